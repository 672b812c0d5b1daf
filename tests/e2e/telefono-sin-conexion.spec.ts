import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BrowserContext } from '@playwright/test';
import { test, expect, type Page } from './fixtures';
import { cerrarConEscape, entrarFamilia, ruta, visible } from './ayudas';
import { revisar } from './telefono';

// The phone walk through a lost connection (360 x 780, touch, React's development build): the drawer opened for the
// first time and screens opened for the first time without a connection show their own failure with a retry, in
// a page that still has its way on (menu, Back), and the retry, once the connection is back, brings everything
// they need, their module's texts included. A browser asks for a file that did not arrive again, or keeps the
// failure of its address (as the Android web view does): both are walked.
test.use({ viewport: { width: 360, height: 780 }, hasTouch: true, construccion: 'desarrollo' });

declare global {
  interface Window {
    __app: any;
  }
}

const raiz = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/**
 * The page's connection: `cortar` takes it away, `volver` gives it back. With `guardaFallo` the browser keeps the
 * failure of every code file that did not arrive: that address fails for good, and only a fresh one reaches the
 * server again.
 */
async function conexion(page: Page, context: BrowserContext, guardaFallo: boolean) {
  const fallidos = new Set<string>();
  let sinRed = false;
  if (guardaFallo) {
    await page.route(/\/assets\/[^?]*\.js(\?.*)?$/, (r) => {
      const u = r.request().url();
      if (!sinRed && !fallidos.has(u)) return r.continue();
      fallidos.add(u);
      return r.abort('internetdisconnected');
    });
  }
  return {
    cortar: async () => {
      sinRed = true;
      await context.setOffline(true);
    },
    volver: async () => {
      sinRed = false;
      await context.setOffline(false);
    },
  };
}

/** Uncaught errors of the page (a failure to load is expected here, and logged: the app must catch it). */
function erroresNoCapturados(page: Page): string[] {
  const errores: string[] = [];
  page.on('pageerror', (e) => errores.push(e.message));
  return errores;
}

/** A drawer entry by its name (its heading: the entry's text also holds its counter's badge once counters arrive). */
const entrada = (page: Page, nombre: string) => page.getByTestId('menu-entrada').filter({ has: page.getByRole('heading', { name: nombre, exact: true }) });

/**
 * Taps a drawer entry, unfolding its folder again when the menu was drawn anew meanwhile (its folders then come
 * back folded, as a refresh of the menu after the sign-in draws them).
 */
async function pulsarEntrada(page: Page, nombre: string) {
  await expect(async () => {
    if (!(await entrada(page, nombre).isVisible()))
      for (const carpeta of await page.getByTestId('menu-carpeta').all()) {
        if ((await carpeta.locator('[data-testid="ExpandMoreIcon"]').count()) > 0) await carpeta.click({ timeout: 1_000 });
      }
    await entrada(page, nombre).click({ timeout: 1_500 });
  }).toPass({ timeout: 15_000 });
}

/** Opens the drawer of the page on show and waits for its menu, every folder unfolded. */
async function abrirMenu(page: Page) {
  await visible(page).getByTestId('marco-boton-menu').click();
  await expect(page.getByTestId('menu-lista')).toBeVisible();
  for (const carpeta of await page.getByTestId('menu-carpeta').all()) {
    if ((await carpeta.locator('[data-testid="ExpandMoreIcon"]').count()) > 0) await carpeta.click();
  }
}

/** Waits until the page's animations (a drawer sliding in) are over. */
const quieta = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.effect?.getTiming().iterations === Infinity || a.playState !== 'running'));

/** Waits until no spinner of a load is left on the page on show. */
async function cargada(page: Page) {
  await expect(visible(page).locator('.MuiCircularProgress-indeterminate')).toHaveCount(0, { timeout: 10_000 });
}

/** The keys of a module's own texts that the page on show writes where their text should be. */
async function clavesALaVista(page: Page, modulo: string): Promise<string[]> {
  const claves = Object.keys(JSON.parse(readFileSync(join(raiz, 'src', 'modulos', modulo, 'idiomas', 'app_es.arb'), 'utf8'))).filter((k) => /[_.]/.test(k));
  const palabras = new Set((await visible(page).innerText()).split(/\s+/).map((p) => p.toLowerCase()));
  return claves.filter((k) => palabras.has(k.toLowerCase()));
}

/** Drawer entries of the family at IES Los Almendros, by their menu text, and the module whose screen each opens. */
const PANTALLAS: Array<[string, string]> = [
  ['Tutorías', 'tutorias'],
  ['Documentación', 'documentacion'],
  ['Informes disciplinarios', 'infDisciplinarios'],
  ['Programas de atención', 'programasAtencion'],
  ['Mis descuentos', 'recibos'],
];

for (const [caso, guardaFallo] of [
  ['the browser asks for a failed file again', false],
  ['the browser keeps the failure of a file', true],
] as const) {
  test.describe(caso, () => {
    test('the drawer opened for the first time without a connection shows its own failure with a retry, the page around it goes on', async ({ page, context, standin }) => {
      const errores = erroresNoCapturados(page);
      const red = await conexion(page, context, guardaFallo);
      await entrarFamilia(page, standin.url);
      await red.cortar();
      await visible(page).getByTestId('marco-boton-menu').click();
      const fallo = page.getByTestId('cajon-no-cargado');
      await expect(fallo).toContainText('No se ha podido cargar el menú');
      // The page under the drawer is still the home, not an error page in its place.
      await expect(page.getByTestId('error-page')).toHaveCount(0);
      await ruta(page, 'home');
      await quieta(page);
      expect(await revisar(page, [], true)).toEqual([]);
      // A retry without the connection shows the failure again; closed, the drawer leaves the home as it was.
      await fallo.getByRole('button', { name: 'Reintentar' }).click();
      await expect(fallo).toBeVisible();
      await cerrarConEscape(page);
      await expect(visible(page).getByTestId('acceso-rapido').first()).toBeVisible();
      await visible(page).getByTestId('marco-boton-menu').click();
      await expect(fallo).toBeVisible();

      await red.volver();
      await fallo.getByRole('button', { name: 'Reintentar' }).click();
      await expect(page.getByTestId('menu-lista')).toBeVisible();
      await expect(fallo).toHaveCount(0);
      await pulsarEntrada(page, 'Tutorías');
      await ruta(page, 'tutorias');
      await expect(visible(page).getByTestId('marco-titulo')).toHaveText('Tutorías');
      expect(errores).toEqual([]);
    });

    test("the drawer's own frame whose code did not arrive: a tap on the menu says so with a retry, which opens the drawer once it comes", async ({ page, standin }) => {
      const errores = erroresNoCapturados(page);
      // The drawer's frame loads with the first page that has the menu (the home): here it does not arrive.
      let cortado = true;
      const fallidos = new Set<string>();
      await page.route(/\/assets\/CajonMarco-[^/?]*\.js(\?.*)?$/, (r) => {
        const u = r.request().url();
        if (!cortado && !(guardaFallo && fallidos.has(u))) return r.continue();
        fallidos.add(u);
        return r.abort('internetdisconnected');
      });
      await entrarFamilia(page, standin.url);
      await expect.poll(() => fallidos.size).toBeGreaterThan(0);
      await visible(page).getByTestId('marco-boton-menu').click();
      const aviso = page.getByTestId('alerta');
      await expect(aviso.getByTestId('alerta-texto')).toHaveText('No se ha podido cargar el menú');
      await ruta(page, 'home');
      cortado = false;
      await aviso.getByTestId('alerta-accion').click();
      await expect(page.getByTestId('menu-lista')).toBeVisible();
      await pulsarEntrada(page, 'Tutorías');
      await ruta(page, 'tutorias');
      expect(errores).toEqual([]);
    });

    test('a screen first opened without a connection shows its failure in a page with the app bar, and its retry brings the screen with its texts', async ({ page, context, standin }) => {
      test.setTimeout(90_000);
      const errores = erroresNoCapturados(page);
      const red = await conexion(page, context, guardaFallo);
      await entrarFamilia(page, standin.url);
      const faltas: string[] = [];
      for (const [nombre, modulo] of PANTALLAS) {
        await abrirMenu(page);
        await red.cortar();
        await pulsarEntrada(page, nombre);
        const fallo = visible(page).getByTestId('pantalla-no-cargada');
        await expect(fallo).toContainText('No se ha podido cargar la pantalla');
        // The screens the drawer opens have the menu in their app bar: so has the failure (told apart from what
        // the retry brings).
        await expect.soft(visible(page).getByTestId('marco-appbar').getByTestId('marco-boton-menu')).toBeVisible();
        await quieta(page);
        faltas.push(...(await revisar(page, [])));
        if (modulo === 'tutorias' && (await visible(page).getByTestId('marco-boton-menu').count())) {
          // The menu is a way on: the drawer opens over the failure.
          await abrirMenu(page);
          await cerrarConEscape(page);
        }

        await red.volver();
        await fallo.getByRole('button', { name: 'Reintentar' }).click();
        await expect(fallo).toHaveCount(0);
        await cargada(page);
        await expect(visible(page).getByTestId('marco-titulo')).not.toHaveText('');
        expect(`${nombre}: ${(await clavesALaVista(page, modulo)).join(' ')}`).toBe(`${nombre}: `);

        // Opened again from the drawer, it keeps its texts.
        await page.evaluate(() => window.__app.nav().go(window.__app.rutas.home));
        await ruta(page, 'home');
        await abrirMenu(page);
        await pulsarEntrada(page, nombre);
        await expect(visible(page)).not.toHaveAttribute('data-ruta', 'home');
        await cargada(page);
        expect(`${nombre}: ${(await clavesALaVista(page, modulo)).join(' ')}`).toBe(`${nombre}: `);
      }
      expect({ faltas, errores }).toEqual({ faltas: [], errores: [] });
    });

    test('a screen opened over another without a connection shows its failure with Back, which goes back', async ({ page, context, standin }) => {
      const red = await conexion(page, context, guardaFallo);
      await entrarFamilia(page, standin.url);
      await abrirMenu(page);
      await pulsarEntrada(page, 'Tutorías');
      await ruta(page, 'tutorias');
      await cargada(page);
      await red.cortar();
      await visible(page).getByTestId('tutorias-nueva').click();
      await ruta(page, 'tutorias_add');
      const fallo = visible(page).getByTestId('pantalla-no-cargada');
      await expect(fallo).toBeVisible();
      await visible(page).getByTestId('marco-appbar').getByTestId('marco-boton-atras').click();
      await ruta(page, 'tutorias');
      await expect(visible(page).getByTestId('tutorias-lista')).toBeVisible();

      await red.volver();
      await visible(page).getByTestId('tutorias-nueva').click();
      await ruta(page, 'tutorias_add');
      await expect(visible(page).getByTestId('pantalla-no-cargada')).toHaveCount(0);
      await expect(visible(page).getByTestId('scaffold-d')).toBeVisible();
    });
  });
}

test('a page at the bottom of the stack that failed to build: "Volver a la pantalla principal" opens the main screen afresh once the connection is back', async ({ page, context, standin }) => {
  await entrarFamilia(page, standin.url);
  await context.setOffline(true);
  // A screen that cannot be built (parameters made for another screen), alone on the stack and in the history.
  await page.evaluate(() => {
    const a = window.__app;
    a.nav().removeNavigationHistory();
    a.nav().go(a.rutas.error, { params: new a.ParametrosPrueba('OtraPantalla') });
  });
  await expect(visible(page).getByTestId('error-page')).toHaveAttribute('data-codigo', '900');
  await context.setOffline(false);
  await visible(page).getByTestId('error-page-principal').click();
  await ruta(page, 'home');
  await expect(visible(page).getByTestId('error-page')).toHaveCount(0);
  await abrirMenu(page);
  await pulsarEntrada(page, 'Tutorías');
  await ruta(page, 'tutorias');
});
