/*
 * Checks the step that loads, edits and saves the default payers of a student: what is sent, when
 * nothing is sent, and that each list stays with its own student. Each test opens the harness,
 * signs in with entrarFamilia and then changes cards or students; Siguiente validates and saves,
 * and paso tells whether the step was passed. The outcome is checked on the cards, in the
 * guardados text and in the server state and request log read through standin. Students 5101 and
 * 5102 keep separate lists, under keys that also include curso().
 */
import { expect, test, type Page } from './fixtures';
import { finDePeticion, enCalma } from './ayudas';
import { curso } from './curso';

declare global {
  interface Window {
    __marco: any;
  }
}

/** Signs in as the family at Los Almendros (Marta Ruiz, 6001), dismissing the recovery e-mail prompt. */
async function entrarFamilia(page: Page) {
  await expect(page.getByTestId('sin-sesion')).toBeVisible();
  await page.evaluate(() => window.__marco.entrar('familia', 'familia123'));
  await page.getByTestId('pse-ignorar').click();
  // The principal profile's language (Catalan) is in before switching, so the switches do not overlap.
  await expect(page.getByRole('button', { name: 'Obre el menú' })).toBeVisible();
  await page.evaluate(() => window.__marco.activar(0));
  await expect(page.getByRole('button', { name: 'Abrir el menú' })).toBeVisible();
}

const guardados = async (page: Page) => JSON.parse((await page.getByTestId('guardados').textContent()) ?? '[]') as unknown[];
/**
 * Counts the saves logged so far, so the number adds up over a test instead of starting again at
 * each step. The parameter type asks only for the one method used.
 */
const envios = async (standin: { peticiones(p?: string): Promise<unknown[]> }) => (await standin.peticiones('/api/recibos/guardarPagadoresTemporales')).length;

test('default payers loaded per student: untouched they go on without sending; changed shares send the differences once', async ({ abrir, page, standin }) => {
  await abrir('/__harness/PagadoresDefecto');
  await entrarFamilia(page);
  const resumenes = page.getByTestId('pagador-resumen');
  await expect(resumenes).toHaveCount(2);
  await expect(resumenes.nth(0)).toContainText('Marta Ruiz Gil');
  await expect(resumenes.nth(0)).toContainText('50%');
  await expect(resumenes.nth(1)).toContainText('Javier Ruiz Soto');
  await expect(resumenes.nth(1)).toContainText('Caja');
  await expect(page.getByText('Indique quién pagará los recibos del alumno')).toBeVisible();

  await page.getByRole('button', { name: 'Siguiente' }).click();
  await expect(page.getByTestId('paso')).toHaveText('superado');
  // The log is read once, so it must come after paso has changed; an earlier zero would only mean
  // that nothing had been sent yet.
  expect(await envios(standin)).toBe(0);

  // 50/50 to 60/40: both old payers go as removed and both new ones as new.
  await resumenes.nth(0).click();
  const edicion = page.getByTestId('pagador-edicion');
  await edicion.getByRole('textbox', { name: 'Porcentaje %' }).fill('60');
  await edicion.getByRole('textbox', { name: 'Porcentaje %' }).press('Enter');
  // The first card is now in edit mode and no longer a summary, so nth(0) is the second payer,
  // whose share becomes 100 - 60 = 40.
  await expect(resumenes.nth(0)).toContainText('40%');
  await edicion.getByRole('button', { name: 'Aceptar' }).click();
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await expect(page.getByTestId('paso')).toHaveText('superado');
  // paso already read superado after the first pass, so this message is what shows that a save
  // took place this time.
  await expect(page.getByText('Pagadores por defecto guardados')).toBeVisible();
  const [envio] = await standin.peticiones('/api/recibos/guardarPagadoresTemporales');
  const cuerpo = String((envio as { cuerpo: string }).cuerpo);
  // The body is multipart form data: the header of the field, an empty line and then its value.
  // The line breaks must be CRLF for the text to match.
  expect(cuerpo).toContain('name="PLATAFORMA"\r\n\r\n2');
  const estado = await standin.control<{ guardados: Array<{ nuevos: any[]; eliminados: any[] }> }>('pagadores/estado');
  // The request carries payment methods as numbers: the bank payer has 1 and account 11, the cash
  // payer 0 and no account. The fallback turns a missing account into null so the rows can be
  // compared.
  expect(estado.guardados[0].nuevos.map((p) => [p.pagador.idUsuario, p.formaPago, p.porcentaje, p.usuario.idUsuario, p.cuenta?.id ?? null])).toEqual([
    [6001, 1, 60, 5101, 11],
    [6010, 0, 40, 5101, null],
  ]);
  // The removed entries keep their saved ids and old shares of 50. The second payer is among them
  // although only the first was edited, because its share changed too.
  expect(estado.guardados[0].eliminados.map((p) => [p.id, p.porcentaje])).toEqual([
    [501, 50],
    [502, 50],
  ]);
  expect(await guardados(page)).toEqual([
    [6001, 'BANCO', 60],
    [6010, 'CAJA', 40],
  ]);
  // What was just saved is not sent again.
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await expect(page.getByTestId('paso')).toHaveText('superado');
  // The total is still 1: after a save, the saved list becomes the one that later changes are
  // compared with.
  expect(await envios(standin)).toBe(1);

  // Another student: their own payers.
  await page.getByRole('button', { name: 'Bruno' }).click();
  await expect(resumenes).toHaveCount(1);
  await expect(resumenes.first()).toContainText('100%');
  await expect(page.getByTestId('alumno-cargado')).toHaveText('Bruno');
});

test('a slow load of one student is overtaken by the next student: only the newest one shows and is saved', async ({ abrir, page, standin }) => {
  await abrir('/__harness/PagadoresDefecto');
  await entrarFamilia(page);
  await expect(page.getByTestId('pagador-resumen')).toHaveCount(2);
  // Only requests for student 5101 are delayed, and only after the first load has finished, so the
  // opening of the page is not slowed.
  await standin.control('pagadores/ajuste', { path: '/api/recibos/getPagadoresPorDefecto', idUsuario: 5101, retrasoMs: 2500 });
  // The wait is set up before the clicks, so that the request cannot start and end unnoticed.
  const tardia = finDePeticion(page, (u) => u.pathname.endsWith('/getPagadoresPorDefecto') && u.searchParams.get('IDUSUARIO') === '5101');
  await page.getByRole('button', { name: 'Bruno' }).click();
  // This starts a fresh, slow load of 5101, and the next click asks for 5102 again, so the older
  // request is still pending when the newer one is answered.
  await page.getByRole('button', { name: 'Ana' }).click();
  await page.getByRole('button', { name: 'Bruno' }).click();
  const resumenes = page.getByTestId('pagador-resumen');
  await expect(resumenes).toHaveCount(1);
  // Ana's late answer arrives (or its request was given up) and changes nothing.
  await tardia;
  await enCalma(page);
  await expect(resumenes).toHaveCount(1);
  await expect(page.getByTestId('alumno-cargado')).toHaveText('Bruno');

  // Bruno's payer to the bank: saved as Bruno's, Ana's stay as they were.
  await resumenes.first().click();
  const edicion = page.getByTestId('pagador-edicion');
  await edicion.getByRole('combobox', { name: 'Forma de pago' }).click();
  await page.getByRole('option', { name: 'Banco' }).click();
  await edicion.getByRole('button', { name: 'Aceptar' }).click();
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await expect(page.getByTestId('paso')).toHaveText('superado');
  const estado = await standin.control<{ porDefecto: Record<string, any[]> }>('pagadores/estado');
  // The student is checked twice, in the key of the list and inside the payer itself, so a payer
  // saved under the wrong student would fail.
  expect(estado.porDefecto[`5102:2:${curso()}`].map((p) => [p.pagador.idUsuario, p.formaPago, p.usuario.idUsuario])).toEqual([[6001, 1, 5102]]);
  expect(estado.porDefecto[`5101:2:${curso()}`].map((p) => p.id)).toEqual([501, 502]);
});

test('no saved payers: one payer offered at 100%, required before going on; shares that do not add up are refused', async ({ abrir, page, standin }) => {
  // The list is emptied directly in the server state before the page opens, so the later load of
  // 5102 finds no payers.
  (standin.app.estado.pagadores as { porDefecto: Record<string, unknown[]> }).porDefecto[`5102:2:${curso()}`] = [];
  await abrir('/__harness/PagadoresDefecto');
  await entrarFamilia(page);
  await page.getByRole('button', { name: 'Bruno' }).click();
  const edicion = page.getByTestId('pagador-edicion');
  await expect(edicion).toHaveCount(1);
  await expect(page.getByTestId('pagador-resumen')).toHaveCount(0);
  // The offered card is still in edit mode. It does not count as a payer until accepted, so the
  // step must not be passed.
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await expect(page.getByText('Añada y acepte al menos un pagador')).toBeVisible();
  await expect(page.getByTestId('paso')).toHaveText('no');

  // Ana's 50/50 with a third card in edit mode taken to 10%: the accepted ones add up to 90.
  await page.getByRole('button', { name: 'Ana' }).click();
  await expect(page.getByTestId('pagador-resumen')).toHaveCount(2);
  await page.getByRole('button', { name: 'Añadir pagador' }).click();
  await edicion.getByRole('textbox', { name: 'Porcentaje %' }).fill('10');
  await edicion.getByRole('textbox', { name: 'Porcentaje %' }).press('Enter');
  // The ten points come off the second payer alone, leaving 50, 40 and 10. The open card is left
  // out of the sum, so the accepted shares make 50 + 40 = 90.
  await expect(page.getByTestId('pagador-resumen').nth(1)).toContainText('40%');
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await expect(page.getByText('Los porcentajes de los pagadores deben sumar 100')).toBeVisible();
  // The refusal happens in the page, before any save request is sent.
  expect((await standin.peticiones('/api/recibos/guardarPagadoresTemporales')).length).toBe(0);
});
