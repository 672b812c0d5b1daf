import { NavigationRoutes } from '../../core/managers/navegacion/NavigationRoutes';

// The routes only this module's screens open: name, path, the screen's name and the route's place in the table.
// They join the route table when the modules' manifests load (src/modulos/index.ts), before any of them registers.
NavigationRoutes.definir({
  informesDiscFiltro: ['/infDisFiltroUI', 'InfDisFiltroUI', 59],
});

declare module '../../core/managers/navegacion/NavigationRoutes' {
  interface RutasModulos {
    informesDiscFiltro: NavigationRoutes<'informesDiscFiltro'>;
  }
}
