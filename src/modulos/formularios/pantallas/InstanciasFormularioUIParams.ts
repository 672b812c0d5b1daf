import { type AbstractNavigationParams, tipoParametros } from '../../../core/managers/navegacion/AbstractNavigationParams';
import type { Formulario } from '../beans/Formulario';

/** The answer sheets of one form (taken from the form itself). */
export interface InstanciasFormularioUIParams extends AbstractNavigationParams<'InstanciasFormularioUI'> {
  readonly formulario: Formulario;
}
export const InstanciasFormularioUIParams = tipoParametros<InstanciasFormularioUIParams>()('InstanciasFormularioUI');
