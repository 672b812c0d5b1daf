import { textosDe } from '../../core/modulos/ManifiestoModulo';
import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';
import type { FiltroParteAnotacionesAgendaDigital } from '../../dominio/agendaDigital/beans/FiltroParteAnotacionesAgendaDigital';
import type { FiltroResumenAgendaDigital } from '../../dominio/agendaDigital/beans/FiltroResumenAgendaDigital';
import type { FiltroParteAnotacionesAgendaDigitalUIParams } from './pantallas/filtros/FiltroParteAnotacionesAgendaDigitalUIParams';
import type { FiltroResumenAgendaDigitalParams } from './pantallas/filtros/FiltroResumenAgendaDigitalParams';

/**
 * The digital agenda: the daily summary of the agenda rows with its filter, a new assignment for one student, an
 * assignment's comments, and the group sheet of one agenda group on one day with its scope filter. The beans, the
 * calls of "/api/agendaDigital" and the parameters the calendars make are shared (src/dominio/agendaDigital).
 */
export const modulo: ManifiestoModulo = {
  nombre: 'agendaDigital',
  pantallas: {
    parte_anotaciones_grupo_agenda_digital: () => import('./pantallas/parte/ParteAnotacionesGrupoAgendaDigitalUI'),
    resumen_agenda_digital: () => import('./pantallas/resumen/ResumenAgendaDigitalUI'),
    filtro_resumen_agenda_digital: () => import('./pantallas/filtros/FiltroResumenAgendaDigitalUI'),
    nueva_asignacion_agenda_digital: () => import('./pantallas/nueva/NuevaAsignacionAgendaDigitalUI'),
    detalle_asignacion_chat: () => import('./pantallas/chat/DetalleAsignacionChatUI'),
    filtro_parte_anotaciones_agenda_digital: () => import('./pantallas/filtros/FiltroParteAnotacionesAgendaDigitalUI'),
  },
  controladores: {
    // One for the whole run: the filter, the pinned type and the display mode survive leaving the sheet.
    ParteAnotacionesGrupoAgendaDigitalController: () =>
      import('./pantallas/parte/ParteAnotacionesGrupoAgendaDigitalController').then((m) => new m.ParteAnotacionesGrupoAgendaDigitalController()),
  },
  textos: textosDe(import.meta.glob('./idiomas/app_*.arb')),
};

declare module '../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    resumen_agenda_digital: { params: undefined; resultado: void };
    /** The summary's filter when applied; nothing when the page closed otherwise. */
    filtro_resumen_agenda_digital: { params: FiltroResumenAgendaDigitalParams; resultado: FiltroResumenAgendaDigital };
    /** A new scope for the sheet when applied; nothing when the page closed otherwise. */
    filtro_parte_anotaciones_agenda_digital: { params: FiltroParteAnotacionesAgendaDigitalUIParams; resultado: FiltroParteAnotacionesAgendaDigital };
  }
}
