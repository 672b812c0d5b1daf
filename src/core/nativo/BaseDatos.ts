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

/**
 * Opens (creating when absent) the SQLCipher file `nombre` with the password `clave`; `rondas`, where the driver
 * takes it (`rondasPropias`), is the number of key-derivation rounds the file was keyed with (SQLCipher 4's
 * 256,000 when absent).
 */
export interface PuertoBaseDatos {
  /** Fails, leaving the file as it is, when the file exists and `clave` does not open it. */
  abrir(nombre: string, clave: string, rondas?: number): Promise<ConexionSql>;
  /**
   * Re-keys the file `nombre`, open on `cx` with `actual`, to `nueva` (with `rondas` rounds), and gives the
   * connection to use from then on. On a failure `cx` is closed and the error passed on; the file then opens with
   * one of the two keys.
   */
  cambiarClave(cx: ConexionSql, nombre: string, actual: string, nueva: string, rondas?: number): Promise<ConexionSql>;
  /**
   * Removes the file `nombre` and its journal, which must not be open; no file is not an error. Only for a file
   * that no key of this device opens: a new one is then made at the next open.
   */
  borrar(nombre: string): Promise<void>;
  /** Where the file lives, for the log. */
  ruta(nombre: string): string;
  /** The driver keys files with a number of derivation rounds of its caller's choice. */
  readonly rondasPropias?: boolean;
}

/**
 * The failure is SQLite's "file is not a database": the file's first page does not decipher with the key given
 * (or the file is not SQLite at all). Every driver passes on SQLite's message with it.
 */
export function esFicheroIlegible(e: unknown): boolean {
  const texto = e instanceof Error ? `${(e as { code?: unknown }).code ?? ''} ${e.message}` : String(e);
  return /file is not a database|SQLITE_NOTADB/i.test(texto);
}

/** Text of a SQL string literal (for PRAGMA key, which takes no bound parameter). */
export function literalSql(texto: string): string {
  return `'${texto.replace(/'/g, "''")}'`;
}

/** The derivation rounds of a key as a SQLCipher setting; none for the default. */
function pragmaRondas(rondas: number | undefined): string[] {
  if (rondas === undefined) return [];
  if (!Number.isInteger(rondas) || rondas < 1) throw new Error('BaseDatos: invalid key-derivation rounds');
  return [`PRAGMA kdf_iter = ${rondas}`];
}

/** The SQLCipher settings every driver applies right after opening, before any other statement. */
export function pragmasCifrado(clave: string, rondas?: number): string[] {
  return [`PRAGMA cipher = 'sqlcipher'`, `PRAGMA legacy = 4`, ...pragmaRondas(rondas), `PRAGMA key = ${literalSql(clave)}`];
}

/** Re-keys an open connection with SQLCipher's rekey (the Node and browser drivers); closed when it fails. */
export async function cambiarClaveConPragma(cx: ConexionSql, nueva: string, rondas?: number): Promise<ConexionSql> {
  try {
    for (const p of pragmaRondas(rondas)) await cx.exec(p);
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
