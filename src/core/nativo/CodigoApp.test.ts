// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { direccionFallida, direccionNueva, estadoCodigo, recargarPorCodigo } from './CodigoApp';

const propia = (p: string) => `${location.origin}${p}`;

describe('the address a failed import names', () => {
  it.each([
    ['Chromium', new TypeError(`Failed to fetch dynamically imported module: ${propia('/assets/X-a1.js')}`), '/assets/X-a1.js'],
    ['Firefox', new TypeError(`error loading dynamically imported module: ${propia('/assets/X-a1.js')}`), '/assets/X-a1.js'],
    ['wrapped as a cause', new Error('Code of x not loaded', { cause: new TypeError(`… module: ${propia('/assets/Y.js?v=2')}`) }), '/assets/Y.js?v=2'],
    ['another origin only', new TypeError('Failed to fetch dynamically imported module: https://otro.example/a.js'), undefined],
    ['no address (Safari)', new TypeError('Importing a module script failed.'), undefined],
    ['not an error', null, undefined],
  ])('%s', (_, error, ruta) => {
    const u = direccionFallida(error);
    expect(u ? `${u.pathname}${u.search}` : undefined).toBe(ruta);
  });

  it('a fresh address keeps the file and its own query, and is never the same twice', () => {
    const u = new URL(propia('/assets/X.js?v=2'));
    const a = new URL(direccionNueva(u));
    const b = new URL(direccionNueva(u));
    expect([a.pathname, a.searchParams.get('v')]).toEqual(['/assets/X.js', '2']);
    expect(a.href).not.toBe(b.href);
  });
});

describe('what the server holds at a code address', () => {
  afterEach(() => vi.unstubAllGlobals());
  it.each([
    ['code', () => new Response('', { status: 200, headers: { 'content-type': 'text/javascript' } }), 'presente'],
    ['gone', () => new Response('', { status: 404 }), 'retirado'],
    ['the app page in its place', () => new Response('', { status: 200, headers: { 'content-type': 'text/html' } }), 'retirado'],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch')), 'sinRed'],
  ])('%s', async (_, respuesta, esperado) => {
    vi.stubGlobal('fetch', vi.fn(respuesta));
    expect(await estadoCodigo(new URL(propia('/assets/X.js')))).toBe(esperado);
  });
});

describe('reload for code', () => {
  it('reloads once, not again a moment later', () => {
    const reload = vi.fn();
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, reload } as Location);
    sessionStorage.clear();
    expect(recargarPorCodigo()).toBe(true);
    expect(recargarPorCodigo()).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
