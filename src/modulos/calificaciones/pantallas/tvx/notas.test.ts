/*
 * Pins down how grades turn into text and colour, with tables of inputs run through the pure
 * functions of the notas module. The first group checks a cell's text, colour and badge together;
 * the second checks typed grades, level ranges and stored values.
 */
import { describe, expect, it } from 'vitest';
import { Escala } from '../../../../dominio/escalas/beans/Escala';
import { EscalaNivel } from '../../../../dominio/escalas/beans/EscalaNivel';
import { colorPrincipal, nivelDeNota, textoPrincipal, textoRango, textoSecundario, textoValor } from './notas';

/**
 * The levels leave a gap between 4.99 and 5, so 4.995 belongs to neither and gets no label and
 * white.
 */
const AB = new Escala({
  id: 5,
  niveles: [new EscalaNivel({ abreviatura: 'A', rangoInf: 0, rangoSup: 4.99, color: 0xffe8286b }), new EscalaNivel({ abreviatura: 'B', rangoInf: 5, rangoSup: 10, color: 0xff2b812b })],
});
/**
 * Holds the same levels as AB, so only the missing id can explain 7 showing as "7" instead of "B".
 */
const sinId = new Escala({ niveles: AB.niveles });
const sinEtiqueta = new Escala({ id: 6, niveles: [new EscalaNivel({ rangoInf: 0, rangoSup: 10 })] });

// Grades are written with a decimal point in every language (the app starts in Spanish here, whose numbers take a comma).

describe('the grade cell', () => {
  it.each([
    ['no grade', null, AB, undefined, 0xffffffff, undefined],
    ['6 on [A 0–4.99, B 5–10]', 6, AB, 'B', 0xff2b812b, '6.0'],
    ['4.995 between the levels', 4.995, AB, undefined, 0xffffffff, '4.995'],
    ['without a scale, 7', 7, null, '7', 0xff0391f9, undefined],
    ['without a scale, 7.5', 7.5, null, '7.5', 0xff0391f9, undefined],
    ['without a scale, 8', 8, null, '8', 0xff043e69, undefined],
    ['without a scale, 4.999 (rounds to 5.00)', 4.999, null, '4.999', 0xff0391f9, undefined],
    ['without a scale, 0', 0, null, '0', 0xffff9b37, undefined],
    ['a scale without id counts as none', 7, sinId, '7', 0xff0391f9, undefined],
    ['a level without label or colour', 3, sinEtiqueta, '-', 0xffffffff, '3.0'],
  ])('%s', (_caso, nota, escala, texto, color, badge) => {
    expect([textoPrincipal(nota, escala), colorPrincipal(nota, escala), textoSecundario(nota, escala)]).toEqual([texto, color, badge]);
  });
});

describe('the grade selector', () => {
  // 4.99 and 5 sit on either side of a colour change.
  it.each([
    [8.25, '8.25', 0xff043e69],
    [5, '5.0', 0xff0391f9],
    [4.99, '4.99', 0xffff9b37],
  ])('a typed %s is a level labelled %s on %s', (nota, abreviatura, color) => {
    // Only an absent grade gives undefined, so the assertion holds for these rows. The range and
    // description stay null because nivelDeNota does not set them.
    const n = nivelDeNota(nota)!;
    expect([n.valor, n.abreviatura, n.color, n.rangoInf, n.descripcion]).toEqual([nota, abreviatura, color, null, null]);
  });

  it('no typed grade is no level', () => {
    expect(nivelDeNota(undefined)).toBeUndefined();
  });

  it.each([
    [5, 6.99, '[5.0 , 6.99]'],
    [5, 6.999, '[5.0 , 7.0]'],
    [undefined, 4.99, '[- , 4.99]'],
    [9, undefined, '[9.0 , -]'],
  ])('the range of %s–%s reads %s', (rangoInf, rangoSup, texto) => {
    expect(textoRango(new EscalaNivel({ rangoInf, rangoSup }))).toBe(texto);
  });

  // An absent value gives an empty text here, while an absent bound gives "-" in the range.
  it.each([
    [7.5, '7.5'],
    [7, '7.0'],
    [6.999, '7.0'],
    [8.255, '8.26'],
    [undefined, ''],
  ])('a level storing %s shows %j as its value', (valor, texto) => {
    expect(textoValor(new EscalaNivel({ valor }))).toBe(texto);
  });
});
