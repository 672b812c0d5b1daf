/*
 * Drives the payer cards on a harness page and checks what they show, what they refuse and what
 * reaches the page and the server once a card is accepted. Each test opens the harness with abrir,
 * signs in with entrarFamilia and then works on the card in edit mode, found by pagador-edicion,
 * while accepted cards are found by pagador-resumen. Accepted payers are read as JSON from the
 * confirmados element, and the server side is read or altered through the standin fixture. Sign-in
 * has to finish first, because the later steps find controls by their Spanish names.
 */
import type { Locator } from '@playwright/test';
import { expect, test, type Page } from './fixtures';

declare global {
  interface Window {
    /**
     * The object lives in the browser page and is used inside page.evaluate callbacks. Typing it
     * as any means the compiler does not check the names or arguments of the calls made on it.
     */
    __marco: any;
  }
}

/** Signs in as the family at Los Almendros (Marta Ruiz, 6001), dismissing the recovery e-mail prompt. */
async function entrarFamilia(page: Page) {
  // page.evaluate runs once and does not retry, so the signed-out marker is awaited first;
  // otherwise the call could run before the page has set up __marco.
  await expect(page.getByTestId('sin-sesion')).toBeVisible();
  await page.evaluate(() => window.__marco.entrar('familia', 'familia123'));
  // The principal profile's language (Catalan) is in before switching, so the switches do not overlap.
  await page.getByTestId('pse-ignorar').click();
  await expect(page.getByRole('button', { name: 'Obre el menú' })).toBeVisible();
  await page.evaluate(() => window.__marco.activar(0));
  // The label of the menu button serves as the sign of the active language. Returning before it
  // turns Spanish would let the next steps look for Spanish names on a Catalan page.
  await expect(page.getByRole('button', { name: 'Abrir el menú' })).toBeVisible();
}

/** In the payer card: Javier Ruiz by bank, a new account typed into the new-account dialog (not accepted yet). */
async function escribirCuentaNueva(page: Page) {
  const edicion = page.getByTestId('pagador-edicion');
  await elegir(edicion, 'Pagador', 'Javier Ruiz Soto - Tutor legal');
  await elegir(edicion, 'Forma de pago', 'Banco');
  await edicion.getByRole('button', { name: 'Añadir cuenta bancaria' }).click();
  const dialogo = page.getByTestId('dialogo-nueva-cuenta');
  await dialogo.getByRole('textbox', { name: 'Cuenta bancaria' }).fill('ES12 0081 0200 2500 0123 4567');
  // The dialog is left open on purpose, so each caller decides how it ends. Both locators are
  // looked up again on each use, so they still work after the dialog closes and opens again.
  return { edicion, dialogo };
}

async function elegir(tarjeta: Locator, campo: string, opcion: string) {
  await tarjeta.getByRole('combobox', { name: campo }).click();
  // The option is searched for in the whole page, so the list need not be rendered inside the
  // card. Without exact, the name would match as a substring, and two matches would make the click
  // fail.
  await tarjeta.page().getByRole('option', { name: opcion, exact: true }).click();
}

/**
 * The text is read once, without the retries of expect, so it gives the state at the moment of the
 * call. The fallback covers a null text only; an empty string would make JSON.parse throw.
 */
const confirmados = async (page: Page) => JSON.parse((await page.getByTestId('confirmados').textContent()) ?? '[]') as Array<Record<string, unknown>>;

test('choosing and editing payers: one account chosen by itself, the card method rules, shares kept at 100, duplicates refused', async ({ abrir, page }) => {
  await abrir('/__harness/PagadoresBloque');
  await entrarFamilia(page);
  const edicion = page.getByTestId('pagador-edicion');
  await expect(edicion).toHaveCount(1);

  // The user may pay by card; a person with one account has it chosen by itself.
  await elegir(edicion, 'Pagador', 'Marta Ruiz Gil - Tutor legal');
  await edicion.getByRole('combobox', { name: 'Forma de pago' }).click();
  // Given an array, toHaveText checks the number and order of the options as well as their texts,
  // so an extra payment method would fail here.
  await expect(page.getByRole('option')).toHaveText(['Banco', 'Caja', 'Tarjeta (TPV)']);
  await page.getByRole('option', { name: 'Banco' }).click();
  await expect(edicion.getByRole('combobox', { name: 'Cuenta bancaria' })).toHaveText('XXXXXXXXXXXXXXXXXXXX1332');
  await edicion.getByRole('button', { name: 'Aceptar' }).click();
  const resumenes = page.getByTestId('pagador-resumen');
  await expect(resumenes).toHaveCount(1);
  await expect(resumenes.first()).toContainText('Marta Ruiz Gil');
  await expect(resumenes.first()).toContainText('Tutor legal');
  await expect(resumenes.first()).toContainText('XXXXXXXXXXXXXXXXXXXX1332');
  await expect(resumenes.first()).toContainText('100%');
  await expect(page.getByTestId('valido')).toHaveText('valido');

  // A second payer starts at what is left (0); another person is not offered the card, and must pick an account.
  await page.getByRole('button', { name: 'Añadir pagador' }).click();
  await expect(edicion).toHaveCount(1);
  // The first payer already holds 100, so 100 - 100 leaves 0 for the new card.
  await expect(edicion.getByRole('textbox', { name: 'Porcentaje %' })).toHaveValue('0%');
  await elegir(edicion, 'Pagador', 'Javier Ruiz Soto - Tutor legal');
  await edicion.getByRole('combobox', { name: 'Forma de pago' }).click();
  await expect(page.getByRole('option')).toHaveText(['Banco', 'Caja']);
  await page.getByRole('option', { name: 'Banco' }).click();
  await edicion.getByRole('button', { name: 'Aceptar' }).click();
  // The refused card stays in edit mode with its choices, which is why the next steps carry on in
  // it.
  await expect(edicion.getByRole('alert')).toHaveText('Campo obligatorio');
  await elegir(edicion, 'Cuenta bancaria', 'XXXXXXXXXXXXXXXXXXXX5678');
  await edicion.getByRole('textbox', { name: 'Porcentaje %' }).fill('40');
  // Enter commits the typed share and rebalances at once: the first payer drops to 100 - 40 = 60
  // before the second card is accepted.
  await edicion.getByRole('textbox', { name: 'Porcentaje %' }).press('Enter');
  await expect(resumenes.first()).toContainText('60%');
  await edicion.getByRole('button', { name: 'Aceptar' }).click();
  await expect(resumenes).toHaveCount(2);
  expect((await confirmados(page)).map((p) => [p.pagador, p.forma, p.porcentaje])).toEqual([
    ['Marta Ruiz Gil', 'BANCO', 60],
    ['Javier Ruiz Soto', 'BANCO', 40],
  ]);
  await expect(page.getByTestId('valido')).toHaveText('valido');

  // Editing the first into the same payer as the second is refused; cancel puts it back.
  await resumenes.first().click();
  await elegir(edicion, 'Pagador', 'Javier Ruiz Soto - Tutor legal');
  // The account is chosen as well, so that the refusal below can only come from the repeated payer
  // and not from the required account field.
  await elegir(edicion, 'Cuenta bancaria', 'XXXXXXXXXXXXXXXXXXXX5678');
  await edicion.getByRole('button', { name: 'Aceptar' }).click();
  await expect(edicion.getByRole('alert')).toHaveText('Este pagador ya está añadido');
  await edicion.getByRole('button', { name: 'Cancelar' }).click();
  await expect(resumenes.first()).toContainText('Marta Ruiz Gil');

  // Up to three payers: the add button goes at the maximum; cancelling a payer never accepted removes it.
  await page.getByRole('button', { name: 'Añadir pagador' }).click();
  // The limit counts the card still in edit mode: two accepted payers plus this one make three.
  await expect(page.getByRole('button', { name: 'Añadir pagador' })).toHaveCount(0);
  await expect(page.getByText('Máximo 3 pagadores')).toBeVisible();
  await edicion.getByRole('button', { name: 'Cancelar' }).click();
  // Cancel has two outcomes. A payer accepted earlier returns to its former values, as above,
  // while a card that was never accepted disappears.
  await expect(edicion).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Añadir pagador' })).toBeVisible();

  // Removing a payer gives its share back.
  await resumenes.nth(1).getByRole('button', { name: 'Eliminar' }).click();
  // The removed payer held 40, which goes back to the one that remains: 60 + 40 = 100.
  await expect(resumenes).toHaveCount(1);
  await expect(resumenes.first()).toContainText('100%');
  await expect(page.getByTestId('valido')).toHaveText('valido');
});

test('a new account from the payer card is saved and chosen; a save answered without a body keeps the typed account', async ({ abrir, page, standin }) => {
  await abrir('/__harness/PagadoresBloque');
  await entrarFamilia(page);
  const { edicion, dialogo } = await escribirCuentaNueva(page);
  await dialogo.getByRole('button', { name: 'Aceptar' }).click();
  await expect(dialogo).toHaveCount(0);
  await expect(page.getByText('Cuenta bancaria guardada')).toBeVisible();
  await expect(edicion.getByRole('combobox', { name: 'Cuenta bancaria' })).toHaveText('XXXXXXXXXXXXXXXXXXXX4567');
  const estado = await standin.control<{ cuentas: Record<string, Array<{ numeroCuentaCompleto: string }>> }>('pagadores/estado');
  // The server holds the number without the blanks it was typed with, and in full, while the card
  // shows only its last four digits.
  expect(estado.cuentas['7:6010:1'].map((c) => c.numeroCuentaCompleto)).toContain('ES1200810200250001234567');

  // With vacio the save is answered without a body, so the answer cannot supply the account to
  // select; it has to come from what was typed.
  await standin.control('pagadores/ajuste', { path: '/api/recibos/guardarCuentasBancarias', vacio: true });
  await edicion.getByRole('button', { name: 'Añadir cuenta bancaria' }).click();
  await dialogo.getByRole('textbox', { name: 'Cuenta bancaria' }).fill('es64 2100 0418 4502 0005 1333');
  await dialogo.getByRole('button', { name: 'Aceptar' }).click();
  await expect(dialogo).toHaveCount(0);
  await expect(edicion.getByRole('combobox', { name: 'Cuenta bancaria' })).toHaveText('XXXXXXXXXXXXXXXXXXXX1333');
  await edicion.getByRole('button', { name: 'Aceptar' }).click();
  // The lower-case, spaced input comes out in upper case without blanks. The confirmed value is
  // the complete number, although the card displays it masked.
  expect((await confirmados(page))[0].cuenta).toBe('ES6421000418450200051333');

  // A failed save keeps the dialog open with the number typed.
  await standin.control('http/fallos', { n: 1, status: 500, path: '/api/recibos/guardarCuentasBancarias' });
  // The add-account button belongs to the edit card, so the accepted payer is opened again first.
  await page.getByTestId('pagador-resumen').click();
  await edicion.getByRole('button', { name: 'Añadir cuenta bancaria' }).click();
  await dialogo.getByRole('textbox', { name: 'Cuenta bancaria' }).fill('ES91 2100 0418 4502 0005 1332');
  await dialogo.getByRole('button', { name: 'Aceptar' }).click();
  // The field must still hold the text exactly as typed, blanks included, and the enabled button
  // lets the user try the save again.
  await expect(dialogo.getByRole('textbox', { name: 'Cuenta bancaria' })).toHaveValue('ES91 2100 0418 4502 0005 1332');
  await expect(dialogo.getByRole('button', { name: 'Aceptar' })).toBeEnabled();
});

test('another person with a typed name and account (the bank-account item of a form)', async ({ abrir, page }) => {
  await abrir('/__harness/PagadoresBloque?modo=cuentas');
  await entrarFamilia(page);
  const edicion = page.getByTestId('pagador-edicion');
  // The user is preset, with the bank.
  await expect(edicion.getByRole('combobox', { name: 'Pagador' })).toHaveText('Marta Ruiz Gil - Tutor legal');
  // Choosing this option replaces the lists with text boxes: the name is typed, and the account is
  // now a textbox instead of a combobox.
  await elegir(edicion, 'Pagador', 'Otro');
  await edicion.getByRole('textbox', { name: 'Nombre del pagador' }).fill('Carmen Gil Pardo');
  // The check digits do not fit this number. Raising the last digit from 2 to 3 moves the valid
  // check digits from 91 to 64, so an account ending in 1333 needs ES64.
  await edicion.getByRole('textbox', { name: 'Cuenta bancaria' }).fill('ES91 2100 0418 4502 0005 1333');
  await edicion.getByRole('button', { name: 'Aceptar' }).click();
  await expect(edicion.getByRole('alert')).toHaveText('El IBAN no es válido');
  await edicion.getByRole('textbox', { name: 'Cuenta bancaria' }).fill('ES91 2100 0418 4502 0005 1332');
  await edicion.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByTestId('pagador-resumen')).toContainText('Carmen Gil Pardo');
  await expect(page.getByTestId('pagador-resumen')).toContainText('Sin definir');
  // The whole object is compared, so an unexpected extra field with a value would fail too. The
  // share is 100 without being typed, since this is the only payer.
  expect(await confirmados(page)).toEqual([{ pagador: 'Carmen Gil Pardo', email: null, forma: 'BANCO', cuenta: 'ES9121000418450200051332', porcentaje: 100 }]);
});

test('read-only: no add, delete or edit, and the empty text', async ({ abrir, page }) => {
  await abrir('/__harness/PagadoresBloque?soloLectura=1');
  await entrarFamilia(page);
  // This text is awaited before the checks for zero elements, which would pass at once on a page
  // that has not rendered yet.
  await expect(page.getByTestId('bloque-vacio')).toHaveText('No hay cuentas bancarias');
  await expect(page.getByRole('button', { name: 'Añadir pagador' })).toHaveCount(0);
  await expect(page.getByText('Máximo 3 pagadores')).toHaveCount(0);
});

test('the new-account dialog of a payer card closes when another profile becomes active, saving nothing', async ({ abrir, page, standin }) => {
  await abrir('/__harness/PagadoresBloque');
  await entrarFamilia(page);
  const { dialogo } = await escribirCuentaNueva(page);
  await page.evaluate(() => window.__marco.activar(1));
  await expect(dialogo).toHaveCount(0);
  // The request log is read once, after the dialog has gone, so a save triggered by its closing
  // would have had its chance to start.
  expect(await standin.peticiones('/api/recibos/guardarCuentasBancarias')).toEqual([]);
  await expect(page.getByText('Cuenta bancaria guardada')).toHaveCount(0);
});
