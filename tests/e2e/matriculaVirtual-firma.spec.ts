/*
 * Checks the signature step of an enrolment on its harness page: which signatures it demands, what
 * it sends and what it shows when sending fails. abrirPagina signs in and activates the right
 * profile, a harness button loads enrolment 706, and the tests then draw on the pads and press the
 * sign button. The harness prints the outcome with the stage it came from, validar or firmar, so a
 * local refusal can be told from a failed request.
 */
import { test, expect, type Page } from './fixtures';
import { firmarPad } from './ayudas';

// The summary-and-signature step on its development page, signed in as the family (IES Los Almendros): Hugo's
// started enrolment (706) with its reports and documents, and two signers, Marta and Pedro.

const alerta = (page: Page, texto: string) => page.getByTestId('alerta-texto').filter({ hasText: texto });
/**
 * A pad is found by its signer's user id: 6001 is Marta and 6010 the other signer.
 */
const pad = (page: Page, id: number) => page.locator(`[data-testid="mv-firma"][data-id="${id}"]`);

/**
 * The order matters: the hook must exist before signing in, and the e-mail prompt is dismissed
 * before the profile is switched. The final poll keeps a test from loading the enrolment under the
 * wrong profile.
 */
async function abrirPagina(page: Page, abrir: (p?: string) => Promise<Page>) {
  await abrir('/__harness/matriculaVirtual/PasoFirma');
  await page.waitForFunction(() => (window as unknown as { __marco?: unknown }).__marco !== undefined);
  expect(await page.evaluate(() => (window as any).__marco.entrar('familia', 'familia123'))).toBe(true);
  await page.getByTestId('pse-ignorar').click();
  await page.evaluate(() => (window as any).__marco.activar(0));
  await expect.poll(() => page.evaluate(() => (window as any).__marco.activo())).toBe('Marta Ruiz (Los Almendros)');
}

test.describe('the summary-and-signature step', () => {
  test.describe.configure({ timeout: 60_000 });

  test('an empty pad refuses with its alert; clearing brings the placeholder back; signed pads present the enrolment', async ({ page, abrir, standin }) => {
    await abrirPagina(page, abrir);
    await page.getByTestId('harness-cargar-706').click();
    await expect(page.getByTestId('mv-firma')).toHaveCount(2);
    await expect(pad(page, 6001)).toContainText('FIRMA DE: MARTA RUIZ GIL');
    await firmarPad(page, pad(page, 6001));
    await expect(pad(page, 6001).getByTestId('mv-firma-aqui')).toHaveCount(0);
    const area = page.getByTestId('harness-firma');
    // Starting at the top makes the later scrollTop > 0 a proof that the refusal itself moved the
    // area.
    await area.evaluate((a) => a.scrollTo(0, 0));
    await page.getByTestId('harness-firmar').click();
    // One pad of two is signed, so validation stops the process before anything is sent.
    await expect(page.getByTestId('harness-resultado')).toHaveText('validar:false');
    await expect(alerta(page, 'Faltan firmas')).toBeVisible();
    // The refusal brings the pads' block to the top of the area (as far as the area scrolls).
    await expect
      .poll(() =>
        area.evaluate((a) => {
          const arriba = a.querySelector('[data-testid="mv-firmas"]')!.getBoundingClientRect().top - a.getBoundingClientRect().top;
          // Either the block sits within 1 pixel of the area's top, or the area can scroll no
          // further. In an area 600 high with 900 of content the limit is 300, so a block starting
          // at 450 never reaches the top and 299 or more is accepted.
          return a.scrollTop > 0 && (Math.abs(arriba) <= 1 || a.scrollTop >= a.scrollHeight - a.clientHeight - 1);
        }),
      )
      .toBe(true);
    await expect(pad(page, 6010).getByTestId('mv-firma-aqui')).toBeVisible();

    // After clearing, Marta has to sign again, so the accepted attempt also shows that a cleared
    // pad can be reused.
    await pad(page, 6001).getByTestId('mv-firma-limpiar').click();
    await expect(pad(page, 6001).getByTestId('mv-firma-aqui')).toBeVisible();
    await firmarPad(page, pad(page, 6001));
    await firmarPad(page, pad(page, 6010));
    await page.getByTestId('harness-firmar').click();
    await expect(page.getByTestId('harness-resultado')).toHaveText('firmar:true');
    // Both signers signed: the enrolment is presented, not left waiting for signatures.
    await expect(page.getByTestId('harness-estado')).toHaveText('PRESENTADO');
    const firmado = await standin.peticiones('/api/matriculaVirtual/firmarMatricula');
    // Two presses but one request: the refused attempt sent nothing.
    expect(firmado).toHaveLength(1);
    const { firmadas } = await standin.control<{ firmadas: Array<{ idMatricula: number; firmas: number }> }>('matriculaVirtual/estado');
    expect(firmadas).toEqual([expect.objectContaining({ idMatricula: 706, firmas: 2 })]);
    // The pads come back empty.
    await expect(pad(page, 6001).getByTestId('mv-firma-aqui')).toBeVisible();
  });

  test('a failed presentation shows its error with the student and the course', async ({ page, abrir, standin }) => {
    // Set before the page is opened, so that it is waiting when the enrolment is sent.
    await standin.control('matriculaVirtual/respuesta', { path: '/firmarMatricula', status: 500 });
    await abrirPagina(page, abrir);
    await page.getByTestId('harness-cargar-706').click();
    await expect(page.getByTestId('mv-firma')).toHaveCount(2);
    await firmarPad(page, pad(page, 6001));
    await firmarPad(page, pad(page, 6010));
    await page.getByTestId('harness-firmar').click();
    // The stage is firmar and not validar: both signatures were accepted and only the server's
    // answer failed.
    await expect(page.getByTestId('harness-resultado')).toHaveText('firmar:false');
    await expect(alerta(page, 'No se ha podido presentar la matrícula de Hugo Ruiz Gil en 1º ESO')).toBeVisible();
  });
});
