import { Plataformas } from '../../configuracion/Plataformas';
import { Authentication } from '../beans/Authentication';
import { Perfil } from '../beans/Perfil';
import { Usuario } from '../beans/Usuario';
import { almacenSeguro } from '../nativo/AlmacenSeguro';
import { preferencias } from '../nativo/Preferencias';
import { ErrorManager } from './ErrorManager';
import { cargarFechas } from '../utilidades/fechasDiferidas';
import { registrarReinicioPruebas } from '../utilidades/reinicioPruebas';

/** The keys of the preferences store. `usuarios` and `autenticacion` live in protected storage only. */
export const ClavesPreferencias = {
  usuarios: 'usuarios',
  autenticacion: 'autenticacion',
  perfilSeleccionado: 'perfilSeleccionado',
  recordarLogin: 'recordarLogin',
  conector: 'conector',
  listaConectores: 'listaConectores',
  fechaActualizacionConectores: 'fechaActualizacionConectores',
  minutosRefrescoConectores: 'minutosRefrescoConectores',
  pantallaInicial: 'pantallaInicial',
  accesosRapidos: 'accesosRapidos',
  alumnosSeleccionados: 'alumnosSeleccionados',
  confAgendaSemanal: 'confAgendaSemanal',
  tiempoRefresco: 'tiempoRefresco',
  fechaRechazoFormulariosObligatorios: 'fechaRechazoFormulariosObligatorios',
  fechaSolicitudEmailRecuperacion: 'fechaSolicitudEmailRecuperacion',
  calificacionesVisualizacionIndependiente: 'calificacionesVisualizacionIndependiente',
  versionTraducciones: 'versionTraducciones',
  idioma: 'idioma',
  confNotificaciones: 'confNotificaciones',
} as const;

const PROTEGIDAS: readonly string[] = [ClavesPreferencias.usuarios, ClavesPreferencias.autenticacion];
/** Keys kept by a sign-out: the chosen connector, every profile's home tiles and weekly-agenda mode. */
const EXCEPCIONALES = ['conector', 'accesosRapidos', 'confAgendaSemanal'];

/** Something written as JSON by its own writer. */
export interface ConJson {
  toJson(): unknown;
}

/** A coded enumeration: a member from its stored code, with its own fallback. */
export interface EnumCodificado<T> {
  getEnum(codigo: number | null | undefined): T;
}

/** A quick-access tile as the store needs it (the home screen's `AccesoRapido`). */
export interface AccesoGuardable extends ConJson {
  orden?: number | null;
}

/**
 * How tiles are read and checked against a platform; given by the home screen, which owns the tiles' enumeration.
 * `validar` gives the tile offered on the platform with the stored tile's code (a new tile with its order and
 * counter, marked selected), or none when the platform offers no such tile.
 */
export interface CatalogoAccesos<A extends AccesoGuardable> {
  leer(json: unknown): A;
  validar(acceso: A, plataforma: Plataformas): A | undefined;
  /** A new tile of the member with that name (default order and counter), or none. */
  porDefecto(nombre: string, plataforma: Plataformas): A | undefined;
}

/** Default tiles of each platform, by member name of the tiles' enumeration. */
export const ACCESOS_POR_DEFECTO: ReadonlyMap<Plataformas, readonly string[]> = new Map([
  [Plataformas.TRAVENOR, ['MENSAJES', 'FORMULARIOS', 'MISALUMNOS']],
  [Plataformas.ORVESTA, ['MENSAJES', 'FORMULARIOS', 'MISALUMNOS']],
  [Plataformas.RALVENA, ['MENSAJES', 'CALENDARIO', 'REGISTROJORNADA']],
  [Plataformas.PELINOR, ['MENSAJES', 'FORMULARIOS', 'CALIFICACIONES']],
  [Plataformas.INTRANET, ['MENSAJES', 'FORMULARIOS', 'MISDATOS']],
  [Plataformas.ALUMNOS, ['MENSAJES', 'HORARIO']],
  [Plataformas.KIMBREL, ['MENSAJES', 'CALENDARIO', 'RECIBOS']],
  [Plataformas.GESTION_KIMBREL, ['MENSAJES', 'MISALUMNOS', 'REGISTROJORNADA']],
]);

/**
 * Protected records kept for the running session only, never written to the device: the accounts (with their
 * tokens) of a sign-in the user did not ask to remember. Reads and writes of such a key (a token refresh) stay here
 * until it is removed; the session ends with the run.
 */
const soloSesion = new Map<string, string>();
registrarReinicioPruebas(() => soloSesion.clear());

function vacio(v: unknown): boolean {
  return v == null || v === '';
}

function esMismoDia(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * Static access to the preferences store; beans are kept as JSON text. The stored accounts (with their tokens) and
 * the kept sign-in record go to protected storage; a copy found in plain preferences (left by an older version)
 * is moved there at its first read.
 */
export class SharedPreferencesManager {
  /** The session's active profile (set by the session manager; an empty profile before). */
  static perfilActivo: () => Perfil = () => new Perfil();

  // ---- raw access ----

  private static async leerTexto(clave: string): Promise<string | null> {
    if (PROTEGIDAS.includes(clave)) {
      const deSesion = soloSesion.get(clave);
      if (deSesion !== undefined) return deSesion;
      const seguro = await almacenSeguro().get(clave);
      if (seguro != null) return seguro;
      const antiguo = await preferencias().get(clave);
      if (antiguo != null) {
        await almacenSeguro().set(clave, antiguo);
        await preferencias().remove(clave);
      }
      return antiguo;
    }
    return preferencias().get(clave);
  }

  private static async escribirTexto(clave: string, valor: string): Promise<void> {
    if (soloSesion.has(clave)) soloSesion.set(clave, valor);
    else if (PROTEGIDAS.includes(clave)) {
      await almacenSeguro().set(clave, valor);
      await preferencias().remove(clave);
    } else await preferencias().set(clave, valor);
  }

  private static async borrar(clave: string): Promise<boolean> {
    if (PROTEGIDAS.includes(clave)) {
      soloSesion.delete(clave);
      await preferencias().remove(clave);
      return almacenSeguro().remove(clave);
    }
    await preferencias().remove(clave);
    return true;
  }

  static async getMap(clave: string): Promise<Record<string, unknown>> {
    const t = await SharedPreferencesManager.leerTexto(clave);
    if (vacio(t)) return {};
    const v: unknown = JSON.parse(t as string);
    if (v == null || typeof v !== 'object' || Array.isArray(v)) throw new Error(`Preferences: "${clave}" is not an object`);
    return v as Record<string, unknown>;
  }

  static async getListMap(clave: string): Promise<Record<string, unknown>[]> {
    const t = await SharedPreferencesManager.leerTexto(clave);
    if (vacio(t)) return [];
    const v: unknown = JSON.parse(t as string);
    if (!Array.isArray(v) || v.some((x) => x == null || typeof x !== 'object' || Array.isArray(x))) {
      throw new Error(`Preferences: "${clave}" is not a list of objects`);
    }
    return v as Record<string, unknown>[];
  }

  /** Stores a map or a list of maps as JSON text. The returned promise may be left unawaited. */
  static setMap(clave: string, valor: unknown): Promise<void> {
    return SharedPreferencesManager.escribirTexto(clave, JSON.stringify(valor));
  }

  private static async getEntero(clave: string): Promise<number | undefined> {
    const t = await preferencias().get(clave);
    if (vacio(t)) return undefined;
    const n = Number(t);
    return Number.isInteger(n) ? n : undefined;
  }

  private static setEntero(clave: string, n: number): Promise<void> {
    return preferencias().set(clave, String(Math.trunc(n)));
  }

  private static async getBool(clave: string): Promise<boolean> {
    return (await preferencias().get(clave)) === 'true';
  }

  private static setBool(clave: string, v: boolean): Promise<void> {
    return preferencias().set(clave, v ? 'true' : 'false');
  }

  // ---- accounts and credentials ----

  static async getUsuarios(): Promise<Usuario[]> {
    const lista = await SharedPreferencesManager.getListMap(ClavesPreferencias.usuarios);
    // An account holds dates: their library is loaded before the first one is read.
    if (lista.length) await cargarFechas();
    return lista.map((m) => Usuario.fromJson(m));
  }

  static async getUsuarioById(idauth: number | null | undefined): Promise<Usuario | undefined> {
    if (idauth == null) return undefined;
    return (await SharedPreferencesManager.getUsuarios()).find((u) => u.idauth === idauth);
  }

  /**
   * Stores the accounts where the list already is (a token refresh keeps a session-only list in memory), or, when
   * `soloSesion` is given, chooses: true keeps them for the running session only and removes any stored copy;
   * false stores them in protected storage.
   */
  static async setUsuarios(usuarios: readonly Usuario[], opciones: { soloSesion?: boolean } = {}): Promise<void> {
    const clave = ClavesPreferencias.usuarios;
    const texto = JSON.stringify(usuarios.map((u) => u.toJson()));
    if (opciones.soloSesion === true) {
      soloSesion.set(clave, texto);
      await preferencias().remove(clave);
      await almacenSeguro().remove(clave);
      return;
    }
    if (opciones.soloSesion === false) soloSesion.delete(clave);
    await SharedPreferencesManager.escribirTexto(clave, texto);
  }

  /** Copies the two tokens of the account into the stored account with its `idauth`; nothing when none has it. */
  static async updTokensUsuario(usuario: Pick<Usuario, 'idauth' | 'accessToken' | 'refreshToken'>): Promise<void> {
    const lista = await SharedPreferencesManager.getUsuarios();
    const u = lista.find((x) => x.idauth === usuario.idauth);
    if (!u) return;
    u.accessToken = usuario.accessToken;
    u.refreshToken = usuario.refreshToken;
    await SharedPreferencesManager.setUsuarios(lista);
  }

  static deleteUsuarios(): Promise<boolean> {
    return SharedPreferencesManager.borrar(ClavesPreferencias.usuarios);
  }

  static deleteAutenticacion(): Promise<boolean> {
    return SharedPreferencesManager.borrar(ClavesPreferencias.autenticacion);
  }

  static async deleteAllAuthInfo(): Promise<void> {
    await SharedPreferencesManager.deleteUsuarios();
    await SharedPreferencesManager.deleteAutenticacion();
  }

  static async getAutenticacion(): Promise<Authentication | undefined> {
    const m = await SharedPreferencesManager.getMap(ClavesPreferencias.autenticacion);
    if (Object.keys(m).length === 0) return undefined;
    return Authentication.fromJson(m);
  }

  static async setAutenticacion(a: Authentication): Promise<void> {
    await SharedPreferencesManager.setMap(ClavesPreferencias.autenticacion, a.toJson());
  }

  /** The profiles of every stored account, each once (profile equality), in first-seen order. */
  static async getTodosPerfiles(): Promise<Perfil[]> {
    const out: Perfil[] = [];
    for (const u of await SharedPreferencesManager.getUsuarios()) {
      for (const p of u.perfiles ?? []) if (!out.some((q) => q.equals(p))) out.push(p);
    }
    return out;
  }

  static getRecordarLogin(): Promise<boolean> {
    return SharedPreferencesManager.getBool(ClavesPreferencias.recordarLogin);
  }

  static setRecordarUsuarioLogin(v: boolean): Promise<void> {
    return SharedPreferencesManager.setBool(ClavesPreferencias.recordarLogin, v);
  }

  // ---- active profile ----

  static async getPerfilSeleccionado(): Promise<Perfil | undefined> {
    try {
      const m = await SharedPreferencesManager.getMap(ClavesPreferencias.perfilSeleccionado);
      if (Object.keys(m).length === 0) return undefined;
      return Perfil.fromJson(m);
    } catch {
      return undefined;
    }
  }

  static async setPerfilSeleccionado(perfil: Perfil): Promise<void> {
    try {
      await SharedPreferencesManager.setMap(ClavesPreferencias.perfilSeleccionado, perfil.toJson());
    } catch (e) {
      void e;
    }
  }

  // ---- connectors ----

  static getConector(): Promise<string | null> {
    return preferencias().get(ClavesPreferencias.conector);
  }

  static saveConector(direccion: string): Promise<void> {
    return preferencias().set(ClavesPreferencias.conector, direccion);
  }

  static removeConector(): Promise<void> {
    return preferencias().remove(ClavesPreferencias.conector);
  }

  static saveListaConectores(lista: readonly ConJson[]): Promise<void> {
    return SharedPreferencesManager.setMap(
      ClavesPreferencias.listaConectores,
      lista.map((c) => c.toJson()),
    );
  }

  /** The stored connector list, each read with the given reader (the connector manager's `Conector.fromJson`). */
  static async getListaConectores<C>(leer: (json: Record<string, unknown>) => C): Promise<C[]> {
    return (await SharedPreferencesManager.getListMap(ClavesPreferencias.listaConectores)).map(leer);
  }

  static updFechaActualizacionConectores(ahora = Date.now()): Promise<void> {
    return SharedPreferencesManager.setEntero(ClavesPreferencias.fechaActualizacionConectores, ahora);
  }

  static updMinutosRefrescoConectores(minutos?: number | null): Promise<void> {
    return SharedPreferencesManager.setEntero(ClavesPreferencias.minutosRefrescoConectores, minutos ?? 0);
  }

  static async isConectoresCaducados(ahora = Date.now()): Promise<boolean> {
    const fecha = await SharedPreferencesManager.getEntero(ClavesPreferencias.fechaActualizacionConectores);
    if (fecha === undefined) return true;
    const minutos = (await SharedPreferencesManager.getEntero(ClavesPreferencias.minutosRefrescoConectores)) ?? 0;
    return Math.trunc((ahora - fecha) / 60000) >= minutos;
  }

  // ---- start screen and home tiles ----

  /** The stored start screen, through the enumeration's own lookup (which falls back to `PERFIL`). */
  static async getPantallaDefecto<T>(pantallas: EnumCodificado<T>): Promise<T> {
    return pantallas.getEnum(await SharedPreferencesManager.getEntero(ClavesPreferencias.pantallaInicial));
  }

  static setPantallaDefecto(pantalla: { codigo: number }): Promise<void> {
    return SharedPreferencesManager.setEntero(ClavesPreferencias.pantallaInicial, pantalla.codigo);
  }

  private static claveAccesos(perfil: Perfil): string {
    return `${ClavesPreferencias.accesosRapidos}${perfil.idUsuario}`;
  }

  static async getAccesosPerfil<A extends AccesoGuardable>(perfil: Perfil, catalogo: CatalogoAccesos<A>): Promise<A[]> {
    if ([perfil.idUsuario, perfil.tipoUsuario, perfil.cid, perfil.idEsquema, perfil.plataforma].some((v) => v == null)) return [];
    const plataforma = Plataformas.getEnum(perfil.plataforma);
    const clave = SharedPreferencesManager.claveAccesos(perfil);
    const guardado = await preferencias().get(clave);
    let lista: A[];
    if (guardado != null) {
      lista = (await SharedPreferencesManager.getListMap(clave)).map((m) => catalogo.leer(m));
    } else {
      lista = (ACCESOS_POR_DEFECTO.get(plataforma) ?? [])
        .map((n) => catalogo.porDefecto(n, plataforma))
        .filter((a): a is A => a !== undefined);
    }
    return lista.map((a) => catalogo.validar(a, plataforma)).filter((a): a is A => a !== undefined);
  }

  static setAccesosPerfil(lista: readonly (AccesoGuardable | null | undefined)[], perfil: Perfil): Promise<void> {
    return SharedPreferencesManager.setMap(
      SharedPreferencesManager.claveAccesos(perfil),
      lista.filter((a): a is AccesoGuardable => a != null).map((a) => a.toJson()),
    );
  }

  /**
   * Moves the tile at `desde` to `hasta` and renumbers every tile with its new position (0, 1, 2 ...), so no two
   * tiles share an order; stores the list for the active profile. Positions outside the list change nothing.
   * Returns the list in its new order.
   */
  static setOrdenAccesos<A extends AccesoGuardable>(lista: readonly A[], desde: number, hasta: number): A[] {
    const fuera = (i: number) => !Number.isInteger(i) || i < 0 || i >= lista.length;
    if (fuera(desde) || fuera(hasta)) return [...lista];
    const nueva = [...lista];
    const [movido] = nueva.splice(desde, 1);
    nueva.splice(hasta, 0, movido);
    nueva.forEach((a, i) => (a.orden = i));
    SharedPreferencesManager.setAccesosPerfil(nueva, SharedPreferencesManager.perfilActivo()).catch((e) =>
      ErrorManager.registerException('SharedPreferencesManager -> setOrdenAccesos', e),
    );
    return nueva;
  }

  // ---- per-profile and device settings ----

  /**
   * The students chosen for a profile (the active one unless given), each read with the given reader
   * (`ComponenteLibreta.fromJson`).
   */
  static async getAlumnosDefecto<C>(leer: (json: Record<string, unknown>) => C, perfil?: Perfil | null): Promise<C[]> {
    const p = perfil ?? SharedPreferencesManager.perfilActivo();
    return (await SharedPreferencesManager.getListMap(`${ClavesPreferencias.alumnosSeleccionados}${p.idperfil}`)).map(leer);
  }

  static setAlumnosDefecto(lista: readonly ConJson[], perfil?: Perfil | null): Promise<void> {
    const p = perfil ?? SharedPreferencesManager.perfilActivo();
    return SharedPreferencesManager.setMap(
      `${ClavesPreferencias.alumnosSeleccionados}${p.idperfil}`,
      lista.map((c) => c.toJson()),
    );
  }

  /** The weekly-agenda mode of a profile, through the enumeration's lookup (fallback `BARRA_Y_FOTO`). */
  static async getConfiguracionAgendaSemanal<T>(tipos: EnumCodificado<T>, perfil: Perfil): Promise<T> {
    return tipos.getEnum(await SharedPreferencesManager.getEntero(`${ClavesPreferencias.confAgendaSemanal}${perfil.idUsuario}`));
  }

  static setConfiguracionAgendaSemanal(tipo: { codigo: number }, perfil: Perfil): Promise<void> {
    return SharedPreferencesManager.setEntero(`${ClavesPreferencias.confAgendaSemanal}${perfil.idUsuario}`, tipo.codigo);
  }

  static setTiempoRefresco(n: number, perfil: Perfil): Promise<void> {
    return SharedPreferencesManager.setEntero(`${ClavesPreferencias.tiempoRefresco}${perfil.idperfil}`, n);
  }

  static getVisualizacionTareasIndependiente(): Promise<boolean> {
    return SharedPreferencesManager.getBool(ClavesPreferencias.calificacionesVisualizacionIndependiente);
  }

  static setVisualizacionTareasIndependiente(v: boolean): Promise<void> {
    return SharedPreferencesManager.setBool(ClavesPreferencias.calificacionesVisualizacionIndependiente, v);
  }

  static async getVersionTraducciones(): Promise<number> {
    return (await SharedPreferencesManager.getEntero(ClavesPreferencias.versionTraducciones)) ?? -1;
  }

  static setVersionTraducciones(v: number): Promise<void> {
    return SharedPreferencesManager.setEntero(ClavesPreferencias.versionTraducciones, v);
  }

  static setIdiomaDefecto(idioma: { codigo: number }): Promise<void> {
    return SharedPreferencesManager.setEntero(ClavesPreferencias.idioma, idioma.codigo);
  }

  static setConfiguracionNotificaciones(perfil: Perfil, conf: ConJson): Promise<void> {
    return SharedPreferencesManager.setMap(`${ClavesPreferencias.confNotificaciones}${perfil.idperfil}`, conf.toJson());
  }

  // ---- prompt dates ----

  static updFechaSolicitudEmail(ahora = Date.now()): Promise<void> {
    return SharedPreferencesManager.setEntero(ClavesPreferencias.fechaSolicitudEmailRecuperacion, ahora);
  }

  static async isFechaSolicitudEmailToday(ahora = new Date()): Promise<boolean> {
    const f = await SharedPreferencesManager.getEntero(ClavesPreferencias.fechaSolicitudEmailRecuperacion);
    return f !== undefined && esMismoDia(new Date(f), ahora);
  }

  static async updFechaRechazoFormulariosObligatorios(ahora = Date.now()): Promise<void> {
    try {
      const p = SharedPreferencesManager.perfilActivo();
      await SharedPreferencesManager.setEntero(`${ClavesPreferencias.fechaRechazoFormulariosObligatorios}${p.idperfil}`, ahora);
    } catch (e) {
      void e;
    }
  }

  static async isFechaRechazoFormulariosObligatoriosToday(ahora = new Date()): Promise<boolean> {
    try {
      const p = SharedPreferencesManager.perfilActivo();
      const f = await SharedPreferencesManager.getEntero(`${ClavesPreferencias.fechaRechazoFormulariosObligatorios}${p.idperfil}`);
      return f !== undefined && esMismoDia(new Date(f), ahora);
    } catch {
      return false;
    }
  }

  // ---- clearing ----

  /**
   * Removes every key (also other components' keys) and both protected records; with
   * `mantenerPreferenciasExcepcionales` the keys containing "conector", "accesosRapidos" or "confAgendaSemanal"
   * (case-sensitive) survive.
   */
  static async clearAll(opciones: { mantenerPreferenciasExcepcionales?: boolean } = {}): Promise<void> {
    const mantener = opciones.mantenerPreferenciasExcepcionales ?? false;
    for (const k of PROTEGIDAS) await SharedPreferencesManager.borrar(k);
    if (!mantener) {
      await preferencias().clear();
      return;
    }
    for (const k of await preferencias().keys()) {
      if (!EXCEPCIONALES.some((t) => k.includes(t))) await preferencias().remove(k);
    }
  }
}
