/*
 * Asks the server to generate a report and returns its address, through one POST operation wrapped
 * by a class method. The report's name and its data go in the request body, and the answer must be
 * a non-empty text to count as a success.
 */
import type { Respuesta } from '../../core/beans/Respuesta';
import { ApiEndpoint } from '../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../core/managers/http/operacion';

export interface InformesDataSourceInterface {
  getInformeURL(datos: Record<string, unknown>, informe: string, opciones: OpcionesLlamada): Promise<Respuesta<string | undefined>>;
}

/** The address of a generated report; an empty answer fails. */
const getInformeURL = operacion<{ datos: Record<string, unknown>; informe: string }, string | undefined>({
  nombre: 'InformesDataSource -> getInformeURL',
  endpoint: ApiEndpoint.informes,
  metodo: EnumHttpRequestType.post,
  path: '/getInformeURL',
  // DATOS is sent as JSON text inside the body, not as a nested object: { year: 2024 } becomes
  // '{"year":2024}'. Null or undefined data becomes '{}', since `JSON.stringify(undefined)` would
  // give undefined and not a text. Values that JSON cannot hold, such as functions, are dropped
  // from the object.
  peticion: (a) => ({ data: { INFORME: a.informe, DATOS: JSON.stringify(a.datos ?? {}), NOMBRE: '' } }),
  leer: lector.textoNoVacio,
});

/** The address of a report the server generates. */
export class InformesDataSource implements InformesDataSourceInterface {
  static readonly instance = new InformesDataSource();

  getInformeURL(datos: Record<string, unknown>, informe: string, opciones: OpcionesLlamada): Promise<Respuesta<string | undefined>> {
    return getInformeURL({ datos, informe }, opciones);
  }
}
