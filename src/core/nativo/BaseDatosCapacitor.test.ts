/*
 * Runs the Android database driver against a twin of its plugin that works on real encrypted
 * files, so key changes are proved on disk. `DBController` opens the database through
 * `BaseDatosCapacitor`, which talks to `PluginGemelo`; the tests then compare three things: the
 * secret in protected storage, the passphrase the plugin keeps and the key that really opens the
 * file. Each scenario first puts file and plugin in a given state, then opens through the
 * controller.
 */
import Database from 'better-sqlite3-multiple-ciphers';
import fs from 'node:fs';
import path from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { DBController } from '../managers/db/DBController';
import { SECRETO_BASE_DATOS, claveBaseDatos } from '../managers/db/claveBaseDatos';
import { sqlFicheroAntiguo } from '../managers/db/esquemasAntiguos';
import { ErrorManager } from '../managers/ErrorManager';
import { type FilaSql } from './BaseDatos';
import { BaseDatosCapacitor, type GestorSqlite } from './BaseDatosCapacitor';
import { abrirCifrado, abreCon, almacenSeguroTemporal, baseDatosTemporal } from '../../test/baseDatosTemporal';

/**
 * A function, because `bd` is declared further down and its folder must be read at the time of the
 * call.
 */
const fichero = () => path.join(bd.dir, 'MyDatabaseSQLite.db');

function abrirCon(clave: string): Database.Database {
  return abrirCifrado(fichero(), clave);
}

function abre(clave: string): boolean {
  return abreCon(fichero(), clave);
}

/**
 * The plugin's Android behaviour on real SQLCipher files: one passphrase in its own store, used for every
 * encrypted file; setting it fails (after storing it) when a file does not open with it; changing it re-keys every
 * file first and stores the new passphrase last.
 */
class PluginGemelo {
  secreto?: string;
  private readonly abiertas = new Map<string, Database.Database>();

  private existe(): boolean {
    return fs.existsSync(fichero());
  }

  gestor(): GestorSqlite {
    const g = {
      isSecretStored: async () => ({ result: this.secreto !== undefined }),
      setEncryptionSecret: async (p: string) => {
        // A stored passphrase is never overwritten here: the caller has to clear it or go through
        // `changeEncryptionSecret`.
        if (this.secreto) throw new Error('a passphrase has already been set');
        this.secreto = p;
        // The passphrase is already stored when this throws, so after the failure `isSecretStored`
        // answers true and a second set is refused.
        if (this.existe() && !abre(p)) throw new Error('State for: MyDatabaseSQLite.db not correct');
      },
      checkEncryptionSecret: async (p: string) => {
        if (!this.secreto) throw new Error('no passphrase stored');
        return { result: this.secreto === p };
      },
      clearEncryptionSecret: async () => {
        this.secreto = undefined;
      },
      changeEncryptionSecret: async (p: string, antigua: string) => {
        if (this.secreto !== antigua) throw new Error('Oldpassphrase is wrong secret');
        // Open handles are closed before the file is re-keyed, so connections handed out earlier
        // stop working and must be created again.
        for (const db of this.abiertas.values()) db.close();
        this.abiertas.clear();
        if (this.existe()) {
          const db = abrirCon(antigua);
          db.pragma(`rekey = '${p}'`);
          db.close();
        }
        // Stored last: if the re-key throws, the plugin still holds the old passphrase.
        this.secreto = p;
      },
      isConnection: async (base: string) => ({ result: this.abiertas.has(base) || this.pendientes.has(base) }),
      closeConnection: async (base: string) => {
        this.abiertas.get(base)?.close();
        this.abiertas.delete(base);
        this.pendientes.delete(base);
      },
      createConnection: async (base: string) => {
        // A name counts as taken from creation, before `open`, until `closeConnection` frees it.
        if (this.abiertas.has(base) || this.pendientes.has(base)) throw new Error('Connection already exists');
        this.pendientes.add(base);
        let db: Database.Database | undefined;
        const usar = () => {
          if (!db) throw new Error('not open');
          return db;
        };
        return {
          open: async () => {
            const d = abrirCon(this.secreto ?? '');
            try {
              // SQLite does not check the key until it reads a page, so this query is what makes a
              // wrong key fail. The name then stays pending, and creating it again fails until it
              // is closed.
              d.prepare('SELECT count(*) FROM sqlite_master').get();
            } catch (e) {
              d.close();
              throw e;
            }
            db = d;
            this.pendientes.delete(base);
            this.abiertas.set(base, d);
          },
          execute: async (sql: string) => {
            usar().exec(sql);
            return { changes: { changes: 0 } };
          },
          run: async (sql: string, valores: unknown[]) => {
            usar().prepare(sql).run(...valores);
            return { changes: { changes: 0 } };
          },
          query: async (sql: string, valores: unknown[]) => {
            const st = usar().prepare(sql);
            // better-sqlite3 throws when `all` is called on a statement that returns no rows, so
            // such statements are run and answer an empty list.
            return { values: (st.reader ? st.all(...valores) : (st.run(...valores), [])) as FilaSql[] };
          },
        };
      },
    };
    // The cast turns off type checking of the twin: a manager method the driver starts to use but
    // the twin lacks fails at run time, not at compile time.
    return g as unknown as GestorSqlite;
  }

  private readonly pendientes = new Set<string>();
}

let plugin: PluginGemelo;

const bd = baseDatosTemporal('bd-android-', () => {
  plugin = new PluginGemelo();
  // `force` makes removing an absent file succeed, as the port's `borrar` requires.
  return new BaseDatosCapacitor(plugin.gestor(), async (f) => fs.rmSync(path.join(bd.dir, f), { force: true }));
});

const almacen = almacenSeguroTemporal();

beforeEach(() => {
  ErrorManager.clear();
});

/** An install of an older version: the file keyed with the configured password, which the plugin keeps. */
function instalacionAntigua(): void {
  const db = abrirCon(claveBaseDatos());
  db.exec(sqlFicheroAntiguo(3));
  db.close();
  plugin.secreto = claveBaseDatos();
}

describe('Android database key (plugin twin on real files)', () => {
  it('an older install is re-keyed to the secret of protected storage, which the plugin then keeps', async () => {
    instalacionAntigua();
    await DBController.db.database;
    await DBController.cerrar();
    const s = almacen.seguro.datos.get(SECRETO_BASE_DATOS)!;
    expect(plugin.secreto).toBe(s);
    expect(abre(s)).toBe(true);
    expect(abre(claveBaseDatos())).toBe(false);

    // A second open, now with file and plugin both on the new secret, must still find the old row.
    const cx = await DBController.db.database;
    expect(await cx.all('SELECT username FROM login')).toEqual([{ username: 'ana' }]);
    expect(ErrorManager.entradas.value.filter((e) => e.tipo === 'ERROR')).toEqual([]);
  });

  it('a stop after the plugin re-keyed the file but before it kept the new passphrase: the next open reads the file', async () => {
    instalacionAntigua();
    almacen.seguro.datos.set(SECRETO_BASE_DATOS, 'secreto-de-esta-instalacion');
    const db = abrirCon(claveBaseDatos());
    // Only the file is re-keyed; `plugin.secreto` keeps the configured password, so the two
    // disagree as after an interrupted change.
    db.pragma(`rekey = 'secreto-de-esta-instalacion'`);
    db.close();
    const cx = await DBController.db.database;
    expect(await cx.all('SELECT username FROM login')).toEqual([{ username: 'ana' }]);
    expect(plugin.secreto).toBe('secreto-de-esta-instalacion');
    expect(ErrorManager.entradas.value.filter((e) => e.tipo === 'ERROR')).toEqual([]);
  });

  it('a file that opens with neither key fails this open and is removed; the next open makes a new one with the secret', async () => {
    instalacionAntigua();
    const db = abrirCon(claveBaseDatos());
    // A third key, held neither by the plugin nor by protected storage.
    db.pragma(`rekey = 'clave-de-otro'`);
    db.close();
    // The failed open still rejects although the file is removed; creating the new one is left to
    // the next access.
    await expect(DBController.db.database).rejects.toThrow('file is not a database');
    expect(ErrorManager.entradas.value.filter((e) => e.tipo === 'ERROR').map((e) => e.source)).toEqual(['DBController -> initDB']);
    expect(fs.existsSync(fichero())).toBe(false);

    const cx = await DBController.db.database;
    expect(await cx.all('PRAGMA user_version')).toEqual([{ user_version: 4 }]);
    await DBController.cerrar();
    const s = almacen.seguro.datos.get(SECRETO_BASE_DATOS)!;
    expect(plugin.secreto).toBe(s);
    expect(abre(s)).toBe(true);
  });
});
