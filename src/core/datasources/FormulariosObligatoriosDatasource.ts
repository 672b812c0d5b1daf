import type { Perfil } from '../beans/Perfil';
import { ApiEndpoint } from '../managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../managers/http/EnumHttpRequestType';
import { lector } from '../managers/http/lectores';
import { operacion } from '../managers/http/operacion';

/**
 * Whether the profile's user has mandatory forms to fill in: GET "/isFormulariosObligatorios" under the forms
 * endpoint base. An empty answer counts as none.
 */
export const isFormulariosObligatorios = operacion<Perfil, boolean>({
  nombre: 'FormulariosDatasource -> isFormulariosObligatorios',
  endpoint: ApiEndpoint.formularios,
  metodo: EnumHttpRequestType.get,
  path: '/isFormulariosObligatorios',
  peticion: (perfil) => ({
    parameters: { CID: perfil.cid, IDDESTINATARIO: perfil.idUsuario, TIPODESTINATARIO: perfil.tipoUsuario?.codigo },
  }),
  leer: (d) => (d == null || d === '' ? false : lector.booleano(d)),
  inicial: () => false,
});
