import type { Perfil } from '../../../../core/beans/Perfil';
import { AbstractNavigationParams } from '../../../../core/managers/navegacion/AbstractNavigationParams';

/** My orders: whose orders (absent: the active profile's); its scheme also goes with a print. */
export class MisPedidosUIParams extends AbstractNavigationParams {
  constructor(readonly perfil?: Perfil) {
    super('MisPedidosUI');
  }
}

declare module '../../../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    misPedidos: { params: MisPedidosUIParams | undefined; resultado: void };
  }
}
