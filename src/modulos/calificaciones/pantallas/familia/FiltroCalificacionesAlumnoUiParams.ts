import { type AbstractNavigationParams, tipoParametros } from '../../../../core/managers/navegacion/AbstractNavigationParams';
import type { Filtro } from './CalificacionesAlumnoController';

/** The grade list's filter page: the list's filter, and false to hide the person chooser (a given student). */
export interface FiltroCalificacionesAlumnoUiParams extends AbstractNavigationParams<'FiltroCalificacionesAlumnoUi'> {
  readonly filtro: Filtro;
  readonly mostrarAlumno: boolean | null;
}
export const FiltroCalificacionesAlumnoUiParams = tipoParametros<FiltroCalificacionesAlumnoUiParams>()('FiltroCalificacionesAlumnoUi', { mostrarAlumno: null });
