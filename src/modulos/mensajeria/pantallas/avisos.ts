import type { Respuesta } from '../../../core/beans/Respuesta';
import { avisarError, avisarFallo } from '../../../core/datos/mensajes';

/** Whether a truth-value answer means done: it succeeded with true. */
export function hecho(r: Respuesta<boolean>): boolean {
  return r.correcto && r.datos === true;
}

/**
 * Tells the user that what was asked was not done: the server said no (any answer but true) or the request failed
 * in a way nobody has told the user yet; nothing more when they were told.
 */
export function avisarNoHecho(r: Respuesta<boolean>, clave: string): void {
  if (r.correcto) avisarError(clave);
  else avisarFallo(r, clave);
}
