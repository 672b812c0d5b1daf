import { UserManager } from '../../../core/managers/UserManager';

/** Whether the active profile is of the flagship platform (code 0), whose staff see the programmes' staff details. */
export function esPlataformaPersonal(): boolean {
  return UserManager.getInstance().getPerfilActivo().getPlataforma().codigo === 0;
}
