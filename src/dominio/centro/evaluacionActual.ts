import { paraPerfilActivo } from '../../core/datos/llamadas';
import type { Evaluacion } from './beans/Evaluacion';
import { EvaluacionesDatasource } from './datasources/EvaluacionesDatasource';

/** The current evaluation of a centre's course (by its course code); none without a centre or when it cannot be had. */
export async function getEvaluacionActual(
  cid: number | null | undefined,
  cursoSeneca: string | number | null | undefined,
  datos = EvaluacionesDatasource.instance,
): Promise<Evaluacion | undefined> {
  if (cid == null) return undefined;
  const r = await datos.getEvaluacionActual(cid, cursoSeneca == null ? null : String(cursoSeneca), paraPerfilActivo());
  return r.correcto ? r.datos : undefined;
}
