// Vite loads its configuration and what that imports with Node's own loader, which finds a relative module only
// by its whole file name: an import without its extension makes every build and start warn (and will fail once
// that loader is Vite's default).
import { readFileSync } from 'node:fs';
import { dirname, extname, join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const raiz = join(__dirname, '..');
const IMPORTACION = /(?:^|\n)\s*(?:import|export)\s[^'"]*?from\s*['"](\.{1,2}\/[^'"]+)['"]|import\(\s*['"](\.{1,2}\/[^'"]+)['"]\s*\)/g;

/** Every relative module the file imports at run time (type-only imports are erased), found from the file on. */
function importados(archivo: string, vistos = new Map<string, string[]>()): Map<string, string[]> {
  if (vistos.has(archivo)) return vistos;
  const texto = readFileSync(archivo, 'utf8')
    .replace(/(?:^|\n)\s*(?:import|export) type\s[^;]*;/g, '\n')
    .replace(/typeof import\(/g, '');
  const especificadores = [...texto.matchAll(IMPORTACION)].map((m) => m[1] ?? m[2]);
  vistos.set(archivo, especificadores);
  for (const e of especificadores) {
    if (!extname(e) || !/\.(ts|mts|js|mjs)$/.test(e)) continue;
    importados(join(dirname(archivo), e), vistos);
  }
  return vistos;
}

describe("the build configuration's own modules", () => {
  it('import every relative module by its whole file name', () => {
    const sinExtension = [...importados(join(raiz, 'vite.config.ts'))].flatMap(([archivo, es]) =>
      es.filter((e) => !/\.(ts|mts|js|mjs|json)$/.test(e)).map((e) => `${relative(raiz, archivo)}: ${e}`),
    );
    expect(sinExtension).toEqual([]);
  });
});
