/*
 * Drives the enrolment screens through failing, malformed and late answers and checks what stays
 * on show. In the read tests the fault is armed at the last moment, after the navigation that
 * needs good answers and before the click that sends the request under test; the failure must then
 * show and Reintentar must bring the real data. The save tests hold the request instead, leave the
 * screen and release the answer afterwards.
 */
import { test, expect, type Page } from './fixtures';
import { entrarFamilia, ruta, visible, retenerPeticiones } from './ayudas';
import { abrirOferta, persona, tarjeta } from './serviciosOferta';

// Failed and unreadable answers on the enrolment screens, against the stand-in: the family at Los Almendros (Ana
// 5101, enrolled in the dining room 101 at 45 €).



test.describe('a stored enrolment opened to be seen', () => {
  // The first fault is an HTTP error, the second a good status whose JSON has the wrong shape. The
  // second carries no n, yet the same single retry has to succeed for both.
  for (const caso of [
    { nombre: 'cannot be read', fallo: { n: 1, status: 500, path: '/api/servicios/getAgrupacion' }, control: 'http/fallos' },
    { nombre: 'comes back in a body that does not read', fallo: { path: '/getAgrupacion', json: [1, 2] }, control: 'servicios/respuesta' },
  ]) {
    test(`whose agrupacion ${caso.nombre} shows the failure with its retry, never an empty enrolment at 0 € with the discounts on offer`, async ({ page, standin }) => {
      await entrarFamilia(page, standin.url);
      await abrirOferta(page, 5101, 1, 101);
      // Armed after abrirOferta, so the card and its actions load normally and the fault is left
      // for the request that opening the enrolment makes.
      await standin.control(caso.control, caso.fallo);
      await page.locator('[data-opcion="ver"] button').click();
      await ruta(page, 'altaInscripcion');
      await expect(visible(page).getByText('Datos no disponibles')).toBeVisible();
      // Checked once the failure text is visible; before that, the absence of the form would prove
      // nothing.
      await expect(visible(page).getByTestId('serv-proceso')).toHaveCount(0);
      await visible(page).getByRole('button', { name: 'Reintentar' }).click();
      await expect(visible(page).getByTestId('serv-total-valor')).toHaveText('45,00 €');
      await expect(visible(page).getByTestId('serv-fecha')).toHaveCount(1);
      // What a new enrolment would be offered is never asked for a stored one.
      expect(await standin.peticiones('/api/servicios/getChequesDescuento')).toHaveLength(0);
    });
  }
});

test('a card whose enrolments cannot be read opens no actions until its retry, never offering to enrol or reject an offer she is enrolled in', async ({ page, standin }) => {
  await entrarFamilia(page, standin.url);
  await visible(page).getByTestId('marco-boton-menu').click();
  await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_INSCRIPCIONES"]').click();
  await ruta(page, 'inscripciones');
  await persona(page, 5101).getByTestId('serv-usuario-abrir').click();
  await ruta(page, 'categoriasOfertadas');
  // The route is walked by hand up to here because the fault has to fall between the list of
  // categories and the opening of category 1, where the cards ask for their enrolments.
  await standin.control('http/fallos', { n: 1, status: 500, path: '/api/servicios/getInscripciones' });
  await visible(page).locator('[data-testid="serv-categoria"][data-id="1"]').getByTestId('serv-categoria-nombre').click();
  await ruta(page, 'gruposOfertados');
  const fallo = tarjeta(page, 101).getByTestId('carga-fallo');
  await expect(fallo).toBeVisible();
  await expect(tarjeta(page, 101).getByTestId('serv-oferta-mas')).toHaveAttribute('data-visible', 'false');
  await tarjeta(page, 101).getByTestId('serv-oferta-titulo').click();
  await expect(page.getByTestId('serv-acciones-oferta')).toHaveCount(0);
  await fallo.getByRole('button', { name: 'Reintentar' }).click();
  // Waiting for the enrolment on the card matters: the same click on the title opened nothing
  // while it was unknown.
  await expect(tarjeta(page, 101).getByTestId('serv-inscripcion')).toHaveCount(1);
  await tarjeta(page, 101).getByTestId('serv-oferta-titulo').click();
  await expect(page.getByTestId('serv-acciones-oferta')).toBeVisible();
  await expect(page.locator('[data-opcion="ver"]')).toBeVisible();
  await expect(page.locator('[data-opcion="inscribirse"]')).toHaveCount(0);
  await expect(page.locator('[data-opcion="rechazar"]')).toHaveCount(0);
});

for (const caso of [
  // Carla's free talk 176 needs nothing chosen to be saved.
  { nombre: 'an enrolment', categoria: 21, grupo: 176, opcion: 'inscribirse', ruta: 'altaInscripcion', path: '/guardarInscripcion', elegir: async () => {}, hecho: 'Inscripción guardada' },
  // One of her ticket days at the play centre 180, cancelled.
  {
    nombre: 'a ticket cancellation',
    categoria: 22,
    grupo: 180,
    opcion: 'anular',
    ruta: 'anularTickets',
    path: '/anularTickets',
    // Saving needs a ticket chosen first; the other case passes an empty step so that both share
    // one test body.
    elegir: (page: Page) => visible(page).getByTestId('serv-ticket').first().click(),
    hecho: 'Tickets anulados',
  },
]) {
  test(`${caso.nombre} saved after the user left its screen says so and closes nothing else`, async ({ page, standin }) => {
    (standin.app.estado.recibos as { descuentos: unknown[] }).descuentos = [];
    await entrarFamilia(page, standin.url);
    await abrirOferta(page, 5103, caso.categoria, caso.grupo);
    await page.locator(`[data-opcion="${caso.opcion}"] button`).click();
    await ruta(page, caso.ruta);
    await caso.elegir(page);
    // The hold must be in place before the save is pressed, or the request could pass through
    // unheld.
    const retenida = await retenerPeticiones(page, (u) => u.pathname.startsWith(`/api/servicios${caso.path}`));
    await visible(page).getByTestId('serv-proceso-guardar').click();
    // Going back before the request has left would test an abandoned save, not one answered late.
    await retenida.enviada;
    await page.goBack();
    await ruta(page, 'gruposOfertados');
    await retenida.soltar();
    await expect(page.getByText(caso.hecho)).toBeVisible();
    // Two frames after the answer was handled, the screen the user went back to is still the one on show.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    // A single reading, not a retrying matcher, because the point is which page is on show at this
    // moment.
    expect(await visible(page).getAttribute('data-ruta')).toBe('gruposOfertados');
  });
}
