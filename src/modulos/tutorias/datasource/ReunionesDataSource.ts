/*
 * Fetches a user's meetings through one POST operation declared at module level. The class is a
 * thin layer over it: callers reach the shared instance, pass a filter and call options, and get
 * the parsed list inside a `Respuesta`.
 */
import type { Respuesta } from '../../../core/beans/Respuesta';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../../core/managers/http/operacion';
import type { FiltroReunion } from '../beans/FiltroReunion';
import { Reunion } from '../beans/Reunion';

const getReunionesUsuario = operacion<FiltroReunion, Reunion[]>({
  nombre: 'ReunionesDataSource -> getReunionesUsuario',
  endpoint: ApiEndpoint.reuniones,
  metodo: EnumHttpRequestType.post,
  path: '/getReunionesUsuario',
  // The filter goes as a string inside the body, not as a nested object, so it is serialised here
  // before the call.
  peticion: (filtro) => ({ data: { FILTRO: JSON.stringify(filtro.toJson()) } }),
  leer: lector.listaConDatos(Reunion),
});

export interface ReunionesDataSourceInterface {
  getReunionesUsuario(filtro: FiltroReunion, opciones: OpcionesLlamada): Promise<Respuesta<Reunion[]>>;
}

/** A staff member's meetings of "/api/reuniones" (their minutes are the tutoring data source's addresses). */
export class ReunionesDataSource implements ReunionesDataSourceInterface {
  private static _instance?: ReunionesDataSource;

  static get instance(): ReunionesDataSource {
    // Created on first use, then reused by later reads.
    if (!ReunionesDataSource._instance) ReunionesDataSource._instance = new ReunionesDataSource();
    return ReunionesDataSource._instance;
  }

  getReunionesUsuario(filtro: FiltroReunion, opciones: OpcionesLlamada): Promise<Respuesta<Reunion[]>> {
    // Without `this.`, the name refers to the module constant, so the method does not call itself.
    return getReunionesUsuario(filtro, opciones);
  }
}
