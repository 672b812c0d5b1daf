import { test, expect, type Page } from './fixtures';
import { visible, ruta, entrarDocente, enCalma, finDePeticion } from './ayudas';
import { curso } from './curso';

// The event editor of the staff member of Los Almendros (8001, an events administrator), against the stand-in.

type Standin = { url: string; control<T>(r: string, c?: unknown): Promise<T> };
type Guardado = { evento: Record<string, any>; usuario: Record<string, any> };
const guardados = async (s: Standin) => ((await s.control<Record<string, unknown[]>>('eventos/peticiones')).guardarEvento ?? []) as Guardado[];

/**
 * Matches the whole name, case included, inside the card, so text in a card's description or place
 * cannot select the wrong event.
 */
const tarjeta = (page: Page, nombre: string) => visible(page).getByTestId('evento').filter({ has: page.getByTestId('evento-nombre').getByText(nombre, { exact: true }) });
/**
 * The index counts from 0: the tests find recipients on 1, calendars on 2 and permissions on 3.
 */
const tab = (page: Page, i: number) => visible(page).getByTestId(`ev-tab-${i}`);
/**
 * Searches the whole page rather than the visible screen, and takes the first match because a
 * locator that finds the text twice would fail the assertion.
 */
const error = (page: Page, texto: string) => expect(page.getByText(texto).first()).toBeVisible();

/**
 * Waiting for the first card means the initial load is over, so a failure or refusal ordered
 * afterwards is not spent on it.
 */
async function abrirLista(page: Page, standin: Standin) {
  await entrarDocente(page, standin.url);
  await visible(page).getByTestId('marco-boton-menu').click();
  await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_EVENTOS"]').click();
  await ruta(page, 'eventos');
  await expect(visible(page).getByTestId('evento').first()).toBeVisible();
}

/**
 * The default event is the one whose recipients, calendars and permissions the tests below spell
 * out. Clicking its card opens the actions, from which the editor is reached.
 */
async function editar(page: Page, standin: Standin, nombre = 'Reunión de familias en el aula 3') {
  await abrirLista(page, standin);
  await tarjeta(page, nombre).click();
  await page.getByTestId('evento-accion-editar').click();
  await ruta(page, 'detalleEvento');
}

/** Today in the date dialog, and a time in the time dialog. */
async function hoy(page: Page, etiqueta: string) {
  // The exact label keeps this field apart from others whose label merely contains the same words.
  await visible(page).getByLabel(etiqueta, { exact: true }).click();
  const dialogo = page.getByRole('dialog');
  // The day is worked out in the page, by its clock and in Madrid time. On a machine in UTC at
  // 23:30 on the 14th it is already the 15th in Madrid, and the machine's own day would be the
  // wrong cell.
  const dia = Number(await page.evaluate(() => new Intl.DateTimeFormat('es', { timeZone: 'Europe/Madrid', day: 'numeric' }).format(new Date())));
  // Without the exact name, day 1 would also match 10 to 19, 21 and 31.
  await dialogo.getByRole('gridcell', { name: String(dia), exact: true }).click();
  await dialogo.getByRole('button', { name: 'Aceptar' }).click();
}
/**
 * Takes the digits as written and drops leading zeros through Number: '10' and '00' look for "10
 * horas" and "0 minutos". The hour goes first, and the minute is looked for once it is chosen.
 */
async function hora(page: Page, etiqueta: string, h: string, m: string) {
  await visible(page).getByLabel(etiqueta, { exact: true }).click();
  const dialogo = page.getByRole('dialog');
  // The clock speaks the language shown: "1 hora", "10 horas", "5 minutos".
  await dialogo.getByRole('option', { name: `${Number(h)} ${Number(h) === 1 ? 'hora' : 'horas'}`, exact: true }).click();
  await dialogo.getByRole('option', { name: `${Number(m)} ${Number(m) === 1 ? 'minuto' : 'minutos'}`, exact: true }).click();
  await dialogo.getByRole('button', { name: 'Aceptar' }).click();
}

/**
 * Rows of the address book by their full data-nombre. The name goes straight into a quoted CSS
 * selector, so one holding a double quote would break it.
 */
const libreta = {
  grupo: (page: Page, nombre: string) => page.locator(`[data-testid="libreta-grupo"][data-nombre="${nombre}"]`),
  persona: (page: Page, nombre: string) => page.locator(`[data-testid="libreta-persona"][data-nombre="${nombre}"]`),
};

test.describe('event editor', () => {
  // The name is typed but not saved, so it exists in the open editor alone: if going back closed
  // or rebuilt the editor, the text would be gone.
  test('the back with the date or time picker open closes only the picker: the editor keeps the name typed', async ({ page, standin }) => {
    await abrirLista(page, standin);
    await visible(page).getByTestId('eventos-nuevo').click();
    await ruta(page, 'detalleEvento');
    const nombre = visible(page).getByRole('textbox', { name: 'Nombre' });
    await nombre.fill('Charla de orientación');
    // Each picker is paired with a different way back: the browser's history for the date, the
    // app's own system back for the time. The "as const" keeps each pair a tuple, without which
    // atras would be typed as a string or a function and could not be called.
    for (const [etiqueta, atras] of [
      ['Fecha de inicio', () => page.goBack()],
      ['Hora de inicio', () => page.evaluate(() => (window as any).__marco.atrasSistema())],
    ] as const) {
      await visible(page).getByLabel(etiqueta, { exact: true }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await atras();
      // The picker has to be gone before the route is checked; the same route and the same text
      // then show that one step back was used up by the picker alone.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await ruta(page, 'detalleEvento');
      await expect(nombre).toHaveValue('Charla de orientación');
    }
  });

  test('a new event fails on the unvisited calendars tab, then saves once a main calendar is chosen', async ({ page, standin }) => {
    await abrirLista(page, standin);
    await visible(page).getByTestId('eventos-nuevo').click();
    await ruta(page, 'detalleEvento');
    await expect(visible(page).getByTestId('marco-titulo')).toHaveText('Nuevo evento');
    await visible(page).getByRole('textbox', { name: 'Nombre' }).fill('Charla de orientación');
    await hoy(page, 'Fecha de inicio');
    await hora(page, 'Hora de inicio', '10', '00');
    // The end was not filled in: choosing 10:00 as the start sets it one hour later.
    await expect(visible(page).getByLabel('Hora de fin', { exact: true })).toHaveValue('11:00');
    // Name, date and times are in place, so what is missing is the main calendar, on a tab not
    // opened so far. The failed save must bring that tab to the front by itself.
    await visible(page).getByTestId('ev-guardar').click();
    await error(page, 'Rellene los datos obligatorios');
    await expect(tab(page, 2)).toHaveAttribute('aria-selected', 'true');
    // Saving again with the tab now open checks that the empty field is marked too, beyond the
    // general message.
    await visible(page).getByTestId('ev-guardar').click();
    await expect(visible(page).getByTestId('ev-calendarios').getByText('Campo obligatorio')).toBeVisible();
    await expect(visible(page).getByTestId('ev-calendario')).toHaveCount(3);
    // The calendar chosen as main leaves the list of the others: three are offered before, and
    // with Deportes chosen General and Excursiones remain.
    await visible(page).getByRole('combobox', { name: 'Calendario principal' }).click();
    await page.getByRole('option', { name: 'Deportes' }).click();
    await expect(visible(page).getByTestId('ev-calendario-nombre')).toHaveText(['General', 'Excursiones']);
    await visible(page).getByTestId('ev-calendario').filter({ hasText: 'Excursiones' }).click();
    await visible(page).getByTestId('ev-guardar').click();
    // Leaving for the list is the sign of success. It was loaded once on opening, so the count of
    // 2 below means exactly one more load.
    await ruta(page, 'eventos');
    // Saved: the list reloads.
    await expect.poll(async () => ((await standin.control<Record<string, unknown[]>>('eventos/peticiones')).getEventos ?? []).length).toBe(2);
    const [g] = await guardados(standin);
    // An event not stored yet goes out with id -1. Visibility was not touched, so 0 is what a new
    // event starts with; 3 is Deportes and 8001 the staff member saving.
    expect([g.evento.idEvento, g.evento.visibilidad, g.evento.year, g.evento.calendarioPrincipal.idCalendario, g.usuario.idComponente]).toEqual([-1, 0, curso(), 3, 8001]);
    // The main calendar is not repeated here: Excursiones (2) goes alone, marked as created
    // because the link to the event is new.
    expect(g.evento.calendariosVisibles.map((c: any) => [c.idCalendario, c.isCreated])).toEqual([[2, true]]);
  });

  test('an edited event keeps its HTML description and observations; a save answered false keeps the editor open', async ({ page, standin }) => {
    await editar(page, standin);
    await expect(visible(page).getByRole('textbox', { name: 'Nombre' })).toHaveValue('Reunión de familias en el aula 3');
    await visible(page).getByRole('textbox', { name: 'Lugar de realización' }).fill('Aula 4');
    // Refuses one save only, so the second press below goes through without any further order.
    await standin.control('eventos/rechazar', { operacion: 'guardarEvento', n: 1 });
    await visible(page).getByTestId('ev-guardar').click();
    await error(page, 'No se ha podido guardar el evento');
    // The typed place must survive the refusal, or the second save would send the old one.
    await expect(visible(page).getByRole('textbox', { name: 'Lugar de realización' })).toHaveValue('Aula 4');
    await visible(page).getByTestId('ev-guardar').click();
    await ruta(page, 'eventos');
    const g = await guardados(standin);
    // The refused save and the accepted one are both recorded, so g[1] is the one that was stored.
    expect(g.length).toBe(2);
    // Description and observations were not edited, so their tags must come back exactly as they
    // were served; turning them into plain text on the way through would lose the formatting on
    // any save.
    expect([g[1].evento.lugar, g[1].evento.descripcion, g[1].evento.observaciones]).toEqual(['Aula 4', '<p>Presentación del <b>curso</b></p>', '<p>Traer la <i>agenda</i></p>']);
    await expect(tarjeta(page, 'Reunión de familias en el aula 3').getByText('Aula 4')).toBeVisible();
  });

  test('leaving after a change closes at once, asking nothing, and sends nothing', async ({ page, standin }) => {
    await editar(page, standin);
    await visible(page).getByRole('textbox', { name: 'Lugar de realización' }).fill('Otro');
    await visible(page).getByTestId('marco-boton-atras').click();
    await ruta(page, 'eventos');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The empty list shows that the change to the place was dropped, not saved on the way out.
    expect(await guardados(standin)).toEqual([]);
  });

  // A unit takes one row for each kind of people it applies to, so 2º ESO A stands twice in the
  // list from the start.
  test('recipients: people and a unit with two apply-to kinds added; the summary lists a shared member once', async ({ page, standin }) => {
    await editar(page, standin);
    await tab(page, 1).click();
    const filas = visible(page).getByTestId('ev-destinatario-nombre');
    await expect(filas).toHaveText(['Íñigo Peña Núñez', '2º ESO A', '2º ESO A']);
    await expect(visible(page).getByTestId('ev-destinatario-tipos').nth(2)).toHaveText('Tutor legal de Unidad');

    // The address book is a screen of its own above the editor; confirming returns to the same
    // editor, with the picks added to the rows already there.
    await visible(page).getByTestId('ev-anadir-personas').click();
    await ruta(page, 'libreta_direcciones');
    await libreta.persona(page, 'Luis Martín').click();
    await page.getByTestId('libreta-confirmar').click();
    await ruta(page, 'detalleEvento');

    await visible(page).getByTestId('ev-anadir-grupos').click();
    await page.getByRole('tab', { name: 'Unidades' }).click();
    await libreta.grupo(page, '1º ESO A').click();
    // After this click the unit comes back with two kinds, pupils and legal guardians, and so as
    // two rows.
    await page.getByTestId('libreta-aplica').getByRole('button', { name: 'Personal' }).click();
    await page.getByTestId('libreta-confirmar').click();
    await ruta(page, 'detalleEvento');
    // New rows go to the end in the order they were added, which the positions used with nth
    // depend on.
    await expect(filas).toHaveText(['Íñigo Peña Núñez', '2º ESO A', '2º ESO A', 'Luis Martín', '1º ESO A', '1º ESO A']);
    await expect(visible(page).getByTestId('ev-destinatario-tipos').nth(4)).toHaveText('Alumno de Unidad');

    await visible(page).getByRole('button', { name: 'Más acciones' }).click();
    await page.getByRole('menuitem', { name: 'Ver resumen' }).click();
    // Íñigo is listed directly and is a member of 1º ESO A: once.
    const nombres = visible(page).getByTestId('ev-resumen-nombre');
    // The summary resolves units into people and drops repeats, so its names differ from the rows
    // of the list and the total must agree with the names.
    await expect(nombres).toHaveText(['Íñigo Peña Núñez', 'Luis Martín', 'Andrés Núñez Gómez', 'Lucía García Ávila', 'Lucía Pérez Lara', 'Óscar Muñoz Lara']);
    await expect(visible(page).getByTestId('ev-resumen-total')).toHaveText('Visible a 6 usuarios');
    await visible(page).getByTestId('ev-opcion').click();
    // Six rows, but not the six users of the summary: Íñigo, Luis Martín and two rows for each of
    // the two units.
    await expect(filas).toHaveCount(6);

    await visible(page).getByTestId('ev-guardar').click();
    await ruta(page, 'eventos');
    const [g] = await guardados(standin);
    // One entry goes out for each unit and kind, with 2 for pupils and 1 for legal guardians.
    // Those already stored carry isCreated false, the three new ones true.
    expect(g.evento.destinatarios.map((d: any) => [d.componente.idComponente, d.tipoAplica, d.isCreated])).toEqual([
      [7001, 2, false], [2602, 2, false], [2602, 1, false], [8002, 0, true], [2601, 2, true], [2601, 1, true],
    ]);
  });

  test('a swipe past three quarters removes that recipient or right alone as the finger lifts, with no slide away first', async ({ page, standin }) => {
    await editar(page, standin);
    // The rows left of a kind as the release is handled (React has drawn the release's changes by then).
    const alSoltar = (testid: string) =>
      page.evaluate((t) => {
        const w = window as unknown as { __filasAlSoltar?: number };
        // Both swipes below expect 2, so a count left over from the first would make the second
        // pass without having been measured.
        delete w.__filasAlSoltar;
        // The event reaches window after the handlers further in, and the microtask runs before
        // any timer or animation frame. A row that slid away before being removed would therefore
        // still be counted. The selector skips hidden pages, which stay in the document.
        window.addEventListener('pointerup', () => queueMicrotask(() => (w.__filasAlSoltar = document.querySelectorAll(`.pagina:not([hidden]) [data-testid="${t}"]`).length)), { once: true });
      }, testid);
    // Gives undefined if no release reached the window, which fails the comparison instead of
    // passing as zero rows.
    const filasAlSoltar = () => page.evaluate(() => (window as unknown as { __filasAlSoltar?: number }).__filasAlSoltar);
    const arrastrar = async (fila: ReturnType<typeof visible>) => {
      // A row that is not drawn has no box, and the test then stops at the next line. The mouse
      // works in viewport coordinates from here on.
      const c = (await fila.boundingBox())!;
      const y = c.y + c.height / 2;
      await page.mouse.move(c.x + 5, y);
      await page.mouse.down();
      // Ten moves make it a drag and not a jump, ending at 90% of the width. On a row of 400 px
      // each step is 36 px and the last lies 360 px from the start, past the 300 px that are three
      // quarters.
      for (let i = 1; i <= 10; i++) await page.mouse.move(c.x + 5 + (c.width * 0.9 * i) / 10, y);
      await page.mouse.up();
    };

    await tab(page, 1).click();
    const destinatarios = visible(page).getByTestId('ev-destinatario-nombre');
    await expect(destinatarios).toHaveText(['Íñigo Peña Núñez', '2º ESO A', '2º ESO A']);
    // Has to be set before the drag, as the listener serves a single release.
    await alSoltar('ev-destinatario');
    await arrastrar(visible(page).getByTestId('ev-destinatario').filter({ hasText: 'Íñigo Peña Núñez' }));
    // Compared once without waiting: the number was fixed at the release, when the three rows must
    // already be two.
    expect(await filasAlSoltar()).toBe(2);
    await expect(destinatarios).toHaveText(['2º ESO A', '2º ESO A']);

    await tab(page, 3).click();
    const permisos = visible(page).getByTestId('ev-permiso-nombre');
    await expect(permisos).toHaveText(['Luis Martín', 'Rocío Vidal', 'Dirección provincial']);
    await alSoltar('ev-permiso');
    await arrastrar(visible(page).getByTestId('ev-permiso').filter({ hasText: 'Rocío Vidal' }));
    expect(await filasAlSoltar()).toBe(2);
    await expect(permisos).toHaveText(['Luis Martín', 'Dirección provincial']);

    await visible(page).getByTestId('ev-guardar').click();
    await ruta(page, 'eventos');
    const [g] = await guardados(standin);
    // A removed recipient is still sent, marked as deleted, and the untouched rows go with it.
    expect(g.evento.destinatarios.map((d: any) => [d.componente.idComponente, d.isDeleted])).toEqual([[7001, true], [2602, false], [2602, false]]);
    // Permissions travel differently from recipients: the two left alone are not sent, just the
    // one that changed.
    expect(g.evento.permisos.map((p: any) => [p.auxNombre, p.isDeleted])).toEqual([['Rocío Vidal', true]]);
  });

  test('an event whose recipients cannot be read opens on the failure and its retry, never on an empty tab', async ({ page, standin }) => {
    await abrirLista(page, standin);
    // Ordered once the list is loaded and limited to this path, so the rest of the editor's
    // loading succeeds and the single failure is used up before the retry.
    await standin.control('http/fallos', { n: 1, status: 500, path: '/api/eventos/getDestinatarios' });
    await tarjeta(page, 'Reunión de familias en el aula 3').click();
    await page.getByTestId('evento-accion-editar').click();
    await ruta(page, 'detalleEvento');
    const fallo = visible(page).getByTestId('carga-fallo');
    await expect(fallo).toBeVisible();
    // With neither tabs nor a save button, the event cannot be stored as if it had no recipients.
    await expect(visible(page).getByTestId('ev-tabs')).toHaveCount(0);
    await expect(visible(page).getByTestId('ev-guardar')).toHaveCount(0);
    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await tab(page, 1).click();
    await expect(visible(page).getByTestId('ev-destinatario-nombre')).toHaveText(['Íñigo Peña Núñez', '2º ESO A', '2º ESO A']);
  });

  test('a new calendar appears unselected; earlier choices stay', async ({ page, standin }) => {
    await editar(page, standin);
    await tab(page, 2).click();
    // Matches part of the text, so these calendar names must not contain one another.
    const cal = (n: string) => visible(page).getByTestId('ev-calendario').filter({ hasText: n });
    await expect(visible(page).getByTestId('ev-calendario-nombre')).toHaveText(['Excursiones', 'Deportes']);
    await expect(cal('Excursiones')).toHaveAttribute('data-seleccionada', 'true');
    await visible(page).getByTestId('ev-nuevo-calendario').click();
    await ruta(page, 'detalleCalendario');
    // Saved empty first, to see that the name is required and that the screen stays open for it.
    await visible(page).getByTestId('ev-calendario-guardar').click();
    await error(page, 'Rellene los datos obligatorios');
    await visible(page).getByRole('textbox', { name: 'Nombre' }).fill('Teatro');
    await visible(page).getByTestId('ev-calendario-guardar').click();
    await ruta(page, 'detalleEvento');
    // Coming back must add Teatro at the end without rebuilding the list, which would lose the
    // selection of Excursiones.
    await expect(visible(page).getByTestId('ev-calendario-nombre')).toHaveText(['Excursiones', 'Deportes', 'Teatro']);
    await expect(cal('Teatro')).toHaveAttribute('data-seleccionada', 'false');
    await expect(cal('Excursiones')).toHaveAttribute('data-seleccionada', 'true');
  });

  // The screen was left by its back arrow while its save was out: the late yes is told, and closes nothing else.
  const salidas: Array<[string, string, string, string, (page: Page) => Promise<void>]> = [
    ['the event editor', 'guardarEvento', 'Evento guardado', 'eventos', async (page) => {
      await visible(page).getByRole('textbox', { name: 'Lugar de realización' }).fill('Aula 9');
      await visible(page).getByTestId('ev-guardar').click();
    }],
    ['the new calendar', 'guardarCalendario', 'Calendario guardado', 'detalleEvento', async (page) => {
      await tab(page, 2).click();
      await visible(page).getByTestId('ev-nuevo-calendario').click();
      await ruta(page, 'detalleCalendario');
      await visible(page).getByRole('textbox', { name: 'Nombre' }).fill('Teatro');
      await visible(page).getByTestId('ev-calendario-guardar').click();
    }],
  ];
  // In order: the name for the title, the operation to delay, the message of success, the screen
  // beneath, and the steps that start the save without waiting for its answer.
  for (const [pantalla, operacion, exito, debajo, guardar] of salidas) {
    test(`${pantalla} left while its save is out: the late success closes nothing else`, async ({ page, standin }) => {
      await editar(page, standin);
      // The delay of 800 ms leaves time to go back while the answer is still pending.
      await standin.control('eventos/lento', { operacion, ms: 800, n: 1 });
      // The wait is set up before the save starts, since one begun afterwards could miss the end
      // of the request.
      const fin = finDePeticion(page, (u) => u.pathname.endsWith(`/${operacion}`));
      await guardar(page);
      await visible(page).getByTestId('marco-boton-atras').click();
      await ruta(page, debajo);
      await fin;
      await expect(page.getByText(exito)).toBeVisible();
      // A wrong second close would come after the message, so the route is checked again once the
      // page has settled. For the new calendar that would mean losing the editor beneath.
      await enCalma(page);
      await ruta(page, debajo);
    });
  }

  test('permissions: added for three people, one edited, one removed; an external entry does nothing', async ({ page, standin }) => {
    await editar(page, standin);
    await tab(page, 3).click();
    const nombres = visible(page).getByTestId('ev-permiso-nombre');
    await expect(nombres).toHaveText(['Luis Martín', 'Rocío Vidal', 'Dirección provincial']);
    // The chips have no space between them in the text: "Ver" and "Negado".
    await expect(visible(page).getByTestId('ev-permiso-chips').nth(1)).toHaveText('VerNegado');
    await visible(page).getByTestId('ev-permiso').filter({ hasText: 'Dirección provincial' }).click();
    await ruta(page, 'detalleEvento');

    await visible(page).getByTestId('ev-nuevo-permiso').click();
    await ruta(page, 'detallePermisoEvento');
    await visible(page).getByTestId('ev-permiso-personas').click();
    await ruta(page, 'libreta_direcciones');
    await page.getByRole('tab', { name: 'Personal' }).click();
    // The order of these clicks is the order in which the three new entries are sent below.
    for (const n of ['Elena Soto', 'Luis Martín', 'Rocío Vidal']) await libreta.persona(page, n).click();
    await page.getByTestId('libreta-confirmar').click();
    await ruta(page, 'detallePermisoEvento');
    await expect(visible(page).getByTestId('ev-permiso-persona')).toHaveCount(3);
    await visible(page).getByRole('combobox', { name: 'Funcionalidad' }).click();
    await page.getByRole('option', { name: 'Ver cambios' }).click();
    await visible(page).getByTestId('ev-permiso-negar').click();
    await visible(page).getByTestId('ev-permiso-guardar').click();
    await ruta(page, 'detalleEvento');
    // Three entries plus three. Luis Martín and Rocío Vidal now appear twice, since a person may
    // hold several permissions.
    await expect(nombres).toHaveCount(6);

    // The first match is the stored entry, because the new ones were added after it.
    await visible(page).getByTestId('ev-permiso').filter({ hasText: 'Rocío Vidal' }).first().click();
    await ruta(page, 'detallePermisoEvento');
    await expect(visible(page).getByTestId('marco-titulo')).toHaveText('Editar permiso');
    await visible(page).getByTestId('ev-permiso-asignar').click();
    await visible(page).getByTestId('ev-permiso-guardar').click();
    await ruta(page, 'detalleEvento');
    await expect(visible(page).getByTestId('ev-permiso-chips').nth(1)).toHaveText('VerAsignado');

    // Clicks the button through the DOM, skipping Playwright's checks of whether it can be
    // reached, so no swipe is needed to uncover it.
    await visible(page).getByTestId('fila-deslizable').filter({ hasText: 'Luis Martín' }).first().getByTestId('fila-eliminar').evaluate((b: HTMLElement) => b.click());
    await expect(nombres).toHaveCount(5);
    await visible(page).getByTestId('ev-guardar').click();
    await ruta(page, 'eventos');
    const [g] = await guardados(standin);
    // Five entries again, but not the five on screen: the removed one is sent marked as deleted,
    // and Dirección provincial, left alone, is missing. The edited entry has neither flag and
    // shows its change in negado, now false.
    expect(g.evento.permisos.map((p: any) => [p.auxNombre, p.funcionalidad, p.negado, p.isCreated, p.isDeleted])).toEqual([
      ['Luis Martín', 'MOD', false, false, true],
      ['Rocío Vidal', 'VER', false, false, false],
      ['Elena Soto', 'VERCAMB', true, true, false],
      ['Luis Martín', 'VERCAMB', true, true, false],
      ['Rocío Vidal', 'VERCAMB', true, true, false],
    ]);
  });
});
