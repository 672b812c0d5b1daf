import { textosDe } from '../../core/modulos/ManifiestoModulo';
import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';
import type { FiltroParteAnotacionesAgendaDigital } from '../../dominio/agendaDigital/beans/FiltroParteAnotacionesAgendaDigital';
import type { FiltroResumenAgendaDigital } from '../../dominio/agendaDigital/beans/FiltroResumenAgendaDigital';
import type { FiltroParteAnotacionesAgendaDigitalUIParams } from './pantallas/filtros/FiltroParteAnotacionesAgendaDigitalUIParams';
import type { FiltroResumenAgendaDigitalParams } from './pantallas/filtros/FiltroResumenAgendaDigitalParams';
import { ruta, tipos } from '../../core/managers/navegacion/rutasModulo';
import type { NuevaAsignacionAgendaDigitalUIParams } from '../../dominio/agendaDigital/navegacion/parametrosAgendaDigital';
import type { DetalleAsignacionChatUIParams, ParteAnotacionesGrupoAgendaDigitalUIParams } from '../../dominio/agendaDigital/navegacion/parametrosAgendaDigital';

/** The module's routes: path, screen name, its screen and its parameters and result. */
export const rutas = {
  /** True once the server accepted a new assignment. */
  nueva_asignacion_agenda_digital: ruta('/nueva_asignacion_agenda_digital', 'NuevaAsignacionAgendaDigitalUI', () => import('./pantallas/nueva/NuevaAsignacionAgendaDigitalUI'), tipos<NuevaAsignacionAgendaDigitalUIParams, boolean>()),
  /** True when data changed. */
  detalle_asignacion_chat: ruta('/detalle_asignacion_agenda_digital', 'DetalleAsignacionChatUI', () => import('./pantallas/chat/DetalleAsignacionChatUI'), tipos<DetalleAsignacionChatUIParams, boolean>()),
  parte_anotaciones_grupo_agenda_digital: ruta('/parte_anotaciones_agenda_digital', 'ParteAnotacionesGrupoAgendaDigitalUI', () => import('./pantallas/parte/ParteAnotacionesGrupoAgendaDigitalUI'), tipos<ParteAnotacionesGrupoAgendaDigitalUIParams, unknown>()),
  resumen_agenda_digital: ruta('/resumen_agenda_digital', 'ResumenAgendaDigitalUI', () => import('./pantallas/resumen/ResumenAgendaDigitalUI'), tipos<undefined, void>()),
  /** The summary's filter when applied; nothing when the page closed otherwise. */
  filtro_resumen_agenda_digital: ruta('/resumen_agenda_digital/filtro', 'FiltroResumenAgendaDigitalUI', () => import('./pantallas/filtros/FiltroResumenAgendaDigitalUI'), tipos<FiltroResumenAgendaDigitalParams, FiltroResumenAgendaDigital>()),
  /** A new scope for the sheet when applied; nothing when the page closed otherwise. */
  filtro_parte_anotaciones_agenda_digital: ruta('/filtro_parte_anotaciones_agenda_digital', 'FiltroParteAnotacionesAgendaDigitalUI', () => import('./pantallas/filtros/FiltroParteAnotacionesAgendaDigitalUI'), tipos<FiltroParteAnotacionesAgendaDigitalUIParams, FiltroParteAnotacionesAgendaDigital>()),
};

/**
 * The digital agenda: the daily summary of the agenda rows with its filter, a new assignment for one student, an
 * assignment's comments, and the group sheet of one agenda group on one day with its scope filter. The beans, the
 * calls of "/api/agendaDigital" and the parameters the calendars make are shared (src/dominio/agendaDigital).
 */
export const modulo: ManifiestoModulo = {
  nombre: 'agendaDigital',
  rutas,
  textos: textosDe(import.meta.glob('./idiomas/app_*.arb')),
};

