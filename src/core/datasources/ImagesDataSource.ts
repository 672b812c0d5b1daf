import { Respuesta } from '../beans/Respuesta';
import { ApiEndpoint } from '../managers/http/ApiEndpoint';
import { FileCacheStore, MemCacheStore } from '../managers/http/CacheStore';
import { CachePolicy, CachePriority, type CacheOptions } from '../managers/http/CustomCacheInterceptor';
import { EnumHttpRequestType } from '../managers/http/EnumHttpRequestType';
import { lector, Rechazo } from '../managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../managers/http/operacion';
import { StateManager } from '../managers/StateManager';
import { Carga } from '../datos/Carga';
import type { ValueNotifier } from '../utilidades/ValueNotifier';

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

function claveImagen(perfil: PerfilImagen | null | undefined, pendienteVal: boolean | null | undefined, abreviatura: boolean): string {
  const tipo = perfil?.tipoUsuario;
  const codigo = tipo && typeof tipo === 'object' ? tipo.codigo : tipo;
  return [perfil?.idUsuario, codigo, perfil?.cid, perfil?.year, perfil?.idEsquema, pendienteVal ?? false, abreviatura].join('|');
}

/** Holds one loaded profile picture for one view. */
export class ImagesController {
  readonly imagen: ValueNotifier<Uint8Array | undefined> = StateManager.getListenableBean<Uint8Array | undefined>(undefined);
  private pedida?: { perfil: PerfilImagen | null | undefined; pendienteVal?: boolean | null; abreviatura: boolean };
  private enCurso?: { clave: string; promesa: Promise<void> };
  /** The newest load wins; a change of the active profile empties the picture at once. */
  readonly carga = new Carga<Uint8Array>({
    nombre: 'ImagesController',
    cargar: (_signal, perfil) => {
      const p = this.pedida;
      return this.fuente.getImage(p?.perfil, p?.pendienteVal, p?.abreviatura ?? false, { perfil });
    },
  });

  constructor(private readonly fuente: ImagesDataSourceInterface = ImagesDataSource.getInstance()) {
    this.carga.estado.addListener(() => {
      const e = this.carga.estado.value;
      if (e.fase === 'inicial') this.imagen.value = undefined;
      else if (e.fase === 'datos') this.imagen.value = e.datos;
    });
  }

  /**
   * Downloads the picture; on failure the value keeps what it had. When loads overlap (the view got another
   * profile meanwhile) only the newest one's answer is applied.
   */
  async getImagenPerfil(perfil: PerfilImagen | null | undefined, pendienteVal?: boolean | null, onErrorAbreviatura = false): Promise<void> {
    const clave = claveImagen(perfil, pendienteVal, onErrorAbreviatura);
    // The same picture asked again while it is on its way shares that request.
    if (this.enCurso && this.enCurso.clave === clave && this.carga.cargando) return this.enCurso.promesa;
    this.pedida = { perfil, pendienteVal, abreviatura: onErrorAbreviatura };
    const promesa = this.carga.cargar().then(() => undefined);
    this.enCurso = { clave, promesa };
    return promesa;
  }

  /** The view that held it is gone. */
  dispose(): void {
    this.carga.dispose();
  }
}
