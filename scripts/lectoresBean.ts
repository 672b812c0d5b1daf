// Build plugin: the bean readers and initialisers written at build time. The built app's policy allows no code made
// from text at run time, so without this its beans would be read field by field (several times slower). Every
// module of the app whose code makes a bean table (calls `claseBean(`), wherever it lives, is evaluated once in
// Node; the tables of the classes it exports are turned into their functions (the same text the run time would
// compile, from textoLectores), which a small module imported first by that module registers. At run time a table
// finds its function by the key of its own text, so a table the build did not see is read field by field, never by
// another table's function.
import { fileURLToPath } from 'node:url';
import { createServer, type Plugin, type PluginOption, type ViteDevServer } from 'vite';
import type { FormaCampo } from '../src/core/beans/esquema/textoLectores.ts';

/** What the plugin takes from the run time's own module of the texts (evaluated with the app's modules). */
type Textos = typeof import('../src/core/beans/esquema/textoLectores.ts');

const BEAN_BASE = fileURLToPath(new URL('../src/core/beans/esquema/BeanBase.ts', import.meta.url));
const TEXTO_LECTORES = fileURLToPath(new URL('../src/core/beans/esquema/textoLectores.ts', import.meta.url));
const PREFIJO = '\0lectores-bean:';
const LLAMADA = /\bclaseBean\s*\(/;

/** The module that registers the functions of `tablas` (each a table's fields), keyed by their texts. */
export function moduloLectores(t: Textos, tablas: readonly (readonly FormaCampo[])[], registro = TEXTO_LECTORES): string {
  const fabricas = new Map<string, string>();
  for (const campos of tablas) {
    for (const [parametros, texto] of [
      [t.PARAMETROS_LECTOR, t.textoLector(campos)],
      [t.PARAMETROS_INICIALIZADOR, t.textoInicializador(campos)],
    ] as const) {
      fabricas.set(t.claveTexto(texto), `function (${parametros.join(', ')}) {\n${texto}\n}`);
    }
  }
  const entradas = [...fabricas].map(([k, f]) => `${JSON.stringify(k)}: ${f}`);
  return `import { registrarLectoresGenerados } from ${JSON.stringify(registro)};\nregistrarLectoresGenerados({\n${entradas.join(',\n')}\n});\n`;
}

/**
 * `cargar`: the plugins and aliases the app's modules need to be evaluated in Node (its own file kinds), besides
 * TypeScript.
 */
export function lectoresBean({ plugins = [], alias = {} }: { plugins?: PluginOption[]; alias?: Record<string, string> } = {}): Plugin {
  let raiz = process.cwd();
  let servidor: Promise<ViteDevServer> | undefined;
  /** Per module id: the module that registers its tables' functions. */
  const modulos = new Map<string, string>();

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

  /** The module that registers the functions of the tables of the classes module `id` exports ('' for none). */
  async function lectoresDe(id: string): Promise<string> {
    const s = await evaluador();
    const { camposDeClase } = (await s.ssrLoadModule(BEAN_BASE)) as { camposDeClase: (c: unknown) => readonly FormaCampo[] | undefined };
    const textos = (await s.ssrLoadModule(TEXTO_LECTORES)) as Textos;
    const m = (await s.ssrLoadModule(id)) as Record<string, unknown>;
    const tablas: FormaCampo[][] = [];
    for (const v of Object.values(m)) {
      const campos = camposDeClase(v);
      if (campos) tablas.push([...campos]);
    }
    return tablas.length ? moduloLectores(textos, tablas) : '';
  }

  return {
    name: 'lectores-bean',
    apply: 'build',
    configResolved(c) {
      raiz = c.root;
    },
    resolveId(id) {
      return id.startsWith(PREFIJO) ? id : null;
    },
    load(id) {
      if (!id.startsWith(PREFIJO)) return null;
      return modulos.get(id.slice(PREFIJO.length)) ?? '';
    },
    async transform(code, id) {
      if (id.startsWith('\0') || id.includes('/node_modules/') || !/\.tsx?$/.test(id) || id === BEAN_BASE || !LLAMADA.test(code)) return null;
      let modulo: string;
      try {
        modulo = await lectoresDe(id);
      } catch (e) {
        this.error(`lectores-bean: ${id} could not be evaluated to read its bean tables: ${e instanceof Error ? e.message : String(e)}`);
      }
      if (!modulo) return null;
      modulos.set(id, modulo);
      // First among the module's imports, so its tables find their functions when the module's classes are made.
      return { code: `import ${JSON.stringify(PREFIJO + id)};\n${code}`, map: null };
    },
    async closeBundle() {
      const s = servidor;
      servidor = undefined;
      await (await s)?.close();
    },
  };
}
