import { test, expect, type Page } from './fixtures';
import { visible, ruta, entrarDocente, entrarFamilia, falloConReintento } from './ayudas';
import { curso } from './curso';

// The services lists against the stand-in: the family at Los Almendros (Marta Ruiz, 6001, students Ana 5101,
// Bruno 5102 and Carla 5103) with its enrolments and ticket packs; the staff member Elena Soto (8001) with the
// participants of the groups she is responsible for; the book reservation of Los Almendros, run by the book shop

async function abrirMenu(page: Page, id: string, ruta: string) {
  await visible(page).getByTestId('marco-boton-menu').click();
  await page.locator(`[data-testid="menu-entrada"][data-menu-id="${id}"]`).click();
  // The parameter ruta hides the imported helper of the same name inside this function, so the
  // route is checked on the attribute directly.
  await expect(visible(page)).toHaveAttribute('data-ruta', ruta);
}

/**
 * Reads "Varios usuarios" when the list covers several people, the full name when the filter
 * leaves one, and is empty while the list has failed.
 */
const subtitulo = (page: Page) => visible(page).getByTestId('marco-subtitulo');

/** The cards shown, as "person:group". */
async function tarjetas(page: Page): Promise<string[]> {
  // evaluateAll reads whatever is in the page at that instant, without waiting, so callers poll
  // this function. The order of the result is the order of the cards.
  return visible(page)
    .getByTestId('serv-oferta')
    .evaluateAll((cs) => cs.map((c) => `${c.getAttribute('data-destinatario')}:${c.getAttribute('data-id')}`));
}
/**
 * Both numbers are needed: group 101 has a card for Marta (6001) and another for Ana (5101).
 */
const tarjeta = (page: Page, persona: number, grupo: number) => visible(page).locator(`[data-testid="serv-oferta"][data-destinatario="${persona}"][data-id="${grupo}"]`);

/**
 * Lists the actions offered for a card whose title has just been clicked. The visibility check
 * comes first because evaluateAll would return an empty list from a sheet not yet open, and an
 * empty list would satisfy the tests that expect an action to be absent.
 */
async function acciones(page: Page): Promise<string[]> {
  const hoja = page.getByTestId('serv-acciones-oferta');
  await expect(hoja).toBeVisible();
  return hoja.getByTestId('serv-opcion').evaluateAll((os) => os.map((o) => o.getAttribute('data-opcion') ?? ''));
}

/** A person of the people chooser of a filter page. */
const personaFiltro = (page: Page, nombre: string) => visible(page).getByTestId('personas-filtro').getByRole('button', { name: new RegExp(nombre) });

/**
 * The callers read _params from it, which shows what the previous page handed to the one now open.
 */
const extra = (page: Page) => page.evaluate(() => (window as any).__marco.extra());

/**
 * A filter travels in one of two places: as a multipart field in cuerpo, which campo extracts, or
 * as a parameter in query. Both are optional, so a caller has to know which one its endpoint uses.
 */
type Peticion = Record<string, unknown> & { cuerpo?: string; query?: Record<string, string> };
/** A field of a multipart form body. */
const campo = (p: Peticion, nombre: string) => p.cuerpo!.match(new RegExp(`name="${nombre}"\\r\\n\\r\\n(.*)\\r\\n`))![1];
/**
 * With no request logged for the path, at(-1) gives undefined despite the cast. Call it after
 * something on the page has shown that the answer arrived.
 */
const ultima = async (standin: { peticiones(path?: string): Promise<Array<Record<string, unknown>>> }, path: string) => (await standin.peticiones(path)).at(-1) as Peticion;

test.describe('my enrolments and my tickets', () => {
  test('my enrolments: the family and its students\' current enrolments; the filter by person and finished ones; a card opens its enrolment', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirMenu(page, 'APP_INSCRIPCIONES', 'inscripciones');
    await visible(page).getByTestId('serv-accion-mis-inscripciones').click();
    await ruta(page, 'misInscripciones');
    await expect(subtitulo(page)).toHaveText('Varios usuarios');
    // The dining room of Marta and Ana, Carla's robotics pending payment; Ana's finished chess is not shown.
    await expect.poll(() => tarjetas(page)).toEqual(['6001:101', '5101:101', '5103:103']);
    await expect(tarjeta(page, 5103, 103).getByTestId('serv-inscripcion')).toHaveAttribute('data-estado', 'PENDIENTE_PAGO');
    const pedido = JSON.parse(campo(await ultima(standin, '/api/servicios/getAgrupacionesInscripcionesV2'), 'FILTRO'));
    expect(pedido).toMatchObject({ cid: 7, year: curso(), tiposGrupos: [3, 4], lstEstados: [0, 1, 6], mostrarConFechaBaja: false });
    // Bruno (5102) is asked for although he has no card, so the request covers the whole family
    // and not just the people with results. The user comes first, then the students.
    expect(pedido.participantes.map((p: { idUsuario: number }) => p.idUsuario)).toEqual([6001, 5101, 5102, 5103]);

    // Only Ana, with her finished enrolments.
    await visible(page).getByTestId('serv-accion-filtro').click();
    await ruta(page, 'filtroMisInscripciones');
    // Everybody starts out chosen, so these clicks take three people off and leave Ana.
    for (const n of ['Marta', 'Bruno', 'Carla']) await personaFiltro(page, n).click();
    await visible(page).getByLabel('Mostrar inscripciones finalizadas').check();
    await visible(page).getByTestId('filtro-aplicar').click();
    await ruta(page, 'misInscripciones');
    // Ana's finished chess, group 104, joins her dining room, while the cards of Marta and Carla
    // go.
    await expect.poll(() => tarjetas(page)).toEqual(['5101:101', '5101:104']);
    await expect(subtitulo(page)).toHaveText('Ana Ruiz Gil');

    // The dining-room card: its enrolment opens read-only.
    await tarjeta(page, 5101, 101).getByTestId('serv-oferta-titulo').click();
    expect(await acciones(page)).toContain('ver');
    await page.locator('[data-opcion="ver"] button').click();
    await ruta(page, 'altaInscripcion');
    // The card carries the stored enrolment along: idAgrupacion 505 tells which one to load, and
    // soloLectura makes the form a view of it.
    expect((await extra(page))._params).toMatchObject({ idGrupo: 101, idAgrupacion: 505, soloLectura: true, participante: { idUsuario: 5101 } });
  });

  test('my tickets: every pack of the family; only the packs with tickets left; a pack opens its tickets', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirMenu(page, 'APP_INSCRIPCIONES', 'inscripciones');
    await visible(page).getByTestId('serv-accion-mis-tickets').click();
    await ruta(page, 'misTickets');
    await expect.poll(() => tarjetas(page)).toEqual(['6001:101', '5101:105', '5102:105', '5103:180']);
    // Bruno's pack is used up but still listed here. Its 0 against Ana's 6 for the same group 105
    // is what the filter below acts on.
    await expect(tarjeta(page, 5102, 105).locator('[data-testid="serv-tickets-fila"][data-tipo="disponibles"]')).toHaveText('0 tickets disponibles');
    await expect(tarjeta(page, 5101, 105).locator('[data-testid="serv-tickets-fila"][data-tipo="disponibles"]')).toHaveText('6 tickets disponibles');

    await visible(page).getByTestId('serv-accion-filtro').click();
    await ruta(page, 'filtroMisTickets');
    await visible(page).getByLabel('Mostrar solo tickets disponibles').check();
    await visible(page).getByTestId('filtro-aplicar').click();
    await ruta(page, 'misTickets');
    // Of the four packs, 5102:105 is the one that drops out, the one with 0 tickets left.
    await expect.poll(() => tarjetas(page)).toEqual(['6001:101', '5101:105', '5103:180']);
    const pedido = JSON.parse(campo(await ultima(standin, '/api/servicios/getPaquetesTicketsV2'), 'FILTRO'));
    expect(pedido).toMatchObject({ cid: 7, disponibles: true });

    await tarjeta(page, 5101, 105).getByTestId('serv-oferta-titulo').click();
    const ids = await acciones(page);
    // The same kind of card offers other actions here: a pack is consumed, whereas an enrolment in
    // the test above is opened with "ver".
    expect(ids).not.toContain('ver');
    expect(ids).toContain('consumir');
    await page.locator('[data-opcion="consumir"] button').click();
    await ruta(page, 'consumirTickets');
  });

  // Each row gives the title, the endpoint to fail, the button that opens the list and the route
  // it leads to. Both lists must behave alike.
  for (const [lista, path, accion, destino] of [
    ['my tickets whose packs', '/api/servicios/getPaquetesTicketsV2', 'serv-accion-mis-tickets', 'misTickets'],
    ['my enrolments whose agrupaciones', '/api/servicios/getAgrupacionesInscripcionesV2', 'serv-accion-mis-inscripciones', 'misInscripciones'],
  ] as const) {
    test(`${lista} cannot be read show the failure with its retry, with no people in the subtitle; the retry shows the cards`, async ({ page, standin }) => {
      await entrarFamilia(page, standin.url);
      await abrirMenu(page, 'APP_INSCRIPCIONES', 'inscripciones');
      await falloConReintento(
        page,
        standin,
        path,
        async () => {
          // Opening the list is passed as a step, so that the request it makes can meet the fault;
          // the menu page was loaded beforehand with good answers.
          await visible(page).getByTestId(accion).click();
          await ruta(page, destino);
          await expect(visible(page).getByTestId('carga-fallo')).toBeVisible();
          await expect(subtitulo(page)).toHaveText('');
        },
        visible(page).getByTestId('serv-oferta'),
      );
      // The people return to the subtitle together with the cards, so the empty text above belongs
      // to the failure and not to this family.
      await expect(subtitulo(page)).toHaveText('Varios usuarios');
    });
  }
});

test.describe('enrolled participants', () => {
  // The names in the order shown, read without waiting. The sort checks depend on that order, so
  // nothing is sorted here.
  const nombres = (page: Page) => visible(page).getByTestId('serv-inscrito-nombre').allTextContents();

  async function abrirInscritos(page: Page, url: string) {
    await entrarDocente(page, url);
    await abrirMenu(page, 'APP_MIS_INSCRITOS', 'misInscritos');
    // Waiting for a first row means the tests start from a loaded list and its request is already
    // in the log.
    await expect(visible(page).getByTestId('serv-inscrito').first()).toBeVisible();
  }

  test('a list that cannot be read shows the failure with its retry, not an empty list', async ({ page, standin }) => {
    await entrarDocente(page, standin.url);
    // Enters with entrarDocente and not abrirInscritos, which would load the list, and wait for
    // its rows, before the fault was armed.
    await falloConReintento(page, standin, '/api/servicios/getMisInscritos', () => abrirMenu(page, 'APP_MIS_INSCRITOS', 'misInscritos'), visible(page).getByTestId('serv-inscrito'));
  });

  test('search with accents folded, each sort chip, and a student\'s record', async ({ page, standin }) => {
    await abrirInscritos(page, standin.url);
    // As the server gives them: the hidden morning class's participant is not asked for.
    await expect.poll(() => nombres(page)).toEqual(['Pablo Ruiz Gil', 'José Álvarez Peña', 'Lucía Pena Ortiz', 'Íñigo Ávila Sanz', 'ana belén Martos']);
    // This endpoint carries its filter in the query string, unlike the two family lists, so campo
    // is not used. grupoActivo true is what keeps the hidden class out.
    expect(JSON.parse((await ultima(standin, '/api/servicios/getMisInscritos')).query!.FILTRO)).toMatchObject({ tid: 8001, cid: 7, year: curso(), grupoActivo: true, todoPeriodo: false, todosInscritos: false });
    // A person in two groups makes one row with both names, not two rows.
    await expect(visible(page).locator('[data-testid="serv-inscrito"][data-id="9201"]').getByTestId('serv-inscrito-grupo')).toHaveText(['Ajedrez', 'Robótica']);

    await visible(page).getByTestId('serv-inscritos-buscar').click();
    const buscador = visible(page).getByTestId('serv-inscritos-buscador');
    // Upper case and the missing tilde both have to be folded: "PENA" finds Peña as well as Pena.
    await buscador.fill('PENA');
    await expect.poll(() => nombres(page)).toEqual(['José Álvarez Peña', 'Lucía Pena Ortiz']);
    await buscador.fill('avila');
    await expect.poll(() => nombres(page)).toEqual(['Íñigo Ávila Sanz']);
    await buscador.fill('varias');
    await expect.poll(() => nombres(page)).toEqual(['José Álvarez Peña']);
    // The search looks beyond the name: "robotica" is in neither person's name, but both are in
    // the group Robótica.
    await buscador.fill('robotica');
    await expect.poll(() => nombres(page)).toEqual(['Pablo Ruiz Gil', 'José Álvarez Peña']);
    // The second press closes the search and drops its text, so all five people are back before
    // the sorting starts.
    await visible(page).getByTestId('serv-inscritos-buscar').click();
    await expect.poll(() => nombres(page)).toHaveLength(5);

    await visible(page).getByTestId('serv-inscritos-orden').click();
    // exact is required, because a plain string matches part of a name regardless of case and
    // "Grupo" would also match the chip "Subgrupo".
    const chip = (n: string) => visible(page).getByTestId('serv-inscritos-chips').getByRole('button', { name: n, exact: true });
    // Group on ascending: the groups (the first group's parent) from Z to A: Tecnología, Juegos de mesa, Comedor.
    await chip('Grupo').click();
    await expect.poll(async () => (await nombres(page)).at(-1)).toBe('Íñigo Ávila Sanz');
    const porGrupo = await nombres(page);
    // Pablo is alone in the first group and Íñigo in the last, so their places are fixed. The
    // three in between tie on the same parent group; their order among themselves is left open by
    // sorting them first. The sort is by character code, which puts the lower-case "ana" last.
    expect([porGrupo[0], porGrupo.slice(1, 4).sort()]).toEqual(['Pablo Ruiz Gil', ['José Álvarez Peña', 'Lucía Pena Ortiz', 'ana belén Martos']]);
    // Group on descending: A to Z.
    await chip('Grupo').click();
    await expect.poll(() => (nombres(page)).then((l) => l[0])).toBe('Íñigo Ávila Sanz');
    // Group off: names ascending, accents folded and case ignored.
    await chip('Grupo').click();
    // A comparison by character code would put both "ana" and "Íñigo" after "Pablo"; here they
    // come first and second.
    await expect.poll(() => nombres(page)).toEqual(['ana belén Martos', 'Íñigo Ávila Sanz', 'José Álvarez Peña', 'Lucía Pena Ortiz', 'Pablo Ruiz Gil']);
    // Subgroup ascending: the smallest group name of each (Ajedrez, Comedor, Robótica).
    await chip('Subgrupo').click();
    const sub = await nombres(page);
    // José is in Ajedrez and Robótica and counts under Ajedrez, the smaller name. That makes three
    // people tied on Ajedrez, then Íñigo with Comedor and Pablo with Robótica.
    expect(sub.slice(3)).toEqual(['Íñigo Ávila Sanz', 'Pablo Ruiz Gil']);
    expect(sub.slice(0, 3).sort()).toEqual(['José Álvarez Peña', 'Lucía Pena Ortiz', 'ana belén Martos']);
    await chip('Subgrupo').click();
    // Pablo is the one person whose smallest group name is Robótica, so reversing the order puts
    // him first without a tie.
    expect((await nombres(page))[0]).toBe('Pablo Ruiz Gil');

    // A student opens the record.
    await visible(page).locator('[data-testid="serv-inscrito"][data-id="6101"]').getByTestId('serv-inscrito-abrir').click();
    await ruta(page, 'perfilAlumno');
    await expect(visible(page).getByTestId('ficha-curso')).toHaveText('1º ESO - 1º ESO B');
    expect((await extra(page))._params).toMatchObject({ alumno: { idUsuario: 6101, year: curso() } });
  });

  test('the filter: group state, a group, the dates enrolled and the date of the enrolment', async ({ page, standin }) => {
    await abrirInscritos(page, standin.url);
    const filtrar = async () => {
      await visible(page).getByTestId('serv-accion-filtro').click();
      await ruta(page, 'filtroMisInscritos');
    };
    const aplicar = async () => {
      await visible(page).getByTestId('filtro-aplicar').click();
      await ruta(page, 'misInscritos');
    };
    // hasText matches part of the text and ignores case, so "Grupo" also fits the section "Estado
    // del grupo". The group step takes first() for that reason and depends on the group section
    // standing earlier on the page.
    const seccion = (titulo: string) => visible(page).locator('.MuiAccordion-root').filter({ hasText: titulo });
    // Read after a poll on the names has passed; otherwise the log could still end with the
    // request of the previous filter.
    const ultimo = async () => JSON.parse((await ultima(standin, '/api/servicios/getMisInscritos')).query!.FILTRO);
    /** Today in both dates of a range (the picker opens on today). */
    const hoy = async (rango: number) => {
      // rango picks the pair of dates: 0 for the days enrolled, 1 for the day the enrolment was
      // made. The picker's dialog is looked up from the whole page, not inside the filter page.
      for (const etiqueta of ['Desde', 'Hasta']) {
        await visible(page).getByTestId('serv-filtro-fechas').nth(rango).getByLabel(etiqueta, { exact: true }).click();
        await page.getByRole('dialog').getByRole('button', { name: 'Aceptar' }).click();
      }
    };

    // Both states: the hidden morning class's participant too.
    await filtrar();
    await seccion('Estado del grupo').locator('.MuiAccordionSummary-root').click();
    // The active state is already chosen, so this press adds the hidden one. With both chosen the
    // filter sends null, meaning no restriction, where it sent true before.
    await seccion('Estado del grupo').getByRole('button', { name: 'Oculto' }).click();
    await aplicar();
    await expect.poll(() => nombres(page)).toContain('Óscar Núñez Vega');
    expect(await ultimo()).toMatchObject({ tid: 8001, cid: 7, year: curso(), grupoActivo: null });

    // One group: chess.
    await filtrar();
    await seccion('Grupo').first().locator('.MuiAccordionSummary-root').click();
    await seccion('Grupo').first().getByRole('button', { name: /Ajedrez/ }).click();
    await aplicar();
    await expect.poll(() => nombres(page)).toEqual(['José Álvarez Peña', 'Lucía Pena Ortiz', 'ana belén Martos']);
    expect(await ultimo()).toMatchObject({ lstGrupos: [104] });

    // Enrolled today (any day of the range): Lucía left two days ago.
    await filtrar();
    await hoy(0);
    await aplicar();
    // José and ana belén are two of the three names that the chess step left; Lucía is the one the
    // dates take away.
    await expect.poll(() => nombres(page)).toEqual(['José Álvarez Peña', 'ana belén Martos']);
    const f = await ultimo();
    expect(f.grupoFecha1).toMatch(/^\d{2}\/\d{2}\/\d{4} 00:00:00$/);
    expect([f.grupoFecha2 === f.grupoFecha1, f.todoPeriodo]).toEqual([true, false]);

    // Enrolment made today: only Ana Belén.
    await filtrar();
    await hoy(1);
    await aplicar();
    await expect.poll(() => nombres(page)).toEqual(['ana belén Martos']);
  });
});

test.describe('book reservation', () => {
  async function abrirReserva(page: Page, url: string) {
    await page.goto(`${url}/__harness/servicios/ReservaLibros`);
    // __marco is put on window by the page's own code, so nothing can be called on it until it
    // exists.
    await page.waitForFunction(() => (window as any).__marco !== undefined);
    expect(await page.evaluate(() => (window as any).__marco.entrar('familia', 'familia123'))).toBe(true);
    await page.getByTestId('pse-ignorar').click();
    await page.evaluate(() => (window as any).__marco.activar(0));
    // The reservation belongs to the active profile, so it is opened only after the switch to Los
    // Almendros has taken effect.
    await expect.poll(() => page.evaluate(() => (window as any).__marco.activo())).toBe('Marta Ruiz (Los Almendros)');
    await page.getByTestId('abrir-reserva').click();
  }
  // Bound to one route and to the page not being hidden, so it matches nothing while another page
  // covers the reservation. The tests can keep it in a variable and use it again after coming
  // back.
  const reserva = (page: Page) => page.locator('.pagina:not([hidden])[data-ruta="inicioReservasLibros"]');
  const usuarios = (page: Page) => reserva(page).getByTestId('serv-usuario-nombre');

  test('the policy of the book shop, accepted with the chosen students; then the people, a category and its bundles; a later visit transfers the rest', async ({ page, standin }) => {
    await abrirReserva(page, standin.url);
    const r = reserva(page);
    await expect(r.getByTestId('serv-reserva-libros')).toHaveAttribute('data-pantalla', 'POLITICA_CONSENTIMIENTO');
    // The policy text is sanitised markup: its script neither shows nor runs.
    await expect(r.getByTestId('politica-contenido')).toContainText('La Librería Central gestiona la reserva');
    await expect(r.getByTestId('politica-contenido').locator('b')).toHaveText('Librería Central');
    expect(await page.evaluate(() => (window as any).__politicaLibros)).toBeUndefined();

    await r.getByTestId('politica-aceptar').click();
    const dialogo = page.getByTestId('serv-dialogo-alumnos');
    // Every student of the account, also one no longer active.
    await expect(dialogo.getByTestId('serv-alumno-traspaso')).toHaveCount(4);
    await expect(dialogo.locator('[data-testid="serv-alumno-traspaso"][data-id="5104"]')).toContainText('Diego Ruiz Gil');
    // Nobody is chosen at the start.
    for (const a of await dialogo.getByTestId('serv-alumno-traspaso').all()) await expect(a).toHaveAttribute('aria-pressed', 'false');
    await dialogo.locator('[data-testid="serv-alumno-traspaso"][data-id="5101"]').click();
    await dialogo.locator('[data-testid="serv-alumno-traspaso"][data-id="5102"]').click();
    await expect(dialogo.locator('[data-testid="serv-alumno-traspaso"][data-id="5101"]')).toHaveAttribute('aria-pressed', 'true');
    await dialogo.getByTestId('serv-alumnos-confirmar').click();
    await expect(page.getByTestId('alerta-texto').filter({ hasText: 'Ha aceptado la política' })).toBeVisible();

    const enviado = (await standin.peticiones('/api/privacidad/aceptarPolitica')).at(-1)!;
    expect(enviado.metodo).toBe('PUT');
    const libros = await standin.control<{ pares: unknown[]; traspasos: Array<{ via: string; ids: number[] }> }>('servicios/libros');
    expect(libros.traspasos).toEqual([{ via: 'politica', ids: [5101, 5102] }]);

    // The user's person at the book shop, "surnames, name", then the students taken along.
    await expect(r.getByTestId('serv-reserva-libros')).toHaveAttribute('data-pantalla', 'LISTADO');
    await expect(usuarios(page)).toHaveText(['Ruiz Gil, Marta', 'Ana Ruiz Gil', 'Bruno Ruiz Gil']);

    await r.locator('[data-testid="serv-usuario"][data-id="96001"]').getByTestId('serv-usuario-nombre').click();
    const cat = page.locator('.pagina:not([hidden])[data-ruta="categoriasOfertadasLibros"]');
    await expect(cat.getByTestId('serv-categoria-nombre')).toHaveText(['Libros de 1º ESO', 'Libros de 2º ESO']);
    await cat.locator('[data-testid="serv-categoria"][data-id="901"]').getByTestId('serv-categoria-nombre').click();
    const lotes = page.locator('.pagina:not([hidden])[data-ruta="lotesOfertados"]');
    await expect(lotes.getByTestId('serv-oferta-titulo')).toHaveText(['Lote completo 1º ESO', 'Lote de lectura 1º ESO']);
    // The number 901 is used twice, for the category just clicked and for this bundle, so the
    // selector needs the test id next to it.
    await expect(lotes.locator('[data-testid="serv-oferta"][data-id="901"]').getByTestId('serv-oferta-precio')).toHaveText('180,00 €');

    // Back to the start and in again: Carla is still to be transferred; choosing her transfers her.
    await lotes.getByTestId('marco-boton-atras').click();
    await cat.getByTestId('marco-boton-atras').click();
    await r.getByTestId('marco-boton-atras').click();
    await page.getByTestId('abrir-reserva').click();
    await expect(reserva(page).getByTestId('serv-reserva-libros')).toHaveAttribute('data-pantalla', 'SELECCION_ALUMNOS');
    const seleccion = reserva(page).getByTestId('serv-seleccion-alumnos');
    // Ana and Bruno were transferred with the policy, which leaves Carla. Diego, no longer active,
    // was offered in the policy dialog but is not offered here.
    await expect(seleccion.getByTestId('serv-alumno-traspaso')).toHaveCount(1);
    await expect(seleccion.getByTestId('serv-alumno-traspaso')).toHaveAttribute('aria-pressed', 'false');
    await seleccion.getByTestId('serv-alumno-traspaso').click();
    await seleccion.getByTestId('serv-alumnos-confirmar').click();
    await expect(page.getByTestId('alerta-texto').filter({ hasText: 'Los alumnos se han traspasado correctamente' })).toBeVisible();
    await expect(usuarios(page)).toHaveText(['Ruiz Gil, Marta', 'Ana Ruiz Gil', 'Bruno Ruiz Gil', 'Carla Ruiz Gil']);
    const despues = await standin.control<{ traspasos: Array<{ via: string; ids: number[] }> }>('servicios/libros');
    // The record keeps the earlier transfer made with the policy, so the new one is read from the
    // end.
    expect(despues.traspasos.at(-1)).toEqual({ via: 'traspaso', ids: [5103] });
  });

  /** Accepts the book shop's policy taking Ana along: the list shows the user's person there and Ana. */
  async function aceptarConAna(page: Page) {
    // Needs the policy on show, so it works for a family that has not accepted yet, also after a
    // refused attempt.
    const r = reserva(page);
    await r.getByTestId('politica-aceptar').click();
    await page.getByTestId('serv-dialogo-alumnos').locator('[data-testid="serv-alumno-traspaso"][data-id="5101"]').click();
    await page.getByTestId('serv-dialogo-alumnos').getByTestId('serv-alumnos-confirmar').click();
    await expect(usuarios(page)).toHaveText(['Ruiz Gil, Marta', 'Ana Ruiz Gil']);
  }

  /** My reservations from the list: the one of the user's person at the book shop. */
  async function abrirMisReservas(page: Page) {
    // The button has the same test id as the one for my enrolments, but from the reservation it
    // leads to misReservas.
    await reserva(page).getByTestId('serv-accion-mis-inscripciones').click();
    await ruta(page, 'misReservas');
    await expect.poll(() => tarjetas(page)).toEqual(['96001:902']);
  }

  test('a refused acceptance stays on the policy; my reservations at the book shop; a student of the list opens its payers on the book platform', async ({ page, standin }) => {
    // n is 1, so the first acceptance is refused and the one made by aceptarConAna further down
    // goes through on the same page.
    await standin.control('privacidad/rechazar', { n: 1 });
    await abrirReserva(page, standin.url);
    const r = reserva(page);
    await r.getByTestId('politica-aceptar').click();
    // Confirming with nobody chosen is allowed: the students are optional, the acceptance is not.
    await page.getByTestId('serv-dialogo-alumnos').getByTestId('serv-alumnos-confirmar').click();
    await expect(page.getByTestId('alerta-texto').filter({ hasText: 'No se ha podido aceptar la política' })).toBeVisible();
    await expect(r.getByTestId('serv-reserva-libros')).toHaveAttribute('data-pantalla', 'POLITICA_CONSENTIMIENTO');

    await aceptarConAna(page);
    // My reservations: those of the user's person at the book shop and its students there.
    await abrirMisReservas(page);
    const pedido = JSON.parse(campo(await ultima(standin, '/api/servicios/getAgrupacionesInscripcionesV2'), 'FILTRO'));
    expect(pedido).toMatchObject({ cid: 900, tiposGrupos: [5] });
    // The people are asked for by their numbers at the book shop: Ana is 95101 there and 5101 at
    // the school. The centre changes with them, 900 in place of 7.
    expect(pedido.participantes.map((p: { idUsuario: number }) => p.idUsuario)).toEqual([96001, 95101]);
    await visible(page).getByTestId('marco-boton-atras').click();
    await r.locator('[data-testid="serv-usuario"][data-id="95101"]').getByTestId('serv-usuario-nombre').click();
    await expect(page.locator('.pagina:not([hidden])')).toHaveAttribute('data-ruta', 'personasRelacionadas');
    const params = (await extra(page))._params;
    // The student and the profile must both point to the book platform, with the same plataforma
    // and idEsquema. Mixing a school number with these would ask for the payers of somebody else
    // or of nobody.
    expect(params).toMatchObject({ year: curso(), alumno: { idUsuario: 95101, plataforma: 12, idEsquema: 9 }, perfil: { idUsuario: 96001, plataforma: 12, idEsquema: 9 }, permiteCrearOtrasPersonas: false });
  });

  test('my reservations whose list cannot be read show the failure with its retry beside the book shop\'s cart; the retry shows the reservation', async ({ page, standin }) => {
    await abrirReserva(page, standin.url);
    await aceptarConAna(page);
    await falloConReintento(
      page,
      standin,
      '/api/servicios/getAgrupacionesInscripcionesV2',
      async () => {
        await reserva(page).getByTestId('serv-accion-mis-inscripciones').click();
        await ruta(page, 'misReservas');
        await expect(visible(page).getByTestId('carga-fallo')).toBeVisible();
        // The cart depends on the person at the book shop and not on the list, so a failed list
        // must not take it away.
        await expect(visible(page).getByTestId('boton-carrito')).toHaveCount(1);
      },
      visible(page).getByTestId('serv-oferta'),
    );
    await expect.poll(() => tarjetas(page)).toEqual(['96001:902']);
    await expect(visible(page).getByTestId('boton-carrito')).toHaveCount(1);
  });

  test('my reservations show the book shop\'s cart once whom they are for is known, while the list itself still loads', async ({ page, standin }) => {
    await abrirReserva(page, standin.url);
    await aceptarConAna(page);
    let soltar: () => void = () => {};
    // The executor runs at once, so soltar already holds the real resolver when the next statement
    // runs. The empty function above gives it a value until then.
    const retenida = new Promise<void>((ok) => (soltar = ok));
    await page.route(/\/api\/servicios\/getAgrupacionesInscripcionesV2/, async (r) => {
      await retenida;
      await r.continue();
    });
    await reserva(page).getByTestId('serv-accion-mis-inscripciones').click();
    await ruta(page, 'misReservas');
    await expect(visible(page).getByTestId('boton-carrito')).toHaveCount(1);
    // The answer is still held, so the cart seen above cannot have come from the loaded list.
    await expect(visible(page).getByTestId('serv-oferta')).toHaveCount(0);
    soltar();
    await expect.poll(() => tarjetas(page)).toEqual(['96001:902']);
    await expect(visible(page).getByTestId('boton-carrito')).toHaveCount(1);
  });

  test('the book categories and bundles of the person at the book shop show nothing of them under another profile, and show them again once that profile is back', async ({ page, standin }) => {
    await abrirReserva(page, standin.url);
    const r = reserva(page);
    await r.getByTestId('politica-aceptar').click();
    // No student is taken along, since this test needs nobody but the user's own person, 96001.
    await page.getByTestId('serv-dialogo-alumnos').getByTestId('serv-alumnos-confirmar').click();
    await r.locator('[data-testid="serv-usuario"][data-id="96001"]').getByTestId('serv-usuario-nombre').click();
    await ruta(page, 'categoriasOfertadasLibros');
    await expect(visible(page).getByTestId('serv-categoria')).toHaveCount(2);
    await visible(page).locator('[data-testid="serv-categoria"][data-id="901"]').getByTestId('serv-categoria-nombre').click();
    await ruta(page, 'lotesOfertados');
    await expect(visible(page).getByTestId('serv-oferta')).toHaveCount(2);
    const pedidos = async () => (await standin.peticiones('/api/servicios/getGrupos')).length + (await standin.peticiones('/api/servicios/getCategoriasOfertadas')).length;
    // Counted after both pages have shown their contents, so the requests that belong to the first
    // profile are already included.
    const antes = await pedidos();

    // San Roque: neither page shows the book shop's person, her bundles or her book cart, nor asks for them.
    await page.evaluate(() => (window as any).__marco.activar(1));
    await expect(visible(page).getByTestId('serv-otro-perfil')).toBeVisible();
    await expect(visible(page).getByTestId('serv-oferta')).toHaveCount(0);
    await expect(visible(page)).not.toContainText('Ruiz Gil, Marta');
    await expect(visible(page).getByTestId('boton-carrito')).toHaveCount(0);
    // The categories page lies under the bundles and was loaded for the first profile too, so it
    // has to hide its contents in the same way.
    await visible(page).getByTestId('marco-boton-atras').click();
    await ruta(page, 'categoriasOfertadasLibros');
    await expect(visible(page).getByTestId('serv-otro-perfil')).toBeVisible();
    await expect(visible(page).getByTestId('serv-categoria')).toHaveCount(0);
    // Compared after both pages were seen under the other profile. An equal count means that
    // neither of them asked again for categories or bundles.
    expect(await pedidos()).toBe(antes);

    await page.evaluate(() => (window as any).__marco.activar(0));
    await expect(visible(page).getByTestId('serv-categoria')).toHaveCount(2);
    // Entering the category again proves that the page works with the restored person and does not
    // merely show its old list.
    await visible(page).locator('[data-testid="serv-categoria"][data-id="901"]').getByTestId('serv-categoria-nombre').click();
    await expect(visible(page).getByTestId('serv-oferta')).toHaveCount(2);
  });

  test('my reservations opened for the person at the book shop show nothing of them under another profile, and show them again once that profile is back', async ({ page, standin }) => {
    await abrirReserva(page, standin.url);
    await aceptarConAna(page);
    await abrirMisReservas(page);
    const pedidos = async () => (await standin.peticiones('/api/servicios/getAgrupacionesInscripcionesV2')).length;
    const antes = await pedidos();

    // San Roque: the reservations of Los Almendros' book shop are not shown, nor asked for again.
    await page.evaluate(() => (window as any).__marco.activar(1));
    await expect(visible(page).getByTestId('serv-otro-perfil')).toBeVisible();
    await expect(visible(page).getByTestId('serv-oferta')).toHaveCount(0);
    await expect(visible(page).getByTestId('boton-carrito')).toHaveCount(0);
    expect(await pedidos()).toBe(antes);

    await page.evaluate(() => (window as any).__marco.activar(0));
    // Polled because the cards return some time after the switch; the page is the same one, not
    // opened again from the reservation.
    await expect.poll(() => tarjetas(page)).toEqual(['96001:902']);
  });
});
