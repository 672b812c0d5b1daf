import { expect, test, type Page } from './fixtures';

// The book module's information, which both the book-reservation start and the enrolment's books step load first,
// answered with a failure: the step or screen says so with its retry (never the "no data" view), and the retry
// goes on to the book shop's policy (fixtures/servicios.json: centre 7's module is run by another centre).

const MODULO = (u: URL) => u.pathname.endsWith('/api/servicios/obtenerDatosModuloLibros');

async function entrarFamilia(page: Page) {
  await page.waitForFunction(() => (window as any).__marco !== undefined);
  expect(await page.evaluate(() => (window as any).__marco.entrar('familia', 'familia123'))).toBe(true);
  await page.getByTestId('pse-ignorar').click();
  await page.evaluate(() => (window as any).__marco.activar(0));
  await expect.poll(() => page.evaluate(() => (window as any).__marco.activo())).toBe('Marta Ruiz (Los Almendros)');
}

const fallos: Array<[string, { status: number; contentType: string; body: string }]> = [
  ['a 500', { status: 500, contentType: 'application/json', body: '{"error":"forced"}' }],
  ['a body that does not read', { status: 200, contentType: 'text/html', body: '<!doctype html><html><body><h1>Error interno</h1></body></html>' }],
];

for (const [nombre, respuesta] of fallos) {
  test(`the book-reservation start whose module answers ${nombre} shows the failure; the retry reaches the policy`, async ({ page, standin }) => {
    await page.route(MODULO, (r) => r.fulfill(respuesta), { times: 1 });
    await page.goto(`${standin.url}/__harness/servicios/ReservaLibros`);
    await entrarFamilia(page);
    await page.getByTestId('abrir-reserva').click();
    const reserva = page.locator('.pagina:not([hidden])[data-ruta="inicioReservasLibros"]');
    const fallo = reserva.getByTestId('carga-fallo');
    await expect(fallo).toContainText('Reintentar');
    await expect(reserva.getByTestId('empty')).toHaveCount(0);
    await expect(reserva.getByTestId('serv-reserva-libros')).toHaveAttribute('data-pantalla', 'CARGANDO');
    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await expect(reserva.getByTestId('serv-reserva-libros')).toHaveAttribute('data-pantalla', 'POLITICA_CONSENTIMIENTO');
    await expect(reserva.getByTestId('politica-contenido')).toContainText('La Librería Central gestiona la reserva');
    await expect(reserva.getByTestId('carga-fallo')).toHaveCount(0);
  });

  test(`the enrolment's books step whose module answers ${nombre} shows the failure; the retry reaches the policy`, async ({ page, standin }) => {
    await page.goto(`${standin.url}/__harness/servicios/LibrosEmbebido`);
    await expect(page.getByTestId('sin-sesion')).toBeVisible();
    await entrarFamilia(page);
    await expect(page.getByTestId('politica-contenido')).toBeVisible();
    // The step is made anew for another profile, and loads the module again: that answer fails.
    await page.route(MODULO, (r) => r.fulfill(respuesta), { times: 1 });
    // That profile (CEIP San Roque) is in Catalan, and so is the step made for it.
    await page.evaluate(() => (window as any).__marco.activar(1));
    const paso = page.getByTestId('libros-embebido');
    const fallo = paso.getByTestId('carga-fallo');
    await expect(fallo).toContainText('Tornar-ho a provar');
    await expect(paso.getByTestId('empty')).toHaveCount(0);
    await fallo.getByRole('button', { name: 'Tornar-ho a provar' }).click();
    await expect(paso.getByTestId('politica-contenido')).toContainText('La Librería Central gestiona la reserva');
    await expect(paso.getByTestId('carga-fallo')).toHaveCount(0);
  });
}
