/*
 * Checks the small display components on one harness page: loading, empty and error views,
 * expandable text, accordion, speed dial, labels, badges and the welcome panel. The page is opened
 * anew before each test, and a test finds its component by a section test id. Behaviour is read
 * from counters and texts that the harness prints, while sizes, colours and clipping are measured
 * from the rendered layout. Two tests also read a window property to confirm that script inside
 * rich text did not run.
 */
import { test, expect } from './fixtures';
import { tirarConRaton } from './ayudas';

/**
 * The file is a module because it has imports, so the Window type can only be extended through a
 * global declaration. The property is optional since the tests expect it to stay undefined.
 */
declare global {
  interface Window {
    __xss?: unknown;
  }
}

test.describe('status displays and panels', () => {
  // The tests use the page fixture directly and not the value returned here, so they depend on
  // abrir working on that same page.
  test.beforeEach(async ({ abrir }) => {
    const page = await abrir('/__harness/MarcoDisplays');
    await expect(page.getByTestId('harness')).toBeVisible();
  });

  test('loading, empty and error displays', async ({ page }) => {
    await expect(page.getByTestId('sec-loading').getByRole('progressbar')).toBeVisible();
    await expect(page.getByTestId('sec-empty')).toContainText('Datos no disponibles');
    await expect(page.getByTestId('sec-error')).toContainText('No se han podido cargar los datos');

    // Pulling the empty view down runs its refresh.
    await tirarConRaton(page, page.getByTestId('sec-empty').getByTestId('empty'));
    // The text must equal "1" exactly, so a single pull that triggered two refreshes would fail.
    await expect(page.getByTestId('refrescos')).toHaveText('1');
  });

  test('expandable text: cut with a link, expands and collapses; its script does nothing', async ({ page }) => {
    const largo = page.getByTestId('sec-expandable-largo');
    const texto = largo.getByTestId('expandable-text');
    const enlace = largo.getByTestId('expandable-text-link');
    await expect(enlace).toHaveText(/Mostrar más/);
    // (Its id was dropped by the sanitiser, as every id of a rich text.)
    const ultimo = largo.getByText('Último párrafo.');
    // A viewport check is needed because toBeVisible ignores clipping: a paragraph cut off by its
    // container still has a box and would count as visible.
    await expect(ultimo).not.toBeInViewport();
    // Baseline for both later comparisons. With a closed height of 100, for example, the open text
    // must pass 140 and the closed one must come back under 105.
    const altoCerrado = (await texto.boundingBox())!.height;

    await enlace.click();
    await expect(enlace).toHaveText(/Mostrar menos/);
    await expect(texto).toHaveAttribute('data-expanded', 'true');
    // Polled because the height may still be changing when the link text and the attribute have
    // already switched. The margin of 40 keeps rounding from passing as an expansion.
    await expect.poll(async () => (await texto.boundingBox())!.height).toBeGreaterThan(altoCerrado + 40);
    await expect(ultimo).toBeVisible();

    await enlace.click();
    await expect(enlace).toHaveText(/Mostrar más/);
    await expect.poll(async () => (await texto.boundingBox())!.height).toBeLessThan(altoCerrado + 5);

    // Sanitised: no script element, no event handler, nothing ran.
    await expect(largo.locator('script')).toHaveCount(0);
    // getAttribute waits for an image to exist, so this shows that the picture survived the
    // clean-up and lost just its handler.
    expect(await largo.locator('img').first().getAttribute('onerror')).toBeNull();
    expect(await page.evaluate(() => window.__xss)).toBeUndefined();

    // A text cut by length but lower than the cut height takes only its own height, with the link.
    const bajo = page.getByTestId('sec-expandable-bajo');
    await expect(bajo.getByTestId('expandable-text-link')).toBeVisible();
    const altoBajo = (await bajo.getByTestId('expandable-text-corte').boundingBox())!.height;
    expect(altoBajo).toBeGreaterThan(0);
    expect(altoBajo).toBeLessThan(120);

    // A short text is shown whole, without the link.
    const corto = page.getByTestId('sec-expandable-corto');
    await expect(corto).toContainText('Texto corto');
    await expect(corto.getByTestId('expandable-text-link')).toHaveCount(0);
  });

  test('accordion toggles by tap and controller only while enabled', async ({ page }) => {
    const sec = page.getByTestId('sec-accordion');
    await expect(sec.getByText('Resumen')).toBeVisible();
    // The tap opens the accordion and the external button below closes it again, so both ways act
    // on one shared state.
    await sec.getByText('Resumen').click();
    await expect(sec.getByText('Detalle completo')).toBeVisible();
    await sec.getByRole('button', { name: 'Alternar', exact: true }).click();
    await expect(sec.getByText('Resumen')).toBeVisible();

    const inactivo = page.getByTestId('sec-accordion-inactivo');
    await inactivo.getByText('Cerrado fijo').click();
    // The tap and the controller are both tried before the check, as either one could bypass the
    // disabled state. The detail text must not even be in the document.
    await inactivo.getByRole('button', { name: 'Alternar inactivo' }).click();
    await expect(inactivo.getByText('Cerrado fijo')).toBeVisible();
    await expect(inactivo.getByText('Nunca')).toHaveCount(0);
  });

  test('speed-dial button in the edition\'s primary-container colours; an entry runs and closes the dial', async ({ page }) => {
    const sec = page.getByTestId('sec-multi');
    // The harness prints the two expected colours as "background,foreground", so the test follows
    // the edition's theme and holds no colour values of its own.
    const [fondo, frente] = (await sec.getByTestId('multi-colores').textContent())!.split(',');
    // Converts "#rrggbb" into the form browsers report for computed colours. "#1a2b3c" is cut at
    // positions 1, 3 and 5 into 1a, 2b and 3c, giving "rgb(26, 43, 60)". It expects six digits
    // after the "#".
    const rgb = (h: string) => `rgb(${[1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16)).join(', ')})`;
    const principal = sec.getByTestId('multi-action-button').locator('.MuiSpeedDial-fab');
    await expect(principal).toHaveCSS('background-color', rgb(fondo));
    await expect(principal).toHaveCSS('color', rgb(frente));
    await principal.click();
    const entrada = page.getByRole('menuitem', { name: 'Marcar' });
    await expect(entrada).toHaveCSS('color', rgb(frente));
    // Read before the click and compared as a difference, so the test does not depend on the
    // counter's starting value.
    const antes = Number(await page.getByTestId('pulsados').textContent());
    await entrada.click();
    await expect(page.getByTestId('pulsados')).toHaveText(String(antes + 1));
    await expect(page.getByRole('menuitem', { name: 'Marcar' })).toBeHidden();
  });

  test('a coloured label scales a text wider than itself down to fit', async ({ page }) => {
    const etiqueta = page.getByTestId('colored-label').filter({ hasText: '10,00' });
    const caja = (await etiqueta.boundingBox())!;
    // Zero decimals in toBeCloseTo means a difference under 0.5, so the label keeps its own width
    // however wide the text is.
    expect(caja.width).toBeCloseTo(28, 0);
    // The drawn extent of the text itself (not of a box that may clip it).
    const texto = await etiqueta.getByText('10,00').evaluate((el) => {
      const r = document.createRange();
      // The range's rectangle includes CSS transforms, so it gives the width after scaling. Plain
      // numbers are returned because the result has to be serialised from the browser to the test.
      r.selectNodeContents(el);
      const b = r.getBoundingClientRect();
      return { x: b.x, width: b.width };
    });
    // The lower bound rules out a text that fits merely because it collapsed to almost nothing.
    expect(texto.width).toBeGreaterThan(10);
    expect(texto.width).toBeLessThanOrEqual(28.5);
    expect(texto.x).toBeGreaterThanOrEqual(caja.x - 0.5);
  });

  test("a tile's label shrinks until its longest word fits, down to 11 px, and is cut with an ellipsis below", async ({
    page,
  }) => {
    const etiqueta = (caja: string) => page.getByTestId(caja).locator('.MuiTypography-root');
    // Takes font size, fit and overflow style in one evaluation, so the three values belong to the
    // same moment. The text fits when its scroll width does not exceed the visible width, with
    // half a pixel of tolerance.
    const medida = (caja: string) =>
      etiqueta(caja).evaluate((e) => ({ tam: parseFloat(getComputedStyle(e).fontSize), cabe: e.scrollWidth <= e.clientWidth + 0.5, corte: getComputedStyle(e).textOverflow }));
    // The size is polled until it drops below 16, since a single read could come before the label
    // has been adjusted. The full measurement follows once that has happened.
    await expect.poll(async () => (await medida('ajuste-cabe')).tam).toBeLessThan(16);
    const cabe = await medida('ajuste-cabe');
    expect(cabe).toMatchObject({ cabe: true, corte: 'clip' });
    expect(cabe.tam).toBeGreaterThanOrEqual(11);
    await expect.poll(async () => (await medida('ajuste-no-cabe')).corte).toBe('ellipsis');
    // Exactly 11 shows that the shrinking stopped at its lower limit and that the ellipsis took
    // over from there.
    expect((await medida('ajuste-no-cabe')).tam).toBe(11);
  });

  test('badges, add tile and welcome panel with its support text', async ({ page }) => {
    const botones = page.getByTestId('sec-botones');
    // The count covers the whole section, so buttons with nothing to count must not render an
    // empty badge.
    await expect(botones.getByTestId('badge-count')).toHaveCount(1);
    await expect(botones.getByTestId('badge-count')).toHaveText('3');
    await expect(page.getByTestId('boton-anadir')).toContainText('AÑADIR OTRO TUTOR');

    await expect(page.getByTestId('sec-bienvenida-sin').getByTestId('bienvenida-soporte')).toHaveCount(0);
    await page.getByTestId('sec-bienvenida').getByTestId('bienvenida-soporte').click();
    const dialogo = page.getByRole('dialog');
    await expect(dialogo).toContainText('ATENCIÓN AL USUARIO');
    // Finding the number inside a bold element shows that the support text is rendered as markup,
    // which is what makes the script checks that follow meaningful.
    await expect(dialogo.locator('b')).toHaveText('900 000 000');
    await expect(dialogo.locator('script')).toHaveCount(0);
    expect(await page.evaluate(() => window.__xss)).toBeUndefined();
    await dialogo.getByRole('button', { name: 'ENTENDIDO' }).click();
    await expect(dialogo).toHaveCount(0);
  });
});
