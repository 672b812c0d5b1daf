/*
 * Checks colour conversions first, then number, date, size and text formatting, mostly as tables
 * of input and expected result. Colours are unsigned 32-bit numbers with alpha in the top byte,
 * then red, green and blue. Several tables pin the exact values around a limit, where a changed
 * comparison or rounding would show first.
 */
import { describe, expect, it } from 'vitest';
import { StringExtension as S } from './StringExtension';
import { ColorExtensions as CE } from './ColorExtensions';
import { colorATexto, colorDeTexto } from './colorServidor';
import { ColorUtils } from './ColorUtils';
import { DoubleExtension } from './DoubleExtension';
import { IntExtension } from './IntExtension';
import { Utils } from './Utils';
import { ByteConverter } from './ByteConverter';
import { fechaMadrid } from './ZonaMadrid';

describe('colours', () => {
  // Short texts are not CSS shorthand: "abc" counts as 000abc under alpha ff, and the seven digits
  // 1234567 gain a single leading f. Blank input gives opaque black, while text that is not
  // hexadecimal gives 0.
  it.each([
    ['#0391f9', 0xff0391f9],
    ['  0391F9 ', 0xff0391f9],
    ['80ff0000', 0x80ff0000],
    ['#', 0xff000000],
    ['', 0xff000000],
    ['#1234567', 0xf1234567],
    ['#abc', 0xff000abc],
    ['#zzzzzz', 0],
  ])('asColorInt(%j) = %s', (t, v) => {
    expect(S.asColorInt(t)).toBe(v);
  });

  const HOSTIL = 'red} body::after{content:"x";position:fixed;inset:0} x{color:red';
  // Null and 0 are different answers here: null leaves the view its default, 0 is a real, fully
  // transparent colour. Blank text and "#" give null, whereas asColorInt turns them into opaque
  // black.
  it.each([
    ['#0391f9', 0xff0391f9],
    [' 80FF0000 ', 0x80ff0000],
    ['#abc', 0xff000abc],
    // no colour: its view draws its default
    [null, null],
    [undefined, null],
    // a blank text or a lone sign is the server's "no colour"
    ['', null],
    ['#', null],
    ['  ', null],
    // more than eight digits keep the lowest 32 bits
    ['#123456789', 0x23456789],
    // anything that is not hexadecimal is the transparent 0, never a style
    [HOSTIL, 0],
    ['#fff;background-image:url(https://x.example/p)', 0],
    ['url(https://x.example/p)', 0],
    ['red', 0],
    ['rgb(1,2,3)', 0],
    ['#0391f9 !important', 0],
    ['0x0391f9', 0],
  ])('a server colour text %j reads as %s', (t, v) => {
    expect(colorDeTexto(t)).toBe(v);
  });

  // CSS rules apply here, unlike in the server texts: "#fff" doubles each digit, and the
  // eighth-digit form carries alpha last, so #11223380 becomes 0x80112233. An alpha of 0.54 gives
  // 0.54 * 255 = 137.7, rounded to 138 or 0x8a. The colour name "red" yields null.
  it.each([
    ['#1e88e5', 0xff1e88e5],
    ['#fff', 0xffffffff],
    ['#11223380', 0x80112233],
    ['rgba(0, 0, 0, 0.54)', 0x8a000000],
    ['rgb(255,0,10)', 0xffff000a],
    ['red', null],
  ])('the theme colour %j is %s', (css, v) => expect(CE.deCss(css)).toBe(v));

  // An opaque colour is written without alpha in both forms. Otherwise the server text puts alpha
  // first and CSS puts it last, so swapping the two functions would change the colour.
  it.each([
    [0xff0391f9, '#0391f9', '#0391f9'],
    [0x80ff0000, '#80ff0000', '#ff000080'],
  ])('%s is written %s to the server and %s in CSS', (c, texto, css) => expect([colorATexto(c), CE.aHexCss(c)]).toEqual([texto, css]));

  it('asColor falls back to grey for text that is not hexadecimal', () => {
    expect(S.asColor('#zzzzzz')).toBe(0xff616161);
    expect(S.asColor('#0391f9')).toBe(0xff0391f9);
  });

  it.each([
    [0xff000000, true, 0xffffffff],
    [0xffffffff, false, 0xff616161],
    [0xff0391f9, true, 0xffffffff],
    [0xffffff00, false, 0xff616161],
  ])('%s is dark %s, text colour %s', (c, oscuro, texto) => {
    expect(CE.isDarkColor(c)).toBe(oscuro);
    expect(CE.getContrastingColor(c)).toBe(texto);
  });

  it('darken and toHex', () => {
    // Each channel drops to 80%: c8 (200) to a0 (160), 64 (100) to 50 (80), 3c (60) to 30 (48).
    // The alpha 80 comes out as ff.
    expect(CE.toHex(CE.darken(0x80c8643c))).toBe('#ffa05030');
    expect(CE.toHex(0x0a0b0c0d)).toBe('#0a0b0c0d');
  });

  // 4.99 and 4.999 fall on different sides of a colour boundary, and 7.995 already shares the
  // colour of 10. A missing grade has a grey of its own.
  it.each([
    [null, '#868681'],
    [4.999, '#0391f9'],
    [7.995, '#043e69'],
    [4.99, '#ff9b37'],
    [10, '#043e69'],
  ])('grade %s has colour %s', (nota, hex) => {
    expect(ColorUtils.getColorHexDefectoCalificacion(nota)).toBe(hex);
  });

  it('discount colour: red, or the on-surface colour when the primary is a saturated red', () => {
    expect(ColorUtils.getColorImporteDescuento(0xff1565c0, 0xff111111)).toBe(0xfff44336);
    expect(ColorUtils.getColorImporteDescuento(0xffd50b2f, 0xff111111)).toBe(0xff111111);
    expect(ColorUtils.getColorDefectoCalificacion(9)).toBe(0xff043e69);
  });
});

describe('numbers and texts', () => {
  it.each([
    [3, '3,00 €'],
    [1234.5, '1234,50 €'],
    [-5.5, '-5,50 €'],
  ])('toEuros(%s) = %s', (n, t) => {
    expect(DoubleExtension.toEuros(n)).toBe(t);
  });

  it('toStringNormalized and toPrecision', () => {
    expect([DoubleExtension.toStringNormalized(8.0), DoubleExtension.toStringNormalized(8.5)]).toEqual(['8', '8.5']);
    expect(DoubleExtension.toPrecision(4.999, 2)).toBe(5);
  });

  // The input is in minutes, and hours do not wrap at 24: 1500 / 60 gives 25:00.
  it.each([
    [90, '01:30'],
    [1500, '25:00'],
    [5, '00:05'],
  ])('toHour(%s) = %s', (m, t) => {
    expect(IntExtension.toHour(m)).toBe(t);
  });

  // For 2099 the second part is (2099 + 1) % 100 = 0, padded to "00". The two functions differ at
  // 998: the label accepts any positive year, while asCursoEscolar gives an empty text.
  it.each([
    [2024, '2024/25', '2024/25'],
    [2099, '2099/00', '2099/00'],
    [0, '', ''],
    [-1, '', ''],
    [998, '998/99', ''],
  ])('school year of %s', (y, etiqueta, curso) => {
    expect(Utils.getEtiquetaCurso(y)).toBe(etiqueta);
    expect(IntExtension.asCursoEscolar(y)).toBe(curso);
  });

  // The unit is chosen before rounding: 1048575 is one byte short of a megabyte, so it stays in KB
  // and 1023.999 prints as 1024.0.
  it.each([
    [1023, '1023 B'],
    [1024, '1.0 KB'],
    [1048575, '1024.0 KB'],
    [5 * 1048576, '5.0 MB'],
    [1073741824, '1.0 GB'],
  ])('formatearTamanyo(%s) = %s', (n, t) => {
    expect(Utils.formatearTamanyo(n)).toBe(t);
  });

  it.each([
    [null, '0 B'],
    [1000, '1000 B'],
    [1536, '1.50 KB'],
    [204800, '200.00 KB'],
    [1048576, '1.00 MB'],
    [1024 ** 3 * 3, '3.00 GB'],
  ])('bytesToHumanReadable(%s) = %s', (n, t) => {
    expect(ByteConverter.bytesToHumanReadable(n)).toBe(t);
  });

  it('getCadenaAbreviada and formatoFechaCorta', () => {
    // The cut text is longer than the limit: 50 characters plus the four of " ...".
    expect(Utils.getCadenaAbreviada('x'.repeat(51))).toBe(`${'x'.repeat(50)} ...`);
    expect(Utils.getCadenaAbreviada('x'.repeat(50))).toBe('x'.repeat(50));
    expect(Utils.formatoFechaCorta(fechaMadrid(2024, 3, 5))).toBe('05/03/2024');
  });
});
