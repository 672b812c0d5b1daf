// Node driver (unit tests and tools): better-sqlite3-multiple-ciphers in SQLCipher mode on a real file.
import Database from 'better-sqlite3-multiple-ciphers';
import fs from 'node:fs';
import path from 'node:path';
import { cambiarClaveConPragma, pragmasCifrado, type ConexionSql, type FilaSql, type PuertoBaseDatos, type ValorSql } from './BaseDatos';

export class ConexionNode implements ConexionSql {
  constructor(readonly db: Database.Database) {}

  async exec(sql: string): Promise<void> {
    this.db.exec(sql);
  }

  async run(sql: string, params: readonly ValorSql[] = []): Promise<void> {
    this.db.prepare(sql).run(...params);
  }

  async all(sql: string, params: readonly ValorSql[] = []): Promise<FilaSql[]> {
    return this.db.prepare(sql).all(...params) as FilaSql[];
  }

  async close(): Promise<void> {
    this.db.close();
  }
}

export class BaseDatosNode implements PuertoBaseDatos {
  readonly rondasPropias = true;

  /** `directorio` stands for the app's documents directory; ":memory:" opens an in-memory twin. */
  constructor(private readonly directorio: string) {}

  ruta(nombre: string): string {
    return this.directorio === ':memory:' ? ':memory:' : path.join(this.directorio, nombre);
  }

  async abrir(nombre: string, clave: string, rondas?: number): Promise<ConexionSql> {
    const db = new Database(this.ruta(nombre));
    try {
      for (const p of pragmasCifrado(clave, rondas)) db.pragma(p.replace(/^PRAGMA\s+/, ''));
      // Reading the schema is the first access to page 1: a wrong key fails here ("file is not a database").
      db.prepare('SELECT count(*) FROM sqlite_master').get();
    } catch (e) {
      db.close();
      throw e;
    }
    return new ConexionNode(db);
  }

  async borrar(nombre: string): Promise<void> {
    if (this.directorio === ':memory:') return;
    for (const sufijo of ['', '-journal', '-wal', '-shm']) fs.rmSync(this.ruta(nombre) + sufijo, { force: true });
  }

  cambiarClave(cx: ConexionSql, _nombre: string, _actual: string, nueva: string, rondas?: number): Promise<ConexionSql> {
    return cambiarClaveConPragma(cx, nueva, rondas);
  }
}
