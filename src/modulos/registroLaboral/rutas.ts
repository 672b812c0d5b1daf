import { NavigationRoutes } from '../../core/managers/navegacion/NavigationRoutes';

// The routes only this module's screens open: name, path, the screen's name and the route's place in the table.
// They join the route table when the modules' manifests load (src/modulos/index.ts), before any of them registers.
NavigationRoutes.definir({
  detalle_jornada_laboral: ['/detalle_jornada_laboral', 'DetalleJornadaUi', 20],
  firma_jornada: ['/firma_jornada', 'FirmaJornadaUi', 22],
});

declare module '../../core/managers/navegacion/NavigationRoutes' {
  interface RutasModulos {
    detalle_jornada_laboral: NavigationRoutes<'detalle_jornada_laboral'>;
    firma_jornada: NavigationRoutes<'firma_jornada'>;
  }
}
