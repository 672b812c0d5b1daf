import { expect, test } from './fixtures';
import { finDePeticion, enCalma } from './ayudas';

declare global {
  interface Window {
    __marco: any;
  }
}

test('a slow load of one profile is dropped when the user switches profile: nothing of it shows', async ({ abrir, page, standin }) => {
  await abrir('/__harness/KitCargaPerfil');
  await page.waitForFunction(() => !!window.__marco);
  // The principal profile (6002) answers late; the other one (6001) at once.
  await standin.control('http/retrasoPerfil', { idUsuario: 6002, ms: 2500 });
  await page.evaluate(() => window.__marco.entrar('familia', 'familia123'));
  await expect.poll(async () => (await standin.peticiones('/test/perfil')).some((p: any) => p.query.IDUSUARIOPETICION === '6002')).toBe(true);
  await expect(page.getByTestId('loading')).toBeVisible();
  const tardia = finDePeticion(page, (u) => u.pathname.endsWith('/test/perfil') && u.searchParams.get('IDUSUARIOPETICION') === '6002');

  await page.evaluate(() => window.__marco.activar(0));
  const datos = page.getByTestId('datos-perfil');
  await expect(datos).toHaveText('Datos de 6001');
  // The late answer of the first profile arrives meanwhile (or its request was given up) and is dropped.
  await tardia;
  await enCalma(page);
  await expect(datos).toHaveText('Datos de 6001');
  await expect(page.getByText('Datos de 6002')).toHaveCount(0);
});

test('a failed load shows the failure with a retry, and the retry loads', async ({ abrir, page, standin }) => {
  await abrir('/__harness/KitCargaPerfil');
  await page.waitForFunction(() => !!window.__marco);
  // Before the sign-in there is no session: the screen's load asks nothing.
  expect(await standin.peticiones('/test/perfil')).toHaveLength(0);
  await standin.control('http/fallos', { n: 1, status: 500, path: '/test/perfil' });
  await page.evaluate(() => window.__marco.entrar('alumno', 'alumno123'));
  await expect(page.getByTestId('carga-fallo')).toContainText('No se han podido cargar los datos');
  await page.getByRole('button', { name: 'Reintentar' }).click();
  await expect(page.getByTestId('datos-perfil')).toHaveText('Datos de 5001');
});
