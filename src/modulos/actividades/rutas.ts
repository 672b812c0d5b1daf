import { NavigationRoutes } from '../../core/managers/navegacion/NavigationRoutes';

// The routes only this module's screens open: name, path, the screen's name and the route's place in the table.
// They join the route table when the modules' manifests load (src/modulos/index.ts), before any of them registers.
NavigationRoutes.definir({
  fechas_actividad: ['/fechas_actividad', 'EdicionFechasActividadUI', 41],
  listado_actividades_asignatura: ['/listado_actividades_asignatura', 'ListadoActividadesAsignaturaUI', 89],
  filtro_listado_actividades_asignaturas: ['/listado_actividades_asignatura/filtro', 'FiltroListadoActividadesAsignaturaUI', 90],
});

declare module '../../core/managers/navegacion/NavigationRoutes' {
  interface RutasModulos {
    fechas_actividad: NavigationRoutes<'fechas_actividad'>;
    listado_actividades_asignatura: NavigationRoutes<'listado_actividades_asignatura'>;
    filtro_listado_actividades_asignaturas: NavigationRoutes<'filtro_listado_actividades_asignaturas'>;
  }
}
