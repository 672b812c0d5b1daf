import type { Perfil } from '../../../../core/beans/Perfil';
import { type AbstractNavigationParams, tipoParametros } from '../../../../core/managers/navegacion/AbstractNavigationParams';

/** The forms attached to a student's record for a school year. */
export interface FormulariosFichaUIParams extends AbstractNavigationParams<'FormulariosFichaUI'> {
  readonly alumno: Perfil;
  /** Sent false by the student record; not read. */
  readonly flag: boolean;
  readonly year: number | null;
}
export const FormulariosFichaUIParams = tipoParametros<FormulariosFichaUIParams>()('FormulariosFichaUI', {
  flag: false,
  year: null,
});
