import type { Respuesta } from '../../../core/beans/Respuesta';

/** Texts of a failed save that mean the request was stored and only its notification failed. */
export const SERVICIOS_NOTIFICACION = /comunicacionbuilder|firebase|centronotificacionesservice/i;

/** The answer of a request's save: `datos` is whether the server says it stored it; `extra` the body as received. */
export type RespuestaGuardado = Respuesta<boolean> & { readonly textoError: string };

/** What a save's body says in words: a text as it is, anything else in its JSON form. */
export function textoDeRespuesta(cuerpo: unknown): string {
  if (cuerpo == null) return '';
  if (typeof cuerpo === 'string') return cuerpo;
  try {
    return JSON.stringify(cuerpo);
  } catch {
    return String(cuerpo);
  }
}

export type ResultadoGuardado = 'guardada' | 'notificacionPendiente' | 'noGuardada';

/**
 * The outcome of every save of a request: stored when the answer succeeded and says true; stored with its
 * notification pending when the answer failed naming the notification services; anything else (a successful
 * `false` included) is not stored.
 */
export function resultadoGuardado(r: Respuesta<boolean> & { readonly textoError?: string }): ResultadoGuardado {
  if (r.correcto) return r.datos === true ? 'guardada' : 'noGuardada';
  if (r.abortada) return 'noGuardada';
  return SERVICIOS_NOTIFICACION.test(r.textoError ?? '') ? 'notificacionPendiente' : 'noGuardada';
}

/** Whether the request is stored on the server (its notification may still be pending). */
export function estaGuardada(r: Respuesta<boolean> & { readonly textoError?: string }): boolean {
  return resultadoGuardado(r) !== 'noGuardada';
}
