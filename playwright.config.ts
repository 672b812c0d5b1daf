import { defineConfig } from '@playwright/test';
import type { Construccion } from './tests/e2e/fixtures';
// Debian's Chromium (or CHROMIUM_PATH); Playwright never downloads a browser here.
// @ts-expect-error: a plain JavaScript module of the scripts
import { rutaChromium as chromium } from './scripts/lib/chromium.mjs';

/** The walk of every screen under React's development checks, which only the development build runs. */
const MONTAJE_DOBLE = '**/montaje-doble.spec.ts';

export default defineConfig<{ construccion: Construccion }>({
  testDir: 'tests/e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './tests/e2e/globalSetup.ts',
  globalTeardown: './tests/e2e/globalTeardown.ts',
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 6,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env.E2E_REPORTER ? [[process.env.E2E_REPORTER]] : [['list']],
  use: {
    browserName: 'chromium',
    viewport: { width: 412, height: 860 },
    locale: 'es-ES',
    timezoneId: 'Europe/Madrid',
    launchOptions: {
      executablePath: chromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
  projects: [
    { name: 'prueba', testIgnore: MONTAJE_DOBLE },
    {
      // Every spec again, against the app built with React's development build (whose checks `npm start`'s server
      // runs too): a screen must work the same under them.
      name: 'desarrollo',
      // What only the release build is: it has nothing to say of a development build.
      testIgnore: '**/desarrollo-release.spec.ts',
      use: { construccion: 'desarrollo' },
    },
  ],
});
