/*
 * Checks the receipts, printing, configuration and certificate operations through
 * `RecibosDataSource`, with `send` mocked so that nothing leaves the process. Each test sets a
 * reply, which may be a failed one, calls the operation, and then looks at both the result and the
 * last request's query, form fields, path or method. The reply and the spy are shared state,
 * renewed or overwritten as the tests go.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { ConfiguracionRecibos } from '../beans/recibos/ConfiguracionRecibos';
import { FiltroRecibo } from '../beans/recibos/FiltroRecibo';
import { Recibo } from '../beans/recibos/Recibo';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { UserManager } from '../../../core/managers/UserManager';
import { HttpRequestManager } from '../../../core/managers/http/HttpRequestManager';
import { StatusCodeRespuesta } from '../../../core/managers/http/StatusCodeRespuesta';
import { usarConector } from '../../../core/managers/http/entornoPruebasHttp';
import { RecibosDataSource } from './RecibosDataSource';
import { paraPerfilActivo } from '../../../core/datos/llamadas';
import { estadoLimpio } from '../../../test/estadoLimpio';
import { respuestaServidor } from '../../../test/transportePruebas';

let respuesta: Respuesta<unknown>;
let envio: { mock: { contexts: unknown[] } };
/**
 * With `correcto` false the reply is a failed request, so the body is not taken as the operation's
 * data.
 */
const responder = (datos: unknown, correcto = true) => {
  respuesta = respuestaServidor(datos, correcto);
};

estadoLimpio();

beforeEach(async () => {
  usarConector('http://127.0.0.1:9');
  await UserManager.getInstance().setPerfiles([new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 3, year: 2024, idperfil: 1 })]);
  // The reply is looked up at call time, which lets one test change it between calls.
  envio = vi.spyOn(HttpRequestManager.prototype, 'send').mockImplementation(async () => respuesta);
});

/**
 * Valid only after a request has been sent; it always points to the latest one.
 */
const enviada = () => envio.mock.contexts.at(-1) as HttpRequestManager;
const query = () => Object.fromEntries(enviada().queryParameters);
const campos = () => Object.fromEntries(enviada().formFields);
const ds = () => RecibosDataSource.instance;
/**
 * Its year, 2023, differs from the active profile's 2024, so the assertions show that the filter's
 * own year is sent.
 */
const filtro = new FiltroRecibo({ idUsuario: 6001, year: 2023, cid: 7, tipoUsuario: 1, estado: 0 });

describe('the receipts operations', () => {
  it('receipts: the query as JSON in FILTRORECIBO; one receipt that does not read fails the whole answer, logged', async () => {
    responder([{ idRecibo: 1, importe: 10, pendiente: 0 }]);
    const r = await ds().getRecibosUsuario(filtro, paraPerfilActivo());
    expect(r.datos?.[0]).toBeInstanceOf(Recibo);
    expect(JSON.parse(campos().FILTRORECIBO)).toEqual({ idUsuario: 6001, year: 2023, cid: 7, tipoUsuario: 1, estado: 0 });
    expect(enviada().path).toBe('/getRecibosUsuarioPnk');

    // Emptied first so that the last log entry can only come from the call below.
    ErrorManager.clear();
    // The first receipt is readable, but the text `12,50` is not accepted as an amount, so the
    // whole list is dropped and the starting `[]` is returned instead of a partial one.
    responder([{ idRecibo: 1 }, { idRecibo: 2, importe: '12,50' }]);
    const mal = await ds().getRecibosUsuario(filtro, paraPerfilActivo());
    expect([mal.correcto, mal.datos]).toEqual([false, []]);
    expect(ErrorManager.entradas.value.at(-1)?.source).toContain('getRecibosUsuario');

    responder(null);
    expect((await ds().getRecibosUsuario(filtro, paraPerfilActivo())).datos).toEqual([]);
  });

  it('printing sends the receipt and the active scheme, or the one given, in place of the common one', async () => {
    responder('https://documentos/recibo.pdf');
    const recibo = new Recibo({ idRecibo: 1002 });
    const r = await ds().imprimirRecibo(recibo, undefined, paraPerfilActivo());
    expect(r.datos).toBe('https://documentos/recibo.pdf');
    expect(query().IDESQUEMA).toBe('3');
    expect(JSON.parse(campos().RECIBO).idRecibo).toBe(1002);
    // The given 9 replaces the active scheme 3 in the query, while the receipt itself travels in
    // the form.
    await ds().imprimirRecibo(recibo, 9, paraPerfilActivo());
    expect(query().IDESQUEMA).toBe('9');
    // An empty address is an error here, unlike the list and configuration operations, where an
    // empty body is a valid answer.
    responder('');
    expect((await ds().imprimirRecibo(recibo, undefined, paraPerfilActivo())).correcto).toBe(false);
  });

  // Success with `undefined` means the centre has no configuration, and failure with `undefined`
  // means the body could not be read. Callers must check `correcto` to tell them apart.
  it.each([
    ['an empty text', '', true, undefined],
    ['no body', null, true, undefined],
    ['a configuration', { cid: 7, totales: { '1': false } }, true, 'ConfiguracionRecibos'],
    ['an object without centre', { totales: {} }, false, undefined],
  ])('the configuration answered with %s', async (_n, cuerpo, ok, clase) => {
    responder(cuerpo);
    const r = await ds().getConfiguracionRecibos(paraPerfilActivo());
    expect(r.correcto).toBe(ok);
    if (clase) expect(r.datos).toBeInstanceOf(ConfiguracionRecibos);
    else expect(r.datos).toBeUndefined();
    // Reading the configuration is a GET, whereas the other operations in this suite are posts.
    expect(enviada().requestType.metodo).toBe('GET');
  });

  it('the certificate: the query in FILTRORECIBO; its print sends exactly the four lower-case fields', async () => {
    responder({ disponible: true, declaraciones: [] });
    const m = await ds().getModelo182(filtro, paraPerfilActivo());
    expect(m.datos?.declaraciones).toEqual([]);
    expect(JSON.parse(campos().FILTRORECIBO).year).toBe(2023);

    responder('https://documentos/182.pdf');
    const r = await ds().imprimirModelo182(2024, 6001, '12345678Z', 77, paraPerfilActivo());
    expect(r.datos).toBe('https://documentos/182.pdf');
    // `toEqual` rejects extra keys, so a common field added to this form would break the test.
    // Numbers arrive as text.
    expect(campos()).toEqual({ year: '2024', idUsuario: '6001', documento: '12345678Z', idDeclaracion: '77' });
  });

  // The starting payload of this operation is `[]`, so callers can still iterate over `datos`
  // after a server error.
  it('a failed request keeps the starting payload and its status', async () => {
    responder({ error: 'x' }, false);
    const r = await ds().getConceptosRecibo(new Recibo({ idRecibo: 1 }), paraPerfilActivo());
    expect([r.correcto, r.datos, r.statusCode]).toEqual([false, [], StatusCodeRespuesta.INTERNAL_SERVER_ERROR]);
  });
});
