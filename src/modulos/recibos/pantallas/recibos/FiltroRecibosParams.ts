import { AbstractNavigationParams } from '../../../../core/managers/navegacion/AbstractNavigationParams';
import type { Filtro } from './Filtro';

/** The receipts filter page: the filter being edited and whether earlier school years may be chosen. */
export class FiltroRecibosParams extends AbstractNavigationParams {
  constructor(
    readonly filtro: Filtro,
    readonly mostrarYear: boolean,
  ) {
    super('RecibosFiltroUI');
  }
}

declare module '../../../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    recibosFiltro: { params: FiltroRecibosParams; resultado: Filtro };
  }
}
