import type { Perfil } from '../../../core/beans/Perfil';
import type { MisAutorizacionesParams } from '../../../core/managers/menu/parametrosMenu';
import { AbstractNavigationParams } from '../../../core/managers/navegacion/AbstractNavigationParams';

/** The detail of one authorisation: the communication, the recipient who answers and the related person. */
export class DetalleAutorizacionUIParams extends AbstractNavigationParams {
  constructor(
    readonly idConfiguracion: number,
    readonly destinatario: Perfil,
    readonly relacionado: Perfil,
  ) {
    super('DetalleAutorizacionUI');
  }
}

declare module '../../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    misAutorizaciones: { params: MisAutorizacionesParams; resultado: void };
    detalleAutorizacion: { params: DetalleAutorizacionUIParams; resultado: void };
  }
}
