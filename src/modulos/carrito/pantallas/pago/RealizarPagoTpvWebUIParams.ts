/*
 * Ties the name of the card-payment page to the one value it opens with, which irAPantallaPago
 * fills only after finding the gateway information usable.
 */
import { type AbstractNavigationParams, tipoParametros } from '../../../../core/managers/navegacion/AbstractNavigationParams';
import type { RedsysWebInformation } from '../../beans/RedsysWebInformation';

/** The card-payment page: the gateway information of one order. */
export interface RealizarPagoTpvWebUIParams extends AbstractNavigationParams<'RealizarPagoTpvWebUI'> {
  readonly informacion: RedsysWebInformation;
}
export const RealizarPagoTpvWebUIParams = tipoParametros<RealizarPagoTpvWebUIParams>()('RealizarPagoTpvWebUI');
