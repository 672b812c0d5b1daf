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
  interface RutasModulos {
    conf_principal: NavigationRoutes<'conf_principal'>;
    conf_general: NavigationRoutes<'conf_general'>;
    conf_notificaciones: NavigationRoutes<'conf_notificaciones'>;
    conf_notificaciones_ayuda: NavigationRoutes<'conf_notificaciones_ayuda'>;
    conf_calendario: NavigationRoutes<'conf_calendario'>;
    conf_recibos: NavigationRoutes<'conf_recibos'>;
    conf_recibos_addAuto: NavigationRoutes<'conf_recibos_addAuto'>;
    conf_acercade: NavigationRoutes<'conf_acercade'>;
    conf_gesperfil: NavigationRoutes<'conf_gesperfil'>;
    conf_gesperfil_eliminarperfil: NavigationRoutes<'conf_gesperfil_eliminarperfil'>;
  }
}
