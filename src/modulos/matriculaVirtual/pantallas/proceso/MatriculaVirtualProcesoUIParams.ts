import { type AbstractNavigationParams, tipoParametros } from '../../../../core/managers/navegacion/AbstractNavigationParams';
import type { MVMatricula } from '../../beans/MVMatricula';

/** The enrolment wizard opened for one student's enrolment (with the course chosen on its card). */
export interface MatriculaVirtualProcesoUIParams extends AbstractNavigationParams<'MatriculaVirtualProcesoUI'> {
  readonly matricula: MVMatricula | null;
}
export const MatriculaVirtualProcesoUIParams = tipoParametros<MatriculaVirtualProcesoUIParams>()('MatriculaVirtualProcesoUI', { matricula: null });
