import { createHash } from 'node:crypto';
import { test, expect } from './fixtures';

type Ventana = Window & { __violaciones: string[]; __ejecutado?: boolean };

test('the built app carries its Content-Security-Policy: start-up breaks none of it, an injected inline script does not run', async ({ page, standin }) => {
  // Installed before the page's own scripts: every refusal of the policy is collected.
  await page.addInitScript(() => {
    const w = window as unknown as Ventana;
    w.__violaciones = [];
    document.addEventListener('securitypolicyviolation', (e) => w.__violaciones.push(`${e.effectiveDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}:${e.columnNumber}`));
  });
  await page.goto(`${standin.url}/__harness/SesionPruebas`);
  await expect(page.getByTestId('sesion-pruebas')).toBeVisible();
  // The start-up opens the database (its worker compiles WebAssembly) and reads the document store.
  await page.waitForFunction(() => '__sesion' in window);
  await page.evaluate(() => (window as unknown as { __sesion: { baseDatos(): Promise<unknown> } }).__sesion.baseDatos());

  const politica = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  const directivas = Object.fromEntries((politica ?? '').split(';').map((d) => d.trim().split(/\s+/)).map(([d, ...f]) => [d, f]));
  expect(directivas['default-src']).toEqual(["'self'"]);
  // The app's own modules, and the page's two inline scripts (the document store's first reads, the sign-in
  // screen's preloads) by their hashes only.
  const enLinea = await page.locator('script:not([src])').evaluateAll((s) => s.map((e) => e.textContent ?? ''));
  expect(enLinea).toHaveLength(2);
  const hashes = enLinea.map((t) => `'sha256-${createHash('sha256').update(t).digest('base64')}'`);
  expect(directivas['script-src']).toEqual(["'self'", ...hashes, "'wasm-unsafe-eval'"]);
  expect(directivas['object-src']).toEqual(["'none'"]);
  expect(directivas['base-uri']).toEqual(["'none'"]);
  expect(directivas['form-action']).toEqual(["'self'"]);
  // The test build talks to the stand-in, which serves the app: its own origin only.
  expect(directivas['connect-src']).toEqual(["'self'"]);
  // Nothing of the start-up is refused (the bean readers see that the policy forbids compiling functions and read
  // field by field without trying).
  const violaciones = await page.evaluate(() => (window as unknown as Ventana).__violaciones);
  expect(violaciones).toEqual([]);

  await page.evaluate(() => {
    const s = document.createElement('script');
    s.textContent = 'window.__ejecutado = true;';
    document.body.appendChild(s);
    const img = document.createElement('img');
    img.setAttribute('src', 'x:');
    img.setAttribute('onerror', 'window.__ejecutado = true;');
    document.body.appendChild(img);
  });
  await expect
    .poll(() => page.evaluate(() => (window as unknown as Ventana).__violaciones.map((v) => v.split(' ').slice(0, 2).join(' ')).filter((v) => v.startsWith('script-src')).sort()))
    .toEqual(['script-src-attr inline', 'script-src-elem inline']);
  expect(await page.evaluate(() => (window as unknown as Ventana).__ejecutado)).toBeUndefined();
});

test('the host forbids framing the app, and the payment launcher carries a policy of its own', async ({ page, standin }) => {
  for (const path of ['/', '/pasarela-pago.html']) {
    const r = await page.request.get(`${standin.url}${path}`);
    expect([r.headers()['content-security-policy'], r.headers()['x-frame-options']]).toEqual(["frame-ancestors 'none'", 'DENY']);
  }
  // A page of the same site that frames the signed-in app gets nothing of it.
  await page.goto(`${standin.url}/pasarela-pago.html`);
  await page.evaluate((url) => {
    const f = document.createElement('iframe');
    f.src = `${url}/`;
    document.body.appendChild(f);
  }, standin.url);
  await expect.poll(() => page.frames().length).toBe(2);
  const marco = page.frames()[1];
  await marco.waitForLoadState('load').catch(() => {});
  expect(await marco.evaluate(() => document.querySelector('#root') != null).catch(() => false)).toBe(false);

  const lanzador = await (await page.request.get(`${standin.url}/pasarela-pago.html`)).text();
  const politica = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(lanzador)?.[1] ?? '';
  const directivas = Object.fromEntries(politica.split(';').map((d) => d.trim().split(/\s+/)).map(([d, ...f]) => [d, f]));
  expect(directivas['default-src']).toEqual(["'none'"]);
  expect(directivas['object-src']).toEqual(["'none'"]);
  expect(directivas['base-uri']).toEqual(["'none'"]);
  // Only the gateway origins the build names (the test build: its own address and "http://localhost:*").
  expect(directivas['form-action']).toEqual(["'self'", 'http://localhost:*']);
  expect(Object.values(directivas).flat().filter((f) => f === 'https:' || f === 'http:')).toEqual([]);
});
