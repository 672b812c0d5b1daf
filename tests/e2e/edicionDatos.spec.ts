import { test, expect, type Page, type Standin } from './fixtures';
import { visible, entrar, cerrarConEscape, enCalma, retenerPeticiones } from './ayudas';

/**
 * Matches the editor only while its page is not hidden. A count of zero therefore means that it is
 * no longer on show, whether it was removed or just covered.
 */
const editor = (page: Page) => page.locator('.pagina:not([hidden])[data-ruta="edicion_datos_personales"]');
/**
 * Filtered by text so that a message left from an earlier step is not taken for the one expected
 * now.
 */
const alerta = (page: Page, texto: string) => page.getByTestId('alerta-texto').filter({ hasText: texto });
const campo = (page: Page, nombre: string) => editor(page).getByTestId(`campo-${nombre}`);
/**
 * Covers single-line and multi-line fields alike. Playwright refuses to act on several matches, so
 * the first is taken where a field holds more than one input.
 */
const entrada = (page: Page, nombre: string) => campo(page, nombre).locator('input, textarea').first();

/** The drawer of `clave` ("CID:IDUSUARIO:TIPOUSUARIO") offers the personal-data entry. */
async function conMisDatos(standin: Standin, clave: string) {
  await standin.control('marco/tabla', { tabla: 'menus', clave, valor: [{ id: 'APP_MENSAJERIA', name: 'Mensajería' }, { id: 'APP_MIS_DATOS', name: 'Mis datos' }] });
}

/** The family account's profile at Los Almendros (Marta Ruiz, the mother of Lucía) becomes the active one. */
async function activarLosAlmendros(page: Page) {
  // The profile is chosen by its position in the account. The change is then polled by name,
  // because opening the editor before it has taken effect could show the other profile's data.
  await page.evaluate(() => (window as any).__marco.activar(0));
  await expect.poll(() => page.evaluate(() => (window as any).__marco.activo())).toBe('Marta Ruiz (Los Almendros)');
}

/** The editor's harness page, the family signed in there with its Los Almendros profile active. */
async function harnessFamilia(page: Page, abrir: (path: string) => Promise<unknown>) {
  await abrir('/__harness/edicionDatos/AbrirEditor');
  // The page's hook appears only once the app has started; calling it earlier would throw inside
  // the page.
  await page.waitForFunction(() => (window as unknown as { __marco?: unknown }).__marco !== undefined);
  expect(await page.evaluate(() => (window as any).__marco.entrar('familia', 'familia123'))).toBe(true);
  await page.getByTestId('pse-ignorar').click();
  await activarLosAlmendros(page);
}

/** Opens "Mis datos" from the drawer and waits for the preview. */
async function abrirMisDatos(page: Page) {
  await visible(page).getByTestId('marco-boton-menu').click();
  await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_MIS_DATOS"]').click();
  // Waiting for the preview means the person has been loaded. A test that expects the load to fail
  // cannot use this helper and opens the entry by hand.
  await expect(editor(page).getByTestId('edicion-preview')).toBeVisible({ timeout: 10000 });
}

const estado = (standin: Standin) =>
  standin.control<{ personas: Record<string, any>; pendientes: Record<string, any[]>; guardados: any[] }>('edicionDatos/estado');

test.describe('own data from the drawer', () => {
  test('a student sees the preview, required and format errors in the texts, and a save that a reload shows', async ({ page, standin }) => {
    await conMisDatos(standin, '7:5001:2');
    await entrar(page, standin.url, 'alumno', 'alumno123');
    await abrirMisDatos(page);
    const e = editor(page);
    await expect(e.getByTestId('marco-titulo')).toHaveText('Datos personales');
    await expect(e.getByTestId('cabecera-nombre')).toHaveText('Martín Sanz, Lucía');
    await expect(e.getByTestId('cabecera-identidad')).toHaveText('Código principal: A-2024-0153');
    const filas = e.getByTestId('bloque-preview');
    await expect(filas.filter({ hasText: 'Datos de contacto' })).toContainText('lucia.martin@ejemplo.es');
    await expect(filas.filter({ hasText: 'Datos personales' })).toContainText('NIF: 12345678Z');
    // The expected text stops at the opening bracket; what follows the date is left unchecked.
    await expect(filas.filter({ hasText: 'Datos personales' })).toContainText('14-03-2010 (');
    // A conditional switch that is off shows no row; the large-family one shows "Sí".
    await expect(filas.filter({ hasText: 'Salud y familia' })).not.toContainText('Necesidades educativas');
    await expect(filas.filter({ hasText: 'Salud y familia' })).toContainText('Familia numerosa');

    await e.getByTestId('edicion-editar').click();
    await expect(e.getByTestId('edicion-formulario')).toBeVisible();
    // Names are not editable for a student; the e-mail is required and checked.
    await expect(entrada(page, 'NOMBRE')).toHaveAttribute('readonly', '');
    await entrada(page, 'EMAIL').fill('');
    // A save with a required field empty is stopped by the form: the general alert appears, and
    // the field says what is wrong with it.
    await e.getByTestId('edicion-guardar').click();
    await expect(alerta(page, 'Revise los datos marcados antes de guardar')).toBeVisible();
    await expect(campo(page, 'EMAIL')).toContainText('Campo obligatorio');
    await entrada(page, 'EMAIL').fill('lucia@');
    // The message changes as soon as the text does, with no second save: from missing to badly
    // formed.
    await expect(campo(page, 'EMAIL')).toContainText('Formato no válido');
    // A postcode of four digits breaks the configured format; letters never get in.
    await entrada(page, 'CP').fill('41a01');
    await expect(entrada(page, 'CP')).toHaveValue('4101');
    await expect(campo(page, 'CP')).toContainText('Formato no válido');
    await entrada(page, 'CP').fill('41002');
    await entrada(page, 'EMAIL').fill('lucia.nueva@ejemplo.es');
    await e.getByTestId('edicion-guardar').click();
    await expect(alerta(page, 'Datos guardados correctamente')).toBeVisible();
    await expect(e.getByTestId('edicion-preview')).toContainText('lucia.nueva@ejemplo.es');
    // Three things at once: the e-mail is the new one, the postcode typed as text is stored as a
    // number, and skype, which was not edited, has come through the save intact.
    expect((await estado(standin)).personas['7:5001:2'].datosContacto).toMatchObject({ email: 'lucia.nueva@ejemplo.es', cp: 41002, skype: 'lucia.m' });

    // Starts the app afresh, so the preview that follows is built from loaded data and not from
    // what the form still had in memory.
    await page.reload();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'home', { timeout: 15000 });
    await abrirMisDatos(page);
    await expect(editor(page).getByTestId('edicion-preview')).toContainText('lucia.nueva@ejemplo.es');
  });

  test('a family member edits the contact data; pasted digits, the personal e-mail and a used document', async ({ page, standin }) => {
    await conMisDatos(standin, '7:6001:1');
    await entrar(page, standin.url, 'familia', 'familia123');
    await activarLosAlmendros(page);
    await abrirMisDatos(page);
    const e = editor(page);
    await expect(e.getByTestId('cabecera-nombre')).toHaveText('Ruiz Gil, Marta');
    await expect(e.getByTestId('cabecera-identidad')).toHaveText('00000000T');
    // The account from the receipts service is shown masked.
    await expect(e.getByTestId('bloque-preview').filter({ hasText: 'Datos bancarios' })).toContainText('1332');
    // The last four digits are the same as in the full account number, so the line above shows
    // which account it is and this one that the rest is not written out.
    await expect(e.getByTestId('bloque-preview').filter({ hasText: 'Datos bancarios' })).not.toContainText('ES9121000418450200051332');

    await e.getByTestId('edicion-editar').click();
    // The leading zero has to be there. Postcodes are stored as numbers, as the student's 41002
    // shows, and 08001 written plainly from a number would read 8001.
    await expect(entrada(page, 'CP')).toHaveValue('08001');
    // A number pasted or filled in at once with blanks keeps its digits (nothing is wiped at the save).
    await entrada(page, 'MOVIL').fill('699 11 22 33');
    // The blanks are dropped and the nine digits stay, which is what allows the mobile to be
    // stored as the number 699112233 below.
    await expect(entrada(page, 'MOVIL')).toHaveValue('699112233');
    await entrada(page, 'EMAIL_PERSONAL').fill('marta.nueva@ejemplo.es');
    await entrada(page, 'PROFESION').fill('Ingeniera');
    // Closing the form without saving: the preview keeps what was loaded, the form keeps what was typed.
    await e.getByTestId('edicion-cerrar').click();
    // Two sets of values exist side by side: those loaded, which the preview shows, and the draft,
    // which survives closing the form and returns when it is opened again.
    await expect(e.getByTestId('edicion-preview')).toContainText('Arquitecta');
    await expect(e.getByTestId('edicion-preview')).not.toContainText('Ingeniera');
    await e.getByTestId('edicion-editar').click();
    await expect(entrada(page, 'PROFESION')).toHaveValue('Ingeniera');
    // The blind-person switch has no place to be saved: it cannot be changed.
    await expect(campo(page, 'INVIDENTE').getByRole('switch')).toHaveAttribute('readonly', '');

    // A document another person holds is refused, and the values stay.
    await entrada(page, 'DNI').fill('87654321X');
    // The refusal comes with values still unsaved in the form. They must remain, or one rejected
    // document would cost the user the other changes as well.
    await e.getByTestId('edicion-guardar').click();
    await expect(alerta(page, 'El documento de identidad ya está registrado para otra persona')).toBeVisible();
    await expect(entrada(page, 'PROFESION')).toHaveValue('Ingeniera');
    // Goes back to the person's own document, the one in the header. It is registered too, but to
    // this same person, so the save is accepted.
    await entrada(page, 'DNI').fill('00000000T');
    await e.getByTestId('edicion-guardar').click();
    await expect(alerta(page, 'Datos guardados correctamente')).toBeVisible();
    const guardada = (await estado(standin)).personas['7:6001:1'];
    expect(guardada).toMatchObject({ profesion: 'Ingeniera', codIdentOficial: '00000000T' });
    // The first two were edited and the landline was not; it is included to show that a save does
    // not drop untouched contact data.
    expect(guardada.datosContacto).toMatchObject({ movil: 699112233, emailPersonal: 'marta.nueva@ejemplo.es', telefono1: 933334444 });
    // The personal e-mail must go to emailPersonal alone. A missing property and a null one both
    // count as empty here.
    expect(guardada.datosContacto.email2 ?? null).toBeNull();
    await expect(e.getByTestId('edicion-preview')).toContainText('Ingeniera');
  });

  test('the browser\'s back asks before leaving unsaved changes, as the app bar\'s does', async ({ page, standin }) => {
    await conMisDatos(standin, '7:6001:1');
    await entrar(page, standin.url, 'familia', 'familia123');
    await activarLosAlmendros(page);
    await abrirMisDatos(page);
    const e = editor(page);
    await e.getByTestId('edicion-editar').click();
    // One changed field is enough to make leaving ask. Without it the editor closes with no
    // dialog, as the student-record test shows.
    await entrada(page, 'DIRECCION').fill('Calle Nueva 1');
    await page.goBack();
    const dialogo = page.getByTestId('dialogo');
    await expect(dialogo).toBeVisible();
    await dialogo.getByRole('button', { name: 'Cancelar' }).click();
    await expect(entrada(page, 'DIRECCION')).toHaveValue('Calle Nueva 1');
    // A second back after cancelling has to ask again. This fails if the first one had used up the
    // history step without putting it back.
    await page.goBack();
    await page.getByTestId('dialogo').getByRole('button', { name: 'Descartar' }).click();
    await expect(editor(page)).toHaveCount(0);
    // Discarding must send nothing, so the list of save requests is empty, not merely free of
    // successful ones.
    expect(await standin.peticiones('/api/edicionDatos/updateDatosV2')).toEqual([]);
  });

  test('a staff member sees the registration date beside the number, picks from lists and saves a switch', async ({ page, standin }) => {
    await conMisDatos(standin, '7:8001:0');
    await entrar(page, standin.url, 'docente', 'docente123');
    await abrirMisDatos(page);
    const e = editor(page);
    await expect(e.getByTestId('cabecera-nombre')).toHaveText('Soto Vidal, Elena');
    await expect(e.getByTestId('bloque-preview').filter({ hasText: 'Datos personales' })).toContainText('Máster');
    await e.getByTestId('edicion-editar').click();
    await expect(entrada(page, 'SS_SS')).toHaveValue('281234567840');
    await expect(campo(page, 'SS_SS-alta')).toContainText('Fecha de alta en la Seguridad Social');
    await expect(entrada(page, 'SS_SS-alta')).toHaveValue('01-09-2005');
    await campo(page, 'ESTADO_CIVIL').getByRole('combobox').click();
    // The options are looked for in the whole page because the list is drawn outside the field,
    // and outside the editor's own elements.
    await page.getByRole('option', { name: 'Casado/a' }).click();
    // The press goes to the field's button, while the state is read from its switch.
    await campo(page, 'VIOLENCIA_GEN').getByRole('button').click();
    await expect(campo(page, 'VIOLENCIA_GEN').getByRole('switch')).toBeChecked();
    await e.getByTestId('edicion-guardar').click();
    await expect(alerta(page, 'Datos guardados correctamente')).toBeVisible();
    // The option is stored by its code, 2 for the one picked, and the switch as a boolean.
    // profesorSeneca was not touched and must keep its value.
    expect((await estado(standin)).personas['7:8001:0']).toMatchObject({ estadoCivil: 2, violenciaGenero: true, profesorSeneca: 4021 });
    // Back in the preview, the conditional switch now shows its row.
    await expect(e.getByTestId('bloque-preview').filter({ hasText: 'Datos laborales' })).toContainText('Víctima de violencia de género');
  });
});

test.describe('approval, failures and leaving', () => {
  test('a field pending validation carries its mark and the sheet lists it; a new change waits too', async ({ page, standin }) => {
    await conMisDatos(standin, '3:8201:1');
    await entrar(page, standin.url, 'validacion', 'validacion123');
    await abrirMisDatos(page);
    const e = editor(page);
    await expect(e.getByTestId('edicion-campana')).toBeVisible();
    await e.getByTestId('edicion-campana').click();
    const hoja = page.getByTestId('hoja-pendientes');
    await expect(hoja).toContainText('cambios pendientes de validar');
    // One field is waiting at the start. The list is compared whole, so an extra entry would fail
    // as well.
    await expect(hoja.locator('li')).toHaveText(['Correo electrónico']);
    await cerrarConEscape(page);
    await expect(hoja).toBeHidden();

    await e.getByTestId('edicion-editar').click();
    await expect(campo(page, 'EMAIL').getByTestId('marca-atencion')).toBeVisible();
    await expect(campo(page, 'NOMBRE').getByTestId('marca-atencion')).toHaveCount(0);
    await entrada(page, 'PROFESION').fill('Matrona');
    await e.getByTestId('edicion-guardar').click();
    await expect(alerta(page, 'Datos guardados correctamente')).toBeVisible();
    const s = await estado(standin);
    // The save is reported as done, yet the person keeps the old profession: the new value is held
    // among the pending changes until it is validated.
    expect(s.personas['3:8201:1'].profesion).toBe('Enfermera');
    expect(s.pendientes['3:8201:1'].map((p) => p.campo)).toEqual([20, 22, 32]);
    // The save itself says that it needs validation. Only the listed properties are compared; the
    // rest of the filter may vary.
    expect(s.guardados[0].filtro).toMatchObject({ pendienteVal: true, notificarSecretario: true, origen: 2 });

    await page.reload();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'home', { timeout: 15000 });
    await abrirMisDatos(page);
    await editor(page).getByTestId('edicion-campana').click();
    await expect(page.getByTestId('hoja-pendientes').locator('li')).toHaveText(['Correo electrónico', 'Profesión']);
  });

  test('a failed load says so with a retry, and nothing can be saved until the person is there', async ({ page, standin }) => {
    await conMisDatos(standin, '7:5001:2');
    await entrar(page, standin.url, 'alumno', 'alumno123');
    // Set after the sign-in and before the editor is opened, for one request only: the opening
    // fails and the retry succeeds.
    await standin.control('http/fallos', { n: 1, status: 500, path: '/api/edicionDatos/getDatosEdicion' });
    await visible(page).getByTestId('marco-boton-menu').click();
    await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_MIS_DATOS"]').click();
    const e = editor(page);
    await expect(e.getByTestId('carga-fallo')).toContainText('No se han podido cargar los datos');
    // With no person loaded there is no way into the form, so an empty form can never be saved
    // over the real data.
    await expect(e.getByTestId('edicion-editar')).toHaveCount(0);
    await e.getByTestId('carga-fallo').getByRole('button', { name: 'Reintentar' }).click();
    await expect(e.getByTestId('cabecera-nombre')).toHaveText('Martín Sanz, Lucía');
    await expect(e.getByTestId('edicion-editar')).toBeVisible();
  });

  test('from a student record: leaving with changes asks; cancel stays, discard leaves and sends nothing', async ({ page, abrir, standin }) => {
    await harnessFamilia(page, abrir);
    await page.getByTestId('abrir-ficha').click();
    const e = editor(page);
    await expect(e.getByTestId('cabecera-nombre')).toHaveText('Martín Sanz, Lucía');
    // Leaving without changes asks nothing.
    await e.getByTestId('marco-boton-atras').click();
    // The opener writes down what the editor gave back; "nada" means that it closed without a
    // saved person.
    await expect(page.getByTestId('resultado')).toHaveText('nada');
    await expect(editor(page)).toHaveCount(0);

    await page.getByTestId('abrir-ficha').click();
    await editor(page).getByTestId('edicion-editar').click();
    await entrada(page, 'DIRECCION').fill('Calle Nueva 1');
    await editor(page).getByTestId('marco-boton-atras').click();
    const dialogo = page.getByTestId('dialogo');
    await expect(dialogo).toBeVisible();
    await dialogo.getByRole('button', { name: 'Cancelar' }).click();
    await expect(entrada(page, 'DIRECCION')).toHaveValue('Calle Nueva 1');
    // Cancelling keeps both the editor and the draft, so the same button asks again, and this time
    // the changes are dropped.
    await editor(page).getByTestId('marco-boton-atras').click();
    await page.getByTestId('dialogo').getByRole('button', { name: 'Descartar' }).click();
    await expect(editor(page)).toHaveCount(0);
    expect(await standin.peticiones('/api/edicionDatos/updateDatosV2')).toEqual([]);
  });

  test('a new person without preview: saved with the dialog\'s save and given back to its opener', async ({ page, abrir, standin }) => {
    await harnessFamilia(page, abrir);
    await page.getByTestId('abrir-nueva').click();
    const e = editor(page);
    await expect(e.getByTestId('marco-titulo')).toHaveText('Nueva persona');
    // The form is open from the start, with no edit button to press, as a new person has nothing
    // to preview.
    await expect(e.getByTestId('edicion-formulario')).toBeVisible();
    await entrada(page, 'NOMBRE').fill('Rosa');
    await e.getByTestId('marco-boton-atras').click();
    // Saving from the leave dialog does both things: it stores the person, then closes the editor
    // and hands the result to the opener.
    await page.getByTestId('dialogo').getByRole('button', { name: 'Guardar' }).click();
    await expect(alerta(page, 'Datos guardados correctamente')).toBeVisible();
    await expect(page.getByTestId('resultado')).toHaveText('Rosa');
    const s = await estado(standin);
    // A creation is marked as such and carries the new person inside the filter, with the centre
    // and the creating user taken from the active session: 7 and 6001.
    expect(s.guardados[0].filtro).toMatchObject({ creacion: true, tipoUsuario: 7, otraPersona: { nombre: 'Rosa', cid: 7, idCreador: 6001 } });
  });

  test('a new person saved and left (discarded) before the answer: the late success closes nothing more than the editor, nor gives the person', async ({ page, abrir }) => {
    await harnessFamilia(page, abrir);
    await page.getByTestId('abrir-nueva').click();
    await expect(editor(page).getByTestId('edicion-formulario')).toBeVisible();
    await entrada(page, 'NOMBRE').fill('Rosa');
    // The save is held until the user has left the editor.
    const retenida = await retenerPeticiones(page, (u) => u.pathname === '/api/edicionDatos/updateDatosV2');
    // The request has left the form but is held back, so the editor is still waiting for its
    // answer when the back button is pressed.
    await editor(page).getByTestId('edicion-guardar').click();
    await editor(page).getByTestId('marco-boton-atras').click();
    await page.getByTestId('dialogo').getByRole('button', { name: 'Descartar' }).click();
    await expect(editor(page)).toHaveCount(0);
    // Another page is put on top so that there is something to lose: if the late success closed
    // "the current page", this one would go. The void keeps the navigation's result from being
    // handed back to the test.
    await page.evaluate(() => void (window as any).__app.nav().push((window as any).__app.rutas.configuracion));
    await expect(visible(page)).toHaveAttribute('data-ruta', 'configuracion');
    await retenida.soltar();
    // The page must settle after the answer is released. The checks below expect no change, so
    // made at once they would pass before the answer had been handled.
    await enCalma(page);
    await expect(visible(page)).toHaveAttribute('data-ruta', 'configuracion');
    await expect(page.getByTestId('resultado')).toHaveText('nada');
  });

  test('after a change of profile the own data follow the new profile, and a student\'s record shows nothing more', async ({ page, abrir, standin }) => {
    await conMisDatos(standin, '7:6001:1');
    await harnessFamilia(page, abrir);

    await page.getByTestId('abrir-ficha').click();
    await expect(editor(page).getByTestId('cabecera-nombre')).toHaveText('Martín Sanz, Lucía');
    // The profile changes with the record still open. The student belongs to the first profile, so
    // the editor empties itself instead of keeping data that the new profile did not ask for.
    await page.evaluate(() => (window as any).__marco.activar(1));
    await expect(editor(page).getByTestId('edicion-sin-datos')).toBeVisible();
    await expect(editor(page)).not.toContainText('Lucía');
    await editor(page).getByTestId('marco-boton-atras').click();

    await page.evaluate(() => (window as any).__marco.activar(0));
    // The drawer is opened through the hook, since the harness page is on show here and not the
    // app's home.
    await page.evaluate(() => (window as any).__marco.abrirCajon());
    await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_MIS_DATOS"]').click();
    await expect(editor(page).getByTestId('edicion-preview')).toContainText('Calle Mayor 3');
    await page.evaluate(() => (window as any).__marco.activar(1));
    // The editor is not reopened: the own data are loaded again in place, and the address moves
    // from the first profile's to the second's. The check that follows makes sure nothing of the
    // first remains.
    await expect(editor(page).getByTestId('edicion-preview')).toContainText('Avenida del Puerto 5');
    await expect(editor(page)).not.toContainText('Calle Mayor 3');
  });
});
