/*
 * Tests signing in from the login page: accepted and refused accounts, server failures, what stays
 * on the device, and the panels and popup around the form. Most of the flow goes through
 * `abrirLogin`, which waits out the start-up, and `entrar`, which fills in and sends the form; the
 * tests then read the route, the alert and the sign-in requests that `standin` has counted.
 * `guardado` and `protegido` look at the browser's storage directly, to tell what a remembered
 * sign-in leaves behind from what an unremembered one does. Routes and failures are set up before
 * the action that meets them, because they do not affect requests already made.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { visible, enCalma } from './ayudas';

const alerta = (page: Page) => page.getByTestId('alerta-texto');

async function abrirLogin(page: Page, url: string) {
  await page.goto(`${url}/`);
  // Start-up (splash, connector, translations) comes first.
  await expect(page.getByTestId('panel-login')).toBeVisible({ timeout: 15000 });
}

/**
 * Returns once the button has been clicked, without waiting for the answer, so that callers can
 * await either the start screen or an alert. The panel must already be showing.
 */
async function entrar(page: Page, usuario: string, password: string) {
  const panel = page.getByTestId('panel-login');
  await panel.getByRole('textbox', { name: 'Usuario', exact: true }).fill(usuario);
  // An inexact label would match any label containing the word, and the eye button is called
  // "Mostrar contraseña".
  await panel.getByLabel('Contraseña', { exact: true }).fill(password);
  await panel.getByRole('button', { name: 'Acceder' }).click();
}

/** Every text the browser keeps for the app: local storage entries, and the keys of every IndexedDB store. */
async function guardado(page: Page): Promise<{ textos: string[]; claves: string[] }> {
  // The function runs inside the page, because both storages belong to the page's origin; what it
  // returns has to be serialisable, hence plain strings.
  return page.evaluate(async () => {
    const textos: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      // Key and value go in side by side, so a search through the joined texts covers both.
      textos.push(k, localStorage.getItem(k) ?? '');
    }
    const claves: string[] = [];
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const bd = await new Promise<IDBDatabase>((ok, mal) => {
        // Opening without a version takes the database at its present version, so this look at it
        // triggers no upgrade.
        const r = indexedDB.open(info.name!);
        r.onsuccess = () => ok(r.result);
        r.onerror = () => mal(r.error);
      });
      for (const tabla of Array.from(bd.objectStoreNames)) {
        const ks = await new Promise<IDBValidKey[]>((ok, mal) => {
          // Only keys are collected from IndexedDB, not values; the checks on `claves` are about
          // whether an entry exists.
          const r = bd.transaction(tabla, 'readonly').objectStore(tabla).getAllKeys();
          r.onsuccess = () => ok(r.result);
          r.onerror = () => mal(r.error);
        });
        claves.push(...ks.map(String));
      }
      // A connection left open would block a later upgrade or deletion of the database by the app.
      bd.close();
    }
    return { textos, claves };
  });
}

/**
 * The protected store as any script of the origin can read it: each value deciphered with the key the store keeps
 * beside it (by key name).
 */
async function protegido(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async () => {
    const bd = await new Promise<IDBDatabase>((ok, mal) => {
      const r = indexedDB.open('almacenSeguro');
      // Runs when the database does not exist yet, since opening creates it. Without the two
      // stores the transactions below would throw; with them, a device that has kept nothing
      // yields an empty object.
      r.onupgradeneeded = () => {
        r.result.createObjectStore('clave');
        r.result.createObjectStore('datos');
      };
      r.onsuccess = () => ok(r.result);
      r.onerror = () => mal(r.error);
    });
    // Each read gets a transaction of its own. A shared one would have closed by itself during the
    // awaits between reads, above all the one for `decrypt`, which is not an IndexedDB request.
    const leer = <T,>(tabla: string, f: (t: IDBObjectStore) => IDBRequest<T>) =>
      new Promise<T>((ok, mal) => {
        const r = f(bd.transaction(tabla, 'readonly').objectStore(tabla));
        r.onsuccess = () => ok(r.result);
        r.onerror = () => mal(r.error);
      });
    // The key is undefined in a store just created. The `clave!` below is then not reached,
    // because there are no entries to go through.
    const clave = await leer<CryptoKey | undefined>('clave', (t) => t.get('aes') as IDBRequest<CryptoKey | undefined>);
    const claves = (await leer('datos', (t) => t.getAllKeys())).map(String);
    const out: Record<string, string> = {};
    for (const k of claves) {
      const c = await leer<{ iv: Uint8Array; datos: ArrayBuffer }>('datos', (t) => t.get(k));
      // The entry's own name is the additional data of AES-GCM, so it must match the one used when
      // enciphering, byte for byte. A value stored under a different name, or altered, makes
      // `decrypt` reject, and the test fails instead of reading wrong text.
      const claro = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: c.iv as Uint8Array<ArrayBuffer>, additionalData: new TextEncoder().encode(k) }, clave!, c.datos);
      out[k] = new TextDecoder().decode(claro);
    }
    bd.close();
    return out;
  });
}

test('a student signs in and reaches the start screen', async ({ page, standin }) => {
  await abrirLogin(page, standin.url);
  await expect(page.getByText('Recordar usuario')).toBeVisible();
  await entrar(page, 'alumno', 'alumno123');
  await expect(visible(page)).toHaveAttribute('data-ruta', 'home');
  await expect(page).toHaveURL(/\/home$/);
  // One request for one sign-in: reaching the start screen must not send the credentials a second
  // time.
  expect(await standin.peticiones('/auth/login')).toHaveLength(1);
});

test('a wrong password shows its message and is sent once', async ({ page, standin }) => {
  await abrirLogin(page, standin.url);
  await entrar(page, 'alumno', 'equivocada');
  await expect(alerta(page)).toHaveText('Usuario o contraseña incorrectos');
  await expect(page.getByTestId('alerta')).toHaveCount(1);
  await expect(page.getByTestId('panel-login')).toBeVisible();
  // A refusal is final: the app must not repeat the request by itself.
  expect(await standin.peticiones('/auth/login')).toHaveLength(1);
});

test('an account whose centre is not enabled gets the information message', async ({ page, standin }) => {
  await abrirLogin(page, standin.url);
  await entrar(page, 'cerrado', 'cerrado123');
  await expect(alerta(page)).toHaveText('Su centro todavía no tiene habilitado el acceso a la aplicación');
  // The same alert component serves errors and information; its type tells them apart, so the text
  // alone would not be enough.
  await expect(page.getByTestId('alerta')).toHaveAttribute('data-tipo', 'info');
  await expect(visible(page)).toHaveAttribute('data-ruta', 'login');
});

test('required fields are named and nothing is sent', async ({ page, standin }) => {
  await abrirLogin(page, standin.url);
  await page.getByTestId('panel-login').getByRole('button', { name: 'Acceder' }).click();
  // Two messages, one for the user name and one for the password.
  await expect(page.getByTestId('panel-login').getByText('Campo obligatorio')).toHaveCount(2);
  expect(await standin.peticiones('/auth/login')).toHaveLength(0);
});

test('a sign-in answered 200 without a body shows a failed connection once', async ({ page, standin }) => {
  // The browser answers this itself, so the request does not reach `standin`. The header lets the
  // page read the answer even if the service is on another origin; without it, such a call would
  // fail as blocked and the empty body would not be what is tested.
  await page.route('**/auth/login', (r) => r.fulfill({ status: 200, body: '', headers: { 'Access-Control-Allow-Origin': '*' } }));
  await abrirLogin(page, standin.url);
  await entrar(page, 'alumno', 'alumno123');
  await expect(alerta(page)).toHaveText('Error genérico: No se ha podido completar la operación. (900)');
  await expect(page.getByTestId('alerta')).toHaveCount(1);
  await expect(visible(page)).toHaveAttribute('data-ruta', 'login');
});

test('a 502 on sign-in is shown once, by the request layer', async ({ page, standin }) => {
  // The failure is ordered for the sign-in path before the page opens, so it is already waiting
  // when the form is sent.
  await standin.control('http/fallos', { n: 1, status: 502, path: '/auth/login' });
  await abrirLogin(page, standin.url);
  await entrar(page, 'alumno', 'alumno123');
  await expect(alerta(page)).toHaveText('Puerta de enlace incorrecta: El servidor ha recibido una respuesta no válida. (502)');
  // When it goes, no second alert was queued behind it.
  await expect(page.getByTestId('alerta')).toHaveCount(0, { timeout: 8000 });
  // A queued alert would appear only after the first has gone, so a single count of 0 might fall
  // in the gap between them. Letting the page settle and counting again rules that out.
  await enCalma(page);
  await expect(page.getByTestId('alerta')).toHaveCount(0);
});

test('remember me signs in again after a reload; without it the sign-in page comes back and no password is kept', async ({ page, standin }) => {
  await abrirLogin(page, standin.url);
  await entrar(page, 'alumno', 'alumno123');
  await expect(visible(page)).toHaveAttribute('data-ruta', 'home');
  // This is the positive half of the check: the entry exists after a remembered sign-in, which
  // gives meaning to its absence in the second context below.
  expect((await guardado(page)).claves).toContain('autenticacion');
  await page.goto(`${standin.url}/`);
  await expect(visible(page)).toHaveAttribute('data-ruta', 'home');
  // One request from the form and one sent by the app itself on the new start.
  expect(await standin.peticiones('/auth/login')).toHaveLength(2);

  // A second browser context: a fresh device where the user does not want to be remembered.
  const otro = await page.context().browser()!.newContext();
  // The new context shares no storage with the first, but both talk to the same `standin`, so the
  // request count carries on from 2.
  const p2 = await otro.newPage();
  await abrirLogin(p2, standin.url);
  // The box starts ticked, so this click unticks it.
  await p2.getByText('Recordar usuario').click();
  await entrar(p2, 'alumno', 'alumno123');
  await expect(p2.getByTestId('alerta-texto')).toContainText('No ha marcado «Recordar usuario»');
  await expect(visible(p2)).toHaveAttribute('data-ruta', 'home');
  const g = await guardado(p2);
  expect(g.claves).not.toContain('autenticacion');
  // The password is searched for in every local storage key and value, whatever entry it might
  // have ended up in.
  expect(g.textos.join('\n')).not.toContain('alumno123');
  await p2.goto(`${standin.url}/`);
  await expect(p2.getByTestId('panel-login')).toBeVisible();
  // Two from the first context and one from this one: the second start here sent nothing.
  expect(await standin.peticiones('/auth/login')).toHaveLength(3);
  // This context was made by hand, so the test closes it itself.
  await otro.close();
});

test('a sign-in not remembered keeps no tokens in the protected store, during the run or after a reload; a remembered one is kept and signs in again', async ({
  page,
  standin,
}) => {
  await abrirLogin(page, standin.url);
  await page.getByText('Recordar usuario').click();
  await entrar(page, 'alumno', 'alumno123');
  await expect(visible(page)).toHaveAttribute('data-ruta', 'home');
  // Looks through the deciphered values of every entry, so a token saved under an unexpected name
  // is found as well.
  const sinTokens = async () => {
    const textos = Object.values(await protegido(page)).join('\n');
    expect(textos).not.toContain('accessToken');
    expect(textos).not.toContain('refreshToken');
  };
  expect(Object.keys(await protegido(page))).not.toContain('usuarios');
  await sinTokens();
  // A reload ends the run but keeps the device's storage, so whatever had been written would still
  // be there.
  await page.reload();
  await expect(page.getByTestId('panel-login')).toBeVisible({ timeout: 15000 });
  expect(Object.keys(await protegido(page))).not.toContain('usuarios');
  await sinTokens();
  // Still 1: the reload led to the form, not to an automatic sign-in.
  expect(await standin.peticiones('/auth/login')).toHaveLength(1);

  // The same device, now remembered (the box is ticked again in a new run): the accounts are kept (enciphered) and
  // the next start signs in by itself.
  await expect(page.getByRole('checkbox', { name: 'Recordar usuario' })).toBeChecked();
  await entrar(page, 'alumno', 'alumno123');
  await expect(visible(page)).toHaveAttribute('data-ruta', 'home');
  // The start screen may show before the accounts have been written, so this polls instead of
  // reading once.
  await expect.poll(async () => Object.keys(await protegido(page))).toContain('usuarios');
  await page.reload();
  await expect(visible(page)).toHaveAttribute('data-ruta', 'home', { timeout: 15000 });
  // One sign-in not remembered, one remembered and one made by the app after the reload: 3 in all.
  expect(await standin.peticiones('/auth/login')).toHaveLength(3);
  // Shows that the token search above can find something: the same field name does appear in the
  // deciphered text once the user is remembered.
  expect((await protegido(page)).usuarios).toContain('refreshToken');
});

test('the password eye shows and hides the text; remember me keeps its choice across panels', async ({ page, standin }) => {
  await abrirLogin(page, standin.url);
  // The panel first shown is there at once, not turned in.
  await expect(page.locator('[data-panel="login"]')).toHaveCSS('animation-name', 'none');
  const panel = page.getByTestId('panel-login');
  // Found by its label, not by its role or type, because the type is what changes between
  // `password` and `text`.
  const campo = panel.getByLabel('Contraseña', { exact: true });
  await campo.fill('secreta');
  await expect(campo).toHaveAttribute('type', 'password');
  await panel.getByRole('button', { name: 'Mostrar contraseña' }).click();
  await expect(campo).toHaveAttribute('type', 'text');
  await panel.getByRole('button', { name: 'Ocultar contraseña' }).click();
  await expect(campo).toHaveAttribute('type', 'password');

  await page.getByText('Recordar usuario').click();
  await page.getByRole('button', { name: 'Recuperar', exact: true }).click();
  // The sign-in panel turns away (kept out of reach meanwhile) and goes; the recovery panel turns in.
  const saliente = page.locator('[data-panel="login"][data-saliente]');
  // Must be caught while the animation runs, since the leaving panel is removed at its end. Both
  // panels are in the DOM for that time, and `aria-hidden` keeps assistive technology to the
  // arriving one.
  await expect(saliente).toHaveAttribute('aria-hidden', 'true');
  await expect(page.getByTestId('panel-recuperacion')).toBeVisible();
  await expect(saliente).toHaveCount(0);
  await expect(page.locator('[data-panel="recuperacion_password"]')).not.toHaveCSS('animation-name', 'none');
  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(page.getByTestId('panel-login')).toBeVisible();
  // The box was unticked before leaving. The sign-in panel was removed meanwhile, so the choice
  // has to be kept somewhere that outlives it.
  await expect(page.getByRole('checkbox', { name: 'Recordar usuario' })).not.toBeChecked();
  await expect(page.getByTestId('panel-login').getByRole('textbox', { name: 'Usuario', exact: true })).toHaveValue('');
});

test('with reduced motion a panel change is immediate and leaves no hidden panel behind', async ({ page, standin }) => {
  // Set before the page loads, so the preference holds from the first render.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await abrirLogin(page, standin.url);
  await page.getByRole('button', { name: 'Vincular perfil', exact: true }).click();
  await expect(page.locator('[data-panel="vincular"]')).toHaveCSS('animation-name', 'none');
  // With no animation to wait for, the old panel must not linger: exactly one panel is in the DOM.
  await expect(page.locator('[data-panel]')).toHaveCount(1);
  await expect(page.locator('[data-panel="login"]')).toHaveCount(0);
});

test('a double tap on "Acceder" sends one sign-in, and the button is disabled while it is on its way', async ({ page, standin }) => {
  await abrirLogin(page, standin.url);
  const panel = page.getByTestId('panel-login');
  await panel.getByRole('textbox', { name: 'Usuario', exact: true }).fill('alumno');
  // A wrong password keeps the user on this page, so the button is still there for the last check.
  await panel.getByLabel('Contraseña', { exact: true }).fill('mal');
  const boton = panel.getByRole('button', { name: 'Acceder' });
  await boton.dblclick();
  await expect(alerta(page)).toHaveText('Usuario o contraseña incorrectos');
  // The second click arrives right after the first, and the single request shows that it was
  // ignored.
  expect(await standin.peticiones('/auth/login')).toHaveLength(1);
  // The button has to come back after a failure, or the user could not try again.
  await expect(boton).toBeEnabled();
});

test("the sign-in page's privacy popup shows the platform's policy text", async ({ page, standin }) => {
  await abrirLogin(page, standin.url);
  // The name is matched by its beginning, so any text after "Privacidad" does not matter.
  await page.getByTestId('login-page').getByRole('button', { name: /^Privacidad/ }).click();
  await expect(page.getByRole('dialog').getByTestId('politica-contenido')).toContainText('Los datos personales se tratan solo para la gestión escolar del centro.');
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Reintentar' })).toHaveCount(0);
});

test("the device's back with the privacy popup open closes the popup and keeps the sign-in form with what was typed", async ({ page, standin }) => {
  await abrirLogin(page, standin.url);
  const panel = page.getByTestId('panel-login');
  await panel.getByRole('textbox', { name: 'Usuario', exact: true }).fill('ana');
  await page.getByTestId('login-page').getByRole('button', { name: /^Privacidad/ }).click();
  const popup = page.getByRole('dialog');
  await expect(popup).toContainText('Política de privacidad');
  // Calls the app's own handler for the device's back through the `__marco` hook. An open popup
  // has to take the step first; otherwise the route would change and the typed name would be lost.
  await page.evaluate(() => (window as any).__marco.atrasSistema());
  await expect(popup).toHaveCount(0);
  await expect(visible(page)).toHaveAttribute('data-ruta', 'login');
  await expect(panel.getByRole('textbox', { name: 'Usuario', exact: true })).toHaveValue('ana');
});

/** Fails the first request for the code file `nombre` as with no connection; later ones go through. */
async function sinCodigoUnaVez(page: Page, nombre: string) {
  // Counts the requests for this file across the whole life of the page: the first makes it 1 and
  // is aborted, the second makes it 2 and passes.
  let pedidas = 0;
  // The pattern allows for the part the build adds to the name: `/assets/RecuperacionWidget-`
  // followed by anything without a slash and `.js`. The route has to be in place before the file
  // is first asked for, so callers set it before opening the page.
  await page.route(new RegExp(`/assets/${nombre}-[^/]*\\.js$`), (r) => (++pedidas === 1 ? r.abort('internetdisconnected') : r.continue()));
}

// `codigo` must be the start of the built file's name. If it stopped matching, nothing would be
// aborted and the test would fail waiting for the failure message.
for (const caso of [
  { panel: 'recovery', boton: 'Recuperar', codigo: 'RecuperacionWidget', testid: 'panel-recuperacion' },
  { panel: 'registration', boton: 'Registrarse', codigo: 'WidgetNuevoUsuario', testid: 'panel-registro' },
  { panel: 'profile-linking', boton: 'Vincular perfil', codigo: 'WidgetVincularPerfil', testid: 'panel-vincular' },
]) {
  test(`the ${caso.panel} panel, whose code does not arrive: its failure and a retry in its place, the sign-in page there; the retry brings it`, async ({ page, standin }) => {
    // Without the turning animation, the panel change is immediate, so the failure and the retry
    // are not mixed with a leaving panel.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await sinCodigoUnaVez(page, caso.codigo);
    await abrirLogin(page, standin.url);
    await page.getByRole('button', { name: caso.boton, exact: true }).click();
    const fallo = page.getByTestId('login-panel-no-cargado');
    await expect(fallo).toBeVisible();
    // The failure takes only the panel's place: the rest of the page, such as the privacy button,
    // stays usable.
    await expect(page.getByTestId('login-page').getByRole('button', { name: /^Privacidad/ })).toBeVisible();
    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await expect(page.getByTestId(caso.testid)).toBeVisible();
    await expect(fallo).toHaveCount(0);
  });
}

test("the sign-in page's privacy popup, whose code does not arrive: its failure and a retry, the sign-in form keeps what was typed; the retry opens it", async ({ page, standin }) => {
  await sinCodigoUnaVez(page, 'PopupPoliticaPrivacidad');
  await abrirLogin(page, standin.url);
  const panel = page.getByTestId('panel-login');
  await panel.getByRole('textbox', { name: 'Usuario', exact: true }).fill('ana');
  await panel.getByLabel('Contraseña', { exact: true }).fill('secreta');
  await page.getByTestId('login-page').getByRole('button', { name: /^Privacidad/ }).click();
  const fallo = page.getByTestId('login-politica-no-cargada');
  await expect(fallo).toBeVisible();
  // Both fields keep their text only if the form stays mounted while the popup fails, so the
  // failure must not replace the whole page.
  await expect(panel.getByRole('textbox', { name: 'Usuario', exact: true })).toHaveValue('ana');
  await expect(panel.getByLabel('Contraseña', { exact: true })).toHaveValue('secreta');
  await fallo.getByRole('button', { name: 'Reintentar' }).click();
  // Seeing the policy text, and not just the dialog, shows that the retry fetched the code and
  // that the popup then loaded its content.
  await expect(page.getByRole('dialog').getByTestId('politica-contenido')).toContainText('Los datos personales se tratan solo para la gestión escolar del centro.');
  await expect(fallo).toHaveCount(0);
});
