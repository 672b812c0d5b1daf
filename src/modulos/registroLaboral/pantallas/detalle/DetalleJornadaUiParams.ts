import { type AbstractNavigationParams, tipoParametros } from '../../../../core/managers/navegacion/AbstractNavigationParams';
import type { JornadaLaboral } from '../../beans/JornadaLaboral';

/** The day the day detail shows (the home card's current day, or a day of a month of the register). */
export interface DetalleJornadaUiParams extends AbstractNavigationParams<'DetalleJornadaUi'> {
  readonly jornada: JornadaLaboral;
}
export const DetalleJornadaUiParams = tipoParametros<DetalleJornadaUiParams>()('DetalleJornadaUi');
