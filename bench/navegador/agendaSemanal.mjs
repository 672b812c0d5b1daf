// The weekly agenda's first paint with a school year of 50 and of 5,000 items, side by side: the harness page of the
// calendar module (the agenda's calendar fed with the cards the agenda builds) loaded cold, timed from the tap that
// opens it to the first painted frame that shows the first item's title. The card list is virtualised, so the aim is
// at most twice as long.
import { compararNM } from './comparar.mjs';

/**
 * @param {import('@playwright/test').Browser} navegador
 * @param {{ base: string, runs: number, valores?: number[], tareas?: boolean }} o   base: the address serving the test
 *   build; valores: the two sizes (50 and 5,000 unless given); tareas: also the longest task of each run
 */
export function compararAgendaSemanal(navegador, { base, runs, valores = [50, 5_000], tareas = false }) {
  return compararNM(navegador, {
    nombre: `weekly agenda first paint (from the tap that opens it), ${valores.map((n) => n.toLocaleString('en')).join(' vs ')} items`,
    url: (n) => `${base}/__harness/calendario/BenchAgenda?n=${n}`,
    valores,
    marcador: { dentro: '[data-testid="calendario-eventos"]', texto: 'Evento 00001' },
    listo: '[data-testid="bench-agenda"]',
    abrir: '[data-testid="bench-agenda"] >> text=Abrir la agenda',
    runs,
    tareas,
    objetivo: 2,
  });
}
