import type { Persona } from '../../../../core/beans/Persona';
import { AbstractNavigationParams } from '../../../../core/managers/navegacion/AbstractNavigationParams';
import type { FiltroEquipos } from '../../beans/FiltroEquipos';

/** The teams of a given student; the switches show the frame's menu icon and the filter action. */
export class EquiposUIParams extends AbstractNavigationParams {
  constructor(
    readonly alumno: Persona,
    readonly mostrarMenu = false,
    readonly mostrarFiltro = false,
  ) {
    super('EquiposPrincipalUI');
  }
}

/** The teams' filter page: the filter being edited. */
export class FiltroEquiposUiParams extends AbstractNavigationParams {
  constructor(readonly filtro: FiltroEquipos) {
    super('equiposFiltroUI');
  }
}

declare module '../../../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    equipo: { params: EquiposUIParams | undefined; resultado: void };
    equiposFiltro: { params: FiltroEquiposUiParams; resultado: FiltroEquipos };
  }
}
