/*
 * Fetches subject data with two GET operations on the same endpoint. Each operation is declared
 * once as a module constant that maps its arguments to request parameters and says how to read the
 * answer. The class methods only gather their positional arguments into one object and pass the
 * call options through, so request changes belong in the constants.
 */
import { Asignatura } from '../beans/Asignatura';
import type { Respuesta } from '../../../core/beans/Respuesta';
import { EnumAccionesSustitucionPuntual } from '../enums/EnumAccionesSustitucionPuntual';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../../core/managers/http/operacion';

export interface AsignaturasDatasourceInterface {
  getAsignaturasAlumno(cid: number, year: number, idAlumno: number, opciones: OpcionesLlamada): Promise<Respuesta<Asignatura[]>>;
  getAccionesAsignatura(cid: number, year: number, asignatura: string, opciones: OpcionesLlamada): Promise<Respuesta<EnumAccionesSustitucionPuntual[]>>;
}

const getAsignaturasAlumno = operacion<{ cid: number; year: number; idAlumno: number }, Asignatura[]>({
  nombre: 'AsignaturasDatasource -> getAsignaturasAlumno',
  endpoint: ApiEndpoint.asignaturas,
  metodo: EnumHttpRequestType.get,
  path: '/getAsignaturasAlumno',
  // The keys are the parameter names sent to the server; the student's id travels as IDADMIN.
  peticion: (a) => ({ parameters: { IDADMIN: a.idAlumno, CID: a.cid, YEAR: a.year } }),
  leer: lector.lista(Asignatura),
  // A function rather than a shared array, so each call yields a new list that can be changed
  // without affecting another.
  inicial: () => [],
});

/** The answer is a list of codes; an unknown code gives DESCONOCIDO. */
const getAccionesAsignatura = operacion<{ cid: number; year: number; asignatura: string }, EnumAccionesSustitucionPuntual[]>({
  nombre: 'AsignaturasDatasource -> getAccionesAsignatura',
  endpoint: ApiEndpoint.asignaturas,
  metodo: EnumHttpRequestType.get,
  path: '/getAccionesAsignatura',
  // The subject is sent as plain text under ASIG, together with the centre and year.
  peticion: (a) => ({ parameters: { CID: a.cid, YEAR: a.year, ASIG: a.asignatura } }),
  leer: lector.listaDe((c) => EnumAccionesSustitucionPuntual.getEnum(lector.entero(c))),
  inicial: () => [],
});

/** A student's subjects and what a substitute teacher may do on a subject. */
export class AsignaturasDatasource implements AsignaturasDatasourceInterface {
  /**
   * The class holds no state of its own, so one instance can serve concurrent callers.
   */
  static readonly instance = new AsignaturasDatasource();

  getAsignaturasAlumno(cid: number, year: number, idAlumno: number, opciones: OpcionesLlamada): Promise<Respuesta<Asignatura[]>> {
    // Without "this." the name refers to the module constant above, so the method does not call
    // itself.
    return getAsignaturasAlumno({ cid, year, idAlumno }, opciones);
  }

  getAccionesAsignatura(cid: number, year: number, asignatura: string, opciones: OpcionesLlamada): Promise<Respuesta<EnumAccionesSustitucionPuntual[]>> {
    return getAccionesAsignatura({ cid, year, asignatura }, opciones);
  }
}
