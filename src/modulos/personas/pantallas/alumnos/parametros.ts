import type { AlcanceConfig } from '../../../../dominio/alcance/beans/AlcanceConfig';
import { type AbstractNavigationParams, tipoParametros } from '../../../../core/managers/navegacion/AbstractNavigationParams';

/** The student list's filter page: the scope filter it starts from. */
export interface FiltroListadoAlumnosParams extends AbstractNavigationParams<'FiltroListadoAlumnosUI'> {
  readonly alcanceConfig: AlcanceConfig;
}
export const FiltroListadoAlumnosParams = tipoParametros<FiltroListadoAlumnosParams>()('FiltroListadoAlumnosUI');
