/*
 * Reads evaluations from the server with two GET operations on the same endpoint: the list for one
 * student in a year, and the current one for a course. The operations live at module level, and
 * the class methods wrap their arguments into one object and forward the caller's options. The two
 * differ in how they treat emptiness: the list has an empty array as its initial value, while the
 * single evaluation may be undefined.
 */
import { Evaluacion } from '../beans/Evaluacion';
import type { Respuesta } from '../../../core/beans/Respuesta';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../../core/managers/http/operacion';

export interface EvaluacionesDatasourceInterface {
  getEvaluacionesAlumno(cid: number, year: number, idAlumno: number, opciones: OpcionesLlamada): Promise<Respuesta<Evaluacion[]>>;
  /**
   * A correct answer may still carry no evaluation, so callers must check `datos` as well as the
   * success flag.
   */
  getEvaluacionActual(cid: number, cursoSeneca: string | null | undefined, opciones: OpcionesLlamada): Promise<Respuesta<Evaluacion | undefined>>;
}

const getEvaluacionesAlumno = operacion<{ cid: number; year: number; idAlumno: number }, Evaluacion[]>({
  nombre: 'EvaluacionesDatasource -> getEvaluacionesAlumno',
  endpoint: ApiEndpoint.evaluaciones,
  metodo: EnumHttpRequestType.get,
  path: '/getEvaluacionesAlumno',
  // The student's id travels under the key IDADMIN; renaming it to match the argument would change
  // the request.
  peticion: (a) => ({ parameters: { IDADMIN: a.idAlumno, CID: a.cid, YEAR: a.year } }),
  leer: lector.lista(Evaluacion),
  // A function rather than a shared array, so each evaluation of it yields a new list that a
  // caller can change without touching another's.
  inicial: () => [],
});

/** None for an absent or empty answer. The course code travels also without a value (a subject with no course). */
const getEvaluacionActual = operacion<{ cid: number; cursoSeneca: string | null | undefined }, Evaluacion | undefined>({
  nombre: 'EvaluacionesDatasource -> getEvaluacionActual',
  endpoint: ApiEndpoint.evaluaciones,
  metodo: EnumHttpRequestType.get,
  path: '/getEvaluacionActual',
  siempre: ['CID', 'CURSOSENECA'],
  // A null or undefined course is left in the object on purpose: together with the `siempre` list
  // above it makes the key travel with no value instead of being dropped.
  peticion: (a) => ({ parameters: { CID: a.cid, CURSOSENECA: a.cursoSeneca } }),
  leer: lector.opcional(lector.bean(Evaluacion)),
});

/** A student's evaluations and the current evaluation of a course. */
export class EvaluacionesDatasource implements EvaluacionesDatasourceInterface {
  static readonly instance = new EvaluacionesDatasource();

  getEvaluacionesAlumno(cid: number, year: number, idAlumno: number, opciones: OpcionesLlamada): Promise<Respuesta<Evaluacion[]>> {
    // The call reaches the module constant of the same name; the method would need `this.` to call
    // itself.
    return getEvaluacionesAlumno({ cid, year, idAlumno }, opciones);
  }

  getEvaluacionActual(cid: number, cursoSeneca: string | null | undefined, opciones: OpcionesLlamada): Promise<Respuesta<Evaluacion | undefined>> {
    return getEvaluacionActual({ cid, cursoSeneca }, opciones);
  }
}
