import { tipoParametros, type AbstractNavigationParams } from '../../../../core/managers/navegacion/AbstractNavigationParams';
import type { AlcanceConfig } from '../../../../dominio/alcance/beans/AlcanceConfig';
import type { FiltroAlcance } from '../../../../dominio/alcance/beans/FiltroAlcance';

/** The lesson calendar's filter page: the scope filter's configuration. */
export interface FiltroSelectorAsignaturaUIParams extends AbstractNavigationParams<'FiltroSelectorAsignaturaUI'> {
  readonly configuracion: AlcanceConfig;
}
export const FiltroSelectorAsignaturaUIParams = tipoParametros<FiltroSelectorAsignaturaUIParams>()('FiltroSelectorAsignaturaUI');

declare module '../../../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    parte_anotaciones_selector_asignatura: { params: undefined; resultado: void };
    /** The scope filter applied, or nothing when the page closed without filtering. */
    filtro_parte_anotaciones_asignatura: { params: FiltroSelectorAsignaturaUIParams; resultado: FiltroAlcance };
  }
}
