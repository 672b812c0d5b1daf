import { test, expect, type Page } from './fixtures';
import { cerrarConEscape } from './ayudas';

/** Opens the frame page and signs in as `usuario` through the session API. */
async function entrar(page: Page, abrir: (p?: string) => Promise<Page>, usuario = 'familia', password = 'familia123') {
  await abrir('/__harness/MarcoApp');
  await expect(page.getByTestId('harness')).toBeVisible();
  // The harness element can be visible before the session object is published, and the evaluate
  // call below would then fail on undefined.
  await page.waitForFunction(() => (window as unknown as { __marco?: unknown }).__marco !== undefined);
  // evaluate accepts a single argument, so the two values travel as an array and are unpacked
  // inside the page.
  const ok = await page.evaluate(([u, p]) => (window as any).__marco.entrar(u, p), [usuario, password]);
  expect(ok).toBe(true);
  // The family account has no e-mail: its recovery prompt comes first.
  if (usuario === 'familia') await page.getByTestId('pse-ignorar').click();
}

/**
 * Waits for the drawer itself, so callers can measure or click entries at once. Nothing may cover
 * the menu button when this is called.
 */
async function abrirCajon(page: Page) {
  await page.getByTestId('marco-boton-menu').click();
  await expect(page.getByTestId('menu-cajon')).toBeVisible();
}

test.describe('drawer menu', () => {
  test('the profile header takes one row and the entries follow right under it, settings and privacy in view', async ({ page, abrir }) => {
    await entrar(page, abrir, 'alumno', 'alumno123');
    await abrirCajon(page);
    const cabecera = (await page.getByTestId('menu-cabecera-perfil').boundingBox())!;
    const primera = (await page.getByTestId('menu-entrada').first().boundingBox())!;
    expect(cabecera.height).toBeLessThan(90);
    // The gap is the top of the first entry minus the bottom of the header. A header at 50 that is
    // 80 high ends at 130, so the first entry has to start before 150.
    expect(primera.y - (cabecera.y + cabecera.height)).toBeLessThan(20);
    for (const texto of ['Configuración', 'Privacidad']) await expect(page.getByTestId('menu-entrada').filter({ hasText: texto })).toBeInViewport();
  });

  test('shows the server menu with settings and privacy, badges, and opens each route', async ({ page, abrir }) => {
    await entrar(page, abrir, 'alumno', 'alumno123');
    await abrirCajon(page);
    const entradas = page.getByTestId('menu-entrada');
    // Two entries come from the server's menu, and settings and privacy are added after them. The
    // position checks below, and the clicks by index later on, depend on this order.
    await expect(entradas).toHaveCount(4);
    await expect(entradas.nth(0)).toContainText('Mensajería');
    await expect(entradas.nth(1)).toContainText('Calificaciones');
    await expect(entradas.nth(2)).toContainText('Configuración');
    await expect(entradas.nth(3)).toContainText('Privacidad');
    // The student's messages: 0 (hidden); grades of the student: 1.
    await expect(entradas.nth(0).getByTestId('menu-badge').locator('.MuiBadge-badge')).toHaveClass(/MuiBadge-invisible/);
    await expect(entradas.nth(1).getByTestId('menu-badge')).toContainText('1');
    await expect(page.getByTestId('menu-perfil-nombre')).toHaveText('Lucía Martín');
    await expect(page.getByTestId('boton-carrito')).toHaveCount(0);

    await page.getByTestId('menu-entrada').nth(3).click();
    await expect(page.getByTestId('pantalla-privacidad')).toBeVisible();
    // Opened from the menu: the privacy screen's parameters carry the menu mark.
    const extra = await page.evaluate(() => (window as any).__marco.extra());
    expect(extra._params).toMatchObject({ pantalla: 'PoliticaPrivacidadUI', desdeMenu: true });
    // Opening the drawer again asks the server no more.
    await abrirCajon(page);
    // Asked from inside the page with a relative address, so the count comes from the server that
    // page is using. The drawer has been opened twice by now, and a total of 1 shows that the
    // second opening reused the loaded menu.
    const menus = await page.evaluate(async () => (await fetch('/__control/contar?path=/api/menu/getMenu')).json());
    expect(menus.total).toBe(1);

    await page.getByTestId('menu-entrada').nth(1).click();
    // An entry with a route closes the drawer and changes the visible page, in contrast to the
    // entry without a route in the next test.
    await expect(page.getByTestId('menu-cajon')).toBeHidden();
    await expect(page.locator('.pagina:not([hidden])')).toHaveAttribute('data-ruta', 'calificaciones_alumno');
  });

  test('folders, an entry without route keeps the drawer open, the cart button and the exit', async ({ page, abrir, standin }) => {
    // The demo menus offer no entry without a route: San Roque's gets one here.
    const menus = (standin.app.estado.marco as { menus: Record<string, unknown[]> }).menus;
    // Done before signing in, because the menu is fetched then and is not asked again when the
    // drawer opens. A new array replaces the old one, so the original list is not modified. The
    // key must already exist, or the spread would throw.
    menus['8:6002:1'] = [...menus['8:6002:1'], { id: 'APP_MV_INFORMACION', name: 'Información' }];
    await entrar(page, abrir);
    // The family account starts on its principal profile (San Roque).
    await abrirCajon(page);
    await expect(page.getByTestId('menu-perfil-nombre')).toHaveText('Marta Ruiz (San Roque)');
    await page.getByTestId('menu-carpeta').click();
    const calif = page.locator('[data-testid="menu-entrada"][data-menu-id="APP_ALU_CALIFICACIONES"]');
    await expect(calif.getByTestId('menu-badge')).toContainText('4');
    await page.locator('[data-menu-id="APP_MV_INFORMACION"]').click();
    await expect(page.getByTestId('menu-cajon')).toBeVisible();

    // "no" keeps the session; "si" signs out once.
    await page.getByTestId('menu-salir').click();
    await page.getByRole('button', { name: 'No' }).click();
    // Read right after answering "No": the active profile's name is still there, so the session
    // survived the dialog.
    expect(await page.evaluate(() => (window as any).__marco.activo())).toBe('Marta Ruiz (San Roque)');
    await page.getByTestId('menu-salir').click();
    await page.getByRole('button', { name: 'Sí' }).click();
    // Signing out takes a request, so the state is polled until no profile is active.
    await expect.poll(() => page.evaluate(() => (window as any).__marco.activo())).toBe(null);
    // Counted after both answers, so a total of one also shows that "No" sent no request.
    expect((await standin.peticiones('/auth/logout')).length).toBe(1);
  });

  test('switching profile from the header reloads menu, counters and labels for the new profile', async ({ page, abrir, standin }) => {
    await entrar(page, abrir);
    await abrirCajon(page);
    // Precondition for the check after the switch: this entry belongs to the first profile's menu,
    // so its later absence proves that the menu was replaced.
    await expect(page.locator('[data-menu-id="APP_AGENDA"]')).toBeVisible();
    // The answers for the other profile are slow: meanwhile nothing of San Roque stays on screen.
    await standin.control('marco/ajuste', { path: '/api/menu/getMenu', clave: '7:6001:1', retrasoMs: 700 });
    await page.getByTestId('menu-cabecera-perfil').click();
    const popup = page.getByTestId('popup-cambio-perfil');
    await expect(popup).toBeVisible();
    const filas = popup.getByTestId('popup-perfil-fila');
    await expect(filas).toHaveCount(3);
    // The mark starts on the second row, the profile the account signs in with. Clicking the first
    // row below is therefore a real change and not a repeat of the active one.
    await expect(filas.nth(1)).toHaveAttribute('data-marcado', 'si');
    await filas.nth(0).click();
    await expect(filas.nth(0)).toHaveAttribute('data-marcado', 'si');
    // The popup stays open after a choice, so it has to be closed before abrirCajon can use the
    // menu button again.
    await cerrarConEscape(page);
    await abrirCajon(page);
    await expect(page.getByTestId('menu-perfil-nombre')).toHaveText('Marta Ruiz (Los Almendros)');
    await expect(page.locator('[data-menu-id="APP_AGENDA"]')).toHaveCount(0);
    await expect(page.locator('[data-menu-id="APP_FORMULARIOS"]')).toBeVisible();
    await expect(page.locator('[data-menu-id="APP_MENSAJERIA"]').getByTestId('menu-badge')).toContainText('3');
    await expect(page.getByTestId('boton-carrito-badge')).toContainText('1');
    expect(await page.evaluate(() => (window as any).__marco.etiquetas())).toEqual(['MENSAJERIA', 'NOTIFICACIONES']);
    const menus = await standin.peticiones('/api/menu/getMenu');
    // One request per profile, in order: the first from signing in and the second from the switch.
    // A repeated value would mean a needless reload, and a wrong second one a menu asked for the
    // old profile.
    expect(menus.map((m) => (m.query as Record<string, string>).CID)).toEqual(['8', '7']);
    // However often the frame rebuilds, the mandatory forms are asked once per sign-in and once per switch.
    const obligatorios = await standin.peticiones('/api/formularios/isFormulariosObligatorios');
    expect(obligatorios.map((m) => (m.query as Record<string, string>).CID)).toEqual(['8', '7']);
  });

  test('a principal mark can be set on a profile whose mark is 0', async ({ page, abrir, standin }) => {
    await entrar(page, abrir);
    await abrirCajon(page);
    await page.getByTestId('menu-cabecera-perfil').click();
    const estrellas = page.getByTestId('popup-perfil-principal');
    await expect(estrellas.nth(1)).toHaveAttribute('data-principal', 'si');
    // This star is already the principal one, so clicking it must change nothing. The click on the
    // third star is the one that moves the mark.
    await estrellas.nth(1).click();
    await estrellas.nth(2).click();
    await expect(estrellas.nth(2)).toHaveAttribute('data-principal', 'si');
    await expect(estrellas.nth(1)).toHaveAttribute('data-principal', 'no');
    // Two stars were clicked but a single request is expected, which confirms that the click on
    // the current principal profile sent nothing.
    expect((await standin.peticiones('/api/usuarios/setPerfilPrincipal')).length).toBe(1);
  });

  test('linking a profile from the header asks only the code and sends it for the active profile, with its token', async ({ page, abrir, standin }) => {
    await entrar(page, abrir, 'alumno', 'alumno123');
    await abrirCajon(page);
    await page.getByTestId('menu-cabecera-perfil').click();
    const popup = page.getByTestId('popup-cambio-perfil');
    await popup.getByRole('button', { name: 'Vincular un perfil' }).click();
    const panel = popup.getByTestId('panel-vincular');
    // A single text box means the code alone is asked for. User name and password are not needed,
    // unlike in the panel on the sign-in page, because a session is already open.
    await expect(panel.getByRole('textbox')).toHaveCount(1);
    await panel.getByLabel('Código de vinculación').fill('VINC-2024');
    await panel.getByRole('button', { name: 'Vincular perfil', exact: true }).click();
    await expect(page.getByTestId('alerta-texto')).toHaveText('Perfil vinculado correctamente');
    await expect(popup.getByTestId('popup-perfil-fila').first()).toBeVisible();
    // The stand-in takes the link only for the account of the token it carries: the active profile's, as its own
    // requests carry it.
    const [vinculo] = await standin.peticiones('/auth/vincular');
    // The latest menu request serves as the reference for the active profile's token. Comparing
    // the complete header avoids writing any token value into the test.
    const menu = (await standin.peticiones('/api/menu/getMenu')).at(-1)!;
    expect(vinculo.authorization).toBe(menu.authorization);
    expect(String(vinculo.cuerpo)).toContain('VINC-2024');
  });
});
