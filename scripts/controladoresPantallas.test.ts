/*
 * Source text goes in as plain strings and is only scanned, so the paths and names in the samples
 * need not exist. The first group checks the map from controller name to lazy import specifiers,
 * the second the list of names a screen exports.
 */
import { describe, expect, it } from 'vitest';
import { controladoresDeManifiesto, controladoresDePantalla } from './controladoresPantallas';

describe('controllers of the manifests', () => {
  it('reads each entry of the block with the lazy imports of its own text only', () => {
    const manifiesto = `
export const modulo = {
  pantallas: { conf: () => import('./pantallas/Conf') },
  controladores: {
    // one each for the whole run
    A: () => import('./pantallas/A').then((m) => new m.A()),
    B: () =>
      import("./pantallas/B").then(
        (m) => new m.B({ cerrar: () => x('}'), otro: [1, 2] }),
      ),
    C: async () => {
      const [m, t] = await Promise.all([import('./pantallas/C'), StateManager.obtener<T>('A')]);
      return new m.C(t);
    },
    D: cargarD,
  },
  fabricas: { F: () => import('./pantallas/F') },
};`;
    // D has no `import(...)` in its own text, so it gets no entry; `conf` and F sit outside the
    // block. The quoted `'}'` in B must not close the block early, or C would be lost.
    expect([...controladoresDeManifiesto(manifiesto)]).toEqual([
      ['A', ['./pantallas/A']],
      ['B', ['./pantallas/B']],
      ['C', ['./pantallas/C']],
    ]);
    expect(controladoresDeManifiesto('export const modulo = { nombre: "x" };').size).toBe(0);
  });
});

describe('controllers a screen declares', () => {
  // A name without a string constant in the same file, such as OTRO, is dropped without an error.
  it.each([
    ['literals', `export const controladores = ['A', "B"];`, ['A', 'B']],
    ['a constant of the file', `const NOMBRE = 'MisFormulariosController';\nexport const controladores = [NOMBRE];`, ['MisFormulariosController']],
    ['an exported constant and a literal', `export const NOMBRE_CONTROLADOR = 'X';\nexport const controladores = [NOMBRE_CONTROLADOR, 'Y'];`, ['X', 'Y']],
    ['a typed list', `export const controladores: string[] = ['A'];`, ['A']],
    ['a name it does not define', `export const controladores = [OTRO];`, []],
    ['none', `export default function P() {}`, []],
  ])('%s', (_caso, codigo, nombres) => {
    expect(controladoresDePantalla(codigo)).toEqual(nombres);
  });
});
