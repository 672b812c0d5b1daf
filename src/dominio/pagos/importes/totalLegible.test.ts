/*
 * Checks that conTotalLegible gives an answer back only when the absolute values of its amounts
 * add up to a finite number. A null amount and an empty list both pass.
 */
import { describe, expect, it } from 'vitest';
import { Respuesta } from '../../../core/beans/Respuesta';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { conTotalLegible } from './totalLegible';

describe('an answer whose amounts are added up', () => {
  const importes = (d: number[]) => d;
  it.each([
    // amounts, readable
    [[95.5, 60, null as unknown as number], true],
    [[], true],
    // a selection of them could overflow, whatever the signs
    [[1e308, -1e308], false],
    [[1e307, -1e307], true],
    [[1e308, 1e308], false],
    [[Number.MAX_VALUE, -Number.MAX_VALUE, Number.MAX_VALUE], false],
    [[10, Number.NaN], false],
  ])('%j: readable %s', (d, legible) => {
    // The error entries are counted before and after, so a refused answer must record exactly one
    // and an accepted answer none.
    const antes = ErrorManager.entradas.value.length;
    const r = conTotalLegible(new Respuesta(d), importes, 'prueba');
    expect([r.correcto, ErrorManager.entradas.value.length - antes]).toEqual([legible, legible ? 0 : 1]);
    if (legible) expect(r.datos).toBe(d);
  });

  it('a failed answer is given back as it is', () => {
    const f = Respuesta.fallo<number[]>();
    expect(conTotalLegible(f, importes, 'prueba')).toBe(f);
  });
});
