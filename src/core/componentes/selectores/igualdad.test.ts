/*
 * Checks that the look-up built by `pertenencia` answers like the linear search of `contiene`, for
 * several kinds of items, both present and absent.
 */
import { describe, expect, it } from 'vitest';
import { contiene, pertenencia } from './igualdad';

class Curso {
  constructor(readonly id: number) {}
  equals(o: unknown): boolean {
    return o instanceof Curso && o.id === this.id;
  }
}

/**
 * Forty items exceed the 16 below which `pertenencia` searches linearly, so lists without an own
 * `equals` reach its set.
 */
const largo = <T,>(f: (i: number) => T) => Array.from({ length: 40 }, (_, i) => f(i));
const plano = { id: 1 };

describe('membership over long lists agrees with the item equality', () => {
  it.each([
    ['texts', largo((i) => `t${i}`), ['t39', 't40', '']],
    ['own equals', largo((i) => new Curso(i)), [new Curso(39), new Curso(40)]],
    ['plain objects by identity', [...largo((i) => ({ id: i })), plano], [plano, { id: 1 }]],
    ['0 and -0 kept apart', [...largo((i) => i + 1), 0], [0, -0, NaN, 40]],
    ['NaN found', [...largo((i) => i + 1), NaN], [NaN, -0]],
  ] as const)('%s', (_n, lista, consultas) => {
    const esta = pertenencia<unknown>(lista);
    for (const q of consultas) expect(esta(q)).toBe(contiene<unknown>(lista, q));
  });
});
