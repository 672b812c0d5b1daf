/*
 * Drives the message detail screen in a browser and checks both what it draws and what the server
 * was asked. The usual path is login, tray, tap on a row by message id, wait for the route, then
 * act; the standin fixture supplies the data and keeps the requests that the closing assertions
 * read. Data a test needs changed is set in the standin before the login, while held or failing
 * requests are arranged just before the tap that sends them. Checks that something is absent
 * follow a wait for something present, since an undrawn screen would satisfy them too.
 */
import { test, expect, type Page, type Standin } from './fixtures';
import { visible, ruta, entrarDocente, entrarFamilia, cerrarConEscape, retenerPeticiones } from './ayudas';
import { curso } from './curso';

/**
 * The locator is resolved again at each use, so it keeps working after the tray redraws its rows
 * or another tray is chosen.
 */
const fila = (page: Page, id: number) => visible(page).locator(`[data-testid="mensaje-fila"][data-id="${id}"]`);
/**
 * Reads the rows once, in the order drawn, and gives an empty array when there are none. It does
 * not wait, so callers wrap it in expect.poll; comparing with toEqual then checks the order of the
 * tray as well as its content.
 */
const ids = (page: Page) => visible(page).getByTestId('mensaje-fila').evaluateAll((fs) => fs.map((f) => Number(f.getAttribute('data-id'))));
const campo = (page: Page, id: string) => visible(page).getByTestId(id);

/**
 * Needs a logged-in page whose current screen has the menu button. It ends by waiting for a first
 * row, so it fails by timeout on a tray without messages.
 */
async function abrirBandeja(page: Page) {
  await visible(page).getByTestId('marco-boton-menu').click();
  await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_MENSAJERIA"]').click();
  await ruta(page, 'bandeja_entrada_mensajeria');
  await expect(visible(page).getByTestId('mensaje-fila').first()).toBeVisible();
}

/**
 * Switches tray from the inbox itself. The title tells that the choice was taken, not that the
 * rows have arrived, so callers still wait for a row or poll the ids afterwards.
 */
async function bandeja(page: Page, nombre: string) {
  await campo(page, 'bandeja-selector').getByRole('button').first().click();
  await page.getByRole('menuitem', { name: nombre }).click();
  await expect(campo(page, 'marco-titulo')).toHaveText(nombre);
}

test.describe('message detail', () => {
  test('a message with attachments and an embedded form: the attachments open outside, the form is answered in the message', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirBandeja(page);
    // The replacement must be in place before the attachment is tapped. It notes each address as a
    // string and returns null, so no real tab opens. It lives on the window of this document,
    // which the later in-app navigation keeps; a full page load would discard it.
    await page.evaluate(() => {
      (window as any).__abiertas = [];
      window.open = (u?: string | URL) => {
        (window as any).__abiertas.push(String(u));
        return null;
      };
    });
    await fila(page, 801).click();
    await ruta(page, 'detalle_mensaje');
    await expect(campo(page, 'cabecera-relacionado')).toHaveText('En relación a: 1º ESO A');
    // A family reader sees no labels.
    await expect(campo(page, 'etiquetas')).toHaveCount(0);
    await expect(campo(page, 'cabecera-num-adjuntos')).toContainText('2');
    await campo(page, 'cabecera-adjuntos').click();
    const hoja = page.getByTestId('hoja-adjuntos');
    await expect(hoja.getByTestId('adjunto')).toHaveCount(2);
    // Compose uses a sheet with this same test id to add files; in the detail it must be for
    // reading, without the add button.
    await expect(hoja.getByTestId('adjuntos-anadir')).toHaveCount(0);
    await hoja.getByTestId('adjunto').first().click();
    // Polled because the call to window.open may come after the click has resolved. Comparing the
    // whole array also proves that one tap opened one address.
    await expect.poll(() => page.evaluate(() => (window as any).__abiertas)).toEqual(['https://www.ejemplo.es/docs/autorizacion_museo.pdf']);
    await cerrarConEscape(page);

    const visor = campo(page, 'mensaje-formulario').getByTestId('form-visualizador');
    await expect(visor).toHaveAttribute('data-embebido', 'true');
    await expect(visor.getByTestId('form-bienvenida')).toContainText('Museo de Ciencias');
    const pregunta = visor.locator('[data-testid="form-pregunta"][data-pregunta="1"]');
    await pregunta.getByRole('textbox').first().fill('Juan Ruiz');
    await visor.getByTestId('form-guardar-borrador').click();
    await expect(page.getByText('Borrador guardado; recuerde enviarlo cuando esté completo')).toBeVisible();
    // Saved from the message, the detail stays.
    await ruta(page, 'detalle_mensaje');
    // The notice awaited above places this read after the save, so the last recorded request is
    // the draft. Its body is searched as plain text, which leaves the format of the answer out of
    // the check.
    expect(String((await standin.peticiones('/api/formularios/responder')).at(-1)!.cuerpo)).toContain('Juan Ruiz');
    // Query values arrive as strings, hence '801' and not 801. toMatchObject lets the request
    // carry further parameters.
    expect((await standin.peticiones('/api/formularios/getFormulariosMensaje')).at(-1)!.query).toMatchObject({ IDMENSAJE: '801', IDDESTINATARIO: '6001', TIPODESTINATARIO: '1' });
    // The tray's actions close the body.
    await expect(campo(page, 'baldosas').getByRole('button')).toHaveText(['Responder', 'Reenviar', 'Eliminar']);
  });

  test('each tray offers its own actions; the new tray none', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirBandeja(page);
    // Takes one snapshot of the bar and the tiles. Neither count() nor allTextContents() waits, so
    // the function is handed to expect.poll, which repeats it until the whole object matches.
    // Counting turns an absent button into 0 instead of an error.
    const barra = async () => ({
      favorito: await campo(page, 'detalle-favorito').count(),
      responder: await campo(page, 'detalle-responder').count(),
      reenviar: await campo(page, 'detalle-reenviar').count(),
      restaurar: await campo(page, 'detalle-restaurar').count(),
      opciones: await campo(page, 'detalle-opciones').count(),
      baldosas: await campo(page, 'baldosas').getByRole('button').allTextContents(),
    });
    // Each case pairs a tray with a message it holds. Bar and tiles are listed apart because they
    // differ: for 804 the bar has no forward button (reenviar 0), yet a 'Reenviar' tile is
    // expected; for 851 forwarding is in both.
    const casos: Array<[string, number, Record<string, unknown>]> = [
      ['Enviados', 851, { favorito: 0, responder: 0, reenviar: 1, restaurar: 0, opciones: 1, baldosas: ['Reenviar', 'Eliminar'] }],
      ['Eliminados', 861, { favorito: 0, responder: 0, reenviar: 0, restaurar: 1, opciones: 1, baldosas: ['Restaurar', 'Eliminar'] }],
      ['Nuevos', 801, { favorito: 0, responder: 0, reenviar: 0, restaurar: 0, opciones: 0, baldosas: [] }],
      ['Recibidos', 804, { favorito: 1, responder: 1, reenviar: 0, restaurar: 0, opciones: 1, baldosas: ['Responder', 'Reenviar', 'Eliminar'] }],
    ];
    for (const [nombre, id, esperado] of casos) {
      await bandeja(page, nombre);
      await fila(page, id).click();
      await ruta(page, 'detalle_mensaje');
      // Subject and zoom prove that the detail is drawn before the actions are counted. Without
      // this wait the 'Nuevos' case, all zeros and no tiles, would pass on a screen that is still
      // blank.
      await expect(campo(page, 'cabecera-asunto')).toBeVisible();
      await expect(campo(page, 'detalle-zoom')).toBeVisible();
      await expect.poll(barra).toEqual(esperado);
      // The tray selector belongs to the inbox, so each round has to return there before the next
      // one can switch tray.
      await campo(page, 'marco-boton-atras').click();
      await ruta(page, 'bandeja_entrada_mensajeria');
    }
  });

  test('the opener\'s message can be marked unread while its detail is still loading', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirBandeja(page);
    // A promise runs its executor at once, so soltar already holds the resolver when the next
    // statement starts; the empty function is just its initial value.
    let soltar: () => void = () => {};
    const retenido = new Promise<void>((ok) => (soltar = ok));
    // Registered after the inbox is open and before the row is tapped, so the detail's own request
    // is caught. Each match waits on the same promise and then goes on to the server unchanged.
    await page.route(/\/api\/mensajeria\/getDetalle\?/, async (r) => {
      await retenido;
      await r.continue();
    });
    await fila(page, 804).click();
    await ruta(page, 'detalle_mensaje');
    // getDetalle is still unanswered here, so the menu and the mark have to work from what the app
    // knew before the detail arrived.
    await campo(page, 'detalle-opciones').getByRole('button').first().click();
    await page.getByRole('menuitem', { name: 'Marcar como no leído' }).click();
    await expect(page.getByText('Mensaje marcado como no leído')).toBeVisible();
    expect((await standin.peticiones('/api/mensajeria/marcarLeido')).at(-1)!.query).toMatchObject({ IDMENSAJE: '804', LEIDO: 'false' });
    // Releasing the request shows that the detail still loads normally after an action taken in
    // the meantime.
    soltar();
    await expect(campo(page, 'cabecera-asunto')).toBeVisible();
  });

  test('restored from the deleted tray and deleted from the received one, the detail closes and the row goes; marking unread stays', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirBandeja(page);
    await fila(page, 804).click();
    await campo(page, 'detalle-opciones').getByRole('button').first().click();
    await page.getByRole('menuitem', { name: 'Marcar como no leído' }).click();
    await expect(page.getByText('Mensaje marcado como no leído')).toBeVisible();
    // Marking unread must leave the detail open; the delete tile tapped next is part of that same
    // screen.
    await ruta(page, 'detalle_mensaje');
    expect((await standin.peticiones('/api/mensajeria/marcarLeido')).at(-1)!.query).toMatchObject({ IDMENSAJE: '804', LEIDO: 'false' });
    await campo(page, 'baldosa-eliminar').click();
    await expect(page.getByText('Mensaje eliminado')).toBeVisible();
    await ruta(page, 'bandeja_entrada_mensajeria');
    // The route can be back before the list has dropped the row, hence the poll.
    await expect.poll(() => ids(page)).not.toContain(804);

    await bandeja(page, 'Eliminados');
    // The message just deleted joins the one already there. Once 861 is restored, the same tray
    // must hold 804 alone.
    await expect.poll(() => ids(page)).toEqual([804, 861]);
    await fila(page, 861).click();
    await campo(page, 'detalle-restaurar').click();
    await expect(page.getByText('Mensaje recuperado')).toBeVisible();
    await ruta(page, 'bandeja_entrada_mensajeria');
    await expect.poll(() => ids(page)).toEqual([804]);
  });

  test('a delete that answers once the detail was left closes nothing else: the inbox stays on show', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    // The inbox is entered from a shortcut here. One screen too many closed by the late answer
    // would leave the inbox, which the last route check would notice.
    await visible(page).locator('[data-testid="acceso-rapido"][data-acceso="MENSAJES"]').click();
    await ruta(page, 'bandeja_entrada_mensajeria');
    await fila(page, 804).click();
    await ruta(page, 'detalle_mensaje');
    // The hold is set before the tap, and the test waits for enviada before going back. Otherwise
    // the detail might be left before the delete had gone out, and the case of a late answer would
    // not arise.
    const retenida = await retenerPeticiones(page, (u) => u.pathname.endsWith('/delMensajes'));
    await campo(page, 'baldosa-eliminar').click();
    await retenida.enviada;
    await campo(page, 'marco-boton-atras').click();
    await ruta(page, 'bandeja_entrada_mensajeria');
    await retenida.soltar();
    await expect(page.getByText('Mensaje eliminado')).toBeVisible();
    // The route was already this one before the answer. Checking it again after the notice is what
    // shows that handling the answer did not close another screen.
    await ruta(page, 'bandeja_entrada_mensajeria');
  });

  test('a double tap on delete sends one delete and closes only the detail', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirBandeja(page);
    await fila(page, 804).click();
    await ruta(page, 'detalle_mensaje');
    await campo(page, 'baldosa-eliminar').dblclick();
    await expect(page.getByText('Mensaje eliminado')).toBeVisible();
    await ruta(page, 'bandeja_entrada_mensajeria');
    await expect.poll(() => ids(page)).not.toContain(804);
    // Counts what reached the server, so a second delete would be seen even if the screen had
    // hidden it. The route check above covers the other half: the second tap must not close the
    // inbox too.
    expect((await standin.peticiones('/api/mensajeria/delMensajes')).length).toBe(1);
  });

  test("the sender's students that cannot be read show the failure with a retry, and the retry lists them", async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirBandeja(page);
    await fila(page, 804).click();
    // The failure is limited to one request on this path (n: 1), so the first opening of the sheet
    // meets the 500 and the retry gets through. It is set just before the tap that makes that
    // request.
    await standin.control('http/fallos', { n: 1, status: 500, path: '/api/relacionesFamiliares/getDatosFamiliares' });
    await campo(page, 'cabecera-ver-alumnos').click();
    const hoja = page.getByTestId('hoja-alumnos');
    await expect(hoja.getByTestId('carga-fallo')).toBeVisible();
    // A failed read must not look like a sender without students, so the empty notice has to be
    // absent while the failure shows.
    await expect(hoja.getByTestId('hoja-vacia')).toHaveCount(0);
    await hoja.getByRole('button', { name: 'Reintentar' }).click();
    // Name and class are separate pieces of text with no space between them in the DOM, which is
    // why the expected string runs them together.
    await expect(hoja.getByTestId('alumno')).toHaveText(['Irene Ruiz Gil3º ESO A']);
  });

  test('a message from a family member: its recipients without the hidden ones; the sender\'s students', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirBandeja(page);
    await fila(page, 804).click();
    await campo(page, 'cabecera-ver-destinatarios').click();
    const hoja = page.getByTestId('hoja-destinatarios');
    // An array given to toHaveText fixes number and order as well as text, so a hidden recipient
    // shown as a third entry would fail here.
    await expect(hoja.getByTestId('destinatario-nombre')).toHaveText(['Marta Ruiz Gil', 'Elena Soto Marín']);
    await expect(hoja.getByTestId('marca-leido')).toHaveCount(0);
    await cerrarConEscape(page);
    await campo(page, 'cabecera-ver-alumnos').click();
    await expect(page.getByTestId('hoja-alumnos').getByTestId('alumno')).toHaveText(['Irene Ruiz Gil3º ESO A']);
    // The students asked for are the sender's, so the query carries 6101 and not the reader's own
    // 6001. The year comes from curso(), turned into a string like the other query values.
    expect((await standin.peticiones('/api/relacionesFamiliares/getDatosFamiliares')).at(-1)!.query).toMatchObject({ IDUSUARIO: '6101', TIPOUSUARIO: '1', YEAR: String(curso()), CID: '7' });
    await cerrarConEscape(page);
    // A staff sender's message offers neither sheet.
    await campo(page, 'marco-boton-atras').click();
    await fila(page, 803).click();
    // The header is awaited first, because a count of 0 would also hold while the detail is still
    // loading.
    await expect(campo(page, 'cabecera-asunto')).toBeVisible();
    await expect(campo(page, 'cabecera-ver-alumnos')).toHaveCount(0);
  });

  test('staff: the sent tray shows who read it; the labels of a message open their detail', async ({ page, standin }) => {
    // Put in the table before the login, so the app finds the label from its first read.
    await standin.control('marco/tabla', { tabla: 'etiquetas', clave: '7:8001:0', valor: [16] });
    await entrarDocente(page, standin.url);
    await abrirBandeja(page);
    await expect(fila(page, 901).getByTestId('status-widget')).toHaveText('CLA');
    await bandeja(page, 'Enviados');
    // The ids are not in numeric order: the expected array is the order in which the tray draws
    // its rows.
    await expect.poll(() => ids(page)).toEqual([801, 802, 903, 805]);
    await expect(fila(page, 801).getByTestId('status-widget')).toHaveText(['SAL', 'FAM']);
    await expect(fila(page, 801).getByTestId('etiqueta-comentario')).toHaveCount(1);

    await fila(page, 903).click();
    // For 903 the read mark sits in the header itself. For 801 the header shows an eye, and
    // tapping the sender line opens a sheet with one mark for each of its three recipients; a
    // family reader gets no marks in that sheet.
    await expect(campo(page, 'cabecera-remitente').getByTestId('marca-leido')).toHaveAttribute('data-leido', 'true');
    await campo(page, 'marco-boton-atras').click();
    await fila(page, 801).click();
    await expect(campo(page, 'cabecera-ojo')).toBeVisible();
    await campo(page, 'cabecera-remitente').click();
    const hoja = page.getByTestId('hoja-destinatarios');
    await expect(hoja.getByTestId('destinatario-nombre')).toHaveText(['Marta Ruiz Gil', 'Lucía Gómez Vera', 'Ana Gil Rey']);
    await expect(hoja.getByTestId('marca-leido')).toHaveCount(3);
    await cerrarConEscape(page);

    await campo(page, 'cabecera-mensaje').getByTestId('etiqueta-chip').first().click();
    await ruta(page, 'detalleEtiqueta');
    await expect(campo(page, 'etiqueta-titulo')).toHaveText('Salida al Museo de Ciencias');
    await expect(campo(page, 'etiqueta-nombre')).toHaveText('Salidas y excursiones');
    await expect(campo(page, 'etiqueta-descripcion')).toContainText('Mensajes sobre salidas del curso.');
    await expect(campo(page, 'etiqueta-comentario-detalle')).toHaveText('Revisar las autorizaciones');
  });

  test('a link to a group on offer gives one enrolment button per person who sees the offer; a button opens the offered group', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirBandeja(page);
    await fila(page, 805).click();
    const botones = campo(page, 'vinculos').getByTestId('vinculo-accion');
    await expect(botones).toHaveText(['Inscribir - Marta Ruiz (Los Almendros)', 'Inscribir - Ana Ruiz Gil', 'Inscribir - Bruno Ruiz Gil', 'Inscribir - Carla Ruiz Gil']);
    // FILTRO is a JSON text inside the query string, so it is parsed before its fields can be
    // compared. The four buttons awaited above mean that the requests behind them have been
    // recorded.
    const grupos = (await standin.peticiones('/api/servicios/getGrupos')).map((p) => JSON.parse((p.query as Record<string, string>).FILTRO));
    // One request per person, all for group 103, differing in the person the offer is read for.
    // The order of the requests is checked too.
    expect(grupos.map((f) => [f.lstIdGrupos, f.ofertadoDestinatario.idUsuario])).toEqual([
      [[103], 6001],
      [[103], 5101],
      [[103], 5102],
      [[103], 5103],
    ]);
    // The same message again asks the server nothing more about the offer.
    await campo(page, 'marco-boton-atras').click();
    await fila(page, 805).click();
    // Waiting for the four buttons again ensures the second opening has finished before the
    // requests are counted; the total must still be 4, not 8.
    await expect(botones).toHaveCount(4);
    expect(await standin.peticiones('/api/servicios/getGrupos')).toHaveLength(4);
    await botones.nth(1).click();
    await ruta(page, 'gruposOfertados');
  });

  test('a detail opened under one profile says its data are not available under another and asks for nothing there', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirBandeja(page);
    await fila(page, 801).click();
    await expect(campo(page, 'cabecera-asunto')).toHaveText('Salida al Museo de Ciencias');
    // Taken once the subject shows, so the first read is already counted. The same number after
    // the change of profile means that the new profile sent no request for this message.
    const pedidas = (await standin.peticiones('/api/mensajeria/getDetalle')).length;
    // The student profile at San Roque (its texts in Spanish).
    await page.evaluate(() => (window as any).__marco.activar(2));
    await expect(campo(page, 'detalle-otro-perfil')).toHaveText('Datos no disponibles');
    await expect(campo(page, 'mensaje-formulario')).toHaveCount(0);
    expect((await standin.peticiones('/api/mensajeria/getDetalle')).length).toBe(pedidas);
  });

  test('after a change of profile the detail shows nothing of the previous profile\'s message and offers none of its actions; it shows again once that profile is back', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirBandeja(page);
    await fila(page, 803).click();
    await expect(campo(page, 'cabecera-asunto')).toHaveText('Reunión de familias de 2º ESO');
    await page.evaluate(() => (window as any).__marco.activar(1));
    await expect(campo(page, 'cabecera-asunto')).toHaveCount(0);
    // Searches the whole visible screen and not just the header, so the subject may not linger in
    // another element either.
    await expect(visible(page).getByText('Reunión de familias de 2º ESO')).toHaveCount(0);
    for (const id of ['detalle-favorito', 'detalle-responder', 'detalle-opciones']) await expect(campo(page, id)).toHaveCount(0);
    // Counted while the other profile is active. Going back to profile 0 must add exactly one
    // read: the detail is fetched again, not merely uncovered.
    const detalles = (await standin.peticiones('/api/mensajeria/getDetalle')).length;

    await page.evaluate(() => (window as any).__marco.activar(0));
    await expect(campo(page, 'cabecera-asunto')).toHaveText('Reunión de familias de 2º ESO');
    await expect(campo(page, 'detalle-opciones')).toBeVisible();
    await expect.poll(async () => (await standin.peticiones('/api/mensajeria/getDetalle')).length).toBe(detalles + 1);
  });
});

test.describe('message bodies from a hostile sender', () => {
  /** Gives message 802 of the family's tray another body and opens it. */
  async function abrirCon(page: Page, standin: Standin, contenido: string) {
    // Writes straight into the standin's state before the login, so the app cannot have read the
    // earlier body. Message 802 must exist there, or the assertion operator lets the access throw.
    (standin.app.estado.mensajeria as { mensajes: Map<number, { contenido: string }> }).mensajes.get(802)!.contenido = contenido;
    await entrarFamilia(page, standin.url);
    await abrirBandeja(page);
    await fila(page, 802).click();
    await ruta(page, 'detalle_mensaje');
  }

  test('a body that takes a class of the page\'s styles, or that the page\'s styles would fix to the screen, stays inside its box', async ({ page, standin }) => {
    // Two ways of escaping the box are tried: a class the page styles, and a bare i element that a
    // rule for the body reaches without any class. Removing attributes answers the first; the
    // second needs the box itself to contain what is fixed.
    await abrirCon(
      page,
      standin,
      '<div class="trampa" id="trampa">Sesión caducada. <a href="https://otra.example/entrar">Entrar de nuevo</a></div><p>Un texto <i>fijado</i> por la página</p>',
    );
    const cuerpo = campo(page, 'cuerpo-html');
    await expect(cuerpo).toContainText('Sesión caducada');
    // Style rules of the page that would cover the whole app with what the body draws.
    await page.addStyleTag({
      content: '.trampa { position: fixed; inset: 0; z-index: 1300; background: #fff; } [data-testid="cuerpo-html"] i { position: fixed; inset: 0; z-index: 1300; background: #fff; }',
    });
    // Null for both means the attributes are gone, not just emptied, so the .trampa rule has
    // nothing to match.
    expect(await cuerpo.locator('div').first().evaluate((d) => [d.getAttribute('class'), d.getAttribute('id')])).toEqual([null, null]);
    // The app bar's title is still what shows at its place: nothing of the body paints over it.
    const titulo = campo(page, 'marco-titulo');
    const caja = (await titulo.boundingBox())!;
    // Takes the centre of the title, for example x 60 and width 200 give 160, and asks which
    // element is topmost there. closest then climbs from it to see whether it belongs to the body.
    // A visibility check alone would not notice a title that is covered.
    const encima = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="cuerpo-html"]') != null, [caja.x + caja.width / 2, caja.y + caja.height / 2]);
    expect(encima).toBe(false);
    await expect(titulo).toBeVisible();
  });

  test('a deeply nested body shows as its text only, with the notice that it is too large', async ({ page, standin }) => {
    // The tags alone come to 220,000 characters (20,000 times 5 plus 6). The entity between them
    // must still be decoded, so the fallback cannot simply show the source.
    await abrirCon(page, standin, `<p>Primera línea</p>${'<div>'.repeat(20000)}Fondo &amp; final${'</div>'.repeat(20000)}`);
    const cuerpo = campo(page, 'cuerpo-html');
    await expect(cuerpo.getByTestId('html-d-demasiado-grande')).toContainText('demasiado grande');
    await expect(cuerpo).toContainText('Primera línea');
    await expect(cuerpo).toContainText('Fondo & final');
    // A few nested divs are allowed for the box and its notice; drawing the body's own nesting
    // would go far past 5.
    expect(await cuerpo.locator('div div').count()).toBeLessThan(5);
  });
});

test("a message's forms whose viewer code does not arrive: their failure and a retry in their place, the message there; the retry brings the form", async ({ page, standin }) => {
  // The viewer's code fails once as with no connection; the next request goes through.
  let pedidas = 0;
  // The counter rises before it is compared, so request 1 is aborted and request 2 onwards
  // continues. The pattern accepts whatever suffix the build puts after the name, and it is
  // registered before the login so that an early load is caught as well.
  await page.route(/\/assets\/WidgetVisualizadorFormulario-[^/]*\.js$/, (r) => (++pedidas === 1 ? r.abort('internetdisconnected') : r.continue()));
  await entrarFamilia(page, standin.url);
  await abrirBandeja(page);
  await fila(page, 801).click();
  await ruta(page, 'detalle_mensaje');
  const fallo = campo(page, 'mensaje-formularios-no-cargados');
  await expect(fallo).toBeVisible();
  // The failure has to stay within the forms' place: header and tiles are checked while it is
  // showing.
  await expect(campo(page, 'cabecera-relacionado')).toHaveText('En relación a: 1º ESO A');
  await expect(campo(page, 'baldosas').getByRole('button')).toHaveText(['Responder', 'Reenviar', 'Eliminar']);
  await fallo.getByRole('button', { name: 'Reintentar' }).click();
  await expect(campo(page, 'mensaje-formulario').getByTestId('form-bienvenida')).toContainText('Museo de Ciencias');
  await expect(fallo).toHaveCount(0);
});
