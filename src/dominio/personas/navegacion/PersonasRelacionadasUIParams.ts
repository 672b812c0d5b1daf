import type { Plataformas } from '../../../configuracion/Plataformas';
import type { Perfil } from '../../../core/beans/Perfil';
import type { Persona } from '../../../core/beans/Persona';
import { type AbstractNavigationParams, tipoParametros } from '../../../core/managers/navegacion/AbstractNavigationParams';

/**
 * Parameters of the possible-payers screen of a student (virtual enrolment's), which the book reservation opens
 * too: the year, the payer's profile, the student, what may be created, a heading, what "next" runs and the
 * platform.
 */
export interface PersonasRelacionadasUIParams extends AbstractNavigationParams<'PersonasRelacionadasUI'> {
  readonly year: number;
  readonly perfil: Perfil;
  readonly alumno: Persona;
  readonly permiteCrearOtrasPersonas: boolean;
  readonly permiteCrearTutoresLegales: boolean;
  readonly cabecera: string;
  readonly onContinuar: () => void;
  readonly plataforma: Plataformas;
}
export const PersonasRelacionadasUIParams = tipoParametros<PersonasRelacionadasUIParams>()('PersonasRelacionadasUI');

