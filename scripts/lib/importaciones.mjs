// The static imports of the app's own sources, resolved to files: shared by the lint rules of the layers and the
// import-cycle check. Type-only imports are left out (they vanish from the build).
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const EXTENSIONES = ['.ts', '.tsx', '.mjs', '.js', '/index.ts', '/index.tsx'];

/** The file an import specifier names, or null for a package or a file that does not exist. */
export function resolverImport(desde, especificador, raiz) {
  let base;
  if (especificador.startsWith('@/')) base = join(raiz, 'src', especificador.slice(2));
  else if (especificador.startsWith('.')) base = resolve(dirname(desde), especificador);
  else return null;
  if (existsSync(base) && statSync(base).isFile()) return base;
  for (const e of EXTENSIONES) if (existsSync(base + e)) return base + e;
  return null;
}

const STATIC = /^\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;
const DINAMICO = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

/** Static (and, when asked, dynamic) import specifiers of a source text; `import type` and `export type` excluded. */
export function especificadores(texto, { dinamicos = false } = {}) {
  const out = [];
  for (const m of texto.matchAll(STATIC)) {
    // `import { type A, type B } from` is type-only as well
    const linea = m[0];
    if (/\{\s*(?:type\s+\w+\s*,?\s*)+\}\s*from/.test(linea) && !/\{[^}]*\b(?!type\b)\w+\b(?<!type)[^}]*\}/.test(linea.replace(/type\s+\w+/g, ''))) continue;
    out.push(m[1]);
  }
  if (dinamicos) for (const m of texto.matchAll(DINAMICO)) out.push(m[1]);
  return out;
}

/** Every source file under `dir` (tests excluded). */
export function fuentes(dir, out = []) {
  for (const n of readdirSync(dir)) {
    const p = join(dir, n);
    if (statSync(p).isDirectory()) fuentes(p, out);
    else if (/\.(ts|tsx)$/.test(n) && !/\.(test|spec|bench)\.tsx?$/.test(n) && !n.endsWith('.d.ts')) out.push(p);
  }
  return out;
}

/** The graph of static imports between the app's sources. */
export function grafo(raiz) {
  const g = new Map();
  for (const f of fuentes(join(raiz, 'src'))) {
    const texto = readFileSync(f, 'utf8');
    const destinos = [];
    for (const e of especificadores(texto)) {
      const d = resolverImport(f, e, raiz);
      if (d && d.startsWith(join(raiz, 'src'))) destinos.push(d);
    }
    g.set(f, destinos);
  }
  return g;
}
