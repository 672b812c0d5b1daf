import { test, expect, type Page } from './fixtures';
import { paginaConFamilia } from './ayudas';

// The pricing sections on the sections' development page, over activity 160 "Campamento urbano" of Los Almendros
// (registration 50 € + 21 % VAT, fixed; meals at 8 € + 10 % a unit, 0 to 10; a T-shirt at 10 € + 21 %) and the
// discounts the stand-in grants there: 12.5 % and 10 % on each fee, 20 € and 15 €.

const abrirPagina = (page: Page, abrir: (p: string) => Promise<Page>, consulta: string) => paginaConFamilia(page, abrir, `/__harness/servicios/ApartadosInscripcion?${consulta}`);

const concepto = (page: Page, id: number) => page.locator(`[data-testid="serv-concepto"][data-id="${id}"]`);
const banner = (page: Page) => page.getByTestId('serv-total');

test.describe('enrolment pricing sections', () => {
  test('concepts chosen with their units make the gross amount; the discounts come off it and the banner shows the breakdown', async ({ page, abrir }) => {
    await abrirPagina(page, abrir, 'grupo=160&apartados=total,conceptos,descuentos');
    const conceptos = page.getByTestId('serv-apartado-conceptos');
    await expect(conceptos.getByTestId('serv-concepto-nombre')).toHaveText(['Inscripción', 'Comidas', 'Camiseta']);
    await expect(concepto(page, 1602).getByTestId('serv-concepto-precio')).toHaveText('8,80 €/Ud.');
    await expect(concepto(page, 1601)).toHaveAttribute('data-seleccionado', 'true');
    // The fixed concept cannot be left out.
    await concepto(page, 1601).click();
    await expect(concepto(page, 1601)).toHaveAttribute('data-seleccionado', 'true');
    await expect(conceptos.getByTestId('serv-conceptos-total-importe')).toHaveText('60,50 €');

    const descuentos = page.getByTestId('serv-apartado-descuentos');
    await expect(descuentos.getByTestId('serv-descuento-valor')).toHaveText(['-12.5%/mes', '-20,00 €', '-15,00 €', '-10%/mes']);
    // 7.56 + 20 + 15 + 6.05 on 60.50.
    await expect(descuentos.getByTestId('serv-descuentos-total-importe')).toHaveText('-48,61 €');
    await expect(banner(page).getByTestId('serv-total-bruto').getByTestId('serv-total-valor')).toHaveText('60,50 €');
    await expect(banner(page).getByTestId('serv-total-descuentos').getByTestId('serv-total-valor')).toHaveText('-48,61 €');
    await expect(banner(page).getByTestId('serv-total-cheques')).toHaveCount(0);
    await expect(banner(page).getByTestId('serv-total-pagar').getByTestId('serv-total-valor')).toHaveText('11,89 €');

    // Two meals (2 × 8 € at 10 %) and the T-shirt (10 € at 21 %, with the registration's rate).
    await concepto(page, 1602).click();
    await concepto(page, 1602).getByTestId('serv-concepto-mas').click();
    await concepto(page, 1602).getByTestId('serv-concepto-mas').click();
    await expect(concepto(page, 1602).getByTestId('serv-concepto-unidades')).toHaveText('2');
    await concepto(page, 1603).click();
    await expect(conceptos.getByTestId('serv-conceptos-total-importe')).toHaveText('90,20 €');
    await expect(descuentos.getByTestId('serv-descuentos-total-importe')).toHaveText('-55,29 €');
    await expect(banner(page).getByTestId('serv-total-pagar').getByTestId('serv-total-valor')).toHaveText('34,91 €');
  });

  test('the banner is absent when the price is hidden', async ({ page, abrir }) => {
    await abrirPagina(page, abrir, 'grupo=160&apartados=total,conceptos&visibilidad=0');
    await expect(page.getByTestId('serv-apartado-conceptos')).toBeVisible();
    await expect(banner(page)).toHaveCount(0);
    await expect(page.getByTestId('serv-conceptos-total')).toHaveCount(0);
  });

  test('a manual price shows the group\'s fixed text in the banner and no concepts total', async ({ page, abrir }) => {
    await abrirPagina(page, abrir, 'grupo=160&apartados=total,conceptos&visibilidad=2');
    await expect(banner(page).getByTestId('serv-total-texto')).toHaveText('Desde 60,50 €');
    await expect(banner(page).getByTestId('serv-total-pagar')).toHaveCount(0);
    await expect(page.getByTestId('serv-conceptos-total')).toHaveCount(0);
  });

  test('without discounts or cheques the banner shows the amount to pay alone', async ({ page, abrir }) => {
    await abrirPagina(page, abrir, 'grupo=160&apartados=total,conceptos');
    await expect(banner(page).getByTestId('serv-total-pagar').getByTestId('serv-total-valor')).toHaveText('60,50 €');
    await expect(banner(page).getByTestId('serv-total-bruto')).toHaveCount(0);
  });
});
