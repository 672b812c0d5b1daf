import type { ComponenteLibreta } from '../beans/ComponenteLibreta';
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

/**
 * The students related to a profile (the active one by default), as a screen lists them beside the profile itself
 * (whose receipts, whose discounts); none when they cannot be read or without a session.
 */
export async function alumnosDeSesion(perfil?: Perfil): Promise<ComponenteLibreta[]> {
  if (!perfil) return (await UserManager.existente?.getAlumnos()) ?? [];
  const r = await UserManager.fuenteAlumnos(perfil);
  return r.correcto ? (r.datos ?? []) : [];
}
