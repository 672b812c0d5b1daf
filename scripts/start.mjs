#!/usr/bin/env node
// Development: the stand-in platform with demo accounts on 127.0.0.1:8787 and the app on 127.0.0.1:5173.
// Stopped (Ctrl+C, or `kill` of this process or of `npm start`), it stops Vite and the stand-in, which free both ports.
import { spawn } from 'node:child_process';
import { asegurarPaquetes } from './paquetes.mjs';

await asegurarPaquetes();
const { iniciarStandin } = await import('../standin/server.mjs');
const puerto = Number(process.env.STANDIN_PORT ?? 8787);
const puertoApp = process.env.PORT ?? '5173';
const s = await iniciarStandin({
  puerto,
  silencioso: false,
  inicio: `This is the stand-in platform the app talks to; the app is at http://127.0.0.1:${puertoApp}/`,
});
console.log(`Stand-in platform: ${s.url}`);
// Vite itself, not through npx: a signal to this process reaches the server and nothing is left behind.
const vite = spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--host', '127.0.0.1', '--port', puertoApp, '--strictPort'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_CONECTOR_URL: s.url, VITE_ALMACEN_URL: s.url },
});
console.log(`App: http://127.0.0.1:${puertoApp}/  (stop with Ctrl+C)`);

let terminando = false;
/** Stops Vite (forcefully if it has not gone within 5 s) and the stand-in, then ends with `codigo`. */
function terminar(codigo) {
  if (terminando) return;
  terminando = true;
  const viteFuera = new Promise((resolve) => {
    if (vite.exitCode !== null || vite.signalCode !== null) return resolve();
    vite.once('exit', resolve);
    vite.kill('SIGTERM');
    setTimeout(() => vite.kill('SIGKILL'), 5000).unref();
  });
  Promise.all([viteFuera, s.cerrar()]).finally(() => process.exit(codigo));
}
for (const senal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(senal, () => terminar(0));
// `npm start` runs this through a shell and does not pass its own stop on to it: once the process that started
// this one is gone, stop as well.
const padre = process.ppid;
setInterval(() => {
  if (process.ppid !== padre) terminar(0);
}, 500).unref();
vite.on('exit', (c) => terminar(c ?? 0));
