import { test, expect, type Page } from './fixtures';
import { visible, ruta, entrarFamilia, retenerPeticiones } from './ayudas';
import { curso, cursoCorto } from './curso';

/**
 * Gives the receipt ids of one list in page order. evaluateAll does not wait and returns an empty
 * array when nothing matches, so the tests call this inside expect.poll until the load has
 * arrived.
 */
const ids = (page: Page, lista: string) =>
  visible(page).getByTestId(lista).getByTestId('rec-recibo').evaluateAll((fs) => fs.map((f) => Number(f.getAttribute('data-id'))));
/**
 * Both panels use the same test ids for their totals, so the lookup goes through the panel;
 * without a third argument it is the settled one.
 */
const total = (page: Page, cual: string, panel = 'recibos') => visible(page).getByTestId(`rec-panel-${panel}`).getByTestId(`rec-total-${cual}`);

/**
 * The receipts' filter travels in campos, under FILTRORECIBO, as JSON text that the tests parse
 * themselves.
 */
type Recibida = { path: string; query: Record<string, string>; campos: Record<string, string> };
/** What the stand-in's receipts, discounts and invoicing endpoints received, for one path. */
async function recibidas(standin: { control<T>(r: string): Promise<T> }, path: string): Promise<Recibida[]> {
  // The record is fetched anew on each call and filtering keeps its order, so at(-1) on the result
  // is the latest recorded request for that path.
  const e = await standin.control<{ recibidas: Recibida[] }>('recibos/estado');
  return e.recibidas.filter((r) => r.path === path);
}

/** A school year as the receipts filter lists it: "2026 / 2027" for the current one on 1 January 2027. */
const yearFiltro = (n: number) => `${curso(n)} / ${curso(n) + 1}`;

/**
 * Menu entries that two tests give to the San Roque profile, stored under its key 8:6002:1 (centre
 * 8, user 6002). APP_RECIBOS is the id that abrirRecibos clicks.
 */
const MENU = [
  { id: 'APP_RECIBOS', name: 'Recibos' },
  { id: 'APP_MIS_DESCUENTOS', name: 'Mis descuentos' },
];

/** Signs the family in and makes its Los Almendros profile (centre 7, three students) active. */
async function abrirRecibos(page: Page) {
  // Works on whichever profile is active, so entrarFamilia has to run before it, and the profile's
  // menu must have the receipts entry.
  await visible(page).getByTestId('marco-boton-menu').click();
  await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_RECIBOS"]').click();
  await ruta(page, 'recibos');
}

test.describe('receipts', () => {
  test('the receipts tile of the home screen opens the receipts', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    // The tile is added and saved first, as the home screen can open the receipts from it only
    // once it is there.
    await visible(page).getByTestId('add_AccesoButton').getByRole('button').click();
    await ruta(page, 'addAcceso');
    await visible(page).locator('[data-testid="add-acceso-opcion"][data-acceso="RECIBOS"]').getByRole('button').click();
    await visible(page).getByTestId('add-acceso-guardar').click();
    await ruta(page, 'home');
    await visible(page).locator('[data-testid="acceso-rapido"][data-acceso="RECIBOS"]').click();
    await ruta(page, 'recibos');
    await expect.poll(() => ids(page, 'rec-lista-recibos')).toEqual([1001, 1004, 1005, 1006]);
  });

  test('a tab chosen before the certificate answers stays chosen once its tab comes', async ({ page, standin }) => {
    // The promise's executor runs at once and sets soltar, but the compiler cannot tell, hence the
    // exclamation mark.
    let soltar!: () => void;
    const certificado = new Promise<void>((ok) => (soltar = ok));
    // The end of the pattern accepts a query or nothing after getModelo182, so a longer name that
    // starts the same way is not held.
    await page.route(/\/api\/recibos\/getModelo182(\?|$)/, async (r) => {
      await certificado;
      // The held request goes on to the server, so the certificate is a real answer. The catch
      // covers a page that has closed meanwhile, where continuing would reject and make noise
      // after the test.
      await r.continue().catch(() => undefined);
    });
    await entrarFamilia(page, standin.url);
    await abrirRecibos(page);
    await visible(page).getByTestId('rec-tab-pendientes').click();
    // The pending list is filled while the certificate is still held, so the receipts do not wait
    // for it.
    await expect.poll(() => ids(page, 'rec-lista-pendientes')).toEqual([1002, 1003]);
    soltar();
    await expect(visible(page).getByTestId('rec-tab-modelo')).toBeVisible();
    // The certificate's arrival adds a tab to the row. Both the panel and the aria-selected mark
    // are checked, as either could fall back to the first tab without the other.
    await expect(visible(page).getByTestId('rec-panel-pendientes')).toBeVisible();
    await expect(visible(page).getByTestId('rec-tab-pendientes')).toHaveAttribute('aria-selected', 'true');
  });

  test('the tabs split settled and pending receipts of the family\'s people, with their totals; a partly paid one is pending only', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirRecibos(page);
    await expect(visible(page).getByTestId('rec-subtitulo')).toHaveText(cursoCorto());
    // Settled: nothing pending, or less than half a cent (1004). Diego is no active relation (1007) and 1008 is
    // another user type under Ana's id: neither shows.
    await expect.poll(() => ids(page, 'rec-lista-recibos')).toEqual([1001, 1004, 1005, 1006]);
    // Receipt 1001 brings 95.50 of this and the other three 67.80 together.
    await expect(total(page, 'importe')).toHaveAttribute('data-importe', '163.30');
    await expect(total(page, 'recargo')).toHaveAttribute('data-importe', '0.00');
    // data-importe holds the number with a dot, while the text on show writes the cents after an
    // apostrophe, so whole part and cents are checked apart.
    await expect(total(page, 'importe')).toContainText('163');
    await expect(total(page, 'importe')).toContainText("'30");
    // The settled panel has no pending total at all, not even one of zero.
    await expect(total(page, 'pendiente')).toHaveCount(0);
    // A card shows only amounts above zero.
    const card = visible(page).locator('[data-testid="rec-recibo"][data-id="1001"]');
    await expect(card.getByTestId('rec-recibo-importe')).toHaveText('95,50 €');
    await expect(card.getByTestId('rec-recibo-recargo')).toHaveCount(0);
    // Less than half a cent pending is nothing pending.
    await expect(visible(page).locator('[data-testid="rec-recibo"][data-id="1004"]').getByTestId('rec-recibo-pendiente')).toHaveCount(0);

    await visible(page).getByTestId('rec-tab-pendientes').click();
    await expect.poll(() => ids(page, 'rec-lista-pendientes')).toEqual([1002, 1003]);
    await expect(total(page, 'importe', 'pendientes')).toHaveAttribute('data-importe', '155.50');
    await expect(total(page, 'recargo', 'pendientes')).toHaveAttribute('data-importe', '3.20');
    // Receipt 1002 is 95.50 with 40.25 pending and 3.20 of surcharge, so 1003 accounts for 60.00
    // of both the amount and what is pending: 95.50 + 60.00 = 155.50 and 40.25 + 60.00 = 100.25.
    // The surcharge is all from 1002.
    await expect(total(page, 'pendiente', 'pendientes')).toHaveAttribute('data-importe', '100.25');
    const parcial = visible(page).locator('[data-testid="rec-recibo"][data-id="1002"]');
    await expect(parcial.getByTestId('rec-recibo-pendiente')).toHaveText('40,25 €');

    const pedida = (await recibidas(standin, '/api/recibos/getRecibosUsuarioPnk')).at(-1)!;
    // The request names the profile's user and none of the students: choosing whose receipts show
    // is done in the page, over what came back. toEqual also refuses extra properties.
    expect(JSON.parse(pedida.campos.FILTRORECIBO)).toEqual({ idUsuario: 6001, year: curso(), cid: 7, tipoUsuario: 1, estado: 0 });
    // The certificate is offered: its tab is there.
    await expect(visible(page).getByTestId('rec-tab-modelo')).toBeVisible();
  });

  test('filtering by a student refilters without the server; another year asks again for that year', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirRecibos(page);
    await expect.poll(() => ids(page, 'rec-lista-recibos')).toEqual([1001, 1004, 1005, 1006]);
    // Taken once the list is filled, so the first load is already in the count.
    const antes = (await standin.peticiones('/api/recibos/getRecibosUsuarioPnk')).length;

    await visible(page).getByTestId('rec-boton-filtro').click();
    await ruta(page, 'recibosFiltro');
    const personas = visible(page).getByTestId('personas-filtro').locator('[aria-pressed]');
    // The user and the three active students, everyone chosen.
    await expect(personas).toHaveCount(4);
    await expect(visible(page).getByTestId('persona-elegida')).toHaveCount(4);
    // Everyone starts chosen and a click takes a person out, so Ana is the one who stays.
    for (const nombre of ['Bruno Ruiz Gil', 'Carla Ruiz Gil', 'Marta Ruiz']) await personas.filter({ hasText: nombre }).click();
    await expect(visible(page).getByTestId('persona-elegida')).toHaveCount(1);
    await visible(page).getByTestId('filtro-aplicar').click();
    await ruta(page, 'recibos');
    await expect.poll(() => ids(page, 'rec-lista-recibos')).toEqual([1001]);
    await expect(total(page, 'importe')).toHaveAttribute('data-importe', '95.50');
    await visible(page).getByTestId('rec-tab-pendientes').click();
    await expect.poll(() => ids(page, 'rec-lista-pendientes')).toEqual([1002]);
    await expect(total(page, 'pendiente', 'pendientes')).toHaveAttribute('data-importe', '40.25');
    // Compared after both lists and their totals show Ana's receipts alone: the same count means
    // that they came from the receipts already loaded.
    expect((await standin.peticiones('/api/recibos/getRecibosUsuarioPnk')).length).toBe(antes);

    // The previous school year (the centre allows it): everybody again, the year before.
    await visible(page).getByTestId('rec-boton-filtro').click();
    await ruta(page, 'recibosFiltro');
    await visible(page).getByTestId('filtro-reset').click();
    await expect(visible(page).getByTestId('persona-elegida')).toHaveCount(4);
    const years = visible(page).getByTestId('rec-filtro-year');
    await years.getByText('Curso escolar').click();
    // The label is written with both years, so if the current school year is 2026 / 2027 this
    // picks 2025 / 2026.
    await years.getByText(yearFiltro(-1)).click();
    await visible(page).getByTestId('filtro-aplicar').click();
    await ruta(page, 'recibos');
    await expect(visible(page).getByTestId('rec-subtitulo')).toHaveText(cursoCorto(-1));
    // No tab is clicked after applying: the pending one was chosen before the filter was opened,
    // and its list now holds the new year's receipt.
    await expect.poll(() => ids(page, 'rec-lista-pendientes')).toEqual([902]);
    await expect(total(page, 'importe', 'pendientes')).toHaveAttribute('data-importe', '25.00');
    await expect(total(page, 'recargo', 'pendientes')).toHaveAttribute('data-importe', '1.50');
    await visible(page).getByTestId('rec-tab-recibos').click();
    await expect.poll(() => ids(page, 'rec-lista-recibos')).toEqual([901]);
    const ultima = (await recibidas(standin, '/api/recibos/getRecibosUsuarioPnk')).at(-1)!;
    expect(JSON.parse(ultima.campos.FILTRORECIBO).year).toBe(curso(-1));
    const modelo = (await recibidas(standin, '/api/recibos/getModelo182')).at(-1)!;
    // The certificate depends on the year as much as the receipts do, so the change has to ask for
    // both.
    expect(JSON.parse(modelo.campos.FILTRORECIBO).year).toBe(curso(-1));
    // The previous year's certificate has no declaration to download: the donor's summary.
    await visible(page).getByTestId('rec-tab-modelo').click();
    await expect(visible(page).getByTestId('rec-donante-total')).toHaveText('90,00 €');
  });
  test("another year whose receipts fail shows the failure with its retry, none of the year shown before; the retry lists that year's", async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirRecibos(page);
    await expect.poll(() => ids(page, 'rec-lista-recibos')).toEqual([1001, 1004, 1005, 1006]);
    await visible(page).getByTestId('rec-boton-filtro').click();
    await ruta(page, 'recibosFiltro');
    const years = visible(page).getByTestId('rec-filtro-year');
    await years.getByText('Curso escolar').click();
    await years.getByText(yearFiltro(-1)).click();
    // Queued after the first list has loaded and before the filter is applied, so the single
    // failure falls on the new year's request.
    await standin.control('http/fallos', { path: '/api/recibos/getRecibosUsuarioPnk', status: 500, n: 1 });
    await visible(page).getByTestId('filtro-aplicar').click();
    await ruta(page, 'recibos');
    await expect(visible(page).getByTestId('rec-subtitulo')).toHaveText(cursoCorto(-1));
    // Keeps the failure that is on show, so another one in a panel that is not visible would not
    // upset the count of one.
    const fallo = visible(page).getByTestId('carga-fallo').filter({ visible: true });
    await expect(fallo).toHaveCount(1);
    // The subtitle already names the other year, so a card left from 1001 to 1006 would pass for a
    // receipt of that year.
    await expect(visible(page).getByTestId('rec-recibo')).toHaveCount(0);
    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await expect.poll(() => ids(page, 'rec-lista-recibos')).toEqual([901]);
    await expect(fallo).toHaveCount(0);
  });

  test('another profile made active while the receipts are open lists its own receipts from its own people; none of the previous profile\'s stay', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    // Set before the second profile becomes active, so that its menu has the receipts entry when
    // it is asked for.
    await standin.control('marco/tabla', { tabla: 'menus', clave: '8:6002:1', valor: MENU });
    await abrirRecibos(page);
    await expect.poll(() => ids(page, 'rec-lista-recibos')).toEqual([1001, 1004, 1005, 1006]);
    await page.evaluate(() => (window as any).__marco.activar(1));
    // The new profile's list is awaited first; only then does the absence of 1001 on the next line
    // mean that it was replaced and not that nothing had loaded.
    await expect.poll(() => ids(page, 'rec-lista-recibos')).toEqual([2002]);
    await expect(visible(page).locator('[data-testid="rec-recibo"][data-id="1001"]')).toHaveCount(0);
    const pedida = (await recibidas(standin, '/api/recibos/getRecibosUsuarioPnk')).at(-1)!;
    expect(JSON.parse(pedida.campos.FILTRORECIBO)).toMatchObject({ idUsuario: 6002, cid: 8 });
    // The filter is the new profile's people.
    await visible(page).getByTestId('rec-boton-filtro').click();
    await ruta(page, 'recibosFiltro');
    await expect(visible(page).getByTestId('persona-elegida').first()).toBeVisible();
    // Bruno is a student of the first profile, so finding him here would mean that the filter had
    // kept the previous people.
    await expect(visible(page).getByTestId('personas-filtro')).not.toContainText('Bruno Ruiz Gil');
  });

  test('a failed students request is the failure with its retry, never the receipts of a filter without the students', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    let fallar = true;
    // Registered after the sign-in, so fallar can start as true without failing what the sign-in
    // asks for. The handler reads the variable on each request, which lets the retry through
    // later.
    await page.route('**/api/relacionesFamiliares/getRelacionesFiltro**', (r) => (fallar ? r.fulfill({ status: 500, contentType: 'application/json', body: '{}' }) : r.fallback()));
    await abrirRecibos(page);
    await expect(visible(page).getByTestId('rec-panel-recibos').getByTestId('carga-fallo')).toBeVisible();
    // Nothing is asked for until the students are known: receipts filtered without them would look
    // like a complete list.
    expect(await standin.peticiones('/api/recibos/getRecibosUsuarioPnk')).toHaveLength(0);
    // Must change before the retry is clicked, or that request would fail too.
    fallar = false;
    await visible(page).getByTestId('rec-panel-recibos').getByTestId('carga-fallo').getByRole('button').click();
    await expect.poll(() => ids(page, 'rec-lista-recibos')).toEqual([1001, 1004, 1005, 1006]);
    await visible(page).getByTestId('rec-boton-filtro').click();
    await ruta(page, 'recibosFiltro');
    // Four people, the user and three students: the retry asked for the students again and not for
    // the receipts alone.
    await expect(visible(page).getByTestId('persona-elegida')).toHaveCount(4);
  });
});

test.describe('receipt detail and certificate', () => {
  test('a partly paid receipt: paid, surcharge, pending and total; its properties and concepts; printing opens its address', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirRecibos(page);
    await visible(page).getByTestId('rec-tab-pendientes').click();
    await visible(page).locator('[data-testid="rec-recibo"][data-id="1002"]').click();
    await ruta(page, 'reciboDetalle');
    const d = visible(page);
    // Paid is the amount less what is pending, 95.50 - 40.25 = 55.25. The surcharge of 3.20 stands
    // apart: it is not added to the total, which stays at 95.50.
    await expect(d.getByTestId('rec-detalle-pagado')).toHaveAttribute('data-importe', '55.25');
    await expect(d.getByTestId('rec-detalle-recargo')).toHaveAttribute('data-importe', '3.20');
    await expect(d.getByTestId('rec-detalle-pendiente')).toHaveAttribute('data-importe', '40.25');
    await expect(d.getByTestId('rec-detalle-importe')).toHaveAttribute('data-importe', '95.50');
    await expect(d.getByTestId('rec-detalle-pagado')).toContainText("55'25€");
    await expect(d.getByTestId('rec-detalle-id-valor')).toHaveText('1002');
    await expect(d.getByTestId('rec-detalle-forma-pago-valor')).toHaveText('Banco');
    await expect(d.getByTestId('rec-detalle-remesa-valor')).toHaveText('Comedor octubre');
    await expect(d.getByTestId('rec-detalle-deudor-valor')).toHaveText('Ana Ruiz Gil');
    await expect(d.getByTestId('rec-detalle-pagador-valor')).toHaveText('Marta Ruiz Gil');
    await expect(d.getByTestId('rec-concepto')).toHaveCount(2);
    await expect(d.getByTestId('rec-concepto').nth(0)).toContainText('Menú del mes');
    await expect(d.getByTestId('rec-concepto-importe').nth(1)).toHaveText('15,50 €');

    // The wait for the new window starts before the click, because a window opened before anyone
    // listened would be missed.
    const ventana = page.waitForEvent('popup');
    await d.getByTestId('rec-boton-imprimir').click();
    const pdf = await ventana;
    expect(pdf.url()).toBe(`${standin.url}/documentos/recibo-1002.pdf`);
    const e = await standin.control<{ impresiones: Array<Record<string, unknown>> }>('recibos/estado');
    // The whole list is compared, so one click must give exactly one print of this receipt.
    expect(e.impresiones).toEqual([{ tipo: 'recibo', idRecibo: 1002, IDESQUEMA: '1' }]);

    await d.getByTestId('marco-boton-atras').click();
    await ruta(page, 'recibos');
  });

  test('a receipt open while another profile becomes active shows nothing of it, and again once its profile is back', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirRecibos(page);
    await visible(page).locator('[data-testid="rec-recibo"][data-id="1001"]').click();
    await ruta(page, 'reciboDetalle');
    const d = visible(page);
    await expect(d.getByTestId('rec-concepto')).toHaveCount(2);
    // The detail is open when the profile changes, and the receipt belongs to the profile that is
    // left.
    await page.evaluate(() => (window as any).__marco.activar(2));
    await expect(d.getByTestId('rec-detalle-otro-perfil')).toHaveText('Datos no disponibles');
    // Given a string, getByText also matches part of a longer text, so the receipt's id or a name
    // inside a sentence would be found too.
    for (const texto of ['1001', 'Ana Ruiz Gil', 'Marta Ruiz Gil', 'Menú del mes']) await expect(d.getByText(texto)).toHaveCount(0);
    await expect(d.getByTestId('rec-boton-imprimir')).toHaveCount(0);
    // Counted while the other profile is active, so the difference further down belongs to the
    // return alone.
    const conceptos = (await standin.peticiones('/api/recibos/getConceptosRecibo')).length;
    await page.evaluate(() => (window as any).__marco.activar(0));
    await expect(d.getByTestId('rec-detalle-id-valor')).toHaveText('1001');
    await expect(d.getByTestId('rec-concepto')).toHaveCount(2);
    // Exactly one more: the concepts are asked for again when the profile is back, and not twice.
    expect((await standin.peticiones('/api/recibos/getConceptosRecibo')).length).toBe(conceptos + 1);
  });

  test('a receipt of an unknown payment way without surcharge or concepts; a failed print says so', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirRecibos(page);
    await visible(page).locator('[data-testid="rec-recibo"][data-id="1005"]').click();
    await ruta(page, 'reciboDetalle');
    const d = visible(page);
    await expect(d.getByTestId('rec-detalle-forma-pago-valor')).toHaveText('Desconocida');
    // The detail shows a surcharge of zero, unlike the list's cards, which leave it out.
    await expect(d.getByTestId('rec-detalle-recargo')).toHaveAttribute('data-importe', '0.00');
    await expect(d.getByTestId('rec-detalle-pagado')).toHaveAttribute('data-importe', '12.00');
    await expect(d.getByTestId('rec-sin-conceptos')).toHaveText('No conceptos');

    // Changed after the detail has loaded and just before printing, so it affects only the print.
    await standin.control('recibos/respuesta', { path: '/imprimirRecibo', vacio: true });
    await d.getByTestId('rec-boton-imprimir').click();
    await expect(page.getByTestId('alerta-texto').filter({ hasText: 'No se ha podido obtener el recibo para imprimirlo' })).toBeVisible();
  });

  test('the certificate with its declaration downloads the first one; with an empty list the donor\'s summary shows', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirRecibos(page);
    await visible(page).getByTestId('rec-tab-modelo').click();
    const panel = visible(page).getByTestId('rec-panel-modelo');
    // The certificate goes by calendar year, and the one named is the first of the school year's
    // two: 2026 for 2026 / 2027.
    await expect(panel.getByTestId('rec-modelo-descarga')).toContainText(`año natural ${curso()}.`);
    const ventana = page.waitForEvent('popup');
    await panel.getByTestId('rec-descargar-certificado').click();
    expect((await ventana).url()).toBe(`${standin.url}/documentos/certificado-182-${curso()}-77.pdf`);
    const e = await standin.control<{ impresiones: Array<Record<string, unknown>> }>('recibos/estado');
    // The declaration's id, 77, comes back in the print request and is also part of the document's
    // address.
    expect(e.impresiones).toEqual([{ tipo: 'modelo182', year: curso(), idUsuario: 6001, documento: '12345678Z', idDeclaracion: 77 }]);
    const campos = (await recibidas(standin, '/api/recibos/imprimirModelo182'))[0].campos;
    // Checks the names of the fields and their order, and that nothing else is sent.
    expect(Object.keys(campos)).toEqual(['year', 'idUsuario', 'documento', 'idDeclaracion']);

    // An empty declaration list: nothing to download, the summary instead.
    (standin.app.estado.recibos as any).modelo182[`7:6001:1:${curso()}`].declaraciones = [];
    await page.evaluate(() => (window as any).__marco.activar(1));
    await page.evaluate(() => (window as any).__marco.activar(0));
    // The tab is clicked again because the change of profile does not promise to leave it chosen.
    await visible(page).getByTestId('rec-tab-modelo').click();
    await expect(panel.getByTestId('rec-modelo-donante')).toBeVisible();
    await expect(panel.getByTestId('rec-donante-nombre')).toHaveText('Marta');
    await expect(panel.getByTestId('rec-donante-documento')).toHaveText('12345678Z');
    await expect(panel.getByTestId('rec-donante-total')).toHaveText('150,00 €');
    await expect(panel.getByTestId('rec-descargar-certificado')).toHaveCount(0);
  });

  test("another year keeps the certificate on show under the progress while the year's loads, never the no-certificate text; a failed one takes the tab away", async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirRecibos(page);
    await visible(page).getByTestId('rec-tab-modelo').click();
    const panel = visible(page).getByTestId('rec-panel-modelo');
    await expect(panel.getByTestId('rec-modelo-descarga')).toBeVisible();
    // Applies a year in the filter and returns as soon as the receipts screen is back, without
    // waiting for its data, so the caller can look at the screen while the year is still loading.
    const otroYear = async (etiqueta: string) => {
      await visible(page).getByTestId('rec-boton-filtro').click();
      await ruta(page, 'recibosFiltro');
      const years = visible(page).getByTestId('rec-filtro-year');
      await years.getByText('Curso escolar').click();
      await years.getByRole('radio', { name: etiqueta }).click();
      await visible(page).getByTestId('filtro-aplicar').click();
      await ruta(page, 'recibos');
    };
    // Set up before the year is changed, so that the certificate request of the new year is the
    // one held. The first certificate has already been shown by then.
    const certificado = await retenerPeticiones(page, (u) => u.pathname.endsWith('/api/recibos/getModelo182'));
    await otroYear(yearFiltro(-1));
    await certificado.enviada;
    await expect(panel.getByTestId('carga-recargando')).toBeVisible();
    // Until the held answer is released the previous certificate stays in place, with the progress
    // mark over it.
    await expect(panel.getByTestId('rec-modelo-descarga')).toBeVisible();
    await expect(panel.getByTestId('rec-modelo-texto')).toHaveCount(0);
    // The text is looked for as a part of a sentence, as exact is false, so the words after it do
    // not matter.
    await expect(panel.getByText('No hay ningún certificado', { exact: false })).toHaveCount(0);
    await certificado.soltar();
    // Once released, the earlier year has no declaration, so the donor's summary takes the place
    // of the download.
    await expect(panel.getByTestId('rec-donante-total')).toHaveText('90,00 €');
    await expect(panel.getByTestId('carga-recargando')).toHaveCount(0);

    // The year back, its certificate failing: no certificate tab, the receipts' tab instead.
    await standin.control('http/fallos', { path: '/api/recibos/getModelo182', status: 500, n: 1 });
    await otroYear(yearFiltro(0));
    await expect(visible(page).getByTestId('rec-tab-modelo')).toHaveCount(0);
    // The tab that was chosen no longer exists, so the screen has to move to another panel and not
    // stay empty.
    await expect(visible(page).getByTestId('rec-panel-recibos')).toBeVisible();
  });

  test('in Catalan the detail\'s concepts and the certificate speak Catalan', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirRecibos(page);
    // The language changes with the receipts already open, so the texts have to follow without
    // loading the screen again.
    await page.evaluate(() => (window as any).__app.idioma('ca'));
    await visible(page).getByTestId('rec-tab-modelo').click();
    await expect(visible(page).getByTestId('rec-modelo-descarga')).toContainText(`Ja té disponible per descarregar el certificat del model 182, que recull l'aportació voluntària de l'any natural ${curso()}.`);
    await visible(page).getByTestId('rec-tab-recibos').click();
    await visible(page).locator('[data-testid="rec-recibo"][data-id="1005"]').click();
    await ruta(page, 'reciboDetalle');
    await expect(visible(page).getByTestId('rec-sin-conceptos')).toHaveText('Cap concepte');
    await visible(page).getByTestId('marco-boton-atras').click();
    await visible(page).locator('[data-testid="rec-recibo"][data-id="1001"]').click();
    await expect(visible(page).getByTestId('rec-conceptos')).toBeVisible();
    // With exact, the heading must be this word alone; otherwise a longer text that contains it
    // would match as well.
    await expect(visible(page).getByText('Conceptes', { exact: true })).toBeVisible();
  });

  test('another centre hides the settled counter and has no certificate; a failed load offers a retry', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await page.evaluate(() => (window as any).__marco.activar(1));
    await expect(visible(page).getByTestId('marco-subtitulo-texto')).toHaveText('Marta Ruiz (San Roque)');
    await standin.control('marco/tabla', { tabla: 'menus', clave: '8:6002:1', valor: MENU });
    await page.evaluate(() => (window as any).__marco.activar(0));
    // The profile was already active when its menu was set, so it is left and made active again to
    // pick up the new entries.
    await page.evaluate(() => (window as any).__marco.activar(1));
    // Arranged after the changes of profile and just before the screen opens. It serves one
    // request: the retry below is answered with the receipt.
    await standin.control('recibos/respuesta', { path: '/getRecibosUsuarioPnk', status: 500 });
    await abrirRecibos(page);
    await expect(visible(page).getByTestId('rec-panel-recibos').getByTestId('carga-fallo')).toBeVisible();
    // This profile's language is Catalan.
    await visible(page).getByTestId('rec-panel-recibos').getByTestId('carga-fallo').getByRole('button').click();
    await expect.poll(() => ids(page, 'rec-lista-recibos')).toEqual([2002]);
    // Only the settled panel loses its totals; the pending one still shows its 30.00 further down.
    await expect(visible(page).getByTestId('rec-panel-recibos').getByTestId('rec-contadores')).toHaveCount(0);
    await expect(visible(page).getByTestId('rec-tab-modelo')).toHaveCount(0);
    await visible(page).getByTestId('rec-tab-pendientes').click();
    await expect(total(page, 'pendiente', 'pendientes')).toHaveAttribute('data-importe', '30.00');
    // The centre does not let earlier years be chosen.
    await visible(page).getByTestId('rec-boton-filtro').click();
    await ruta(page, 'recibosFiltro');
    await expect(visible(page).getByTestId('personas-filtro')).toBeVisible();
    // The people's part of the filter is seen first, so the missing year section is not just a
    // filter that has yet to appear.
    await expect(visible(page).getByTestId('rec-filtro-year')).toHaveCount(0);
  });
});
