import type { FiltroMisDescuentos } from '../../../../dominio/pagos/beans/descuentos/FiltroMisDescuentos';
import type { Perfil } from '../../../../core/beans/Perfil';
import { AbstractNavigationParams } from '../../../../core/managers/navegacion/AbstractNavigationParams';

/** The my-discounts filter page: the screen's filter and the active profile. */
export class FiltroMisDescuentosUIParams extends AbstractNavigationParams {
  constructor(
    readonly filtro: FiltroMisDescuentos,
    readonly perfil: Perfil,
  ) {
    super('FiltroMisDescuentosUI');
  }
}

declare module '../../../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    filtroMisDescuentos: { params: FiltroMisDescuentosUIParams; resultado: FiltroMisDescuentos };
  }
}
