/*
 * Checks which alert, page or silence a response status leads to, what the in-memory log stores,
 * and how long an alert stays. The status cases pass a code through `avisoDeEstado` and
 * `reaccionar`, then read `colaAlertas` or the recorded calls of `push`. The log cases register
 * through ErrorManager and read `entradas` back. The cases share the static log and the alert host
 * flag, so both are set anew before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorManager, MAXIMO_ENTRADAS, redactar } from './ErrorManager';
import { AlertManager, AlertType, colaAlertas, hostAlertas } from './AlertManager';
import { StatusCodeRespuesta as S } from './http/StatusCodeRespuesta';
import { NavigationManager } from './NavigationManager';
import { NavigationRoutes } from './navegacion/NavigationRoutes';
import { ErrorPageHttpParams } from '../paginas/ErrorPageHttpParams';
import { reaccionar } from '../paginas/ReaccionAvisos';
import { avisoDeEstado } from './http/AvisosPeticion';
import { estadoLimpio } from '../../test/estadoLimpio';

estadoLimpio();

// The log is static, so entries of an earlier case would shift the positions read below. The flag
// matters as well: with the host unmounted the alert is dropped and the rows that expect a text
// would fail.
beforeEach(() => {
  ErrorManager.clear();
  hostAlertas.montado = true;
});

describe('what the user sees of a failed status', () => {
  it.each([
    [S.BAD_REQUEST, null],
    [S.NOT_FOUND, null],
    [S.INTERNAL_SERVER_ERROR, null],
    [S.NOT_IMPLEMENTED, 'No implementado: El servidor no ofrece esta funcionalidad. (501)'],
    [S.GENERIC_ERROR, 'Error genérico: No se ha podido completar la operación. (900)'],
    [S.BAD_GATEWAY, 'Puerta de enlace incorrecta: El servidor ha recibido una respuesta no válida. (502)'],
    [S.CREATED, 'Creado: El elemento se ha creado correctamente. (201)'],
  ])('%s shows %s', (status, texto) => {
    const aviso = avisoDeEstado(status);
    if (aviso) reaccionar(aviso);
    const cola = colaAlertas.value;
    if (texto === null) expect(cola).toHaveLength(0);
    else {
      expect(cola).toHaveLength(1);
      expect(cola[0].tipo).toBe(AlertType.error);
      expect(cola[0].text).toBe(texto);
      // The same 4000 that an AlertManager with empty options gives in the durations table at the
      // end.
      expect(cola[0].duracionEfectiva).toBe(4000);
    }
  });

  it('901 opens the error page instead of an alert', () => {
    const nav = NavigationManager.getInstance();
    nav._init(false);
    // A spy without a replacement still runs the real `push`; it only records the arguments that
    // are read below.
    const push = vi.spyOn(nav, 'push');
    reaccionar(avisoDeEstado(S.PAGE_NOT_EXISTS)!);
    expect(colaAlertas.value).toHaveLength(0);
    expect(push).toHaveBeenCalledTimes(1);
    const [ruta, op] = push.mock.calls[0];
    expect(ruta).toBe(NavigationRoutes.error);
    const p = op?.params as ErrorPageHttpParams;
    expect(p).toBeInstanceOf(ErrorPageHttpParams);
    expect([p.statusCode, p.onRetry]).toEqual([901, undefined]);
  });

  it('an alert asked for before the root view exists is dropped', () => {
    // Undoes the flag set by `beforeEach`, which mounts the host again before the next case.
    hostAlertas.montado = false;
    reaccionar(avisoDeEstado(S.GENERIC_ERROR)!);
    expect(colaAlertas.value).toHaveLength(0);
  });
});

describe('the log', () => {
  it('keeps entries in order with their kinds; info always comes from the database set-up', () => {
    ErrorManager.registerException('TaskManager', new TypeError('boom'));
    ErrorManager.registerError('Main', 'fallo');
    ErrorManager.registerInfo('Ruta sqlite: /data/MyDatabase.db');
    const e = ErrorManager.entradas.value;
    expect(e.map((x) => [x.tipo, x.source, x.exception])).toEqual([
      ['ERROR', 'TaskManager', 'TypeError: boom'],
      ['ERROR', 'Main', 'Exception: fallo'],
      ['INFO', 'DBController -> initDB', 'Exception: Ruta sqlite: /data/MyDatabase.db'],
    ]);
    // `registerError` passes the bare message as the stack, so the "Exception: " prefix appears in
    // the exception text only.
    expect(e[1].stack).toBe('fallo');
    // Three entries, but the INFO one is not counted.
    expect(ErrorManager.numeroErrores).toBe(2);
  });

  it('request failures keep method, path without query and status only', () => {
    // The fragment "#x" is cut first, then the query, and `pathname` drops the host; the method is
    // put in upper case.
    ErrorManager.registerRequestError('HttpRequestManager -> getRequest', 'get', 'https://srv.test/api/alumnos/getAlumnos?CID=3&token=abc#x', 503);
    expect(ErrorManager.entradas.value[0].exception).toBe('Exception: GET /api/alumnos/getAlumnos -> 503');
  });

  // The replacements run in order, which explains the double mark in the second row: the bearer
  // rule first gives "Authorization: Bearer [oculto]", then the key rule takes "Bearer" as the
  // value, up to the space, and hides that too.
  it.each([
    ['fallo Bearer abc.def-123 al pedir', 'fallo Bearer [oculto] al pedir'],
    ['Authorization: Bearer abc.def-123', 'Authorization: [oculto] [oculto]'],
    ['falló con token eyJhbGciOi.eyJzdWIiOjEy.sig', 'falló con token [oculto]'],
    ['{"userName":"ana","password":"s3cr3t"}', '{"userName":"ana","password":[oculto]}'],
    ['password=hunter2&x=1', 'password=[oculto]&x=1'],
    ['GET https://srv.test/api/x?CID=1&IDUSUARIO=9 failed', 'GET https://srv.test/api/x failed'],
    ['nada que ocultar', 'nada que ocultar'],
  ])('redacts %s', (entrada, salida) => {
    expect(redactar(entrada)).toBe(salida);
  });

  it('keeps only the newest 500 entries', () => {
    // Entries 0 to 1199 are registered; keeping 500 drops the first 700, so the oldest one left is
    // number 700.
    for (let i = 0; i < 1200; i++) ErrorManager.registerError('Fuzz', `fallo ${i}`);
    const e = ErrorManager.entradas.value;
    expect(e).toHaveLength(MAXIMO_ENTRADAS);
    expect([e[0].exception, e.at(-1)?.exception]).toEqual(['Exception: fallo 700', 'Exception: fallo 1199']);
  });

  it('a secret inside an exception never reaches the log', () => {
    // The explicit third argument takes the place of the error's own stack, so the secret enters
    // by both the message and the stack, and each has to be redacted.
    ErrorManager.registerException('AuthorizationDatasource -> login', new Error('refused Bearer xyz.123'), 'at f (Bearer xyz.123)');
    const [e] = ErrorManager.entradas.value;
    expect(`${e.exception} ${e.stack}`).not.toContain('xyz.123');
  });
});

describe('AlertManager durations', () => {
  // The order of precedence is `durationMs`, then `duration`, then the default. An action changes
  // only the default: null instead of 4000, so the alert has no time limit.
  it.each<[string, ConstructorParameters<typeof AlertManager>[2], number | null]>([
    ['neither', {}, 4000],
    ['durationMs wins', { duration: 9000, durationMs: 2500 }, 2500],
    ['duration', { duration: 6000 }, 6000],
    ['action without a duration stays', { action: { label: 'Deshacer', onPressed: () => {} } }, null],
    ['action with a duration', { action: { label: 'Deshacer', onPressed: () => {} }, duration: 5000 }, 5000],
  ])('%s', (_n, opciones, esperado) => {
    expect(new AlertManager(AlertType.info, 'x', opciones).duracionEfectiva).toBe(esperado);
  });
});
