/*
 * Pins down the money arithmetic and texts of Dinero with tables of inputs and exact results:
 * rounding to the cent, splitting a total so that its parts still add up, and writing amounts in a
 * fixed form or in a language's own. Other tables push values out of range, past what cents can
 * hold or to NaN, and the last ones cover receipts and discount cheques. Two groups touch shared
 * state: the error log, read before and after each check, and the server clock, replaced for the
 * cheque tests and then put back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DateTime } from 'luxon';
import { ServChequeDescuento, ServChequeDescuentoUsuario } from '../../dominio/pagos/beans/cheques/ServChequeDescuento';
import { ErrorManager } from '../managers/ErrorManager';
import { RelojServidor } from './RelojServidor';
import {
  aCentimos,
  centimosFijo,
  centimosMitad,
  centimosSuelo,
  redondearCentimoFijo,
  redondearFijo,
  truncarCentimoFijo,
  acotar,
  textoNumero,
  textoEuros,
  cuadrarConTotal,
  formatearEuros,
  formatearImporte,
  formatearPorcentaje,
  importesPorPorcentajes,
  importesRecibo,
  partesEuros,
  pestanaRecibo,
  resumenCheques,
  textoDeduccion,
  textoPorcentaje,
  totalesRecibos,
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
  // In floating point 1.005 × 100 is 100.49999999999999, so a bare Math.round would give 1.00
  // instead of 1.01. The negative row matters too: Math.round takes an exact half towards positive
  // infinity, not away from zero.
  it.each([
    [1.005, 1.01],
    [2.675, 2.68],
    [-1.005, -1.01],
    [0.125, 0.13],
    [10, 10],
    [33.333333, 33.33],
  ])('redondear(%s) = %s (half away from zero)', (x, r) => expect(redondear(x)).toBe(r));

  // 0.29 × 100 is 28.999999999999996, which cut directly would lose a cent and give 0.28. Negative
  // amounts are cut towards zero: −3.459 becomes −3.45, where a floor would give −3.46.
  it.each([
    [3.459, 3.45],
    [0.29, 0.29],
    [1.1, 1.1],
    [-3.459, -3.45],
    [19.999, 19.99],
  ])('truncarCentimo(%s) = %s', (x, r) => expect(truncarCentimo(x)).toBe(r));

  // The last part absorbs the cents that do not divide: 100 − 2 × 33.33 = 33.34. With no parts the
  // result is empty, so its sum cannot be compared with the total.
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
    // Added as floats, 0.1 + 0.2 is 0.30000000000000004, which the exact comparison would reject.
    expect(sumar([0.1, 0.2, null, undefined])).toBe(0.3);
    expect(restar(0.3, 0.1)).toBe(0.2);
    expect(porcentajeDe(10, 15)).toBe(1.5);
    expect(porcentajeDe(33.33, 33.333)).toBe(11.11);
    expect([noNegativo(-0.01), noNegativo(2)]).toEqual([0, 2]);
    expect(aCentimos(12.345)).toBe(1235);
  });

  // Currency formatting may put a no-break space before the symbol; it is turned into a plain one
  // so the expected texts can be typed normally.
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
  // The difference is used up from the front, each value stopping at zero or at the maximum. For
  // [90, 95] and 20, the first takes 10 and the second 5, which leaves 5. What is left over keeps
  // the sign of the difference, as in the row ending in −0.01.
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

  // The correction runs from the back, the opposite of the spreading above. In [60, 60, 0] against
  // 100 there are 20 too many: the last has nothing to give, so the second drops to 40.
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

  // A total of zero gives 0 rather than the Infinity that 5 / 0 would produce.
  it.each([
    [30, 90, 33.33],
    [60, 90, 66.67],
    [0.01, 0.03, 33.33],
    [5, 0, 0],
    [0, 10, 0],
  ])('porcentajeSobre(%s, %s) = %s', (parte, total, p) => expect(porcentajeSobre(parte, total)).toBe(p));
});

describe('instalments by percentage', () => {
  // With [50, 10, 30] and the middle one left out, that one keeps its 10 and the last marked one
  // becomes 100 − 50 − 10 = 40. With none marked, 50% and 49% of 10 are 5 and 4.9, and the last is
  // raised to 5.
  it.each([
    // total, percentages, taking part, amounts
    [100, [33.33, 33.33, 33.33], undefined, [33.33, 33.33, 33.34]],
    [100, [33.333, 33.333, 33.333], undefined, [33.33, 33.33, 33.34]],
    [95.5, Array(10).fill(10), undefined, Array(10).fill(9.55)],
    // percentages short of 100: the last takes what is missing, as the instalment plan does
    [100, [30, 30], undefined, [30, 70]],
    // over 100: the last give first, none below zero
    [100, [60, 60, 0], undefined, [60, 40, 0]],
    // only the marked ones square; a month left out keeps its own amount
    [100, [33.33, 0, 33.33, 33.33], [true, false, true, true], [33.33, 0, 33.33, 33.34]],
    [100, [50, 10, 30], [true, false, true], [50, 10, 40]],
    // none marked: all take part
    [10, [50, 49], [false, false], [5, 5]],
    [0, [50, 50], undefined, [0, 0]],
    [-5, [100], undefined, [0]],
    [10, [], undefined, []],
  ] as const)('importesPorPorcentajes(%s, %j, %j) = %j', (total, p, participa, r) => {
    const c = importesPorPorcentajes(total, p, participa);
    expect(c).toEqual(r);
    // A negative total yields zero amounts, so the sum is compared only when the total is
    // positive.
    if (c.length && total > 0) expect(sumar(c)).toBe(total);
  });
});

describe('the fixed euro text', () => {
  it.each([
    [30, '30,00 €'],
    [1234.5, '1234,50 €'],
    [0.005, '0,01 €'],
    [-2.5, '-2,50 €'],
    [null, '0,00 €'],
    // residues of float arithmetic and values written with an exponent: never "NaN"
    [6.9e-18, '0,00 €'],
    [-6.9e-18, '0,00 €'],
    [-0.004, '0,00 €'],
    [1.5e-7, '0,00 €'],
    [123456789012.345, '123456789012,35 €'],
    [1e15 + 0.5, '1000000000000000,50 €'],
    [1e21, '1000000000000000000000,00 €'],
    [-2.5e22, '-25000000000000000000000,00 €'],
  ])('textoEuros(%s) has no thousands separator', (x, t) => expect(textoEuros(x)).toBe(t));

  it('writes the largest finite amount digit by digit', () => {
    // The 17 significant digits of the number's shortest decimal form are followed by 292 zeros,
    // 309 digits in all; these are not the digits of its exact binary value.
    expect(textoEuros(Number.MAX_VALUE)).toBe(`17976931348623157${'0'.repeat(292)},00 €`);
    expect([textoPorcentaje(1e-7), textoPorcentaje(1e21), partesEuros(6.9e-18)]).toEqual(['0%', '1000000000000000000000%', { entero: '0', centimos: '00' }]);
    expect(formatearEuros(6.9e-18).replace(/\s/g, ' ')).toBe('0,00 €');
  });

  // toBe tells 0 from −0, so the tiny negative amount must come out as plain zero.
  it.each([
    [6.9e-18, 0],
    [-6.9e-18, 0],
    [1e21, 1e23],
  ])('aCentimos(%s) = %s', (x, c) => expect(aCentimos(x)).toBe(c));
});

describe('amounts beyond what cents hold, and values that are not numbers', () => {
  const MAX = Number.MAX_VALUE;
  const roundings = { redondear, redondearFijo, truncarCentimo, truncarCentimoFijo, redondearCentimoFijo };

  // 2e306 × 100 already exceeds the largest finite number, so going through cents would turn these
  // amounts into Infinity. At that size a number has no fractional part, so returning it unchanged
  // loses nothing.
  it.each(Object.entries(roundings))('%s keeps an amount too large for its cents (it is whole) and never makes 0 of what is not a number', (_n, f) => {
    expect([f(MAX), f(-MAX), f(1e307), f(2e306)]).toEqual([MAX, -MAX, 1e307, 2e306]);
    expect([f(Number.NaN), f(Number.POSITIVE_INFINITY), f(Number.NEGATIVE_INFINITY)]).toEqual([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY]);
  });

  it.each([
    // cents of what no number holds are not finite, so the total they enter is not finite either
    ['aCentimos', aCentimos],
    ['centimosFijo', centimosFijo],
    ['centimosSuelo', centimosSuelo],
    ['centimosMitad', centimosMitad],
  ] as const)('%s of an overflowing amount or of a value that is not a number is not finite', (_n, f) => {
    expect([f(MAX), f(-MAX), f(1e307), f(Number.NaN), f(Number.POSITIVE_INFINITY)]).toEqual([Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, Number.POSITIVE_INFINITY, Number.NaN, Number.POSITIVE_INFINITY]);
  });

  // Two amounts of 1e307 still add up to 2e307 although the cents of each overflow, so the sum
  // cannot rest on cents alone. It becomes infinite only when the total itself does not fit or a
  // term is already infinite.
  it.each([
    // amounts, sum
    [[MAX, 0.5], MAX],
    [[1e307, 1e307], 2e307],
    [[MAX, MAX], Number.POSITIVE_INFINITY],
    [[10, Number.NaN], Number.NaN],
    [[10, Number.POSITIVE_INFINITY, null], Number.POSITIVE_INFINITY],
  ])('sumar(%j) = %s, never 0', (importes, total) => expect(sumar(importes)).toBe(total));

  it('differences of overflowing amounts are the amounts\' own; of what is not a number, not a number', () => {
    // In overflowing cents MAX − MAX would be Infinity − Infinity, which is NaN; the expected
    // result is 0.
    expect([restar(MAX, 1e307), restar(MAX, MAX), restar(5, Number.NaN)]).toEqual([MAX - 1e307, 0, Number.NaN]);
  });

  it.each([
    // the fixed text and the language's own agree: every digit of any finite value, nothing for what is not a number
    [MAX, `17976931348623157${'0'.repeat(292)},00 €`],
    [-MAX, `-17976931348623157${'0'.repeat(292)},00 €`],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [Number.NEGATIVE_INFINITY, ''],
  ])('textoEuros and formatearEuros of %s', (x, t) => {
    expect(textoEuros(x)).toBe(t);
    // The language's form groups thousands, so every dot has to go before the two texts can be
    // compared.
    expect(formatearEuros(x, 'es').replace(/\s/g, ' ').replace(/\./g, '')).toBe(t);
  });

  it('no percentage, deduction or stacked figure for what is not a number', () => {
    expect([textoPorcentaje(Number.NaN), formatearPorcentaje(Number.POSITIVE_INFINITY), textoDeduccion(Number.NaN, true), textoDeduccion(Number.POSITIVE_INFINITY, false)]).toEqual(['', '', '', '']);
    expect(partesEuros(Number.NaN)).toEqual({ entero: '', centimos: '' });
    // absent is still nothing
    expect([textoEuros(null), partesEuros(undefined)]).toEqual(['0,00 €', { entero: '0', centimos: '00' }]);
  });
});

describe('numbers in the language shown', () => {
  // `minimo` pads with zeros (7 becomes "7,0") and `decimales` limits the places (2.675 becomes
  // "2,68"). A value that rounds to zero loses its minus sign, and null gives an empty text here,
  // unlike the euro forms, which write zero.
  it.each([
    // value, options, language, text
    [7.5, {}, 'es', '7,5'],
    [7.5, {}, 'ca', '7,5'],
    [7.5, {}, 'en', '7.5'],
    [7, {}, 'es', '7'],
    [7, { minimo: 1 }, 'es', '7,0'],
    [8.25, { minimo: 1 }, 'es', '8,25'],
    [0.7, {}, 'es', '0,7'],
    [1.5, { decimales: 2, minimo: 2 }, 'es', '1,50'],
    [2.675, { decimales: 2 }, 'es', '2,68'],
    [12345.5, {}, 'es', '12345,5'],
    [1e21, {}, 'es', '1000000000000000000000'],
    [1.5e-7, {}, 'es', '0,00000015'],
    [-0.001, { decimales: 2 }, 'es', '0'],
    [-3.25, {}, 'es', '-3,25'],
    [Number.NaN, {}, 'es', ''],
    [null, {}, 'es', ''],
  ] as const)('textoNumero(%s, %j, %s) = %s', (v, o, idioma, t) => expect(textoNumero(v, o, idioma)).toBe(t));

  it('money and percentages follow the language, with or without thousands separators as each form says', () => {
    const e = (t: string) => t.replace(/\s/g, ' ');
    // Spanish leaves a four-digit number ungrouped, while Catalan and English group it.
    expect([e(formatearEuros(1234.5, 'es')), e(formatearEuros(1234.5, 'ca')), e(formatearEuros(1234.5, 'en'))]).toEqual(['1234,50 €', '1.234,50 €', '€1,234.50']);
    expect([formatearPorcentaje(12.5, 'en'), textoEuros(1234.5)]).toEqual(['12.5%', '1234,50 €']);
    expect([formatearImporte(1234.5, 'es'), formatearImporte(1234.5, 'ca'), formatearImporte(-1234.5, 'en'), formatearImporte(1.005, 'en'), formatearImporte(Number.NaN)]).toEqual(['1234,50', '1.234,50', '-1,234.50', '1.01', '']);
  });
});

describe('figures out of their range', () => {
  it.each([
    [-20, 0, 100, 0],
    [150, 0, 100, 100],
    [Number.NaN, 0, 100, 0],
    [Number.POSITIVE_INFINITY, 0, Number.MAX_VALUE, Number.MAX_VALUE],
  ])('acotar(%s) within %s … %s is %s, and is logged once', (v, min, max, r) => {
    // The log is shared, so only the entries added after this point are examined. The second
    // identical call must return the same value without adding another.
    const antes = ErrorManager.entradas.value.length;
    const origen = `prueba ${v}`;
    expect(acotar(v, min, max, origen)).toBe(r);
    expect(acotar(v, min, max, origen)).toBe(r);
    expect(ErrorManager.entradas.value.slice(antes).map((e) => e.source)).toEqual([origen]);
  });

  it('a value within its range, or absent, is kept and not logged', () => {
    const antes = ErrorManager.entradas.value.length;
    expect([acotar(0, 0, 100, 'prueba'), acotar(100, 0, 100, 'prueba'), acotar(null, 0, 100, 'prueba'), acotar(12.5, 0, 100, 'prueba')]).toEqual([0, 100, 0, 12.5]);
    expect(ErrorManager.entradas.value.length).toBe(antes);
  });
});

describe('receipts', () => {
  // The limit lies at half a cent: 0.004 rounds to nothing pending, 0.005 to one cent. An absent
  // amount gives no tab at all, which differs from a pending amount of 0.
  it.each([
    // pending amount, tab: settled only when nothing is pending (below half a cent); partly paid is pending only
    [0, 'liquidado'],
    [0.004, 'liquidado'],
    [0.005, 'pendiente'],
    [0.5, 'pendiente'],
    [1, 'pendiente'],
    [-3, 'liquidado'],
    [null, null],
    [undefined, null],
  ])('pestanaRecibo(%s) = %s', (p, tab) => expect(pestanaRecibo(p)).toBe(tab));

  it('totals add up in cents, absent fields counting as 0', () => {
    expect(totalesRecibos([{ importe: 95.5, recargo: 3.2, pendiente: 40.25 }, { importe: 60 }, { recargo: null, pendiente: 0.1 }, {}])).toEqual({
      importe: 155.5,
      recargo: 3.2,
      pendiente: 40.35,
    });
    expect(totalesRecibos([{ importe: 0.1 }, { importe: 0.2 }]).importe).toBe(0.3);
    expect(totalesRecibos([])).toEqual({ importe: 0, recargo: 0, pendiente: 0 });
  });

  // Paid is the amount less what is pending, 95.5 − 40.25 = 55.25, and the surcharge does not
  // enter into it. When more is pending than the amount, as in 50 − 55, paid is 0.
  it.each([
    // amount, surcharge, pending → paid, surcharge, pending, amount
    [{ importe: 100, pendiente: 30 }, [70, 0, 30, 100]],
    [{ importe: 95.5, recargo: 3.2, pendiente: 40.25 }, [55.25, 3.2, 40.25, 95.5]],
    [{}, [0, 0, 0, 0]],
    [{ pendiente: 12 }, [0, 0, 12, 0]],
    [{ importe: 50, recargo: 5, pendiente: 55 }, [0, 5, 55, 50]],
  ])('importesRecibo(%j): absent values count as 0, paid never below zero', (r, [pagado, recargo, pendiente, importe]) =>
    expect(importesRecibo(r)).toEqual({ pagado, recargo, pendiente, importe }),
  );

  // The sign travels with the whole part, so −0.5 gives "-0"; a plain "0" would make it read as a
  // positive half euro.
  it.each([
    [1234.5, '1234', '50'],
    [0.004, '0', '00'],
    [-3, '-3', '00'],
    [-0.5, '-0', '50'],
    [null, '0', '00'],
  ])('partesEuros(%s) = %s and %s', (x, entero, centimos) => expect(partesEuros(x)).toEqual({ entero, centimos }));
});

describe('discount amounts', () => {
  it.each([
    [12.5, '12,5%'],
    [12.345, '12,35%'],
    [15, '15%'],
    [0.05, '0,05%'],
    [-10, '-10%'],
    [null, '0%'],
  ])('textoPorcentaje(%s) keeps up to two decimals', (x, t) => expect(textoPorcentaje(x)).toBe(t));

  // A percentage is rounded to a whole number, half away from zero, and shown with a minus
  // whatever its sign: 12.5 gives −13% and −2.5 gives −3%. An amount in euros has its sign
  // reversed instead, so −3 is shown as a positive 3,00 €.
  it.each([
    [12.5, true, '-13%'],
    [12.4, true, '-12%'],
    [-10, true, '-10%'],
    [-2.5, true, '-3%'],
    [15, true, '-15%'],
    [12.5, false, '-12,50 €'],
    [-3, false, '3,00 €'],
    [20, false, '-20,00 €'],
    [null, false, '0,00 €'],
  ])('textoDeduccion(%s, %s) = %s', (x, porcentaje, t) => expect(textoDeduccion(x, porcentaje)).toBe(t));
});

describe('the cheque summary', () => {
  // The rows below are built from this constant while the tests are being collected, before
  // beforeAll replaces the clock; both must use the same moment for "today" and "yesterday" to
  // hold.
  const hoy = DateTime.fromObject({ year: 2024, month: 10, day: 15, hour: 12 }, { zone: 'Europe/Madrid' });
  beforeAll(() => RelojServidor.usar(() => hoy));
  afterAll(() => RelojServidor.usar(undefined));
  const asignacion = (total: number, consumido: number, otros: { caduca?: DateTime; borrado?: boolean } = {}) =>
    new ServChequeDescuentoUsuario({
      cantidadTotal: total,
      cantidadConsumida: consumido,
      borrado: otros.borrado ?? false,
      cheque: new ServChequeDescuento({ nombre: 'Cheque', cid: 7, fechaCaducidad: otros.caduca ?? null }),
    });

  // A cheque dated today at 00:00 still counts at noon, so expiry goes by the day. Consumption is
  // added for expired cheques too (20 + 5 = 25), but not for deleted ones. An over-consumed cheque
  // adds 0 to the balance, not −20, while its full 120 enters the consumption: 120 + 10.5 = 130.5.
  it.each([
    ['an available one, expiring today', [asignacion(50, 20, { caduca: hoy.startOf('day') })], 30, 20],
    ['expired yesterday: its consumption counts, its balance does not', [asignacion(50, 20), asignacion(20, 5, { caduca: hoy.minus({ days: 1 }) })], 30, 25],
    ['deleted', [asignacion(40, 0, { borrado: true }), asignacion(10, 2.5)], 7.5, 2.5],
    ['over-consumed: a negative balance is not available', [asignacion(100, 120), asignacion(30, 10.5)], 19.5, 130.5],
    ['used up', [asignacion(100, 100)], 0, 100],
    ['none', [], 0, 0],
  ])('%s', (_n, lista, saldo, consumido) => expect(resumenCheques(lista)).toEqual({ saldo, consumido }));
});
