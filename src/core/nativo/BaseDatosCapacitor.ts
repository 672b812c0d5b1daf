// Android driver: @capacitor-community/sqlite with SQLCipher. The passphrase goes to the plugin once (it keeps it
// in the Android key store); statements then run on the one connection, with transactions managed by the caller.
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { ConexionSql, FilaSql, PuertoBaseDatos, ValorSql } from './BaseDatos';

class ConexionCapacitor implements ConexionSql {
  constructor(
    private readonly sqlite: SQLiteConnection,
    private readonly db: SQLiteDBConnection,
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

export class BaseDatosCapacitor implements PuertoBaseDatos {
  private readonly sqlite = new SQLiteConnection(CapacitorSQLite);

  ruta(nombre: string): string {
    return `databases/${nombre}`;
  }

  async abrir(nombre: string, clave: string): Promise<ConexionSql> {
    const base = nombre.replace(/\.db$/, '');
    if (!(await this.sqlite.isSecretStored()).result) await this.sqlite.setEncryptionSecret(clave);
    const existe = (await this.sqlite.isConnection(base, false)).result;
    const db = existe
      ? await this.sqlite.retrieveConnection(base, false)
      : await this.sqlite.createConnection(base, true, 'secret', 1, false);
    await db.open();
    return new ConexionCapacitor(this.sqlite, db, base);
  }
}
