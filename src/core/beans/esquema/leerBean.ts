import { ErrorManager } from '../../managers/ErrorManager';
import { StatusCodeRespuesta } from '../../managers/http/StatusCodeRespuesta';
import { Respuesta } from '../Respuesta';
import { ErrorLecturaBean } from './ErrorLecturaBean';

/** A bean class with the strict readers of `BeanBase`. */
export type ClaseLegible = (new (...args: any[]) => object) & {
  readonly name: string;
  fromJson(json: unknown): unknown;
  listFromJson(json: unknown): unknown[];
};

type De<K extends ClaseLegible> = InstanceType<K>;

export type Lectura<T> = { ok: true; valor: T } | { ok: false; error: ErrorLecturaBean };

function comoErrorLectura(e: unknown, clase: string): ErrorLecturaBean {
  if (e instanceof ErrorLecturaBean) return e;
  return new ErrorLecturaBean('', e instanceof Error ? e.message : String(e), clase);
}

/** Reads without throwing: the bean, or the reason it does not fit. Nothing is recorded. */
export function intentarLeer<K extends ClaseLegible>(clase: K, json: unknown): Lectura<De<K>> {
  try {
    return { ok: true, valor: clase.fromJson(json) as De<K> };
  } catch (e) {
    return { ok: false, error: comoErrorLectura(e, clase.name) };
  }
}

/** Reads a JSON array without throwing. */
export function intentarLeerLista<K extends ClaseLegible>(clase: K, json: unknown): Lectura<De<K>[]> {
  try {
    return { ok: true, valor: clase.listFromJson(json) as De<K>[] };
  } catch (e) {
    return { ok: false, error: comoErrorLectura(e, clase.name) };
  }
}

function resultado<T>(l: Lectura<T>, origen: string): Respuesta<T> {
  if (l.ok) return new Respuesta<T>(l.valor);
  ErrorManager.registerException(origen, l.error);
  return Respuesta.fallo<T>(StatusCodeRespuesta.GENERIC_ERROR);
}

/**
 * Reads a bean and never throws: a JSON that does not fit its table gives a failed `Respuesta`
 * (GENERIC_ERROR, no payload) and the reason goes to the error log under `origen` (such as
 * "UsuariosDatasource -> getPerfil"). The log entry names the field, never its value.
 */
export function leerBean<K extends ClaseLegible>(
  clase: K,
  json: unknown,
  origen = `${clase.name} -> fromJson`,
): Respuesta<De<K>> {
  return resultado(intentarLeer(clase, json), origen);
}

/** As `leerBean`, for a JSON array of beans: one element that does not fit fails the whole list. */
export function leerLista<K extends ClaseLegible>(
  clase: K,
  json: unknown,
  origen = `${clase.name} -> fromJson`,
): Respuesta<De<K>[]> {
  return resultado(intentarLeerLista(clase, json), origen);
}

/**
 * A data source's answer from the request manager's: a failed request stays failed (its status copied); a
 * successful one is decoded with `decodificar`. A decoding failure is recorded under `origen` and gives no
 * payload, with `correcto` as `correctoSiIlegible` says (list operations stay successful, truth-value ones fail).
 * The status and the server's time are copied.
 */
export function decodificarRespuesta<T>(
  http: Respuesta<unknown>,
  decodificar: (datos: unknown) => T,
  origen: string,
  { correctoSiIlegible = false }: { correctoSiIlegible?: boolean } = {},
): Respuesta<T> {
  const r = new Respuesta<T>();
  r.statusCode = http.statusCode;
  r.serverTimestamp = http.serverTimestamp;
  if (!http.correcto) {
    r.correcto = false;
    return r;
  }
  try {
    r.datos = decodificar(http.datos);
  } catch (e) {
    ErrorManager.registerException(origen, comoErrorLectura(e, ''));
    r.correcto = correctoSiIlegible;
  }
  return r;
}
