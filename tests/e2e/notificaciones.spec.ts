import { test, expect, type Page } from './fixtures';

const visible = (page: Page) => page.locator('.pagina:not([hidden])');
const ruta = (page: Page, nombre: string) => expect(visible(page)).toHaveAttribute('data-ruta', nombre);
const lista = (page: Page, tab: string) => visible(page).getByTestId(`cennoti-lista-${tab}`);
const tarjeta = (page: Page, tab: string, id: number) => lista(page, tab).locator(`[data-testid="cennoti-tarjeta"][data-id="${id}"]`);
const ids = (page: Page, tab: string) =>
  lista(page, tab)
    .getByTestId('cennoti-tarjeta')
    .evaluateAll((ts) => ts.map((t) => Number(t.getAttribute('data-id'))));

/** Signs the family in and makes its Los Almendros profile (centre 7) active. */
async function entrarFamilia(page: Page, url: string) {
  await page.goto(`${url}/`);
  const panel = page.getByTestId('panel-login');
  await expect(panel).toBeVisible({ timeout: 15000 });
  await panel.getByRole('textbox', { name: 'Usuario', exact: true }).fill('familia');
  await panel.getByLabel('Contraseña', { exact: true }).fill('familia123');
  await panel.getByRole('button', { name: 'Acceder' }).click();
  await ruta(page, 'home');
  await page.getByTestId('pse-ignorar').click();
  await page.evaluate(() => (window as any).__marco.activar(0));
  await expect(visible(page).getByTestId('marco-subtitulo-texto')).toHaveText('Marta Ruiz (Los Almendros)');
}

async function abrirCentro(page: Page) {
  await visible(page).getByTestId('marco-boton-menu').click();
  await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_NOTIFICACIONES"]').click();
  await ruta(page, 'centroNotificaciones');
}

test.describe('notification centre', () => {
  test('opens from the menu on the highlighted tab, with counts; the latest tab lists at most 25', async ({ page, standin }) => {
    await entrarFamilia(page, standin.url);
    await abrirCentro(page);
    await expect(visible(page).getByTestId('marco-titulo')).toHaveText('Notificaciones');
    await expect(visible(page).getByTestId('marco-subtitulo-texto')).toHaveText('Activas');
    await expect(visible(page).getByTestId('cennoti-tab-destacadas')).toHaveText('Destacadas (3)');
    await expect(visible(page).getByTestId('cennoti-tab-ultimas')).toHaveText('Últimas (25)');
    await expect.poll(() => ids(page, 'destacadas')).toEqual([1, 2, 3]);
    // A notification without title shows its kind; its padlock is closed.
    await expect(tarjeta(page, 'destacadas', 3).getByTestId('cennoti-titulo')).toHaveText('Nuevo mensaje');
    await expect(tarjeta(page, 'destacadas', 3).getByTestId('cennoti-bloqueada')).toBeVisible();
    // The description is sanitised HTML: bold kept, the script neither shown nor run.
    const desc = tarjeta(page, 'destacadas', 1).getByTestId('cennoti-descripcion');
    await expect(desc.locator('b')).toHaveText('Ana');
    expect(await page.evaluate(() => (window as any).__inyectado)).toBeUndefined();
    const pedida = (await standin.peticiones('/api/centroNotificaciones/getNotificacionesUsuario'))[0];
    expect(JSON.parse(String((pedida.query as Record<string, string>).FILTRO))).toMatchObject({ cid: 7, idUsuario: 6001, tipoUsuario: 1, estado: 0 });
  });
});
