/*
 * Checks the terms dialog: its switch stays locked until the text counts as read, the accept
 * button follows the switch, and each way of closing leaves its own trace in the harness log. The
 * log is what tells accept, cancel and a plain close apart.
 */
import { test, expect } from './fixtures';
import { cerrarConEscape, enCalma } from './ayudas';

test.describe('terms dialog', () => {
  // The tests use the page fixture directly, so they rely on abrir having opened the harness in
  // that same page.
  test.beforeEach(async ({ abrir }) => {
    const page = await abrir('/__harness/MarcoTerminos');
    await expect(page.getByTestId('harness')).toBeVisible();
  });

  test('long terms: the switch unlocks only near the end, then accept follows the switch', async ({ page }) => {
    await page.getByRole('button', { name: 'Términos largos' }).click();
    const dialogo = page.getByRole('dialog');
    const interruptor = dialogo.getByRole('switch');
    const aceptar = dialogo.getByRole('button', { name: 'Aceptar' });
    await expect(interruptor).toBeDisabled();
    await expect(aceptar).toBeDisabled();
    await expect(dialogo.locator('script')).toHaveCount(0);

    const area = dialogo.getByTestId('terms-texto');
    // 101 pixels before the end: still locked.
    await area.evaluate((el) => {
      // The largest scroll position is scrollHeight minus clientHeight. With 2000 and 400 that is
      // 1600, so 1499 leaves 101 pixels and 1500 leaves 100, the first distance that unlocks.
      el.scrollTop = el.scrollHeight - el.clientHeight - 101;
    });
    await enCalma(page);
    await expect(interruptor).toBeDisabled();
    // 100 pixels before the end: unlocked.
    await area.evaluate((el) => {
      el.scrollTop = el.scrollHeight - el.clientHeight - 100;
    });
    await expect(interruptor).toBeEnabled();
    // Scrolling back up keeps it unlocked.
    await area.evaluate((el) => {
      el.scrollTop = 0;
    });
    // The switch is already enabled, so a wrong relock would appear only after the page has
    // settled.
    await enCalma(page);
    await expect(interruptor).toBeEnabled();

    await interruptor.check();
    await expect(aceptar).toBeEnabled();
    await interruptor.uncheck();
    await expect(aceptar).toBeDisabled();
    await interruptor.check();
    await aceptar.click();
    await expect(page.getByTestId('registro')).toHaveText('aceptar');
    await expect(dialogo).toHaveCount(0);
  });

  test('short terms that fit count as read at once; cancel runs before closing', async ({ page }) => {
    await page.getByRole('button', { name: 'Términos cortos' }).click();
    const dialogo = page.getByRole('dialog');
    await expect(dialogo.getByRole('switch')).toBeEnabled();
    await dialogo.getByRole('button', { name: 'Cancelar' }).click();
    // The log keeps the order of the calls: cancel first, then close.
    await expect(page.getByTestId('registro')).toHaveText('cancelar,cerrar');
    await expect(dialogo).toHaveCount(0);
  });

  test('long terms become readable at once when the window grows to fit them; Escape closes without accept or cancel', async ({ page }) => {
    await page.getByRole('button', { name: 'Términos largos' }).click();
    const dialogo = page.getByRole('dialog');
    await expect(dialogo.getByRole('switch')).toBeDisabled();
    // The window becomes tall enough for the whole text, so the unlock must come from the change
    // of size, with no scrolling by the reader.
    await page.setViewportSize({ width: 1400, height: 6000 });
    await expect(dialogo.getByRole('switch')).toBeEnabled();
    await cerrarConEscape(page);
    await expect(dialogo).toHaveCount(0);
    await expect(page.getByTestId('registro')).toHaveText('cerrar');
  });
});
