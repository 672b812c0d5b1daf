import type { Respuesta } from '../beans/Respuesta';
import { AlertManager, AlertType } from '../managers/AlertManager';
import { StatusCodeRespuesta } from '../managers/http/StatusCodeRespuesta';
import { Traductor } from '../traduccion/Traductor';

/** The composed text of a failed status: title, ": ", description and the code in brackets. */
export function textoEstado(status: StatusCodeRespuesta): string {
  return `${Traductor.get(status.titulo)}: ${Traductor.get(status.descripcion)} (${status.codigo})`;
}

/**
 * The user's message for a failed answer, or null when there is nothing more to say: the user was already told
 * (an alert, an error page, maintenance) or the request was abandoned. `clave`: the caller's own translation key,
 * used for a refusal (the server said no) and for a failed request whose status the request layer left to the
 * caller; without it, the status's composed text. An answer that could not be read is a failed connection.
 */
export function mensajeFallo(r: Respuesta<unknown>, clave?: string): string | null {
  if (r.correcto || r.abortada || r.avisado) return null;
  if (r.rechazada) return Traductor.get(clave ?? 'operacion_no_realizada');
  if (clave) return Traductor.get(clave);
  const status = r.statusCode.codigo < 300 ? StatusCodeRespuesta.GENERIC_ERROR : r.statusCode;
  return textoEstado(status);
}

/** Shows the message of `mensajeFallo` as an error alert, when there is one. */
export function avisarFallo(r: Respuesta<unknown>, clave?: string): void {
  const texto = mensajeFallo(r, clave);
  if (texto) new AlertManager(AlertType.error, texto).show();
}
