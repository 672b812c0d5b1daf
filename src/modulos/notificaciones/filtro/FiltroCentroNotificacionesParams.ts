import { type AbstractNavigationParams, tipoParametros } from '../../../core/managers/navegacion/AbstractNavigationParams';
import type { FiltroNotificacionesCentro } from '../beans/FiltroNotificacionesCentro';

/** The filter page of the notification centre: the centre's own user query, which the page edits in place. */
export interface FiltroCentroNotificacionesParams extends AbstractNavigationParams<'FiltroCentroNotificacionesUI'> {
  readonly filtro: FiltroNotificacionesCentro;
}
export const FiltroCentroNotificacionesParams = tipoParametros<FiltroCentroNotificacionesParams>()('FiltroCentroNotificacionesUI');
