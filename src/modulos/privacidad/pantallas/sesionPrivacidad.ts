import type { SesionPerfiles } from '../../../core/datos/sesionPerfiles';

let sesion: SesionPerfiles | undefined;

/** The session the privacy screen steers (going back to the previous profile): the manifest hands it at registration. */
export function fijarSesionPrivacidad(s: SesionPerfiles): void {
  sesion = s;
}

/** The session port the manifest handed; a programming error before the module registered. */
export function sesionPrivacidad(): SesionPerfiles {
  if (!sesion) throw new Error('privacidad: sin sesión');
  return sesion;
}
