/*
 * Reads the book-reservation configuration with a single GET on the `reservaLibros` endpoint and
 * offers it through one shared instance. The class method only forwards the call options to the
 * module-level operation, which has no input of its own, so nothing is cached between calls.
 */
import type { Respuesta } from '../../../core/beans/Respuesta';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../../core/managers/http/operacion';
import { ConfiguracionLrq } from '../beans/ConfiguracionLrq';

export interface ReservaLibrosDataSourceInterface {
  getConfiguracion(opciones: OpcionesLlamada): Promise<Respuesta<ConfiguracionLrq | undefined>>;
}

/** No body: the centre has no book-reservation configuration. */
const getConfiguracion = operacion<void, ConfiguracionLrq | undefined>({
  nombre: 'ReservaLibrosDataSource -> getConfiguracion',
  endpoint: ApiEndpoint.reservaLibros,
  metodo: EnumHttpRequestType.get,
  path: '/getConfiguracion',
  leer: lector.opcional(lector.bean(ConfiguracionLrq)),
});

/** The book-reservation configuration of the centre of the profile the call is for (the answer carries the server's date). */
export class ReservaLibrosDataSource implements ReservaLibrosDataSourceInterface {
  private static _instance?: ReservaLibrosDataSource;

  /**
   * Created on first access and reused afterwards; it holds no data, so sharing it between callers
   * carries no state across.
   */
  static get instance(): ReservaLibrosDataSource {
    if (!ReservaLibrosDataSource._instance) ReservaLibrosDataSource._instance = new ReservaLibrosDataSource();
    return ReservaLibrosDataSource._instance;
  }

  getConfiguracion(opciones: OpcionesLlamada): Promise<Respuesta<ConfiguracionLrq | undefined>> {
    // The operation's input type is void: `undefined` fills that slot so that the options stay the
    // second argument.
    return getConfiguracion(undefined, opciones);
  }
}
