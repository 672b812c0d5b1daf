import { ErrorLecturaBean } from '../../../core/beans/esquema/ErrorLecturaBean';
import { AdaptacionJornada } from '../beans/AdaptacionJornada';

// The requests of an answer are read a slice at a time: a busy week brings hundreds of them, each with its absences,
// slots and people, and read in one go they would hold the page for the whole read.

/** Time one slice may take before the browser gets its turn, in milliseconds. */
const PRESUPUESTO_MS = 8;
/** Requests read between two looks at the clock. */
const POR_VISTAZO = 8;

/** Gives the browser its turn (to draw, to answer a tap) and goes on after it. */
function ceder(): Promise<void> {
  const s = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof s?.yield === 'function') return s.yield();
  return new Promise((ok) => setTimeout(ok, 0));
}

/**
 * The requests of an answer as it came: none without a body; anything but a list does not read, so the answer fails
 * instead of reading as "no requests".
 */
export function listaDeSolicitudes(d: unknown): unknown[] {
  if (d == null || d === '') return [];
  if (!Array.isArray(d)) throw new ErrorLecturaBean('', 'expected a list').conBean(AdaptacionJornada.name);
  return d;
}

/**
 * Reads the requests of a list as beans, yielding to the browser whenever a slice has taken its time. A request that
 * does not fit fails the whole list with the error a read of the whole list gives (`ErrorLecturaBean`, naming its
 * place and field). Null when `signal` aborts meanwhile (a newer load): nothing more is read.
 */
export async function leerSolicitudes(lista: readonly unknown[], signal?: AbortSignal): Promise<AdaptacionJornada[] | null> {
  const leidas: AdaptacionJornada[] = [];
  let desde = performance.now();
  for (let i = 0; i < lista.length; i += POR_VISTAZO) {
    if (performance.now() - desde > PRESUPUESTO_MS) {
      await ceder();
      if (signal?.aborted) return null;
      desde = performance.now();
    }
    let tramo: AdaptacionJornada[];
    try {
      tramo = AdaptacionJornada.listFromJson(lista.slice(i, i + POR_VISTAZO));
    } catch (e) {
      if (!(e instanceof ErrorLecturaBean)) throw e;
      // The place of the request in the whole list, as its read says it.
      AdaptacionJornada.listFromJson(lista);
      throw e;
    }
    for (const s of tramo) leidas.push(s);
  }
  return leidas;
}
