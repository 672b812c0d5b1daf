import { tipoParametros, type AbstractNavigationParams } from '../../../core/managers/navegacion/AbstractNavigationParams';

/** One activity as a student sees it: the student's id and the activity's. */
export interface DetalleActividadAlumnoUIParams extends AbstractNavigationParams<'DetalleActividadAlumnoUI'> {
  readonly idAlumno: number;
  readonly idActividad: number;
}
export const DetalleActividadAlumnoUIParams = tipoParametros<DetalleActividadAlumnoUIParams>()('DetalleActividadAlumnoUI');

declare module '../../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    detalle_actividad_alumno: { params: DetalleActividadAlumnoUIParams; resultado: unknown };
  }
}
