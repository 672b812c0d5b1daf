import { expect, test, type Page, type Standin } from './fixtures';
import { entrar, entradaMenu, hoyMadrid, isoDia, lunesDe, ruta, visible } from './ayudas';
import { curso } from './curso';

// The subject actions sheet of the staff weekly agenda's cards, for the tutor (a staff profile of the flagship
// platform, whose cards offer it): Historia, a lesson of Monday at 09:00, and Física, a one-off substitution of
// Tuesday at 12:00 whose substitute may take the annotations (fixtures/asignaturas.json).

async function agenda(page: Page, standin: Standin) {
  // The menu entry tapped below comes from this table, so it is set before signing in.
  await standin.control('marco/tabla', { tabla: 'menus', clave: '7:8301:0', valor: [{ id: 'APP_AGENDA', name: 'Agenda' }] });
  await entrar(page, standin.url, 'tutora', 'tutora123');
  await entradaMenu(page, 'APP_AGENDA');
  await ruta(page, 'agenda_semanal');
}

/** Taps the card of a day of this week and waits for its sheet. */
async function abrirHoja(page: Page, dia: number, tipo: string, titulo: string) {
  // `dia` counts days from this week's Monday: 0 is Monday, 1 is Tuesday.
  await visible(page).getByTestId(`dia-${isoDia(lunesDe(hoyMadrid()) + dia)}`).click();
  await visible(page).getByTestId(`tarjeta-${tipo}`).filter({ hasText: titulo }).getByText(titulo, { exact: true }).click();
  const hoja = page.getByTestId('hoja-asignatura');
  await expect(hoja.getByTestId('asig-toolbar')).toBeVisible();
  return hoja;
}
/**
 * The hyphen ending the prefix keeps the `asig-toolbar` container itself out of the list. This
 * read does not wait and gives an empty list when nothing matches, so options that depend on a
 * server answer have to be polled.
 */
const opciones = (hoja: ReturnType<Page['getByTestId']>) =>
  hoja.locator('[data-testid^="asig-toolbar-"]').evaluateAll((e) => e.map((x) => x.getAttribute('data-testid')));

/**
 * Takes the latest request, or undefined before the first one, which is why callers poll it.
 */
const leccionPedida = async (standin: Standin) => (await standin.peticiones('/api/parteAnotaciones/getAnotacionesAsignatura')).at(-1)?.query as Record<string, string> | undefined;

test('a lesson offers its annotation sheet, for my students at its hour, and the subject\'s activities; the server is not asked', async ({ page, standin }) => {
  await agenda(page, standin);
  let hoja = await abrirHoja(page, 0, 'ASIGNATURA', 'Historia');
  expect(await opciones(hoja)).toEqual(['asig-toolbar-parte-anotaciones', 'asig-toolbar-actividades']);
  expect(await standin.peticiones('/api/asignaturas/getAccionesAsignatura')).toHaveLength(0);
  await hoja.getByTestId('asig-toolbar-parte-anotaciones').getByRole('button').click();
  await expect(page.getByTestId('asig-toolbar')).toHaveCount(0);
  await ruta(page, 'parte_anotaciones_asignatura');
  // The hour travels as minutes from midnight: 09:00 is 9 × 60 = 540, and the 12:00 substitution
  // below is 720.
  await expect.poll(() => leccionPedida(standin)).toMatchObject({ HORA: '540', SOLOMISALUMNOS: 'true' });
  await visible(page).getByTestId('marco-boton-atras').click();
  await ruta(page, 'agenda_semanal');
  hoja = await abrirHoja(page, 0, 'ASIGNATURA', 'Historia');
  await hoja.getByTestId('asig-toolbar-actividades').getByRole('button').click();
  await expect(page.getByTestId('asig-toolbar')).toHaveCount(0);
  await ruta(page, 'listado_actividades_asignatura');
});

test('a substitution offers what its substitute may take: the note and the annotation sheet of every student', async ({ page, standin }) => {
  await agenda(page, standin);
  let hoja = await abrirHoja(page, 1, 'SUSTITUCION_PUNTUAL', 'Física');
  await expect.poll(() => opciones(hoja)).toEqual(['asig-toolbar-comunicacion', 'asig-toolbar-parte-anotaciones']);
  // Matching against an array also fixes its length, so exactly one permissions request may have
  // been made.
  expect((await standin.peticiones('/api/asignaturas/getAccionesAsignatura')).map((p) => p.query)).toMatchObject([{ CID: '7', YEAR: String(curso()), ASIG: 'FIS' }]);
  await hoja.getByTestId('asig-toolbar-parte-anotaciones').getByRole('button').click();
  await ruta(page, 'parte_anotaciones_asignatura');
  await expect.poll(() => leccionPedida(standin)).toMatchObject({ HORA: '720', SOLOMISALUMNOS: 'false' });
  await visible(page).getByTestId('marco-boton-atras').click();
  await ruta(page, 'agenda_semanal');
  // Nothing allowed: the note only.
  await standin.control('asignaturas/acciones', { clave: `7:${curso()}:FIS`, acciones: [] });
  // Opening the sheet again has to ask again: with the first answer reused, the annotation sheet
  // would still be offered.
  hoja = await abrirHoja(page, 1, 'SUSTITUCION_PUNTUAL', 'Física');
  await expect.poll(() => opciones(hoja)).toEqual(['asig-toolbar-comunicacion']);
  await hoja.getByTestId('asig-toolbar-comunicacion').getByRole('button').click();
  await expect(page.getByTestId('asig-toolbar')).toHaveCount(0);
  await ruta(page, 'comunicacion_sustitucion');
});

// What a substitute may take, answered with a failure: the sheet says so with its retry, and the retry offers it.
const fallos: Array<[string, { status: number; contentType: string; body: string }]> = [
  ['a 500', { status: 500, contentType: 'application/json', body: '{"error":"forced"}' }],
  ['a body that does not read', { status: 200, contentType: 'text/html', body: '<!doctype html><html><body><h1>Error interno</h1></body></html>' }],
];
// The second case answers with status 200, so its failure can only be noticed from the body.
for (const [nombre, respuesta] of fallos) {
  test(`a substitution whose permissions answer ${nombre} says so with a retry, which offers what they allow`, async ({ page, standin }) => {
    await page.route((u) => u.pathname.endsWith('/api/asignaturas/getAccionesAsignatura'), (r) => r.fulfill(respuesta), { times: 1 });
    await agenda(page, standin);
    // The same taps as `abrirHoja`, without its wait for the toolbar, because here the sheet is
    // expected to show the failure.
    await visible(page).getByTestId(`dia-${isoDia(lunesDe(hoyMadrid()) + 1)}`).click();
    await visible(page).getByTestId('tarjeta-SUSTITUCION_PUNTUAL').filter({ hasText: 'Física' }).getByText('Física', { exact: true }).click();
    const hoja = page.getByTestId('hoja-asignatura');
    const fallo = hoja.getByTestId('carga-fallo');
    await expect(fallo).toContainText('Reintentar');
    expect(await opciones(hoja)).toEqual([]);
    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await expect.poll(() => opciones(hoja)).toEqual(['asig-toolbar-comunicacion', 'asig-toolbar-parte-anotaciones']);
    await expect(hoja.getByTestId('carga-fallo')).toHaveCount(0);
  });
}
