import { registrarControladoresLogin } from './modulos/login/registro';

/**
 * The controllers of the main screens, registered by name with a lazy loader; none is created here.
 * Each feature module adds its registrations when its screens are built.
 */
export function registrarControladores(): void {
  registrarControladoresLogin();
}
