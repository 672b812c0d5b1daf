/*
 * Walks the app's screens under several accounts and asks of each page whether its progress is
 * gone and whether it shows something. The first tests follow whatever an account's drawer lists,
 * so a new entry is covered without a change here. The later ones go to screens deeper than the
 * drawer, and several also count the requests the server has recorded, since an effect that runs
 * twice may look right on screen while asking twice.
 */
import { test, expect, type Page } from './fixtures';
import { visible, ruta, entrar, entrarDocente, entrarFamilia, cerrarConEscape } from './ayudas';

// Run against the app built with React's development build, whose checks mount every effect, clean it up and mount
// it again: every screen reached from a demo account's home and drawer leaves its progress state and shows content,
// as it does in the test build.

/** What a page shows while something it waits for has not come: spinners and bars that measure nothing. */
const PROGRESO = '[data-testid="loading"], [data-testid="cargando-pantalla"], [role="progressbar"]:not([aria-valuenow])';

/** Waits until the page on show has no progress left and shows something; `donde` names it in a failure. */
async function sinProgreso(page: Page, donde: string) {
  // Both checks are needed: a page without a spinner may be blank, and one with content may still
  // be loading a part. Each retries until it holds, up to 10 s for the progress.
  await expect(visible(page).locator(PROGRESO), `${donde} never leaves its progress state`).toHaveCount(0, { timeout: 10_000 });
  await expect(visible(page).getByTestId('marco-cuerpo'), `${donde} shows nothing`).not.toBeEmpty();
}

/**
 * Returns the open drawer so that callers can search inside it. `all()` takes the folders present
 * at that moment and does not wait, which is why the drawer's visibility is awaited first.
 */
async function abrirCajon(page: Page) {
  await visible(page).getByTestId('marco-boton-menu').click();
  const cajon = page.getByTestId('menu-cajon');
  await expect(cajon).toBeVisible();
  // Folders open, so that their entries are listed too.
  for (const carpeta of await cajon.getByTestId('menu-carpeta').all()) await carpeta.click();
  return cajon;
}

/**
 * The home, then each drawer entry in turn (from the home each time): every screen they open leaves its progress
 * state. Links that leave the app are caught and not followed.
 */
async function recorrer(page: Page, cuenta: string) {
  // The replacement lasts until the document is reloaded. The walk moves by `nav().go` and by
  // clicks inside the app, so it is made once, before the first entry.
  await page.evaluate(() => {
    window.open = () => null;
  });
  await sinProgreso(page, `${cuenta}: home`);
  const cajon = await abrirCajon(page);
  // Only the ids are kept, not the elements: the drawer is closed and opened again for each entry,
  // so each one is looked up afresh.
  const entradas = await cajon.getByTestId('menu-entrada').evaluateAll((es) => es.map((e) => e.getAttribute('data-menu-id') ?? ''));
  await cerrarConEscape(page);
  // Without this an empty list would skip the loop, and the test would pass having opened nothing
  // but the home.
  expect(entradas.length).toBeGreaterThan(1);
  for (const id of entradas) {
    await page.evaluate(() => window.__app.nav().go(window.__app.rutas.home));
    await ruta(page, 'home');
    await (await abrirCajon(page)).locator(`[data-testid="menu-entrada"][data-menu-id="${id}"]`).click();
    // An entry without a screen of its own keeps the drawer open.
    if (await page.getByTestId('menu-cajon').isVisible()) {
      await cerrarConEscape(page);
      continue;
    }
    await sinProgreso(page, `${cuenta}: ${id}`);
  }
}

declare global {
  // Merges with the browser's own `Window` type, so `window.__app` compiles inside `page.evaluate`
  // without a cast. It adds nothing at run time; `__marco` is not declared here and is still
  // reached through a cast.
  interface Window {
    __app: any;
  }
}

// `test.slow()` at this level triples the time limit of every test in the group, not just of one.
test.describe('every screen under React\'s development checks', () => {
  // Each walk opens every screen of an account in turn.
  test.slow();

  test('the student', async ({ page, standin }) => {
    await entrar(page, standin.url, 'alumno', 'alumno123');
    await recorrer(page, 'alumno');
  });

  for (const [perfil, nombre] of [
    [0, 'Los Almendros'],
    [1, 'San Roque'],
  ] as const) {
    test(`the family at ${nombre}`, async ({ page, standin }) => {
      await entrar(page, standin.url, 'familia', 'familia123');
      // The profile goes in as an argument because the function runs in the browser and cannot see
      // the test's variables. The centre's name is awaited next, or the walk might start on the
      // profile shown before.
      await page.evaluate((n) => (window as any).__marco.activar(n), perfil);
      await expect(visible(page).getByTestId('marco-subtitulo-texto')).toContainText(nombre);
      await recorrer(page, `familia (${nombre})`);
    });
  }

  test('the staff member', async ({ page, standin }) => {
    await entrarDocente(page, standin.url);
    await recorrer(page, 'docente');
  });

  test('the tutor', async ({ page, standin }) => {
    await entrar(page, standin.url, 'tutora', 'tutora123');
    await recorrer(page, 'tutora');
  });

  test('the family: the students panel, a form from "Formularios", the cart, a receipt\'s concepts and the form of message 801', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await expect(visible(page).getByTestId('mis-alumnos-fila')).toHaveCount(2);
    await expect(visible(page).getByTestId('mis-alumnos-fila').first()).toContainText('Pablo Ruiz');

    // Goes home first, as the drawer is opened from there, then demands the exact route. It does
    // not open folders as `abrirCajon` does, so it suits entries that show as soon as the drawer
    // opens.
    const entrada = async (id: string, destino: string) => {
      await page.evaluate(() => window.__app.nav().go(window.__app.rutas.home));
      await ruta(page, 'home');
      await visible(page).getByTestId('marco-boton-menu').click();
      await page.locator(`[data-testid="menu-entrada"][data-menu-id="${id}"]`).click();
      await ruta(page, destino);
    };

    await entrada('APP_FORMULARIOS', 'mis_formularios');
    // Three levels down: form 101 in the pending list, its first instance, then the form itself.
    // Waiting for the route at each step keeps the next click from landing on the page being left.
    await visible(page).getByTestId('form-lista-pendientes').locator('[data-testid="form-fila"][data-id="101"]').click();
    await ruta(page, 'instancias_formulario');
    await visible(page).getByTestId('form-instancia').first().click();
    await ruta(page, 'detalle_formulario');
    await expect(visible(page).getByTestId('form-visualizador').getByTestId('form-pregunta').first()).toBeVisible();

    await page.evaluate(() => window.__app.nav().go(window.__app.rutas.home));
    await visible(page).getByTestId('boton-carrito').click();
    await ruta(page, 'carrito');
    await expect(visible(page).getByTestId('carr-lista').getByTestId('carr-recibo')).toHaveCount(1);

    await entrada('APP_RECIBOS', 'recibos');
    await visible(page).getByTestId('rec-tab-pendientes').click();
    await visible(page).locator('[data-testid="rec-recibo"][data-id="1002"]').click();
    await ruta(page, 'reciboDetalle');
    await expect(visible(page).getByTestId('rec-concepto')).toHaveCount(2);

    await entrada('APP_MENSAJERIA', 'bandeja_entrada_mensajeria');
    await visible(page).locator('[data-testid="mensaje-fila"][data-id="801"]').click();
    await ruta(page, 'detalle_mensaje');
    await expect(visible(page).getByTestId('mensaje-formulario').getByTestId('form-bienvenida')).toContainText('Museo de Ciencias');
    await sinProgreso(page, 'message 801');

    await entrada('APP_NOTIFICACIONES', 'centroNotificaciones');
    await expect(visible(page).getByTestId('cennoti-tarjeta').first()).toBeVisible();
    await sinProgreso(page, 'the notification cards');
    // A request card's answers leave their spinner, also in another tab and on a card made anew after scrolling.
    await visible(page).getByTestId('cennoti-tab-ultimas').click();
    const ultimas = visible(page).getByTestId('cennoti-lista-ultimas');
    // A locator is looked up anew on each use, so after the scroll this same one finds the new
    // card and not the old element.
    const peticion = ultimas.locator('[data-testid="cennoti-tarjeta"][data-id="1"]');
    await expect(peticion.getByTestId('cennoti-respuesta')).toHaveCount(1);
    await sinProgreso(page, 'the latest notification cards');
    await ultimas.evaluate((el) => (el.scrollTop = el.scrollHeight));
    // Count 0 proves that the list really took card 1 down when it went out of view; otherwise
    // scrolling back would just test the old card once more.
    await expect(peticion).toHaveCount(0);
    await sinProgreso(page, 'the latest notification cards at the end of the list');
    await ultimas.evaluate((el) => (el.scrollTop = 0));
    await expect(peticion.getByTestId('cennoti-respuesta')).toHaveCount(1);
    await sinProgreso(page, 'a request card made anew');
  });

  test('a teacher\'s grade sheet (from its development page): the rows show, a pinned grade applies, the save is sent once', async ({ page, abrir, standin }) => {
    await abrir('/__harness/calificaciones/AbrirHojaCalificaciones');
    await page.waitForFunction(() => (window as unknown as { __marco?: unknown }).__marco !== undefined);
    // `entrar` is called on `__marco`, which the line above waits for. `page.evaluate` awaits a
    // returned promise, so the exam is opened only after the login has answered true.
    expect(await page.evaluate(() => (window as any).__marco.entrar('docente', 'docente123'))).toBe(true);
    await page.getByTestId('abrir-examen').click();
    const hoja = visible(page);
    await expect(hoja.getByTestId('calif-bloque').first()).toBeVisible({ timeout: 30_000 });
    await sinProgreso(page, 'the grade sheet');
    // Pins the grade 9 once; a single click on a student's cell then writes it, so the cell of
    // 9001 must read 9 with nothing typed into it.
    await hoja.getByTestId('calif-fijar-nivel').click();
    const pin = page.getByTestId('hoja-fijar-nivel');
    await pin.getByTestId('calif-opt-numerica').click();
    await pin.getByTestId('calif-selector-campo').locator('input').fill('9');
    await pin.getByTestId('calif-selector-aplicar').click();
    await hoja.locator('[data-testid="calif-bloque"][data-alumno="9001"]').getByTestId('calif-nota-unica').click();
    await expect(hoja.locator('[data-testid="calif-bloque"][data-alumno="9001"]').getByTestId('calif-celda-texto')).toHaveText('9');
    await hoja.getByTestId('calif-guardar').click();
    // The page has to report the save before the server is asked, or the count could be read too
    // early.
    await expect(page.getByTestId('guardados')).toHaveText('true');
    const { guardados } = await standin.control<{ guardados: unknown[] }>('calificaciones/estado');
    expect(guardados).toHaveLength(1);
  });
  test('a teacher\'s subjects, a subject\'s activities and an activity\'s dates: each loads once and shows', async ({ page, standin }) => {
    await entrarDocente(page, standin.url);
    await visible(page).getByTestId('marco-boton-menu').click();
    await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_TVX_CALIFICACIONES"]').click();
    await ruta(page, 'listado_asignaturas_calificaciones');
    await sinProgreso(page, 'the subjects to grade');
    await visible(page).locator('[data-testid="calif-asignatura"][data-asig="MAT1"]').click();
    await ruta(page, 'listado_actividades_asignatura');
    await expect(visible(page).getByTestId('act-fila')).toHaveCount(3);
    await sinProgreso(page, 'the activities list');
    // The count is exact: an effect that asked on each mount would give 2 here, though the three
    // rows would look the same.
    expect(await standin.peticiones('/api/actividades/getActividadesAsignatura')).toHaveLength(1);
    await visible(page).locator('[data-testid="act-fila"][data-id="1003"]').getByTestId('act-fila-cabecera').click();
    await page.getByTestId('hoja-acciones-actividad').getByTestId('act-toolbar-fechas').getByRole('button').click();
    await ruta(page, 'fechas_actividad');
    await expect(visible(page).getByTestId('act-fecha')).toHaveCount(3);
    expect(await standin.peticiones('/api/actividades/getFechasActividad')).toHaveLength(1);
  });

  test('the virtual-enrolment home card, its start screen and a student\'s possible payers: each loads once and shows', async ({ page, standin }) => {
    // Set before login, so that the drawer has the entry `APP_MV_INICIO` that the second half of
    // the test opens.
    await standin.control('marco/tabla', { tabla: 'menus', clave: '7:6001:1', valor: [{ id: 'APP_MV_INICIO', name: 'Inicio' }] });
    await entrar(page, standin.url, 'matricula', 'matricula123');
    await expect(visible(page).getByTestId('mv-invitacion')).toBeVisible();
    await sinProgreso(page, 'the enrolment home card');
    const configuraciones = async () => (await standin.peticiones('/api/matriculaVirtual/getConfiguracion')).length;
    expect(await configuraciones()).toBe(1);
    await visible(page).getByTestId('mv-atajo-servicios').getByTestId('badge-button').click();
    await ruta(page, 'inscripciones');
    await visible(page).locator('[data-testid="serv-usuario"][data-id="5101"]').getByTestId('serv-usuario-nombre').click();
    await ruta(page, 'personasRelacionadas');
    await expect(visible(page).getByTestId('mv-persona-relacionada')).toHaveCount(3);
    await sinProgreso(page, 'the possible payers');
    expect(await standin.peticiones('/api/relacionesFamiliares/getDatosFamiliares')).toHaveLength(1);
    await page.evaluate(() => window.__app.nav().go(window.__app.rutas.home));
    await expect(visible(page).getByTestId('mv-invitacion')).toBeVisible();
    // Taken once the home card is back on show, because returning home may itself ask for the
    // configuration again. If it reads 2 here, the start screen must bring it to exactly 3.
    const antes = await configuraciones();
    await (await abrirCajon(page)).locator('[data-testid="menu-entrada"][data-menu-id="APP_MV_INICIO"]').click();
    await ruta(page, 'inicioMatriculaVirtual');
    await expect(visible(page).getByTestId('mv-invitacion')).toBeVisible();
    await sinProgreso(page, 'the enrolment start screen');
    // The start screen's own card asked once.
    expect(await configuraciones()).toBe(antes + 1);
  });

  test('the enrolment wizard: its configuration and informative documents load once; a started enrolment resumes once, on its documents', async ({ page, standin }) => {
    await standin.control('marco/tabla', { tabla: 'menus', clave: '7:6001:1', valor: [{ id: 'APP_MV_ESTADO_MATRICULACION', name: 'Estado' }] });
    await entrar(page, standin.url, 'matricula', 'matricula123');
    await expect(visible(page).getByTestId('mv-invitacion')).toBeVisible();
    const pedidas = async (path: string) => (await standin.peticiones(path)).length;
    const antes = await pedidas('/api/matriculaVirtual/getConfiguracion');
    await visible(page).getByTestId('mv-invitacion').getByRole('button').click();
    await ruta(page, 'procesoMatriculaVirtual');
    // Searching inside one step's page keeps the progress of the wizard's other steps out of the
    // check.
    const paso = (i: number) => visible(page).getByTestId(`paso-pagina-${i}`);
    await expect(paso(0).getByTestId('mv-documentos-informativos')).toContainText('Normas de la matrícula');
    await expect(paso(0).locator(PROGRESO)).toHaveCount(0, { timeout: 10_000 });
    // Both counts sit in one assertion, so a failure shows them side by side. With one
    // configuration request before the wizard, the expected pair is [2, 1].
    expect([await pedidas('/api/matriculaVirtual/getConfiguracion'), await pedidas('/api/documentacion/getDocumentacionV2')]).toEqual([antes + 1, 1]);

    await page.evaluate(() => window.__app.nav().go(window.__app.rutas.home));
    await expect(visible(page).getByTestId('mv-invitacion')).toBeVisible();
    await (await abrirCajon(page)).locator('[data-testid="menu-entrada"][data-menu-id="APP_MV_ESTADO_MATRICULACION"]').click();
    await ruta(page, 'estadoMatriculacion');
    // Continues enrolment 706 from its card. The title below must already read `Documentación`,
    // whereas the run above began on step 0.
    await visible(page).locator('[data-testid="mv-tarjeta-matricula"][data-id="706"]').getByTestId('mv-boton-mv_continuar').click();
    await ruta(page, 'procesoMatriculaVirtual');
    await expect(visible(page).getByTestId('stepper-titulo')).toHaveText('Documentación');
    await expect(visible(page).getByTestId('mv-elementos')).toBeVisible();
    // These totals cover the whole test, the first run of the wizard included, so neither request
    // may have gone out a second time.
    expect([await pedidas('/api/matriculaVirtual/validarDatosObligatorios'), await pedidas('/api/matriculaVirtual/getElementosMatriculacion')]).toEqual([1, 1]);
  });
});
