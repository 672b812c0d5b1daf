/**
 * The automatic sign-in run again after a failure page. The pages themselves resume through the connector
 * manager's `reanudarTrasAviso` (which signs in through the session source); this registration is kept for the
 * session layer, which still sets it.
 */
let reintento: () => Promise<void> = async () => {};

export function setReintentoSesion(f: () => Promise<void>): void {
  reintento = f;
}

export function reintentarSesion(): Promise<void> {
  return reintento();
}
