import { NavigationRoutes } from '../../core/managers/navegacion/NavigationRoutes';

// The routes only this module's screens open: name, path, the screen's name and the route's place in the table.
// They join the route table when the modules' manifests load (src/modulos/index.ts), before any of them registers.
NavigationRoutes.definir({
  filtroCentroNotificaciones: ['/filtroCentroNotificaciones', 'FiltroCentroNotificacionesUI', 104],
});

declare module '../../core/managers/navegacion/NavigationRoutes' {
  interface RutasModulos {
    filtroCentroNotificaciones: NavigationRoutes<'filtroCentroNotificaciones'>;
  }
}
