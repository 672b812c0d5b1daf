// The staff grade sheet of a task graded by 30 entities (the harness page of the grades module, the sheet's answer
// made in the page and read into beans when the sheet asks for it):
//  - first paint with 40 and with 400 students, timed from the tap that opens the sheet to the first painted frame
//    that shows the first student's name; the list is virtualised, so the aim is at most twice as long;
//  - 100 grade changes in a row on the 40-student sheet, with the students' blocks React draws again counted per
//    change (through React's developer-tools hook, which the production build also calls on every commit); the aim
//    is one block per change: the changed student's.
import { contextoFrio } from './chromium.mjs';
import { compararNM } from './comparar.mjs';

const PAGINA = '/__harness/calificaciones/BenchHojaCalificaciones';
const PRIMERO = 'Alumno 00001 Prueba';

/**
 * @param {import('@playwright/test').Browser} navegador
 * @param {{ base: string, runs: number }} o   base: the address serving the test build
 */
export function compararHojaCalificaciones(navegador, { base, runs }) {
  return compararNM(navegador, {
    nombre: 'grade sheet first paint (from the tap that opens it), 40 vs 400 students × 30 entities',
    url: (n) => `${base}${PAGINA}?n=${n}`,
    valores: [40, 400],
    marcador: { dentro: '[data-testid="calif-lista"]', texto: PRIMERO },
    listo: '[data-testid="bench-hoja"]',
    abrir: '[data-testid="bench-hoja"] >> text=Abrir la hoja',
    runs,
    objetivo: 2,
  });
}

/**
 * Runs in the page before React loads: a developer-tools hook that, while `window.__benchBloques.cambio` is set,
 * adds to it every student block drawn in a commit (by student id; a block mounted then, e.g. by scrolling, apart).
 * A block is a function component given `fila`, `controller` and `hoja` (props keep their names in a minified
 * build). Only the fibers React worked on are visited: a subtree whose children were not reconciled is skipped.
 */
function instalarContador() {
  const w = /** @type {any} */ (window);
  const estado = { cambio: null };
  w.__benchBloques = estado;
  const REALIZADO = 1; // the fiber's render function ran in this commit
  const esBloque = (f) => f.tag === 0 && f.memoizedProps && 'fila' in f.memoizedProps && 'controller' in f.memoizedProps && 'hoja' in f.memoizedProps;
  const recorrer = (f, montado) => {
    const c = estado.cambio;
    if (c && esBloque(f) && (montado || (f.flags & REALIZADO) === REALIZADO)) {
      const id = f.memoizedProps.fila?.alumno?.idUsuario ?? '?';
      if (montado) c.montados.push(id);
      else c.dibujados.push(id);
    }
    if (!montado && f.alternate && f.child === f.alternate.child) return;
    for (let h = f.child; h; h = h.sibling) recorrer(h, montado || h.alternate == null);
  };
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      this.renderers.set(1, renderer);
      return 1;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberRoot(_id, raiz) {
      if (estado.cambio) recorrer(raiz.current, false);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
  };
}

/** The pinned levels of the 100 changes, in rounds over the first student's 30 entity cells: the first round clears
 * the 15 graded cells, the next ones write 3, 8 and 3 again into every cell (the last round stops at 100). */
const RONDAS = [
  { fijar: 'borrar', celdas: 15 },
  { fijar: '3', celdas: 30 },
  { fijar: '8', celdas: 30 },
  { fijar: '3', celdas: 25 },
];

/**
 * @param {import('@playwright/test').Browser} navegador
 * @param {{ base: string }} o
 * @returns {Promise<string>} the result line
 */
export async function medirCambiosHoja(navegador, { base }) {
  const { contexto, pagina, cerrar } = await contextoFrio(navegador, { idaYVueltaMs: 0 });
  try {
    await contexto.addInitScript(instalarContador);
    await pagina.goto(`${base}${PAGINA}?n=40`);
    await pagina.getByText('Abrir la hoja').click({ timeout: 60_000 });
    const bloque = pagina.locator('[data-testid="calif-bloque"][data-alumno="100000"]');
    await bloque.waitFor({ timeout: 60_000 });
    const fab = pagina.getByTestId('calif-fijar-nivel');
    const hojaFijar = pagina.getByTestId('hoja-fijar-nivel');
    const celdas = bloque.getByTestId('calif-nota-entidad');
    /** @type {{ dibujados: unknown[], montados: unknown[] }[]} */
    const cambios = [];
    for (const r of RONDAS) {
      await fab.click();
      if (r.fijar === 'borrar') {
        await hojaFijar.getByTestId('calif-opt-borrar').click();
      } else {
        await hojaFijar.getByTestId('calif-opt-numerica').click();
        await hojaFijar.getByTestId('calif-selector-campo').locator('input').fill(r.fijar);
        await hojaFijar.getByTestId('calif-selector-aplicar').click();
      }
      await hojaFijar.waitFor({ state: 'hidden' });
      for (let k = 0; k < r.celdas; k++) {
        const celda = celdas.nth(k);
        await celda.scrollIntoViewIfNeeded();
        await pagina.evaluate(() => {
          /** @type {any} */ (window).__benchBloques.cambio = { dibujados: [], montados: [] };
        });
        await celda.click();
        // Two frames after the tap: its commit and anything it scheduled have run.
        const c = await pagina.evaluate(
          () =>
            new Promise((ok) =>
              requestAnimationFrame(() =>
                requestAnimationFrame(() => {
                  const e = /** @type {any} */ (window).__benchBloques;
                  const hecho = e.cambio;
                  e.cambio = null;
                  ok(hecho);
                }),
              ),
            ),
        );
        cambios.push(/** @type {any} */ (c));
      }
    }
    const dibujos = cambios.reduce((s, c) => s + c.dibujados.length, 0);
    const otros = cambios.filter((c) => c.dibujados.some((id) => id !== 100000)).length;
    const maximo = Math.max(...cambios.map((c) => new Set(c.dibujados).size));
    const sinDibujo = cambios.filter((c) => c.dibujados.length === 0).length;
    const montados = cambios.reduce((s, c) => s + c.montados.length, 0);
    const cumple = otros === 0 && maximo <= 1 && sinDibujo === 0;
    return (
      `grade sheet, 100 grade changes in a row (40 students × 30 entities, a pinned level tapped on the first ` +
      `student's cells): ${dibujos} block renders, at most ${maximo} block(s) in one change, ${otros} change(s) ` +
      `drawing another student's block, ${sinDibujo} change(s) drawing none; ${montados} block(s) mounted by ` +
      `scrolling (aim: one block per change, the changed one's: ${cumple ? 'met' : 'NOT met'})`
    );
  } finally {
    await cerrar();
  }
}
