import type { Perfil } from '../../../../core/beans/Perfil';

/** What removing a profile steers in the session: the manifest hands it when the module registers. */
export interface SesionEliminarPerfil {
  /** Signs out of every account of the device; the local session goes whatever the server answers. */
  cerrarSesion(): Promise<void>;
  /** From now on nothing is asked under the profile (it is blocked on the server). */
  retirarPerfil(perfil: Perfil): void;
}

let sesion: SesionEliminarPerfil | undefined;

export function fijarSesionEliminarPerfil(s: SesionEliminarPerfil): void {
  sesion = s;
}

/** The session port the manifest handed; a programming error before the module registered. */
export function sesionEliminarPerfil(): SesionEliminarPerfil {
  if (!sesion) throw new Error('configuracion: sin sesión para eliminar el perfil');
  return sesion;
}
