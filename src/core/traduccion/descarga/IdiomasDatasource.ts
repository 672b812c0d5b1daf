import type { Respuesta } from '../../beans/Respuesta';
import { SharedPreferencesManager } from '../../managers/SharedPreferencesManager';
import { ApiEndpoint } from '../../managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../managers/http/EnumHttpRequestType';
import { operacion, type OpcionesLlamadaSinPerfil } from '../../managers/http/operacion';
import { StatusCodeRespuesta } from '../../managers/http/StatusCodeRespuesta';
import { IdiomasTraductor } from './IdiomasTraductor';

export interface IdiomasDatasourceInterface {
  getTraducciones(opciones?: OpcionesLlamadaSinPerfil): Promise<Respuesta<IdiomasTraductor | undefined>>;
}

/**
 * The server's translation table newer than the stored version: none (a success without data) when the server
 * has nothing newer; a table that does not read is a failure.
 */
const getTraducciones = operacion<number, IdiomasTraductor | undefined>({
  nombre: 'IdiomasDatasource -> getTraducciones',
  endpoint: ApiEndpoint.idiomas_unautorized,
  // The translations belong to nobody: they are fetched before any sign-in too. Asked under the active profile,
  // they carry its common parameters and its account's token.
  sinPerfil: true,
  metodo: EnumHttpRequestType.get,
  path: '/getTraducciones',
  peticion: (version) => ({ parameters: { VERSION: version } }),
  leer: (d, http) => {
    if (http?.statusCode !== StatusCodeRespuesta.OK || d == null || d === '') return undefined;
    return IdiomasTraductor.fromJson(typeof d === 'string' ? JSON.parse(d) : d);
  },
});

/** The server's translation table, newer than the stored version. */
export class IdiomasDatasource implements IdiomasDatasourceInterface {
  static readonly instance = new IdiomasDatasource();

  async getTraducciones(opciones: OpcionesLlamadaSinPerfil = {}): Promise<Respuesta<IdiomasTraductor | undefined>> {
    return getTraducciones(await SharedPreferencesManager.getVersionTraducciones(), opciones);
  }
}
