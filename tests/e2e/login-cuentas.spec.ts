import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

/**
 * Locators are lazy, so a call made before the alert exists is fine: the element is looked up
 * again on each retry of the assertion.
 */
const alerta = (page: Page) => page.getByTestId('alerta-texto');
/**
 * Expected alert for a refused password, shared by the change and registration tests. It is the
 * full list of rules, whichever one failed. Playwright collapses whitespace when toHaveText gets a
 * string, so the line breaks and the leading blanks count as single spaces; the wording and the
 * order of the rules still have to match.
 */
const REGLAS = [
  'Tamaño entre 8-20 caracteres',
  ' Como mínimo tenga una minúscula',
  ' Como mínimo tenga una mayúscula',
  ' Como mínimo tenga dos dígitos',
  ' Al menos un carácter especial entre los siguientes: @.!-#$/?*+;,:',
  ' Y sin espacios en blanco',
].join('\n');

/**
 * Common entry point of the tests here. It returns once the sign-in panel is visible, so callers
 * can click straight away. The 15 second limit covers the start-up, which can outlast the default
 * assertion timeout.
 */
async function abrir(page: Page, url: string) {
  await page.goto(`${url}/`);
  // Start-up (splash, connector, translations) comes first.
  await expect(page.getByTestId('panel-login')).toBeVisible({ timeout: 15000 });
}

/**
 * Needs the sign-in panel on screen, so abrir has to run first. The button is looked up inside
 * that panel because the recovery panel has a button with the same name, and an unscoped lookup
 * could match the wrong one.
 */
async function aRecuperacion(page: Page) {
  await page.getByTestId('panel-login').getByRole('button', { name: 'Recuperar', exact: true }).click();
  await expect(page.getByTestId('panel-recuperacion')).toBeVisible();
}

async function campos(standin: { peticiones(p: string): Promise<Array<Record<string, unknown>>> }, path: string) {
  return (await standin.peticiones(path)).map((p) => String(p.cuerpo));
}

test.describe('password recovery', () => {
  // With a single match there is no account to choose, so the flow goes directly from the recovery
  // panel to the change panel.
  test('by document number with one account: the code is sent and the change panel follows', async ({ page, standin }) => {
    await abrir(page, standin.url);
    await aRecuperacion(page);
    const panel = page.getByTestId('panel-recuperacion');
    await panel.getByLabel('NIF').fill('12345678Z');
    await panel.getByRole('button', { name: 'Recuperar', exact: true }).click();
    await expect(alerta(page)).toHaveText('Le hemos enviado un código de recuperación a su correo');
    await expect(page.getByTestId('panel-cambio-password')).toBeVisible();
    expect(await standin.control('login/enviados')).toEqual(['alumno']);
  });

  test('by e-mail matching three accounts: the second one chosen is recovered', async ({ page, standin }) => {
    await abrir(page, standin.url);
    await aRecuperacion(page);
    const panel = page.getByTestId('panel-recuperacion');
    // The address is typed while the document-number method is still active, on purpose: the
    // switch to e-mail on the next step must not clear it.
    await panel.getByLabel('NIF').fill('ruiz@ejemplo.es');
    await panel.getByRole('button', { name: 'Correo' }).click();
    // Changing the method keeps the typed text and changes the label.
    await expect(panel.getByLabel('Correo')).toHaveValue('ruiz@ejemplo.es');
    await panel.getByRole('button', { name: 'Recuperar', exact: true }).click();
    const seleccion = page.getByTestId('panel-seleccion-usuario');
    await expect(seleccion.getByText('Hay varias cuentas con ese dato')).toBeVisible();
    const opciones = seleccion.getByRole('option');
    // An array given to toHaveText fixes the number of options, their text and their order. The
    // masks keep the first three and last three characters and put one asterisk for each one
    // between: the 12-character user name expected further down gives 3 + 6 asterisks + 3. The
    // order matters because the next step picks by position.
    await expect(opciones).toHaveText(['fam*lia', 'her******uiz', 'abu*****uiz']);
    await opciones.nth(1).click();
    await expect(opciones.nth(1)).toHaveAttribute('aria-selected', 'true');
    // Choosing one option must leave the others unselected; the first one is checked because a
    // default selection would most likely show there.
    await expect(opciones.nth(0)).toHaveAttribute('aria-selected', 'false');
    await seleccion.getByRole('button', { name: 'Recuperar', exact: true }).click();
    await expect(page.getByTestId('panel-cambio-password')).toBeVisible();
    expect(await standin.control('login/enviados')).toEqual(['hermana.ruiz']);
    // Index 0 is the first recovery request, the search made with the typed text. The body must
    // carry the address even though it was entered under the other method.
    expect((await campos(standin, '/auth/recuperarPasswordMetodo'))[0]).toContain('ruiz@ejemplo.es');
  });

  test('by user name matching none: the information message, the panel stays', async ({ page, standin }) => {
    await abrir(page, standin.url);
    await aRecuperacion(page);
    const panel = page.getByTestId('panel-recuperacion');
    await panel.getByRole('button', { name: 'Usuario' }).click();
    // The role and the exact name pick the text box, since the method button clicked just before
    // is also called "Usuario".
    await panel.getByRole('textbox', { name: 'Usuario', exact: true }).fill('nadie');
    await panel.getByRole('button', { name: 'Recuperar', exact: true }).click();
    await expect(alerta(page)).toHaveText('No se ha encontrado ninguna cuenta con ese dato');
    await expect(page.getByTestId('panel-recuperacion')).toBeVisible();
  });

  test('a failed recovery request says so, never a success', async ({ page, standin }) => {
    // The failure is registered before the page opens, so it is already in place when the click
    // sends the recovery request. It is tied to that one path, which leaves the start-up requests
    // alone.
    await standin.control('http/fallos', { n: 1, status: 500, path: '/auth/recuperarPasswordMetodo' });
    await abrir(page, standin.url);
    await aRecuperacion(page);
    await page.getByTestId('panel-recuperacion').getByLabel('NIF').fill('12345678Z');
    await page.getByTestId('panel-recuperacion').getByRole('button', { name: 'Recuperar', exact: true }).click();
    await expect(alerta(page)).toHaveText('No se ha podido solicitar la recuperación. Inténtelo más tarde');
    await expect(page.getByTestId('panel-recuperacion')).toBeVisible();
  });
});

test.describe('password change with a code', () => {
  async function aCambio(page: Page, url: string) {
    await abrir(page, url);
    await aRecuperacion(page);
    await page.getByRole('button', { name: 'Ya tengo un código' }).click();
    await expect(page.getByTestId('panel-cambio-password')).toBeVisible();
    return page.getByTestId('panel-cambio-password');
  }

  test('a good code changes the password and the new one signs in', async ({ page, standin }) => {
    const panel = await aCambio(page, standin.url);
    await panel.getByLabel('Código recibido').fill('482913');
    // This password meets every rule in REGLAS: 10 characters, upper and lower case, four digits,
    // one "#" and no blanks. A failure of this test therefore points at the code or the request,
    // not at the local password check.
    await panel.getByLabel('Nueva contraseña', { exact: true }).fill('Nueva#2024');
    await panel.getByLabel('Repita la contraseña', { exact: true }).fill('Nueva#2024');
    await panel.getByRole('button', { name: 'Cambiar contraseña' }).click();
    const login = page.getByTestId('panel-login');
    await expect(login).toBeVisible();
    // Signing in with the new password is the real proof of the change; the return to the sign-in
    // panel alone would not show that the server stored it.
    await login.getByRole('textbox', { name: 'Usuario', exact: true }).fill('alumno');
    await login.getByLabel('Contraseña', { exact: true }).fill('Nueva#2024');
    await login.getByRole('button', { name: 'Acceder' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a bad code shows its message and the panel stays', async ({ page, standin }) => {
    const panel = await aCambio(page, standin.url);
    // The password is the same valid one as in the successful case, so the code is the only
    // difference between the two tests.
    await panel.getByLabel('Código recibido').fill('000000');
    await panel.getByLabel('Nueva contraseña', { exact: true }).fill('Nueva#2024');
    await panel.getByLabel('Repita la contraseña', { exact: true }).fill('Nueva#2024');
    await panel.getByRole('button', { name: 'Cambiar contraseña' }).click();
    await expect(alerta(page)).toHaveText('El código es incorrecto o ha caducado');
    await expect(panel).toBeVisible();
  });

  test('a weak password is refused with the rules text and nothing is sent', async ({ page, standin }) => {
    const panel = await aCambio(page, standin.url);
    await panel.getByLabel('Código recibido').fill('482913');
    // One digit only, and a blank: the rules ask for two digits and no blanks.
    await panel.getByLabel('Nueva contraseña', { exact: true }).fill('Nueva #1x');
    await panel.getByLabel('Repita la contraseña', { exact: true }).fill('Nueva #1x');
    await panel.getByRole('button', { name: 'Cambiar contraseña' }).click();
    await expect(alerta(page)).toHaveText(REGLAS);
    // The message is expected twice, under the new password and under its repetition, because both
    // fields hold the same refused text.
    await expect(panel.getByText('La contraseña no cumple las reglas')).toHaveCount(2);
    // The alert has already been waited for, so the submit has been handled by now and an empty
    // request list means the refusal happened in the browser.
    expect(await standin.peticiones('/auth/cambioPasswordCodigo')).toHaveLength(0);
  });
});

test.describe('profile linking and registration', () => {
  // The page-wide button lookup works only before the panel opens, because the panel's own submit
  // button has the same name. From then on callers search inside the returned panel.
  async function aVincular(page: Page, url: string) {
    await abrir(page, url);
    await page.getByRole('button', { name: 'Vincular perfil', exact: true }).click();
    await expect(page.getByTestId('panel-vincular')).toBeVisible();
    return page.getByTestId('panel-vincular');
  }

  test('linking with a code signs the account in on the side and sends that sign-in token', async ({ page, standin }) => {
    const panel = await aVincular(page, standin.url);
    await panel.getByRole('textbox', { name: 'Usuario', exact: true }).fill('alumno');
    await panel.getByLabel('Contraseña', { exact: true }).fill('alumno123');
    await panel.getByLabel('Código de vinculación').fill('VINC-2024');
    await panel.getByRole('button', { name: 'Vincular perfil', exact: true }).click();
    await expect(alerta(page)).toHaveText('Perfil vinculado correctamente');
    await expect(page.getByTestId('panel-login')).toBeVisible();
    // Takes the first link request. The success alert is awaited beforehand, so the request has
    // been recorded by the time it is read.
    const [vinculo] = await standin.peticiones('/auth/vincular');
    // The header shows that the token came from a sign-in made with the credentials typed in the
    // panel, since this page has no open session to take one from.
    expect(String(vinculo.authorization)).toMatch(/^Bearer at-/);
    expect(String(vinculo.cuerpo)).toContain('VINC-2024');
    // The session was left alone: still on the sign-in page.
    await expect(page.locator('.pagina:not([hidden])')).toHaveAttribute('data-ruta', 'login');
  });

  // The credentials are those of the successful case; only the code changes, so the message can
  // only concern the code.
  test('linking a used code shows its own message and stays', async ({ page, standin }) => {
    const panel = await aVincular(page, standin.url);
    await panel.getByRole('textbox', { name: 'Usuario', exact: true }).fill('alumno');
    await panel.getByLabel('Contraseña', { exact: true }).fill('alumno123');
    await panel.getByLabel('Código de vinculación').fill('VINC-USADO');
    await panel.getByRole('button', { name: 'Vincular perfil', exact: true }).click();
    await expect(alerta(page)).toHaveText('El código ya se ha utilizado');
    await expect(panel).toBeVisible();
  });

  test('linking with wrong credentials: one message, no link request', async ({ page, standin }) => {
    const panel = await aVincular(page, standin.url);
    await panel.getByRole('textbox', { name: 'Usuario', exact: true }).fill('alumno');
    await panel.getByLabel('Contraseña', { exact: true }).fill('mal');
    await panel.getByLabel('Código de vinculación').fill('VINC-2024');
    await panel.getByRole('button', { name: 'Vincular perfil', exact: true }).click();
    await expect(alerta(page)).toHaveText('Usuario o contraseña incorrectos');
    // The linking code is a good one, so the missing request shows the order of the flow: sign in
    // first, and link only if that worked.
    expect(await standin.peticiones('/auth/vincular')).toHaveLength(0);
  });

  async function aRegistro(page: Page, url: string) {
    await abrir(page, url);
    await page.getByRole('button', { name: 'Registrarse', exact: true }).click();
    await expect(page.getByTestId('panel-registro')).toBeVisible();
    return page.getByTestId('panel-registro');
  }

  // Fills the five fields and also submits, so callers go straight to the result. The same
  // password goes into both password fields, which means a mismatch cannot be produced through
  // this helper. The exact label matters: "Contraseña" would otherwise match "Repita la
  // contraseña" too, and fill fails on two matches.
  async function rellenar(panel: ReturnType<Page['getByTestId']>, codigo: string, password = 'Clave#2024') {
    await panel.getByLabel('Correo electrónico').fill('nuevo@ejemplo.es');
    await panel.getByRole('textbox', { name: 'Usuario', exact: true }).fill('nuevo');
    await panel.getByLabel('Contraseña', { exact: true }).fill(password);
    await panel.getByLabel('Repita la contraseña', { exact: true }).fill(password);
    await panel.getByLabel('Código de registro').fill(codigo);
    await panel.getByRole('button', { name: 'Registrarse', exact: true }).click();
  }

  test('registration with a linking code, then signing in with the new account', async ({ page, standin }) => {
    const panel = await aRegistro(page, standin.url);
    // The students edition offers the linking code alone.
    await expect(panel.getByRole('button', { name: 'Código de centro' })).toHaveCount(0);
    // Submitting the empty form marks all five fields: the e-mail has its own message, and user
    // name, password, repetition and code show the mandatory one, hence the count of four.
    await panel.getByRole('button', { name: 'Registrarse', exact: true }).click();
    await expect(panel.getByText('Correo electrónico no válido')).toBeVisible();
    await expect(panel.getByText('Campo obligatorio')).toHaveCount(4);
    expect(await standin.peticiones('/auth/registrar')).toHaveLength(0);

    // Continues on the same panel, so it also shows that the earlier validation errors do not
    // block a later correct submit.
    await rellenar(panel, 'REG-2024');
    await expect(alerta(page)).toHaveText('Usuario registrado correctamente. Ya puede iniciar sesión');
    const login = page.getByTestId('panel-login');
    await expect(login).toBeVisible();
    await login.getByRole('textbox', { name: 'Usuario', exact: true }).fill('nuevo');
    await login.getByLabel('Contraseña', { exact: true }).fill('Clave#2024');
    await login.getByRole('button', { name: 'Acceder' }).click();
    await expect(page).toHaveURL(/\/home$/, { timeout: 15000 });
  });

  test('registration with a used code shows its own message and keeps what was typed', async ({ page, standin }) => {
    const panel = await aRegistro(page, standin.url);
    await rellenar(panel, 'REG-USADO');
    await expect(alerta(page)).toHaveText('El código ya se ha utilizado');
    await expect(panel.getByRole('textbox', { name: 'Usuario', exact: true })).toHaveValue('nuevo');
  });

  test('registration refuses a weak password with the rules text', async ({ page, standin }) => {
    const panel = await aRegistro(page, standin.url);
    // "Clave#1 x" has a valid length of 9, both cases and a "#", but one digit and one blank, so
    // it breaks two rules. The code is the one that registers successfully above, leaving the
    // password as the sole reason for the refusal.
    await rellenar(panel, 'REG-2024', 'Clave#1 x');
    await expect(alerta(page)).toHaveText(REGLAS);
    expect(await standin.peticiones('/auth/registrar')).toHaveLength(0);
  });
});
