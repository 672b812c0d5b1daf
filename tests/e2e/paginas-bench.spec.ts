import { test, expect } from './fixtures';

// The development pages the browser bench times: each opens, its button draws what the bench waits for, and nothing
// throws on the way (a bench that waits for a page that broke only says it timed out).
const PAGINAS: Array<[string, string, string, string, string]> = [
  ['the week summary', 'ausencias/BenchResumenSemanal?n=6', 'bench-resumen', 'Abrir el resumen', 'aus-resumen-tarjeta'],
  ['the weekly agenda', 'calendario/BenchAgenda?n=50', 'bench-agenda', 'Abrir la agenda', 'calendario-eventos'],
  ['the grade sheet', 'calificaciones/BenchHojaCalificaciones?n=50', 'bench-hoja', 'Abrir la hoja', 'calif-lista'],
  ['the events list', 'eventos/BenchEventos?n=50', 'bench-eventos', 'Abrir los eventos', 'eventos-lista'],
  ['the inbox', 'mensajeria/BenchBandeja?n=50', 'bench-bandeja', 'Abrir la lista', 'bandeja-lista'],
  ['the student list', 'personas/BenchListadoAlumnos?n=50', 'bench-alumnos', 'Abrir la lista', 'alumnos-lista'],
];

for (const [nombre, ruta, raiz, boton, dibujado] of PAGINAS) {
  test(`the bench page of ${nombre} opens and draws what the bench waits for`, async ({ abrir }) => {
    const page = await abrir(`/__harness/${ruta}`);
    const errores: string[] = [];
    page.on('pageerror', (e) => errores.push(e.message));
    await page.getByTestId(raiz).getByRole('button', { name: boton }).click();
    await expect(page.getByTestId(dibujado).first()).toBeVisible();
    expect(errores).toEqual([]);
  });
}
