import { createContext, useContext } from 'react';
import type { Perfil } from '../beans/Perfil';

/** The profile a screen's data were loaded under, as its frame hands it to the views inside. */
export interface PerfilPantalla {
  /** The profile of the data on show; none until the first answer. */
  readonly perfil: Perfil | undefined;
  /** Whether the screen is under its own profile (always, for a screen that follows the active profile). */
  readonly propio: boolean;
}

export const ContextoPerfilPantalla = createContext<PerfilPantalla | null>(null);

/**
 * The profile of the screen this view is drawn in, from its frame (`PantallaCarga`, `CuerpoCarga` or an editable
 * sheet's frame): what a view sends it sends for that profile, never for whichever one the session holds by then.
 * Outside a frame it is a programming error.
 */
export function usePerfilPantalla(): PerfilPantalla {
  const p = useContext(ContextoPerfilPantalla);
  if (!p) throw new Error('usePerfilPantalla fuera del marco de una pantalla');
  return p;
}
