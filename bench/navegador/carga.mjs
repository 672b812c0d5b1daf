// One cold load of a page up to the moment an element is usable: the time from navigation start, the bytes of every
// response that had finished by then, how many round trips of code it waited for, and (when asked) the memory held.
import { contextoFrio, IDA_Y_VUELTA_MS } from './chromium.mjs';
import { medirMemoria } from './memoria.mjs';

/**
 * Runs in the page: the time (performance.now()) once the element of `selector` is enabled, hit-testable at its
 * centre (elementFromPoint is it or inside it) and fully opaque up its ancestors; false until then.
 */
function usableEnPagina({ selector, conFuentes }) {
  // With `conFuentes`, the page must also have no font on its way (icons drawn from a font show only then).
  if (conFuentes && document.fonts.status !== 'loaded') return false;
  const el = document.querySelector(selector);
  if (!el || el.disabled || el.closest('fieldset[disabled]')) return false;
  const r = el.getBoundingClientRect();
  if (r.width <= 0 || r.height <= 0) return false;
  const golpe = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
  if (!golpe || (golpe !== el && !el.contains(golpe))) return false;
  if (getComputedStyle(el).visibility !== 'visible') return false;
  for (let n = el; n && n.nodeType === 1; n = n.parentElement) {
    if (Number(getComputedStyle(n).opacity) !== 1) return false;
  }
  const ahora = performance.now();
  // When the page's own clock saw its responses end, to set the browser's network times against it.
  const entradas = performance.getEntriesByType('navigation').concat(performance.getEntriesByType('resource'));
  return { ahora, origen: performance.timeOrigin, fines: entradas.map((e) => [e.name, e.responseEnd]) };
}

/** The kind of a response, by its content type (then by its address). */
export function clase(tipo, url) {
  const t = (tipo ?? '').toLowerCase();
  if (t.includes('javascript') || /\.m?js(\?|$)/.test(url)) return 'js';
  if (t.includes('text/css') || /\.css(\?|$)/.test(url)) return 'css';
  if (t.includes('wasm') || /\.wasm(\?|$)/.test(url)) return 'wasm';
  if (t.includes('text/html')) return 'html';
  if (t.startsWith('font/') || /\.(woff2?|ttf|otf)(\?|$)/.test(url)) return 'fuente';
  if (t.startsWith('image/')) return 'imagen';
  if (t.includes('json')) return 'datos';
  return 'otro';
}

/**
 * @typedef {{ url: string, clase: string, bytes: number, fin: number, envio: number }} Respuesta
 *   `envio`: when the browser sent the request, on this process's clock (one clock for the page's requests and its
 *   workers': the browser's own timings of a worker's script come from another source)
 * @typedef {{ ms: number, respuestas: Respuesta[], tarde: number, desfaseMs: number, bloqueadas: string[], errores: string[],
 *   viajesCodigo: number, memoria?: import('./memoria.mjs').Memoria }} Carga
 */

/**
 * The round trips of code the load waited for after its HTML: its scripts (a worker's among them) grouped by when
 * they were sent, a script sent more than half a round trip after the first of its group opening the next group.
 * @param {Pick<Respuesta, 'clase' | 'envio'>[]} respuestas
 * @param {number} [idaYVueltaMs] the round trip the load was held
 */
export function viajesDeCodigo(respuestas, idaYVueltaMs = IDA_Y_VUELTA_MS) {
  const inicios = respuestas
    .filter((r) => r.clase === 'js')
    .map((r) => r.envio)
    .sort((a, b) => a - b);
  let viajes = 0;
  let desde = -Infinity;
  for (const t of inicios) {
    if (t - desde > idaYVueltaMs / 2) {
      viajes++;
      desde = t;
    }
  }
  return viajes;
}

/**
 * Opens `url` in a cold context and waits until `selector` is usable. `preparar`, when given, first runs in another
 * page of the same context (a sign-in to remember, say), which is closed before the measured load: the measured
 * load then starts with that storage but with empty caches (the held requests bypass the HTTP cache).
 * @param {import('@playwright/test').Browser} navegador
 * A page showing one of `sinTexto` once usable fails the measurement (an app that shows an error is not measured).
 * @param {{ url: string, selector: string, cpu?: number, idaYVueltaMs?: number, limiteMs?: number, conFuentes?: boolean, memoria?: boolean,
 *   sinTexto?: string[], preparar?: (pagina: import('@playwright/test').Page) => Promise<void> }} o
 * @returns {Promise<Carga>}
 */
export async function medirCarga(
  navegador,
  { url, selector, cpu = 1, idaYVueltaMs = IDA_Y_VUELTA_MS, limiteMs = 60_000, conFuentes = false, memoria = false, sinTexto = [], preparar },
) {
  const frio = await contextoFrio(navegador, { cpu: preparar ? 1 : cpu, idaYVueltaMs });
  const { contexto, bloqueadas, cerrar } = frio;
  let pagina = frio.pagina;
  if (preparar) {
    try {
      await preparar(pagina);
      await pagina.close();
      bloqueadas.length = 0;
      pagina = await frio.abrirPagina();
      if (cpu !== 1) await (await contexto.newCDPSession(pagina)).send('Emulation.setCPUThrottlingRate', { rate: cpu });
    } catch (e) {
      await cerrar();
      throw new Error(`${url}: preparing the load failed (${String(e?.message ?? e).split('\n')[0]})`);
    }
  }
  /** @type {Promise<Respuesta | null>[]} */
  const leidas = [];
  /** When each request was sent (this process's clock). */
  const envios = new WeakMap();
  contexto.on('request', (req) => envios.set(req, performance.now()));
  /** @type {string[]} */
  const errores = [];
  contexto.on('requestfinished', (req) => {
    leidas.push(
      (async () => {
        const [resp, tam] = await Promise.all([req.response(), req.sizes()]);
        if (!resp) return null;
        const t = req.timing();
        const fin = t.startTime + (t.responseEnd >= 0 ? t.responseEnd : 0);
        const envio = envios.get(req) ?? Infinity;
        const cabeceras = resp.headers();
        // The body as it travelled (gzipped when the server gzipped it), without the headers. Chromium reports no
        // size for a worker's own script: its Content-Length (always sent by the bench's server) stands in.
        const bytes = tam.responseBodySize > 0 ? tam.responseBodySize : Number(cabeceras['content-length'] ?? 0) || 0;
        return { url: req.url(), clase: clase(cabeceras['content-type'], req.url()), bytes, fin, envio };
      })().catch(() => null),
    );
  });
  pagina.on('pageerror', (e) => errores.push(String(e?.message ?? e)));
  try {
    await pagina.goto(url, { waitUntil: 'commit', timeout: limiteMs });
    const h = await pagina.waitForFunction(usableEnPagina, { selector, conFuentes }, { polling: 'raf', timeout: limiteMs });
    const { ahora, origen, fines } = /** @type {{ ahora: number, origen: number, fines: [string, number][] }} */ (await h.jsonValue());
    // Let the events of responses that finished just before the moment reach this process.
    await new Promise((ok) => setTimeout(ok, 300));
    const todas = /** @type {Respuesta[]} */ ((await Promise.all(leidas)).filter((r) => r != null)).sort((x, y) => x.fin - y.fin);
    const { respuestas: alineadas, desfase: desfaseMs } = alRelojDePagina(todas, fines, origen);
    const respuestas = alineadas.filter((r) => r.fin <= origen + ahora);
    const texto = await pagina.evaluate(() => document.body.innerText);
    const fallo = sinTexto.find((t) => texto.includes(t));
    if (fallo) throw new Error(`the page shows "${fallo}"`);
    const mem = memoria ? await medirMemoria(contexto, pagina) : undefined;
    return {
      ms: ahora,
      respuestas,
      tarde: todas.length - respuestas.length,
      desfaseMs,
      bloqueadas: [...bloqueadas],
      errores,
      viajesCodigo: viajesDeCodigo(respuestas, idaYVueltaMs),
      memoria: mem,
    };
  } catch (e) {
    const extra = errores.length ? `; page errors: ${errores.slice(0, 3).join(' | ')}` : '';
    throw new Error(`${url}: ${selector} not usable (${String(e?.message ?? e).split('\n')[0]})${extra}`);
  } finally {
    await cerrar();
  }
}

/**
 * Sets each response's end on the page's clock. The page's own timeline has the responses of its document (those of
 * its origin, with their exact end); the others (a worker's, another origin's) keep the browser's network time,
 * which runs later than the page's clock (by some tens of milliseconds, more with the CPU slowed): they are moved
 * back by the median gap of the responses both saw.
 * @param {Respuesta[]} respuestas in the order they finished
 * @param {[string, number][]} fines the page's (address, responseEnd) pairs
 * @param {number} origen the page's time origin (ms since the epoch)
 * @returns {{ respuestas: Respuesta[], desfase: number }}
 */
function alRelojDePagina(respuestas, fines, origen) {
  /** @type {Map<string, number[]>} */
  const porUrl = new Map();
  for (const [u, fin] of [...fines].sort((x, y) => x[1] - y[1])) {
    if (fin > 0) (porUrl.get(u) ?? porUrl.set(u, []).get(u))?.push(origen + fin);
  }
  const gaps = [];
  const vistas = respuestas.map((r) => {
    const fin = porUrl.get(r.url)?.shift();
    if (fin == null) return null;
    gaps.push(r.fin - fin);
    return fin;
  });
  gaps.sort((x, y) => x - y);
  const desfase = gaps.length ? gaps[Math.floor(gaps.length / 2)] : 0;
  return { respuestas: respuestas.map((r, i) => ({ ...r, fin: vistas[i] ?? r.fin - desfase })), desfase };
}

/** Bytes and file counts of a load by kind. */
export function resumirBytes(respuestas) {
  /** @type {Record<string, { bytes: number, archivos: number }>} */
  const porClase = {};
  for (const r of respuestas) {
    const c = (porClase[r.clase] ??= { bytes: 0, archivos: 0 });
    c.bytes += r.bytes;
    c.archivos += 1;
  }
  return porClase;
}
