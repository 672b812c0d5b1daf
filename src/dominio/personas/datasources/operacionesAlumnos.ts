// The operations of "/api/alumnos" several modules call: a profile's students (the home screen and the calendar
// settings), the legal tutor's students with the course chosen for each, recording that course, and the transfer
// of the tutor's students to another centre (the people module's AlumnosDataSource and the services screens).
import { Alumno } from '../../../core/beans/Alumno';
import type { Perfil } from '../../../core/beans/Perfil';
import { RelacionPersona } from '../beans/RelacionPersona';
import type { Respuesta } from '../../../core/beans/Respuesta';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../../core/managers/http/operacion';

type Mapa = Record<string, unknown>;
type Entero = number | null | undefined;

// An answer that is a list reads as the students (one that does not read fails); any other answer is a success
// without data.
const misAlumnos = operacion<Mapa, Alumno[] | undefined>({
  nombre: 'HomeDataSource -> getMisAlumnos',
  endpoint: ApiEndpoint.alumnos,
  metodo: EnumHttpRequestType.get,
  path: '/getListadoMisAlumnos',
  peticion: (parameters) => ({ parameters }),
  leer: (d, http) => (Array.isArray(d) ? lector.lista(Alumno)(d, http) : undefined),
});

const tutorCursoSeleccionado = operacion<Mapa, Alumno[]>({
  nombre: 'AlumnosDataSource -> getAlumnosTutorLegalCursoSeleccionado',
  endpoint: ApiEndpoint.alumnos,
  metodo: EnumHttpRequestType.get,
  path: '/getAlumnosTutorLegalCursoSeleccionado',
  peticion: (parameters) => ({ parameters }),
  leer: lector.lista(Alumno),
  inicial: () => [],
});

// A `false` from the server is a refusal: the callers say the course was saved only on success.
const cursoSeleccionado = operacion<Mapa, boolean>({
  nombre: 'AlumnosDataSource -> setCursoSeleccionadoTutorLegal',
  endpoint: ApiEndpoint.alumnos,
  metodo: EnumHttpRequestType.post,
  path: '/setCursoSeleccionadoTutorLegal',
  peticion: (data) => ({ data }),
  leer: lector.verdad,
  inicial: () => false,
});

const traspaso = operacion<Mapa, RelacionPersona[] | undefined>({
  nombre: 'AlumnosDataSource -> traspasarPersonasNuevasPorRelacionesAlumnos',
  endpoint: ApiEndpoint.alumnos,
  metodo: EnumHttpRequestType.post,
  path: '/traspasarPersonasNuevasPorRelacionesAlumnos',
  peticion: (data) => ({ data }),
  leer: lector.lista(RelacionPersona),
});

const sinTraspasar = operacion<Mapa, Alumno[] | undefined>({
  nombre: 'AlumnosDataSource -> getAlumnosSinTraspasar',
  endpoint: ApiEndpoint.alumnos,
  metodo: EnumHttpRequestType.get,
  path: '/getAlumnosSinTraspasar',
  peticion: (parameters) => ({ parameters }),
  leer: lector.opcional(lector.lista(Alumno)),
  inicial: () => [],
});

export const operacionesAlumnos = {
  /** The students of a profile: its year, user id and user-type code. */
  getListadoMisAlumnos(perfil: Pick<Perfil, 'year' | 'idUsuario' | 'tipoUsuario'>, o: OpcionesLlamada): Promise<Respuesta<Alumno[] | undefined>> {
    return misAlumnos({ YEAR: perfil.year, IDUSUARIO: perfil.idUsuario, TIPOUSUARIO: perfil.tipoUsuario?.codigo }, o);
  },

  /** A legal tutor's students, each with the course the tutor chose for it; the scheme of the call's profile when none. */
  getAlumnosTutorLegalCursoSeleccionado(cid: Entero, year: Entero, idTutorLegal: Entero, idEsquema: number | null | undefined, o: OpcionesLlamada): Promise<Respuesta<Alumno[]>> {
    return tutorCursoSeleccionado({ CID: cid, YEAR: year, IDTUTORLEGAL: idTutorLegal, IDESQUEMA: idEsquema ?? o.perfil.idEsquema }, o);
  },

  /**
   * Records the course chosen for a student: the student's year, else that of the profile the call is for; the
   * requesting user, else that profile's.
   */
  setCursoSeleccionadoTutorLegal(
    alumno: Perfil,
    cursoSeneca: Entero,
    { idEsquema, idUsuarioPeticion }: { idEsquema?: number | null; idUsuarioPeticion?: number | null } = {},
    opciones: OpcionesLlamada,
  ): Promise<Respuesta<boolean>> {
    const a = opciones.perfil;
    return cursoSeleccionado({
      IDESQUEMA: idEsquema ?? a.idEsquema,
      IDADMIN: alumno.idUsuario,
      YEAR: alumno.year ?? a.year,
      CID: alumno.cid,
      IDUSUARIOPETICION: idUsuarioPeticion ?? a.idUsuario,
      CURSOSENECA: cursoSeneca,
    }, opciones);
  },

  /** Creates the counterparts of the given people in the destination centre's scheme and platform (codes). */
  traspasarPersonasNuevasPorRelacionesAlumnos(cidDestino: Entero, esquemaDestino: number, plataformaDestino: number, idsTraspaso: readonly number[], opciones: OpcionesLlamada): Promise<Respuesta<RelacionPersona[] | undefined>> {
    return traspaso({
      // Sent as a JSON array also when empty.
      IDSTRASPASO: JSON.stringify([...idsTraspaso]),
      CIDDESTINO: cidDestino,
      YEAR: opciones.perfil.year,
      ESQUEMADESTINO: esquemaDestino,
      PLATAFORMADESTINO: plataformaDestino,
    }, opciones);
  },

  /** A tutor's students not yet transferred to the destination centre (none in the answer, or a failure: an empty list). */
  async getAlumnosSinTraspasar(cid: Entero, cidDestino: Entero, year: Entero, idTutorLegal: Entero, o: OpcionesLlamada): Promise<Respuesta<Alumno[]>> {
    const r = await sinTraspasar({ CID: cid, CIDDESTINO: cidDestino, YEAR: year, IDTUTORLEGAL: idTutorLegal, IDESQUEMA: o.perfil.idEsquema }, o);
    if (r.datos === undefined) r.datos = [];
    return r as Respuesta<Alumno[]>;
  },
};
