import { enumeracion, type MiembroDe } from '../enums/enumeracion';
import { ValueNotifier } from '../utilidades/ValueNotifier';

export type TipoEntradaError = 'ERROR' | 'INFO';

/** The kind of a log entry, with its label and colour. */
export const EnumTipoLog = enumeracion<{ label: string; color: string }>()(
  'EnumTipoLog',
  {
    ERROR: { codigo: 'ERROR', label: 'Error', color: '#e8286b' },
    INFO: { codigo: 'INFO', label: 'Información', color: '#2d8f0a' },
  },
  { defecto: 'ERROR' },
);
export type EnumTipoLog = MiembroDe<typeof EnumTipoLog>;

/** One entry of the log, immutable once made. */
export interface EntradaError {
  readonly tipo: TipoEntradaError;
  readonly source: string;
  /** Text form of the exception; never holds a token, password, header or body. */
  readonly exception: string;
  readonly stack: string;
  readonly fecha: Date;
}
export type InternalError = EntradaError;

/**
 * Removes what must never reach the log: bearer tokens, JSON web tokens, credentials in "key=value" or JSON form,
 * and the query of any address (it may carry user data).
 */
export function redactar(texto: string): string {
  return texto
    .replace(/\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi, '$1 [oculto]')
    .replace(/\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/g, '[oculto]')
    .replace(
      /(["']?)(password|passwd|contrase(?:ñ|n)a|clave|token|accessToken|refreshToken|authorization|secret|pwd)\1(\s*[:=]\s*)("[^"]*"|'[^']*'|[^\s,&;}]+)/gi,
      '$1$2$1$3[oculto]',
    )
    .replace(/(https?:\/\/[^\s?#"']+)\?[^\s#"']*/gi, '$1');
}

/** The path of an address without its query or fragment (the address itself may be relative). */
export function rutaSinQuery(url: string): string {
  const sinFragmento = url.split('#')[0];
  const sinQuery = sinFragmento.split('?')[0];
  try {
    return new URL(sinQuery).pathname;
  } catch {
    return sinQuery;
  }
}

/** The most entries the log keeps; older ones go first. */
export const MAXIMO_ENTRADAS = 500;

/**
 * In-memory log of caught failures and a few information entries. It records and shows nothing itself: what the
 * user is told about a failed request is the shell's reaction to the request layer's reports.
 */
export class ErrorManager {
  /** The log, in order of registration, the newest `MAXIMO_ENTRADAS` entries. Read by the developer screens. */
  static readonly entradas = new ValueNotifier<EntradaError[]>([]);

  static registerException(source: string, exception: unknown, stack?: string): void {
    try {
      let texto: string;
      if (exception instanceof Error) texto = `${exception.name}: ${exception.message}`;
      else if (typeof exception === 'string') texto = `Exception: ${exception}`;
      else texto = String(exception);
      const pila = stack ?? (exception instanceof Error ? (exception.stack ?? '') : '');
      ErrorManager.anadir('ERROR', source, texto, pila);
    } catch {
      // registering never throws
    }
  }

  static registerError(source: string, message: string): void {
    ErrorManager.anadir('ERROR', source, `Exception: ${message}`, message);
  }

  /** Only the local database records information (its path). */
  static registerInfo(message: string): void {
    ErrorManager.anadir('INFO', 'DBController -> initDB', `Exception: ${message}`, message);
  }

  /**
   * A failure of the request layer: only the method, the path without its query and the status are kept, never
   * headers or bodies.
   */
  static registerRequestError(source: string, metodo: string, url: string, status: number | string): void {
    const texto = `${metodo.toUpperCase()} ${rutaSinQuery(url)} -> ${status}`;
    ErrorManager.anadir('ERROR', source, `Exception: ${texto}`, texto);
  }

  /** Number of `ERROR` entries (the badge of the developer menu). */
  static get numeroErrores(): number {
    return ErrorManager.entradas.value.filter((e) => e.tipo === 'ERROR').length;
  }

  private static anadir(tipo: TipoEntradaError, source: string, exception: string, stack: string): void {
    const e: EntradaError = Object.freeze({
      tipo,
      source,
      exception: redactar(exception),
      stack: redactar(stack),
      fecha: new Date(),
    });
    const lista = ErrorManager.entradas.value;
    lista.push(e);
    if (lista.length > MAXIMO_ENTRADAS) lista.splice(0, lista.length - MAXIMO_ENTRADAS);
    ErrorManager.entradas.notifyListeners();
  }

  /** Test helper: the log itself is never cleared while the app runs. */
  static clear(): void {
    ErrorManager.entradas.value = [];
  }
}
