import type { Perfil } from '../../../core/beans/Perfil';
import { AbstractNavigationParams } from '../../../core/managers/navegacion/AbstractNavigationParams';

/** The forms history of a recipient for a school year. */
export class HistoricoFormulariosUiParams extends AbstractNavigationParams {
  constructor(
    readonly perfil: Perfil | null = null,
    readonly soloObservador: boolean | null = null,
    readonly observador: Perfil | null = null,
    readonly year: number | null = null,
  ) {
    super('HistoricoFormulariosUI');
  }
}

declare module '../../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    historico_formularios: { params: HistoricoFormulariosUiParams | undefined; resultado: void };
  }
}
