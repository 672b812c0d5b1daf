/*
 * Drives `LoginDatasource` through a fake transport and checks both ends of a call: the request
 * that goes out and how the answer is read. `fuente` installs the transport, which records what
 * was sent and returns one canned `Respuesta` built by `http`. The first two groups look at the
 * recorded method, path, fields and token, the third at the `correcto` and `datos` that come back.
 * The transport and session are shared by the whole module, so they are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../../configuracion/AppConfig';
import { Plataformas } from '../../../configuracion/Plataformas';
import { Respuesta } from '../../../core/beans/Respuesta';
import { EnumEstadosVinculacion } from '../../../core/enums/EnumEstadosVinculacion';
import type { Perfil } from '../../../core/beans/Perfil';
import { sesion, usarSesion } from '../../../core/managers/http/FuenteSesion';
import type { OpcionesPeticion } from '../../../core/managers/http/HttpRequestManager';
import { usarTransportePruebas } from '../../../core/managers/http/operacion';
import { StatusCodeRespuesta } from '../../../core/managers/http/StatusCodeRespuesta';
import { EnumMetodoRecuperacion } from '../enums/EnumMetodoRecuperacion';
import { EnumValidacionCodigoCentro } from '../enums/EnumValidacionCodigoCentro';
import { LoginDatasource } from './LoginDatasource';

/**
 * One request as the transport received it, with the token it would carry worked out at that
 * moment.
 */
interface Enviada {
  metodo: string;
  path: string;
  opciones: OpcionesPeticion;
  token: string | null | undefined;
}

/**
 * The success flag and the status are set separately, neither derived from the other, so a 409 row
 * has to pass `false` as well as the status.
 */
function http(datos: unknown, correcto = true, status = StatusCodeRespuesta.OK): Respuesta<unknown> {
  const r = new Respuesta<unknown>(datos);
  r.correcto = correcto;
  r.statusCode = status;
  return r;
}

/**
 * Installing replaces the transport in force, so a test calls this once, before its request, and
 * reads `enviadas` after awaiting it.
 */
function fuente(respuesta: Respuesta<unknown>) {
  const enviadas: Enviada[] = [];
  usarTransportePruebas(async ({ metodo, path, opciones }) => {
    // A token given with the call wins; null or undefined falls back to the session's. It is
    // resolved during the request, so a token in force just for that call would show here.
    enviadas.push({ metodo: metodo.metodo, path, opciones, token: opciones.accessToken ?? (await sesion().tokenDe({})) });
    return respuesta;
  });
  const ds = new LoginDatasource(async (t) => `cifrado(${t})`);
  return { ds, enviadas };
}

afterEach(() => {
  usarTransportePruebas(undefined);
  usarSesion(undefined);
});

describe('request fields', () => {
  it('registrar trims and enciphers the credentials, sends e-mail and code as typed, without token', async () => {
    const { ds, enviadas } = fuente(http(0));
    await ds.registrar(' ana ', ' Secreto12! ', ' a@b.es', ' COD ', Plataformas.ALUMNOS);
    expect(enviadas[0]).toMatchObject({ metodo: 'PUT', path: '/registrar' });
    // The comparison covers the whole options object, so an extra field with a value fails it too.
    // The spaces left in the e-mail and code are deliberate.
    expect(enviadas[0].opciones).toEqual({
      includeWebToken: false,
      data: { USERNAME: 'cifrado(ana)', PASSWORD: 'cifrado(Secreto12!)', EMAIL: ' a@b.es', CODIGOVINCULACION: ' COD ', PLATAFORMA: 8 },
    });
  });

  it('the password change enciphers the password as typed, with lower-case keys', async () => {
    const { ds, enviadas } = fuente(http(null));
    await ds.cambioPasswordCodigo('123', ' Secreto12! ');
    // The spaces stay inside the cipher, unlike in `registrar`, which trims.
    expect(enviadas[0].opciones.data).toEqual({ codigo: '123', password: 'cifrado( Secreto12! )' });
  });

  it('the centre-code check goes with the token flag on; recovery by method without', async () => {
    const { ds, enviadas } = fuente(http(null));
    await ds.validarCodigoCentro('CEN', Plataformas.ALUMNOS);
    await ds.recuperarPasswordMetodo('x@y.es', EnumMetodoRecuperacion.EMAIL);
    // `includeWebToken` must be absent or undefined here; `false` would fail the comparison.
    expect(enviadas[0].opciones).toEqual({ parameters: { CODIGOCENTRO: 'CEN', PLATAFORMA: 8 } });
    expect(enviadas[1].opciones.includeWebToken).toBe(false);
    // A partial match, because `PLATAFORMA` is also sent and depends on the edition the tests run
    // under.
    expect(enviadas[1].opciones.data).toMatchObject({ USUARIO: 'x@y.es', METODO: 1 });
  });

  it('linking carries the given sign-in token, and the session token is back afterwards', async () => {
    // Taken before the call, to show that the token passed for linking does not replace the
    // session's.
    const antes = await sesion().tokenDe({});
    const { ds, enviadas } = fuente(http(0));
    await ds.vincular(7, 'V1', Plataformas.ALUMNOS, 'at-7');
    expect(enviadas[0]).toMatchObject({ metodo: 'PUT', path: '/vincular', token: 'at-7' });
    expect(enviadas[0].opciones.data).toEqual({ IDAUTH: 7, CODIGOVINCULACION: 'V1', PLATAFORMA: 8 });
    expect(await sesion().tokenDe({})).toBe(antes);
  });
});

describe('the policy before signing in', () => {
  // Read while the group is being collected, since the table below needs it before any test runs.
  const EDICION = AppConfig.getInstance().platform.codigo;
  // In the last row 40 replaces the profile's centre 5, the null scheme falls back to the
  // profile's 2, and the profile's platform 3 gives way to the edition's, because one of the two
  // arguments was given.
  it.each([
    ['no profile, no centre', {}, [], { CID: undefined, IDESQUEMA: undefined, PLATAFORMA: EDICION }],
    ['a profile with its platform', { cid: 5, idEsquema: 2, plataforma: 3 }, [], { CID: 5, IDESQUEMA: 2, PLATAFORMA: 3 }],
    ['a centre being joined', { cid: 5, idEsquema: 2, plataforma: 3 }, [40, null], { CID: 40, IDESQUEMA: 2, PLATAFORMA: EDICION }],
  ] as const)('%s', async (_n, perfil, args, esperado) => {
    const { ds, enviadas } = fuente(http({ contenido: '<p>x</p>' }));
    // An empty row leaves both undefined, as a caller passing no centre would.
    const [cid, idEsquema] = args as unknown as [number?, number?];
    await ds.getPoliticaLogin(cid, idEsquema, { perfil: perfil as Perfil });
    expect(enviadas[0]).toMatchObject({ metodo: 'GET', path: '/getPoliticaLogin' });
    expect(enviadas[0].opciones.parameters).toEqual(esperado);
  });
});

describe('reading the answers', () => {
  // An unreadable value (an object, 1.5) turns a 200 into a failure, while a missing body or an
  // unknown code such as 77 stays a success with DESCONOCIDO. The 409 row shows that the outcome
  // is also read from an error answer.
  it.each([
    ['200 and 0', http(0), true, EnumEstadosVinculacion.OK],
    ['200 and "1" as text', http('1'), true, EnumEstadosVinculacion.COD_VINCULACION_USADO],
    ['409 and 1', http(1, false, StatusCodeRespuesta.CONFLICT), false, EnumEstadosVinculacion.COD_VINCULACION_USADO],
    ['200 and an object', http({ a: 1 }), false, EnumEstadosVinculacion.DESCONOCIDO],
    ['200 and 1.5', http(1.5), false, EnumEstadosVinculacion.DESCONOCIDO],
    ['200 and no body', http(null), true, EnumEstadosVinculacion.DESCONOCIDO],
    ['200 and an unknown code', http(77), true, EnumEstadosVinculacion.DESCONOCIDO],
  ])('registration outcome: %s', async (_n, r, correcto, estado) => {
    const out = await fuente(r).ds.registrar('u', 'p', 'e', 'c', Plataformas.ALUMNOS);
    expect(out.correcto).toBe(correcto);
    expect(out.datos).toBe(estado);
  });

  // In the `cid` column undefined means there is no bean at all, as when the required outcome is
  // missing or unknown; null means a bean was read whose answer had no centre. `toBe` keeps the
  // two apart.
  it.each([
    ['a valid centre', http({ cid: 12, idEsquema: 3, codigoRespuesta: 0 }), EnumValidacionCodigoCentro.VALIDO, 12],
    ['no outcome code', http({ cid: 12 }), undefined, undefined],
    ['an unknown outcome code', http({ codigoRespuesta: 9 }), undefined, undefined],
    ['a list', http([]), undefined, undefined],
    ['an error carrying the outcome', http({ codigoRespuesta: 1 }, false, StatusCodeRespuesta.BAD_REQUEST), EnumValidacionCodigoCentro.NO_EXISTE, null],
  ])('centre-code answer: %s', async (_n, r, codigo, cid) => {
    const out = await fuente(r).ds.validarCodigoCentro('X', Plataformas.ALUMNOS);
    expect(out.datos?.codigoRespuesta).toBe(codigo);
    expect(out.datos?.cid).toBe(cid);
  });

  // The last column separates no list (undefined) from an empty one (0): both succeed, but the
  // first means the code has already gone out.
  it.each([
    ['no body: code sent to the one account', http(null), true, undefined],
    ['an empty list', http([]), true, 0],
    ['two accounts', http([{ username: 'a' }, { username: 'b' }]), true, 2],
    ['not a list', http({ username: 'a' }), false, undefined],
    ['a failed request', http(null, false, StatusCodeRespuesta.INTERNAL_SERVER_ERROR), false, undefined],
  ])('recovery answer: %s', async (_n, r, correcto, n) => {
    const out = await fuente(r).ds.recuperarPasswordMetodo('v', EnumMetodoRecuperacion.NIF);
    expect(out.correcto).toBe(correcto);
    expect(out.datos?.length).toBe(n);
  });
});
