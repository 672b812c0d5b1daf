import type { DateTime } from 'luxon';
import { aMadrid, fechaMadrid } from '../../../../../core/utilidades/ZonaMadrid';

/** Which days a dates block may offer: given a day (its calendar date at 00:00, Madrid). */
export type PredicadoFecha = (dia: DateTime) => boolean;

/** First and last days the date picker offers. */
export const PRIMER_DIA = () => fechaMadrid(1900, 1, 1);
export const ULTIMO_DIA = () => fechaMadrid(2101, 1, 1);

export interface OpcionesBusqueda {
  /** Called now and then during a long search, to let the page draw; the search goes on when it settles. */
  ceder?: () => Promise<void>;
  /** Stops the search (it then answers null). */
  signal?: AbortSignal;
}

/**
 * The accepted day nearest to `inicial`'s calendar date: that day itself, else, one calendar day further each time,
 * the earlier day and then the later one (Madrid calendar days, never 24-hour steps, so no day is skipped or tried
 * twice around a clock change). Only days the picker offers (1 January 1900 to 1 January 2101) are tried; null
 * when none of them is accepted.
 */
export async function buscarDiaPermitido(inicial: DateTime, predicado: PredicadoFecha, opciones: OpcionesBusqueda = {}): Promise<DateTime | null> {
  const m = aMadrid(inicial);
  const [y, mes, d] = [m.year, m.month, m.day];
  const primero = PRIMER_DIA().toMillis();
  const ultimo = ULTIMO_DIA().toMillis();
  const dentro = (x: DateTime) => x.toMillis() >= primero && x.toMillis() <= ultimo;
  const hoy = fechaMadrid(y, mes, d);
  if (dentro(hoy) && predicado(hoy)) return hoy;
  let desde = performance.now();
  for (let k = 1; ; k++) {
    const antes = fechaMadrid(y, mes, d - k);
    const despues = fechaMadrid(y, mes, d + k);
    const antesDentro = antes.toMillis() >= primero;
    const despuesDentro = despues.toMillis() <= ultimo;
    if (antesDentro && predicado(antes)) return antes;
    if (despuesDentro && predicado(despues)) return despues;
    if (!antesDentro && !despuesDentro) return null;
    if (opciones.ceder && k % 64 === 0 && performance.now() - desde > 12) {
      await opciones.ceder();
      if (opciones.signal?.aborted) return null;
      desde = performance.now();
    }
  }
}
