import { NavigationRoutes } from '../../core/managers/navegacion/NavigationRoutes';

// The routes only this module's screens open: name, path, the screen's name and the route's place in the table.
// They join the route table when the modules' manifests load (src/modulos/index.ts), before any of them registers.
NavigationRoutes.definir({
  conf_principal: ['/conf_principal', 'ConfPrincipal', 45],
  conf_general: ['/conf_general', 'ConfGeneral', 46],
  conf_notificaciones: ['/conf_notificaciones', 'ConfNotificaciones', 47],
  conf_notificaciones_ayuda: ['/conf_notificaciones_ayuda', 'ConfNotificacionesAyuda', 48],
  conf_calendario: ['/conf_calendario', 'ConfCalendario', 49],
  conf_recibos: ['/conf_recibos', 'ConfRecibos', 50],
  conf_recibos_addAuto: ['/addAuto', 'AddAutorizacion', 51],
  conf_acercade: ['/acercaDe', 'ConfAcercaDeUI', 52],
  conf_gesperfil: ['/gesPerfil', 'ConfPerfil', 53],
  conf_gesperfil_eliminarperfil: ['/eliminarPerfil', 'EliminarPerfil', 54],
});

declare module '../../core/managers/navegacion/NavigationRoutes' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace NavigationRoutes {
    const conf_principal: NavigationRoutes<'conf_principal'>;
    const conf_general: NavigationRoutes<'conf_general'>;
    const conf_notificaciones: NavigationRoutes<'conf_notificaciones'>;
    const conf_notificaciones_ayuda: NavigationRoutes<'conf_notificaciones_ayuda'>;
    const conf_calendario: NavigationRoutes<'conf_calendario'>;
    const conf_recibos: NavigationRoutes<'conf_recibos'>;
    const conf_recibos_addAuto: NavigationRoutes<'conf_recibos_addAuto'>;
    const conf_acercade: NavigationRoutes<'conf_acercade'>;
    const conf_gesperfil: NavigationRoutes<'conf_gesperfil'>;
    const conf_gesperfil_eliminarperfil: NavigationRoutes<'conf_gesperfil_eliminarperfil'>;
  }
}
