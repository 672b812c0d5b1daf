/*
 * Checks the split of a total over months through the real controller and the real money helpers,
 * with no mocks. Each case builds a plan, optionally edits it, and compares amounts and
 * percentages in school-year order. The tables also assert that the amounts sum exactly to the
 * total, which is the rule that rounding puts at risk.
 */
import { describe, expect, it } from 'vitest';
import { sumar } from '../../../core/utilidades/Dinero';
import { ConfMesFraccionamiento } from './ConfMesFraccionamiento';
import { WidgetFraccionamientoController } from './WidgetFraccionamientoController';

/** A plan over `meses` with these percentages and this total. */
function plan(meses: number[], porcentajes: number[], total: number) {
  const c = new WidgetFraccionamientoController();
  const lista = meses.map((m, i) => new ConfMesFraccionamiento(m, porcentajes[i]));
  // With the total still 0 this just sorts and stores the months; the amounts are computed by
  // `setImporte` on the next line.
  c.setMeses(lista);
  c.setImporte(total);
  return { c, lista };
}
/**
 * Reads `meses.value` afresh on each call, since every recalculation publishes a new array.
 */
const importes = (c: WidgetFraccionamientoController) => c.meses.value.map((m) => m.importe);
const porcentajes = (c: WidgetFraccionamientoController) => c.meses.value.map((m) => m.porcentaje);

describe('instalment plan: amounts from percentages', () => {
  it('months are kept in school-year order, in the very list given', () => {
    const { c, lista } = plan([1, 9, 5], [30, 40, 30], 100);
    expect(c.meses.value.map((m) => m.mes)).toEqual([9, 1, 5]);
    // The caller's own array is reordered too, because `setMeses` sorts in place: positions 4, 0
    // and 8 for months 1, 9 and 5 give 9, 1, 5.
    expect(lista.map((m) => m.mes)).toEqual([9, 1, 5]);
    expect(importes(c)).toEqual([40, 30, 30]);
  });

  // Rounded parts rarely add up, so the rows pin who absorbs the difference. Thirds of 10 round to
  // 3.33 each, 9.99 in all, and the last month gets 3.34. With 60, 60 and 0 the excess is 20; the
  // last month has nothing to give, so the middle one drops to 40. The huge share counts as 100,
  // leaving an excess of 50 that takes 20 and then 30 from the others.
  it.each([
    // months, percentages, total, amounts, percentages after (the last one normalised)
    ['ten tenths of 95.50', [9, 10, 11, 12, 1, 2, 3, 4, 5, 6], Array(10).fill(10), 95.5, Array(10).fill(9.55), Array(10).fill(10)],
    ['thirds of 100', [9, 10, 11], [33.33, 33.33, 33.34], 100, [33.33, 33.33, 33.34], [33.33, 33.33, 33.34]],
    ['thirds of 10: the last takes the cent', [9, 10, 11], [33.33, 33.33, 33.34], 10, [3.33, 3.33, 3.34], [33.33, 33.33, 33.34]],
    ['unrounded thirds of 0.10', [9, 10, 11], [100 / 3, 100 / 3, 100 / 3], 0.1, [0.03, 0.03, 0.04], [33.33, 33.33, 33.34]],
    ['shares adding to 60: the last takes the rest, in amount and share', [9, 10], [30, 30], 100, [30, 70], [30, 70]],
    ['shares adding to 120: the excess comes off the last first', [9, 10, 11], [60, 60, 0], 100, [60, 40, 0], [60, 40, 0]],
    // shares out of 0 … 100 count at the nearest bound, and the plan still adds up
    ['a huge share', [9, 10, 11], [1e20, 30, 20], 100, [100, 0, 0], [100, 0, 0]],
    ['a negative share', [9, 10], [-50, 80], 100, [0, 100], [0, 100]],
  ])('%s', (_n, meses, pcts, total, imp, pctsDespues) => {
    const { c } = plan(meses, pcts, total);
    expect(importes(c)).toEqual(imp);
    expect(porcentajes(c)).toEqual(pctsDespues);
    expect(sumar(importes(c))).toBe(total);
  });

  it('a total of 0 (or none, or below zero) changes nothing', () => {
    const { c } = plan([9, 10], [50, 50], 0);
    expect(importes(c)).toEqual([0, 0]);
    c.setImporte(null);
    // Null and -5 both become 0, and a total of 0 returns before any amount or percentage is
    // touched.
    c.setImporte(-5);
    expect([c.importe.value, importes(c)]).toEqual([0, [0, 0]]);
  });

  it('a new total recomputes every amount from the percentages the edits left', () => {
    const { c } = plan([9, 10], [50, 50], 100);
    // Moves 30 to October, leaving shares of 20 and 80; the new total of 50 then gives 10 and 40.
    c.setImporteMes(9, 20);
    c.setImporte(50);
    expect([importes(c), porcentajes(c)]).toEqual([[10, 40], [20, 80]]);
  });
});

describe('instalment plan: editing one month keeps the total', () => {
  // In the first row each month starts at 30. November rising to 60 needs 30, which October gives
  // in full; September rising to 90 then needs 60, which November gives.
  it.each([
    // months, percentages, total, edits [month, amount], amounts, percentages
    ['November up takes from October, then September up takes from November', [9, 10, 11], [33.33, 33.33, 33.34], 90, [[11, 60], [9, 90]], [90, 0, 0], [100, 0, 0]],
    ['November up to 60 over thirds of 90', [9, 10, 11], [33.33, 33.33, 33.34], 90, [[11, 60]], [30, 0, 60], [33.33, 0, 66.67]],
    ['September down gives to the last other month', [9, 10], [50, 50], 100, [[9, 20]], [20, 80], [20, 80]],
    ['one month to the whole total leaves the others at 0', [9, 10, 11, 12], [25, 25, 25, 25], 100, [[10, 100]], [0, 100, 0, 0], [0, 100, 0, 0]],
    ['a cent moved comes off the last month first', [9, 10, 11], [33.33, 33.33, 33.34], 0.03, [[9, 0.02]], [0.02, 0.01, 0], [66.67, 33.33, 0]],
    ['to zero', [9, 10], [50, 50], 10, [[10, 0]], [10, 0], [100, 0]],
  ] as const)('%s', (_n, meses, pcts, total, edits, imp, pctsDespues) => {
    const { c } = plan([...meses], [...pcts], total);
    // Edits run in order on the same plan, so each starts from the amounts the previous one left.
    for (const [m, x] of edits) c.setImporteMes(m, x);
    expect(importes(c)).toEqual(imp);
    expect(porcentajes(c)).toEqual(pctsDespues);
    expect(sumar(importes(c))).toBe(total);
    expect(sumar(porcentajes(c))).toBe(100);
  });

  // Each row meets a different early return of `setImporteMes`, all of them placed before the
  // first change to a month.
  it.each([
    ['a negative amount', 9, -1],
    ['not a number', 9, Number.NaN],
    ['more than the total', 9, 100.01],
    ['a month not in the plan', 3, 10],
  ])('%s is ignored', (_n, mes, x) => {
    const { c } = plan([9, 10], [50, 50], 100);
    c.setImporteMes(mes, x);
    expect(importes(c)).toEqual([50, 50]);
  });
});
