import { createContext, createElement, useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import { Perfil } from '../beans/Perfil';
import { UserManager } from '../managers/UserManager';
import { useListenable } from '../utilidades/useListenable';

/** The profile a screen's data were loaded under, as its frame hands it to the views inside. */
export interface PerfilPantalla {
  /** The profile of the data on show; none until the first answer. */
  readonly perfil: Perfil | undefined;
  /** Whether the screen is under its own profile (always, for a screen that follows the active profile). */
  readonly propio: boolean;
}

export const ContextoPerfilPantalla = createContext<PerfilPantalla | null>(null);

/**
 * The profile of the screen this view is drawn in: inside a frame (`PantallaCarga`, `CuerpoCarga` or an editable
 * sheet's frame), the profile its data were loaded under; elsewhere on a page, the page's profile, which for a
 * screen that loads nothing is the active one (followed as it changes). What a view sends it sends for that
 * profile. Outside a page it is a programming error.
 */
export function usePerfilPantalla(): PerfilPantalla {
  const p = useContext(ContextoPerfilPantalla);
  if (!p) throw new Error('usePerfilPantalla fuera de una pantalla');
  return p;
}

/**
 * The screen's profile as a profile: the frame's once its data arrived, the page's otherwise (an empty profile with
 * nobody signed in), for the views drawn before an answer or outside any load.
 */
export function usePerfil(): Perfil {
  const p = usePerfilPantalla().perfil;
  const pagina = useContext(ContextoPerfilPagina);
  return p ?? pagina ?? VACIO;
}

const VACIO = new Perfil();
const ContextoPerfilPagina = createContext<Perfil | undefined>(undefined);

/**
 * What every page of the router stands in: the active profile as the page's profile, followed as it changes. A
 * frame inside a page hands its own (the profile its data were loaded under) to the views it draws.
 */
export function PerfilDePagina({ children }: { children: ReactNode }) {
  const um = UserManager.existente;
  useListenable(um?.perfilActivo);
  const perfil = um?.perfilActivo.value;
  const valor = useMemo(() => ({ perfil, propio: true }), [perfil]);
  return createElement(ContextoPerfilPagina.Provider, { value: perfil }, createElement(ContextoPerfilPantalla.Provider, { value: valor }, children));
}

/**
 * A page of its own (a development page the harness shows by name, outside the router) standing in the active
 * profile as a routed page does: `Contenido` is drawn inside `PerfilDePagina`, so it reads that profile with
 * `usePerfil` and is drawn again as it changes.
 */
export function paginaDePerfil(Contenido: ComponentType): ComponentType {
  return function PaginaDePerfil() {
    return createElement(PerfilDePagina, null, createElement(Contenido));
  };
}
