import type { Perfil } from '../../../../core/beans/Perfil';
import { type AbstractNavigationParams, tipoParametros } from '../../../../core/managers/navegacion/AbstractNavigationParams';

/** My orders: whose orders (absent: the active profile's); its scheme also goes with a print. */
export interface MisPedidosUIParams extends AbstractNavigationParams<'MisPedidosUI'> {
  readonly perfil?: Perfil;
}
export const MisPedidosUIParams = tipoParametros<MisPedidosUIParams>()('MisPedidosUI');
