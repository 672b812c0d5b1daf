import { Plataformas } from '../../configuracion/Plataformas';
import type { Authentication } from '../beans/Authentication';
import { aniosDelPerfil, Perfil, yearsDelPerfil } from '../beans/Perfil';
import type { ComponenteLibreta } from '../beans/ComponenteLibreta';
import { Respuesta } from '../beans/Respuesta';
import { TipoUsuario } from '../enums/TipoUsuario';
import type { Usuario } from '../beans/Usuario';
import { usarSesion, type CuentaSesion, type FuenteSesion, type PerfilSesion, type TokensNuevos } from './http/FuenteSesion';
import { StatusCodeRespuesta } from './http/StatusCodeRespuesta';
import type { ValueNotifier } from '../utilidades/ValueNotifier';
import { Relevo } from '../datos/Relevo';
import { ErrorManager } from './ErrorManager';
import { NavigationManager } from './NavigationManager';
import { SharedPreferencesManager } from './SharedPreferencesManager';
import { StateManager } from './StateManager';
import { NavigationRoutes } from './navegacion/NavigationRoutes';
import { NotificadorPerfil } from './sesion/NotificadorPerfil';
import { SIN_REACCIONES, type ReaccionesSesion } from './sesion/ReaccionesSesion';
import {
  borrarLoginAntiguo,
  borrarLoginGuardadoAlCerrar,
  guardarCuentas,
  olvidarCuentas,
  olvidarSesionNoRecordada,
  traspasarLoginAntiguo,
} from './sesion/cuentasGuardadas';
import { registrarReinicioPruebas } from '../utilidades/reinicioPruebas';

export type { ReaccionesSesion } from './sesion/ReaccionesSesion';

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

/** What the session's sign-in may add to the account service's. */
export interface OpcionesInicioSesion {
  /**
   * Whether the user name and password are kept for the automatic sign-in; by default the same choice as
   * `registrarDispositivo` (the remember-me choice). When false, any kept ones are deleted.
   */
  recordar?: boolean;
  /**
   * Settles once what the sign-in's answer tells may be applied (the shell that reacts to it is wired): awaited
   * after the answer arrives and before anything of it is stored or told; its failure does not stop the sign-in.
   */
  antesDeAplicar?: () => Promise<unknown>;
}

/**
 * The session: the accounts of the last sign-in (stored in the preferences store), their profiles, the active
 * profile (in a notifier every view may listen to) and the access token of the active profile's account, which the
 * request manager reads and replaces. It stores what the sign-in answered and tells the shell what changed
 * (`ReaccionesSesion`); the screens, alerts and locale are the shell's.
 */
export class UserManager implements FuenteSesion {
  private static instancia?: UserManager;
  private static readonly recargas: RegistroRecarga[] = [];
  private static readonly alCerrar: Array<{ nombre: string; fn: () => Promise<void> | void }> = [];
  private static reacciones: ReaccionesSesion = SIN_REACCIONES;

  readonly perfilVacio: Perfil = new Perfil();
  perfiles: Perfil[] = [];
  perfilAnterior?: Perfil;
  accessToken?: string;
  readonly solicitarEmailRecuperacion = new Map<number, boolean>();
  readonly perfilActivo: ValueNotifier<Perfil | undefined> = new NotificadorPerfil(StateManager.getListenableBean<Perfil | undefined>(undefined));

  /**
   * The sign-ins storing their answer and choosing the profile now, each settled once it has chosen it: a switch
   * asked meanwhile waits for them.
   */
  private readonly guardandoSesiones = new Set<Promise<void>>();

  /** The activations of a profile: only the newest one counts (a sign-out cuts the one under way). */
  private readonly activaciones = new Relevo();

  private constructor() {
    SharedPreferencesManager.perfilActivo = () => this.getPerfilActivo();
    usarSesion(this);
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
    UserManager.instancia?.activaciones.cortar();
    UserManager.instancia = undefined;
    UserManager.recargas.length = 0;
    UserManager.alCerrar.length = 0;
    UserManager.fuenteAlumnos = async () => ({ correcto: true, datos: [] });
    usarSesion(undefined);
  }

  /** The shell's reactions to the session's changes (kept across `resetForTests`, like the rest of the wiring). */
  static usarReacciones(r: ReaccionesSesion | undefined): void {
    UserManager.reacciones = r ?? SIN_REACCIONES;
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

  /**
   * Start-up step: the automatic sign-in with the remembered credentials (`antesDeAplicar` as for `iniciarSesion`).
   * Never throws.
   */
  static async initializeApp(opciones: Pick<OpcionesInicioSesion, 'antesDeAplicar'> = {}): Promise<void> {
    try {
      await UserManager.getInstance()._init(opciones);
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

  private async _init(opciones: Pick<OpcionesInicioSesion, 'antesDeAplicar'>): Promise<void> {
    if (!(await SharedPreferencesManager.getRecordarLogin())) {
      olvidarSesionNoRecordada();
      return;
    }
    if (NavigationManager.getInstance().mainRoute === NavigationRoutes.mantenimiento) return;
    let auth = await SharedPreferencesManager.getAutenticacion();
    // The credentials come from protected storage: the sign-in does not wait for the database, whose stale row of
    // an older version is removed beside it.
    if (auth) void borrarLoginAntiguo();
    else auth = await this.traspasarAutenticacionFromSqliteToPreferences();
    if (!auth) return;

    const r = await this.iniciarSesion(auth.username, auth.password, auth.plataforma ?? Plataformas.DESCONOCIDO, true, opciones);
    await UserManager.reacciones.inicioAutomatico(r, !!this.perfilActivo.value);
  }

  // ---- signing in ----

  /**
   * The session's sign-in: the account service signs in, then the session stores what it answered, each step
   * waited for: the stored accounts and credentials replaced by the new accounts (and, when remembered, the user
   * name and password as typed with the app's platform), the recovery e-mail marks, and the profiles, of which
   * one becomes active. A refused password (401) removes the stored accounts and credentials instead. A failure
   * while storing is logged under the sign-in's name and makes the result a failure; what was done stays done.
   */
  async iniciarSesion(
    userName: string,
    password: string,
    plataforma: Plataformas,
    registrarDispositivo: boolean,
    opciones: OpcionesInicioSesion = {},
  ): Promise<Respuesta<Usuario[]>> {
    const { AuthorizationDatasource } = await import('../datasources/AuthorizationDatasource');
    const r = await AuthorizationDatasource.instance.login(userName, password, plataforma, registrarDispositivo, { perfil: this.perfilActivo.value });
    if (opciones.antesDeAplicar) await opciones.antesDeAplicar().catch(() => undefined);
    if (!r.correcto) {
      if (r.statusCode === StatusCodeRespuesta.UNAUTHORIZED) await olvidarCuentas();
      return r;
    }
    const usuarios = r.datos ?? [];
    let guardada!: () => void;
    const guardando = new Promise<void>((ok) => (guardada = ok));
    this.guardandoSesiones.add(guardando);
    try {
      await guardarCuentas(usuarios, userName, password, opciones.recordar ?? registrarDispositivo);
      const perfiles: Perfil[] = [];
      for (const u of usuarios) {
        if (u.perfiles && u.perfiles.length > 0) perfiles.push(...u.perfiles);
        if (u.idauth != null) this.setSolicitarEmailRecuperacion(u.idauth, u.email == null || u.email === '');
      }
      await this.elegirPerfil(perfiles, {}, true);
    } catch (e) {
      ErrorManager.registerException('AuthorizationDatasource -> login', e);
      return Respuesta.fallo<Usuario[]>(StatusCodeRespuesta.GENERIC_ERROR).conDatos(usuarios);
    } finally {
      this.guardandoSesiones.delete(guardando);
      guardada();
    }
    return r;
  }

  /** Start-up step 2: the sign-in row an older version kept in the database, moved into protected storage once. */
  traspasarAutenticacionFromSqliteToPreferences(): Promise<Authentication | undefined> {
    return traspasarLoginAntiguo();
  }

  // ---- profiles ----

  /** Replaces the profile list and activates the one chosen before, else the principal one, else the first. */
  setPerfiles(lista: readonly Perfil[], opciones: { reloadMenu?: boolean } = {}): Promise<void> {
    return this.elegirPerfil(lista, opciones, false);
  }

  /** `setPerfiles`; `deInicio` when the sign-in storing its answer chooses the profile. */
  private async elegirPerfil(lista: readonly Perfil[], opciones: { reloadMenu?: boolean }, deInicio: boolean): Promise<void> {
    this.perfiles = [...lista];
    if (this.perfiles.length === 0) return;
    const anterior = await SharedPreferencesManager.getPerfilSeleccionado();
    const elegido =
      (anterior && this.perfiles.find((p) => p.equals(anterior))) ?? this.perfiles.find((p) => p.principal === 1) ?? this.perfiles[0];
    await this.activar(elegido, opciones, deInicio);
  }

  /** Makes the profile active: its account's token first, then the listeners, then the reloads (not awaited). */
  setPerfilActivo(perfil: Perfil, opciones: { reloadMenu?: boolean } = {}): Promise<void> {
    return this.activar(perfil, opciones, false);
  }

  private async activar(perfil: Perfil, opciones: { reloadMenu?: boolean }, deInicio: boolean): Promise<void> {
    const reloadMenu = opciones.reloadMenu ?? true;
    // A switch asked while a sign-in stores its answer waits for it: until then the stored accounts are being
    // replaced, and the profile would be activated without its token. Once the sign-in has chosen its profile,
    // the switch comes after it and wins.
    while (!deInicio && this.guardandoSesiones.size > 0) await Promise.all(this.guardandoSesiones);
    if (!this.perfiles.some((p) => p.equals(perfil))) return;
    const turno = this.activaciones.nuevo();

    const cuenta = perfil.idauth == null ? undefined : await SharedPreferencesManager.getUsuarioById(perfil.idauth);
    if (!turno.vigente) return; // a newer activation started meanwhile
    // A sign-in began storing its answer while the account was read: what was read may be gone.
    if (!deInicio && this.guardandoSesiones.size > 0) return this.activar(perfil, opciones, false);
    // Without its stored account or its stored token (the server had the stored accounts cleared) the token held
    // goes on only for a profile of the same account: another account's token is never sent under it. A stored
    // account without an access token gives none: its requests go without the header, and their 401 renews it
    // with the account's refresh token.
    const token = cuenta?.accessToken ?? undefined;
    const mismaCuenta = perfil.idauth != null && perfil.idauth === this.perfilActivo.value?.idauth;
    const enSesion = !deInicio && this.perfilActivo.value?.idUsuario != null && !this.terminandoSesion;
    if (!cuenta && !mismaCuenta && perfil.idauth != null && enSesion) {
      // A switch to a profile whose account is no longer stored on the device: nothing can renew its token, and
      // the one held is another account's. Its session ends as a refused renewal ends one (signed in again when
      // remembered, the profile chosen kept as the one to open), instead of a profile whose every request fails.
      // Never while a sign-in chooses the profile.
      await SharedPreferencesManager.setPerfilSeleccionado(perfil).catch((e) => ErrorManager.registerException('UserManager -> setPerfilSeleccionado', e));
      if (turno.vigente) await this.terminarSesion(false);
      return;
    }
    this.accessToken = token ?? (mismaCuenta ? this.accessToken : undefined);
    this.perfilAnterior = this.perfilActivo.value;
    this.perfilActivo.value = perfil;

    SharedPreferencesManager.setPerfilSeleccionado(perfil).catch((e) =>
      ErrorManager.registerException('UserManager -> setPerfilSeleccionado', e),
    );
    const cambio: CambioPerfil = {
      perfil,
      anterior: this.perfilAnterior,
      vigente: () => turno.vigente,
      signal: turno.signal,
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
    const reaccionar = (fuente: string, fn: () => void) => {
      try {
        fn();
      } catch (e) {
        ErrorManager.registerException(`UserManager -> ${fuente}`, e);
      }
    };
    // Counters and labels, then the locale, then the other reloads and, unless in the background, the menu; then
    // whatever the profile needs next (the privacy policy).
    for (const r of ordenadas.filter((x) => posicion(x) < 2)) lanzar(r);
    reaccionar('setLocale', () => UserManager.reacciones.idiomaPerfil(perfil));
    for (const r of ordenadas.filter((x) => posicion(x) >= 2 && !menu(x))) lanzar(r);
    if (reloadMenu) for (const r of ordenadas.filter(menu)) lanzar(r);
    reaccionar('perfilActivado', () => UserManager.reacciones.perfilActivado(perfil));
  }

  /** Grows on every activation of a profile (and at sign-out): what was asked for one activation is stale after. */
  get activacion(): number {
    return this.activaciones.vueltas;
  }

  getPerfilActivo(): Perfil {
    return this.perfilActivo.value ?? this.perfilVacio;
  }

  getLastPerfil(): Perfil {
    return this.perfilAnterior ?? this.getPerfilActivo();
  }

  async getUsuarioAutenticacion(): Promise<Usuario | undefined> {
    return this.cuentaDe(this.getPerfilActivo());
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

  /**
   * The bearer token of a profile's account: the current one for the active profile's account (and for a call
   * under a profile that names no account, or under none), else the one stored with that account.
   */
  async tokenDe(perfil: PerfilSesion): Promise<string | undefined> {
    if (perfil.idauth == null || perfil.idauth === this.getPerfilActivo().idauth) return this.accessToken;
    return (await SharedPreferencesManager.getUsuarioById(perfil.idauth as number))?.accessToken ?? undefined;
  }

  /**
   * The stored account of a profile (by its `idauth`), whose refresh token renews the token `tokenDe` gives: for a
   * profile that names no account, the active profile's.
   */
  async cuentaDe(perfil: PerfilSesion): Promise<Usuario | undefined> {
    const id = perfil.idauth ?? this.getPerfilActivo().idauth;
    if (id == null) return undefined;
    return SharedPreferencesManager.getUsuarioById(id as number);
  }

  /** Makes the renewed access token current at once, then stores both tokens into the account. */
  async guardarTokens(cuenta: CuentaSesion, tokens: TokensNuevos): Promise<void> {
    if (cuenta.idauth === this.getPerfilActivo().idauth) {
      this.accessToken = tokens.accessToken;
      this.reingresoSinToken = false;
    }
    await SharedPreferencesManager.updTokensUsuario({
      idauth: cuenta.idauth as number,
      accessToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
    } as Usuario);
  }

  iniciarSesionAutomatica(): Promise<void> {
    return UserManager.initializeApp();
  }

  /**
   * Whether the profile's account is one of the signed-in session's, token or not: an account the sign-in answered
   * without an access token still asks (without the header) and renews it on the 401. A profile that names no
   * account stands, as in `tokenDe`, for the active profile's: signed in while that profile is one of the session's,
   * with or without an account of its own (the sign-in may answer profiles without their `idauth`). Never after a
   * sign-out.
   */
  cuentaEnSesion(perfil: PerfilSesion): boolean {
    if (perfil.idauth != null) return this.perfiles.some((p) => p.idauth === perfil.idauth);
    const activo = this.perfilActivo.value;
    return activo != null && this.perfiles.some((p) => p === activo || p.equals(activo));
  }

  /** Profiles removed from their account during this session: nothing is asked under them any more. */
  private readonly retirados = new Set<string>();

  private static claveRetiro(p: PerfilSesion): string {
    const tipo = p.tipoUsuario && typeof p.tipoUsuario === 'object' ? p.tipoUsuario.codigo : p.tipoUsuario;
    return `${String(p.cid)}:${String(p.idUsuario)}:${String(tipo)}`;
  }

  /** The profile was removed from its account (the server blocked it): no request goes under it from now on. */
  retirarPerfil(p: PerfilSesion): void {
    this.retirados.add(UserManager.claveRetiro(p));
  }

  perfilRetirado(p: PerfilSesion): boolean {
    return this.retirados.size > 0 && this.retirados.has(UserManager.claveRetiro(p));
  }

  // ---- signing out ----

  /**
   * Signs out the session's profiles on the server, under the active one; on success clears the session on the
   * device (`cerrarSesionLocal`). A failure is told to the shell (an alert) and changes nothing.
   */
  async shutDown(): Promise<boolean> {
    const { AuthorizationDatasource } = await import('../datasources/AuthorizationDatasource');
    const r = await AuthorizationDatasource.instance.logout(this.perfiles, { perfil: this.getPerfilActivo() }, await this.tokenSinPerfiles());
    if (!r.correcto) {
      UserManager.reacciones.cierreRechazado();
      return false;
    }
    await this.cerrarSesionLocal();
    return true;
  }

  /**
   * The token a sign-out carries when the session has no profile at all (a sign-in that answered an account without
   * profiles): the stored account's, since no profile stands for it. Undefined while there are profiles, or nothing
   * is stored.
   */
  private async tokenSinPerfiles(): Promise<string | undefined> {
    if (this.perfiles.length > 0) return undefined;
    try {
      return (await SharedPreferencesManager.getUsuarios()).find((u) => u.accessToken)?.accessToken ?? undefined;
    } catch (e) {
      ErrorManager.registerException('UserManager -> shutDown', e);
      return undefined;
    }
  }

  /**
   * What a sign-out clears on the device, without asking the server: the accounts and credentials, the
   * preferences except the connector, the home tiles and the weekly-agenda modes, the access token and what the
   * clean-ups registered with `onCerrarSesion` hold; then the shell goes to the sign-in screen (and drops the
   * cached profile pictures), and the profiles go.
   */
  async cerrarSesionLocal(): Promise<void> {
    const registrar = (fuente: string) => (e: unknown) => ErrorManager.registerException(`UserManager -> ${fuente}`, e);
    const borrado = SharedPreferencesManager.deleteAllAuthInfo()
      .catch(registrar('deleteAllAuthInfo'))
      .then(() => SharedPreferencesManager.clearAll({ mantenerPreferenciasExcepcionales: true }))
      .catch(registrar('clearAll'));
    borrarLoginGuardadoAlCerrar(registrar('borrarLoginGuardado'));
    for (const c of UserManager.alCerrar) {
      try {
        Promise.resolve(c.fn()).catch(registrar(c.nombre));
      } catch (e) {
        registrar(c.nombre)(e);
      }
    }
    this.accessToken = undefined;
    this.reingresoSinToken = false;
    this.activaciones.cortar();
    try {
      UserManager.reacciones.sesionCerrada();
    } catch (e) {
      registrar('sesionCerrada')(e);
    }
    this.perfiles = [];
    this.perfilActivo.value = this.perfilVacio;
    this.retirados.clear();
    await borrado;
  }

  private terminandoSesion?: Promise<void>;

  /**
   * The last sign-in again of an ended session left the active profile's account without an access token (its
   * answer had none): only a renewal can give it one. Cleared by a renewal of that account and at sign-out.
   */
  private reingresoSinToken = false;

  /** A renewal was refused while the session was ending: it may be of the tokens the sign-in again gave. */
  private rechazoAlTerminar = false;

  /**
   * The server refused the refresh token: the session cannot go on. With remembered credentials the automatic
   * sign-in runs again and the user stays where they are; otherwise (or when that sign-in fails) the session is
   * cleared on the device and the shell says the session expired. Runs once however many requests report it.
   */
  finSesion(): Promise<void> {
    return this.terminarSesion(true);
  }

  /** `finSesion`; `renovacionRechazada` false for a switch to a profile whose account has no token on the device. */
  private terminarSesion(renovacionRechazada: boolean): Promise<void> {
    if (this.terminandoSesion) {
      if (renovacionRechazada) this.rechazoAlTerminar = true;
    } else {
      this.terminandoSesion = this._finSesion(renovacionRechazada).finally(() => (this.terminandoSesion = undefined));
    }
    return this.terminandoSesion;
  }

  private async _finSesion(renovacionRechazada: boolean): Promise<void> {
    // A refused renewal right after a sign-in again that gave the account no access token: signing in again would
    // bring the same answer, whose renewal the server refuses again, without end. The session ends here instead.
    const sinSalida = renovacionRechazada && this.reingresoSinToken;
    this.reingresoSinToken = false;
    this.rechazoAlTerminar = false;
    const auth = !sinSalida && (await SharedPreferencesManager.getRecordarLogin()) ? await SharedPreferencesManager.getAutenticacion() : undefined;
    if (auth) {
      const r = await this.iniciarSesion(auth.username, auth.password, auth.plataforma ?? Plataformas.DESCONOCIDO, true);
      if (r.correcto) {
        // Whether its answer gave the account on show no access token (the one held may be an older one of it);
        // a renewal refused while it was stored is then of what it gave, and ends the session the same way.
        const sinToken = !(await this.cuentaDe(this.getPerfilActivo()).catch(() => undefined))?.accessToken;
        if (!(sinToken && this.rechazoAlTerminar)) {
          this.reingresoSinToken = sinToken;
          return;
        }
      }
    }
    await this.cerrarSesionLocal();
    UserManager.reacciones.sesionCaducada();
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
    // The students' bean is read only here, never before a sign-in: its code loads with the first choice read.
    const { ComponenteLibreta } = await import('../beans/ComponenteLibreta');
    const lista = await SharedPreferencesManager.getAlumnosDefecto((j) => ComponenteLibreta.fromJson(j));
    const p = this.getPerfilActivo();
    if (p.tipoUsuario === TipoUsuario.ALUMNO) lista.push(ComponenteLibreta.parseFromPerfil(p));
    if (lista.length === 0) lista.push(...(await this.getAlumnos()));
    return lista;
  }

  /** Stores the students chosen for `perfil` (the active profile when none is given). */
  async setAlumnosSeleccionados(lista: readonly ComponenteLibreta[], perfil?: Perfil): Promise<void> {
    await SharedPreferencesManager.setAlumnosDefecto(lista, perfil);
  }

  /** The school years the active profile may choose, newest first. */
  getYearsAvailables(opciones: { minimumYear?: number; maximumYear?: number } = {}): number[] {
    return yearsDelPerfil(this.getPerfilActivo(), opciones);
  }

  getAniosDisponibles(): number {
    return aniosDelPerfil(this.getPerfilActivo());
  }
}

// Tests start each case from a fresh UserManager (see the shared test set-up).
registrarReinicioPruebas(() => UserManager.resetForTests());
