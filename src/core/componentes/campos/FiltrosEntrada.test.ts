/*
 * Checks the input filters and the decimal formatter with tables of cases. A filter case stands
 * for one edit: the text before it, the whole text after it, and the text that must remain. The
 * mark and amount tables run their complete filter chains through `aplicarFiltros`, while the
 * digit and length cases call a single filter directly.
 */
import { describe, expect, it } from 'vitest';
import { FiltrosEntrada, aplicarFiltros, textoDecimal } from './FiltrosEntrada';

describe('mark filters (whole new text of each edit)', () => {
  it.each([
    ['', '7', '7'],
    ['7', '7,', '7,'],
    ['7,2', '7,25', '7,25'],
    ['7,25', '7,255', '7,25'], // third decimal dropped
    ['10', '10.5', '10'], // above 10 refused, previous text stays
    ['', '10', '10'],
    ['', '0', '0'],
    ['7', '7a', '7'], // a letter is dropped
    ['', 'abc', ''],
    ['', '12', ''], // pasted 12 is above 10: refused
    ['', '9.99xyz', '9.99'], // pasted text: only the leading valid part kept
    ['5', '5..', '5.'],
    ['', ',5', ',5'],
    ['3', '', ''], // clearing is allowed
  ])('%j -> %j keeps %j', (anterior, nuevo, esperado) => {
    // The pattern cuts before the range check, so "7,255" becomes "7,25" and passes as 7.25,
    // whereas "10.5" survives the pattern and is then refused, returning "10".
    expect(aplicarFiltros(FiltrosEntrada.nota, anterior, nuevo)).toBe(esperado);
  });
});

describe('amount filters', () => {
  it.each([
    ['12,34', '12,345', '12,34'], // third decimal refused
    ['1', '1,5', '1,5'],
    ['', '-', '-'],
    ['', '-1', '-1'],
    ['', '150.01', '150.01'],
    ['', '1-2', '1'], // a minus inside is cut with what follows
    ['', 'abc', ''],
    ['7', '7.123', '7'], // pasted text with three decimals refused as a whole
    ['', '12.5€', '12.5'],
    ['', '1.2,3', '1.2'],
  ])('%j -> %j keeps %j', (anterior, nuevo, esperado) => {
    // Pattern and decimals reject differently: "1.2,3" is cut to "1.2" at the second separator,
    // but "7.123" fits the pattern and its three decimals bring back "7".
    expect(aplicarFiltros(FiltrosEntrada.importe, anterior, nuevo)).toBe(esperado);
  });
});

describe('digits only and length', () => {
  it.each([
    ['12a3', '123'],
    ['-1.5', '15'],
    ['+34 600', '34600'],
    ['', ''],
  ])('%j keeps %j', (nuevo, esperado) => {
    // The previous text is always empty here because `soloDigitos` ignores it.
    expect(FiltrosEntrada.soloDigitos('', nuevo)).toBe(esperado);
  });

  it('cuts a paste to the maximum length', () => {
    // With no previous text, all eight characters count as inserted and the last three are
    // dropped.
    expect(FiltrosEntrada.longitudMaxima(5)('', 'abcdefgh')).toBe('abcde');
    expect(FiltrosEntrada.longitudMaxima(5)('', 'abc')).toBe('abc');
  });

  it.each([
    ['emoji count one each', '😀😀😀😀', '😀😀😀😀😀', '😀😀😀😀😀'],
    ['a key in a full field is refused', 'abcde', 'abXcde', 'abcde'],
    ['an emoji in a full field of emoji is refused', '😀😀😀😀😀', '😀😀👍😀😀😀', '😀😀😀😀😀'],
    ['a paste in the middle keeps what fits of itself and all the text around it', 'abcd', 'abXYZcd', 'abXcd'],
    ['a paste at the end keeps its start', 'ab', 'ab😀1234', 'ab😀12'],
    ['a paste over a selection keeps the text around it', 'abcde', 'aWXYZe', 'aWXYe'],
    ['a text set longer than the limit is cut at it', 'abcdefg', 'abcdefgh', 'abcde'],
  ])('%s', (_caso, anterior, nuevo, esperado) => {
    // For "abcd" to "abXYZcd", the shared "ab" and "cd" stay and the inserted "XYZ" loses two
    // characters to fit five, leaving "abXcd".
    expect(FiltrosEntrada.longitudMaxima(5)(anterior, nuevo)).toBe(esperado);
  });
});

describe('textoDecimal', () => {
  // Whole numbers gain ".0"; 12.5 and 7.25 keep their own decimals.
  it.each([
    [0, '0.0'],
    [12.5, '12.5'],
    [150, '150.0'],
    [9999999, '9999999.0'],
    [7.25, '7.25'],
  ])('%d -> %s', (n, t) => expect(textoDecimal(n)).toBe(t));
});
