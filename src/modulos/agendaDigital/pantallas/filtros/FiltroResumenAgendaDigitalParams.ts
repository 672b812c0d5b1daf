import { tipoParametros, type AbstractNavigationParams } from '../../../../core/managers/navegacion/AbstractNavigationParams';
import type { FiltroResumenAgendaDigital } from '../../../../dominio/agendaDigital/beans/FiltroResumenAgendaDigital';

/** The summary's filter page: the summary's own filter object, which the page's switches change in place. */
export interface FiltroResumenAgendaDigitalParams extends AbstractNavigationParams<'FiltroResumenAgendaDigitalUI'> {
  readonly filtro: FiltroResumenAgendaDigital;
}
export const FiltroResumenAgendaDigitalParams = tipoParametros<FiltroResumenAgendaDigitalParams>()('FiltroResumenAgendaDigitalUI');
