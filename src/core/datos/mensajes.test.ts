/*
 * Fixes what counts as done and when the user is told otherwise. The first group passes the same
 * answers straight to `hecho` and through an `Accion`, which must agree, and checks how
 * `conRechazo` turns a `false` into a refusal. The second counts the alerts `avisarNoHecho` leaves
 * in the shared queue, which is emptied around each case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Respuesta } from '../beans/Respuesta';
import { AlertType, colaAlertas, hostAlertas } from '../managers/AlertManager';
import { StatusCodeRespuesta } from '../managers/http/StatusCodeRespuesta';
import { Accion } from './Accion';
import { avisarNoHecho, conRechazo, hecho } from './mensajes';

const falso = () => new Respuesta<boolean>(false);
const fallida = () => Respuesta.fallo<boolean>(StatusCodeRespuesta.INTERNAL_SERVER_ERROR);
/**
 * A failure already marked as told, which `mensajeFallo` answers with null, so no second alert
 * follows.
 */
const avisada = () => {
  const r = fallida();
  r.avisado = true;
  return r;
};

beforeEach(() => {
  hostAlertas.montado = true;
  colaAlertas.value = [];
});
afterEach(() => {
  colaAlertas.value = [];
});

describe('a server false means the same inside an action and outside one', () => {
  it.each([
    ['true', () => new Respuesta<unknown>(true), true],
    ['an answer without a truth value', () => new Respuesta<unknown>({ id: 4 }), true],
    ['false', falso, false],
    ['a failed request', fallida, false],
  ])('%s: done %s', async (_caso, respuesta, esperado) => {
    expect(hecho(respuesta())).toBe(esperado);
    const r = await new Accion(async () => respuesta()).ejecutar();
    // An `undefined` from the action would fail here too, so the `false` cases also prove that an
    // answer came back.
    expect(r && hecho(r)).toBe(esperado);
    expect(r?.correcto).toBe(esperado);
  });

  it('a false becomes a refusal that keeps its status; any other answer is the same object', () => {
    const r = conRechazo(falso());
    // The server did answer, so the status stays OK although `correcto` is now false; `rechazada`
    // is what tells a refusal from a failed request.
    expect([r.correcto, r.rechazada, r.statusCode]).toEqual([false, true, StatusCodeRespuesta.OK]);
    const bien = new Respuesta(true);
    const mal = fallida();
    expect([conRechazo(bien), conRechazo(mal)]).toEqual([bien, mal]);
    expect(conRechazo(mal).rechazada).toBe(false);
  });
});

describe('avisarNoHecho', () => {
  const alertas = () => colaAlertas.value.map((a) => [a.tipo, a.text]);

  it.each([
    ['the server said no', falso, 1],
    ['nothing was sent', () => undefined, 1],
    ['a failed request nobody has told of', fallida, 1],
    ['a failure the user was already told of', avisada, 0],
    ['an abandoned request', () => Respuesta.abandonada<boolean>(), 0],
  ])('%s: %i alert', (_caso, respuesta, n) => {
    avisarNoHecho(respuesta(), 'men_error_enviar');
    expect(alertas()).toHaveLength(n);
    // The kind is checked only where an alert is expected; with n = 0 there is no first entry to
    // read.
    if (n) expect(alertas()[0][0]).toBe(AlertType.error);
  });
});
