// The student list's first paint with 50 and with 5,000 students, side by side: the harness page of the people
// module (the list screen fed by a data source of its own) loaded cold, timed from the tap that opens the list to
// the first painted frame that shows the first student's card. The list is virtualised, so the aim is at most twice as long.
import { compararNM } from './comparar.mjs';

/**
 * @param {import('@playwright/test').Browser} navegador
 * @param {{ base: string, runs: number, valores?: number[], tareas?: boolean }} o   base: the address serving the test
 *   build; valores: the two sizes (50 and 5,000 unless given); tareas: also the longest task of each run
 */
export function compararListadoAlumnos(navegador, { base, runs, valores = [50, 5_000], tareas = false }) {
  return compararNM(navegador, {
    nombre: `student list first paint (from the tap that opens it), ${valores.map((n) => n.toLocaleString('en')).join(' vs ')} students`,
    url: (n) => `${base}/__harness/personas/BenchListadoAlumnos?n=${n}`,
    valores,
    marcador: { dentro: '[data-testid="alumnos-lista"]', texto: 'Alumno 00001 Prueba' },
    listo: '[data-testid="bench-alumnos"]',
    abrir: '[data-testid="bench-alumnos"] >> text=Abrir la lista',
    runs,
    tareas,
    objetivo: 2,
  });
}
