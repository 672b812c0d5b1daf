import { Perfil, mismoPerfil } from '../beans/Perfil';
import { Respuesta } from '../beans/Respuesta';
import { ErrorManager } from '../managers/ErrorManager';
import { UserManager } from '../managers/UserManager';
import { ValueNotifier } from '../utilidades/ValueNotifier';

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
  readonly estado = new ValueNotifier<EstadoCarga<T>>(INICIAL);
  private generacion = 0;
  private control?: AbortController;
  private perfil?: Perfil;
  private quitar?: () => void;
  private readonly esVacio: (d: T | undefined) => boolean;

  constructor(private readonly opciones: OpcionesCarga<T>) {
    this.esVacio = opciones.esVacio ?? vacioPorDefecto;
    this.seguirPerfil();
  }

  /** Follows the active profile (again after a dispose: a view mounted anew reuses its load). */
  private seguirPerfil(): void {
    if (this.quitar || !(this.opciones.porPerfil ?? true)) return;
    const sesion = UserManager.existente;
    if (!sesion) return;
    const notifier = sesion.perfilActivo;
    this.perfil = notifier.value;
    const alCambiar = () => {
      const actual = notifier.value;
      if (mismoPerfil(actual, this.perfil)) return;
      this.perfil = actual;
      this.vaciar();
    };
    notifier.addListener(alCambiar);
    this.quitar = () => notifier.removeListener(alCambiar);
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
   * one or by a profile change resolves with the state of the moment and applies nothing.
   */
  async cargar(): Promise<EstadoCarga<T>> {
    this.seguirPerfil();
    const generacion = ++this.generacion;
    this.control?.abort();
    const control = new AbortController();
    this.control = control;
    const previo = this.estado.value;
    this.estado.value = { fase: 'cargando', datos: previo.datos };
    const perfil = UserManager.existente?.getPerfilActivo() ?? SIN_PERFIL;
    let r: Respuesta<T>;
    try {
      r = await this.opciones.cargar(control.signal, perfil);
    } catch (e) {
      ErrorManager.registerException(this.opciones.nombre, e);
      r = Respuesta.fallo<T>();
    }
    if (generacion !== this.generacion || control.signal.aborted || r.abortada) return this.estado.value;
    if (this.control === control) this.control = undefined;
    if (!r.correcto) this.estado.value = { fase: 'fallo', datos: previo.datos, respuesta: r };
    else this.estado.value = { fase: this.esVacio(r.datos) ? 'vacio' : 'datos', datos: r.datos };
    return this.estado.value;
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
    this.estado.value = INICIAL;
  }

  /**
   * Replaces the data in place after a local change the server already accepted (an item removed, a counter
   * lowered); a load under way still wins when it ends.
   */
  actualizar(cambiar: (datos: T | undefined) => T | undefined): void {
    const datos = cambiar(this.estado.value.datos);
    const fase = this.estado.value.fase === 'cargando' || this.estado.value.fase === 'fallo' ? this.estado.value.fase : this.esVacio(datos) ? 'vacio' : 'datos';
    this.estado.value = { ...this.estado.value, fase, datos };
  }

  /** Stops following the active profile and aborts any load (the screen that held it closed). */
  dispose(): void {
    this.vaciar();
    this.quitar?.();
    this.quitar = undefined;
  }
}
