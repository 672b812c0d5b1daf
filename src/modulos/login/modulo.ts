import { textosDe } from '../../core/modulos/ManifiestoModulo';
import { UserManager } from '../../core/managers/UserManager';
import { modulosRegistrados } from '../../core/managers/navegacion/pantallas';
import type { SesionLogin } from './pantallas/LoginPageController';
import { fijarSesionLogin } from './pantallas/sesionLogin';
import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';

/** The session's part of the sign-in: its sign-in (or one on the side) and the active profile's account. */
function sesionDeLaApp(): SesionLogin {
  return {
    login: async (u, p, plat, reg, op) => {
      if (op.actualizarUserManager ?? true) {
        // The profile it makes active reloads and opens what the other modules' manifests give.
        await modulosRegistrados();
        return UserManager.getInstance().iniciarSesion(u, p, plat, reg, { recordar: op.recordar });
      }
      const { AuthorizationDatasource } = await import('../../core/datasources/AuthorizationDatasource');
      return AuthorizationDatasource.instance.login(u, p, plat, reg, { actualizarUserManager: false });
    },
  };
}

/** The sign-in page with its panels, and the linking panel the profile popup embeds. */
export const modulo: ManifiestoModulo = {
  nombre: 'login',
  pantallas: {
    login: () => import('./pantallas/LoginPage'),
  },
  textos: textosDe(import.meta.glob('./idiomas/app_*.arb')),
  alRegistrar: () => fijarSesionLogin(sesionDeLaApp()),
  componentes: {
    VincularPerfil: () => import('./pantallas/WidgetVincularPerfil').then((m) => ({ default: m.WidgetVincularPerfil })),
  },
};

// The parameters and result of the routes this module builds.
declare module '../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    login: { params: undefined; resultado: void };
  }
}
