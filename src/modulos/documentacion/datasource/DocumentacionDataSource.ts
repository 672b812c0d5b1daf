import type { Respuesta } from '../../../core/beans/Respuesta';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../../core/managers/http/operacion';
import { Documento } from '../../../dominio/documentos/beans/Documento';
import { PubPublicacionesEstructura } from '../beans/PubPublicacionesEstructura';

/** What the centre-documents request asks for besides the profile's user. */
export interface ConsultaDocumentacion {
  year: number;
  /** The documents of every user type, not only those of the profile's. */
  ignorarTipoUsuario: boolean;
  /** The platform whose documents are listed; the profile's own when absent. */
  plataforma?: number | null;
}

export interface DocumentacionDataSourceInterface {
  getDocumentacion(consulta: ConsultaDocumentacion, op: OpcionesLlamada): Promise<Respuesta<Documento[]>>;
  getMisDocumentos(op: OpcionesLlamada): Promise<Respuesta<PubPublicacionesEstructura | undefined>>;
  descargarArchivo(idArchivo: number, idPublicacion: number, op: OpcionesLlamada): Promise<Respuesta<string | undefined>>;
}

// An answer that does not read is a failure (logged with the field), never an empty list or tree.

const getDocumentacion = operacion<ConsultaDocumentacion, Documento[]>({
  nombre: 'DocumentacionDataSource -> getDocumentacion',
  endpoint: ApiEndpoint.documentacion,
  metodo: EnumHttpRequestType.get,
  path: '/getDocumentacionV2',
  peticion: (c, perfil) => ({
    parameters: {
      YEAR: c.year,
      IDUSUARIO: perfil.idUsuario,
      TIPOUSUARIO: perfil.tipoUsuario?.codigo ?? null,
      IGNORARTIPOUSUARIO: c.ignorarTipoUsuario,
      PLATAFORMA: c.plataforma ?? perfil.plataforma,
    },
  }),
  siempre: ['TIPOUSUARIO'],
  leer: lector.lista(Documento),
  inicial: () => [],
});

const getMisDocumentos = operacion<void, PubPublicacionesEstructura | undefined>({
  nombre: 'DocumentacionDataSource -> getMisDocumentos',
  endpoint: ApiEndpoint.documentacion,
  metodo: EnumHttpRequestType.get,
  path: '/getMisDocumentos',
  peticion: (_a, perfil) => ({
    parameters: { IDUSUARIO: perfil.idUsuario, TIPOUSUARIO: perfil.tipoUsuario?.codigo ?? null, CID: perfil.cid, IDESQUEMA: perfil.idEsquema },
  }),
  siempre: ['TIPOUSUARIO'],
  leer: lector.bean(PubPublicacionesEstructura),
});

/** No body or an empty text: the platform holds no address for the file; a body that is not a text does not read. */
const descargarArchivo = operacion<{ idArchivo: number; idPublicacion: number }, string | undefined>({
  nombre: 'DocumentacionDataSource -> descargarArchivo',
  endpoint: ApiEndpoint.documentacion,
  metodo: EnumHttpRequestType.get,
  path: '/descargarArchivo',
  peticion: (a) => ({ parameters: { IDARCHIVO: a.idArchivo, IDPUBLICACION: a.idPublicacion } }),
  leer: lector.opcional(lector.texto),
});

/** The documents module's requests on "/api/documentacion"; each call states the profile it is for. */
export class DocumentacionDataSource implements DocumentacionDataSourceInterface {
  private static _instance?: DocumentacionDataSource;

  static get instance(): DocumentacionDataSource {
    if (!DocumentacionDataSource._instance) DocumentacionDataSource._instance = new DocumentacionDataSource();
    return DocumentacionDataSource._instance;
  }

  getDocumentacion(consulta: ConsultaDocumentacion, op: OpcionesLlamada): Promise<Respuesta<Documento[]>> {
    return getDocumentacion(consulta, op);
  }

  getMisDocumentos(op: OpcionesLlamada): Promise<Respuesta<PubPublicacionesEstructura | undefined>> {
    return getMisDocumentos(undefined, op);
  }

  descargarArchivo(idArchivo: number, idPublicacion: number, op: OpcionesLlamada): Promise<Respuesta<string | undefined>> {
    return descargarArchivo({ idArchivo, idPublicacion }, op);
  }
}
