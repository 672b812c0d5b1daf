import { test, expect, type Page } from './fixtures';
import { enCalma } from './ayudas';

/**
 * Signs in through the hook instead of the login form. A visible harness does not prove that the
 * hook is installed yet, so its presence is awaited before it is called. A refused sign-in fails
 * the test here and not at some later step.
 */
async function entrar(page: Page, abrir: (p?: string) => Promise<Page>, usuario = 'familia', password = 'familia123') {
  await abrir('/__harness/MarcoApp');
  await expect(page.getByTestId('harness')).toBeVisible();
  await page.waitForFunction(() => (window as unknown as { __marco?: unknown }).__marco !== undefined);
  // The credentials travel as an argument because the function runs inside the browser, where the
  // variables of the test do not exist.
  expect(await page.evaluate(([u, p]) => (window as any).__marco.entrar(u, p), [usuario, password])).toBe(true);
}

test.describe('start-up prompts', () => {
  test('an account without e-mail is asked once; the address is validated and saved with the bearer token', async ({ page, abrir, standin }) => {
    await entrar(page, abrir);
    const popup = page.getByTestId('popup-email-recuperacion');
    await expect(popup).toBeVisible();
    // The trailing space is what makes this address invalid: the same text without it is accepted
    // a few lines below, so the field's value is not trimmed before validation.
    await page.getByTestId('pse-email').fill('marta@ejemplo.es ');
    await page.getByTestId('pse-guardar').click();
    // The San Roque profile speaks Catalan: the invalid-address message.
    await expect(popup).toContainText('Correu electrònic no vàlid');
    await page.getByTestId('pse-email').fill('marta@ejemplo.es');
    await page.getByTestId('pse-guardar').click();
    await expect(popup).toBeHidden();
    await expect(page.getByText('Correu de recuperació desat')).toBeVisible();
    const envios = await standin.peticiones('/auth/setEmailRecuperacion');
    // Exactly one request means that the refused address never reached the server.
    expect(envios).toHaveLength(1);
    expect(String(envios[0].authorization)).toMatch(/^Bearer at-/);
    // A rebuild of the root view (a profile switch) does not ask again.
    await page.evaluate(() => (window as any).__marco.activar(0));
    // The popup is already gone before the switch, so checking its absence straight away would
    // prove nothing; the page has to settle first.
    await enCalma(page);
    await expect(popup).toHaveCount(0);
  });
});

test.describe('push messages', () => {
  test('a message shows a notification; tapping it switches to its profile and opens its screen', async ({ page, abrir, standin }) => {
    await entrar(page, abrir);
    await page.getByTestId('pse-ignorar').click();
    // Requests for the counters may already have been made during sign-in, so the test compares
    // with this starting number and not with a fixed one.
    const antes = (await standin.peticiones('/api/usuarios/getContadores')).length;
    await standin.control('marco/push', {
      data: { tiponotificacion: '3', titulo: '<b>Nuevo mensaje</b>', contenido: 'De tutoría', cid: '7', idusuario: '6001', idevento: '55' },
    });
    const n = page.getByTestId('notificacion-local');
    await expect(n).toHaveCount(1);
    // Plain text: the tags are shown, never interpreted.
    await expect(n.getByTestId('notificacion-titulo')).toHaveText('<b>Nuevo mensaje</b>');
    await expect(n.getByTestId('notificacion-cuerpo')).toHaveText('De tutoría');
    // The refresh follows the message asynchronously, hence the poll. The push must cause one more
    // request, not several.
    await expect.poll(async () => (await standin.peticiones('/api/usuarios/getContadores')).length).toBe(antes + 1);
    // Receiving the message changes no profile: it is meant for user 6001 of centre 7, yet San
    // Roque stays active until the tap.
    expect(await page.evaluate(() => (window as any).__marco.activo())).toBe('Marta Ruiz (San Roque)');

    await n.click();
    await expect(page.locator('.pagina:not([hidden])[data-ruta="bandeja_entrada_mensajeria"]')).toBeVisible();
    expect(await page.evaluate(() => (window as any).__marco.activo())).toBe('Marta Ruiz (Los Almendros)');
    const extra = await page.evaluate(() => (window as any).__marco.extra());
    // The push carries its values as strings ('55', '7', '6001'); the opened screen receives them
    // as numbers.
    expect(extra.notificacion).toMatchObject({ idEvento: 55, cid: 7, idUsuario: 6001 });
  });

  test("a tap that switches to a profile of another language opens its screen in that profile's language", async ({ page, abrir, standin }) => {
    await entrar(page, abrir);
    await page.getByTestId('pse-ignorar').click();
    // Starting from the other profile is what forces the tap to switch, and with it the language.
    await page.evaluate(() => (window as any).__marco.activar(0));
    expect(await page.evaluate(() => (window as any).__marco.activo())).toBe('Marta Ruiz (Los Almendros)');
    // A new grade of Pablo's for the San Roque profile, whose language is Catalan.
    await standin.control('marco/push', { data: { tiponotificacion: '0', titulo: 'Nota nova', cid: '8', idusuario: '6002', alumnos: '6003' } });
    await page.getByTestId('notificacion-local').click();
    const pantalla = page.locator('.pagina:not([hidden])[data-ruta="calificaciones_alumno"]');
    await expect(pantalla.getByText('Pablo Ruiz Gil')).toBeVisible();
    expect(await page.evaluate(() => (window as any).__marco.activo())).toBe('Marta Ruiz (San Roque)');
    // The frame's title and the body are checked separately, since a title in Catalan would not
    // show that the content was drawn in the new language too.
    await expect(pantalla.getByTestId('marco-titulo')).toHaveText('Qualificacions');
    await expect(pantalla.getByText('Veure referents').first()).toBeVisible();
  });

  test("Back from the screen of a tap that switched profiles shows nothing of the previous profile's", async ({ page, abrir, standin }) => {
    await entrar(page, abrir);
    await page.getByTestId('pse-ignorar').click();
    await page.evaluate(() => (window as any).__marco.activar(0));
    // Delivers one message of kind 3 and taps its notification, found by title so that another one
    // on screen is not hit. Entries in data are spread last and would override the defaults.
    const tocar = async (titulo: string, data: Record<string, string>) => {
      await standin.control('marco/push', { data: { tiponotificacion: '3', titulo, ...data } });
      await page.getByTestId('notificacion-local').filter({ hasText: titulo }).click();
    };
    // Marta (Los Almendros) reads her message from a first notification...
    await tocar('Salida', { cid: '7', idusuario: '6001', idevento: '801' });
    const visible = page.locator('.pagina:not([hidden])');
    // With idevento 801 the tap leads to the message itself; the second notification carries no
    // idevento and leads to the inbox.
    await expect(visible).toHaveAttribute('data-ruta', 'detalle_mensaje');
    // (its subject; the form it carries bears the same name once its part is drawn)
    await expect(visible.getByTestId('cabecera-asunto')).toHaveText('Salida al Museo de Ciencias');
    // ...then a second one opens Pablo's inbox under his profile.
    await tocar('Pablo', { cid: '8', idusuario: '6003', tipousuario: '2' });
    await expect(visible).toHaveAttribute('data-ruta', 'bandeja_entrada_mensajeria');
    expect(await page.evaluate(() => (window as any).__marco.activo())).toBe('Pablo Ruiz');
    await page.evaluate(() => (window as any).__marco.atrasSistema());
    // The inbox was already on screen before Back, so the checks below mean something only once
    // Back has had time to act.
    await enCalma(page);
    expect(await page.evaluate(() => (window as any).__marco.activo())).toBe('Pablo Ruiz');
    await expect(visible).toHaveAttribute('data-ruta', 'bandeja_entrada_mensajeria');
    // Counted over the whole page and not just the visible screen: the earlier profile's message
    // must be gone from the document, not merely hidden.
    await expect(page.getByText('Salida al Museo de Ciencias')).toHaveCount(0);
  });

  test('two messages in the same second are two notifications; invisible and unknown untitled ones are dropped', async ({ page, abrir, standin }) => {
    await entrar(page, abrir, 'alumno', 'alumno123');
    await standin.control('marco/push', { data: { tiponotificacion: '1', titulo: 'Evento A' } });
    await standin.control('marco/push', { data: { tiponotificacion: '1', titulo: 'Evento B' } });
    await standin.control('marco/push', { data: { tiponotificacion: '4', titulo: 'Oculto', invisible: 'TRUE' } });
    await standin.control('marco/push', { data: { tiponotificacion: '99' } });
    await standin.control('marco/push', { data: { tiponotificacion: '99', titulo: 'Aviso general' } });
    // Of the five messages three remain: Evento A, Evento B and Aviso general. The one marked
    // invisible and the untitled one of kind 99 are dropped; the title is what saves the other
    // message of kind 99.
    await expect(page.getByTestId('notificacion-local')).toHaveCount(3);
    await expect(page.getByTestId('bandeja-notificaciones')).not.toContainText('Oculto');
    // An unknown kind opens nothing.
    await page.getByTestId('notificacion-local').filter({ hasText: 'Aviso general' }).click();
    // The tapped notification goes away, 3 to 2, even though it opens nothing.
    await expect(page.getByTestId('notificacion-local')).toHaveCount(2);
    expect(await page.evaluate(() => (window as any).__marco.ruta())).toBe('login');
  });

  test('a counter push updates the badge', async ({ page, abrir, standin }) => {
    await entrar(page, abrir);
    await page.getByTestId('pse-ignorar').click();
    await page.getByTestId('marco-boton-menu').click();
    await page.getByTestId('menu-carpeta').click();
    const badge = page.locator('[data-menu-id="APP_ALU_CALIFICACIONES"]').getByTestId('menu-badge');
    await expect(badge).toContainText('4');
    // The table has to change before the push is sent: the message holds no figure, so the 9 can
    // only come from counters read again afterwards.
    await standin.control('marco/tabla', {
      tabla: 'contadores',
      clave: '8:6002:1',
      valor: [{ idUsuario: 6003, tipoUsuario: 2, numCalificacionesNuevas: 9 }],
    });
    await standin.control('marco/push', { data: { tiponotificacion: '0', titulo: 'Nota nueva', cid: '8', invisible: 'true' } });
    // The push was invisible, so refreshing the badge does not depend on a notification being
    // shown. Lower-case 'true' is used here and 'TRUE' in the test above.
    await expect(badge).toContainText('9');
  });

  test('a clearing kind removes what it says on receipt and shows nothing', async ({ page, abrir, standin }) => {
    await entrar(page, abrir, 'alumno', 'alumno123');
    expect(await page.evaluate(() => (window as any).__marco.usuariosGuardados())).toBe(1);
    await standin.control('marco/push', { data: { tiponotificacion: '101', titulo: 'Limpieza' } });
    await expect.poll(() => page.evaluate(() => (window as any).__marco.usuariosGuardados())).toBe(0);
    // Checked after the saved users have dropped to 0, when the message has certainly been
    // handled; earlier, an empty list would prove nothing.
    await expect(page.getByTestId('notificacion-local')).toHaveCount(0);
    // The session in memory and the screen stay as they were.
    expect(await page.evaluate(() => (window as any).__marco.activo())).toBe('Lucía Martín');
  });
});
