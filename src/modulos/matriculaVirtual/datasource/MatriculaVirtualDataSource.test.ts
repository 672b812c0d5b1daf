/*
 * Checks both ends of the enrolment data source without a network: what each operation hands to
 * the transport and what it makes of the answer. `responder` installs a test transport that
 * records every request and returns one prepared answer, so a case sets the answer first and calls
 * the operation afterwards. The first block compares method, path and options; the second covers
 * beans, defaults, refusals and unreadable answers. The transport is shared by the whole module,
 * which is why it is removed after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Alumno } from '../../../core/beans/Alumno';
import { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { CamposConfigurables } from '../../../core/enums/CamposConfigurables';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import type { OpcionesPeticion } from '../../../core/managers/http/HttpRequestManager';
import { usarTransportePruebas } from '../../../core/managers/http/operacion';
import { MVElementoMatriculacion } from '../beans/MVElementoMatriculacion';
import { MVMatricula } from '../beans/MVMatricula';
import { EnumEstadoElementoMatriculacion } from '../enums/EnumEstadoElementoMatriculacion';
import { EnumEstadoMatricula } from '../enums/EnumEstadoMatricula';
import { EnumTipoElementoConfigurable } from '../enums/EnumTipoElementoConfigurable';
import { MatriculaVirtualDataSource } from './MatriculaVirtualDataSource';
import { respuestaServidor as http } from '../../../test/transportePruebas';

/**
 * The profile of the caller, passed with every call through `op`. Its `cid` 7 and `idEsquema` 3
 * differ from those of the related-persons row, so that row can tell which profile was used.
 */
const perfil = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 3 });
const op = { perfil };
/**
 * Built directly instead of through `instance`; the operations keep nothing in the object, so both
 * behave alike.
 */
const ds = new MatriculaVirtualDataSource();
const alumnoJson = { idUsuario: 5101, tipoUsuario: 2, cid: 7, nombre: 'Ana', editable: true };
/**
 * State 0 and a known id; the expected request bodies are built from this same bean through
 * `toJson`, so these cases do not repeat its key list.
 */
const matricula = MVMatricula.fromJson({ idMatricula: 701, cid: 7, year: 2025, alumno: alumnoJson, estado: 0 });
const elemento = MVElementoMatriculacion.fromJson({ idElemento: 8101, tipoElemento: 2 });

/** Answers every request with `respuesta` and keeps what was sent. */
function responder(respuesta: Respuesta<unknown>) {
  // Filled later by the transport: the caller receives the array while it is still empty and looks
  // at it after awaiting the operation.
  const enviadas: { metodo: string; path: string; opciones: OpcionesPeticion }[] = [];
  // Replaces the earlier test transport, so a case can call `responder` again to change the answer
  // halfway through.
  usarTransportePruebas(async ({ metodo, path, opciones }) => {
    enviadas.push({ metodo: metodo.metodo, path, opciones });
    return respuesta;
  });
  return enviadas;
}

// Without this the last prepared answer would stay in place for the next case.
afterEach(() => usarTransportePruebas(undefined));

describe('what each operation sends', () => {
  // One object for both the call and the expected `files`, so the row shows that the chosen file
  // ends up under `ADJUNTO`.
  const archivo = new File(['x'], 'foto.png', { type: 'image/png' });
  // Rows hold the call as a function because the transport must be in place before it runs.
  // Enumerations are expected as codes: the excluded PAGADORES_DEFECTO travels as 40, FORMULARIO
  // and DOCUMENTO_ADICIONAL as 1 and 2. The related-persons row passes a profile with `cid` 8 and
  // `idEsquema` 4 and expects those, not the 7 and 3 of the calling profile. Without a file,
  // `files` is an empty object rather than one with an empty `ADJUNTO`.
  it.each<[string, () => Promise<unknown>, string, string, Partial<OpcionesPeticion>]>([
    ['configuration, no flags', () => ds.getConfiguracion({}, op), 'GET', '/getConfiguracion', { parameters: { CARGARCAMPOSDINAMICOS: false, CARGARCONFCURSOS: false } }],
    ['configuration with course settings', () => ds.getConfiguracion({ cargarConfCursos: true }, op), 'GET', '/getConfiguracion', { parameters: { CARGARCAMPOSDINAMICOS: false, CARGARCONFCURSOS: true } }],
    ['the tutor\'s enrolments', () => ds.getMatriculasTutorLegal(2025, op), 'GET', '/getMatriculasTutorLegal', { parameters: { YEAR: 2025 } }],
    ['mandatory data, nothing excluded', () => ds.validarDatosObligatorios(2025, Alumno.fromJson(alumnoJson), 6001, undefined, op), 'GET', '/validarDatosObligatorios', {
      parameters: { YEAR: 2025, ALUMNO: Alumno.fromJson(alumnoJson).toJson(), IDPADRE: 6001, VALIDACIONESEXCLUIDAS: [] },
    }],
    ['mandatory data without default payers', () => ds.validarDatosObligatorios(2025, Alumno.fromJson(alumnoJson), 6001, [CamposConfigurables.PAGADORES_DEFECTO], op), 'GET', '/validarDatosObligatorios', {
      parameters: { YEAR: 2025, ALUMNO: Alumno.fromJson(alumnoJson).toJson(), IDPADRE: 6001, VALIDACIONESEXCLUIDAS: [40] },
    }],
    ['elements', () => ds.getElementosMatriculacion(701, [EnumTipoElementoConfigurable.FORMULARIO, EnumTipoElementoConfigurable.DOCUMENTO_ADICIONAL], true, op), 'GET', '/getElementosMatriculacion', {
      parameters: { IDMATRICULA: 701, TIPOSELEMENTOS: [1, 2], CARGARELEMENTOSRELACIONADOS: true },
    }],
    ['an element saved without a file: the four fields, no file part', () => ds.setElementoMatriculacionVirtual(elemento, matricula, EnumEstadoElementoMatriculacion.BORRADOR, true, undefined, op), 'POST', '/setElementoMatriculacionVirtual', {
      data: { MATRICULA: matricula.toJson(), ELEMENTO: elemento.toJson(), REABRIRINFORMES: true, NUEVOESTADO: 1 },
      files: {},
    }],
    ['an element saved with its file', () => ds.setElementoMatriculacionVirtual(elemento, matricula, EnumEstadoElementoMatriculacion.BORRADOR, true, archivo, op), 'POST', '/setElementoMatriculacionVirtual', {
      data: { MATRICULA: matricula.toJson(), ELEMENTO: elemento.toJson(), REABRIRINFORMES: true, NUEVOESTADO: 1 },
      files: { ADJUNTO: archivo },
    }],
    ['related persons of a profile', () => ds.getPersonasRelacionadas(2025, new Perfil({ idUsuario: 5101, tipoUsuario: TipoUsuario.ALUMNO, cid: 8, idEsquema: 4 }), op), 'GET', '/getPersonasRelacionadas', {
      parameters: { YEAR: 2025, IDESQUEMA: 4, CID: 8, IDUSUARIO: 5101, TIPOUSUARIO: 2 },
    }],
    ['real courses', () => ds.getCursosReales(7, 2025, [1100, 1101], op), 'GET', '/getCursosReales', { parameters: { CID: 7, YEAR: 2025, CURSOS: [1100, 1101] } }],
    ['signing', () => ds.firmarMatricula(matricula, [], [elemento], op), 'POST', '/firmarMatricula', { data: { MATRICULA: matricula.toJson(), FIRMAS: [], ELEMENTOS: [elemento.toJson()] } }],
  ])('%s', async (_caso, llamar, metodo, path, opciones) => {
    // The answer does not matter here: a null body may be a success for one operation and a
    // failure for another, but neither throws, and only the request is examined.
    const enviadas = responder(http(null));
    await llamar();
    // Exactly one request: a repeated or additional call would fail here before its content is
    // compared.
    expect(enviadas).toHaveLength(1);
    expect(enviadas[0]).toMatchObject({ metodo, path });
    // Compared as a whole, so a parameter too many also fails. `siempre` is added here because all
    // operations of this source set it.
    expect(enviadas[0].opciones).toEqual({ ...opciones, siempre: true });
  });
});

describe('what each operation reads', () => {
  // Covers the chain from JSON to derived value: state 3 with unpaid mandatory receipts is read
  // into a bean whose effective state is PENDIENTE_PAGO. A null body is a success with an empty
  // list.
  it('the tutor\'s enrolments as beans, no body as an empty list', async () => {
    responder(http([{ idMatricula: 701, cid: 7, year: 2025, alumno: alumnoJson, estado: 3, tieneRecibosObligatoriosImpagados: true }]));
    const r = await ds.getMatriculasTutorLegal(2025, op);
    expect(r.correcto).toBe(true);
    expect(r.datos?.[0]).toBeInstanceOf(MVMatricula);
    expect(r.datos?.[0].estadoEfectivo).toBe(EnumEstadoMatricula.PENDIENTE_PAGO);
    responder(http(null));
    expect((await ds.getMatriculasTutorLegal(2025, op)).datos).toEqual([]);
  });

  it('an answer that does not read is a failure with its default data and an error-log entry, never an empty success', async () => {
    // The error log is shared and may already hold entries, so the case counts the increase
    // instead of expecting a fixed length.
    const antes = ErrorManager.entradas.value.length;
    // State 12 is not in the enrolment table, so this single entry makes the whole list
    // unreadable. The default is still an empty list, and `correcto` is what separates it from a
    // tutor without enrolments.
    responder(http([{ idMatricula: 701, cid: 7, year: 2025, alumno: alumnoJson, estado: 12 }]));
    const r = await ds.getMatriculasTutorLegal(2025, op);
    expect([r.correcto, r.datos]).toEqual([false, []]);
    // The course setting lacks `tipoValidacionRecibos`, which the configuration bean requires.
    // Here the default is undefined, as the operation declares no other.
    responder(http({ cid: 7, year: 2025, configuracionCursos: [{ curso: { cursoseneca: 1 } }] }));
    const c = await ds.getConfiguracion({ cargarConfCursos: true }, op);
    expect([c.correcto, c.datos]).toEqual([false, undefined]);
    // One entry for each of the two unreadable answers.
    expect(ErrorManager.entradas.value.length).toBe(antes + 2);
  });

  // One row per kind of default: list, undefined, false and map. Callers can use the data without
  // a null check where the default is a list or a map.
  it.each<[string, () => Promise<Respuesta<unknown>>, unknown]>([
    ['enrolments', () => ds.getMatriculasTutorLegal(2025, op), []],
    ['configuration', () => ds.getConfiguracion({}, op), undefined],
    ['an element save', () => ds.setElementoMatriculacionVirtual(elemento, matricula, EnumEstadoElementoMatriculacion.BORRADOR, true, null, op), false],
    ['mandatory data', () => ds.validarDatosObligatorios(2025, Alumno.fromJson(alumnoJson), 6001, undefined, op), {}],
    ['generated receipts', () => ds.getRecibosGeneradosMatricula(703, op), []],
  ])('a 500 to %s gives the success flag down with the default data', async (_caso, llamar, defecto) => {
    // The second argument marks the answer as failed; its body must not reach the reader as if it
    // were data.
    responder(http({ error: 'x' }, false));
    const r = await llamar();
    expect([r.correcto, r.datos]).toEqual([false, defecto]);
  });

  // All three are successes. Code 12 becomes NOT_FOUND here, although the same number makes an
  // enrolment unreadable in the case above: the bean is strict about its state, the signing answer
  // is tolerant. A null body gives undefined, so it stays apart from an unknown code.
  it.each<[unknown, EnumEstadoMatricula | undefined]>([
    [2, EnumEstadoMatricula.PENDIENTE_FIRMA],
    [12, EnumEstadoMatricula.NOT_FOUND],
    [null, undefined],
  ])('signing answered %s gives %s', async (cuerpo, estado) => {
    responder(http(cuerpo));
    const r = await ds.firmarMatricula(matricula, [], [], op);
    expect([r.correcto, r.datos]).toEqual([true, estado]);
  });

  // The request itself goes well both times; only the body differs. A false must not look like a
  // saved element, so it turns into a failure.
  it('an element save counts only when the server answers true', async () => {
    responder(http(true));
    expect((await ds.setElementoMatriculacionVirtual(elemento, matricula, EnumEstadoElementoMatriculacion.BORRADOR, true, null, op)).correcto).toBe(true);
    responder(http(false));
    const no = await ds.setElementoMatriculacionVirtual(elemento, matricula, EnumEstadoElementoMatriculacion.BORRADOR, true, null, op);
    // `rechazada` marks the server's refusal, so a caller can tell it from a failed connection.
    expect([no.correcto, no.rechazada, no.datos]).toEqual([false, true, false]);
  });

  it('the mandatory-data map keeps every heading with its texts; a value that is no list does not read', async () => {
    // Tutores has an empty list and must survive: the reader does not drop headings without
    // entries.
    responder(http({ 'Datos del alumno': ['c_dni', 'c_telefono'], Tutores: [] }));
    expect((await ds.validarDatosObligatorios(2025, Alumno.fromJson(alumnoJson), 6001, undefined, op)).datos).toEqual({ 'Datos del alumno': ['c_dni', 'c_telefono'], Tutores: [] });
    // A bare text where a list is expected; splitting it into characters or wrapping it would hide
    // a changed answer, so it counts as unreadable.
    responder(http({ 'Datos del alumno': 'c_dni' }));
    expect((await ds.validarDatosObligatorios(2025, Alumno.fromJson(alumnoJson), 6001, undefined, op)).correcto).toBe(false);
  });

  it('a download address, or none when the server sends null', async () => {
    responder(http('https://x/y.pdf'));
    expect((await ds.descargarElementoMatriculacion(701, elemento, op)).datos).toBe('https://x/y.pdf');
    // Null means that there is no file to fetch, which is a success without data and not an error.
    responder(http(null));
    const r = await ds.descargarElementoMatriculacion(701, elemento, op);
    expect([r.correcto, r.datos]).toEqual([true, undefined]);
  });
});
