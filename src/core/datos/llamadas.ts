import type { OpcionesLlamada } from '../managers/http/operacion';
import { UserManager } from '../managers/UserManager';

/**
 * What a request sent by a screen states: the active profile, which is the profile the screen belongs to (a screen
 * opened under another profile sends nothing, see `usePerfilApertura`). Loads state the profile their `Carga` hands
 * them instead; code below the screens never asks for the active profile.
 */
export function paraPerfilActivo(opciones: { signal?: AbortSignal | null } = {}): OpcionesLlamada {
  return { ...opciones, perfil: UserManager.getInstance().getPerfilActivo() };
}
