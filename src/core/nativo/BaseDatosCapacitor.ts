// Android driver: @capacitor-community/sqlite with SQLCipher. The plugin keeps one passphrase in its own protected
// store and opens every encrypted file with it; opening with a key makes that key the plugin's passphrase first.
// Statements then run on the one connection, with transactions managed by the caller.
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { ConexionSql, FilaSql, PuertoBaseDatos, ValorSql } from './BaseDatos';

/** The calls of the plugin's connection manager this driver makes (a twin stands in for it in tests). */
export type GestorSqlite = Pick<
  SQLiteConnection,
  | 'isSecretStored'
  | 'setEncryptionSecret'
  | 'checkEncryptionSecret'
  | 'clearEncryptionSecret'
  | 'changeEncryptionSecret'
  | 'isConnection'
  | 'createConnection'
  | 'closeConnection'
>;

type ConexionPlugin = Pick<SQLiteDBConnection, 'open' | 'execute' | 'run' | 'query'>;

class ConexionCapacitor implements ConexionSql {
  constructor(
    private readonly sqlite: GestorSqlite,
    private readonly db: ConexionPlugin,
    private readonly nombre: string,
  ) {}

  async exec(sql: string): Promise<void> {
    await this.db.execute(sql, false);
  }

  async run(sql: string, params: readonly ValorSql[] = []): Promise<void> {
    await this.db.run(sql, [...params], false);
  }

  async all(sql: string, params: readonly ValorSql[] = []): Promise<FilaSql[]> {
    return ((await this.db.query(sql, [...params])).values ?? []) as FilaSql[];
  }

  async close(): Promise<void> {
    await this.sqlite.closeConnection(this.nombre, false);
  }
}

/** Removes one file of the plugin's folder by its name there (a twin stands in for it in tests); no file is not an error. */
export type BorrarFicheroSqlite = (fichero: string) => Promise<void>;

/**
 * The plugin keeps its files in the app's "databases" folder, beside the data directory's "files". Its own delete
 * opens the file first, which fails for a file its key does not open: the file goes through the file system.
 */
const borrarConFilesystem: BorrarFicheroSqlite = async (fichero) => {
  const { Directory, Filesystem } = await import('@capacitor/filesystem');
  const ruta = `../databases/${fichero}`;
  const existe = await Filesystem.stat({ path: ruta, directory: Directory.Data }).then(() => true, () => false);
  if (existe) await Filesystem.deleteFile({ path: ruta, directory: Directory.Data });
};

export class BaseDatosCapacitor implements PuertoBaseDatos {
  constructor(
    private readonly sqlite: GestorSqlite = new SQLiteConnection(CapacitorSQLite),
    private readonly borrarFichero: BorrarFicheroSqlite = borrarConFilesystem,
  ) {}

  ruta(nombre: string): string {
    return `databases/${nombre}`;
  }

  /** Makes `clave` the plugin's passphrase. */
  private async usarClave(clave: string): Promise<void> {
    if (!(await this.sqlite.isSecretStored()).result) {
      await this.sqlite.setEncryptionSecret(clave);
      return;
    }
    if ((await this.sqlite.checkEncryptionSecret(clave)).result) return;
    await this.sqlite.clearEncryptionSecret();
    // The plugin stores the passphrase first and then fails when a file does not open with it; the open below
    // reports that, and the file is left as it was.
    await this.sqlite.setEncryptionSecret(clave).catch(() => undefined);
  }

  async abrir(nombre: string, clave: string): Promise<ConexionSql> {
    const base = nombre.replace(/\.db$/, '');
    if ((await this.sqlite.isConnection(base, false)).result) await this.sqlite.closeConnection(base, false);
    await this.usarClave(clave);
    const db = await this.sqlite.createConnection(base, true, 'secret', 1, false);
    try {
      await db.open();
      // The first read of page 1: a wrong key fails here.
      await db.query('SELECT count(*) AS n FROM sqlite_master', []);
    } catch (e) {
      await this.sqlite.closeConnection(base, false).catch(() => undefined);
      throw e;
    }
    return new ConexionCapacitor(this.sqlite, db, base);
  }

  async borrar(nombre: string): Promise<void> {
    const base = nombre.replace(/\.db$/, '');
    if ((await this.sqlite.isConnection(base, false)).result) await this.sqlite.closeConnection(base, false);
    for (const sufijo of ['', '-journal', '-wal', '-shm']) await this.borrarFichero(`${base}SQLite.db${sufijo}`);
  }

  /** The plugin re-keys every encrypted file it keeps and then keeps the new passphrase. */
  async cambiarClave(cx: ConexionSql, nombre: string, actual: string, nueva: string): Promise<ConexionSql> {
    await cx.close().catch(() => undefined);
    await this.sqlite.changeEncryptionSecret(nueva, actual);
    return this.abrir(nombre, nueva);
  }
}
