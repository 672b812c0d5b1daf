/*
 * Checks the staff student list in a browser: virtual scrolling, search, sort chips, the filter
 * page, a failed load and labels. Most tests start with abrirListado, which signs in and leaves
 * the list loaded. Because only the rows near the view are in the page, totals come from the
 * aria-setsize that filasMontadas reads, while tarjetas and nombres see just the mounted rows.
 * Requests recorded by the standin server show which filters were really sent.
 */
import { test, expect, type Page } from './fixtures';
import { visible, cerrarConEscape } from './ayudas';
import { curso } from './curso';

/**
 * Waits for the home route, then the list route, then a first card, so a caller starts from a
 * loaded list. A test that expects the load to fail cannot use it, as that card would not come.
 */
async function abrirListado(page: Page, url: string) {
  await page.goto(`${url}/`);
  const panel = page.getByTestId('panel-login');
  // Allows 15 seconds because this is the first load of the whole app.
  await expect(panel).toBeVisible({ timeout: 15000 });
  await panel.getByRole('textbox', { name: 'Usuario', exact: true }).fill('docente');
  await panel.getByLabel('Contraseña', { exact: true }).fill('docente123');
  await panel.getByRole('button', { name: 'Acceder' }).click();
  await expect(visible(page)).toHaveAttribute('data-ruta', 'home');
  await visible(page).getByTestId('marco-boton-menu').click();
  await page.getByTestId('menu-entrada').filter({ hasText: 'Alumnado' }).click();
  await expect(visible(page)).toHaveAttribute('data-ruta', 'listadoAlumnos');
  await expect(visible(page).getByTestId('alumno-card').first()).toBeVisible();
}

const tarjetas = (page: Page) => visible(page).getByTestId('alumno-card');
/**
 * Reads the names mounted at that moment, without waiting or retrying. After a change to the list,
 * put it inside expect.poll or wait for something else first.
 */
const nombres = (page: Page) => visible(page).getByTestId('alumno-nombre').allTextContents();
/** The position of the last row mounted, and the size of the whole list, as the list tells assistive technology. */
const filasMontadas = (page: Page) =>
  visible(page)
    .getByTestId('alumnos-lista')
    .locator('[role="listitem"]')
    .evaluateAll((fs) => fs.map((f) => [Number(f.getAttribute('aria-posinset')), Number(f.getAttribute('aria-setsize'))]));

test.describe('student list', () => {
  test('a few hundred students scroll in a virtual list; the search folds accents and case and closes before a record opens', async ({ page, standin }) => {
    await abrirListado(page, standin.url);
    const filas = await filasMontadas(page);
    // Each entry is a pair of position and list size, so [0][1] is the size announced by the first
    // mounted row: 320 students.
    expect(filas[0][1]).toBe(320);
    // Only the rows in view are mounted.
    expect(filas.length).toBeLessThan(40);
    const lista = visible(page).getByTestId('alumnos-lista');
    // The browser limits scrollTop to the furthest possible position, so assigning the full height
    // lands at the end of the list.
    await lista.evaluate((l) => (l.scrollTop = l.scrollHeight));
    // The last rows are mounted some time after the scroll, so the highest position is read
    // repeatedly until it reaches 320.
    await expect.poll(async () => Math.max(...(await filasMontadas(page)).map(([p]) => p))).toBe(320);
    await expect(tarjetas(page).last()).toBeInViewport();
    // The query a staff member's list sends.
    const q = JSON.parse(decodeURIComponent(String((await standin.peticiones('/api/alumnos/getMisAlumnos')).at(-1)!.cuerpo).match(/name="FILTROALUMNOS"\r\n\r\n(.*)\r\n/)![1]));
    // The filter travels as URL-encoded JSON in the FILTROALUMNOS field of a form, so it is cut
    // out, decoded and parsed before being compared.
    expect(q).toMatchObject({ cid: 7, tid: 8001, year: curso(), camposObligatorios: null, tipoAlcanceSelected: 'MI_ALCANCE', cursoFicticio: false, camposFiltro: ['ALCANCESELECTOR', 'CURSOACADEMICO', 'ETAPA', 'CURSO', 'UNIDAD'] });

    await visible(page).getByTestId('alumnos-buscar').click();
    const buscador = visible(page).getByTestId('alumnos-buscador');
    // Typed in lower case and without accents on purpose; it must still find names written with Í,
    // Ñ and ñ.
    await buscador.fill('inigo pena');
    await expect.poll(() => nombres(page)).toEqual(expect.arrayContaining([expect.stringMatching(/^Íñigo Peña/)]));
    for (const n of await nombres(page)) expect(n).toMatch(/^Íñigo Peña/);
    // A class group matches every student of it.
    await buscador.fill('1º bach b');
    // The size falls from 320 to 64 without scrolling. If no row is mounted for a moment, ?. gives
    // undefined and the poll tries again instead of throwing.
    await expect.poll(async () => (await filasMontadas(page))[0]?.[1]).toBe(64);
    await buscador.fill('');
    await expect.poll(async () => (await filasMontadas(page))[0]?.[1]).toBe(320);
    await buscador.fill('pablo ruiz');
    await tarjetas(page).first().click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'perfilAlumno');
    await visible(page).getByTestId('marco-boton-atras').click();
    // The search closed before the record opened: the whole list is back.
    await expect(visible(page).getByTestId('alumnos-buscador')).toHaveCount(0);
    await expect.poll(async () => (await filasMontadas(page))[0]?.[1]).toBe(320);
  });

  test('each sort chip steps through ascending, descending and off; off leaves descending names; leaving resets them', async ({ page, standin }) => {
    await abrirListado(page, standin.url);
    const primero = async () => (await nombres(page))[0];
    // Kept before any chip is pressed; the end of the test compares against it to prove that the
    // sorting was dropped.
    const servidor = await primero();
    await visible(page).getByTestId('alumnos-ordenar').click();
    const chip = (id: string) => visible(page).getByTestId(`alumnos-chip-${id}`).getByRole('button');
    // Class number: 1 first ascending, 64 first descending.
    await chip('numero').click();
    const porNumero = await primero();
    await chip('numero').click();
    expect(await primero()).not.toBe(porNumero);
    // Off: surnames descending, Z to A (by character code, so accented capitals before Z).
    await chip('numero').click();
    const ordenados = await nombres(page);
    // Drops the first word and keeps the rest, so a name of three words is compared by its last
    // two. Only mounted rows are read, which is enough to check the order at the top of the list.
    const clave = (n: string) => n.split(' ').slice(1).join(' ');
    expect(ordenados.map(clave)).toEqual([...ordenados.map(clave)].sort((a, b) => (a < b ? 1 : a > b ? -1 : 0)));
    // Stage descending: Bachillerato first; unit ascending: 1º ESO A first.
    await chip('etapa').click();
    await chip('etapa').click();
    await expect(tarjetas(page).first()).toContainText('Bachillerato');
    // The stage chip is still descending here, which put Bachillerato first. Seeing 1º ESO A on
    // top shows that the chip pressed last decides the order.
    await chip('unidad').click();
    await expect(tarjetas(page).first()).toContainText('1º ESO A');
    await chip('curso').click();
    await chip('curso').click();
    await expect(tarjetas(page).first()).toContainText('1º Bachillerato');
    // Leaving the list and coming back: every chip off, the server's order.
    await visible(page).getByTestId('marco-boton-menu').click();
    await page.getByTestId('menu-entrada').filter({ hasText: 'Inicio' }).click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'home');
    await visible(page).getByTestId('marco-boton-menu').click();
    await page.getByTestId('menu-entrada').filter({ hasText: 'Alumnado' }).click();
    await expect(tarjetas(page).first()).toBeVisible();
    expect(await primero()).toBe(servidor);
    // The row of chips has closed as well, so the list comes back as it was when first opened.
    await expect(visible(page).getByTestId('alumnos-chips')).toHaveCount(0);
  });

  test('the filter page narrows the list to the chosen class group, shows the choice again, and resets to every group', async ({ page, standin }) => {
    await abrirListado(page, standin.url);
    await visible(page).getByTestId('alumnos-filtro').click();
    const filtro = visible(page);
    await expect(filtro.getByTestId('marco-titulo')).toHaveText('Filtro');
    await expect(filtro.getByTestId('widget-alcance')).toBeVisible();
    await filtro.getByTestId('alcance-UNIDAD').getByRole('button').first().click();
    // Accepts the group as an option, a checkbox or plain text, so the test does not depend on how
    // the picker draws it. Several may match at once, and first() avoids Playwright's error for
    // more than one match.
    await page.getByRole('option', { name: '1º ESO B' }).or(page.getByRole('checkbox', { name: '1º ESO B' })).or(page.getByText('1º ESO B', { exact: true })).first().click();
    // Closes the picker so that it does not stay over the apply button.
    await cerrarConEscape(page);
    await filtro.getByTestId('filtro-aplicar').click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'listadoAlumnos');
    await expect.poll(async () => (await filasMontadas(page))[0]?.[1]).toBe(64);
    for (const t of await visible(page).getByTestId('alumno-card').allTextContents()) expect(t).toContain('1º ESO B');
    const q = JSON.parse(decodeURIComponent(String((await standin.peticiones('/api/alumnos/getMisAlumnos')).at(-1)!.cuerpo).match(/name="FILTROALUMNOS"\r\n\r\n(.*)\r\n/)![1]));
    // The screen shows the group's name, but the request carries its code, and the exact
    // comparison makes sure no other group was sent with it.
    expect(q.unidades.map((u: { unidadTVX: string }) => u.unidadTVX)).toEqual(['U-1B']);
    expect(q.tipoAlcanceSelected).toBe('MI_ALCANCE');

    // Reopened: the choice is there; reset and apply lists every group of the year again.
    await visible(page).getByTestId('alumnos-filtro').click();
    await expect(visible(page).getByTestId('alcance-UNIDAD')).toContainText('1º ESO B');
    await visible(page).getByTestId('filtro-reset').click();
    await visible(page).getByTestId('filtro-aplicar').click();
    // Reset takes effect in the list after apply, and the size returns from 64 to the full 320.
    await expect.poll(async () => (await filasMontadas(page))[0]?.[1]).toBe(320);
  });

  test('a failed load shows the failure with its retry, never "no data"; the retry shows the students', async ({ page, standin }) => {
    // Armed before the page is opened, so the first request for the list is the one that fails.
    // The sign-in steps are written out below because abrirListado would wait for a card.
    await standin.control('http/fallos', { n: 1, status: 500, path: '/api/alumnos/getMisAlumnos' });
    await page.goto(`${standin.url}/`);
    const panel = page.getByTestId('panel-login');
    await expect(panel).toBeVisible({ timeout: 15000 });
    await panel.getByRole('textbox', { name: 'Usuario', exact: true }).fill('docente');
    await panel.getByLabel('Contraseña', { exact: true }).fill('docente123');
    await panel.getByRole('button', { name: 'Acceder' }).click();
    await visible(page).getByTestId('marco-boton-menu').click();
    await page.getByTestId('menu-entrada').filter({ hasText: 'Alumnado' }).click();
    const fallo = visible(page).getByTestId('carga-fallo');
    await expect(fallo).toContainText('No se han podido cargar los datos');
    await expect(visible(page).getByTestId('alumnos-vacio')).toHaveCount(0);
    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await expect(tarjetas(page).first()).toBeVisible();
  });

  test("the list and the record show a student's labels where the school shows them", async ({ page, standin }) => {
    // The teacher's school shows labels in the student list (place 11) and the record's header (place 12).
    await standin.control('marco/tabla', { tabla: 'etiquetas', clave: '7:8001:0', valor: [11, 12] });
    await abrirListado(page, standin.url);
    await visible(page).getByTestId('alumnos-buscar').click();
    await visible(page).getByTestId('alumnos-buscador').fill('pablo ruiz');
    const tarjeta = tarjetas(page).first();
    await expect(tarjeta.getByTestId('etiqueta-chip')).toHaveText(['LEC']);
    // FILTRO is a single query parameter holding JSON text, so it is parsed before its numbers can
    // be compared.
    const pedida = JSON.parse(((await standin.peticiones('/api/etiquetas/getEtiquetas')).at(-1)!.query as Record<string, string>).FILTRO);
    // tipoVisualizacion is 11 for the list, and idRelacionado is the student whose card is on
    // show.
    expect(pedida).toMatchObject({ cid: 7, idPropietario: 8001, tipoPropietario: 0, tipoVisualizacion: 11, tipoRelacion: 101, idRelacionado: 6101 });

    await tarjeta.click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'perfilAlumno');
    const ficha = visible(page).getByTestId('etiquetas');
    // The record shows DEL where the list showed LEC for the same student, so each place must ask
    // for its own labels and not reuse the other's.
    await expect(ficha.getByTestId('etiqueta-chip')).toHaveText(['DEL']);
    await expect(ficha.getByTestId('etiqueta-comentario')).toBeVisible();
  });
});
