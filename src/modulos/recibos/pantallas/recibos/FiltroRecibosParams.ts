import { type AbstractNavigationParams, tipoParametros } from '../../../../core/managers/navegacion/AbstractNavigationParams';
import type { Filtro } from './Filtro';

/** The receipts filter page: the filter being edited and whether earlier school years may be chosen. */
export interface FiltroRecibosParams extends AbstractNavigationParams<'RecibosFiltroUI'> {
  readonly filtro: Filtro;
  readonly mostrarYear: boolean;
}
export const FiltroRecibosParams = tipoParametros<FiltroRecibosParams>()('RecibosFiltroUI');
