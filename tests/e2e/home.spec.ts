import { test, expect, type Page } from './fixtures';
import { visible, entrar, anotarTiposBlob, tipoBlob } from './ayudas';
import { curso } from './curso';

const tiles = (page: Page) => visible(page).getByTestId('acceso-rapido');
/**
 * evaluateAll reads the tiles at once, in document order, and gives an empty list when there are
 * none yet. Callers therefore wrap it in expect.poll.
 */
const orden = (page: Page) => tiles(page).evaluateAll((ts) => ts.map((t) => t.getAttribute('data-acceso')));

/** Signs in through the sign-in page ("remember me" on) and waits for the home screen. */
const activar = (page: Page, i: number) => page.evaluate((n) => (window as any).__marco.activar(n), i);

/** Drags one tile onto another with the mouse, in small steps as a hand does, once the panel takes drags. */
async function arrastrar(page: Page, desde: string, hasta: string) {
  // A press made before the panel takes drags would move nothing, so this wait comes before the
  // positions are measured.
  await expect(visible(page).getByTestId('accesos-rapidos')).toHaveAttribute('data-ordenable', 'true');
  // Both boxes are taken before the press, since tiles may shift once a drag is under way.
  // boundingBox gives null for a tile that is not visible, so both names must be on screen.
  const a = (await tiles(page).and(page.locator(`[data-acceso="${desde}"]`)).boundingBox())!;
  const b = (await tiles(page).and(page.locator(`[data-acceso="${hasta}"]`)).boundingBox())!;
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  // A short move of 10 px first, within reach of the start, so the page sees the drag begin before
  // the pointer travels to the target.
  await page.mouse.move(a.x + a.width / 2 + 10, a.y + a.height / 2, { steps: 4 });
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 12 });
  await page.mouse.up();
}

/** The stored choice of a user id, as the preferences keep it. */
const guardado = (page: Page, idUsuario: number) =>
  page.evaluate((id) => JSON.parse(localStorage.getItem(`CapacitorStorage.accesosRapidos${id}`) ?? 'null'), idUsuario) as Promise<
    Array<{ acceso: string; orden: number }> | null
  >;

test.describe('home screen', () => {
  test('a family: its centre card, its tiles with their counters and its students; a profile switch shows the other profile\'s', async ({ page, standin }) => {
    // Called before sign-in, ahead of the loading of the centre's picture whose type tipoBlob is
    // asked for below.
    await anotarTiposBlob(page);
    await entrar(page, standin.url, 'familia', 'familia123');
    const home = visible(page);
    // This profile's language is Catalan.
    await expect(home.getByTestId('marco-titulo')).toHaveText('Inici');
    await expect(home.getByTestId('marco-subtitulo-texto')).toHaveText('Marta Ruiz (San Roque)');
    await expect(home.getByTestId('centro-nombre')).toHaveText('CEIP San Roque');
    await expect(home.getByTestId('centro-curso')).toHaveText(`Curs ${curso()}/${curso(1)}`);
    await expect(home.getByTestId('centro-imagen')).toBeVisible();
    // This check does not retry, so it follows the wait for the picture to be visible.
    expect(await tipoBlob(home.getByTestId('centro-imagen'))).toMatch(/^image\//);
    // The students edition never offers the call button.
    await expect(home.getByTestId('centro-llamar')).toHaveCount(0);
    // This menu holds no messages entry: of the edition's defaults only the timetable.
    await expect.poll(() => orden(page)).toEqual(['HORARIO']);
    await expect(home.getByTestId('add_AccesoButton')).toBeVisible();
    // Pablo: 4 new grades and 2 new annotations.
    const filas = home.getByTestId('mis-alumnos-fila');
    await expect(filas).toHaveCount(1);
    await expect(filas.first()).toContainText('Pablo Ruiz');
    await expect(filas.first()).toContainText('5º Primaria A');
    // One counter sums both kinds of news: 4 + 2 = 6.
    await expect(filas.first().getByTestId('mis-alumnos-contador')).toHaveText('6');
    // An absence passes at once on a screen still loading, so it is checked after the student's
    // row has appeared.
    await expect(home.getByTestId('boton-carrito')).toHaveCount(0);

    // Index 0 is the Los Almendros profile; sign-in left San Roque active, which is index 1. The
    // switch goes through the page's __marco object, not through a click.
    await activar(page, 0);
    await expect(home.getByTestId('marco-subtitulo-texto')).toHaveText('Marta Ruiz (Los Almendros)');
    await expect(home.getByTestId('centro-nombre')).toHaveText('IES Los Almendros');
    // "Curso" where the first profile had "Curs": the language changes with the profile too.
    await expect(home.getByTestId('centro-curso')).toHaveText(`Curso ${curso()}/${curso(1)}`);
    await expect.poll(() => orden(page)).toEqual(['MENSAJES', 'HORARIO']);
    await expect(tiles(page).first().getByTestId('badge-count')).toHaveText('3');
    await expect(filas).toHaveCount(2);
    await expect(filas.nth(0)).toContainText('Pablo Ruiz');
    await expect(filas.nth(1)).toContainText('Inactivo');
    await expect(filas.nth(1)).toHaveAttribute('aria-disabled', 'true');
    // The cart button follows the menu, which holds the cart for this profile.
    await expect(home.getByTestId('boton-carrito')).toBeVisible();
    // Nothing of San Roque is left.
    await expect(home.getByText('5º Primaria A')).toHaveCount(0);

    // An active student opens the student's record, from the home's students panel.
    await filas.nth(0).click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'perfilAlumno');
    // extra() is read once, so the route has to be confirmed first. toMatchObject then lets the
    // student carry further fields besides those listed.
    const extra = await page.evaluate(() => (window as any).__marco.extra());
    expect(extra._params).toMatchObject({ pantalla: 'PerfilAlumnoUI', alumno: { idUsuario: 6101, nombre: 'Pablo Ruiz', year: curso() } });
    expect(extra._params.origen).toBe(6);
  });

  test('the enrolment events: today and tomorrow by their words, other days by weekday and date', async ({ page, abrir }) => {
    await abrir('/__harness/home/EventosMatricula');
    const tarjetas = page.getByTestId('evento-matricula');
    await expect(tarjetas).toHaveCount(4);
    await expect(page.getByTestId('marco-titulo')).toHaveText('Eventos de matrícula');
    // allTextContents does not wait; the count of four above guarantees that the indexes used
    // below exist.
    const fechas = await page.getByTestId('evento-matricula-fecha').allTextContents();
    expect(fechas.slice(0, 2)).toEqual(['Hoy', 'Mañana']);
    // Wednesday and Saturday are written with their accents.
    expect(fechas[2]).toMatch(/^(Lunes|Martes|Miércoles|Jueves|Viernes|Sábado|Domingo), \d{1,2} de [a-z]+$/);
    // The fourth event keeps its date element, with no text in it.
    expect(fechas[3]).toBe('');
    await expect(tarjetas.nth(0)).toContainText('Fin del plazo de matrícula');
  });

  test('tiles are added, removed and dragged; the order is stored and survives a reload', async ({ page, standin }) => {
    await entrar(page, standin.url, 'alumno', 'alumno123');
    await expect.poll(() => orden(page)).toEqual(['MENSAJES', 'HORARIO']);

    // The chooser: every tile the platform and menu allow, by label; back drops the changes.
    await visible(page).getByTestId('add_AccesoButton').getByRole('button').click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'addAcceso');
    const opcion = (n: string) => visible(page).locator(`[data-testid="add-acceso-opcion"][data-acceso="${n}"]`);
    expect(await visible(page).getByTestId('add-acceso-opcion').evaluateAll((os) => os.map((o) => o.getAttribute('data-acceso')))).toEqual([
      'HORARIO',
      'CALIFICACIONES',
      'CONFIGURACION',
      'MENSAJES',
    ]);
    await opcion('HORARIO').getByRole('button').click();
    // Confirms that the choice really changed before going back; otherwise the unchanged home
    // order would not show that back drops it.
    await expect(opcion('HORARIO')).toHaveAttribute('data-elegido', 'false');
    await visible(page).getByTestId('marco-boton-atras').click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'home');
    await expect.poll(() => orden(page)).toEqual(['MENSAJES', 'HORARIO']);

    // Add grades and settings, drop the timetable, and store.
    await visible(page).getByTestId('add_AccesoButton').getByRole('button').click();
    await opcion('CALIFICACIONES').getByRole('button').click();
    await opcion('CONFIGURACION').getByRole('button').click();
    // This click removes the timetable only because the earlier change was dropped; had it been
    // kept, the click would add the tile again. From MENSAJES, HORARIO the two additions go to the
    // end and HORARIO leaves, which gives the order expected below.
    await opcion('HORARIO').getByRole('button').click();
    await visible(page).getByTestId('add-acceso-guardar').click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'home');
    await expect.poll(() => orden(page)).toEqual(['MENSAJES', 'CALIFICACIONES', 'CONFIGURACION']);
    // The student's one new grade.
    await expect(tiles(page).nth(1).getByTestId('badge-count')).toHaveText('1');

    // The dragged tile is inserted and the others move along: from third place to first, MENSAJES
    // becomes second and CALIFICACIONES third. A swap would have left CALIFICACIONES in the
    // middle.
    await arrastrar(page, 'CONFIGURACION', 'MENSAJES');
    await expect.poll(() => orden(page)).toEqual(['CONFIGURACION', 'MENSAJES', 'CALIFICACIONES']);
    // Storage is polled apart from the screen, as the two need not change together. The places are
    // renumbered from 0, and objectContaining allows further fields in an entry.
    await expect.poll(() => guardado(page, 5001)).toEqual([
      expect.objectContaining({ acceso: 'CONFIGURACION', orden: 0 }),
      expect.objectContaining({ acceso: 'MENSAJES', orden: 1 }),
      expect.objectContaining({ acceso: 'CALIFICACIONES', orden: 2 }),
    ]);
    // Dropping a tile on the add tile changes nothing.
    const add = (await visible(page).getByTestId('add_AccesoButton').boundingBox())!;
    const a = (await tiles(page).first().boundingBox())!;
    await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
    await page.mouse.down();
    await page.mouse.move(add.x + add.width / 2, add.y + add.height / 2, { steps: 12 });
    await page.mouse.up();
    await expect.poll(() => orden(page)).toEqual(['CONFIGURACION', 'MENSAJES', 'CALIFICACIONES']);

    // The home is now built again from what was stored, so this also shows that the drop on the
    // add tile stored no other order.
    await page.reload();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'home', { timeout: 15000 });
    await expect.poll(() => orden(page)).toEqual(['CONFIGURACION', 'MENSAJES', 'CALIFICACIONES']);

    // A tile opens its screen.
    await tiles(page).nth(1).getByRole('button').click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'bandeja_entrada_mensajeria');
  });

  // Touch and mobile emulation are fixed when a context is created, so this test makes its own
  // instead of taking the page fixture.
  test('a tile is dragged by touch: a long press, then the move', async ({ browser, standin }) => {
    const contexto = await browser.newContext({ hasTouch: true, isMobile: true, viewport: { width: 412, height: 860 }, locale: 'es-ES', timezoneId: 'Europe/Madrid' });
    const page = await contexto.newPage();
    await entrar(page, standin.url, 'alumno', 'alumno123');
    await expect.poll(() => orden(page)).toEqual(['MENSAJES', 'HORARIO']);
    // The panel takes drags once its sortable grid's code is in, a moment after the home shows.
    await expect(visible(page).getByTestId('accesos-rapidos')).toHaveAttribute('data-ordenable', 'true');
    const a = (await tiles(page).nth(1).boundingBox())!;
    const b = (await tiles(page).nth(0).boundingBox())!;
    // Playwright's own touchscreen only taps, so the held touch is sent through the DevTools
    // protocol, which ties this test to Chromium.
    const cdp = await contexto.newCDPSession(page);
    // The same id in the events marks them as one finger.
    const punto = (x: number, y: number) => [{ x, y, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: punto(a.x + a.width / 2, a.y + a.height / 2) });
    // The finger rests in place for 400 ms; moving at once would be a swipe and not a long press.
    await page.waitForTimeout(400);
    for (let i = 1; i <= 10; i++) {
      // Ten equal steps from one tile to the other: at i = 5 the finger is halfway, at i = 10 it
      // has covered b.x - a.x in full. Only x changes, so the two tiles must share a row.
      const x = a.x + a.width / 2 + ((b.x - a.x) * i) / 10;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: punto(x, a.y + a.height / 2) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => orden(page)).toEqual(['HORARIO', 'MENSAJES']);
    await expect.poll(() => guardado(page, 5001)).toEqual([
      expect.objectContaining({ acceso: 'HORARIO', orden: 0 }),
      expect.objectContaining({ acceso: 'MENSAJES', orden: 1 }),
    ]);
    // The test created this context, so it closes it too.
    await contexto.close();
  });

  test('the tiles share the panel in columns of at least 90 px, never fewer than three, and follow its width', async ({ page, standin }) => {
    await entrar(page, standin.url, 'alumno', 'alumno123');
    const panel = visible(page).getByTestId('accesos-rapidos');
    /** The panel's width, its cells' width (the add tile's cell) and the scale of that tile. */
    const medidas = () =>
      panel.evaluate((p) => {
        const celda = p.querySelector<HTMLElement>('[data-testid="add_AccesoButton"]')!;
        return { panel: p.getBoundingClientRect().width, celda: celda.getBoundingClientRect().width, escala: getComputedStyle(celda.firstElementChild!).transform };
      });
    const esperadas = (ancho: number) => {
      // With 392 px, floor(392 / 90) = 4 columns of 98 px. With 230 px only 2 would fit, so the
      // minimum of 3 applies and a cell is floor(230 / 3) = 76 px, below the 90 px.
      const columnas = Math.max(3, Math.floor(ancho / 90));
      return Math.floor(ancho / columnas);
    };
    // One page width on each side of the minimum: at 412 the cells have room and the tile is drawn
    // unscaled, at 250 they are too narrow and it is scaled down.
    for (const [anchoPagina, escalada] of [[412, false], [250, true]] as const) {
      await page.setViewportSize({ width: anchoPagina, height: 860 });
      // The panel is 20 px narrower than the page. It is polled because the layout follows the
      // resize a little later.
      await expect.poll(async () => (await medidas()).panel).toBe(anchoPagina - 20);
      await expect.poll(async () => (await medidas()).celda).toBe(esperadas(anchoPagina - 20));
      // A computed transform of "none" means no scaling. It is read once, after the cell has
      // reached its width.
      expect((await medidas()).escala === 'none').toBe(!escalada);
      // Drawn from the start at that width, after a reload, too.
      await page.reload();
      await expect(tiles(page).first()).toBeVisible();
      await expect.poll(async () => (await medidas()).celda).toBe(esperadas(anchoPagina - 20));
    }
  });

  test('a failed centre request says so and offers a retry, which brings the centre and its picture; the tiles are there regardless', async ({ page, standin }) => {
    // Set before sign-in, because the home asks for the centre as it loads. With n at 1 only one
    // request fails, so the retry gets its answer.
    await standin.control('http/fallos', { n: 1, status: 500, path: '/api/centros/getDatosCentro' });
    await entrar(page, standin.url, 'alumno', 'alumno123');
    const card = visible(page).getByTestId('centro-widget');
    await expect(card.getByTestId('carga-fallo')).toBeVisible();
    await expect.poll(() => orden(page)).toEqual(['MENSAJES', 'HORARIO']);
    await card.getByRole('button', { name: 'Reintentar' }).click();
    await expect(card.getByTestId('centro-nombre')).toHaveText('IES Los Almendros');
    await expect(card.getByTestId('centro-imagen')).toBeVisible();
  });

  for (const caso of [
    { panel: 'the working-time register', codigo: 'WidgetRegistroLaboral', usuario: 'docente', fallo: 'panel-no-cargado-WidgetRegistroLaboral', cargado: 'rlvn-estado' },
    { panel: "the students' rows", codigo: 'FilasAlumnos', usuario: 'familia', fallo: 'mis-alumnos-no-cargado', cargado: 'mis-alumnos-fila' },
  ]) {
    test(`${caso.panel}, whose code does not arrive: its failure and a retry in its place, the rest of the home there; the retry brings it`, async ({ page, standin }) => {
      // The panel's code fails once as with no connection; the next request goes through.
      let pedidas = 0;
      // Registered before sign-in so that the first request is caught. The pattern leaves open the
      // part of the file name after the hyphen, which the build generates. The retry has to send a
      // new request, as only the second one goes through.
      await page.route(new RegExp(`/assets/${caso.codigo}-[^/]*\\.js$`), (r) => (++pedidas === 1 ? r.abort('internetdisconnected') : r.continue()));
      await entrar(page, standin.url, caso.usuario, `${caso.usuario}123`);
      const home = visible(page);
      const fallo = home.getByTestId(caso.fallo);
      await expect(fallo).toBeVisible();
      await expect(home.getByTestId('centro-nombre')).not.toBeEmpty();
      await expect(home.getByTestId('acceso-rapido').first()).toBeVisible();
      await fallo.getByRole('button').click();
      await expect(home.getByTestId(caso.cargado).first()).toBeVisible();
      // The loaded content replaces the failure notice and does not appear beside it.
      await expect(fallo).toHaveCount(0);
    });
  }

  test('an expired session while the profile is switched twice: the late token refresh of the first switch serves the second, and the user stays signed in', async ({ page, standin }) => {
    await entrar(page, standin.url, 'familia', 'familia123');
    const home = visible(page);
    await expect(home.getByTestId('centro-nombre')).toHaveText('CEIP San Roque');
    // The session expires only after the home has loaded, so the profile switch is the first to
    // meet it.
    await standin.control('http/expirar', {});
    // The server renews at once and answers late: the second switch abandons the loads that asked for it.
    await standin.control('http/refresco', { retrasoMs: 1500 });
    await activar(page, 0);
    // Waits until the refresh has reached the server. Its answer is held for 1500 ms, so the next
    // switch happens while it is still pending.
    await expect.poll(async () => (await standin.peticiones('/auth/access_token')).length).toBe(1);
    await activar(page, 1);
    await expect(home.getByTestId('marco-subtitulo-texto')).toHaveText('Marta Ruiz (San Roque)');
    // The longer timeout leaves room for the delayed refresh and the loads that follow it.
    await expect(home.getByTestId('centro-nombre')).toHaveText('CEIP San Roque', { timeout: 10000 });
    await expect(home.getByTestId('mis-alumnos-fila')).toHaveCount(1);
    await expect(home.getByTestId('carga-fallo')).toHaveCount(0);
    // Still one refresh after both switches: the second used the pending one and did not ask for
    // its own.
    expect(await standin.peticiones('/auth/access_token')).toHaveLength(1);
    // The single login is the one at the start of the test, so the user was not signed in again.
    expect(await standin.peticiones('/auth/login')).toHaveLength(1);
  });
});
