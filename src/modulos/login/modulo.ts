import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';

/** The sign-in page with its panels, and the linking panel the profile popup embeds. */
export const modulo: ManifiestoModulo = {
  nombre: 'login',
  pantallas: {
    login: () => import('./pantallas/LoginPage'),
  },
  controladores: {
    // One instance for the whole run, shared by every sign-in panel and the profile popup's linking panel.
    LoginPageController: () => import('./pantallas/LoginPageController').then((m) => new m.LoginPageController()),
  },
  textos: {
    es: () => import('./idiomas/app_es.arb'),
    ca: () => import('./idiomas/app_ca.arb'),
    en: () => import('./idiomas/app_en.arb'),
  },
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
