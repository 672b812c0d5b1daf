import { createContext, useCallback, useContext } from 'react';
import { NavigationManager } from '../managers/NavigationManager';

/** The key of the router's page a view is drawn in; none outside the router (a harness page, a unit test). */
export const ContextoClavePagina = createContext<number | undefined>(undefined);

/**
 * Closes the screen this view is drawn in, with a result, only while it is still the one on show: an answer that
 * arrives after the user left it (Back, a screen opened over it) closes nothing else. Outside the router it closes
 * the screen on show.
 */
export function useCerrarPantalla(): (resultado?: unknown) => void {
  const clave = useContext(ContextoClavePagina);
  return useCallback((resultado?: unknown) => void NavigationManager.getInstance().cerrarPagina(clave, resultado), [clave]);
}
