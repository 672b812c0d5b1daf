import type { Respuesta } from '../../../core/beans/Respuesta';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../../core/managers/http/operacion';

export interface PermisosAgendaDatasourceInterface {
  tienePermisosGruposAgenda(opciones: OpcionesLlamada): Promise<Respuesta<boolean>>;
}

/** Whether the profile the call is for may work with the digital agenda's groups; false when the request fails. */
export const tienePermisosGruposAgenda = operacion<void, boolean>({
  nombre: 'PermisosAgendaDatasource -> tienePermisosGruposAgenda',
  endpoint: ApiEndpoint.agendaDigital,
  metodo: EnumHttpRequestType.get,
  path: '/tienePermisosGruposAgenda',
  peticion: (_a, p) => ({ parameters: { CID: p.cid, YEAR: p.year, IDUSUARIO: p.idUsuario, IDESQUEMA: p.idEsquema } }),
  leer: lector.booleano,
  inicial: () => false,
});

/** The digital agenda's permission check that the scope filter shares with the agenda module. */
export class PermisosAgendaDatasource implements PermisosAgendaDatasourceInterface {
  static readonly instance = new PermisosAgendaDatasource();

  tienePermisosGruposAgenda(opciones: OpcionesLlamada): Promise<Respuesta<boolean>> {
    return tienePermisosGruposAgenda(undefined, opciones);
  }
}
