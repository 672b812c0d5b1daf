// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavegadorInternoMemoria } from './NavegadorInterno';
import { decidirNavegacion, documentoPasarela, PREFIJO_VIDEO, type FinPago } from './NavegadorPago';
import { CANAL_MENSAJES, NavegadorPagoCapacitor } from './NavegadorPagoCapacitor';
import { LANZADOR, NavegadorPagoWeb } from './NavegadorPagoWeb';

/**
 * Mixed case on purpose: the decision has to ignore letter case for this address.
 */
const RETORNO = 'https://plataforma.es/carrito/retornoPago';

// The two prefixes are compared differently: the return address in any letter case, the video
// prefix only as written, which is why its capitals give `permitir`. Both count only at the start
// of the address, so a gateway page carrying the return address in its query does not end the
// payment.
describe('navigation decision of the payment window', () => {
  it.each<[string, string, string]>([
    ['the return address', RETORNO, 'volver'],
    ['it in other letter case', 'HTTPS://Plataforma.es/Carrito/RetornoPago', 'volver'],
    ['it with a further path and query', `${RETORNO}/ok?Ds_Result=0000`, 'volver'],
    ['it further on, not at the start', `https://pasarela.es/pago?vuelta=${RETORNO}`, 'permitir'],
    ['the video prefix', `${PREFIJO_VIDEO}watch?v=1`, 'rechazar'],
    ['the video prefix in capitals', `${PREFIJO_VIDEO.toUpperCase()}WATCH`, 'permitir'],
    ['a gateway page', 'https://pasarela.es/pago', 'permitir'],
  ])('%s', (_n, url, esperado) => {
    expect(decidirNavegacion(url, RETORNO)).toBe(esperado);
  });

  // Every text starts with the empty text, so an empty return address needs its own rule or the
  // first page would end the payment.
  it('an empty return address ends nothing', () => {
    expect(decidirNavegacion('https://x.es/', '')).toBe('permitir');
    expect(decidirNavegacion('https://x.es/', null)).toBe('permitir');
  });
});

describe('the gateway page', () => {
  it.each([
    ['a plain script', 'document.body.dataset.ok = "1";'],
    ['one that tries to end its element', 'var t = "</script><script>window.fuera = 1</script>"; document.body.dataset.ok = t.length;'],
    ['one with line and paragraph separators', 'var t = "a\u2028b\u2029c"; document.body.dataset.ok = t.length;'],
  ])('%s is one script element whose text is the script unchanged', (_n, script) => {
    // DOMParser builds the tree without running scripts, so this tests only where the HTML parser
    // ends each element.
    const doc = new DOMParser().parseFromString(documentoPasarela(script), 'text/html');
    const scripts = doc.querySelectorAll('script');
    // Had the second script's `</script>` been written raw, it would close the element early and
    // its `<script>` would open another, giving two.
    expect(scripts).toHaveLength(1);
    const texto = scripts[0].textContent ?? '';
    // The element's code builds a script whose text is the literal: evaluate the literal alone.
    const literal = /s\.text=(.*);document\.body/.exec(texto)![1];
    // The dot in the pattern above does not match U+2028 or U+2029, so the third script gets this
    // far only if both were written as escapes.
    expect(JSON.parse(literal.replace(/\\u003c/g, '<'))).toBe(script);
    // Links and forms without a target of their own then navigate the top window rather than a
    // frame.
    expect(doc.querySelector('base')?.getAttribute('target')).toBe('_top');
  });
});

/** A popup the test moves from page to page. */
class VentanaFalsa {
  closed = false;
  href = 'about:blank';
  readyState = 'loading';
  otroOrigen = false;
  enviados: unknown[] = [];
  history = { back: vi.fn() };
  /**
   * A browser refuses to show the address of a window on another origin; throwing here makes the
   * code under test meet that same error.
   */
  get location() {
    if (this.otroOrigen) throw new DOMException('cross-origin', 'SecurityError');
    return { href: this.href };
  }
  get document() {
    if (this.otroOrigen) throw new DOMException('cross-origin', 'SecurityError');
    return { readyState: this.readyState };
  }
  postMessage(d: unknown) {
    this.enviados.push(d);
  }
  close() {
    this.closed = true;
  }
  /**
   * By default the page is loaded and readable; pass `otroOrigen` for a gateway page. Each call
   * sets all three values, so a later move makes the window readable again.
   */
  ir(href: string, listo = true, otroOrigen = false) {
    this.href = href;
    this.readyState = listo ? 'complete' : 'loading';
    this.otroOrigen = otroOrigen;
  }
}

describe('NavegadorPagoWeb', () => {
  let popup: VentanaFalsa | null;
  // One array serves all the tests because the fake window below holds on to it; it is emptied in
  // place rather than replaced.
  const oyentes: Array<(e: MessageEvent) => void> = [];
  // `open` reads `popup` at the time of the call, so a test can set it to null beforehand to play
  // a blocked window.
  const ventanas = {
    location: { origin: 'http://app.local' } as Location,
    open: vi.fn(() => popup as unknown as Window),
    addEventListener: (_t: string, f: (e: MessageEvent) => void) => oyentes.push(f),
    removeEventListener: (_t: string, f: (e: MessageEvent) => void) => oyentes.splice(oyentes.indexOf(f), 1),
  };
  // Goes over a copy, since a listener may remove itself while handling the message.
  const emitir = (e: Partial<MessageEvent>) => [...oyentes].forEach((f) => f(e as MessageEvent));
  let mensajes: string[];
  let cargas: boolean[];
  // The tests advance the clock by 20 ms, beyond the 10 passed here, before looking at what the
  // window's movement caused.
  const abrir = () =>
    new NavegadorPagoWeb(ventanas as never, 10).abrir({
      script: 'go()',
      urlRetorno: 'http://app.local/retorno',
      origenes: ['https://pasarela.es'],
      alMensaje: (t) => mensajes.push(t),
      alCargar: (c) => cargas.push(c),
    });

  beforeEach(() => {
    vi.useFakeTimers();
    popup = new VentanaFalsa();
    oyentes.length = 0;
    mensajes = [];
    cargas = [];
  });
  afterEach(() => vi.useRealTimers());

  it('hands the gateway page to the launcher once, then ends at the return address and closes the window', async () => {
    const s = abrir();
    expect(ventanas.open).toHaveBeenCalledWith(LANZADOR, expect.any(String), expect.stringContaining('popup'));
    const p = popup!;
    // The launcher announces itself twice, as it would after a reload, yet the payment script must
    // be sent once only, or it could be submitted again.
    emitir({ source: p as never, origin: 'http://app.local', data: { tipo: 'pasarela-lista' } });
    emitir({ source: p as never, origin: 'http://app.local', data: { tipo: 'pasarela-lista' } });
    expect(p.enviados).toHaveLength(1);
    expect((p.enviados[0] as { documento: string }).documento).toContain('go()');
    p.ir(`http://app.local${LANZADOR}`);
    vi.advanceTimersByTime(20);
    // The launcher's own address is not a gateway page, so reaching it must not report a load.
    expect(cargas).toEqual([]);
    // The address can no longer be read from here on; being unreadable is itself the sign that the
    // gateway is showing, and it is reported as loaded.
    p.ir('https://pasarela.es/pago', true, true);
    vi.advanceTimersByTime(20);
    expect(cargas).toEqual([false]);
    // The launcher disowned the app: nothing a page of the window posts is taken.
    emitir({ source: p as never, origin: 'https://pasarela.es', data: 'Pago denegado' });
    expect(mensajes).toEqual([]);
    // Back on a readable origin, with the host in capitals and a query added; it still counts as
    // the return address.
    p.ir('http://APP.local/retorno?ok=1');
    vi.advanceTimersByTime(20);
    await expect(s.fin).resolves.toBe('retorno');
    expect(p.closed).toBe(true);
  });

  it.each<[string, (p: VentanaFalsa) => void, FinPago]>([
    ['closed by the user', (p) => p.close(), 'cerrada'],
  ])('%s', async (_n, hacer, fin) => {
    const s = abrir();
    hacer(popup!);
    vi.advanceTimersByTime(20);
    await expect(s.fin).resolves.toBe(fin);
  });

  // With no window there is nothing to watch, so `fin` must settle without the clock being
  // advanced.
  it('a blocked window says so at once; the video prefix is stepped back from', async () => {
    popup = null;
    await expect(abrir().fin).resolves.toBe('bloqueada');
    popup = new VentanaFalsa();
    abrir();
    popup.ir(`${PREFIJO_VIDEO}x`);
    vi.advanceTimersByTime(20);
    // The popup has no navigation to refuse beforehand; the page is already there when noticed, so
    // the history is stepped back.
    expect(popup.history.back).toHaveBeenCalled();
  });
});

describe('NavegadorPagoCapacitor on the in-app browser twin', () => {
  let n: NavegadorInternoMemoria;
  let mensajes: string[];
  let cargas: boolean[];
  const abrir = () =>
    new NavegadorPagoCapacitor(n).abrir({
      script: 'go()',
      urlRetorno: 'https://plataforma.es/retorno',
      origenes: ['https://pasarela.es'],
      alMensaje: (t) => mensajes.push(t),
      alCargar: (c) => cargas.push(c),
    });
  beforeEach(() => {
    n = new NavegadorInternoMemoria();
    mensajes = [];
    cargas = [];
  });

  it('opens a page of its own that runs the script; follows the pages, takes the gateway\'s messages, ends and closes at the return address', async () => {
    const s = abrir();
    // The web view opens asynchronously, so its options are not yet recorded when abrir() returns.
    await vi.waitFor(() => expect(n.abiertas).toHaveLength(1));
    const url = n.abiertas[0].url;
    expect(url.startsWith('data:text/html;charset=utf-8;base64,')).toBe(true);
    // atob gives one character per byte; the decoder joins the bytes back into UTF-8 text, so
    // accented letters would survive.
    expect(new TextDecoder().decode(Uint8Array.from(atob(url.split(',')[1]), (c) => c.charCodeAt(0)))).toContain('go()');
    n.ir('https://pasarela.es/pago');
    n.cargada();
    // The change of address reports true, loading begun, and the loaded page reports false.
    expect(cargas).toEqual([true, false]);
    expect(n.scripts).toEqual([CANAL_MENSAJES]);
    n.mensaje({ texto: 'Operación denegada' });
    // The text must be a string; an object is dropped instead of being shown as markup.
    n.mensaje({ texto: { html: '<b>no</b>' } });
    // This bank's origin is not in `origenes`, so the message that follows is ignored although it
    // comes from the same web view.
    n.ir('https://banco.es/3ds');
    n.mensaje({ texto: 'de otra página' });
    expect(mensajes).toEqual(['Operación denegada']);
    n.ir('HTTPS://plataforma.es/Retorno?Ds_Result=0000');
    await expect(s.fin).resolves.toBe('retorno');
    expect(n.abierta).toBe(false);
    // Listeners are removed asynchronously after `fin` settles; none may be left to act on a later
    // payment.
    await vi.waitFor(() => expect(n.escuchando).toBe(0));
  });

  it('goes back from the video prefix; the user\'s close ends it; the page going away closes it', async () => {
    const s = abrir();
    // Nothing is awaited after abrir(), so this works only if the listeners are registered during
    // the call itself.
    n.ir(`${PREFIJO_VIDEO}watch?v=1`);
    // One step back and no loading report: the video page is not treated as part of the payment.
    expect([n.atras, cargas]).toEqual([1, []]);
    n.cerrarUsuario();
    await expect(s.fin).resolves.toBe('cerrada');

    const otra = abrir();
    // The twin's close() emits its event only while `abierta` is true, so the test waits for the
    // opening first.
    await vi.waitFor(() => expect(n.abierta).toBe(true));
    otra.cerrar();
    await expect(otra.fin).resolves.toBe('cerrada');
    expect(n.abierta).toBe(false);
  });
});
