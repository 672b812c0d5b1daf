import type { SesionLogin } from './LoginPageController';

let sesion: SesionLogin | undefined;

/** Set by the module's manifest when it registers. */
export function fijarSesionLogin(s: SesionLogin): void {
  sesion = s;
}

/** The session port the manifest handed; a programming error before the module registered. */
export function sesionLogin(): SesionLogin {
  if (!sesion) throw new Error('login: sin sesión');
  return sesion;
}
