import { test, expect, type Page } from './fixtures';
import { visible, entrarFamilia, cerrarConEscape, enCalma } from './ayudas';
import { curso, cursoCorto } from './curso';

// The services catalogue against the stand-in: the family at Los Almendros (Marta Ruiz, 6001, students Ana, Bruno
// and Carla) opens services from the drawer, picks a student, opens a category and acts on its groups' cards.

/** Opens the services home from the drawer's entry. */
async function abrirServicios(page: Page) {
  await visible(page).getByTestId('marco-boton-menu').click();
  await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_INSCRIPCIONES"]').click();
  // Waiting for the route means the helpers called next look at the services page and not at the
  // one being left.
  await expect(visible(page)).toHaveAttribute('data-ruta', 'inscripciones');
}

const persona = (page: Page, id: number) => visible(page).locator(`[data-testid="serv-usuario"][data-id="${id}"]`);
/** Opens a category by its name (its description folds and unfolds on its own). */
const abrirCategoria = (page: Page, id: number) => visible(page).locator(`[data-testid="serv-categoria"][data-id="${id}"]`).getByTestId('serv-categoria-nombre').click();
/**
 * Cards are addressed by group id because several groups can be on show in one category.
 */
const tarjeta = (page: Page, idGrupo: number) => visible(page).locator(`[data-testid="serv-oferta"][data-id="${idGrupo}"]`);

/** The ids of the actions of the open sheet. */
async function acciones(page: Page): Promise<string[]> {
  const hoja = page.getByTestId('serv-acciones-oferta');
  // evaluateAll does not wait, so without this line a sheet still opening would give an empty
  // list.
  await expect(hoja).toBeVisible();
  // The ids keep their order on screen, so callers compare order as well as content. An option
  // without the attribute gives an empty string and would show up as a mismatch.
  return hoja.getByTestId('serv-opcion').evaluateAll((os) => os.map((o) => o.getAttribute('data-opcion') ?? ''));
}

test.describe('services catalogue', () => {
  test('a family picks a student, opens a category and sees its groups as offer cards whose actions follow the calendars and states', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirServicios(page);
    // The profile itself, then the account's students, each with its offer counts.
    const nombres = visible(page).getByTestId('serv-usuario-nombre');
    // Comparing with a list checks the number of people and their order, so an extra person would
    // fail too.
    await expect(nombres).toHaveText(['Marta Ruiz (Los Almendros)', 'Ana Ruiz Gil', 'Bruno Ruiz Gil', 'Carla Ruiz Gil']);
    const ana = persona(page, 5101);
    await expect(ana.locator('[data-testid="serv-usuario-cuenta"][data-tipo="servicios"]')).toHaveText('2 servicios disponibles');
    await expect(ana.locator('[data-testid="serv-usuario-cuenta"][data-tipo="actividades"]')).toHaveText('2 actividades disponibles');
    await expect(ana).toContainText('1º ESO A');

    await ana.getByTestId('serv-usuario-abrir').click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'categoriasOfertadas');
    await expect(visible(page).getByTestId('marco-subtitulo')).toHaveText('Ana Ruiz Gil');
    await expect(visible(page).getByTestId('serv-categoria-nombre')).toHaveText(['Comedor escolar', 'Actividades extraescolares', 'Aula matinal']);
    const extra = visible(page).locator('[data-testid="serv-categoria"][data-id="2"]');
    await expect(extra).toContainText(`Curso ${cursoCorto()}`);
    await expect(extra.getByTestId('chip-d')).toHaveText('Actividad');

    // Continuing services: the dining room, where Ana is enrolled.
    await abrirCategoria(page, 1);
    // The cards are looked up after the route has changed.
    await expect(visible(page)).toHaveAttribute('data-ruta', 'gruposOfertados');
    const comedor = tarjeta(page, 101);
    await expect(comedor.getByTestId('serv-oferta-titulo')).toHaveText('Comedor de lunes a viernes');
    await expect(comedor.getByTestId('serv-oferta-lugar')).toHaveText('Comedor del centro');
    await expect(comedor.getByTestId('serv-oferta-precio')).toHaveText('45,00 € / mes');
    // The pattern leaves the day and month open, since they move with the calendar, but fixes the
    // hour without a leading zero, as in "3 oct. 9:05 h".
    await expect(comedor.getByTestId('serv-oferta-limite')).toHaveText(/^Inscripción hasta el \d{1,2} [a-z]{3}\. 9:05 h$/);
    await expect(comedor.getByTestId('serv-oferta-fechas')).toContainText(/Inicia: \d{1,2} [a-z]{3}\./);
    await expect(comedor.getByTestId('serv-inscripcion')).toHaveAttribute('data-estado', 'ACTIVO');
    // A count of zero is shown as such. It also explains the actions checked below, where nothing
    // is offered for using or annulling tickets.
    await expect(comedor.locator('[data-testid="serv-tickets-fila"][data-tipo="disponibles"]')).toHaveText('0 tickets disponibles');
    // Folding the details keeps only the dates and the price.
    await comedor.getByTestId('serv-oferta-expandir').click();
    await expect(comedor.getByTestId('serv-oferta-detalles')).toHaveAttribute('data-expandido', 'false');
    // Folding removes the place from the page altogether, while the price stays visible.
    await expect(comedor.getByTestId('serv-oferta-lugar')).toHaveCount(0);
    await expect(comedor.getByTestId('serv-oferta-precio')).toBeVisible();

    // Enrolled and the drop period open: see, drop; tickets can be bought (none to use or annul).
    await comedor.getByTestId('serv-oferta-titulo').click();
    // The order of the actions is part of the check.
    expect(await acciones(page)).toEqual(['ver', 'baja', 'comprar']);
    await page.locator('[data-opcion="ver"] button').click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'altaInscripcion');
    // Reads the parameters the new route was opened with, through the object the app puts on
    // window. The route was awaited just above, so these are not the previous page's.
    const params = (await page.evaluate(() => (window as any).__marco.extra()))._params;
    // Viewing opens the enrolment read-only with its existing idAgrupacion. The participant is the
    // student, 5101, while the person enrolling is the family profile, 6001.
    expect(params).toMatchObject({ pantalla: 'AltaInscripcionUI', idGrupo: 101, idAgrupacion: 505, soloLectura: true, participante: { idUsuario: 5101 }, inscriptor: { idUsuario: 6001 } });
    await visible(page).getByTestId('marco-boton-atras').click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'gruposOfertados');
  });

  test('a card opens its actions from its 48 px "Más acciones" button and from anywhere on it, its description too; a category opens from its description; "Mostrar más" only unfolds', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirServicios(page);
    await persona(page, 5101).getByTestId('serv-usuario-abrir').click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'categoriasOfertadas');
    // A long description unfolds from its link and the category stays on show; its text opens the category.
    const extra = visible(page).locator('[data-testid="serv-categoria"][data-id="2"]');
    // The link sits inside a card that opens on a tap, so its click must not reach the card: the
    // route checked below stays on the categories.
    await extra.getByTestId('expandable-text-link').click();
    await expect(extra.getByTestId('expandable-text')).toHaveAttribute('data-expanded', 'true');
    await expect(visible(page)).toHaveAttribute('data-ruta', 'categoriasOfertadas');
    await visible(page).locator('[data-testid="serv-categoria"][data-id="1"]').getByTestId('serv-categoria-descripcion').click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'gruposOfertados');

    const comedor = tarjeta(page, 101);
    const mas = comedor.getByRole('button', { name: 'Más acciones' });
    // The box is measured in CSS pixels. A null box, which means the button is not visible, would
    // fail at the next line.
    const caja = (await mas.boundingBox())!;
    expect([caja.width, caja.height]).toEqual([48, 48]);
    await mas.click();
    expect(await acciones(page)).toEqual(['ver', 'baja', 'comprar']);
    await page.keyboard.press('Escape');
    // The sheet must be gone before going on, because the check after the unfolding expects to
    // find no sheet at all.
    await expect(page.getByTestId('serv-acciones-oferta')).toHaveCount(0);
    await comedor.getByTestId('expandable-text-link').click();
    await expect(comedor.getByTestId('expandable-text')).toHaveAttribute('data-expanded', 'true');
    await expect(page.getByTestId('serv-acciones-oferta')).toHaveCount(0);
    // A tap on the description's text does open the sheet, unlike a tap on the link that unfolds
    // it.
    await comedor.getByTestId('expandable-text-corte').click();
    expect(await acciones(page)).toEqual(['ver', 'baja', 'comprar']);
  });

  test('a full activity with a waiting list offers enrolment; a closed period only the rejection, which asks first and reloads the list', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirServicios(page);
    await persona(page, 5102).getByTestId('serv-usuario-abrir').click();
    await abrirCategoria(page, 2);
    await expect(tarjeta(page, 103)).toBeVisible();
    // No enrolment period row with an end: no deadline.
    await expect(tarjeta(page, 103).getByTestId('serv-oferta-limite')).toHaveText('Sin fecha límite de inscripción');

    await tarjeta(page, 103).getByTestId('serv-oferta-titulo').click();
    // The group is full but has a waiting list, so enrolling is still on offer; there is no
    // enrolment yet to see or drop.
    expect(await acciones(page)).toEqual(['inscribirse']);
    await page.locator('[data-opcion="inscribirse"] button').click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'altaInscripcion');
    // A new enrolment has no idAgrupacion and is editable, the reverse of what viewing the dining
    // room enrolment passes.
    expect((await page.evaluate(() => (window as any).__marco.extra()))._params).toMatchObject({ idGrupo: 103, idAgrupacion: null, soloLectura: false });
    await visible(page).getByTestId('marco-boton-atras').click();

    await tarjeta(page, 104).getByTestId('serv-oferta-titulo').click();
    // Rejecting is the single action left, as the enrolment period of this group is closed.
    expect(await acciones(page)).toEqual(['rechazar']);
    await page.locator('[data-opcion="rechazar"] button').click();
    // "No" keeps the sheet open and sends nothing.
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await expect(page.getByTestId('serv-acciones-oferta')).toBeVisible();
    // The action is pressed again from the same sheet, which works because answering "No" left it
    // open.
    await page.locator('[data-opcion="rechazar"] button').click();
    await page.getByRole('button', { name: 'Sí', exact: true }).click();
    await expect(page.getByText('Oferta rechazada')).toBeVisible();
    // The rejected card disappears and its neighbour stays, so the list was brought up to date and
    // not emptied.
    await expect(tarjeta(page, 104)).toHaveCount(0);
    await expect(tarjeta(page, 103)).toBeVisible();
    const envios = await standin.peticiones('/api/servicios/rechazarOfertaGrupo');
    // One request in total covers both presses: the one answered "No" sent nothing.
    expect(envios).toHaveLength(1);
  });

  test('the rejection question of an offer closes when another profile becomes active, rejecting nothing', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirServicios(page);
    await persona(page, 5102).getByTestId('serv-usuario-abrir').click();
    await abrirCategoria(page, 2);
    await tarjeta(page, 104).getByTestId('serv-oferta-titulo').click();
    await page.locator('[data-opcion="rechazar"] button').click();
    const dialogo = page.getByTestId('dialogo');
    // The question must be on screen before the profile changes, otherwise its later absence would
    // prove nothing.
    await expect(dialogo).toBeVisible();
    await page.evaluate(() => (window as any).__marco.activar(1));
    await expect(visible(page).getByTestId('serv-otro-perfil')).toBeVisible();
    // Both layers have to go, the question and the sheet under it, as they refer to an offer of
    // the previous profile.
    await expect(dialogo).toHaveCount(0);
    await expect(page.getByTestId('serv-acciones-oferta')).toHaveCount(0);
    await enCalma(page);
    // The log is read at the end, after the dialog and the sheet have closed, so a rejection sent
    // while closing would be caught.
    expect(await standin.peticiones('/api/servicios/rechazarOfertaGrupo')).toEqual([]);
  });

  test('a refused rejection is an error and changes nothing; the cart button of an unpaid card payment opens the cart', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirServicios(page);
    // The family profile itself: enrolled in the dining room with a card payment still to pay.
    await persona(page, 6001).getByTestId('serv-usuario-abrir').click();
    await abrirCategoria(page, 1);
    const comedor = tarjeta(page, 101);
    // Tickets ready to use and tickets awaiting payment are counted apart, 12 and 5, and are not
    // added up to 17.
    await expect(comedor.locator('[data-testid="serv-tickets-fila"][data-tipo="disponibles"]')).toHaveText('12 tickets disponibles');
    await expect(comedor.locator('[data-testid="serv-tickets-fila"][data-tipo="pendientesPago"]')).toHaveText('5 tickets pendientes de pago');
    await comedor.getByTestId('serv-oferta-titulo').click();
    // Using and annulling join the list here because this person has tickets, whereas Ana, with 0,
    // is offered the first three actions alone.
    expect(await acciones(page)).toEqual(['ver', 'baja', 'comprar', 'consumir', 'anular']);
    // The sheet has to be closed first, since the cart button is on the card underneath.
    await cerrarConEscape(page);
    await comedor.getByTestId('serv-ir-carrito').click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'carrito');
    expect((await page.evaluate(() => (window as any).__marco.extra()))._params).toMatchObject({ pantalla: 'CarritoCompraUI', showMenuIcon: false });
    await visible(page).getByTestId('marco-boton-atras').click();

    // The server refuses the rejection of the chess group for this person.
    await standin.control('servicios/respuesta', { path: '/rechazarOfertaGrupo', json: false });
    // Going back from the cart returned to the groups, so one more step back is needed to reach
    // the categories.
    await visible(page).getByTestId('marco-boton-atras').click();
    await abrirCategoria(page, 2);
    await tarjeta(page, 104).getByTestId('serv-oferta-titulo').click();
    await page.locator('[data-opcion="rechazar"] button').click();
    await page.getByRole('button', { name: 'Sí', exact: true }).click();
    await expect(page.getByText('No se ha podido rechazar la oferta')).toBeVisible();
    // The offer still stands on the server, so its card has to stay.
    await expect(tarjeta(page, 104)).toBeVisible();
  });
});

/**
 * Unfolds cheque 11 and waits for its two movements. The wait matters to the caller, which then
 * refreshes the list and counts requests: the movements must already be loaded by then.
 */
async function fila11Desplegar(page: Page) {
  const fila = page.locator('[data-testid="serv-cheque"][data-id="11"]');
  await fila.getByTestId('serv-ver-movimientos').click();
  await expect(fila.getByTestId('movimiento')).toHaveCount(2);
}

test.describe('failures and profile changes', () => {
  test('a card whose tickets cannot be read shows the failure with its retry, never "0 tickets"', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirServicios(page);
    await persona(page, 5101).getByTestId('serv-usuario-abrir').click();
    // The categories are awaited before the fault is planned, so the failure falls on the loading
    // of the groups' tickets.
    await expect(visible(page).getByTestId('serv-categoria-nombre')).toHaveCount(3);
    // With n at 1 a single request fails, which lets the retry below go through.
    await standin.control('http/fallos', { path: '/api/servicios/getPaquetesTicketsV2', status: 500, n: 1 });
    await abrirCategoria(page, 1);
    const fallo = visible(page).getByTestId('serv-oferta').getByTestId('carga-fallo');
    await expect(fallo).toHaveCount(1);
    // The step to the parent element checks the same card that shows the failure: it must have no
    // ticket lines next to it.
    await expect(fallo.locator('xpath=..').getByTestId('serv-tickets')).toHaveCount(0);
    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await expect(fallo).toHaveCount(0);
    // The same "0 tickets" is right now, because it comes from an answer and not from a failed
    // read.
    await expect(tarjeta(page, 101).locator('[data-testid="serv-tickets-fila"][data-tipo="disponibles"]')).toHaveText('0 tickets disponibles');
  });

  test('a person whose offer counts cannot be read shows the failure with its retry in the card, never a card without offers', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    // Planned before the page opens, because the counts are requested as the people are shown. One
    // of the four requests fails, and which one is not fixed, so the failure is looked up without
    // a person's id.
    await standin.control('http/fallos', { path: '/api/servicios/getNumeroInscripcionesOfertadas', status: 500, n: 1 });
    await abrirServicios(page);
    const fallo = visible(page).getByTestId('serv-usuario').getByTestId('carga-fallo');
    await expect(fallo).toHaveCount(1);
    // The failure takes the place of one person's counts, not of the card: the four people are
    // still listed.
    await expect(visible(page).getByTestId('serv-usuario')).toHaveCount(4);
    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await expect(fallo).toHaveCount(0);
    // The retry asks for the counts again on the same screen: it opens no person's offer.
    await expect(visible(page)).toHaveAttribute('data-ruta', 'inscripciones');
    await expect(visible(page).getByTestId('serv-usuario').getByTestId('serv-usuario-cuenta').first()).toBeVisible();
  });

  test('a failed category load says so and offers a retry; a profile switch shows only the new profile\'s people', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirServicios(page);
    // This planned failure is used up by the first load, so the retry pressed below gets the real
    // categories.
    await standin.control('servicios/respuesta', { path: '/getCategoriasOfertadas', status: 500 });
    await persona(page, 5101).getByTestId('serv-usuario-abrir').click();
    await expect(visible(page).getByTestId('carga-fallo')).toBeVisible();
    await visible(page).getByTestId('carga-fallo').getByRole('button').click();
    await expect(visible(page).getByTestId('serv-categoria')).toHaveCount(3);
    await visible(page).getByTestId('marco-boton-atras').click();
    // The switch is made from the home page, where the list of people belongs to the active
    // profile.
    await expect(visible(page)).toHaveAttribute('data-ruta', 'inscripciones');

    // San Roque (in Catalan): the profile and its students, none of Los Almendros.
    await page.evaluate(() => (window as any).__marco.activar(1));
    await expect(visible(page).getByTestId('serv-usuario-nombre')).toHaveText(['Marta Ruiz (San Roque)', 'Pablo Ruiz Gil', 'Lola Ruiz Gil']);
    // The new list is awaited above, so this confirms that the previous profile's student was
    // replaced, not that the page was still loading.
    await expect(persona(page, 5101)).toHaveCount(0);
  });

  test('an offer without categories shows the empty view under the student\'s name, and a failure is still a failure', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirServicios(page);
    // A successful answer with no elements, to be told apart from the failed one used in the
    // second half of the test.
    await standin.control('servicios/respuesta', { path: '/getCategoriasOfertadas', json: [] });
    await persona(page, 5101).getByTestId('serv-usuario-abrir').click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'categoriasOfertadas');
    await expect(visible(page).getByTestId('empty')).toHaveText('Datos no disponibles');
    // The name comes with the student picked and not with the categories, so it shows even when
    // there are none.
    await expect(visible(page).getByTestId('marco-subtitulo')).toHaveText('Ana Ruiz Gil');
    await expect(visible(page).getByTestId('serv-categoria')).toHaveCount(0);
    // An empty answer must not look like a failure; the second half checks the reverse, that a
    // failure does not look empty.
    await expect(visible(page).getByTestId('carga-fallo')).toHaveCount(0);

    await visible(page).getByTestId('marco-boton-atras').click();
    await standin.control('servicios/respuesta', { path: '/getCategoriasOfertadas', status: 500 });
    // Opening the student again asks for the categories again, so the failure is met even though
    // an empty answer came before.
    await persona(page, 5101).getByTestId('serv-usuario-abrir').click();
    await expect(visible(page).getByTestId('carga-fallo')).toBeVisible();
    await expect(visible(page).getByTestId('empty')).toHaveCount(0);
  });

  test('the categories and groups opened for a student show nothing of her under another profile, and show her again once that profile is back', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirServicios(page);
    await persona(page, 5101).getByTestId('serv-usuario-abrir').click();
    await expect(visible(page).getByTestId('serv-categoria')).toHaveCount(3);
    await abrirCategoria(page, 1);
    await expect(tarjeta(page, 101)).toBeVisible();
    const grupos = () => standin.peticiones('/api/servicios/getGrupos');
    const categorias = () => standin.peticiones('/api/servicios/getCategoriasOfertadas');
    // The counts are noted while everything is loaded and before the switch, so any later request
    // made under the other profile would raise them.
    const [nGrupos, nCategorias] = [(await grupos()).length, (await categorias()).length];

    // San Roque: Ana is a student of Los Almendros; neither page shows her name or her offer, nor asks for it.
    await page.evaluate(() => (window as any).__marco.activar(1));
    await expect(visible(page).getByTestId('serv-otro-perfil')).toBeVisible();
    await expect(visible(page).getByTestId('serv-oferta')).toHaveCount(0);
    await expect(visible(page)).not.toContainText('Ana Ruiz Gil');
    // Going back reaches the categories page, which was opened for the same student and has to
    // hide her as well, without help from the groups page.
    await visible(page).getByTestId('marco-boton-atras').click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'categoriasOfertadas');
    await expect(visible(page).getByTestId('serv-otro-perfil')).toBeVisible();
    await expect(visible(page).getByTestId('serv-categoria')).toHaveCount(0);
    await expect(visible(page)).not.toContainText('Ana Ruiz Gil');
    // Same counts as before the switch: the two pages did not ask for the student's data under a
    // profile she does not belong to.
    expect((await grupos()).length).toBe(nGrupos);
    expect((await categorias()).length).toBe(nCategorias);

    // Los Almendros again: her categories come back.
    await page.evaluate(() => (window as any).__marco.activar(0));
    // The page is the same one as before, now with its content restored, so the user need not pick
    // the student again.
    await expect(visible(page).getByTestId('serv-categoria')).toHaveCount(3);
    await expect(visible(page).getByTestId('marco-subtitulo')).toHaveText('Ana Ruiz Gil');
    await abrirCategoria(page, 1);
    await expect(tarjeta(page, 101)).toBeVisible();
  });
});

test.describe('my discounts, cheques tab', () => {
  test('the cheques of the family and its students: states, balance bars, scopes, holders, and each cheque\'s consumptions once', async ({ page, abrir, standin }) => {
    await abrir('/__harness/servicios/MisCheques');
    // The harness page starts without a session, and this text shows that it is ready before the
    // sign-in is called through __marco.
    await expect(page.getByTestId('sin-sesion')).toBeVisible();
    await page.evaluate(() => (window as any).__marco.entrar('familia', 'familia123'));
    // This prompt comes up after signing in and has to be dismissed before the profile is chosen.
    await page.getByTestId('pse-ignorar').click();
    await page.evaluate(() => (window as any).__marco.activar(0));
    await expect(page.getByTestId('pestana-cheques')).toHaveText('Cheques');
    const filas = page.getByTestId('serv-cheque');
    await expect(filas).toHaveCount(4);
    await expect(page.getByTestId('serv-cheques-cuenta')).toHaveText('4 cheques');
    const fila = (id: number) => page.locator(`[data-testid="serv-cheque"][data-id="${id}"]`);
    await expect(fila(11).getByTestId('serv-cheque-nombre')).toHaveText('Cheque de bienvenida');
    // The available balance comes first and the cheque's full amount second. The 20,00 € missing
    // are the two uses listed further down, 7,50 € and 12,50 €.
    await expect(fila(11).getByTestId('serv-cheque-saldo')).toHaveText('Saldo disponible: 30,00 € / 50,00 €');
    await expect(fila(11).getByTestId('serv-cheque-barra')).toHaveAttribute('data-color', '#ff51b988');
    await expect(fila(11).getByTestId('serv-cheque-caduca')).toHaveText(/^Caduca el \d{2}\/\d{2}\/\d{4}$/);
    await expect(fila(11).getByTestId('serv-cheque-alcance')).toHaveText(`Todas las actividades ${cursoCorto()}`);
    await expect(fila(12).getByTestId('serv-cheque-agotado')).toHaveText('Agotado');
    // A scope can be narrower than a whole group: here it names the group, then the item covered
    // and the most it pays.
    await expect(fila(12).getByTestId('serv-cheque-alcance')).toHaveText(`Comedor de lunes a viernes ${cursoCorto()} - Menú (máx. 30,00 €)`);
    // A cheque with nothing left is shown as disabled, though its movements can still be unfolded,
    // as is done further down.
    await expect(fila(12)).toHaveAttribute('data-deshabilitado', 'true');
    await expect(fila(13).getByTestId('serv-cheque-caducado')).toHaveText(/^Caducado el /);
    // An expired cheque has another bar colour than the usable one, cheque 11.
    await expect(fila(13).getByTestId('serv-cheque-barra')).toHaveAttribute('data-color', '#ff8e8f8f');
    // Several persons: every row names its holder.
    await expect(fila(14).getByTestId('serv-cheque-titular')).toHaveText('Ana');
    // Available: 30 (the first) + 25 (Ana's); consumed 20 + 100.
    await expect(page.getByTestId('resumen')).toHaveText('{"saldo":55,"consumido":120}');

    // Unfolding asks once; folding and unfolding again asks no more.
    await expect(fila(14).getByTestId('serv-ver-movimientos')).toHaveCount(0);
    await fila(11).getByTestId('serv-ver-movimientos').click();
    // The shared movement rows: newest first whatever the server's order (it sends the older use first), each
    // with what it paid for and the amount taken off; the row already names the cheque, so no origin line.
    const usos = fila(11).getByTestId('movimiento');
    await expect(usos).toHaveCount(2);
    // The uses are in the reverse of the order in which the server sends them, so the page has to
    // sort them by itself.
    await expect(usos.getByTestId('movimiento-descripcion')).toHaveText(['Bono de 10 comidas', 'Robótica']);
    await expect(usos.getByTestId('movimiento-importe')).toHaveText(['-7,50 €', '-12,50 €']);
    await expect(usos.first()).toHaveAttribute('data-tipo', 'CHEQUE');
    await expect(usos.getByTestId('movimiento-origen')).toHaveCount(0);
    // The first click folds and the second unfolds, so the two movements seen afterwards are those
    // already loaded.
    await fila(11).getByTestId('serv-ver-movimientos').click();
    await fila(11).getByTestId('serv-ver-movimientos').click();
    await expect(fila(11).getByTestId('movimiento')).toHaveCount(2);
    // Three presses, one request.
    expect(await standin.peticiones('/api/servicios/getLogChequeUsuario')).toHaveLength(1);

    // A failed request says so (no empty list) and is asked again at the next unfolding; its retry asks in place.
    await standin.control('servicios/respuesta', { path: '/getLogChequeUsuario', status: 500, n: 2 });
    // The failure is planned for two requests: this unfolding and the one after the folding.
    await fila(12).getByTestId('serv-ver-movimientos').click();
    await expect(fila(12).getByTestId('carga-fallo')).toContainText('No se han podido cargar los movimientos');
    await expect(fila(12).getByTestId('movimiento')).toHaveCount(0);
    await fila(12).getByTestId('serv-ver-movimientos').click();
    await fila(12).getByTestId('serv-ver-movimientos').click();
    // One request for cheque 11 and two failed ones for cheque 12 make 3. So a failure is not kept
    // as if it were an answer, while a good load is.
    await expect.poll(async () => (await standin.peticiones('/api/servicios/getLogChequeUsuario')).length).toBe(3);
    await expect(fila(12).getByTestId('carga-fallo')).toBeVisible();
    // The two planned failures are spent, so the retry succeeds without the row being folded
    // again.
    await fila(12).getByTestId('carga-fallo').getByRole('button', { name: 'Reintentar' }).click();
    await expect(fila(12).getByTestId('carga-fallo')).toHaveCount(0);
    await expect(fila(12).getByTestId('movimiento').first()).toBeVisible();
    // The retry adds one request, 4 in total. A page that asked twice at any point would go over.
    expect(await standin.peticiones('/api/servicios/getLogChequeUsuario')).toHaveLength(4);
  });

  test('only the profile: no holder named; a failed refresh keeps the list, a good one keeps unfolded movements', async ({ page, abrir, standin }) => {
    await abrir('/__harness/servicios/MisCheques?solo=1');
    await expect(page.getByTestId('sin-sesion')).toBeVisible();
    await page.evaluate(() => (window as any).__marco.entrar('familia', 'familia123'));
    await page.getByTestId('pse-ignorar').click();
    await page.evaluate(() => (window as any).__marco.activar(0));
    // One cheque fewer than with the students included, and no row names a holder because they all
    // belong to the same person.
    await expect(page.getByTestId('serv-cheque')).toHaveCount(3);
    await expect(page.getByTestId('serv-cheque-titular')).toHaveCount(0);
    // An unreadable answer to a refresh: the list stays, and the user is told the load failed.
    await fila11Desplegar(page);
    const cargas = async () => (await standin.peticiones('/api/servicios/getUsuariosChequesDescuento')).length;
    // The count is taken before the refreshes, since the sign-in and the profile change may
    // already have caused several loads.
    const antes = await cargas();
    // The answer arrives as a success but is an object and not a list, so the page has to check
    // its shape before replacing what it shows.
    await standin.control('servicios/respuesta', { path: '/getUsuariosChequesDescuento', json: { no: 'es una lista' } });
    await page.getByTestId('recargar').click();
    // Waiting for the request to be logged matters: the list of 3 was already there, and checking
    // it straight away would pass without any refresh.
    await expect.poll(cargas).toBe(antes + 1);
    await expect(page.getByTestId('serv-cheque')).toHaveCount(3);
    // A refresh that works keeps the unfolded movements of a cheque still present, without asking again.
    await page.getByTestId('recargar').click();
    await expect.poll(cargas).toBe(antes + 2);
    await expect(page.locator('[data-testid="serv-cheque"][data-id="11"]').getByTestId('movimiento')).toHaveCount(2);
    // The refreshes did not ask for the movements again: the one request is that of the first
    // unfolding.
    expect(await standin.peticiones('/api/servicios/getLogChequeUsuario')).toHaveLength(1);
  });
});

test.describe('enrolment-course mode and the embedded catalogue', () => {
  // Signs in on a harness page that starts without a session, then makes the first profile active.
  // Tests call it right after opening the page, and the loads caused by the sign-in count in the
  // request log.
  async function entrar(page: Page) {
    await expect(page.getByTestId('sin-sesion')).toBeVisible();
    await page.evaluate(() => (window as any).__marco.entrar('familia', 'familia123'));
    await page.getByTestId('pse-ignorar').click();
    await page.evaluate(() => (window as any).__marco.activar(0));
  }

  test('the tutor\'s students show their chosen course; choosing another records it and reloads the counts', async ({ page, abrir, standin }) => {
    await abrir('/__harness/servicios/ServiciosCursos');
    await entrar(page);
    const ana = page.locator('[data-testid="serv-usuario"][data-id="5101"]');
    const bruno = page.locator('[data-testid="serv-usuario"][data-id="5102"]');
    await expect(ana.getByTestId('serv-usuario-curso')).toHaveText('1º ESO');
    // A recorded course the centre does not have: "change course".
    await expect(bruno.getByTestId('serv-usuario-curso')).toHaveText('Cambiar curso');
    // The student's counts are awaited before the number of requests is noted, so that a late
    // first request is not mistaken for the reload checked below.
    await expect(bruno.getByTestId('serv-usuario-cuenta').first()).toBeVisible();
    const cuentas = (await standin.peticiones('/api/servicios/getNumeroInscripcionesOfertadas')).length;
    // Dismissing the sheet sends nothing.
    await bruno.getByTestId('serv-usuario-curso-editar').click();
    await expect(page.getByTestId('serv-selector-curso')).toBeVisible();
    await cerrarConEscape(page);
    // The sheet must be closed before the log is read, because a choice recorded on closing would
    // show up there.
    await expect(page.getByTestId('serv-selector-curso')).toBeHidden();
    expect(await standin.peticiones('/api/alumnos/setCursoSeleccionadoTutorLegal')).toHaveLength(0);
    // The course text opens the sheet too, not just the edit button used above.
    await bruno.getByTestId('serv-usuario-curso').click();
    await page.getByTestId('serv-selector-curso-fila').filter({ hasText: '2º ESO' }).click();
    await expect(page.getByText('Curso actualizado')).toBeVisible();
    await expect(bruno.getByTestId('serv-usuario-curso')).toHaveText('2º ESO');
    const [envio] = await standin.peticiones('/api/alumnos/setCursoSeleccionadoTutorLegal');
    // Choosing "2º ESO" must send 102 to the server, not the text of the row.
    expect(envio.cuerpo).toContain('102');
    // Exactly one more request: the counts are reloaded for the student whose course changed and
    // not for the others.
    await expect.poll(async () => (await standin.peticiones('/api/servicios/getNumeroInscripcionesOfertadas')).length).toBe(cuentas + 1);
    const ultima = (await standin.peticiones('/api/servicios/getNumeroInscripcionesOfertadas')).at(-1)!;
    // The reload asks for Bruno, 5102, and states that the chosen course applies. The values are
    // compared as text, hence the conversion of the year.
    expect(ultima.query).toMatchObject({ IDDESTINATARIO: '5102', CARGARCURSOSELECCIONADO: 'true', YEARMOSTRAR: String(curso()) });
    // The host's own action on a tap.
    await ana.getByTestId('serv-usuario-nombre').click();
    await expect(page.getByTestId('elegido')).toHaveText('Ana Ruiz Gil');
  });

  test("the device's back with the course sheet open closes the sheet and records nothing", async ({ page, abrir, standin }) => {
    await abrir('/__harness/servicios/ServiciosCursos');
    await entrar(page);
    const bruno = page.locator('[data-testid="serv-usuario"][data-id="5102"]');
    await bruno.getByTestId('serv-usuario-curso-editar').click();
    await expect(page.getByTestId('serv-selector-curso')).toBeVisible();
    // The system's back is called through __marco, a different way out from the Escape key used in
    // the previous test.
    await page.evaluate(() => (window as any).__marco.atrasSistema());
    await expect(page.getByTestId('serv-selector-curso')).toBeHidden();
    await expect(bruno.getByTestId('serv-usuario-curso')).toHaveText('Cambiar curso');
    // Leaving by back counts as giving up: the course keeps its earlier text and nothing is sent.
    expect(await standin.peticiones('/api/alumnos/setCursoSeleccionadoTutorLegal')).toHaveLength(0);
  });

  test('the services step records the course, shows the categories, a category\'s groups, and back without asking again', async ({ page, abrir, standin }) => {
    await abrir('/__harness/servicios/CatalogoEmbebido');
    await entrar(page);
    const nav = page.getByTestId('serv-navegacion');
    await expect(nav.getByTestId('serv-categoria')).toHaveCount(3);
    // The course is recorded once, although the categories are loaded twice during the sign-in.
    expect(await standin.peticiones('/api/alumnos/setCursoSeleccionadoTutorLegal')).toHaveLength(1);
    // Loaded for the profile the sign-in made active, then again for the profile chosen.
    const categorias = async () => (await standin.peticiones('/api/servicios/getCategoriasOfertadas')).length;
    // Polled because the second load may still be on its way. Settling at 2 here gives the later
    // check a fixed number to compare with.
    await expect.poll(categorias).toBe(2);
    await nav.locator('[data-testid="serv-categoria"][data-id="1"]').getByTestId('serv-categoria-nombre').click();
    await expect(nav).toHaveAttribute('data-pantalla', 'GRUPOS');
    await expect(nav.locator('[data-testid="serv-oferta"][data-id="101"]')).toBeVisible();
    await nav.getByTestId('serv-navegacion-atras').click();
    await expect(nav.getByTestId('serv-categoria')).toHaveCount(3);
    // Still 2 after coming back, so the categories were kept while the groups were on show.
    expect(await categorias()).toBe(2);
    // The same category again: its groups load again.
    await nav.locator('[data-testid="serv-categoria"][data-id="1"]').getByTestId('serv-categoria-nombre').click();
    await expect(nav.locator('[data-testid="serv-oferta"][data-id="101"]')).toBeVisible();
    // One request for each of the two openings: unlike the categories, the groups are not kept.
    expect(await standin.peticiones('/api/servicios/getGrupos')).toHaveLength(2);
  });

  test('an enrolment without a course records none and shows the empty view', async ({ page, abrir, standin }) => {
    await abrir('/__harness/servicios/CatalogoEmbebido?sinCurso=1');
    await entrar(page);
    // The empty view is awaited first, so the two counts of zero below are read when the page has
    // finished deciding what to show.
    await expect(page.getByTestId('serv-navegacion').getByTestId('empty')).toBeVisible();
    expect(await standin.peticiones('/api/alumnos/setCursoSeleccionadoTutorLegal')).toHaveLength(0);
    // Without a course there is nothing to look up, so the categories are not even requested, and
    // the empty view does not come from an empty answer.
    expect(await standin.peticiones('/api/servicios/getCategoriasOfertadas')).toHaveLength(0);
  });
});
