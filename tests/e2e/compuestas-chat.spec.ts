import { test, expect } from './fixtures';

const AHORA = new Date('2025-10-27T12:00:00+01:00');

test.describe('chat view', () => {
  test.beforeEach(async ({ page, abrir }) => {
    await page.clock.setFixedTime(AHORA);
    await abrir('/__harness/CompuestasChat');
    await expect(page.getByTestId('chat-d')).toBeVisible();
  });

  test('shows the messages in order, sends one and scrolls to it, and takes a refused one out', async ({ page }) => {
    const lista = page.getByTestId('chat-mensajes');
    const ultimo = lista.getByTestId('chat-mensaje').filter({ hasText: 'Mensaje 30' });
    // Opened at the newest message.
    await expect(ultimo).toBeInViewport();
    await expect(lista.getByText('Mensaje 1 con', { exact: false })).not.toBeInViewport();
    // Others' messages on the left with their author; own ones on the right without.
    const otro = lista.getByTestId('chat-mensaje').filter({ hasText: 'Mensaje 29' });
    await expect(otro.getByTestId('chat-autor')).toHaveText('Profesor Ruiz');
    await expect(ultimo).toHaveAttribute('data-propio', 'true');
    await expect(ultimo.getByTestId('chat-autor')).toHaveCount(0);
    // Light bubble: dark grey text; dark bubble: white text.
    await expect(otro.getByTestId('chat-burbuja')).toHaveCSS('color', 'rgb(97, 97, 97)');
    await expect(ultimo.getByTestId('chat-burbuja')).toHaveCSS('color', 'rgb(255, 255, 255)');
    // Today's messages say "Hoy" and the time; yesterday's the day and month.
    await expect(ultimo.getByTestId('chat-fecha')).toHaveText('Hoy 11:59');
    const bajo = (await ultimo.boundingBox())!;
    const caja = (await otro.boundingBox())!;
    expect(bajo.y).toBeGreaterThan(caja.y);
    expect((await ultimo.getByTestId('chat-burbuja').boundingBox())!.x).toBeGreaterThan((await otro.getByTestId('chat-burbuja').boundingBox())!.x);

    // Scroll to the top, then send: the list scrolls to the new message at the bottom. The scroll is made again
    // while the first message is not shown: under load the opening animation may still be holding the list at its
    // end for rows being measured, and takes it back there.
    await expect(async () => {
      await lista.evaluate((el) => (el.scrollTop = 0));
      await expect(lista.getByTestId('chat-mensaje').first().getByTestId('chat-fecha')).toHaveText('26 oct 09:00', { timeout: 1000 });
    }).toPass();
    const entrada = page.getByTestId('chat-entrada');
    // An empty field sends nothing.
    await page.getByTestId('chat-enviar').click();
    await expect(page.getByTestId('h-enviados')).toHaveText('');
    await entrada.fill('¿Para cuándo es la entrega?');
    await page.getByTestId('chat-enviar').click();
    await expect(entrada).toHaveValue('');
    const nuevo = lista.getByTestId('chat-mensaje').last();
    await expect(nuevo).toContainText('¿Para cuándo es la entrega?');
    await expect(nuevo).toBeInViewport();
    await expect(nuevo).toHaveAttribute('data-propio', 'true');
    await expect(page.getByTestId('h-enviados')).toHaveText('¿Para cuándo es la entrega?');

    // A message the owner refuses disappears again.
    await entrada.fill('rechazar esto');
    await page.getByTestId('chat-enviar').click();
    await expect(lista.getByText('rechazar esto')).toBeVisible();
    await expect(page.getByText('No se ha podido enviar el comentario')).toBeVisible();
    await expect(lista.getByText('rechazar esto')).toHaveCount(0);
    await expect(lista.getByText('¿Para cuándo es la entrega?')).toBeVisible();
  });

  test('hiding the input keeps the typed text; an empty conversation shows its text', async ({ page }) => {
    await page.getByTestId('chat-entrada').fill('Borrador');
    await page.getByRole('button', { name: 'Entrada' }).click();
    await expect(page.getByTestId('chat-entrada')).toHaveCount(0);
    await page.getByRole('button', { name: 'Entrada' }).click();
    await expect(page.getByTestId('chat-entrada')).toHaveValue('Borrador');
    await page.getByRole('button', { name: 'Vaciar' }).click();
    await expect(page.getByTestId('chat-d').getByTestId('empty')).toHaveText('Todavía no hay comentarios');
    // A new user with override colours the own bubbles sent from then on.
    await page.getByRole('button', { name: 'Cambiar usuario' }).click();
    await page.getByTestId('chat-enviar').click();
    const propio = page.getByTestId('chat-mensaje').last();
    await expect(propio).toContainText('Borrador');
    await expect(propio.getByTestId('chat-burbuja')).toHaveCSS('background-color', 'rgb(67, 160, 71)');
  });
});
