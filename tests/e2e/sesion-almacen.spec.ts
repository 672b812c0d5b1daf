/*
 * Runs the harness page's session and storage functions in a browser and compares what they report
 * with what the browser really holds. A test opens the page, lets `preparar` finish, and calls the
 * page's `api` inside `page.evaluate`; the answers come back to Node, where the checks run.
 * `baseDatos` gives the database as rows and tables, `volcado` the stored text itself, so a
 * password can be looked for outside the tables too. `preparar` has to run again after a reload,
 * because the new window has lost the global it sets.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

/**
 * Typed by hand and applied through a cast, so a change in the page's object shows up when a test
 * runs, not when it compiles.
 */
type Api = {
  iniciarSesion(u: string, p: string, recordar: boolean): Promise<{ correcto: boolean; status: number; perfil: number }>;
  autenticacionGuardada(): Promise<boolean>;
  baseDatos(): Promise<{ version: number; tablas: string[]; filas: Record<string, unknown[]> }>;
  escribirLoginAntiguo(u: string, p: string): Promise<void>;
  abrirConClave(clave: string): Promise<string>;
  migrar(v: number): Promise<{ version: number; usuarios: string[]; perfiles: string[]; filas: Record<string, unknown[]>; trasladadas: unknown }>;
  volcado(): Promise<{ localStorage: string; indexedDB: string; opfs: string[] }>;
  clave(): string;
};

// Inside `page.evaluate` callbacks `api` is the page's own global of the same name, set by `preparar`.
const api = () => (window as unknown as { __sesion: Api }).__sesion;

async function preparar(page: Page): Promise<void> {
  await page.waitForFunction(() => '__sesion' in window);
  // The start's translation download stores its table in the database in the background: the tests work on the
  // file once that is done.
  await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.versionTraducciones') !== null);
  // Playwright sends a callback to the page as source text, without the variables around it.
  // Assigning the global gives the name `api` a meaning there.
  await page.evaluate(() => {
    (window as unknown as { api: () => unknown }).api = () => (window as unknown as { __sesion: unknown }).__sesion;
  });
}

test('the browser database is SQLCipher on OPFS keyed with this install\'s secret: it opens after a reload, the configured password does not', async ({ abrir }) => {
  const page = await abrir('/__harness/SesionPruebas');
  await preparar(page);
  const bd = await page.evaluate(() => api().baseDatos());
  expect(bd.version).toBe(4);
  // IDI_IDIOMA appears once the first translation download is stored.
  expect(bd.tablas).toEqual(expect.arrayContaining(['login', 'perfiles', 'usuarios']));
  // The length is checked first because `some` answers false on an empty list, which would let the
  // header check pass with no file at all. An unencrypted SQLite file starts with that header.
  const { opfs } = await page.evaluate(() => api().volcado());
  expect(opfs.length).toBeGreaterThan(0);
  expect(opfs.some((f) => f.startsWith('SQLite format 3'))).toBe(false);

  await page.reload();
  await preparar(page);
  expect((await page.evaluate(() => api().baseDatos())).version).toBe(4);
  // The refusal comes back as text instead of being thrown. SQLite reports a wrong key this way
  // because the deciphered header makes no sense.
  expect(await page.evaluate(() => api().abrirConClave('otra-clave-123'))).toContain('file is not a database');
  expect(await page.evaluate(() => api().abrirConClave(api().clave()))).toContain('file is not a database');
  // The refused keys left the file as it was: the app still opens it.
  expect((await page.evaluate(() => api().baseDatos())).version).toBe(4);
});

for (const version of [1, 2, 3]) {
  test(`a version ${version} file in the browser is upgraded to 4, its account rows moved out and the file re-keyed`, async ({ abrir }) => {
    const page = await abrir('/__harness/SesionPruebas');
    await preparar(page);
    // The version travels as an argument, since the callback cannot see the loop's variable.
    const r = await page.evaluate((v) => api().migrar(v), version);
    expect(r.version).toBe(4);
    expect(r.usuarios).not.toContain('fechaalta');
    expect(r.perfiles.at(-1)).toBe('nombreCentro');
    expect(r.filas).toEqual({ usuarios: [], perfiles: [] });
    // Extra fields are allowed here, but the array lengths must match: a second moved account
    // would fail.
    expect(r.trasladadas).toMatchObject({
      usuarios: [{ idauth: 12, username: 'ana', accessToken: 'token-acceso-ana-7f3e' }],
      perfiles: [{ idperfil: 5, cid: 7, nombre: 'Ana' }],
    });
    expect(await page.evaluate(() => api().abrirConClave(api().clave()))).toContain('file is not a database');
  });
}

test('a sign-in without "remember me" leaves no password in local storage, IndexedDB or the database', async ({ abrir }) => {
  const page = await abrir('/__harness/SesionPruebas');
  await preparar(page);
  // An older version had kept the password in the database.
  await page.evaluate(() => api().escribirLoginAntiguo('familia', 'familia123'));
  const r = await page.evaluate(() => api().iniciarSesion('familia', 'familia123', false));
  expect(r).toEqual({ correcto: true, status: 200, perfil: 6002 });
  expect(await page.evaluate(() => api().autenticacionGuardada())).toBe(false);
  expect((await page.evaluate(() => api().baseDatos())).filas.login).toEqual([]);
  const v = await page.evaluate(() => api().volcado());
  // The OPFS entries are joined because `toContain` on an array looks for an equal element, not
  // for a part of one. The label names the store in a failure.
  for (const [donde, texto] of [['localStorage', v.localStorage], ['IndexedDB', v.indexedDB], ['OPFS', v.opfs.join('\n')]]) {
    expect(texto, donde).not.toContain('familia123');
  }
  // The accounts (with tokens) are in protected storage, not in local storage.
  expect(v.localStorage).not.toContain('accessToken');
});

test('with "remember me" the password is kept only enciphered', async ({ abrir }) => {
  const page = await abrir('/__harness/SesionPruebas');
  await preparar(page);
  await page.evaluate(() => api().iniciarSesion('alumno', 'alumno123', true));
  // Without this check the next one would also pass if nothing had been stored.
  expect(await page.evaluate(() => api().autenticacionGuardada())).toBe(true);
  const v = await page.evaluate(() => api().volcado());
  expect([v.localStorage, v.indexedDB, ...v.opfs].join('\n')).not.toContain('alumno123');
});
