import { DateTime } from 'luxon';
import { DateTimeExtension } from '../../utilidades/DateTimeExtension';
import { StringExtension } from '../../utilidades/StringExtension';
import { aMadrid, ahoraMadrid, fechaMadrid } from '../../utilidades/ZonaMadrid';

/** How the calendar is shown: a whole month, two weeks or one week. */
export const CalendarFormat = { month: 'month', twoWeeks: 'twoWeeks', week: 'week' } as const;
export type CalendarFormat = (typeof CalendarFormat)[keyof typeof CalendarFormat];

/** Days the calendar reaches on each side of today. */
export const DIAS_ALCANCE = 365;

/** The first and the last day the calendar lets the user reach, both at 00:00 in Madrid. */
export interface RangoCalendario {
  primero: DateTime;
  ultimo: DateTime;
}

/** One cell of the grid. */
export interface CeldaDia {
  /** The day at 00:00 in Madrid. */
  dia: DateTime;
  /** The day belongs to another month than the page's (month pages only). */
  fueraDeMes: boolean;
  /** The day lies inside the reachable range. */
  habilitado: boolean;
}

/** The range of days from 365 calendar days before `ahora` to 365 calendar days after it. */
export function rangoCalendario(ahora: DateTime = ahoraMadrid()): RangoCalendario {
  const hoy = DateTimeExtension.startOfDay(ahora);
  return { primero: hoy.minus({ days: DIAS_ALCANCE }), ultimo: hoy.plus({ days: DIAS_ALCANCE }) };
}

/** The range from 1 January of the year before `ahora`'s to 31 December of the year after it, in Madrid. */
export function rangoAniosVecinos(ahora: DateTime = ahoraMadrid()): RangoCalendario {
  const anio = aMadrid(ahora).year;
  return { primero: fechaMadrid(anio - 1, 1, 1), ultimo: fechaMadrid(anio + 1, 12, 31) };
}

function dentro(dia: DateTime, rango: RangoCalendario): boolean {
  return dia >= rango.primero && dia <= rango.ultimo;
}

/** Seven consecutive calendar days from `lunes` (each one calendar day after the one before, whatever its hours). */
function semana(lunes: DateTime): DateTime[] {
  return Array.from({ length: 7 }, (_, i) => lunes.plus({ days: i }));
}

/**
 * The weeks (rows of seven days, Monday first) of the page that shows `foco` in `formato`: every week that holds
 * a day of the month for a month page; the week of `foco` and the next for two weeks; the week of `foco` for one.
 */
export function semanasPagina(foco: DateTime, formato: CalendarFormat, rango: RangoCalendario = rangoCalendario()): CeldaDia[][] {
  const f = aMadrid(foco);
  const filas: DateTime[][] = [];
  if (formato === CalendarFormat.month) {
    const primero = f.startOf('month');
    const ultimo = DateTimeExtension.startOfDay(f.endOf('month'));
    for (let lunes = DateTimeExtension.firstDayOfWeek(primero); lunes <= ultimo; lunes = lunes.plus({ weeks: 1 })) {
      filas.push(semana(lunes));
    }
  } else {
    const lunes = DateTimeExtension.firstDayOfWeek(f);
    filas.push(semana(lunes));
    if (formato === CalendarFormat.twoWeeks) filas.push(semana(lunes.plus({ weeks: 1 })));
  }
  return filas.map((fila) =>
    fila.map((dia) => ({
      dia,
      fueraDeMes: formato === CalendarFormat.month && (dia.month !== f.month || dia.year !== f.year),
      habilitado: dentro(dia, rango),
    })),
  );
}

/** The first and last day that belong to the page: the month's own days, or the days of its weeks. */
function extremos(foco: DateTime, formato: CalendarFormat): [DateTime, DateTime] {
  if (formato === CalendarFormat.month) return [foco.startOf('month'), DateTimeExtension.startOfDay(foco.endOf('month'))];
  const lunes = DateTimeExtension.firstDayOfWeek(foco);
  return [lunes, lunes.plus({ days: formato === CalendarFormat.twoWeeks ? 13 : 6 })];
}

/**
 * The focused day of the page `paso` pages away from the one of `foco` (negative: earlier): the first day of the
 * month for month pages, the same weekday for week pages; moved inside the range when the page begins or ends
 * outside it (it stays on the same page). None when no day of that page is reachable.
 */
export function focoPagina(foco: DateTime, formato: CalendarFormat, paso: number, rango: RangoCalendario = rangoCalendario()): DateTime | null {
  const f = DateTimeExtension.startOfDay(foco);
  let nuevo: DateTime;
  if (formato === CalendarFormat.month) nuevo = f.startOf('month').plus({ months: paso });
  else nuevo = f.plus({ weeks: paso * (formato === CalendarFormat.twoWeeks ? 2 : 1) });
  const [desde, hasta] = extremos(nuevo, formato);
  if (hasta < rango.primero || desde > rango.ultimo) return null;
  if (nuevo < rango.primero) return rango.primero;
  if (nuevo > rango.ultimo) return rango.ultimo;
  return nuevo;
}

/**
 * The header's title: the full month name (its stand-alone form, "desembre" rather than "de desembre") and the year
 * in the given language, first letter upper case ("Marzo 2025", "Desembre 2026").
 */
export function tituloPagina(foco: DateTime, idioma = 'es'): string {
  const f = aMadrid(foco).setLocale(idioma);
  return StringExtension.capitalize(`${f.toFormat('LLLL')} ${f.year}`);
}

/** Short weekday names in the given language, Monday first (1 January 2024 was a Monday). */
export function nombresDias(idioma = 'es'): string[] {
  return Array.from({ length: 7 }, (_, i) => fechaMadrid(2024, 1, 1 + i).setLocale(idioma).toFormat('ccc'));
}

/** Whole calendar days from `b` to `a` (negative when `a` is earlier), counted on the Madrid dates. */
export function diasEntre(a: DateTime, b: DateTime): number {
  const x = aMadrid(a);
  const y = aMadrid(b);
  return Math.round(
    (Date.UTC(x.year, x.month - 1, x.day) - Date.UTC(y.year, y.month - 1, y.day)) / 86_400_000,
  );
}
