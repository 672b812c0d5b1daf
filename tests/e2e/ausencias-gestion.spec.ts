import { test, expect, type Page } from './fixtures';
import { visible, ruta, entrar, entradaMenu, cerrarConEscape } from './ayudas';
import { curso } from './curso';

// The managers' screen on the Wednesday of the demo's school year whose week ends on the Sunday the clocks go forward
// (the last Sunday of March): the stand-in's requests dated from that day, with the management week of many workers.
// Elena Soto (docente) holds GEST, Rosa Vidal (tutora) only AUS, Jorge Prieto (agenda) APR for workers 4 and 9.

/** "yyyy-MM-dd" of the day `n` calendar days from that Wednesday. */
const dia = (() => {
  // The calendar year in which that school year's March falls; `dia` relies on it being the year,
  // not the school year's label.
  const anio = curso(1);
  // The last Sunday of March, then its week's Wednesday.
  const finMarzo = new Date(Date.UTC(anio, 2, 31));
  // Steps back from 31 March by its weekday number, Sunday being 0. In 2025 the 31st is a Monday
  // (1), giving 30; in 2024 it is itself a Sunday, giving 31.
  const domingo = 31 - finMarzo.getUTCDay();
  // Wednesday is four days before the Sunday. `Date.UTC` carries a day past the month's end: in
  // 2025, n = 11 gives 30 - 4 + 11 = 37 March, that is 6 April. Working in UTC throughout keeps
  // the clock change from moving a date.
  return (n: number) => new Date(Date.UTC(anio, 2, domingo - 4 + n)).toISOString().slice(0, 10);
})();
/**
 * Offsets run from Monday (-2) to Sunday (4), Wednesday being 0. `map` also passes the index,
 * which `dia` ignores.
 */
const [LUNES, MARTES, MIERCOLES, JUEVES, VIERNES, SABADO, DOMINGO] = [-2, -1, 0, 1, 2, 3, 4].map(dia);

type Standin = { url: string; control<T = unknown>(r: string, c?: unknown): Promise<T>; peticiones(p: string): Promise<Array<Record<string, unknown>>> };
/**
 * The body of a recorded save, as far as the tests read it. Slot times are minutes from midnight,
 * so 09:30 is 570.
 */
type Guardado = { solicitud: { id: number; estado: number; ausencias: Array<{ id: number; lstSustitutos?: Array<{ tidSustituto: number; cambioSustituto: number; horaIniSustituto: number; horaFinSustituto: number }> }> } };

/**
 * Days with a section in the summary, in page order. `evaluateAll` does not wait for elements, so
 * callers poll it.
 */
const dias = (page: Page) => visible(page).getByTestId('aus-resumen-dia').evaluateAll((ds) => ds.map((d) => d.getAttribute('data-dia')));
/**
 * Takes an absence's id, such as 6011, whereas `solicitud` below takes the id of the request
 * holding it, such as 601.
 */
const tarjeta = (page: Page, id: number) => visible(page).locator(`[data-testid="aus-resumen-tarjeta"][data-id="${id}"]`);
/**
 * Reads only the card's first substitute entry, so a card with several is judged by that one.
 */
const color = (page: Page, id: number) => tarjeta(page, id).getByTestId('aus-resumen-sustituto').first().getAttribute('data-color');
const solicitud = (page: Page, id: number) => visible(page).locator(`[data-testid="aus-tarjeta"][data-id="${id}"]`);
const cargas = async (s: Standin) => (await s.peticiones('/api/ausencias/getSolicitudesAusencias')).length;
/**
 * Refused saves are in this list too, so its length counts attempts, not successes.
 */
const guardados = async (s: Standin) => (await s.control<{ guardados: Guardado[] }>('ausencias/estado')).guardados;

/**
 * Each caller gets the same week; the user decides the permissions and `ocupada` how many extra
 * requests are added. Failures wanted on the first load must be programmed before calling this.
 */
async function abrir(page: Page, standin: Standin, usuario = 'docente', password = 'docente123', ocupada = 0) {
  // The clock is fixed before logging in, so the app works with this Wednesday from its first
  // load. The offset is winter time, as the change comes only on the Sunday.
  await page.clock.setFixedTime(new Date(`${MIERCOLES}T10:00:00+01:00`));
  await standin.control('ausencias/semana', { hoy: MIERCOLES, ocupada });
  await entrar(page, standin.url, usuario, password);
  await entradaMenu(page, 'APP_GESTION_JORNADA');
  await ruta(page, 'gestion_jornada');
}

async function alListado(page: Page) {
  // The button toggles the two views, so this helper must start from the summary; the title check
  // makes callers wait for the switch.
  await visible(page).getByTestId('aus-cambiar-vista').click();
  await expect(visible(page).getByTestId('marco-titulo')).toHaveText('Gestión');
}

/** Sets a time in the slot dialog's clock. */
async function hora(page: Page, cual: 'inicio' | 'fin', h: number, m: number) {
  await page.getByTestId(`aus-sel-tramo-${cual}`).click();
  // The clock opens on top of the slot dialog, which is a dialog as well, so the last one is
  // wanted.
  const reloj = page.getByRole('dialog').last();
  // The clock's two columns, hours and then minutes.
  await reloj.getByRole('listbox').nth(0).getByRole('option', { name: new RegExp(`^${h} `) }).click();
  // The anchor and the trailing space make the number match whole: 1 cannot pick 10 or 11.
  await reloj.getByRole('listbox').nth(1).getByRole('option', { name: new RegExp(`^${m} `) }).click();
  await reloj.getByRole('button', { name: 'Aceptar' }).click();
}

async function tramo(page: Page, nombre: string, desde: [number, number], hasta: [number, number]) {
  const d = page.getByTestId('aus-sel-tramo');
  // Successive substitutes are asked for in the same dialog, so checking the name first stops a
  // time from being entered for the previous one.
  await expect(d).toContainText(`Selecciona el tramo que cubrirá ${nombre}.`);
  await hora(page, 'inicio', ...desde);
  await hora(page, 'fin', ...hasta);
  await d.getByTestId('aus-sel-tramo-aceptar').click();
}

test.describe("managers' summary", () => {
  test("opens on this week (its daylight-saving Sunday included), pages by chevrons and calendar, searches by name and shows the coverage colours", async ({ page, standin }) => {
    await abrir(page, standin);
    await expect(visible(page).getByTestId('marco-titulo')).toHaveText('Resumen');
    // Wednesday is missing although it is today: six of the week's seven days have a section in
    // the seeded data.
    await expect.poll(() => dias(page)).toEqual([LUNES, MARTES, JUEVES, VIERNES, SABADO, DOMINGO]);
    await expect(visible(page).getByTestId(`dia-${JUEVES}`)).toHaveAttribute('data-eventos', '2');
    // Unassigned, awaiting approval, partly covered, covered.
    expect([await color(page, 6011), await color(page, 6021), await color(page, 6041), await color(page, 6051)]).toEqual(['#E67E22', '#5D92C9', '#889E6C', '#2D6A4F']);
    await expect(tarjeta(page, 6041).getByTestId('aus-resumen-tramo')).toHaveText('08:00 - 09:00');

    await visible(page).getByTestId('aus-buscar').click();
    // The spaces and capitals are deliberate: the search must still find "Lucía".
    await visible(page).getByTestId('aus-buscador').fill(' LUCÍA ');
    // Absent, or substituting.
    await expect.poll(() => visible(page).getByTestId('aus-resumen-tarjeta').evaluateAll((ts) => ts.map((t) => t.getAttribute('data-id')))).toEqual(['6041', '6061', '5031', '5032']);
    // Closing the search box also drops its filter, so the six days return.
    await visible(page).getByTestId('aus-buscar').click();
    await expect.poll(() => dias(page)).toHaveLength(6);

    // The following week has a section for one day only, its Tuesday (Wednesday + 6).
    await visible(page).getByTestId('calendario-siguiente').click();
    await expect.poll(() => dias(page)).toEqual([dia(6)]);
    await visible(page).getByTestId('calendario-anterior').click();
    await expect.poll(() => dias(page)).toHaveLength(6);
    await visible(page).getByTestId(`dia-${DOMINGO}`).click();
    await expect(visible(page).getByTestId(`dia-${DOMINGO}`)).toHaveAttribute('data-elegido', 'true');
    await expect(visible(page).locator(`[data-testid="aus-resumen-dia"][data-dia="${DOMINGO}"]`)).toBeInViewport();
  });

  test('a busy week mounts only the cards in view, and a day of the calendar still brings its cards', async ({ page, standin }) => {
    // 600 more covered requests: about 86 a day.
    await abrir(page, standin, 'docente', 'docente123', 600);
    // `count` reads the page at once without waiting, so it is called only after a card is known
    // to be shown.
    const montadas = () => visible(page).getByTestId('aus-resumen-tarjeta').count();
    // Monday's first card: the busy week's first worker at 08:00.
    await expect(tarjeta(page, 200000)).toBeVisible();
    // 600 is 7 × 85 + 5, so spread day by day from Monday the first five days get 86 and
    // Thursday's usual 2 become 88.
    await expect(visible(page).getByTestId(`dia-${JUEVES}`)).toHaveAttribute('data-eventos', String(2 + 86));
    expect(await montadas()).toBeLessThan(40);
    await visible(page).getByTestId(`dia-${DOMINGO}`).click();
    await expect(visible(page).locator(`[data-testid="aus-resumen-dia"][data-dia="${DOMINGO}"]`)).toBeInViewport();
    // Sunday's first card at 08:00 of the busy week's workers.
    await expect(tarjeta(page, 200006)).toBeInViewport();
    // Jumping to Sunday must unmount Monday's cards, not just scroll past them.
    await expect(tarjeta(page, 200000)).toHaveCount(0);
    expect(await montadas()).toBeLessThan(40);
  });

  test('a request awaiting approval opens its detail; a failed load of it says so', async ({ page, standin }) => {
    await abrir(page, standin);
    await expect.poll(() => dias(page)).toHaveLength(6);
    // Set once the week has loaded, so the single failure falls on the load started by the click
    // on the card.
    await standin.control('http/fallos', { n: 1, status: 500, path: '/api/ausencias/getSolicitudesAusencias' });
    await tarjeta(page, 6021).click();
    await expect(page.getByText('No se han podido cargar las solicitudes de adaptación de jornada')).toBeVisible();
    // After the failure the user is still on the summary, and the same card can be tried again.
    await ruta(page, 'gestion_jornada');
    await tarjeta(page, 6021).click();
    await ruta(page, 'detalle_adaptacion_jornada');
    // The summary's own load of the request (the detail then loads it again for itself).
    const filtros = async () => (await standin.peticiones('/api/ausencias/getSolicitudesAusencias')).map((q) => JSON.parse((q.query as Record<string, string>).FILTRO));
    // Card 6021 belongs to request 602, and it is the request's id that the filter must carry.
    await expect.poll(async () => (await filtros()).find((f) => f.idComunicacion === 602)).toMatchObject({ idComunicacion: 602, modoJornada: 'MISADAPTACIONES' });
    // Back on the summary, it reloads.
    const antes = await cargas(standin);
    await page.goBack();
    await ruta(page, 'gestion_jornada');
    await expect.poll(() => cargas(standin)).toBeGreaterThan(antes);
  });

  test('a refused save says so and keeps the change; the next one sends both absences of the request in one call', async ({ page, standin }) => {
    // Triples the test's time limit, as the many clicks in the clock dialogs take long.
    test.slow();
    await abrir(page, standin);
    // Refuses one save only; the second one below goes through.
    await standin.control('ausencias/guardado', { n: 1, status: 500 });
    await tarjeta(page, 6011).click();
    const sel = page.getByTestId('aus-seleccion-sustituto');
    await expect(sel.getByTestId('aus-sel-candidato')).toHaveCount(3);
    // Two substitutes are picked for one absence, so each needs a slot of its own.
    await sel.locator('[data-testid="aus-sel-candidato"][data-tid="4"]').click();
    await expect(sel.locator('[data-testid="aus-sel-candidato"][data-tid="4"]').getByTestId('aus-sel-candidato-tramo')).toHaveText('Seleccione el tramo');
    await sel.locator('[data-testid="aus-sel-candidato"][data-tid="9"]').click();
    await sel.getByTestId('aus-sel-aceptar').click();
    // The two slots split 09:00 to 10:00 at half past, and the dialogs come in the order the
    // substitutes were picked.
    await tramo(page, 'Marcos Ortega', [9, 0], [9, 30]);
    await tramo(page, 'Lucía Herrero', [9, 30], [10, 0]);
    await page.getByTestId('dialogo').getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.getByText('No se ha podido guardar la solicitud')).toBeVisible();
    // The refused attempt was recorded, so the good save further down is the second entry.
    expect(await guardados(standin)).toHaveLength(1);

    // Only the other absence of request 601 is edited now. The slots chosen for 6011 are not
    // entered again, so they reach the server only if the page kept them.
    await tarjeta(page, 6012).click();
    await sel.locator('[data-testid="aus-sel-candidato"][data-tid="12"]').click();
    await sel.getByTestId('aus-sel-aceptar').click();
    await tramo(page, 'Pablo Ruiz', [10, 0], [11, 0]);
    await page.getByTestId('dialogo').getByRole('button', { name: 'Aceptar' }).click();
    await expect.poll(async () => (await guardados(standin)).length).toBe(2);
    const g = (await guardados(standin))[1].solicitud;
    const slots = (id: number) => g.ausencias.find((a) => a.id === id)!.lstSustitutos!.map((f) => [f.tidSustituto, f.horaIniSustituto, f.horaFinSustituto]);
    // Times in minutes: 9 × 60 = 540, 09:30 is 570, 10:00 is 600 and 11:00 is 660. Both absences
    // must be in this one save.
    expect([g.id, g.estado, slots(6011), slots(6012)]).toEqual([601, 4, [[4, 540, 570], [9, 570, 600]], [[12, 600, 660]]]);
    // Saved and reloaded: both absences covered.
    await expect.poll(() => color(page, 6011)).toBe('#2D6A4F');
  });

  test('a covered absence keeps its substitute, takes a second one with a slot, and the summary comes back to its day', async ({ page, standin }) => {
    test.slow();
    await abrir(page, standin);
    // Choosing Sunday first lets the last check tell a return to that day from a return to today.
    await visible(page).getByTestId(`dia-${DOMINGO}`).click();
    await tarjeta(page, 6051).click();
    const sel = page.getByTestId('aus-seleccion-sustituto');
    const marcos = sel.locator('[data-testid="aus-sel-candidato"][data-tid="4"]');
    await expect(marcos).toHaveAttribute('data-marcado', 'true');
    await expect(marcos.getByTestId('aus-sel-candidato-tramo')).toHaveText('10:00 - 11:00');
    // Marcos is already marked with his slot, so adding Lucía asks for hers alone.
    await sel.locator('[data-testid="aus-sel-candidato"][data-tid="9"]').click();
    await sel.getByTestId('aus-sel-aceptar').click();
    // A time outside the absence is kept within it; a reversed slot is refused.
    await hora(page, 'inicio', 11, 0);
    await hora(page, 'fin', 10, 0);
    await page.getByTestId('aus-sel-tramo-aceptar').click();
    await expect(page.getByTestId('aus-sel-tramo-error')).toHaveText('La hora de fin debe ser posterior a la de inicio.');
    // The refusal leaves the dialog open, so `tramo` corrects the times in place.
    await tramo(page, 'Lucía Herrero', [10, 30], [11, 0]);
    await page.getByTestId('dialogo').getByRole('button', { name: 'Aceptar' }).click();
    await expect.poll(async () => (await guardados(standin)).length).toBe(1);
    const g = (await guardados(standin))[0].solicitud;
    // Marcos keeps 600 to 660 and Lucía gets 630 to 660: overlapping slots are accepted.
    expect(g.ausencias[0].lstSustitutos!.map((f) => [f.tidSustituto, f.horaIniSustituto, f.horaFinSustituto])).toEqual([[4, 600, 660], [9, 630, 660]]);
    await expect(tarjeta(page, 6051).getByTestId('aus-resumen-fila')).toHaveCount(2);
    await expect(visible(page).locator(`[data-testid="aus-resumen-dia"][data-dia="${DOMINGO}"]`)).toBeInViewport();
  });
});

test.describe("managers' list", () => {
  test('archives, restores and deletes after confirming; the add button is there for a manager who may create', async ({ page, standin }) => {
    await abrir(page, standin);
    await expect(visible(page).getByTestId('aus-nueva')).toBeVisible();
    await alListado(page);
    // A locator is looked up afresh at each use, so `t` still finds the card after the list
    // reloads.
    const t = solicitud(page, 601);
    await expect(t.getByTestId('aus-tarjeta-solicitante')).toHaveText('Solicitante: Ana Gil');
    await t.click();
    await page.getByTestId('aus-hoja').getByTestId('aus-accion-archivar').click();
    await expect(page.getByText('Condición de la solicitud cambiada')).toBeVisible();
    await t.click();
    await page.getByTestId('aus-hoja').getByTestId('aus-accion-restaurar').click();
    // Archiving and restoring use the same path, hence two calls. Only their number is checked;
    // the mapped values just make a failure readable.
    await expect.poll(async () => (await standin.peticiones('/api/ausencias/cambiarCondicionAusencia')).map((p) => (p.campos as Record<string, string> | undefined)?.CONDICION ?? p.cuerpo)).toHaveLength(2);
    await t.click();
    await page.getByTestId('aus-hoja').getByTestId('aus-accion-eliminar').click();
    // Cancelling closes the confirmation but leaves the sheet open, so delete can be pressed again
    // without reopening the card.
    await page.getByTestId('dialogo').getByRole('button', { name: 'Cancelar' }).click();
    expect(await standin.peticiones('/api/ausencias/eliminarSolicitudAusencia')).toHaveLength(0);
    await page.getByTestId('aus-hoja').getByTestId('aus-accion-eliminar').click();
    await page.getByTestId('dialogo').getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.getByText('Solicitud eliminada')).toBeVisible();
    await expect(t).toHaveCount(0);
    const estado = await standin.control<{ solicitudes: Array<{ id: number; condicionComunicacion: number }> }>('ausencias/estado');
    expect(estado.solicitudes.find((s) => s.id === 601)).toMatchObject({ condicionComunicacion: 3 });
  });

  test('a manager who may only assign has no add button', async ({ page, standin }) => {
    await abrir(page, standin, 'tutora', 'tutora123');
    await expect(visible(page).getByTestId('aus-resumen')).toBeVisible();
    // Waiting for the loaded week matters: a check for a missing button would pass at once on a
    // page still loading.
    await expect.poll(() => dias(page)).toHaveLength(6);
    await expect(visible(page).getByTestId('aus-nueva')).toHaveCount(0);
  });

  test("approving rights for workers 4 and 9 offer no cancel on worker 7's request; resuming the app reloads", async ({ page, standin }) => {
    await abrir(page, standin, 'agenda', 'agenda123');
    await alListado(page);
    await solicitud(page, 502).click();
    // Seeing this action first proves the sheet is open, without which the missing cancel would
    // mean nothing.
    await expect(page.getByTestId('aus-hoja').getByTestId('aus-accion-gestionar')).toBeVisible();
    await expect(page.getByTestId('aus-hoja').getByTestId('aus-accion-anular')).toHaveCount(0);
    await cerrarConEscape(page);
    // The contrasting case: here the same user is offered the cancel.
    await solicitud(page, 503).click();
    await expect(page.getByTestId('aus-hoja').getByTestId('aus-accion-anular')).toBeVisible();
    await cerrarConEscape(page);
    const antes = await cargas(standin);
    await page.evaluate(() => {
      // Plays going to the background and coming back. `configurable` is needed because the second
      // pass redefines the property set by the first.
      for (const e of ['hidden', 'visible']) {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => e });
        document.dispatchEvent(new Event('visibilitychange'));
      }
    });
    await expect.poll(() => cargas(standin)).toBeGreaterThan(antes);
  });
});

test.describe("managers' week: a load that fails or does not read", () => {
  /** The next answer of the request list, as given (once); settles once it has been given. */
  async function responderUnaVez(page: Page, cuerpo: string): Promise<{ dado: Promise<void> }> {
    // The promise's function runs at once, so `dado` is set before the route handler can call it.
    let dado!: () => void;
    const hecho = new Promise<void>((ok) => (dado = ok));
    await page.route(
      '**/api/ausencias/getSolicitudesAusencias**',
      async (r) => {
        await r.fulfill({ status: 200, contentType: 'application/json', body: cuerpo });
        dado();
      },
      { times: 1 },
    );
    // Wrapped in an object on purpose: returned bare, the promise would be awaited along with the
    // function, and the caller would hang waiting for a request it has not yet triggered.
    return { dado: hecho };
  }

  test('a 500, then an answer that does not read, each show the failure with its retry (never "no data"); the retry loads the week', async ({ page, standin }) => {
    // Programmed before opening, since the first load happens as the screen opens.
    await standin.control('http/fallos', { n: 1, status: 500, path: '/api/ausencias/getSolicitudesAusencias' });
    await abrir(page, standin);
    const v = visible(page);
    await expect(v.getByTestId('carga-fallo')).toBeVisible();
    await expect(v.getByText('Datos no disponibles')).toHaveCount(0);
    // Valid JSON but an object, where the screen expects a list; the next test's `[]` is what
    // counts as an empty answer.
    const ilegible = await responderUnaVez(page, '{"solicitudes": []}');
    await v.getByRole('button', { name: 'Reintentar' }).click();
    // Without this wait, the checks below could pass on the message left by the first failure.
    await ilegible.dado;
    await expect(v.getByTestId('carga-fallo')).toBeVisible();
    await expect(v.getByText('Datos no disponibles')).toHaveCount(0);
    await v.getByRole('button', { name: 'Reintentar' }).click();
    await expect.poll(() => dias(page)).toHaveLength(6);
  });

  test("a failure of the permissions is the screen's, with its retry; an answer without requests says there are none under the summary's week", async ({ page, standin }) => {
    await standin.control('http/fallos', { n: 1, status: 500, path: '/api/ausencias/getPermisosGestionJornada' });
    await abrir(page, standin);
    const v = visible(page);
    await expect(v.getByTestId('carga-fallo')).toBeVisible();
    // Until the permissions are known, the add button must not be offered.
    await expect(v.getByTestId('aus-nueva')).toHaveCount(0);
    const vacia = await responderUnaVez(page, '[]');
    await v.getByRole('button', { name: 'Reintentar' }).click();
    await vacia.dado;
    await expect(v.getByText('Datos no disponibles')).toBeVisible();
    await expect(v.getByTestId('carga-fallo')).toHaveCount(0);
    // Creating depends on the permissions, not on there being requests, so an empty list still has
    // the button.
    await expect(v.getByTestId('aus-nueva')).toBeVisible();
    // The summary keeps its week calendar, which still pages, over the empty day list; the list view says the same.
    await expect(v.getByTestId(`dia-${LUNES}`)).toBeVisible();
    await v.getByTestId('calendario-siguiente').click();
    // Wednesday + 11 is the Sunday of the following week, so the calendar has moved on by a whole
    // week.
    await expect(v.getByTestId(`dia-${dia(11)}`)).toBeVisible();
    await expect(v.getByTestId(`dia-${LUNES}`)).toHaveCount(0);
    await expect(v.getByText('Datos no disponibles')).toBeVisible();
    await v.getByTestId('aus-cambiar-vista').click();
    await expect(v.getByTestId('calendario')).toHaveCount(0);
    await expect(v.getByText('Datos no disponibles')).toBeVisible();
  });
});
