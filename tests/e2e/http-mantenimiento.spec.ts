import { test, expect } from './fixtures';

test('app started against a connector in maintenance shows the maintenance page and the stand-in saw no sign-in', async ({
  page,
  standin,
  abrir,
}) => {
  await standin.control('conectores/mantenimiento', { id: 'principal', mantenimiento: true, mensaje: 'Volvemos a las <b>18:00</b>' });
  await abrir('/');
  await expect(page.getByTestId('mantenimiento')).toBeVisible();
  await expect(page).toHaveURL(/\/mantenimiento$/);
  // The message was sent with bold tags around the hour; had they been shown as literal text, this
  // unbroken phrase would not match.
  await expect(page.getByTestId('mantenimiento-mensaje')).toContainText('Volvemos a las 18:00');
  expect(await standin.peticiones('/auth/login')).toHaveLength(0);
  expect((await standin.peticiones('/__docstore/conectores')).length).toBeGreaterThan(0);
});

test('a remembered sign-in is not attempted while the connector is in maintenance', async ({ page, standin, abrir }) => {
  await abrir('/');
  const panel = page.getByTestId('panel-login');
  await panel.getByRole('textbox', { name: 'Usuario', exact: true }).fill('alumno');
  await panel.getByLabel('Contraseña', { exact: true }).fill('alumno123');
  await panel.getByRole('button', { name: 'Acceder' }).click();
  await expect(page).toHaveURL(/\/home$/);
  expect(await standin.peticiones('/auth/login')).toHaveLength(1);

  await standin.control('conectores/mantenimiento', { id: 'principal', mantenimiento: true });
  await expect(page.getByTestId('mantenimiento')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('mantenimiento')).toBeVisible();
  await expect(page).toHaveURL(/\/mantenimiento$/);
  // Still the one sign-in made by hand; an automatic attempt after the reload would make it two.
  expect(await standin.peticiones('/auth/login')).toHaveLength(1);
});

test('the connector switched to maintenance at run time opens the maintenance page, and back to sign-in when it ends', async ({
  page,
  standin,
  abrir,
}) => {
  await abrir('/');
  await expect(page).toHaveURL(/\/login$/);
  await standin.control('conectores/mantenimiento', { id: 'principal', mantenimiento: true });
  await expect(page.getByTestId('mantenimiento')).toBeVisible();
  await standin.control('conectores/mantenimiento', { id: 'principal', mantenimiento: false });
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId('mantenimiento')).toHaveCount(0);
});
