/*
 * Opens a harness page whose `min` query parameter gives the minimum version: 99.0.0 must raise
 * the upgrade dialog, 0.0.1 must not. Absence is asserted only once the content is visible and
 * `enCalma` has resolved, because a count of zero would also pass before a late dialog was drawn.
 */
import { test, expect } from './fixtures';
import { enCalma } from './ayudas';

test.describe('upgrade prompt', () => {
  test('a minimum version above the installed one shows the prompt; postponing keeps it hidden', async ({ abrir, page }) => {
    await abrir('/__harness/TextosActualizacion?min=99.0.0');
    const dialogo = page.getByRole('dialog');
    await expect(dialogo).toContainText('¿Actualizar la aplicación?');
    await expect(dialogo.getByRole('button')).toHaveText(['EN OTRO MOMENTO', 'ACTUALIZAR']);
    // Not closed by tapping outside or by Escape.
    await page.mouse.click(5, 5);
    await page.keyboard.press('Escape');
    await expect(dialogo).toBeVisible();
    await dialogo.getByRole('button', { name: 'EN OTRO MOMENTO' }).click();
    await expect(dialogo).toHaveCount(0);

    // The reloaded address still carries min=99.0.0, so the dialog stays away only if the
    // postponement outlives the page.
    await page.reload();
    await expect(page.getByTestId('contenido')).toBeVisible();
    await enCalma(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a minimum version not above the installed one shows nothing', async ({ abrir, page }) => {
    await abrir('/__harness/TextosActualizacion?min=0.0.1');
    await expect(page.getByTestId('contenido')).toBeVisible();
    await enCalma(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
