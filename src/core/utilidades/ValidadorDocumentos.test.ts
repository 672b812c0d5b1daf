/*
 * Checks Spanish identity numbers, VAT formats, phone and e-mail patterns, and IBANs against
 * tables of accepted and rejected texts. The identity numbers are reached by two routes,
 * ValidadorDocumentos and Utils, which share the control-character calculations but treat short
 * input differently.
 */
import { describe, expect, it } from 'vitest';
import { ValidadorDocumentos as V } from './ValidadorDocumentos';
import { RegexValidaciones } from './RegexValidaciones';
import { Utils } from './Utils';
import { StringExtension } from './StringExtension';

describe('ValidadorDocumentos.validaDocumentoOficial', () => {
  // For A58818501 the 1st, 3rd, 5th and 7th digits are doubled, less 9 when above 9: 1 + 7 + 7 + 0
  // = 15. The others add 8 + 1 + 5 = 14, so the sum is 29 and the control is 10 - 9 = 1. Q2826000
  // sums to 22, giving 8, which is the letter H. Empty text is rejected before padding.
  it.each([
    ['12345678Z', true, 'NIF: 12345678 mod 23 = 14, Z'],
    ['12345678z', true, 'lower-case letter'],
    ['87654321X', true, 'NIF'],
    ['1234567L', true, 'padded to 01234567L'],
    ['12345678A', false, 'wrong letter'],
    ['12345678I', false, 'I is no check letter'],
    ['X1234567L', true, 'NIE, checked as 01234567L'],
    ['Y1234567X', true, 'NIE, checked as 11234567X'],
    ['z7654321h', true, 'NIE in lower case'],
    ['X1234567A', false, 'NIE with a wrong letter'],
    ['A58818501', true, 'CIF A needs the digit 1'],
    ['A5881850A', false, 'CIF A with the letter'],
    ['Q2826000H', true, 'CIF Q needs the letter H'],
    ['Q28260008', false, 'CIF Q with the digit'],
    ['N1234567D', true, 'CIF N takes the letter'],
    ['N12345674', true, 'CIF N takes the digit'],
    ['N12345675', false, 'CIF N with a wrong digit'],
    ['B00000000', true, 'CIF whose digits sum to 0'],
    ['ES12345678Z', false, 'too long'],
    ['12 345 678-Z', false, 'separators'],
    ['', false, 'empty'],
  ])('%s → %s (%s)', (texto, valido) => {
    expect(V.validaDocumentoOficial(texto).isValid).toBe(valido);
  });

  it('tells which kind matched', () => {
    expect(V.validaDocumentoOficial('X1234567L').tipo?.name).toBe('NIE');
  });
});

describe('ValidadorDocumentos.validarNifIva', () => {
  // Only the format is checked, with no check digit. The country is a key of the rule table, where
  // Greece is EL, so GR finds no rule. "fr123456789" passes because the French rule allows
  // letters: the prefix counts as two of its eleven characters.
  it.each([
    ['123456789', 'de', true],
    ['DE123456789', 'DE', false],
    ['123456789', 'GR', false],
    ['', 'DE', false],
    ['123456789012', 'lt', true],
    ['12345', 'GB', true],
    ['0123', 'RO', false],
    ['fr123456789', 'FR', true],
  ])('%s in %s → %s', (n, p, ok) => {
    expect(V.validarNifIva(n, p)).toBe(ok);
  });
});

describe('RegexValidaciones', () => {
  // Spaces between the groups are accepted without the +34 prefix but not after it.
  it.each([
    ['600123123', true],
    ['600 123 123', true],
    ['+34 600123123', true],
    ['+34 600 123 123', false],
    ['600a23123', false],
  ])('mobile %s → %s', (t, ok) => {
    expect(RegexValidaciones.MOVIL.test(t)).toBe(ok);
  });

  it.each([
    ['ana.perez+cole@correo.es', true],
    ['ana@correo', false],
    ['ana perez@correo.es', false],
  ])('e-mail %s → %s', (t, ok) => {
    expect(RegexValidaciones.EMAIL.test(t)).toBe(ok);
  });
});

describe('Utils identity numbers: NIE and CIF accept lower case and check the control character', () => {
  // "1234567L" fails here although validaDocumentoOficial accepts it, because validarDni does not
  // pad with zeros. The `as const` keeps the method names as literal types, which the lookup
  // Utils[f] needs.
  it.each([
    ['validarDni', '12345678z', true],
    ['validarDni', '12345678A', false],
    ['validarDni', '1234567L', false],
    ['validarNie', 'x1234567l', true],
    ['validarNie', 'X1234567L', true],
    ['validarNie', 'X1234567A', false],
    ['validarCif', 'a58818501', true],
    ['validarCif', 'A58818502', false],
    ['validarCif', 'q2826000h', true],
    ['validarCif', 'Q28260008', false],
  ] as const)('%s(%s) → %s', (f, t, ok) => {
    expect(Utils[f](t)).toBe(ok);
  });
});

describe('StringExtension.isValidIBAN', () => {
  // Spaces and lower case are accepted, hyphens are not. Changing only the last digit breaks the
  // checksum.
  it.each([
    ['ES91 2100 0418 4502 0005 1332', true],
    ['ES9121000418450200051332', true],
    ['es91 2100 0418 4502 0005 1332', true],
    ['ES91 2100 0418 4502 0005 1333', false],
    ['GB82 WEST 1234 5698 7654 32', true],
    ['ES91210004184', false],
    ['ES91-2100-0418-4502-0005-1332', false],
  ])('%s → %s', (t, ok) => {
    expect(StringExtension.isValidIBAN(t)).toBe(ok);
  });
});
