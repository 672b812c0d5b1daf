#!/usr/bin/env node
// Build report: the gzipped JavaScript loaded before the sign-in screen shows, and the lazy chunks.
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const dist = process.argv[2] ?? 'dist';
const manifiestoPath = join(dist, '.vite', 'manifest.json');
if (!existsSync(manifiestoPath)) {
  console.error(`no manifest in ${dist}`);
  process.exit(1);
}
const m = JSON.parse(readFileSync(manifiestoPath, 'utf8'));
const gz = (f) => gzipSync(readFileSync(join(dist, f))).length;

function cierre(clave, vistos = new Set()) {
  if (vistos.has(clave)) return vistos;
  vistos.add(clave);
  for (const i of m[clave]?.imports ?? []) cierre(i, vistos);
  return vistos;
}

const entradas = Object.keys(m).filter((k) => m[k].isEntry);
const inicio = new Set();
for (const e of entradas) cierre(e, inicio);
// The sign-in screen is a lazy chunk of its own, loaded before it shows.
for (const k of Object.keys(m).filter((k) => /LoginPage\.tsx$/.test(k))) cierre(k, inicio);

let total = 0;
const filas = [];
for (const k of inicio) {
  const f = m[k].file;
  if (!f.endsWith('.js')) continue;
  const t = gz(f);
  total += t;
  filas.push([f, t]);
}
const kb = (b) => `${(b / 1024).toFixed(1)} KB`;
console.log('\nJavaScript loaded before the sign-in screen (gzipped):');
for (const [f, t] of filas.sort((a, b) => b[1] - a[1])) console.log(`  ${kb(t).padStart(9)}  ${f}`);
console.log(`  ${kb(total).padStart(9)}  total (budget 250 KB)`);

const lazy = Object.keys(m).filter((k) => !inicio.has(k) && m[k].file.endsWith('.js'));
console.log(`\nLazy chunks: ${lazy.length}`);
const sdk = [...inicio].filter((k) => /node_modules\/(firebase|@firebase)\//.test(k));
console.log(`Document-store SDK in the start-up set: ${sdk.length ? 'YES' : 'no'}`);
if (total > 250 * 1024 || sdk.length) {
  console.error('\nStart-up budget exceeded');
  process.exit(1);
}
