/*
 * Exercises writing messages in a browser: new ones, replies and forwards, recipients from the
 * address book, attachments, refused or late sends and upload progress. Tests go from the inbox, a
 * detail or the teams screen to compose, fill it, tap send and wait for the notice. They then read
 * the standin's record of sends, so what was delivered is checked and not just what the screen
 * said. That wait matters, because the record is read once, without polling. Text is typed with
 * the keyboard where the position of the cursor is under test, and with fill where it is not.
 */
import { test, expect, type Page } from './fixtures';
import { visible, ruta, entrarDocente, entrarFamilia as entrarComoFamilia, cerrarConEscape, retenerPeticiones } from './ayudas';

const fila = (page: Page, id: number) => visible(page).locator(`[data-testid="mensaje-fila"][data-id="${id}"]`);
const campo = (page: Page, id: string) => visible(page).getByTestId(id);

/**
 * One send as the standin reports it. idMensajeRel is the id of the message answered or forwarded,
 * as a string, and is empty for a new one. entregas holds a number of deliveries per recipient,
 * which is how duplicates are detected.
 */
type Envio = { mensaje: Record<string, unknown>; para: Array<Record<string, unknown>>; cco: unknown[]; idMensajeRel: string; adjuntos: Array<{ nombre: string; tamano: number }>; entregas: Record<string, number> };
/**
 * Asks the standin afresh at each call, so a list obtained before a send does not grow; call it
 * again after each one.
 */
const enviados = async (standin: { control<T>(r: string): Promise<T> }) => (await standin.control<{ enviados: Envio[] }>('mensajeria/estado')).enviados;

/** The family at Los Almendros, in its inbox. */
async function entrarFamilia(page: Page, url: string) {
  await entrarComoFamilia(page, url);
  await visible(page).getByTestId('marco-boton-menu').click();
  await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_MENSAJERIA"]').click();
  await ruta(page, 'bandeja_entrada_mensajeria');
  // Row 801 shows that the list has loaded, so callers can tap a row or the new-message button
  // straight away.
  await expect(fila(page, 801)).toBeVisible();
}

/**
 * Just taps. The outcome differs by test (a notice, a question about the subject, a refusal, a
 * held request), so each caller waits for its own.
 */
async function enviar(page: Page) {
  await campo(page, 'redactar-enviar').getByRole('button').click();
}

test.describe('compose', () => {
  test('a new message to people chosen in the address book (each once, though chosen through two groups), with an attachment', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await campo(page, 'bandeja-nuevo').click();
    await ruta(page, 'redactar_mensaje');
    // The students platform: no Bcc row, nor its arrow.
    await expect(campo(page, 'redactar-mostrar-cco')).toHaveCount(0);
    // The body takes the focus by itself. Tests that use page.keyboard depend on this, since keys
    // go to whatever element has it.
    await expect(campo(page, 'redactar-cuerpo')).toBeFocused();

    await campo(page, 'redactar-para').getByTestId('redactar-anadir').click();
    await ruta(page, 'libreta_direcciones');
    await page.getByRole('tab', { name: 'Grupos' }).click();
    // Íñigo is in both the choir and the theatre group of this group.
    await page.locator('[data-testid="libreta-grupo"][data-nombre="Actividades extraescolares"]').click();
    // Changing tab must keep what was chosen on the other one: the group's people and this person
    // are confirmed together.
    await page.getByRole('tab', { name: 'Personal' }).click();
    await page.locator('[data-testid="libreta-persona"][data-nombre="Elena Soto"]').click();
    await page.getByTestId('libreta-confirmar').click();
    await ruta(page, 'redactar_mensaje');
    const para = campo(page, 'redactar-para');
    // The group brings three different people and the staff tab one more, which makes 4. Counting
    // the one who is in both the choir and the theatre twice would give 5.
    await expect(para.getByTestId('redactar-resumen')).toHaveText(/4 destinatarios/);
    await para.getByTestId('redactar-resumen').click();
    // Both sides are sorted because the order of the chips is not under test. The default sort
    // goes by character code, so names starting with an accented capital come after the plain
    // ones. The read itself does not wait, hence the poll.
    await expect.poll(async () => (await para.getByTestId('redactar-lista').getByTestId('redactar-chip-texto').allTextContents()).sort()).toEqual(['Elena Soto', 'Lucía García Ávila', 'Íñigo Peña Núñez', 'Óscar Muñoz Lara']);
    // One of them removed with its cross.
    await para.getByTestId('redactar-lista').getByTestId('redactar-chip').filter({ hasText: 'Óscar' }).getByTestId('redactar-chip-quitar').click();
    await expect(para.getByTestId('redactar-resumen')).toHaveText(/3 destinatarios/);

    await campo(page, 'redactar-adjuntos').click();
    // The wait for the file chooser starts before the click and is awaited after it. Awaiting it
    // first would block, and starting it afterwards could miss the event.
    const selector = page.waitForEvent('filechooser');
    await page.getByTestId('hoja-adjuntos').getByTestId('adjuntos-anadir').click();
    // 2048 bytes of filler, the same size the sent attachment must report further down.
    await (await selector).setFiles({ name: 'circular.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(2048, 7) });
    await expect(page.getByTestId('hoja-adjuntos').getByTestId('adjunto')).toHaveCount(1);
    // The sheet has to go before the fields of compose beneath it can be used.
    await cerrarConEscape(page);
    await expect(campo(page, 'redactar-num-adjuntos')).toContainText('1');

    await campo(page, 'redactar-asunto').fill('Coro y teatro');
    await campo(page, 'redactar-cuerpo').fill('Hola a todos');
    await enviar(page);
    await expect(page.getByText('Mensaje enviado')).toBeVisible();
    await ruta(page, 'bandeja_entrada_mensajeria');

    const [e] = await enviados(standin);
    expect(e.mensaje).toMatchObject({ asunto: 'Coro y teatro', contenido: 'Hola a todos', idRemitente: 6001, tipoRemitente: 1, cid: 7 });
    expect(e.para.map((d) => d.nombreCompleto).sort()).toEqual(['Elena Soto', 'Lucía García Ávila', 'Íñigo Peña Núñez']);
    expect(e.cco).toEqual([]);
    expect(e.idMensajeRel).toBe('');
    expect(e.adjuntos).toEqual([{ nombre: 'circular.pdf', tamano: 2048, tipo: 'application/pdf' }]);
    // Three people and one delivery each. The names alone would not reveal a person who was
    // delivered the message twice.
    expect(Object.values(e.entregas)).toEqual([1, 1, 1]);
  });

  test('on a platform that allows Bcc: the arrow opens the Bcc row; whoever is also in To is sent in To only', async ({ page, standin }) => {
    // Gives this account a messaging entry in its menu. It is set before the login, so that the
    // entry is there when the menu is opened.
    await standin.control('marco/tabla', { tabla: 'menus', clave: '7:8301:0', valor: [{ id: 'APP_MENSAJERIA', name: 'Mensajería' }] });
    await page.goto(`${standin.url}/`);
    const panel = page.getByTestId('panel-login');
    await expect(panel).toBeVisible({ timeout: 15000 });
    await panel.getByRole('textbox', { name: 'Usuario', exact: true }).fill('tutora');
    await panel.getByLabel('Contraseña', { exact: true }).fill('tutora123');
    await panel.getByRole('button', { name: 'Acceder' }).click();
    await ruta(page, 'home');
    await visible(page).getByTestId('marco-boton-menu').click();
    await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_MENSAJERIA"]').click();
    await ruta(page, 'bandeja_entrada_mensajeria');
    await campo(page, 'bandeja-nuevo').click();
    await ruta(page, 'redactar_mensaje');

    // Goes from compose to the address book and back, leaving the choice in the row named by
    // bloque. That row must be on screen, so the Bcc row has to be opened with its arrow first.
    const elegir = async (bloque: string, nombres: string[]) => {
      await campo(page, bloque).getByTestId('redactar-anadir').click();
      await ruta(page, 'libreta_direcciones');
      await page.getByRole('tab', { name: 'Personal' }).click();
      for (const n of nombres) await page.locator(`[data-testid="libreta-persona"][data-nombre="${n}"]`).click();
      await page.getByTestId('libreta-confirmar').click();
      await ruta(page, 'redactar_mensaje');
    };
    await expect(campo(page, 'redactar-cco')).toHaveCount(0);
    await elegir('redactar-para', ['Elena Soto']);
    await campo(page, 'redactar-mostrar-cco').click();
    // The arrow gives way to the row it opens, so there is nothing left to tap a second time.
    await expect(campo(page, 'redactar-mostrar-cco')).toHaveCount(0);
    await elegir('redactar-cco', ['Luis Martín', 'Elena Soto']);
    // Compose keeps the overlap: the row counts 2 although one of them is also in To. The repeated
    // person is dropped from Bcc on sending, as the single cco name below shows.
    await expect(campo(page, 'redactar-cco').getByTestId('redactar-resumen')).toHaveText(/2 destinatarios/);

    await campo(page, 'redactar-asunto').fill('Claustro');
    await campo(page, 'redactar-cuerpo').fill('Convocatoria');
    await enviar(page);
    await expect(page.getByText('Mensaje enviado')).toBeVisible();
    const [e] = await enviados(standin);
    expect(e.mensaje).toMatchObject({ idRemitente: 8301, tipoRemitente: 0, asunto: 'Claustro' });
    expect(e.para.map((d) => d.nombreCompleto)).toEqual(['Elena Soto']);
    expect(e.cco.map((d) => (d as { nombreCompleto: string }).nombreCompleto)).toEqual(['Luis Martín']);
    // One delivery for To and one for Bcc. Had the overlap been sent in both, the numbers would
    // not be 1 and 1.
    expect(Object.values(e.entregas)).toEqual([1, 1]);
  });

  test('an empty subject is asked about: no sends nothing, yes sends; a refused send says so and keeps what was written', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await fila(page, 803).click();
    await ruta(page, 'detalle_mensaje');
    await campo(page, 'detalle-responder').click();
    await ruta(page, 'redactar_mensaje');
    // A reply comes with its subject filled in, so it is cleared to reach the question.
    await campo(page, 'redactar-asunto').fill('');
    await enviar(page);
    await expect(page.getByText('Mensaje sin asunto')).toBeVisible();
    await page.getByRole('button', { name: 'No' }).click();
    expect(await enviados(standin)).toEqual([]);

    // Arranged after the declined attempt, so that the refusal falls on the next send that really
    // goes out. The attempt after that is accepted with no further call.
    await standin.control('mensajeria/rechazar', { operacion: 'enviar' });
    await campo(page, 'redactar-cuerpo').fill('Allí estaremos');
    await enviar(page);
    await page.getByRole('button', { name: 'Sí' }).click();
    await expect(page.getByText('No se ha podido enviar el mensaje')).toBeVisible();
    await ruta(page, 'redactar_mensaje');
    // The refusal leaves compose open with its text, so the user can try again. The subject is
    // still empty, and the question is asked once more.
    await expect(campo(page, 'redactar-cuerpo')).toHaveValue('Allí estaremos');
    await enviar(page);
    await page.getByRole('button', { name: 'Sí' }).click();
    await expect(page.getByText('Mensaje enviado')).toBeVisible();
    await ruta(page, 'detalle_mensaje');
    // Two entries for three attempts: the one declined at the question never left the app, while
    // the refused one is recorded just like the accepted one. Both keep the link to message 803.
    expect((await enviados(standin)).map((e) => [e.mensaje.asunto, e.idMensajeRel])).toEqual([
      ['', '803'],
      ['', '803'],
    ]);
  });

  test('a send that answers once compose was left closes nothing else: the message it answered stays on show', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await fila(page, 803).click();
    await ruta(page, 'detalle_mensaje');
    await campo(page, 'detalle-responder').click();
    await ruta(page, 'redactar_mensaje');
    await campo(page, 'redactar-cuerpo').fill('Allí estaremos');
    // Set before the send is tapped. Waiting for enviada then guarantees that the request is on
    // its way before compose is left, which is the situation under test.
    const retenida = await retenerPeticiones(page, (u) => u.pathname.endsWith('/api/mensajeria/enviar'));
    await enviar(page);
    await retenida.enviada;
    await campo(page, 'marco-boton-atras').click();
    await ruta(page, 'detalle_mensaje');
    await retenida.soltar();
    await expect(page.getByText('Mensaje enviado')).toBeVisible();
    // Repeated after the notice: the answer has been handled by now, and a close meant for compose
    // would have taken this detail away.
    await ruta(page, 'detalle_mensaje');
    expect(await enviados(standin)).toHaveLength(1);
  });

  test('a reply goes to the sender with the quoted text below the cursor; a forward from the options goes to whom the address book gives', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await fila(page, 803).click();
    await ruta(page, 'detalle_mensaje');
    await campo(page, 'baldosa-responder').click();
    await ruta(page, 'redactar_mensaje');
    await expect(campo(page, 'redactar-asunto')).toHaveValue('Re: Reunión de familias de 2º ESO');
    await expect(campo(page, 'redactar-para').getByTestId('redactar-resumen')).toHaveText('Jorge Pérez Lara');
    const cuerpo = campo(page, 'redactar-cuerpo');
    // [\s\S]* also crosses line breaks, which a dot would not, so the attribution and the quoted
    // text may be on different lines.
    await expect(cuerpo).toHaveValue(/Jorge Pérez Lara escribió:[\s\S]*La reunión será el martes/);
    await expect(cuerpo).toBeFocused();
    // Typed and not filled, because fill would replace the quotation. The keys go in where the
    // screen left the cursor, and the next check proves that this is the very start, with a blank
    // line before the quote.
    await page.keyboard.type('De acuerdo.');
    await expect(cuerpo).toHaveValue(/^De acuerdo\.\n\n-----/);
    await enviar(page);
    await expect(page.getByText('Mensaje enviado')).toBeVisible();
    await ruta(page, 'detalle_mensaje');
    const [respuesta] = await enviados(standin);
    // The array allows exactly one recipient, while objectContaining compares just the listed
    // fields and accepts others.
    expect(respuesta.para).toEqual([expect.objectContaining({ idComponente: 8002, tipoUsuario: 0, cid: 7 })]);
    expect(respuesta.idMensajeRel).toBe('803');

    await campo(page, 'detalle-opciones').getByRole('button').first().click();
    await page.getByRole('menuitem', { name: 'Reenviar' }).click();
    await ruta(page, 'redactar_mensaje');
    await expect(campo(page, 'redactar-asunto')).toHaveValue('Fwd: Reunión de familias de 2º ESO');
    // Unlike a reply, a forward starts with nobody in To; the sender of the original must not be
    // carried over.
    await expect(campo(page, 'redactar-para').getByTestId('redactar-resumen')).toHaveCount(0);
    await campo(page, 'redactar-para').getByTestId('redactar-anadir').click();
    await page.locator('[data-testid="libreta-persona"][data-nombre="Luis Martín"]').click();
    await page.getByTestId('libreta-confirmar').click();
    await expect(campo(page, 'redactar-para').getByTestId('redactar-resumen')).toHaveText('Luis Martín');
    await enviar(page);
    await expect(page.getByText('Mensaje enviado')).toBeVisible();
    // The reply is already in the list, so the forward is the last entry. It names message 803 as
    // its related message, just as the reply did.
    const reenvio = (await enviados(standin)).at(-1)!;
    expect([reenvio.mensaje.asunto, reenvio.idMensajeRel, reenvio.para.map((d) => d.idComponente)]).toEqual(['Fwd: Reunión de familias de 2º ESO', '803', [8002]]);
  });
});

test('a double tap on Back closes one screen: the address book goes, compose stays with what was typed; the detail goes and the inbox shows, its drawer closed', async ({ page, standin }) => {
  await entrarFamilia(page, standin.url);
  await campo(page, 'bandeja-nuevo').click();
  await ruta(page, 'redactar_mensaje');
  await campo(page, 'redactar-asunto').fill('Excursión');
  await campo(page, 'redactar-para').getByTestId('redactar-anadir').click();
  await ruta(page, 'libreta_direcciones');
  await expect(page.locator('[data-testid="libreta-persona"]').first()).toBeVisible();
  // The address book has finished loading by now, so both taps arrive at a screen that is ready.
  // The second must neither close compose nor lose the subject typed there.
  await campo(page, 'marco-boton-atras').dblclick();
  await ruta(page, 'redactar_mensaje');
  await expect(campo(page, 'redactar-asunto')).toHaveValue('Excursión');
  // Inbox and compose: screens underneath stay in the document, so two pages remain once the
  // address book is gone.
  await expect(page.locator('.pagina')).toHaveCount(2);

  await campo(page, 'marco-boton-atras').click();
  await ruta(page, 'bandeja_entrada_mensajeria');
  await fila(page, 801).click();
  await ruta(page, 'detalle_mensaje');
  await campo(page, 'marco-boton-atras').dblclick();
  await ruta(page, 'bandeja_entrada_mensajeria');
  // The inbox has a menu button in its bar, so a second tap that got through to it could open the
  // drawer. Checking the route alone would not show that.
  await expect(page.getByTestId('marco-cajon')).toHaveCount(0);
});

test('the teams screen opens compose with the chosen member as the only recipient', async ({ page, standin }) => {
  await page.goto(`${standin.url}/`);
  const panel = page.getByTestId('panel-login');
  await expect(panel).toBeVisible({ timeout: 15000 });
  await panel.getByRole('textbox', { name: 'Usuario', exact: true }).fill('docente');
  await panel.getByLabel('Contraseña', { exact: true }).fill('docente123');
  await panel.getByRole('button', { name: 'Acceder' }).click();
  await ruta(page, 'home');
  await visible(page).getByTestId('marco-boton-menu').click();
  await page.getByTestId('menu-entrada').filter({ hasText: 'Alumnado' }).click();
  await expect(visible(page).getByTestId('alumno-card').first()).toBeVisible();
  await campo(page, 'alumnos-buscar').click();
  // Typed in lower case, while the card is picked simply as the first one left by the search.
  await campo(page, 'alumnos-buscador').fill('pablo ruiz');
  await visible(page).getByTestId('alumno-card').first().click();
  await ruta(page, 'perfilAlumno');
  await visible(page).locator('[data-acceso="DOCENTES"]').getByRole('button').click();
  await visible(page).getByTestId('equipo-nombre').first().click();
  await page.getByTestId('equipo-detalle').getByTestId('equipo-mensaje').click();
  await ruta(page, 'redactar_mensaje');
  await expect(campo(page, 'redactar-para').getByTestId('redactar-resumen')).toHaveText('Elena Soto');
  await campo(page, 'redactar-asunto').fill('Reunión');
  await enviar(page);
  await expect(page.getByText('Mensaje enviado')).toBeVisible();
  const [e] = await enviados(standin);
  // The member chosen here has the same id as the account that is logged in, so sender and
  // recipient are both 8001. The send must go through all the same, with that member as the single
  // recipient.
  expect(e.para).toEqual([expect.objectContaining({ idComponente: 8001, tipoUsuario: 0, nombreCompleto: 'Elena Soto' })]);
  expect(e.mensaje).toMatchObject({ idRemitente: 8001, tipoRemitente: 0, asunto: 'Reunión' });
});

test('what is typed and quoted reaches the recipient verbatim, on its lines, and loads nothing', async ({ page, standin, browser }) => {
  // The original shows markup written as text; its reader sees it as text, and so does whoever gets the reply.
  (standin.app.estado.mensajeria as { mensajes: Map<number, { contenido: string }> }).mensajes.get(801)!.contenido =
    '<p>Vean &lt;img src="https://espia.example/p.png"&gt; antes del viernes</p>';
  await entrarFamilia(page, standin.url);
  await fila(page, 801).click();
  await ruta(page, 'detalle_mensaje');
  // The entities in the body must come out as visible characters. If they had become an image
  // element, the text between the two words would be missing.
  await expect(campo(page, 'cuerpo-html')).toHaveText('Vean <img src="https://espia.example/p.png"> antes del viernes');
  // The message's form is drawn between the text and the tiles: the tap waits for it, as the tiles move down then.
  await expect(campo(page, 'mensaje-formulario').getByTestId('form-bienvenida')).toBeVisible();
  await campo(page, 'baldosa-responder').click();
  await ruta(page, 'redactar_mensaje');
  // Keys go to the body once the screen has given it the focus (its code may still be arriving).
  await expect(campo(page, 'redactar-cuerpo')).toBeFocused();
  // The text holds an opening bracket followed by a letter, which would parse as a tag, and a bare
  // ampersand, which could be taken for an entity. Both have to arrive as typed.
  await page.keyboard.type('a<b y c>d & e');
  await page.keyboard.press('Enter');
  await page.keyboard.type('segunda línea');
  await enviar(page);
  await expect(page.getByText('Mensaje enviado')).toBeVisible();

  // A separate context has its own cookies and storage, so the teacher can log in without touching
  // the family's session.
  const otro = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'es-ES', timezoneId: 'Europe/Madrid' });
  const docente = await otro.newPage();
  const externas: string[] = [];
  // Attached before the first page load, so no request of this reader goes unnoticed. The event
  // fires when a request is issued, whether or not it succeeds.
  docente.on('request', (r) => {
    if (r.url().includes('espia.example')) externas.push(r.url());
  });
  await entrarDocente(docente, standin.url);
  await visible(docente).getByTestId('marco-boton-menu').click();
  await docente.locator('[data-testid="menu-entrada"][data-menu-id="APP_MENSAJERIA"]').click();
  await ruta(docente, 'bandeja_entrada_mensajeria');
  await fila(docente, 5000).click();
  await ruta(docente, 'detalle_mensaje');
  const cuerpo = campo(docente, 'cuerpo-html');
  await expect(cuerpo).toContainText('Vean <img src="https://espia.example/p.png"> antes del viernes');
  // innerText follows the line breaks as drawn, whatever elements produce them; textContent would
  // not show whether the two typed lines are really apart.
  const lineas = await cuerpo.evaluate((c) => (c as HTMLElement).innerText.split('\n'));
  // Just the first two lines are compared, since the quotation follows them.
  expect(lineas.slice(0, 2)).toEqual(['a<b y c>d & e', 'segunda línea']);
  // A b element would mean the typed text was parsed as markup, and an img that the quoted one
  // was.
  expect(await cuerpo.locator('img, b').count()).toBe(0);
  expect(externas).toEqual([]);
  await otro.close();
});

test.describe('uploads', () => {
  /** A reply to message 803 with one attachment and a text typed. */
  async function responderCon(page: Page, adjunto: { name: string; mimeType: string; buffer: Buffer }) {
    await fila(page, 803).click();
    await ruta(page, 'detalle_mensaje');
    await campo(page, 'baldosa-responder').click();
    await ruta(page, 'redactar_mensaje');
    // The keys typed next would be lost if they were sent before the body has the focus.
    await expect(campo(page, 'redactar-cuerpo')).toBeFocused();
    await page.keyboard.type('Adjunto el vídeo.');
    await campo(page, 'redactar-adjuntos').click();
    const selector = page.waitForEvent('filechooser');
    await page.getByTestId('hoja-adjuntos').getByTestId('adjuntos-anadir').click();
    await (await selector).setFiles(adjunto);
    await expect(page.getByTestId('hoja-adjuntos').getByTestId('adjunto')).toHaveCount(1);
    await cerrarConEscape(page);
  }

  test('a file above the platform\'s size is refused before anything is sent, by its name; what was written stays', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    // 21 x 1024 x 1024 is 22,020,096 bytes, which the alert shows as 21.00 MB, against a limit of
    // 20.00 MB (20,971,520 bytes).
    await responderCon(page, { name: 'excursion.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(21 * 1024 * 1024, 1) });
    await enviar(page);
    await expect(page.getByTestId('alerta')).toContainText('El fichero «excursion.mp4» (21.00 MB) supera el tamaño máximo que admite la plataforma (20.00 MB)');
    await ruta(page, 'redactar_mensaje');
    await expect(campo(page, 'redactar-cuerpo')).toHaveValue(/^Adjunto el vídeo\./);
    await expect(campo(page, 'redactar-asunto')).toHaveValue('Re: Reunión de familias de 2º ESO');
    // Looks at the requests and not at the recorded sends: the file must be refused before any
    // upload starts, not turned down by the server.
    expect(await standin.peticiones('/api/mensajeria/enviar')).toHaveLength(0);
  });

  test('a slow upload shows its progress and goes on to the end', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    // 1536 x 1024 bytes at the 256 x 1024 bytes per second set below take about 6 seconds, long
    // enough for the progress to be seen.
    await responderCon(page, { name: 'fotos.zip', mimeType: 'application/zip', buffer: Buffer.alloc(1536 * 1024, 2) });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    // Applied after the page and the attachment are ready, so just the send is slowed. A
    // throughput of -1 leaves downloads unlimited. These commands use the Chrome DevTools
    // Protocol, so the test needs a Chromium browser.
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: 256 * 1024 });
    await enviar(page);
    await expect(page.getByTestId('indicador-subida-texto')).toHaveText(/^Enviando ficheros… \d+ %$/);
    // The longer timeout leaves room for the throttled upload, which alone takes more than
    // Playwright's default of 5 seconds for an assertion.
    await expect(page.getByText('Mensaje enviado')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('indicador-subida')).toHaveCount(0);
    const [e] = await enviados(standin);
    expect(e.adjuntos).toEqual([{ nombre: 'fotos.zip', tamano: 1536 * 1024, tipo: 'application/zip' }]);
  });
});
