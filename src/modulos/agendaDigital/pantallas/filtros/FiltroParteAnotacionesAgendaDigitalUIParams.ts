import { tipoParametros, type AbstractNavigationParams } from '../../../../core/managers/navegacion/AbstractNavigationParams';
import type { FiltroParteAnotacionesAgendaDigital } from '../../../../dominio/agendaDigital/beans/FiltroParteAnotacionesAgendaDigital';

/** The group sheet's filter page: the sheet's current scope (left unchanged; apply returns a new one). */
export interface FiltroParteAnotacionesAgendaDigitalUIParams extends AbstractNavigationParams<'FiltroParteAnotacionesAgendaDigitalUI'> {
  readonly filtro: FiltroParteAnotacionesAgendaDigital;
}
export const FiltroParteAnotacionesAgendaDigitalUIParams =
  tipoParametros<FiltroParteAnotacionesAgendaDigitalUIParams>()('FiltroParteAnotacionesAgendaDigitalUI');
