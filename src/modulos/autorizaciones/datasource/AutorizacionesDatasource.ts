/*
 * Builds the requests that read consent communications and record a recipient's answers, and turns
 * the replies into beans. Module-level operations hold the verb, path, parameter names and reader
 * of a request; the class methods gather their arguments into the operation's single input and
 * pass the call options on. Lookups use GET, while self-registration and the answers use POST. The
 * answer operations come from one factory and read back an `AURespuesta`, so a caller can take the
 * updated response from the reply. No reply is kept here between calls.
 */
import type { Perfil } from '../../../core/beans/Perfil';
import type { Respuesta } from '../../../core/beans/Respuesta';
import type { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../../core/managers/http/operacion';
import { AUAutorizacion } from '../beans/AUAutorizacion';
import { AUComunicacion } from '../beans/AUComunicacion';
import { AUPermisosEdicion } from '../beans/AUPermisosEdicion';
import { AURespuesta } from '../beans/AURespuesta';
import { EnumFundamentoAutorizacion } from '../enums/EnumFundamentoAutorizacion';
import type { EnumRespuestaAcuseRecibo } from '../enums/EnumRespuestaAcuseRecibo';
import type { EnumRespuestaAsistencia } from '../enums/EnumRespuestaAsistencia';
import type { EnumRespuestaAutorizacion } from '../enums/EnumRespuestaAutorizacion';

/**
 * Shared by all the operations below, so their paths are relative to this one endpoint.
 */
const E = ApiEndpoint.autorizaciones;

/** A person by user id and type, as the requests name them. */
export interface PersonaAutorizacion {
  /**
   * Not enough alone to name a person: the requests send it together with the type.
   */
  id: number;
  tipo: TipoUsuario;
}

// Every reply may come without a body (success without data, which callers treat as a failure); a body that does
// not read is a failure, logged.
const getMisAutorizaciones = operacion<Perfil, AUComunicacion[] | undefined>({
  nombre: 'AutorizacionesDatasource -> getMisAutorizaciones',
  endpoint: E,
  metodo: EnumHttpRequestType.get,
  path: '/getMisAutorizaciones',
  // The recipient is taken from the profile: user 6001 of type `PADRE` gives `IDDESTINATARIO` 6001
  // and `TIPODESTINATARIO` 1. A profile without a type leaves the second value undefined instead
  // of throwing.
  peticion: (p) => ({ parameters: { IDDESTINATARIO: p.idUsuario, TIPODESTINATARIO: p.tipoUsuario?.codigo } }),
  leer: lector.opcional(lector.lista(AUComunicacion)),
});

const getConfiguracion = operacion<number, AUComunicacion | undefined>({
  nombre: 'AutorizacionesDatasource -> getConfiguracion',
  endpoint: E,
  metodo: EnumHttpRequestType.get,
  path: '/getConfiguracion',
  // The communication's id travels under the name `IDCONFIGURACION`, here and in the two
  // operations that follow.
  peticion: (id) => ({ parameters: { IDCONFIGURACION: id } }),
  leer: lector.opcional(lector.bean(AUComunicacion)),
});

const getAutorizacion = operacion<{ idConfiguracion: number; relacionado: PersonaAutorizacion }, AUAutorizacion | undefined>({
  nombre: 'AutorizacionesDatasource -> getAutorizacion',
  endpoint: E,
  metodo: EnumHttpRequestType.get,
  path: '/getAutorizacion',
  // Sends the type's numeric `codigo`, not the enum member, which is an object.
  peticion: (a) => ({ parameters: { IDCONFIGURACION: a.idConfiguracion, IDRELACIONADO: a.relacionado.id, TIPORELACIONADO: a.relacionado.tipo.codigo } }),
  leer: lector.opcional(lector.bean(AUAutorizacion)),
});

/**
 * Unlike `getAutorizacion`, this one is a POST and also names the recipient; both read back an
 * `AUAutorizacion`.
 */
const autoregistro = operacion<{ idConfiguracion: number; relacionado: PersonaAutorizacion; destinatario: PersonaAutorizacion }, AUAutorizacion | undefined>({
  nombre: 'AutorizacionesDatasource -> autoregistro',
  endpoint: E,
  metodo: EnumHttpRequestType.post,
  path: '/autoregistro',
  // Keep the two pairs apart: `RELACIONADO` is the person the authorisation is about,
  // `DESTINATARIO` the one who answers for them.
  peticion: (a) => ({
    parameters: {
      IDCONFIGURACION: a.idConfiguracion,
      IDRELACIONADO: a.relacionado.id,
      TIPORELACIONADO: a.relacionado.tipo.codigo,
      IDDESTINATARIO: a.destinatario.id,
      TIPODESTINATARIO: a.destinatario.tipo.codigo,
    },
  }),
  leer: lector.opcional(lector.bean(AUAutorizacion)),
});

const getPermisosEdicion = operacion<number, AUPermisosEdicion | undefined>({
  nombre: 'AutorizacionesDatasource -> getPermisosEdicion',
  endpoint: E,
  metodo: EnumHttpRequestType.get,
  path: '/getPermisosEdicion',
  // This is the id of a response, not of a communication or an authorisation, because the
  // permissions apply to one recipient's answers.
  peticion: (id) => ({ parameters: { IDRESPUESTA: id } }),
  leer: lector.opcional(lector.bean(AUPermisosEdicion)),
});

/** A registrar request: the response id and the operation's own parameters in the query; the updated response back. */
const registrar = (path: string, nombre: string) =>
  operacion<{ parameters: Record<string, unknown>; data?: Record<string, unknown>; files?: Record<string, unknown> }, AURespuesta | undefined>({
    nombre: `AutorizacionesDatasource -> ${nombre}`,
    endpoint: E,
    metodo: EnumHttpRequestType.post,
    path,
    // Passes the three parts through as given. `data` and `files` stay undefined for the
    // operations that have no form field or file.
    peticion: (a) => ({ parameters: a.parameters, data: a.data, files: a.files }),
    leer: lector.opcional(lector.bean(AURespuesta)),
  });

/**
 * The factory takes the path first and the log name second; both are strings, so the compiler
 * would not notice a swap.
 */
const registrarAcuseRecibo = registrar('/registrarAcuseRecibo', 'registrarAcuseRecibo');
const registrarAsistencia = registrar('/registrarAsistencia', 'registrarAsistencia');
/**
 * The one registrar operation here whose caller fills `files`.
 */
const registrarAutorizacion = registrar('/registrarAutorizacion', 'registrarAutorizacion');
/**
 * The one registrar operation here whose caller fills `data`, which keeps the free text out of the
 * query.
 */
const registrarObservaciones = registrar('/registrarObservaciones', 'registrarObservaciones');
const registrarAcceso = registrar('/registrarAcceso', 'registrarAcceso');

/** The consent communications' requests on "/api/autorizaciones". */
export interface AutorizacionesDatasourceInterface {
  /**
   * Check `datos` as well as `correcto`: a success may carry undefined, which differs from an
   * empty list.
   */
  getMisAutorizaciones(perfil: Perfil, opciones: OpcionesLlamada): Promise<Respuesta<AUComunicacion[] | undefined>>;
  getConfiguracion(idConfiguracion: number, opciones: OpcionesLlamada): Promise<Respuesta<AUComunicacion | undefined>>;
  getAutorizacion(idConfiguracion: number, idRelacionado: number, tipoRelacionado: TipoUsuario, opciones: OpcionesLlamada): Promise<Respuesta<AUAutorizacion | undefined>>;
  /**
   * Related person first, recipient second. Both are a number followed by a `TipoUsuario`, so
   * swapped pairs would still compile.
   */
  autoregistro(
    idConfiguracion: number,
    idRelacionado: number,
    tipoRelacionado: TipoUsuario,
    idDestinatario: number,
    tipoDestinatario: TipoUsuario, opciones: OpcionesLlamada
  ): Promise<Respuesta<AUAutorizacion | undefined>>;
  getPermisosEdicion(idRespuesta: number, opciones: OpcionesLlamada): Promise<Respuesta<AUPermisosEdicion | undefined>>;
  /**
   * The answer is part of the signature although the class below does not send it.
   */
  registrarAcuseRecibo(idRespuesta: number, respuesta: EnumRespuestaAcuseRecibo, opciones: OpcionesLlamada): Promise<Respuesta<AURespuesta | undefined>>;
  registrarAsistencia(idRespuesta: number, respuesta: EnumRespuestaAsistencia, opciones: OpcionesLlamada): Promise<Respuesta<AURespuesta | undefined>>;
  /**
   * `firma` may be null or undefined, but it has to be passed, because the options come after it.
   */
  registrarAutorizacion(
    idRespuesta: number,
    respuesta: EnumRespuestaAutorizacion,
    fundamento: EnumFundamentoAutorizacion,
    firma: Uint8Array | null | undefined, opciones: OpcionesLlamada
  ): Promise<Respuesta<AURespuesta | undefined>>;
  /**
   * Null, undefined and an empty string are all accepted and have the same effect.
   */
  registrarObservaciones(idRespuesta: number, observaciones: string | null | undefined, opciones: OpcionesLlamada): Promise<Respuesta<AURespuesta | undefined>>;
  registrarAcceso(idRespuesta: number, opciones: OpcionesLlamada): Promise<Respuesta<AURespuesta | undefined>>;
}

/**
 * The one instance of the consent requests. Every operation returns a `Respuesta` and never throws; a reply
 * without a body is a success without data, which callers treat as a failure.
 */
export class AutorizacionesDatasource implements AutorizacionesDatasourceInterface {
  /**
   * Stays undefined until `instance` is first read.
   */
  private static _instance?: AutorizacionesDatasource;

  static get instance(): AutorizacionesDatasource {
    // Created on first use. Nothing is awaited between the check and the assignment, so two
    // callers cannot each create one.
    if (!AutorizacionesDatasource._instance) AutorizacionesDatasource._instance = new AutorizacionesDatasource();
    return AutorizacionesDatasource._instance;
  }

  getMisAutorizaciones(perfil: Perfil, opciones: OpcionesLlamada): Promise<Respuesta<AUComunicacion[] | undefined>> {
    // The bare name is the module-level operation, not this method; writing `this.` here would
    // make the method call itself without end. The other methods follow the same pattern.
    return getMisAutorizaciones(perfil, opciones);
  }

  getConfiguracion(idConfiguracion: number, opciones: OpcionesLlamada): Promise<Respuesta<AUComunicacion | undefined>> {
    return getConfiguracion(idConfiguracion, opciones);
  }

  getAutorizacion(idConfiguracion: number, idRelacionado: number, tipoRelacionado: TipoUsuario, opciones: OpcionesLlamada): Promise<Respuesta<AUAutorizacion | undefined>> {
    // Folds the loose id and type into the `PersonaAutorizacion` the operation expects.
    return getAutorizacion({ idConfiguracion, relacionado: { id: idRelacionado, tipo: tipoRelacionado } }, opciones);
  }

  autoregistro(
    idConfiguracion: number,
    idRelacionado: number,
    tipoRelacionado: TipoUsuario,
    idDestinatario: number,
    tipoDestinatario: TipoUsuario, opciones: OpcionesLlamada
  ): Promise<Respuesta<AUAutorizacion | undefined>> {
    // The flat arguments become two named persons here, the last place where the order of the
    // arguments matters.
    return autoregistro({ idConfiguracion, relacionado: { id: idRelacionado, tipo: tipoRelacionado }, destinatario: { id: idDestinatario, tipo: tipoDestinatario } }, opciones);
  }

  getPermisosEdicion(idRespuesta: number, opciones: OpcionesLlamada): Promise<Respuesta<AUPermisosEdicion | undefined>> {
    return getPermisosEdicion(idRespuesta, opciones);
  }

  /** An acknowledgement is only ever given: `ACUSERECIBO` is always 1, whatever is passed. */
  registrarAcuseRecibo(idRespuesta: number, _respuesta: EnumRespuestaAcuseRecibo, opciones: OpcionesLlamada): Promise<Respuesta<AURespuesta | undefined>> {
    // `_respuesta` is there to satisfy the interface. Even `SIN_CONTESTAR`, whose code is 0,
    // results in a sent 1.
    return registrarAcuseRecibo({ parameters: { IDRESPUESTA: idRespuesta, ACUSERECIBO: 1 } }, opciones);
  }

  registrarAsistencia(idRespuesta: number, respuesta: EnumRespuestaAsistencia, opciones: OpcionesLlamada): Promise<Respuesta<AURespuesta | undefined>> {
    // Unlike the acknowledgement, the given answer is really sent: `ASISTE` as 1, `NO_ASISTE` as
    // -1. The code is not checked, so `SIN_CONTESTAR` would go out as 0.
    return registrarAsistencia({ parameters: { IDRESPUESTA: idRespuesta, ASISTENCIA: respuesta.codigo } }, opciones);
  }

  /**
   * A recipient's own answer: `FUNDAMENTO` is always 0 (the recipient's decision), whatever is passed. The
   * signature travels as the file part `FIRMAMANUAL` (file name "FIRMAMANUAL"), left out without bytes.
   */
  registrarAutorizacion(
    idRespuesta: number,
    respuesta: EnumRespuestaAutorizacion,
    _fundamento: EnumFundamentoAutorizacion,
    firma: Uint8Array | null | undefined, opciones: OpcionesLlamada
  ): Promise<Respuesta<AURespuesta | undefined>> {
    // The length test is needed because an empty `Uint8Array` is truthy. Bytes `[1, 2, 3]` give
    // one file part; null, undefined or zero bytes leave `files` undefined. The ground's code is
    // read from the enum, so `_fundamento` has no influence on the request.
    return registrarAutorizacion({
      parameters: { IDRESPUESTA: idRespuesta, AUTORIZACION: respuesta.codigo, FUNDAMENTO: EnumFundamentoAutorizacion.DECISION_DESTINATARIO.codigo },
      files: firma && firma.length > 0 ? { FIRMAMANUAL: firma } : undefined,
    }, opciones);
  }

  /** The text goes in the form field `OBSERVACIONES`; no text sends no field. */
  registrarObservaciones(idRespuesta: number, observaciones: string | null | undefined, opciones: OpcionesLlamada): Promise<Respuesta<AURespuesta | undefined>> {
    // `||` rather than `??`, so that an empty string becomes undefined too. 'Alergia' is sent as
    // it is, and so is a text of blanks, since nothing is trimmed.
    return registrarObservaciones({ parameters: { IDRESPUESTA: idRespuesta }, data: { OBSERVACIONES: observaciones || undefined } }, opciones);
  }

  registrarAcceso(idRespuesta: number, opciones: OpcionesLlamada): Promise<Respuesta<AURespuesta | undefined>> {
    // There is no answer to send: the response id is the only parameter, and the call itself
    // records the access.
    return registrarAcceso({ parameters: { IDRESPUESTA: idRespuesta } }, opciones);
  }
}
