/*
 * Declares what the lesson filter page must be given to open. One name serves as both the type and
 * the factory value, tied together by the same literal.
 */
import { tipoParametros, type AbstractNavigationParams } from '../../../../core/managers/navegacion/AbstractNavigationParams';
import type { AlcanceConfig } from '../../../../dominio/alcance/beans/AlcanceConfig';

/** The lesson calendar's filter page: the scope filter's configuration. */
export interface FiltroSelectorAsignaturaUIParams extends AbstractNavigationParams<'FiltroSelectorAsignaturaUI'> {
  readonly configuracion: AlcanceConfig;
}
export const FiltroSelectorAsignaturaUIParams = tipoParametros<FiltroSelectorAsignaturaUIParams>()('FiltroSelectorAsignaturaUI');

