import { puertoSesion } from '../../../core/datos/puertoSesion';
import type { SesionPerfiles } from '../../../core/datos/sesionPerfiles';

/** What the home steers in the session: a student opened from the students card becomes the profile's chosen one. */
export type SesionInicio = Pick<SesionPerfiles, 'elegirAlumnos'>;

/** The home's session port: the manifest sets it when the module registers. */
export const [sesionInicio, fijarSesionInicio] = puertoSesion<SesionInicio>('home');
