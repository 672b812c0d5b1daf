import { type AbstractNavigationParams, tipoParametros } from '../../../../core/managers/navegacion/AbstractNavigationParams';
import type { AuthRecibosBean } from '../../beans/AuthRecibosBean';

/** Parameters of the authorisation editor: the authorisation to edit, none for a new one. */
export interface AddAutorizacionParams extends AbstractNavigationParams<'AddAutorizacion'> {
  readonly autorizacion?: AuthRecibosBean;
}
export const AddAutorizacionParams = tipoParametros<AddAutorizacionParams>()('AddAutorizacion');
