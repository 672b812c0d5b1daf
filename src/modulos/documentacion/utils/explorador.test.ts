/*
 * Exercises the folder tree's ordering, indexing and search, and the wording of relative dates.
 * Trees are built through the same JSON parsing as real answers, so parent links and deletion
 * marks come from the bean. The date cases pass their own "now", so the clock plays no part.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { estadoLimpio } from '../../../test/estadoLimpio';
import { PubPublicacionesEstructura } from '../beans/PubPublicacionesEstructura';
import { ArbolDocumentos, ordenCarpetas, ordenPublicaciones } from './explorador';
import { fechaRelativa } from './fechaRelativa';

estadoLimpio();

const carpeta = (idCarpeta: number | null, nombre: string, extra: Record<string, unknown> = {}) => ({ idCarpeta, nombre, cid: 7, ...extra });
/**
 * The extras are spread last, so a case can add to or override the defaults.
 */
const pub = (idPublicacion: number, nombre: string, extra: Record<string, unknown> = {}) => ({ idPublicacion, cid: 7, nombre, tipoArchivo: 1, year: 2024, publicador: {}, ...extra });

/** Root A (id 1) > Educación Física (2) > Temporada (3); root B (4); a folder without id under B. */
function arbol(): ArbolDocumentos {
  const temporada = carpeta(3, 'Temporada', { publicaciones: [pub(30, 'Fotos')] });
  const ef = carpeta(2, 'Educación Física', { subCarpetas: [temporada], publicaciones: [pub(20, 'Normas')] });
  const a = carpeta(1, 'Departamentos', { subCarpetas: [ef] });
  const sinId = carpeta(null, 'Sin id');
  const b = carpeta(4, 'Secretaría', { subCarpetas: [sinId] });
  // Adds the parent link that keeps a nested folder in the flat list from counting as a root.
  const hijo = (c: object, padre: object) => ({ ...c, carpetaPadre: padre });
  // The flat list puts B before A, so the root order checked later has to come from sorting.
  // Publication 20 names its folder and so stays out of the root list; 12 is deleted and must
  // vanish from both lists and search.
  return new ArbolDocumentos(
    PubPublicacionesEstructura.fromJson({
      carpetas: [b, a, hijo(ef, a), hijo(temporada, ef), hijo(sinId, b)],
      publicaciones: [
        pub(10, 'Circular', { descripcion: 'Año académico' }),
        pub(11, 'Beca', { enRelacion: [{ tipoRelacion: 2, idRelacionado: 1, nombreRelacionado: 'Íñigo Muñoz' }] }),
        pub(12, 'Borrada', { borrado: true }),
        pub(20, 'Normas', { carpetas: [carpeta(2, 'Educación Física')] }),
      ],
    }),
  );
}

describe('orders', () => {
  // By code unit Z is 90, b 98, z 122, Á 193 and Ñ 209, which gives the expected order.
  it('folders by code unit: capitals first, then lower case, accented and Ñ after Z; deleted ones stay', () => {
    const c = PubPublicacionesEstructura.fromJson({
      carpetas: ['zeta', 'Alfa', 'beta', 'Ñu', 'Zorro', 'Árbol'].map((n, i) => carpeta(i, n, { borrada: n === 'beta' })),
    }).carpetas!;
    expect(ordenCarpetas(c).map((x) => x.nombre)).toEqual(['Alfa', 'Zorro', 'beta', 'zeta', 'Árbol', 'Ñu']);
  });

  // Number 4 has the latest date, so its absence shows that deletion is filtered rather than
  // sorted away.
  it('publications newest first, undated last, deleted ones out', () => {
    const p = PubPublicacionesEstructura.fromJson({
      publicaciones: [
        pub(1, 'vieja', { fechaPublicacion: '01/09/2024 10:00:00' }),
        pub(2, 'sin fecha'),
        pub(3, 'nueva', { fechaPublicacion: '05/09/2024 10:00:00' }),
        pub(4, 'borrada', { fechaPublicacion: '06/09/2024 10:00:00', borrado: true }),
      ],
    }).publicaciones!;
    expect(ordenPublicaciones(p).map((x) => x.idPublicacion)).toEqual([3, 1, 2]);
  });
});

describe('the index', () => {
  // One tree serves the whole group, which works because the lookups leave its lists unchanged.
  const a = arbol();
  const nombres = (r: { nombre: string }[]) => r.map((e) => e.nombre);

  it('roots in display order, every folder indexed with its ancestors', () => {
    expect([nombres(a.carpetasRaiz), a.publicacionesRaiz.map((p) => p.idPublicacion)]).toEqual([['Departamentos', 'Secretaría'], [10, 11]]);
    // Five folders give four keys: the one without id cannot be indexed.
    expect([...a.rutas.keys()].sort()).toEqual([1, 2, 3, 4]);
    expect(nombres([...a.rutas.get(3)!])).toEqual(['Departamentos', 'Educación Física']);
  });

  // The folder without id sits under Secretaría, yet its path holds just itself, since ancestors
  // are looked up by id.
  it.each([
    ['a deep folder', 3, ['Departamentos', 'Educación Física', 'Temporada']],
    ['a root folder', 4, ['Secretaría']],
    ['a folder without id', null, ['Sin id']],
  ])('the full path of %s', (_c, id, ruta) => {
    const c = a.todasCarpetas.find((x) => x.idCarpeta === id)!;
    const r = a.getRutaCompleta(c);
    expect(nombres(r)).toEqual(ruta);
    // The counts agree because no nested publication here is deleted; the path entry would drop
    // such a one.
    expect(r.at(-1)!.carpetas.length + r.at(-1)!.publicaciones.length).toBe((c.subCarpetas?.length ?? 0) + (c.publicaciones?.length ?? 0));
  });

  // 'academico' matches a description and 'inigo munoz' a related entry's name, both with accents
  // folded.
  it.each([
    ['educacion', ['Educación Física'], []],
    ['EDUCACIÓN', ['Educación Física'], []],
    ['academico', [], [10]],
    ['inigo munoz', [], [11]],
    ['borrada', [], []],
    ['a', ['Departamentos', 'Educación Física', 'Secretaría', 'Temporada'], [11, 10, 20]],
  ])('searching %j', (texto, carpetas, publicaciones) => {
    const r = a.buscar(texto);
    // Publication ids are sorted on both sides, so their display order is not checked here; that
    // of the folders is.
    expect([nombres(r.carpetas), r.publicaciones.map((p) => p.idPublicacion).sort()]).toEqual([carpetas, [...publicaciones].sort()]);
  });
});

describe('fechaRelativa', () => {
  // A fixed zone keeps the day boundaries and clock changes the same on any machine.
  const madrid = (t: string) => DateTime.fromISO(t, { zone: 'Europe/Madrid' });
  // Calendar days count, not elapsed hours: 23:00 to 08:00 is nine hours but already 'Ayer', and 4
  // March 12:00 to 10 March 08:00 is under six full days yet counts as 6. Across the October
  // change, 20 to 27 October lasts about 6 days and 2 hours, but is 7 dates apart and so shows the
  // date.
  it.each([
    ['the same day', '2025-03-10T00:05', '2025-03-10T23:50', 'Hoy'],
    ['yesterday 23:00 seen at 08:00', '2025-03-09T23:00', '2025-03-10T08:00', 'Ayer'],
    ['6 days', '2025-03-04T12:00', '2025-03-10T08:00', 'hace_dias'],
    ['7 days', '2025-03-03T12:00', '2025-03-10T08:00', '3/3/2025'],
    ['yesterday across the October change', '2025-10-25T23:30', '2025-10-26T08:00', 'Ayer'],
    ['a week across the October change', '2025-10-20T23:30', '2025-10-27T00:30', '20/10/2025'],
    ['yesterday across the March change', '2026-03-28T23:30', '2026-03-29T08:00', 'Ayer'],
    ['six days across the March change', '2026-03-23T00:30', '2026-03-29T23:30', 'hace_dias'],
  ])('%s', (_c, fecha, ahora, texto) => {
    expect(fechaRelativa(madrid(fecha), madrid(ahora))).toBe(texto);
  });
});
