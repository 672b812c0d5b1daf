import { NavigationRoutes } from '../../core/managers/navegacion/NavigationRoutes';

// The routes only this module's screens open: name, path, the screen's name and the route's place in the table.
// They join the route table when the modules' manifests load (src/modulos/index.ts), before any of them registers.
NavigationRoutes.definir({
  filtro_parte_anotaciones_alumno: ['/parte_anotaciones_alumnos/filtro', 'FiltroParteAnotacionesAlumnosUi', 32],
  filtro_parte_anotaciones_asignatura: ['/parte_anotaciones_selector_asignatura/filtro', 'FiltroSelectorAsignaturaUI', 36],
});

declare module '../../core/managers/navegacion/NavigationRoutes' {
  interface RutasModulos {
    filtro_parte_anotaciones_alumno: NavigationRoutes<'filtro_parte_anotaciones_alumno'>;
    filtro_parte_anotaciones_asignatura: NavigationRoutes<'filtro_parte_anotaciones_asignatura'>;
  }
}
