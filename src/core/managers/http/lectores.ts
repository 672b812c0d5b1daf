import { ErrorLecturaBean } from '../../beans/esquema/ErrorLecturaBean';
import type { Respuesta } from '../../beans/Respuesta';
import { ErrorManager } from '../ErrorManager';

/**
 * Turns the decoded body of a successful answer into the operation's value. It throws when the body does not
 * fit (an `ErrorLecturaBean` names where), or throws `Rechazo` when the body is a well-formed "no".
 */
export type Lector<T> = (datos: unknown, http?: Respuesta<unknown>) => T;

/** The server answered, well-formed, that it did not do it (a `false`). */
export class Rechazo extends Error {
  constructor() {
    super('rechazada por el servidor');
    this.name = 'Rechazo';
  }
}

/** A bean class with the strict readers of the bean base. */
type ClaseLegible = (abstract new (...args: any[]) => object) & {
  readonly name: string;
  fromJson(json: unknown): unknown;
  listFromJson(json: unknown): unknown[];
};

function noEncaja(motivo: string): ErrorLecturaBean {
  return new ErrorLecturaBean('', motivo);
}

function esMapa(v: unknown): v is Record<string, unknown> {
  return v != null && typeof v === 'object' && !Array.isArray(v);
}

/** The readers every declared operation picks from. */
export const lector = {
  /** One bean; anything that does not fit its table fails the read. */
  bean<K extends ClaseLegible>(clase: K): Lector<InstanceType<K>> {
    return (d) => {
      if (!esMapa(d)) throw noEncaja('expected an object').conBean(clase.name);
      return clase.fromJson(d) as InstanceType<K>;
    };
  },

  /** A list of beans; one element that does not fit fails the whole list. */
  lista<K extends ClaseLegible>(clase: K): Lector<InstanceType<K>[]> {
    return (d) => {
      if (!Array.isArray(d)) throw noEncaja('expected a list').conBean(clase.name);
      return clase.listFromJson(d) as InstanceType<K>[];
    };
  },

  /**
   * A list of beans each of which carries something: an element that is not an object, or whose every value is null
   * or absent (nothing of the row came), fails the whole list as one that does not fit its table would. For beans
   * whose fields may all be absent, where such an element would be drawn as a blank row.
   */
  listaConDatos<K extends ClaseLegible>(clase: K): Lector<InstanceType<K>[]> {
    return (d, http) => {
      if (Array.isArray(d)) {
        d.forEach((x, i) => {
          if (!esMapa(x) || Object.values(x).every((v) => v == null)) throw noEncaja(`[${i}]: an element without any value`).conBean(clase.name);
        });
      }
      return lector.lista(clase)(d, http);
    };
  },

  /** A list read element by element with `leer` (which throws for an element that does not fit). */
  listaDe<E>(leer: (json: unknown, i: number) => E): Lector<E[]> {
    return (d) => {
      if (!Array.isArray(d)) throw noEncaja('expected a list');
      return d.map((x, i) => {
        try {
          return leer(x, i);
        } catch (e) {
          if (e instanceof ErrorLecturaBean) throw e.dentroDe(`[${i}]`, e.bean);
          throw noEncaja(`[${i}]: ${e instanceof Error ? e.message : String(e)}`);
        }
      });
    };
  },

  /** A truth value that must be `true`: `false` is a refusal, anything else does not read. */
  verdad: ((d) => {
    if (d === true) return true;
    if (d === false) throw new Rechazo();
    throw noEncaja('expected a boolean');
  }) as Lector<true>,

  /**
   * A write whose answer is not read, except that a `false` is a refusal: any other successful answer (no body,
   * `true`, an object) means it was done.
   */
  noFalso: ((d) => {
    if (d === false) throw new Rechazo();
    return true;
  }) as Lector<true>,

  /** A truth value, either one. */
  booleano: ((d) => {
    if (typeof d !== 'boolean') throw noEncaja('expected a boolean');
    return d;
  }) as Lector<boolean>,

  /** A text. */
  texto: ((d) => {
    if (typeof d !== 'string') throw noEncaja('expected a text');
    return d;
  }) as Lector<string>,

  /** A text that is not empty. */
  textoNoVacio: ((d) => {
    if (typeof d !== 'string' || d === '') throw noEncaja('expected a text that is not empty');
    return d;
  }) as Lector<string>,

  /** A whole number, also as a text of digits. */
  entero: ((d) => {
    if (typeof d === 'number' && Number.isInteger(d)) return d;
    if (typeof d === 'string' && /^\s*-?\d+\s*$/.test(d)) return Number(d);
    throw noEncaja('expected a whole number');
  }) as Lector<number>,

  /** A plain JSON object. */
  mapa: ((d) => {
    if (!esMapa(d)) throw noEncaja('expected an object');
    return d;
  }) as Lector<Record<string, unknown>>,

  /** Bytes of a binary answer. */
  bytes: ((d) => {
    if (!(d instanceof Uint8Array)) throw noEncaja('expected bytes');
    return d;
  }) as Lector<Uint8Array>,

  /** The body is not looked at. */
  nada: (() => undefined) as Lector<undefined>,

  /** The decoded body as it came (for callers that read it themselves with a reader of their own). */
  crudo: ((d) => d) as Lector<unknown>,

  /** `leer`, or undefined when the body is empty (no body, null or an empty text). */
  opcional<T>(leer: Lector<T>): Lector<T | undefined> {
    return (d, http) => (d == null || d === '' ? undefined : leer(d, http));
  },

  /**
   * `leer` for the operations whose answer that does not read is still a success: such a body gives `inicial()`
   * (a well-formed "no" stays one). `registrar` names the error-log entry of the reason; without it nothing is
   * recorded.
   */
  tolerante<T>(leer: Lector<T>, inicial: () => T, registrar?: string): Lector<T> {
    return (d, http) => {
      try {
        return leer(d, http);
      } catch (e) {
        if (e instanceof Rechazo) throw e;
        if (registrar) ErrorManager.registerException(registrar, e instanceof ErrorLecturaBean ? e : noEncaja(e instanceof Error ? e.message : String(e)));
        return inicial();
      }
    };
  },
};
