import { describe, expect, it, vi } from 'vitest';
import { AbrirFicheroCapacitor, nombreSeguro } from './AbrirFicheroCapacitor';

describe('opening a picked file on Android', () => {
  it('copies it under its own name into a folder of the cache and opens it with the default app for its kind', async () => {
    const escribir = vi.fn(async (o: { path: string }) => ({ uri: `file:///cache/${o.path}` }));
    const abrir = vi.fn(async () => {});
    await new AbrirFicheroCapacitor({ escribir, abrir }).abrir(new Blob(['hola'], { type: 'application/pdf' }), 'plano.pdf');
    const [e] = escribir.mock.calls[0];
    expect(e).toMatchObject({ data: btoa('hola'), recursive: true });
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
});
