import { ValueNotifier } from '../utilidades/ValueNotifier';
import { registrarReinicioPruebas } from '../utilidades/reinicioPruebas';
import { trasRegistro } from './navegacion/pantallas';

type Cargador<T> = () => Promise<T> | T;
type Fabrica<A, T> = (arg: A) => Promise<T> | T;

/**
 * The factories one module gives others by name: each contract (`{ argumento; resultado }`) is declared once, in
 * src/dominio, by augmenting this interface (`declare module` of this file); `crear` is typed by these names.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FabricasCompartidas {}

/**
 * The registry controllers one module gives and others (or core) ask for by name, with what the askers use of
 * them: declared once by augmenting this interface; `obtener` and `get` are typed by these names.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ControladoresCompartidos {}

export type ArgumentoFabrica<N extends keyof FabricasCompartidas> = FabricasCompartidas[N] extends { argumento: infer A } ? A : never;
export type ResultadoFabrica<N extends keyof FabricasCompartidas> = FabricasCompartidas[N] extends { resultado: infer R } ? R : never;

interface Registro {
  cargar: Cargador<unknown>;
  instancia?: unknown;
  pendiente?: Promise<unknown>;
}

/**
 * Registry of the controllers of the main screens. A controller is registered by name with a loader
 * (usually a dynamic import of its module, so the module stays a lazy chunk); the first lookup runs the
 * loader and the instance is kept for the whole run. `obtener` awaits the loader once; after that `get`
 * answers synchronously.
 */
export class StateManager {
  private static readonly registros = new Map<string, Registro>();
  private static readonly fabricas = new Map<string, Fabrica<unknown, unknown>>();
  private static iniciado = false;

  /** Registers a lazily created singleton. */
  static registrar<T>(nombre: string, cargar: Cargador<T>): void {
    StateManager.registros.set(nombre, { cargar });
  }

  /** Registers a factory that takes one argument; every lookup makes a new object. */
  static registrarFabrica<A, T>(nombre: string, fabrica: Fabrica<A, T>): void {
    StateManager.fabricas.set(nombre, fabrica as Fabrica<unknown, unknown>);
  }

  /** Makes the start-up registrations; creates no controller. */
  static initializeApp(registrar: () => void = () => {}): void {
    if (StateManager.iniciado) return;
    StateManager.iniciado = true;
    registrar();
  }

  static isRegistrado(nombre: string): boolean {
    return StateManager.registros.has(nombre) || StateManager.fabricas.has(nombre);
  }

  /** The instance, creating it on the first lookup (typed by its contract when other modules give it). */
  static obtener<N extends keyof ControladoresCompartidos>(nombre: N): Promise<ControladoresCompartidos[N]>;
  static obtener<T>(nombre: string): Promise<T>;
  static async obtener<T>(nombre: string): Promise<T> {
    const r = await trasRegistro(() => StateManager.registros.get(nombre));
    if (!r) throw new Error(`Controller not registered: ${nombre}`);
    if ('instancia' in r && r.instancia !== undefined) return r.instancia as T;
    if (!r.pendiente) {
      r.pendiente = Promise.resolve(r.cargar()).then(
        (inst) => {
          r.instancia = inst;
          return inst;
        },
        (e: unknown) => {
          r.pendiente = undefined;
          throw e;
        },
      );
    }
    return (await r.pendiente) as T;
  }

  /** The instance of a controller already loaded by `obtener`; a fault otherwise. */
  static get<N extends keyof ControladoresCompartidos>(nombre: N): ControladoresCompartidos[N];
  static get<T>(nombre: string): T;
  static get<T>(nombre: string): T {
    const r = StateManager.registros.get(nombre);
    if (!r) throw new Error(`Controller not registered: ${nombre}`);
    if (r.instancia === undefined) {
      const v = r.cargar();
      if (v instanceof Promise) throw new Error(`Controller not loaded yet: ${nombre}`);
      r.instancia = v;
    }
    return r.instancia as T;
  }

  /** A new object from the factory some module gives under `nombre`, typed by its contract. */
  static async crear<N extends keyof FabricasCompartidas>(nombre: N, arg: ArgumentoFabrica<N>): Promise<ResultadoFabrica<N>> {
    const f = await trasRegistro(() => StateManager.fabricas.get(nombre));
    if (!f) throw new Error(`Factory not registered: ${nombre}`);
    return (await f(arg)) as ResultadoFabrica<N>;
  }

  /** Whether the controller has been created. */
  static isCreado(nombre: string): boolean {
    return StateManager.registros.get(nombre)?.instancia !== undefined;
  }

  /** A new value notifier holding `initial`, with no listeners. */
  static getListenableBean<T>(initial: T): ValueNotifier<T> {
    return new ValueNotifier<T>(initial);
  }

  /** Test helper: forget every registration. */
  static resetForTests(): void {
    StateManager.registros.clear();
    StateManager.fabricas.clear();
    StateManager.iniciado = false;
  }
}

// Tests start each case from a fresh StateManager (see the shared test set-up).
registrarReinicioPruebas(() => StateManager.resetForTests());
