import { Respuesta } from '../../../core/beans/Respuesta';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { sumar } from '../../../core/utilidades/Dinero';

/**
 * An answer of amounts that the screen adds up: when the amounts (any of them, in any selection) cannot add up to
 * a finite number, the answer cannot be read: a failed answer, recorded under `origen`, never a total of 0 or an
 * amount to pay. Any other answer is given back as it is.
 */
export function conTotalLegible<T>(r: Respuesta<T>, importes: (datos: T) => ReadonlyArray<number | null | undefined>, origen: string): Respuesta<T> {
  if (!r.correcto || r.datos === undefined) return r;
  const total = sumar(importes(r.datos).map((x) => (x == null ? x : Math.abs(x))));
  if (Number.isFinite(total)) return r;
  ErrorManager.registerError(origen, 'los importes de la respuesta no suman un número finito');
  return Respuesta.falloDe<T>(r);
}
