/*
 * Gives the app one shared object through which student lists are read, a chosen course is saved
 * and students are transferred. The staff list is defined here as its own POST operation: the
 * filter writes itself to JSON and the answer is read as a list of Alumno. The other four methods
 * hand their arguments to operacionesAlumnos, so their requests and readers are set there. The
 * call options pass through unchanged in every method, and each returns the promise of a
 * Respuesta.
 */
import type { Plataformas } from '../../../configuracion/Plataformas';
import { Alumno } from '../../../core/beans/Alumno';
import type { Perfil } from '../../../core/beans/Perfil';
import { RelacionPersona } from '../../../dominio/personas/beans/RelacionPersona';
import type { Respuesta } from '../../../core/beans/Respuesta';
import type { EnumEsquema } from '../../../core/enums/EnumEsquema';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../../core/managers/http/operacion';
import { operacionesAlumnos } from '../../../dominio/personas/datasources/operacionesAlumnos';
import type { FiltroListadoAlumnos } from '../beans/FiltroListadoAlumnos';

export interface AlumnosDatasourceInterface {
  getAlumnosTutorLegalCursoSeleccionado(cid: number, year: number, idTutorLegal: number, idEsquema: number | null | undefined, opciones: OpcionesLlamada): Promise<Respuesta<Alumno[]>>;
  setCursoSeleccionadoTutorLegal(perfil: Perfil, cursoSeneca: number, opciones: { idEsquema?: number | null; idUsuarioPeticion?: number | null }, llamada: OpcionesLlamada): Promise<Respuesta<boolean>>;
  /**
   * On failure datos is undefined, so a caller can tell a failed load from a student list that is
   * really empty.
   */
  getListadoAlumnos(filtro: FiltroListadoAlumnos, opciones: OpcionesLlamada): Promise<Respuesta<Alumno[] | undefined>>;
  traspasarPersonasNuevasPorRelacionesAlumnos(cidDestino: number, esquemaDestino: EnumEsquema, plataformaDestino: Plataformas, idsTraspaso: readonly number[], opciones: OpcionesLlamada): Promise<Respuesta<RelacionPersona[] | undefined>>;
  /**
   * A failed call gives an empty array here, not undefined, so look at correcto to tell a failure
   * from a guardian with nobody left to transfer.
   */
  getAlumnosSinTraspasar(cid: number, cidDestino: number, year: number, idTutorLegal: number, opciones: OpcionesLlamada): Promise<Respuesta<Alumno[]>>;
}

/** A failed load has no list at all (not an empty one). */
const getListadoAlumnos = operacion<FiltroListadoAlumnos, Alumno[] | undefined>({
  nombre: 'AlumnosDataSource -> getListadoAlumnos',
  endpoint: ApiEndpoint.alumnos,
  metodo: EnumHttpRequestType.post,
  path: '/getMisAlumnos',
  // The whole filter goes under one key, and toJson turns enum members into their names and absent
  // stages, units or courses into null.
  peticion: (filtro) => ({ data: { FILTROALUMNOS: filtro.toJson() } }),
  leer: lector.lista(Alumno),
});

/**
 * The students resource ("/api/alumnos"): a staff member's student list, a legal guardian's students with their
 * chosen course and the saving of that course, and the transfer of a guardian's students to another centre.
 */
export class AlumnosDataSource implements AlumnosDatasourceInterface {
  /**
   * Undefined until instance is first read; the class keeps no other state, so all callers can
   * share the object.
   */
  private static _instance?: AlumnosDataSource;

  static get instance(): AlumnosDataSource {
    if (!AlumnosDataSource._instance) AlumnosDataSource._instance = new AlumnosDataSource();
    return AlumnosDataSource._instance;
  }

  /**
   * Without an idEsquema the request carries the scheme of the profile the call is for.
   */
  getAlumnosTutorLegalCursoSeleccionado(cid: number, year: number, idTutorLegal: number, idEsquema: number | null | undefined, opciones: OpcionesLlamada): Promise<Respuesta<Alumno[]>> {
    return operacionesAlumnos.getAlumnosTutorLegalCursoSeleccionado(cid, year, idTutorLegal, idEsquema, opciones);
  }

  /** The student's year, else that of the profile the call is for; the requesting user, else that profile's. */
  setCursoSeleccionadoTutorLegal(
    perfil: Perfil,
    cursoSeneca: number,
    opciones: { idEsquema?: number | null; idUsuarioPeticion?: number | null } = {},
    llamada: OpcionesLlamada,
  ): Promise<Respuesta<boolean>> {
    // The default of opciones stands before a required parameter, so callers pass undefined in its
    // place to get the empty object; null would not trigger the default.
    return operacionesAlumnos.setCursoSeleccionadoTutorLegal(perfil, cursoSeneca, opciones, llamada);
  }

  getListadoAlumnos(filtro: FiltroListadoAlumnos, opciones: OpcionesLlamada): Promise<Respuesta<Alumno[] | undefined>> {
    // The bare name is the module constant, not this method, so the call does not recurse.
    return getListadoAlumnos(filtro, opciones);
  }

  traspasarPersonasNuevasPorRelacionesAlumnos(
    cidDestino: number,
    esquemaDestino: EnumEsquema,
    plataformaDestino: Plataformas,
    idsTraspaso: readonly number[],
    opciones: OpcionesLlamada,
  ): Promise<Respuesta<RelacionPersona[] | undefined>> {
    // The two target members are reduced to their codes, so EnumEsquema.LIBROS goes out as 9. An
    // empty idsTraspaso is still sent, as the text "[]".
    return operacionesAlumnos.traspasarPersonasNuevasPorRelacionesAlumnos(cidDestino, esquemaDestino.codigo, plataformaDestino.codigo, idsTraspaso, opciones);
  }

  getAlumnosSinTraspasar(cid: number, cidDestino: number, year: number, idTutorLegal: number, opciones: OpcionesLlamada): Promise<Respuesta<Alumno[]>> {
    return operacionesAlumnos.getAlumnosSinTraspasar(cid, cidDestino, year, idTutorLegal, opciones);
  }
}
