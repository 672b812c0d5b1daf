/*
 * Sends the one request that blocks a profile, through an instance created on first use. Both
 * profiles are written as JSON text into the parameters of a PUT, and the answer is read
 * leniently: an empty body or an object also counts as success.
 */
import type { Perfil } from '../../../core/beans/Perfil';
import type { Respuesta } from '../../../core/beans/Respuesta';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../../core/managers/http/operacion';

/** Blocks a profile; success follows the request (only a `false` answer is a refusal). */
const bloquearPerfil = operacion<{ perfil: Perfil; modificador: Perfil }, true>({
  nombre: 'ConfPerfilDataSource -> bloquearPerfil',
  endpoint: ApiEndpoint.usuarios,
  metodo: EnumHttpRequestType.put,
  path: '/bloquearPerfil',
  // BLOQUEAR is fixed to true, so this operation can block but not unblock.
  peticion: ({ perfil, modificador }) => ({
    parameters: { PERFIL: JSON.stringify(perfil.toJson()), PERFILMODIFICADOR: JSON.stringify(modificador.toJson()), BLOQUEAR: true },
    data: {},
  }),
  leer: lector.noFalso,
});

export interface ConfPerfilDataSourceInterface {
  /**
   * Both profiles have the same type, so the compiler does not notice swapped arguments: the first
   * goes out as PERFIL, the second as PERFILMODIFICADOR.
   */
  bloquearPerfil(perfil: Perfil, modificador: Perfil, opciones: OpcionesLlamada): Promise<Respuesta<true>>;
}

/** The profile-removal request on "/api/usuarios". */
export class ConfPerfilDataSource implements ConfPerfilDataSourceInterface {
  private static _instance?: ConfPerfilDataSource;

  static get instance(): ConfPerfilDataSource {
    if (!ConfPerfilDataSource._instance) ConfPerfilDataSource._instance = new ConfPerfilDataSource();
    return ConfPerfilDataSource._instance;
  }

  bloquearPerfil(perfil: Perfil, modificador: Perfil, opciones: OpcionesLlamada): Promise<Respuesta<true>> {
    // Calls the module's operation of the same name, which takes the two profiles as one object.
    return bloquearPerfil({ perfil, modificador }, opciones);
  }
}
