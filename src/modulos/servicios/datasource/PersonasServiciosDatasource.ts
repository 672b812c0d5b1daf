import { RelacionFamiliar } from '../../../core/beans/RelacionFamiliar';
import { UserManager } from '../../../core/managers/UserManager';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../../core/managers/http/operacion';

// A person's family relations as the services screens read them ("/api/relacionesFamiliares"). The tutor's calls
// of "/api/alumnos" are the shared operacionesAlumnos.

type Mapa = Record<string, unknown>;
const activo = () => UserManager.getInstance().getPerfilActivo();

const getDatosFamiliares = operacion<Mapa, RelacionFamiliar[]>({
  nombre: 'RelacionesFamiliaresDataSource -> getDatosFamiliares',
  endpoint: ApiEndpoint.relacionesFamiliares,
  metodo: EnumHttpRequestType.get,
  path: '/getDatosFamiliares',
  peticion: (parameters) => ({ parameters }),
  leer: lector.lista(RelacionFamiliar),
  inicial: () => [],
});

/** The people calls of the services screens; every one returns a `Respuesta` and never throws. */
export class PersonasServiciosDatasource {
  private static _instance?: PersonasServiciosDatasource;

  static get instance(): PersonasServiciosDatasource {
    if (!PersonasServiciosDatasource._instance) PersonasServiciosDatasource._instance = new PersonasServiciosDatasource();
    return PersonasServiciosDatasource._instance;
  }

  /** A person's family relations. */
  getDatosFamiliares(
    idUsuario: number | null | undefined,
    tipoUsuario: number | null | undefined,
    year: number | null | undefined,
    cid: number | null | undefined,
    { idEsquema, cargarIncidenciasFamiliares = false }: { idEsquema?: number | null; cargarIncidenciasFamiliares?: boolean } = {},
    o?: OpcionesLlamada,
  ) {
    return getDatosFamiliares(
      { IDESQUEMA: idEsquema ?? activo().idEsquema, IDUSUARIO: idUsuario, TIPOUSUARIO: tipoUsuario, YEAR: year, CID: cid, CARGARINCIDENCIAFAMILIAR: cargarIncidenciasFamiliares },
      o,
    );
  }
}
