import { test, expect, type Page } from './fixtures';
import { visible, ruta, entrarFamilia, enCalma, retenerPeticiones } from './ayudas';
import { curso, cursoCorto } from './curso';

const filas = (page: Page, lista: string) => visible(page).getByTestId(lista).getByTestId('form-fila');
/**
 * Reads the form numbers in screen order, once and without waiting. Lists load after their screen
 * opens, so callers poll this until the expected numbers are there.
 */
const ids = (page: Page, lista: string) => filas(page, lista).evaluateAll((fs) => fs.map((f) => Number(f.getAttribute('data-id'))));
const pregunta = (page: Page, id: number) => visible(page).locator(`[data-testid="form-pregunta"][data-pregunta="${id}"]`);
/**
 * Takes the first text box of the question, which also covers a question that holds more than one.
 */
const campo = (page: Page, id: number) => pregunta(page, id).getByRole('textbox').first();

/**
 * Ends when the screen is open, not when its list has loaded; one test below uses this to reach a
 * list that fails. The menu entry is looked up on the whole page, while the button belongs to the
 * visible screen.
 */
async function abrirDesdeMenu(page: Page) {
  await visible(page).getByTestId('marco-boton-menu').click();
  await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_FORMULARIOS"]').click();
  await ruta(page, 'mis_formularios');
}

/** The family's sheets of form 104 with the new-answer dialog open: one new sheet, about Lucía. */
async function dialogoNuevaRespuesta(page: Page, url: string) {
  await entrarFamilia(page, url);
  await abrirDesdeMenu(page);
  await visible(page).getByTestId('form-lista-pendientes').locator('[data-testid="form-fila"][data-id="104"]').click();
  await ruta(page, 'instancias_formulario');
  await visible(page).getByTestId('form-nueva-respuesta').click();
  const dialogo = page.getByTestId('form-dialogo-nueva-respuesta');
  // An array makes toHaveText check the number of rows as well as their text. Label and name are
  // separate pieces read as one string, hence no space after the colon.
  await expect(dialogo.getByTestId('form-nueva-relacionado')).toHaveText(['En relación a:Lucía Martín']);
  // The locator is handed back rather than a found element, so tests can go on using it after the
  // dialog has closed and opened again.
  return dialogo;
}

/** From the list, the form's sheets, then its first sheet in the viewer. */
async function abrirFormulario(page: Page, id: number, lista = 'form-lista-pendientes') {
  // The list must already be on screen. Nothing here switches tabs, so a test that passes the
  // answered list has to tap its tab first.
  await visible(page).getByTestId(lista).locator(`[data-testid="form-fila"][data-id="${id}"]`).click();
  await ruta(page, 'instancias_formulario');
  await visible(page).getByTestId('form-instancia').first().click();
  await ruta(page, 'detalle_formulario');
  await expect(visible(page).getByTestId('form-visualizador').getByTestId('form-pregunta').first()).toBeVisible();
}

test.describe('form lists', () => {
  test('the menu entry lists the profile\'s pending and answered forms; the history of the school year lists the least complete first', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirDesdeMenu(page);
    await expect.poll(() => ids(page, 'form-lista-pendientes')).toEqual([101, 104, 105, 107]);
    // Form 101, first in the list, has no answer yet and shows 0; a saved draft shows 50 and an
    // answered form 100.
    await expect(filas(page, 'form-lista-pendientes').first().getByTestId('form-porcentaje')).toHaveAttribute('data-valor', '0');
    await visible(page).getByTestId('form-tab-contestados').click();
    await expect.poll(() => ids(page, 'form-lista-contestados')).toEqual([102, 103, 106]);
    await expect(filas(page, 'form-lista-contestados').first().getByTestId('form-porcentaje')).toHaveAttribute('data-valor', '100');
    // The last logged request is the one behind the list on screen; its values are compared as
    // text because they come from a query string.
    const pedida = (await standin.peticiones('/api/formularios/getFormulariosDestinatario')).at(-1)!;
    expect(pedida.query).toMatchObject({ CID: '7', IDDESTINATARIO: '6001', TIPODESTINATARIO: '1' });
    // No observer: the name travels without a value.
    expect(pedida.query).toMatchObject({ IDOBSERVADOR: '' });

    await visible(page).getByTestId('form-boton-historico').click();
    await ruta(page, 'historico_formularios');
    // Form 91 comes before 90, so the order does not follow the numbers.
    await expect.poll(() => ids(page, 'form-lista-historico')).toEqual([91, 90]);
  });

  test('the history is offered from the opening, while the list still loads and after it failed', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    // The pattern ends at the question mark, so it fails the current list and lets
    // getFormulariosDestinatarioHistorico through. The history can therefore load while the list
    // keeps failing.
    await page.route(/\/api\/formularios\/getFormulariosDestinatario\?/, (r) => r.fulfill({ status: 500, contentType: 'application/json', body: '{}' }));
    await abrirDesdeMenu(page);
    await expect(visible(page).getByTestId('carga-fallo')).toBeVisible();
    await visible(page).getByTestId('form-boton-historico').click();
    await ruta(page, 'historico_formularios');
    await expect.poll(() => ids(page, 'form-lista-historico')).toEqual([91, 90]);
  });

  test('a form\'s sheets open while another profile becomes active show none of them, and again once its profile is back', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirDesdeMenu(page);
    await visible(page).getByTestId('form-lista-pendientes').locator('[data-testid="form-fila"][data-id="104"]').click();
    await ruta(page, 'instancias_formulario');
    // The sheets and the button are seen before the switch; without that, the zero counts below
    // could pass on a screen that never loaded.
    await expect(visible(page).getByTestId('form-instancia').first()).toBeVisible();
    await expect(visible(page).getByTestId('form-nueva-respuesta')).toBeVisible();
    // Profiles are switched by their index: 2 is another profile of the same account and 0 brings
    // back the one that opened the sheets.
    await page.evaluate(() => (window as any).__marco.activar(2));
    await expect(visible(page).getByTestId('form-instancias-otro-perfil')).toHaveText('Datos no disponibles');
    await expect(visible(page).getByTestId('form-instancia')).toHaveCount(0);
    await expect(visible(page).getByTestId('form-contadores')).toHaveCount(0);
    // The button goes as well, so no answer for the first profile's form can be started under the
    // second.
    await expect(visible(page).getByTestId('form-nueva-respuesta')).toHaveCount(0);
    await page.evaluate(() => (window as any).__marco.activar(0));
    await expect(visible(page).getByTestId('form-instancia').first()).toBeVisible();
  });

  test('the new-answer dialog lists one new sheet per related person; open while another profile becomes active, it closes', async ({ page, standin }) => {
    const dialogo = await dialogoNuevaRespuesta(page, standin.url);
    await page.evaluate(() => (window as any).__marco.activar(2));
    await expect(dialogo).toHaveCount(0);
    await page.evaluate(() => (window as any).__marco.activar(0));
    // Waiting for the sheets first gives the screen time to be drawn again, so the next check
    // really shows that the dialog did not reopen with them.
    await expect(visible(page).getByTestId('form-instancia').first()).toBeVisible();
    await expect(dialogo).toHaveCount(0);
    await visible(page).getByTestId('form-nueva-respuesta').click();
    // Tapping the related person starts the new sheet and goes straight to the viewer.
    await dialogo.getByTestId('form-nueva-relacionado').click();
    await ruta(page, 'detalle_formulario');
    // Polled because the route can change before the request is logged; until one exists, the
    // optional access gives undefined and the poll goes on.
    await expect
      .poll(async () => (await standin.peticiones('/api/formularios/getDetalleFormularioDestinatario')).at(-1)?.query)
      .toMatchObject({ IDFORMULARIO: '104', IDDESTINATARIO: '6001', TIPODESTINATARIO: '1' });
  });

  test('the back with the new-answer dialog open closes the dialog and keeps the sheets', async ({ page, standin }) => {
    const dialogo = await dialogoNuevaRespuesta(page, standin.url);
    // The browser's back has to be used up by the dialog. If it also reached the router, the
    // sheets screen would close and the next wait would fail.
    await page.goBack();
    await expect(dialogo).toHaveCount(0);
    await ruta(page, 'instancias_formulario');
    await expect(visible(page).getByTestId('form-instancia').first()).toBeVisible();
  });

  test('a student\'s forms from the record, with the family as observer; pulled down, the list stays the student\'s', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    // The school year is passed as an argument because the function runs inside the page, where
    // the test's own variables and imports do not exist. The active profile is read in there and
    // goes along as the observer.
    await page.evaluate((year) => (window as any).__formularios.abrirComoObservador({ idUsuario: 5001, cid: 7, year, nombre: 'Lucía Martín' }, (window as any).__marco.perfilActivo()), curso());
    await ruta(page, 'mis_formularios');
    // Opened with parameters: a back button instead of the menu.
    await expect(visible(page).getByTestId('marco-boton-atras')).toBeVisible();
    await expect.poll(() => ids(page, 'form-lista-pendientes')).toEqual([101, 201, 202]);
    await visible(page).getByTestId('form-tab-contestados').click();
    await expect.poll(() => ids(page, 'form-lista-contestados')).toEqual([]);
    await visible(page).getByTestId('form-tab-pendientes').click();
    const lista = visible(page).getByTestId('form-lista-pendientes');
    // The box gives the list's position in the page, from which the made-up finger starts 20
    // pixels below the top edge.
    const caja = (await lista.boundingBox())!;
    await lista.evaluate((el, y0) => {
      // One identifier for the whole gesture makes the events belong to the same finger. The
      // horizontal position stays at 50, so the pull is purely vertical.
      const toque = (y: number) => new Touch({ identifier: 1, target: el, clientX: 50, clientY: y });
      el.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: [toque(y0)] }));
      // Ten moves of 10 pixels each take the finger from y0 + 10 to y0 + 100, as a real drag
      // would, rather than in one leap.
      for (let d = 10; d <= 100; d += 10) el.dispatchEvent(new TouchEvent('touchmove', { bubbles: true, touches: [toque(y0 + d)] }));
      // The list of touches is empty because the finger has left the screen by then.
      el.dispatchEvent(new TouchEvent('touchend', { bubbles: true, touches: [] }));
    }, caja.y + 20);
    // One request from opening the screen and one from the pull. Switching tabs in between must
    // not add any.
    await expect.poll(async () => (await standin.peticiones('/api/formularios/getFormulariosDestinatario')).length).toBe(2);
    for (const p of await standin.peticiones('/api/formularios/getFormulariosDestinatario')) {
      // Both requests are checked, since the refresh is where the parameters could be lost: it
      // must still ask for student 5001 with observer 6001, not for the family's own forms.
      expect(p.query).toMatchObject({ IDDESTINATARIO: '5001', TIPODESTINATARIO: '2', IDOBSERVADOR: '6001', SOLOOBSERVADOR: 'true', YEAR: String(curso()) });
    }
    await expect.poll(() => ids(page, 'form-lista-pendientes')).toEqual([101, 201, 202]);
  });

  test('the student record\'s forms screen shows each form\'s school year', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await page.evaluate((year) => (window as any).__formularios.abrirFicha({ idUsuario: 5001, cid: 7, year }), curso());
    await ruta(page, 'formularios_ficha');
    await expect.poll(() => ids(page, 'form-lista-ficha')).toEqual([202]);
    // The screen shows the year in its short form, while the opening call takes the full one.
    await expect(filas(page, 'form-lista-ficha').first().getByTestId('form-fila-curso')).toHaveText(cursoCorto());
  });

  // Screens opened for one person of the signed-in profile (herself in the history, a student as observer, a
  // student's record): under another active profile they show nothing of that person and ask for nothing.
  for (const caso of [
    {
      pantalla: 'the history',
      ruta: 'historico_formularios',
      lista: 'form-lista-historico',
      path: '/api/formularios/getFormulariosDestinatarioHistorico',
      ids: [91, 90],
      // The history is reached through the list, so this case also makes the list's own request;
      // it has a different path and is not counted below.
      abrir: async (page: Page) => {
        await abrirDesdeMenu(page);
        await visible(page).getByTestId('form-boton-historico').click();
      },
    },
    {
      pantalla: 'a student\'s forms seen as observer',
      ruta: 'mis_formularios',
      lista: 'form-lista-pendientes',
      path: '/api/formularios/getFormulariosDestinatario',
      ids: [101, 201, 202],
      abrir: (page: Page) => page.evaluate((year) => (window as any).__formularios.abrirComoObservador({ idUsuario: 5001, cid: 7, year, nombre: 'Lucía Martín' }, (window as any).__marco.perfilActivo()), curso()),
    },
    {
      pantalla: 'a student record\'s forms',
      ruta: 'formularios_ficha',
      lista: 'form-lista-ficha',
      path: '/api/formularios/getFormulariosFicha',
      ids: [202],
      abrir: (page: Page) => page.evaluate((year) => (window as any).__formularios.abrirFicha({ idUsuario: 5001, cid: 7, year }), curso()),
    },
  ]) {
    test(`${caso.pantalla} opened under one profile lists nothing under another, and lists again once it is back`, async ({ page, standin }) => {
      await entrarFamilia(page, standin.url);
      await caso.abrir(page);
      await ruta(page, caso.ruta);
      await expect.poll(() => ids(page, caso.lista)).toEqual(caso.ids);
      // Counts requests made with CID 7, the one the screen was opened with. Requests that carry
      // another CID do not disturb the comparison.
      const pedidas = async () => (await standin.peticiones(caso.path)).filter((p) => p.query && (p.query as Record<string, string>).CID === '7').length;
      // Taken once the list is filled, so the request that loaded it is already in the number.
      const antes = await pedidas();
      await page.evaluate(() => (window as any).__marco.activar(2));
      await expect(visible(page).getByTestId('form-otro-perfil')).toHaveText('Datos no disponibles');
      await expect(filas(page, caso.lista)).toHaveCount(0);
      // Compared after the notice is up and the rows are gone, when the screen has already reacted
      // to the switch.
      expect(await pedidas()).toBe(antes);
      await page.evaluate(() => (window as any).__marco.activar(0));
      await expect.poll(() => ids(page, caso.lista)).toEqual(caso.ids);
    });
  }

  test('the home tile and a forms push open the list', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    // Writes the shortcut where Capacitor's preferences plugin keeps its values in a browser,
    // under the profile's number. The reload after it makes the home screen read the new value.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.accesosRapidos6001', JSON.stringify([{ acceso: 'FORMULARIOS', orden: 0 }])));
    await page.reload();
    await ruta(page, 'home');
    await visible(page).locator('[data-testid="acceso-rapido"][data-acceso="FORMULARIOS"]').click();
    await ruta(page, 'mis_formularios');
    await expect.poll(() => ids(page, 'form-lista-pendientes')).toEqual([101, 104, 105, 107]);

    // Goes back to the home screen first; on the forms list already, the push could not be seen to
    // open it.
    await page.evaluate(() => (window as any).__app.nav().go((window as any).__app.rutas.home));
    await ruta(page, 'home');
    // The push names the same centre, person and type that the list requests carry for this
    // profile.
    await standin.control('marco/push', { data: { tiponotificacion: '14', titulo: 'Nuevo formulario', contenido: 'Salida al museo', cid: '7', idusuario: '6001', tipousuario: '1' } });
    await page.getByTestId('notificacion-local').filter({ hasText: 'Nuevo formulario' }).click();
    await ruta(page, 'mis_formularios');
  });
});

test.describe('answering a form', () => {
  test('a condition shows and hides a question; a draft is saved and found again after a reload', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirDesdeMenu(page);
    await abrirFormulario(page, 101);
    const visor = visible(page).getByTestId('form-visualizador');
    await expect(visor.getByTestId('form-bienvenida')).toContainText('Museo de Ciencias');
    // The default answer of a new sheet; question 4 shows for the profile's class group (a scope condition).
    await expect(campo(page, 5)).toHaveValue('Ninguna');
    await expect(pregunta(page, 4)).toBeVisible();
    await expect(pregunta(page, 3)).toHaveCount(0);
    // Questions are numbered among those showing: 1, 2, 4 and 5 make four, with question 3 hidden.
    await expect(pregunta(page, 1).getByTestId('form-pregunta-numero')).toHaveText('Pregunta 1 de 4');
    await expect(pregunta(page, 1).getByTestId('form-pregunta-obligatoria')).toBeVisible();

    await campo(page, 2).fill('Sí');
    // The answer is typed text, and the condition reacts to it without a save.
    await expect(pregunta(page, 3)).toBeVisible();
    await expect(pregunta(page, 3).getByTestId('form-pregunta-obligatoria')).toBeVisible();
    // With question 3 showing there are five, and question 5 moves from fourth to fifth place.
    await expect(pregunta(page, 5).getByTestId('form-pregunta-numero')).toHaveText('Pregunta 5 de 5');
    // The conditioned question is mandatory when it shows, so it is hidden again before the draft
    // is saved.
    await campo(page, 2).fill('no');
    await expect(pregunta(page, 3)).toHaveCount(0);

    await campo(page, 1).fill('Juan Ruiz');
    await visor.getByTestId('form-guardar-borrador').click();
    await expect(page.getByText('Borrador guardado; recuerde enviarlo cuando esté completo')).toBeVisible();
    await expect(visor.getByTestId('form-guardar-borrador')).toBeVisible();
    const guardado = (await standin.peticiones('/api/formularios/responder')).at(-1)!;
    // The body is searched as text, which is enough to see that the sheet went out as a draft,
    // with estado 1.
    expect(String(guardado.cuerpo)).toContain('"estado":1');

    // A reload that falls on the next day asks again for the recovery e-mail the first sign-in dismissed for today.
    await page.addLocatorHandler(page.getByTestId('pse-ignorar'), (b) => b.click());
    await page.reload();
    await ruta(page, 'home');
    await abrirDesdeMenu(page);
    // A draft is half-way: still pending.
    await expect(filas(page, 'form-lista-pendientes').first().getByTestId('form-porcentaje')).toHaveAttribute('data-valor', '50');
    await abrirFormulario(page, 101);
    // Question 1 was typed by the user and question 5 was a default, so the checks here cover both
    // origins of a restored answer.
    await expect(campo(page, 1)).toHaveValue('Juan Ruiz');
    await expect(campo(page, 2)).toHaveValue('no');
    // The default answer was saved with the draft.
    await expect(campo(page, 5)).toHaveValue('Ninguna');
  });

  test('a form without a school year opens a new sheet with its question: its default answers are asked for with YEAR without a value', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirDesdeMenu(page);
    await abrirFormulario(page, 107);
    // A failure notice could arrive late, so the checks that there is none come after this wait
    // and after the question has shown.
    await enCalma(page);
    await expect(pregunta(page, 1)).toBeVisible();
    await expect(visible(page).getByTestId('carga-fallo')).toHaveCount(0);
    await expect(page.getByTestId('alerta')).toHaveCount(0);
    const pedidas = await standin.peticiones('/api/formularios/getValoresDefecto');
    expect(pedidas.at(-1)!.query).toMatchObject({ IDFORMULARIO: '107', YEAR: '' });
  });

  test('a sheet open while another profile becomes active shows nothing of it and asks for nothing; once its profile is back it shows again', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirDesdeMenu(page);
    await abrirFormulario(page, 101);
    const detalle = '/api/formularios/getDetalleFormularioDestinatario';
    // The number before the switch is the baseline: opening the sheet has already made its own
    // request.
    const antes = (await standin.peticiones(detalle)).length;
    await page.evaluate(() => (window as any).__marco.activar(2));
    await expect(visible(page).getByTestId('form-otro-perfil')).toHaveText('Datos no disponibles');
    await expect(visible(page).getByTestId('form-pregunta')).toHaveCount(0);
    await expect(visible(page).getByTestId('form-accion-enviar')).toHaveCount(0);
    // Equal counts show that the sheet was not asked for again while the other profile was active.
    expect((await standin.peticiones(detalle)).length).toBe(antes);
    await page.evaluate(() => (window as any).__marco.activar(0));
    await expect(visible(page).getByTestId('form-visualizador').getByTestId('form-pregunta').first()).toBeVisible();
    await expect(visible(page).getByTestId('form-accion-enviar')).toBeVisible();
    // On return the last request must name the same form and person as at the opening, not those
    // of the profile just left.
    expect((await standin.peticiones(detalle)).at(-1)!.query).toMatchObject({ IDFORMULARIO: '101', IDDESTINATARIO: '6001' });
  });

  test('a sheet whose detail cannot be loaded shows the failure with its retry and no save or send; the retry shows the sheet', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirDesdeMenu(page);
    await visible(page).getByTestId('form-lista-pendientes').locator('[data-testid="form-fila"][data-id="101"]').click();
    await ruta(page, 'instancias_formulario');
    // Set after the sheets have loaded and right before the tap, for one request only: the opening
    // uses up the failure and the retry gets a normal answer.
    await standin.control('http/fallos', { n: 1, status: 500, path: '/api/formularios/getDetalleFormularioDestinatario' });
    await visible(page).getByTestId('form-instancia').first().click();
    await ruta(page, 'detalle_formulario');
    const fallo = visible(page).getByTestId('form-visualizador').getByTestId('carga-fallo');
    await expect(fallo).toContainText('Reintentar');
    await expect(visible(page).getByTestId('form-pregunta')).toHaveCount(0);
    // Saving or sending without the loaded questions would have nothing to check against, so the
    // action is absent until the retry works.
    await expect(visible(page).getByTestId('form-accion-enviar')).toHaveCount(0);
    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await expect(visible(page).getByTestId('form-visualizador').getByTestId('form-pregunta').first()).toBeVisible();
    await expect(visible(page).getByTestId('form-accion-enviar')).toBeVisible();
    await expect(visible(page).getByTestId('carga-fallo')).toHaveCount(0);
  });

  test('a reload whose scopes cannot be loaded keeps the questions they show, and the next save sends their answers', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirDesdeMenu(page);
    await abrirFormulario(page, 101);
    const visor = visible(page).getByTestId('form-visualizador');
    const alcances = '/api/formularios/getAlcancesCondicionales';
    // Question 4 shows through a scope condition, so it is the one that would vanish if the failed
    // reload discarded the scopes.
    await expect(pregunta(page, 4)).toBeVisible();
    await campo(page, 1).fill('Juan Ruiz');
    // The draft's save loads the sheet again; that load's scopes fail.
    await standin.control('http/fallos', { n: 1, status: 500, path: alcances });
    await visor.getByTestId('form-guardar-borrador').click();
    await expect(page.getByText('Borrador guardado; recuerde enviarlo cuando esté completo')).toBeVisible();
    // The opening made the first scopes request and the reload after the save makes the second,
    // the one that fails. The checks below mean something once that one has been made.
    await expect.poll(async () => (await standin.peticiones(alcances)).length).toBe(2);
    await expect(campo(page, 1)).toHaveValue('Juan Ruiz');
    await expect(pregunta(page, 4)).toBeVisible();
    // Answered after the failed load, so the save below shows that the question is still treated
    // as visible and not just left on screen.
    await campo(page, 4).fill('Plaza Mayor');
    await visor.getByTestId('form-guardar-borrador').click();
    // Waits for the second save to be logged; otherwise the last request could still be the first
    // draft, which has no answer to question 4.
    await expect.poll(async () => (await standin.peticiones('/api/formularios/responder')).length).toBe(2);
    const guardado = (await standin.peticiones('/api/formularios/responder')).at(-1)!;
    expect(String(guardado.cuerpo)).toContain('Plaza Mayor');
  });

  test('a send answered after the user left the sheet closes nothing more', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirDesdeMenu(page);
    await abrirFormulario(page, 101);
    // Answering 'no' keeps question 3 away; showing, it would be mandatory and the send would be
    // refused.
    await campo(page, 2).fill('no');
    await campo(page, 1).fill('Juan Ruiz');
    // The hold is in place before the tap, so the send cannot be answered before the user has
    // left.
    const retenida = await retenerPeticiones(page, (u) => u.pathname.includes('/api/formularios/responder'));
    await visible(page).getByTestId('form-accion-enviar').click();
    // Going back before the request has left would test a send that never started.
    await retenida.enviada;
    // Back from the sheet closes its sheets screen too, down to the list.
    await page.goBack();
    await ruta(page, 'mis_formularios');
    // The answer arrives with the list already on screen. A handler that still closed the sheet
    // would close one screen too many, and the last route check would catch it.
    await retenida.soltar();
    await expect(page.getByText('Formulario enviado')).toBeVisible();
    await enCalma(page);
    await ruta(page, 'mis_formularios');
  });

  test('a send with a missing mandatory answer scrolls to it; once answered the send goes and the form moves to answered', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirDesdeMenu(page);
    await abrirFormulario(page, 101);
    const visor = visible(page).getByTestId('form-visualizador');
    await campo(page, 2).fill('no');
    // Scrolled to the end so that question 1 is out of view; otherwise the later check that it is
    // in the viewport would hold without any scrolling by the app.
    await visor.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await visor.getByTestId('form-enviar').click();
    await expect(page.getByText('Revise las preguntas marcadas antes de guardar')).toBeVisible();
    await expect(pregunta(page, 1).getByTestId('form-pregunta-error')).toHaveText('Respuesta obligatoria');
    await expect(pregunta(page, 1)).toBeInViewport();
    expect(await standin.peticiones('/api/formularios/responder')).toHaveLength(0);

    await campo(page, 1).fill('Juan Ruiz');
    // For a typed answer the message goes as soon as the text is there, before the next send.
    await expect(pregunta(page, 1).getByTestId('form-pregunta-error')).toHaveCount(0);
    await visible(page).getByTestId('form-accion-enviar').click();
    await expect(page.getByText('Formulario enviado')).toBeVisible();
    // Back through the sheets to the list, which loads again.
    await ruta(page, 'mis_formularios');
    // Form 101 has left the pending list and is found among the answered ones below, which shows
    // that both were loaded again after the send.
    await expect.poll(() => ids(page, 'form-lista-pendientes')).toEqual([104, 105, 107]);
    await visible(page).getByTestId('form-tab-contestados').click();
    await expect.poll(() => ids(page, 'form-lista-contestados')).toEqual([101, 102, 103, 106]);
    const enviado = (await standin.peticiones('/api/formularios/responder')).at(-1)!;
    expect(String(enviado.cuerpo)).toContain('"estado":2');
  });

  test('an answered form opens read-only', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirDesdeMenu(page);
    await visible(page).getByTestId('form-tab-contestados').click();
    // Waits until the answered list is filled before the form is tapped; its full order is checked
    // in another test.
    await expect.poll(() => ids(page, 'form-lista-contestados')).toContain(103);
    await abrirFormulario(page, 103, 'form-lista-contestados');
    await expect(campo(page, 1)).toHaveValue('Ninguna conocida');
    await expect(campo(page, 1)).toHaveAttribute('readonly', '');
    const visor = visible(page).getByTestId('form-visualizador');
    await expect(visor.getByTestId('form-toolbar')).toBeVisible();
    // The bar itself stays, but without its buttons to send and save, and the two screen actions
    // checked after them are absent as well.
    await expect(visor.getByTestId('form-enviar')).toHaveCount(0);
    await expect(visor.getByTestId('form-guardar-borrador')).toHaveCount(0);
    await expect(visible(page).getByTestId('form-accion-guardar')).toHaveCount(0);
    await expect(visible(page).getByTestId('form-accion-enviar')).toHaveCount(0);
    // Going back closes the sheets screen too and the list loads again.
    await visible(page).getByTestId('marco-boton-atras').click();
    await ruta(page, 'mis_formularios');
  });

  test('an anonymous form already sent is not shown to its author', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirDesdeMenu(page);
    await visible(page).getByTestId('form-tab-contestados').click();
    await expect.poll(() => ids(page, 'form-lista-contestados')).toContain(102);
    await visible(page).getByTestId('form-lista-contestados').locator('[data-testid="form-fila"][data-id="102"]').click();
    await ruta(page, 'instancias_formulario');
    // The sheet is tapped directly here because abrirFormulario waits for the viewer's first
    // question, which an anonymous sent form does not show.
    await visible(page).getByTestId('form-instancia').first().click();
    await expect(page.getByText(/Este formulario es anónimo/)).toBeVisible();
    // The detail page closed itself with no result: the sheets screen stays.
    await ruta(page, 'instancias_formulario');
  });
});

test.describe('mandatory-forms prompt', () => {
  test('after sign-in it offers the forms; "later" silences it for the day, and the other button opens the list', async ({ page, standin }) => {
    // Set before signing in, as the prompt is decided after sign-in. The key joins the centre,
    // person and type that the list requests also carry.
    await standin.control('marco/tabla', { tabla: 'formulariosObligatorios', clave: '7:6001:1', valor: true });
    await entrarFamilia(page, standin.url);
    const popup = page.getByTestId('popup-formularios-obligatorios');
    await expect(popup).toBeVisible();
    await popup.getByTestId('pfo-ignorar').click();
    await expect(popup).toHaveCount(0);
    const claves = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes('fechaRechazoFormulariosObligatorios')));
    // Comparing the whole list shows that "later" left one key, and that it ends in 9101, not in
    // the 6001 used for the profile elsewhere.
    expect(claves).toEqual(['CapacitorStorage.fechaRechazoFormulariosObligatorios9101']);
    await page.reload();
    await ruta(page, 'home');
    await enCalma(page);
    // Still the same day, so the stored refusal must keep the prompt away; the check comes after
    // the home screen has settled, when the prompt would have had its chance.
    await expect(popup).toHaveCount(0);

    // Removing the key stands for the refusal having run out, without touching the clock.
    await page.evaluate(() => localStorage.removeItem('CapacitorStorage.fechaRechazoFormulariosObligatorios9101'));
    await page.reload();
    // The prompt comes some time after the reload, so this wait is given 15 seconds.
    await expect(popup).toBeVisible({ timeout: 15000 });
    // The raised button in the theme's sign-in style.
    const estilo = await popup.getByTestId('pfo-guardar').evaluate((b) => {
      // Computed values are read, so sizes come in pixels. The font list is cut to its first name
      // and its quotes are removed, since browsers may add them.
      const c = getComputedStyle(b);
      return [c.fontWeight, c.fontFamily.split(',')[0].replace(/"/g, ''), c.paddingTop, c.borderTopLeftRadius];
    });
    expect(estilo).toEqual(['700', 'Questrial', '15px', '8px']);
    await popup.getByTestId('pfo-guardar').click();
    await expect(popup).toHaveCount(0);
    await ruta(page, 'mis_formularios');
  });

  test('after "Ir a formularios" a root view built again only for its texts does not bring the prompt back over the forms', async ({ page, standin }) => {
    await standin.control('marco/tabla', { tabla: 'formulariosObligatorios', clave: '7:6001:1', valor: true });
    await entrarFamilia(page, standin.url);
    const popup = page.getByTestId('popup-formularios-obligatorios');
    await popup.getByTestId('pfo-guardar').click();
    await ruta(page, 'mis_formularios');
    await enCalma(page);
    // The same language shown again rebuilds the root view as a late text refresh does.
    await page.evaluate(() => (window as unknown as { __app: { idioma: (c: string) => Promise<unknown> } }).__app.idioma('es'));
    await enCalma(page);
    // Checked after the rebuild has settled, since a prompt that came back would do so with the
    // new root view.
    await expect(popup).toHaveCount(0);
    await ruta(page, 'mis_formularios');
  });
});
