import { AbstractNavigationParams } from '../../../core/managers/navegacion/AbstractNavigationParams';
import type { FormInstancia } from '../beans/FormInstancia';
import type { Formulario } from '../beans/Formulario';
import type { ConfiguracionVisualizador } from './visualizador/ConfiguracionVisualizador';

/** One sheet of a form in the viewer, on a page of its own. */
export class DetalleFormularioUIParams extends AbstractNavigationParams {
  constructor(
    readonly formulario: Formulario,
    readonly instancia: FormInstancia | null = null,
    /** The page offers the send button. */
    readonly permitirEnviar = true,
    /** Going back gives no result instead of true. */
    readonly sinResultadoAlVolver = false,
    /** No save or send button on the page. */
    readonly ocultarBotones = false,
    /** The viewer settings to use instead of the page's own. */
    readonly configuracion: ConfiguracionVisualizador | null = null,
  ) {
    super('DetalleFormularioUi');
  }
}

declare module '../../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    detalle_formulario: { params: DetalleFormularioUIParams; resultado: boolean };
  }
}
