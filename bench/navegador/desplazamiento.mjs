// Scrolling a long list with the CPU slowed: a harness page of the test build is opened cold, its list opened by a
// tap, then scrolled at a steady speed (as a fling moves the list whatever the page's thread is doing: after a long
// frame the list has gone further); the frames' intervals and the long tasks meanwhile are what a user feels as
// jank. Reported over several cold runs: the 95th percentile of the frame intervals and the longest task.
import { contextoFrio } from './chromium.mjs';
import { mediana } from './tabla.mjs';

/**
 * Runs in the page: finds the scrolling element of the list `selector` (itself, or the nearest scrollable element
 * inside or around it), then scrolls it `velocidad` pixels a second for `duracionMs` (or to its end), placing it at
 * every frame where the time says, and gives the frame intervals (ms, between successive animation frames), the
 * long tasks seen meanwhile (ms) and how far it went.
 */
function desplazarEnPagina({ selector, velocidad, duracionMs }) {
  const lista = document.querySelector(selector);
  if (!lista) throw new Error(`no ${selector}`);
  const desplazable = (e) => {
    const s = getComputedStyle(e);
    return /(auto|scroll)/.test(s.overflowY) && e.scrollHeight > e.clientHeight + 1;
  };
  let el = desplazable(lista) ? lista : [...lista.querySelectorAll('*')].find(desplazable);
  for (let a = lista.parentElement; !el && a; a = a.parentElement) if (desplazable(a)) el = a;
  if (!el) throw new Error(`${selector} does not scroll`);
  const tareas = [];
  const obs = new PerformanceObserver((l) => {
    for (const e of l.getEntries()) tareas.push(e.duration);
  });
  obs.observe({ type: 'longtask' });
  return new Promise((ok) => {
    const intervalos = [];
    const desde = el.scrollTop;
    let t0;
    let previo;
    const paso = (t) => {
      t0 ??= t;
      if (previo !== undefined) intervalos.push(t - previo);
      previo = t;
      const fin = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      if (t - t0 >= duracionMs || fin) {
        // The tasks of the last frame reach the observer after it.
        setTimeout(() => {
          obs.disconnect();
          ok({ intervalos, tareas, recorrido: el.scrollTop });
        }, 50);
        return;
      }
      el.scrollTop = desde + (velocidad * (t - t0)) / 1000;
      requestAnimationFrame(paso);
    };
    requestAnimationFrame(paso);
  });
}

/** The speed of the scroll: a fling (3,000 px a second, 50 px a frame at 60 frames a second), for 3 seconds. */
export const VELOCIDAD_PX_S = 3000;
export const DURACION_MS = 3000;
/** A fast flick: 300 px a frame at 60 frames a second, so that a new block of rows mounts nearly every frame. */
export const VELOCIDAD_FLICK_PX_S = 18_000;

/** The `p`-th percentile (0 to 100) of some values, nearest rank. */
export function percentil(xs, p) {
  if (!xs.length) return NaN;
  const o = [...xs].sort((a, b) => a - b);
  return o[Math.min(o.length - 1, Math.max(0, Math.ceil((p / 100) * o.length) - 1))];
}

/**
 * Scrolls the list of a harness page `runs` times, each in a cold context with the CPU slowed `cpu` times.
 * @param {import('@playwright/test').Browser} navegador
 * @param {{ url: string, listo: string, abrir: string, lista: string, runs?: number, cpu?: number, velocidad?: number,
 *   duracionMs?: number, limiteMs?: number }} o
 * @returns {Promise<{ p95: number[], maxTarea: number[], marcos: number[], recorrido: number[] }>} one value per run
 */
export async function medirDesplazamiento(navegador, { url, listo, abrir, lista, runs = 5, cpu = 4, velocidad = VELOCIDAD_PX_S, duracionMs = DURACION_MS, limiteMs = 120_000 }) {
  const res = { p95: [], maxTarea: [], marcos: [], recorrido: [] };
  for (let i = 0; i <= runs; i++) {
    const { pagina, cerrar } = await contextoFrio(navegador, { cpu, idaYVueltaMs: 0 });
    try {
      await pagina.goto(url, { waitUntil: 'commit', timeout: limiteMs });
      await pagina.locator(listo).first().waitFor({ state: 'visible', timeout: limiteMs });
      await pagina.locator(abrir).first().click({ timeout: limiteMs });
      await pagina.locator(lista).first().waitFor({ state: 'visible', timeout: limiteMs });
      // What the opening scheduled has run: two quiet frames.
      await pagina.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(ok, 200)))));
      const r = /** @type {{ intervalos: number[], tareas: number[], recorrido: number }} */ (
        await pagina.evaluate(desplazarEnPagina, { selector: lista, velocidad, duracionMs })
      );
      // The first run warms up (not counted).
      if (i === 0) continue;
      res.p95.push(percentil(r.intervalos, 95));
      res.maxTarea.push(Math.max(0, ...r.tareas));
      res.marcos.push(r.intervalos.length);
      res.recorrido.push(r.recorrido);
    } catch (e) {
      throw new Error(`${url}: scrolling ${lista} failed (${String(e?.message ?? e).split('\n')[0]})`);
    } finally {
      await cerrar();
    }
  }
  return res;
}

/** The line under the aims' table: how far and how many frames the runs scrolled. */
export function lineaDesplazamiento(nombre, r, { cpu = 4, velocidad = VELOCIDAD_PX_S, duracionMs = DURACION_MS } = {}) {
  return (
    `${nombre}: ${r.p95.length} cold runs at ${cpu}× CPU, ${velocidad} px a second for ${duracionMs / 1000} s, ` +
    `median ${mediana(r.marcos)} frames over ${Math.round(mediana(r.recorrido))} px`
  );
}
