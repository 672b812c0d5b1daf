import { NavigationRoutes } from '../../core/managers/navegacion/NavigationRoutes';

// The routes only this module's screens open: name, path, the screen's name and the route's place in the table.
// They join the route table when the modules' manifests load (src/modulos/index.ts), before any of them registers.
NavigationRoutes.definir({
  detalleEvento: ['/detalleEvento', 'DetalleEventoUI', 127],
  filtroEventos: ['/filtroEventos', 'FiltroEventosUI', 128],
  detallePermisoEvento: ['/detallePermisoEvento', 'DetallePermisoEventoUI', 129],
  logEvento: ['/logEvento', 'LogEventoUI', 130],
  detalleCalendario: ['/detalleCalendario', 'DetalleCalendarioUI', 131],
});

declare module '../../core/managers/navegacion/NavigationRoutes' {
  interface RutasModulos {
    detalleEvento: NavigationRoutes<'detalleEvento'>;
    filtroEventos: NavigationRoutes<'filtroEventos'>;
    detallePermisoEvento: NavigationRoutes<'detallePermisoEvento'>;
    logEvento: NavigationRoutes<'logEvento'>;
    detalleCalendario: NavigationRoutes<'detalleCalendario'>;
  }
}
