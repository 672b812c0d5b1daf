import { AbstractNavigationParams } from '../../../../core/managers/navegacion/AbstractNavigationParams';
import type { LrqEvento } from '../../beans/LrqEvento';

/** The book-reservation events screen: the events to list, in their order. */
export class EventosReservaLibrosUIParams extends AbstractNavigationParams {
  constructor(readonly eventos: readonly LrqEvento[]) {
    super('EventosReservaLibrosUI');
  }
}

declare module '../../../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    eventosLrq: { params: EventosReservaLibrosUIParams; resultado: void };
    inicioLibrosPnk: { params: undefined; resultado: void };
  }
}
