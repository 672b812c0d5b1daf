// Build plugin: the app's Spanish file (the fallback language, the only one bundled before a language is chosen) in
// two parts, so that the texts of screens not yet opened do not weigh on the start-up code:
//   "src/idiomas/app_es.arb?arranque"  the keys the start-up code names (the entries and the first screen with
//                                      everything they import statically);
//   "src/idiomas/app_es.arb?resto"     every other key, loaded once the first screen shows.
// Outside `vite build` (development server, unit tests) the first part is the whole file and the second is empty.
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

const ARRANQUE = '?arranque';
const RESTO = '?resto';

/** Static import specifiers of a source text (`import type` left out); dynamic imports are not followed. */
function importaciones(texto: string): string[] {
  const out: string[] = [];
  for (const m of texto.matchAll(/^\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm)) out.push(m[1]);
  return out;
}

/**
 * The project's own source files (under src) that `raices` (paths from the project root) reach through static
 * imports, with their texts: the start-up's code. `resolver` resolves an import as the build does.
 */
export async function modulosDeArranque(
  resolver: (especificador: string, desde: string) => Promise<{ id: string; external?: boolean | string } | null>,
  raiz: string,
  raices: readonly string[],
): Promise<Map<string, string>> {
  const vistos = new Map<string, string>();
  const pendientes = raices.map((r) => resolve(raiz, r));
  while (pendientes.length) {
    const f = pendientes.pop() as string;
    if (vistos.has(f)) continue;
    let texto: string;
    try {
      texto = await readFile(f, 'utf8');
    } catch {
      continue;
    }
    vistos.set(f, texto);
    for (const e of importaciones(texto)) {
      const r = await resolver(e, f);
      const destino = r?.id.split('?')[0];
      if (destino && !r?.external && destino.startsWith(resolve(raiz, 'src')) && /\.(tsx?|mjs|js)$/.test(destino)) pendientes.push(destino);
    }
  }
  return vistos;
}

/**
 * The keys of `claves` that the sources name: a quoted text equal to a key, or the fixed start of a template
 * (`status_code_${c}`) that keys begin with; a key found brings its plural forms ("key.one", …) along.
 */
export function clavesNombradas(fuentes: readonly string[], claves: readonly string[]): Set<string> {
  const todas = new Set(claves);
  const out = new Set<string>();
  const anadir = (k: string) => {
    out.add(k);
    for (const c of claves) if (c.startsWith(`${k}.`)) out.add(c);
  };
  for (const texto of fuentes) {
    for (const m of texto.matchAll(/(['"])([A-Za-z0-9_.-]+)\1/g)) if (todas.has(m[2])) anadir(m[2]);
    for (const m of texto.matchAll(/`([A-Za-z0-9_.-]{3,})\$\{/g)) {
      for (const c of claves) if (c.startsWith(m[1])) anadir(c);
    }
  }
  return out;
}

/**
 * `raices`: the start-up's source files (paths from the project root); `espanol`: the Spanish file. Only the
 * project's own sources are followed (packages name no keys).
 */
export function textosArranque(raices: readonly string[], espanol = 'src/idiomas/app_es.arb'): Plugin {
  let raiz = process.cwd();
  let partir = false;
  let partes: Promise<{ arranque: Record<string, unknown>; resto: Record<string, unknown> }> | undefined;
  return {
    name: 'textos-arranque',
    enforce: 'pre',
    configResolved(c) {
      raiz = c.root;
      partir = c.command === 'build' && !process.env.VITEST;
    },
    async resolveId(fuente, importador) {
      const [ruta, consulta] = fuente.split('?');
      if (consulta !== ARRANQUE.slice(1) && consulta !== RESTO.slice(1)) return null;
      const r = await this.resolve(ruta, importador, { skipSelf: true });
      return r && resolve(r.id) === resolve(raiz, espanol) ? `${r.id}?${consulta}` : null;
    },
    async load(id) {
      const arranque = id.endsWith(ARRANQUE);
      if (!arranque && !id.endsWith(RESTO)) return null;
      const archivo = id.slice(0, id.lastIndexOf('?'));
      const todo = JSON.parse(await readFile(archivo, 'utf8')) as Record<string, unknown>;
      if (!partir) return `export default ${JSON.stringify(arranque ? todo : {})};`;
      partes ??= (async () => {
        const textos = [...(await modulosDeArranque((e, f) => this.resolve(e, f), raiz, raices)).values()];
        const nombradas = clavesNombradas(textos, Object.keys(todo));
        const a: Record<string, unknown> = {};
        const b: Record<string, unknown> = {};
        for (const [k, v] of Object.entries(todo)) (nombradas.has(k) ? a : b)[k] = v;
        return { arranque: a, resto: b };
      })();
      const p = await partes;
      return `export default ${JSON.stringify(arranque ? p.arranque : p.resto)};`;
    },
  };
}
