import { expect, test, type Page } from './fixtures';

const sumas = async (page: Page) => JSON.parse((await page.getByTestId('sumas').textContent()) ?? '[]') as number[];
const enviados = async (page: Page) => JSON.parse((await page.getByTestId('enviados').textContent()) ?? '[]') as number[][];
const importe = (page: Page, mes: number) => page.getByTestId(`mes-${mes}`).getByTestId('importe-mes');

test('an instalment plan edited by amount, then by a new total: the total and the 100% are kept', async ({ abrir, page }) => {
  await abrir('/__harness/PagadoresFraccionamiento');
  const plan = page.getByTestId('fraccionamiento');
  // Ten months at 10% of 95.50, in school-year order.
  await expect(plan.getByRole('button')).toHaveText([/^SEP/, /^OCT/, /^NOV/, /^DIC/, /^ENE/, /^FEB/, /^MAR/, /^ABR/, /^MAY/, /^JUN/]);
  for (const m of [9, 12, 6]) await expect(importe(page, m)).toHaveText(/^9,55\s€$/);
  await expect(page.getByText('Pulse un mes para cambiar su importe')).toBeVisible();

  // October up to 20: the difference comes off June, then May.
  await page.getByTestId('mes-10').click();
  const dialogo = page.getByRole('dialog');
  await expect(dialogo).toContainText('Editar importe');
  const entrada = dialogo.getByRole('textbox', { name: 'Octubre' });
  await expect(entrada).toHaveValue('9.55');
  // Above the total the input shows its error and accept is disabled, so no stale value is applied.
  await entrada.fill('200');
  await expect(dialogo.getByRole('alert')).toBeVisible();
  await expect(dialogo.getByRole('button', { name: 'Aceptar' })).toBeDisabled();
  // Empty: accepting does nothing.
  await entrada.fill('');
  await dialogo.getByRole('button', { name: 'Aceptar' }).click();
  await expect(dialogo).toBeVisible();
  await entrada.fill('20');
  await dialogo.getByRole('button', { name: 'Aceptar' }).click();
  await expect(dialogo).toHaveCount(0);
  await expect(importe(page, 10)).toHaveText(/^20,00\s€$/);
  await expect(importe(page, 6)).toHaveText(/^0,00\s€$/);
  await expect(importe(page, 5)).toHaveText(/^8,65\s€$/);
  expect(await sumas(page)).toEqual([95.5, 100]);
  const tras = await enviados(page);
  expect(tras.map((m) => m[0])).toEqual([9, 10, 11, 12, 1, 2, 3, 4, 5]);
  expect(tras.find((m) => m[0] === 10)).toEqual([10, 20, 20.94]);

  // A new total: every amount from the percentages the edit left, squared on the last month.
  await page.getByRole('textbox', { name: 'Total' }).fill('191');
  await page.getByRole('button', { name: 'Aplicar total' }).click();
  await expect(importe(page, 10)).toHaveText(/^40,00\s€$/);
  expect(await sumas(page)).toEqual([191, 100]);

  // Cancel leaves the month as it was.
  await page.getByTestId('mes-9').click();
  await dialogo.getByRole('textbox', { name: 'Septiembre' }).fill('1');
  await dialogo.getByRole('button', { name: 'Cancelar' }).click();
  await expect(importe(page, 9)).toHaveText(/^19,10\s€$/);
});

test('thirds of a total with one cent to place, months given out of order', async ({ abrir, page }) => {
  await abrir('/__harness/PagadoresFraccionamiento?meses=1:33.33,9:33.33,5:33.34&total=10');
  await expect(page.getByTestId('fraccionamiento').getByRole('button')).toHaveText([/^SEP/, /^ENE/, /^MAY/]);
  await expect(importe(page, 9)).toHaveText(/^3,33\s€$/);
  await expect(importe(page, 1)).toHaveText(/^3,33\s€$/);
  await expect(importe(page, 5)).toHaveText(/^3,34\s€$/);
  // The whole total on one month leaves the others at 0 and that month at 100%.
  await page.getByTestId('mes-1').click();
  await page.getByRole('dialog').getByRole('textbox', { name: 'Enero' }).fill('10');
  await page.getByRole('dialog').getByRole('button', { name: 'Aceptar' }).click();
  expect(await enviados(page)).toEqual([[1, 10, 100]]);
});

test('read-only: no hint, and tapping a month opens nothing', async ({ abrir, page }) => {
  await abrir('/__harness/PagadoresFraccionamiento?soloLectura=1');
  await expect(importe(page, 9)).toHaveText(/^9,55\s€$/);
  await expect(page.getByText('Pulse un mes para cambiar su importe')).toHaveCount(0);
  await page.getByTestId('mes-9').click({ force: true });
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
