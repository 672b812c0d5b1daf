import { StateManager } from '../../core/managers/StateManager';

/** Registers the sign-in page's controller (one instance for the whole run, shared by every sign-in panel). */
export function registrarControladoresLogin(): void {
  StateManager.registrar('LoginPageController', () => import('./pantallas/LoginPageController').then((m) => new m.LoginPageController()));
}
