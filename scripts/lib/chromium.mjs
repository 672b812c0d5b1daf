// Where Debian's Chromium is (never a downloaded browser): CHROMIUM_PATH, the usual paths, or the one on PATH.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function rutaChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const p of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) if (existsSync(p)) return p;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim() || '/usr/bin/chromium';
  } catch {
    return '/usr/bin/chromium';
  }
}

/** The Chromium found (CHROMIUM_PATH, the usual paths, PATH), or null when there is none. */
export function chromiumEncontrado() {
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  const r = rutaChromium();
  return existsSync(r) ? r : null;
}

/** What the browser says of its version ("Chromium 156.0.8078.159 built on Debian …"), or null. */
export function versionChromium(ruta) {
  try {
    return execSync(`"${ruta}" --version`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'], timeout: 20_000 }).trim() || null;
  } catch {
    return null;
  }
}
