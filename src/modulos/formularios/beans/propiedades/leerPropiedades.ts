import { ErrorLecturaBean } from '../../../../core/beans/esquema/ErrorLecturaBean';

/**
 * The JSON object of a settings text: an absent text is an empty object; a text that is not JSON, or JSON that
 * is not an object, throws an `ErrorLecturaBean` (the definition is faulty).
 */
export function leerObjetoJson(texto: string | null | undefined): Record<string, unknown> {
  if (texto == null) return {};
  let v: unknown;
  try {
    v = JSON.parse(texto);
  } catch {
    throw new ErrorLecturaBean('propiedades', 'el texto no es JSON');
  }
  if (v == null || typeof v !== 'object' || Array.isArray(v)) throw new ErrorLecturaBean('propiedades', 'se esperaba un objeto JSON');
  return v as Record<string, unknown>;
}
