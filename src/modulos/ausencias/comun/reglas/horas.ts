import type { DateTime } from 'luxon';
import { aMadrid } from '../../../../core/utilidades/ZonaMadrid';

/** Minutes after midnight of a date-time: its Madrid wall-clock hour × 60 + minute; none for none. */
export function minutosDelDia(d: DateTime | null | undefined): number | null {
  if (d == null) return null;
  const m = aMadrid(d);
  return m.hour * 60 + m.minute;
}

/**
 * The wall-clock time `minutos` after midnight on the Madrid day of `dia` (seconds 0), never midnight plus a
 * duration: 600 is 10:00 also on the days the clocks change.
 */
export function enMinutos(dia: DateTime, minutos: number): DateTime {
  return aMadrid(dia).set({ hour: Math.floor(minutos / 60), minute: minutos % 60, second: 0, millisecond: 0 });
}

/** Midnight of the Madrid day of a date-time. */
export function inicioDia(d: DateTime): DateTime {
  return aMadrid(d).startOf('day');
}
