import { rmSync } from 'node:fs';

/** Removes the build folders of this run that were its own. */
export default function globalTeardown(): void {
  for (const dir of [process.env.E2E_DIST, process.env.E2E_DIST_DESARROLLO]) {
    if (dir && /^dist-(test|desarrollo)-\d+$/.test(dir)) rmSync(dir, { recursive: true, force: true });
  }
}
