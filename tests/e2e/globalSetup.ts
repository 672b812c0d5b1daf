import { execSync } from 'node:child_process';

/**
 * Builds the app once in test mode, and once more in test mode with React's development build (whose checks mount
 * every effect, clean it up and mount it again, as `npm start` does). Skip with E2E_NO_BUILD=1 to reuse the last
 * builds. Each run builds into folders of its own unless E2E_DIST and E2E_DIST_DESARROLLO name them, so runs
 * started side by side do not overwrite each other's builds.
 */
export default function globalSetup(): void {
  if (process.env.E2E_NO_BUILD === '1') {
    process.env.E2E_DIST ??= 'dist-test';
    process.env.E2E_DIST_DESARROLLO ??= 'dist-desarrollo';
    return;
  }
  const propia = (base: string) => (process.env.CI ? base : `${base}-${process.pid}`);
  const dir = (process.env.E2E_DIST ??= propia('dist-test'));
  const desarrollo = (process.env.E2E_DIST_DESARROLLO ??= propia('dist-desarrollo'));
  const construir = (carpeta: string, env: NodeJS.ProcessEnv = process.env) =>
    execSync(`npx vite build --mode test --outDir ${carpeta} --emptyOutDir --logLevel warn`, { stdio: 'inherit', env });
  construir(dir);
  construir(desarrollo, { ...process.env, NODE_ENV: 'development' });
}
