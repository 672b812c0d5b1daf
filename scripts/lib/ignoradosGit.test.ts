import { join } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
// @ts-expect-error: a plain script of the lint configuration, without type declarations
import { patronGitignore } from './ignoradosGit.mjs';

const raiz = join(__dirname, '..', '..');

describe('.gitignore lines as lint ignores', () => {
  it.each([
    ['dist-*/', '**/dist-*/'],
    ['*.log', '**/*.log'],
    ['/tmp/', 'tmp/'],
    ['android/app/build/', 'android/app/build/'],
    ['!keep.log', '!**/keep.log'],
    ['**/cache', '**/cache'],
    ['# a comment', null],
    ['', null],
  ])('%s', (linea, patron) => {
    expect(patronGitignore(linea)).toBe(patron);
  });
});

describe('the lint skips what git ignores', () => {
  // A build folder of any name is skipped as git skips it; the sources are not.
  it.each([
    ['dist-prueba-lint/assets/a.js', true],
    ['dist-test-alguien/assets/index.js', true],
    ['dist/index.js', true],
    ['coverage/lcov.js', true],
    ['src/main.tsx', false],
    ['scripts/start.mjs', false],
  ])('%s ignored: %s', async (archivo, ignorado) => {
    const eslint = new ESLint({ cwd: raiz });
    expect(await eslint.isPathIgnored(join(raiz, archivo))).toBe(ignorado);
  });
});
