/*
 * Gives label rows their two requests through one shared object: the labels that match a filter,
 * and the places where labels may be shown. The first is declared here as an operation that turns
 * the filter into a query parameter and the answer into a list of labels. The second is handed on
 * to the labels manager's module. The caller's options go with either call.
 */
import { Etiqueta, FiltroEtiqueta } from './beans/Etiqueta';
import type { Respuesta } from '../../core/beans/Respuesta';
import type { EnumTipoVisualizacionEtiqueta } from '../../core/enums/EnumTipoVisualizacionEtiqueta';
import { getPantallasEtiquetasVisibles } from '../../core/managers/EtiquetasManager';
import { ApiEndpoint } from '../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../core/managers/http/operacion';

export interface EtiquetasDatasourceInterface {
  getEtiquetas(filtro: FiltroEtiqueta, opciones: OpcionesLlamada): Promise<Respuesta<Etiqueta[]>>;
  getPantallasEtiquetasVisibles(opciones: OpcionesLlamada): Promise<Respuesta<EnumTipoVisualizacionEtiqueta[]>>;
}

/** The labels of one entity at one place, for their owner: GET "/getEtiquetas" with the filter as `FILTRO`. */
export const getEtiquetas = operacion<FiltroEtiqueta, Etiqueta[]>({
  nombre: 'EtiquetasDatasource -> getEtiquetas',
  endpoint: ApiEndpoint.etiquetas,
  metodo: EnumHttpRequestType.get,
  path: '/getEtiquetas',
  peticion: (filtro) => ({ parameters: { FILTRO: filtro.toJson() } }),
  leer: lector.lista(Etiqueta),
  // A function, so each use starts from its own empty list and no two answers share an array.
  inicial: () => [],
});

/** Labels ("/api/etiquetas"), shared by every screen that shows a label row. */
export class EtiquetasDatasource implements EtiquetasDatasourceInterface {
  static readonly instance = new EtiquetasDatasource();

  readonly getEtiquetas = getEtiquetas;

  getPantallasEtiquetasVisibles(opciones: OpcionesLlamada): Promise<Respuesta<EnumTipoVisualizacionEtiqueta[]>> {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return getPantallasEtiquetasVisibles(undefined, opciones);
  }
}
