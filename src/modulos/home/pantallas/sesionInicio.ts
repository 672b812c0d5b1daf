import type { SesionPerfiles } from '../../../core/datos/sesionPerfiles';

/** What the home steers in the session: a student opened from the students card becomes the profile's chosen one. */
export type SesionInicio = Pick<SesionPerfiles, 'elegirAlumnos'>;

let sesion: SesionInicio | undefined;

/** Set by the module's manifest when it registers. */
export function fijarSesionInicio(s: SesionInicio): void {
  sesion = s;
}

/** The session port the manifest handed; a programming error before the module registered. */
export function sesionInicio(): SesionInicio {
  if (!sesion) throw new Error('home: sin sesión');
  return sesion;
}
