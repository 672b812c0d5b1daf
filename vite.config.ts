import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { origenesConexion, politicaContenido, politicaPasarela } from './scripts/politicaContenido.ts';
import { lecturasTempranas, precargaSesion } from './scripts/lecturasTempranas.ts';
import { precargaArranque, type PluginsPrecarga } from './scripts/precargaArranque.ts';
import { textosArranque } from './scripts/textosArranque.ts';
import { lectoresBean } from './scripts/lectoresBean.ts';

/** The sign-in screen's own code: the page preloads it unless the sign-in is remembered. */
const PANTALLA_SESION = ['src/modulos/login/pantallas/LoginPage.tsx', 'src/modulos/login/pantallas/LoginPageController.ts'];
/** The first screen of a start without a remembered sign-in: the sign-in page, its controller and its texts. */
const PRIMERA_PANTALLA = [...PANTALLA_SESION, 'src/modulos/login/idiomas/app_es.arb'];
/** The root view's code, which start-up asks for beside its own steps: the page preloads it on every start. */
const VISTA_RAIZ = 'src/vistaArranque.tsx';
/** The stand-in's document-store reader. */
const LECTOR_STANDIN = 'src/core/nativo/DocumentStoreStandin.ts';
/** The screen a remembered start opens: its code is one chunk but for what start-up and the sign-in screen have. */
const PANTALLA_RECORDADA = 'src/modulos/home/pantallas/Home.tsx';
/**
 * The screen a remembered start opens, and what start-up code loads lazily before a screen needs it (the device
 * record and the request code of the automatic sign-in, the reloads of a profile change, the database driver and
 * controller, the dates library, the translations download): each comes with all its files at once.
 */
const CARGAS_ARRANQUE = [
  PANTALLA_RECORDADA,
  'src/core/beans/RegistroDispositivo.ts',
  'src/core/datasources/AuthorizationDatasource.ts',
  'src/core/managers/CounterManager.ts',
  'src/core/managers/EtiquetasManager.ts',
  'src/core/nativo/BaseDatosWeb.ts',
  'src/core/managers/db/DBController.ts',
  'src/core/utilidades/SerializationUtils.ts',
  'src/core/traduccion/descarga/descargarActualizacionTraducciones.ts',
];
/** The list of every module's manifest, which start-up registers once the first screen needs them. */
const REGISTRO_MODULOS = ['src/modulos/index.ts'];
/**
 * What a remembered start asks for before its first screen beyond the page's preloads (the start-up code's own
 * lazy loads but the home screen's, the manifests, the start screen's choice and the home's texts, the dates
 * library and the whole Spanish file): the page's script preloads them on such a start. Asked for only once the
 * sign-in is out, the start screen's choice and the home's texts came one round trip later than its answer, and
 * the home waited for them. The home screen's code is left to start-up, which asks for it once the manifests are
 * in: its many small files would otherwise compete with the database worker's script.
 */
const CARGAS_RECORDADO = [
  ...CARGAS_ARRANQUE.filter((m) => m !== PANTALLA_RECORDADA),
  ...REGISTRO_MODULOS,
  'src/modulos/configuracion/enums/PantallasInicialesEnum.ts',
  'src/modulos/home/idiomas/app_es.arb',
  'node_modules/luxon/build/es6/luxon.mjs',
  'src/idiomas/app_es.arb?resto',
];

/** The module that starts the local database's worker, which a remembered start's page starts itself. */
const TRABAJADOR_BASE_DATOS = 'src/core/nativo/BaseDatosWebTrabajador.ts';

/**
 * The built scripts write every character beyond ASCII as an escape. The browser keeps a script's text in memory as
 * long as the page runs, one byte a character when none of them is beyond U+00FF and two bytes a character
 * otherwise: a single "…" or a dates library's table of other scripts' digits doubled the memory of the start-up
 * chunk that held it.
 */
const ESCRITURA_ASCII = 'ascii';

/** Translation files are JSON objects kept with the .arb ending. */
function arbJson(): Plugin {
  return {
    name: 'arb-json',
    transform(code, id) {
      if (!id.endsWith('.arb')) return null;
      JSON.parse(code);
      return { code: `export default ${code};`, map: null };
    },
  };
}

/**
 * A build step that replaces one import of a package's modules (those whose id `modulos` matches) with `sustituto`.
 * A module that no longer has that import fails the build (`falta` says what was expected), so an update of the
 * package cannot drop the replacement unnoticed.
 */
function sustituirImportacion(nombre: string, modulos: RegExp, importacion: string, sustituto: string, falta: string): Plugin {
  return {
    name: nombre,
    apply: 'build',
    transform(code, id) {
      if (!modulos.test(id)) return null;
      if (!code.includes(importacion)) throw new Error(`${id}: ${falta}`);
      return { code: code.replace(importacion, sustituto), map: null };
    },
  };
}

/**
 * MUI's theme builder imports the CSS-variables builder for themes made with `cssVariables`, which this app never
 * makes (it has no CSS-variables provider): built apps leave that builder out, so the start-up code does not carry
 * it. Should such a theme be asked for, the call fails rather than building a theme without its variables.
 */
function temaSinVariablesCss(): Plugin {
  return sustituirImportacion(
    'tema-sin-variables-css',
    /[\\/]@mui[\\/]material[\\/]styles[\\/]createTheme\.mjs$/,
    'import createThemeWithVars from "./createThemeWithVars.mjs";',
    'const createThemeWithVars = () => { throw new Error("CSS-variables themes are not part of this build"); };',
    'the CSS-variables builder is no longer imported as expected',
  );
}

/**
 * The class names of MUI's standard, filled and outlined inputs take the base input's class names from the base
 * input's index, which also exports the base input itself. The start-up chunks then took the base input's code
 * (with its text area's sizing) along with those class names, which the style functions of every screen import: a
 * remembered start loaded it on its way to the home, which draws no input. Taken from their own module, the class
 * names are the same object, and the base input goes with the screens that draw one.
 */
function clasesEntradaBase(): Plugin {
  return sustituirImportacion(
    'clases-entrada-base',
    /[\\/]@mui[\\/]material[\\/](Input|FilledInput|OutlinedInput)[\\/](input|filledInput|outlinedInput)Classes\.mjs$/,
    'import { inputBaseClasses } from "../InputBase/index.mjs";',
    'import inputBaseClasses from "../InputBase/inputBaseClasses.mjs";',
    "the base input's class names are no longer imported as expected",
  );
}

/** The students edition builds from main_alu; any other edition from main, which reads the build setting. */
function entrada(edicion: string): Plugin {
  const archivo = !edicion || edicion === 'ALUMNOS' ? '/src/main_alu.tsx' : '/src/main.tsx';
  return {
    name: 'entrada-edicion',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replace('%ENTRADA%', archivo),
    },
  };
}

/**
 * Built apps open the connections the first start needs (the document store's, the built-in connector's) while the
 * page loads, rather than when the first read is sent.
 */
function preconexiones(origenes: readonly string[]): Plugin {
  return {
    name: 'preconexiones',
    apply: 'build',
    transformIndexHtml: () => origenes.map((href) => ({ tag: 'link', attrs: { rel: 'preconnect', href, crossorigin: true }, injectTo: 'head' as const })),
  };
}

/** Built apps (production and test) carry the Content-Security-Policy; the dev server's React preamble is inline script. */
function politicaSeguridad(env: Record<string, string>, mode: string, precarga: PluginsPrecarga): Plugin {
  return {
    name: 'politica-seguridad',
    apply: 'build',
    transformIndexHtml: {
      // After the bundle is written: the page's script names the chunks a remembered start preloads.
      order: 'post',
      handler: (html, ctx) => {
        const lecturas = lecturasTempranas(
          env,
          mode,
          ctx.bundle ? precarga.precargasRecordado(ctx.bundle) : [],
          ctx.bundle ? precarga.trabajadorRecordado(ctx.bundle) : undefined,
        );
        const archivosSesion = ctx.bundle ? precarga.precargasSesion(ctx.bundle) : [];
        const sesion = archivosSesion.length ? precargaSesion(archivosSesion) : undefined;
        const politica = politicaContenido(env, mode, [lecturas.fuente, ...(sesion ? [sesion.fuente] : [])]);
        // The document store's first reads, sent while the code downloads (the policy admits this script by its
        // hash): right after the character set, before any stylesheet, which a script would wait for.
        const juego = /<meta charset="UTF-8" \/>/;
        if (!juego.test(html)) throw new Error('politica-seguridad: index.html has no <meta charset="UTF-8" /> to put the early reads after');
        // The sign-in screen's preloads after the start-up code's links, and before the first stylesheet: an inline
        // script after one runs only once it has loaded.
        const conLecturas = html.replace(juego, (m) => `${m}\n    <script>${lecturas.guion}</script>`);
        const antes = /<link rel="stylesheet"|<\/head>/;
        if (sesion && !antes.test(conLecturas)) throw new Error('politica-seguridad: index.html has no </head>');
        return {
          html: sesion ? conLecturas.replace(antes, (m) => `<script>${sesion.guion}</script>\n    ${m}`) : conLecturas,
          tags: [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: politica }, injectTo: 'head-prepend' }],
        };
      },
    },
  };
}

/** The payment window's launcher (public/), whose policy comes from the build settings. */
const LANZADOR_PAGO = 'pasarela-pago.html';

/** The launcher with its policy written in: in the built files, and as the development server serves it. */
function politicaLanzadorPago(politica: string): Plugin {
  const conPolitica = (html: string) => {
    if (!html.includes('%POLITICA_PASARELA%')) throw new Error(`${LANZADOR_PAGO}: no policy placeholder`);
    return html.replace('%POLITICA_PASARELA%', politica);
  };
  let salida = '';
  let publica = '';
  return {
    name: 'politica-lanzador-pago',
    configResolved(config) {
      salida = resolve(config.root, config.build.outDir);
      publica = config.publicDir;
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.url?.split('?')[0] !== `/${LANZADOR_PAGO}`) return next();
        res.setHeader('Content-Type', 'text/html; charset=utf-8');
        res.end(conPolitica(readFileSync(join(publica, LANZADOR_PAGO), 'utf8')));
      });
    },
    writeBundle() {
      const archivo = join(salida, LANZADOR_PAGO);
      writeFileSync(archivo, conPolitica(readFileSync(archivo, 'utf8')));
    },
  };
}

const ALIAS = { '@': fileURLToPath(new URL('./src', import.meta.url)) };

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const precarga = precargaArranque([VISTA_RAIZ, ...PRIMERA_PANTALLA, ...(env.VITE_BANCO_LOCAL === 'true' ? [LECTOR_STANDIN] : [])], {
    pantallasInicio: CARGAS_ARRANQUE,
    registro: REGISTRO_MODULOS,
    recordado: CARGAS_RECORDADO,
    trabajador: TRABAJADOR_BASE_DATOS,
    pantallaRecordada: PANTALLA_RECORDADA,
    sesion: PANTALLA_SESION,
    antesDeVista: [...CARGAS_ARRANQUE.filter((m) => m !== PANTALLA_RECORDADA), ...(env.VITE_BANCO_LOCAL === 'true' ? [LECTOR_STANDIN] : [])],
  });
  return {
    plugins: [
      react(),
      arbJson(),
      temaSinVariablesCss(),
      clasesEntradaBase(),
      lectoresBean({ arranque: ['src/main_alu.tsx', 'src/main.tsx', VISTA_RAIZ, ...PRIMERA_PANTALLA], plugins: [arbJson(), textosArranque([])], alias: ALIAS }),
      entrada(env.VITE_EDICION ?? ''),
      politicaSeguridad(env, mode, precarga),
      politicaLanzadorPago(politicaPasarela(env, mode)),
      // The bench's build reads the stand-in's store, whose reader is a chunk of its own; production's reader is part
      // of the start-up code, so the bench's page preloads it to load as production does.
      precarga,
      preconexiones(origenesConexion(env, mode)),
      textosArranque(['src/main_alu.tsx', 'src/main.tsx', VISTA_RAIZ, ...PRIMERA_PANTALLA]),
    ],
    resolve: { alias: ALIAS },
    server: { host: '127.0.0.1', port: 5173, strictPort: false },
    preview: { host: '127.0.0.1', port: 4173 },
    build: {
      outDir: 'dist',
      target: 'es2022',
      sourcemap: false,
      manifest: true,
      chunkSizeWarningLimit: 2000,
      rolldownOptions: { output: { charset: ESCRITURA_ASCII } },
    },
    worker: { format: 'es', rolldownOptions: { output: { charset: ESCRITURA_ASCII } } },
    optimizeDeps: {
      exclude: ['@evolu/sqlite-wasm'],
      // Crawl every module (lazy screens too) so the first start of the dev server does not re-optimise mid-load.
      entries: ['index.html', 'src/**/*.{ts,tsx}', '!src/**/*.test.{ts,tsx}', '!src/test/**'],
    },
  };
});
