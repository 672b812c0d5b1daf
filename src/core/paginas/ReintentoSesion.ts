/**
 * The automatic sign-in run again by the error page of a failed sign-in and by the maintenance page. The session
 * layer registers it (it runs the user manager's start-up step); without one the retry only goes to the initial
 * screen.
 */
let reintento: () => Promise<void> = async () => {};

export function setReintentoSesion(f: () => Promise<void>): void {
  reintento = f;
}

export function reintentarSesion(): Promise<void> {
  return reintento();
}
