import type { Locator, Page } from '@playwright/test';
import { curso, cursoCorto } from './curso';
import { expect, test } from './fixtures';

/**
 * Types only: it lets the callbacks run by `page.evaluate` name `__marco` without a cast. Being
 * `any`, a misspelt method on it shows up only when the test runs.
 */
declare global {
  interface Window {
    __marco: any;
  }
}

/** Signs in on an open harness page and makes profile `perfil` of the account active. */
async function entrar(page: Page, usuario: string, password: string, perfil?: number) {
  // The harness sets `__marco` while it starts, so calling it before then would throw.
  await page.waitForFunction(() => !!window.__marco);
  // `evaluate` passes a single argument to the page, hence the pair in an array. A refused sign-in
  // stops the test here and not at some later missing button.
  expect(await page.evaluate(([u, p]) => window.__marco.entrar(u, p), [usuario, password])).toBe(true);
  // The family's principal profile speaks Catalan, and its account has no recovery e-mail: that prompt shows in
  // Catalan once the language is in place. Switching only then leaves Spanish as the last language asked for.
  if (usuario === 'familia') await expect(page.getByRole('button', { name: 'Ignora', exact: true })).toBeVisible();
  // Compared with undefined because 0 is a real position, the first profile.
  if (perfil !== undefined) await page.evaluate((i) => window.__marco.activar(i), perfil);
  // The optional "r" matches both "Ignora" and "Ignorar", as the prompt may or may not have been
  // redrawn in Spanish by now.
  if (usuario === 'familia') await page.getByRole('button', { name: /^Ignorar?$/ }).click();
}

/** A school year as the year choosers name it: "2026/2027", or with `sep` " / " "2026 / 2027". */
const anioEscolar = (n: number, sep = '/') => `${curso(n)}${sep}${curso(n + 1)}`;

/**
 * Call it before opening the page, or errors thrown while loading are missed. The array returned
 * is the one the listener keeps filling, so it is compared at the end of the test.
 */
function errores(page: Page): string[] {
  const lista: string[] = [];
  page.on('pageerror', (e) => lista.push(e.message));
  return lista;
}

const persona = (page: Page, nombre: string) => page.getByTestId('personas-filtro').getByRole('button', { name: new RegExp(nombre) });
/**
 * Names of the pressed buttons, in screen order. It reads the state at once and does not retry, so
 * after opening the page the tests first wait for one button's state.
 */
const elegidas = async (page: Page) => {
  const filas = page.getByTestId('personas-filtro').getByRole('button');
  const out: string[] = [];
  // Cuts the text from its first digit, which drops the group: "Ana Ruiz Gil 1º ESO A" becomes
  // "Ana Ruiz Gil".
  for (const f of await filas.all()) if ((await f.getAttribute('aria-pressed')) === 'true') out.push(((await f.textContent()) ?? '').replace(/\d.*$/, '').trim());
  return out;
};

test.describe('filter pages', () => {
  test('a filter page opens, picks and unpicks students, needs a year, applies, remembers, resets and closes without a result', async ({ abrir, page }) => {
    const fallos = errores(page);
    await abrir('/__harness/FiltroPaginas');
    await entrar(page, 'familia', 'familia123', 0);
    await page.getByRole('button', { name: 'Abrir filtro' }).click();
    await expect(page.getByTestId('marco-titulo')).toHaveText('Filtro');
    // First use: every child of an active relation is chosen.
    await expect(persona(page, 'Carla Ruiz')).toHaveAttribute('aria-pressed', 'true');
    expect(await elegidas(page)).toEqual(['Ana Ruiz Gil', 'Bruno Ruiz Gil', 'Carla Ruiz Gil']);
    await expect(persona(page, 'Diego')).toHaveCount(0);
    await expect(persona(page, 'Ana Ruiz')).toContainText('1º ESO A');

    await persona(page, 'Ana Ruiz').click();
    await persona(page, 'Bruno Ruiz').click();
    // Waits for Bruno's release to be drawn, so that Carla is the only one left when she is
    // tapped.
    await expect(persona(page, 'Bruno Ruiz')).toHaveAttribute('aria-pressed', 'false');
    // The last chosen child cannot be released by a tap.
    await persona(page, 'Carla Ruiz').click();
    await expect(persona(page, 'Carla Ruiz')).toHaveAttribute('aria-pressed', 'true');
    await persona(page, 'Bruno Ruiz').click();
    // From three chosen, Ana and Bruno were released, Carla's tap was refused and Bruno was taken
    // back, which leaves two.
    expect(await elegidas(page)).toEqual(['Bruno Ruiz Gil', 'Carla Ruiz Gil']);

    // No year yet: the filter is not valid and the page stays.
    const anio = page.getByRole('button', { name: /^Año/ });
    await expect(anio).toContainText('Cualquiera');
    await page.getByTestId('filtro-aplicar').click();
    await expect(page.getByText('Elija un año')).toBeVisible();
    await expect(page.getByTestId('marco-titulo')).toHaveText('Filtro');

    await anio.click();
    await page.getByRole('radio', { name: anioEscolar(-1) }).click();
    await expect(anio).toContainText(anioEscolar(-1));
    // The owner gets the year the course starts in: with `curso(0)` at 2026, the option reads
    // "2025/2026" and the value is 2025.
    await expect(page.getByTestId('cambios-year')).toHaveText(String(curso(-1)));
    // Rebuilding the page does not tell the owner of a year it already has.
    await page.getByRole('button', { name: 'Reconstruir' }).click();
    await page.getByRole('button', { name: 'Reconstruir' }).click();
    // The whole text must match, so anything a repeated notice added to it would fail.
    await expect(page.getByTestId('cambios-year')).toHaveText(String(curso(-1)));

    await page.getByTestId('filtro-aplicar').click();
    await expect(page.getByTestId('filtro-alumnos')).toHaveText('Bruno Ruiz Gil, Carla Ruiz Gil');
    await expect(page.getByTestId('filtro-year')).toHaveText(String(curso(-1)));

    // Reopened: the choice was remembered for this profile; the reset reloads it and goes back to the profile's year.
    await page.getByRole('button', { name: 'Abrir filtro' }).click();
    // Waits for the remembered choice to be drawn before `elegidas` takes its snapshot.
    await expect(persona(page, 'Ana Ruiz')).toHaveAttribute('aria-pressed', 'false');
    expect(await elegidas(page)).toEqual(['Bruno Ruiz Gil', 'Carla Ruiz Gil']);
    await page.getByTestId('filtro-reset').click();
    await expect(page.getByRole('button', { name: /^Año/ })).toContainText(anioEscolar(0));
    await expect(persona(page, 'Carla Ruiz')).toHaveAttribute('aria-pressed', 'true');
    // Closing returns nothing: the list keeps its filter.
    await page.getByTestId('marco-boton-atras').click();
    // The first opening ended by applying and the second by going back, in that order.
    await expect(page.getByTestId('filtro-cierres')).toHaveText('aplicado,cerrado');
    await expect(page.getByTestId('filtro-alumnos')).toHaveText('Bruno Ruiz Gil, Carla Ruiz Gil');
    // The reset had put the page on the current year, yet the list still holds last year's: what
    // is changed inside the page counts only once applied.
    await expect(page.getByTestId('filtro-year')).toHaveText(String(curso(-1)));
    expect(fallos).toEqual([]);
  });

  test('a failed people load offers a retry; a profile switch lists the new profile\'s people only', async ({ abrir, page, standin }) => {
    await abrir('/__harness/FiltroPaginas');
    await entrar(page, 'familia', 'familia123', 0);
    // Only one request fails, so the retry gets a real answer. It is set after the sign-in, right
    // before the load it is meant for.
    await standin.control('http/fallos', { n: 1, status: 500, path: '/api/relacionesFamiliares' });
    await page.getByRole('button', { name: 'Abrir filtro' }).click();
    await expect(page.getByTestId('personas-chooser').getByTestId('carga-fallo')).toContainText('No se han podido cargar los datos');
    await page.getByTestId('personas-chooser').getByTestId('carga-fallo').getByRole('button', { name: 'Reintentar' }).click();
    await expect(persona(page, 'Ana Ruiz')).toBeVisible();

    // The delay leaves a gap between the switch and the new list, in which the old profile's
    // people could linger.
    await standin.control('filtros/retraso', { path: '/api/relacionesFamiliares/getRelacionesFiltro', ms: 800 });
    await page.evaluate(() => window.__marco.activar(1));
    // Pablo is awaited first; Ana's absence alone would also hold while the list is empty.
    await expect(persona(page, 'Pablo Ruiz')).toBeVisible();
    await expect(persona(page, 'Ana Ruiz')).toHaveCount(0);
    const pedidas = await standin.peticiones('/api/relacionesFamiliares/getRelacionesFiltro');
    // The last request must name the second profile's centre and user. Values are strings because
    // they come from a query, and keys not listed here are ignored.
    expect((pedidas.at(-1) as any).query).toMatchObject({ CID: '8', IDUSUARIO: '6002', TIPOUSUARIO: '1', YEAR: String(curso()), ACTIVO: 'true', ALUMNOS: 'true' });
  });
});

/** The selector of one scope level (its header), by level name. */
const nivel = (page: Page, campo: string): Locator => page.getByTestId(`alcance-${campo}`).locator('.MuiAccordionSummary-root').first();
const chips = (page: Page, campo: string) => page.getByTestId(`alcance-${campo}`).locator('.MuiChip-root');
/**
 * Compared with an array, the option texts must agree in number and order as well, so a narrowed
 * level fails on one option too many.
 */
const opciones = (page: Page, campo: string) => page.getByTestId(`alcance-${campo}`).locator('.MuiListItemText-primary');

test.describe('scope filter', () => {
  test('cascades level by level, validates the required group, applies and preselects on reopening', async ({ abrir, page, standin }) => {
    const fallos = errores(page);
    await abrir('/__harness/FiltroAlcance');
    await entrar(page, 'docente', 'docente123');
    await page.getByRole('button', { name: 'Abrir filtro' }).click();
    await expect(nivel(page, 'ALCANCESELECTOR')).toContainText('Mi alcance');
    await expect(nivel(page, 'CURSOACADEMICO')).toContainText(anioEscolar(0, ' / '));
    await expect(nivel(page, 'ETAPA')).toContainText('Cualquiera');
    await expect(nivel(page, 'UNIDAD').getByTestId('marca-obligatorio')).toBeVisible();
    // The whole filter travels as JSON inside one query parameter. `toEqual` allows no extra key,
    // so a new field in the request has to be added here. `UNIDAD` is the only required level,
    // which is why applying without a group is refused below.
    const primera = (await standin.peticiones('/api/filtroAlcance/getAlcance'))[0] as any;
    expect(JSON.parse(primera.query.FILTROALCANCE)).toEqual({
      year: curso(),
      cid: 7,
      tid: 8001,
      cursoFicticio: false,
      camposVisibles: ['ALCANCESELECTOR', 'CURSOACADEMICO', 'ETAPA', 'CURSO', 'UNIDAD', 'ASIGNATURA', 'EVALUACION'],
      camposObligatorios: ['UNIDAD'],
      tipoAlcanceVisibles: ['MIS_ALUMNOS', 'MI_ALCANCE', 'MIS_TUTORIAS', 'TODO', 'MIS_ALUMNOS_INSCRITOS'],
      tipoAlcance: 'MI_ALCANCE',
    });

    // An invalid filter stays open with the message.
    await page.getByTestId('filtro-aplicar').click();
    await expect(page.getByText('El filtro está incompleto')).toBeVisible();

    // Stage, then the courses it narrows (opening the course selector closes the stage one, which cascades).
    await nivel(page, 'ETAPA').click();
    await expect(opciones(page, 'ETAPA')).toHaveText(['Educación Secundaria', 'Bachillerato', '-']);
    await page.getByRole('checkbox', { name: 'Educación Secundaria' }).click();
    await nivel(page, 'CURSO').click();
    await expect(opciones(page, 'CURSO')).toHaveText(['1º ESO', '2º ESO']);
    await page.getByRole('checkbox', { name: '2º ESO' }).click();
    await nivel(page, 'UNIDAD').click();
    // Of the stage's groups only the one of 2º ESO remains; its subjects are narrowed in the same
    // way just below.
    await expect(opciones(page, 'UNIDAD')).toHaveText(['2º ESO A']);
    await nivel(page, 'ASIGNATURA').click();
    await expect(opciones(page, 'ASIGNATURA')).toHaveText(['Matemáticas 2º', 'Física y Química 2º']);
    // Removing the last course chip offers the stage's courses and groups again.
    await chips(page, 'CURSO').locator('.MuiChip-deleteIcon').click();
    await nivel(page, 'UNIDAD').click();
    // The stage is still chosen, so its three groups are back: two of 1º ESO and one of 2º ESO.
    await expect(opciones(page, 'UNIDAD')).toHaveText(['1º ESO A', '1º ESO B', '2º ESO A']);
    // A group chosen alone chooses its course.
    await page.getByRole('checkbox', { name: '1º ESO B' }).click();
    // This second click closes the group selector, and closing is what carries the choice to the
    // other levels.
    await nivel(page, 'UNIDAD').click();
    await expect(chips(page, 'CURSO')).toHaveText(['1º ESO']);
    await expect(chips(page, 'UNIDAD')).toHaveText(['1º ESO B']);
    await nivel(page, 'EVALUACION').click();
    await expect(opciones(page, 'EVALUACION')).toHaveText(['1ª evaluación', '2ª evaluación', 'Evaluación final']);

    await page.getByTestId('filtro-aplicar').click();
    // Year, stage, course and group. The course was never ticked after its chip was removed: it
    // came from the group. No evaluation was chosen, and the filter is valid without one.
    await expect(page.getByTestId('alcance-resultado')).toHaveText(`${curso()} | Educación Secundaria | 1º ESO | 1º ESO B`);
    await page.getByRole('button', { name: 'Abrir filtro' }).click();
    await expect(chips(page, 'UNIDAD')).toHaveText(['1º ESO B']);
    await expect(chips(page, 'ETAPA')).toHaveText(['Educación Secundaria']);

    // Another year: the tree of that year, every choice below it cleared.
    await nivel(page, 'CURSOACADEMICO').click();
    await page.getByRole('radio', { name: anioEscolar(-1, ' / ') }).click();
    await expect(nivel(page, 'CURSOACADEMICO')).toContainText(anioEscolar(-1, ' / '));
    await expect(chips(page, 'UNIDAD')).toHaveCount(0);
    await nivel(page, 'UNIDAD').click();
    // Last year's tree has a single group, whose name carries the short year, so it cannot be
    // mistaken for the current "1º ESO A".
    await expect(opciones(page, 'UNIDAD')).toHaveText([`1º ESO A (${cursoCorto(-1)})`]);

    // Another scope kind loads its own tree.
    await nivel(page, 'ALCANCESELECTOR').click();
    await expect(opciones(page, 'ALCANCESELECTOR')).toHaveText(['Mis alumnos', 'Mi alcance', 'Mis tutorías', 'Todo el centro', 'Mis alumnos inscritos']);
    await page.getByRole('radio', { name: 'Mis tutorías' }).click();
    // Polled because the request goes out some time after the click. The last one is read, since
    // the opening and the change of year have already logged theirs.
    await expect.poll(async () => JSON.parse(((await standin.peticiones('/api/filtroAlcance/getAlcance')).at(-1) as any).query.FILTROALCANCE).tipoAlcance).toBe('MIS_TUTORIAS');
    expect(fallos).toEqual([]);
  });

  test('recovers from a failed load with a retry, resets to the profile\'s year, and switches its visible levels without reloading', async ({ abrir, page, standin }) => {
    await abrir('/__harness/FiltroAlcance');
    await entrar(page, 'docente', 'docente123');
    await page.getByRole('button', { name: 'Abrir filtro' }).click();
    // The first load must be over before the failure is set, or it would use up the one failure
    // meant for the change of year.
    await expect(nivel(page, 'ETAPA')).toBeVisible();

    await standin.control('http/fallos', { n: 1, status: 500, path: '/api/filtroAlcance' });
    await nivel(page, 'CURSOACADEMICO').click();
    await page.getByRole('radio', { name: anioEscolar(-1, ' / ') }).click();
    const fallo = page.getByTestId('widget-alcance').getByTestId('carga-fallo');
    await expect(fallo).toContainText('No se han podido cargar los datos');
    // The busy state is over: the year and kind stay usable, the tree's levels wait for the retry.
    await expect(page.getByTestId('widget-alcance').getByTestId(/^(loading|carga-recargando)$/)).toHaveCount(0);
    await expect(nivel(page, 'CURSOACADEMICO')).toBeVisible();
    await expect(page.getByTestId('alcance-ETAPA')).toHaveCount(0);
    await page.getByTestId('filtro-aplicar').click();
    // With no tree on show no group can be chosen, so the required level keeps the filter from
    // being applied.
    await expect(page.getByText('El filtro está incompleto')).toBeVisible();
    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await expect(fallo).toHaveCount(0);
    await nivel(page, 'ETAPA').click();
    // One stage only, where the current year has three options: the retry asked for the year just
    // chosen, not for the earlier one.
    await expect(opciones(page, 'ETAPA')).toHaveText(['Educación Secundaria']);

    // A failure again, then the page's reset reloads the profile's year.
    await standin.control('http/fallos', { n: 1, status: 500, path: '/api/filtroAlcance' });
    await nivel(page, 'CURSOACADEMICO').click();
    await page.getByRole('radio', { name: anioEscolar(-2, ' / ') }).click();
    await expect(fallo).toBeVisible();
    // The single failure is already spent, so the load started by the reset succeeds and takes the
    // failure view away.
    await page.getByTestId('filtro-reset').click();
    await expect(fallo).toHaveCount(0);
    await expect(nivel(page, 'CURSOACADEMICO')).toContainText(anioEscolar(0, ' / '));
    await nivel(page, 'ETAPA').click();
    // The three options are those of the current year, so the tree was loaded anew along with the
    // year's label.
    await expect(opciones(page, 'ETAPA')).toHaveText(['Educación Secundaria', 'Bachillerato', '-']);

    // Counted before the levels are switched there and back, and compared at the end: the same
    // number means that neither switch asked for the tree.
    const antes = (await standin.peticiones('/api/filtroAlcance/getAlcance')).length;
    await page.getByRole('button', { name: 'Cambiar niveles' }).click();
    // The prefix matches the level blocks but not `widget-alcance` around them. Waiting for a
    // single block makes sure the switch was drawn before going on.
    await expect(page.getByTestId('widget-alcance').locator('[data-testid^="alcance-"]')).toHaveCount(1);
    await expect(page.getByTestId('alcance-EVALUACION')).toBeVisible();
    await page.getByRole('button', { name: 'Cambiar niveles' }).click();
    await expect(page.getByTestId('alcance-ALCANCESELECTOR')).toBeVisible();
    expect((await standin.peticiones('/api/filtroAlcance/getAlcance')).length).toBe(antes);
  });
});
