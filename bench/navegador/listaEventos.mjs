// The events list's first screen with 50 and with 2,000 events, side by side: the harness page of the events module
// (the list's body fed with an answer of n events) loaded cold, timed from the tap that opens it to the first painted
// frame that shows the first event's name. The list is virtualised, so the aim is at most twice as long.
import { compararNM } from './comparar.mjs';

/**
 * @param {import('@playwright/test').Browser} navegador
 * @param {{ base: string, runs: number }} o   base: the address serving the test build
 */
export function compararListaEventos(navegador, { base, runs }) {
  return compararNM(navegador, {
    nombre: 'events list first screen (from the tap that opens it), 50 vs 2,000 events',
    url: (n) => `${base}/__harness/eventos/BenchEventos?n=${n}`,
    valores: [50, 2_000],
    marcador: { dentro: '[data-testid="eventos-lista"]', texto: 'Evento 00001' },
    listo: '[data-testid="bench-eventos"]',
    abrir: '[data-testid="bench-eventos"] >> text=Abrir los eventos',
    runs,
    objetivo: 2,
  });
}
