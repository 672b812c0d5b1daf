#!/usr/bin/env node
// The whole check: packages, browser, type check, lint (with import cycles and operation declarations), unit tests, browser tests; ends with "N passed, N failed, N flaky".
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, mkdtempSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { asegurarPaquetes } from './paquetes.mjs';
import { chromiumEncontrado, versionChromium } from './lib/chromium.mjs';

function paso(nombre, cmd, args, env = {}) {
  console.log(`\n=== ${nombre}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

/** Finds the browser the browser tests drive, installing Debian's when there is none and this runs as root. */
function asegurarChromium() {
  if (chromiumEncontrado()) return chromiumEncontrado();
  if (process.getuid?.() === 0) {
    console.log("Installing Debian's chromium…");
    const ok =
      spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit' }).status === 0 &&
      spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } }).status === 0;
    if (ok && chromiumEncontrado()) return chromiumEncontrado();
  }
  console.error('Chromium is missing. Install it with: sudo apt-get install chromium  (or set CHROMIUM_PATH)');
  return null;
}

/** The version of a package installed, or "?". */
function version(paquete) {
  try {
    return JSON.parse(readFileSync(`node_modules/${paquete}/package.json`, 'utf8')).version;
  } catch {
    return '?';
  }
}

// The browser and its version come first, so a failure on another machine names what differs.
const chromium = asegurarChromium();
console.log(`Chromium: ${chromium ? `${versionChromium(chromium) ?? 'version unknown'} (${chromium})` : 'not found'}`);
console.log(`Node.js ${process.version}`);
await asegurarPaquetes();
console.log(`Playwright ${version('@playwright/test')}, Vite ${version('vite')}, Vitest ${version('vitest')}`);
const tmp = mkdtempSync(join(tmpdir(), 'pruebas-'));
let pasados = 0;
let fallados = 0;
// Browser tests that failed once and passed on their retry: counted as passed, and named apart so a run can tell.
let inestables = 0;
let ok = true;

ok = paso('type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']) && ok;
ok = paso('lint', 'npx', ['eslint', '.', '--max-warnings=-1']) && ok;
ok = paso('import cycles', 'node', ['scripts/ciclos.mjs']) && ok;
ok = paso('operation declarations', 'node', ['scripts/operaciones.mjs']) && ok;

const salidaUnit = join(tmp, 'vitest.json');
const unitOk = paso('unit tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${salidaUnit}`]);
ok = unitOk && ok;
if (existsSync(salidaUnit)) {
  const r = JSON.parse(readFileSync(salidaUnit, 'utf8'));
  pasados += r.numPassedTests ?? 0;
  fallados += r.numFailedTests ?? 0;
} else if (!unitOk) fallados += 1;

if (chromium) {
  const salidaE2e = join(tmp, 'playwright.json');
  const e2eOk = paso('browser tests', 'npx', ['playwright', 'test', '--reporter=list,json'], { PLAYWRIGHT_JSON_OUTPUT_NAME: salidaE2e });
  ok = e2eOk && ok;
  if (existsSync(salidaE2e) && statSync(salidaE2e).size > 0) {
    const r = JSON.parse(readFileSync(salidaE2e, 'utf8'));
    pasados += (r.stats?.expected ?? 0) + (r.stats?.flaky ?? 0);
    fallados += r.stats?.unexpected ?? 0;
    inestables += r.stats?.flaky ?? 0;
  } else if (!e2eOk) fallados += 1;
} else {
  ok = false;
  fallados += 1;
}

console.log(`\n${pasados} passed, ${fallados} failed, ${inestables} flaky`);
process.exit(ok && fallados === 0 ? 0 : 1);
