// Worker of the browser database: SQLite3 Multiple Ciphers (WASM) on the OPFS "sahpool" VFS, wrapped by the
// cipher VFS "multipleciphers-sahpool", opened in SQLCipher 4 mode with the key before any other statement.
import sqlite3InitModule from '@evolu/sqlite-wasm';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type Db = InstanceType<Sqlite3['oo1']['DB']>;

interface Peticion {
  id: number;
  op: 'iniciar' | 'abrir' | 'exec' | 'run' | 'all' | 'close';
  /** `iniciar`: the WebAssembly's bytes, fetched by the page (else the module fetches them). */
  wasm?: ArrayBuffer;
  nombre?: string;
  pragmas?: string[];
  sql?: string;
  params?: Array<string | number | null>;
}

let sqlite3: Sqlite3 | undefined;
let vfsListo: Promise<void> | undefined;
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

async function iniciar(wasm?: ArrayBuffer): Promise<Sqlite3> {
  inicio ??= modulo(wasm);
  if (!sqlite3) sqlite3 = await inicio;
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
    case 'iniciar':
      await iniciar(p.wasm);
      return null;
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
