// Build plugin for the first screen of a start: its code is fetched beside the entry from the first instant (the
// page preloads it) instead of after the entry has run, and the entry's code with the shared components and helpers
// the screen needs make two chunks (the packages', the app's own) instead of dozens of small ones (fewer requests,
// fewer compression windows).
import { readFileSync, realpathSync } from 'node:fs';
import { posix, resolve } from 'node:path';
import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite';
import { controladoresDeManifiesto, controladoresDePantalla } from './controladoresPantallas.ts';

/** The database worker's script and its WebAssembly, by their addresses. */
export interface ArchivosTrabajador {
  trabajador: string;
  wasm: string;
}

/** The engine's comment for a file most of whose functions run as it loads. */
export const PISTA_COMPILACION = '//# allFunctionsCalledOnLoad';
/** The chunk of the start-up set's packages (the renderer, the UI library, its style engine). */
export const CHUNK_BIBLIOTECAS = 'inicio-bibliotecas';
/** The chunk of what the entry imports statically (start-up's steps and the session, with their packages). */
export const CHUNK_ARRANQUE = 'arranque';
/** The chunk of what only the sign-in screen's own code imports statically (its fields, their packages). */
export const CHUNK_SESION = 'pantalla-sesion';
const DE_PAQUETE = /[\\/]node_modules[\\/]/;

/** The build's plugins, and the addresses a remembered start preloads (known once the bundle is). */
export type PluginsPrecarga = Plugin[] & {
  precargasRecordado(bundle: Rolldown.OutputBundle): string[];
  precargasSesion(bundle: Rolldown.OutputBundle): string[];
  trabajadorRecordado(bundle: Rolldown.OutputBundle): ArchivosTrabajador | undefined;
};

/**
 * `modulos`: the first screen's files (paths from the project root); `pantallasInicio`: the screens a remembered
 * start opens (the home screen) and the modules start-up code loads lazily on its own path (the database driver,
 * the dates library), whose lazy imports keep their preload lists, so their code arrives in parallel. The code the
 * entry and `modulos` import statically (feature modules' own files left out) goes to the chunk "inicio" (its
 * packages to "inicio-bibliotecas", which the engine compiles as it loads), but for the page's script and the file
 * it names; the page gets a modulepreload link for the chunk of each of `modulos`
 * and every chunk those import statically, those the entry imports left out (the page preloads them already). A
 * module that no chunk holds fails the build, so a renamed file cannot drop its preload unnoticed. `registro`:
 * modules start-up code loads lazily whose own lazy imports are every module's screens and controllers (the list
 * of manifests): like the start-up chunks', those imports carry no preload lists. `recordado`: what a remembered
 * start asks for before its first screen beyond the page's preloads; `precargasRecordado` gives their chunks'
 * addresses (with every chunk they import statically), for the page's own script to preload on such a start.
 * `trabajador`: the module that starts the database's worker; `trabajadorRecordado` gives the addresses of the
 * worker's script (the one that module's code names) and of the WebAssembly (the build's only one), for the page's
 * script to start on such a start. A build where either is not found exactly once fails, so a renamed file cannot
 * leave the page starting nothing, or something else. `pantallaRecordada`: the screen a remembered start opens; what
 * it imports statically beyond the entry and the first screen goes to the chunk "pantalla-inicio". `sesion`: those
 * of `modulos` that are the sign-in screen's own code, which a remembered start does not open: the page gets no
 * link for their chunks (those the rest of `modulos` import left out), and `precargasSesion` gives their addresses,
 * for the page's own script to preload when the sign-in is not remembered. What only they import statically, of
 * what would go to "inicio" and "inicio-bibliotecas", goes to the chunk "pantalla-sesion" instead, which those
 * preloads name. `antesDeVista`: modules start-up code loads lazily and runs before it asks for the view's code
 * (the automatic sign-in's request): what they import statically goes to the chunk "arranque" with what the entry
 * imports statically where every start loads it (the rest to the chunk "arranque-previo"), so that running them
 * runs no view code.
 */
export function precargaArranque(
  modulos: readonly string[],
  {
    pantallasInicio = [],
    registro = [],
    recordado = [],
    trabajador,
    pantallaRecordada,
    sesion = [],
    antesDeVista = [],
  }: {
    pantallasInicio?: readonly string[];
    registro?: readonly string[];
    recordado?: readonly string[];
    trabajador?: string;
    pantallaRecordada?: string;
    sesion?: readonly string[];
    antesDeVista?: readonly string[];
  } = {},
): PluginsPrecarga {
  let raiz = process.cwd();
  /** The module id of a path from the project root (packages under a linked node_modules by their real path). */
  const idDe = (m: string) => {
    try {
      return realpathSync(resolve(raiz, m));
    } catch {
      return resolve(raiz, m);
    }
  };
  let base = '/';
  /** The first screen's files the page preloads on every start. */
  const sinSesion = modulos.filter((m) => !sesion.includes(m));
  /** What the first screen imports statically beyond the entry (filled once the module graph is known). */
  const comun = new Set<string>();
  /** What the entry imports statically, packages included (filled once the module graph is known). */
  const deEntradaIds = new Set<string>();
  /** What `antesDeVista` import statically that not every start loads. */
  const dePrevia = new Set<string>();
  /** What the screen a remembered start opens imports statically beyond the entry and the first screen. */
  const dePantalla = new Set<string>();
  /** What only the sign-in screen's own code imports statically, of what the first screen's chunks would hold. */
  const deSesion = new Set<string>();
  /** File names of the chunks every start loads (the entry's, "inicio" and those of `registro`). */
  const deArranque = new Set<string>();
  /** Per screen module, the modules of the registry controllers it declares. */
  const controladoresDe = new Map<string, string[]>();
  /** File names of the chunks of `pantallasInicio`. */
  const deInicio = new Set<string>();
  /** File names of the chunks every start has loaded before a lazy import runs: the entry's and the view's, with what they import. */
  const cargadosSiempre = new Set<string>();
  const principal: Plugin = {
    name: 'precarga-arranque',
    apply: 'build',
    config: () => ({
      build: {
        // The lazy imports written in the start-up chunks (every module's screens and controllers, through their
        // manifests) carry no list of the files to preload with them: such a list per import would make the
        // start-up code grow with every module. A screen's own imports then load when its chunk arrives. The
        // screens a remembered start opens keep theirs: all their code is asked for at once.
        modulePreload: {
          // A list leaves out the chunks every start has loaded before any lazy import runs (the entry's, the view's
          // and their packages'): asking for them again would only make the browser look them up among the page's links.
          resolveDependencies: (archivo: string, deps: string[], c: { hostId: string; hostType: 'html' | 'js' }) =>
            c.hostType !== 'js' ? deps : deArranque.has(c.hostId) && !deInicio.has(archivo) ? [] : deps.filter((d) => !cargadosSiempre.has(d)),
        },
        rolldownOptions: {
          output: {
            codeSplitting: {
              groups: [
                // What the entry runs before it asks for the view's code, apart from the view's packages: a start
                // evaluates it, and sends its first requests, before the view library's code runs.
                { name: CHUNK_ARRANQUE, test: (id: string) => deEntradaIds.has(id), priority: 3 },
                { name: 'arranque-previo', test: (id: string) => dePrevia.has(id), priority: 3 },
                // The packages apart from the app's own start-up code: see `compilarAlCargar`.
                { name: CHUNK_BIBLIOTECAS, test: (id: string) => comun.has(id) && DE_PAQUETE.test(id), priority: 2 },
                { name: 'inicio', test: (id: string) => comun.has(id), priority: 1 },
                { name: 'pantalla-inicio', test: (id: string) => dePantalla.has(id) },
                // The sign-in screen's fields and their packages, which a remembered start does not load: see
                // `sesion`. Last, so that what they import from the groups above stays in those.
                { name: CHUNK_SESION, test: (id: string) => deSesion.has(id) },
              ],
            },
          },
        },
      },
    }),
    async buildEnd() {
      comun.clear();
      controladoresDe.clear();
      // The registry controllers each screen declares, by the modules their manifests import them from.
      const porNombre = new Map<string, string[]>();
      const todos = [...this.getModuleIds()].filter((id) => !id.includes('node_modules') && /\.(ts|tsx)$/.test(id));
      for (const id of todos.filter((x) => /[\\/]modulo\.ts$/.test(x))) {
        for (const [nombre, specs] of controladoresDeManifiesto(readFileSync(id, 'utf8'))) {
          const ids = await Promise.all(specs.map(async (sp) => (await this.resolve(sp, id))?.id));
          porNombre.set(nombre, ids.filter((x): x is string => !!x));
        }
      }
      for (const id of todos) {
        const codigo = readFileSync(id, 'utf8');
        if (!codigo.includes('export const controladores')) continue;
        const ids = controladoresDePantalla(codigo).flatMap((n) => porNombre.get(n) ?? []);
        if (ids.length) controladoresDe.set(id, ids);
      }
      const estaticos = (desde: Iterable<string>) => {
        const vistos = new Set<string>();
        const pendientes = [...desde];
        while (pendientes.length) {
          const id = pendientes.pop() as string;
          if (vistos.has(id)) continue;
          vistos.add(id);
          for (const i of this.getModuleInfo(id)?.importedIds ?? []) pendientes.push(i);
        }
        return vistos;
      };
      const ids = [...this.getModuleIds()];
      const entrada = estaticos(ids.filter((id) => this.getModuleInfo(id)?.isEntry));
      const pantalla = estaticos(modulos.map(idDe).filter((id) => this.getModuleInfo(id)));
      const propios = /[\\/]src[\\/]modulos[\\/]/;
      for (const id of pantalla) if (!entrada.has(id) && !propios.test(id)) comun.add(id);
      // The entry's own code goes to the same chunk, but for the page's script and the file it names: what the entry
      // imports statically that lazy chunks import too would otherwise make a small chunk per set of importers,
      // each its own request and compression window, though every start loads them all.
      const raices = new Set(ids.filter((id) => this.getModuleInfo(id)?.isEntry).flatMap((id) => [id, ...(this.getModuleInfo(id)?.importedIds ?? [])]));
      for (const id of entrada) if (!propios.test(id) && !raices.has(id)) comun.add(id);
      deEntradaIds.clear();
      for (const id of entrada) if (!propios.test(id) && !raices.has(id)) deEntradaIds.add(id);
      // What the lazily loaded modules a start runs before the view's code import statically (the automatic
      // sign-in's request code, the database, the stored texts, the profile's reloads) runs no view code: what of it
      // every start loads goes with the entry's code, the rest to a chunk of its own.
      const previos = new Set(antesDeVista.map(idDe));
      dePrevia.clear();
      for (const id of estaticos([...previos].filter((x) => this.getModuleInfo(x)))) {
        if (propios.test(id) || raices.has(id)) continue;
        if (comun.has(id) || entrada.has(id)) deEntradaIds.add(id);
        else dePrevia.add(id);
      }
      // What only the sign-in screen's own code imports (its fields, with their packages) is a chunk of its own,
      // which the sign-in screen's preloads name: in the first screen's chunks, a remembered start would load it
      // (and compile the packages' part as it loads) though it opens the home. What any other start-up path
      // imports stays where it was.
      deSesion.clear();
      if (sesion.length) {
        const conocidos = (lista: readonly string[]) => lista.map(idDe).filter((id) => this.getModuleInfo(id));
        const otros = estaticos(conocidos([...sinSesion, ...antesDeVista, ...registro, ...recordado, ...(pantallaRecordada ? [pantallaRecordada] : [])]));
        for (const id of estaticos(conocidos(sesion))) {
          if (!comun.has(id) || entrada.has(id) || otros.has(id)) continue;
          comun.delete(id);
          deSesion.add(id);
        }
      }
      // The screen a remembered start opens, in one chunk but for what the entry and the first screen have: its
      // many small files (icons, widgets, the frame) would each be a request of its own on that start's path.
      dePantalla.clear();
      if (pantallaRecordada) for (const id of estaticos([idDe(pantallaRecordada)])) if (!entrada.has(id) && !pantalla.has(id)) dePantalla.add(id);
    },
    generateBundle: {
      // Before the preload lists are written (final file names are known only now).
      order: 'pre',
      handler(_opciones, bundle) {
        deArranque.clear();
        deInicio.clear();
        cargadosSiempre.clear();
        const inicio = new Set(pantallasInicio.map(idDe));
        const deRegistro = new Set(registro.map(idDe));
        const hallados = new Set<string>();
        for (const c of Object.values(bundle)) {
          if (c.type !== 'chunk') continue;
          if (c.isEntry || c.name === 'inicio' || c.name === CHUNK_BIBLIOTECAS || c.name === CHUNK_ARRANQUE) deArranque.add(c.fileName);
          if (c.facadeModuleId && deRegistro.has(c.facadeModuleId)) {
            deArranque.add(c.fileName);
            hallados.add(c.facadeModuleId);
          }
          // The chunk a lazy import of the module loads (its own, or the one it was put in).
          const ids = c.facadeModuleId && inicio.has(c.facadeModuleId) ? [c.facadeModuleId] : Object.keys(c.modules).filter((id) => inicio.has(id));
          for (const id of ids) {
            deInicio.add(c.fileName);
            hallados.add(id);
          }
        }
        const porArchivo = chunksPorArchivo(bundle);
        const raices = [...porArchivo.values()].filter((c) => c.isEntry || c.name === 'inicio' || c.name === CHUNK_BIBLIOTECAS).map((c) => c.fileName);
        conImportados(porArchivo, raices, cargadosSiempre);
        const faltan = [...pantallasInicio, ...registro].filter((m) => !hallados.has(idDe(m)));
        if (faltan.length) throw new Error(`precarga-arranque: no lazily loaded chunk holds ${faltan.join(', ')}`);
      },
    },
    configResolved(c) {
      raiz = c.root;
      base = c.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return;
        return elegir(ctx.bundle, new Set(), sinSesion).map<HtmlTagDescriptor>((f) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${f}` },
          injectTo: 'head',
        }));
      },
    },
  };
  /**
   * The chunks of `lista` and every chunk they import statically, in that order, those in `ya` and those the
   * entry imports left out.
   */
  function elegir(bundle: Rolldown.OutputBundle, ya: ReadonlySet<string>, lista: readonly string[]): string[] {
    const porArchivo = chunksPorArchivo(bundle);
    const chunks = [...porArchivo.values()];
    // The entry's own static imports the page preloads already.
    const deEntrada = conImportados(
      porArchivo,
      chunks.filter((c) => c.isEntry).map((c) => c.fileName),
      new Set<string>(ya),
    );
    const elegidos: string[] = [];
    const visitar = (c: Rolldown.OutputChunk) => {
      if (deEntrada.has(c.fileName) || elegidos.includes(c.fileName)) return;
      elegidos.push(c.fileName);
      for (const i of c.imports) {
        const d = porArchivo.get(i);
        if (d) visitar(d);
      }
    };
    for (const m of lista) {
      const id = idDe(m);
      const c = chunks.find((x) => x.facadeModuleId === id) ?? chunks.find((x) => Object.prototype.hasOwnProperty.call(x.modules, id));
      if (!c) throw new Error(`precarga-arranque: no chunk holds ${m}`);
      visitar(c);
    }
    return elegidos;
  }
  // Every chunk start-up code loads lazily (a screen, a controller of the registry...) names, after its own static
  // imports, every chunk those import in turn (side-effect imports of modules already in its graph, so nothing
  // runs in another order): the browser then asks for all of them as soon as the chunk arrives, in one more round
  // trip, instead of one round trip per level of imports. Chunks whose lazy imports keep their preload lists
  // (`pantallasInicio`) are left as they are.
  const oleadas: Plugin = {
    name: 'precarga-arranque-oleadas',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_opciones, bundle) {
        const chunks = chunksPorArchivo(bundle);
        const cargados = conImportados(chunks, deArranque);
        const destinos = new Set<string>();
        for (const f of cargados) for (const d of chunks.get(f)?.dynamicImports ?? []) if (!cargados.has(d) && !deInicio.has(d)) destinos.add(d);
        /** The chunk that holds each module. */
        const chunkDe = new Map<string, string>();
        for (const c of chunks.values()) for (const id of Object.keys(c.modules)) chunkDe.set(id, c.fileName);
        for (const f of destinos) {
          const c = chunks.get(f);
          if (!c) continue;
          const directos = new Set(c.imports);
          const todos = new Set<string>();
          const visitar = (g: string) => {
            for (const i of chunks.get(g)?.imports ?? []) {
              if (todos.has(i) || cargados.has(i)) continue;
              todos.add(i);
              visitar(i);
            }
          };
          visitar(f);
          // A screen's registry controllers, which the router makes before it shows the screen, come with it.
          for (const id of Object.keys(c.modules)) {
            for (const cid of controladoresDe.get(id) ?? []) {
              const g = chunkDe.get(cid);
              if (!g || g === f || cargados.has(g) || todos.has(g)) continue;
              todos.add(g);
              visitar(g);
            }
          }
          const mas = [...todos].filter((i) => !directos.has(i) && i !== f);
          if (!mas.length) continue;
          c.code += `\n${mas.map((i) => `import${JSON.stringify(relativa(f, i))};`).join('')}\n`;
        }
      },
    },
  };
  // Every start runs most of the start-up packages' functions (the renderer's, the UI library's and its style
  // engine's) before its first screen. The comment at the top of their chunk tells the engine so: it compiles them
  // while the file streams in, off the page's thread, instead of each one on its first call, on that thread. The
  // app's own start-up code is left to compile as it runs: more of it waits for later screens, and compiling it all
  // would hold more memory than it saves time. The sign-in screen's fields chunk, which a start without a
  // remembered sign-in runs as its screen is made, gets the same comment.
  const compilarAlCargar: Plugin = {
    name: 'precarga-arranque-compilacion',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_opciones, bundle) {
        for (const c of Object.values(bundle)) {
          if (c.type !== 'chunk' || (c.name !== CHUNK_BIBLIOTECAS && c.name !== CHUNK_SESION)) continue;
          c.code = `${PISTA_COMPILACION}\n${c.code}`;
          // The code moved one line down: so do the source map's lines.
          if (c.map) c.map.mappings = `;${c.map.mappings}`;
          const mapa = bundle[`${c.fileName}.map`];
          if (mapa?.type === 'asset' && typeof mapa.source === 'string') {
            const m = JSON.parse(mapa.source) as { mappings: string };
            m.mappings = `;${m.mappings}`;
            mapa.source = JSON.stringify(m);
          }
        }
      },
    },
  };
  const plugins = [principal, oleadas, compilarAlCargar] as PluginsPrecarga;
  plugins.precargasSesion = (bundle) => elegir(bundle, new Set(elegir(bundle, new Set(), sinSesion)), sesion).map((f) => `${base}${f}`);
  plugins.precargasRecordado = (bundle) => {
    // What the page preloads on such a start: not the sign-in screen's own chunks.
    const pagina = new Set(elegir(bundle, new Set(), sinSesion));
    return elegir(bundle, pagina, recordado).map((f) => `${base}${f}`);
  };
  plugins.trabajadorRecordado = (bundle) => {
    if (!trabajador) return undefined;
    const id = idDe(trabajador);
    const chunk = Object.values(bundle).find((c): c is Rolldown.OutputChunk => c.type === 'chunk' && Object.prototype.hasOwnProperty.call(c.modules, id));
    const codigo = chunk?.modules[id]?.code;
    if (!codigo) throw new Error(`precarga-arranque: no chunk holds ${trabajador}`);
    const activos = Object.values(bundle).filter((a) => a.type === 'asset');
    const guiones = activos.filter((a) => a.fileName.endsWith('.js') && codigo.includes(a.fileName));
    const wasm = activos.filter((a) => a.fileName.endsWith('.wasm'));
    if (guiones.length !== 1) throw new Error(`precarga-arranque: ${trabajador} names ${guiones.length} worker scripts, not one`);
    if (wasm.length !== 1) throw new Error(`precarga-arranque: the build has ${wasm.length} WebAssembly files, not one`);
    return { trabajador: `${base}${guiones[0].fileName}`, wasm: `${base}${wasm[0].fileName}` };
  };
  return plugins;
}

/** The bundle's chunks by file name. */
function chunksPorArchivo(bundle: Rolldown.OutputBundle): Map<string, Rolldown.OutputChunk> {
  return new Map(Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [[c.fileName, c] as const] : [])));
}

/**
 * `desde` and every chunk they import statically, added to `en` (a chunk already in it is not walked again), which
 * is returned.
 */
function conImportados(chunks: ReadonlyMap<string, Rolldown.OutputChunk>, desde: Iterable<string>, en = new Set<string>()): Set<string> {
  const marcar = (f: string) => {
    if (en.has(f)) return;
    en.add(f);
    for (const i of chunks.get(f)?.imports ?? []) marcar(i);
  };
  for (const f of desde) marcar(f);
  return en;
}

/** The import specifier of chunk `a` for chunk `de` (both paths from the output folder). */
function relativa(de: string, a: string): string {
  const r = posix.relative(posix.dirname(de), a);
  return r.startsWith('.') ? r : `./${r}`;
}
