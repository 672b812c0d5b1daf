import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Request, Route } from '@playwright/test';
import { test, expect, type Page } from './fixtures';
import { entrar, visible } from './ayudas';

// Every drawer entry of the demo accounts' profiles, opened while its first requests fail (an error status, a body
// that cannot be read, a lost connection): the screen shows the failure with its retry, never "no data", an empty
// list or an amount of zero; once the requests get through, its retry brings the screen back.

interface EntradaMenu {
  id: string;
  name: string;
  children?: EntradaMenu[];
}

const leer = <T,>(ruta: string) => JSON.parse(readFileSync(fileURLToPath(new URL(ruta, import.meta.url)), 'utf8')) as T;
const menus = leer<{ menus: Record<string, EntradaMenu[]> }>('../../standin/fixtures/marco.json').menus;
/** A text of the app in its three languages (a profile may speak Catalan). */
const textos = (clave: string) => ['es', 'ca', 'en'].map((l) => leer<Record<string, string>>(`../../src/idiomas/app_${l}.arb`)[clave]);
const exacto = (clave: string) => new RegExp(`^(?:${textos(clave).map((t) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})$`);
const REINTENTAR = exacto('reintentar');
const SIN_DATOS = exacto('datos_no_disponibles');

/** The demo profiles: account, password, position among the account's profiles, name and the key of its menu. */
const PERFILES = [
  { cuenta: 'familia', clave: 'familia123', indice: 0, nombre: 'Marta Ruiz (Los Almendros)', menu: '7:6001:1' },
  { cuenta: 'familia', clave: 'familia123', indice: 1, nombre: 'Marta Ruiz (San Roque)', menu: '8:6002:1' },
  { cuenta: 'familia', clave: 'familia123', indice: 2, nombre: 'Pablo Ruiz', menu: '8:6003:2' },
  { cuenta: 'alumno', clave: 'alumno123', indice: 0, nombre: 'Lucía Martín', menu: '7:5001:2' },
  { cuenta: 'docente', clave: 'docente123', indice: 0, nombre: 'Elena Soto', menu: '7:8001:0' },
  { cuenta: 'tutora', clave: 'tutora123', indice: 0, nombre: 'Rosa Vidal', menu: '7:8301:0' },
  { cuenta: 'agenda', clave: 'agenda123', indice: 0, nombre: 'Jorge Prieto', menu: '7:8401:0' },
];

/**
 * The entries of a menu that open a screen, with the name of the folder each one sits in. The home's entry is left
 * out: the home is on show already under the drawer and its tap loads nothing anew (what the home asks for is asked
 * at the sign-in, before any request here fails).
 */
function entradas(menu: EntradaMenu[], carpeta?: string): Array<{ id: string; nombre: string; carpeta?: string }> {
  return menu.flatMap((e) => (e.children?.length ? entradas(e.children, e.name) : e.id === 'APP_HOME' ? [] : [{ id: e.id, nombre: e.name, carpeta }]));
}

/** How the first requests fail. */
const FALLOS: Record<string, (r: Route) => Promise<void>> = {
  'an error status': (r) => r.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"fallo forzado"}' }),
  'an unreadable body': (r) => r.fulfill({ status: 200, contentType: 'application/json', body: '<html>esto no es JSON' }),
  'a lost connection': (r) => r.abort('internetdisconnected'),
};

/** The frame's own requests (menu, counters, labels, session, texts) go through: the screen's are the ones failed. */
const DEL_MARCO = /^\/(?:__|assets\/|auth\/|idiomas\/|api\/menu\/|api\/usuarios\/getContadores|api\/etiquetas\/|api\/formularios\/isFormulariosObligatorios)/;

/** A request of the screen's data: one the page sends by fetch to the stand-in, not the frame's and not code. */
function deLaPantalla(origen: string, req: Request): boolean {
  const u = new URL(req.url());
  return u.origin === origen && ['fetch', 'xhr'].includes(req.resourceType()) && !DEL_MARCO.test(u.pathname);
}

/** "0,00 €", "0 '00 €" (the stacked figure) or "€0.00" in what the page on show reads. */
const CERO = /(?:^|[^\d.,'])0\s*[,.']\s*00\s*€|€\s*0\.00(?!\d)/;

async function sinDatosFalsos(page: Page) {
  const p = visible(page);
  await expect(p.getByText(SIN_DATOS).filter({ visible: true })).toHaveCount(0);
  await expect(p.locator('[data-testid="empty"]').filter({ visible: true })).toHaveCount(0);
  expect(await p.evaluate((el) => (el as HTMLElement).innerText)).not.toMatch(CERO);
}

const retry = (page: Page) => visible(page).getByRole('button', { name: REINTENTAR }).filter({ visible: true });

for (const perfil of PERFILES) {
  for (const entrada of entradas(menus[perfil.menu] ?? [])) {
    for (const [fallo, responder] of Object.entries(FALLOS)) {
      test(`${perfil.nombre}: "${entrada.nombre}" with ${fallo} shows the failure with its retry, and recovers`, async ({ page, standin }) => {
        await entrar(page, standin.url, perfil.cuenta, perfil.clave);
        if (perfil.cuenta === 'familia') await page.evaluate((i) => (window as any).__marco.activar(i), perfil.indice);
        await expect(visible(page).getByTestId('marco-subtitulo-texto')).toHaveText(perfil.nombre);

        let fallando = true;
        const fallidas: string[] = [];
        await page.route(
          () => true,
          async (r) => {
            if (fallando && deLaPantalla(standin.url, r.request())) {
              fallidas.push(new URL(r.request().url()).pathname);
              await responder(r);
            } else await r.continue().catch(() => undefined);
          },
        );
        await visible(page).getByTestId('marco-boton-menu').click();
        const boton = page.locator(`[data-testid="menu-entrada"][data-menu-id="${entrada.id}"]`);
        await expect(page.getByTestId('menu-cajon')).toBeVisible();
        if (entrada.carpeta && !(await boton.isVisible())) await page.getByTestId('menu-carpeta').filter({ hasText: entrada.carpeta }).click();
        await boton.click();
        await expect(page.getByTestId('menu-cajon')).toBeHidden();
        // The drawer closes before the entry's screen takes the home's place, and the home may be showing a failure
        // view of its own by then (its later requests fail too): the retry looked for is the opened screen's.
        await expect(visible(page)).not.toHaveAttribute('data-ruta', 'home');

        // The failure, with its retry, and nothing that passes for an answer.
        await expect(retry(page).first(), `requests failed: ${fallidas.join(', ') || 'none'}`).toBeVisible({ timeout: 10_000 });
        await sinDatosFalsos(page);

        // The requests get through: the retry brings the screen back.
        fallando = false;
        // A screen whose failure view is drawn again meanwhile (a load of its own started anew) has the button replaced.
        await expect(async () => {
          if ((await retry(page).count()) > 0) await retry(page).first().click({ timeout: 2_000 });
          await expect(retry(page)).toHaveCount(0, { timeout: 2_000 });
        }).toPass({ timeout: 12_000 });
        await expect(retry(page)).toHaveCount(0, { timeout: 10_000 });
        await expect(visible(page).getByTestId('carga-fallo').filter({ visible: true })).toHaveCount(0);
      });
    }
  }
}
