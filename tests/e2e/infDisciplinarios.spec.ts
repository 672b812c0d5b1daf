import { test, expect, type Page } from './fixtures';
import { abiertas, capturarAbiertas, entradaMenu, entrarDocente, entrarFamilia, ruta, visible } from './ayudas';
import { curso } from './curso';

// A student's disciplinary reports (family from the menu and a push, staff from two records), their filter page and
// the download of a report, against the stand-in's "/api/alumnos" (fixtures/seguimientoAlumnos.json).

const ids = (page: Page) => visible(page).getByTestId('infdis-informe').evaluateAll((fs) => fs.map((f) => Number(f.getAttribute('data-id'))));
/**
 * Picks a report by its id, so checks on one report do not depend on its place in the list.
 */
const informe = (page: Page, id: number) => visible(page).locator(`[data-testid="infdis-informe"][data-id="${id}"]`);

/** The form fields of the multipart body of a request, as the stand-in recorded it. */
function campos(cuerpo: unknown): Record<string, string> {
  // Values stay strings, a name sent twice keeps its last value, and a value is read only up to
  // its first line break.
  const out: Record<string, string> = {};
  // Each match takes the quoted name, skips any further header lines of that part, passes the
  // blank line and takes the line after it: a part named IDALUMNO with the body 5101 gives
  // out.IDALUMNO = '5101'.
  for (const m of String(cuerpo).matchAll(/name="([^"]+)"\r\n(?:[^\r\n]+\r\n)*\r\n([^\r\n]*)/g)) out[m[1]] = m[2];
  return out;
}


/** Opens the disciplinary reports of a student of the staff member's class, found by name; gives the student's id. */
async function fichaDocente(page: Page, busqueda: string): Promise<string> {
  // Starting from home lets the helper be called again while an earlier student's reports are
  // still open, as the staff test does.
  await page.evaluate(() => (window as any).__app.nav().go((window as any).__app.rutas.home));
  await ruta(page, 'home');
  await entradaMenu(page, 'APP_MIS_ALUMNOS');
  await expect(visible(page).getByTestId('alumno-card').first()).toBeVisible();
  await visible(page).getByTestId('alumnos-buscar').click();
  await visible(page).getByTestId('alumnos-buscador').fill(busqueda);
  // The text is used as a pattern, ignoring case, so "pablo ruiz" finds "Pablo Ruiz Gil". Accents
  // must still match, and characters with a meaning in a regular expression would not be taken
  // literally.
  const tarjeta = visible(page).getByTestId('alumno-card').filter({ hasText: new RegExp(busqueda, 'i') }).first();
  // Read before the click, because the locator is looked up afresh on every use and the click
  // leaves the page that holds the card.
  const id = (await tarjeta.getAttribute('data-id')) ?? '';
  await tarjeta.click();
  await ruta(page, 'perfilAlumno');
  await visible(page).locator('[data-acceso="INFORMES_DISCIPLINARIOS"]').getByRole('button').click();
  await ruta(page, 'infDisListadoAlumno');
  return id;
}

test.describe('disciplinary reports', () => {
  test('a family from the menu: the default student\'s reports, a download that opens the returned address, and the student changed on the filter page', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await entradaMenu(page, 'APP_ALU_INF_DISCIPLINARIOS');
    await ruta(page, 'infDisListadoAlumno');
    await expect(visible(page).getByTestId('marco-titulo')).toHaveText('Informes disciplinarios');
    await expect(visible(page).getByTestId('infdis-subtitulo-alumno')).toHaveText('Ana Ruiz Gil');
    // A family sees no year under the title; the staff test below expects it there.
    await expect(visible(page).getByTestId('infdis-subtitulo-year')).toHaveCount(0);
    await expect.poll(() => ids(page)).toEqual([57, 58]);
    // The last recorded request is the one behind the ids just seen, which is why the poll comes
    // first.
    const pedida = (await standin.peticiones('/api/alumnos/getInformesDisciplinarios')).at(-1)!;
    expect(campos(pedida.cuerpo)).toEqual({ YEAR: String(curso()), IDUSUARIO: '6001', TIPOUSUARIO: '1', IDALUMNO: '5101', BORRADO: 'false' });
    await expect(informe(page, 57).getByTestId('infdis-informe-titulo')).toHaveText('Nº 57');
    await expect(informe(page, 57).getByTestId('infdis-informe-docente')).toHaveText('Elena Soto');
    await expect(informe(page, 57).getByTestId('infdis-informe-fecha')).not.toBeEmpty();
    // Report 58 covers missing data: its date element is not drawn at all, while its conduct
    // element is there with no text.
    await expect(informe(page, 58).getByTestId('infdis-informe-fecha')).toHaveCount(0);
    await expect(informe(page, 58).getByTestId('infdis-informe-conducta')).toHaveText('');

    // The capture has to be in place before the click, or the address opened by the download would
    // be missed.
    await capturarAbiertas(page);
    await informe(page, 57).getByTestId('infdis-descargar').click();
    await expect.poll(() => abiertas(page)).toEqual([`${standin.url}/documentos/informe_disciplinario_57.pdf`]);
    const { impresiones } = await standin.control<{ impresiones: unknown[] }>('seguimientoAlumnos/estado');
    // Comparing the whole array also proves that one click asked for one print only.
    expect(impresiones).toEqual([{ YEAR: 0, IDINFORME: 57, CID: 7, IDESQUEMA: 1 }]);

    await visible(page).getByTestId('infdis-filtro').click();
    await ruta(page, 'informesDiscFiltro');
    await expect(visible(page).getByTestId('infdis-filtro-year')).toHaveCount(0);
    await visible(page).getByTestId('personas-filtro').getByText('Bruno Ruiz Gil').click();
    // Choosing the student is not the end of it: the list is reached again through the apply
    // button, and then shows report 61 in place of 57 and 58.
    await visible(page).getByTestId('filtro-aplicar').click();
    await ruta(page, 'infDisListadoAlumno');
    await expect(visible(page).getByTestId('infdis-subtitulo-alumno')).toHaveText('Bruno Ruiz Gil');
    await expect.poll(() => ids(page)).toEqual([61]);
  });

  test('a failed load shows the failure with its retry, never "no reports"; the retry loads them', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    // Set after the sign-in and for one request only, so the first load of the list gets the 500
    // and the retry gets the real answer.
    await standin.control('http/fallos', { n: 1, status: 500, path: '/api/alumnos/getInformesDisciplinarios' });
    await entradaMenu(page, 'APP_ALU_INF_DISCIPLINARIOS');
    await ruta(page, 'infDisListadoAlumno');
    const fallo = visible(page).getByTestId('carga-fallo');
    await expect(fallo).toBeVisible();
    // Checked once the failure is visible; earlier, a page still loading would pass this too.
    await expect(visible(page).getByText('Datos no disponibles')).toHaveCount(0);
    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await expect.poll(() => ids(page)).toEqual([57, 58]);
  });

  test('staff from a record: the year shown, a filter page with the year and no student; a second record shows its own student\'s reports', async ({ page, standin }) => {
    await entrarDocente(page, standin.url);
    await fichaDocente(page, 'pablo ruiz');
    await expect(visible(page).getByTestId('marco-boton-atras')).toBeVisible();
    await expect(visible(page).getByTestId('infdis-subtitulo-alumno')).toHaveText('Pablo Ruiz Gil');
    await expect(visible(page).getByTestId('infdis-subtitulo-year')).toHaveText(String(curso()));
    await expect.poll(() => ids(page)).toEqual([71]);
    await visible(page).getByTestId('infdis-filtro').click();
    await ruta(page, 'informesDiscFiltro');
    await expect(visible(page).getByTestId('infdis-filtro-year')).toBeVisible();
    await expect(visible(page).getByTestId('infdis-filtro-alumno')).toHaveCount(0);
    await visible(page).getByTestId('marco-boton-atras').click();
    await ruta(page, 'infDisListadoAlumno');

    // Another student of the class, who has no reports: none of Pablo's shows.
    const otro = await fichaDocente(page, 'hugo peña');
    await expect(visible(page).getByTestId('infdis-subtitulo-alumno')).toHaveText(/^Hugo Peña/);
    // Waiting for the empty text first means the zero count below describes a finished load and
    // not one still under way.
    await expect(visible(page).getByText('Datos no disponibles')).toBeVisible();
    await expect(visible(page).getByTestId('infdis-informe')).toHaveCount(0);
    // Ties the request to the card that was clicked: IDALUMNO must be the id read from it. Only
    // these three fields are compared, so the year and the rest are free here.
    expect(campos((await standin.peticiones('/api/alumnos/getInformesDisciplinarios')).at(-1)!.cuerpo)).toMatchObject({ IDALUMNO: otro, IDUSUARIO: '8001', TIPOUSUARIO: '0' });
  });

  test('the push of a new report opens the list', async ({ page, abrir, standin }) => {
    await abrir('/__harness/MarcoApp');
    // The harness puts its handle on the window some time after the page opens, and the sign-in on
    // the next line is called through it.
    await page.waitForFunction(() => (window as unknown as { __marco?: unknown }).__marco !== undefined);
    expect(await page.evaluate(() => (window as any).__marco.entrar('familia', 'familia123'))).toBe(true);
    await page.getByTestId('pse-ignorar').click();
    // The push is addressed to user 6001, the same id the family's own requests carry in the first
    // test.
    await standin.control('marco/push', { data: { tiponotificacion: '2', titulo: 'Nuevo informe disciplinario', cid: '7', idusuario: '6001' } });
    await page.getByTestId('notificacion-local').click();
    await expect(page.locator('.pagina:not([hidden])[data-ruta="infDisListadoAlumno"]')).toBeVisible();
    await expect.poll(() => ids(page)).toEqual([57, 58]);
  });
});
