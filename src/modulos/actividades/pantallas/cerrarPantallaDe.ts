import { NavigationManager } from '../../../core/managers/NavigationManager';
import type { Extra } from '../../../core/managers/navegacion/NavigationEntry';

/**
 * Closes the screen whose page holds `extra` (the screen's own `extra`) with a result, only while it is still the
 * one on show: an answer that arrives after the user left it closes nothing else.
 */
export function cerrarPantallaDe(extra: Extra): (resultado?: unknown) => void {
  return (resultado) => {
    const nav = NavigationManager.getInstance();
    if (nav.getCurrent()?.extra === extra) nav.back(resultado);
  };
}
