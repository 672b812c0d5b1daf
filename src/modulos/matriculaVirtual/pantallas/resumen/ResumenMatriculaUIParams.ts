import { type AbstractNavigationParams, tipoParametros } from '../../../../core/managers/navegacion/AbstractNavigationParams';

/** The summary of one enrolment, by its id. */
export interface ResumenMatriculaUIParams extends AbstractNavigationParams<'ResumenMatriculaUI'> {
  readonly idMatricula: number;
}
export const ResumenMatriculaUIParams = tipoParametros<ResumenMatriculaUIParams>()('ResumenMatriculaUI');
