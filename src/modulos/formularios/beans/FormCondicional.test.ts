/*
 * Checks how visibility conditions are decided, first one at a time and then as a node's list
 * combined by its conditional behaviour. Small builders make answers, scopes and conditions from a
 * few values, and each table row passes them to `test` or, through a node, to `cumpleCondiciones`.
 * Neither method changes its inputs, so the rows do not depend on each other and the second group
 * can share one list of answers.
 */
import { describe, expect, it } from 'vitest';
import { EnumTipoPregunta } from '../enums/EnumTipoPregunta';
import { FormAlcanceRelacionado } from './FormAlcanceRelacionado';
import { FormCondicional } from './FormCondicional';
import { FormEstructura } from './FormEstructura';
import { FormRespuesta } from './FormRespuesta';

/**
 * Answers belong to question 1, the id that `cond` tests, unless a row passes another one.
 */
const r = (valor: string | null, idPregunta = 1) => new FormRespuesta({ idPregunta, tipoPregunta: EnumTipoPregunta.TIPO_TEXTO, valor });
const alc = (idRelacionado: string, tipoRelacionado: number) => FormAlcanceRelacionado.fromJson({ idRelacionado, tipoRelacionado });
/**
 * Without `valor`, `test` compares with the empty text, so an empty answer passes IGUAL while a
 * null one does not.
 */
const cond = (operacion: number, valor?: string) => FormCondicional.fromJson({ idPreguntaCond: 1, operacion, valor });

describe('one condition', () => {
  // In "x then 7" the first non-null answer is x, which parses to NaN, so the result is false
  // although 7 > 3; a null answer is skipped and 7 is reached. "U1; C2" splits into "u1" and "
  // c2", and the leading blank keeps the second from matching.
  it.each([
    // operator IGUAL (0): any answer of the question, lower-cased both sides
    ['IGUAL Sí / sí', cond(0, 'Sí'), [r('sí')], [], true],
    ['IGUAL Sí / si', cond(0, 'Sí'), [r('si')], [], false],
    ['IGUAL b among A and B', cond(0, 'b'), [r('A'), r('B')], [], true],
    ['IGUAL without value / empty answer', cond(0), [r('')], [], true],
    ['IGUAL without value / an answer', cond(0), [r('x')], [], false],
    ['IGUAL / answer without value', cond(0), [r(null)], [], false],
    ['IGUAL / another question', cond(0, 'x'), [r('x', 2)], [], false],
    // scope operators: ids split at ";" (no trimming), kinds 7, 9, 10
    ['RELACIONADO U1;C2 / c2 kind 9', cond(1, 'U1;C2'), [], [alc('c2', 9)], true],
    ['RELACIONADO U1;C2 / U1 kind 8', cond(1, 'U1;C2'), [], [alc('U1', 8)], false],
    ['RELACIONADO "U1; C2" / C2', cond(1, 'U1; C2'), [], [alc('C2', 9)], false],
    ['ALCANCE_CURSO C2 / C2 kind 7', cond(3, 'C2'), [], [alc('C2', 7)], false],
    ['ALCANCE_CURSO C2 / C2 kind 9', cond(3, 'C2'), [], [alc('C2', 9)], true],
    ['ALCANCE_UNIDAD U1 / U1 kind 7', cond(4, 'U1'), [], [alc('U1', 7)], true],
    ['ALCANCE_ETAPAGEN E / E kind 10', cond(2, 'E'), [], [alc('e', 10)], true],
    // comparisons: the first answer with a value, in the usual notation
    ['MAYOR 5 / 5.5', cond(5, '5'), [r('5.5')], [], true],
    ['MAYOR 5 / 5', cond(5, '5'), [r('5')], [], false],
    ['MAYOR 5 / 5,5', cond(5, '5'), [r('5,5')], [], false],
    ['MAYOR 5 / no answer', cond(5, '5'), [], [], false],
    ['MAYOR 3 / x then 7', cond(5, '3'), [r('x'), r('7')], [], false],
    ['MAYOR 3 / none then 7', cond(5, '3'), [r(null), r('7')], [], true],
    ['MENOR 3 / -1e2', cond(6, '3'), [r('-1e2')], [], true],
    ['MAYOR_IGUAL 5 / 5', cond(7, '5'), [r('5')], [], true],
    ['MENOR_IGUAL " 10 " / 10', cond(8, ' 10 '), [r('10')], [], true],
    ['MENOR_IGUAL empty / 10', cond(8, ''), [r('10')], [], false],
    // an unknown operator never passes
    ['operator 42', cond(42, 'x'), [r('x')], [alc('x', 7)], false],
  ])('%s', (_c, c, respuestas, alcances, esperado) => {
    expect(c.test(alcances, respuestas)).toBe(esperado);
  });
});

describe('the conditions of a node', () => {
  // Each condition compares question 1 with "x", so against the shared answer operator 0 passes
  // and 42 fails: `ops` spells out the results in order.
  const nodo = (comportamiento: number | undefined, ops: number[]) =>
    FormEstructura.fromJson({ idEstructura: 1, tipoEstructura: 1, comportamientoCondicional: comportamiento, condicionales: ops.map((o) => ({ idPreguntaCond: 1, operacion: o, valor: 'x' })) });
  const respuestas = [r('x')];

  // The list 42, 42, 0 gives false, false, true, which is enough for ALGUNA but not for TODAS. An
  // empty list passes before the behaviour is looked at.
  it.each([
    ['ALGUNA (1): fail, fail, pass', 1, [42, 42, 0], true],
    ['TODAS (0): fail, fail, pass', 0, [42, 42, 0], false],
    ['2 counts as TODAS', 2, [42, 0], false],
    ['none counts as TODAS', undefined, [42, 0], false],
    ['TODAS, every one passes', 0, [0, 0], true],
    ['only an unknown operator', 0, [42], false],
    ['no conditions', 0, [], true],
  ])('%s', (_c, comportamiento, ops, esperado) => {
    expect(nodo(comportamiento, ops).cumpleCondiciones([], respuestas)).toBe(esperado);
  });
});
