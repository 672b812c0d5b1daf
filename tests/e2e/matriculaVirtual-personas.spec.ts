import { test, expect, type Page, type Standin } from './fixtures';
import { visible, ruta, retenerPeticiones } from './ayudas';

// The related persons of Ana Ruiz Gil (IES Los Almendros) for the next school year as the wizard's tutors step
// shows them, on the development page (signed in as the family): Marta (first tutor), Jorge (legal tutor without
// order), Carmen (another person, not editable) and her brother Bruno (never shown). The family's persons on the
// platform: Marta, Pedro and Laura (already related to Ana) as legal tutors, Luis and Rosa as other persons.

const lista = (page: Page) => page.getByTestId('harness-tutores');
/**
 * Searching inside the harness list keeps the locator off elements with the same test id elsewhere
 * on the page, such as on a picker screen.
 */
const tarjeta = (page: Page, id: number) => lista(page).locator(`[data-testid="mv-persona-relacionada"][data-id="${id}"]`);
const alerta = (page: Page, texto: string) => page.getByTestId('alerta-texto').filter({ hasText: texto });

/** Person id and the tutor button pressed on its card ('-' none; 'x' no choice). */
async function tutores(page: Page) {
  // evaluateAll reads the cards once and does not wait, so callers first let a click or a count
  // settle. Cards come in page order, which makes the order of persons part of each comparison.
  return lista(page)
    .getByTestId('mv-persona-relacionada')
    .evaluateAll((cs) =>
      cs.map((c) => {
        // Button 1 is looked at before button 2, and undefined means neither is pressed. With
        // Jorge's second button pressed the card gives '6005:2'; after clearing it gives '6005:-';
        // a card with no first-tutor button, like Carmen's, gives '6006:x'.
        const pulsado = [1, 2].find((n) => c.querySelector(`[data-testid="mv-tutor-${n}"]`)?.getAttribute('aria-pressed') === 'true');
        const hay = c.querySelector('[data-testid="mv-tutor-1"]');
        return `${c.getAttribute('data-id')}:${hay ? (pulsado ?? '-') : 'x'}`;
      }),
    );
}

/**
 * Reads the relations stored for Ana (5101) at centre 7 in the form tutores uses, except that a
 * missing order is '-' for other persons too, because the 'x' belongs to the page alone.
 */
const relacionesGuardadas = (standin: Standin) => ((standin.app.estado as any).personas.relaciones['7:5101'] as any[]).map((r) => `${r.persona.idUsuario}:${r.orden ?? '-'}`);

/**
 * Leaves the page with Marta's profile active and the first load done. The steps build on one
 * another: the hook must exist before it is called, and the profile must be active before the list
 * is asked for.
 */
async function abrirPagina(page: Page, abrir: (p?: string) => Promise<Page>) {
  await abrir('/__harness/matriculaVirtual/PasoTutores');
  await page.waitForFunction(() => (window as unknown as { __marco?: unknown }).__marco !== undefined);
  expect(await page.evaluate(() => (window as any).__marco.entrar('familia', 'familia123'))).toBe(true);
  await page.getByTestId('pse-ignorar').click();
  await page.evaluate(() => (window as any).__marco.activar(0));
  // The active profile is polled because the switch may finish after activar returns; loading
  // earlier could ask for the list under another profile.
  await expect.poll(() => page.evaluate(() => (window as any).__marco.activo())).toBe('Marta Ruiz (Los Almendros)');
  await page.getByTestId('harness-cargar').click();
  // Three cards are Marta, Jorge and Carmen. Waiting for them here lets the tests call tutores
  // straight away, which has no waiting of its own.
  await expect(lista(page).getByTestId('mv-persona-relacionada')).toHaveCount(3);
}

/** Picks persons on the existing-persons screen opened from the add tile of that kind. */
async function elegirExistentes(page: Page, tile: 'mv-anadir-tutor' | 'mv-anadir-otra', ids: number[], ofrecidos: number[]) {
  // The tile opens a sheet, and its 'existing' entry leads to the picker route. After the
  // confirmation the caller must check the list itself, since nothing here waits for the return.
  await lista(page).getByTestId(tile).getByRole('button').click();
  await page.getByTestId('mv-hoja-existente').click();
  await ruta(page, 'seleccionPersonasExistentes');
  const v = visible(page);
  await expect(v.getByTestId('mv-candidato')).toHaveCount(ofrecidos.length);
  // The ids are compared as an ordered array, so both a person offered by mistake and a changed
  // order fail. The count before it waits for the candidates to be drawn.
  expect(await v.getByTestId('mv-candidato').evaluateAll((cs) => cs.map((c) => Number(c.getAttribute('data-id'))))).toEqual(ofrecidos);
  for (const id of ids) await v.locator(`[data-testid="mv-candidato"][data-id="${id}"]`).click();
  await v.getByTestId('mv-candidatos-confirmar').click();
}

test.describe('related persons of a student (tutors step)', () => {
  test.describe.configure({ timeout: 60_000 });

  test('first and second tutor are set, swapped and cleared; the step needs a first tutor; only changed relations are saved', async ({ page, abrir, standin }) => {
    await abrirPagina(page, abrir);
    // Jorge becomes second tutor by default; the other person may only pay; Carmen cannot be edited.
    expect(await tutores(page)).toEqual(['6001:1', '6005:2', '6006:x']);
    await expect(tarjeta(page, 6006).getByTestId('mv-solo-economico')).toHaveText('SOLO PERFIL ECONÓMICO');
    await expect(tarjeta(page, 6006).getByTestId('mv-persona-editar')).toHaveCount(0);
    await expect(tarjeta(page, 6001).getByTestId('mv-persona-editar')).toBeVisible();
    // None of the loaded persons has a remove button; the next test finds one on a person picked
    // during the session.
    await expect(lista(page).getByTestId('mv-persona-quitar')).toHaveCount(0);

    // Jorge holds second when he takes first, so the two trade places: Marta goes from 1 to 2 and
    // Jorge from 2 to 1.
    await tarjeta(page, 6005).getByTestId('mv-tutor-1').click();
    expect(await tutores(page)).toEqual(['6001:2', '6005:1', '6006:x']);
    // Pressing a button that is already pressed clears it. Marta stays second and is not moved up,
    // which leaves the list without a first tutor for the validation below.
    await tarjeta(page, 6005).getByTestId('mv-tutor-1').click();
    expect(await tutores(page)).toEqual(['6001:2', '6005:-', '6006:x']);
    await page.getByTestId('harness-validar').click();
    await expect(page.getByTestId('harness-resultado')).toHaveText('validar:false');
    await expect(alerta(page, 'Debe indicar al menos el primer tutor')).toBeVisible();

    await tarjeta(page, 6001).getByTestId('mv-tutor-1').click();
    expect(await tutores(page)).toEqual(['6001:1', '6005:-', '6006:x']);
    await page.getByTestId('harness-validar').click();
    await expect(page.getByTestId('harness-resultado')).toHaveText('validar:true');
    await page.getByTestId('harness-guardar').click();
    await expect(page.getByTestId('harness-resultado')).toHaveText('guardar:true');
    // Taking the first recorded request and requiring it to be defined proves that a save was
    // sent. The stored list also holds 5102, which has no card on the page, so saving must not
    // drop relations that are not shown.
    const enviada = (await standin.peticiones('/api/relacionesFamiliares/setRelacionesFamiliares'))[0] as { campos?: Record<string, string> };
    expect(enviada).toBeDefined();
    // Marta and Jorge changed (Jorge's default order, then cleared); Carmen was not sent.
    expect(relacionesGuardadas(standin)).toEqual(['6001:1', '6005:-', '5102:-', '6006:-']);
  });

  test('existing persons are added (never one of the other kind or already related), a picked one removed, picks and orders kept across a reload', async ({ page, abrir, standin }) => {
    await abrirPagina(page, abrir);
    // Marta is in the list and Laura is related to Ana already: only Pedro of the legal tutors.
    await elegirExistentes(page, 'mv-anadir-tutor', [6010], [6010]);
    await expect(tarjeta(page, 6010)).toBeVisible();
    await elegirExistentes(page, 'mv-anadir-otra', [6031, 6032], [6031, 6032]);
    expect(await tutores(page)).toEqual(['6001:1', '6005:2', '6006:x', '6010:-', '6031:x', '6032:x']);
    await tarjeta(page, 6032).getByTestId('mv-persona-quitar').click();
    await expect(tarjeta(page, 6032)).toHaveCount(0);
    // Back from the picker without confirming changes nothing.
    await lista(page).getByTestId('mv-anadir-otra').getByRole('button').click();
    await page.getByTestId('mv-hoja-existente').click();
    await ruta(page, 'seleccionPersonasExistentes');
    await visible(page).getByTestId('marco-boton-atras').click();
    // Five cards are the three loaded ones plus 6010 and 6031; 6032 was removed just before.
    await expect(lista(page).getByTestId('mv-persona-relacionada')).toHaveCount(5);

    // Pedro had no order, so there is nothing to trade: he takes first, Marta loses her order, and
    // Jorge keeps second. Compare the first test, where the new first tutor gave up second place
    // to the old one.
    await tarjeta(page, 6010).getByTestId('mv-tutor-1').click();
    expect(await tutores(page)).toEqual(['6001:-', '6005:2', '6006:x', '6010:1', '6031:x']);
    await page.getByTestId('harness-cargar').click();
    await expect(lista(page).getByTestId('mv-persona-relacionada')).toHaveCount(5);
    expect(await tutores(page)).toEqual(['6001:-', '6005:2', '6006:x', '6010:1', '6031:x']);
    // The picks have lasted through a reload without a save request, so they are kept on the
    // client until the save button is pressed.
    expect(await standin.peticiones('/api/relacionesFamiliares/setRelacionesFamiliares')).toEqual([]);

    await page.getByTestId('harness-guardar').click();
    await expect(page.getByTestId('harness-resultado')).toHaveText('guardar:true');
    const guardadas = (standin.app.estado as any).personas.relaciones['7:5101'] as any[];
    const de = (id: number) => guardadas.find((r) => r.persona.idUsuario === id);
    // The values a picked person is stored with depend on the tile used: 6010 from the tutor tile
    // gets parentesco 2 and custody, while 6031 from the other tile gets parentesco 1 with neither
    // custody nor patriaPotestad.
    expect([de(6010).orden, de(6010).parentesco, de(6010).custodia, de(6031).parentesco, de(6031).custodia, de(6031).patriaPotestad]).toEqual([1, 2, true, 1, false, false]);
    expect(de(6032)).toBeUndefined();
  });

  test('a person picked while the list loads again stays in it once the list answers', async ({ page, abrir }) => {
    await abrirPagina(page, abrir);
    // The hold has to be in place before the load button is pressed, or the request could pass
    // through before it is caught.
    const recarga = await retenerPeticiones(page, (u) => u.pathname.endsWith('/api/relacionesFamiliares/getDatosFamiliares'));
    await page.getByTestId('harness-cargar').click();
    await recarga.enviada;
    await expect(lista(page).getByTestId('carga-recargando')).toBeVisible();
    // The pick and the new order are made between the request and its answer, so the answer knows
    // nothing of them and must be merged with them instead of replacing them.
    await elegirExistentes(page, 'mv-anadir-tutor', [6010], [6010]);
    await tarjeta(page, 6010).getByTestId('mv-tutor-1').click();
    expect(await tutores(page)).toEqual(['6001:-', '6005:2', '6006:x', '6010:1']);
    await recarga.soltar();
    await expect(lista(page).getByTestId('carga-recargando')).toHaveCount(0);
    expect(await tutores(page)).toEqual(['6001:-', '6005:2', '6006:x', '6010:1']);
  });

  test('a person created in the editor joins the list; backing out of the editor changes nothing', async ({ page, abrir, standin }) => {
    await abrirPagina(page, abrir);
    // Matches the editor's page only while it is not hidden, so a count of zero below means that
    // the user is back on the list.
    const editor = page.locator('.pagina:not([hidden])[data-ruta="edicion_datos_personales"]');
    await lista(page).getByTestId('mv-anadir-tutor').getByRole('button').click();
    await page.getByTestId('mv-hoja-nueva').click();
    await expect(editor.getByTestId('marco-titulo')).toHaveText('Nuevo tutor legal');
    await editor.getByTestId('marco-boton-atras').click();
    await expect(editor).toHaveCount(0);
    // The one request is the load made by abrirPagina: backing out of the editor does not ask for
    // the list again.
    expect(await standin.peticiones('/api/relacionesFamiliares/getDatosFamiliares')).toHaveLength(1);

    await lista(page).getByTestId('mv-anadir-otra').getByRole('button').click();
    await page.getByTestId('mv-hoja-nueva').click();
    await expect(editor.getByTestId('marco-titulo')).toHaveText('Nueva persona');
    await editor.getByRole('textbox', { name: 'Nombre' }).fill('Elvira');
    await editor.getByRole('button', { name: 'Guardar' }).click();
    await expect(lista(page).getByTestId('mv-persona-relacionada')).toHaveCount(4);
    await expect(lista(page).getByTestId('mv-persona-nombre').last()).toHaveText('Elvira');
    const guardado = ((standin.app.estado as any).edicionDatos.guardados as any[])[0].filtro;
    // toMatchObject compares just these fields and ignores the rest of the filter. The id 5101
    // inside personaRelacion is what ties the new person to Ana.
    expect(guardado).toMatchObject({ creacion: true, tipoUsuario: 7, origen: 2, personaRelacion: { idUsuario: 5101 } });
  });
});
