import { Ajustes } from '../../configuracion/ajustes';
import { DocumentStoreRest } from './DocumentStoreRest';
import { LIMITE_LECTURA_MS } from './lecturasTempranas';
import { puertoUnico } from './puertoUnico';

/** One document of the cloud document store; `data` absent when the document does not exist. */
export interface Documento {
  id: string;
  data?: Record<string, unknown>;
}

/**
 * The cloud document store: read a collection or a document once, and listen to one document's changes (the
 * first snapshot arrives at once with its current state). Reads reject when the store cannot be reached or does not
 * answer in time.
 */
export interface PuertoDocumentos {
  getCollection(coleccion: string): Promise<Documento[]>;
  getDocument(coleccion: string, id: string): Promise<Documento>;
  /** Calls `alCambiar` with each snapshot; the returned function stops listening. */
  watchDocument(coleccion: string, id: string, alCambiar: (d: Documento) => void, alFallar?: (e: unknown) => void): () => void;
}

/** The in-memory twin for tests: `poner` changes a document and tells its listeners. */
export class DocumentStoreMemoria implements PuertoDocumentos {
  readonly colecciones = new Map<string, Map<string, Record<string, unknown>>>();
  private readonly escuchas = new Set<{ col: string; id: string; cb: (d: Documento) => void }>();
  /** When set, every read fails. */
  fallar = false;

  poner(coleccion: string, id: string, data: Record<string, unknown> | undefined): void {
    let c = this.colecciones.get(coleccion);
    if (!c) this.colecciones.set(coleccion, (c = new Map()));
    if (data) c.set(id, structuredClone(data));
    else c.delete(id);
    for (const e of this.escuchas) if (e.col === coleccion && e.id === id) e.cb(this.leer(coleccion, id));
  }

  private leer(coleccion: string, id: string): Documento {
    const d = this.colecciones.get(coleccion)?.get(id);
    return { id, data: d ? structuredClone(d) : undefined };
  }

  async getCollection(coleccion: string): Promise<Documento[]> {
    if (this.fallar) throw new Error('DocumentStoreMemoria: unreachable');
    return [...(this.colecciones.get(coleccion)?.keys() ?? [])].map((id) => this.leer(coleccion, id));
  }

  async getDocument(coleccion: string, id: string): Promise<Documento> {
    if (this.fallar) throw new Error('DocumentStoreMemoria: unreachable');
    return this.leer(coleccion, id);
  }

  watchDocument(coleccion: string, id: string, alCambiar: (d: Documento) => void): () => void {
    const e = { col: coleccion, id, cb: alCambiar };
    this.escuchas.add(e);
    queueMicrotask(() => this.escuchas.has(e) && alCambiar(this.leer(coleccion, id)));
    return () => this.escuchas.delete(e);
  }
}

/** The one-time reads of the store (what start-up needs before the first screen). */
export type LectorDocumentos = Pick<PuertoDocumentos, 'getCollection' | 'getDocument'>;

/**
 * How long a one-time read may take before it counts as failed: an unreachable or silent store (offline, blocked)
 * then leaves start-up to the stored connector list or the built-in connector instead of holding it.
 */
export { LIMITE_LECTURA_MS };

/** Rejects when `p` has not settled within `ms`. */
export function conLimite<T>(p: Promise<T>, ms: number, que = 'document store'): Promise<T> {
  return new Promise<T>((ok, mal) => {
    const reloj = setTimeout(() => mal(new Error(`${que}: no answer within ${ms} ms`)), ms);
    p.then(
      (v) => {
        clearTimeout(reloj);
        ok(v);
      },
      (e: unknown) => {
        clearTimeout(reloj);
        mal(e);
      },
    );
  });
}

let escuchasTras: Promise<unknown> = Promise.resolve();

/**
 * Watches start once `hasta` settles (start-up passes the first screen's showing), so the realtime SDK is not
 * loaded on the way to the first screen; the reads do not wait for it.
 */
export function diferirEscuchas(hasta: Promise<unknown>): void {
  escuchasTras = hasta.then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The store the build chose. Production builds read Cloud Firestore through its REST interface and load the
 * realtime SDK only for watches; other builds use the stand-in's store (its client never ships in production).
 */
class DocumentStoreDiferido implements PuertoDocumentos {
  private lector?: Promise<LectorDocumentos>;
  private escucha?: Promise<PuertoDocumentos>;

  private get firebase(): boolean {
    return (import.meta.env.MODE === 'production' && !Ajustes.bancoLocal) || Ajustes.almacenDocumentos === 'firebase';
  }

  private standin?: Promise<PuertoDocumentos>;
  private cargarStandin(): Promise<PuertoDocumentos> {
    if (!this.standin) {
      this.standin = import('./DocumentStoreStandin').then((m) => new m.DocumentStoreStandin(Ajustes.almacenStandinUrl, undefined, LIMITE_LECTURA_MS));
      this.standin.catch(() => (this.standin = undefined));
    }
    return this.standin;
  }

  private cargarLector(): Promise<LectorDocumentos> {
    if (!this.lector) {
      const f = Ajustes.firebase;
      this.lector = this.firebase ? Promise.resolve(new DocumentStoreRest(f.projectId ?? '', f.apiKey ?? '', LIMITE_LECTURA_MS)) : this.cargarStandin();
      this.lector.catch(() => (this.lector = undefined));
    }
    return this.lector;
  }

  private cargarEscucha(): Promise<PuertoDocumentos> {
    if (!this.escucha) {
      this.escucha = this.firebase ? import('./DocumentStoreFirebase').then((m) => new m.DocumentStoreFirebase()) : this.cargarStandin();
      this.escucha.catch(() => (this.escucha = undefined));
    }
    return this.escucha;
  }

  getCollection(coleccion: string): Promise<Documento[]> {
    return conLimite(
      this.cargarLector().then((l) => l.getCollection(coleccion)),
      LIMITE_LECTURA_MS,
    );
  }

  getDocument(coleccion: string, id: string): Promise<Documento> {
    return conLimite(
      this.cargarLector().then((l) => l.getDocument(coleccion, id)),
      LIMITE_LECTURA_MS,
    );
  }

  watchDocument(coleccion: string, id: string, alCambiar: (d: Documento) => void, alFallar?: (e: unknown) => void): () => void {
    let parar: (() => void) | undefined;
    let parado = false;
    escuchasTras
      .then(() => (parado ? undefined : this.cargarEscucha()))
      .then(
        (i) => {
          if (i && !parado) parar = i.watchDocument(coleccion, id, alCambiar, alFallar);
        },
        (e: unknown) => alFallar?.(e),
      );
    return () => {
      parado = true;
      parar?.();
    };
  }
}

export const [documentStore, usarDocumentStore] = puertoUnico<PuertoDocumentos>(() => new DocumentStoreDiferido());
