import { expect, test, type Page, type Standin } from './fixtures';
import { abiertas, capturarAbiertas, entrar, entrarDocente, entrarFamilia, entradaMenu, ruta, visible, cerrarConEscape } from './ayudas';
import { curso } from './curso';

// What families, students and staff see of a student's grades at IES Los Almendros: Marta's Ana (5101, the first of
// her students: four grades, three tabs of marks) and Bruno (5102: two grades of 2º ESO), the student account
// (5001), and Pablo (6101) through his record, who also has one grade of the previous school year. The demo menus do not offer the
// grade entries: each test adds them.

const ENTRADAS = [
  { id: 'APP_ALU_CALIFICACIONES', name: 'Calificaciones' },
  { id: 'APP_ALU_EVALUACIONES', name: 'Evaluaciones' },
];
/**
 * Seeds the family account 6001 and the student account 5001, and is called before sign-in so the
 * tables are ready when the app first asks for them. The last two parts of a key are the user id
 * and user type: 7:6001:1 goes with idUsuario 6001 and tipoUsuario 1 in the counters below.
 */
async function conEntradas(standin: Standin) {
  await standin.control('marco/tabla', { tabla: 'menus', clave: '7:6001:1', valor: ENTRADAS });
  await standin.control('marco/tabla', { tabla: 'menus', clave: '7:5001:2', valor: ENTRADAS });
  // The count of 2 new grades for 5101 agrees with the two unread cards in Ana's list. The badge
  // check in the first test depends on it, so change both together.
  await standin.control('marco/tabla', {
    tabla: 'contadores',
    clave: '7:6001:1',
    valor: [{ idUsuario: 6001, tipoUsuario: 1 }, { idUsuario: 5101, tipoUsuario: 2, numCalificacionesNuevas: 2 }],
  });
}

async function abrirMenu(page: Page, id: string, nombre: string) {
  await entradaMenu(page, id);
  await ruta(page, nombre);
}

/** Opens the filter page, taps a person of its chooser and applies. */
async function elegirPersona(page: Page, boton: string, pagina: string, vuelta: string, nombre: string) {
  // Expects the list page to be showing. A ruta call stands between each navigation and the next
  // lookup, so that the lookup is made on the page just reached; keep that order when adding
  // steps.
  await visible(page).getByTestId(boton).click();
  await ruta(page, pagina);
  await visible(page).getByText(nombre, { exact: true }).click();
  await visible(page).getByTestId('filtro-aplicar').click();
  await ruta(page, vuelta);
}

/** A push message of a kind naming one of the family's students, tapped. */
async function pushAlumno(page: Page, standin: Standin, tipo: string, idAlumno: number) {
  // The fields cid, idusuario and tipousuario carry the same three values as the key 7:6001:1, so
  // the push is addressed to the signed-in family account. The student is named apart, in alumnos.
  // The kind in tipo decides the page: in the tests below '0' leads to the grades and '6' to the
  // evaluation marks.
  await standin.control('marco/push', { data: { tiponotificacion: tipo, titulo: 'Novedad', contenido: 'Bruno', cid: '7', idusuario: '6001', tipousuario: '1', alumnos: String(idAlumno) } });
  await page.getByTestId('notificacion-local').click();
}

/** The staff member opens Pablo's record from the student list. */
async function fichaDePablo(page: Page) {
  await visible(page).getByTestId('marco-boton-menu').click();
  await page.getByTestId('menu-entrada').filter({ hasText: 'Alumnado' }).click();
  // Waits for a first card, so the search starts from a list that has loaded.
  await expect(visible(page).getByTestId('alumno-card').first()).toBeVisible();
  await visible(page).getByTestId('alumnos-buscar').click();
  await visible(page).getByTestId('alumnos-buscador').fill('pablo ruiz');
  await visible(page).getByTestId('alumno-card').first().click();
  await ruta(page, 'perfilAlumno');
}
/**
 * Returns the promise of the click, so the caller has to await it. The tile is found by its
 * data-acceso value, not by its text.
 */
const abrirTile = (page: Page, acceso: string) => visible(page).locator(`[data-acceso="${acceso}"]`).getByRole('button').click();

const tarjetas = (page: Page) => visible(page).getByTestId('calif-alumno-tarjeta');
/**
 * Gives the data-leido values as strings, in card order, with null for a card that lacks the
 * attribute. It reads the page once without waiting and yields an empty array when there are no
 * cards, which is why the tests wrap it in expect.poll.
 */
const leidas = (page: Page) => tarjetas(page).evaluateAll((e) => e.map((x) => x.getAttribute('data-leido')));
const asignaturas = (page: Page) => tarjetas(page).getByTestId('calif-alumno-asignatura');

test.describe('the family grade list', () => {
  test('the default student\'s grades from the menu: unread ones highlighted and bold, a tap marks one read and lowers the badge', async ({ page, standin }) => {
    await conEntradas(standin);
    await entrarFamilia(page, standin.url);
    await abrirMenu(page, 'APP_ALU_CALIFICACIONES', 'calificaciones_alumno');
    await expect(visible(page).getByTestId('calif-alumno-subtitulo')).toHaveText('Ana Ruiz Gil');
    // The third grade comes without a read mark: it counts as read.
    await expect.poll(() => leidas(page)).toEqual(['false', 'true', 'true', 'false']);
    // toHaveCSS compares computed values, so bold is the number 700 and not the word. The first
    // card is unread and the second read, which covers both weights.
    await expect(asignaturas(page).first()).toHaveCSS('font-weight', '700');
    await expect(asignaturas(page).nth(1)).toHaveCSS('font-weight', '400');
    // The tap on the subject is what marks the card as read. The fourth card, also unread, must
    // stay 'false' in the next check.
    await asignaturas(page).first().click();
    await expect.poll(() => leidas(page)).toEqual(['true', 'true', 'true', 'false']);
    await expect(asignaturas(page).first()).toHaveCSS('font-weight', '400');
    // The property is renamed because the leidas helper has the same name and is still needed in
    // this test.
    const { leidas: enviadas } = await standin.control<{ leidas: Array<Array<{ actividad: { id: number }; alumno: { idUsuario: number } }>> }>('calificaciones/estado');
    // The outer array holds the batches sent and each inner one its grades. A single batch with
    // the single pair 1001 and 5101 shows that the tap reported that one grade and nothing else.
    expect(enviadas.map((l) => l.map((c) => [c.actividad.id, c.alumno.idUsuario]))).toEqual([[[1001, 5101]]]);
    await visible(page).getByTestId('marco-boton-menu').click();
    // The seeded counter was 2, and one grade was read, so 1 is left.
    await expect(page.locator('[data-testid="menu-entrada"][data-menu-id="APP_ALU_CALIFICACIONES"]').getByTestId('menu-badge')).toContainText('1');
  });

  test('a failed or unreadable load of grades or marks shows the failure with its retry, never "no grades"; the retry loads them', async ({ page, standin }) => {
    await conEntradas(standin);
    await entrarFamilia(page, standin.url);
    // Made once and used on both pages below: a Playwright locator is resolved again at each use,
    // so it finds the failure of whichever page is showing.
    const fallo = visible(page).getByTestId('carga-fallo');
    // With n at 1 the fault hits a single request. It is set before the menu entry is opened,
    // because opening the page starts the load.
    await standin.control('http/fallos', { n: 1, status: 500, path: '/api/calificaciones/getCalificacionesAlumno' });
    await abrirMenu(page, 'APP_ALU_CALIFICACIONES', 'calificaciones_alumno');
    await expect(fallo).toBeVisible();
    await expect(visible(page).getByText('No hay calificaciones')).toHaveCount(0);
    // An answer of 200 that is no list of grades is a failure too.
    await standin.control('http/fallos', { n: 1, status: 200, path: '/api/calificaciones/getCalificacionesAlumno' });
    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await expect(fallo).toBeVisible();
    // The failure may still be on screen from the first load, so its visibility alone does not
    // show that the retry was sent. Two recorded requests do: the 500 and the unreadable 200. The
    // next retry has no fault left and lists the four grades.
    await expect.poll(async () => (await standin.peticiones('/api/calificaciones/getCalificacionesAlumno')).length).toBe(2);
    await expect(tarjetas(page)).toHaveCount(0);
    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await expect(tarjetas(page)).toHaveCount(4);
    await expect(fallo).toHaveCount(0);

    await standin.control('http/fallos', { n: 1, status: 500, path: '/api/calificaciones/getGruposNotasEvaluacionesAlumno' });
    await abrirMenu(page, 'APP_ALU_EVALUACIONES', 'evaluaciones_alumno');
    await expect(fallo).toBeVisible();
    // The empty text differs by page: 'No hay calificaciones' for the grades, 'Datos no
    // disponibles' for the marks.
    await expect(visible(page).getByText('Datos no disponibles')).toHaveCount(0);
    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await expect(visible(page).getByTestId('notaeva-tab')).toHaveCount(3);
  });

  test('referents expand; the activity row opens the activity as the student sees it and the card stays unread', async ({ page, standin }) => {
    await conEntradas(standin);
    await entrarFamilia(page, standin.url);
    await abrirMenu(page, 'APP_ALU_CALIFICACIONES', 'calificaciones_alumno');
    await expect(tarjetas(page)).toHaveCount(4);
    // One mark for the whole activity: the referents row opens the sheet of them all.
    await expect(tarjetas(page).first().getByTestId('calif-alumno-fila-nota')).toHaveCount(1);
    await tarjetas(page).first().getByTestId('calif-alumno-referentes').click();
    await expect(page.getByTestId('hoja-referentes').getByTestId('calif-alumno-referente')).toHaveCount(3);
    // Closes the sheet before the test goes on with the cards behind it.
    await cerrarConEscape(page);
    const porReferentes = tarjetas(page).nth(1);
    await expect(porReferentes.getByTestId('calif-alumno-fila-nota')).toHaveCount(1);
    // This card starts with one of its three mark rows. The tap shows all three and removes the
    // button itself, so there is no way back to the short form to test here.
    await porReferentes.getByTestId('calif-alumno-mostrar-todas').click();
    await expect(porReferentes.getByTestId('calif-alumno-fila-nota')).toHaveCount(3);
    await expect(porReferentes.getByTestId('calif-alumno-mostrar-todas')).toHaveCount(0);
    // The fourth card is used because it is unread: on return its last 'false' shows that opening
    // the activity, unlike tapping the subject, does not mark the grade as read.
    await tarjetas(page).nth(3).getByTestId('calif-alumno-actividad').click();
    await ruta(page, 'detalle_actividad_alumno');
    await expect(visible(page).getByTestId('act-detalle-nombre')).toHaveText('Deberes de repaso');
    await visible(page).getByTestId('marco-boton-atras').click();
    await ruta(page, 'calificaciones_alumno');
    await expect.poll(() => leidas(page)).toEqual(['false', 'true', 'true', 'false']);
  });

  test('the filter keeps the chosen subjects, then another student drops those that student lacks; a family sees no year chooser', async ({ page, standin }) => {
    await conEntradas(standin);
    await entrarFamilia(page, standin.url);
    await abrirMenu(page, 'APP_ALU_CALIFICACIONES', 'calificaciones_alumno');
    await expect(tarjetas(page)).toHaveCount(4);
    await visible(page).getByTestId('calif-alumno-filtro-boton').click();
    await ruta(page, 'filtro_calificaciones_alumno');
    const filtro = visible(page);
    await expect(filtro.getByTestId('calif-alumno-filtro-persona')).toBeVisible();
    await expect(filtro.getByTestId('calif-alumno-filtro-year')).toHaveCount(0);
    await filtro.getByTestId('calif-alumno-filtro-asignaturas').getByText('Asignaturas', { exact: true }).click();
    await filtro.getByRole('checkbox', { name: 'Lengua 1º' }).click();
    await filtro.getByTestId('filtro-aplicar').click();
    await ruta(page, 'calificaciones_alumno');
    // An array given to toHaveText fixes the number of elements, their order and their texts, so
    // this also proves that the four cards came down to one.
    await expect(asignaturas(page)).toHaveText(['Lengua 1º']);
    // Bruno has no Lengua 1º: his list of subjects drops it, and all his grades show.
    await elegirPersona(page, 'calif-alumno-filtro-boton', 'filtro_calificaciones_alumno', 'calificaciones_alumno', 'Bruno Ruiz Gil');
    await expect(visible(page).getByTestId('calif-alumno-subtitulo')).toHaveText('Bruno Ruiz Gil');
    // If the choice of Lengua 1º had survived the change of student, neither of these two subjects
    // would pass the filter.
    await expect(asignaturas(page)).toHaveText(['Matemáticas 2º', 'Física y Química 2º']);
  });

  test('a tapped new-grades push opens the named student\'s grades', async ({ page, standin }) => {
    await conEntradas(standin);
    await entrarFamilia(page, standin.url);
    await pushAlumno(page, standin, '0', 5102);
    await ruta(page, 'calificaciones_alumno');
    await expect(visible(page).getByTestId('calif-alumno-subtitulo')).toHaveText('Bruno Ruiz Gil');
    await expect(asignaturas(page)).toHaveText(['Matemáticas 2º', 'Física y Química 2º']);
  });

  test('staff: the student record opens the grades without the person chooser; the year chosen is kept on reopening', async ({ page, standin }) => {
    await entrarDocente(page, standin.url);
    await fichaDePablo(page);
    await abrirTile(page, 'CALIFICACIONES');
    await ruta(page, 'calificaciones_alumno');
    // From the record the page has a back button, which the test uses later to return to
    // perfilAlumno.
    await expect(visible(page).getByTestId('marco-boton-atras')).toBeVisible();
    // The subtitle shows the first year alone, while the chooser shows a pair. If curso() is 2024,
    // the subtitle reads 2024, the current option 2024/2025 and the previous one 2023/2024.
    await expect(visible(page).getByTestId('calif-alumno-subtitulo-year')).toHaveText(String(curso()));
    await expect(tarjetas(page)).toHaveCount(4);
    await visible(page).getByTestId('calif-alumno-filtro-boton').click();
    await ruta(page, 'filtro_calificaciones_alumno');
    await expect(visible(page).getByTestId('calif-alumno-filtro-persona')).toHaveCount(0);
    // Matches the start of the name alone, because the year after it changes with the choice.
    const anio = visible(page).getByRole('button', { name: /^Año/ });
    await expect(anio).toContainText(`${curso()}/${curso(1)}`);
    await anio.click();
    await page.getByRole('radio', { name: `${curso(-1)}/${curso()}` }).click();
    // The subjects of that year.
    await visible(page).getByTestId('calif-alumno-filtro-asignaturas').getByText('Asignaturas', { exact: true }).click();
    // The capitals differ from the card checked below. That is fine here, as a role name given as
    // a string ignores case, but toHaveText does not. The box appears before applying, so choosing
    // the year is enough to change the subjects.
    await expect(visible(page).getByRole('checkbox', { name: 'Ciencias naturales 6º' })).toBeVisible();
    await visible(page).getByTestId('filtro-aplicar').click();
    await ruta(page, 'calificaciones_alumno');
    await expect(visible(page).getByTestId('calif-alumno-subtitulo-year')).toHaveText(String(curso(-1)));
    await expect(asignaturas(page)).toHaveText(['Ciencias Naturales 6º']);
    await visible(page).getByTestId('calif-alumno-filtro-boton').click();
    await ruta(page, 'filtro_calificaciones_alumno');
    // The filter page was left and opened again, so the year shown comes from the applied choice
    // and not from the default, which was the current year.
    await expect(visible(page).getByRole('button', { name: /^Año/ })).toContainText(`${curso(-1)}/${curso()}`);
    // The marks from the record: the filter offers the year, not the person.
    await visible(page).getByTestId('marco-boton-atras').click();
    await ruta(page, 'calificaciones_alumno');
    // The first step back left the filter without applying; this one leaves the list for the
    // record, where the EVALUACIONES tile is.
    await visible(page).getByTestId('marco-boton-atras').click();
    await ruta(page, 'perfilAlumno');
    await abrirTile(page, 'EVALUACIONES');
    await ruta(page, 'evaluaciones_alumno');
    await expect(visible(page).getByTestId('notaeva-tab')).toHaveCount(3);
    await visible(page).getByTestId('notaeva-filtro-boton').click();
    await ruta(page, 'filtro_evaluaciones_alumno');
    await expect(visible(page).getByTestId('notaeva-filtro-persona')).toHaveCount(0);
    await expect(visible(page).getByTestId('notaeva-filtro-year')).toBeVisible();
  });
});

test.describe('evaluation marks', () => {
  test('open on the default tab; the comment renders without its script; a scale opens the legend; the report card opens its address, or says it has none', async ({ page, standin }) => {
    await conEntradas(standin);
    await entrarFamilia(page, standin.url);
    // Has to run before the report card is tapped, so that the opened address is recorded for
    // abiertas to read.
    await capturarAbiertas(page);
    await abrirMenu(page, 'APP_ALU_EVALUACIONES', 'evaluaciones_alumno');
    const tabs = visible(page).getByTestId('notaeva-tab');
    await expect(tabs).toHaveText(['1ª evaluación', '2ª evaluación', 'Final']);
    // The default is the second of three tabs, so neither a first-tab nor a last-tab rule would
    // pass.
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    // Not offered: no download, and a tap asks nothing.
    await expect(visible(page).getByTestId('notaeva-boletin')).toHaveAttribute('data-disponible', 'false');
    await visible(page).getByTestId('notaeva-boletin').click();
    await tabs.nth(0).click();
    const notas = visible(page).getByTestId('notaeva-nota');
    await expect(notas).toHaveCount(3);
    await expect(notas.nth(0).getByTestId('notaeva-icono-comentario')).toBeVisible();
    await expect(notas.nth(1).getByTestId('notaeva-icono-comentario')).toHaveCount(0);
    await notas.nth(0).click();
    const comentario = page.getByTestId('hoja-comentario');
    // Finding a b element shows that the comment is rendered as markup and not printed as text.
    await expect(comentario.getByTestId('notaeva-comentario').locator('b')).toHaveText('fracciones');
    // The script in the comment would set this global. It is read after the comment has rendered,
    // when the script would have had its chance to run.
    expect(await page.evaluate(() => (window as unknown as { __inyectado?: boolean }).__inyectado)).toBeUndefined();
    await cerrarConEscape(page);
    // The same row has two targets: a tap on the row opened the comment, a tap on its label opens
    // the legend.
    await notas.nth(0).getByTestId('notaeva-nota-label').click();
    await expect(page.getByTestId('hoja-leyenda')).toBeVisible();
    await cerrarConEscape(page);
    await visible(page).getByTestId('notaeva-boletin').click();
    await expect.poll(() => abiertas(page)).toEqual([`${standin.url}/boletines/5101-1.pdf`]);
    // The list also covers the earlier tap on the second tab. Had that tap sent a request, a
    // second entry would stand here beside evaluation 1.
    expect((await standin.peticiones('/api/calificaciones/imprimirBoletinAlumno')).map((p) => (p.query as Record<string, string>).IDEVALUACION)).toEqual(['1']);
    // The final one is offered without an address.
    await tabs.nth(2).click();
    await visible(page).getByTestId('notaeva-boletin').click();
    await expect(page.getByText('El boletín no está disponible')).toBeVisible();
    // Still the one address from the first tab, so the final report card opened nothing.
    expect(await abiertas(page)).toHaveLength(1);
  });

  test('a student profile has no report-card row', async ({ page, standin }) => {
    await conEntradas(standin);
    await entrar(page, standin.url, 'alumno', 'alumno123');
    await abrirMenu(page, 'APP_ALU_EVALUACIONES', 'evaluaciones_alumno');
    // The mark is awaited first, so that the missing report-card row is judged on a loaded page.
    await expect(visible(page).getByTestId('notaeva-nota')).toHaveCount(1);
    await expect(visible(page).getByTestId('notaeva-boletin')).toHaveCount(0);
  });

  test('a tapped evaluation-mark push opens the named student\'s marks; the filter chooses another student', async ({ page, standin }) => {
    await conEntradas(standin);
    await entrarFamilia(page, standin.url);
    await pushAlumno(page, standin, '6', 5102);
    await ruta(page, 'evaluaciones_alumno');
    await expect(visible(page).getByTestId('calif-alumno-subtitulo')).toHaveText('Bruno Ruiz Gil');
    // Bruno has one tab and Ana three, so the count of three at the end shows that the marks, and
    // not just the subtitle, changed with the student.
    await expect(visible(page).getByTestId('notaeva-tab')).toHaveText(['1ª evaluación']);
    await expect(visible(page).getByTestId('notaeva-nota')).toHaveCount(2);
    // Opened without parameters: the filter offers the person, not the year.
    await visible(page).getByTestId('notaeva-filtro-boton').click();
    await ruta(page, 'filtro_evaluaciones_alumno');
    await expect(visible(page).getByTestId('notaeva-filtro-year')).toHaveCount(0);
    await visible(page).getByText('Ana Ruiz Gil', { exact: true }).click();
    await visible(page).getByTestId('filtro-aplicar').click();
    await ruta(page, 'evaluaciones_alumno');
    await expect(visible(page).getByTestId('calif-alumno-subtitulo')).toHaveText('Ana Ruiz Gil');
    await expect(visible(page).getByTestId('notaeva-tab')).toHaveCount(3);
  });
});
