import type { DateTime } from 'luxon';
import { StatusCodeRespuesta } from '../managers/http/StatusCodeRespuesta';
import { fechas } from '../utilidades/fechasDiferidas';

const SIN_VALOR: unique symbol = Symbol('sinValor');

/**
 * The one result of every server operation: success flag, payload, outcome status, an optional second value
 * and the server's time of the answer (Madrid wall-clock time). A new one reads as a success with status OK;
 * whoever builds a failure sets `correcto` to false and `statusCode`.
 */
export class Respuesta<T> {
  datos: T | undefined;
  correcto = true;
  statusCode: StatusCodeRespuesta = StatusCodeRespuesta.OK;
  serverTimestamp: DateTime | undefined = undefined;
  /**
   * The user was already told about this failure (the shell showed an alert, an error page or the maintenance
   * page for it): whoever handles the failure shows nothing more.
   */
  avisado = false;
  /** The request succeeded but the server's answer means no (a `false`); a failure with the caller's own message. */
  rechazada = false;
  /** The load or action that asked for it was abandoned (a newer one, a profile change): nobody shows it. */
  abortada = false;
  private _extra: unknown = SIN_VALOR;

  constructor(datos?: T) {
    this.datos = datos;
  }

  /** A failed answer with that status (GENERIC_ERROR when not given) and no payload. */
  static fallo<T>(statusCode: StatusCodeRespuesta = StatusCodeRespuesta.GENERIC_ERROR): Respuesta<T> {
    const r = new Respuesta<T>();
    r.correcto = false;
    r.statusCode = statusCode;
    return r;
  }

  /** The failed answer of a load or action abandoned before or while it asked (a newer one, a profile change). */
  static abandonada<T>(): Respuesta<T> {
    const r = Respuesta.fallo<T>();
    r.abortada = true;
    return r;
  }

  /** A failed answer carrying over the failure of `otra` (status, whether told, aborted, server time). */
  static falloDe<T>(otra: Respuesta<unknown>, datos?: T): Respuesta<T> {
    const r = new Respuesta<T>(datos);
    r.correcto = false;
    r.statusCode = otra.statusCode;
    r.avisado = otra.avisado;
    r.rechazada = otra.rechazada;
    r.abortada = otra.abortada;
    r.serverTimestamp = otra.serverTimestamp;
    return r;
  }

  /** Sets the payload and returns this answer. */
  conDatos(datos: T | undefined): this {
    this.datos = datos;
    return this;
  }

  setDatos(datos: T | undefined): void {
    this.datos = datos;
  }

  /** The second value of the operations that set one; reading it before it was set is a programming error. */
  get extra(): unknown {
    if (this._extra === SIN_VALOR) throw new Error('Respuesta.extra leído antes de asignarse');
    return this._extra;
  }

  /** Set at most once. */
  set extra(valor: unknown) {
    if (this._extra !== SIN_VALOR) throw new Error('Respuesta.extra ya asignado');
    this._extra = valor;
  }

  get tieneExtra(): boolean {
    return this._extra !== SIN_VALOR;
  }

  /**
   * Takes the server's time from an HTTP Date header; a text that does not read changes nothing. The dates library
   * must be loaded (the request layer waits for it before it reads an answer).
   */
  setServerTimestampGMT(texto: string | null | undefined): void {
    if (texto == null) return;
    const madrid = fechas().deCabeceraHttp(texto);
    if (madrid) this.serverTimestamp = madrid;
  }
}
