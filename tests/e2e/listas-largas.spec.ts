/*
 * Opens the `/__harness/ListasLargas` page and drives its long lists as a user would, checking
 * that thousands of rows are offered while few are mounted. Each test starts with `abrirPagina`,
 * which hands back the page and an array of errors that keeps filling, and ends by expecting that
 * array to be empty. In between, a test acts on the widgets, moves with `alFinal` where it needs
 * the end of a list, and compares what the screen shows with what the page reports through
 * `valores`. Row counts are taken from the DOM, so they measure what is mounted, not what is
 * offered.
 */
import { test, expect } from './fixtures';
import type { Locator, Page } from '@playwright/test';

/**
 * The returned `errores` is the same array the two listeners push into, so it goes on growing
 * after this function returns; checking it as a test's last step covers everything the test did.
 * The listeners are attached once `abrir` has resolved, so the array holds what is raised from
 * then on.
 */
async function abrirPagina(abrir: (p?: string) => Promise<Page>) {
  const page = await abrir('/__harness/ListasLargas');
  const errores: string[] = [];
  page.on('pageerror', (e) => errores.push(e.message));
  page.on('console', (m) => {
    // The browser itself logs a console error with this prefix when a request fails; those are
    // left out so that a resource that does not load does not count as an error of the page's
    // code.
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errores.push(m.text());
  });
  // The selector's button serves as the sign that the page has rendered, so tests can act at once.
  await expect(page.getByRole('button', { name: /^Alumno/ })).toBeVisible();
  return { page, errores };
}

/**
 * This waits for the element but reads its text once, without retrying until a value arrives.
 * Where a change may take a moment, first await something visible that depends on it, as the
 * summary check does before `alumno` is read.
 */
const valores = async (page: Page) => JSON.parse((await page.getByTestId('valores').textContent()) ?? '{}');

/** Scrolls a virtual list's container to its end, step by step as a user would, until the list stops growing. */
async function alFinal(contenedor: Locator) {
  await expect(async () => {
    const quedan = await contenedor.evaluate((el) => {
      // The browser clamps `scrollTop` to `scrollHeight - clientHeight`, so asking for the full
      // height lands on the end: with a height of 5000 and 400 visible, it becomes 4600 and the
      // remainder is 0.
      el.scrollTop = el.scrollHeight;
      return el.scrollHeight - el.scrollTop - el.clientHeight;
    });
    // The remainder is not compared with 0 because `scrollTop` can be fractional while the two
    // heights are rounded to whole pixels.
    expect(quedan).toBeLessThan(2);
  }).toPass();
}

test('a single-choice selector with 10,000 options: first rows, few mounted, search near the end, choice, last row', async ({ abrir }) => {
  const { page, errores } = await abrirPagina(abrir);
  await page.getByRole('button', { name: /^Alumno/ }).click();
  const grupo = page.getByRole('radiogroup', { name: 'Alumno' });
  const filas = grupo.getByRole('listitem');
  await expect(grupo.getByRole('radio', { name: 'Alumno 00001' })).toBeVisible();
  await expect(grupo.getByRole('radio', { name: 'Alumno 00002' })).toBeVisible();
  // The bound is loose on purpose: the exact number of rows depends on the viewport and on the
  // rows kept ready around it, but mounting all 10,000 would break it clearly.
  expect(await grupo.getByRole('radio').count()).toBeLessThan(100);
  // Each mounted row tells its place in the whole list.
  await expect(filas.first()).toHaveAttribute('aria-setsize', '10000');
  // `aria-posinset` counts from 1, so the row at index 0 says 1. It must come from the option's
  // place in the data, since its place among the mounted rows changes with scrolling.
  await expect(filas.first()).toHaveAttribute('aria-posinset', '1');
  await expect(grupo.getByRole('radio', { name: 'Alumno 00002' })).toHaveAttribute('aria-posinset', '2');

  // Scrolled to its end, the list shows the last option, still with few rows mounted.
  await alFinal(grupo.getByRole('list'));
  await expect(grupo.getByRole('radio', { name: 'Alumno 10000' })).toBeVisible();
  // The last mounted row says 10000 although fewer than 100 rows exist in the DOM, so its position
  // cannot have been counted from its siblings.
  await expect(filas.last()).toHaveAttribute('aria-posinset', '10000');
  expect(await grupo.getByRole('radio').count()).toBeLessThan(100);

  const buscar = page.getByLabel('Buscar..');
  // The query has neither capitals nor accents, yet must find "Íñigo Peláez Güell": the search has
  // to fold both case and diacritics.
  await buscar.fill('inigo pelaez');
  await expect(grupo.getByRole('radio')).toHaveCount(1);
  // The set size follows the filtered list: after the search it is 1, no longer 10000.
  await expect(filas.first()).toHaveAttribute('aria-setsize', '1');
  await grupo.getByRole('radio', { name: 'Íñigo Peláez Güell' }).click();
  await expect(page.getByRole('button', { name: /^Alumno/ }).getByTestId('resumen')).toHaveText('Íñigo Peláez Güell');
  // Even a single choice is reported as an array, here with one element.
  expect((await valores(page)).alumno).toEqual(['Íñigo Peláez Güell']);
  expect(errores).toEqual([]);
});

test('a multiple-choice selector with 10,000 rows of two heights: choices kept while scrolling, all chosen shows the all caption', async ({ abrir }) => {
  const { page, errores } = await abrirPagina(abrir);
  const titulo = page.getByRole('button', { name: /^Grupos/ });
  await titulo.click();
  const grupo = page.getByRole('group', { name: 'Grupos' });
  await grupo.getByRole('checkbox', { name: 'Grupo 00002' }).click();
  await expect(grupo.getByRole('checkbox', { name: 'Grupo 00002' })).toBeChecked();
  // The focus is put on the row's button before scrolling away. Were the row unmounted once out of
  // view, the browser would drop the focus and a keyboard user would lose their place.
  await grupo.getByRole('button', { name: 'Grupo 00002' }).focus();
  await alFinal(grupo.getByRole('list'));
  // The focused row stays mounted (and focused) while scrolled out of view.
  await expect(grupo.getByRole('button', { name: 'Grupo 00002' })).toBeFocused();
  await grupo.getByRole('checkbox', { name: 'Grupo 09999' }).click();
  // Rows with a description are taller; the last one (with a description) is reached whole.
  await expect(grupo.getByText('Descripción del Grupo 10000')).toBeVisible();
  expect(await grupo.getByRole('checkbox').count()).toBeLessThan(100);
  // Back at the top, the first choice must still be ticked: the ticks have to come from the
  // selection, not from state held by rows that come and go.
  await grupo.getByRole('list').evaluate((el) => (el.scrollTop = 0));
  await expect(grupo.getByRole('checkbox', { name: 'Grupo 00002' })).toBeChecked();
  // For this selector the page reports how many are chosen, not their names: 2 here, 10000 after
  // choosing all.
  expect((await valores(page)).grupos).toBe(2);
  await titulo.click();
  // The two names run together because the text of neighbouring elements is joined without a
  // separator.
  await expect(titulo.getByTestId('resumen')).toHaveText('Grupo 00002Grupo 09999');

  await page.getByRole('button', { name: 'Elegir todos los grupos' }).click();
  await expect(titulo.getByTestId('resumen')).toHaveText('Todos los grupos');
  expect((await valores(page)).grupos).toBe(10000);
  expect(errores).toEqual([]);
});

test('the searchable drop-down with 10,000 options: few suggestions mounted, the keyboard walks past them, a search near the end', async ({ abrir }) => {
  const { page, errores } = await abrirPagina(abrir);
  const lugar = page.getByRole('combobox', { name: 'Lugar' });
  await lugar.click();
  // The suggestions are looked up from the page, not from inside the text box, which cannot
  // contain them.
  const caja = page.getByRole('listbox');
  await expect(caja.getByRole('option', { name: 'Alumno 00001' })).toBeVisible();
  expect(await caja.getByRole('option').count()).toBeLessThan(100);
  await expect(caja.getByRole('option').first()).toHaveAttribute('aria-setsize', '10000');
  // Up from no highlight wraps round to the last suggestion, down from it back to the first.
  await lugar.press('ArrowUp');
  // Being mounted is not enough here: the highlighted option must also have been scrolled into
  // view, and the next check tells that the highlight is on it.
  await expect(caja.getByRole('option', { name: 'Alumno 10000' })).toBeInViewport();
  await expect(caja.getByRole('option', { name: 'Alumno 10000' })).toHaveClass(/Mui-focused/);
  await lugar.press('ArrowDown');
  await expect(caja.getByRole('option', { name: 'Alumno 00001' })).toBeInViewport();
  // Down 29 more: beyond the suggestions first mounted; the highlighted one is shown.
  for (let i = 0; i < 29; i++) await lugar.press('ArrowDown');
  // The highlight was on index 0 (Alumno 00001); 29 presses take it to index 29, which is Alumno
  // 00030.
  await expect(caja.getByRole('option', { name: 'Alumno 00030' })).toBeInViewport();
  await expect(caja.getByRole('option', { name: 'Alumno 00030' })).toHaveClass(/Mui-focused/);
  // The focus stays in the text box, and this attribute points assistive technology to the
  // highlighted option. The id ends in the zero-based index, hence 29 for Alumno 00030.
  await expect(lugar).toHaveAttribute('aria-activedescendant', /-option-29$/);
  expect(await caja.getByRole('option').count()).toBeLessThan(100);
  await lugar.press('Enter');
  expect((await valores(page)).lugar).toBe('Alumno 00030');

  await lugar.fill('pelaez');
  // Given an array, `toHaveText` also fixes the number of options: exactly one suggestion may
  // remain.
  await expect(caja.getByRole('option')).toHaveText(['Íñigo Peláez Güell']);
  await caja.getByRole('option', { name: 'Íñigo Peláez Güell' }).click();
  await expect(lugar).toHaveValue('Íñigo Peláez Güell');
  expect((await valores(page)).lugar).toBe('Íñigo Peláez Güell');
  expect(errores).toEqual([]);
});

test('the select sheet with 10,000 options: few rows mounted, the last one reached and chosen', async ({ abrir }) => {
  const { page, errores } = await abrirPagina(abrir);
  await page.getByLabel('Documento').click();
  const hoja = page.getByRole('list', { name: 'Documento' });
  await expect(hoja.getByRole('button', { name: 'Grupo 00001' })).toBeVisible();
  expect(await hoja.getByRole('button').count()).toBeLessThan(100);
  await alFinal(hoja);
  await hoja.getByRole('button', { name: 'Grupo 10000' }).click();
  // Choosing closes the sheet and takes it out of the DOM. `hoja` is a locator, resolved anew at
  // each use, so it also serves for the second opening below.
  await expect(hoja).toHaveCount(0);
  await expect(page.getByLabel('Documento')).toHaveValue('Grupo 10000');
  expect((await valores(page)).documento).toBe('Grupo 10000');
  // Opened again, the chosen option carries the mark once scrolled to.
  await page.getByLabel('Documento').click();
  await alFinal(hoja);
  await expect(hoja.getByRole('listitem').last().getByTestId('marca-actual')).toBeVisible();
  expect(errores).toEqual([]);
});

test.describe('the virtual list', () => {
  // Gives both tests of this group a context with touch support, for the touch events sent to the
  // list below.
  test.use({ hasTouch: true });

  test('scrollToIndex, rows of different heights, the empty state and pull to refresh', async ({ abrir }) => {
    const { page, errores } = await abrirPagina(abrir);
    const lista = page.getByRole('list', { name: 'Mensajes' });
    await expect(lista.getByText('Mensaje 00001')).toBeVisible();
    expect(await lista.getByRole('listitem').count()).toBeLessThan(40);

    // These are zero-based indexes: 7000 must show Mensaje 07001, and 9999 is the last row,
    // Mensaje 10000. Ending with 1234 makes the list jump backwards too.
    for (const destino of [7000, 9999, 1234]) {
      await page.getByLabel('Fila').fill(String(destino));
      await page.getByRole('button', { name: 'Ir', exact: true }).click();
      const fila = lista.locator(`[aria-posinset="${destino + 1}"]`);
      await expect(fila).toContainText(`Mensaje ${String(destino + 1).padStart(5, '0')}`);
      await expect(fila).toBeInViewport();
    }
    // Tall and short rows do not overlap.
    const cajas = await lista.getByTestId('mensaje').evaluateAll((els) => els.map((el) => el.getBoundingClientRect()).map((r) => [r.top, r.bottom]));
    // Each row must start no higher than the previous one ends, with 1 px allowed for rounding:
    // after a bottom of 480, a top of 479 passes and 478 does not. The comparison relies on the
    // DOM order being the order on screen.
    for (let i = 1; i < cajas.length; i++) expect(cajas[i][0]).toBeGreaterThanOrEqual(cajas[i - 1][1] - 1);

    // Pulling down from the top refreshes, once.
    await lista.evaluate((el) => (el.scrollTop = 0));
    // The box is measured in viewport coordinates, the same as the `clientY` of the touches; the
    // gesture starts 20 px below the list's top edge.
    const caja = await lista.boundingBox();
    if (!caja) throw new Error('no list');
    await lista.evaluate((el, y0) => {
      // The identifier stays 1 in each touch, so the events describe one finger moving.
      const toque = (y: number) => new Touch({ identifier: 1, target: el, clientX: 50, clientY: y });
      el.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: [toque(y0)] }));
      // Ten moves, from 10 to 100 px below the start, form a gradual pull instead of a single
      // jump.
      for (let d = 10; d <= 100; d += 10) el.dispatchEvent(new TouchEvent('touchmove', { bubbles: true, touches: [toque(y0 + d)] }));
      el.dispatchEvent(new TouchEvent('touchend', { bubbles: true, touches: [] }));
    }, caja.y + 20);
    await expect(page.getByTestId('lista-refrescando')).toBeVisible();
    await expect(page.getByTestId('lista-refrescando')).toHaveCount(0);
    expect((await valores(page)).refrescos).toBe(1);

    await page.getByRole('button', { name: 'Vaciar' }).click();
    // The empty state replaces the list element itself, so its locator finds nothing.
    await expect(lista).toHaveCount(0);
    await expect(page.getByText('Sin mensajes')).toBeVisible();
    expect(errores).toEqual([]);
  });

  test('a fling leaves the rows it passes empty, and every row in view shows its message once it stops', async ({ abrir }) => {
    const { page, errores } = await abrirPagina(abrir);
    const lista = page.getByRole('list', { name: 'Mensajes' });
    await expect(lista.getByText('Mensaje 00001')).toBeVisible();
    /** The rows in view of the list, each with its position in the list and its text. */
    const enVista = () =>
      lista.evaluate((el) => {
        const caja = el.getBoundingClientRect();
        return [...el.querySelectorAll('[role="listitem"]')]
          .filter((f) => {
            const r = f.getBoundingClientRect();
            // Rows that merely touch an edge, by 1 px or less, do not count as in view.
            return r.bottom > caja.top + 1 && r.top < caja.bottom - 1;
          })
          .map((f) => [Number(f.getAttribute('aria-posinset')), (f.textContent ?? '').trim()] as const);
      });
    // 300 px a frame for 30 frames, far faster than the list's height in a tenth of a second.
    const durante = await lista.evaluate(
      (el) =>
        new Promise<number>((ok) => {
          let vacias = 0;
          let n = 0;
          const paso = () => {
            // The whole fling runs inside one `evaluate`, one step per animation frame; driving it
            // from the test would add a round trip per step and slow it down.
            el.scrollTop += 300;
            const caja = el.getBoundingClientRect();
            for (const f of el.querySelectorAll('[role="listitem"]')) {
              const r = f.getBoundingClientRect();
              // This counts sightings, not distinct rows: one empty row seen in two frames adds 2.
              // The test therefore asks only for more than 0.
              if (r.bottom > caja.top && r.top < caja.bottom && (f.textContent ?? '').trim() === '') vacias++;
            }
            if (++n < 30) requestAnimationFrame(paso);
            else ok(vacias);
          };
          requestAnimationFrame(paso);
        }),
    );
    expect(durante).toBeGreaterThan(0);
    // Rows are filled after the scrolling ends, at a moment the test cannot know, so it polls
    // until no row in view is empty.
    await expect.poll(async () => (await enVista()).filter(([, t]) => t === '').length).toBe(0);
    const filas = await enVista();
    // Keeps the loop below from passing on an empty or nearly empty view.
    expect(filas.length).toBeGreaterThan(2);
    // `i` comes from `aria-posinset` and already counts from 1, so unlike the indexes given to
    // "Ir" it needs no + 1: position 45 goes with Mensaje 00045.
    for (const [i, texto] of filas) expect(texto).toContain(`Mensaje ${String(i).padStart(5, '0')}`);
    // The built rows do not overlap.
    const cajas = await lista.getByTestId('mensaje').evaluateAll((els) => els.map((el) => el.getBoundingClientRect()).map((r) => [r.top, r.bottom]));
    for (let i = 1; i < cajas.length; i++) expect(cajas[i][0]).toBeGreaterThanOrEqual(cajas[i - 1][1] - 1);
    expect(errores).toEqual([]);
  });
});
