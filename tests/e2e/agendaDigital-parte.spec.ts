import { expect, test, type Page } from './fixtures';
import { cerrarConEscape, entrar, falloConReintento, retenerPeticiones, ruta, visible } from './ayudas';
import { curso } from './curso';

// The teacher's digital-agenda sheet of one group on one day, opened from a development page as the calendar's
// agenda-group card opens it. Group 40 has 30 students (8601...): 8601 holds a task "TA", 8602 a behaviour "CO"
// valued "B" with one comment, 8603 an exam "EX" (a type the teacher may not create), 8604 a self-assigned
// material "MA" (multiple), 8605 an item of a type no longer offered. Types shown as rows: TA, CO, EX.

type Hoja = ReturnType<typeof visible>;
/**
 * Declares just the one fixture method that estado needs. T is the caller's word for the answer's
 * shape; nothing checks it at run time.
 */
type Standin = { control<T>(r: string, cuerpo?: unknown): Promise<T> };

/**
 * The order matters: the page's script must have run, then the sign-in must succeed, and only then
 * can the group be tapped. The wait for the first student means a caller gets a sheet that has
 * already loaded. Any group other than 40 waits for 8701, so a third group would need its own
 * first student here.
 */
async function abrirParte(page: Page, abrir: (p: string) => Promise<Page>, grupo = 40) {
  await abrir('/__harness/agendaDigital/AbrirParteGrupo');
  // The sign-in below calls a method of this global, so calling it before the page has set it
  // would throw.
  await page.waitForFunction(() => (window as unknown as { __marco?: unknown }).__marco !== undefined);
  // evaluate waits for a returned promise, so the tap that follows cannot overtake the sign-in.
  expect(await page.evaluate(() => (window as any).__marco.entrar('docente', 'docente123'))).toBe(true);
  await page.getByTestId(`abrir-grupo-${grupo}`).click();
  await expect(visible(page).getByTestId(`ag-alumno-${grupo === 40 ? 8601 : 8701}`)).toBeVisible({ timeout: 15000 });
  return visible(page);
}

/**
 * The locator is looked up again at each use, so it can be built before the block is drawn and
 * survives a redraw.
 */
const alumno = (hoja: Hoja, id: number) => hoja.getByTestId(`ag-alumno-${id}`);
/** The student's name in the block's header (a long press there selects the student). */
const nombre = (hoja: Hoja, id: number) => alumno(hoja, id).locator('p').first();
/** The cells of a student's block (or of one of its rows), as "ABBR" or "ABBR:LEVEL", and "+" for the add cell. */
const celdas = (donde: ReturnType<Hoja['getByTestId']>) =>
  donde.locator('[data-testid="ag-celda"], [data-testid="ag-celda-añadir"]').evaluateAll((cs) =>
    cs.map((c) => (c.getAttribute('data-testid') === 'ag-celda' ? [c.getAttribute('data-abreviatura'), c.getAttribute('data-nivel')].filter(Boolean).join(':') : '+')),
  );
/**
 * In the rows layout one block can hold several add cells, and a click on a locator that matches
 * more than one element fails; last() settles on one.
 */
const anadir = (hoja: Hoja, id: number) => alumno(hoja, id).getByTestId('ag-celda-añadir').last();
/** Back to the top of the list (only the rows near the view are drawn). */
const arriba = (hoja: Hoja) => hoja.getByTestId('ag-parte-lista').evaluate((e) => e.scrollTo(0, 0));
/**
 * Searched from the page, not from hoja. The same selector serves the add cells and the
 * quick-entry button.
 */
const selector = (page: Page) => page.getByTestId('ag-hoja-selector').getByTestId('ag-selector');
const detalle = (page: Page) => page.getByTestId('ag-hoja-detalle').getByTestId('ag-detalle');

/**
 * A long press made with the raw mouse. Unlike click(), mouse.down() does not check that the
 * target is visible or uncovered, so the scroll and the poll must come first.
 */
async function mantener(page: Page, objetivo: ReturnType<Page['getByTestId']>) {
  await objetivo.scrollIntoViewIfNeeded();
  // A sheet that has just closed keeps its fading backdrop over the list for a moment: press once nothing covers it.
  await expect
    .poll(() =>
      objetivo.evaluate((e) => {
        // Both this box and elementFromPoint work in viewport coordinates. A box at x 100 with
        // width 40 is probed at x 120, the same centre that is pressed later.
        const r = e.getBoundingClientRect();
        const encima = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
        // contains() is also true for the element itself, so a hit on the target or on something
        // inside it counts. A point outside the viewport gives null, which reads as still covered.
        return !!encima && e.contains(encima);
      }),
    )
    .toBe(true);
  // Measured after the poll, so the press uses the position the target has once nothing lies over
  // it.
  const caja = (await objetivo.boundingBox())!;
  await page.mouse.move(caja.x + caja.width / 2, caja.y + caja.height / 2);
  await page.mouse.down();
  // The hold has to outlast the sheet's long-press delay; a shorter one would act as a plain tap,
  // which does something else on the same cells.
  await page.waitForTimeout(700);
  await page.mouse.up();
}

/**
 * Opens the menu afresh on each call. A string name matches as a substring, so an entry whose
 * label contains another's would make the second click ambiguous.
 */
async function menu(page: Page, hoja: Hoja, entrada: string) {
  await hoja.getByRole('button', { name: 'Más acciones del parte' }).click();
  await page.getByRole('menuitem', { name: entrada }).click();
}

/**
 * partes gains an entry for each load of a sheet and guardados one for each save attempt, refused
 * ones included. The answer is a snapshot, so a test that waits for a request must call this again
 * inside a poll.
 */
const estado = (standin: Standin) => standin.control<{ partes: Array<Record<string, unknown>>; guardados: Array<Record<string, any>> }>('agendaDigital/estado');

test('both layouts: the compact run with type tags, the rows of the row types with "Otros", held and read-only cells', async ({ page, abrir }) => {
  const hoja = await abrirParte(page, abrir);
  await expect(hoja.getByTestId('ag-parte-subtitulo')).toContainText('1º ESO TUTORÍA DE LA MAÑA ...');
  await expect(hoja.getByTestId('ag-parte-subtitulo')).toContainText('09:15');
  // celdas reads the page once and does not wait, so it is polled until the cells settle.
  await expect.poll(() => celdas(alumno(hoja, 8601))).toEqual(['TA', '+']);
  // The level joins the abbreviation only when there is one: "CO" with "B" reads "CO:B", while a
  // task without a level reads just "TA".
  await expect.poll(() => celdas(alumno(hoja, 8602))).toEqual(['CO:B', '+']);
  await expect(alumno(hoja, 8602).getByTestId('ag-celda-comentada')).toBeVisible();
  await expect(alumno(hoja, 8601).getByTestId('ag-celda-tipo')).toHaveText('TA');
  // A type no longer offered shows nowhere.
  await expect.poll(() => celdas(alumno(hoja, 8605))).toEqual(['+']);
  await menu(page, hoja, 'Cambiar modo');
  // Rows are keyed by the type's number, not its abbreviation: '1' is TA and '4' is EX.
  const fila = (id: number, tipo: string) => alumno(hoja, id).getByTestId(`ag-fila-${tipo}`);
  await expect(alumno(hoja, 8601).getByTestId('ag-fila-otros')).toContainText('Otros');
  // Held non-multiple: the held cell, no empty one; none held: one empty cell; not creatable: without the add icon.
  await expect.poll(() => celdas(fila(8601, '1'))).toEqual(['TA']);
  await expect.poll(() => celdas(fila(8602, '1'))).toEqual(['+']);
  await expect.poll(() => celdas(fila(8603, '4'))).toEqual(['EX']);
  // 8601 holds no exam, so the row shows an empty cell, read-only because the teacher may not
  // create that type.
  await expect(fila(8601, '4').getByTestId('ag-celda-vacia')).toHaveAttribute('data-solo-lectura', 'true');
  await expect(fila(8601, '4').getByTestId('ag-celda-anadir')).toHaveCount(0);
  // The multiple type is not a row: it shows under "Otros" with its tag.
  await expect.poll(() => celdas(alumno(hoja, 8604).getByTestId('ag-fila-otros'))).toEqual(['MA', '+']);
  await menu(page, hoja, 'Cambiar modo');
  // The "Otros" row belongs to the rows layout alone, so its absence shows that the second switch
  // went back to the compact one.
  await expect(alumno(hoja, 8601).getByTestId('ag-fila-otros')).toHaveCount(0);
});

test('an add cell: a type without a scale is added at once, one with a scale opens the detail and a level values it', async ({ page, abrir }) => {
  const hoja = await abrirParte(page, abrir);
  await anadir(hoja, 8606).click();
  // The selector offers what the block can still take, and the deletion.
  await expect(selector(page).getByTestId('ag-selector-borrar')).toBeVisible();
  // Type 4 is the exam. A count of zero would also pass with the selector still closed, which is
  // why the visible entry is checked first.
  await expect(selector(page).getByTestId('ag-selector-tipo-4')).toHaveCount(0);
  await selector(page).getByTestId('ag-selector-tipo-1').click();
  await expect(selector(page)).toBeHidden();
  // The task has no scale, so choosing it must not bring up the detail.
  await expect(detalle(page)).toBeHidden();
  await expect.poll(() => celdas(alumno(hoja, 8606))).toEqual(['TA', '+']);
  await anadir(hoja, 8606).click();
  // The task is not multiple and this block now holds one, so it is no longer on offer.
  await expect(selector(page).getByTestId('ag-selector-tipo-1')).toHaveCount(0);
  await selector(page).getByTestId('ag-selector-tipo-2').click();
  await expect(detalle(page)).toHaveAttribute('data-tab', 'escala');
  await expect(detalle(page).getByTestId('ag-detalle-valor')).toHaveAttribute('aria-pressed', 'true');
  await expect(detalle(page).getByTestId('ag-detalle-anotaciones')).toBeVisible();
  // Choosing a level both values the item and closes the detail; there is no separate
  // confirmation.
  await detalle(page).getByTestId('ag-detalle-nivel-R').click();
  await expect(detalle(page)).toBeHidden();
  await expect.poll(() => celdas(alumno(hoja, 8606))).toEqual(['TA', 'CO:R', '+']);
  // A stored valued item opens on its value; closing it without a level keeps it.
  await arriba(hoja);
  await alumno(hoja, 8602).getByTestId('ag-celda').click();
  await detalle(page).getByTestId('ag-detalle-nivel-M').click();
  await expect.poll(() => celdas(alumno(hoja, 8602))).toEqual(['CO:M', '+']);
  // A new scaled item closed without a level adds nothing.
  await anadir(hoja, 8607).click();
  await selector(page).getByTestId('ag-selector-tipo-2').click();
  await expect(detalle(page)).toBeVisible();
  // Until a level is chosen the new item is not part of the block, so closing here leaves 8607
  // with just its add cell.
  await cerrarConEscape(page);
  await expect(detalle(page)).toBeHidden();
  await expect.poll(() => celdas(alumno(hoja, 8607))).toEqual(['+']);
});

test('quick entry: a pinned type is added by one tap, the pinned deletion deletes, a long press deletes and one on the button unpins', async ({ page, abrir }) => {
  const hoja = await abrirParte(page, abrir);
  const rapida = hoja.getByTestId('ag-entrada-rapida');
  await rapida.click();
  await selector(page).getByTestId('ag-selector-tipo-3').click();
  // data-fijado carries the abbreviation of the pinned type, 'DEL' for the deletion, and an empty
  // string when nothing is pinned.
  await expect(rapida).toHaveAttribute('data-fijado', 'MA');
  await anadir(hoja, 8606).click();
  // The material is multiple, so a second tap adds a second one instead of being ignored.
  await anadir(hoja, 8606).click();
  await anadir(hoja, 8607).click();
  await expect.poll(() => celdas(alumno(hoja, 8606))).toEqual(['MA', 'MA', '+']);
  await expect.poll(() => celdas(alumno(hoja, 8607))).toEqual(['MA', '+']);
  // Pinned task: a block that holds it already gets nothing.
  await rapida.click();
  // Choosing another type replaces the pin; it need not be cleared first.
  await selector(page).getByTestId('ag-selector-tipo-1').click();
  // Work on the later students may have scrolled 8601 out of the drawn rows.
  await arriba(hoja);
  await anadir(hoja, 8601).click();
  await expect.poll(() => celdas(alumno(hoja, 8601))).toEqual(['TA', '+']);
  // The deletion pinned: a tapped item goes; the add cell does nothing.
  await rapida.click();
  await selector(page).getByTestId('ag-selector-borrar').click();
  await expect(rapida).toHaveAttribute('data-fijado', 'DEL');
  // The block holds two MA cells, so one must be picked; the list then goes from two to one.
  await alumno(hoja, 8606).getByTestId('ag-celda').first().click();
  await expect.poll(() => celdas(alumno(hoja, 8606))).toEqual(['MA', '+']);
  await anadir(hoja, 8608).click();
  await expect(selector(page)).toBeHidden();
  await expect.poll(() => celdas(alumno(hoja, 8608))).toEqual(['+']);
  // With the deletion still pinned a plain tap would delete too. Clearing the pin first makes the
  // next check prove that the long press itself deletes.
  await mantener(page, rapida);
  await expect(rapida).toHaveAttribute('data-fijado', '');
  // A long press on an item deletes it and selects nobody.
  await mantener(page, alumno(hoja, 8607).getByTestId('ag-celda'));
  await expect.poll(() => celdas(alumno(hoja, 8607))).toEqual(['+']);
  await expect(alumno(hoja, 8607)).toHaveAttribute('data-seleccionado', 'false');
});

test('selected students get a copy of the same item, with and without a scale, skipping those that hold it', async ({ page, abrir }) => {
  const hoja = await abrirParte(page, abrir);
  // 8601 already holds a task and the other two do not, so one choice covers both the skipped and
  // the receiving case.
  for (const id of [8601, 8606, 8607]) {
    await mantener(page, nombre(hoja, id));
    await expect(alumno(hoja, id).getByTestId('ag-alumno-marca')).toBeVisible();
  }
  await hoja.getByTestId('ag-entrada-rapida').click();
  // While students are selected this button gives them an item instead of pinning one, and the
  // selector leaves the deletion out.
  await expect(selector(page).getByTestId('ag-selector-borrar')).toHaveCount(0);
  await selector(page).getByTestId('ag-selector-tipo-1').click();
  await expect.poll(() => celdas(alumno(hoja, 8601))).toEqual(['TA', '+']);
  await expect.poll(() => celdas(alumno(hoja, 8606))).toEqual(['TA', '+']);
  await expect.poll(() => celdas(alumno(hoja, 8607))).toEqual(['TA', '+']);
  // Adding the item also ends the selection, so the later steps must select their students again.
  await expect(hoja.getByTestId('ag-alumno-marca')).toHaveCount(0);
  // Deleting one student's item leaves the other's.
  await mantener(page, alumno(hoja, 8606).getByTestId('ag-celda'));
  await expect.poll(() => celdas(alumno(hoja, 8606))).toEqual(['+']);
  await expect.poll(() => celdas(alumno(hoja, 8607))).toEqual(['TA', '+']);
  // With a scale: the level chosen once reaches both.
  for (const id of [8606, 8607]) await mantener(page, nombre(hoja, id));
  await hoja.getByTestId('ag-entrada-rapida').click();
  await selector(page).getByTestId('ag-selector-tipo-2').click();
  // The detail here stands for an item not yet given to anyone, so it has nothing to delete.
  await expect(detalle(page).getByTestId('ag-detalle-borrar')).toHaveCount(0);
  await detalle(page).getByTestId('ag-detalle-nivel-B').click();
  await expect.poll(() => celdas(alumno(hoja, 8606))).toEqual(['CO:B', '+']);
  await expect.poll(() => celdas(alumno(hoja, 8607))).toEqual(['TA', 'CO:B', '+']);
  // Select all, then none.
  await menu(page, hoja, 'Seleccionar todos');
  await expect(alumno(hoja, 8601)).toHaveAttribute('data-seleccionado', 'true');
  // With everyone already selected, the same menu entry clears the selection.
  await menu(page, hoja, 'Seleccionar todos');
  await expect(hoja.getByTestId('ag-alumno-marca')).toHaveCount(0);
});

test('the save sends every block with the deleted items flagged and the unoffered one kept, then loads again', async ({ page, abrir, standin }) => {
  const hoja = await abrirParte(page, abrir);
  await mantener(page, alumno(hoja, 8601).getByTestId('ag-celda'));
  await anadir(hoja, 8606).click();
  await selector(page).getByTestId('ag-selector-tipo-1').click();
  await hoja.getByTestId('ag-parte-guardar').click();
  // The message comes after the server's answer, so the single reading of estado below already
  // includes this save.
  await expect(page.getByText('Parte guardado correctamente')).toBeVisible();
  const { guardados } = await estado(standin);
  expect(guardados).toHaveLength(1);
  const s = guardados[0];
  // All 30 blocks travel although two changed, and the exact list of keys fails if a field is
  // added to the request or lost from it.
  expect([s.idGrupo, s.asignaciones.length, Object.keys(s).sort()]).toEqual([40, 30, ['asignaciones', 'categorias', 'fecha', 'idGrupo', 'itemsDisponibles']]);
  // Cuts a student's items down to id, type, deleted and created. An item the server has not
  // stored has no id, which becomes null here.
  const de = (id: number) => s.asignaciones.find((b: any) => b.alumno.idUsuario === id).asignaciones.map((a: any) => [a.id ?? null, a.idItem, a.isDeleted, a.isCreated]);
  // 8601's stored task 70001 is sent flagged, not left out; 8605's item of type 99 goes back
  // untouched although it is never drawn; 8606's new task has no id and is marked as created.
  expect([de(8601), de(8605), de(8606)]).toEqual([[[70001, 1, true, false]], [[70005, 99, false, false]], [[null, 1, false, true]]]);
  // Loaded again (the opening's load, then the save's): the deletion is gone, the addition stays.
  await expect.poll(async () => (await estado(standin)).partes.length).toBe(2);
  await expect.poll(() => celdas(alumno(hoja, 8601))).toEqual(['+']);
  await expect.poll(() => celdas(alumno(hoja, 8606))).toEqual(['TA', '+']);
  // Nothing is pending after the save, so going back must leave without asking.
  await hoja.getByTestId('marco-boton-atras').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('abrir-grupo-40')).toBeVisible();
});

test('leaving with changes asks: cancel stays, a refused save stays with every change, discard leaves unsent', async ({ page, abrir, standin }) => {
  const hoja = await abrirParte(page, abrir);
  // Makes the server refuse the save, so that the "Guardar" answer below fails.
  await standin.control('agendaDigital/rechazar', { operacion: 'setParteAnotaciones' });
  await mantener(page, alumno(hoja, 8601).getByTestId('ag-celda'));
  // Works only while there are unsaved changes, since otherwise no dialog appears to be answered.
  const atras = async (boton: string) => {
    await hoja.getByTestId('marco-boton-atras').click();
    await page.getByRole('dialog').getByRole('button', { name: boton }).click();
  };
  await atras('Cancelar');
  await expect.poll(() => celdas(alumno(hoja, 8601))).toEqual(['+']);
  await atras('Guardar');
  await expect(page.getByText('No se ha podido guardar el parte')).toBeVisible();
  await expect.poll(() => celdas(alumno(hoja, 8601))).toEqual(['+']);
  // The refused attempt is recorded too, so the count is one here. It must still be one after the
  // discard, which shows that discarding sent nothing.
  expect((await estado(standin)).guardados).toHaveLength(1);
  await atras('Descartar');
  await expect(page.getByTestId('abrir-grupo-40')).toBeVisible();
  expect((await estado(standin)).guardados).toHaveLength(1);
  // Opened again, the sheet is as the server has it.
  await page.getByTestId('abrir-grupo-40').click();
  // The sheet was left and opened again, so it is looked up anew. The task is back because neither
  // the refused save nor the discard changed the server's data.
  await expect.poll(() => celdas(alumno(visible(page), 8601))).toEqual(['TA', '+']);
});

test('a comment written in the detail sheet stays in memory, alone counts as a change, and goes with the save', async ({ page, abrir, standin }) => {
  const hoja = await abrirParte(page, abrir);
  // A stored item whose type takes comments and has no scale opens on the comments.
  await hoja.getByTestId('ag-parte-lista').evaluate((e) => e.scrollTo(0, 600));
  // Only blocks near the view exist in the page, so the list has to be scrolled before 8609's cell
  // can be tapped.
  await alumno(hoja, 8609).getByTestId('ag-celda').click();
  await expect(detalle(page)).toHaveAttribute('data-tab', 'anotaciones');
  await detalle(page).getByTestId('chat-entrada').fill('Trae el cuaderno');
  await detalle(page).getByTestId('chat-enviar').click();
  await expect(detalle(page).getByTestId('chat-burbuja')).toHaveText(['Trae el cuaderno']);
  // Only one comment for a type that is not multiple: the input goes once it is written.
  await expect(detalle(page).getByTestId('chat-entrada')).toHaveCount(0);
  // The input had the focus; the sheet's own button takes it so the key reaches the sheet.
  await detalle(page).getByTestId('ag-detalle-anotaciones').focus();
  await cerrarConEscape(page);
  await expect(detalle(page)).toBeHidden();
  // Closing the detail sends nothing; the comment is held with the sheet's other changes.
  expect((await estado(standin)).guardados).toHaveLength(0);
  // The question appears only when something has changed. The comment is the sole edit made here,
  // so the dialog itself proves that it counts.
  await hoja.getByTestId('marco-boton-atras').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Guardar' }).click();
  await expect.poll(async () => (await estado(standin)).guardados.length).toBe(1);
  const { guardados } = await estado(standin);
  const item = guardados[0].asignaciones.find((b: any) => b.alumno.idUsuario === 8609).asignaciones[0];
  // A comment the server has not numbered yet goes out with idAnotacion -1. toMatchObject
  // tolerates extra fields in the comment but not extra comments, so exactly one must be sent.
  expect(item.anotaciones).toMatchObject([{ idAnotacion: -1, anotacion: 'Trae el cuaderno' }]);
});

test('the filter reloads the sheet for the class group chosen there', async ({ page, abrir, standin }) => {
  const hoja = await abrirParte(page, abrir);
  // Seen before filtering, so that its absence at the end can be put down to the filter.
  await expect(alumno(hoja, 8602)).toBeVisible();
  await menu(page, hoja, 'Filtro');
  await ruta(page, 'filtro_parte_anotaciones_agenda_digital');
  await visible(page).getByTestId('alcance-UNIDAD').locator('.MuiAccordionSummary-root').first().click();
  await page.getByRole('radio', { name: '1º ESO A' }).click();
  await visible(page).getByTestId('filtro-aplicar').click();
  await ruta(page, 'parte_anotaciones_grupo_agenda_digital');
  // Looks at the latest load, since the opening's own load is recorded before it, and polls until
  // the one carrying the chosen class group arrives.
  await expect.poll(async () => (await estado(standin)).partes.at(-1)?.unidad).toBe('U-1A');
  expect((await estado(standin)).partes.at(-1)).toMatchObject({ idGrupo: 40 });
  await expect(alumno(visible(page), 8601)).toBeVisible();
  await expect(alumno(visible(page), 8602)).toHaveCount(0);
});

test('on a 40-student sheet a change to one block draws that block only', async ({ page, abrir }) => {
  const hoja = await abrirParte(page, abrir, 41);
  // Maps each drawn block to the draw count it publishes in data-dibujos. Asking for that
  // attribute as well keeps out elements that share the id prefix but carry no count.
  const dibujos = () =>
    hoja.locator('[data-testid^="ag-alumno-"][data-dibujos]').evaluateAll((bs) => Object.fromEntries(bs.map((b) => [b.getAttribute('data-testid'), Number(b.getAttribute('data-dibujos'))])));
  const antes = await dibujos();
  // With too few blocks drawn, "no other block changed" would prove little.
  expect(Object.keys(antes).length).toBeGreaterThan(2);
  await anadir(hoja, 8702).click();
  await selector(page).getByTestId('ag-selector-tipo-1').click();
  await expect.poll(() => celdas(alumno(hoja, 8702))).toEqual(['TA', '+']);
  // Read only after the new cell has appeared, so the draw caused by the change is already
  // counted.
  const despues = await dibujos();
  // Goes through the blocks drawn at the start. One that has since left the page has no later
  // count and would also show up as changed.
  const cambiados = Object.keys(antes).filter((k) => despues[k] !== antes[k]);
  expect(cambiados).toEqual(['ag-alumno-8702']);
});

test("the lesson calendar's agenda-group card opens the group's sheet of that day", async ({ page, standin }) => {
  await standin.control('marco/tabla', { tabla: 'menus', clave: '7:8401:0', valor: [{ id: 'APP_PARTE_ANOTACIONES_ASIG', name: 'Parte anotaciones' }] });
  await entrar(page, standin.url, 'agenda', 'agenda123');
  await visible(page).getByTestId('marco-boton-menu').click();
  await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_PARTE_ANOTACIONES_ASIG"]').click();
  await ruta(page, 'parte_anotaciones_selector_asignatura');
  await visible(page).getByText('1º ESO Tutoría').first().click();
  await ruta(page, 'parte_anotaciones_grupo_agenda_digital');
  await expect(visible(page).getByTestId('ag-parte-subtitulo')).toContainText('1º ESO TUT');
  await expect(visible(page).getByTestId('ag-parte-subtitulo')).toContainText('09:15');
  await expect(alumno(visible(page), 8601)).toBeVisible();
  const [pedida] = (await estado(standin)).partes;
  // The school year comes from curso() instead of a fixed number, so the check does not expire
  // when the year changes.
  expect([pedida.idGrupo, pedida.cid, pedida.year]).toEqual([40, 7, curso()]);
});

test('a failed load of the sheet shows the failure with a retry, and the retry loads it', async ({ page, abrir, standin }) => {
  await abrir('/__harness/agendaDigital/AbrirParteGrupo');
  await page.waitForFunction(() => (window as unknown as { __marco?: unknown }).__marco !== undefined);
  expect(await page.evaluate(() => (window as any).__marco.entrar('docente', 'docente123'))).toBe(true);
  // abrirParte cannot be used here because it expects the first load to succeed. The tap is passed
  // as a function so that the helper decides when the load starts, and the student's locator is
  // resolved only when it is checked.
  await falloConReintento(page, standin, '/api/agendaDigital/getParteAnotaciones', () => page.getByTestId('abrir-grupo-40').click(), visible(page).getByTestId('ag-alumno-8601'));
});

test('while the sheet loads again after a save it shows its progress, never "no data"; then its students are back', async ({ page, abrir }) => {
  const hoja = await abrirParte(page, abrir);
  // Set up after the opening's load and before the save, so that what it holds is the reload. The
  // save has another path and goes through.
  const recarga = await retenerPeticiones(page, (u) => u.pathname.endsWith('/api/agendaDigital/getParteAnotaciones'));
  // No edit is needed: saving an unchanged sheet still sends it and loads it again.
  await hoja.getByTestId('ag-parte-guardar').click();
  // Waits until the reload has been sent and is being held, so the checks below see the sheet in
  // the middle of loading.
  await recarga.enviada;
  await expect(page.getByText('Parte guardado correctamente')).toBeVisible();
  await expect(hoja.getByTestId('carga-recargando')).toBeVisible();
  await expect(hoja.getByTestId('empty')).toHaveCount(0);
  await expect(hoja.getByText('Datos no disponibles')).toHaveCount(0);
  // The old students are taken away during the reload, so seeing 8601 after the release means that
  // the new data was drawn.
  await expect(alumno(hoja, 8601)).toHaveCount(0);
  await recarga.soltar();
  await expect(alumno(hoja, 8601)).toBeVisible();
  await expect(hoja.getByTestId('carga-recargando')).toHaveCount(0);
});
