import type { MVEvento } from '../beans/MVEvento';
import { AbstractNavigationParams } from '../../../core/managers/navegacion/AbstractNavigationParams';

/** Parameters of the enrolment-events screen: the events to list, in their order. */
export class EventosMatriculaUIParams extends AbstractNavigationParams {
  constructor(readonly eventos: readonly MVEvento[]) {
    super('EventosMatriculaUI');
  }
}

declare module '../../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    eventosMV: { params: EventosMatriculaUIParams; resultado: void };
  }
}
