import { FileCacheStore } from '../managers/http/CacheStore';

// The persistent store of downloaded profile pictures. Start-up opens it; the picture requests (ImagesDataSource)
// keep their answers in it and load with the screens that show pictures.

let almacen: FileCacheStore | undefined;

/** The persistent store of profile pictures, once the start-up step opened it. */
export function almacenImagenes(): FileCacheStore | undefined {
  return almacen;
}

/** Puts (or, with undefined, forgets) the store; for the start-up step and tests. */
export function ponerAlmacenImagenes(a: FileCacheStore | undefined): void {
  almacen = a;
}

/** Start-up step: opens the persistent picture store. A second call in the same run is a fault. */
export async function abrirAlmacenImagenes(): Promise<void> {
  if (almacen) throw new Error('ImagesDataSource: the picture store already exists');
  almacen = new FileCacheStore('cacheImagenes');
}
