/*
 * Drives a worker's own adaptation requests in the browser: listing, searching, filtering,
 * viewing, editing and cancelling them, and what the list shows when its load fails. Except for
 * the failed load, the tests start with abrir, which dates the demo data, signs in and waits for
 * the three known cards. They then act on the visible page and check both the screen and the
 * requests that standin recorded. The ids 501, 606 and 607, in that order, are the baseline; a
 * reload is proved by a higher count of recorded list requests, read through filtros.
 */
import { test, expect, type Page } from './fixtures';
import { visible, ruta, entrarDocente, entradaMenu, tirarLista, cerrarConEscape, enCalma, retenerPeticiones } from './ayudas';
import { curso, cursoCorto } from './curso';

// A worker's own working-day adaptation requests (Elena Soto, 8001), with the stand-in's dates from today: 501
// awaiting approval in three days, 606 made by the centre and covered, 607 rejected and archived; her draft and
// rejected manual-only requests have no kind of the default filter, and 510 (cancelled by her) no default state.

const tarjetas = (page: Page) => visible(page).getByTestId('aus-tarjeta');
/**
 * Both attributes are on the same element, so this finds the card itself and not something inside
 * it. A locator is resolved again at each use, so one kept in a variable still works after the
 * list has reloaded.
 */
const tarjeta = (page: Page, id: number) => visible(page).locator(`[data-testid="aus-tarjeta"][data-id="${id}"]`);
/**
 * Reads the ids in page order, so comparing with toEqual checks the order too. It does not wait
 * and gives an empty array when there are no cards, which is why the callers poll it.
 */
const ids = (page: Page) => tarjetas(page).evaluateAll((ts) => ts.map((t) => Number(t.getAttribute('data-id'))));
/**
 * Each recorded list request carries its filter as JSON text in the FILTRO parameter. The result
 * is a snapshot in the order recorded: the tests take index 0 for the first load and at(-1) for
 * the latest.
 */
const filtros = async (standin: { peticiones(p: string): Promise<Array<Record<string, unknown>>> }) =>
  (await standin.peticiones('/api/ausencias/getSolicitudesAusencias')).map((p) => JSON.parse((p.query as Record<string, string>).FILTRO) as Record<string, unknown>);

/**
 * The en-CA locale writes the date as yyyy-MM-dd. The zone is fixed because the runner's own day
 * may differ: at 23:30 UTC on 30 June it is already 1 July in Madrid.
 */
const hoy = () => new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Madrid' }).format(new Date());

/**
 * The demo data must be dated before the sign-in, so that the first load of the list already gets
 * the requests placed around today.
 */
async function abrir(page: Page, standin: { url: string; control(r: string, c?: unknown): Promise<unknown> }) {
  await standin.control('ausencias/semana', { hoy: hoy() });
  await entrarDocente(page, standin.url);
  await entradaMenu(page, 'APP_MIS_ADAPTACIONES_JOR');
  await ruta(page, 'mis_adaptaciones_jornada');
  // Waiting for the cards means that the first load has been answered. Tests that read the
  // recorded filters or count loads straight afterwards depend on this.
  await expect.poll(() => ids(page)).toEqual([501, 606, 607]);
}

test.describe('own requests', () => {
  test('the back with the legend open closes the legend and keeps the list', async ({ page, standin }) => {
    await abrir(page, standin);
    await tarjeta(page, 501).click();
    await page.getByTestId('aus-hoja').getByTestId('aus-accion-info').click();
    const leyenda = page.getByTestId('aus-leyenda');
    await expect(leyenda).toContainText('Condición (Activa, Archivada, Restaurada)');
    await page.goBack();
    // The legend would also be gone if the back had left the screen, so the route and the cards
    // are checked as well.
    await expect(leyenda).toHaveCount(0);
    await ruta(page, 'mis_adaptaciones_jornada');
    await expect.poll(() => ids(page)).toEqual([501, 606, 607]);
  });

  test('the cards, the reason search, pull to refresh and the sheet: legend, view and edit; a rejected one cannot be edited', async ({ page, standin }) => {
    await abrir(page, standin);
    // This locator is used again after the pull and after the legend is closed, each time finding
    // the card as it then is.
    const t = tarjeta(page, 501);
    await expect(t.getByTestId('aus-tarjeta-motivo')).toHaveText('Consulta médica');
    await expect(t.getByTestId('aus-tarjeta-estado')).toHaveText('Comunicación');
    await expect(t.getByTestId('aus-tarjeta-origen')).toHaveText('Usuario');
    // The manual absence gives no kind.
    await expect(t.getByTestId('aus-tarjeta-tipos')).toHaveText('Hora asignatura');
    await expect(t.getByTestId('aus-tarjeta-solicitante')).toHaveCount(0);
    // Nothing has touched the filter yet, so the first request shows the defaults. Other fields
    // may be present, but the two arrays must match in full, order included.
    expect((await filtros(standin))[0]).toMatchObject({ year: curso(), modoJornada: 'MISADAPTACIONES', idUsuario: 8001, condiciones: [1, 2, 3], estados: [0, 1, 2, 3, 4, 5, 6, 9] });

    await visible(page).getByTestId('aus-buscar').click();
    // The spaces around the word and its capitals must not matter: it still finds "Consulta
    // médica", the reason of 501.
    await visible(page).getByTestId('aus-buscador').fill('  MÉDICA ');
    await expect.poll(() => ids(page)).toEqual([501]);
    // The same button closes the search, and the text typed must stop filtering, so all three
    // cards return.
    await visible(page).getByTestId('aus-buscar').click();
    await expect.poll(() => ids(page)).toEqual([501, 606, 607]);

    const antes = (await filtros(standin)).length;
    await tirarLista(visible(page).getByTestId('aus-lista'));
    await expect.poll(async () => (await filtros(standin)).length).toBe(antes + 1);

    await t.click();
    const hoja = page.getByTestId('aus-hoja');
    // The prefix matches every action button whatever its name, so an action too many fails here
    // as well as one too few.
    await expect(hoja.locator('[data-testid^="aus-accion-"]')).toHaveCount(4);
    await expect(hoja.getByTestId('aus-accion-anular')).toBeVisible();
    await hoja.getByTestId('aus-accion-info').click();
    await expect(page.getByTestId('aus-leyenda')).toContainText('Condición (Activa, Archivada, Restaurada)');
    await page.getByTestId('aus-leyenda').getByRole('button', { name: 'Cerrar' }).click();

    await t.click();
    await page.getByTestId('aus-hoja').getByTestId('aus-accion-editar').click();
    await ruta(page, 'detalle_adaptacion_jornada');
    // Counted while the editor is open, so only loads made after going back can raise it. The
    // check accepts more than one such load.
    const cargas = (await filtros(standin)).length;
    await page.goBack();
    await ruta(page, 'mis_adaptaciones_jornada');
    // Coming back reloads the list.
    await expect.poll(async () => (await filtros(standin)).length).toBeGreaterThan(cargas);

    // Made by the centre: no cancel. Rejected: neither edit nor cancel.
    const botones = () => page.getByTestId('aus-hoja').locator('[data-testid^="aus-accion-"]').evaluateAll((bs) => bs.map((b) => b.getAttribute('data-testid')));
    await tarjeta(page, 606).click();
    await expect.poll(botones).toEqual(['aus-accion-info', 'aus-accion-ver', 'aus-accion-editar']);
    // The sheet must be closed before the next card is tapped, or botones could still read the
    // buttons of 606.
    await cerrarConEscape(page);
    await tarjeta(page, 607).click();
    await expect.poll(botones).toEqual(['aus-accion-info', 'aus-accion-ver']);
  });

  test('cancels a request not yet begun, complete; the list reloads without it', async ({ page, standin }) => {
    await abrir(page, standin);
    await tarjeta(page, 501).click();
    await page.getByTestId('aus-hoja').getByTestId('aus-accion-anular').click();
    const dialogo = page.getByTestId('dialogo');
    await expect(dialogo).toContainText('Opciones de anulación');
    await dialogo.getByRole('button', { name: 'Anulación completa' }).click();
    await expect(page.getByText('Solicitud anulada')).toBeVisible();
    // The cancelled request leaves the list and the other two keep their order.
    await expect.poll(() => ids(page)).toEqual([606, 607]);
    const anular = await standin.peticiones('/api/ausencias/anularSolicitudAusencia');
    // Exactly one cancellation was sent: a second send from the same tap would show here.
    expect(anular).toHaveLength(1);
  });

  // The screen was left while its send was out (the editor's changes discarded): the late yes is told, and closes
  // nothing else.
  const salidas: Array<[string, string, string, (page: Page) => Promise<void>]> = [
    ['the request editor', '/setSolicitudAusencia', 'Datos guardados', async (page) => {
      await page.getByTestId('aus-hoja').getByTestId('aus-accion-editar').click();
      await ruta(page, 'detalle_adaptacion_jornada');
      await visible(page).getByTestId('aus-guardar-borrador').click();
      // The save is still unanswered when the back is pressed, so the editor asks before it lets
      // its changes go, and the dialog has to be confirmed.
      await visible(page).getByTestId('marco-boton-atras').click();
      await page.getByRole('dialog').getByRole('button', { name: 'Descartar' }).click();
    }],
    ['the partial cancellation', '/anularSolicitudAusencia', 'Ausencias anuladas', async (page) => {
      await page.getByTestId('aus-hoja').getByTestId('aus-accion-anular').click();
      await page.getByTestId('dialogo').getByRole('button', { name: 'Anulación parcial' }).click();
      await ruta(page, 'gestion_anulacion');
      // One row is marked, so the send is a partial cancellation. Going back from this screen
      // afterwards needs no confirmation, unlike the editor.
      await visible(page).getByTestId('aus-fila').filter({ hasText: 'Lengua 2A' }).getByTestId('aus-marcar').click();
      await visible(page).getByTestId('aus-parcial-guardar').click();
      await visible(page).getByTestId('marco-boton-atras').click();
    }],
  ];
  // Each entry becomes one test: the screen's name for the title, the end of the request path to
  // hold back, the success text to expect, and the steps that send and then leave.
  for (const [pantalla, path, exito, enviar] of salidas) {
    test(`${pantalla} left while its send is out: the late success closes nothing else`, async ({ page, standin }) => {
      // The editor closes a moment after its save is answered: the clock is run past that moment.
      await page.clock.install();
      // The clock is already installed when the app loads here, so the timers it sets are the ones
      // that runFor can move forward.
      await abrir(page, standin);
      await tarjeta(page, 501).click();
      // The answer is held back until the screen has been left.
      const retenida = await retenerPeticiones(page, (u) => u.pathname.endsWith(path));
      await enviar(page);
      // The list must be showing before the answer is released. Otherwise the answer would reach a
      // screen still open, whose closing is the ordinary case.
      await ruta(page, 'mis_adaptaciones_jornada');
      await retenida.soltar();
      await expect(page.getByText(exito)).toBeVisible();
      // A closing timer left over from the abandoned screen would fire within this second and go
      // back once more, taking the user off the list. The route is checked again after it.
      await page.clock.runFor(1000);
      await enCalma(page);
      await ruta(page, 'mis_adaptaciones_jornada');
    });
  }

  test('filters by school year, then by dates: a reversed range is refused under the field, one open-ended is applied', async ({ page, standin }) => {
    await abrir(page, standin);
    await visible(page).getByTestId('aus-filtro').click();
    await ruta(page, 'filtro_adaptaciones');
    // This filter offers no choice of conditions, yet the request it leads to still carries the
    // default three, as checked below.
    await expect(visible(page).getByTestId('aus-filtro-condiciones')).toHaveCount(0);
    await visible(page).getByTestId('aus-filtro-tipo-CURSO_ESCOLAR').click();
    const cursos = visible(page).getByTestId('aus-filtro-curso');
    await cursos.locator('.MuiAccordionSummary-root').first().click();
    // The pattern is anchored at both ends, so an item that merely contains the previous year's
    // text among other words is not taken.
    await cursos.getByRole('listitem').filter({ hasText: new RegExp(`^${cursoCorto(-1)}$`) }).first().locator('.MuiListItemButton-root').click();
    await visible(page).getByTestId('filtro-aplicar').click();
    await ruta(page, 'mis_adaptaciones_jornada');
    await expect(visible(page).getByText('Datos no disponibles')).toBeVisible();
    const f = (await filtros(standin)).at(-1)!;
    // A field left out and a field sent as null count as the same here, because of the "?? null".
    // A school year must travel without dates.
    expect([f.year, f.fechaInicio ?? null, f.fechaFin ?? null, f.condiciones]).toEqual([curso(-1), null, null, [1, 2, 3]]);

    await visible(page).getByTestId('aus-filtro').click();
    await ruta(page, 'filtro_adaptaciones');
    await visible(page).getByTestId('aus-filtro-tipo-RANGO_FECHAS').click();
    const desde = visible(page).getByTestId('aus-filtro-desde');
    await desde.getByRole('button', { name: 'Borrar' }).click();
    await desde.getByLabel('Fecha inicio', { exact: true }).click();
    // The day is taken in Madrid time, as in hoy, since the calendar cell to press is found by its
    // number.
    const dia = Number(await page.evaluate(() => new Intl.DateTimeFormat('es', { timeZone: 'Europe/Madrid', day: 'numeric' }).format(new Date())));
    const dialogo = page.getByRole('dialog');
    // Without the exact match, day 1 would also find 10 or 21. The end date was left as it stood,
    // and it is earlier than today, so starting today reverses the range.
    await dialogo.getByRole('gridcell', { name: String(dia), exact: true }).click();
    await dialogo.getByRole('button', { name: 'Aceptar' }).click();
    await visible(page).getByTestId('filtro-aplicar').click();
    await expect(visible(page).getByTestId('aus-filtro-error-fechas')).toHaveText('La fecha de inicio no puede ser posterior a la de fin');
    // A refused range must not leave the filter screen.
    await ruta(page, 'filtro_adaptaciones');

    await visible(page).getByTestId('aus-filtro-hasta').getByRole('button', { name: 'Borrar' }).click();
    await visible(page).getByTestId('filtro-aplicar').click();
    await ruta(page, 'mis_adaptaciones_jornada');
    await expect.poll(() => ids(page)).toEqual([501, 606, 607]);
    const g = (await filtros(standin)).at(-1)!;
    // The range replaces the school year: no year is sent, the start is a text and the end is
    // open. Only the type of the start is checked, not its format.
    expect([g.year ?? null, typeof g.fechaInicio, g.fechaFin ?? null]).toEqual([null, 'string', null]);
  });
});

test.describe('own requests: a load that fails or does not read', () => {
  test('a 500 and an answer that does not read show the failure with its retry; the retry loads, and an empty answer says there are none', async ({ page, standin }) => {
    await standin.control('ausencias/semana', { hoy: hoy() });
    // One failure is armed before the sign-in, so it falls on the first load of the list. That is
    // why this test does not use abrir, which would wait for the cards.
    await standin.control('http/fallos', { n: 1, status: 500, path: '/api/ausencias/getSolicitudesAusencias' });
    await entrarDocente(page, standin.url);
    await entradaMenu(page, 'APP_MIS_ADAPTACIONES_JOR');
    await ruta(page, 'mis_adaptaciones_jornada');
    const v = visible(page);
    await expect(v.getByTestId('carga-fallo')).toBeVisible();
    // A failed load must not be shown as an empty list: the two states have different texts and
    // only the first offers a retry.
    await expect(v.getByText('Datos no disponibles')).toHaveCount(0);
    // Then an answer that is not a list of requests.
    await page.route('**/api/ausencias/getSolicitudesAusencias**', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: '[{"id": 1}]' }), { times: 1 });
    await v.getByRole('button', { name: 'Reintentar' }).click();
    // The count stays at 1, which is the load that failed with 500. The retry was answered inside
    // the browser by the route and never reached standin.
    await expect.poll(() => standin.peticiones('/api/ausencias/getSolicitudesAusencias').then((l) => l.length)).toBe(1);
    await expect(v.getByTestId('carga-fallo')).toBeVisible();
    await expect(v.getByText('Datos no disponibles')).toHaveCount(0);
    // The route was good for one request only, so this retry reaches standin and gets the real
    // list.
    await v.getByRole('button', { name: 'Reintentar' }).click();
    await expect.poll(() => ids(page)).toEqual([501, 606, 607]);
    // A truly empty answer is "no data".
    await page.route('**/api/ausencias/getSolicitudesAusencias**', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: '[]' }), { times: 1 });
    await tirarLista(v.getByTestId('aus-lista'));
    await expect(v.getByText('Datos no disponibles')).toBeVisible();
    await expect(v.getByTestId('carga-fallo')).toHaveCount(0);
  });
});
