import { test, expect, type Page } from './fixtures';
import { entrar, entrarDocente, entrarFamilia, ruta, visible } from './ayudas';

// A walk through the main screen of every module on a phone-sized screen, on React's development build: each
// screen is measured as it shows and the walk fails on any console error.
test.use({ viewport: { width: 412, height: 915 }, construccion: 'desarrollo' });

/**
 * Actions whose size the design fixes: a profile picture is as large as its radius says (a small one in a
 * dense row), whatever its tap does.
 */
const TAMANO_DADO = ['[aria-label="Imagen de perfil"]'];

/** What is wrong with the page on show, one line per fault (empty when nothing is). */
function revisar(page: Page): Promise<string[]> {
  return page.evaluate((exentos) => {
    const pagina = document.querySelector('.pagina:not([hidden])');
    if (!pagina) return ['no page on show'];
    const W = window.innerWidth;
    const faltas: string[] = [];
    const nombre = (el: Element) =>
      el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? ((el.textContent ?? '').trim().slice(0, 30) || el.tagName.toLowerCase());
    const ruta = pagina.getAttribute('data-ruta');
    const rect = (el: Element) => el.getBoundingClientRect();
    // Shown at all: laid out, not hidden, and not wholly cut off by an ancestor that hides its overflow.
    const mostrado = (el: Element) => {
      const r = rect(el);
      if (r.width < 1 || r.height < 1) return false;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      for (let p = el.parentElement; p && p !== pagina.parentElement; p = p.parentElement) {
        if (getComputedStyle(p).overflow === 'visible') continue;
        const c = rect(p);
        if (r.right <= c.left || r.left >= c.right || r.bottom <= c.top || r.top >= c.bottom) return false;
      }
      return true;
    };
    const enDesplazableHorizontal = (el: Element) => {
      for (let p = el.parentElement; p && p !== pagina; p = p.parentElement) {
        const o = getComputedStyle(p).overflowX;
        if ((o === 'auto' || o === 'scroll') && p.scrollWidth > p.clientWidth) return true;
      }
      return false;
    };

    // App bars: a toolbar of standard height, and nothing in the bar but its toolbar, tab row and subtitle strip.
    for (const barra of pagina.querySelectorAll('.MuiAppBar-root')) {
      if (!mostrado(barra)) continue;
      let permitido = 0;
      for (const parte of barra.querySelectorAll('.MuiToolbar-root, .MuiTabs-root, [data-testid="marco-subtitulo"]')) {
        const h = rect(parte).height;
        if (parte.classList.contains('MuiToolbar-root') && h > 64) faltas.push(`${ruta}: toolbar ${Math.round(h)} px high`);
        permitido += h;
      }
      const h = rect(barra).height;
      if (h > permitido + 1) faltas.push(`${ruta}: app bar ${Math.round(h)} px high, its parts ${Math.round(permitido)}`);
    }

    const acciones =
      'button, a[href], [role="button"], [role="tab"], [role="menuitem"], [role="checkbox"], [role="radio"], [role="switch"], [role="option"], input[type="checkbox"], input[type="radio"]';
    for (const el of pagina.querySelectorAll('*')) {
      if (el.closest('[role="progressbar"], .MuiTouchRipple-root') || !mostrado(el)) continue;
      const r = rect(el);
      if ((r.left < -0.5 || r.right > W + 0.5) && !enDesplazableHorizontal(el)) {
        faltas.push(`${ruta}: ${nombre(el)} outside the screen (${Math.round(r.left)} to ${Math.round(r.right)})`);
      }
      if (!el.matches(acciones) || el.matches(':disabled, [aria-disabled="true"]')) continue;
      // A native check box is drawn by its MUI frame, which is what the finger hits.
      const objetivo = el.matches('input') ? (el.parentElement ?? el) : el;
      if (exentos.some((s) => objetivo.matches(s) || objetivo.closest(s))) continue;
      const o = rect(objetivo);
      if (o.width < 47.5 || o.height < 47.5) faltas.push(`${ruta}: tap target ${nombre(objetivo)} ${Math.round(o.width)}x${Math.round(o.height)}`);
    }
    return [...new Set(faltas)];
  }, TAMANO_DADO);
}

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
        const r = hijo.getBoundingClientRect();
        if (r.width < 1 || r.height < 1 || !hijo.checkVisibility({ opacityProperty: true })) continue;
        const cruza = Math.min(r.right, b.right) - Math.max(r.left, b.left) > 2 && Math.min(r.bottom, b.bottom) - Math.max(r.top, b.top) > 2;
        if (cruza) faltas.push(`${pagina.getAttribute('data-ruta')}: ${(el.textContent ?? '').trim().slice(0, 30)} under the floating button`);
      }
    }
    return [...new Set(faltas)];
  });
}

/** Watches the console of the page: every error (React's warnings about markup and hooks are errors) is kept. */
function vigilarConsola(page: Page): string[] {
  const errores: string[] = [];
  page.on('console', (m) => {
    // The first line says what; React's component stack that follows is long.
    if (m.type() === 'error') errores.push(`${m.text().split('\n')[0]} ${m.location().url}`.trim());
  });
  page.on('pageerror', (e) => errores.push(e.message));
  return errores;
}

/** Waits for the page of `nombre` and for its loads to settle (no spinner, or the same ones for a second), then measures it. */
async function medir(page: Page, nombre: string, faltas: string[]) {
  await ruta(page, nombre);
  const giran = visible(page).locator('.MuiCircularProgress-indeterminate').filter({ visible: true });
  let antes = -1;
  let iguales = 0;
  for (let i = 0; i < 40 && iguales < 4; i++) {
    const n = await giran.count();
    if (n === 0) break;
    iguales = n === antes ? iguales + 1 : 0;
    antes = n;
    await page.waitForTimeout(250);
  }
  // Sizes are measured once the entry animations (a button zooming in) are over.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.effect?.getTiming().iterations === Infinity || a.playState !== 'running'));
  faltas.push(...(await revisar(page)), ...(await bajoBotonFlotante(page)));
}

/** Opens a drawer entry from the page on show, or from the home screen when that page has no drawer. */
async function entrada(page: Page, id: string) {
  if (!(await visible(page).getByTestId('marco-boton-menu').count())) await page.evaluate(() => (window as any).__app.nav().go((window as any).__app.rutas.home));
  await visible(page).getByTestId('marco-boton-menu').click();
  await page.locator(`[data-testid="menu-entrada"][data-menu-id="${id}"]`).click();
}

const DESTINOS_FAMILIA: Array<[string, string]> = [
  ['APP_MENSAJERIA', 'bandeja_entrada_mensajeria'],
  ['APP_FORMULARIOS', 'mis_formularios'],
  ['APP_NOTIFICACIONES', 'centroNotificaciones'],
  ['APP_MIS_AUTORIZACIONES', 'misAutorizaciones'],
  ['APP_CARRITO_COMPRA', 'carrito'],
  ['APP_INSCRIPCIONES', 'inscripciones'],
  ['APP_RECIBOS', 'recibos'],
  ['APP_MIS_DESCUENTOS', 'misDescuentos'],
  ['APP_CONFIGURACION', 'configuracion'],
];

test('a family on a phone: sign-in, home, every drawer destination, a message, compose, the address book, a student record and its family data', async ({ page, standin }) => {
  test.setTimeout(90_000);
  const errores = vigilarConsola(page);
  const faltas: string[] = [];
  await page.goto(`${standin.url}/`);
  await expect(page.getByTestId('panel-login')).toBeVisible({ timeout: 15000 });
  await medir(page, 'login', faltas);
  // The personal-data editor is a drawer entry only when the menu offers it.
  await standin.control('marco/tabla', { tabla: 'menus', clave: '7:6001:1', valor: [...DESTINOS_FAMILIA.slice(0, 8).map(([id]) => ({ id })), { id: 'APP_MIS_DATOS', name: 'Mis datos' }] });
  await entrarFamilia(page, standin.url);
  await medir(page, 'home', faltas);
  await visible(page).getByTestId('mis-alumnos-fila').filter({ hasText: 'Pablo Ruiz' }).click();
  await medir(page, 'perfilAlumno', faltas);
  await visible(page).locator('[data-testid="ficha-tile"][data-acceso="DATOS_FAMILIARES"]').click();
  await medir(page, 'datos_familiares', faltas);

  for (const [id, nombre] of [...DESTINOS_FAMILIA, ['APP_MIS_DATOS', 'edicion_datos_personales'], ['APP_PRIVACIDAD', 'politica_privacidad']]) {
    await entrada(page, id);
    await medir(page, nombre, faltas);
  }

  await entrada(page, 'APP_MENSAJERIA');
  await ruta(page, 'bandeja_entrada_mensajeria');
  await visible(page).getByTestId('mensaje-fila').first().click();
  await medir(page, 'detalle_mensaje', faltas);
  await visible(page).getByTestId('marco-boton-atras').click();
  await visible(page).getByTestId('bandeja-nuevo').click();
  await medir(page, 'redactar_mensaje', faltas);
  await visible(page).getByTestId('redactar-anadir').click();
  await medir(page, 'libreta_direcciones', faltas);

  expect({ faltas, errores }).toEqual({ faltas: [], errores: [] });
});

test('staff on a phone: the student list, a record with every tile, the enrolled list, the teams and the developer room', async ({ page, standin }) => {
  test.setTimeout(60_000);
  const errores = vigilarConsola(page);
  const faltas: string[] = [];
  await standin.control('marco/tabla', {
    tabla: 'menus',
    clave: '7:8001:0',
    valor: [{ id: 'APP_HOME' }, { id: 'APP_MIS_ALUMNOS' }, { id: 'APP_MENSAJERIA' }, { id: 'APP_MIS_INSCRITOS' }, { id: 'APP_ALU_PERSONAL' }],
  });
  await entrarDocente(page, standin.url);
  await medir(page, 'home', faltas);
  await entrada(page, 'APP_MIS_ALUMNOS');
  await medir(page, 'listadoAlumnos', faltas);
  await visible(page).getByTestId('alumno-card').first().click();
  await medir(page, 'perfilAlumno', faltas);
  await entrada(page, 'APP_MIS_INSCRITOS');
  await medir(page, 'misInscritos', faltas);
  await entrada(page, 'APP_ALU_PERSONAL');
  await medir(page, 'equipo', faltas);
  await page.evaluate(() => void (window as any).__app.nav().push((window as any).__app.rutas.test_room));
  await medir(page, 'test_room', faltas);

  expect({ faltas, errores }).toEqual({ faltas: [], errores: [] });
});

test('a student on a phone: home and messaging', async ({ page, standin }) => {
  const errores = vigilarConsola(page);
  const faltas: string[] = [];
  await entrar(page, standin.url, 'alumno', 'alumno123');
  await medir(page, 'home', faltas);
  await entrada(page, 'APP_MENSAJERIA');
  await medir(page, 'bandeja_entrada_mensajeria', faltas);
  expect({ faltas, errores }).toEqual({ faltas: [], errores: [] });
});
