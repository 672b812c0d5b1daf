import type { AlcanceConfig } from '../../../../dominio/alcance/beans/AlcanceConfig';
import type { FiltroAlcance } from '../../../../dominio/alcance/beans/FiltroAlcance';
import { AbstractNavigationParams } from '../../../../core/managers/navegacion/AbstractNavigationParams';

/** The student list's filter page: the scope filter it starts from. */
export class FiltroListadoAlumnosParams extends AbstractNavigationParams {
  constructor(readonly alcanceConfig: AlcanceConfig) {
    super('FiltroListadoAlumnosUI');
  }
}

declare module '../../../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    filtrolistadoAlumnos: { params: FiltroListadoAlumnosParams; resultado: FiltroAlcance };
  }
}
