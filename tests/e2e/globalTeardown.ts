import { rmSync } from 'node:fs';

/** Removes the build folder of this run when it was its own. */
export default function globalTeardown(): void {
  const dir = process.env.E2E_DIST;
  if (dir && dir.startsWith('dist-test-')) rmSync(dir, { recursive: true, force: true });
}
