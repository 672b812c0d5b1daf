import { puertoSesion } from '../../../core/datos/puertoSesion';
import type { SesionPerfiles } from '../../../core/datos/sesionPerfiles';

/** The session the privacy screen steers (going back to the previous profile): the manifest hands it at registration. */
export const [sesionPrivacidad, fijarSesionPrivacidad] = puertoSesion<SesionPerfiles>('privacidad');
