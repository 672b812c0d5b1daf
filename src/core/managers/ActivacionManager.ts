import { Ajustes } from '../../configuracion/ajustes';
import { AppConfig } from '../../configuracion/AppConfig';
import { preferencias } from '../nativo/Preferencias';
import type { Documento } from '../nativo/DocumentStore';
import type { ValueNotifier } from '../utilidades/ValueNotifier';
import { ErrorManager } from './ErrorManager';
import { FirebaseManager } from './FirebaseManager';
import { NavigationManager } from './NavigationManager';
import { NavigationRoutes } from './navegacion/NavigationRoutes';
import { StateManager } from './StateManager';
import { Conector } from './http/Conector';
import { direccionAdmitida } from './http/direccionConector';
import { sesion } from './http/FuenteSesion';
import { registrarReinicioPruebas } from '../utilidades/reinicioPruebas';

/**
 * The stored connector values, under the keys of the preferences store. The preferences manager offers the same
 * operations; this default keeps the same keys and value forms.
 */
export interface AlmacenConectores {
  getConector(): Promise<string | null | undefined>;
  saveConector(conector: string): Promise<void>;
  removeConector(): Promise<void>;
  getListaConectores(): Promise<Conector[]>;
  saveListaConectores(lista: Conector[]): Promise<void>;
  updFechaActualizacionConectores(): Promise<void>;
  updMinutosRefrescoConectores(minutos?: number | null): Promise<void>;
  isConectoresCaducados(): Promise<boolean>;
}

export const almacenConectoresPreferencias: AlmacenConectores = {
  getConector: () => preferencias().get('conector'),
  saveConector: (c) => preferencias().set('conector', c),
  removeConector: () => preferencias().remove('conector'),
  async getListaConectores() {
    const t = await preferencias().get('listaConectores');
    if (!t) return [];
    const v: unknown = JSON.parse(t);
    if (!Array.isArray(v)) throw new Error('listaConectores: not a list');
    return v.map((m) => Conector.fromJson(m));
  },
  saveListaConectores: (lista) => preferencias().set('listaConectores', JSON.stringify(lista.map((c) => c.toJson()))),
  updFechaActualizacionConectores: () => preferencias().set('fechaActualizacionConectores', String(Date.now())),
  updMinutosRefrescoConectores: (m) => preferencias().set('minutosRefrescoConectores', String(m ?? 0)),
  async isConectoresCaducados() {
    const fecha = Number((await preferencias().get('fechaActualizacionConectores')) ?? NaN);
    if (!Number.isFinite(fecha)) return true;
    const minutos = Number((await preferencias().get('minutosRefrescoConectores')) ?? 0) || 0;
    return Math.trunc((Date.now() - fecha) / 60000) >= minutos;
  },
};

/**
 * Compares two version texts part by part ("2.10.0" > "2.9.0"; "2.1.0" > "2.1"); undefined when a part is not
 * an integer.
 */
export function compararVersiones(a: string, b: string): number | undefined {
  const pa = a.split('.');
  const pb = b.split('.');
  const entero = (p: string) => (/^\d+$/.test(p.trim()) ? Number(p) : NaN);
  const na = pa.map(entero);
  const nb = pb.map(entero);
  if (na.some(Number.isNaN) || nb.some(Number.isNaN)) return undefined;
  for (let i = 0; i < Math.min(na.length, nb.length); i++) if (na[i] !== nb[i]) return na[i] - nb[i];
  return na.length - nb.length;
}

/**
 * Back from the maintenance or error page: sign in again and open the route that sign-in claimed: the start
 * screen, the sign-in page, or the error page of a failed automatic sign-in ("/error_login"; a 503 has already
 * opened its own).
 */
export async function reanudarTrasAviso(): Promise<void> {
  const nav = NavigationManager.getInstance();
  nav.resetInitialRoute();
  await sesion().iniciarSesionAutomatica();
  nav.irPantallaInicial();
}

/**
 * The server connectors: their list (from the cloud document store, cached in the preferences), the active one
 * every request goes to, the watch of its document (maintenance switch) and the minimum application version.
 */
export class ActivacionManager {
  private static instancia?: ActivacionManager;
  /** Where the connector values are stored; the preferences manager may take this over. */
  static almacen: AlmacenConectores = almacenConectoresPreferencias;

  conectores: Conector[] = [];
  readonly conectorActivo: ValueNotifier<Conector | undefined> = StateManager.getListenableBean<Conector | undefined>(undefined);
  readonly conectorPorDefecto: Conector;
  /** The minimum application version; the upgrade prompt follows it. */
  readonly versionMinima: ValueNotifier<string> = StateManager.getListenableBean('0.0.0');
  private suscripcion?: () => void;

  get minVersion(): string {
    return this.versionMinima.value;
  }

  set minVersion(v: string) {
    this.versionMinima.value = v;
  }

  private constructor() {
    this.conectorPorDefecto = new Conector({
      nombre: 'Default',
      conector: Ajustes.conectorPorDefecto,
      activo: true,
      defecto: false,
      minutosRefresco: 0,
      mantenimiento: false,
      maxReintentosPeticion: 3,
    });
  }

  static getInstance(): ActivacionManager {
    if (!ActivacionManager.instancia) ActivacionManager.instancia = new ActivacionManager();
    return ActivacionManager.instancia;
  }

  /** Test helper. */
  static resetForTests(): void {
    ActivacionManager.instancia?.stopListeningForChanges();
    ActivacionManager.instancia = undefined;
    ActivacionManager.almacen = almacenConectoresPreferencias;
  }

  /**
   * Start-up step: choose the connector, read the versions, claim the maintenance page when it is in maintenance.
   * The version document is read while the connector is being chosen (the two reads are independent); its value
   * is applied after the choice, as before. A connector whose document came with the list just downloaded is not
   * read a second time for its maintenance switch.
   */
  static async initializeApp(): Promise<void> {
    try {
      const yo = ActivacionManager.getInstance();
      const base = FirebaseManager.getInstance().getDocument();
      const recienLeido = await yo.elegirConector();
      await yo.leerVersiones(base);
      if (await yo.isMantenimiento(!recienLeido)) NavigationManager.getInstance().setInicialLocation(NavigationRoutes.mantenimiento);
    } catch (e) {
      ErrorManager.registerException('ActivacionManager', e);
    }
  }

  /** Opens the maintenance page, or makes it the initial route while the app is starting. */
  static abrirMantenimiento(): void {
    const nav = NavigationManager.getInstance();
    if (AppConfig.getInstance().arrancando || !nav.routerBuilt) {
      nav.setInicialLocation(NavigationRoutes.mantenimiento);
    } else if (nav.getCurrent()?.route !== NavigationRoutes.mantenimiento) {
      nav.irPantallaMantenimiento();
    }
  }

  getConector(): Conector | undefined {
    return this.conectorActivo.value;
  }

  /**
   * True when the active connector is in maintenance; a watched connector's document is read again first (unless
   * `releer` is false).
   */
  async isMantenimiento(releer = true): Promise<boolean> {
    const c = this.getConector();
    if (!c) return false;
    if (releer && c.iddocument) {
      const d = await FirebaseManager.getInstance().getConector(c.iddocument);
      if (d) {
        try {
          this.aplicarCambios(c, d);
        } catch (e) {
          ErrorManager.registerException('ActivacionManager -> isMantenimiento', e);
        }
      }
    }
    return c.mantenimiento;
  }

  /** Reads documents as connectors; unreadable ones, and non-https ones in production builds, are left out and recorded. */
  private leerDocumentos(docs: Array<Record<string, unknown>>): Conector[] {
    const lista: Conector[] = [];
    for (const d of docs) {
      try {
        const c = Conector.fromJson(d);
        if (!direccionAdmitida(c.conector)) {
          ErrorManager.registerError('ActivacionManager -> getConectores', `Conector rechazado (dirección no https): ${c.nombre}`);
          continue;
        }
        lista.push(c);
      } catch (e) {
        ErrorManager.registerException('ActivacionManager -> getConectores', e);
      }
    }
    return lista;
  }

  /**
   * The connector list, downloaded when the stored one is empty, expired or `force` is set. A failed download keeps
   * the stored list (and `leidaDeServidor` stays false, so the chosen connector is not dropped).
   */
  async getConectores(force = false): Promise<Conector[]> {
    return (await this.obtenerLista(force)).lista;
  }

  private async obtenerLista(force: boolean): Promise<{ lista: Conector[]; fiable: boolean; descargada: boolean }> {
    const almacen = ActivacionManager.almacen;
    let guardada: Conector[] = [];
    try {
      guardada = await almacen.getListaConectores();
    } catch (e) {
      ErrorManager.registerException('ActivacionManager -> getConectores', e);
    }
    let lista = guardada;
    let fiable = guardada.length > 0;
    let descargada = false;
    if (guardada.length === 0 || force || (await almacen.isConectoresCaducados())) {
      const docs = await FirebaseManager.getInstance().getCollection();
      if (docs) {
        lista = this.leerDocumentos(docs);
        fiable = true;
        descargada = true;
        await almacen.saveListaConectores(lista);
        await almacen.updFechaActualizacionConectores();
      }
    }
    this.conectores = lista;
    return { lista, fiable, descargada };
  }

  /**
   * First step of start-up: the stored choice if listed and active, else the list's default, else the built-in one.
   * True when the chosen connector came from a list downloaded by this call.
   */
  async elegirConector(): Promise<boolean> {
    const almacen = ActivacionManager.almacen;
    const [{ lista, fiable, descargada }, guardado] = await Promise.all([this.obtenerLista(false), almacen.getConector()]);
    let elegido: Conector | undefined;
    if (guardado) {
      elegido = lista.find((c) => c.activo && c.conector === guardado);
      if (!elegido && fiable) await almacen.removeConector();
    }
    elegido ??= lista.find((c) => c.defecto);
    if (!elegido) {
      if (direccionAdmitida(this.conectorPorDefecto.conector)) elegido = this.conectorPorDefecto;
      else ErrorManager.registerError('ActivacionManager', 'Conector por defecto rechazado: la dirección no es https');
    }
    this.conectorActivo.value = undefined;
    this.conectorActivo.value = elegido;
    await almacen.updMinutosRefrescoConectores(elegido?.minutosRefresco ?? 0);
    if (elegido) this.startListeningForChanges(elegido);
    return descargada && elegido !== undefined && lista.includes(elegido);
  }

  /** Makes a connector active (the connector chooser); an absent one changes nothing. */
  async setConector(conector: Conector | undefined | null): Promise<void> {
    if (!conector) return;
    if (!direccionAdmitida(conector.conector)) {
      ErrorManager.registerError('ActivacionManager -> setConector', `Conector rechazado (dirección no https): ${conector.nombre}`);
      return;
    }
    await ActivacionManager.almacen.saveConector(conector.conector);
    await ActivacionManager.almacen.updMinutosRefrescoConectores(conector.minutosRefresco);
    this.conectorActivo.value = conector;
    this.stopListeningForChanges();
    this.startListeningForChanges(conector);
  }

  /** Copies the watched fields of a document into the connector; true when the maintenance switch changed. */
  private aplicarCambios(c: Conector, datos: Record<string, unknown>): boolean {
    const nuevo = Conector.fromJson(datos);
    const antes = c.mantenimiento;
    c.mantenimiento = nuevo.mantenimiento;
    c.minutosRefresco = nuevo.minutosRefresco;
    c.mensajeMantenimiento = nuevo.mensajeMantenimiento;
    c.maxReintentosPeticion = nuevo.maxReintentosPeticion;
    if (nuevo.conector !== c.conector) {
      if (direccionAdmitida(nuevo.conector)) c.conector = nuevo.conector;
      else ErrorManager.registerError('ActivacionManager -> startListeningForChanges', `Dirección rechazada (no https): ${c.nombre}`);
    }
    return antes !== c.mantenimiento;
  }

  /** Watches the connector's document: maintenance on opens the maintenance page, off signs in again. */
  startListeningForChanges(conector: Conector): void {
    if (this.suscripcion || !conector.iddocument) return;
    this.suscripcion = FirebaseManager.getInstance().watchConector(conector.iddocument, (d) => {
      this.alCambiarDocumento(conector, d).catch(() => {});
    });
  }

  private async alCambiarDocumento(conector: Conector, d: Documento): Promise<void> {
    if (!d.data) return;
    this.aplicarCambios(conector, { ...d.data, iddocument: d.id });
    await ActivacionManager.almacen.saveListaConectores(this.conectores);
    if (this.getConector() !== conector) return;
    const nav = NavigationManager.getInstance();
    if (!AppConfig.getInstance().arrancando && nav.routerBuilt) {
      if (conector.mantenimiento) ActivacionManager.abrirMantenimiento();
      else if (nav.getCurrent()?.route === NavigationRoutes.mantenimiento) await reanudarTrasAviso();
    } else if (conector.mantenimiento) {
      nav.setInicialLocation(NavigationRoutes.mantenimiento);
    }
  }

  stopListeningForChanges(): void {
    this.suscripcion?.();
    this.suscripcion = undefined;
  }

  /**
   * Second step of start-up: the greater of "minVersion" and the running edition's own minimum, from the version
   * document (`lectura`: a read already started; else it is read now).
   */
  async leerVersiones(lectura?: Promise<Record<string, unknown> | undefined>): Promise<void> {
    const base = await (lectura ?? FirebaseManager.getInstance().getDocument());
    if (!base) return;
    const general = typeof base.minVersion === 'string' ? base.minVersion : undefined;
    if (!general) return;
    let edicion = general;
    const porPlataforma = base.minVersionPlataforma;
    if (porPlataforma && typeof porPlataforma === 'object') {
      const corto = AppConfig.getInstance().edicion.value?.codigoCorto;
      const v = corto && Object.prototype.hasOwnProperty.call(porPlataforma, corto) ? (porPlataforma as Record<string, unknown>)[corto] : undefined;
      if (typeof v === 'string') edicion = v;
    }
    const cmp = compararVersiones(general, edicion);
    this.minVersion = cmp === undefined || cmp >= 0 ? general : edicion;
  }
}

// Tests start each case from a fresh ActivacionManager (see the shared test set-up).
registrarReinicioPruebas(() => ActivacionManager.resetForTests());
