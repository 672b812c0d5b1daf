/*
 * Checks the frame that surrounds every harness screen here: title, subtitle strip, information
 * panel, menu or back button, and the moments at which it runs the screen's load and resume
 * callbacks. The harness buttons change the frame's inputs, and the harness prints counters and
 * logs that the tests compare before and after. The modo value in the address selects a variant of
 * the harness, such as one with a back button.
 */
import { test, expect } from './fixtures';
import { enCalma } from './ayudas';
import type { Page } from '@playwright/test';

/** Makes the page believe it went to the background or came back (the browser's visibilitychange). */
async function visibilidad(page: Page, estado: 'hidden' | 'visible') {
  await page.evaluate((e) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => e });
    document.dispatchEvent(new Event('visibilitychange'));
  }, estado);
}

test.describe('page frame', () => {
  test('title, subtitle strip, information panel and drawer menu', async ({ abrir }) => {
    const page = await abrir('/__harness/MarcoScaffold');
    await expect(page.getByTestId('marco-titulo')).toHaveText('Notas 0');
    const franja = page.getByTestId('marco-subtitulo');
    await expect(franja).toHaveText('Curso 2024-25');
    // A precision of 0 digits accepts a difference below 0.5, so a height of 19.8 passes and 20.6
    // does not.
    expect((await franja.boundingBox())!.height).toBeCloseTo(20, 0);

    await page.getByRole('button', { name: 'Quitar subtítulo' }).click();
    await expect(franja).toHaveCount(0);
    await page.getByRole('button', { name: 'Poner subtítulo' }).click();
    await expect(franja).toHaveText('Segundo trimestre');

    // The information panel unfolds under the app bar with one line per entry.
    const panel = page.getByTestId('marco-panel-info');
    await expect(panel).toHaveCount(0);
    await page.getByRole('button', { name: 'Cambiar curso' }).click(); // key not registered yet: ignored
    await page.getByTestId('marco-boton-info').click();
    await expect(page.getByTestId('marco-boton-info')).toHaveAttribute('aria-expanded', 'true');
    const lineas = panel.getByTestId('page-information');
    await expect(lineas).toHaveCount(3);
    await expect(lineas.nth(0)).toHaveText('Alumno:Ana López');
    // The press made before the panel was opened left no trace, so the course still shows its text
    // for a missing value. The same button works further down, once the panel has been opened.
    await expect(lineas.nth(1)).toHaveText('Curso:Sin definir');
    await expect(lineas.nth(2)).toHaveText('Tipos:Examen / Trabajo');
    await page.getByRole('button', { name: 'Cambiar alumno' }).click();
    await page.getByRole('button', { name: 'Cambiar curso' }).click();
    // The panel stays open during both changes, so its lines must update in place and not only on
    // the next opening.
    await expect(lineas.nth(0)).toHaveText('Alumno:Luis Pérez');
    await expect(lineas.nth(1)).toHaveText('Curso:2024');
    await page.getByTestId('marco-boton-info').click();
    await expect(panel).toHaveCount(0);

    // Reached from the drawer: the menu icon opens the drawer plugged into the frames; no back button.
    await expect(page.getByTestId('marco-boton-atras')).toHaveCount(0);
    await page.getByTestId('marco-boton-menu').click();
    await expect(page.getByTestId('cajon-prueba')).toBeVisible();
    await page.getByRole('button', { name: 'Cerrar menú' }).click();
    await expect(page.getByTestId('cajon-prueba')).toBeHidden();
  });

  test('a subtitle no longer given: kept by the screen\'s controller, gone from the frame\'s own', async ({ abrir }) => {
    const page = await abrir('/__harness/MarcoScaffold');
    await page.getByRole('button', { name: 'Alternar subtítulo del marco' }).click();
    await page.getByRole('button', { name: 'Reconstruir' }).click();
    // The number in the title counts rebuilds. Waiting for 1 proves that the rebuild took place,
    // so the subtitle below was kept through it and is not just unchanged yet.
    await expect(page.getByTestId('marco-titulo')).toHaveText('Notas 1');
    await expect(page.getByTestId('marco-subtitulo')).toHaveText('Curso 2024-25');

    // Any query string is cut off before the new one is added, which loads the harness afresh in
    // its other variant.
    await page.goto(page.url().replace(/\?.*$/, '') + '?modo=propio');
    await expect(page.getByTestId('marco-subtitulo')).toHaveText('Curso 2024-25');
    await page.getByRole('button', { name: 'Alternar subtítulo del marco' }).click();
    // Here the toggle alone removes the strip, with no rebuild button pressed.
    await expect(page.getByTestId('marco-subtitulo')).toHaveCount(0);
    await page.getByRole('button', { name: 'Alternar subtítulo del marco' }).click();
    await expect(page.getByTestId('marco-subtitulo')).toHaveText('Curso 2024-25');
  });

  test('opened from another screen: back button instead of the menu icon', async ({ abrir }) => {
    const page = await abrir('/__harness/MarcoScaffold?modo=atras');
    await expect(page.getByTestId('marco-boton-menu')).toHaveCount(0);
    await page.getByTestId('marco-boton-atras').click();
    await expect(page.getByTestId('atras')).toHaveText('1');
  });

  test('load once on open and again on each change to another profile, with the callback of the mount', async ({ abrir }) => {
    const page = await abrir('/__harness/MarcoScaffold');
    await expect(page.getByTestId('cargas')).toHaveText('1');
    await page.getByRole('button', { name: 'Perfil uno' }).click();
    await expect(page.getByTestId('cargas')).toHaveText('2');
    // An equal profile reloads nothing.
    await page.getByRole('button', { name: 'Mismo perfil' }).click();
    // Rebuilds with a new callback neither replace nor add the one registered at mount.
    await page.getByRole('button', { name: 'Reconstruir' }).click();
    await page.getByRole('button', { name: 'Reconstruir' }).click();
    // Both rebuilds are known to be finished before the profile changes, so a replaced callback
    // would show up in the next load.
    await expect(page.getByTestId('marco-titulo')).toHaveText('Notas 2');
    await page.getByRole('button', { name: 'Perfil dos' }).click();
    await expect(page.getByTestId('cargas')).toHaveText('3');
    await page.getByRole('button', { name: 'Mismo perfil' }).click();
    // The counter already reads 3, so a wrong extra load would be missed without this pause.
    await enCalma(page);
    await expect(page.getByTestId('cargas')).toHaveText('3');
    // One entry per load. The third load ran after two rebuilds and still reports 0, the value
    // held by the callback registered at mount; a replaced callback would have given 2.
    await expect(page.getByTestId('carga-de')).toHaveText('0,0,0');
  });

  test('background and foreground: resume runs on return, state changes are reported, load is not rerun', async ({ abrir }) => {
    const page = await abrir('/__harness/MarcoScaffold');
    await expect(page.getByTestId('cargas')).toHaveText('1');
    await visibilidad(page, 'hidden');
    // A single visibility event is reported as three states in this order, while the way back adds
    // only 'resumed'.
    await expect(page.getByTestId('estados')).toHaveText('inactive,hidden,paused');
    await expect(page.getByTestId('reanudaciones')).toHaveText('0');
    await visibilidad(page, 'visible');
    await expect(page.getByTestId('reanudaciones')).toHaveText('1');
    await expect(page.getByTestId('estados')).toHaveText('inactive,hidden,paused,resumed');
    // Coming back runs the resume callback and leaves the load count at 1.
    await expect(page.getByTestId('cargas')).toHaveText('1');
  });
});
