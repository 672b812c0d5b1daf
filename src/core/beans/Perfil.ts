export { Perfil, camposPerfil } from './internos/PerfilClase';
export type { CambiosPerfil } from './internos/PerfilClase';
// Loads the person class, which `Perfil.asPersona` builds.
import './Persona';

import type { Perfil as PerfilBean } from './internos/PerfilClase';

/** Two values of the active profile are the same profile (none is the same as none only). */
export function mismoPerfil(a: PerfilBean | null | undefined, b: PerfilBean | null | undefined): boolean {
  if (a === b) return true;
  if (a == null || b == null) return false;
  return a.equals(b);
}
