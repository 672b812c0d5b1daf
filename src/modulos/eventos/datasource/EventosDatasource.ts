/*
 * Declares the calls to the events endpoint and gathers them in one shared datasource object.
 * Reads go by GET with their filters as parameters, and their answers are read element by element,
 * so one bad element does not lose the rest. Writes go by POST with beans as JSON text in form
 * fields, and are read as a strict truth value. The module-level operations do the work; the class
 * only exposes them, packing separate arguments into one where an operation needs several.
 */
import type { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import { ComponenteLibreta as Componente } from '../../../core/beans/ComponenteLibreta';
import type { Respuesta } from '../../../core/beans/Respuesta';
import { ErrorLecturaBean } from '../../../core/beans/esquema/ErrorLecturaBean';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector, type Lector } from '../../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../../core/managers/http/operacion';
import type { FiltroComponenteLibreta } from '../../../dominio/personas/beans/FiltroComponenteLibreta';
import { CalendarioEvento, DestinatarioEvento, Evento, EventoLog, PermisoEvento } from '../beans/Evento';
import type { FiltroCalendarioEvento, FiltroDestinatarioEvento, FiltroEvento, FiltroEventoLog, FiltroPermisoEvento } from '../beans/filtros';

/** A bean class with the strict reader of the bean base. */
interface Legible {
  readonly name: string;
  /**
   * Must throw on JSON it cannot read: listaLegible drops an element only on an exception, and
   * would keep whatever is returned otherwise.
   */
  fromJson(json: unknown): unknown;
}

/**
 * A list read element by element: anything but a list does not read (a failed load); an element that does not read
 * is left out and recorded in the error log under `nombre`, and the others are kept. A list none of whose elements
 * reads does not read either: it is garbage, not "nothing".
 */
export function listaLegible<T>(clase: Legible, nombre: string): Lector<T[]> {
  return (datos) => {
    // Thrown outside the loop's try, so it reaches the caller and fails the whole load instead of
    // being logged as one bad element.
    if (!Array.isArray(datos)) throw new ErrorLecturaBean('', 'se esperaba una lista', clase.name);
    const out: T[] = [];
    datos.forEach((x, i) => {
      try {
        out.push(clase.fromJson(x) as T);
      } catch (e) {
        // The index is put in front of the error's path, so a bad second element is reported under
        // [1]. Errors of other kinds are recorded as they came.
        ErrorManager.registerException(nombre, e instanceof ErrorLecturaBean ? e.dentroDe(`[${i}]`, clase.name) : e);
      }
    });
    // An empty answer passes, since "no events" is a valid result. With four elements and two
    // unreadable the other two are returned; with one element and none readable this throws.
    if (datos.length > 0 && out.length === 0) throw new ErrorLecturaBean('', 'ningún elemento legible', clase.name);
    return out;
  };
}

const get = EnumHttpRequestType.get;
const post = EnumHttpRequestType.post;

/**
 * Builds a read operation from its path: "/getLog" gives the name "EventosDatasource -> getLog",
 * used both for the operation and for the elements it leaves out.
 */
function lista<A, T>(path: string, clase: Legible, peticion: (a: A) => Record<string, unknown>) {
  const nombre = `EventosDatasource -> ${path.slice(1)}`;
  return operacion<A, T[]>({
    nombre,
    endpoint: ApiEndpoint.eventos,
    metodo: get,
    path,
    peticion: (a) => ({ parameters: peticion(a) }),
    leer: listaLegible<T>(clase, nombre),
    // A new array for each call, so that two results never share one that a caller might change.
    inicial: () => [],
  });
}

export const getEventos = lista<FiltroEvento, Evento>('/getEventos', Evento, (f: FiltroEvento) => ({ FILTRO: f.toJson() }));
export const getCalendarios = lista<FiltroCalendarioEvento, CalendarioEvento>('/getCalendarios', CalendarioEvento, (f: FiltroCalendarioEvento) => ({ FILTRO: f.toJson() }));
export const getDestinatarios = lista<FiltroDestinatarioEvento, DestinatarioEvento>('/getDestinatarios', DestinatarioEvento, (f: FiltroDestinatarioEvento) => ({ FILTRO: f.toJson() }));
export const getPermisos = lista<FiltroPermisoEvento, PermisoEvento>('/getPermisos', PermisoEvento, (f: FiltroPermisoEvento) => ({ FILTRO: f.toJson() }));
export const getLog = lista<FiltroEventoLog, EventoLog>('/getLog', EventoLog, (f: FiltroEventoLog) => ({ FILTRO: f.toJson() }));
/**
 * The one read that takes several filters, sent together as a list under FILTROS. It returns
 * address-book entries, so the class itself is passed, as its fromJson is needed at run time.
 */
export const getResumenDestinatarios = lista<readonly FiltroComponenteLibreta[], ComponenteLibreta>('/getResumenDestinatarios', Componente, (fs: readonly FiltroComponenteLibreta[]) => ({
  FILTROS: fs.map((f) => f.toJson()),
}));

// The writes answer a truth value: only `true` is done; a `false` is a refusal and anything else does not read.
export const borrarEventos = operacion<{ eventos: readonly Evento[]; usuario: ComponenteLibreta }, boolean>({
  nombre: 'EventosDatasource -> borrarEventos',
  endpoint: ApiEndpoint.eventos,
  metodo: post,
  path: '/borrarEventos',
  // All the events travel in a single field as one JSON array, so deleting several takes one
  // request.
  peticion: ({ eventos, usuario }) => ({
    data: { EVENTOS: JSON.stringify(eventos.map((e) => e.toJson())), BORRAR: 'true', USUARIOACCION: JSON.stringify(usuario.toJson()) },
  }),
  leer: lector.verdad,
  // The same value a refusal answers with; a caller tells a refusal from an unreadable answer by
  // rechazada, not by the data.
  inicial: () => false,
});

/**
 * Serves new and stored events alike: the only id sent is the one inside the bean, -1 when it is
 * not yet stored.
 */
export const guardarEvento = operacion<{ evento: Evento; usuario: ComponenteLibreta }, boolean>({
  nombre: 'EventosDatasource -> guardarEvento',
  endpoint: ApiEndpoint.eventos,
  metodo: post,
  path: '/guardarEvento',
  peticion: ({ evento, usuario }) => ({ data: { EVENTO: JSON.stringify(evento.toJson()), USUARIOACCION: JSON.stringify(usuario.toJson()) } }),
  leer: lector.verdad,
  inicial: () => false,
});

/**
 * Takes the calendar directly because, unlike the event writes, it sends no acting user.
 */
export const guardarCalendario = operacion<CalendarioEvento, boolean>({
  nombre: 'EventosDatasource -> guardarCalendario',
  endpoint: ApiEndpoint.eventos,
  metodo: post,
  path: '/guardarCalendario',
  peticion: (c) => ({ data: { CALENDARIO: JSON.stringify(c.toJson()) } }),
  leer: lector.verdad,
  inicial: () => false,
});

export interface EventosDatasourceInterface {
  getEventos(f: FiltroEvento, o: OpcionesLlamada): Promise<Respuesta<Evento[]>>;
  getCalendarios(f: FiltroCalendarioEvento, o: OpcionesLlamada): Promise<Respuesta<CalendarioEvento[]>>;
  getDestinatarios(f: FiltroDestinatarioEvento, o: OpcionesLlamada): Promise<Respuesta<DestinatarioEvento[]>>;
  getPermisos(f: FiltroPermisoEvento, o: OpcionesLlamada): Promise<Respuesta<PermisoEvento[]>>;
  getLog(f: FiltroEventoLog, o: OpcionesLlamada): Promise<Respuesta<EventoLog[]>>;
  getResumenDestinatarios(f: readonly FiltroComponenteLibreta[], o: OpcionesLlamada): Promise<Respuesta<ComponenteLibreta[]>>;
  borrarEventos(eventos: readonly Evento[], usuario: ComponenteLibreta, o: OpcionesLlamada): Promise<Respuesta<boolean>>;
  guardarEvento(evento: Evento, usuario: ComponenteLibreta, o: OpcionesLlamada): Promise<Respuesta<boolean>>;
  guardarCalendario(c: CalendarioEvento, o: OpcionesLlamada): Promise<Respuesta<boolean>>;
}

/** The school events on the server ("/api/eventos"); one instance. */
export class EventosDatasource implements EventosDatasourceInterface {
  /**
   * Created while the module loads, and its fields read the operations declared above; moving
   * those below the class would make this line throw.
   */
  static readonly instance = new EventosDatasource();

  /**
   * These fields hold the operations themselves and do not use "this", so they can be passed on
   * detached from the instance.
   */
  readonly getEventos = getEventos;
  readonly getCalendarios = getCalendarios;
  readonly getDestinatarios = getDestinatarios;
  readonly getPermisos = getPermisos;
  readonly getLog = getLog;
  readonly getResumenDestinatarios = getResumenDestinatarios;
  borrarEventos(eventos: readonly Evento[], usuario: ComponenteLibreta, o: OpcionesLlamada) {
    // The name refers to the module's operation and not to this method, so there is no recursion.
    // An operation takes a single argument, hence the object.
    return borrarEventos({ eventos, usuario }, o);
  }
  guardarEvento(evento: Evento, usuario: ComponenteLibreta, o: OpcionesLlamada) {
    return guardarEvento({ evento, usuario }, o);
  }
  readonly guardarCalendario = guardarCalendario;
}
