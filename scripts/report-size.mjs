#!/usr/bin/env node
// Build report from the Vite manifest, gzipped (zlib level 6, as the browser bench's server sends them):
//  - the static start-up set: the entry, the sign-in screen's chunk and every chunk the page preloads
//    (modulepreload links of index.html), with everything they import statically — the set the 240 KB budget
//    checks. Chunks that start-up code imports dynamically are not in it: `npm run bench` measures everything the
//    browser fetches before the sign-in form is usable;
//  - everything a start-up can reach when dynamic imports are followed too, with the files the chunks name (workers,
//    the SQLite WebAssembly): an upper bound, since every lazy screen is reachable from the entry. What the sign-in
//    screen really loads is measured in the browser by `npm run bench`.
import { readFileSync, existsSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { basename, join } from 'node:path';

const dist = process.argv[2] ?? 'dist';
const manifiestoPath = join(dist, '.vite', 'manifest.json');
if (!existsSync(manifiestoPath)) {
  console.error(`no manifest in ${dist}`);
  process.exit(1);
}
const m = JSON.parse(readFileSync(manifiestoPath, 'utf8'));
const tamanos = new Map();
const gz = (f) => {
  if (!tamanos.has(f)) tamanos.set(f, gzipSync(readFileSync(join(dist, f)), { level: 6 }).length);
  return tamanos.get(f);
};
const kb = (b) => `${(b / 1024).toFixed(1)} KB`;
/** The static start-up JavaScript may not grow beyond this (gzipped). */
const PRESUPUESTO = 240 * 1024;

/** Manifest keys reached from `clave` through static imports, and through dynamic imports too with `dinamicos`. */
function cierre(clave, dinamicos, vistos = new Set()) {
  if (vistos.has(clave) || !m[clave]) return vistos;
  vistos.add(clave);
  for (const i of m[clave].imports ?? []) cierre(i, dinamicos, vistos);
  if (dinamicos) for (const i of m[clave].dynamicImports ?? []) cierre(i, dinamicos, vistos);
  return vistos;
}

const entradas = Object.keys(m).filter((k) => m[k].isEntry);
// The sign-in screen is a lazy chunk of its own, loaded before it shows; the page preloads it and its controller.
const login = Object.keys(m).filter((k) => /LoginPage\.tsx$/.test(k));
const html = existsSync(join(dist, 'index.html')) ? readFileSync(join(dist, 'index.html'), 'utf8') : '';
const precargados = new Set([...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="\/?([^"]+)"/g)].map((x) => x[1]));
const porArchivo = new Map(Object.keys(m).map((k) => [m[k].file, k]));
const estatico = new Set();
for (const k of [...entradas, ...login, ...[...precargados].map((f) => porArchivo.get(f)).filter(Boolean)]) cierre(k, false, estatico);
const alcanzable = new Set();
for (const k of entradas) cierre(k, true, alcanzable);

/** The emitted files of a set of manifest keys: their JS and CSS, and the files named in that JS (transitively). */
function archivos(claves) {
  const js = new Set();
  const css = new Set();
  for (const k of claves) {
    if (m[k].file.endsWith('.js')) js.add(m[k].file);
    for (const c of m[k].css ?? []) css.add(c);
  }
  return { js, css };
}

// Workers and WebAssembly are not manifest edges: a chunk loads them by URL, so such a file whose (hashed) name
// appears in a chunk is taken as reachable from it. (Chunks are not looked up by name: the entry names every lazy
// chunk in its preload table.)
const deChunks = new Set(Object.keys(m).filter((k) => !k.startsWith('_worker_assets/') && m[k].file.endsWith('.js')).map((k) => m[k].file));
const emitidos = existsSync(join(dist, 'assets'))
  ? readdirSync(join(dist, 'assets'), { recursive: true })
      .map(String)
      .filter((f) => /\.(m?js|wasm)$/.test(f))
      .map((f) => `assets/${f}`)
      .filter((f) => !deChunks.has(f))
  : [];
function nombrados(js) {
  const extra = new Set();
  const pendientes = [...js];
  while (pendientes.length) {
    const f = pendientes.pop();
    const texto = readFileSync(join(dist, f), 'utf8');
    for (const e of emitidos) {
      if (js.has(e) || extra.has(e) || e === f || !texto.includes(basename(e))) continue;
      extra.add(e);
      if (e.endsWith('.js')) pendientes.push(e);
    }
  }
  return extra;
}

const suma = (fs) => [...fs].reduce((t, f) => t + gz(f), 0);
const est = archivos(estatico);
const alc = archivos(alcanzable);
const alcNombrados = nombrados(alc.js);
const estNombrados = nombrados(est.js);

const DOCUMENTOS = /node_modules\/(firebase|@firebase)\//;
function etiqueta(f) {
  const clave = Object.keys(m).find((k) => m[k].file === f);
  if (clave && DOCUMENTOS.test(clave)) return 'document-store SDK';
  if (/\.wasm$/.test(f)) return 'SQLite WebAssembly';
  if (/worker/i.test(f)) return 'database worker';
  return clave && !clave.startsWith('_') ? clave : '';
}

const jsEst = suma(est.js);
console.log('\nStart-up, static imports only (the entry, the sign-in screen and what the page preloads, gzipped) — what the budget checks:');
const filasEst = [...est.js].map((f) => [f, gz(f)]).sort((a, b) => b[1] - a[1]);
for (const [f, t] of filasEst) console.log(`  ${kb(t).padStart(9)}  ${f}`);
console.log(`  ${kb(jsEst).padStart(9)}  JavaScript in ${est.js.size} files (budget ${kb(PRESUPUESTO)}); CSS ${kb(suma(est.css))}`);
if (estNombrados.size) console.log(`  (named by these chunks, not counted: ${[...estNombrados].join(', ')})`);

const soloDinamicos = [...alc.js].filter((f) => !est.js.has(f));
const wasm = [...alcNombrados].filter((f) => f.endsWith('.wasm'));
const workers = [...alcNombrados].filter((f) => !f.endsWith('.wasm'));
console.log('\nReachable from the entry through dynamic imports too (an upper bound: every lazy screen is included;');
console.log('`npm run bench` measures what the sign-in screen loads):');
console.log(`  ${kb(suma(alc.js)).padStart(9)}  JavaScript in ${alc.js.size} chunks (${soloDinamicos.length} only through dynamic imports)`);
console.log(`  ${kb(suma(workers)).padStart(9)}  worker scripts named by them (${workers.length})`);
console.log(`  ${kb(suma(wasm)).padStart(9)}  WebAssembly named by them (${wasm.length}; ${kb(wasm.reduce((t, f) => t + readFileSync(join(dist, f)).length, 0))} uncompressed)`);
console.log(`  ${kb(suma(alc.css)).padStart(9)}  CSS (${alc.css.size} files)`);
console.log('  large files outside the static set (10 KB or more gzipped):');
const grandes = [...soloDinamicos, ...alcNombrados].map((f) => [f, gz(f)]).filter(([, t]) => t >= 10 * 1024);
for (const [f, t] of grandes.sort((a, b) => b[1] - a[1])) console.log(`  ${kb(t).padStart(9)}  ${f}${etiqueta(f) ? `  (${etiqueta(f)})` : ''}`);

const lazy = Object.keys(m).filter((k) => !estatico.has(k) && m[k].file.endsWith('.js'));
console.log(`\nLazy chunks (outside the static set): ${lazy.length}`);
const sdk = [...estatico].filter((k) => DOCUMENTOS.test(k));
const sdkDinamico = [...alcanzable].filter((k) => DOCUMENTOS.test(k) && !estatico.has(k));
console.log(`Document-store SDK in the static start-up set: ${sdk.length ? 'YES' : 'no'}`);
console.log(
  `Document-store SDK reachable from the entry through dynamic imports: ${
    sdkDinamico.length ? `YES (${kb(sdkDinamico.reduce((t, k) => t + gz(m[k].file), 0))}: ${sdkDinamico.join(', ')})` : 'no'
  }`,
);
if (sdkDinamico.length) console.log('  (the realtime SDK serves the watch of the connector\'s document, loaded once the first screen shows)');
// The home's panels other modules give by name load after the home shows: what each brings of its own (outside the
// start-up set), and whether the signature pad or a screen of its module comes with it.
const PANELES_INICIO = [/\/WidgetRegistroLaboral\.tsx$/, /\/WidgetInicioMatriculaVirtual\.tsx$/];
const panel = Object.keys(m).filter((k) => PANELES_INICIO.some((r) => r.test(k)));
if (panel.length) console.log('\nHome panels given by modules (their static imports outside the start-up set):');
for (const k of panel) {
  const propio = [...cierre(k, false)].filter((x) => !estatico.has(x));
  const pad = propio.some((x) => /signature_pad/.test(x));
  const modulo = k.split('/pantallas/')[0];
  const pantallas = propio.filter((x) => x !== k && x.startsWith(`${modulo}/pantallas/`) && /Ui\.tsx$/i.test(x));
  console.log(`  ${kb(suma(archivos(propio).js)).padStart(9)}  ${k}; signature pad: ${pad ? 'YES' : 'no'}; screens: ${pantallas.length ? pantallas.join(', ') : 'none'}`);
}
if (jsEst > PRESUPUESTO || sdk.length) {
  console.error('\nStart-up budget exceeded');
  process.exit(1);
}
