/*
 * Pins down when two bank accounts count as the same, what a sparse JSON reads as, and how a
 * number is masked for display. It also checks how a family relation is built and written. Ids
 * decide when both accounts have one; otherwise a shared, non-null number does.
 */
import { describe, expect, it } from 'vitest';
import { CuentaBancaria } from './CuentaBancaria';
import { RelacionFamiliar } from './RelacionFamiliar';
import { TipoUsuario } from '../enums/TipoUsuario';

const cuenta = (numero: string | null, id?: number) => new CuentaBancaria(numero, { id });

describe('CuentaBancaria equality: two absent values never make a match', () => {
  it.each([
    ['two new accounts with different numbers', cuenta('ES11'), cuenta('ES22'), false],
    ['two new accounts with the same number', cuenta('ES11'), cuenta('ES11'), true],
    ['two new accounts without numbers', cuenta(null), cuenta(null), false],
    ['two saved accounts, same id', cuenta('ES11', 4), cuenta('ES22', 4), true],
    ['two saved accounts, different ids, same number', cuenta('ES11', 4), cuenta('ES11', 5), false],
    ['two saved accounts, different ids and numbers', cuenta('ES11', 4), cuenta('ES22', 5), false],
    ['a saved and a new account with different numbers', cuenta('ES11', 4), cuenta('ES22'), false],
    ['a saved account and a new one with its number', cuenta('ES11', 4), cuenta('ES11'), true],
  ])('%s', (_n, a, b, igual) => {
    expect(a.equals(b)).toBe(igual);
    expect(b.equals(a)).toBe(igual);
    // Equal pairs here include the same id with different numbers, and the same number with and
    // without an id, so a hash that varied with either value would fail.
    if (igual) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('an account is equal to itself and never to nothing', () => {
    const a = cuenta(null);
    // Identity has to hold even for an account without id or number, although two separate ones
    // differ.
    expect(a.equals(a)).toBe(true);
    expect(a.equals(null)).toBe(false);
  });
});

describe('CuentaBancaria reading and masking', () => {
  it('defaults when read without defecto and tipoUsuario', () => {
    const c = CuentaBancaria.fromJson({});
    expect([c.defecto, c.tipoUsuario, c.toJson().tipoUsuario]).toEqual([false, TipoUsuario.DESCONOCIDO, -1]);
  });

  // All but the last four characters become X and the length stays: '12345' gives 'X2345'. Empty
  // text gives null.
  it.each([
    ['ES9121000418450200051332', 'XXXXXXXXXXXXXXXXXXXX1332'],
    ['1234', '1234'],
    ['12345', 'X2345'],
    ['', null],
    [null, null],
  ])('enmascarar(%j) = %j', (t, m) => {
    expect(CuentaBancaria.enmascarar(t)).toBe(m);
  });
});

describe('RelacionFamiliar', () => {
  it('the constructor sets its named fields; orden is set afterwards', () => {
    const r = new RelacionFamiliar({ parentesco: 1, custodia: true });
    r.orden = 2;
    // `persona` was never given, yet it is written as null rather than left out.
    expect(r.toJson()).toMatchObject({ parentesco: 1, custodia: true, orden: 2, persona: null, isOverwrite: true });
  });
});
