/*
 * Asks the server whether one module is active, optionally for a given centre and scheme, and
 * reduces the answer to a boolean. The parameters are built first, then enviar sends the GET and
 * resultado wraps the answer with false as the starting value.
 */
import { Respuesta } from '../beans/Respuesta';
import type { EnumModulos } from '../enums/EnumModulos';
import { UserManager } from '../managers/UserManager';
import { ApiEndpoint } from '../managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../managers/http/EnumHttpRequestType';
import { enviar, resultado } from './lectura';

export interface ModulosDatasourceInterface {
  isModuloActivo(modulo: EnumModulos, opciones?: { cid?: number | null; idEsquema?: number | null }): Promise<Respuesta<boolean>>;
}

/** Whether a server module is active. */
export class ModulosDatasource implements ModulosDatasourceInterface {
  private static _instance?: ModulosDatasource;

  static get instance(): ModulosDatasource {
    if (!ModulosDatasource._instance) ModulosDatasource._instance = new ModulosDatasource();
    return ModulosDatasource._instance;
  }

  /** The answer when it is a truth value, else false; succeeds whenever the request did. */
  async isModuloActivo(modulo: EnumModulos, opciones: { cid?: number | null; idEsquema?: number | null } = {}): Promise<Respuesta<boolean>> {
    const parameters: Record<string, unknown> = { IDMODULO: modulo.id };
    // CID is left out altogether when null or undefined, but a cid of 0 is sent.
    if (opciones.cid != null) parameters.CID = opciones.cid;
    // Unlike CID, the scheme has a fallback: null or undefined gives way to the active profile's.
    parameters.IDESQUEMA = opciones.idEsquema ?? UserManager.getInstance().getPerfilActivo().idEsquema;
    const r = await enviar(ApiEndpoint.centros, EnumHttpRequestType.get, '/isModuloActivo', { parameters });
    const out = resultado(false, r);
    // Only a real boolean counts: the text 'true' or the number 1 gives false.
    if (out.correcto) out.datos = typeof r.datos === 'boolean' ? r.datos : false;
    return out;
  }
}
