import { type AbstractNavigationParams, tipoParametros } from '../../../core/managers/navegacion/AbstractNavigationParams';
import type { FormInstancia } from '../beans/FormInstancia';
import type { Formulario } from '../beans/Formulario';
import type { ConfiguracionVisualizador } from './visualizador/ConfiguracionVisualizador';

/** One sheet of a form in the viewer, on a page of its own. */
export interface DetalleFormularioUIParams extends AbstractNavigationParams<'DetalleFormularioUi'> {
  /** None when the viewer settings name the form to fetch (`configuracion`). */
  readonly formulario: Formulario | null;
  readonly instancia: FormInstancia | null;
  /** The page offers the send button. */
  readonly permitirEnviar: boolean;
  /** Going back gives no result instead of true. */
  readonly sinResultadoAlVolver: boolean;
  /** No save or send button on the page. */
  readonly ocultarBotones: boolean;
  /** The viewer settings to use instead of the page's own. */
  readonly configuracion: ConfiguracionVisualizador | null;
}
export const DetalleFormularioUIParams = tipoParametros<DetalleFormularioUIParams>()('DetalleFormularioUi', {
  instancia: null,
  permitirEnviar: true,
  sinResultadoAlVolver: false,
  ocultarBotones: false,
  configuracion: null,
});
