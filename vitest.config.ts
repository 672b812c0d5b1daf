/*
 * Runs the tests through the app's own Vite config, so they get its plugins and `@` alias.
 */
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

/**
 * mergeConfig rejects a config in function form, so it is called with this run's env first.
 */
export default defineConfig((env) =>
  mergeConfig(typeof viteConfig === 'function' ? viteConfig(env) : viteConfig, {
    test: {
      include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.{ts,mjs}', 'scripts/**/*.test.{ts,mjs}'],
      environment: 'node',
      environmentMatchGlobs: undefined,
      setupFiles: ['src/test/setup.ts'],
      pool: 'forks',
      testTimeout: 20000,
    },
  }),
);
