import { precalentar } from './BaseDatosWebTrabajador';
import { esNativo } from './plataformaNativa';

/**
 * Gets the database driver of this platform ready before the file is first asked for: in a browser its worker,
 * SQLite and WebAssembly start loading now, in the same round trip as the code that calls this.
 */
export function precalentarBaseDatos(): void {
  if (!esNativo()) precalentar();
}
