import { test, expect, type Page } from './fixtures';
import { visible, cerrarConEscape, patronDebug } from './ayudas';

/** Unlocks debug mode on the sign-in logo (the build's pattern: 2 a long press, 1 a tap). */
async function modoDebug(page: Page) {
  await patronDebug(page);
  await alerta(page, 'Entrando en modo debug');
}

/** Debug mode on, then signs in through the sign-in page and waits for the home screen. */
async function entrar(page: Page, url: string, usuario = 'alumno', password = 'alumno123') {
  await page.goto(`${url}/`);
  await modoDebug(page);
  const panel = page.getByTestId('panel-login');
  await panel.getByRole('textbox', { name: 'Usuario', exact: true }).fill(usuario);
  await panel.getByLabel('Contraseña', { exact: true }).fill(password);
  await panel.getByRole('button', { name: 'Acceder' }).click();
  await expect(visible(page)).toHaveAttribute('data-ruta', 'home');
  if (usuario === 'familia') await page.getByTestId('pse-ignorar').click();
}

/** Opens one of the debug panel's entries. */
async function abrirPanel(page: Page, entrada: string, ruta: string) {
  // A click alone: moving the mouse onto the dial opens it too, and the click that follows would close it again.
  await visible(page).getByRole('button', { name: 'Menú de desarrollo' }).dispatchEvent('click');
  await page.getByRole('menuitem', { name: entrada }).click();
  await expect(visible(page)).toHaveAttribute('data-ruta', ruta);
}

/** Waits for an alert with that text, then dismisses it so the next one shows. */
async function alerta(page: Page, texto: string | RegExp) {
  await expect(page.getByTestId('alerta-texto')).toHaveText(texto);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('alerta')).toHaveCount(0);
}

/** Closes the open file picker without a choice, as the system picker's cancel does, and waits for its input to go. */
async function cancelarSelector(page: Page) {
  await page.getByTestId('entrada-archivos').evaluate((e) => e.dispatchEvent(new Event('cancel')));
  await expect(page.getByTestId('entrada-archivos')).toHaveCount(0);
}

const demostraciones = async (url: string) => ((await (await fetch(`${url}/__control/desarrollo/estado`)).json()) as { demostraciones: Array<Record<string, any>> }).demostraciones;

test.describe('developer screens from the debug panel', () => {
  test('the style room: text styles, colour roles and controls, then its developer sections at work', async ({ page, standin }) => {
    await entrar(page, standin.url);
    await abrirPanel(page, 'Sala de estilos', 'test_room_estilos');
    const sala = visible(page).getByTestId('test-room-estilos');
    await expect(sala.getByTestId('estilos-titulo')).toHaveText(['Texto y Color', 'Componentes', 'Ejemplos estilos']);
    // Each line named after the style it is drawn in.
    const lineas = sala.locator('[data-estilo]');
    await expect(lineas).toHaveCount(15);
    await expect(sala.locator('[data-estilo="displayLarge"]')).toHaveCSS('font-size', '57px');
    await expect(sala.locator('[data-estilo="labelSmall"]')).toHaveText('labelSmall');
    const colores = sala.getByTestId('color-rol');
    expect(await colores.evaluateAll((cs) => cs.map((c) => c.getAttribute('data-rol')))).toEqual([
      'primary', 'secondary', 'tertiary', 'error', 'background', 'shadow', 'surface', 'primaryContainer', 'secondaryContainer', 'tertiaryContainer',
    ]);
    await expect(colores.nth(7)).toHaveText('primaryContaineronPrimarycontainer');
    // The students edition's primary colour.
    await expect(colores.first()).toHaveCSS('background-color', 'rgb(189, 0, 188)');
    await expect(sala.getByRole('button', { name: 'Filled Tonal' })).toHaveCount(2);
    await expect(sala.getByRole('button', { name: 'Outlined' }).last()).toBeDisabled();

    // The radio rows share one choice; the slider starts at 20 and moves in steps of 20.
    const radio = sala.getByTestId('seccion-radio');
    await expect(radio.getByRole('radio', { name: 'Clara' })).toBeChecked();
    await radio.getByText('Mateo').click();
    await expect(radio.getByRole('radio', { name: 'Mateo' })).toBeChecked();
    await expect(radio.getByRole('radio', { name: 'Clara' })).not.toBeChecked();
    const slider = sala.getByRole('slider', { name: 'Slider' });
    await expect(slider).toHaveValue('20');
    await slider.focus();
    await page.keyboard.press('ArrowRight');
    await expect(slider).toHaveValue('40');
    await expect(sala.getByTestId('single-choice').getByRole('button', { pressed: true })).toHaveText(['Day']);
    await expect(sala.getByTestId('multiple-choice').getByRole('button', { pressed: true })).toHaveText(['L', 'XL']);
    await sala.getByTestId('item-lista').first().scrollIntoViewIfNeeded();
    await expect(sala.getByTestId('item-lista')).toHaveCount(3);
    await expect(sala.getByTestId('item-lista-info').getByTestId('status-widget')).toHaveCount(3);

    // Alerts.
    await sala.getByRole('button', { name: 'Info' }).click();
    await expect(page.getByTestId('alerta-cerrar')).toBeVisible();
    await alerta(page, 'Texto de info y con opción de cerrar (10sg)');
    await sala.getByRole('button', { name: 'Error', exact: true }).click();
    await expect(page.getByTestId('alerta-accion')).toHaveText('Deshacer');
    await alerta(page, 'Texto de error y acción adicional (3sg)');

    // The sample loads of the registry's controller.
    await sala.getByRole('button', { name: 'Get Lista' }).click();
    await alerta(page, 'Exito cargando la lista de datos');
    await sala.getByRole('button', { name: 'Get Item' }).click();
    await alerta(page, 'Exito cargando un item individual');
    const lista = await standin.peticiones('/api/mensajeria/getBandejaEntradaTutor');
    expect(lista).toHaveLength(1);
    expect(lista[0].query).toMatchObject({ TIPODESTINATARIO: '1', IDPADRE: '5001', RECIENTES: '0' });

    // Requests with the sample ids, and an upload of two chosen files.
    await sala.getByRole('button', { name: 'Peticion GET' }).click();
    await alerta(page, 'Peticion GET');
    const [selector] = await Promise.all([page.waitForEvent('filechooser'), sala.getByRole('button', { name: 'Peticion POST con subida de ficheros' }).click()]);
    await selector.setFiles([
      { name: 'acta.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') },
      { name: 'foto.png', mimeType: 'image/png', buffer: Buffer.from('png') },
    ]);
    await alerta(page, 'Peticion POST con subida de ficheros');
    await expect.poll(async () => (await demostraciones(standin.url)).length).toBe(2);
    const [get, post] = await demostraciones(standin.url);
    expect(get.query).toMatchObject({ CID: '205', IDESQUEMA: '2', IDUSUARIO: '7777' });
    expect(post).toMatchObject({ metodo: 'POST', campos: { TEXTO: 'PRUEBA' }, ficheros: [{ nombre: 'acta.pdf' }, { nombre: 'foto.png' }] });

    // A cancelled upload tells that no file was chosen and sends nothing more.
    await Promise.all([page.waitForEvent('filechooser'), sala.getByRole('button', { name: 'Peticion POST con subida de ficheros' }).click()]);
    await cancelarSelector(page);
    await alerta(page, 'No se han seleccionado ficheros');

    // File picking: a cancel shows nothing (the first alert after it is the next pick's), a choice names the files.
    await Promise.all([page.waitForEvent('filechooser'), sala.getByRole('button', { name: 'FilePicker' }).click()]);
    await cancelarSelector(page);
    const [otro] = await Promise.all([page.waitForEvent('filechooser'), sala.getByRole('button', { name: 'FilePicker' }).click()]);
    await otro.setFiles([{ name: 'notas.txt', mimeType: 'text/plain', buffer: Buffer.from('x') }]);
    await expect(page.getByTestId('alerta')).toHaveCount(1);
    expect(await page.getByTestId('alerta-texto').textContent()).toMatch(/^Seleccionados 1 ficheros:/);
    await alerta(page, /^Seleccionados 1 ficheros:\s+notas\.txt$/);
    expect(await demostraciones(standin.url)).toHaveLength(2);

    // The connector chooser.
    await sala.getByRole('button', { name: 'ActivacionManager' }).click();
    await expect(page.getByText('Selecciona el conector:')).toBeVisible();
    await cerrarConEscape(page);

    // Navigation: the error page of a status, and back.
    await sala.getByRole('button', { name: 'Error 901' }).click();
    await expect(visible(page).getByTestId('error-page')).toHaveAttribute('data-codigo', '901');
    await visible(page).getByTestId('error-page-principal').click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'test_room_estilos');
  });

  test('the test room: the HTML sample sized to the width available, and the sample consent answer loaded', async ({ page, standin }) => {
    await entrar(page, standin.url);
    await abrirPanel(page, 'Sala de pruebas', 'test_room');
    const caja = visible(page).getByTestId('test-room-caja');
    await expect(caja).toHaveCSS('background-color', 'rgb(187, 222, 251)');
    const ancho = Number(await caja.getAttribute('data-ancho'));
    expect(ancho).toBeGreaterThan(300);
    const html = visible(page).getByTestId('test-room-html');
    await expect(html).toContainText('Esto es un texto normal para ver hasta donde llega');
    // Inside the 200-pixel paragraph, 100% is the whole width; 50% half of it.
    const anchoDe = async (n: number) => Math.round((await html.getByRole('img', { name: `muestra ${n}` }).boundingBox())!.width);
    await expect.poll(() => anchoDe(1)).toBe(ancho);
    expect(await anchoDe(2)).toBe(Math.round(ancho / 2));
    await expect(html.getByRole('img', { name: 'muestra 3' })).toHaveCSS('max-width', `${Math.round(ancho * 0.2)}px`);
    // The consent answer controller asks for the sample communication and the related person's authorisation.
    await expect.poll(async () => (await standin.peticiones('/api/autorizaciones/getAutorizacion')).length).toBe(1);
    const [conf] = await standin.peticiones('/api/autorizaciones/getConfiguracion');
    expect(conf.query).toMatchObject({ IDCONFIGURACION: '1' });
    const [aut] = await standin.peticiones('/api/autorizaciones/getAutorizacion');
    expect(aut.query).toMatchObject({ IDCONFIGURACION: '1', IDRELACIONADO: '111111111', TIPORELACIONADO: '2' });
  });

  test('the translation test: a key in each language, a downloaded text over the file and the file under a row without the language', async ({ page, standin }) => {
    await entrar(page, standin.url);
    await abrirPanel(page, 'Sala de idiomas', 'test_room_idiomas');
    const sala = visible(page).getByTestId('test-room-idiomas');
    await expect(sala.getByTestId('idiomas-locale')).toHaveText('Idioma: es_ES');
    await expect(sala.getByTestId('idiomas-check-texto')).toHaveText('apples: Manzana');
    await expect(sala.getByTestId('idiomas-check-plural')).toHaveText('apples(8): 8 manzanas');

    // A newer table on the server: the download stores it, counts the whole table and reloads.
    await standin.control('sesion/traducciones', {
      version: 5,
      traducciones: [
        { id: 1, etiqueta: 'login_bienvenida', traducciones: { es_ES: 'Bienvenida', ca_ES: 'Benvinguda' } },
        { id: 2, etiqueta: 'apples', traducciones: { es_ES: 'Manzana descargada', ca_ES: null } },
        { id: 3, etiqueta: 'menu_mensajes', cid: 7, esquema: 1, plataforma: 8, modulo: 'app', traducciones: { es_ES: 'Mis mensajes' } },
      ],
    });
    await sala.getByRole('button', { name: 'Descargar' }).click();
    await alerta(page, 'Descargadas 3 traducciones.');
    await expect(sala.getByTestId('idiomas-version')).toHaveText('Versión: 5');
    await expect(sala.getByTestId('idiomas-check-texto')).toHaveText('apples: Manzana descargada');
    // The plural forms were not downloaded: the file's.
    await expect(sala.getByTestId('idiomas-check-plural')).toHaveText('apples(8): 8 manzanas');

    await sala.getByRole('button', { name: 'BBDD' }).click();
    const filas = sala.getByTestId('idiomas-fila');
    await expect(filas).toHaveCount(3);
    const apples = filas.and(page.locator('[data-etiqueta="apples"]'));
    await expect(apples.getByTestId('idiomas-fila-texto')).toHaveText('Manzana descargada');
    // A row without scheme, centre, platform or module shows no caption for them.
    expect(await apples.getByTestId('caption').evaluateAll((cs) => cs.map((c) => c.getAttribute('data-caption')))).toEqual(['etiqueta']);
    expect(await filas.and(page.locator('[data-etiqueta="menu_mensajes"]')).getByTestId('caption').count()).toBe(5);
    await sala.getByRole('button', { name: 'Traductor' }).click();
    await expect(sala.getByTestId('idiomas-traduccion')).toHaveText(['apples' + 'Manzana descargada', 'login_bienvenida' + 'Bienvenida', 'menu_mensajes' + 'Mis mensajes']);

    // Catalan: the downloaded row has no Catalan text, so the Catalan file's shows.
    await page.evaluate(() => (window as any).__app.idioma('ca'));
    await expect(sala.getByTestId('idiomas-locale')).toHaveText('Idioma: ca_ES');
    await sala.getByRole('button', { name: 'Recargar' }).click();
    await sala.getByRole('button', { name: 'Check' }).click();
    await expect(sala.getByTestId('idiomas-check-texto')).toHaveText('apples: Poma');
    await expect(sala.getByTestId('idiomas-check-plural')).toHaveText('apples(8): 8 pomes');
    await sala.getByRole('button', { name: 'BBDD' }).click();
    await expect(apples.getByTestId('idiomas-fila-texto')).toHaveText('Null');

    // English.
    await page.evaluate(() => (window as any).__app.idioma('en'));
    await sala.getByRole('button', { name: 'Check' }).click();
    await expect(sala.getByTestId('idiomas-locale')).toHaveText('Idioma: en_EN');
    await expect(sala.getByTestId('idiomas-check-texto')).toHaveText('apples: Apple');
    await expect(sala.getByTestId('idiomas-check-plural')).toHaveText('apples(8): 8 apples');

    // Nothing newer, then a failed answer.
    await sala.getByRole('button', { name: 'Descargar' }).click();
    await alerta(page, 'Sin modificaciones');
    await standin.control('http/fallos', { n: 1, status: 404, path: '/idiomas/getTraducciones' });
    await sala.getByRole('button', { name: 'Descargar' }).click();
    await alerta(page, 'Error en la respuesta del servidor.');
    await expect(sala.getByTestId('idiomas-version')).toHaveText('Versión: 5');
  });

  test('the component test screen: the home panels, and the picker opened again with the choice it gave', async ({ page, standin }) => {
    await entrar(page, standin.url);
    await abrirPanel(page, 'Prueba de componentes', 'widget_test');
    const p = visible(page);
    await expect(p.getByTestId('marco-titulo')).toHaveText('Perfil');
    await expect(p.getByTestId('marco-subtitulo-texto')).toHaveText('Lucía Martín');
    // The centre card shows what the home loaded; the students card, over a controller nothing loads, its empty texts.
    await expect(p.getByTestId('widget-test-centro').getByTestId('centro-nombre')).toHaveText('IES Los Almendros');
    await expect(p.getByTestId('widget-test-accesos').getByRole('button', { name: 'Mensajes' })).toBeVisible();
    await expect(p.getByTestId('widget-test-alumnos').getByTestId('mis-alumnos-vacio')).toBeVisible();
    await expect(p.getByTestId('widget-test-elegido')).toHaveCount(0);

    await p.getByRole('button', { name: 'Seleccionar Usuarios' }).click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'libreta_direcciones');
    // The lists the centre allows of the 19 asked for, in the order asked.
    await expect(visible(page).getByRole('tab')).toHaveText(['Familias sin relación', 'Personal', 'Grupos', 'Otras personas', 'Familiares del alumno']);
    await visible(page).getByRole('tab', { name: 'Personal' }).click();
    await visible(page).locator('[data-testid="libreta-persona"][data-nombre="Elena Soto"]').click();
    await visible(page).getByTestId('libreta-confirmar').click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'widget_test');
    await expect(p.getByTestId('widget-test-elegido')).toHaveCount(1);

    // Opened again: the choice is preselected; leaving without confirming keeps the card as it was.
    await p.getByRole('button', { name: 'Seleccionar Usuarios' }).click();
    await expect(visible(page).getByTestId('libreta-confirmar')).toHaveText('Seleccionar (1)');
    await visible(page).getByTestId('marco-boton-atras').click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'widget_test');
    await expect(p.getByTestId('widget-test-elegido')).toHaveCount(1);
    // The choice lives for the whole run.
    await visible(page).getByTestId('marco-boton-atras').click();
    await abrirPanel(page, 'Prueba de componentes', 'widget_test');
    await expect(visible(page).getByTestId('widget-test-elegido')).toHaveCount(1);
  });

  test('the stored profiles: one row each; a swiped row goes from the view, the profile stays stored', async ({ page, standin }) => {
    await entrar(page, standin.url, 'familia', 'familia123');
    await abrirPanel(page, 'Perfiles guardados', 'pruebas');
    const lista = visible(page).getByTestId('lista-perfiles');
    await expect(visible(page).getByText('Usuario y perfiles')).toBeVisible();
    const filas = lista.getByTestId('perfil-guardado');
    await expect(filas).toHaveCount(3);
    expect(await filas.evaluateAll((fs) => fs.map((f) => f.getAttribute('data-idperfil')))).toEqual(['9101', '9102', '9103']);
    await expect(filas.first()).toContainText('Marta Ruiz (Los Almendros)');
    await expect(filas.first()).toContainText('9101');

    const caja = (await filas.nth(1).boundingBox())!;
    await page.mouse.move(caja.x + 20, caja.y + caja.height / 2);
    await page.mouse.down();
    await page.mouse.move(caja.x + caja.width * 0.5, caja.y + caja.height / 2, { steps: 6 });
    await expect(lista.getByTestId('fila-descartable-fondo')).toBeVisible();
    await page.mouse.move(caja.x + caja.width * 0.9, caja.y + caja.height / 2, { steps: 6 });
    await page.mouse.up();
    await expect(filas).toHaveCount(2);
    expect(await filas.evaluateAll((fs) => fs.map((f) => f.getAttribute('data-idperfil')))).toEqual(['9101', '9103']);

    // The home icon leaves; opened again, every stored profile is listed.
    await visible(page).getByTestId('listado-perfiles-inicio').click();
    await expect(visible(page)).toHaveAttribute('data-ruta', 'home');
    await abrirPanel(page, 'Perfiles guardados', 'pruebas');
    await expect(visible(page).getByTestId('perfil-guardado')).toHaveCount(3);
  });
});
