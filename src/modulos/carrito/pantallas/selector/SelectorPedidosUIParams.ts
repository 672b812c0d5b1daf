import type { Perfil } from '../../../../core/beans/Perfil';
import { AbstractNavigationParams } from '../../../../core/managers/navegacion/AbstractNavigationParams';
import type { Pedido } from '../../beans/Pedido';

/** The order picker: the orders to choose from, in the server's order, and whose cart is paid (absent: active). */
export class SelectorPedidosUIParams extends AbstractNavigationParams {
  constructor(
    readonly pedidos: readonly Pedido[],
    readonly perfil?: Perfil,
  ) {
    super('SelectorPedidosUI');
  }
}

declare module '../../../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    /** True after a payment page closed with true: the cart reloads. */
    carritoSelectorPedidos: { params: SelectorPedidosUIParams; resultado: boolean };
  }
}
