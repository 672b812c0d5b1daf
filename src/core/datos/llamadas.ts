import { Perfil } from '../beans/Perfil';
import type { OpcionesLlamada } from '../managers/http/operacion';
import { UserManager } from '../managers/UserManager';

/**
 * What a request sent by a screen states: the active profile, which is the profile the screen belongs to (a screen
 * opened under another profile sends nothing, see `usePerfilApertura`). Loads state the profile their `Carga` hands
 * them instead; code below the screens never asks for the active profile.
 */
export function paraPerfilActivo(opciones: { signal?: AbortSignal | null } = {}): OpcionesLlamada {
  // Without a session yet (nothing signed in), an empty profile: nothing of a profile travels.
  return { ...opciones, perfil: UserManager.existente?.getPerfilActivo() ?? new Perfil() };
}
