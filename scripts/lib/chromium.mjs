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
