import { test, expect, type Page } from './fixtures';
import { entrar, entrarDocente, entrarFamilia, ruta, visible } from './ayudas';

// What a finger does on a phone-sized screen: whole items as tap targets, the browser's Back, pulls and switches.
test.use({ viewport: { width: 412, height: 915 } });

/**
 * The callback runs inside the browser and cannot see the test's variables, so the index travels
 * as an argument.
 */
const activar = (page: Page, i: number) => page.evaluate((n) => (window as any).__marco.activar(n), i);

/**
 * Returns once the entry is clicked, without waiting for its screen; callers follow with `ruta` or
 * wait on an element of the destination.
 */
async function entrada(page: Page, id: string) {
  await visible(page).getByTestId('marco-boton-menu').click();
  await page.locator(`[data-testid="menu-entrada"][data-menu-id="${id}"]`).click();
}

test('a switch from a family profile to the student profile leaves no family panel on the home', async ({ page, standin }) => {
  await entrar(page, standin.url, 'familia', 'familia123');
  // A locator is looked up again at each use, so `home` stays valid across the profile switches
  // below.
  const home = visible(page);
  await expect(home.getByTestId('mis-alumnos-fila')).toHaveCount(1);
  // Pablo Ruiz, the student profile of the same account.
  await activar(page, 2);
  // Waiting for the new name first matters: the count of zero that follows would otherwise be
  // checked before the switch had shown.
  await expect(home.getByTestId('marco-subtitulo-texto')).toHaveText('Pablo Ruiz');
  await expect(home.getByTestId('mis-alumnos')).toHaveCount(0);
  await expect(home.getByTestId('centro-nombre')).toHaveText('CEIP San Roque');
  // Back to the family profile: its students come back, loaded for it.
  await activar(page, 1);
  await expect(home.getByTestId('mis-alumnos-fila')).toHaveCount(1);
});

test('a speed-dial entry opens from its label as from its icon, and the closed chooser takes no room in the bar', async ({ page, standin }) => {
  await entrar(page, standin.url, 'alumno', 'alumno123');
  await entrada(page, 'APP_MENSAJERIA');
  await ruta(page, 'bandeja_entrada_mensajeria');
  const barra = visible(page).getByTestId('marco-appbar');
  // The height is read while the chooser is closed, so entries that took up room in the bar would
  // push it past 64 px.
  expect((await barra.boundingBox())!.height).toBeLessThanOrEqual(64);
  await visible(page).getByTestId('bandeja-selector').getByRole('button', { name: 'Bandejas' }).click();
  // Finding the entry by its text puts the tap on the label; Favoritos below is reached through
  // its menu item instead.
  await page.getByText('Enviados', { exact: true }).click();
  await expect(visible(page).getByTestId('marco-titulo')).toHaveText('Enviados');
  // The newest recorded request is the one the tap caused. `toMatchObject` lets it carry other
  // query parameters beside BANDEJA.
  expect((await standin.peticiones('/api/mensajeria/getMensajes')).at(-1)!.query).toMatchObject({ BANDEJA: '1' });
  await visible(page).getByTestId('bandeja-selector').getByRole('button', { name: 'Bandejas' }).click();
  await page.getByRole('menuitem', { name: 'Favoritos' }).click();
  await expect(visible(page).getByTestId('marco-titulo')).toHaveText('Favoritos');
});

test('a tile opens from its label: the record tiles and the home\'s add tile', async ({ page, standin }) => {
  await entrarDocente(page, standin.url);
  await visible(page).getByText('Añadir', { exact: true }).click();
  await ruta(page, 'addAcceso');
  await page.goBack();
  await ruta(page, 'home');
  await entrada(page, 'APP_MIS_ALUMNOS');
  await visible(page).getByTestId('alumno-card').first().click();
  await ruta(page, 'perfilAlumno');
  const tile = visible(page).locator('[data-testid="ficha-tile"][data-acceso="DATOS_FAMILIARES"]');
  await tile.getByText('Datos familiares').click();
  await ruta(page, 'datos_familiares');
});

test('the browser\'s Back from a drawer destination or a home tile returns to the screen before, in the app', async ({ page, standin }) => {
  await entrarFamilia(page, standin.url);
  await entrada(page, 'APP_RECIBOS');
  await ruta(page, 'recibos');
  await entrada(page, 'APP_MENSAJERIA');
  await ruta(page, 'bandeja_entrada_mensajeria');
  // The screens opened so far are home, recibos and the inbox, so the first Back must show recibos
  // and the second the home.
  await page.goBack();
  await ruta(page, 'recibos');
  await expect(page).toHaveURL(/\/recibosPrincipal$/);
  await page.goBack();
  await ruta(page, 'home');
  await visible(page).locator('[data-testid="acceso-rapido"][data-acceso="MENSAJES"]').click();
  await ruta(page, 'bandeja_entrada_mensajeria');
  // A screen pushed over it closes first, then the tile's destination goes back to the home.
  await visible(page).getByTestId('mensaje-fila').first().click();
  await ruta(page, 'detalle_mensaje');
  await page.goBack();
  await ruta(page, 'bandeja_entrada_mensajeria');
  await page.goBack();
  await ruta(page, 'home');
  await expect(page).toHaveURL(/\/home$/);
});

test('the back closes an open drawer and keeps the screen under it; the next back leaves the screen', async ({ page, standin }) => {
  await entrarFamilia(page, standin.url);
  const cajon = page.getByTestId('menu-cajon');
  // The device's back at the home: the drawer closes, the app stays on the home.
  await visible(page).getByTestId('marco-boton-menu').click();
  await expect(cajon).toBeVisible();
  // This calls the app's own handler for the device's back, whereas `goBack` further down moves
  // through the browser's history.
  await page.evaluate(() => (window as any).__marco.atrasSistema());
  await expect(cajon).toBeHidden();
  await ruta(page, 'home');
  // The browser's Back on a drawer destination.
  await entrada(page, 'APP_RECIBOS');
  await ruta(page, 'recibos');
  await visible(page).getByTestId('marco-boton-menu').click();
  await expect(cajon).toBeVisible();
  // This Back is used up by the drawer: the route must still be recibos afterwards, and only the
  // next one reaches the home.
  await page.goBack();
  await expect(cajon).toBeHidden();
  await ruta(page, 'recibos');
  await page.goBack();
  await ruta(page, 'home');
});

test('the profile popup opened from the drawer closes on the back, the device\'s or the browser\'s, and the screen under it stays', async ({ page, standin }) => {
  await entrarFamilia(page, standin.url);
  await entrada(page, 'APP_RECIBOS');
  await ruta(page, 'recibos');
  const popup = page.getByTestId('popup-cambio-perfil');
  // The entries are functions, so each back happens only when called, with the popup open. The
  // second round starts on the screen the first one had to leave in place.
  for (const atras of [() => page.goBack(), () => page.evaluate(() => (window as any).__marco.atrasSistema())]) {
    await visible(page).getByTestId('marco-boton-menu').click();
    await page.getByTestId('menu-cabecera-perfil').click();
    await expect(popup).toBeVisible();
    await atras();
    await expect(popup).toHaveCount(0);
    await ruta(page, 'recibos');
  }
  await expect(page).toHaveURL(/\/recibosPrincipal$/);
});

test('after a sign-in the sign-in page is gone from the history: Back at the home leaves the app, signed in; after a sign-out Back shows none of the session\'s screens', async ({ page, standin }) => {
  await entrarDocente(page, standin.url);
  await expect(page).toHaveURL(/\/home$/);
  // A new tab starts at about:blank, so reaching it in a single Back shows that no sign-in entry
  // lies between it and the home.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
  // Coming back, the session still lives: the home again, no sign-in form.
  await page.goForward();
  await ruta(page, 'home');
  await expect(page.getByTestId('panel-login')).toHaveCount(0);

  await entrada(page, 'APP_MENSAJERIA');
  await ruta(page, 'bandeja_entrada_mensajeria');
  await visible(page).getByTestId('marco-boton-menu').click();
  await page.getByTestId('menu-salir').click();
  await page.getByRole('button', { name: 'Sí' }).click();
  await ruta(page, 'login');
  // The signed-out screens are no history of the app any more: Back goes on past them, out of the app. Back is
  // pressed once the sign-out's dialog is gone and two frames have passed: pressed the moment the sign-in page
  // showed, under load, it was now and then taken while the sign-out was still settling, and the page stayed.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))));
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test.describe('pulling the inbox down', () => {
  test.use({ hasTouch: true });

  test('opens a gap above the first row for its spinner, and loads the tray again', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await entrada(page, 'APP_MENSAJERIA');
    const lista = visible(page).getByTestId('bandeja-lista');
    const primera = visible(page).getByTestId('mensaje-fila').first();
    await expect(primera).toBeVisible();
    // Taken before the pull, as the resting position the row is later compared with.
    const antes = (await primera.boundingBox())!.y;
    // Adds a message on the server before the pull, so that a reload has something new to show.
    await standin.control('mensajeria/generar', { clave: '6001:1', n: 1, cid: 7 });
    const y0 = (await lista.boundingBox())!.y + 20;
    await lista.evaluate((el, y) => {
      const toque = (dy: number) => new Touch({ identifier: 1, target: el, clientX: 100, clientY: y + dy });
      el.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: [toque(0)] }));
      // Ten moves take the finger from 10 to 100 px below its start. No touchend is sent yet, so
      // the gap can be measured while the pull is held.
      for (let d = 10; d <= 100; d += 10) el.dispatchEvent(new TouchEvent('touchmove', { bubbles: true, touches: [toque(d)] }));
    }, y0);
    const hueco = visible(page).getByTestId('lista-hueco-refresco');
    await expect(hueco).toBeVisible();
    const h = (await hueco.boundingBox())!;
    const p = (await primera.boundingBox())!;
    // One pixel of rounding is allowed: with a gap at 100 that is 50 high, the row may start at
    // 149 but not at 148.
    expect(p.y).toBeGreaterThanOrEqual(h.y + h.height - 1);
    expect(p.y).toBeGreaterThan(antes);
    // An empty `touches` list says that no finger is left on the screen, which ends the pull.
    await lista.evaluate((el) => el.dispatchEvent(new TouchEvent('touchend', { bubbles: true, touches: [] })));
    await expect(visible(page).getByTestId('mensaje-asunto').filter({ hasText: 'Mensaje 0001' })).toBeVisible();
  });
});
