import { AbstractNavigationParams } from '../../../../core/managers/navegacion/AbstractNavigationParams';
import type { RedsysWebInformation } from '../../beans/RedsysWebInformation';

/** The card-payment page: the gateway information of one order. */
export class RealizarPagoTpvWebUIParams extends AbstractNavigationParams {
  constructor(readonly informacion: RedsysWebInformation) {
    super('RealizarPagoTpvWebUI');
  }
}

declare module '../../../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    /** True when the window ended (the return address, or the user closed it) or the toolbar's back: reload. */
    pagar_tpv_wev: { params: RealizarPagoTpvWebUIParams; resultado: boolean };
  }
}
