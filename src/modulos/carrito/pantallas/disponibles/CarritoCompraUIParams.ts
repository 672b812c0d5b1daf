import type { Perfil } from '../../../../core/beans/Perfil';
import type { CounterManagerBase } from '../../../../core/managers/CounterManager';
import { type AbstractNavigationParams, tipoParametros } from '../../../../core/managers/navegacion/AbstractNavigationParams';

/** The available-receipts picker: whose cart receives them and whose counter store rises (either may be absent). */
export interface CarritoCompraUIParams extends AbstractNavigationParams<'ListadoRecibosDisponiblesUI'> {
  readonly perfil?: Perfil;
  readonly counterManager?: CounterManagerBase;
}
export const CarritoCompraUIParams = tipoParametros<CarritoCompraUIParams>()('ListadoRecibosDisponiblesUI');
