import { type AbstractNavigationParams, tipoParametros } from '../../../../core/managers/navegacion/AbstractNavigationParams';
import type { Filtro } from './EvaluacionesAlumnoController';

/** The marks' filter page: the marks' filter, true to show the year chooser, false to hide the person chooser. */
export interface FiltroNotasEvaluacionesAlumnoUiParams extends AbstractNavigationParams<'FiltroNotasEvaluacionesAlumnoUi'> {
  readonly filtro: Filtro;
  readonly mostrarYear: boolean | null;
  readonly mostrarAlumno: boolean | null;
}
export const FiltroNotasEvaluacionesAlumnoUiParams = tipoParametros<FiltroNotasEvaluacionesAlumnoUiParams>()('FiltroNotasEvaluacionesAlumnoUi', {
  mostrarYear: null,
  mostrarAlumno: null,
});
