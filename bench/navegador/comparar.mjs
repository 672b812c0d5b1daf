// "N against M" comparisons: the same page with a small and a large amount (e.g. a harness page with ?n=100 and
// ?n=10000), timed alike in cold contexts, reported as medians and their ratio.
import { contextoFrio } from './chromium.mjs';
import { mediana } from './tabla.mjs';

/**
 * @typedef {{ css?: string, texto?: string, dentro?: string }} Marcador
 *   What shows the moment has come: an element matching `css`, or a text node whose trimmed text is `texto`
 *   (inside the `css` element or inside `dentro` when given), laid out (it has a box).
 */

/** Runs in the page: watches every frame for the marker and stores, once it is there, the time after that frame. */
export function vigilarEnPagina({ marcador, desde }) {
  const hay = () => {
    const raiz = marcador.dentro ? document.querySelector(marcador.dentro) : document.body;
    if (!raiz) return false;
    let base = raiz;
    if (marcador.css) {
      const e = raiz.querySelector(marcador.css);
      if (!e) return false;
      if (marcador.texto == null) return e.getClientRects().length > 0;
      base = e;
    }
    const w = document.createTreeWalker(base, NodeFilter.SHOW_TEXT);
    for (let n = w.nextNode(); n; n = w.nextNode()) {
      if (n.nodeValue?.trim() === marcador.texto && n.parentElement?.getClientRects().length) return true;
    }
    return false;
  };
  const w = /** @type {any} */ (window);
  w.__benchMedida = undefined;
  const empezar = (t0) => {
    const mirar = () => {
      // A task queued from the frame's callbacks runs once that frame has been laid out and painted.
      if (hay()) setTimeout(() => (w.__benchMedida = performance.now() - t0), 0);
      else requestAnimationFrame(mirar);
    };
    requestAnimationFrame(mirar);
  };
  if (desde === 'navegacion') {
    empezar(0);
  } else {
    addEventListener('click', (e) => empezar(e.timeStamp), { capture: true, once: true });
  }
}

/** Runs in the page before the tap: long tasks from now on. */
export function vigilarTareas() {
  const w = /** @type {any} */ (window);
  w.__benchTareas = [];
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) w.__benchTareas.push(e.duration);
  }).observe({ type: 'longtask' });
}

/**
 * Runs in the page once the marker has shown: waits until `calmaMs` pass without a new long task (at most
 * `limiteMs`), so that work the opening left for later (the rest of a list read in chunks) is counted, and gives
 * the long tasks seen since `vigilarTareas`.
 */
function tareasHastaCalma({ calmaMs, limiteMs }) {
  const w = /** @type {any} */ (window);
  const t0 = performance.now();
  return new Promise((ok) => {
    let visto = w.__benchTareas.length;
    let desde = performance.now();
    const mirar = () => {
      const ahora = performance.now();
      if (w.__benchTareas.length !== visto) {
        visto = w.__benchTareas.length;
        desde = ahora;
      }
      if (ahora - desde >= calmaMs || ahora - t0 >= limiteMs) ok([...w.__benchTareas]);
      else setTimeout(mirar, 50);
    };
    mirar();
  });
}

/**
 * One cold measurement: from navigation start (no `abrir`) or from the click on `abrir` to the first frame that
 * shows the marker, painted; with `tareas`, also the longest task from the click until the page is quiet again
 * (see `tareasHastaCalma`).
 * @param {import('@playwright/test').Browser} navegador
 * @param {{ url: string, listo?: string, abrir?: string, marcador: Marcador, cpu?: number, limiteMs?: number, tareas?: boolean }} o
 * @returns {Promise<{ ms: number, maxTarea: number | undefined }>} milliseconds
 */
export async function medirUna(navegador, { url, listo, abrir, marcador, cpu = 1, limiteMs = 60_000, tareas = false }) {
  const { contexto, pagina, cerrar } = await contextoFrio(navegador, { cpu });
  const errores = [];
  pagina.on('pageerror', (e) => errores.push(String(e?.message ?? e)));
  try {
    if (!abrir) await contexto.addInitScript(vigilarEnPagina, { marcador, desde: 'navegacion' });
    await pagina.goto(url, { waitUntil: 'commit', timeout: limiteMs });
    if (listo) await pagina.locator(listo).first().waitFor({ state: 'visible', timeout: limiteMs });
    if (abrir) {
      // Let the page settle (no pending frames) before the click.
      await pagina.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(() => ok(undefined)))));
      await pagina.evaluate(vigilarEnPagina, { marcador, desde: 'clic' });
      if (tareas) await pagina.evaluate(vigilarTareas);
      await pagina.locator(abrir).first().click({ timeout: limiteMs });
    }
    const h = await pagina.waitForFunction(() => /** @type {any} */ (window).__benchMedida, undefined, { timeout: limiteMs, polling: 50 });
    const ms = Number(await h.jsonValue());
    if (!tareas || !abrir) return { ms, maxTarea: undefined };
    const largas = /** @type {number[]} */ (await pagina.evaluate(tareasHastaCalma, { calmaMs: 500, limiteMs: 20_000 }));
    return { ms, maxTarea: Math.max(0, ...largas) };
  } catch (e) {
    const extra = errores.length ? `; page errors: ${errores.slice(0, 3).join(' | ')}` : '';
    throw new Error(`${url}: ${String(e?.message ?? e).split('\n')[0]}${extra}`);
  } finally {
    await cerrar();
  }
}

/**
 * Times the page for each of `valores` (usually two: N and M) over `runs` cold runs, taken in turns, after one
 * warm-up run each that is not counted; with `tareas`, also the longest task of each run (`maxTareas`).
 * @param {import('@playwright/test').Browser} navegador
 * @param {{ nombre: string, url: (n: number) => string, valores: number[], listo?: string, abrir?: string,
 *   marcador: Marcador | ((n: number) => Marcador), runs?: number, cpu?: number, objetivo?: number, limiteMs?: number,
 *   tareas?: boolean }} o
 */
export async function compararNM(navegador, o) {
  const runs = o.runs ?? 5;
  const cpu = o.cpu ?? 1;
  /** @type {Map<number, number[]>} */
  const tiempos = new Map(o.valores.map((n) => [n, []]));
  /** @type {Map<number, number[]>} */
  const maxTareas = new Map(o.valores.map((n) => [n, []]));
  const una = (n) =>
    medirUna(navegador, {
      url: o.url(n),
      listo: o.listo,
      abrir: o.abrir,
      marcador: typeof o.marcador === 'function' ? o.marcador(n) : o.marcador,
      cpu,
      limiteMs: o.limiteMs,
      tareas: o.tareas,
    });
  for (const n of o.valores) await una(n);
  for (let i = 0; i < runs; i++) {
    const orden = i % 2 === 0 ? o.valores : [...o.valores].reverse();
    for (const n of orden) {
      const r = await una(n);
      tiempos.get(n)?.push(r.ms);
      if (r.maxTarea !== undefined) maxTareas.get(n)?.push(r.maxTarea);
    }
  }
  const medianas = o.valores.map((n) => mediana(tiempos.get(n) ?? []));
  const ratio = medianas[medianas.length - 1] / medianas[0];
  return { nombre: o.nombre, valores: o.valores, tiempos, maxTareas, medianas, ratio, runs, cpu, objetivo: o.objetivo };
}

/** One line per comparison: the medians, the ratio, and the aim when there is one. */
export function lineaComparacion(r) {
  const partes = r.valores.map((n, i) => `${n.toLocaleString('en')}: ${r.medianas[i].toFixed(0)} ms`);
  const objetivo = r.objetivo != null ? ` (aim: at most ${r.objetivo}×, ${r.ratio <= r.objetivo ? 'met' : 'NOT met'})` : '';
  return `${r.nombre} — median of ${r.runs} cold runs at ${r.cpu}× CPU: ${partes.join(', ')}; ratio ${r.ratio.toFixed(2)}×${objetivo}`;
}
