/*
 * Checks how a picked file is copied into the cache and handed to another app, and how its name is
 * made fit for the file system. The write and open calls are passed in as fakes, so no device is
 * needed. The name rules are tested directly on `nombreSeguro`.
 */
import { describe, expect, it, vi } from 'vitest';
import { AbrirFicheroCapacitor, nombreSeguro } from './AbrirFicheroCapacitor';

describe('opening a picked file on Android', () => {
  it('copies it under its own name into a folder of the cache and opens it with the default app for its kind', async () => {
    // The returned address echoes the path, which lets the test tie what is opened to what was
    // written.
    const escribir = vi.fn(async (o: { path: string }) => ({ uri: `file:///cache/${o.path}` }));
    const abrir = vi.fn(async () => {});
    await new AbrirFicheroCapacitor({ escribir, abrir }).abrir(new Blob(['hola'], { type: 'application/pdf' }), 'plano.pdf');
    const [e] = escribir.mock.calls[0];
    expect(e).toMatchObject({ data: btoa('hola'), recursive: true });
    // The middle folder may have any name, but the file keeps its own.
    expect(e.path).toMatch(/^adjuntos\/[^/]+\/plano\.pdf$/);
    expect(abrir).toHaveBeenCalledWith({ filePath: `file:///cache/${e.path}`, contentType: 'application/pdf', openWithDefault: true });
  });

  it.each([
    ['../../datos/base.db', 'base.db'],
    ['C:\\fotos\\a:b.jpg', 'a_b.jpg'],
    ['..', 'fichero'],
    ['', 'fichero'],
  ])('the name %j is written as %j', (nombre, esperado) => {
    expect(nombreSeguro(nombre)).toBe(esperado);
  });

  // A name over 255 bytes is refused by the file system: the copy would fail and the file would not open.
  const bytes = (s: string) => new TextEncoder().encode(s).length;
  // 251 letters plus the four bytes of ".pdf" make exactly 255. In the last case 125 letters of
  // two bytes plus four give 254, so nothing is cut. A null expectation leaves just the general
  // checks.
  it.each([
    ['a long name', `${'a'.repeat(300)}.pdf`, `${'a'.repeat(251)}.pdf`],
    ['accented letters of two bytes, never split', `${'Sol·licitud d\'inscripció àèò '.repeat(10)}.PDF`, null],
    ['a long "extension" that is part of the name', `informe.${'x'.repeat(300)}`, null],
    ['a name that fits', `${'é'.repeat(125)}.pdf`, `${'é'.repeat(125)}.pdf`],
  ])('%s: at most 255 bytes, the extension kept', (_caso, nombre, esperado) => {
    const r = nombreSeguro(nombre);
    if (esperado) expect(r).toBe(esperado);
    expect(bytes(r)).toBeLessThanOrEqual(255);
    expect(nombre.startsWith(r.slice(0, 20))).toBe(true);
    // Endings of up to 16 characters, dot included, must survive the cut.
    if (nombre.length - nombre.lastIndexOf('.') <= 16) expect(r.endsWith(nombre.slice(nombre.lastIndexOf('.')))).toBe(true);
    // This replacement character would show that a letter had been cut between its bytes.
    expect(r).not.toContain('\uFFFD');
  });
});
