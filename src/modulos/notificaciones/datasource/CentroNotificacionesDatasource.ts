/*
 * Declares the notification centre's HTTP requests as `operacion` constants and offers them
 * through a single shared object. A constant fixes the verb, the path, how the arguments become
 * query parameters and how the answer is read; the class methods gather their arguments, pass on
 * the caller's options and return the resulting `Respuesta`. Queries give lists or a boolean,
 * while actions give `true` or a refusal. Sending an answer is the one call with a check of its
 * own before the request, because its text has to fit in the query string.
 */
import { Respuesta } from '../../../core/beans/Respuesta';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../../core/managers/http/operacion';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import type { FiltroNotificacionesCentro } from '../beans/FiltroNotificacionesCentro';
import type { FiltroRespuestaSolicitud } from '../beans/FiltroRespuestaSolicitud';
import { NotificacionCentro } from '../beans/NotificacionCentro';
import { RespuestaSolicitudInformacion } from '../beans/RespuestaSolicitudInformacion';
import type { EnumPrioridadNotificacionCentro } from '../enums/EnumPrioridadNotificacionCentro';

/**
 * The longest answer text taken, in characters. The answer travels inside the query string (`RESPUESTA`), so its
 * text is also bounded once encoded: see `cabeEnConsulta`.
 */
export const MAX_CARACTERES_RESPUESTA = 1000;
/**
 * The most bytes the answer text may take percent-encoded in the query string: with the rest of the answer, the
 * common parameters and the headers, the request stays well under the 8 KB that common servers accept for the
 * request line and headers together.
 */
export const MAX_BYTES_RESPUESTA_CONSULTA = 4000;

/** Whether an answer text fits the query string of the answer request. */
export function cabeEnConsulta(texto: string): boolean {
  // Both limits are needed. Plain letters meet the character limit first, while "ñ" encodes to six
  // characters, so 667 of them make 4002 and fail. An emoji that counts as two in `length` encodes
  // to twelve: 333 give 3996 and fit, 334 do not. The encoded text is plain ASCII, so its length
  // is also its size in bytes. The cheap length test runs first and spares encoding a text that is
  // already too long.
  return texto.length <= MAX_CARACTERES_RESPUESTA && encodeURIComponent(texto).length <= MAX_BYTES_RESPUESTA_CONSULTA;
}

/**
 * Shared by the operations below, whose paths are relative to it.
 */
const E = ApiEndpoint.centroNotificaciones;

const getNotificacionesUsuario = operacion<FiltroNotificacionesCentro, NotificacionCentro[]>({
  nombre: 'CentroNotificacionesDatasource -> getNotificacionesUsuario',
  endpoint: E,
  metodo: EnumHttpRequestType.get,
  path: '/getNotificacionesUsuario',
  // The upper-case keys here and below are the parameter names on the wire; renaming one changes
  // the request.
  peticion: (filtro) => ({ parameters: { FILTRO: filtro } }),
  leer: lector.lista(NotificacionCentro),
  // A failed read still leaves a list in `datos`, so a caller can go through it without a check
  // but must look at `correcto` to tell "none" from "failed". Being a function, it makes a new
  // array each time, so no two results share one.
  inicial: () => [],
});

/**
 * The label holds the public method's name, while the path has the shorter one. There is no
 * `inicial` here, so the result type includes `undefined` and callers must handle it, unlike the
 * notification list above.
 */
const getRespuestasSolicitud = operacion<FiltroRespuestaSolicitud, RespuestaSolicitudInformacion[] | undefined>({
  nombre: 'CentroNotificacionesDatasource -> getRespuestasSolicitudInformacion',
  endpoint: E,
  metodo: EnumHttpRequestType.get,
  path: '/getRespuestasSolicitud',
  peticion: (filtro) => ({ parameters: { FILTRO: filtro } }),
  leer: lector.opcional(lector.lista(RespuestaSolicitudInformacion)),
});

/**
 * Reached through `esEditableEntrevista`, the name that also appears in the label; only the
 * constant and the path say `Reunion`.
 */
const esEditableReunion = operacion<{ cid: number; idActa: number }, boolean>({
  nombre: 'CentroNotificacionesDatasource -> esEditableEntrevista',
  endpoint: E,
  metodo: EnumHttpRequestType.get,
  path: '/esEditableReunion',
  // `idActa` travels as `IDRELACIONADO`, so the argument and the wire name differ.
  peticion: (a) => ({ parameters: { IDRELACIONADO: a.idActa, CID: a.cid } }),
  leer: lector.booleano,
  // When the question fails, the value is "not editable", the choice that opens nothing for
  // editing. `correcto` tells such a failure from a real `false`.
  inicial: () => false,
});

// The actions: every parameter in the query, an empty multipart body; a `false` answer is a refusal.
const enviarInformacionSolicitada = operacion<{ respuesta: RespuestaSolicitudInformacion; cid: number }, true>({
  nombre: 'CentroNotificacionesDatasource -> enviarInformacionSolicitada',
  endpoint: E,
  metodo: EnumHttpRequestType.post,
  path: '/enviarInformacionSolicitada',
  peticion: (a) => ({ parameters: { RESPUESTA: a.respuesta, CID: a.cid } }),
  leer: lector.verdad,
});

/**
 * The success type is the literal `true`: a `false` answer never arrives as data, so callers look
 * at `correcto` and `rechazada`, not at the value.
 */
const modificarPrioridad = operacion<{ notificacion: NotificacionCentro; prioridad: EnumPrioridadNotificacionCentro }, true>({
  nombre: 'CentroNotificacionesDatasource -> modificarPrioridadNotificacion',
  endpoint: E,
  metodo: EnumHttpRequestType.put,
  path: '/modificarPrioridadNotificacion',
  // Only the priority's code is sent, such as 2 for `ALTA`, whereas the notification goes as the
  // whole object. The code is not checked here: the choices come from `getValidos`, which leaves
  // out `DESCONOCIDO` and its -1.
  peticion: (a) => ({ parameters: { NOTIFICACION: a.notificacion, PRIORIDAD: a.prioridad.codigo } }),
  leer: lector.verdad,
});

const borrar = operacion<{ notificacion: NotificacionCentro; definitivo: boolean }, true>({
  nombre: 'CentroNotificacionesDatasource -> borrarNotificacion',
  endpoint: E,
  metodo: EnumHttpRequestType.put,
  path: '/borrarNotificacion',
  // The flag is sent for `false` too, so the request states which of the two deletions is meant.
  peticion: (a) => ({ parameters: { NOTIFICACION: a.notificacion, DEFINITIVO: a.definitivo } }),
  leer: lector.verdad,
});

/**
 * One operation serves both directions: `BLOQUEAR` carries the wanted state, not an order to
 * switch the current one.
 */
const modificarBloqueo = operacion<{ notificacion: NotificacionCentro; bloquear: boolean }, true>({
  nombre: 'CentroNotificacionesDatasource -> modificarBloqueoNotificacion',
  endpoint: E,
  metodo: EnumHttpRequestType.put,
  path: '/modificarBloqueoNotificacion',
  peticion: (a) => ({ parameters: { NOTIFICACION: a.notificacion, BLOQUEAR: a.bloquear } }),
  leer: lector.verdad,
});

const recuperar = operacion<NotificacionCentro, true>({
  nombre: 'CentroNotificacionesDatasource -> recuperarNotificacion',
  endpoint: E,
  metodo: EnumHttpRequestType.put,
  path: '/recuperarNotificacion',
  // With a single argument, the notification itself is the operation's input and needs no wrapping
  // object.
  peticion: (n) => ({ parameters: { NOTIFICACION: n } }),
  leer: lector.verdad,
});

/** The notification centre's requests on "/api/centroNotificaciones". */
export interface CentroNotificacionesDatasourceInterface {
  getNotificacionesUsuario(filtro: FiltroNotificacionesCentro, opciones: OpcionesLlamada): Promise<Respuesta<NotificacionCentro[]>>;
  /**
   * A correct result may still hold `undefined` instead of a list.
   */
  getRespuestasSolicitudInformacion(filtro: FiltroRespuestaSolicitud, opciones: OpcionesLlamada): Promise<Respuesta<RespuestaSolicitudInformacion[] | undefined>>;
  esEditableEntrevista(cid: number, idActa: number, opciones: OpcionesLlamada): Promise<Respuesta<boolean>>;
  enviarInformacionSolicitada(respuesta: RespuestaSolicitudInformacion, cid: number, opciones: OpcionesLlamada): Promise<Respuesta<true>>;
  modificarPrioridadNotificacion(notificacion: NotificacionCentro, prioridad: EnumPrioridadNotificacionCentro, opciones: OpcionesLlamada): Promise<Respuesta<true>>;
  borrarNotificacion(notificacion: NotificacionCentro, definitivo: boolean, opciones: OpcionesLlamada): Promise<Respuesta<true>>;
  modificarBloqueoNotificacion(notificacion: NotificacionCentro, bloquear: boolean, opciones: OpcionesLlamada): Promise<Respuesta<true>>;
  recuperarNotificacion(notificacion: NotificacionCentro, opciones: OpcionesLlamada): Promise<Respuesta<true>>;
}

/**
 * The one instance of the notification centre's requests. Every operation returns a `Respuesta` and never throws;
 * an answer that does not read is a failure (logged), and a `false` from an action is a refusal.
 */
export class CentroNotificacionesDatasource implements CentroNotificacionesDatasourceInterface {
  /**
   * Empty until the first use of `instance`. The object has no other state, so sharing it ties no
   * caller to another.
   */
  private static _instance?: CentroNotificacionesDatasource;

  static get instance(): CentroNotificacionesDatasource {
    // Created on first access; later reads give the same object. The getter runs without a pause,
    // so two callers cannot create one each.
    if (!CentroNotificacionesDatasource._instance) CentroNotificacionesDatasource._instance = new CentroNotificacionesDatasource();
    return CentroNotificacionesDatasource._instance;
  }

  getNotificacionesUsuario(filtro: FiltroNotificacionesCentro, opciones: OpcionesLlamada): Promise<Respuesta<NotificacionCentro[]>> {
    // The bare name is the module constant above, not this method: class methods are reached only
    // through `this`, so the call does not recurse.
    return getNotificacionesUsuario(filtro, opciones);
  }

  getRespuestasSolicitudInformacion(filtro: FiltroRespuestaSolicitud, opciones: OpcionesLlamada): Promise<Respuesta<RespuestaSolicitudInformacion[] | undefined>> {
    return getRespuestasSolicitud(filtro, opciones);
  }

  esEditableEntrevista(cid: number, idActa: number, opciones: OpcionesLlamada): Promise<Respuesta<boolean>> {
    // Packs the two ids into named fields; both are numbers, so swapped positional arguments would
    // pass the type check.
    return esEditableReunion({ cid, idActa }, opciones);
  }

  /** An answer text too long for the query string is not sent: a failure, logged. */
  async enviarInformacionSolicitada(respuesta: RespuestaSolicitudInformacion, cid: number, opciones: OpcionesLlamada): Promise<Respuesta<true>> {
    // A missing comment counts as an empty text, which fits, so an answer without one is still
    // sent.
    if (!cabeEnConsulta(respuesta.comentario ?? '')) {
      // No operation runs on this path, so the entry is written here, under the same label as the
      // request's.
      ErrorManager.registerException('CentroNotificacionesDatasource -> enviarInformacionSolicitada', new Error('answer too long for the query string'));
      // The caller gets an ordinary failed `Respuesta` and needs no separate handling for a text
      // that is too long.
      return Respuesta.fallo<true>();
    }
    // Calls the module constant of the same name, with the centre beside the answer because `CID`
    // is a parameter of its own.
    return enviarInformacionSolicitada({ respuesta, cid }, opciones);
  }

  modificarPrioridadNotificacion(notificacion: NotificacionCentro, prioridad: EnumPrioridadNotificacionCentro, opciones: OpcionesLlamada): Promise<Respuesta<true>> {
    // Nothing here writes the new priority into `notificacion`; after a success the caller has to
    // update or reload what it shows. The same holds for the other actions on a notification.
    return modificarPrioridad({ notificacion, prioridad }, opciones);
  }

  borrarNotificacion(notificacion: NotificacionCentro, definitivo: boolean, opciones: OpcionesLlamada): Promise<Respuesta<true>> {
    return borrar({ notificacion, definitivo }, opciones);
  }

  modificarBloqueoNotificacion(notificacion: NotificacionCentro, bloquear: boolean, opciones: OpcionesLlamada): Promise<Respuesta<true>> {
    return modificarBloqueo({ notificacion, bloquear }, opciones);
  }

  recuperarNotificacion(notificacion: NotificacionCentro, opciones: OpcionesLlamada): Promise<Respuesta<true>> {
    return recuperar(notificacion, opciones);
  }
}
