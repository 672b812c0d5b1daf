import { test, expect, type Locator, type Page, type Standin } from './fixtures';
import { visible, ruta, entrar, firmarPad, enCalma, retenerPeticiones } from './ayudas';
import { curso, cursoCorto } from './curso';

// The enrolment wizard, signed in with the virtual-enrolment account `matricula` (Marta Ruiz, IES Los Almendros,
// centre 7, enrolling for the next school year): Ana (701, not started), Hugo (706, started), Diego (704, waiting
// for signatures).

/** The school year being enrolled, as the requests name it, and the welcome text that names it. */
const YEAR = String(curso(1));
/**
 * Built from the same offset as YEAR, one school year ahead, so the texts and the requests are
 * checked against the same year whenever the tests run.
 */
const BIENVENIDA = `Bienvenidos a la matrícula del curso ${cursoCorto(1)}`;

const alerta = (page: Page, texto: string) => page.getByTestId('alerta-texto').filter({ hasText: texto });
/**
 * The index starts at 0 while the counter on screen starts at 1: paso-pagina-0 is 'Paso 1'. Later
 * indexes move when an optional step is added, so the signature is page 5 in the nine-step wizard
 * and 6 in the twelve-step one.
 */
const pagina = (page: Page, i: number) => visible(page).getByTestId(`paso-pagina-${i}`);
const titulo = (page: Page) => visible(page).getByTestId('stepper-titulo');
const siguiente = (page: Page) => visible(page).getByTestId('stepper-siguiente');

/** The step button, once an alert over it has gone (the pointer is moved off it, which holds it open). */
async function pulsarSiguiente(page: Page) {
  await page.mouse.move(200, 120);
  // Waits for every alert to go, with a longer limit because they close on their own. A test that
  // expects an alert must therefore check it before calling this helper again.
  await expect(page.getByTestId('alerta-texto')).toHaveCount(0, { timeout: 15_000 });
  await siguiente(page).click();
}
const atras = (page: Page) => visible(page).getByTestId('stepper-atras');
const tarjeta = (page: Page, id: number) => visible(page).locator(`[data-testid="mv-tarjeta-matricula"][data-id="${id}"]`);

/**
 * The id is the signer's, not the student's, so the same locator finds a pad with the same id on
 * another student's enrolment.
 */
const pad = (page: Page, id: number) => visible(page).locator(`[data-testid="mv-firma"][data-id="${id}"]`);

/** Default payers, services and books: the twelve steps. */
const todosLosPasos = (standin: Standin) =>
  standin.control('matriculaVirtual/configuracion', {
    cid: 7,
    reservaLibrosActiva: true,
    camposConfigurables: [{ campo: 40, obligatorio: false, editable: true, visible: true, preview: true, mostrarTituloEnPreview: true, mostrarIconoEnPreview: true }],
  });

async function entrarMatricula(page: Page, standin: Standin) {
  await entrar(page, standin.url, 'matricula', 'matricula123');
  // The subtitle shows that the sign-in ended on the enrolment account's own profile, which the
  // helpers that follow rely on.
  await expect(visible(page).getByTestId('marco-subtitulo-texto')).toHaveText('Marta Ruiz (Matrícula)');
}

/** The enrolments' status list, from the drawer's entry the account is given for it. */
async function abrirEstado(page: Page, standin: Standin) {
  await standin.control('marco/tabla', { tabla: 'menus', clave: '7:6001:1', valor: [{ id: 'APP_MV_ESTADO_MATRICULACION', name: 'Estado' }] });
  await entrarMatricula(page, standin);
  await visible(page).getByTestId('marco-boton-menu').click();
  await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_MV_ESTADO_MATRICULACION"]').click();
  await ruta(page, 'estadoMatriculacion');
}

/** From the home card's invitation to the wizard's first step. */
async function abrirAsistente(page: Page, standin: Standin) {
  await entrarMatricula(page, standin);
  await visible(page).getByTestId('mv-invitacion').getByRole('button').click();
  await ruta(page, 'procesoMatriculaVirtual');
  // Waiting for the first step's title means the configuration has arrived and the wizard is
  // drawn, so callers can press its button at once.
  await expect(titulo(page)).toHaveText('Información general');
}

test.describe('the enrolment wizard', () => {
  test.describe.configure({ timeout: 90_000 });

  test('the invitation opens the general information with its texts and informative documents', async ({ page, standin }) => {
    await abrirAsistente(page, standin);
    const info = pagina(page, 0);
    await expect(info.getByTestId('mv-texto-bienvenida')).toContainText(BIENVENIDA);
    await expect(info.getByTestId('mv-texto-cierre')).toContainText('Gracias');
    await expect(info.getByTestId('mv-documentos-informativos')).toContainText('Normas de la matrícula');
    const docs = await standin.peticiones('/api/documentacion/getDocumentacionV2');
    expect(docs[0]).toMatchObject({ query: expect.objectContaining({ YEAR, PLATAFORMA: '2', IGNORARTIPOUSUARIO: 'true' }) });
    await expect(visible(page).getByTestId('stepper-contador')).toHaveText('Paso 1 de 9');
    await expect(siguiente(page)).toHaveText('Comenzar el proceso');
    await siguiente(page).click();
    await expect(titulo(page)).toHaveText('Alumnos');
    await expect(pagina(page, 1).getByTestId('mv-tarjeta-matricula')).toHaveCount(8);
    // The students step has no next button: the way forward is the button on a student's card,
    // which also decides whose enrolment is opened.
    await expect(siguiente(page)).toHaveCount(0);
  });

  test('a student is enrolled through every step: data, tutors, default payers, documents, signature, confirmation and book payers', async ({ page, standin }) => {
    // The configuration must be changed before the wizard opens, since the step count checked
    // below is drawn from it.
    await todosLosPasos(standin);
    await abrirAsistente(page, standin);
    await expect(visible(page).getByTestId('stepper-contador')).toHaveText('Paso 1 de 12');
    await pulsarSiguiente(page);
    await tarjeta(page, 701).getByTestId('mv-boton-mv_matricular_alumno').click();

    // Student data: the editor with Ana's data; the header names her and the course chosen on her card.
    await expect(titulo(page)).toHaveText('Datos personales del alumno');
    await expect(visible(page).getByTestId('mv-cabecera-alumno-nombre')).toHaveText('Ana Ruiz Gil');
    await expect(visible(page).getByTestId('mv-cabecera-alumno-curso')).toHaveText('Matrícula / 1º ESO');
    await expect(siguiente(page)).toBeEnabled();
    // Her e-mail is required: the step is not left until it is given.
    await pulsarSiguiente(page);
    // Each refused step is checked twice, by its alert and by the title that has not changed,
    // since an alert alone would not show that the wizard stayed.
    await expect(alerta(page, 'Revise los datos')).toBeVisible();
    await expect(titulo(page)).toHaveText('Datos personales del alumno');
    await pagina(page, 2).getByRole('textbox', { name: 'Correo electrónico' }).fill('ana.ruiz@ejemplo.es');
    await pulsarSiguiente(page);

    // Tutors: a first tutor is required; the mandatory-data alert lists its sections and fields.
    await expect(titulo(page)).toHaveText('Tutores y otras personas');
    const marta = pagina(page, 3).locator('[data-testid="mv-persona-relacionada"][data-id="6001"]');
    // Marta is already first tutor, so this press clears her and leaves the step without one. The
    // same press further down puts her back.
    await marta.getByTestId('mv-tutor-1').click();
    await pulsarSiguiente(page);
    await expect(alerta(page, 'Debe indicar al menos el primer tutor')).toBeVisible();
    await marta.getByTestId('mv-tutor-1').click();
    // Queues an answer for the next check of mandatory data. It is used up by that request: the
    // press after it goes through to the payers.
    await standin.control('matriculaVirtual/respuesta', {
      path: '/validarDatosObligatorios',
      json: { 'Datos personales': ['C_FECHANAC', 'C_DNI'], 'Datos de contacto': ['C_DIRECCION'] },
    });
    await pulsarSiguiente(page);
    const faltan = alerta(page, 'Faltan datos obligatorios del alumno');
    await expect(faltan).toBeVisible();
    // The server sends codes and the alert shows their labels, for example C_FECHANAC as 'Fecha de
    // nacimiento'. The \s+ accepts whatever line breaks the layout puts between sections and
    // fields.
    expect(await faltan.innerText()).toMatch(/Datos personales\s+- Fecha de nacimiento\s+- Documento de identidad\s+Datos de contacto\s+- Dirección/);
    expect(await standin.peticiones('/api/matriculaVirtual/setMatriculacionVirtual')).toHaveLength(0);
    await pulsarSiguiente(page);
    // The check leaves the payers out; Ana's enrolment has its id already, so nothing new is saved.
    await expect(titulo(page)).toHaveText('Pagadores por defecto');
    const validadas = await standin.peticiones('/api/matriculaVirtual/validarDatosObligatorios');
    expect(validadas.at(-1)).toMatchObject({ query: expect.objectContaining({ VALIDACIONESEXCLUIDAS: '[40]', YEAR, IDPADRE: '6001' }) });
    expect(await standin.peticiones('/api/matriculaVirtual/setMatriculacionVirtual')).toHaveLength(0);

    // Default payers: a share being edited is not counted, so the accepted ones must add up to 100.
    const resumenes = pagina(page, 4).getByTestId('pagador-resumen');
    await expect(resumenes).toHaveCount(2);
    // Opening a payer's summary turns it into the edit form, and its share leaves the total until
    // it is accepted.
    await resumenes.nth(0).click();
    const edicion = pagina(page, 4).getByTestId('pagador-edicion');
    await edicion.getByRole('textbox', { name: 'Porcentaje %' }).fill('60');
    // Enter does not accept the share. Once 60 is accepted the step passes, so the other payer
    // holds 40; until then 40 is all that counts and the step is refused.
    await edicion.getByRole('textbox', { name: 'Porcentaje %' }).press('Enter');
    await pulsarSiguiente(page);
    await expect(alerta(page, 'Los porcentajes de los pagadores deben sumar 100')).toBeVisible();
    await edicion.getByRole('button', { name: 'Aceptar' }).click();
    await pulsarSiguiente(page);

    // Documents (none asked of a new enrolment), then the summary with one pad per signer.
    await expect(titulo(page)).toHaveText('Documentación');
    await pulsarSiguiente(page);
    await expect(titulo(page)).toHaveText('Resumen y firma');
    await expect(siguiente(page)).toHaveText('Firmar y presentar');
    await expect(pad(page, 6001)).toBeVisible();
    await expect(pad(page, 6010)).toBeVisible();
    // Signing one of two pads first shows that a single signature is not enough; the second pad is
    // signed only after the alert.
    await firmarPad(page, pad(page, 6001));
    await pulsarSiguiente(page);
    await expect(alerta(page, 'Faltan firmas')).toBeVisible();
    await firmarPad(page, pad(page, 6010));
    // The answer has to be queued before the press that sends the signature. With 8 the
    // confirmation speaks of a pending payment and offers the cart; other tests queue 3 and get
    // the plain message without it.
    await standin.control('matriculaVirtual/respuesta', { path: '/firmarMatricula', json: 8 });
    await pulsarSiguiente(page);

    // Confirmation: pending payment adds the cart button; the two questions relabel the button.
    await expect(titulo(page)).toHaveText('Confirmación de la matrícula');
    // The confirmation is page 7 here because the default payers take index 4 and push the later
    // steps on by one; in the nine-step wizard it is page 6.
    const conf = pagina(page, 7);
    await expect(conf.getByTestId('mv-confirmacion-mensaje')).toHaveText('La matrícula de Ana Ruiz Gil en 1º ESO se ha presentado y queda pendiente de pago.');
    await expect(conf.getByTestId('mv-ir-carrito')).toBeVisible();
    await expect(conf.getByTestId('mv-ver-documentacion')).toBeVisible();
    // No way back before the confirmation.
    await expect(atras(page)).toHaveCount(0);
    await expect(siguiente(page)).toHaveText('Siguiente');
    // Each click turns one offer down. With services declined and books still wanted the button
    // stays 'Siguiente'; with both declined it becomes 'Finalizar'; taking books back gives
    // 'Siguiente' again.
    await conf.getByTestId('mv-pregunta-servicios').locator('input').click();
    await expect(siguiente(page)).toHaveText('Siguiente');
    await conf.getByTestId('mv-pregunta-libros').locator('input').click();
    await expect(siguiente(page)).toHaveText('Finalizar');
    await conf.getByTestId('mv-pregunta-libros').locator('input').click();
    await expect(siguiente(page)).toHaveText('Siguiente');
    // Services are declined and books wanted, so the wizard jumps from page 7 to page 10 and
    // leaves out the pages between.
    await pulsarSiguiente(page);

    // Straight to the book payers: the book module's policy must be accepted first.
    await expect(titulo(page)).toHaveText('Posibles pagadores de libros');
    await expect(pagina(page, 10).getByTestId('mv-libros-politica')).toContainText('Librería Central');
    await pulsarSiguiente(page);
    await expect(alerta(page, 'Debe aceptar la política de privacidad de la librería')).toBeVisible();
    // Accepting in the footer removes the footer itself and puts the related persons in the
    // policy's place; only then does the step let the user on.
    await visible(page).getByTestId('mv-libros-pie').getByTestId('politica-aceptar').click();
    await expect(visible(page).getByTestId('mv-libros-pie')).toHaveCount(0);
    await expect(pagina(page, 10).getByTestId('mv-personas-relacionadas')).toBeVisible();
    await pulsarSiguiente(page);
    await expect(titulo(page)).toHaveText('Libros');
    await expect(siguiente(page)).toHaveText('Finalizar');
  });

  test('from the status list: a started enrolment resumes on its documents, one waiting for signatures on its signature with no way back; finishing closes with true and the list reloads', async ({ page, standin }) => {
    // Diego's enrolment waits for Marta's signature too.
    const diego = ((standin.app.estado as any).matriculaVirtual.matriculas['7:6001:1'] as any[]).find((m) => m.idMatricula === 704);
    diego.firmas[0].fecha = null;
    await abrirEstado(page, standin);

    // Hugo's started enrolment: its data are complete, so it opens on its documents.
    await tarjeta(page, 706).getByTestId('mv-boton-mv_continuar').click();
    await ruta(page, 'procesoMatriculaVirtual');
    await expect(titulo(page)).toHaveText('Documentación');
    await expect(visible(page).getByTestId('mv-cabecera-alumno-nombre')).toHaveText('Hugo Ruiz Gil');
    await expect(atras(page)).toBeVisible();
    // The app bar's arrow asks every time: no stays, yes leaves without a result.
    await visible(page).getByTestId('marco-boton-atras').click();
    await page.getByTestId('dialogo').getByRole('button', { name: 'No' }).click();
    await expect(titulo(page)).toHaveText('Documentación');
    // The number of list loads is noted before leaving. Leaving with 'Sí' must keep it as it is,
    // while finishing the enrolment at the end of the test must raise it by exactly one.
    const cargas = (await standin.peticiones('/api/matriculaVirtual/getMatriculasTutorLegal')).length;
    await visible(page).getByTestId('marco-boton-atras').click();
    await page.getByTestId('dialogo').getByRole('button', { name: 'Sí' }).click();
    await ruta(page, 'estadoMatriculacion');
    expect((await standin.peticiones('/api/matriculaVirtual/getMatriculasTutorLegal')).length).toBe(cargas);

    // Diego's waits for signatures: the signature step, with no step before it reachable.
    await tarjeta(page, 704).getByTestId('mv-boton-mv_firmar_presentar').click();
    await expect(titulo(page)).toHaveText('Resumen y firma');
    await expect(atras(page)).toHaveCount(0);
    // The info, tutors and documents steps are tried as samples of the steps before the signature,
    // to show that the indicator offers no way round the missing back button.
    for (const i of [0, 3, 4]) await expect(visible(page).getByTestId(`paso-boton-${i}`)).toBeDisabled();
    await firmarPad(page, pad(page, 6001));
    await firmarPad(page, pad(page, 6010));
    await standin.control('matriculaVirtual/respuesta', { path: '/firmarMatricula', json: 3 });
    // While the signature is sent the step body is its progress and the step button is disabled (one request for
    // a double tap).
    const firmasAntes = (await standin.peticiones('/api/matriculaVirtual/firmarMatricula')).length;
    // The empty function only satisfies the compiler until the promise is created on the next
    // line; its callback runs at once and puts the real release in soltar.
    let soltar: () => void = () => {};
    const retenida = new Promise<void>((ok) => (soltar = ok));
    const firmar = (u: URL) => u.pathname.endsWith('/firmarMatricula');
    // The request is caught in the browser and waits for soltar, which keeps the sending state on
    // screen for as long as the checks need it.
    await page.route(firmar, async (r) => {
      await retenida;
      await r.continue();
    });
    // A real double click is used instead of pulsarSiguiente, because the second tap is the point:
    // it must not send a second signature.
    await siguiente(page).dblclick();
    await expect(pagina(page, 5).getByTestId('mv-firmando')).toBeVisible();
    await expect(siguiente(page)).toBeDisabled();
    await expect(visible(page).getByTestId('mv-firma')).toHaveCount(0);
    // Released only after the progress, the disabled button and the missing pads have been seen,
    // because the confirmation replaces them all.
    soltar();
    await expect(titulo(page)).toHaveText('Confirmación de la matrícula');
    await page.unroute(firmar);
    // The count is compared with the one taken before the double click, so exactly one request
    // went out for the two taps.
    expect((await standin.peticiones('/api/matriculaVirtual/firmarMatricula')).length).toBe(firmasAntes + 1);
    const conf = pagina(page, 6);
    await expect(conf.getByTestId('mv-confirmacion-mensaje')).toHaveText('La matrícula de Diego Ruiz Gil en 3º ESO se ha presentado correctamente.');
    await expect(conf.getByTestId('mv-ir-carrito')).toHaveCount(0);
    // Back from here reaches the signature step and nothing before it.
    await expect(atras(page)).toBeVisible();
    await expect(visible(page).getByTestId('paso-boton-5')).toBeEnabled();
    await expect(visible(page).getByTestId('paso-boton-4')).toBeDisabled();
    // Only services are offered: without them the wizard ends here.
    await expect(conf.getByTestId('mv-pregunta-libros')).toHaveCount(0);
    await conf.getByTestId('mv-pregunta-servicios').locator('input').click();
    await expect(siguiente(page)).toHaveText('Finalizar');
    await siguiente(page).click();
    await ruta(page, 'estadoMatriculacion');
    // Polled because the list may ask for its data after the route has changed. Expecting cargas +
    // 1, not merely more, also catches a double reload.
    await expect.poll(async () => (await standin.peticiones('/api/matriculaVirtual/getMatriculasTutorLegal')).length).toBe(cargas + 1);
  });

  test("the signature step's summary that fails shows its retry; the retried summary brings the step's button back and the enrolment is signed", async ({ page, standin }) => {
    // Diego's enrolment waits for Marta's signature too, and has a report to show.
    const estado = (standin.app.estado as any).matriculaVirtual;
    // Clearing the date makes Marta's pad appear beside the other signer's, which is why both are
    // signed further down.
    (estado.matriculas['7:6001:1'] as any[]).find((m) => m.idMatricula === 704).firmas[0].fecha = null;
    // The element has type 3, the type the route below looks for, so the retried summary has
    // something visible to show: the element 9601.
    estado.elementos['704'] = [{ idElemento: 9601, tipoElemento: 3, nombre: 'Informe de convivencia', obligatorio: false, estado: 2, year: curso(1) }];
    // The summary's list (the one asking for reports) fails once.
    let resumenes = 0;
    // Matches by the types asked for, so other lists from the same address load normally. The
    // counter goes up before the comparison: request 1 gets a 500 and request 2 goes on to the
    // server.
    await page.route(
      (u) => u.pathname.endsWith('/getElementosMatriculacion') && JSON.parse(u.searchParams.get('TIPOSELEMENTOS') ?? '[]').includes(3),
      (r) => (++resumenes === 1 ? r.fulfill({ status: 500, body: '' }) : r.continue()),
    );
    await abrirEstado(page, standin);
    await tarjeta(page, 704).getByTestId('mv-boton-mv_firmar_presentar').click();
    await expect(titulo(page)).toHaveText('Resumen y firma');
    const seccion = pagina(page, 5).getByTestId('mv-seccion-elementos');
    const fallo = seccion.getByTestId('carga-fallo');
    await expect(fallo).toBeVisible();
    // With the summary missing the signer could not see what is being signed, so the button stays
    // disabled until the retry has brought it.
    await expect(siguiente(page)).toBeDisabled();
    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await expect(seccion.locator('[data-testid="mv-elemento"][data-id="9601"]')).toBeVisible();
    await expect(fallo).toHaveCount(0);
    await expect(siguiente(page)).toBeEnabled();
    await firmarPad(page, pad(page, 6001));
    await firmarPad(page, pad(page, 6010));
    await standin.control('matriculaVirtual/respuesta', { path: '/firmarMatricula', json: 3 });
    await pulsarSiguiente(page);
    await expect(titulo(page)).toHaveText('Confirmación de la matrícula');
    // Two requests are the failed one and its retry. A third would mean that the summary is loaded
    // again without being asked for.
    expect(resumenes).toBe(2);
    expect(await standin.peticiones('/api/matriculaVirtual/firmarMatricula')).toHaveLength(1);
  });

  test('a failed configuration shows its retry, which opens the wizard; under another profile the wizard shows nothing and asks nothing until its own is back', async ({ page, standin }) => {
    await entrarMatricula(page, standin);
    await expect(visible(page).getByTestId('mv-invitacion')).toBeVisible();
    // Queued only after the invitation is visible, because the home card asks for the
    // configuration too and could otherwise use up the failure meant for the wizard.
    await standin.control('matriculaVirtual/respuesta', { path: '/getConfiguracion', status: 500 });
    await visible(page).getByTestId('mv-invitacion').getByRole('button').click();
    await ruta(page, 'procesoMatriculaVirtual');
    const fallo = visible(page).getByTestId('carga-fallo');
    await expect(fallo).toContainText('Reintentar');
    await expect(visible(page).getByTestId('mv-proceso')).toHaveCount(0);
    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await expect(titulo(page)).toHaveText('Información general');

    // The wizard's own requests (the home card's ask without the dynamic fields).
    const delAsistente = async () => (await standin.peticiones('/api/matriculaVirtual/getConfiguracion')).filter((p: any) => p.query?.CARGARCAMPOSDINAMICOS === 'true').length;
    // Taken after the retry has worked, so that the checks below count only what changing profiles
    // causes.
    const antes = await delAsistente();
    await page.evaluate(() => (window as any).__marco.activar(2));
    await expect(visible(page).getByTestId('mv-proceso-otro-perfil')).toBeVisible();
    await expect(visible(page).getByTestId('mv-proceso')).toHaveCount(0);
    // The wizard stays open under the other profile but sends no configuration request for it,
    // which would mix that profile's data into this enrolment.
    expect(await delAsistente()).toBe(antes);
    await page.evaluate(() => (window as any).__marco.activar(0));
    await expect(titulo(page)).toHaveText('Información general');
    await expect(visible(page).getByTestId('mv-proceso-otro-perfil')).toHaveCount(0);
    // Coming back loads the configuration once more. Exactly one extra request shows that the
    // wizard starts again from fresh data without loading twice.
    expect(await delAsistente()).toBe(antes + 1);
  });

  test('a new student saved after the user left its form keeps the wizard open; the list shows the student', async ({ page, standin }) => {
    await abrirAsistente(page, standin);
    await siguiente(page).click();
    await expect(titulo(page)).toHaveText('Alumnos');
    await visible(page).getByTestId('mv-anadir-alumno').getByRole('button').click();
    await ruta(page, 'nuevoAlumnoMatricula');
    const f = visible(page);
    await f.getByRole('textbox', { name: 'Nombre' }).fill('Sofía');
    await f.getByRole('textbox', { name: 'Primer apellido' }).fill('Ruiz');
    await f.getByRole('combobox', { name: 'Curso solicitado' }).click();
    await page.getByRole('option', { name: 'Educación Infantil 3 años' }).click();
    // The save is held so that the user can leave the form between sending it and its answer.
    const retenida = await retenerPeticiones(page, (u) => u.pathname.includes('/updateDatosV2'));
    await f.getByTestId('mv-nuevo-alumno-guardar').click();
    // Going back must wait until the save has been sent; leaving earlier would test a form that
    // was dropped before saving.
    await retenida.enviada;
    await page.goBack();
    await ruta(page, 'procesoMatriculaVirtual');
    await retenida.soltar();
    await expect(alerta(page, 'Datos guardados correctamente')).toBeVisible();
    // Once the page is calm, anything the late answer sets off has had time to happen, so the
    // route and title checks after it can catch a wizard closed by mistake.
    await enCalma(page);
    await ruta(page, 'procesoMatriculaVirtual');
    await expect(titulo(page)).toHaveText('Alumnos');
    // A late attempt to close the form would now fall on the wizard, which answers a back step
    // with its leave question; no dialog means that no such attempt was made.
    await expect(page.getByTestId('dialogo')).toHaveCount(0);
    await expect(pagina(page, 1).getByTestId('mv-tarjeta-matricula').filter({ hasText: 'Sofía Ruiz' }).getByTestId('mv-tarjeta-curso')).toHaveText('Educación Infantil 3 años');
  });

  test("a document's form asked for while the user leaves the wizard opens nothing once its sheet is known", async ({ page, standin }) => {
    // Hugo's enrolment asks for a form too.
    const elementos = (standin.app.estado as any).matriculaVirtual.elementos as Record<string, unknown[]>;
    // Added to the enrolment's existing elements, not in place of them, and before the status list
    // opens, so the documents step loads the form along with the rest.
    elementos['706'].push({ idElemento: 9501, tipoElemento: 1, nombre: 'Datos de salud', obligatorio: true, estado: 0, year: curso(1) });
    await abrirEstado(page, standin);
    await tarjeta(page, 706).getByTestId('mv-boton-mv_continuar').click();
    await expect(titulo(page)).toHaveText('Documentación');
    const retenida = await retenerPeticiones(page, (u) => u.pathname.includes('/api/formularios/getInstancias'));
    await visible(page).locator('[data-testid="mv-elemento"][data-id="9501"]').getByTestId('mv-elemento-accion').click();
    // The form's request must be on its way before the user leaves, so that its answer comes when
    // the wizard is already closed.
    await retenida.enviada;
    await visible(page).getByTestId('marco-boton-atras').click();
    await page.getByTestId('dialogo').getByRole('button', { name: 'Sí' }).click();
    await ruta(page, 'estadoMatriculacion');
    // Every request of the page, the form's code included (which the app's calm does not count).
    const abiertas = new Set<unknown>();
    // Listening starts just before the release, so the set holds requests begun from here on. The
    // held request was sent earlier and is not in it; deleting an unknown request does nothing.
    page.on('request', (r) => abiertas.add(r));
    page.on('requestfinished', (r) => abiertas.delete(r));
    page.on('requestfailed', (r) => abiertas.delete(r));
    await retenida.soltar();
    await enCalma(page);
    // An empty set means that any code asked for after the answer has arrived. The second calm
    // then gives that code time to run before the route is checked.
    await expect.poll(() => abiertas.size).toBe(0);
    await enCalma(page);
    await ruta(page, 'estadoMatriculacion');
  });

  test("the device's back button asks the same question before leaving", async ({ page, standin }) => {
    await abrirAsistente(page, standin);
    // Calls the app's own handler for the device button through the test hook, since a browser has
    // no such button to press.
    const atrasSistema = () => page.evaluate(() => (window as any).__marco.atrasSistema());
    await atrasSistema();
    const dialogo = page.getByTestId('dialogo');
    await expect(dialogo).toContainText('¿Desea abandonar el proceso de matriculación?');
    await dialogo.getByRole('button', { name: 'No' }).click();
    await expect(titulo(page)).toHaveText('Información general');
    await ruta(page, 'procesoMatriculaVirtual');
    await atrasSistema();
    await dialogo.getByRole('button', { name: 'Sí' }).click();
    await ruta(page, 'home');
  });

  test("the browser's Back asks it too: a second Back dismisses the question and keeps the step, 'Sí' leaves", async ({ page, standin }) => {
    await abrirAsistente(page, standin);
    const dialogo = page.getByTestId('dialogo');
    await page.goBack();
    await expect(dialogo).toContainText('¿Desea abandonar el proceso de matriculación?');
    await ruta(page, 'procesoMatriculaVirtual');
    // The second Back arrives while the question is open. It counts as dismissing the question,
    // not as an answer of yes.
    await page.goBack();
    await expect(dialogo).toHaveCount(0);
    await expect(titulo(page)).toHaveText('Información general');
    // The browser changes the address on Back before the app can ask, so the address is checked as
    // well as the screen: it must still name the wizard.
    await expect(page).toHaveURL(/\/procesoMatriculaVirtual$/);
    // Back must raise the question again after it was dismissed, so the earlier dismissal has not
    // used up the guard.
    await page.goBack();
    await dialogo.getByRole('button', { name: 'Sí' }).click();
    await ruta(page, 'home');
    await expect(page).toHaveURL(/\/home$/);
  });

  // Each case names a part whose code is loaded separately. hasta walks to the step that shows it,
  // queda checks what must stay usable while the part is missing, and cargado checks the part once
  // it has arrived. lugar and fallo are the test ids of its place and of its failure message.
  for (const caso of [
    {
      parte: 'the informative documents',
      codigo: 'ListadoDocumentos',
      paso: 'Información general',
      lugar: 'mv-documentos-informativos',
      fallo: 'mv-documentos-no-cargados',
      // The documents are on the first step, where abrirAsistente already stops, so there is
      // nothing to walk through.
      hasta: async () => {},
      queda: (page: Page) => expect(pagina(page, 0).getByTestId('mv-texto-bienvenida')).toContainText(BIENVENIDA),
      cargado: (page: Page) => expect(pagina(page, 0).getByTestId('mv-documentos-informativos')).toContainText('Normas de la matrícula'),
    },
    {
      parte: "the student's personal-data editor",
      codigo: 'EdicionDatosPersonalesWidget',
      paso: 'Datos personales del alumno',
      lugar: 'mv-datos-alumno',
      fallo: 'mv-datos-alumno-no-cargado',
      hasta: async (page: Page) => {
        // No alert has been raised yet, so the button is pressed directly.
        await siguiente(page).click();
        await tarjeta(page, 701).getByTestId('mv-boton-mv_matricular_alumno').click();
      },
      // The student and the course chosen for her stay on the step's header.
      queda: (page: Page) => expect(visible(page).getByTestId('mv-cabecera-alumno-curso')).toHaveText('Matrícula / 1º ESO'),
      cargado: (page: Page) => expect(pagina(page, 2).getByRole('textbox', { name: 'Correo electrónico' })).toBeVisible(),
    },
    {
      parte: "the book module's policy in the book-payers step",
      codigo: 'WidgetPolitica',
      paso: 'Posibles pagadores de libros',
      lugar: 'mv-libros-politica',
      fallo: 'mv-libros-politica-no-cargada',
      preparar: todosLosPasos,
      // Ana's enrolment from her data to her signature, then the books alone after the confirmation.
      hasta: async (page: Page, standin: Standin) => {
        await pulsarSiguiente(page);
        await tarjeta(page, 701).getByTestId('mv-boton-mv_matricular_alumno').click();
        await pagina(page, 2).getByRole('textbox', { name: 'Correo electrónico' }).fill('ana.ruiz@ejemplo.es');
        for (const paso of ['Datos personales del alumno', 'Tutores y otras personas', 'Pagadores por defecto', 'Documentación']) {
          await expect(titulo(page)).toHaveText(paso);
          await pulsarSiguiente(page);
        }
        await expect(titulo(page)).toHaveText('Resumen y firma');
        await firmarPad(page, pad(page, 6001));
        await firmarPad(page, pad(page, 6010));
        await standin.control('matriculaVirtual/respuesta', { path: '/firmarMatricula', json: 8 });
        await pulsarSiguiente(page);
        await expect(titulo(page)).toHaveText('Confirmación de la matrícula');
        // Declining services makes the next press go straight to the book payers, the step that
        // holds the policy.
        await pagina(page, 7).getByTestId('mv-pregunta-servicios').locator('input').click();
        await pulsarSiguiente(page);
      },
      // The student and her course stay on the step's header.
      queda: (page: Page) => expect(visible(page).getByTestId('mv-cabecera-alumno-curso')).toHaveText('Matrícula / 1º ESO'),
      cargado: async (page: Page) => {
        // Checks both places that need the policy's code, the text on the page and the buttons in
        // the footer, because one retry has to bring both.
        await expect(pagina(page, 10).getByTestId('mv-libros-politica')).toContainText('Librería Central');
        // The footer's buttons share the policy's code: accepting there brings the book payers.
        await visible(page).getByTestId('mv-libros-pie').getByTestId('politica-aceptar').click();
        await expect(pagina(page, 10).getByTestId('mv-personas-relacionadas')).toBeVisible();
      },
    },
  ]) {
    test(`${caso.parte}, whose code does not arrive: the part's failure and a retry in its place, the wizard on its step; the retry brings the part`, async ({ page, standin }) => {
      // The part's code fails once as with no connection; the next request goes through.
      let pedidas = 0;
      // The pattern allows any ending after the part's name, as built file names carry one that
      // changes. Only the first request is dropped, so the retry succeeds. It is set before the
      // wizard opens because the first case's part is asked for on the opening step.
      await page.route(new RegExp(`/assets/${caso.codigo}-[^/]*\\.js$`), (r) => (++pedidas === 1 ? r.abort('internetdisconnected') : r.continue()));
      // Only the book case has a preparation; the optional call skips it for the others, which run
      // with the plain nine steps.
      await caso.preparar?.(standin);
      await abrirAsistente(page, standin);
      await caso.hasta(page, standin);
      await expect(titulo(page)).toHaveText(caso.paso);
      const fallo = visible(page).getByTestId(caso.lugar).getByTestId(caso.fallo);
      await expect(fallo).toBeVisible();
      await caso.queda(page);
      await fallo.getByRole('button', { name: 'Reintentar' }).click();
      await caso.cargado(page);
      // After the retry the failure must be gone, with the same step and the same surroundings as
      // before, so the part was filled in without restarting the wizard.
      await expect(fallo).toHaveCount(0);
      await expect(titulo(page)).toHaveText(caso.paso);
      await caso.queda(page);
    });
  }
});

test("the student's data that failed to load, brought by the editor's own retry: the step's button comes back with them", async ({ page, standin }) => {
  // This test stands outside the describe blocks, so it sets its own time limit.
  test.setTimeout(90_000);
  await abrirAsistente(page, standin);
  await pulsarSiguiente(page);
  // Ana's data fail once, as with no connection; the editor's retry asks again.
  let pedidas = 0;
  // The address of the data is matched here, not a code file: the editor is there and shows its
  // own retry. The first request is dropped and the second goes through.
  await page.route(
    (u) => u.pathname.endsWith('/getDatosEdicion'),
    (r) => (++pedidas === 1 ? r.abort('internetdisconnected') : r.continue()),
  );
  await tarjeta(page, 701).getByTestId('mv-boton-mv_matricular_alumno').click();
  await expect(titulo(page)).toHaveText('Datos personales del alumno');
  const datos = pagina(page, 2);
  await expect(datos.getByRole('button', { name: 'Reintentar' })).toBeVisible();
  // The button follows the editor's data: with nothing loaded there is nothing to check or save,
  // so the step cannot be left forwards.
  await expect(siguiente(page)).toBeDisabled();
  await datos.getByRole('button', { name: 'Reintentar' }).click();
  await expect(datos.getByRole('textbox', { name: 'Correo electrónico' })).toBeVisible();
  await expect(siguiente(page)).toBeEnabled();
  await datos.getByRole('textbox', { name: 'Correo electrónico' }).fill('ana.ruiz@ejemplo.es');
  await pulsarSiguiente(page);
  await expect(titulo(page)).toHaveText('Tutores y otras personas');
});

test.describe("the signature step's signers when the student changes", () => {
  test.describe.configure({ timeout: 90_000 });
  const firmantes = (u: URL) => u.pathname.endsWith('/getPersonasFirmantes');
  // Reads the student's id from the JSON in the request's address. Without that parameter the
  // result is undefined, which matches neither student, so the request is left alone.
  const alumnoDe = (u: URL) => (JSON.parse(u.searchParams.get('ALUMNO') ?? '{}') as { idUsuario?: number }).idUsuario;
  // Hugo's photo is delivered already: his documents let him on to his signature.
  const fotoDeHugo = (standin: Standin) => Object.assign(((standin.app.estado as any).matriculaVirtual.elementos['706'] as any[])[0], { estado: 2, adjunto: 'foto.jpg' });

  test("another student picked while the first one's signers load: the signature step shows the second one's signers alone", async ({ page, standin }) => {
    // Without the photo delivered Hugo could not pass his documents step, and the test would not
    // reach the signers.
    fotoDeHugo(standin);
    await abrirAsistente(page, standin);
    await pulsarSiguiente(page);
    // Hugo's signers are Marta alone; Ana's answer is held until Hugo is on his documents.
    await page.route(
      (u) => firmantes(u) && alumnoDe(u) === 5106,
      async (r) => {
        // The real answer is fetched and cut down to Marta. The two students then differ in what
        // the screen shows: one pad for Hugo, two if Ana's signers were used.
        const respuesta = await r.fetch();
        const lista = (await respuesta.json()) as Array<{ idUsuario: number }>;
        await r.fulfill({ response: respuesta, json: lista.filter((p) => p.idUsuario === 6001) });
      },
    );
    let enviada!: () => void;
    // One promise reports that Ana's request has left and the other holds its answer back. Both
    // callbacks run at once, so enviada and soltar are set before the route can use them.
    const anaEnviada = new Promise<void>((ok) => (enviada = ok));
    let soltar!: () => void;
    const suelta = new Promise<void>((ok) => (soltar = ok));
    await page.route(
      (u) => firmantes(u) && alumnoDe(u) === 5101,
      async (r) => {
        enviada();
        await suelta;
        // The page may have given the request up by the time it is released; the error is
        // swallowed so that it does not fail the test.
        await r.continue().catch(() => undefined);
      },
    );
    await tarjeta(page, 701).getByTestId('mv-boton-mv_matricular_alumno').click();
    await expect(titulo(page)).toHaveText('Datos personales del alumno');
    // The student is changed only once Ana's request is known to be waiting; otherwise there might
    // be no late answer to test.
    await anaEnviada;
    await atras(page).click();
    await expect(titulo(page)).toHaveText('Alumnos');
    await tarjeta(page, 706).getByTestId('mv-boton-mv_continuar').click();
    await expect(titulo(page)).toHaveText('Documentación');
    await expect(visible(page).getByTestId('mv-cabecera-alumno-nombre')).toHaveText('Hugo Ruiz Gil');
    // Ana's answer is released while Hugo is the student on screen, and the calm after it lets the
    // wizard deal with it before the signature step is opened.
    soltar();
    await enCalma(page);
    await pulsarSiguiente(page);
    await expect(titulo(page)).toHaveText('Resumen y firma');
    await expect(pad(page, 6001)).toContainText('FIRMA DE: MARTA RUIZ GIL');
    await enCalma(page);
    // Counted after a second calm, because the count would also be right for a moment if a late
    // answer added another pad afterwards.
    await expect(visible(page).getByTestId('mv-firma')).toHaveCount(1);
    // The signers shown were asked for Hugo, for the enrolment's year.
    const pedidas = await standin.peticiones('/api/matriculaVirtual/getPersonasFirmantes');
    const ultima = pedidas.at(-1) as { query: { YEAR: string; ALUMNO: string } };
    // The last request decides what is shown, so its student must be Hugo (5106) and its year the
    // one being enrolled.
    expect([ultima.query.YEAR, (JSON.parse(ultima.query.ALUMNO) as { idUsuario: number }).idUsuario]).toEqual([YEAR, 5106]);
  });

  test("pads signed on one student's enrolment come back empty on the next student's, which is not signed without new strokes", async ({ page, standin }) => {
    // Diego's enrolment waits for Marta's signature too.
    ((standin.app.estado as any).matriculaVirtual.matriculas['7:6001:1'] as any[]).find((m) => m.idMatricula === 704).firmas[0].fecha = null;
    fotoDeHugo(standin);
    await abrirAsistente(page, standin);
    await pulsarSiguiente(page);
    await tarjeta(page, 706).getByTestId('mv-boton-mv_continuar').click();
    await expect(titulo(page)).toHaveText('Documentación');
    await pulsarSiguiente(page);
    await expect(titulo(page)).toHaveText('Resumen y firma');
    await firmarPad(page, pad(page, 6001));
    await firmarPad(page, pad(page, 6010));
    // The 'sign here' hint is the mark of an empty pad, so none left means that both pads have
    // taken their strokes.
    await expect(visible(page).getByTestId('mv-firma-aqui')).toHaveCount(0);
    // Back to the students through the step indicator, and on to Diego's signature.
    await visible(page).getByTestId('paso-boton-1').click();
    await expect(titulo(page)).toHaveText('Alumnos');
    await tarjeta(page, 704).getByTestId('mv-boton-mv_firmar_presentar').click();
    await expect(titulo(page)).toHaveText('Resumen y firma');
    await expect(pagina(page, 5)).toContainText('Diego Ruiz Gil');
    await enCalma(page);
    // The signers have the same ids on both enrolments, so pads told apart by person alone would
    // keep Hugo's strokes. The hint on each shows that they were emptied for Diego.
    await expect(pad(page, 6001).getByTestId('mv-firma-aqui')).toBeVisible();
    await expect(pad(page, 6010).getByTestId('mv-firma-aqui')).toBeVisible();
    await pulsarSiguiente(page);
    await expect(alerta(page, 'Faltan firmas')).toBeVisible();
    await expect(titulo(page)).toHaveText('Resumen y firma');
    // Neither the refused press nor Hugo's unfinished visit sent a signature, so the strokes drawn
    // for Hugo did not reach the server.
    expect(await standin.peticiones('/api/matriculaVirtual/firmarMatricula')).toHaveLength(0);
  });
});

/** The element is on the screen and nothing lies over its centre (what a tap there reaches is the element). */
async function alAlcance(l: Locator) {
  await l.scrollIntoViewIfNeeded();
  // A ratio of 1 asks for the whole element inside the viewport; one cut off by the edge fails
  // even if its centre could be tapped.
  await expect(l).toBeInViewport({ ratio: 1 });
  expect(await l.evaluate((e) => {
    const r = e.getBoundingClientRect();
    // Takes the topmost element at the centre, in viewport coordinates: a box with left 10 and
    // width 100 is tested at x = 60. It gives null for a point outside the viewport, which the
    // next line counts as not reachable.
    const arriba = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    // A hit counts on the element itself or something inside it, on an element around it, or on a
    // part of its label, since tapping a label reaches its field. A fixed bar or a footer lying
    // over it meets none of these.
    return !!arriba && (e.contains(arriba) || arriba.contains(e) || e.closest('label')?.contains(arriba) === true);
  })).toBe(true);
}

test.describe('the enrolment wizard with the keyboard up', () => {
  test.describe.configure({ timeout: 60_000 });
  // What a phone leaves above its keyboard: turned sideways, and a small one upright.
  for (const { caso, viewport } of [
    { caso: 'sideways', viewport: { width: 640, height: 200 } },
    { caso: 'upright on a small phone', viewport: { width: 320, height: 300 } },
  ]) {
    test(`${caso}: the field being typed and the next button of a step can be scrolled to and tapped`, async ({ page, standin }) => {
      // The wizard is walked at a normal phone size first and made small only on the data step, as
      // when a keyboard comes up over a page already open.
      await page.setViewportSize({ width: 412, height: 860 });
      await abrirAsistente(page, standin);
      await pulsarSiguiente(page);
      await tarjeta(page, 701).getByTestId('mv-boton-mv_matricular_alumno').click();
      await expect(titulo(page)).toHaveText('Datos personales del alumno');
      // Shrinking the viewport stands for the keyboard: the height left is 200 sideways and 300
      // upright, so the field and the button may have to be scrolled into view.
      await page.setViewportSize(viewport);
      const correo = pagina(page, 2).getByRole('textbox', { name: 'Correo electrónico' });
      await alAlcance(correo);
      await correo.fill('ana.ruiz@ejemplo.es');
      await alAlcance(siguiente(page));
      await pulsarSiguiente(page);
      // It is enough that the data step was left; which step follows is checked in the full
      // enrolment test.
      await expect(titulo(page)).not.toHaveText('Datos personales del alumno');
    });
  }
});
