/*
 * Ties one receipt to the 'ReciboDetalleUI' tag; interface and factory share a name, so one import
 * gives both the type and the value.
 */
import type { Recibo } from '../../../../dominio/pagos/beans/recibos/Recibo';
import { type AbstractNavigationParams, tipoParametros } from '../../../../core/managers/navegacion/AbstractNavigationParams';

/** The receipt the detail page shows. */
export interface ReciboDetalleUIParams extends AbstractNavigationParams<'ReciboDetalleUI'> {
  readonly recibo: Recibo;
}
export const ReciboDetalleUIParams = tipoParametros<ReciboDetalleUIParams>()('ReciboDetalleUI');
