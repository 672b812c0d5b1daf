import { precalentar } from './BaseDatosWebTrabajador';
import { esNativo } from './plataformaNativa';

/**
 * Gets the database driver of this platform ready before the file is first asked for: in a browser its worker,
 * SQLite and WebAssembly start loading now, and the driver's own code with them (rather than once the database's
 * code has arrived and asks for it), in the same round trip as the code that calls this.
 */
export function precalentarBaseDatos(): void {
  if (esNativo()) return;
  precalentar();
  void import('./BaseDatosWeb').catch(() => undefined);
}
