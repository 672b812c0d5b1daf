/*
 * Pins down how a scale finds the level of a grade and how scales and levels are read from and
 * written to JSON. The lookup cases share small builders that make levels from an abbreviation and
 * optional bounds, while the reading cases start from plain objects as a server would send them.
 */
import { describe, expect, it } from 'vitest';
import { Escala } from './Escala';
import { EscalaNivel } from './EscalaNivel';

/**
 * Bounds left out stay undefined, which is what the cases with a missing bound depend on.
 */
const nivel = (abreviatura: string, rangoInf?: number, rangoSup?: number) => new EscalaNivel({ abreviatura, rangoInf, rangoSup });
const escala = (...niveles: EscalaNivel[]) => new Escala({ id: 1, niveles });
/**
 * The bounds leave gaps, such as the one between 4.99 and 5, so a grade with more than two
 * decimals can belong to no level.
 */
const ABC = escala(nivel('A', 0, 4.99), nivel('B', 5, 6.99), nivel('C', 7, 10));

describe('getNivel: the first level whose closed range holds the grade', () => {
  // The cases show that a missing bound counts as -1. With none, the range is -1 to -1 and holds
  // just -1; with only a lower bound of 9 it runs from 9 to -1 and holds nothing; with only an
  // upper bound of 4 it runs from -1 to 4. NaN fails every comparison, so it matches no level.
  it.each([
    ['5 on [A 0–4.99, B 5–6.99, C 7–10]', ABC, 5, 'B'],
    ['4.995 falls between two levels', ABC, 4.995, undefined],
    ['10, the upper bound, is inclusive', ABC, 10, 'C'],
    ['0, the lower bound, is inclusive', ABC, 0, 'A'],
    ['10.5 is above every level', ABC, 10.5, undefined],
    ['overlapping [A 0–6, B 5–10]: 5.5 gives the first', escala(nivel('A', 0, 6), nivel('B', 5, 10)), 5.5, 'A'],
    ['no bounds: -1 matches', escala(nivel('N')), -1, 'N'],
    ['no bounds: 0 does not', escala(nivel('N')), 0, undefined],
    ['only rangoInf 9 (up to -1): 9.5 matches nothing', escala(nivel('E', 9)), 9.5, undefined],
    ['only rangoInf 9: 10 matches nothing', escala(nivel('E', 9)), 10, undefined],
    ['only rangoSup 4 (from -1): -1', escala(nivel('S', undefined, 4)), -1, 'S'],
    ['only rangoSup 4: 0', escala(nivel('S', undefined, 4)), 0, 'S'],
    ['only rangoSup 4: 4', escala(nivel('S', undefined, 4)), 4, 'S'],
    ['only rangoSup 4: 4.01', escala(nivel('S', undefined, 4)), 4.01, undefined],
    ['not a number matches nothing, not even a level without bounds', escala(nivel('N'), nivel('A', 0, 10)), Number.NaN, undefined],
    ['an empty scale', escala(), 5, undefined],
    ['a scale read without "niveles"', Escala.fromJson({ id: 2 }), 5, undefined],
  ])('%s', (_caso, e, nota, esperado) => {
    // The optional chaining turns "no level found" into undefined, which is what the rows without
    // a match expect.
    expect(e.getNivel(nota)?.abreviatura).toBe(esperado);
  });
});

describe('reading and writing', () => {
  it('numbers of either kind: valor 7 reads as 7, id and idEscala 3.0 as 3, the bounds as reals', () => {
    const e = Escala.fromJson({ id: 3.0, nombre: 'Cualitativa', niveles: [{ idEscala: 3.0, valor: 7, rangoInf: 7, rangoSup: 8.99, color: '#0391f9' }] });
    expect([e.id, e.niveles[0].idEscala, e.niveles[0].valor, e.niveles[0].rangoSup]).toEqual([3, 3, 7, 8.99]);
    // The colour text has no alpha, so the numeric value gains an opaque ff in front: '#0391f9'
    // becomes 0xff0391f9.
    expect(e.niveles[0].colorValor).toBe(0xff0391f9);
  });

  it('absent and null keys leave the fields absent; the writer puts every key, null where absent', () => {
    // Covers both forms of absence at once: `rangoInf` is null and the other keys are missing.
    // Both are written back as null, so a round trip does not keep the difference.
    const e = Escala.fromJson({ niveles: [{ abreviatura: 'NP', rangoInf: null }] });
    expect(e.toJson()).toEqual({
      id: null,
      nombre: null,
      niveles: [{ idEscala: null, valor: null, descripcion: null, abreviatura: 'NP', rangoInf: null, rangoSup: null, color: null }],
    });
    // With no colour set the getter gives null, not undefined; `toBeNull` would reject the latter.
    expect(new EscalaNivel().colorValor).toBeNull();
  });

  // Reading is strict: the text '5' is not converted to a number, and one bad level makes the
  // whole scale throw instead of being skipped.
  it('a level that is not an object, or a text where a number goes, does not read', () => {
    expect(() => Escala.fromJson({ niveles: [3] })).toThrow();
    expect(() => Escala.fromJson({ niveles: [{ rangoInf: '5' }] })).toThrow();
  });
});
