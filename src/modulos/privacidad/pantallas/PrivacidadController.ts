import { AppConfig } from '../../../configuracion/AppConfig';
import type { Plataformas } from '../../../configuracion/Plataformas';
import { DatosExtraPerfil } from '../../../core/beans/DatosExtraPerfil';
import type { Perfil } from '../../../core/beans/Perfil';
import type { PoliticaPrivacidad } from '../../../dominio/privacidad/beans/PoliticaPrivacidad';
import { Respuesta } from '../../../core/beans/Respuesta';
import { Accion } from '../../../core/datos/Accion';
import { Carga, type EstadoCarga } from '../../../core/datos/Carga';
import { NavigationManager } from '../../../core/managers/NavigationManager';
import type { SesionPerfiles } from '../../../core/datos/sesionPerfiles';
import { PantallasSesion } from '../../../core/marco/reaccionesSesion';
import type { NavigationEntry } from '../../../core/managers/navegacion/NavigationEntry';
import { NavigationRoutes } from '../../../core/managers/navegacion/NavigationRoutes';
import { PrivacidadDataSource, type PrivacidadDataSourceInterface } from '../../../dominio/privacidad/PrivacidadDataSource';
import { PerfilDeApertura } from '../../../core/datos/perfilApertura';

/** Which policy to load: another centre and scheme (with a platform), and whether before signing in. */
export interface ArgsPolitica {
  cid?: number | null;
  idEsquema?: number | null;
  plataforma?: Plataformas | null;
  desdelogin?: boolean;
}

/** Routes that are no screen of a profile to go back on to. */
const SIN_PANTALLA: readonly NavigationRoutes[] = [
  NavigationRoutes.login,
  NavigationRoutes.politica_privacidad,
  NavigationRoutes.error,
  NavigationRoutes.error_login,
  NavigationRoutes.mantenimiento,
];

/**
 * Whether a policy counts as accepted for `perfil`: the server says so, and the profile's extra data do not say
 * it was not (absent extra data or an absent mark count as accepted).
 */
export function yaAceptada(politica: PoliticaPrivacidad | null | undefined, perfil: Perfil): boolean {
  return politica?.aceptada === true && perfil.datosExtra?.politicaAceptada !== false;
}

/** Marks the policy as accepted on the profile held in memory (the server keeps the lasting record). */
function marcarAceptada(perfil: Perfil): void {
  if (!perfil.datosExtra) perfil.datosExtra = new DatosExtraPerfil();
  perfil.datosExtra.politicaAceptada = true;
}

/**
 * The privacy screen's state: the policy of the active profile (a load of its own, emptied the moment the
 * profile changes, so no other profile's policy is ever shown or accepted), how the screen was opened, the
 * acceptance and the way out. The registry keeps one for the screen; each policy popup makes its own. The session
 * it reads and switches is the one its screen hands it.
 */
export class PrivacidadController {
  fromMenu = false;
  fromChangeProfile = false;
  private args: ArgsPolitica = {};

  /** The policy shown; no data until a load brings one. */
  readonly politica: Carga<PoliticaPrivacidad | undefined>;
  /** The acceptance: one at a time, its button disabled while it runs. */
  readonly aceptacion: Accion<[], boolean>;

  constructor(
    private readonly sesion: SesionPerfiles,
    private readonly ds: PrivacidadDataSourceInterface = PrivacidadDataSource.instance,
  ) {
    this.politica = new Carga<PoliticaPrivacidad | undefined>({
      nombre: 'PrivacidadController -> getPolitica',
      cargar: (signal, activo) => this.pedir(activo, signal),
    });
    this.aceptacion = new Accion(() => this.enviarAceptacion(), 'PrivacidadController -> aceptarPolitica');
  }

  setFromMenu(valor?: boolean | null): void {
    this.fromMenu = valor ?? false;
  }

  setfromChangeProfile(valor?: boolean | null): void {
    this.fromChangeProfile = valor ?? false;
  }

  /** Loads a policy: the active profile's, or that of another centre and scheme; before signing in, the sign-in one. */
  getPolitica(args: ArgsPolitica = {}): Promise<EstadoCarga<PoliticaPrivacidad | undefined>> {
    this.args = args;
    return this.politica.cargar();
  }

  private pedir(activo: Perfil, signal: AbortSignal): Promise<Respuesta<PoliticaPrivacidad | undefined>> {
    const { cid, idEsquema, plataforma, desdelogin = false } = this.args;
    let perfil = activo;
    if (cid != null || idEsquema != null) {
      perfil = activo.copyWith({
        cid: cid ?? undefined,
        idEsquema: idEsquema ?? undefined,
        plataforma: plataforma?.codigo ?? AppConfig.getInstance().platform.codigo,
      });
    }
    if (desdelogin) return this.ds.getPoliticaLogin(perfil, { signal, perfil: activo });
    return this.ds.getPolitica(perfil, plataforma, { signal, perfil: activo });
  }

  /**
   * Accepts the policy shown, for the active profile. It counts only when the server answers `exito` true: then
   * the profile is marked in memory and the user goes home with a fresh history. Any other answer is a failure
   * (a `exito` false is a refusal) and the user stays.
   */
  aceptarPolitica(): Promise<Respuesta<boolean> | undefined> {
    return this.aceptacion.ejecutar();
  }

  private async enviarAceptacion(): Promise<Respuesta<boolean>> {
    const apertura = new PerfilDeApertura(() => this.sesion.activo());
    const perfil = apertura.perfil;
    const politica = this.politica.datos;
    if (!politica) return Respuesta.fallo<boolean>();
    const r = await this.ds.aceptarPolitica(perfil, politica, undefined, { perfil });
    if (!r.correcto) return Respuesta.falloDe<boolean>(r);
    const si = new Respuesta<boolean>(r.datos?.exito === true);
    si.statusCode = r.statusCode;
    if (si.datos !== true) return si;
    marcarAceptada(perfil);
    // A profile switched meanwhile has a screen of its own: only the profile that accepted goes home.
    if (!apertura.vigente) return si;
    const nav = NavigationManager.getInstance();
    nav.removeNavigationHistory();
    nav.go(NavigationRoutes.home);
    return si;
  }

  /**
   * The privacy screen's load: the active profile's policy; when it already counts as accepted although the
   * profile's extra data lack the mark (and the screen was not opened from the menu), the profile is marked and
   * goes on to its screen, since the screen would offer nothing to accept.
   */
  async cargarPantalla(): Promise<void> {
    const estado = await this.getPolitica();
    if (estado.fase !== 'datos' || this.fromMenu) return;
    const perfil = this.sesion.activo();
    if (!yaAceptada(estado.datos, perfil)) return;
    marcarAceptada(perfil);
    const nav = NavigationManager.getInstance();
    const anterior = this.fromChangeProfile ? this.entradaAnterior() : undefined;
    const destino: NavigationEntry =
      anterior && !SIN_PANTALLA.includes(anterior.route) ? anterior : { route: await PantallasSesion.rutaPantallaInicial() };
    nav.removeNavigationHistory();
    nav.go(destino.route, { params: destino.extra });
  }

  /** The history entry under the privacy screen, if any. */
  private entradaAnterior(): NavigationEntry | undefined {
    const h = NavigationManager.getInstance().history;
    const i = h.length - 1;
    if (i < 0 || h[i].route !== NavigationRoutes.politica_privacidad) return h[i];
    return i >= 1 ? h[i - 1] : undefined;
  }

  /**
   * Leaves the privacy screen. Opened from the menu: home (true). Opened at sign-in or as the first screen:
   * the sign-in page with a fresh history (false). Opened on a profile change: the previous profile is made
   * active again and the screen before the privacy screen shown, with its parameters (the start screen when that
   * was no profile's screen) (true); without a previous profile to return to, as at sign-in.
   */
  async calculaBack(): Promise<boolean> {
    const nav = NavigationManager.getInstance();
    if (this.fromMenu) {
      nav.go(NavigationRoutes.home);
      return true;
    }
    const activo = this.sesion.activo();
    const previo = this.sesion.anterior();
    const hayPrevio = this.fromChangeProfile && !previo.equals(activo) && this.sesion.perfiles().some((p) => p.equals(previo));
    if (!hayPrevio) {
      nav.removeNavigationHistory();
      nav.go(NavigationRoutes.login);
      return false;
    }
    const anterior = this.entradaAnterior();
    await this.sesion.activar(previo);
    const destino: NavigationEntry = anterior && !SIN_PANTALLA.includes(anterior.route) ? anterior : { route: await PantallasSesion.rutaPantallaInicial() };
    nav.removeNavigationHistory();
    nav.go(destino.route, { params: destino.extra });
    return true;
  }

  /** Stops following the active profile (a popup's own controller, when the popup closes). */
  dispose(): void {
    this.politica.dispose();
  }
}

let instancia: PrivacidadController | undefined;

/** The privacy screen's controller, one for the whole run (the registry hands out this same one), on `sesion`. */
export function privacidadController(sesion: SesionPerfiles): PrivacidadController {
  if (!instancia) instancia = new PrivacidadController(sesion);
  return instancia;
}

/** Test helper. */
export function resetPrivacidadControllerForTests(): void {
  instancia?.dispose();
  instancia = undefined;
}
