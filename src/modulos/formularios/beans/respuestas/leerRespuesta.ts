import { ErrorLecturaBean } from '../../../../core/beans/esquema/ErrorLecturaBean';

/** The JSON object of an answer's `respuesta` text: an absent text is an empty answer; anything else not an object throws. */
export function leerRespuestaJson(respuesta: string | null | undefined): Record<string, unknown> {
  if (respuesta == null) return {};
  let v: unknown;
  try {
    v = JSON.parse(respuesta);
  } catch {
    throw new ErrorLecturaBean('respuesta', 'el texto no es JSON');
  }
  if (v == null || typeof v !== 'object' || Array.isArray(v)) throw new ErrorLecturaBean('respuesta', 'se esperaba un objeto JSON');
  return v as Record<string, unknown>;
}
