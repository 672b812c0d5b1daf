import type { CacheStore, EntradaCache } from './CacheStore';
import { uuidV5 } from './Uuid5';

export enum CachePolicy {
  forceCache = 'forceCache',
  refreshForceCache = 'refreshForceCache',
  noCache = 'noCache',
  refresh = 'refresh',
  request = 'request',
}

export enum CachePriority {
  low = 'low',
  normal = 'normal',
  high = 'high',
}

export interface CacheOptions {
  policy: CachePolicy;
  /** Seconds after storing during which an entry may be served; 0 or absent: never served. */
  maxStale?: number;
  priority?: CachePriority;
  store: CacheStore;
  allowPostMethod?: boolean;
  /** Key of an entry; the default is the name-based UUID of the full URL. */
  keyBuilder?: (url: string) => Promise<string>;
}

/** One request as the request manager sends it. */
export interface PeticionCache {
  metodo: string;
  /** Full URL, query included. */
  url: string;
  headers: Headers;
  extra: Record<string, unknown>;
}

/** One answer: status, headers and body bytes. */
export interface RespuestaCache {
  status: number;
  headers: Headers;
  cuerpo: Uint8Array;
  extra: Record<string, unknown>;
}

export const MARCA_ENVIO = '@requestSentDate@';
export const MARCA_OPCIONES = '@cache_options@';
export const MARCA_CLAVE = '@cache_key@';
export const MARCA_RED = '@fromNetwork@';

const DE_RED = new Set([200, 203, 301, 304, 302, 307, 404, 405, 501]);
const CACHEABLES = new Set([200, 203, 204, 300, 301, 308, 404, 405, 410, 414, 501]);
const COPIADAS = ['cache-control', 'date', 'etag', 'last-modified', 'expires', 'content-location', 'vary'];

function aMapa(h: Headers): Record<string, string> {
  const m: Record<string, string> = {};
  h.forEach((v, k) => {
    m[k.toLowerCase()] = v;
  });
  return m;
}

/** Copies the validators and dates of a fresh answer into a stored one. */
export const ResponseExtension = {
  updateCacheHeaders(guardada: RespuestaCache, fresca?: RespuestaCache): void {
    if (!fresca) return;
    for (const n of COPIADAS) {
      const v = fresca.headers.get(n);
      if (v != null) guardada.headers.set(n, v);
    }
  },
};

function edadMaxima(cc: string | undefined): number | undefined {
  const m = cc?.match(/(?:^|,)\s*max-age\s*=\s*(\d+)/i);
  return m ? Number(m[1]) : undefined;
}

/** Whether an entry is stale by the HTTP rules of its own headers. */
function caducadaHttp(e: EntradaCache, ahora: number): boolean {
  const maxAge = edadMaxima(e.cacheControl);
  if (maxAge != null) return ahora - e.responseDate >= maxAge * 1000;
  if (e.expires) {
    const t = Date.parse(e.expires);
    return Number.isNaN(t) || t <= ahora;
  }
  return true;
}

function cacheableHttp(r: RespuestaCache): boolean {
  if (!CACHEABLES.has(r.status)) return false;
  const cc = r.headers.get('cache-control') ?? '';
  if (/no-store|private/i.test(cc)) return false;
  return edadMaxima(cc) != null || r.headers.has('expires') || r.headers.has('etag') || r.headers.has('last-modified');
}

/**
 * The response cache of a request: answers GETs from a store while an entry may be used, revalidates with
 * the server's ETag when the policy asks for it, and stores the answers of GETs.
 */
export class CustomCacheInterceptor {
  constructor(readonly opciones: CacheOptions) {}

  private enVigor(p: PeticionCache): CacheOptions {
    return (p.extra[MARCA_OPCIONES] as CacheOptions | undefined) ?? this.opciones;
  }

  private omitir(p: PeticionCache, r?: RespuestaCache): boolean {
    if (r && r.extra[MARCA_CLAVE] != null) return true;
    return p.metodo.toUpperCase() !== 'GET';
  }

  private clave(p: PeticionCache): Promise<string> {
    const o = this.enVigor(p);
    return o.keyBuilder ? o.keyBuilder(p.url) : uuidV5(p.url);
  }

  private async buscar(p: PeticionCache): Promise<EntradaCache | undefined> {
    const o = this.enVigor(p);
    const key = await this.clave(p);
    const e = await o.store.get(key);
    if (!e) return undefined;
    if (o.maxStale && o.maxStale > 0 && Date.now() < e.maxStaleDate) return e;
    await o.store.delete(key);
    return undefined;
  }

  private aRespuesta(e: EntradaCache, status: number): RespuestaCache {
    return { status, headers: new Headers(e.headers), cuerpo: e.cuerpo, extra: { [MARCA_CLAVE]: e.key, [MARCA_RED]: false } };
  }

  /** Before sending: an answer from the store (the server is then not called), or nothing. */
  async onRequest(p: PeticionCache): Promise<RespuestaCache | undefined> {
    p.extra[MARCA_ENVIO] = Date.now();
    if (this.omitir(p)) return undefined;
    const o = this.enVigor(p);
    if (o.policy !== CachePolicy.request && o.policy !== CachePolicy.forceCache && o.policy !== CachePolicy.refreshForceCache) {
      return undefined;
    }
    const e = await this.buscar(p);
    if (!e) return undefined;
    if (o.policy !== CachePolicy.refreshForceCache) return this.aRespuesta(e, 304);
    if (e.etag) p.headers.set('If-None-Match', e.etag);
    else if (caducadaHttp(e, Date.now()) && (e.lastModified ?? e.date)) {
      p.headers.set('If-Modified-Since', (e.lastModified ?? e.date) as string);
    }
    return undefined;
  }

  /** After a 2xx answer: stores it and passes it on. */
  async onResponse(p: PeticionCache, r: RespuestaCache): Promise<RespuestaCache> {
    if (this.omitir(p, r)) return r;
    const o = this.enVigor(p);
    const key = await this.clave(p);
    if (o.policy === CachePolicy.noCache) await o.store.delete(key);
    let actual = r;
    if (r.status === 304) {
      const e = await o.store.get(key);
      if (e) {
        actual = this.aRespuesta(e, 304);
        ResponseExtension.updateCacheHeaders(actual, r);
        actual.extra = {};
      }
    }
    return this.guardar(p, actual, key);
  }

  /** After any other answer or a failure: a 304 is resolved with the stored answer; anything else passes. */
  async onError(p: PeticionCache, r: RespuestaCache | undefined): Promise<RespuestaCache | undefined> {
    if (!r || this.omitir(p, r) || r.status !== 304) return undefined;
    const o = this.enVigor(p);
    const key = await this.clave(p);
    const e = await o.store.get(key);
    if (!e) return undefined;
    const guardada = this.aRespuesta(e, 304);
    guardada.extra = {};
    ResponseExtension.updateCacheHeaders(guardada, r);
    return this.guardar(p, guardada, key);
  }

  private async guardar(p: PeticionCache, r: RespuestaCache, key: string): Promise<RespuestaCache> {
    const o = this.enVigor(p);
    const siempre = o.policy === CachePolicy.forceCache || o.policy === CachePolicy.refreshForceCache;
    if (!siempre && (o.policy === CachePolicy.noCache || !cacheableHttp(r))) return r;
    const ahora = Date.now();
    const h = r.headers;
    await o.store.set({
      key,
      url: p.url,
      cuerpo: r.cuerpo,
      headers: aMapa(h),
      status: r.status,
      etag: h.get('etag') ?? undefined,
      lastModified: h.get('last-modified') ?? undefined,
      date: h.get('date') ?? undefined,
      expires: h.get('expires') ?? undefined,
      cacheControl: h.get('cache-control') ?? undefined,
      requestDate: (p.extra[MARCA_ENVIO] as number | undefined) ?? ahora,
      responseDate: ahora,
      maxStaleDate: ahora + (o.maxStale ?? 0) * 1000,
    });
    r.extra[MARCA_CLAVE] = key;
    r.extra[MARCA_RED] = DE_RED.has(r.status);
    return r;
  }
}
