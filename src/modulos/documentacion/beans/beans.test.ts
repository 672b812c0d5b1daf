/*
 * Checks the reading and writing rules of the document beans: finding a file format from a text,
 * summing up related names, telling roots from nested entries, and the key order of the written
 * JSON. The beans are built from plain objects with `fromJson`, so no request is involved.
 */
import { describe, expect, it } from 'vitest';
import { estadoLimpio } from '../../../test/estadoLimpio';
import { EnumFormatoArchivo } from '../../../dominio/documentos/enums/EnumFormatoArchivo';
import { Documento } from '../../../dominio/documentos/beans/Documento';
import { PubCarpeta, PubPublicacionDocumento, PubPublicacionesEstructura } from './PubPublicacionesEstructura';

estadoLimpio();

// Case is ignored, but the whole text has to match: a leading space or dot gives the unknown
// format, as do an empty text and null.
describe('EnumFormatoArchivo.fromString', () => {
  it.each([
    ['pdf', 'PDF'],
    ['PDF', 'PDF'],
    ['JPEG', 'JPEG'],
    ['7z', 'Z7'],
    ['Zip', 'ZIP'],
    [' pdf', 'DESCONOCIDO'],
    ['.pdf', 'DESCONOCIDO'],
    ['abc', 'DESCONOCIDO'],
    ['', 'DESCONOCIDO'],
    [null, 'DESCONOCIDO'],
  ])('%j gives %s', (texto, nombre) => {
    expect(EnumFormatoArchivo.fromString(texto).name).toBe(nombre);
  });
});

/**
 * Makes one related entry per name, with its index as id; the other keys are the ones a
 * publication requires.
 */
const conRelaciones = (...nombres: Array<string | null>) =>
  PubPublicacionDocumento.fromJson({
    cid: 7,
    nombre: 'x',
    tipoArchivo: 1,
    year: 2024,
    publicador: { idUsuario: 1 },
    enRelacion: nombres.map((n, i) => ({ tipoRelacion: 2, idRelacionado: i, nombreRelacionado: n })),
  });

describe('PubPublicacionDocumento.getResumenEnRelacion', () => {
  // The separator counts towards the limit: 24 + 2 + 24 is exactly 50 and stays whole. Of 60
  // characters the first 50 remain, followed by a space and three dots.
  it.each([
    ['no entries', [], ''],
    ['49 characters', ['a'.repeat(49)], 'a'.repeat(49)],
    ['exactly 50 characters from two names', ['a'.repeat(24), 'b'.repeat(24)], `${'a'.repeat(24)}, ${'b'.repeat(24)}`],
    ['60 characters', ['a'.repeat(60)], `${'a'.repeat(50)} ...`],
    ['an entry without a name', ['Ana', null], 'Ana, doc_nombre_sin_determinar'],
  ])('%s', (_c, nombres, resumen) => {
    expect(conRelaciones(...nombres).getResumenEnRelacion()).toBe(resumen);
  });
});

// Folder 2 comes first but carries a parent, so only folder 1 is a root. Publication 2 has no
// folder list and publication 3 an empty one, and both count as being in no folder.
describe('PubPublicacionesEstructura roots', () => {
  const e = PubPublicacionesEstructura.fromJson({
    carpetas: [
      { idCarpeta: 2, nombre: 'Hija', cid: 7, carpetaPadre: { idCarpeta: 1, nombre: 'Raíz', cid: 7 } },
      { idCarpeta: 1, nombre: 'Raíz', cid: 7 },
    ],
    publicaciones: [
      { idPublicacion: 1, cid: 7, nombre: 'En carpeta', tipoArchivo: 1, year: 2024, publicador: {}, carpetas: [{ idCarpeta: 1, nombre: 'Raíz', cid: 7 }] },
      { idPublicacion: 2, cid: 7, nombre: 'Borrada', tipoArchivo: 1, year: 2024, publicador: {}, borrado: true },
      { idPublicacion: 3, cid: 7, nombre: 'Suelta', tipoArchivo: 1, year: 2024, publicador: {}, carpetas: [] },
    ],
  });

  it('root folders have no parent; root publications no folder, deleted ones kept', () => {
    expect(e.getCarpetasRaiz().map((c) => c.idCarpeta)).toEqual([1]);
    expect(e.getPublicacionesRaiz().map((p) => p.idPublicacion)).toEqual([2, 3]);
    // A structure made without data is empty and gives an empty list of roots instead of failing.
    expect([e.isEmpty(), new PubPublicacionesEstructura().isEmpty(), new PubPublicacionesEstructura().getCarpetasRaiz()]).toEqual([false, true, []]);
  });
});

describe('writers', () => {
  it('write the keys in the platform order', () => {
    const d = Documento.fromJson({ id: 1, type: 0, alcance: 0, year: 2024 }).toJson();
    // The first 11 keys are left out, so the comparison starts at `id`.
    expect(Object.keys(d).slice(11)).toEqual(['id', 'filename', 'name', 'extension', 'url', 'type', 'sizeBytes', 'hash', 'alcance', 'valorAlcance', 'publicado', 'fechaCreacion', 'pnk', 'permanente', 'cid', 'year']);
    // Only two values are given, yet all eight keys are written, in the order the bean declares
    // them.
    expect(Object.keys(PubCarpeta.fromJson({ nombre: 'a', cid: 7 }).toJson())).toEqual(['idCarpeta', 'nombre', 'descripcion', 'cid', 'carpetaPadre', 'borrada', 'publicaciones', 'subCarpetas']);
  });
});
