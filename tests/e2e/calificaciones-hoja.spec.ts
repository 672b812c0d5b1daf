/*
 * Drives the grade sheet in a browser as a signed-in teacher and checks changes at two ends: what
 * the cells show and, in the tests that save, which rows were sent. The tests that need the sheet
 * go through `abrirHoja`, reach a student with `bloque` (after `hastaBloque` when the row may not
 * be drawn yet), edit through a selector or a pinned value, and then save. After a save they wait
 * for the harness page's `guardados` text, which shows the outcome, and only then read the
 * recorded requests through the `guardados` helper. Student ids, starting states and class numbers
 * come from the test data, so changing that data changes the expected values here.
 */
import { expect, test, type Page } from './fixtures';
import { visible, cerrarConEscape, retenerPeticiones } from './ayudas';

// The staff grade sheet of an activity, opened from a development page as the activity actions open it. The task's
// sheet draws 40 students with 30 entity grades each: these tests get the time of a slow test.

test.beforeEach(() => test.slow());

/**
 * Loads the harness page, signs in and taps the button that opens the sheet; `boton` picks which
 * activity and opening mode is used. It returns once a first student block is drawn, so callers
 * can act on rows near the top straight away. A sheet that opens without students would fail here.
 */
async function abrirHoja(page: Page, abrir: (p: string) => Promise<Page>, boton = 'abrir-tarea') {
  await abrir('/__harness/calificaciones/AbrirHojaCalificaciones');
  // The sign-in below calls into `__marco`, which the page sets while it starts; evaluating it
  // earlier would throw on undefined.
  await page.waitForFunction(() => (window as unknown as { __marco?: unknown }).__marco !== undefined);
  expect(await page.evaluate(() => (window as any).__marco.entrar('docente', 'docente123'))).toBe(true);
  await page.getByTestId(boton).click();
  await expect(visible(page).getByTestId('calif-bloque').first()).toBeVisible({ timeout: 15000 });
  return visible(page);
}

/**
 * Builds a locator and does no lookup itself, so the result can be kept and reused after the list
 * scrolls or redraws. It matches nothing while the student's block is not mounted.
 */
const bloque = (hoja: ReturnType<typeof visible>, id: number) => hoja.locator(`[data-testid="calif-bloque"][data-alumno="${id}"]`);

/** Scrolls the virtual list down a view at a time until the student's block is mounted. */
async function hastaBloque(hoja: ReturnType<typeof visible>, id: number) {
  // The search moves downwards only, from wherever the list stands. A student above the view would
  // never be found, so a caller that has scrolled down must return to the top first.
  const lista = hoja.getByTestId('calif-lista');
  // Each look that does not find the block yet scrolls a screen further; the list draws the rows it comes to.
  await expect
    .poll(
      async () => {
        // The count is looked at before scrolling, so a block that is already mounted causes no
        // movement. Returning false makes the poll try again after 50 ms, which gives the list
        // time to draw the new rows before the next look.
        if ((await bloque(hoja, id).count()) > 0) return true;
        await lista.evaluate((e) => e.scrollBy(0, e.clientHeight));
        return false;
      },
      { intervals: [50], timeout: 15_000 },
    )
    .toBe(true);
  await expect(bloque(hoja, id)).toBeVisible();
}
/**
 * Returns the recorded saves, one element per save, each with the rows it carried. It reads once
 * without retrying, so a test must first wait for the page to report that the save ended.
 */
const guardados = async (standin: { control<T>(r: string): Promise<T> }) =>
  (await standin.control<{ guardados: Array<{ filas: Array<Record<string, any>> }> }>('calificaciones/estado')).guardados;

test('grade one student by a scale level, by a typed 7,5 and delete; save sends exactly the changed rows', async ({ page, abrir, standin }) => {
  const hoja = await abrirHoja(page, abrir, 'abrir-examen');
  await expect(hoja.getByTestId('calif-subtitulo')).toHaveText('Examen tema 1');
  const primero = bloque(hoja, 9001);
  // The exam has no scale: the number itself, coloured by band.
  await primero.getByTestId('calif-nota-unica').click();
  const selector = page.getByTestId('hoja-selector-calificacion');
  await expect(selector.getByTestId('calif-sin-escala')).toBeVisible();
  await selector.getByTestId('calif-opt-numerica').click();
  // Typed with a decimal comma, as a Spanish user would; the cell shows it with a point and the
  // request carries the number 7.5.
  await selector.getByTestId('calif-selector-campo').locator('input').fill('7,5');
  await selector.getByTestId('calif-selector-aplicar').click();
  await expect(primero.getByTestId('calif-celda-texto')).toHaveText('7.5');
  await expect(primero.getByTestId('calif-celda')).toHaveAttribute('data-color', '#0391f9');
  // Deleting the grade of another row.
  const segundo = bloque(hoja, 9002);
  await segundo.getByTestId('calif-nota-unica').click();
  await page.getByTestId('hoja-selector-calificacion').getByTestId('calif-opt-borrar').click();
  // A deleted grade is seen through the cell's `data-vacia` mark, not through the absence of the
  // cell, which stays in place.
  await expect(segundo.getByTestId('calif-celda')).toHaveAttribute('data-vacia', 'true');

  await hoja.getByTestId('calif-guardar').click();
  // This wait has to come before reading the recorded saves: the click returns before the request
  // has been answered.
  await expect(page.getByTestId('guardados')).toHaveText('true');
  const [envio] = await guardados(standin);
  // The whole list is compared, so an untouched student sent along would fail the test. The
  // deleted grade still travels, as null with `isModified` true; leaving it out would give the
  // server no sign of the deletion.
  expect(envio.filas.map((f) => [f.alumno.idUsuario, f.notaNumerica, f.isModified])).toEqual([
    [9001, 7.5, true],
    [9002, null, true],
  ]);
});

test('grade entities by the scale one by one and all at once from the single cell', async ({ page, abrir, standin }) => {
  const hoja = await abrirHoja(page, abrir);
  // The list mounts only the blocks around the view, not the 40 students' 1,200 cells.
  expect(await hoja.getByTestId('calif-bloque').count()).toBeLessThan(10);
  const fila = bloque(hoja, 9001);
  const entidades = fila.getByTestId('calif-entidad');
  await expect(entidades).toHaveCount(30);
  // One entity by a level of the scale.
  await entidades.nth(20).getByTestId('calif-nota-entidad').click();
  const selector = page.getByTestId('hoja-selector-calificacion');
  // One level shows in two forms: Notable gives the short text NT and the number 7.5 in the badge.
  await selector.getByTestId('calif-selector-nivel').filter({ hasText: 'Notable' }).click();
  await expect(entidades.nth(20).getByTestId('calif-celda-texto')).toHaveText('NT');
  await expect(entidades.nth(20).getByTestId('calif-celda-badge')).toHaveText('7.5');
  // Every entity at once: the single cell keeps its empty look.
  await fila.getByTestId('calif-nota-unica').click();
  await page.getByTestId('hoja-selector-calificacion').getByTestId('calif-selector-nivel').filter({ hasText: 'Sobresaliente' }).click();
  await expect(fila.getByTestId('calif-nota-unica').getByTestId('calif-celda')).toHaveAttribute('data-vacia', 'true');
  // All 30 cells must read SB, including the one at index 20 that read NT a moment ago.
  await expect(entidades.getByTestId('calif-celda-texto').filter({ hasText: 'SB' })).toHaveCount(30);
  await hoja.getByTestId('calif-guardar').click();
  await expect(page.getByTestId('guardados')).toHaveText('true');
  const [envio] = await guardados(standin);
  // Thirty-one cell changes travel as a single row, because the entity grades are nested inside
  // their student's row.
  expect(envio.filas).toHaveLength(1);
  expect(envio.filas[0].entidades.every((e: Record<string, unknown>) => e.notaNumerica === 10 && e.isModified === true)).toBe(true);
});

test('a long press on an entity cell clears it and opens nothing; a press that leaves the cell first does nothing', async ({ page, abrir, standin }) => {
  const hoja = await abrirHoja(page, abrir);
  const entidades = bloque(hoja, 9001).getByTestId('calif-entidad');
  const selector = page.getByTestId('hoja-selector-calificacion');
  // Both cells need a grade beforehand: on an empty cell, a press that cleared it and one that did
  // nothing would look the same.
  for (const k of [3, 4]) {
    await entidades.nth(k).getByTestId('calif-nota-entidad').click();
    await selector.getByTestId('calif-selector-nivel').filter({ hasText: 'Notable' }).click();
    await expect(entidades.nth(k).getByTestId('calif-celda-texto')).toHaveText('NT');
    // Both cells share the same selector, so the loop waits for it to close before tapping the
    // next one.
    await expect(selector).toBeHidden();
  }
  // Measures the cell at the moment of the call, because the raw mouse works in viewport
  // coordinates and does not scroll or wait for an element. The cell must therefore already be in
  // view; without a box the non-null assertion gives way to an error on the next line.
  const centro = async (k: number) => {
    const c = (await entidades.nth(k).getByTestId('calif-nota-entidad').boundingBox())!;
    return [c.x + c.width / 2, c.y + c.height / 2] as const;
  };
  // Pressed on a cell and moved off it onto the entity's name before the long press: nothing happens.
  await page.mouse.move(...(await centro(4)));
  await page.mouse.down();
  const nombre = (await entidades.nth(4).getByTestId('calif-entidad-nombre').boundingBox())!;
  await page.mouse.move(nombre.x + 4, nombre.y + nombre.height / 2);
  // The button goes up over the name, not over the cell where it went down. That is why the test
  // later checks that neither the selector nor `hoja-entidad` has opened.
  await page.mouse.up();
  // Held on another cell: cleared while the finger is still down; the tap that ends the press is swallowed.
  await page.mouse.move(...(await centro(3)));
  await page.mouse.down();
  // This expectation retries while the button is held, so it passes as soon as the long press
  // fires. Moving it below the release would no longer show that the clearing happens during the
  // press.
  await expect(entidades.nth(3).getByTestId('calif-celda')).toHaveAttribute('data-vacia', 'true');
  await page.mouse.up();
  // That press lasted longer than a long press: the first one, had it gone on, would have cleared its cell by now.
  await expect(entidades.nth(4).getByTestId('calif-celda-texto')).toHaveText('NT');
  await expect(selector).toBeHidden();
  await expect(page.getByTestId('hoja-entidad')).toBeHidden();
  await hoja.getByTestId('calif-guardar').click();
  await expect(page.getByTestId('guardados')).toHaveText('true');
  const [envio] = await guardados(standin);
  // `slice(3, 5)` takes indexes 3 and 4, the two cells graded in the loop. The held one went from
  // 7.5 to null and still counts as modified; the other keeps its 7.5.
  expect(envio.filas[0].entidades.slice(3, 5).map((e: Record<string, unknown>) => [e.notaNumerica, e.isModified])).toEqual([
    [null, true],
    [7.5, true],
  ]);
});

test('a pinned level applies with one tap each; the pinned delete level clears; a long press unpins', async ({ page, abrir, standin }) => {
  const hoja = await abrirHoja(page, abrir, 'abrir-examen');
  // Pinning has its own sheet, `hoja-fijar-nivel`, with the same inner controls as the cell
  // selector. Searching inside `pin` keeps the two apart.
  await hoja.getByTestId('calif-fijar-nivel').click();
  const pin = page.getByTestId('hoja-fijar-nivel');
  await pin.getByTestId('calif-opt-numerica').click();
  await pin.getByTestId('calif-selector-campo').locator('input').fill('8,25');
  await pin.getByTestId('calif-selector-aplicar').click();
  await expect(hoja.getByTestId('calif-fijar-nivel')).toHaveAttribute('data-fijado', '8.25');
  // With a level pinned, a tap on a cell writes it directly and no selector is handled between
  // taps. The three taps run first and are checked afterwards, so the pin has to survive its own
  // use.
  for (const id of [9001, 9002, 9003]) await bloque(hoja, id).getByTestId('calif-nota-unica').click();
  for (const id of [9001, 9002, 9003]) await expect(bloque(hoja, id).getByTestId('calif-celda-texto')).toHaveText('8.25');
  // The delete level.
  await hoja.getByTestId('calif-fijar-nivel').click();
  // Choosing delete while 8.25 is pinned replaces the pin; it does not have to be unpinned first.
  // Students 9001 and 9002 keep the grades already given.
  await page.getByTestId('hoja-fijar-nivel').getByTestId('calif-opt-borrar').click();
  await expect(hoja.getByTestId('calif-fijar-nivel')).toHaveAttribute('data-fijado', 'borrar');
  await bloque(hoja, 9003).getByTestId('calif-nota-unica').click();
  await expect(bloque(hoja, 9003).getByTestId('calif-celda')).toHaveAttribute('data-vacia', 'true');
  // A long press unpins without opening anything.
  const boton = hoja.getByTestId('calif-fijar-nivel');
  const caja = (await boton.boundingBox())!;
  await page.mouse.move(caja.x + caja.width / 2, caja.y + caja.height / 2);
  await page.mouse.down();
  // Holds the button for a fixed 700 ms, which must stay longer than the time the page needs to
  // take a press as long. A shorter hold would end as a plain tap and open the pin sheet.
  await page.waitForTimeout(700);
  await page.mouse.up();
  await expect(boton).toHaveAttribute('data-fijado', '');
  await expect(page.getByTestId('hoja-fijar-nivel')).toBeHidden();
  await hoja.getByTestId('calif-guardar').click();
  await expect(page.getByTestId('guardados')).toHaveText('true');
  // Only the final state is sent: 9003 was given 8.25 and then cleared, and appears once with
  // null.
  expect((await guardados(standin))[0].filas.map((f) => [f.alumno.idUsuario, f.notaNumerica])).toEqual([
    [9001, 8.25],
    [9002, 8.25],
    [9003, null],
  ]);
});

test('deliveries: a tap cycles the state, a pinned delivery applies its state and date', async ({ page, abrir }) => {
  const hoja = await abrirHoja(page, abrir);
  // Row 9001 starts PENDIENTE, 9004 SIN_ESTADO.
  const boton = bloque(hoja, 9001).getByTestId('calif-boton-entrega');
  const estado = () => boton.getByTestId('calif-icono-estado');
  await expect(estado()).toHaveAttribute('data-estado', 'PENDIENTE');
  await boton.click();
  await expect(estado()).toHaveAttribute('data-estado', 'EN_PROCESO');
  await boton.click();
  await expect(estado()).toHaveAttribute('data-estado', 'COMPLETADA');
  await boton.click();
  await expect(estado()).toHaveAttribute('data-estado', 'PENDIENTE');
  await hastaBloque(hoja, 9004);
  const sinEstado = bloque(hoja, 9004).getByTestId('calif-boton-entrega');
  // From no state, one tap leads to PENDIENTE, the point where the cycle of three starts; the
  // cycle checked above does not return to SIN_ESTADO.
  await sinEstado.click();
  await expect(sinEstado.getByTestId('calif-icono-estado')).toHaveAttribute('data-estado', 'PENDIENTE');
  // Student 9001 may have been unmounted by the scroll to 9004. The list goes back to the top so
  // that `boton` finds its block again.
  await hoja.getByTestId('calif-lista').evaluate((e) => e.scrollTo(0, 0));

  await hoja.getByTestId('calif-fijar-entrega').click();
  const sel = page.getByTestId('hoja-fijar-entrega');
  await sel.locator('[data-testid="calif-entrega-estado"][data-estado="COMPLETADA"]').click();
  await expect(sel.getByTestId('calif-entrega-fecha')).toBeVisible();
  // The pinned state is taken as soon as it is picked: closing with Escape does not cancel it, as
  // the button's `data-fijado` shows next.
  await cerrarConEscape(page);
  await expect(hoja.getByTestId('calif-fijar-entrega')).toHaveAttribute('data-fijado', 'COMPLETADA');
  // The row stands at PENDIENTE, so an ordinary tap would give EN_PROCESO. Reaching COMPLETADA in
  // one tap proves that the pin was applied and the cycle skipped.
  await boton.click();
  await expect(estado()).toHaveAttribute('data-estado', 'COMPLETADA');
  // The test asks only that some date is shown, without tying itself to the day it runs.
  await expect(bloque(hoja, 9001).getByTestId('calif-fecha-entrega')).not.toHaveText('');
});

test('filter by units and groups; the information line names the units; sort by name and class number', async ({ page, abrir }) => {
  const hoja = await abrirHoja(page, abrir, 'abrir-unidad');
  // `allTextContents` takes what is there without waiting, so a block has to be visible first. The
  // texts come from the mounted blocks, not from the whole class.
  await expect(hoja.getByTestId('calif-bloque').first()).toBeVisible();
  const unidades = await hoja.getByTestId('calif-alumno-unidad').allTextContents();
  expect(unidades.every((u) => u.startsWith('1º ESO A'))).toBe(true);
  await hoja.getByTestId('marco-boton-info').click();
  await expect(hoja.getByTestId('page-information').filter({ hasText: 'Unidades' })).toContainText('1º ESO A');
  // A second tap on the same button closes the information line again.
  await hoja.getByTestId('marco-boton-info').click();

  // Groups: the filter page offers them; the refuerzo group keeps its two students (one of them in 1º ESO B).
  await hoja.getByRole('button', { name: 'Más opciones de la hoja' }).click();
  await page.getByRole('menuitem', { name: 'Filtrar' }).click();
  const filtro = visible(page).getByTestId('calif-filtro');
  await expect(filtro).toBeVisible();
  await filtro.getByText('Grupos').click();
  await page.getByRole('checkbox', { name: 'Grupo de refuerzo' }).check();
  await filtro.getByText('Unidad').first().click();
  // With the unit unticked, the group alone decides the rows, which lets in its student from 1º
  // ESO B.
  await page.getByRole('checkbox', { name: '1º ESO A' }).uncheck();
  await visible(page).getByTestId('filtro-aplicar').click();
  await expect(visible(page).getByTestId('calif-bloque')).toHaveCount(2);

  // Sorting.
  await visible(page).getByRole('button', { name: 'Más opciones de la hoja' }).click();
  await page.getByRole('menuitem', { name: 'Ordenar' }).click();
  const nombres = visible(page).getByTestId('calif-alumno');
  const orden = visible(page).getByTestId('calif-ordenacion');
  await orden.getByText('Nombre').click();
  // The accent must not count as a separate letter: by plain character codes Á comes after P and
  // Pablo would be first.
  await expect(nombres).toHaveText(['Álvaro Castro Peña', 'Pablo Ruiz Gil']);
  await orden.getByText('Nombre').click();
  await expect(nombres).toHaveText(['Pablo Ruiz Gil', 'Álvaro Castro Peña']);
  // By class number (3 and 8): the name chip goes back to off.
  await orden.getByText('Nº de clase').click();
  // Álvaro has number 3 and Pablo 8. The list stood in descending name order, Pablo first, so the
  // flip shows that the class number now rules and the name order no longer does.
  await expect(nombres).toHaveText(['Álvaro Castro Peña', 'Pablo Ruiz Gil']);
  await orden.getByText('Nº de clase').click();
  await expect(nombres).toHaveText(['Pablo Ruiz Gil', 'Álvaro Castro Peña']);
});

test('a refused save keeps the changes and leaving asks; discard leaves without a save callback', async ({ page, abrir, standin }) => {
  const hoja = await abrirHoja(page, abrir, 'abrir-examen');
  // The refusal is set up for the save operation before anything is edited, so the sheet itself
  // loads normally and only the save fails.
  await standin.control('calificaciones/rechazar', { operacion: 'guardarCalificacionesActividad' });
  await bloque(hoja, 9001).getByTestId('calif-nota-unica').click();
  const selector = page.getByTestId('hoja-selector-calificacion');
  await selector.getByTestId('calif-opt-numerica').click();
  await selector.getByTestId('calif-selector-campo').locator('input').fill('6');
  await selector.getByTestId('calif-selector-aplicar').click();
  await hoja.getByTestId('calif-guardar').click();
  // The page is told of the failed save with false, which differs from never being told.
  await expect(page.getByTestId('guardados')).toHaveText('false');
  await expect(page.getByText('No se han podido guardar las calificaciones')).toBeVisible();
  await hoja.getByTestId('marco-boton-atras').click();
  const dialogo = page.getByRole('dialog');
  await expect(dialogo).toBeVisible();
  // Cancelling must return to the same sheet with the unsaved 6 still in its cell, ready for
  // another attempt.
  await dialogo.getByRole('button', { name: 'Cancelar' }).click();
  await expect(bloque(visible(page), 9001).getByTestId('calif-celda-texto')).toHaveText('6');
  await visible(page).getByTestId('marco-boton-atras').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Descartar' }).click();
  // Waiting for the blocks to go ensures the sheet has really closed before the text is read. That
  // text still holds the false left by the refused save, so leaving has not reported a successful
  // one.
  await expect(page.getByTestId('calif-bloque')).toHaveCount(0);
  await expect(page.getByTestId('guardados')).toHaveText('false');
});

test('the separate delivery display is kept across openings', async ({ page, abrir }) => {
  let hoja = await abrirHoja(page, abrir);
  await expect(bloque(hoja, 9001).getByTestId('calif-entrega-linea')).toBeVisible();
  await hoja.getByRole('button', { name: 'Más opciones de la hoja' }).click();
  await page.getByRole('menuitem', { name: 'Entrega en línea aparte' }).click();
  await expect(bloque(hoja, 9001).getByTestId('calif-entrega-fila')).toBeVisible();
  await hoja.getByTestId('marco-boton-atras').click();
  // Taps only the opening button, because going through `abrirHoja` would load the harness page
  // and sign in again. The choice has to hold between two openings on the same page.
  await page.getByTestId('abrir-tarea').click();
  hoja = visible(page);
  await expect(bloque(hoja, 9001).getByTestId('calif-entrega-fila')).toBeVisible({ timeout: 15000 });
});

test('the scale legend lists the levels last first and marks the published one, whatever its case', async ({ page, abrir }) => {
  // Repeats the first steps of `abrirHoja` without using it: that helper waits for a student
  // block, and the legend shows none.
  await abrir('/__harness/calificaciones/AbrirHojaCalificaciones');
  await page.waitForFunction(() => (window as unknown as { __marco?: unknown }).__marco !== undefined);
  expect(await page.evaluate(() => (window as any).__marco.entrar('docente', 'docente123'))).toBe(true);
  await page.getByTestId('abrir-leyenda').click();
  const niveles = page.getByTestId('hoja-leyenda').getByTestId('leyenda-nivel');
  await expect(niveles).toHaveCount(8);
  // An array is compared by position, so this checks order as well as content. The scale itself
  // therefore runs IN, SU, BI, NT, SB, NP's neighbours and EX at the end; the legend starts from
  // that end.
  await expect(niveles.getByTestId('colored-label')).toHaveText(['EX', 'NP', 'AP', 'SB', 'NT', 'BI', 'SU', 'IN']);
  // A single pattern needs the locator to match exactly one element, so a second marked level
  // would fail here too.
  await expect(page.getByTestId('hoja-leyenda').locator('[data-marcado="true"]')).toHaveText(/Notable/);
});

test('while the sheet loads again after a save it lists no rows to grade, nor "no data"; then the rows are back', async ({ page, abrir, standin }) => {
  const hoja = await abrirHoja(page, abrir, 'abrir-examen');
  await bloque(hoja, 9001).getByTestId('calif-nota-unica').click();
  const selector = page.getByTestId('hoja-selector-calificacion');
  await selector.getByTestId('calif-opt-numerica').click();
  await selector.getByTestId('calif-selector-campo').locator('input').fill('7');
  await selector.getByTestId('calif-selector-aplicar').click();
  // The hold is placed before saving, because the sheet asks for its data again right after the
  // save and that request could otherwise be answered before the checks run. It matches the
  // reading request alone, so the save goes through.
  const recarga = await retenerPeticiones(page, (u) => u.pathname.endsWith('/api/calificaciones/getCalificacionesActividad'));
  await hoja.getByTestId('calif-guardar').click();
  await recarga.enviada;
  // The save is reported while the reload is still held, so the callback does not wait for the
  // fresh rows.
  await expect(page.getByTestId('guardados')).toHaveText('true');
  // A grade given now would be dropped by the answer on its way: no row is offered until it is in.
  await expect(hoja.getByTestId('carga-recargando')).toBeVisible();
  // Checked after the reloading sign is visible; with the answer held back, these absences
  // describe a steady state and not a passing moment.
  await expect(hoja.getByTestId('calif-bloque')).toHaveCount(0);
  await expect(hoja.getByTestId('empty')).toHaveCount(0);
  await expect(hoja.getByText('Datos no disponibles')).toHaveCount(0);
  await recarga.soltar();
  await expect(bloque(hoja, 9002)).toBeVisible();
  await expect(hoja.getByTestId('carga-recargando')).toHaveCount(0);
  // The levels of the array are saves, rows and then id with grade: one save, one row, student
  // 9001 with 7.
  expect((await guardados(standin)).map((g) => g.filas.map((f) => [f.alumno.idUsuario, f.notaNumerica]))).toEqual([[[9001, 7]]]);
});
