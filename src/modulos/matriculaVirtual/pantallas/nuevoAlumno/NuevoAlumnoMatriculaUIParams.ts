import { type AbstractNavigationParams, tipoParametros } from '../../../../core/managers/navegacion/AbstractNavigationParams';
import type { Curso } from '../../../../dominio/centro/beans/Curso';
import type { MVConfiguracion } from '../../beans/MVConfiguracion';

/** The new-student form: the configuration in force and what runs once the student is saved (with the course chosen). */
export interface NuevoAlumnoMatriculaUIParams extends AbstractNavigationParams<'NuevoAlumnoMatriculaUI'> {
  readonly configuracion: MVConfiguracion;
  readonly onAlumnoGuardado: (curso: Curso | undefined) => void;
}
export const NuevoAlumnoMatriculaUIParams = tipoParametros<NuevoAlumnoMatriculaUIParams>()('NuevoAlumnoMatriculaUI');
