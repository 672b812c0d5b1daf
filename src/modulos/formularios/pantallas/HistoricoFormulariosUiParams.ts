/*
 * Declares what the history screen can be opened with, each value null unless given.
 */
import type { Perfil } from '../../../core/beans/Perfil';
import { type AbstractNavigationParams, tipoParametros } from '../../../core/managers/navegacion/AbstractNavigationParams';

/** The forms history of a recipient for a school year. */
export interface HistoricoFormulariosUiParams extends AbstractNavigationParams<'HistoricoFormulariosUI'> {
  /**
   * When null, the load uses the profile it runs for.
   */
  readonly perfil: Perfil | null;
  readonly soloObservador: boolean | null;
  readonly observador: Perfil | null;
  /**
   * When null, the recipient's own year is used; with neither, nothing is asked.
   */
  readonly year: number | null;
}
export const HistoricoFormulariosUiParams = tipoParametros<HistoricoFormulariosUiParams>()('HistoricoFormulariosUI', {
  perfil: null,
  soloObservador: null,
  observador: null,
  year: null,
});
