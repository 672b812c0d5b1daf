/*
 * Builds the register's HTTP calls and puts a user-type check in front of them. Each operation
 * constant pairs a request builder with a reader for the answer, and the class methods turn
 * positional arguments into the object those constants take. Control runs from a class method
 * through `soloPersonal`, which either answers with a local failure or starts the operation. The
 * report skips that check and takes its parameters from a whole profile. No state is kept between
 * calls, so they can be made in any order.
 */
import { parametrosUsuario } from '../../../core/beans/Perfil';
import type { DateTime } from 'luxon';
import type { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../../core/managers/http/operacion';
import { StatusCodeRespuesta } from '../../../core/managers/http/StatusCodeRespuesta';
import { InfoFirmaRegistroLaboral } from '../beans/InfoFirmaRegistroLaboral';
import { JornadaLaboral } from '../beans/JornadaLaboral';
import { JornadaTramo } from '../beans/JornadaTramo';
import { MesRegistroLaboral } from '../beans/MesRegistroLaboral';
import { EnumAccionJornada } from '../enums/EnumAccionJornada';

/** Whose register a call is about: the worker and the centre (every call but the report is for staff only). */
interface Trabajador {
  /**
   * Null is accepted and sent on, since nothing here checks for it; a caller that needs complete
   * data must test first, as `jornadaCompleta` does for the day detail.
   */
  idUsuario: number | null;
  cid: number | null;
}

/** The worker's part of every register request: `TIPOUSUARIO` is always the staff type's code. Every name of a
 * register request travels, also without a value. */
const trabajador = ({ idUsuario, cid }: Trabajador) => ({ IDUSUARIO: idUsuario, TIPOUSUARIO: TipoUsuario.USUARIO.codigo, CID: cid });

/**
 * Prefix of each operation's label. What follows the arrow is the class method's name, which can
 * differ from the constant's: `setRegistrarJornada` is labelled `getRegistrarJornada`.
 */
const NOMBRE = 'RegistroLaboralDatasource';

export const setRegistrarJornada = operacion<Trabajador & { accion: EnumAccionJornada; fecha: DateTime | null }, EnumAccionJornada | undefined>({
  nombre: `${NOMBRE} -> getRegistrarJornada`,
  endpoint: ApiEndpoint.trabajadores,
  metodo: EnumHttpRequestType.post,
  path: '/setRegistrarJornada',
  siempre: true,
  // `trabajador(a)` picks out just the worker's fields, so `accion` itself stays out of the body
  // and only its code goes: ACCION_FINALIZADA travels as TIPOACCION 4.
  peticion: (a) => ({ data: { ...trabajador(a), TIPOACCION: a.accion.codigo, FECHA: a.fecha } }),
  // The answer is an integer in the same code set as TIPOACCION, so a 4 reads back as
  // ACCION_FINALIZADA.
  leer: (d) => EnumAccionJornada.getEnum(lector.entero(d)),
});

export const getEstadoJornadaLaboral = operacion<Trabajador & { year: number | null }, JornadaLaboral | undefined>({
  nombre: `${NOMBRE} -> getEstadoJornada`,
  endpoint: ApiEndpoint.trabajadores,
  metodo: EnumHttpRequestType.get,
  path: '/getEstadoJornadaLaboral',
  siempre: true,
  // No date goes with this request, unlike the slots and the days, so which day counts as current
  // is the server's decision.
  peticion: (a) => ({ parameters: { ...trabajador(a), YEAR: a.year } }),
  leer: lector.opcional(lector.bean(JornadaLaboral)),
});

export const getTramosJornadaLaboral = operacion<Trabajador & { year: number | null; fecha: DateTime | null }, JornadaTramo[]>({
  nombre: `${NOMBRE} -> getTramosJornadaLaboral`,
  endpoint: ApiEndpoint.trabajadores,
  metodo: EnumHttpRequestType.get,
  path: '/getTramosJornadaLaboral',
  siempre: true,
  // YEAR and FECHA are passed as two independent values; the year is not derived from the date and
  // nothing here checks that they agree.
  peticion: (a) => ({ parameters: { ...trabajador(a), YEAR: a.year, FECHA: a.fecha } }),
  leer: lector.lista(JornadaTramo),
  // A function rather than a constant, so each call of it gives a new array and no two results
  // share one list.
  inicial: () => [],
});

export const getRegistroLaboral = operacion<Trabajador & { year: number | null; fecha: DateTime | null }, JornadaLaboral[]>({
  nombre: `${NOMBRE} -> getDiasRegistroLaboral`,
  endpoint: ApiEndpoint.trabajadores,
  metodo: EnumHttpRequestType.get,
  path: '/getRegistroLaboral',
  siempre: true,
  // Same parameters as the slots request, but the path differs and the answer is read as whole
  // days instead of the slots of one day.
  peticion: (a) => ({ parameters: { ...trabajador(a), YEAR: a.year, FECHA: a.fecha } }),
  leer: lector.lista(JornadaLaboral),
  inicial: () => [],
});

export const getMesesJornadaLaboral = operacion<Trabajador, MesRegistroLaboral[]>({
  nombre: `${NOMBRE} -> getMesesRegistroLaboral`,
  endpoint: ApiEndpoint.trabajadores,
  metodo: EnumHttpRequestType.get,
  path: '/getMesesJornadaLaboral',
  siempre: true,
  // The worker's fields are the whole query: with neither year nor date sent, the server decides
  // which months come back.
  peticion: (a) => ({ parameters: trabajador(a) }),
  leer: lector.lista(MesRegistroLaboral),
  inicial: () => [],
});

/** The report names the profile's own user type, whatever it is. */
export const imprimirInformeRegistroLaboral = operacion<{ perfil: Perfil; fecha: DateTime }, string>({
  nombre: `${NOMBRE} -> imprimirInformeRegistroLaboral`,
  endpoint: ApiEndpoint.trabajadores,
  metodo: EnumHttpRequestType.get,
  path: '/imprimirInformeRegistroLaboral',
  siempre: true,
  // `trabajador` is not used because it would fix the user type to staff. The named keys follow
  // the spread, so they win over any key of the same name in it. YEAR is the profile's year, not
  // the date's: a 2024 profile with a date in January 2025 sends YEAR 2024.
  peticion: ({ perfil, fecha }) => ({
    parameters: { ...parametrosUsuario(perfil), CID: perfil.cid, YEAR: perfil.year, FECHA: fecha },
  }),
  leer: lector.textoNoVacio,
});

export const getFirmaRegistroLaboral = operacion<Trabajador & { fecha: DateTime | null }, InfoFirmaRegistroLaboral | undefined>({
  nombre: `${NOMBRE} -> getFirma`,
  endpoint: ApiEndpoint.trabajadores,
  metodo: EnumHttpRequestType.get,
  path: '/getFirmaRegistroLaboral',
  siempre: true,
  // The signature is looked up by worker, centre and date alone; no YEAR is sent.
  peticion: (a) => ({ parameters: { ...trabajador(a), FECHA: a.fecha } }),
  leer: lector.opcional(lector.bean(InfoFirmaRegistroLaboral)),
});

/** The signature travels as one file part whose field and file name are both "FIRMA". */
export const setFirmaRegistroLaboral = operacion<Trabajador & { fecha: DateTime | null; firma: Uint8Array }, boolean>({
  nombre: `${NOMBRE} -> registrarFirma`,
  endpoint: ApiEndpoint.trabajadores,
  metodo: EnumHttpRequestType.post,
  path: '/setFirmaRegistroLaboral',
  siempre: true,
  // The identifying fields go in `data` and the bytes go apart under `files`, so the image never
  // mixes with the plain values.
  peticion: (a) => ({ data: { ...trabajador(a), FECHA: a.fecha }, files: { FIRMA: a.firma } }),
  leer: lector.verdad,
  inicial: () => false,
});

/** The register's calls are made for staff only: any other user type fails with 404 and sends nothing. */
function soloPersonal<T>(tipoUsuario: TipoUsuario | null | undefined, inicial: T, llamar: () => Promise<Respuesta<T>>): Promise<Respuesta<T>> {
  // Compares by identity with the one staff member, so null and undefined are refused too. The
  // failure carries `inicial` as its data, which lets list callers read an empty list instead of
  // nothing.
  if (tipoUsuario !== TipoUsuario.USUARIO) return Promise.resolve(Respuesta.fallo<T>(StatusCodeRespuesta.NOT_FOUND).conDatos(inicial));
  // `llamar` is a function so that the request starts only here, after the check; a ready-made
  // promise would already have been sent.
  return llamar();
}

/** The working-time register on the server ("/api/trabajadores"); one instance. */
export interface RegistroLaboralDatasourceInterface {
  /**
   * Here and in the other methods that take it, `tipoUsuario` only decides whether the call goes
   * out; it is not passed on to the operation.
   */
  getRegistrarJornada(idUsuario: number | null, tipoUsuario: TipoUsuario | null, cid: number | null, accion: EnumAccionJornada, fecha: DateTime | null, opciones: OpcionesLlamada): Promise<Respuesta<EnumAccionJornada | undefined>>;
  getEstadoJornada(idUsuario: number | null, tipoUsuario: TipoUsuario | null, cid: number | null, year: number | null, opciones: OpcionesLlamada): Promise<Respuesta<JornadaLaboral | undefined>>;
  getTramosJornadaLaboral(idUsuario: number | null, tipoUsuario: TipoUsuario | null, cid: number | null, year: number | null, fecha: DateTime | null, opciones: OpcionesLlamada): Promise<Respuesta<JornadaTramo[]>>;
  getDiasRegistroLaboral(idUsuario: number | null, tipoUsuario: TipoUsuario | null, cid: number | null, year: number | null, fecha: DateTime | null, opciones: OpcionesLlamada): Promise<Respuesta<JornadaLaboral[]>>;
  getMesesRegistroLaboral(idUsuario: number | null, tipoUsuario: TipoUsuario | null, cid: number | null, opciones: OpcionesLlamada): Promise<Respuesta<MesRegistroLaboral[]>>;
  /**
   * Takes the whole profile because the user, centre and year all come from it, and unlike the
   * other methods it needs a date that is not null.
   */
  imprimirInformeRegistroLaboral(perfil: Perfil, fecha: DateTime, opciones: OpcionesLlamada): Promise<Respuesta<string>>;
  getFirma(idUsuario: number | null, tipoUsuario: TipoUsuario | null, cid: number | null, fecha: DateTime | null, opciones: OpcionesLlamada): Promise<Respuesta<InfoFirmaRegistroLaboral | undefined>>;
  registrarFirma(idUsuario: number | null, tipoUsuario: TipoUsuario | null, cid: number | null, fecha: DateTime | null, firma: Uint8Array, opciones: OpcionesLlamada): Promise<Respuesta<boolean>>;
}

export class RegistroLaboralDatasource implements RegistroLaboralDatasourceInterface {
  static readonly instance = new RegistroLaboralDatasource();

  /** Sends one clock action for the day `fecha`; the answer is the action the server recorded. */
  getRegistrarJornada(idUsuario: number | null, tipoUsuario: TipoUsuario | null, cid: number | null, accion: EnumAccionJornada, fecha: DateTime | null, opciones: OpcionesLlamada) {
    return soloPersonal(tipoUsuario, undefined, () => setRegistrarJornada({ idUsuario, cid, accion, fecha }, opciones));
  }

  /** The worker's current day (none when the server has none). */
  getEstadoJornada(idUsuario: number | null, tipoUsuario: TipoUsuario | null, cid: number | null, year: number | null, opciones: OpcionesLlamada) {
    return soloPersonal(tipoUsuario, undefined, () => getEstadoJornadaLaboral({ idUsuario, cid, year }, opciones));
  }

  getTramosJornadaLaboral(idUsuario: number | null, tipoUsuario: TipoUsuario | null, cid: number | null, year: number | null, fecha: DateTime | null, opciones: OpcionesLlamada) {
    // Without `this.` the name means the module constant, not this method, so there is no
    // recursion.
    return soloPersonal<JornadaTramo[]>(tipoUsuario, [], () => getTramosJornadaLaboral({ idUsuario, cid, year, fecha }, opciones));
  }

  /** The days of the month named by `fecha` (its `fechaMax`). */
  getDiasRegistroLaboral(idUsuario: number | null, tipoUsuario: TipoUsuario | null, cid: number | null, year: number | null, fecha: DateTime | null, opciones: OpcionesLlamada) {
    return soloPersonal<JornadaLaboral[]>(tipoUsuario, [], () => getRegistroLaboral({ idUsuario, cid, year, fecha }, opciones));
  }

  getMesesRegistroLaboral(idUsuario: number | null, tipoUsuario: TipoUsuario | null, cid: number | null, opciones: OpcionesLlamada) {
    return soloPersonal<MesRegistroLaboral[]>(tipoUsuario, [], () => getMesesJornadaLaboral({ idUsuario, cid }, opciones));
  }

  /** The address of the month's printable report, for `perfil` (of any user type). */
  imprimirInformeRegistroLaboral(perfil: Perfil, fecha: DateTime, opciones: OpcionesLlamada) {
    return imprimirInformeRegistroLaboral({ perfil, fecha }, opciones);
  }

  getFirma(idUsuario: number | null, tipoUsuario: TipoUsuario | null, cid: number | null, fecha: DateTime | null, opciones: OpcionesLlamada) {
    return soloPersonal(tipoUsuario, undefined, () => getFirmaRegistroLaboral({ idUsuario, cid, fecha }, opciones));
  }

  /** Stores the month's signature (PNG bytes); a success only when the server says it stored it. */
  registrarFirma(idUsuario: number | null, tipoUsuario: TipoUsuario | null, cid: number | null, fecha: DateTime | null, firma: Uint8Array, opciones: OpcionesLlamada) {
    // A refused call carries false as its data, so the result stays a plain boolean.
    return soloPersonal(tipoUsuario, false, () => setFirmaRegistroLaboral({ idUsuario, cid, fecha, firma }, opciones));
  }
}
