import { execSync } from 'node:child_process';

/** Builds the app once in test mode into dist-test (skip with E2E_NO_BUILD=1 to reuse the last build). */
export default function globalSetup(): void {
  if (process.env.E2E_NO_BUILD === '1') return;
  execSync('npx vite build --mode test --outDir dist-test --emptyOutDir --logLevel warn', { stdio: 'inherit' });
}
