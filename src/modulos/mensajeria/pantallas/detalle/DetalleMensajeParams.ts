import { type AbstractNavigationParams, tipoParametros } from '../../../../core/managers/navegacion/AbstractNavigationParams';
import type { Mensaje } from '../../beans/Mensaje';
import type { EnumBandejaMensajeria } from '../../enums/EnumBandejaMensajeria';

/** The message detail: the message (the very object of the opener's list) and the tray it is shown from. */
export interface DetalleMensajeParams extends AbstractNavigationParams<'DetalleMensajeUi'> {
  readonly mensaje: Mensaje;
  readonly bandeja: EnumBandejaMensajeria;
}
export const DetalleMensajeParams = tipoParametros<DetalleMensajeParams>()('DetalleMensajeUi');
