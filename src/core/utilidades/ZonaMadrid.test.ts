/*
 * Compares ZONA_MADRID with Luxon's own zone for Europe/Madrid, first by offsets over a century,
 * then by equality and by converting wall-clock fields to instants.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, IANAZone } from 'luxon';
import { ZONA_MADRID, fechaMadrid } from './ZonaMadrid';

describe('ZonaMadrid', () => {
  it('answers the same offsets as the time-zone database, around every change from 1940 to 2040', () => {
    const iana = IANAZone.create('Europe/Madrid');
    // Mismatches are collected as ISO texts, so a failure lists every differing instant instead of
    // stopping at the first.
    const distintos: string[] = [];
    // Every 12 hours over the century, and each minute of the 12 hours around each change found.
    const paso = 12 * 3600_000;
    // At the top of each pass `previo` is the database offset at t, so one new lookup per step is
    // enough.
    let previo = iana.offset(Date.UTC(1940, 0, 1));
    for (let t = Date.UTC(1940, 0, 1); t < Date.UTC(2040, 0, 1); t += paso) {
      const actual = iana.offset(t + paso);
      if (ZONA_MADRID.offset(t) !== previo) distintos.push(new Date(t).toISOString());
      if (actual !== previo) {
        for (let m = t; m <= t + paso; m += 60_000) {
          if (ZONA_MADRID.offset(m) !== iana.offset(m)) distintos.push(new Date(m).toISOString());
        }
      }
      previo = actual;
    }
    expect(distintos).toEqual([]);
  });

  it('equals the IANA zone of the same name', () => {
    expect(ZONA_MADRID.equals(IANAZone.create('Europe/Madrid'))).toBe(true);
    const a = fechaMadrid(2024, 7, 1, 14);
    const b = DateTime.fromISO('2024-07-01T14:00:00', { zone: 'Europe/Madrid' });
    expect(a.equals(b)).toBe(true);
  });

  // For the skipped 02:30, the offsets tried are 120, 60 and 120 minutes. They never settle, so
  // the smaller is subtracted: 02:30 - 60 minutes is 01:30 UTC, shown as 03:30 in Madrid.
  it.each([
    ['winter', [2024, 1, 1, 13, 0], '2024-01-01T12:00:00.000Z'],
    ['summer', [2024, 7, 1, 14, 0], '2024-07-01T12:00:00.000Z'],
    ['last minute before the spring change', [2024, 3, 31, 1, 59], '2024-03-31T00:59:00.000Z'],
    ['skipped hour moves forward', [2024, 3, 31, 2, 30], '2024-03-31T01:30:00.000Z'],
    ['after the autumn change', [2024, 10, 27, 3, 30], '2024-10-27T02:30:00.000Z'],
    ['day 32 rolls into February', [2024, 1, 32, 0, 0], '2024-01-31T23:00:00.000Z'],
  ])('fechaMadrid: %s', (_n, [y, mo, d, h, mi], iso) => {
    expect(fechaMadrid(y, mo, d, h, mi).toUTC().toISO()).toBe(iso);
  });
});
