/*
 * Reads and changes who is authorised for a student's receipts. The four requests are module-level
 * operations that the class exposes directly as fields, so it adds no logic of its own. The two
 * reads share one way of building their parameters, and the two writes share one way of reading
 * the answer, in which only false is a refusal.
 */
import type { Perfil } from '../../../core/beans/Perfil';
import type { Respuesta } from '../../../core/beans/Respuesta';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../../core/managers/http/operacion';
import { AuthRecibosBean, AutorizadoresBean } from '../beans/AuthRecibosBean';

/**
 * Both lists are asked for by user and school-year field of the profile alone; its user type is
 * not sent.
 */
const delUsuario = (p: Perfil) => ({ parameters: { IDUSUARIO: p.idUsuario, YEAR: p.year } });

const getListaAutorizados = operacion<Perfil, AuthRecibosBean[] | undefined>({
  nombre: 'ConfRecibosDataSource -> getListaAutorizados',
  endpoint: ApiEndpoint.recibos,
  metodo: EnumHttpRequestType.get,
  path: '/getAutorizadosUsuario',
  peticion: delUsuario,
  leer: lector.opcional(lector.lista(AuthRecibosBean)),
  // A function and not a shared array, so each use gets a new list that can be changed without
  // affecting another.
  inicial: () => [],
});

const getAutorizadoresAlumnos = operacion<Perfil, AutorizadoresBean[] | undefined>({
  nombre: 'ConfRecibosDataSource -> getAutorizadoresAlumnos',
  endpoint: ApiEndpoint.recibos,
  metodo: EnumHttpRequestType.get,
  path: '/getAutorizacionesDisponiblesUsuario',
  peticion: delUsuario,
  leer: lector.opcional(lector.lista(AutorizadoresBean)),
  // A new array per use, as in the list above.
  inicial: () => [],
});

/** The writes answer true when the server stored them; a false is a refusal. */
const falsoRechaza = (d: unknown) => (d === false ? lector.verdad(d) : d);

const setAutorizacion = operacion<AuthRecibosBean, unknown>({
  nombre: 'ConfRecibosDataSource -> setAutorizacion',
  endpoint: ApiEndpoint.recibos,
  metodo: EnumHttpRequestType.post,
  path: '/setAutorizacion',
  // The full bean goes as JSON text in one parameter, with an empty body.
  peticion: (a) => ({ parameters: { AUTORIZACION: JSON.stringify(a.toJson()) }, data: {} }),
  leer: falsoRechaza,
});

/**
 * The removal is a GET: the same AUTORIZACION parameter as the save, told apart by its path and
 * sent without a body.
 */
const deleteAutorizacion = operacion<AuthRecibosBean, unknown>({
  nombre: 'ConfRecibosDataSource -> deleteAutorizacion',
  endpoint: ApiEndpoint.recibos,
  metodo: EnumHttpRequestType.get,
  path: '/deleteAutorizacion',
  peticion: (a) => ({ parameters: { AUTORIZACION: JSON.stringify(a.toJson()) } }),
  leer: falsoRechaza,
});

export interface ConfRecibosDataSourceInterface {
  getListaAutorizados(perfil: Perfil, opciones: OpcionesLlamada): Promise<Respuesta<AuthRecibosBean[] | undefined>>;
  getAutorizadoresAlumnos(perfil: Perfil, opciones: OpcionesLlamada): Promise<Respuesta<AutorizadoresBean[] | undefined>>;
  /**
   * An answer other than false is passed through as it came, hence `unknown`: callers decide by
   * `correcto`, not by the data.
   */
  setAutorizacion(a: AuthRecibosBean, opciones: OpcionesLlamada): Promise<Respuesta<unknown>>;
  deleteAutorizacion(a: AuthRecibosBean, opciones: OpcionesLlamada): Promise<Respuesta<unknown>>;
}

/** The receipt-authorisation requests on "/api/recibos". */
export class ConfRecibosDataSource implements ConfRecibosDataSourceInterface {
  private static _instance?: ConfRecibosDataSource;

  static get instance(): ConfRecibosDataSource {
    if (!ConfRecibosDataSource._instance) ConfRecibosDataSource._instance = new ConfRecibosDataSource();
    return ConfRecibosDataSource._instance;
  }

  /**
   * These are instance fields holding the operations, so they do not depend on `this` and may be
   * passed around as plain functions. They are not on the prototype: a spy has to be set on the
   * instance.
   */
  readonly getListaAutorizados = getListaAutorizados;
  readonly getAutorizadoresAlumnos = getAutorizadoresAlumnos;
  readonly setAutorizacion = setAutorizacion;
  readonly deleteAutorizacion = deleteAutorizacion;
}
