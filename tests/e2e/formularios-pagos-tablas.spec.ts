import { test, expect, type Page } from './fixtures';
import { visible, ruta, entrarDocente, entrarFamilia } from './ayudas';
import { curso, enCurso } from './curso';
import type { Locator } from '@playwright/test';

// The bank-account, receipt and table questions and the system variables, answered by the staff member Elena Soto
// (Los Almendros) in forms of one group each: 115 bank accounts, 116 a receipt with instalments, 117 a table,
// 118 system variables with the timetable button. Elena may pay herself (her account with its full number) or
// Andrés Soto (known only by the masked number of his account).

const pregunta = (page: Page, id: number) => visible(page).locator(`[data-testid="form-pregunta"][data-pregunta="${id}"]`);
/**
 * Scoped to one question by its id, so an error shown under another question does not match. An
 * accepted answer is checked as a count of zero.
 */
const error = (page: Page, id: number) => pregunta(page, id).getByTestId('form-pregunta-error');
/**
 * Save, send and the variables are looked up inside the viewer. The row editor, the account
 * dialog, the alerts and the dropdown options are looked up from the page instead.
 */
const visor = (page: Page) => visible(page).getByTestId('form-visualizador');

/**
 * The part of a stored sheet that the tests read. After a form is sent its estado is 2, as the
 * bank-account test checks.
 */
interface Hoja {
  idInstancia: number;
  idFormulario: number;
  estado: number;
  /**
   * A question can have several entries with the same idPregunta: two account holders are stored
   * as two entries, in order. The respuesta field is JSON kept as text, so it must be parsed, or
   * matched as text when the way a number is written matters.
   */
  respuestas: Array<{ idPregunta: number; valor: string | null; respuesta: string | null; comentario: string | null }>;
}
/**
 * Names the fields used here; the variable filters compared below also carry sexo and yearActual.
 */
interface Estado {
  instancias: Hoja[];
  consultasVariables: Array<{ variables: string[]; filtro: { cid: number; year: number | null } }>;
  /**
   * The report parameters stay as the raw text, so a comparison also fixes the order of the keys
   * and the format of the dates.
   */
  informes: Array<{ informe: string; textoDatos: string }>;
}

/** The staff member's forms, then the form's first sheet in the viewer. */
async function abrirFormulario(page: Page, id: number, lista = 'form-lista-pendientes') {
  // Navigates inside the running app without loading the page. The void makes the callback return
  // undefined, so evaluate neither waits for nor tries to serialize what push returns; the route
  // check that follows does the waiting.
  await page.evaluate(() => void (window as any).__app.nav().push((window as any).__app.rutas.mis_formularios));
  await ruta(page, 'mis_formularios');
  // Sent forms are listed under another tab, which has to be opened first; the pending list needs
  // no click.
  if (lista === 'form-lista-contestados') await visible(page).getByTestId('form-tab-contestados').click();
  await visible(page).getByTestId(lista).locator(`[data-testid="form-fila"][data-id="${id}"]`).click();
  await ruta(page, 'instancias_formulario');
  await visible(page).getByTestId('form-instancia').first().click();
  await ruta(page, 'detalle_formulario');
  // A form may begin with a question or with a system variable, so either one counts as loaded.
  // Without first() the check would fail on a form with several, because Playwright expects a
  // single match.
  await expect(visor(page).locator('[data-testid="form-pregunta"], [data-testid="form-variable"]').first()).toBeVisible();
}

/**
 * Asks for nothing but the control method, so the whole fixture can be passed. Each call returns a
 * new snapshot; one taken earlier does not follow later changes.
 */
async function estado(standin: { control<T>(r: string): Promise<T> }): Promise<Estado> {
  return standin.control<Estado>('formularios/estado');
}

/**
 * Takes the last stored sheet of the form. This reads once, with no retry, so call it after the
 * page has confirmed the save or the sending. With no sheet for that form the result is undefined
 * despite the type, and the caller fails on reading it.
 */
async function hojaGuardada(standin: { control<T>(r: string): Promise<T> }, idFormulario: number): Promise<Hoja> {
  return (await estado(standin)).instancias.filter((i) => i.idFormulario === idFormulario).at(-1)!;
}

/**
 * Keeps the stored order, which the checks on several holders rely on, and gives an empty array
 * for a question with no answer.
 */
const respuestasDe = (h: Hoja, id: number) => h.respuestas.filter((r) => r.idPregunta === id);

/** The alert with this text shows; then it is dismissed, so the next one need not wait for it. */
async function avisado(page: Page, texto: string) {
  // A string filter matches part of the text. The table test saves twice with the same message, so
  // an alert left over from the first save would satisfy the wait for the second.
  const alerta = page.getByTestId('alerta').filter({ hasText: texto });
  await expect(alerta).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(alerta).toHaveCount(0);
}

async function guardarBorrador(page: Page) {
  await visor(page).getByTestId('form-guardar-borrador').click();
  await avisado(page, 'Borrador guardado; recuerde enviarlo cuando esté completo');
}

/**
 * A full load discards what the page held in memory, so what appears afterwards has to come from
 * the saved draft. The session survives it, as the app lands on home without signing in again, and
 * a draft is still in the pending list.
 */
async function recargar(page: Page, id: number) {
  await page.reload();
  await ruta(page, 'home');
  await abrirFormulario(page, id);
}

/**
 * The combobox is searched within the given area but its options on the whole page. The exact
 * match keeps an option whose text merely contains the wanted one from being picked.
 */
async function elegir(ambito: Locator, campo: string, opcion: string) {
  await ambito.getByRole('combobox', { name: campo }).click();
  await ambito.page().getByRole('option', { name: opcion, exact: true }).click();
}

/** A choice among the option cards of a selector. */
const tarjeta = (ambito: Locator, texto: string) => ambito.getByTestId('tarjeta-opcion').filter({ hasText: texto });

test.describe('bank-account question', () => {
  test('the signed-in person preset with her account; an account known only masked is refused until one is added; holders restored; another person typed in', async ({ page, standin }) => {
    await entrarDocente(page, standin.url);
    await abrirFormulario(page, 115);
    const q = pregunta(page, 1);
    // Stands for whichever entry is open. Actions through it would fail if two were open at once,
    // since a single match is expected.
    const edicion = q.getByTestId('pagador-edicion');
    const resumenes = q.getByTestId('pagador-resumen');
    // The user's own entry is open, with her only account chosen and no payment way to pick.
    await expect(edicion).toHaveCount(1);
    await expect(edicion.getByRole('combobox', { name: 'Pagador' })).toHaveText('Elena Soto Vidal - Personal');
    await expect(edicion.getByRole('combobox', { name: 'Forma de pago' })).toHaveCount(0);
    await expect(edicion.getByRole('combobox', { name: 'Cuenta bancaria' })).toHaveText('XXXXXXXXXXXXXXXXXXXX1332');
    // Accepting turns the open entry into a summary, which can be clicked to open it again.
    await edicion.getByRole('button', { name: 'Aceptar' }).click();

    // A second holder whose only account the platform gives masked: the answer could not carry it.
    await q.getByRole('button', { name: 'Añadir pagador' }).click();
    await elegir(edicion, 'Pagador', 'Andrés Soto Ruiz - Tutor legal');
    await expect(edicion.getByRole('combobox', { name: 'Cuenta bancaria' })).toHaveText('XXXXXXXXXXXXXXXXXXXX0002');
    await edicion.getByRole('button', { name: 'Aceptar' }).click();
    // With two holders confirmed, no third is offered.
    await expect(q.getByRole('button', { name: 'Añadir pagador' })).toHaveCount(0);
    // Accepting the card did not complain about the masked account; the refusal comes when the
    // sheet is saved. That is why the button is clicked directly here.
    await visor(page).getByTestId('form-guardar-borrador').click();
    await avisado(page, 'Revise las preguntas marcadas antes de guardar');
    await expect(error(page, 1)).toHaveText('Respuesta incorrecta');

    // An account added from the card is saved for him and can be answered.
    await resumenes.nth(1).click();
    await edicion.getByRole('button', { name: 'Añadir cuenta bancaria' }).click();
    const dialogo = page.getByTestId('dialogo-nueva-cuenta');
    // Typed in groups with spaces, as printed on bank papers, and stored further down without
    // them: ES1200810200250001234567.
    await dialogo.getByRole('textbox', { name: 'Cuenta bancaria' }).fill('ES12 0081 0200 2500 0123 4567');
    await dialogo.getByRole('button', { name: 'Aceptar' }).click();
    await expect(edicion.getByRole('combobox', { name: 'Cuenta bancaria' })).toHaveText('XXXXXXXXXXXXXXXXXXXX4567');
    await edicion.getByRole('button', { name: 'Aceptar' }).click();
    await guardarBorrador(page);
    await expect(error(page, 1)).toHaveCount(0);
    const hoja = await hojaGuardada(standin, 115);
    // The page shows the accounts masked, but the stored answer needs the full number, both in the
    // short name|account text and in the JSON. Parsing the JSON leaves the order of its keys out
    // of the comparison.
    expect(respuestasDe(hoja, 1).map((r) => [r.valor, JSON.parse(r.respuesta!)])).toEqual([
      ['Elena Soto Vidal|ES9121000418450200051332', { internal_bean_version: 1, idTitular: 8001, tipoTitular: 0, nombreTitular: 'Elena Soto Vidal', cuenta: 'ES9121000418450200051332' }],
      ['Andrés Soto Ruiz|ES1200810200250001234567', { internal_bean_version: 1, idTitular: 8050, tipoTitular: 1, nombreTitular: 'Andrés Soto Ruiz', cuenta: 'ES1200810200250001234567' }],
    ]);

    // Restored: two confirmed holders in order, and no extra entry of the user's.
    await recargar(page, 115);
    await expect(resumenes).toHaveCount(2);
    await expect(resumenes.nth(0)).toContainText('Elena Soto Vidal');
    await expect(resumenes.nth(1)).toContainText('Andrés Soto Ruiz');
    await expect(resumenes.nth(1)).toContainText('XXXXXXXXXXXXXXXXXXXX4567');
    await expect(edicion).toHaveCount(0);

    // Another person, typed in, replaces the second holder; the question is mandatory, so emptying it is refused.
    await resumenes.nth(1).getByRole('button', { name: 'Eliminar' }).click();
    await resumenes.nth(0).getByRole('button', { name: 'Eliminar' }).click();
    await visor(page).getByTestId('form-enviar').click();
    await expect(error(page, 1)).toHaveText('Respuesta obligatoria');
    await q.getByRole('button', { name: 'Añadir pagador' }).click();
    // This choice replaces the lists of known people and accounts with free text fields for the
    // name and the number.
    await elegir(edicion, 'Pagador', 'Otro');
    await edicion.getByRole('textbox', { name: 'Nombre del pagador' }).fill('Carmen Gil Pardo');
    await edicion.getByRole('textbox', { name: 'Cuenta bancaria' }).fill('ES91 2100 0418 4502 0005 1332');
    await edicion.getByRole('button', { name: 'Aceptar' }).click();
    await visor(page).getByTestId('form-enviar').click();
    await expect(page.getByText('Formulario enviado')).toBeVisible();
    const enviada = await hojaGuardada(standin, 115);
    // One entry remains, so the typed holder replaced the saved ones instead of being added to
    // them. The account is the same number as the staff member's own, which is accepted under
    // another name.
    expect([enviada.estado, respuestasDe(enviada, 1).map((r) => r.valor)]).toEqual([2, ['Carmen Gil Pardo|ES9121000418450200051332']]);
  });
});

test.describe('receipt question', () => {
  test('inclusion, fixed and open amounts, a payer by bank and a plan whose months add up to the total; saved and restored; two payers sharing 100; sent and read-only', async ({ page, standin }) => {
    await entrarDocente(page, standin.url);
    await abrirFormulario(page, 116);
    const q = pregunta(page, 1);
    const seleccion = q.getByTestId('form-recibo-seleccion');
    await expect(seleccion).toContainText('Responder');
    // The amounts do not exist until the person chooses to be included.
    await expect(q.getByTestId('form-recibo-importes')).toHaveCount(0);
    await tarjeta(seleccion, 'Sí').click();

    // The active amounts by value, the open one last, with their totals.
    const importes = q.getByTestId('form-recibo-importes');
    // An array checks the number and order of the cards as well as their texts. The \s before the
    // euro sign also accepts a no-break space.
    await expect(importes.getByTestId('tarjeta-opcion')).toHaveText([/^Cuota reducida\s*45,50\s€$/, /^Cuota anual\s*100,00\s€$/, 'Otra cantidad']);
    const edicion = q.getByTestId('pagador-edicion');
    await expect(edicion.getByRole('combobox', { name: 'Pagador' })).toHaveText('Elena Soto Vidal - Personal');
    // Even a draft is checked: once inclusion is chosen, an amount has to be picked before it can
    // be saved.
    await visor(page).getByTestId('form-guardar-borrador').click();
    await avisado(page, 'Revise las preguntas marcadas antes de guardar');
    await expect(error(page, 1)).toHaveText('Elija un importe');

    await tarjeta(importes, 'Cuota anual').click();
    // Opened by hand instead of with elegir, because the list of payment ways is itself checked
    // before one is chosen. Choosing the bank brings up the account, already filled in.
    await edicion.getByRole('combobox', { name: 'Forma de pago' }).click();
    await expect(page.getByRole('option')).toHaveText(['Caja', 'Banco']);
    await page.getByRole('option', { name: 'Banco' }).click();
    await expect(edicion.getByRole('combobox', { name: 'Cuenta bancaria' })).toHaveText('XXXXXXXXXXXXXXXXXXXX1332');
    await edicion.getByRole('button', { name: 'Aceptar' }).click();

    // One payer by bank and an amount that allows instalments: the payment options.
    const opciones = q.getByTestId('form-recibo-opciones-pago');
    await expect(opciones.getByTestId('tarjeta-opcion')).toHaveText(['Pago único', 'Tres plazos']);
    await tarjeta(opciones, 'Pago único').click();
    await expect(opciones.getByTestId('form-recibo-casilla')).toHaveText([/^IMPORTE TOTAL\s*100,00\s€$/]);
    await tarjeta(opciones, 'Tres plazos').click();
    // 100 € in three: the last month of the school year takes the cent; the inactive June has no tile.
    await expect(opciones.getByTestId('form-recibo-casilla')).toHaveText([/^SEP\s*33,33\s€$/, /^ENE\s*33,33\s€$/, /^ABR\s*33,34\s€$/]);

    // The open amount: the tiles follow what is typed.
    await tarjeta(importes, 'Otra cantidad').click();
    const libre = importes.getByTestId('form-recibo-importe-libre').getByRole('textbox');
    // The plan chosen for the fixed amount stays chosen, so the tiles are recalculated without
    // another click on it.
    await libre.fill('50');
    // Each month is rounded to the nearest cent and the last one takes the difference: 50 / 3
    // gives 16,67 twice, and 50 - 33,34 leaves 16,66. Here the last month is a cent lower, where
    // with 100 it was a cent higher.
    await expect(opciones.getByTestId('form-recibo-casilla-importe')).toHaveText([/^16,67\s€$/, /^16,67\s€$/, /^16,66\s€$/]);
    await guardarBorrador(page);
    const [r] = respuestasDe(await hojaGuardada(standin, 116), 1);
    // For a receipt this is a fixed text; the answer itself is in the JSON.
    expect(r.valor).toBe('BeanRespuestaTipoRecibo');
    // Checked on the raw text because parsing turns 50.0 into 50 and would hide the difference. An
    // open amount is stored with the id -1.
    expect(r.respuesta).toContain('"importe":{"idImporte":-1,"cantidad":50.0}');
    // The inactive month has no tile but is still stored, with 0, and the months follow the school
    // year, not the calendar. They add up to the amount: 16.67 + 16.67 + 16.66 + 0 = 50.
    expect(JSON.parse(r.respuesta!)).toEqual({
      internal_bean_version: 1,
      seleccion: { incluir: true },
      importe: { idImporte: -1, cantidad: 50 },
      viaPago: { pagadores: [{ idPagador: 8001, tipoPagador: 0, nombrePagador: 'Elena Soto Vidal', formaPago: 1, porcentaje: 100, idCuenta: 21, cuenta: 'ES9121000418450200051332' }] },
      fraccionamiento: {
        pagoUnico: false,
        fraccionar: true,
        id: 'trimestral',
        importes: [
          { mes: 9, cantidad: 16.67 },
          { mes: 1, cantidad: 16.67 },
          { mes: 4, cantidad: 16.66 },
          { mes: 6, cantidad: 0 },
        ],
      },
    });

    // Restored as saved: the payers once their block has loaded, with no default card.
    await recargar(page, 116);
    await expect(tarjeta(seleccion, 'Sí')).toHaveAttribute('aria-checked', 'true');
    await expect(tarjeta(importes, 'Otra cantidad')).toHaveAttribute('aria-checked', 'true');
    // While the form can be edited the field shows the amount as stored, 50.0; once sent it reads
    // 50,00.
    await expect(libre).toHaveValue('50.0');
    const resumenes = q.getByTestId('pagador-resumen');
    await expect(resumenes).toHaveCount(1);
    await expect(resumenes).toContainText('XXXXXXXXXXXXXXXXXXXX1332');
    await expect(edicion).toHaveCount(0);
    await expect(tarjeta(opciones, 'Tres plazos')).toHaveAttribute('aria-checked', 'true');
    await expect(opciones.getByTestId('form-recibo-casilla-importe')).toHaveText([/^16,67\s€$/, /^16,67\s€$/, /^16,66\s€$/]);

    // A second payer by cash at 40: the first gives up its share (60); with two payers the plan hides but stays.
    await q.getByRole('button', { name: 'Añadir pagador' }).click();
    await elegir(edicion, 'Pagador', 'Andrés Soto Ruiz - Tutor legal');
    await elegir(edicion, 'Forma de pago', 'Caja');
    await edicion.getByRole('textbox', { name: 'Porcentaje %' }).fill('40');
    // Enter commits the percentage, so the first payer's share drops to 100 - 40 = 60 before the
    // second payer is accepted.
    await edicion.getByRole('textbox', { name: 'Porcentaje %' }).press('Enter');
    await expect(resumenes.first()).toContainText('60%');
    await edicion.getByRole('button', { name: 'Aceptar' }).click();
    await expect(opciones).toHaveCount(0);
    await visor(page).getByTestId('form-enviar').click();
    await expect(page.getByText('Formulario enviado')).toBeVisible();
    const enviada = JSON.parse(respuestasDe(await hojaGuardada(standin, 116), 1)[0].respuesta!);
    // The shares add up to 100, and the payer by cash has no account, hence the null.
    expect(enviada.viaPago.pagadores.map((p: { nombrePagador: string; formaPago: number; porcentaje: number; idCuenta: number | null }) => [p.nombrePagador, p.formaPago, p.porcentaje, p.idCuenta])).toEqual([
      ['Elena Soto Vidal', 1, 60, 21],
      ['Andrés Soto Ruiz', 0, 40, null],
    ]);
    // The plan was out of sight when the form was sent, yet its id is still in the answer.
    expect(enviada.fraccionamiento.id).toBe('trimestral');

    // Sent: read-only, the open amount only shown, no choice can be changed.
    await abrirFormulario(page, 116, 'form-lista-contestados');
    await expect(libre).toHaveValue('50,00');
    await expect(libre).toHaveAttribute('readonly', '');
    // The click is made on purpose on the other card: the selection must not move.
    await tarjeta(seleccion, 'No').click();
    await expect(tarjeta(seleccion, 'Sí')).toHaveAttribute('aria-checked', 'true');
    await expect(q.getByRole('button', { name: 'Añadir pagador' })).toHaveCount(0);
  });
});

test.describe('table question', () => {
  // The cells of a row in column order. Comparing them with an array of seven texts also checks
  // the empty ones, so a shifted column would show.
  const celdas = (fila: Locator) => fila.getByTestId('tabla-celda');

  test('rows added in the editor (mandatory and fixed columns, a decimal typed with a comma), edited, cancelled, deleted after a question; the maximum; saved and restored', async ({ page, standin }) => {
    await entrarDocente(page, standin.url);
    await abrirFormulario(page, 117);
    const q = pregunta(page, 1);
    await expect(q.getByTestId('tabla-cabecera')).toHaveText(['Material *', 'Unidades', 'Precio', 'Devuelto', 'Fecha de préstamo', 'Estado', 'Código']);
    await expect(q.getByTestId('tabla-sin-datos')).toBeVisible();
    await expect(q.getByTestId('form-tabla-obligatorias')).toHaveText('* Columna obligatoria');
    await expect(q.getByTestId('form-tabla-maximo')).toHaveText('Máximo 3 filas');
    // The question is mandatory, so a table without rows cannot be sent.
    await visor(page).getByTestId('form-enviar').click();
    await expect(error(page, 1)).toHaveText('Respuesta obligatoria');

    const editor = page.getByTestId('form-tabla-editor');
    const anadir = q.getByTestId('form-tabla-anadir');
    await anadir.click();
    await expect(editor.getByRole('heading')).toHaveText('Editar fila');
    // A fixed column has no field in the editor; its cell stays empty and the saved row has no key
    // for it.
    await expect(editor.getByRole('textbox', { name: 'Código' })).toHaveCount(0);
    // Saving without the mandatory column leaves the editor open with its message, and the same
    // editor is then filled in.
    await editor.getByTestId('form-tabla-editor-guardar').click();
    await expect(editor.getByText('Campo obligatorio')).toBeVisible();
    await editor.getByRole('textbox', { name: 'Material' }).fill('Calculadora');
    // Typed key by key so that the field's own filtering acts on each character, as for a person:
    // the x is dropped and 2 remains.
    await editor.getByRole('textbox', { name: 'Unidades' }).pressSequentially('2x');
    await expect(editor.getByRole('textbox', { name: 'Unidades' })).toHaveValue('2');
    // The fifth decimal is not taken: 12,51234 stays at 12,5123. The cell then shows it with a
    // point, and it is saved as the number 12.5123.
    await editor.getByRole('textbox', { name: 'Precio' }).pressSequentially('12,51234');
    await expect(editor.getByRole('textbox', { name: 'Precio' })).toHaveValue('12,5123');
    await editor.getByRole('combobox', { name: 'Estado' }).click();
    await expect(page.getByRole('option')).toHaveText(['Nuevo', 'Usado', 'Dañado']);
    await page.getByRole('option', { name: 'Usado' }).click();
    await editor.getByTestId('form-tabla-editor-guardar').click();
    await expect(editor).toHaveCount(0);
    const filas = q.getByTestId('tabla-fila');
    // A yes/no column left untouched reads No in the table, but is saved as null, not false.
    await expect(celdas(filas.nth(0))).toHaveText(['Calculadora', '2', '12.5123', 'No', '', 'Usado', '']);

    // Two more rows reach the maximum of three, and the add button disappears.
    for (const m of ['Compás', 'Regla']) {
      await anadir.click();
      await editor.getByRole('textbox', { name: 'Material' }).fill(m);
      await editor.getByRole('textbox', { name: 'Precio' }).fill('3');
      await editor.getByTestId('form-tabla-editor-guardar').click();
    }
    await expect(filas).toHaveCount(3);
    await expect(anadir).toHaveCount(0);

    // Cancelling an edit changes nothing; saving changes the row in place.
    await filas.nth(1).getByRole('button', { name: 'Editar fila' }).click();
    await editor.getByRole('textbox', { name: 'Material' }).fill('Transportador');
    await editor.getByTestId('form-tabla-editor-cancelar').click();
    await expect(celdas(filas.nth(1)).first()).toHaveText('Compás');
    await filas.nth(1).getByRole('button', { name: 'Editar fila' }).click();
    await editor.getByRole('textbox', { name: 'Unidades' }).fill('4');
    await elegir(editor, 'Devuelto', 'Sí');
    await editor.getByTestId('form-tabla-editor-guardar').click();
    await expect(celdas(filas.nth(1))).toHaveText(['Compás', '4', '3.0', 'Sí', '', '', '']);

    // Deleting asks first: no keeps the row, yes removes it and brings the add button back.
    await filas.nth(2).getByRole('button', { name: 'Eliminar fila' }).click();
    await page.getByRole('button', { name: 'No' }).click();
    await expect(filas).toHaveCount(3);
    // The last row is the one removed, so the first two keep their positions for the checks that
    // follow.
    await filas.nth(2).getByRole('button', { name: 'Eliminar fila' }).click();
    await expect(page.getByText('¿Desea eliminar esta fila?')).toBeVisible();
    await page.getByRole('button', { name: 'Sí' }).click();
    await expect(filas).toHaveCount(2);
    await expect(anadir).toBeVisible();
    await guardarBorrador(page);
    const [r] = respuestasDe(await hojaGuardada(standin, 117), 1);
    const b = JSON.parse(r.respuesta!);
    // Columns left empty are saved as null under their key, and numbers and yes/no values are
    // saved as such, not as text. The question has no short text, so valor is null.
    expect([r.valor, b.filas.map((f: { datos: unknown }) => f.datos)]).toEqual([
      null,
      [
        { material: 'Calculadora', unidades: 2, precio: 12.5123, devuelto: null, fecha: null, estado: 'Usado' },
        { material: 'Compás', unidades: 4, precio: 3, devuelto: true, fecha: null, estado: null },
      ],
    ]);
    // Matched on the raw text, since 3 and 3.0 are the same once parsed. The comma closes the
    // number, so 3.0 would not match. The cell shows 3.0 all the same.
    expect(r.respuesta).toContain('"precio":3,');

    // Restored; a decimal stored as 3 opens as 3 and is saved back as 3.
    await recargar(page, 117);
    await expect(filas).toHaveCount(2);
    await expect(celdas(filas.nth(1))).toHaveText(['Compás', '4', '3.0', 'Sí', '', '', '']);
    await filas.nth(1).getByRole('button', { name: 'Editar fila' }).click();
    await expect(editor.getByRole('textbox', { name: 'Precio' })).toHaveValue('3');
    await editor.getByTestId('form-tabla-editor-guardar').click();
    await guardarBorrador(page);
    expect(respuestasDe(await hojaGuardada(standin, 117), 1)[0].respuesta).toContain('"precio":3,');
  });

  test('the delete-row question closes when another profile becomes active', async ({ page, standin }) => {
    // The table form addressed to the family at Los Almendros too, whose account has other profiles.
    (standin.app.estado.formularios as { asignaciones: Record<string, number[]> }).asignaciones['7:6001:1'].push(117);
    await entrarFamilia(page, standin.url);
    await abrirFormulario(page, 117);
    const q = pregunta(page, 1);
    const editor = page.getByTestId('form-tabla-editor');
    await q.getByTestId('form-tabla-anadir').click();
    await editor.getByRole('textbox', { name: 'Material' }).fill('Calculadora');
    await editor.getByTestId('form-tabla-editor-guardar').click();
    const filas = q.getByTestId('tabla-fila');
    await expect(filas).toHaveCount(1);
    await filas.first().getByRole('button', { name: 'Eliminar fila' }).click();
    const dialogo = page.getByTestId('dialogo');
    await expect(dialogo).toContainText('¿Desea eliminar esta fila?');
    // Switches profile while the question is still open, which no click on the page does here.
    await page.evaluate(() => (window as any).__marco.activar(1));
    // Shows that the switch has taken effect before the dialog's absence is checked.
    await expect(visible(page).getByTestId('form-otro-perfil')).toBeVisible();
    await expect(dialogo).toHaveCount(0);
    // Returning to the first profile must bring the form back without reopening the question.
    await page.evaluate(() => (window as any).__marco.activar(0));
    await expect(q.getByTestId('tabla-cabecera').first()).toBeVisible();
    await expect(dialogo).toHaveCount(0);
  });
});

test.describe('system variables', () => {
  test('a text, a table of another year, a value the server could not work out, and the timetable button with its dialog and report', async ({ page, standin }) => {
    await entrarDocente(page, standin.url);
    await abrirFormulario(page, 118);
    const variable = (codigo: string) => visor(page).locator(`[data-testid="form-variable"][data-codigo="${codigo}"]`);
    await expect(variable('TOTAL_ALUMNOS').getByTestId('vs-texto')).toHaveText('412');
    await expect(variable('TOTAL_ALUMNOS')).toContainText('Alumnos matriculados');
    const tabla = variable('ALUMNOS_POR_CURSO').getByTestId('vs-tabla');
    await expect(tabla.getByTestId('tabla-cabecera')).toHaveText(['Curso', 'NUM ALUMNOS', 'Ratio', 'Bilingüe', 'Inicio']);
    // The helper's date is written with slashes and the cell uses dashes, hence the replacement.
    // Decimals keep one place even when whole, as in the 26.0 of the next row, while the pupil
    // counts have none.
    await expect(tabla.getByTestId('tabla-fila').nth(0).getByTestId('tabla-celda')).toHaveText(['1º ESO', '118', '29.5', 'Sí', enCurso('09/09/2023').replaceAll('/', '-')]);
    await expect(tabla.getByTestId('tabla-fila').nth(1).getByTestId('tabla-celda')).toHaveText(['2º ESO', '104', '26.0', 'No', enCurso('11/09/2023').replaceAll('/', '-')]);
    // A value that fails shows its message in its own place; the others on the sheet still show
    // theirs.
    await expect(variable('PLAZAS_COMEDOR').getByTestId('vs-error')).toHaveText('No se ha podido cargar el valor');
    const consultas = (await estado(standin)).consultasVariables;
    // Each variable is asked for in a request of its own, and the table's goes with another year.
    // Both lists are sorted because the order of arrival is not part of the check; the default
    // sort compares the entries as text, so the variable's code decides.
    expect(consultas.map((c) => [c.variables, c.filtro]).sort()).toEqual(
      [
        [['TOTAL_ALUMNOS'], { cid: 7, year: curso(), sexo: null, yearActual: null }],
        [['ALUMNOS_POR_CURSO'], { cid: 7, year: curso(-1), sexo: null, yearActual: null }],
        [['HORARIOS_DOCENTES'], { cid: 7, year: curso(), sexo: null, yearActual: null }],
        [['PLAZAS_COMEDOR'], { cid: 7, year: curso(), sexo: null, yearActual: null }],
      ].sort(),
    );

    // The platform names the button variable in lower case: it is still the timetable button.
    const boton = variable('HORARIOS_DOCENTES').getByTestId('form-boton-configurable');
    await expect(boton).toHaveText('Horarios del centro');
    await boton.click();
    const dialogo = page.getByTestId('form-dialogo-parametros');
    await expect(dialogo.getByRole('heading')).toHaveText('Horarios del centro');
    await expect(dialogo.getByRole('radio', { name: 'Por docentes' })).toBeChecked();
    await expect(dialogo.getByRole('radio', { name: 'PDF', exact: true })).toBeChecked();
    // The default period is the school year: if curso() gives 2023 and curso(1) gives 2024, it
    // runs from 01-09-2023 to 31-08-2024.
    await expect(dialogo.getByRole('textbox', { name: 'Fecha inicio' })).toHaveValue(`01-09-${curso()}`);
    await expect(dialogo.getByRole('textbox', { name: 'Fecha fin' })).toHaveValue(`31-08-${curso(1)}`);
    await dialogo.getByTestId('form-parametros-cancelar').click();
    await expect(dialogo).toHaveCount(0);
    // Cancelling must not have requested any report.
    expect((await estado(standin)).informes).toEqual([]);

    // Each press starts from the defaults; the report opens outside the app.
    await boton.click();
    await dialogo.getByRole('radio', { name: 'Por unidades' }).check();
    await dialogo.getByRole('radio', { name: 'DOC', exact: true }).check();
    // The wait starts before the click and is awaited after it. Started later it could miss the
    // window, and awaited here it would hold up the click that opens it.
    const ventana = page.waitForEvent('popup');
    await dialogo.getByTestId('form-parametros-aceptar').click();
    const v = await ventana;
    // A new window may not have its final address yet, so it is polled. The extension follows the
    // type chosen in the dialog.
    await expect.poll(() => v.url()).toMatch(/\/ficheros\/informes\/1\/horariosCentro\.doc$/);
    await v.close();
    const [informe] = (await estado(standin)).informes;
    // Compared as text: the dates are sent as midnight without a time zone, and the type in lower
    // case although the dialog shows DOC.
    expect([informe.informe, informe.textoDatos]).toEqual([
      'horariosCentro',
      `{"porUnidades":true,"tipo":"doc","fechaInicio":"${curso()}-09-01T00:00:00.000","fechaFin":"${curso(1)}-08-31T00:00:00.000","year":${curso()}}`,
    ]);
  });

  test('the variables, whose code does not arrive: their failure and a retry in their place, the observations typed kept; the retry brings the value', async ({ page, standin }) => {
    // The variables' code fails once as with no connection; the next request goes through.
    let pedidas = 0;
    // Set up before signing in, so the first request for that code cannot slip past. The pattern
    // leaves the rest of the file name open, since it changes between builds.
    await page.route(new RegExp('/assets/WidgetVariableSistema-[^/]*\\.js$'), (r) => (++pedidas === 1 ? r.abort('internetdisconnected') : r.continue()));
    await entrarDocente(page, standin.url);
    await abrirFormulario(page, 118);
    const variable = visor(page).locator('[data-testid="form-variable"][data-codigo="TOTAL_ALUMNOS"]');
    const fallo = variable.getByTestId('form-variable-no-cargada');
    await expect(fallo).toBeVisible();
    await expect(variable).toContainText('Alumnos matriculados');
    // The question on the same sheet can be answered while the variables are missing.
    const observaciones = pregunta(page, 1).getByRole('textbox');
    await observaciones.fill('Sin cambios respecto al curso anterior');
    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await expect(variable.getByTestId('vs-texto')).toHaveText('412');
    await expect(fallo).toHaveCount(0);
    // The text was never saved, so it would be lost if the retry reloaded the page or rebuilt the
    // sheet.
    await expect(observaciones).toHaveValue('Sin cambios respecto al curso anterior');
  });
});
