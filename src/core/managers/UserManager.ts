import { Plataformas } from '../../configuracion/Plataformas';
import { Authentication } from '../beans/Authentication';
import { Perfil } from '../beans/Perfil';
import { ComponenteLibreta } from '../beans/ComponenteLibreta';
import { IdiomasEnum } from '../enums/IdiomasEnum';
import { TipoUsuario } from '../enums/TipoUsuario';
import type { Usuario } from '../beans/Usuario';
import { usarSesion, type CuentaSesion, type FuenteSesion, type TokensNuevos } from './http/FuenteSesion';
import { StatusCodeRespuesta } from './http/StatusCodeRespuesta';
import { ErrorPageHttpParams } from '../paginas/ErrorPageHttpParams';
import { setReintentoSesion } from '../paginas/ReintentoSesion';
import { AppLocalizations, type Locale } from '../traduccion/AppLocalizations';
import { Traductor } from '../traduccion/Traductor';
import { ValueNotifier } from '../utilidades/ValueNotifier';
import { AlertManager, AlertType } from './AlertManager';
import { reanudarTrasAviso } from './ActivacionManager';
import { ErrorManager } from './ErrorManager';
import { NavigationManager } from './NavigationManager';
import { SharedPreferencesManager } from './SharedPreferencesManager';
import { StateManager } from './StateManager';
import { NavigationRoutes } from './navegacion/NavigationRoutes';
import { PrivacidadParams } from './menu/parametrosMenu';
import type { AbstractNavigationParams } from './navegacion/AbstractNavigationParams';

/** The local database, loaded when first used (start-up without a remembered sign-in does not carry it). */
const baseDatosLocal = async () => (await import('./db/DBController')).DBController.db;

/**
 * What a reload started by a profile change receives. `vigente()` stays true only while this change is the newest
 * one: a reload applies its answer only then, so a quick switch never leaves another profile's data on screen.
 * `signal` is aborted when a newer change starts.
 */
export interface CambioPerfil {
  perfil: Perfil;
  anterior?: Perfil;
  vigente(): boolean;
  signal: AbortSignal;
}

export type RecargaPerfil = (cambio: CambioPerfil) => Promise<void> | void;

interface RegistroRecarga {
  nombre: string;
  recargar: RecargaPerfil;
  /** Started only when the activation asks for the menu reload (not in the background push context). */
  soloConMenu: boolean;
}

/** Order of the reloads of a profile change; any other name runs after them, in registration order. */
const ORDEN_RECARGAS = ['contadores', 'etiquetas', 'menu'];

function localeDe(perfil: Perfil): Locale {
  const idioma = perfil.idioma ?? IdiomasEnum.CASTELLANO;
  return { languageCode: idioma.idioma, countryCode: idioma.pais };
}

/**
 * The active profile's notifier: it tells its listeners only when the new profile differs from the held one by
 * profile equality; an equal profile replaces the held one silently.
 */
class NotificadorPerfil extends ValueNotifier<Perfil | undefined> {
  private perfil: Perfil | undefined;

  constructor(base: ValueNotifier<Perfil | undefined>) {
    super(base.value);
    this.perfil = base.value;
  }

  override get value(): Perfil | undefined {
    return this.perfil;
  }

  override set value(v: Perfil | undefined) {
    const igual = v === this.perfil || (v != null && this.perfil != null && this.perfil.equals(v));
    this.perfil = v;
    if (!igual) this.notifyListeners();
  }
}

/**
 * The session: the profiles of the signed-in accounts, the active profile (in a notifier every view may listen
 * to) and the access token of the active profile's account, which the request manager reads and replaces.
 */
export class UserManager implements FuenteSesion {
  private static instancia?: UserManager;
  private static readonly recargas: RegistroRecarga[] = [];
  private static readonly alCerrar: Array<{ nombre: string; fn: () => Promise<void> | void }> = [];

  /**
   * The start screen's route after a successful automatic sign-in. The settings register the stored start
   * screen's route here (`getPantallaDefecto`); until then the home screen.
   */
  static rutaPantallaInicial: () => Promise<NavigationRoutes> = async () => NavigationRoutes.home;
  /** The parameters of the privacy-policy screen opened after a profile change. */
  static parametrosPrivacidad: () => AbstractNavigationParams = () => new PrivacidadParams(false, true);

  readonly perfilVacio: Perfil = new Perfil();
  perfiles: Perfil[] = [];
  perfilAnterior?: Perfil;
  accessToken?: string;
  readonly solicitarEmailRecuperacion = new Map<number, boolean>();
  readonly perfilActivo: ValueNotifier<Perfil | undefined> = new NotificadorPerfil(StateManager.getListenableBean<Perfil | undefined>(undefined));

  private generacion = 0;
  private control?: AbortController;

  private constructor() {
    SharedPreferencesManager.perfilActivo = () => this.getPerfilActivo();
    usarSesion(this);
    setReintentoSesion(() => UserManager.initializeApp());
  }

  static getInstance(): UserManager {
    if (!UserManager.instancia) UserManager.instancia = new UserManager();
    return UserManager.instancia;
  }

  /** The session when it exists already, without making one (making it takes over the request layer's session). */
  static get existente(): UserManager | undefined {
    return UserManager.instancia;
  }

  /** Test helper: a fresh session and no registered reloads. */
  static resetForTests(): void {
    UserManager.instancia?.control?.abort();
    UserManager.instancia = undefined;
    UserManager.recargas.length = 0;
    UserManager.alCerrar.length = 0;
    UserManager.rutaPantallaInicial = async () => NavigationRoutes.home;
    UserManager.fuenteAlumnos = async () => ({ correcto: true, datos: [] });
    usarSesion(undefined);
  }

  /**
   * Registers a reload started (without waiting) on every change of active profile, after the listeners: the
   * counters ("contadores"), labels ("etiquetas") and drawer menu ("menu", only when the change asks for it)
   * register here. Registering a name again replaces it. Returns the removal.
   */
  static onCambioPerfil(nombre: string, recargar: RecargaPerfil, opciones: { soloConMenu?: boolean } = {}): () => void {
    const soloConMenu = opciones.soloConMenu ?? nombre === 'menu';
    const i = UserManager.recargas.findIndex((r) => r.nombre === nombre);
    const reg = { nombre, recargar, soloConMenu };
    if (i >= 0) UserManager.recargas[i] = reg;
    else UserManager.recargas.push(reg);
    return () => {
      const j = UserManager.recargas.indexOf(reg);
      if (j >= 0) UserManager.recargas.splice(j, 1);
    };
  }

  /** Registers a clean-up run by a successful sign-out (the image cache removes the cached profile pictures). */
  static onCerrarSesion(nombre: string, fn: () => Promise<void> | void): () => void {
    const reg = { nombre, fn };
    UserManager.alCerrar.push(reg);
    return () => {
      const j = UserManager.alCerrar.indexOf(reg);
      if (j >= 0) UserManager.alCerrar.splice(j, 1);
    };
  }

  // ---- start-up ----

  /** Start-up step: the automatic sign-in with the remembered credentials. Never throws. */
  static async initializeApp(): Promise<void> {
    try {
      await UserManager.getInstance()._init();
    } catch (e) {
      ErrorManager.registerException('UserManager', e);
    }
  }

  /** Background push handler: activates a profile of the stored accounts, without the menu. Never throws. */
  static async initializeBackgroundApp(): Promise<void> {
    try {
      const um = UserManager.getInstance();
      await um.setPerfiles(await SharedPreferencesManager.getTodosPerfiles(), { reloadMenu: false });
    } catch (e) {
      ErrorManager.registerException('UserManager', e);
    }
  }

  private async _init(): Promise<void> {
    const nav = NavigationManager.getInstance();
    if (!(await SharedPreferencesManager.getRecordarLogin())) return;
    if (nav.mainRoute === NavigationRoutes.mantenimiento) return;
    let auth = await SharedPreferencesManager.getAutenticacion();
    if (auth) await this.borrarLoginAntiguo();
    else auth = await this.traspasarAutenticacionFromSqliteToPreferences();
    if (!auth) return;

    const { AuthorizationDatasource } = await import('../datasources/AuthorizationDatasource');
    const r = await AuthorizationDatasource.instance.login(auth.username, auth.password, auth.plataforma ?? Plataformas.DESCONOCIDO, true);
    if (!r.correcto) {
      if (r.statusCode === StatusCodeRespuesta.UNAUTHORIZED) return;
      if (r.statusCode === StatusCodeRespuesta.SERVICE_UNAVAILABLE) {
        nav.setInicialLocation(NavigationRoutes.error, { params: new ErrorPageHttpParams(503, () => reanudarTrasAviso()) });
      } else {
        nav.setInicialLocation(NavigationRoutes.error_login);
      }
      return;
    }
    if (this.perfilActivo.value && (nav.rutaInicialLibre || nav.isErrorInitialRoute())) {
      nav.setInicialLocation(await UserManager.rutaPantallaInicial());
    }
  }

  /**
   * Moves the sign-in row an older version kept in the database into protected storage, once: the row is deleted
   * as soon as it is stored, so a later wipe or a rejected password is never undone by it.
   */
  async traspasarAutenticacionFromSqliteToPreferences(): Promise<Authentication | undefined> {
    let guardado;
    try {
      guardado = await (await baseDatosLocal()).getLoginGuardado();
    } catch (e) {
      ErrorManager.registerException('UserManager -> TraspasarAutenticacion', e);
      return undefined;
    }
    if (!guardado) return undefined;
    const auth = Authentication.fromJson({
      username: guardado.username,
      password: guardado.password,
      plataforma: guardado.plataforma.codigo,
    });
    try {
      await SharedPreferencesManager.setAutenticacion(auth);
      await (await baseDatosLocal()).borrarLoginGuardado();
    } catch (e) {
      ErrorManager.registerException('UserManager -> TraspasarAutenticacion', e);
    }
    return auth;
  }

  /**
   * A row an older version left in the database beside credentials already kept in protected storage is stale:
   * it goes, so that a later wipe or a rejected password does not bring it back.
   */
  private async borrarLoginAntiguo(): Promise<void> {
    try {
      await (await baseDatosLocal()).borrarLoginGuardado();
    } catch (e) {
      ErrorManager.registerException('UserManager -> TraspasarAutenticacion', e);
    }
  }

  // ---- profiles ----

  /** Replaces the profile list and activates the one chosen before, else the principal one, else the first. */
  async setPerfiles(lista: readonly Perfil[], opciones: { reloadMenu?: boolean } = {}): Promise<void> {
    this.perfiles = [...lista];
    if (this.perfiles.length === 0) return;
    const anterior = await SharedPreferencesManager.getPerfilSeleccionado();
    const elegido =
      (anterior && this.perfiles.find((p) => p.equals(anterior))) ?? this.perfiles.find((p) => p.principal === 1) ?? this.perfiles[0];
    await this.setPerfilActivo(elegido, opciones);
  }

  /** Makes the profile active: its account's token first, then the listeners, then the reloads (not awaited). */
  async setPerfilActivo(perfil: Perfil, opciones: { reloadMenu?: boolean } = {}): Promise<void> {
    const reloadMenu = opciones.reloadMenu ?? true;
    if (!this.perfiles.some((p) => p.equals(perfil))) return;
    const generacion = ++this.generacion;
    this.control?.abort();
    const control = new AbortController();
    this.control = control;

    const cuenta = perfil.idauth == null ? undefined : await SharedPreferencesManager.getUsuarioById(perfil.idauth);
    if (generacion !== this.generacion) return; // a newer activation started meanwhile
    this.accessToken = cuenta?.accessToken ?? undefined;
    this.perfilAnterior = this.perfilActivo.value;
    this.perfilActivo.value = perfil;

    SharedPreferencesManager.setPerfilSeleccionado(perfil).catch((e) =>
      ErrorManager.registerException('UserManager -> setPerfilSeleccionado', e),
    );
    const cambio: CambioPerfil = {
      perfil,
      anterior: this.perfilAnterior,
      vigente: () => generacion === this.generacion && !control.signal.aborted,
      signal: control.signal,
    };
    const lanzar = (r: RegistroRecarga) => {
      try {
        Promise.resolve(r.recargar(cambio)).catch((e) => ErrorManager.registerException(`UserManager -> ${r.nombre}`, e));
      } catch (e) {
        ErrorManager.registerException(`UserManager -> ${r.nombre}`, e);
      }
    };
    const posicion = (r: RegistroRecarga) => {
      const i = ORDEN_RECARGAS.indexOf(r.nombre);
      return i < 0 ? ORDEN_RECARGAS.length : i;
    };
    const ordenadas = [...UserManager.recargas].sort((a, b) => posicion(a) - posicion(b));
    const menu = (r: RegistroRecarga) => r.nombre === 'menu' || r.soloConMenu;
    // Counters and labels, then the locale, then the other reloads and, unless in the background, the menu.
    for (const r of ordenadas.filter((x) => posicion(x) < 2)) lanzar(r);
    AppLocalizations.setLocale(localeDe(perfil)).catch((e) => ErrorManager.registerException('UserManager -> setLocale', e));
    for (const r of ordenadas.filter((x) => posicion(x) >= 2 && !menu(x))) lanzar(r);
    if (reloadMenu) for (const r of ordenadas.filter(menu)) lanzar(r);

    if (perfil.datosExtra?.politicaAceptada === true) return;
    const nav = NavigationManager.getInstance();
    const params = UserManager.parametrosPrivacidad();
    if (nav.routerBuilt) nav.go(NavigationRoutes.politica_privacidad, { params });
    else nav.setInicialLocation(NavigationRoutes.politica_privacidad, { params });
  }

  /** Grows by one on every activation of a profile (and at sign-out): what was asked for one activation is stale after. */
  get activacion(): number {
    return this.generacion;
  }

  getPerfilActivo(): Perfil {
    return this.perfilActivo.value ?? this.perfilVacio;
  }

  getLastPerfil(): Perfil {
    return this.perfilAnterior ?? this.getPerfilActivo();
  }

  async getUsuarioAutenticacion(): Promise<Usuario | undefined> {
    const id = this.getPerfilActivo().idauth;
    if (id == null) return undefined;
    return SharedPreferencesManager.getUsuarioById(id);
  }

  setSolicitarEmailRecuperacion(idauth: number, valor: boolean): void {
    this.solicitarEmailRecuperacion.set(idauth, valor);
  }

  getSolicitarEmailRecuperacion(): boolean {
    const id = this.getPerfilActivo().idauth;
    if (id == null) return false;
    return this.solicitarEmailRecuperacion.get(id) ?? false;
  }

  // ---- the request manager's view of the session ----

  getAccessToken(): string | undefined {
    return this.accessToken;
  }

  /** Makes the renewed access token current at once, then stores both tokens into the account. */
  async guardarTokens(cuenta: CuentaSesion, tokens: TokensNuevos): Promise<void> {
    if (cuenta.idauth === this.getPerfilActivo().idauth) this.accessToken = tokens.accessToken;
    await SharedPreferencesManager.updTokensUsuario({
      idauth: cuenta.idauth as number,
      accessToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
    } as Usuario);
  }

  iniciarSesionAutomatica(): Promise<void> {
    return UserManager.initializeApp();
  }

  // ---- signing out ----

  /**
   * Signs out on the server; on success removes the accounts and credentials, clears the preferences except the
   * connector, the home tiles and the weekly-agenda modes, drops the access token and the cached profile pictures,
   * resets the start-up prompts and goes to the sign-in screen. A failure shows an alert and changes nothing.
   */
  async shutDown(): Promise<boolean> {
    const { AuthorizationDatasource } = await import('../datasources/AuthorizationDatasource');
    const r = await AuthorizationDatasource.instance.logout();
    if (!r.correcto) {
      new AlertManager(AlertType.error, Traductor.get('error_cerrar_aplicacion')).show();
      return false;
    }
    await this.cerrarSesionLocal();
    return true;
  }

  /**
   * What a sign-out clears on the device, without asking the server: the accounts and credentials, the
   * preferences except the connector, the home tiles and the weekly-agenda modes, the access token and the
   * cached profile pictures; then the sign-in screen.
   */
  async cerrarSesionLocal(): Promise<void> {
    const registrar = (fuente: string) => (e: unknown) => ErrorManager.registerException(`UserManager -> ${fuente}`, e);
    const borrado = SharedPreferencesManager.deleteAllAuthInfo()
      .catch(registrar('deleteAllAuthInfo'))
      .then(() => SharedPreferencesManager.clearAll({ mantenerPreferenciasExcepcionales: true }))
      .catch(registrar('clearAll'));
    baseDatosLocal()
      .then((db) => db.borrarLoginGuardado())
      .catch(registrar('borrarLoginGuardado'));
    // The profile pictures cached on the device belong to the signed-out accounts.
    import('../datasources/ImagesDataSource')
      .then((m) => m.ImagesDataSource.almacenPersistente?.clean())
      .catch(registrar('ImagesDataSource'));
    for (const c of UserManager.alCerrar) {
      try {
        Promise.resolve(c.fn()).catch(registrar(c.nombre));
      } catch (e) {
        registrar(c.nombre)(e);
      }
    }
    this.accessToken = undefined;
    this.generacion++;
    this.control?.abort();
    NavigationManager.getInstance().go(NavigationRoutes.login, { force: true });
    this.perfiles = [];
    this.perfilActivo.value = this.perfilVacio;
    await borrado;
  }

  private terminandoSesion?: Promise<void>;

  /**
   * The server refused the refresh token: the session cannot go on. With remembered credentials the automatic
   * sign-in runs again and the user stays where they are; otherwise (or when that sign-in fails) the session is
   * cleared on the device and the sign-in screen says the session expired. Runs once however many requests
   * report it.
   */
  finSesion(): Promise<void> {
    if (!this.terminandoSesion) {
      this.terminandoSesion = this._finSesion().finally(() => (this.terminandoSesion = undefined));
    }
    return this.terminandoSesion;
  }

  private async _finSesion(): Promise<void> {
    const auth = (await SharedPreferencesManager.getRecordarLogin()) ? await SharedPreferencesManager.getAutenticacion() : undefined;
    if (auth) {
      const { AuthorizationDatasource } = await import('../datasources/AuthorizationDatasource');
      const r = await AuthorizationDatasource.instance.login(auth.username, auth.password, auth.plataforma ?? Plataformas.DESCONOCIDO, true);
      if (r.correcto) return;
    }
    await this.cerrarSesionLocal();
    new AlertManager(AlertType.info, Traductor.get('sesion_caducada'), { showCloseIcon: true }).show();
  }

  // ---- derived values ----

  /**
   * The related students of a profile, from the family-relations data source; the people module registers it
   * (`RelacionesFamiliaresDataSource.getComponentesFiltro`). Until then none.
   */
  static fuenteAlumnos: (perfil: Perfil) => Promise<{ correcto: boolean; datos?: ComponenteLibreta[] | null }> = async () => ({
    correcto: true,
    datos: [],
  });

  /** All students related to the active profile; empty when the request failed. */
  async getAlumnos(): Promise<ComponenteLibreta[]> {
    const r = await UserManager.fuenteAlumnos(this.getPerfilActivo());
    return r.correcto ? (r.datos ?? []) : [];
  }

  /** The stored choice, plus the profile itself for a student; every related student when still empty. */
  async getAlumnosSeleccionados(): Promise<ComponenteLibreta[]> {
    const lista = await SharedPreferencesManager.getAlumnosDefecto((j) => ComponenteLibreta.fromJson(j));
    const p = this.getPerfilActivo();
    if (p.tipoUsuario === TipoUsuario.ALUMNO) lista.push(ComponenteLibreta.parseFromPerfil(p));
    if (lista.length === 0) lista.push(...(await this.getAlumnos()));
    return lista;
  }

  async setAlumnosSeleccionados(lista: readonly ComponenteLibreta[]): Promise<void> {
    await SharedPreferencesManager.setAlumnosDefecto(lista);
  }

  /** The school years the active profile may choose, newest first. */
  getYearsAvailables(opciones: { minimumYear?: number; maximumYear?: number } = {}): number[] {
    const p = this.getPerfilActivo();
    const y = p.year as number;
    let l = p.datosExtra?.yearMinimo ?? y;
    if (opciones.minimumYear != null && opciones.minimumYear > l) l = opciones.minimumYear;
    const u = opciones.maximumYear == null ? y : Math.min(opciones.maximumYear, y + 1);
    if (l > u) return [y];
    const out: number[] = [];
    for (let a = u; a >= l; a--) out.push(a);
    return out;
  }

  getAniosDisponibles(): number {
    const p = this.getPerfilActivo();
    const min = p.datosExtra?.yearMinimo;
    if (p.year == null || min == null) return 10;
    return p.year - min + 1;
  }
}
