import { AbstractNavigationParams } from '../../../core/managers/navegacion/AbstractNavigationParams';
import type { CentroNotificacionesParams } from '../../../core/managers/menu/parametrosMenu';
import type { FiltroNotificacionesCentro } from '../beans/FiltroNotificacionesCentro';

/** The filter page of the notification centre: the centre's own user query, which the page edits in place. */
export class FiltroCentroNotificacionesParams extends AbstractNavigationParams {
  constructor(readonly filtro: FiltroNotificacionesCentro) {
    super('FiltroCentroNotificacionesUI');
  }
}

declare module '../../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    centroNotificaciones: { params: CentroNotificacionesParams; resultado: void };
    /** Gives back the edited query when the user applies it; nothing when the page is closed. */
    filtroCentroNotificaciones: { params: FiltroCentroNotificacionesParams; resultado: FiltroNotificacionesCentro };
  }
}
