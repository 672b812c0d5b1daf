/*
 * Asks the server for the download address of one stored file and passes it on as text, without
 * fetching the file itself. enviar does the GET, resultado wraps the answer, and a single shared
 * instance is made on first use.
 */
import { Respuesta } from '../beans/Respuesta';
import { ApiEndpoint } from '../managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../managers/http/EnumHttpRequestType';
import { enviar, resultado } from './lectura';

export interface FicherosDatasourceInterface {
  getUrlArchivoSGF(idArchivo: number | string): Promise<Respuesta<string | undefined>>;
}

/** The download address of a file kept in the platform's file store. */
export class FicherosDatasource implements FicherosDatasourceInterface {
  private static _instance?: FicherosDatasource;

  static get instance(): FicherosDatasource {
    if (!FicherosDatasource._instance) FicherosDatasource._instance = new FicherosDatasource();
    return FicherosDatasource._instance;
  }

  async getUrlArchivoSGF(idArchivo: number | string): Promise<Respuesta<string | undefined>> {
    const r = await enviar(ApiEndpoint.ficheros, EnumHttpRequestType.get, '/getUrlArchivoSGF', {
      parameters: { IDARCHIVO: idArchivo },
    });
    const out = resultado<string | undefined>(undefined, r);
    // Only a string is taken over. An answer of another type leaves the outcome correct but
    // without an address, so callers have to check datos as well as correcto.
    if (out.correcto && typeof r.datos === 'string') out.datos = r.datos;
    return out;
  }
}
