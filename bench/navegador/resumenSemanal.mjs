// The managers' week summary of absences, a busy week against a quiet one: the harness page of the absences module
// (`/__harness/ausencias/BenchResumenSemanal?n=<requests>`: a `[data-testid="bench-resumen"]` page whose button
// "Abrir el resumen" opens the summary of a week of n requests, each card a `[data-testid="aus-resumen-tarjeta"]`),
// loaded cold, timed from the tap to the first painted frame that shows a card, with the longest task from the tap
// to then and the page's element count at that moment.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { contextoFrio } from './chromium.mjs';
import { RAIZ } from './construir.mjs';
import { vigilarEnPagina, vigilarTareas } from './comparar.mjs';

export const PAGINA_RESUMEN = 'ausencias/BenchResumenSemanal';
/** Requests of the quiet and of the busy week. */
export const SEMANAS = { tranquila: 6, ocupada: 606 };

/** Whether the test build has the harness page (the absences module gives it). */
export function hayPaginaResumen() {
  return existsSync(join(RAIZ, 'src', 'modulos', 'ausencias', 'harness', 'BenchResumenSemanal.tsx'));
}

/**
 * One cold run per week and per run, the weeks in turns after one warm-up each.
 * @param {import('@playwright/test').Browser} navegador
 * @param {{ base: string, runs?: number, cpu?: number, limiteMs?: number }} o
 * @returns {Promise<Record<'tranquila' | 'ocupada', { ms: number[], maxTarea: number[], nodos: number[] }>>}
 */
export async function medirResumenSemanal(navegador, { base, runs = 5, cpu = 1, limiteMs = 120_000 }) {
  const res = { tranquila: { ms: [], maxTarea: [], nodos: [] }, ocupada: { ms: [], maxTarea: [], nodos: [] } };
  const una = async (semana) => {
    const { pagina, cerrar } = await contextoFrio(navegador, { cpu, idaYVueltaMs: 0 });
    try {
      await pagina.goto(`${base}/__harness/${PAGINA_RESUMEN}?n=${SEMANAS[semana]}`, { waitUntil: 'commit', timeout: limiteMs });
      await pagina.locator('[data-testid="bench-resumen"]').waitFor({ state: 'visible', timeout: limiteMs });
      await pagina.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(() => ok(undefined)))));
      await pagina.evaluate(vigilarTareas);
      await pagina.evaluate(vigilarEnPagina, { marcador: { css: '[data-testid="aus-resumen-tarjeta"]' }, desde: 'clic' });
      await pagina.locator('[data-testid="bench-resumen"] >> text=Abrir el resumen').first().click({ timeout: limiteMs });
      const h = await pagina.waitForFunction(() => /** @type {any} */ (window).__benchMedida, undefined, { timeout: limiteMs, polling: 50 });
      const ms = Number(await h.jsonValue());
      const { tareas, nodos } = await pagina.evaluate(() => ({
        tareas: /** @type {any} */ (window).__benchTareas,
        nodos: document.getElementsByTagName('*').length,
      }));
      return { ms, maxTarea: Math.max(0, ...tareas), nodos };
    } catch (e) {
      throw new Error(`week summary (${semana}): ${String(e?.message ?? e).split('\n')[0]}`);
    } finally {
      await cerrar();
    }
  };
  for (const s of ['tranquila', 'ocupada']) await una(s);
  for (let i = 0; i < runs; i++) {
    for (const s of i % 2 ? ['ocupada', 'tranquila'] : ['tranquila', 'ocupada']) {
      const r = await una(s);
      res[s].ms.push(r.ms);
      res[s].maxTarea.push(r.maxTarea);
      res[s].nodos.push(r.nodos);
    }
  }
  return res;
}
