/*
 * Checks two pure decisions behind the documents screen: which icon a publication gets, and
 * whether its related entries merit a dialog of their own. Both run on plain values, without
 * rendering a component.
 */
import { describe, expect, it } from 'vitest';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { PubPublicacionDocumento } from '../../beans/PubPublicacionesEstructura';
import { EnumTipoArchivoPublicacion as T } from '../../enums/EnumTipoArchivoPublicacion';
import { verRelacionesCompletas } from './DetalleDocumentoSheet';
import { eleccionIcono } from './IconosDocumento';

estadoLimpio();

describe('the file-type icon of a publication', () => {
  // The row without format expects the translation key itself as label, so these tests rely on
  // texts not being translated. The 'Zip' row covers both the upper-casing of the label and a
  // colour lookup that ignores case.
  it.each([
    ['a link, whatever its format', T.URL, 'pdf', { clase: 'enlace', color: '#E53935', etiqueta: 'PDF' }],
    ['a report without format', T.INFORME, null, { clase: 'pagina', color: '#757575', etiqueta: 'doc_tipo_informe' }],
    ['an archive in mixed case', T.FICHERO, 'Zip', { clase: 'comprimido', color: '#4E342E', etiqueta: 'ZIP' }],
    ['a 7z archive', T.FICHERO, '7z', { clase: 'comprimido', color: '#795548', etiqueta: '7Z' }],
    ['a document', T.FICHERO, 'docx', { clase: 'pagina', color: '#1565C0', etiqueta: 'DOCX' }],
    ['an unlisted format', T.FICHERO, 'abc', { clase: 'pagina', color: '#757575', etiqueta: 'ABC' }],
  ])('%s', (_c, tipo, formato, esperado) => {
    expect(eleccionIcono(tipo, formato)).toEqual(esperado);
  });
});

describe('the related entries dialog is offered', () => {
  // Each name becomes one related entry; a call without names gives an empty list, not an absent
  // one.
  const con = (...nombres: string[]) =>
    PubPublicacionDocumento.fromJson({
      cid: 7,
      nombre: 'x',
      tipoArchivo: 1,
      year: 2024,
      publicador: {},
      enRelacion: nombres.map((n, i) => ({ tipoRelacion: 2, idRelacionado: i, nombreRelacionado: n })),
    });
  // The 49 and 50 rows pin the length limit for a single entry; with two entries, short names are
  // enough.
  it.each([
    ['for one entry of 50 characters', con('a'.repeat(50)), true],
    ['not for one of 49', con('a'.repeat(49)), false],
    ['for two short entries', con('Ana', 'Luis'), true],
    ['not for an empty list', con(), false],
  ])('%s', (_c, p, si) => {
    expect(verRelacionesCompletas(p)).toBe(si);
  });
});
