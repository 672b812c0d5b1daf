import { puertoSesion } from '../../../core/datos/puertoSesion';
import type { SesionLogin } from './LoginPageController';

/** The sign-in's session port: the manifest sets it when the module registers. */
export const [sesionLogin, fijarSesionLogin] = puertoSesion<SesionLogin>('login');
