import { test, expect, type Page, type Standin } from './fixtures';
import { abiertas, capturarAbiertas, entrarFamilia, ruta, visible, cerrarConEscape, enCalma, tirarConRaton } from './ayudas';
import { curso, cursoCorto } from './curso';

// The centre documents with their filter and the my-documents explorer, against the stand-in's
// "/api/documentacion" (fixtures/documentacion.json).

const documentos = (page: Page) => visible(page).getByTestId('documento').evaluateAll((fs) => fs.map((f) => Number(f.getAttribute('data-id'))));
/**
 * Finds a row by its id, not its title. The locator is resolved again at each use, so the same
 * call still works after the list has been filtered or loaded anew.
 */
const documento = (page: Page, id: number) => visible(page).locator(`[data-testid="documento"][data-id="${id}"]`);

/** The family with both documents entries in its drawer, signed in. */
async function entrarConMenu(page: Page, standin: Standin) {
  // The table is written before the sign-in, so the drawer has these entries from the start. The
  // key joins centre, user and user type: 7:6001:1 is the profile whose requests later carry
  // IDUSUARIO 6001 and TIPOUSUARIO 1.
  await standin.control('marco/tabla', {
    tabla: 'menus',
    clave: '7:6001:1',
    valor: [
      { id: 'APP_MENSAJERIA', name: 'Mensajería' },
      { id: 'APP_DOCUMENTACION', name: 'Documentación' },
      { id: 'APP_MIS_DOCUMENTOS', name: 'Mis documentos' },
    ],
  });
  await entrarFamilia(page, standin.url);
}

/**
 * The menu button is taken from the page on show, but the entry is looked for in the whole
 * document and by its menu id, so the step does not depend on where the drawer is drawn or on the
 * entry's wording.
 */
async function entradaMenu(page: Page, id: string) {
  await visible(page).getByTestId('marco-boton-menu').click();
  await page.locator(`[data-testid="menu-entrada"][data-menu-id="${id}"]`).click();
}

/** The system back button, as Android's sends it. */
const atrasSistema = (page: Page) => page.evaluate(() => (window as any).__marco.atrasSistema());

/** Taps a person of the persons filter by name. */
async function tocarPersona(page: Page, nombre: string) {
  // A tap toggles the person. The filter starts with the whole family chosen, so the tests tap
  // those they want out. The exact match keeps a name from also hitting a longer text that
  // contains it.
  await visible(page).getByTestId('personas-filtro').getByText(nombre, { exact: true }).click();
}

test.describe('centre documents', () => {
  test('every document of the year, then those of one student, then another year; files and links open outside', async ({ page, standin }) => {
    // Ana's course code, beside her unit U-1A.
    const relaciones = (standin.app.estado.filtros as any).relaciones['7:6001:1'];
    // Changed before the sign-in so that the relations loaded by the app already carry it. The
    // course is what lets document 103 through when this student alone is chosen: here the filter
    // gives 101, 102, 103 and 105, while the next test, which leaves the course alone, gets 101,
    // 102 and 105.
    relaciones[0].persona.datosExtra.cursoSeneca = 6012;
    await entrarConMenu(page, standin);
    // Has to be in place before the first row is tapped, since the addresses opened outside are
    // read back from it further down.
    await capturarAbiertas(page);
    await entradaMenu(page, 'APP_DOCUMENTACION');
    await ruta(page, 'documentacion');
    await expect(visible(page).getByTestId('marco-titulo')).toHaveText('Documentación');
    await expect(visible(page).getByTestId('marco-subtitulo-texto')).toHaveText(`Curso ${cursoCorto()}`);
    // Neither the staff-only document nor that of another platform.
    await expect.poll(() => documentos(page)).toEqual([101, 102, 103, 104, 105, 106, 107]);
    // The last request is the one behind the rows just checked. Values are compared as strings
    // because they come from the query, and parameters not listed here are let through.
    expect((await standin.peticiones('/api/documentacion/getDocumentacionV2')).at(-1)!.query).toMatchObject({
      YEAR: String(curso()),
      IDUSUARIO: '6001',
      TIPOUSUARIO: '1',
      IGNORARTIPOUSUARIO: 'false',
      PLATAFORMA: '8',
    });
    // A file shows its kind, extension and size; a link only its kind; a file without extension nor size its kind.
    await expect(documento(page, 101).getByTestId('documento-chips')).toHaveText('Archivo.PDF200.00 KB');
    await expect(documento(page, 101).getByTestId('documento-descarga')).toBeVisible();
    await expect(documento(page, 105).getByTestId('documento-chips')).toHaveText('Web');
    await expect(documento(page, 105).getByTestId('documento-web')).toBeVisible();
    // The text of the chips is read as one string with nothing between them, and the match is on
    // the whole of it. "Archivo" alone therefore proves that neither extension nor size is shown,
    // where document 101 gave "Archivo", ".PDF" and "200.00 KB" run together.
    await expect(documento(page, 106).getByTestId('documento-chips')).toHaveText('Archivo');
    await expect(documento(page, 107).getByTestId('documento-chips')).toHaveText('Desconocido');

    await documento(page, 101).click();
    await documento(page, 105).click();
    await expect.poll(() => abiertas(page)).toEqual([`${standin.url}/documentos/calendario-2024.pdf`, 'https://familias.example.org/']);

    await visible(page).getByTestId('documentos-filtro').click();
    await ruta(page, 'filtro_doc');
    await expect(visible(page).getByTestId('personas-filtro')).toContainText('Ana Ruiz Gil');
    // Taking two of the three out leaves a single student chosen. Nothing changes in the list
    // until the filter is applied.
    await tocarPersona(page, 'Bruno Ruiz Gil');
    await tocarPersona(page, 'Carla Ruiz Gil');
    await visible(page).getByTestId('filtro-aplicar').click();
    await ruta(page, 'documentacion');
    // Scope 0, Ana's unit and Ana's course.
    await expect.poll(() => documentos(page)).toEqual([101, 102, 103, 105]);

    await visible(page).getByTestId('documentos-filtro').click();
    await ruta(page, 'filtro_doc');
    // The years sit inside a collapsed accordion, so its header is opened before a radio can be
    // picked. A year is labelled by both its halves but sent as the first: with 2024 as the
    // current course, the option is "2023/2024" and the request carries YEAR 2023.
    await visible(page).getByTestId('documentos-filtro-year').locator('.MuiAccordionSummary-root').first().click();
    await page.getByRole('radio', { name: `${curso(-1)}/${curso()}` }).click();
    await visible(page).getByTestId('filtro-aplicar').click();
    await ruta(page, 'documentacion');
    await expect.poll(() => documentos(page)).toEqual([110, 111]);
    await expect(visible(page).getByTestId('marco-subtitulo-texto')).toHaveText(`Curso ${cursoCorto(-1)}`);
    // Exactly three loads in this order: the opening, the persons applied with the year unchanged,
    // and the earlier year. It follows that applying the filter asks the server again even when
    // only the persons differ. An extra or missing request breaks the comparison.
    expect((await standin.peticiones('/api/documentacion/getDocumentacionV2')).map((p) => (p.query as Record<string, string>).YEAR)).toEqual([curso(), curso(), curso(-1)].map(String));
  });

  test('"no_doc" for documents none of which concerns the persons chosen is pulled down to load them again, the persons kept', async ({ page, standin }) => {
    const centro = (standin.app.estado.documentacion as any).centro as Record<string, Array<{ id: number }>>;
    const todos = centro['7'];
    // Only documents of other units and courses: none concerns Ana alone.
    centro['7'] = todos.filter((d) => [104, 106, 107].includes(d.id));
    await entrarConMenu(page, standin);
    await entradaMenu(page, 'APP_DOCUMENTACION');
    await ruta(page, 'documentacion');
    // With the whole family chosen the three documents do show. This sets the case apart from an
    // empty answer: the emptiness that follows comes from the persons filter alone.
    await expect.poll(() => documentos(page)).toEqual([104, 106, 107]);
    await visible(page).getByTestId('documentos-filtro').click();
    await ruta(page, 'filtro_doc');
    await tocarPersona(page, 'Bruno Ruiz Gil');
    await tocarPersona(page, 'Carla Ruiz Gil');
    await visible(page).getByTestId('filtro-aplicar').click();
    await ruta(page, 'documentacion');
    const vacio = visible(page).getByTestId('documentos-vacio');
    await expect(vacio).toHaveText('No hay documentos');
    await expect(vacio.getByText('No hay documentos')).toHaveCSS('font-weight', '700');

    // The full list returns only once the empty text is on show, so the rows seen afterwards can
    // come from nothing but the pull.
    centro['7'] = todos;
    // Counted after the filter has made its own request; taken earlier, that request would be
    // added to the pull's and the difference would no longer be one.
    const antes = (await standin.peticiones('/api/documentacion/getDocumentacionV2')).length;
    // Seven documents are served again but three are expected. If the reload dropped the chosen
    // persons, all seven would appear. Document 103 stays out because this test gives the student
    // no course code.
    await tirarConRaton(page, vacio);
    // Scope 0 and Ana's unit: the persons applied stay.
    await expect.poll(() => documentos(page)).toEqual([101, 102, 105]);
    // Can be read without polling: the reloaded rows are already on screen, so their request has
    // been recorded. One pull must make exactly one request.
    expect((await standin.peticiones('/api/documentacion/getDocumentacionV2')).length).toBe(antes + 1);
  });

  test('a year without any document shows the list\'s "no_doc" in bold, pulled down to load again', async ({ page, standin }) => {
    const centro = (standin.app.estado.documentacion as any).centro as Record<string, Array<{ id: number }>>;
    const todos = centro['7'];
    // An empty list is still a good answer, unlike a failed one. The screen has to tell the two
    // apart, which is why the error block is checked to be absent below.
    centro['7'] = [];
    await entrarConMenu(page, standin);
    await entradaMenu(page, 'APP_DOCUMENTACION');
    await ruta(page, 'documentacion');
    await expect(visible(page).getByText('No hay documentos')).toHaveCSS('font-weight', '700');
    await expect(visible(page).getByTestId('carga-fallo')).toHaveCount(0);
    const vacio = visible(page).getByTestId('documentos-vacio');
    await expect(vacio).toHaveText('No hay documentos');

    centro['7'] = todos;
    await tirarConRaton(page, vacio);
    // No person was taken out in this test, so the count is that of the whole year.
    await expect.poll(() => documentos(page)).toHaveLength(7);
  });

  test("another year whose documents fail shows the error with its retry, none of the year shown before; the retry lists that year's", async ({ page, standin }) => {
    await entrarConMenu(page, standin);
    await entradaMenu(page, 'APP_DOCUMENTACION');
    await ruta(page, 'documentacion');
    // The current year must be on screen first. Without these rows there would be nothing left
    // over to detect when the next year fails.
    await expect.poll(() => documentos(page)).toEqual([101, 102, 103, 104, 105, 106, 107]);
    await visible(page).getByTestId('documentos-filtro').click();
    await ruta(page, 'filtro_doc');
    await visible(page).getByTestId('documentos-filtro-year').locator('.MuiAccordionSummary-root').first().click();
    await page.getByRole('radio', { name: `${curso(-1)}/${curso()}` }).click();
    // Armed after the first load and before the filter is applied, with n at 1: the first load is
    // spared, the earlier year's request fails, and the retry gets through.
    await standin.control('http/fallos', { path: '/api/documentacion/getDocumentacionV2', status: 500, n: 1 });
    await visible(page).getByTestId('filtro-aplicar').click();
    await ruta(page, 'documentacion');
    // The subtitle moves to the chosen year although its documents did not arrive, so the error is
    // read as belonging to that year.
    await expect(visible(page).getByTestId('marco-subtitulo-texto')).toHaveText(`Curso ${cursoCorto(-1)}`);
    const fallo = visible(page).getByTestId('carga-fallo');
    await expect(fallo).toBeVisible();
    // Checked once the error is visible, not while the load is under way, so an empty moment
    // before the answer cannot pass for the final state.
    await expect(visible(page).getByTestId('documento')).toHaveCount(0);
    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    // The retry carries no year of its own from the test: getting 110 and 111 shows that the
    // chosen year outlived the failure.
    await expect.poll(() => documentos(page)).toEqual([110, 111]);
  });

  test('a failed or unreadable load shows its error and retries; the new-document push opens the list', async ({ page, standin }) => {
    await entrarConMenu(page, standin);
    await standin.control('http/fallos', { n: 1, status: 500, path: '/api/documentacion/getDocumentacionV2' });
    await entradaMenu(page, 'APP_DOCUMENTACION');
    await ruta(page, 'documentacion');
    const fallo = visible(page).getByTestId('carga-fallo');
    await expect(fallo).toContainText('No se han podido cargar los documentos');
    // A failure must not also claim that there are no documents, as that would hide the fact that
    // the answer never came.
    await expect(visible(page).getByText('No hay documentos')).toHaveCount(0);
    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await expect.poll(() => documentos(page)).toHaveLength(7);

    // Makes the answer to this operation unreadable instead of failing the request, so the error
    // has to come from reading it. It is set before the push so that it meets the load which the
    // notification starts.
    await standin.control('documentacion/ilegible', { operacion: 'getDocumentacionV2' });
    await page.evaluate(() => (window as any).__app.nav().go((window as any).__app.rutas.home));
    await ruta(page, 'home');
    // The centre, user and type in the data are those of the signed-in profile. The push first
    // appears as a local notification, and the list opens only when that is tapped.
    await standin.control('marco/push', { data: { tiponotificacion: '4', titulo: 'Nuevo documento', contenido: 'Calendario', cid: '7', idusuario: '6001', tipousuario: '1' } });
    await page.getByTestId('notificacion-local').filter({ hasText: 'Nuevo documento' }).click();
    await ruta(page, 'documentacion');
    await expect(visible(page).getByTestId('carga-fallo')).toBeVisible();
    await visible(page).getByTestId('carga-fallo').getByRole('button', { name: 'Reintentar' }).click();
    await expect.poll(() => documentos(page)).toHaveLength(7);
  });

  test('the home tile opens the list', async ({ page, standin }) => {
    await entrarConMenu(page, standin);
    // Written straight into the browser storage under the prefix that Capacitor's preferences use
    // on the web, with the user's id at the end of the key. The page is reloaded so that home is
    // built with this tile; the session survives, so no second sign-in is needed.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.accesosRapidos6001', JSON.stringify([{ acceso: 'DOCUMENTACION', orden: 0 }])));
    await page.reload();
    await ruta(page, 'home');
    await visible(page).locator('[data-testid="acceso-rapido"][data-acceso="DOCUMENTACION"]').click();
    await ruta(page, 'documentacion');
    await expect.poll(() => documentos(page)).toHaveLength(7);
  });
});

/**
 * Turns folders and publications into one list in document order, "c" or "p" followed by the id,
 * such as c15 or p501. Reading them together also proves that folders come before publications. It
 * reads once without waiting, so callers wrap it in a poll.
 */
const celdas = (page: Page) =>
  visible(page)
    .locator('[data-testid="celda-carpeta"], [data-testid="celda-publicacion"]')
    .evaluateAll((cs) => cs.map((c) => `${c.getAttribute('data-testid') === 'celda-carpeta' ? 'c' : 'p'}${c.getAttribute('data-id')}`));
const carpeta = (page: Page, nombre: string) => visible(page).getByTestId('celda-carpeta').filter({ hasText: nombre });
const publicacion = (page: Page, id: number) => visible(page).locator(`[data-testid="celda-publicacion"][data-id="${id}"]`);

test.describe('my documents', () => {
  test('folders in order, three levels down, the breadcrumb back to the root, the system back up one level', async ({ page, standin }) => {
    await entrarConMenu(page, standin);
    await entradaMenu(page, 'APP_MIS_DOCUMENTOS');
    await ruta(page, 'misDocumentos');
    await expect(visible(page).getByTestId('marco-titulo')).toHaveText('Mis documentos');
    // Capitals, then lower case, then Ñ; the publications newest first, undated last, the deleted one out.
    await expect.poll(() => celdas(page)).toEqual(['c15', 'c11', 'c10', 'c14', 'c13', 'p501', 'p504', 'p503']);
    await expect(publicacion(page, 501).getByTestId('celda-subtitulo')).toHaveText('Ayer');
    await expect(publicacion(page, 503).getByTestId('celda-subtitulo')).toHaveCount(0);
    await expect(publicacion(page, 504).getByTestId('icono-pagina')).toHaveAttribute('aria-label', 'Informe');
    await expect(carpeta(page, 'Departamentos').getByTestId('celda-subtitulo')).toHaveText('2 elementos');

    // Each click waits for its folder to be drawn, so the three levels need no waiting between
    // them.
    await carpeta(page, 'Departamentos').click();
    await carpeta(page, 'Educación Física').click();
    await carpeta(page, 'Temporada 2024').click();
    await expect.poll(() => celdas(page)).toEqual(['p531', 'p530', 'p532']);
    await expect(publicacion(page, 530).getByTestId('icono-comprimido')).toHaveAttribute('data-color', '#4E342E');
    const migas = visible(page).getByTestId('documentos-migas');
    // Ancestors and the current folder are separate elements. Three levels down, two are listed as
    // levels and the third only as the current one.
    await expect(migas.getByTestId('migas-nivel')).toHaveText(['Departamentos', 'Educación Física']);
    await expect(migas.getByTestId('migas-actual')).toHaveText('Temporada 2024');

    await atrasSistema(page);
    // Folder levels live inside one screen. The route has to stay the same after a back, or the
    // whole explorer would have been closed instead of one level.
    await ruta(page, 'misDocumentos');
    await expect(migas.getByTestId('migas-actual')).toHaveText('Educación Física');
    await expect.poll(() => celdas(page)).toEqual(['c30', 'c31', 'p520']);

    await migas.getByTestId('migas-raiz').click();
    await expect(visible(page).getByTestId('documentos-migas')).toHaveCount(0);
    // The level is marked as entered backwards, although the jump to the root skips over a folder
    // in between.
    await expect(visible(page).getByTestId('documentos-nivel')).toHaveAttribute('data-direccion', 'atras');
    await expect.poll(() => celdas(page)).toEqual(['c15', 'c11', 'c10', 'c14', 'c13', 'p501', 'p504', 'p503']);
    // At the root the system back closes the screen.
    await atrasSistema(page);
    await ruta(page, 'home');
  });

  test('a search finds a folder without accents and opens it with its whole path; the back leaves the search first', async ({ page, standin }) => {
    await entrarConMenu(page, standin);
    await entradaMenu(page, 'APP_MIS_DOCUMENTOS');
    await ruta(page, 'misDocumentos');
    // The search starts inside a folder that does not hold the one searched for. Finding it from
    // here shows that the whole tree is searched, and gives the emptied search a level to return
    // to that differs from the root.
    await carpeta(page, 'Secretaría').click();
    await visible(page).getByTestId('documentos-buscar').click();
    const caja = visible(page).getByTestId('documentos-buscador');
    await caja.fill('educacion');
    await expect.poll(() => celdas(page)).toEqual(['c20']);
    await caja.fill('zzz');
    await expect(visible(page).getByTestId('documentos-sin-resultados')).toBeVisible();
    // An empty text shows the level the search started from.
    await caja.fill('');
    await expect.poll(() => celdas(page)).toEqual(['p510', 'p511', 'p512', 'p513']);
    // The first back only ends the search. If it also went up a level, the breadcrumb below would
    // no longer show the folder.
    await atrasSistema(page);
    await expect(visible(page).getByTestId('documentos-buscador')).toHaveCount(0);
    await expect(visible(page).getByTestId('migas-actual')).toHaveText('Secretaría');

    await visible(page).getByTestId('documentos-buscar').click();
    await visible(page).getByTestId('documentos-buscador').fill('educacion');
    await carpeta(page, 'Educación Física').click();
    await expect(visible(page).getByTestId('documentos-buscador')).toHaveCount(0);
    // The path is that of the folder found, under "Departamentos", and not the place where the
    // search began.
    await expect(visible(page).getByTestId('migas-nivel')).toHaveText(['Departamentos']);
    await expect(visible(page).getByTestId('migas-actual')).toHaveText('Educación Física');
  });

  test('a tap opens the file or says it is missing; a long press opens the details and their related entries', async ({ page, standin }) => {
    await entrarConMenu(page, standin);
    await capturarAbiertas(page);
    await entradaMenu(page, 'APP_MIS_DOCUMENTOS');
    await ruta(page, 'misDocumentos');
    await publicacion(page, 501).click();
    await expect.poll(() => abiertas(page)).toEqual([`${standin.url}/documentos/circular.pdf`]);
    // Opening a publication goes through a request that names both the file and the publication;
    // the address captured above is what the tap ended up opening.
    expect((await standin.peticiones('/api/documentacion/descargarArchivo')).at(-1)!.query).toMatchObject({ IDARCHIVO: '9001', IDPUBLICACION: '501' });

    await carpeta(page, 'Secretaría').click();
    await publicacion(page, 512).click();
    await expect(page.getByText('No se ha encontrado el archivo')).toBeVisible();
    await expect(publicacion(page, 511).getByTestId('icono-enlace')).toBeVisible();

    const celda = publicacion(page, 510);
    // A click would release at once, so the press is made by hand from the cell's position. The
    // box is null when the cell is not drawn, hence the assertion.
    const caja = (await celda.boundingBox())!;
    await page.mouse.move(caja.x + caja.width / 2, caja.y + caja.height / 3);
    await page.mouse.down();
    // The button is held until the cell is highlighted, and released only then. Waiting for the
    // mark replaces a fixed delay, which could be too short on a slow machine.
    await expect(celda).toHaveAttribute('data-resaltada', 'true');
    await page.mouse.up();
    const hoja = page.getByTestId('detalle-documento');
    await expect(hoja.getByTestId('detalle-publicador')).toContainText('Secretaría');
    await expect(hoja.getByTestId('detalle-nombre')).toContainText('Solicitud de beca');
    await expect(hoja.getByTestId('detalle-formato')).toContainText('PDF');
    await expect(hoja.getByTestId('detalle-tamano')).toContainText('1.0 MB');
    await expect(hoja.getByTestId('detalle-carpetas')).toContainText('Secretaría');
    // Only the hour is fixed. The day is matched by its shape, so the check does not depend on the
    // date of the run.
    await expect(hoja.getByTestId('detalle-fecha')).toContainText(/\d{2}-\d{2}-\d{4} 11:00/);
    await hoja.getByTestId('detalle-ver-relaciones').click();
    const dialogo = page.getByTestId('detalle-relaciones');
    await expect(dialogo.getByTestId('relacion')).toHaveText(['Ana Ruiz Gil', 'Bruno Ruiz Gil', 'Sin determinar', 'Marta Ruiz']);
    await dialogo.getByTestId('relaciones-boton-cerrar').click();
    await expect(dialogo).toHaveCount(0);
    await cerrarConEscape(page);
    await expect(hoja).toHaveCount(0);
    // The highlight lasts as long as the details are open, through the related entries too, and
    // goes when the sheet closes.
    await expect(celda).toHaveAttribute('data-resaltada', 'false');
  });

  test('the back closes the related entries, then the details, and keeps the folder on show', async ({ page, standin }) => {
    await entrarConMenu(page, standin);
    await entradaMenu(page, 'APP_MIS_DOCUMENTOS');
    await ruta(page, 'misDocumentos');
    await carpeta(page, 'Secretaría').click();
    const migas = visible(page).getByTestId('migas-actual');
    await expect(migas).toHaveText('Secretaría');
    await expect.poll(() => celdas(page)).toEqual(['p510', 'p511', 'p512', 'p513']);
    // The folder's cells in their final places before the press lands on one.
    await enCalma(page);
    const caja = (await publicacion(page, 510).boundingBox())!;
    await page.mouse.move(caja.x + caja.width / 2, caja.y + caja.height / 3);
    await page.mouse.down();
    await expect(publicacion(page, 510)).toHaveAttribute('data-resaltada', 'true');
    await page.mouse.up();
    const hoja = page.getByTestId('detalle-documento');
    await expect(hoja.getByTestId('detalle-nombre')).toContainText('Solicitud de beca');
    await hoja.getByTestId('detalle-ver-relaciones').click();
    const dialogo = page.getByTestId('detalle-relaciones');
    await expect(dialogo).toBeVisible();
    // This back goes through the browser's history and the next one through the system's hook, so
    // both routes are shown to close one layer at a time.
    await page.goBack();
    await expect(dialogo).toHaveCount(0);
    await expect(hoja).toBeVisible();
    await atrasSistema(page);
    await expect(hoja).toHaveCount(0);
    // Neither back may reach the folders while something lies on top: had one gone up a level, the
    // breadcrumb would be gone.
    await expect(migas).toHaveText('Secretaría');
    await ruta(page, 'misDocumentos');
  });

  test('no publications at all: the "no documents" text, not reloaded by a pull, under a search that still opens and closes', async ({ page, standin }) => {
    // Removes the user's whole entry, not just its contents, before the sign-in. The screen has to
    // treat this as having no documents and not as a failure.
    delete (standin.app.estado.documentacion as any).misDocumentos['7:6001:1'];
    await entrarConMenu(page, standin);
    await entradaMenu(page, 'APP_MIS_DOCUMENTOS');
    await ruta(page, 'misDocumentos');
    const vacio = visible(page).getByTestId('empty');
    await expect(vacio).toHaveText('No tiene documentos publicados');
    await expect(visible(page).getByTestId('carga-fallo')).toHaveCount(0);

    await visible(page).getByTestId('documentos-buscar').click();
    await visible(page).getByTestId('documentos-buscador').fill('educacion');
    await expect(vacio).toHaveText('No tiene documentos publicados');
    // The system back leaves the search first, and the screen stays.
    await atrasSistema(page);
    await expect(visible(page).getByTestId('documentos-buscador')).toHaveCount(0);
    await ruta(page, 'misDocumentos');

    // The pull must leave this number as it is. It is compared after the refresh indicator is seen
    // to be absent, in contrast to the centre's list, where a pull adds one request.
    const antes = (await standin.peticiones('/api/documentacion/getMisDocumentos')).length;
    await tirarConRaton(page, vacio);
    await expect(visible(page).getByTestId('empty-refrescando')).toHaveCount(0);
    expect((await standin.peticiones('/api/documentacion/getMisDocumentos')).length).toBe(antes);
  });

  test('a failed load shows its error and retries; an unreadable one too', async ({ page, standin }) => {
    await entrarConMenu(page, standin);
    await standin.control('documentacion/ilegible', { operacion: 'getMisDocumentos' });
    await entradaMenu(page, 'APP_MIS_DOCUMENTOS');
    await ruta(page, 'misDocumentos');
    const fallo = visible(page).getByTestId('carga-fallo');
    await expect(fallo).toContainText('No se han podido cargar los documentos');
    await expect(visible(page).getByText('No tiene documentos publicados')).toHaveCount(0);
    // Set while the first error is on show, so the first retry meets a different kind of failure
    // and the second one succeeds.
    await standin.control('http/fallos', { n: 1, status: 500, path: '/api/documentacion/getMisDocumentos' });
    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await expect(fallo).toBeVisible();
    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    // Eight cells are the full root: five folders and three publications.
    await expect.poll(() => celdas(page)).toHaveLength(8);
  });
});
