import type { Respuesta } from '../beans/Respuesta';
import { MemCacheStore, type CacheStore, type FileCacheStore } from '../managers/http/CacheStore';
import type { OpcionesLlamada } from '../managers/http/operacion';
import { registrarReinicioPruebas } from '../utilidades/reinicioPruebas';
import { abrirAlmacenImagenes, almacenImagenes, ponerAlmacenImagenes } from './almacenImagenes';
import { getImagen, opcionesCache } from './operacionesImagenes';

/** What a picture request reads of a profile (a `Perfil`). */
export interface PerfilImagen {
  year?: unknown;
  idUsuario?: unknown;
  tipoUsuario?: { codigo: number } | number | null;
  cid?: unknown;
  idEsquema?: unknown;
}

export interface ImagesDataSourceInterface {
  getImage(perfil: PerfilImagen | null | undefined, pendienteVal: boolean | null | undefined, abreviatura: boolean | undefined, opciones: OpcionesLlamada): Promise<Respuesta<Uint8Array>>;
  getImageCentro(perfil: PerfilImagen, opciones: OpcionesLlamada): Promise<Respuesta<Uint8Array>>;
}

/** The two kinds of pictures the server keeps: a profile's picture and its centre's picture. */
export class ImagesDataSource implements ImagesDataSourceInterface {
  private static instancia?: ImagesDataSource;
  /** The persistent store of profile pictures, created by the start-up step. */
  static get almacenPersistente(): FileCacheStore | undefined {
    return almacenImagenes();
  }

  static set almacenPersistente(a: FileCacheStore | undefined) {
    ponerAlmacenImagenes(a);
  }

  private static almacenCentros?: MemCacheStore;

  static getInstance(): ImagesDataSource {
    if (!ImagesDataSource.instancia) ImagesDataSource.instancia = new ImagesDataSource();
    return ImagesDataSource.instancia;
  }

  /** Start-up step: opens the persistent picture store. A second call in the same run is a fault. */
  static initializeApp(): Promise<void> {
    return abrirAlmacenImagenes();
  }

  /** Test helper. */
  static resetForTests(): void {
    ImagesDataSource.almacenPersistente = undefined;
    ImagesDataSource.almacenCentros = undefined;
  }

  private static get centros(): MemCacheStore {
    ImagesDataSource.almacenCentros ??= new MemCacheStore(100_000_000, 20_000_000);
    return ImagesDataSource.almacenCentros;
  }

  private comunes(perfil?: PerfilImagen | null): Record<string, unknown> {
    const tipo = perfil?.tipoUsuario;
    return {
      YEAR: perfil?.year,
      IDUSUARIO: perfil?.idUsuario,
      TIPOUSUARIO: tipo && typeof tipo === 'object' ? tipo.codigo : tipo,
      CID: perfil?.cid,
      IDESQUEMA: perfil?.idEsquema,
    };
  }

  /** Downloads a picture, kept in `store` by the rules of its kind. */
  private descargar(parameters: Record<string, unknown>, cache: { tipo: 'perfil' | 'centro'; store: CacheStore } | undefined, opciones: OpcionesLlamada): Promise<Respuesta<Uint8Array>> {
    return getImagen({ parameters, cacheOptions: cache && opcionesCache(cache.tipo, cache.store) }, opciones);
  }

  /** A profile's picture: always revalidated with the server, kept for a year in the persistent store. */
  async getImage(perfil: PerfilImagen | null | undefined, pendienteVal: boolean | null | undefined, abreviatura = false, opciones: OpcionesLlamada): Promise<Respuesta<Uint8Array>> {
    const almacen = ImagesDataSource.almacenPersistente;
    return this.descargar(
      { ...this.comunes(perfil), DATOSPEND: pendienteVal ?? false, TIPOIMAGEN: 0, ABREVIATURA: abreviatura },
      almacen ? { tipo: 'perfil', store: almacen } : undefined,
      opciones,
    );
  }

  /** The picture of a profile's centre: served from memory for an hour after a download. */
  async getImageCentro(perfil: PerfilImagen, opciones: OpcionesLlamada): Promise<Respuesta<Uint8Array>> {
    return this.descargar({ ...this.comunes(perfil), TIPOIMAGEN: 1 }, { tipo: 'centro', store: ImagesDataSource.centros }, opciones);
  }
}

// Tests start each case from a fresh ImagesDataSource (see the shared test set-up).
registrarReinicioPruebas(() => ImagesDataSource.resetForTests());
