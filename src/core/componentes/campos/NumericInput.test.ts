/*
 * Checks the number rules behind the amount, percentage and grade fields without drawing any
 * component. Texts go straight into the parsing functions and controllers, and the results are
 * read back from the controllers or from mocked callbacks.
 */
import { describe, expect, it, vi } from 'vitest';
import { NumericInputController } from './NumericInputController';
import { procesarImporte } from './NumericInput';
import { ajustarACinco, leerPorcentaje } from './PercentageD';
import { PercentageDController } from './PercentageDController';
import { NotaTextFieldDController } from './NotaTextFieldDController';
import { Traductor } from '../../traduccion/Traductor';

/**
 * The limits are written as "150.0" and "0.0" because `procesarImporte` puts them into its
 * messages in that form; "150" would give a different text and fail the comparison.
 */
const mayor = Traductor.get('error_numero_mayor_que', { params: { val: '150.0' } });
const menor = Traductor.get('error_numero_menor_que', { params: { val: '0.0' } });

describe('amount checks (maximum 150)', () => {
  it.each([
    // text typed, clearIfInvalidValue, value after, error after
    ['150', false, 150, undefined],
    ['150.01', false, 20, mayor],
    ['150.01', true, undefined, mayor],
    ['-1', false, 20, menor],
    ['-1', true, undefined, menor],
    ['1.5', false, 1.5, undefined],
    ['1,5', false, 1.5, undefined],
    ['', false, undefined, undefined],
    ['-', false, undefined, undefined],
    ['.', false, undefined, undefined],
    ['-.', false, 20, undefined], // does not read: ignored silently
  ])('%j (clear %s) -> value %j, error %j', (texto, limpiar, valor, error) => {
    const c = new NumericInputController();
    // Starting from an accepted 20 and an old error tells the outcomes apart: 20 afterwards means
    // the value was kept, undefined that it was emptied, and 'previo' must be gone in every row.
    c.setValue(20);
    c.error.value = 'previo';
    const cb = vi.fn();
    c.onValueChange = cb;
    procesarImporte(c, texto, 150, limpiar);
    expect(c.value).toBe(valor);
    expect(c.error.value).toBe(error);
    expect(c.text.text).toBe('20.0'); // typed text is never rewritten
  });

  // The table above compares two texts made from the same translation, so it would still pass if
  // that translation dropped its `val` placeholder; this test would not.
  it('the error texts name the limits', () => {
    expect(mayor).toContain('150.0');
    expect(menor).toContain('0.0');
  });

  it('setValue writes the decimal text', () => {
    const c = new NumericInputController();
    // Zero is an amount like any other and must not be written as an empty box.
    c.setValue(0);
    expect(c.text.text).toBe('0.0');
    c.setValue(undefined);
    expect(c.text.text).toBe('');
  });
});

describe('percentage', () => {
  // 47.9 / 5 is 9.58, which rounds to 10 and gives 50; 2.5 / 5 is 0.5, a half, which goes up to 1
  // and gives 5.
  it.each([
    [47.9, 50],
    [42.4, 40],
    [2.5, 5],
    [7.4, 5],
    [0, 0],
    [100, 100],
  ])('a drag ending at %d settles at %d', (p, v) => expect(ajustarACinco(p)).toBe(v));

  // Reading does not check the range, so "120" comes back as 120. "0x10" is refused by the
  // pattern, although `Number` alone would read it as 16.
  it.each([
    ['33.9', 33.9],
    ['33.9%', 33.9],
    ['120', 120],
    ['abc', undefined],
    ['', undefined],
    ['0x10', undefined],
  ])('box text %j reads %j', (t, v) => expect(leerPorcentaje(t)).toBe(v));

  it('setValue tells the change callback and, unless suppressed, the change-end callback', () => {
    const c = new PercentageDController();
    expect(c.value).toBe(100);
    const cambio = vi.fn();
    const fin = vi.fn();
    c.onCambio = cambio;
    c.onCambioFin = fin;
    c.setValue(47, { dispatchEventChangeEnd: false });
    c.setValue(50);
    expect(cambio.mock.calls).toEqual([[47], [50]]);
    expect(fin.mock.calls).toEqual([[50]]);
  });
});

describe('grade controller', () => {
  // "9.999" becomes "10.00" when rounded to two decimals, hence 10.
  it.each([
    ['7,25', 7.25],
    ['', undefined],
    ['abc', undefined],
    ['9.999', 10],
    ['10', 10],
  ])('getNota of %j is %j', (t, n) => {
    const c = new NotaTextFieldDController();
    c.controller.text = t;
    expect(c.getNota()).toBe(n);
  });

  it.each([
    [undefined, '0.0'],
    [7, '7.0'],
    [7.25, '7.25'],
  ])('setNota(%j) writes %j', (n, t) => {
    const c = new NotaTextFieldDController();
    c.setNota(n);
    expect(c.controller.text).toBe(t);
  });
});
