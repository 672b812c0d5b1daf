// Installs the npm packages when they are missing or older than the lock file, showing how far the install is.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** Whether a package's `os`, `cpu` or `libc` list (npm's form: names, or names negated with "!") allows `valor`. */
function admite(lista, valor) {
  if (!Array.isArray(lista) || lista.length === 0) return true;
  if (lista.includes(`!${valor}`)) return false;
  const positivos = lista.filter((v) => !String(v).startsWith('!'));
  return positivos.length === 0 || positivos.includes(valor);
}

/** The machine npm installs for: its system, processor and, on Linux, its C library. */
export function maquinaActual() {
  let libc;
  if (process.platform === 'linux') {
    const cabecera = process.report?.getReport?.().header;
    libc = cabecera?.glibcVersionRuntime ? 'glibc' : 'musl';
  }
  return { os: process.platform, cpu: process.arch, libc };
}

/**
 * The folders (`node_modules/...`) of the lock file's packages that `npm ci` places on `maquina`: a package made
 * for another system, processor or C library is skipped, as npm skips it, so the count is one the install reaches.
 */
export function carpetasQueInstala(lock, maquina) {
  return Object.entries(lock?.packages ?? {})
    .filter(([k, p]) => k.startsWith('node_modules/') && !p.link)
    .filter(([, p]) => admite(p.os, maquina.os) && admite(p.cpu, maquina.cpu) && (maquina.libc === undefined || admite(p.libc, maquina.libc)))
    .map(([k]) => k);
}

function carpetasDelLock() {
  try {
    return carpetasQueInstala(JSON.parse(readFileSync('package-lock.json', 'utf8')), maquinaActual());
  } catch {
    return [];
  }
}

const minutos = (ms) => {
  const s = Math.round(ms / 1000);
  return s < 60 ? `${s} s` : `${Math.floor(s / 60)} min ${s % 60} s`;
};

/**
 * The line the install prints every few seconds: how many packages are in place or, once all are, what npm is
 * still doing: the packages' build steps, where the tests' SQLite driver is compiled from its C sources when no
 * ready-made copy fits the machine (about two minutes).
 */
export function lineaProgreso(hechas, total, tiempo) {
  if (total === 0) return `  installing, ${tiempo}`;
  if (hechas < total) return `  ${hechas} of ${total} packages, ${tiempo}`;
  return `  all ${total} packages in place; npm is running their build steps (the SQLite driver is compiled from its C sources, which takes about two minutes), ${tiempo}`;
}

/** Resolves once the packages are in place; a failed install ends the process. */
export async function asegurarPaquetes() {
  const marca = 'node_modules/.package-lock.json';
  const falta = !existsSync(marca) || statSync('package-lock.json').mtimeMs > statSync(marca).mtimeMs + 1000;
  if (!falta) return;
  const carpetas = carpetasDelLock();
  console.log(`Installing ${carpetas.length || 'the'} packages (npm ci); the first time this takes about 3 minutes, two of them compiling the SQLite driver…`);
  const inicio = Date.now();
  const progreso = setInterval(() => {
    const hechas = carpetas.filter((c) => existsSync(join(c, 'package.json'))).length;
    console.log(lineaProgreso(hechas, carpetas.length, minutos(Date.now() - inicio)));
  }, 10_000);
  const estado = await new Promise((resolve) => {
    const npm = spawn('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
    npm.on('exit', (codigo) => resolve(codigo));
    npm.on('error', () => resolve(1));
  });
  clearInterval(progreso);
  if (estado !== 0) {
    console.error('npm ci failed');
    process.exit(1);
  }
  console.log(`Packages installed in ${minutos(Date.now() - inicio)}.`);
}
