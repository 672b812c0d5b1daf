import type { DateTime } from 'luxon';
import { type AbstractNavigationParams, tipoParametros } from '../../../core/managers/navegacion/AbstractNavigationParams';
import type { Actividad } from '../../actividades/beans/Actividad';
import type { GrupoAlumnos } from '../../centro/beans/GrupoAlumnos';
import type { Unidad } from '../../centro/beans/Unidad';

/** The narrowing of a grade sheet: class units and student groups; absent or empty lists narrow nothing. */
export interface FiltroCalificacionesActividad {
  unidades?: Unidad[] | null;
  grupos?: GrupoAlumnos[] | null;
}

/**
 * Parameters of an activity's grade sheet: the activity, the date its rows are asked for (when the opener has
 * one), what to narrow the rows by at first, and the callback told the result of every save.
 */
export interface CalificacionesActividadParams extends AbstractNavigationParams<'CalificacionesActividadUI'> {
  readonly actividad: Actividad;
  readonly fecha: DateTime | null;
  readonly alGuardar: (guardado: boolean) => void;
  readonly filtro: FiltroCalificacionesActividad | null;
}
export const CalificacionesActividadParams = tipoParametros<CalificacionesActividadParams>()('CalificacionesActividadUI', {
  fecha: null,
  filtro: null,
  alGuardar: () => {},
});

