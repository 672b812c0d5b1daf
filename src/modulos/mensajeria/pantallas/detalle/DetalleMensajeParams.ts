import { AbstractNavigationParams } from '../../../../core/managers/navegacion/AbstractNavigationParams';
import type { Mensaje } from '../../beans/Mensaje';
import type { EnumBandejaMensajeria } from '../../enums/EnumBandejaMensajeria';

/** The message detail: the message (the very object of the opener's list) and the tray it is shown from. */
export class DetalleMensajeParams extends AbstractNavigationParams {
  constructor(
    readonly mensaje: Mensaje,
    readonly bandeja: EnumBandejaMensajeria,
  ) {
    super('DetalleMensajeUi');
  }
}

declare module '../../../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    /** True after the message was deleted or restored there. */
    detalle_mensaje: { params: DetalleMensajeParams; resultado: boolean };
  }
}
