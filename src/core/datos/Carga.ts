import { Perfil, mismoPerfil } from '../beans/Perfil';
import { Respuesta } from '../beans/Respuesta';
import { ErrorManager } from '../managers/ErrorManager';
import { UserManager } from '../managers/UserManager';
import { ValueNotifier, type Listenable } from '../utilidades/ValueNotifier';

/** Where a load stands. */
export type FaseCarga = 'inicial' | 'cargando' | 'datos' | 'vacio' | 'fallo';

export interface EstadoCarga<T> {
  readonly fase: FaseCarga;
  /**
   * The newest data of the active profile: the answer in `datos` and `vacio`; while loading again and after a
   * failure, the data of the last load that succeeded (never another profile's).
   */
  readonly datos?: T;
  /** The failed answer, in `fallo`. */
  readonly respuesta?: Respuesta<T>;
  /** The profile `datos` were loaded under (none before the first answer). */
  readonly perfil?: Perfil;
}

export interface OpcionesCarga<T> {
  /** Name of the load in the error log, such as "CounterManager". */
  nombre: string;
  /** Asks for the data; the signal is aborted when a newer load starts or the active profile changes. */
  cargar: (signal: AbortSignal, perfil: Perfil) => Promise<Respuesta<T>>;
  /** Whether an answer counts as "no data"; by default none, an empty list, map or set. */
  esVacio?: (datos: T | undefined) => boolean;
  /**
   * Whether the load belongs to the active profile (default): a change of profile aborts it and empties it at
   * once. A load of data that belong to nobody (the translations) says false.
   */
  porPerfil?: boolean;
}

const INICIAL: EstadoCarga<never> = Object.freeze({ fase: 'inicial' });
/** The profile a load gets when there is no session yet. */
const SIN_PERFIL = new Perfil();

export function vacioPorDefecto(d: unknown): boolean {
  if (d == null) return true;
  if (Array.isArray(d)) return d.length === 0;
  if (d instanceof Map || d instanceof Set) return d.size === 0;
  return false;
}

/**
 * The one way to hold server state. A new load aborts the one before and only the newest answer applies; a
 * load of the active profile is emptied and aborted the moment the profile changes, so nothing of the previous
 * profile can show even where a screen forgets; a failure keeps the profile's last data and can be retried.
 * Controllers and screens alike hold one (screens through `useCarga`).
 */
export class Carga<T> {
  private readonly _estado = new ValueNotifier<EstadoCarga<T>>(INICIAL);
  private generacion = 0;
  private control?: AbortController;
  private perfil?: Perfil;
  /** The profile the latest load was asked for by name; forgotten when the active profile changes. */
  private pedido?: Perfil;
  private quitar?: () => void;
  private readonly esVacio: (d: T | undefined) => boolean;

  constructor(private readonly opciones: OpcionesCarga<T>) {
    this.esVacio = opciones.esVacio ?? vacioPorDefecto;
  }

  /**
   * Follows the active profile from the first load on (again after a dispose: a view mounted anew reuses its
   * load). Making a load subscribes to nothing, so one made and dropped during a render leaves nothing behind.
   * A load started by another listener of the same change, before this one heard of it, is for the new profile
   * already: the change empties what came before it, never that load.
   */
  private seguirPerfil(): void {
    if (!(this.opciones.porPerfil ?? true)) return;
    const sesion = UserManager.existente;
    if (!sesion) return;
    const notifier = sesion.perfilActivo;
    if (this.quitar) {
      this.alCambiarPerfil(notifier.value);
      return;
    }
    this.perfil = notifier.value;
    const alCambiar = () => this.alCambiarPerfil(notifier.value);
    notifier.addListener(alCambiar);
    this.quitar = () => notifier.removeListener(alCambiar);
  }

  /**
   * The state, of the active profile: read while another listener of a profile change runs, before this load
   * heard of it, it is already emptied.
   */
  get estado(): ValueNotifier<EstadoCarga<T>> {
    if (this.quitar) this.alCambiarPerfil(UserManager.existente?.perfilActivo.value);
    return this._estado;
  }

  private alCambiarPerfil(actual: Perfil | undefined): void {
    if (mismoPerfil(actual, this.perfil)) return;
    this.perfil = actual;
    this.pedido = undefined;
    this.vaciar();
  }

  get fase(): FaseCarga {
    return this.estado.value.fase;
  }

  get datos(): T | undefined {
    return this.estado.value.datos;
  }

  get cargando(): boolean {
    return this.estado.value.fase === 'cargando';
  }

  /**
   * Starts a load (aborting the one under way) and resolves with the state it leaves; a load overtaken by a newer
   * one or by a profile change applies nothing and resolves with a copy of the state of the moment (see `aplicada`).
   * It asks for `perfil` (the screen's, for a load beside a screen's frame); a load given none (a retry) asks for
   * the profile the latest load was given, and without one, since the last change of active profile, for the
   * active profile.
   */
  async cargar(perfil?: Perfil): Promise<EstadoCarga<T>> {
    this.seguirPerfil();
    if (perfil) this.pedido = perfil;
    const generacion = ++this.generacion;
    this.control?.abort();
    const control = new AbortController();
    this.control = control;
    const previo = this._estado.value;
    this._estado.value = { fase: 'cargando', datos: previo.datos, perfil: previo.perfil };
    const para = this.pedido ?? UserManager.existente?.getPerfilActivo() ?? SIN_PERFIL;
    let r: Respuesta<T>;
    try {
      r = await this.opciones.cargar(control.signal, para);
    } catch (e) {
      ErrorManager.registerException(this.opciones.nombre, e);
      r = Respuesta.fallo<T>();
    }
    if (generacion !== this.generacion || control.signal.aborted || r.abortada) return { ...this._estado.value };
    if (this.control === control) this.control = undefined;
    if (!r.correcto) this._estado.value = { fase: 'fallo', datos: previo.datos, respuesta: r, perfil: previo.perfil };
    else this._estado.value = { fase: this.esVacio(r.datos) ? 'vacio' : 'datos', datos: r.datos, perfil: para };
    return this._estado.value;
  }

  /** Whether the state a call of `cargar` resolved with is its own answer, applied and still on show. */
  aplicada(estado: EstadoCarga<T>): boolean {
    return estado === this._estado.value;
  }

  /** The same load again (the retry of a failure). */
  reintentar(): Promise<EstadoCarga<T>> {
    return this.cargar();
  }

  /** Aborts any load and forgets the data. */
  vaciar(): void {
    this.generacion++;
    this.control?.abort();
    this.control = undefined;
    this._estado.value = INICIAL;
  }

  /**
   * Replaces the data in place after a local change the server already accepted (an item removed, a counter
   * lowered); a load under way still wins when it ends.
   */
  actualizar(cambiar: (datos: T | undefined) => T | undefined): void {
    this.seguirPerfil();
    const datos = cambiar(this._estado.value.datos);
    const fase = this._estado.value.fase === 'cargando' || this._estado.value.fase === 'fallo' ? this._estado.value.fase : this.esVacio(datos) ? 'vacio' : 'datos';
    this._estado.value = { ...this._estado.value, fase, datos };
  }

  /** A value read from the state at each read (never a copy of the data), listened to through the load. */
  lectura<V>(leer: (estado: EstadoCarga<T>) => V): LecturaCarga<V> {
    return new LecturaCarga(this, leer);
  }

  /** Stops following the active profile and aborts any load (the screen that held it closed). */
  dispose(): void {
    this.vaciar();
    this.quitar?.();
    this.quitar = undefined;
  }
}

/**
 * What a controller shows of its load (the list, whether it loads, whether it failed): read from the load's state
 * each time, so it can never hold another profile's data or an older answer; views listen to it as to a notifier.
 */
export class LecturaCarga<V> implements Listenable {
  constructor(
    private readonly carga: Carga<any>,
    private readonly leer: (estado: EstadoCarga<any>) => V,
  ) {}

  get value(): V {
    return this.leer(this.carga.estado.value);
  }

  get version(): number {
    return this.carga.estado.version;
  }

  addListener(listener: () => void): void {
    this.carga.estado.addListener(listener);
  }

  removeListener(listener: () => void): void {
    this.carga.estado.removeListener(listener);
  }

  /** Tells the listeners after a change made in place to the data (a mark set on an item). */
  notifyListeners(): void {
    this.carga.estado.notifyListeners();
  }
}
