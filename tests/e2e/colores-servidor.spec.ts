import { expect, test, type Page } from './fixtures';
import { entradaMenu, entrar, ruta, visible } from './ayudas';

// Colours come from the server as text. A text that is no colour (here one that would close the style rule and open
// rules of its own, and one that would fetch an address) must never reach the page's style sheets: the summary of the
// digital agenda draws those labels transparent, the colour 0 that a text that does not read gives, and nothing
// covers the app.

const HOSTIL = 'red} body::after{content:"Sesión caducada. Llame al 900 000 000";position:fixed;inset:0;z-index:99999} x{color:red';
const URL_HOSTIL = '#fff;background-image:url(http://127.0.0.1:9/p.png)';

/** Every rule of the page's style sheets, as text. */
const reglas = (page: Page) =>
  page.evaluate(() =>
    [...document.styleSheets].flatMap((s) => {
      try {
        return [...s.cssRules].map((r) => r.cssText);
      } catch {
        return [];
      }
    }),
  );

test('the digital agenda summary draws a hostile colour as transparent, and no rule of it reaches the page', async ({ page, standin }) => {
  const filas = (standin.app.estado as any).agendaDigital.resumen['7:8401:0'] as any[];
  // Ana's two rows of group 31 make the first card: homework, then behaviour, and an absence.
  const [deberes, conducta] = filas.filter((f) => f.idUsuario === 5101 && f.idGrupo === 31).flatMap((f) => f.asignaciones ?? []);
  deberes.color = HOSTIL;
  conducta.color = URL_HOSTIL;
  for (const f of filas) for (const a of f.parteAnotaciones ?? []) if (a.incidencia) a.incidencia.color = HOSTIL;
  const pedidas: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('p.png')) pedidas.push(r.url());
  });

  await entrar(page, standin.url, 'agenda', 'agenda123');
  await entradaMenu(page, 'APP_AD_RESUMEN');
  await ruta(page, 'resumen_agenda_digital');
  const tarjeta = visible(page).getByTestId('ad-tarjeta').first();
  await expect(tarjeta.getByTestId('ad-asignacion')).toHaveCount(2);

  // Neither text reads as a colour: both labels, and the annotation's, are transparent.
  const etiquetas = tarjeta.getByTestId('ad-asignacion').getByTestId('colored-label');
  await expect(etiquetas.first()).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await expect(etiquetas.nth(1)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await expect(tarjeta.getByTestId('ad-anotacion').getByTestId('colored-label')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  const texto = (await reglas(page)).join('\n');
  expect(texto).not.toContain('body::after');
  expect(texto).not.toContain('900 000 000');
  expect(texto).not.toContain('p.png');
  expect(await page.evaluate(() => getComputedStyle(document.body, '::after').content)).toBe('none');
  expect(pedidas).toEqual([]);
});
