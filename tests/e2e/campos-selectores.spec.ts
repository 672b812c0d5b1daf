/*
 * Exercises the form selectors of one harness page: amount, percentage, switches, colour, option
 * lists, option cards and sorting chips. Each test opens the page through `abrirPagina`, acts as a
 * user would and compares three things: what the control shows, the current values the page
 * publishes as JSON, and the ordered log of its callbacks. The values tell where a control ended
 * up, while the log tells how often and in what order it reported. Each test ends by requiring
 * that the page raised no errors on the way.
 */
import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * The listeners keep adding to `errores` after this function returns, so the caller holds a live
 * list and must compare it at the end of the test. Both uncaught exceptions and console errors go
 * into it.
 */
async function abrirPagina(abrir: (p?: string) => Promise<Page>) {
  const page = await abrir('/__harness/CamposSelectores');
  const errores: string[] = [];
  page.on('pageerror', (e) => errores.push(e.message));
  page.on('console', (m) => {
    // Network noise of the page (a missing icon) is not the components' concern.
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errores.push(m.text());
  });
  await expect(page.getByRole('button', { name: 'Abrir importe' })).toBeVisible();
  return { page, errores };
}

/**
 * Reads the text once, with no retry, so a test relies on the page having already drawn the effect
 * of the last action.
 */
const valores = async (page: Page) => JSON.parse((await page.getByTestId('valores').textContent()) ?? '{}');
/**
 * Splitting an empty text gives one empty entry; `filter(Boolean)` drops it, so a page without
 * callbacks yields an empty list. Entries must not contain a comma followed by a space, which is
 * why several days are joined with a bar.
 */
const registro = async (page: Page) => ((await page.getByTestId('registro').textContent()) ?? '').split(', ').filter(Boolean);

test('the amount refuses bad typed and pasted text, and its dialog cannot accept while it shows an error', async ({ abrir }) => {
  const { page, errores } = await abrirPagina(abrir);
  await page.getByRole('button', { name: 'Abrir importe' }).click();
  const importe = page.getByRole('textbox', { name: 'Importe' });
  const aceptar = page.getByRole('dialog').getByRole('button', { name: 'Aceptar' });
  // Typed key by key, so each key is judged alone: 12,34 is accepted and the 5, a third decimal,
  // is refused.
  await importe.pressSequentially('12,345');
  await expect(importe).toHaveValue('12,34');
  await importe.pressSequentially('a-');
  await expect(importe).toHaveValue('12,34');
  // A paste keeps only its leading amount.
  await importe.fill('1x5');
  await expect(importe).toHaveValue('1');
  // Here the text is refused whole and the earlier 1 stays. Unlike 1x5, it is a number from end to
  // end, but with three decimals.
  await importe.fill('7.125');
  await expect(importe).toHaveValue('1');
  await importe.fill('120');
  await expect(aceptar).toBeEnabled();
  await importe.fill('150.01');
  await expect(page.getByText('El valor no puede ser mayor que 150.0')).toBeVisible();
  // The box shows an out-of-range amount while the value is still the last accepted one: no accepting.
  await expect(aceptar).toBeDisabled();
  await importe.fill('-1');
  await expect(page.getByText('El valor no puede ser menor que 0.0')).toBeVisible();
  await expect(aceptar).toBeDisabled();
  // The upper limit itself is allowed: 150 clears the error and can be accepted, while 150.01
  // could not.
  await importe.fill('150');
  await expect(page.getByRole('alert')).toHaveCount(0);
  await aceptar.click();
  await expect(page.getByTestId('importe-aceptado')).toHaveText('150');
  expect(errores).toEqual([]);
});

test('the percentage box and slider', async ({ abrir }) => {
  const { page, errores } = await abrirPagina(abrir);
  const caja = page.getByLabel('Porcentaje %');
  await expect(caja).toHaveValue('100%');
  // The decimals are cut off, not rounded: 33.9 becomes 33. The value is taken on Enter.
  await caja.fill('33.9');
  await caja.press('Enter');
  await expect(caja).toHaveValue('33%');
  expect((await valores(page)).porcentaje).toBe(33);
  await caja.fill('120');
  await caja.press('Enter');
  await expect(caja).toHaveValue('33%');
  await caja.fill('abc');
  await caja.press('Enter');
  await expect(caja).toHaveValue('33%');
  // The refused 120 and abc leave no trace: the box returned to 33% and the log holds just the one
  // accepted change.
  expect(await registro(page)).toEqual(['porcentaje:33']);
  // A drag released near 47.9 settles on 50.
  const pista = page.locator('.MuiSlider-root');
  const caja2 = await pista.boundingBox();
  if (!caja2) throw new Error('no slider');
  await page.mouse.move(caja2.x + caja2.width * 0.3, caja2.y + caja2.height / 2);
  await page.mouse.down();
  // Moves in five steps so that the slider sees a drag and not one jump. The pointer ends at 47.9%
  // of the track's width.
  await page.mouse.move(caja2.x + caja2.width * 0.479, caja2.y + caja2.height / 2, { steps: 5 });
  // During the drag the value follows the pointer unrounded; the range of 46 to 49 leaves room for
  // pixel differences. The jump to 50 belongs to the release.
  await expect(caja).toHaveValue(/^4[6-9]%$/);
  await page.mouse.up();
  await expect(caja).toHaveValue('50%');
  expect((await registro(page)).at(-1)).toBe('porcentaje:50');
  expect(errores).toEqual([]);
});

test('the switch list tile, a read-only one, and the colour picker', async ({ abrir }) => {
  const { page, errores } = await abrirPagina(abrir);
  await page.getByText('Avisos', { exact: true }).click();
  expect((await valores(page)).aviso).toBe(true);
  await page.getByRole('switch', { name: 'Avisos' }).click();
  expect((await valores(page)).aviso).toBe(false);
  // A tap on the tile's text reports the change and then a selection, while a tap on the switch
  // itself reports the change alone.
  expect(await registro(page)).toEqual(['aviso:true', 'aviso:select', 'aviso:false']);
  await page.getByText('Fijo', { exact: true }).click();
  // `force` skips Playwright's wait for an element that can be acted on, which a read-only switch
  // might never satisfy.
  await page.getByRole('switch', { name: 'Fijo' }).click({ force: true });
  expect((await valores(page)).fijo).toBe(false);

  await page.getByRole('button', { name: 'Color del alumno' }).click();
  const dialogo = page.getByRole('dialog');
  await expect(dialogo.getByText('Seleccione un color')).toBeVisible();
  await expect(dialogo.getByRole('option', { selected: true })).toHaveAccessibleName('#007FFF');
  await dialogo.getByRole('option', { name: '#FF0000' }).click();
  await dialogo.getByRole('option', { name: '#0B8043' }).click();
  await expect(dialogo.getByRole('option', { selected: true })).toHaveAccessibleName('#0B8043');
  await dialogo.getByRole('button', { name: 'Aceptar' }).click();
  await expect(dialogo).toHaveCount(0);
  // Each colour tapped is reported at once, without waiting for Aceptar, so the first choice
  // appears too. The filter leaves out the switch entries logged earlier in this test.
  expect((await registro(page)).filter((r) => r.startsWith('color:'))).toEqual(['color:#FF0000', 'color:#0B8043']);
  await expect(page.getByRole('button', { name: 'Color del alumno' })).toHaveAttribute('data-color', '#0B8043');
  expect(errores).toEqual([]);
});

test('the option selector: search, single choice and multiple choice with chips', async ({ abrir }) => {
  const { page, errores } = await abrirPagina(abrir);
  // Matched by the start of the name, because the same button also holds the summary, whose text
  // changes with the choice.
  const curso = page.getByRole('button', { name: /^Curso/ });
  await expect(curso.getByTestId('marca-obligatorio')).toBeVisible();
  await curso.click();
  const buscar = page.getByLabel('Buscar..');
  await expect(buscar).toBeFocused();
  // Two spaces and no accents on purpose: the search must still find Educación Física.
  await buscar.fill('educacion  fisica');
  const opciones = page.getByRole('radiogroup', { name: 'Curso' }).getByRole('button');
  await expect(opciones).toHaveText(['Educación Física']);
  await buscar.fill('pena');
  await expect(opciones).toHaveText(['Peña']); // ñ folds to n in this search
  await buscar.fill('');
  await expect(opciones).toHaveCount(7);
  await page.getByRole('radio', { name: 'Música' }).click();
  // Choosing in a single selector closes it and shows the choice.
  await expect(buscar).toHaveCount(0);
  await expect(curso.getByTestId('resumen')).toHaveText('Música');
  await expect(curso.getByTestId('marca-obligatorio')).toHaveCount(0);
  await curso.click();
  await page.getByRole('radio', { name: 'Peña' }).click();
  await expect(curso.getByTestId('resumen')).toHaveText('Peña');
  // A single selector also gives its value as a list; the new choice replaces Música instead of
  // joining it.
  expect((await valores(page)).curso).toEqual(['Peña']);

  const dias = page.getByRole('button', { name: /^Días/ });
  await expect(dias.getByTestId('resumen')).toHaveText('Ninguna');
  await dias.click();
  await page.getByRole('checkbox', { name: 'Lunes' }).click();
  await page.getByRole('checkbox', { name: 'Miércoles' }).click();
  // Martes is ticked last, after Miércoles, so that the order of ticking differs from the order of
  // the options checked below.
  await page.getByRole('checkbox', { name: 'Martes' }).click();
  await expect(page.getByRole('checkbox', { name: 'Lunes' })).toBeChecked();
  await dias.click();
  // The page passes the choice back on every build: it is then kept in the order of the options.
  await expect(dias.getByTestId('resumen').locator('.MuiChip-root')).toHaveText(['Lunes', 'Martes', 'Miércoles']);
  // A chip can be removed with the tile closed. The page is told through the same closing entry,
  // carrying the days that remain.
  await dias.getByTestId('resumen').locator('.MuiChip-root', { hasText: 'Lunes' }).locator('.MuiChip-deleteIcon').click();
  await expect(dias.getByTestId('resumen').locator('.MuiChip-root')).toHaveText(['Martes', 'Miércoles']);
  expect((await registro(page)).at(-1)).toBe('dias-cerrar:Martes|Miércoles');
  expect((await valores(page)).dias).toEqual(['Martes', 'Miércoles']);
  expect(errores).toEqual([]);
});

test('the options of a selector with a search box stay where they are while it opens', async ({ abrir }) => {
  const { page, errores } = await abrirPagina(abrir);
  // Where the last option is on each frame, from the tap until the tile is open.
  const recorrido = page.evaluate(
    () =>
      new Promise<number[]>((fin) => {
        const vistas: number[] = [];
        const paso = () => {
          const fila = [...document.querySelectorAll('[role="radiogroup"] [data-index]')].find((f) => f.textContent === 'Música');
          if (fila) vistas.push(Math.round(fila.getBoundingClientRect().top));
          // Stops when the collapse around the options has finished opening. Until then it looks
          // again on the next frame, and frames in which the row does not exist yet add nothing.
          if (document.querySelector('[role="radiogroup"]')?.closest('.MuiCollapse-entered')) fin(vistas);
          else requestAnimationFrame(paso);
        };
        requestAnimationFrame(paso);
      }),
  );
  await page.getByRole('button', { name: /^Curso/ }).click();
  await expect(page.getByLabel('Buscar..')).toBeFocused();
  const vistas = await recorrido;
  // With a single sample the next check would hold by itself, so at least two frames must have
  // been seen. One distinct rounded position across them means that the option never moved.
  expect(vistas.length).toBeGreaterThan(1);
  expect(new Set(vistas).size).toBe(1);
  expect(errores).toEqual([]);
});

test('option cards and the sorting chip', async ({ abrir }) => {
  const { page, errores } = await abrirPagina(abrir);
  expect((await valores(page)).pago).toBe('Pago único');
  await page.getByTestId('tarjeta-opcion').filter({ hasText: 'Tres plazos' }).click();
  expect((await valores(page)).pago).toBe('Tres plazos');
  // Tapping the chosen card again keeps it and reports it again; tapping its radio button, as done
  // next, clears the choice to null and logs an empty value.
  await page.getByTestId('tarjeta-opcion').filter({ hasText: 'Tres plazos' }).click();
  expect((await valores(page)).pago).toBe('Tres plazos');
  await page.getByRole('radio', { name: 'Tres plazos' }).click();
  expect((await valores(page)).pago).toBeNull();
  expect(await registro(page)).toEqual(['pago:Tres plazos', 'pago:Tres plazos', 'pago:']);

  const chip = page.getByRole('button', { name: 'Nombre' });
  // Three taps go through the whole cycle of ascending, descending and off, which leaves the chip
  // unfilled as it began.
  for (let i = 0; i < 3; i++) await chip.click();
  expect(await registro(page)).toEqual(['pago:Tres plazos', 'pago:Tres plazos', 'pago:', 'orden:ASCENDING', 'orden:DESCENDING', 'orden:DISABLED']);
  await expect(chip).toHaveAttribute('data-relleno', 'false');
  const activos = page.getByRole('button', { name: 'Activos' });
  await activos.click();
  await expect(activos).toHaveAttribute('data-relleno', 'true');
  // This chip only switches on and off, so it fills without showing a direction arrow.
  await expect(activos).toHaveAttribute('data-flecha', 'ninguna');
  expect(errores).toEqual([]);
});
