import type { Perfil } from '../../../core/beans/Perfil';
import { AbstractNavigationParams } from '../../../core/managers/navegacion/AbstractNavigationParams';

/** The my-forms screen for a recipient other than the signed-in profile (a student, seen from its record). */
export class FormulariosUiParams extends AbstractNavigationParams {
  constructor(
    /** The recipient whose forms are listed. */
    readonly perfil: Perfil | null = null,
    readonly flag = false,
    /** Sent by the history as `SOLOOBSERVADOR`. */
    readonly soloObservador = false,
    /** The person looking at them (the signed-in profile). */
    readonly observador: Perfil | null = null,
    readonly year: number | null = null,
  ) {
    super('MisFormulariosUI');
  }
}

declare module '../../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    mis_formularios: { params: FormulariosUiParams | undefined; resultado: void };
  }
}
