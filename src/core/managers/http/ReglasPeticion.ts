import { StatusCodeRespuesta } from './StatusCodeRespuesta';

/** How one attempt ended, as the attempt loop sees it. */
export type Fallo = 'respuesta' | 'tiempoAgotado' | 'sinRespuesta' | 'excepcion' | 'abortada';

export interface ResultadoMapeo {
  correcto: boolean;
  statusCode: StatusCodeRespuesta;
  /** The status handed to the error log's reaction (error page, alert or silence), if any. */
  reaccion?: StatusCodeRespuesta;
}

/**
 * The mapping of one attempt's outcome: an HTTP status (or none) and how the attempt ended.
 * 2xx: success with the listed member or OK; 304: success NOT_MODIFIED; other answers: failure with the listed
 * member or GENERIC_ERROR, reported unless 401, a 404 becoming CONECTOR_NOT_EXISTS; a time-out: a silent 503;
 * no answer or an exception: a silent GENERIC_ERROR.
 */
export function mapearResultado(status: number | undefined, fallo: Fallo): ResultadoMapeo {
  if (fallo === 'tiempoAgotado') return { correcto: false, statusCode: StatusCodeRespuesta.SERVICE_UNAVAILABLE };
  if (fallo === 'sinRespuesta' || fallo === 'excepcion' || fallo === 'abortada' || status === undefined) {
    return { correcto: false, statusCode: StatusCodeRespuesta.GENERIC_ERROR };
  }
  if (status < 300) return { correcto: true, statusCode: StatusCodeRespuesta.getEnum(status, StatusCodeRespuesta.OK) };
  if (status === 304) return { correcto: true, statusCode: StatusCodeRespuesta.NOT_MODIFIED };
  const s = StatusCodeRespuesta.getEnum(status, StatusCodeRespuesta.GENERIC_ERROR);
  const reaccion = s === StatusCodeRespuesta.UNAUTHORIZED ? undefined : s;
  const statusCode = s === StatusCodeRespuesta.NOT_FOUND ? StatusCodeRespuesta.CONECTOR_NOT_EXISTS : s;
  return { correcto: false, statusCode, reaccion };
}

export type Paso = 'fin' | 'repetir' | 'refrescar';

export interface EstadoIntento {
  /** Attempts made so far, this one included. */
  intento: number;
  /** The connector's retry count. */
  reintentos: number;
  metodo: 'GET' | 'POST' | 'PUT';
  includeWebToken: boolean;
  statusCode: StatusCodeRespuesta;
  fallo: Fallo;
}

/** The most attempts any request makes, whatever the connector's document says. */
export const MAXIMO_INTENTOS = 5;

/** Attempts a request may make: the connector's retry count, at least two and at most five. */
export function maximoIntentos(reintentos: number): number {
  return Math.min(Math.max(Number.isFinite(reintentos) ? Math.trunc(reintentos) : 0, 2), MAXIMO_INTENTOS);
}

/** The longest pause before a repetition, even when the server asks for more. */
export const ESPERA_MAXIMA_MS = 10_000;

/** The seconds or date of a Retry-After header as milliseconds from now; undefined when it does not read. */
export function retryAfterMs(valor: string | null | undefined, ahora = Date.now()): number | undefined {
  if (valor == null) return undefined;
  const v = valor.trim();
  if (/^\d+$/.test(v)) return Number(v) * 1000;
  const fecha = Date.parse(v);
  if (Number.isNaN(fecha)) return undefined;
  return Math.max(0, fecha - ahora);
}

/**
 * The pause before repeating a 503: 250 ms doubled at each attempt, plus up to half of it at random (so many
 * clients do not come back at the same instant), never less than what Retry-After asks for, at most ten seconds.
 */
export function esperaReintento(intento: number, retryAfter: string | null | undefined, azar: () => number = Math.random): number {
  const base = 250 * 2 ** Math.max(0, intento - 1);
  const conAzar = base + Math.floor(azar() * base * 0.5);
  const pedido = retryAfterMs(retryAfter) ?? 0;
  return Math.min(Math.max(conAzar, pedido), ESPERA_MAXIMA_MS);
}

/**
 * What follows an attempt. A real 503 answer is repeated; a time-out only for a GET (a POST or PUT may have
 * been carried out). A 401 asks for a token refresh when the request carries the token (the caller repeats only
 * after a refresh that succeeded); a call without a token (sign-in) is never repeated. Anything else ends.
 */
export function siguientePaso(e: EstadoIntento): Paso {
  if (e.fallo === 'abortada') return 'fin';
  if (e.intento >= maximoIntentos(e.reintentos)) return 'fin';
  if (e.statusCode === StatusCodeRespuesta.SERVICE_UNAVAILABLE) {
    if (e.fallo === 'tiempoAgotado' && e.metodo !== 'GET') return 'fin';
    return 'repetir';
  }
  if (e.statusCode === StatusCodeRespuesta.UNAUTHORIZED) return e.includeWebToken ? 'refrescar' : 'fin';
  return 'fin';
}
