import type { Persona } from '../../../../core/beans/Persona';
import type { Perfil } from '../../../../core/beans/Perfil';
import type { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { type AbstractNavigationParams, tipoParametros } from '../../../../core/managers/navegacion/AbstractNavigationParams';

/** The existing-persons picker: whose list is completed, for which year and acting profile, which kind of person. */
export interface SeleccionPersonasExistentesUIParams extends AbstractNavigationParams<'SeleccionPersonasExistentesUI'> {
  readonly alumno: Persona;
  readonly year: number;
  /** Whose family's persons are offered. */
  readonly perfil: Perfil;
  /** `PADRE` (legal tutors) or `OTRA` (other persons). */
  readonly tipo: TipoUsuario;
  /** The persons of every relation now in the student's list. */
  readonly personasRelacionadas: readonly Persona[];
}
export const SeleccionPersonasExistentesUIParams = tipoParametros<SeleccionPersonasExistentesUIParams>()('SeleccionPersonasExistentesUI');
