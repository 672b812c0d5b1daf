import { expect, test, type Page, type Standin } from './fixtures';
import { enCalma, entrarFamilia, finDePeticion, ruta, visible } from './ayudas';

// The family views that start from the family's students (Marta at IES Los Almendros: Ana 5101 first; at CEIP San
// Roque: Pablo 6003 first): when the list of students fails or does not read, and when the profile changes while it
// is on its way.

const RELACIONES = '/api/relacionesFamiliares/getRelacionesFiltro';

/**
 * No entry has children, so one can be clicked without opening a folder first. Every id used in
 * PANTALLAS and CAMBIOS must be here, or the click on its entry waits until it times out.
 */
const ENTRADAS = [
  { id: 'APP_ALU_TUTORIAS', name: 'Tutorías' },
  { id: 'APP_ALU_PROGRAMAS', name: 'Programas de atención' },
  { id: 'APP_ALU_INF_DISCIPLINARIOS', name: 'Informes disciplinarios' },
  { id: 'APP_ALU_CALIFICACIONES', name: 'Calificaciones' },
  { id: 'APP_ALU_EVALUACIONES', name: 'Evaluaciones' },
  { id: 'APP_ALU_ANOTACIONES', name: 'Anotaciones' },
  { id: 'APP_ALU_RESUMEN', name: 'Horario' },
];

/**
 * Finds the entry by its menu id, not by its text, then waits through `ruta` for the screen's
 * route name, so callers may look at the new screen straight away.
 */
async function abrirDelMenu(page: Page, standin: Standin, id: string, nombre: string) {
  await visible(page).getByTestId('marco-boton-menu').click();
  await page.locator(`[data-testid="menu-entrada"][data-menu-id="${id}"]`).click();
  await ruta(page, nombre);
}

async function entrarConEntradas(page: Page, standin: Standin) {
  // Replaces the menu of Marta's first profile only, and before the sign-in, so that it is in
  // place whenever the app asks for it.
  await standin.control('marco/tabla', { tabla: 'menus', clave: '7:6001:1', valor: ENTRADAS });
  await entrarFamilia(page, standin.url);
}

/**
 * Until `curar()`, every request for the family's students is answered by `responder` (a 500, or a 200 whose body
 * does not read); then they reach the stand-in again.
 */
async function alumnosQueFallan(page: Page, cuerpo: { status: number; body: string }) {
  let fallar = true;
  // The flag is read at each request, so `curar()` acts on the next one without removing the
  // route. The closing `**` of the pattern takes in the query string.
  await page.route(`**${RELACIONES}**`, (r) => (fallar ? r.fulfill({ status: cuerpo.status, contentType: 'application/json', body: cuerpo.body }) : r.fallback()));
  return () => {
    fallar = false;
  };
}

/**
 * The second case carries a success status and is labelled as JSON, so a screen that looks only at
 * the status would take it for an answer.
 */
const FALLOS: Array<[string, { status: number; body: string }]> = [
  ['a 500', { status: 500, body: '{"error":"forced 500"}' }],
  ['an answer that does not read', { status: 200, body: '<!doctype html><html><body><h1>Error interno</h1></body></html>' }],
];

/**
 * Test title, menu entry id, route name, and the test id of a row that is drawn only when there is
 * data. Crossed with the two failures this makes ten tests.
 */
const PANTALLAS: Array<[string, string, string, string]> = [
  ['Tutorías', 'APP_ALU_TUTORIAS', 'tutorias', 'fila-reunion'],
  ['Programas de atención', 'APP_ALU_PROGRAMAS', 'programasAtencion', 'pat-programa'],
  ['Informes disciplinarios', 'APP_ALU_INF_DISCIPLINARIOS', 'infDisListadoAlumno', 'infdis-informe'],
  ['the family grades', 'APP_ALU_CALIFICACIONES', 'calificaciones_alumno', 'calif-alumno-tarjeta'],
  ['the family annotations', 'APP_ALU_ANOTACIONES', 'parte_anotaciones_alumno', 'part-fila'],
];

test.describe("the family's students cannot be had", () => {
  for (const [fallo, cuerpo] of FALLOS) {
    for (const [pantalla, entrada, nombre, fila] of PANTALLAS) {
      test(`${pantalla}, with ${fallo} for the students: the failure with its retry, never "no data"; the retry shows Ana's`, async ({ page, standin }) => {
        await entrarConEntradas(page, standin);
        const curar = await alumnosQueFallan(page, cuerpo);
        await abrirDelMenu(page, standin, entrada, nombre);
        const v = visible(page);
        await expect(v.getByTestId('carga-fallo')).toBeVisible();
        await expect(v.getByRole('button', { name: 'Reintentar' })).toBeVisible();
        // These absences are checked once the failure is on show: a count of zero would also pass
        // on a screen that is still loading.
        for (const vacio of ['Datos no disponibles', 'No hay calificaciones']) await expect(v.getByText(vacio, { exact: true })).toHaveCount(0);
        await expect(v.getByTestId(fila)).toHaveCount(0);
        // Healed before the click, since the click sends the new request at once.
        curar();
        await v.getByTestId('carga-fallo').getByRole('button', { name: 'Reintentar' }).click();
        await expect(v.getByTestId(fila).first()).toBeVisible();
        await expect(v.getByTestId('carga-fallo')).toHaveCount(0);
      });
    }
  }
});

test('a family without students keeps "no grades": an empty list is no failure', async ({ page, standin }) => {
  await entrarConEntradas(page, standin);
  await page.route(`**${RELACIONES}**`, (r) => r.fulfill({ status: 200, contentType: 'application/json', body: '[]' }));
  await abrirDelMenu(page, standin, 'APP_ALU_CALIFICACIONES', 'calificaciones_alumno');
  await expect(visible(page).getByText('No hay calificaciones', { exact: true })).toBeVisible();
  await expect(visible(page).getByTestId('carga-fallo')).toHaveCount(0);
});

/** The requests of `path` that named a student (`IDADMIN`) under a centre (`CID`). */
async function pedidasDe(standin: Standin, path: string, cid: string, idAlumno: string) {
  return (await standin.peticiones(path)).filter((p) => {
    // Centre and student must both match: 5101 asked for under centre 7 is legitimate and is not
    // counted under 8.
    const q = p.query as Record<string, string>;
    return q.CID === cid && q.IDADMIN === idAlumno;
  });
}

/**
 * The fourth column is a function because a page exists only inside a test. The last lists the
 * requests that would carry the student's id if the screen used a late one.
 */
const CAMBIOS: Array<[string, string, string, (page: Page) => ReturnType<Page['getByTestId']>, string[]]> = [
  ['Evaluaciones', 'APP_ALU_EVALUACIONES', 'evaluaciones_alumno', (page) => visible(page).getByTestId('calif-alumno-subtitulo'), ['/api/calificaciones/getGruposNotasEvaluacionesAlumno']],
  ['Anotaciones', 'APP_ALU_ANOTACIONES', 'parte_anotaciones_alumno', (page) => visible(page).getByTestId('part-subtitulo-alumno'), ['/api/parteAnotaciones/getAnotacionesAlumno']],
  ['Horario', 'APP_ALU_RESUMEN', 'calendario_alumno', (page) => visible(page).getByTestId('marco-subtitulo-texto'), ['/api/agendaDigital/getTiposAnotacionesDisponiblesAlumno']],
];

test.describe('a profile switch while the students are on their way', () => {
  for (const [pantalla, entrada, nombre, subtitulo, paths] of CAMBIOS) {
    test(`${pantalla}: the first centre's late student is dropped; the screen asks for and names the second centre's only`, async ({ page, standin }) => {
      await entrarConEntradas(page, standin);
      // Los Almendros' students answer 3 s late; San Roque's at once.
      await standin.control('filtros/retraso', { path: RELACIONES, ms: 3000 });
      // The wait starts before the screen is opened, so the end of the request cannot be missed,
      // and is awaited only after the switch.
      const tardia = finDePeticion(page, (u) => u.pathname === RELACIONES && u.searchParams.get('CID') === '7');
      await abrirDelMenu(page, standin, entrada, nombre);
      await expect.poll(async () => (await standin.peticiones(RELACIONES)).filter((p) => (p.query as Record<string, string>).CID === '7').length).toBeGreaterThan(0);
      await standin.control('filtros/retraso', { path: RELACIONES, ms: 0 });
      await page.evaluate(() => (window as any).__marco.activar(1));
      await expect(subtitulo(page)).toContainText('Pablo Ruiz Gil');
      // The late answer arrives (or its request was given up), and changes nothing.
      await tardia;
      // Lets the page settle after the late answer, so that the next checks see any change it
      // caused.
      await enCalma(page);
      await expect(subtitulo(page)).toContainText('Pablo Ruiz Gil');
      await expect(visible(page).getByText('Ana Ruiz Gil')).toHaveCount(0);
      // Looks for the mix a stale list would cause: Ana's id, 5101, sent under the second centre,
      // 8.
      for (const path of paths) expect(await pedidasDe(standin, path, '8', '5101')).toEqual([]);
    });
  }
});
