/*
 * Checks the builders made by `tipoParametros` and the guards that recognise what they build. One
 * kind, `FichaParams`, serves most cases: it has defaults for two fields and leaves `id` required,
 * and its objects are recognised by the `pantalla` text alone.
 */
import { describe, expect, it } from 'vitest';
import { comprobarParametros, esParametros, tipoParametros, type AbstractNavigationParams } from './AbstractNavigationParams';

interface FichaParams extends AbstractNavigationParams<'FichaUI'> {
  readonly id: number;
  readonly titulo: string | null;
  readonly soloLectura: boolean;
}
const FichaParams = tipoParametros<FichaParams>()('FichaUI', { titulo: null, soloLectura: true });

describe('a kind of parameters', () => {
  it('builds plain data stamped with its screen, the defaults filling what is left out or undefined', () => {
    const p = FichaParams({ id: 7, soloLectura: undefined });
    expect(p).toEqual({ pantalla: 'FichaUI', id: 7, titulo: null, soloLectura: true });
    // `toEqual` ignores prototypes, so plainness needs its own check.
    expect(Object.getPrototypeOf(p)).toBe(Object.prototype);
    expect(FichaParams({ id: 8, titulo: 'Ana', soloLectura: false })).toEqual({ pantalla: 'FichaUI', id: 8, titulo: 'Ana', soloLectura: false });
    // The stamp is the kind's, whatever else the data given carries.
    const conOtra = { id: 9, pantalla: 'OtraUI' };
    expect(FichaParams(conOtra).pantalla).toBe('FichaUI');
  });

  it.each([
    ['its own', FichaParams({ id: 1 }), true],
    ['the same screen, made elsewhere', { pantalla: 'FichaUI', id: 1 }, true],
    ["another screen's", { pantalla: 'OtraUI', id: 1 }, false],
    ['a plain map', { id: 1 }, false],
    ['nothing', undefined, false],
  ])('tells %s parameters (es, instanceof, the screen check)', (_caso, x, suyos) => {
    // `instanceof` works on these plain objects because the builder defines `Symbol.hasInstance`
    // as the same function as `es`, which compares only the stamp.
    expect([FichaParams.es(x), x instanceof FichaParams]).toEqual([suyos, suyos]);
    if (suyos) expect(() => comprobarParametros(x, 'FichaUI')).not.toThrow();
    else expect(() => comprobarParametros(x, 'FichaUI')).toThrow('Invalid parameter type');
  });

  it('only an object with a screen name is a parameters object', () => {
    // null has typeof 'object', so the guard must rule it out before `pantalla` is read.
    expect([{ pantalla: 'X' }, { pantalla: 3 }, ['X'], 'X', null].map(esParametros)).toEqual([true, false, false, false, false]);
  });
});
