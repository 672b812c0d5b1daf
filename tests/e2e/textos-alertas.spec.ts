/*
 * Drives the alerts and dialogs of a harness page, opened anew before each test, by tapping its
 * buttons. Outcomes are read from the `registro` element, which gathers them separated by commas,
 * so each expected text also holds the earlier results of the same test.
 */
import { test, expect } from './fixtures';
import { cerrarConEscape } from './ayudas';

test.describe('alerts and dialogs', () => {
  test.beforeEach(async ({ abrir }) => {
    const page = await abrir('/__harness/TextosAlertas');
    await expect(page.getByTestId('harness')).toBeVisible();
  });

  test('error and success alerts queue one after the other and close with their button', async ({ page }) => {
    await page.getByRole('button', { name: 'Alerta error' }).click();
    await page.getByRole('button', { name: 'Alerta éxito' }).click();
    const alerta = page.getByTestId('alerta');
    // Two alerts were raised but one is on show: the second waits until the first is closed. The
    // locator is resolved again at each use, so the same constant then finds the success alert.
    await expect(alerta).toHaveCount(1);
    await expect(alerta).toHaveAttribute('data-tipo', 'error');
    await expect(alerta).toContainText('Fallo al guardar');
    await alerta.getByRole('button', { name: 'Cerrar' }).click();
    await expect(alerta).toHaveAttribute('data-tipo', 'exito');
    await expect(alerta).toContainText('Guardado correctamente');
    await expect(alerta).toHaveCSS('background-color', 'rgb(94, 185, 125)');
    await alerta.getByRole('button', { name: 'Cerrar' }).click();
    await expect(alerta).toHaveCount(0);
  });

  test('an alert with an action runs it; its close button closes it without running it', async ({ page }) => {
    await page.getByRole('button', { name: 'Alerta con acción' }).click();
    const alerta = page.getByTestId('alerta');
    await expect(alerta).toContainText('Elemento borrado');
    await alerta.getByRole('button', { name: 'Cerrar' }).click();
    await expect(alerta).toHaveCount(0);
    // An empty record shows that closing did not run the action; the second round, through
    // "Deshacer", proves that the action does write there.
    await expect(page.getByTestId('registro')).toHaveText('');

    await page.getByRole('button', { name: 'Alerta con acción' }).click();
    await alerta.getByRole('button', { name: 'Deshacer' }).click();
    await expect(alerta).toHaveCount(0);
    await expect(page.getByTestId('registro')).toHaveText('deshacer');
  });

  test('a dialog returns the chosen action in button order; dismissing gives none, or CANCELAR for unsaved changes', async ({ page }) => {
    const registro = page.getByTestId('registro');
    await page.getByRole('button', { name: 'Diálogo' }).click();
    const dialogo = page.getByRole('dialog');
    await expect(dialogo).toContainText('¿Borrar?');
    // Given a list, the assertion checks the number of buttons and their order as well as their
    // texts.
    await expect(dialogo.getByRole('button')).toHaveText(['Sí', 'No']);
    await dialogo.getByRole('button', { name: 'No' }).click();
    await expect(registro).toHaveText('NO');
    await expect(dialogo).toHaveCount(0);

    await page.getByRole('button', { name: 'Diálogo' }).click();
    // Escape pressed before the dialog is up would not dismiss it, so its appearance is awaited
    // first.
    await expect(dialogo).toBeVisible();
    await cerrarConEscape(page);
    await expect(registro).toHaveText('NO,ninguna');

    await page.getByRole('button', { name: 'Salir sin guardar' }).click();
    await expect(dialogo.getByRole('button')).toHaveText(['Cancelar', 'Descartar', 'Guardar']);
    await cerrarConEscape(page);
    // The same key gives "ninguna" in the plain dialog and "CANCELAR" here, so the record ends as
    // NO, ninguna, CANCELAR.
    await expect(registro).toHaveText('NO,ninguna,CANCELAR');
  });
});
