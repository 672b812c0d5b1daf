import { test, expect, type Page } from './fixtures';
import { visible, ruta, entrarDocente, entrarFamilia, enCalma, finDePeticion } from './ayudas';

// The working-time register of the staff member of Los Almendros (8001), with the stand-in's clock on a Wednesday.

const HOY = '16/12/2026';
/**
 * A locator is resolved again at each use, so the same expression stays valid after the card
 * reloads or changes its buttons.
 */
const tarjeta = (page: Page) => visible(page).getByTestId('rlvn-widget');
/**
 * Reads the button names in page order at one instant, without waiting, and gives an empty list
 * when there is no card. That is why callers wrap it in expect.poll while the card may still be
 * loading or changing.
 */
const botones = (page: Page) => tarjeta(page).locator('[data-boton]').evaluateAll((bs) => bs.map((b) => b.getAttribute('data-boton')));
/**
 * The data-boton attribute sits on a wrapper; the element to click is the button inside it.
 */
const boton = (page: Page, cual: string) => tarjeta(page).locator(`[data-boton="${cual}"]`).getByRole('button');

type Estado = { acciones: Array<{ accion: number; FECHA: string }>; firmasRecibidas: Array<{ FECHA: string }> };
const estado = (standin: { control<T>(r: string): Promise<T> }) => standin.control<Estado>('registroLaboral/estado');

async function entrar(page: Page, standin: { url: string; control<T>(r: string, c?: unknown): Promise<T> }, ahora = `${HOY} 09:00:00`) {
  await standin.control('registroLaboral/ahora', { fecha: ahora });
  await entrarDocente(page, standin.url);
}

/**
 * Needs a signed-in page. It returns once the route has changed, so callers can look for months
 * straight away.
 */
async function abrirRegistro(page: Page) {
  await visible(page).getByTestId('marco-boton-menu').click();
  await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_REGISTRO_JORNADA"]').click();
  await ruta(page, 'mi_registro_jornada');
}

/**
 * The key is year and month, as in 2026-12, and limits every further lookup to that month's block.
 */
const mes = (page: Page, clave: string) => visible(page).locator(`[data-testid="rlvn-mes"][data-mes="${clave}"]`);

test.describe('home card', () => {
  test('a day not clocked offers view, clock and start; start, pause and resume change the buttons', async ({ page, standin }) => {
    await entrar(page, standin);
    await expect(tarjeta(page).getByTestId('rlvn-estado')).toHaveAttribute('data-estado', 'SIN_FICHAR');
    await expect(tarjeta(page).getByTestId('rlvn-estado-fecha')).toHaveText('16-12-2026');
    // toEqual compares the order too, so a button in the wrong place fails like a missing one.
    await expect.poll(() => botones(page)).toEqual(['ver', 'fichar', 'iniciar']);
    await boton(page, 'iniciar').click();
    await expect(tarjeta(page).getByTestId('rlvn-estado')).toHaveAttribute('data-estado', 'INICIADA');
    await expect.poll(() => botones(page)).toEqual(['ver', 'fichar', 'pausar']);
    await boton(page, 'pausar').click();
    await expect.poll(() => botones(page)).toEqual(['ver', 'fichar', 'reanudar']);
    await boton(page, 'reanudar').click();
    await expect.poll(() => botones(page)).toEqual(['ver', 'fichar', 'pausar']);
    // The numbers follow the three taps: 1 for start, 2 for pause, 3 for resume. FECHA names the
    // day at midnight, not the 09:00 at which the taps were made.
    expect((await estado(standin)).acciones.map((a) => [a.accion, a.FECHA])).toEqual([
      [1, `${HOY} 00:00:00`],
      [2, `${HOY} 00:00:00`],
      [3, `${HOY} 00:00:00`],
    ]);
  });

  test('a tap after midnight on a card loaded the day before loads the day first and clocks the new day', async ({ page, standin }) => {
    await page.clock.install({ time: new Date('2026-12-16T23:58:00+01:00') });
    await entrar(page, standin, `${HOY} 23:58:00`);
    await expect.poll(() => botones(page)).toEqual(['ver', 'fichar', 'iniciar']);
    // Counted after the buttons have appeared, so the first load is already included and the later
    // difference of two belongs to the tap alone.
    const cargas = (await standin.peticiones('/api/trabajadores/getEstadoJornadaLaboral')).length;
    await standin.control('registroLaboral/ahora', { fecha: '17/12/2026 00:03:00' });
    // Both clocks have to pass midnight together. setSystemTime moves the date without firing
    // timers, so the card is still showing the sixteenth when it is tapped.
    await page.clock.setSystemTime(new Date('2026-12-17T00:03:00+01:00'));
    await boton(page, 'iniciar').click();
    await expect(tarjeta(page).getByTestId('rlvn-estado-fecha')).toHaveText('17-12-2026');
    await expect(tarjeta(page).getByTestId('rlvn-estado')).toHaveAttribute('data-estado', 'INICIADA');
    // A single entry is expected: one more dated 16/12 would fail here as well.
    expect((await estado(standin)).acciones.map((a) => a.FECHA)).toEqual(['17/12/2026 00:00:00']);
    // The day loaded before the action was sent, and again after it.
    expect((await standin.peticiones('/api/trabajadores/getEstadoJornadaLaboral')).length).toBe(cargas + 2);
  });

  test('the day detail lists the slots with the total without overlaps, accepts the day and the card loads it again', async ({ page, standin }) => {
    await standin.control('registroLaboral/dia', {
      fecha: HOY,
      estado: 0,
      ultimaAccion: 2,
      tramos: [
        { asunto: 'DOCENCIA', inicio: `${HOY} 09:00:00`, fin: `${HOY} 11:00:00`, minutos: 120, exento: false, comentario: 'Primera hora' },
        { asunto: 'guardia', inicio: `${HOY} 10:30:00`, fin: `${HOY} 12:00:00`, minutos: 90, exento: true, comentario: null },
        { asunto: 'Reunión', inicio: `${HOY} 12:30:00`, fin: null, minutos: null, exento: false, comentario: null },
      ],
    });
    // The day was stored before signing in, since the card reads it on arrival. Its last action is
    // 2, the pause, hence the resume button below.
    await entrar(page, standin);
    await expect.poll(() => botones(page)).toEqual(['ver', 'fichar', 'reanudar']);
    await boton(page, 'ver').click();
    await ruta(page, 'detalle_jornada_laboral');
    const v = visible(page);
    await expect(v.getByTestId('rlvn-tramo')).toHaveCount(3);
    // Subjects are shown with one leading capital whatever case they arrive in: DOCENCIA and
    // guardia become Docencia and Guardia.
    await expect(v.getByTestId('rlvn-tramo-asunto')).toHaveText(['Docencia', 'Guardia', 'Reunión']);
    await expect(v.getByTestId('rlvn-tramo-horas')).toHaveText(['09:00 - 11:00', '10:30 - 12:00', '12:30 - Sin definir']);
    // The open slot has null for both end and minutes; it shows as 0s and adds nothing to the
    // total.
    await expect(v.getByTestId('rlvn-tramo-minutos')).toHaveText(['2h', '1h 30m', '0s']);
    await expect(v.getByTestId('rlvn-tramo-exento')).toHaveCount(1);
    // Matching a single text requires a single element, so this also proves that the two slots
    // with a null comment render none.
    await expect(v.getByTestId('rlvn-tramo-comentario')).toHaveText('Primera hora');
    // 09:00 to 12:00 once: 3 h, not 3 h 30 m.
    await expect(v.getByTestId('rlvn-total')).toHaveAccessibleName('3 h');
    // One finishing action, however quickly the check mark is tapped twice.
    await standin.control('registroLaboral/retraso', { path: '/setRegistrarJornada', ms: 400 });
    // The 400 ms delay keeps the first answer outstanding while the second tap lands; with an
    // instant answer the screen might already have closed and the double tap would prove nothing.
    await v.getByTestId('rlvn-aceptar').dblclick();
    await expect(page.getByText('Jornada aceptada')).toBeVisible();
    await ruta(page, 'home');
    await expect(tarjeta(page).getByTestId('rlvn-estado')).toHaveAttribute('data-estado', 'ACEPTADA');
    await expect.poll(() => botones(page)).toEqual(['ver']);
    expect((await estado(standin)).acciones.map((a) => a.accion)).toEqual([4]);
  });

  test('a failed acceptance says so and the detail stays with its check mark', async ({ page, standin }) => {
    await entrar(page, standin);
    await boton(page, 'ver').click();
    await ruta(page, 'detalle_jornada_laboral');
    await standin.control('registroLaboral/rechazar', { path: '/setRegistrarJornada' });
    await visible(page).getByTestId('rlvn-aceptar').click();
    await expect(page.getByText('No se ha podido aceptar la jornada')).toBeVisible();
    // The check mark has to become usable again after the refusal, or the user could not try a
    // second time.
    await expect(visible(page).getByTestId('rlvn-aceptar')).toBeEnabled();
    await ruta(page, 'detalle_jornada_laboral');
  });

  test('another user type sends no register request and shows no card', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    // Wait for the home screen first: a count of zero would pass at once on a page that has not
    // rendered yet.
    await expect(visible(page).getByTestId('home')).toBeVisible();
    await expect(tarjeta(page)).toHaveCount(0);
    expect((await standin.peticiones()).filter((p) => String(p.path).startsWith('/api/trabajadores'))).toEqual([]);
  });

  test("a day that fails to load shows the failure with its retry and no buttons, never the empty text; the retry brings the day's buttons", async ({ page, standin }) => {
    // One failure only, set before signing in: the first load takes it and the retry gets a normal
    // answer.
    await standin.control('http/fallos', { n: 1, status: 500, path: '/api/trabajadores/getEstadoJornadaLaboral' });
    await entrar(page, standin);
    const fallo = tarjeta(page).getByTestId('carga-fallo');
    await expect(fallo).toBeVisible();
    await expect(tarjeta(page).getByTestId('rlvn-widget-vacio')).toHaveCount(0);
    // Read once without polling, which is enough because the failure message is already on screen.
    expect(await botones(page)).toEqual([]);
    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await expect.poll(() => botones(page)).toEqual(['ver', 'fichar', 'iniciar']);
    await expect(fallo).toHaveCount(0);
  });

  test('a menu without the register entry hides the card', async ({ page, standin }) => {
    // Replaces the menu before signing in with two entries, neither of them APP_REGISTRO_JORNADA,
    // the one abrirRegistro taps.
    await standin.control('marco/tabla', { tabla: 'menus', clave: '7:8001:0', valor: [{ id: 'APP_HOME', name: 'Inicio' }, { id: 'APP_MENSAJERIA', name: 'Mensajería' }] });
    await entrar(page, standin);
    await expect(visible(page).getByTestId('home')).toBeVisible();
    // Waiting for the user's name as well as the home screen gives the card its chance to appear
    // before its absence is checked.
    await expect(visible(page).getByTestId('marco-subtitulo-texto')).toHaveText('Elena Soto');
    await expect(tarjeta(page)).toHaveCount(0);
  });
});

test.describe('register', () => {
  test('months expand and load their days once; a signed month offers report and signature, a closed past month signing', async ({ page, standin }) => {
    await entrar(page, standin);
    await abrirRegistro(page);
    await expect(visible(page).getByTestId('rlvn-mes').first()).toHaveAttribute('data-mes', '2026-12');
    await expect(mes(page, '2026-12').getByTestId('rlvn-mes-titulo')).toHaveText('Diciembre 2026');
    await expect(mes(page, '2026-10').getByTestId('rlvn-mes-estado')).toHaveAttribute('data-estado', 'FIRMADO');
    await expect(mes(page, '2026-11').getByTestId('rlvn-mes-estado')).toHaveAttribute('data-estado', 'PENDIENTE_FIRMA');

    // A function rather than a value, because the count is taken again after more months have been
    // opened.
    const pedidos = async () => (await standin.peticiones('/api/trabajadores/getRegistroLaboral')).length;
    await mes(page, '2026-10').getByRole('button', { name: /Octubre 2026/ }).click();
    await expect(mes(page, '2026-10').getByTestId('rlvn-dia').first()).toBeVisible();
    const barra = mes(page, '2026-10').getByTestId('rlvn-barra-mes');
    await expect(barra.locator('[data-boton]')).toHaveCount(2);
    await expect(barra.locator('[data-boton="informe"]')).toBeVisible();
    await expect(barra.locator('[data-boton="verFirma"]')).toBeVisible();
    // The twelfth of October is a holiday.
    await expect(mes(page, '2026-10').locator('[data-testid="rlvn-dia"][data-estado="FESTIVO"]')).toHaveCount(1);
    // Collapsing and expanding again asks for nothing.
    await mes(page, '2026-10').getByRole('button', { name: /Octubre 2026/ }).click();
    await mes(page, '2026-10').getByRole('button', { name: /Octubre 2026/ }).click();
    await expect(mes(page, '2026-10').getByTestId('rlvn-dia').first()).toBeVisible();
    // Three clicks, open, close and open, but one request: the days of the first opening are kept.
    expect(await pedidos()).toBe(1);

    await mes(page, '2026-11').getByRole('button', { name: /Noviembre 2026/ }).click();
    await expect(mes(page, '2026-11').getByTestId('rlvn-barra-mes').locator('[data-boton]')).toHaveCount(1);
    await expect(mes(page, '2026-11').locator('[data-boton="firmar"]')).toBeVisible();
    // The current month, unsigned, and a month with a day not clocked offer nothing.
    await mes(page, '2026-12').getByRole('button', { name: /Diciembre 2026/ }).click();
    await expect(mes(page, '2026-12').getByTestId('rlvn-dia').first()).toBeVisible();
    // The days are awaited first, so the missing bar is not merely one that has yet to load.
    await expect(mes(page, '2026-12').getByTestId('rlvn-barra-mes')).toHaveCount(0);
    await mes(page, '2026-09').getByRole('button', { name: /Septiembre 2026/ }).click();
    await expect(mes(page, '2026-09').getByTestId('rlvn-dia').first()).toBeVisible();
    await expect(mes(page, '2026-09').getByTestId('rlvn-barra-mes')).toHaveCount(0);
    // One request for each of October, November, December and September.
    expect(await pedidos()).toBe(4);

    // The report opens outside the app, for the first of the month.
    const popup = page.waitForEvent('popup');
    // The popup listener is registered before this click; registered afterwards, it could miss the
    // event and wait until the timeout.
    await mes(page, '2026-10').locator('[data-boton="informe"]').getByRole('button').click();
    expect((await popup).url()).toMatch(/registro-jornada-7-8001-2026-10\.pdf$/);
    const informe = (await standin.peticiones('/api/trabajadores/imprimirInformeRegistroLaboral')).at(-1)!;
    expect((informe.query as Record<string, string>).FECHA).toBe('01/10/2026 00:00:00');
  });

  test('a day accepted from its row loads that month again', async ({ page, standin }) => {
    await entrar(page, standin);
    await abrirRegistro(page);
    await mes(page, '2026-09').getByRole('button', { name: /Septiembre 2026/ }).click();
    // The locator filters by state, so once the day is accepted it matches nothing, which is what
    // the count of zero below relies on. Clicking it also requires that September has exactly one
    // such day.
    const abierto = mes(page, '2026-09').locator('[data-testid="rlvn-dia"][data-estado="SIN_FICHAR"]');
    await abierto.click();
    await ruta(page, 'detalle_jornada_laboral');
    await visible(page).getByTestId('rlvn-aceptar').click();
    await ruta(page, 'mi_registro_jornada');
    await expect(abierto).toHaveCount(0);
    // With no day open left, the month may be signed.
    await expect(mes(page, '2026-09').locator('[data-boton="firmar"]')).toBeVisible();
    // One request for opening the month and one for the reload after the acceptance.
    expect((await standin.peticiones('/api/trabajadores/getRegistroLaboral')).length).toBe(2);
  });

  test('signing: an empty pad says so; a signature is sent once, the month shows signed and its image can be seen', async ({ page, standin }) => {
    await entrar(page, standin);
    await abrirRegistro(page);
    await mes(page, '2026-11').getByRole('button', { name: /Noviembre 2026/ }).click();
    await mes(page, '2026-11').locator('[data-boton="firmar"]').getByRole('button').click();
    await ruta(page, 'firma_jornada');
    const v = visible(page);
    await expect(v.getByTestId('rlvn-firma-total')).toHaveAccessibleName(/\d+ h/);
    await v.getByTestId('rlvn-firma-enviar').click();
    await expect(page.getByText('Dibuje su firma antes de enviarla')).toBeVisible();
    expect((await estado(standin)).firmasRecibidas).toEqual([]);

    // The mouse works in page coordinates, so the strokes are offset from the pad's corner. The
    // box is null when the pad is not visible, hence the wait for the route beforehand.
    const caja = (await v.getByTestId('rlvn-firma-lienzo').boundingBox())!;
    await page.mouse.move(caja.x + 40, caja.y + 60);
    await page.mouse.down();
    // The steps send intermediate move events, giving the pad a drawn line instead of a single
    // jump.
    await page.mouse.move(caja.x + 120, caja.y + 90, { steps: 8 });
    await page.mouse.move(caja.x + 200, caja.y + 50, { steps: 8 });
    await page.mouse.up();
    await standin.control('registroLaboral/retraso', { path: '/setFirmaRegistroLaboral', ms: 400 });
    await v.getByTestId('rlvn-firma-enviar').dblclick();
    await expect(page.getByText('Firma registrada')).toBeVisible();
    await ruta(page, 'mi_registro_jornada');
    // A signature is dated with the last day of its month, unlike the report, which uses the
    // first. One entry also shows that the double tap sent it once.
    expect((await estado(standin)).firmasRecibidas.map((f) => f.FECHA)).toEqual(['30/11/2026 00:00:00']);

    // The months loaded again, all collapsed: November is signed now.
    await expect(mes(page, '2026-11').getByTestId('rlvn-mes-estado')).toHaveAttribute('data-estado', 'FIRMADO');
    await mes(page, '2026-11').getByRole('button', { name: /Noviembre 2026/ }).click();
    await mes(page, '2026-11').locator('[data-boton="verFirma"]').getByRole('button').click();
    await ruta(page, 'firma_jornada');
    await expect(visible(page).getByTestId('rlvn-firma-imagen')).toBeVisible();
    await expect(visible(page).getByTestId('rlvn-firma-enviar')).toHaveCount(0);
    // A signed month opens on its image with nothing to send; editing brings back the pad and the
    // send button.
    await visible(page).getByTestId('rlvn-firma-editar').click();
    await expect(visible(page).getByTestId('rlvn-firma-lienzo')).toBeVisible();
    await expect(visible(page).getByTestId('rlvn-firma-enviar')).toBeVisible();
  });

  // The screen was left by its back arrow while the send was out: the late yes is told, and closes nothing else.
  const salidas: Array<[string, string, string, (page: Page) => Promise<void>]> = [
    ['the day detail', '/setRegistrarJornada', 'Jornada aceptada', async (page) => {
      // Ends at the tap and does not wait for the answer, so the caller can leave the screen while
      // the request is still out.
      await mes(page, '2026-09').getByRole('button', { name: /Septiembre 2026/ }).click();
      await mes(page, '2026-09').locator('[data-testid="rlvn-dia"][data-estado="SIN_FICHAR"]').click();
      await ruta(page, 'detalle_jornada_laboral');
      await visible(page).getByTestId('rlvn-aceptar').click();
    }],
    ['the signature', '/setFirmaRegistroLaboral', 'Firma registrada', async (page) => {
      await mes(page, '2026-11').getByRole('button', { name: /Noviembre 2026/ }).click();
      await mes(page, '2026-11').locator('[data-boton="firmar"]').getByRole('button').click();
      await ruta(page, 'firma_jornada');
      const caja = (await visible(page).getByTestId('rlvn-firma-lienzo').boundingBox())!;
      await page.mouse.move(caja.x + 40, caja.y + 60);
      await page.mouse.down();
      await page.mouse.move(caja.x + 160, caja.y + 90, { steps: 8 });
      await page.mouse.up();
      await visible(page).getByTestId('rlvn-firma-enviar').click();
    }],
  ];
  // Declares one test per entry, with the same steps around a different send.
  for (const [pantalla, path, exito, enviar] of salidas) {
    test(`${pantalla} left while its send is out: the late success closes nothing else`, async ({ page, standin }) => {
      await entrar(page, standin);
      await abrirRegistro(page);
      // Delays this one path, so the other loads keep their pace and there are 800 ms in which to
      // go back.
      await standin.control('registroLaboral/retraso', { path, ms: 800 });
      // Created before the send and awaited after leaving; awaiting it here would block, as
      // nothing has been sent yet.
      const fin = finDePeticion(page, (u) => u.pathname.endsWith(path));
      await enviar(page);
      await visible(page).getByTestId('marco-boton-atras').click();
      await ruta(page, 'mi_registro_jornada');
      await fin;
      await expect(page.getByText(exito)).toBeVisible();
      await enCalma(page);
      // Checked a second time, after the answer has arrived: a late success that also closed a
      // screen would show only now.
      await ruta(page, 'mi_registro_jornada');
      await expect(visible(page).getByTestId('rlvn-mes').first()).toBeVisible();
    });
  }

  test('a failed signature load ends the spinner with the empty text; the edit action stays', async ({ page, standin }) => {
    await entrar(page, standin);
    await abrirRegistro(page);
    await mes(page, '2026-10').getByRole('button', { name: /Octubre 2026/ }).click();
    // Set after the month is open and just before its signature is requested, so the single
    // failure falls on that load.
    await standin.control('http/fallos', { n: 1, status: 500, path: '/api/trabajadores/getFirmaRegistroLaboral' });
    await mes(page, '2026-10').locator('[data-boton="verFirma"]').getByRole('button').click();
    await ruta(page, 'firma_jornada');
    await expect(visible(page).getByText('No hay datos disponibles')).toBeVisible();
    await expect(visible(page).getByTestId('rlvn-firma-editar')).toBeVisible();
  });
});
