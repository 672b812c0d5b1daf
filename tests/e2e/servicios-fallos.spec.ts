import { test, expect, type Page } from './fixtures';
import { entrarFamilia, ruta, visible } from './ayudas';

// Failed and unreadable answers on the enrolment screens, against the stand-in: the family at Los Almendros (Ana
// 5101, enrolled in the dining room 101 at 45 €).

const persona = (page: Page, id: number) => visible(page).locator(`[data-testid="serv-usuario"][data-id="${id}"]`);
const tarjeta = (page: Page, idGrupo: number) => visible(page).locator(`[data-testid="serv-oferta"][data-id="${idGrupo}"]`);

/** From the home screen: the services of a person, one category, and the action sheet of a group's card. */
async function abrirOferta(page: Page, idPersona: number, idCategoria: number, idGrupo: number) {
  await visible(page).getByTestId('marco-boton-menu').click();
  await page.locator('[data-testid="menu-entrada"][data-menu-id="APP_INSCRIPCIONES"]').click();
  await ruta(page, 'inscripciones');
  await persona(page, idPersona).getByTestId('serv-usuario-abrir').click();
  await ruta(page, 'categoriasOfertadas');
  await visible(page).locator(`[data-testid="serv-categoria"][data-id="${idCategoria}"]`).getByTestId('serv-categoria-nombre').click();
  await ruta(page, 'gruposOfertados');
  await tarjeta(page, idGrupo).getByTestId('serv-oferta-titulo').click();
  await expect(page.getByTestId('serv-acciones-oferta')).toBeVisible();
}

test.describe('a stored enrolment opened to be seen', () => {
  for (const caso of [
    { nombre: 'cannot be read', fallo: { n: 1, status: 500, path: '/api/servicios/getAgrupacion' }, control: 'http/fallos' },
    { nombre: 'comes back in a body that does not read', fallo: { path: '/getAgrupacion', json: [1, 2] }, control: 'servicios/respuesta' },
  ]) {
    test(`whose agrupacion ${caso.nombre} shows the failure with its retry, never an empty enrolment at 0 € with the discounts on offer`, async ({ page, standin }) => {
      await entrarFamilia(page, standin.url);
      await abrirOferta(page, 5101, 1, 101);
      await standin.control(caso.control, caso.fallo);
      await page.locator('[data-opcion="ver"] button').click();
      await ruta(page, 'altaInscripcion');
      await expect(visible(page).getByText('Datos no disponibles')).toBeVisible();
      await expect(visible(page).getByTestId('serv-proceso')).toHaveCount(0);
      await visible(page).getByRole('button', { name: 'Reintentar' }).click();
      await expect(visible(page).getByTestId('serv-total-valor')).toHaveText('45,00 €');
      await expect(visible(page).getByTestId('serv-fecha')).toHaveCount(1);
      // What a new enrolment would be offered is never asked for a stored one.
      expect(await standin.peticiones('/api/servicios/getChequesDescuento')).toHaveLength(0);
    });
  }
});
