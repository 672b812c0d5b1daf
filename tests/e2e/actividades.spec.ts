import { expect, test, type Page } from './fixtures';
import { entrarDocente, ruta, visible, cerrarConEscape, enCalma, hoyMadrid, isoDia, retenerPeticiones } from './ayudas';
import { curso, enCurso } from './curso';

// The staff road from the grades entry to one activity (the teacher of Los Almendros, 8001, with Mathematics of
// 1º ESO), and one activity as a family sees it (Pablo, 6101), opened from a development page.

type Standin = { url: string; control<T>(r: string, c?: unknown): Promise<T>; peticiones(path?: string): Promise<Array<Record<string, unknown>>> };

/**
 * The request that loads a subject's activities. Its recorded count tells the tests below whether
 * the list was loaded again.
 */
const LISTA = '/api/actividades/getActividadesAsignatura';
/**
 * Queries of the recorded requests to a path, in order of arrival: at(-1) is the latest and length
 * is how many were made. The values are texts, so a list reads '[1]' and a switch 'false'.
 */
const query = async (standin: Standin, path: string) => (await standin.peticiones(path)).map((p) => p.query as Record<string, string>);
/**
 * Reads the subjects in screen order at one instant, without waiting for them to load; callers
 * wrap it in expect.poll for that reason. The same goes for filas.
 */
const asignaturas = (page: Page) => visible(page).getByTestId('calif-asignatura').evaluateAll((e) => e.map((x) => x.getAttribute('data-asig')));
const filas = (page: Page) => visible(page).getByTestId('act-fila').evaluateAll((e) => e.map((x) => Number(x.getAttribute('data-id'))));
/** A day as the activity screens write it, "dd-MM-yyyy", of a "yyyy-MM-dd" day. */
const conGuiones = (iso: string) => iso.split('-').reverse().join('-');
/**
 * Finds a row by activity id and not by position, so it still points to the right one after the
 * list is filtered or reloaded.
 */
const fila = (page: Page, id: number) => visible(page).locator(`[data-testid="act-fila"][data-id="${id}"]`);

/**
 * Returns only once both open subjects are listed. By then the first subjects request has been
 * made, which the tests that count or index those requests rely on.
 */
async function abrirAsignaturas(page: Page, standin: Standin) {
  await entrarDocente(page, standin.url);
  await visible(page).getByTestId('marco-boton-menu').click();
  await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_TVX_CALIFICACIONES"]').click();
  await ruta(page, 'listado_asignaturas_calificaciones');
  await expect.poll(() => asignaturas(page)).toEqual(['MAT1', 'LEN1']);
}

async function abrirMatematicas(page: Page, standin: Standin) {
  await abrirAsignaturas(page, standin);
  await visible(page).locator('[data-testid="calif-asignatura"][data-asig="MAT1"]').click();
  await ruta(page, 'listado_actividades_asignatura');
}

/** Every activity of the subject: the filter with no evaluation and no type. */
async function todas(page: Page) {
  // The waits matter here: the filter preselects the current evaluation, and the reset is pressed
  // only once that shows, so that there is something to clear.
  await visible(page).getByTestId('act-filtro').click();
  await ruta(page, 'filtro_listado_actividades_asignaturas');
  await expect(visible(page).getByTestId('alcance-EVALUACION')).toContainText('1ª evaluación');
  await visible(page).getByTestId('filtro-reset').click();
  await visible(page).getByTestId('act-filtro-tipos').getByText('Tipo de actividad').click();
  // Evaluable is still ticked after the reset, so this click unticks it and leaves no type chosen.
  await visible(page).getByRole('checkbox', { name: 'Evaluable', exact: true }).click();
  await visible(page).getByTestId('filtro-aplicar').click();
  await ruta(page, 'listado_actividades_asignatura');
}

/**
 * Opens a row's actions sheet and waits for the dates action, which the activities used here all
 * offer, as the sign that the options are drawn. The sheet is looked up on the page itself, not
 * inside the visible screen.
 */
async function acciones(page: Page, id: number) {
  await fila(page, id).getByTestId('act-fila-cabecera').click();
  const hoja = page.getByTestId('hoja-acciones-actividad');
  await expect(hoja.getByTestId('act-toolbar-fechas')).toBeVisible();
  return hoja;
}

test.describe('subjects to grade', () => {
  test('the menu entry lists the teacher\'s subjects; the filter\'s switch, even closed without applying, reloads with it', async ({ page, standin }) => {
    await abrirAsignaturas(page, standin);
    const mat = visible(page).locator('[data-testid="calif-asignatura"][data-asig="MAT1"]');
    await expect(mat.getByTestId('calif-asignatura-curso')).toHaveText('1º ESO');
    await expect(mat.getByTestId('calif-asignatura-unidades')).toHaveText('1º ESO A, 1º ESO B');
    // The first request of the screen, made with the switch off.
    expect((await query(standin, '/api/calificaciones/getAsignaturasCalificaciones'))[0]).toMatchObject({ CID: '7', YEAR: String(curso()), MOSTRAR_PROGRAMAS_CERRADOS: 'false' });
    await visible(page).getByTestId('calif-asignaturas-filtro').click();
    await ruta(page, 'listado_asignaturas_calificaciones_filtro');
    await visible(page).getByTestId('calif-programas-cerrados').getByRole('button').click();
    // Leaves by the back arrow, not by the apply button; the changed switch must still take
    // effect, and the closed subject ING1 joins the list.
    await visible(page).getByTestId('marco-boton-atras').click();
    await ruta(page, 'listado_asignaturas_calificaciones');
    await expect.poll(() => asignaturas(page)).toEqual(['MAT1', 'LEN1', 'ING1']);
    expect((await query(standin, '/api/calificaciones/getAsignaturasCalificaciones')).at(-1)).toMatchObject({ YEAR: String(curso()), MOSTRAR_PROGRAMAS_CERRADOS: 'true' });
    // Applied: the same switch, the year of the page.
    await visible(page).getByTestId('calif-asignaturas-filtro').click();
    await visible(page).getByTestId('filtro-aplicar').click();
    await ruta(page, 'listado_asignaturas_calificaciones');
    // Third request: one on entering, one after the back arrow and this one. Applying loads again
    // although the switch has not changed, so the rows alone would not show it.
    await expect.poll(async () => (await query(standin, '/api/calificaciones/getAsignaturasCalificaciones')).length).toBe(3);
    expect((await query(standin, '/api/calificaciones/getAsignaturasCalificaciones')).at(-1)).toMatchObject({ YEAR: String(curso()), MOSTRAR_PROGRAMAS_CERRADOS: 'true' });
  });

  test('a subject opens its evaluable activities of the current evaluation, or of every evaluation when that fails', async ({ page, standin }) => {
    await abrirMatematicas(page, standin);
    await expect.poll(() => filas(page)).toEqual([1001, 1002, 1003]);
    // The evaluation and both units of the subject travel as JSON lists inside texts. The type
    // filter starts at [1], evaluable only.
    expect((await query(standin, LISTA)).at(-1)).toMatchObject({ ASIG: 'MAT1', EVALUACIONES: '[1]', TIPOSACTIVIDAD: '[1]', UNIDADES: '["U-1A","U-1B"]' });
    expect((await query(standin, '/api/evaluaciones/getEvaluacionActual')).at(-1)).toMatchObject({ CID: '7', CURSOSENECA: '1101' });
    await expect(visible(page).getByTestId('act-subtitulo')).toHaveText('MAT');
    await expect(visible(page).getByTestId('act-subtitulo-eval')).toHaveText('1ª evaluación');
    await visible(page).getByTestId('marco-boton-atras').click();
    await ruta(page, 'listado_asignaturas_calificaciones');
    // Makes only the next request for the current evaluation fail. It is set after the first
    // visit, so the same subject is seen with and without a current evaluation.
    await standin.control('http/fallos', { n: 1, status: 500, path: '/api/evaluaciones/getEvaluacionActual' });
    await visible(page).locator('[data-testid="calif-asignatura"][data-asig="MAT1"]').click();
    await ruta(page, 'listado_actividades_asignatura');
    // Two more rows than before, 1004 and 1009, because no evaluation narrows the list. The type
    // filter still applies: the nine activities seen with an empty filter do not all appear.
    await expect.poll(() => filas(page)).toEqual([1001, 1002, 1003, 1004, 1009]);
    // With no evaluation known the parameter is left out of the request, not sent as an empty
    // list.
    expect((await query(standin, LISTA)).at(-1)!.EVALUACIONES).toBeUndefined();
    await expect(visible(page).getByTestId('act-subtitulo-eval')).toHaveText('Todas');
  });
});

test.describe('a subject\'s activities', () => {
  test('the row: badge, rings and detail; expand-all collapses and expands every row', async ({ page, standin }) => {
    await abrirMatematicas(page, standin);
    await expect.poll(() => filas(page)).toEqual([1001, 1002, 1003]);
    const tarea = fila(page, 1002);
    await expect(tarea.getByTestId('act-insignia')).toHaveAttribute('data-clasificacion', 'TAREA_CALIFICABLE');
    // 600 graded of 40 × 30: 50 %; 27 deliveries of 40 (0.675, to two decimals 0.68) in the line.
    await expect(tarea.getByTestId('act-anillo')).toHaveAttribute('data-color', '#efd008');
    await expect(tarea.getByTestId('act-anillo-texto')).toHaveText('50%');
    await expect(tarea.getByTestId('act-progreso')).toHaveText('Calificado: 50% / Tareas: 68%');
    await expect(tarea.getByTestId('act-det-fecha')).toHaveCount(2);
    await expect(tarea.getByTestId('act-det-fecha').first().locator('[data-testid^="act-marca-"]')).toHaveText(['A', 'C', 'T', 'I']);
    await expect(fila(page, 1001).getByTestId('act-insignia')).toHaveAttribute('data-clasificacion', 'CALIFICABLE');
    await expect(fila(page, 1003).getByTestId('act-insignia')).toHaveAttribute('data-clasificacion', 'RECUPERACION');

    // One text per row, 'true' or 'false', read from the attribute and polled because the rows
    // change after the click.
    const expandidas = () => visible(page).getByTestId('act-fila').evaluateAll((e) => e.map((x) => x.getAttribute('data-expandida')));
    await expect.poll(expandidas).toEqual(['true', 'true', 'true']);
    await visible(page).getByTestId('act-expandir-todo').click();
    await expect.poll(expandidas).toEqual(['false', 'false', 'false']);
    await tarea.getByTestId('act-expandir').click();
    await expect.poll(expandidas).toEqual(['false', 'true', 'false']);
    // The rows are mixed at this point (closed, open, closed). The button opens those that are
    // closed and does not flip each one, which would give open, closed, open.
    await visible(page).getByTestId('act-expandir-todo').click();
    await expect.poll(expandidas).toEqual(['true', 'true', 'true']);
    // The arrow opens no sheet; a tap anywhere on the row, its detail too, opens the actions sheet.
    await expect(page.getByTestId('hoja-acciones-actividad')).toHaveCount(0);
    await tarea.getByTestId('act-progreso').click();
    await expect(page.getByTestId('hoja-acciones-actividad').getByTestId('act-toolbar-fechas')).toBeVisible();
    // The sheet has to be gone before the second tap, or finding it open afterwards would prove
    // nothing.
    await cerrarConEscape(page);
    await expect(page.getByTestId('hoja-acciones-actividad')).toHaveCount(0);
    await tarea.getByTestId('act-det-fecha').first().click();
    await expect(page.getByTestId('hoja-acciones-actividad').getByTestId('act-toolbar-fechas')).toBeVisible();
  });

  test('the filter changes evaluation and types and reloads; left by its close button it only filters again', async ({ page, standin }) => {
    await abrirMatematicas(page, standin);
    await expect.poll(() => filas(page)).toEqual([1001, 1002, 1003]);
    await visible(page).getByTestId('act-filtro').click();
    await ruta(page, 'filtro_listado_actividades_asignaturas');
    const filtro = visible(page);
    // The current evaluation comes preselected.
    await expect(filtro.getByTestId('alcance-EVALUACION')).toContainText('1ª evaluación');
    await filtro.getByTestId('alcance-EVALUACION').getByText('Evaluación', { exact: true }).click();
    // Accepts the option as a radio button or as a checkbox, so the test does not depend on which
    // of the two the evaluation list uses.
    await filtro.getByRole('radio', { name: '2ª evaluación' }).or(filtro.getByRole('checkbox', { name: '2ª evaluación' })).click();
    await filtro.getByTestId('act-filtro-tipos').getByText('Tipo de actividad').click();
    // Evaluable comes ticked, so the first click removes it and the next adds the other type. The
    // request then carries [0] alone; without this click both types would be asked for.
    await filtro.getByRole('checkbox', { name: 'Evaluable', exact: true }).click();
    await filtro.getByRole('checkbox', { name: 'No evaluable', exact: true }).click();
    await filtro.getByTestId('filtro-aplicar').click();
    await ruta(page, 'listado_actividades_asignatura');
    await expect.poll(() => filas(page)).toEqual([1006]);
    expect((await query(standin, LISTA)).at(-1)).toMatchObject({ EVALUACIONES: '[2]', TIPOSACTIVIDAD: '[0]' });
    await expect(visible(page).getByTestId('act-subtitulo-eval')).toHaveText('2ª evaluación');
    // Counted after the filtered list has settled. Closing the filter without applying must show
    // the same single row with no further request, so the count is compared with this one.
    const antes = (await query(standin, LISTA)).length;
    await visible(page).getByTestId('act-filtro').click();
    await visible(page).getByTestId('marco-boton-atras').click();
    await ruta(page, 'listado_actividades_asignatura');
    await expect.poll(() => filas(page)).toEqual([1006]);
    expect((await query(standin, LISTA)).length).toBe(antes);
  });

  test('a row opens the actions sheet with the options its type allows', async ({ page, standin }) => {
    await abrirMatematicas(page, standin);
    await todas(page);
    await expect.poll(() => filas(page)).toEqual([1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009]);
    // Gives the actions of a row in the order of the sheet. It closes the sheet and waits until it
    // is hidden, since an open one would cover the next row to tap.
    const opciones = async (id: number) => {
      const hoja = await acciones(page, id);
      const ids = await hoja.locator('[data-testid^="act-toolbar-"]').evaluateAll((e) => e.map((x) => x.getAttribute('data-testid')));
      await cerrarConEscape(page);
      await expect(hoja).toBeHidden();
      return ids;
    };
    // Three outcomes: 1002 can be graded, 1006 is not evaluable and offers a review instead, and
    // 1005 has only its dates. The comparison is exact, so an extra action or another order fails
    // too.
    expect(await opciones(1002)).toEqual(['act-toolbar-calificaciones', 'act-toolbar-fechas']);
    expect(await opciones(1006)).toEqual(['act-toolbar-revisar', 'act-toolbar-fechas']);
    expect(await opciones(1005)).toEqual(['act-toolbar-fechas']);
  });

  test('saving the grade sheet reloads the list; leaving it unsaved does not', async ({ page, standin }) => {
    await abrirMatematicas(page, standin);
    await expect.poll(() => filas(page)).toEqual([1001, 1002, 1003]);
    let antes = (await query(standin, LISTA)).length;
    await (await acciones(page, 1001)).getByTestId('act-toolbar-calificaciones').getByRole('button').click();
    await ruta(page, 'calificaciones_actividad');
    // The grade sheet is allowed to load fully before it is left, so the unchanged count covers a
    // real visit and not one cut short.
    await expect(visible(page).getByTestId('calif-bloque').first()).toBeVisible({ timeout: 15000 });
    await visible(page).getByTestId('marco-boton-atras').click();
    await ruta(page, 'listado_actividades_asignatura');
    expect((await query(standin, LISTA)).length).toBe(antes);

    await (await acciones(page, 1001)).getByTestId('act-toolbar-calificaciones').getByRole('button').click();
    const hoja = visible(page);
    const bloque = hoja.locator('[data-testid="calif-bloque"][data-alumno="9001"]');
    await bloque.getByTestId('calif-nota-unica').click();
    const selector = page.getByTestId('hoja-selector-calificacion');
    await selector.getByTestId('calif-opt-numerica').click();
    await selector.getByTestId('calif-selector-campo').locator('input').fill('6');
    // Applies the mark to the sheet only; nothing is sent until the save button is pressed.
    await selector.getByTestId('calif-selector-aplicar').click();
    // Taken again just before saving, so the one extra request expected below can only follow from
    // the save. An exact +1 also rules out a double reload.
    antes = (await query(standin, LISTA)).length;
    await hoja.getByTestId('calif-guardar').click();
    await expect.poll(async () => (await query(standin, LISTA)).length).toBe(antes + 1);
  });
});

test.describe('the dates editor', () => {
  // Opens the dates of activity 1003 and returns the visible screen as the scope for the switches.
  // Waiting for its three dates lets the tests address them by position straight away.
  async function abrirFechas(page: Page, standin: Standin) {
    await abrirMatematicas(page, standin);
    await expect.poll(() => filas(page)).toEqual([1001, 1002, 1003]);
    await (await acciones(page, 1003)).getByTestId('act-toolbar-fechas').getByRole('button').click();
    await ruta(page, 'fechas_actividad');
    await expect(visible(page).getByTestId('act-fecha')).toHaveCount(3);
    return visible(page);
  }
  // The switch of one field on one date; i counts from 0 in screen order.
  const interruptor = (p: ReturnType<typeof visible>, i: number, campo: string) => p.getByTestId('act-fecha').nth(i).getByTestId(`act-switch-${campo}`);
  // One value per date that has the switch, as texts in screen order, so a comparison shows at
  // once which dates a click changed.
  const valores = (p: ReturnType<typeof visible>, campo: string) => p.getByTestId(`act-switch-${campo}`).evaluateAll((e) => e.map((x) => x.getAttribute('data-valor')));

  test('dates in order with the switches the activity allows; grades switch on every date of the same id; a past date warns until "Ocultar"', async ({ page, standin }) => {
    const p = await abrirFechas(page, standin);
    await expect(p.getByTestId('act-fecha-nombre')).toHaveText(['Repaso', 'Recuperación', 'Recuperación (segunda sesión)']);
    // The first date lies 14 days back, counted from today in Madrid. A day such as "2027-01-12"
    // is shown as "12-01-2027", followed by the time.
    await expect(p.getByTestId('act-fecha-titulo').first()).toHaveText(`${conGuiones(isoDia(hoyMadrid() - 14))} 09:00`);
    // Graded, not a task: no task switch.
    await expect(p.getByTestId('act-switch-tarea')).toHaveCount(0);
    await interruptor(p, 1, 'calificaciones').click();
    // The second and third dates share an id, so one click on the second switches both; the first
    // has another id and stays off.
    await expect.poll(() => valores(p, 'calificaciones')).toEqual(['false', 'true', 'true']);
    await expect(page.getByTestId('alerta-texto').first()).toHaveText('El cambio se aplica a todas las fechas de la actividad');
    // This notice goes away by itself. Waiting for that keeps it from being taken for the warning
    // that the next click raises.
    await expect(page.getByTestId('alerta-texto')).toHaveCount(0, { timeout: 5000 });
    await interruptor(p, 0, 'agenda').click();
    await expect(page.getByTestId('alerta-texto').first()).toHaveText('Está publicando una fecha anterior a hoy');
    // Presses the warning's own button, after which the next agenda switch must raise no warning.
    await page.getByTestId('alerta-accion').click();
    await interruptor(p, 1, 'agenda').click();
    // Unlike the grades switch, this one belongs to a single date: the third stays off although it
    // shares its id with the second.
    await expect.poll(() => valores(p, 'agenda')).toEqual(['true', 'true', 'false']);
    // Lets the page settle first; a check for an absent warning made straight after the click
    // could pass before the warning had time to appear.
    await enCalma(page);
    await expect(page.getByTestId('alerta-texto')).toHaveCount(0);
  });

  test('a refused save stays with the changes; an accepted one closes once and the list reloads', async ({ page, standin }) => {
    const p = await abrirFechas(page, standin);
    await interruptor(p, 0, 'impartida').click();
    // Refuses the next save only, so the second press of the same button goes through without any
    // further set-up.
    await standin.control('actividades/rechazar', { operacion: 'guardarFechasActividad', n: 1 });
    await p.getByTestId('act-fechas-guardar').click();
    await expect(page.getByTestId('alerta-texto').first()).toHaveText('No se han podido guardar las fechas');
    await ruta(page, 'fechas_actividad');
    // The first date was switched off and stays off after the refusal: the editor neither closes
    // nor goes back to the stored values.
    await expect.poll(() => valores(p, 'impartida')).toEqual(['false', 'false', 'false']);
    const antes = (await query(standin, LISTA)).length;
    await p.getByTestId('act-fechas-guardar').click();
    await ruta(page, 'listado_actividades_asignatura');
    await expect(page.getByTestId('alerta-texto').last()).toHaveText('Fechas guardadas correctamente');
    await expect.poll(async () => (await query(standin, LISTA)).length).toBe(antes + 1);
    const { guardados } = await standin.control<{ guardados: Array<{ idActividad: number; fechas: Array<Record<string, unknown>> }> }>('actividades/estado');
    expect(guardados.map((g) => [g.idActividad, g.fechas.map((f) => [f.nombre, f.impartida])])).toEqual([
      [1003, [['Repaso', false]]],
      [1003, [['Repaso', false]]],
    ]);
  });

  test('left while its save is out, changes discarded: the late success closes nothing else', async ({ page, standin }) => {
    const p = await abrirFechas(page, standin);
    await interruptor(p, 0, 'impartida').click();
    // The answer is held back until the editor has been left.
    const retenida = await retenerPeticiones(page, (u) => u.pathname.endsWith('/api/actividades/guardarFechasActividad'));
    await p.getByTestId('act-fechas-guardar').click();
    await p.getByTestId('marco-boton-atras').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Descartar' }).click();
    await ruta(page, 'listado_actividades_asignatura');
    await retenida.soltar();
    // The save did succeed, so its notice still appears although the editor is gone.
    await expect(page.getByText('Fechas guardadas correctamente')).toBeVisible();
    await enCalma(page);
    // If the late success closed a screen as it does with the editor open, it would close this
    // list; the wait above gives it the time to do so.
    await ruta(page, 'listado_actividades_asignatura');
  });

  test('leaving with changes asks first; cancelling stays, discarding leaves without saving', async ({ page, standin }) => {
    const p = await abrirFechas(page, standin);
    await interruptor(p, 2, 'impartida').click();
    await p.getByTestId('marco-boton-atras').click();
    const dialogo = page.getByTestId('dialogo');
    await expect(dialogo).toBeVisible();
    await dialogo.getByRole('button', { name: 'Cancelar' }).click();
    // Cancelling keeps the editor and its change, which is why the next back arrow asks again.
    await ruta(page, 'fechas_actividad');
    await p.getByTestId('marco-boton-atras').click();
    await page.getByTestId('dialogo').getByRole('button', { name: 'Descartar' }).click();
    await ruta(page, 'listado_actividades_asignatura');
    // The record also holds refused saves, as the earlier test shows, so an empty one means that
    // no save reached it.
    expect((await standin.control<{ guardados: unknown[] }>('actividades/estado')).guardados).toEqual([]);
  });
});

test.describe('one activity as a family sees it', () => {
  test('state, description and files of every kind; a script in the description runs nothing; only web addresses open', async ({ page, abrir }) => {
    // Runs before the page's own scripts, so the app finds the replaced window.open from the
    // start. The replacement notes each address and opens nothing, returning null as a blocked
    // window would.
    await page.addInitScript(() => {
      const w = window as unknown as { __abiertas: string[] };
      w.__abiertas = [];
      window.open = (u?: string | URL) => {
        w.__abiertas.push(String(u));
        return null;
      };
    });
    await abrir('/__harness/actividades/AbrirDetalleActividad');
    // The development page publishes its controls on window once it is ready; signing in before
    // that would fail on an undefined object.
    await page.waitForFunction(() => (window as unknown as { __marco?: unknown }).__marco !== undefined);
    expect(await page.evaluate(() => (window as any).__marco.entrar('familia', 'familia123'))).toBe(true);
    await page.getByTestId('pse-ignorar').click();
    await page.evaluate(() => (window as any).__marco.activar(0));
    await page.getByTestId('abrir-1002').click();
    const d = visible(page);
    await expect(d.getByTestId('act-detalle-nombre')).toHaveText('Trabajo de fracciones');
    await expect(d.getByTestId('act-detalle-asignatura')).toHaveText('Matemáticas 1º');
    await expect(d.getByTestId('act-detalle-estado')).toHaveText('En proceso');
    await expect(d.getByTestId('act-detalle-fecha-entrega')).toHaveText(enCurso('21/10/2024 10:00').replaceAll('/', '-'));
    await expect(d.getByTestId('act-detalle-descripcion').locator('b')).toHaveText('diez');
    await expect(d.getByTestId('act-detalle-descripcion').locator('script')).toHaveCount(0);
    // The description's script would leave this mark on window. Checking it as well as the missing
    // script element covers a script that ran and was then removed.
    expect(await page.evaluate(() => (window as unknown as { __inyectado?: boolean }).__inyectado)).toBeUndefined();
    await expect(d.getByTestId('act-adjunto')).toHaveCount(5);
    // The kinds are given in screen order, and the clicks below rely on those positions: 0 and 4
    // are both WEB, 3 is ARCHIVO_SGF.
    expect(await d.getByTestId('act-adjunto').evaluateAll((e) => e.map((x) => x.getAttribute('data-tipo')))).toEqual(['WEB', 'WEB', 'ARCHIVO', 'ARCHIVO_SGF', 'WEB']);
    await expect(d.getByTestId('act-adjunto-subtitulo').nth(2)).toContainText('.png ');
    await expect(d.getByTestId('act-adjunto-subtitulo').nth(0)).toHaveText('.pdf');
    await d.getByTestId('act-adjunto').nth(0).click();
    await d.getByTestId('act-adjunto').nth(4).click();
    await d.getByTestId('act-adjunto').nth(3).click();
    // Three files were tapped and one address was opened, that of the first. The last is also of
    // kind WEB, so the kind alone does not get an address opened.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __abiertas: string[] }).__abiertas)).toEqual(['https://ficheros.example.invalid/enunciado.pdf']);
    // The mark that a script address among the files would leave if it were run instead of opened.
    expect(await page.evaluate(() => (window as unknown as { __abierto?: boolean }).__abierto)).toBeUndefined();

    // Another activity: nothing of the first shows; its description is not published.
    await visible(page).getByTestId('marco-boton-atras').click();
    await page.getByTestId('abrir-1006').click();
    await expect(visible(page).getByTestId('act-detalle-nombre')).toHaveText('Deberes de repaso');
    await expect(visible(page).getByTestId('act-detalle-descripcion')).toHaveText('Sin descripción');
    await expect(visible(page).getByTestId('act-detalle-adjuntos')).toHaveCount(0);
    await visible(page).getByTestId('marco-boton-atras').click();
    // An activity with no detail must show the empty notice and no name, so nothing may remain
    // from the two opened before it.
    await page.getByTestId('abrir-sin-detalle').click();
    await expect(visible(page).getByTestId('empty')).toContainText('Datos no disponibles');
    await expect(visible(page).getByTestId('act-detalle-nombre')).toHaveCount(0);
  });
});

test.describe('the actions sheet of a calendar card', () => {
  // The weekly agenda's subject card holds "Examen del tema 3" (fixtures/calendario.json, item 11: its first
  // occurrence of the week has the id 1100), which the sheet loads by its id; the stand-in is given an evaluable
  // activity of that id so that a loaded sheet shows its actions.
  const fallos: Array<[string, { status: number; contentType: string; body: string }]> = [
    ['a 500', { status: 500, contentType: 'application/json', body: '{"error":"forced"}' }],
    ['a body that does not read', { status: 200, contentType: 'application/json', body: '[{"id":"once"}]' }],
  ];
  for (const [nombre, respuesta] of fallos) {
    test(`an activity answered with ${nombre} shows the failure with a retry, not "no actions"; the retry shows its actions`, async ({ page, standin }) => {
      // Gives this teacher a menu with the agenda entry, before signing in, since the test reaches
      // the agenda through that menu.
      await standin.control('marco/tabla', { tabla: 'menus', clave: '7:8001:0', valor: [{ id: 'APP_AGENDA', name: 'Agenda' }, { id: 'APP_TVX_CALIFICACIONES', name: 'Calificaciones' }] });
      await page.route((u) => u.pathname.endsWith('/api/actividades/getActividad'), (r) => r.fulfill(respuesta), { times: 1 });
      await entrarDocente(page, standin.url);
      await visible(page).getByTestId('marco-boton-menu').click();
      await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_AGENDA"]').click();
      await ruta(page, 'agenda_semanal');
      const estado = standin.app.estado as { actividades: { lista: Array<Record<string, unknown>> } };
      const base = estado.actividades.lista.find((a) => a.id === 1001)!;
      // A deep copy, so the new activity shares no inner objects with 1001 and a change to one
      // cannot reach the other.
      estado.actividades.lista.push({ ...structuredClone(base), id: 1100, nombre: 'Examen del tema 3' });
      await visible(page).getByTestId('tarjeta-hijos').getByText('Examen del tema 3', { exact: true }).click();
      const hoja = page.getByTestId('hoja-actividad');
      const fallo = hoja.getByTestId('carga-fallo');
      await expect(fallo).toContainText('Reintentar');
      // A failed load says nothing about what the activity allows, so the sheet must not claim
      // that there are no actions.
      await expect(hoja).not.toContainText('No hay acciones disponibles');
      await expect(hoja.locator('[data-testid^="act-toolbar-"]')).toHaveCount(0);
      await fallo.getByRole('button', { name: 'Reintentar' }).click();
      await expect.poll(() => hoja.locator('[data-testid^="act-toolbar-"]').evaluateAll((e) => e.map((x) => x.getAttribute('data-testid')))).toEqual(['act-toolbar-calificaciones', 'act-toolbar-fechas']);
      await expect(hoja.getByTestId('carga-fallo')).toHaveCount(0);
    });
  }

  test('an activity the server does not have offers no actions and says so', async ({ page, standin }) => {
    await standin.control('marco/tabla', { tabla: 'menus', clave: '7:8001:0', valor: [{ id: 'APP_AGENDA', name: 'Agenda' }, { id: 'APP_TVX_CALIFICACIONES', name: 'Calificaciones' }] });
    await entrarDocente(page, standin.url);
    await visible(page).getByTestId('marco-boton-menu').click();
    await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_AGENDA"]').click();
    await ruta(page, 'agenda_semanal');
    await visible(page).getByTestId('tarjeta-hijos').getByText('Examen del tema 3', { exact: true }).click();
    const hoja = page.getByTestId('hoja-actividad');
    await expect(hoja).toContainText('No hay acciones disponibles');
    // A missing activity is a valid answer and not a failed load, so no retry is offered; this is
    // the counterpart of the two tests above.
    await expect(hoja.getByTestId('carga-fallo')).toHaveCount(0);
  });
});
