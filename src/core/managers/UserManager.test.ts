/*
 * Runs the session code against a test server and checks what each step leaves behind: the active
 * profile, the token its requests carry, what is stored and which screen opens. Before each case
 * fresh in-memory stores replace the preferences and the protected storage, and the session
 * start-up runs before the manager is first asked for. Cases bend the server's answers through
 * control or by editing its state, then act through a sign-in, a start, a profile switch or a
 * sign-out. The outcome is read from the stores' raw maps, the recorded requests and the current
 * route. Throughout, account 102 is familia with profiles 6001 to 6003, and account 101 is alumno
 * with profile 5001.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../configuracion/AppConfig';
import { Plataformas } from '../../configuracion/Plataformas';
import { Perfil } from '../beans/Perfil';
import { Usuario } from '../beans/Usuario';
import { AuthorizationDatasource, vincularPerfil } from '../datasources/AuthorizationDatasource';
import { ImagesDataSource } from '../datasources/ImagesDataSource';
import type { FileCacheStore } from './http/CacheStore';
import { EnumEstadosVinculacion } from '../enums/EnumEstadosVinculacion';
import { TipoUsuario } from '../enums/TipoUsuario';
import { AlmacenSeguroMemoria, usarAlmacenSeguro } from '../nativo/AlmacenSeguro';
import { PreferenciasMemoria, usarPreferencias } from '../nativo/Preferencias';
import { ErrorPageHttpParams } from '../paginas/ErrorPageHttpParams';
import { Traductor } from '../traduccion/Traductor';
import { ActivacionManager, reanudarTrasAviso } from './ActivacionManager';
import { ErrorManager } from './ErrorManager';
import { NavigationManager } from './NavigationManager';
import { SharedPreferencesManager } from './SharedPreferencesManager';
import { UserManager, type CambioPerfil } from './UserManager';
import { DBController } from './db/DBController';
import { StatusCodeRespuesta } from './http/StatusCodeRespuesta';
import { ApiEndpoint } from './http/ApiEndpoint';
import { EnumHttpRequestType } from './http/EnumHttpRequestType';
import { HttpRequestManager } from './http/HttpRequestManager';
import { mensajeFallo } from '../datos/mensajes';
import { instalarReaccionAvisos, setFinSesion } from '../paginas/ReaccionAvisos';
import { standinDePrueba, control, peticiones } from './http/entornoPruebasHttp';
import { NavigationRoutes } from './navegacion/NavigationRoutes';
import { PrivacidadParams } from './menu/parametrosMenu';
import { paraPerfilActivo } from '../datos/llamadas';
import { estadoLimpio } from '../../test/estadoLimpio';
import { baseDatosTemporal } from '../../test/baseDatosTemporal';
import { arranqueSesion } from '../../test/arranqueSesion';

const s = standinDePrueba();
/**
 * Kept at this level so that cases can look into the raw datos maps, beside what
 * SharedPreferencesManager reports; beforeEach replaces both stores.
 */
let prefs: PreferenciasMemoria;
let seguro: AlmacenSeguroMemoria;
/**
 * Holds the text of the alerts raised, so a case can compare messages as plain strings.
 */
const { alertas } = estadoLimpio({ alerta: (a) => a.text });

/**
 * Looked up at each call and not held in a constant, because several cases reset the UserManager
 * midway and then go on with um().
 */
const auth = () => AuthorizationDatasource.instance;
const um = () => UserManager.getInstance();
const login = (usuario: string, password: string, recordar: boolean) => um().iniciarSesion(usuario, password, Plataformas.ALUMNOS, recordar);

/** Every text the app keeps: plain preferences, protected storage and every row of every table of the database. */
async function todoLoGuardado(): Promise<string> {
  // The table names come from the database itself, so a table added later is searched too without
  // a change here.
  const filas: unknown[] = [];
  const cx = await DBController.db.database;
  for (const t of await cx.all("SELECT name FROM sqlite_master WHERE type = 'table'")) {
    // A table name cannot be bound as a query parameter, so it goes into the text between double
    // quotes.
    filas.push(await cx.all(`SELECT * FROM "${String(t.name)}"`));
  }
  // The maps are spread into arrays first: JSON.stringify turns a Map into an empty object, and a
  // search in that text would find nothing.
  return JSON.stringify([[...prefs.datos], [...seguro.datos], filas]);
}


baseDatosTemporal('sesion-');

// The order matters: both stores are put in place before arranqueSesion and the first um(), so
// that nothing of the session reads or writes a store of the case before.
beforeEach(async () => {
  prefs = new PreferenciasMemoria();
  seguro = new AlmacenSeguroMemoria();
  usarPreferencias(prefs);
  usarAlmacenSeguro(seguro);
  await arranqueSesion(s);
  um();
});

describe('sign-in', () => {
  // The columns are the profile chosen before and the one expected. 4242 is not among the profiles
  // of the answer, so the choice falls back to 6002, just as with no choice at all.
  it.each([
    ['nothing chosen before: the principal profile', undefined, 6002],
    ['the profile chosen before', 6003, 6003],
    ['a chosen profile that is no longer offered: the principal one', 4242, 6002],
  ])('stores the accounts and activates %s', async (_caso, anterior, esperado) => {
    // Stored before the sign-in, which reads the earlier choice while it applies the answer.
    if (anterior) await SharedPreferencesManager.setPerfilSeleccionado(new Perfil({ idUsuario: anterior, tipoUsuario: TipoUsuario.ALUMNO, cid: 8 }));
    const r = await login('familia', 'familia123', false);
    expect(r.correcto).toBe(true);
    expect(um().perfiles.map((p) => p.idUsuario)).toEqual([6001, 6002, 6003]);
    expect(um().getPerfilActivo().idUsuario).toBe(esperado);
    // Accounts with their tokens never in plain preferences; the token is the active account's.
    expect(prefs.datos.has('usuarios')).toBe(false);
    // Three profiles but one account: the profiles all hang from account 102, so a single entry
    // with a single token is stored.
    const guardadas = await SharedPreferencesManager.getUsuarios();
    expect(guardadas.map((u) => u.idauth)).toEqual([102]);
    expect(um().getAccessToken()).toBe(guardadas[0].accessToken);
    expect(um().getSolicitarEmailRecuperacion()).toBe(true); // the family account has no e-mail
  });

  // Both rows expect the same untouched session; only the outcome of the side sign-in differs,
  // which is worked out below from the password.
  it.each([
    ['a wrong password', 'mal'],
    ['the right password', 'alumno123'],
  ])('a sign-in on the side (profile linking) with %s stores nothing and deletes nothing', async (_caso, password) => {
    await login('familia', 'familia123', true);
    // The sign-in removes a stale row of an older version from the database without waiting: what that open
    // stores (the database's secret) is in place before the side sign-in.
    await DBController.db.database;
    // Both stores are taken whole as text, so an added, removed or changed entry shows up in the
    // comparison, whichever key it is under.
    const antes = JSON.stringify([[...prefs.datos], [...seguro.datos]]);
    const tokenSesion = um().getAccessToken();
    // With actualizarUserManager false the answer is handed to the caller alone: the tokens come
    // back in r.datos and the session in use keeps its own.
    const r = await auth().login('alumno', password, Plataformas.ALUMNOS, false, { actualizarUserManager: false });
    expect(r.correcto).toBe(password === 'alumno123');
    expect(JSON.stringify([[...prefs.datos], [...seguro.datos]])).toBe(antes);
    expect(um().getAccessToken()).toBe(tokenSesion);
    expect(um().perfiles.map((p) => p.idUsuario)).toEqual([6001, 6002, 6003]);
    if (r.correcto) {
      // Its own token goes (only) to the connector that issued it, for the link.
      const v = await vincularPerfil({ idauth: 101, codigoVinculacion: 'VINC-2024', plataforma: Plataformas.ALUMNOS, accessToken: r.datos![0].accessToken });
      expect(v.correcto).toBe(true);
      // The link request must carry the token of the side sign-in; the session's token belongs to
      // another account, 102 and not 101.
      expect(peticiones(s, '/auth/vincular').at(-1)?.authorization).toBe(`Bearer ${r.datos![0].accessToken}`);
    }
  });

  it('without a principal profile and nothing chosen before, the first one', async () => {
    // Clears the principal mark on the server's side, so the answer itself offers no principal
    // profile and the first of the list, 6001, is left.
    for (const p of s.app.estado.sesion.cuentas[1].usuario.perfiles) p.principal = 0;
    await login('familia', 'familia123', false);
    expect(um().getPerfilActivo().idUsuario).toBe(6001);
  });

  it('without "remember me" no password is kept anywhere, and one kept before is deleted', async () => {
    // The password is planted in two places, the login table and the protected storage, so the
    // search at the end shows that old copies are deleted and not just that no new one is written.
    const cx = await DBController.db.database;
    await cx.run('INSERT INTO login VALUES (?, ?, ?)', ['familia', 'familia123', '8']);
    await SharedPreferencesManager.setAutenticacion(
      (await import('../beans/Authentication')).Authentication.fromJson({ username: 'familia', password: 'familia123', plataforma: 8 }),
    );
    await login('familia', 'familia123', false);
    // The list is exact: a sign-in that is not remembered must not send the firebaseToken field,
    // which the remembered one in the next case does send.
    expect(s.app.estado.sesion.ultimoLogin.campos).toEqual(['password', 'plataforma', 'userName']);
    expect(await SharedPreferencesManager.getAutenticacion()).toBeUndefined();
    expect(await todoLoGuardado()).not.toContain('familia123');
  });

  it('with "remember me" the credentials go to protected storage only, as typed, with the app platform', async () => {
    // The spaces round the name tell the two uses apart: the server receives it trimmed, while the
    // stored credentials keep it as it was typed.
    await login('  alumno ', 'alumno123', true);
    expect(s.app.estado.sesion.ultimoLogin.campos).toContain('firebaseToken');
    expect(s.app.estado.sesion.ultimoLogin.usuario).toBe('alumno');
    const a = await SharedPreferencesManager.getAutenticacion();
    expect([a?.username, a?.password, a?.plataforma]).toEqual(['  alumno ', 'alumno123', Plataformas.ALUMNOS]);
    expect(JSON.stringify([...prefs.datos])).not.toContain('alumno123');
  });

  it('without "remember me" the accounts and tokens last the run only: refreshed and switched in memory, none stored, an earlier copy gone at the next start', async () => {
    // A copy an earlier run left in protected storage (as the app did before it kept such sessions in memory).
    seguro.datos.set('usuarios', JSON.stringify([{ idauth: 102, accessToken: 'at-viejo', refreshToken: 'rt-viejo' }]));
    // The sign-in itself must drop the planted copy, since recordar is false; the keys are
    // checked, so even an empty list left under that name would fail.
    await login('familia', 'familia123', false);
    expect([...seguro.datos.keys()]).not.toContain('usuarios');
    expect(JSON.stringify([...prefs.datos])).not.toContain(um().getAccessToken()!);
    // The server's token refresh during the run: the new pair is current and kept, still only in memory.
    await control(s, 'http/expirar', {});
    expect((await auth().setEmailRecuperacion(102, 'marta@ejemplo.es', paraPerfilActivo())).correcto).toBe(true);
    expect(peticiones(s, '/auth/access_token')).toHaveLength(1);
    // The account as the session knows it must hold the renewed token as well as the manager,
    // because a later switch takes the token from the account.
    const cuenta = await um().getUsuarioAutenticacion();
    expect(cuenta?.accessToken).toBe(um().getAccessToken());
    expect([...seguro.datos.keys()]).not.toContain('usuarios');
    // A switch to another profile of the account finds its token there.
    await um().setPerfilActivo(um().perfiles[0]);
    // 6001 belongs to the same account as 6002, so the switch ends on the same renewed token.
    expect([um().getPerfilActivo().idUsuario, um().getAccessToken()]).toEqual([6001, cuenta?.accessToken]);

    // The next start (not remembered) signs nobody in and leaves no account stored.
    seguro.datos.set('usuarios', JSON.stringify([{ idauth: 102, accessToken: 'at-viejo', refreshToken: 'rt-viejo' }]));
    UserManager.resetForTests();
    await UserManager.initializeApp();
    // Polled, because the removal need not be over when initializeApp returns.
    await vi.waitFor(() => expect([...seguro.datos.keys()]).not.toContain('usuarios'));
    // The one request is the sign-in typed at the top; the start added none.
    expect(peticiones(s, '/auth/login')).toHaveLength(1);
  });

  it('with "remember me" the accounts are stored, and the next start signs in with them', async () => {
    await login('familia', 'familia123', true);
    // The start decides by this stored flag, which the case sets itself besides passing recordar
    // to the sign-in.
    await SharedPreferencesManager.setRecordarUsuarioLogin(true);
    expect(JSON.parse(seguro.datos.get('usuarios')!)).toMatchObject([{ idauth: 102, accessToken: um().getAccessToken() }]);
    UserManager.resetForTests();
    // With a false answer to the maintenance question the start goes on to the sign-in, whatever
    // the service would say.
    vi.spyOn(ActivacionManager.getInstance(), 'isMantenimiento').mockResolvedValue(false);
    await UserManager.initializeApp();
    // One request from the typed sign-in and one from the start: the stored credentials are sent
    // again, and the tokens compared below are those of the second answer.
    expect(peticiones(s, '/auth/login')).toHaveLength(2);
    expect(um().getPerfilActivo().idUsuario).toBe(6002);
    expect(JSON.parse(seguro.datos.get('usuarios')!)).toMatchObject([{ idauth: 102, accessToken: um().getAccessToken() }]);
  });

  // The last column says whether accounts and credentials survive. Only a refusal of the password
  // means that they are no longer good; a closed centre says nothing about them, so they stay for
  // a later try.
  it.each([
    ['a wrong password (401) removes the stored accounts and credentials', 'otra', StatusCodeRespuesta.UNAUTHORIZED, false],
    ['a centre that is not enabled (423) keeps them', 'cerrado123', StatusCodeRespuesta.LOCKED, true],
  ])('%s', async (_caso, password, status, quedan) => {
    // A remembered sign-in comes first, so that there is something stored for the failed one to
    // remove or to keep.
    await login('alumno', 'alumno123', true);
    const usuario = password === 'cerrado123' ? 'cerrado' : 'alumno';
    const r = await login(usuario, password, true);
    expect([r.correcto, r.statusCode]).toEqual([false, status]);
    // The log entry names the status by its constant, so 401 and 423 can be told apart in the log.
    expect(ErrorManager.entradas.value.at(-1)?.stack).toBe(`responseHttp is error StatusCodeRespuesta.${status.name}`);
    expect((await SharedPreferencesManager.getUsuarios()).length > 0).toBe(quedan);
    expect((await SharedPreferencesManager.getAutenticacion()) !== undefined).toBe(quedan);
  });
});

describe('automatic sign-in at start-up', () => {
  // Writes the flag and the credentials straight to the stores, without a sign-in, so each
  // /auth/login request counted later comes from the start under test.
  const recordar = async (usuario: string, password: string) => {
    await SharedPreferencesManager.setRecordarUsuarioLogin(true);
    const { Authentication } = await import('../beans/Authentication');
    await SharedPreferencesManager.setAutenticacion(Authentication.fromJson({ username: usuario, password, plataforma: 8 }));
  };

  // Each row gives the credentials stored, the route expected and, in the last one, a status
  // forced on the server. The credentials of that row are right, so its error page comes from the
  // 503 alone.
  it.each([
    ['success: the stored start screen', 'alumno', 'alumno123', NavigationRoutes.home, undefined],
    ['401: stays at sign-in', 'alumno', 'mala', NavigationRoutes.login, undefined],
    ['423: the failed sign-in page', 'cerrado', 'cerrado123', NavigationRoutes.error_login, undefined],
    ['503: the error page with a retry', 'alumno', 'alumno123', NavigationRoutes.error, 503],
  ])('%s', async (_caso, usuario, password, ruta, forzar) => {
    await recordar(usuario, password);
    // Several failures are queued and not one, so a repeated request would meet the 503 again and
    // could not turn the case into a success.
    if (forzar) await control(s, 'http/fallos', { n: 5, status: forzar, path: '/auth/login' });
    vi.spyOn(ActivacionManager.getInstance(), 'isMantenimiento').mockResolvedValue(false);
    await UserManager.initializeApp();
    const nav = NavigationManager.getInstance();
    expect(nav.mainRoute).toBe(ruta);
    // The page parameters sit in a private field, hence the cast; the class matters because the
    // error page gets its retry through it.
    if (forzar) expect((nav as unknown as { _extraInicial: { _params: unknown } })._extraInicial._params).toBeInstanceOf(ErrorPageHttpParams);
    // Alerts about the forced 503 are let through; in the other rows the start must lead to its
    // screen without raising an alert.
    expect(alertas.filter((a) => !a.includes('503'))).toEqual([]);
  });

  it.each([
    ['an answer', 'alumno123', NavigationRoutes.home, 5001],
    ['a refusal', 'mala', NavigationRoutes.login, undefined],
  ])('%s is applied only once the shell is ready for it, after the request went out', async (_caso, password, ruta, activo) => {
    await recordar('alumno', password);
    vi.spyOn(ActivacionManager.getInstance(), 'isMantenimiento').mockResolvedValue(false);
    // Assigned inside the promise that the callback below makes, so it has a value only once
    // antesDeAplicar has been called; the wait for that call comes before its use.
    let listo!: () => void;
    const antesDeAplicar = vi.fn(() => new Promise<void>((ok) => (listo = ok)));
    // Not awaited here: the start waits for listo, which this case calls further down, so an await
    // at this point would never end.
    const hecho = UserManager.initializeApp({ antesDeAplicar });
    await vi.waitFor(() => expect(antesDeAplicar).toHaveBeenCalled());
    // The request is already out while the answer is held back, so the network time and the
    // preparation of the shell overlap.
    expect(peticiones(s, '/auth/login')).toHaveLength(1);
    // Nothing of the answer shows yet: no profiles and still the sign-in route, which in the
    // refusal row is also the final one.
    expect([um().perfiles.length, NavigationManager.getInstance().mainRoute]).toEqual([0, NavigationRoutes.login]);
    // For the refused password this is the telling check: the refusal deletes the credentials, but
    // not before the shell is ready.
    expect(await SharedPreferencesManager.getAutenticacion()).toBeDefined();
    listo();
    await hecho;
    // A refusal leaves no active profile, so the value is read with ?. and compared with
    // undefined.
    expect([um().perfilActivo.value?.idUsuario, NavigationManager.getInstance().mainRoute]).toEqual([activo, ruta]);
  });

  it('a shell that fails to get ready does not stop the sign-in', async () => {
    await recordar('alumno', 'alumno123');
    vi.spyOn(ActivacionManager.getInstance(), 'isMantenimiento').mockResolvedValue(false);
    // The rejection must be swallowed and the answer applied all the same, or a fault in the view
    // would leave a remembered user signed out.
    await UserManager.initializeApp({ antesDeAplicar: () => Promise.reject(new Error('sin vista')) });
    expect(um().getPerfilActivo().idUsuario).toBe(5001);
  });

  it('sends nothing unless the user asked to be remembered', async () => {
    await recordar('alumno', 'alumno123');
    // Comes after recordar, which sets the flag to true: credentials are stored, but the flag
    // alone keeps the start from sending them.
    await SharedPreferencesManager.setRecordarUsuarioLogin(false);
    await UserManager.initializeApp();
    expect(peticiones(s, '/auth/login')).toHaveLength(0);
  });

  it('moves the legacy database row to protected storage once and deletes it, so a later wipe stays', async () => {
    await SharedPreferencesManager.setRecordarUsuarioLogin(true);
    const cx = await DBController.db.database;
    // The row is the only copy of the credentials here, so a sign-in at this start proves that it
    // was read from the database.
    await cx.run('INSERT INTO login VALUES (?, ?, ?)', ['alumno', 'alumno123', '8']);
    await UserManager.initializeApp();
    expect(um().getPerfilActivo().idUsuario).toBe(5001);
    expect(await DBController.db.getLoginGuardado()).toBeUndefined();
    expect((await SharedPreferencesManager.getAutenticacion())?.password).toBe('alumno123');

    // A remote wipe (push kind 100) removes the accounts and credentials: the next start signs in no more.
    await SharedPreferencesManager.deleteAllAuthInfo();
    UserManager.resetForTests();
    NavigationManager.resetForTests();
    await UserManager.initializeApp();
    // Still the one request of the first start; the second start sent none.
    expect(peticiones(s, '/auth/login')).toHaveLength(1);
    expect(NavigationManager.getInstance().mainRoute).toBe(NavigationRoutes.login);
  });

  // Each row is an event after which the user must stay signed out. It takes the password stored
  // beforehand and a function that brings the event about.
  it.each([
    ['a remote wipe after a remembered start', 'alumno123', async () => {
      await UserManager.initializeApp();
      await SharedPreferencesManager.deleteAllAuthInfo();
    }],
    ['a rejected stored password at start', 'mala', async () => {
      await UserManager.initializeApp();
    }],
    ['a rejected password typed in the sign-in panel', 'alumno123', async () => {
      // The newer credentials go first, so the old row is the only copy left when the typed
      // password is refused.
      await SharedPreferencesManager.deleteAutenticacion();
      await login('alumno', 'mala', true);
    }],
  ])('a row an older version left beside newer credentials never undoes %s', async (_caso, password, suceso) => {
    await recordar('alumno', password);
    const cx = await DBController.db.database;
    // The row holds the right password even where the stored one is wrong: a start that still used
    // it would sign in and fail the checks below.
    await cx.run('INSERT INTO login VALUES (?, ?, ?)', ['alumno', 'alumno123', '8']);
    await suceso();
    // Counted after the event, because the events send sign-ins of their own; from here on the
    // number must not grow.
    const antes = peticiones(s, '/auth/login').length;
    UserManager.resetForTests();
    NavigationManager.resetForTests();
    await UserManager.initializeApp();
    expect(peticiones(s, '/auth/login')).toHaveLength(antes);
    expect(await DBController.db.getLoginGuardado()).toBeUndefined();
    expect(NavigationManager.getInstance().mainRoute).toBe(NavigationRoutes.login);
  });
});

describe('switching profile', () => {
  // Leaves profile 6002 active, with 6001 to 6003 on offer and nothing remembered; cases that need
  // the flag set it themselves.
  beforeEach(async () => {
    NavigationManager.getInstance()._init(false);
    await login('familia', 'familia123', false);
  });

  it("a profile whose account has no token on the device: a sign-in that names it activates it without a token and signs in no more; a switch to it ends the session", async () => {
    // Its idauth, 999, matches no account of the answer, so the app gets a profile for which it
    // holds neither an access token nor a refresh token.
    const ajeno = { idUsuario: 6099, tipoUsuario: 1, cid: 7, idperfil: 9199, idauth: 999, plataforma: 8, idEsquema: 1, nombre: 'Otra cuenta', year: 2024, principal: 0 };
    const familia = (s.app.estado.sesion as { cuentas: Array<{ usuario: { username: string; perfiles: unknown[] } }> }).cuentas.find((c) => c.usuario.username === 'familia')!;
    familia.usuario.perfiles.push(ajeno);
    try {
      // Remembered, so that ending the session would sign in again.
      await SharedPreferencesManager.setRecordarUsuarioLogin(true);
      await SharedPreferencesManager.setPerfilSeleccionado(Perfil.fromJson(ajeno));
      const antes = peticiones(s, '/auth/login').length;
      expect((await login('familia', 'familia123', true)).correcto).toBe(true);
      // The difference of one is the typed sign-in itself: the missing token must not set off
      // another.
      expect([um().getPerfilActivo().idUsuario, um().getAccessToken(), peticiones(s, '/auth/login').length - antes]).toEqual([6099, undefined, 1]);
    } finally {
      // Taken off again even when a check fails, since the list belongs to the server's state. The
      // app keeps the four profiles it was given, so 6099 is still its perfiles[3].
      familia.usuario.perfiles.pop();
    }

    // Without the flag the end of the session cannot sign in again, so it shows as an empty
    // profile list.
    await SharedPreferencesManager.setRecordarUsuarioLogin(false);
    // Moves away from 6099 first, so that the next line is a real change of profile and not a
    // choice of the one already active.
    await um().setPerfilActivo(um().perfiles[0]);
    await um().setPerfilActivo(um().perfiles[3]);
    expect([um().perfiles.length, um().getAccessToken()]).toEqual([0, undefined]);
  });

  describe('with a second account signed in', () => {
    beforeEach(async () => {
      // From now on the answer to familia also carries the account of alumno, which puts 5001
      // last, at index 3.
      await control(s, 'sesion/juntas', { usuario: 'familia', otras: ['alumno'] });
      await login('familia', 'familia123', false);
      expect(um().perfiles.map((p) => p.idUsuario)).toEqual([6001, 6002, 6003, 5001]);
    });

    // The columns are the index to switch to, then the profile, the number of profiles and whether
    // the token is still the one held, and last the renewals expected.
    it.each([
      // Not remembered: ending the session would leave it signed out.
      ["the other account's profile goes on without a token, which its first request renews with the account's refresh token", 3, [5001, 4, false], 1],
      ["a profile of the same account goes on with the token held", 0, [6001, 4, true], 0],
    ])('an account stored without its access token: a switch to %s', async (_caso, i, esperado, renovaciones) => {
      const held = um().getAccessToken();
      // Goes through JSON and back to get copies of the accounts with the access token taken out
      // and the other fields, the refresh token among them, kept.
      const sinToken = (await SharedPreferencesManager.getUsuarios()).map((u) => Usuario.fromJson({ ...u.toJson(), accessToken: null }));
      // With soloSesion the accounts stay in memory, as they do for a sign-in that is not
      // remembered.
      await SharedPreferencesManager.setUsuarios(sinToken, { soloSesion: true });
      await um().setPerfilActivo(um().perfiles[i]);
      // The check on held itself is needed: two undefined tokens would be equal too, and would
      // pass for a token that was kept.
      expect([um().getPerfilActivo().idUsuario, um().perfiles.length, um().getAccessToken() === held && !!held]).toEqual(esperado);
      // The answer names the profile whose data came back, which shows that the request went out
      // under the right account and not merely that it succeeded.
      const r = await new HttpRequestManager(ApiEndpoint.test, EnumHttpRequestType.get, '/perfil', { perfil: um().getPerfilActivo() }).send();
      expect([r.correcto, (r.datos as { idUsuario?: number } | undefined)?.idUsuario]).toEqual([true, esperado[0]]);
      // One renewal for 5001, whose account had no token; none for 6001, which goes on with the
      // token held in the manager although the stored one is missing.
      expect(peticiones(s, '/auth/access_token')).toHaveLength(renovaciones);
    });

    it("a switch asked while a sign-in stores its answer comes after it, with the account's new token on show", async () => {
      const vistos: Array<[unknown, string | undefined]> = [];
      // Records profile and token at the moment of the notice, so a listener told of the new
      // profile while the old token is current would be caught.
      um().perfilActivo.addListener(() => vistos.push([um().getPerfilActivo().idUsuario, um().getAccessToken()]));
      // Bound before the spy is set, so that the replacement can still call the real method.
      const guardar = SharedPreferencesManager.setUsuarios.bind(SharedPreferencesManager);
      let cambio: Promise<void> | undefined;
      // The popup's switch lands between the removal of the old accounts and the storing of the new ones.
      const espia = vi.spyOn(SharedPreferencesManager, 'setUsuarios').mockImplementationOnce(async (...args) => {
        // Only kept and not awaited: the switch has to wait for the sign-in, which is itself
        // inside this call, so an await would block both.
        cambio = um().setPerfilActivo(um().perfiles[3]);
        // A turn of the event loop gives the switch the chance to run ahead; if it did not wait
        // its turn, it would do its work here, before the new accounts are stored.
        await new Promise((ok) => setTimeout(ok, 0));
        return guardar(...args);
      });
      try {
        expect((await login('familia', 'familia123', false)).correcto).toBe(true);
        await cambio;
      } finally {
        espia.mockRestore();
      }
      const token = (await SharedPreferencesManager.getUsuarioById(101))?.accessToken;
      expect(token).toBeTruthy();
      expect([um().getPerfilActivo().idUsuario, um().getAccessToken()]).toEqual([5001, token]);
      // Exactly one notice, with the new token: no listener saw 5001 with an old token or with
      // none.
      expect(vistos).toEqual([[5001, token]]);
    });
  });

  describe("an account the sign-in answered without its access token (Lucía's)", () => {
    // Carries only what is needed to find the profile again among those of an answer; it serves as
    // the choice stored before a sign-in.
    const LUCIA = new Perfil({ idUsuario: 5001, tipoUsuario: TipoUsuario.ALUMNO, cid: 7 });
    const caducada = () => `${Traductor.get('status_code_401')}: ${Traductor.get('status_code_desc_401')} (401)`;

    /** A request under the active profile: whose data came back, or the failure and the message the user gets. */
    async function pedir() {
      const r = await new HttpRequestManager(ApiEndpoint.test, EnumHttpRequestType.get, '/perfil', { perfil: um().getPerfilActivo() }).send();
      return r.correcto ? (r.datos as { idUsuario: number }).idUsuario : [r.statusCode, r.abortada, mensajeFallo(r)];
    }

    // Three ways to end up on 5001, under the names that the tables below use. Each assumes that
    // the joint answer with both accounts is already set up.
    const elegir: Record<string, () => Promise<unknown>> = {
      'the sign-in screen': async () => {
        await SharedPreferencesManager.setPerfilSeleccionado(LUCIA);
        await login('familia', 'familia123', true);
      },
      'the remembered start': async () => {
        await SharedPreferencesManager.setPerfilSeleccionado(LUCIA);
        await SharedPreferencesManager.setRecordarUsuarioLogin(true);
        await login('familia', 'familia123', true);
        // The sign-in before this one stored the accounts and credentials; the reset drops what is
        // in memory, so the start has to work from the stores.
        UserManager.resetForTests();
        await UserManager.initializeApp();
      },
      // Her account is stored without an access token: the switch opens her profile without one.
      'a switch': async () => {
        await SharedPreferencesManager.setRecordarUsuarioLogin(true);
        await login('familia', 'familia123', true);
        // No choice was stored, so the sign-in lands on 6002 and the switch that follows is a true
        // change of account.
        expect(um().getPerfilActivo().idUsuario).toBe(6002);
        await um().setPerfilActivo(um().perfiles[3]);
      },
    };

    it.each([
      ['the sign-in screen', ['accessToken'], 'renewed'],
      ['the sign-in screen', ['accessToken', 'refreshToken'], 'refused'],
      ['the remembered start', ['accessToken'], 'renewed'],
      ['the remembered start', ['accessToken', 'refreshToken'], 'refused'],
      ['a switch', ['accessToken'], 'renewed'],
      ['a switch', ['accessToken', 'refreshToken'], 'refused'],
    ])('chosen by %s, answered without %j: its requests go without a bearer and are %s, never left unsent', async (como, sin, resultado) => {
      await control(s, 'sesion/juntas', { usuario: 'familia', otras: ['alumno'] });
      // Each key listed is sent as null: ['accessToken', 'refreshToken'] becomes an answer with
      // both of them null, and other fields stay as they are.
      await control(s, 'sesion/alterarRespuesta', { usuario: 'alumno', cuenta: Object.fromEntries(sin.map((k) => [k, null])) });
      vi.spyOn(ActivacionManager.getInstance(), 'isMantenimiento').mockResolvedValue(false);
      await elegir[como]();
      // Counted once 5001 is active, because the remembered start needs two sign-ins to get there
      // and the other ways one.
      const inicios = peticiones(s, '/auth/login').length;
      expect([um().getPerfilActivo().idUsuario, um().getAccessToken()]).toEqual([5001, undefined]);
      const r = await pedir();
      // A renewal needs the refresh token, so the row that lacks it must not even ask for one: the
      // count stays 0.
      const renovaciones = resultado === 'renewed' ? 1 : 0;
      // Renewed with the account's refresh token; without one, the failure says the session expired.
      expect(r).toEqual(resultado === 'renewed' ? 5001 : [StatusCodeRespuesta.UNAUTHORIZED, false, caducada()]);
      // The first request is the one sent with no token; in the renewed rows a later one carries
      // the new bearer.
      expect(peticiones(s, '/test/perfil')[0].authorization ?? null).toBeNull();
      expect(peticiones(s, '/auth/access_token')).toHaveLength(renovaciones);
      // Again: the renewed token goes on, or the same failure; no sign-in starts over.
      expect(await pedir()).toEqual(r);
      // The totals are the same after a second request: the renewed token is reused, and a refusal
      // does not try the renewal or the sign-in again.
      expect([peticiones(s, '/auth/access_token').length, peticiones(s, '/auth/login').length, um().getPerfilActivo().idUsuario]).toEqual([renovaciones, inicios, 5001]);
    });

    it.each([
      ['answered without it from the start', true],
      ['answered with one that has expired since', false],
    ])('when the server refuses its renewal too (%s), the session signs in again once, then ends with the expired-session message', async (_caso, desdeElInicio) => {
      // Connects the expired-session reaction to this manager. The hooks are shared by the whole
      // module, so the finally block undoes them for the cases that follow.
      const quitar = instalarReaccionAvisos();
      setFinSesion(() => um().finSesion());
      try {
        await control(s, 'sesion/juntas', { usuario: 'familia', otras: ['alumno'] });
        if (desdeElInicio) await control(s, 'sesion/alterarRespuesta', { usuario: 'alumno', cuenta: { accessToken: null } });
        // The renewals themselves are answered with 401, so the refresh token the account still
        // has cannot save the session.
        await control(s, 'http/refresco', { status: 401 });
        await elegir['the sign-in screen']();
        await SharedPreferencesManager.setRecordarUsuarioLogin(true);
        // This row first gets a good token; only then are later answers altered and the token made
        // to expire. After the new sign-in both rows are in the same state: 5001 active with no
        // access token.
        if (!desdeElInicio) {
          await control(s, 'sesion/alterarRespuesta', { usuario: 'alumno', cuenta: { accessToken: null } });
          await control(s, 'http/expirar', {});
        }
        const inicios = peticiones(s, '/auth/login').length;
        // Refused: signed in again, on Lucía, and again her account has no access token of that answer.
        expect(await pedir()).toEqual([StatusCodeRespuesta.UNAUTHORIZED, false, caducada()]);
        // The sign-in goes on after the failed request has returned, so it is polled for. The
        // stored account is checked as well, to be sure that the new answer has been applied
        // before the next request.
        await vi.waitFor(async () => expect([peticiones(s, '/auth/login').length - inicios, (await SharedPreferencesManager.getUsuarioById(101))?.accessToken ?? null]).toEqual([1, null]));
        expect(um().getPerfilActivo().idUsuario).toBe(5001);
        // Refused again: no more signing in, the sign-in screen and the message.
        await pedir();
        await vi.waitFor(() => expect(alertas).toContain(Traductor.get('sesion_caducada')));
        // One sign-in in all, two renewals, one for each refused request, and no profiles left:
        // the second refusal ends the session and does not loop.
        expect([peticiones(s, '/auth/login').length - inicios, peticiones(s, '/auth/access_token').length, um().perfiles.length]).toEqual([1, 2, 0]);
      } finally {
        quitar();
        setFinSesion(async () => {});
      }
    });
  });

  it('notifies, then starts the reloads in order, the menu only when asked', async () => {
    const orden: string[] = [];
    um().perfilActivo.addListener(() => orden.push(`aviso ${um().getPerfilActivo().idUsuario}`));
    // Registered as menu, etiquetas, contadores but expected in the opposite order, so the order
    // in which reloads start does not come from the order of registration.
    for (const n of ['menu', 'etiquetas', 'contadores']) UserManager.onCambioPerfil(n, (c) => void orden.push(`${n} ${c.perfil.idUsuario}`));
    await um().setPerfilActivo(um().perfiles[0]);
    await um().setPerfilActivo(um().perfiles[2], { reloadMenu: false });
    // The notice comes first in each switch, so listeners know the new profile before a reload
    // starts; the second switch lacks the menu entry because of reloadMenu false.
    expect(orden).toEqual(['aviso 6001', 'contadores 6001', 'etiquetas 6001', 'menu 6001', 'aviso 6003', 'contadores 6003', 'etiquetas 6003']);
    // The last profile is the one left behind: after the switches to 6001 and then 6003 it is
    // 6001, while the stored choice is 6003.
    expect(um().getLastPerfil().idUsuario).toBe(6001);
    expect((await SharedPreferencesManager.getPerfilSeleccionado())?.idUsuario).toBe(6003);
  });

  it('a quick switch applies only the newest answer of each reload', async () => {
    const pendientes: Array<{ cambio: CambioPerfil; responder: () => void }> = [];
    const mostrado: number[] = [];
    UserManager.onCambioPerfil('contadores', (cambio) => {
      // The promise stays open until responder is called, which lets the case choose the order of
      // the answers.
      return new Promise<void>((ok) =>
        pendientes.push({
          cambio,
          responder: () => {
            // The reload has to ask vigente itself when its answer arrives; the manager cannot
            // stop a callback that is already waiting.
            if (cambio.vigente()) mostrado.push(cambio.perfil.idUsuario as number);
            ok();
          },
        }),
      );
    });
    // Returns although the reload is still open, so a switch does not wait for its reloads;
    // otherwise this line would never end.
    await um().setPerfilActivo(um().perfiles[0]);
    await um().setPerfilActivo(um().perfiles[1]);
    // The answers arrive in the wrong order: the older one last.
    pendientes[1].responder();
    pendientes[0].responder();
    expect(mostrado).toEqual([6002]);
    expect(pendientes[0].cambio.signal.aborted).toBe(true);
  });

  it("a request's bearer is its own profile's account token: the current one for the active account, the stored one for another", async () => {
    const cuenta = (await um().getUsuarioAutenticacion())!;
    await SharedPreferencesManager.setUsuarios([cuenta, Usuario.fromJson({ idauth: 103, username: 'otra', accessToken: 'at-103' })]);
    // Differs from the token stored for the same account, so the check can tell which of the two
    // was used for the active one.
    um().accessToken = 'at-actual';
    const de = (idauth?: number) => um().tokenDe(new Perfil({ idUsuario: 9, tipoUsuario: TipoUsuario.ALUMNO, cid: 8, idauth }));
    // In order: the active profile and the profile without an idauth get the current token, 103
    // gets its stored one, and 404, for which there is no account, gets undefined and not somebody
    // else's token.
    expect([await um().tokenDe(um().getPerfilActivo()), await de(103), await de(undefined), await de(404)]).toEqual(['at-actual', 'at-103', 'at-actual', undefined]);
  });

  it('a profile that is not offered changes nothing; a profile without an account of its own gets no token', async () => {
    const token = um().getAccessToken();
    // Makes sure that there is a token to lose; without this the comparison below could hold
    // between two undefined values.
    expect(token).toBeTruthy();
    await um().setPerfilActivo(new Perfil({ idUsuario: 1, tipoUsuario: TipoUsuario.PADRE, cid: 1 }));
    expect([um().getPerfilActivo().idUsuario, um().getAccessToken()]).toEqual([6002, token]);

    const ajeno = new Perfil({ idUsuario: 77, tipoUsuario: TipoUsuario.ALUMNO, cid: 8, principal: 1 });
    // Here the profile is on offer and becomes active, but it names no account, so the token of
    // the former one must not stay current.
    await um().setPerfiles([ajeno]);
    expect(um().getPerfilActivo()).toBe(ajeno);
    expect(um().getAccessToken()).toBeUndefined();
  });

  it('a profile whose privacy policy is not accepted opens the policy screen with its parameters class', async () => {
    const ir = vi.spyOn(NavigationManager.getInstance(), 'go');
    // Changes the profile object the manager itself holds, so the switch sees the policy as not
    // accepted without another sign-in.
    um().perfiles[0].datosExtra!.politicaAceptada = false;
    await um().setPerfilActivo(um().perfiles[0]);
    expect(ir).toHaveBeenCalledWith(NavigationRoutes.politica_privacidad, { params: expect.any(PrivacidadParams) });
    // The call is read again because any() checked only the class; cambioPerfil true and desdeMenu
    // false tell the screen how it was reached.
    const { params } = ir.mock.calls.at(-1)![1] as { params: PrivacidadParams };
    expect([params.desdeMenu, params.cambioPerfil, params.pantalla]).toEqual([false, true, 'PoliticaPrivacidadUI']);
  });

  it('renewed tokens are current before they are stored, so a request meanwhile sends the new one', async () => {
    const cuenta = await um().getUsuarioAutenticacion();
    let almacenado = false;
    const orig = SharedPreferencesManager.updTokensUsuario.bind(SharedPreferencesManager);
    const espia = vi.spyOn(SharedPreferencesManager, 'updTokensUsuario').mockImplementation(async (u) => {
      // Checked at the moment the storing begins: if the manager took the new token only
      // afterwards, a request sent meanwhile would carry the old one.
      expect(um().getAccessToken()).toBe('at-nuevo');
      await orig(u);
      almacenado = true;
    });
    await um().guardarTokens(cuenta!, { accessToken: 'at-nuevo', refreshToken: 'rt-nuevo' });
    // The flag is set only after the real write has ended, so true also shows that guardarTokens
    // waits for the storing.
    expect([almacenado, espia.mock.calls.length]).toEqual([true, 1]);
  });

  it.each([
    ['a failed sign-in (500) reaches the error page of the automatic sign-in', 500, NavigationRoutes.error_login],
    ['a refused password leads to the sign-in page', 401, NavigationRoutes.login],
  ])('back from maintenance, %s', async (_caso, status, ruta) => {
    // Stores credentials, and the flag follows, since the return from maintenance signs in with
    // them.
    await login('familia', 'familia123', true);
    await SharedPreferencesManager.setRecordarUsuarioLogin(true);
    const nav = NavigationManager.getInstance();
    AppConfig.getInstance().arrancando = false;
    nav.irPantallaMantenimiento();
    expect(nav.getCurrent()?.route).toBe(NavigationRoutes.mantenimiento);
    // Changing the password on the server makes the stored one wrong, which gives a real 401; the
    // other status is forced on the sign-in path.
    if (status === 401) s.app.estado.sesion.cuentas[1].password = 'otra';
    else await control(s, 'http/fallos', { n: 5, status, path: '/auth/login' });
    await reanudarTrasAviso();
    expect(nav.getCurrent()?.route).toBe(ruta);
  });

  it('the account calls carry the bearer token (the stand-in rejects them without it)', async () => {
    // The spaces round the address are there on purpose: the server must end up with it trimmed.
    expect((await auth().setEmailRecuperacion(102, '  marta@ejemplo.es ', paraPerfilActivo())).correcto).toBe(true);
    expect(s.app.estado.sesion.cuentas[1].usuario.email).toBe('marta@ejemplo.es');
    const v = await auth().vincular(102, 'VINC-2024', Plataformas.ALUMNOS);
    expect([v.correcto, v.datos]).toEqual([true, EnumEstadosVinculacion.OK]);
    expect((await auth().setPerfilPrincipal(um().perfiles[0], paraPerfilActivo())).correcto).toBe(true);
    // The sign-in is left out, as it is the request that obtains the token; the calls left are
    // compared in the order they were sent.
    const conToken = peticiones(s).filter((p) => p.path !== '/auth/login');
    expect(conToken.map((p) => [p.path, String(p.authorization).startsWith('Bearer ')])).toEqual([
      ['/auth/setEmailRecuperacion', true],
      ['/auth/vincular', true],
      ['/api/usuarios/setPerfilPrincipal', true],
    ]);
  });
});

describe('signing out', () => {
  // Fills the preferences with entries of two kinds, so the sign-out can be seen to delete some
  // and to spare others. The keys ending in 6002 belong to the active profile.
  beforeEach(async () => {
    NavigationManager.getInstance()._init(false);
    await login('familia', 'familia123', true);
    await SharedPreferencesManager.setRecordarUsuarioLogin(true);
    await SharedPreferencesManager.saveConector(s.url);
    prefs.datos.set('listaConectores', '[]');
    prefs.datos.set('pantallaInicial', '3');
    prefs.datos.set('versionTraducciones', '3');
    prefs.datos.set('accesosRapidos6002', '[{"acceso":"MENSAJES","orden":0}]');
    prefs.datos.set('confAgendaSemanal6002', '1');
  });

  it('clears the session and keeps the connector, the tiles and the weekly-agenda modes', async () => {
    const fotos = vi.fn();
    UserManager.onCerrarSesion('fotos', fotos);
    const limpiar = vi.fn(async () => {});
    // Offers just the clean method, the one this case counts, hence the cast through unknown.
    ImagesDataSource.almacenPersistente = { clean: limpiar } as unknown as FileCacheStore;
    const ir = vi.spyOn(NavigationManager.getInstance(), 'go');
    expect(await um().shutDown()).toBe(true);
    expect(peticiones(s, '/auth/logout')[0].authorization).toMatch(/^Bearer /);
    // The sorted list is complete, so it also shows what went: among others the connector list,
    // the start screen and the translations version.
    expect([...prefs.datos.keys()].sort()).toEqual(['accesosRapidos6002', 'conector', 'confAgendaSemanal6002']);
    // The accounts and the credentials are gone; only the local database's key of this install stays.
    expect([...seguro.datos.keys()]).toEqual(['secretoBaseDatos']);
    expect(um().perfiles).toEqual([]);
    expect(um().getPerfilActivo().idUsuario ?? null).toBeNull();
    expect(um().getAccessToken()).toBeUndefined();
    expect(um().getSolicitarEmailRecuperacion()).toBe(false);
    expect(fotos).toHaveBeenCalledOnce();
    // Polled, because the sign-out does not promise that the image store has been cleaned by the
    // time it returns.
    await vi.waitFor(() => expect(limpiar).toHaveBeenCalledOnce());
    ImagesDataSource.resetForTests();
    expect(ir).toHaveBeenCalledWith(NavigationRoutes.login, { force: true });
  });

  it('a removed profile asks nothing more, also from a still-mounted screen, while the sign-out still goes', async () => {
    const activo = um().getPerfilActivo();
    // A new object with just centre, user and type: the removed profile is recognised by these
    // values and not by being the same object.
    um().retirarPerfil(new Perfil({ cid: activo.cid, idUsuario: activo.idUsuario, tipoUsuario: activo.tipoUsuario }));
    const antes = s.app.peticiones.length;
    // Passes the old profile object, as a screen that is still open would; abortada true and an
    // unchanged request count show that it was stopped before it was sent.
    const r = await ImagesDataSource.getInstance().getImage(activo, undefined, undefined, { perfil: activo });
    expect([r.correcto, r.abortada]).toEqual([false, true]);
    expect(s.app.peticiones.length).toBe(antes);
    expect(await um().shutDown()).toBe(true);
    expect(peticiones(s, '/auth/logout')).toHaveLength(1);
    // Signed out, the next account's profiles are asked for again.
    expect(um().perfilRetirado(activo)).toBe(false);
  });

  it("a session whose sign-in answered no profile signs out under the account's own token", async () => {
    // Ends the session of the beforeEach on the device only, so the sign-in below does not find
    // 6002 still active and borrow its account.
    await um().cerrarSesionLocal();
    await control(s, 'sesion/alterarRespuesta', { usuario: 'alumno', cuenta: { perfiles: [] } });
    expect((await login('alumno', 'alumno123', true)).correcto).toBe(true);
    expect(um().perfiles).toEqual([]);
    const antes = peticiones(s, '/auth/logout').length;
    expect(await um().shutDown()).toBe(true);
    const cierre = peticiones(s, '/auth/logout').slice(antes);
    // Comparing with [true] asks for exactly one sign-out request and for a bearer on it, although
    // no profile is there to lead to the account.
    expect(cierre.map((p) => String(p.authorization).startsWith('Bearer '))).toEqual([true]);
    expect(seguro.datos.has('usuarios')).toBe(false);
  });

  it('a failed sign-out shows the error alert and changes nothing', async () => {
    // A single failure is enough. The session must stay whole, so that the user can go on or try
    // the sign-out again.
    await control(s, 'http/fallos', { n: 1, status: 500, path: '/auth/logout' });
    expect(await um().shutDown()).toBe(false);
    expect(alertas).toContain(Traductor.get('error_cerrar_aplicacion'));
    expect(um().getPerfilActivo().idUsuario).toBe(6002);
    expect(seguro.datos.has('usuarios')).toBe(true);
  });
});

describe('students of the active profile', () => {
  it.each([
    ['a student with no stored choice gets its own entry only', TipoUsuario.ALUMNO, [5001]],
    ['a family profile with no stored choice gets every related student', TipoUsuario.PADRE, [31, 32]],
  ])('%s', async (_caso, tipo, esperado) => {
    const { ComponenteLibreta } = await import('../beans/ComponenteLibreta');
    // Replaces the source of related students with a fixed pair, 31 and 32. The student row must
    // ignore it and answer with its own 5001.
    UserManager.fuenteAlumnos = async () => ({
      correcto: true,
      datos: [31, 32].map((id) => ComponenteLibreta.parseFromPerfil(new Perfil({ idUsuario: id, tipoUsuario: TipoUsuario.ALUMNO, cid: 7 }))),
    });
    await um().setPerfiles([new Perfil({ idUsuario: 5001, tipoUsuario: tipo, cid: 7, idperfil: 1 })]);
    expect((await um().getAlumnosSeleccionados()).map((c) => c.idComponente)).toEqual(esperado);
  });
});

// The profile's year is 2024 in each row. Years run downwards: with 2021 as minimum there are
// four. An asked maximum of 2030 is cut to 2025, and a minimum of 2026, above the profile's year,
// leaves 2024 alone, as does a missing yearMinimo.
describe('school years of the active profile', () => {
  it.each([
    [{}, 2021, [2024, 2023, 2022, 2021]],
    [{ maximumYear: 2030 }, 2021, [2025, 2024, 2023, 2022, 2021]],
    [{ minimumYear: 2026 }, 2021, [2024]],
    [{}, undefined, [2024]],
  ])('%j with yearMinimo %s', async (opciones, yearMinimo, esperado) => {
    const p = Perfil.fromJson({ idUsuario: 1, tipoUsuario: 2, cid: 1, year: 2024, datosExtra: { yearMinimo } });
    await um().setPerfiles([p]);
    expect(um().getYearsAvailables(opciones)).toEqual(esperado);
    // With a minimum of 2021 the count is 2024 - 2021 + 1 = 4, whatever the options; without a
    // minimum it is 10.
    expect(um().getAniosDisponibles()).toBe(yearMinimo ? 4 : 10);
  });
});

describe('a sign-in answer with missing or wrong fields in the account or its profiles', () => {
  const caducada = () => `${Traductor.get('status_code_401')}: ${Traductor.get('status_code_desc_401')} (401)`;
  const generico = () => `${Traductor.get('status_code_900')}: ${Traductor.get('status_code_desc_900')} (900)`;

  /** A request under the active profile: whose data came back, or the failure, whether held back unsent, and the message. */
  async function pedir() {
    const r = await new HttpRequestManager(ApiEndpoint.test, EnumHttpRequestType.get, '/perfil', { perfil: um().getPerfilActivo() }).send();
    return r.correcto ? (r.datos as { idUsuario: number }).idUsuario : [r.statusCode, r.abortada, mensajeFallo(r)];
  }

  /** The family's sign-in, from the sign-in screen or at a remembered start: the outcome the user is led by. */
  async function entrar(como: 'sign-in screen' | 'remembered start') {
    vi.spyOn(ActivacionManager.getInstance(), 'isMantenimiento').mockResolvedValue(false);
    if (como === 'sign-in screen') {
      const r = await login('familia', 'familia123', true);
      return [r.correcto, r.correcto ? null : mensajeFallo(r)];
    }
    await SharedPreferencesManager.setRecordarUsuarioLogin(true);
    const { Authentication } = await import('../beans/Authentication');
    await SharedPreferencesManager.setAutenticacion(Authentication.fromJson({ username: 'familia', password: 'familia123', plataforma: 8 }));
    await UserManager.initializeApp();
    return NavigationManager.getInstance().mainRoute;
  }

  // The same answer with the account id missing at one level or at both. In either case the
  // profile cannot be matched to a stored account, so the outcome expected is the same.
  const sinId = { cuenta: { idauth: null } };
  const ninguno = { cuenta: { idauth: null }, perfil: { idauth: null } };
  it.each([
    // A profile's account is found by its id: without it, no token; its requests go without one and fail.
    ['the account names no idauth (its profiles do)', 'sign-in screen', sinId, [true, null], 6002],
    ['the account names no idauth (its profiles do)', 'remembered start', sinId, NavigationRoutes.home, 6002],
    ['neither the account nor its profiles name it', 'sign-in screen', ninguno, [true, null], 6002],
    ['neither the account nor its profiles name it', 'remembered start', ninguno, NavigationRoutes.home, 6002],
  ] as const)('%s, on the %s: its requests go without a bearer and fail with the expired-session message, never held back unsent', async (_caso, como, cambios, resultado, activo) => {
    await control(s, 'sesion/alterarRespuesta', { usuario: 'familia', ...cambios });
    // The sign-in still counts as correct and opens 6002; the missing id shows only in the lack of
    // a token.
    expect(await entrar(como)).toEqual(resultado);
    expect([um().perfilActivo.value?.idUsuario, um().getAccessToken()]).toEqual([activo, undefined]);
    const enviadas = peticiones(s, '/test/perfil').length;
    expect(await pedir()).toEqual([StatusCodeRespuesta.UNAUTHORIZED, false, caducada()]);
    // Exactly one request reached the server, and with no bearer: the message comes from its
    // refusal, not from a request held back on the device.
    expect(peticiones(s, '/test/perfil').slice(enviadas).map((p) => p.authorization ?? null)).toEqual([null]);
    // No renewal without an account found, and no sign-in again.
    expect([peticiones(s, '/auth/access_token').length, peticiones(s, '/auth/login').length]).toEqual([0, 1]);
    // Signed out, nothing goes any more.
    await um().cerrarSesionLocal();
    // Once the session is closed the same call is stopped before sending: abortada is true and
    // there is no message for the user.
    expect(await pedir()).toEqual([StatusCodeRespuesta.GENERIC_ERROR, true, null]);
    expect(peticiones(s, '/test/perfil')).toHaveLength(enviadas + 1);
  });

  it.each([
    ['an empty list', { cuenta: { perfiles: [] } }],
    ['no key', { cuenta: { perfiles: null } }],
  ])('an answer whose profiles are %s signs in and leaves the active profile as it was, which still asks; at start-up the sign-in route', async (_caso, cambios) => {
    // A normal sign-in comes first, so that 6002 is active when the answer without profiles
    // arrives.
    expect(await entrar('sign-in screen')).toEqual([true, null]);
    await control(s, 'sesion/alterarRespuesta', { usuario: 'familia', ...cambios });
    expect(await entrar('sign-in screen')).toEqual([true, null]);
    // The list is emptied but 6002 stays active and can still fetch its data, so its token has
    // been kept.
    expect([um().perfiles.length, um().getPerfilActivo().idUsuario, await pedir()]).toEqual([0, 6002, 6002]);
    UserManager.resetForTests();
    NavigationManager.resetForTests();
    expect(await entrar('remembered start')).toBe(NavigationRoutes.login);
    // After the reset there is no earlier profile to fall back on, so nothing is active and the
    // route stays at the sign-in.
    expect([um().perfiles.length, um().perfilActivo.value]).toEqual([0, undefined]);
  });

  // Both values are right but are text where a number belongs. They must be refused, not
  // converted, or ids of two kinds would later be compared without matching.
  it.each([
    ['the account', { cuenta: { idauth: '102' } }],
    ['a profile', { perfil: { cid: '7' } }],
  ])('a field of the wrong kind in %s fails the sign-in with its message (at start-up the failed sign-in page), and what was stored stays', async (_caso, cambios) => {
    // Signed in and remembered before: the stored account and credentials.
    expect(await entrar('remembered start')).toBe(NavigationRoutes.home);
    // Taken through the manager after a good start, so it holds the accounts with their tokens and
    // the credentials; the two failures below must leave it the same to the letter.
    const guardado = JSON.stringify([await SharedPreferencesManager.getUsuarios(), await SharedPreferencesManager.getAutenticacion()]);
    await control(s, 'sesion/alterarRespuesta', { usuario: 'familia', ...cambios });
    expect(await entrar('sign-in screen')).toEqual([false, generico()]);
    UserManager.resetForTests();
    NavigationManager.resetForTests();
    // The stored credentials are still sent at this start, and the bad answer leads to the failed
    // sign-in page and not back to the plain sign-in route.
    expect(await entrar('remembered start')).toBe(NavigationRoutes.error_login);
    expect(JSON.stringify([await SharedPreferencesManager.getUsuarios(), await SharedPreferencesManager.getAutenticacion()])).toBe(guardado);
  });
});
