/*
 * Compares two sides of the support programme screens, for families and for staff: the rows shown,
 * by their ids, and the filter that each request carried. A test usually signs in, opens the list,
 * waits for its route, polls the ids and only then reads the requests, taking the last one as the
 * answer to its latest step. Expected years come from the helpers of "./curso", and the day titles
 * are computed here from dates, so weekday names are not written by hand.
 */
import { test, expect, type Page } from './fixtures';
import { abiertas, capturarAbiertas, elegirOpciones, entradaMenu, entrar, entrarDocente, entrarFamilia, ruta, visible } from './ayudas';
import { curso, cursoCorto, enCurso } from './curso';

// A student's support programmes (family, staff of the students edition and staff of the flagship platform), their
// filter page and a programme's detail, against the stand-in's "/api/alumnos" (fixtures/seguimientoAlumnos.json).

const filas = (page: Page) => visible(page).getByTestId('pat-programa');
/**
 * Reads the rows present at that moment without waiting, which is why the tests poll it. The ids
 * keep the order on screen, so comparing with a list also checks the order.
 */
const ids = (page: Page) => filas(page).evaluateAll((fs) => fs.map((f) => Number(f.getAttribute('data-id'))));
const fila = (page: Page, id: number) => visible(page).locator(`[data-testid="pat-programa"][data-id="${id}"]`);
/**
 * The filter travels as JSON text in one query parameter and is parsed here, one object for each
 * request. The tests take the last with "at(-1)".
 */
const filtrosPedidos = async (standin: { peticiones(p?: string): Promise<Array<Record<string, unknown>>> }) =>
  (await standin.peticiones('/api/alumnos/getProgramasAtencion')).map((p) => JSON.parse(String((p.query as Record<string, string>).FILTRO)));




/** The student record of the staff member's class, found by name. */
async function fichaDocente(page: Page, busqueda: string) {
  await entradaMenu(page, 'APP_MIS_ALUMNOS');
  // The first card shows that the list has loaded before the search is opened over it.
  await expect(visible(page).getByTestId('alumno-card').first()).toBeVisible();
  await visible(page).getByTestId('alumnos-buscar').click();
  await visible(page).getByTestId('alumnos-buscador').fill(busqueda);
  await visible(page).getByTestId('alumno-card').first().click();
  // Waits for the record, so that a caller can press one of its tiles straight away.
  await ruta(page, 'perfilAlumno');
}

/**
 * Sunday comes first because "getUTCDay" counts from 0 for Sunday.
 */
const DIAS = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'];
const MESES = ['enero', 'febrero', 'marzo', 'abril', 'mayo', 'junio', 'julio', 'agosto', 'septiembre', 'octubre', 'noviembre', 'diciembre'];
/** A follow-up day's title ("Domingo, 05 enero") of a "dd/MM/yyyy" day. */
function tituloDia(fecha: string): string {
  // Months count from 0 in "Date.UTC" and in the list of names, hence the minus one below. For
  // "05/01/2025" the parts are 5, 1 and 2025; that day is a Sunday, which gives "Domingo, 05
  // enero". Building and reading the date in UTC keeps the weekday free of the machine's time
  // zone.
  const [d, m, a] = fecha.split('/').map(Number);
  return `${DIAS[new Date(Date.UTC(a, m - 1, d)).getUTCDay()]}, ${String(d).padStart(2, '0')} ${MESES[m - 1]}`;
}
/** The last Sunday of a month (1-12): in March and October, the day the clocks change. */
function ultimoDomingo(anio: number, mes: number): string {
  // The month is passed as 1-12 where the function counts from 0, so it means the following month,
  // and day 0 of that is the last day of the month wanted. For 2025 and 3 this is Monday 31 March.
  const ultimo = new Date(Date.UTC(anio, mes, 0));
  // The weekday number is the distance back to Sunday: 31 minus 1 gives "30/03/2025". When the
  // month ends on a Sunday, nothing is subtracted.
  return `${String(ultimo.getUTCDate() - ultimo.getUTCDay()).padStart(2, '0')}/${String(mes).padStart(2, '0')}/${anio}`;
}

const tile = (page: Page, acceso: string) => visible(page).locator(`[data-acceso="${acceso}"]`).getByRole('button');

test.describe('support programmes, family', () => {
  test('from the menu: the default student and the profile year, a filter page with only the student; a student whose answer does not read shows the failure', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await entradaMenu(page, 'APP_ALU_PROGRAMAS');
    await ruta(page, 'programasAtencion');
    await expect(visible(page).getByTestId('marco-titulo')).toHaveText('Programas de atención');
    await expect(visible(page).getByTestId('marco-boton-menu')).toBeVisible();
    await expect(visible(page).getByTestId('pat-subtitulo-alumno')).toHaveText('Ana Ruiz Gil');
    // The family sees no year under the title, although the request below does carry one.
    await expect(visible(page).getByTestId('pat-subtitulo-year')).toHaveCount(0);
    // The previous year's programme is left out by the profile's year.
    await expect.poll(() => ids(page)).toEqual([301, 303]);
    // The whole filter of an untouched list: the profile's year, the family member who asks, the
    // student, and null for the types because none was chosen.
    expect((await filtrosPedidos(standin)).at(-1)).toMatchObject({ year: curso(), idSolicitante: 6001, tipoSolicitante: 1, cargarDatosExtra: false, lstTipos: null, alumno: { idUsuario: 5101 } });
    // Family rows: the state chip and the subject; the information part only for what the programme holds.
    await expect(fila(page, 301).getByTestId('pat-programa-linea')).toHaveText('ActivoMatemáticas');
    // The words run together because the labels are separate elements and their texts are joined
    // without a space.
    await expect(fila(page, 301).getByTestId('pat-informacion')).toContainText('ProgramaSeguimiento');
    await expect(fila(page, 301).getByTestId('pat-chips')).toHaveCount(0);
    await expect(fila(page, 303).getByTestId('pat-programa-asignatura')).toHaveText('Sin materia');
    await expect(fila(page, 303).getByTestId('pat-informacion')).toHaveCount(0);

    await visible(page).getByTestId('pat-filtro').click();
    await ruta(page, 'filtroProgramasAtencion');
    await expect(visible(page).getByTestId('pat-filtro-criterios')).toHaveCount(0);
    const personas = visible(page).getByTestId('personas-filtro');
    // The pressed entry is the student whose programmes were on show, so the filter page starts
    // from the current choice.
    await expect(personas.locator('[aria-pressed="true"]')).toContainText('Ana Ruiz Gil');
    await personas.getByText('Bruno Ruiz Gil').click();
    await visible(page).getByTestId('filtro-aplicar').click();
    await ruta(page, 'programasAtencion');
    // Bruno's answer holds a programme without its name: the failure, and none of Ana's programmes.
    await expect(visible(page).getByTestId('carga-fallo')).toContainText('No se han podido cargar los programas de atención');
    await expect(filas(page)).toHaveCount(0);
    // The request did ask for Bruno, with id 5102. The failure therefore comes from his answer and
    // not from a filter that was never applied.
    expect((await filtrosPedidos(standin)).at(-1)).toMatchObject({ alumno: { idUsuario: 5102 }, year: curso() });
  });

  test('the detail: the family texts with nothing of their scripts run, and the follow-ups by day, asked for once', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await entradaMenu(page, 'APP_ALU_PROGRAMAS');
    await fila(page, 301).click();
    await ruta(page, 'detalleProgramaAtencion');
    // Recording has to be in place before the link is clicked further down, or the address it
    // opens would not be caught.
    await capturarAbiertas(page);
    const info = visible(page).getByTestId('pat-detalle-informacion');
    await expect(info).toContainText('Trabajaremos las fracciones en pequeño grupo.');
    await expect(visible(page).getByTestId('pat-detalle-recomendacion')).toContainText('Repasar veinte minutos al día.');
    // The count is read once, without waiting. That is enough because the text around it has
    // already been awaited above.
    expect(await info.locator('script, img[onerror]').count()).toBe(0);
    // Code within the texts would leave its mark in this global, so an undefined value means that
    // none of it ran.
    expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined();
    await visible(page).getByTestId('pat-detalle-recomendacion').getByRole('link', { name: 'Ejercicios' }).click();
    await expect.poll(() => abiertas(page)).toEqual(['https://www.ejemplo.es/fracciones']);

    await visible(page).getByTestId('pat-tab-seguimiento').click();
    const dias = visible(page).getByTestId('pat-dia');
    // The weekday is worked out from the day that "enCurso" returns, so it always fits the date
    // expected.
    await expect(dias.getByTestId('pat-dia-titulo')).toHaveText([tituloDia(enCurso('05/01/2025')), tituloDia(enCurso('06/01/2025'))]);
    // Two follow-ups of the same day share one block under a single title.
    await expect(dias.nth(0).getByTestId('pat-seguimiento-nombre')).toHaveText(['Primera sesión', 'Prueba corta']);
    await expect(dias.nth(1).getByTestId('pat-seguimiento-valoracion')).toHaveText('Sin valoración');
    // The students edition's platform: no visibility chips.
    await expect(dias.getByTestId('chip-d')).toHaveCount(0);
    // Leaves the tab and comes back: the two days must appear again while the number of requests,
    // checked below, stays at one.
    await visible(page).getByTestId('pat-tab-programa').click();
    await visible(page).getByTestId('pat-tab-seguimiento').click();
    await expect(dias).toHaveCount(2);
    const pedidas = await standin.peticiones('/api/alumnos/getSeguimientoPrograma');
    expect(pedidas).toHaveLength(1);
    expect(pedidas[0].query).toMatchObject({ IDADMIN: '5101', IDUSUARIO: '6001', TIPOUSUARIO: '1' });
    // The programme itself is sent as JSON text in a parameter, so it is parsed before its fields
    // are compared.
    expect(JSON.parse(String((pedidas[0].query as Record<string, string>).PROGRAMA))).toMatchObject({ idPrograma: 301, tipo: 101, estado: 1 });
  });

  test('from a student record: the back arrow and no filter button; another profile shows nothing of the student', async ({ page, standin }) => {
    await entrar(page, standin.url, 'familia', 'familia123');
    // Starts from profile 0, the one under which this student's record is opened, so that
    // activating 1 further down is a real change.
    await page.evaluate(() => (window as any).__marco.activar(0));
    await visible(page).getByTestId('mis-alumnos-fila').filter({ hasText: 'Pablo Ruiz' }).click();
    await ruta(page, 'perfilAlumno');
    await tile(page, 'PROGRAMAS_ATENCION').click();
    await ruta(page, 'programasAtencion');
    await expect(visible(page).getByTestId('marco-boton-atras')).toBeVisible();
    await expect(visible(page).getByTestId('pat-filtro')).toHaveCount(0);
    await expect(visible(page).getByTestId('pat-subtitulo-alumno')).toHaveText('Pablo Ruiz Gil');
    await expect.poll(() => ids(page)).toEqual([311]);
    // The number of requests before the change of profile is kept as the reference, so the check
    // does not depend on how many the opening needed.
    const antes = (await standin.peticiones('/api/alumnos/getProgramasAtencion')).length;
    await page.evaluate(() => (window as any).__marco.activar(1));
    // The notice is awaited first: by then the screen has reacted to the new profile, and a
    // request caused by the change would be counted below.
    await expect(visible(page).getByTestId('pat-otro-perfil')).toBeVisible();
    await expect(filas(page)).toHaveCount(0);
    expect((await standin.peticiones('/api/alumnos/getProgramasAtencion')).length).toBe(antes);
  });
});

test.describe('support programmes, staff', () => {
  test('from a record: every year ("Todos"), a filter page with the year and the six criteria but no student', async ({ page, standin }) => {
    await entrarDocente(page, standin.url);
    await fichaDocente(page, 'pablo ruiz');
    await tile(page, 'PROGRAMAS_ATENCION').click();
    await ruta(page, 'programasAtencion');
    await expect(visible(page).getByTestId('marco-boton-atras')).toBeVisible();
    await expect(visible(page).getByTestId('pat-subtitulo-year')).toHaveText('Todos');
    await expect.poll(() => ids(page)).toEqual([311, 312]);
    expect((await filtrosPedidos(standin)).at(-1)).toMatchObject({ year: null, idSolicitante: 8001, tipoSolicitante: 0, alumno: { idUsuario: 6101 } });
    // Not the flagship platform: the compact rows.
    await expect(visible(page).getByTestId('pat-chips')).toHaveCount(0);

    await visible(page).getByTestId('pat-filtro').click();
    await ruta(page, 'filtroProgramasAtencion');
    // The list was opened from one student's record, so the filter page offers no way to change
    // the student.
    await expect(visible(page).getByTestId('pat-filtro-alumno')).toHaveCount(0);
    // The year and the six criteria, each found by the ending of its test id.
    for (const t of ['year', 'tipo', 'subtipo', 'estado', 'visible', 'seguimiento', 'informacion']) await expect(visible(page).getByTestId(`pat-filtro-${t}`)).toBeVisible();
    await elegirOpciones(page, 'pat-filtro-estado', ['Cerrado']);
    await elegirOpciones(page, 'pat-filtro-visible', ['Sí']);
    await visible(page).getByTestId('filtro-aplicar').click();
    await ruta(page, 'programasAtencion');
    await expect.poll(() => ids(page)).toEqual([312]);
    // "Cerrado" is sent as state 2 and "Sí" as true. Criteria left alone differ by kind: lists go
    // out empty and yes/no criteria as null. The year stays null, since applying the filter does
    // not set one.
    expect((await filtrosPedidos(standin)).at(-1)).toMatchObject({ year: null, lstEstados: [2], lstTipos: [], lstSubtipos: [], visiblePNK: true, conSeguimientos: null, conInformacionFamilias: null });
  });

  test('the flagship platform: the staff rows with their chips and responsibles, and the follow-ups with their visibility', async ({ page, standin }) => {
    await entrar(page, standin.url, 'tutora', 'tutora123');
    // Opens the screen directly through the app's navigation instead of the menu. The student is
    // built inside the page, and the school year is passed in because the function cannot see the
    // test's helpers.
    await page.evaluate((year) => {
      const a = (window as any).__app;
      const alumno = a.alumno({ idUsuario: 6101, tipoUsuario: 2, cid: 7, year, editable: true, nombreCompleto: 'Pablo Ruiz Gil' });
      // The result of the push is deliberately not awaited here; the wait for the route below
      // covers it.
      void a.nav().push(a.rutas.programasAtencion, { params: { pantalla: 'ProgramasAtencionUI', alumno, mostrarMenu: false, mostrarAlumno: false, esPersonal: true } });
    }, curso());
    await ruta(page, 'programasAtencion');
    await expect.poll(() => ids(page)).toEqual([311, 312]);
    const p = fila(page, 311);
    // The short school year and the subject stand next to each other with no separator in the
    // text.
    await expect(p.getByTestId('pat-programa-linea')).toHaveText(`${cursoCorto()}Ciencias de la Naturaleza`);
    // The list fixes the number and the order of the chips, with the visibility for the family at
    // the end.
    await expect(p.getByTestId('pat-chips').getByTestId('chip-d')).toHaveText(['Activo', 'Programación por ámbitos', 'Significativo', 'No visible para la familia']);
    await expect(p.getByTestId('pat-responsable')).toHaveText(['Rosa Vidal', 'Elena Soto']);
    // Test ids are matched whole, so this element is not counted among the two responsibles above.
    await expect(p.getByTestId('pat-responsable-valoracion')).toHaveText('Jorge Orientador');
    await expect(fila(page, 312).getByTestId('pat-responsables')).toHaveCount(0);
    // Only the last chip is compared, as the visibility closes the row's chips.
    await expect(fila(page, 312).getByTestId('pat-chips').getByTestId('chip-d').last()).toHaveText('Visible para la familia');

    await p.click();
    await ruta(page, 'detalleProgramaAtencion');
    await visible(page).getByTestId('pat-tab-seguimiento').click();
    const dias = visible(page).getByTestId('pat-dia');
    // Both days the clocks change (of the calendar year the school year ends in) are Sundays on the Madrid calendar.
    await expect(dias.getByTestId('pat-dia-titulo')).toHaveText([tituloDia(ultimoDomingo(curso(1), 3)), tituloDia(ultimoDomingo(curso(1), 10))]);
    // One chip for each day, in the order of the titles: the March follow-up is hidden from the
    // family and the October one is shown.
    await expect(dias.getByTestId('chip-d')).toHaveText(['No visible para la familia', 'Visible para la familia']);
  });
});
