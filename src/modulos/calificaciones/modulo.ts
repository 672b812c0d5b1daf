import { textosDe } from '../../core/modulos/ManifiestoModulo';
import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';
import type { FiltroCalificacionesActividad } from '../../dominio/calificaciones/navegacion/CalificacionesActividadParams';
import type { CalificacionesActividadFilterParams } from './pantallas/tvx/CalificacionesActividadFilterParams';
import type { Filtro as FiltroCalificacionesAlumno } from './pantallas/familia/CalificacionesAlumnoController';
import type { FiltroCalificacionesAlumnoUiParams } from './pantallas/familia/FiltroCalificacionesAlumnoUiParams';
import type { Filtro as FiltroNotasEvaluaciones } from './pantallas/evaluaciones/EvaluacionesAlumnoController';
import type { FiltroNotasEvaluacionesAlumnoUiParams } from './pantallas/evaluaciones/FiltroNotasEvaluacionesAlumnoUiParams';
import type { Filtro as FiltroAsignaturas, ListadoAsignaturasCalificacionesFilterParams } from './pantallas/asignaturas/ListadoAsignaturasCalificacionesFilterParams';

/**
 * Grades: the staff grade sheet of an activity with its filter, the subjects a teacher grades, and the grades,
 * evaluation marks and report card families and students see. Its beans and its data source ("/api/calificaciones")
 * are here; the activities and the grading scales it reads are shared (src/dominio/actividades, src/dominio/escalas),
 * and so are the grade sheet's parameters, which the activity actions make (src/dominio/calificaciones).
 */
export const modulo: ManifiestoModulo = {
  nombre: 'calificaciones',
  pantallas: {
    calificaciones_actividad: () => import('./pantallas/tvx/CalificacionesActividadUI'),
    calificaciones_actividad_filtro: () => import('./pantallas/tvx/CalificacionesActividadFilter'),
    listado_asignaturas_calificaciones: () => import('./pantallas/asignaturas/ListadoAsignaturasCalificacionesUI'),
    listado_asignaturas_calificaciones_filtro: () => import('./pantallas/asignaturas/ListadoAsignaturasCalificacionesFilter'),
    calificaciones_alumno: () => import('./pantallas/familia/CalificacionesAlumnoUi'),
    filtro_calificaciones_alumno: () => import('./pantallas/familia/FiltroCalificacionesAlumnoUi'),
    evaluaciones_alumno: () => import('./pantallas/evaluaciones/NotasEvaluacionesAlumnoUi'),
    filtro_evaluaciones_alumno: () => import('./pantallas/evaluaciones/FiltroNotasEvaluacionesAlumnoUi'),
  },
  textos: textosDe(import.meta.glob('./idiomas/app_*.arb')),
};

declare module '../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    /** The filter chosen, or nothing when the page closed without applying. */
    calificaciones_actividad_filtro: { params: CalificacionesActividadFilterParams; resultado: FiltroCalificacionesActividad };
    listado_asignaturas_calificaciones: { params: undefined; resultado: void };
    /** The filter applied, or nothing when the page closed without applying. */
    listado_asignaturas_calificaciones_filtro: { params: ListadoAsignaturasCalificacionesFilterParams; resultado: FiltroAsignaturas };
    /** The filter applied, or nothing when the page closed without applying. */
    filtro_calificaciones_alumno: { params: FiltroCalificacionesAlumnoUiParams; resultado: FiltroCalificacionesAlumno };
    /** The filter applied, or nothing when the page closed without applying. */
    filtro_evaluaciones_alumno: { params: FiltroNotasEvaluacionesAlumnoUiParams; resultado: FiltroNotasEvaluaciones };
  }
}
