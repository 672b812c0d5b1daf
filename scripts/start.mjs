#!/usr/bin/env node
// Development: the stand-in platform with demo accounts on 127.0.0.1:8787 and the app on 127.0.0.1:5173.
import { spawn } from 'node:child_process';
import { asegurarPaquetes } from './paquetes.mjs';

asegurarPaquetes();
const { iniciarStandin } = await import('../standin/server.mjs');
const puerto = Number(process.env.STANDIN_PORT ?? 8787);
const s = await iniciarStandin({ puerto, silencioso: false });
console.log(`Stand-in platform: ${s.url}`);
const vite = spawn('npx', ['vite', '--host', '127.0.0.1', '--port', process.env.PORT ?? '5173'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_CONECTOR_URL: s.url, VITE_ALMACEN_URL: s.url },
});
console.log(`App: http://127.0.0.1:${process.env.PORT ?? '5173'}/`);
const fin = () => {
  vite.kill();
  void s.cerrar().then(() => process.exit(0));
};
process.on('SIGINT', fin);
process.on('SIGTERM', fin);
vite.on('exit', (c) => {
  void s.cerrar().then(() => process.exit(c ?? 0));
});
