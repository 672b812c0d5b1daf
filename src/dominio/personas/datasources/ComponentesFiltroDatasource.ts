import { parametrosUsuario } from '../../../core/beans/Perfil';
import { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../core/beans/Perfil';
import type { Respuesta } from '../../../core/beans/Respuesta';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../../core/managers/http/operacion';

/**
 * `titular`: the profile whose related people are asked (by default the one the call is for); `activo`: only
 * active relations (by default).
 */
export type OpcionesComponentesFiltro = { activo?: boolean; titular?: Perfil | null } & OpcionesLlamada;

export interface ComponentesFiltroDatasourceInterface {
  getComponentesFiltro(opciones: OpcionesComponentesFiltro): Promise<Respuesta<ComponenteLibreta[]>>;
}

/**
 * The people related to a profile (a family's children) in its centre, scheme and school year, for the people
 * chooser of the filter pages; `activo`: only active relations.
 */
export const getComponentesFiltro = operacion<{ perfil: Perfil; activo: boolean }, ComponenteLibreta[]>({
  nombre: 'ComponentesFiltroDatasource -> getComponentesFiltro',
  endpoint: ApiEndpoint.relacionesFamiliares,
  metodo: EnumHttpRequestType.get,
  path: '/getRelacionesFiltro',
  peticion: ({ perfil, activo }) => ({
    parameters: {
      IDESQUEMA: perfil.idEsquema,
      CID: perfil.cid,
      ...parametrosUsuario(perfil),
      YEAR: perfil.year,
      ACTIVO: activo,
      ALUMNOS: true,
    },
  }),
  // The user type travels without a value for a profile that has none, as every other name.
  siempre: true,
  leer: lector.lista(ComponenteLibreta),
  inicial: () => [],
});

/** The family-relations call the filter pages share (the people module's data source calls the same operation). */
export class ComponentesFiltroDatasource implements ComponentesFiltroDatasourceInterface {
  static readonly instance = new ComponentesFiltroDatasource();

  getComponentesFiltro({ activo = true, titular, ...llamada }: OpcionesComponentesFiltro): Promise<Respuesta<ComponenteLibreta[]>> {
    return getComponentesFiltro({ perfil: titular ?? llamada.perfil, activo }, llamada);
  }
}
