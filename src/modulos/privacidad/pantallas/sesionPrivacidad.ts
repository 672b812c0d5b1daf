import { puertoSesion } from '../../../core/datos/puertoSesion';
import type { SesionPerfiles } from '../../../core/datos/sesionPerfiles';

/** What the privacy screen steers in the session: going back to the previous profile, when it is still signed in. */
export type SesionPrivacidad = Pick<SesionPerfiles, 'anterior' | 'perfiles' | 'activar'>;

/** The session the privacy screen steers: the manifest hands it at registration. */
export const [sesionPrivacidad, fijarSesionPrivacidad] = puertoSesion<SesionPrivacidad>('privacidad');
