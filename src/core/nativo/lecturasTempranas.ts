// The document store's reads that every start makes before its first screen (the version document, and the
// connector list when the stored one is missing or out of date) are sent by a few lines in the page itself, while
// the app's code is still downloading (see scripts/lecturasTempranas.ts, which writes them at build time). The
// store's readers take each of those answers, once, by its address, instead of asking for it again.
// Nothing here may import the app's settings: the build reads the addresses from these same functions.

/** How long a one-time read may take before it counts as failed (the page's early reads too). */
export const LIMITE_LECTURA_MS = 3000;

/** The collection of the connectors, and the document of the minimum versions. */
export const COLECCION_CONECTORES = 'conectores';
export const COLECCION_ACTUALIZACIONES = 'actualizaciones';
export const DOCUMENTO_BASE = 'base';
/** Documents asked for per page of a collection read through the REST interface. */
export const TAMANO_PAGINA_REST = '300';

/** The stand-in store's address of a collection or a document (`ruta` already encoded). */
export function direccionStandin(base: string, ruta: string): string {
  return `${base}/__docstore/${ruta}`;
}

/** The root of a Cloud Firestore project's documents in its REST interface. */
export function raizRest(proyecto: string, base = 'https://firestore.googleapis.com/v1'): string {
  return `${base}/projects/${encodeURIComponent(proyecto)}/databases/(default)/documents`;
}

/** The REST address of a collection or a document (`ruta` already encoded), its query and the project's key. */
export function direccionRest(raiz: string, ruta: string, consulta: Record<string, string>, clave: string): string {
  const q = new URLSearchParams(consulta);
  if (clave) q.set('key', clave);
  const texto = q.toString();
  return `${raiz}/${ruta}${texto ? `?${texto}` : ''}`;
}

/** The page's early read of `url`, taken once: later reads of the same address ask the store themselves. */
export function tomarLecturaTemprana(url: string): Promise<Response> | undefined {
  const lecturas = typeof window !== 'undefined' ? (window as { __lecturasTempranas?: Record<string, Promise<Response> | undefined> }).__lecturasTempranas : undefined;
  const p = lecturas?.[url];
  if (!p || !lecturas) return undefined;
  delete lecturas[url];
  return p;
}

/** The database's worker a remembered start's page has started. */
export interface TrabajadorTemprano {
  trabajador: Worker;
  /**
   * Settles once the page has asked the worker to start SQLite: with the WebAssembly's bytes it downloaded, or
   * without them when that download failed (the worker then fetches them itself). Later requests queue behind it.
   */
  iniciado: Promise<unknown>;
}

/**
 * The page's database worker, taken once. None when the page started none, or when its script failed to load
 * (that worker is ended): the caller starts its own.
 */
export function tomarTrabajadorTemprano(): TrabajadorTemprano | undefined {
  if (typeof window === 'undefined') return undefined;
  const w = window as { __trabajadorTemprano?: TrabajadorTemprano & { fallo?: boolean } };
  const t = w.__trabajadorTemprano;
  if (!t) return undefined;
  delete w.__trabajadorTemprano;
  if (t.fallo) {
    t.trabajador.terminate();
    return undefined;
  }
  return { trabajador: t.trabajador, iniciado: t.iniciado };
}

/** The protected store's database in a browser (AlmacenSeguro.ts) and its version, which the page opens early too. */
export const BD_ALMACEN_SEGURO = 'almacenSeguro';
export const VERSION_ALMACEN_SEGURO = 1;

/**
 * The connection to the protected store's database a remembered start's page opened, taken once: it settles with
 * none when that open failed or found no database of this version (the page makes none). Undefined when the page
 * opened none.
 */
export function tomarAlmacenTemprano(): Promise<IDBDatabase | null> | undefined {
  if (typeof window === 'undefined') return undefined;
  const w = window as { __almacenTemprano?: Promise<IDBDatabase | null> };
  const p = w.__almacenTemprano;
  delete w.__almacenTemprano;
  return p;
}
