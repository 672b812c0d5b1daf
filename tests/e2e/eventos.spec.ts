import { test, expect, type Page } from './fixtures';
import { visible, ruta, entrarDocente, cerrarConEscape, tirarConRaton, enCalma } from './ayudas';
import { curso, enCurso } from './curso';

// The school events of the staff member of Los Almendros (8001, the current school year), against the stand-in.

type Standin = { url: string; control<T>(r: string, c?: unknown): Promise<T> };
/**
 * Keyed by operation and, within each, in order of arrival: the tests read [0] as the first
 * request and at(-1) as the latest.
 */
type Peticiones = Record<string, Array<Record<string, unknown>>>;
/**
 * An operation that was not called has no entry here, so the tests ask for those they have already
 * triggered. It is apart from standin.peticiones, which looks requests up by path.
 */
const peticiones = (s: Standin) => s.control<Peticiones>('eventos/peticiones');

/**
 * Waits for a card, so it cannot serve a test whose first load fails. It uses tarjetas, declared
 * further down, which works because the tests run after the module has loaded.
 */
async function abrirEventos(page: Page, standin: Standin) {
  await entrarDocente(page, standin.url);
  await visible(page).getByTestId('marco-boton-menu').click();
  await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_EVENTOS"]').click();
  await ruta(page, 'eventos');
  await expect(tarjetas(page).first()).toBeVisible();
}

/** The school year the list opens on: 1 September of the profile's year to 30 June of the next. */
const INICIO = `01/09/${curso()}`;
/**
 * The second half falls in the next calendar year: if curso() is 2024, the range goes from
 * 01/09/2024 to 30/06/2025.
 */
const FIN = `30/06/${curso(1)}`;
/** A fixture's date and time as the change log writes it: "1/1/2025, 0:05" (no leading zeros), moved as served. */
const fechaLog = (fixture: string) => enCurso(fixture).replace(/^0?(\d+)\/0?(\d+)\/(\d{4}) 0?(\d+):(\d{2}).*$/, '$1/$2/$3, $4:$5');

const tarjetas = (page: Page) => visible(page).getByTestId('evento');
/**
 * Reads the names once, without waiting for the list to change, which is why the tests call it
 * inside expect.poll.
 */
const nombres = (page: Page) => visible(page).getByTestId('evento-nombre').allTextContents();
/**
 * The name must match in full and the rest of the card is ignored, so a word shared by several
 * events does not select more than one.
 */
const tarjeta = (page: Page, nombre: string) => tarjetas(page).filter({ has: page.getByTestId('evento-nombre').getByText(nombre, { exact: true }) });

/**
 * Opens the field, clicks each option and folds the field again. A click switches an option, so
 * naming one already chosen takes it off.
 */
async function elegir(page: Page, campo: string, opciones: string[]) {
  const c = visible(page).getByTestId(campo);
  await c.locator('.MuiAccordionSummary-root').first().click();
  // The anchors demand the whole text of the item. The option goes into the pattern as it is, so
  // characters with a meaning in a regular expression would need escaping.
  for (const o of opciones) await c.getByRole('listitem').filter({ hasText: new RegExp(`^${o}$`) }).first().locator('.MuiListItemButton-root').click();
  // Clicking the header without looking would open a field that had already closed by itself.
  if (await c.locator('.MuiAccordionSummary-root[aria-expanded="true"]').count()) await c.locator('.MuiAccordionSummary-root').first().click();
}

test.describe('events list', () => {
  test('shows the school year with its subtitle, leaves out the unreadable event, and draws the cards', async ({ page, standin }) => {
    await abrirEventos(page, standin);
    await expect(visible(page).getByTestId('marco-subtitulo-texto')).toHaveText(`${INICIO} hasta ${FIN}`);
    await expect.poll(() => nombres(page)).toEqual([
      'Reunión de familias en el aula 3',
      'Excursión al museo',
      'Jornada de puertas abiertas',
      'Concierto en el AULA de música',
      'Torneo de ajedrez',
    ]);
    const r = tarjeta(page, 'Reunión de familias en el aula 3');
    // An event that starts and ends on one day shows the end as a time alone; the two-day
    // excursion below repeats the date.
    await expect(r.getByTestId('evento-fechas')).toHaveText(`${enCurso('12/03/2025 10:00')}h a 12:00h`);
    await expect(r.getByTestId('evento-visibilidad')).toHaveText('Público');
    await expect(r.getByTestId('evento-calendario')).toHaveText('General');
    // Finding a b element, and not its tags as text, shows that the description is drawn as HTML.
    await expect(r.getByTestId('evento-descripcion').locator('b')).toHaveText('curso');
    await expect(tarjeta(page, 'Excursión al museo').getByTestId('evento-fechas')).toHaveText(`${enCurso('14/11/2024 08:00')}h a ${enCurso('15/11/2024 18:00')}h`);
    await expect(tarjeta(page, 'Torneo de ajedrez').getByTestId('accordion')).toHaveAttribute('data-expanded', 'false');
    // The first request is the one made on opening, before any filter.
    const f = (await peticiones(standin)).getEventos[0];
    // On opening, the three visibilities are asked for by name, while the calendars go as null,
    // meaning no restriction.
    expect([f.fechaInicio, f.fechaFin, f.lstVisibilidades, f.lstIdsCalendarios, f.borrado, f.cargarDestinatarios]).toEqual([
      `${INICIO} 00:00:00`, `${FIN} 00:00:00`, [0, 1, 2], null, false, false,
    ]);
  });

  test('a failed load of the list or of a change log shows the failure with its retry, never "no data"; the retry loads', async ({ page, standin }) => {
    await entrarDocente(page, standin.url);
    // Ordered before the menu is used, because opening the list is itself the load that must fail.
    await standin.control('http/fallos', { n: 1, status: 500, path: '/api/eventos/getEventos' });
    await visible(page).getByTestId('marco-boton-menu').click();
    await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_EVENTOS"]').click();
    await ruta(page, 'eventos');
    const fallo = visible(page).getByTestId('carga-fallo');
    await expect(fallo).toBeVisible();
    await expect(page.getByText('No se han podido cargar los eventos')).toBeVisible();
    // An empty list and a failed one must not look alike: the notice for no data has to be absent.
    await expect(visible(page).getByTestId('empty')).toHaveCount(0);
    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await expect(tarjetas(page)).toHaveCount(5);

    await standin.control('http/fallos', { n: 1, status: 500, path: '/api/eventos/getLog' });
    await tarjeta(page, 'Reunión de familias en el aula 3').click();
    await page.getByTestId('evento-accion-log').click();
    await ruta(page, 'logEvento');
    // The same locator as before, looked up again on each use, so here it finds the failure of the
    // log's screen.
    await expect(fallo).toBeVisible();
    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await expect(visible(page).getByTestId('log-entrada')).toHaveCount(3);
  });

  test('a filter whose reload fails keeps the subtitle of the events on show; the retry shows the new range', async ({ page, standin }) => {
    await abrirEventos(page, standin);
    const subtitulo = visible(page).getByTestId('marco-subtitulo-texto');
    await expect(subtitulo).toHaveText(`${INICIO} hasta ${FIN}`);
    await visible(page).getByTestId('eventos-filtro').click();
    await ruta(page, 'filtroEventos');
    // The picker opens on the start in use, September of the profile's year: the 15th.
    await visible(page).getByLabel('Fecha de inicio', { exact: true }).click();
    // No exact name is needed, as no other day of the month contains "15".
    await page.getByRole('dialog').getByRole('gridcell', { name: '15' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Aceptar' }).click();
    // Ordered after the list has loaded and just before applying, so the reload with the new range
    // is the one that fails.
    await standin.control('http/fallos', { n: 1, status: 500, path: '/api/eventos/getEventos' });
    await visible(page).getByTestId('filtro-aplicar').click();
    await ruta(page, 'eventos');
    const fallo = visible(page).getByTestId('carga-fallo');
    await expect(fallo).toBeVisible();
    // The five earlier events stay beside the failure.
    await expect(tarjetas(page)).toHaveCount(5);
    // The subtitle tells the range of the events on show, not the one asked for, and so must not
    // move until an answer arrives.
    await expect(subtitulo).toHaveText(`${INICIO} hasta ${FIN}`);
    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await expect(subtitulo).toHaveText(`15/09/${curso()} hasta ${FIN}`);
    // The latest request is the retry, which must repeat the new start and not the old range.
    expect((await peticiones(standin)).getEventos.at(-1)!.fechaInicio).toBe(`15/09/${curso()} 00:00:00`);
  });

  test('searches "aula" in name and place, not in a new answer until the text changes; closing the box shows every event again', async ({ page, standin }) => {
    await abrirEventos(page, standin);
    // The animation is read straight after this click, because a finished one may no longer be
    // listed.
    await visible(page).getByTestId('eventos-buscar').click();
    // The box comes down into place from 100 px above as it fades in, in 300 ms easing out.
    const entrada = await visible(page)
      .getByTestId('eventos-buscador-entrada')
      .evaluate((el) => {
        // Without an animation these reads give an empty list and undefined, so the comparison
        // fails instead of the script.
        const a = el.getAnimations()[0];
        const t = a?.effect?.getTiming();
        // The curve comes from the computed style because a CSS animation applies it between
        // keyframes and its overall timing does not report it. The check for getKeyframes is
        // needed as not every effect has them.
        return { desde: a?.effect && 'getKeyframes' in a.effect ? (a.effect as KeyframeEffect).getKeyframes().map((k) => [k.opacity, k.transform]) : [], duracion: t?.duration, curva: getComputedStyle(el).animationTimingFunction };
      });
    expect(entrada).toEqual({ desde: [['0', 'translateY(-100px)'], ['1', 'translateY(0px)']], duracion: 300, curva: 'ease-out' });
    await visible(page).getByTestId('eventos-buscador').fill('aula');
    // The search ignores case, as "AULA" shows, and Torneo de ajedrez is found by its place, since
    // its name has no such word.
    const conAula = ['Reunión de familias en el aula 3', 'Concierto en el AULA de música', 'Torneo de ajedrez'];
    await expect.poll(() => nombres(page)).toEqual(conAula);
    // The filter applied again: its answer shows every event, though the box still holds its text, until it changes.
    const pedidas = (await standin.peticiones('/api/eventos/getEventos')).length;
    await visible(page).getByTestId('eventos-filtro').click();
    await ruta(page, 'filtroEventos');
    await visible(page).getByTestId('filtro-aplicar').click();
    await ruta(page, 'eventos');
    // Waits for exactly one new request, so the count of cards that follows belongs to the reload.
    await expect.poll(async () => (await standin.peticiones('/api/eventos/getEventos')).length).toBe(pedidas + 1);
    await expect(tarjetas(page)).toHaveCount(5);
    await expect(visible(page).getByTestId('eventos-buscador')).toHaveValue('aula');
    // Filling in the same text would change nothing, so a space is added and taken away to make
    // the search run again on the same word.
    await visible(page).getByTestId('eventos-buscador').fill('aula ');
    await visible(page).getByTestId('eventos-buscador').fill('aula');
    await expect.poll(() => nombres(page)).toEqual(conAula);
    await visible(page).getByTestId('eventos-buscador').fill('');
    await expect(tarjetas(page)).toHaveCount(5);
    // Starts from a search with no results, so the five events after closing prove that the filter
    // was dropped along with the box.
    await visible(page).getByTestId('eventos-buscador').fill('zzz');
    await expect(tarjetas(page)).toHaveCount(0);
    await visible(page).getByTestId('eventos-buscar').click();
    await expect(visible(page).getByTestId('eventos-buscador')).toHaveCount(0);
    await expect(tarjetas(page)).toHaveCount(5);
  });

  test('offers what the entries name, denied or not (the server refuses a denied "MOD"); an administrator sees every action and the add button', async ({ page, standin }) => {
    await abrirEventos(page, standin);
    await expect(visible(page).getByTestId('eventos-nuevo')).toBeVisible();
    const acciones = page.getByTestId('evento-acciones');
    // Lists the actions by the end of their ids: the prefix "evento-accion-" has 14 characters, so
    // "evento-accion-ver" gives "ver". The final hyphen leaves out the container,
    // "evento-acciones".
    const offered = () => acciones.locator('[data-testid^="evento-accion-"]').evaluateAll((bs) => bs.map((b) => b.getAttribute('data-testid')!.slice(14)));
    // This button and a click on the card open the same actions; each way is used once in this
    // test.
    await tarjeta(page, 'Reunión de familias en el aula 3').getByTestId('evento-mas').click();
    await expect.poll(offered).toEqual(['ver', 'log', 'editar', 'eliminar']);
    // The first menu has to be gone before the next card is clicked, or offered could read the
    // actions of the wrong event.
    await cerrarConEscape(page);
    await expect(acciones).toHaveCount(0);
    // Its only modifying entry is a denied "MOD": the editor opens, and the server's refusal is told there.
    await tarjeta(page, 'Excursión al museo').click();
    // Editing is offered although the entry denies it, while the log and deletion, which no entry
    // names, are not.
    await expect.poll(offered).toEqual(['ver', 'editar']);
    await page.getByTestId('evento-accion-editar').click();
    await ruta(page, 'detalleEvento');
    await visible(page).getByTestId('ev-guardar').click();
    await expect(page.getByText('No se ha podido guardar el evento')).toBeVisible();
    await ruta(page, 'detalleEvento');
    // The save did reach the server, once and for event 102, so the refusal is the server's and
    // not a check in the page.
    expect((await peticiones(standin)).guardarEvento.map((g) => (g.evento as { idEvento: number }).idEvento)).toEqual([102]);
  });

  test('deletes at once, asking nothing; a refusal keeps the event with the error', async ({ page, standin }) => {
    await abrirEventos(page, standin);
    const borrar = async () => {
      await tarjeta(page, 'Jornada de puertas abiertas').click();
      await page.getByTestId('evento-accion-eliminar').click();
    };
    await standin.control('eventos/rechazar', { operacion: 'borrarEventos', n: 1 });
    await borrar();
    await expect(page.getByText('No se ha podido eliminar el evento')).toBeVisible();
    // Looked for after the refusal, so the absence of a dialog covers the whole path of the
    // deletion.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(tarjetas(page)).toHaveCount(5);
    await borrar();
    await expect(page.getByText('Evento eliminado')).toBeVisible();
    await expect(tarjetas(page)).toHaveCount(4);
    const b = (await peticiones(standin)).borrarEventos;
    // Each request carries a list with a single event. There are two because the refused try is
    // recorded as well as the accepted one.
    expect(b.map((x) => (x.eventos as Array<{ idEvento: number }>).map((e) => e.idEvento))).toEqual([[103], [103]]);
    expect(b.map((x) => (x.usuario as { idComponente: number }).idComponente)).toEqual([8001, 8001]);
  });

  test('filters to PUBLICO and one calendar; reopening shows the choice; closing without applying changes nothing', async ({ page, standin }) => {
    await abrirEventos(page, standin);
    await visible(page).getByTestId('eventos-filtro').click();
    await ruta(page, 'filtroEventos');
    // The field starts with its options chosen, so the next step takes Borrador and Privado off
    // and leaves Público.
    await expect(visible(page).getByTestId('ev-filtro-visibilidad').getByTestId('resumen')).toContainText('Borrador');
    await elegir(page, 'ev-filtro-visibilidad', ['Borrador', 'Privado']);
    // Having no calendar chosen reads as any of them, so here a click adds one instead of removing
    // it.
    await expect(visible(page).getByTestId('ev-filtro-calendarios').getByTestId('resumen')).toHaveText('Cualquiera');
    await elegir(page, 'ev-filtro-calendarios', ['General']);
    await visible(page).getByTestId('filtro-aplicar').click();
    await ruta(page, 'eventos');
    await expect.poll(() => nombres(page)).toEqual(['Reunión de familias en el aula 3']);
    const ultimo = (await peticiones(standin)).getEventos.at(-1)!;
    // Público goes as 2 and General as 1; the list of calendars is no longer null.
    expect([ultimo.lstVisibilidades, ultimo.lstIdsCalendarios]).toEqual([[2], [1]]);

    await visible(page).getByTestId('eventos-filtro').click();
    await expect(visible(page).getByTestId('ev-filtro-visibilidad').getByTestId('resumen')).toHaveText('Público');
    await expect(visible(page).getByTestId('ev-filtro-calendarios').getByTestId('resumen')).toHaveText('General');
    // Resets and leaves by the back arrow without applying. The list and the next opening of the
    // filter must still hold the earlier choice.
    await visible(page).getByTestId('filtro-reset').click();
    await visible(page).getByTestId('marco-boton-atras').click();
    await ruta(page, 'eventos');
    // Counted after that exit, so the reset applied below must account for exactly one more
    // request.
    const n = (await peticiones(standin)).getEventos.length;
    await visible(page).getByTestId('eventos-filtro').click();
    // Still Público: the abandoned reset stayed within the screen that was closed.
    await expect(visible(page).getByTestId('ev-filtro-visibilidad').getByTestId('resumen')).toHaveText('Público');
    await visible(page).getByTestId('filtro-reset').click();
    await visible(page).getByTestId('filtro-aplicar').click();
    await ruta(page, 'eventos');
    // No visibility asked: the answer holds only the event without one, which does not read (a failed load).
    await expect(visible(page).getByTestId('carga-fallo')).toBeVisible();
    const reset = (await peticiones(standin)).getEventos;
    expect(reset.length).toBe(n + 1);
    // A reset is not the state on opening: the dates return to the school year, but visibilities
    // and calendars go as empty lists, where the first load sends [0, 1, 2] and null.
    expect([reset.at(-1)!.fechaInicio, reset.at(-1)!.lstVisibilidades, reset.at(-1)!.lstIdsCalendarios]).toEqual([`${INICIO} 00:00:00`, [], []]);
  });
});

test.describe('change log', () => {
  test('shows the entries with their chips, dates and values ("Sí"/"No", HTML as text)', async ({ page, standin }) => {
    await abrirEventos(page, standin);
    await tarjeta(page, 'Reunión de familias en el aula 3').click();
    await page.getByTestId('evento-accion-log').click();
    await ruta(page, 'logEvento');
    const entradas = visible(page).getByTestId('log-entrada');
    await expect(entradas).toHaveCount(3);
    await expect(visible(page).getByTestId('marco-subtitulo-texto')).toHaveText('Reunión de familias en el aula 3');
    // The expected date passes through the same shift as the served one, so only the format is
    // being compared: no leading zeros, and a comma before the time.
    await expect(entradas.nth(0).getByTestId('log-fecha')).toHaveText(fechaLog('01/01/2025 00:05'));
    await expect(entradas.nth(0).getByTestId('log-accion')).toHaveText('Creación');
    // A creation has no earlier value, so that line is left out instead of being shown blank.
    await expect(entradas.nth(0).getByTestId('log-anterior')).toHaveCount(0);
    await expect(entradas.nth(1).getByTestId('log-fecha')).toHaveText(fechaLog('05/03/2024 09:07'));
    // Yes-or-no values are written as words, with the old one and the new one each on its own
    // line.
    await expect(entradas.nth(1).getByTestId('log-anterior')).toHaveText('Valor anterior : No');
    await expect(entradas.nth(1).getByTestId('log-nuevo')).toHaveText('Valor nuevo : Sí');
    // The value is shown as plain text, with the ampersand as a single character.
    await expect(entradas.nth(2).getByTestId('log-nuevo')).toHaveText('Valor nuevo : Presentación del curso & horarios');
    // The log is asked for once, by the id of the event alone.
    expect((await peticiones(standin)).getLog).toEqual([{ idEvento: 101 }]);
  });

  test('an event without entries shows "Datos no disponibles" on a page that a pull does not reload', async ({ page, standin }) => {
    await abrirEventos(page, standin);
    await tarjeta(page, 'Torneo de ajedrez').click();
    await page.getByTestId('evento-accion-log').click();
    await ruta(page, 'logEvento');
    const vacio = visible(page).getByTestId('empty');
    await expect(vacio).toHaveText('Datos no disponibles');
    // An answer without entries is a valid result and must not offer a retry.
    await expect(visible(page).getByTestId('carga-fallo')).toHaveCount(0);
    // Pulls down on the notice itself, the gesture that would reload a page that allows it.
    await tirarConRaton(page, vacio);
    // Gives a reload started by the pull time to reach the record before it is read.
    await enCalma(page);
    // Still the single request made on opening, for event 105.
    expect((await peticiones(standin)).getLog).toEqual([{ idEvento: 105 }]);
    await expect(vacio).toHaveText('Datos no disponibles');
  });
});
