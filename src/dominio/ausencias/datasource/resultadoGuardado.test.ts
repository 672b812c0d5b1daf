/*
 * Checks the three outcomes `resultadoGuardado` can give, over answers built by hand that combine
 * success or failure, the stored flag and the error text.
 */
import { describe, expect, it } from 'vitest';
import { Respuesta } from '../../../core/beans/Respuesta';
import { resultadoGuardado } from './resultadoGuardado';

/**
 * A failure is given its `datos` through `conDatos`, so a failed answer can still say true;
 * `textoError` is then added to the same object.
 */
function respuesta(correcto: boolean, datos: boolean, textoError = '') {
  const r = correcto ? new Respuesta<boolean>(datos) : Respuesta.fallo<boolean>().conDatos(datos);
  return Object.assign(r, { textoError });
}

describe('the outcome of a save', () => {
  it.each([
    ['a success that says true', respuesta(true, true), 'guardada'],
    ['a success that says false', respuesta(false, false), 'noGuardada'],
    ['a successful false', respuesta(true, false), 'noGuardada'],
    ['a failure naming the notification builder', respuesta(false, true, 'Error en ComunicacionBuilder.enviar'), 'notificacionPendiente'],
    ['a failure naming the push service', respuesta(false, true, 'FIREBASE timeout'), 'notificacionPendiente'],
    ['a failure naming the notification centre', respuesta(false, false, '{"error":"CentroNotificacionesService caído"}'), 'notificacionPendiente'],
    ['any other failure, even one that says true', respuesta(false, true, '{"resultado":"TRUE"}'), 'noGuardada'],
  ])('%s', (_c, r, esperado) => {
    // For a failure the text decides, not `datos`: 'FIREBASE timeout' matches whatever its case,
    // while a `true` naming no service is still not stored.
    expect(resultadoGuardado(r)).toBe(esperado);
  });
});
