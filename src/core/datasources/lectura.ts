// Shared reading rules of the core data sources.
import { Respuesta } from '../beans/Respuesta';
import type { ApiEndpoint } from '../managers/http/ApiEndpoint';
import type { EnumHttpRequestType } from '../managers/http/EnumHttpRequestType';
import { HttpRequestManager, type OpcionesPeticion } from '../managers/http/HttpRequestManager';

/** Sends one request; never throws (a failure that escapes the request manager becomes its default error). */
export async function enviar(
  endpoint: ApiEndpoint,
  tipo: EnumHttpRequestType,
  path: string,
  opciones: OpcionesPeticion,
): Promise<Respuesta<unknown>> {
  try {
    return await new HttpRequestManager(endpoint, tipo, path, opciones).send();
  } catch {
    return HttpRequestManager.getDefaultErrorResponse();
  }
}

/** A list of beans, or none when the answer is not a list of readable objects. */
export function leerLista<T>(datos: unknown, leer: (json: unknown) => T): T[] | undefined {
  if (!Array.isArray(datos)) return undefined;
  try {
    return datos.map((d) => {
      if (d == null || typeof d !== 'object' || Array.isArray(d)) throw new Error('not an object');
      return leer(d);
    });
  } catch {
    return undefined;
  }
}

/** A new result with the initial payload; copies the failure of the request when it failed. */
export function resultado<T>(inicial: T, r: Respuesta<unknown>): Respuesta<T> {
  const out = new Respuesta<T>(inicial);
  if (!r.correcto) {
    out.correcto = false;
    out.statusCode = r.statusCode;
  }
  return out;
}
