import type { Perfil } from '../../../../core/beans/Perfil';
import type { CounterManagerBase } from '../../../../core/managers/CounterManager';
import { AbstractNavigationParams } from '../../../../core/managers/navegacion/AbstractNavigationParams';

/** The available-receipts picker: whose cart receives them and whose counter store rises (either may be absent). */
export class CarritoCompraUIParams extends AbstractNavigationParams {
  constructor(
    readonly perfil?: Perfil,
    readonly counterManager?: CounterManagerBase,
  ) {
    super('ListadoRecibosDisponiblesUI');
  }
}

declare module '../../../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    carritoRecibosDisponibles: { params: CarritoCompraUIParams | undefined; resultado: void };
  }
}
