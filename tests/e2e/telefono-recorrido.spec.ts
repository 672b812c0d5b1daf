import { test, expect, type Page } from './fixtures';
import { cerrarConEscape, entrar, entrarDocente, entrarFamilia, ruta, visible } from './ayudas';
import { revisar, vigilarConsola } from './telefono';

// A walk of a phone (360 x 780, touch) through the demo accounts on React's development build: the home, every
// entry of the drawer and every tile of the home of each profile, and some screens further in. Each screen is
// measured once its loads are over; the walk fails on a console or page error, a word broken across lines, a tap
// target under 48 px where no Part fixes the size, anything wider than the screen, an app bar taller than its
// parts, a row under the floating button, a screen still loading, or a screen naming another family's child.
test.use({ viewport: { width: 360, height: 780 }, hasTouch: true, construccion: 'desarrollo' });

/** Children of the demo families as screens name them, by the account whose children they are. */
const HIJOS: Record<string, string[]> = {
  familia: ['Ana Ruiz Gil', 'Bruno Ruiz Gil', 'Carla Ruiz Gil', 'Diego Ruiz Gil', 'Pablo Ruiz Gil', 'Irene Ruiz Gil', 'Lola Ruiz Gil', 'Pablo Ruiz'],
  matricula: ['Ana Ruiz Gil', 'Bruno Ruiz Gil', 'Carla Ruiz Gil', 'Diego Ruiz Gil', 'Elena Ruiz Gil', 'Hugo Ruiz Gil', 'Irene Ruiz Gil', 'Jaime Ruiz Gil'],
  alumno: ['Lucía Martín'],
};
const TODOS_HIJOS = [...new Set([...Object.values(HIJOS).flat(), 'Lucas Martín Sanz'])];

/** Scrolled to its end, no row of the page lies under its floating button. */
function bajoBotonFlotante(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const pagina = document.querySelector('.pagina:not([hidden])')!;
    const boton = pagina.querySelector('[data-testid="marco-boton-flotante"]');
    if (!boton) return [];
    for (const el of pagina.querySelectorAll('*')) {
      const o = getComputedStyle(el).overflowY;
      if ((o === 'auto' || o === 'scroll') && el.scrollHeight > el.clientHeight) el.scrollTop = el.scrollHeight;
    }
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const b = boton.getBoundingClientRect();
    const faltas: string[] = [];
    for (const el of pagina.querySelectorAll('[role="listitem"], [data-index], li')) {
      if (boton.contains(el) || !el.checkVisibility()) continue;
      // The row's own content, not the full-width box around it.
      for (const hijo of el.querySelectorAll('p, span, button, img, svg')) {
        // What shows of it: the part its scrolling ancestors do not clip.
        const r = { ...hijo.getBoundingClientRect().toJSON() } as { left: number; right: number; top: number; bottom: number };
        for (let p = hijo.parentElement; p && p !== pagina; p = p.parentElement) {
          if (getComputedStyle(p).overflow === 'visible') continue;
          const c = p.getBoundingClientRect();
          [r.left, r.right, r.top, r.bottom] = [Math.max(r.left, c.left), Math.min(r.right, c.right), Math.max(r.top, c.top), Math.min(r.bottom, c.bottom)];
        }
        if (r.right - r.left < 1 || r.bottom - r.top < 1 || !hijo.checkVisibility({ opacityProperty: true })) continue;
        const cruza = Math.min(r.right, b.right) - Math.max(r.left, b.left) > 2 && Math.min(r.bottom, b.bottom) - Math.max(r.top, b.top) > 2;
        if (cruza) faltas.push(`${pagina.getAttribute('data-ruta')}: ${(el.textContent ?? '').trim().slice(0, 30)} under the floating button`);
      }
    }
    return [...new Set(faltas)];
  });
}


interface Recorrido {
  page: Page;
  faltas: string[];
  /** Names of children the account's screens must not show. */
  ajenos: string[];
  /** The routes measured, in order. */
  vistas: string[];
}

/**
 * Waits for the page on show to settle (no spinner of a load left, entry animations over), then measures it.
 * A screen still loading after a while is a fault of its own.
 */
async function medir(r: Recorrido, nombre?: string) {
  const { page, faltas } = r;
  if (nombre) await ruta(page, nombre);
  const actual = (await visible(page).getAttribute('data-ruta')) ?? '?';
  // A spinner on show: in the page on show, inside the screen, not in a part of it set aside (a step not shown).
  await page
    .waitForFunction(
      () =>
        ![...document.querySelectorAll('.pagina:not([hidden]) .MuiCircularProgress-indeterminate')].some((g) => {
          const r = g.getBoundingClientRect();
          return r.width > 0 && !g.closest('[inert]') && r.right > 0 && r.left < window.innerWidth && r.bottom > 0 && r.top < window.innerHeight;
        }),
      undefined,
      { timeout: 10_000 },
    )
    .catch(() => faltas.push(`${actual}: still loading`));
  // Every entry and tile the demo offers leads to a screen that is built.
  if (await visible(page).getByTestId('pantalla-pendiente').count()) faltas.push(`${actual}: a screen not built`);
  // Sizes are measured once the entry animations (a button zooming in) are over.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.effect?.getTiming().iterations === Infinity || a.playState !== 'running'));
  faltas.push(...(await revisar(page, r.ajenos)), ...(await bajoBotonFlotante(page)));
  r.vistas.push(actual);
}

/** Measures the dialog (or bottom sheet) open over the page once it has finished opening. */
async function medirDialogo(r: Recorrido) {
  await r.page.waitForFunction(() => document.getAnimations().every((a) => a.effect?.getTiming().iterations === Infinity || a.playState !== 'running'));
  r.faltas.push(...(await revisar(r.page, r.ajenos, true)));
}

/** The home screen, from wherever the app is. */
async function aInicio(page: Page) {
  await page.evaluate(() => (window as any).__app.nav().go((window as any).__app.rutas.home));
  await ruta(page, 'home');
}

/** Opens the drawer of the page on show (the home's when that page has none), every folder unfolded. */
async function abrirCajon(page: Page) {
  if (!(await visible(page).getByTestId('marco-boton-menu').count())) await aInicio(page);
  // A tap while an alert or a closing sheet still covers the bar is lost: tap again until the drawer shows.
  await expect(async () => {
    if (!(await page.getByTestId('menu-lista').isVisible())) await visible(page).getByTestId('marco-boton-menu').click();
    await expect(page.getByTestId('menu-lista')).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 15_000 });
  for (const carpeta of await page.getByTestId('menu-carpeta').all()) {
    if ((await carpeta.locator('[data-testid="ExpandMoreIcon"]').count()) > 0) await carpeta.click();
  }
}

/** The entries the drawer offers the active profile, by menu id (the sign-out aside). */
async function entradasCajon(page: Page): Promise<string[]> {
  await abrirCajon(page);
  const ids = await page.getByTestId('menu-entrada').evaluateAll((es) => es.map((e) => e.getAttribute('data-menu-id') ?? ''));
  await cerrarConEscape(page);
  return ids;
}

/** Opens every drawer entry of the active profile in turn and measures where it leads. */
async function recorrerCajon(r: Recorrido, omitir: string[] = []) {
  const { page } = r;
  for (const id of await entradasCajon(page)) {
    if (omitir.includes(id)) continue;
    await abrirCajon(page);
    const antes = await visible(page).getAttribute('data-ruta');
    const destino = () => page.evaluate(() => (window as any).__marco.ruta() as string | null);
    await page.locator(`[data-testid="menu-entrada"][data-menu-id="${id}"]`).click();
    // An entry without a screen of its own leaves the drawer open.
    const cerrado = await page.getByTestId('menu-cajon').waitFor({ state: 'hidden', timeout: 3000 }).then(() => true, () => false);
    if (!cerrado) {
      await cerrarConEscape(page);
      continue;
    }
    // The screen the entry leads to shows once its code is there (the one before stays meanwhile).
    const nueva = await destino();
    if (nueva && nueva !== antes) await expect(visible(page)).toHaveAttribute('data-ruta', nueva, { timeout: 15_000 });
    await medir(r);
  }
}

/** Opens every tile of the home of the active profile in turn and measures where it leads. */
async function recorrerTiles(r: Recorrido) {
  const { page } = r;
  await aInicio(page);
  const tiles = await visible(page)
    .getByTestId('acceso-rapido')
    .evaluateAll((ts) => ts.map((t) => t.getAttribute('data-acceso') ?? ''));
  for (const t of tiles) {
    await aInicio(page);
    await visible(page).locator(`[data-testid="acceso-rapido"][data-acceso="${t}"]`).click();
    await expect(visible(page)).not.toHaveAttribute('data-ruta', 'home');
    await medir(r);
  }
}

/** A profile's whole walk: its home, its drawer and its tiles. */
async function recorrerPerfil(r: Recorrido, omitir?: string[]) {
  await aInicio(r.page);
  await medir(r, 'home');
  await recorrerCajon(r, omitir);
  await recorrerTiles(r);
}

const activar = (page: Page, i: number) => page.evaluate((n) => (window as any).__marco.activar(n), i);
const ajenosDe = (cuenta: string) => TODOS_HIJOS.filter((h) => !(HIJOS[cuenta] ?? []).some((p) => p === h || p.startsWith(`${h} `)));

// Signing out ends the walk; the settings' own screens are walked by their specs.
const OMITIR = ['APP_SALIR'];

const CUENTAS: Array<{ usuario: string; password: string; perfiles: number[] }> = [
  { usuario: 'alumno', password: 'alumno123', perfiles: [0] },
  { usuario: 'docente', password: 'docente123', perfiles: [0] },
  { usuario: 'tutora', password: 'tutora123', perfiles: [0] },
  { usuario: 'agenda', password: 'agenda123', perfiles: [0] },
  { usuario: 'validacion', password: 'validacion123', perfiles: [0] },
  { usuario: 'matricula', password: 'matricula123', perfiles: [0, 1, 2] },
  { usuario: 'familia', password: 'familia123', perfiles: [0, 1, 2] },
];

for (const cuenta of CUENTAS) {
  for (const perfil of cuenta.perfiles) {
    test(`${cuenta.usuario}, profile ${perfil}: the home, every drawer entry and every home tile`, async ({ page, standin }) => {
      test.setTimeout(180_000);
      const errores = vigilarConsola(page);
      const r: Recorrido = { page, faltas: [], ajenos: ajenosDe(cuenta.usuario), vistas: [] };
      await entrar(page, standin.url, cuenta.usuario, cuenta.password);
      if (perfil !== 0 || cuenta.usuario === 'familia') {
        const antes = await page.evaluate(() => (window as any).__marco.activo());
        await activar(page, perfil);
        if (cuenta.usuario !== 'familia' || perfil !== 1) await expect.poll(() => page.evaluate(() => (window as any).__marco.activo())).not.toBe(antes);
      }
      await recorrerPerfil(r, OMITIR);
      console.log(`${cuenta.usuario}/${perfil}: ${r.vistas.join(' ')}`);
      expect({ faltas: r.faltas, errores }).toEqual({ faltas: [], errores: [] });
    });
  }
}

test('a family on a phone: sign-in, a message, compose, the address book, a student record and its family data', async ({ page, standin }) => {
  test.setTimeout(90_000);
  const errores = vigilarConsola(page);
  const r: Recorrido = { page, faltas: [], ajenos: ajenosDe('familia'), vistas: [] };
  await page.goto(`${standin.url}/`);
  await expect(page.getByTestId('panel-login')).toBeVisible({ timeout: 15000 });
  await medir(r, 'login');
  // The personal-data editor is a drawer entry only when the menu offers it.
  await standin.control('marco/tabla', { tabla: 'menus', clave: '7:6001:1', valor: [{ id: 'APP_MENSAJERIA' }, { id: 'APP_MIS_DATOS', name: 'Mis datos' }] });
  await entrarFamilia(page, standin.url);
  await visible(page).getByTestId('mis-alumnos-fila').filter({ hasText: 'Pablo Ruiz' }).click();
  await medir(r, 'perfilAlumno');
  await visible(page).locator('[data-testid="ficha-tile"][data-acceso="DATOS_FAMILIARES"]').click();
  await medir(r, 'datos_familiares');
  await abrirCajon(page);
  await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_MIS_DATOS"]').click();
  await medir(r, 'edicion_datos_personales');

  await abrirCajon(page);
  await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_MENSAJERIA"]').click();
  await ruta(page, 'bandeja_entrada_mensajeria');
  await visible(page).getByTestId('mensaje-fila').first().click();
  await medir(r, 'detalle_mensaje');
  await visible(page).getByTestId('marco-boton-atras').click();
  await visible(page).getByTestId('bandeja-nuevo').click();
  await medir(r, 'redactar_mensaje');
  await visible(page).getByTestId('redactar-anadir').click();
  await medir(r, 'libreta_direcciones');

  expect({ faltas: r.faltas, errores }).toEqual({ faltas: [], errores: [] });
});

test('staff on a phone: the student list, a record and every one of its tiles, and the developer room', async ({ page, standin }) => {
  test.setTimeout(90_000);
  const errores = vigilarConsola(page);
  const r: Recorrido = { page, faltas: [], ajenos: [], vistas: [] };
  await standin.control('marco/tabla', {
    tabla: 'menus',
    clave: '7:8001:0',
    valor: [{ id: 'APP_HOME' }, { id: 'APP_MIS_ALUMNOS' }, { id: 'APP_MENSAJERIA' }, { id: 'APP_MIS_INSCRITOS' }, { id: 'APP_ALU_PERSONAL' }],
  });
  await entrarDocente(page, standin.url);
  // Pablo's record, whom the staff member may read and edit whole, found through the list's search.
  const fichaPablo = async (medirLista = false) => {
    await abrirCajon(page);
    await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_MIS_ALUMNOS"]').click();
    await ruta(page, 'listadoAlumnos');
    if (medirLista) await medir(r, 'listadoAlumnos');
    await visible(page).getByTestId('alumnos-buscar').click();
    await visible(page).getByTestId('alumnos-buscador').fill('pablo ruiz');
    await visible(page).getByTestId('alumno-card').filter({ hasText: 'Pablo Ruiz Gil' }).click();
    await ruta(page, 'perfilAlumno');
  };
  await fichaPablo(true);
  await medir(r, 'perfilAlumno');
  // Each tile from the record opened afresh (the history tile has no screen: it opens nothing).
  for (const tile of await visible(page).getByTestId('ficha-tile').evaluateAll((ts) => ts.map((t) => t.getAttribute('data-acceso') ?? ''))) {
    if (tile === 'HISTORIAL') continue;
    if ((await visible(page).getAttribute('data-ruta')) !== 'perfilAlumno') await fichaPablo();
    await visible(page).locator(`[data-testid="ficha-tile"][data-acceso="${tile}"]`).getByRole('button').click();
    await expect(visible(page)).not.toHaveAttribute('data-ruta', 'perfilAlumno');
    await medir(r);
  }
  await page.evaluate(() => void (window as any).__app.nav().push((window as any).__app.rutas.test_room));
  await medir(r, 'test_room');

  expect({ faltas: r.faltas, errores }).toEqual({ faltas: [], errores: [] });
});

test.describe('further into the new modules on a phone', () => {
  test('the enrolment wizard from the home card: its first two steps and their row of step buttons', async ({ page, standin }) => {
    const errores = vigilarConsola(page);
    const r: Recorrido = { page, faltas: [], ajenos: ajenosDe('matricula'), vistas: [] };
    await entrar(page, standin.url, 'matricula', 'matricula123');
    await visible(page).getByTestId('mv-invitacion').getByRole('button').click();
    await medir(r, 'procesoMatriculaVirtual');
    await visible(page).getByTestId('stepper-siguiente').click();
    await expect(visible(page).getByTestId('stepper-titulo')).toHaveText('Alumnos');
    await medir(r);
    expect({ faltas: r.faltas, errores }).toEqual({ faltas: [], errores: [] });
  });

  test('a services enrolment and its date picker', async ({ page, standin }) => {
    const errores = vigilarConsola(page);
    const r: Recorrido = { page, faltas: [], ajenos: ajenosDe('familia'), vistas: [] };
    await entrarFamilia(page, standin.url);
    await abrirCajon(page);
    await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_INSCRIPCIONES"]').click();
    await visible(page).locator('[data-testid="serv-usuario"][data-id="5103"]').getByTestId('serv-usuario-abrir').click();
    await visible(page).locator('[data-testid="serv-categoria"][data-id="20"]').click();
    await visible(page).locator('[data-testid="serv-oferta"][data-id="170"]').getByTestId('serv-oferta-titulo').click();
    await page.locator('[data-opcion="inscribirse"] button').click();
    await medir(r, 'altaInscripcion');
    await visible(page).getByTestId('serv-apartado-fechas').getByTestId('serv-fecha-anadir').click();
    await expect(page.getByRole('dialog').getByRole('gridcell').first()).toBeVisible();
    await medirDialogo(r);
    // Every cell of the month is a finger's size, the days that cannot be chosen and the empty ones too, so the
    // grid keeps its columns under the weekdays whatever the date the demo data starts from.
    const tamanos = await page.getByRole('dialog').locator('[role="gridcell"], [role="columnheader"]').evaluateAll((celdas) =>
      [...new Set(celdas.map((c) => `${Math.round(c.getBoundingClientRect().width)}x${c.getAttribute('role') === 'gridcell' ? Math.round(c.getBoundingClientRect().height) : ''}`))],
    );
    expect(tamanos.sort()).toEqual(['48x', '48x48']);
    expect({ faltas: r.faltas, errores }).toEqual({ faltas: [], errores: [] });
  });

  for (const [pagina, boton, listo] of [
    ['/__harness/calificaciones/AbrirHojaCalificaciones', 'abrir-examen', 'calif-bloque'],
    ['/__harness/parteAnotaciones/AbrirParteAnotaciones', 'abrir-parte', 'part-alumno-9001'],
  ]) {
    test(`a teacher's sheet: ${pagina.split('/').at(-1)}`, async ({ page, abrir }) => {
      const errores = vigilarConsola(page);
      const r: Recorrido = { page, faltas: [], ajenos: [], vistas: [] };
      await abrir(pagina);
      await page.waitForFunction(() => (window as unknown as { __marco?: unknown }).__marco !== undefined);
      expect(await page.evaluate(() => (window as any).__marco.entrar('docente', 'docente123'))).toBe(true);
      await page.getByTestId(boton).click();
      await expect(visible(page).getByTestId(listo).first()).toBeVisible({ timeout: 15000 });
      await medir(r);
      expect({ faltas: r.faltas, errores }).toEqual({ faltas: [], errores: [] });
    });
  }
});
