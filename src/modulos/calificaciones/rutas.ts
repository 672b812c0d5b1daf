import { NavigationRoutes } from '../../core/managers/navegacion/NavigationRoutes';

// The routes only this module's screens open: name, path, the screen's name and the route's place in the table.
// They join the route table when the modules' manifests load (src/modulos/index.ts), before any of them registers.
NavigationRoutes.definir({
  filtro_calificaciones_alumno: ['/calificaciones_alumno/filtro', 'FiltroCalificacionesAlumnoUi', 38],
  calificaciones_actividad: ['/calificaciones_actividad', 'CalificacionesActividadUI', 39],
  calificaciones_actividad_filtro: ['/calificaciones_actividad/filtro', 'CalificacionesActividadFilter', 40],
  listado_asignaturas_calificaciones_filtro: ['/listado_asignaturas_calificaciones/filtro', 'ListadoAsignaturasCalificacionesFilter', 43],
  filtro_evaluaciones_alumno: ['/evaluaciones_alumno/filtro', 'FiltroNotasEvaluacionesAlumnoUi', 66],
});

declare module '../../core/managers/navegacion/NavigationRoutes' {
  interface RutasModulos {
    filtro_calificaciones_alumno: NavigationRoutes<'filtro_calificaciones_alumno'>;
    calificaciones_actividad: NavigationRoutes<'calificaciones_actividad'>;
    calificaciones_actividad_filtro: NavigationRoutes<'calificaciones_actividad_filtro'>;
    listado_asignaturas_calificaciones_filtro: NavigationRoutes<'listado_asignaturas_calificaciones_filtro'>;
    filtro_evaluaciones_alumno: NavigationRoutes<'filtro_evaluaciones_alumno'>;
  }
}
