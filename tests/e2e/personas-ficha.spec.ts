/*
 * Drives the student record and the screens behind its tiles in a real browser, against a standin
 * server that records the requests it gets and can be told to fail, hang or refuse the next one. A
 * test signs in as staff or family, reaches a record or the teams screen, and judges where it is
 * by the data-ruta of the visible screen. Faults are armed before the step that sends the request,
 * because each is spent on one request and the retry must then succeed. Staff tests reach the
 * record through the student list, while family tests first activate a profile through
 * window.__marco.
 */
import { test, expect, type Page, type Standin } from './fixtures';
import { visible, entrar, cerrarConEscape, retenerPeticiones } from './ayudas';
import { curso } from './curso';

/** Signs in through the sign-in page and waits for the home screen. */
async function fichaDesdeListado(page: Page, busqueda: string) {
  // Needs a signed-in session on a screen that has the menu button; it signs nobody in, so callers
  // run entrar first.
  await visible(page).getByTestId('marco-boton-menu').click();
  await page.getByTestId('menu-entrada').filter({ hasText: 'Alumnado' }).click();
  const lista = visible(page);
  // Waits for a card before searching, so the text is typed over a list that has already loaded.
  await expect(lista.getByTestId('alumno-card').first()).toBeVisible();
  await lista.getByTestId('alumnos-buscar').click();
  await lista.getByTestId('alumnos-buscador').fill(busqueda);
  // Opens whichever card comes first, so busqueda has to be narrow enough to put the wanted
  // student at the head of the list.
  await lista.getByTestId('alumno-card').first().click();
  await expect(visible(page)).toHaveAttribute('data-ruta', 'perfilAlumno');
}

/**
 * Finds a tile by its access code instead of its label, so a change of wording or language does
 * not break the lookup. It searches the screen on show, which must therefore be the record.
 */
const tile = (page: Page, acceso: string) => visible(page).locator(`[data-acceso="${acceso}"]`);
/**
 * Resolves once the click is done, not once the next screen is open. Callers check data-ruta or
 * some content of the new screen afterwards.
 */
const abrirTile = (page: Page, acceso: string) => tile(page, acceso).getByRole('button').click();
const volver = (page: Page) => visible(page).getByTestId('marco-boton-atras').click();

test.describe('student record', () => {
  test('a staff viewer: header with tags, the granted tiles in their blocks, and each tile opens its screen', async ({ page, standin }) => {
    await entrar(page, standin.url, 'docente', 'docente123');
    await fichaDesdeListado(page, 'pablo ruiz');
    const f = visible(page);
    await expect(f.getByTestId('ficha-curso')).toHaveText('1º ESO - 1º ESO B');
    await expect(f.getByTestId('ficha-codigo')).toContainText('ALU-6101');
    await expect(f.getByTestId('ficha-etiquetas')).toContainText('Obs. médicas');
    // Checked after a tag that does appear, so the absence is read from a filled header and not
    // from one still loading.
    await expect(f.getByTestId('ficha-etiquetas')).not.toContainText('NEAE');
    // Four blocks in order; a code the app does not know is not shown.
    await expect(f.getByTestId('ficha-bloque')).toHaveCount(4);
    await expect(f.getByTestId('ficha-bloque').first()).toContainText('Datos personales');
    await expect(f.getByTestId('ficha-tile')).toHaveCount(14);
    // The record is opened from the student list: origin 0, by the viewer.
    const permisos = await standin.peticiones('/api/fichaAlumno/getPermisosFichaAlumno');
    // The last request is the one this record sent. Query values arrive as text, hence '8001' and
    // not 8001, and toMatchObject lets other parameters pass. The family test below expects
    // TIPOUSUARIO 1 and ORIGEN 6 for the same call.
    expect(permisos.at(-1)!.query).toMatchObject({ IDUSUARIO: '8001', CID: '7', YEAR: String(curso()), TIPOUSUARIO: '0', ORIGEN: '0' });

    // Pairs of tile code and the route it must open. Codes and routes follow no common pattern
    // (DOCENTES opens equipo), so a new tile needs its pair written out.
    const destinos: Array<[string, string]> = [
      ['DATOS_FAMILIARES', 'datos_familiares'],
      ['OBS_MEDICAS', 'observacionesMedicas'],
      ['DOCENTES', 'equipo'],
      ['FORMULARIOS', 'mis_formularios'],
      ['FORMULARIOS_FICHA', 'formularios_ficha'],
      ['DATOS_PERSONALES', 'edicion_datos_personales'],
      ['CALIFICACIONES', 'calificaciones_alumno'],
      ['ANOTACIONES', 'parte_anotaciones_alumno'],
      ['HORARIO', 'calendario_alumno'],
      ['PROGRAMAS_ATENCION', 'programasAtencion'],
    ];
    // Runs one tile at a time, and each round has to end back on the record, because abrirTile
    // looks for the next tile on the screen on show.
    for (const [acceso, ruta] of destinos) {
      await abrirTile(page, acceso);
      await expect(visible(page)).toHaveAttribute('data-ruta', ruta);
      // The route alone would also match a screen that opened without its student, so these three
      // destinations are checked for content too.
      if (ruta === 'datos_familiares') await expect(visible(page).getByTestId('fam-relacion').first()).toBeVisible();
      if (ruta === 'observacionesMedicas') await expect(visible(page).getByTestId('marco-subtitulo-texto')).toHaveText('Pablo Ruiz Gil');
      if (ruta === 'equipo') await expect(visible(page).getByTestId('marco-subtitulo-texto')).toHaveText('Pablo Ruiz Gil');
      // Goes back through the app's navigation object, so the loop does not depend on each
      // destination having a back button in its header.
      await page.evaluate(() => (window as any).__app.nav().back());
      await expect(visible(page)).toHaveAttribute('data-ruta', 'perfilAlumno');
    }
    // The record keeps its own student: a tile's screen gets a copy.
    await expect(visible(page).getByTestId('ficha-nombre')).toHaveText('Pablo Ruiz Gil');
    // The history tile has no screen: nothing opens.
    await abrirTile(page, 'HISTORIAL');
    await expect(visible(page)).toHaveAttribute('data-ruta', 'perfilAlumno');
  });

  test('a failed load of the tiles shows the failure with a retry that brings them; a failed load of the student, its own', async ({ page, standin }) => {
    await entrar(page, standin.url, 'docente', 'docente123');
    // Armed before the record opens, since opening it sends the request. With n at 1 only the
    // first request fails, and the retry gets a normal answer.
    await standin.control('http/fallos', { n: 1, status: 500, path: '/api/fichaAlumno/getPermisosFichaAlumno' });
    await fichaDesdeListado(page, 'pablo ruiz');
    // The failure is looked for inside the tiles' own area: the student has loaded and only the
    // tiles are missing. Further down, the failure of the student itself is looked for in the
    // whole record.
    const fallo = visible(page).getByTestId('ficha-permisos').getByTestId('carga-fallo');
    await expect(fallo).toContainText('No se han podido cargar los datos');
    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await expect(visible(page).getByTestId('ficha-tile')).toHaveCount(14);

    await volver(page);
    await standin.control('http/fallos', { n: 1, status: 500, path: '/api/fichaAlumno/getInformacionAlumno' });
    // The search closes when a record opens, so this is the first student of the whole list and
    // not necessarily the one searched for. That is enough here, as only the failure and the
    // number of tiles are checked.
    await visible(page).getByTestId('alumno-card').first().click();
    const ficha = visible(page).getByTestId('ficha');
    await expect(ficha.getByTestId('carga-fallo')).toContainText('No se han podido cargar los datos');
    // A failed load must not pass for a student without data: the two states have separate
    // elements, and only the failure may be shown.
    await expect(ficha.getByTestId('ficha-sin-datos')).toHaveCount(0);
    await ficha.getByTestId('carga-fallo').getByRole('button', { name: 'Reintentar' }).click();
    await expect(visible(page).getByTestId('ficha-tile')).toHaveCount(14);
  });

  test('a family viewer from the home screen: no tags, the relations read-only with their contact links', async ({ page, standin }) => {
    await entrar(page, standin.url, 'familia', 'familia123');
    await page.evaluate(() => (window as any).__marco.activar(0));
    // Waits until the header names the family profile, so the student row is looked for under that
    // profile.
    await expect(visible(page).getByTestId('marco-subtitulo-texto')).toHaveText('Marta Ruiz (Los Almendros)');
    await visible(page).getByTestId('mis-alumnos-fila').filter({ hasText: 'Pablo Ruiz' }).click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'perfilAlumno');
    await expect(visible(page).getByTestId('ficha-nombre')).toHaveText('Pablo Ruiz Gil');
    await expect(visible(page).getByTestId('ficha-etiquetas')).toHaveCount(0);
    // The same student gives a family 5 tiles where the staff viewer gets 14, so the count follows
    // the viewer and not the student.
    await expect(visible(page).getByTestId('ficha-tile')).toHaveCount(5);
    expect((await standin.peticiones('/api/fichaAlumno/getPermisosFichaAlumno')).at(-1)!.query).toMatchObject({ ORIGEN: '6', TIPOUSUARIO: '1' });
    await abrirTile(page, 'DATOS_FAMILIARES');
    const p = visible(page);
    await expect(p.getByTestId('fam-relacion')).toHaveCount(4);
    // The four relations are on show by now, so a missing button means it is not offered, not that
    // it is still to come.
    await expect(p.getByTestId('fam-nueva')).toHaveCount(0);
    await expect(p.getByTestId('fam-editar')).toHaveCount(0);
    // The force option skips Playwright's checks that the row can take a click. The click is sent
    // even if the row is inert, and the route must stay the same.
    await p.getByTestId('fam-relacion-fila').first().click({ force: true });
    await expect(visible(page)).toHaveAttribute('data-ruta', 'datos_familiares');
    await expect(p.getByTestId('fam-contacto').first()).toBeEnabled();
    await volver(page);
    // Read-only notes: no action at all.
    await abrirTile(page, 'OBS_MEDICAS');
    await expect(visible(page).getByTestId('obs-texto')).toHaveValue(/Alergia a los frutos secos/);
    await expect(visible(page).getByTestId('obs-editar')).toHaveCount(0);
  });

  test('the record, relations, notes and teams of a student show nothing of it under another active profile, and again once its profile is back', async ({ page, standin }) => {
    await entrar(page, standin.url, 'familia', 'familia123');
    await page.evaluate(() => (window as any).__marco.activar(0));
    await visible(page).getByTestId('mis-alumnos-fila').filter({ hasText: 'Pablo Ruiz' }).click();
    await expect(visible(page).getByTestId('ficha-nombre')).toHaveText('Pablo Ruiz Gil');
    // Each entry holds the tile's code, the test id of the student's data on its screen, and the
    // test id of the text that replaces that data under another profile.
    const pantallas: Array<[string, string, string]> = [
      ['DATOS_FAMILIARES', 'fam-relacion', 'fam-otro-perfil'],
      ['OBS_MEDICAS', 'obs-texto', 'obs-otro-perfil'],
      ['DOCENTES', 'equipo-miembro', 'equipos-otro-perfil'],
    ];
    for (const [acceso, dato, otro] of pantallas) {
      await abrirTile(page, acceso);
      await expect(visible(page).getByTestId(dato).first()).toBeVisible();
      // Marks how many requests had been made before the switch, so that slice(antes) leaves only
      // those sent after it.
      const antes = (await standin.peticiones()).length;
      await page.evaluate(() => (window as any).__marco.activar(1));
      // This wait comes first because it proves the switch has reached the screen; the zero counts
      // after it could otherwise be read too early. Profile 1 gets the message in another language
      // than profile 2 does below.
      await expect(visible(page).getByTestId(otro)).toHaveText('Dades no disponibles');
      await expect(visible(page).getByTestId(dato)).toHaveCount(0);
      await expect(visible(page).getByText('Pablo Ruiz Gil')).toHaveCount(0);
      // Nothing of the student is asked under the other profile.
      const pedidas = (await standin.peticiones()).slice(antes).map((r) => String(r.path));
      // Only paths about the student count. A change of profile may send requests of its own, and
      // those must not fail the test. The list is read before profile 0 returns, because the data
      // may then be asked for again.
      expect(pedidas.filter((x) => /relacion|Observacion|fichaAlumno|equipo/i.test(x))).toEqual([]);
      await page.evaluate(() => (window as any).__marco.activar(0));
      // The screen was never left, so the data must come back on it without the tile being opened
      // again.
      await expect(visible(page).getByTestId(dato).first()).toBeVisible();
      await expect(visible(page).getByTestId('marco-subtitulo-texto')).toHaveText('Pablo Ruiz Gil');
      await volver(page);
    }
    // The same rule for the record itself, this time with a third profile: name and tiles
    // disappear, then return with profile 0.
    await page.evaluate(() => (window as any).__marco.activar(2));
    await expect(visible(page).getByTestId('ficha-otro-perfil')).toHaveText('Datos no disponibles');
    await expect(visible(page).getByTestId('ficha-nombre')).toHaveCount(0);
    await expect(visible(page).getByTestId('ficha-tile')).toHaveCount(0);
    await page.evaluate(() => (window as any).__marco.activar(0));
    await expect(visible(page).getByTestId('ficha-nombre')).toHaveText('Pablo Ruiz Gil');
    await expect(visible(page).getByTestId('ficha-tile')).toHaveCount(5);
  });
});

test.describe('medical notes', () => {
  test('read, edited and saved; a refusal keeps the typed text read-only; empty notes start editing from an empty field', async ({ page, standin }) => {
    await entrar(page, standin.url, 'docente', 'docente123');
    await fichaDesdeListado(page, 'pablo ruiz');
    await abrirTile(page, 'OBS_MEDICAS');
    const n = visible(page);
    // A Playwright locator looks its element up anew on each use, so this one stays valid while
    // the field changes between read-only and editable.
    const texto = n.getByTestId('obs-texto');
    await expect(texto).toHaveValue('Alergia a los frutos secos. Lleva autoinyector de adrenalina en la mochila.');
    await expect(texto).toHaveAttribute('readonly', '');

    // A refusal: said, the screen stays, read-only, with the typed text.
    await standin.control('personas/rechazar', { path: '/setObservacionMedica', n: 1 });
    await n.getByTestId('obs-editar').click();
    await texto.fill('Alergia a los frutos secos y al polen.');
    await n.getByTestId('obs-guardar').click();
    await expect(page.getByText('No se han podido guardar las observaciones médicas')).toBeVisible();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'observacionesMedicas');
    // The field keeps what was typed instead of going back to the stored notes, so a refused save
    // loses no work. Pressing edit again carries on from there.
    await expect(texto).toHaveValue('Alergia a los frutos secos y al polen.');
    await expect(texto).toHaveAttribute('readonly', '');

    // Delete while editing only empties the field; saving sends the new text and closes.
    await n.getByTestId('obs-editar').click();
    await n.getByTestId('obs-borrar').click();
    await expect(texto).toHaveValue('');
    await texto.fill('Sin alergias conocidas.');
    await n.getByTestId('obs-guardar').click();
    await expect(page.getByText('Observaciones médicas guardadas')).toBeVisible();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'perfilAlumno');
    // Takes the last request because the refused save was sent to the same path earlier in this
    // test.
    const envio = (await standin.peticiones('/api/alumnos/setObservacionMedica')).at(-1)!;
    expect(envio.metodo).toBe('PUT');
    expect(String(envio.cuerpo)).toContain('{"informacion":"Sin alergias conocidas."}');
    // Opens the notes again to check that the saved text is what the screen now loads, not just
    // what was sent.
    await abrirTile(page, 'OBS_MEDICAS');
    await expect(visible(page).getByTestId('obs-texto')).toHaveValue('Sin alergias conocidas.');
  });

  test('a save that answers once the notes were left closes nothing else: the record stays on show', async ({ page, standin }) => {
    await entrar(page, standin.url, 'docente', 'docente123');
    await fichaDesdeListado(page, 'pablo ruiz');
    await abrirTile(page, 'OBS_MEDICAS');
    // The hold has to be in place before the save is pressed, or the request could go through
    // unheld. It picks the request by the end of its path and leaves others alone.
    const retenida = await retenerPeticiones(page, (u) => u.pathname.endsWith('/setObservacionMedica'));
    await visible(page).getByTestId('obs-editar').click();
    await visible(page).getByTestId('obs-texto').fill('Sin alergias conocidas.');
    await visible(page).getByTestId('obs-guardar').click();
    // Leaving before the request is out would test something else: the save must be under way when
    // the screen is left.
    await retenida.enviada;
    await visible(page).getByTestId('marco-boton-atras').click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'perfilAlumno');
    await retenida.soltar();
    // The message shows that the late answer has been handled. Only after it does the route check
    // mean something, since a handler that closed the current screen would have closed the record
    // by then.
    await expect(page.getByText('Observaciones médicas guardadas')).toBeVisible();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'perfilAlumno');
    await expect(visible(page).getByTestId('ficha-nombre')).toHaveText('Pablo Ruiz Gil');
  });

  test('a failed load of the notes shows the failure with its retry, no field and no edit; the retry shows the notes', async ({ page, standin }) => {
    await entrar(page, standin.url, 'docente', 'docente123');
    await fichaDesdeListado(page, 'pablo ruiz');
    // Armed once the record is open, just before the tile that asks for the notes.
    await standin.control('http/fallos', { n: 1, status: 500, path: '/api/alumnos/getObservacionesMedicas' });
    await abrirTile(page, 'OBS_MEDICAS');
    const n = visible(page);
    const fallo = n.getByTestId('carga-fallo');
    await expect(fallo).toContainText('No se han podido cargar los datos');
    // With the notes unknown there must be no field and no edit button; otherwise a save could
    // overwrite notes the user never saw.
    await expect(n.getByTestId('obs-texto')).toHaveCount(0);
    await expect(n.getByTestId('obs-editar')).toHaveCount(0);
    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await expect(n.getByTestId('obs-texto')).toHaveValue(/Alergia a los frutos secos/);
    await expect(n.getByTestId('obs-editar')).toBeVisible();
  });

  test('a student without notes shows the "no data" text, and editing starts empty', async ({ page, standin }) => {
    await entrar(page, standin.url, 'docente', 'docente123');
    // A student of the class without notes.
    await fichaDesdeListado(page, 'hugo');
    await abrirTile(page, 'OBS_MEDICAS');
    const n = visible(page);
    // The "no data" text is the value of the field itself, so editing has to clear it, or it could
    // be saved as if it were the student's notes.
    await expect(n.getByTestId('obs-texto')).toHaveValue('Datos no disponibles');
    await n.getByTestId('obs-editar').click();
    await expect(n.getByTestId('obs-texto')).toHaveValue('');
    // Saves with nothing typed. The request still goes out and the screen closes as after any
    // accepted save.
    await n.getByTestId('obs-guardar').click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'perfilAlumno');
    const envio = (await standin.peticiones('/api/alumnos/setObservacionMedica')).at(-1)!;
    expect(String(envio.cuerpo)).toContain('{"informacion":""}');
  });
});

test.describe('teams', () => {
  test("from the record: the student's two teams, a member's sheet with its actions and tutoring hours", async ({ page, standin }) => {
    await entrar(page, standin.url, 'docente', 'docente123');
    await fichaDesdeListado(page, 'pablo ruiz');
    await abrirTile(page, 'DOCENTES');
    const e = visible(page);
    // Opened from a record, the screen is tied to that student: it has neither the menu nor the
    // filter that the tests below use when they come from the menu.
    await expect(e.getByTestId('marco-boton-menu')).toHaveCount(0);
    await expect(e.getByTestId('equipos-filtro')).toHaveCount(0);
    // Given an array, toHaveText checks the number of elements and their order as well as the
    // texts, so an extra or repeated member fails here.
    await expect(e.getByTestId('equipo-nombre')).toHaveText(['Elena Soto', 'Luis Martín', 'Sara Iglesias']);
    await expect(e.getByTestId('equipo-miembro').first()).toContainText('Matemáticas');
    await expect(e.getByTestId('equipo-miembro').first()).toContainText('Tutora de 1º ESO B');
    await e.getByTestId('equipo-nombre').first().click();
    // The sheet is looked up from the page and not from the screen on show, so it is found even if
    // it is drawn outside that screen.
    const hoja = page.getByTestId('equipo-detalle');
    await expect(hoja.getByTestId('equipo-tutoria')).toBeVisible();
    await expect(hoja.getByTestId('equipo-mensaje')).toBeVisible();
    await expect(hoja.getByTestId('equipo-horario')).toHaveText('Martes de 16:00 a 17:00');
    await cerrarConEscape(page);
    // No messages and no tutoring hours: a sheet without actions.
    await e.getByTestId('equipo-nombre').nth(2).click();
    await expect(page.getByTestId('equipo-detalle').getByRole('button')).toHaveCount(0);
    await expect(page.getByTestId('equipo-horario')).toHaveCount(0);
    await cerrarConEscape(page);
    await e.getByRole('tab', { name: 'Equipo administrativo' }).click();
    await expect(e.getByTestId('equipo-nombre')).toHaveText(['Rocío Vidal', 'Tomás Ferrer']);
    const pedida = (await standin.peticiones('/api/equipos/getEquiposAlumno')).at(-1)!;
    // The body is a multipart form: the field's name, a blank line, then its value. The pattern
    // reads the student's id straight from that raw text.
    expect(String(pedida.cuerpo)).toMatch(/name="IDALUMNO"\r\n\r\n6101/);
  });

  /** A family opens the teams from the menu: its first chosen student, Ana, with her one teacher. */
  async function equiposDesdeMenu(page: Page, standin: Standin) {
    // Replaces the menu before signing in, so it is ready whenever the app asks for it. The
    // Docentes entry has no navigationRoute, yet it must open the equipo route.
    await standin.control('marco/tabla', {
      tabla: 'menus',
      clave: '7:6001:1',
      valor: [
        { id: 'APP_HOME', name: 'Inicio', navigationRoute: 'home' },
        { id: 'APP_ALU_PERSONAL', name: 'Docentes' },
      ],
    });
    await entrar(page, standin.url, 'familia', 'familia123');
    await page.evaluate(() => (window as any).__marco.activar(0));
    await expect(visible(page).getByTestId('marco-subtitulo-texto')).toHaveText('Marta Ruiz (Los Almendros)');
    await visible(page).getByTestId('marco-boton-menu').click();
    await page.getByTestId('menu-entrada').filter({ hasText: 'Docentes' }).click();
    const e = visible(page);
    await expect(e).toHaveAttribute('data-ruta', 'equipo');
    await expect(e.getByTestId('marco-subtitulo-texto')).toHaveText('Ana Ruiz Gil');
    // Waiting for this member matters to the callers: the tests about leftovers need the first
    // student's team on show before they switch to another.
    await expect(e.getByTestId('equipo-nombre')).toHaveText(['Nuria Pascual']);
    return e;
  }

  // Must start on the teams screen opened from the menu, which has the filter. It returns once the
  // header names the new student and does not wait for his teams, so callers can look at the
  // loading or failed state.
  async function elegirBruno(page: Page) {
    await visible(page).getByTestId('equipos-filtro').click();
    await expect(visible(page).getByTestId('marco-titulo')).toHaveText('Filtro');
    await visible(page).getByTestId('personas-filtro').getByRole('button', { name: /Bruno Ruiz/ }).click();
    await visible(page).getByTestId('filtro-aplicar').click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'equipo');
    await expect(visible(page).getByTestId('marco-subtitulo-texto')).toHaveText('Bruno Ruiz Gil');
  }

  test('from the menu: the first chosen student, and another student picked in the filter shows only its own teams', async ({ page, standin }) => {
    const e = await equiposDesdeMenu(page, standin);
    await e.getByRole('tab', { name: 'Equipo administrativo' }).click();
    await expect(e.getByTestId('empty')).toBeVisible();
    // Goes back to the tab where the first student does have a member, so the empty state checked
    // next comes from the change of student.
    await e.getByRole('tab', { name: 'Equipo docente' }).click();

    await elegirBruno(page);
    await expect(e.getByTestId('empty')).toBeVisible();
    await expect(e.getByTestId('equipo-nombre')).toHaveCount(0);
  });

  test("another student picked in the filter shows none of the previous student's members while his teams load", async ({ page, standin }) => {
    const e = await equiposDesdeMenu(page, standin);
    // Armed after the first student's teams have loaded, so the request that hangs is the new
    // student's.
    await standin.control('http/colgar', { n: 1, path: '/api/equipos/getEquiposAlumno' });
    await elegirBruno(page);
    await expect(e.getByTestId('equipo-nombre')).toHaveCount(0);
    // The empty text must be missing too: while the answer is pending, nobody knows yet whether
    // the student has teams.
    await expect(e.getByTestId('empty')).toHaveCount(0);
  });

  test("another student whose teams fail to load shows the failure with its retry, none of the previous student's members", async ({ page, standin }) => {
    const e = await equiposDesdeMenu(page, standin);
    await standin.control('http/fallos', { n: 1, status: 500, path: '/api/equipos/getEquiposAlumno' });
    await elegirBruno(page);
    const fallo = e.getByTestId('carga-fallo');
    await expect(fallo).toBeVisible();
    await expect(e.getByTestId('equipo-nombre')).toHaveCount(0);
    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await expect(e.getByTestId('empty')).toBeVisible();
    await expect(e.getByTestId('carga-fallo')).toHaveCount(0);
    const pedidas = await standin.peticiones('/api/equipos/getEquiposAlumno');
    // The retry has to ask for the newly chosen student, 5102, and not for the one shown before.
    expect(String(pedidas.at(-1)!.cuerpo)).toMatch(/name="IDALUMNO"\r\n\r\n5102/);
  });
});
