import { AppConfig } from '../../../configuracion/AppConfig';
import type { Plataformas } from '../../../configuracion/Plataformas';
import { DatosExtraPerfil } from '../../../core/beans/DatosExtraPerfil';
import type { Perfil } from '../../../core/beans/Perfil';
import type { PoliticaPrivacidad } from '../../../dominio/privacidad/beans/PoliticaPrivacidad';
import { Respuesta } from '../../../core/beans/Respuesta';
import { Accion } from '../../../core/datos/Accion';
import { ControladorCargado } from '../../../core/datos/ControladorCargado';
import { NavigationManager } from '../../../core/managers/NavigationManager';
import type { OpcionesLlamada } from '../../../core/managers/http/operacion';
import { PantallasSesion } from '../../../core/marco/reaccionesSesion';
import type { NavigationEntry } from '../../../core/managers/navegacion/NavigationEntry';
import { NavigationRoutes } from '../../../core/managers/navegacion/NavigationRoutes';
import { registrarReinicioPruebas } from '../../../core/utilidades/reinicioPruebas';
import { PrivacidadDataSource, type PrivacidadDataSourceInterface } from '../../../dominio/privacidad/PrivacidadDataSource';
import { PerfilDeApertura } from '../../../core/datos/perfilApertura';
import { sesionPrivacidad, type SesionPrivacidad } from './sesionPrivacidad';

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
 * Loads a policy for `activo`: its own, or that of another centre and scheme; before signing in, the sign-in one.
 */
export function cargarPolitica(
  signal: AbortSignal,
  activo: Perfil,
  args: ArgsPolitica = {},
  ds: PrivacidadDataSourceInterface = PrivacidadDataSource.instance,
): Promise<Respuesta<PoliticaPrivacidad | undefined>> {
  const { cid, idEsquema, plataforma, desdelogin = false } = args;
  let perfil = activo;
  if (cid != null || idEsquema != null) {
    perfil = activo.copyWith({
      cid: cid ?? undefined,
      idEsquema: idEsquema ?? undefined,
      plataforma: plataforma?.codigo ?? AppConfig.getInstance().platform.codigo,
    });
  }
  if (desdelogin) return ds.getPoliticaLogin(perfil, { signal, perfil: activo });
  return ds.getPolitica(perfil, plataforma, { signal, perfil: activo });
}

/** The history entry under the privacy screen, if any. */
function entradaAnterior(): NavigationEntry | undefined {
  const h = NavigationManager.getInstance().history;
  const i = h.length - 1;
  if (i < 0 || h[i].route !== NavigationRoutes.politica_privacidad) return h[i];
  return i >= 1 ? h[i - 1] : undefined;
}

/**
 * How the privacy screen was opened and where it leads out: one for the run, so that an opening without
 * parameters keeps the last ones. The session it reads and switches is the one it is handed.
 */
export class SalidaPrivacidad {
  fromMenu = false;
  fromChangeProfile = false;

  constructor(readonly sesion: SesionPrivacidad) {}

  setFromMenu(valor?: boolean | null): void {
    this.fromMenu = valor ?? false;
  }

  setfromChangeProfile(valor?: boolean | null): void {
    this.fromChangeProfile = valor ?? false;
  }

  /**
   * After a policy was loaded for `perfil`: when it already counts as accepted although the profile's extra data
   * lack the mark (and the screen was not opened from the menu), the profile is marked and goes on to its screen,
   * since the screen would offer nothing to accept.
   */
  async seguirSiAceptada(politica: PoliticaPrivacidad | undefined, perfil: Perfil): Promise<void> {
    if (this.fromMenu || !yaAceptada(politica, perfil)) return;
    marcarAceptada(perfil);
    const nav = NavigationManager.getInstance();
    const anterior = this.fromChangeProfile ? entradaAnterior() : undefined;
    const destino: NavigationEntry =
      anterior && !SIN_PANTALLA.includes(anterior.route) ? anterior : { route: await PantallasSesion.rutaPantallaInicial(perfil) };
    nav.removeNavigationHistory();
    nav.go(destino.route, { params: destino.extra });
  }

  /**
   * Leaves the privacy screen, shown for `perfil`. Opened from the menu: home (true). Opened at sign-in or as the
   * first screen: the sign-in page with a fresh history (false). Opened on a profile change: the previous profile
   * is made active again and the screen before the privacy screen shown, with its parameters (the start screen when
   * that was no profile's screen) (true); without a previous profile to return to, as at sign-in.
   */
  async calculaBack(perfil: Perfil): Promise<boolean> {
    const nav = NavigationManager.getInstance();
    if (this.fromMenu) {
      // Home as the screen before it, not as a new screen over it: a back at the home then leaves the app.
      const h = nav.history;
      if (h.length === 2 && h[0].route === NavigationRoutes.home && h[1].route === NavigationRoutes.politica_privacidad) nav.back();
      else {
        nav.removeNavigationHistory();
        nav.go(NavigationRoutes.home);
      }
      return true;
    }
    const previo = this.sesion.anterior();
    const hayPrevio = this.fromChangeProfile && !previo.equals(perfil) && this.sesion.perfiles().some((p) => p.equals(previo));
    if (!hayPrevio) {
      nav.removeNavigationHistory();
      nav.go(NavigationRoutes.login);
      return false;
    }
    const anterior = entradaAnterior();
    await this.sesion.activar(previo);
    const destino: NavigationEntry = anterior && !SIN_PANTALLA.includes(anterior.route) ? anterior : { route: await PantallasSesion.rutaPantallaInicial(previo) };
    nav.removeNavigationHistory();
    nav.go(destino.route, { params: destino.extra });
    return true;
  }
}

let salida: SalidaPrivacidad | undefined;
registrarReinicioPruebas(() => (salida = undefined));

/** The privacy screen's way out for the run, on the session the manifest handed. */
export function salidaPrivacidad(): SalidaPrivacidad {
  salida ??= new SalidaPrivacidad(sesionPrivacidad());
  return salida;
}

/**
 * The privacy screen of one load: the policy loaded for its profile and its acceptance, sent for that profile.
 * On screen, a policy that already counts as accepted goes on (see `SalidaPrivacidad.seguirSiAceptada`).
 */
export class PrivacidadController extends ControladorCargado<PoliticaPrivacidad | undefined> {
  /** The acceptance: one at a time, its button disabled while it runs. */
  readonly aceptacion: Accion<[], boolean>;

  constructor(
    datos: PoliticaPrivacidad | undefined,
    perfil: Perfil,
    private readonly salida: SalidaPrivacidad,
    private readonly ds: PrivacidadDataSourceInterface = PrivacidadDataSource.instance,
  ) {
    super(datos, perfil);
    this.aceptacion = Accion.delPerfil(perfil, (llamada) => this.enviarAceptacion(llamada), 'PrivacidadController -> aceptarPolitica');
  }

  override iniciar(): Promise<void> {
    return this.salida.seguirSiAceptada(this.datos, this.perfil);
  }

  /**
   * Accepts the policy shown, for its profile. It counts only when the server answers `exito` true: then the
   * profile is marked in memory and, while it is still the active one, the user goes home with a fresh history.
   * Any other answer is a failure (a `exito` false is a refusal) and the user stays.
   */
  aceptarPolitica(): Promise<Respuesta<boolean> | undefined> {
    return this.aceptacion.ejecutar();
  }

  private async enviarAceptacion(llamada: OpcionesLlamada): Promise<Respuesta<boolean>> {
    const apertura = PerfilDeApertura.de(this.perfil);
    const politica = this.datos;
    if (!politica) return Respuesta.fallo<boolean>();
    const r = await this.ds.aceptarPolitica(this.perfil, politica, undefined, llamada);
    if (!r.correcto) return Respuesta.falloDe<boolean>(r);
    const si = new Respuesta<boolean>(r.datos?.exito === true);
    si.statusCode = r.statusCode;
    if (si.datos !== true) return si;
    marcarAceptada(this.perfil);
    // A profile switched meanwhile has a screen of its own: only the profile that accepted goes home.
    if (!apertura.vigente) return si;
    const nav = NavigationManager.getInstance();
    nav.removeNavigationHistory();
    nav.go(NavigationRoutes.home);
    return si;
  }
}
