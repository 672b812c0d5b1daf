import { test, expect, type Page } from './fixtures';
import { entrarDocente, entrarFamilia, retenerPeticiones, ruta, tirarLista, visible, tirarConRaton } from './ayudas';
import { curso } from './curso';

// A staff member's meetings with their minutes and interview reports, and their filter (fixtures/tutorias.json).

const ids = (page: Page) => visible(page).getByTestId('fila-reunion').evaluateAll((fs) => fs.map((f) => Number(f.getAttribute('data-id'))));
const fila = (page: Page, id: number) => visible(page).locator(`[data-testid="fila-reunion"][data-id="${id}"]`);
/**
 * Gives the filter of the latest meetings request as an object. It looks only at the last recorded
 * request, so call it once the list on screen shows that the request in question has been
 * answered; earlier it could return the filter of the request before. With no request recorded, p
 * is undefined and the next line throws.
 */
const filtroEnviado = async (standin: { peticiones: (p: string) => Promise<Array<Record<string, unknown>>> }) => {
  const p = (await standin.peticiones('/api/reuniones/getReunionesUsuario')).at(-1)!;
  // The filter travels as one field of a multipart body: after the field's name comes a blank
  // line, then the value up to the next carriage return. That value is JSON on a single line, so
  // stopping at the carriage return takes all of it.
  const campo = /name="FILTRO"\r\n\r\n([^\r]*)\r\n/.exec(String(p.cuerpo))?.[1];
  // Without the field the result is null, so the caller's comparison fails with a readable
  // difference instead of a parse error.
  return JSON.parse(campo ?? 'null') as Record<string, unknown>;
};

/**
 * Opens a chooser of the filter page, presses the options by their text and leaves the chooser
 * closed. It expects the chooser to be closed on entry, since the first press on the summary would
 * otherwise shut it.
 */
async function elegir(page: Page, campo: string, opciones: string[]) {
  const c = visible(page).getByTestId(campo);
  await c.locator('.MuiAccordionSummary-root').first().click();
  // The anchors ask for the whole text, so "Entrevista" does not match a longer option that
  // contains it. The text goes into the pattern unescaped, so an option with characters such as
  // "(" or "." would need escaping.
  for (const o of opciones) await c.getByRole('listitem').filter({ hasText: new RegExp(`^${o}$`) }).first().locator('.MuiListItemButton-root').click();
  // The chooser may already be closed after a pick. Pressing the summary without looking would
  // then open it again, so it is pressed only while expanded.
  if (await c.locator('.MuiAccordionSummary-root[aria-expanded="true"]').count()) await c.locator('.MuiAccordionSummary-root').first().click();
}

test.describe('meetings', () => {
  test('the drawer entry lists the meetings with their minutes and, for interviews, the report; a download opens its address', async ({ page, standin }) => {
    await entrarDocente(page, standin.url);
    // Replaces window.open in the page with a recorder: it stores the address and returns null, so
    // no tab opens. It belongs to the current document, so it is set after signing in and before
    // the first download, and a full page load would drop it.
    await page.evaluate(() => {
      (window as any).__abiertas = [];
      window.open = (u?: string | URL) => ((window as any).__abiertas.push(String(u)), null);
    });
    await visible(page).getByTestId('marco-boton-menu').click();
    await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_REUNIONES"]').click();
    await ruta(page, 'actasReunion');
    await expect(visible(page).getByTestId('marco-titulo')).toHaveText('Reuniones');
    await expect.poll(() => ids(page)).toEqual([2001, 2002, 2003, 2004, 2005]);
    // The whole filter is compared, so an added or missing field fails too. Before any filter is
    // applied the lists are null, not empty; after an apply, types and states with nothing chosen
    // go out as [].
    expect(await filtroEnviado(standin)).toEqual({
      year: curso(),
      cid: 7,
      tipoUsuario: 0,
      idUsuario: 8001,
      verTodasEntrevistas: false,
      verTodasReuniones: false,
      tiposReunion: null,
      verFuturas: false,
      etapas: null,
      unidades: null,
      cursos: null,
      estadosTutoria: null,
    });
    await expect(fila(page, 2001).getByTestId('reunion-subtitulo')).toHaveText('Jaime Ortega');
    await expect(fila(page, 2001).getByTestId('reunion-desarrollo')).toContainText('Desarrollo de la reunión ordinaria');
    await expect(fila(page, 2001).getByTestId('reunion-fecha')).toContainText(/^Inicia el .+ a las 10:00$/);
    await expect(fila(page, 2001).getByTestId('reunion-informe')).toHaveCount(0);
    await expect(fila(page, 2003).getByTestId('reunion-descripcion')).toHaveCount(0);
    await expect(fila(page, 2003).getByTestId('reunion-fecha')).toHaveCount(0);
    await expect(fila(page, 2004).getByTestId('reunion-informe')).toContainText('Informe de la entrevista');
    await expect(fila(page, 2005).getByTestId('reunion-titulo')).toHaveText('Reunión');
    await expect(fila(page, 2005).getByTestId('reunion-subtitulo')).toHaveText('Convocante desconocido');

    // An answer without an address says so (after the "downloading" alert).
    await standin.control('tutorias/rechazar', { path: '/getDesarrolloReunion', n: 1 });
    // The refusal is used up by this press, so the same document of 2002 downloads normally
    // further down.
    await fila(page, 2002).getByTestId('reunion-desarrollo').click();
    await expect(page.getByText('No se ha podido descargar el documento')).toBeVisible({ timeout: 15_000 });
    await fila(page, 2004).getByTestId('reunion-informe').click();
    await fila(page, 2004).getByTestId('reunion-desarrollo').click();
    await fila(page, 2002).getByTestId('reunion-desarrollo').click();
    // Four presses but three addresses: the refused one opened nothing. The order is that of the
    // successful presses, the report of 2004, its minutes, then the minutes of 2002.
    await expect.poll(() => page.evaluate(() => (window as any).__abiertas as string[])).toEqual([
      expect.stringMatching(/informe-entrevista-2004\.pdf$/),
      expect.stringMatching(/desarrollo-entrevista-2004\.pdf$/),
      expect.stringMatching(/desarrollo-reunion-2002\.pdf$/),
    ]);
  });

  test('the filter: meetings to come sorted by date; an earlier year hides the show choice and sends all meetings', async ({ page, standin }) => {
    await entrarDocente(page, standin.url);
    await visible(page).getByTestId('marco-boton-menu').click();
    await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_REUNIONES"]').click();
    await expect.poll(() => ids(page)).toEqual([2001, 2002, 2003, 2004, 2005]);

    await visible(page).getByTestId('reuniones-filtro').click();
    await ruta(page, 'filtroReuniones');
    await expect(visible(page).getByTestId('widget-alcance')).toBeVisible();
    await elegir(page, 'reuniones-filtro-mostrar', ['Futuras']);
    await elegir(page, 'reuniones-filtro-tipos', ['Reunión ordinaria', 'Entrevista', 'Reunión de mejora']);
    await visible(page).getByTestId('filtro-aplicar').click();
    await ruta(page, 'actasReunion');
    // The dateless one first, then by date.
    await expect.poll(() => ids(page)).toEqual([2003, 2004, 2001]);
    const futuras = await filtroEnviado(standin);
    // Arrays are compared with their order, so the three types must go out exactly as 0, 4, 2.
    expect(futuras).toMatchObject({ year: curso(), verFuturas: true, tiposReunion: [0, 4, 2], estadosTutoria: [] });
    // No stage, course or group chosen: every one offered.
    expect((futuras.etapas as unknown[]).length).toBeGreaterThan(0);
    expect((futuras.unidades as unknown[]).length).toBeGreaterThan(0);

    // The close icon keeps the list as it was.
    await visible(page).getByTestId('reuniones-filtro').click();
    await visible(page).getByTestId('marco-boton-atras').click();
    await ruta(page, 'actasReunion');
    // Counted after the filter was closed without applying, so the later check for one more
    // request covers only the reopening, the change of year and the apply.
    const antes = (await standin.peticiones('/api/reuniones/getReunionesUsuario')).length;

    await visible(page).getByTestId('reuniones-filtro').click();
    await expect(visible(page).getByTestId('reuniones-filtro-mostrar')).toBeVisible();
    await visible(page).getByTestId('alcance-CURSOACADEMICO').locator('.MuiAccordionSummary-root').first().click();
    // The option shows both years of the course and the request carries the first: if curso() were
    // 2024, the option would read "2023 / 2024" and the year sent would be 2023.
    await page.getByRole('radio', { name: `${curso(-1)} / ${curso()}` }).click();
    await expect(visible(page).getByTestId('reuniones-filtro-mostrar')).toHaveCount(0);
    // Changing the year can make the scope load again. The apply waits for that to end, so that it
    // is not pressed on a half-loaded scope.
    await expect(visible(page).getByTestId('widget-alcance').getByTestId(/^(loading|carga-recargando)$/)).toHaveCount(0);
    await visible(page).getByTestId('filtro-aplicar').click();
    await ruta(page, 'actasReunion');
    await expect.poll(() => ids(page)).toEqual([1901]);
    expect((await standin.peticiones('/api/reuniones/getReunionesUsuario')).length).toBe(antes + 1);
    // "Futuras" was chosen before, yet verFuturas goes out false, because the choice is hidden for
    // an earlier year. The three types stay as they were.
    expect(await filtroEnviado(standin)).toMatchObject({ year: curso(-1), verFuturas: false, tiposReunion: [0, 4, 2] });

    // The reset: every meeting, no type, the profile's year; nothing applies until the apply.
    await visible(page).getByTestId('reuniones-filtro').click();
    await expect(visible(page).getByTestId('reuniones-filtro-mostrar')).toHaveCount(0);
    await visible(page).getByTestId('filtro-reset').click();
    await expect(visible(page).getByTestId('reuniones-filtro-mostrar')).toContainText('Todas');
    await visible(page).getByTestId('filtro-aplicar').click();
    await expect.poll(() => ids(page)).toEqual([2001, 2002, 2003, 2004, 2005]);
    expect(await filtroEnviado(standin)).toMatchObject({ year: curso(), verFuturas: false, tiposReunion: [], estadosTutoria: [] });
  });

  test('after a profile switch the request is the new profile one', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    // Goes to the screen through the app's own navigation object instead of the drawer. The void
    // drops the return value of push, which evaluate would otherwise try to send back to the test.
    await page.evaluate(() => void (window as any).__app.nav().push((window as any).__app.rutas.actasReunion));
    await ruta(page, 'actasReunion');
    const vacio = visible(page).getByText('Datos no disponibles', { exact: true });
    await expect(vacio).toBeVisible();
    expect(await filtroEnviado(standin)).toMatchObject({ cid: 7, idUsuario: 6001, tipoUsuario: 1 });
    // An empty list is not pulled to reload: a pull, by mouse or by touch, asks nothing.
    const pedidas = (await standin.peticiones('/api/reuniones/getReunionesUsuario')).length;
    await tirarConRaton(page, vacio);
    await tirarLista(vacio);
    // The count below is read only once, so first make sure that no reload is showing.
    await expect(visible(page).getByTestId(/^(empty-refrescando|loading|carga-recargando)$/)).toHaveCount(0);
    expect((await standin.peticiones('/api/reuniones/getReunionesUsuario')).length).toBe(pedidas);
    // Switches to the other profile while the meetings screen stays open; cid and idUsuario below
    // must change from 7 and 6001 to 8 and 6002.
    await page.evaluate(() => (window as any).__marco.activar(1));
    await expect.poll(() => ids(page)).toEqual([2101]);
    expect(await filtroEnviado(standin)).toMatchObject({ cid: 8, idUsuario: 6002, tipoUsuario: 1, year: curso() });
  });

  test('a failed load shows the failure with its retry, never "no data"; the retry loads the meetings', async ({ page, standin }) => {
    await entrarDocente(page, standin.url);
    // Set before the drawer entry is pressed, so that the first load meets it. It covers one
    // request, which leaves the retry free to succeed.
    await standin.control('http/fallos', { n: 1, status: 500, path: '/api/reuniones/getReunionesUsuario' });
    await visible(page).getByTestId('marco-boton-menu').click();
    await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_REUNIONES"]').click();
    const fallo = visible(page).getByTestId('carga-fallo');
    await expect(fallo).toBeVisible();
    // Checked after the failure is visible: while the load is still running, a count of zero would
    // prove nothing.
    await expect(visible(page).getByTestId(/^(empty|reuniones-vacio)$/)).toHaveCount(0);
    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await expect.poll(() => ids(page)).toEqual([2001, 2002, 2003, 2004, 2005]);
  });
  test('a filter applied shows none of the earlier request meetings while the new ones load, nor when their load fails', async ({ page, standin }) => {
    await entrarDocente(page, standin.url);
    await visible(page).getByTestId('marco-boton-menu').click();
    await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_REUNIONES"]').click();
    await expect.poll(() => ids(page)).toEqual([2001, 2002, 2003, 2004, 2005]);
    // Ends when the list screen is back, not when its meetings have loaded, so the caller can look
    // at the state in between.
    const aplicarFuturas = async () => {
      await visible(page).getByTestId('reuniones-filtro').click();
      await ruta(page, 'filtroReuniones');
      await elegir(page, 'reuniones-filtro-mostrar', ['Futuras']);
      await visible(page).getByTestId('filtro-aplicar').click();
      await ruta(page, 'actasReunion');
    };

    // Held: the progress, not the meetings of the request before (2002 and 2005 are not to come).
    const carga = await retenerPeticiones(page, (u) => u.pathname.endsWith('/api/reuniones/getReunionesUsuario'));
    await aplicarFuturas();
    // Resolves once the app has sent the request, so the checks that follow run while the answer
    // is held.
    await carga.enviada;
    await expect(visible(page).getByTestId('loading')).toBeVisible();
    await expect(visible(page).getByTestId('fila-reunion')).toHaveCount(0);
    await expect(visible(page).getByTestId(/^(empty|reuniones-vacio)$/)).toHaveCount(0);
    await carga.soltar();
    await expect.poll(() => ids(page)).toEqual([2003, 2004, 2001]);
    await page.unrouteAll({ behavior: 'wait' });

    // Failed: its failure with the retry, not the meetings of the request before; the retry asks with the new one.
    await standin.control('http/fallos', { n: 1, status: 500, path: '/api/reuniones/getReunionesUsuario' });
    await visible(page).getByTestId('reuniones-filtro').click();
    await ruta(page, 'filtroReuniones');
    await elegir(page, 'reuniones-filtro-mostrar', ['Todas']);
    await visible(page).getByTestId('filtro-aplicar').click();
    await ruta(page, 'actasReunion');
    const fallo = visible(page).getByTestId('carga-fallo');
    await expect(fallo).toBeVisible();
    await expect(visible(page).getByTestId('fila-reunion')).toHaveCount(0);
    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await expect.poll(() => ids(page)).toEqual([2001, 2002, 2003, 2004, 2005]);
    // The retry repeats the filter just applied: "Todas" sends false, where the request before the
    // failure had sent true.
    expect(await filtroEnviado(standin)).toMatchObject({ verFuturas: false });
  });
});
