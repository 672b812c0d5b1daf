/*
 * Drives the development page of the enrolment sections and checks what a user sees and what gets
 * sent. A test opens the page with a query naming a group and its sections, acts on them by test
 * id, and presses the page's validate button when it needs a verdict, since the messages under a
 * section are looked for after that. The day helpers act on whichever dialog is open, so the
 * picker must be opened before they are called. Expected days are computed from today in Madrid,
 * not fixed. The loop at the end makes one test per code file that fails to arrive.
 */
import { DateTime } from 'luxon';
import { test, expect, type Page } from './fixtures';
import { paginaConFamilia, cerrarConEscape } from './ayudas';

// The sections of the enrolment and ticket processes on their development page, over the groups of Los Almendros:
// 150 "Escuela deportiva" (three subgroups: open, full with a waiting list, closed; at most one; monthly prices;
// enrolment days from today + 2 to today + 12; a consent configuration; one linked form), 155 "Escuela de música"
// (three open subgroups, no limit; violin has a one-off price) and 101 "Comedor" (no subgroups).

const ZONA = 'Europe/Madrid';
/**
 * The start of the day is taken in Madrid because picker buttons are found by the exact
 * milliseconds of a day's midnight. Midnight in the machine's own zone could differ by hours and
 * match no button.
 */
const hoy = () => DateTime.now().setZone(ZONA).startOf('day');
const barras = (d: DateTime) => d.toFormat('dd/MM/yyyy');

/**
 * The query goes into the address as written, so a test sets the group, the sections and options
 * such as max, soloLectura or ocultar in one string.
 */
const abrirPagina = (page: Page, abrir: (p: string) => Promise<Page>, consulta: string) => paginaConFamilia(page, abrir, `/__harness/servicios/ApartadosInscripcion?${consulta}`);

/**
 * The verdict is compared as text, 'true' or 'false', and the assertion retries, so a validation
 * that takes a moment still passes. Callers check the section messages after this, once the
 * verdict is on show.
 */
const validar = async (page: Page, esperado: boolean) => {
  await page.getByTestId('harness-validar').click();
  await expect(page.getByTestId('harness-valido')).toHaveText(String(esperado));
};

const dialogo = (page: Page) => page.getByRole('dialog');
/** The picker's button of a day (the picker shows one month: it moves on until the day is on show). */
async function boton(page: Page, d: DateTime) {
  // A day is matched by its timestamp and not its number, which would be ambiguous where the days
  // of two months meet.
  const b = dialogo(page).locator(`button[data-timestamp="${d.toMillis()}"]`);
  // isVisible answers at once without waiting, so the month is turned only while the day is not on
  // show, twice at most. With today 25 January, today + 12 is 6 February and one press is enough.
  // A day never reached is still returned as a locator, and the caller's own action then fails.
  for (let i = 0; i < 2 && !(await b.isVisible()); i++) await dialogo(page).getByRole('button', { name: 'Mes siguiente' }).click();
  return b;
}
/**
 * Needs the picker already open. Waiting for the dialog to go keeps the next opening from being
 * confused with the one that is closing.
 */
async function elegir(page: Page, d: DateTime) {
  await (await boton(page, d)).click();
  await dialogo(page).getByRole('button', { name: 'Aceptar' }).click();
  await expect(dialogo(page)).toHaveCount(0);
}
const fechas = (page: Page) => page.getByTestId('serv-fecha');
/**
 * Rows share one test id, so the group's id is needed as well to address a single row.
 */
const fila = (page: Page, id: number) => page.locator(`[data-testid="serv-grupo"][data-id="${id}"]`);

test.describe('enrolment sections', () => {
  test('the dates block adds, replaces and deletes dates, offers only the allowed days and hides its add button at the maximum', async ({ page, abrir }) => {
    await abrirPagina(page, abrir, 'grupo=150&apartados=fechas&max=3');
    const seccion = page.getByTestId('serv-apartado-fechas');
    await expect(seccion.getByTestId('serv-fechas-vacio')).toHaveText('Añada una fecha con el botón +');
    await expect(seccion.getByTestId('serv-max-fechas')).toHaveText('Máximo 3 fechas');
    // Validating with no date chosen is what brings out the minimum message checked next.
    await validar(page, false);
    await expect(seccion.getByTestId('apartado-error')).toHaveText('Elija al menos 1 fecha');

    // Today is refused: the picker opens on the nearest allowed day, today + 2.
    await seccion.getByTestId('serv-fecha-anadir').click();
    const primero = hoy().plus({ days: 2 });
    const inicial = dialogo(page).locator(`button[data-timestamp="${primero.toMillis()}"]`);
    await expect(inicial).toHaveClass(/Mui-selected/);
    // The range runs past both ends of the allowed days: 0 and 1 are too early, 2 to 12 are
    // allowed, 13 and 14 are too late.
    for (let d = 0; d <= 14; d++) {
      const dia = hoy().plus({ days: d });
      // The picker shows the month of the first allowed day, so days of another month have no
      // button to check here. With today 25 January the first day is the 27th, and the loop checks
      // up to 31 January (d = 6) and skips from 1 February (d = 7).
      if (dia.month !== primero.month) continue;
      const b = dialogo(page).locator(`button[data-timestamp="${dia.toMillis()}"]`);
      if (d >= 2 && d <= 12) await expect(b).toBeEnabled();
      else await expect(b).toBeDisabled();
    }
    // Accepting without touching a day takes the one the picker opened on, so the list gets today
    // + 2.
    await dialogo(page).getByRole('button', { name: 'Aceptar' }).click();
    await expect(fechas(page)).toHaveText([barras(primero)]);

    // A chosen day is not offered again.
    await seccion.getByTestId('serv-fecha-anadir').click();
    await expect(await boton(page, primero)).toBeDisabled();
    // Accept stays disabled until an allowed day is picked. The same open dialog is then used by
    // the next step, which picks today + 6 and can accept.
    await expect(dialogo(page).getByRole('button', { name: 'Aceptar' })).toBeDisabled();
    await elegir(page, hoy().plus({ days: 6 }));
    await expect(fechas(page)).toHaveText([barras(primero), barras(hoy().plus({ days: 6 }))]);

    // A tap on a date replaces it; the list stays in order.
    await fechas(page).nth(1).getByTestId('serv-fecha-cambiar').click();
    await elegir(page, hoy().plus({ days: 4 }));
    await expect(fechas(page)).toHaveText([barras(primero), barras(hoy().plus({ days: 4 }))]);

    await seccion.getByTestId('serv-fecha-anadir').click();
    await elegir(page, hoy().plus({ days: 12 }));
    await expect(fechas(page)).toHaveCount(3);
    // The third date reaches the max=3 of the query, and the button is removed from the page, not
    // merely disabled.
    await expect(seccion.getByTestId('serv-fecha-anadir')).toHaveCount(0);

    await fechas(page).first().getByTestId('serv-fecha-borrar').click();
    // With the first date gone the list falls to two, below the maximum of 3, which is why the add
    // button is expected back on the next line.
    await expect(fechas(page)).toHaveText([barras(hoy().plus({ days: 4 })), barras(hoy().plus({ days: 12 }))]);
    await expect(seccion.getByTestId('serv-fecha-anadir')).toBeVisible();
    await validar(page, true);
    await expect(seccion.getByTestId('apartado-error')).toHaveCount(0);
  });

  test('when every day is refused the block says so and opens no picker', async ({ page, abrir }) => {
    await abrirPagina(page, abrir, 'grupo=150&apartados=fechas&fechas=ninguna');
    await page.getByTestId('serv-fecha-anadir').click();
    // The alert gets up to 30 seconds to appear. The two absence checks come after it because they
    // would pass trivially on a page that had not reacted yet.
    await expect(page.getByTestId('alerta-texto')).toHaveText('No hay fechas disponibles', { timeout: 30000 });
    await expect(dialogo(page)).toHaveCount(0);
    await expect(fechas(page)).toHaveCount(0);
  });

  test('read-only, the dates block shows its empty text without buttons', async ({ page, abrir }) => {
    await abrirPagina(page, abrir, 'grupo=150&apartados=fechas&soloLectura=1');
    // The empty text differs from the editable one, which tells the user to add a date. Waiting
    // for it first proves the block is drawn before the absence of its buttons is checked.
    await expect(page.getByTestId('serv-fechas-vacio')).toHaveText('Sin fechas');
    await expect(page.getByTestId('serv-fecha-anadir')).toHaveCount(0);
    await expect(page.getByTestId('serv-max-fechas')).toHaveCount(0);
  });

  test('the groups section shows places and closed rows, disables rows at the maximum and opens the payment forecast', async ({ page, abrir }) => {
    await abrirPagina(page, abrir, 'grupo=150&apartados=grupos');
    const seccion = page.getByTestId('serv-apartado-grupos');
    await expect(seccion.getByTestId('apartado-titulo')).toHaveText('Modalidad de inscripción');
    // Not every subgroup is open and active: no whole-group row.
    await expect(seccion.getByTestId('serv-grupo-nombre')).toHaveText(['Fútbol', 'Baloncesto', 'Natación']);
    await expect(fila(page, 151).getByTestId('serv-grupo-plazas')).toHaveText('5 plazas disponibles');
    await expect(fila(page, 152).getByTestId('serv-grupo-plazas')).toHaveText('En lista de espera');
    // Being closed disables the row before anything is chosen, unlike row 152, which is disabled
    // further on because the limit of one is reached.
    await expect(fila(page, 153)).toHaveAttribute('data-deshabilitado', 'true');
    await expect(fila(page, 153).getByTestId('serv-grupo-bloqueado')).toBeVisible();
    await validar(page, false);
    await expect(seccion.getByTestId('apartado-error')).toHaveText('Campo obligatorio');

    await fila(page, 151).click();
    await expect(fila(page, 151)).toHaveAttribute('data-seleccionado', 'true');
    // At most one: the other open row is disabled, the chosen one stays enabled.
    await expect(fila(page, 152)).toHaveAttribute('data-deshabilitado', 'true');
    await expect(fila(page, 151)).toHaveAttribute('data-deshabilitado', 'false');
    // A click on the closed row must be ignored: it neither becomes chosen nor displaces row 151,
    // so the section is valid on the strength of 151 alone.
    await fila(page, 153).click();
    await expect(fila(page, 153)).toHaveAttribute('data-seleccionado', 'false');
    await validar(page, true);

    // The forecast of a monthly price: from the group's start to its end, in school-year order.
    await fila(page, 151).getByTestId('serv-grupo-prevision').click();
    const hoja = page.getByTestId('serv-prevision');
    // The period is relative to today, so the months and amounts expected below are computed and
    // not written out.
    const inicio = hoy().minus({ days: 20 });
    const fin = hoy().plus({ days: 200 });
    await expect(hoja.getByTestId('serv-prevision-periodo')).toHaveText(`Pagos entre ${inicio.toFormat('dd-MM-yyyy')} y ${fin.toFormat('dd-MM-yyyy')}`);
    const meses: number[] = [];
    // Counting starts at the first day of the month so that the last month is not lost. With a
    // start on 25 January the end falls on 1 or 2 September: stepping from the 25th would stop at
    // August, while stepping from the 1st includes September.
    for (let m = inicio.startOf('month'); m <= fin; m = m.plus({ months: 1 })) meses.push(m.month);
    // The key (month + 3) % 12 puts September first and August last: September gives 0, December
    // 3, January 4 and August 11.
    meses.sort((a, b) => ((a + 3) % 12) - ((b + 3) % 12));
    // evaluateAll reads the rows once without waiting, so the poll repeats the reading until the
    // sheet has drawn its months.
    await expect.poll(() => hoja.getByTestId('serv-prevision-mes').evaluateAll((es) => es.map((e) => Number(e.getAttribute('data-mes'))))).toEqual(meses);
    // July and August cost nothing and the other months 25,00 €, so the amounts must follow the
    // sorted months, not the calendar order.
    const importes = meses.map((m) => (m >= 7 && m <= 8 ? '0,00 €' : '25,00 €'));
    await expect(hoja.getByTestId('serv-prevision-importe')).toHaveText(importes);
    await cerrarConEscape(page);
    await expect(hoja).toBeHidden();

    // A second click on the chosen row unchooses it, which frees row 152 and leaves the section
    // without its required choice.
    await fila(page, 151).click();
    await expect(fila(page, 152)).toHaveAttribute('data-deshabilitado', 'false');
    await validar(page, false);
  });

  test('three subgroups chosen collapse into the whole group, whose rows then show the outcome each would get', async ({ page, abrir }) => {
    await abrirPagina(page, abrir, 'grupo=155&apartados=grupos');
    const seccion = page.getByTestId('serv-apartado-grupos');
    // Here the subgroups are all open, so a whole-group row comes first, with the group's own id,
    // 155.
    await expect(seccion.getByTestId('serv-grupo-nombre')).toHaveText(['Grupo completo', 'Piano', 'Guitarra', 'Violín']);
    await expect(seccion.getByTestId('serv-grupo-estado')).toHaveCount(0);
    await fila(page, 156).click();
    await fila(page, 158).click();
    await expect(seccion.locator('[data-seleccionado="true"]')).toHaveCount(2);
    // Only a monthly price has a forecast (violin's is one-off).
    await expect(fila(page, 156).getByTestId('serv-grupo-prevision')).toBeVisible();
    await expect(fila(page, 158).getByTestId('serv-grupo-prevision')).toHaveCount(0);
    // The third choice completes the set, and the selection becomes the single row 155 instead of
    // three rows. That is why the count of chosen rows drops from 2 to 1.
    await fila(page, 157).click();
    await expect(fila(page, 155)).toHaveAttribute('data-seleccionado', 'true');
    await expect(seccion.locator('[data-seleccionado="true"]')).toHaveCount(1);
    // The outcome labels were absent before the collapse and now appear on the three subgroup
    // rows, not on the whole-group row.
    await expect(seccion.getByTestId('serv-grupo-estado')).toHaveCount(3);
    await expect(fila(page, 156).getByTestId('serv-grupo-estado')).toHaveAttribute('data-estado', 'ACTIVO');
    await validar(page, true);
    // One subgroup chosen again leaves only that one.
    await fila(page, 157).click();
    await expect(fila(page, 157)).toHaveAttribute('data-seleccionado', 'true');
    await expect(fila(page, 155)).toHaveAttribute('data-seleccionado', 'false');
  });

  test('a group without subgroups is chosen by itself and cannot be unchosen', async ({ page, abrir }) => {
    await abrirPagina(page, abrir, 'grupo=101&apartados=informacion,grupos');
    await expect(page.getByTestId('serv-informacion-nombre')).toHaveText('Comedor de lunes a viernes');
    await expect(page.getByTestId('serv-grupo')).toHaveCount(1);
    await expect(fila(page, 101)).toHaveAttribute('data-seleccionado', 'true');
    await expect(fila(page, 101).getByTestId('serv-grupo-nombre')).toHaveText('Comedor de lunes a viernes');
    // A click would normally toggle a row, but here it must leave the only choice in place, so the
    // section stays valid.
    await fila(page, 101).click();
    await expect(fila(page, 101)).toHaveAttribute('data-seleccionado', 'true');
    await validar(page, true);
  });

  test('read-only, a group without subgroups is not chosen by itself', async ({ page, abrir }) => {
    await abrirPagina(page, abrir, 'grupo=101&apartados=grupos&soloLectura=1');
    // Read-only must not make the automatic choice that the editable page makes for this same
    // group, and the section is therefore invalid.
    await expect(fila(page, 101)).toHaveAttribute('data-seleccionado', 'false');
    await validar(page, false);
  });

  test('the linked form is answered and saved as a draft of the student, and the sheet saved is linked', async ({ page, abrir, standin }) => {
    await abrirPagina(page, abrir, 'grupo=150&apartados=formularios');
    const seccion = page.getByTestId('serv-apartado-informacion-adicional');
    await expect(seccion.getByTestId('apartado-titulo')).toHaveText('Información adicional');
    const pregunta = seccion.getByTestId('form-pregunta');
    await expect(pregunta.getByTestId('form-pregunta-texto')).toContainText('Talla de camiseta');
    // A required question unanswered: the forms are not valid.
    await validar(page, false);
    await expect(pregunta.getByTestId('form-pregunta-error')).toBeVisible();
    await pregunta.getByRole('textbox').fill('M');
    await validar(page, true);
    await page.getByTestId('harness-guardar-formularios').click();
    await expect(page.getByTestId('harness-guardado')).toContainText('"ok":true');
    // This compares a piece of the printed JSON, so the order of the three properties matters as
    // well as their values.
    await expect(page.getByTestId('harness-guardado')).toContainText('"idFormulario":121,"idInstancia":5000,"tipo":1');
    const { instancias } = await standin.control<{ instancias: Array<Record<string, unknown>> }>('formularios/estado');
    const hoja = instancias.find((i) => i.idInstancia === 5000);
    expect(hoja).toMatchObject({ idFormulario: 121, idDestinatario: 5102, tipoDestinatario: 2, estado: 1 });
    expect(hoja?.respuestas).toHaveLength(1);
  });

  test('the authorisation section passes only once authorised', async ({ page, abrir, standin }) => {
    await abrirPagina(page, abrir, 'grupo=150&apartados=autorizacion');
    const seccion = page.getByTestId('serv-apartado-autorizacion');
    await expect(seccion.getByTestId('autor-bloque')).toBeVisible();
    await expect(seccion.getByTestId('autor-titulo')).toHaveCount(0);
    // The first request is read once the block is visible, by when it has been answered. Query
    // values arrive as text, hence the quoted numbers.
    expect((await standin.peticiones('/api/autorizaciones/autoregistro'))[0].query).toMatchObject({ IDCONFIGURACION: '12', IDRELACIONADO: '5102', IDDESTINATARIO: '6001' });
    await validar(page, false);
    await expect(seccion.getByTestId('apartado-error')).toHaveText('Falta su autorización');
    await seccion.getByTestId('autor-apartado-autorizacion').click();
    // The option is looked up from the page and not from the section, and the choice counts after
    // it is accepted.
    await page.locator('[data-testid="autor-opcion"][data-valor="AUTORIZA"]').click();
    await page.getByTestId('autor-aceptar').click();
    await expect(seccion.getByTestId('autor-apartado-autorizacion').getByTestId('autor-item-titulo')).toHaveText('Autorizo');
    await validar(page, true);
    await expect(seccion.getByTestId('apartado-error')).toHaveCount(0);
  });

  test('with two sections invalid both show their messages and the page scrolls to the first', async ({ page, abrir }) => {
    await abrirPagina(page, abrir, 'grupo=155&apartados=informacion,observaciones,fechas,grupos');
    const area = page.getByTestId('harness-area');
    await expect(page.getByTestId('serv-apartado-grupos')).toBeVisible();
    // Observations hold at most 4,000 characters.
    await page.getByTestId('serv-observaciones').fill('x'.repeat(4001));
    await expect(page.getByTestId('serv-observaciones')).toHaveValue('x'.repeat(4000));
    // Scrolling to the bottom first gives the validation something to undo; from the top, the
    // final position would prove little.
    await area.evaluate((a) => (a.scrollTop = a.scrollHeight));
    await validar(page, false);
    await expect(page.getByTestId('serv-apartado-fechas').getByTestId('apartado-error')).toHaveText('Elija al menos 1 fecha');
    await expect(page.getByTestId('serv-apartado-grupos').getByTestId('apartado-error')).toHaveText('Campo obligatorio');
    // The distance between the top of the scrolling area and the top of the dates section, rounded
    // to whole pixels. It reaches 0 when the section sits exactly at the top, and it is polled
    // because scrolling may take a while.
    const desfase = () =>
      page.evaluate(() => {
        const a = document.querySelector('[data-testid="harness-area"]')!.getBoundingClientRect().top;
        const s = document.querySelector('[data-testid="serv-apartado-fechas"]')!.getBoundingClientRect().top;
        return Math.round(s - a);
      });
    await expect.poll(desfase).toBe(0);
    // The first invalid section can be seen, so its own message is enough and no alert is raised.
    await expect(page.getByTestId('alerta-texto')).toHaveCount(0);
  });

  test('observations take their 4,000 characters when they are emoji, line breaks included, and refuse more', async ({ page, abrir }) => {
    await abrirPagina(page, abrir, 'grupo=155&apartados=observaciones');
    const campo = page.getByTestId('serv-observaciones');
    // Exactly 4,000 characters when an emoji counts as one: 7 letters, a space, an emoji and a
    // line break make 10, plus 3,990. The string's length is 7,991, because each of these emoji
    // takes two units, so a limit based on length would cut it short.
    const texto = 'Alergia 🥜\n' + '😀'.repeat(3990);
    await campo.fill(texto + '👍');
    await expect(campo).toHaveValue(texto);
    // With the caret at the end, the extra emoji goes in as inserted text without key presses, a
    // different way in from fill.
    await campo.press('End');
    await page.keyboard.insertText('👍');
    await expect(campo).toHaveValue(texto);
    // A key in the middle of the full field changes nothing and leaves the caret there for the next key.
    await campo.evaluate((e: HTMLTextAreaElement) => e.setSelectionRange(7, 7));
    await page.keyboard.type('s');
    // Position 7 is just after "Alergia". With the "s" refused and the caret still there,
    // Backspace removes the "a"; a caret thrown to the end would have removed the last emoji
    // instead.
    await page.keyboard.press('Backspace');
    await expect(campo).toHaveValue('Alergi 🥜\n' + '😀'.repeat(3990));
  });

  test('when the first invalid section is hidden its message shows as an alert', async ({ page, abrir }) => {
    await abrirPagina(page, abrir, 'grupo=155&apartados=fechas,grupos&ocultar=fechas');
    // The visible section is awaited first because a hidden check also passes while nothing has
    // been drawn.
    await expect(page.getByTestId('serv-apartado-grupos')).toBeVisible();
    await expect(page.getByTestId('serv-apartado-fechas')).toBeHidden();
    await validar(page, false);
    await expect(page.getByTestId('alerta-texto')).toHaveText('Elija al menos 1 fecha');
  });
});

// Each entry pairs a code file with the section it serves and the test id that proves the section
// has loaded. The two authorisation entries differ in the file that fails.
for (const caso of [
  { seccion: 'linked-forms', apartado: 'formularios', testid: 'serv-apartado-informacion-adicional', codigo: 'WidgetVisualizadorFormulario', cargado: 'form-pregunta' },
  { seccion: 'authorisation', apartado: 'autorizacion', testid: 'serv-apartado-autorizacion', codigo: 'WidgetRespuestaAutorizacion', cargado: 'autor-bloque' },
  // The answer view's controller comes in a file of its own, made once the section starts.
  { seccion: "authorisation controller's", apartado: 'autorizacion', testid: 'serv-apartado-autorizacion', codigo: 'WidgetRespuestaAutorizacionController', cargado: 'autor-bloque' },
]) {
  test(`the ${caso.seccion} section, whose code does not arrive: its failure and a retry in the section, the observations typed kept; the retry brings it`, async ({ page, abrir }) => {
    // The section's code fails once as with no connection; the next request goes through.
    let pedidas = 0;
    // The hyphen after the name keeps WidgetRespuestaAutorizacion from also matching its
    // Controller file. The route is set before the page opens, since a file already fetched could
    // not be made to fail.
    await page.route(new RegExp(`/assets/${caso.codigo}-[^/]*\\.js$`), (r) => (++pedidas === 1 ? r.abort('internetdisconnected') : r.continue()));
    await abrirPagina(page, abrir, `grupo=150&apartados=observaciones,${caso.apartado}`);
    await page.getByTestId('serv-observaciones').fill('Alergia al polen');
    const seccion = page.getByTestId(caso.testid);
    const fallo = seccion.getByTestId('serv-apartado-no-cargado');
    await expect(fallo).toBeVisible();
    await expect(page.getByTestId('serv-observaciones')).toHaveValue('Alergia al polen');
    // The retry is pressed inside the section, without reloading the page, which would have lost
    // the text typed in the observations.
    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await expect(seccion.getByTestId(caso.cargado)).toBeVisible();
    await expect(fallo).toHaveCount(0);
    await expect(page.getByTestId('serv-observaciones')).toHaveValue('Alergia al polen');
  });
}
