/*
 * Drives the app's navigator through window.__app and checks that the visible screen, the address
 * and the stack agree. The tests load the page with arrancar, change routes inside page.evaluate,
 * then wait for the visible screen to settle before reading values once. The later ones intercept
 * requests for one lazily loaded chunk, so that the same push meets a broken connection or a 404
 * and has to recover by a retry or a reload.
 */
import { test, expect } from './fixtures';
import { visible } from './ayudas';
import type { Page } from '@playwright/test';

declare global {
  interface Window {
    // Development and test builds expose the navigator to browser tests.
    __app: any;
    __resultado?: unknown;
  }
}

/**
 * page.goto resolves on the load event, which can come before the app has rendered. Waiting for
 * the sign-in panel lets the page.evaluate calls that follow use window.__app at once, since they
 * do not retry.
 */
async function arrancar(page: Page, url: string) {
  await page.goto(`${url}/`);
  await expect(page.getByTestId('panel-login')).toBeVisible();
}

const usuario = (page: Page) => page.getByTestId('panel-login').getByRole('textbox', { name: 'Usuario', exact: true });

test('push keeps the lower screen mounted, pop returns a result, the browser back button goes back', async ({ page, standin }) => {
  await arrancar(page, standin.url);
  await usuario(page).fill('ana');

  await page.evaluate(() => {
    const a = window.__app;
    // The promise from push settles when the screen is popped, so it is left unawaited: returned
    // to page.evaluate, it would block the test before the back call that settles it. The result
    // is parked on window for a later evaluate to read.
    void a.nav().push(a.rutas.detalle_formulario_web).then((r: unknown) => (window.__resultado = r));
  });
  await expect(visible(page)).toHaveAttribute('data-ruta', 'detalle_formulario_web');
  await expect(page).toHaveURL(/\/detalle_formulario_web$/);
  await expect(visible(page).getByTestId('pantalla-pendiente')).toContainText('detalle_formulario_web');
  // The sign-in screen is still mounted underneath, hidden and inert.
  await expect(page.locator('.pagina[data-ruta="login"]')).toHaveAttribute('inert', '');

  await page.evaluate(() => window.__app.nav().back('elegido'));
  await expect(visible(page)).toHaveAttribute('data-ruta', 'login');
  expect(await page.evaluate(() => window.__resultado)).toBe('elegido');
  await expect(usuario(page)).toHaveValue('ana');
  await expect(page).toHaveURL(/\/login$/);

  await page.evaluate(() => void window.__app.nav().push(window.__app.rutas.misDocumentos));
  await expect(visible(page)).toHaveAttribute('data-ruta', 'misDocumentos');
  await page.goBack();
  await expect(visible(page)).toHaveAttribute('data-ruta', 'login');
  await expect(usuario(page)).toHaveValue('ana');
  // Only the sign-in entry is left, so the browser's back popped the pushed screen instead of
  // adding a login on top.
  expect(await page.evaluate(() => window.__app.nav().history.map((e: any) => e.route.name))).toEqual(['login']);
});

test('go replaces the whole stack', async ({ page, standin }) => {
  await arrancar(page, standin.url);
  await page.evaluate(() => {
    const a = window.__app;
    void a.nav().push(a.rutas.detalle_formulario_web);
    // Both calls run in the same tick, without waiting for the pushed screen; one remaining
    // .pagina proves that go dropped the login and the pushed screen alike.
    a.nav().go(a.rutas.home);
  });
  await expect(visible(page)).toHaveAttribute('data-ruta', 'home');
  await expect(page.locator('.pagina')).toHaveCount(1);
  await expect(page).toHaveURL(/\/home$/);
});

for (const [caso, ruta] of [
  ['required', 'error'],
  ['optional', 'error_login'],
] as const) {
test(`a screen whose parameters are ${caso} given another screen's shows the error page and the app still navigates`, async ({ page, standin }) => {
  await arrancar(page, standin.url);
  await page.evaluate((r) => {
    const a = window.__app;
    void a.nav().push(a.rutas[r], { params: new a.ParametrosPrueba('OtraPantalla') });
  }, ruta);
  await expect(visible(page).getByTestId('error-page')).toBeVisible();
  const errores = await page.evaluate(() => window.__app.errores().map((e: any) => e.exception));
  expect(errores.join('\n')).toMatch(/Invalid param/);
  await visible(page).getByTestId('error-page-principal').click();
  await expect(visible(page)).toHaveAttribute('data-ruta', 'login');
  await page.evaluate(() => void window.__app.nav().push(window.__app.rutas.detalle_formulario_web));
  await expect(visible(page)).toHaveAttribute('data-ruta', 'detalle_formulario_web');
});
}

// A browser may ask for a failed module's address again, or keep the failure for that address (as the Android web
// view does): the retry must show the screen either way.
for (const [caso, guardaFallo] of [
  ['the browser asks for the same address again', false],
  ['the browser keeps the failure of that address', true],
] as const) {
  test(`a screen whose code does not arrive shows the failure with a retry, and the retry shows the screen (${caso})`, async ({ page, standin }) => {
    let fallar = true;
    // The chunk's own address (a fresh one carries a query): failing for good where the browser keeps the failure.
    await page.route(/\/assets\/PantallaPendiente-[^/?]*\.js$/, (r) => (fallar ? r.abort('connectionreset') : r.continue()));
    await arrancar(page, standin.url);
    await page.evaluate(() => void window.__app.nav().push(window.__app.rutas.detalle_formulario_web));
    await expect(visible(page)).toHaveAttribute('data-ruta', 'detalle_formulario_web');
    const fallo = visible(page).getByTestId('pantalla-no-cargada');
    await expect(fallo).toContainText('No se ha podido cargar la pantalla');
    // With false, the repeated address now gets through. With true it goes on being aborted, and
    // since the pattern above ends at .js, an address with a query is what can pass, so the retry
    // has to ask for a fresh one.
    fallar = guardaFallo;
    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await expect(visible(page).getByTestId('pantalla-pendiente')).toContainText('detalle_formulario_web');
    // The app went on in the same page: the session and the stack are those from before the failure.
    await expect(visible(page)).toHaveAttribute('data-ruta', 'detalle_formulario_web');
    await expect(page.getByTestId('panel-login')).toBeAttached();
  });
}

test('code the server no longer has (a newer build was deployed) reloads the app, which starts again', async ({ page, standin }) => {
  let retirado = true;
  // Here the pattern also takes an optional query, so a retry under a fresh address gets the 404
  // as well.
  await page.route(/\/assets\/PantallaPendiente-[^/]*\.js(\?.*)?$/, (r) => (retirado ? r.fulfill({ status: 404, body: 'Not found' }) : r.continue()));
  await arrancar(page, standin.url);
  // The mark lives on this document's window, so finding it undefined at the end proves a real
  // reload.
  await page.evaluate(() => ((window as unknown as { __antesDeRecargar: boolean }).__antesDeRecargar = true));
  // The wait is registered before the push that triggers the reload; started afterwards, it could
  // miss the load event.
  const recarga = page.waitForEvent('load');
  await page.evaluate(() => void window.__app.nav().push(window.__app.rutas.detalle_formulario_web));
  await recarga;
  retirado = false;
  await expect(page.getByTestId('panel-login')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __antesDeRecargar?: boolean }).__antesDeRecargar)).toBeUndefined();
});
