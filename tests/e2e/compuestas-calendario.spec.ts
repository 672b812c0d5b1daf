/*
 * Checks a calendar with a week and a month format and, below it, a list of event cards filtered
 * by group. The clock is fixed before the page opens, so the expected dates, titles and day counts
 * can be written out. Tests tap days, swipe with the mouse or press harness buttons, then read the
 * data attributes of the days and the h- elements that show what the owner was told.
 */
import { test, expect, type Page } from './fixtures';
import { tirarConRaton } from './ayudas';

// Wednesday 26 March 2025, the week of the spring change (Sunday 30th).
const AHORA = new Date('2025-03-26T10:00:00+01:00');

/**
 * Opens the harness with today fixed. The clock must be set before the page loads, because the
 * calendar picks its first week and chosen day from it. setFixedTime stops the date but lets
 * timers run, so animations still finish. Waiting for the calendar keeps later steps from
 * measuring a page not yet drawn.
 */
async function abrirCalendario(page: Page, abrir: (p: string) => Promise<Page>) {
  await page.clock.setFixedTime(AHORA);
  await abrir('/__harness/CompuestasCalendario');
  await expect(page.getByTestId('calendar-d')).toBeVisible();
}

/**
 * Drags across the day grid with the mouse, in pixels: a negative dx goes left, a positive dy goes
 * down. The grid has to be visible, since boundingBox gives null otherwise and the next lines
 * would throw.
 */
async function deslizar(page: Page, dx: number, dy: number) {
  const caja = (await page.getByTestId('calendario-rejilla').boundingBox())!;
  const x = caja.x + caja.width / 2;
  // Starts at half the height, but at most 40 pixels below the top: a grid 60 high starts at 30,
  // one 300 high at 40. The same call thus works on a single week row and on a whole month.
  const y = caja.y + Math.min(caja.height / 2, 40);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Six steps make the page see a movement rather than one jump: with dx at -150 the pointer
  // advances 25 pixels at a time.
  await page.mouse.move(x + dx, y + dy, { steps: 6 });
  await page.mouse.up();
}

/**
 * Matches by the start of the test id, so it counts the days drawn in the grid, those of
 * neighbouring months included.
 */
const dias = (page: Page) => page.getByTestId('calendario-rejilla').locator('[data-testid^="dia-"]');

test.describe('calendar view', () => {
  test.beforeEach(async ({ page, abrir }) => {
    await abrirCalendario(page, abrir);
  });

  test('starts on the week of today, a tapped day is chosen, swipes switch month and week and turn pages', async ({ page }) => {
    const cal = page.getByTestId('calendario');
    await expect(cal).toHaveAttribute('data-formato', 'week');
    await expect(page.getByTestId('calendario-titulo')).toHaveText('Marzo 2025');
    await expect(dias(page)).toHaveCount(7);
    // Weeks start on Monday: Wednesday the 26th falls in the week from the 24th to the 30th.
    await expect(dias(page).first()).toHaveAttribute('data-testid', 'dia-2025-03-24');
    await expect(dias(page).last()).toHaveAttribute('data-testid', 'dia-2025-03-30');
    // Today and the chosen day are separate marks that coincide at the start. The tap below moves
    // the second one.
    await expect(page.getByTestId('dia-2025-03-26')).toHaveAttribute('data-hoy', 'true');
    await expect(page.getByTestId('dia-2025-03-26')).toHaveAttribute('data-elegido', 'true');

    await page.getByTestId('dia-2025-03-27').click();
    // The chosen day and the tapped day reach the owner separately, and one tap must report both.
    await expect(page.getByTestId('h-elegido')).toHaveText('2025-03-27');
    await expect(page.getByTestId('h-pulsado')).toHaveText('2025-03-27');
    await expect(page.getByTestId('dia-2025-03-27')).toHaveAttribute('data-elegido', 'true');
    await expect(page.getByTestId('dia-2025-03-26')).not.toHaveAttribute('data-elegido', 'true');

    // Down: the month, with the days of the neighbouring months around it.
    await deslizar(page, 0, 120);
    await expect(cal).toHaveAttribute('data-formato', 'month');
    await expect(page.getByTestId('h-formato')).toHaveText('month');
    // Whole weeks are shown. March 2025 begins on a Saturday, so 5 days of February come first,
    // then 31 of March and 6 of April: 42, or six weeks.
    await expect(dias(page)).toHaveCount(42);
    await expect(page.getByTestId('dia-2025-02-24')).toHaveAttribute('data-fuera', 'true');
    await expect(page.getByTestId('dia-2025-03-31')).not.toHaveAttribute('data-fuera', 'true');
    await expect(page.getByTestId('h-elegido')).toHaveText('2025-03-27');

    // A left swipe and the chevron turn the page; the owner hears of the new page's first day.
    await deslizar(page, -150, 0);
    await expect(page.getByTestId('calendario-titulo')).toHaveText('Abril 2025');
    await expect(page.getByTestId('h-pagina')).toHaveText('2025-04-01');
    // April begins on a Tuesday: 1 day of March, 30 of April and 4 of May make 35, so the number
    // of rows follows the month.
    await expect(dias(page)).toHaveCount(35);
    // Two presses, from April through March to February, leave the visible page away from the
    // chosen day. The swipe up further down depends on that.
    await page.getByTestId('calendario-anterior').click();
    await page.getByTestId('calendario-anterior').click();
    await expect(page.getByTestId('calendario-titulo')).toHaveText('Febrero 2025');
    await expect(page.getByTestId('h-pagina')).toHaveText('2025-02-01');
    // A swipe is not a tap: the chosen day stays.
    await expect(page.getByTestId('h-elegido')).toHaveText('2025-03-27');

    // Up: back to one week, the chosen day's.
    await deslizar(page, 0, -120);
    await expect(cal).toHaveAttribute('data-formato', 'week');
    // The page was February, yet the week shown is that of 27 March: going back to weeks follows
    // the chosen day and not the month on view.
    await expect(page.getByTestId('calendario-titulo')).toHaveText('Marzo 2025');
    await expect(dias(page)).toHaveCount(7);
    await page.getByTestId('calendario-siguiente').click();
    // In week format the reported day is the chosen one moved by seven, 27 March to 3 April, and
    // not the Monday of the new week. The title follows it, hence April although the first day
    // drawn is 31 March.
    await expect(page.getByTestId('h-pagina')).toHaveText('2025-04-03');
    await expect(dias(page).first()).toHaveAttribute('data-testid', 'dia-2025-03-31');
    await expect(page.getByTestId('calendario-titulo')).toHaveText('Abril 2025');
  });

  test('days a year away are the last reachable ones', async ({ page }) => {
    await page.getByRole('button', { name: 'Mes' }).click();
    // Twelve months back from March 2025 is March 2024, the month that holds the limit, so the
    // button for going further back is disabled there.
    for (let i = 0; i < 12; i++) await page.getByTestId('calendario-anterior').click();
    await expect(page.getByTestId('calendario-titulo')).toHaveText('Marzo 2024');
    await expect(page.getByTestId('calendario-anterior')).toBeDisabled();
    // The limit is counted in days within the month: 26 March 2024, exactly one year before today,
    // can still be chosen, while the day before it cannot.
    await expect(page.getByTestId('dia-2024-03-25')).toBeDisabled();
    await expect(page.getByTestId('dia-2024-03-26')).toBeEnabled();
  });

  test('lists the cards under day headers from the chosen day, shows descriptions and filters by group', async ({ page }) => {
    const lista = page.getByTestId('calendario-eventos');
    await expect(lista).toBeVisible();
    // Opened at the first card of today; the card of two days ago is above, out of view.
    await expect(lista.getByText('Matemáticas')).toBeInViewport();
    await expect(lista.getByText('Tutoría')).not.toBeInViewport();
    const cabeceras = lista.getByTestId('calendario-cabecera');
    // The pattern is anchored because a plain string would also match a longer header that merely
    // contains the word.
    await expect(cabeceras.filter({ hasText: /^Hoy$/ })).toHaveCount(1);
    await expect(lista.locator('[data-dia="2025-03-27"]').getByTestId('calendario-cabecera')).toHaveText('Jueves, 27 de marzo');

    // The description is the server's HTML, sanitised; its link opens outside.
    const desc = lista.locator('[data-dia="2025-03-26"]').first().getByTestId('evento-descripcion');
    await expect(desc).toContainText('Repaso del tema 4');
    // Bold text and the link survive the sanitising while the script element is gone, so both
    // sides of the filter are checked.
    await expect(desc.locator('b')).toHaveText('tema 4');
    await expect(desc.locator('script')).toHaveCount(0);
    await expect(desc.getByRole('link', { name: 'Apuntes' })).toHaveAttribute('href', 'https://ejemplo.es/tema4');

    // The groups bar: one tab per calendar with its count; none for a calendar without cards.
    await expect(page.getByTestId('grupo-1-contador')).toHaveText('16');
    await expect(page.getByTestId('grupo-2-contador')).toHaveText('1');
    // The badge of an empty group stays in the document and Material UI hides it with a class, so
    // the class is checked instead of a count of zero.
    await expect(page.getByTestId('grupo-3-contador')).toHaveClass(/MuiBadge-invisible/);
    // The only card of group 2 is absent while another group is selected. After the click it is
    // the only one left, which agrees with the count of 1 on its tab.
    await expect(lista.getByText('Excursión')).toHaveCount(0);
    await page.getByTestId('grupo-2').click();
    await expect(lista.getByTestId('tarjeta')).toHaveCount(1);
    await expect(lista.getByText('Excursión')).toBeVisible();
    // Its owner's bar and dot, in the owner's colour.
    await expect(lista.getByTestId('evento-barra-propietario')).toHaveCSS('background-color', 'rgb(30, 136, 229)');
    await expect(lista.getByTestId('evento-color-propietario')).toBeVisible();
    // With all its cards on one day and the flag off: no header.
    await expect(lista.getByTestId('calendario-cabecera')).toHaveCount(0);
    // The button turns the flag on for the same single-day list. The header that appears also
    // shows that the card belongs to today.
    await page.getByRole('button', { name: 'Cabeceras' }).click();
    await expect(lista.getByTestId('calendario-cabecera')).toHaveText('Hoy');

    await page.getByTestId('grupo-3').click();
    await expect(page.getByTestId('calendar-d').getByTestId('empty')).toContainText('Datos no disponibles');
    // The empty group has to be left first: the jump below needs cards to land on.
    await page.getByRole('button', { name: 'Todos' }).click();
    await expect(lista.getByTestId('tarjeta').first()).toBeVisible();

    // Jumping to a day goes to the nearest card; a single group shows no bar.
    await page.getByRole('button', { name: 'Ir a +26' }).click();
    // An exact match, since a loose one would also accept longer texts containing these words.
    await expect(lista.getByText('Actividad 7', { exact: true })).toBeInViewport();
    await page.getByRole('button', { name: 'Sin grupos' }).click();
    await expect(page.getByTestId('calendario-grupos')).toHaveCount(0);
  });

  test('shows progress while loading, and the empty list can be pulled to refresh', async ({ page }) => {
    // The same button switches loading on and off, so it is pressed a second time below to end the
    // progress indicator.
    await page.getByRole('button', { name: 'Cargando' }).click();
    await expect(page.getByTestId('calendario-cargando')).toBeVisible();
    await page.getByRole('button', { name: 'Cargando' }).click();
    await expect(page.getByTestId('calendario-cargando')).toHaveCount(0);
    await page.getByRole('button', { name: 'Vaciar' }).click();
    const vacio = page.getByTestId('calendar-d').getByTestId('empty');
    await expect(vacio).toContainText('Datos no disponibles');
    // The pull is made on the empty message itself, as there are no cards to drag. One pull must
    // ask the owner for exactly one reload.
    await tirarConRaton(page, vacio);
    await expect(page.getByTestId('h-recargas')).toHaveText('1');
  });
});
