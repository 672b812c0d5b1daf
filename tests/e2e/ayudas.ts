import { expect, type Page, type Locator } from './fixtures';

// What many browser specs do: find the page on show, wait for a route, sign in.

/** The page of the stack on show (lower pages stay mounted, hidden). */
export const visible = (page: Page) => page.locator('.pagina:not([hidden])');

/** Waits until the page on show is the route named. */
export const ruta = (page: Page, nombre: string) => expect(visible(page)).toHaveAttribute('data-ruta', nombre);

async function acceder(page: Page, url: string, usuario: string, password: string) {
  await page.goto(`${url}/`);
  const panel = page.getByTestId('panel-login');
  await expect(panel).toBeVisible({ timeout: 15000 });
  await panel.getByRole('textbox', { name: 'Usuario', exact: true }).fill(usuario);
  await panel.getByLabel('Contraseña', { exact: true }).fill(password);
  await panel.getByRole('button', { name: 'Acceder' }).click();
  await expect(visible(page)).toHaveAttribute('data-ruta', 'home', { timeout: 15000 });
}

/** Signs a demo account in and waits for the home screen (the family's recovery e-mail prompt dismissed). */
export async function entrar(page: Page, url: string, usuario: string, password: string) {
  await acceder(page, url, usuario, password);
  // The family account has no recovery e-mail: its prompt comes first.
  if (usuario === 'familia') await page.getByTestId('pse-ignorar').click();
}

/** The staff member of IES Los Almendros, on the home screen. */
export async function entrarDocente(page: Page, url: string) {
  await acceder(page, url, 'docente', 'docente123');
}

/** The family account with its Los Almendros profile active. */
export async function entrarFamilia(page: Page, url: string) {
  await entrar(page, url, 'familia', 'familia123');
  await page.evaluate(() => (window as any).__marco.activar(0));
  await expect(visible(page).getByTestId('marco-subtitulo-texto')).toHaveText('Marta Ruiz (Los Almendros)');
}

/** Before the app loads: the kind of every blob the app makes an address of is noted, for `tipoBlob`. */
export async function anotarTiposBlob(page: Page) {
  await page.addInitScript(() => {
    const crear = URL.createObjectURL.bind(URL);
    const tipos: Record<string, string> = {};
    (window as unknown as { __tiposBlob: Record<string, string> }).__tiposBlob = tipos;
    URL.createObjectURL = (b: Blob | MediaSource) => {
      const u = crear(b);
      tipos[u] = b instanceof Blob ? b.type : '';
      return u;
    };
  });
}

/** The kind of the blob behind a picture's address (see `anotarTiposBlob`). */
export const tipoBlob = (img: Locator) =>
  img.evaluate((i) => (window as unknown as { __tiposBlob: Record<string, string> }).__tiposBlob[(i as HTMLImageElement).src]);

/** Opens a development page (no session yet) and signs the family in there, its Los Almendros profile active. */
export async function paginaConFamilia(page: Page, abrir: (path: string) => Promise<Page>, path: string) {
  await abrir(path);
  await expect(page.getByTestId('sin-sesion')).toBeVisible();
  expect(await page.evaluate(() => (window as any).__marco.entrar('familia', 'familia123'))).toBe(true);
  await page.getByTestId('pse-ignorar').click();
  await page.evaluate(() => (window as any).__marco.activar(0));
}

/** From now on, addresses the app opens outside it are noted instead of opened (see `abiertas`). */
export async function capturarAbiertas(page: Page) {
  await page.evaluate(() => {
    (window as any).__abiertas = [];
    window.open = (u?: string | URL) => {
      (window as any).__abiertas.push(String(u));
      return null;
    };
  });
}

/** The addresses noted since `capturarAbiertas`. */
export const abiertas = (page: Page) => page.evaluate(() => (window as any).__abiertas as string[]);

/** Opens a drawer entry by its menu id. */
export async function entradaMenu(page: Page, id: string) {
  await visible(page).getByTestId('marco-boton-menu').click();
  await page.locator(`[data-testid="menu-entrada"][data-menu-id="${id}"]`).click();
}

/** Opens an option chooser of the page on show (found by its test id) and picks the options by their text. */
export async function elegirOpciones(page: Page, campo: string, opciones: string[]) {
  const c = visible(page).getByTestId(campo);
  const cabecera = c.locator('.MuiAccordionSummary-root').first();
  // Open it only when closed, and tap the options once it has finished opening (a tap while it moves can be lost).
  if ((await cabecera.getAttribute('aria-expanded')) !== 'true') await cabecera.click();
  await expect(c.locator('.MuiCollapse-entered').first()).toBeVisible();
  for (const o of opciones) await c.getByRole('listitem').filter({ hasText: new RegExp(`^${o}$`) }).first().locator('.MuiListItemButton-root').click();
  if ((await cabecera.getAttribute('aria-expanded')) === 'true') await cabecera.click();
  await expect(c.locator('.MuiCollapse-entered')).toHaveCount(0);
}

/** A stroke across the middle of a signature pad's drawing area (`mv-firma-lienzo` inside `pad`). */
export async function firmarPad(page: Page, pad: Locator) {
  const lienzo = pad.getByTestId('mv-firma-lienzo');
  await lienzo.scrollIntoViewIfNeeded();
  // The stroke is made at where the pad is: a screen that scrolls to its pads (a missing signature) must have
  // stopped first, or the stroke lands beside a pad still moving.
  await lienzo.evaluate(
    (el) =>
      new Promise<void>((fin) => {
        let ultima = '';
        let quietos = 0;
        const paso = () => {
          const r = el.getBoundingClientRect();
          const ahora = `${r.x} ${r.y} ${r.width} ${r.height}`;
          quietos = ahora === ultima ? quietos + 1 : 0;
          ultima = ahora;
          if (quietos >= 3) fin();
          else requestAnimationFrame(paso);
        };
        requestAnimationFrame(paso);
      }),
  );
  const caja = (await lienzo.boundingBox())!;
  await page.mouse.move(caja.x + caja.width * 0.2, caja.y + caja.height * 0.5);
  await page.mouse.down();
  await page.mouse.move(caja.x + caja.width * 0.5, caja.y + caja.height * 0.3, { steps: 5 });
  await page.mouse.move(caja.x + caja.width * 0.8, caja.y + caja.height * 0.6, { steps: 5 });
  await page.mouse.up();
}

/** Pulls an area down by 100 px with the mouse, from just below its top (its pull to refresh). */
export async function tirarConRaton(page: Page, zona: Locator) {
  const caja = (await zona.boundingBox())!;
  await page.mouse.move(caja.x + caja.width / 2, caja.y + 10);
  await page.mouse.down();
  await page.mouse.move(caja.x + caja.width / 2, caja.y + 110, { steps: 8 });
  await page.mouse.up();
}

/** Presses the sign-in logo in the pattern that unlocks debug mode (2 a long press, 1 a tap), once it shows. */
export async function patronDebug(page: Page) {
  const logo = page.getByTestId('login-logo');
  await expect(logo).toBeVisible({ timeout: 15000 });
  const caja = (await logo.boundingBox())!;
  for (const paso of [2, 2, 1, 2, 1, 2, 2]) {
    await page.mouse.move(caja.x + caja.width / 2, caja.y + caja.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(paso === 2 ? 650 : 50);
    await page.mouse.up();
    await page.waitForTimeout(80);
  }
}

/** Pulls a list down from its top with a touch (its pull to refresh). */
export async function tirarLista(lista: Locator) {
  const caja = (await lista.boundingBox())!;
  await lista.evaluate((el, y0) => {
    const toque = (y: number) => new Touch({ identifier: 1, target: el, clientX: 50, clientY: y });
    el.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: [toque(y0)] }));
    for (let d = 10; d <= 100; d += 10) el.dispatchEvent(new TouchEvent('touchmove', { bubbles: true, touches: [toque(y0 + d)] }));
    el.dispatchEvent(new TouchEvent('touchend', { bubbles: true, touches: [] }));
  }, caja.y + 20);
}

/** Day counts on the Madrid calendar (days since 1970-01-01): today, the Monday of a day's week, a day as "yyyy-MM-dd". */
export const DIA_MS = 86400000;
export function hoyMadrid(): number {
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Madrid' }).format(new Date()).split('-').map(Number);
  return Date.UTC(y, m - 1, d) / DIA_MS;
}
export const lunesDe = (d: number) => d - ((d + 3) % 7);
export const isoDia = (d: number) => new Date(d * DIA_MS).toISOString().slice(0, 10);

/**
 * Closes the topmost sheet, dialog, drawer or menu with Escape, as a keyboard user does, and waits until it is gone.
 * The key goes to the focused element, and the one that had the focus may have gone with what it did (a deleted
 * row's button, a sent comment's input), leaving it on the page's body, which the sheet does not hear: the focus is
 * put inside the sheet first.
 */
export async function cerrarConEscape(page: Page): Promise<void> {
  const habia = await page.evaluate(() => {
    for (const e of document.querySelectorAll('[data-cerrando-con-escape]')) e.removeAttribute('data-cerrando-con-escape');
    const abiertas = [...document.querySelectorAll<HTMLElement>('.MuiModal-root, .MuiPopover-root')].filter(
      (e) => !e.classList.contains('MuiModal-hidden') && getComputedStyle(e).visibility !== 'hidden',
    );
    const arriba = abiertas.at(-1);
    if (!arriba) return false;
    arriba.setAttribute('data-cerrando-con-escape', '');
    if (!arriba.contains(document.activeElement)) (arriba.querySelector<HTMLElement>('[tabindex]') ?? arriba).focus();
    return true;
  });
  await page.keyboard.press('Escape');
  if (habia) await expect(page.locator('[data-cerrando-con-escape]')).toBeHidden();
}

/**
 * Waits until what the test did has run its course: every request of the app answered, no alert waiting behind the
 * one on show, and so for three frames in a row (an effect that sends something runs after the frame that drew its
 * cause). What has not happened by then did not come of what the test did: for checks that something is not sent or
 * not shown.
 */
export async function enCalma(page: Page): Promise<void> {
  await page.evaluate(() => ((window as unknown as { __cuadrosEnCalma: number }).__cuadrosEnCalma = 0));
  await page.waitForFunction(
    () => {
      const w = window as unknown as { __cuadrosEnCalma: number; __app?: { enCalma?: () => boolean } };
      if (!(w.__app?.enCalma?.() ?? true)) {
        w.__cuadrosEnCalma = 0;
        return false;
      }
      w.__cuadrosEnCalma += 1;
      return w.__cuadrosEnCalma >= 3;
    },
    undefined,
    { polling: 'raf' },
  );
}

/**
 * Settles once a request of the page whose address `cumple` has ended: answered, or given up by the app (aborted).
 * Made before the request ends; for checks that a late answer changed nothing.
 */
export function finDePeticion(page: Page, cumple: (url: URL) => boolean): Promise<void> {
  const es = (r: { url(): string }) => cumple(new URL(r.url()));
  const finales = [page.waitForEvent('requestfinished', { predicate: es, timeout: 0 }), page.waitForEvent('requestfailed', { predicate: es, timeout: 0 })];
  // The one that does not come ends with the page; that is no failure of the test.
  for (const f of finales) f.catch(() => undefined);
  return Promise.race(finales).then(() => undefined);
}

/**
 * Holds the requests of the page whose address `cumple` until `soltar()`: an answer that comes once the user has moved
 * on. `enviada` settles once the first of them has left the page; `soltar()` lets them through and settles once the
 * first has ended.
 */
export async function retenerPeticiones(page: Page, cumple: (url: URL) => boolean): Promise<{ enviada: Promise<void>; soltar: () => Promise<void> }> {
  let abrir!: () => void;
  const abierta = new Promise<void>((ok) => (abrir = ok));
  let salida!: () => void;
  const enviada = new Promise<void>((ok) => (salida = ok));
  await page.route(cumple, async (r) => {
    salida();
    await abierta;
    await r.continue();
  });
  return {
    enviada,
    soltar: () => {
      const fin = finDePeticion(page, cumple);
      abrir();
      return fin;
    },
  };
}

/**
 * With the next answer of `path` a 500, `abrir` opens a screen: it shows the failure with "Reintentar" (not the
 * "no data" text); the retry asks again, and `cargado` then shows.
 */
export async function falloConReintento(page: Page, standin: { control(r: string, cuerpo?: unknown): Promise<unknown> }, path: string, abrir: () => Promise<unknown>, cargado: Locator) {
  await standin.control('http/fallos', { path, status: 500, n: 1 });
  await abrir();
  const fallo = visible(page).getByTestId('carga-fallo');
  await expect(fallo).toBeVisible({ timeout: 15000 });
  await expect(visible(page).getByTestId('empty')).toHaveCount(0);
  await expect(cargado).toHaveCount(0);
  await fallo.getByRole('button', { name: 'Reintentar' }).click();
  await expect(cargado.first()).toBeVisible();
  await expect(fallo).toHaveCount(0);
}
