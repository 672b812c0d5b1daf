// Build plugin: the bean readers written at build time. The built app's policy allows no code made from text at run
// time, so without this its beans would be read field by field (several times slower). Every module of the app
// whose code makes a bean table (calls `claseBean(`), wherever it lives, is evaluated once in Node; the table of each
// class it exports is turned into its reader (the same text the run time compiles elsewhere, from textoLectores),
// which a call appended to the module registers for that class once the class exists. A table whose field count is
// not the one the build saw keeps the field-by-field reader. The start-up's own modules get none (every byte of its
// code is waited for, and what start-up reads is small): a module that nests a start-up class in its tables
// registers that class's reader too, so the start-up classes inside a large answer read as fast.
import { fileURLToPath } from 'node:url';
import { createServer, type Plugin, type PluginOption, type ViteDevServer } from 'vite';
import type { FormaCampo } from '../src/core/beans/esquema/textoLectores.ts';
import { modulosDeArranque } from './textosArranque.ts';

/** What the plugin takes from the run time's own module of the texts (evaluated with the app's modules). */
type Textos = typeof import('../src/core/beans/esquema/textoLectores.ts');

const BEAN_BASE = fileURLToPath(new URL('../src/core/beans/esquema/BeanBase.ts', import.meta.url));
const TEXTO_LECTORES = fileURLToPath(new URL('../src/core/beans/esquema/textoLectores.ts', import.meta.url));
const LLAMADA = /\bclaseBean\s*\(/;
const REGISTRAR = '__registrarLectorEscrito';

/** A class whose reader a module registers: by the name it has in the module, and where it comes from if imported. */
export interface ClaseEscrita {
  nombre: string;
  campos: readonly FormaCampo[];
  /** The module and export name of a class the module imports for this (a nested start-up class). */
  desde?: { modulo: string; exportacion: string };
}

/** The code appended to a module that registers the readers of `clases`; '' for none. */
export function codigoLectores(t: Textos, clases: readonly ClaseEscrita[], beanBase = BEAN_BASE): string {
  if (clases.length === 0) return '';
  const importaciones = clases
    .filter((c) => c.desde)
    .map((c) => `import { ${c.desde!.exportacion} as ${c.nombre} } from ${JSON.stringify(c.desde!.modulo)};\n`);
  const llamadas = clases.map(
    ({ nombre, campos }) => `${REGISTRAR}(${nombre}, ${campos.length}, function (${t.PARAMETROS_LECTOR.join(', ')}) {\n${t.textoLector(campos)}\n});`,
  );
  return `\nimport { registrarLectorEscrito as ${REGISTRAR} } from ${JSON.stringify(beanBase)};\n${importaciones.join('')}${llamadas.join('\n')}\n`;
}

/** Whether `nombre` is declared by the module's own code as an exported class or constant. */
function declarada(codigo: string, nombre: string): boolean {
  return new RegExp(`\\bexport\\s+(?:abstract\\s+)?(?:class|const|let|var)\\s+${nombre.replace(/\$/g, '\\$')}\\b`).test(codigo);
}

/**
 * `arranque`: the start-up's files (paths from the project root), whose static imports make the start-up's code;
 * `plugins`, `alias`: what the app's modules need to be evaluated in Node (its own file kinds), besides TypeScript.
 */
export function lectoresBean({
  arranque = [],
  plugins = [],
  alias = {},
}: { arranque?: readonly string[]; plugins?: PluginOption[]; alias?: Record<string, string> } = {}): Plugin {
  let raiz = process.cwd();
  let servidor: Promise<ViteDevServer> | undefined;
  let deArranque: Promise<Map<string, string>> | undefined;

  const evaluador = () =>
    (servidor ??= createServer({
      root: raiz,
      configFile: false,
      logLevel: 'error',
      appType: 'custom',
      plugins,
      resolve: { alias },
      server: { middlewareMode: true, hmr: false, ws: false, watch: null },
      optimizeDeps: { noDiscovery: true, include: [] },
    }));

  type Campos = readonly (FormaCampo & { objetivo?: (() => unknown) | null })[];

  /** Where an evaluated class comes from: the module and the name it exports it by. */
  function origenDe(s: ViteDevServer, clase: unknown): { modulo: string; exportacion: string } | undefined {
    for (const m of s.moduleGraph.idToModuleMap.values()) {
      const exportado = m.ssrModule as Record<string, unknown> | null;
      if (!exportado || !m.id) continue;
      for (const [nombre, v] of Object.entries(exportado)) if (v === clase) return { modulo: m.id, exportacion: nombre };
    }
    return undefined;
  }

  /**
   * The classes module `id` registers readers for: its exported classes that own or inherit a table, and the
   * start-up classes their tables nest (down through start-up classes).
   */
  async function clasesDe(id: string, codigo: string, arranque: Map<string, string>): Promise<ClaseEscrita[]> {
    const s = await evaluador();
    const { camposDeClase } = (await s.ssrLoadModule(BEAN_BASE)) as { camposDeClase: (c: unknown) => Campos | undefined };
    const m = (await s.ssrLoadModule(id)) as Record<string, unknown>;
    const out: ClaseEscrita[] = [];
    const vistas = new Set<unknown>();
    const anidadas: Campos[] = [];
    for (const [nombre, v] of Object.entries(m)) {
      const campos = camposDeClase(v);
      if (!campos || !declarada(codigo, nombre)) continue;
      out.push({ nombre, campos: [...campos] });
      vistas.add(v);
      anidadas.push(campos);
    }
    while (anidadas.length) {
      for (const c of anidadas.pop() as Campos) {
        const k = c.objetivo?.();
        const campos = camposDeClase(k);
        if (!campos || vistas.has(k)) continue;
        vistas.add(k);
        const desde = origenDe(s, k);
        if (!desde || !arranque.has(desde.modulo)) continue;
        out.push({ nombre: `__claseArranque${out.length}`, campos: [...campos], desde });
        anidadas.push(campos);
      }
    }
    return out;
  }

  return {
    name: 'lectores-bean',
    apply: 'build',
    configResolved(c) {
      raiz = c.root;
    },
    async transform(code, id) {
      if (id.startsWith('\0') || id.includes('/node_modules/') || !/\.tsx?$/.test(id) || id === BEAN_BASE || !LLAMADA.test(code)) return null;
      deArranque ??= modulosDeArranque((e, f) => this.resolve(e, f), raiz, arranque);
      const deInicio = await deArranque;
      if (deInicio.has(id)) return null;
      let anadido: string;
      try {
        const s = await evaluador();
        anadido = codigoLectores((await s.ssrLoadModule(TEXTO_LECTORES)) as Textos, await clasesDe(id, code, deInicio));
      } catch (e) {
        this.error(`lectores-bean: ${id} could not be evaluated to read its bean tables: ${e instanceof Error ? e.message : String(e)}`);
      }
      return anadido ? { code: code + anadido, map: null } : null;
    },
    async closeBundle() {
      const s = servidor;
      servidor = undefined;
      await (await s)?.close();
    },
  };
}
