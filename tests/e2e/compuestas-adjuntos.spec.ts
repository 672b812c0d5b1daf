/*
 * Drives an attachment sheet and a document picker on one harness page through real file choosers.
 * The sample files are written once to a temporary directory, and their sizes come back in the
 * expected texts. Each test clicks a control, answers the chooser and checks the sheet; what
 * reached the owner is then read from the page's h- elements. Addresses passed to window.open land
 * in a list on the window, which the setup renews for each test.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { cerrarConEscape } from './ayudas';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test, expect, type Page } from './fixtures';

declare global {
  // The import statements make this a module, so the extra window property has to be declared
  // globally. It is optional because it does not exist until the setup below has run in the page.
  interface Window {
    __abiertas?: string[];
  }
}

/**
 * Assigned in beforeAll, so it may be read inside hooks and tests but not while the tests are
 * being declared. mkdtempSync adds a random suffix, so workers running at once do not share a
 * directory.
 */
let dir: string;
test.beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'adjuntos-'));
  // Sizes matter here, contents do not: 1536 bytes come back as "deberes.pdf:1536", and 2048 /
  // 1024 gives the "2.00 KB" of the photo. The bytes are filler, so the image/jpeg expected
  // further down cannot come from the data itself. Changing a length means changing those texts.
  writeFileSync(join(dir, 'deberes.pdf'), Buffer.alloc(1536, 1));
  writeFileSync(join(dir, 'foto.JPG'), Buffer.alloc(2048, 2));
  writeFileSync(join(dir, 'animada.gif'), Buffer.alloc(10, 3));
});
// The directory still holds the sample files, so the removal has to be recursive; force keeps a
// missing directory from failing the run.
test.afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Runs one click that opens a file chooser and answers it with sample files, named relative to the
 * temporary directory. The chooser is returned so that a caller can check whether it takes several
 * files.
 */
async function elegirConSelector(page: Page, pulsar: () => Promise<void>, archivos: string[]) {
  // Listening starts before the click and is awaited after it. Clicking first could miss the
  // event, and awaiting here would block the click that causes it.
  const selector = page.waitForEvent('filechooser');
  await pulsar();
  const chooser = await selector;
  await chooser.setFiles(archivos.map((a) => join(dir, a)));
  return chooser;
}

test.describe('attachments and document picker', () => {
  test.beforeEach(async ({ page, abrir }) => {
    await abrir('/__harness/CompuestasAdjuntos');
    // Addresses opened outside the app are recorded instead.
    await page.evaluate(() => {
      // Set after the page has opened, since a navigation would throw away both the list and the
      // replaced function. Returning null is what a browser does when it opens no window.
      window.__abiertas = [];
      window.open = (u?: string | URL) => {
        window.__abiertas!.push(String(u));
        return null;
      };
    });
  });

  test('adds files from the picker, lists, opens and removes them', async ({ page }) => {
    await page.getByRole('button', { name: 'Adjuntos', exact: true }).click();
    const hoja = page.getByTestId('hoja-adjuntos').first();
    // A locator is looked up again at each use, so after a removal the same index means a
    // different entry.
    const entradas = hoja.getByTestId('adjunto');
    await expect(entradas).toHaveCount(2);
    await expect(entradas.nth(0).getByTestId('adjunto-nombre')).toHaveText('acta');
    await expect(entradas.nth(0).getByTestId('adjunto-detalle')).toHaveText('PDF  1.50 KB');
    await expect(entradas.nth(1).getByTestId('adjunto-nombre')).toHaveText('Desconocido');
    // An entry that is a plain link shows its address where a file shows its type and size.
    await expect(entradas.nth(1).getByTestId('adjunto-detalle')).toHaveText('https://ejemplo.es/normas');
    await expect(hoja.getByTestId('adjuntos-titulo')).toHaveCount(0);

    const chooser = await elegirConSelector(page, () => hoja.getByTestId('adjuntos-anadir').click(), ['deberes.pdf', 'foto.JPG']);
    expect(chooser.isMultiple()).toBe(true);
    await expect(entradas).toHaveCount(4);
    // Picked files go after the two entries already there, in the order they were chosen: indexes
    // 2 and 3.
    await expect(entradas.nth(2).getByTestId('adjunto-nombre')).toHaveText('deberes');
    await expect(entradas.nth(3).getByTestId('adjunto-detalle')).toHaveText('JPG  2.00 KB');
    // The same file again is not added twice.
    await elegirConSelector(page, () => hoja.getByTestId('adjuntos-anadir').click(), ['deberes.pdf']);
    await expect(entradas).toHaveCount(4);

    // Server attachments open outside; a file still to upload does nothing.
    await entradas.nth(0).getByTestId('adjunto-abrir').click();
    await entradas.nth(1).getByTestId('adjunto-abrir').click();
    await entradas.nth(2).getByTestId('adjunto-abrir').click();
    // The whole list is compared, order included, so the click on the pending file at index 2 must
    // have added no third address.
    await expect.poll(() => page.evaluate(() => window.__abiertas)).toEqual(['https://ejemplo.es/ficheros/acta.pdf', 'https://ejemplo.es/normas']);

    // The last entry goes first so that index 0 still means "acta" on the next line. From acta,
    // Desconocido, deberes, foto the two removals leave Desconocido and deberes: one server entry
    // and one pending file.
    await entradas.nth(3).getByTestId('adjunto-borrar').click();
    await entradas.nth(0).getByTestId('adjunto-borrar').click();
    await expect(entradas).toHaveCount(2);
    await expect(entradas.getByTestId('adjunto-nombre')).toHaveText(['Desconocido', 'deberes']);

    // Closed and opened again, the sheet shows the same list; the owner collects the pending file.
    await cerrarConEscape(page);
    // Name and size in bytes of what is still to upload. The removed photo is missing, and so is
    // the remaining server entry, which needs no upload.
    await expect(page.getByTestId('h-pendientes')).toHaveText('deberes.pdf:1536');
    await page.getByRole('button', { name: 'Adjuntos', exact: true }).click();
    await expect(page.getByTestId('hoja-adjuntos').first().getByTestId('adjunto')).toHaveCount(2);
  });

  test('a picked name with a right-to-left override reads as it is, its own extension apart', async ({ page }) => {
    await page.getByRole('button', { name: 'Adjuntos', exact: true }).click();
    const hoja = page.getByTestId('hoja-adjuntos').first();
    // The helper is not used because it joins names to the temporary directory, while this file
    // exists in memory alone.
    const selector = page.waitForEvent('filechooser');
    await hoja.getByTestId('adjuntos-anadir').click();
    // U+202E makes the text after it display from right to left, so this name would look like
    // "facturaexe.pdf" although it ends in .exe. The two bytes of the buffer give the "2 B" below.
    await (await selector).setFiles({ name: 'factura\u202Efdp.exe', mimeType: 'application/octet-stream', buffer: Buffer.from('MZ') });
    const nueva = hoja.getByTestId('adjunto').nth(2);
    // Expected without the override character: "factura" and "fdp" join up, and the real extension
    // is shown apart as EXE.
    await expect(nueva.getByTestId('adjunto-nombre')).toHaveText('facturafdp');
    await expect(nueva.getByTestId('adjunto-detalle')).toHaveText('EXE  2 B');
    await cerrarConEscape(page);
    // The owner receives the name without the override too, so the cleaning is not limited to what
    // the sheet displays.
    await expect(page.getByTestId('h-pendientes')).toHaveText('facturafdp.exe:2');
  });

  test('a read-only list has its title and no add or remove buttons', async ({ page }) => {
    await page.getByRole('button', { name: 'Adjuntos del detalle' }).click();
    const hoja = page.getByTestId('hoja-adjuntos').last();
    await expect(hoja.getByTestId('adjuntos-titulo')).toHaveText('Adjuntos del mensaje');
    // toHaveText reads the text in the document, which CSS capitals do not change, so the capitals
    // need a check of their own.
    await expect(hoja.getByTestId('adjuntos-titulo')).toHaveCSS('text-transform', 'uppercase');
    await expect(hoja.getByTestId('adjunto')).toHaveCount(2);
    // Checked after the two entries have appeared; on a sheet not yet drawn, a count of zero would
    // pass without proving anything.
    await expect(hoja.getByTestId('adjuntos-anadir')).toHaveCount(0);
    await expect(hoja.getByTestId('adjunto-borrar')).toHaveCount(0);
    await hoja.getByTestId('adjunto-abrir').first().click();
    await expect.poll(() => page.evaluate(() => window.__abiertas)).toEqual(['https://ejemplo.es/ficheros/acta.pdf']);
  });

  test('the document picker hands over a PDF or an allowed image and refuses other images', async ({ page }) => {
    await page.getByRole('button', { name: 'Documento', exact: true }).click();
    const hoja = page.getByTestId('hoja-selector');
    await expect(hoja.getByText('Añadir documento')).toBeVisible();

    // A GIF from the gallery is refused; the sheet stays.
    let chooser = await elegirConSelector(page, () => hoja.getByTestId('selector-galeria').click(), ['animada.gif']);
    expect(chooser.isMultiple()).toBe(false);
    // The message is awaited before the next two checks because both would already hold while the
    // refusal was still being handled.
    await expect(page.getByText('Formato de imagen no permitido: use una imagen JPG o PNG')).toBeVisible();
    await expect(hoja.getByTestId('selector-documento-hoja')).toBeVisible();
    await expect(page.getByTestId('h-documento')).toHaveText('');

    // A JPG in capitals is accepted; the callback closes the sheet.
    await elegirConSelector(page, () => hoja.getByTestId('selector-galeria').click(), ['foto.JPG']);
    // Name, type and size as the owner received them.
    await expect(page.getByTestId('h-documento')).toHaveText('foto.JPG:image/jpeg:2048');
    await expect(hoja.getByTestId('selector-documento-hoja')).toBeHidden();

    // The accepted file closed the sheet, so each further choice has to open it again.
    await page.getByRole('button', { name: 'Documento', exact: true }).click();
    await elegirConSelector(page, () => page.getByTestId('hoja-selector').getByTestId('selector-documento').click(), ['deberes.pdf']);
    await expect(page.getByTestId('h-documento')).toHaveText('deberes.pdf:application/pdf:1536');

    // In the browser the camera is the picker's capture input.
    await page.getByRole('button', { name: 'Documento', exact: true }).click();
    chooser = await elegirConSelector(page, () => page.getByTestId('hoja-selector').getByTestId('selector-camara').click(), ['foto.JPG']);
    expect(chooser.isMultiple()).toBe(false);
    // The PDF was shown just before, so seeing the photo again proves that the camera input handed
    // over a new document.
    await expect(page.getByTestId('h-documento')).toHaveText('foto.JPG:image/jpeg:2048');
  });
});
