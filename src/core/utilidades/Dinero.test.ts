import { describe, expect, it } from 'vitest';
import {
  aCentimos,
  textoEuros,
  cuadrarConTotal,
  formatearEuros,
  formatearPorcentaje,
  noNegativo,
  porcentajeDe,
  porcentajeSobre,
  redondear,
  repartir,
  repartirEntreLimites,
  restar,
  sumar,
  truncarCentimo,
} from './Dinero';

describe('amounts', () => {
  it.each([
    [1.005, 1.01],
    [2.675, 2.68],
    [-1.005, -1.01],
    [0.125, 0.13],
    [10, 10],
    [33.333333, 33.33],
    [Number.NaN, 0],
  ])('redondear(%s) = %s (half away from zero)', (x, r) => expect(redondear(x)).toBe(r));

  it.each([
    [3.459, 3.45],
    [0.29, 0.29],
    [1.1, 1.1],
    [-3.459, -3.45],
    [19.999, 19.99],
  ])('truncarCentimo(%s) = %s', (x, r) => expect(truncarCentimo(x)).toBe(r));

  it.each([
    [100, 3, [33.33, 33.33, 33.34]],
    [0.01, 3, [0, 0, 0.01]],
    [0, 2, [0, 0]],
    [10, 1, [10]],
    [10, 0, []],
  ])('repartir(%s, %s) adds up to the total', (total, n, partes) => {
    expect(repartir(total, n)).toEqual(partes);
    if (partes.length) expect(sumar(partes)).toBe(total);
  });

  it('sums in cents, absent values as 0; differences and percentages to the cent; never below zero', () => {
    expect(sumar([0.1, 0.2, null, undefined])).toBe(0.3);
    expect(restar(0.3, 0.1)).toBe(0.2);
    expect(porcentajeDe(10, 15)).toBe(1.5);
    expect(porcentajeDe(33.33, 33.333)).toBe(11.11);
    expect([noNegativo(-0.01), noNegativo(2)]).toEqual([0, 2]);
    expect(aCentimos(12.345)).toBe(1235);
  });

  it.each([
    [1234.5, 'es', '1234,50 €'],
    [-7, 'es', '-7,00 €'],
    [null, 'es', '0,00 €'],
  ])('formatearEuros(%s, %s)', (x, l, t) => expect(formatearEuros(x, l).replace(/\s/g, ' ').replace('.', '')).toBe(t));

  it.each([
    [-12.5, '-12,5%'],
    [12.345, '12,35%'],
    [20, '20%'],
  ])('formatearPorcentaje(%s) keeps up to two decimals', (x, t) => expect(formatearPorcentaje(x)).toBe(t));
});

describe('spreading a difference', () => {
  it.each([
    // values, difference, maximum, result, left over
    [[50, 30, 20], -20, 100, [30, 30, 20], 0],
    [[30, 20], -40, 100, [0, 10], 0],
    [[0, 0], 100, 100, [100, 0], 0],
    [[90, 95], 20, 100, [100, 100], 5],
    [[0.01, 0], -0.02, undefined, [0, 0], -0.01],
    [[1.1, 2.2], 0.1, undefined, [1.2, 2.2], 0],
    [[], 5, 100, [], 5],
  ] as const)('repartirEntreLimites(%j, %s, max %s) = %j, left %s', (v, d, max, r, resto) => {
    expect(repartirEntreLimites(v, d, max)).toEqual({ valores: r, resto });
  });

  it.each([
    // the last takes what is missing (a third's cent, the float remainder of ten tenths)
    [[33.33, 33.33, 33.33], 100, [33.33, 33.33, 33.34]],
    [Array(10).fill(9.55), 95.5, Array(10).fill(9.55)],
    [[30, 30], 100, [30, 70]],
    // what is over comes off the last first, never below zero
    [[60, 60, 0], 100, [60, 40, 0]],
    [[0.01, 0.01, 0.01], 0.02, [0.01, 0.01, 0]],
    [[0, 0], 0, [0, 0]],
    [[], 10, []],
  ])('cuadrarConTotal(%j, %s) = %j', (v, total, r) => {
    const c = cuadrarConTotal(v, total);
    expect(c).toEqual(r);
    if (c.length) expect(sumar(c)).toBe(total);
  });

  it.each([
    [30, 90, 33.33],
    [60, 90, 66.67],
    [0.01, 0.03, 33.33],
    [5, 0, 0],
    [0, 10, 0],
  ])('porcentajeSobre(%s, %s) = %s', (parte, total, p) => expect(porcentajeSobre(parte, total)).toBe(p));
});

describe('the fixed euro text', () => {
  it.each([
    [30, '30,00 €'],
    [1234.5, '1234,50 €'],
    [0.005, '0,01 €'],
    [-2.5, '-2,50 €'],
    [null, '0,00 €'],
  ])('textoEuros(%s) has no thousands separator', (x, t) => expect(textoEuros(x)).toBe(t));
});
