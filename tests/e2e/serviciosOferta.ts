import { expect, type Page } from './fixtures';
import { ruta, visible } from './ayudas';

// The services' offer cards as the enrolment specs reach them.

export const persona = (page: Page, id: number) => visible(page).locator(`[data-testid="serv-usuario"][data-id="${id}"]`);
export const tarjeta = (page: Page, idGrupo: number) => visible(page).locator(`[data-testid="serv-oferta"][data-id="${idGrupo}"]`);

/** From the home screen: the services of a person, one category, and the action sheet of a group's card. */
export async function abrirOferta(page: Page, idPersona: number, idCategoria: number, idGrupo: number) {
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
