/*
 * Checks the outward search of `buscarDiaPermitido` against small predicates. The table cases
 * accept one or two named days and compare the day found, mostly around Madrid's clock changes.
 * The later tests record what the predicate is given, to pin the order of the tries, their
 * midnight time and the two ends of the range.
 */
import { describe, expect, it } from 'vitest';
import type { DateTime } from 'luxon';
import { fechaMadrid } from '../../../../../core/utilidades/ZonaMadrid';
import { buscarDiaPermitido, type PredicadoFecha } from './diaPermitido';

const dia = (t: DateTime) => t.toFormat('yyyy-MM-dd');
/**
 * Compares calendar dates as text, so the hour of the day handed over has no effect on a match.
 */
const solo = (...dias: string[]): PredicadoFecha => (d) => dias.includes(dia(d));

describe('the nearest allowed day', () => {
  // 2025's clock changes in Madrid: 30 March (02:00 -> 03:00) and 26 October (03:00 -> 02:00).
  it.each([
    ['the day itself when allowed', fechaMadrid(2025, 3, 30, 12), ['2025-03-30'], '2025-03-30'],
    ['the day before the spring change, from the day after it', fechaMadrid(2025, 3, 31, 0, 30), ['2025-03-30'], '2025-03-30'],
    ['the spring change day, from the day before', fechaMadrid(2025, 3, 29, 23, 30), ['2025-03-30'], '2025-03-30'],
    ['across the spring change, two days back', fechaMadrid(2025, 3, 31, 0, 0), ['2025-03-29'], '2025-03-29'],
    ['the autumn change day, from the day after', fechaMadrid(2025, 10, 27, 0, 0), ['2025-10-26'], '2025-10-26'],
    ['the autumn change day, from late the day before', fechaMadrid(2025, 10, 25, 23, 30), ['2025-10-26'], '2025-10-26'],
    ['across the autumn change, two days on', fechaMadrid(2025, 10, 25, 0, 0), ['2025-10-27'], '2025-10-27'],
    ['the earlier day first at the same distance', fechaMadrid(2025, 10, 26, 12), ['2025-10-25', '2025-10-27'], '2025-10-25'],
  ])('%s', async (_caso, inicial, permitidos, esperado) => {
    const hallado = await buscarDiaPermitido(inicial, solo(...permitidos));
    expect(hallado && dia(hallado)).toBe(esperado);
    // Some starts are at 12:00 or 23:30, so this proves that the answer is the day's midnight and
    // not the start's own hour.
    expect(hallado?.hour).toBe(0);
  });

  it('tries each calendar day once, outwards, at midnight, around both changes', async () => {
    for (const inicial of [fechaMadrid(2025, 3, 30, 1), fechaMadrid(2025, 10, 26, 1)]) {
      const vistos: string[] = [];
      await buscarDiaPermitido(inicial, (d) => {
        vistos.push(`${dia(d)} ${d.toFormat('HH:mm')}`);
        // Accepts on the tenth call, which ends the search: the start, four full pairs, then the
        // day five before the start.
        return vistos.length > 9;
      });
      expect(new Set(vistos).size).toBe(vistos.length);
      // The recorded text includes the time, so one day seen at two hours would pass the
      // uniqueness check above; requiring midnight closes that gap.
      expect(vistos.every((v) => v.endsWith(' 00:00'))).toBe(true);
      const base = inicial.startOf('day');
      const esperado = [base, base.minus({ days: 1 }), base.plus({ days: 1 }), base.minus({ days: 2 }), base.plus({ days: 2 })].map((d) => `${dia(d)} 00:00`);
      expect(vistos.slice(0, 5)).toEqual(esperado);
    }
  });

  it('answers none when no day from 1900 to 2101 is allowed, having tried both ends', async () => {
    const vistos = new Set<string>();
    const r = await buscarDiaPermitido(
      fechaMadrid(2025, 6, 15),
      (d) => {
        // Nothing is accepted, so the search runs on backwards after passing 2101, the nearer end,
        // and stops once both sides are outside.
        vistos.add(dia(d));
        return false;
      },
      { ceder: () => Promise.resolve() },
    );
    expect(r).toBeNull();
    expect(vistos.has('1900-01-01')).toBe(true);
    expect(vistos.has('2101-01-01')).toBe(true);
    expect(vistos.has('1899-12-31') || vistos.has('2101-01-02')).toBe(false);
    // Both ends count: 201 years of 365 days, 49 leap days (1900 and 2100 have none) and the final
    // 1 January make 73365 + 49 + 1 = 73415.
    expect(vistos.size).toBe(73415);
  });
});
