import type { Perfil } from '../../../core/beans/Perfil';
import { type AbstractNavigationParams, tipoParametros } from '../../../core/managers/navegacion/AbstractNavigationParams';

/** The detail of one authorisation: the communication, the recipient who answers and the related person. */
export interface DetalleAutorizacionUIParams extends AbstractNavigationParams<'DetalleAutorizacionUI'> {
  readonly idConfiguracion: number;
  readonly destinatario: Perfil;
  readonly relacionado: Perfil;
}
export const DetalleAutorizacionUIParams = tipoParametros<DetalleAutorizacionUIParams>()('DetalleAutorizacionUI');
