#!/usr/bin/env node
// Browser bench (run by `npm run bench` after the Vitest benches; never part of `npm test`):
//  1. start-up: the production app (the bench's build, against the stand-in) against a bare Vite + React + MUI page,
//     side by side, every request held one round trip at 1× and 4× CPU and not held at 1× — time from navigation
//     start to a usable sign-in field on a first start and to a usable home on a remembered start, the bytes fetched
//     before it, the round trips of code and the heap of the page and its workers; the remembered start also
//     against the bare page with the database and the required-work floor (that page drawn once the connector list and the
//     version document are read, the automatic sign-in answered and the database's texts read);
//  2. "N against M" comparisons on harness pages of the test build (the option selector, the student list, the
//     inbox, the weekly agenda and the grade sheet, each timed from the tap), 100 grade changes on the grade sheet
//     with the student blocks drawn per change, 10,000 students read into beans in the built page against
//     JSON.parse; scrolling the grade sheet and the weekly agenda at 4× CPU; the managers' week summary, a busy
//     week against a quiet one; the waves of code after the tap that opens the grade sheet; the student list, the
//     inbox and the weekly agenda opened with 50,000 against 5,000 (with the longest task until the page is quiet),
//     and every long list flicked at 300 px a frame at 4× CPU;
//  3. the aims' table: every aim with the app's figure, the reference's and whether it is met.
// Options: --runs N (start-up loads per page and condition, 7), --runs-nm N (loads per size and scrolling runs, 5),
//          --cpu 1,4, --solo arranque|comparaciones|pantallas|listas (the start-up, the N-against-M comparisons,
//          the scrolling, week-summary and screen-opening rows, or the long lists at 5,000 against 50,000 with their
//          fast flick).
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
// The stand-in is the project's own loopback platform (REST endpoints and the test build's files).
import { iniciarStandin } from '../../standin/server.mjs';
import { abrirNavegador, contextoFrio, IDA_Y_VUELTA_MS } from './chromium.mjs';
import { RAIZ, construirApp, construirAppPrueba, construirPaginaBase, terminarHijos } from './construir.mjs';
import { DESCRIPCION_GZIP, servirCarpeta } from './servidor.mjs';
import { PUERTOS_STANDIN, puertoLibre } from './puertos.mjs';
import {
  bloqueos,
  etiquetaCondicion,
  imprimirArranques,
  imprimirObjetivos,
  mayores,
  medirArranques,
  objetivoCota,
  objetivoRazon,
  objetivosArranque,
  contraReferencia,
  razon,
  veredicto,
} from './arranque.mjs';
import { compararNM, lineaComparacion } from './comparar.mjs';
import { kb, mediana, rango } from './tabla.mjs';
import { lineaDesplazamiento, medirDesplazamiento, VELOCIDAD_FLICK_PX_S } from './desplazamiento.mjs';
import { hayPaginaResumen, medirResumenSemanal, PAGINA_RESUMEN, SEMANAS } from './resumenSemanal.mjs';
import { medirApertura, tablaGuardada } from './aperturaPantalla.mjs';

/** The sign-in screen's user-name input, and the bare page's only text field. */
const CAMPO_APP = '[data-testid="panel-login"] input[autocomplete="username"]';
const CAMPO_BASE = 'input[autocomplete="username"]';
/** What the bare page with the database shows when its database does not open (bench/pagina-base/baseDatos.tsx). */
const FALLO_BASE_DATOS = 'La base de datos no se abrió';
/** What the required-work floor shows when its work fails (bench/pagina-base/suelo.tsx). */
const FALLO_SUELO = 'La página no pudo iniciar sesión ni leer sus datos';
/** The home screen's first quick-access tile. */
const INICIO_APP = '.pagina:not([hidden])[data-ruta="home"] [data-testid="acceso-rapido"]';
/** Texts of a start that failed (the generic error, the error pages): a measured load showing one is no measure. */
const TEXTOS_FALLO = ['Error genérico', 'Se ha producido un error'];

/**
 * Opens a page of the test build once per cold load and reads, from the element `testid` once it carries them,
 * the numeric attributes `atributos`: one list of values per attribute, a value per load.
 */
async function leerMedidasEnPagina(navegador, url, runs, testid, atributos) {
  const valores = atributos.map(() => []);
  for (let i = 0; i < runs; i++) {
    const { pagina, cerrar } = await contextoFrio(navegador, { idaYVueltaMs: 0 });
    try {
      await pagina.goto(url);
      const p = pagina.locator(`[data-testid="${testid}"][data-${atributos[0]}]`);
      await p.waitFor({ timeout: 60_000 });
      for (const [k, a] of atributos.entries()) valores[k].push(Number(await p.getAttribute(`data-${a}`)));
    } finally {
      await cerrar();
    }
  }
  return valores;
}

/**
 * Reads 10,000 students into beans in the built page (the test build's harness page, under the built app's policy)
 * against JSON.parse, once per cold load; the medians of the loads' medians and their ratio against the aim.
 */
async function leerBeansEnPagina(navegador, url, runs) {
  const [beans, parse] = await leerMedidasEnPagina(navegador, url, runs, 'bench-beans', ['beans', 'parse']);
  const r = razon(beans, parse);
  return (
    `10,000 students into beans in the built page (its policy, no JavaScript compiled from text), ${runs} loads: ` +
    `${mediana(beans).toFixed(1)} ms against JSON.parse ${mediana(parse).toFixed(1)} ms; ${veredicto(r, 2)}`
  );
}

/**
 * One price refresh of an enrolment (50 concepts, 20 cheques, 13 fees) timed inside the test build's page: the
 * medians, over the loads, of each load's median and slowest run. Aim: well under a frame (16 ms).
 */
async function refrescoImportesEnPagina(navegador, url, runs) {
  const [medianas, maximos] = await leerMedidasEnPagina(navegador, url, runs, 'bench-importes', ['mediana', 'maximo']);
  const m = mediana(medianas);
  return (
    `price refresh of an enrolment over 50 concepts, 20 cheques and 13 fees, 200 runs per load, ${runs} loads: ` +
    `median ${m.toFixed(3)} ms, slowest ${mediana(maximos).toFixed(3)} ms (aim: well under 16 ms, ${m < 4 ? 'met' : 'NOT met'})`
  );
}

/**
 * Signs the student demo account in with "Recordar usuario" on (as it starts) and waits for the home screen and for
 * the rest of that start: the translation table it downloads once the home shows is stored, with its version. The
 * measured start is then a returning user's, whose device holds the database and the texts of the earlier session,
 * not one whose first session was closed before its start had ended.
 */
async function iniciarSesionRecordada(pagina, url) {
  await pagina.goto(url, { waitUntil: 'commit' });
  const panel = pagina.getByTestId('panel-login');
  await panel.getByRole('textbox', { name: 'Usuario', exact: true }).fill('alumno', { timeout: 30_000 });
  await panel.getByLabel('Contraseña', { exact: true }).fill('alumno123');
  const recordar = panel.getByRole('checkbox', { name: 'Recordar usuario' });
  if (!(await recordar.isChecked())) await recordar.check();
  await panel.getByRole('button', { name: 'Acceder' }).click();
  await pagina.locator(INICIO_APP).first().waitFor({ state: 'visible', timeout: 30_000 });
  await pagina.waitForFunction(() => localStorage.getItem('CapacitorStorage.versionTraducciones') != null, undefined, { timeout: 30_000 });
}

/**
 * A floor page's first load: stores the credentials its later loads sign in with. The database's file is made and
 * its texts read: the page draws `usable` once all its work has settled (this load may have looked for the
 * credentials before they were stored, and then shows its failure).
 */
async function prepararSuelo(pagina, url, usable) {
  await pagina.goto(`${url}/`, { waitUntil: 'commit' });
  await pagina.waitForFunction(() => typeof (/** @type {any} */ (window).__guardarCredenciales) === 'function', undefined, { timeout: 30_000 });
  await pagina.evaluate((c) => /** @type {any} */ (window).__guardarCredenciales(c), { username: 'alumno', password: 'alumno123', plataforma: PLATAFORMA_ALUMNOS });
  await pagina.locator(usable).or(pagina.getByText(FALLO_SUELO)).first().waitFor({ state: 'visible', timeout: 30_000 });
}
/** A floor page of the remembered start, usable when `selector` is. */
function paginaSuelo(nombre, url, selector) {
  return { nombre, url: `${url}/`, selector, memoria: true, sinTexto: [FALLO_SUELO], preparar: (p) => prepararSuelo(p, url, selector) };
}
const LIMITE_TOTAL_MS = 40 * 60_000;
/** The required-work floor's name in the tables, and the platform code of the students edition its sign-in sends. */
const SUELO = "required-work floor";
/** The home floor's name in the tables. */
const SUELO_INICIO = 'home floor';
const PLATAFORMA_ALUMNOS = 8;

function opciones(args) {
  const valor = (n, d) => {
    const i = args.indexOf(n);
    return i >= 0 && args[i + 1] != null ? args[i + 1] : d;
  };
  const entero = (n, d) => {
    const v = Number(valor(n, d));
    if (!Number.isInteger(v) || v < 1) throw new Error(`${n} needs a whole number above 0`);
    return v;
  };
  const solo = valor('--solo', '');
  if (solo && !['arranque', 'comparaciones', 'pantallas', 'listas'].includes(solo)) throw new Error('--solo takes arranque, comparaciones, pantallas or listas');
  const cpuLista = String(valor('--cpu', '1,4'))
    .split(',')
    .map(Number)
    .filter((x) => x >= 1);
  const cpusElegidas = cpuLista.length ? cpuLista : [1, 4];
  return {
    runs: entero('--runs', '7'),
    runsNm: entero('--runs-nm', '5'),
    // Every CPU rate with the phone network's round trip, then the first rate without any delay.
    condiciones: [...cpusElegidas.map((cpu) => ({ cpu, idaYVueltaMs: IDA_Y_VUELTA_MS })), { cpu: cpusElegidas[0], idaYVueltaMs: 0 }],
    arranque: !solo || solo === 'arranque',
    comparaciones: !solo || solo === 'comparaciones',
    pantallas: !solo || solo === 'pantallas',
    listas: !solo || solo === 'listas',
  };
}

const version = (p) => {
  try {
    return JSON.parse(readFileSync(join(RAIZ, 'node_modules', p, 'package.json'), 'utf8')).version;
  } catch {
    return '?';
  }
};

const o = opciones(process.argv.slice(2));
const tmp = mkdtempSync(join(tmpdir(), 'bench-navegador-'));
const dirApp = join(tmp, 'app');
const dirBase = join(tmp, 'pagina-base');
const dirBaseDatos = join(tmp, 'pagina-base-datos');
const dirSuelo = join(tmp, 'pagina-base-suelo');
const dirSueloInicio = join(tmp, 'pagina-base-suelo-inicio');
const dirPrueba = join(tmp, 'app-prueba');
/** @type {Array<() => Promise<unknown>>} */
const cierres = [];
let limpiado = false;

/** Closes the browser and the servers this run opened, ends its builds and removes its folder. */
async function limpiar() {
  if (limpiado) return;
  limpiado = true;
  terminarHijos();
  for (const c of cierres.reverse()) await c().catch(() => undefined);
  rmSync(tmp, { recursive: true, force: true });
}

for (const senal of ['SIGINT', 'SIGTERM']) {
  process.on(senal, () => {
    if (limpiado) process.exit(130);
    console.error(`\n[bench navegador] ${senal}: stopping`);
    void limpiar().then(() => process.exit(130));
  });
}
const vigilante = setTimeout(() => {
  console.error(`[bench navegador] still running after ${LIMITE_TOTAL_MS / 60_000} minutes: stopping`);
  void limpiar().then(() => process.exit(1));
}, LIMITE_TOTAL_MS);
vigilante.unref();

const t0 = Date.now();
const avance = (t) => process.stderr.write(`  [${((Date.now() - t0) / 1000).toFixed(0)} s] ${t}\n`);

try {
  // The stand-in: the app's connector (built in below) and the server of the test build's harness pages.
  const standin = await iniciarStandin({ puerto: await puertoLibre(PUERTOS_STANDIN), estatico: dirPrueba });
  cierres.push(() => standin.cerrar());

  avance('building');
  await Promise.all([
    o.arranque &&
      construirApp(dirApp, {
        VITE_CONECTOR_URL: standin.url,
        VITE_ALMACEN_DOCUMENTOS: 'standin',
        VITE_ALMACEN_URL: standin.url,
        VITE_BANCO_LOCAL: 'true',
      }),
    o.arranque && construirPaginaBase(dirBase),
    o.arranque && construirPaginaBase(dirBaseDatos, { conBaseDatos: true }),
    o.arranque && construirPaginaBase(dirSuelo, { suelo: true, env: { VITE_ALMACEN_URL: standin.url } }),
    o.arranque && construirPaginaBase(dirSueloInicio, { sueloInicio: true, env: { VITE_ALMACEN_URL: standin.url } }),
    (o.comparaciones || o.pantallas || o.listas) && construirAppPrueba(dirPrueba),
  ]);

  const navegador = await abrirNavegador();
  cierres.push(() => navegador.close());

  const cpuModelo = cpus()[0]?.model?.trim() ?? '?';
  console.log('\n[bench navegador] Chromium', navegador.version(), `(headless, ${process.env.CHROMIUM_PATH ?? 'Debian build'})`);
  console.log(`  machine: ${availableParallelism()} CPUs (nproc), ${cpuModelo}; Node ${process.version}`);
  console.log('  every load in a new browser context (empty caches); every non-loopback request aborted');

  /** @type {import('./arranque.mjs').Objetivo[]} */
  const objetivos = [];
  /** @type {string[]} */
  const notasObjetivos = [];
  const cargaInicio = loadavg().map((x) => x.toFixed(2)).join(', ');
  if (o.arranque) {
    const app = await servirCarpeta(dirApp);
    cierres.push(() => app.cerrar());
    const base = await servirCarpeta(dirBase);
    cierres.push(() => base.cerrar());
    const baseDatos = await servirCarpeta(dirBaseDatos);
    cierres.push(() => baseDatos.cerrar());
    const suelo = await servirCarpeta(dirSuelo);
    cierres.push(() => suelo.cerrar());
    const sueloInicio = await servirCarpeta(dirSueloInicio);
    cierres.push(() => sueloInicio.cerrar());
    const paginaBase = { nombre: 'bare page', url: `${base.url}/`, selector: CAMPO_BASE, memoria: true };
    const primeras = [paginaBase, { nombre: 'app', url: `${app.url}/`, selector: CAMPO_APP, memoria: true, sinTexto: TEXTOS_FALLO }];
    const porCondicion = await medirArranques(navegador, {
      paginas: primeras,
      runs: o.runs,
      condiciones: o.condiciones,
      alAvanzar: (t) => avance(`first start, ${t}`),
    });
    const recordadas = [
      paginaBase,
      {
        nombre: 'app',
        url: `${app.url}/`,
        selector: INICIO_APP,
        conFuentes: true,
        memoria: true,
        sinTexto: TEXTOS_FALLO,
        preparar: (p) => iniciarSesionRecordada(p, `${app.url}/`),
      },
      {
        // The floor of that path: the database a remembered start reads before its home, on the file an earlier
        // load made (the same worker, WebAssembly and driver as the app's).
        nombre: 'bare page with the database',
        url: `${baseDatos.url}/`,
        selector: CAMPO_BASE,
        memoria: true,
        sinTexto: [FALLO_BASE_DATOS],
        preparar: async (p) => {
          await p.goto(`${baseDatos.url}/`, { waitUntil: 'commit' });
          await p.locator(CAMPO_BASE).first().waitFor({ state: 'visible', timeout: 30_000 });
        },
      },
      // The required-work floor: the same page drawn once the connector list and the version document are read (by the
      // app's own page script, while the code downloads), the automatic sign-in with the stored credentials is
      // answered and the database is open and its texts read: the work a remembered start cannot skip.
      paginaSuelo(SUELO, suelo.url, CAMPO_BASE),
      // The home floor: that work, the sign-in answer's server time read with the dates library, and the home drawn
      // as its first tile shows, with React and MUI alone: the floor of what the app shows at that moment.
      paginaSuelo(SUELO_INICIO, sueloInicio.url, INICIO_APP),
    ];
    const porCondicionRecordado = await medirArranques(navegador, {
      paginas: recordadas,
      runs: o.runs,
      condiciones: o.condiciones,
      alAvanzar: (t) => avance(`remembered start, ${t}`),
    });

    const ultimaApp = [...porCondicion.values()][0][1].cargas.at(-1);
    const hosts = bloqueos(porCondicion, 1);
    const alStandin = (ultimaApp?.respuestas ?? []).filter((r) => r.url.startsWith(standin.url));
    const almacen = (ultimaApp?.respuestas ?? []).some((r) => r.url.startsWith(`${standin.url}/__docstore`))
      ? 'the stand-in document store'
      : 'none reached before the field was usable';

    console.log(`\nEvery request (HTML, code, data, the stand-in's answers) held ${IDA_Y_VUELTA_MS} ms in the browser before it goes out`);
    console.log(`  (one round trip of a mobile network; parallel requests wait in parallel), or not held ("no delay");`);
    console.log(`  the same for both pages`);
    console.log(`  app: production build (vite build, mode production) of the students edition, with the bench's setting`);
    console.log(`    VITE_BANCO_LOCAL (a connector and a document store on this machine accepted); connector: the stand-in`);
    console.log(`    at ${standin.url} (${alStandin.length} of its answers before the field was usable); document store: ${almacen}`);
    if (hosts.size) {
      console.log(`    aborted per load: ${[...hosts].map(([h, n]) => `${h} ×${n}`).join(', ')}`);
    }
    console.log(
      `  bare page: bench/pagina-base, one TextField and one Button (Vite ${version('vite')}, React ${version('react')}, ` +
        `MUI ${version('@mui/material')}, the project's packages)`,
    );
    console.log('  bare page with the database (remembered start only): the same page drawn once the app\'s local database is');
    console.log('    open and its downloaded texts read, with the app\'s worker, WebAssembly and driver, on a file its first load made');
    console.log("  required-work floor (remembered start only): the same page drawn once the connector list and the version document");
    console.log("    are read (the app's own page script sends them while the code downloads), the automatic sign-in with the");
    console.log('    stored credentials (protected store, enciphered) is answered by the stand-in, and the database is open and');
    console.log('    its texts read, as the bare page with the database reads them');
    console.log("  home floor (remembered start only): that work, the sign-in answer's server time read with the dates library");
    console.log("    (its Date header's instant as Madrid wall-clock fields, as the app reads every answer's), and the home drawn");
    console.log('    as the app shows it at its first usable tile, with React and MUI alone: the app bar with the menu button,');
    console.log("    the title and the profile's name, the quick-access panel's title and card, its two tiles and the add tile");
    console.log(`  all served by the bench's node http server on loopback (HTTP/1.1): ${DESCRIPCION_GZIP}`);
    console.log('  bytes: bodies as transferred (gzipped where served so) of the responses finished before the moment');
    console.log(`  ${o.runs} cold loads per page and condition, pages in turns, after one warm-up load each; the CPU slowed`);
    console.log('  through the DevTools protocol (Emulation.setCPUThrottlingRate, set on the page, not on its workers);');
    console.log('  round trips of code: the scripts (the workers\' among them) grouped by when the browser sent them, one');
    console.log('  group per half round trip; ratios: of the medians, with the lowest and highest ratio of the runs taken');
    console.log('  side by side; heap after a garbage collection, of the page and of every worker it runs\n');
    console.log('First start to a usable sign-in field (enabled, hit-testable at its centre, opacity 1 up its ancestors)');
    imprimirArranques(primeras, porCondicion);
    console.log('\n  largest responses of the app before the field was usable:');
    for (const r of mayores(porCondicion, 1)) console.log(`    ${kb(r.bytes).padStart(9)}  ${r.url.replace(app.url, '')}`);

    console.log('\nRemembered start (signed in before with "Recordar usuario", that start ended, caches empty) to a usable home: its first');
    console.log('quick-access tile usable and no font on its way; against the bare page\'s first start');
    imprimirArranques(recordadas, porCondicionRecordado);
    console.log('\n  largest responses of the app before the home was usable:');
    for (const r of mayores(porCondicionRecordado, 1)) console.log(`    ${kb(r.bytes).padStart(9)}  ${r.url.replace(app.url, '').replace(standin.url, '(stand-in)')}`);

    const tiempos = (conRetardo, sinRetardo) =>
      Object.fromEntries(o.condiciones.map((c) => [etiquetaCondicion(c), c.idaYVueltaMs > 0 ? conRetardo : sinRetardo]));
    // With a round trip, the first start (its translation download sent) at most 1.25× the bare page; without one, 1.5×.
    objetivos.push(...objetivosArranque('usable sign-in', porCondicion, { tiempo: tiempos(1.25, 1.5), js: 1.4, memoria: 2 }));
    // With a round trip: at most 1.55× the bare page at 1× CPU and 1.6× at 4×; without one, 2.5×.
    const tiemposBase = Object.fromEntries(o.condiciones.map((c) => [etiquetaCondicion(c), c.idaYVueltaMs <= 0 ? 2.5 : c.cpu >= 4 ? 1.6 : 1.55]));
    // Against the required-work floor, with a round trip: at most 1.1× at 1× CPU and 1.25× at 4×.
    const tiemposSuelo = Object.fromEntries(o.condiciones.filter((c) => c.idaYVueltaMs > 0).map((c) => [etiquetaCondicion(c), c.cpu >= 4 ? 1.25 : 1.1]));
    const indiceSuelo = recordadas.findIndex((p) => p.nombre === SUELO);
    const indiceSueloInicio = recordadas.findIndex((p) => p.nombre === SUELO_INICIO);
    objetivos.push(
      ...objetivosArranque('returning user\'s usable home', porCondicionRecordado, { tiempo: tiemposBase, jsKb: 250, mayorKb: 100, viajes: 3, memoria: 2 }),
      ...objetivosArranque('returning user\'s usable home', porCondicionRecordado, {
        referencia: indiceSuelo,
        contra: SUELO,
        tiempo: tiemposSuelo,
        js: 1.3,
        memoria: 1.6,
      }),
      ...contraReferencia('returning user\'s usable home', porCondicionRecordado, 2, 'the bare page with the database'),
      // Against the home floor: how much of the app's time, code and heap is beyond drawing what it draws.
      ...contraReferencia('returning user\'s usable home', porCondicionRecordado, indiceSueloInicio, SUELO_INICIO),
    );
  }

  if (o.comparaciones) {
    console.log('\nN against M (test build served by the stand-in, harness pages; time from the click to the first');
    console.log('painted frame that shows the first option)');
    const r = await compararNM(navegador, {
      nombre: 'option selector opening, 100 vs 10,000 options',
      url: (n) => `${standin.url}/__harness/BenchSelector?n=${n}`,
      valores: [100, 10_000],
      listo: '[data-testid="bench-selector"]',
      abrir: '[data-testid="bench-selector"] >> text=Opciones',
      marcador: { dentro: '[data-testid="bench-selector"]', texto: 'Opción 1' },
      runs: o.runsNm,
      objetivo: 2,
    });
    console.log(`  ${lineaComparacion(r)}`);
    console.log(`  ${lineaComparacion(await (await import('./listadoAlumnos.mjs')).compararListadoAlumnos(navegador, { base: standin.url, runs: o.runsNm }))}`);
    console.log(`  ${lineaComparacion(await (await import('./bandejaMensajes.mjs')).compararBandejaMensajes(navegador, { base: standin.url, runs: o.runsNm }))}`);
    console.log(`  ${lineaComparacion(await (await import('./agendaSemanal.mjs')).compararAgendaSemanal(navegador, { base: standin.url, runs: o.runsNm }))}`);
    const hoja = await import('./hojaCalificaciones.mjs');
    console.log(`  ${lineaComparacion(await hoja.compararHojaCalificaciones(navegador, { base: standin.url, runs: o.runsNm }))}`);
    console.log(`  ${await hoja.medirCambiosHoja(navegador, { base: standin.url })}`);
    console.log(`  ${lineaComparacion(await (await import('./listaEventos.mjs')).compararListaEventos(navegador, { base: standin.url, runs: o.runsNm }))}`);
    console.log(`  ${await leerBeansEnPagina(navegador, `${standin.url}/__harness/BenchBeans`, o.runsNm)}`);
    console.log(`  ${await refrescoImportesEnPagina(navegador, `${standin.url}/__harness/servicios/BenchImportes`, o.runsNm)}`);
  }

  if (o.listas) {
    avance('lists of tens of thousands');
    const rangoMs = (xs) => `${rango(xs)} ms`;
    // The long lists at ten times the size: opening (tap to the first row) and the longest task from the tap until
    // the page is quiet again, at 1× CPU.
    const grandes = [
      ['student list', (await import('./listadoAlumnos.mjs')).compararListadoAlumnos],
      ['inbox', (await import('./bandejaMensajes.mjs')).compararBandejaMensajes],
      ['weekly agenda', (await import('./agendaSemanal.mjs')).compararAgendaSemanal],
    ];
    for (const [nombre, comparar] of grandes) {
      const r = await comparar(navegador, { base: standin.url, runs: o.runsNm, valores: [5_000, 50_000], tareas: true });
      objetivos.push(objetivoRazon(`${nombre}, 50,000 against 5,000, tap to first row, 1× CPU`, r.tiempos.get(50_000), r.tiempos.get(5_000), 2));
      objetivos.push(objetivoCota('  same: longest task until quiet, 50,000', r.maxTareas.get(50_000), 200, rangoMs, '200 ms'));
      notasObjetivos.push(`${nombre} at 5,000: longest task until quiet ${rangoMs(r.maxTareas.get(5_000))}`);
    }
  }

  if (o.pantallas || o.listas) {
    avance('scrolling');
    const rangoMs = (xs) => `${rango(xs)} ms`;
    // The long lists scrolled at 4× CPU: the harness page, its opener, its list and the aims (p95 frame, longest
    // task); `desplazar`: whether the steady scroll is measured (the fast flick is, for every one of them).
    const LISTAS = [
      { nombre: 'grade sheet (400 students)', pagina: 'calificaciones/BenchHojaCalificaciones?n=400', raiz: 'bench-hoja', boton: 'Abrir la hoja', lista: 'calif-lista', tarea: 100, desplazar: true },
      { nombre: 'weekly agenda (5,000 items)', pagina: 'calendario/BenchAgenda?n=5000', raiz: 'bench-agenda', boton: 'Abrir la agenda', lista: 'calendario-eventos', tarea: null, desplazar: true },
      { nombre: 'inbox (5,000 messages)', pagina: 'mensajeria/BenchBandeja?n=5000', raiz: 'bench-bandeja', boton: 'Abrir la lista', lista: 'bandeja-lista', tarea: null, desplazar: false },
      { nombre: 'student list (5,000 students)', pagina: 'personas/BenchListadoAlumnos?n=5000', raiz: 'bench-alumnos', boton: 'Abrir la lista', lista: 'alumnos-lista', tarea: null, desplazar: false },
    ];
    const medir = (l, extra) =>
      medirDesplazamiento(navegador, {
        url: `${standin.url}/__harness/${l.pagina}`,
        listo: `[data-testid="${l.raiz}"]`,
        abrir: `[data-testid="${l.raiz}"] >> text=${l.boton}`,
        lista: `[data-testid="${l.lista}"]`,
        runs: o.runsNm,
        ...extra,
      });
    for (const l of LISTAS) {
      if (o.pantallas && l.desplazar) {
        const r = await medir(l, {});
        objetivos.push(objetivoCota(`${l.nombre} scroll at 4× CPU: p95 frame`, r.p95, 50, rangoMs, '50 ms'));
        objetivos.push(objetivoCota('  same: longest task', r.maxTarea, l.tarea, rangoMs, `${l.tarea} ms`));
        notasObjetivos.push(lineaDesplazamiento(`${l.nombre} scroll`, r));
      }
      // The fast flick: a new block of rows nearly every frame.
      const f = await medir(l, { velocidad: VELOCIDAD_FLICK_PX_S });
      objetivos.push(objetivoCota(`${l.nombre} fast flick at 4× CPU: p95 frame`, f.p95, 50, rangoMs, '50 ms'));
      objetivos.push(objetivoCota('  same: longest task', f.maxTarea, 100, rangoMs, '100 ms'));
      notasObjetivos.push(lineaDesplazamiento(`${l.nombre} fast flick`, f, { velocidad: VELOCIDAD_FLICK_PX_S }));
    }
  }

  if (o.pantallas) {
    const rangoMs = (xs) => `${rango(xs)} ms`;
    avance('week summary');
    if (hayPaginaResumen()) {
      for (const cpu of o.condiciones.filter((c) => c.idaYVueltaMs > 0).map((c) => c.cpu)) {
        const r = await medirResumenSemanal(navegador, { base: standin.url, runs: o.runsNm, cpu });
        const q = SEMANAS.tranquila;
        const b = SEMANAS.ocupada;
        objetivos.push(objetivoRazon(`week summary, busy (${b}) against quiet (${q}) week, to first card, ${cpu}× CPU`, r.ocupada.ms, r.tranquila.ms, 2));
        objetivos.push(objetivoCota(`  same: longest task, busy week`, r.ocupada.maxTarea, 200, rangoMs, '200 ms'));
        notasObjetivos.push(`week summary at ${cpu}× CPU: elements on the page at the first card ${rango(r.ocupada.nodos)} (busy), ${rango(r.tranquila.nodos)} (quiet)`);
      }
    } else {
      objetivos.push({ camino: 'week summary, busy against quiet week', valor: '', base: '', razon: '', objetivo: '≤ 2×', cumple: undefined });
      notasObjetivos.push(`week summary: no harness page ${PAGINA_RESUMEN} in this tree`);
    }

    avance('opening a screen off the home');
    const apertura = await medirApertura(navegador, {
      url: `${standin.url}/__harness/calificaciones/BenchHojaCalificaciones?n=40`,
      listo: '[data-testid="bench-hoja"]',
      abrir: '[data-testid="bench-hoja"] >> text=Abrir la hoja',
      marcador: { dentro: '[data-testid="calif-lista"]', texto: 'Alumno 00001 Prueba' },
      runs: o.runsNm,
      asentado: tablaGuardada,
    });
    objetivos.push(objetivoCota(`opening the grade sheet, ${IDA_Y_VUELTA_MS} ms: waves of code after the tap`, apertura.oleadas, 2, (xs) => rango(xs), '2'));
    objetivos.push(objetivoCota('  same: tap to first paint', apertura.ms, null, rangoMs));
    notasObjetivos.push(`opening the grade sheet: ${rango(apertura.scripts)} scripts sent after the tap`);
  }

  console.log(`\nAims (medians, min–max over the runs; load average ${loadavg().map((x) => x.toFixed(2)).join(', ')} at the end, ${cargaInicio} at the start)`);
  imprimirObjetivos(objetivos);
  for (const n of notasObjetivos) console.log(`  ${n}`);
  console.log(`\n[bench navegador] done in ${((Date.now() - t0) / 1000).toFixed(0)} s`);
} catch (e) {
  console.error(`\n[bench navegador] failed: ${e instanceof Error ? e.message : String(e)}`);
  process.exitCode = 1;
} finally {
  clearTimeout(vigilante);
  await limpiar();
}
