import { test, expect } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, connect } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// `npm start` on two free ports, stopped the way a user stops it: by the PID of `npm start`, or of the script.
const raiz = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
// One at a time: two development servers of one checkout wait on each other's dependency cache.
test.describe.configure({ mode: 'serial' });

function puertoLibre(): Promise<number> {
  return new Promise((ok, mal) => {
    const s = createServer();
    s.once('error', mal);
    s.listen(0, '127.0.0.1', () => {
      const p = (s.address() as { port: number }).port;
      s.close(() => ok(p));
    });
  });
}

function escucha(puerto: number): Promise<boolean> {
  return new Promise((ok) => {
    const c = connect(puerto, '127.0.0.1');
    c.once('connect', () => {
      c.destroy();
      ok(true);
    });
    c.once('error', () => ok(false));
  });
}

function grupoVivo(pid: number): boolean {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
}

for (const [caso, orden] of [
  ['npm start', ['npm', 'start']],
  ['the start script', [process.execPath, 'scripts/start.mjs']],
] as const) {
  test(`stopping ${caso} by its PID frees both ports`, async () => {
    test.setTimeout(60_000);
    const [standin, app] = [await puertoLibre(), await puertoLibre()];
    let proceso: ChildProcess | undefined;
    try {
      // A process group of its own, so the clean-up below can end everything it started if the test fails.
      proceso = spawn(orden[0], orden.slice(1), {
        cwd: raiz,
        detached: true,
        stdio: 'ignore',
        env: { ...process.env, STANDIN_PORT: String(standin), PORT: String(app) },
      });
      await expect.poll(async () => (await escucha(standin)) && (await escucha(app)), { timeout: 30_000 }).toBe(true);
      // The stand-in's own address, as printed, points to the app's.
      const inicio = await fetch(`http://127.0.0.1:${standin}/`);
      expect(inicio.status).toBe(200);
      expect(await inicio.text()).toContain(`http://127.0.0.1:${app}/`);
      process.kill(proceso.pid!, 'SIGTERM');
      await expect.poll(async () => (await escucha(standin)) || (await escucha(app)), { timeout: 10_000 }).toBe(false);
      // Everything it started ends too; a Vite killed mid-exit would leave its lock and refuse the next start.
      await expect.poll(() => grupoVivo(proceso!.pid!), { timeout: 10_000 }).toBe(false);
    } finally {
      if (proceso?.pid) {
        try {
          process.kill(-proceso.pid, 'SIGKILL');
        } catch {
          // Already gone, as it should be.
        }
      }
    }
  });
}
