import { expect, test, type Page } from './fixtures';
import { entrarDocente, ruta, visible } from './ayudas';

// The subjects the teacher of Los Almendros (8001) grades (Mathematics and Language of 1º ESO), when their first load
// fails, does not read, or is truly empty.

const PATH = '/api/calificaciones/getAsignaturasCalificaciones';
const asignaturas = (page: Page) => visible(page).getByTestId('calif-asignatura');

async function abrir(page: Page, url: string) {
  await entrarDocente(page, url);
  await visible(page).getByTestId('marco-boton-menu').click();
  await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_TVX_CALIFICACIONES"]').click();
  await ruta(page, 'listado_asignaturas_calificaciones');
}

// The second body wraps an empty list in an object. The test at the end sends a bare [] and
// expects no failure, so the shape of the answer decides, not its length.
for (const [caso, status, body] of [
  ['a 500', 500, '{"error":"forced 500"}'],
  ['an answer that does not read', 200, '{"asignaturas": []}'],
] as const) {
  test(`the first load with ${caso}: the failure with its retry, never "no data"; the retry lists the subjects`, async ({ page, standin }) => {
    await page.route(`**${PATH}**`, (r) => r.fulfill({ status, contentType: 'application/json', body }), { times: 1 });
    await abrir(page, standin.url);
    const v = visible(page);
    await expect(v.getByTestId('carga-fallo')).toBeVisible();
    // Checked after the failure is visible, since a count of zero also holds on a page still
    // loading.
    await expect(v.getByText('Datos no disponibles', { exact: true })).toHaveCount(0);
    await v.getByTestId('carga-fallo').getByRole('button', { name: 'Reintentar' }).click();
    await expect(asignaturas(page)).toHaveCount(2);
    await expect(v.getByTestId('carga-fallo')).toHaveCount(0);
  });
}

test('an answer without subjects says there are none, with no failure', async ({ page, standin }) => {
  await page.route(`**${PATH}**`, (r) => r.fulfill({ status: 200, contentType: 'application/json', body: '[]' }), { times: 1 });
  await abrir(page, standin.url);
  await expect(visible(page).getByText('Datos no disponibles', { exact: true })).toBeVisible();
  await expect(visible(page).getByTestId('carga-fallo')).toHaveCount(0);
});
