import type { Perfil } from '../../../core/beans/Perfil';
import type { CategoriaServicios } from '../beans/CategoriaServicios';
import { type AbstractNavigationParams, tipoParametros } from '../../../core/managers/navegacion/AbstractNavigationParams';

/**
 * The offered groups of a category (or one group) for a recipient. Other modules open that screen (a message's
 * enrolment buttons), so its parameters live here and the services module's screen takes this class.
 */
export interface GruposOfertadosUIParams extends AbstractNavigationParams<'GruposOfertadosUI'> {
  readonly destinatario: Perfil;
  readonly categoria: CategoriaServicios;
  readonly cargarCursoSeleccionadoTutor: boolean;
  readonly idGrupo: number | null;
}
export const GruposOfertadosUIParams = tipoParametros<GruposOfertadosUIParams>()('GruposOfertadosUI', {
  cargarCursoSeleccionadoTutor: false,
  idGrupo: null,
});
