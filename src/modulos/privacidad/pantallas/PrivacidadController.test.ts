/*
 * These tests drive the privacy policy flow through its requests, the acceptance and the ways out
 * of its screen, with no component rendered. A test signs profiles in, opens the route and
 * prepares the server's answers by path; the load and the controller then run against a replaced
 * transport that records every request. Results are read from three places: the recorded requests,
 * the mark on the profile objects and the navigation history. The flags saying how the screen was
 * opened live in one object that the test and the controller share, so they must be set before the
 * load.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Plataformas } from '../../../configuracion/Plataformas';
import { DatosExtraPerfil } from '../../../core/beans/DatosExtraPerfil';
import { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { NavigationManager } from '../../../core/managers/NavigationManager';
import { UserManager } from '../../../core/managers/UserManager';
import { sesionApp } from '../../../core/datos/sesionPerfiles';
import type { OpcionesPeticion } from '../../../core/managers/http/HttpRequestManager';
import { StatusCodeRespuesta } from '../../../core/managers/http/StatusCodeRespuesta';
import { usarTransportePruebas } from '../../../core/managers/http/operacion';
import { NavigationRoutes } from '../../../core/managers/navegacion/NavigationRoutes';
import { PrivacidadParams } from '../../../core/managers/menu/parametrosMenu';
import { InformacionTraspaso } from '../../../dominio/privacidad/beans/InformacionTraspaso';
import { PoliticaPrivacidad } from '../../../dominio/privacidad/beans/PoliticaPrivacidad';
import { PrivacidadDataSource } from '../../../dominio/privacidad/PrivacidadDataSource';
import { PrivacidadController, SalidaPrivacidad, cargarPolitica } from './PrivacidadController';
import { paraPerfilActivo } from '../../../core/datos/llamadas';
import { instalarReaccionesSesion } from '../../../core/marco/reaccionesSesion';
import { estadoLimpio } from '../../../test/estadoLimpio';

/**
 * An omitted argument gives extra data without the mark, which is not the same as a mark of false:
 * `yaAceptada` lets the first pass and stops at the second.
 */
const extra = (politicaAceptada?: boolean) => DatosExtraPerfil.fromJson(politicaAceptada === undefined ? {} : { politicaAceptada });
/**
 * Without `datosExtra` the profile has no extra data at all, a third state beside an absent mark
 * and a false one; `marcarAceptada` then has to create the bean before it can mark it.
 */
const perfil = (idUsuario: number, datosExtra?: DatosExtraPerfil) =>
  new Perfil({ idUsuario, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 1, plataforma: 8, year: 2024, datosExtra });

interface Enviada {
  metodo: string;
  path: string;
  opciones: OpcionesPeticion;
}
/**
 * Kept in the order of sending, so a test can take the first request by position or look one up by
 * its path.
 */
let enviadas: Enviada[];
/** The answer of each path; a function is called with the request. */
let respuestas: Record<string, Respuesta<unknown>>;

/**
 * `correcto` tells only that the request went through. Whether the policy was accepted is in the
 * `exito` of the data, so an answer can be correct and still refuse.
 */
const http = (datos: unknown, correcto = true, status = StatusCodeRespuesta.OK) => {
  const r = new Respuesta<unknown>(datos);
  r.correcto = correcto;
  r.statusCode = status;
  return r;
};
/**
 * `aceptada` is the server's half of the decision; the other half is the mark in the profile's
 * extra data.
 */
const politica = (aceptada: boolean) => ({ id: 7, cid: 7, version: 3, aceptada, contenido: '<p>Texto</p>' });

const nav = () => NavigationManager.getInstance();
const um = () => UserManager.getInstance();
const ruta = () => nav().getCurrent()?.route.name;
/** A screen reached with extra data of its own, as a route the server names (its type known only at run time). */
const otraPantalla: NavigationRoutes = NavigationRoutes.configuracion;

/**
 * `cargarPantalla` hands this same object to the controller, so the flags a test sets here are the
 * ones `seguirSiAceptada` reads.
 */
let s: SalidaPrivacidad;

estadoLimpio();

beforeEach(async () => {
  // The session opens the policy screen for a profile that has not accepted it, as the shell wires it.
  instalarReaccionesSesion();
  nav()._init(false);
  enviadas = [];
  respuestas = {};
  // A path with no prepared answer fails with a 500, so a test that needs a policy or an
  // acceptance has to fill `respuestas` before the call.
  usarTransportePruebas(async ({ metodo, path, opciones }) => {
    enviadas.push({ metodo: metodo.metodo, path, opciones });
    return respuestas[path] ?? http(null, false, StatusCodeRespuesta.INTERNAL_SERVER_ERROR);
  });
  // A new object starts with both flags false, so no test inherits how an earlier one opened the
  // screen.
  s = new SalidaPrivacidad(sesionApp());
});

/** The screen's load for the active profile and its controller on screen, as the frame does. */
async function cargarPantalla(): Promise<PrivacidadController> {
  // Read once and used for both the load and the controller, so the policy and its acceptance
  // belong to one profile even if the active one changes later.
  const activo = um().getPerfilActivo();
  const r = await cargarPolitica(new AbortController().signal, activo);
  const c = new PrivacidadController(r.datos, activo, s);
  // Awaited because `iniciar` may mark the profile and navigate away; once this returns, the route
  // can be checked.
  await c.iniciar();
  return c;
}

/** Signs `perfiles` in (the first active) and opens the privacy screen as a profile change does. */
async function enPrivacidad(perfiles: Perfil[], params = PrivacidadParams({ desdeMenu: false, cambioPerfil: true })) {
  await um().setPerfiles(perfiles);
  nav().go(NavigationRoutes.politica_privacidad, { params, force: true });
  // No screen is mounted here to copy its parameters into the way out, so the helper does it as
  // the component would.
  s.setFromMenu(params.desdeMenu);
  s.setfromChangeProfile(params.cambioPerfil);
}

describe('the data source', () => {
  // No answer is prepared, since only the parameters count. A platform given in the call wins over
  // the profile's: the same profile sends 8 without one and 12 with `RESERVA_LIBROS`. An empty
  // profile sends null for its centre and scheme.
  it('sends the profile, its platform (else the given one) and DESDELOGIN false; before signing in the edition platform', async () => {
    const p = perfil(5);
    await PrivacidadDataSource.instance.getPolitica(p, undefined, paraPerfilActivo());
    await PrivacidadDataSource.instance.getPolitica(p, Plataformas.RESERVA_LIBROS, paraPerfilActivo());
    await PrivacidadDataSource.instance.getPoliticaLogin(new Perfil(), paraPerfilActivo());
    expect(enviadas.map((e) => [e.path, e.opciones.parameters])).toEqual([
      ['/getPolitica', { IDUSUARIO: 5, TIPOUSUARIO: 1, CID: 7, IDESQUEMA: 1, PLATAFORMA: 8, DESDELOGIN: false }],
      ['/getPolitica', { IDUSUARIO: 5, TIPOUSUARIO: 1, CID: 7, IDESQUEMA: 1, PLATAFORMA: 12, DESDELOGIN: false }],
      ['/getPoliticaLogin', { CID: null, IDESQUEMA: null, PLATAFORMA: Plataformas.TRAVENOR.codigo }],
    ]);
  });

  it.each([
    ['without transfer information: three fields', undefined, ['IDUSUARIO', 'TIPOUSUARIO', 'POLITICA']],
    ['with it: four', InformacionTraspaso.fromJson({ cidDestino: 9, plataformaDestino: 12 }), ['IDUSUARIO', 'TIPOUSUARIO', 'INFORMACIONTRASPASO', 'POLITICA']],
  ])('the acceptance %s, each bean as JSON text', async (_caso, informacionTraspaso, campos) => {
    const pol = PoliticaPrivacidad.fromJson({ id: 3, fecha: '01/09/2024 08:00:00', tipo: 2 });
    await PrivacidadDataSource.instance.aceptarPolitica(perfil(5), pol, { informacionTraspaso }, paraPerfilActivo());
    const data = enviadas[0].opciones.data!;
    // The list of keys is compared in order, so the transfer information must come before the
    // policy, and when absent it must be left out rather than sent as null.
    expect([enviadas[0].metodo, enviadas[0].path, Object.keys(data)]).toEqual(['PUT', '/aceptarPolitica', campos]);
    // The beans travel as text inside the form data, so they are parsed back first; the date has
    // to return in the same format it came in.
    expect(JSON.parse(data.POLITICA as string)).toMatchObject({ id: 3, fecha: '01/09/2024 08:00:00', tipo: 2 });
    if (informacionTraspaso) expect(JSON.parse(data.INFORMACIONTRASPASO as string)).toMatchObject({ cidDestino: 9, plataformaDestino: 12 });
  });

  it('a policy without a kind is a privacy policy', () => {
    expect(PoliticaPrivacidad.fromJson({ id: 1 }).tipo?.name).toBe('PRIVACIDAD');
  });
});

describe('accepting', () => {
  it.each<[string, Respuesta<unknown>, boolean]>([
    ['exito true: accepted', http({ exito: true }), true],
    ['exito false: refused, the user stays', http({ exito: false }), false],
    ['an answer without exito does not count', http({}), false],
    ['a failed request', http(null, false, StatusCodeRespuesta.INTERNAL_SERVER_ERROR), false],
  ])('%s', async (_caso, respuesta, aceptado) => {
    const p = perfil(5, extra(false));
    await enPrivacidad([p]);
    // The server's "not accepted" keeps `iniciar` from moving on, so the screen is still there to
    // accept from.
    respuestas['/getPolitica'] = http(politica(false));
    respuestas['/aceptarPolitica'] = respuesta;
    const c = await cargarPantalla();
    const r = await c.aceptarPolitica();
    expect(enviadas.find((e) => e.path === '/aceptarPolitica')?.opciones.data).toMatchObject({ IDUSUARIO: 5 });
    // The controller builds its result from `exito === true` alone, so a request that went through
    // with `exito` false or missing still ends as not correct.
    expect(r?.correcto).toBe(aceptado);
    expect(p.datosExtra?.politicaAceptada).toBe(aceptado);
    expect(ruta()).toBe(aceptado ? 'home' : 'politica_privacidad');
    // Going home empties the history first, so a back from there cannot return to the policy.
    if (aceptado) expect(nav().history.map((e) => e.route.name)).toEqual(['home']);
    // Of the four cases only `exito: false` gets in here: an accepted one, an empty answer and a
    // failed request are all filtered out.
    if (respuesta.correcto && !aceptado && respuesta.datos && 'exito' in (respuesta.datos as object)) expect(r?.rechazada).toBe(true);
  });

  it('an acceptance answered once another profile is active marks the profile that accepted and leaves the new one where it is', async () => {
    const a = perfil(5, extra(false));
    const b = perfil(6, extra(false));
    await enPrivacidad([a, b]);
    respuestas['/getPolitica'] = http(politica(false));
    respuestas['/aceptarPolitica'] = http({ exito: true });
    const c = await cargarPantalla();
    // Not awaited, so that the profile changes before the acceptance is finished.
    const envio = c.aceptarPolitica();
    await um().setPerfilActivo(b);
    expect((await envio)?.correcto).toBe(true);
    expect([a.datosExtra?.politicaAceptada, b.datosExtra?.politicaAceptada]).toEqual([true, false]);
    // `b` has not accepted either and has its own policy screen; a late trip home made for `a`
    // would show here as `home`.
    expect(ruta()).toBe('politica_privacidad');
  });
});

describe('a policy that already counts as accepted', () => {
  it('marks a profile without the mark and goes on to the screen it came from', async () => {
    const a = perfil(5, extra(true));
    const b = perfil(6, extra());
    await um().setPerfiles([a, b]);
    // This entry, with its parameters, lies under the policy screen that the switch to `b` opens,
    // and it is the one `entradaAnterior` has to find.
    nav().go(otraPantalla, { params: { pestana: 2 } });
    await um().setPerfilActivo(b);
    expect(ruta()).toBe('politica_privacidad');
    // Set by hand because the session already opened the screen; `enPrivacidad` would sign the
    // profiles in again and navigate once more.
    s.setfromChangeProfile(true);
    respuestas['/getPolitica'] = http(politica(true));
    await cargarPantalla();
    expect([b.datosExtra?.politicaAceptada, ruta(), nav().getExtra()]).toEqual([true, 'configuracion', { pestana: 2 }]);
  });

  // The first two rows reach `rutaPantallaInicial` differently: without a profile change the
  // history is not consulted, and with one there is no usable screen beneath. In the third,
  // `fromMenu` returns before anything is marked.
  it.each([
    ['at start-up, without a profile change, to the start screen', PrivacidadParams({ desdeMenu: false, cambioPerfil: false }), extra(), 'home'],
    ['after the sign-in page, to the start screen', PrivacidadParams({ desdeMenu: false, cambioPerfil: true }), undefined, 'home'],
    ['opened from the menu, it stays', PrivacidadParams({ desdeMenu: true, cambioPerfil: false }), extra(), 'politica_privacidad'],
  ])('%s', async (_caso, params, datosExtra, destino) => {
    const p = perfil(5, datosExtra);
    await enPrivacidad([p], params);
    respuestas['/getPolitica'] = http(politica(true));
    await cargarPantalla();
    expect(ruta()).toBe(destino);
  });

  // Both halves must agree: the server's true does not override the profile's false, so nothing is
  // marked and the user still has to accept.
  it('a profile whose extra data say not accepted stays, with the policy to accept', async () => {
    const p = perfil(5, extra(false));
    await enPrivacidad([p]);
    respuestas['/getPolitica'] = http(politica(true));
    const c = await cargarPantalla();
    expect([ruta(), p.datosExtra?.politicaAceptada, c.datos?.aceptada]).toEqual(['politica_privacidad', false, true]);
  });
});

describe('leaving the privacy screen', () => {
  // A history of exactly home and policy takes one step back, while any other is emptied and given
  // a new home. Both ways must end with the same single entry.
  it.each([
    ['over the home', [NavigationRoutes.home]],
    ['over another screen', [NavigationRoutes.home, otraPantalla]],
    ['as the only screen', []],
  ])('from the menu (%s): the home, as the only entry of the history', async (_caso, debajo) => {
    for (const r of debajo) nav().go(r);
    await enPrivacidad([perfil(5, extra(true))], PrivacidadParams({ desdeMenu: true, cambioPerfil: false }));
    expect(await s.calculaBack(um().getPerfilActivo())).toBe(true);
    expect(nav().history.map((e) => e.route.name)).toEqual(['home']);
  });

  it('shown at sign-in or at start-up: the sign-in page with an empty history', async () => {
    await enPrivacidad([perfil(5, extra(false))], PrivacidadParams({ desdeMenu: false, cambioPerfil: false }));
    expect(await s.calculaBack(um().getPerfilActivo())).toBe(false);
    expect(nav().history.map((e) => e.route.name)).toEqual(['login']);
  });

  it('after a profile change: the previous profile again, on the screen it was on', async () => {
    const a = perfil(5, extra(true));
    const b = perfil(6, extra(false));
    await um().setPerfiles([a, b]);
    nav().go(NavigationRoutes.home);
    nav().go(otraPantalla, { params: { pestana: 1 } });
    await um().setPerfilActivo(b);
    s.setFromMenu(false);
    s.setfromChangeProfile(true);
    // The profile before `b` is `a`, which differs from it and is still signed in, so it is made
    // active again. The entry to return to is picked before that switch, and its `pestana: 1` goes
    // along.
    expect(await s.calculaBack(b)).toBe(true);
    expect([um().getPerfilActivo().idUsuario, ruta(), nav().getExtra()]).toEqual([5, 'configuracion', { pestana: 1 }]);
  });

  it('flags given as absent are false', () => {
    // Set to true first, so that the undefined on the next line is seen to reset the flag and not
    // just to leave its initial false.
    s.setFromMenu(true);
    s.setFromMenu(undefined);
    s.setfromChangeProfile(null);
    expect([s.fromMenu, s.fromChangeProfile]).toEqual([false, false]);
  });
});
