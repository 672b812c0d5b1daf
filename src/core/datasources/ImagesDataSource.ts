import { Respuesta } from '../beans/Respuesta';
import { ApiEndpoint } from '../managers/http/ApiEndpoint';
import { FileCacheStore, MemCacheStore } from '../managers/http/CacheStore';
import { CachePolicy, CachePriority, type CacheOptions } from '../managers/http/CustomCacheInterceptor';
import { EnumHttpRequestType } from '../managers/http/EnumHttpRequestType';
import { lector, Rechazo } from '../managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../managers/http/operacion';
import { registrarReinicioPruebas } from '../utilidades/reinicioPruebas';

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

const UN_ANO = 31_536_000;
const UNA_HORA = 3_600;

/** The two kinds of pictures the server keeps: a profile's picture and its centre's picture. */
export class ImagesDataSource implements ImagesDataSourceInterface {
  private static instancia?: ImagesDataSource;
  /** The persistent store of profile pictures, created by the start-up step. */
  static almacenPersistente?: FileCacheStore;
  private static almacenCentros?: MemCacheStore;

  static getInstance(): ImagesDataSource {
    if (!ImagesDataSource.instancia) ImagesDataSource.instancia = new ImagesDataSource();
    return ImagesDataSource.instancia;
  }

  /** Start-up step: opens the persistent picture store. A second call in the same run is a fault. */
  static async initializeApp(): Promise<void> {
    if (ImagesDataSource.almacenPersistente) throw new Error('ImagesDataSource: the picture store already exists');
    ImagesDataSource.almacenPersistente = new FileCacheStore('cacheImagenes');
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

  private descargar(parameters: Record<string, unknown>, cacheOptions: CacheOptions | undefined, opciones: OpcionesLlamada): Promise<Respuesta<Uint8Array>> {
    return getImagen({ parameters, cacheOptions }, opciones);
  }

  /** A profile's picture: always revalidated with the server, kept for a year in the persistent store. */
  async getImage(perfil: PerfilImagen | null | undefined, pendienteVal: boolean | null | undefined, abreviatura = false, opciones: OpcionesLlamada): Promise<Respuesta<Uint8Array>> {
    const almacen = ImagesDataSource.almacenPersistente;
    const cacheOptions: CacheOptions | undefined = almacen
      ? { policy: CachePolicy.refreshForceCache, maxStale: UN_ANO, store: almacen, priority: CachePriority.normal, allowPostMethod: false }
      : undefined;
    return this.descargar({ ...this.comunes(perfil), DATOSPEND: pendienteVal ?? false, TIPOIMAGEN: 0, ABREVIATURA: abreviatura }, cacheOptions, opciones);
  }

  /** The picture of a profile's centre: served from memory for an hour after a download. */
  async getImageCentro(perfil: PerfilImagen, opciones: OpcionesLlamada): Promise<Respuesta<Uint8Array>> {
    const cacheOptions: CacheOptions = {
      policy: CachePolicy.forceCache,
      maxStale: UNA_HORA,
      store: ImagesDataSource.centros,
      priority: CachePriority.normal,
      allowPostMethod: false,
    };
    return this.descargar({ ...this.comunes(perfil), TIPOIMAGEN: 1 }, cacheOptions, opciones);
  }
}

// Tests start each case from a fresh ImagesDataSource (see the shared test set-up).
registrarReinicioPruebas(() => ImagesDataSource.resetForTests());

/**
 * The bytes of a picture; an empty answer (no picture) is a failure, so the view keeps its placeholder. A picture
 * of a profile without a scheme is asked with the scheme of the profile the call is for.
 */
const getImagen = operacion<{ parameters: Record<string, unknown>; cacheOptions: CacheOptions | undefined }, Uint8Array>({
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
