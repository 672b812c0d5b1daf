// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decidirNavegacion, documentoPasarela, mensajeAceptado, PREFIJO_VIDEO, type FinPago } from './NavegadorPago';
import { LANZADOR, NavegadorPagoWeb } from './NavegadorPagoWeb';

const RETORNO = 'https://plataforma.es/carrito/retornoPago';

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

  it('an empty return address ends nothing', () => {
    expect(decidirNavegacion('https://x.es/', '')).toBe('permitir');
    expect(decidirNavegacion('https://x.es/', null)).toBe('permitir');
  });
});

describe('messages of the payment window', () => {
  const ventana = {};
  it.each<[string, unknown, string, unknown, boolean]>([
    ['text from the window, gateway origin', ventana, 'https://pasarela.es', 'Pago denegado', true],
    ['another origin', ventana, 'https://otro.es', 'x', false],
    ['the app\'s own origin', ventana, 'http://app.local', 'x', false],
    ['a frame inside the window (no origin)', {}, 'null', 'x', false],
    ['another window', {}, 'https://pasarela.es', 'x', false],
    ['not plain text', ventana, 'https://pasarela.es', { html: '<b>x</b>' }, false],
  ])('%s', (_n, source, origin, data, aceptado) => {
    expect(mensajeAceptado({ source, origin, data }, ventana, ['https://pasarela.es'])).toBe(aceptado);
  });
});

describe('the gateway page', () => {
  it.each([
    ['a plain script', 'document.body.dataset.ok = "1";'],
    ['one that tries to end its element', 'var t = "</script><script>window.fuera = 1</script>"; document.body.dataset.ok = t.length;'],
    ['one with line and paragraph separators', 'var t = "a\u2028b\u2029c"; document.body.dataset.ok = t.length;'],
  ])('%s is one script element whose text is the script unchanged', (_n, script) => {
    const doc = new DOMParser().parseFromString(documentoPasarela(script), 'text/html');
    const scripts = doc.querySelectorAll('script');
    expect(scripts).toHaveLength(1);
    const texto = scripts[0].textContent ?? '';
    // The element's code builds a script whose text is the literal: evaluate the literal alone.
    const literal = /s\.text=(.*);document\.body/.exec(texto)![1];
    expect(JSON.parse(literal.replace(/\\u003c/g, '<'))).toBe(script);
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
  ir(href: string, listo = true, otroOrigen = false) {
    this.href = href;
    this.readyState = listo ? 'complete' : 'loading';
    this.otroOrigen = otroOrigen;
  }
}

describe('NavegadorPagoWeb', () => {
  let popup: VentanaFalsa | null;
  const oyentes: Array<(e: MessageEvent) => void> = [];
  const ventanas = {
    location: { origin: 'http://app.local' } as Location,
    open: vi.fn(() => popup as unknown as Window),
    addEventListener: (_t: string, f: (e: MessageEvent) => void) => oyentes.push(f),
    removeEventListener: (_t: string, f: (e: MessageEvent) => void) => oyentes.splice(oyentes.indexOf(f), 1),
  };
  const emitir = (e: Partial<MessageEvent>) => [...oyentes].forEach((f) => f(e as MessageEvent));
  let mensajes: string[];
  let cargas: boolean[];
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
    emitir({ source: p as never, origin: 'http://app.local', data: { tipo: 'pasarela-lista' } });
    emitir({ source: p as never, origin: 'http://app.local', data: { tipo: 'pasarela-lista' } });
    expect(p.enviados).toHaveLength(1);
    expect((p.enviados[0] as { documento: string }).documento).toContain('go()');
    p.ir(`http://app.local${LANZADOR}`);
    vi.advanceTimersByTime(20);
    expect(cargas).toEqual([]);
    p.ir('https://pasarela.es/pago', true, true);
    vi.advanceTimersByTime(20);
    expect(cargas).toEqual([false]);
    emitir({ source: p as never, origin: 'https://pasarela.es', data: 'Pago denegado' });
    emitir({ source: p as never, origin: 'https://otro.es', data: 'no' });
    expect(mensajes).toEqual(['Pago denegado']);
    p.ir('http://APP.local/retorno?ok=1');
    vi.advanceTimersByTime(20);
    await expect(s.fin).resolves.toBe('retorno');
    expect(p.closed).toBe(true);
    emitir({ source: p as never, origin: 'https://pasarela.es', data: 'tarde' });
    expect(mensajes).toEqual(['Pago denegado']);
  });

  it.each<[string, (p: VentanaFalsa) => void, FinPago]>([
    ['closed by the user', (p) => p.close(), 'cerrada'],
  ])('%s', async (_n, hacer, fin) => {
    const s = abrir();
    hacer(popup!);
    vi.advanceTimersByTime(20);
    await expect(s.fin).resolves.toBe(fin);
  });

  it('a blocked window says so at once; the video prefix is stepped back from', async () => {
    popup = null;
    await expect(abrir().fin).resolves.toBe('bloqueada');
    popup = new VentanaFalsa();
    abrir();
    popup.ir(`${PREFIJO_VIDEO}x`);
    vi.advanceTimersByTime(20);
    expect(popup.history.back).toHaveBeenCalled();
  });
});
