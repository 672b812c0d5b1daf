import { AppConfig } from '../../../configuracion/AppConfig';
import type { Plataformas } from '../../../configuracion/Plataformas';
import { Persona } from '../../../core/beans/Persona';
import type { Respuesta } from '../../../core/beans/Respuesta';
import { EnumEstadosVinculacion } from '../../../core/enums/EnumEstadosVinculacion';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { AlertManager, AlertType, colaAlertas, type OpcionesAlerta } from '../../../core/managers/AlertManager';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../core/managers/NavigationManager';
import { StateManager } from '../../../core/managers/StateManager';
import { sesion } from '../../../core/managers/http/FuenteSesion';
import { StatusCodeRespuesta } from '../../../core/managers/http/StatusCodeRespuesta';
import { NavigationRoutes } from '../../../core/managers/navegacion/NavigationRoutes';
import { Traductor } from '../../../core/traduccion/Traductor';
import type { ValueNotifier } from '../../../core/utilidades/ValueNotifier';
import type { ValidacionCodigoCentro } from '../beans/ValidacionCodigoCentro';
import { LoginDatasource, type Json, type LoginDatasourceInterface, type UsuarioRecuperacion } from '../datasource/LoginDatasource';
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
  /** The sign-in of the authorization data source (stores the accounts; sets the session unless told not to). */
  login(userName: string, password: string, plataforma: Plataformas, registrarDispositivo: boolean, opciones: OpcionesLoginCuenta): Promise<Respuesta<CuentaLogin[]>>;
  alerta(tipo: AlertType, texto: string, opciones?: OpcionesAlerta): void;
  /** Whether an alert with this text is on screen or waiting (shown already by the request layer). */
  alertaMostrada(texto: string): boolean;
  plataforma(): Plataformas;
  guardarRecordar(recordar: boolean): Promise<void>;
  /** The account id of the active profile (signed-in linking). */
  idauthActivo(): number | null | undefined;
  /** Leaves the sign-in page for the start screen after a successful sign-in. */
  irTrasLogin(): void;
}

function dependenciasApp(): DependenciasLogin {
  return {
    datasource: LoginDatasource.instance,
    login: async (u, p, plat, reg, op) => {
      const { AuthorizationDatasource } = await import('../../../core/datasources/AuthorizationDatasource');
      return AuthorizationDatasource.instance.login(u, p, plat, reg, op);
    },
    alerta: (tipo, texto, opciones) => new AlertManager(tipo, texto, opciones).show(),
    alertaMostrada: (texto) => colaAlertas.value.some((a) => a.text === texto),
    plataforma: () => AppConfig.getInstance().platform,
    guardarRecordar: async (v) => {
      const { SharedPreferencesManager } = await import('../../../core/managers/SharedPreferencesManager');
      await SharedPreferencesManager.setRecordarUsuarioLogin(v);
    },
    idauthActivo: () => {
      const id = sesion().getPerfilActivo().idauth;
      return typeof id === 'number' ? id : null;
    },
    irTrasLogin: () => {
      const nav = NavigationManager.getInstance();
      // The session itself opened the privacy-policy screen for a profile that has not accepted it: stay there.
      if (nav.getCurrent()?.route === NavigationRoutes.politica_privacidad) return;
      let ruta = nav.mainRoute;
      if (ruta === NavigationRoutes.login || ruta === NavigationRoutes.mantenimiento || nav.isErrorInitialRoute()) ruta = NavigationRoutes.home;
      nav.go(ruta);
    },
  };
}

/** The composed text of a failed status: title, ": ", description and the code in brackets. */
export function textoEstado(status: StatusCodeRespuesta): string {
  return `${Traductor.get(status.titulo)}: ${Traductor.get(status.descripcion)} (${status.codigo})`;
}

/**
 * The controller of the sign-in page, shared by its panels, the registration panel and the profile popup's
 * linking panel: which panel is shown, the remember-me and show-password flags, the accounts offered for recovery
 * and the centre code last accepted, and the account operations the panels ask for.
 */
export class LoginPageController {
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

  private readonly deps: DependenciasLogin;

  constructor(deps: Partial<DependenciasLogin> = {}) {
    this.deps = { ...dependenciasApp(), ...deps };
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
   * The page's own alert for a failed request, only where the request layer stayed silent: an error page or the
   * maintenance screen already follows a page-type status and a final 503, and a status outside 400 to 500 was
   * shown with the same composed text. A failure whose status still says success (an unreadable answer) is
   * reported as a failed connection.
   */
  private avisarFallo(status: StatusCodeRespuesta): void {
    if (status.codigo < 300) status = StatusCodeRespuesta.GENERIC_ERROR;
    if (status.esPagina || status === StatusCodeRespuesta.SERVICE_UNAVAILABLE) return;
    const texto = textoEstado(status);
    const silencioso = status.codigo >= 400 && status.codigo <= 500;
    if (!silencioso && this.deps.alertaMostrada(texto)) return;
    this.error(texto);
  }

  /** Signs in with what the sign-in panel holds; on success leaves the page for the start screen. */
  async login(userName: string, password: string, plataforma: Plataformas): Promise<void> {
    const recordar = this.recordarUsuario.value;
    let r: Respuesta<CuentaLogin[]>;
    try {
      r = await this.deps.login(userName.trim(), password.trim(), plataforma, recordar, { recordar });
    } catch (e) {
      ErrorManager.registerException('LoginPageController -> login', e);
      this.avisarFallo(StatusCodeRespuesta.GENERIC_ERROR);
      return;
    }
    if (r.correcto) {
      this.deps.guardarRecordar(recordar).catch((e) => ErrorManager.registerException('LoginPageController -> login', e));
      if (!recordar) {
        this.deps.alerta(AlertType.info, Traductor.get('log_aviso_no_recordar_usuario'), { durationMs: 8000, showCloseIcon: true });
      }
      this.deps.irTrasLogin();
      return;
    }
    if (r.statusCode === StatusCodeRespuesta.UNAUTHORIZED) this.error(Traductor.get('log_credenciales_incorrectas'));
    else if (r.statusCode === StatusCodeRespuesta.LOCKED) this.deps.alerta(AlertType.info, Traductor.get('log_centro_no_habilitado'));
    else this.avisarFallo(r.statusCode);
  }

  // ---- registration ----

  /** The outcome of a registration or a link: done only when the request succeeded with the code OK. */
  private hecho(r: Respuesta<EnumEstadosVinculacion>): boolean {
    return r.correcto && r.datos === EnumEstadosVinculacion.OK;
  }

  private avisarEstado(r: Respuesta<EnumEstadosVinculacion>, opciones?: OpcionesAlerta): void {
    const estado = r.datos ?? EnumEstadosVinculacion.DESCONOCIDO;
    // An error answer without a code of its own was already shown by the request layer when it reports that status.
    if (!r.correcto && estado === EnumEstadosVinculacion.DESCONOCIDO && r.statusCode.codigo >= 300) {
      const silencioso = r.statusCode.codigo >= 400 && r.statusCode.codigo <= 500;
      if (r.statusCode.esPagina || r.statusCode === StatusCodeRespuesta.SERVICE_UNAVAILABLE) return;
      if (!silencioso && this.deps.alertaMostrada(textoEstado(r.statusCode))) return;
    }
    this.error(Traductor.get(estado.traduccion), opciones);
  }

  async registrarConCodigo(codigoVinculacion: string, email: string, alTerminar: () => void, password: string, userName: string): Promise<void> {
    const r = await this.deps.datasource.registrar(userName, password, email, codigoVinculacion, this.deps.plataforma());
    if (this.hecho(r)) {
      this.deps.alerta(AlertType.exito, Traductor.get('log_registro_ok'), { durationMs: 4000 });
      alTerminar();
    } else {
      this.avisarEstado(r, { durationMs: 4000 });
    }
  }

  async registrarUsuario(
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
  ): Promise<void> {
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
  }

  /** Checks a centre code; keeps the accepted centre. True when the code is valid. */
  async validarCodigoCentro(codigo: string): Promise<boolean> {
    const r = await this.deps.datasource.validarCodigoCentro(codigo, this.deps.plataforma());
    const bean = r.datos;
    if (bean && bean.codigoRespuesta === EnumValidacionCodigoCentro.VALIDO) {
      this.codigoCentroValidado = bean;
      this.deps.alerta(AlertType.exito, Traductor.get('log_validacion_codigo_centro_ok'));
      return true;
    }
    this.error(Traductor.get(bean ? bean.codigoRespuesta.traduccion : EnumValidacionCodigoCentro.DESCONOCIDO.traduccion));
    return false;
  }

  // ---- password recovery ----

  async recuperarPasswordMetodo(valor: string, metodo: EnumMetodoRecuperacion): Promise<void> {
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

  /** Asks for a recovery code for one account; the outcome is not told (nothing says whether the account exists). */
  async recuperarPassword(userName: string): Promise<void> {
    await this.deps.datasource.recuperarPassword(userName);
    this.deps.alerta(AlertType.exito, Traductor.get('log_email_recuperacion_enviado'), { showCloseIcon: true });
    this.setEstadoPantalla(EstadosPantallaLogin.cambio_password);
  }

  // ---- password change ----

  async cambioPasswordCodigo(codigo: string, password: string): Promise<boolean> {
    const r = await this.deps.datasource.cambioPasswordCodigo(codigo, password);
    return r.correcto;
  }

  // ---- profile linking ----

  /**
   * Links the profile of a linking code to an account: the signed-in one (no credentials given) or the one whose
   * credentials are given, which are checked by a sign-in that leaves the session alone; the link then carries
   * that sign-in's own access token.
   */
  async vincular(codigo: string, alTerminar: () => void, password?: string | null, userName?: string | null): Promise<void> {
    let idauth: number | null | undefined;
    let token: string | null | undefined;
    if (password == null || userName == null) {
      idauth = this.deps.idauthActivo();
      if (idauth == null) return;
    } else {
      let r: Respuesta<CuentaLogin[]>;
      try {
        r = await this.deps.login(userName.trim(), password.trim(), this.deps.plataforma(), false, { actualizarUserManager: false, recordar: false });
      } catch (e) {
        ErrorManager.registerException('LoginPageController -> vincular', e);
        r = { correcto: false, datos: undefined } as unknown as Respuesta<CuentaLogin[]>;
      }
      if (!r.correcto || !r.datos) {
        this.error(Traductor.get('log_credenciales_incorrectas'), { durationMs: 4000 });
        return;
      }
      const cuenta = r.datos[0];
      if (!cuenta || cuenta.idauth == null) return;
      idauth = cuenta.idauth;
      token = cuenta.accessToken;
    }
    const v = await this.deps.datasource.vincular(idauth, codigo, this.deps.plataforma(), token);
    if (this.hecho(v)) {
      this.deps.alerta(AlertType.exito, Traductor.get('log_vinculacion_ok'), { durationMs: 4000 });
      alTerminar();
    } else {
      this.avisarEstado(v, { durationMs: 4000 });
    }
  }
}
