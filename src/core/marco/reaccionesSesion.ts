import { almacenImagenes } from '../datasources/almacenImagenes';
import type { Perfil } from '../beans/Perfil';
import type { Respuesta } from '../beans/Respuesta';
import { IdiomasEnum } from '../enums/IdiomasEnum';
import { reanudarTrasAviso } from '../managers/ActivacionManager';
import { AlertManager, AlertType } from '../managers/AlertManager';
import { ErrorManager } from '../managers/ErrorManager';
import { PrivacidadParams } from '../managers/menu/parametrosMenu';
import { NavigationManager } from '../managers/NavigationManager';
import { NavigationRoutes } from '../managers/navegacion/NavigationRoutes';
import { StatusCodeRespuesta } from '../managers/http/StatusCodeRespuesta';
import { UserManager, type ReaccionesSesion } from '../managers/UserManager';
import { ErrorPageHttpParams } from '../paginas/ErrorPageHttpParams';
import { setReintentoSesion } from '../paginas/ReintentoSesion';
import { AppLocalizations, type Locale } from '../traduccion/AppLocalizations';
import { Traductor } from '../traduccion/Traductor';
import { registrarReinicioPruebas } from '../utilidades/reinicioPruebas';
import { modulosRegistrados, modulosYaRegistrados } from '../managers/navegacion/pantallas';

function localeDe(perfil: Perfil): Locale {
  const idioma = perfil.idioma ?? IdiomasEnum.CASTELLANO;
  return { languageCode: idioma.idioma, countryCode: idioma.pais };
}

/**
 * What the shell does when the session changes: the translations follow the active profile's language, a profile
 * that has not accepted the privacy policy is sent to it, the automatic sign-in decides the first screen, a
 * sign-out or the end of a session leads to the sign-in screen, and the user is told what failed. The session
 * itself only holds its state; `instalarReaccionesSesion` hands these to it.
 */
export class PantallasSesion {
  /**
   * The start screen's route for `perfil` (after a successful automatic sign-in, the active profile). The settings
   * register the stored start screen's route here (`getPantallaDefecto`); until then the home screen.
   */
  static rutaPantallaInicial: (perfil: Perfil) => Promise<NavigationRoutes> = async () => NavigationRoutes.home;
  /** The parameters of the privacy-policy screen opened after a profile change. */
  static parametrosPrivacidad: () => PrivacidadParams = () => PrivacidadParams({ desdeMenu: false, cambioPerfil: true });

  /** Test helper: the hooks the modules fill, back to their defaults. */
  static resetForTests(): void {
    PantallasSesion.rutaPantallaInicial = async () => NavigationRoutes.home;
    PantallasSesion.parametrosPrivacidad = () => PrivacidadParams({ desdeMenu: false, cambioPerfil: true });
  }
}

// Tests start each case from a fresh PantallasSesion (see the shared test set-up).
registrarReinicioPruebas(() => PantallasSesion.resetForTests());

/** The privacy policy's screen for a profile that has not accepted it: next, or first when the router is not built. */
function abrirPolitica(): void {
  const nav = NavigationManager.getInstance();
  const params = PantallasSesion.parametrosPrivacidad();
  if (nav.routerBuilt) nav.go(NavigationRoutes.politica_privacidad, { params });
  else nav.setInicialLocation(NavigationRoutes.politica_privacidad, { params });
}

const reacciones: ReaccionesSesion = {
  idiomaPerfil(perfil) {
    AppLocalizations.setLocale(localeDe(perfil)).catch((e) => ErrorManager.registerException('UserManager -> setLocale', e));
  },

  perfilActivado(perfil) {
    if (perfil.datosExtra?.politicaAceptada === true) return;
    // The policy screen's parameters come from its module's manifest, which a start's automatic sign-in may have
    // outrun: then once it is registered (still before the automatic sign-in's first screen is chosen).
    if (modulosYaRegistrados()) abrirPolitica();
    else void modulosRegistrados().then(abrirPolitica);
  },

  async inicioAutomatico(r: Respuesta<unknown>, conPerfil: boolean) {
    const nav = NavigationManager.getInstance();
    // The start screen's choice comes from the manifests (see `perfilActivado`).
    await modulosRegistrados();
    if (!r.correcto) {
      if (r.statusCode === StatusCodeRespuesta.UNAUTHORIZED) return;
      if (r.statusCode === StatusCodeRespuesta.SERVICE_UNAVAILABLE) {
        nav.setInicialLocation(NavigationRoutes.error, { params: ErrorPageHttpParams({ statusCode: 503, onRetry: () => reanudarTrasAviso() }) });
      } else {
        nav.setInicialLocation(NavigationRoutes.error_login);
      }
      return;
    }
    if (conPerfil && (nav.rutaInicialLibre || nav.isErrorInitialRoute())) {
      nav.setInicialLocation(await PantallasSesion.rutaPantallaInicial(UserManager.getInstance().getPerfilActivo()));
    }
  },

  cierreRechazado() {
    new AlertManager(AlertType.error, Traductor.get('error_cerrar_aplicacion')).show();
  },

  sesionCerrada() {
    // The profile pictures cached on the device belong to the signed-out accounts.
    Promise.resolve(almacenImagenes()?.clean()).catch((e: unknown) => ErrorManager.registerException('UserManager -> ImagesDataSource', e));
    // The signed-out session's screens are left for good: Back from the sign-in page shows none of them.
    const nav = NavigationManager.getInstance();
    nav.removeNavigationHistory();
    nav.go(NavigationRoutes.login, { force: true });
  },

  sesionCaducada() {
    new AlertManager(AlertType.info, Traductor.get('sesion_caducada'), { showCloseIcon: true }).show();
  },
};

/** Hands the shell's reactions to the session (the shell's wiring does it once, before start-up). */
export function instalarReaccionesSesion(): void {
  UserManager.usarReacciones(reacciones);
  setReintentoSesion(() => UserManager.initializeApp());
}
