import { expect, test, type Page } from './fixtures';
import { visible } from './ayudas';

// The range picker of the request editor, opened from a new own request of the staff member of Los Almendros. The
// same tests run on React's development build from ausencias-rango-desarrollo.spec.ts.

async function nuevaSolicitud(page: Page) {
  await page.waitForFunction(() => (window as unknown as { __marco?: unknown }).__marco !== undefined);
  expect(await page.evaluate(() => (window as any).__marco.entrar('docente', 'docente123'))).toBe(true);
  await page.evaluate(() => (window as any).__marco.activar(0));
  await page.getByTestId('nueva-propia').click();
  const v = visible(page);
  await v.getByTestId('aus-tab-1').click();
  await v.getByRole('button', { name: 'Añadir ausencias' }).click();
  await page.getByRole('menuitem', { name: 'Seleccionar rango' }).click();
  await expect(visible(page)).toHaveAttribute('data-ruta', 'seleccion_rango');
}

/** Opens a date field's calendar and accepts the day it proposes, moved on by `semanas` weeks with the calendar's keys. */
async function fecha(page: Page, etiqueta: string, semanas = 0) {
  await visible(page).getByLabel(etiqueta, { exact: true }).click();
  const dialogo = page.getByRole('dialog');
  await dialogo.getByRole('gridcell', { selected: true }).focus();
  for (let i = 0; i < semanas; i++) await page.keyboard.press('ArrowDown');
  if (semanas > 0) await page.keyboard.press('Enter');
  await dialogo.getByRole('button', { name: 'Aceptar' }).click();
  await expect(dialogo).toBeHidden();
}

async function hora(page: Page, etiqueta: string, h: number, m: number) {
  await visible(page).getByLabel(etiqueta, { exact: true }).click();
  const dialogo = page.getByRole('dialog');
  // The clock's two columns, hours and then minutes.
  const [horas, minutos] = [dialogo.getByRole('listbox').nth(0), dialogo.getByRole('listbox').nth(1)];
  await horas.getByRole('option', { name: new RegExp(`^${h} `) }).click();
  await minutos.getByRole('option', { name: new RegExp(`^${m} `) }).click();
  await dialogo.getByRole('button', { name: 'Aceptar' }).click();
  await expect(dialogo).toBeHidden();
}

/** The picker's tests, declared by each spec that runs them on its build. */
export function pruebasRango() {
  test.describe('the range picker', () => {
    test('a range with both times is added to the list, and confirming gives the request the activities inside it', async ({ abrir }) => {
      const page = await abrir('/__harness/ausencias/AbrirSolicitudes');
      const errores: string[] = [];
      page.on('pageerror', (e) => errores.push(e.message));
      await nuevaSolicitud(page);
      const v = visible(page);

      // Adding with nothing filled in: each field says so under itself, and nothing is listed.
      await v.getByTestId('aus-rango-anadir').click();
      await expect(v.getByRole('alert')).toHaveText(Array(4).fill('Campo obligatorio'));
      await expect(v.getByTestId('aus-rango')).toHaveCount(0);

      // The start date fills the end date; the start time proposes an hour later as the end.
      await fecha(page, 'Fecha de inicio');
      const inicio = await v.getByLabel('Fecha de inicio', { exact: true }).inputValue();
      await expect(v.getByLabel('Fecha de fin', { exact: true })).toHaveValue(inicio);
      await hora(page, 'Hora de inicio', 0, 0);
      await expect(v.getByLabel('Hora de fin', { exact: true })).toHaveValue('01:00');
      // A week on (so that some class of the week falls inside), ending at 23:00.
      await fecha(page, 'Fecha de fin', 1);
      await hora(page, 'Hora de fin', 23, 0);
      await expect(v.getByLabel('Hora de inicio', { exact: true })).toHaveValue('00:00');

      await v.getByTestId('aus-rango-anadir').click();
      await expect(v.getByTestId('aus-rango')).toHaveCount(1);
      await expect(v.getByTestId('aus-rango')).toContainText(`${inicio.replaceAll('-', '/')} 00:00h a `);
      await expect(v.getByRole('alert')).toHaveCount(0);
      // Added, the four fields are empty again.
      for (const c of ['Fecha de inicio', 'Hora de inicio', 'Fecha de fin', 'Hora de fin']) await expect(v.getByLabel(c, { exact: true })).toHaveValue('');

      await v.getByTestId('aus-rango-confirmar').click();
      await expect(visible(page)).toHaveAttribute('data-ruta', 'detalle_adaptacion_jornada');
      await expect(visible(page).getByTestId('aus-fila').filter({ hasText: 'Matemáticas' }).first()).toBeVisible();
      expect(errores).toEqual([]);
    });

    test('an end before the start on the same day is refused under the end time, and the fields keep their values', async ({ abrir }) => {
      const page = await abrir('/__harness/ausencias/AbrirSolicitudes');
      await nuevaSolicitud(page);
      const v = visible(page);
      await fecha(page, 'Fecha de inicio');
      await hora(page, 'Hora de inicio', 23, 30);
      // The proposed end is 00:30 of the same day: earlier than the start.
      await expect(v.getByLabel('Hora de fin', { exact: true })).toHaveValue('00:30');
      await v.getByTestId('aus-rango-anadir').click();
      await expect(v.getByRole('alert')).toHaveText(['La hora de fin no puede ser anterior a la de inicio']);
      await expect(v.getByTestId('aus-rango')).toHaveCount(0);
      await expect(v.getByLabel('Hora de inicio', { exact: true })).toHaveValue('23:30');
    });
  });
}
