// The inbox's first paint with 50 and with 5,000 messages, side by side: the harness page of the messaging module
// (the inbox's list fed by a data source of its own) loaded cold, timed from the tap that opens the list to the first
// painted frame that shows the first message's subject. The list is virtualised, so the aim is at most twice as long.
import { compararNM } from './comparar.mjs';

/**
 * @param {import('@playwright/test').Browser} navegador
 * @param {{ base: string, runs: number, valores?: number[], tareas?: boolean }} o   base: the address serving the test
 *   build; valores: the two sizes (50 and 5,000 unless given); tareas: also the longest task of each run
 */
export function compararBandejaMensajes(navegador, { base, runs, valores = [50, 5_000], tareas = false }) {
  return compararNM(navegador, {
    nombre: `inbox first paint (from the tap that opens it), ${valores.map((n) => n.toLocaleString('en')).join(' vs ')} messages`,
    url: (n) => `${base}/__harness/mensajeria/BenchBandeja?n=${n}`,
    valores,
    marcador: { dentro: '[data-testid="bandeja-lista"]', texto: 'Mensaje 00001' },
    listo: '[data-testid="bench-bandeja"]',
    abrir: '[data-testid="bench-bandeja"] >> text=Abrir la lista',
    runs,
    tareas,
    objetivo: 2,
  });
}
