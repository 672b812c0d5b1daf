/*
 * Checks the bank-account field on its harness page: listing, adding, refusing and deleting
 * accounts, the default one, the required rule, read-only display and a failed load. Each test
 * opens the page with abrir and signs in with entrar, and the user chosen decides the starting
 * point: one account for the family, none for the student. New accounts go through a dialog
 * reached with dialogo and numero. The page also writes its list to cuentas and the outcome of
 * Validar to resultado, where the tests read what the cards do not show.
 */
import { expect, test, type Page } from './fixtures';

declare global {
  interface Window {
    __marco: any;
  }
}

/** Signs in once the page is up; the family account (no recovery e-mail) first dismisses the e-mail prompt. */
async function entrar(page: Page, usuario: string, password: string, perfil?: number) {
  await expect(page.getByTestId('sin-sesion')).toBeVisible();
  // The credentials are passed as an argument because the callback runs in the browser and cannot
  // see the variables of the test.
  await page.evaluate(([u, p]) => window.__marco.entrar(u, p), [usuario, password]);
  if (usuario === 'familia') {
    // The principal profile's language (Catalan) is in before switching, so the switches do not overlap.
    await page.getByTestId('pse-ignorar').click();
    await expect(page.getByRole('button', { name: 'Obre el menú' })).toBeVisible();
  }
  // The comparison is with undefined because 0 is a real profile index; a plain truth test would
  // skip the switch for it.
  if (perfil !== undefined) {
    await page.evaluate((i) => window.__marco.activar(i), perfil);
    // The helper waits for the Spanish label, so a profile index passed here must belong to a
    // profile shown in Spanish.
    await expect(page.getByRole('button', { name: 'Abrir el menú' })).toBeVisible();
  }
}

const dialogo = (page: Page) => page.getByTestId('dialogo-nueva-cuenta');
const numero = (page: Page) => dialogo(page).getByRole('textbox', { name: 'Cuenta bancaria' });

test('adding bank accounts: a valid IBAN typed with blanks in lower case, an invalid one, a duplicate; delete what was added', async ({ abrir, page }) => {
  await abrir('/__harness/PagadoresCuentas');
  await entrar(page, 'familia', 'familia123', 0);
  const tarjetas = page.getByTestId('tarjeta-cuenta');
  // The account read from the server: masked, the default one, not deletable.
  await expect(tarjetas).toHaveCount(1);
  await expect(tarjetas.first()).toContainText('XXXX XXXX XXXX XXXX XXXX 1332');
  await expect(tarjetas.first()).toContainText('POR DEFECTO');
  await expect(tarjetas.first().getByRole('button', { name: 'Eliminar' })).toHaveCount(0);

  await page.getByRole('button', { name: 'AÑADIR CUENTA BANCARIA' }).click();
  await numero(page).fill('ES91 2100 0418 4502 0005 1333');
  // The message appears while typing, before Aceptar is pressed. Pressing it then leaves the
  // dialog open.
  await expect(dialogo(page)).toContainText('El IBAN no es válido');
  await dialogo(page).getByRole('button', { name: 'Aceptar' }).click();
  await expect(dialogo(page)).toBeVisible();
  // Cut-off numbers of 15 and 14 characters. The shortest IBAN of any country has 15, so the two
  // lie on either side of that limit, and both must be refused because a Spanish one has 24.
  await numero(page).fill('ES9121000418450');
  await expect(dialogo(page)).toContainText('El IBAN no es válido');
  await numero(page).fill('ES912100041845');
  await expect(dialogo(page)).toContainText('El IBAN no es válido');

  // The server's account is known only by its masked number: the same number is not a duplicate.
  await numero(page).fill('es91 2100 0418 4502 0005 1332');
  await expect(dialogo(page).getByRole('alert')).toHaveCount(0);
  await dialogo(page).getByRole('button', { name: 'Aceptar' }).click();
  await expect(dialogo(page)).toHaveCount(0);
  await expect(tarjetas).toHaveCount(2);
  // An account added here is shown in full, unlike the masked one that came from the server.
  await expect(tarjetas.nth(1)).toContainText('ES91 2100 0418 4502 0005 1332');
  // This matches a piece of raw JSON text, so it depends on the order of the keys numero, defecto
  // and anadida and on there being no spaces between them.
  await expect(page.getByTestId('cuentas')).toContainText('"numero":"ES9121000418450200051332","defecto":false,"anadida":true');

  await page.getByRole('button', { name: 'AÑADIR CUENTA BANCARIA' }).click();
  // The blanks fall in other places than in the first entry. It still counts as a duplicate,
  // because both reduce to ES9121000418450200051332.
  await numero(page).fill('ES912100 0418450200 051332');
  await expect(dialogo(page)).toContainText('Esta cuenta bancaria ya está añadida');
  await dialogo(page).getByRole('button', { name: 'Aceptar' }).click();
  await expect(dialogo(page)).toBeVisible();
  await dialogo(page).getByRole('button', { name: 'Cancelar' }).click();
  await expect(dialogo(page)).toHaveCount(0);
  await expect(tarjetas).toHaveCount(2);

  await tarjetas.nth(1).getByRole('button', { name: 'Eliminar' }).click();
  await expect(tarjetas).toHaveCount(1);
});

test('a required field without accounts says so as soon as the load returns none; the first account added becomes the default', async ({ abrir, page }) => {
  await abrir('/__harness/PagadoresCuentas');
  // No profile index is given, so this user stays in the profile that sign-in leaves active.
  await entrar(page, 'alumno', 'alumno123');
  const campo = page.getByTestId('widget-cuentas-bancarias');
  await expect(campo).toContainText('No hay cuentas bancarias');
  await expect(campo.getByRole('alert')).toHaveText('Campo obligatorio');
  await page.getByRole('button', { name: 'Validar' }).click();
  await expect(page.getByTestId('resultado')).toHaveText('invalido');

  await page.getByRole('button', { name: 'AÑADIR CUENTA BANCARIA' }).click();
  // A British number, with letters in its body and 22 characters, shows that the field is not
  // limited to Spanish accounts.
  await numero(page).fill('GB82 WEST 1234 5698 7654 32');
  await dialogo(page).getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByTestId('tarjeta-cuenta')).toHaveAttribute('data-defecto', 'true');
  // The required message goes away as soon as the account is added, without pressing Validar
  // again.
  await expect(campo.getByRole('alert')).toHaveCount(0);
  await page.getByRole('button', { name: 'Validar' }).click();
  await expect(page.getByTestId('resultado')).toHaveText('valido');
});

test('a read-only field has no add or delete buttons; a failed load says so and keeps the field', async ({ abrir, page, standin }) => {
  await abrir('/__harness/PagadoresCuentas?soloLectura=1');
  await entrar(page, 'familia', 'familia123', 0);
  await expect(page.getByTestId('tarjeta-cuenta')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'AÑADIR CUENTA BANCARIA' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Eliminar' })).toHaveCount(0);

  // The failure is set after the first load has succeeded, so it hits the reload caused by the
  // change of profile below.
  await standin.control('http/fallos', { n: 1, status: 500, path: '/api/recibos/getCuentasBancarias' });
  await page.evaluate(() => window.__marco.activar(1));
  // Either language is accepted, so the result does not depend on which one is active when the
  // load fails.
  await expect(page.getByText('No se han podido cargar las cuentas bancarias').or(page.getByText('No s\'han pogut carregar els comptes bancaris'))).toBeVisible();
});
