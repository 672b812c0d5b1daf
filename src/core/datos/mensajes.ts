import { Respuesta } from '../beans/Respuesta';
import { AlertManager, AlertType, type OpcionesAlerta } from '../managers/AlertManager';
import { StatusCodeRespuesta } from '../managers/http/StatusCodeRespuesta';
import { Traductor, type OpcionesTraduccion } from '../traduccion/Traductor';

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

/**
 * Whether what was sent was done: the request succeeded and the server's answer is not a `false`. A `false` is a
 * refusal wherever it arrives, inside an action or not; `Accion` marks it `rechazada` through `conRechazo`.
 */
export function hecho(r: Respuesta<unknown>): boolean {
  return r.correcto && r.datos !== false;
}

/** The same answer, or, when the server answered `false`, a failure marked `rechazada` carrying its status. */
export function conRechazo<T>(r: Respuesta<T>): Respuesta<T> {
  if (!r.correcto || r.datos !== false) return r;
  const no = Respuesta.falloDe<T>(r, r.datos);
  no.rechazada = true;
  return no;
}

/**
 * Tells the user that what was asked was not done, with the caller's key: the server said no, nothing was sent
 * (no answer), or the request failed in a way nobody has told the user yet; nothing more when they were told or the
 * request was abandoned.
 */
export function avisarNoHecho(r: Respuesta<unknown> | undefined, clave: string): void {
  if (!r || r.correcto) avisarError(clave);
  else avisarFallo(r, clave);
}

/** Shows the message of `mensajeFallo` as an error alert, when there is one. */
export function avisarFallo(r: Respuesta<unknown>, clave?: string): void {
  const texto = mensajeFallo(r, clave);
  if (texto) avisarTexto(AlertType.error, texto);
}

/** How an alert shows (duration, close icon, action) and the translation's count and parameters. */
export type OpcionesAviso = OpcionesAlerta & OpcionesTraduccion;

/** Shows an alert of that kind with an already composed text. */
export function avisarTexto(tipo: AlertType, texto: string, opciones: OpcionesAlerta = {}): void {
  new AlertManager(tipo, texto, opciones).show();
}

/** Shows an alert of that kind with the text of a translation key. */
export function avisar(tipo: AlertType, clave: string, opciones: OpcionesAviso = {}): void {
  const { count, params, ...alerta } = opciones;
  avisarTexto(tipo, Traductor.get(clave, { count, params }), alerta);
}

/** A success alert with the text of a key (a save the server accepted). */
export const avisarExito = (clave: string, opciones?: OpcionesAviso) => avisar(AlertType.exito, clave, opciones);
/** An information alert with the text of a key (something the user must do first). */
export const avisarInfo = (clave: string, opciones?: OpcionesAviso) => avisar(AlertType.info, clave, opciones);
/** An error alert with the text of a key (a check that stopped an action before its request). */
export const avisarError = (clave: string, opciones?: OpcionesAviso) => avisar(AlertType.error, clave, opciones);
