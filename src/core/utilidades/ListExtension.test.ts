/*
 * Checks the list, comparator and map helpers against small fixed inputs. The list cases compare
 * both plain numbers and `Unidad` objects, so identity and the elements' own equality are each
 * exercised. The map cases read one shared object of mixed value types, then turn nested dates
 * into ISO text.
 */
import { describe, expect, it } from 'vitest';
import { ListExtension as L } from './ListExtension';
import { MapExtension as M } from './MapExtension';
import { ComparatorExtensions } from './ComparatorExtensions';
import { Unidad } from '../../dominio/centro/beans/Unidad';
import { fechaMadrid } from './ZonaMadrid';

/**
 * Assigning onto a real instance keeps the `Unidad` prototype, and with it the equality the list
 * helpers look up; a plain object literal would lack it.
 */
const unidad = (t: string, n: string) => Object.assign(new Unidad(), { unidadTVX: t, nombreUnidad: n });

describe('ListExtension', () => {
  it('unique removes later equals in place', () => {
    const xs = [1, 2, 1, 3, 2];
    expect(L.unique(xs)).toBe(xs);
    expect(xs).toEqual([1, 2, 3]);
  });

  it('unique and addIfNotExists use the elements own equality', () => {
    const xs = [unidad('A', 'uno'), unidad('B', 'dos'), unidad('A', 'otro nombre')];
    // Equality here follows `unidadTVX` alone: the third element repeats "A" under another name
    // and is dropped, the first one staying.
    expect(L.unique(xs).map((u) => u.nombreUnidad)).toEqual(['uno', 'dos']);
    expect(L.addIfNotExists(xs, unidad('B', 'tres'))).toBe(false);
    expect(L.addIfNotExists(xs, unidad('C', 'tres'))).toBe(true);
    // `unique` cut the list to two in place, and only "C" was appended, hence three.
    expect(xs).toHaveLength(3);
  });

  it('flattenList walks depth first', () => {
    type N = { v: string; h?: N[] };
    // Leaves come both without `h` and with an empty one, and either ends the descent.
    const arbol: N[] = [{ v: 'a', h: [{ v: 'b', h: [{ v: 'c' }] }, { v: 'd' }] }, { v: 'e', h: [] }];
    expect(L.flattenList(arbol, (n) => n.h).map((n) => n.v)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('inverse reverses a comparator', () => {
    expect([3, 1, 2].sort(ComparatorExtensions.inverse((a: number, b: number) => a - b))).toEqual([3, 2, 1]);
  });
});

describe('MapExtension', () => {
  const m = {
    real: 3.9,
    doce: '12',
    letras: 'doce',
    t: 'TRUE',
    uno: 1,
    b: false,
    dos: 2,
    fecha: '01/02/2024 10:00:00',
    nada: null,
  };

  // Each call is wrapped in a function so that it runs inside its own test case.
  it.each([
    ['getInt of 3.9', () => M.getInt(m, 'real', -1), 3],
    ['getInt of the text 12', () => M.getInt(m, 'doce', -1), 12],
    ['getInt of the text doce', () => M.getInt(m, 'letras', -1), -1],
    ['getInt absent', () => M.getInt(m, 'x', 7), 7],
    ['getBool of TRUE', () => M.getBool(m, 't'), true],
    ['getBool of the number 1', () => M.getBool(m, 'uno'), false],
    ['getBool of false', () => M.getBool(m, 'b'), false],
    ['getDouble of a text', () => M.getDouble(m, 'doce'), 12],
    ['getDouble of letters', () => M.getDouble(m, 'letras'), undefined],
    ['getString of a number', () => M.getString(m, 'uno'), '1'],
    ['getString absent with default', () => M.getString(m, 'nada', 'x'), 'x'],
    ['a key of the prototype is no value', () => M.getValue(m, 'toString'), undefined],
  ])('%s', (_n, f, esperado) => {
    expect(f()).toBe(esperado);
  });

  it('getDateTime reads wire dates; toJsonSerializable writes dates as ISO text at any depth', () => {
    // The wire text is day first, so this is 1 February, at Madrid's winter offset; the July date
    // below carries +02:00.
    expect(M.getDateTime(m, 'fecha')?.toISO()).toBe('2024-02-01T10:00:00.000+01:00');
    expect(M.getDateTime(m, 'letras')).toBeUndefined();
    const d = fechaMadrid(2024, 7, 1, 12);
    expect(M.toJsonSerializable({ a: d, b: [{ c: d }], n: 1 })).toEqual({
      a: '2024-07-01T12:00:00.000+02:00',
      b: [{ c: '2024-07-01T12:00:00.000+02:00' }],
      n: 1,
    });
    expect(M.toJsonString({ a: d })).toBe('{"a":"2024-07-01T12:00:00.000+02:00"}');
  });
});
