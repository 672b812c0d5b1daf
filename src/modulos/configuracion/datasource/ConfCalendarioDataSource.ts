/*
 * Gathers what the calendar settings ask of the server behind one interface. Reading the
 * configuration and listing the students are handed to operations shared with other code, while
 * the save is defined here. The class keeps no state beyond its single instance and passes the
 * call options on unchanged.
 */
import { Alumno } from '../../../core/beans/Alumno';
import type { Perfil } from '../../../core/beans/Perfil';
import type { Respuesta } from '../../../core/beans/Respuesta';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../../core/managers/http/lectores';
import { operacionesAlumnos } from '../../../dominio/personas/datasources/operacionesAlumnos';
import { operacion, type OpcionesLlamada } from '../../../core/managers/http/operacion';
import { ConfCalendarioBean } from '../../../dominio/calendario/beans/ConfCalendarioBean';
import { getConfCalendario } from '../../../dominio/calendario/datasource/operacionesConfCalendario';

/** Stores the configuration; the server answers true when it stored it (a false is a refusal). */
const setConfCalendario = operacion<ConfCalendarioBean, true>({
  nombre: 'ConfCalendarioDataSource -> setConfCalendario',
  endpoint: ApiEndpoint.calendario,
  metodo: EnumHttpRequestType.post,
  path: '/setConfCalendario',
  // The whole bean travels as JSON text in one parameter, and the body of the POST is an empty
  // object.
  peticion: (conf) => ({ parameters: { CONFCALENDARIO: JSON.stringify(conf.toJson()) }, data: {} }),
  leer: lector.verdad,
});

export interface ConfCalendarioDataSourceInterface {
  /**
   * A success may carry no configuration, as with an empty answer, so callers check `datos` as
   * well as `correcto`.
   */
  getConfCalendario(perfil: Perfil, opciones: OpcionesLlamada): Promise<Respuesta<ConfCalendarioBean | undefined>>;
  setConfCalendario(conf: ConfCalendarioBean, opciones: OpcionesLlamada): Promise<Respuesta<true>>;
  getMisAlumnos(perfil: Perfil, opciones: OpcionesLlamada): Promise<Respuesta<Alumno[] | undefined>>;
}

/** The calendar settings' requests on "/api/calendario", and the students of the colour list. */
export class ConfCalendarioDataSource implements ConfCalendarioDataSourceInterface {
  private static _instance?: ConfCalendarioDataSource;

  /**
   * Created on first access and reused afterwards.
   */
  static get instance(): ConfCalendarioDataSource {
    if (!ConfCalendarioDataSource._instance) ConfCalendarioDataSource._instance = new ConfCalendarioDataSource();
    return ConfCalendarioDataSource._instance;
  }

  getConfCalendario(perfil: Perfil, opciones: OpcionesLlamada): Promise<Respuesta<ConfCalendarioBean | undefined>> {
    // The bare name is the imported operation; writing `this.getConfCalendario` would make the
    // method call itself.
    return getConfCalendario(perfil, opciones);
  }

  setConfCalendario(conf: ConfCalendarioBean, opciones: OpcionesLlamada): Promise<Respuesta<true>> {
    // Likewise the module's own operation, not a recursive call.
    return setConfCalendario(conf, opciones);
  }

  getMisAlumnos(perfil: Perfil, opciones: OpcionesLlamada): Promise<Respuesta<Alumno[] | undefined>> {
    return operacionesAlumnos.getListadoMisAlumnos(perfil, opciones);
  }
}
