import { textosDe } from '../../core/modulos/ManifiestoModulo';
import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';
import { ErrorManager } from '../../core/managers/ErrorManager';
import { SharedPreferencesManager } from '../../core/managers/SharedPreferencesManager';
import { UserManager } from '../../core/managers/UserManager';
import { PantallasSesion } from '../../core/marco/reaccionesSesion';
import { fijarSesionEliminarPerfil } from './pantallas/ConfPerfil/sesionEliminarPerfil';
import type { AddAutorizacionParams } from './pantallas/ConfRecibos/AddAutorizacionParams';

/** Signs out of every account of the device after the profile was blocked: the local session goes whatever the server answers. */
async function cerrarSesionTrasBloqueo(): Promise<void> {
  const um = UserManager.getInstance();
  try {
    const { AuthorizationDatasource } = await import('../../core/datasources/AuthorizationDatasource');
    const r = await AuthorizationDatasource.instance.logout(um.perfiles, { perfil: um.getPerfilActivo() });
    if (!r.correcto) ErrorManager.registerException('ConfPerfilController -> logout', new Error(`sign-out refused (${r.statusCode.codigo})`));
  } catch (e) {
    ErrorManager.registerException('ConfPerfilController -> logout', e);
  }
  // The profile is blocked on the server: the device must not stay signed in to it.
  await um.cerrarSesionLocal();
}

/** The settings area: its menu, the start screen, calendar, receipts, notifications, language, profile and about. */
export const modulo: ManifiestoModulo = {
  nombre: 'configuracion',
  pantallas: {
    configuracion: () => import('./pantallas/Configuracion'),
    conf_principal: () => import('./pantallas/ConfPrincipal/ConfPrincipal'),
    conf_general: () => import('./pantallas/ConfGeneral/ConfGeneral'),
    conf_notificaciones: () => import('./pantallas/ConfNotificaciones/ConfNotificaciones'),
    conf_notificaciones_ayuda: () => import('./pantallas/ConfNotificaciones/ConfNotificacionesAyuda'),
    conf_calendario: () => import('./pantallas/ConfCalendario/ConfCalendario'),
    conf_recibos: () => import('./pantallas/ConfRecibos/ConfRecibos'),
    conf_recibos_addAuto: () => import('./pantallas/ConfRecibos/AddAutorizacion'),
    conf_acercade: () => import('./pantallas/ConfAcercaDe/ConfAcercaDeUI'),
    conf_gesperfil: () => import('./pantallas/ConfPerfil/ConfPerfil'),
    conf_gesperfil_eliminarperfil: () => import('./pantallas/ConfPerfil/EliminarPerfil'),
  },
  controladores: {
    ConfAcercaDeController: () => import('./pantallas/ConfAcercaDe/ConfAcercaDeController').then((m) => new m.ConfAcercaDeController()),
    ConfNotificacionesController: () =>
      import('./pantallas/ConfNotificaciones/ConfNotificacionesController').then((m) => new m.ConfNotificacionesController()),
  },
  textos: textosDe(import.meta.glob('./idiomas/app_*.arb')),
  alRegistrar: () => {
    // Removing a profile steers the session: the screen gets the sign-out and the removal from here.
    fijarSesionEliminarPerfil({ cerrarSesion: cerrarSesionTrasBloqueo, retirarPerfil: (p) => UserManager.getInstance().retirarPerfil(p) });
    // Start-up opens the stored start screen when the active profile's platform offers it, else the home screen.
    PantallasSesion.rutaPantallaInicial = async () => {
      const { PantallasInicialesEnum, rutaPantallaInicial } = await import('./enums/PantallasInicialesEnum');
      const pantalla = await SharedPreferencesManager.getPantallaDefecto(PantallasInicialesEnum);
      return rutaPantallaInicial(pantalla, UserManager.getInstance().getPerfilActivo().plataforma);
    };
  },
};

// The parameters and result of the routes this module builds.
declare module '../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    configuracion: { params: undefined; resultado: void };
    conf_principal: { params: undefined; resultado: void };
    conf_general: { params: undefined; resultado: void };
    conf_notificaciones: { params: undefined; resultado: void };
    conf_notificaciones_ayuda: { params: undefined; resultado: void };
    conf_calendario: { params: undefined; resultado: void };
    conf_recibos: { params: undefined; resultado: void };
    conf_recibos_addAuto: { params: AddAutorizacionParams; resultado: boolean };
    conf_acercade: { params: undefined; resultado: void };
    conf_gesperfil: { params: undefined; resultado: void };
    conf_gesperfil_eliminarperfil: { params: undefined; resultado: void };
  }
}
