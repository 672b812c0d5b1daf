import { tipoParametros, type AbstractNavigationParams } from '../../../../core/managers/navegacion/AbstractNavigationParams';
import type { Filtro } from './Filtro';

/** The student calendar's filter page: the filter it edits in place, and whether it shows the student chooser. */
export interface FiltroCalendarioAlumnoParams extends AbstractNavigationParams<'FiltroCalendarioAlumnoUI'> {
  readonly filtro: Filtro;
  /** Absent: shown. */
  readonly mostrarSelectorAlumno: boolean | null;
}
export const FiltroCalendarioAlumnoParams = tipoParametros<FiltroCalendarioAlumnoParams>()('FiltroCalendarioAlumnoUI', { mostrarSelectorAlumno: null });
