import type { Respuesta } from '../../core/beans/Respuesta';
import { ApiEndpoint } from '../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../core/managers/http/operacion';

export interface FicherosDatasourceInterface {
  getUrlArchivoSGF(idArchivo: number | string, opciones: OpcionesLlamada): Promise<Respuesta<string | undefined>>;
}

/** No body (or an empty text): the store holds no address for it; a body that is not a text does not read. */
const getUrlArchivoSGF = operacion<number | string, string | undefined>({
  nombre: 'FicherosDatasource -> getUrlArchivoSGF',
  endpoint: ApiEndpoint.ficheros,
  metodo: EnumHttpRequestType.get,
  path: '/getUrlArchivoSGF',
  peticion: (idArchivo) => ({ parameters: { IDARCHIVO: idArchivo } }),
  leer: lector.opcional(lector.texto),
});

/** The download address of a file kept in the platform's file store. */
export class FicherosDatasource implements FicherosDatasourceInterface {
  static readonly instance = new FicherosDatasource();

  readonly getUrlArchivoSGF = getUrlArchivoSGF;
}
