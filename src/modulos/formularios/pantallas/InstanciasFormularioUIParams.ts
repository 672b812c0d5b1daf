import { AbstractNavigationParams } from '../../../core/managers/navegacion/AbstractNavigationParams';
import type { Formulario } from '../beans/Formulario';

/** The answer sheets of one form (taken from the form itself). */
export class InstanciasFormularioUIParams extends AbstractNavigationParams {
  constructor(readonly formulario: Formulario) {
    super('InstanciasFormularioUI');
  }
}

declare module '../../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    instancias_formulario: { params: InstanciasFormularioUIParams; resultado: boolean };
  }
}
