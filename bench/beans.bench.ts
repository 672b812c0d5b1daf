// Reading a large answer of students into beans, against JSON.parse of the same text alone; and the cost of a
// read that fails deep in a nested answer, by depth.
import { it } from 'vitest';
import { Alumno } from '../src/core/beans/Alumno';
import { BeanBase, claseBean } from '../src/core/beans/esquema/BeanBase';
import { C, type ClaseBeanRef } from '../src/core/beans/esquema/Campo';
import { ErrorLecturaBean } from '../src/core/beans/esquema/ErrorLecturaBean';
import { medirLectura, textoAlumnosBanco } from '../src/harness/alumnosBanco';

const N = 10_000;
const texto = textoAlumnosBanco(N);

function mediana(xs: number[]): number {
  const o = [...xs].sort((a, b) => a - b);
  return o[Math.floor(o.length / 2)];
}

it('reading 10,000 students into beans against JSON.parse of the same text', () => {
  // One run: both measured alike, alternating, after a warm-up; the median of each is reported.
  const { parse: tParse, beans: tBeans } = medirLectura(texto, (j) => {
    const lista = Alumno.listFromJson(j);
    if (lista.length !== N) throw new Error('lectura incompleta');
    return lista;
  });
  console.log(
    `beans: read ${N} students (${(texto.length / 1048576).toFixed(1)} MB) in ${tBeans.toFixed(1)} ms, ` +
      `JSON.parse ${tParse.toFixed(1)} ms, ratio ${(tBeans / tParse).toFixed(2)} (in Node; the built page's figure is ` +
      `the browser bench's)`,
  );
});

/** A menu entry as a menu answer carries it, nesting its submenus. */
class MenuBench extends claseBean(BeanBase, 'MenuBench', {
  id: C.entero().requerido(),
  titulo: C.texto(),
  icono: C.entero(),
  url: C.texto(),
  visible: C.booleano(),
  orden: C.entero(),
  submenus: C.lista((): ClaseBeanRef<any> => MenuBench),
}) {}

/** A chain of `n` menus, each the only submenu of the one above; the deepest one's id is `hoja`. */
function cadenaMenus(n: number, hoja: unknown): unknown {
  let m: Record<string, unknown> = { id: hoja, titulo: `Menú ${n}`, icono: 0xe88a, url: `/m/${n}`, visible: true, orden: n, submenus: [] };
  for (let d = n - 1; d >= 1; d--) m = { id: d, titulo: `Menú ${d}`, icono: 0xe88a, url: `/m/${d}`, visible: true, orden: d, submenus: [m] };
  return m;
}

it('reading a menu answer that fails at its deepest entry, by depth', () => {
  // Per depth: the median time of one failed read (wrong id at the deepest level) and of one good read of the
  // same chain. Linear reading keeps the time per level flat as the depth doubles.
  const filas: string[] = [];
  for (const n of [4, 8, 16, 32, 64]) {
    const mala = cadenaMenus(n, 'x');
    const buena = cadenaMenus(n, n);
    const bytes = JSON.stringify(mala).length;
    const repeticiones = Math.ceil(20000 / n);
    const medir = (leer: () => void) => {
      for (let k = 0; k < repeticiones; k++) leer();
      const tiempos: number[] = [];
      for (let r = 0; r < 9; r++) {
        const t = performance.now();
        for (let k = 0; k < repeticiones; k++) leer();
        tiempos.push(((performance.now() - t) * 1000) / repeticiones);
      }
      return mediana(tiempos);
    };
    const tMala = medir(() => {
      try {
        MenuBench.fromJson(mala);
      } catch (e) {
        if (!(e instanceof ErrorLecturaBean)) throw e;
        return;
      }
      throw new Error('la lectura debía fallar');
    });
    const tBuena = medir(() => {
      MenuBench.fromJson(buena);
    });
    filas.push(
      `  depth ${String(n).padStart(2)} (${String(bytes).padStart(5)} B): failed read ${tMala.toFixed(1).padStart(7)} µs ` +
        `(${((tMala * 1000) / n).toFixed(0).padStart(5)} ns/level), good read ${tBuena.toFixed(1).padStart(6)} µs ` +
        `(${((tBuena * 1000) / n).toFixed(0).padStart(4)} ns/level)`,
    );
  }
  console.log(`beans: menu read failing at the deepest entry\n${filas.join('\n')}`);
});
