import { test, expect, type Page } from './fixtures';
import { visible, ruta, entrarFamilia, tirarConRaton, enCalma } from './ayudas';
import { curso, cursoCorto, enCurso } from './curso';

// The family's Los Almendros profile (centre 7, the current school year) enrols its students for the next one: the
// stand-in's enrolments cover every state (fixtures/matriculaVirtual.json).

/** "Actualizado el: …" of the enrolments' last change, as the stand-in serves the fixture's day. */
const ACTUALIZADO = `Actualizado el: ${enCurso('05/03/2025')}`;

/** An alert with that text (alerts queue one after another). */
const alerta = (page: Page, texto: string) => page.getByTestId('alerta-texto').filter({ hasText: texto });
/**
 * Finds a card by enrolment id, not by position or student name. The result is a lazy locator,
 * looked up again at each use, so it can be kept in a variable while the card redraws.
 */
const tarjeta = (page: Page, id: number) => visible(page).locator(`[data-testid="mv-tarjeta-matricula"][data-id="${id}"]`);
/**
 * Reads the button codes of a card in page order, cutting the test id prefix:
 * "mv-boton-mv_ir_carrito" gives "mv_ir_carrito". A card without buttons gives an empty list. It
 * is a single reading with no retry, so callers first wait for a text on the card that shows it
 * has reached the expected state.
 */
const botones = (page: Page, id: number) =>
  tarjeta(page, id)
    .locator('[data-testid^="mv-boton-"]')
    .evaluateAll((bs) => bs.map((b) => b.getAttribute('data-testid')!.slice('mv-boton-'.length)));

/**
 * Opens the status screen from the menu of a signed-in session and returns once the eight cards
 * are there. Callers rely on that wait: several of them read texts or buttons straight afterwards
 * without retrying.
 */
async function abrirEstado(page: Page) {
  await visible(page).getByTestId('marco-boton-menu').click();
  await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_MV_ESTADO_MATRICULACION"]').click();
  await ruta(page, 'estadoMatriculacion');
  await expect(visible(page).getByTestId('mv-tarjeta-matricula')).toHaveCount(8);
}

type Recibida = { path: string; query: Record<string, string>; campos: Record<string, string>; archivos: { campo: string; nombre: string; bytes: number }[] };
/**
 * Fetches the log anew on each call and keeps the requests whose path matches exactly, so
 * '/getMatriculaVirtual' does not also count '/getMatriculasTutorLegal'. The result is a snapshot:
 * a count taken earlier has to be asked for again to see later requests. Callers take at(-1) as
 * the latest one.
 */
async function recibidas(standin: { control<T>(r: string): Promise<T> }, path: string): Promise<Recibida[]> {
  const e = await standin.control<{ recibidas: Recibida[] }>('matriculaVirtual/estado');
  return e.recibidas.filter((r) => r.path === `/api/matriculaVirtual${path}`);
}

test.describe('enrolment status', () => {
  test('one card per student with its chip and the buttons of its effective state', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirEstado(page);
    // allTextContents reads once without waiting, which works because abrirEstado has already
    // waited for the full list. The comparison also fixes the order of the cards.
    expect(await visible(page).getByTestId('mv-tarjeta-alumno').allTextContents()).toEqual([
      'Ana Ruiz Gil',
      'Bruno Ruiz Gil',
      'Carla Ruiz Gil',
      'Diego Ruiz Gil',
      'Elena Ruiz Gil',
      'Hugo Ruiz Gil',
      'Irene Ruiz Gil',
      'Jaime Ruiz Gil',
    ]);
    // Each row holds the enrolment id, the chip text and the button codes in display order. The
    // chip alone does not decide the buttons: 701 and 702 both read SIN INICIAR, yet 702 has none
    // because its course is not open.
    const casos: Array<[number, string, string[]]> = [
      [701, 'SIN INICIAR', ['mv_matricular_alumno']],
      // Its course's window opens tomorrow.
      [702, 'SIN INICIAR', []],
      // Presented with unpaid mandatory receipts.
      [703, 'PENDIENTE DE PAGO', ['mv_ir_carrito', 'mv_ver_documentacion']],
      // Awaiting signature, signed by this tutor already.
      [704, 'PENDIENTE DE FIRMA', ['mv_ver_documentacion']],
      [705, 'RECHAZADO', ['mv_subsanar', 'mv_ver_documentacion']],
      [706, 'INICIADA', ['mv_continuar']],
      [707, 'DENEGADA', []],
      [708, 'VALIDADO', ['mv_ver_documentacion']],
    ];
    for (const [id, chip, esperados] of casos) {
      // This retrying check comes before the one-off reading of the buttons. The label on the next
      // check names the card, since the same line runs for eight enrolments.
      await expect(tarjeta(page, id).getByTestId('mv-tarjeta-chip')).toHaveText(chip);
      expect(await botones(page, id), `card ${id}`).toEqual(esperados);
    }
    const pedida = (await recibidas(standin, '/getConfiguracion')).at(-1)!;
    // toMatchObject checks the listed parameters and tolerates others in the request. The values
    // are strings because they come from the query.
    expect(pedida.query).toMatchObject({ CARGARCONFCURSOS: 'true', CARGARCAMPOSDINAMICOS: 'false', CID: '7', IDUSUARIOPETICION: '6001' });
    // The year asked for is that of the next school year, curso(1), and not the profile's current
    // one.
    expect((await recibidas(standin, '/getMatriculasTutorLegal')).at(-1)!.query.YEAR).toBe(String(curso(1)));
    // The status screen offers no add-student tile.
    await expect(visible(page).getByTestId('mv-anadir-alumno')).toHaveCount(0);

    // Presented and unpaid goes to the cart (with the back arrow); the documentation opens the summary.
    await tarjeta(page, 703).getByTestId('mv-boton-mv_ir_carrito').click();
    await ruta(page, 'carrito');
    await expect(visible(page).getByTestId('marco-boton-atras')).toBeVisible();
    // Going back is also needed for the next step, as card 704 has to be clicked on the status
    // screen.
    await visible(page).getByTestId('marco-boton-atras').click();
    await ruta(page, 'estadoMatriculacion');
    await tarjeta(page, 704).getByTestId('mv-boton-mv_ver_documentacion').click();
    await ruta(page, 'resumenMatricula');
    await expect(visible(page).getByTestId('mv-cabecera-alumno')).toHaveText('Diego Ruiz Gil');
  });

  test('a course chosen on a card changes its text and its window at once, and goes with the enrolment to the wizard', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirEstado(page);
    const ana = tarjeta(page, 701);
    await expect(ana.getByTestId('mv-tarjeta-curso')).toHaveText('1º ESO');
    await ana.getByTestId('mv-tarjeta-editar-curso').click();
    // The course sheet is looked up from the page itself and not inside the card it was opened
    // from. Its options are addressed by course code: 1001 is 1º ESO and 1002 is 2º ESO.
    const hoja = page.getByTestId('mv-hoja-curso');
    await expect(hoja.getByTestId('mv-selector-curso-opcion')).toHaveText(['1º ESO', '2º ESO']);
    await expect(hoja.locator('[data-curso="1001"]').getByTestId('mv-selector-curso-elegido')).toBeVisible();
    await hoja.locator('[data-curso="1002"]').click();
    await expect(ana.getByTestId('mv-tarjeta-curso')).toHaveText('2º ESO');
    // 2º ESO opens tomorrow: no button now.
    expect(await botones(page, 701)).toEqual([]);
    // The course text opens the same sheet as the edit button used above, so both ways in are
    // covered. Going back to 1001 must restore the button, which shows that the window is worked
    // out from the chosen course each time.
    await ana.getByTestId('mv-tarjeta-curso').click();
    await page.getByTestId('mv-hoja-curso').locator('[data-curso="1001"]').click();
    await expect(ana.getByTestId('mv-tarjeta-curso')).toHaveText('1º ESO');
    expect(await botones(page, 701)).toEqual(['mv_matricular_alumno']);
    // Nothing was sent; the wizard (not built yet) is opened with the enrolment.
    expect(await recibidas(standin, '/setMatriculacionVirtual')).toEqual([]);
    await ana.getByTestId('mv-boton-mv_matricular_alumno').click();
    await ruta(page, 'procesoMatriculaVirtual');
  });

  test('a failed configuration shows the failure with its retry, which loads the list', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    // Queued after signing in and before the screen opens, so that the first load of the screen
    // receives it. The body is valid JSON whose course carries nothing but cursoseneca, so what is
    // tested is an answer that cannot be read, not an HTTP error. The retry further down gets the
    // ordinary answer again.
    await standin.control('matriculaVirtual/respuesta', { path: '/getConfiguracion', json: { cid: 7, year: curso(1), configuracionCursos: [{ curso: { cursoseneca: 1 } }] } });
    // The menu steps are written out here because abrirEstado would wait for eight cards, which do
    // not appear while the load has failed.
    await visible(page).getByTestId('marco-boton-menu').click();
    await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_MV_ESTADO_MATRICULACION"]').click();
    await ruta(page, 'estadoMatriculacion');
    // An answer that does not read is a failure, never "no configuration".
    await expect(visible(page).getByTestId('carga-fallo')).toBeVisible();
    await visible(page).getByTestId('carga-fallo').getByRole('button', { name: 'Reintentar' }).click();
    await expect(visible(page).getByTestId('mv-tarjeta-matricula')).toHaveCount(8);
  });
});

test.describe('enrolment summary', () => {
  test('its header, the reports and documents with their downloads, and the receipts (a pending one with its cart)', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirEstado(page);
    await tarjeta(page, 703).getByTestId('mv-boton-mv_ver_documentacion').click();
    await ruta(page, 'resumenMatricula');
    const v = visible(page);
    await expect(v.getByTestId('mv-cabecera-alumno')).toHaveText('Carla Ruiz Gil');
    await expect(v.getByTestId('mv-cabecera-curso')).toHaveText('3º ESO');
    await expect(v.getByTestId('mv-cabecera-estado')).toHaveText('Pendiente de pago');
    await expect(v.getByTestId('mv-cabecera-year')).toHaveText(`Curso ${cursoCorto(1)}`);
    await expect(v.getByTestId('mv-cabecera-fecha')).toHaveText(ACTUALIZADO);
    // A report still pending, a document not uploaded and the form are not listed.
    await expect(v.getByTestId('mv-elemento-nombre')).toHaveText(['Informe de matrícula', 'DNI del alumno']);
    // The element types travel as JSON text, so their order counts in this comparison: '[1,3,2]'
    // here, against '[1,2]' in the elements step.
    const pedida = (await recibidas(standin, '/getElementosMatriculacion')).at(-1)!;
    expect(pedida.query).toMatchObject({ IDMATRICULA: '703', TIPOSELEMENTOS: '[1,3,2]', CARGARELEMENTOSRELACIONADOS: 'false' });

    // The wait for the new window starts before the click and is awaited after it. Started after
    // the click, it could miss a window that had already opened.
    const ventana = page.waitForEvent('popup');
    await v.locator('[data-testid="mv-elemento"][data-id="8103"]').getByTestId('mv-elemento-descargar').click();
    // The document's address combines both ids, enrolment 703 and element 8103, so a download
    // taken from another row or another enrolment would fail here.
    expect((await ventana).url()).toBe(`${standin.url}/documentos/matricula-703-8103.pdf`);

    const pendiente = v.locator('[data-testid="mv-recibo"][data-id="4701"]');
    const pagado = v.locator('[data-testid="mv-recibo"][data-id="4702"]');
    await expect(pendiente).toHaveAttribute('data-categoria', 'PENDIENTE');
    await expect(pendiente.getByTestId('mv-recibo-nombre')).toHaveText('Cuota de matrícula');
    await expect(pendiente.getByTestId('mv-recibo-importe')).toHaveText('120,50 €');
    await expect(pagado).toHaveAttribute('data-categoria', 'PAGADO');
    // A paid receipt offers its download but no cart. The pending one is the opposite case, and
    // its cart is left for the end because it leaves the summary.
    await expect(pagado.getByTestId('mv-recibo-carrito')).toHaveCount(0);
    const recibo = page.waitForEvent('popup');
    await pagado.getByTestId('mv-recibo-descargar').click();
    expect((await recibo).url()).toBe(`${standin.url}/documentos/recibo-4702.pdf`);
    await pendiente.getByTestId('mv-recibo-carrito').click();
    await ruta(page, 'carrito');
  });

  test('a failed enrolment request shows its retry, which shows the summary; another profile sees nothing of it until its own is back', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirEstado(page);
    // Set once the status list has loaded, so that the request made on opening the summary is the
    // one that fails.
    await standin.control('matriculaVirtual/respuesta', { path: '/getMatriculaVirtual', status: 500 });
    await tarjeta(page, 703).getByTestId('mv-boton-mv_ver_documentacion').click();
    await ruta(page, 'resumenMatricula');
    const v = visible(page);
    await expect(v.getByTestId('carga-fallo')).toContainText('Reintentar');
    // While the enrolment itself has failed, its dependent parts stay out: no elements section is
    // drawn and no receipts are requested.
    await expect(v.getByTestId('mv-seccion-elementos')).toHaveCount(0);
    expect(await recibidas(standin, '/getRecibosGeneradosMatricula')).toHaveLength(0);
    await v.getByTestId('carga-fallo').getByRole('button', { name: 'Reintentar' }).click();
    await expect(v.getByTestId('mv-cabecera-alumno')).toHaveText('Carla Ruiz Gil');
    await expect(v.getByTestId('mv-elemento-nombre')).toHaveText(['Informe de matrícula', 'DNI del alumno']);

    // A function and not a number, because the count is taken three times. The starting count is
    // kept in antes, so the checks depend on the difference and not on how many requests the
    // failure and the retry added.
    const pedidas = async () => (await recibidas(standin, '/getMatriculaVirtual')).length;
    const antes = await pedidas();
    // Activates another profile from inside the page, without leaving the summary. The screen must
    // then hide the student's data and send no request, since the enrolment belongs to the first
    // profile.
    await page.evaluate(() => (window as any).__marco.activar(1));
    await expect(visible(page).getByTestId('mv-resumen-otro-perfil')).toBeVisible();
    await expect(visible(page).getByTestId('mv-cabecera-alumno')).toHaveCount(0);
    expect(await pedidas()).toBe(antes);
    await page.evaluate(() => (window as any).__marco.activar(0));
    await expect(visible(page).getByTestId('mv-cabecera-alumno')).toHaveText('Carla Ruiz Gil');
    // Coming back to the owning profile loads the enrolment again exactly once. The count is read
    // after the header has reappeared, by which time that request is in the log.
    expect(await pedidas()).toBe(antes + 1);
  });

  test('an answer without the enrolment shows the empty text, with no reload, over the reports section\'s title alone', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirEstado(page);
    // A null body is a successful answer with no enrolment in it, unlike the 500 of the previous
    // test. It has to lead to the empty text and not to the failure with its retry.
    await standin.control('matriculaVirtual/respuesta', { path: '/getMatriculaVirtual', json: null });
    await tarjeta(page, 703).getByTestId('mv-boton-mv_ver_documentacion').click();
    await ruta(page, 'resumenMatricula');
    const v = visible(page);
    await expect(v.getByTestId('empty')).toHaveText('Datos no disponibles');
    await expect(v.getByTestId('mv-seccion-elementos-titulo')).toHaveText('INFORMES Y DOCUMENTOS');
    await expect(v.getByTestId('mv-elemento')).toHaveCount(0);
    await expect(v.getByTestId('mv-cabecera-alumno')).toHaveCount(0);
    await expect(v.getByTestId('mv-seccion-recibos')).toHaveCount(0);
    await expect(v.getByTestId('carga-fallo')).toHaveCount(0);
    // Pulled down, the empty text asks nothing again.
    const pedidas = (await recibidas(standin, '/getMatriculaVirtual')).length;
    await tirarConRaton(page, v.getByTestId('empty'));
    // A check that nothing was requested needs the page to settle first. Counting straight after
    // the gesture could pass before a reload had been sent.
    await enCalma(page);
    expect(await recibidas(standin, '/getMatriculaVirtual')).toHaveLength(pedidas);
    // Without an enrolment there is nothing to ask elements for, so that request is not made even
    // though the section's title is shown.
    expect(await recibidas(standin, '/getElementosMatriculacion')).toHaveLength(0);
  });

  test('an enrolment without receipts shows no receipts section', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirEstado(page);
    await tarjeta(page, 708).getByTestId('mv-boton-mv_ver_documentacion').click();
    await ruta(page, 'resumenMatricula');
    await expect(visible(page).getByTestId('mv-cabecera-alumno')).toHaveText('Jaime Ruiz Gil');
    // Waits until the receipts have been requested before checking that their section is absent.
    // Without this, the check could pass simply because the screen had not got that far yet.
    await expect.poll(async () => (await recibidas(standin, '/getRecibosGeneradosMatricula')).length).toBe(1);
    await expect(visible(page).getByTestId('mv-seccion-recibos')).toHaveCount(0);
    await expect(visible(page).getByTestId('mv-cabecera-fecha')).toHaveText(ACTUALIZADO);
  });
});

/** The development page of the students step (with the add-student tile), signed in as the family. */
async function abrirPagina(page: Page, abrir: (p?: string) => Promise<Page>, pagina: string) {
  await abrir(`/__harness/matriculaVirtual/${pagina}`);
  // The calls below go through window.__marco, so they have to wait until the page has put it
  // there.
  await page.waitForFunction(() => (window as unknown as { __marco?: unknown }).__marco !== undefined);
  // evaluate waits for the promise inside the page, so a rejected sign-in stops the test here and
  // not later at a missing card.
  expect(await page.evaluate(() => (window as any).__marco.entrar('familia', 'familia123'))).toBe(true);
  await page.getByTestId('pse-ignorar').click();
  await page.evaluate(() => (window as any).__marco.activar(0));
  // The active profile is polled by its label, so the tests start once the switch to the family's
  // Los Almendros profile has taken effect.
  await expect.poll(() => page.evaluate(() => (window as any).__marco.activo())).toBe('Marta Ruiz (Los Almendros)');
}

test.describe('new student', () => {
  test.describe.configure({ timeout: 60_000 });
  test('is created through the personal-data service and appears with the course chosen', async ({ page, abrir, standin }) => {
    await abrirPagina(page, abrir, 'Alumnos');
    await page.getByTestId('harness-cargar').click();
    const lista = page.getByTestId('harness-alumnos');
    // The locator is kept and used again after the visit to the new-student screen. The eight
    // cards counted here are the base for the nine expected at the end.
    await expect(lista.getByTestId('mv-tarjeta-matricula')).toHaveCount(8);
    await lista.getByTestId('mv-anadir-alumno').getByRole('button').click();
    await ruta(page, 'nuevoAlumnoMatricula');
    const f = visible(page);
    // The real courses of the first-enrolment codes.
    await expect.poll(async () => (await recibidas(standin, '/getCursosReales')).at(-1)?.query).toMatchObject({ CID: '7', YEAR: String(curso(1)), CURSOS: '[1100,1101]' });
    // Saving the untouched form marks three mandatory fields. They match the three filled in next:
    // name, first surname and course. The second surname is left blank and is later expected as an
    // empty string.
    await f.getByTestId('mv-nuevo-alumno-guardar').click();
    await expect(f.getByText('Campo obligatorio', { exact: true })).toHaveCount(3);
    await f.getByRole('textbox', { name: 'Nombre' }).fill('Sofía');
    await f.getByRole('textbox', { name: 'Primer apellido' }).fill('Ruiz');
    await f.getByRole('combobox', { name: 'Curso solicitado' }).click();
    await page.getByRole('option', { name: 'Educación Infantil 3 años' }).click();
    await f.getByTestId('mv-nuevo-alumno-guardar').click();
    // The longer wait allows for alerts that are shown one after another, as this one may have to
    // wait for its turn.
    await expect(alerta(page, 'Datos guardados correctamente')).toBeVisible({ timeout: 20000 });
    // The new student is saved through a different service from the enrolments, with its own log,
    // so recibidas would not find this request.
    const e = await standin.control<{ guardados: Array<{ filtro: Record<string, any>; plataforma: string }> }>('edicionDatos/estado');
    const g = e.guardados.at(-1)!;
    expect(g.plataforma).toBe('2');
    // The request is marked as a creation and ties the student to user 6001, the same user that
    // asks for the configuration in the status test. The year is again the next school year.
    expect(g.filtro).toMatchObject({ tipoUsuario: 2, origen: 2, pendienteVal: false, notificarSecretario: false, creacion: true, year: curso(1), personaRelacion: { idUsuario: 6001 } });
    expect(g.filtro.alumno).toMatchObject({ nombre: 'Sofía', apellido1: 'Ruiz', apellido2: '', cid: 7, year: curso(1), tipoUsuario: 2 });

    // The list loads again and only the new student's enrolment carries the chosen course.
    const nueva = lista.getByTestId('mv-tarjeta-matricula').filter({ hasText: 'Sofía Ruiz' });
    // Retries until the list has been loaded again, so the checks after it read the new list.
    // Ana's card, 701, must still say 1º ESO: the chosen course must not spread to the other
    // enrolments.
    await expect(nueva).toHaveCount(1);
    await expect(nueva.getByTestId('mv-tarjeta-curso')).toHaveText('Educación Infantil 3 años');
    await expect(lista.getByTestId('mv-tarjeta-matricula')).toHaveCount(9);
    await expect(lista.locator('[data-testid="mv-tarjeta-matricula"][data-id="701"]').getByTestId('mv-tarjeta-curso')).toHaveText('1º ESO');
  });
});

test.describe('elements step', () => {
  // A single alert may take up to 20 seconds, and one test below waits for two of them. That is
  // already 40 seconds, above Playwright's default of 30 for a whole test.
  test.describe.configure({ timeout: 60_000 });
  // Looks up an element by id inside the step's container on the development page. Being lazy, it
  // still finds the row after a visit to the form screen.
  const elemento = (page: Page, id: number) => page.getByTestId('harness-paso').locator(`[data-testid="mv-elemento"][data-id="${id}"]`);

  test('a rejected element shows its reason and, uploaded again, becomes corrected; a document uploads', async ({ page, abrir, standin }) => {
    await abrirPagina(page, abrir, 'PasoElementos');
    await page.getByTestId('harness-matricula-705').click();
    const libro = elemento(page, 8201);
    await expect(libro.getByTestId('mv-elemento-comentario')).toHaveText('Motivo del rechazo: La hoja 2 no se lee');
    await expect(libro.getByTestId('mv-elemento-accion')).toHaveText('SUBSANAR');
    await expect(libro.getByTestId('mv-elemento-icono')).toHaveAttribute('data-icono', 'cruz');
    await expect(page.getByTestId('mv-elementos-cuenta')).toHaveText('1 DE 3 OBLIGATORIOS');
    // Rejected: the related elements were asked for.
    expect((await recibidas(standin, '/getElementosMatriculacion')).at(-1)!.query).toMatchObject({ IDMATRICULA: '705', TIPOSELEMENTOS: '[1,2]', CARGARELEMENTOSRELACIONADOS: 'true' });

    await libro.getByTestId('mv-elemento-accion').click();
    // As with new windows, the wait for the file chooser is set up before the click that opens it.
    // The element's button only opens the sheet; the selector inside the sheet opens the chooser.
    const elegir = page.waitForEvent('filechooser');
    await page.getByTestId('mv-hoja-documento').getByTestId('selector-documento').click();
    // The file is built in memory, so nothing is needed on disk. "%PDF-1.4 libro" is 8 + 1 + 5 =
    // 14 characters, the 14 bytes expected in the upload below.
    await (await elegir).setFiles({ name: 'libro.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 libro') });
    await expect(alerta(page, 'Documento guardado correctamente')).toBeVisible({ timeout: 20000 });
    await expect(elemento(page, 8201).getByTestId('mv-elemento-accion')).toHaveText('SUBSANADO');
    await expect(elemento(page, 8201).getByTestId('mv-elemento-icono')).toHaveAttribute('data-icono', 'check');
    const subida = (await recibidas(standin, '/setElementoMatriculacionVirtual')).at(-1)!;
    expect(subida.campos).toMatchObject({ REABRIRINFORMES: 'true', NUEVOESTADO: '1' });
    // The element travels as JSON text inside a form field, so it has to be parsed before its id
    // can be compared.
    expect(JSON.parse(subida.campos.ELEMENTO).idElemento).toBe(8201);
    expect(subida.archivos).toEqual([{ campo: 'ADJUNTO', nombre: 'libro.pdf', bytes: 14 }]);

    // A document not uploaded yet.
    const foto = elemento(page, 8202);
    await expect(foto.getByTestId('mv-elemento-accion')).toHaveText('ESCANEAR O SUBIR');
    await foto.getByTestId('mv-elemento-accion').click();
    const otra = page.waitForEvent('filechooser');
    await page.getByTestId('mv-hoja-documento').getByTestId('selector-documento').click();
    await (await otra).setFiles({ name: 'foto.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 foto') });
    await expect(elemento(page, 8202).getByTestId('mv-elemento-accion')).toHaveText('SUBIDO');
    // The count goes from 1 to 2 although two elements were dealt with. Uploading 8202 adds one;
    // correcting 8201 adds none, as the next test reaches 3 without touching it.
    await expect(page.getByTestId('mv-elementos-cuenta')).toHaveText('2 DE 3 OBLIGATORIOS');
  });

  test('a form filled and saved makes its element a draft; the step check refuses a missing element and a refused signing', async ({ page, abrir, standin }) => {
    await abrirPagina(page, abrir, 'PasoElementos');
    await page.getByTestId('harness-matricula-705').click();
    await expect(elemento(page, 9501).getByTestId('mv-elemento-accion')).toHaveText('COMPLETAR');
    // A mandatory element is missing.
    await page.getByTestId('harness-comprobar').click();
    await expect(page.getByTestId('harness-resultado')).toHaveText('false');
    await expect(alerta(page, 'Complete todos los elementos obligatorios para continuar')).toBeVisible({ timeout: 20000 });

    await elemento(page, 9501).getByTestId('mv-elemento-accion').click();
    await ruta(page, 'detalle_formulario');
    const pedida = (await standin.peticiones('/api/formularios/getInstancias')).at(-1) as { query?: Record<string, string> } | undefined;
    expect(pedida).toBeTruthy();
    await visible(page).getByRole('textbox').first().fill('Ninguna');
    await visible(page).getByTestId('form-guardar-borrador').click();
    // Saving the form has to bring the user back to the step with the element already updated,
    // without choosing the enrolment again.
    await expect(elemento(page, 9501).getByTestId('mv-elemento-accion')).toHaveText('COMPLETADO');
    const guardado = (await recibidas(standin, '/setElementoMatriculacionVirtual')).at(-1)!;
    expect(JSON.parse(guardado.campos.ELEMENTO).idElemento).toBe(9501);
    // A form's element is saved through the same path as an uploaded document, but with no file
    // attached.
    expect(guardado.archivos).toEqual([]);

    await elemento(page, 8202).getByTestId('mv-elemento-accion').click();
    const elegir = page.waitForEvent('filechooser');
    await page.getByTestId('mv-hoja-documento').getByTestId('selector-documento').click();
    await (await elegir).setFiles({ name: 'foto.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 foto') });
    // Starting from 1, the saved form and the uploaded photo make 3. The missing-element refusal
    // no longer applies, so the next check gets as far as asking the server.
    await expect(page.getByTestId('mv-elementos-cuenta')).toHaveText('3 DE 3 OBLIGATORIOS');
    // Every mandatory element is done, but the server does not allow signing this enrolment.
    await page.getByTestId('harness-comprobar').click();
    // The alert is awaited before the result because the result already read "false" after the
    // first check. The new text is what shows that the second check has run and was refused for a
    // different reason.
    await expect(alerta(page, 'La matrícula todavía no se puede firmar')).toBeVisible({ timeout: 20000 });
    await expect(page.getByTestId('harness-resultado')).toHaveText('false');
    expect((await recibidas(standin, '/puedeFirmarMatricula')).at(-1)!.query.IDMATRICULA).toBe('705');
  });

  test('a form saved whose element the server does not store keeps the element as it was', async ({ page, abrir, standin }) => {
    await abrirPagina(page, abrir, 'PasoElementos');
    await page.getByTestId('harness-matricula-705').click();
    // The server answers normally but with false, so this covers a refusal given in the body and
    // not a failed request. It is queued for the element's path alone, leaving the form's own
    // requests with their usual answers.
    await standin.control('matriculaVirtual/respuesta', { path: '/setElementoMatriculacionVirtual', json: false });
    await elemento(page, 9501).getByTestId('mv-elemento-accion').click();
    await ruta(page, 'detalle_formulario');
    await visible(page).getByRole('textbox').first().fill('Ninguna');
    await visible(page).getByTestId('form-guardar-borrador').click();
    // A pointer resting on an alert keeps it shown (and the next one waiting).
    await page.mouse.move(0, 0);
    await expect(alerta(page, 'No se ha podido guardar el elemento')).toBeVisible({ timeout: 20000 });
    // The row must keep both its button text and its state attribute. Marking it as completed
    // would let the user go on with an element the server does not have.
    await expect(elemento(page, 9501).getByTestId('mv-elemento-accion')).toHaveText('COMPLETAR');
    await expect(elemento(page, 9501)).toHaveAttribute('data-estado', 'PENDIENTE');
  });
});
