/*
 * Exercises the calendar, profile and notification data sources against a fake transport.
 * `responder` fixes the answer and returns the list in which sent requests are collected, so each
 * case can check both what went out and how the answer was read. Parameters are seen here before
 * they become query text, so numbers, booleans and null keep their types.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Perfil } from '../../../core/beans/Perfil';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { usarTransportePruebas } from '../../../core/managers/http/operacion';
import { ConfCalendarioBean } from '../../../dominio/calendario/beans/ConfCalendarioBean';
import { ConfNotificacionesBean } from '../beans/ConfNotificacionesBean';
import { ConfCalendarioDataSource } from './ConfCalendarioDataSource';
import { ConfNotificacionesDataSource } from './ConfNotificacionesDataSource';
import { ConfPerfilDataSource } from './ConfPerfilDataSource';
import { paraPerfilActivo } from '../../../core/datos/llamadas';
import { responder } from '../../../test/transportePruebas';

/**
 * The expectations below repeat these values: user 6002, user type 1, year 2024 and profile id
 * 9102.
 */
const PERFIL = new Perfil({ idUsuario: 6002, tipoUsuario: TipoUsuario.getEnum(1), cid: 8, year: 2024, idperfil: 9102 });

// Removes the fake transport so that one case's canned answer does not reach the next.
afterEach(() => usarTransportePruebas(undefined));

describe('calendar configuration', () => {
  it('asks with the profile\'s year, user and user type; empty colour entries are dropped', async () => {
    const enviadas = responder({ confColor: [null, { idUsuario: 6002, color: 4278222847 }], valor: 3 });
    const r = await ConfCalendarioDataSource.instance.getConfCalendario(PERFIL, paraPerfilActivo());
    expect(enviadas[0]).toMatchObject({ path: '/getConfiguracionCalendario', opciones: { parameters: { YEAR: 2024, IDUSUARIO: 6002, TIPOUSUARIO: 1 } } });
    expect(r.correcto).toBe(true);
    // The null entry has to be gone by now, otherwise reading `idUsuario` from it would throw; of
    // the two entries only 6002 remains.
    expect(r.datos?.confColor?.map((c) => c.idUsuario)).toEqual([6002]);
  });

  it.each([[''], [null]])('an empty answer (%j) is a success without a configuration', async (d) => {
    responder(d);
    const r = await ConfCalendarioDataSource.instance.getConfCalendario(PERFIL, paraPerfilActivo());
    // `correcto` alone does not promise a configuration.
    expect([r.correcto, r.datos]).toEqual([true, undefined]);
  });

  it('the save sends the whole bean as JSON text in CONFCALENDARIO; a false answer is a refusal', async () => {
    const enviadas = responder(false);
    const r = await ConfCalendarioDataSource.instance.setConfCalendario(ConfCalendarioBean.fromJson({ confColor: [{ idUsuario: 1, color: 2 }], nmensaje: true }), paraPerfilActivo());
    // The parameter is text, so it is parsed before comparing; fields the bean adds on its own are
    // tolerated.
    expect(JSON.parse(String(enviadas[0].opciones.parameters?.CONFCALENDARIO))).toMatchObject({ confColor: [{ idUsuario: 1, color: 2 }], nmensaje: true });
    // `rechazada` tells a refusal by the server from other failures, which also have `correcto`
    // false.
    expect([r.correcto, r.rechazada]).toEqual([false, true]);
  });
});

describe('profile removal', () => {
  it('sends both profiles as JSON and BLOQUEAR true', async () => {
    const enviadas = responder(true);
    const r = await ConfPerfilDataSource.instance.bloquearPerfil(PERFIL, PERFIL, paraPerfilActivo());
    expect(enviadas[0]).toMatchObject({ path: '/bloquearPerfil', metodo: { metodo: 'PUT' } });
    expect(JSON.parse(String(enviadas[0].opciones.parameters?.PERFIL))).toMatchObject({ idperfil: 9102, idUsuario: 6002 });
    // Still a boolean at this level, not the text 'true'.
    expect(enviadas[0].opciones.parameters?.BLOQUEAR).toBe(true);
    expect(r.correcto).toBe(true);
  });

  it.each<[string, unknown, boolean]>([
    ['no body', null, true],
    ['an object', { bloqueado: 1 }, true],
    ['false', false, false],
  ])('success follows the request: an answer of %s', async (_caso, cuerpo, ok) => {
    responder(cuerpo);
    const r = await ConfPerfilDataSource.instance.bloquearPerfil(PERFIL, PERFIL, paraPerfilActivo());
    // `rechazada` may be absent, which counts as false. An object as answer gives [true, false],
    // and a false answer gives [false, true].
    expect([r.correcto, r.rechazada ?? false]).toEqual([ok, !ok]);
  });
});

describe('notification settings requests', () => {
  it('without a push token the device-bound requests fail and send nothing; the e-mail save goes with the user id', async () => {
    const enviadas = responder(true);
    // A token source that yields nothing stands for a device without push token.
    const ds = new ConfNotificacionesDataSource(async () => undefined);
    // The e-mail read is in this group although its request does not carry the token: the data
    // source still demands one before sending.
    const rs = await Promise.all([
      ds.getConfNotificaciones(paraPerfilActivo()),
      ds.getConfEmail(PERFIL, paraPerfilActivo()),
      ds.checkDispositivoTest(paraPerfilActivo()),
      ds.sendNotificacionTest(paraPerfilActivo()),
      ds.setConfNotificaciones(ConfNotificacionesBean.todasActivas(), paraPerfilActivo()),
    ]);
    expect(rs.map((r) => r.correcto)).toEqual([false, false, false, false, false]);
    // Nothing may have been sent so far; this also makes the e-mail save below the first entry of
    // the list.
    expect(enviadas).toEqual([]);
    expect((await ds.setConfNotificacionesEmail(6002, false, paraPerfilActivo())).correcto).toBe(true);
    expect(enviadas[0].opciones.parameters).toEqual({ IDUSUARIO: 6002, VALOR: false });
    // With neither token nor user id the save fails before sending, so the count stays at one.
    expect((await ds.setConfNotificacionesEmail(null, false, paraPerfilActivo())).correcto).toBe(false);
    expect(enviadas).toHaveLength(1);
  });

  // For the device check false is a valid result and not a refusal, unlike in the saves; only an
  // answer that is no truth value fails, and then there is no data.
  it.each([
    ['true', true, true, true],
    ['false', false, true, false],
    ['a text', 'si', false, undefined],
  ])('a device check answering %s', async (_n, d, correcto, datos) => {
    responder(d);
    const r = await new ConfNotificacionesDataSource(async () => 'tok').checkDispositivoTest(paraPerfilActivo());
    expect([r.correcto, r.datos]).toEqual([correcto, datos]);
  });

  it('the switches travel as upper-case parameters with the token; a configuration that is not an object reads as none', async () => {
    // One canned answer serves both calls. The save accepts the array because it is not false,
    // while the read finds no configuration in it.
    const enviadas = responder(['x']);
    const ds = new ConfNotificacionesDataSource(async () => 'tok');
    await ds.setConfNotificaciones(ConfNotificacionesBean.fromJson({ nmensaje: false, ntarea: true }), paraPerfilActivo());
    // A switch the bean was not given is null, yet its name is still among the parameters.
    expect(enviadas[0].opciones.parameters).toMatchObject({ REGISTRATIONID: 'tok', NMENSAJE: false, NTAREA: true, NFORMULARIO: null });
    const r = await ds.getConfNotificaciones(paraPerfilActivo());
    // The unusable answer is a success without data, not a failure.
    expect([r.correcto, r.datos]).toEqual([true, undefined]);
  });
});
