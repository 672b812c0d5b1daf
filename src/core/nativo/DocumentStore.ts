import { Ajustes } from '../../configuracion/ajustes';

/** One document of the cloud document store; `data` absent when the document does not exist. */
export interface Documento {
  id: string;
  data?: Record<string, unknown>;
}

/**
 * The cloud document store: read a collection or a document once, and listen to one document's changes (the
 * first snapshot arrives at once with its current state). Reads reject when the store cannot be reached.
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

/** Loads the implementation the build chose on first use (the Firebase SDK only in builds that use it). */
class DocumentStoreDiferido implements PuertoDocumentos {
  private impl?: Promise<PuertoDocumentos>;

  private cargar(): Promise<PuertoDocumentos> {
    if (!this.impl) {
      // Production builds always use Firebase, so the stand-in's client never ships in them.
      this.impl =
        import.meta.env.MODE === 'production' || Ajustes.almacenDocumentos === 'firebase'
          ? import('./DocumentStoreFirebase').then((m) => new m.DocumentStoreFirebase())
          : import('./DocumentStoreStandin').then((m) => new m.DocumentStoreStandin(Ajustes.almacenStandinUrl));
      this.impl.catch(() => (this.impl = undefined));
    }
    return this.impl;
  }

  async getCollection(coleccion: string): Promise<Documento[]> {
    return (await this.cargar()).getCollection(coleccion);
  }

  async getDocument(coleccion: string, id: string): Promise<Documento> {
    return (await this.cargar()).getDocument(coleccion, id);
  }

  watchDocument(coleccion: string, id: string, alCambiar: (d: Documento) => void, alFallar?: (e: unknown) => void): () => void {
    let parar: (() => void) | undefined;
    let parado = false;
    this.cargar().then(
      (i) => {
        if (!parado) parar = i.watchDocument(coleccion, id, alCambiar, alFallar);
      },
      (e: unknown) => alFallar?.(e),
    );
    return () => {
      parado = true;
      parar?.();
    };
  }
}

let actual: PuertoDocumentos | undefined;

export function documentStore(): PuertoDocumentos {
  if (!actual) actual = new DocumentStoreDiferido();
  return actual;
}

export function usarDocumentStore(p: PuertoDocumentos | undefined): void {
  actual = p;
}
