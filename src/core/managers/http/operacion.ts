import { ErrorLecturaBean } from '../../beans/esquema/ErrorLecturaBean';
import type { Perfil } from '../../beans/Perfil';
import { Respuesta } from '../../beans/Respuesta';
import { ErrorManager } from '../ErrorManager';
import type { ApiEndpoint } from './ApiEndpoint';
import type { EnumHttpRequestType } from './EnumHttpRequestType';
import { HttpRequestManager, type OpcionesPeticion } from './HttpRequestManager';
import { Rechazo, type Lector } from './lectores';
import { StatusCodeRespuesta } from './StatusCodeRespuesta';
import { registrarReinicioPruebas } from '../../utilidades/reinicioPruebas';

/**
 * What one call of an operation states: the profile it is for (the one its load hands it, or the one its screen
 * belongs to) and a signal that abandons it (a newer load, a profile change).
 */
export interface OpcionesLlamada {
  /** The request carries this profile's common parameters and its account's bearer token. */
  perfil: Perfil;
  signal?: AbortSignal | null;
}

/** A call of an operation that belongs to no profile: it may still name the profile it is made under. */
export type OpcionesLlamadaSinPerfil = Partial<OpcionesLlamada>;

/** What a request of the operation carries, built from the call's argument. */
export type PeticionOperacion = Omit<OpcionesPeticion, 'signal' | 'perfil'>;

/**
 * One server operation, declared once. `Q` is what its request builder gets of the call's profile: the profile
 * itself, or possibly nothing for an operation that belongs to no profile.
 */
export interface DefinicionOperacion<P, T, Q extends Perfil | undefined = Perfil> {
  /** The name the error log gives it, such as "MenuDatasource -> getMenu". */
  nombre: string;
  endpoint: ApiEndpoint;
  metodo: EnumHttpRequestType;
  path: string;
  /**
   * The parameters, form fields, files and token choice of a call, from its argument and the profile the call is
   * for (absent only where the operation belongs to no profile).
   */
  peticion?: (argumento: P, perfil: Q) => PeticionOperacion;
  /**
   * The parameters and form fields that travel even when absent (as the empty text): every name the call puts
   * (`true`), or those named; names sent only when they have a value are then left out of the call's maps.
   */
  siempre?: true | readonly string[];
  /** Reads the body of a successful answer. */
  leer: Lector<T>;
  /** The value a failed answer carries (`datos`), where callers expect one. */
  inicial?: () => T;
  /**
   * Reads the body of a failed answer, for operations whose errors carry an outcome code; what does not read
   * leaves the initial value.
   */
  leerError?: Lector<T>;
  /** The body is bytes (pictures, files). */
  binario?: boolean;
  /**
   * The operation belongs to no profile (the sign-in calls, the translations): a call need not name one (a call
   * made under a profile still says so), and then no common parameter travels.
   */
  sinPerfil?: boolean;
}

/** A declared operation: call it with its argument and the profile the call is for; it never throws. */
export interface Operacion<P, T> {
  (argumento: P, opciones: OpcionesLlamada): Promise<Respuesta<T>>;
  readonly definicion: DefinicionOperacion<P, T, Perfil | undefined>;
}

/** A declared operation that belongs to no profile: the call need not name one. */
export interface OperacionSinPerfil<P, T> {
  (argumento: P, opciones?: OpcionesLlamadaSinPerfil): Promise<Respuesta<T>>;
  readonly definicion: DefinicionOperacion<P, T, Perfil | undefined>;
}

/** What a request of an operation would send, as the test transport receives it. */
export interface PeticionPrueba {
  nombre: string;
  endpoint: ApiEndpoint;
  metodo: EnumHttpRequestType;
  path: string;
  opciones: OpcionesPeticion;
  binario: boolean;
  /** The profile the call said it is for. */
  perfil?: Perfil;
}

let transportePruebas: ((p: PeticionPrueba) => Promise<Respuesta<unknown>>) | undefined;

/**
 * Tests only: answers every operation's request with `transporte` instead of sending it (undefined: send again).
 * The reading of the answers stays the operations' own.
 */
export function usarTransportePruebas(transporte?: (p: PeticionPrueba) => Promise<Respuesta<unknown>>): void {
  transportePruebas = transporte;
}

// Tests start each case with the real transport (see the shared test set-up).
registrarReinicioPruebas(() => usarTransportePruebas(undefined));

/**
 * Declares one server operation. A call sends one request through the request manager and returns a typed
 * `Respuesta`: the request's failure (status, whether the user was told, abandoned) with the initial value; or the
 * body read by `leer`. A body that does not read is a failure (GENERIC_ERROR) with an error-log entry naming the
 * operation and the field, never an empty success; a well-formed "no" is a failure marked `rechazada`.
 */
export function operacion<P = void, T = unknown>(
  definicion: DefinicionOperacion<P, T, Perfil | undefined> & { sinPerfil: true },
): OperacionSinPerfil<P, T>;
export function operacion<P = void, T = unknown>(definicion: DefinicionOperacion<P, T>): Operacion<P, T>;
export function operacion<P, T>(def: DefinicionOperacion<P, T> | DefinicionOperacion<P, T, Perfil | undefined>): Operacion<P, T> {
  const definicion = def as DefinicionOperacion<P, T, Perfil | undefined>;
  const llamar = async (argumento: P, opciones: OpcionesLlamadaSinPerfil = {}): Promise<Respuesta<T>> => {
    const inicial = () => (definicion.inicial ? definicion.inicial() : undefined);
    let http: Respuesta<unknown>;
    try {
      // The profile the call states; the transport reads nothing else for it.
      const perfil = opciones.perfil;
      const peticion: OpcionesPeticion = { ...(definicion.peticion?.(argumento, perfil) ?? {}) };
      if (definicion.siempre) peticion.siempre = definicion.siempre;
      if (transportePruebas) {
        const { endpoint, metodo, path, nombre } = definicion;
        http = await transportePruebas({ nombre, endpoint, metodo, path, opciones: peticion, binario: definicion.binario ?? false, perfil });
      } else {
        peticion.signal = opciones.signal;
        if (perfil) peticion.perfil = perfil;
        const gestor = new HttpRequestManager(definicion.endpoint, definicion.metodo, definicion.path, peticion);
        http = definicion.binario ? await gestor.binary() : await gestor.send();
      }
    } catch (e) {
      ErrorManager.registerException(definicion.nombre, e);
      return Respuesta.fallo<T>(StatusCodeRespuesta.GENERIC_ERROR).conDatos(inicial());
    }
    if (!http.correcto) {
      let datos = inicial();
      if (definicion.leerError) {
        try {
          datos = definicion.leerError(http.datos, http);
        } catch {
          // an error body without a readable outcome keeps the initial value
        }
      }
      return Respuesta.falloDe<T>(http, datos);
    }
    const r = new Respuesta<T>();
    r.statusCode = http.statusCode;
    r.serverTimestamp = http.serverTimestamp;
    const desde = performance.now();
    try {
      r.datos = definicion.leer(http.datos, http);
    } catch (e) {
      r.correcto = false;
      r.datos = inicial();
      if (e instanceof Rechazo) {
        r.rechazada = true;
      } else {
        r.statusCode = StatusCodeRespuesta.GENERIC_ERROR;
        const motivo = e instanceof ErrorLecturaBean ? e : new ErrorLecturaBean('', e instanceof Error ? e.message : String(e));
        ErrorManager.registerException(definicion.nombre, motivo);
      }
    }
    // A long body (a list of tens of thousands) takes a long task to read: what the caller draws of it goes in a
    // task of its own, so that the page can paint in between and neither task grows with the other.
    if (performance.now() - desde > LECTURA_LARGA_MS) await tareaNueva();
    return r;
  };
  return Object.assign(llamar, { definicion });
}

/** Reading a body for longer than this (ms) hands the answer over in a new task. */
const LECTURA_LARGA_MS = 50;

/** Resolves in a new task of the page (a message to itself: neither a timer, which a test may hold, nor a microtask). */
function tareaNueva(): Promise<void> {
  return new Promise((ok) => {
    const canal = new MessageChannel();
    canal.port1.onmessage = () => {
      canal.port1.close();
      ok();
    };
    canal.port2.postMessage(null);
  });
}
