import type { Perfil } from '../../../core/beans/Perfil';
import type { CategoriaServicios } from '../beans/CategoriaServicios';
import { AbstractNavigationParams } from '../../../core/managers/navegacion/AbstractNavigationParams';

/**
 * The offered groups of a category (or one group) for a recipient. Other modules open that screen (a message's
 * enrolment buttons), so its parameters live here and the services module's screen takes this class.
 */
export class GruposOfertadosUIParams extends AbstractNavigationParams {
  constructor(
    readonly destinatario: Perfil,
    readonly categoria: CategoriaServicios,
    readonly cargarCursoSeleccionadoTutor = false,
    readonly idGrupo: number | null = null,
  ) {
    super('GruposOfertadosUI');
  }
}
