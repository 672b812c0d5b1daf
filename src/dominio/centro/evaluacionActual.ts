import type { OpcionesLlamada } from '../../core/managers/http/operacion';
import type { Evaluacion } from './beans/Evaluacion';
import { EvaluacionesDatasource } from './datasources/EvaluacionesDatasource';

/**
 * The current evaluation of a centre's course (by its course code), asked for the call's profile; none without a
 * centre or when it cannot be had.
 */
export async function getEvaluacionActual(
  cid: number | null | undefined,
  cursoSeneca: string | number | null | undefined,
  llamada: OpcionesLlamada,
  datos = EvaluacionesDatasource.instance,
): Promise<Evaluacion | undefined> {
  if (cid == null) return undefined;
  const r = await datos.getEvaluacionActual(cid, cursoSeneca == null ? null : String(cursoSeneca), llamada);
  return r.correcto ? r.datos : undefined;
}
