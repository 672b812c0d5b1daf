/*
 * Drives the error and maintenance pages from a harness screen whose buttons bring up each case.
 * The setup opens that screen before each test, so a test starts by pressing a button and then
 * checks what appears. The debug test also needs pointer gestures: one helper makes a long press,
 * the other plays a list of long presses and clicks on the maintenance logo.
 */
import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * Presses and holds at the centre of the element. The raw mouse calls do no waiting of their own,
 * unlike a locator's click, so the element must already be on show and at rest.
 */
async function pulsarLargo(page: Page, selector: string) {
  const caja = await page.locator(selector).boundingBox();
  if (!caja) throw new Error('no gesture area');
  await page.mouse.move(caja.x + caja.width / 2, caja.y + caja.height / 2);
  await page.mouse.down();
  // The button stays down for 650 ms, which is what sets this apart from a click.
  await page.waitForTimeout(650);
  await page.mouse.up();
}

/**
 * Plays the steps in order, each awaited before the next: 1 is a click and any other number a long
 * press, so [2, 1] is a long press and then a click.
 */
async function patron(page: Page, pasos: number[]) {
  for (const p of pasos) {
    if (p === 1) await page.locator('[data-testid="mantenimiento-logo"]').click();
    else await pulsarLargo(page, '[data-testid="mantenimiento-logo"]');
  }
}

test.describe('error and maintenance pages, debug mode', () => {
  test.beforeEach(async ({ abrir }) => {
    const page = await abrir('/__harness/TextosPaginas');
    await expect(page.getByTestId('harness')).toBeVisible();
  });

  test('a page-type status opens the error page, whose button goes back', async ({ page }) => {
    await page.getByRole('button', { name: 'Estado 901' }).click();
    const error = page.getByTestId('error-page');
    await expect(error).toBeVisible();
    await expect(error).toContainText('901');
    await expect(error).toContainText('Página no encontrada');
    await expect(page.getByTestId('alerta')).toHaveCount(0);
    await error.getByRole('button', { name: 'Volver a la pantalla principal' }).click();
    await expect(error).toHaveCount(0);
  });

  test('the error page with a retry callback runs it', async ({ page }) => {
    await page.getByRole('button', { name: 'Error 503' }).click();
    const error = page.getByTestId('error-page');
    await expect(error).toContainText('Servicio no disponible');
    await expect(error.getByRole('button', { name: 'Volver al inicio de sesión' })).toHaveCount(0);
    await error.getByRole('button', { name: 'Reintentar' }).click();
    await error.getByRole('button', { name: 'Reintentar' }).click();
    // Two presses give a count of 2: the page stays open after a retry, and each press runs the
    // callback once.
    await expect(page.getByTestId('reintentos')).toHaveText('2');
  });

  test('the maintenance message is sanitised and its link opens outside the app', async ({ page, context }) => {
    await page.getByRole('button', { name: 'Mantenimiento' }).click();
    const mensaje = page.getByTestId('mantenimiento-mensaje');
    await expect(mensaje).toContainText('Volvemos pronto.');
    await expect(mensaje.locator('script')).toHaveCount(0);
    await expect(mensaje.locator('[onerror]')).toHaveCount(0);
    await expect(mensaje.getByText('Enlace malo')).not.toHaveAttribute('href');
    await mensaje.getByText('Enlace malo').click();
    expect(await page.evaluate(() => (window as unknown as { __xss?: string }).__xss)).toBeUndefined();
    await expect(page.getByTestId('mantenimiento-volver')).toHaveCount(0);

    // The wait for the new page starts before the click, because a page that opened before anyone
    // listened would be missed.
    const [externa] = await Promise.all([context.waitForEvent('page'), mensaje.getByRole('link', { name: 'Estado del servicio' }).click()]);
    await externa.waitForLoadState();
    expect(externa.url()).toMatch(/\/__harness$/);
    await expect(page.getByTestId('mantenimiento')).toBeVisible();
  });

  test('the debug gesture unlocks debug mode; leaving offers "Deshacer"', async ({ page }) => {
    await page.getByRole('button', { name: 'Mantenimiento' }).click();
    await expect(page.getByTestId('mantenimiento')).toBeVisible();
    await expect(page.getByTestId('debug-menu')).toHaveCount(0);

    // A wrong step empties the sequence: the full pattern must then be entered from its start.
    await patron(page, [2, 1]);
    // The pattern starts with two long presses, so [2, 1] above went wrong at its second step.
    // These seven steps count only if nothing of that attempt is left over.
    await patron(page, [2, 2, 1, 2, 1, 2, 2]);
    await expect(page.getByTestId('alerta')).toContainText('Entrando en modo debug');
    await expect(page.getByTestId('debug-menu')).toBeVisible();
    await expect(page.getByTestId('mantenimiento-volver')).toBeVisible();

    // The dial opens on hover as well as on a click, so a click that lands as the pointer enters may close it
    // again: open it by hover and wait until it is open.
    const dial = page.getByRole('button', { name: 'Menú de desarrollo' });
    await dial.hover();
    await expect(dial).toHaveAttribute('aria-expanded', 'true');
    await page.getByRole('menuitem', { name: 'Banner y salida' }).click();
    await page.getByRole('button', { name: 'Salir de modo debug' }).click();
    await expect(page.getByTestId('debug-menu')).toHaveCount(0);
    // The alert for entering debug mode has the same test id, so the text picks out the right one.
    const alerta = page.getByTestId('alerta').filter({ hasText: 'Saliendo de modo debug' });
    await expect(alerta).toBeVisible();
    await alerta.getByRole('button', { name: 'Deshacer' }).click();
    await expect(page.getByTestId('debug-menu')).toBeVisible();
  });
});
