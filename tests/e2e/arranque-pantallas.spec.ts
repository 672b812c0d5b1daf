/*
 * Checks when the router's loading indicator may appear: never from start-up through sign-in, but
 * visibly while a screen's script is slow to arrive. The first test installs a DOM recorder before
 * navigating and reads its flag at the end, so even a brief flash counts. The second slows scripts
 * once the sign-in panel is up, then pushes a route from inside the page.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { visible } from './ayudas';

/** Records, from the first instant, whether the router ever showed its loading indicator. */
async function vigilarIndicador(page: Page) {
  // Init scripts run before the page's own, so this must be called before `goto`. They run again
  // on a reload, which would reset the flag.
  await page.addInitScript(() => {
    const w = window as unknown as { __indicador: boolean };
    w.__indicador = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="cargando-pantalla"]')) w.__indicador = true;
    }).observe(document, { childList: true, subtree: true });
  });
}
const indicadorVisto = (page: Page) => page.evaluate(() => (window as unknown as { __indicador: boolean }).__indicador);

/** Delays every script fetched from now on by `ms`. */
async function retrasarCodigo(page: Page, ms: number) {
  await page.route('**/assets/*.js', async (r) => {
    await new Promise((ok) => setTimeout(ok, ms));
    await r.continue();
  });
}

test('from start-up to the sign-in screen and on to the start screen no loading indicator shows', async ({ page, standin }) => {
  await vigilarIndicador(page);
  await page.goto(`${standin.url}/`);
  const panel = page.getByTestId('panel-login');
  await panel.getByRole('textbox', { name: 'Usuario', exact: true }).fill('alumno');
  await panel.getByLabel('Contraseña', { exact: true }).fill('alumno123');
  await panel.getByRole('button', { name: 'Acceder' }).click();
  await expect(visible(page)).toHaveAttribute('data-ruta', 'home');
  expect(await indicadorVisto(page)).toBe(false);
});

test('when a screen\'s code takes long, the loading indicator shows until it is there', async ({ page, standin }) => {
  await page.goto(`${standin.url}/`);
  await expect(page.getByTestId('panel-login')).toBeVisible();
  // Start-up scripts have already arrived by now; only code fetched later waits the 1500 ms.
  await retrasarCodigo(page, 1500);
  await page.evaluate(() => {
    const a = (window as any).__app;
    void a.nav().push(a.rutas.internal_error_list);
  });
  await expect(visible(page)).toHaveAttribute('data-ruta', 'internal_error_list');
  await expect(visible(page).getByTestId('cargando-pantalla')).toBeVisible();
  await expect(page.getByTestId('internal-error-list')).toBeVisible();
});
