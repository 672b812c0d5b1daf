import { test, expect, type Page } from './fixtures';
import { visible } from './ayudas';

/**
 * Reads the route once and does not wait for a particular value, so it suits only a screen that
 * has already settled. Elsewhere the tests use "toHaveAttribute", which retries.
 */
const ruta = (page: Page) => visible(page).getAttribute('data-ruta');

async function abrirLogin(page: Page, url: string) {
  await page.goto(`${url}/`);
  await expect(page.getByTestId('panel-login')).toBeVisible({ timeout: 15000 });
}

/**
 * Only fills in and sends the form. The screen that follows depends on the profile, policy or
 * home, so each caller waits for the one it expects.
 */
async function entrar(page: Page, usuario: string, password: string) {
  const panel = page.getByTestId('panel-login');
  await panel.getByRole('textbox', { name: 'Usuario', exact: true }).fill(usuario);
  await panel.getByLabel('Contraseña', { exact: true }).fill(password);
  await panel.getByRole('button', { name: 'Acceder' }).click();
}

/**
 * The index is handed over as an argument because the function runs in the browser and cannot see
 * the test's variables.
 */
const activar = (page: Page, i: number) => page.evaluate((n) => (window as any).__marco.activar(n), i);
const activo = (page: Page) => page.evaluate(() => (window as any).__marco.activo() as string | null);

test.describe('privacy policy', () => {
  test('a profile that has not accepted is sent to the policy, accepts, reaches home, and is not asked again', async ({ page, standin }) => {
    await abrirLogin(page, standin.url);
    await entrar(page, 'pendiente', 'pendiente123');
    await expect(visible(page)).toHaveAttribute('data-ruta', 'politica_privacidad');
    const pantalla = visible(page).getByTestId('pantalla-privacidad');
    await expect(visible(page).getByTestId('marco-titulo')).toHaveText('Política de privacidad');
    await expect(pantalla.getByTestId('politica-contenido')).toContainText('Colegio Río Tajo');
    // The policy asked for is the profile's own.
    const [pedida] = await standin.peticiones('/api/privacidad/getPolitica');
    // The values are strings because they come from the query of the address. Parameters not named
    // here are left free.
    expect(pedida.query).toMatchObject({ IDUSUARIO: '8101', TIPOUSUARIO: '1', CID: '3', IDESQUEMA: '2', PLATAFORMA: '4', DESDELOGIN: 'false' });

    await pantalla.getByTestId('politica-aceptar').click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'home');
    await expect(visible(page).getByTestId('centro-nombre')).toHaveText('Colegio Río Tajo');
    // The other platform's defaults, as far as this menu allows: messages.
    await expect(visible(page).getByTestId('acceso-rapido')).toHaveCount(1);
    const recibidas = await standin.control<Array<{ campos: string[]; politica: { id: number; cid: number } }>>('privacidad/recibidas');
    // Exactly one acceptance arrived, with these three fields and no others, for policy 30 and the
    // same "cid" 3 that was asked for above.
    expect(recibidas.map((r) => [r.campos, r.politica.id, r.politica.cid])).toEqual([[['IDUSUARIO', 'POLITICA', 'TIPOUSUARIO'], 30, 3]]);

    // The next start signs in by itself and goes straight home: the server keeps the acceptance.
    await page.reload();
    // The longer wait covers a whole start of the app, including the automatic sign-in.
    await expect(visible(page)).toHaveAttribute('data-ruta', 'home', { timeout: 15000 });
  });

  test('a refused acceptance leaves the user on the policy with its error; a second try goes through', async ({ page, standin }) => {
    // Armed before sign-in and for one acceptance only: the first click meets the refusal and the
    // second one a server that accepts.
    await standin.control('privacidad/rechazar', { n: 1 });
    await abrirLogin(page, standin.url);
    await entrar(page, 'pendiente', 'pendiente123');
    const aceptar = visible(page).getByTestId('politica-aceptar');
    await aceptar.click();
    await expect(page.getByTestId('alerta-texto')).toHaveText('No se ha podido registrar su aceptación de la política. Inténtelo de nuevo.');
    // A single read is enough, as the error has been awaited and the refusal is therefore already
    // handled.
    expect(await ruta(page)).toBe('politica_privacidad');
    // The button has to become usable again, or the user could not make the second try.
    await expect(aceptar).toBeEnabled();
    await aceptar.click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'home');
  });

  test('a policy the server counts as accepted, on a profile without the mark, goes on to the profile\'s screen', async ({ page, standin }) => {
    await abrirLogin(page, standin.url);
    await entrar(page, 'pendiente', 'pendiente123');
    await visible(page).getByTestId('politica-aceptar').click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'home');
    // A function, so that each poll reads the tiles anew: "evaluateAll" takes what is there at
    // that moment and does not wait for tiles still to come.
    const tiles = () => visible(page).getByTestId('acceso-rapido').evaluateAll((ts) => ts.map((t) => t.getAttribute('data-acceso')));
    // This platform's defaults as the menu allows them.
    await expect.poll(tiles).toEqual(['MENSAJES']);
    // Nobody presses accept for this second profile. It reaches home because the server's answer
    // already counts the policy as accepted.
    await activar(page, 1);
    await expect(visible(page).getByTestId('centro-nombre')).toHaveText('IES Los Almendros');
    await expect(visible(page)).toHaveAttribute('data-ruta', 'home');
    // The other platform offers its own tiles.
    await expect.poll(tiles).toEqual(['MENSAJES', 'HORARIO']);
    // One request for each profile so far: the first for the policy accepted by hand, the second
    // for the one the server counted as accepted.
    expect(await standin.peticiones('/api/privacidad/getPolitica')).toHaveLength(2);
    // Marked now: a second visit does not ask again.
    await activar(page, 0);
    await activar(page, 1);
    // The centre's name is awaited before counting, so a request made on the way to this profile's
    // home would already be in the list.
    await expect(visible(page).getByTestId('centro-nombre')).toHaveText('IES Los Almendros');
    expect(await standin.peticiones('/api/privacidad/getPolitica')).toHaveLength(2);
  });

  test('back from the policy shown on a profile change restores the previous profile and its screen', async ({ page, standin }) => {
    // Makes the server forget the acceptance of the second profile before anyone signs in.
    // Otherwise the change of profile would go straight to home, as in the test before, and there
    // would be no policy to go back from.
    await standin.control('privacidad/aceptada', { clave: '8102:1:7', aceptada: false });
    await abrirLogin(page, standin.url);
    await entrar(page, 'pendiente', 'pendiente123');
    await visible(page).getByTestId('politica-aceptar').click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'home');
    await activar(page, 1);
    await expect(visible(page)).toHaveAttribute('data-ruta', 'politica_privacidad');
    // The button shows that the policy has loaded, so going back is tried from a complete screen.
    await expect(visible(page).getByTestId('politica-aceptar')).toBeVisible();
    await visible(page).getByTestId('marco-boton-atras').click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'home');
    // Both halves are checked: the active profile itself and, below, the centre shown on its
    // screen. Either could be restored without the other.
    expect(await activo(page)).toBe('Ana Gil (Río Tajo)');
    await expect(visible(page).getByTestId('centro-nombre')).toHaveText('Colegio Río Tajo');
  });

  test('shown as the first screen of a start, back leads to the sign-in page', async ({ page, standin }) => {
    await abrirLogin(page, standin.url);
    await entrar(page, 'pendiente', 'pendiente123');
    await expect(visible(page)).toHaveAttribute('data-ruta', 'politica_privacidad');
    // After the reload the policy is the first screen of the start and no earlier profile was on
    // show, so going back has nothing to restore but the sign-in page.
    await page.reload();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'politica_privacidad', { timeout: 15000 });
    await expect(visible(page).getByTestId('politica-aceptar')).toBeVisible();
    await visible(page).getByTestId('marco-boton-atras').click();
    await expect(page.getByTestId('panel-login')).toBeVisible();
  });

  test('from the menu: the text only, sanitised, for a user who accepted; back goes home', async ({ page, standin }) => {
    await abrirLogin(page, standin.url);
    await entrar(page, 'alumno', 'alumno123');
    await expect(visible(page)).toHaveAttribute('data-ruta', 'home');
    await visible(page).getByTestId('marco-boton-menu').click();
    await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_PRIVACIDAD"]').click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'politica_privacidad');
    const texto = visible(page).getByTestId('politica-contenido');
    await expect(texto).toContainText('IES Los Almendros');
    // The same screen serves two uses; for a policy read from the menu there is nothing to accept.
    await expect(visible(page).getByTestId('politica-aceptar')).toHaveCount(0);
    // A script in the policy's text would set this global if it ran. The next check looks at the
    // other half: that no script element is left in the text.
    expect(await page.evaluate(() => (window as any).__politicaScript)).toBeUndefined();
    await expect(texto.locator('script')).toHaveCount(0);
    await expect(texto.getByText('Más información')).not.toHaveAttribute('href', /javascript/);
    await visible(page).getByTestId('marco-boton-atras').click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'home');
  });

  test('from the menu, every way back returns to the home once: the next back at the home leaves the app', async ({ page, standin }) => {
    await abrirLogin(page, standin.url);
    await entrar(page, 'alumno', 'alumno123');
    await expect(visible(page)).toHaveAttribute('data-ruta', 'home');
    // The arrow of the screen, the system's back and the browser's back. They are functions so
    // that each acts in its own turn of the loop.
    const atras = [
      () => visible(page).getByTestId('marco-boton-atras').click(),
      () => page.evaluate(() => (window as any).__marco.atrasSistema()),
      () => page.goBack(),
    ];
    // All three trips share one session, so an entry left behind by any of them would still be in
    // the history checked at the end.
    for (const salir of atras) {
      await visible(page).getByTestId('marco-boton-menu').click();
      await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_PRIVACIDAD"]').click();
      await expect(visible(page)).toHaveAttribute('data-ruta', 'politica_privacidad');
      await expect(visible(page).getByTestId('politica-contenido')).toContainText('IES Los Almendros');
      await salir();
      await expect(visible(page)).toHaveAttribute('data-ruta', 'home');
    }
    // Only the names are returned, because what leaves the browser has to be serialisable. After
    // three visits the history holds the home alone.
    expect(await page.evaluate(() => (window as any).__app.nav().history.map((e: any) => e.route.name))).toEqual(['home']);
    await page.goBack();
    // A new tab begins at "about:blank". Reaching it with one step back from home shows that
    // neither the sign-in nor the visits left an entry in the browser's history.
    await expect(page).toHaveURL('about:blank');
  });

  test('"ver_politica" whose popup code does not arrive shows its failure with a retry on the screen that embeds the policy; the retry opens the popup', async ({ page, standin }) => {
    // The popup's code fails once as with no connection.
    let pedidas = 0;
    // The counter is raised before it is compared: request 1 is cut off, request 2 and later ones
    // go through. The route is set before the page opens, so no earlier load can slip past it.
    await page.route(/\/assets\/PopupPoliticaPrivacidad-[^/]*\.js$/, (r) => (++pedidas === 1 ? r.abort('internetdisconnected') : r.continue()));
    // The book reservation embeds the book shop's consent policy with its "ver_politica" button.
    await page.goto(`${standin.url}/__harness/servicios/ReservaLibros`);
    await page.waitForFunction(() => (window as any).__marco !== undefined);
    expect(await page.evaluate(() => (window as any).__marco.entrar('familia', 'familia123'))).toBe(true);
    await page.getByTestId('pse-ignorar').click();
    await activar(page, 0);
    await expect.poll(() => activo(page)).toBe('Marta Ruiz (Los Almendros)');
    await page.getByTestId('abrir-reserva').click();
    // Bound to the route by name, so that the checks stay with the reservation screen whatever the
    // popup puts over it.
    const reserva = page.locator('.pagina:not([hidden])[data-ruta="inicioReservasLibros"]');
    await reserva.getByTestId('politica-ver').click();
    const fallo = reserva.getByTestId('politica-popup-no-cargado');
    await expect(fallo).toBeVisible();
    await expect(reserva.getByTestId('politica-contenido')).toBeVisible();
    // The failure concerns the popup only: the embedded policy stays readable and can still be
    // accepted.
    await expect(reserva.getByTestId('politica-aceptar')).toBeEnabled();
    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await expect(page.getByTestId('popup-politica-contenido')).not.toBeEmpty();
    // The notice disappears once the retry has succeeded.
    await expect(fallo).toHaveCount(0);
  });
});
