import { Respuesta } from '../../beans/Respuesta';
import { ErrorManager } from '../../managers/ErrorManager';
import { SharedPreferencesManager } from '../../managers/SharedPreferencesManager';
import { ApiEndpoint } from '../../managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../managers/http/EnumHttpRequestType';
import { HttpRequestManager } from '../../managers/http/HttpRequestManager';
import { StatusCodeRespuesta } from '../../managers/http/StatusCodeRespuesta';
import { IdiomasTraductor } from './IdiomasTraductor';

export interface IdiomasDatasourceInterface {
  getTraducciones(): Promise<Respuesta<IdiomasTraductor>>;
}

/** The server's translation table, newer than the stored version. */
export class IdiomasDatasource implements IdiomasDatasourceInterface {
  private static _instance?: IdiomasDatasource;

  static get instance(): IdiomasDatasource {
    if (!IdiomasDatasource._instance) IdiomasDatasource._instance = new IdiomasDatasource();
    return IdiomasDatasource._instance;
  }

  /** Successful without data when the server has nothing newer (or an answer that cannot be read). */
  async getTraducciones(): Promise<Respuesta<IdiomasTraductor>> {
    const result = new Respuesta<IdiomasTraductor>();
    try {
      const version = await SharedPreferencesManager.getVersionTraducciones();
      const r = await new HttpRequestManager(ApiEndpoint.idiomas_unautorized, EnumHttpRequestType.get, '/getTraducciones', {
        parameters: { VERSION: version },
      }).send();
      if (!r.correcto) {
        result.correcto = false;
        result.statusCode = r.statusCode;
        return result;
      }
      if (r.statusCode !== StatusCodeRespuesta.OK || r.datos == null || r.datos === '') return result;
      try {
        result.datos = IdiomasTraductor.fromJson(typeof r.datos === 'string' ? JSON.parse(r.datos) : r.datos);
      } catch {
        result.datos = undefined;
      }
    } catch (e) {
      ErrorManager.registerException('IdiomasDatasource -> getTraducciones', e);
      result.correcto = false;
    }
    return result;
  }
}
