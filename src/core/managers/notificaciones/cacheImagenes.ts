import { FileCacheStore } from '../http/CacheStore';
import { almacenImagenes } from '../../datasources/almacenImagenes';
import { preferencias } from '../../nativo/Preferencias';
import tabla from './tiposNotificacion.json';

/** Empties the persistent store of downloaded pictures. */
export async function vaciarCacheImagenes(): Promise<void> {
  const almacen = almacenImagenes() ?? new FileCacheStore('cacheImagenes');
  await almacen.clean();
}

/**
 * The Android messaging service cannot reach the web view's picture store: when it receives the cache-clearing
 * kind it leaves a mark in the preferences, and the next start empties the store.
 */
export async function vaciarCacheSiPendiente(): Promise<void> {
  const clave = tabla.almacen.marcaBorrarCache;
  if ((await preferencias().get(clave)) == null) return;
  await vaciarCacheImagenes();
  await preferencias().remove(clave);
}
