#!/usr/bin/env node
// Benchmarks: every bench/*.bench.ts (Vitest), one after another, then the browser bench (bench/navegador/), which
// builds the production app and a bare page and loads them in Debian's Chromium. Each prints what it measured.
//   --solo vitest | navegador | arranque | comparaciones | pantallas | listas
//                                                          run only that part (the last four: parts of the browser
//                                                          bench: start-up, N against M, scrolling and screens, the
//                                                          long lists at 5,000 against 50,000 and their fast flick)
//   --runs N, --runs-nm N, --cpu 1,4                       browser bench: loads per page and CPU rate, loads per size
//                                                          of the N-against-M comparisons, CPU slow-downs
// Any other argument goes to Vitest (e.g. a bench file name).
import { spawnSync } from 'node:child_process';
import { asegurarPaquetes } from './paquetes.mjs';

const args = process.argv.slice(2);
const vitest = [];
const navegador = [];
let solo = '';
for (let i = 0; i < args.length; i++) {
  const a = args[i];
  if (a === '--solo') solo = args[++i] ?? '';
  else if (a === '--runs' || a === '--runs-nm' || a === '--cpu') navegador.push(a, args[++i] ?? '');
  else vitest.push(a);
}
if (solo && !['vitest', 'navegador', 'arranque', 'comparaciones', 'pantallas', 'listas'].includes(solo)) {
  console.error('--solo takes vitest, navegador, arranque, comparaciones, pantallas or listas');
  process.exit(2);
}
if (['arranque', 'comparaciones', 'pantallas', 'listas'].includes(solo)) navegador.push('--solo', solo);

await asegurarPaquetes();
let estado = 0;
if (!solo || solo === 'vitest') {
  const r = spawnSync('npx', ['vitest', 'run', '--config', 'vitest.bench.config.ts', '--reporter=verbose', ...vitest], { stdio: 'inherit' });
  estado ||= r.status ?? 1;
}
if (solo !== 'vitest') {
  const r = spawnSync(process.execPath, ['bench/navegador/index.mjs', ...navegador], { stdio: 'inherit' });
  estado ||= r.status ?? 1;
}
process.exit(estado);
