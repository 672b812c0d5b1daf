import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { avisarError, avisarInfo } from '../../../../core/datos/mensajes';
import { getObservacionSustitucion } from '../../../../dominio/ausencias/datasource/operacionesSustitucion';
import type { ComunicacionSustitucionUIParams } from '../../../../dominio/calendario/navegacion/parametrosCalendario';

/** A note without text is the screen's empty page (from which a pull tries again). */
export const sinNota = (nota: string) => !nota;

/**
 * The note for whoever substitutes in a lesson, asked for the profile (the empty text when the answer carries
 * none). Without the lesson's data nothing is asked: the user is told, and the page is empty. A failure says so
 * (not when a newer load or a change of profile abandoned it) and is the screen's, with its retry.
 */
export async function cargarNotaSustitucion(params: ComunicacionSustitucionUIParams, signal: AbortSignal, perfil: Perfil): Promise<Respuesta<string>> {
  const { asignatura: a, item: i } = params;
  if (a.cid == null || a.year == null || i.id == null || i.idPropietario == null || i.fechaInicio == null || i.fechaFin == null) {
    avisarInfo('asig_error_realizar_accion');
    return new Respuesta('');
  }
  const r = await getObservacionSustitucion({ cid: a.cid, year: a.year, idEvento: i.id, fechaInicio: i.fechaInicio, fechaFin: i.fechaFin, idPropietario: i.idPropietario }, { signal, perfil });
  if (r.correcto) return new Respuesta(r.datos ?? '');
  if (!r.abortada && !signal.aborted) avisarError('datos_no_disponibles');
  return Respuesta.falloDe<string>(r);
}
