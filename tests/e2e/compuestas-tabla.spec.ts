/*
 * Checks a table whose columns and rows belong to its harness page. The first test changes the
 * rows with buttons and reads the table again after each change, down to a table with no rows and
 * then no columns. The second measures column widths and opens the full text of a cell that was
 * cut. Both start from a freshly opened page, so neither depends on rows the other changed.
 */
import { test, expect } from './fixtures';

test.describe('dynamic table', () => {
  test.beforeEach(async ({ abrir }) => {
    await abrir('/__harness/CompuestasTabla');
  });

  test('adds, edits and removes rows through its owner\'s actions', async ({ page }) => {
    const tabla = page.getByTestId('sec-editable').getByTestId('tabla-dinamica');
    const filas = tabla.getByTestId('tabla-fila');
    // An array checks the number, the order and the text of the headers at once. The actions
    // column comes first, so data cells start at index 1.
    await expect(tabla.getByRole('columnheader')).toHaveText(['Acciones', 'Nombre *', 'Curso', 'Observaciones']);
    await expect(filas).toHaveCount(3);
    await expect(filas.nth(0).getByRole('cell')).toHaveText(['', 'Lucía Pérez', '1º', 'Texto de una línea']);

    await page.getByRole('button', { name: 'Añadir fila' }).click();
    await expect(filas).toHaveCount(4);
    await expect(filas.nth(3)).toContainText('Nuevo 4');

    await filas.nth(1).getByRole('button', { name: 'Editar' }).click();
    await page.getByLabel('Nombre de la fila').fill('Marcos Gil');
    await page.getByRole('button', { name: 'Guardar' }).click();
    await expect(filas.nth(1)).toContainText('Marcos Gil');

    // Removing the first row moves the others up: the edited row goes from index 1 to index 0,
    // which the tint check below relies on.
    await filas.nth(0).getByRole('button', { name: 'Eliminar' }).click();
    await expect(filas).toHaveCount(3);
    await expect(tabla).not.toContainText('Lucía Pérez');
    // Second, fourth... rows are tinted; the others white.
    const fondo = (i: number) => filas.nth(i).getByRole('cell').nth(1).evaluate((el) => getComputedStyle(el).backgroundImage);
    // The edited row was second and is now first, so it must be white: the tint goes by position
    // and does not stay with a row. These values are read once without retrying, which is why the
    // row count is awaited earlier.
    expect(await fondo(0)).toContain('rgb(255, 255, 255)');
    expect(await fondo(1)).not.toContain('rgb(255, 255, 255)');

    await page.getByRole('button', { name: 'Sin filas' }).click();
    await expect(filas).toHaveCount(0);
    await expect(tabla.getByTestId('tabla-sin-datos')).toHaveText('No hay datos');
    // Without rows the headers stay and a text takes the place of the data. Without columns, the
    // table itself is gone.
    await expect(tabla.getByRole('columnheader')).toHaveCount(4);
    await page.getByRole('button', { name: 'Sin columnas' }).click();
    await expect(page.getByTestId('sec-editable').getByTestId('tabla-dinamica')).toHaveCount(0);
  });

  test('column widths stay within 100 and 250; only a cell cut after four lines opens its full text', async ({ page }) => {
    const tabla = page.getByTestId('sec-editable');
    // Measures a header as drawn. Layout can give fractions of a pixel, so callers round the width
    // before comparing.
    const ancho = async (nombre: string) => (await tabla.getByRole('columnheader', { name: nombre }).boundingBox())!.width;
    expect(Math.round(await ancho('Acciones'))).toBe(120);
    // "Curso" holds short texts: widened to 100.
    expect(Math.round(await ancho('Curso'))).toBe(100);
    const lectura = page.getByTestId('sec-lectura');
    // The upper limit: this column is held at 250.
    expect(Math.round((await lectura.getByRole('columnheader', { name: 'Valor' }).boundingBox())!.width)).toBe(250);
    // No actions: the first column is data.
    await expect(lectura.getByRole('columnheader')).toHaveText(['Clave', 'Valor']);

    const celdas = tabla.getByTestId('tabla-celda');
    // Each text must pick a single cell, because a click on a locator that matches several fails.
    const cuatro = celdas.filter({ hasText: 'Cuarta' });
    const cinco = celdas.filter({ hasText: 'Quinta' });
    // The attribute must be missing altogether, whatever its value; it is not enough for it to say
    // false.
    await expect(cuatro).not.toHaveAttribute('data-desborda');
    await expect(cinco).toHaveAttribute('data-desborda', 'true');
    // The cell that fits is clicked first, while no dialog has been open yet, so one that appeared
    // could come only from this click.
    await cuatro.click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await cinco.click();
    const dialogo = page.getByRole('dialog');
    // The dialog takes its title from the column of the cell, and its text includes the fifth line
    // that the table cuts off.
    await expect(dialogo.getByRole('heading')).toHaveText('Observaciones');
    await expect(dialogo.getByTestId('tabla-celda-completa')).toContainText('Quinta línea escondida');
    await dialogo.getByRole('button', { name: 'Cerrar' }).click();
    await expect(dialogo).toHaveCount(0);
  });
});
