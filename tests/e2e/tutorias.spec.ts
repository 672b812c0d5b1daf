import { test, expect, type Page } from './fixtures';
import { abiertas, capturarAbiertas, entrarDocente, entrarFamilia, ruta, visible, retenerPeticiones } from './ayudas';
import { curso } from './curso';

// The tutoring meetings of a student (family and staff), the agreements answer and the request form, against the
// stand-in's "/api/reuniones" (fixtures/tutorias.json).

const filas = (page: Page) => visible(page).getByTestId('fila-reunion');
/**
 * The ids in the order shown, so comparing them checks the sorting as well as the content. It
 * reads the page once without waiting, and for that reason the tests wrap it in expect.poll.
 */
const ids = (page: Page) => filas(page).evaluateAll((fs) => fs.map((f) => Number(f.getAttribute('data-id'))));
const fila = (page: Page, id: number) => visible(page).locator(`[data-testid="fila-reunion"][data-id="${id}"]`);

/**
 * Opens the drawer and presses an entry by its menu id rather than its text. The drawer button
 * must be on the visible screen. It does not wait for the new screen; callers do that with ruta or
 * by polling the rows.
 */
async function entradaMenu(page: Page, id: string) {
  await visible(page).getByTestId('marco-boton-menu').click();
  await page.locator(`[data-testid="menu-entrada"][data-menu-id="${id}"]`).click();
}

/** Opens a chooser of a filter page and picks the options by their text. */
async function elegir(page: Page, campo: string, opciones: string[]) {
  // Each press on an option toggles it, so naming one that is already chosen takes it out. The
  // chooser must be closed on entry: the first press on the summary opens it and the last one
  // closes it.
  const c = visible(page).getByTestId(campo);
  await c.locator('.MuiAccordionSummary-root').first().click();
  for (const o of opciones) await c.getByRole('listitem').filter({ hasText: new RegExp(`^${o}$`) }).first().locator('.MuiListItemButton-root').click();
  await c.locator('.MuiAccordionSummary-root').first().click();
}

/** Pulls a list down from its top with a touch. */
/** Picks today (Madrid's) in the request's date field and 18:30 in its time field. */
async function citaHoyALas1830(page: Page) {
  await visible(page).getByLabel('Fecha', { exact: true }).click();
  // A locator is looked up again at each use, so this one serves the date dialog and, after that
  // is accepted, the time dialog too.
  const dialogo = page.getByRole('dialog');
  // The day is worked out in Madrid's time zone, whatever zone the browser runs in. At 23:30 UTC
  // on the 14th, for example, it is already the 15th in Madrid.
  const hoy = Number(await page.evaluate(() => new Intl.DateTimeFormat('es', { timeZone: 'Europe/Madrid', day: 'numeric' }).format(new Date())));
  // The exact name matters: without it, "1" would also match 10, 11 or 21.
  await dialogo.getByRole('gridcell', { name: String(hoy), exact: true }).click();
  await dialogo.getByRole('button', { name: 'Aceptar' }).click();
  await visible(page).getByLabel('Hora', { exact: true }).click();
  // The option's name goes on after the number, so the pattern fixes the start and the space,
  // which keeps 18 apart from any longer number.
  await dialogo.getByRole('option', { name: /^18 / }).click();
  await dialogo.getByRole('option', { name: /^30 / }).click();
  await dialogo.getByRole('button', { name: 'Aceptar' }).click();
}

/**
 * Pulls the list down with made-up touch events sent straight to the list element: a start 20 px
 * below its top, ten moves of 10 px each up to 100 px, and an end. The list must be scrolled to
 * its top to begin with, as a pull is a gesture from there.
 */
async function tirar(page: Page) {
  const objetivo = visible(page).getByTestId('tutorias-lista');
  const caja = (await objetivo.boundingBox())!;
  // This function runs inside the browser and cannot see the test's variables, so the starting
  // height is passed in as an argument.
  await objetivo.evaluate((el, y0) => {
    const toque = (y: number) => new Touch({ identifier: 1, target: el, clientX: 50, clientY: y });
    el.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: [toque(y0)] }));
    for (let d = 10; d <= 100; d += 10) el.dispatchEvent(new TouchEvent('touchmove', { bubbles: true, touches: [toque(y0 + d)] }));
    // The finger has left the screen, so the list of current touches is empty.
    el.dispatchEvent(new TouchEvent('touchend', { bubbles: true, touches: [] }));
  }, caja.y + 20);
}


test.describe('tutoring, family', () => {
  test('the drawer entry lists the default student meetings; the state filter hides and shows them', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await entradaMenu(page, 'APP_ALU_TUTORIAS');
    await ruta(page, 'tutorias');
    await expect(visible(page).getByTestId('marco-titulo')).toHaveText('Tutorías');
    await expect(visible(page).getByTestId('tutorias-alumno')).toHaveText('Ana Ruiz Gil');
    // A family does not see the year.
    await expect(visible(page).getByTestId('tutorias-year')).toHaveCount(0);
    await expect.poll(() => ids(page)).toEqual([1001, 1002, 1003, 1004, 1005, 1006, 1007]);
    const pedida = (await standin.peticiones('/api/reuniones/getReunionesTutorLegal')).at(-1)!;
    // Query values arrive as text, so the year is turned into a string before comparing.
    expect(pedida.query).toMatchObject({ YEAR: String(curso()), IDUSUARIO: '6001', IDALUMNO: '5101' });
    // A closed meeting offers its minutes, and its agreements only when asked for; others neither.
    await expect(fila(page, 1001).getByTestId('tutoria-acuerdos')).toBeVisible();
    await expect(fila(page, 1002).getByTestId('tutoria-descarga')).toBeVisible();
    await expect(fila(page, 1002).getByTestId('tutoria-acuerdos')).toHaveCount(0);
    await expect(fila(page, 1003).getByTestId('tutoria-descarga')).toHaveCount(0);
    // Without a type the title is an interview; an unreadable date shows "-".
    await expect(fila(page, 1004).getByTestId('reunion-titulo')).toHaveText('Entrevista');
    await expect(fila(page, 1006).getByTestId('tutoria-fecha')).toHaveText('--');

    await visible(page).getByTestId('tutorias-filtro').click();
    await ruta(page, 'tutorias_filtro');
    await expect(visible(page).getByTestId('personas-filtro')).toContainText('Ana Ruiz Gil');
    await expect(visible(page).getByTestId('tutorias-filtro-year')).toHaveCount(0);
    // Choosing "Cerrada" leaves 1001, 1002 and 1007, which are therefore the closed meetings; the
    // next step relies on that choice being kept.
    await elegir(page, 'filtro-estados-tutoria', ['Cerrada']);
    await visible(page).getByTestId('filtro-aplicar').click();
    await ruta(page, 'tutorias');
    await expect.poll(() => ids(page)).toEqual([1001, 1002, 1007]);

    await visible(page).getByTestId('tutorias-filtro').click();
    // "Cerrada" is still chosen from the last apply, so this press removes it and the next one
    // adds "Convocada". Only 1003 remains; with both states chosen the closed meetings would be
    // listed too.
    await elegir(page, 'filtro-estados-tutoria', ['Cerrada', 'Convocada']);
    await visible(page).getByTestId('filtro-aplicar').click();
    await expect.poll(() => ids(page)).toEqual([1003]);
    await visible(page).getByTestId('tutorias-filtro').click();
    await visible(page).getByTestId('filtro-reset').click();
    await visible(page).getByTestId('filtro-aplicar').click();
    await ruta(page, 'tutorias');
    await expect.poll(() => ids(page)).toEqual([1001, 1002, 1003, 1004, 1005, 1006, 1007]);
  });

  test('a failed load shows the failure with its retry, never "no data"; the retry loads the meetings', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    // Prepared before the drawer entry is pressed, because opening the screen sends the request.
    // One failure only, so the retry gets the meetings.
    await standin.control('http/fallos', { n: 1, status: 500, path: '/api/reuniones/getReunionesTutorLegal' });
    await entradaMenu(page, 'APP_ALU_TUTORIAS');
    await ruta(page, 'tutorias');
    const fallo = visible(page).getByTestId('carga-fallo');
    await expect(fallo).toBeVisible();
    // Looked at after the failure has appeared, since during the load there would be no empty
    // message either and the check would pass for nothing.
    await expect(visible(page).getByTestId('empty')).toHaveCount(0);
    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await expect.poll(() => ids(page)).toEqual([1001, 1002, 1003, 1004, 1005, 1006, 1007]);
  });

  test('a closed meeting downloads its minutes and answers its agreements, yes and no with a reason of at most 200 characters', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    // Has to be in place before the download is pressed, or the address it opens would go
    // unrecorded.
    await capturarAbiertas(page);
    await entradaMenu(page, 'APP_ALU_TUTORIAS');
    await expect.poll(() => ids(page)).toContain(1001);
    await fila(page, 1001).getByTestId('tutoria-descarga').click();
    await expect.poll(() => abiertas(page)).toEqual([expect.stringMatching(/\/documentos\/desarrollo-entrevista-1001\.pdf$/)]);

    await fila(page, 1007).getByTestId('tutoria-acuerdos').click();
    await ruta(page, 'tutorias_acuerdos');
    // "Yes" is already pressed when the page opens, so the answer for 1007 is sent without
    // touching the choice and with an empty reason.
    await expect(visible(page).getByTestId('acuerdos-si')).toHaveAttribute('aria-pressed', 'true');
    await visible(page).getByTestId('acuerdos-enviar').click();
    await ruta(page, 'tutorias');
    await expect(page.getByText('Respuesta enviada correctamente')).toBeVisible();
    await expect(fila(page, 1007).getByTestId('tutoria-acuerdos')).toHaveCount(0);

    await fila(page, 1001).getByTestId('tutoria-acuerdos').click();
    await ruta(page, 'tutorias_acuerdos');
    await visible(page).getByTestId('acuerdos-no').click();
    const motivo = visible(page).getByRole('textbox', { name: 'Motivo' });
    // A "no" needs a reason. The empty one and the one of 201 characters are both stopped with a
    // message on the page, and exactly 200 goes through.
    await visible(page).getByTestId('acuerdos-enviar').click();
    await expect(visible(page).getByText('Debe indicar un motivo')).toBeVisible();
    await motivo.fill('x'.repeat(201));
    await visible(page).getByTestId('acuerdos-enviar').click();
    await expect(visible(page).getByText('El motivo no puede superar los 200 caracteres')).toBeVisible();
    await ruta(page, 'tutorias_acuerdos');
    await motivo.fill('x'.repeat(200));
    await visible(page).getByTestId('acuerdos-enviar').click();
    await ruta(page, 'tutorias');
    await expect(fila(page, 1001).getByTestId('tutoria-acuerdos')).toHaveCount(0);
    const { acuerdos } = await standin.control<{ acuerdos: Array<Record<string, unknown>> }>('tutorias/estado');
    expect(acuerdos).toEqual([
      { YEAR: curso(), IDENTREVISTA: 1007, ACUERDO: true, MOTIVO: '' },
      { YEAR: curso(), IDENTREVISTA: 1001, ACUERDO: false, MOTIVO: 'x'.repeat(200) },
    ]);
    // The list reloaded after each answer, for the same student.
    const pedidas = await standin.peticiones('/api/reuniones/getReunionesTutorLegal');
    // Three loads: the first opening and one after each of the two accepted answers. The download
    // and the stopped attempts load nothing.
    expect(pedidas.map((p) => (p.query as Record<string, string>).IDALUMNO)).toEqual(['5101', '5101', '5101']);
  });

  test('a refused agreement answer keeps the page and what was written', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await entradaMenu(page, 'APP_ALU_TUTORIAS');
    await fila(page, 1001).getByTestId('tutoria-acuerdos').click();
    await visible(page).getByTestId('acuerdos-no').click();
    await visible(page).getByRole('textbox', { name: 'Motivo' }).fill('No estoy de acuerdo');
    // Refuses only the next answer, and is set after the page has been filled in so that nothing
    // else is affected.
    await standin.control('tutorias/rechazar', { path: '/setAcuerdos', n: 1 });
    await visible(page).getByTestId('acuerdos-enviar').click();
    await expect(page.getByText('No se ha podido enviar la respuesta')).toBeVisible();
    await ruta(page, 'tutorias_acuerdos');
    // The text must survive the refusal so that the user can send it again without writing it
    // twice.
    await expect(visible(page).getByRole('textbox', { name: 'Motivo' })).toHaveValue('No estoy de acuerdo');
  });

  test('an agreements answer that answers once its page was left closes nothing else: the meetings stay on show', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await entradaMenu(page, 'APP_ALU_TUTORIAS');
    await fila(page, 1007).getByTestId('tutoria-acuerdos').click();
    await ruta(page, 'tutorias_acuerdos');
    // Only the answer itself is held; the other requests go on as usual, so the list can still be
    // shown after going back.
    const retenida = await retenerPeticiones(page, (u) => u.pathname.endsWith('/setAcuerdos'));
    await visible(page).getByTestId('acuerdos-enviar').click();
    // Leaving before the request has gone out would test something else, so the test waits until
    // it is on its way.
    await retenida.enviada;
    await visible(page).getByTestId('marco-boton-atras').click();
    await ruta(page, 'tutorias');
    await retenida.soltar();
    // The message proves that the late answer has been handled. Only then does the route check
    // below mean anything: a screen closed by mistake would show up there.
    await expect(page.getByText('Respuesta enviada correctamente')).toBeVisible();
    await ruta(page, 'tutorias');
  });

  test('the request form: a sole tutor with its hours, today and not yesterday, one send for two presses, then the list reloads', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await entradaMenu(page, 'APP_ALU_TUTORIAS');
    await expect.poll(() => ids(page)).toContain(1001);
    await visible(page).getByTestId('tutorias-nueva').click();
    await ruta(page, 'tutorias_add');
    await expect(visible(page).getByTestId('marco-subtitulo-texto')).toHaveText('Ana Ruiz Gil');
    // With a single tutor the field is filled without a pick, and the hours of that tutor appear
    // with it.
    await expect(visible(page).getByRole('combobox', { name: 'Tutor' })).toHaveText('Nuria Pascual');
    await expect(visible(page).getByTestId('tutoria-horario')).toHaveText('Jueves a las 9:00');

    await visible(page).getByLabel('Fecha', { exact: true }).click();
    const dialogo = page.getByRole('dialog');
    const hoy = Number(await page.evaluate(() => new Intl.DateTimeFormat('es', { timeZone: 'Europe/Madrid', day: 'numeric' }).format(new Date())));
    const dia = (n: number) => dialogo.getByRole('gridcell', { name: String(n), exact: true });
    // On the first of the month there is no earlier day in the same grid, so the check is left out
    // then. On the 15th it expects 14 to be disabled and 15 enabled.
    if (hoy > 1) await expect(dia(hoy - 1)).toBeDisabled();
    await expect(dia(hoy)).toBeEnabled();
    await dia(hoy).click();
    await dialogo.getByRole('button', { name: 'Aceptar' }).click();
    await visible(page).getByLabel('Hora', { exact: true }).click();
    await dialogo.getByRole('option', { name: /^18 / }).click();
    await dialogo.getByRole('option', { name: /^30 / }).click();
    await dialogo.getByRole('button', { name: 'Aceptar' }).click();
    await visible(page).getByRole('textbox', { name: 'Motivo de la tutoría' }).fill('Dudas sobre los deberes');

    const enviar = visible(page).getByTestId('delayed-icon-button');
    // Two presses at once: the second is ignored.
    await enviar.evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
    await ruta(page, 'tutorias');
    await expect(page.getByText('Solicitud enviada a Nuria Pascual')).toBeVisible();
    await expect(visible(page).getByText('Dudas sobre los deberes')).toBeVisible();
    const envios = await standin.peticiones('/api/reuniones/setSolicitudTutoria');
    // The meeting is already in the list by now, so a second send would normally have been
    // recorded too.
    expect(envios).toHaveLength(1);
    expect(envios[0].metodo).toBe('POST');
    // Hour and minutes travel as fields of their own, and for that reason the date checked below
    // always carries 00:00:00.
    expect(envios[0].query).toMatchObject({ YEAR: String(curso()), IDADMIN: '5101', IDTUTOR: '8004', IDPADRE: '6001', HORA: '18', MINUTOS: '30', OTROPADRE: 'true', DESCRIPCION: 'Dudas sobre los deberes' });
    expect((envios[0].query as Record<string, string>).FECHA).toMatch(/^\d{2}\/\d{2}\/\d{4} 00:00:00$/);
  });

  test('the reason takes its 200 characters when they are emoji: the counter and the limit count the same, and all of them are sent', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await entradaMenu(page, 'APP_ALU_TUTORIAS');
    await expect.poll(() => ids(page)).toContain(1001);
    await visible(page).getByTestId('tutorias-nueva').click();
    await ruta(page, 'tutorias_add');
    await expect(visible(page).getByRole('combobox', { name: 'Tutor' })).toHaveText('Nuria Pascual');
    const motivo = visible(page).getByRole('textbox', { name: 'Motivo de la tutoría' });
    await motivo.click();
    // Inserts the text in one go without key presses. Each of these emoji takes two units in a
    // JavaScript string, so 150 of them have a length of 300; a limit based on length would
    // already have cut the text, while the counter has to say 150.
    await page.keyboard.insertText('😀'.repeat(150));
    await expect(visible(page).getByTestId('contador')).toHaveText('150/200');
    // One at a time, 51 times: the first 50 fill the field from 150 to 200 and the last one must
    // be refused without damaging what is there.
    for (let i = 0; i < 51; i++) await page.keyboard.insertText('👍');
    await expect(visible(page).getByTestId('contador')).toHaveText('200/200');
    const escrito = '😀'.repeat(150) + '👍'.repeat(50);
    await expect(motivo).toHaveValue(escrito);

    await citaHoyALas1830(page);
    await visible(page).getByTestId('delayed-icon-button').click();
    await ruta(page, 'tutorias');
    const envios = await standin.peticiones('/api/reuniones/setSolicitudTutoria');
    // All 200 emoji must arrive, 400 string units in total. A cut by length somewhere on the way
    // would show here even though the field looked right.
    expect(envios.map((e) => (e.query as Record<string, string>).DESCRIPCION)).toEqual([escrito]);
  });

  test('a request that answers once the form was left closes nothing else: the teams screen stays on show', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await visible(page).getByTestId('mis-alumnos-fila').filter({ hasText: 'Pablo Ruiz' }).click();
    await visible(page).locator('[data-acceso="DOCENTES"]').getByRole('button').click();
    await ruta(page, 'equipo');
    await visible(page).getByTestId('equipo-nombre').first().click();
    await page.getByTestId('equipo-detalle').getByTestId('equipo-tutoria').click();
    await ruta(page, 'tutorias_add_withParams');
    // The hours show that the teacher's data has arrived, so the form is filled in only after
    // that.
    await expect(visible(page).getByTestId('tutoria-horario')).toBeVisible();
    await citaHoyALas1830(page);
    await visible(page).getByRole('textbox', { name: 'Motivo de la tutoría' }).fill('Dudas sobre los deberes');
    // Set up just before sending, so that the requests needed to fill the form were not touched.
    const retenida = await retenerPeticiones(page, (u) => u.pathname.endsWith('/setSolicitudTutoria'));
    await visible(page).getByTestId('delayed-icon-button').click();
    await retenida.enviada;
    await visible(page).getByTestId('marco-boton-atras').click();
    await ruta(page, 'equipo');
    await retenida.soltar();
    // Waits for the late answer to be handled; the route check after it would otherwise pass
    // before the answer had any chance to close a screen.
    await expect(page.getByText('Solicitud enviada a Elena Soto')).toBeVisible();
    await ruta(page, 'equipo');
  });

  test('from the teams screen: the teacher stays chosen once the tutors are loaded, with the hours', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await visible(page).getByTestId('mis-alumnos-fila').filter({ hasText: 'Pablo Ruiz' }).click();
    await ruta(page, 'perfilAlumno');
    await visible(page).locator('[data-acceso="DOCENTES"]').getByRole('button').click();
    await ruta(page, 'equipo');
    await visible(page).getByTestId('equipo-nombre').first().click();
    await page.getByTestId('equipo-detalle').getByTestId('equipo-tutoria').click();
    await ruta(page, 'tutorias_add_withParams');
    await expect(visible(page).getByTestId('marco-subtitulo-texto')).toHaveText('Pablo Ruiz Gil');
    await expect(visible(page).getByRole('combobox', { name: 'Tutor' })).toHaveText('Elena Soto');
    await expect(visible(page).getByTestId('tutoria-horario')).toHaveText('Martes de 16:00 a 17:00');
    // The tutors are asked for the student whose record was opened, 6101, not for the family's
    // default student, 5101.
    const pedida = (await standin.peticiones('/api/reuniones/getTutoresAlumno')).at(-1)!;
    expect(pedida.query).toMatchObject({ IDALUMNO: '6101', YEAR: String(curso()) });
    await visible(page).getByRole('combobox', { name: 'Tutor' }).click();
    await page.getByRole('option', { name: 'Luis Martín' }).click();
    // This tutor has no hours to show, so the line must disappear instead of keeping those of the
    // teacher chosen before.
    await expect(visible(page).getByTestId('tutoria-horario')).toHaveCount(0);
  });
});

// Staff reach the same screen from a student's record, with another request, getReunionesProfesor,
// and with the year on show. The student comes from the record, so the filter offers no choice of
// person.
test.describe('tutoring, staff', () => {
  test('the student record opens that student meetings with the year; a pull and the year filter keep the student', async ({ page, standin }) => {
    await entrarDocente(page, standin.url);
    await visible(page).getByTestId('marco-boton-menu').click();
    await page.getByTestId('menu-entrada').filter({ hasText: 'Alumnado' }).click();
    const lista = visible(page);
    await lista.getByTestId('alumnos-buscar').click();
    await lista.getByTestId('alumnos-buscador').fill('pablo ruiz');
    await lista.getByTestId('alumno-card').first().click();
    await ruta(page, 'perfilAlumno');
    await visible(page).locator('[data-acceso="ACTAS_ENTREVISTA"]').getByRole('button').click();
    await ruta(page, 'tutorias');
    await expect(visible(page).getByTestId('tutorias-alumno')).toHaveText('Pablo Ruiz Gil');
    await expect(visible(page).getByTestId('tutorias-year')).toHaveText(String(curso()));
    await expect.poll(() => ids(page)).toEqual([1201, 1202]);
    await expect(visible(page).getByTestId('tutorias-nueva')).toHaveCount(0);
    await expect(visible(page).getByTestId('marco-boton-menu')).toHaveCount(0);

    await tirar(page);
    // One request from opening the screen and one from the pull. Polling is needed because the
    // pull only starts the reload and does not wait for it.
    await expect.poll(async () => (await standin.peticiones('/api/reuniones/getReunionesProfesor')).length).toBe(2);

    await visible(page).getByTestId('tutorias-filtro').click();
    await ruta(page, 'tutorias_filtro');
    await expect(visible(page).getByTestId('personas-filtro')).toHaveCount(0);
    await visible(page).getByTestId('tutorias-filtro-year').locator('.MuiAccordionSummary-root').first().click();
    // Here the two years are joined without spaces, unlike in the filter of the staff meetings, so
    // the label cannot be shared between the two.
    await page.getByRole('radio', { name: `${curso(-1)}/${curso()}` }).click();
    await visible(page).getByTestId('filtro-aplicar').click();
    await ruta(page, 'tutorias');
    await expect.poll(() => ids(page)).toEqual([1191]);
    await expect(visible(page).getByTestId('tutorias-year')).toHaveText(String(curso(-1)));
    const pedidas = await standin.peticiones('/api/reuniones/getReunionesProfesor');
    expect(pedidas.map((p) => (p.query as Record<string, string>).IDALUMNO)).toEqual(['6101', '6101', '6101']);
    // The opening and the pull ask for the current year and the applied filter for the one before,
    // all three with the same student. If curso() were 2024 this would be 2024, 2024, 2023, as
    // text.
    expect(pedidas.map((p) => (p.query as Record<string, string>).YEAR)).toEqual([curso(), curso(), curso(-1)].map(String));
    expect(pedidas.at(-1)!.query).toMatchObject({ IDUSUARIO: '8001' });
  });
});
