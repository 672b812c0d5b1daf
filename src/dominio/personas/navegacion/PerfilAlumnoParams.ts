import type { Alumno } from '../../../core/beans/Alumno';
import type { Origenes } from '../../../core/managers/menu/parametrosMenu';
import { type AbstractNavigationParams, tipoParametros } from '../../../core/managers/navegacion/AbstractNavigationParams';

/** Parameters of a student's record: the student (with user id, centre and school year) and where it was opened from. */
export interface PerfilAlumnoParams extends AbstractNavigationParams<'PerfilAlumnoUI'> {
  readonly alumno: Alumno;
  readonly origen: Origenes;
}
export const PerfilAlumnoParams = tipoParametros<PerfilAlumnoParams>()('PerfilAlumnoUI');

