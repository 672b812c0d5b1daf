import { test, expect, type Page } from './fixtures';
import { visible, patronDebug } from './ayudas';

// The hosts mounted around the router once the first screen shows (snackbars, dialogs, the upgrade prompt, popups,
// the notification tray, the upload indicator) load their code then. When it does not arrive (the connection went
// just after the first screen, as the browser keeps the failure of that address), the screens go on without them,
// and once the browser is back online the code is asked for again and what waited in their queues shows.

/**
 * Every request for the host's file fails while the connection is out, and its own address fails for good (as a
 * browser that keeps the failure of a file does): only a fresh address reaches the server again. `volver` gives the
 * connection back and tells the page so, as the browser does.
 */
async function sinCodigo(page: Page, archivo: string) {
  const pedidas: string[] = [];
  let sinRed = true;
  await page.route(new RegExp(`/assets/${archivo}-[^/?]*\\.js(\\?.*)?$`), (r) => {
    const u = r.request().url();
    pedidas.push(u);
    return !sinRed && u.includes('reintento=') ? r.continue() : r.abort('internetdisconnected');
  });
  return {
    pedidas,
    volver: async () => {
      sinRed = false;
      await page.evaluate(() => window.dispatchEvent(new Event('online')));
    },
  };
}

/** The sign-in page, with the host's code asked for and failed. */
async function abrirSinCodigo(page: Page, url: string, pedidas: string[]) {
  await page.goto(`${url}/`);
  await expect(page.getByTestId('panel-login')).toBeVisible({ timeout: 15000 });
  await expect.poll(() => pedidas.length).toBeGreaterThan(0);
}

async function acceder(page: Page, usuario: string, password: string) {
  const panel = page.getByTestId('panel-login');
  await panel.getByRole('textbox', { name: 'Usuario', exact: true }).fill(usuario);
  await panel.getByLabel('Contraseña', { exact: true }).fill(password);
  await panel.getByRole('button', { name: 'Acceder' }).click();
}

function erroresNoCapturados(page: Page): string[] {
  const errores: string[] = [];
  page.on('pageerror', (e) => errores.push(e.message));
  return errores;
}

// The root view's hosts (snackbars, dialogs, the upgrade prompt) and the frame's (popups, the notification tray, the
// upload indicator) come as one file each.
for (const archivo of ['anfitrionesRaiz', 'anfitrionesMarco']) {
  test(`the hosts of ${archivo}, whose code does not arrive after the first screen: the sign-in and the home go on; back online, its code comes under a fresh address`, async ({
    page,
    standin,
  }) => {
    const errores = erroresNoCapturados(page);
    const red = await sinCodigo(page, archivo);
    await abrirSinCodigo(page, standin.url, red.pedidas);
    await acceder(page, 'alumno', 'alumno123');
    await expect(visible(page)).toHaveAttribute('data-ruta', 'home', { timeout: 15000 });
    await expect(visible(page).getByTestId('acceso-rapido').first()).toBeVisible();
    await expect(page.getByTestId('error-page')).toHaveCount(0);

    await red.volver();
    await expect.poll(() => red.pedidas.filter((u) => u.includes('reintento=')).length).toBeGreaterThan(0);
    await expect(visible(page).getByTestId('acceso-rapido').first()).toBeVisible();
    expect(errores).toEqual([]);
  });
}

test('an alert posted while the snackbar host\'s code is missing shows once the code comes', async ({ page, standin }) => {
  const red = await sinCodigo(page, 'anfitrionesRaiz');
  await abrirSinCodigo(page, standin.url, red.pedidas);
  await acceder(page, 'alumno', 'equivocada');
  await expect.poll(async () => (await standin.peticiones('/auth/login')).length).toBe(1);
  await expect(page.getByTestId('alerta')).toHaveCount(0);
  await red.volver();
  await expect(page.getByTestId('alerta-texto')).toHaveText('Usuario o contraseña incorrectos');
  // What the user typed is still there.
  await expect(page.getByTestId('panel-login').getByRole('textbox', { name: 'Usuario', exact: true })).toHaveValue('alumno');
});

test("the family's recovery e-mail prompt, asked for while the popups' code is missing, shows once the code comes", async ({ page, standin }) => {
  const red = await sinCodigo(page, 'anfitrionesMarco');
  await abrirSinCodigo(page, standin.url, red.pedidas);
  await acceder(page, 'familia', 'familia123');
  await expect(visible(page)).toHaveAttribute('data-ruta', 'home', { timeout: 15000 });
  await expect(page.getByTestId('pse-ignorar')).toHaveCount(0);
  await red.volver();
  await page.getByTestId('pse-ignorar').click();
  await expect(page.getByTestId('pse-ignorar')).toHaveCount(0);
  await expect(visible(page).getByTestId('acceso-rapido').first()).toBeVisible();
});

// The family's start-up prompts, in their queue's order: the recovery e-mail, then the mandatory forms. A prompt
// whose own code does not arrive is first in the queue still, and the queue waits for it; once back online it opens,
// and the queue goes on to the next one.
for (const archivo of ['PopupSolicitudEmailRecuperacion', 'PopupFormObligatorios']) {
  test(`the family's start-up prompts, while the code of ${archivo} is missing: that prompt shows once back online, and the queue goes on`, async ({
    page,
    standin,
  }) => {
    // Whichever of the family's profiles the sign-in makes active has forms to fill in.
    for (const clave of ['7:6001:1', '8:6002:1', '8:6003:2']) await standin.control('marco/tabla', { tabla: 'formulariosObligatorios', clave, valor: true });
    const red = await sinCodigo(page, archivo);
    await page.goto(`${standin.url}/`);
    await acceder(page, 'familia', 'familia123');
    await expect(visible(page)).toHaveAttribute('data-ruta', 'home', { timeout: 15000 });
    const email = page.getByTestId('pse-ignorar');
    const formularios = page.getByTestId('popup-formularios-obligatorios');
    if (archivo === 'PopupFormObligatorios') await email.click();
    await expect.poll(() => red.pedidas.length).toBeGreaterThan(0);
    await expect(archivo === 'PopupFormObligatorios' ? formularios : email).toHaveCount(0);

    await red.volver();
    if (archivo === 'PopupSolicitudEmailRecuperacion') await email.click();
    await expect(email).toHaveCount(0);
    await expect(formularios).toBeVisible();
    await formularios.getByTestId('pfo-ignorar').click();
    await expect(formularios).toHaveCount(0);
  });
}

test("debug mode switched on while the developer menu's code is missing: the screen shows without it; once the code comes, the menu shows and what was typed stays", async ({ page, standin }) => {
  const errores = erroresNoCapturados(page);
  const red = await sinCodigo(page, 'DebugWidget');
  await page.goto(`${standin.url}/`);
  await patronDebug(page);
  await expect(page.getByTestId('alerta-texto')).toHaveText('Entrando en modo debug');
  // The menu's failed load is in the app's log: from here the screen lives with the failure.
  await expect.poll(() => page.evaluate(() => (window as any).__app.errores().some((e: { source: string }) => e.source === 'MenuDepuracion'))).toBe(true);
  const usuario = page.getByTestId('panel-login').getByRole('textbox', { name: 'Usuario', exact: true });
  await usuario.fill('alumno');
  await expect(page.getByTestId('error-page')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Menú de desarrollo' })).toHaveCount(0);

  await red.volver();
  await expect(visible(page).getByRole('button', { name: 'Menú de desarrollo' })).toBeVisible();
  await expect(usuario).toHaveValue('alumno');
  expect(errores).toEqual([]);
});
