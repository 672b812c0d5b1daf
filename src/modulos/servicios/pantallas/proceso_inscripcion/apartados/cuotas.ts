import type { DateTime } from 'luxon';
import { aMadrid, fechaMadrid } from '../../../../../core/utilidades/ZonaMadrid';

/**
 * The fee months of a service from a start date to its service end date: the first day of every month from the
 * start's month to the end's month, both included; none when the end's month is before the start's. Without an
 * end date they run to the same month of the following year (13 months).
 */
export function mesesCuota(inicio: DateTime, fin: DateTime | null | undefined): DateTime[] {
  const i = aMadrid(inicio);
  const primero = i.year * 12 + i.month - 1;
  const f = fin ? aMadrid(fin) : null;
  const ultimo = f ? f.year * 12 + f.month - 1 : primero + 12;
  const meses: DateTime[] = [];
  for (let m = primero; m <= ultimo; m++) meses.push(fechaMadrid(Math.floor(m / 12), (m % 12) + 1, 1));
  return meses;
}

/** Where a month stands in the school year: September first, August last. */
export const posicionCurso = (mes: number) => (mes - 9 + 12) % 12;

/**
 * The month numbers a payment forecast lists, in school-year order. Both dates: every month from the start's to
 * the end's, month by month across years (a span over twelve months repeats months; an end before the start gives
 * none). Neither: the twelve months. Only the start: to the August that ends its school year; only the end: from
 * the September that begins its school year (the sheet names the missing date "start of the year" or "end of the
 * year").
 */
export function mesesPrevision(inicio: DateTime | null | undefined, fin: DateTime | null | undefined): number[] {
  if (!inicio && !fin) return [9, 10, 11, 12, 1, 2, 3, 4, 5, 6, 7, 8];
  const desde = inicio ? aMadrid(inicio) : null;
  const hasta = fin ? aMadrid(fin) : null;
  const a = desde ? desde.year * 12 + desde.month - 1 : indiceSeptiembre(hasta!);
  const b = hasta ? hasta.year * 12 + hasta.month - 1 : indiceSeptiembre(desde!) + 11;
  const meses: number[] = [];
  for (let m = a; m <= b; m++) meses.push((m % 12) + 1);
  // A stable sort: the months of a longer span keep their order within each month number.
  return meses.map((m, i) => ({ m, i })).sort((x, y) => posicionCurso(x.m) - posicionCurso(y.m) || x.i - y.i).map((x) => x.m);
}

/** The month index (year × 12 + month − 1) of the September that begins the school year of a date. */
function indiceSeptiembre(d: DateTime): number {
  const y = d.month >= 9 ? d.year : d.year - 1;
  return y * 12 + 8;
}
