import type { Persona } from '../../../../core/beans/Persona';
import { type AbstractNavigationParams, tipoParametros } from '../../../../core/managers/navegacion/AbstractNavigationParams';
import type { FiltroEquipos } from '../../beans/FiltroEquipos';

/** The teams of a given student; the switches show the frame's menu icon and the filter action. */
export interface EquiposUIParams extends AbstractNavigationParams<'EquiposPrincipalUI'> {
  readonly alumno: Persona;
  readonly mostrarMenu: boolean;
  readonly mostrarFiltro: boolean;
}
export const EquiposUIParams = tipoParametros<EquiposUIParams>()('EquiposPrincipalUI', {
  mostrarMenu: false,
  mostrarFiltro: false,
});

/** The teams' filter page: the filter being edited. */
export interface FiltroEquiposUiParams extends AbstractNavigationParams<'equiposFiltroUI'> {
  readonly filtro: FiltroEquipos;
}
export const FiltroEquiposUiParams = tipoParametros<FiltroEquiposUiParams>()('equiposFiltroUI');
