// The my-documents explorer over a large tree: 1,000 folders (ten roots, each two levels of subfolders) and 10,000
// publications spread over them. Measured: building the index of one load (orders, search keys, every folder's
// path), and one keystroke of the search over it. Aims: under 50 ms, and under 16 ms.
import { performance } from 'node:perf_hooks';
import { it } from 'vitest';
import { cargarFechas } from '../src/core/utilidades/fechasDiferidas';
import { PubPublicacionesEstructura } from '../src/modulos/documentacion/beans/PubPublicacionesEstructura';
import { ArbolDocumentos } from '../src/modulos/documentacion/utils/explorador';

const NOMBRES = ['Educación', 'Matemáticas', 'Ñandú', 'Secretaría', 'Orientación', 'Tutoría', 'Biblioteca', 'Inglés', 'Música', 'Física'];

/**
 * Builds the tree as plain JSON objects and reads it into beans at the end. Each folder object
 * sits both in the flat list and in its parent's `subCarpetas`, so publications added later show
 * up through both.
 */
function arbolGrande(): PubPublicacionesEstructura {
  const carpetas: Record<string, unknown>[] = [];
  const publicaciones: Record<string, unknown>[] = [];
  const porId = new Map<number, Record<string, unknown>>();
  // The parent must have been created already, since it is looked up by id. `carpetaPadre` gets a
  // short copy, because pointing at the parent itself would make the structure cyclic.
  const nueva = (id: number, padre: number | null) => {
    const c: Record<string, unknown> = { idCarpeta: id, nombre: `${NOMBRES[id % 10]} ${id}`, cid: 7, subCarpetas: [], publicaciones: [] };
    if (padre != null) {
      const p = porId.get(padre)!;
      c.carpetaPadre = { idCarpeta: padre, nombre: p.nombre, cid: 7 };
      (p.subCarpetas as unknown[]).push(c);
    }
    porId.set(id, c);
    carpetas.push(c);
  };
  let id = 1;
  // Each root takes 100 ids: itself, 9 children and 9 × 10 grandchildren. Ten roots therefore end
  // exactly at id 1000.
  for (let r = 0; r < 10; r++) {
    const raiz = id++;
    nueva(raiz, null);
    for (let h = 0; h < 9 && id <= 1000; h++) {
      const hijo = id++;
      nueva(hijo, raiz);
      for (let n = 0; n < 10 && id <= 1000; n++) nueva(id++, hijo);
    }
  }
  // Ids run from 1 without gaps, so the remainder plus one always finds a folder: publication 999
  // goes to folder 1000, publication 1000 to folder 1 again, ten in each.
  for (let i = 0; i < 10000; i++) {
    const c = porId.get((i % carpetas.length) + 1)!;
    // Days stay within 01 to 28, valid in any month: i = 27 gives 28, i = 28 gives 01.
    const dia = String((i % 28) + 1).padStart(2, '0');
    const p = {
      idPublicacion: i,
      cid: 7,
      nombre: `Circular ${NOMBRES[i % 10]} número ${i}`,
      descripcion: i % 3 === 0 ? 'Información para las familias' : null,
      fechaPublicacion: i % 7 === 0 ? null : `${dia}/03/2025 10:00:00`,
      tipoArchivo: 1,
      year: 2024,
      publicador: { idUsuario: 1 },
      enRelacion: [{ tipoRelacion: 2, idRelacionado: i, nombreRelacionado: `Alumno ${i}` }],
      carpetas: [{ idCarpeta: c.idCarpeta, nombre: c.nombre, cid: 7 }],
    };
    (c.publicaciones as unknown[]).push(p);
    publicaciones.push(p);
  }
  return PubPublicacionesEstructura.fromJson({ carpetas, publicaciones });
}

/**
 * Sorts a copy, leaving the timings in the order they were taken.
 */
const mediana = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

it('indexing 1,000 folders and 10,000 publications, and one search keystroke over them', async () => {
  // Awaited before the beans are read and outside every timing, so its loading counts in no
  // figure.
  await cargarFechas();
  const e = arbolGrande();
  const indices: number[] = [];
  let arbol: ArbolDocumentos | undefined;
  for (let i = 0; i < 15; i++) {
    const t = performance.now();
    // Only the constructor is timed, over the same beans each time; the last tree built serves the
    // searches.
    arbol = new ArbolDocumentos(e);
    indices.push(performance.now() - t);
  }
  const t0 = performance.now();
  // Timed apart, ahead of the searches, so its cost is reported on its own.
  arbol!.prepararBusqueda();
  const claves = performance.now() - t0;
  const busquedas: number[] = [];
  // A word typed letter by letter, then unaccented text against names such as Ñandú, then text
  // found only in `nombreRelacionado`. Three passes give 33 timings.
  const textos = ['e', 'ed', 'edu', 'educ', 'educa', 'educac', 'educaci', 'educacio', 'educacion', 'nandu', 'alumno 99'];
  for (let r = 0; r < 3; r++)
    for (const texto of textos) {
      const t = performance.now();
      arbol!.buscar(texto);
      busquedas.push(performance.now() - t);
    }
  // Keeps a quick figure from an incomplete index from being reported.
  if (arbol!.rutas.size !== 1000 || arbol!.todasPublicaciones.length !== 10000) throw new Error('índice incompleto');
  console.log(
    `documentacion: index of 1,000 folders and 10,000 publications in ${mediana(indices).toFixed(2)} ms (aim: under 50 ms); ` +
      `search keys made when the search opens in ${claves.toFixed(2)} ms; one search keystroke in ${mediana(busquedas).toFixed(2)} ms, worst ${Math.max(...busquedas).toFixed(2)} ms (aim: under 16 ms)`,
  );
});
