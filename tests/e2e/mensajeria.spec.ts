/*
 * Drives the app's messaging in a browser, from the inbox and its trays to a single message. The
 * tests log in as the family account, act as a user would and check two sides: the rows and titles
 * on show, and the requests the server has recorded. Where a test needs a long tray, it fills it
 * through `standin.control` before logging in. Rows are known by their `data-id`, so a list of
 * numbers states both which messages show and in what order.
 */
import { test, expect, type Page } from './fixtures';
import { visible, ruta, entrarFamilia, cerrarConEscape, enCalma } from './ayudas';

const filas = (page: Page) => visible(page).getByTestId('mensaje-fila');
const fila = (page: Page, id: number) => visible(page).locator(`[data-testid="mensaje-fila"][data-id="${id}"]`);
/**
 * Reads the rows that exist at that instant, since `evaluateAll` does not wait: an unfilled list
 * gives []. Callers therefore wrap it in `expect.poll`.
 */
const ids = (page: Page) => filas(page).evaluateAll((fs) => fs.map((f) => Number(f.getAttribute('data-id'))));
const titulo = (page: Page) => visible(page).getByTestId('marco-titulo');

/**
 * Returns only once a first row is visible, so that callers can measure or click rows straight
 * away. On an empty tray it would fail.
 */
async function abrirBandeja(page: Page) {
  await visible(page).getByTestId('marco-boton-menu').click();
  await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_MENSAJERIA"]').click();
  await ruta(page, 'bandeja_entrada_mensajeria');
  await expect(filas(page).first()).toBeVisible();
}

/**
 * Waits for the title alone. Rows of the tray left behind may still be on show when it returns, so
 * callers poll the ids afterwards.
 */
async function bandeja(page: Page, nombre: string) {
  await visible(page).getByTestId('bandeja-selector').getByRole('button').first().click();
  await page.getByRole('menuitem', { name: nombre }).click();
  await expect(titulo(page)).toHaveText(nombre);
}

const badgeMensajes = (page: Page) => page.locator('[data-testid="menu-entrada"][data-menu-id="APP_MENSAJERIA"]').getByTestId('menu-badge');

test.describe('inbox', () => {
  test('the received tray with unread marks and the menu badge; reading a message marks it and lowers the badge; trays switch', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await visible(page).getByTestId('marco-boton-menu').click();
    await expect(badgeMensajes(page)).toContainText('3');
    await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_MENSAJERIA"]').click();
    await ruta(page, 'bandeja_entrada_mensajeria');
    await expect(titulo(page)).toHaveText('Recibidos');
    // The order is part of the check and does not follow the ids: 903 stands between 803 and 804,
    // and 807 comes before 806.
    await expect.poll(() => ids(page)).toEqual([801, 802, 803, 903, 804, 805, 807, 806]);
    await expect(fila(page, 801)).toHaveAttribute('data-leido', 'false');
    await expect(fila(page, 803)).toHaveAttribute('data-leido', 'true');
    await expect(fila(page, 801).getByTestId('mensaje-icono-formularios')).toBeVisible();
    await expect(fila(page, 801).getByTestId('mensaje-icono-adjuntos')).toBeVisible();
    await expect(fila(page, 801).getByTestId('mensaje-remitente')).toHaveText('De: Elena Soto Marín');
    await expect(fila(page, 803).getByTestId('mensaje-favorito')).toHaveAttribute('data-favorito', 'true');

    await fila(page, 802).click();
    await ruta(page, 'detalle_mensaje');
    await expect(visible(page).getByTestId('cabecera-asunto')).toHaveText('Aviso importante');
    // The list must hold exactly one request, so a message marked twice fails here as much as one
    // not marked at all.
    await expect.poll(async () => (await standin.peticiones('/api/mensajeria/marcarLeido')).map((p) => p.query)).toEqual([
      expect.objectContaining({ IDMENSAJE: '802', LEIDO: 'true', IDUSUARIO: '6001', TIPOUSUARIO: '1' }),
    ]);
    await visible(page).getByTestId('marco-boton-atras').click();
    await ruta(page, 'bandeja_entrada_mensajeria');
    await expect(fila(page, 802)).toHaveAttribute('data-leido', 'true');
    await visible(page).getByTestId('marco-boton-menu').click();
    await expect(badgeMensajes(page)).toContainText('2');
    await cerrarConEscape(page);

    await bandeja(page, 'Enviados');
    await expect.poll(() => ids(page)).toEqual([851, 852]);
    await expect(fila(page, 851).getByTestId('mensaje-remitente')).toHaveText('Para: Elena Soto Marín');
    await expect(fila(page, 851).getByTestId('mensaje-favorito')).toHaveCount(0);
    await bandeja(page, 'Eliminados');
    await expect.poll(() => ids(page)).toEqual([861]);
    await expect(fila(page, 861)).toHaveAttribute('data-leido', 'true');
    await bandeja(page, 'Nuevos');
    // Three messages were unread at the start: 801, 802 and 805. Opening 802 above took it out, so
    // this list rests on the earlier steps of the same test.
    await expect.poll(() => ids(page)).toEqual([801, 805]);
    await bandeja(page, 'Favoritos');
    await expect.poll(() => ids(page)).toEqual([803]);
  });

  test('search folds case, accents and blanks, over the subject and then the sender', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirBandeja(page);
    await visible(page).getByTestId('bandeja-boton-buscar').click();
    const caja = visible(page).getByTestId('bandeja-buscador');
    await caja.fill('excursion a cordoba');
    await expect.poll(() => ids(page)).toEqual([804]);
    await caja.fill('lucia gomez');
    await expect.poll(() => ids(page)).toEqual([804]);
    await caja.fill('jorge');
    await expect.poll(() => ids(page)).toEqual([803, 807, 806]);
    await caja.fill('zzz');
    await expect(visible(page).getByTestId('empty')).toContainText('No hay mensajes en esta bandeja');
    // Closing the search shows every message again.
    await visible(page).getByTestId('bandeja-boton-buscar').click();
    await expect.poll(() => ids(page)).toHaveLength(8);
  });

  test('several messages selected with a long press and select all, deleted, and brought back with undo', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirBandeja(page);
    const caja = (await fila(page, 803).boundingBox())!;
    await page.mouse.move(caja.x + caja.width / 2, caja.y + caja.height / 2);
    await page.mouse.down();
    // The button stays down for 700 ms so that the app takes it as a long press; a plain click
    // would open the message.
    await page.waitForTimeout(700);
    await page.mouse.up();
    await expect(titulo(page)).toHaveText('Seleccionados: 1');
    await expect(fila(page, 803)).toHaveAttribute('data-seleccionado', 'true');
    // With a selection under way, a click adds the row to it and does not open the message: 1 + 2
    // gives the 3 in the title.
    await fila(page, 804).click();
    await fila(page, 805).click();
    await expect(titulo(page)).toHaveText('Seleccionados: 3');
    await visible(page).getByTestId('bandeja-eliminar').click();
    await expect(page.getByText('Mensajes eliminados: 3')).toBeVisible();
    await expect.poll(() => ids(page)).toEqual([801, 802, 903, 807, 806]);
    // The title falling back to the tray's name shows that deleting also ends the selection.
    await expect(titulo(page)).toHaveText('Recibidos');
    const borrado = (await standin.peticiones('/api/mensajeria/delMensajes')).at(-1)!;
    expect(borrado.query).toMatchObject({ BANDEJA: '0' });

    await page.getByRole('button', { name: 'Deshacer' }).click();
    await expect(page.getByText('Mensajes recuperados: 3')).toBeVisible();
    await expect.poll(() => ids(page)).toEqual([801, 802, 803, 903, 804, 805, 807, 806]);
    expect((await standin.peticiones('/api/mensajeria/restaurarMensajes')).at(-1)!.query).toMatchObject({ BANDEJA: '3' });

    // Select all, then the close button leaves the selection.
    await fila(page, 801).click({ delay: 700 });
    await visible(page).getByTestId('bandeja-seleccionar-todos').click();
    await expect(titulo(page)).toHaveText('Seleccionados: 8');
    await visible(page).getByTestId('marco-boton-atras').click();
    await expect(titulo(page)).toHaveText('Recibidos');
    await expect(visible(page).locator('[data-seleccionado="true"]')).toHaveCount(0);
  });

  test('a swipe past three quarters deletes the row; a short swipe opens the delete action; sent rows do not swipe', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirBandeja(page);
    // Drags a row to the right by a share of its width, starting 5 px inside its left edge. Ten
    // small moves give the app a path to follow instead of one jump: for a row 400 px wide and a
    // fraction of 0.9, each step is 36 px and the pointer ends 365 px from the left edge.
    const arrastrar = async (id: number, fraccion: number) => {
      const c = (await fila(page, id).boundingBox())!;
      const y = c.y + c.height / 2;
      await page.mouse.move(c.x + 5, y);
      await page.mouse.down();
      for (let i = 1; i <= 10; i++) await page.mouse.move(c.x + 5 + (c.width * fraccion * i) / 10, y);
      await page.mouse.up();
    };
    await arrastrar(804, 0.9);
    await expect(page.getByText('Mensajes eliminados: 1')).toBeVisible();
    await expect.poll(() => ids(page)).not.toContain(804);

    await arrastrar(805, 0.45);
    // The delete action sits in the wrapper around the row, not within the row, so the locator
    // climbs to the `fila-deslizable` ancestor and searches down from there.
    const accion = fila(page, 805).locator('xpath=ancestor::*[@data-testid="fila-deslizable"]').getByTestId('fila-eliminar');
    await expect(accion).toBeVisible();
    // Clicks near the action's left edge and not at its centre, because a drag to the right
    // uncovers that side first.
    await accion.click({ position: { x: 30, y: 20 } });
    await expect.poll(() => ids(page)).not.toContain(805);
    await ruta(page, 'bandeja_entrada_mensajeria');

    await bandeja(page, 'Enviados');
    await arrastrar(851, 0.9);
    await expect(fila(page, 851)).toBeVisible();
    // One request for 804 and one for 805; a third would mean that the drag on 851 had deleted
    // something.
    expect((await standin.peticiones('/api/mensajeria/delMensajes')).map((p) => (p.query as Record<string, string>).BANDEJA)).toEqual(['0', '0']);
  });

  test('the star marks and unmarks a favourite; a refused change keeps the star as it was and says so', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirBandeja(page);
    const estrella = fila(page, 804).getByTestId('mensaje-favorito');
    await estrella.click();
    await expect(estrella).toHaveAttribute('data-favorito', 'true');
    await ruta(page, 'bandeja_entrada_mensajeria');
    expect((await standin.peticiones('/api/mensajeria/setFavorito')).at(-1)!.query).toMatchObject({ IDMENSAJE: '804', FAVORITO: 'true' });
    // The refusal is set after the first change has gone through, so the star is on when the
    // second click tries to take it off. Staying 'true' is then the old state, and 804 joins 803
    // among the favourites.
    await standin.control('mensajeria/rechazar', { operacion: 'setFavorito' });
    await estrella.click();
    await expect(page.getByText('No se ha podido cambiar el favorito')).toBeVisible();
    await expect(estrella).toHaveAttribute('data-favorito', 'true');
    await bandeja(page, 'Favoritos');
    await expect.poll(() => ids(page)).toEqual([803, 804]);
  });

  test('the home tile opens the inbox; a long tray loads its rest once its end is reached', async ({ page, standin }) => {
    // Comes before login, so that the first load already finds the long tray. The key pairs the
    // values that this account's requests carry as IDUSUARIO 6001 and TIPOUSUARIO 1.
    await standin.control('mensajeria/generar', { clave: '6001:1', n: 150, cid: 7 });
    await entrarFamilia(page, standin.url);
    await visible(page).locator('[data-testid="acceso-rapido"][data-acceso="MENSAJES"]').click();
    await ruta(page, 'bandeja_entrada_mensajeria');
    await expect(fila(page, 801)).toBeVisible();
    const lista = visible(page).getByTestId('bandeja-lista');
    // The LIMIT of each list request so far, in order. The first load sends 1 and the load of the
    // rest sends 0, so the list tells both how many loads ran and which.
    const limites = async () => (await standin.peticiones('/api/mensajeria/getMensajes')).map((p) => (p.query as Record<string, string>).LIMIT);
    await expect.poll(limites).toEqual(['1']);
    // Down to the end: the rest of the tray comes once, and its oldest message shows last.
    await expect
      .poll(
        async () => {
          // Scrolls on every try, because the list grows when the rest arrives and the end reached
          // earlier is then no longer the end.
          await lista.evaluate((e) => e.scrollTo(0, e.scrollHeight));
          return fila(page, 806).count();
        },
        { timeout: 15000 },
      )
      .toBe(1);
    expect(await limites()).toEqual(['1', '0']);
    // Reaching the end a second time must ask for nothing more. The wait comes before the count is
    // read, as a late request would otherwise be missed.
    await lista.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await enCalma(page);
    expect(await limites()).toEqual(['1', '0']);
  });

  test('a profile switch while the rest of a long tray loads shows none of the previous profile\'s messages', async ({ page, standin }) => {
    await standin.control('mensajeria/generar', { clave: '6001:1', n: 150, cid: 7 });
    await standin.control('mensajeria/generar', { clave: '6002:1', n: 2, cid: 8 });
    // The rest of the tray waits until the test lets it through.
    let soltar!: () => void;
    // The executor runs at once, so `soltar` is set before anything can call it.
    const resto = new Promise<void>((ok) => (soltar = ok));
    let servido = false;
    // Holds back the load of the rest and lets the first one, with LIMIT=1, through. The end of
    // the pattern keeps a longer value such as 05 from matching.
    await page.route(/\/api\/mensajeria\/getMensajes\?(.*&)?LIMIT=0(&|$)/, async (r) => {
      await resto;
      // The app may have dropped this request at the profile switch, and continuing it can then
      // reject. The error is swallowed so that `servido` is still set and the poll below can end.
      await r.continue().catch(() => undefined);
      servido = true;
    });
    await entrarFamilia(page, standin.url);
    await abrirBandeja(page);
    await visible(page).getByTestId('bandeja-lista').evaluate((e) => e.scrollTo(0, e.scrollHeight));
    // Proves that the rest is under way before the switch; without it the test could pass with no
    // load to interrupt.
    await expect(visible(page).getByTestId('bandeja-cargando-mas')).toBeVisible();
    await page.evaluate(() => (window as any).__marco.activar(1));
    await expect(filas(page)).toHaveCount(2);
    // Let through only after the new profile's two rows are on show, so that the late answer meets
    // a list it does not belong to.
    soltar();
    await expect.poll(() => servido).toBe(true);
    await expect(filas(page)).toHaveCount(2);
    await expect(visible(page).getByTestId('bandeja-cargando-mas')).toHaveCount(0);
    // 801 shows with the first load and 806 only with the rest, so the pair covers both loads of
    // the previous profile.
    for (const id of [801, 806]) await expect(fila(page, id)).toHaveCount(0);
  });

  test('a new-message push opens the inbox, and the message when it is on the first page', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await ruta(page, 'home');
    await standin.control('marco/push', { data: { tiponotificacion: '3', titulo: 'Nuevo mensaje', contenido: 'Reunión', cid: '7', idusuario: '6001', tipousuario: '1', idevento: '803' } });
    await page.getByTestId('notificacion-local').filter({ hasText: 'Nuevo mensaje' }).click();
    await ruta(page, 'detalle_mensaje');
    await expect(visible(page).getByTestId('cabecera-asunto')).toHaveText('Reunión de familias de 2º ESO');
    await visible(page).getByTestId('marco-boton-atras').click();
    await ruta(page, 'bandeja_entrada_mensajeria');

    // Leaves the inbox first, so that the route check after the second push cannot pass merely
    // because the inbox was still open.
    await page.evaluate(() => (window as any).__app.nav().go((window as any).__app.rutas.home));
    await ruta(page, 'home');
    // No row has the id 99999, so the click on this notification ends at the inbox and its rows.
    await standin.control('marco/push', { data: { tiponotificacion: '3', titulo: 'Otro mensaje', contenido: 'x', cid: '7', idusuario: '6001', tipousuario: '1', idevento: '99999' } });
    await page.getByTestId('notificacion-local').filter({ hasText: 'Otro mensaje' }).click();
    await ruta(page, 'bandeja_entrada_mensajeria');
    await expect(filas(page).first()).toBeVisible();
  });
});

test.describe('message detail', () => {
  test('a body carrying a script shows its text and runs nothing', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirBandeja(page);
    await fila(page, 802).click();
    const cuerpo = visible(page).getByTestId('cuerpo-html');
    await expect(cuerpo).toContainText('Lean este aviso con atención.');
    await expect(cuerpo).toContainText('Pulse aquí');
    await expect(cuerpo.locator('script')).toHaveCount(0);
    // Holds for an anchor with no `href` and for one whose `href` is empty.
    await expect(cuerpo.locator('a')).not.toHaveAttribute('href', /.+/);
    await cuerpo.getByText('Pulse aquí').click();
    await enCalma(page);
    // Read last, after the click and the wait, so that code run on load, on the click or shortly
    // after would have left its mark.
    expect(await page.evaluate(() => (window as any).__mensajeEjecutado)).toBeUndefined();
  });

  test('links open outside the app; the text grows with the zoom buttons and keeps its size for the next message', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirBandeja(page);
    // Replaces `window.open` before the message is opened: each address is noted as text and null
    // returned, so no new tab appears and the test can compare what was asked for.
    await page.evaluate(() => {
      (window as any).__abiertas = [];
      window.open = (u?: string | URL) => {
        (window as any).__abiertas.push(String(u));
        return null;
      };
    });
    await fila(page, 803).click();
    const cuerpo = visible(page).getByTestId('cuerpo-html');
    await expect(cuerpo.locator('a[href="mailto:tutoria@ejemplo.es"]')).toHaveAttribute('target', '_blank');
    await expect(cuerpo.locator('a[href="tel:+34911234567"]')).toBeVisible();
    await cuerpo.getByText('la web del centro').click();
    await expect.poll(() => page.evaluate(() => (window as any).__abiertas)).toEqual(['https://www.ejemplo.es/reunion']);
    await expect(visible(page).getByTestId('cabecera-relacionado')).toHaveText('En relación a: Tutoría de 2º ESO B');

    const tamano = () => cuerpo.evaluate((e) => getComputedStyle(e).fontSize);
    await expect.poll(tamano).toBe('16px');
    await visible(page).getByRole('button', { name: 'Aumentar el texto' }).click();
    // One press adds 2 per cent: 16 × 1.02 = 16.32.
    await expect.poll(tamano).toBe('16.32px');
    await visible(page).getByTestId('detalle-zoom').click();
    await expect(visible(page).getByTestId('detalle-escala')).toBeVisible();
    // Goes back with the zoom panel still open: the next message must start with the panel closed
    // and yet keep the size.
    await visible(page).getByTestId('marco-boton-atras').click();
    await fila(page, 804).click();
    await expect(visible(page).getByTestId('detalle-escala')).toHaveCount(0);
    await expect.poll(() => visible(page).getByTestId('cuerpo-html').evaluate((e) => getComputedStyle(e).fontSize)).toBe('16.32px');
  });
});
