// Worker of the browser database: SQLite3 Multiple Ciphers (WASM) on the OPFS "sahpool" VFS, wrapped by the
// cipher VFS "multipleciphers-sahpool", opened in SQLCipher 4 mode with the key before any other statement.
import sqlite3InitModule from '@evolu/sqlite-wasm';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type Db = InstanceType<Sqlite3['oo1']['DB']>;

interface Peticion {
  id: number;
  op: 'abrir' | 'exec' | 'run' | 'all' | 'close';
  nombre?: string;
  pragmas?: string[];
  sql?: string;
  params?: Array<string | number | null>;
}

let sqlite3: Sqlite3 | undefined;
let vfsListo: Promise<void> | undefined;
let db: Db | undefined;

async function iniciar(): Promise<Sqlite3> {
  if (!sqlite3) sqlite3 = await sqlite3InitModule();
  const s = sqlite3;
  if (!vfsListo) {
    vfsListo = (async () => {
      await s.installOpfsSAHPoolVfs({ name: 'sahpool' });
      const crear = (s.capi as unknown as { sqlite3mc_vfs_create(vfs: string, porDefecto: number): number }).sqlite3mc_vfs_create;
      const rc = crear('sahpool', 0);
      if (rc !== 0) throw new Error(`sqlite3mc_vfs_create failed: ${rc}`);
    })();
  }
  await vfsListo;
  return s;
}

async function atender(p: Peticion): Promise<unknown> {
  switch (p.op) {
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
