import { textosDe } from '../../core/modulos/ManifiestoModulo';
import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';
import type { Filtro as FiltroAgenda } from './pantallas/agenda/Filtro';
import type { FiltroAgendaSemanalParams } from './pantallas/agenda/FiltroAgendaSemanalParams';
import type { Filtro as FiltroAlumno } from './pantallas/alumno/Filtro';
import type { FiltroCalendarioAlumnoParams } from './pantallas/alumno/FiltroCalendarioAlumnoParams';

/**
 * Calendars: the weekly agenda and the student calendar with their filters, the complementary-activity detail and
 * the note for whoever substitutes in a lesson; the calendar call's data source for the other modules.
 */
export const modulo: ManifiestoModulo = {
  nombre: 'calendario',
  pantallas: {
    agenda_semanal: () => import('./pantallas/agenda/AgendaSemanalUI'),
    filtro_agenda_semanal: () => import('./pantallas/agenda/FiltroAgendaSemanalUI'),
    calendario_alumno: () => import('./pantallas/alumno/CalendarioAlumnoUI'),
    filtro_calendario_alumno: () => import('./pantallas/alumno/FiltroCalendarioAlumnoUI'),
    detalle_actividad_complementaria_alumno: () => import('./pantallas/detalle/DetalleActividadComplementariaAlumnoUI'),
    comunicacion_sustitucion: () => import('./pantallas/sustitucion/ComunicacionSustitucionUI'),
  },
  fuentesDatos: {
    CalendarioDatasource: () => import('../../dominio/calendario/datasource/CalendarioDatasource').then((m) => m.CalendarioDatasource.instance),
  },
  textos: textosDe(import.meta.glob('./idiomas/app_*.arb')),
};

declare module '../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    agenda_semanal: { params: undefined; resultado: void };
    /** The filter, edited in place, when applied. */
    filtro_agenda_semanal: { params: FiltroAgendaSemanalParams; resultado: FiltroAgenda };
    filtro_calendario_alumno: { params: FiltroCalendarioAlumnoParams; resultado: FiltroAlumno };
  }
}
