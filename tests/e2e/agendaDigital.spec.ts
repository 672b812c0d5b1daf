import { expect, test, type Page } from './fixtures';
import { cerrarConEscape, enCalma, entradaMenu, entrar, falloConReintento, ruta, tirarLista, visible, retenerPeticiones } from './ayudas';
import { curso } from './curso';

// The digital agenda of the teacher of account "agenda": every day holds two rows of Ana in group 1º ESO A (homework
// with two unread comments and an absence justified by a medical appointment; behaviour "B"), Ana in the maths
// support group, Bruno with a late arrival, Carla with a remark and a note, and Daniel with nothing.

type Estado = { resumenes: Array<{ inicio: string }>; leidas: Array<{ idItem: number }>; comentarios: Array<{ idItem: number; texto: string }> };
/**
 * Read afresh at every call, because the lists grow as the page works. Where a request may still
 * be on its way, the tests poll this function instead of reading it once.
 */
const estado = (standin: { control<T>(r: string): Promise<T> }) => standin.control<Estado>('agendaDigital/estado');

/** A day of the Madrid calendar `dias` after today, as "dd/MM/yyyy" and as the calendar's "yyyy-MM-dd". */
function diaMadrid(dias: number): { texto: string; clave: string; lunes: string } {
  // The parts give today's date as Madrid sees it, whatever the time zone of the machine. Just
  // after midnight in Madrid, a UTC machine would still be on the day before.
  const p = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/Madrid', year: 'numeric', month: '2-digit', day: '2-digit' })
      .formatToParts(new Date())
      .map((x) => [x.type, x.value]),
  );
  // The Madrid date is rebuilt as midnight UTC, where a day always has 24 hours, so daylight
  // saving cannot shift the result. Date.UTC carries days over: the 31st of January plus 1 is day
  // 32, which becomes the 1st of February, and negative offsets work the same way.
  const d = new Date(Date.UTC(Number(p.year), Number(p.month) - 1, Number(p.day) + dias));
  const dos = (n: number) => String(n).padStart(2, '0');
  // Steps back to the Monday of that day's week. getUTCDay counts Sunday as 0, so Sunday gives (0
  // + 6) % 7 = 6 days back, Monday 0 and Wednesday 2.
  const l = new Date(d.getTime() - ((d.getUTCDay() + 6) % 7) * 86400000);
  const texto = (x: Date) => `${dos(x.getUTCDate())}/${dos(x.getUTCMonth() + 1)}/${x.getUTCFullYear()}`;
  return { texto: texto(d), clave: `${d.getUTCFullYear()}-${dos(d.getUTCMonth() + 1)}-${dos(d.getUTCDate())}`, lunes: texto(l) };
}

async function abrirResumen(page: Page, url: string) {
  await entrar(page, url, 'agenda', 'agenda123');
  await entradaMenu(page, 'APP_AD_RESUMEN');
  await ruta(page, 'resumen_agenda_digital');
  // Waiting for the five grouped cards means that the first summary request has been answered, so
  // a test can count requests from one afterwards.
  await expect(tarjetas(page)).toHaveCount(5, { timeout: 15000 });
}

const tarjetas = (page: Page) => visible(page).getByTestId('ad-tarjeta');
/**
 * allTextContents reads once and does not retry, so the cards must have settled before this is
 * called.
 */
const nombres = (page: Page) => tarjetas(page).getByTestId('ad-tarjeta-nombre').allTextContents();

test.describe('digital agenda summary', () => {
  test('today grouped; the mode button regroups without asking; the filter hides absences, late arrivals, remarks and types', async ({ page, standin }) => {
    await abrirResumen(page, standin.url);
    // Comparing the whole list also proves that opening the screen asked for one summary only, for
    // today at midnight.
    expect((await estado(standin)).resumenes.map((r) => r.inicio)).toEqual([`${diaMadrid(0).texto} 00:00:00`]);
    expect(await nombres(page)).toEqual(['Ana Ruiz Gil', 'Ana Ruiz Gil', 'Bruno Díaz Pozo', 'Carla Núñez Ortega', 'Daniel Ortiz León']);
    // Ana's two rows of 1º ESO A are one card: homework and behaviour, then the absence.
    const ana = tarjetas(page).first();
    await expect(ana.getByTestId('ad-asignacion')).toHaveCount(2);
    await expect(ana.getByTestId('ad-anotacion')).toHaveCount(1);
    await expect(ana.getByTestId('ad-asignacion').first()).toHaveAttribute('data-nuevas', 'si');
    await expect(ana.getByTestId('ad-asignacion-sin-leer').first()).toHaveText('2');
    await expect(ana.getByTestId('ad-asignacion-nivel')).toHaveText('B');
    await expect(visible(page).getByTestId('ad-modo-icono-agrupado')).toBeVisible();

    await visible(page).getByTestId('ad-modo').click();
    await expect(visible(page).getByTestId('ad-modo-icono-individual')).toBeVisible();
    // Ungrouped, Ana's two rows of 1º ESO A part again, which makes six cards: three of Ana's and
    // one each for Bruno, Carla and Daniel.
    await expect(tarjetas(page)).toHaveCount(6);
    await visible(page).getByTestId('ad-modo').click();
    await expect(tarjetas(page)).toHaveCount(5);
    // Still the request made on opening: both changes of mode worked on the rows already loaded.
    expect((await estado(standin)).resumenes).toHaveLength(1);

    await visible(page).getByTestId('ad-filtro').click();
    await ruta(page, 'filtro_resumen_agenda_digital');
    // The type without a name has no line.
    await expect(visible(page).locator('[data-testid^="ad-filtro-tipo-"]')).toHaveCount(3);
    // One switch governs absences and late arrivals alike, so Bruno, whose only entry is a late
    // arrival, drops out of the names below. Daniel has no entries at all and still stays.
    await visible(page).getByTestId('ad-filtro-faltas').click();
    await visible(page).getByTestId('filtro-aplicar').click();
    await ruta(page, 'resumen_agenda_digital');
    // Rows are filtered one by one before grouping: Ana's behaviour row of 1º ESO A stays without her absence.
    expect(await nombres(page)).toEqual(['Ana Ruiz Gil', 'Ana Ruiz Gil', 'Carla Núñez Ortega', 'Daniel Ortiz León']);
    await expect(tarjetas(page).first().getByTestId('ad-anotacion')).toHaveCount(0);

    // Left without applying: the switches changed still count.
    await visible(page).getByTestId('ad-filtro').click();
    // The first visit left this switch off, so this click turns it on again, while the next two
    // clicks turn remarks and type 3 off. The names expected below need all three changes in
    // force, even after the reset button and the way back.
    await visible(page).getByTestId('ad-filtro-faltas').click();
    await visible(page).getByTestId('ad-filtro-anotaciones').click();
    await visible(page).getByTestId('ad-filtro-tipo-3').click();
    await visible(page).getByTestId('filtro-reset').click();
    await visible(page).getByTestId('marco-boton-atras').click();
    await ruta(page, 'resumen_agenda_digital');
    // Ana's support row holds a note (type 3, off) and Carla has a remark: both go; Bruno's late arrival is back.
    expect(await nombres(page)).toEqual(['Ana Ruiz Gil', 'Bruno Díaz Pozo', 'Daniel Ortiz León']);
    expect((await estado(standin)).resumenes).toHaveLength(1);
  });

  test('a chosen day and a week paged load that day and the next week\'s Monday; a failed day shows no rows', async ({ page, standin }) => {
    await abrirResumen(page, standin.url);
    // Another day of the week on show: tomorrow, or yesterday on a Sunday (tomorrow is then next week's).
    const otro = diaMadrid(1).lunes === diaMadrid(0).lunes ? diaMadrid(1) : diaMadrid(-1);
    // The day cells carry the "yyyy-MM-dd" key in their test id, whereas the request sends the
    // same day as "dd/MM/yyyy" with a time.
    await visible(page).getByTestId(`dia-${otro.clave}`).click();
    await expect.poll(async () => (await estado(standin)).resumenes.at(-1)?.inicio).toBe(`${otro.texto} 00:00:00`);
    await expect(tarjetas(page)).toHaveCount(5);
    // Set only once the chosen day has loaded, so that the failure falls on the request for the
    // next week.
    await standin.control('http/fallos', { path: '/api/agendaDigital/getResumen', status: 500 });
    await visible(page).getByTestId('calendario-siguiente').click();
    await expect.poll(async () => (await estado(standin)).resumenes.length).toBe(2);
    // The cards of the day left behind must not stay under a day that failed to load. A failed
    // reload of the same day, tested further down, keeps them.
    await expect(tarjetas(page)).toHaveCount(0);
    // Seven days ahead is in next week whatever today is, and its Monday is the day that paging
    // should select. From Wednesday the 10th, this gives Wednesday the 17th and Monday the 15th.
    const sem = diaMadrid(7);
    // Going back and forward again asks for the next week a second time, now that the failure has
    // been used up.
    await visible(page).getByTestId('calendario-anterior').click();
    await visible(page).getByTestId('calendario-siguiente').click();
    await expect.poll(async () => (await estado(standin)).resumenes.at(-1)?.inicio).toBe(`${sem.lunes} 00:00:00`);
    await expect(tarjetas(page)).toHaveCount(5);
  });

  test('a failed first load shows the failure with a retry under the calendar, and the retry loads the day', async ({ page, standin }) => {
    // Signs in directly rather than through abrirResumen, which waits for five cards that a failed
    // first load cannot bring.
    await entrar(page, standin.url, 'agenda', 'agenda123');
    await falloConReintento(page, standin, '/api/agendaDigital/getResumen', () => entradaMenu(page, 'APP_AD_RESUMEN'), tarjetas(page));
    await expect(tarjetas(page)).toHaveCount(5);
  });

  test("a failed reload of the day on show keeps its cards under the failure; the retry loads the day again", async ({ page, standin }) => {
    await abrirResumen(page, standin.url);
    // A single failure, set after the first load: the pulled reload takes it and the retry gets
    // through.
    await standin.control('http/fallos', { path: '/api/agendaDigital/getResumen', status: 500, n: 1 });
    await tirarLista(visible(page).getByTestId('calendario-eventos'));
    const fallo = visible(page).getByTestId('carga-fallo');
    await expect(fallo).toBeVisible();
    await expect(tarjetas(page)).toHaveCount(5);
    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await expect(fallo).toHaveCount(0);
    await expect.poll(async () => (await estado(standin)).resumenes.length).toBe(2);
    await expect(tarjetas(page)).toHaveCount(5);
  });

  test('an assignment opens its chat, which marks it read and sends the one comment allowed; back, the summary reloads', async ({ page, standin }) => {
    await abrirResumen(page, standin.url);
    await tarjetas(page).first().getByTestId('ad-asignacion').first().click();
    await ruta(page, 'detalle_asignacion_chat');
    await expect(visible(page).getByTestId('marco-titulo')).toHaveText('Deberes');
    await expect(visible(page).getByTestId('chat-burbuja')).toHaveCount(3);
    await expect(visible(page).getByTestId('chat-autor').first()).toHaveText('Desconocido');
    // Opening the chat is enough to mark the assignment read, but the request may arrive after the
    // screen shows, hence the poll. The exact list also rules out marking it twice.
    await expect.poll(async () => (await estado(standin)).leidas.map((l) => l.idItem)).toEqual([301]);
    await visible(page).getByTestId('chat-entrada').fill('Revisado, gracias');
    await visible(page).getByTestId('chat-enviar').click();
    await expect(visible(page).getByTestId('chat-burbuja')).toHaveCount(4);
    // This assignment takes one comment, so the input goes once it is sent. Carla's, in the next
    // test, keeps its input.
    await expect(visible(page).getByTestId('chat-entrada')).toHaveCount(0);
    expect((await estado(standin)).comentarios).toEqual([{ idItem: 301, idAnotacion: null, texto: 'Revisado, gracias' }]);
    await visible(page).getByTestId('marco-boton-atras').click();
    await ruta(page, 'resumen_agenda_digital');
    // The opening request plus one on return: the unread count and the comments have changed, so
    // the rows held are out of date.
    await expect.poll(async () => (await estado(standin)).resumenes.length).toBe(2);
    await expect(tarjetas(page)).toHaveCount(5);
  });

  test('a refused comment is taken out with its message; an annotation with a justification opens it, one without does not', async ({ page, standin }) => {
    await abrirResumen(page, standin.url);
    const carla = tarjetas(page).filter({ hasText: 'Carla' });
    await carla.getByTestId('ad-anotacion').click();
    const hoja = page.getByTestId('ad-justificacion');
    await expect(hoja).toContainText('Observación');
    await expect(hoja.getByTestId('ad-justificacion-texto')).toHaveText('Participa mucho en clase');
    // The same sheet serves remarks and justifications, but only a justification has a state to
    // show.
    await expect(hoja.getByTestId('ad-justificacion-estado')).toHaveCount(0);
    await cerrarConEscape(page);
    // The sheet must be gone before the next annotation is opened, or the checks that follow could
    // read Carla's sheet instead of Ana's.
    await expect(hoja).toHaveCount(0);
    await tarjetas(page).first().getByTestId('ad-anotacion').click();
    await expect(page.getByTestId('ad-justificacion')).toContainText('Justificación');
    await expect(page.getByTestId('ad-justificacion-estado')).toHaveText('Justificada');
    await cerrarConEscape(page);
    await tarjetas(page).filter({ hasText: 'Bruno' }).getByTestId('ad-anotacion').click();
    await expect(page.getByTestId('ad-justificacion')).toHaveCount(0);

    // Refuses the operation by name, and only now, so everything before it ran normally.
    await standin.control('agendaDigital/rechazar', { operacion: 'setRespuestaItemAgenda' });
    await carla.getByTestId('ad-asignacion').click();
    await ruta(page, 'detalle_asignacion_chat');
    await expect(visible(page).getByTestId('chat-burbuja')).toHaveCount(1);
    await visible(page).getByTestId('chat-entrada').fill('Otra nota');
    await visible(page).getByTestId('chat-enviar').click();
    await expect(page.getByText('No se ha podido enviar el comentario')).toBeVisible();
    // The comment that was not accepted must leave no bubble behind, so the count is back to the
    // one that was there at the start.
    await expect(visible(page).getByTestId('chat-burbuja')).toHaveCount(1);
    // Several comments are allowed here: the input stays, with the comment that was not sent.
    await expect(visible(page).getByTestId('chat-entrada')).toHaveValue('Otra nota');
    await visible(page).getByTestId('marco-boton-atras').click();
    await ruta(page, 'resumen_agenda_digital');
    // No comment was accepted here, and coming back is expected to ask for nothing new, unlike in
    // the previous test.
    expect((await estado(standin)).resumenes).toHaveLength(1);
  });
});

test.describe('new digital-agenda assignment', () => {
  async function harness(page: Page, abrir: (p: string) => Promise<Page>) {
    await abrir('/__harness/agendaDigital/AbrirAgendaDigital');
    // evaluate does not retry, so the page must have set up its __marco object before the sign-in
    // is called on it.
    await page.waitForFunction(() => (window as unknown as { __marco?: unknown }).__marco !== undefined);
    expect(await page.evaluate(() => (window as any).__marco.entrar('agenda', 'agenda123'))).toBe(true);
  }
  const combo = (page: Page, nombre: string) => visible(page).getByRole('combobox', { name: nombre });

  test('for a student id: types load, a scaled type preselects its first level, earlier days are refused, 2 keeps the form, 0 closes', async ({ page, abrir, standin }) => {
    // The form finds the preset student among the user's related students: here the teacher has Ana among them.
    const ana = { activo: true, persona: { idComponente: 5101, tipoUsuario: 2, cid: 7, year: curso(), nombreCompleto: 'Ana Ruiz Gil' } };
    await standin.control('filtros/relaciones', { clave: '7:8401:0', relaciones: [ana] });
    await harness(page, abrir);
    await page.getByTestId('abrir-con-id').click();
    await ruta(page, 'nueva_asignacion_agenda_digital');
    await expect(visible(page).getByTestId('ad-nueva-formulario')).toBeVisible({ timeout: 15000 });
    // The student is given by id, so the form offers no chooser.
    await expect(visible(page).getByTestId('ad-nueva-alumno')).toHaveCount(0);
    await combo(page, 'Tipo de anotación').click();
    await expect(page.getByRole('option')).toHaveText(['Deberes', 'Comportamiento']);
    await page.getByRole('option', { name: 'Comportamiento' }).click();
    // The level is already chosen without a click, and its text is read from the combobox itself.
    await expect(combo(page, 'Valor')).toHaveText('Muy bien');

    // The first type's stamp is tomorrow: today cannot be chosen.
    await visible(page).getByLabel('Fecha', { exact: true }).click();
    const dialogo = page.getByRole('dialog');
    const hoy = diaMadrid(0);
    const manana = diaMadrid(1);
    // The cells show the bare day number, so a key ending in "-07" has to become "7". The exact
    // match keeps "1" from also finding 10 to 19.
    const celda = (clave: string) => dialogo.getByRole('gridcell', { name: String(Number(clave.slice(8))), exact: true });
    await expect(celda(hoy.clave)).toBeDisabled();
    // The first seven characters are the year and month. On the last day of a month tomorrow lies
    // on the next page of the calendar, which has to be turned first.
    if (manana.clave.slice(0, 7) === hoy.clave.slice(0, 7)) {
      await celda(manana.clave).click();
    } else {
      await dialogo.getByRole('button', { name: /siguiente|next/i }).click();
      // The month slides in beside the one it replaces: both have a day 1 until the slide ends.
      await expect(dialogo.locator('.MuiDayCalendar-monthContainer')).toHaveCount(1);
      await celda(manana.clave).click();
    }
    await dialogo.getByRole('button', { name: 'Aceptar' }).click();
    await visible(page).getByRole('textbox', { name: 'Comentario' }).fill('Muy atento en clase');

    // Only the first send is answered with 2. The list is then used up, and the second send of the
    // same form succeeds.
    await standin.control('agendaDigital/resultados', { codigos: [2] });
    await visible(page).getByTestId('ad-nueva-enviar').click();
    await expect(page.getByText('Ya no se pueden asignar más elementos de este tipo ese día')).toBeVisible();
    await ruta(page, 'nueva_asignacion_agenda_digital');
    await expect(visible(page).getByRole('textbox', { name: 'Comentario' })).toHaveValue('Muy atento en clase');
    await visible(page).getByTestId('ad-nueva-enviar').click();
    await expect(page.getByText('Asignación creada')).toBeVisible();
    await expect(page.getByTestId('resultado')).toHaveText('true');
    const pedidas = await standin.peticiones('/api/agendaDigital/setItemAgendaAlumno');
    expect(pedidas).toHaveLength(2);
    // The second request is the accepted one. The level preselected earlier must travel with it
    // although the test never touched it, and toMatchObject lets the request carry other
    // parameters too.
    expect(pedidas[1].query).toMatchObject({ IDADMIN: '5101', IDITEM: '2', IDESCALA: '41', VALORESCALA: '3', COMENTARIO: 'Muy atento en clase', FECHA: `${manana.texto} 00:00:00` });
  });

  test('an assignment sent and left before the answer: the late success closes nothing more than the form', async ({ page, abrir, standin }) => {
    const ana = { activo: true, persona: { idComponente: 5101, tipoUsuario: 2, cid: 7, year: curso(), nombreCompleto: 'Ana Ruiz Gil' } };
    await standin.control('filtros/relaciones', { clave: '7:8401:0', relaciones: [ana] });
    await harness(page, abrir);
    await page.getByTestId('abrir-con-id').click();
    await ruta(page, 'nueva_asignacion_agenda_digital');
    await combo(page, 'Tipo de anotación').click();
    await page.getByRole('option', { name: 'Deberes' }).click();
    // The first type's stamp is tomorrow.
    await visible(page).getByLabel('Fecha', { exact: true }).click();
    const dialogo = page.getByRole('dialog');
    const hoy = diaMadrid(0);
    const manana = diaMadrid(1);
    if (manana.clave.slice(0, 7) !== hoy.clave.slice(0, 7)) {
      await dialogo.getByRole('button', { name: /siguiente|next/i }).click();
      await expect(dialogo.locator('.MuiDayCalendar-monthContainer')).toHaveCount(1);
    }
    await dialogo.getByRole('gridcell', { name: String(Number(manana.clave.slice(8))), exact: true }).click();
    await dialogo.getByRole('button', { name: 'Aceptar' }).click();
    await visible(page).getByRole('textbox', { name: 'Comentario' }).fill('Para mañana');
    // The send is held until the user has left the form and opened another screen.
    const retenida = await retenerPeticiones(page, (u) => u.pathname === '/api/agendaDigital/setItemAgendaAlumno');
    await visible(page).getByTestId('ad-nueva-enviar').click();
    // Leaving before the request has gone out would not test a late answer, so the test waits for
    // it to be on its way.
    await retenida.enviada;
    await visible(page).getByTestId('marco-boton-atras').click();
    // Leaving the form gives its opener false, even though the send is still unanswered.
    await expect(page.getByTestId('resultado')).toHaveText('false');
    // The void keeps evaluate from waiting for, or trying to return, whatever push gives back.
    await page.evaluate(() => void (window as any).__app.nav().push((window as any).__app.rutas.configuracion));
    await ruta(page, 'configuracion');
    await retenida.soltar();
    // The page gets time to act on the late answer. If the success closed one more screen, it
    // would be the settings screen just opened, and the route check below would fail.
    await enCalma(page);
    await ruta(page, 'configuracion');
  });

  test('for a student list: no student request, the chooser offers them, another student loads its types', async ({ page, abrir, standin }) => {
    await harness(page, abrir);
    await page.getByTestId('abrir-con-lista').click();
    await expect(visible(page).getByTestId('ad-nueva-alumno')).toBeVisible({ timeout: 15000 });
    // The students came with the opening call, so nothing has to be asked of the server to fill
    // the chooser.
    expect(await standin.peticiones('/api/relacionesFamiliares/getRelacionesFiltro')).toHaveLength(0);
    await combo(page, 'Alumno').click();
    await page.getByRole('option', { name: 'Bruno Díaz Pozo' }).click();
    await combo(page, 'Tipo de anotación').click();
    await expect(page.getByRole('option')).toHaveText(['Comportamiento']);
    await cerrarConEscape(page);
    // Sending without a comment is refused by the form.
    await visible(page).getByTestId('ad-nueva-enviar').click();
    expect(await standin.peticiones('/api/agendaDigital/setItemAgendaAlumno')).toHaveLength(0);
    const tipos = await standin.peticiones('/api/agendaDigital/getTiposAnotacionesDisponiblesAlumno');
    // One request, for the student picked: types are not loaded for the others in the list.
    expect(tipos.map((p) => (p.query as Record<string, string>).IDADMIN)).toEqual(['5102']);
  });
});
