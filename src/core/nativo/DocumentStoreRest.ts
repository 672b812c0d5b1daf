import type { Documento, LectorDocumentos } from './DocumentStore';
import { direccionRest, raizRest, TAMANO_PAGINA_REST, tomarLecturaTemprana } from './lecturasTempranas';

/** A field value as Cloud Firestore's REST interface writes it (one key of the union set). */
export interface ValorRest {
  nullValue?: null;
  booleanValue?: boolean;
  integerValue?: string | number;
  doubleValue?: number | string;
  timestampValue?: string;
  stringValue?: string;
  bytesValue?: string;
  referenceValue?: string;
  geoPointValue?: { latitude?: number; longitude?: number };
  arrayValue?: { values?: ValorRest[] };
  mapValue?: { fields?: Record<string, ValorRest> };
}

interface DocumentoRest {
  name?: string;
  fields?: Record<string, ValorRest>;
}

/**
 * A REST value as the SDK's `data()` gives it: numbers for integers and doubles, texts for times, bytes (Base64)
 * and references, plain lists and maps; an unknown kind reads as null.
 */
export function leerValorRest(v: ValorRest | null | undefined): unknown {
  if (!v || typeof v !== 'object') return null;
  if ('nullValue' in v) return null;
  if (v.booleanValue !== undefined) return v.booleanValue === true;
  if (v.integerValue !== undefined) return Number(v.integerValue);
  if (v.doubleValue !== undefined) return Number(v.doubleValue);
  if (v.stringValue !== undefined) return String(v.stringValue);
  if (v.timestampValue !== undefined) return String(v.timestampValue);
  if (v.bytesValue !== undefined) return String(v.bytesValue);
  if (v.referenceValue !== undefined) return String(v.referenceValue);
  if (v.geoPointValue !== undefined) return { latitude: Number(v.geoPointValue.latitude ?? 0), longitude: Number(v.geoPointValue.longitude ?? 0) };
  if (v.arrayValue !== undefined) return (v.arrayValue.values ?? []).map(leerValorRest);
  if (v.mapValue !== undefined) return leerCampos(v.mapValue.fields);
  return null;
}

function leerCampos(campos: Record<string, ValorRest> | undefined): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(campos ?? {})) out[k] = leerValorRest(v);
  return out;
}

/** A REST document: its id is the last segment of its resource name. */
export function leerDocumentoRest(d: DocumentoRest): Documento {
  const nombre = String(d.name ?? '');
  return { id: nombre.slice(nombre.lastIndexOf('/') + 1), data: leerCampos(d.fields) };
}

/**
 * One-time reads of Cloud Firestore through its REST interface (the production store's connector list and
 * version document), so that start-up needs no SDK: the realtime SDK is loaded only for the watch. Each request
 * is given up after `limiteMs`.
 */
export class DocumentStoreRest implements LectorDocumentos {
  private readonly raiz: string;

  constructor(
    proyecto: string,
    private readonly clave: string,
    private readonly limiteMs: number,
    base = 'https://firestore.googleapis.com/v1',
  ) {
    this.raiz = raizRest(proyecto, base);
  }

  private async leer(ruta: string, consulta: Record<string, string> = {}): Promise<{ status: number; cuerpo: unknown }> {
    const url = direccionRest(this.raiz, ruta, consulta, this.clave);
    const r = await (tomarLecturaTemprana(url) ??
      fetch(url, {
        cache: 'no-store',
        credentials: 'omit',
        signal: AbortSignal.timeout(this.limiteMs),
      }));
    if (r.status === 404) return { status: 404, cuerpo: undefined };
    if (!r.ok) throw new Error(`DocumentStoreRest: status ${r.status}`);
    return { status: r.status, cuerpo: await r.json() };
  }

  async getCollection(coleccion: string): Promise<Documento[]> {
    const docs: Documento[] = [];
    let pagina: string | undefined;
    do {
      const { status, cuerpo } = await this.leer(encodeURIComponent(coleccion), { pageSize: TAMANO_PAGINA_REST, ...(pagina ? { pageToken: pagina } : {}) });
      if (status === 404) return docs;
      const c = (cuerpo ?? {}) as { documents?: unknown; nextPageToken?: unknown };
      if (c.documents !== undefined && !Array.isArray(c.documents)) throw new Error('DocumentStoreRest: documents is not a list');
      for (const d of (c.documents as DocumentoRest[] | undefined) ?? []) docs.push(leerDocumentoRest(d));
      pagina = typeof c.nextPageToken === 'string' && c.nextPageToken !== '' ? c.nextPageToken : undefined;
    } while (pagina);
    return docs;
  }

  async getDocument(coleccion: string, id: string): Promise<Documento> {
    const { status, cuerpo } = await this.leer(`${encodeURIComponent(coleccion)}/${encodeURIComponent(id)}`);
    if (status === 404 || !cuerpo || typeof cuerpo !== 'object') return { id, data: undefined };
    return { ...leerDocumentoRest(cuerpo as DocumentoRest), id };
  }
}
