// Worker of the browser database: SQLite3 Multiple Ciphers (WASM) on the OPFS "sahpool" VFS, wrapped by the
// cipher VFS "multipleciphers-sahpool", opened in SQLCipher 4 mode with the key before any other statement.
import sqlite3InitModule from '@evolu/sqlite-wasm';
import { pragmasCifrado } from './BaseDatos';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type Db = InstanceType<Sqlite3['oo1']['DB']>;

interface Peticion {
  id: number;
  op: 'iniciar' | 'abrir' | 'borrar' | 'exec' | 'run' | 'all' | 'close';
  /** `iniciar`: the WebAssembly's bytes, fetched by the page (else the module fetches them). */
  wasm?: ArrayBuffer;
  nombre?: string;
  pragmas?: string[];
  sql?: string;
  params?: Array<string | number | null>;
}

let sqlite3: Sqlite3 | undefined;
let vfsListo: Promise<void> | undefined;
let pool: Awaited<ReturnType<Sqlite3['installOpfsSAHPoolVfs']>> | undefined;
let db: Db | undefined;

let inicio: Promise<Sqlite3> | undefined;

/**
 * The SQLite module, from the WebAssembly's bytes when the page fetched them (compiled here first, so a bad file
 * fails the start instead of leaving it waiting), else fetched by the module itself.
 */
async function modulo(wasm?: ArrayBuffer): Promise<Sqlite3> {
  const iniciarModulo = sqlite3InitModule as unknown as (opciones?: object) => Promise<Sqlite3>;
  if (!wasm) return iniciarModulo();
  const compilado = await WebAssembly.compile(wasm);
  return iniciarModulo({
    instantiateWasm(importaciones: WebAssembly.Imports, recibir: (instancia: WebAssembly.Instance, m: WebAssembly.Module) => void) {
      void WebAssembly.instantiate(compilado, importaciones).then((instancia) => recibir(instancia, compilado));
      return {};
    },
  });
}

/** Registers the cipher's layer over the VFS `base` ("multipleciphers-<base>"); SQLite's result code. */
function cifrarVfs(s: Sqlite3, base: string): number {
  return (s.capi as unknown as { sqlite3mc_vfs_create(vfs: string, porDefecto: number): number }).sqlite3mc_vfs_create(base, 0);
}

async function iniciar(wasm?: ArrayBuffer): Promise<Sqlite3> {
  inicio ??= modulo(wasm);
  if (!sqlite3) sqlite3 = await inicio;
  const s = sqlite3;
  if (!vfsListo) {
    vfsListo = (async () => {
      // The pool's files are made one after the other on a fresh install (about 7 ms each): the app keeps one
      // database in rollback-journal mode with its temporary tables in memory, so it never holds more than the file
      // and its journal. A pool made by an earlier version keeps the files it has.
      pool = await s.installOpfsSAHPoolVfs({ name: 'sahpool', initialCapacity: 2 });
      const rc = cifrarVfs(s, 'sahpool');
      if (rc !== 0) throw new Error(`sqlite3mc_vfs_create failed: ${rc}`);
    })();
  }
  await vfsListo;
  return s;
}

let calentado = false;

/**
 * The engine compiles each of the WebAssembly's functions on its first call, which made the first open of the file,
 * its key and its first statements about four times slower than they are once compiled. While the worker waits for
 * the app's open, it runs the same kinds of statements once on a throwaway encrypted database in memory (through
 * the cipher over SQLite's in-memory files, with a random key), so that compiling is done by the time the open
 * comes: it runs inside the request that starts SQLite, which the app's open waits for. Nothing is written to
 * storage; a failure here only leaves that work to the open.
 */
function calentar(s: Sqlite3): void {
  calentado = true;
  try {
    if (cifrarVfs(s, 'memdb') !== 0) return;
    const clave = Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join('');
    const prueba = new s.oo1.DB({ filename: '/calentar', flags: 'c', vfs: 'multipleciphers-memdb' });
    try {
      // The open's own settings, with the one derivation round of the app's random secret.
      for (const pr of pragmasCifrado(clave, 1)) prueba.exec(pr);
      prueba.exec('SELECT count(*) FROM sqlite_master');
      prueba.exec('BEGIN IMMEDIATE');
      prueba.exec('CREATE TABLE IF NOT EXISTS t (a INTEGER PRIMARY KEY, b TEXT)');
      prueba.exec('ALTER TABLE t ADD COLUMN c TEXT');
      prueba.exec({ sql: 'INSERT INTO t (a, b) VALUES (?, ?)', bind: [1, 'x'] });
      prueba.exec('PRAGMA user_version = 1');
      prueba.exec('COMMIT');
      prueba.exec({ sql: 'PRAGMA user_version', rowMode: 'object', returnValue: 'resultRows' });
      prueba.exec({ sql: 'PRAGMA table_info(t)', rowMode: 'object', returnValue: 'resultRows' });
      prueba.exec({ sql: 'SELECT b AS texto FROM t WHERE a = ? AND c IS NULL ORDER BY b', bind: [1], rowMode: 'object', returnValue: 'resultRows' });
    } finally {
      prueba.close();
    }
  } catch {
    // Only a warm-up: the open compiles what it needs.
  }
}

async function atender(p: Peticion): Promise<unknown> {
  switch (p.op) {
    case 'iniciar': {
      const s = await iniciar(p.wasm);
      if (!calentado && !db) calentar(s);
      return null;
    }
    case 'abrir': {
      const s = await iniciar();
      if (db) return null;
      const nuevo = new s.oo1.DB({ filename: `/${p.nombre}`, flags: 'c', vfs: 'multipleciphers-sahpool' });
      try {
        for (const pr of p.pragmas ?? []) nuevo.exec(pr);
        nuevo.exec('SELECT count(*) FROM sqlite_master');
      } catch (e) {
        nuevo.close();
        throw e;
      }
      db = nuevo;
      return null;
    }
    case 'borrar': {
      await iniciar();
      if (db) throw new Error('database open');
      for (const sufijo of ['', '-journal']) pool?.unlink(`/${p.nombre}${sufijo}`);
      return null;
    }
    case 'exec':
      abierta().exec(p.sql ?? '');
      return null;
    case 'run':
      abierta().exec({ sql: p.sql ?? '', bind: p.params ?? [] });
      return null;
    case 'all':
      return abierta().exec({ sql: p.sql ?? '', bind: p.params ?? [], rowMode: 'object', returnValue: 'resultRows' });
    case 'close':
      db?.close();
      db = undefined;
      return null;
  }
}

function abierta(): Db {
  if (!db) throw new Error('database not open');
  return db;
}

// One request at a time, in arrival order.
let cola: Promise<unknown> = Promise.resolve();
self.onmessage = (ev: MessageEvent<Peticion>) => {
  const p = ev.data;
  cola = cola.then(async () => {
    try {
      const resultado = await atender(p);
      self.postMessage({ id: p.id, ok: true, resultado });
    } catch (e) {
      self.postMessage({ id: p.id, ok: false, error: e instanceof Error ? e.message : String(e) });
    }
  });
};
