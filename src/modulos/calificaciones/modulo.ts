import { textosDe } from '../../core/modulos/ManifiestoModulo';
import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';
import type { FiltroCalificacionesActividad } from '../../dominio/calificaciones/navegacion/CalificacionesActividadParams';
import type { CalificacionesActividadFilterParams } from './pantallas/tvx/CalificacionesActividadFilterParams';
import type { Filtro as FiltroCalificacionesAlumno } from './pantallas/familia/CalificacionesAlumnoController';
import type { FiltroCalificacionesAlumnoUiParams } from './pantallas/familia/FiltroCalificacionesAlumnoUiParams';
import type { Filtro as FiltroNotasEvaluaciones } from './pantallas/evaluaciones/EvaluacionesAlumnoController';
import type { FiltroNotasEvaluacionesAlumnoUiParams } from './pantallas/evaluaciones/FiltroNotasEvaluacionesAlumnoUiParams';
import type { Filtro as FiltroAsignaturas, ListadoAsignaturasCalificacionesFilterParams } from './pantallas/asignaturas/ListadoAsignaturasCalificacionesFilterParams';
import { ruta, tipos } from '../../core/managers/navegacion/rutasModulo';
import type { CalificacionesActividadParams } from '../../dominio/calificaciones/navegacion/CalificacionesActividadParams';
import type { CalificacionesAlumnoParams, NotasEvaluacionesAlumnoParams } from '../../dominio/personas/navegacion/parametrosFichaAlumno';

/** The module's routes: path, screen name, its screen and its parameters and result. */
export const rutas = {
  /** The filter applied, or nothing when the page closed without applying. */
  filtro_calificaciones_alumno: ruta('/calificaciones_alumno/filtro', 'FiltroCalificacionesAlumnoUi', () => import('./pantallas/familia/FiltroCalificacionesAlumnoUi'), tipos<FiltroCalificacionesAlumnoUiParams, FiltroCalificacionesAlumno>()),
  calificaciones_actividad: ruta('/calificaciones_actividad', 'CalificacionesActividadUI', () => import('./pantallas/tvx/CalificacionesActividadUI'), tipos<CalificacionesActividadParams, void>()),
  /** The filter chosen, or nothing when the page closed without applying. */
  calificaciones_actividad_filtro: ruta('/calificaciones_actividad/filtro', 'CalificacionesActividadFilter', () => import('./pantallas/tvx/CalificacionesActividadFilter'), tipos<CalificacionesActividadFilterParams, FiltroCalificacionesActividad>()),
  /** The filter applied, or nothing when the page closed without applying. */
  listado_asignaturas_calificaciones_filtro: ruta('/listado_asignaturas_calificaciones/filtro', 'ListadoAsignaturasCalificacionesFilter', () => import('./pantallas/asignaturas/ListadoAsignaturasCalificacionesFilter'), tipos<ListadoAsignaturasCalificacionesFilterParams, FiltroAsignaturas>()),
  /** The filter applied, or nothing when the page closed without applying. */
  filtro_evaluaciones_alumno: ruta('/evaluaciones_alumno/filtro', 'FiltroNotasEvaluacionesAlumnoUi', () => import('./pantallas/evaluaciones/FiltroNotasEvaluacionesAlumnoUi'), tipos<FiltroNotasEvaluacionesAlumnoUiParams, FiltroNotasEvaluaciones>()),
  calificaciones_alumno: ruta('/calificaciones_alumno', 'CalificacionesAlumnoUi', () => import('./pantallas/familia/CalificacionesAlumnoUi'), tipos<CalificacionesAlumnoParams | undefined, void>()),
  listado_asignaturas_calificaciones: ruta('/listado_asignaturas_calificaciones', 'ListadoAsignaturasCalificacionesUI', () => import('./pantallas/asignaturas/ListadoAsignaturasCalificacionesUI'), tipos<undefined, void>()),
  evaluaciones_alumno: ruta('/evaluaciones_alumno', 'NotasEvaluacionesAlumnoUi', () => import('./pantallas/evaluaciones/NotasEvaluacionesAlumnoUi'), tipos<NotasEvaluacionesAlumnoParams | undefined, void>()),
};

/**
 * Grades: the staff grade sheet of an activity with its filter, the subjects a teacher grades, and the grades,
 * evaluation marks and report card families and students see. Its beans and its data source ("/api/calificaciones")
 * are here; the activities and the grading scales it reads are shared (src/dominio/actividades, src/dominio/escalas),
 * and so are the grade sheet's parameters, which the activity actions make (src/dominio/calificaciones).
 */
export const modulo: ManifiestoModulo = {
  nombre: 'calificaciones',
  rutas,
  textos: textosDe(import.meta.glob('./idiomas/app_*.arb')),
};

