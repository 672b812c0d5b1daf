import { test, expect } from './fixtures';

test('cold start shows the splash, then the sign-in route in the students edition', async ({ page, standin }) => {
  // The raw HTML is fetched outside the browser, because the running app removes the splash and
  // looking for it in the page would race with start-up.
  expect(await (await fetch(`${standin.url}/`)).text()).toContain('id="splash"');
  await page.goto(`${standin.url}/`);
  await expect(page.getByTestId('panel-login')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
  await expect(page).toHaveTitle('Travenor Alumnos');
  await expect(page.getByText('Travenor Alumnos').first()).toBeVisible();
  const acceder = page.getByRole('button', { name: 'Acceder' });
  expect(await acceder.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(189, 0, 188)');
});

test('tapping outside a focused text field takes the focus away, and the tap still reaches its target', async ({ page, standin }) => {
  await page.goto(`${standin.url}/`);
  const panel = page.getByTestId('panel-login');
  const usuario = panel.getByRole('textbox', { name: 'Usuario', exact: true });
  const recordar = page.getByRole('checkbox', { name: 'Recordar usuario' });
  // The starting state is read, not assumed, so the last check is for a flip: unchecked before
  // means checked after.
  const antes = await recordar.isChecked();
  await usuario.click();
  await expect(usuario).toBeFocused();
  await page.getByText('Recordar usuario').click();
  await expect(usuario).not.toBeFocused();
  // The tap reached the remember-me control under it.
  await expect(recordar).toBeChecked({ checked: !antes });
});

test('switches of the theme show a check on the thumb when on and a cross when off', async ({ abrir }) => {
  const page = await abrir('/__harness/CamposSelectores');
  const interruptor = page.getByRole('switch', { name: 'Avisos' });
  await expect(interruptor).toBeVisible();
  // The icon is a background image of a pseudo-element, which has no DOM node of its own, so it is
  // read from the computed style. Decoding matters because an encoded image URL would write the
  // space in 'M9 16.17' as %20.
  const icono = () =>
    interruptor.evaluate((input) => {
      const thumb = input.closest('.MuiSwitch-root')?.querySelector('.MuiSwitch-thumb');
      return thumb ? decodeURIComponent(getComputedStyle(thumb, '::before').backgroundImage) : '';
    });
  const antes = await interruptor.isChecked();
  const check = 'M9 16.17';
  const cruz = 'M19 6.41';
  expect(await icono()).toContain(antes ? check : cruz);
  await interruptor.click();
  await expect(interruptor).toBeChecked({ checked: !antes });
  expect(await icono()).toContain(antes ? cruz : check);
});

test('a first start asks for the translation table while the sign-in screen shows, before any sign-in, and applies it; the next start sends its version', async ({
  page,
  standin,
}) => {
  // Set before navigation, since the app asks for the table while it starts.
  await standin.control('sesion/traducciones', { version: 7, traducciones: [{ id: 1, etiqueta: 'log_btn_acceder', traducciones: { es_ES: 'Entrar ya' } }] });
  const panel = page.getByTestId('panel-login');
  await page.goto(`${standin.url}/`);
  await expect(panel).toBeVisible();
  await expect.poll(() => standin.peticiones('/idiomas/getTraducciones'), { timeout: 10_000 }).toHaveLength(1);
  const [pedida] = await standin.peticiones('/idiomas/getTraducciones');
  // The version held (none), no bearer, no centre or other profile's parameter.
  expect([pedida.query, pedida.authorization]).toEqual([{ VERSION: '-1' }, null]);
  expect(await standin.peticiones('/auth/login')).toHaveLength(0);
  // The table is stored (with its version) and its text shows on the sign-in screen.
  await expect(panel.getByRole('button', { name: 'Entrar ya' })).toBeVisible();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.versionTraducciones'))).toBe('7');

  // Reload only after the stored version has been seen: earlier, the second request could still
  // carry -1 instead of 7. Local storage survives the reload.
  await page.reload();
  await expect(panel.getByRole('button', { name: 'Entrar ya' })).toBeVisible();
  await expect.poll(() => standin.peticiones('/idiomas/getTraducciones')).toHaveLength(2);
  expect((await standin.peticiones('/idiomas/getTraducciones'))[1].query).toEqual({ VERSION: '7' });
});
