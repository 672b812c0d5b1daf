import type { Perfil } from '../../../core/beans/Perfil';

/** Whether the profile is of the flagship platform (code 0), whose staff see the programmes' staff details. */
export function esPlataformaPersonal(perfil: Perfil): boolean {
  return perfil.getPlataforma().codigo === 0;
}
