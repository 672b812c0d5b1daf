import type { Page, Route } from '@playwright/test';
import { test, expect, type Standin } from './fixtures';
import { visible } from './ayudas';

const conector = (page: Page) => page.evaluate(() => (window as any).__app.conector() as string | undefined);

async function entrar(page: Page, recordar = false) {
  const panel = page.getByTestId('panel-login');
  await panel.getByRole('textbox', { name: 'Usuario', exact: true }).fill('alumno');
  await panel.getByLabel('Contraseña', { exact: true }).fill('alumno123');
  if (recordar) await panel.getByRole('checkbox', { name: 'Recordar usuario' }).check();
  await panel.getByRole('button', { name: 'Acceder' }).click();
  await expect(visible(page)).toHaveAttribute('data-ruta', 'home');
}

const versionTraducciones = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.versionTraducciones'));

/** A remembered sign-in whose start stored the downloaded table of version 7 (the home's title "Portada descargada"). */
async function recordadaConTabla(page: Page, standin: Standin) {
  await standin.control('sesion/traducciones', { version: 7, traducciones: [{ id: 1, etiqueta: 'h_titulo', traducciones: { es_ES: 'Portada descargada' } }] });
  await page.goto(`${standin.url}/`);
  await entrar(page, true);
  await expect.poll(() => versionTraducciones(page)).toBe('7');
}

/** Every read of the document store fails at once (offline) or is never answered (blocked without a reply). */
const modos: Array<[string, (r: Route) => Promise<void> | void]> = [
  ['unreachable', (r) => r.abort('internetdisconnected')],
  ['silent', () => undefined],
];

for (const [modo, responder] of modos) {
  test(`with the document store ${modo}, the sign-in screen shows and a sign-in reaches the start screen through the built-in connector`, async ({
    page,
    standin,
  }) => {
    await page.route('**/__docstore/**', responder);
    await page.goto(`${standin.url}/`);
    // Without the bounded wait a silent store would hold start-up (and the splash) for good.
    await expect(page.getByTestId('panel-login')).toBeVisible({ timeout: 10_000 });
    expect(await conector(page)).toBe('Default');
    await entrar(page);
    expect(await standin.peticiones('/auth/login')).toHaveLength(1);
  });
}

test('with the document store unreachable, the connector list stored by an earlier start is used', async ({ page, standin }) => {
  await page.goto(`${standin.url}/`);
  await expect(page.getByTestId('panel-login')).toBeVisible();
  expect(await conector(page)).toBe('Plataforma de pruebas');

  await page.route('**/__docstore/**', (r) => r.abort('internetdisconnected'));
  await page.reload();
  await expect(page.getByTestId('panel-login')).toBeVisible();
  expect(await conector(page)).toBe('Plataforma de pruebas');
  await entrar(page);
});

test("the store's first reads leave with the page, before its code, and start-up takes them: each asked for once", async ({ page, standin }) => {
  const rechazos: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && /Content Security Policy/i.test(m.text())) rechazos.push(m.text());
  });
  await page.goto(`${standin.url}/`);
  await expect(page.getByTestId('panel-login')).toBeVisible();
  expect(await conector(page)).toBe('Plataforma de pruebas');
  // The page's script ran (the policy admits it) and start-up took both of its answers.
  expect(await page.evaluate(() => (window as any).__lecturasTempranas)).toEqual({});
  expect(await standin.peticiones('/__docstore/conectores')).toHaveLength(1);
  expect(await standin.peticiones('/__docstore/actualizaciones/base')).toHaveLength(1);
  expect(rechazos).toEqual([]);
});

test("the page preloads the start-up packages' chunk, whose first line tells the engine to compile its functions as it loads; the app's own start-up chunk does not; the base input is not in it", async ({
  page,
  standin,
  construccion,
}) => {
  await page.goto(`${standin.url}/`);
  await expect(page.getByTestId('panel-login')).toBeVisible();
  const precargadas = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) => new URL(l.href).pathname),
  );
  const bibliotecas = precargadas.filter((f) => /\/inicio-bibliotecas-[^/]+\.js$/.test(f));
  const propio = precargadas.filter((f) => /\/inicio-[^/]+\.js$/.test(f) && !bibliotecas.includes(f));
  expect(bibliotecas).toHaveLength(1);
  expect(propio).toHaveLength(1);
  const texto = async (f: string) => (await page.request.get(`${standin.url}${f}`)).text();
  const deBibliotecas = await texto(bibliotecas[0]);
  expect(deBibliotecas.slice(0, 29)).toBe('//# allFunctionsCalledOnLoad\n');
  // The renderer is in it (its error decoder's address is part of React DOM's production build; the development
  // build writes its messages out instead).
  expect(deBibliotecas).toContain(construccion === 'desarrollo' ? 'Invalid hook call' : 'react.dev/errors/');
  expect(await texto(propio[0])).not.toContain('allFunctionsCalledOnLoad');
  // The base input (its autofill animation marks its code) comes with the sign-in screen's fields, not with the
  // packages every start loads, although those hold the class names of the inputs.
  const sesion = precargadas.filter((f) => /\/pantalla-sesion-[^/]+\.js$/.test(f));
  expect(sesion).toHaveLength(1);
  expect(deBibliotecas).toContain('MuiInputBase');
  expect(deBibliotecas).not.toContain('mui-auto-fill');
  expect(await texto(sesion[0])).toContain('mui-auto-fill');
});

test('a remembered sign-in makes the page preload the code of the automatic sign-in and start the database beside its own, and not the sign-in screen; a first start does the opposite', async ({
  page,
  standin,
}) => {
  const precargadas = () =>
    page.evaluate(() => [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) => new URL(l.href).pathname));
  const deBaseDatos: string[] = [];
  const deSesion: string[] = [];
  const pedidas: string[] = [];
  page.context().on('request', (r) => {
    const ruta = new URL(r.url()).pathname;
    pedidas.push(ruta);
    if (/\/BaseDatosWeb\.worker-[^/]+\.js$|\.wasm$/.test(ruta)) deBaseDatos.push(ruta);
    if (/\/(LoginPage|LoginPageController)-[^/]+\.js$/.test(ruta)) deSesion.push(ruta);
  });
  await page.goto(`${standin.url}/`);
  await expect(page.getByTestId('panel-login')).toBeVisible();
  // The manifests are not preloaded. (The code a remembered start runs before the view, the automatic sign-in's
  // request among it, comes with the start screen's code, which this start fetches once the sign-in screen shows.)
  expect((await precargadas()).filter((f) => /modulos-/.test(f))).toEqual([]);
  // The sign-in page's code (its controller is in it) is preloaded.
  expect((await precargadas()).filter((f) => /\/(LoginPage|LoginPageController)-[^/]+\.js$/.test(f))).toEqual([expect.stringMatching(/\/LoginPage-[^/]+\.js$/)]);
  // So is the chunk of what only the sign-in screen imports (its fields and their packages), which a remembered
  // start leaves out of the start-up chunks.
  expect((await precargadas()).filter((f) => /\/pantalla-sesion-[^/]+\.js$/.test(f))).toHaveLength(1);
  expect(await page.evaluate(() => '__trabajadorTemprano' in window)).toBe(false);
  expect(deBaseDatos).toEqual([]);

  await entrar(page, true);
  // The translation table that session downloaded is stored (its database's worker and WebAssembly fetched) before
  // the next start's requests are counted: a first start stores it once the page is idle or a sign-in opens the file.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.versionTraducciones'))).not.toBeNull();

  deBaseDatos.length = 0;
  deSesion.length = 0;
  pedidas.length = 0;
  // Which script makes each worker: the page's own (a classic script, the current one while it runs) or the app's.
  await page.addInitScript(() => {
    const Original = window.Worker;
    const hechos: string[] = ((window as any).__trabajadores = []);
    window.Worker = class extends Original {
      constructor(url: string | URL, opciones?: WorkerOptions) {
        super(url, opciones);
        hechos.push(`${document.currentScript ? 'página' : 'app'} ${new URL(String(url), location.href).pathname}`);
      }
    };
  });
  await page.reload();
  await expect(visible(page)).toHaveAttribute('data-ruta', 'home');
  // The page started the database's worker and start-up took it: one worker, its script and WebAssembly each
  // fetched once.
  expect(await page.evaluate(() => (window as any).__trabajadores)).toEqual([expect.stringMatching(/^página \/assets\/BaseDatosWeb\.worker-[^/]+\.js$/)]);
  expect(await page.evaluate(() => '__trabajadorTemprano' in window)).toBe(false);
  expect(deBaseDatos.filter((f) => f.endsWith('.js'))).toHaveLength(1);
  expect(deBaseDatos.filter((f) => f.endsWith('.wasm'))).toHaveLength(1);
  // The sign-in screen's code was neither preloaded nor asked for on the way to the home.
  expect(deSesion).toEqual([]);
  const tras = await precargadas();
  expect(tras.filter((f) => /\/(LoginPage|LoginPageController)-[^/]+\.js$/.test(f))).toEqual([]);
  expect(tras.some((f) => /\/arranque-previo-[^/]+\.js$/.test(f))).toBe(true);
  expect(tras.some((f) => /\/modulos-[^/]+\.js$/.test(f))).toBe(true);
  // The start screen's choice (its table of screens), which the home waits for once the sign-in is answered, is
  // asked for with the page's code, before the automatic sign-in leaves: not one round trip after it.
  const tabla = pedidas.findIndex((f) => /\/PantallasInicialesEnum-[^/]+\.js$/.test(f));
  expect(tabla).toBeGreaterThanOrEqual(0);
  expect(tabla).toBeLessThan(pedidas.findIndex((f) => f.endsWith('/auth/login')));
  // Each once, and every one a file the server has.
  expect(new Set(tras).size).toBe(tras.length);
  for (const f of tras) expect((await page.request.head(`${standin.url}${f}`)).status(), f).toBe(200);
});

test("every script a first start, its sign-in and a remembered start load, the database's worker's among them, writes its characters beyond ASCII as escapes", async ({
  page,
  standin,
}) => {
  // The browser keeps each script's text while the page runs, at two bytes a character as soon as one character is
  // beyond U+00FF.
  const scripts = new Set<string>();
  page.context().on('request', (r) => {
    const ruta = new URL(r.url()).pathname;
    if (ruta.endsWith('.js')) scripts.add(ruta);
  });
  await page.goto(`${standin.url}/`);
  await entrar(page, true);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.versionTraducciones'))).not.toBeNull();
  await page.reload();
  await expect(visible(page)).toHaveAttribute('data-ruta', 'home');
  expect([...scripts].filter((f) => /\/BaseDatosWeb\.worker-[^/]+\.js$/.test(f))).toHaveLength(1);
  expect([...scripts].filter((f) => /\/(inicio-bibliotecas|arranque|arranque-previo|pantalla-inicio|pantalla-sesion)-[^/]+\.js$/.test(f))).toHaveLength(5);
  for (const f of scripts) {
    const texto = await (await page.request.get(`${standin.url}${f}`)).text();
    expect(texto.match(/[^\t\n\r\x20-\x7e]/g)?.slice(0, 5) ?? [], f).toEqual([]);
  }
});

test("on a remembered start the database's worker, started by the page, reads the texts a download stored and stores the next download", async ({
  page,
  standin,
}) => {
  const tabla = (version: number, texto: string) =>
    standin.control('sesion/traducciones', { version, traducciones: [{ id: 1, etiqueta: 'h_titulo', traducciones: { es_ES: texto } }] });
  const versionGuardada = () => page.evaluate(() => localStorage.getItem('CapacitorStorage.versionTraducciones'));
  await tabla(7, 'Portada descargada');
  await page.goto(`${standin.url}/`);
  await entrar(page, true);
  // The version is kept only once its table is in the file.
  await expect.poll(versionGuardada).toBe('7');

  // The remembered start opens the file in the page's worker and reads the stored text before the home shows.
  await page.reload();
  await expect(visible(page)).toHaveAttribute('data-ruta', 'home');
  expect(await page.evaluate(() => '__trabajadorTemprano' in window)).toBe(false);
  await expect(visible(page).getByText('Portada descargada')).toBeVisible();

  // A newer table: this start's download replaces the stored one in one transaction, in the same worker.
  await tabla(8, 'Portada nueva');
  await page.reload();
  await expect(visible(page).getByText('Portada nueva')).toBeVisible();
  await expect.poll(versionGuardada).toBe('8');
  await page.reload();
  await expect(visible(page).getByText('Portada nueva')).toBeVisible();
});

test('a remembered start whose database file was lost, its translation version kept, downloads the whole table again and shows its texts', async ({
  page: primera,
  standin,
}) => {
  await recordadaConTabla(primera, standin);

  // The file goes while the app is not running: its page is closed (which ends its database worker and lets the
  // files go), and a page of the same origin that is not the app's removes them.
  const contexto = primera.context();
  await primera.close();
  const page = await contexto.newPage();
  await page.route(`${standin.url}/`, (r) => r.fulfill({ body: '<!doctype html><title>-</title>', contentType: 'text/html' }));
  await page.goto(`${standin.url}/`);
  await page.evaluate(async () => {
    const raiz = (await navigator.storage.getDirectory()) as FileSystemDirectoryHandle & { keys(): AsyncIterable<string> };
    const nombres: string[] = [];
    for await (const n of raiz.keys()) nombres.push(n);
    for (const n of nombres) await raiz.removeEntry(n, { recursive: true });
  });
  await page.unroute(`${standin.url}/`);

  await page.reload();
  await expect(visible(page)).toHaveAttribute('data-ruta', 'home');
  // Two downloads one after the other (the version kept, then the whole table) before the texts show.
  await expect(visible(page).getByText('Portada descargada')).toBeVisible({ timeout: 15_000 });
  expect((await standin.peticiones('/idiomas/getTraducciones')).map((p) => (p.query as { VERSION: string }).VERSION)).toEqual(['-1', '7', '-1']);
  await expect.poll(() => versionTraducciones(page)).toBe('7');
});

test("a start after the protected store lost its key makes the database file anew, stores the texts again and keeps the preferences", async ({
  page,
  standin,
}) => {
  await recordadaConTabla(page, standin);
  const version = () => versionTraducciones(page);
  const preferencias = await page.evaluate(() => Object.keys(localStorage).sort());

  // The store's own key goes while the app is not running: what it enciphered (the database's secret among it)
  // no longer deciphers.
  await page.route(`${standin.url}/`, (r) => r.fulfill({ body: '<!doctype html><title>-</title>', contentType: 'text/html' }));
  await page.reload();
  await page.evaluate(async () => {
    const bd = await new Promise<IDBDatabase>((ok, mal) => {
      const r = indexedDB.open('almacenSeguro');
      r.onsuccess = () => ok(r.result);
      r.onerror = () => mal(r.error);
    });
    await new Promise((ok, mal) => {
      const r = bd.transaction('clave', 'readwrite').objectStore('clave').delete('aes');
      r.onsuccess = ok;
      r.onerror = () => mal(r.error);
    });
    bd.close();
  });
  await page.unroute(`${standin.url}/`);

  await page.reload();
  await entrar(page, true);
  await expect(visible(page).getByText('Portada descargada')).toBeVisible();
  await expect.poll(version).toBe('7');
  expect(await page.evaluate(() => Object.keys(localStorage).sort())).toEqual(expect.arrayContaining(preferencias));

  // The new file keeps them: the next start reads them from it.
  await page.reload();
  await expect(visible(page)).toHaveAttribute('data-ruta', 'home');
  await expect(visible(page).getByText('Portada descargada')).toBeVisible();
});
