import { tipoParametros, type AbstractNavigationParams } from '../../../../core/managers/navegacion/AbstractNavigationParams';
import type { Filtro } from './ParteAnotacionesAlumnosController';

/** The family annotations filter page: the filter edited, and whether it offers the choice of student (absent: yes). */
export interface FiltroParteAnotacionesAlumnosUiParams extends AbstractNavigationParams<'FiltroParteAnotacionesAlumnosUi'> {
  readonly filtro: Filtro;
  readonly mostrarSelectorAlumno?: boolean;
}
export const FiltroParteAnotacionesAlumnosUiParams = tipoParametros<FiltroParteAnotacionesAlumnosUiParams>()('FiltroParteAnotacionesAlumnosUi');

