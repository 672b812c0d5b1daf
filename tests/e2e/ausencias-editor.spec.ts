import { expect, test, type Page } from './fixtures';
import { cerrarConEscape, enCalma, finDePeticion, tirarLista, visible, tirarConRaton } from './ayudas';

// The request editor, its pickers and attachments, and the partial cancellation and recovery, opened as the
// request lists open them (a development page with their openers), for the staff member of Los Almendros.

async function preparar(abrir: (p?: string) => Promise<Page>) {
  const page = await abrir('/__harness/ausencias/AbrirSolicitudes');
  // The page sets `__marco` itself while starting, so the calls below would throw if they ran
  // before it exists.
  await page.waitForFunction(() => (window as unknown as { __marco?: unknown }).__marco !== undefined);
  // `evaluate` waits for a returned promise, so a failed sign-in stops the test here and not at
  // some later missing element.
  expect(await page.evaluate(() => (window as any).__marco.entrar('docente', 'docente123'))).toBe(true);
  await page.evaluate(() => (window as any).__marco.activar(0));
  // The list is loaded by this button, not on opening. The row of request 501 is the sign that the
  // openers can be used.
  await page.getByTestId('cargar').click();
  await expect(page.getByTestId('editar-501')).toBeVisible();
  return page;
}

type Estado = { solicitudes: Record<string, any>[]; guardados: { solicitud: Record<string, any>; ficheros: { nombre: string }[] }[] };

/**
 * Picks the Monday of the week the agenda picker shows (its first day), whatever day today is, and waits for its
 * classes (the staff member teaches Mathematics on Mondays).
 */
async function aLunes(page: Page) {
  const lunes = visible(page).getByTestId('calendario-rejilla').locator('[data-testid^="dia-"]').first();
  await lunes.click();
  // The day must be marked as chosen before the loading check, or that check could pass on the
  // list of the day chosen before.
  await expect(lunes).toHaveAttribute('data-elegido', 'true');
  await expect(visible(page).getByTestId('aus-agenda-lista').getByTestId('loading')).toHaveCount(0);
}

/** Marks the first class of next Monday in the agenda picker and confirms. */
async function marcarLunes(page: Page) {
  const v = visible(page);
  await v.getByRole('button', { name: 'Añadir ausencias' }).click();
  await page.getByRole('menuitem', { name: 'Seleccionar actividades' }).click();
  await expect(visible(page)).toHaveAttribute('data-ruta', 'seleccion_agenda');
  // Moving on a week puts the chosen Monday after today, even when today is a Monday or a Sunday.
  await visible(page).getByRole('button', { name: /siguiente/i }).click();
  await aLunes(page);
  const lunes = visible(page).getByTestId('aus-agenda-actividad').filter({ hasText: 'Matemáticas' });
  await lunes.click();
  // Wait for the mark before confirming, so that the confirmation cannot run with nothing
  // selected.
  await expect(lunes).toHaveAttribute('data-marcada', 'si');
  await visible(page).getByTestId('aus-agenda-confirmar').click();
  // Confirming closes the picker; callers go on working in the editor, so the helper returns once
  // its route is back.
  await expect(visible(page)).toHaveAttribute('data-ruta', 'detalle_adaptacion_jornada');
}

/** Closes the open file picker without a choice, as the system picker's cancel does, and waits for its input to go. */
async function cancelarSelector(page: Page) {
  // The system's file dialog is outside the page and cannot be clicked, so its cancel event is
  // sent to the input directly.
  await page.getByTestId('entrada-archivos').evaluate((e) => e.dispatchEvent(new Event('cancel')));
  await expect(page.getByTestId('entrada-archivos')).toHaveCount(0);
}

/**
 * Found by worker id and not by name, and only inside the selection dialog, so a name shown
 * elsewhere cannot match.
 */
const candidato = (page: Page, tid: number) => page.getByTestId('aus-seleccion-sustituto').locator(`[data-testid="aus-sel-candidato"][data-tid="${tid}"]`);

/** Ticks one more worker in the substitute selection and confirms, with the slot offered (the absence's span). */
async function elegirSustituto(page: Page, tid: number) {
  // The order is fixed: tick the worker, accept the selection, then accept the time slot that is
  // asked for next.
  await candidato(page, tid).click();
  await page.getByTestId('aus-sel-aceptar').click();
  await page.getByTestId('aus-sel-tramo-aceptar').click();
}

/**
 * Times are minutes from midnight: a slot shown as 10:00 - 11:00 is saved as 600 and 660.
 */
type Hueco = { idFalta: number; tidSustituto: number; horaIniSustituto: number; horaFinSustituto: number; cambioSustituto: number };

/** The slots of each absence of the last save: [absence, worker, from, to, change mark]. */
async function huecosGuardados(standin: { control<T>(ruta: string): Promise<T> }): Promise<Record<number, number[][]>> {
  // Call this only after a save has been seen to finish: with none recorded, `at(-1)` is undefined
  // and reading it throws.
  const l = (await standin.control<Estado>('ausencias/estado')).guardados.at(-1)!.solicitud.ausencias as { id: number; lstSustitutos: Hueco[] }[];
  // Keyed by absence id, for example 5081: [[5081, 12, 540, 600, 1]]. The id appears again inside
  // each slot, so a slot that points to the wrong absence also fails the comparison.
  return Object.fromEntries(l.map((a) => [a.id, a.lstSustitutos.map((x) => [x.idFalta, x.tidSustituto, x.horaIniSustituto, x.horaFinSustituto, x.cambioSustituto])]));
}

test.describe('the request editor', () => {
  test('a cancelled picker shows nothing; a picked file shows its real extension beside its name, inline and in the sheet', async ({ abrir }) => {
    const page = await preparar(abrir);
    await page.getByTestId('nueva-propia').click();
    const v = visible(page);
    await v.getByTestId('aus-tab-0').click();
    // The wait starts before the tap, since an event fired before anyone listens would be missed.
    // The same holds for the other file choosers.
    const cancelado = page.waitForEvent('filechooser');
    await v.getByTestId('aus-adjuntar').click();
    await cancelado;
    await cancelarSelector(page);
    const elegir = page.waitForEvent('filechooser');
    await v.getByTestId('aus-adjuntar').click();
    // A name with two extensions: the card must keep 'justificante.pdf' as the name and show only
    // the last part, EXE, as the extension, so the file cannot pass for a PDF.
    await (await elegir).setFiles([{ name: 'justificante.pdf.exe', mimeType: 'application/octet-stream', buffer: Buffer.from('MZ') }]);
    // The first alert is the pick's: the cancel queued none before it.
    await expect(page.getByTestId('alerta')).toHaveCount(1);
    // The anchored pattern needs this to be the first text of the alert, with a count of one file.
    expect(await page.getByTestId('alerta-texto').textContent()).toMatch(/^Seleccionados 1 ficheros:/);
    const tarjeta = v.getByTestId('aus-adjunto');
    await expect(tarjeta).toHaveCount(1);
    await expect(tarjeta).toContainText('justificante.pdf');
    await expect(tarjeta.getByTestId('aus-adjunto-extension')).toHaveText('EXE');
    await v.getByTestId('aus-boton-adjuntos').click();
    await expect(page.getByTestId('aus-hoja-adjuntos').getByTestId('aus-adjunto-extension')).toHaveText('EXE');
  });

  test('a worker builds a request from agenda activities, adds two files and removes one, and saves a draft', async ({ abrir, standin }) => {
    const page = await preparar(abrir);
    await page.getByTestId('nueva-propia').click();
    const v = visible(page);
    await expect(v.getByTestId('aus-tabs')).toBeVisible();
    await v.getByTestId('aus-tab-1').click();
    await marcarLunes(page);
    await expect(v.getByTestId('aus-fila').filter({ hasText: 'Matemáticas' })).toHaveCount(1);

    await v.getByTestId('aus-tab-0').click();
    await v.getByRole('textbox', { name: 'Motivo de la solicitud' }).fill('Consulta médica');
    const elegir = page.waitForEvent('filechooser');
    await v.getByTestId('aus-adjuntar').click();
    // Both files are given in one choice. The second has its extension in capitals, and its name
    // must reach the save unchanged.
    await (await elegir).setFiles([
      { name: 'informe.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF') },
      { name: 'IMG_1.JPG', mimeType: 'image/jpeg', buffer: Buffer.from('jpg') },
    ]);
    await expect(v.getByTestId('aus-adjunto')).toHaveCount(2);
    await v.getByTestId('aus-boton-adjuntos').click();
    const hoja = page.getByTestId('aus-hoja-adjuntos');
    await hoja.getByTestId('aus-adjunto').filter({ hasText: 'informe' }).getByTestId('aus-adjunto-borrar').click();
    await expect(hoja.getByTestId('aus-adjunto')).toHaveCount(1);
    // The sheet lies over the editor, so it is closed before the save button is used.
    await cerrarConEscape(page);

    await v.getByTestId('aus-guardar-borrador').click();
    await expect(page.getByText('Datos guardados')).toBeVisible();
    // The opener being visible again shows that the editor has closed by itself after the save.
    await expect(page.getByTestId('nueva-propia')).toBeVisible();
    await expect(visible(page)).not.toHaveAttribute('data-ruta', 'detalle_adaptacion_jornada');
    const e = await standin.control<Estado>('ausencias/estado');
    const g = e.guardados.at(-1)!;
    // A draft is saved with state 5. Only IMG_1.JPG may be sent: the file removed in the sheet
    // must not travel with the request.
    expect([g.solicitud.estado, g.solicitud.motivo, g.ficheros.map((f) => f.nombre)]).toEqual([5, 'Consulta médica', ['IMG_1.JPG']]);
    // `arrayContaining` ignores order and allows further absences. The class picked in the agenda
    // must keep its name, while the other entry only needs some string there.
    expect(g.solicitud.ausencias.map((a: { tipo: number; nombreEventoRelacionado: string }) => [a.tipo, a.nombreEventoRelacionado])).toEqual(
      expect.arrayContaining([
        [13, 'Matemáticas'],
        [98, expect.any(String)],
      ]),
    );
  });

  test('leaving with changes asks; discarding closes without saving', async ({ abrir, standin }) => {
    const page = await preparar(abrir);
    await page.getByTestId('nueva-propia').click();
    const v = visible(page);
    await v.getByTestId('aus-tab-1').click();
    await marcarLunes(page);
    await v.getByTestId('marco-boton-atras').click();
    const dialogo = page.getByRole('dialog');
    // An array here checks the number of buttons and their order as well as their texts.
    await expect(dialogo.getByRole('button')).toHaveText(['Guardar', 'Descartar', 'Cancelar']);
    await dialogo.getByRole('button', { name: 'Descartar' }).click();
    await expect(page.getByTestId('nueva-propia')).toBeVisible();
    // Read after the editor has closed, so a save made on the way out would be in the list.
    expect((await standin.control<Estado>('ausencias/estado')).guardados).toEqual([]);
  });

  test('a double tap on the save of a new draft stores one request, the save disabled while it runs', async ({ abrir, standin }) => {
    const page = await preparar(abrir);
    // The delay keeps the save running while the disabled buttons are checked; with an instant
    // answer the editor could close first.
    await standin.control('ausencias/retraso', { ms: 1500 });
    await page.getByTestId('nueva-propia').click();
    const v = visible(page);
    await v.getByTestId('aus-tab-1').click();
    await marcarLunes(page);
    const guardar = v.getByTestId('aus-guardar-borrador');
    // Both taps come one right after the other, so the second lands while the first save is still
    // starting.
    await guardar.dblclick();
    await expect(guardar).toBeDisabled();
    // Sending is blocked as well, because it would store the same new draft a second time.
    await expect(v.getByTestId('aus-enviar')).toBeDisabled();
    await expect(page.getByText('Datos guardados')).toBeVisible();
    await expect(visible(page)).not.toHaveAttribute('data-ruta', 'detalle_adaptacion_jornada');
    // A second save still on its way must have time to arrive, or the count below would miss it.
    await enCalma(page);
    const e = await standin.control<Estado>('ausencias/estado');
    // The new request gets id 900 and the ones opened from the list have lower ids, so a duplicate
    // would add an entry to the filtered list.
    expect([e.guardados.length, e.solicitudes.filter((s) => s.id >= 900).map((s) => s.id)]).toEqual([1, [900]]);
  });

  test('a refused approval says so once and keeps the request open', async ({ abrir, standin }) => {
    const page = await preparar(abrir);
    // The refusal is armed before the approval and meets the next save of this operation.
    await standin.control('ausencias/rechazar', { operacion: 'setSolicitudAusencia' });
    await page.getByTestId('gestionar-501').click();
    const v = visible(page);
    // Every alert the host puts on screen from now on, in order.
    await page.evaluate(() => {
      const w = window as unknown as { __alertas: string[] };
      w.__alertas = [];
      new MutationObserver(() => {
        // Each alert is marked once counted, because this callback runs again on later changes to
        // the page. The observer watches added and removed nodes only, so setting the mark does
        // not trigger it again. A repeated alert in a new element has no mark and is counted.
        for (const e of document.querySelectorAll('[data-testid="alerta"]:not([data-contada])')) {
          e.setAttribute('data-contada', '');
          w.__alertas.push(e.textContent ?? '');
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    await v.getByTestId('aus-aprobar').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Sí' }).click();
    const aviso = page.getByText('No se ha podido guardar la solicitud');
    await expect(aviso).toBeVisible();
    // The button must be usable again, so that the manager can try once more after the refusal.
    await expect(v.getByTestId('aus-aprobar')).toBeEnabled();
    // Once it has gone, no second alert of it follows.
    await expect(aviso).toBeHidden({ timeout: 15_000 });
    await enCalma(page);
    // The full list is compared, so a second copy or a different alert would fail, even one that
    // was on screen only briefly.
    expect(await page.evaluate(() => (window as unknown as { __alertas: string[] }).__alertas)).toEqual(['No se ha podido guardar la solicitud']);
    await expect(visible(page)).toHaveAttribute('data-ruta', 'detalle_adaptacion_jornada');
    expect((await standin.control<Estado>('ausencias/estado')).guardados).toHaveLength(1);
  });

  test("a manager's permissions that fail to load show the failure with its retry, not a lack of rights; the retry opens the request", async ({ abrir, standin }) => {
    const page = await preparar(abrir);
    // With n set to 1, only the first request to this path fails, so the retry gets the real
    // permissions.
    await standin.control('http/fallos', { n: 1, status: 500, path: '/api/ausencias/getPermisosGestionJornada' });
    await page.getByTestId('gestionar-501').click();
    const v = visible(page);
    await expect(v.getByTestId('carga-fallo')).toBeVisible();
    // A failed load must not be read as an empty set of permissions, which would tell the manager
    // that they have no rights.
    await expect(v.getByTestId('aus-sin-permisos')).toHaveCount(0);
    await v.getByRole('button', { name: 'Reintentar' }).click();
    await expect(v.getByTestId('aus-tabs')).toBeVisible();
    await expect(v.getByTestId('aus-aprobar')).toBeVisible();
  });

  test('a refused save shows its error and closes nothing', async ({ abrir, standin }) => {
    const page = await preparar(abrir);
    // Here the save itself answers with status 500, while the refusals in other tests are armed by
    // operation name.
    await standin.control('ausencias/guardado', { status: 500, texto: 'error' });
    await page.getByTestId('editar-504').click();
    const v = visible(page);
    await v.getByTestId('aus-guardar-borrador').click();
    await expect(page.getByText('No se ha podido guardar la solicitud')).toBeVisible();
    // The alert alone is not enough: the editor has to stay open, or the changes would be lost.
    await expect(visible(page)).toHaveAttribute('data-ruta', 'detalle_adaptacion_jornada');
  });

  test('a manager rejects a request with a reason', async ({ abrir, standin }) => {
    const page = await preparar(abrir);
    await page.getByTestId('gestionar-501').click();
    const v = visible(page);
    await v.getByTestId('aus-rechazar').click();
    // The spaces around the reason are deliberate: the save must carry the trimmed text.
    await page.getByTestId('aus-rechazo-texto').fill('  Falta documentación ');
    await page.getByTestId('aus-rechazo-aceptar').click();
    await expect(page.getByText('Datos guardados')).toBeVisible();
    const g = (await standin.control<Estado>('ausencias/estado')).guardados.at(-1)!;
    // A rejected request is saved with state 1, along with its reason.
    expect([g.solicitud.id, g.solicitud.estado, g.solicitud.motivoRechazo]).toEqual([501, 1, 'Falta documentación']);
  });

  test('a refused rejection keeps the reason typed for the next try', async ({ abrir, standin }) => {
    const page = await preparar(abrir);
    await standin.control('ausencias/rechazar', { operacion: 'setSolicitudAusencia' });
    await page.getByTestId('gestionar-501').click();
    const v = visible(page);
    await v.getByTestId('aus-rechazar').click();
    // The line break and the emoji, which takes two UTF-16 units, have to survive both the
    // reopened dialog and the save.
    await page.getByTestId('aus-rechazo-texto').fill('Falta el justificante 📎\nde la cita');
    await page.getByTestId('aus-rechazo-aceptar').click();
    await expect(page.getByText('No se ha podido guardar la solicitud')).toBeVisible();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'detalle_adaptacion_jornada');
    await v.getByTestId('aus-rechazar').click();
    // The reason is not typed again: the reopened dialog must already hold it, and it is then
    // accepted as it stands.
    await expect(page.getByTestId('aus-rechazo-texto')).toHaveValue('Falta el justificante 📎\nde la cita');
    await page.getByTestId('aus-rechazo-aceptar').click();
    await expect(page.getByText('Datos guardados')).toBeVisible();
    // The refused try is recorded as well, so the last entry is the one that went through.
    const g = (await standin.control<Estado>('ausencias/estado')).guardados.at(-1)!;
    expect([g.solicitud.id, g.solicitud.estado, g.solicitud.motivoRechazo]).toEqual([501, 1, 'Falta el justificante 📎\nde la cita']);
  });

  test('a manager approves a request: its state follows the coverage of its absences', async ({ abrir, standin }) => {
    const page = await preparar(abrir);
    await page.getByTestId('gestionar-501').click();
    const v = visible(page);
    await v.getByTestId('aus-aprobar').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Sí' }).click();
    await expect(page.getByText('Datos guardados')).toBeVisible();
    const g = (await standin.control<Estado>('ausencias/estado')).guardados.at(-1)!;
    // Its class hour has no substitute yet.
    expect([g.solicitud.id, g.solicitud.estado]).toEqual([501, 2]);
  });

  test('a manager changes the flags of an absence and writes its plan; both are kept by the save', async ({ abrir, standin }) => {
    const page = await preparar(abrir);
    await page.getByTestId('gestionar-508').click();
    const v = visible(page);
    await v.getByTestId('aus-tab-1').click();
    // The locator is evaluated again at each use, so it still finds the row after the flags have
    // changed it.
    const fila = v.getByTestId('aus-fila').filter({ hasText: 'Matemáticas 1C' });
    // The flags apply to the ticked rows, so the absence is ticked before the action is chosen.
    await fila.getByTestId('aus-marcar').click();
    await v.getByTestId('aus-accion-banderas').click();
    await page.getByTestId('aus-bandera-justificada').click();
    await page.getByTestId('aus-banderas-asignar').click();
    // Tapping the title opens the plan of this one absence and does not depend on the tick.
    await fila.getByTestId('aus-titulo').click();
    await page.getByTestId('aus-plan-texto').fill('Repasar el tema 4');
    await page.getByTestId('aus-plan-guardar').click();
    // The row shows the plan before the request is saved: until then the change lives in the
    // editor only.
    await expect(fila.getByTestId('aus-plan-icono')).toHaveAttribute('data-plan', 'si');
    await v.getByTestId('aus-guardar').click();
    await expect(page.getByText('Datos guardados')).toBeVisible();
    const a = (await standin.control<Estado>('ausencias/estado')).guardados.at(-1)!.solicitud.ausencias[0];
    // The flag travels as two fields, its new value and a mark that it was changed, and both have
    // to be true.
    expect([a.just, a.cambioJust, a.observacionesSustituido]).toEqual([true, true, 'Repasar el tema 4']);
  });

  test('a manager assigns a substitute to one absence; the save sends its slot', async ({ abrir, standin }) => {
    const page = await preparar(abrir);
    await page.getByTestId('gestionar-508').click();
    const v = visible(page);
    await v.getByTestId('aus-tab-1').click();
    await v.getByTestId('aus-fila').filter({ hasText: 'Matemáticas 1C' }).getByTestId('aus-asignar-uno').click();
    await elegirSustituto(page, 12);
    await expect(v.getByTestId('aus-sustituto').filter({ hasText: 'Pablo Ruiz' })).toHaveCount(1);
    await v.getByTestId('aus-guardar').click();
    await expect(page.getByText('Datos guardados')).toBeVisible();
    // The slot was accepted as offered, so it covers the whole absence: 540 to 600 is 09:00 to
    // 10:00. The final 1 marks it as a change.
    expect(await huecosGuardados(standin)).toEqual({ 5081: [[5081, 12, 540, 600, 1]] });
  });

  test('candidates that fail to load show the failure with its retry, not an empty choice; the retry lists them', async ({ abrir, standin }) => {
    const page = await preparar(abrir);
    await page.getByTestId('gestionar-508').click();
    const v = visible(page);
    await v.getByTestId('aus-tab-1').click();
    // Armed once the request is open and just before the selection asks for its candidates.
    await standin.control('http/fallos', { n: 1, status: 500, path: '/api/ausencias/getPosiblesSustituciones' });
    await v.getByTestId('aus-fila').filter({ hasText: 'Matemáticas 1C' }).getByTestId('aus-asignar-uno').click();
    const fallo = page.getByTestId('aus-seleccion-sustituto').getByTestId('carga-fallo');
    await expect(fallo).toBeVisible();
    // No candidate may be listed beside the failure, since a partial or empty list would look like
    // a real answer.
    await expect(candidato(page, 12)).toHaveCount(0);
    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await expect(candidato(page, 12)).toBeVisible();
    await expect(fallo).toHaveCount(0);
  });

  test('no candidates is an empty choice with no message of its own', async ({ abrir }) => {
    const page = await preparar(abrir);
    await page.getByTestId('gestionar-508').click();
    const v = visible(page);
    await v.getByTestId('aus-tab-1').click();
    await page.route('**/api/ausencias/getPosiblesSustituciones**', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: '[]' }), { times: 1 });
    // Listening starts before the tap that causes the request; a quick answer could otherwise be
    // missed.
    const respondida = finDePeticion(page, (u) => u.pathname === '/api/ausencias/getPosiblesSustituciones');
    await v.getByTestId('aus-fila').filter({ hasText: 'Matemáticas 1C' }).getByTestId('aus-asignar-uno').click();
    // Most checks below are for things that are absent. Before the answer arrives they would pass
    // without proving anything.
    await respondida;
    const d = page.getByTestId('aus-seleccion-sustituto');
    await expect(d.getByTestId('aus-sel-lista')).toBeVisible();
    await expect(d.getByTestId('loading')).toHaveCount(0);
    await expect(d.getByTestId('carga-fallo')).toHaveCount(0);
    await expect(d.getByText('Datos no disponibles')).toHaveCount(0);
    await expect(d.getByTestId('aus-sel-candidato')).toHaveCount(0);
  });

  test("the agenda picker: a day that fails to load shows the failure with its retry, not a day without classes; the retry lists the day's classes", async ({ abrir, standin }) => {
    const page = await preparar(abrir);
    await page.getByTestId('nueva-propia').click();
    const v = visible(page);
    await v.getByTestId('aus-tab-1').click();
    // Today's day is answered first: only the next one fails.
    const hoy = finDePeticion(page, (u) => u.pathname === '/api/calendario/getCalendario');
    await v.getByRole('button', { name: 'Añadir ausencias' }).click();
    await page.getByRole('menuitem', { name: 'Seleccionar actividades' }).click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'seleccion_agenda');
    // Waiting for today's answer keeps it from using up the single failure armed further down.
    await hoy;
    await expect(visible(page).getByTestId('aus-agenda-lista').getByTestId('loading')).toHaveCount(0);
    // This week's Monday first (no request when today is one), so that the next page is a Monday too.
    await aLunes(page);
    // Any request still running has to finish before the failure is armed, for the same reason.
    await enCalma(page);
    await standin.control('http/fallos', { n: 1, status: 500, path: '/api/calendario/getCalendario' });
    // A week forward from a Monday lands on the next Monday, a day with classes, so an empty list
    // there can only come from the failure.
    await visible(page).getByRole('button', { name: /siguiente/i }).click();
    const fallo = visible(page).getByTestId('aus-agenda-lista').getByTestId('carga-fallo');
    await expect(fallo).toBeVisible();
    // This is the text of a day without activities, which must not be shown for a day that could
    // not be loaded.
    await expect(visible(page).getByText('Datos no disponibles')).toHaveCount(0);
    await expect(visible(page).getByTestId('aus-agenda-actividad')).toHaveCount(0);
    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await expect(visible(page).getByTestId('aus-agenda-actividad').filter({ hasText: 'Matemáticas' })).toBeVisible();
    await expect(fallo).toHaveCount(0);
    // The day's activities pulled down load the day again.
    await enCalma(page);
    const calendario = '/api/calendario/getCalendario';
    // The count so far is taken as the base, because it depends on the days visited. The pull must
    // add exactly one request, so a double load fails too.
    const antes = (await standin.peticiones(calendario)).length;
    await tirarLista(visible(page).getByTestId('aus-agenda-actividades'));
    await expect.poll(async () => (await standin.peticiones(calendario)).length).toBe(antes + 1);
    await expect(visible(page).getByTestId('aus-agenda-actividad').filter({ hasText: 'Matemáticas' })).toBeVisible();
  });

  test('the agenda picker: a day without activities says so and, pulled down, loads that day again', async ({ abrir, standin }) => {
    const page = await preparar(abrir);
    await page.getByTestId('nueva-propia').click();
    const v = visible(page);
    await v.getByTestId('aus-tab-1').click();
    await v.getByRole('button', { name: 'Añadir ausencias' }).click();
    await page.getByRole('menuitem', { name: 'Seleccionar actividades' }).click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'seleccion_agenda');
    // The week's Sunday: no classes.
    const domingo = visible(page).getByTestId('calendario-rejilla').locator('[data-testid^="dia-"]').nth(6);
    // The week starts on Monday and positions count from 0, so position 6 is Sunday.
    await domingo.click();
    await expect(domingo).toHaveAttribute('data-elegido', 'true');
    const vacio = visible(page).getByTestId('aus-agenda-lista').getByTestId('empty');
    await expect(vacio).toHaveText('Datos no disponibles');
    // Requests from opening the picker must be over before they are counted, or a late one would
    // pass for the reload.
    await enCalma(page);
    const calendario = '/api/calendario/getCalendario';
    const antes = (await standin.peticiones(calendario)).length;
    // The pull starts on the empty message itself: with no rows to drag, that area has to accept
    // the gesture.
    await tirarConRaton(page, vacio);
    await expect.poll(async () => (await standin.peticiones(calendario)).length).toBe(antes + 1);
    await expect(vacio).toHaveText('Datos no disponibles');
  });

  test("the agenda picker on New Year's Eve reaches back to 1 January of the year before, and no further", async ({ abrir, page }) => {
    // The clock is set before the page opens, so the app starts with this date. At 21:30 in Madrid
    // it is 20:30 UTC, so both are still on 31 December.
    await page.clock.install({ time: new Date('2026-12-31T21:30:00+01:00') });
    const p = await preparar(abrir);
    await p.getByTestId('nueva-propia').click();
    const v = visible(p);
    await v.getByTestId('aus-tab-1').click();
    await v.getByRole('button', { name: 'Añadir ausencias' }).click();
    await p.getByRole('menuitem', { name: 'Seleccionar actividades' }).click();
    await expect(visible(p)).toHaveAttribute('data-ruta', 'seleccion_agenda');
    const cal = visible(p).getByTestId('calendario');
    // Confirms that the app took the fixed date before any limit is counted from it.
    await expect(cal.getByTestId('dia-2026-12-31')).toHaveAttribute('data-hoy', 'true');
    // A swipe down shows the whole month.
    const caja = (await cal.getByTestId('calendario-rejilla').boundingBox())!;
    // The drag goes 120 pixels down, from 30 to 150 below the top of the grid, in six steps so
    // that the page sees a movement and not a jump.
    await p.mouse.move(caja.x + caja.width / 2, caja.y + 30);
    await p.mouse.down();
    await p.mouse.move(caja.x + caja.width / 2, caja.y + 150, { steps: 6 });
    await p.mouse.up();
    await expect(cal).toHaveAttribute('data-formato', 'month');
    const anterior = cal.getByTestId('calendario-anterior');
    const titulo = cal.getByTestId('calendario-titulo');
    // Twenty-three months back, past December 2025 (a year before today).
    for (let i = 0; i < 23; i++) {
      // Each step must be allowed until January 2025: twelve go from December 2026 to December
      // 2025, and eleven more reach January.
      await expect(anterior).toBeEnabled();
      await anterior.click();
    }
    await expect(titulo).toHaveText('Enero 2025');
    await expect(cal.getByTestId('dia-2025-01-02')).toBeEnabled();
    // 1 January 2025 is a Wednesday, so in weeks that start on Monday the January page also shows
    // 31 December 2024. It is there but cannot be chosen.
    await expect(cal.getByTestId('dia-2024-12-31')).toBeDisabled();
    // The limit holds for the arrow too, not only for the days.
    await expect(anterior).toBeDisabled();
  });

  test('a manager assigns substitutes to two absences at once: each gets the same workers over its own hour', async ({ abrir, standin }) => {
    const page = await preparar(abrir);
    await page.getByTestId('gestionar-503').click();
    const v = visible(page);
    await v.getByTestId('aus-tab-1').click();
    // Ticking every row makes the action apply to both absences of request 503, 5031 and 5032.
    await v.getByTestId('aus-marcar-todas').click();
    await v.getByTestId('aus-accion-asignar').click();
    // The selection is for the first one (10:00), which already has Marcos Ortega.
    await expect(candidato(page, 4).getByTestId('aus-sel-candidato-tramo')).toHaveText('10:00 - 11:00');
    await elegirSustituto(page, 12);
    // The ticks are cleared once the substitutes are assigned, so a following action does not
    // reach the same rows by accident.
    await expect(v.getByTestId('aus-marcar').locator('input:checked')).toHaveCount(0);
    await v.getByTestId('aus-guardar').click();
    await expect(page.getByText('Datos guardados')).toBeVisible();
    const h = await huecosGuardados(standin);
    // `slice(0, 4)` leaves out the change mark and compares absence, worker and times. Worker 4
    // comes from the first absence and worker 12 is the one added; both appear in each absence, at
    // 600 to 660 in the first and 660 to 720 in the second.
    expect([h[5031].map((x) => x.slice(0, 4)), h[5032].map((x) => x.slice(0, 4))]).toEqual([
      [
        [5031, 4, 600, 660],
        [5031, 12, 600, 660],
      ],
      [
        [5032, 4, 660, 720],
        [5032, 12, 660, 720],
      ],
    ]);
  });

  test('a manager deletes an absence: it is sent marked deleted', async ({ abrir, standin }) => {
    const page = await preparar(abrir);
    await page.getByTestId('gestionar-503').click();
    const v = visible(page);
    await v.getByTestId('aus-tab-1').click();
    await v.getByTestId('aus-fila').filter({ hasText: 'Física 1A' }).getByTestId('aus-marcar').click();
    await v.getByTestId('aus-accion-eliminar').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Sí' }).click();
    // The row leaves the screen at once, before anything is saved.
    await expect(v.getByTestId('aus-fila')).toHaveCount(1);
    await v.getByTestId('aus-guardar').click();
    await expect(page.getByText('Datos guardados')).toBeVisible();
    const l = (await standin.control<Estado>('ausencias/estado')).guardados.at(-1)!.solicitud.ausencias;
    // The deleted absence is still in the saved list, carrying `isDeleted`: leaving it out would
    // not tell the server what to remove. Only 5031 may have the mark.
    expect(l.filter((a: { isDeleted: boolean }) => a.isDeleted).map((a: { id: number }) => a.id)).toEqual([5031]);
  });
});

test.describe('partial cancellation and recovery', () => {
  test('only the ticked absences are cancelled; recovering one that overlaps a current absence is refused', async ({ abrir, standin }) => {
    const page = await preparar(abrir);
    await page.getByTestId('anular-503').click();
    const v = visible(page);
    // Saving with nothing ticked must only warn and stay on the screen, which the next steps go on
    // using.
    await v.getByTestId('aus-parcial-guardar').click();
    await expect(page.getByText('No ha seleccionado ninguna ausencia')).toBeVisible();
    await v.getByTestId('aus-fila').filter({ hasText: 'Física 1A' }).getByTestId('aus-marcar').click();
    await v.getByTestId('aus-parcial-guardar').click();
    // It has a substitute: the question comes first.
    await page.getByRole('dialog', { name: 'Atención' }).getByRole('button', { name: 'Sí' }).click();
    await expect(page.getByRole('alert').getByText('Ausencias anuladas')).toBeVisible();
    const s = (await standin.control<Estado>('ausencias/estado')).solicitudes.find((x) => x.id === 503)!;
    // 5031 moves from the current absences to the cancelled ones, after 5033, which was already
    // there. 5032 was not ticked and stays current.
    expect([s.ausencias.map((a: { id: number }) => a.id), s.ausenciasAnuladas.map((a: { id: number }) => a.id)]).toEqual([[5032], [5033, 5031]]);

    // The list is loaded again after each change, so the next opener works with the requests as
    // they now stand.
    await page.getByTestId('cargar').click();
    await page.getByTestId('anular-501').click();
    await visible(page).getByTestId('aus-fila').filter({ hasText: 'Lengua 2A' }).getByTestId('aus-marcar').click();
    // No question is answered this time: the cancellation goes straight to its alert. It leaves an
    // absence of request 501 to be recovered below.
    await visible(page).getByTestId('aus-parcial-guardar').click();
    await expect(page.getByRole('alert').getByText('Ausencias anuladas')).toBeVisible();
    await page.getByTestId('cargar').click();
    await page.getByTestId('recuperar-501').click();
    const r = visible(page);
    const lengua = r.getByTestId('aus-fila').filter({ hasText: 'Lengua 2A' });
    // The overlap is checked on ticking, so the refusal comes without any attempt to save.
    await lengua.getByTestId('aus-marcar').click();
    // Alerts queue: the refusal shows once the cancellation's alert has gone.
    await expect(page.getByText('Este tramo no se puede recuperar: se solapa con otra ausencia')).toBeVisible({ timeout: 15000 });
    // The refused row must go back to unticked, or a later save would include it.
    await expect(lengua.getByTestId('aus-marcar').locator('input')).not.toBeChecked();
  });

  test("a recovery whose worker's current absences fail to load shows the failure with its retry, never a list that offers every absence", async ({ abrir, standin }) => {
    const page = await preparar(abrir);
    // Armed before the screen opens, since the worker's current absences are asked for on opening.
    await standin.control('http/fallos', { n: 1, status: 500, path: '/api/ausencias/getSolicitudesAusencias' });
    await page.getByTestId('recuperar-501').click();
    const v = visible(page);
    await expect(v.getByTestId('carga-fallo')).toBeVisible();
    // Without those absences no overlap can be detected, so no row may be offered until they have
    // loaded.
    await expect(v.getByTestId('aus-fila')).toHaveCount(0);
    await v.getByRole('button', { name: 'Reintentar' }).click();
    await expect(v.getByTestId('carga-fallo')).toHaveCount(0);
    // The save button appearing after the retry shows that the screen recovered without being
    // opened again.
    await expect(v.getByTestId('aus-parcial-guardar')).toBeVisible();
  });
});
