/*
 * Checks the result object of server operations: its initial success state, the write-once second
 * value, failures, and the conversion of the server's HTTP date to Madrid time.
 */
import { describe, expect, it } from 'vitest';
import { Respuesta } from './Respuesta';
import { StatusCodeRespuesta } from '../managers/http/StatusCodeRespuesta';
import { SerializationUtils } from '../utilidades/SerializationUtils';

describe('Respuesta', () => {
  it('a new one is a success with status OK, no server time and no extra', () => {
    const r = new Respuesta<number[]>();
    expect(r.correcto).toBe(true);
    expect(r.statusCode).toBe(StatusCodeRespuesta.OK);
    expect(r.serverTimestamp).toBeUndefined();
    expect(r.datos).toBeUndefined();
    // Reading before assignment throws, so an unset value cannot be confused with one set to
    // undefined.
    expect(() => r.extra).toThrow();
    r.extra = { id: 1 };
    expect(r.extra).toEqual({ id: 1 });
    expect(() => (r.extra = 2)).toThrow();
  });

  it('fallo builds a failure with its status', () => {
    const r = Respuesta.fallo<string>(StatusCodeRespuesta.NOT_FOUND);
    expect([r.correcto, r.statusCode, r.datos]).toEqual([false, StatusCodeRespuesta.NOT_FOUND, undefined]);
  });

  // Madrid changes its clocks at 01:00 GMT. In spring, one second takes 01:59:59 to 03:00:00; in
  // autumn, 03:00 falls back to 02:00.
  it.each([
    ['winter: one hour ahead', 'Mon, 01 Jan 2024 12:00:00 GMT', '01/01/2024 13:00:00'],
    ['summer: two hours ahead', 'Mon, 01 Jul 2024 12:00:00 GMT', '01/07/2024 14:00:00'],
    ['just before the spring change', 'Sun, 31 Mar 2024 00:59:59 GMT', '31/03/2024 01:59:59'],
    ['at the spring change', 'Sun, 31 Mar 2024 01:00:00 GMT', '31/03/2024 03:00:00'],
    ['at the autumn change', 'Sun, 27 Oct 2024 01:00:00 GMT', '27/10/2024 02:00:00'],
  ])('server time from the Date header, %s', (_n, cabecera, madrid) => {
    const r = new Respuesta();
    r.setServerTimestampGMT(cabecera);
    expect(SerializationUtils.dateTime2String(r.serverTimestamp)).toBe(madrid);
  });

  // The ISO text is a valid date but not in the HTTP header format, so it is ignored like the
  // others.
  it.each([[undefined], ['no es una fecha'], ['2024-01-01T12:00:00Z']])('the header %s changes nothing', (cabecera) => {
    const r = new Respuesta();
    r.setServerTimestampGMT('Mon, 01 Jan 2024 12:00:00 GMT');
    const antes = r.serverTimestamp;
    r.setServerTimestampGMT(cabecera);
    // Identity shows that the earlier time was left in place, not cleared or rebuilt.
    expect(r.serverTimestamp).toBe(antes);
  });
});
