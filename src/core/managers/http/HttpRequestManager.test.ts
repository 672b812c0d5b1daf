/*
 * Exercises HttpRequestManager from end to end against a local test server that records what it
 * receives and can be told to fail, hang or expire tokens. A case usually arranges a fault with
 * control, sends through get or post, and then checks three places: the result, the requests the
 * server recorded, and the alerts or page shown. The session is an in-memory object that the cases
 * change directly to play sign-outs, renewals and other accounts. The upload cases replace the
 * XMLHttpRequest client with a fake one, because they need control over progress and time.
 */
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../../configuracion/AppConfig';
import { ErrorPageHttpParams } from '../../paginas/ErrorPageHttpParams';
import { instalarReaccionAvisos, setFinSesion } from '../../paginas/ReaccionAvisos';
import { AvisosPeticion, type AvisoPeticion } from './AvisosPeticion';
import { ActivacionManager } from '../ActivacionManager';
import { ErrorManager } from '../ErrorManager';
import { NavigationManager } from '../NavigationManager';
import { NavigationRoutes } from '../navegacion/NavigationRoutes';
import { ApiEndpoint } from './ApiEndpoint';
import { EmisorTokens } from './EmisorTokens';
import { Encryptor } from './Encryptor';
import { EnumHttpRequestType } from './EnumHttpRequestType';
import { usarSesion } from './FuenteSesion';
import { HttpRequestManager, textoParametro } from './HttpRequestManager';
import { StatusCodeRespuesta } from './StatusCodeRespuesta';
import { CachePolicy } from './CustomCacheInterceptor';
import type { CacheStore, EntradaCache } from './CacheStore';
import {
  arrancarStandin,
  standinDePrueba,
  control,
  iniciarSesion,
  nuevaSesion,
  peticiones,
  usarConector,
  type SesionMemoria,
} from './entornoPruebasHttp';
import { estadoLimpio } from '../../../test/estadoLimpio';

/**
 * Its url serves as the connector address, and tokens are bound to that address, so a request to
 * another server carries no token.
 */
const s = standinDePrueba();
let sesion: SesionMemoria;
/**
 * Collects the text of the alerts shown; many cases compare the whole list with an empty one to
 * prove that a failure stayed silent.
 */
const { alertas } = estadoLimpio({ alerta: (a) => a.text });
let quitarReaccion: () => void;

// Requests made for the session's profile.
const get = (path: string, parameters?: Record<string, unknown>, includeWebToken = true) =>
  new HttpRequestManager(ApiEndpoint.test, EnumHttpRequestType.get, path, { perfil: sesion.perfil, parameters, includeWebToken }).send();
/**
 * Values go in data, which becomes form fields, while the common parameters still travel in the
 * query.
 */
const post = (path: string, data?: Record<string, unknown>, files?: Record<string, unknown>) =>
  new HttpRequestManager(ApiEndpoint.test, EnumHttpRequestType.post, path, { perfil: sesion.perfil, data, files }).send();


// The order matters: the server is reset before anything is asked of it, and the connector is set
// before the sign-in, whose tokens belong to that address. The sign-in must leave nothing in the
// recorded requests, since some cases expect that list to be empty.
beforeEach(async () => {
  await control(s, 'reset', {});
  ErrorManager.clear();
  NavigationManager.getInstance()._init(false);
  AppConfig.getInstance().arrancando = false;
  // Several cases shorten the time-out, so it is cleared here to keep one case from affecting the
  // next.
  HttpRequestManager.tiempoMaximoMs = undefined;
  // Repetitions follow at once, which keeps the retry cases fast. Cases about the waiting itself
  // set this to undefined to get the normal delays back.
  HttpRequestManager.esperaReintentoMs = () => 0;
  quitarReaccion = instalarReaccionAvisos();
  sesion = nuevaSesion();
  usarConector(s.url);
  await iniciarSesion(s, sesion);
});
// Passing undefined puts back the empty session source, so a later test cannot pick up this
// session's tokens.
afterEach(() => {
  quitarReaccion();
  usarSesion(undefined);
});

describe('what every request carries', () => {
  it('sends the common parameters of the active profile and the bearer token', async () => {
    const r = await get('/eco');
    expect(r.correcto).toBe(true);
    expect(r.statusCode).toBe(StatusCodeRespuesta.OK);
    const [p] = peticiones(s, '/test/eco');
    // Compares the whole query, so an extra or missing common parameter fails too. Values arrive
    // as text whatever their type in the profile.
    expect(p.query).toEqual({ CID: '7', IDESQUEMA: '3', PLATAFORMA: '8', IDUSUARIOPETICION: '1234', TIPOUSUARIOPETICION: '2' });
    expect(p.authorization).toBe(`Bearer ${sesion.accessToken}`);
    expect((r.datos as { conToken: boolean }).conToken).toBe(true);
  });

  it('lets a caller parameter replace a common one and writes lists, maps and dates in their wire form', async () => {
    // CID is also a common parameter; the caller's 99 must win over the profile's 7 without being
    // sent twice.
    await get('/eco', {
      CID: 99,
      LISTA: [1, 2],
      FILTRO: { a: 'b' },
      FECHA: DateTime.fromObject({ year: 2024, month: 3, day: 5, hour: 9, minute: 7, second: 3 }, { zone: 'Europe/Madrid' }),
      VACIO: null,
    });
    const q = peticiones(s, '/test/eco')[0].query;
    // Comparing the key list checks the order as well: the replaced CID keeps its first place, the
    // caller's other names follow, and VACIO is absent because its value is null.
    expect(Object.keys(q)).toEqual(['CID', 'IDESQUEMA', 'PLATAFORMA', 'IDUSUARIOPETICION', 'TIPOUSUARIOPETICION', 'LISTA', 'FILTRO', 'FECHA']);
    expect(q).toMatchObject({ CID: '99', LISTA: '[1,2]', FILTRO: '{"a":"b"}', FECHA: '05/03/2024 09:07:03' });
  });

  it.each<[string, true | readonly string[], Record<string, string>]>([
    ['every name put travels', true, { A: '', B: '', C: '1' }],
    ['only the names given travel when absent', ['B'], { B: '', C: '1' }],
  ])('names that travel when absent are written empty, in the query and the form: %s', async (_caso, siempre, esperado) => {
    // Covers both forms of absence, undefined and null, next to a present value. With siempre as a
    // list holding B, A is dropped and B is written as empty text.
    const valores = { A: undefined, B: null, C: 1 };
    await new HttpRequestManager(ApiEndpoint.test, EnumHttpRequestType.get, '/eco', { perfil: sesion.perfil, parameters: valores, siempre }).send();
    const q = peticiones(s, '/test/eco')[0].query;
    // The query also carries the common parameters, so it is cut down to the three names under
    // test.
    expect(Object.fromEntries(Object.entries(q).filter(([k]) => ['A', 'B', 'C'].includes(k)))).toEqual(esperado);
    const r = await new HttpRequestManager(ApiEndpoint.test, EnumHttpRequestType.post, '/eco', { perfil: sesion.perfil, data: valores, siempre }).send();
    // No filter is needed here, because a POST leaves the common parameters in the query and its
    // form holds just the caller's fields.
    expect((r.datos as { campos: Record<string, string> }).campos).toEqual(esperado);
  });

  it.each([
    ['winter', '2024-01-15T08:05:09Z', '15/01/2024 09:05:09'],
    ['summer', '2024-07-15T23:30:00Z', '16/07/2024 01:30:00'],
    ['the spring change', '2024-03-31T01:00:00Z', '31/03/2024 03:00:00'],
    ['the autumn change', '2024-10-27T00:59:59Z', '27/10/2024 02:59:59'],
    ['after the autumn change', '2024-10-27T01:00:00Z', '27/10/2024 02:00:00'],
  ])('writes a JavaScript date as Madrid wall-clock time, as a date of the library: %s', (_caso, instante, madrid) => {
    // Madrid is one hour ahead of UTC in winter and two in summer. On the autumn change 00:59:59Z
    // gives 02:59:59 and one second later gives 02:00:00, so the offset must come from the instant
    // and not from the wall-clock hour.
    const d = new Date(instante);
    expect(textoParametro(d)).toBe(madrid);
    // Luxon's formatting is the second reference, so both kinds of date reach the server as the
    // same text.
    expect(textoParametro(d)).toBe(DateTime.fromJSDate(d, { zone: 'Europe/Madrid' }).toFormat('dd/MM/yyyy HH:mm:ss'));
  });

  it('leaves out the values of an empty profile (a call that needs no session)', async () => {
    sesion.perfil = {};
    // No profile is passed at all, and the request must still go out with an empty query instead
    // of failing or sending empty values.
    await new HttpRequestManager(ApiEndpoint.auth, EnumHttpRequestType.get, '/eco').send();
    expect(peticiones(s, '/auth/eco')[0].query).toEqual({});
  });

  it.each<[string, (ses: SesionMemoria) => void]>([
    ['after a sign-out (no profile, no token)', (ses) => ((ses.perfil = {}), (ses.accessToken = undefined))],
    ['under a profile removed from its account', (ses) => ses.retirados.add(ses.perfil.idUsuario)],
  ])('nothing leaves %s: abandoned, nothing reported; the account calls still go', async (_caso, cambiar) => {
    cambiar(sesion);
    // The helper asks for the token, which marks this as a request that needs a session; without a
    // usable one it ends as abortada before reaching the server.
    const r = await get('/eco');
    expect([r.correcto, r.abortada, r.avisado ?? false]).toEqual([false, true, false]);
    expect(peticiones(s, '/test/eco')).toHaveLength(0);
    expect(alertas).toEqual([]);
    // With includeWebToken false and no profile the request does not depend on the session, so a
    // signed-out user can still reach the sign-in calls.
    await new HttpRequestManager(ApiEndpoint.auth, EnumHttpRequestType.post, '/eco', { includeWebToken: false }).send();
    expect(peticiones(s, '/auth/eco')).toHaveLength(1);
  });

  it('a request that waited in the response cache while its profile was removed does not go', async () => {
    // The promise constructor runs its function at once, so soltar is assigned before it is used
    // below.
    let soltar!: () => void;
    const espera = new Promise<void>((ok) => (soltar = ok));
    // A store whose read hangs until soltar is called. The refreshForceCache policy reads the
    // store before sending, so the request stops exactly between its first session check and the
    // network.
    const store: CacheStore = { get: async (): Promise<EntradaCache | undefined> => (await espera, undefined), set: async () => {}, delete: async () => {}, clean: async () => {} };
    const p = new HttpRequestManager(ApiEndpoint.test, EnumHttpRequestType.get, '/eco', { perfil: sesion.perfil, cacheOptions: { policy: CachePolicy.refreshForceCache, store } }).send();
    // Gives the request a turn to reach the waiting store before the profile is removed.
    await new Promise((ok) => setTimeout(ok, 0));
    sesion.retirados.add(sesion.perfil.idUsuario);
    soltar();
    // The profile was valid when the request started, so the abandonment proves that it is checked
    // again after the cache has answered.
    const r = await p;
    expect([r.correcto, r.abortada]).toEqual([false, true]);
    expect(peticiones(s, '/test/eco')).toHaveLength(0);
  });

  it('takes the common parameters from the profile the request states, not from the session', async () => {
    // The platform is an object here and the user type a plain number; the expected query shows
    // the object's codigo being sent, as 5.
    const otro = { cid: 9, idEsquema: 4, plataforma: { codigo: 5 }, idUsuario: 77, tipoUsuario: 3 };
    await new HttpRequestManager(ApiEndpoint.test, EnumHttpRequestType.get, '/eco', { perfil: otro }).send();
    // Without a profile the query is empty even though a session is signed in, so nothing is
    // filled in from the session.
    await new HttpRequestManager(ApiEndpoint.test, EnumHttpRequestType.get, '/eco').send();
    expect(peticiones(s, '/test/eco').map((p) => p.query)).toEqual([
      { CID: '9', IDESQUEMA: '4', PLATAFORMA: '5', IDUSUARIOPETICION: '77', TIPOUSUARIOPETICION: '3' },
      {},
    ]);
  });

  it('sends POST bodies as multipart forms, byte lists as NAME_1, NAME_2 and files under their own names', async () => {
    const r = await post(
      '/eco',
      { TEXTO: 'hola', NUM: 3, MAPA: { x: 1 } },
      { ADJUNTOS: [new Uint8Array([1, 2]), new Uint8Array([3])], FIRMA: new Uint8Array([9]), IMAGEN: new File(['abc'], 'foto.png') },
    );
    const d = r.datos as { metodo: string; campos: Record<string, string>; archivos: Array<Record<string, unknown>> };
    expect(d.metodo).toBe('POST');
    expect(d.campos).toEqual({ TEXTO: 'hola', NUM: '3', MAPA: '{"x":1}' });
    // A byte list repeats the field name and numbers its file names from 1. A single byte array
    // takes the field name with no number, and a File keeps its own.
    expect(d.archivos).toEqual([
      { campo: 'ADJUNTOS', nombre: 'ADJUNTOS_1', tamano: 2 },
      { campo: 'ADJUNTOS', nombre: 'ADJUNTOS_2', tamano: 1 },
      { campo: 'FIRMA', nombre: 'FIRMA', tamano: 1 },
      { campo: 'IMAGEN', nombre: 'foto.png', tamano: 3 },
    ]);
  });

  it('sends the bearer token only to the connector that issued it, and its refresh token neither', async () => {
    const otro = await arrancarStandin();
    try {
      // Moves the active connector to a second server while the session still holds tokens issued
      // by the first.
      usarConector(otro.url);
      const r = await get('/eco');
      expect(r.statusCode).toBe(StatusCodeRespuesta.UNAUTHORIZED);
      // The request does go out, but without the header. The 401 that follows must not start a
      // refresh either, since that would hand the refresh token to a server that did not issue it.
      expect(peticiones(otro).map((p) => p.authorization)).toEqual([null]);
      expect(peticiones(otro, '/auth/access_token')).toHaveLength(0);
      expect(peticiones(s)).toHaveLength(0);
    } finally {
      // Closes the second server even when an expectation above fails.
      await otro.cerrar();
    }
  });
});

describe("a caller's own bearer token", () => {
  const conToken = (accessToken: string) =>
    new HttpRequestManager(ApiEndpoint.test, EnumHttpRequestType.get, '/eco', { perfil: sesion.perfil, accessToken }).send();

  it('is sent instead of the session token, only to its issuer, and never refreshed', async () => {
    const propio = sesion.accessToken as string;
    // Gives the session a different token, so the header shows which of the two was used.
    sesion.accessToken = 'at-de-la-sesion';
    expect((await conToken(propio)).correcto).toBe(true);
    expect(peticiones(s, '/test/eco')[0].authorization).toBe(`Bearer ${propio}`);
    await control(s, 'http/expirar', {});
    expect((await conToken(propio)).statusCode).toBe(StatusCodeRespuesta.UNAUTHORIZED);
    // A refresh renews the session's account, which has nothing to do with a token the caller
    // supplied, so the 401 is returned as it is.
    expect(peticiones(s, '/auth/access_token')).toHaveLength(0);
    // This token has no recorded issuer, so the request goes without a header. It is the third one
    // to this path, hence index 2.
    expect(await conToken('at-de-nadie').then(() => peticiones(s, '/test/eco')[2].authorization)).toBeNull();
  });
});

describe('sign-in answers', () => {
  // Sends user name and password enciphered, as the platform expects them, and without the session
  // token.
  const login = async (password: string) =>
    new HttpRequestManager(ApiEndpoint.auth, EnumHttpRequestType.post, '/login', {
      data: { userName: await Encryptor.aesCbcEncrypt('alumno'), password: await Encryptor.aesCbcEncrypt(password), plataforma: 8 },
      includeWebToken: false,
    }).send();

  it('the tokens of a sign-in answer are bound to the connector that issued them', async () => {
    // Clears the bindings in memory, so the header checked below can appear only if the login
    // answer itself bound the new token.
    EmisorTokens.resetForTests();
    sesion.accessToken = undefined;
    const r = await login('alumno123');
    expect(r.correcto).toBe(true);
    const [cuenta] = r.datos as Array<{ accessToken: string }>;
    expect(peticiones(s, '/auth/login')[0].authorization).toBeNull();
    // The test plays the session's part here: the request manager binds the tokens to their
    // issuer, but making one current is left to the session.
    sesion.accessToken = cuenta.accessToken;
    expect((await get('/eco')).correcto).toBe(true);
    expect(peticiones(s, '/test/eco')[0].authorization).toBe(`Bearer ${cuenta.accessToken}`);
  });

  it('a wrong password is sent once: no retry, no refresh, no alert', async () => {
    const r = await login('otra');
    expect(r.statusCode).toBe(StatusCodeRespuesta.UNAUTHORIZED);
    // A 401 here means wrong credentials and not an expired token, because the call carried none.
    expect(peticiones(s, '/auth/login')).toHaveLength(1);
    expect(peticiones(s, '/auth/access_token')).toHaveLength(0);
    expect(alertas).toEqual([]);
  });
});

describe('token refresh', () => {
  it('a 401 refreshes the token once and repeats the request with the new one', async () => {
    // Both old tokens are copied now, since the refresh replaces them in the session before the
    // checks run.
    const viejo = sesion.accessToken;
    const refreshViejo = sesion.cuenta.refreshToken;
    await control(s, 'http/expirar', {});
    const r = await get('/eco');
    expect(r.correcto).toBe(true);
    const ecos = peticiones(s, '/test/eco');
    // The first attempt carries the expired token and the repetition the new one, read from the
    // session after the refresh.
    expect(ecos.map((p) => p.authorization)).toEqual([`Bearer ${viejo}`, `Bearer ${sesion.accessToken}`]);
    const [refresco] = peticiones(s, '/auth/access_token');
    // The refresh call uses the refresh token as its bearer, not the expired access token.
    expect(refresco.authorization).toBe(`Bearer ${refreshViejo}`);
    // The body is plain JSON, unlike the multipart forms of other POSTs, and names the account and
    // the platform.
    expect(JSON.parse(refresco.cuerpo)).toEqual({ userName: 'alumno', idAuth: 55, plataforma: AppConfig.getInstance().platform.codigo });
    expect(sesion.guardados).toHaveLength(1);
    expect(sesion.cuenta.refreshToken).toBe(sesion.guardados[0].refreshToken);
  });

  it('a failed refresh ends the request: no second attempt, nothing stored', async () => {
    await control(s, 'http/expirar', {});
    await control(s, 'http/refresco', { status: 401 });
    const r = await get('/eco');
    expect(r.correcto).toBe(false);
    expect(r.statusCode).toBe(StatusCodeRespuesta.UNAUTHORIZED);
    // The original request is not sent again with a token already known to be expired.
    expect(peticiones(s, '/test/eco')).toHaveLength(1);
    expect(peticiones(s, '/auth/access_token')).toHaveLength(1);
    expect(sesion.guardados).toHaveLength(0);
  });

  it('a call without the token (sign-in) answered 401 is sent once, with no refresh', async () => {
    // The false leaves the token out; CODIGO tells the server which status to answer with.
    const r = await get('/estado', { CODIGO: 401 }, false);
    expect(r.statusCode).toBe(StatusCodeRespuesta.UNAUTHORIZED);
    expect(peticiones(s, '/test/estado')).toHaveLength(1);
    expect(peticiones(s, '/test/estado')[0].authorization).toBeNull();
    expect(peticiones(s, '/auth/access_token')).toHaveLength(0);
    expect(alertas).toEqual([]);
  });

  it("renewals replace their own bindings: another account's tokens are still sent after many refreshes and a restart", async () => {
    const otra = await control<{ accessToken: string; refreshToken: string }>(s, 'http/tokens', { idCuenta: 66 });
    // These two bindings are the oldest, so they would be the first dropped when the limit is
    // passed.
    await EmisorTokens.registrar(s.url, otra.accessToken, otra.refreshToken);
    // EmisorTokens keeps 40 bindings. 25 renewals bring 50 new tokens, so without forgetting the
    // replaced ones the other account's two would be pushed out long before the end.
    for (let i = 0; i < 25; i++) {
      // Expires just the session's token, leaving the other account's valid.
      await control(s, 'http/expirar', { token: sesion.accessToken });
      expect((await get('/eco')).correcto).toBe(true);
    }
    expect(peticiones(s, '/auth/access_token')).toHaveLength(25);
    // Plays a restart: what was held in memory is gone, so the bindings must come from the stored
    // hashes.
    EmisorTokens.resetForTests();
    sesion.cuenta = { username: 'otra', idauth: 66, ...otra };
    sesion.accessToken = otra.accessToken;
    expect((await get('/eco')).correcto).toBe(true);
    expect(peticiones(s, '/test/eco').at(-1)?.authorization).toBe(`Bearer ${otra.accessToken}`);
    await control(s, 'http/expirar', { token: otra.accessToken });
    expect((await get('/eco')).correcto).toBe(true);
    // The refresh token's binding must survive too, or the other account could not renew its
    // session.
    expect(peticiones(s, '/auth/access_token').at(-1)?.authorization).toBe(`Bearer ${otra.refreshToken}`);
  });

  it('401s arriving one after another while a slow refresh is under way all succeed with that one refresh', async () => {
    // Bound to the session because the method is replaced on the next line and the original is
    // still needed.
    const guardar = sesion.guardarTokens.bind(sesion);
    // A session whose store is slow, as the device's is: the new token is current before the store ends.
    sesion.guardarTokens = async (c, t) => {
      await guardar(c, t);
      await new Promise((ok) => setTimeout(ok, 60));
    };
    await control(s, 'http/expirar', {});
    // The refresh takes at least 120 ms and the store another 60, while the eleven requests start
    // about 20 ms apart over some 220 ms. So 401s arrive before the new token exists, while it is
    // being stored, and requests also start afterwards.
    await control(s, 'http/refresco', { retrasoMs: 120 });
    const pendientes: Array<Promise<{ correcto: boolean }>> = [];
    for (let i = 0; i < 11; i++) {
      pendientes.push(get('/eco'));
      await new Promise((ok) => setTimeout(ok, 20));
    }
    const rs = await Promise.all(pendientes);
    expect(rs.map((r) => r.correcto)).toEqual(Array(11).fill(true));
    // A second refresh would mean that a late 401 was not matched with the renewal already under
    // way or just finished.
    expect(peticiones(s, '/auth/access_token')).toHaveLength(1);
  });

  it('a refused refresh token ends the session once and is never sent again', async () => {
    const avisos: AvisoPeticion[] = [];
    const q = AvisosPeticion.suscribir((a) => avisos.push(a));
    const fin = vi.fn(async () => {});
    setFinSesion(fin);
    try {
      await control(s, 'http/expirar', {});
      await control(s, 'http/refresco', { status: 401 });
      // Three requests get their 401 together and a fourth comes later, which covers both sharing
      // the refused refresh and remembering the refusal.
      const rs = await Promise.all([get('/eco'), get('/eco'), get('/eco')]);
      await get('/eco');
      expect(rs.every((r) => r.statusCode === StatusCodeRespuesta.UNAUTHORIZED)).toBe(true);
      expect(peticiones(s, '/auth/access_token')).toHaveLength(1);
      // The notice is what triggers the sign-out, so a repeated one would end the session again.
      expect(avisos.filter((a) => a.tipo === 'sesionTerminada')).toHaveLength(1);
      expect(fin).toHaveBeenCalledTimes(1);
      expect(alertas).toEqual([]);
    } finally {
      q();
      // The sign-out action is shared by the whole module, so it is put back to one that does
      // nothing.
      setFinSesion(async () => {});
    }
  });

  it('a refresh that fails for another reason (a 500) does not end the session', async () => {
    const fin = vi.fn(async () => {});
    setFinSesion(fin);
    try {
      await control(s, 'http/expirar', {});
      await control(s, 'http/refresco', { status: 500 });
      await get('/eco');
      // Takes the forced status away. The next request must then succeed with the same refresh
      // token, which shows that a server fault did not mark that token as refused.
      await control(s, 'http/refresco', {});
      expect((await get('/eco')).correcto).toBe(true);
      expect(fin).not.toHaveBeenCalled();
    } finally {
      setFinSesion(async () => {});
    }
  });

  it('a refresh under way is not cut when the request that started it is abandoned: that one stops at once, the others waiting go on with the new token', async () => {
    const fin = vi.fn(async () => {});
    setFinSesion(fin);
    try {
      await control(s, 'http/expirar', {});
      // The server renews (and uses up the refresh token) at once and answers late.
      await control(s, 'http/refresco', { retrasoMs: 150 });
      const abandono = new AbortController();
      const primera = new HttpRequestManager(ApiEndpoint.test, EnumHttpRequestType.get, '/eco', { perfil: sesion.perfil, signal: abandono.signal }).send();
      // Waits until the refresh has reached the server, so the abandonment falls in the middle of
      // it.
      await vi.waitFor(() => expect(peticiones(s, '/auth/access_token')).toHaveLength(1));
      const otra = get('/eco');
      // The second request's own attempt must have arrived before the first is abandoned, so that
      // it depends on the same refresh.
      await vi.waitFor(() => expect(peticiones(s, '/test/eco')).toHaveLength(2));
      abandono.abort();
      expect((await primera).abortada).toBe(true);
      // It did not wait for the late answer.
      expect(sesion.guardados).toHaveLength(0);
      expect((await otra).correcto).toBe(true);
      expect(sesion.guardados).toHaveLength(1);
      // The renewed tokens serve the next expiry as well.
      await control(s, 'http/expirar', {});
      expect((await get('/eco')).correcto).toBe(true);
      // The second refresh works only with the renewed refresh token, so this confirms that the
      // late answer was really kept.
      expect(peticiones(s, '/auth/access_token')).toHaveLength(2);
      expect(fin).not.toHaveBeenCalled();
    } finally {
      setFinSesion(async () => {});
    }
  });

  it('concurrent 401s share one refresh', async () => {
    await control(s, 'http/expirar', {});
    const rs = await Promise.all([get('/eco'), get('/eco'), get('/eco'), get('/eco')]);
    expect(rs.every((r) => r.correcto)).toBe(true);
    expect(peticiones(s, '/auth/access_token')).toHaveLength(1);
    // Four first attempts answered 401 plus four repetitions with the new token.
    expect(peticiones(s, '/test/eco')).toHaveLength(8);
  });
});

describe('retries, time-outs and maintenance', () => {
  it('503 is repeated up to the retry count, alerted each time, then the error page with a retry action', async () => {
    // Ten faults are more than the attempts made, so the server does not recover within this case.
    await control(s, 'http/fallos', { n: 10, status: 503, path: '/test/eco' });
    const r = await get('/eco');
    expect(r.statusCode).toBe(StatusCodeRespuesta.SERVICE_UNAVAILABLE);
    expect(peticiones(s, '/test/eco')).toHaveLength(3);
    expect(alertas).toHaveLength(3);
    // The result can arrive before the page opens, so the route is polled.
    await vi.waitFor(() => expect(NavigationManager.getInstance().getCurrent()?.route).toBe(NavigationRoutes.error));
    const params = NavigationManager.getInstance().getExtra()._params as ErrorPageHttpParams;
    expect(params.statusCode).toBe(503);
    await params.onRetry?.();
    // The page's retry runs the automatic sign-in again instead of repeating the failed request
    // alone.
    expect(sesion.inicios).toBe(1);
  });

  it.each([
    [0, 2],
    [1, 2],
    [5, 5],
    [50, 5],
  ])('with a retry count of %i a server that keeps answering 503 gets %i attempts', async (reintentos, intentos) => {
    // The connector's count is held between 2 and 5: 0 and 1 become 2, and 50 becomes 5. The
    // number is the total of attempts, the first included.
    usarConector(s.url, { maxReintentosPeticion: reintentos });
    await control(s, 'http/fallos', { n: 10, path: '/test/eco' });
    await get('/eco');
    expect(peticiones(s, '/test/eco')).toHaveLength(intentos);
  });

  it('a final 503 opens the maintenance page when the connector is in maintenance', async () => {
    // The document id links the active connector to its record in the document store, where the
    // maintenance flag is read.
    usarConector(s.url, { iddocument: 'principal' });
    const { DocumentStoreStandin } = await import('../../nativo/DocumentStoreStandin');
    const { usarDocumentStore } = await import('../../nativo/DocumentStore');
    usarDocumentStore(new DocumentStoreStandin(s.url, 50));
    try {
      await control(s, 'conectores/mantenimiento', { id: 'principal', mantenimiento: true });
      // Three faults cover the attempts of one request, so its last answer is still a failure.
      await control(s, 'http/fallos', { n: 3, path: '/test/eco' });
      await get('/eco');
      await vi.waitFor(() => expect(NavigationManager.getInstance().getCurrent()?.route).toBe(NavigationRoutes.mantenimiento));
    } finally {
      // Takes the document store away again, even after a failure, so later cases do not consult
      // it.
      usarDocumentStore(undefined);
    }
  });

  it('a GET that times out is repeated; a POST that times out is not (the server may have done the work)', async () => {
    HttpRequestManager.tiempoMaximoMs = 300;
    // One hung request is enough: the GET's repetition finds the server answering, hence two
    // recorded requests.
    await control(s, 'http/colgar', { n: 1, path: '/test/eco' });
    const g = await get('/eco');
    expect(g.correcto).toBe(true);
    expect(peticiones(s, '/test/eco')).toHaveLength(2);

    await control(s, 'http/colgar', { n: 1, path: '/test/eco' });
    const p = await post('/eco', { IMPORTE: '10' });
    expect(p.correcto).toBe(false);
    // A time-out is reported with the same status as a real 503, though for a POST it is not
    // repeated.
    expect(p.statusCode).toBe(StatusCodeRespuesta.SERVICE_UNAVAILABLE);
    // The two GETs above share this path, so just the POSTs are counted.
    expect(peticiones(s, '/test/eco').filter((x) => x.metodo === 'POST')).toHaveLength(1);
    expect(alertas).toEqual([]);
  });

  it('a send that times out is left to its screen; a GET that times out on every attempt opens the error page', async () => {
    HttpRequestManager.tiempoMaximoMs = 300;
    await control(s, 'http/colgar', { n: 1, path: '/test/eco' });
    const p = await post('/eco', { TEXTO: 'hola' });
    // avisado is false, which tells the calling screen that nobody has informed the user yet.
    expect([p.correcto, p.avisado]).toEqual([false, false]);
    // The page would open a little after the result, so the test allows time for it before
    // checking that it did not.
    await new Promise((ok) => setTimeout(ok, 200));
    expect(NavigationManager.getInstance().getCurrent()?.route).not.toBe(NavigationRoutes.error);

    // Five hung requests outlast the attempts of a GET, so it ends without an answer.
    await control(s, 'http/colgar', { n: 5, path: '/test/eco' });
    const g = await get('/eco');
    expect(g.statusCode).toBe(StatusCodeRespuesta.SERVICE_UNAVAILABLE);
    await vi.waitFor(() => expect(NavigationManager.getInstance().getCurrent()?.route).toBe(NavigationRoutes.error));
  });

  it('repetitions of a 503 are spaced out and wait as long as Retry-After asks', async () => {
    // Brings back the normal waiting times that the set-up had reduced to zero.
    HttpRequestManager.esperaReintentoMs = undefined;
    // The first fault asks for a wait of one second and the second asks for none, so the two gaps
    // measure the header and the default delay separately.
    await control(s, 'http/fallos', { n: 1, path: '/test/eco', retryAfter: 1 });
    await control(s, 'http/fallos', { n: 1, path: '/test/eco' });
    expect((await get('/eco')).correcto).toBe(true);
    const horas = peticiones(s, '/test/eco').map((p) => p.hora as number);
    expect(horas).toHaveLength(3);
    // The times are those recorded by the server; the bound lies slightly under the 1000 ms asked
    // for.
    expect(horas[1] - horas[0]).toBeGreaterThanOrEqual(950);
    expect(horas[2] - horas[1]).toBeGreaterThanOrEqual(450);
  });

  it('an abandoned request stops at once: no repetition, nothing reported, marked abortada', async () => {
    HttpRequestManager.esperaReintentoMs = undefined;
    await control(s, 'http/fallos', { n: 5, path: '/test/eco' });
    // The trailing underscore keeps the name apart from the imported control function, which this
    // case also calls.
    const control_ = new AbortController();
    const p = new HttpRequestManager(ApiEndpoint.test, EnumHttpRequestType.get, '/eco', { perfil: sesion.perfil, signal: control_.signal }).send();
    await vi.waitFor(() => expect(peticiones(s, '/test/eco')).toHaveLength(1));
    // By now the first attempt has reached the server, and the remaining faults would lead to
    // repetitions if the request went on.
    control_.abort();
    const r = await p;
    expect([r.correcto, r.abortada]).toEqual([false, true]);
    await new Promise((ok) => setTimeout(ok, 400));
    expect(peticiones(s, '/test/eco')).toHaveLength(1);
    expect(NavigationManager.getInstance().getCurrent()?.route).not.toBe(NavigationRoutes.error);
  });

  it('a POST answered with a real 503 is repeated', async () => {
    // An answered 503 differs from a time-out: the server replied that it could not serve the
    // request, so sending the POST again is allowed.
    await control(s, 'http/fallos', { n: 1, path: '/test/eco' });
    const p = await post('/eco', { A: '1' });
    expect(p.correcto).toBe(true);
    expect(peticiones(s, '/test/eco')).toHaveLength(2);
  });

  it('without a connector: one alert at construction and a silent GENERIC_ERROR, no request', async () => {
    // The connector is read when the request is constructed, so it must be removed before get is
    // called.
    ActivacionManager.getInstance().conectorActivo.value = undefined;
    const r = await get('/eco');
    expect(r.statusCode).toBe(StatusCodeRespuesta.GENERIC_ERROR);
    expect(alertas).toHaveLength(1);
    expect(alertas[0]).toMatch(/\(900\)$/);
    expect(peticiones(s)).toHaveLength(0);
    expect(ErrorManager.entradas.value.map((e) => e.source)).toContain('HttpRequestManager -> _create');
  });

  it('no answer at all (refused connection) gives a silent GENERIC_ERROR', async () => {
    // The connection is refused, so there is no status to translate. Unlike a missing connector,
    // this produces no alert.
    usarConector('http://127.0.0.1:9');
    const r = await get('/publico');
    expect(r.statusCode).toBe(StatusCodeRespuesta.GENERIC_ERROR);
    expect(alertas).toEqual([]);
  });
});

describe('statuses', () => {
  it.each([
    [200, true, StatusCodeRespuesta.OK, null],
    [201, true, StatusCodeRespuesta.CREATED, null],
    [204, true, StatusCodeRespuesta.OK, null],
    [404, false, StatusCodeRespuesta.CONECTOR_NOT_EXISTS, null],
    [409, false, StatusCodeRespuesta.CONFLICT, null],
    [500, false, StatusCodeRespuesta.INTERNAL_SERVER_ERROR, null],
    [502, false, StatusCodeRespuesta.BAD_GATEWAY, 'status_code_502'],
    [410, false, StatusCodeRespuesta.GENERIC_ERROR, 'status_code_900'],
    [422, false, StatusCodeRespuesta.GENERIC_ERROR, 'status_code_900'],
  ])('HTTP %i gives correcto %s, %s, and at most one alert', async (codigo, correcto, status, clave) => {
    const r = await get('/estado', { CODIGO: codigo });
    expect(r.correcto).toBe(correcto);
    expect(r.statusCode).toBe(status);
    // None of these statuses is repeated, unlike a 503.
    expect(peticiones(s, '/test/estado')).toHaveLength(1);
    if (clave === null) expect(alertas).toEqual([]);
    else {
      expect(alertas).toHaveLength(1);
      // The last three characters of the key are the code, so status_code_502 gives 502. Statuses
      // 410 and 422 have no member of their own here and are reported as 900.
      const st = StatusCodeRespuesta.getEnum(Number(clave.slice(-3)));
      expect(alertas[0]).toMatch(new RegExp(`: .+ \\(${st.codigo}\\)$`));
    }
  });

  it.each([
    ['a single Date header gives the Madrid time', 'unica', '2024-01-01T13:00:00'],
    ['a repeated Date header counts as absent', 'doble', undefined],
    ['an unreadable Date header counts as absent', 'mala', undefined],
    ['no Date header', 'ninguna', undefined],
  ])('%s and the answer stays a success', async (_caso, modo, hora) => {
    const r = await get('/fecha', { MODO: modo });
    expect(r.correcto).toBe(true);
    // The offset is left out, so the wall-clock time itself is compared: 13:00 in Madrid in
    // January is 12:00 GMT. Without a usable header the chain gives undefined.
    expect(r.serverTimestamp?.toISO({ includeOffset: false, suppressMilliseconds: true })).toBe(hora);
  });
});

describe('the error log', () => {
  it('keeps method, path and status of failed requests, never tokens, passwords, headers, bodies or queries', async () => {
    // An expired token and a refresh that fails with 500 make one request leave two log entries,
    // its own 401 and the refresh's failure.
    await control(s, 'http/expirar', {});
    await control(s, 'http/refresco', { status: 500 });
    await new HttpRequestManager(ApiEndpoint.test, EnumHttpRequestType.post, '/estado', {
      perfil: sesion.perfil,
      parameters: { CODIGO: 503, SECRETO: 'consulta-secreta' },
      data: { password: 'Contraseña-123' },
    }).send();
    await get('/eco');
    HttpRequestManager.tiempoMaximoMs = 200;
    // The hung POST has no status, so its entry says that the time ran out.
    await control(s, 'http/colgar', { n: 1, path: '/test/publico' });
    await post('/publico', { password: 'Contraseña-123' });
    // The whole log is turned into text, so a secret is found in whichever field it might be.
    const log = JSON.stringify(ErrorManager.entradas.value);
    // Other entries may be present, as the repeated 503s can add theirs.
    expect(ErrorManager.entradas.value.map((e) => e.exception)).toEqual(
      expect.arrayContaining([
        'Exception: POST /test/estado -> 503',
        'Exception: GET /test/eco -> 401',
        'Exception: POST /auth/access_token -> 500',
        'Exception: POST /test/publico -> tiempo agotado',
      ]),
    );
    // Besides the actual secrets, Bearer would reveal a logged header and CID= a logged query
    // string.
    for (const secreto of [sesion.accessToken, sesion.cuenta.refreshToken, 'Contraseña-123', 'consulta-secreta', 'Bearer', 'CID=']) {
      expect(log).not.toContain(secreto);
    }
  });
});

describe('uploads of files', () => {
  /** The client of an upload, played by the test: progress, an answer, or nothing. */
  class XhrFalso {
    /**
     * Filled on send and not on construction, so its length is the number of uploads actually
     * sent.
     */
    static ultimos: XhrFalso[] = [];
    upload: { onprogress: ((e: { loaded: number; total: number; lengthComputable: boolean }) => void) | null } = { onprogress: null };
    onprogress: (() => void) | null = null;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    onabort: (() => void) | null = null;
    responseType = '';
    status = 0;
    response: ArrayBuffer | null = null;
    abierta: string[] = [];
    cabeceras: Record<string, string> = {};
    enviado?: FormData;
    abortada = false;
    open(metodo: string, url: string) {
      this.abierta = [metodo, url];
    }
    setRequestHeader(k: string, v: string) {
      // Lower-cased so the checks do not depend on how the header name was written.
      this.cabeceras[k.toLowerCase()] = v;
    }
    send(b: FormData) {
      this.enviado = b;
      XhrFalso.ultimos.push(this);
    }
    abort() {
      this.abortada = true;
      // Reports the abort through the handler, as the browser's client does, so the request under
      // test can finish.
      this.onabort?.();
    }
    getAllResponseHeaders() {
      // One header per line with CRLF endings, the form in which the browser returns them.
      return 'content-type: application/json\r\ndate: Tue, 05 Mar 2024 09:07:03 GMT\r\n';
    }
    avanzar(loaded: number, total: number) {
      this.upload.onprogress?.({ loaded, total, lengthComputable: true });
    }
    responder(datos: unknown) {
      this.status = 200;
      // The body is handed over as bytes, so the code under test has to decode the JSON itself.
      this.response = new TextEncoder().encode(JSON.stringify(datos)).buffer as ArrayBuffer;
      this.onload?.();
    }
  }
  // Keeps the real factory so that it can be put back after each upload case.
  const crearXhr = HttpRequestManager.crearXhr;
  const subir = (files: Record<string, unknown>) => new HttpRequestManager(ApiEndpoint.test, EnumHttpRequestType.post, '/subida', { perfil: sesion.perfil, data: { CAMPO: 'x' }, files }).send();
  const ultimo = () => XhrFalso.ultimos.at(-1)!;

  beforeEach(() => {
    XhrFalso.ultimos = [];
    HttpRequestManager.crearXhr = () => new XhrFalso() as unknown as XMLHttpRequest;
    // The limit is one second without progress, the figure on which the times below are based.
    HttpRequestManager.tiempoMaximoMs = 1000;
  });
  afterEach(() => {
    HttpRequestManager.crearXhr = crearXhr;
    HttpRequestManager.tamanoMaximoFicheroBytes = undefined;
    // Real timers are restored here and not in the cases, so a failed one cannot leave the clock
    // frozen.
    vi.useRealTimers();
  });

  it('an upload slower than the time-out that keeps going is not cut; its progress is told while it lasts, with the token', async () => {
    vi.useFakeTimers();
    const { progresoSubidas } = await import('./ProgresoSubidas');
    const p = subir({ ADJUNTO: new File([new Uint8Array(3000)], 'informe.pdf') });
    await vi.waitFor(() => expect(XhrFalso.ultimos).toHaveLength(1));
    const x = ultimo();
    expect(x.abierta[0]).toBe('POST');
    expect(x.abierta[1]).toContain('/test/subida?');
    expect(x.cabeceras.authorization).toMatch(/^Bearer /);
    expect(x.enviado?.get('CAMPO')).toBe('x');
    // Five steps of 800 ms make 4 seconds, four times the limit, yet no single gap reaches 1000
    // ms. The progress events are what keep the upload alive.
    for (let i = 1; i <= 5; i++) {
      await vi.advanceTimersByTimeAsync(800);
      x.avanzar(i * 600, 3000);
    }
    expect(progresoSubidas.value).toMatchObject({ enviados: 3000, total: 3000 });
    x.responder({ ok: true });
    const r = await p;
    expect([r.correcto, r.datos]).toEqual([true, { ok: true }]);
    // The progress is cleared once the answer arrives, so an indicator based on it disappears.
    expect(progresoSubidas.value).toBeNull();
    expect(XhrFalso.ultimos).toHaveLength(1);
  });

  it('an upload with no progress for the time-out is given up once (a POST is not repeated)', async () => {
    vi.useFakeTimers();
    const p = subir({ ADJUNTO: new Uint8Array(10) });
    await vi.waitFor(() => expect(XhrFalso.ultimos).toHaveLength(1));
    // Progress restarts the count: 999 ms later the upload is still running, and 2 ms more take it
    // past the limit of 1000.
    ultimo().avanzar(5, 10);
    await vi.advanceTimersByTimeAsync(999);
    expect(ultimo().abortada).toBe(false);
    await vi.advanceTimersByTimeAsync(2);
    const r = await p;
    // The last figure is the number of uploads sent; it stays at 1 because the server may already
    // have acted on the POST.
    expect([r.correcto, r.statusCode, ultimo().abortada, XhrFalso.ultimos.length]).toEqual([false, StatusCodeRespuesta.SERVICE_UNAVAILABLE, true, 1]);
  });

  it('a file larger than the platform takes is refused before anything is sent, told once with its name', async () => {
    HttpRequestManager.tamanoMaximoFicheroBytes = 100;
    const avisos: AvisoPeticion[] = [];
    const q = AvisosPeticion.suscribir((a) => avisos.push(a));
    // The first file is within the limit of 100 bytes and the second is one byte over. One
    // oversized file refuses the whole request, so the small one is not sent either.
    const r = await subir({ ADJUNTOS: [new File([new Uint8Array(50)], 'a.pdf'), new File([new Uint8Array(101)], 'grande.mp4')] });
    q();
    // avisado is true because the user has already been told, so the calling screen need not show
    // a message of its own.
    expect([r.correcto, r.avisado]).toEqual([false, true]);
    expect(XhrFalso.ultimos).toHaveLength(0);
    expect(avisos).toEqual([{ tipo: 'ficheroGrande', nombre: 'grande.mp4', tamano: 101, maximo: 100 }]);
    expect(alertas).toHaveLength(1);
    expect(alertas[0]).toContain('grande.mp4');
  });
});
