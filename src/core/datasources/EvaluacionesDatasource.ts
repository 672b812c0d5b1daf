/*
 * Reads evaluations with two GETs: the list for one student in a year, and the current one for a
 * course. Both take the same path: enviar sends the request, resultado builds an outcome with a
 * starting value, and the answer is read only if that outcome is correct.
 */
import { Evaluacion } from '../beans/Evaluacion';
import { Respuesta } from '../beans/Respuesta';
import { ApiEndpoint } from '../managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../managers/http/EnumHttpRequestType';
import { enviar, leerLista, resultado } from './lectura';

export interface EvaluacionesDatasourceInterface {
  getEvaluacionesAlumno(cid: number, year: number, idAlumno: number): Promise<Respuesta<Evaluacion[]>>;
  getEvaluacionActual(cid: number, cursoSeneca: string | null | undefined): Promise<Respuesta<Evaluacion | undefined>>;
}

/** A student's evaluations and the current evaluation of a course. */
export class EvaluacionesDatasource implements EvaluacionesDatasourceInterface {
  private static _instance?: EvaluacionesDatasource;

  static get instance(): EvaluacionesDatasource {
    if (!EvaluacionesDatasource._instance) EvaluacionesDatasource._instance = new EvaluacionesDatasource();
    return EvaluacionesDatasource._instance;
  }

  async getEvaluacionesAlumno(cid: number, year: number, idAlumno: number): Promise<Respuesta<Evaluacion[]>> {
    // The student's id goes out under the name IDADMIN.
    const r = await enviar(ApiEndpoint.evaluaciones, EnumHttpRequestType.get, '/getEvaluacionesAlumno', {
      parameters: { IDADMIN: idAlumno, CID: cid, YEAR: year },
    });
    const out = resultado<Evaluacion[]>([], r);
    // When leerLista gives null or undefined the caller gets an empty list, with correcto
    // unchanged.
    if (out.correcto) out.datos = leerLista(r.datos, (j) => Evaluacion.fromJson(j)) ?? [];
    return out;
  }

  /** None for an absent or empty answer, or one that is not a readable object; succeeds in all these cases. */
  async getEvaluacionActual(cid: number, cursoSeneca: string | null | undefined): Promise<Respuesta<Evaluacion | undefined>> {
    const r = await enviar(ApiEndpoint.evaluaciones, EnumHttpRequestType.get, '/getEvaluacionActual', {
      parameters: { CID: cid, CURSOSENECA: cursoSeneca },
    });
    const out = resultado<Evaluacion | undefined>(undefined, r);
    // typeof also says 'object' for null and for arrays, so both are ruled out separately; an
    // answer such as [] skips the reading and leaves correcto true.
    if (out.correcto && r.datos != null && typeof r.datos === 'object' && !Array.isArray(r.datos)) {
      try {
        out.datos = Evaluacion.fromJson(r.datos);
      } catch {
        // Catching here keeps a throw from fromJson from rejecting the promise, so callers need to
        // look only at the outcome.
        out.datos = undefined;
      }
    }
    return out;
  }
}
