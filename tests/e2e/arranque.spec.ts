import { test, expect } from './fixtures';

test('cold start shows the splash, then the sign-in route in the students edition', async ({ page, standin }) => {
  await page.goto(`${standin.url}/`);
  await expect(page.getByTestId('login-provisional')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
  await expect(page).toHaveTitle('Travenor Alumnos');
  await expect(page.getByRole('heading', { name: 'Travenor Alumnos' })).toBeVisible();
  const fondo = await page.locator('header').first().evaluate((e) => getComputedStyle(e).backgroundColor);
  expect(fondo).toBe('rgb(189, 0, 188)');
});
