/*
 * Exercises the retry rules as pure functions: no request is sent, and each table row passes
 * literal values to one function. The first table turns a status and the way an attempt ended into
 * a result, and the second takes a status, the attempt count and the request's traits to the next
 * step. The last group fixes how many attempts are allowed and how long the pauses are. Randomness
 * is passed in as a function, so the pauses come out exact, and only the Retry-After date case
 * depends on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { esperaReintento, mapearResultado, maximoIntentos, siguientePaso, type Fallo, type Paso } from './ReglasPeticion';
import { StatusCodeRespuesta as S } from './StatusCodeRespuesta';

describe('mapping of one attempt', () => {
  // A 404 yields two statuses: the caller gets CONECTOR_NOT_EXISTS while the reaction keeps
  // NOT_FOUND. Codes without a member take the default of their branch, so 204 becomes OK, and 410
  // and 504 become GENERIC_ERROR.
  it.each<[number | undefined, Fallo, boolean, S, S | undefined]>([
    [200, 'respuesta', true, S.OK, undefined],
    [201, 'respuesta', true, S.CREATED, undefined],
    [204, 'respuesta', true, S.OK, undefined],
    [304, 'respuesta', true, S.NOT_MODIFIED, undefined],
    [301, 'respuesta', false, S.MOVED_PERMANENTLY, S.MOVED_PERMANENTLY],
    [401, 'respuesta', false, S.UNAUTHORIZED, undefined],
    [404, 'respuesta', false, S.CONECTOR_NOT_EXISTS, S.NOT_FOUND],
    [423, 'respuesta', false, S.LOCKED, S.LOCKED],
    [503, 'respuesta', false, S.SERVICE_UNAVAILABLE, S.SERVICE_UNAVAILABLE],
    [410, 'respuesta', false, S.GENERIC_ERROR, S.GENERIC_ERROR],
    [504, 'respuesta', false, S.GENERIC_ERROR, S.GENERIC_ERROR],
    [undefined, 'tiempoAgotado', false, S.SERVICE_UNAVAILABLE, undefined],
    [undefined, 'sinRespuesta', false, S.GENERIC_ERROR, undefined],
    [undefined, 'excepcion', false, S.GENERIC_ERROR, undefined],
  ])('HTTP %s (%s): correcto %s, %s, reported as %s', (status, fallo, correcto, statusCode, reaccion) => {
    // toEqual treats a key holding undefined as absent, so rows without a reaction match whether
    // or not the result carries that key.
    expect(mapearResultado(status, fallo)).toEqual({ correcto, statusCode, reaccion });
  });
});

describe('what follows an attempt', () => {
  // The order must match the callback's parameters; of the two numbers, the attempts made come
  // first and the retry count second.
  type Caso = [string, number, number, 'GET' | 'POST' | 'PUT', boolean, S, Fallo, Paso];
  // A real 503 and a time-out share SERVICE_UNAVAILABLE, so only the Fallo column separates a
  // repeatable POST from one that must end. The limit is checked before the status, which is why a
  // 401 on attempt 2 of 2 ends instead of refreshing.
  it.each<Caso>([
    ['a success ends at once, whatever the retry count', 1, 0, 'GET', true, S.OK, 'respuesta', 'fin'],
    ['a real 503 is repeated', 1, 3, 'GET', true, S.SERVICE_UNAVAILABLE, 'respuesta', 'repetir'],
    ['a real 503 on a POST is repeated', 1, 3, 'POST', true, S.SERVICE_UNAVAILABLE, 'respuesta', 'repetir'],
    ['a 503 on the last attempt ends', 3, 3, 'GET', true, S.SERVICE_UNAVAILABLE, 'respuesta', 'fin'],
    ['retry count 0 still gives a second attempt', 1, 0, 'GET', true, S.SERVICE_UNAVAILABLE, 'respuesta', 'repetir'],
    ['retry count 0: the second attempt is the last', 2, 0, 'GET', true, S.SERVICE_UNAVAILABLE, 'respuesta', 'fin'],
    ['a GET time-out is repeated', 1, 3, 'GET', true, S.SERVICE_UNAVAILABLE, 'tiempoAgotado', 'repetir'],
    ['a POST time-out is not repeated', 1, 3, 'POST', true, S.SERVICE_UNAVAILABLE, 'tiempoAgotado', 'fin'],
    ['a PUT time-out is not repeated', 1, 3, 'PUT', true, S.SERVICE_UNAVAILABLE, 'tiempoAgotado', 'fin'],
    ['a 401 with the token asks for a refresh', 1, 0, 'GET', true, S.UNAUTHORIZED, 'respuesta', 'refrescar'],
    ['a 401 without the token (sign-in) ends', 1, 3, 'POST', false, S.UNAUTHORIZED, 'respuesta', 'fin'],
    ['a 401 on the last attempt ends', 2, 2, 'GET', true, S.UNAUTHORIZED, 'respuesta', 'fin'],
    ['no answer ends', 1, 3, 'GET', true, S.GENERIC_ERROR, 'sinRespuesta', 'fin'],
    ['a 500 ends', 1, 3, 'GET', true, S.INTERNAL_SERVER_ERROR, 'respuesta', 'fin'],
    ['an abandoned request ends', 1, 3, 'GET', true, S.GENERIC_ERROR, 'abortada', 'fin'],
    ['a retry count of 50 still stops at the fifth attempt', 5, 50, 'GET', true, S.SERVICE_UNAVAILABLE, 'respuesta', 'fin'],
    ['a retry count of 50 repeats the fourth attempt', 4, 50, 'GET', true, S.SERVICE_UNAVAILABLE, 'respuesta', 'repetir'],
  ])('%s', (_caso, intento, reintentos, metodo, includeWebToken, statusCode, fallo, paso) => {
    expect(siguientePaso({ intento, reintentos, metodo, includeWebToken, statusCode, fallo })).toBe(paso);
  });
});

describe('attempt count and spacing of repetitions', () => {
  // NaN counts as 0 and is then raised to 2, as is -4; 50 is cut to 5.
  it.each([
    [0, 2],
    [2, 2],
    [3, 3],
    [5, 5],
    [50, 5],
    [Number.NaN, 2],
    [-4, 2],
  ])('a retry count of %s allows %i attempts', (reintentos, intentos) => {
    expect(maximoIntentos(reintentos)).toBe(intentos);
  });

  // Attempt 1 with 0.999 gives 250 + floor(0.999 * 125) = 374, and attempt 3 gives 250 * 4 = 1000.
  // The cap applies last, so it also cuts the 3,600,000 ms asked for by the header.
  it.each<[string, number, string | null, number, number]>([
    ['the first pause, no jitter', 1, null, 0, 250],
    ['the first pause, the most jitter', 1, null, 0.999, 374],
    ['doubles at each attempt', 3, null, 0, 1000],
    ['Retry-After in seconds is honoured', 1, '3', 0, 3000],
    ['a Retry-After shorter than the backoff does not shorten it', 3, '0', 0, 1000],
    ['an unreadable Retry-After is ignored', 2, 'pronto', 0, 500],
    ['a long Retry-After is capped', 1, '3600', 0, 10_000],
  ])('%s', (_caso, intento, retryAfter, azar, ms) => {
    expect(esperaReintento(intento, retryAfter, () => azar)).toBe(ms);
  });

  it('a Retry-After date counts from now', () => {
    // toUTCString drops the milliseconds, so the date can lie up to 999 ms earlier than two
    // seconds ahead; the lower bound of 900 leaves about 100 ms for the run itself.
    const en2s = new Date(Date.now() + 2000).toUTCString();
    const ms = esperaReintento(1, en2s, () => 0);
    expect(ms).toBeGreaterThan(900);
    expect(ms).toBeLessThanOrEqual(2000);
  });
});
