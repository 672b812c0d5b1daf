import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
// The stand-in is plain JavaScript; its start function is typed here.
// eslint-disable-next-line @typescript-eslint/ban-ts-comment
// @ts-ignore
import { iniciarStandin } from '../../standin/server.mjs';

const raiz = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

export interface Standin {
  url: string;
  /** Calls a control endpoint (`/__control/<ruta>`), POST with a JSON body when given, GET otherwise. */
  control<T = unknown>(ruta: string, cuerpo?: unknown): Promise<T>;
  /** Requests the stand-in received for that path. */
  peticiones(path?: string): Promise<Array<Record<string, unknown>>>;
  /** Direct access to the stand-in's state (same process). */
  app: { estado: Record<string, unknown> };
}

/** Which build a project's tests run against: the test build, or the same with React's development build. */
export type Construccion = 'prueba' | 'desarrollo';

/** Each test gets a fresh stand-in serving its project's build; `page` is not navigated yet: use `abrir`. */
export const test = base.extend<{ standin: Standin; abrir: (path?: string) => Promise<Page> }, { construccion: Construccion }>({
  construccion: ['prueba', { option: true, scope: 'worker' }],
  standin: async ({ construccion }, use) => {
    const carpeta = construccion === 'desarrollo' ? (process.env.E2E_DIST_DESARROLLO ?? 'dist-desarrollo') : (process.env.E2E_DIST ?? 'dist-test');
    const s = await iniciarStandin({ estatico: join(raiz, carpeta) });
    const control = async <T,>(ruta: string, cuerpo?: unknown): Promise<T> => {
      const r = await fetch(`${s.url}/__control/${ruta}`, {
        method: cuerpo === undefined ? 'GET' : 'POST',
        headers: cuerpo === undefined ? undefined : { 'Content-Type': 'application/json' },
        body: cuerpo === undefined ? undefined : JSON.stringify(cuerpo),
      });
      return (await r.json()) as T;
    };
    await use({
      url: s.url,
      control,
      peticiones: (path?: string) => control(`peticiones${path ? `?path=${encodeURIComponent(path)}` : ''}`),
      app: s.app,
    });
    await s.cerrar();
  },
  abrir: async ({ page, standin }, use) => {
    await use(async (path = '/') => {
      await page.goto(`${standin.url}${path}`);
      return page;
    });
  },
});

export { expect };
export type { Page, Locator };
