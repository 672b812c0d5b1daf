import { textosDe } from '../../core/modulos/ManifiestoModulo';
import type { Perfil } from '../../core/beans/Perfil';
import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';
import { ErrorManager } from '../../core/managers/ErrorManager';
import { SharedPreferencesManager } from '../../core/managers/SharedPreferencesManager';
import { UserManager } from '../../core/managers/UserManager';
import { PantallasSesion } from '../../core/marco/reaccionesSesion';
import { fijarSesionEliminarPerfil } from './pantallas/ConfPerfil/sesionEliminarPerfil';
import type { AddAutorizacionParams } from './pantallas/ConfRecibos/AddAutorizacionParams';
import { ruta, tipos } from '../../core/managers/navegacion/rutasModulo';

/**
 * Signs out of every account of the device after `perfil` (the screen's, the active one) was blocked, asking under
 * it: the local session goes whatever the server answers.
 */
async function cerrarSesionTrasBloqueo(perfil: Perfil): Promise<void> {
  const um = UserManager.getInstance();
  try {
    const { AuthorizationDatasource } = await import('../../core/datasources/AuthorizationDatasource');
    const r = await AuthorizationDatasource.instance.logout(um.perfiles, { perfil });
    if (!r.correcto) ErrorManager.registerException('ConfPerfilController -> logout', new Error(`sign-out refused (${r.statusCode.codigo})`));
  } catch (e) {
    ErrorManager.registerException('ConfPerfilController -> logout', e);
  }
  // The profile is blocked on the server: the device must not stay signed in to it.
  await um.cerrarSesionLocal();
}

/** The module's routes: path, screen name, its screen and its parameters and result. */
export const rutas = {
  conf_principal: ruta('/conf_principal', 'ConfPrincipal', () => import('./pantallas/ConfPrincipal/ConfPrincipal'), tipos<undefined, void>()),
  conf_general: ruta('/conf_general', 'ConfGeneral', () => import('./pantallas/ConfGeneral/ConfGeneral'), tipos<undefined, void>()),
  conf_notificaciones: ruta('/conf_notificaciones', 'ConfNotificaciones', () => import('./pantallas/ConfNotificaciones/ConfNotificaciones'), tipos<undefined, void>()),
  conf_notificaciones_ayuda: ruta('/conf_notificaciones_ayuda', 'ConfNotificacionesAyuda', () => import('./pantallas/ConfNotificaciones/ConfNotificacionesAyuda'), tipos<undefined, void>()),
  conf_calendario: ruta('/conf_calendario', 'ConfCalendario', () => import('./pantallas/ConfCalendario/ConfCalendario'), tipos<undefined, void>()),
  conf_recibos: ruta('/conf_recibos', 'ConfRecibos', () => import('./pantallas/ConfRecibos/ConfRecibos'), tipos<undefined, void>()),
  conf_recibos_addAuto: ruta('/addAuto', 'AddAutorizacion', () => import('./pantallas/ConfRecibos/AddAutorizacion'), tipos<AddAutorizacionParams, boolean>()),
  conf_acercade: ruta('/acercaDe', 'ConfAcercaDeUI', () => import('./pantallas/ConfAcercaDe/ConfAcercaDeUI'), tipos<undefined, void>()),
  conf_gesperfil: ruta('/gesPerfil', 'ConfPerfil', () => import('./pantallas/ConfPerfil/ConfPerfil'), tipos<undefined, void>()),
  conf_gesperfil_eliminarperfil: ruta('/eliminarPerfil', 'EliminarPerfil', () => import('./pantallas/ConfPerfil/EliminarPerfil'), tipos<undefined, void>()),
  configuracion: ruta('/configuracion', 'Configuracion', () => import('./pantallas/Configuracion'), tipos<undefined, void>()),
};

/** The settings area: its menu, the start screen, calendar, receipts, notifications, language, profile and about. */
export const modulo: ManifiestoModulo = {
  nombre: 'configuracion',
  rutas,
  controladores: {
    // The push handler tells the push test by this name that a test notification arrived.
    ConfNotificacionesController: () => import('./pantallas/ConfNotificaciones/PruebaNotificaciones').then((m) => m.pruebaNotificaciones()),
  },
  textos: textosDe(import.meta.glob('./idiomas/app_*.arb')),
  alRegistrar: () => {
    // Removing a profile steers the session: the screen gets the sign-out and the removal from here.
    fijarSesionEliminarPerfil({ cerrarSesion: cerrarSesionTrasBloqueo, retirarPerfil: (p) => UserManager.getInstance().retirarPerfil(p) });
    // The stored start screen when the profile's platform offers it, else the home screen.
    PantallasSesion.rutaPantallaInicial = async (perfil) => {
      const { PantallasInicialesEnum, rutaPantallaInicial } = await import('./enums/PantallasInicialesEnum');
      const pantalla = await SharedPreferencesManager.getPantallaDefecto(PantallasInicialesEnum);
      return rutaPantallaInicial(pantalla, perfil.plataforma);
    };
  },
};

