/*
 * Asks the server for a centre's courses in a given year, through one GET operation declared at
 * module level and shared by every instance. The class method only packs its positional arguments
 * into the object that the operation takes and passes the call options on as they came. The scheme
 * id is settled later, in the request builder, where the profile is at hand.
 */
import { Curso } from '../beans/Curso';
import type { Respuesta } from '../../../core/beans/Respuesta';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../../core/managers/http/operacion';

export interface EstructuraCentroDatasourceInterface {
  getCursosCentro(cid: number, year: number, idEsquema: number | null | undefined, opciones: OpcionesLlamada): Promise<Respuesta<Curso[]>>;
}

const getCursosCentro = operacion<{ cid: number; year: number; idEsquema?: number | null }, Curso[]>({
  nombre: 'EstructuraCentroDatasource -> getCursosCentro',
  endpoint: ApiEndpoint.estructuraCentro,
  metodo: EnumHttpRequestType.get,
  path: '/getCursosCentro',
  // `??` falls back to the profile's scheme just for null or undefined: with a profile on scheme
  // 1, undefined sends 1, while an explicit 0 is kept and sent as 0.
  peticion: (a, perfil) => ({
    parameters: { CID: a.cid, YEAR: a.year, IDESQUEMA: a.idEsquema ?? perfil.idEsquema },
  }),
  leer: lector.lista(Curso),
  inicial: () => [],
});

/** The courses of a centre. */
export class EstructuraCentroDatasource implements EstructuraCentroDatasourceInterface {
  static readonly instance = new EstructuraCentroDatasource();

  getCursosCentro(cid: number, year: number, idEsquema: number | null | undefined, opciones: OpcionesLlamada): Promise<Respuesta<Curso[]>> {
    // Inside the method the bare name is the module constant above, not the method itself, so this
    // is no recursion.
    return getCursosCentro({ cid, year, idEsquema }, opciones);
  }
}
