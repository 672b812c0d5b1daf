import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { Carga } from '../../../../core/datos/Carga';
import { SwitchTileDController } from '../../../../core/componentes/campos/SwitchTileDController';
import { AlertType } from '../../../../core/managers/AlertManager';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { SharedPreferencesManager } from '../../../../core/managers/SharedPreferencesManager';
import { StateManager } from '../../../../core/managers/StateManager';
import { paraPerfilActivo } from '../../../../core/datos/llamadas';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { urlLauncher } from '../../../../core/nativo/UrlLauncher';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ConfNotificacionesBean } from '../../beans/ConfNotificacionesBean';
import { ConfNotificacionesDataSource, type ConfNotificacionesDataSourceInterface } from '../../datasource/ConfNotificacionesDataSource';
import { EstadoConsulta, EstadoProbar } from '../../enums/EstadoProbar';
import { NotificacionesEnum, notificacionesDePlataforma } from '../../enums/NotificacionesEnum';
import { PerfilDeApertura } from '../../../../core/datos/perfilApertura';
import { Relevo, type Turno } from '../../../../core/datos/Relevo';
import { avisarTexto } from '../../../../core/datos/mensajes';

/** What one read of the settings gave: each step's own answer. */
interface LecturaConfiguracion {
  email: Respuesta<boolean | undefined>;
  conf?: Respuesta<ConfNotificacionesBean | undefined>;
}

/** The help video on enabling notifications, opened outside the app; empty: none (a build setting). */
export const VIDEO_AYUDA_NOTIFICACIONES: string = ((import.meta.env.VITE_VIDEO_AYUDA_NOTIFICACIONES as string | undefined) ?? '').trim();

/** Seconds the push test waits, after the send's answer, for the test notification. */
export const ESPERA_RECEPCION_MS = 10000;
const PAUSA_EXITO_MS = 1000;

export interface DependenciasConfNotificaciones {
  datasource: ConfNotificacionesDataSourceInterface;
  perfilActivo(): Perfil;
  alerta(tipo: AlertType, texto: string, duracionMs?: number): void;
  guardarLocal(perfil: Perfil, conf: ConfNotificacionesBean): Promise<void>;
  abrirAyuda(): void;
  abrirVideo(url: string): Promise<boolean>;
  temporizador(ms: number, fn: () => void): void;
}

function dependenciasApp(): DependenciasConfNotificaciones {
  return {
    datasource: ConfNotificacionesDataSource.instance,
    perfilActivo: () => paraPerfilActivo().perfil,
    alerta: (tipo, texto, duracionMs) => avisarTexto(tipo, texto, duracionMs ? { durationMs: duracionMs } : {}),
    guardarLocal: (p, c) => SharedPreferencesManager.setConfiguracionNotificaciones(p, c),
    abrirAyuda: () => void NavigationManager.getInstance().push(NavigationRoutes.conf_notificaciones_ayuda),
    abrirVideo: async (url) => (await urlLauncher().canLaunch(url)) && urlLauncher().launch(url),
    temporizador: (ms, fn) => void setTimeout(fn, ms),
  };
}

const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(`ConfNotificacionesController -> ${origen}`, e);

/**
 * The notification settings of this device: one switch per kind of push notification, the general switch, the
 * e-mail switch, their saving, and the push test's state machine. The kinds on offer are those of the active
 * profile's platform at every moment.
 */
export class ConfNotificacionesController {
  readonly notificacionesEmail = StateManager.getListenableBean(true);
  readonly configuracionNotificaciones = StateManager.getListenableBean<ConfNotificacionesBean>(ConfNotificacionesBean.todasActivas());
  readonly estadoProbar = StateManager.getListenableBean<EstadoProbar>(EstadoProbar.INICIAL);
  readonly estadoDispositivo = StateManager.getListenableBean<EstadoConsulta>(EstadoConsulta.ESPERANDO);
  readonly estadoEnvio = StateManager.getListenableBean<EstadoConsulta>(EstadoConsulta.ESPERANDO);
  readonly estadoRecepcion = StateManager.getListenableBean<EstadoConsulta>(EstadoConsulta.ESPERANDO);
  /**
   * The read of the settings, two steps: the e-mail setting, then the switches (each may fail alone: what it does
   * not give keeps what was held, so the load itself always ends with the screen drawn).
   */
  readonly carga = new Carga<LecturaConfiguracion>({
    nombre: 'ConfNotificacionesController -> getConfiguracion',
    cargar: async (signal) => {
      // The profile the screen's calls state (the active one; tests give their own).
      const perfil = this.deps.perfilActivo();
      const email = await this.deps.datasource.getConfEmail(perfil, { perfil, signal });
      if (email.abortada) return Respuesta.abandonada<LecturaConfiguracion>();
      const conf = await this.deps.datasource.getConfNotificaciones({ perfil, signal });
      if (conf.abortada) return Respuesta.abandonada<LecturaConfiguracion>();
      return new Respuesta<LecturaConfiguracion>({ email, conf });
    },
  });
  /** Whether the settings are being read. */
  readonly cargando = this.carga.lectura((e) => e.fase === 'cargando');
  readonly switchGeneral = new SwitchTileDController();
  readonly switchesNotificacion: ReadonlyMap<NotificacionesEnum, SwitchTileDController>;
  cambiosNotificaciones = false;
  cambiosEmail = false;
  /** The push tests: one started or ended makes the delayed steps of the earlier one do nothing. */
  private readonly pruebas = new Relevo();
  /** The test under way, or the time since the last one ended (a notification then still counts). */
  private prueba: Turno = this.pruebas.nuevo();
  /** The profile whose settings are held. */
  private perfilLeido?: PerfilDeApertura;
  /** The save under way, if any. */
  private guardando?: Promise<boolean>;
  private readonly deps: DependenciasConfNotificaciones;

  constructor(deps: Partial<DependenciasConfNotificaciones> = {}) {
    this.deps = { ...dependenciasApp(), ...deps };
    const m = new Map<NotificacionesEnum, SwitchTileDController>();
    for (const n of NotificacionesEnum.values) {
      const s = new SwitchTileDController();
      s.listener = () => this.toggleNotificacion();
      m.set(n, s);
    }
    this.switchesNotificacion = m;
    this.switchGeneral.listener = () => this.toggleNotificacionesGenerales();
  }

  /** The kinds offered on the active profile's platform, in table order. */
  get notificacionesDisponibles(): NotificacionesEnum[] {
    return notificacionesDePlataforma(this.deps.perfilActivo().plataforma);
  }

  switchDe(n: NotificacionesEnum): SwitchTileDController {
    return this.switchesNotificacion.get(n) as SwitchTileDController;
  }

  /** The screen's start: the test at rest, and the settings read again. */
  inicializar(): Promise<void> {
    this.finPrueba();
    return this.getConfiguracion();
  }

  /**
   * Reads the e-mail setting and then the switches; what a read does not give keeps what was held. Only the
   * newest read applies, and another profile's values are dropped before reading.
   */
  async getConfiguracion(): Promise<void> {
    if (!this.perfilLeido?.vigente) {
      this.perfilLeido = new PerfilDeApertura(this.deps.perfilActivo);
      this.notificacionesEmail.value = true;
      this.configuracionNotificaciones.value = ConfNotificacionesBean.todasActivas();
    }
    const estado = await this.carga.cargar();
    if (!this.carga.aplicada(estado) || !estado.datos) return;
    const { email, conf } = estado.datos;
    if (email.correcto && typeof email.datos === 'boolean') this.notificacionesEmail.value = email.datos;
    if (conf?.correcto && conf.datos) this.configuracionNotificaciones.value = conf.datos;
    this.setDatosControlladores();
    this.configuracionNotificaciones.notifyListeners();
    this.cambiosNotificaciones = false;
    this.cambiosEmail = false;
  }

  /** Copies the configuration into the kind switches (each with its listener), then the general switch. */
  setDatosControlladores(): void {
    const conf = this.configuracionNotificaciones.value;
    for (const n of NotificacionesEnum.values) this.switchDe(n).setValue(conf[n.campo] === true);
    this.refreshNotificacionesGenerales();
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
   * Sends what changed, both requests at once. Nothing changed: true, without a message. Any request failed: the
   * error message, false, and the changes stay pending. All succeeded: stored on the device, the success message.
   * A call while a save runs (a second tap, the leave dialog) sends nothing more and gets that save's outcome.
   */
  guardaConfiguracion(): Promise<boolean> {
    this.guardando ??= this.enviarConfiguracion().finally(() => (this.guardando = undefined));
    return this.guardando;
  }

  private async enviarConfiguracion(): Promise<boolean> {
    this.getDatosControlladores();
    const perfil = this.deps.perfilActivo();
    const envios: Promise<Respuesta<unknown>>[] = [];
    if (this.cambiosEmail) envios.push(this.deps.datasource.setConfNotificacionesEmail(perfil.idUsuario, this.notificacionesEmail.value, { perfil: this.deps.perfilActivo() }));
    if (this.cambiosNotificaciones) envios.push(this.deps.datasource.setConfNotificaciones(this.configuracionNotificaciones.value, { perfil: this.deps.perfilActivo() }));
    if (envios.length === 0) return true;
    const rs = await Promise.all(envios);
    if (rs.some((r) => !r.correcto)) {
      this.deps.alerta(AlertType.error, Traductor.get('conf_guardada_error'), 1000);
      return false;
    }
    this.deps.guardarLocal(perfil, this.configuracionNotificaciones.value).catch(registrar('setConfiguracionNotificaciones'));
    this.deps.alerta(AlertType.exito, Traductor.get('conf_guardada_exito'), 1000);
    this.cambiosNotificaciones = false;
    this.cambiosEmail = false;
    return true;
  }

  /** The test box: at rest it starts a test; in any other state it returns to rest. */
  cambiarEstadoProbarNotificacion(estado: EstadoProbar): void {
    if (estado === EstadoProbar.INICIAL) {
      this.estadoProbar.value = EstadoProbar.PROBANDO;
      this.enviarNotificaciones().catch(registrar('enviarNotificaciones'));
    } else this.finPrueba();
    this.estadoProbar.notifyListeners();
  }

  /** Ends any test: its pending steps and delayed verdicts no longer count. */
  private finPrueba(): void {
    this.prueba = this.pruebas.nuevo();
    this.estadoProbar.value = EstadoProbar.INICIAL;
  }

  /**
   * The push test: the device check, then the send; a step that fails or answers nothing leaves the test
   * waiting. The verdict comes 10 seconds after the send's answer, unless the notification arrived first.
   */
  async enviarNotificaciones(): Promise<void> {
    const prueba = (this.prueba = this.pruebas.nuevo());
    this.estadoProbar.value = EstadoProbar.PROBANDO;
    this.estadoDispositivo.value = EstadoConsulta.ESPERANDO;
    this.estadoEnvio.value = EstadoConsulta.ESPERANDO;
    this.estadoRecepcion.value = EstadoConsulta.ESPERANDO;
    const dispositivo = await this.deps.datasource.checkDispositivoTest({ perfil: this.deps.perfilActivo() });
    if (!prueba.vigente || !dispositivo.correcto || typeof dispositivo.datos !== 'boolean') return;
    this.estadoDispositivo.value = dispositivo.datos ? EstadoConsulta.EXITO : EstadoConsulta.FALLIDO;
    const envio = await this.deps.datasource.sendNotificacionTest({ perfil: this.deps.perfilActivo() });
    if (!prueba.vigente || !envio.correcto || typeof envio.datos !== 'boolean') return;
    this.estadoEnvio.value = envio.datos ? EstadoConsulta.EXITO : EstadoConsulta.FALLIDO;
    this.deps.temporizador(ESPERA_RECEPCION_MS, () => this.compruebaNotificacion(prueba));
  }

  /** The verdict of test `prueba` (the current one when not given); nothing once another test started. */
  compruebaNotificacion(prueba: Turno = this.prueba): void {
    if (!prueba.vigente) return;
    if (this.estadoRecepcion.value === EstadoConsulta.EXITO) this.deps.temporizador(PAUSA_EXITO_MS, () => this.exito(prueba));
    else this.estadoProbar.value = EstadoProbar.FALLIDO;
  }

  /** The test notification arrived (push kind 13), whether or not a test runs: success a second later. */
  notificacionRecibida(): void {
    const prueba = this.prueba;
    this.estadoRecepcion.value = EstadoConsulta.EXITO;
    this.deps.temporizador(PAUSA_EXITO_MS, () => this.exito(prueba));
  }

  private exito(prueba: Turno): void {
    if (prueba.vigente) this.estadoProbar.value = EstadoProbar.EXITO;
  }

  irVentanaAyuda(): void {
    this.deps.abrirAyuda();
  }

  /** Opens the help video outside the app, or says it is not available. */
  async abrirVideoAyuda(): Promise<void> {
    const url = VIDEO_AYUDA_NOTIFICACIONES;
    let abierto = false;
    try {
      abierto = url !== '' && (await this.deps.abrirVideo(url));
    } catch (e) {
      registrar('abrirVideoAyuda')(e);
    }
    if (!abierto) this.deps.alerta(AlertType.info, Traductor.get('conf_video_no_disponible'));
  }
}
