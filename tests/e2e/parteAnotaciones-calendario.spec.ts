import { expect, test, type Page, type Standin } from './fixtures';
import { entrarDocente, falloConReintento, retenerPeticiones, ruta, visible } from './ayudas';

// The teacher's lesson calendar: the scope filter asks for a class group outside "my subjects"; with one, the day is
// asked for that class group (whose calendar holds a Mathematics lesson every day at 10:00), and a lesson opens its
// sheet for every student of the lesson.

async function abrirCalendario(page: Page, standin: Standin) {
  // Set before the login, because the click below finds the menu entry by this id and would wait
  // in vain without it.
  await standin.control('marco/tabla', { tabla: 'menus', clave: '7:8001:0', valor: [{ id: 'APP_PARTE_ANOTACIONES_ASIG', name: 'Parte anotaciones' }] });
  await entrarDocente(page, standin.url);
  await visible(page).getByTestId('marco-boton-menu').click();
  await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_PARTE_ANOTACIONES_ASIG"]').click();
  await ruta(page, 'parte_anotaciones_selector_asignatura');
}

const filtros = async (standin: Standin) => standin.control<Array<Record<string, any>>>('calendario/filtros');

test('a scope without a class group stays on the filter; with one the day is asked for that group and its lesson opens the sheet', async ({ page, standin }) => {
  await abrirCalendario(page, standin);
  await expect(visible(page).getByTestId('marco-subtitulo-texto')).toHaveText('Mis asignaturas');
  // Without this wait the list could still be empty and the read of its first element would give
  // undefined.
  await expect.poll(async () => (await filtros(standin)).length).toBeGreaterThan(0);
  const primero = (await filtros(standin))[0];
  expect([primero.propietario.tipoUsuario, primero.mostrarAsignaturas, primero.mostrarSustitucionesPuntuales, primero.mostrarReuniones]).toEqual([0, true, true, false]);
  await visible(page).getByTestId('part-calendario-filtro').click();
  await ruta(page, 'filtro_parte_anotaciones_asignatura');
  await visible(page).getByLabel('Todos').check();
  await visible(page).getByTestId('filtro-aplicar').click();
  await expect(page.getByText('El filtro está incompleto: complete los campos obligatorios')).toBeVisible();
  await ruta(page, 'filtro_parte_anotaciones_asignatura');
  // The class groups lie inside a collapsed section, which has to be opened before the radio
  // button can be chosen.
  await visible(page).getByTestId('alcance-UNIDAD').locator('.MuiAccordionSummary-root').first().click();
  await page.getByRole('radio', { name: '1º ESO A' }).click();
  await visible(page).getByTestId('filtro-aplicar').click();
  await ruta(page, 'parte_anotaciones_selector_asignatura');
  await expect(visible(page).getByTestId('marco-subtitulo-texto')).toHaveText('Todos - 1º ESO A');
  // The list already holds the first request, with user type 0, so its last element may still be
  // that one. Once the poll sees 9, the next line can read the last element directly.
  await expect.poll(async () => (await filtros(standin)).at(-1)?.propietario.tipoUsuario).toBe(9);
  expect((await filtros(standin)).at(-1)!.unidades.map((u: Record<string, unknown>) => u.unidadTVX)).toEqual(['U-1A']);
  await visible(page).getByText('Matemáticas').first().click();
  await ruta(page, 'parte_anotaciones_asignatura');
  // The hour travels as minutes since midnight, in text: 10:00 is 10 × 60 = '600'.
  await expect.poll(async () => (await standin.peticiones('/api/parteAnotaciones/getAnotacionesAsignatura')).at(-1)?.query).toMatchObject({ ASIGTVX: 'MAT', HORA: '600', SOLOMISALUMNOS: 'false' });
});

test('leaving the filter without applying undoes the choice made there and asks nothing', async ({ page, standin }) => {
  await abrirCalendario(page, standin);
  await expect.poll(async () => (await filtros(standin)).length).toBeGreaterThan(0);
  // Counted only after the first request has arrived; otherwise that one, coming late, would look
  // like a request made by leaving the filter.
  const antes = (await filtros(standin)).length;
  await visible(page).getByTestId('part-calendario-filtro').click();
  await visible(page).getByLabel('Todos').check();
  await visible(page).getByTestId('marco-boton-atras').click();
  await ruta(page, 'parte_anotaciones_selector_asignatura');
  await visible(page).getByTestId('part-calendario-filtro').click();
  await expect(visible(page).getByLabel('Mis asignaturas')).toBeChecked();
  expect((await filtros(standin)).length).toBe(antes);
});

test("a failed load of the day shows the failure with a retry under the calendar, and the retry loads the day", async ({ page, standin }) => {
  // Whatever today holds for the teacher: its lessons, or a day without any.
  const dia = visible(page).getByTestId('calendario-eventos').or(visible(page).getByTestId('empty'));
  // The opening is handed over as a function, so it runs inside the helper, with the failure of
  // that path under its control.
  await falloConReintento(page, standin, '/api/calendario/getCalendario', () => abrirCalendario(page, standin), dia);
  await expect(visible(page).getByTestId('calendar-d')).toBeVisible();
});

test("a class group applied on the filter: while its day loads, the subtitle still names the scope on show, never the group over the other scope's day", async ({ page, standin }) => {
  await abrirCalendario(page, standin);
  const subtitulo = visible(page).getByTestId('marco-subtitulo-texto');
  await expect(subtitulo).toHaveText('Mis asignaturas');
  // The teacher's own subjects have no lesson today; the class group has its Mathematics lesson.
  await expect(visible(page).getByTestId('calendar-d').getByTestId('empty')).toBeVisible();
  await visible(page).getByTestId('part-calendario-filtro').click();
  await ruta(page, 'filtro_parte_anotaciones_asignatura');
  await visible(page).getByLabel('Todos').check();
  await visible(page).getByTestId('alcance-UNIDAD').locator('.MuiAccordionSummary-root').first().click();
  await page.getByRole('radio', { name: '1º ESO A' }).click();
  // Held only now, after the first day has loaded, so the request caught is the one for the newly
  // applied scope.
  const dia = await retenerPeticiones(page, (u) => u.pathname.endsWith('/api/calendario/getCalendario'));
  await visible(page).getByTestId('filtro-aplicar').click();
  await ruta(page, 'parte_anotaciones_selector_asignatura');
  await dia.enviada;
  await expect(visible(page).getByTestId('carga-recargando')).toBeVisible();
  // Checked between the sending and the release: the filter is already applied, but the day on
  // show still belongs to the old scope.
  await expect(subtitulo).toHaveText('Mis asignaturas');
  await dia.soltar();
  await expect(subtitulo).toHaveText('Todos - 1º ESO A');
  await expect(visible(page).getByTestId('calendario-evento').filter({ hasText: 'Matemáticas' }).first()).toBeVisible();
  await expect(visible(page).getByTestId('carga-recargando')).toHaveCount(0);
});
