import { NavigationRoutes } from '../../core/managers/navegacion/NavigationRoutes';

// The routes only this module's screens open: name, path, the screen's name and the route's place in the table.
// They join the route table when the modules' manifests load (src/modulos/index.ts), before any of them registers.
NavigationRoutes.definir({
  reciboDetalle: ['/reciboDetalleUI', 'ReciboDetalleUI', 56],
  recibosFiltro: ['/RecibosFiltroUI', 'RecibosFiltroUI', 57],
  filtroMisDescuentos: ['/filtroMisDescuentos', 'FiltroMisDescuentosUI', 149],
});

declare module '../../core/managers/navegacion/NavigationRoutes' {
  interface RutasModulos {
    reciboDetalle: NavigationRoutes<'reciboDetalle'>;
    recibosFiltro: NavigationRoutes<'recibosFiltro'>;
    filtroMisDescuentos: NavigationRoutes<'filtroMisDescuentos'>;
  }
}
