import type { Recibo } from '../../../../dominio/pagos/beans/recibos/Recibo';
import { AbstractNavigationParams } from '../../../../core/managers/navegacion/AbstractNavigationParams';

/** The receipt the detail page shows. */
export class ReciboDetalleUIParams extends AbstractNavigationParams {
  constructor(readonly recibo: Recibo) {
    super('ReciboDetalleUI');
  }
}

declare module '../../../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    reciboDetalle: { params: ReciboDetalleUIParams; resultado: void };
  }
}
