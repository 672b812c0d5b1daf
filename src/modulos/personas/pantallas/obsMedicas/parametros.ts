import type { Perfil } from '../../../../core/beans/Perfil';
import { AbstractNavigationParams } from '../../../../core/managers/navegacion/AbstractNavigationParams';

/** A student's medical notes: the student (with user id, user type and centre), the school year, read-only or not. */
export class ObservacionesMedicasParams extends AbstractNavigationParams {
  constructor(
    readonly alumno: Perfil,
    readonly year: number,
    readonly soloLectura = true,
  ) {
    super('ObservacionesMedicasUI');
  }
}

declare module '../../../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    observacionesMedicas: { params: ObservacionesMedicasParams; resultado: void };
  }
}
