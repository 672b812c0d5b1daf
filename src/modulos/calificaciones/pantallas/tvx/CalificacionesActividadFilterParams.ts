import { type AbstractNavigationParams, tipoParametros } from '../../../../core/managers/navegacion/AbstractNavigationParams';
import type { FiltroCalificacionesActividad } from '../../../../dominio/calificaciones/navegacion/CalificacionesActividadParams';
import type { GrupoAlumnos } from '../../../../dominio/centro/beans/GrupoAlumnos';
import type { Unidad } from '../../../../dominio/centro/beans/Unidad';

/** Parameters of the grade sheet's filter page: the filter in force and the units and groups to offer. */
export interface CalificacionesActividadFilterParams extends AbstractNavigationParams<'CalificacionesActividadFilter'> {
  readonly filtro: FiltroCalificacionesActividad;
  readonly unidades: Unidad[];
  readonly grupos: GrupoAlumnos[];
}
export const CalificacionesActividadFilterParams = tipoParametros<CalificacionesActividadFilterParams>()('CalificacionesActividadFilter');
