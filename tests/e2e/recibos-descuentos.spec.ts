import { test, expect, type Page } from './fixtures';
import { visible, ruta } from './ayudas';
import { curso, cursoCorto, enCurso } from './curso';

/**
 * Looks a card up by its discount id and not by its position, so the checks do not depend on the
 * order of the list. A locator is resolved again at each check, so it can be built before the card
 * is on the page.
 */
const tarjeta = (page: Page, id: number) => visible(page).locator(`[data-testid="des-descuento"][data-id="${id}"]`);

/** Signs the family in, makes its Los Almendros profile active (three students) and opens my discounts. */
async function abrirMisDescuentos(page: Page, url: string, antesDeAbrir?: () => void) {
  await page.goto(`${url}/`);
  const panel = page.getByTestId('panel-login');
  // The login panel is the first thing waited for, so it gets 15 seconds for the application to
  // load; the checks after it keep the default wait.
  await expect(panel).toBeVisible({ timeout: 15000 });
  await panel.getByRole('textbox', { name: 'Usuario', exact: true }).fill('familia');
  await panel.getByLabel('Contraseña', { exact: true }).fill('familia123');
  await panel.getByRole('button', { name: 'Acceder' }).click();
  await ruta(page, 'home');
  // The click waits for its button, so a sign-in that did not bring it would stop here and not at
  // the menu.
  await page.getByTestId('pse-ignorar').click();
  // Index 0 is the Los Almendros profile. The check of the subtitle holds the test until the
  // change has reached the page; opening the menu earlier could use the profile before it.
  await page.evaluate(() => (window as any).__marco.activar(0));
  await expect(visible(page).getByTestId('marco-subtitulo-texto')).toHaveText('Marta Ruiz (Los Almendros)');
  // Runs with the profile already active and the discounts not yet open, so what the caller
  // changes here does not disturb the sign-in.
  antesDeAbrir?.();
  await visible(page).getByTestId('marco-boton-menu').click();
  await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_MIS_DESCUENTOS"]').click();
  await ruta(page, 'misDescuentos');
}

test.describe('my discounts', () => {
  test('the summary of the cheques and active discounts, the cheques tab and the assigned discounts with their applications', async ({ page, standin }) => {
    // The family's cheque assignments (the cheques are the services stand-in's): one available with 30 left, one
    // used up, one expired, and a deleted one of Ana's.
    const marta = { idUsuario: 6001, tipoUsuario: 1, cid: 7, nombre: 'Marta' };
    const servicios = standin.app.estado.servicios as { asignacionesCheques: unknown[] };
    servicios.asignacionesCheques = [
      { idAsignacion: 11, idCheque: 1, usuario: marta, cantidadTotal: 50, cantidadConsumida: 20 },
      { idAsignacion: 12, idCheque: 2, usuario: marta, cantidadTotal: 100, cantidadConsumida: 100 },
      { idAsignacion: 13, idCheque: 3, usuario: marta, cantidadTotal: 20, cantidadConsumida: 0 },
      { idAsignacion: 14, idCheque: 1, usuario: { idUsuario: 5101, tipoUsuario: 2, cid: 7, nombre: 'Ana' }, cantidadTotal: 25, cantidadConsumida: 5, borrado: true },
    ];
    await abrirMisDescuentos(page, standin.url);
    const v = visible(page);
    await expect(v.getByTestId('marco-subtitulo-texto')).toHaveText(`Varios usuarios - ${cursoCorto()}`);
    // 30 left on the available one; 120 used from all of them (the deleted one is not asked for).
    await expect(v.getByTestId('des-resumen-saldo-valor')).toHaveText('30,00 €');
    // Used is 20 + 100 + 0 = 120; the 5 of Ana's deleted assignment would make it 125. The expired
    // assignment has its 20 untouched, and they are not in the balance, which would otherwise read
    // 50,00 €.
    await expect(v.getByTestId('des-resumen-consumido-valor')).toHaveText('120,00 €');
    // Active now: the large-family discount (within its dates) and the staff one (no dates).
    await expect(v.getByTestId('des-resumen-activos-valor')).toHaveText('2');
    // No tab has been clicked yet: the cheques are what the screen opens on.
    await expect(v.getByTestId('serv-mis-cheques')).toBeVisible();

    await v.getByTestId('des-tab-descuentos').click();
    // The four are cards 31 to 34. The list also holds discounts that are not active, which is why
    // it counts more than the 2 of the summary.
    await expect(v.getByTestId('des-contador')).toHaveText('4 descuentos');
    const familia = tarjeta(page, 31);
    // A percentage shows with its sign and no decimals; a fixed amount, as on card 32, shows in
    // euros with two decimals.
    await expect(familia.getByTestId('des-descuento-importe')).toHaveText('-13%');
    // The recipient is named because the filter holds several people. With a single person, as in
    // the history test, the cards leave it out.
    await expect(familia.getByTestId('des-destinatario')).toHaveText('Ana Ruiz Gil');
    await expect(familia.getByTestId('des-alcance-etiqueta')).toHaveText('Aplicable en');
    await expect(familia.getByTestId('des-alcance')).toHaveText(`Comedor ${cursoCorto()}`);
    await expect(familia.getByTestId('des-descuento-inscripcion')).toHaveCount(0);
    const hermanos = tarjeta(page, 32);
    await expect(hermanos.getByTestId('des-descuento-importe')).toHaveText('-20,00 €');
    await expect(hermanos.getByTestId('des-descuento-inscripcion')).toHaveText(`Inscripción del ${enCurso('01/09/2024')} al ${enCurso('30/09/2024')}`);
    await expect(hermanos.getByTestId('des-alcance')).toHaveText(`Todas las actividades ${cursoCorto()}`);
    await expect(hermanos.getByTestId('des-ver-aplicaciones')).toHaveCount(0);
    // Applied, but not assigned ahead: where it was applied, no applications panel; the real person's name.
    const material = tarjeta(page, 33);
    await expect(material.getByTestId('des-alcance-etiqueta')).toHaveText('Aplicado en');
    await expect(material.getByTestId('des-destinatario')).toHaveText('Carla Ruiz Gil');
    await expect(material.getByTestId('des-ver-aplicaciones')).toHaveCount(0);
    await expect(tarjeta(page, 34).getByTestId('des-descuento-importe')).toHaveText('-10%');

    // The applications, asked once however often the card folds.
    await familia.getByTestId('des-ver-aplicaciones').click();
    // Searched inside the card, because the history tab uses the same test id for its rows.
    const movimientos = familia.getByTestId('movimiento');
    await expect(movimientos).toHaveCount(2);
    await expect(movimientos.nth(0).getByTestId('movimiento-descripcion')).toHaveText('Aula matinal');
    await expect(movimientos.nth(0).getByTestId('movimiento-importe')).toHaveText('-13%');
    // Inside a card the rows do not repeat the person and the discount; the rows of the history do
    // show them.
    await expect(familia.getByTestId('movimiento-origen')).toHaveCount(0);
    await familia.getByTestId('des-ver-aplicaciones').click();
    // A count of zero means that folding takes the rows out of the page; rows that were merely
    // hidden would still be counted.
    await expect(movimientos).toHaveCount(0);
    await familia.getByTestId('des-ver-aplicaciones').click();
    await expect(movimientos).toHaveCount(2);
    // Read after the second opening has its two rows back, so a second request made by that
    // opening would already be in the record.
    const e = await standin.control<{ recibidas: Array<{ path: string; campos: Record<string, string> }> }>('recibos/estado');
    const logs = e.recibidas.filter((r) => r.path === '/api/descuentos/getLogDescuentoDestinatario');
    expect(logs).toHaveLength(1);
    // FILTRO arrives as JSON text, so it is parsed before comparing. The person asked about is the
    // discount's recipient, Ana (5101), and not the user who signed in (6001).
    expect(JSON.parse(logs[0].campos.FILTRO)).toMatchObject({ cid: 7, idDescuento: 31, componente: { idUsuario: 5101, tipoUsuario: 2 }, tipoServicio: 0, accion: 0 });
  });

  test('the history, newest first and page by page; a filter of one student goes to every tab', async ({ page, standin }) => {
    await abrirMisDescuentos(page, standin.url);
    const v = visible(page);
    await expect(v.getByTestId('des-resumen')).toBeVisible();
    // The history is asked for when its tab is opened and not with the screen. The summary is
    // waited for first, as a zero read before the screen had loaded would prove nothing.
    expect((await standin.peticiones('/api/descuentos/getMovimientosUsuario')).length).toBe(0);
    await v.getByTestId('des-tab-historial').click();
    const filas = v.getByTestId('des-historial').getByTestId('movimiento');
    await expect(filas).toHaveCount(20);
    await expect(filas.nth(0).getByTestId('movimiento-origen')).toHaveText('Ana Ruiz Gil - Descuento familia numerosa');
    await expect(filas.nth(0).getByTestId('movimiento-importe')).toHaveText('-13%');
    await expect(filas.nth(1).getByTestId('movimiento-importe')).toHaveText('-7,50 €');
    await v.getByTestId('des-cargar-mas').click();
    // The second page adds 7 rows to the first 20. That is fewer than its limit of 20, and the
    // button for more is gone.
    await expect(filas).toHaveCount(27);
    await expect(v.getByTestId('des-cargar-mas')).toHaveCount(0);
    // The row without a date goes last, with an empty date line.
    await expect(filas.last().getByTestId('movimiento-descripcion')).toHaveText('Comedor de lunes a viernes');
    await expect(filas.last().getByTestId('movimiento-fecha')).toHaveText('');
    const e = await standin.control<{ recibidas: Array<{ path: string; campos: Record<string, string> }> }>('recibos/estado');
    const paginas = e.recibidas.filter((r) => r.path === '/api/descuentos/getMovimientosUsuario').map((r) => JSON.parse(r.campos.FILTRO));
    // The second offset is the number of rows already listed, 20. The exact comparison also shows
    // that no page was asked for twice.
    expect(paginas.map((f) => [f.offset, f.limit, f.year])).toEqual([[0, 20, curso()], [20, 20, curso()]]);
    expect(paginas[0].usuarios.map((u: { idUsuario: number }) => u.idUsuario)).toEqual([6001, 5101, 5102, 5103]);

    // Only Bruno, any year, applied while on the history tab: the history asks again at once.
    await v.getByTestId('des-boton-filtro').click();
    await ruta(page, 'filtroMisDescuentos');
    // Matches the people's buttons by having aria-pressed, whatever its value, so the locator
    // finds them chosen or not.
    const personas = visible(page).getByTestId('personas-filtro').locator('[aria-pressed]');
    await expect(personas).toHaveCount(4);
    await expect(visible(page).getByTestId('persona-elegida')).toHaveCount(4);
    // All four start chosen, so a click takes a person out: removing these three leaves Bruno.
    for (const nombre of ['Marta Ruiz', 'Ana Ruiz Gil', 'Carla Ruiz Gil']) await personas.filter({ hasText: nombre }).click();
    await expect(visible(page).getByTestId('persona-elegida')).toHaveCount(1);
    await visible(page).getByTestId('filtro-aplicar').click();
    await ruta(page, 'misDescuentos');
    await expect(v.getByTestId('marco-subtitulo-texto')).toHaveText(`Bruno Ruiz Gil - ${cursoCorto()}`);
    // There were 27 rows before the filter, so 20 shows that the list started again from its first
    // page.
    await expect(filas).toHaveCount(20);
    await expect(filas.nth(0).getByTestId('movimiento-origen')).toContainText('Bruno Ruiz Gil - ');
    await v.getByTestId('des-tab-descuentos').click();
    await expect(v.getByTestId('des-contador')).toHaveText('1 descuento');
    await expect(tarjeta(page, 32)).toBeVisible();
    // One person: no recipient chips.
    await expect(v.getByTestId('des-destinatario')).toHaveCount(0);
    // Bruno's discount is listed but does not count as active, so the summary follows the filter
    // on its own and is not the length of the list.
    await expect(v.getByTestId('des-resumen-activos-valor')).toHaveText('0');
    await expect(v.getByTestId('des-resumen-saldo-valor')).toHaveText('0,00 €');
  });

  test('a failed load of the assigned discounts says so with a retry instead of "no discounts" or a summary of zeros, and the retry shows them', async ({ page, standin }) => {
    // With n set to 1 a single request fails, so the retry further down gets a normal answer.
    await standin.control('http/fallos', { n: 1, status: 500, path: '/api/descuentos/getDestinatariosDescuentos' });
    await abrirMisDescuentos(page, standin.url);
    const v = visible(page);
    const fallo = v.getByTestId('carga-fallo');
    await expect(fallo).toContainText('No se han podido cargar los datos');
    await expect(v.getByTestId('des-sin-descuentos')).toHaveCount(0);
    // The summary has to be absent: a balance of 0,00 € would read as a real one.
    await expect(v.getByTestId('des-resumen-saldo-valor')).toHaveCount(0);
    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await v.getByTestId('des-tab-descuentos').click();
    await expect(v.getByTestId('des-contador')).toHaveText('4 descuentos');
    await expect(fallo).toHaveCount(0);
  });

  test('a failed students request is the failure with its retry, never a filter of the profile alone', async ({ page, standin }) => {
    let fallar = false;
    // The handler looks at fallar on each request, so one route serves both the failure and the
    // retry. With fallback the request goes on as if this route were not there.
    await page.route('**/api/relacionesFamiliares/getRelacionesFiltro**', (r) => (fallar ? r.fulfill({ status: 500, contentType: 'application/json', body: '{}' }) : r.fallback()));
    await abrirMisDescuentos(page, standin.url, () => (fallar = true));
    const v = visible(page);
    const fallo = v.getByTestId('carga-fallo');
    await expect(fallo).toContainText('No se han podido cargar los datos');
    await expect(v.getByTestId('des-resumen-saldo-valor')).toHaveCount(0);
    // The discounts are asked for with the students in the filter. Without them nothing may be
    // sent, as the answer would cover the profile's user alone.
    expect(await standin.peticiones('/api/descuentos/getDestinatariosDescuentos')).toHaveLength(0);
    // Has to come before the click, or the retry would fail as well.
    fallar = false;
    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await expect(v.getByTestId('marco-subtitulo-texto')).toHaveText(`Varios usuarios - ${cursoCorto()}`);
    await v.getByTestId('des-tab-descuentos').click();
    await expect(v.getByTestId('des-contador')).toHaveText('4 descuentos');
  });

  test('a change of profile starts again from the new profile: nothing of the previous one stays', async ({ page, standin }) => {
    await abrirMisDescuentos(page, standin.url);
    const v = visible(page);
    await v.getByTestId('des-tab-descuentos').click();
    await expect(v.getByTestId('des-contador')).toHaveText('4 descuentos');
    // The change is made with the discounts tab open, so the view on show has to renew itself
    // without being opened again.
    await page.evaluate(() => (window as any).__marco.activar(1));
    await expect(v.getByTestId('des-sin-descuentos')).toBeVisible();
    await expect(v.getByTestId('des-descuento')).toHaveCount(0);
    await expect(v.getByTestId('des-resumen-saldo-valor')).toHaveText('0,00 €');
    const e = await standin.control<{ recibidas: Array<{ path: string; query: Record<string, string>; campos: Record<string, string> }> }>('recibos/estado');
    const ultima = e.recibidas.filter((r) => r.path === '/api/descuentos/getDestinatariosDescuentos').at(-1)!;
    // Arrays inside toMatchObject must also agree in length, so a person left over from the
    // previous profile would fail this.
    expect(JSON.parse(ultima.campos.FILTRO)).toMatchObject({ cid: 8, usuarios: [{ idUsuario: 6002 }, { idUsuario: 6003 }, { idUsuario: 6004 }] });
  });
});

test("my discounts' cheques tab, whose code does not arrive: its failure and a retry in the tab, the summary and the other tabs there; the retry brings the cheques", async ({ page, standin }) => {
  // The cheques list's code fails once as with no connection; the next request goes through.
  let pedidas = 0;
  // The pattern leaves open what follows the hyphen in the file's name, so a build that changes
  // that part still matches. The route is set before the screen opens because the first request is
  // the one to abort.
  await page.route(/\/assets\/WidgetMisChequesDescuento-[^/]*\.js$/, (r) => (++pedidas === 1 ? r.abort('internetdisconnected') : r.continue()));
  await abrirMisDescuentos(page, standin.url);
  const v = visible(page);
  const fallo = v.getByTestId('des-cheques-no-cargado');
  await expect(fallo).toBeVisible();
  await expect(v.getByTestId('des-resumen-activos-valor')).toHaveText('2');
  await v.getByTestId('des-tab-descuentos').click();
  await expect(v.getByTestId('des-contador')).toHaveText('4 descuentos');
  await v.getByTestId('des-tab-cheques').click();
  // The tab was left and entered again before this click, so the failure also has to survive a
  // change of tab for its button to be here.
  await fallo.getByRole('button', { name: 'Reintentar' }).click();
  await expect(v.getByTestId('serv-mis-cheques')).toBeVisible();
  await expect(fallo).toHaveCount(0);
});
