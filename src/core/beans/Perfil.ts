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

/**
 * The school years a profile may see, newest first: from its own year (the next one at most, when a maximum beyond
 * it is given) down to its oldest year (`yearMinimo`), within the bounds given; its own year alone when the bounds
 * leave none.
 */
export function yearsDelPerfil(p: PerfilBean, opciones: { minimumYear?: number; maximumYear?: number } = {}): number[] {
  const y = p.year as number;
  let l = p.datosExtra?.yearMinimo ?? y;
  if (opciones.minimumYear != null && opciones.minimumYear > l) l = opciones.minimumYear;
  const u = opciones.maximumYear == null ? y : Math.min(opciones.maximumYear, y + 1);
  if (l > u) return [y];
  const out: number[] = [];
  for (let a = u; a >= l; a--) out.push(a);
  return out;
}

/** How many school years a profile may see (ten when its year or its oldest year is unknown). */
export function aniosDelPerfil(p: PerfilBean): number {
  const min = p.datosExtra?.yearMinimo;
  if (p.year == null || min == null) return 10;
  return p.year - min + 1;
}

/**
 * Who a request is about, as the platform's parameters name it: the user id and the user type's code of a profile
 * (or of a person). Every data source builds them here.
 */
export function parametrosUsuario(p: Pick<PerfilBean, 'idUsuario' | 'tipoUsuario'>): { IDUSUARIO: number | null; TIPOUSUARIO: number | undefined } {
  return { IDUSUARIO: p.idUsuario, TIPOUSUARIO: p.tipoUsuario?.codigo };
}
