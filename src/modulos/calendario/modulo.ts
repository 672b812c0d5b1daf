import { textosDe } from '../../core/modulos/ManifiestoModulo';
import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';
import type { Filtro as FiltroAgenda } from './pantallas/agenda/Filtro';
import type { FiltroAgendaSemanalParams } from './pantallas/agenda/FiltroAgendaSemanalParams';
import type { Filtro as FiltroAlumno } from './pantallas/alumno/Filtro';
import type { FiltroCalendarioAlumnoParams } from './pantallas/alumno/FiltroCalendarioAlumnoParams';
import { ruta, tipos } from '../../core/managers/navegacion/rutasModulo';
import type { ComunicacionSustitucionUIParams } from '../../dominio/calendario/navegacion/parametrosCalendario';
import type { DetalleActividadComplementariaAlumnoUIParams } from '../../dominio/calendario/navegacion/parametrosCalendario';
import type { CalendarioAlumnoUIParams } from '../../dominio/personas/navegacion/parametrosFichaAlumno';

/** The module's routes: path, screen name, its screen and its parameters and result. */
export const rutas = {
  filtro_calendario_alumno: ruta('/calendario_alumno/filtro', 'FiltroCalendarioAlumnoUI', () => import('./pantallas/alumno/FiltroCalendarioAlumnoUI'), tipos<FiltroCalendarioAlumnoParams, FiltroAlumno>()),
  comunicacion_sustitucion: ruta('/comunicacion_sustitucion', 'ComunicacionSustitucionUI', () => import('./pantallas/sustitucion/ComunicacionSustitucionUI'), tipos<ComunicacionSustitucionUIParams, void>()),
  /** The filter, edited in place, when applied. */
  filtro_agenda_semanal: ruta('/filtro_agenda_semanal', 'FiltroAgendaSemanalUI', () => import('./pantallas/agenda/FiltroAgendaSemanalUI'), tipos<FiltroAgendaSemanalParams, FiltroAgenda>()),
  calendario_alumno: ruta('/calendario_alumno', 'CalendarioAlumnoUI', () => import('./pantallas/alumno/CalendarioAlumnoUI'), tipos<CalendarioAlumnoUIParams | undefined, void>()),
  agenda_semanal: ruta('/agenda_semanal', 'AgendaSemanalUI', () => import('./pantallas/agenda/AgendaSemanalUI'), tipos<undefined, void>()),
  detalle_actividad_complementaria_alumno: ruta('/detalle_actividad_complementaria_alumno', 'DetalleActividadComplementariaAlumnoUI', () => import('./pantallas/detalle/DetalleActividadComplementariaAlumnoUI'), tipos<DetalleActividadComplementariaAlumnoUIParams, void>()),
};

/**
 * Calendars: the weekly agenda and the student calendar with their filters, the complementary-activity detail and
 * the note for whoever substitutes in a lesson; the calendar call's data source for the other modules.
 */
export const modulo: ManifiestoModulo = {
  nombre: 'calendario',
  rutas,
  fuentesDatos: {
    CalendarioDatasource: () => import('../../dominio/calendario/datasource/CalendarioDatasource').then((m) => m.CalendarioDatasource.instance),
  },
  textos: textosDe(import.meta.glob('./idiomas/app_*.arb')),
};

