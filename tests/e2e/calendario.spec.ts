/*
 * Drives the calendar screens in a browser: the weekly agenda, the student calendar, their filter
 * pages, the note of a substitution and the action sheet of a card. A test usually sets its menu
 * and signs in, opens a screen, and then compares the cards shown with the filters that `standin`
 * logged from the calendar requests. That log grows during a test, so checks read it whole, take
 * its last entry, or cut it at a count taken earlier. Where a check says that nothing was asked,
 * `enCalma` usually runs first, since a request sent late would otherwise be missed. Days are
 * counts on the Madrid calendar and become text just for comparing or for finding an element.
 */
import { test, expect, type Page } from './fixtures';
import { enCalma, entrar, entrarDocente, entrarFamilia, falloConReintento, hoyMadrid as hoy, isoDia as iso, lunesDe as lunes, retenerPeticiones, ruta, visible } from './ayudas';
import type { Standin } from './fixtures';
import { curso } from './curso';

/** A day count as "dd/MM/yyyy 00:00:00". */
const wire = (d: number) => {
  // Cuts the ISO text instead of reading a local Date, so the time zone of the machine cannot
  // shift the day: day 0 is "1970-01-01" and gives "01/01/1970 00:00:00".
  const [y, m, dd] = iso(d).split('-');
  return `${dd}/${m}/${y} 00:00:00`;
};

/**
 * The filters come in order of arrival and reading does not empty the log, so the length counts
 * the calendar loads so far and `.at(-1)` is the latest one.
 */
const filtros = (s: Standin) => s.control<Array<Record<string, unknown>>>('calendario/filtros');
/**
 * Limited to the page on show, because lower pages stay mounted with their own cards. The locator
 * is resolved again at each use, so one kept in a constant follows the page that is on show by
 * then.
 */
const tarjetas = (page: Page, tipo: string) => visible(page).getByTestId(`tarjeta-${tipo}`);

/**
 * The button belongs to the page on show, but the entry is looked up in the whole document. It
 * returns right after the tap, so callers wait for the route themselves.
 */
async function menu(page: Page, id: string) {
  await visible(page).getByTestId('marco-boton-menu').click();
  await page.locator(`[data-testid="menu-entrada"][data-menu-id="${id}"]`).click();
}

/** Signs in and opens the student calendar from the home's calendar tile. */
async function calendarioDesdeInicio(page: Page, standin: Standin, usuario: string, password: string) {
  // The family stays on its principal profile here, as `entrar` does not switch it; tests that
  // need the other centre call `activar` afterwards.
  await entrar(page, standin.url, usuario, password);
  await visible(page).locator('[data-testid="acceso-rapido"][data-acceso="HORARIO"]').getByRole('button').click();
  await ruta(page, 'calendario_alumno');
}

/**
 * The key reads centre, user and user type: "7:5001:2" is the student whose calendar filter
 * carries idUsuario 5001 and tipoUsuario 2. The tests call this before signing in, and the first
 * item of each pair is the id that `menu` looks for.
 */
async function conMenu(s: Standin, clave: string, entradas: Array<[string, string]>) {
  await s.control('marco/tabla', { tabla: 'menus', clave, valor: entradas.map(([id, name]) => ({ id, name })) });
}

test.describe('weekly agenda', () => {
  test('staff: the week of today once; a day of that week asks nothing, the next page asks its week; a subject shows its children; the filter shows the edition', async ({ page, standin }) => {
    await conMenu(standin, '7:8001:0', [['APP_AGENDA', 'Agenda']]);
    await entrarDocente(page, standin.url);
    await menu(page, 'APP_AGENDA');
    await ruta(page, 'agenda_semanal');
    const asignatura = tarjetas(page, 'ASIGNATURA').filter({ hasText: 'Matemáticas' });
    await expect(asignatura).toBeVisible();
    // The Monday of today's week. Day 0 was a Thursday, so `lunesDe` takes (d + 3) % 7 days off:
    // day 0 goes back 3 days, to Monday 29 December 1969.
    const l = lunes(hoy());
    // Comparing the whole log, not its last entry, also proves that the week was asked just once.
    // The end date is the Sunday, l + 6, so both ends belong to the week.
    expect((await filtros(standin)).map((f) => [f.fechaInicio, f.fechaFin, f.mostrarAsignaturas, f.agruparEnAsignaturas])).toEqual([[wire(l), wire(l + 6), true, true]]);
    // The subject's two activities in their inner form; the child of an unknown kind is left out.
    await expect(asignatura.getByTestId('tarjeta-hijos').locator('[data-interior="true"]')).toHaveCount(2);
    await expect(asignatura.getByTestId('tarjeta-hijos')).not.toContainText('Sin tarjeta');
    // Staff cards show no owner.
    await expect(visible(page).getByTestId('evento-con-propietario')).toHaveCount(0);

    // Another day of the same week, whatever day the test runs on: the Tuesday when today is
    // Monday, otherwise the Monday.
    const otro = hoy() === l ? l + 1 : l;
    await visible(page).getByTestId(`dia-${iso(otro)}`).click();
    // Without this wait the length would still be 1 simply because a request set off by the tap
    // had not left yet.
    await enCalma(page);
    expect(await filtros(standin)).toHaveLength(1);
    await visible(page).getByTestId('calendario-siguiente').click();
    // The next page starts at l + 7 although the chosen day was changed before, and the full list
    // shows that one request was added.
    await expect.poll(async () => (await filtros(standin)).map((f) => f.fechaInicio)).toEqual([wire(l), wire(l + 7)]);

    await visible(page).getByTestId('agenda-filtro').click();
    await ruta(page, 'filtro_agenda_semanal');
    const cuerpo = visible(page).getByTestId('agenda-filtro-cuerpo');
    await expect(cuerpo.locator('[data-testid^="agenda-interruptor-"]')).toHaveCount(14);
    // Waiting for a switch that must be there makes the absence checked next mean something: the
    // body has been drawn by then.
    await expect(cuerpo.getByTestId('agenda-interruptor-calen_asignatura')).toBeVisible();
    await expect(cuerpo.getByTestId('agenda-interruptor-calen_sustitucion_puntual')).toHaveCount(0);
    // Switching the events off and closing the page reloads with it.
    await cuerpo.getByTestId('agenda-interruptor-calen_evento').getByRole('switch').click();
    await visible(page).getByTestId('marco-boton-atras').click();
    await ruta(page, 'agenda_semanal');
    // The reload starts after the page has closed, so the log is polled until its last filter
    // carries the new value of the switch.
    await expect.poll(async () => (await filtros(standin)).at(-1)?.mostrarEventosPNK).toBe(false);
  });

  test('a failed load shows the failure with a retry under the calendar, and the retry loads the week', async ({ page, standin }) => {
    await conMenu(standin, '7:8001:0', [['APP_AGENDA', 'Agenda']]);
    await entrarDocente(page, standin.url);
    // The menu is opened inside the callback because the helper first arranges a single 500 for
    // this path. The load on opening uses it up, and the retry gets the real answer.
    await falloConReintento(page, standin, '/api/calendario/getCalendario', () => menu(page, 'APP_AGENDA'), tarjetas(page, 'ASIGNATURA'));
    await expect(visible(page).getByTestId('calendar-d')).toBeVisible();
  });

  test('an empty week paged to the next says no "no data" while that week loads, and shows its cards once in', async ({ page, standin }) => {
    await conMenu(standin, '7:8001:0', [['APP_AGENDA', 'Agenda']]);
    await entrarDocente(page, standin.url);
    // Answers the first calendar request in the browser with no events. With `times: 1` the route
    // is then spent, so the next week is answered by `standin` and has cards.
    await page.route('**/api/calendario/getCalendario**', (r) => r.fulfill({ json: [] }), { times: 1 });
    await menu(page, 'APP_AGENDA');
    await ruta(page, 'agenda_semanal');
    await expect(visible(page).getByTestId('empty')).toBeVisible();
    // Set up once the empty week is on show; any earlier it would hold that first request instead
    // of the one for the next week.
    const semana = await retenerPeticiones(page, (u) => u.pathname.endsWith('/api/calendario/getCalendario'));
    await visible(page).getByTestId('calendario-siguiente').click();
    // From here the request is known to be out and held, so the two checks below look at a loading
    // state that cannot end by itself.
    await semana.enviada;
    await expect(visible(page).getByTestId('carga-recargando')).toBeVisible();
    await expect(visible(page).getByTestId('empty')).toHaveCount(0);
    await semana.soltar();
    await expect(tarjetas(page, 'ASIGNATURA').first()).toBeVisible();
    await expect(visible(page).getByTestId('carga-recargando')).toHaveCount(0);
  });

  test('a legal tutor: the school year once, narrowed to one child with the substitutions kept; the display setting changes the owner marks', async ({ page, standin }) => {
    await conMenu(standin, '7:6001:1', [['APP_AGENDA', 'Agenda']]);
    await entrarFamilia(page, standin.url);
    await menu(page, 'APP_AGENDA');
    await ruta(page, 'agenda_semanal');
    // Attached is enough: the list covers a whole school year, and the card may lie outside the
    // part scrolled into view.
    await expect(tarjetas(page, 'PARTE_ANOTACIONES').first()).toBeAttached();
    const f = await filtros(standin);
    // A tutor gets one load from 15 July to 15 July of the next year, so with `curso()` at 2024 it
    // runs from "15/07/2024" to "15/07/2025". Both subject flags are off, while the staff load
    // above has them on.
    expect(f.map((x) => [x.fechaInicio, x.fechaFin, x.mostrarAsignaturas, x.agruparEnAsignaturas])).toEqual([[`15/07/${curso()} 00:00:00`, `15/07/${curso(1)} 00:00:00`, false, false]]);
    // Bar and picture by default on the cards that show their owner.
    const conDueno = visible(page).getByTestId('evento-con-propietario').first();
    await expect(conDueno.getByTestId('evento-barra-propietario')).toBeAttached();
    await expect(conDueno.getByTestId('evento-foto-propietario')).toBeAttached();
    await expect(conDueno.getByTestId('evento-color-propietario')).toHaveCount(0);

    // Any tapped day asks nothing more.
    await visible(page).getByTestId(`dia-${iso(hoy())}`).click();
    // The tapped day already lies in the loaded year; the wait gives an unwanted request the time
    // to reach the log.
    await enCalma(page);
    expect(await filtros(standin)).toHaveLength(1);

    await visible(page).getByTestId('agenda-filtro').click();
    await ruta(page, 'filtro_agenda_semanal');
    const cuerpo = visible(page).getByTestId('agenda-filtro-cuerpo');
    await expect(cuerpo.getByTestId('agenda-interruptor-calen_asignatura')).toHaveCount(0);
    const bruno = cuerpo.getByText('Bruno Ruiz Gil');
    // Also the signal that the people have been drawn, which the loop below relies on.
    await expect(bruno).toBeVisible();
    // Only Ana: Bruno, Carla and the user themselves off.
    for (const n of ['Bruno Ruiz Gil', 'Carla Ruiz Gil', 'Marta Ruiz (Los Almendros)']) {
      const fila = cuerpo.getByText(n, { exact: false }).first();
      // `count()` does not wait: a name that the chooser does not offer gives 0 and is skipped
      // instead of failing the test.
      if (await fila.count()) await fila.click();
    }
    await visible(page).getByTestId('filtro-aplicar').click();
    await ruta(page, 'agenda_semanal');
    // The second entry says that the narrowed request was sent, not that its cards are drawn. The
    // counts below keep retrying until the new answer has replaced the old cards.
    await expect.poll(async () => (await filtros(standin)).length).toBe(2);
    await expect(tarjetas(page, 'ACTIVIDAD_COMPLEMENTARIA')).toHaveCount(0);
    await expect(tarjetas(page, 'SUSTITUCION_PUNTUAL')).toHaveCount(1);
    await expect(tarjetas(page, 'FESTIVO')).toHaveCount(0);
    await expect(tarjetas(page, 'EVENTO')).toHaveCount(1);

    // The colour label instead of bar and picture.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.confAgendaSemanal6001', '3'));
    // The setting was written to storage behind the running app. Going to the other profile and
    // back makes the agenda show it, without a reload of the page or a new sign-in.
    await page.evaluate(() => (window as any).__marco.activar(1));
    await page.evaluate(() => (window as any).__marco.activar(0));
    await expect(visible(page).getByTestId('evento-color-propietario').first()).toBeAttached();
    await expect(visible(page).getByTestId('evento-barra-propietario')).toHaveCount(0);
  });

  test('an unjustified annotation opens its justification; an unread justified one is marked read; a complementary activity opens its detail', async ({ page, standin }) => {
    await conMenu(standin, '7:6001:1', [['APP_AGENDA', 'Agenda']]);
    await entrarFamilia(page, standin.url);
    await menu(page, 'APP_AGENDA');
    await ruta(page, 'agenda_semanal');
    const retraso = tarjetas(page, 'PARTE_ANOTACIONES').filter({ hasText: 'Retraso' });
    await retraso.scrollIntoViewIfNeeded();
    await retraso.getByTestId('tarjeta-cabecera').click();
    await ruta(page, 'justificar_anotaciones');
    const extra = await page.evaluate(() => (window as any).__marco.extra());
    // `toMatchObject` ignores extra keys of an object but compares the length of arrays, so
    // exactly one annotation, 501, was handed to the page.
    expect(extra._params).toMatchObject({ pantalla: 'JustificarAnotacionesUi', enviarServidor: true, anotaciones: [{ idAnotacion: 501 }] });
    await visible(page).getByTestId('marco-boton-atras').click();
    await ruta(page, 'agenda_semanal');

    const positiva = tarjetas(page, 'PARTE_ANOTACIONES').filter({ hasText: 'Buen trabajo' });
    // Checked before the tap, so that the "true" further down can be put down to the tap.
    await expect(positiva).toHaveAttribute('data-leido', 'false');
    await positiva.scrollIntoViewIfNeeded();
    await positiva.getByTestId('tarjeta-cabecera').click();
    // The whole list is compared: 502 was marked once, and opening the justification of 501
    // earlier marked nothing.
    await expect.poll(() => standin.control('calendario/leidas')).toEqual([502]);
    await expect(tarjetas(page, 'PARTE_ANOTACIONES').filter({ hasText: 'Buen trabajo' })).toHaveAttribute('data-leido', 'true');

    const excursion = tarjetas(page, 'ACTIVIDAD_COMPLEMENTARIA');
    await excursion.scrollIntoViewIfNeeded();
    await excursion.click();
    await ruta(page, 'detalle_actividad_complementaria_alumno');
    const d = visible(page).getByTestId('detalle-actividad-complementaria');
    await expect(d.getByTestId('detalle-titulo')).toHaveText('Excursión a la sierra');
    await expect(d.getByTestId('detalle-descripcion')).toContainText('Traer comida');
    await expect(d.getByTestId('detalle-fin')).toBeVisible();
  });

  test('the filter page closed after a change of profile asks nothing more for the previous profile', async ({ page, standin }) => {
    // The family's principal profile is San Roque's (centre 8); the switch goes to Los Almendros (centre 7).
    await entrar(page, standin.url, 'familia', 'familia123');
    await menu(page, 'APP_AGENDA');
    await ruta(page, 'agenda_semanal');
    await expect(tarjetas(page, 'ACTA_REUNION').first()).toBeAttached();
    await visible(page).getByTestId('agenda-filtro').click();
    await ruta(page, 'filtro_agenda_semanal');
    // Requests of the first profile must have ended before the counts are taken, or a late one
    // would be taken for a request made after the switch.
    await enCalma(page);
    // A function, because the log has to be read again after the switch.
    const tipos = () => standin.peticiones('/api/agendaDigital/getTiposAnotacionesDisponiblesAlumno');
    const [antes, tiposAntes] = [(await filtros(standin)).length, (await tipos()).length];
    await page.evaluate(() => (window as any).__marco.activar(0));
    // The switch happens with the filter page on top; the agenda mounted below it loads for the
    // new centre all the same, and does so once.
    await expect.poll(async () => (await filtros(standin)).slice(antes).map((f) => f.cid)).toEqual([7]);
    await visible(page).getByTestId('marco-boton-atras').click();
    await ruta(page, 'agenda_semanal');
    await expect(tarjetas(page, 'EVENTO')).toBeAttached();
    await enCalma(page);
    // The same list as before the page was closed: closing it added no calendar request, for
    // either centre.
    expect((await filtros(standin)).slice(antes).map((f) => f.cid)).toEqual([7]);
    // How often the annotation kinds are asked does not matter, just for which centre: two
    // requests with CID 7 reduce to ["7"]. With no request at all the list would be empty and the
    // check would fail.
    expect([...new Set((await tipos()).slice(tiposAntes).map((p) => (p.query as Record<string, string>).CID))]).toEqual(['7']);
  });

  test('after a profile switch none of the previous cards shows', async ({ page, standin }) => {
    await conMenu(standin, '7:6001:1', [['APP_AGENDA', 'Agenda']]);
    await entrarFamilia(page, standin.url);
    await menu(page, 'APP_AGENDA');
    await ruta(page, 'agenda_semanal');
    await expect(tarjetas(page, 'EVENTO')).toBeAttached();
    // The other profile's answer is slow: meanwhile no card of this one stays.
    await standin.control('calendario/retraso', { ms: 3000 });
    await page.evaluate(() => (window as any).__marco.activar(1));
    // Looks for a card of whatever kind, and has to pass while the delayed answer is still out.
    await expect(visible(page).getByTestId('calendario-evento')).toHaveCount(0);
    // One load for each profile; the last one is then checked to be for centre 8.
    await expect.poll(async () => (await filtros(standin)).length).toBe(2);
    expect((await filtros(standin)).at(-1)!.cid).toBe(8);
  });
});

test.describe('student calendar', () => {
  for (const [usuario, password] of [
    ['docente', 'docente123'],
    ['agenda', 'agenda123'],
  ]) {
    test(`${usuario}: the home's calendar tile opens the student calendar with nobody chosen (a staff member has no children): nothing asked, no name, no add button`, async ({ page, standin }) => {
      await calendarioDesdeInicio(page, standin, usuario, password);
      // Waiting for the empty text first shows that the calendar has been drawn, so the missing
      // subtitle and button below are not just late.
      await expect(visible(page).getByTestId('calendar-d').getByTestId('empty')).toBeVisible();
      await expect(visible(page).getByTestId('marco-subtitulo')).toHaveCount(0);
      await expect(visible(page).getByTestId('calendario-alumno-nueva-asignacion')).toHaveCount(0);
      await enCalma(page);
      // Compared with an empty list, so no calendar request was made at any moment since signing
      // in.
      expect(await filtros(standin)).toEqual([]);
      expect(await standin.peticiones('/api/agendaDigital/getTiposAnotacionesDisponiblesAlumno')).toEqual([]);
    });
  }

  test('from the menu: the first student, today; switching subjects off clears both flags', async ({ page, standin }) => {
    await conMenu(standin, '7:5001:2', [['APP_ALU_RESUMEN', 'Horario']]);
    await entrar(page, standin.url, 'alumno', 'alumno123');
    await menu(page, 'APP_ALU_RESUMEN');
    await ruta(page, 'calendario_alumno');
    await expect(tarjetas(page, 'ASIGNATURA')).toBeVisible();
    await expect(visible(page).getByTestId('marco-subtitulo-texto')).toHaveText('Lucía Martín');
    const f = (await filtros(standin)).at(-1)!;
    // Start and end are the same day, as this calendar opens on a single day where the staff
    // agenda asks for a week.
    expect(f).toMatchObject({ fechaInicio: wire(hoy()), fechaFin: wire(hoy()), mostrarAsignaturas: true, mostrarGruposAgendaDigital: true, mostrarSustitucionesPuntuales: true, agruparEnBloques: true });
    expect(f.propietario).toMatchObject({ idUsuario: 5001, tipoUsuario: 2 });

    await visible(page).getByTestId('calendario-alumno-filtro').click();
    await ruta(page, 'filtro_calendario_alumno');
    await expect(visible(page).locator('[data-testid^="calendario-alumno-interruptor-"]')).toHaveCount(10);
    // One switch stands for two flags of the request: subjects and digital-agenda groups go off
    // together, while the substitutions keep their own value.
    await visible(page).getByTestId('calendario-alumno-interruptor-calen_asignatura').getByRole('switch').click();
    await visible(page).getByTestId('filtro-aplicar').click();
    await ruta(page, 'calendario_alumno');
    // The filter logged before the change does not match, so the poll goes on until the request
    // made after applying has arrived.
    await expect.poll(async () => (await filtros(standin)).at(-1)).toMatchObject({ mostrarAsignaturas: false, mostrarGruposAgendaDigital: false, mostrarSustitucionesPuntuales: true });
    await expect(tarjetas(page, 'ASIGNATURA')).toHaveCount(0);

    // A student's complementary activity opens its detail.
    await tarjetas(page, 'ACTIVIDAD_COMPLEMENTARIA').click();
    await ruta(page, 'detalle_actividad_complementaria_alumno');
    await expect(visible(page).getByTestId('detalle-titulo')).toHaveText('Taller de robótica');
  });

  test("a family whose students cannot be read sees the failure with its retry, asking no calendar; the retry shows the first student's day", async ({ page, standin }) => {
    await conMenu(standin, '7:6001:1', [['APP_ALU_RESUMEN', 'Horario']]);
    await entrarFamilia(page, standin.url);
    // The call made to fail is the one for the family's students, not the calendar. Without a
    // student there is nobody to ask a calendar for, hence the empty log checked in the callback.
    await falloConReintento(
      page,
      standin,
      '/api/relacionesFamiliares/getRelacionesFiltro',
      async () => {
        await menu(page, 'APP_ALU_RESUMEN');
        await ruta(page, 'calendario_alumno');
        // This runs before the helper presses "Reintentar", the one moment at which the log must
        // still be empty.
        await enCalma(page);
        expect(await filtros(standin)).toEqual([]);
      },
      visible(page).getByTestId('marco-subtitulo-texto'),
    );
    expect((await filtros(standin)).at(-1)!.propietario).toMatchObject({ tipoUsuario: 2 });
  });

  test("the filter page closed after a change of profile: the new profile's student stays named and nothing is asked for the previous one", async ({ page, standin }) => {
    // The family's principal profile is San Roque's, whose first student is Pablo; Los Almendros' is Ana.
    await calendarioDesdeInicio(page, standin, 'familia', 'familia123');
    // Resolved against the page on show, so it names the calendar's student just while the filter
    // page is not on top. It is read again after going back.
    const subtitulo = visible(page).getByTestId('marco-subtitulo-texto');
    await expect(subtitulo).toHaveText('Pablo Ruiz Gil');
    await visible(page).getByTestId('calendario-alumno-filtro').click();
    await ruta(page, 'filtro_calendario_alumno');
    await enCalma(page);
    const antes = (await filtros(standin)).length;
    await page.evaluate(() => (window as any).__marco.activar(0));
    // The calendar under the filter page loads for the new centre by itself, before the filter
    // page is closed.
    await expect.poll(async () => (await filtros(standin)).slice(antes).map((f) => f.cid)).toEqual([7]);
    await visible(page).getByTestId('marco-boton-atras').click();
    await ruta(page, 'calendario_alumno');
    await enCalma(page);
    await expect(subtitulo).toHaveText('Ana Ruiz Gil');
    // One request in all since the switch, for centre 7 and its first student. If closing the
    // filter page had applied the old student, a second pair would be listed.
    expect((await filtros(standin)).slice(antes).map((f) => [f.cid, (f.propietario as { idUsuario: number }).idUsuario])).toEqual([[7, 5101]]);
  });

  test("another student chosen on the filter: while that student's day loads, the subtitle still names the student whose cards show", async ({ page, standin }) => {
    await calendarioDesdeInicio(page, standin, 'familia', 'familia123');
    const subtitulo = visible(page).getByTestId('marco-subtitulo-texto');
    await expect(subtitulo).toHaveText('Pablo Ruiz Gil');
    // Los Almendros: Ana's day holds an absence and a late arrival; Bruno's, a geography lesson.
    await page.evaluate(() => (window as any).__marco.activar(0));
    // The filter page must be opened after the switch has reached the calendar, as the child
    // picked there belongs to the new centre.
    await expect(subtitulo).toHaveText('Ana Ruiz Gil');
    await expect(tarjetas(page, 'PARTE_ANOTACIONES').first()).toBeVisible();
    await visible(page).getByTestId('calendario-alumno-filtro').click();
    await ruta(page, 'filtro_calendario_alumno');
    await visible(page).getByTestId('personas-filtro').getByText('Bruno Ruiz Gil', { exact: true }).click();
    // Set up before "filtro-aplicar" is pressed, as that press sends the request to be held.
    const dia = await retenerPeticiones(page, (u) => u.pathname.endsWith('/api/calendario/getCalendario'));
    await visible(page).getByTestId('filtro-aplicar').click();
    await ruta(page, 'calendario_alumno');
    await dia.enviada;
    await expect(visible(page).getByTestId('carga-recargando')).toBeVisible();
    // Annotation cards belong to the first child's day and not to the second's, so they tell whose
    // cards are on show. Name and cards must change together, not the name first.
    await expect(tarjetas(page, 'PARTE_ANOTACIONES').first()).toBeVisible();
    await expect(subtitulo).toHaveText('Ana Ruiz Gil');
    await dia.soltar();
    await expect(subtitulo).toHaveText('Bruno Ruiz Gil');
    await expect(tarjetas(page, 'PARTE_ANOTACIONES')).toHaveCount(0);
    await expect(tarjetas(page, 'ASIGNATURA').filter({ hasText: 'Geografía' })).toBeVisible();
  });

  test('from a student record: that student, a back arrow, and the filter without the chooser', async ({ page, standin }) => {
    // A long walk through the student list and the record.
    test.slow();
    await entrarDocente(page, standin.url);
    await visible(page).getByTestId('marco-boton-menu').click();
    await page.getByTestId('menu-entrada').filter({ hasText: 'Alumnado' }).click();
    // Not tied to the page on show now: it is resolved at each use, so it finds the student list
    // once that is open.
    const lista = visible(page);
    await lista.getByTestId('alumnos-buscar').click();
    await lista.getByTestId('alumnos-buscador').fill('pablo ruiz');
    await lista.getByTestId('alumno-card').first().click();
    await ruta(page, 'perfilAlumno');
    await visible(page).locator('[data-acceso="HORARIO"]').getByRole('button').click();
    await ruta(page, 'calendario_alumno');
    await expect(tarjetas(page, 'ASIGNATURA').filter({ hasText: 'Biología' })).toBeVisible();
    // The owner sent is the student of the record, not the staff member who signed in.
    expect((await filtros(standin)).at(-1)!.propietario).toMatchObject({ idUsuario: 6101, tipoUsuario: 2 });
    await expect(visible(page).getByTestId('marco-boton-atras')).toBeVisible();
    await visible(page).getByTestId('calendario-alumno-filtro').click();
    await ruta(page, 'filtro_calendario_alumno');
    await expect(visible(page).getByTestId('calendario-alumno-filtro-cuerpo').getByText('Alumno', { exact: true })).toHaveCount(0);
  });
});

test.describe('substitution note', () => {
  test('the note as rich text; none shows the empty text; an item without end asks nothing', async ({ page, standin, abrir }) => {
    await abrir('/__harness/calendario/AbrirSustitucion');
    // `__marco` is there once the app has started; calling it earlier would throw inside the page.
    await page.waitForFunction(() => !!(window as any).__marco);
    expect(await page.evaluate(() => (window as any).__marco.entrar('docente', 'docente123'))).toBe(true);
    await page.getByRole('button', { name: 'Nota de la sustitución' }).click();
    await expect(page.getByTestId('sustitucion-nota')).toContainText('Ejercicios de la página 82');
    const p = await standin.peticiones('/api/ausencias/getObservacionSustitucion');
    // The values are texts because they come from the query string. They identify the event, its
    // owner and both ends of the lesson, so an item without an end cannot fill them.
    expect(p.at(-1)!.query).toMatchObject({ CID: '7', YEAR: '2024', IDEVENTO: '400', IDPROPIETARIO: '8001', FECHAINICIO: '01/12/2024 12:00:00', FECHAFIN: '01/12/2024 12:55:00' });
    // Starts the page anew without the open note. The log is kept by `standin`, not by the page,
    // so the first request is still counted at the end.
    await page.reload();
    await page.waitForFunction(() => !!(window as any).__marco);
    await page.getByRole('button', { name: 'Sustitución sin fin' }).click();
    await expect(page.getByTestId('alerta-texto')).toHaveText('No se puede realizar la acción');
    // Still the one request from the first half: the item without an end gave the alert and sent
    // nothing.
    expect(await standin.peticiones('/api/ausencias/getObservacionSustitucion')).toHaveLength(1);
  });
});

test.describe('demo data of today', () => {
  test("CEIP San Roque: the calendar tile shows Pablo's lessons of today, the agenda the family's school year, and Pablo's own agenda his week", async ({ page, standin }) => {
    // The family's principal profile is San Roque's.
    await calendarioDesdeInicio(page, standin, 'familia', 'familia123');
    await expect(visible(page).getByTestId('marco-subtitulo-texto')).toHaveText('Pablo Ruiz Gil');
    await expect(tarjetas(page, 'ASIGNATURA')).toHaveCount(2);
    await expect(visible(page).locator(`[data-testid="calendario-evento"][data-dia="${iso(hoy())}"]`).first()).toBeVisible();

    await menu(page, 'APP_AGENDA');
    await ruta(page, 'agenda_semanal');
    await expect(tarjetas(page, 'ACTA_REUNION').first()).toBeAttached();
    expect((await filtros(standin)).at(-1)).toMatchObject({ cid: 8, fechaInicio: `15/07/${curso()} 00:00:00` });
    // The day headings in Catalan: its month names carry their own "de" or "d’" (never "18 de de juny").
    const cabecera = (dia: string) => visible(page).locator(`[data-testid="calendario-evento"][data-dia="${dia}"]`).getByTestId('calendario-cabecera');
    // A heading of another calendar year than today's names its year: the families' meeting of the school year's last
    // Wednesday (in July) while today is in the year the school year starts in, else of its first one; each is at its
    // end of the list, which opens on today.
    const DIA = 86400000;
    // Whether today falls in the calendar year the school year starts in. For 2024/25, October
    // 2024 gives true and the July 2025 meeting is sought; March 2025 gives false and it is the
    // one of July 2024.
    const alFinal = new Date(hoy() * DIA).getUTCFullYear() === curso();
    // The last day of the school year, 14 July, or its first, 15 July; months count from 0 in
    // `Date.UTC`, so 6 is July.
    const limite = alFinal ? Date.UTC(curso(1), 6, 14) / DIA : Date.UTC(curso(), 6, 15) / DIA;
    const miercoles = lunes(limite) + 2;
    // Moves the Wednesday by a week when it falls outside the school year. 14 July 2025 is a
    // Monday, so its Wednesday is the 16th, past the limit, and the 9th is taken; 15 July 2024 is
    // a Monday too, and its Wednesday, the 17th, stays. The result lies between 8 and 21 July, so
    // the month in the heading is fixed.
    const dimecres = alFinal ? (miercoles > limite ? miercoles - 7 : miercoles) : miercoles < limite ? miercoles + 7 : miercoles;
    const eventos = visible(page).getByTestId('calendario-eventos');
    // Scrolling and looking are repeated together, since `scrollHeight` may grow while the list
    // fills. The short timeout lets a failed look lead quickly to the next scroll.
    await expect(async () => {
      await eventos.evaluate((el, fin) => (el.scrollTop = fin ? el.scrollHeight : 0), alFinal);
      await expect(cabecera(iso(dimecres))).toBeAttached({ timeout: 500 });
    }).toPass();
    // `Number` drops the leading zero: "2025-07-09" gives "Dimecres, 9 de juliol de 2025".
    await expect(cabecera(iso(dimecres))).toHaveText(`Dimecres, ${Number(iso(dimecres).slice(8))} de juliol de ${alFinal ? curso(1) : curso()}`);
    await expect(visible(page).getByTestId('calendario-cabecera').filter({ hasText: / de de | de d’/ })).toHaveCount(0);

    // Pablo's own profile, the family's third.
    await page.evaluate(() => (window as any).__marco.activar(2));
    // The menu must not be opened before the switch is through, or the agenda could open for the
    // family.
    await expect.poll(() => page.evaluate(() => (window as any).__marco.activo())).toBe('Pablo Ruiz');
    await menu(page, 'APP_AGENDA');
    await ruta(page, 'agenda_semanal');
    await expect(visible(page).locator(`[data-testid="calendario-evento"][data-dia="${iso(hoy())}"]`).first()).toBeVisible();
    // A student's own agenda loads by week from Monday, unlike the school year that the family's
    // profile asked for above.
    expect((await filtros(standin)).at(-1)).toMatchObject({ fechaInicio: wire(lunes(hoy())), propietario: { idUsuario: 6003, tipoUsuario: 2 } });
  });

  test("the digital-agenda teacher's menu reaches the annotation sheet of today's lesson", async ({ page, standin }) => {
    await entrar(page, standin.url, 'agenda', 'agenda123');
    await menu(page, 'APP_PARTE_ANOTACIONES_ASIG');
    await ruta(page, 'parte_anotaciones_selector_asignatura');
    await visible(page).getByText('Matemáticas').first().click();
    await ruta(page, 'parte_anotaciones_asignatura');
    await expect(visible(page).locator('[data-testid^="part-alumno-"]').first()).toBeVisible();
  });
});

test("a card's actions sheet whose code does not arrive: its failure and a retry in the sheet, the agenda on the chosen day behind it; the retry brings the actions", async ({ page, standin }) => {
  // The subject sheet's code fails once as with no connection; the next request goes through.
  let pedidas = 0;
  // The pattern leaves the changing part of the file name open. The count goes up before the
  // comparison, so the first request makes it 1 and is aborted, and the retry makes it 2 and goes
  // through.
  await page.route(/\/assets\/ToolbarAsignatura-[^/]*\.js$/, (r) => (++pedidas === 1 ? r.abort('internetdisconnected') : r.continue()));
  await conMenu(standin, '7:8301:0', [['APP_AGENDA', 'Agenda']]);
  await entrar(page, standin.url, 'tutora', 'tutora123');
  await menu(page, 'APP_AGENDA');
  await ruta(page, 'agenda_semanal');
  // The Tuesday of the week on show, whichever day the test runs on.
  await visible(page).getByTestId(`dia-${iso(lunes(hoy()) + 1)}`).click();
  const fisica = tarjetas(page, 'SUSTITUCION_PUNTUAL').filter({ hasText: 'Física' });
  await fisica.getByText('Física', { exact: true }).click();
  // Looked up in the whole document, not inside the page on show.
  const hoja = page.getByTestId('hoja-asignatura');
  const fallo = hoja.getByTestId('hoja-no-cargada');
  await expect(fallo).toBeVisible();
  await expect(visible(page)).toHaveAttribute('data-ruta', 'agenda_semanal');
  await fallo.getByRole('button', { name: 'Reintentar' }).click();
  await expect(hoja.getByTestId('asig-toolbar')).toBeVisible();
  await expect(fallo).toHaveCount(0);
  // Closed with the phone's Back: the retry's button went with the failure, and the focus it had does not always
  // come back into the sheet, so a key pressed then may not reach it.
  await page.evaluate(() => (window as any).__marco.atrasSistema());
  await expect(hoja).toHaveCount(0);
  // Back closed the sheet and nothing more: this locator reads from the page on show, which must
  // still be the agenda with its card.
  await expect(fisica).toBeVisible();
});
