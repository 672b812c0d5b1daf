/*
 * Browser tests of the money side of an enrolment: concepts, discounts, cheques, payment and the
 * banner that sums them up. Each test opens the page with the sections it needs, changes a choice
 * in one and checks that the amounts in the others follow. The figures run one way: chosen
 * concepts give the gross price, discounts and cheques come off it, and the payment section works
 * on what is left. Cheques also compete for the same remainder, so the order in which a test fills
 * them decides the maximum each row offers. Several tests end by validating and comparing the
 * payload.
 */
import { test, expect, type Page } from './fixtures';
import { paginaConFamilia } from './ayudas';

// The pricing sections on the sections' development page, over activity 160 "Campamento urbano" of Los Almendros
// (registration 50 € + 21 % VAT, fixed; meals at 8 € + 10 % a unit, 0 to 10; a T-shirt at 10 € + 21 %) and the
// discounts the stand-in grants there: 12.5 % and 10 % on each fee, 20 € and 15 €.

const abrirPagina = (page: Page, abrir: (p: string) => Promise<Page>, consulta: string) => paginaConFamilia(page, abrir, `/__harness/servicios/ApartadosInscripcion?${consulta}`);

/**
 * All concepts share one test id, so the row is picked by its data-id as well: 1601 is the
 * registration, 1602 the meals and 1603 the T-shirt.
 */
const concepto = (page: Page, id: number) => page.locator(`[data-testid="serv-concepto"][data-id="${id}"]`);
const banner = (page: Page) => page.getByTestId('serv-total');

test.describe('enrolment pricing sections', () => {
  test('concepts chosen with their units make the gross amount; the discounts come off it and the banner shows the breakdown', async ({ page, abrir }) => {
    await abrirPagina(page, abrir, 'grupo=160&apartados=total,conceptos,descuentos');
    const conceptos = page.getByTestId('serv-apartado-conceptos');
    // An array makes toHaveText check the number and order of the elements too, so an extra
    // concept would fail here.
    await expect(conceptos.getByTestId('serv-concepto-nombre')).toHaveText(['Inscripción', 'Comidas', 'Camiseta']);
    // The unit price includes tax: 8 € plus 10 % is 8,80 €.
    await expect(concepto(page, 1602).getByTestId('serv-concepto-precio')).toHaveText('8,80 €/Ud.');
    await expect(concepto(page, 1601)).toHaveAttribute('data-seleccionado', 'true');
    // The fixed concept cannot be left out.
    await concepto(page, 1601).click();
    await expect(concepto(page, 1601)).toHaveAttribute('data-seleccionado', 'true');
    // Clicking the fixed concept changed nothing, so the total is still 50 € plus 21 %, that is
    // 60,50 €.
    await expect(conceptos.getByTestId('serv-conceptos-total-importe')).toHaveText('60,50 €');

    const descuentos = page.getByTestId('serv-apartado-descuentos');
    // The texts are compared as shown, in list order: percentages with a point and a monthly
    // suffix, amounts with a decimal comma.
    await expect(descuentos.getByTestId('serv-descuento-valor')).toHaveText(['-12.5%/mes', '-20,00 €', '-15,00 €', '-10%/mes']);
    // 7.56 + 20 + 15 + 6.05 on 60.50.
    await expect(descuentos.getByTestId('serv-descuentos-total-importe')).toHaveText('-48,61 €');
    await expect(banner(page).getByTestId('serv-total-bruto').getByTestId('serv-total-valor')).toHaveText('60,50 €');
    await expect(banner(page).getByTestId('serv-total-descuentos').getByTestId('serv-total-valor')).toHaveText('-48,61 €');
    // The cheques section is not on this page, so the banner leaves that row out instead of
    // showing zero.
    await expect(banner(page).getByTestId('serv-total-cheques')).toHaveCount(0);
    // 60.50 - 48.61 = 11.89.
    await expect(banner(page).getByTestId('serv-total-pagar').getByTestId('serv-total-valor')).toHaveText('11,89 €');

    // Two meals (2 × 8 € at 10 %) and the T-shirt (10 € at 21 %, with the registration's rate).
    await concepto(page, 1602).click();
    await concepto(page, 1602).getByTestId('serv-concepto-mas').click();
    await concepto(page, 1602).getByTestId('serv-concepto-mas').click();
    // Choosing the meals starts them at 0 units, so two presses of the plus button give 2.
    await expect(concepto(page, 1602).getByTestId('serv-concepto-unidades')).toHaveText('2');
    await concepto(page, 1603).click();
    // 60.50 for the registration, 2 × 8.80 = 17.60 for the meals and 12.10 for the T-shirt make
    // 90.20.
    await expect(conceptos.getByTestId('serv-conceptos-total-importe')).toHaveText('90,20 €');
    // The percentages now act on 90.20: 12.5 % is 11.275 and 10 % is 9.02, while 20 and 15 stay
    // fixed. That is 55.295 before rounding; the expected total is 55.29, so the half cent does
    // not go up, and 90.20 - 55.29 leaves 34.91.
    await expect(descuentos.getByTestId('serv-descuentos-total-importe')).toHaveText('-55,29 €');
    await expect(banner(page).getByTestId('serv-total-pagar').getByTestId('serv-total-valor')).toHaveText('34,91 €');
  });

  test('the banner is absent when the price is hidden', async ({ page, abrir }) => {
    await abrirPagina(page, abrir, 'grupo=160&apartados=total,conceptos&visibilidad=0');
    // The visible section shows that the page has rendered. Without this wait, the zero counts
    // that follow could pass on a page still loading.
    await expect(page.getByTestId('serv-apartado-conceptos')).toBeVisible();
    await expect(banner(page)).toHaveCount(0);
    await expect(page.getByTestId('serv-conceptos-total')).toHaveCount(0);
  });

  test('a manual price shows the group\'s fixed text in the banner and no concepts total', async ({ page, abrir }) => {
    await abrirPagina(page, abrir, 'grupo=160&apartados=total,conceptos&visibilidad=2');
    // The banner is still there in this mode but carries a text instead of figures, so the amount
    // to pay must be absent.
    await expect(banner(page).getByTestId('serv-total-texto')).toHaveText('Desde 60,50 €');
    await expect(banner(page).getByTestId('serv-total-pagar')).toHaveCount(0);
    await expect(page.getByTestId('serv-conceptos-total')).toHaveCount(0);
  });

  test('without discounts or cheques the banner shows the amount to pay alone', async ({ page, abrir }) => {
    await abrirPagina(page, abrir, 'grupo=160&apartados=total,conceptos');
    await expect(banner(page).getByTestId('serv-total-pagar').getByTestId('serv-total-valor')).toHaveText('60,50 €');
    // The gross row appears only when there is something to take off it; here it would just repeat
    // the amount to pay.
    await expect(banner(page).getByTestId('serv-total-bruto')).toHaveCount(0);
  });
});

// Lucas Martín (5190) holds the demo cheques at Los Almendros: "Cheque campamento" (50 €, camps only, at most 20 €
// per concept), "Beca de comedor de verano" (30 €, meals only, at most 20 €), "Cheque deportivo" (40 € of 100 €
// left, any activity but never the T-shirt), two "Cheque regalo" the platform sends without id (10 € each), a
// deleted one and one used up.
const fila = (page: Page, nombre: string) => page.getByTestId('serv-cheque-fila').filter({ has: page.getByTestId('serv-cheque-nombre').getByText(nombre, { exact: true }) });
/**
 * This helper and the next go through fila, which finds a row by the exact name of its cheque.
 * Rows are looked up afresh at each use, so they survive redraws after an amount changes.
 */
const importeFila = (page: Page, nombre: string) => fila(page, nombre).getByTestId('serv-cheque-importe');
const entrada = (page: Page, nombre: string) => fila(page, nombre).getByRole('textbox', { name: 'Indique el importe' });
/**
 * The amount still to pay after cheques, read from the banner rather than from the cheques
 * section, so it also checks that the two agree.
 */
const aPagar = (page: Page) => banner(page).getByTestId('serv-total-pagar').getByTestId('serv-total-valor');

test.describe('the cheques section', () => {
  test('amounts typed, refused above the maximum, automatic and lowered when the price falls; each cheque without id on its own', async ({ page, abrir }) => {
    await abrirPagina(page, abrir, 'grupo=160&participante=5190&apartados=total,conceptos,cheques');
    const seccion = page.getByTestId('serv-apartado-cheques');
    // The deleted and the used-up cheque are not offered for a new enrolment, which leaves five
    // rows.
    await expect(seccion.getByTestId('serv-cheque-nombre')).toHaveText(['Cheque campamento', 'Beca de comedor de verano', 'Cheque deportivo', 'Cheque regalo A', 'Cheque regalo B']);
    await expect(seccion.getByTestId('serv-cheques-cabecera')).toHaveText('Cheques que puede aplicar');
    // The limit per concept applies: the registration costs 60,50 € but this cheque may cover only
    // 20 € of it.
    await expect(fila(page, 'Cheque campamento').getByTestId('serv-cheque-maximo')).toHaveText('Máximo aplicable: 20,00 €');
    // Meals are not chosen: the meals grant offers nothing yet, and its chip the units that reach its limit.
    await expect(fila(page, 'Beca de comedor de verano').getByTestId('serv-cheque-maximo')).toHaveText('Máximo aplicable: 0,00 €');
    // At 8,80 € each, two meals come to 17,60 € and three to 26,40 €, so three is the first count
    // that reaches the 20 € limit.
    await expect(fila(page, 'Beca de comedor de verano').getByTestId('serv-cheque-alcance')).toHaveText('Comidas (máx. 20,00 €) al seleccionar 3 unidades');
    // Whitespace is normalised before comparing, so the double space in the expected text does not
    // matter.
    await expect(fila(page, 'Cheque deportivo').getByTestId('serv-cheque-saldo')).toHaveText('Saldo disponible:  40,00 € / 100,00 €');
    await expect(fila(page, 'Cheque deportivo').getByTestId('serv-cheque-barra')).toHaveAttribute('data-color', 'verde');

    await entrada(page, 'Cheque campamento').fill('15');
    await expect(importeFila(page, 'Cheque campamento')).toHaveText('-15,00 €');
    await expect(fila(page, 'Cheque campamento')).toHaveAttribute('data-aplicado', 'true');
    // On the applied (primary-coloured) row the box is white: text, cursor, outline, label and the euro sign.
    const caja = fila(page, 'Cheque campamento').getByTestId('serv-cheque-cantidad');
    // toHaveCSS compares computed values, so colours have to be written as rgb(...) even if the
    // styles name them otherwise.
    await expect(entrada(page, 'Cheque campamento')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(entrada(page, 'Cheque campamento')).toHaveCSS('caret-color', 'rgb(255, 255, 255)');
    await expect(caja.locator('fieldset')).toHaveCSS('border-top-color', 'rgb(255, 255, 255)');
    await expect(caja.locator('label')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(caja.getByText('€', { exact: true })).toHaveCSS('color', 'rgb(255, 255, 255)');
    // The comparison row has to be checked before its box is ticked in the next step, as applying
    // the cheque would change its colours too.
    await expect(fila(page, 'Cheque deportivo').getByTestId('serv-cheque-cantidad').locator('fieldset')).toHaveCSS('border-top-color', 'rgb(0, 0, 0)');
    await fila(page, 'Cheque deportivo').getByRole('checkbox', { name: 'Aplicar el máximo' }).check();
    // After the 15 typed above, 45.50 is left to pay, so the cheque's own balance of 40 is the
    // tighter limit.
    await expect(importeFila(page, 'Cheque deportivo')).toHaveText('-40,00 €');
    // The box holds the raw number with a point, unlike the amounts shown around it, which use a
    // comma.
    await expect(entrada(page, 'Cheque deportivo')).toHaveValue('40.0');
    // 60.50 less 55: a gift cheque may take 5.50; more is refused and counts as nothing.
    await expect(fila(page, 'Cheque regalo A').getByTestId('serv-cheque-maximo')).toHaveText('Máximo aplicable: 5,50 €');
    await entrada(page, 'Cheque regalo A').fill('10');
    // The refused 10 leaves the row unapplied instead of being cut down to 5.50.
    await expect(fila(page, 'Cheque regalo A')).toHaveAttribute('data-aplicado', 'false');
    await entrada(page, 'Cheque regalo A').fill('5');
    await expect(importeFila(page, 'Cheque regalo A')).toHaveText('-5,00 €');
    // The other cheque without id keeps its own amount and its own maximum.
    await expect(fila(page, 'Cheque regalo B')).toHaveAttribute('data-aplicado', 'false');
    // 5.50 - 5 leaves 0.50. If the two gift cheques were told apart by their missing id, B would
    // have taken over A's amount.
    await expect(fila(page, 'Cheque regalo B').getByTestId('serv-cheque-maximo')).toHaveText('Máximo aplicable: 0,50 €');
    // 15 + 40 + 5 = 60, which leaves 0.50 of the 60.50.
    await expect(seccion.getByTestId('serv-cheques-total-importe')).toHaveText('-60,00 €');
    await expect(banner(page).getByTestId('serv-total-cheques').getByTestId('serv-total-valor')).toHaveText('-60,00 €');
    await expect(aPagar(page)).toHaveText('0,50 €');

    // Two meals raise the price to 78.10: the camp cheque takes 30; when the meals go, it comes down to what is left.
    await concepto(page, 1602).click();
    await concepto(page, 1602).getByTestId('serv-concepto-mas').click();
    await concepto(page, 1602).getByTestId('serv-concepto-mas').click();
    // Two meals cost 17.60, which is under both the grant's limit of 20 and the 78.10 - 60 = 18.10
    // still to be paid.
    await expect(fila(page, 'Beca de comedor de verano').getByTestId('serv-cheque-maximo')).toHaveText('Máximo aplicable: 17,60 €');
    // More than 20 fits now because the limit is per concept: up to 20 on the registration and
    // 17.60 on the meals. The other cheques take 45, so 30 also stays within the 33.10 left.
    await entrada(page, 'Cheque campamento').fill('30');
    await expect(importeFila(page, 'Cheque campamento')).toHaveText('-30,00 €');
    await concepto(page, 1602).click();
    // Without the meals the price is 60.50 again. The other two keep their 40 and 5, and this one
    // gives way: 60.50 - 45 = 15.50.
    await expect(importeFila(page, 'Cheque campamento')).toHaveText('-15,50 €');
    // The input is rewritten together with the row's amount, so it does not go on showing the 30
    // typed earlier.
    await expect(entrada(page, 'Cheque campamento')).toHaveValue('15.5');
    await expect(importeFila(page, 'Cheque deportivo')).toHaveText('-40,00 €');
    await expect(aPagar(page)).toHaveText('0,00 €');

    await page.getByTestId('harness-validar').click();
    await expect(page.getByTestId('harness-valido')).toHaveText('true');
    const envio = JSON.parse((await page.getByTestId('harness-envio').textContent()) ?? '{}');
    // Only cheques with an amount are sent, so the meals grant and gift cheque B are missing. The
    // gift cheque goes with a null idCheque and is identified by its idAsignacion.
    expect(envio.cheques.map((c: { idCheque: number | null; idAsignacion: number | null; importeAplicado: number }) => [c.idCheque, c.idAsignacion, c.importeAplicado])).toEqual([
      [21, 31, 15.5],
      [23, 33, 40],
      [null, 34, 5],
    ]);
  });

  test('a stored enrolment\'s deleted cheque is struck through and falls to 0; a used-up one shows no input', async ({ page, abrir }) => {
    // The query supplies amounts already applied, 5 and 0, which makes these two rows appear
    // although a new enrolment does not list them.
    await abrirPagina(page, abrir, 'grupo=160&participante=5190&apartados=total,conceptos,cheques&aplicados=26:5,27:0');
    const retirado = fila(page, 'Cheque retirado');
    await expect(retirado).toHaveAttribute('data-borrado', 'true');
    await expect(retirado.getByTestId('serv-cheque-eliminado')).toHaveText('Este cheque ya no está disponible');
    // The stored 5 is not kept: the row counts as unapplied and there is no box in which to enter
    // it again.
    await expect(retirado).toHaveAttribute('data-aplicado', 'false');
    await expect(retirado.getByTestId('serv-cheque-cantidad')).toHaveCount(0);
    const agotado = fila(page, 'Cheque agotado');
    await expect(agotado.getByTestId('serv-cheque-agotado')).toHaveText('Saldo agotado');
    await expect(agotado.getByTestId('serv-cheque-cantidad')).toHaveCount(0);
    // A used-up cheque shows its notice in place of both the input and the balance bar.
    await expect(agotado.getByTestId('serv-cheque-barra')).toHaveCount(0);
    await page.getByTestId('harness-validar').click();
    await expect(page.getByTestId('harness-valido')).toHaveText('true');
    // Neither row blocks the validation, and neither is sent.
    expect(JSON.parse((await page.getByTestId('harness-envio').textContent()) ?? '{}').cheques).toEqual([]);
  });
});

test.describe('the payment section', () => {
  test('the amount, payers adding up to 100 and an instalment plan, sent as the save sends them', async ({ page, abrir }) => {
    await abrirPagina(page, abrir, 'grupo=160&apartados=total,conceptos,pago');
    const pago = page.getByTestId('serv-apartado-pago');
    await expect(pago.getByTestId('serv-pago-importe-valor')).toHaveText('60,50 €');
    // Patterns are used because the cards hold more text than their titles; the array still
    // requires exactly these three, in this order.
    await expect(pago.getByTestId('tarjeta-opcion')).toHaveText([/Pago único/, /Dos plazos/, /A su medida/]);
    // Nothing chosen yet: incomplete.
    await page.getByTestId('harness-validar').click();
    await expect(page.getByTestId('harness-valido')).toHaveText('false');
    await expect(pago.getByTestId('apartado-error')).toHaveText('Apartado incompleto');

    const edicion = pago.getByTestId('pagador-edicion');
    await edicion.getByRole('combobox', { name: 'Pagador' }).click();
    // It does not matter which payer is taken, since the checks below look only at the share and
    // the payment method.
    await page.getByRole('option').first().click();
    await edicion.getByRole('combobox', { name: 'Forma de pago' }).click();
    await page.getByRole('option', { name: 'Caja', exact: true }).click();
    await edicion.getByRole('button', { name: 'Aceptar' }).click();
    await expect(pago.getByTestId('pagador-resumen')).toHaveCount(1);
    await pago.getByTestId('tarjeta-opcion').filter({ hasText: 'A su medida' }).click();
    await expect(pago.getByTestId('fraccionamiento').getByTestId('importe-mes')).toHaveCount(2);
    await page.getByTestId('harness-validar').click();
    await expect(page.getByTestId('harness-valido')).toHaveText('true');
    const envio = JSON.parse((await page.getByTestId('harness-envio').textContent()) ?? '{}');
    expect(envio.viaPago.pagadores).toHaveLength(1);
    // The test enters no share: a single payer is sent with 100.
    expect(envio.viaPago.pagadores[0]).toMatchObject({ formaPago: 0, porcentaje: 100, idGrupoRecibos: 7 });
    // The plan splits 60.50 into two halves, 30.25 for month 7 and 30.25 for month 8, which add up
    // exactly to the amount to pay.
    expect(envio.fraccionamiento).toMatchObject({ pagoUnico: false, fraccionar: true, id: '2', importes: [{ mes: 7, cantidad: 30.25, porcentaje: 50 }, { mes: 8, cantidad: 30.25, porcentaje: 50 }] });

    await pago.getByTestId('tarjeta-opcion').filter({ hasText: 'Pago único' }).click();
    await page.getByTestId('harness-validar').click();
    // Going back to a single payment clears the plan: no instalments remain and the id becomes the
    // string -1.
    expect(JSON.parse((await page.getByTestId('harness-envio').textContent()) ?? '{}').fraccionamiento).toEqual({ pagoUnico: true, fraccionar: false, id: '-1', importes: [] });
  });

  // Generates two tests that differ only in the pagoSiempre parameter, so both start from the same
  // amount of 0.
  for (const siempre of [false, true]) {
    test(`an amount of 0 ${siempre ? 'still asks for payers when payment data are always asked' : 'asks for no payers'}`, async ({ page, abrir }) => {
      // All of it paid by cheques.
      await abrirPagina(page, abrir, `grupo=160&participante=5190&apartados=total,conceptos,cheques,pago${siempre ? '&pagoSiempre=1' : ''}`);
      await fila(page, 'Cheque deportivo').getByRole('checkbox', { name: 'Aplicar el máximo' }).check();
      await entrada(page, 'Cheque campamento').fill('20');
      // The order makes the sums work: the first cheque takes its whole 40 of the 60.50, the
      // second its limit of 20, and the gift cheque's maximum is then the remaining 0.50.
      await fila(page, 'Cheque regalo A').getByRole('checkbox', { name: 'Aplicar el máximo' }).check();
      await expect(page.getByTestId('serv-pago-importe-valor')).toHaveText('0,00 €');
      // The notice and the payers block exclude each other: one of them is shown in each variant.
      await expect(page.getByTestId('serv-pago-sin-pagadores')).toHaveCount(siempre ? 0 : 1);
      await expect(page.getByTestId('bloque-pagadores')).toHaveCount(siempre ? 1 : 0);
      if (!siempre) await expect(page.getByTestId('serv-pago-sin-pagadores')).toHaveText('El importe es 0: no hace falta indicar pagadores');
      await page.getByTestId('harness-validar').click();
      // No payer is entered in either variant, so the page is valid only where none is asked for.
      await expect(page.getByTestId('harness-valido')).toHaveText(String(!siempre));
    });
  }
});
