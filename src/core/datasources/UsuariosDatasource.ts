import { Contadores } from '../beans/Contadores';
import type { Respuesta } from '../beans/Respuesta';
import type { IdiomasEnum } from '../enums/IdiomasEnum';
import { ApiEndpoint } from '../managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../managers/http/EnumHttpRequestType';
import { lector } from '../managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../managers/http/operacion';

export interface FiltroContadoresPeticion {
  cid: number | null | undefined;
  year: number | null | undefined;
  idUsuario: number | null | undefined;
  tipoUsuario: number | null | undefined;
  idEsquema?: number | null;
}

/** The user's counters and saved language as their callers see them. */
export type UsuariosDatasourceInterface = Pick<UsuariosDatasource, 'getContadores' | 'guardarIdioma'>;

/** The counts of the users a profile reaches: GET "/getContadores" under "/api/usuarios". */
const getContadores = operacion<FiltroContadoresPeticion, Contadores[]>({
  nombre: 'UsuariosDatasource -> getContadores',
  endpoint: ApiEndpoint.usuarios,
  metodo: EnumHttpRequestType.get,
  path: '/getContadores',
  peticion: (f, perfil) => ({
    parameters: {
      IDESQUEMA: f.idEsquema ?? perfil.idEsquema,
      IDUSUARIO: f.idUsuario,
      TIPOUSUARIO: f.tipoUsuario,
      CID: f.cid,
      YEAR: f.year,
    },
  }),
  leer: lector.lista(Contadores),
  inicial: () => [],
});

/** Saves the language of the profile the call is for; succeeds only when the server answers true. */
const guardarIdioma = operacion<IdiomasEnum, true>({
  nombre: 'UsuariosDatasource -> guardarIdioma',
  endpoint: ApiEndpoint.usuarios,
  metodo: EnumHttpRequestType.put,
  path: '/guardarIdioma',
  peticion: (idioma, perfil) => ({ data: { IDPERFIL: perfil.idperfil, IDIOMA: idioma.codigo } }),
  leer: lector.verdad,
});

/** The user's counters and saved language. */
export class UsuariosDatasource {
  static readonly instance = new UsuariosDatasource();

  getContadores(
    cid: number | null | undefined,
    year: number | null | undefined,
    idUsuario: number | null | undefined,
    tipoUsuario: number | null | undefined,
    idEsquema: number | null | undefined,
    opciones: OpcionesLlamada,
  ): Promise<Respuesta<Contadores[]>> {
    return getContadores({ cid, year, idUsuario, tipoUsuario, idEsquema }, opciones);
  }

  readonly guardarIdioma = guardarIdioma;
}
