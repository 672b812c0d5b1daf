import { test, expect, type Page, type Standin } from './fixtures';
import { visible, ruta, entrarFamilia, enCalma, retenerPeticiones, tirarLista } from './ayudas';
import { curso, cursoCorto } from './curso';

/**
 * Returns the receipt ids in the order they are drawn, so comparisons check order as well as
 * content. evaluateAll does not wait for elements and gives an empty array when there are none,
 * which is why callers wrap this in expect.poll instead of reading it once.
 */
const ids = (page: Page, lista: string) =>
  visible(page).getByTestId(lista).getByTestId('carr-recibo').evaluateAll((fs) => fs.map((f) => Number(f.getAttribute('data-id'))));
/**
 * Not tied to one list: the same test id marks rows in the cart and in the available receipts, so
 * the match depends on which screen is visible at that moment.
 */
const recibo = (page: Page, id: number) => visible(page).locator(`[data-testid="carr-recibo"][data-id="${id}"]`);
const FAMILIA = '7:6001:1';

type Estado = { carritos: Record<string, { carrito: number[]; disponibles: number[] }>; recibidas: Array<{ path: string; query: Record<string, string>; campos: Record<string, string> }> };

/**
 * Signs the family in and makes its Los Almendros profile (centre 7, the cart of the demo data) active. The sign-in
 * starts on the Catalan profile and a translation reload can still bring back the frame's Catalan texts after the
 * switch, so texts of the app's own files are matched in either language; the module's texts are Spanish.
 */
/** The cart, from the home's cart button. */
async function abrirCarrito(page: Page) {
  await visible(page).getByTestId('boton-carrito').click();
  await ruta(page, 'carrito');
}

/**
 * Reaches the inner element that holds the number, so toHaveText compares the count alone and not
 * other text of the button.
 */
const badgeHome = (page: Page) => visible(page).getByTestId('boton-carrito-badge').locator('.MuiBadge-badge');

/** The family's cart holds two orders' receipts; paying opens the order picker, whose cards it returns. */
async function abrirSelectorDosPedidos(page: Page, standin: Standin) {
  // Set before sign-in so the first load already finds both receipts. They belong to different
  // orders, 60,00 and 12,50, which is what makes paying open the picker instead of going on with a
  // single order.
  await standin.control('carrito/cesta', { clave: FAMILIA, carrito: [1003, 1010] });
  await entrarFamilia(page, standin.url);
  await abrirCarrito(page);
  // Waiting for 60,00 + 12,50 = 72,50 proves both receipts have loaded before the pay button is
  // pressed.
  await expect(visible(page).getByTestId('carr-total')).toHaveText('72,50 €');
  await visible(page).getByTestId('carr-pagar').click();
  await ruta(page, 'carritoSelectorPedidos');
  // The locator is evaluated afresh on each use, so a caller can keep it while the cards vanish
  // and come back after a profile switch.
  return visible(page).getByTestId('sel-pedido');
}

test.describe('shopping cart', () => {
  test('receipts are added one by one and as a selection, the count badge follows, a removal changes total and count at once', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await expect(badgeHome(page)).toHaveText('1');
    await abrirCarrito(page);
    await expect.poll(() => ids(page, 'carr-lista')).toEqual([1003]);
    await expect(visible(page).getByTestId('carr-total')).toHaveText('60,00 €');
    await expect(visible(page).getByTestId('carr-pagar')).toHaveText(/Pagar 1 recibo/);
    // A concept without a name shows "Desconocido".
    await expect(recibo(page, 1003).getByTestId('carr-recibo-concepto').nth(1)).toContainText(/Descon/);

    await visible(page).getByTestId('carr-anadir').click();
    await ruta(page, 'carritoRecibosDisponibles');
    await expect.poll(() => ids(page, 'disp-lista')).toEqual([1002, 1010, 1011]);
    // One receipt by its button: it leaves the list.
    await recibo(page, 1010).getByTestId('disp-anadir').click();
    await expect(page.getByTestId('alerta')).toContainText('Añadido a la cesta');
    await expect.poll(() => ids(page, 'disp-lista')).toEqual([1002, 1011]);
    // A long press starts the selection; a tap adds to it; select all with everything selected clears it.
    await recibo(page, 1002).hover();
    // The button stays down for 700 ms to count as a long press; a plain click() would release at
    // once and be only a tap.
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
    await expect(visible(page).getByTestId('marco-titulo')).toHaveText('1 seleccionados');
    // Once a selection has started, the row loses its own add button, so receipts can be added
    // only through the selection.
    await expect(recibo(page, 1002).getByTestId('disp-anadir')).toHaveCount(0);
    await recibo(page, 1011).click();
    await expect(visible(page).getByTestId('marco-titulo')).toHaveText('2 seleccionados');
    // Both remaining receipts are selected, so this press clears them. The title then reads 0
    // seleccionados rather than Cesta: the screen stays in selection mode with nothing chosen, and
    // the next press selects both again.
    await visible(page).getByTestId('disp-seleccionar-todos').click();
    await expect(visible(page).getByTestId('marco-titulo')).toHaveText('0 seleccionados');
    await visible(page).getByTestId('disp-seleccionar-todos').click();
    await expect(visible(page).getByTestId('marco-titulo')).toHaveText('2 seleccionados');
    await visible(page).getByTestId('disp-anadir-seleccion').click();
    await expect(visible(page).getByText('No tiene recibos pendientes que añadir a la cesta')).toBeVisible();
    await expect(visible(page).getByTestId('marco-titulo')).toHaveText('Cesta');
    const e = await standin.control<Estado>('carrito/estado');
    const anadidas = e.recibidas.filter((r) => r.path === '/api/carritoCompra/addCarrito');
    // Exactly two requests are expected: one for the single receipt and one carrying both selected
    // ids. A request per selected receipt would fail here.
    expect(anadidas.map((r) => r.campos.IDRECIBOS)).toEqual(['[1010]', '[1002,1011]']);
    expect(anadidas[0].query).toMatchObject({ CID: '7', IDESQUEMA: '1' });
    expect(anadidas[0].campos).toMatchObject({ IDUSUARIO: '6001', TIPOUSUARIO: '1' });

    // Back in the cart, it loads again: four receipts (amount plus surcharge).
    await visible(page).getByTestId('marco-boton-atras').click();
    await ruta(page, 'carrito');
    // The cart lists receipts in the order they were added, after the one it started with, not
    // sorted by id.
    await expect.poll(() => ids(page, 'carr-lista')).toEqual([1003, 1010, 1002, 1011]);
    await expect(visible(page).getByTestId('carr-total')).toHaveText('177,20 €');
    // The total falls from 177,20 to 171,20, so receipt 1011 accounts for 6,00. The same removal
    // has to reach the count in the menu drawer, which goes from four to 3.
    await recibo(page, 1011).getByTestId('carr-quitar').click();
    await expect.poll(() => ids(page, 'carr-lista')).toEqual([1003, 1010, 1002]);
    await expect(visible(page).getByTestId('carr-total')).toHaveText('171,20 €');
    await visible(page).getByTestId('marco-boton-menu').click();
    await expect(page.getByTestId('menu-cajon').getByTestId('boton-carrito-badge')).toContainText('3');
  });

  test('one order: the terms are accepted, the gateway runs in its own window, a payment empties the cart and my orders lists it paid', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirCarrito(page);
    await expect.poll(() => ids(page, 'carr-lista')).toEqual([1003]);
    await visible(page).getByTestId('carr-pagar').click();
    const terminos = page.getByTestId('terms-dialog');
    await expect(terminos).toContainText('Condiciones del pago con tarjeta');
    await terminos.getByRole('switch').check();
    // The wait is started before the click and awaited later. A popup that opened before anyone
    // listened would be missed and the test would hang until its timeout.
    const ventana = page.waitForEvent('popup');
    // The optional second c matches both the Spanish Aceptar and the Catalan Acceptar, since the
    // dialog's buttons can appear in either language.
    await terminos.getByRole('button', { name: /^Acc?eptar$/ }).click();
    await ruta(page, 'pagar_tpv_wev');
    const pasarela = await ventana;
    await expect(pasarela.locator('#pedido')).toHaveText(new RegExp(`^P-${curso()}-`));
    // The gateway's script ran apart: it reached neither the app's storage nor its window.
    await expect(pasarela.locator('#aislado')).toHaveText('Contexto aislado: sí');
    // The gateway must not be embedded in the app's own page; it exists only as the popup.
    expect(await page.locator('iframe').count()).toBe(0);
    const e = await standin.control<Estado>('carrito/estado');
    // The order travels as JSON text inside a form field. Its terminal must already be marked
    // accepted when it is sent, so accepting the terms has to change the order itself as well as
    // being recorded on the server.
    const enviado = JSON.parse(e.recibidas.find((r) => r.path === '/api/carritoCompra/sendToRedsys')!.campos.PEDIDO);
    expect(enviado.tpv.aceptado).toBe(true);
    expect(e.recibidas.find((r) => r.path === '/api/carritoCompra/aceptarTerminosCondicionesTPV')!.campos).toMatchObject({ CID: '7', IDESQUEMA: '1', TPVS: '[4]' });

    // Registered before pressing pay, because the window closes as a result of that click and the
    // event could otherwise be over before it was awaited.
    const cerrada = pasarela.waitForEvent('close');
    await pasarela.locator('#pagar').click();
    await cerrada;
    // The app leaves its payment screen by itself once the popup has closed; the test does not
    // navigate here.
    await ruta(page, 'carrito');
    await expect(visible(page).getByText('Su cesta está vacía')).toBeVisible();
    await expect(visible(page).getByTestId('carr-total')).toHaveText('0,00 €');
    // The button stays on screen with an empty cart but is marked inactive, so the test reads
    // data-activo instead of expecting it to disappear.
    await expect(visible(page).getByTestId('carr-pagar')).toHaveAttribute('data-activo', 'no');

    await visible(page).getByTestId('carr-mis-pedidos').click();
    await ruta(page, 'misPedidos');
    const primero = visible(page).getByTestId('ped-pedido').first();
    await expect(primero.getByTestId('ped-codigo')).toHaveText(`P-${curso()}-0100`);
    await expect(primero.getByTestId('ped-importe')).toHaveText('60,00 €');
    await expect(primero.getByTestId('ped-estado')).toHaveAttribute('data-estado', 'PAGADO');
    await expect(primero.getByTestId('ped-estado')).toHaveText('Pagado');
    // An older order without code, date or known state.
    const viejo = visible(page).locator('[data-testid="ped-pedido"][data-id="32"]');
    await expect(viejo.getByTestId('ped-codigo')).toHaveText(/^Descon/);
    await expect(viejo.getByTestId('ped-fecha')).toHaveText(/^Descon/);
    await expect(viejo.getByTestId('ped-estado')).toHaveAttribute('data-color', '#000000');
    await primero.click();
    const hoja = page.getByTestId('ped-hoja');
    await expect(hoja.getByTestId('carr-recibo')).toHaveCount(1);
    // Printing opens the document in a new window, so the popup wait again comes before the click.
    const impresion = page.waitForEvent('popup');
    await hoja.getByTestId('ped-imprimir').click();
    expect((await impresion).url()).toContain('/documentos/');
  });

  test('a gateway on another origin, on plain http, that the build names takes the payment', async ({ page, standin }) => {
    // The test build names "http://localhost:*" beside its own address: the launcher's policy admits that gateway.
    await standin.control('carrito/pasarela', { host: 'localhost' });
    await entrarFamilia(page, standin.url);
    await abrirCarrito(page);
    await visible(page).getByTestId('carr-pagar').click();
    const terminos = page.getByTestId('terms-dialog');
    await terminos.getByRole('switch').check();
    const ventana = page.waitForEvent('popup');
    await terminos.getByRole('button', { name: /^Acc?eptar$/ }).click();
    const pasarela = await ventana;
    await expect(pasarela.locator('#pedido')).toHaveText(new RegExp(`^P-${curso()}-`));
    expect(new URL(pasarela.url()).origin).toBe(standin.url.replace('127.0.0.1', 'localhost'));
    const cerrada = pasarela.waitForEvent('close');
    await pasarela.locator('#pagar').click();
    await cerrada;
    await ruta(page, 'carrito');
    await expect(visible(page).getByText('Su cesta está vacía')).toBeVisible();
  });

  test('a refused payment keeps the cart; no page of the payment window can reach or move the app\'s tab', async ({ page, standin }) => {
    await standin.control('carrito/cesta', { clave: FAMILIA, carrito: [1010] });
    await entrarFamilia(page, standin.url);
    await abrirCarrito(page);
    await expect.poll(() => ids(page, 'carr-lista')).toEqual([1010]);
    // The AMPA's terminal was accepted before: straight to the gateway, no terms.
    const ventana = page.waitForEvent('popup');
    await visible(page).getByTestId('carr-pagar').click();
    const pasarela = await ventana;
    await expect(page.getByTestId('terms-dialog')).toHaveCount(0);
    // Remembered before the refusal so that the later comparison shows the app's tab did not move
    // at all, not merely that it is on a similar screen.
    const app = page.url();
    await pasarela.locator('#denegar').click();
    await expect(pasarela.locator('#denegado')).toBeVisible();
    // The refusal page tried to post to and move the window that opened it: it had none.
    await expect(pasarela.locator('body')).toHaveAttribute('data-opener', 'no');
    // A refusal alone does not end the checkout: the app keeps waiting on its payment screen,
    // without a message, until the payment window is closed.
    await ruta(page, 'pagar_tpv_wev');
    expect(page.url()).toBe(app);
    await expect(page.getByTestId('tpv-mensaje')).toHaveCount(0);
    const cerrada = pasarela.waitForEvent('close');
    await pasarela.locator('#volver').click();
    await cerrada;
    await ruta(page, 'carrito');
    // The receipt is still in the cart, while the attempt is kept among the orders as Rechazado. A
    // refused order therefore stays on record without using up its receipts.
    await expect.poll(() => ids(page, 'carr-lista')).toEqual([1010]);
    await visible(page).getByTestId('carr-mis-pedidos').click();
    await expect(visible(page).getByTestId('ped-pedido').first().getByTestId('ped-estado')).toHaveText('Rechazado');
  });

  test('gateway information without a script or a return address is the failure: no payment window opens', async ({ page, standin }) => {
    await standin.control('carrito/cesta', { clave: FAMILIA, carrito: [1010] });
    // The n of 1 makes the canned answer serve a single request. The empty object arrives as a
    // successful response, so the app has to notice the missing content itself instead of relying
    // on an HTTP error.
    await standin.control('carrito/respuesta', { path: '/api/carritoCompra/sendToRedsys', n: 1, json: {} });
    await entrarFamilia(page, standin.url);
    await abrirCarrito(page);
    await expect.poll(() => ids(page, 'carr-lista')).toEqual([1010]);
    // Counts popups instead of waiting for one, because waitForEvent could prove absence only by
    // timing out. The listener is attached before the click, and the count is read after the
    // failure alert has appeared.
    let ventanas = 0;
    page.on('popup', () => ventanas++);
    await visible(page).getByTestId('carr-pagar').click();
    await expect(page.getByTestId('alerta')).toContainText('No se ha podido iniciar el pago');
    await ruta(page, 'carrito');
    expect(ventanas).toBe(0);
  });

  test('several orders open the picker; the paid one leaves the cart, the other stays', async ({ page, standin }) => {
    const tarjetas = await abrirSelectorDosPedidos(page, standin);
    await expect(tarjetas).toHaveCount(2);
    // The cards follow the cart: the first is the order of receipt 1003 for 60,00, the second that
    // of 1010 for 12,50. Later steps rely on these positions.
    await expect(tarjetas.nth(0).getByTestId('sel-contiene')).toHaveText('Contiene 1 recibo de IES Los Almendros');
    await expect(tarjetas.nth(1).getByTestId('sel-importe')).toHaveText('12,50 €');
    // The first order's terms are rejected: nothing selected, nothing paid.
    await tarjetas.nth(0).getByRole('button').click();
    // The prefix matches the cancel button in both Spanish and Catalan.
    await page.getByTestId('terms-dialog').getByRole('button', { name: /^Cancel/ }).click();
    await expect(page.getByTestId('alerta')).toContainText('debe aceptar los términos');
    await expect(tarjetas.nth(0)).toHaveAttribute('data-seleccionado', 'no');
    const ventana = page.waitForEvent('popup');
    // This order's terminal was accepted earlier, so the tap leads straight to the popup.
    // Rejecting the first order's terms must not block it.
    await tarjetas.nth(1).getByRole('button').click();
    const pasarela = await ventana;
    await ruta(page, 'pagar_tpv_wev');
    const cerrada = pasarela.waitForEvent('close');
    await pasarela.locator('#pagar').click();
    await cerrada;
    await ruta(page, 'carrito');
    await expect.poll(() => ids(page, 'carr-lista')).toEqual([1003]);
  });

  // Each case names the request to hold back, the screen on which it is sent and the screen the
  // back button leads to. The first leaves while the orders are being generated, the second while
  // one order's gateway information is pending.
  for (const caso of [
    { nombre: 'the orders, after the cart', path: 'generaPedidos', desde: 'carrito', vuelta: 'home' },
    { nombre: 'the gateway information, after the picker', path: 'sendToRedsys', desde: 'carritoSelectorPedidos', vuelta: 'carrito' },
  ]) {
    test(`a checkout answered with ${caso.nombre} was left opens no screen and no payment window`, async ({ page, standin }) => {
      await standin.control('carrito/cesta', { clave: FAMILIA, carrito: [1003, 1010] });
      await entrarFamilia(page, standin.url);
      await abrirCarrito(page);
      await expect(visible(page).getByTestId('carr-total')).toHaveText('72,50 €');
      // Installed before the pay click, otherwise the request could go through before there was
      // anything to hold it.
      const retenida = await retenerPeticiones(page, (u) => u.pathname.includes(`/api/carritoCompra/${caso.path}`));
      let ventanas = 0;
      page.on('popup', () => ventanas++);
      await visible(page).getByTestId('carr-pagar').click();
      if (caso.desde === 'carritoSelectorPedidos') {
        await ruta(page, 'carritoSelectorPedidos');
        // The second order's terminal is accepted: a tap goes straight to the gateway information.
        await visible(page).getByTestId('sel-pedido').nth(1).getByRole('button').click();
      }
      // Going back only after the request is out guarantees that its answer arrives for a screen
      // already left. Leaving sooner might mean it was never sent, and the test would pass without
      // testing anything.
      await retenida.enviada;
      await page.goBack();
      await ruta(page, caso.vuelta);
      await retenida.soltar();
      await enCalma(page);
      // The route is checked again after the late answer has been released and the page has
      // settled. The earlier check only showed that going back worked; this one shows the answer
      // did not pull the user into the checkout again.
      await ruta(page, caso.vuelta);
      expect(ventanas).toBe(0);
    });
  }

  test('the picker open while another profile becomes active shows none of its orders and closes their terms; they are back with their profile', async ({ page, standin }) => {
    const tarjetas = await abrirSelectorDosPedidos(page, standin);
    await tarjetas.nth(0).getByRole('button').click();
    await expect(page.getByTestId('terms-dialog')).toBeVisible();
    // Switches the active profile through the app's test hook while the dialog is open; index 0
    // later returns to the family's Los Almendros profile.
    await page.evaluate(() => (window as any).__marco.activar(2));
    await expect(page.getByTestId('terms-dialog')).toHaveCount(0);
    await expect(visible(page).getByTestId('carr-otro-perfil')).toBeVisible();
    // The picker stays open but shows a notice instead of the cards, so the other profile sees
    // neither the centre's name nor its amounts.
    await expect(tarjetas).toHaveCount(0);
    for (const texto of ['IES Los Almendros', '12,50 €', '60,00 €']) await expect(visible(page).getByText(texto)).toHaveCount(0);
    await page.evaluate(() => (window as any).__marco.activar(0));
    await expect(tarjetas).toHaveCount(2);
    await expect(tarjetas.nth(0)).toHaveAttribute('data-seleccionado', 'no');
    const e = await standin.control<Estado>('carrito/estado');
    // Closing the dialog through a profile switch must count neither as acceptance nor as a
    // payment. This is checked before the real payment below adds its own request.
    expect(e.recibidas.filter((r) => r.path === '/api/carritoCompra/aceptarTerminosCondicionesTPV' || r.path === '/api/carritoCompra/sendToRedsys')).toHaveLength(0);
    // Paid with the family's own profile at Los Almendros.
    const ventana = page.waitForEvent('popup');
    await tarjetas.nth(1).getByRole('button').click();
    await ventana;
    await ruta(page, 'pagar_tpv_wev');
    const envio = (await standin.control<Estado>('carrito/estado')).recibidas.filter((r) => r.path === '/api/carritoCompra/sendToRedsys');
    // Comparing the whole list proves both that a single payment request went out and that it
    // carried the cart's own centre and user after two profile switches.
    expect(envio.map((r) => [r.query.CID, r.campos.IDUSUARIO])).toEqual([['7', '6001']]);
  });

  test('the terms of the cart\'s order open while another profile becomes active close without recording or paying', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirCarrito(page);
    await expect(visible(page).getByTestId('carr-total')).toHaveText('60,00 €');
    await visible(page).getByTestId('carr-pagar').click();
    await expect(page.getByTestId('terms-dialog')).toBeVisible();
    await page.evaluate(() => (window as any).__marco.activar(2));
    await expect(page.getByTestId('terms-dialog')).toHaveCount(0);
    await expect(visible(page).getByText('Su cesta está vacía')).toBeVisible();
    await page.evaluate(() => (window as any).__marco.activar(0));
    await expect.poll(() => ids(page, 'carr-lista')).toEqual([1003]);
    // The interrupted checkout must not leave the button locked, so that the family can try again
    // after coming back.
    await expect(visible(page).getByTestId('carr-pagar')).toBeEnabled();
    const e = await standin.control<Estado>('carrito/estado');
    expect(e.recibidas.filter((r) => r.path === '/api/carritoCompra/aceptarTerminosCondicionesTPV' || r.path === '/api/carritoCompra/sendToRedsys')).toHaveLength(0);
  });

  test('an order\'s sheet open while another profile becomes active closes', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirCarrito(page);
    await visible(page).getByTestId('carr-mis-pedidos').click();
    await ruta(page, 'misPedidos');
    await visible(page).locator('[data-testid="ped-pedido"][data-id="31"]').click();
    const hoja = page.getByTestId('ped-hoja');
    await expect(hoja.getByTestId('carr-recibo')).toHaveCount(1);
    await page.evaluate(() => (window as any).__marco.activar(2));
    await expect(hoja.getByTestId('carr-recibo')).toHaveCount(0);
    await expect(page.getByTestId('ped-imprimir')).toHaveCount(0);
    await page.evaluate(() => (window as any).__marco.activar(0));
    await expect(visible(page).locator('[data-testid="ped-pedido"][data-id="31"]')).toBeVisible();
    // Returning to the profile brings back its orders but does not reopen the sheet that the
    // switch closed.
    await expect(hoja.getByTestId('carr-recibo')).toHaveCount(0);
  });

  // In both cases receipt 1010 is the one that moves. The lists before and after differ only by
  // it, so a stale answer would show itself by bringing 1010 back.
  for (const caso of [
    { nombre: 'removed from the cart', ruta: 'carrito', path: 'getRecibosCarrito', lista: 'carr-lista', boton: 'carr-quitar', antes: [1003, 1010], despues: [1003] },
    { nombre: 'added from the available ones', ruta: 'carritoRecibosDisponibles', path: 'getRecibosDisponibles', lista: 'disp-lista', boton: 'disp-anadir', antes: [1002, 1010, 1011], despues: [1002, 1011] },
  ]) {
    test(`a receipt ${caso.nombre} while a pull is out stays where it went once that pull answers with the list as it was`, async ({ page, standin }) => {
      await standin.control('carrito/cesta', { clave: FAMILIA, carrito: [1003] });
      await entrarFamilia(page, standin.url);
      await abrirCarrito(page);
      if (caso.ruta !== 'carrito') {
        await visible(page).getByTestId('carr-anadir').click();
        await ruta(page, caso.ruta);
      } else {
        // The cart is changed on the server after the screen has loaded, and a first pull fetches
        // 1010. That pull runs before the route below exists, so it is not held back.
        await standin.control('carrito/cesta', { clave: FAMILIA, carrito: [1003, 1010] });
        await tirarLista(visible(page).getByTestId(caso.lista));
      }
      await expect.poll(() => ids(page, caso.lista)).toEqual(caso.antes);
      // The pull's answer is made by the server at once and handed over only after the receipt moved.
      let soltar!: () => void;
      const suelta = new Promise<void>((ok) => (soltar = ok));
      let retenida = false;
      let respondida!: () => void;
      const hecha = new Promise<void>((ok) => (respondida = ok));
      await page.route((u) => u.pathname.endsWith(`/api/carritoCompra/${caso.path}`), async (r) => {
        // Only the first matching request is held. Later loads of the same list pass through, so
        // the app can still refresh normally.
        if (retenida) return r.continue();
        retenida = true;
        // The server answers now, before the receipt moves, which makes the body out of date on
        // purpose. Delaying the request instead would produce a list that already includes the
        // change.
        const respuesta = await r.fetch();
        respondida();
        await suelta;
        // Fulfilling can fail if the app has cancelled the request in the meantime; that is
        // ignored, since the test judges only what the list shows.
        await r.fulfill({ response: respuesta }).catch(() => undefined);
      });
      await tirarLista(visible(page).getByTestId(caso.lista));
      // The receipt may move only once the old list has been captured; without this wait the
      // answer might already reflect the move.
      await hecha;
      await recibo(page, 1010).getByTestId(caso.boton).click();
      await expect.poll(() => ids(page, caso.lista)).toEqual(caso.despues);
      soltar();
      await enCalma(page);
      // The same list is expected before and after the release: first the move shows at once, then
      // the old answer fails to undo it. The check below also makes sure the reload indicator does
      // not stay on.
      await expect.poll(() => ids(page, caso.lista)).toEqual(caso.despues);
      await expect(visible(page).getByTestId('carga-recargando')).toHaveCount(0);
      if (caso.ruta === 'carrito') {
        await expect(visible(page).getByTestId('carr-total')).toHaveText('60,00 €');
        await expect(visible(page).getByTestId('carr-pagar')).toHaveText(/Pagar 1 recibo/);
      }
    });
  }

  test('a cart of receipts without amounts cannot be paid; a failed or unreadable load offers a retry; a refused removal keeps the receipt, a swipe removes it', async ({ page, standin }) => {
    await standin.control('carrito/cesta', { clave: FAMILIA, carrito: [1012] });
    // Queued answers for a path are used up in order. The first load gets the 500, the first retry
    // gets the list without an id, and the second retry reaches the real cart.
    await standin.control('carrito/respuesta', { path: '/api/carritoCompra/getRecibosCarrito', n: 1, status: 500 });
    // Then a list holding a receipt without its id: no row of it, the failure again.
    await standin.control('carrito/respuesta', { path: '/api/carritoCompra/getRecibosCarrito', n: 1, json: [{ importe: 0 }] });
    await entrarFamilia(page, standin.url);
    await abrirCarrito(page);
    await expect(visible(page).getByTestId('carga-fallo')).toBeVisible();
    await visible(page).getByTestId('carga-fallo').getByRole('button').click();
    await expect(visible(page).getByTestId('carga-fallo')).toBeVisible();
    await expect(visible(page).getByTestId('carr-recibo')).toHaveCount(0);
    await visible(page).getByTestId('carga-fallo').getByRole('button').click();
    await expect.poll(() => ids(page, 'carr-lista')).toEqual([1012]);
    await expect(visible(page).getByTestId('carr-total')).toHaveText('0,00 €');
    await expect(visible(page).getByTestId('carr-pagar')).toHaveAttribute('data-activo', 'no');
    // Clicked although inactive; the last check of the test confirms that no order was generated
    // from it.
    await visible(page).getByTestId('carr-pagar').click();
    // The server replies normally but with false, so the app must read the body and not just the
    // status to know the removal was refused.
    await standin.control('carrito/respuesta', { path: '/api/carritoCompra/delCarrito', n: 1, json: false });
    await recibo(page, 1012).getByTestId('carr-quitar').click();
    await expect(page.getByTestId('alerta')).toContainText('No se ha podido quitar el recibo de la cesta');
    await expect.poll(() => ids(page, 'carr-lista')).toEqual([1012]);
    // Swiped from its end past three quarters of its width, the row goes.
    const caja = (await recibo(page, 1012).boundingBox())!;
    const y = caja.y + caja.height / 2;
    await page.mouse.move(caja.x + caja.width - 10, y);
    await page.mouse.down();
    // The drag is split into ten moves so the row sees a gesture and not a jump. On a row 400 wide
    // each step is 34, ending 340 to the left: 85 percent, beyond the three quarters needed.
    for (let i = 1; i <= 10; i++) await page.mouse.move(caja.x + caja.width - 10 - (caja.width * 0.85 * i) / 10, y);
    await page.mouse.up();
    await expect(visible(page).getByText('Su cesta está vacía')).toBeVisible();
    const e = await standin.control<Estado>('carrito/estado');
    expect(e.recibidas.filter((r) => r.path === '/api/carritoCompra/generaPedidos')).toHaveLength(0);
  });
});

test.describe('book-reservation home', () => {
  test('opens from its menu entry: greeting, reservation card, upcoming events with the whole calendar, and its entry to the reservation', async ({ page, standin }) => {
    // Replaces the family's menu before sign-in so that it contains the entry opened below.
    await standin.control('marco/tabla', {
      tabla: 'menus',
      clave: FAMILIA,
      valor: [
        { id: 'APP_INICIO_LIBROS_PNK', name: 'Reserva de libros' },
        { id: 'APP_CARRITO_COMPRA', name: 'Cesta' },
      ],
    });
    await entrarFamilia(page, standin.url);
    await visible(page).getByTestId('marco-boton-menu').click();
    await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_INICIO_LIBROS_PNK"]').click();
    await ruta(page, 'inicioLibrosPnk');
    const home = visible(page);
    await expect(home.getByTestId('marco-titulo')).toHaveText('Reserva de libros');
    await expect(home.getByTestId('boton-carrito')).toBeVisible();
    await expect(home.getByTestId('rl-reservar')).toContainText(`Reserva de libros del curso ${cursoCorto(1)}`);
    await expect(home.getByTestId('rl-bienvenida')).toContainText('reservar los libros de texto');
    const eventos = home.getByTestId('rl-proximos').getByTestId('rl-evento');
    // The home shows only four of the events; the full calendar opened from it must show all 7.
    await expect(eventos).toHaveCount(4);
    await expect(eventos.nth(0).getByTestId('rl-evento-fecha')).toHaveText('Hoy');
    await expect(eventos.nth(1).getByTestId('rl-evento-fecha')).toHaveText('Mañana');
    await home.getByTestId('rl-ver-todo').click();
    await ruta(page, 'eventosLrq');
    await expect(visible(page).getByTestId('rl-evento')).toHaveCount(7);
    await visible(page).getByTestId('marco-boton-atras').click();
    await ruta(page, 'inicioLibrosPnk');
    await visible(page).getByTestId('rl-reservar').getByRole('button').click();
    await ruta(page, 'inicioReservasLibros');
    // Reads the parameters handed to the reservation screen, because its visible content alone
    // would not show which course year was passed.
    const extra = await page.evaluate(() => (window as any).__marco.extra());
    expect(extra._params).toMatchObject({ pantalla: 'InicioReservasLibrosUI', year: curso(1), mostrarMenu: false });
  });
});

test.describe('on a phone turned sideways with larger system text', () => {
  // Only 360 pixels of height are left for the dialog's text, switch and buttons, which is where a
  // flexible text area could collapse.
  test.use({ viewport: { width: 640, height: 360 }, hasTouch: true });

  test('the gateway terms keep lines to read; read to the end, they are accepted and the payment goes on', async ({ page, standin }) => {
    // Registered before the first page load so that it also applies after reloads. A root size of
    // 24px instead of the usual 16px makes sizes set in rem one and a half times larger.
    await page.addInitScript(() => document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = '24px')));
    await entrarFamilia(page, standin.url);
    await abrirCarrito(page);
    await visible(page).getByTestId('carr-pagar').click();
    const terminos = page.getByTestId('terms-dialog');
    const texto = terminos.getByTestId('terms-texto');
    await expect(texto).toContainText('Condiciones del pago con tarjeta');
    // A few lines of the terms on show, not an area squeezed to nothing.
    expect((await texto.boundingBox())!.height).toBeGreaterThanOrEqual(80);
    await texto.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    const interruptor = terminos.getByRole('switch');
    await interruptor.scrollIntoViewIfNeeded();
    await interruptor.check();
    const aceptar = terminos.getByRole('button', { name: /^Acc?eptar$/ });
    await aceptar.scrollIntoViewIfNeeded();
    // Nearly the whole button must be inside the viewport, so a dialog that cuts it off at the
    // bottom edge fails even if a click would still land.
    await expect(aceptar).toBeInViewport({ ratio: 0.95 });
    const ventana = page.waitForEvent('popup');
    await aceptar.click();
    await ruta(page, 'pagar_tpv_wev');
    // Reaching the gateway is enough here, so the window is closed without paying.
    await (await ventana).close();
  });
});
