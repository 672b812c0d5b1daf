import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { SwitchTileDController } from '../../../../core/componentes/campos/SwitchTileDController';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { memoriaPorPerfil } from '../../../../core/datos/memoriaPorPerfil';
import { avisarTexto } from '../../../../core/datos/mensajes';
import { AlertType } from '../../../../core/managers/AlertManager';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { SharedPreferencesManager } from '../../../../core/managers/SharedPreferencesManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { urlLauncher } from '../../../../core/nativo/UrlLauncher';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { ConfNotificacionesBean } from '../../beans/ConfNotificacionesBean';
import { ConfNotificacionesDataSource, type ConfNotificacionesDataSourceInterface } from '../../datasource/ConfNotificacionesDataSource';
import type { EstadoProbar } from '../../enums/EstadoProbar';
import { NotificacionesEnum, notificacionesDePlataforma } from '../../enums/NotificacionesEnum';
import { pruebaNotificaciones, type PruebaNotificaciones } from './PruebaNotificaciones';

export { ESPERA_RECEPCION_MS } from './PruebaNotificaciones';

/** What one read of the settings gave: each step's own answer. */
export interface LecturaConfiguracion {
  email: Respuesta<boolean | undefined>;
  conf: Respuesta<ConfNotificacionesBean | undefined>;
}

/**
 * The screen's load, two steps for the profile: the e-mail setting, then the switches. Each may fail alone (a
 * device without a push token asks for neither): what a step does not give keeps what the profile's screen last
 * showed, so the screen is drawn whatever they answer; only an abandoned load is none.
 */
export async function cargarConfNotificaciones(
  signal: AbortSignal,
  perfil: Perfil,
  ds: ConfNotificacionesDataSourceInterface = ConfNotificacionesDataSource.instance,
): Promise<Respuesta<LecturaConfiguracion>> {
  const email = await ds.getConfEmail(perfil, { perfil, signal });
  if (email.abortada) return Respuesta.abandonada<LecturaConfiguracion>();
  const conf = await ds.getConfNotificaciones({ perfil, signal });
  if (conf.abortada) return Respuesta.abandonada<LecturaConfiguracion>();
  return new Respuesta<LecturaConfiguracion>({ email, conf });
}

/**
 * How the help screen reads the settings again when it shows (the user may have changed the system's settings):
 * the settings screen beneath it puts its frame's load here while it is in place.
 */
export const lecturaAjustes: { recargar?: () => unknown } = {};

/** The values each profile's screen last showed (every kind on and e-mails on before anything was read). */
const ultimosLeidos = memoriaPorPerfil(() => ({ email: true, conf: ConfNotificacionesBean.todasActivas() }));

/** The help video on enabling notifications, opened outside the app; empty: none (a build setting). */
export const VIDEO_AYUDA_NOTIFICACIONES: string = ((import.meta.env.VITE_VIDEO_AYUDA_NOTIFICACIONES as string | undefined) ?? '').trim();

/** Opens the help video outside the app, or says it is not available. */
export async function abrirVideoAyuda(
  abrir: (url: string) => Promise<boolean> = async (url) => (await urlLauncher().canLaunch(url)) && urlLauncher().launch(url),
  url: string = VIDEO_AYUDA_NOTIFICACIONES,
): Promise<void> {
  let abierto = false;
  try {
    abierto = url !== '' && (await abrir(url));
  } catch (e) {
    registrar('abrirVideoAyuda')(e);
  }
  if (!abierto) avisarTexto(AlertType.info, Traductor.get('conf_video_no_disponible'));
}

export interface DependenciasConfNotificaciones {
  datasource: ConfNotificacionesDataSourceInterface;
  alerta(tipo: AlertType, texto: string, duracionMs?: number): void;
  guardarLocal(perfil: Perfil, conf: ConfNotificacionesBean): Promise<void>;
  abrirAyuda(): void;
  prueba: PruebaNotificaciones;
}

function dependenciasApp(): DependenciasConfNotificaciones {
  return {
    datasource: ConfNotificacionesDataSource.instance,
    alerta: (tipo, texto, duracionMs) => avisarTexto(tipo, texto, duracionMs ? { durationMs: duracionMs } : {}),
    guardarLocal: (p, c) => SharedPreferencesManager.setConfiguracionNotificaciones(p, c),
    abrirAyuda: () => void NavigationManager.getInstance().push(NavigationRoutes.conf_notificaciones_ayuda),
    prueba: pruebaNotificaciones(),
  };
}

const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(`ConfNotificacionesController -> ${origen}`, e);

/**
 * The notification settings of this device as one load read them for its profile: one switch per kind of push
 * notification, the general switch, the e-mail switch and their saving, for that profile; the push test is the
 * run's one (`PruebaNotificaciones`), asked for that profile. The kinds on offer are those of the profile's platform.
 */
export class ConfNotificacionesController extends ControladorCargado<LecturaConfiguracion> {
  readonly notificacionesEmail: ValueNotifier<boolean>;
  readonly configuracionNotificaciones: ValueNotifier<ConfNotificacionesBean>;
  readonly switchGeneral = new SwitchTileDController();
  readonly switchesNotificacion: ReadonlyMap<NotificacionesEnum, SwitchTileDController>;
  cambiosNotificaciones = false;
  cambiosEmail = false;
  /** The save under way, if any. */
  private guardando?: Promise<boolean>;
  private readonly deps: DependenciasConfNotificaciones;

  constructor(datos: LecturaConfiguracion, perfil: Perfil, deps: Partial<DependenciasConfNotificaciones> = {}) {
    super(datos, perfil);
    this.deps = { ...dependenciasApp(), ...deps };
    const m = new Map<NotificacionesEnum, SwitchTileDController>();
    for (const n of NotificacionesEnum.values) {
      const s = new SwitchTileDController();
      s.listener = () => this.toggleNotificacion();
      m.set(n, s);
    }
    this.switchesNotificacion = m;
    this.switchGeneral.listener = () => this.toggleNotificacionesGenerales();
    const ultimos = ultimosLeidos(perfil);
    const { email, conf } = datos;
    if (email.correcto && typeof email.datos === 'boolean') ultimos.email = email.datos;
    if (conf.correcto && conf.datos) ultimos.conf = conf.datos;
    this.notificacionesEmail = new ValueNotifier(ultimos.email);
    this.configuracionNotificaciones = new ValueNotifier(ultimos.conf);
    this.setDatosControlladores();
  }

  get prueba(): PruebaNotificaciones {
    return this.deps.prueba;
  }

  /** The kinds offered on the profile's platform, in table order. */
  get notificacionesDisponibles(): NotificacionesEnum[] {
    return notificacionesDePlataforma(this.perfil.plataforma);
  }

  switchDe(n: NotificacionesEnum): SwitchTileDController {
    return this.switchesNotificacion.get(n) as SwitchTileDController;
  }

  /** Copies the configuration into the kind switches (each with its listener), then the general switch. */
  setDatosControlladores(): void {
    const conf = this.configuracionNotificaciones.value;
    for (const n of NotificacionesEnum.values) this.switchDe(n).setValue(conf[n.campo] === true);
    this.refreshNotificacionesGenerales();
    // Filling the switches is no change of the user's.
    this.cambiosNotificaciones = false;
  }

  refreshNotificacionesGenerales(): void {
    this.switchGeneral.setValue(this.isNotificacionesGeneralActive(), { dispatchListener: false });
  }

  /** True while any kind on offer is on. */
  isNotificacionesGeneralActive(): boolean {
    return this.notificacionesDisponibles.some((n) => this.switchDe(n).value.value);
  }

  toggleNotificacion(): void {
    this.cambiosNotificaciones = true;
    this.refreshNotificacionesGenerales();
  }

  toggleNotificacionesGenerales(): void {
    this.cambiosNotificaciones = true;
    const v = this.switchGeneral.value.value;
    for (const n of this.notificacionesDisponibles) this.switchDe(n).setValue(v);
  }

  toggleNotificacionesEmail(): void {
    this.notificacionesEmail.value = !this.notificacionesEmail.value;
    this.cambiosEmail = true;
  }

  /** The configuration from the nine kind switches (kinds not on offer keep the values read). */
  getDatosControlladores(): void {
    const conf = new ConfNotificacionesBean();
    for (const n of NotificacionesEnum.values) conf[n.campo] = this.switchDe(n).value.value;
    this.configuracionNotificaciones.value = conf;
  }

  /**
   * Sends what changed, both requests at once, for the loaded profile. Nothing changed: true, without a message.
   * Any request failed: the error message, false, and the changes stay pending. All succeeded: stored on the
   * device, the success message. A call while a save runs (a second tap, the leave dialog) sends nothing more and
   * gets that save's outcome.
   */
  guardaConfiguracion(): Promise<boolean> {
    this.guardando ??= this.enviarConfiguracion().finally(() => (this.guardando = undefined));
    return this.guardando;
  }

  private async enviarConfiguracion(): Promise<boolean> {
    this.getDatosControlladores();
    const perfil = this.perfil;
    const envios: Promise<Respuesta<unknown>>[] = [];
    if (this.cambiosEmail) envios.push(this.deps.datasource.setConfNotificacionesEmail(perfil.idUsuario, this.notificacionesEmail.value, { perfil }));
    if (this.cambiosNotificaciones) envios.push(this.deps.datasource.setConfNotificaciones(this.configuracionNotificaciones.value, { perfil }));
    if (envios.length === 0) return true;
    const rs = await Promise.all(envios);
    if (rs.some((r) => !r.correcto)) {
      this.deps.alerta(AlertType.error, Traductor.get('conf_guardada_error'), 1000);
      return false;
    }
    const ultimos = ultimosLeidos(perfil);
    ultimos.email = this.notificacionesEmail.value;
    ultimos.conf = this.configuracionNotificaciones.value;
    this.deps.guardarLocal(perfil, this.configuracionNotificaciones.value).catch(registrar('setConfiguracionNotificaciones'));
    this.deps.alerta(AlertType.exito, Traductor.get('conf_guardada_exito'), 1000);
    this.cambiosNotificaciones = false;
    this.cambiosEmail = false;
    return true;
  }

  /** The test box: at rest it starts a test for the profile; in any other state it returns to rest. */
  cambiarEstadoProbarNotificacion(estado: EstadoProbar): void {
    this.prueba.cambiarEstadoProbarNotificacion(estado, this.perfil);
  }

  /** A test started again (the failure's retry), for the profile. */
  enviarNotificaciones(): Promise<void> {
    return this.prueba.enviarNotificaciones(this.perfil);
  }

  irVentanaAyuda(): void {
    this.deps.abrirAyuda();
  }
}
