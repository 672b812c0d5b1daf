/*
 * Checks the payer and bank-account calls of `RecibosDataSource` without a network. `responder`
 * sets the reply that the mocked `send` gives, the test calls an operation, and then `query` and
 * `campos` read what the last request carried. The reply and the spy are shared by the tests, so a
 * reply must be set before the call it serves, and the request must be inspected before another
 * call replaces it as the last one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CuentaBancaria } from '../../../core/beans/CuentaBancaria';
import { Pagador } from '../beans/Pagador';
import { Perfil } from '../../../core/beans/Perfil';
import { Persona } from '../../../core/beans/Persona';
import { Respuesta } from '../../../core/beans/Respuesta';
import { EnumFormasPago } from '../enums/EnumFormasPago';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { UserManager } from '../../../core/managers/UserManager';
import { CachePolicy } from '../../../core/managers/http/CustomCacheInterceptor';
import { HttpRequestManager } from '../../../core/managers/http/HttpRequestManager';
import { StatusCodeRespuesta } from '../../../core/managers/http/StatusCodeRespuesta';
import { usarConector } from '../../../core/managers/http/entornoPruebasHttp';
import { RecibosDataSource } from './RecibosDataSource';
import { paraPerfilActivo } from '../../../core/datos/llamadas';
import { estadoLimpio } from '../../../test/estadoLimpio';

let respuesta: Respuesta<unknown>;
let envio: { mock: { contexts: unknown[] } };

const responder = (datos: unknown) => {
  respuesta = new Respuesta<unknown>(datos);
};

estadoLimpio();

beforeEach(async () => {
  usarConector('http://127.0.0.1:9');
  // The active profile supplies the fallbacks expected below: centre 7, scheme 3 and requester
  // 6001 of type 1.
  await UserManager.getInstance().setPerfiles([new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 3, idperfil: 1 })]);
  // Spying on the prototype catches the managers that the operations create for themselves. The
  // arrow reads `respuesta` when `send` runs, so a later `responder` changes the reply without
  // mocking again.
  envio = vi.spyOn(HttpRequestManager.prototype, 'send').mockImplementation(async () => respuesta);
});

/**
 * The `this` of the latest `send` is the request manager itself. Before a first call there is
 * none, and the cast hides that `undefined`.
 */
const enviada = () => envio.mock.contexts.at(-1) as HttpRequestManager;
const query = () => Object.fromEntries(enviada().queryParameters);
const campos = () => Object.fromEntries(enviada().formFields);
/**
 * Has neither centre nor scheme, so requests for this student show the fallback values.
 */
const alumno = new Persona(TipoUsuario.ALUMNO, { idUsuario: 5001, nombre: 'Lucía' });
/**
 * Asked for at each use, because the reset between tests drops the instance; a constant would keep
 * the old one and its cache.
 */
const ds = () => RecibosDataSource.instance;

describe('RecibosDataSource', () => {
  it('payer options: the person\'s centre, else the requester\'s; the requester; cached in memory for 100 seconds', async () => {
    responder([{ idUsuario: 6001, tipoUsuario: 1, nombreCompleto: 'Marta', cuentasBancarias: [{ id: 1, numeroCuentaEnmascarado: 'XXXX1332' }] }]);
    const r = await ds().getOpcionesPagadores(2024, alumno, undefined, undefined, paraPerfilActivo());
    expect(r.correcto).toBe(true);
    expect(r.datos?.[0]).toBeInstanceOf(Persona);
    expect(r.datos?.[0].cuentasBancarias?.[0].numeroCuentaEnmascarado).toBe('XXXX1332');
    expect(query()).toMatchObject({ IDESQUEMA: '3', CID: '7', YEAR: '2024', IDUSUARIO: '5001', TIPOUSUARIO: '2', IDSOLICITANTE: '6001', TIPOSOLICITANTE: '1' });
    // Only the options handed to the request are checked here; with `send` mocked, no reply is
    // served from the cache.
    expect(enviada().cacheOptions).toMatchObject({ policy: CachePolicy.forceCache, maxStale: 100 });

    const otro = new Perfil({ idUsuario: 9, tipoUsuario: TipoUsuario.USUARIO, cid: 8, idEsquema: 4 });
    // Each explicit value wins over the requester's: scheme 11 over 4 and centre 9 over the
    // requester's 8. The requester sent is `otro` (9), not the active 6001.
    await ds().getOpcionesPagadores(2024, new Persona(TipoUsuario.ALUMNO, { idUsuario: 5001, cid: 9 }), 11, otro, paraPerfilActivo());
    expect(query()).toMatchObject({ IDESQUEMA: '11', CID: '9', IDSOLICITANTE: '9', TIPOSOLICITANTE: '0' });
  });

  // A missing or empty body counts as an empty list, while an object where a list is expected is a
  // read failure. The failed case still carries `[]`, which comes from the operation's `inicial`.
  it.each([
    ['no body', null, true, []],
    ['an empty text', '', true, []],
    ['an object', { personas: [] }, false, []],
  ])('payer options with %s: success %s', async (_n, cuerpo, ok, datos) => {
    responder(cuerpo);
    const r = await ds().getOpcionesPagadores(2024, alumno, undefined, undefined, paraPerfilActivo());
    expect([r.correcto, r.datos]).toEqual([ok, datos]);
    if (!ok) expect(r.statusCode).toBe(StatusCodeRespuesta.GENERIC_ERROR);
  });

  it('default payers are asked as temporary and read with their method by code', async () => {
    responder([{ id: 4, pagador: { idUsuario: 6001, tipoUsuario: 1 }, usuario: { idUsuario: 5001, tipoUsuario: 2 }, formaPago: 1, porcentaje: 33.5, cuenta: { id: 2 }, cid: 7 }]);
    const r = await ds().getPagadoresPorDefecto(2024, alumno, paraPerfilActivo());
    expect(query()).toMatchObject({ YEAR: '2024', IDUSUARIO: '5001', TIPOUSUARIO: '2', TEMPORAL: 'true' });
    const p = r.datos![0];
    // Code 1 is turned into the member `BANCO`, and `defecto` is false although the body does not
    // carry it.
    expect([p.formaPago, p.porcentaje, p.cuenta?.id, p.defecto]).toEqual([EnumFormasPago.BANCO, 33.5, 2, false]);
  });

  // A save has no payload to read, so no body is as good as `true`. `false` is told apart from an
  // unreadable answer by `rechazada`.
  it.each([
    ['true', true, true],
    ['no body', null, true],
    ['false (a refusal)', false, false],
  ])('saving temporary payers answered %s: success %s', async (_n, cuerpo, ok) => {
    responder(cuerpo);
    const nuevo = new Pagador({ formaPago: EnumFormasPago.CAJA, porcentaje: 100, pagador: new Persona(TipoUsuario.PADRE, { idUsuario: 6001 }) });
    // Passing `undefined` for the platform triggers the default parameter `MATRICULA_VIRTUAL`,
    // sent as code 2.
    const r = await ds().guardarPagadoresTemporales(2024, [nuevo], [], undefined, paraPerfilActivo());
    expect(r.correcto).toBe(ok);
    if (!ok) expect(r.rechazada).toBe(true);
    expect(campos()).toMatchObject({ PLATAFORMA: '2', YEAR: '2024', PAGADORESELIMINADOS: '[]' });
    expect(JSON.parse(campos().PAGADORESNUEVOS)[0]).toMatchObject({ formaPago: 0, porcentaje: 100, pagador: { idUsuario: 6001, tipoUsuario: 1 } });
  });

  it('accounts: asked with the person\'s scheme or the active one; saved with the requester in the query', async () => {
    responder([{ id: 1, numeroCuentaCompleto: 'ES9121000418450200051332' }]);
    await ds().getCuentasBancarias(new Persona(TipoUsuario.PADRE, { idUsuario: 6001, cid: 7 }), paraPerfilActivo());
    expect(query()).toMatchObject({ IDUSUARIO: '6001', TIPOUSUARIO: '1', CID: '7', IDESQUEMA: '3' });

    responder(null);
    const nueva = new CuentaBancaria('ES9121000418450200051332', { idUsuario: 5001, tipoUsuario: TipoUsuario.ALUMNO });
    // The person's own scheme 5 wins over the active 3. The query names who asks (6001) and the
    // form names the owner of the accounts (5001).
    const r = await ds().guardarCuentasBancarias(new Persona(TipoUsuario.ALUMNO, { idUsuario: 5001, cid: 7, idEsquema: 5 }), [nueva], paraPerfilActivo());
    expect([r.correcto, r.datos]).toEqual([true, []]);
    expect(query()).toMatchObject({ IDUSUARIOPETICION: '6001', TIPOUSUARIOPETICION: '1' });
    expect(campos()).toMatchObject({ IDUSUARIO: '5001', TIPOUSUARIO: '2', CID: '7', IDESQUEMA: '5' });
    expect(JSON.parse(campos().CUENTASBANCARIAS)[0]).toMatchObject({ numeroCuentaCompleto: 'ES9121000418450200051332', tipoUsuario: 2 });

    // The list returned is the server's, with its id 9, not the accounts that were sent.
    responder([{ id: 9, numeroCuentaEnmascarado: 'XXXX1332' }]);
    const g = await ds().guardarCuentasBancarias(alumno, [nueva], paraPerfilActivo());
    expect(g.datos?.[0].id).toBe(9);

    // The reader throws `Rechazo` on `false`, so the result is marked as refused and its empty
    // list is the starting payload.
    responder(false);
    const no = await ds().guardarCuentasBancarias(alumno, [nueva], paraPerfilActivo());
    expect([no.correcto, no.rechazada, no.datos]).toEqual([false, true, []]);
  });
});
