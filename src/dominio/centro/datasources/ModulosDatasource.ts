/*
 * Asks the server whether one of its modules is active for a centre and a scheme, and gives the
 * answer as a boolean inside a response. The class method flattens the module and the optional ids
 * into one object, and the request builder then decides which parameters to send, filling in the
 * scheme from the profile.
 */
import type { Respuesta } from '../../../core/beans/Respuesta';
import type { EnumModulos } from '../enums/EnumModulos';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../../core/managers/http/operacion';

export interface ModulosDatasourceInterface {
  isModuloActivo(modulo: EnumModulos, opciones: { cid?: number | null; idEsquema?: number | null } | undefined, llamada: OpcionesLlamada): Promise<Respuesta<boolean>>;
}

/** Whether a server module is active: the answer's truth value (false is an answer, not a failure). */
const isModuloActivo = operacion<{ modulo: EnumModulos; cid?: number | null; idEsquema?: number | null }, boolean>({
  nombre: 'ModulosDatasource -> isModuloActivo',
  endpoint: ApiEndpoint.centros,
  metodo: EnumHttpRequestType.get,
  path: '/isModuloActivo',
  // For the FACTURACION module with cid 7, no scheme given and a profile on scheme 1, the
  // parameters are IDMODULO 'FACT', CID 7 and IDESQUEMA 1.
  peticion: (a, perfil) => {
    const parameters: Record<string, unknown> = { IDMODULO: a.modulo.id };
    // The centre has no fallback to the profile here, unlike the scheme below: without one the key
    // is left out. A cid of 0 passes the test and is sent.
    if (a.cid != null) parameters.CID = a.cid;
    parameters.IDESQUEMA = a.idEsquema ?? perfil.idEsquema;
    return { parameters };
  },
  leer: lector.booleano,
  inicial: () => false,
});

/** Whether a server module is active. */
export class ModulosDatasource implements ModulosDatasourceInterface {
  static readonly instance = new ModulosDatasource();

  /**
   * The default sits before a required parameter, so a caller with no ids must pass undefined
   * explicitly to reach `llamada`.
   */
  isModuloActivo(modulo: EnumModulos, opciones: { cid?: number | null; idEsquema?: number | null } = {}, llamada: OpcionesLlamada): Promise<Respuesta<boolean>> {
    return isModuloActivo({ modulo, ...opciones }, llamada);
  }
}
