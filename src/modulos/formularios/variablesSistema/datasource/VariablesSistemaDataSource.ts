import type { Respuesta } from '../../../../core/beans/Respuesta';
import { ApiEndpoint } from '../../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../../../core/managers/http/operacion';
import { VSResultado } from '../beans/VSResultado';
import type { VSFiltro } from '../beans/VSFiltro';

/** The results of some variables; no body is an empty list; a body that does not read fails. */
const query = operacion<{ filtro: VSFiltro; variables: readonly string[] }, VSResultado[]>({
  nombre: 'VariablesSistemaDataSource -> query',
  endpoint: ApiEndpoint.variablesSistema,
  metodo: EnumHttpRequestType.post,
  path: '/query',
  peticion: (a) => ({ data: { VARIABLES: [...a.variables], FILTRO: a.filtro.toJson() } }),
  leer: (d, http) => (d == null || d === '' ? [] : lector.lista(VSResultado)(d, http)),
  inicial: () => [],
});

export interface VariablesSistemaDataSourceInterface {
  query(filtro: VSFiltro, variables: readonly string[], opciones: OpcionesLlamada): Promise<Respuesta<VSResultado[]>>;
}

/** The values the server works out for a centre and a school year, by variable code. */
export class VariablesSistemaDataSource implements VariablesSistemaDataSourceInterface {
  private static _instance?: VariablesSistemaDataSource;

  static get instance(): VariablesSistemaDataSource {
    if (!VariablesSistemaDataSource._instance) VariablesSistemaDataSource._instance = new VariablesSistemaDataSource();
    return VariablesSistemaDataSource._instance;
  }

  query(filtro: VSFiltro, variables: readonly string[], opciones: OpcionesLlamada): Promise<Respuesta<VSResultado[]>> {
    return query({ filtro, variables }, opciones);
  }
}
