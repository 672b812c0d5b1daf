import { test, expect, type Page } from './fixtures';
import { visible, entrar, retenerPeticiones } from './ayudas';

/** From the drawer's "Alumnado" entry to Pablo Ruiz's record, through the search of the student list. */
async function abrirFichaPablo(page: Page) {
  await visible(page).getByTestId('marco-boton-menu').click();
  await page.getByTestId('menu-entrada').filter({ hasText: 'Alumnado' }).click();
  const lista = visible(page);
  // The route is awaited before the search is touched, so that the clicks below fall on the
  // student list and not on the screen being left.
  await expect(lista).toHaveAttribute('data-ruta', 'listadoAlumnos');
  await expect(lista.getByTestId('alumno-card').first()).toBeVisible();
  await lista.getByTestId('alumnos-buscar').click();
  await lista.getByTestId('alumnos-buscador').fill('pablo ruiz');
  // The click below needs exactly one card: Playwright refuses to click a locator that matches
  // several, so the narrowing of the list has to be awaited first.
  await expect(lista.getByTestId('alumno-card')).toHaveCount(1);
  await lista.getByTestId('alumno-card').click();
  await expect(visible(page)).toHaveAttribute('data-ruta', 'perfilAlumno');
  await expect(visible(page).getByTestId('ficha-nombre')).toHaveText('Pablo Ruiz Gil');
}

/**
 * Ends with the four relations loaded. The tests count from this four: an addition makes five, a
 * deletion from five returns to four, and a refusal leaves four.
 */
async function abrirRelaciones(page: Page) {
  await abrirFichaPablo(page);
  await visible(page).locator('[data-acceso="DATOS_FAMILIARES"]').getByRole('button').click();
  await expect(visible(page)).toHaveAttribute('data-ruta', 'datos_familiares');
  await expect(visible(page).getByTestId('fam-relacion')).toHaveCount(4);
}

/**
 * The name must match the whole text of the name field, so a longer name or a mention elsewhere in
 * the row does not count. The inner locator is resolved inside each row, which is why it starts
 * from the page and names only what a row contains. It is evaluated at each use and so follows a
 * list that has been drawn again.
 */
const relacion = (page: Page, nombre: string) => visible(page).getByTestId('fam-relacion').filter({ has: page.getByTestId('fam-nombre').getByText(nombre, { exact: true }) });

test.describe('family relations', () => {
  test('listed with kinship, custody and encoded contact addresses; edited, added from the address book and deleted at once', async ({ page, standin }) => {
    await entrar(page, standin.url, 'docente', 'docente123');
    await abrirRelaciones(page);
    const p = visible(page);
    await expect(p.getByTestId('marco-subtitulo-texto')).toHaveText('Pablo Ruiz Gil');

    // A sibling shows its class group; a grandparent does not.
    await expect(relacion(page, 'Irene Ruiz Gil').getByTestId('fam-parentesco')).toHaveText('Hermano/a - 3º ESO A');
    await expect(relacion(page, 'Carmen Gil Ortega').getByTestId('fam-parentesco')).toHaveText('Abuelo/a');
    const marta = relacion(page, 'Marta Ruiz Gil');
    await expect(marta).toContainText('Custodia');
    await expect(marta).toContainText('Patria potestad');
    // The starting point of the edit below: this row has no custody yet, so finding "Custodia" on
    // it after saving can only come from that edit.
    await expect(relacion(page, 'Jorge Ruiz Soler')).not.toContainText('Custodia');
    // The contacts are checked by position, telephones first and the mail address last, and the
    // count of three rules out extra ones.
    const contactos = marta.getByTestId('fam-contacto');
    await expect(contactos).toHaveCount(3);
    await expect(contactos.nth(0)).toHaveAttribute('data-url', 'tel:+34600111222');
    await expect(contactos.nth(1)).toHaveAttribute('data-url', 'tel:+34911222333');
    await expect(contactos.nth(2)).toHaveAttribute('data-url', 'mailto:marta.ruiz@ejemplo.es');
    // The "+" of an address is encoded: it cannot add to the address.
    await expect(relacion(page, 'Jorge Ruiz Soler').getByTestId('fam-contacto').last()).toHaveAttribute('data-url', 'mailto:jorge%2Bfamilia@ejemplo.es');

    // Editing a second legal tutor: the order shows with its value; a new kinship hides it.
    await relacion(page, 'Jorge Ruiz Soler').getByTestId('fam-relacion-fila').click();
    // The locator is evaluated on use, so the route check that follows waits for the editor to
    // replace the list.
    const editor = visible(page);
    await expect(editor).toHaveAttribute('data-ruta', 'edicion_datos_familiares');
    await expect(editor.getByTestId('marco-titulo')).toHaveText('Editar relación');
    await expect(editor.getByTestId('fam-parentesco-campo')).toContainText('Tutor legal');
    await expect(editor.getByTestId('fam-orden')).toContainText('Segundo tutor');
    // A click toggles the switch, so this turns custody on only because it was off for this
    // relation.
    await editor.getByTestId('fam-switch-custodia').getByRole('switch').click();
    await editor.getByTestId('fam-guardar').click();
    // Looked up on the whole page and not inside the editor, because a successful save also closes
    // the editor.
    await expect(page.getByText('Operación realizada correctamente')).toBeVisible();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'datos_familiares');
    await expect(relacion(page, 'Jorge Ruiz Soler')).toContainText('Custodia');

    // A new relative, picked in the address book's lists for relatives: the editor starts empty and needs a kinship.
    await visible(page).getByTestId('fam-nueva').click();
    const libreta = visible(page);
    await expect(libreta).toHaveAttribute('data-ruta', 'libreta_direcciones');
    // Comparing with an array checks the number and the order of the tabs as well as their texts.
    await expect(libreta.getByRole('tab')).toHaveText(['Familiares del alumno', 'Familias sin relación', 'Otras personas']);
    // Single choice: no select-all.
    await expect(libreta.getByTestId('libreta-seleccionar-todos')).toHaveCount(0);
    await libreta.getByRole('tab', { name: 'Familias sin relación' }).click();
    await libreta.locator('[data-testid="libreta-persona"][data-nombre="Lucía Pérez Lara"]').click();
    // A second person is not chosen while one is.
    await libreta.locator('[data-testid="libreta-persona"][data-nombre="Andrés Núñez Gómez"]').click();
    // Two people were clicked and the button still counts one. The name shown in the editor
    // afterwards proves that the first of them was kept.
    await expect(libreta.getByTestId('libreta-confirmar')).toHaveText('Seleccionar (1)');
    await libreta.getByTestId('libreta-confirmar').click();
    // New and edited relations share one route, so the title is what tells the two uses apart.
    const nueva = visible(page);
    await expect(nueva).toHaveAttribute('data-ruta', 'edicion_datos_familiares');
    await expect(nueva.getByTestId('marco-titulo')).toHaveText('Nueva relación');
    await expect(nueva.getByTestId('fam-editor-nombre')).toHaveText('Lucía Pérez Lara');
    // Nothing is carried over from the relation edited before.
    await expect(nueva.getByTestId('fam-parentesco-campo')).toContainText('Seleccione');
    await expect(nueva.getByTestId('fam-switch-custodia').getByRole('switch')).not.toBeChecked();
    await expect(nueva.getByTestId('fam-orden')).toHaveCount(0);
    // Saved without a kinship on purpose: the message and the unchanged route show that the editor
    // stays open, and the second attempt continues in it.
    await nueva.getByTestId('fam-guardar').click();
    await expect(page.getByText('Indique el parentesco antes de guardar')).toBeVisible();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'edicion_datos_familiares');
    await nueva.getByTestId('fam-parentesco-campo').getByRole('combobox').click();
    // The options are sought from the page, since the list that the combobox opens need not lie
    // inside the editor's element.
    await page.getByRole('option', { name: 'Tío/a' }).click();
    await nueva.getByTestId('fam-guardar').click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'datos_familiares');
    await expect(visible(page).getByTestId('fam-relacion')).toHaveCount(5);
    await expect(relacion(page, 'Lucía Pérez Lara').getByTestId('fam-parentesco')).toHaveText('Tío/a');
    // The platform knows her mobile number.
    await expect(relacion(page, 'Lucía Pérez Lara').getByTestId('fam-contacto').first()).toHaveAttribute('data-url', 'tel:+34611222333');

    // Deleting: a long press selects, the delete action deletes at once (no question).
    await relacion(page, 'Carmen Gil Ortega').getByTestId('fam-relacion-fila').click({ button: 'right' });
    await expect(relacion(page, 'Carmen Gil Ortega')).toHaveAttribute('data-seleccionada', 'true');
    await expect(relacion(page, 'Carmen Gil Ortega').getByTestId('avatar-seleccionado')).toBeVisible();
    // With a selection a tap selects instead of opening the editor.
    await relacion(page, 'Lucía Pérez Lara').getByTestId('fam-relacion-fila').click();
    await expect(relacion(page, 'Lucía Pérez Lara')).toHaveAttribute('data-seleccionada', 'true');
    // A second tap takes Lucía out of the selection again. Without it the delete below would cover
    // two rows; with it only Carmen goes, and five relations become four.
    await relacion(page, 'Lucía Pérez Lara').getByTestId('fam-relacion-fila').click();
    await visible(page).getByTestId('fam-eliminar').click();
    await expect(visible(page).getByTestId('fam-relacion')).toHaveCount(4);
    // Checked after the row count has dropped, when the deletion is already done and a question
    // would have come too late.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(relacion(page, 'Carmen Gil Ortega')).toHaveCount(0);
    // The delete action belongs to the selection and goes away with it.
    await expect(visible(page).getByTestId('fam-eliminar')).toHaveCount(0);
  });

  test('a refusal of the server is said and changes nothing', async ({ page, standin }) => {
    await entrar(page, standin.url, 'docente', 'docente123');
    await abrirRelaciones(page);
    // Armed once the relations are loaded. Two refusals are needed because deleting and saving use
    // the same path: the deletion takes the first and the editor's save the second.
    await standin.control('personas/rechazar', { path: '/setRelacionesFamiliares', n: 2 });
    await relacion(page, 'Irene Ruiz Gil').getByTestId('fam-relacion-fila').click({ button: 'right' });
    await visible(page).getByTestId('fam-eliminar').click();
    await expect(page.getByText('No se ha podido realizar la operación')).toBeVisible();
    await expect(visible(page).getByTestId('fam-relacion')).toHaveCount(4);
    // The refused deletion keeps the row selected, so the same choice can be tried again.
    await expect(relacion(page, 'Irene Ruiz Gil')).toHaveAttribute('data-seleccionada', 'true');
    // Clears the selection. While a row is selected, the tap on Marta below would select her too
    // instead of opening the editor.
    await relacion(page, 'Irene Ruiz Gil').getByTestId('fam-relacion-fila').click();

    // The editor keeps the values after a refusal and stays open.
    await relacion(page, 'Marta Ruiz Gil').getByTestId('fam-relacion-fila').click();
    const editor = visible(page);
    // This switch starts on and the click turns it off. Finding it still off after the refusal
    // shows that the editor did not go back to the stored values.
    await editor.getByTestId('fam-switch-fam').getByRole('switch').click();
    await editor.getByTestId('fam-guardar').click();
    // The message of the refused deletion may still be on show, so the latest match is taken; two
    // matches would make the check fail.
    await expect(page.getByText('No se ha podido realizar la operación').last()).toBeVisible();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'edicion_datos_familiares');
    await expect(editor.getByTestId('fam-switch-fam').getByRole('switch')).not.toBeChecked();

  });

  test('a save that answers once the editor was left closes nothing else: the relations stay on show', async ({ page, standin }) => {
    await entrar(page, standin.url, 'docente', 'docente123');
    await abrirRelaciones(page);
    // Set up before the save and limited to its path, so that other requests pass freely. The
    // order matters: hold, save, wait until the request has left, go back, and only then release
    // the answer.
    const retenida = await retenerPeticiones(page, (u) => u.pathname.endsWith('/setRelacionesFamiliares'));
    await relacion(page, 'Marta Ruiz Gil').getByTestId('fam-relacion-fila').click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'edicion_datos_familiares');
    await visible(page).getByTestId('fam-guardar').click();
    await retenida.enviada;
    await visible(page).getByTestId('marco-boton-atras').click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'datos_familiares');
    await retenida.soltar();
    // Waiting for the message makes sure the late answer has been handled. Without it the route
    // check below could pass before the answer had any chance to close a screen.
    await expect(page.getByText('Operación realizada correctamente')).toBeVisible();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'datos_familiares');
    await expect(visible(page).getByTestId('fam-relacion')).toHaveCount(4);
  });

  test('an editor open while another profile becomes active shows and saves nothing of the relation, and keeps what was chosen once its profile is back', async ({ page, standin }) => {
    // The family's active profile at sign-in is San Roque's, whose viewer may change Pablo's relations there.
    await entrar(page, standin.url, 'familia', 'familia123');
    await visible(page).getByTestId('mis-alumnos-fila').filter({ hasText: 'Pablo Ruiz' }).click();
    await visible(page).locator('[data-acceso="DATOS_FAMILIARES"]').getByRole('button').click();
    await relacion(page, 'Marta Ruiz Gil').getByTestId('fam-relacion-fila').click();
    const editor = visible(page);
    await expect(editor).toHaveAttribute('data-ruta', 'edicion_datos_familiares');
    const custodia = editor.getByTestId('fam-switch-custodia').getByRole('switch');
    // Custody is on at first, so "off" is a value that exists only in the open editor until it is
    // saved.
    await expect(custodia).toBeChecked();
    await custodia.click();
    await expect(custodia).not.toBeChecked();

    // Profiles are switched by index through the hook on the window, with the editor left open.
    // Index 1 is the profile active at sign-in, the one restored below.
    await page.evaluate(() => (window as any).__marco.activar(0));
    await expect(editor.getByTestId('fam-editor-otro-perfil')).toHaveText('Datos no disponibles');
    await expect(editor.getByTestId('fam-editor-nombre')).toHaveCount(0);
    await expect(editor.getByTestId('fam-guardar')).toHaveCount(0);

    await page.evaluate(() => (window as any).__marco.activar(1));
    await expect(editor.getByTestId('fam-editor-nombre')).toHaveText('Marta Ruiz Gil');
    // The unsaved choice outlived the change of profile: reading the relation afresh would show
    // custody on again.
    await expect(custodia).not.toBeChecked();
    await editor.getByTestId('fam-guardar').click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'datos_familiares');
    const envios = await standin.peticiones('/api/relacionesFamiliares/setRelacionesFamiliares');
    // One request in the whole test: nothing was sent while the other profile was active, and the
    // body below carries the choice made before the change.
    expect(envios).toHaveLength(1);
    expect(String(envios[0].cuerpo)).toMatch(/"custodia":false/);
  });
});
