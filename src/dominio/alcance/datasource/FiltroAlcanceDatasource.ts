import type { Respuesta } from '../../../core/beans/Respuesta';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../../core/managers/http/operacion';
import { Alcance } from '../beans/Alcance';
import type { FiltroCargaAlcance } from '../beans/FiltroCargaAlcance';

export interface FiltroAlcanceDatasourceInterface {
  getAlcance(filtro: FiltroCargaAlcance, opciones: OpcionesLlamada): Promise<Respuesta<Alcance | undefined>>;
}

/** The scope tree of a request; an answer without a body is a success without a tree. */
export const getAlcance = operacion<FiltroCargaAlcance, Alcance | undefined>({
  nombre: 'FiltroAlcanceDatasource -> getAlcance',
  endpoint: ApiEndpoint.filtroAlcance,
  metodo: EnumHttpRequestType.get,
  path: '/getAlcance',
  peticion: (filtro) => ({ parameters: { FILTROALCANCE: filtro.toJson() } }),
  leer: lector.opcional(lector.bean(Alcance)),
});

/** The scope of a staff member, for the scope filter and for the screens that need a staff member's class groups. */
export class FiltroAlcanceDatasource implements FiltroAlcanceDatasourceInterface {
  static readonly instance = new FiltroAlcanceDatasource();

  readonly getAlcance = getAlcance;
}
