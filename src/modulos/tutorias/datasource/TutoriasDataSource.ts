/*
 * Turns tutoring and meeting calls into typed HTTP operations. Constants built with `operacion`
 * pair a path and HTTP method with a `peticion` that shapes the parameters and a `leer` that reads
 * the body; the class methods gather their arguments into one object and hand it over with the
 * call options. The asking user comes either from the profile that `peticion` receives or, for
 * staff, from an explicit argument. Loads answer lists or a text, while the sends answer no data,
 * so their callers must look at the outcome of the `Respuesta`.
 */
import type { DateTime } from 'luxon';
import type { Perfil } from '../../../core/beans/Perfil';
import type { Respuesta } from '../../../core/beans/Respuesta';
import type { TimeOfDay } from '../../../core/componentes/campos/TimeFieldDController';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { Rechazo, lector, type Lector } from '../../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../../core/managers/http/operacion';
import { aMadrid } from '../../../core/utilidades/ZonaMadrid';
import { DatosTutor } from '../beans/DatosTutor';
import type { FiltroTutorias } from '../beans/FiltroTutorias';
import { Reunion } from '../beans/Reunion';

/** What a send answers: anything but a `false` (a refusal). */
const enviado: Lector<undefined> = (d) => {
  // The comparison is strict: a body of null or 0 still counts as sent, and only the boolean false
  // becomes a refusal.
  if (d === false) throw new Rechazo();
  // The body is dropped, so a successful send has undefined `datos`; judge it by `correcto`.
  return undefined;
};

/** What a tutoring request sends: the tutor, the day and time, the reason, the student and the other-parent switch. */
export interface SolicitudTutoria {
  /**
   * Only its `id` travels.
   */
  tutor: DatosTutor;
  hora: TimeOfDay;
  /**
   * Only its Madrid calendar day counts; a time of day held here is cut off, the meeting's time
   * being `hora`.
   */
  fecha: DateTime;
  descripcion: string;
  /**
   * Only the first entry of its `alumnos` is read.
   */
  filtro: FiltroTutorias;
  otroPadre: boolean;
}

/** The chosen day at 00:00 on the Madrid calendar, as the platform's date text. */
export function fechaSolicitud(fecha: DateTime): string {
  // The zone change must come before `startOf`. Midnight of 30/03/2025 in Madrid is 23:00 UTC on
  // the 29th, so cutting a UTC value to its day first would send 29/03.
  return aMadrid(fecha).startOf('day').toFormat('dd/MM/yyyy HH:mm:ss');
}

/**
 * The query of a tutoring request: every value travels in the query of the POST. The year and the asking family
 * member are the profile's the call is for; the time travels only in HORA and MINUTOS.
 */
export function querySolicitud(s: SolicitudTutoria, perfil: Perfil): Record<string, unknown> {
  // An absent or empty student list gives a null IDADMIN instead of an error. With `hora` 9:05 and
  // `fecha` 5 March 2025 at 18:45, the query holds HORA 9, MINUTOS 5 and FECHA "05/03/2025
  // 00:00:00"; the 18:45 is lost.
  return {
    YEAR: perfil.year,
    IDADMIN: s.filtro.alumnos?.[0]?.idComponente ?? null,
    IDTUTOR: s.tutor.id,
    IDPADRE: perfil.idUsuario,
    HORA: s.hora.hour,
    MINUTOS: s.hora.minute,
    FECHA: fechaSolicitud(s.fecha),
    DESCRIPCION: s.descripcion,
    OTROPADRE: s.otroPadre,
  };
}

const getReunionesTutorLegal = operacion<{ year: number | null; idAlumno: number }, Reunion[]>({
  nombre: 'TutoriasDataSource -> getTutoriasAlumno',
  endpoint: ApiEndpoint.reuniones,
  metodo: EnumHttpRequestType.get,
  path: '/getReunionesTutorLegal',
  // The user is read from the call's profile, so the profile in the options decides whose meetings
  // are asked for. The year is the caller's and may differ from the profile's.
  peticion: ({ year, idAlumno }, perfil) => ({ parameters: { YEAR: year, IDUSUARIO: perfil.idUsuario, IDALUMNO: idAlumno } }),
  leer: lector.listaConDatos(Reunion),
});

const getReunionesProfesor = operacion<{ idUsuario: number | null; year: number | null; idAlumno: number }, Reunion[]>({
  nombre: 'TutoriasDataSource -> getTutoriasAlumnoTrabajador',
  endpoint: ApiEndpoint.reuniones,
  metodo: EnumHttpRequestType.get,
  path: '/getReunionesProfesor',
  // Here the user is an argument and the profile is not consulted for the parameters, so the staff
  // id given can differ from the profile's.
  peticion: ({ idUsuario, year, idAlumno }) => ({ parameters: { YEAR: year, IDUSUARIO: idUsuario, IDALUMNO: idAlumno } }),
  leer: lector.listaConDatos(Reunion),
});

const getTutoresAlumno = operacion<{ year: number | null; idAlumno: number }, DatosTutor[]>({
  nombre: 'TutoriasDataSource -> getTutoresAlumno',
  endpoint: ApiEndpoint.reuniones,
  metodo: EnumHttpRequestType.get,
  path: '/getTutoresAlumno',
  // No user id travels: the tutors depend on the year and the student alone.
  peticion: ({ year, idAlumno }) => ({ parameters: { YEAR: year, IDALUMNO: idAlumno } }),
  leer: lector.lista(DatosTutor),
});

const setSolicitudTutoria = operacion<SolicitudTutoria, undefined>({
  nombre: 'TutoriasDataSource -> setSolicitudTutoria',
  endpoint: ApiEndpoint.reuniones,
  metodo: EnumHttpRequestType.post,
  path: '/setSolicitudTutoria',
  // Every value of the request travels, an absent one as the empty text.
  peticion: (s, perfil) => ({ parameters: querySolicitud(s, perfil), siempre: true }),
  leer: enviado,
});

const setAcuerdos = operacion<{ acuerdo: boolean; motivo: string; idReunion: number }, undefined>({
  nombre: 'TutoriasDataSource -> setAcuerdoEntrevista',
  endpoint: ApiEndpoint.reuniones,
  metodo: EnumHttpRequestType.put,
  path: '/setAcuerdos',
  // YEAR is the profile's year, not one taken from the meeting, so answer under a profile of the
  // meeting's own year. `acuerdo` false is a real answer and must reach the server like true does.
  peticion: ({ acuerdo, motivo, idReunion }, perfil) => ({ parameters: { YEAR: perfil.year, ACUERDO: acuerdo, MOTIVO: motivo, IDENTREVISTA: idReunion }, siempre: true }),
  leer: enviado,
});

const getDesarrolloReunion = operacion<{ year: number; idReunion: number }, string>({
  nombre: 'TutoriasDataSource -> getDesarrolloReunion',
  endpoint: ApiEndpoint.reuniones,
  metodo: EnumHttpRequestType.get,
  path: '/getDesarrolloReunion',
  // The same kind of id travels as IDREUNION here, IDENTREVISTA for interview minutes and IDACTA
  // for the interview report; the three keys are not interchangeable.
  peticion: ({ year, idReunion }) => ({ parameters: { YEAR: year, IDREUNION: idReunion } }),
  leer: lector.textoNoVacio,
});

const getDesarrolloEntrevista = operacion<{ year: number; idReunion: number }, string>({
  nombre: 'TutoriasDataSource -> getDesarrolloEntrevista',
  endpoint: ApiEndpoint.reuniones,
  metodo: EnumHttpRequestType.get,
  path: '/getDesarrolloEntrevista',
  peticion: ({ year, idReunion }) => ({ parameters: { YEAR: year, IDENTREVISTA: idReunion } }),
  leer: lector.textoNoVacio,
});

/**
 * The path and the method that exposes it differ in name: `getInformeEntrevista` on the class ends
 * here.
 */
const generaInformeEntrevista = operacion<{ year: number; idReunion: number }, string>({
  nombre: 'TutoriasDataSource -> getInformeEntrevista',
  endpoint: ApiEndpoint.reuniones,
  metodo: EnumHttpRequestType.get,
  path: '/generaInformeEntrevista',
  peticion: ({ year, idReunion }) => ({ parameters: { YEAR: year, IDACTA: idReunion } }),
  leer: lector.textoNoVacio,
});

/**
 * Callers can depend on this contract, or on a `Pick` of it as `ReunionesController` does, and be
 * given a substitute for the shared instance.
 */
export interface TutoriasDataSourceInterface {
  getTutoriasAlumno(year: number | null, idAlumno: number, opciones: OpcionesLlamada): Promise<Respuesta<Reunion[]>>;
  getTutoriasAlumnoTrabajador(idUsuario: number | null, idAlumno: number, year: number | null, opciones: OpcionesLlamada): Promise<Respuesta<Reunion[]>>;
  /**
   * The student comes before the year here, the reverse of `getTutoriasAlumno`. Both are numbers,
   * so swapped arguments still compile.
   */
  getTutoresAlumno(idAlumno: number, year: number | null, opciones: OpcionesLlamada): Promise<Respuesta<DatosTutor[]>>;
  setSolicitudTutoria(solicitud: SolicitudTutoria, opciones: OpcionesLlamada): Promise<Respuesta<undefined>>;
  setAcuerdoEntrevista(acuerdo: boolean, motivo: string, idReunion: number, opciones: OpcionesLlamada): Promise<Respuesta<undefined>>;
  /**
   * Neither the year nor the id may be null for the document calls; `ReunionesController` checks
   * both before calling.
   */
  getDesarrolloReunion(year: number, idReunion: number, opciones: OpcionesLlamada): Promise<Respuesta<string>>;
  getDesarrolloEntrevista(year: number, idReunion: number, opciones: OpcionesLlamada): Promise<Respuesta<string>>;
  getInformeEntrevista(year: number, idReunion: number, opciones: OpcionesLlamada): Promise<Respuesta<string>>;
}

/**
 * The tutoring meetings of "/api/reuniones": a student's meetings for the family member or the staff member who
 * asks (the profile the call is for), the student's tutors, a new request, the agreements answer and the minutes
 * and report addresses (also used by the meetings list).
 */
export class TutoriasDataSource implements TutoriasDataSourceInterface {
  private static _instance?: TutoriasDataSource;

  static get instance(): TutoriasDataSource {
    // Created on first access and kept from then on. The class has no instance fields, so sharing
    // it carries no data from one call to the next.
    if (!TutoriasDataSource._instance) TutoriasDataSource._instance = new TutoriasDataSource();
    return TutoriasDataSource._instance;
  }

  /** A family member's view of one student's tutoring meetings: the family member is the call's profile. */
  getTutoriasAlumno(year: number | null, idAlumno: number, opciones: OpcionesLlamada): Promise<Respuesta<Reunion[]>> {
    return getReunionesTutorLegal({ year, idAlumno }, opciones);
  }

  getTutoriasAlumnoTrabajador(idUsuario: number | null, idAlumno: number, year: number | null, opciones: OpcionesLlamada): Promise<Respuesta<Reunion[]>> {
    return getReunionesProfesor({ idUsuario, year, idAlumno }, opciones);
  }

  getTutoresAlumno(idAlumno: number, year: number | null, opciones: OpcionesLlamada): Promise<Respuesta<DatosTutor[]>> {
    // The bare name is the module constant, not this method, which would need `this.`; the same
    // holds for the other methods that share a constant's name.
    return getTutoresAlumno({ year, idAlumno }, opciones);
  }

  setSolicitudTutoria(solicitud: SolicitudTutoria, opciones: OpcionesLlamada): Promise<Respuesta<undefined>> {
    return setSolicitudTutoria(solicitud, opciones);
  }

  setAcuerdoEntrevista(acuerdo: boolean, motivo: string, idReunion: number, opciones: OpcionesLlamada): Promise<Respuesta<undefined>> {
    return setAcuerdos({ acuerdo, motivo, idReunion }, opciones);
  }

  getDesarrolloReunion(year: number, idReunion: number, opciones: OpcionesLlamada): Promise<Respuesta<string>> {
    return getDesarrolloReunion({ year, idReunion }, opciones);
  }

  getDesarrolloEntrevista(year: number, idReunion: number, opciones: OpcionesLlamada): Promise<Respuesta<string>> {
    return getDesarrolloEntrevista({ year, idReunion }, opciones);
  }

  getInformeEntrevista(year: number, idReunion: number, opciones: OpcionesLlamada): Promise<Respuesta<string>> {
    return generaInformeEntrevista({ year, idReunion }, opciones);
  }
}
