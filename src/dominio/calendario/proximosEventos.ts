import type { DateTime } from 'luxon';
import { aMadrid, ahoraMadrid } from '../../core/utilidades/ZonaMadrid';

/** How many upcoming events a home card shows. */
export const EVENTOS_VISIBLES = 4;

/** The start of a day on the Madrid calendar. */
export const inicioDia = (d: DateTime) => aMadrid(d).startOf('day');

/**
 * The upcoming events of an enrolment or reservation calendar: dated today (from 00:00) or later, in the
 * calendar's own order (never sorted; an event without a date never is upcoming). `hayMas`: some event of the whole
 * calendar, past or undated ones too, is not among the first four upcoming.
 */
export function proximosEventos<E extends { fecha?: DateTime | null }>(calendario: readonly E[], hoy: DateTime = ahoraMadrid()): { proximos: E[]; hayMas: boolean } {
  const inicio = inicioDia(hoy);
  const proximos = calendario.filter((e) => e.fecha != null && inicioDia(e.fecha) >= inicio);
  const vistos = new Set(proximos.slice(0, EVENTOS_VISIBLES));
  return { proximos, hayMas: calendario.some((e) => !vistos.has(e)) };
}
