/*
 * Table-driven tests of the pure rules behind the edit fields: text, number and identity checks,
 * then age and account masking. The checks return either nothing or a translated message, so a
 * table gives the message key and the shared helper translates it before comparing. Nothing is
 * rendered and no state passes between cases.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { CuentaBancaria } from '../../../../core/beans/CuentaBancaria';
import { TiposDocIdentOficial as T } from '../../../../core/enums/TiposDocIdentOficial';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { RegexValidaciones } from '../../../../core/utilidades/RegexValidaciones';
import { cuentaEnmascarada, edad, validarFormato, validarIdentOficial, validarNumero } from './reglasCampos';

/**
 * An undefined key stays undefined, which is how the rules say "no error", so one assertion serves
 * both passing and failing rows.
 */
const tr = (k: string | undefined) => (k ? Traductor.get(k) : undefined);
/**
 * Built in Madrid time because edad converts to that zone before comparing; a midnight from a zone
 * further east would fall on the day before.
 */
const dia = (y: number, m: number, d: number) => DateTime.fromObject({ year: y, month: m, day: d }, { zone: 'Europe/Madrid' });

describe('field checks', () => {
  // Blanks are not empty here: three spaces are matched against the pattern and refused, whereas
  // the identity check trims before it decides to skip.
  it.each([
    ['empty, not required, with a format', '', false, /^\d{5}$/, undefined],
    ['blanks, not required, with a format', '   ', false, /^\d{5}$/, 'formato_no_valido'],
    ['a match', '08001', false, /^\d{5}$/, undefined],
    ['empty and required against the format', '', true, /^\d{5}$/, 'formato_no_valido'],
    ['an e-mail against the default pattern', 'a@b', false, RegexValidaciones.EMAIL, 'formato_no_valido'],
    ['no format', 'lo que sea', true, null, undefined],
  ])('text: %s', (_n, texto, obligatorio, formato, error) => {
    expect(validarFormato(texto, obligatorio, formato)).toBe(tr(error));
  });

  it.each([
    ['a number a phone holds', '612345678', undefined],
    ['more digits than a number holds exactly', '12345678901234567890', 'formato_no_valido'],
    ['a mobile pattern too long', '123456789012345678', 'formato_no_valido'],
    ['empty', '', undefined],
  ])('number: %s', (_n, texto, error) => {
    expect(validarNumero(texto, false, RegexValidaciones.MOVIL)).toBe(tr(error));
  });

  // The NIF letter follows the number modulo 23: 0 gives T, so A is refused. For the NIE, X counts
  // as 0 and 1234567 leaves 19, which is L.
  it.each([
    ['NIF with eight zeros and T', '00000000T', false, T.NIF, undefined],
    ['NIF with eight zeros and A', '00000000A', false, T.NIF, 'dni_no_valido'],
    ['NIE', 'X1234567L', false, T.NIE, undefined],
    ['a bad NIE', 'A1234567L', false, T.NIE, 'nie_no_valido'],
    ['a bad CIF', 'B123', false, T.CIF, 'cif_no_valido'],
    ['an empty passport, required', '', true, T.PASAPORTE, 'pasaporte_no_valido'],
    ['an empty passport, not required: not checked', '', false, T.PASAPORTE, undefined],
    ['an empty NIF, not required: not checked', '', false, T.NIF, undefined],
    ['OTRO takes anything', 'ZZ-1', true, T.OTRO, undefined],
  ])('identity number: %s', (_n, texto, obligatorio, tipo, error) => {
    expect(validarIdentOficial(texto, obligatorio, null, tipo)).toBe(tr(error));
  });

  it('identity number: the format comes first, whatever the type', () => {
    // The number passes as a NIF, so the error can only come from the pattern.
    expect(validarIdentOficial('00000000T', true, /^X/, T.NIF)).toBe(tr('formato_no_valido'));
  });
});

describe('age and accounts', () => {
  // For 29 February 2008 on 28 February 2023 the years differ by 15, but day 28 is before 29, so
  // one is taken off: 14.
  it.each([
    ['born N years ago today is N', dia(2010, 3, 14), dia(2024, 3, 14), 14],
    ['born N years ago tomorrow is N - 1', dia(2010, 3, 15), dia(2024, 3, 14), 13],
    ['a birthday next month', dia(2010, 4, 1), dia(2024, 3, 14), 13],
    ['born on 29 February, on 28 February', dia(2008, 2, 29), dia(2023, 2, 28), 14],
  ])('%s', (_n, nacimiento, hoy, anios) => {
    expect(edad(nacimiento, hoy)).toBe(anios);
  });

  // The server's form wins even with a full number present. The second number has 24 characters
  // once normalised: ES, 18 asterisks and 1332, grouped in fours, so the check digits are hidden
  // too.
  it.each([
    ['the server\'s masked form', new CuentaBancaria('ES9121000418450200051332', { numeroCuentaEnmascarado: 'ES91 **** 1332' }), 'ES91 **** 1332'],
    ['a full number only: country code and last four', new CuentaBancaria('es91 2100 0418 4502 0005 1332'), 'ES** **** **** **** **** 1332'],
    ['no number', new CuentaBancaria(null), '—'],
  ])('account: %s', (_n, cuenta, texto) => {
    expect(cuentaEnmascarada(cuenta)).toBe(texto);
  });
});
