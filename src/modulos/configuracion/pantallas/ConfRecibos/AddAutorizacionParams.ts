import { AbstractNavigationParams } from '../../../../core/managers/navegacion/AbstractNavigationParams';
import type { AuthRecibosBean } from '../../beans/AuthRecibosBean';

/** Parameters of the authorisation editor: the authorisation to edit, none for a new one. */
export class AddAutorizacionParams extends AbstractNavigationParams {
  constructor(readonly autorizacion?: AuthRecibosBean) {
    super('AddAutorizacion');
  }
}

declare module '../../../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    conf_recibos_addAuto: { params: AddAutorizacionParams; resultado: boolean };
  }
}
