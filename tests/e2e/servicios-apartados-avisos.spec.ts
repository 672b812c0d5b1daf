/*
 * Browser tests of who is told about an enrolment and who is invoiced for it, run on a page that
 * shows only the sections named in the query. Each test opens the page for one participant, drives
 * the cards as a user would, then has the page validate itself and compares the payload it would
 * send with the expected one. Payers are added in the payment section, and the tests check how the
 * other two sections react to them. Order matters inside a test, because later expectations build
 * on the cards left by earlier steps.
 */
import { test, expect, type Locator, type Page } from './fixtures';
import { paginaConFamilia } from './ayudas';

// The notices and billing sections on the sections' development page, over the camp of Los Almendros (group 160,
// 60,50 €) for Ana Ruiz (5101), enrolled by Marta Ruiz (the active profile). Ana's payers: Marta (with an
// address and Spanish invoice data), Javier (an address and French invoice data) and Ana herself (neither).

const abrirPagina = (page: Page, abrir: (p: string) => Promise<Page>, consulta: string) =>
  paginaConFamilia(page, abrir, `/__harness/servicios/ApartadosInscripcion?grupo=160&participante=5101&${consulta}`);

/** Adds a confirmed payer to the payment section (the first card is already open). */
async function anadirPagador(page: Page, nombre: RegExp, primero = false) {
  // The first payer's form is open from the start, so the add button is pressed only for later
  // payers. Passing the wrong value of primero leaves the helper either looking for a button it
  // should not press or waiting for a form that nobody opened.
  const pago = page.getByTestId('serv-apartado-pago');
  if (!primero) await pago.getByRole('button', { name: 'Añadir pagador' }).click();
  const edicion = pago.getByTestId('pagador-edicion');
  await edicion.getByRole('combobox', { name: 'Pagador' }).click();
  // Options are looked up on the whole page rather than inside the card, so the lookup works
  // wherever the open list is rendered.
  await page.getByRole('option', { name: nombre }).click();
  await edicion.getByRole('combobox', { name: 'Forma de pago' }).click();
  // Names match by substring unless exact is set, so exact keeps another payment method containing
  // this word from matching as well.
  await page.getByRole('option', { name: 'Caja', exact: true }).click();
  await edicion.getByRole('button', { name: 'Aceptar' }).click();
  // The form has to be gone before returning: the next call looks for the same test id, and the
  // dependent sections should see a confirmed payer.
  await expect(edicion).toHaveCount(0);
}

/**
 * Runs the page's validation and returns the payload it displays, parsed. The text is read once,
 * without the retries an expect has, so callers first wait for the cards to reach the state they
 * want to check.
 */
async function validar(page: Page) {
  await page.getByTestId('harness-validar').click();
  return JSON.parse((await page.getByTestId('harness-envio').textContent()) ?? '{}');
}

test.describe('the notices section', () => {
  test('payers follow the payment: one without an address waits in its form and leaves on cancel; the enrolling payer is hidden but sent', async ({ page, abrir }) => {
    await abrirPagina(page, abrir, 'apartados=conceptos,pago,notificaciones&email=marta@casa.es');
    const avisos = page.getByTestId('serv-apartado-notificaciones');
    await expect(avisos.getByTestId('serv-inscriptor-email')).toHaveText('marta@casa.es');
    // With nobody paying yet, the whole payers block is absent rather than shown empty.
    await expect(avisos.getByTestId('serv-notif-pagadores')).toHaveCount(0);

    await anadirPagador(page, /Ana Ruiz Gil/, true);
    const pagadores = avisos.getByTestId('serv-notif-pagadores').getByTestId('serv-destinatario');
    await expect(pagadores).toHaveCount(1);
    // Ana has no address, so her card arrives already in edit mode instead of confirmed.
    await expect(pagadores).toHaveAttribute('data-modo', 'EDICION');
    await pagadores.getByRole('button', { name: 'Cancelar' }).click();
    // Cancelling a card that never had an address removes it, and as it was the only one the block
    // goes too.
    await expect(avisos.getByTestId('serv-notif-pagadores')).toHaveCount(0);

    // Marta pays too: she is told as the enrolling person, at the address of her card, and is not listed; the
    // change of payers brings Ana back, still without an address.
    await anadirPagador(page, /Marta Ruiz Gil/);
    // Two people pay now, but only one card is listed, because Marta already has her own card as
    // the enrolling person.
    await expect(pagadores).toHaveCount(1);
    await expect(pagadores).toHaveAttribute('data-modo', 'EDICION');
    await expect(pagadores).toContainText('Ana Ruiz Gil');
    let envio = await validar(page);
    // Both payers are sent although only Ana is listed. The array is compared in order, Ana first,
    // and Marta's entry takes the address of her enrolling card.
    expect(envio.notificaciones).toEqual([
      expect.objectContaining({ idDestinatario: 5101, tipoDestinatario: 2, pagador: true }),
      expect.objectContaining({ idDestinatario: 6001, tipoDestinatario: 1, emailDestinatario: 'marta@casa.es', pagador: true }),
    ]);
    // Either a missing field or an explicit null is accepted as no address.
    expect(envio.notificaciones[0].emailDestinatario ?? null).toBeNull();
    await expect(avisos.getByTestId('apartado-error')).toHaveCount(0);

    // A malformed enrolling address does not pass.
    await avisos.getByTestId('serv-inscriptor').click();
    await avisos.getByLabel('Correo electrónico de notificación').fill('marta@casa');
    // The domain has no dot, so the card refuses it and stays in edit mode; validating in that
    // state gives the section its error message.
    await avisos.getByTestId('serv-inscriptor').getByRole('button', { name: 'Aceptar' }).click();
    await expect(avisos.getByTestId('serv-inscriptor')).toHaveAttribute('data-modo', 'EDICION');
    envio = await validar(page);
    await expect(avisos.getByTestId('apartado-error')).toHaveText('Indique un correo electrónico válido para las notificaciones');
  });

  test('at most five other addresses, a repeat refused, none sent with the switch off', async ({ page, abrir }) => {
    await abrirPagina(page, abrir, 'apartados=notificaciones&email=marta@casa.es');
    const avisos = page.getByTestId('serv-apartado-notificaciones');
    await avisos.getByRole('switch').check();
    const otros = avisos.getByTestId('serv-notif-otros');
    await expect(otros.getByTestId('serv-destinatarios-maximo')).toHaveText('Máximo 5 correos electrónicos');
    const anadir = otros.getByTestId('serv-destinatarios-anadir');
    // A locator is resolved again at each use, so item(i) can name a card before it exists. The
    // loop relies on new cards being appended at the end.
    const item = (i: number): Locator => otros.getByTestId('serv-destinatario').nth(i);
    for (let i = 0; i < 5; i++) {
      await anadir.click();
      await item(i).getByLabel('Correo electrónico').fill(`otro${i}@ejemplo.es`);
      await item(i).getByRole('button', { name: 'Aceptar' }).click();
      // Waiting for the confirmed state keeps the next click on the add button from coming while
      // this card is still being edited.
      await expect(item(i)).toHaveAttribute('data-modo', 'CONFIRMADO');
    }
    // At the limit of five the button is taken away, not merely disabled.
    await expect(anadir).toHaveCount(0);
    // Editing the last to an address the list already has is refused.
    await item(4).click();
    await item(4).getByLabel('Correo electrónico').fill('otro0@ejemplo.es');
    await item(4).getByRole('button', { name: 'Aceptar' }).click();
    await expect(item(4).getByTestId('serv-destinatario-error')).toHaveText('Este correo electrónico ya está en la lista');
    // Cancelling the refused edit restores the last confirmed address, otro4, so the five
    // addresses stay distinct for the payload check below.
    await item(4).getByRole('button', { name: 'Cancelar' }).click();
    await expect(item(4).getByTestId('serv-destinatario-email')).toHaveText('otro4@ejemplo.es');
    let envio = await validar(page);
    // The comparison is exact: five entries in the order they were added. The enrolling address
    // given in the query is not among them here, where the payment section is not on the page.
    expect(envio.notificaciones.map((n: { emailDestinatario: string; tipoDestinatario: number }) => [n.emailDestinatario, n.tipoDestinatario])).toEqual(
      [0, 1, 2, 3, 4].map((i) => [`otro${i}@ejemplo.es`, 7]),
    );
    await avisos.getByRole('switch').uncheck();
    // Switching off removes the list from the page, and the five confirmed addresses are no longer
    // sent.
    await expect(otros).toHaveCount(0);
    envio = await validar(page);
    expect(envio.notificaciones).toEqual([]);
  });
});

test.describe('the billing section', () => {
  test('the customer, the payers with data once the switch is off, shares rebalanced, a foreign payer', async ({ page, abrir }) => {
    await abrirPagina(page, abrir, 'apartados=conceptos,pago,facturacion');
    const fact = page.getByTestId('serv-apartado-facturacion');
    await expect(fact.getByTestId('fact-cliente').getByTestId('fact-linea')).toHaveText(['Marta Ruiz Gil', 'España', 'NIF/CIF: 12345678Z', 'Calle Mayor 3, 08001, Barcelona, Barcelona']);
    await anadirPagador(page, /Marta Ruiz Gil/, true);
    await anadirPagador(page, /Javier Ruiz Soto/);

    // While the switch is on only the customer is billed; turning it off brings out the payers'
    // own cards.
    await fact.getByRole('switch').uncheck();
    const tarjetas = fact.getByTestId('fact-pagadores').getByTestId('fact-pagador');
    // A card per payer with invoice data, each at the 100 % a card starts with.
    await expect(tarjetas).toHaveCount(2);
    await expect(tarjetas.nth(1).getByTestId('fact-linea')).toHaveText(['Javier Ruiz Soto', 'Francia', 'Pasaporte: X1234567', '12 rue de la Paix, 75002, París, Île-de-France', '100%']);
    let envio = await validar(page);
    // Two cards at 100 % add up to 200 %, so the section is not accepted until the shares are
    // corrected.
    await expect(fact.getByTestId('apartado-error')).toHaveText('Apartado incompleto');

    await tarjetas.nth(0).click();
    const caja = tarjetas.nth(0).getByLabel('Porcentaje %');
    await caja.fill('70');
    await caja.press('Enter');
    await tarjetas.nth(0).getByRole('button', { name: 'Aceptar' }).click();
    // The share is the last line of a card, hence last(). Setting the first to 70 moves the other
    // to 100 - 70 = 30 without touching it.
    await expect(tarjetas.nth(0).getByTestId('fact-linea').last()).toHaveText('70%');
    await expect(tarjetas.nth(1).getByTestId('fact-linea').last()).toHaveText('30%');

    // A third, foreign payer: the add button opens a card at the missing 0 %.
    await fact.getByTestId('fact-pagadores-anadir').click();
    // The two existing shares already make 70 + 30 = 100, which is why the new card starts with 0
    // % to cover.
    const nueva = tarjetas.nth(2);
    await expect(nueva).toHaveAttribute('data-modo', 'EDICION');
    // The foreign option is chosen first, then the country and document type are filled in. Typing
    // part of the country narrows the list to the option wanted.
    await nueva.getByText('Ciudadano extranjero').click();
    await nueva.getByRole('combobox', { name: 'País' }).fill('Portu');
    await page.getByRole('option', { name: 'Portugal' }).click();
    await nueva.getByRole('combobox', { name: 'Tipo de documento' }).click();
    await page.getByRole('option', { name: 'Pasaporte' }).click();
    for (const [campo, valor] of [
      ['NIF/CIF', 'P998877'],
      ['Nombre', 'Rui Costa'],
      ['Dirección', 'Rua Augusta 10'],
      ['Código postal', '11000'],
      ['Localidad', 'Lisboa'],
      ['Provincia', 'Lisboa'],
    ]) {
      // Labels also match by substring by default; exact stops a short one such as Nombre from
      // catching a longer label.
      await nueva.getByLabel(campo, { exact: true }).fill(valor);
    }
    await nueva.getByRole('button', { name: 'Aceptar' }).click();
    await expect(nueva.getByTestId('fact-linea')).toHaveText(['Rui Costa', 'Portugal', 'Pasaporte: P998877', 'Rua Augusta 10, 11000, Lisboa, Lisboa', '0%']);

    envio = await validar(page);
    // A payer at 0 % is allowed, since 70 + 30 + 0 still makes 100.
    await expect(fact.getByTestId('apartado-error')).toHaveCount(0);
    // The postcode is sent as a number, so the 08001 shown on the card becomes 8001.
    expect(envio.facturacion.cliente).toMatchObject({ nombre: 'Marta Ruiz Gil', cp: 8001, pais: 'ES', tipoDocumento: 0 });
    // Countries go out as two-letter codes, and the document type as 0 for the NIF/CIF card and 1
    // for the passports.
    expect(envio.facturacion.pagadores.map((p: { nombre: string; porcentaje: number; pais: string; tipoDocumento: number }) => [p.nombre, p.porcentaje, p.pais, p.tipoDocumento])).toEqual([
      ['Marta Ruiz Gil', 70, 'ES', 0],
      ['Javier Ruiz Soto', 30, 'FR', 1],
      ['Rui Costa', 0, 'PT', 1],
    ]);

    // Back on: the customer pays alone.
    await fact.getByRole('switch').check();
    envio = await validar(page);
    // The payers edited above are left out of the payload: the customer replaces them at 100 %,
    // whatever shares the cards had.
    expect(envio.facturacion.pagadores).toEqual([expect.objectContaining({ idPagador: 6001, nombre: 'Marta Ruiz Gil', porcentaje: 100 })]);
  });

  test('hidden where invoicing is off, and then it passes', async ({ page, abrir }) => {
    await abrirPagina(page, abrir, 'apartados=facturacion&centroInscriptor=8');
    // toBeHidden also accepts an element that is not in the page at all, so this holds whether the
    // section is hidden or never rendered.
    await expect(page.getByTestId('serv-apartado-facturacion')).toBeHidden();
    await validar(page);
    await expect(page.getByTestId('harness-valido')).toHaveText('true');
  });
});
