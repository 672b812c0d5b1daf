import { AppConfig } from '../../../configuracion/AppConfig';
import type { Plataformas } from '../../../configuracion/Plataformas';
import type { Perfil } from '../../../core/beans/Perfil';
import { Persona } from '../../../core/beans/Persona';
import type { Respuesta } from '../../../core/beans/Respuesta';
import { EnumEstadosVinculacion } from '../../../core/enums/EnumEstadosVinculacion';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { Accion } from '../../../core/datos/Accion';
import { avisarTexto, mensajeFallo } from '../../../core/datos/mensajes';
import { AlertType, type OpcionesAlerta } from '../../../core/managers/AlertManager';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../core/managers/NavigationManager';
import { StateManager } from '../../../core/managers/StateManager';
import { StatusCodeRespuesta } from '../../../core/managers/http/StatusCodeRespuesta';
import { NavigationRoutes } from '../../../core/managers/navegacion/NavigationRoutes';
import { Respuesta as RespuestaClase } from '../../../core/beans/Respuesta';
import { Traductor } from '../../../core/traduccion/Traductor';
import type { ValueNotifier } from '../../../core/utilidades/ValueNotifier';
import type { ValidacionCodigoCentro } from '../beans/ValidacionCodigoCentro';
import type { Json, LoginDatasourceInterface, UsuarioRecuperacion } from '../datasource/LoginDatasource';
import { alUsar } from '../../../core/utilidades/alUsar';
import { registrarReinicioPruebas } from '../../../core/utilidades/reinicioPruebas';
import { SharedPreferencesManager } from '../../../core/managers/SharedPreferencesManager';
import type { EnumMetodoRecuperacion } from '../enums/EnumMetodoRecuperacion';
import { EnumValidacionCodigoCentro } from '../enums/EnumValidacionCodigoCentro';
import { EstadosPantallaLogin } from '../enums/EstadosPantallaLogin';

/** What the sign-in gives back of each account. */
export interface CuentaLogin {
  idauth?: number | null;
  accessToken?: string | null;
}

export interface OpcionesLoginCuenta {
  actualizarUserManager?: boolean;
  recordar?: boolean;
}

/** What the controller needs from the rest of the app; tests give their own. */
export interface DependenciasLogin {
  datasource: LoginDatasourceInterface;
  /** The session's sign-in (stores the accounts and sets the session), or one on the side (`actualizarUserManager` false). */
  login(userName: string, password: string, plataforma: Plataformas, registrarDispositivo: boolean, opciones: OpcionesLoginCuenta): Promise<Respuesta<CuentaLogin[]>>;
  alerta(tipo: AlertType, texto: string, opciones?: OpcionesAlerta): void;
  plataforma(): Plataformas;
  guardarRecordar(recordar: boolean): Promise<void>;
  /** Leaves the sign-in page for the start screen after a successful sign-in. */
  irTrasLogin(): void;
}

/** What the session gives the sign-in: its own sign-in (from the module's manifest). */
export type SesionLogin = Pick<DependenciasLogin, 'login'>;

function dependenciasApp(): Omit<DependenciasLogin, keyof SesionLogin> {
  return {
    // The account requests (and the request layer under them) load with the first one, not with the page.
    datasource: alUsar(() => import('../datasource/LoginDatasource').then((m) => m.LoginDatasource.instance)),
    alerta: (tipo, texto, opciones) => avisarTexto(tipo, texto, opciones),
    plataforma: () => AppConfig.getInstance().platform,
    // The store starts with the call (the preferences are start-up code already), so a page closed or reloaded right
    // after the sign-in still finds the choice; nobody waits for it.
    guardarRecordar: (v) => SharedPreferencesManager.setRecordarUsuarioLogin(v),
    irTrasLogin: () => {
      const nav = NavigationManager.getInstance();
      // The session itself opened the privacy-policy screen for a profile that has not accepted it: stay there.
      if (nav.getCurrent()?.route === NavigationRoutes.politica_privacidad) return;
      let ruta = nav.mainRoute;
      if (ruta === NavigationRoutes.login || ruta === NavigationRoutes.mantenimiento || nav.isErrorInitialRoute()) ruta = NavigationRoutes.home;
      // The sign-in page is left for good: Back from the start screen leaves the app instead of showing an empty
      // sign-in form over a live session.
      nav.removeNavigationHistory();
      nav.go(ruta);
    },
  };
}

export { textoEstado } from '../../../core/paginas/ReaccionAvisos';

/**
 * The sign-in page's state, kept for the whole run and shared by the page's panels and the profile popup's linking
 * panel: which panel is shown, the remember-me and show-password flags, the accounts offered for recovery and the
 * centre code last accepted.
 */
export class MemoriaLogin {
  readonly estadoPantalla: ValueNotifier<EstadosPantallaLogin> = StateManager.getListenableBean(EstadosPantallaLogin.login);
  readonly recordarUsuario = StateManager.getListenableBean(true);
  readonly loginPasswordVisible = StateManager.getListenableBean(false);
  readonly cambioPasswordVisible = StateManager.getListenableBean(false);
  readonly cambioRepitePasswordVisible = StateManager.getListenableBean(false);
  readonly registroPasswordVisible = StateManager.getListenableBean(false);
  readonly registroRepitePasswordVisible = StateManager.getListenableBean(false);
  readonly vincularPasswordVisible = StateManager.getListenableBean(false);
  readonly usuariosRecuperacion = StateManager.getListenableBean<UsuarioRecuperacion[] | undefined>(undefined);
  readonly recuperando = StateManager.getListenableBean(false);
  codigoCentroValidado: ValidacionCodigoCentro | undefined;
}

let memoria: MemoriaLogin | undefined;
registrarReinicioPruebas(() => (memoria = undefined));

/** The run's sign-in state, made at its first use. */
export function memoriaLogin(): MemoriaLogin {
  memoria ??= new MemoriaLogin();
  return memoria;
}

/**
 * The controller of the sign-in page (its panels share the page's one) and of the profile popup's linking panel,
 * over the run's sign-in state: the account operations the panels ask for.
 */
export class LoginPageController {
  readonly estadoPantalla: ValueNotifier<EstadosPantallaLogin>;
  readonly recordarUsuario: ValueNotifier<boolean>;
  readonly loginPasswordVisible: ValueNotifier<boolean>;
  readonly cambioPasswordVisible: ValueNotifier<boolean>;
  readonly cambioRepitePasswordVisible: ValueNotifier<boolean>;
  readonly registroPasswordVisible: ValueNotifier<boolean>;
  readonly registroRepitePasswordVisible: ValueNotifier<boolean>;
  readonly vincularPasswordVisible: ValueNotifier<boolean>;
  readonly usuariosRecuperacion: ValueNotifier<UsuarioRecuperacion[] | undefined>;
  readonly recuperando: ValueNotifier<boolean>;

  /** The centre code last accepted (the run's). */
  get codigoCentroValidado(): ValidacionCodigoCentro | undefined {
    return this.memoria.codigoCentroValidado;
  }

  set codigoCentroValidado(v: ValidacionCodigoCentro | undefined) {
    this.memoria.codigoCentroValidado = v;
  }

  private readonly deps: DependenciasLogin;

  /**
   * What the panels send, one run at a time each: a second tap while one runs sends nothing, and the panels
   * disable their buttons while `pendiente` holds.
   */
  readonly acciones = {
    login: new Accion((u: string, p: string, plat: Plataformas) => this._login(u, p, plat), 'LoginPageController -> login'),
    registrarConCodigo: new Accion(
      (codigo: string, email: string, fin: () => void, password: string, userName: string) => this._registrarConCodigo(codigo, email, fin, password, userName),
      'LoginPageController -> registrarConCodigo',
    ),
    registrarUsuario: new Accion((...a: ArgsRegistro) => this._registrarUsuario(...a), 'LoginPageController -> registrarUsuario'),
    validarCodigoCentro: new Accion((codigo: string) => this._validarCodigoCentro(codigo), 'LoginPageController -> validarCodigoCentro'),
    recuperarPasswordMetodo: new Accion(
      (valor: string, metodo: EnumMetodoRecuperacion) => this._recuperarPasswordMetodo(valor, metodo),
      'LoginPageController -> recuperarPasswordMetodo',
    ),
    recuperarPassword: new Accion((userName: string) => this._recuperarPassword(userName), 'LoginPageController -> recuperarPassword'),
    cambioPasswordCodigo: new Accion((codigo: string, password: string) => this.deps.datasource.cambioPasswordCodigo(codigo, password), 'LoginPageController -> cambioPasswordCodigo'),
    vincular: new Accion(
      (codigo: string, fin: () => void, password?: string | null, userName?: string | null, perfil?: Perfil) => this._vincular(codigo, fin, password, userName, perfil),
      'LoginPageController -> vincular',
    ),
  };

  constructor(
    deps: Partial<DependenciasLogin> & SesionLogin,
    private readonly memoria: MemoriaLogin = memoriaLogin(),
  ) {
    this.deps = { ...dependenciasApp(), ...deps };
    this.estadoPantalla = memoria.estadoPantalla;
    this.recordarUsuario = memoria.recordarUsuario;
    this.loginPasswordVisible = memoria.loginPasswordVisible;
    this.cambioPasswordVisible = memoria.cambioPasswordVisible;
    this.cambioRepitePasswordVisible = memoria.cambioRepitePasswordVisible;
    this.registroPasswordVisible = memoria.registroPasswordVisible;
    this.registroRepitePasswordVisible = memoria.registroRepitePasswordVisible;
    this.vincularPasswordVisible = memoria.vincularPasswordVisible;
    this.usuariosRecuperacion = memoria.usuariosRecuperacion;
    this.recuperando = memoria.recuperando;
  }

  setEstadoPantalla(estado: EstadosPantallaLogin): void {
    this.estadoPantalla.value = estado;
  }

  setRecordarUsuario(v: boolean): void {
    this.recordarUsuario.value = v;
  }

  setLoginPasswordVisible(v: boolean): void {
    this.loginPasswordVisible.value = v;
  }

  setCambioPasswordVisible(v: boolean): void {
    this.cambioPasswordVisible.value = v;
  }

  setCambioRepitePasswordVisible(v: boolean): void {
    this.cambioRepitePasswordVisible.value = v;
  }

  setRegistroPasswordVisible(v: boolean): void {
    this.registroPasswordVisible.value = v;
  }

  setRegistroRepitePasswordVisible(v: boolean): void {
    this.registroRepitePasswordVisible.value = v;
  }

  setVincularPasswordVisible(v: boolean): void {
    this.vincularPasswordVisible.value = v;
  }

  private error(texto: string, opciones?: OpcionesAlerta): void {
    this.deps.alerta(AlertType.error, texto, opciones);
  }

  /**
   * The page's own alert for a failed request, only where the user was not told already (an alert, an error page or
   * the maintenance page that the request layer asked for). A failure whose status still says success (an
   * unreadable answer) is reported as a failed connection.
   */
  private avisarFallo(r: Respuesta<unknown>): void {
    const texto = mensajeFallo(r);
    if (texto) this.error(texto);
  }

  /** Signs in with what the sign-in panel holds; on success leaves the page for the start screen. */
  async login(userName: string, password: string, plataforma: Plataformas): Promise<void> {
    await this.acciones.login.ejecutar(userName, password, plataforma);
  }

  private async _login(userName: string, password: string, plataforma: Plataformas): Promise<Respuesta<CuentaLogin[]>> {
    const recordar = this.recordarUsuario.value;
    let r: Respuesta<CuentaLogin[]>;
    try {
      r = await this.deps.login(userName.trim(), password.trim(), plataforma, recordar, { recordar });
    } catch (e) {
      ErrorManager.registerException('LoginPageController -> login', e);
      r = RespuestaClase.fallo<CuentaLogin[]>(StatusCodeRespuesta.GENERIC_ERROR);
    }
    if (r.correcto) {
      this.deps.guardarRecordar(recordar).catch((e) => ErrorManager.registerException('LoginPageController -> login', e));
      if (!recordar) {
        this.deps.alerta(AlertType.info, Traductor.get('log_aviso_no_recordar_usuario'), { durationMs: 8000, showCloseIcon: true });
      }
      this.deps.irTrasLogin();
      return r;
    }
    if (r.statusCode === StatusCodeRespuesta.UNAUTHORIZED) this.error(Traductor.get('log_credenciales_incorrectas'));
    else if (r.statusCode === StatusCodeRespuesta.LOCKED) this.deps.alerta(AlertType.info, Traductor.get('log_centro_no_habilitado'));
    else this.avisarFallo(r);
    return r;
  }

  // ---- registration ----

  /** The outcome of a registration or a link: done only when the request succeeded with the code OK. */
  private hecho(r: Respuesta<EnumEstadosVinculacion>): boolean {
    return r.correcto && r.datos === EnumEstadosVinculacion.OK;
  }

  private avisarEstado(r: Respuesta<EnumEstadosVinculacion>, opciones?: OpcionesAlerta): void {
    const estado = r.datos ?? EnumEstadosVinculacion.DESCONOCIDO;
    // An error answer without a code of its own that the user was already told about needs nothing more.
    if (!r.correcto && estado === EnumEstadosVinculacion.DESCONOCIDO && (r.avisado || r.abortada)) return;
    this.error(Traductor.get(estado.traduccion), opciones);
  }

  async registrarConCodigo(codigoVinculacion: string, email: string, alTerminar: () => void, password: string, userName: string): Promise<void> {
    await this.acciones.registrarConCodigo.ejecutar(codigoVinculacion, email, alTerminar, password, userName);
  }

  private async _registrarConCodigo(codigoVinculacion: string, email: string, alTerminar: () => void, password: string, userName: string) {
    const r = await this.deps.datasource.registrar(userName, password, email, codigoVinculacion, this.deps.plataforma());
    if (this.hecho(r)) {
      this.deps.alerta(AlertType.exito, Traductor.get('log_registro_ok'), { durationMs: 4000 });
      alTerminar();
    } else {
      this.avisarEstado(r, { durationMs: 4000 });
    }
    return r;
  }

  async registrarUsuario(...a: ArgsRegistro): Promise<void> {
    await this.acciones.registrarUsuario.ejecutar(...a);
  }

  private async _registrarUsuario(...[apellido1, apellido2, email, documento, nombre, alTerminar, password, politica, tipoDocumento, userName]: ArgsRegistro) {
    const persona = new Persona(TipoUsuario.PADRE, {
      nombre,
      apellido1,
      apellido2,
      tipoCodIdent: tipoDocumento,
      codIdentOficial: documento,
      cid: this.codigoCentroValidado?.cid ?? null,
    });
    const r = await this.deps.datasource.registrarUsuario(persona, userName, password, email, this.deps.plataforma(), politica);
    if (this.hecho(r)) {
      this.codigoCentroValidado = undefined;
      this.deps.alerta(AlertType.exito, Traductor.get('log_registro_ok'));
      alTerminar();
    } else {
      this.avisarEstado(r);
    }
    return r;
  }

  /** Checks a centre code; keeps the accepted centre. True when the code is valid. */
  async validarCodigoCentro(codigo: string): Promise<boolean> {
    const r = await this.acciones.validarCodigoCentro.ejecutar(codigo);
    return r?.correcto === true;
  }

  private async _validarCodigoCentro(codigo: string): Promise<Respuesta<boolean>> {
    const r = await this.deps.datasource.validarCodigoCentro(codigo, this.deps.plataforma());
    const bean = r.datos;
    if (bean && bean.codigoRespuesta === EnumValidacionCodigoCentro.VALIDO) {
      this.codigoCentroValidado = bean;
      this.deps.alerta(AlertType.exito, Traductor.get('log_validacion_codigo_centro_ok'));
      return new RespuestaClase(true);
    }
    this.error(Traductor.get(bean ? bean.codigoRespuesta.traduccion : EnumValidacionCodigoCentro.DESCONOCIDO.traduccion));
    return new RespuestaClase(false);
  }

  // ---- password recovery ----

  async recuperarPasswordMetodo(valor: string, metodo: EnumMetodoRecuperacion): Promise<void> {
    await this.acciones.recuperarPasswordMetodo.ejecutar(valor, metodo);
  }

  private async _recuperarPasswordMetodo(valor: string, metodo: EnumMetodoRecuperacion) {
    this.recuperando.value = true;
    try {
      const r = await this.deps.datasource.recuperarPasswordMetodo(valor, metodo);
      this.usuariosRecuperacion.value = r.datos ?? undefined;
      if (!r.correcto) {
        this.error(Traductor.get('log_rec_error'), { showCloseIcon: true });
      } else if (!r.datos) {
        this.deps.alerta(AlertType.exito, Traductor.get('log_email_recuperacion_enviado'), { showCloseIcon: true });
        this.setEstadoPantalla(EstadosPantallaLogin.cambio_password);
      } else if (r.datos.length === 0) {
        this.deps.alerta(AlertType.info, Traductor.get('log_rec_no_hay_usuarios'));
      } else {
        this.setEstadoPantalla(EstadosPantallaLogin.seleccion_usuario_recuperar);
      }
      return r;
    } finally {
      this.recuperando.value = false;
    }
  }

  seleccionarUsuarioRecuperar(usuario: UsuarioRecuperacion): void {
    for (const u of this.usuariosRecuperacion.value ?? []) u.isSelected = false;
    usuario.isSelected = true;
    this.usuariosRecuperacion.notifyListeners();
  }

  getUsuarioRecuperacionSeleccionado(): UsuarioRecuperacion | undefined {
    return this.usuariosRecuperacion.value?.find((u) => u.isSelected === true);
  }

  recuperarUsuarioSeleccionado(): void {
    const u = this.getUsuarioRecuperacionSeleccionado();
    if (u?.username) this.recuperarPassword(u.username).catch((e) => ErrorManager.registerException('LoginPageController -> recuperarPassword', e));
  }

  /**
   * Asks for a recovery code for the chosen account. On success the code was sent (nothing says more about the
   * account) and the password-change panel follows; a failed request says so and stays.
   */
  async recuperarPassword(userName: string): Promise<void> {
    await this.acciones.recuperarPassword.ejecutar(userName);
  }

  private async _recuperarPassword(userName: string) {
    const r = await this.deps.datasource.recuperarPassword(userName);
    if (!r.correcto) {
      this.error(Traductor.get('log_rec_error'), { showCloseIcon: true });
      return r;
    }
    this.deps.alerta(AlertType.exito, Traductor.get('log_email_recuperacion_enviado'), { showCloseIcon: true });
    this.setEstadoPantalla(EstadosPantallaLogin.cambio_password);
    return r;
  }

  // ---- password change ----

  async cambioPasswordCodigo(codigo: string, password: string): Promise<boolean> {
    const r = await this.acciones.cambioPasswordCodigo.ejecutar(codigo, password);
    return r?.correcto === true;
  }

  // ---- profile linking ----

  /**
   * Links the profile of a linking code to an account: the signed-in one (no credentials given: `perfil`, the
   * signed-in profile the link is made under) or the one whose credentials are given, which are checked by a
   * sign-in that leaves the session alone; the link then carries that sign-in's own access token.
   */
  async vincular(codigo: string, alTerminar: () => void, password?: string | null, userName?: string | null, perfil?: Perfil): Promise<void> {
    await this.acciones.vincular.ejecutar(codigo, alTerminar, password, userName, perfil);
  }

  private async _vincular(codigo: string, alTerminar: () => void, password?: string | null, userName?: string | null, perfil?: Perfil): Promise<Respuesta<unknown>> {
    let idauth: number | null | undefined;
    let token: string | null | undefined;
    if (password == null || userName == null) {
      idauth = typeof perfil?.idauth === 'number' ? perfil.idauth : null;
      if (idauth == null) return RespuestaClase.fallo();
    } else {
      let r: Respuesta<CuentaLogin[]>;
      try {
        r = await this.deps.login(userName.trim(), password.trim(), this.deps.plataforma(), false, { actualizarUserManager: false, recordar: false });
      } catch (e) {
        ErrorManager.registerException('LoginPageController -> vincular', e);
        r = RespuestaClase.fallo<CuentaLogin[]>();
      }
      if (!r.correcto || !r.datos) {
        this.error(Traductor.get('log_credenciales_incorrectas'), { durationMs: 4000 });
        return r;
      }
      const cuenta = r.datos[0];
      if (!cuenta || cuenta.idauth == null) return RespuestaClase.fallo();
      idauth = cuenta.idauth;
      token = cuenta.accessToken;
    }
    // A link of the signed-in account is made under the signed-in profile; one signed in on the side under none.
    const v =
      token == null
        ? await this.deps.datasource.vincular(idauth, codigo, this.deps.plataforma(), token, { perfil })
        : await this.deps.datasource.vincular(idauth, codigo, this.deps.plataforma(), token);
    if (this.hecho(v)) {
      this.deps.alerta(AlertType.exito, Traductor.get('log_vinculacion_ok'), { durationMs: 4000 });
      alTerminar();
    } else {
      this.avisarEstado(v, { durationMs: 4000 });
    }
    return v;
  }
}

type ArgsRegistro = [
  apellido1: string,
  apellido2: string,
  email: string,
  documento: string,
  nombre: string,
  alTerminar: () => void,
  password: string,
  politica: Json,
  tipoDocumento: string,
  userName: string,
];
