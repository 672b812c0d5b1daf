// Port of the encrypted SQLite database. Feature code sees `ConexionSql` only; the drivers live beside it:
// BaseDatosNode (better-sqlite3-multiple-ciphers, unit tests), BaseDatosWeb (SQLite3 Multiple Ciphers WASM in a
// worker on OPFS), BaseDatosCapacitor (Android, @capacitor-community/sqlite with SQLCipher).
import { esNativo } from './plataformaNativa';

export type ValorSql = string | number | null;
export type FilaSql = Record<string, ValorSql>;

/** One open database. Statements of one connection run one after another. */
export interface ConexionSql {
  /** Runs one or more statements without parameters. */
  exec(sql: string): Promise<void>;
  /** Runs one statement with bound parameters. */
  run(sql: string, params?: readonly ValorSql[]): Promise<void>;
  /** Rows of one query with bound parameters. */
  all(sql: string, params?: readonly ValorSql[]): Promise<FilaSql[]>;
  close(): Promise<void>;
}

/** Opens (creating when absent) the SQLCipher file `nombre` with the password `clave`. */
export interface PuertoBaseDatos {
  /** Fails, leaving the file as it is, when the file exists and `clave` does not open it. */
  abrir(nombre: string, clave: string): Promise<ConexionSql>;
  /**
   * Re-keys the file `nombre`, open on `cx` with `actual`, to `nueva`, and gives the connection to use from then on.
   * On a failure `cx` is closed and the error passed on; the file then opens with one of the two keys.
   */
  cambiarClave(cx: ConexionSql, nombre: string, actual: string, nueva: string): Promise<ConexionSql>;
  /** Where the file lives, for the log. */
  ruta(nombre: string): string;
}

/** Text of a SQL string literal (for PRAGMA key, which takes no bound parameter). */
export function literalSql(texto: string): string {
  return `'${texto.replace(/'/g, "''")}'`;
}

/** The SQLCipher settings every driver applies right after opening, before any other statement. */
export function pragmasCifrado(clave: string): string[] {
  return [`PRAGMA cipher = 'sqlcipher'`, `PRAGMA legacy = 4`, `PRAGMA key = ${literalSql(clave)}`];
}

/** Re-keys an open connection with SQLCipher's rekey (the Node and browser drivers); closed when it fails. */
export async function cambiarClaveConPragma(cx: ConexionSql, nueva: string): Promise<ConexionSql> {
  try {
    await cx.exec(`PRAGMA rekey = ${literalSql(nueva)}`);
    return cx;
  } catch (e) {
    await cx.close().catch(() => undefined);
    throw e;
  }
}

let actual: PuertoBaseDatos | undefined;
let cargador: (() => Promise<PuertoBaseDatos>) | undefined;

/** The driver of this platform: Android's plugin inside the app, the WASM worker in a browser. */
export async function baseDatos(): Promise<PuertoBaseDatos> {
  if (actual) return actual;
  if (cargador) {
    actual = await cargador();
    return actual;
  }
  if (esNativo()) {
    const { BaseDatosCapacitor } = await import('./BaseDatosCapacitor');
    actual = new BaseDatosCapacitor();
  } else {
    const { BaseDatosWeb } = await import('./BaseDatosWeb');
    actual = new BaseDatosWeb();
  }
  return actual;
}

/** Replaces the driver (tests use the Node driver on a real file). */
export function usarBaseDatos(p: PuertoBaseDatos | (() => Promise<PuertoBaseDatos>) | undefined): void {
  if (typeof p === 'function') {
    actual = undefined;
    cargador = p;
  } else {
    actual = p;
    cargador = undefined;
  }
}
