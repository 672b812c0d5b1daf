#!/usr/bin/env node
// Benchmarks: every bench/*.bench.ts, one after another; each prints what it measured.
import { spawnSync } from 'node:child_process';
import { asegurarPaquetes } from './paquetes.mjs';

asegurarPaquetes();
const r = spawnSync('npx', ['vitest', 'run', '--config', 'vitest.bench.config.ts', '--reporter=verbose', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
process.exit(r.status ?? 1);
