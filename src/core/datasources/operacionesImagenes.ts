// The picture request of ImagesDataSource and its cache rules.
import { ApiEndpoint } from '../managers/http/ApiEndpoint';
import type { CacheStore } from '../managers/http/CacheStore';
import { CachePolicy, CachePriority, type CacheOptions } from '../managers/http/CustomCacheInterceptor';
import { EnumHttpRequestType } from '../managers/http/EnumHttpRequestType';
import { lector, Rechazo } from '../managers/http/lectores';
import { operacion } from '../managers/http/operacion';

const UN_ANO = 31_536_000;
const UNA_HORA = 3_600;

/**
 * How a picture is kept: a profile's picture is always revalidated with the server and kept for a year in the
 * persistent store; a centre's picture is served from memory for an hour after a download.
 */
export function opcionesCache(tipo: 'perfil' | 'centro', store: CacheStore): CacheOptions {
  return tipo === 'perfil'
    ? { policy: CachePolicy.refreshForceCache, maxStale: UN_ANO, store, priority: CachePriority.normal, allowPostMethod: false }
    : { policy: CachePolicy.forceCache, maxStale: UNA_HORA, store, priority: CachePriority.normal, allowPostMethod: false };
}

/**
 * The bytes of a picture; an empty answer (no picture) is a failure, so the view keeps its placeholder. A picture
 * of a profile without a scheme is asked with the scheme of the profile the call is for.
 */
export const getImagen = operacion<{ parameters: Record<string, unknown>; cacheOptions: CacheOptions | undefined }, Uint8Array>({
  nombre: 'ImagesDataSource -> get',
  endpoint: ApiEndpoint.imagenes,
  metodo: EnumHttpRequestType.get,
  path: '/get',
  binario: true,
  peticion: (a, perfil) => ({ parameters: { ...a.parameters, IDESQUEMA: a.parameters.IDESQUEMA ?? perfil.idEsquema }, cacheOptions: a.cacheOptions }),
  leer: (d) => {
    const bytes = lector.bytes(d);
    if (bytes.byteLength === 0) throw new Rechazo();
    return bytes;
  },
});
