import type { Perfil } from '../../../../core/beans/Perfil';
import { AbstractNavigationParams } from '../../../../core/managers/navegacion/AbstractNavigationParams';

/** The forms attached to a student's record for a school year. */
export class FormulariosFichaUIParams extends AbstractNavigationParams {
  constructor(
    readonly alumno: Perfil,
    /** Sent false by the student record; not read. */
    readonly flag = false,
    readonly year: number | null = null,
  ) {
    super('FormulariosFichaUI');
  }
}

declare module '../../../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    formularios_ficha: { params: FormulariosFichaUIParams | undefined; resultado: void };
  }
}
