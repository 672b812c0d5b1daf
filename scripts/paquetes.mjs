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

/** Resolves once the packages are in place; a failed install ends the process. */
export async function asegurarPaquetes() {
  const marca = 'node_modules/.package-lock.json';
  const falta = !existsSync(marca) || statSync('package-lock.json').mtimeMs > statSync(marca).mtimeMs + 1000;
  if (!falta) return;
  const carpetas = carpetasDelLock();
  console.log(`Installing ${carpetas.length || 'the'} packages (npm ci); the first time this takes about 3 minutes…`);
  const inicio = Date.now();
  const progreso = setInterval(() => {
    const tiempo = minutos(Date.now() - inicio);
    if (carpetas.length === 0) return console.log(`  installing, ${tiempo}`);
    const hechas = carpetas.filter((c) => existsSync(join(c, 'package.json'))).length;
    if (hechas < carpetas.length) console.log(`  ${hechas} of ${carpetas.length} packages, ${tiempo}`);
    else console.log(`  all ${carpetas.length} packages in place, npm is finishing (build steps), ${tiempo}`);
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
