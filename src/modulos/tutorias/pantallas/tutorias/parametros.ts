import type { Perfil } from '../../../../core/beans/Perfil';
import { tipoParametros, type AbstractNavigationParams } from '../../../../core/managers/navegacion/AbstractNavigationParams';

/** The tutoring filter page: the student the list is fixed to (absent: people are chosen on the page) and its blocks. */
export interface FiltroTutoriasParams extends AbstractNavigationParams<'FiltroTutoriasUI'> {
  readonly alumno: Perfil | null;
  /** The people block; absent: shown. */
  readonly mostrarPersonas: boolean | null;
  /** The school-year block; absent: hidden. */
  readonly mostrarYear: boolean | null;
}
export const FiltroTutoriasParams = tipoParametros<FiltroTutoriasParams>()('FiltroTutoriasUI', { alumno: null, mostrarPersonas: null, mostrarYear: null });

/** The agreements page of one closed meeting. */
export interface TutoriasAcuerdosUIParams extends AbstractNavigationParams<'TutoriasAcuerdosUI'> {
  readonly idReunion: number;
}
export const TutoriasAcuerdosUIParams = tipoParametros<TutoriasAcuerdosUIParams>()('TutoriasAcuerdosUI');
