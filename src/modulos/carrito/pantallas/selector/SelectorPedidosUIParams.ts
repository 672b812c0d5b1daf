import type { Perfil } from '../../../../core/beans/Perfil';
import { type AbstractNavigationParams, tipoParametros } from '../../../../core/managers/navegacion/AbstractNavigationParams';
import type { Pedido } from '../../beans/Pedido';

/** The order picker: the orders to choose from, in the server's order, and whose cart is paid (absent: active). */
export interface SelectorPedidosUIParams extends AbstractNavigationParams<'SelectorPedidosUI'> {
  readonly pedidos: readonly Pedido[];
  readonly perfil?: Perfil;
}
export const SelectorPedidosUIParams = tipoParametros<SelectorPedidosUIParams>()('SelectorPedidosUI');
