// Installs the npm packages when they are missing or older than the lock file.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

export function asegurarPaquetes() {
  const marca = 'node_modules/.package-lock.json';
  const falta = !existsSync(marca) || statSync('package-lock.json').mtimeMs > statSync(marca).mtimeMs + 1000;
  if (!falta) return;
  console.log('Installing packages…');
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  if (r.status !== 0) {
    console.error('npm ci failed');
    process.exit(1);
  }
}
