import { textosDe } from '../../core/modulos/ManifiestoModulo';
import { PrivacidadParams } from '../../core/managers/menu/parametrosMenu';
import { NavigationManager } from '../../core/managers/NavigationManager';
import { PantallasSesion } from '../../core/marco/reaccionesSesion';
import { sesionApp } from '../../core/datos/sesionPerfiles';
import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';
import { fijarSesionPrivacidad } from './pantallas/sesionPrivacidad';

/** The privacy policy: its screen, the policy view and popup other screens embed, and the acceptance. */
export const modulo: ManifiestoModulo = {
  nombre: 'privacidad',
  pantallas: {
    politica_privacidad: () => import('./pantallas/PoliticaPrivacidadUI'),
  },
  componentes: {
    WidgetPolitica: () => import('./pantallas/WidgetPolitica'),
    PopupPoliticaPrivacidad: () => import('./pantallas/PopupPoliticaPrivacidad'),
  },
  textos: textosDe(import.meta.glob('./idiomas/app_*.arb')),
  alRegistrar: () => {
    // Going back from the policy shown on a profile change steers the session: the screen gets it from here.
    fijarSesionPrivacidad(sesionApp());
    // A profile change shows the policy as such once the app is running; the first screen of a start (automatic
    // sign-in) is shown as at sign-in, so its back leads to the sign-in page.
    PantallasSesion.parametrosPrivacidad = () => PrivacidadParams({ desdeMenu: false, cambioPerfil: NavigationManager.getInstance().routerBuilt });
  },
};
