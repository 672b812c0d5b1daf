import { NavigationRoutes } from '../../core/managers/navegacion/NavigationRoutes';

// The routes only this module's screens open: name, path, the screen's name and the route's place in the table.
// They join the route table when the modules' manifests load (src/modulos/index.ts), before any of them registers.
NavigationRoutes.definir({
  addAcceso: ['/add_acceso', 'AddAcceso', 12],
  eventosMV: ['/eventosMV', 'EventosMatriculaUI', 19],
});

declare module '../../core/managers/navegacion/NavigationRoutes' {
  interface RutasModulos {
    addAcceso: NavigationRoutes<'addAcceso'>;
    eventosMV: NavigationRoutes<'eventosMV'>;
  }
}
