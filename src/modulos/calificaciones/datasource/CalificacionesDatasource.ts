import type { DateTime } from 'luxon';
import { parametrosUsuario } from '../../../core/beans/Perfil';
import type { Respuesta } from '../../../core/beans/Respuesta';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector, type Lector } from '../../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../../core/managers/http/operacion';
import { Asignatura } from '../../../dominio/centro/beans/Asignatura';
import { BloqueCalificacionesActividad } from '../beans/BloqueCalificacionesActividad';
import { Calificacion } from '../beans/Calificacion';
import type { CalificacionActividad } from '../beans/CalificacionActividad';
import { GrupoNotasEvaluacion } from '../beans/GrupoNotasEvaluacion';


/** The user's two names travel with every operation, also when the profile lacks them. */
const USUARIO = ['IDUSUARIO', 'TIPOUSUARIO'] as const;

/** A student's grades of one school year at one centre. */
export interface AlumnoYear {
  cid: number;
  year: number;
  idAlumno: number;
}

/**
 * The reader of an operation whose answer that does not read still succeeds with the initial value; the reason
 * goes to the error log under the operation's name.
 */
const tolerante = <T>(nombre: string, leer: Lector<T>, inicial: () => T) => ({ nombre, leer: lector.tolerante(leer, inicial, nombre), inicial });

const getCalificacionesActividad = operacion<{ idActividad: number; fecha?: DateTime | null }, BloqueCalificacionesActividad | undefined>({
  ...tolerante('CalificacionesDatasource -> getCalificacionesActividad', lector.bean(BloqueCalificacionesActividad), () => undefined),
  endpoint: ApiEndpoint.calificaciones,
  metodo: EnumHttpRequestType.get,
  path: '/getCalificacionesActividad',
  siempre: USUARIO,
  peticion: ({ idActividad, fecha }, perfil) => ({ parameters: { IDACTIVIDAD: idActividad, ...parametrosUsuario(perfil), FECHA: fecha ?? undefined } }),
});

const guardarCalificacionesActividad = operacion<{ idActividad: number; calificaciones: readonly CalificacionActividad[] }, boolean>({
  ...tolerante('CalificacionesDatasource -> guardarCalificacionesActividad', lector.booleano, () => false),
  endpoint: ApiEndpoint.calificaciones,
  metodo: EnumHttpRequestType.post,
  path: '/guardarCalificacionesActividad',
  siempre: USUARIO,
  peticion: ({ idActividad, calificaciones }, perfil) => ({
    parameters: { IDACTIVIDAD: idActividad, ...parametrosUsuario(perfil) },
    data: { CALIFICACIONES: calificaciones },
  }),
});

// The teacher's subjects: an answer that does not read is a failed load (drawn with its retry), never "no subjects".
const getAsignaturasCalificaciones = operacion<{ cid: number; year: number; mostrarProgramasCerrados: boolean }, Asignatura[]>({
  nombre: 'CalificacionesDatasource -> getAsignaturasCalificaciones',
  leer: lector.lista(Asignatura),
  inicial: () => [],
  endpoint: ApiEndpoint.calificaciones,
  metodo: EnumHttpRequestType.get,
  path: '/getAsignaturasCalificaciones',
  siempre: USUARIO,
  peticion: ({ cid, year, mostrarProgramasCerrados }, perfil) => ({
    parameters: { CID: cid, YEAR: year, MOSTRAR_PROGRAMAS_CERRADOS: mostrarProgramasCerrados, ...parametrosUsuario(perfil) },
  }),
});

// A family's lists: an answer that does not read is a failed load (drawn with its retry), never "no grades".
const getCalificacionesAlumno = operacion<AlumnoYear, Calificacion[]>({
  nombre: 'CalificacionesDatasource -> getCalificacionesAlumno',
  leer: lector.listaConDatos(Calificacion),
  inicial: () => [],
  endpoint: ApiEndpoint.calificaciones,
  metodo: EnumHttpRequestType.get,
  path: '/getCalificacionesAlumno',
  siempre: USUARIO,
  peticion: ({ cid, year, idAlumno }, perfil) => ({ parameters: { IDADMIN: idAlumno, CID: cid, YEAR: year, ...parametrosUsuario(perfil) } }),
});

const marcarLeidas = operacion<readonly Calificacion[], boolean>({
  ...tolerante('CalificacionesDatasource -> marcarLeidas', lector.booleano, () => false),
  endpoint: ApiEndpoint.calificaciones,
  metodo: EnumHttpRequestType.post,
  path: '/marcarLeida',
  siempre: USUARIO,
  peticion: (calificaciones, perfil) => ({ data: { ...parametrosUsuario(perfil), CALIFICACIONES: calificaciones } }),
});

const getGruposNotasEvaluacionesAlumno = operacion<AlumnoYear, GrupoNotasEvaluacion[]>({
  nombre: 'CalificacionesDatasource -> getGruposNotasEvaluacionesAlumno',
  leer: lector.lista(GrupoNotasEvaluacion),
  inicial: () => [],
  endpoint: ApiEndpoint.calificaciones,
  metodo: EnumHttpRequestType.get,
  path: '/getGruposNotasEvaluacionesAlumno',
  siempre: USUARIO,
  peticion: ({ cid, year, idAlumno }, perfil) => ({ parameters: { IDADMIN: idAlumno, CID: cid, YEAR: year, ...parametrosUsuario(perfil) } }),
});

const imprimirBoletinAlumno = operacion<AlumnoYear & { idEvaluacion: number }, string | undefined>({
  ...tolerante('CalificacionesDatasource -> imprimirBoletinAlumno', lector.opcional(lector.texto), () => undefined),
  endpoint: ApiEndpoint.calificaciones,
  metodo: EnumHttpRequestType.get,
  path: '/imprimirBoletinAlumno',
  siempre: USUARIO,
  peticion: ({ cid, year, idAlumno, idEvaluacion }, perfil) => ({
    parameters: { IDADMIN: idAlumno, IDEVALUACION: idEvaluacion, CID: cid, YEAR: year, ...parametrosUsuario(perfil) },
  }),
});

/**
 * The grades module's one gateway to "/api/calificaciones": the grade sheet of an activity and its save, the
 * subjects a teacher grades, a student's grades and their read mark, the evaluation marks and the report card.
 * Every request carries the user of the call's profile (`IDUSUARIO`, `TIPOUSUARIO`). No operation throws: a failed
 * request gives the initial data (an empty list, false or none) with the flag down; an answer that does not read
 * gives the same with the flag up. A `false` to a save or to the read mark is a success carrying false.
 */
export class CalificacionesDatasource {
  private static _instance?: CalificacionesDatasource;

  static get instance(): CalificacionesDatasource {
    return (CalificacionesDatasource._instance ??= new CalificacionesDatasource());
  }

  /** GET "/getCalificacionesActividad"; `FECHA` only when a reference date is given. */
  getCalificacionesActividad(idActividad: number, fecha: DateTime | null | undefined, opciones: OpcionesLlamada): Promise<Respuesta<BloqueCalificacionesActividad | undefined>> {
    return getCalificacionesActividad({ idActividad, fecha }, opciones);
  }

  /** POST "/guardarCalificacionesActividad": the activity and the user in the query, the rows only in the form. */
  guardarCalificacionesActividad(idActividad: number, calificaciones: readonly CalificacionActividad[], opciones: OpcionesLlamada): Promise<Respuesta<boolean>> {
    return guardarCalificacionesActividad({ idActividad, calificaciones }, opciones);
  }

  getAsignaturasCalificaciones(cid: number, year: number, mostrarProgramasCerrados: boolean, opciones: OpcionesLlamada): Promise<Respuesta<Asignatura[]>> {
    return getAsignaturasCalificaciones({ cid, year, mostrarProgramasCerrados }, opciones);
  }

  getCalificacionesAlumno(cid: number, year: number, idAlumno: number, opciones: OpcionesLlamada): Promise<Respuesta<Calificacion[]>> {
    return getCalificacionesAlumno({ cid, year, idAlumno }, opciones);
  }

  /** POST "/marcarLeida" with everything in the form, the user included. */
  marcarLeidas(calificaciones: readonly Calificacion[], opciones: OpcionesLlamada): Promise<Respuesta<boolean>> {
    return marcarLeidas(calificaciones, opciones);
  }

  getGruposNotasEvaluacionesAlumno(cid: number, year: number, idAlumno: number, opciones: OpcionesLlamada): Promise<Respuesta<GrupoNotasEvaluacion[]>> {
    return getGruposNotasEvaluacionesAlumno({ cid, year, idAlumno }, opciones);
  }

  /** The report card's address, which the caller opens outside the app; a JSON null is a success without one. */
  imprimirBoletinAlumno(cid: number, year: number, idAlumno: number, idEvaluacion: number, opciones: OpcionesLlamada): Promise<Respuesta<string | undefined>> {
    return imprimirBoletinAlumno({ cid, year, idAlumno, idEvaluacion }, opciones);
  }
}
