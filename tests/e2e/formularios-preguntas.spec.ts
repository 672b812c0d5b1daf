import { test, expect, type Page } from './fixtures';
import { visible, ruta, entrarDocente } from './ayudas';
import type { Locator } from '@playwright/test';

// The question types in the viewer, answered by a staff member (Elena Soto, Los Almendros) whose forms hold one
// group of types each: 110 number and options, 111 options with actions, 112 votes, 113 files and signature, and
// 114 an answered sheet with every type.

const pregunta = (page: Page, id: number) => visible(page).locator(`[data-testid="form-pregunta"][data-pregunta="${id}"]`);
/**
 * The message is looked up inside its own question, so a count of zero says that this question has
 * no error, whatever the others show.
 */
const error = (page: Page, id: number) => pregunta(page, id).getByTestId('form-pregunta-error');
/**
 * Options are found by their stored value, not by their text: the yes option is 'si' here while
 * its row reads 'Sí'.
 */
const opcion = (page: Page, id: number, valor: string) => pregunta(page, id).locator(`[data-testid="form-opcion"][data-valor="${valor}"]`);
const visor = (page: Page) => visible(page).getByTestId('form-visualizador');

interface Hoja {
  idInstancia: number;
  idFormulario: number;
  estado: number;
  respuestas: Array<{ idPregunta: number; valor: string | null; respuesta: string | null; comentario: string | null; binario?: number[] }>;
}
interface Estado {
  instancias: Hoja[];
  adjuntos: Array<{ idInstancia: number; campo: string; nombre: string; tamano: number }>;
}

/** The staff member's forms, then the form's first sheet in the viewer. */
async function abrirFormulario(page: Page, id: number, lista = 'form-lista-pendientes') {
  // The push settles when the screen closes: not awaited.
  await page.evaluate(() => void (window as any).__app.nav().push((window as any).__app.rutas.mis_formularios));
  await ruta(page, 'mis_formularios');
  // The answered list sits behind its own tab, so that tab is tapped first; the pending list needs
  // no tap.
  if (lista === 'form-lista-contestados') await visible(page).getByTestId('form-tab-contestados').click();
  await visible(page).getByTestId(lista).locator(`[data-testid="form-fila"][data-id="${id}"]`).click();
  await ruta(page, 'instancias_formulario');
  await visible(page).getByTestId('form-instancia').first().click();
  await ruta(page, 'detalle_formulario');
  // Waiting for the first question means callers get a drawn sheet and can make checks of absence
  // on it.
  await expect(visor(page).getByTestId('form-pregunta').first()).toBeVisible();
}

async function hojaGuardada(standin: { control<T>(r: string): Promise<T> }, idFormulario: number): Promise<Hoja> {
  const e = await standin.control<Estado>('formularios/estado');
  return e.instancias.filter((i) => i.idFormulario === idFormulario).at(-1)!;
}

/**
 * Keeps the stored order, which the tests rely on: they compare these lists with toEqual, where a
 * different order fails.
 */
const respuestasDe = (h: Hoja, id: number) => h.respuestas.filter((r) => r.idPregunta === id);

/**
 * Returns once the notice has shown and gone, so a hojaGuardada right after it reads the saved
 * draft.
 */
async function guardarBorrador(page: Page) {
  await visor(page).getByTestId('form-guardar-borrador').click();
  await avisado(page, 'Borrador guardado; recuerde enviarlo cuando esté completo');
}

/**
 * Waits for nothing after the tap, because the same tap may be refused for a missing answer or
 * accepted; each caller checks the outcome it expects.
 */
async function enviar(page: Page) {
  await visor(page).getByTestId('form-enviar').click();
}

/** Reloads the app and opens the same form again. */
async function recargar(page: Page, id: number) {
  // The reload drops the answers the page held in memory, so what shows afterwards was restored.
  // The form is then looked for in the pending list, so this suits drafts, not sent sheets.
  await page.reload();
  await ruta(page, 'home');
  await abrirFormulario(page, id);
}

/**
 * NFD splits an accented letter into its base and a mark, and the marks are then removed:
 * 'Francés' becomes 'frances', which contains 'fran'.
 */
const plegar = (t: string) => t.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/**
 * Picks an option of an inline selector as a person would: opens it and waits until it is open, searches when
 * asked and waits until only matching rows are listed, taps the option, and waits until the selector has closed
 * on the choice (a tap that reached nothing fails here, not at a later check).
 */
async function elegirEnSelector(selector: Locator, texto: string, buscar?: string) {
  // This tap toggles the selector, so it has to be closed when the function is called; on an open
  // one the tap would close it and the next wait would fail.
  await selector.locator('.MuiAccordionSummary-root').first().click();
  // Material UI sets this class when the opening transition has ended, so later taps do not land
  // on rows that are still moving.
  await expect(selector.locator('.MuiCollapse-entered')).toHaveCount(1);
  if (buscar) {
    await selector.getByRole('searchbox').fill(buscar);
    // Rows are read again until each name contains the search text, ignoring accents and case. An
    // empty list passes too, as every holds on no rows; the tap below then waits for the option
    // itself.
    await expect
      .poll(async () => (await selector.getByRole('radio').evaluateAll((rs) => rs.map((r) => r.getAttribute('aria-label') ?? ''))).every((n) => plegar(n).includes(plegar(buscar))))
      .toBe(true);
  }
  // With exact, a longer name that merely contains the text is not taken for the option.
  await selector.getByRole('radio', { name: texto, exact: true }).click();
  await expect(selector.getByRole('radio')).toHaveCount(0);
}

/** A stroke across the pad with the mouse. */
async function firmar(page: Page, pad: Locator, desde = 0.2, hasta = 0.8) {
  // The box is in page coordinates, which the mouse calls need. It is null for a pad that is not
  // visible, so the pad must be on screen first.
  const b = (await pad.boundingBox())!;
  await page.mouse.move(b.x + b.width * desde, b.y + b.height * 0.3);
  await page.mouse.down();
  // Ten moves with the button held give the pad a line of points rather than one jump. With the
  // default ends, step 5 is at 0.2 + 0.6 * 5 / 10 = 0.5 of the width and 0.3 + 0.2 = 0.5 of the
  // height; step 10 ends at 0.8 and 0.7.
  for (let i = 1; i <= 10; i++) await page.mouse.move(b.x + b.width * (desde + ((hasta - desde) * i) / 10), b.y + b.height * (0.3 + 0.04 * i));
  await page.mouse.up();
}

/** A tap opens a window outside the app; true once that window asked the stand-in for `path` (its bytes). */
async function abreFichero(page: Page, standin: { peticiones(p?: string): Promise<unknown[]> }, tocar: () => Promise<void>, path: string) {
  // Listening starts before the tap; a window that opened in between would otherwise be missed and
  // the wait would time out.
  const abierta = page.waitForEvent('popup');
  await tocar();
  const v = await abierta;
  // The count covers the requests logged for the path, not just this tap's, so the helper fits a
  // path that the test has not asked for before.
  await expect.poll(async () => (await standin.peticiones(path)).length).toBe(1);
  await v.close();
}

/** A tap opens a local file (not sent yet) in a window of its own; its address. */
async function abreLocal(page: Page, tocar: () => Promise<void>): Promise<string> {
  const abierta = page.waitForEvent('popup');
  await tocar();
  const v = await abierta;
  // A new window can report a blank address at first, so its address is polled until the blob one
  // is there.
  await expect.poll(() => v.url()).toMatch(/^blob:/);
  // The address is read before the window is closed and handed back as plain text.
  const url = v.url();
  await v.close();
  return url;
}

/**
 * Hands the files over through the browser's own chooser, awaited from before the tap. It returns
 * when the files are given, not when the app has handled them, so callers next wait for a row or a
 * notice.
 */
async function adjuntar(page: Page, boton: Locator, ficheros: Array<{ name: string; mimeType: string; buffer: Buffer }>) {
  const elegir = page.waitForEvent('filechooser');
  await boton.click();
  await (await elegir).setFiles(ficheros);
}

/** The alert with this text shows; then it is dismissed, so the next one need not wait for it. */
async function avisado(page: Page, texto: string) {
  const alerta = page.getByTestId('alerta').filter({ hasText: texto });
  await expect(alerta).toBeVisible();
  await page.keyboard.press('Escape');
  // The draft notice can show twice in one test. Waiting until it is gone keeps the next call from
  // matching the earlier alert.
  await expect(alerta).toHaveCount(0);
}

/**
 * The bytes are plain text under a PDF name and type. The default text includes the name, so sizes
 * can be worked out: 'contenido de ' is 13 bytes, which makes 24 for 'informe.pdf' and 20 for
 * 'dni.pdf'.
 */
const pdf = (name: string, texto = `contenido de ${name}`) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from(texto) });

test.describe('number and option questions', () => {
  test('bounds, digits only, single and multiple choice, yes/no keys, the drop-down with search and a condition on an option; draft, reload, send', async ({ page, standin }) => {
    await entrarDocente(page, standin.url);
    await abrirFormulario(page, 110);
    const numero = pregunta(page, 1).getByRole('textbox');
    await expect(pregunta(page, 1).getByTestId('form-numero-rango')).toHaveText('El valor debe estar entre 1 y 10');
    // Keys are typed one by one so that the field can drop the letter as it arrives. What is left,
    // 12, lies above 10 and brings up the range message without a save.
    await numero.pressSequentially('1a2');
    await expect(numero).toHaveValue('12');
    await expect(error(page, 1)).toHaveText('El valor debe estar entre 1 y 10');
    // An emptied field is reported as missing, not as out of range.
    await numero.fill('');
    await expect(error(page, 1)).toHaveText('Respuesta obligatoria');
    // Leading zeros are accepted: '007' counts as 7, inside the range.
    await numero.fill('007');
    await expect(error(page, 1)).toHaveCount(0);

    // Yes/no shows the translations and the question conditioned on "si" follows the choice at once.
    await expect(opcion(page, 4, 'si')).toHaveText('Sí');
    // A question whose condition does not hold is absent from the page rather than hidden by
    // style, hence a count of zero.
    await expect(pregunta(page, 6)).toHaveCount(0);
    await opcion(page, 4, 'si').click();
    await expect(pregunta(page, 6)).toBeVisible();
    await opcion(page, 4, 'no').click();
    await expect(opcion(page, 4, 'si')).toHaveAttribute('data-elegida', 'false');
    await expect(pregunta(page, 6)).toHaveCount(0);
    // The set radio mark empties a single choice; a tap on the chosen row keeps it.
    await opcion(page, 4, 'no').getByRole('radio').click();
    await expect(opcion(page, 4, 'no')).toHaveAttribute('data-elegida', 'false');
    await opcion(page, 4, 'si').click();
    await opcion(page, 4, 'si').click();
    await expect(opcion(page, 4, 'si')).toHaveAttribute('data-elegida', 'true');

    for (const v of ['Robótica', 'Ajedrez', 'Teatro']) await opcion(page, 3, v).click();
    // A tap on the box itself has to count once. If box and row both acted on it, Teatro would
    // flip twice and stay chosen.
    await opcion(page, 3, 'Teatro').getByRole('checkbox').click();
    await expect(opcion(page, 3, 'Teatro')).toHaveAttribute('data-elegida', 'false');

    const idioma = pregunta(page, 5).getByTestId('form-desplegable');
    // Typing 'fran' without its accent must still list 'Francés'.
    await elegirEnSelector(idioma, 'Francés', 'fran');
    await expect(idioma).toContainText('Francés');

    // The mandatory shift is missing: nothing is sent.
    await enviar(page);
    await avisado(page, 'Revise las preguntas marcadas antes de guardar');
    await expect(error(page, 2)).toHaveText('Respuesta obligatoria');
    await opcion(page, 2, 'Tarde').click();
    // A choice asks for no check of its own: the next save's check clears the message.
    await guardarBorrador(page);
    await expect(error(page, 2)).toHaveCount(0);

    const hoja = await hojaGuardada(standin, 110);
    // valor keeps the text as typed while respuesta holds the number. The JSON is compared as text
    // because parsing would turn 7.0 into 7 and lose the difference.
    expect(respuestasDe(hoja, 1).map((r) => [r.valor, r.respuesta])).toEqual([['007', '{"internal_bean_version":1,"valor":7.0}']]);
    // One entry for each option still chosen; Teatro, chosen and then cleared, leaves none.
    expect(respuestasDe(hoja, 3).map((r) => r.valor)).toEqual(['Robótica', 'Ajedrez']);
    // The key 'si' is stored, not the translated text on the row, so the answer does not depend on
    // the language.
    expect(respuestasDe(hoja, 4).map((r) => JSON.parse(r.respuesta!))).toEqual([{ internal_bean_version: 1, opcion: 'si' }]);
    expect(respuestasDe(hoja, 5).map((r) => r.valor)).toEqual(['Francés']);

    await recargar(page, 110);
    // The field comes back from the stored number, so the typed '007' now reads '7'.
    await expect(pregunta(page, 1).getByRole('textbox')).toHaveValue('7');
    await expect(opcion(page, 2, 'Tarde')).toHaveAttribute('data-elegida', 'true');
    await expect(opcion(page, 3, 'Robótica')).toHaveAttribute('data-elegida', 'true');
    await expect(opcion(page, 3, 'Ajedrez')).toHaveAttribute('data-elegida', 'true');
    await expect(opcion(page, 3, 'Teatro')).toHaveAttribute('data-elegida', 'false');
    // Nobody taps 'si' after the reload: the condition has to hold from the restored answer alone.
    await expect(pregunta(page, 6)).toBeVisible();
    await expect(pregunta(page, 5).getByTestId('form-desplegable')).toContainText('Francés');
    await enviar(page);
    await expect(page.getByText('Formulario enviado')).toBeVisible();
    // A sent sheet is stored with estado 2, which tells it from a draft.
    expect((await hojaGuardada(standin, 110)).estado).toBe(2);
  });
});

test.describe('options with actions', () => {
  test('an action field starts from the description or empty, keeps its text when unchosen; the drop-down\'s remove hides a conditioned question; draft, reload, send', async ({ page, standin }) => {
    await entrarDocente(page, standin.url);
    await abrirFormulario(page, 111);
    await opcion(page, 1, 'Acepto con cambios').click();
    // This locator is resolved again at each use, so it also finds the field drawn anew when the
    // option is chosen a second time.
    const campo = opcion(page, 1, 'Acepto con cambios').getByTestId('form-opcion-accion').getByRole('textbox');
    await expect(campo).toHaveValue('Autorizo la salida\ncon el grupo');
    await expect(opcion(page, 1, 'Acepto con cambios').getByTestId('form-opcion-accion')).toContainText('Texto que propone');
    await campo.fill('Autorizo la salida sin comedor');
    await opcion(page, 1, 'Otra situación').click();
    // Choosing another option takes the action field off the page, not just out of use, and the
    // newly chosen option shows its own.
    await expect(opcion(page, 1, 'Acepto con cambios').getByTestId('form-opcion-accion')).toHaveCount(0);
    await expect(opcion(page, 1, 'Otra situación').getByTestId('form-opcion-accion')).toContainText('Observación');
    await opcion(page, 1, 'Acepto con cambios').click();
    // The edited text comes back, not the proposal the field started from: the draft text outlives
    // the field.
    await expect(campo).toHaveValue('Autorizo la salida sin comedor');

    const transporte = pregunta(page, 2).getByTestId('form-desplegable');
    await expect(pregunta(page, 3)).toHaveCount(0);
    await elegirEnSelector(transporte, 'Autobús');
    await expect(pregunta(page, 3)).toBeVisible();
    const parada = transporte.getByTestId('form-opcion-accion').getByRole('textbox');
    await parada.fill('Plaza de España');
    // 'Plaza de España' has 15 characters, spaces included, out of the 30 allowed.
    await expect(transporte.getByTestId('contador')).toHaveText('15/30');
    await transporte.getByTestId('form-opcion-quitar').click();
    await expect(pregunta(page, 3)).toHaveCount(0);
    await expect(transporte.getByTestId('form-opcion-elegida')).toHaveCount(0);
    await elegirEnSelector(transporte, 'Autobús');
    // Removing the choice empties the selector but keeps the stop's text for when the same option
    // is chosen again.
    await expect(transporte.getByTestId('form-opcion-accion').getByRole('textbox')).toHaveValue('Plaza de España');
    await guardarBorrador(page);

    const hoja = await hojaGuardada(standin, 111);
    // The chosen option and its text are stored; 'Otra situación', chosen for a moment, leaves no
    // trace.
    expect(respuestasDe(hoja, 1).map((r) => JSON.parse(r.respuesta!))).toEqual([
      { internal_bean_version: 1, opcion: 'Acepto con cambios', comentarioAccion: 'Autorizo la salida sin comedor' },
    ]);
    expect(respuestasDe(hoja, 2).map((r) => JSON.parse(r.respuesta!))).toEqual([{ internal_bean_version: 1, opcion: 'Autobús', comentarioAccion: 'Plaza de España' }]);

    await recargar(page, 111);
    await expect(opcion(page, 1, 'Acepto con cambios').getByTestId('form-opcion-accion').getByRole('textbox')).toHaveValue('Autorizo la salida sin comedor');
    await expect(pregunta(page, 2).getByTestId('form-opcion-accion').getByRole('textbox')).toHaveValue('Plaza de España');
    await expect(pregunta(page, 3)).toBeVisible();
    await enviar(page);
    await expect(page.getByText('Formulario enviado')).toBeVisible();
  });
});

test.describe('votes', () => {
  test('a plain vote with option comments and its minimum, and a weighted vote by priority; draft, reload, send', async ({ page, standin }) => {
    await entrarDocente(page, standin.url);
    await abrirFormulario(page, 112);
    const bloques = pregunta(page, 1).getByTestId('form-votacion-bloque');
    await expect(pregunta(page, 1).getByTestId('form-votacion-indicacion')).toHaveText('Elija al menos 2 opciones');
    await expect(pregunta(page, 1).getByTestId('form-votacion-maximo')).toHaveText('Opciones como máximo: 3');
    // Two slots are offered from the start, as many as the minimum, with room for a third.
    await expect(bloques).toHaveCount(2);
    await elegirEnSelector(bloques.nth(0), 'Ana López');
    await expect(bloques.nth(0)).toHaveAttribute('data-opcion', 'Ana López');
    await bloques.nth(0).getByTestId('form-votacion-comentario').getByRole('textbox').fill('Buena candidata');
    // The chosen option is no longer offered in the other slot.
    await bloques.nth(1).locator('.MuiAccordionSummary-root').first().click();
    await expect(bloques.nth(1).getByRole('radio', { name: 'Ana López' })).toHaveCount(0);
    // Three options left: no search box.
    await expect(bloques.nth(1).getByRole('searchbox')).toHaveCount(0);
    await expect(bloques.nth(1).getByText('Profesorado')).toBeVisible();
    // Closes the selector again, because elegirEnSelector begins with a toggling tap and needs it
    // closed when this slot is filled below.
    await bloques.nth(1).locator('.MuiAccordionSummary-root').first().click();

    await enviar(page);
    // One vote against a minimum of two: the send is refused with the same text that serves as the
    // hint.
    await expect(error(page, 1)).toHaveText('Elija al menos 2 opciones');
    await elegirEnSelector(bloques.nth(1), 'Luis Gil');
    await pregunta(page, 1).getByTestId('form-votacion-anadir').click();
    await expect(bloques).toHaveCount(3);
    // The third slot reaches the maximum, so the button for adding more goes away.
    await expect(pregunta(page, 1).getByTestId('form-votacion-anadir')).toHaveCount(0);
    // An empty slot above the minimum has a button of its own that removes the slot, bringing the
    // count from 3 back to 2.
    await bloques.nth(2).getByTestId('form-votacion-eliminar-vacio').click();
    await expect(bloques).toHaveCount(2);

    const prioridades = pregunta(page, 2).getByTestId('form-votacion-bloque');
    await expect(prioridades).toHaveCount(3);
    await expect(prioridades.nth(0)).toContainText('Opción 1');
    await elegirEnSelector(prioridades.nth(0), 'Huerto', 'huer');
    // The middle slot is skipped on purpose, so the saved votes hold priorities 1 and 3 with a gap
    // between them.
    await elegirEnSelector(prioridades.nth(2), 'Patio');
    await prioridades.nth(2).getByTestId('form-votacion-comentario').getByRole('textbox').fill('Más sombra');
    await prioridades.nth(1).locator('.MuiAccordionSummary-root').first().click();
    await expect(prioridades.nth(1).getByRole('radio', { name: 'Huerto' })).toHaveCount(0);
    await expect(prioridades.nth(1).getByRole('radio', { name: 'Patio' })).toHaveCount(0);
    await prioridades.nth(1).locator('.MuiAccordionSummary-root').first().click();
    await guardarBorrador(page);

    const hoja = await hojaGuardada(standin, 112);
    // In a plain vote prioridad is null, and a vote without a comment stores null for it too.
    expect(respuestasDe(hoja, 1).map((r) => JSON.parse(r.respuesta!))).toEqual([
      { comentario: 'Buena candidata', prioridad: null, opcion: 'Ana López' },
      { comentario: null, prioridad: null, opcion: 'Luis Gil' },
    ]);
    // The gap is kept: Patio stays at priority 3 and does not move up to 2.
    expect(respuestasDe(hoja, 2).map((r) => JSON.parse(r.respuesta!))).toEqual([
      { comentario: null, prioridad: 1, opcion: 'Huerto' },
      { comentario: 'Más sombra', prioridad: 3, opcion: 'Patio' },
    ]);

    await recargar(page, 112);
    await expect(bloques.nth(0)).toHaveAttribute('data-opcion', 'Ana López');
    await expect(bloques.nth(0).getByTestId('form-votacion-comentario').getByRole('textbox')).toHaveValue('Buena candidata');
    await expect(bloques.nth(1)).toHaveAttribute('data-opcion', 'Luis Gil');
    // Restored slots by priority first, then the missing priority.
    await expect.poll(() => prioridades.evaluateAll((bs) => bs.map((b) => b.getAttribute('data-prioridad')))).toEqual(['1', '3', '2']);
    // Index 1 now means priority 3. Before the reload the same index was the empty priority 2, so
    // check the order above before using an index here.
    await expect(prioridades.nth(1).getByTestId('form-votacion-comentario').getByRole('textbox')).toHaveValue('Más sombra');
    // Emptying a priority keeps its slot.
    await prioridades.nth(1).getByTestId('form-votacion-quitar').click();
    await expect(prioridades).toHaveCount(3);
    await expect(prioridades.nth(1)).toHaveAttribute('data-opcion', '');
    await enviar(page);
    await expect(page.getByText('Formulario enviado')).toBeVisible();
    const enviada = await hojaGuardada(standin, 112);
    // The emptied slot sends nothing, so Huerto is the one answer left.
    expect(respuestasDe(enviada, 2).map((r) => r.valor)).toEqual(['Huerto']);
  });
});

test.describe('files and signature', () => {
  test('files attached, listed, opened and removed up to the maximum, in both file questions; draft, reload, send', async ({ page, standin }) => {
    await entrarDocente(page, standin.url);
    await abrirFormulario(page, 113);
    const justificantes = pregunta(page, 1);
    await expect(justificantes.getByTestId('form-ficheros-vacio')).toHaveText('Adjunte aquí los ficheros de su respuesta');
    await expect(justificantes.getByTestId('form-ficheros-maximo')).toHaveText('Solo se admiten 2 ficheros');
    // Three files for a block of two: none added.
    await adjuntar(page, justificantes.getByTestId('form-ficheros-anadir'), [pdf('a.pdf'), pdf('b.pdf'), pdf('c.pdf')]);
    // The notice comes first because the absence check after it would pass at once if the files
    // had not been handled yet.
    await avisado(page, 'Solo se admiten 2 ficheros');
    await expect(justificantes.getByTestId('form-fichero')).toHaveCount(0);
    // A file without an extension is left out with a notice.
    await adjuntar(page, justificantes.getByTestId('form-ficheros-anadir'), [pdf('recibo.pdf'), pdf('LEEME')]);
    // Here the rest of the batch is kept: 'recibo.pdf' is added and 'LEEME' is not, unlike a batch
    // over the maximum, which is refused whole.
    await avisado(page, 'Los ficheros sin extensión no se han añadido');
    await expect(justificantes.getByTestId('form-fichero')).toHaveCount(1);
    await expect(justificantes.getByTestId('form-fichero').first()).toContainText('recibo');
    await expect(justificantes.getByTestId('form-fichero').first()).toContainText('.pdf');
    await justificantes.getByTestId('form-fichero').first().click();
    await avisado(page, 'El fichero aún no se ha enviado; podrá abrirlo cuando guarde el formulario');
    await adjuntar(page, justificantes.getByTestId('form-ficheros-anadir'), [pdf('informe.pdf')]);
    await expect(justificantes.getByTestId('form-fichero')).toHaveCount(2);
    // At two files the button for adding goes away; removing one brings it back.
    await expect(justificantes.getByTestId('form-ficheros-anadir')).toHaveCount(0);
    await justificantes.locator('[data-testid="form-fichero"][data-nombre="recibo.pdf"]').getByTestId('form-fichero-eliminar').click();
    await expect(justificantes.getByTestId('form-fichero')).toHaveCount(1);
    await expect(justificantes.getByTestId('form-ficheros-anadir')).toBeVisible();

    // The file-store question opens a picked file on the device; one of a kind the browser must not open (a page)
    // is downloaded under its own name.
    const expediente = pregunta(page, 2);
    await adjuntar(page, expediente.getByTestId('form-ficheros-anadir'), [{ name: 'nota.html', mimeType: 'text/html', buffer: Buffer.from('<script>x</script>') }]);
    const descarga = page.waitForEvent('download');
    await expediente.getByTestId('form-fichero').first().click();
    expect((await descarga).suggestedFilename()).toBe('nota.html');
    // Removed before the save, so the stored sheet and its attachments are expected to hold
    // 'dni.pdf' alone for this question.
    await expediente.getByTestId('form-fichero').first().getByTestId('form-fichero-eliminar').click();
    await expect(expediente.getByTestId('form-fichero')).toHaveCount(0);
    await adjuntar(page, expediente.getByTestId('form-ficheros-anadir'), [pdf('dni.pdf')]);
    expect(await abreLocal(page, () => expediente.getByTestId('form-fichero').first().click())).toMatch(/^blob:/);
    // The signature is mandatory. Drawn before the draft, it is restored after the reload, so the
    // send at the end needs no second stroke.
    await firmar(page, pregunta(page, 3).getByTestId('form-firma-pad'));
    await guardarBorrador(page);

    const hoja = await hojaGuardada(standin, 113);
    expect(respuestasDe(hoja, 1).map((r) => JSON.parse(r.respuesta!))).toEqual([{ internal_bean_version: 1, nombre: 'informe.pdf' }]);
    const [sgf] = respuestasDe(hoja, 2).map((r) => JSON.parse(r.respuesta!));
    expect(sgf).toMatchObject({ internal_bean_version: 1, nombre: 'dni.pdf', size: pdf('dni.pdf').buffer.length });
    // The number is assigned on saving, so the test can check its type but not its value; it is
    // used below to build the file's path.
    expect(sgf.idArchivoSGF).toEqual(expect.any(Number));
    const estado = await standin.control<Estado>('formularios/estado');
    // Files of both questions are stored under the same field name, so name and size tell them
    // apart.
    expect(estado.adjuntos.filter((a) => a.idInstancia === hoja.idInstancia).map((a) => [a.campo, a.nombre, a.tamano])).toEqual([
      ['ADJUNTOS', 'informe.pdf', pdf('informe.pdf').buffer.length],
      ['ADJUNTOS', 'dni.pdf', pdf('dni.pdf').buffer.length],
    ]);

    await recargar(page, 113);
    const guardado = justificantes.locator('[data-testid="form-fichero"][data-nombre="informe.pdf"]');
    await expect(guardado.getByTestId('form-fichero-nombre')).toHaveText('informe.pdf');
    await abreFichero(page, standin, () => guardado.click(), `/ficheros/formularios/${hoja.idInstancia}/informe.pdf`);
    // The two questions fetch their files differently: the first by sheet and name, this one by
    // the stored file number.
    await abreFichero(page, standin, () => expediente.getByTestId('form-fichero').first().click(), `/ficheros/sgf/${sgf.idArchivoSGF}`);
    // A saved file removed: its answer asks for the removal and it is gone from the sheet.
    await guardado.getByTestId('form-fichero-eliminar').click();
    await expect(justificantes.getByTestId('form-ficheros-vacio')).toBeVisible();
    await adjuntar(page, justificantes.getByTestId('form-ficheros-anadir'), [pdf('nuevo.pdf')]);
    await enviar(page);
    await expect(page.getByText('Formulario enviado')).toBeVisible();
    const enviada = await hojaGuardada(standin, 113);
    expect(enviada.estado).toBe(2);
    expect(respuestasDe(enviada, 1).map((r) => r.valor)).toEqual(['nuevo.pdf']);
    // The untouched file keeps its number through the second save, which shows that it was not
    // stored anew.
    expect(respuestasDe(enviada, 2).map((r) => JSON.parse(r.respuesta!).idArchivoSGF)).toEqual([sgf.idArchivoSGF]);
  });

  test('a new file named as another file of the sheet is kept beside it under a free name, each with its own bytes', async ({ page, standin }) => {
    await entrarDocente(page, standin.url);
    await abrirFormulario(page, 113);
    const justificantes = pregunta(page, 1);
    // Each file gets a different text, so files swapped or overwritten under the shared name would
    // show up in the bytes.
    await adjuntar(page, justificantes.getByTestId('form-ficheros-anadir'), [pdf('informe.pdf', 'primero')]);
    await firmar(page, pregunta(page, 3).getByTestId('form-firma-pad'));
    await guardarBorrador(page);
    await recargar(page, 113);
    await expect(justificantes.locator('[data-testid="form-fichero"][data-nombre="informe.pdf"]')).toHaveCount(1);
    await adjuntar(page, justificantes.getByTestId('form-ficheros-anadir'), [pdf('informe.pdf', 'segundo')]);
    await expect(justificantes.getByTestId('form-fichero')).toHaveCount(2);
    // The sheet's files go up together, told apart by their names: the other file question's too.
    await adjuntar(page, pregunta(page, 2).getByTestId('form-ficheros-anadir'), [pdf('informe.pdf', 'el tercero')]);
    await guardarBorrador(page);

    const hoja = await hojaGuardada(standin, 113);
    // The number goes before the extension and starts at 2; the file saved first keeps its plain
    // name.
    expect(respuestasDe(hoja, 1).map((r) => r.valor)).toEqual(['informe.pdf', 'informe (2).pdf']);
    // The request is made by the test process, not by the page. The name has to be encoded because
    // 'informe (2).pdf' contains spaces.
    const bytes = async (nombre: string) => (await fetch(`${standin.url}/ficheros/formularios/${hoja.idInstancia}/${encodeURIComponent(nombre)}`)).text();
    expect([await bytes('informe.pdf'), await bytes('informe (2).pdf')]).toEqual(['primero', 'segundo']);
    // The count runs across both questions, so this file becomes number 3. Its text is plain
    // ASCII, so its 10 characters are also 10 bytes.
    expect(respuestasDe(hoja, 2).map((r) => JSON.parse(r.respuesta!))).toMatchObject([{ nombre: 'informe (3).pdf', size: 'el tercero'.length }]);
    await recargar(page, 113);
    await expect(justificantes.getByTestId('form-fichero-nombre')).toHaveText(['informe.pdf', 'informe (2).pdf']);
  });

  test('a signature drawn, cleared, drawn again and sent as a PNG image; restored as that image and sent again unchanged', async ({ page, standin }) => {
    await entrarDocente(page, standin.url);
    await abrirFormulario(page, 113);
    await adjuntar(page, pregunta(page, 1).getByTestId('form-ficheros-anadir'), [pdf('recibo.pdf')]);
    const firma = pregunta(page, 3);
    const pad = firma.getByTestId('form-firma-pad');
    await firmar(page, pad);
    await firma.getByTestId('form-firma-borrar').click();
    await enviar(page);
    // A pad that was drawn on and cleared counts as unanswered, the same as one never touched.
    await expect(error(page, 3)).toHaveText('Respuesta obligatoria');
    await firmar(page, pad, 0.3, 0.7);
    await guardarBorrador(page);
    await expect(error(page, 3)).toHaveCount(0);

    const [f] = respuestasDe(await hojaGuardada(standin, 113), 3);
    expect([f.valor, f.respuesta]).toEqual(['firma', '{"internal_bean_version":1,"nombre":"firma"}']);
    // Eight leading bytes are enough to check the format; the rest depends on how the stroke was
    // drawn.
    expect(f.binario!.slice(0, 8)).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);

    await recargar(page, 113);
    await expect(firma.getByTestId('form-firma-imagen')).toBeVisible();
    // A restored signature shows as an image in place of the pad, so nothing can be drawn until it
    // is cleared.
    await expect(pad).toHaveCount(0);
    await enviar(page);
    await expect(page.getByText('Formulario enviado')).toBeVisible();
    const enviada = await hojaGuardada(standin, 113);
    // Whole byte lists are compared: an image redrawn or encoded again on the way would most
    // likely differ.
    expect(respuestasDe(enviada, 3)[0].binario).toEqual(f.binario);
  });
});

test.describe('read-only', () => {
  test('an answered sheet shows every type with its answer and lets nothing change', async ({ page, standin }) => {
    await entrarDocente(page, standin.url);
    await abrirFormulario(page, 114, 'form-lista-contestados');
    await expect(visor(page).getByTestId('form-enviar')).toHaveCount(0);

    const numero = pregunta(page, 1).getByRole('textbox');
    await expect(numero).toHaveValue('2');
    await expect(numero).toHaveAttribute('readonly', '');

    await expect(opcion(page, 2, 'Tarde')).toHaveAttribute('data-elegida', 'true');
    // The row can still be tapped when read-only; the tap must simply change nothing.
    await opcion(page, 2, 'Mañana').click();
    await expect(opcion(page, 2, 'Mañana')).toHaveAttribute('data-elegida', 'false');
    await expect(pregunta(page, 3).getByTestId('form-desplegable')).toContainText('Inglés');
    // The style is checked instead of tapping, since Playwright would wait in vain for an element
    // that takes no pointer events.
    await expect(pregunta(page, 3).getByTestId('form-desplegable')).toHaveCSS('pointer-events', 'none');

    const accion = opcion(page, 4, 'Autobús').getByTestId('form-opcion-accion').getByRole('textbox');
    await expect(accion).toHaveValue('Plaza Mayor');
    await expect(accion).toHaveAttribute('readonly', '');

    const voto = pregunta(page, 5).getByTestId('form-votacion-bloque');
    await expect(voto).toHaveCount(1);
    await expect(voto).toHaveAttribute('data-opcion', 'Jorge');
    await expect(voto.getByTestId('form-votacion-comentario').getByRole('textbox')).toHaveValue('Muy paciente');
    await expect(pregunta(page, 5).getByTestId('form-votacion-anadir')).toHaveCount(0);
    await expect(pregunta(page, 5).getByTestId('form-votacion-quitar')).toHaveCount(0);
    await expect(pregunta(page, 5).getByTestId('form-votacion-indicacion')).toHaveCount(0);
    const ponderado = pregunta(page, 6).getByTestId('form-votacion-bloque');
    await expect(ponderado.first()).toHaveAttribute('data-opcion', 'Música');
    await expect(ponderado.first().getByTestId('form-votacion-comentario')).toHaveCount(0);
    await expect(ponderado.nth(1)).toHaveCSS('pointer-events', 'none');

    const ficheros = pregunta(page, 7);
    await expect(ficheros.getByTestId('form-fichero')).toHaveCount(1);
    await expect(ficheros.getByTestId('form-ficheros-anadir')).toHaveCount(0);
    await expect(ficheros.getByTestId('form-fichero-eliminar')).toHaveCount(0);
    // Opening a file remains possible when read-only. The path holds the number of this prepared
    // sheet, 3101.
    await abreFichero(page, standin, () => ficheros.getByTestId('form-fichero').click(), '/ficheros/formularios/3101/justificante.pdf');

    await expect(pregunta(page, 8).getByTestId('form-firma-imagen')).toBeVisible();
    await expect(pregunta(page, 8).getByTestId('form-firma-borrar')).toHaveCount(0);
  });
});
