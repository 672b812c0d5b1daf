import { rmSync } from 'node:fs';

/** Removes the build folders of this run when they were its own. */
export default function globalTeardown(): void {
  const dir = process.env.E2E_DIST;
  if (!dir || !dir.startsWith('dist-test-')) return;
  for (const d of [dir, `${dir}-desarrollo`]) rmSync(d, { recursive: true, force: true });
}
