import { type AbstractNavigationParams, tipoParametros } from '../../../../core/managers/navegacion/AbstractNavigationParams';
import type { LrqEvento } from '../../beans/LrqEvento';

/** The book-reservation events screen: the events to list, in their order. */
export interface EventosReservaLibrosUIParams extends AbstractNavigationParams<'EventosReservaLibrosUI'> {
  readonly eventos: readonly LrqEvento[];
}
export const EventosReservaLibrosUIParams = tipoParametros<EventosReservaLibrosUIParams>()('EventosReservaLibrosUI');
