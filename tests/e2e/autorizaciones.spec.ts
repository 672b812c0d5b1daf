/*
 * Drives a family's consent communications: the list, the detail with its answers (authorisation,
 * attendance, acknowledgement, observations), their failures, and the answer block embedded in
 * another page. Most tests sign in, open the list from the menu and then one row, and each change
 * is checked twice: on the screen, and in what recibidas says reached the server. Opening a detail
 * registers an access, so that entry comes before any answer. Failures are armed for one request
 * through standin or made in the browser, and must be set up just before the step they are meant
 * to hit.
 */
import { test, expect, type Page } from './fixtures';
import { visible, ruta, entrarFamilia } from './ayudas';
// The stand-in dates this demo data relative to today, on the Madrid calendar; the same function gives the dates
// to expect.
import { fechaRelativa } from './curso';

/** A fixture date ("@-94 10:00": today plus `dias`, at that time) as the detail writes it: "dd-MM-yyyy HH:mm". */
const fechaDetalle = (dias: number, hora: number, minuto: number): string =>
  fechaRelativa(dias, hora, minuto).slice(0, 16).replaceAll('/', '-');

/**
 * The test id is matched whole, so the rows of authorisations without responses, which have the id
 * autor-fila-vacia, are not counted here or in ids.
 */
const filas = (page: Page) => visible(page).getByTestId('autor-lista').getByTestId('autor-fila');
const fila = (page: Page, id: number) => visible(page).locator(`[data-testid="autor-fila"][data-id="${id}"]`);
/**
 * Gives the ids in page order without waiting, so the tests poll it until the list has loaded.
 */
const ids = (page: Page) => filas(page).evaluateAll((fs) => fs.map((f) => Number(f.getAttribute('data-id'))));
/**
 * The detail has one section for each kind of answer: autorizacion, asistencia, acuse and
 * observaciones. The card and its state are looked up inside the section, as their test ids
 * repeat.
 */
const apartado = (page: Page, nombre: string) => visible(page).getByTestId(`autor-apartado-${nombre}`);

/**
 * One write as standin recorded it. The path is without the /api/autorizaciones prefix, and the
 * query values are texts, so a yes is compared with '1' and not with 1.
 */
interface Recibida {
  path: string;
  query: Record<string, string>;
  campos: Record<string, string>;
  /**
   * An uploaded file with its size and, for a PNG, its width and height in pixels, which lets a
   * test check the signature image without comparing its bytes.
   */
  archivos: Array<{ campo: string; nombre: string; bytes: number; png: { ancho: number; alto: number } | null }>;
}

/** Signs the family in and makes its Los Almendros profile (centre 7) active. */
async function abrirLista(page: Page) {
  // Needs a family already signed in, on a screen with the menu button. It ends when the list's
  // route is showing, not when its rows have loaded.
  await visible(page).getByTestId('marco-boton-menu').click();
  await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_MIS_AUTORIZACIONES"]').click();
  await ruta(page, 'misAutorizaciones');
}

/**
 * Waits for the answer block as well as the route, so the steps that follow act on a loaded
 * detail. A test that expects the load to fail must click the row itself.
 */
async function abrirDetalle(page: Page, id: number) {
  await fila(page, id).click();
  await ruta(page, 'detalleAutorizacion');
  await expect(visible(page).getByTestId('autor-bloque')).toBeVisible();
}

/** Draws a stroke across the pad. */
async function firmar(page: Page) {
  // The box is in viewport pixels, the same as the mouse uses. It would be null if the pad were
  // not showing, so the option that brings the pad must be chosen first.
  const caja = (await visible(page).getByTestId('autor-firma-lienzo').boundingBox())!;
  await page.mouse.move(caja.x + 30, caja.y + 40);
  await page.mouse.down();
  // Draws a zigzag: the first point is 50 right and 70 down from the pad's corner, the second 70
  // and 40, the last 230 and 40. Each leg is sent as three moves, so the pad gets a line and not a
  // single jump.
  for (let i = 1; i <= 10; i++) await page.mouse.move(caja.x + 30 + i * 20, caja.y + 40 + (i % 2) * 30, { steps: 3 });
  await page.mouse.up();
}

/**
 * Holds the writes only: after the list and a detail have been read, the access is its only entry.
 * It is asked for anew at each call, so an earlier result does not grow.
 */
const recibidas = (s: { control: <T>(r: string) => Promise<T> }) => s.control<Recibida[]>('autorizaciones/recibidas');

test.describe('consent communications', () => {
  test('the list from the menu: one row per authorisation, newest first and undated last, unread ones marked, state chips', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirLista(page);
    await expect(visible(page).getByTestId('marco-titulo')).toHaveText('Mis autorizaciones');
    // The order does not follow the ids, so a list sorted by id would fail here.
    await expect.poll(() => ids(page)).toEqual([112, 111, 131, 121]);
    // An authorisation without responses takes no room and opens nothing.
    await expect(visible(page).getByTestId('autor-fila-vacia')).toHaveCount(1);
    await expect(fila(page, 111).getByTestId('autor-fila-asunto')).toHaveText('Salida al Museo del Prado');
    await expect(fila(page, 111).getByTestId('autor-fila-relacionado')).toHaveText('Ana Ruiz Gil');
    await expect(fila(page, 112).getByTestId('autor-fila-relacionado')).toHaveText('Bruno Ruiz Gil');
    // Access control: Ana's response was never opened.
    await expect(fila(page, 111)).toHaveAttribute('data-leido', 'false');
    await expect(fila(page, 112)).toHaveAttribute('data-leido', 'true');
    await expect(fila(page, 111).getByTestId('autor-fila-estado')).toHaveText('Pendiente');
    await expect(fila(page, 131).getByTestId('autor-fila-estado')).toHaveText('Autorizada');
    await expect(fila(page, 121).getByTestId('autor-fila-estado')).toHaveCount(0);
    // The first load must already ask for the active profile: this recipient at centre 7. The
    // change of profile further down gives 6002 and 8.
    const q = (await standin.peticiones('/api/autorizaciones/getMisAutorizaciones'))[0].query as Record<string, string>;
    expect(q).toMatchObject({ IDDESTINATARIO: '6001', TIPODESTINATARIO: '1', CID: '7' });
  });

  test('a consent is opened (its access registered, so its row reads as read), answered yes with a signature, and its state shows', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirLista(page);
    await abrirDetalle(page, 111);
    const v = visible(page);
    await expect(v.getByTestId('autor-titulo')).toHaveText('Salida al Museo del Prado');
    // The description is rendered as markup: the bold words are found as an element and not as
    // tags in the text.
    await expect(v.getByTestId('autor-descripcion').locator('b')).toHaveText('jueves 12');
    expect(await page.evaluate(() => (window as any).__inyectadoAutor)).toBeUndefined();
    await expect(v.getByTestId('autor-informacion-legal')).toHaveText('Los datos se tratarán solo para organizar la salida.');
    await expect(v.getByTestId('autor-relacionado')).toHaveText('Ana Ruiz Gil');
    await expect(v.getByTestId('autor-estado')).toHaveText('Pendiente');
    await expect(v.getByTestId('autor-destinatario')).toHaveText('Marta Ruiz Gil');
    // The access is sent on its own once the detail opens, so it is polled. Matching the whole
    // list also shows that opening sends no other write.
    await expect.poll(async () => (await recibidas(standin)).map((r) => r.path)).toEqual(['/registrarAcceso']);

    // Authorise: the pad shows; without strokes the send stops with a message and nothing is sent.
    await apartado(page, 'autorizacion').click();
    await v.locator('[data-testid="autor-opcion"][data-valor="AUTORIZA"]').click();
    await expect(v.getByTestId('autor-editor-firma')).toBeVisible();
    await v.getByTestId('autor-aceptar').click();
    await expect(page.getByTestId('alerta-texto')).toHaveText('Elija una respuesta y, si autoriza y se pide, firme antes de aceptar');
    // The alert has appeared by now, so an attempt to send would already have been made; the
    // access is still the only write.
    expect((await recibidas(standin)).map((r) => r.path)).toEqual(['/registrarAcceso']);
    await firmar(page);
    // Measured before the accept, because saving closes the editor and its box with it.
    const caja = (await v.getByTestId('autor-firma-caja').boundingBox())!;
    await v.getByTestId('autor-aceptar').click();
    await expect(apartado(page, 'autorizacion').getByTestId('autor-item-titulo')).toHaveText('Autorizo');
    // The card already shows the answer, so the request has been recorded and find cannot come
    // back empty. The query names the response, 1111, and not the row's id, 111.
    const envio = (await recibidas(standin)).find((r) => r.path === '/registrarAutorizacion')!;
    expect(envio.query).toMatchObject({ IDRESPUESTA: '1111', AUTORIZACION: '1', FUNDAMENTO: '0' });
    // The image is as large as the box on the screen, with fractions cut off: a box 350.8 wide
    // gives 350, where rounding would give 351. The byte count depends on the drawing, so any
    // number is accepted.
    expect(envio.archivos).toEqual([{ campo: 'FIRMAMANUAL', nombre: 'FIRMAMANUAL', bytes: expect.any(Number), png: { ancho: Math.trunc(caja.width), alto: Math.trunc(caja.height) } }]);
    // The whole authorisation reloaded: its overall state, its grounds, who answered, and the signature.
    await expect(v.getByTestId('autor-estado')).toHaveText('Autorizada');
    await expect(v.getByTestId('autor-fundamento-estado')).toContainText('Decidido por: Tutor legal (Marta Ruiz Gil)');
    await expect(apartado(page, 'autorizacion')).toContainText('Respondido por: Tutor legal (Marta Ruiz Gil)');
    await expect(apartado(page, 'autorizacion').getByTestId('autor-firma-imagen')).toBeVisible();
    // The answer given cannot be changed any more.
    await expect(apartado(page, 'autorizacion').getByTestId('autor-item-bloqueado')).toBeVisible();

    // Going back loads the list again, and that load brings both the read mark and the new state
    // of the row.
    await v.getByTestId('marco-boton-atras').click();
    await ruta(page, 'misAutorizaciones');
    await expect(fila(page, 111)).toHaveAttribute('data-leido', 'true');
    await expect(fila(page, 111).getByTestId('autor-fila-estado')).toHaveText('Autorizada');
  });

  test('answered no: the strokes drawn while authorising are not sent; the state is refused; receipt and observations', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirLista(page);
    await abrirDetalle(page, 112);
    const v = visible(page);
    await apartado(page, 'autorizacion').click();
    await v.locator('[data-testid="autor-opcion"][data-valor="AUTORIZA"]').click();
    await firmar(page);
    // Changing to no takes the pad away with the strokes on it. The accept then goes through
    // without asking for a signature.
    await v.locator('[data-testid="autor-opcion"][data-valor="NO_AUTORIZA"]').click();
    await expect(v.getByTestId('autor-editor-firma')).toHaveCount(0);
    await v.getByTestId('autor-aceptar').click();
    await expect(apartado(page, 'autorizacion').getByTestId('autor-item-titulo')).toHaveText('No autorizo');
    const envio = (await recibidas(standin)).find((r) => r.path === '/registrarAutorizacion')!;
    // A refusal is sent as -1, not as 0.
    expect(envio.query).toMatchObject({ IDRESPUESTA: '1121', AUTORIZACION: '-1', FUNDAMENTO: '0' });
    expect(envio.archivos).toEqual([]);
    await expect(v.getByTestId('autor-estado')).toHaveText('Rechazada');
    await expect(apartado(page, 'autorizacion').getByTestId('autor-firma-guardada')).toHaveCount(0);

    // The acknowledgement: one tap, at once.
    await expect(apartado(page, 'acuse')).toContainText('Pulse para confirmar que la ha recibido');
    // This section has no editor and no accept button: the tap itself sends the acknowledgement.
    await apartado(page, 'acuse').click();
    await expect(apartado(page, 'acuse').getByTestId('autor-item-titulo')).toHaveText('Recibido');
    // The time is that of the tap, so only its form can be checked.
    await expect(apartado(page, 'acuse')).toContainText(/El \d{2}-\d{2}-\d{4} \d{2}:\d{2}/);
    // Observations, in the form field, with no length limit of the app's own.
    const larga = `Bruno tiene alergia al polen. ${'Lleva su medicación en la mochila. '.repeat(40)}`.trim();
    // The text has 1429 characters: 30 of the opening, 40 times 35 of the sentence, less the last
    // space, which trim drops. Without that space the stored field can be compared exactly.
    expect(larga.length).toBeGreaterThan(1000);
    await apartado(page, 'observaciones').click();
    await v.getByTestId('autor-observaciones-campo').getByRole('textbox').fill(larga);
    await v.getByTestId('autor-aceptar').click();
    await expect(v.getByTestId('autor-observaciones')).toHaveText(larga);
    const obs = (await recibidas(standin)).find((r) => r.path === '/registrarObservaciones')!;
    // The long text travels as the only form field and arrives uncut, while the acknowledgement
    // travels in the query.
    expect(obs.campos).toEqual({ OBSERVACIONES: larga });
    expect((await recibidas(standin)).find((r) => r.path === '/registrarAcuseRecibo')!.query.ACUSERECIBO).toBe('1');
  });

  test('an acknowledgement that is not stored (no connection, a failed request, a false) says so and stays pending', async ({ page, context, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirLista(page);
    await abrirDetalle(page, 112);
    const acuse = apartado(page, 'acuse');
    const alerta = page.getByTestId('alerta-texto').filter({ hasText: 'No se ha podido confirmar la recepción' });
    // Each case sets up its failure and gives back the function that undoes it: the comma
    // expression waits for the first part and yields the second. In the last case the request
    // succeeds with status 200, but the answer false means that nothing was stored.
    const fallos: Array<[string, (p: Page) => Promise<() => Promise<void>>]> = [
      ['offline', async () => (await context.setOffline(true), () => context.setOffline(false))],
      ['500', async (p) => (await p.route('**/registrarAcuseRecibo*', (r) => r.fulfill({ status: 500, body: 'error' })), () => p.unrouteAll())],
      ['false', async (p) => (await p.route('**/registrarAcuseRecibo*', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: 'false' })), () => p.unrouteAll())],
    ];
    for (const [caso, fallar] of fallos) {
      const volver = await fallar(page);
      await acuse.click();
      // The second argument names the case in the failure message, since the three share the same
      // lines.
      await expect(alerta, caso).toHaveCount(1);
      await expect(acuse.getByTestId('autor-item-titulo'), caso).toHaveText('Acuse de recibo pendiente');
      await volver();
      // The alert must be gone before the next round. Otherwise that round could count the old one
      // and pass without any alert of its own.
      await expect(alerta).toHaveCount(0, { timeout: 10000 });
    }
    await acuse.click();
    await expect(acuse.getByTestId('autor-item-titulo')).toHaveText('Recibido');
    // Just the last tap reached standin: the others were sent with no connection or answered
    // inside the browser.
    expect((await recibidas(standin)).filter((r) => r.path === '/registrarAcuseRecibo')).toHaveLength(1);
  });

  test('a stored signature shows in the card and in the field; cleared, authorising needs new strokes', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirLista(page);
    await abrirDetalle(page, 131);
    const v = visible(page);
    await expect(v.getByTestId('autor-fundamento-estado')).toContainText('Decidido por: El centro');
    // Marta answered on the day it was created; the school decided the next morning.
    await expect(v.getByTestId('autor-fundamento-estado')).toContainText(`Fecha de la decisión: ${fechaDetalle(-94, 10, 0)}`);
    // The family's answer and the centre's decision keep separate dates: this one is the evening
    // before the decision.
    await expect(apartado(page, 'autorizacion')).toContainText(`El ${fechaDetalle(-95, 18, 30)}`);
    await expect(apartado(page, 'autorizacion').getByTestId('autor-firma-imagen')).toBeVisible();
    await apartado(page, 'autorizacion').click();
    // On reopening, the field holds the stored signature in place of the pad. Clearing it brings
    // the pad back empty.
    await expect(v.getByTestId('autor-firma-retenida')).toBeVisible();
    await v.getByTestId('autor-firma-borrar').click();
    await expect(v.getByTestId('autor-firma-lienzo')).toBeVisible();
    await v.getByTestId('autor-aceptar').click();
    await expect(page.getByTestId('alerta-texto')).toHaveText('Elija una respuesta y, si autoriza y se pide, firme antes de aceptar');
    // A cleared signature no longer counts as one, so the accept stops before sending, just as
    // with a pad never drawn on.
    expect((await recibidas(standin)).filter((r) => r.path === '/registrarAutorizacion')).toEqual([]);
    // Cancelled, the card shows the stored answer again.
    await v.getByTestId('autor-cancelar').dispatchEvent('click');
    // The clearing was only in the editor: cancelling leaves the stored signature as it was.
    await expect(apartado(page, 'autorizacion').getByTestId('autor-firma-imagen')).toBeVisible();
  });

  test('attendance asks for a choice; a refused save keeps the box open and says so; a failed list keeps its rows', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirLista(page);
    await abrirDetalle(page, 121);
    const v = visible(page);
    // Administrative silence: the notice while unanswered, with the deadline (years ahead of today) as served.
    const limite = fechaDetalle(1852, 23, 59);
    await expect(apartado(page, 'autorizacion').getByTestId('autor-aviso-silencio')).toHaveText(`Si no responde antes del ${limite}, se aplicará la respuesta Autorizo.`);
    await apartado(page, 'asistencia').click();
    // Accepting with no option chosen must be stopped, as attendance has no default answer.
    await v.getByTestId('autor-aceptar').click();
    await expect(page.getByTestId('alerta-texto')).toHaveText('Indique si asistirá antes de aceptar');
    await v.locator('[data-testid="autor-opcion"][data-valor="ASISTE"]').click();
    // Armed for one request, so the first save is refused and the second goes through.
    await standin.control('http/fallos', { n: 1, status: 409, path: '/api/autorizaciones/registrarAsistencia' });
    await v.getByTestId('autor-aceptar').click();
    // The earlier alert may still be on the screen, so the newest is read.
    await expect(page.getByTestId('alerta-texto').last()).toHaveText('No se ha podido guardar la asistencia');
    await expect(v.getByTestId('autor-edicion-asistencia')).toBeVisible();
    // The choice made before the refusal is still there: accepting again is enough, without
    // picking the option once more.
    await v.getByTestId('autor-aceptar').click();
    await expect(apartado(page, 'asistencia').getByTestId('autor-item-titulo')).toHaveText('Asistirá');

    await v.getByTestId('marco-boton-atras').click();
    await ruta(page, 'misAutorizaciones');
    await expect.poll(() => ids(page)).toEqual([112, 111, 131, 121]);
    // Armed with the list already loaded, so it waits for the load made on coming back. Opening
    // the detail does not use it up, as that asks for a different path.
    await standin.control('http/fallos', { n: 1, status: 404, path: '/api/autorizaciones/getMisAutorizaciones' });
    await abrirDetalle(page, 121);
    await visible(page).getByTestId('marco-boton-atras').click();
    await expect(page.getByTestId('alerta-texto').last()).toHaveText('No se han podido cargar las autorizaciones');
    // The failed reload leaves the rows of the previous load in place, in the same order.
    await expect.poll(() => ids(page)).toEqual([112, 111, 131, 121]);
  });

  test('an authorisation that cannot be loaded says so with a retry instead of waiting; a pull loads it again, and so does the retry', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirLista(page);
    await standin.control('http/fallos', { n: 1, status: 404, path: '/api/autorizaciones/getAutorizacion' });
    // The row is clicked directly, because abrirDetalle would wait for an answer block that a
    // failed load does not show.
    await fila(page, 111).click();
    await ruta(page, 'detalleAutorizacion');
    await expect(visible(page).getByTestId('autor-respuesta').getByTestId('carga-fallo')).toContainText('Reintentar');
    // The failure must replace the waiting sign, not stand beside it.
    await expect(visible(page).getByTestId('autor-respuesta').getByRole('progressbar')).toHaveCount(0);
    // Pulled down, it loads again and the answer block shows.
    const area = visible(page).getByTestId('autor-area');
    const caja = (await area.boundingBox())!;
    // Makes a one-finger pull by hand: it starts 20 pixels below the top of the area, goes down
    // 100 pixels in ten steps and lifts, with no touches left at the end. The function runs inside
    // the page and cannot see the test's variables, so the starting height is passed in.
    await area.evaluate((el, y0) => {
      const toque = (y: number) => new Touch({ identifier: 1, target: el, clientX: 50, clientY: y });
      el.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: [toque(y0)] }));
      for (let d = 10; d <= 100; d += 10) el.dispatchEvent(new TouchEvent('touchmove', { bubbles: true, touches: [toque(y0 + d)] }));
      el.dispatchEvent(new TouchEvent('touchend', { bubbles: true, touches: [] }));
    }, caja.y + 20);
    await expect(visible(page).getByTestId('autor-bloque')).toBeVisible();
    await expect(visible(page).getByTestId('carga-fallo')).toHaveCount(0);
    // Failed again on a pull, the failure's own retry loads it.
    await standin.control('http/fallos', { n: 1, status: 404, path: '/api/autorizaciones/getAutorizacion' });
    // The same pull again, from the same height. This time its reload meets the armed failure, so
    // the retry has something to recover from.
    await area.evaluate((el, y0) => {
      const toque = (y: number) => new Touch({ identifier: 1, target: el, clientX: 50, clientY: y });
      el.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: [toque(y0)] }));
      for (let d = 10; d <= 100; d += 10) el.dispatchEvent(new TouchEvent('touchmove', { bubbles: true, touches: [toque(y0 + d)] }));
      el.dispatchEvent(new TouchEvent('touchend', { bubbles: true, touches: [] }));
    }, caja.y + 20);
    const fallo = visible(page).getByTestId('autor-respuesta').getByTestId('carga-fallo');
    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await expect(fallo).toHaveCount(0);
    await expect(visible(page).getByTestId('autor-bloque')).toBeVisible();
  });

  test('a change of profile closes an open detail and lists the new profile\'s authorisations', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirLista(page);
    await abrirDetalle(page, 111);
    // Switches to the second profile, counting from 0, through the object the app puts on the
    // window, while the detail of the first profile is still open.
    await page.evaluate(() => (window as any).__marco.activar(1));
    await ruta(page, 'misAutorizaciones');
    await expect.poll(() => ids(page)).toEqual([161]);
    // The latest load is the one made for the new profile. The earlier ones still carry the
    // recipient and centre of the first.
    const q = (await standin.peticiones('/api/autorizaciones/getMisAutorizaciones')).at(-1)!.query as Record<string, string>;
    expect(q).toMatchObject({ IDDESTINATARIO: '6002', TIPODESTINATARIO: '1', CID: '8' });
  });

  test('embedded by name as service enrolment does: only the legal text and the answer; a recipient without response is registered; only a saved "authorise" counts', async ({ page, abrir, standin }) => {
    await abrir('/__harness/autorizaciones/RespuestaEmbebida');
    // The page's object must exist before it is used: calling entrar too early would throw inside
    // the page.
    await page.waitForFunction(() => (window as unknown as { __marco?: unknown }).__marco !== undefined);
    expect(await page.evaluate(() => (window as any).__marco.entrar('familia', 'familia123'))).toBe(true);
    await page.getByTestId('pse-ignorar').click();
    // The first profile is made active before the block is started, and the registration below
    // carries its recipient, 6001.
    await page.evaluate(() => (window as any).__marco.activar(0));
    await page.getByTestId('embebida-iniciar-bruno').click();
    const vista = page.getByTestId('autor-respuesta');
    await expect(vista.getByTestId('autor-bloque')).toBeVisible();
    await expect(vista.getByTestId('autor-titulo')).toHaveCount(0);
    await expect(vista.getByTestId('autor-relacionado')).toHaveCount(0);
    await expect(vista.getByTestId('autor-informacion-legal')).toHaveText('La participación es voluntaria.');
    // The block is already showing, so the registration has been recorded. It joins the
    // configuration 12, Bruno as the related person (5102) and the signed-in recipient.
    const auto = (await standin.peticiones('/api/autorizaciones/autoregistro'))[0].query as Record<string, string>;
    expect(auto).toMatchObject({ IDCONFIGURACION: '12', IDRELACIONADO: '5102', TIPORELACIONADO: '2', IDDESTINATARIO: '6001', TIPODESTINATARIO: '1' });

    await page.getByTestId('autor-apartado-autorizacion').click();
    await page.locator('[data-testid="autor-opcion"][data-valor="AUTORIZA"]').click();
    // The option is chosen but not yet accepted, so the page that embeds the block must still be
    // told false.
    await page.getByTestId('embebida-autorizado').click();
    await expect(page.getByTestId('embebida-resultado')).toHaveText('false');
    // No strokes are drawn here and the accept goes through, so this authorisation asks for no
    // signature.
    await page.getByTestId('autor-aceptar').click();
    await expect(page.getByTestId('autor-apartado-autorizacion').getByTestId('autor-item-titulo')).toHaveText('Autorizo');
    // Asked again after the saved answer shows, the same button now gives true.
    await page.getByTestId('embebida-autorizado').click();
    await expect(page.getByTestId('embebida-resultado')).toHaveText('true');
  });
});
