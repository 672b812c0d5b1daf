import { DateTime } from 'luxon';
import { test, expect, type Page } from './fixtures';
import { paginaConFamilia } from './ayudas';

// The ticket sections on the sections' development page, over "Comedor de lunes a viernes" (group 101: a MANUAL
// bono of 10 meals; tickets cancellable until 9:00 of their day) for Lucas Martín (5190), who holds single-day
// tickets for today, tomorrow and the day after.

const abrirPagina = (page: Page, abrir: (p: string) => Promise<Page>, consulta: string) => paginaConFamilia(page, abrir, `/__harness/servicios/ApartadosInscripcion?${consulta}`);
/**
 * A day counted from today in Madrid time, whatever the zone of the machine running the tests:
 * near midnight a local date could be a day off from the tickets.
 */
const dia = (n: number) => DateTime.now().setZone('Europe/Madrid').plus({ days: n });

test('one bono chosen with its quantity from 1 to 999, and who consumes the tickets', async ({ page, abrir }) => {
  await abrirPagina(page, abrir, 'grupo=101&participante=5190&apartados=bonos,consumidor');
  const bono = page.getByTestId('serv-bono');
  await expect(bono.getByTestId('serv-bono-nombre')).toHaveText(['Bono de 10 comidas']);
  await page.getByTestId('harness-validar').click();
  // Validating before choosing shows that the section is mandatory.
  await expect(page.getByTestId('serv-apartado-bonos').getByTestId('apartado-error')).toHaveText('Campo obligatorio');
  await bono.click();
  await bono.click();
  // The second click does not undo the first: a bono behaves like a single choice, not a toggle.
  await expect(bono).toHaveAttribute('data-elegida', 'true');
  await expect(bono.getByTestId('serv-bono-cantidad')).toHaveText('10');
  for (let i = 0; i < 10; i++) await bono.getByTestId('serv-bono-menos').click();
  // The quantity starts at 10, so nine presses reach 1 and the tenth has no effect.
  await expect(bono.getByTestId('serv-bono-cantidad')).toHaveText('1');
  await bono.getByTestId('serv-bono-mas').click();
  await expect(bono.getByTestId('serv-bono-cantidad')).toHaveText('2');

  const consumidor = page.getByTestId('serv-apartado-consumidor');
  await expect(consumidor.getByTestId('serv-consumidor')).toHaveText('Marta Ruiz (Los Almendros)');
  const tipos = consumidor.getByTestId('serv-tipo-consumicion');
  await expect(tipos).toHaveText(['Solo yo', 'Cualquier tutor legal']);
  // The first option is chosen without any action, so this section is valid even if the user never
  // touches it.
  await expect(tipos.nth(0)).toHaveAttribute('data-elegida', 'true');
  await tipos.nth(1).click();
  await expect(tipos.nth(1)).toHaveAttribute('data-elegida', 'true');
  await expect(tipos.nth(0)).toHaveAttribute('data-elegida', 'false');
  await page.getByTestId('harness-validar').click();
  await expect(page.getByTestId('harness-valido')).toHaveText('true');
});

test('ticket days past their limit at the server\'s fixed time are locked; the others are chosen to cancel', async ({ page, abrir, standin }) => {
  // Tomorrow at 8:30 in Madrid: today's ticket is past its 9:00, tomorrow's is not yet.
  await standin.control('servicios/fecha', { fecha: dia(1).set({ hour: 8, minute: 30, second: 0, millisecond: 0 }).toISO() });
  await abrirPagina(page, abrir, 'grupo=101&participante=5190&apartados=tickets');
  const tickets = page.getByTestId('serv-ticket');
  // The three days appear in date order, so nth(0) below is today, nth(1) tomorrow and nth(2) the
  // day after.
  await expect(tickets.getByTestId('serv-ticket-fecha')).toHaveText([0, 1, 2].map((n) => dia(n).toFormat('dd-MM-yyyy')));
  await expect(tickets.nth(0)).toHaveAttribute('data-bloqueado', 'true');
  // Its limit is 9:00 of that same day, still half an hour away at the fixed 8:30.
  await expect(tickets.nth(1)).toHaveAttribute('data-bloqueado', 'false');
  await tickets.nth(0).click();
  // Clicking the locked ticket chose nothing, which the validation confirms by still reporting the
  // field as required.
  await expect(tickets.nth(0)).toHaveAttribute('data-elegido', 'false');
  await page.getByTestId('harness-validar').click();
  await expect(page.getByTestId('serv-apartado-tickets').getByTestId('apartado-error')).toHaveText('Campo obligatorio');
  await tickets.nth(1).click();
  // A day can be chosen through its switch as well as by clicking the card; the test uses one way
  // for each.
  await tickets.nth(2).getByRole('switch').check();
  await expect(tickets.nth(1)).toHaveAttribute('data-elegido', 'true');
  await page.getByTestId('harness-validar').click();
  await expect(page.getByTestId('harness-valido')).toHaveText('true');
});

test('at 9:30 tomorrow tomorrow\'s ticket is locked too', async ({ page, abrir, standin }) => {
  // Half an hour past tomorrow's limit, so only the ticket for the day after stays open.
  await standin.control('servicios/fecha', { fecha: dia(1).set({ hour: 9, minute: 30, second: 0, millisecond: 0 }).toISO() });
  await abrirPagina(page, abrir, 'grupo=101&participante=5190&apartados=tickets');
  await expect(page.getByTestId('serv-ticket')).toHaveCount(3);
  // evaluateAll reads the attributes once, so the poll repeats it until the locks match. Reading
  // them together also checks the order of the days.
  await expect.poll(() => page.getByTestId('serv-ticket').evaluateAll((l) => l.map((e) => e.getAttribute('data-bloqueado')))).toEqual(['true', 'true', 'false']);
});

test('the enrolling person\'s address: edited, refused when malformed, cancelled back to the valid one and confirmed', async ({ page, abrir }) => {
  await abrirPagina(page, abrir, 'grupo=101&apartados=inscriptor&email=marta@correo.es');
  const tarjeta = page.getByTestId('serv-inscriptor');
  await expect(tarjeta).toHaveAttribute('data-modo', 'CONFIRMADO');
  await expect(tarjeta.getByTestId('serv-inscriptor-email')).toHaveText('marta@correo.es');
  await tarjeta.click();
  // The field is located lazily, so the same locator serves again when the card is reopened
  // further down.
  const campo = page.getByRole('textbox', { name: 'Correo electrónico de notificación' });
  await campo.fill('marta@correo');
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByText('Correo electrónico no válido')).toBeVisible();
  // A refused address keeps the form open; the message alone would not show that nothing was
  // confirmed.
  await expect(tarjeta).toHaveAttribute('data-modo', 'EDICION');
  await page.getByRole('button', { name: 'Cancelar' }).click();
  await expect(tarjeta).toHaveAttribute('data-modo', 'CONFIRMADO');
  // Cancel drops the malformed text and goes back to the last valid address.
  await expect(tarjeta.getByTestId('serv-inscriptor-email')).toHaveText('marta@correo.es');
  await tarjeta.click();
  await campo.fill('marta.ruiz@correo.es');
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await expect(tarjeta.getByTestId('serv-inscriptor-email')).toHaveText('marta.ruiz@correo.es');
});

test('a person handed over with a malformed address opens the form, which cannot be left without a valid one', async ({ page, abrir }) => {
  await abrirPagina(page, abrir, 'grupo=101&apartados=inscriptor&email=marta@correo');
  const tarjeta = page.getByTestId('serv-inscriptor');
  await expect(tarjeta).toHaveAttribute('data-modo', 'EDICION');
  await page.getByRole('button', { name: 'Cancelar' }).click();
  // Unlike the test above, there is no earlier valid address to return to, so cancelling keeps the
  // form open and shows the error.
  await expect(tarjeta).toHaveAttribute('data-modo', 'EDICION');
  await expect(page.getByText('Correo electrónico no válido')).toBeVisible();
  // An empty field gets the message for a required value, not the one for a malformed address.
  await page.getByRole('textbox', { name: 'Correo electrónico de notificación' }).fill('');
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByText('Campo obligatorio')).toBeVisible();
});

test('ticket days that cannot be read show the failure with its retry, not "nothing to cancel"', async ({ page, abrir, standin }) => {
  // Only one request is set to fail, so the first load shows the error and the retry gets through.
  await standin.control('http/fallos', { path: '/api/servicios/getInscripciones', status: 500, n: 1 });
  await abrirPagina(page, abrir, 'grupo=101&participante=5190&apartados=tickets');
  const seccion = page.getByTestId('serv-apartado-tickets');
  await expect(seccion.getByTestId('carga-fallo')).toBeVisible();
  // The empty notice would tell the user there are no tickets, when in fact they could not be
  // read.
  await expect(seccion.getByTestId('serv-tickets-vacio')).toHaveCount(0);
  await seccion.getByRole('button', { name: 'Reintentar' }).click();
  await expect(page.getByTestId('serv-ticket')).toHaveCount(3);
});
