// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { conDefecto, direccionFallida, direccionNueva, estadoCodigo, importacionReintentable, recargarPorCodigo } from './CodigoApp';

/**
 * The cases need the page's own origin: `direccionFallida` passes over an address whose origin
 * differs from `location.origin`.
 */
const propia = (p: string) => `${location.origin}${p}`;

describe('the address a failed import names', () => {
  // The wrapped case has no address in its outer message, so the search moves on to `cause`, which
  // it follows through at most five levels. The null case ends before the first level is read.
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
    // Both calls may fall in the same millisecond, so the clock alone would not tell them apart;
    // the counter added after it does.
    expect(a.href).not.toBe(b.href);
  });
});

describe('what the server holds at a code address', () => {
  afterEach(() => vi.unstubAllGlobals());
  // Each answer is a function so that it is made when `fetch` is called; a rejected promise built
  // with the table would be rejected before its test could handle it. A 200 status is not enough
  // for `presente`: the content type must also be a script's, which is why the HTML case counts as
  // `retirado`.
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
    // A mark less than 60 seconds old would make the first call answer false. With none, the last
    // reload counts as time 0 and the first call goes ahead.
    sessionStorage.clear();
    expect(recargarPorCodigo()).toBe(true);
    expect(recargarPorCodigo()).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('a lazy import asked for again after it failed', () => {
  const fallo = (p: string) => new TypeError(`Failed to fetch dynamically imported module: ${propia(p)}`);

  it('asks at its own address first, and under a fresh address when the browser keeps that failure', async () => {
    // The message has to name the file, since the retry takes the address from the error's text.
    const importar = vi.fn(() => Promise.reject(fallo('/assets/Pantalla-a1.js')));
    const otra = vi.fn(async (u: URL) => ({ default: `de ${u.pathname}` }));
    const cargar = importacionReintentable(importar, conDefecto, otra);
    await expect(cargar()).rejects.toThrow(/Pantalla-a1/);
    // A first failure is only told: the fresh address is for a retry.
    expect(otra).not.toHaveBeenCalled();
    // The second call tries `importar` again, and only after that second failure passes the
    // address to `otra`. `conDefecto` accepts the result because it has a default export.
    await expect(cargar()).resolves.toEqual({ default: 'de /assets/Pantalla-a1.js' });
    expect(importar).toHaveBeenCalledTimes(2);
    // Once in, the module is answered at once: neither address is asked for again.
    await expect(cargar()).resolves.toEqual({ default: 'de /assets/Pantalla-a1.js' });
    expect([importar.mock.calls.length, otra.mock.calls.length]).toEqual([2, 1]);
  });

  it('takes the file at its own address when the browser asks for it again', async () => {
    const importar = vi.fn().mockRejectedValueOnce(fallo('/assets/X.js')).mockResolvedValue({ default: 'x' });
    const otra = vi.fn();
    const cargar = importacionReintentable(importar, conDefecto, otra);
    await expect(cargar()).rejects.toThrow();
    await expect(cargar()).resolves.toEqual({ default: 'x' });
    expect(otra).not.toHaveBeenCalled();
  });

  it('keeps the failure when the fresh address brings another module than the one asked for, or fails too', async () => {
    const original = fallo('/assets/Controlador-b2.js');
    // The module that arrives has no default export, so `conDefecto` refuses it and the second
    // call rejects with the very error `importar` gave.
    const ajeno = importacionReintentable(() => Promise.reject(original), conDefecto, async () => ({ Controlador: class {} }));
    await expect(ajeno()).rejects.toThrow();
    await expect(ajeno()).rejects.toBe(original);
    // When the fresh address fails too, its own error reaches the caller in place of the original,
    // hence the match on `reintento=1` below.
    const sinRed = importacionReintentable(() => Promise.reject(original), conDefecto, () => Promise.reject(fallo('/assets/Controlador-b2.js?reintento=1')));
    await expect(sinRed()).rejects.toThrow();
    await expect(sinRed()).rejects.toThrow(/reintento=1/);
  });

  it('shares one load between callers while it is on its way', async () => {
    const importar = vi.fn(async () => ({ default: 1 }));
    const cargar = importacionReintentable(importar);
    // The second call comes before the first has settled and gets the promise already kept, so
    // success is not needed for sharing.
    await Promise.all([cargar(), cargar()]);
    expect(importar).toHaveBeenCalledTimes(1);
  });
});
