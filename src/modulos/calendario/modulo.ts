import { textosDe } from '../../core/modulos/ManifiestoModulo';
import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';
import type { Filtro as FiltroAgenda } from './pantallas/agenda/Filtro';
import type { FiltroAgendaSemanalParams } from './pantallas/agenda/FiltroAgendaSemanalParams';
import type { Filtro as FiltroAlumno } from './pantallas/alumno/Filtro';
import type { FiltroCalendarioAlumnoParams } from './pantallas/alumno/FiltroCalendarioAlumnoParams';
import { ruta, tipos } from '../../core/managers/navegacion/rutasModulo';
import type { ComunicacionSustitucionUIParams } from '../../dominio/calendario/navegacion/parametrosCalendario';

/** The module's routes: path, screen name, its screen and its parameters and result. */
export const rutas = {
  filtro_calendario_alumno: ruta('/calendario_alumno/filtro', 'FiltroCalendarioAlumnoUI', () => import('./pantallas/alumno/FiltroCalendarioAlumnoUI'), tipos<FiltroCalendarioAlumnoParams, FiltroAlumno>()),
  comunicacion_sustitucion: ruta('/comunicacion_sustitucion', 'ComunicacionSustitucionUI', () => import('./pantallas/sustitucion/ComunicacionSustitucionUI'), tipos<ComunicacionSustitucionUIParams, void>()),
  /** The filter, edited in place, when applied. */
  filtro_agenda_semanal: ruta('/filtro_agenda_semanal', 'FiltroAgendaSemanalUI', () => import('./pantallas/agenda/FiltroAgendaSemanalUI'), tipos<FiltroAgendaSemanalParams, FiltroAgenda>()),
};

/**
 * Calendars: the weekly agenda and the student calendar with their filters, the complementary-activity detail and
 * the note for whoever substitutes in a lesson; the calendar call's data source for the other modules.
 */
export const modulo: ManifiestoModulo = {
  nombre: 'calendario',
  rutas,
  pantallas: {
    agenda_semanal: () => import('./pantallas/agenda/AgendaSemanalUI'),
    calendario_alumno: () => import('./pantallas/alumno/CalendarioAlumnoUI'),
    detalle_actividad_complementaria_alumno: () => import('./pantallas/detalle/DetalleActividadComplementariaAlumnoUI'),
  },
  fuentesDatos: {
    CalendarioDatasource: () => import('../../dominio/calendario/datasource/CalendarioDatasource').then((m) => m.CalendarioDatasource.instance),
  },
  textos: textosDe(import.meta.glob('./idiomas/app_*.arb')),
};

declare module '../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    agenda_semanal: { params: undefined; resultado: void };
  }
}
