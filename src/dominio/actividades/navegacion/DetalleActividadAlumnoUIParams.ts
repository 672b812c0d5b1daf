import { tipoParametros, type AbstractNavigationParams } from '../../../core/managers/navegacion/AbstractNavigationParams';

/** One activity as a student sees it: the student's id and the activity's. */
export interface DetalleActividadAlumnoUIParams extends AbstractNavigationParams<'DetalleActividadAlumnoUI'> {
  readonly idAlumno: number;
  readonly idActividad: number;
}
export const DetalleActividadAlumnoUIParams = tipoParametros<DetalleActividadAlumnoUIParams>()('DetalleActividadAlumnoUI');

