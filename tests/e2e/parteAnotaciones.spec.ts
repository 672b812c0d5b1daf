import { expect, test, type Page } from './fixtures';
import { cerrarConEscape, falloConReintento, retenerPeticiones, visible } from './ayudas';

// The teacher's annotation sheet of one lesson, opened from a development page as a lesson card opens it: four
// students, Bruno with a late arrival ("R", letter a) and Carla with a justified absence ("F", letter b).

type Hoja = ReturnType<typeof visible>;

async function abrirParte(page: Page, abrir: (p: string) => Promise<Page>) {
  await abrir('/__harness/parteAnotaciones/AbrirParteAnotaciones');
  // The login below calls an object that the page puts on window while starting; called before it
  // exists, the script would throw.
  await page.waitForFunction(() => (window as unknown as { __marco?: unknown }).__marco !== undefined);
  expect(await page.evaluate(() => (window as any).__marco.entrar('docente', 'docente123'))).toBe(true);
  await page.getByTestId('abrir-parte').click();
  // The first student's row marks the sheet as loaded. The chips are later read without waiting,
  // so callers rely on this.
  await expect(visible(page).getByTestId('part-alumno-9001')).toBeVisible({ timeout: 15000 });
  return visible(page);
}

const alumno = (hoja: Hoja, id: number) => hoja.getByTestId(`part-alumno-${id}`);
/**
 * Writes each chip as its letter followed by its abbreviation, in screen order: letter a with type
 * R reads 'aR'. It reads once and does not retry, so the screen has to be settled before the call.
 */
const letras = (hoja: Hoja, id: number) => alumno(hoja, id).getByTestId('part-chip').evaluateAll((cs) => cs.map((c) => `${c.getAttribute('data-letra')}${c.getAttribute('data-abreviatura')}`));

/** Picks a type in the selector sheet that is open: its group first. */
async function elegir(page: Page, hoja: string, grupo: string, id: number) {
  const s = page.getByTestId(hoja).getByTestId('part-selector');
  await s.getByTestId(`part-grupo-${grupo}`).click();
  await s.getByTestId(`part-tipo-${id}`).click({ position: { x: 90, y: 20 } });
  // The sheet must be gone before the caller goes on, since the chips are read at once and the
  // next tap has to reach the list beneath.
  await expect(s).toBeHidden();
}

/**
 * Holds the mouse down at the centre of the target for 700 ms, long enough for the app to take it
 * as a long press and not as a tap. The mouse works in viewport coordinates and nothing is
 * scrolled here, so the target must already be on screen.
 */
async function mantener(page: Page, objetivo: ReturnType<Page['getByTestId']>) {
  const caja = (await objetivo.boundingBox())!;
  await page.mouse.move(caja.x + caja.width / 2, caja.y + caja.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

const guardados = async (standin: { control<T>(r: string): Promise<T> }) =>
  (await standin.control<{ guardados: Array<{ asig: string; hora: number; bloques: Array<Record<string, any>> }> }>('parteAnotaciones/estado')).guardados;

test('the lesson: subtitle, standing tags, additions under the rules, long-press deletion, and a save of only what changed', async ({ page, abrir, standin }) => {
  const hoja = await abrirParte(page, abrir);
  await expect(hoja.getByTestId('part-subtitulo')).toContainText('MAT');
  await expect(hoja.getByTestId('part-subtitulo')).toContainText('08:30');
  // The standing tag belongs to the student and is separate from the annotation chips; student
  // 9001 has none, so no tag element may be drawn.
  await expect(alumno(hoja, 9004).getByTestId('part-situacion')).toHaveText('EX');
  await expect(alumno(hoja, 9001).getByTestId('part-situacion')).toHaveCount(0);
  expect(await letras(hoja, 9002)).toEqual(['aR']);
  // Bruno: an absence next to his late arrival is refused; a positive remark is taken with the next letter.
  await alumno(hoja, 9002).getByTestId('part-chip-vacio').click();
  // Type 1 is the absence, F. The chips are compared again after the message, to show that the
  // refusal left the late arrival alone.
  await elegir(page, 'hoja-tipo-anotacion', 'comunes', 1);
  await expect(page.getByText('El alumno ya tiene una falta o un retraso en esta sesión')).toBeVisible();
  expect(await letras(hoja, 9002)).toEqual(['aR']);
  await alumno(hoja, 9002).getByTestId('part-chip-vacio').click();
  await elegir(page, 'hoja-tipo-anotacion', 'positivas', 11);
  expect(await letras(hoja, 9002)).toEqual(['aR', 'bBT']);
  // Ana: four annotations fill the block and leave no empty slot; a type twice is refused.
  const ana = alumno(hoja, 9001);
  // One type from each of four groups, so the letters a to d are given in the order of the taps.
  for (const [grupo, id] of [['comunes', 1], ['positivas', 11], ['neutras', 12], ['negativas', 13]] as const) {
    await ana.getByTestId('part-chip-vacio').click();
    await elegir(page, 'hoja-tipo-anotacion', grupo, id);
  }
  expect(await letras(hoja, 9001)).toEqual(['aF', 'bBT', 'cSM', 'dMC']);
  await expect(ana.getByTestId('part-chip-vacio')).toHaveCount(0);
  // The hidden type makes a darkened chip.
  await expect(ana.locator('[data-letra="d"] [data-testid="part-etiqueta"]')).toHaveAttribute('data-visible', 'false');
  // A long press deletes one; the freed letter is the next one taken.
  await mantener(page, ana.locator('[data-letra="b"]'));
  // The other chips keep their letters when one goes: c and d do not move up, which is what leaves
  // b free for the next addition.
  expect(await letras(hoja, 9001)).toEqual(['aF', 'cSM', 'dMC']);
  await ana.getByTestId('part-chip-vacio').click();
  await elegir(page, 'hoja-tipo-anotacion', 'comunes', 3);
  expect(await letras(hoja, 9001)).toEqual(['aF', 'bE', 'cSM', 'dMC']);
  // Bruno's stored late arrival deleted by long press: sent flagged, with type id 0.
  await mantener(page, alumno(hoja, 9002).locator('[data-letra="a"]'));
  await hoja.getByTestId('part-guardar').click();
  await expect(page.getByText('Anotaciones guardadas')).toBeVisible();
  const [g] = await guardados(standin);
  // The hour is in minutes since midnight: 8 × 60 + 30 = 510, the 08:30 of the subtitle.
  expect([g.asig, g.hora]).toEqual(['MAT', 510]);
  // Only the two students with changes are sent. Ana's type 11 was added and deleted before the
  // save, so it does not appear, and her last addition, type 3, comes at the end although its
  // letter is b. New annotations have a null id, while Bruno's stored one keeps 7001 so that the
  // server knows which to delete.
  expect(g.bloques.map((b) => [b.alumno.idUsuario, b.anotaciones.map((a: any) => [a.idAnotacion, a.incidencia.id, a.isCreated, a.isDeleted])])).toEqual([
    [9001, [[null, 1, true, false], [null, 12, true, false], [null, 13, true, false], [null, 3, true, false]]],
    [9002, [[7001, 0, false, true], [null, 11, true, false]]],
  ]);
  // The sheet loads again: what was added has its ids now and nothing is pending.
  await expect(alumno(hoja, 9002).getByTestId('part-chip')).toHaveCount(1);
  // Going back without being asked is the proof that no change is left pending after the save.
  await hoja.getByTestId('marco-boton-atras').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('abrir-parte')).toBeVisible();
});

test('the pinned type: one tap adds it, the pinned delete type deletes, a long press unpins', async ({ page, abrir }) => {
  const hoja = await abrirParte(page, abrir);
  const fijar = hoja.getByTestId('part-fijar');
  await fijar.click();
  await elegir(page, 'hoja-tipo-fijado', 'neutras', 12);
  await expect(fijar).toHaveAttribute('data-fijado', 'SM');
  // With a type pinned, the tap on the empty slot adds it directly and no selector opens, so there
  // is no sheet to wait for.
  await alumno(hoja, 9001).getByTestId('part-chip-vacio').click();
  await alumno(hoja, 6101).getByTestId('part-chip-vacio').click();
  expect(await letras(hoja, 9001)).toEqual(['aSM']);
  expect(await letras(hoja, 6101)).toEqual(['aSM']);
  // A tap on a filled chip with a type pinned opens its detail.
  await alumno(hoja, 9001).getByTestId('part-chip').click();
  await expect(page.getByTestId('part-detalle')).toBeVisible();
  await cerrarConEscape(page);
  await expect(page.getByTestId('part-detalle')).toBeHidden();
  // The delete choice pinned: a filled chip goes, the empty slot does nothing.
  await fijar.click();
  // Pressed directly and not through the usual helper, because the delete choice is complete with
  // the group button and has no type to pick under it.
  await page.getByTestId('hoja-tipo-fijado').getByTestId('part-grupo-borrar').click();
  await expect(fijar).toHaveAttribute('data-fijado', 'DEL');
  await alumno(hoja, 9001).getByTestId('part-chip').click();
  expect(await letras(hoja, 9001)).toEqual([]);
  await alumno(hoja, 9004).getByTestId('part-chip-vacio').click();
  // Carla's only chip carries letter b, as stored, and must survive the tap on her empty slot.
  expect(await letras(hoja, 9004)).toEqual(['bF']);
  // The long press goes to the pin button itself; an empty attribute afterwards means that no type
  // is pinned.
  await mantener(page, fijar);
  await expect(fijar).toHaveAttribute('data-fijado', '');
});

test('the detail edits a justification on the device; the save sends it as changed', async ({ page, abrir, standin }) => {
  const hoja = await abrirParte(page, abrir);
  const carla = alumno(hoja, 9004);
  await expect(carla.getByTestId('part-insignia')).toHaveAttribute('data-estado', 'JUSTIFICADA');
  // No type is pinned in this test either, and a tap on a filled chip opens its detail.
  await carla.getByTestId('part-chip').click();
  const detalle = page.getByTestId('part-detalle');
  await expect(detalle.getByTestId('part-detalle-tipo')).toHaveText('Falta de asistencia');
  await expect(detalle.getByTestId('part-detalle-texto')).toHaveText('Enfermedad: Fiebre');
  await detalle.getByTestId('part-detalle-editar').click();
  // The justification screen: the free text alone, its reason chosen; a check mark, since nothing is sent.
  const j = visible(page);
  await expect(j.getByTestId('part-justificar-borrar')).toBeVisible();
  await expect(j.getByLabel('Descripción')).toHaveValue('Fiebre');
  await j.getByLabel('Descripción').fill('Fiebre y tos');
  await j.getByTestId('part-justificar-confirmar').click();
  // The detail shows reason and text joined again, 'Enfermedad' with 'Fiebre y tos', although the
  // form let only the second part be typed.
  await expect(page.getByTestId('part-detalle-texto')).toHaveText('Enfermedad: Fiebre y tos');
  // The detail is closed first, so that it no longer lies over the sheet when the save button is
  // pressed.
  await cerrarConEscape(page);
  await hoja.getByTestId('part-guardar').click();
  await expect(page.getByText('Anotaciones guardadas')).toBeVisible();
  const [g] = await guardados(standin);
  // An edited annotation keeps its stored id, 7002, and is flagged as modified, not as created.
  // Its reason is still 0, and Bruno and the others are absent because nothing of theirs changed.
  expect(g.bloques.map((b) => [b.alumno.idUsuario, b.anotaciones.map((a: any) => [a.idAnotacion, a.justificacion, a.estadoJustificacion, a.motivoJustificacion, a.isModified])])).toEqual([
    [9004, [[7002, 'Enfermedad: Fiebre y tos', 1, 0, true]]],
  ]);
});

test('leaving with changes asks: cancel stays, a refused save stays with the changes, discard leaves unsent', async ({ page, abrir, standin }) => {
  const hoja = await abrirParte(page, abrir);
  // Arranged before any change is made, so that the save chosen in the leaving dialog is the one
  // refused.
  await standin.control('parteAnotaciones/rechazar', { operacion: 'guardarFaltasAsignatura' });
  await alumno(hoja, 9001).getByTestId('part-chip-vacio').click();
  await elegir(page, 'hoja-tipo-anotacion', 'positivas', 11);
  // Presses back and answers the question with the given button. It relies on there being unsaved
  // changes, since without them no dialog opens and the second click would find nothing.
  const atras = async (boton: string) => {
    await hoja.getByTestId('marco-boton-atras').click();
    await page.getByRole('dialog').getByRole('button', { name: boton }).click();
  };
  await atras('Cancelar');
  expect(await letras(hoja, 9001)).toEqual(['aBT']);
  await atras('Guardar');
  await expect(page.getByText('No se han podido guardar las anotaciones')).toBeVisible();
  expect(await letras(hoja, 9001)).toEqual(['aBT']);
  // The refused save was received and recorded, so the count is 1. It must still be 1 after
  // discarding, which shows that leaving sent nothing more.
  expect(await guardados(standin)).toHaveLength(1);
  await atras('Descartar');
  await expect(page.getByTestId('abrir-parte')).toBeVisible();
  expect(await guardados(standin)).toHaveLength(1);
  // Opened again, the lesson is as the server has it.
  await page.getByTestId('abrir-parte').click();
  await expect(visible(page).getByTestId('part-alumno-9001')).toBeVisible();
  expect(await letras(visible(page), 9001)).toEqual([]);
});

test('a failed load of the lesson shows the failure with a retry, and the retry loads it', async ({ page, abrir, standin }) => {
  await abrir('/__harness/parteAnotaciones/AbrirParteAnotaciones');
  await page.waitForFunction(() => (window as unknown as { __marco?: unknown }).__marco !== undefined);
  // The opening is written out again because the shared helper waits for the first student, who
  // does not appear while the load fails. Here the button press is left to the retry helper.
  expect(await page.evaluate(() => (window as any).__marco.entrar('docente', 'docente123'))).toBe(true);
  await falloConReintento(page, standin, '/api/parteAnotaciones/getAnotacionesAsignatura', () => page.getByTestId('abrir-parte').click(), visible(page).getByTestId('part-alumno-9001'));
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 320, height: 568 }, hasTouch: true });

  for (const { caso, raiz } of [
    { caso: 'at the standard text size', raiz: null },
    { caso: 'with the system text made larger', raiz: '24px' },
  ]) {
    test(`the type selector's five group buttons all lie on the screen and answer, ${caso}`, async ({ page, abrir }) => {
      // An init script runs before the page's own scripts on each load, so it has to be registered
      // before the sheet is opened. It waits for the document to be parsed and then sets the root
      // size: 24px is one and a half times the usual 16px default, and enlarges what is sized in
      // rem.
      if (raiz) await page.addInitScript((t) => document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = t)), raiz);
      const hoja = await abrirParte(page, abrir);
      await alumno(hoja, 9001).getByTestId('part-chip-vacio').click();
      const s = page.getByTestId('hoja-tipo-anotacion').getByTestId('part-selector');
      // A ratio of 1 asks for the whole button inside the viewport; one cut off at an edge fails.
      for (const g of ['comunes', 'positivas', 'neutras', 'negativas', 'borrar']) await expect(s.getByTestId(`part-grupo-${g}`)).toBeInViewport({ ratio: 1 });
      // Another group is pressed first, so that the pressed state checked below comes from the tap
      // and not from the way the selector opened.
      await s.getByTestId('part-grupo-negativas').click();
      await s.getByTestId('part-grupo-comunes').click();
      await expect(s.getByTestId('part-grupo-comunes')).toHaveAttribute('aria-pressed', 'true');
      // The delete choice answers too: on a new chip there is nothing to delete, and the sheet closes.
      await s.getByTestId('part-grupo-borrar').click();
      await expect(s).toBeHidden();
      expect(await letras(hoja, 9001)).toEqual([]);
    });
  }
});

test('while the sheet loads again after a save it lists no student to annotate, nor "no data"; a failed reload shows them again', async ({ page, abrir, standin }) => {
  const hoja = await abrirParte(page, abrir);
  await alumno(hoja, 9001).getByTestId('part-chip-vacio').click();
  await elegir(page, 'hoja-tipo-anotacion', 'positivas', 11);
  // Set once the sheet has loaded and before the save, so the request held is the reload that
  // follows it.
  const recarga = await retenerPeticiones(page, (u) => u.pathname.endsWith('/api/parteAnotaciones/getAnotacionesAsignatura'));
  await hoja.getByTestId('part-guardar').click();
  await recarga.enviada;
  // The success message does not wait for the reload, which is still held at this point.
  await expect(page.getByText('Anotaciones guardadas')).toBeVisible();
  // An annotation added now would be dropped by the answer on its way: no student is offered until it is in.
  await expect(hoja.getByTestId('carga-recargando')).toBeVisible();
  // These absences count only because the reloading mark was seen just before: they are checked
  // during the load, not after it.
  await expect(alumno(hoja, 9002)).toHaveCount(0);
  await expect(hoja.getByTestId('empty')).toHaveCount(0);
  await expect(hoja.getByText('Datos no disponibles')).toHaveCount(0);
  await recarga.soltar();
  // The annotation comes back once the held answer is let through, now as part of what the server
  // returned.
  await expect(alumno(hoja, 9001).getByTestId('part-chip')).toHaveCount(1);
  expect(await letras(hoja, 9001)).toEqual(['aBT']);
  await expect(hoja.getByTestId('carga-recargando')).toHaveCount(0);
  // A reload that fails keeps the sheet on show, under its failure.
  await standin.control('http/fallos', { path: '/api/parteAnotaciones/getAnotacionesAsignatura', status: 500, n: 1 });
  // This addition is saved successfully and only the reload after it fails, so Bruno must still
  // show it beside his late arrival.
  await alumno(hoja, 9002).getByTestId('part-chip-vacio').click();
  await elegir(page, 'hoja-tipo-anotacion', 'positivas', 11);
  await hoja.getByTestId('part-guardar').click();
  await expect(hoja.getByTestId('carga-fallo')).toBeVisible();
  expect(await letras(hoja, 9002)).toEqual(['aR', 'bBT']);
});
