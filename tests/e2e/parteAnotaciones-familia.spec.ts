import { expect, test, type Page, type Standin } from './fixtures';
import { elegirOpciones, enCalma, entrar, entrarFamilia, falloConReintento, ruta, visible, retenerPeticiones } from './ayudas';

// A family's annotations of Ana (5101, the first of the family's students): 8101 an unread unjustified absence, 8102 a read justified late arrival,
// 8103 an unread positive remark (unknown state), 8104 a read refused absence.

async function abrirAnotaciones(page: Page, standin: Standin) {
  // The key joins the same three values that the push test sends as cid 7, idusuario 6001 and
  // tipousuario 1. It is set before the login so that the menu has the entry to click.
  await standin.control('marco/tabla', { tabla: 'menus', clave: '7:6001:1', valor: [{ id: 'APP_ALU_ANOTACIONES', name: 'Anotaciones' }] });
  await entrarFamilia(page, standin.url);
  await visible(page).getByTestId('marco-boton-menu').click();
  await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_ALU_ANOTACIONES"]').click();
  await ruta(page, 'parte_anotaciones_alumno');
  // Waiting for the four rows here lets the tests act on a loaded list, and leaves the first load
  // behind them before they arrange a failure or a hold.
  await expect(filas(page)).toHaveCount(4);
}

const filas = (page: Page) => visible(page).getByTestId('part-fila');
const fila = (page: Page, id: number) => visible(page).locator(`[data-testid="part-fila"][data-id="${id}"]`);
/**
 * Gives the ids in screen order, read at once without waiting, so callers poll it until the list
 * has settled.
 */
const ids = (page: Page) => filas(page).evaluateAll((fs) => fs.map((f) => Number(f.getAttribute('data-id'))));

/**
 * The option is sought in the whole page and not in the visible screen, so it is found wherever
 * the open list is drawn.
 */
async function elegirMotivo(page: Page, motivo: string) {
  await visible(page).getByLabel('Motivo').click();
  await page.getByRole('option', { name: motivo }).click();
}

test('the menu opens the student\'s annotations; an unjustified one is justified, marked read, and shown as the server has it', async ({ page, standin }) => {
  await abrirAnotaciones(page, standin);
  await expect(visible(page).getByTestId('part-subtitulo-alumno')).toContainText('Ana Ruiz Gil');
  await expect(fila(page, 8102).getByTestId('part-fila-justificacion')).toHaveText('Enfermedad: Fiebre');
  // A state the app does not know gives no state mark at all, instead of falling back to one of
  // the known ones.
  await expect(fila(page, 8103).getByTestId('part-fila-estado')).toHaveCount(0);
  // An unread annotation's label is outlined, 1 wide, in its colour darkened by 20 %; a read one is not.
  const contorno = (id: number) =>
    fila(page, id)
      .getByTestId('colored-label')
      .evaluate((el) => {
        // The outline is an SVG circle inside the label. Its absence is returned as null, which is
        // how a read annotation is told from an unread one.
        const c = el.querySelector('svg circle');
        if (!c) return null;
        // Only the first three numbers of the computed colour are kept, so an alpha value, if
        // there is one, does not enter the calculation.
        const fondo = getComputedStyle(el).backgroundColor.match(/\d+/g)!.slice(0, 3).map(Number);
        // Each channel is multiplied by 0.8 and rounded: 255 gives 204, and 101 gives 80.8, so 81.
        // The stroke is compared as text, so its spacing and final alpha of 1 must match too.
        const oscuro = fondo.map((v) => Math.round(v * 0.8));
        return { ancho: c.getAttribute('stroke-width'), trazo: c.getAttribute('stroke'), esperado: `rgba(${oscuro.join(', ')}, 1)` };
      });
  const sinLeer = await contorno(8103);
  expect(sinLeer?.ancho).toBe('1');
  expect(sinLeer?.trazo).toBe(sinLeer?.esperado);
  expect(await contorno(8102)).toBeNull();
  // Counted before the annotation is opened, since the counters may have been asked for already;
  // the check further down looks for growth and not for a fixed number.
  const contadores = (await standin.peticiones('/api/usuarios/getContadores')).length;
  await fila(page, 8101).click();
  await ruta(page, 'justificar_anotaciones');
  // Marked read while the justification is open.
  await expect.poll(async () => (await standin.peticiones('/api/parteAnotaciones/marcarAnotacionesLeidas')).length).toBe(1);
  // Marking an annotation as read must also make the app ask for its counters again, or the unread
  // count would stay as it was.
  await expect.poll(async () => (await standin.peticiones('/api/usuarios/getContadores')).length).toBeGreaterThan(contadores);
  // A reason is required.
  await visible(page).getByTestId('part-justificar-confirmar').click();
  await expect(visible(page).getByText('Elija un motivo')).toBeVisible();
  await elegirMotivo(page, 'Enfermedad');
  await visible(page).getByLabel('Descripción').fill('Gripe');
  await visible(page).getByTestId('part-justificar-confirmar').click();
  await expect(page.getByText('Justificación enviada')).toBeVisible();
  await ruta(page, 'parte_anotaciones_alumno');
  const { justificados } = await standin.control<{ justificados: Array<Array<Record<string, any>>> }>('parteAnotaciones/estado');
  // One request with one annotation in it. The chosen reason travels twice, as the number 0 and as
  // the text put before the description: 'Enfermedad' and 'Gripe' become 'Enfermedad: Gripe'.
  expect(justificados.map((l) => l.map((a) => [a.idAnotacion, a.motivoJustificacion, a.justificacion]))).toEqual([[[8101, 0, 'Enfermedad: Gripe']]]);
  // A justification that has been sent is not yet an accepted one: the row moves to pending
  // validation, and not straight to justified.
  await expect(fila(page, 8101)).toHaveAttribute('data-estado', 'PENDIENTE_VAL');
  await expect(fila(page, 8101)).toHaveAttribute('data-leida', 'true');
  await expect(fila(page, 8101).getByTestId('part-fila-justificacion')).toHaveText('Enfermedad: Gripe');
});

test('a refused justification keeps the form as typed and the list as it was', async ({ page, standin }) => {
  await abrirAnotaciones(page, standin);
  await standin.control('parteAnotaciones/rechazar', { operacion: 'justificar' });
  await fila(page, 8101).click();
  await ruta(page, 'justificar_anotaciones');
  await elegirMotivo(page, 'Administrativo');
  await visible(page).getByLabel('Descripción').fill('Trámite');
  await visible(page).getByTestId('part-justificar-confirmar').click();
  await expect(page.getByText('No se ha podido enviar la justificación')).toBeVisible();
  expect((await standin.control<{ justificados: unknown[] }>('parteAnotaciones/estado')).justificados).toHaveLength(1);
  await ruta(page, 'justificar_anotaciones');
  await expect(visible(page).getByLabel('Descripción')).toHaveValue('Trámite');
  await visible(page).getByTestId('marco-boton-atras').click();
  await ruta(page, 'parte_anotaciones_alumno');
  // The row must not keep anything of the refused attempt: its state is the old one and no
  // justification text is shown.
  await expect(fila(page, 8101)).toHaveAttribute('data-estado', 'SIN_JUSTIFICAR');
  await expect(fila(page, 8101).getByTestId('part-fila-justificacion')).toHaveCount(0);
});

test('a justification sent and left before the answer: the late success closes nothing more than the form', async ({ page, standin }) => {
  await abrirAnotaciones(page, standin);
  await fila(page, 8101).click();
  await ruta(page, 'justificar_anotaciones');
  await elegirMotivo(page, 'Enfermedad');
  await visible(page).getByLabel('Descripción').fill('Gripe');
  // The justification is held until the user has left the form.
  const retenida = await retenerPeticiones(page, (u) => u.pathname.startsWith('/api/parteAnotaciones/justificar'));
  await visible(page).getByTestId('part-justificar-confirmar').click();
  await visible(page).getByTestId('marco-boton-atras').click();
  await ruta(page, 'parte_anotaciones_alumno');
  // The answer arrives with the list already on screen. If the form's success still went back one
  // screen, it would now leave the list, which the route check after the calm would catch.
  await retenida.soltar();
  await enCalma(page);
  await ruta(page, 'parte_anotaciones_alumno');
});

test('the filter shows unread ones only, or those of the chosen states; with none chosen all show', async ({ page, standin }) => {
  await abrirAnotaciones(page, standin);
  await visible(page).getByTestId('part-abrir-filtro').click();
  await elegirOpciones(page, 'part-filtro-mostrar', ['No leídas']);
  await visible(page).getByTestId('filtro-aplicar').click();
  await ruta(page, 'parte_anotaciones_alumno');
  // Of the four annotations, 8101 and 8103 are the unread ones.
  await expect.poll(() => ids(page)).toEqual([8101, 8103]);
  await visible(page).getByTestId('part-abrir-filtro').click();
  // Back to all first, so that the states alone decide: 8102 and 8104 are both read and would not
  // pass as unread.
  await elegirOpciones(page, 'part-filtro-mostrar', ['Todas']);
  await elegirOpciones(page, 'part-filtro-estados', ['Justificada', 'Rechazada']);
  await visible(page).getByTestId('filtro-aplicar').click();
  await expect.poll(() => ids(page)).toEqual([8102, 8104]);
  // The states chosen stay when the screen is opened again.
  await visible(page).getByTestId('marco-boton-menu').click();
  await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_ALU_ANOTACIONES"]').click();
  await expect.poll(() => ids(page)).toEqual([8102, 8104]);
  await visible(page).getByTestId('part-abrir-filtro').click();
  // Picking the same two options again takes them off, which leaves no state chosen and brings
  // back the four rows.
  await elegirOpciones(page, 'part-filtro-estados', ['Justificada', 'Rechazada']);
  await visible(page).getByTestId('filtro-aplicar').click();
  await expect.poll(() => ids(page)).toEqual([8101, 8102, 8103, 8104]);
});

test("another student chosen in the filter shows none of the previous student's annotations while they load or when their load fails", async ({ page, standin }) => {
  await abrirAnotaciones(page, standin);
  // Only one request fails, and it is armed after Ana's list has loaded; set earlier, the failure
  // would be spent on her load. The retry then finds the server answering.
  await standin.control('http/fallos', { n: 1, status: 500, path: '/api/parteAnotaciones/getAnotacionesAlumno' });
  await visible(page).getByTestId('part-abrir-filtro').click();
  await ruta(page, 'filtro_parte_anotaciones_alumno');
  await visible(page).getByText('Bruno Ruiz Gil', { exact: true }).click();
  await visible(page).getByTestId('filtro-aplicar').click();
  await ruta(page, 'parte_anotaciones_alumno');
  await expect(visible(page).getByTestId('part-subtitulo-alumno')).toContainText('Bruno Ruiz Gil');
  const fallo = visible(page).getByTestId('carga-fallo');
  // The failure is awaited before the rows are counted, so the zero is checked once the load has
  // ended and not merely before any answer came.
  await expect(fallo).toBeVisible();
  await expect(filas(page)).toHaveCount(0);
  await fallo.getByRole('button', { name: 'Reintentar' }).click();
  await expect.poll(() => ids(page)).toEqual([8201]);
});

test('a tapped annotation push opens the named student\'s annotations', async ({ page, standin }) => {
  await entrarFamilia(page, standin.url);
  // The push names student 5102, Bruno, who is not the family's first student. Seeing 8201
  // therefore shows that the student came from the push and not from the default choice.
  await standin.control('marco/push', { data: { tiponotificacion: '7', titulo: 'Nueva anotación', contenido: 'Bruno', cid: '7', idusuario: '6001', tipousuario: '1', alumnos: '5102' } });
  await page.getByTestId('notificacion-local').click();
  await ruta(page, 'parte_anotaciones_alumno');
  await expect.poll(() => ids(page)).toEqual([8201]);
  await expect(visible(page).getByTestId('part-subtitulo-alumno')).toContainText('Bruno Ruiz Gil');
});

test('a failed load shows the failure with a retry, never "no annotations"; the retry loads them', async ({ page, standin }) => {
  // The steps of the opening helper are repeated here because that helper waits for four rows,
  // which a failed first load would never show.
  await standin.control('marco/tabla', { tabla: 'menus', clave: '7:6001:1', valor: [{ id: 'APP_ALU_ANOTACIONES', name: 'Anotaciones' }] });
  await entrarFamilia(page, standin.url);
  await falloConReintento(
    page,
    standin,
    '/api/parteAnotaciones/getAnotacionesAlumno',
    async () => {
      // Only these clicks cause the request that has to fail, so they are passed as the action,
      // while the login stays outside it.
      await visible(page).getByTestId('marco-boton-menu').click();
      await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_ALU_ANOTACIONES"]').click();
    },
    filas(page),
  );
  await expect(filas(page)).toHaveCount(4);
});

test("at CEIP San Roque the menu's annotations are Pablo's, two of them unread as the home badge says", async ({ page, standin }) => {
  // The family's principal profile is San Roque's.
  await entrar(page, standin.url, 'familia', 'familia123');
  await visible(page).getByTestId('marco-boton-menu').click();
  // Inside the "Académico" folder.
  await page.getByTestId('menu-carpeta').filter({ hasText: 'Académico' }).click();
  await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_ALU_ANOTACIONES"]').click();
  await ruta(page, 'parte_anotaciones_alumno');
  await expect(visible(page).getByTestId('part-subtitulo-alumno')).toContainText('Pablo Ruiz Gil');
  await expect(filas(page)).toHaveCount(3);
  await expect(visible(page).locator('[data-testid="part-fila"][data-leida="false"]')).toHaveCount(2);
  // The first request recorded is the one made by this opening, as nothing earlier in the test
  // shows annotations.
  const [pedida] = await standin.peticiones('/api/parteAnotaciones/getAnotacionesAlumno');
  // The query values are text, and parameters other than these four are ignored. The CID is 8
  // here, while the other profile used above has 7.
  expect(pedida.query).toMatchObject({ IDADMIN: '6003', CID: '8', IDUSUARIO: '6002', TIPOUSUARIO: '1' });
});
