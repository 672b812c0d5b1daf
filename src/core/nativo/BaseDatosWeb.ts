// Browser driver: the database runs in a worker (SQLite3 Multiple Ciphers WASM on OPFS, SQLCipher mode), started
// by BaseDatosWebTrabajador (at start-up when the file will be needed, else at the first open).
import { cambiarClaveConPragma, pragmasCifrado, type ConexionSql, type PuertoBaseDatos } from './BaseDatos';
import { tomarTrabajador } from './BaseDatosWebTrabajador';

export class BaseDatosWeb implements PuertoBaseDatos {
  readonly rondasPropias = true;

  ruta(nombre: string): string {
    return `opfs:/${nombre}`;
  }

  /** A key that does not open the file leaves the worker ready for the next one. */
  async abrir(nombre: string, clave: string, rondas?: number): Promise<ConexionSql> {
    const w = tomarTrabajador();
    try {
      await w.listo;
      await w.cx.pedir('abrir', { nombre, pragmas: pragmasCifrado(clave, rondas) });
    } catch (e) {
      // A worker whose SQLite did not start is not kept: the next open starts another.
      if (!(await w.listo.then(() => true, () => false))) w.cx.terminar(e);
      throw e;
    }
    w.soltar();
    return w.cx;
  }

  /** On the worker that is waiting for an open (the failed open left it ready for the next one). */
  async borrar(nombre: string): Promise<void> {
    const w = tomarTrabajador();
    await w.listo;
    await w.cx.pedir('borrar', { nombre });
  }

  cambiarClave(cx: ConexionSql, _nombre: string, _actual: string, nueva: string, rondas?: number): Promise<ConexionSql> {
    return cambiarClaveConPragma(cx, nueva, rondas);
  }
}
