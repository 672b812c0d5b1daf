// Installs the npm packages when they are missing or older than the lock file, showing how far the install is.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** Every package the lock file installs, by its folder (`node_modules/...`). */
function carpetasDelLock() {
  try {
    const lock = JSON.parse(readFileSync('package-lock.json', 'utf8'));
    return Object.keys(lock.packages ?? {}).filter((k) => k.startsWith('node_modules/'));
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
    const hechas = carpetas.filter((c) => existsSync(join(c, 'package.json'))).length;
    console.log(`  ${hechas} of ${carpetas.length} packages, ${minutos(Date.now() - inicio)}`);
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
