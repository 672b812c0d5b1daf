import { tipoParametros, type AbstractNavigationParams } from '../../../../core/managers/navegacion/AbstractNavigationParams';
import type { Filtro } from './Filtro';

/** The agenda's filter page: the filter it edits in place. */
export interface FiltroAgendaSemanalParams extends AbstractNavigationParams<'FiltroAgendaSemanalUI'> {
  readonly filtro: Filtro;
}
export const FiltroAgendaSemanalParams = tipoParametros<FiltroAgendaSemanalParams>()('FiltroAgendaSemanalUI');
