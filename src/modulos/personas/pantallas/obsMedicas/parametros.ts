import type { Perfil } from '../../../../core/beans/Perfil';
import { type AbstractNavigationParams, tipoParametros } from '../../../../core/managers/navegacion/AbstractNavigationParams';

/** A student's medical notes: the student (with user id, user type and centre), the school year, read-only or not. */
export interface ObservacionesMedicasParams extends AbstractNavigationParams<'ObservacionesMedicasUI'> {
  readonly alumno: Perfil;
  readonly year: number;
  readonly soloLectura: boolean;
}
export const ObservacionesMedicasParams = tipoParametros<ObservacionesMedicasParams>()('ObservacionesMedicasUI', {
  soloLectura: true,
});
