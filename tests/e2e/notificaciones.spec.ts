import { test, expect, type Page } from './fixtures';
import { visible, ruta, entrarFamilia, cerrarConEscape, enCalma } from './ayudas';
// The stand-in dates this demo data relative to today, on the Madrid calendar; the same function gives the dates
// to expect.
import { fechaRelativa } from './curso';

/** A fixture date ("@-1 07:30": today plus `dias`, at that time) as a card writes it: "31/12/2026, 7:30". */
const fechaTarjeta = (dias: number, hora: number, minuto: number): string =>
  fechaRelativa(dias, hora, minuto).replace(/^0?(\d+)\/0?(\d+)\/(\d{4}) 0?(\d+):(\d{2}).*$/, '$1/$2/$3, $4:$5');

/**
 * The tab is the suffix of the list's test id: destacadas, ultimas or, once a filter is applied,
 * filtradas.
 */
const lista = (page: Page, tab: string) => visible(page).getByTestId(`cennoti-lista-${tab}`);
/**
 * The tab is needed as well as the id, because one notification can be in several lists: id 1 is
 * both in the highlighted and in the latest one.
 */
const tarjeta = (page: Page, tab: string, id: number) => lista(page, tab).locator(`[data-testid="cennoti-tarjeta"][data-id="${id}"]`);
/**
 * Gives the ids in DOM order, so comparisons with it also check the sorting. It does not wait and
 * gives an empty array when there are no cards yet, which is why callers wrap it in expect.poll.
 * Cards scrolled far out of view are not in the DOM and so are not listed.
 */
const ids = (page: Page, tab: string) =>
  lista(page, tab)
    .getByTestId('cennoti-tarjeta')
    .evaluateAll((ts) => ts.map((t) => Number(t.getAttribute('data-id'))));

/** Signs the family in and makes its Los Almendros profile (centre 7) active. */
async function abrirCentro(page: Page) {
  // Needs a session already signed in and a visible screen with the menu button, so callers run
  // entrarFamilia first. It returns once the centre's route is showing, which does not mean that
  // the lists have loaded.
  await visible(page).getByTestId('marco-boton-menu').click();
  await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_NOTIFICACIONES"]').click();
  await ruta(page, 'centroNotificaciones');
}

test.describe('notification centre', () => {
  test('lists that cannot be read show the failure with a retry, not an empty tab; the retry loads the list', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    // Both tabs' first queries fail.
    await standin.control('http/fallos', { n: 2, status: 500, path: '/api/centroNotificaciones/getNotificacionesUsuario' });
    // Opening the centre is what sends the list queries, so the two failures are queued before
    // this step. They are then used up, and the retry below gets a normal answer.
    await abrirCentro(page);
    // Both tabs have their page inside this container and both failed, so the notice can be there
    // twice; Playwright refuses to act on a locator that matches more than one element.
    const fallo = visible(page).getByTestId('cennoti-paginas').getByTestId('carga-fallo').first();
    await expect(fallo).toBeVisible();
    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await expect.poll(() => ids(page, 'destacadas')).toEqual([1, 2, 3]);
  });

  test('opens from the menu on the highlighted tab, with counts; the latest tab lists at most 25', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirCentro(page);
    await expect(visible(page).getByTestId('marco-titulo')).toHaveText('Notificaciones');
    await expect(visible(page).getByTestId('marco-subtitulo-texto')).toHaveText('Activas');
    await expect(visible(page).getByTestId('cennoti-tab-destacadas')).toHaveText('Destacadas (3)');
    await expect(visible(page).getByTestId('cennoti-tab-ultimas')).toHaveText('Últimas (25)');
    await expect.poll(() => ids(page, 'destacadas')).toEqual([1, 2, 3]);
    // A notification without title shows its kind; its padlock is closed.
    await expect(tarjeta(page, 'destacadas', 3).getByTestId('cennoti-titulo')).toHaveText('Nuevo mensaje');
    await expect(tarjeta(page, 'destacadas', 3).getByTestId('cennoti-bloqueada')).toBeVisible();
    // Each card names its category; the date without leading zeros in day, month and hour.
    await expect(lista(page, 'destacadas').getByTestId('cennoti-categoria')).toHaveText(['Entrevistas', 'Orientación', 'Mensajes']);
    await expect(tarjeta(page, 'destacadas', 3).getByTestId('cennoti-fecha')).toHaveText(fechaTarjeta(-1, 7, 30));
    // The description is sanitised HTML: bold kept, the script neither shown nor run.
    const desc = tarjeta(page, 'destacadas', 1).getByTestId('cennoti-descripcion');
    await expect(desc.locator('b')).toHaveText('Ana');
    expect(await page.evaluate(() => (window as any).__inyectado)).toBeUndefined();
    // A swipe to the left shows the next tab.
    await visible(page).getByTestId('cennoti-paginas').evaluate((el) => {
      // The finger goes from x 350 to x 150 at a constant height, 200 pixels to the left with no
      // vertical movement. On touchend the touches list is empty, as the finger has been lifted,
      // so the end position travels in changedTouches.
      const toque = (x: number) => new Touch({ identifier: 1, target: el, clientX: x, clientY: 300 });
      el.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: [toque(350)] }));
      el.dispatchEvent(new TouchEvent('touchend', { bubbles: true, touches: [], changedTouches: [toque(150)] }));
    });
    await expect(visible(page).getByTestId('cennoti-tab-ultimas')).toHaveAttribute('aria-selected', 'true');
    // A card shows the labels the user put on that notification, asked of the server for the card.
    await expect(tarjeta(page, 'ultimas', 4).getByTestId('etiqueta-chip')).toHaveAccessibleName('Para la familia');
    // Card 5 is the counterpart of card 4: a notification without labels gets no chip at all.
    await expect(tarjeta(page, 'ultimas', 5).getByTestId('etiqueta-chip')).toHaveCount(0);
    // The first recorded query is the one sent on opening. Its FILTRO parameter is JSON inside the
    // query string, hence the parse, and it has to carry the active profile's centre and user.
    const pedida = (await standin.peticiones('/api/centroNotificaciones/getNotificacionesUsuario'))[0];
    expect(JSON.parse(String((pedida.query as Record<string, string>).FILTRO))).toMatchObject({ cid: 7, idUsuario: 6001, tipoUsuario: 1, estado: 0 });
  });

  test('an answer typed in a request card survives scrolling away and a change of tab, and is sent; an empty one is not', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirCentro(page);
    await visible(page).getByTestId('cennoti-tab-ultimas').click();
    // A locator is resolved again at each use, so this one keeps pointing at notification 1 after
    // the list has removed its card and built another.
    const card = tarjeta(page, 'ultimas', 1);
    // The meeting takes answers: its earlier answer (the fixture's "@-439 08:05"), with its date in bold, and the input.
    const respondida = fechaRelativa(-439, 8, 5).slice(0, 16).replaceAll('/', '-');
    await expect(card.getByTestId('cennoti-respuesta')).toHaveText(`${respondida}: Ana ha mejorado en matemáticas.`);
    await card.getByTestId('cennoti-input-enviar').click();
    await expect(card.getByText('Debe rellenar la información solicitada')).toBeVisible();
    // The send button sits inside a card that opens the actions sheet when its title is clicked;
    // pressing the button must not open that sheet.
    await expect(page.getByTestId('cennoti-hoja')).toHaveCount(0);
    await card.getByTestId('cennoti-input-texto').fill('Ana lleva bien las tareas de casa.');
    // Scrolled to the end (the field no longer focused), the card leaves the list's DOM; back at the top it is
    // made anew with the text.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await lista(page, 'ultimas').evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(card).toHaveCount(0);
    await lista(page, 'ultimas').evaluate((el) => (el.scrollTop = 0));
    await expect(card.getByTestId('cennoti-input-texto')).toHaveValue('Ana lleva bien las tareas de casa.');
    // The lists reload and every card is made anew: the text is still there.
    await visible(page).getByTestId('cennoti-refrescar').click();
    // Counts the list queries since the start, those of the opening included. Without this wait
    // the next check could be met by the old cards, before the reload had even been asked for.
    await expect.poll(async () => (await standin.peticiones('/api/centroNotificaciones/getNotificacionesUsuario')).length).toBe(5);
    await expect(card.getByTestId('cennoti-input-texto')).toHaveValue('Ana lleva bien las tareas de casa.');
    await visible(page).getByTestId('cennoti-tab-destacadas').click();
    // The text was typed in the latest tab and shows here too, so the draft belongs to the
    // notification and not to one card or list.
    await expect(tarjeta(page, 'destacadas', 1).getByTestId('cennoti-input-texto')).toHaveValue('Ana lleva bien las tareas de casa.');
    await tarjeta(page, 'destacadas', 1).getByTestId('cennoti-input-enviar').click();
    await expect(page.getByTestId('alerta-texto')).toHaveText('Información enviada');
    // Index 0 is the earliest request, so this also proves that the empty attempt sent nothing:
    // had it done so, it would come first and its comment would not match.
    const enviada = (await standin.peticiones('/api/centroNotificaciones/enviarInformacionSolicitada'))[0];
    const q = enviada.query as Record<string, string>;
    expect(q.CID).toBe('7');
    // toMatchObject ignores further fields of the answer; the ones listed are those the test
    // fixes. Null and false have to be present as such, since a missing field does not match them.
    expect(JSON.parse(q.RESPUESTA)).toMatchObject({
      origen: 1,
      tipoResponsable: 1,
      idResponsable: 6001,
      idRelacionado: 15,
      idRri: 3,
      asigTvx: '7',
      comentario: 'Ana lleva bien las tareas de casa.',
      borrado: false,
      copiar: false,
      fechaModif: null,
    });
    // Answering archives the request: it leaves the active lists.
    await expect.poll(() => ids(page, 'destacadas')).toEqual([2, 3]);
    // Archiving and deleting for good share this endpoint, and DEFINITIVO tells them apart. As a
    // query parameter it arrives as the text false, not as a boolean.
    const archivar = (await standin.peticiones('/api/centroNotificaciones/borrarNotificacion'))[0];
    expect((archivar.query as Record<string, string>).DEFINITIVO).toBe('false');
  });

  test('a referral request is answered with its own template; a meeting that takes no more answers shows none', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirCentro(page);
    const card = tarjeta(page, 'destacadas', 2);
    await card.getByTestId('cennoti-input-texto').fill('Sin novedades en casa.');
    await card.getByTestId('cennoti-input-enviar').click();
    await expect(page.getByTestId('alerta-texto')).toHaveText('Información enviada');
    const q = (await standin.peticiones('/api/centroNotificaciones/enviarInformacionSolicitada'))[0].query as Record<string, string>;
    // Compared with the meeting's answer, the origin is 2 instead of 1, a task id is sent, and
    // idRri and asigTvx are zero, the first as a number and the second as text.
    expect(JSON.parse(q.RESPUESTA)).toMatchObject({ origen: 2, idRelacionado: 40, idTarea: 9, idRri: 0, asigTvx: '0', comentario: 'Sin novedades en casa.' });
    // The closed meeting (id 50) sits low in the latest list: filtered by its kind it shows, without input.
    await visible(page).getByTestId('cennoti-filtrar').click();
    await ruta(page, 'filtroCentroNotificaciones');
    await elegir(page, 'cennoti-filtro-subcategorias', ['Solicitud de información de una entrevista']);
    await visible(page).getByTestId('filtro-aplicar').click();
    await ruta(page, 'centroNotificaciones');
    // Both meetings have the chosen kind, which puts the open one and the closed one side by side:
    // card 1 must still offer its input while card 50 must not.
    await expect.poll(() => ids(page, 'filtradas')).toEqual([1, 50]);
    await expect(tarjeta(page, 'filtradas', 1).getByTestId('cennoti-input-informacion')).toBeVisible();
    await expect(tarjeta(page, 'filtradas', 50).getByTestId('cennoti-respuestas')).toHaveCount(0);
    await expect(tarjeta(page, 'filtradas', 50).getByTestId('cennoti-input-informacion')).toHaveCount(0);
    const editable = await standin.peticiones('/api/centroNotificaciones/esEditableReunion');
    // The query is keyed by the related id, not by the notification's own. toContain leaves room
    // for the other meetings that are asked about, in whatever order.
    expect(editable.map((p) => (p.query as Record<string, string>).IDRELACIONADO)).toContain('16');
  });

  test('the filter: archived ones in a filtered tab with the state as subtitle; categories and kinds kept consistent; reset and close change nothing', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirCentro(page);
    await visible(page).getByTestId('cennoti-filtrar').click();
    await ruta(page, 'filtroCentroNotificaciones');
    // Since the locator is evaluated afresh against the visible screen, it can be reused after
    // each change of the field.
    const estado = visible(page).getByTestId('cennoti-filtro-estado');
    await expect(estado.getByTestId('resumen')).toHaveText('Activas');
    for (const campo of ['categorias', 'subcategorias', 'prioridades']) {
      await expect(visible(page).getByTestId(`cennoti-filtro-${campo}`).getByTestId('resumen')).toHaveText('Cualquiera');
    }
    // Reset puts the defaults back in the fields; closing the page changes nothing.
    await elegir(page, 'cennoti-filtro-estado', ['Archivadas']);
    await expect(estado.getByTestId('resumen')).toHaveText('Archivadas');
    await visible(page).getByTestId('filtro-reset').click();
    await expect(estado.getByTestId('resumen')).toHaveText('Activas');
    await elegir(page, 'cennoti-filtro-estado', ['Archivadas']);
    // Leaves by the back button with Archivadas chosen but not applied; the absence of a filtered
    // tab afterwards shows that the choice was discarded.
    await visible(page).getByTestId('marco-boton-atras').click();
    await ruta(page, 'centroNotificaciones');
    await expect(visible(page).getByTestId('cennoti-tab-filtradas')).toHaveCount(0);

    await visible(page).getByTestId('cennoti-filtrar').click();
    await elegir(page, 'cennoti-filtro-estado', ['Archivadas']);
    await visible(page).getByTestId('filtro-aplicar').click();
    await ruta(page, 'centroNotificaciones');
    await expect(visible(page).getByTestId('cennoti-tab-filtradas')).toHaveAttribute('aria-selected', 'true');
    await expect(visible(page).getByTestId('marco-subtitulo-texto')).toHaveText('Archivadas');
    await expect.poll(() => ids(page, 'filtradas')).toEqual([60, 61]);
    // After the refresh the other tabs follow the state too.
    await visible(page).getByTestId('cennoti-refrescar').click();
    await visible(page).getByTestId('cennoti-tab-destacadas').click();
    // Of the two archived notifications, 60 and 61, only 61 belongs in the highlighted list.
    await expect.poll(() => ids(page, 'destacadas')).toEqual([61]);

    // Choosing a kind makes its category the chosen one; applied, the filtered tab reloads.
    await visible(page).getByTestId('cennoti-filtrar').click();
    await elegir(page, 'cennoti-filtro-estado', ['Activas']);
    await elegir(page, 'cennoti-filtro-subcategorias', ['Nueva noticia']);
    // Only the kind was picked; the category field has to fill itself in with the one that
    // contains it.
    await expect(visible(page).getByTestId('cennoti-filtro-categorias').getByTestId('resumen')).toHaveText('Noticias');
    await visible(page).getByTestId('filtro-aplicar').click();
    await expect.poll(() => ids(page, 'filtradas')).toEqual([4, 22]);
    // The newest query is read after the poll above has seen its cards, so it is the filtered
    // tab's own request and not an earlier one.
    const f = JSON.parse(String(((await standin.peticiones('/api/centroNotificaciones/getNotificacionesUsuario')).at(-1)!.query as Record<string, string>).FILTRO));
    // The kind and its derived category travel as ids in arrays. A field left at Cualquiera is
    // sent as an empty array, while the unset dates and the maximum number of results go as null.
    expect(f).toMatchObject({ estado: 0, categorias: [9], subcategorias: [44], prioridades: [], fechaDesde: null, fechaHasta: null, numMaxResultados: null });
  });

  test('the back with the actions sheet open closes the sheet and keeps the centre, the device\'s back and the browser\'s', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirCentro(page);
    const hoja = page.getByTestId('cennoti-hoja');
    // The two ways back are kept as functions so that each runs only after its own round has
    // opened the sheet. If the back went past the sheet, the route check at the end of the round
    // would find another screen.
    for (const atras of [() => page.goBack(), () => page.evaluate(() => (window as any).__marco.atrasSistema())]) {
      await tarjeta(page, 'destacadas', 1).getByTestId('cennoti-titulo').click();
      await expect(hoja).toBeVisible();
      await atras();
      await expect(hoja).toHaveCount(0);
      await ruta(page, 'centroNotificaciones');
    }
  });

  test('the actions sheet: a new priority, block, archive with its alert and recover; deleting for good asks first', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirCentro(page);
    await visible(page).getByTestId('cennoti-tab-ultimas').click();
    const card = tarjeta(page, 'ultimas', 4);
    await card.getByTestId('cennoti-titulo').click();
    const hoja = page.getByTestId('cennoti-hoja');
    // An active notification offers archiving but neither deletion nor recovery; those belong to
    // archived ones, checked further down.
    await expect(hoja.getByTestId('cennoti-accion')).toHaveText(['Prioridad', 'Bloquear', 'Archivar']);
    await expect(hoja.locator('[aria-current="true"]')).toContainText('Media');
    await hoja.locator('[data-testid="cennoti-prioridad"][data-prioridad="2"]').click();
    await expect(hoja).toHaveCount(0);
    await expect(card.getByTestId('cennoti-prioridad-chip')).toHaveAttribute('data-prioridad', '2');
    const p = (await standin.peticiones('/api/centroNotificaciones/modificarPrioridadNotificacion'))[0].query as Record<string, string>;
    expect(p.PRIORIDAD).toBe('2');
    // The notification is sent as it was before the change, with priority 1, and the new value 2
    // goes in its own parameter.
    expect(JSON.parse(p.NOTIFICACION)).toMatchObject({ id: 4, prioridad: 1 });
    // Every list reloads: the highlighted tab counts it now.
    await expect(visible(page).getByTestId('cennoti-tab-destacadas')).toHaveText('Destacadas (4)');

    // A refused block shows the padlock as it was, and says so.
    await standin.control('notificaciones/rechazar', { path: '/modificarBloqueoNotificacion', n: 1 });
    await tarjeta(page, 'ultimas', 4).getByTestId('cennoti-titulo').click();
    await page.getByTestId('cennoti-hoja').locator('[data-accion="cennoti_bloquear"]').click();
    await expect(page.getByTestId('alerta-texto')).toHaveText('No se ha podido modificar la notificación');
    await expect(tarjeta(page, 'ultimas', 4).getByTestId('cennoti-desbloqueada')).toBeVisible();

    await tarjeta(page, 'ultimas', 4).getByTestId('cennoti-titulo').click();
    await page.getByTestId('cennoti-hoja').locator('[data-accion="cennoti_archivar"]').click();
    // The alert from the refused block may still be on screen; the newest one is the last.
    await expect(page.getByTestId('alerta-texto').last()).toHaveText('Notificación archivada');
    await expect.poll(() => ids(page, 'ultimas')).not.toContain(4);

    // Archived: delete for good (asked first; "No" sends nothing) and recover.
    await visible(page).getByTestId('cennoti-filtrar').click();
    await elegir(page, 'cennoti-filtro-estado', ['Archivadas']);
    await visible(page).getByTestId('filtro-aplicar').click();
    // Notification 4, archived a moment ago, joins the two that the fixture already had archived.
    await expect.poll(() => ids(page, 'filtradas')).toEqual([4, 60, 61]);
    await tarjeta(page, 'filtradas', 61).getByTestId('cennoti-titulo').click();
    await expect(page.getByTestId('cennoti-hoja').getByTestId('cennoti-accion')).toHaveText(['Recuperar']);
    // The sheet is closed without choosing anything, so 61 stays as it was and the next card can
    // be clicked.
    await cerrarConEscape(page);
    await tarjeta(page, 'filtradas', 60).getByTestId('cennoti-titulo').click();
    await expect(page.getByTestId('cennoti-hoja').getByTestId('cennoti-accion')).toHaveText(['Eliminar', 'Recuperar']);
    // Priority can be changed on active notifications only: an archived one's sheet has no
    // priority chooser.
    await expect(page.getByTestId('cennoti-prioridades')).toHaveCount(0);
    await page.getByTestId('cennoti-hoja').locator('[data-accion="cennoti_eliminar"]').click();
    await page.getByTestId('dialogo').getByRole('button', { name: 'No' }).click();
    await tarjeta(page, 'filtradas', 4).getByTestId('cennoti-titulo').click();
    await page.getByTestId('cennoti-hoja').locator('[data-accion="recuperar"]').click();
    await expect(page.getByTestId('alerta-texto').last()).toHaveText('Notificación recuperada');
    await expect.poll(() => ids(page, 'filtradas')).toEqual([60, 61]);
    const borrados = await standin.peticiones('/api/centroNotificaciones/borrarNotificacion');
    // The single entry is the archiving of notification 4. Answering No added none, and recovering
    // does not go through this endpoint.
    expect(borrados.map((b) => (b.query as Record<string, string>).DEFINITIVO)).toEqual(['false']);
  });

  test('the delete-for-good question of an archived notification closes when another profile becomes active, deleting nothing', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirCentro(page);
    await visible(page).getByTestId('cennoti-filtrar').click();
    await elegir(page, 'cennoti-filtro-estado', ['Archivadas']);
    await visible(page).getByTestId('filtro-aplicar').click();
    await expect.poll(() => ids(page, 'filtradas')).toEqual([60, 61]);
    await tarjeta(page, 'filtradas', 60).getByTestId('cennoti-titulo').click();
    await page.getByTestId('cennoti-hoja').locator('[data-accion="cennoti_eliminar"]').click();
    const dialogo = page.getByTestId('dialogo');
    await expect(dialogo).toBeVisible();
    // The profile changes while the question is still open. Left on screen, it would ask about a
    // notification of a profile that is no longer active.
    await page.evaluate(() => (window as any).__marco.activar(1));
    await expect.poll(() => ids(page, 'destacadas')).toEqual([70]);
    await expect(dialogo).toHaveCount(0);
    await enCalma(page);
    // Read last, once the new profile's list is showing and the dialog has gone, so that a
    // deletion triggered by the change would already be in the record.
    expect(await standin.peticiones('/api/centroNotificaciones/borrarNotificacion')).toEqual([]);
  });

  test('a failed load says so and keeps the list; pulled down, the list loads again', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirCentro(page);
    // The first load has to finish before the failures are queued; otherwise the opening queries
    // would use them up and the list would have nothing to keep.
    await expect.poll(() => ids(page, 'destacadas')).toEqual([1, 2, 3]);
    await standin.control('http/fallos', { n: 3, status: 404, path: '/api/centroNotificaciones/getNotificacionesUsuario' });
    await visible(page).getByTestId('cennoti-refrescar').click();
    // Several queries fail in the same refresh and can each raise this alert, hence the first.
    await expect(page.getByTestId('alerta-texto').first()).toHaveText('No se han podido cargar las notificaciones');
    await expect.poll(() => ids(page, 'destacadas')).toEqual([1, 2, 3]);
    // Taken as a baseline so that the pull is measured alone: exactly one more query means that
    // only the pulled list reloads, not every tab.
    const antes = (await standin.peticiones('/api/centroNotificaciones/getNotificacionesUsuario')).length;
    await tirar(page, lista(page, 'destacadas'));
    await expect.poll(async () => (await standin.peticiones('/api/centroNotificaciones/getNotificacionesUsuario')).length).toBe(antes + 1);
    const ultima = (await standin.peticiones('/api/centroNotificaciones/getNotificacionesUsuario')).at(-1)!;
    // Priority 2 in the filter identifies the highlighted list, the one that was pulled.
    expect(JSON.parse(String((ultima.query as Record<string, string>).FILTRO)).prioridades).toEqual([2]);
  });

  test('a change of profile while the centre is open shows only the new profile\'s notifications', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirCentro(page);
    await expect.poll(() => ids(page, 'destacadas')).toEqual([1, 2, 3]);
    await page.evaluate(() => (window as any).__marco.activar(1));
    // The comparison is exact, so a card of the previous profile left behind would fail it.
    await expect.poll(() => ids(page, 'destacadas')).toEqual([70]);
    // San Roque's profile speaks Catalan.
    await expect(visible(page).getByTestId('cennoti-tab-ultimas')).toHaveText('Darreres (1)');
    await expect(visible(page).getByTestId('marco-subtitulo-texto')).toHaveText('Actives');
    const f = JSON.parse(String(((await standin.peticiones('/api/centroNotificaciones/getNotificacionesUsuario')).at(-1)!.query as Record<string, string>).FILTRO));
    // The newest query has to name the new profile's centre and user, 8 and 6002, where the
    // family's first profile sent 7 and 6001.
    expect(f).toMatchObject({ cid: 8, idUsuario: 6002, tipoUsuario: 1 });
  });

  test('a home tile opens the centre on its highlighted tab (a staff profile, whose platform offers the tile)', async ({ page, standin }) => {
    await page.goto(`${standin.url}/`);
    const panel = page.getByTestId('panel-login');
    // The first render gets up to 15 seconds here, more than Playwright's default wait for an
    // assertion.
    await expect(panel).toBeVisible({ timeout: 15000 });
    await panel.getByRole('textbox', { name: 'Usuario', exact: true }).fill('tutora');
    await panel.getByLabel('Contraseña', { exact: true }).fill('tutora123');
    await panel.getByRole('button', { name: 'Acceder' }).click();
    await ruta(page, 'home');
    // The tile is not on the home screen at first: it has to be chosen on the add page and saved
    // before it can be clicked.
    await visible(page).getByTestId('add_AccesoButton').getByRole('button').click();
    await ruta(page, 'addAcceso');
    await visible(page).locator('[data-testid="add-acceso-opcion"][data-acceso="NOTIFICACIONES"]').getByRole('button').click();
    await visible(page).getByTestId('add-acceso-guardar').click();
    await ruta(page, 'home');
    // With and(), both conditions apply to the same element; a chained locator would look for the
    // attribute in the tile's descendants.
    await visible(page).getByTestId('acceso-rapido').and(page.locator('[data-acceso="NOTIFICACIONES"]')).click();
    await ruta(page, 'centroNotificaciones');
    await expect(visible(page).getByTestId('cennoti-tab-destacadas')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => ids(page, 'destacadas')).toEqual([80]);
    await expect(visible(page).getByTestId('cennoti-tab-ultimas')).toHaveText('Últimas (2)');
  });
});

/** Pulls a list down from its top with a touch. */
async function tirar(page: Page, objetivo: ReturnType<typeof lista>) {
  // boundingBox gives null for an element that is not visible, so the list must be on screen when
  // this is called.
  const caja = (await objetivo.boundingBox())!;
  // The callback runs in the browser and cannot see the test's variables, so the starting height
  // is passed as an argument: 20 pixels below the list's top edge.
  await objetivo.evaluate((el, y0) => {
    const toque = (y: number) => new Touch({ identifier: 1, target: el, clientX: 50, clientY: y });
    el.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: [toque(y0)] }));
    // Moves down in ten steps of 10 pixels: for a list whose top is at 200, the touch starts at
    // 220 and goes from 230 to 320. The closing touchend carries no position, so the length of the
    // pull can only come from these moves.
    for (let d = 10; d <= 100; d += 10) el.dispatchEvent(new TouchEvent('touchmove', { bubbles: true, touches: [toque(y0 + d)] }));
    el.dispatchEvent(new TouchEvent('touchend', { bubbles: true, touches: [] }));
  }, caja.y + 20);
}

/** Opens a chooser of the filter page, picks the options by their text and closes it. */
async function elegir(page: Page, campo: string, opciones: string[]) {
  // The chooser must be closed on entry, because a click on its header toggles it.
  const c = visible(page).getByTestId(campo);
  await c.locator('.MuiAccordionSummary-root').click();
  const buscador = c.getByPlaceholder('Buscar..');
  for (const o of opciones) {
    // Some choosers have no search box, so filling it is optional. count() answers at once without
    // waiting.
    if (await buscador.count()) {
      await buscador.fill(o);
    }
    // The anchors demand the whole text, so an option whose name merely contains the wanted one is
    // not taken. The name goes into the pattern as it stands, so it should hold no characters with
    // a special meaning in regular expressions.
    await c.getByRole('listitem').filter({ hasText: new RegExp(`^${o}$`) }).first().locator('.MuiListItemButton-root').click();
  }
  // Clicks the header only if the chooser is still expanded; on one already closed, the click
  // would open it again.
  if (await c.locator('.MuiAccordionSummary-root[aria-expanded="true"]').count()) await c.locator('.MuiAccordionSummary-root').click();
}
