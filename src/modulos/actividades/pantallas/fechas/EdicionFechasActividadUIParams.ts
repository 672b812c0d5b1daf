import { type AbstractNavigationParams, tipoParametros } from '../../../../core/managers/navegacion/AbstractNavigationParams';
import type { Actividad } from '../../../../dominio/actividades/beans/Actividad';

/** The dates editor of an activity: the activity as its opener holds it, and the callback told every save's result. */
export interface EdicionFechasActividadUIParams extends AbstractNavigationParams<'EdicionFechasActividadUI'> {
  readonly actividad: Actividad;
  readonly onGuardado: (guardado: boolean) => void;
}
export const EdicionFechasActividadUIParams = tipoParametros<EdicionFechasActividadUIParams>()('EdicionFechasActividadUI', {
  onGuardado: () => {},
});
