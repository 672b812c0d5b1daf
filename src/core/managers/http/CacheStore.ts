/** One stored answer of the response cache. */
export interface EntradaCache {
  /**
   * FileCacheStore uses this property as the IndexedDB key path, so renaming it breaks the stored
   * database.
   */
  key: string;
  url: string;
  cuerpo: Uint8Array;
  /** The answer's headers, names in lower case. */
  headers: Record<string, string>;
  status: number;
  etag?: string;
  lastModified?: string;
  date?: string;
  expires?: string;
  cacheControl?: string;
  /** Milliseconds since the epoch. */
  requestDate: number;
  responseDate: number;
  /**
   * Set to the storing time plus maxStale seconds; the interceptor deletes an entry it looks up
   * once this moment is reached.
   */
  maxStaleDate: number;
}

export interface CacheStore {
  get(key: string): Promise<EntradaCache | undefined>;
  set(entrada: EntradaCache): Promise<void>;
  delete(key: string): Promise<void>;
  clean(): Promise<void>;
}

/**
 * Body bytes plus the UTF-8 bytes of the headers' JSON; key and url are not counted. A 100-byte
 * body with no headers gives 102.
 */
export function tamanoEntrada(e: EntradaCache): number {
  return e.cuerpo.byteLength + new TextEncoder().encode(JSON.stringify(e.headers)).byteLength;
}

/** A least-recently-used store in memory with a total and a per-entry size limit (bytes). */
export class MemCacheStore implements CacheStore {
  /**
   * A Map iterates in insertion order, so the first entry is the least recently used one.
   */
  private readonly entradas = new Map<string, EntradaCache>();
  /**
   * Must equal the sum of tamanoEntrada over the entries held, so a stored entry's body and
   * headers must not change size.
   */
  private total = 0;

  constructor(
    readonly maxSize: number,
    readonly maxEntrySize: number,
  ) {}

  get size(): number {
    return this.total;
  }

  async get(key: string): Promise<EntradaCache | undefined> {
    const e = this.entradas.get(key);
    if (e) {
      // Setting an existing key keeps its old position, so it is removed first to move it to the
      // recent end.
      this.entradas.delete(key);
      this.entradas.set(key, e);
    }
    return e;
  }

  async set(entrada: EntradaCache): Promise<void> {
    const t = tamanoEntrada(entrada);
    if (t > this.maxEntrySize) return;
    // Takes the replaced entry's bytes out of the total and lets the new one go last.
    await this.delete(entrada.key);
    this.entradas.set(entrada.key, entrada);
    this.total += t;
    // Drops entries from the oldest end until the total fits; a Map allows deletion while it is
    // being iterated.
    for (const [k, e] of this.entradas) {
      if (this.total <= this.maxSize) break;
      this.entradas.delete(k);
      this.total -= tamanoEntrada(e);
    }
  }

  async delete(key: string): Promise<void> {
    const e = this.entradas.get(key);
    if (!e) return;
    this.entradas.delete(key);
    this.total -= tamanoEntrada(e);
  }

  async clean(): Promise<void> {
    this.entradas.clear();
    this.total = 0;
  }
}

/**
 * A store that survives restarts. In the browser and the app's web view the entries live in an IndexedDB
 * database of their own; where there is no IndexedDB (unit tests in Node) they stay in memory.
 */
export class FileCacheStore implements CacheStore {
  /**
   * Holds the promise rather than the database, so calls made while it is opening share one open.
   */
  private db?: Promise<IDBDatabase>;
  private readonly memoria = new Map<string, EntradaCache>();

  constructor(readonly nombre: string) {}

  /**
   * An undefined result tells the callers to use the memory map.
   */
  private abrir(): Promise<IDBDatabase> | undefined {
    if (typeof indexedDB === 'undefined') return undefined;
    if (!this.db) {
      this.db = new Promise<IDBDatabase>((ok, mal) => {
        const r = indexedDB.open(this.nombre, 1);
        // Runs when the database is first created, the one moment at which an object store can be
        // added.
        r.onupgradeneeded = () => r.result.createObjectStore('entradas', { keyPath: 'key' });
        r.onsuccess = () => ok(r.result);
        r.onerror = () => mal(r.error ?? new Error('FileCacheStore: open failed'));
      });
    }
    return this.db;
  }

  private async operar<T>(modo: IDBTransactionMode, f: (s: IDBObjectStore) => IDBRequest): Promise<T | undefined> {
    const db = await this.abrir();
    if (!db) return undefined;
    return new Promise<T>((ok, mal) => {
      const t = db.transaction('entradas', modo);
      // The request must be made in the same turn as the transaction, which would otherwise finish
      // with no work.
      const r = f(t.objectStore('entradas'));
      // Waits for the whole transaction, so a write has been committed when its promise resolves.
      t.oncomplete = () => ok(r.result as T);
      t.onerror = () => mal(t.error ?? new Error('FileCacheStore: transaction failed'));
    });
  }

  async get(key: string): Promise<EntradaCache | undefined> {
    if (!this.abrir()) return this.memoria.get(key);
    return (await this.operar<EntradaCache>('readonly', (s) => s.get(key))) ?? undefined;
  }

  async set(entrada: EntradaCache): Promise<void> {
    if (!this.abrir()) {
      this.memoria.set(entrada.key, entrada);
      return;
    }
    await this.operar('readwrite', (s) => s.put(entrada));
  }

  async delete(key: string): Promise<void> {
    if (!this.abrir()) {
      this.memoria.delete(key);
      return;
    }
    await this.operar('readwrite', (s) => s.delete(key));
  }

  async clean(): Promise<void> {
    if (!this.abrir()) {
      this.memoria.clear();
      return;
    }
    await this.operar('readwrite', (s) => s.clear());
  }
}
