/*
 * Checks the two pure functions behind the install's progress display: which folders of a lock
 * file are expected on a machine, and which line is printed for a given count. Machine, lock data
 * and elapsed time are passed in, so nothing is installed and the results are the same on any
 * system.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error: a plain script of npm start, without type declarations
import { carpetasQueInstala, lineaProgreso } from './paquetes.mjs';

/**
 * The '' entry is the project itself and `enlazado` is a link, so neither is ever counted.
 * `binding-wasm32` matches none of the processors tried below.
 */
const lock = {
  packages: {
    '': { name: 'app' },
    'node_modules/react': {},
    'node_modules/a/node_modules/b': {},
    'node_modules/enlazado': { link: true },
    'node_modules/@rollup/rollup-linux-x64-gnu': { os: ['linux'], cpu: ['x64'], libc: ['glibc'], optional: true },
    'node_modules/@rollup/rollup-linux-x64-musl': { os: ['linux'], cpu: ['x64'], libc: ['musl'], optional: true },
    'node_modules/@rollup/rollup-darwin-arm64': { os: ['darwin'], cpu: ['arm64'], optional: true },
    'node_modules/binding-wasm32': { cpu: ['wasm32'], optional: true },
    'node_modules/no-windows': { os: ['!win32'] },
    'node_modules/fsevents': { os: ['darwin'], optional: true, dev: true },
  },
};

describe('the packages npm ci places', () => {
  // macOS and Windows carry no `libc`, which turns that filter off. Windows gets no extras because
  // `!win32` rules out `no-windows`.
  it.each([
    ['Linux x64 with glibc', { os: 'linux', cpu: 'x64', libc: 'glibc' }, ['@rollup/rollup-linux-x64-gnu', 'no-windows']],
    ['Linux x64 with musl', { os: 'linux', cpu: 'x64', libc: 'musl' }, ['@rollup/rollup-linux-x64-musl', 'no-windows']],
    ['macOS on arm64', { os: 'darwin', cpu: 'arm64' }, ['@rollup/rollup-darwin-arm64', 'no-windows', 'fsevents']],
    ['Windows x64', { os: 'win32', cpu: 'x64' }, []],
  ])('%s: the common packages and only the native ones made for it', (_caso: string, maquina: object, propios: string[]) => {
    const comunes = ['node_modules/react', 'node_modules/a/node_modules/b'];
    // Both sides are sorted, since the result follows the lock's order while the expected list
    // puts the common folders first.
    expect(carpetasQueInstala(lock, maquina).sort()).toEqual([...comunes, ...propios.map((p) => `node_modules/${p}`)].sort());
  });

  // With no `packages` the list is empty, which leads to the progress line without a count.
  it('an unreadable lock file counts nothing', () => {
    expect(carpetasQueInstala({}, { os: 'linux', cpu: 'x64', libc: 'glibc' })).toEqual([]);
  });
});

describe('the install progress line', () => {
  // A total of 0 has to be told apart first: 0 of 0 would otherwise read as all packages in place.
  it.each([
    [0, 0, '  installing, 20 s'],
    [120, 900, '  120 of 900 packages, 20 s'],
    [900, 900, '  all 900 packages in place; npm is running their build steps (the SQLite driver is compiled from its C sources, which takes about two minutes), 20 s'],
  ])('%i of %i', (hechas, total, linea) => {
    expect(lineaProgreso(hechas, total, '20 s')).toBe(linea);
  });
});
