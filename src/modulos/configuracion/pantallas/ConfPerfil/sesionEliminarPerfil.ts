import { puertoSesion } from '../../../../core/datos/puertoSesion';
import type { Perfil } from '../../../../core/beans/Perfil';

/** What removing a profile steers in the session: the manifest hands it when the module registers. */
export interface SesionEliminarPerfil {
  /**
   * Signs out of every account of the device, asked under `perfil` (the removed one, the screen's); the local session
   * goes whatever the server answers.
   */
  cerrarSesion(perfil: Perfil): Promise<void>;
  /** From now on nothing is asked under the profile (it is blocked on the server). */
  retirarPerfil(perfil: Perfil): void;
}

/** The port removing a profile steers: the manifest sets it when the module registers. */
export const [sesionEliminarPerfil, fijarSesionEliminarPerfil] = puertoSesion<SesionEliminarPerfil>('configuracion');
