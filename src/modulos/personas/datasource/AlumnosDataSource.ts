import type { Plataformas } from '../../../configuracion/Plataformas';
import { Alumno } from '../../../core/beans/Alumno';
import type { Perfil } from '../../../core/beans/Perfil';
import { RelacionPersona } from '../../../core/beans/RelacionPersona';
import type { Respuesta } from '../../../core/beans/Respuesta';
import type { EnumEsquema } from '../../../core/enums/EnumEsquema';
import { UserManager } from '../../../core/managers/UserManager';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../../core/managers/http/operacion';
import type { FiltroListadoAlumnos } from '../beans/FiltroListadoAlumnos';

export interface AlumnosDatasourceInterface {
  getAlumnosTutorLegalCursoSeleccionado(cid: number, year: number, idTutorLegal: number, idEsquema?: number | null): Promise<Respuesta<Alumno[]>>;
  setCursoSeleccionadoTutorLegal(perfil: Perfil, cursoSeneca: number, opciones?: { idEsquema?: number | null; idUsuarioPeticion?: number | null }): Promise<Respuesta<boolean>>;
  getListadoAlumnos(filtro: FiltroListadoAlumnos, opciones?: OpcionesLlamada): Promise<Respuesta<Alumno[] | undefined>>;
  traspasarPersonasNuevasPorRelacionesAlumnos(cidDestino: number, esquemaDestino: EnumEsquema, plataformaDestino: Plataformas, idsTraspaso: readonly number[]): Promise<Respuesta<RelacionPersona[] | undefined>>;
  getAlumnosSinTraspasar(cid: number, cidDestino: number, year: number, idTutorLegal: number): Promise<Respuesta<Alumno[]>>;
}

type Mapa = Record<string, unknown>;

const getAlumnosTutorLegalCursoSeleccionado = operacion<Mapa, Alumno[]>({
  nombre: 'AlumnosDataSource -> getAlumnosTutorLegalCursoSeleccionado',
  endpoint: ApiEndpoint.alumnos,
  metodo: EnumHttpRequestType.get,
  path: '/getAlumnosTutorLegalCursoSeleccionado',
  peticion: (parameters) => ({ parameters }),
  leer: lector.lista(Alumno),
  inicial: () => [],
});

const setCursoSeleccionadoTutorLegal = operacion<Mapa, boolean>({
  nombre: 'AlumnosDataSource -> setCursoSeleccionadoTutorLegal',
  endpoint: ApiEndpoint.alumnos,
  metodo: EnumHttpRequestType.post,
  path: '/setCursoSeleccionadoTutorLegal',
  peticion: (data) => ({ data }),
  leer: lector.booleano,
  inicial: () => false,
});

/** A failed load has no list at all (not an empty one). */
const getListadoAlumnos = operacion<FiltroListadoAlumnos, Alumno[] | undefined>({
  nombre: 'AlumnosDataSource -> getListadoAlumnos',
  endpoint: ApiEndpoint.alumnos,
  metodo: EnumHttpRequestType.post,
  path: '/getMisAlumnos',
  peticion: (filtro) => ({ data: { FILTROALUMNOS: filtro.toJson() } }),
  leer: lector.lista(Alumno),
});

const traspasarPersonasNuevasPorRelacionesAlumnos = operacion<Mapa, RelacionPersona[] | undefined>({
  nombre: 'AlumnosDataSource -> traspasarPersonasNuevasPorRelacionesAlumnos',
  endpoint: ApiEndpoint.alumnos,
  metodo: EnumHttpRequestType.post,
  path: '/traspasarPersonasNuevasPorRelacionesAlumnos',
  peticion: (data) => ({ data }),
  leer: lector.lista(RelacionPersona),
});

const getAlumnosSinTraspasar = operacion<Mapa, Alumno[]>({
  nombre: 'AlumnosDataSource -> getAlumnosSinTraspasar',
  endpoint: ApiEndpoint.alumnos,
  metodo: EnumHttpRequestType.get,
  path: '/getAlumnosSinTraspasar',
  peticion: (parameters) => ({ parameters }),
  leer: lector.lista(Alumno),
  inicial: () => [],
});

const activo = () => UserManager.getInstance().getPerfilActivo();

/**
 * The students resource ("/api/alumnos"): a staff member's student list, a legal guardian's students with their
 * chosen course and the saving of that course, and the transfer of a guardian's students to another centre.
 */
export class AlumnosDataSource implements AlumnosDatasourceInterface {
  private static _instance?: AlumnosDataSource;

  static get instance(): AlumnosDataSource {
    if (!AlumnosDataSource._instance) AlumnosDataSource._instance = new AlumnosDataSource();
    return AlumnosDataSource._instance;
  }

  getAlumnosTutorLegalCursoSeleccionado(cid: number, year: number, idTutorLegal: number, idEsquema?: number | null): Promise<Respuesta<Alumno[]>> {
    return getAlumnosTutorLegalCursoSeleccionado({ CID: cid, YEAR: year, IDTUTORLEGAL: idTutorLegal, IDESQUEMA: idEsquema ?? activo().idEsquema });
  }

  /** The student's year, else the active profile's; the requesting user, else the active profile's. */
  setCursoSeleccionadoTutorLegal(
    perfil: Perfil,
    cursoSeneca: number,
    { idEsquema, idUsuarioPeticion }: { idEsquema?: number | null; idUsuarioPeticion?: number | null } = {},
  ): Promise<Respuesta<boolean>> {
    const p = activo();
    return setCursoSeleccionadoTutorLegal({
      IDESQUEMA: idEsquema ?? p.idEsquema,
      IDADMIN: perfil.idUsuario,
      YEAR: perfil.year ?? p.year,
      CID: perfil.cid,
      IDUSUARIOPETICION: idUsuarioPeticion ?? p.idUsuario,
      CURSOSENECA: cursoSeneca,
    });
  }

  getListadoAlumnos(filtro: FiltroListadoAlumnos, { signal }: OpcionesLlamada = {}): Promise<Respuesta<Alumno[] | undefined>> {
    return getListadoAlumnos(filtro, { signal });
  }

  traspasarPersonasNuevasPorRelacionesAlumnos(
    cidDestino: number,
    esquemaDestino: EnumEsquema,
    plataformaDestino: Plataformas,
    idsTraspaso: readonly number[],
  ): Promise<Respuesta<RelacionPersona[] | undefined>> {
    return traspasarPersonasNuevasPorRelacionesAlumnos({
      // Sent as a JSON array also when empty.
      IDSTRASPASO: JSON.stringify([...idsTraspaso]),
      CIDDESTINO: cidDestino,
      YEAR: activo().year,
      ESQUEMADESTINO: esquemaDestino.codigo,
      PLATAFORMADESTINO: plataformaDestino.codigo,
    });
  }

  getAlumnosSinTraspasar(cid: number, cidDestino: number, year: number, idTutorLegal: number): Promise<Respuesta<Alumno[]>> {
    return getAlumnosSinTraspasar({ CID: cid, CIDDESTINO: cidDestino, YEAR: year, IDTUTORLEGAL: idTutorLegal, IDESQUEMA: activo().idEsquema });
  }
}
