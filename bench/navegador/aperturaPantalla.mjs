// Opening a screen that is not on the start-up path (a harness page of the test build whose button pushes the
// screen's route), every request held one round trip: the waves of code the screen waits for after the tap (its
// scripts grouped by when they were sent) and the time from the tap to the first painted frame that shows it.
// The tap waits for what the page does on its own after it shows (`asentado`, then a quiet network), so a load of its
// own that falls after the tap (a first start stores its translation table, opening the local database, once the
// page has been idle a while) is not counted as the screen's code.
import { contextoFrio, IDA_Y_VUELTA_MS } from './chromium.mjs';
import { clase, viajesDeCodigo } from './carga.mjs';
import { vigilarEnPagina } from './comparar.mjs';

/** Resolves once no request of the context has been sent for `quietoMs` (what the page loads on its own is done). */
async function esperarRedQuieta(contexto, quietoMs = 600, limiteMs = 30_000) {
  let ultima = performance.now();
  const oir = () => (ultima = performance.now());
  contexto.on('request', oir);
  const t0 = performance.now();
  try {
    while (performance.now() - ultima < quietoMs && performance.now() - t0 < limiteMs) await new Promise((ok) => setTimeout(ok, 50));
  } finally {
    contexto.off('request', oir);
  }
}

/**
 * A page of the app with nobody signed in has settled once the translation table its start downloaded is stored
 * (its version kept in the preferences): storing it opens the local database, whose code and worker the page asks
 * for then.
 */
export const tablaGuardada = () => localStorage.getItem('CapacitorStorage.versionTraducciones') !== null;

/**
 * @param {import('@playwright/test').Browser} navegador
 * @param {{ url: string, listo: string, abrir: string, marcador: import('./comparar.mjs').Marcador, runs?: number,
 *   cpu?: number, limiteMs?: number, asentado?: () => boolean }} o
 *   `asentado`: run in the page, true once what the page loads on its own is done (the tap waits for it)
 * @returns {Promise<{ oleadas: number[], ms: number[], scripts: number[] }>} one value per run
 */
export async function medirApertura(navegador, { url, listo, abrir, marcador, runs = 5, cpu = 1, limiteMs = 60_000, asentado }) {
  const res = { oleadas: [], ms: [], scripts: [] };
  for (let i = 0; i <= runs; i++) {
    const { contexto, pagina, cerrar } = await contextoFrio(navegador, { cpu, idaYVueltaMs: IDA_Y_VUELTA_MS });
    try {
      await pagina.goto(url, { waitUntil: 'commit', timeout: limiteMs });
      await pagina.locator(listo).first().waitFor({ state: 'visible', timeout: limiteMs });
      if (asentado) await pagina.waitForFunction(asentado, undefined, { timeout: limiteMs, polling: 100 });
      await esperarRedQuieta(contexto);
      /** @type {{ url: string, envio: number }[]} */
      const enviadas = [];
      const oir = (req) => enviadas.push({ url: req.url(), envio: performance.now() });
      await pagina.evaluate(vigilarEnPagina, { marcador, desde: 'clic' });
      contexto.on('request', oir);
      await pagina.locator(abrir).first().click({ timeout: limiteMs });
      const h = await pagina.waitForFunction(() => /** @type {any} */ (window).__benchMedida, undefined, { timeout: limiteMs, polling: 50 });
      const ms = Number(await h.jsonValue());
      contexto.off('request', oir);
      if (i === 0) continue;
      const scripts = enviadas.map((r) => ({ clase: clase('', r.url), envio: r.envio })).filter((r) => r.clase === 'js');
      res.oleadas.push(viajesDeCodigo(scripts));
      res.scripts.push(scripts.length);
      res.ms.push(ms);
    } catch (e) {
      throw new Error(`${url}: opening failed (${String(e?.message ?? e).split('\n')[0]})`);
    } finally {
      await cerrar();
    }
  }
  return res;
}
