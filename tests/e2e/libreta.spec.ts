import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Needs the harness page to be open already, since it waits for the handle that page provides. A
 * refused sign-in fails here and not later at some missing row.
 */
async function entrar(page: Page) {
  await page.waitForFunction(() => !!(window as any).__marco);
  expect(await page.evaluate(() => (window as any).__marco.entrar('docente', 'docente123'))).toBe(true);
}

const resultado = (page: Page) => page.getByTestId('libreta-resultado');
/**
 * The name is compared as written, accents and case included, unlike the text typed in the search
 * box.
 */
const persona = (page: Page, nombre: string) => page.locator(`[data-testid="libreta-persona"][data-nombre="${nombre}"]`);
const grupo = (page: Page, nombre: string) => page.locator(`[data-testid="libreta-grupo"][data-nombre="${nombre}"]`);

test.describe('address book', () => {
  test('people picked through nested groups return to the opener once each; a group collapsed with some members chosen shows it', async ({ abrir, page }) => {
    await abrir('/__harness/libreta/AbrirLibreta');
    await entrar(page);
    await page.getByRole('button', { name: 'Elegir personas' }).click();
    // An array here checks the number of tabs and their order as well as their names.
    await expect(page.getByRole('tab')).toHaveText(['Personal', 'Grupos', 'Unidades']);
    await expect(persona(page, 'Elena Soto')).toBeVisible();
    await page.getByRole('tab', { name: 'Grupos' }).click();
    // Groups start collapsed; expanding shows the nested groups with their own related name.
    await grupo(page, 'Actividades extraescolares').getByTestId('libreta-expandir').click();
    await expect(grupo(page, 'Teatro')).toContainText('Profesora: Nuria Pascual');
    await grupo(page, 'Coro').getByTestId('libreta-expandir').click();
    await persona(page, 'Lucía García Ávila').click();
    await expect(page.getByTestId('libreta-confirmar')).toHaveText('Seleccionar (1)');
    // One member chosen and another not leaves the group in the partial state.
    await expect(grupo(page, 'Coro').getByTestId('libreta-icono-parcial')).toBeVisible();
    // The whole group: Íñigo is in both of its groups, and is counted and returned once.
    await grupo(page, 'Actividades extraescolares').click();
    // Clicking the outer group adds to the earlier choice of Lucía and does not clear it. The
    // three are Lucía, Óscar and Íñigo, the last counted once.
    await expect(page.getByTestId('libreta-confirmar')).toHaveText('Seleccionar (3)');
    await expect(grupo(page, 'Actividades extraescolares').getByTestId('libreta-icono-seleccionado')).toBeVisible();
    await page.getByTestId('libreta-confirmar').click();
    await expect(resultado(page)).toHaveText('Íñigo Peña Núñez[] | Lucía García Ávila[] | Óscar Muñoz Lara[]');
  });

  test('search over every list; select all under a search takes only what it shows; the chips go with the class groups', async ({ abrir, page }) => {
    await abrir('/__harness/libreta/AbrirLibreta');
    await entrar(page);
    await page.getByRole('button', { name: 'Elegir personas' }).click();
    await page.getByRole('tab', { name: 'Unidades' }).click();
    await expect(page.getByTestId('libreta-aplica').getByRole('button')).toHaveText(['Alumno', 'Tutor legal', 'Personal']);
    await page.getByTestId('libreta-buscador').fill('oscar');
    // Typed without its accent, "oscar" still finds "Óscar"; a group with no match disappears from
    // the list.
    await expect(grupo(page, '1º ESO A')).toHaveCount(0);
    await grupo(page, '2º ESO A').getByTestId('libreta-expandir').click();
    await expect(persona(page, 'Óscar Muñoz Lara')).toBeVisible();
    await page.getByTestId('libreta-buscador').fill('lucia garcia');
    // A group matched through a member shows only that member.
    await grupo(page, '1º ESO A').getByTestId('libreta-expandir').click();
    // The count covers the whole page, so it also proves that no other member was drawn under the
    // expanded group.
    await expect(page.getByTestId('libreta-persona')).toHaveCount(1);
    await page.getByTestId('libreta-seleccionar-todos').click();
    await expect(page.getByTestId('libreta-confirmar')).toHaveText('Seleccionar (1)');
    // The search is over: the rest of the group was not chosen.
    await page.getByTestId('libreta-buscador').fill('');
    // With the search cleared the other member is back on screen, and selecting all must not have
    // reached him while he was filtered out.
    await expect(persona(page, 'Íñigo Peña Núñez')).toHaveAttribute('aria-pressed', 'false');
    await expect(grupo(page, '1º ESO A').getByTestId('libreta-icono-parcial')).toBeVisible();
    // The legal-tutor chip off: the entries of that list carry the other two user types.
    await page.getByTestId('libreta-aplica').getByRole('button', { name: 'Tutor legal' }).click();
    await page.getByTestId('libreta-confirmar').click();
    // All three chips give [2,1,0], as the next test shows; taking off the legal tutor removes the
    // 1 and leaves [2,0].
    await expect(resultado(page)).toHaveText('Lucía García Ávila[2,0]');
  });

  test('every entry with groups first, a preselection shown again, and the back button returns nothing', async ({ abrir, page }) => {
    await abrir('/__harness/libreta/AbrirLibreta');
    await entrar(page);
    await page.getByRole('button', { name: 'Elegir con grupos' }).click();
    await page.getByRole('tab', { name: 'Unidades' }).click();
    await grupo(page, '2º ESO A').click();
    await page.getByTestId('libreta-confirmar').click();
    // This opener gets the group as an entry of its own, followed by its member, both with the
    // three user types of the chips.
    await expect(resultado(page)).toHaveText('2º ESO A[2,1,0] | Óscar Muñoz Lara[2,1,0]');
    // Opened again with what it returned: shown chosen.
    await page.getByRole('button', { name: 'Elegir personas' }).click();
    await page.getByRole('tab', { name: 'Unidades' }).click();
    await expect(grupo(page, '2º ESO A').getByTestId('libreta-icono-seleccionado')).toBeVisible();
    // Two entries were returned but the count is 1: the group is shown as chosen and only its one
    // member is counted.
    await expect(page.getByTestId('libreta-confirmar')).toHaveText('Seleccionar (1)');
    await page.getByTestId('marco-boton-atras').click();
    // Going back drops even the preselection: the opener is told that nothing was chosen, not
    // given the earlier entries again.
    await expect(resultado(page)).toHaveText('cerrada sin elegir');
  });

  test('only the first load of a list in the run shows its progress; a later opening shows the list empty with its pull until the answer', async ({ abrir, page }) => {
    await abrir('/__harness/libreta/AbrirLibreta');
    await entrar(page);
    // Kept in a constant because unroute must be given the same function that route received. The
    // ending does not match getLibretasActivas, so the request for the kinds is never held.
    const listas = (u: URL) => u.pathname.endsWith('/getLibreta');
    // Each call of retener puts a new release function here, so soltar frees only the latest hold.
    let soltar: () => void = () => {};
    const retener = async () => {
      // The promise runs its callback at once, so soltar is ready before the route is even
      // registered.
      const retenida = new Promise<void>((ok) => (soltar = ok));
      await page.route(listas, async (r) => {
        await retenida;
        await r.continue();
      });
    };
    const personal = page.getByTestId('libreta-lista-LISTA_USUARIOS');

    // The hold comes before the click, so the list cannot be answered before its progress has been
    // seen.
    await retener();
    await page.getByRole('button', { name: 'Elegir personas' }).click();
    await expect(personal.getByTestId('loading')).toBeVisible();
    soltar();
    await expect(persona(page, 'Elena Soto')).toBeVisible();
    await page.unroute(listas);
    await page.getByTestId('marco-boton-atras').click();
    await expect(resultado(page)).toHaveText('cerrada sin elegir');

    // Same hold as the first time, now with the list already loaded once in this run; only the
    // expected waiting state differs.
    await retener();
    await page.getByRole('button', { name: 'Elegir personas' }).click();
    // The answer is still held at this point, so the empty text seen here is the waiting state and
    // not a result.
    await expect(personal.getByTestId('empty')).toContainText('Datos no disponibles');
    await expect(personal.getByTestId('loading')).toHaveCount(0);
    soltar();
    await expect(persona(page, 'Elena Soto')).toBeVisible();
    await expect(personal.getByTestId('empty')).toHaveCount(0);
    await page.unroute(listas);
  });

  test('a list kind the app does not know is left out; a list that does not read is a failure whose retry loads it', async ({ abrir, page, standin }) => {
    // Both lists are replaced before the app opens: kind 0 is the one under the staff tab, kind 3
    // the one under the groups tab.
    await standin.control('libreta/lista', {
      tipo: 0,
      entradas: [
        { idComponente: 1, tipoUsuario: 0, cid: 7, nombreCompleto: 'Elena Soto', tipoLibreta: 'LISTA_USUARIOS' },
        { idComponente: 2, tipoUsuario: 0, cid: 7, nombreCompleto: 'De otra lista', tipoLibreta: 'LISTA_QUE_NO_EXISTE' },
      ],
    });
    // The id is a word where the other entries have a number, which makes the whole list
    // unreadable.
    await standin.control('libreta/lista', { tipo: 3, entradas: [{ idComponente: 'uno', nombreCompleto: 'Mal escrito' }] });
    await abrir('/__harness/libreta/AbrirLibreta');
    await entrar(page);
    await page.getByRole('button', { name: 'Elegir personas' }).click();
    await expect(persona(page, 'Elena Soto')).toBeVisible();
    // Elena Soto came in the same answer, so once she is visible the other entry has been left out
    // and is not merely late.
    await expect(persona(page, 'De otra lista')).toHaveCount(0);
    await page.getByRole('tab', { name: 'Grupos' }).click();
    const grupos = page.getByTestId('libreta-lista-LISTA_GRUPOS');
    await expect(grupos.getByTestId('carga-fallo')).toBeVisible();
    await expect(grupos.getByTestId('empty')).toHaveCount(0);
    await standin.control('libreta/lista', { tipo: 3, entradas: [{ idComponente: 5, tipoUsuario: 9, cid: 7, nombreCompleto: 'Delegados', tipoLibreta: 'LISTA_GRUPOS' }] });
    await grupos.getByRole('button', { name: 'Reintentar' }).click();
    // Accepts the entry drawn either as a group or as a person; the check is only that it loaded.
    await expect(grupo(page, 'Delegados').or(persona(page, 'Delegados'))).toBeVisible();
    await expect(grupos.getByTestId('carga-fallo')).toHaveCount(0);
    await page.getByRole('tab', { name: 'Unidades' }).click();
    await expect(grupo(page, '1º ESO A')).toBeVisible();
  });

  // A failed answer is said as a failure with its retry, in the kinds' place or in one list's place; only an
  // answer allowing no kind is the no-list text.
  const fallos: Array<[string, { status: number; body: string }]> = [
    ['a 500', { status: 500, body: '{"error":"forced"}' }],
    ['a body that does not read', { status: 200, body: '{"tipos":[0]}' }],
  ];
  // Each row of the table registers two tests, one failing the request for the kinds and one
  // failing a single list. The second row has status 200 but an object where a list is expected,
  // so a good status alone must not count as success.
  for (const [nombre, respuesta] of fallos) {
    test(`the kinds answered with ${nombre}: the failure with a retry, no select-all; the retry shows the lists`, async ({ abrir, page }) => {
      await page.route((u) => u.pathname.endsWith('/api/libretaDirecciones/getLibretasActivas'), (r) => r.fulfill({ ...respuesta, contentType: 'application/json' }), { times: 1 });
      await abrir('/__harness/libreta/AbrirLibreta');
      await entrar(page);
      await page.getByRole('button', { name: 'Elegir personas' }).click();
      const fallo = page.getByTestId('libreta').getByTestId('carga-fallo');
      await expect(fallo).toContainText('Reintentar');
      await expect(page.getByTestId('libreta-sin-libretas')).toHaveCount(0);
      await expect(page.getByTestId('libreta-seleccionar-todos')).toHaveCount(0);
      await fallo.getByRole('button', { name: 'Reintentar' }).click();
      await expect(page.getByRole('tab')).toHaveText(['Personal', 'Grupos', 'Unidades']);
      await expect(persona(page, 'Elena Soto')).toBeVisible();
      await expect(page.getByTestId('libreta-seleccionar-todos')).toBeVisible();
    });

    test(`one list answered with ${nombre}: that list shows the failure, the others their entries; the retry loads it`, async ({ abrir, page }) => {
      // A flag is used here and not a limit of one call, because the requests for all the lists
      // pass through this route and another list could use up that single call.
      let pendiente = true;
      await page.route((u) => u.pathname.endsWith('/api/libretaDirecciones/getLibreta'), async (r) => {
        // The staff list (kind 0) fails once; every other list goes through.
        if (pendiente && /\\?"tipoLibreta\\?"\s*:\s*0\b/.test(r.request().postData() ?? '')) {
          // Cleared before the await, so a second staff request arriving meanwhile is not failed
          // as well.
          pendiente = false;
          await r.fulfill({ ...respuesta, contentType: 'application/json' });
        } else await r.continue();
      });
      await abrir('/__harness/libreta/AbrirLibreta');
      await entrar(page);
      await page.getByRole('button', { name: 'Elegir personas' }).click();
      const personal = page.getByTestId('libreta-lista-LISTA_USUARIOS');
      await expect(personal.getByTestId('carga-fallo')).toBeVisible();
      await expect(personal.getByTestId('empty')).toHaveCount(0);
      await page.getByRole('tab', { name: 'Unidades' }).click();
      await expect(grupo(page, '1º ESO A')).toBeVisible();
      // The retry button belongs to the staff list, so its tab has to be showing again before the
      // click.
      await page.getByRole('tab', { name: 'Personal' }).click();
      await personal.getByRole('button', { name: 'Reintentar' }).click();
      await expect(persona(page, 'Elena Soto')).toBeVisible();
      await expect(personal.getByTestId('carga-fallo')).toHaveCount(0);
    });
  }

  test('a centre that allows none of the lists asked for says there is no list and offers no select-all', async ({ abrir, page }) => {
    // An empty array is a valid answer, unlike the two failures above, so it must lead to the
    // no-list text and not to a retry.
    await page.route((u) => u.pathname.endsWith('/api/libretaDirecciones/getLibretasActivas'), (r) => r.fulfill({ status: 200, body: '[]', contentType: 'application/json' }), { times: 1 });
    await abrir('/__harness/libreta/AbrirLibreta');
    await entrar(page);
    await page.getByRole('button', { name: 'Elegir personas' }).click();
    await expect(page.getByTestId('libreta-sin-libretas')).toHaveText('No hay libretas disponibles');
    await expect(page.getByTestId('carga-fallo')).toHaveCount(0);
    await expect(page.getByTestId('libreta-seleccionar-todos')).toHaveCount(0);
  });
});
