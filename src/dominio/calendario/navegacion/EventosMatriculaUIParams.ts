import type { MVEvento } from '../beans/MVEvento';
import { type AbstractNavigationParams, tipoParametros } from '../../../core/managers/navegacion/AbstractNavigationParams';

/** Parameters of the enrolment-events screen: the events to list, in their order. */
export interface EventosMatriculaUIParams extends AbstractNavigationParams<'EventosMatriculaUI'> {
  readonly eventos: readonly MVEvento[];
}
export const EventosMatriculaUIParams = tipoParametros<EventosMatriculaUIParams>()('EventosMatriculaUI');

