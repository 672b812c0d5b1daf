import { test, expect, type Page, type Standin } from './fixtures';
import { visible, entrar, enCalma, patronDebug } from './ayudas';
// The stand-in is plain JavaScript: a second one serves as a second connector.
// eslint-disable-next-line @typescript-eslint/ban-ts-comment
// @ts-ignore
import { iniciarStandin } from '../../standin/server.mjs';

// Two accounts in one session: the family's sign-in answers Lucía's student account too (each with its own
// tokens), so the profile list holds the family's three profiles and then Lucía's.

const LUCIA = 3;
/**
 * Both constants are positions in the profile list whose order `entrarConDosCuentas` checks: 0 is
 * the first family profile, 3 the student's. They serve `__marco.activar` as well as `nth` on the
 * popup's rows, so a change in that order affects both uses.
 */
const MARTA_ALMENDROS = 0;

/** The account (idauth) each demo profile belongs to, by its user id (the request's IDUSUARIOPETICION). */
const CUENTA_DEL_PERFIL: Record<string, number> = { 5001: 101, 6001: 102, 6002: 102, 6003: 102 };

/**
 * The accounts are joined before the sign-in because it is the sign-in's answer that brings the
 * second one. The comparison of names at the end protects the fixed positions used afterwards:
 * with another order, a test would switch to the wrong profile and report a misleading failure.
 */
async function entrarConDosCuentas(page: Page, standin: Standin) {
  await standin.control('sesion/juntas', { usuario: 'familia', otras: ['alumno'] });
  await entrar(page, standin.url, 'familia', 'familia123');
  const perfiles = (await page.evaluate(() => (window as any).__marco.perfiles())) as Array<{ nombre: string }>;
  expect(perfiles.map((p) => p.nombre)).toEqual(['Marta Ruiz (Los Almendros)', 'Marta Ruiz (San Roque)', 'Pablo Ruiz', 'Lucía Martín']);
}

/** Unlocks debug mode on the sign-in logo (the build's pattern: 2 a long press, 1 a tap). */
async function modoDebug(page: Page) {
  await patronDebug(page);
  // The alert must be open before Escape is pressed, or the key would close nothing. Waiting for a
  // count of zero then keeps the alert from mixing with later ones that have the same test id.
  await expect(page.getByTestId('alerta-texto')).toHaveText('Entrando en modo debug');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('alerta')).toHaveCount(0);
}

/**
 * Switches by position and waits until the visible page shows the name, so `i` and `nombre` must
 * describe the same profile. Tests that need to act during a switch, or that expect it to fail,
 * call `__marco.activar` directly instead.
 */
async function activar(page: Page, i: number, nombre: string) {
  await page.evaluate((n) => (window as any).__marco.activar(n), i);
  await expect(visible(page).getByTestId('marco-subtitulo-texto')).toHaveText(nombre);
}

/**
 * Every request the stand-in received that names a profile and carries a bearer: the account its token was issued
 * to must be that profile's. Returns the accounts whose tokens were seen.
 */
async function tokensDeSuCuenta(standin: Standin): Promise<Set<number>> {
  // The table maps a bare token to its account number. It is read before the log, so a token
  // issued between the two readings would be missing from it; a quiet app avoids that.
  const emitidos = await standin.control<Record<string, number>>('sesion/tokens');
  const ajenas: string[] = [];
  const vistas = new Set<number>();
  for (const p of await standin.peticiones()) {
    const q = p.query as Record<string, string>;
    // The table's keys have no scheme, so "Bearer " is cut off. A request without the header ends
    // up with an empty text and is skipped below, which is why the tests of accounts without a
    // token can use this check too.
    const auth = typeof p.authorization === 'string' ? p.authorization.replace(/^Bearer /, '') : '';
    if (!auth || q.IDUSUARIOPETICION == null) continue;
    // For example, a request naming 5001 expects account 101. If its token was issued to 102, the
    // request goes into `ajenas`. A token absent from the table gives undefined, which does not
    // match the account of a listed profile either.
    const esperada = CUENTA_DEL_PERFIL[q.IDUSUARIOPETICION];
    vistas.add(emitidos[auth]);
    if (emitidos[auth] !== esperada) ajenas.push(`${String(p.path)} ${JSON.stringify(q)} con el token de ${emitidos[auth]}`);
  }
  // Comparing the list with an empty one, instead of counting, makes a failure print the path,
  // query and account of the requests that do not match.
  expect(ajenas).toEqual([]);
  return vistas;
}

test.describe('two accounts in one session', () => {
  test("each request after switches between the two accounts' profiles carries its own account's token", async ({ page, standin }) => {
    await entrarConDosCuentas(page, standin);
    await activar(page, LUCIA, 'Lucía Martín');
    await activar(page, MARTA_ALMENDROS, 'Marta Ruiz (Los Almendros)');
    // Back to Lucía through the profile popup, as the user does.
    await visible(page).getByTestId('marco-boton-menu').click();
    await page.getByTestId('menu-cabecera-perfil').click();
    await page.getByTestId('popup-cambio-perfil').getByTestId('popup-perfil-fila').nth(LUCIA).click();
    // The click returns before the switch is done, so the active name is polled until it changes.
    await expect.poll(() => page.evaluate(() => (window as any).__marco.activo())).toBe('Lucía Martín');
    await enCalma(page);
    // A Set keeps the order in which accounts were first seen, which depends on the timing of the
    // requests; sorting removes that. Finding both numbers also shows that the token check had
    // requests of both accounts to work on.
    expect([...(await tokensDeSuCuenta(standin))].sort()).toEqual([101, 102]);
  });
});

/** Expires the access tokens issued to an account so far. */
async function expirarCuenta(standin: Standin, idauth: number) {
  // Works on the tokens issued up to now: one obtained by a later renewal stays valid. The
  // account's refresh tokens are in the same table, and the "at-" test spares them, so the app can
  // still renew.
  const emitidos = await standin.control<Record<string, number>>('sesion/tokens');
  for (const [t, id] of Object.entries(emitidos)) if (id === idauth && t.startsWith('at-')) await standin.control('http/expirar', { token: t });
}

/** The token refreshes the stand-in received: the account of the refresh token each carried, and its body's account. */
async function refrescos(standin: Standin) {
  // A renewal carries the refresh token as its bearer, so looking that up gives the account that
  // really asked, while `idAuth` is what the body claims. Comparing the whole list checks the
  // number of renewals, their sender and their body at once: `[{ cuenta: 101, idAuth: 101 }]`
  // means exactly one, by account 101 for itself.
  const emitidos = await standin.control<Record<string, number>>('sesion/tokens');
  return (await standin.peticiones('/auth/access_token')).map((p) => ({
    cuenta: emitidos[String(p.authorization).replace(/^Bearer /, '')],
    idAuth: (JSON.parse(String(p.cuerpo)) as { idAuth: number }).idAuth,
  }));
}

test.describe('token refresh with two accounts', () => {
  test("one account's expired token is renewed with its own refresh token; the other's goes on unchanged", async ({ page, standin }) => {
    await entrarConDosCuentas(page, standin);
    await activar(page, MARTA_ALMENDROS, 'Marta Ruiz (Los Almendros)');
    await expirarCuenta(standin, 101);
    await enCalma(page);
    // Account 101's token has expired, but the active profile belongs to 102. An empty list shows
    // that the expiry goes unnoticed until a request of 101 needs the token.
    expect(await refrescos(standin)).toEqual([]);
    await activar(page, LUCIA, 'Lucía Martín');
    await enCalma(page);
    expect(await refrescos(standin)).toEqual([{ cuenta: 101, idAuth: 101 }]);
    await activar(page, MARTA_ALMENDROS, 'Marta Ruiz (Los Almendros)');
    await activar(page, LUCIA, 'Lucía Martín');
    await enCalma(page);
    // Still the one renewal from before: going away and back must find the renewed token stored,
    // not the expired one.
    expect(await refrescos(standin)).toHaveLength(1);
    await tokensDeSuCuenta(standin);
  });

  test("a renewal of one account that ends while the other's profile is active leaves that profile its own token, and the renewed one is used later", async ({ page, standin }) => {
    await entrarConDosCuentas(page, standin);
    await activar(page, MARTA_ALMENDROS, 'Marta Ruiz (Los Almendros)');
    await expirarCuenta(standin, 101);
    // The delay keeps the renewal unanswered for 800 ms, which leaves time to switch back to the
    // other account while it is under way.
    await standin.control('http/refresco', { retrasoMs: 800 });
    // Lucía's requests meet the expired token and start the renewal; Marta is active again before it ends.
    await page.evaluate(() => (window as any).__marco.activar(3));
    await expect.poll(async () => (await standin.peticiones('/auth/access_token')).length).toBe(1);
    await activar(page, MARTA_ALMENDROS, 'Marta Ruiz (Los Almendros)');
    await enCalma(page);
    await standin.control('http/refresco', {});
    // Marta's screens load again with her own account's token.
    await visible(page).getByTestId('marco-boton-menu').click();
    // This entry is missing from the student's menu, as the quick-switch test checks, so seeing it
    // shows that the family profile's own menu was loaded.
    await expect(page.locator('[data-menu-id="APP_FORMULARIOS"]')).toBeVisible();
    await page.keyboard.press('Escape');
    await activar(page, LUCIA, 'Lucía Martín');
    await enCalma(page);
    // Lucía's renewed token is used: no second renewal, and the session goes on.
    expect(await refrescos(standin)).toEqual([{ cuenta: 101, idAuth: 101 }]);
    await expect(page.getByTestId('panel-login')).toHaveCount(0);
    await tokensDeSuCuenta(standin);
  });
});

test.describe('switching, starting and pushes with two accounts', () => {
  test("marking the other account's profile as principal is asked with that account's token, and takes", async ({ page, standin }) => {
    await entrarConDosCuentas(page, standin);
    await activar(page, LUCIA, 'Lucía Martín');
    await visible(page).getByTestId('marco-boton-menu').click();
    await page.getByTestId('menu-cabecera-perfil').click();
    // A locator is looked up anew at every use, so the same one reads the star before the click
    // and after it.
    const estrellas = page.getByTestId('popup-cambio-perfil').getByTestId('popup-perfil-principal');
    await expect(estrellas.nth(MARTA_ALMENDROS)).toHaveAttribute('data-principal', 'no');
    await estrellas.nth(MARTA_ALMENDROS).click();
    await expect(estrellas.nth(MARTA_ALMENDROS)).toHaveAttribute('data-principal', 'si');
    const [envio] = await standin.peticiones('/api/usuarios/setPerfilPrincipal');
    const emitidos = await standin.control<Record<string, number>>('sesion/tokens');
    // The account is fixed at 102 here because `tokensDeSuCuenta` alone would accept a request
    // that named the active profile, 5001, with a token of 101. That pair matches, yet it is not
    // the account whose profile is being marked.
    expect(emitidos[String(envio.authorization).replace(/^Bearer /, '')]).toBe(102);
    await tokensDeSuCuenta(standin);
  });

  test("the profile popup asks the other account's profile picture with that account's token", async ({ page, standin }) => {
    await entrarConDosCuentas(page, standin);
    await visible(page).getByTestId('marco-boton-menu').click();
    await page.getByTestId('menu-cabecera-perfil').click();
    const fila = page.getByTestId('popup-cambio-perfil').getByTestId('popup-perfil-fila').nth(LUCIA);
    // Waiting for the loaded picture ensures that its request is in the log before the log is
    // read.
    await expect(fila.getByTestId('profile-image')).toHaveAttribute('data-con-foto', 'true');
    const emitidos = await standin.control<Record<string, number>>('sesion/tokens');
    // `IDUSUARIO` says whose picture is wanted, while `IDUSUARIOPETICION` says which profile asks.
    // The filter needs the first, since the popup is opened from another profile.
    const fotos = (await standin.peticiones('/api/img//get')).filter((p) => (p.query as Record<string, string>).IDUSUARIO === '5001');
    expect(fotos.length).toBeGreaterThan(0);
    // The expected list is built with the same length, so the popup may ask for the picture more
    // than once, but every one of those requests must carry a token of 101. The check above keeps
    // two empty lists from passing as equal.
    expect(fotos.map((p) => emitidos[String(p.authorization).replace(/^Bearer /, '')])).toEqual(fotos.map(() => 101));
    await tokensDeSuCuenta(standin);
  });

  test("a quick switch from one account's profile to the other's shows only the newest profile's menu", async ({ page, standin }) => {
    await entrarConDosCuentas(page, standin);
    // Menu and counters are both held back by 700 ms for the first profile, so that its answers
    // arrive after the student's profile has been chosen. That is the order in which a late answer
    // could overwrite the newer one.
    for (const path of ['/api/menu/getMenu', '/api/usuarios/getContadores']) await standin.control('marco/ajuste', { path, clave: '7:6001:1', retrasoMs: 700 });
    // Called directly, because the helper would wait for this profile's name and the second switch
    // would no longer be a quick one.
    await page.evaluate(() => (window as any).__marco.activar(0));
    await activar(page, LUCIA, 'Lucía Martín');
    await enCalma(page);
    // Read after the calm: before the delayed answers arrive, a missing entry would prove nothing.
    expect(await page.evaluate(() => (window as any).__marco.menu())).not.toContain('APP_FORMULARIOS');
    await visible(page).getByTestId('marco-boton-menu').click();
    await expect(page.getByTestId('menu-perfil-nombre')).toHaveText('Lucía Martín');
    await expect(page.locator('[data-menu-id="APP_ALU_CALIFICACIONES"]')).toBeVisible();
    await expect(page.locator('[data-menu-id="APP_FORMULARIOS"]')).toHaveCount(0);
    // Lucía's badges: one new grade, no messages (Marta's three unread messages never show).
    await expect(page.locator('[data-menu-id="APP_ALU_CALIFICACIONES"]').getByTestId('menu-badge')).toContainText('1');
    // Material UI keeps a badge with nothing to show in the page and marks it with this class, so
    // the class is checked and not the element's absence.
    await expect(page.locator('[data-menu-id="APP_MENSAJERIA"]').getByTestId('menu-badge').locator('.MuiBadge-badge')).toHaveClass(/MuiBadge-invisible/);
    await tokensDeSuCuenta(standin);
  });

  test('a remembered start signs in once with the stored credentials, gets both accounts back and opens on the last profile; after signing out nothing signs in again', async ({ page, standin }) => {
    await entrarConDosCuentas(page, standin);
    await activar(page, LUCIA, 'Lucía Martín');
    await page.reload();
    // The start after a reload includes a sign-in and the loading of the profiles, hence the
    // longer wait.
    await expect(visible(page)).toHaveAttribute('data-ruta', 'home', { timeout: 15000 });
    await expect(visible(page).getByTestId('marco-subtitulo-texto')).toHaveText('Lucía Martín');
    expect(await standin.peticiones('/auth/login')).toHaveLength(2);
    // The last open profile belongs to the student's account, yet the sign-in is made as the
    // family. The remembered credentials are those that were typed, and the second account comes
    // back inside that answer.
    expect((await standin.control<{ usuario: string }>('sesion/ultimoLogin')).usuario).toBe('familia');
    expect(await page.evaluate(() => (window as any).__marco.perfiles().length)).toBe(4);
    await enCalma(page);
    await tokensDeSuCuenta(standin);

    await visible(page).getByTestId('marco-boton-menu').click();
    await page.getByTestId('menu-salir').click();
    await page.getByRole('button', { name: 'Sí' }).click();
    await expect(page.getByTestId('panel-login')).toBeVisible();
    // The stored accounts have to be gone before the reload below, which then shows that the start
    // has nothing left to sign in with.
    expect(await page.evaluate(() => (window as any).__marco.usuariosGuardados())).toBe(0);
    await page.reload();
    await expect(page.getByTestId('panel-login')).toBeVisible({ timeout: 15000 });
    await enCalma(page);
    // The count stays at 2: the typed sign-in and the remembered start. The sign-in page being
    // visible would not rule out an attempt still under way, so the log is read after the calm.
    expect(await standin.peticiones('/auth/login')).toHaveLength(2);
  });

  test("a push for the other account's profile switches to it and opens its screen with that account's token", async ({ page, standin }) => {
    await entrarConDosCuentas(page, standin);
    await activar(page, MARTA_ALMENDROS, 'Marta Ruiz (Los Almendros)');
    // The push names its target by user id: 5001 is the student's profile, while a profile of
    // account 102 is active. Opening the message therefore needs a change of account first.
    await standin.control('marco/push', { data: { tiponotificacion: '3', titulo: 'Para Lucía', cid: '7', idusuario: '5001', tipousuario: '2' } });
    await page.getByTestId('notificacion-local').click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'bandeja_entrada_mensajeria');
    // The name is read once, without polling, so the switch has to be complete by the time the
    // target screen is open.
    expect(await page.evaluate(() => (window as any).__marco.activo())).toBe('Lucía Martín');
    await enCalma(page);
    await tokensDeSuCuenta(standin);
  });
});

test.describe('stored accounts cleared by the server', () => {
  test("after a push clears the stored accounts, a switch between one account's profiles goes on with that account's token", async ({ page, standin }) => {
    await entrar(page, standin.url, 'familia', 'familia123');
    // Here "101" is the value of `tiponotificacion` and has nothing to do with account 101, which
    // is not even part of this sign-in. The push names no account.
    await standin.control('marco/push', { data: { tiponotificacion: '101', titulo: 'Limpieza' } });
    await expect.poll(() => page.evaluate(() => (window as any).__marco.usuariosGuardados())).toBe(0);
    await activar(page, MARTA_ALMENDROS, 'Marta Ruiz (Los Almendros)');
    await visible(page).getByTestId('marco-boton-menu').click();
    await expect(page.locator('[data-menu-id="APP_FORMULARIOS"]')).toBeVisible();
    await enCalma(page);
    // Only the family signed in, so a single account is expected and no sorting is needed. The
    // token in use has to outlast the clearing of the stored accounts.
    expect([...(await tokensDeSuCuenta(standin))]).toEqual([102]);
  });

  test("after a push clears the stored accounts, a switch to the other account's profile signs in again with the remembered credentials and opens that profile", async ({ page, standin }) => {
    await entrarConDosCuentas(page, standin);
    await standin.control('marco/push', { data: { tiponotificacion: '101', titulo: 'Limpieza' } });
    await expect.poll(() => page.evaluate(() => (window as any).__marco.usuariosGuardados())).toBe(0);
    // The clearing took the student's tokens away, so this switch has to pass through a new
    // sign-in before the name can appear.
    await page.evaluate(() => (window as any).__marco.activar(3));
    await expect(visible(page).getByTestId('marco-subtitulo-texto')).toHaveText('Lucía Martín');
    await visible(page).getByTestId('marco-boton-menu').click();
    await expect(page.locator('[data-menu-id="APP_ALU_CALIFICACIONES"]')).toBeVisible();
    expect(await standin.peticiones('/auth/login')).toHaveLength(2);
    // Both accounts are stored again, although the switch needed just one: the repeated sign-in
    // answers them together.
    expect(await page.evaluate(() => (window as any).__marco.usuariosGuardados())).toBe(2);
    await enCalma(page);
    await tokensDeSuCuenta(standin);
  });

  test("without remembered credentials the same switch ends the session: the sign-in page and the expired-session message, nothing signed in again", async ({ page, standin }) => {
    await standin.control('sesion/juntas', { usuario: 'familia', otras: ['alumno'] });
    await page.goto(`${standin.url}/`);
    const panel = page.getByTestId('panel-login');
    await expect(panel).toBeVisible({ timeout: 15000 });
    // The sign-in is done by hand because this case needs the box unticked, and the click turns it
    // off. The tests that use `entrar` rely on the credentials being remembered.
    await panel.getByText('Recordar usuario').click();
    await panel.getByRole('textbox', { name: 'Usuario', exact: true }).fill('familia');
    await panel.getByLabel('Contraseña', { exact: true }).fill('familia123');
    await panel.getByRole('button', { name: 'Acceder' }).click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'home');
    await page.getByTestId('pse-ignorar').click();
    await page.keyboard.press('Escape');
    // No alert may be left over, since the expired-session text below is looked up by a test id
    // that alerts share.
    await expect(page.getByTestId('alerta')).toHaveCount(0);
    await standin.control('marco/push', { data: { tiponotificacion: '101', titulo: 'Limpieza' } });
    await expect.poll(() => page.evaluate(() => (window as any).__marco.usuariosGuardados())).toBe(0);
    await page.evaluate(() => (window as any).__marco.activar(3));
    await expect(page.getByTestId('panel-login')).toBeVisible();
    // In the language of the profile that was active (San Roque's Catalan).
    await expect(page.getByTestId('alerta-texto')).toHaveText('La seva sessió ha caducat. Torni a iniciar la sessió.');
    // The one sign-in is the typed one. With nothing remembered, the app has no credentials to try
    // again with.
    expect(await standin.peticiones('/auth/login')).toHaveLength(1);
  });
});

test.describe('an account the sign-in answers without its access token', () => {
  // Each case holds the end of the test's title, the fields to blank in the student's account, and
  // the checks to make after the reload. Both cases share the same preparation in the loop below.
  const casos: Array<[string, string[], (page: Page, standin: Standin) => Promise<void>]> = [
    ['with its refresh token: renewed once, its screens load', ['accessToken'], async (page, standin) => {
      await expect(visible(page).getByTestId('marco-subtitulo-texto')).toHaveText('Lucía Martín');
      await visible(page).getByTestId('marco-boton-menu').click();
      await expect(page.locator('[data-menu-id="APP_ALU_CALIFICACIONES"]')).toBeVisible();
      await enCalma(page);
      // However many requests of the opening screens lacked a token, they must lead to a single
      // renewal.
      expect(await refrescos(standin)).toEqual([{ cuenta: 101, idAuth: 101 }]);
      expect(await standin.peticiones('/auth/login')).toHaveLength(2);
    }],
    ['without a refresh token either: its screens say they could not load, and nothing signs in again', ['accessToken', 'refreshToken'], async (page, standin) => {
      await expect(visible(page).getByTestId('marco-subtitulo-texto')).toHaveText('Lucía Martín');
      // The home's load fails with its retry, instead of its progress for ever; the retry fails the same way.
      const fallo = visible(page).getByTestId('carga-fallo').first();
      await expect(fallo).toContainText('No se han podido cargar los datos');
      await fallo.getByRole('button', { name: 'Reintentar' }).click();
      await expect(fallo).toContainText('No se han podido cargar los datos');
      await enCalma(page);
      // With no refresh token there is nothing to renew with, so no renewal may be sent, not even
      // after the retry.
      expect(await refrescos(standin)).toEqual([]);
      expect(await standin.peticiones('/auth/login')).toHaveLength(2);
    }],
  ];
  for (const [caso, sin, comprobar] of casos) {
    test(`Lucía's account, on a remembered start that opens her profile, ${caso}`, async ({ page, standin }) => {
      await entrarConDosCuentas(page, standin);
      await activar(page, LUCIA, 'Lucía Martín');
      await enCalma(page);
      // Turns `['accessToken']` into `{ accessToken: null }`, which blanks that field in the
      // answer. It is set after the first sign-in, so the first session has its tokens and the
      // remembered start is the one that meets the incomplete account.
      await standin.control('sesion/alterarRespuesta', { usuario: 'alumno', cuenta: Object.fromEntries(sin.map((k) => [k, null])) });
      await page.reload();
      await comprobar(page, standin);
      await tokensDeSuCuenta(standin);
    });
  }

  test("a switch to Lucía when the server refuses her renewal too: her profile opens without a token, its refused renewal signs in again once, the next one ends on the sign-in page with the expired-session message", async ({ page, standin }) => {
    await standin.control('sesion/alterarRespuesta', { usuario: 'alumno', cuenta: { accessToken: null } });
    await entrarConDosCuentas(page, standin);
    await enCalma(page);
    // The refusal covers every renewal that follows. The switch finds no access token and its
    // renewal is refused; the app signs in again, receives the same incomplete account, and is
    // refused a second time. That second refusal has to end the session, or the two steps would
    // repeat without end.
    await standin.control('http/refresco', { status: 401 });
    await page.evaluate(() => (window as any).__marco.activar(3));
    await expect(page.getByTestId('panel-login')).toBeVisible();
    await expect(page.getByTestId('alerta-texto')).toHaveText('Su sesión ha caducado. Vuelva a iniciar sesión.');
    await enCalma(page);
    // The typed sign-in and a single automatic one. The two renewals in the next check stand on
    // either side of the automatic one.
    expect(await standin.peticiones('/auth/login')).toHaveLength(2);
    expect(await refrescos(standin)).toEqual([
      { cuenta: 101, idAuth: 101 },
      { cuenta: 101, idAuth: 101 },
    ]);
    expect(await page.evaluate(() => (window as any).__marco.usuariosGuardados())).toBe(0);
  });
});

test.describe('ending and removing with two accounts', () => {
  test("a refused renewal of one account signs in again with the remembered credentials: both accounts come back and the user stays on that profile", async ({ page, standin }) => {
    await entrarConDosCuentas(page, standin);
    await activar(page, MARTA_ALMENDROS, 'Marta Ruiz (Los Almendros)');
    await expirarCuenta(standin, 101);
    await standin.control('http/refresco', { status: 401 });
    await page.evaluate(() => (window as any).__marco.activar(3));
    // The refusal is lifted only after the second sign-in has been logged. Lifted sooner, the
    // renewal could succeed and the path under test would not be taken.
    await expect.poll(async () => (await standin.peticiones('/auth/login')).length).toBe(2);
    await standin.control('http/refresco', {});
    await expect(visible(page).getByTestId('marco-subtitulo-texto')).toHaveText('Lucía Martín');
    await enCalma(page);
    await expect(page.getByTestId('panel-login')).toHaveCount(0);
    // Three family profiles and the student's: the repeated sign-in has to restore both accounts,
    // not just the one whose renewal was refused.
    expect(await page.evaluate(() => (window as any).__marco.perfiles().length)).toBe(4);
    await tokensDeSuCuenta(standin);
  });

  test("removing the other account's profile signs out of both, and nothing more is asked under it", async ({ page, standin }) => {
    await entrarConDosCuentas(page, standin);
    await activar(page, LUCIA, 'Lucía Martín');
    await visible(page).getByTestId('marco-boton-menu').click();
    await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_CONFIGURACION"]').click();
    await visible(page).locator('[data-testid="conf-fila"][data-conf="GESPERFIL"]').click();
    await visible(page).getByTestId('conf-eliminar-perfil').click();
    await expect(visible(page).getByTestId('eliminar-perfil-nombre')).toHaveText('Lucía Martín');
    await visible(page).getByTestId('boton-eliminar-perfil').click();
    await expect(page.getByTestId('panel-login')).toBeVisible();
    await enCalma(page);
    // One copy of the log serves for finding the position and for cutting the list, so requests
    // that arrive meanwhile cannot shift the index.
    const todas = await standin.peticiones();
    const i = todas.findIndex((p) => p.path === '/api/usuarios/bloquearPerfil');
    // `PERFIL` travels as JSON text inside the query. Its `idperfil` is 9001, a different number
    // from the user id 5001 that requests use to name the same profile. If the request had not
    // been made, the index would be -1 and this line would fail.
    expect(JSON.parse((todas[i].query as Record<string, string>).PERFIL)).toMatchObject({ idperfil: 9001 });
    // Keeps what came after the removal and still names a profile. The `/auth/` paths are left out
    // because the sign-out has to follow the removal.
    const despues = todas.slice(i + 1).filter((p) => !String(p.path).startsWith('/auth/') && (p.query as Record<string, string>).IDUSUARIOPETICION);
    expect(despues.map((p) => p.path)).toEqual([]);
    // One sign-out request is expected for the whole session, not one for each account.
    expect(await standin.peticiones('/auth/logout')).toHaveLength(1);
    expect(await page.evaluate(() => (window as any).__marco.usuariosGuardados())).toBe(0);
    await tokensDeSuCuenta(standin);
  });
});

test.describe('a second connector', () => {
  // The test build lets the app call only its own origin; the second connector is another stand-in.
  test.use({ bypassCSP: true });

  test('choosing another connector with two accounts signed in signs both out first; the new connector gets no token of the old one', async ({ page, standin }) => {
    // A port of its own: the case runs in both builds, possibly at the same time.
    const otro = (await iniciarStandin()) as { url: string; cerrar: () => Promise<void>; app: { peticiones: Array<Record<string, unknown>>; estado: { sesion: unknown } } };
    // The second server is already listening, so everything from here on runs under the `finally`
    // that closes it.
    try {
      await standin.control('docstore/poner', {
        coleccion: 'conectores',
        id: 'segundo',
        data: { nombre: 'Segunda plataforma', conector: otro.url, activo: true, defecto: false, abreviatura: 'SEG', minutosRefresco: 0, mantenimiento: false, maxReintentosPeticion: 3 },
        fusionar: false,
      });
      await page.goto(`${standin.url}/`);
      // The unlocking pattern is made on the sign-in page's logo, so it has to come before the
      // sign-in. The development menu is used further down to change the connector.
      await modoDebug(page);
      await standin.control('sesion/juntas', { usuario: 'familia', otras: ['alumno'] });
      const panel = page.getByTestId('panel-login');
      await panel.getByRole('textbox', { name: 'Usuario', exact: true }).fill('familia');
      await panel.getByLabel('Contraseña', { exact: true }).fill('familia123');
      await panel.getByRole('button', { name: 'Acceder' }).click();
      await expect(visible(page)).toHaveAttribute('data-ruta', 'home');
      await page.getByTestId('pse-ignorar').click();
      await activar(page, LUCIA, 'Lucía Martín');

      // The event is sent straight to the button, without Playwright's checks that it is in view
      // and not covered.
      await visible(page).getByRole('button', { name: 'Menú de desarrollo' }).dispatchEvent('click');
      await page.getByRole('menuitem', { name: 'Cambiar conector' }).click();
      const popup = page.getByTestId('popup-conector');
      await popup.getByLabel('Segunda plataforma').check();
      await popup.getByRole('button', { name: 'Aceptar' }).click();
      // The return to the sign-in page marks the end of the change, so the sign-out is counted
      // after it.
      await expect(page.getByTestId('panel-login')).toBeVisible();
      expect(await standin.peticiones('/auth/logout')).toHaveLength(1);
      expect(await page.evaluate(() => (window as any).__marco.usuariosGuardados())).toBe(0);

      // Signing in at the second connector: its own accounts' tokens only.
      (otro.app.estado.sesion as { juntas: Record<string, string[]> }).juntas = { familia: ['alumno'] };
      // `panel` was defined before the first sign-in, but as a locator it finds the form that is
      // on the page now.
      await panel.getByRole('textbox', { name: 'Usuario', exact: true }).fill('familia');
      await panel.getByLabel('Contraseña', { exact: true }).fill('familia123');
      await panel.getByRole('button', { name: 'Acceder' }).click();
      await expect(visible(page)).toHaveAttribute('data-ruta', 'home');
      await activar(page, MARTA_ALMENDROS, 'Marta Ruiz (Los Almendros)');
      await enCalma(page);
      // A Set of the first connector's bare tokens, read at the end so that renewed ones are
      // included.
      const deLaPrimera = new Set(Object.keys(await standin.control<Record<string, number>>('sesion/tokens')));
      const llegadas = otro.app.peticiones.filter((p) => typeof p.authorization === 'string' && p.authorization);
      expect(llegadas.length).toBeGreaterThan(0);
      // The check above makes sure that requests with a token did reach the second connector;
      // otherwise this empty list would say nothing. A failure prints the paths that carried an
      // old token.
      expect(llegadas.filter((p) => deLaPrimera.has(String(p.authorization).replace(/^Bearer /, ''))).map((p) => p.path)).toEqual([]);
      // Nothing went to the first connector once the second was chosen, but the sign-out before the change.
      const trasCambio = (await standin.peticiones()).filter((p) => !String(p.path).startsWith('/__docstore') && !String(p.path).startsWith('/assets'));
      const i = trasCambio.findIndex((p) => p.path === '/auth/logout');
      // Starts just after the sign-out, which is itself allowed to carry a token. Had no sign-out
      // been found, `i` would be -1 and the whole log would be examined, with the signed-in
      // requests of the first session making the check fail.
      expect(trasCambio.slice(i + 1).filter((p) => p.authorization).map((p) => p.path)).toEqual([]);
    } finally {
      // Runs when a check fails too; otherwise the server would go on listening after the test.
      await otro.cerrar();
    }
  });
});

test.describe('a sign-in answer whose account and profiles name no account id', () => {
  test("the home screen's load fails with its message and retry, never loading for ever, after the sign-in and after a remembered start", async ({ page, standin }) => {
    // The id is blanked in the account and in its profiles, so neither can supply what the other
    // lacks.
    await standin.control('sesion/alterarRespuesta', { usuario: 'alumno', cuenta: { idauth: null }, perfil: { idauth: null } });
    /** The requests made under Lucía's profile since the first `desde` the stand-in received. */
    const deLucia = async (desde: number) =>
      (await standin.peticiones()).slice(desde).filter((p) => (p.query as Record<string, string>).IDUSUARIOPETICION === '5001');
    // `desde` is a position in the log. It keeps the requests of the first sign-in out of the
    // checks made after the reload.
    const comprobar = async (desde: number) => {
      const fallo = visible(page).getByTestId('home').getByTestId('carga-fallo');
      await expect(fallo).toContainText('No se han podido cargar los datos');
      await expect(visible(page).getByTestId('marco-subtitulo-texto')).toHaveText('Lucía Martín');
      // Asked without a bearer (none was answered for it), and asked again by the retry.
      const antes = await deLucia(desde);
      expect(antes.length).toBeGreaterThan(0);
      expect(antes.filter((p) => p.authorization)).toEqual([]);
      await fallo.getByRole('button').click();
      // The error text is the same before and after a retry, so the growing number of requests is
      // what shows that the button asked again.
      await expect.poll(async () => (await deLucia(desde)).length).toBeGreaterThan(antes.length);
      await expect(fallo).toContainText('No se han podido cargar los datos');
    };
    await entrar(page, standin.url, 'alumno', 'alumno123');
    await comprobar(0);
    // The log only gains entries within a test, so its present length marks where the requests of
    // the next start begin.
    const vistas = (await standin.peticiones()).length;
    await page.reload();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'home', { timeout: 15000 });
    await comprobar(vistas);
  });
});

test.describe('a sign-in answer whose account has no profile', () => {
  test('the bare home it opens signs out from the drawer, under the account’s own token', async ({ page, standin }) => {
    // The account keeps its tokens and loses just its list of profiles, so the app is signed in
    // with no profile to activate.
    await standin.control('sesion/alterarRespuesta', { usuario: 'alumno', cuenta: { perfiles: [] } });
    await entrar(page, standin.url, 'alumno', 'alumno123');
    expect(await page.evaluate(() => (window as any).__marco.perfiles().length)).toBe(0);
    await page.getByTestId('marco-boton-menu').click();
    await page.getByTestId('menu-salir').click();
    await page.getByRole('button', { name: 'Sí' }).click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'login');
    const cierres = await standin.peticiones('/auth/logout');
    // Comparing with `[true]` demands exactly one sign-out and a bearer on it. `tokensDeSuCuenta`
    // would not help here: it matches tokens by the profile a request names, and this account has
    // none.
    expect(cierres.map((p) => String(p.authorization).startsWith('Bearer '))).toEqual([true]);
    await expect(page.getByText('No se ha podido cerrar la sesión')).toHaveCount(0);
  });
});
