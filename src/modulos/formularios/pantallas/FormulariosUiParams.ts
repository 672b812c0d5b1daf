import type { Perfil } from '../../../core/beans/Perfil';
import { type AbstractNavigationParams, tipoParametros } from '../../../core/managers/navegacion/AbstractNavigationParams';

/** The my-forms screen for a recipient other than the signed-in profile (a student, seen from its record). */
export interface FormulariosUiParams extends AbstractNavigationParams<'MisFormulariosUI'> {
  /** The recipient whose forms are listed. */
  readonly perfil: Perfil | null;
  readonly flag: boolean;
  /** Sent by the history as `SOLOOBSERVADOR`. */
  readonly soloObservador: boolean;
  /** The person looking at them (the signed-in profile). */
  readonly observador: Perfil | null;
  readonly year: number | null;
}
export const FormulariosUiParams = tipoParametros<FormulariosUiParams>()('MisFormulariosUI', {
  perfil: null,
  flag: false,
  soloObservador: false,
  observador: null,
  year: null,
});
