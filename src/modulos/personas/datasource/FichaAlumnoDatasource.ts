/*
 * Reads a student's record, the viewer's permitted tiles and the medical notes, and saves those
 * notes. Four module operations fix the path, HTTP method and reader of each request; the class
 * methods above them only map typed arguments to the upper-case keys the server expects. The reads
 * send their keys as parameters, the save sends them as data. How a missing body is taken depends
 * on the reader: it is a failure for the student but a success for the notes.
 */
import { Alumno } from '../../../core/beans/Alumno';
import type { Respuesta } from '../../../core/beans/Respuesta';
import type { Origenes } from '../../../core/managers/menu/parametrosMenu';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../../core/managers/http/operacion';
import type { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { AccesoPerfilAlumno } from '../beans/AccesoPerfilAlumno';
import { ObservacionesMedicas } from '../beans/ObservacionesMedicas';

export interface FichaAlumnoDatasourceInterface {
  getInformacionAlumno(cid: number, year: number, idAlumno: number, opciones: OpcionesLlamada): Promise<Respuesta<Alumno | undefined>>;
  /**
   * Here cid and year come before the user type, while the two notes methods put the user type
   * second. Since cid and year are both numbers, the compiler does not notice if they are swapped.
   */
  getPermisosFichaAlumno(idUsuario: number, cid: number, year: number, tipoUsuario: TipoUsuario | null | undefined, origen: Origenes, opciones: OpcionesLlamada): Promise<Respuesta<AccesoPerfilAlumno[]>>;
  getObservacionesMedicas(idUsuario: number, tipoUsuario: TipoUsuario | null | undefined, cid: number, year: number, opciones: OpcionesLlamada): Promise<Respuesta<ObservacionesMedicas | undefined>>;
  /**
   * The result type is the literal true, so a refused save never shows up as datos false; callers
   * look at correcto and rechazada.
   */
  guardarObservacionesMedicas(texto: string, idUsuario: number, tipoUsuario: TipoUsuario | null | undefined, cid: number, year: number, opciones: OpcionesLlamada): Promise<Respuesta<true>>;
}

/**
 * The reader is not wrapped in lector.opcional, so an answer without a body is a failure: a record
 * cannot be shown without its student.
 */
const getInformacionAlumno = operacion<Record<string, unknown>, Alumno | undefined>({
  nombre: 'FichaAlumnoDatasource -> getInformacionAlumno',
  endpoint: ApiEndpoint.fichaAlumno,
  metodo: EnumHttpRequestType.get,
  path: '/getInformacionAlumno',
  peticion: (parameters) => ({ parameters }),
  leer: lector.bean(Alumno),
});

const getPermisosFichaAlumno = operacion<Record<string, unknown>, AccesoPerfilAlumno[]>({
  nombre: 'FichaAlumnoDatasource -> getPermisosFichaAlumno',
  endpoint: ApiEndpoint.fichaAlumno,
  metodo: EnumHttpRequestType.get,
  path: '/getPermisosFichaAlumno',
  peticion: (parameters) => ({ parameters }),
  leer: lector.lista(AccesoPerfilAlumno),
  // Builds a new empty array at each call, so no two answers share one. It goes with a result type
  // that has no undefined, unlike the student operation above.
  inicial: () => [],
});

/** No body is a student without notes. */
const getObservacionesMedicas = operacion<Record<string, unknown>, ObservacionesMedicas | undefined>({
  nombre: 'FichaAlumnoDatasource -> getObservacionesMedicas',
  endpoint: ApiEndpoint.alumnos,
  metodo: EnumHttpRequestType.get,
  path: '/getObservacionesMedicas',
  peticion: (parameters) => ({ parameters }),
  leer: lector.opcional(lector.bean(ObservacionesMedicas)),
});

/** A `false` answer is a refusal: the notes were not saved. */
const guardarObservacionesMedicas = operacion<Record<string, unknown>, true>({
  nombre: 'FichaAlumnoDatasource -> guardarObservacionesMedicas',
  endpoint: ApiEndpoint.alumnos,
  metodo: EnumHttpRequestType.put,
  path: '/setObservacionMedica',
  // The object goes out as the body of the PUT, so the notes text is not placed among the
  // parameters.
  peticion: (data) => ({ data }),
  leer: lector.verdad,
});

/**
 * The student record's data: the student, the tiles the viewer may open ("/api/fichaAlumno"), and the student's
 * medical notes ("/api/alumnos"). Every call returns a `Respuesta` and never throws.
 */
export class FichaAlumnoDatasource implements FichaAlumnoDatasourceInterface {
  /**
   * Filled by the first read of instance and kept from then on.
   */
  private static _instance?: FichaAlumnoDatasource;

  static get instance(): FichaAlumnoDatasource {
    if (!FichaAlumnoDatasource._instance) FichaAlumnoDatasource._instance = new FichaAlumnoDatasource();
    return FichaAlumnoDatasource._instance;
  }

  getInformacionAlumno(cid: number, year: number, idAlumno: number, opciones: OpcionesLlamada): Promise<Respuesta<Alumno | undefined>> {
    return getInformacionAlumno({ CID: cid, YEAR: year, IDALUMNO: idAlumno }, opciones);
  }

  /** The tiles granted to the viewer (`idUsuario`, its centre, year and user type) for a record opened from `origen`. */
  getPermisosFichaAlumno(idUsuario: number, cid: number, year: number, tipoUsuario: TipoUsuario | null | undefined, origen: Origenes, opciones: OpcionesLlamada): Promise<Respuesta<AccesoPerfilAlumno[]>> {
    // A missing user type leaves TIPOUSUARIO undefined, while code 0, that of USUARIO, is kept
    // because ?. stops only at null or undefined. origen has no such guard and must be given.
    return getPermisosFichaAlumno({ IDUSUARIO: idUsuario, CID: cid, YEAR: year, TIPOUSUARIO: tipoUsuario?.codigo, ORIGEN: origen.codigo }, opciones);
  }

  /**
   * idUsuario and tipoUsuario describe the student whose notes are read, not the viewer as in
   * getPermisosFichaAlumno.
   */
  getObservacionesMedicas(idUsuario: number, tipoUsuario: TipoUsuario | null | undefined, cid: number, year: number, opciones: OpcionesLlamada): Promise<Respuesta<ObservacionesMedicas | undefined>> {
    return getObservacionesMedicas({ IDUSUARIO: idUsuario, TIPOUSUARIO: tipoUsuario?.codigo, CID: cid, YEAR: year }, opciones);
  }

  /** Sends the notes as the JSON text of an object with the single key "informacion". */
  guardarObservacionesMedicas(texto: string, idUsuario: number, tipoUsuario: TipoUsuario | null | undefined, cid: number, year: number, opciones: OpcionesLlamada): Promise<Respuesta<true>> {
    // toJson gives an object, which is nested under OBSMEDICAS. The bean's constructor replaces
    // only null or undefined, so an empty text is kept and goes out as informacion with the value
    // "".
    return guardarObservacionesMedicas({
      OBSMEDICAS: new ObservacionesMedicas(texto).toJson(),
      IDUSUARIO: idUsuario,
      TIPOUSUARIO: tipoUsuario?.codigo,
      CID: cid,
      YEAR: year,
    }, opciones);
  }
}
