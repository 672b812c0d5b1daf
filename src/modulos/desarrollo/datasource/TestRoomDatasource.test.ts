/*
 * Runs the sample data source against a replaced transport, so no request leaves the test. Each
 * case sets the answer with responder, calls the data source for the active profile, then looks at
 * the recorded requests or at the Respuesta that came back. The recorded requests, the error log
 * and the active profile are shared state, set again before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { UserManager } from '../../../core/managers/UserManager';
import { usarTransportePruebas, type PeticionPrueba } from '../../../core/managers/http/operacion';
import { StatusCodeRespuesta } from '../../../core/managers/http/StatusCodeRespuesta';
import { TestBean2 } from '../beans/TestBean2';
import { TestRoomDatasource } from './TestRoomDatasource';
import { paraPerfilActivo } from '../../../core/datos/llamadas';
import { estadoLimpio } from '../../../test/estadoLimpio';

/**
 * Builds the raw answer the transport hands back, before any reader has turned its data into
 * beans. By default it is a success with status OK.
 */
function http(datos: unknown, correcto = true, status = StatusCodeRespuesta.OK): Respuesta<unknown> {
  const r = new Respuesta<unknown>(datos);
  r.correcto = correcto;
  r.statusCode = status;
  return r;
}

let enviadas: PeticionPrueba[];
/**
 * Each call replaces the answer for later requests but leaves the recorded ones, so one test can
 * answer two requests differently and still check both.
 */
function responder(r: Respuesta<unknown>) {
  usarTransportePruebas(async (p) => {
    enviadas.push(p);
    return r;
  });
}

estadoLimpio();

beforeEach(() => {
  enviadas = [];
  ErrorManager.clear();
  // The id 6001 is what the inbox request must carry as IDPADRE.
  UserManager.getInstance().perfilActivo.value = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7 });
});

describe('sample data source', () => {
  it('asks for the sample message, and for the inbox of the active profile', async () => {
    // The item's answer is an empty object and the list's an empty array, as each reader expects
    // its own shape.
    responder(http({}));
    await TestRoomDatasource.instance.getItem(paraPerfilActivo());
    responder(http([]));
    await TestRoomDatasource.instance.getLista(paraPerfilActivo());
    expect(enviadas.map((p) => [p.endpoint.path, p.metodo.metodo, p.path, p.opciones.parameters])).toEqual([
      ['/api/mensajeria', 'GET', '/getContenido', { IDMENSAJE: 7486129 }],
      ['/api/mensajeria', 'GET', '/getBandejaEntradaTutor', { TIPODESTINATARIO: 1, IDPADRE: 6001, RECIENTES: 0 }],
    ]);
  });

  it('reads the item with its recipients, integers from any number, cut to whole ones', async () => {
    // Two integers arrive with decimals: 7.9 must become 7, where rounding would give 8, and
    // 6001.2 must become 6001.
    responder(http({ contenido: 'Hola', destinatarios: [{ tipoCom: 1, cid: 7.9, leido: 1, oculto: 0, idComponente: 6001.2, nombre: 'Marta' }] }));
    const r = await TestRoomDatasource.instance.getItem(paraPerfilActivo());
    expect(r.correcto).toBe(true);
    expect(r.datos).toBeInstanceOf(TestBean2);
    expect(r.datos?.destinatarios?.[0]).toMatchObject({ cid: 7, idComponente: 6001, nombre: 'Marta' });
    // The writer keeps the table's order, each recipient by its own writer.
    expect(JSON.stringify(r.datos?.toJson())).toBe(
      '{"contenido":"Hola","destinatarios":[{"tipoCom":1,"cid":7,"leido":1,"oculto":0,"idComponente":6001,"nombre":"Marta"}]}',
    );
  });

  // Each row is a successful HTTP answer with a body of the wrong shape: numbers and text where
  // rows belong, an array where an object belongs, and '7' as text in an integer field, which is
  // not converted.
  it.each([
    ['a list whose elements are not objects', 'lista', [1, 'dos']],
    ['an item that is a list', 'item', []],
    ['a recipient count as text', 'item', { destinatarios: [{ cid: '7' }] }],
  ])('%s is a failure with an error-log entry, not a success', async (_n, cual, cuerpo) => {
    responder(http(cuerpo));
    const ds = TestRoomDatasource.instance;
    const r = cual === 'lista' ? await ds.getLista(paraPerfilActivo()) : await ds.getItem(paraPerfilActivo());
    expect(r.correcto).toBe(false);
    expect(r.datos).toBeUndefined();
    // The log was emptied before the test, so a matching entry comes from this call. Its source
    // starts with the operation's nombre, so renaming the operations breaks this check.
    expect(ErrorManager.entradas.value.some((e) => e.source.startsWith('TestRoomDatasource'))).toBe(true);
  });

  it('a failed request stays a failure with its status', async () => {
    // Here the transport itself reports the failure, and the 404 must reach the caller unchanged.
    responder(http({ error: 'x' }, false, StatusCodeRespuesta.getEnum(404)));
    const r = await TestRoomDatasource.instance.getItem(paraPerfilActivo());
    expect(r.correcto).toBe(false);
    expect(r.statusCode.codigo).toBe(404);
  });
});
