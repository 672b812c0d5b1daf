import { DateTime } from 'luxon';
import { test, expect, type Locator, type Page, type Standin } from './fixtures';
import { entrarFamilia, ruta, visible } from './ayudas';
import { curso } from './curso';
import { abrirOferta, tarjeta } from './serviciosOferta';

// The enrolment and ticket processes, opened from an offer card's actions against the stand-in: the family at Los
// Almendros (Marta Ruiz 6001; Ana 5101, enrolled in the dining room 101; Carla 5103, offered the afternoon school
// 170 with three subgroups and a minimum payment of 10 €, the cookery workshop 175 (one concept of 30 €), the free
// talk 176 and the play centre 180 with an
// immediate bono of 3 days, afternoons sold one by one and a bono without days, where she holds 2 tickets left
// and three ticket days).

const ZONA = 'Europe/Madrid';
/**
 * Midnight in Madrid, not in the zone of the machine running the tests: the picker's day buttons
 * are found by their milliseconds, and another zone's midnight would give a different number.
 */
const hoy = () => DateTime.now().setZone(ZONA).startOf('day');
/**
 * The form the screens show for a chosen day. The same text followed by " 00:00:00" is what the
 * requests carry, so both checks derive from one date. The ticket rows use dashes instead.
 */
const barras = (d: DateTime) => d.toFormat('dd/MM/yyyy');

type Peticion = Record<string, unknown> & { cuerpo?: string; query?: Record<string, string> };
/** A field of a multipart form body. */
const campo = (p: Peticion, nombre: string) => p.cuerpo!.match(new RegExp(`name="${nombre}"\\r\\n\\r\\n(.*)\\r\\n`))?.[1];
/**
 * A field that is absent parses as null instead of making JSON.parse throw on undefined. The value
 * has to sit on one line, because the dot in campo's pattern stops at a line break.
 */
const json = (p: Peticion, nombre: string) => JSON.parse(campo(p, nombre) ?? 'null');
/**
 * Requests for one service path, in the order the tests rely on when they take the first or second
 * by index. Counts start from zero, so a test depends on no other test's requests being in the
 * list. The cast checks nothing at run time.
 */
const envios = async (standin: { peticiones(path?: string): Promise<Array<Record<string, unknown>>> }, path: string) => (await standin.peticiones(`/api/servicios${path}`)) as Peticion[];

/**
 * Sections are looked up inside the visible screen, while dialogs, select options and messages are
 * looked up on the whole page.
 */
const apartado = (page: Page, id: string) => visible(page).getByTestId(id);
/**
 * Returns a locator and not a click, so the same helper can press the button or assert that a
 * view-only screen has none. It is resolved again at each use, whichever process screen is
 * showing.
 */
const guardar = (page: Page) => visible(page).getByTestId('serv-proceso-guardar');


/** Opens the action's screen from the sheet open on show. */
async function accion(page: Page, opcion: string, nombreRuta: string) {
  // The sheet with the offer's actions must already be open: abrirOferta leaves it so, and after a
  // purchase the tests open it again from the card's title.
  await page.locator(`[data-opcion="${opcion}"] button`).click();
  // The route is awaited before the screen is looked up, so the check below is made on the process
  // screen and not on the one being left.
  await ruta(page, nombreRuta);
  await expect(visible(page).getByTestId('serv-proceso')).toBeVisible();
}

const dialogo = (page: Page) => page.getByRole('dialog');
/** Adds a day through the picker: the one it opens on, or the one given. */
async function anadirFecha(page: Page, d?: DateTime) {
  await apartado(page, 'serv-apartado-fechas').getByTestId('serv-fecha-anadir').click();
  await expect(dialogo(page)).toBeVisible();
  if (d) {
    // The day is matched by exact milliseconds, so the date passed must be a start of day such as
    // hoy() plus some days; a time of 12:00 would match no button.
    const b = dialogo(page).locator(`button[data-timestamp="${d.toMillis()}"]`);
    // isVisible answers at once without waiting, so the month is turned only when the day is not
    // on show, at most twice. From 30 January, today + 5 falls in February and takes one turn.
    // Earlier months are never tried; a day not found makes the click below time out.
    for (let i = 0; i < 2 && !(await b.isVisible()); i++) await dialogo(page).getByRole('button', { name: 'Mes siguiente' }).click();
    await b.click();
  }
  await dialogo(page).getByRole('button', { name: 'Aceptar' }).click();
  // Waiting for the dialog to go keeps a following call, or the save button, from meeting the one
  // that is closing.
  await expect(dialogo(page)).toHaveCount(0);
}

/** Confirms the first payer of a payment section, paying at the school office. */
async function pagador(page: Page, seccion: Locator) {
  const edicion = seccion.getByTestId('pagador-edicion');
  // The edit form may already be open. If it is not, the last button of the payers block opens it.
  // count does not wait, so the section should be drawn before this helper is called.
  if ((await edicion.count()) === 0) await seccion.getByTestId('bloque-pagadores').getByRole('button').last().click();
  await edicion.getByRole('combobox', { name: 'Pagador' }).click();
  await page.getByRole('option').first().click();
  await edicion.getByRole('combobox', { name: 'Forma de pago' }).click();
  // Names match by substring unless exact is set, so another payment method whose name contains
  // this word would make the option ambiguous.
  await page.getByRole('option', { name: 'Caja', exact: true }).click();
  await edicion.getByRole('button', { name: 'Aceptar' }).click();
  // Exactly one summary is expected, which makes this helper fit for a section's first payer and
  // not for adding a second one.
  await expect(seccion.getByTestId('pagador-resumen')).toHaveCount(1);
}

/** No discount of the centre applies to these enrolments (the discounts stand-in answers every one of the centre). */
const sinDescuentos = (standin: { app: { estado: Record<string, unknown> } }) => {
  (standin.app.estado.recibos as { descuentos: unknown[] }).descuentos = [];
};

/** Carla holds a 10 € cheque for activities; the family opens the enrolment of her offer 175 (group 21). */
async function altaConCheque(page: Page, standin: Standin) {
  const servicios = standin.app.estado.servicios as { cheques: unknown[]; asignacionesCheques: unknown[] };
  // The scope ties the cheque to the current school year and to one service type; the assignment
  // below refers to it by the same idCheque, 95. Changing one id without the other would leave
  // Carla without the cheque.
  servicios.cheques.push({ idCheque: 95, nombre: 'Cheque de talleres', cid: 7, cantidad: 10, lstAlcances: [{ idAlcance: 95, idCheque: 95, year: curso(), tipoServicio: 1 }] });
  // Nothing of the 10 € is consumed yet, so the full amount is still available when the enrolment
  // opens.
  servicios.asignacionesCheques.push({ idAsignacion: 95, idCheque: 95, usuario: { idUsuario: 5103, tipoUsuario: 2, cid: 7, nombre: 'Carla' }, cantidadTotal: 10, cantidadConsumida: 0 });
  // The cheque is in the state before the family enters, so whatever the application loads from
  // here on already includes it.
  await entrarFamilia(page, standin.url);
  await abrirOferta(page, 5103, 21, 175);
  await accion(page, 'inscribirse', 'altaInscripcion');
}

test.describe('the enrolment screen', () => {
  // The three amounts are total, minimum payment and remainder, in the order the request is
  // checked. Subgroups 171 and 173 give 30 = 10 + 20; all three give 40 = 10 + 30. The minimum
  // stays at 10 however many subgroups are chosen.
  for (const caso of [
    { nombre: 'two of three subgroups: one new enrolment per subgroup, and another address told', filas: [171, 173], grupos: [171, 173], total: '30,00 €', importes: [30, 10, 20], otro: 'abuela@ejemplo.es' },
    // Choosing every subgroup is choosing the whole group.
    { nombre: 'all three subgroups: the whole group', filas: [171, 172, 173], grupos: [170], total: '40,00 €', importes: [40, 10, 30], otro: null },
  ]) {
    test(`enrols in a service with ${caso.nombre}, on the chosen day, with the banner's amounts`, async ({ page, standin }) => {
      sinDescuentos(standin);
      await entrarFamilia(page, standin.url);
      await abrirOferta(page, 5103, 20, 170);
      await accion(page, 'inscribirse', 'altaInscripcion');
      await expect(visible(page).getByTestId('marco-subtitulo')).toHaveText('Carla Ruiz Gil');
      await expect(visible(page).getByTestId('serv-informacion-nombre')).toHaveText('Escuela de tarde');

      // Nothing chosen: the dates and the groups say so, and nothing is sent.
      await guardar(page).click();
      await expect(apartado(page, 'serv-apartado-fechas').getByTestId('apartado-error')).toHaveText('Elija al menos 1 fecha');
      await expect(apartado(page, 'serv-apartado-grupos').getByTestId('apartado-error')).toHaveText('Campo obligatorio');

      // The enrolment days run from today + 2: the picker opens there.
      const dia = hoy().plus({ days: 2 });
      // No day is given, so the one the picker proposes is accepted; the next check proves that it
      // is today + 2.
      await anadirFecha(page);
      await expect(visible(page).getByTestId('serv-fecha')).toHaveText([barras(dia)]);
      for (const id of caso.filas) await visible(page).locator(`[data-testid="serv-grupo"][data-id="${id}"]`).click();
      await expect(visible(page).getByTestId('serv-total-valor')).toHaveText(caso.total);
      // The minimum payment and the remainder are separate sections, and each gets its own payer
      // before saving.
      await pagador(page, apartado(page, 'serv-apartado-pago-minimo'));
      await pagador(page, apartado(page, 'serv-apartado-pago'));
      const avisos = apartado(page, 'serv-apartado-notificaciones');
      await expect(avisos).toContainText('Marta Ruiz');
      if (caso.otro) {
        await avisos.getByRole('switch').check();
        const otros = avisos.getByTestId('serv-notif-otros');
        await otros.getByTestId('serv-destinatarios-anadir').click();
        const item = otros.getByTestId('serv-destinatario').first();
        await item.getByLabel('Correo electrónico').fill(caso.otro);
        await item.getByRole('button', { name: 'Aceptar' }).click();
        // The address has to reach its confirmed state before saving; only then is it expected
        // among the recipients sent.
        await expect(item).toHaveAttribute('data-modo', 'CONFIRMADO');
      }
      // The group is billable and Los Almendros invoices: the customer is the paying enrolling person, with her data.
      await expect(apartado(page, 'serv-apartado-facturacion').getByTestId('fact-cliente')).toContainText('12345678Z');

      await guardar(page).click();
      await expect(page.getByText('Inscripción guardada')).toBeVisible();
      // The return to the offers shows that the save was answered, so the request is already
      // recorded when it is read below.
      await ruta(page, 'gruposOfertados');
      const [envio] = await envios(standin, '/guardarInscripcion');
      const inscripciones = json(envio, 'INSCRIPCIONES') as Array<Record<string, unknown>>;
      // One entry per group expected, with no id yet because they are new. With 171, 172 and 173
      // chosen the list holds the single group 170, not three entries.
      expect(inscripciones.map((i) => [i.idGrupoInscrito, i.estado, i.idInscripcion])).toEqual(caso.grupos.map((g) => [g, 0, null]));
      const info = json(envio, 'INFORMACION');
      expect(info.fechaAlta).toBe(`${barras(dia)} 00:00:00`);
      expect([info.importeTotal, info.importeMinimo, info.importeRestante]).toEqual(caso.importes);
      expect(info.inscriptor).toMatchObject({ idUsuario: 6001, email: 'marta@ejemplo.es' });
      // The paying enrolling person is told at her own address; another address only where one was added.
      const avisados = (info.notificaciones as Array<Record<string, unknown>>).map((n) => [n.idDestinatario ?? null, n.tipoDestinatario, n.emailDestinatario, n.pagador]);
      // A missing idDestinatario and a null one count as the same here. The typed address belongs
      // to no known user, so it goes without an id and does not count as a payer.
      expect(avisados).toEqual([[6001, 1, 'marta@ejemplo.es', true], ...(caso.otro ? [[null, 7, caso.otro, false]] : [])]);
      expect(info.informacionFacturacion.cliente).toMatchObject({ nombre: 'Marta Ruiz Gil', nif: '12345678Z', cp: 8001, pais: 'ES' });
      expect(info.informacionFacturacion.pagadores).toEqual([expect.objectContaining({ idPagador: 6001, tipoPagador: 1, nif: '12345678Z', porcentaje: 100 })]);
      // The participant travels in the body and the enrolling user in the query string: Carla is
      // enrolled, Marta acts.
      expect([campo(envio, 'IDPARTICIPANTE'), campo(envio, 'IDAGRUPACION'), envio.query!.IDUSUARIO]).toEqual(['5103', '', '6001']);
      // What was saved shows where it should: the card's enrolment rows (one per subgroup, or the whole group), no
      // more enrolling, and a card of its own in "Mis inscripciones".
      const filas = tarjeta(page, 170).getByTestId('serv-inscripcion');
      // The count is awaited first, so the loop below looks at rows of the reloaded card.
      await expect(filas).toHaveCount(caso.grupos.length);
      for (let i = 0; i < caso.grupos.length; i++) await expect(filas.nth(i)).toHaveAttribute('data-estado', 'ACTIVO');
      await tarjeta(page, 170).getByTestId('serv-oferta-titulo').click();
      // Seeing this action proves the sheet is open. Without it, the absence check that follows
      // would also pass on a sheet not yet drawn.
      await expect(page.locator('[data-opcion="ver"]')).toBeVisible();
      await expect(page.locator('[data-opcion="inscribirse"]')).toHaveCount(0);
      // Closes the sheet so that the button behind it can be pressed.
      await page.keyboard.press('Escape');
      await visible(page).getByTestId('serv-accion-mis-inscripciones').click();
      await ruta(page, 'misInscripciones');
      await expect(visible(page).locator('[data-testid="serv-oferta"][data-destinatario="5103"][data-id="170"]').getByTestId('serv-inscripcion')).toHaveCount(caso.grupos.length);
    });
  }

  test('enrols in an activity with a concept, a discount and a cheque: declining the cheque question goes to the cheques, accepting saves', async ({ page, standin }) => {
    // One discount of 5 € for the centre's workshops, and a cheque of 10 € of Carla's for activities.
    (standin.app.estado.recibos as { descuentos: unknown[] }).descuentos = [
      { idDescuento: 95, cid: 7, nombre: 'Descuento de talleres', tipo: 0, cantidad: 5, metodoAplicacion: 1, metodoDistribucion: 0, borrado: false, year: curso() },
    ];
    await altaConCheque(page, standin);
    await expect(visible(page).getByTestId('serv-descuento-nombre')).toHaveText(['Descuento de talleres']);
    await expect(apartado(page, 'serv-apartado-cheques')).toContainText('Cheque de talleres');
    // 30 € for the concept minus the 5 € discount. The cheque is not taken off by itself: its 10 €
    // would have left 15.
    await expect(visible(page).getByTestId('serv-total-pagar').getByTestId('serv-total-valor')).toHaveText('25,00 €');
    await pagador(page, apartado(page, 'serv-apartado-pago'));

    await guardar(page).click();
    await expect(page.getByText('Cheque disponible')).toBeVisible();
    await page.getByRole('button', { name: 'Cancelar', exact: true }).click();
    // Declining leaves the screen as it was before the save, with the payer still confirmed, which
    // is why the second save below needs no more filling in.
    await expect(visible(page).getByTestId('serv-proceso')).toHaveAttribute('data-estado', 'NUEVA');
    await expect(apartado(page, 'serv-apartado-cheques')).toBeInViewport();
    expect(await envios(standin, '/guardarInscripcion')).toHaveLength(0);

    // The question comes up again on every attempt while the cheque is unused. This time its own
    // button is pressed, found by its exact name and not by the test id of the screen's save
    // button.
    await guardar(page).click();
    await page.getByRole('button', { name: 'Guardar', exact: true }).click();
    await expect(page.getByText('Inscripción guardada')).toBeVisible();
    const [envio] = await envios(standin, '/guardarInscripcion');
    const info = json(envio, 'INFORMACION');
    // The total stays at 30, before the discount, and the remainder is the 25 to pay. One discount
    // is listed, and the cheque list is empty because the question was answered without applying
    // the cheque.
    expect([info.importeTotal, info.importeRestante, info.lstDescuentos.length, info.lstChequesDescuento, info.conceptos.map((c: { idConcepto: number }) => c.idConcepto)]).toEqual([30, 25, 1, [], [1751]]);
    // No day was picked in this test: today + 5 comes from the offer itself.
    expect(info.fechaAlta).toBe(`${barras(hoy().plus({ days: 5 }))} 00:00:00`);
  });

  test('the cheque question open while another profile becomes active closes and saves nothing', async ({ page, standin }) => {
    (standin.app.estado.recibos as { descuentos: unknown[] }).descuentos = [];
    await altaConCheque(page, standin);
    await expect(apartado(page, 'serv-apartado-cheques')).toContainText('Cheque de talleres');
    await pagador(page, apartado(page, 'serv-apartado-pago'));
    await guardar(page).click();
    // Hides the helper of the same name within this test. It finds the question by test id, not by
    // role.
    const dialogo = page.getByTestId('dialogo');
    await expect(dialogo).toContainText('Cheque disponible');
    // Switches the active profile through a hook the page exposes on window; the cast is needed
    // because the type of window does not declare it.
    await page.evaluate(() => (window as any).__marco.activar(1));
    await expect(dialogo).toHaveCount(0);
    // Back to the first profile, where the enrolment is still open. Checking here shows that the
    // question closed without being taken as a yes, and that it does not come back.
    await page.evaluate(() => (window as any).__marco.activar(0));
    await expect(visible(page).getByTestId('serv-proceso')).toHaveAttribute('data-estado', 'NUEVA');
    expect(await envios(standin, '/guardarInscripcion')).toHaveLength(0);
  });

  test('a free group without economic settings asks nobody to pay and saves with amount 0', async ({ page, standin }) => {
    sinDescuentos(standin);
    await entrarFamilia(page, standin.url);
    await abrirOferta(page, 5103, 21, 176);
    await accion(page, 'inscribirse', 'altaInscripcion');
    // With no payment section there is no payer to confirm, so this test goes straight to saving.
    await expect(apartado(page, 'serv-apartado-pago')).toHaveCount(0);
    // An activity with a service start date: that day stands and no dates section is shown.
    await expect(apartado(page, 'serv-apartado-fechas')).toHaveCount(0);
    await guardar(page).click();
    await expect(page.getByText('Inscripción guardada')).toBeVisible();
    const [envio] = await envios(standin, '/guardarInscripcion');
    expect((json(envio, 'INSCRIPCIONES') as Array<Record<string, unknown>>).map((i) => i.idGrupoInscrito)).toEqual([176]);
    const info = json(envio, 'INFORMACION');
    expect([info.importeTotal, info.importeRestante, info.viaPago, info.fechaAlta]).toEqual([0, 0, null, `${barras(hoy().plus({ days: 7 }))} 00:00:00`]);
  });

  test('a stored enrolment opens view-only: its day, sections, recipients and billing read-only, no save', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirOferta(page, 5101, 1, 101);
    await accion(page, 'ver', 'altaInscripcion');
    await expect(visible(page).getByTestId('serv-fecha')).toHaveText([barras(hoy().minus({ days: 15 }))]);
    await expect(apartado(page, 'serv-apartado-fechas').getByTestId('serv-fecha-anadir')).toHaveCount(0);
    // Stored data is awaited before the absence checks further down; those would pass at once on a
    // screen still loading.
    await expect(apartado(page, 'serv-apartado-pago').getByTestId('pagador-resumen')).toHaveCount(1);
    await expect(visible(page).getByTestId('serv-total-valor')).toHaveText('45,00 €');
    await expect(visible(page).getByTestId('serv-observaciones')).toHaveValue('Sin alergias');
    await expect(visible(page).getByTestId('serv-observaciones')).toHaveAttribute('readonly');
    const avisos = apartado(page, 'serv-apartado-notificaciones');
    await expect(avisos.getByTestId('serv-inscriptor-email')).toHaveText('marta@ejemplo.es');
    await expect(avisos.getByTestId('serv-notif-otros').getByTestId('serv-destinatario-email')).toHaveText(['abuela@ejemplo.es']);
    await expect(avisos.getByRole('switch')).toHaveCount(0);
    await expect(avisos.getByTestId('serv-destinatarios-anadir')).toHaveCount(0);
    const factura = apartado(page, 'serv-apartado-facturacion');
    await expect(factura.getByTestId('fact-cliente')).toContainText('12345678Z');
    await expect(factura.getByTestId('fact-pagadores').getByTestId('fact-pagador')).toHaveCount(1);
    await expect(factura.getByRole('switch')).toHaveCount(0);
    await expect(factura.getByTestId('fact-pagadores-anadir')).toHaveCount(0);
    await expect(guardar(page)).toHaveCount(0);
    // The state reads NUEVA although the enrolment is stored, so it cannot be used to tell a
    // stored enrolment from a new one.
    await expect(visible(page).getByTestId('serv-proceso')).toHaveAttribute('data-estado', 'NUEVA');
  });
});

test.describe('the drop screen', () => {
  test('a drop answered false keeps the screen and its day; sent again it drops on a day of the range and reloads the card', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirOferta(page, 5101, 1, 101);
    await accion(page, 'baja', 'bajaInscripcion');
    await expect(visible(page).getByTestId('serv-informacion-nombre')).toHaveText('Comedor de lunes a viernes');
    // Nothing chosen: refused, nothing sent.
    await guardar(page).click();
    await expect(apartado(page, 'serv-apartado-fechas').getByTestId('apartado-error')).toHaveText('Elija al menos 1 fecha');
    // The refused save moves the drop to RELLENANDO, and the failed answer further down must leave
    // it there.
    await expect(visible(page).getByTestId('serv-proceso')).toHaveAttribute('data-estado', 'RELLENANDO');
    // The range opens at the latest start (today - 15) and has no end: today is allowed.
    await anadirFecha(page);
    await expect(visible(page).getByTestId('serv-fecha')).toHaveText([barras(hoy())]);
    await visible(page).getByTestId('serv-observaciones').fill('Cambio de centro');

    await standin.control('servicios/respuesta', { path: '/darBajaInscripcion', json: false });
    await guardar(page).click();
    await expect(page.getByText('No se ha podido realizar la baja')).toBeVisible();
    await ruta(page, 'bajaInscripcion');
    await expect(visible(page).getByTestId('serv-proceso')).toHaveAttribute('data-estado', 'RELLENANDO');
    await expect(visible(page).getByTestId('serv-fecha')).toHaveText([barras(hoy())]);
    await expect(visible(page).getByTestId('serv-observaciones')).toHaveValue('Cambio de centro');

    // Sent again without touching the form: the day and the remark kept after the failure are what
    // the second request carries.
    await guardar(page).click();
    await expect(page.getByText('Baja realizada')).toBeVisible();
    await ruta(page, 'gruposOfertados');
    const enviados = await envios(standin, '/darBajaInscripcion');
    // The drop answered false was recorded too, so the successful one is the second entry.
    expect(enviados).toHaveLength(2);
    const ultimo = enviados[1];
    // campo gives raw text, so the empty list is compared as the string "[]" and not as an array.
    expect([campo(ultimo, 'IDAGRUPACION'), campo(ultimo, 'FECHABAJA'), campo(ultimo, 'OBSERVACION'), campo(ultimo, 'INSTANCIAS')]).toEqual(['505', `${barras(hoy())} 00:00:00`, 'Cambio de centro', '[]']);
  });
});

test.describe('the ticket screens', () => {
  test.beforeEach(async ({ standin }) => {
    // The server's time: today at 12:00, past today's cancellation limit (10:00), before its use limit (20:00).
    await standin.control('servicios/fecha', { fecha: hoy().set({ hour: 12 }).toISO() });
    sinDescuentos(standin);
  });

  test('buys an immediate bono of 3 (refused until three days are chosen), afternoons one by one and a bono without days', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    // Starts from the offers by person, group and id. The later purchases do not use it, because
    // saving has already brought the card back on screen.
    const comprar = async () => {
      await abrirOferta(page, 5103, 22, 180);
      await accion(page, 'comprar', 'compraTickets');
    };
    const bono = (nombre: string) => visible(page).getByTestId('serv-bono').filter({ hasText: nombre });

    await comprar();
    await bono('Bono de 3 días').click();
    await expect(apartado(page, 'serv-apartado-fechas').getByTestId('serv-max-fechas')).toHaveText('Máximo 3 fechas');
    // The payer is confirmed before the first save, so the missing days are what the refusal is
    // about.
    await pagador(page, apartado(page, 'serv-apartado-pago'));
    await guardar(page).click();
    await expect(apartado(page, 'serv-apartado-fechas').getByTestId('apartado-error')).toHaveText('Elija al menos 3 fechas');
    // Today and today + 3 and + 4 hold ticket days of hers: the picker offers today + 1 first.
    await anadirFecha(page);
    await anadirFecha(page, hoy().plus({ days: 2 }));
    // Two of three days are still refused: for this bono the maximum is also the minimum.
    await guardar(page).click();
    await expect(apartado(page, 'serv-apartado-fechas').getByTestId('apartado-error')).toHaveText('Elija al menos 3 fechas');
    expect(await envios(standin, '/comprarTicket')).toHaveLength(0);
    // Today + 3 and + 4 are taken, so + 5 is the next free day after + 2.
    await anadirFecha(page, hoy().plus({ days: 5 }));
    await expect(visible(page).getByTestId('serv-total-valor')).toHaveText('9,00 €');
    await guardar(page).click();
    await expect(page.getByText('Tickets comprados')).toBeVisible();
    await ruta(page, 'gruposOfertados');
    // Three tickets bought and used on the three days chosen: still 2 to use, 3 to pay.
    const filaTickets = (tipo: string) => tarjeta(page, 180).locator(`[data-testid="serv-tickets-fila"][data-tipo="${tipo}"]`);
    await expect(filaTickets('disponibles')).toHaveText('2 tickets disponibles');
    await expect(filaTickets('pendientesPago')).toHaveText('3 tickets pendientes de pago');

    await tarjeta(page, 180).getByTestId('serv-oferta-titulo').click();
    await accion(page, 'comprar', 'compraTickets');
    await bono('Tardes sueltas').click();
    // Choosing the bono sets one afternoon, and two presses make three: 3 × 2,50 € = 7,50 €.
    await bono('Tardes sueltas').getByTestId('serv-bono-mas').click();
    await bono('Tardes sueltas').getByTestId('serv-bono-mas').click();
    await expect(bono('Tardes sueltas').getByTestId('serv-bono-cantidad')).toHaveText('3');
    await expect(visible(page).getByTestId('serv-total-valor')).toHaveText('7,50 €');
    await pagador(page, apartado(page, 'serv-apartado-pago'));
    await guardar(page).click();
    await expect(page.getByText('Tickets comprados')).toBeVisible();
    await ruta(page, 'gruposOfertados');
    // Three afternoons bought, none used yet.
    await expect(filaTickets('disponibles')).toHaveText('5 tickets disponibles');

    await tarjeta(page, 180).getByTestId('serv-oferta-titulo').click();
    await accion(page, 'comprar', 'compraTickets');
    await bono('Bono de 10 tardes').click();
    // This bono takes no days, so the section disappears and only the payer is needed before
    // saving.
    await expect(apartado(page, 'serv-apartado-fechas')).toHaveCount(0);
    await pagador(page, apartado(page, 'serv-apartado-pago'));
    await guardar(page).click();
    await expect(page.getByText('Tickets comprados')).toBeVisible();

    const compras = await envios(standin, '/comprarTicket');
    // Reduces each purchase to what sets the three kinds apart: bono, tickets acquired, shared or
    // not, total, and days. Only the immediate bono sends days; the other two send an empty list.
    const resumen = compras.map((c) => {
      const t = json(c, 'TICKET');
      return [t.idBono, t.adquiridos, t.ticketCompartido, json(c, 'INFORMACION').importeTotal, json(c, 'FECHAS')];
    });
    expect(resumen).toEqual([
      [81, 3, false, 9, [1, 2, 5].map((n) => `${barras(hoy().plus({ days: n }))} 00:00:00`)],
      [82, 3, false, 7.5, []],
      [83, 10, false, 20, []],
    ]);
    expect(campo(compras[0], 'IDPARTICIPANTE')).toBe('5103');
    // The play centre is billable: every purchase names the enrolling person as the one told and as the customer.
    for (const c of compras) {
      const info = json(c, 'INFORMACION');
      expect(info.notificaciones).toEqual([expect.objectContaining({ idDestinatario: 6001, emailDestinatario: 'marta@ejemplo.es', pagador: true })]);
      expect(info.informacionFacturacion.cliente).toMatchObject({ nombre: 'Marta Ruiz Gil', nif: '12345678Z' });
    }
  });

  test('a buyer who is not a student and has no enrolling person is refused with the consumer section\'s message', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirOferta(page, 6001, 22, 180);
    await accion(page, 'comprar', 'compraTickets');
    // The section that lacks data is not on the screen, so the refusal is looked for in a
    // page-wide alert and not beside a section.
    await expect(apartado(page, 'serv-apartado-consumidor')).toHaveCount(0);
    await visible(page).getByTestId('serv-bono').filter({ hasText: 'Bono de 10 tardes' }).click();
    await guardar(page).click();
    await expect(page.getByTestId('alerta-texto')).toHaveText('Apartado incompleto');
    await expect(visible(page).getByTestId('serv-proceso')).toHaveAttribute('data-estado', 'NUEVA');
    expect(await envios(standin, '/comprarTicket')).toHaveLength(0);
  });

  test('uses tickets up to the count left, on days no ticket day of hers holds', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirOferta(page, 5103, 22, 180);
    await accion(page, 'consumir', 'consumirTickets');
    // The maximum comes from the 2 tickets left, where the immediate bono took it from its own 3
    // days.
    await expect(apartado(page, 'serv-apartado-fechas').getByTestId('serv-max-fechas')).toHaveText('Máximo 2 fechas');
    await anadirFecha(page);
    await anadirFecha(page, hoy().plus({ days: 5 }));
    // Two days reach the maximum, and the button to add another goes away, so a third cannot be
    // chosen.
    await expect(apartado(page, 'serv-apartado-fechas').getByTestId('serv-fecha-anadir')).toHaveCount(0);
    await guardar(page).click();
    await expect(page.getByText('Inscripción guardada')).toBeVisible();
    await ruta(page, 'gruposOfertados');
    // Both tickets left are used now.
    await expect(tarjeta(page, 180).locator('[data-testid="serv-tickets-fila"][data-tipo="disponibles"]')).toHaveText('0 tickets disponibles');
    const [uso] = await envios(standin, '/consumirTicket');
    expect([campo(uso, 'IDGRUPO'), campo(uso, 'IDPARTICIPANTE'), campo(uso, 'TIPOPARTICIPANTE'), json(uso, 'FECHAS')]).toEqual([
      '180',
      '5103',
      '2',
      [1, 5].map((n) => `${barras(hoy().plus({ days: n }))} 00:00:00`),
    ]);
  });

  test('cancels two ticket days while the one past its limit stays locked', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirOferta(page, 5103, 22, 180);
    await accion(page, 'anular', 'anularTickets');
    const filas = visible(page).getByTestId('serv-ticket');
    // The expected order is not by date: the days still open to cancelling come first, and today,
    // already past its limit, comes last.
    await expect(filas.getByTestId('serv-ticket-fecha')).toHaveText([3, 4, 0].map((n) => hoy().plus({ days: n }).toFormat('dd-MM-yyyy')));
    // Finds a row by its date text, so callers name days as offsets from today whatever their
    // place in the list.
    const fila = (n: number) => filas.filter({ hasText: hoy().plus({ days: n }).toFormat('dd-MM-yyyy') });
    await expect(fila(0).getByTestId('serv-ticket-bloqueado')).toBeVisible();
    await guardar(page).click();
    await expect(apartado(page, 'serv-apartado-tickets').getByTestId('apartado-error')).toHaveText('Campo obligatorio');
    // Pressing the locked row must do nothing. The proof is in the request, which carries two ids
    // after three presses.
    await fila(0).click();
    await fila(3).click();
    await fila(4).click();
    await guardar(page).click();
    await expect(page.getByText('Tickets anulados')).toBeVisible();
    await ruta(page, 'gruposOfertados');
    const [anulacion] = await envios(standin, '/anularTickets');
    expect([campo(anulacion, 'IDGRUPO'), json(anulacion, 'IDINSCRIPCIONES')]).toEqual(['180', [7181, 7182]]);
  });
});
