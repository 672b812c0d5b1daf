import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

// Benchmarks: bench/*.bench.ts, each measuring in one run and printing its ratio (no assertions on time).
export default defineConfig((env) =>
  mergeConfig(typeof viteConfig === 'function' ? viteConfig(env) : viteConfig, {
    test: {
      include: ['bench/**/*.bench.ts'],
      environment: 'node',
      pool: 'forks',
      fileParallelism: false,
      testTimeout: 300000,
      // The dates library loaded as it is once the first screen shows (the benches read answers with dates).
      setupFiles: ['src/test/setup.ts'],
    },
  }),
);
