import { test, expect, type Page, type Standin } from './fixtures';
import { visible, ruta, entrar, cerrarConEscape, falloConReintento, enCalma, retenerPeticiones } from './ayudas';
import { curso, cursoCorto } from './curso';

// The virtual-enrolment account `matricula`: Marta (IES Los Almendros, centre 7, the next school year's enrolment
// open with services), Pedro (the same centre) and Marta at Colegio Sierra (centre 9, no period: year 0).

/** The invitation's title: the next school year. */
const INVITACION = `Matrícula del curso ${cursoCorto(1)}`;

const alerta = (page: Page, texto: string) => page.getByTestId('alerta-texto').filter({ hasText: texto });
/**
 * People are looked up by user id within the screen on view, because screens opened earlier can
 * still be in the document.
 */
const persona = (page: Page, id: number) => visible(page).locator(`[data-testid="serv-usuario"][data-id="${id}"]`);
const tarjetaPersona = (page: Page, id: number) => visible(page).locator(`[data-testid="mv-persona-relacionada"][data-id="${id}"]`);

/** The menu of Marta's Los Almendros profile: books and receipts entries, and the enrolment start. */
async function conMenu(standin: Standin, ids: string[]) {
  // The key starts with the centre and the user, 7 and 6001, so the other profiles keep their own
  // menus. Each id also serves as the entry's name.
  await standin.control('marco/tabla', { tabla: 'menus', clave: '7:6001:1', valor: ids.map((id) => ({ id, name: id })) });
}

/**
 * Reads the count once, without retrying. Callers first wait for something on screen that depends
 * on the request, or the number could be read too early.
 */
const pedidas = async (standin: Standin, path: string) => (await standin.peticiones(path)).length;

/**
 * Waiting for the subtitle makes sure that Marta's profile is active before a test looks at the
 * card or counts requests.
 */
async function entrarMatricula(page: Page, standin: Standin) {
  await entrar(page, standin.url, 'matricula', 'matricula123');
  await expect(visible(page).getByTestId('marco-subtitulo-texto')).toHaveText('Marta Ruiz (Matrícula)');
}

test.describe('the enrolment home card', () => {
  test('greeting with its support text, the invitation for the next school year, the allowed shortcuts and four upcoming dates with "see all"', async ({ page, standin }) => {
    await conMenu(standin, ['APP_MV_ESTADO_RESERVAS', 'APP_RECIBOS']);
    await entrarMatricula(page, standin);
    const home = visible(page).getByTestId('home');
    await expect(home.getByTestId('mv-inicio')).toBeVisible();
    // Only the card: no centre card and no tiles on this platform.
    await expect(home.getByTestId('centro-nombre')).toHaveCount(0);
    await home.getByTestId('bienvenida-soporte').click();
    await expect(page.getByTestId('bienvenida-texto')).toHaveText('Secretaría: 955 000 000');
    // The support text lies over the page and has to be closed before the test can go on clicking.
    await cerrarConEscape(page);
    await expect(home.getByTestId('mv-invitacion')).toContainText(INVITACION);
    // The whole list is compared, so the order counts as well as the presence. evaluateAll does
    // not wait for elements; the earlier checks on the card are what give the shortcuts time to
    // appear.
    expect(await home.getByTestId('mv-atajos').locator('[data-testid^="mv-atajo-"]').evaluateAll((l) => l.map((x) => x.getAttribute('data-testid')))).toEqual([
      'mv-atajo-servicios',
      'mv-atajo-libros',
      'mv-atajo-recibos',
    ]);
    const proximos = home.getByTestId('mv-proximos');
    // Today, +5, +30 and +40 days in calendar order; the past and undated ones and +60 only under "see all".
    await expect(proximos.getByTestId('evento-matricula')).toHaveCount(4);
    await expect(proximos.getByTestId('evento-matricula').first()).toContainText('Reunión informativa');
    await expect(proximos.getByTestId('evento-matricula').last()).toContainText('Publicación de listas');
    await proximos.getByTestId('mv-ver-todo').click();
    await ruta(page, 'eventosMV');
    // The four upcoming dates plus the past one, the undated one and the one 60 days ahead make
    // seven.
    await expect(visible(page).getByTestId('evento-matricula')).toHaveCount(7);
    const modulo = await standin.peticiones('/api/centros/isModuloActivo');
    // The shortcut to services belongs to a module that is switched on per centre; this confirms
    // which module the first request asked about.
    expect(modulo[0]).toMatchObject({ query: expect.objectContaining({ IDMODULO: 'INSCSERV' }) });
  });

  test("the event cards, whose code does not arrive: one failure with a retry in the upcoming dates' place, the rest of the card there; the retry brings the four dates", async ({ page, standin }) => {
    // The cards' code fails once as with no connection; the next request goes through.
    let pedidas = 0;
    // The file name carries a build-dependent part, which the pattern leaves open. The route has
    // to be registered before signing in, since the home screen asks for this code as soon as it
    // has dates to draw. The counter makes request 1 fail and lets request 2 and later ones
    // through; inside this test it hides the helper of the same name.
    await page.route(new RegExp('/assets/EventoMatriculaCard-[^/]*\\.js$'), (r) => (++pedidas === 1 ? r.abort('internetdisconnected') : r.continue()));
    await entrarMatricula(page, standin);
    const proximos = visible(page).getByTestId('home').getByTestId('mv-proximos');
    const fallo = proximos.getByTestId('mv-proximos-no-cargados');
    // Four cards need the missing code, but the failure must be shown once for the block and not
    // once per card.
    await expect(fallo).toHaveCount(1);
    await expect(fallo).toBeVisible();
    // The invitation does not depend on that code and must stay usable.
    await expect(visible(page).getByTestId('mv-invitacion')).toContainText(INVITACION);
    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await expect(proximos.getByTestId('evento-matricula')).toHaveCount(4);
    await expect(fallo).toHaveCount(0);
  });

  test('the shortcuts follow the menu: without the entries only services remain', async ({ page, standin }) => {
    // This entry matches none of the shortcuts, so books and receipts disappear while services
    // stays, as it does not depend on the menu.
    await conMenu(standin, ['APP_MENSAJERIA']);
    await entrarMatricula(page, standin);
    await expect(visible(page).getByTestId('mv-atajos').locator('[data-testid^="mv-atajo-"]')).toHaveCount(1);
    await expect(visible(page).getByTestId('mv-atajo-servicios')).toBeVisible();
  });

  test('another centre loads again (a closed period shows its notice), the same centre does not', async ({ page, standin }) => {
    await entrarMatricula(page, standin);
    await expect(visible(page).getByTestId('mv-inicio')).toBeVisible();
    expect(await pedidas(standin, '/api/matriculaVirtual/getConfiguracion')).toBe(1);
    await page.evaluate(() => (window as any).__marco.activar(1));
    await expect(visible(page).getByTestId('marco-subtitulo-texto')).toHaveText('Pedro Ruiz (Matrícula)');
    // Pedro belongs to the same centre, so his card is drawn from the configuration already loaded
    // and the count stays at 1.
    await expect(visible(page).getByTestId('mv-inicio')).toBeVisible();
    expect(await pedidas(standin, '/api/matriculaVirtual/getConfiguracion')).toBe(1);
    await page.evaluate(() => (window as any).__marco.activar(2));
    await expect(visible(page).getByTestId('mv-periodo-cerrado')).toHaveText('El periodo de matriculación está cerrado');
    await expect(visible(page).getByTestId('mv-inicio')).toHaveCount(0);
    // Centre 9 needs a configuration of its own, which makes the second request.
    expect(await pedidas(standin, '/api/matriculaVirtual/getConfiguracion')).toBe(2);
    await page.evaluate(() => (window as any).__marco.activar(0));
    await expect(visible(page).getByTestId('mv-invitacion')).toBeVisible();
    // Going back to centre 7 asks a third time: the configuration of the earlier centre is not
    // reused after another one has been loaded.
    expect(await pedidas(standin, '/api/matriculaVirtual/getConfiguracion')).toBe(3);
  });

  test('the start screen shows the card on its own page; the invitation opens the wizard', async ({ page, standin }) => {
    await conMenu(standin, ['APP_MV_INICIO', 'APP_CARRITO_COMPRA']);
    await entrarMatricula(page, standin);
    await visible(page).getByTestId('marco-boton-menu').click();
    // Searched in the whole page and not in the visible screen, by the entry's id, so the test
    // does not depend on its wording.
    await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_MV_INICIO"]').click();
    await ruta(page, 'inicioMatriculaVirtual');
    await expect(visible(page).getByTestId('marco-titulo')).toHaveText('Matrícula virtual');
    // The screen was reached from the menu and still offers a way back.
    await expect(visible(page).getByTestId('marco-boton-atras')).toBeVisible();
    await visible(page).getByTestId('mv-invitacion').getByRole('button').click();
    await ruta(page, 'procesoMatriculaVirtual');
  });
});

test.describe('the enrolment configuration that cannot be had', () => {
  // A failed request, and an answer that does not read (a course setting without its receipts validation), each
  // once: the card and the start screen say so with their retry, never the closed-period notice.
  const fallos: Array<[string, Record<string, unknown>]> = [
    ['a 500', { status: 500 }],
    ['a body that does not read', { json: { cid: 7, year: curso(1), configuracionCursos: [{ curso: { cursoseneca: 1 } }] } }],
  ];
  // Each kind of failure is tried in both places, which gives four tests from the two cases.
  for (const [nombre, respuesta] of fallos) {
    test(`the home card answered with ${nombre} shows the failure; the retry shows the invitation`, async ({ page, standin }) => {
      // The home card asks for its configuration during sign-in, so the bad answer has to be ready
      // by then.
      await standin.control('matriculaVirtual/respuesta', { path: '/getConfiguracion', ...respuesta });
      await entrarMatricula(page, standin);
      const home = visible(page).getByTestId('home');
      const fallo = home.getByTestId('carga-fallo');
      await expect(fallo).toContainText('Reintentar');
      // Checked once the failure is visible. Taking a missing configuration for a closed period
      // would tell the family something untrue and offer no retry.
      await expect(home.getByTestId('mv-periodo-cerrado')).toHaveCount(0);
      await fallo.getByRole('button', { name: 'Reintentar' }).click();
      await expect(home.getByTestId('mv-invitacion')).toBeVisible();
      await expect(home.getByTestId('carga-fallo')).toHaveCount(0);
    });

    test(`the start screen answered with ${nombre} shows the failure; the retry shows the invitation`, async ({ page, standin }) => {
      await conMenu(standin, ['APP_MV_INICIO']);
      await entrarMatricula(page, standin);
      // The home card must have received its good answer before the bad one is prepared. The bad
      // answer serves a single request, so if it were set earlier the home card would use it up
      // and the start screen would load normally.
      await expect(visible(page).getByTestId('mv-invitacion')).toBeVisible();
      await standin.control('matriculaVirtual/respuesta', { path: '/getConfiguracion', ...respuesta });
      await visible(page).getByTestId('marco-boton-menu').click();
      await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_MV_INICIO"]').click();
      await ruta(page, 'inicioMatriculaVirtual');
      // The checks are limited to the start screen, because the home card has an invitation with
      // the same test id.
      const pantalla = visible(page).getByTestId('mv-inicio-pantalla');
      const fallo = pantalla.getByTestId('carga-fallo');
      await expect(fallo).toContainText('Reintentar');
      await expect(pantalla.getByTestId('mv-periodo-cerrado')).toHaveCount(0);
      await fallo.getByRole('button', { name: 'Reintentar' }).click();
      await expect(pantalla.getByTestId('mv-invitacion')).toBeVisible();
      await expect(pantalla.getByTestId('carga-fallo')).toHaveCount(0);
    });
  }
});

test.describe('services from the home card', () => {
  test.describe.configure({ timeout: 60_000 });

  // Common way in for the tests below. It ends on the list of people whose services can be
  // managed, so each test can start by picking one.
  async function abrirServicios(page: Page, standin: Standin) {
    await entrarMatricula(page, standin);
    await visible(page).getByTestId('mv-atajo-servicios').getByTestId('badge-button').click();
    await ruta(page, 'inscripciones');
  }

  test('a student passes through its possible payers to the offered categories; the tutor goes straight there', async ({ page, standin }) => {
    await abrirServicios(page, standin);
    await persona(page, 5101).getByTestId('serv-usuario-nombre').click();
    await ruta(page, 'personasRelacionadas');
    const v = visible(page);
    // The screen is shared with the choice of tutors; its title, its text and the missing tutor
    // selector show that it is in its payers form.
    await expect(v.getByTestId('marco-titulo')).toHaveText('Posibles pagadores');
    await expect(v.getByTestId('mv-personas-info')).toHaveText('Indique las personas que podrán pagar los servicios del alumno');
    // No tutor choice here; the sibling never shows.
    await expect(v.getByTestId('mv-persona-relacionada')).toHaveCount(3);
    await expect(v.getByTestId('mv-tutor-1')).toHaveCount(0);
    await v.getByTestId('mv-pagadores-siguiente').click();
    await ruta(page, 'categoriasOfertadas');
    // The default second tutor was saved before going on.
    const guardadas = (standin.app.estado as any).personas.relaciones['7:5101'];
    // Nothing was changed by hand, so this order was the screen's own default and pressing next
    // stored it. If person 6005 were missing from the list, reading orden would throw and fail the
    // test.
    expect(guardadas.find((r: any) => r.persona.idUsuario === 6005).orden).toBe(2);
    await visible(page).getByTestId('marco-boton-atras').click();
    await ruta(page, 'personasRelacionadas');
    await visible(page).getByTestId('marco-boton-atras').click();
    await ruta(page, 'inscripciones');
    // User 6001 is the tutor herself, so there are no payers to ask about and the intermediate
    // screen is skipped.
    await persona(page, 6001).getByTestId('serv-usuario-nombre').click();
    await ruta(page, 'categoriasOfertadas');
  });

  test('a failed save of the possible payers stays with its error; the next press goes on', async ({ page, standin }) => {
    // Only one save is rejected, so the second press needs no further preparation to succeed.
    await standin.control('personas/rechazar', { path: '/setRelacionesFamiliares', n: 1 });
    await abrirServicios(page, standin);
    await persona(page, 5101).getByTestId('serv-usuario-nombre').click();
    await ruta(page, 'personasRelacionadas');
    // The list must be loaded before pressing next, as it is what gets saved.
    await expect(tarjetaPersona(page, 6005)).toBeVisible();
    await visible(page).getByTestId('mv-pagadores-siguiente').click();
    await expect(alerta(page, 'No se han podido guardar las personas relacionadas')).toBeVisible();
    // The failed save must not lead on to the categories: the user stays where the choice can be
    // sent again.
    await ruta(page, 'personasRelacionadas');
    // The alert covers the button until it goes (it waits while the pointer is on it).
    await page.mouse.move(5, 5);
    // The alert leaves by itself after a while, so this wait is given up to 10 seconds.
    await expect(alerta(page, 'No se han podido guardar las personas relacionadas')).toHaveCount(0, { timeout: 10_000 });
    await visible(page).getByTestId('mv-pagadores-siguiente').click();
    await ruta(page, 'categoriasOfertadas');
  });

  test('a save of the possible payers answered after the user left them opens no offered categories', async ({ page, standin }) => {
    await abrirServicios(page, standin);
    await persona(page, 5101).getByTestId('serv-usuario-nombre').click();
    await ruta(page, 'personasRelacionadas');
    await expect(tarjetaPersona(page, 6005)).toBeVisible();
    // Holding starts once the list is on screen and before next is pressed, so the save is the
    // request that gets caught.
    const retenida = await retenerPeticiones(page, (u) => u.pathname.includes('/setRelacionesFamiliares'));
    await visible(page).getByTestId('mv-pagadores-siguiente').click();
    // Without this wait the test could go back before the save had left, and would no longer cover
    // an answer that arrives late.
    await retenida.enviada;
    await visible(page).getByTestId('marco-boton-atras').click();
    await ruta(page, 'inscripciones');
    await retenida.soltar();
    await enCalma(page);
    // The same route was checked before the answer was released. Checking it again after the page
    // has settled shows that the late answer did not pull the user on to the categories.
    await ruta(page, 'inscripciones');
    // The save itself was made.
    const guardadas = (standin.app.estado as any).personas.relaciones['7:5101'];
    expect(guardadas.find((r: any) => r.persona.idUsuario === 6005).orden).toBe(2);
  });

  const DATOS_FAMILIARES = '/api/relacionesFamiliares/getDatosFamiliares';

  test('a failed list of possible payers shows its retry; a person picked stays through the reload after the editor saves, failed and retried, and is saved on next', async ({ page, standin }) => {
    await abrirServicios(page, standin);
    // A locator is resolved each time it is used, so v keeps pointing at whichever screen is on
    // view, even after the trips to the selection and the editor.
    const v = visible(page);
    // The navigation is handed over as a function and not run beforehand, because the failure has
    // to be in place before the screen asks for its list. The last argument is what must appear
    // after the retry.
    await falloConReintento(
      page,
      standin,
      DATOS_FAMILIARES,
      async () => {
        await persona(page, 5101).getByTestId('serv-usuario-nombre').click();
        await ruta(page, 'personasRelacionadas');
      },
      v.getByTestId('mv-persona-relacionada'),
    );
    await expect(v.getByTestId('mv-persona-relacionada')).toHaveCount(3);

    await v.getByTestId('mv-anadir-otra').getByRole('button').click();
    await page.getByTestId('mv-hoja-existente').click();
    await ruta(page, 'seleccionPersonasExistentes');
    await visible(page).locator('[data-testid="mv-candidato"][data-id="6031"]').click();
    await visible(page).getByTestId('mv-candidatos-confirmar').click();
    await ruta(page, 'personasRelacionadas');
    // At this point person 6031 exists only in the screen's own list; nothing has been sent to the
    // server.
    await expect(tarjetaPersona(page, 6031)).toBeVisible();

    // The editor's save reloads the list; that reload fails once.
    await standin.control('http/fallos', { path: DATOS_FAMILIARES, status: 500, n: 1 });
    await v.getByTestId('mv-anadir-otra').getByRole('button').click();
    await page.getByTestId('mv-hoja-nueva').click();
    // The editor is found by its route among the pages that are not hidden, so the name is typed
    // into its field and not into one of another screen.
    const editor = page.locator('.pagina:not([hidden])[data-ruta="edicion_datos_personales"]');
    await editor.getByRole('textbox', { name: 'Nombre' }).fill('Elvira');
    await editor.getByRole('button', { name: 'Guardar' }).click();
    await ruta(page, 'personasRelacionadas');
    const fallo = v.getByTestId('carga-fallo');
    await expect(fallo).toBeVisible();
    // The failed reload must leave the picked person in place: the server does not know about that
    // choice yet, so losing it here would lose it for good.
    await expect(tarjetaPersona(page, 6031)).toBeVisible();
    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await expect(fallo).toHaveCount(0);
    // Five people: the three loaded at first, the picked 6031 and the newly created Elvira. The
    // reload has to merge the server's answer with the unsaved choice and not replace it.
    await expect(v.getByTestId('mv-persona-relacionada')).toHaveCount(5);
    await expect(v.getByTestId('mv-persona-nombre').filter({ hasText: 'Elvira' })).toBeVisible();
    await expect(tarjetaPersona(page, 6031)).toBeVisible();

    await v.getByTestId('mv-pagadores-siguiente').click();
    await ruta(page, 'categoriasOfertadas');
    const guardadas = (standin.app.estado as any).personas.relaciones['7:5101'] as any[];
    // Pressing next is what finally stores the picked person, after surviving one failed and one
    // successful reload.
    expect(guardadas.some((r) => r.persona.idUsuario === 6031)).toBe(true);
  });

  test('under another profile the possible payers show nothing and ask nothing until their own is back', async ({ page, standin }) => {
    await abrirServicios(page, standin);
    await persona(page, 5101).getByTestId('serv-usuario-nombre').click();
    await ruta(page, 'personasRelacionadas');
    const v = visible(page);
    await expect(v.getByTestId('mv-persona-relacionada')).toHaveCount(3);
    const antes = await pedidas(standin, DATOS_FAMILIARES);
    // Pedro's profile is at the same centre, so hiding the list depends on the profile and not
    // just on the centre.
    await page.evaluate(() => (window as any).__marco.activar(1));
    await expect(v.getByTestId('mv-pagadores-otro-perfil')).toBeVisible();
    await expect(v.getByTestId('mv-persona-relacionada')).toHaveCount(0);
    // With no next button, the payers chosen under Marta's profile cannot be saved under Pedro's.
    await expect(v.getByTestId('mv-pagadores-siguiente')).toHaveCount(0);
    // Read after the notice for another profile is visible, so the switch has taken effect without
    // a request for the list.
    expect(await pedidas(standin, DATOS_FAMILIARES)).toBe(antes);
    await page.evaluate(() => (window as any).__marco.activar(0));
    await expect(v.getByTestId('mv-persona-relacionada')).toHaveCount(3);
    await expect(v.getByTestId('mv-pagadores-otro-perfil')).toHaveCount(0);
    // Returning loads the list afresh exactly once, so the screen does not bring back the old copy
    // nor ask twice.
    expect(await pedidas(standin, DATOS_FAMILIARES)).toBe(antes + 1);
  });
});
