// The student list's first paint with 50 and with 5,000 students, side by side: the harness page of the people
// module (the list screen fed by a data source of its own) loaded cold, timed from the tap that opens the list to
// the first painted frame that shows the first student's card. The list is virtualised, so the aim is at most twice as long.
import { compararNM } from './comparar.mjs';

/**
 * @param {import('@playwright/test').Browser} navegador
 * @param {{ base: string, runs: number }} o   base: the address serving the test build
 */
export function compararListadoAlumnos(navegador, { base, runs }) {
  return compararNM(navegador, {
    nombre: 'student list first paint (from the tap that opens it), 50 vs 5,000 students',
    url: (n) => `${base}/__harness/personas/BenchListadoAlumnos?n=${n}`,
    valores: [50, 5_000],
    marcador: { dentro: '[data-testid="alumnos-lista"]', texto: 'Alumno 00001 Prueba' },
    listo: '[data-testid="bench-alumnos"]',
    abrir: '[data-testid="bench-alumnos"] >> text=Abrir la lista',
    runs,
    objetivo: 2,
  });
}
