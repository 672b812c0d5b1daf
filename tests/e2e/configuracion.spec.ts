/*
 * Drives the settings area end to end in a browser page: the menu and start screen, the about
 * page, calendar colours, receipt authorisations, notifications, language and profile removal.
 * Each test signs in with entrar at the standin fixture's URL, walks to a screen with abrirAjustes
 * and usually abrirFila, then compares what the page shows with the requests standin.peticiones
 * has recorded. Failures, menus and push delivery are arranged with standin.control, which has to
 * come before the step whose request it affects. Screens are recognised by the data-ruta
 * attribute, so a route check after a click also serves as the wait for the navigation.
 */
import { test, expect, type Page } from './fixtures';
import { visible, entrar, cerrarConEscape, enCalma, tirarLista, retenerPeticiones } from './ayudas';
import { enCurso } from './curso';

/** Opens the settings menu from the drawer's settings entry. */
async function abrirAjustes(page: Page) {
  await visible(page).getByTestId('marco-boton-menu').click();
  // The entry is found by its data-menu-id and not by its text, because the texts follow the
  // profile's language: the same helper serves the Spanish-speaking student and the
  // Catalan-speaking family profile.
  await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_CONFIGURACION"]').click();
  await expect(visible(page)).toHaveAttribute('data-ruta', 'configuracion');
}

/**
 * The settings menu must be the visible screen when this is called. The row code and the route are
 * passed separately and the route is awaited, so a caller can query the new screen at once; for
 * example row ACERCADE leads to conf_acercade.
 */
async function abrirFila(page: Page, conf: string, ruta: string) {
  await visible(page).locator(`[data-testid="conf-fila"][data-conf="${conf}"]`).click();
  await expect(visible(page)).toHaveAttribute('data-ruta', ruta);
}

/**
 * Only presses the button and waits for no route, because the outcome differs: the calendar screen
 * goes back to the menu, while the notification screen with an unsaved change asks first and can
 * stay. Callers check the result themselves.
 */
const atras = (page: Page) => visible(page).getByTestId('marco-boton-atras').click();

test.describe('settings menu and start screen', () => {
  test('a student sees the rows of its platform and drawer; the start screen chosen opens after the next sign-in', async ({ page, standin }) => {
    await entrar(page, standin.url, 'alumno', 'alumno123');
    await abrirAjustes(page);
    const filas = visible(page).getByTestId('conf-fila');
    // No agenda or receipts entry in this drawer: no calendar or receipts row; the general row is never listed.
    await expect(filas).toHaveCount(4);
    // evaluateAll reads the rows once, without retrying, so the retrying count check before it is
    // what guarantees that the list is complete. The comparison is ordered, so a row in the wrong
    // place fails as well.
    expect(await filas.evaluateAll((fs) => fs.map((f) => f.getAttribute('data-conf')))).toEqual(['PRINCIPAL', 'NOTIFICACIONES', 'GESPERFIL', 'ACERCADE']);

    await abrirFila(page, 'PRINCIPAL', 'conf_principal');
    const opciones = visible(page).getByTestId('conf-principal-opciones').getByRole('radio');
    await expect(opciones).toHaveCount(3);
    expect(await opciones.evaluateAll((os) => os.map((o) => o.getAttribute('data-pantalla')))).toEqual(['PERFIL', 'MENSAJERIA', 'AGENDA']);
    await expect(opciones.nth(0)).toHaveAttribute('aria-checked', 'true');
    // Index 1 is MENSAJERIA. The choice is followed through to the end: it is stored as '1', and
    // after the reload the route is bandeja_entrada_mensajeria instead of home.
    await opciones.nth(1).click();
    await expect(opciones.nth(1)).toHaveAttribute('aria-checked', 'true');
    await expect(opciones.nth(0)).toHaveAttribute('aria-checked', 'false');

    // The next start signs in by itself and opens the chosen screen.
    await page.reload();
    // The longer timeout covers the whole chain behind this one attribute: the page loads again,
    // the session is restored and only then does the chosen screen open.
    await expect(visible(page)).toHaveAttribute('data-ruta', 'bandeja_entrada_mensajeria', { timeout: 15000 });
    // One value for the device, under "pantallaInicial".
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.pantallaInicial'))).toBe('1');
  });

  test('a stored start screen the profile\'s platform does not offer opens the home screen', async ({ page, standin }) => {
    await entrar(page, standin.url, 'alumno', 'alumno123');
    // Receipts (code 4) is not offered to the students edition.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.pantallaInicial', '4'));
    // The value is written while signed in and takes effect here, since it is the next start that
    // reads it. Choosing it in the menu is not possible: the three options for a student are
    // PERFIL, MENSAJERIA and AGENDA.
    await page.reload();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'home', { timeout: 15000 });
  });

  test('a family profile with the agenda in its drawer also sees the calendar row', async ({ page, standin }) => {
    await entrar(page, standin.url, 'familia', 'familia123');
    await abrirAjustes(page);
    const filas = visible(page).getByTestId('conf-fila');
    await expect(filas).toHaveCount(5);
    expect(await filas.evaluateAll((fs) => fs.map((f) => f.getAttribute('data-conf')))).toEqual(['PRINCIPAL', 'NOTIFICACIONES', 'CALENDARIO', 'GESPERFIL', 'ACERCADE']);
  });
});

test.describe('about', () => {
  test('shows the edition, the version and the translations version; the version row feeds the debug gesture', async ({ page, standin }) => {
    await entrar(page, standin.url, 'alumno', 'alumno123');
    await abrirAjustes(page);
    await abrirFila(page, 'ACERCADE', 'conf_acercade');
    await expect(visible(page).getByTestId('acercade-app')).toHaveText('Alumnos');
    await expect(visible(page).getByTestId('acercade-version')).not.toHaveText('');
    // The optional minus sign lets a negative version through: both "v12" and "v-1" match, while
    // an empty number such as "v" does not.
    await expect(visible(page).getByTestId('acercade-version-idioma')).toHaveText(/^v-?\d+$/);
    // The build's pattern (the default [2,2,1,2,1,2,2]): 2 a long press, 1 a tap.
    const fila = visible(page).getByTestId('acercade-gesto');
    // boundingBox gives null for an element that is not visible; the assertion operator relies on
    // the row being on screen. The box is measured once for all seven presses, so the row must not
    // move during the gesture.
    const caja = (await fila.boundingBox())!;
    for (const paso of [2, 2, 1, 2, 1, 2, 2]) {
      await page.mouse.move(caja.x + 20, caja.y + 10);
      await page.mouse.down();
      // These fixed waits are the input itself, not a wait for the page. With five long presses,
      // two taps and seven pauses, the gesture lasts about 5 × 650 + 2 × 50 + 7 × 80 = 3910 ms.
      await page.waitForTimeout(paso === 2 ? 650 : 50);
      await page.mouse.up();
      // The gap separates one press from the next, so that two long presses in a row are not run
      // together.
      await page.waitForTimeout(80);
    }
    await expect(page.getByTestId('alerta-texto')).toHaveText('Entrando en modo debug');
  });
});

test.describe('calendar settings', () => {
  test('a colour for a person without one is added, saved on leaving, and shown after a reload; the display mode too', async ({ page, standin }) => {
    await entrar(page, standin.url, 'familia', 'familia123');
    await abrirAjustes(page);
    await abrirFila(page, 'CALENDARIO', 'conf_calendario');
    const personas = visible(page).getByTestId('conf-cal-persona');
    // The active profile first, then its students.
    await expect(personas).toHaveCount(2);
    expect(await personas.evaluateAll((ps) => ps.map((p) => p.getAttribute('data-id')))).toEqual(['6002', '6003']);
    // Pablo (6003) has no colour entry: the default colour, the same one the samples use.
    const pablo = personas.nth(1).getByRole('button', { name: 'Pablo Ruiz' });
    await expect(pablo).toHaveAttribute('data-color', '#007FFF');
    await pablo.click();
    await page.getByRole('option', { name: '#FF0000' }).click();
    await cerrarConEscape(page);
    await expect(pablo).toHaveAttribute('data-color', '#FF0000');
    await visible(page).locator('[data-testid="conf-cal-muestra"][data-tipo="FOTO"]').click();
    await expect(visible(page).locator('[data-tipo="FOTO"]')).toHaveAttribute('aria-pressed', 'true');

    // Leaving the screen is what triggers the save. The success alert is awaited before the
    // recorded requests are read, because peticiones is called once and would miss a request not
    // yet sent.
    await atras(page);
    // The San Roque profile speaks Catalan.
    await expect(page.getByTestId('alerta-texto')).toHaveText('Configuració desada correctament');
    const enviados = await standin.peticiones('/api/calendario/setConfCalendario');
    // Two things were changed on the screen, a colour and the display mode, yet leaving it makes
    // one request, not one per change.
    expect(enviados).toHaveLength(1);
    // The whole configuration travels as JSON text inside a single query parameter, so it has to
    // be parsed before its fields can be compared.
    const conf = JSON.parse((enviados[0].query as Record<string, string>).CONFCALENDARIO);
    // The colour goes out as a number with an opaque alpha byte in front of the RGB value: #FF0000
    // becomes 0xffff0000, that is 4294901760, the unsigned form and not -65536. The position of
    // the entry in the list and any further fields it has do not matter to this check.
    expect(conf.confColor).toContainEqual(expect.objectContaining({ idUsuario: 6003, color: 0xffff0000 }));
    // Everything else goes back as it came.
    expect(conf).toMatchObject({ valor: 1, nanotacion: false, tiempoRefresco: 3 });

    await page.reload();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'home', { timeout: 15000 });
    await abrirAjustes(page);
    await abrirFila(page, 'CALENDARIO', 'conf_calendario');
    // The reload has dropped everything the page held in memory, so the red shown now comes from
    // what was saved, not from the earlier click.
    await expect(visible(page).getByRole('button', { name: 'Pablo Ruiz' })).toHaveAttribute('data-color', '#FF0000');
    await expect(visible(page).locator('[data-tipo="FOTO"]')).toHaveAttribute('aria-pressed', 'true');
    // Leaving without a change saves nothing and says nothing.
    await atras(page);
    await expect(visible(page)).toHaveAttribute('data-ruta', 'configuracion');
    await enCalma(page);
    // Still one: this is the request of the first exit. It is counted after enCalma because a
    // request sent late would otherwise escape a check that expects no new one.
    expect(await standin.peticiones('/api/calendario/setConfCalendario')).toHaveLength(1);
  });

  test('a failed save says so, not that it was saved, and is sent again at the next exit', async ({ page, standin }) => {
    await entrar(page, standin.url, 'familia', 'familia123');
    await abrirAjustes(page);
    await abrirFila(page, 'CALENDARIO', 'conf_calendario');
    // With n set to 1 a single request to this path fails, which is what allows the second exit to
    // succeed without any further set-up. It is armed before the screen is left, as the save
    // happens then.
    await standin.control('http/fallos', { n: 1, status: 500, path: '/api/calendario/setConfCalendario' });
    const marta = visible(page).getByRole('button', { name: 'Marta Ruiz (San Roque)' });
    await marta.click();
    await page.getByRole('option', { name: '#0B8043' }).click();
    await cerrarConEscape(page);
    await atras(page);
    await expect(page.getByTestId('alerta')).toHaveAttribute('data-tipo', 'error');
    await expect(page.getByTestId('alerta-texto')).toHaveText("No s'ha pogut desar la configuració del calendari");
    // Nothing is changed on this second visit. The exit sends again only because the earlier save
    // failed; after a successful save, an exit without changes sends nothing, as the previous test
    // checks.
    await abrirFila(page, 'CALENDARIO', 'conf_calendario');
    await atras(page);
    // The filter picks out the success alert by its text, so the check still resolves to one
    // element if the earlier error alert has not yet gone.
    await expect(page.getByTestId('alerta-texto').filter({ hasText: 'Configuració desada correctament' })).toBeVisible();
    // One request that failed and one that repeated it.
    expect(await standin.peticiones('/api/calendario/setConfCalendario')).toHaveLength(2);
  });

  test('a change of profile while the screen is open shows the new profile\'s people; a colour left unsaved under the previous one is not sent', async ({ page, standin }) => {
    await entrar(page, standin.url, 'familia', 'familia123');
    await abrirAjustes(page);
    await abrirFila(page, 'CALENDARIO', 'conf_calendario');
    const personas = visible(page).getByTestId('conf-cal-persona');
    await expect(personas.first()).toHaveAttribute('data-id', '6002');
    const pablo = personas.nth(1).getByRole('button', { name: 'Pablo Ruiz' });
    await pablo.click();
    await page.getByRole('option', { name: '#FF0000' }).click();
    await cerrarConEscape(page);
    await expect(pablo).toHaveAttribute('data-color', '#FF0000');

    // The hook switches the active profile without leaving the screen, so there is no exit between
    // the unsaved colour and the change. Index 0 is not the profile active after sign-in: the
    // first person goes from 6002 to 6001.
    await page.evaluate(() => (window as any).__marco.activar(0));
    // Waiting for the new first person shows that the list has been rebuilt, which gives the
    // absence of 6002 on the next line its meaning.
    await expect(personas.first()).toHaveAttribute('data-id', '6001');
    await expect(visible(page).locator('[data-testid="conf-cal-persona"][data-id="6002"]')).toHaveCount(0);
    await atras(page);
    await expect(visible(page)).toHaveAttribute('data-ruta', 'configuracion');
    await enCalma(page);
    // Zero in total: neither the change of profile nor the exit after it sends anything. A colour
    // chosen under one profile must not be written into the settings of another.
    expect(await standin.peticiones('/api/calendario/setConfCalendario')).toHaveLength(0);
  });

  test('a list of students that cannot be read shows the failure with its retry, not "no students"; the retry loads the colours', async ({ page, standin }) => {
    await entrar(page, standin.url, 'familia', 'familia123');
    await abrirAjustes(page);
    // Armed after the menu is open and before the row is pressed, so the failure falls on the load
    // of the calendar screen. Only one request fails, and the retry further down gets a normal
    // answer.
    await standin.control('http/fallos', { n: 1, status: 500, path: '/api/alumnos/getListadoMisAlumnos' });
    await abrirFila(page, 'CALENDARIO', 'conf_calendario');
    const fallo = visible(page).getByTestId('carga-fallo');
    // The failure has to be visible before the absences are checked: while the list is still
    // loading, the "no students" text and the samples could be missing too, and those checks would
    // pass too early.
    await expect(fallo).toBeVisible();
    await expect(visible(page).getByTestId('conf-cal-sin-alumnos')).toHaveCount(0);
    await expect(visible(page).getByTestId('conf-cal-muestras')).toHaveCount(0);
    await fallo.getByRole('button').click();
    await expect(visible(page).getByTestId('conf-cal-persona')).toHaveCount(2);
    await expect(visible(page).getByTestId('carga-fallo')).toHaveCount(0);
  });
});

test.describe('receipt authorisations', () => {
  test('an authorisation is created, edited (same id, its date shown) and deleted, with undo', async ({ page, standin }) => {
    // By default this family profile gets five settings rows and none for receipts. A drawer menu
    // containing APP_RECIBOS makes the RECIBOS row appear; it is put in place before the sign-in
    // so that the session starts with it.
    await standin.control('marco/tabla', {
      tabla: 'menus',
      clave: '8:6002:1',
      valor: [
        { id: 'APP_AGENDA', name: 'Agenda' },
        { id: 'APP_RECIBOS', name: 'Rebuts' },
      ],
    });
    await entrar(page, standin.url, 'familia', 'familia123');
    await abrirAjustes(page);
    await abrirFila(page, 'RECIBOS', 'conf_recibos');
    const filas = visible(page).getByTestId('conf-recibos-fila');
    await expect(filas).toHaveCount(1);
    await expect(filas.nth(0)).toContainText('SÍ');
    await expect(filas.nth(0)).toContainText('Pablo Ruiz');
    await expect(filas.nth(0).getByTestId('conf-recibos-desde')).toHaveText(enCurso('01/09/2024'));
    await expect(filas.nth(0).getByTestId('conf-recibos-autorizado')).toHaveText('Juan Ruiz Gil');
    // Pulled down, the list asks for the authorisations again.
    const pedidas = (await standin.peticiones('/api/recibos/getAutorizadosUsuario')).length;
    await tirarLista(visible(page).getByTestId('conf-recibos-lista'));
    // The count is relative because opening the screen has already asked for the list. It is
    // polled, as the request may leave some time after the gesture has ended.
    await expect.poll(async () => (await standin.peticiones('/api/recibos/getAutorizadosUsuario')).length).toBe(pedidas + 1);
    // The answer replaces the rows instead of being appended to them, so a second load still
    // leaves one row.
    await expect(filas).toHaveCount(1);

    // A new one: Irene, authorised person Luis, from today, "No".
    await visible(page).getByTestId('conf-recibos-nueva').click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'conf_recibos_addAuto');
    // A locator is resolved again at each use. This same constant therefore also finds the editor
    // opened later for the edit, and the one opened after that for another new authorisation.
    const editor = visible(page).getByTestId('add-auth');
    await expect(editor.getByTestId('add-auth-si')).toHaveAttribute('aria-pressed', 'true');
    // The yes and no buttons in the profile's language.
    await expect(editor.getByTestId('add-auth-si')).toHaveText('Sí');
    await expect(editor.getByTestId('add-auth-no')).toHaveText('No');
    // Saving with something missing sends nothing.
    await visible(page).getByTestId('action-bar-button').click();
    await expect(page.getByTestId('alerta-texto')).toHaveText("Empleneu totes les dades per crear l'autorització");
    await editor.getByRole('combobox', { name: 'Alumne' }).click();
    await page.getByRole('option', { name: 'Irene Ruiz' }).click();
    await editor.getByRole('combobox', { name: 'Persona autoritzada' }).click();
    // Options are searched for in the whole page, so a count of one also shows that the student's
    // list has closed and that its names are not mixed with the persons.
    await expect(page.getByRole('option')).toHaveCount(1);
    await page.getByRole('option', { name: 'Luis Sanz Mora' }).click();
    // getByLabel matches part of a label and ignores case by default; exact keeps it to the field
    // labelled precisely "Des de".
    await editor.getByLabel('Des de', { exact: true }).click();
    // No day is picked in the dialog: accepting it as it opens takes the date it proposes.
    await page.getByRole('dialog').getByRole('button', { name: 'Acceptar' }).click();
    await editor.getByTestId('add-auth-no').click();
    await visible(page).getByTestId('action-bar-button').click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'conf_recibos');
    await expect(filas).toHaveCount(2);
    await expect(filas.nth(1)).toContainText('NO');
    await expect(filas.nth(1)).toContainText('Luis Sanz Mora');
    // The save button has been pressed twice by now, once with fields missing and once complete. A
    // single request proves that the incomplete attempt stayed on the device.
    expect((await standin.peticiones('/api/recibos/setAutorizacion')).length).toBe(1);

    // Editing the first one: student and person fixed, the date empty (it must be chosen again); the saved
    // authorisation keeps its id.
    await filas.nth(0).getByTestId('conf-recibos-editar').click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'conf_recibos_addAuto');
    await expect(editor.getByLabel('Des de', { exact: true })).toHaveValue('');
    await expect(editor.getByRole('combobox', { name: 'Alumne' })).toHaveText('Pablo Ruiz');
    await expect(editor.getByRole('combobox', { name: 'Persona autoritzada' })).toHaveText('Juan Ruiz Gil');
    await expect(editor.getByTestId('add-auth-si')).toHaveAttribute('aria-pressed', 'true');
    // Changing the answer is not enough to save an edit. The date starts empty and is required
    // just as for a new authorisation, so the save that follows is refused until a date is
    // accepted.
    await editor.getByTestId('add-auth-no').click();
    await visible(page).getByTestId('action-bar-button').click();
    await expect(page.getByTestId('alerta-texto')).toHaveText("Empleneu totes les dades per crear l'autorització");
    await editor.getByLabel('Des de', { exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Acceptar' }).click();
    await visible(page).getByTestId('action-bar-button').click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'conf_recibos');
    // Two rows and not three: although the request for the edit carries no id, the result takes
    // the place of the old authorisation and keeps its position at the top of the list.
    await expect(filas).toHaveCount(2);
    await expect(filas.nth(0)).toContainText('NO');
    // The first recorded request is the creation for Irene and the second is this edit. In the
    // edit, autorizacion is 0 for the "No" just pressed, 6003 is Pablo and 6101 is Juan Ruiz Gil.
    const envios = await standin.peticiones('/api/recibos/setAutorizacion');
    // An edit is a new authorisation for the same student and person: no id travels.
    expect(JSON.parse((envios[1].query as Record<string, string>).AUTORIZACION)).toMatchObject({ id: null, autorizacion: 0, idUsuario: 6003, idUsuarioAut: 6101 });

    // A new one after editing a "No" one keeps the last choice, "No". The saved alert lies over the new button at the
    // foot of the screen, and a pointer resting on an alert holds it open: the button is tapped once the alert is gone.
    await expect(page.getByTestId('alerta')).toBeHidden();
    await visible(page).getByTestId('conf-recibos-nueva').click();
    await expect(editor.getByTestId('add-auth-no')).toHaveAttribute('aria-pressed', 'true');
    // The editor is left without saving, so the list still has two rows when the deletion starts:
    // it goes down to one and the undo brings it back to two.
    await atras(page);

    // Deleting, then undoing.
    await filas.nth(0).getByTestId('conf-recibos-eliminar').click();
    await expect(page.getByTestId('alerta-texto')).toHaveText("S'ha eliminat l'autorització per a Juan Ruiz Gil");
    await expect(filas).toHaveCount(1);
    // The undo is offered inside the alert itself, so it has to be pressed while that alert is
    // still open.
    await page.getByTestId('alerta').getByRole('button', { name: 'Desfer' }).click();
    await expect(page.getByTestId('alerta-texto').filter({ hasText: 'Autorització restaurada correctament' })).toBeVisible();
    await expect(filas).toHaveCount(2);
  });

  test('an authorisation saved and left before the answer: the late success closes nothing more than the editor', async ({ page, standin }) => {
    await standin.control('marco/tabla', { tabla: 'menus', clave: '8:6002:1', valor: [{ id: 'APP_AGENDA', name: 'Agenda' }, { id: 'APP_RECIBOS', name: 'Rebuts' }] });
    await entrar(page, standin.url, 'familia', 'familia123');
    await abrirAjustes(page);
    await abrirFila(page, 'RECIBOS', 'conf_recibos');
    await visible(page).getByTestId('conf-recibos-nueva').click();
    const editor = visible(page).getByTestId('add-auth');
    await editor.getByRole('combobox', { name: 'Alumne' }).click();
    await page.getByRole('option', { name: 'Irene Ruiz' }).click();
    await editor.getByRole('combobox', { name: 'Persona autoritzada' }).click();
    await page.getByRole('option', { name: 'Luis Sanz Mora' }).click();
    await editor.getByLabel('Des de', { exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Acceptar' }).click();
    // The save is held until the user has left the editor.
    const retenida = await retenerPeticiones(page, (u) => u.pathname === '/api/recibos/setAutorizacion');
    await visible(page).getByTestId('action-bar-button').click();
    // The save has not been answered yet, so this press is what closes the editor. If the late
    // success also went back one step, the user would be thrown from conf_recibos to
    // configuracion.
    await atras(page);
    await expect(visible(page)).toHaveAttribute('data-ruta', 'conf_recibos');
    await retenida.soltar();
    // The route is already correct before the answer is handled, so checking it straight after the
    // release would prove nothing. The success needs time to arrive and have its effect first.
    await enCalma(page);
    await expect(visible(page)).toHaveAttribute('data-ruta', 'conf_recibos');
  });

  test('an editor open while another profile becomes active shows and saves nothing of it, and keeps what was chosen once its profile is back', async ({ page, standin }) => {
    await standin.control('marco/tabla', {
      tabla: 'menus',
      clave: '8:6002:1',
      valor: [{ id: 'APP_RECIBOS', name: 'Rebuts' }],
    });
    await entrar(page, standin.url, 'familia', 'familia123');
    await abrirAjustes(page);
    await abrirFila(page, 'RECIBOS', 'conf_recibos');
    await visible(page).getByTestId('conf-recibos-fila').first().getByTestId('conf-recibos-editar').click();
    const editor = visible(page).getByTestId('add-auth');
    await expect(editor.getByRole('combobox', { name: 'Persona autoritzada' })).toHaveText('Juan Ruiz Gil');
    await editor.getByTestId('add-auth-no').click();

    await page.evaluate(() => (window as any).__marco.activar(0));
    await expect(visible(page).getByTestId('add-auth-otro-perfil')).toHaveText('Datos no disponibles');
    // Both the form and its save button are gone, not merely disabled, so the data of the first
    // profile cannot be read or sent while the other one is active.
    await expect(visible(page).getByTestId('add-auth')).toHaveCount(0);
    await expect(visible(page).getByTestId('action-bar-button')).toHaveCount(0);

    await page.evaluate(() => (window as any).__marco.activar(1));
    await expect(editor.getByRole('combobox', { name: 'Alumne' })).toHaveText('Pablo Ruiz');
    await expect(editor.getByRole('combobox', { name: 'Persona autoritzada' })).toHaveText('Juan Ruiz Gil');
    // The "No" was chosen before the two changes of profile and had not been saved. Finding it
    // still pressed shows that the form kept its state and was not loaded afresh from the
    // authorisation, whose answer was yes.
    await expect(editor.getByTestId('add-auth-no')).toHaveAttribute('aria-pressed', 'true');
    // The date was not filled in before the switch, and an edit opens with it empty, so it has to
    // be accepted now for the save to go through.
    await editor.getByLabel('Des de', { exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Acceptar' }).click();
    await visible(page).getByTestId('action-bar-button').click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'conf_recibos');
    const envios = await standin.peticiones('/api/recibos/setAutorizacion');
    expect(envios).toHaveLength(1);
    // The cid of 8 agrees with the first part of the menu key 8:6002:1 used above: the save goes
    // out under the profile the editor was opened for.
    expect(JSON.parse((envios[0].query as Record<string, string>).AUTORIZACION)).toMatchObject({ id: null, autorizacion: 0, cid: 8, idUsuarioAut: 6101 });
  });

  test('a list that cannot be read shows the failure with its retry, not "no authorisations"; the retry lists them', async ({ page, standin }) => {
    await standin.control('marco/tabla', { tabla: 'menus', clave: '8:6002:1', valor: [{ id: 'APP_RECIBOS', name: 'Rebuts' }] });
    await entrar(page, standin.url, 'familia', 'familia123');
    await abrirAjustes(page);
    // The failure is armed before the row is opened and applies to one request, so the first load
    // of the list fails and the retry succeeds.
    await standin.control('http/fallos', { n: 1, status: 500, path: '/api/recibos/getAutorizadosUsuario' });
    await abrirFila(page, 'RECIBOS', 'conf_recibos');
    const fallo = visible(page).getByTestId('carga-fallo');
    await expect(fallo).toBeVisible();
    await expect(visible(page).getByTestId('conf-recibos-vacio')).toHaveCount(0);
    await fallo.getByRole('button').click();
    await expect(visible(page).getByTestId('conf-recibos-fila')).toHaveCount(1);
  });
});

test.describe('notification settings', () => {
  test('the kinds of the students edition; a switch saved holds after a reload; leaving with changes asks', async ({ page, standin }) => {
    await entrar(page, standin.url, 'alumno', 'alumno123');
    await abrirAjustes(page);
    await abrirFila(page, 'NOTIFICACIONES', 'conf_notificaciones');
    const tipos = visible(page).getByTestId('conf-noti-tipo');
    // Every kind but graded tests; no e-mail block outside the families edition.
    await expect(tipos).toHaveCount(8);
    await expect(visible(page).locator('[data-tipo="PRUEBACALIF"]')).toHaveCount(0);
    await expect(visible(page).getByTestId('conf-noti-email')).toHaveCount(0);
    const mensajes = visible(page).locator('[data-tipo="MENSAJES"]').getByRole('switch');
    await expect(mensajes).toBeChecked();
    await mensajes.click();
    await expect(mensajes).not.toBeChecked();

    // Back with a change asks; cancelling stays.
    await atras(page);
    // The button belongs to the question asked on leaving. Cancelling it must keep the changed
    // switch too, because the save on the next lines sends that change.
    await page.getByRole('button', { name: 'Cancelar' }).click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'conf_notificaciones');
    await visible(page).getByTestId('action-bar-button').click();
    await expect(page.getByTestId('alerta-texto')).toHaveText('Configuración guardada');
    const envio = (await standin.peticiones('/api/notificaciones/actualizarConfNotificacion'))[0].query as Record<string, string>;
    expect(envio.REGISTRATIONID).toMatch(/^standin-/);
    // Query values are text, hence 'false' and not false. The untouched grades setting is sent
    // along with the changed one, so the request carries more than the difference.
    expect(envio).toMatchObject({ NMENSAJE: 'false', NCALIFICACION: 'true' });
    // Saved: leaving asks nothing.
    await atras(page);
    await expect(visible(page)).toHaveAttribute('data-ruta', 'configuracion');

    await page.reload();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'home', { timeout: 15000 });
    await abrirAjustes(page);
    await abrirFila(page, 'NOTIFICACIONES', 'conf_notificaciones');
    await expect(visible(page).locator('[data-tipo="MENSAJES"]').getByRole('switch')).not.toBeChecked();
    // The untouched kind is still on after the reload. This rules out a result in which the
    // messages switch is off merely because every switch came back off.
    await expect(visible(page).locator('[data-tipo="AGENDA"]').getByRole('switch')).toBeChecked();
  });

  test('leaving the foreground saves pending changes once, and leaves a running push test alone', async ({ page, standin }) => {
    // Without delivery the test push never arrives, so the push test keeps waiting. Otherwise it
    // could finish before the page is hidden, and there would be no running test left to leave
    // alone.
    await standin.control('configuracion/prueba', { entregar: false });
    await entrar(page, standin.url, 'alumno', 'alumno123');
    await abrirAjustes(page);
    await abrirFila(page, 'NOTIFICACIONES', 'conf_notificaciones');
    await visible(page).locator('[data-tipo="AGENDA"]').getByRole('switch').click();
    const caja = visible(page).getByTestId('prueba-push');
    await caja.click();
    // The reception step being visible means the push test is in the middle of its run when the
    // page is hidden.
    await expect(caja.getByTestId('paso-recepcion')).toBeVisible();
    const visibilidad = (estado: 'hidden' | 'visible') =>
      page.evaluate((e) => {
        // visibilityState has only a getter on the prototype, so a property of the document itself
        // is placed over it. It must be configurable: the helper is called three times, and
        // redefining a fixed property with a new getter would throw.
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => e });
        // Replacing the property raises no event by itself, so the change is announced by hand,
        // after the new value can already be read.
        document.dispatchEvent(new Event('visibilitychange'));
      }, estado);
    await visibilidad('hidden');
    await expect.poll(async () => (await standin.peticiones('/api/notificaciones/actualizarConfNotificacion')).length).toBe(1);
    await expect(caja).toHaveAttribute('data-estado', 'PROBANDO');
    // Back and away again without a change: nothing more is sent.
    await visibilidad('visible');
    await visibilidad('hidden');
    await enCalma(page);
    // The page has been hidden twice, yet one request is recorded: the first save leaves nothing
    // pending for the second time.
    expect(await standin.peticiones('/api/notificaciones/actualizarConfNotificacion')).toHaveLength(1);
    // NTAREA is the parameter behind the AGENDA switch pressed above, so the value saved in the
    // background is the changed one and not the one first loaded.
    expect(((await standin.peticiones('/api/notificaciones/actualizarConfNotificacion'))[0].query as Record<string, string>).NTAREA).toBe('false');
  });

  test('the push test succeeds when the stand-in delivers the test push; pressing the box returns it to rest', async ({ page, standin }) => {
    await entrar(page, standin.url, 'alumno', 'alumno123');
    await abrirAjustes(page);
    await abrirFila(page, 'NOTIFICACIONES', 'conf_notificaciones');
    const caja = visible(page).getByTestId('prueba-push');
    await expect(caja).toHaveAttribute('data-estado', 'INICIAL');
    await caja.click();
    await expect(caja).toHaveAttribute('data-estado', 'PROBANDO');
    await expect(caja.getByTestId('prueba-exito')).toBeVisible({ timeout: 5000 });
    await expect(caja).toHaveAttribute('data-estado', 'EXITO');
    // The same press means different things by state: from INICIAL it starts a test, from EXITO it
    // only resets the box. The expected state is therefore INICIAL and not PROBANDO.
    await caja.click();
    await expect(caja).toHaveAttribute('data-estado', 'INICIAL');
  });

  test('the push test fails 10 seconds after the send when the push does not arrive; a device check of false says so', async ({ page, standin }) => {
    // The two waits for a failure may take up to 13 seconds each, 26 in all. With sign-in and
    // navigation added, that does not fit comfortably in Playwright's default limit of 30 seconds
    // per test.
    test.setTimeout(60_000);
    await standin.control('configuracion/prueba', { entregar: false });
    await entrar(page, standin.url, 'alumno', 'alumno123');
    await abrirAjustes(page);
    await abrirFila(page, 'NOTIFICACIONES', 'conf_notificaciones');
    const caja = visible(page).getByTestId('prueba-push');
    await caja.click();
    await expect(caja.getByTestId('paso-recepcion')).toHaveAttribute('data-estado', 'ESPERANDO');
    // The limit leaves 3 seconds of slack above the 10 the app waits for the push. The step before
    // has already confirmed that the send is done and the wait has begun.
    await expect(caja).toHaveAttribute('data-estado', 'FALLIDO', { timeout: 13000 });
    await expect(caja.getByTestId('prueba-fallo')).toHaveAttribute('data-motivo', 'error_recibir');

    // Retried with a device the server does not know: the device row fails, the send row stays hidden.
    await standin.control('configuracion/prueba', { dispositivo: false });
    await caja.getByTestId('prueba-reintentar').click();
    // Once this row has failed the sequence has stopped, so the missing send row below means that
    // the send was not reached, not that it is yet to come.
    await expect(caja.getByTestId('paso-dispositivo')).toHaveAttribute('data-estado', 'FALLIDO');
    await expect(caja.getByTestId('paso-envio')).toHaveCount(0);
    await expect(caja.getByTestId('prueba-fallo')).toHaveAttribute('data-motivo', 'err_check', { timeout: 13000 });

    // The help screen; in the browser the system settings are not available.
    await caja.getByTestId('prueba-ayuda').click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'conf_notificaciones_ayuda');
    await visible(page).getByTestId('ayuda-ajustes').click();
    await expect(page.getByTestId('alerta-texto')).toHaveText('Los ajustes del sistema no están disponibles en este dispositivo');
  });

  test('opening the help screen reads the settings again, once; back on the settings they show', async ({ page, standin }) => {
    test.setTimeout(60_000);
    await standin.control('configuracion/prueba', { entregar: false });
    await entrar(page, standin.url, 'alumno', 'alumno123');
    await abrirAjustes(page);
    await abrirFila(page, 'NOTIFICACIONES', 'conf_notificaciones');
    const caja = visible(page).getByTestId('prueba-push');
    await caja.click();
    await expect(caja).toHaveAttribute('data-estado', 'FALLIDO', { timeout: 13000 });
    const lecturas = async () => (await standin.peticiones('/api/notificaciones/getConfNotificaciones')).length;
    // Opening the settings screen has already read them, so the current number is the baseline and
    // the help screen must add exactly one.
    const antes = await lecturas();
    await caja.getByTestId('prueba-ayuda').click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'conf_notificaciones_ayuda');
    await expect.poll(lecturas).toBe(antes + 1);
    await atras(page);
    await expect(visible(page)).toHaveAttribute('data-ruta', 'conf_notificaciones');
    await enCalma(page);
    // The poll above succeeds as soon as the count reaches the target and would not notice a later
    // request. Reading again after going back and settling shows that the return did not cause
    // another read.
    expect(await lecturas()).toBe(antes + 1);
    await expect(visible(page).getByTestId('conf-noti-tipo')).toHaveCount(8);
  });
});

test.describe('language and profile', () => {
  test('choosing a language saves it on the server and changes the app\'s texts; it holds after a reload', async ({ page, standin }) => {
    await entrar(page, standin.url, 'alumno', 'alumno123');
    await abrirAjustes(page);
    await abrirFila(page, 'GESPERFIL', 'conf_gesperfil');
    const selector = visible(page).getByTestId('selector-idioma');
    await selector.getByText('Idioma', { exact: true }).click();
    await expect(selector.getByRole('radio', { name: 'Castellano' })).toBeChecked();
    await selector.getByRole('radio', { name: 'Catalán' }).click();
    // The title reads "Perfil" in Spanish as well as in Catalan, so it is the text of the removal
    // row on the next line that shows the change of language.
    await expect(visible(page).getByTestId('marco-titulo')).toHaveText('Perfil');
    await expect(visible(page).getByTestId('conf-eliminar-perfil')).toContainText('Treure el perfil actiu del vostre compte');
    const envio = await standin.peticiones('/api/usuarios/guardarIdioma');
    expect(envio).toHaveLength(1);
    // The language is posted as a multipart form: the field's header, an empty line and then its
    // value, with CRLF line ends. Catalan is sent as 1.
    expect(String(envio[0].cuerpo)).toMatch(/name="IDIOMA"\r\n\r\n1\r\n/);
    await atras(page);
    // The menu was opened while the app was in Spanish. Its Catalan title shows that the change
    // reaches screens already opened and not just the one where it was made.
    await expect(visible(page).getByTestId('marco-titulo')).toHaveText('Configuració');

    await page.reload();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'home', { timeout: 15000 });
    await abrirAjustes(page);
    await expect(visible(page).getByTestId('marco-titulo')).toHaveText('Configuració');
  });

  test('a language the server does not save keeps the texts and puts the selector back', async ({ page, standin }) => {
    await entrar(page, standin.url, 'alumno', 'alumno123');
    await abrirAjustes(page);
    await abrirFila(page, 'GESPERFIL', 'conf_gesperfil');
    await standin.control('http/fallos', { n: 1, status: 500, path: '/api/usuarios/guardarIdioma' });
    const selector = visible(page).getByTestId('selector-idioma');
    await selector.getByText('Idioma', { exact: true }).click();
    await selector.getByRole('radio', { name: 'Valenciano' }).click();
    await expect(page.getByTestId('alerta-texto')).toHaveText('No se ha podido guardar el idioma');
    // The selector is opened again because the checked radio is the thing to verify: Valenciano
    // was pressed, but with the save refused Castellano must be the one marked.
    await selector.getByText('Idioma', { exact: true }).click();
    await expect(selector.getByRole('radio', { name: 'Castellano' })).toBeChecked();
    await expect(visible(page).getByTestId('marco-titulo')).toHaveText('Perfil');
  });

  test('the language shown follows the active profile when it changes while the page is open', async ({ page, standin }) => {
    // The family's active profile (San Roque) speaks Catalan; the other two speak Spanish.
    await entrar(page, standin.url, 'familia', 'familia123');
    await abrirAjustes(page);
    await abrirFila(page, 'GESPERFIL', 'conf_gesperfil');
    const selector = visible(page).getByTestId('selector-idioma');
    // Language names are themselves translated: Catalan reads "Català" here, while the Spanish
    // interface in the test above lists it as "Catalán".
    await expect(selector).toContainText('Català');
    await page.evaluate(() => (window as any).__marco.activar(0));
    await expect(visible(page).getByTestId('marco-titulo')).toHaveText('Perfil');
    await expect(visible(page).getByTestId('conf-eliminar-perfil')).toContainText('Quitar el perfil activo de su cuenta');
    await expect(selector).toContainText('Castellano');
    await selector.getByText('Idioma', { exact: true }).click();
    await expect(selector.getByRole('radio', { name: 'Castellano' })).toBeChecked();
    await cerrarConEscape(page);
    await page.evaluate(() => (window as any).__marco.activar(1));
    await expect(visible(page).getByTestId('conf-eliminar-perfil')).toContainText('Treure el perfil actiu del vostre compte');
    await expect(selector).toContainText('Català');
    // Following the active profile is not a choice by the user. The selector changed twice, but
    // saving on either change would write a language nobody picked.
    expect(await standin.peticiones('/api/usuarios/guardarIdioma')).toHaveLength(0);
  });

  test('removing the profile blocks it on the server and signs out of every account', async ({ page, standin }) => {
    await entrar(page, standin.url, 'familia', 'familia123');
    // A start screen is stored beforehand so that the check for null at the end shows a removal;
    // without it the value could simply have been absent all along.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.pantallaInicial', '1'));
    await abrirAjustes(page);
    await abrirFila(page, 'GESPERFIL', 'conf_gesperfil');
    await visible(page).getByTestId('conf-eliminar-perfil').click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'conf_gesperfil_eliminarperfil');
    await expect(visible(page).getByTestId('eliminar-perfil-nombre')).toHaveText('Marta Ruiz (San Roque)');
    await visible(page).getByTestId('boton-eliminar-perfil').click();
    // The login panel marks the end of the removal and the sign-out. The requests and the storage
    // below are read once, so they must not be looked at any earlier.
    await expect(page.getByTestId('panel-login')).toBeVisible();
    const bloqueo = (await standin.peticiones('/api/usuarios/bloquearPerfil'))[0].query as Record<string, string>;
    // The profile to block and the profile asking for it are the same one: the user removes the
    // profile that is active, here Marta Ruiz (San Roque).
    expect(JSON.parse(bloqueo.PERFIL)).toMatchObject({ idperfil: 9102 });
    expect(JSON.parse(bloqueo.PERFILMODIFICADOR)).toMatchObject({ idperfil: 9102 });
    expect(await standin.peticiones('/auth/logout')).toHaveLength(1);
    expect(await page.evaluate(() => (window as any).__marco.usuariosGuardados())).toBe(0);
    // The start screen goes with the session.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.pantallaInicial'))).toBeNull();
    // The account no longer offers the profile.
    expect(await page.evaluate(() => (window as any).__marco.entrar('familia', 'familia123'))).toBe(true);
    // The list is read after a new sign-in, so it reflects what the account offers now. The San
    // Roque profile is missing and the two others remain, in order.
    expect((await page.evaluate(() => (window as any).__marco.perfiles())).map((p: { nombre: string }) => p.nombre)).toEqual([
      'Marta Ruiz (Los Almendros)',
      'Pablo Ruiz',
    ]);
  });

  test('once the block is sent, nothing more is asked under the profile: its picture is not asked again', async ({ page, standin }) => {
    await entrar(page, standin.url, 'familia', 'familia123');
    await abrirAjustes(page);
    await abrirFila(page, 'GESPERFIL', 'conf_gesperfil');
    await visible(page).getByTestId('conf-eliminar-perfil').click();
    // The picture must have loaded before the removal starts; otherwise its request could be
    // missing for the wrong reason or arrive late from the first load.
    await expect(visible(page).getByTestId('profile-image')).toHaveAttribute('data-con-foto', 'true');
    // Holding back the answer to the block for a second and a half widens the time in which a
    // stray request under the profile could be sent and recorded.
    await standin.control('configuracion/retrasoBloqueo', { ms: 1500 });
    await visible(page).getByTestId('boton-eliminar-perfil').click();
    await expect(page.getByTestId('panel-login')).toBeVisible();
    const todas = await standin.peticiones();
    // The check relies on the requests being listed in order of arrival. If the block were not
    // found the index would be -1, and reading its query on the next line would throw, so the test
    // cannot pass without it.
    const i = todas.findIndex((p) => p.path === '/api/usuarios/bloquearPerfil');
    const perfil = JSON.parse((todas[i].query as Record<string, string>).PERFIL) as { cid: number; idUsuario: number };
    // Besides the account's sign-out, no request names the profile once the block has left.
    const despues = todas.slice(i + 1).filter((p) => !String(p.path).startsWith('/auth/'));
    // Query values are text, so the numbers are converted before comparing. Both the cid and the
    // user must match, which leaves requests made for other profiles out of the count.
    const delPerfil = despues.filter((p) => {
      const q = p.query as Record<string, string>;
      return q.CID === String(perfil.cid) && q.IDUSUARIOPETICION === String(perfil.idUsuario);
    });
    // Comparing the paths with an empty list, instead of checking a length, makes a failure name
    // the requests that were sent.
    expect(delPerfil.map((p) => p.path)).toEqual([]);
  });

  test('once the profile is blocked, a failed sign-out still clears the session on the device', async ({ page, standin }) => {
    await entrar(page, standin.url, 'alumno', 'alumno123');
    await abrirAjustes(page);
    await abrirFila(page, 'GESPERFIL', 'conf_gesperfil');
    await visible(page).getByTestId('conf-eliminar-perfil').click();
    // Only the sign-out fails; the block before it is accepted. At that point the profile is
    // already gone on the server, so keeping the local session would leave the device with a
    // profile it can no longer use.
    await standin.control('http/fallos', { n: 1, status: 500, path: '/auth/logout' });
    await visible(page).getByTestId('boton-eliminar-perfil').click();
    await expect(page.getByTestId('panel-login')).toBeVisible();
    expect(await page.evaluate(() => (window as any).__marco.usuariosGuardados())).toBe(0);
    // A start with a stored session signs in by itself, as the first test shows. Meeting the login
    // panel after a reload therefore proves that nothing usable was left in storage.
    await page.reload();
    await expect(page.getByTestId('panel-login')).toBeVisible({ timeout: 15000 });
  });

  test('a refused removal shows the dialog, which leads home', async ({ page, standin }) => {
    await entrar(page, standin.url, 'alumno', 'alumno123');
    await abrirAjustes(page);
    await abrirFila(page, 'GESPERFIL', 'conf_gesperfil');
    await visible(page).getByTestId('conf-eliminar-perfil').click();
    await standin.control('http/fallos', { n: 1, status: 500, path: '/api/usuarios/bloquearPerfil' });
    await visible(page).getByTestId('boton-eliminar-perfil').click();
    const popup = page.getByTestId('popup-eliminar-perfil');
    await expect(popup).toContainText('No se ha podido eliminar el perfil');
    await popup.getByRole('button', { name: 'Cerrar' }).click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'home');
    // The order matters here: the sign-out follows only a block that was accepted, so after a
    // refusal the session stays and the home screen can open.
    expect(await standin.peticiones('/auth/logout')).toHaveLength(0);
  });
});
