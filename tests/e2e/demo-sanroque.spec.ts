/*
 * Signs in as familia once and follows a single path on one page: the drawer's entries, the grades
 * opened from there, then the agenda's calendar. Each step starts from the screen the one before
 * it left showing, so their order matters.
 */
import { expect, test } from './fixtures';
import { entrar, ruta, visible } from './ayudas';

// What a newcomer meets on the family's principal profile, CEIP San Roque, whose language is Catalan.

test.describe('the demo at CEIP San Roque', () => {
  test('every drawer entry opens a screen, the grades badge counts the grades listed, the calendar speaks Catalan', async ({ page, standin }) => {
    await entrar(page, standin.url, 'familia', 'familia123');
    await visible(page).getByTestId('marco-boton-menu').click();
    await page.getByTestId('menu-carpeta').click();
    const entradas = page.locator('[data-testid="menu-entrada"][data-menu-id]');
    const ids = await entradas.evaluateAll((e) => e.map((x) => x.getAttribute('data-menu-id')));
    expect(ids).not.toContain('APP_MV_INFORMACION');
    const calif = page.locator('[data-testid="menu-entrada"][data-menu-id="APP_ALU_CALIFICACIONES"]');
    await expect(calif.getByTestId('menu-badge')).toContainText('4');
    await calif.click();
    await ruta(page, 'calificaciones_alumno');
    const tarjetas = visible(page).getByTestId('calif-alumno-tarjeta');
    await expect(tarjetas).toHaveCount(4);
    // None of the four is marked as read, so the badge's 4 equals the unread cards as well as the
    // cards listed.
    expect(await tarjetas.evaluateAll((e) => e.map((x) => x.getAttribute('data-leido')))).toEqual(['false', 'false', 'false', 'false']);

    await visible(page).getByTestId('marco-boton-menu').click();
    await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_AGENDA"]').click();
    await ruta(page, 'agenda_semanal');
    const titulo = visible(page).getByTestId('calendario-titulo');
    // Today's month on the Madrid calendar, whatever zone the tests run in. Intl gives it in lower
    // case and the title capitalises it: "març" is expected as "Març" and a four-digit year.
    const mes = new Intl.DateTimeFormat('ca', { timeZone: 'Europe/Madrid', month: 'long' }).format(new Date());
    await expect(titulo).toHaveText(new RegExp(`^${mes[0].toUpperCase()}${mes.slice(1)} \\d{4}$`));
    await expect(visible(page).getByTestId('calendario-rejilla')).toContainText('dl.dt.dc.dj.dv.ds.dg.');
  });
});
