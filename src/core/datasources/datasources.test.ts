/*
 * Tests how data sources build requests and read answers without using the network: a spy on
 * HttpRequestManager.send returns the answer a case has prepared. A case calls responder first,
 * then the data source, and then checks the outcome and the request captured by the spy. The
 * shared variables respuesta and envio link the helpers to the cases. Apart from
 * UsuariosDatasource, the sources tested here are those under dominio.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Perfil } from '../beans/Perfil';
import { Respuesta } from '../beans/Respuesta';
import { EnumAccionesSustitucionPuntual as Acc } from '../../dominio/centro/enums/EnumAccionesSustitucionPuntual';
import { EnumModulos } from '../../dominio/centro/enums/EnumModulos';
import { IdiomasEnum } from '../enums/IdiomasEnum';
import { TipoUsuario } from '../enums/TipoUsuario';
import { UserManager } from '../managers/UserManager';
import { ErrorManager } from '../managers/ErrorManager';
import { HttpRequestManager } from '../managers/http/HttpRequestManager';
import { StatusCodeRespuesta } from '../managers/http/StatusCodeRespuesta';
import { usarConector } from '../managers/http/entornoPruebasHttp';
import { AsignaturasDatasource } from '../../dominio/centro/datasources/AsignaturasDatasource';
import { EvaluacionesDatasource } from '../../dominio/centro/datasources/EvaluacionesDatasource';
import { InformesDataSource } from '../../dominio/documentos/InformesDataSource';
import { ModulosDatasource } from '../../dominio/centro/datasources/ModulosDatasource';
import { UsuariosDatasource } from './UsuariosDatasource';
import { paraPerfilActivo } from '../datos/llamadas';
import { estadoLimpio } from '../../test/estadoLimpio';
import { respuestaServidor } from '../../test/transportePruebas';

let respuesta: Respuesta<unknown>;
/**
 * Only the part of the spy the helpers use: contexts holds the "this" of each call, which is the
 * request object that was sent.
 */
let envio: { mock: { contexts: unknown[] } };

function responder(datos: unknown, correcto = true): void {
  respuesta = respuestaServidor(datos, correcto);
}

estadoLimpio();

beforeEach(async () => {
  usarConector('http://127.0.0.1:9');
  // Scheme 3 and idperfil 44 are the values the cases expect to be sent when the caller passes
  // neither.
  const p = new Perfil({ idUsuario: 1, tipoUsuario: TipoUsuario.USUARIO, cid: 7, idEsquema: 3, idperfil: 44 });
  await UserManager.getInstance().setPerfiles([p]);
  // respuesta is read when send runs, not when the spy is installed, so a case can set its answer
  // after this hook.
  envio = vi.spyOn(HttpRequestManager.prototype, 'send').mockImplementation(async () => respuesta);
});

/**
 * The latest request sent. Before any send it is undefined, and query and campos then give an
 * empty object.
 */
const enviada = () => envio.mock.contexts.at(-1) as HttpRequestManager | undefined;
const query = () => Object.fromEntries(enviada()?.queryParameters ?? []);
const campos = () => Object.fromEntries(enviada()?.formFields ?? []);

describe('core data sources', () => {
  it('getContadores without a scheme sends the active profile\'s; an unreadable answer is a failure, logged with the operation', async () => {
    responder('no es una lista');
    // The undefined is the scheme argument, so the operation takes idEsquema from the profile of
    // the call, 3 here.
    const r = await UsuariosDatasource.instance.getContadores(7, 2024, 1, 0, undefined, paraPerfilActivo());
    // The request itself succeeded; the failure comes from reading a text where a list was
    // expected, and datos is still an empty list.
    expect([r.correcto, r.datos, r.statusCode]).toEqual([false, [], StatusCodeRespuesta.GENERIC_ERROR]);
    expect(ErrorManager.entradas.value.at(-1)).toMatchObject({ source: 'UsuariosDatasource -> getContadores', exception: expect.stringContaining('Contadores') });
    expect(query()).toMatchObject({ IDESQUEMA: '3', IDUSUARIO: '1', TIPOUSUARIO: '0', CID: '7', YEAR: '2024' });
    expect(enviada()?.path).toBe('/getContadores');
  });

  // A number with no action of its own, such as 7, becomes DESCONOCIDO and the list still
  // succeeds; a code that is no number fails the whole list in the next group.
  it.each([
    ['[0, 5, 7] maps each code', [0, 5, 7], [Acc.GESTIONAR_ALUMNOS, Acc.ACTIVIDADES_MARCAR_IMPARTIDA, Acc.DESCONOCIDO]],
  ])('getAccionesAsignatura: %s', async (_c, datos, esperado) => {
    responder(datos);
    const r = await AsignaturasDatasource.instance.getAccionesAsignatura(7, 2024, 'MAT', paraPerfilActivo());
    expect([r.correcto, r.datos]).toEqual([true, esperado]);
    expect(query()).toMatchObject({ ASIG: 'MAT' });
  });

  // The second list starts with the readable code 0, yet datos is empty: one bad entry discards
  // the list and no partial result is handed on.
  it.each([
    ['an answer that is no list', { a: 1 }],
    ['a list with a code that is no number', [0, 'x']],
  ])('getAccionesAsignatura: %s is a failure, never an empty success', async (_c, datos) => {
    responder(datos);
    const r = await AsignaturasDatasource.instance.getAccionesAsignatura(7, 2024, 'MAT', paraPerfilActivo());
    expect([r.correcto, r.datos]).toEqual([false, []]);
    expect(ErrorManager.entradas.value.at(-1)?.source).toBe('AsignaturasDatasource -> getAccionesAsignatura');
  });

  // Read together, correcto and rechazada tell three outcomes apart: true succeeds, false is a
  // refusal the server really gave, and a text that is no truth value fails without counting as a
  // refusal.
  it.each([
    ['true', true, true, false],
    ['false (a refusal)', false, false, true],
    ['a text (does not read)', 'sí', false, false],
  ])('a truth-value operation answered %s', async (_c, datos, correcto, rechazada) => {
    responder(datos);
    const r = await UsuariosDatasource.instance.guardarIdioma(IdiomasEnum.CATALAN, paraPerfilActivo());
    expect([r.correcto, r.rechazada]).toEqual([correcto, rechazada]);
  });

  it.each([
    ['empty text', '', true, undefined],
    ['an address', 'https://informes/x.pdf', true, 'https://informes/x.pdf'],
    ['nothing', undefined, false, undefined],
  ])('getInformeURL answered with %s', async (_c, datos, correcto, url) => {
    responder(datos);
    const r = await InformesDataSource.instance.getInformeURL({ a: [1, 2] }, 'horariosCentro', paraPerfilActivo());
    // The table's third column is combined with datos !== '', so the empty-text row expects a
    // failure although it says true; only the address row expects success.
    expect([r.correcto, r.datos]).toEqual([correcto && datos !== '', url]);
    expect(campos()).toMatchObject({ INFORME: 'horariosCentro', DATOS: '{"a":[1,2]}' });
  });

  it('getEvaluacionActual answered with the empty text succeeds with no evaluation', async () => {
    responder('');
    const r = await EvaluacionesDatasource.instance.getEvaluacionActual(7, '1ESO', paraPerfilActivo());
    expect([r.correcto, r.datos]).toEqual([true, undefined]);
  });

  it('isModuloActivo for FACTURACION without cid sends IDMODULO "FACT" and the scheme; false is a success', async () => {
    responder(false);
    const r = await ModulosDatasource.instance.isModuloActivo(EnumModulos.FACTURACION, undefined, paraPerfilActivo());
    // correcto is what separates an inactive module from a failed request, since datos is false
    // here in a successful outcome.
    expect([r.correcto, r.datos]).toEqual([true, false]);
    expect(query()).toMatchObject({ IDMODULO: 'FACT', IDESQUEMA: '3' });
  });

  // In the last row the answer is true but the request failed, so the call fails: the value counts
  // only once the request itself is correct.
  it.each([
    [true, true, true],
    [false, true, false],
    [true, false, false],
  ])('guardarIdioma answered %s (request ok %s): success %s', async (datos, ok, correcto) => {
    responder(datos, ok);
    const r = await UsuariosDatasource.instance.guardarIdioma(IdiomasEnum.CATALAN, paraPerfilActivo());
    expect(r.correcto).toBe(correcto);
    // toEqual demands exactly these two fields, where toMatchObject would let others pass. The 44
    // is the idperfil set in beforeEach and the 1 is the codigo of CATALAN, both as form text.
    expect(campos()).toEqual({ IDPERFIL: '44', IDIOMA: '1' });
  });
});
