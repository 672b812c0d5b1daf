import { DateTime } from 'luxon';
import { test, expect } from './fixtures';
import { enCalma } from './ayudas';
import type { Page } from '@playwright/test';

const OBLIGATORIO = 'Campo obligatorio';

async function abrirPagina(abrir: (p?: string) => Promise<Page>) {
  const page = await abrir('/__harness/CamposFormulario');
  const errores: string[] = [];
  page.on('pageerror', (e) => errores.push(e.message));
  page.on('console', (m) => {
    // Network noise of the page (a missing icon) is not the components' concern.
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errores.push(m.text());
  });
  await expect(page.getByLabel('Nombre')).toBeVisible();
  return { page, errores };
}

const valores = async (page: Page) => JSON.parse((await page.getByTestId('valores').textContent()) ?? '{}');

test('typing, the character counter, required errors in the translated text and clearing', async ({ abrir }) => {
  const { page, errores } = await abrirPagina(abrir);
  await page.getByRole('button', { name: 'Validar' }).click();
  await expect(page.getByTestId('resultado')).toHaveText('inválido');
  // Nombre, Fecha, Hora, Asignatura, Lugar and the document type are required.
  await expect(page.getByText(OBLIGATORIO)).toHaveCount(6);

  const nombre = page.getByLabel('Nombre');
  await nombre.pressSequentially('Luis');
  await expect(page.getByTestId('contador')).toHaveText('4/20');
  await nombre.fill('Un nombre demasiado largo para el campo');
  await expect(nombre).toHaveValue('Un nombre demasiado ');
  await expect(page.getByTestId('contador')).toHaveText('20/20');
  // A key in the middle of a full field changes nothing, and the caret stays where it was for the next key.
  await nombre.evaluate((e: HTMLInputElement) => e.setSelectionRange(3, 3));
  await page.keyboard.type('X');
  await expect(nombre).toHaveValue('Un nombre demasiado ');
  await page.keyboard.press('Backspace');
  await expect(nombre).toHaveValue('Unnombre demasiado ');
  // Emoji count one each, in the limit as in the counter.
  await nombre.fill('😀'.repeat(21));
  await expect(nombre).toHaveValue('😀'.repeat(20));
  await expect(page.getByTestId('contador')).toHaveText('20/20');
  await nombre.fill('');
  await expect(page.getByTestId('contador')).toHaveText('0/20');
  await nombre.fill('   ');
  await page.getByRole('button', { name: 'Validar' }).click();
  await expect(page.getByText(OBLIGATORIO)).toHaveCount(6);
  await nombre.fill(' Ana ');
  await page.getByRole('button', { name: 'Validar' }).click();
  await expect(page.getByText(OBLIGATORIO)).toHaveCount(5);

  // The attention mark shows at once when asked for.
  await expect(page.getByTestId('marca-atencion')).toHaveCount(0);
  await page.getByRole('button', { name: 'Marcar nombre' }).click();
  await expect(page.getByTestId('marca-atencion')).toHaveCount(1);

  // Digits only in the number field, typed or pasted; the grade box keeps a valid mark.
  const numero = page.getByLabel('Número');
  await numero.pressSequentially('a1b2');
  await expect(numero).toHaveValue('12');
  await numero.fill('3-4.5');
  await expect(numero).toHaveValue('345');
  const nota = page.getByTestId('nota-input');
  await nota.pressSequentially('7,255');
  await expect(nota).toHaveValue('7,25');
  await nota.fill('12');
  await expect(nota).toHaveValue('7,25');
  await nota.fill('10');
  await nota.fill('10.5');
  await expect(nota).toHaveValue('10');
  await nota.pressSequentially('a');
  await expect(nota).toHaveValue('10');
  expect(errores).toEqual([]);
});

test('picking a date (weekends disabled), clearing it, and picking a time', async ({ abrir }) => {
  const { page, errores } = await abrirPagina(abrir);
  const fecha = page.getByLabel('Fecha', { exact: true });
  await fecha.click();
  const dialogo = page.getByRole('dialog');
  await expect(dialogo).toBeVisible();
  const semana = dialogo.getByRole('row').nth(2);
  // Monday first: the sixth and seventh cells are the weekend.
  await expect(semana.getByRole('gridcell').nth(5)).toBeDisabled();
  await expect(semana.getByRole('gridcell').nth(6)).toBeDisabled();
  const lunes = semana.getByRole('gridcell').nth(0);
  const dia = ((await lunes.textContent()) ?? '').trim().padStart(2, '0');
  // Cancelling changes nothing.
  await lunes.click();
  await dialogo.getByRole('button', { name: 'Cancelar' }).click();
  await expect(fecha).toHaveValue('');
  await fecha.click();
  await dialogo.getByRole('row').nth(2).getByRole('gridcell').nth(0).click();
  await dialogo.getByRole('button', { name: 'Aceptar' }).click();
  await expect(dialogo).toHaveCount(0);
  await expect(fecha).toHaveValue(new RegExp(`^${dia}-\\d{2}-\\d{4}$`));
  expect((await valores(page)).cambiosFecha).toHaveLength(1);

  await page.getByRole('button', { name: 'Borrar' }).first().click();
  await expect(fecha).toHaveValue('');
  expect((await valores(page)).cambiosFecha).toEqual([expect.any(String), 'none']);

  const hora = page.getByLabel('Hora', { exact: true });
  await hora.click();
  await expect(dialogo).toBeVisible();
  await dialogo.getByRole('option', { name: /^14 / }).click();
  await dialogo.getByRole('option', { name: /^30 / }).click();
  await dialogo.getByRole('button', { name: 'Aceptar' }).click();
  await expect(hora).toHaveValue('14:30');
  expect(errores).toEqual([]);
});

test.describe('the date and time pickers speak the language shown', () => {
  for (const [idioma, cambioVista, anterior, hora] of [
    ['es', 'la vista de calendario está abierta, cambie a la vista anual', 'Mes anterior', '14 horas'],
    ['ca', 'la vista de calendari està oberta, canvia a la vista anual', 'Mes anterior', '14 hores'],
  ]) {
    test(`in "${idioma}": the calendar's month and buttons, and the clock's hours`, async ({ abrir }) => {
      const { page, errores } = await abrirPagina(abrir);
      await page.evaluate((c) => (window as any).__app.idioma(c), idioma);
      await page.getByLabel('Fecha', { exact: true }).click();
      const dialogo = page.getByRole('dialog');
      await expect(dialogo.getByRole('button', { name: cambioVista })).toBeVisible();
      await expect(dialogo.getByRole('button', { name: anterior })).toBeVisible();
      // The month's name in that language, as Luxon writes it.
      const mes = DateTime.now().setZone('Europe/Madrid').setLocale(idioma).toFormat('LLLL yyyy');
      await expect(dialogo).toContainText(mes);
      await dialogo.getByRole('button', { name: /^(Cancelar|Cancel·lar)$/ }).click();
      await page.getByLabel('Hora', { exact: true }).click();
      await expect(dialogo.getByRole('option', { name: hora })).toBeVisible();
      await expect(dialogo).not.toContainText(/hours|minutes|Previous month|calendar view/);
      expect(errores).toEqual([]);
    });
  }
});

test('a drop-down, a stale choice shown empty, and a searchable select with many options', async ({ abrir }) => {
  const { page, errores } = await abrirPagina(abrir);
  await page.getByRole('combobox', { name: 'Asignatura' }).click();
  await page.getByRole('option', { name: 'Música' }).click();
  await expect(page.getByRole('combobox', { name: 'Asignatura' })).toHaveText('Música');
  // Re-picking the chosen option still reports it.
  await page.getByRole('combobox', { name: 'Asignatura' }).click();
  await page.getByRole('option', { name: 'Música' }).click();
  expect((await valores(page)).selecciones).toBe(2);

  // The options change without the chosen one: the field shows the hint, and the form finds it empty.
  await page.getByRole('button', { name: 'Quitar elegida' }).click();
  await expect(page.getByRole('combobox', { name: 'Asignatura' })).toHaveText('Seleccione una opción');
  await page.getByRole('button', { name: 'Validar' }).click();
  const asignatura = page.getByRole('combobox', { name: 'Asignatura' }).locator('xpath=ancestor::div[contains(@class,"MuiBox-root")][1]');
  await expect(asignatura.getByText(OBLIGATORIO)).toBeVisible();

  // The single option of the autofill field was chosen, and its callback told once.
  expect((await valores(page)).unica).toBe('Solo esta');
  await expect.poll(async () => (await valores(page)).autoSelect).toBe(1);

  const lugar = page.getByRole('combobox', { name: 'Lugar' });
  await lugar.click();
  await lugar.pressSequentially('OPCION 25');
  await expect(page.getByRole('option')).toHaveCount(10); // Opción 250 to Opción 259
  await lugar.fill('pena');
  await expect(page.getByRole('option')).toHaveText(['Pena Alta']); // ñ stays distinct here
  await lugar.fill('avila');
  await expect(page.getByRole('option')).toHaveText(['Ávila']);
  await page.getByRole('option', { name: 'Ávila' }).click();
  await expect(lugar).toHaveValue('Ávila');
  expect((await valores(page)).lugar).toBe('Ávila');
  // Typing alone never changes the choice.
  await lugar.fill('Opc');
  expect((await valores(page)).lugar).toBe('Ávila');
  expect(errores).toEqual([]);
});

test('rebuilding the form on every change does not loop', async ({ abrir }) => {
  const { page, errores } = await abrirPagina(abrir);
  const antes = Number(await page.getByTestId('renders').textContent());
  await page.getByLabel('Nombre').pressSequentially('abc');
  await page.getByRole('combobox', { name: 'Asignatura' }).click();
  await page.getByRole('option', { name: 'Lengua' }).click();
  await expect(page.getByRole('combobox', { name: 'Asignatura' })).toHaveText('Lengua');
  // A loop would go on rebuilding after the choice: the count is read once the page is still.
  await enCalma(page);
  const despues = Number(await page.getByTestId('renders').textContent());
  expect(despues - antes).toBeLessThan(40);
  expect(errores).toEqual([]);
});
