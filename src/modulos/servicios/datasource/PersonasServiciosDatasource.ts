import { Alumno } from '../../../core/beans/Alumno';
import type { Perfil } from '../../../core/beans/Perfil';
import { RelacionFamiliar } from '../../../core/beans/RelacionFamiliar';
import { RelacionPersona } from '../../../core/beans/RelacionPersona';
import type { Respuesta } from '../../../core/beans/Respuesta';
import { UserManager } from '../../../core/managers/UserManager';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../../core/managers/http/operacion';

// The calls of the people resources ("/api/alumnos", "/api/relacionesFamiliares") that the services screens make:
// a tutor's students with their chosen course, recording that course, a person's family relations, and the
// transfer of students to the book centre.

type Mapa = Record<string, unknown>;
const activo = () => UserManager.getInstance().getPerfilActivo();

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
  leer: lector.verdad,
  inicial: () => false,
});

const getAlumnosSinTraspasar = operacion<Mapa, Alumno[] | undefined>({
  nombre: 'AlumnosDataSource -> getAlumnosSinTraspasar',
  endpoint: ApiEndpoint.alumnos,
  metodo: EnumHttpRequestType.get,
  path: '/getAlumnosSinTraspasar',
  peticion: (parameters) => ({ parameters }),
  leer: lector.opcional(lector.lista(Alumno)),
  inicial: () => [],
});

const traspasarPersonasNuevasPorRelacionesAlumnos = operacion<Mapa, RelacionPersona[]>({
  nombre: 'AlumnosDataSource -> traspasarPersonasNuevasPorRelacionesAlumnos',
  endpoint: ApiEndpoint.alumnos,
  metodo: EnumHttpRequestType.post,
  path: '/traspasarPersonasNuevasPorRelacionesAlumnos',
  peticion: (data) => ({ data }),
  leer: lector.lista(RelacionPersona),
  inicial: () => [],
});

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

  /** A legal tutor's students, each with the course the tutor chose for it (`codCurso`). */
  getAlumnosTutorLegalCursoSeleccionado(cid: number | null | undefined, year: number | null | undefined, idTutorLegal: number | null | undefined, idEsquema?: number | null, o?: OpcionesLlamada) {
    return getAlumnosTutorLegalCursoSeleccionado({ CID: cid, YEAR: year, IDTUTORLEGAL: idTutorLegal, IDESQUEMA: idEsquema ?? activo().idEsquema }, o);
  }

  /** Records the course the legal tutor chose for a student. */
  setCursoSeleccionadoTutorLegal(alumno: Perfil, cursoSeneca: number | null | undefined, { idEsquema, idUsuarioPeticion }: { idEsquema?: number | null; idUsuarioPeticion?: number | null } = {}) {
    const a = activo();
    return setCursoSeleccionadoTutorLegal({
      IDESQUEMA: idEsquema ?? a.idEsquema,
      IDADMIN: alumno.idUsuario,
      YEAR: alumno.year ?? a.year,
      CID: alumno.cid,
      IDUSUARIOPETICION: idUsuarioPeticion ?? a.idUsuario,
      CURSOSENECA: cursoSeneca,
    });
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

  /** A tutor's students not yet transferred to the destination centre (none in the answer: an empty list). */
  async getAlumnosSinTraspasar(cid: number | null | undefined, cidDestino: number | null | undefined, year: number | null | undefined, idTutorLegal: number | null | undefined, o?: OpcionesLlamada): Promise<Respuesta<Alumno[]>> {
    const r = await getAlumnosSinTraspasar({ CID: cid, CIDDESTINO: cidDestino, YEAR: year, IDTUTORLEGAL: idTutorLegal, IDESQUEMA: activo().idEsquema }, o);
    if (r.datos === undefined) r.datos = [];
    return r as Respuesta<Alumno[]>;
  }

  /** Creates the counterparts of the given people in the destination centre's scheme and platform. */
  traspasarPersonasNuevasPorRelacionesAlumnos(cidDestino: number | null | undefined, esquema: number, plataforma: number, ids: readonly number[]) {
    return traspasarPersonasNuevasPorRelacionesAlumnos({
      IDSTRASPASO: [...ids],
      CIDDESTINO: cidDestino,
      YEAR: activo().year,
      ESQUEMADESTINO: esquema,
      PLATAFORMADESTINO: plataforma,
    });
  }
}
