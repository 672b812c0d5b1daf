import { execSync } from 'node:child_process';

/**
 * Builds the app once in test mode (skip with E2E_NO_BUILD=1 to reuse the last build), and a second time with
 * React's development build beside it (`<dir>-desarrollo`), whose console warnings the specs that ask for it fail
 * on. Each run builds into its own folder unless E2E_DIST names one, so runs started side by side do not overwrite
 * each other's build.
 */
export default function globalSetup(): void {
  if (process.env.E2E_NO_BUILD === '1') {
    process.env.E2E_DIST ??= 'dist-test';
    return;
  }
  const dir = process.env.E2E_DIST ?? (process.env.CI ? 'dist-test' : `dist-test-${process.pid}`);
  process.env.E2E_DIST = dir;
  execSync(`npx vite build --mode test --outDir ${dir} --emptyOutDir --logLevel warn`, { stdio: 'inherit' });
  execSync(`npx vite build --mode test --outDir ${dir}-desarrollo --emptyOutDir --logLevel error`, {
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'development' },
  });
}
