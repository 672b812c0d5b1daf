/*
 * Runs the documents data source over a replaced transport and checks both directions: the path
 * and parameters a request sends, and what becomes of its answer. `responder` sets the answer and
 * returns the list of requests seen, which the tests read after the call. Answers are turned into
 * beans on the way, so a broken required value shows up as a failed result. The transport is
 * removed after each test so that its answer cannot reach the next one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { TipoFichero } from '../../../core/enums/TipoFichero';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { usarTransportePruebas } from '../../../core/managers/http/operacion';
import { StatusCodeRespuesta } from '../../../core/managers/http/StatusCodeRespuesta';
import { estadoLimpio } from '../../../test/estadoLimpio';
import { DocumentacionDataSource } from './DocumentacionDataSource';
import { responder } from '../../../test/transportePruebas';

estadoLimpio();
afterEach(() => usarTransportePruebas(undefined));

const familia = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 1, plataforma: 8, year: 2024 });
const ds = DocumentacionDataSource.instance;

const persona = { idUsuario: 8001, tipoUsuario: 0, cid: 7, nombre: 'Lucía' };
/**
 * A publication with its required keys; `extra` is spread last, so it can replace a value or blank
 * it with undefined.
 */
const publicacion = (extra: Record<string, unknown> = {}) => ({ idPublicacion: 1, cid: 7, nombre: 'Circular', tipoArchivo: 1, publicador: persona, year: 2024, ...extra });

describe('DocumentacionDataSource requests', () => {
  // The year comes from the query (2023) and not from the profile (2024), while user and type come
  // from the profile. The platform is the profile's 8 unless the query names one, as the second
  // case does with 2.
  it.each([
    ['the profile platform', { year: 2023, ignorarTipoUsuario: false }, { YEAR: 2023, IDUSUARIO: 6001, TIPOUSUARIO: 1, IGNORARTIPOUSUARIO: false, PLATAFORMA: 8 }],
    ['a platform given', { year: 2025, ignorarTipoUsuario: true, plataforma: 2 }, { YEAR: 2025, IDUSUARIO: 6001, TIPOUSUARIO: 1, IGNORARTIPOUSUARIO: true, PLATAFORMA: 2 }],
  ])('centre documents with %s', async (_c, consulta, parametros) => {
    const vistas = responder([]);
    await ds.getDocumentacion(consulta, { perfil: familia });
    expect([vistas[0].path, vistas[0].metodo.metodo, vistas[0].opciones.parameters, vistas[0].opciones.siempre]).toEqual(['/getDocumentacionV2', 'GET', parametros, ['TIPOUSUARIO']]);
  });

  // Both calls get the same empty object as answer; only the requests are compared, so how each
  // result is read plays no part here.
  it('my documents and a download name the user, centre, scheme, file and publication', async () => {
    const vistas = responder({});
    await ds.getMisDocumentos({ perfil: familia });
    await ds.descargarArchivo(9001, 501, { perfil: familia });
    expect(vistas.map((v) => [v.path, v.opciones.parameters])).toEqual([
      ['/getMisDocumentos', { IDUSUARIO: 6001, TIPOUSUARIO: 1, CID: 7, IDESQUEMA: 1 }],
      ['/descargarArchivo', { IDARCHIVO: 9001, IDPUBLICACION: 501 }],
    ]);
  });
});

describe('DocumentacionDataSource answers', () => {
  it('a document without type is of unknown kind; one with a code keeps it', async () => {
    // The first document lacks a type and is still read, unlike a publication without its kind.
    // Neither gives `isSelected`, which starts as false.
    responder([{ id: 1, name: 'A', alcance: 0 }, { id: 2, type: 1, alcance: 1, valorAlcance: '3A' }]);
    const r = await ds.getDocumentacion({ year: 2024, ignorarTipoUsuario: false }, { perfil: familia });
    expect(r.correcto).toBe(true);
    expect(r.datos!.map((d) => [d.type, d.alcance, d.valorAlcance, d.isSelected])).toEqual([
      [TipoFichero.DESCONOCIDO, 0, null, false],
      [TipoFichero.WEB, 1, '3A', false],
    ]);
  });

  // Each case breaks one required value: a missing one, or a code its enum does not know. The
  // broken publication sits inside a folder while the flat list holds a valid one, so a single bad
  // nested entry discards the whole answer.
  it.each([
    ['without publisher', publicacion({ publicador: undefined })],
    ['without year', publicacion({ year: undefined })],
    ['of kind 7', publicacion({ tipoArchivo: 7 })],
    ['with a related entry of code 6', publicacion({ enRelacion: [{ tipoRelacion: 6, idRelacionado: 1 }] })],
  ])('a publication %s makes the whole tree fail, and it is logged', async (_c, p) => {
    responder({ carpetas: [{ idCarpeta: 1, nombre: 'A', cid: 7, publicaciones: [p] }], publicaciones: [publicacion()] });
    // Taken before the call, because only the growth of the counter matters, not its total.
    const antes = ErrorManager.numeroErrores;
    const r = await ds.getMisDocumentos({ perfil: familia });
    expect([r.correcto, r.datos]).toEqual([false, undefined]);
    expect(ErrorManager.numeroErrores).toBeGreaterThan(antes);
  });

  // The publication date is not required, so "mañana" becomes null and the tree survives, where an
  // unknown code would make it fail. The missing `borrado` takes its default, false.
  it('a tree reads nested folders and publications, an unreadable date left empty', async () => {
    responder({
      carpetas: [{ idCarpeta: 1, nombre: 'A', cid: 7, subCarpetas: [{ idCarpeta: 2, nombre: 'B', cid: 7, carpetaPadre: { idCarpeta: 1, nombre: 'A', cid: 7 } }] }],
      publicaciones: [publicacion({ fechaPublicacion: 'mañana', carpetas: [{ idCarpeta: 2, nombre: 'B', cid: 7 }] })],
    });
    const r = await ds.getMisDocumentos({ perfil: familia });
    const e = r.datos!;
    expect([e.carpetas![0].subCarpetas![0].carpetaPadre!.nombre, e.publicaciones![0].carpetas![0].nombre, e.publicaciones![0].fechaPublicacion, e.publicaciones![0].borrado]).toEqual(['A', 'B', null, false]);
  });

  // An answer without an address is still correct, so a caller has to look at the data even after
  // success. A value of the wrong type makes the result fail.
  it.each([
    ['an address', 'https://x/a.pdf', true, 'https://x/a.pdf'],
    ['nothing', null, true, undefined],
    ['a number', 3, false, undefined],
  ])('a download answered with %s', async (_c, datos, correcto, url) => {
    responder(datos);
    const r = await ds.descargarArchivo(1, 2, { perfil: familia });
    expect([r.correcto, r.datos]).toEqual([correcto, url]);
  });

  it('a failed request fails with an empty list', async () => {
    // Here the transport itself reports the failure. The document list then comes back empty,
    // whereas a my-documents answer that cannot be read leaves its data undefined.
    usarTransportePruebas(async () => Respuesta.fallo<unknown>(StatusCodeRespuesta.INTERNAL_SERVER_ERROR));
    const r = await ds.getDocumentacion({ year: 2024, ignorarTipoUsuario: false }, { perfil: familia });
    expect([r.correcto, r.datos]).toEqual([false, []]);
  });
});
