import { tipoParametros, type AbstractNavigationParams } from '../../../core/managers/navegacion/AbstractNavigationParams';
import type { FiltroInfoDisc } from '../beans/FiltroInfoDisc';

/** The reports filter page: which parts it shows and the list's filter. */
export interface FiltroInfDiscAlumnoUiParams extends AbstractNavigationParams<'InfDisFiltroUI'> {
  /** The year part; none: hidden. */
  readonly mostrarYear: boolean | null;
  /** The student part; none: shown. */
  readonly mostrarAlumno: boolean | null;
  readonly filtro: FiltroInfoDisc;
}
export const FiltroInfDiscAlumnoUiParams = tipoParametros<FiltroInfDiscAlumnoUiParams>()('InfDisFiltroUI', { mostrarYear: null, mostrarAlumno: null });
