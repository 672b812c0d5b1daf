/*
 * Describes the server operations on absence requests and offers them through one shared object. A
 * definition states how arguments and profile become parameters or form data, and how the body
 * becomes a value; the class methods mostly pack their arguments and call it. Listing and saving
 * do more: the list is read into beans after the call, and a save keeps the body to tell what was
 * stored. Readers report trouble by throwing, Rechazo when the server did not do the work and
 * ErrorLecturaBean when a body does not fit.
 */
import { DateTime } from 'luxon';
import type { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import { ErrorLecturaBean } from '../../../core/beans/esquema/ErrorLecturaBean';
import type { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector, Rechazo, type Lector } from '../../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../../core/managers/http/operacion';
import { StatusCodeRespuesta } from '../../../core/managers/http/StatusCodeRespuesta';
import { ZONA_MADRID } from '../../../core/utilidades/ZonaMadrid';
import { AdaptacionJornada } from '../beans/AdaptacionJornada';
import type { AusenciaTrabajador } from '../beans/AusenciaTrabajador';
import type { FiltroAusencia } from '../beans/FiltroAusencia';
import { MotivoAusencia } from '../beans/MotivoAusencia';
import { PermisoAusencia } from '../beans/PermisoAusencia';
import { PosibleSustitucion } from '../beans/PosibleSustitucion';
import { esMapaJson } from '../beans/personas';
import { RangoAusencia } from '../beans/RangoAusencia';
import type { CondicionComunicacion } from '../enums/CondicionComunicacion';
import { EnumTipoComunicacion } from '../enums/EnumTipoComunicacion';
import { Estados } from '../enums/Estados';
import { getObservacionSustitucion, type PeticionObservacionSustitucion } from './operacionesSustitucion';
import { leerSolicitudes, listaDeSolicitudes } from './lecturaSolicitudes';
import { SERVICIOS_NOTIFICACION, textoDeRespuesta, type RespuestaGuardado } from './resultadoGuardado';

/**
 * Prefix of the operation names, which also label the errors registered from here.
 */
const NOMBRE = 'AusenciasDatasource';

/** The scheme id as text, "0" when the profile has none (the permissions call). */
const textoO0 = (v: number | null | undefined) => (v == null ? '0' : String(v));

/** A truth value that must be true: anything else is a refusal (the server did not do it). */
const hecho: Lector<true> = (d) => {
  // The comparison is strict: 1, "true" or an empty body are refusals too.
  if (d === true) return true;
  throw new Rechazo();
};

/** A truth value, or a text that says "true" in any case; anything else is a refusal. */
const hechoOTexto: Lector<true> = (d) => {
  // "TRUE" passes, but the text is not trimmed, so " true" is refused.
  if (d === true || (typeof d === 'string' && d.toLowerCase() === 'true')) return true;
  throw new Rechazo();
};


/** What a failed save's body says of the request: an object's "datos", "resultado" or "success", a flag, or a text. */
function guardadoEnError(d: unknown): boolean {
  // The first key that is not null decides, even when it says no: {datos: false, success: true}
  // gives false, because ?? passes over null and missing values but not over false.
  if (esMapaJson(d)) {
    const v = d.datos ?? d.resultado ?? d.success;
    if (typeof v === 'boolean') return v;
    if (typeof v === 'string') return v.toLowerCase() === 'true';
    // A number, a list or an object under the key counts as not stored.
    return false;
  }
  if (typeof d === 'boolean') return d;
  // A plain text counts as stored when it names a notification service: the request was saved and
  // what failed came after. "NullPointerException" gives false.
  if (typeof d === 'string') return SERVICIOS_NOTIFICACION.test(d);
  return false;
}

/**
 * The requests of an answer as they came (none without a body; anything but a list fails): the data source reads
 * them as beans after, a slice at a time.
 */
export const getSolicitudesAusencias = operacion<FiltroAusencia, unknown[]>({
  nombre: `${NOMBRE} -> getSolicitudesAusencias`,
  endpoint: ApiEndpoint.ausencias,
  metodo: EnumHttpRequestType.get,
  path: '/getSolicitudesAusencias',
  siempre: true,
  // Without a scheme this sends null, unlike the permissions call, which writes "0".
  peticion: (filtro, p) => ({ parameters: { FILTRO: filtro.toJson(), IDESQUEMA: p.idEsquema == null ? null : String(p.idEsquema) } }),
  leer: listaDeSolicitudes,
  // A function and not a shared constant, so that each use gets its own list and changing one
  // answer cannot touch another.
  inicial: () => [],
});

/**
 * What a save needs; usuarioMod may be null and is then written as null.
 */
interface PeticionGuardado {
  solicitud: AdaptacionJornada;
  usuarioMod: ComponenteLibreta | null;
}

/** The body as received, beside what it says of the save. */
interface CuerpoGuardado {
  /**
   * Independent of whether the call succeeded: a failed answer can hold true, and a successful one
   * false.
   */
  guardada: boolean;
  /**
   * Kept unread because the caller shows its text and tells the kinds of failure apart by it.
   */
  cuerpo: unknown;
}

/**
 * Has two readers, one for a good answer and one for a failed one, since a failed save may still
 * have stored the request. setSolicitudAusencia of the class turns both into one answer.
 */
export const setSolicitudAusencia = operacion<PeticionGuardado, CuerpoGuardado>({
  nombre: `${NOMBRE} -> setSolicitudAusencia`,
  endpoint: ApiEndpoint.ausencias,
  metodo: EnumHttpRequestType.post,
  path: '/setSolicitudAusencia',
  siempre: ['SOLICITUD', 'USUARIOMOD'],
  peticion: ({ solicitud, usuarioMod }) => {
    // The request object is left as the caller has it: only its written map goes without the new files.
    const adjuntos = solicitud.lstAdjuntos;
    // A picked file marks an attachment as new. With no attachment list there is nothing to
    // upload.
    const nuevos = adjuntos?.filter((a) => a.file != null) ?? [];
    const json = solicitud.toJson();
    // Replaces the list in the written map with the attachments that have no file. With stored 91
    // and a picked nuevo.png, the map holds 91 and ADJUNTOS holds the file; without this step the
    // new one would be written in both places. When the request has no list, the map keeps what
    // toJson wrote.
    if (adjuntos) json.lstAdjuntos = adjuntos.filter((a) => a.file == null).map((a) => a.toJson());
    return {
      data: { SOLICITUD: json, USUARIOMOD: usuarioMod?.toJson() ?? null },
      files: nuevos.length > 0 ? { ADJUNTOS: nuevos.map((a) => a.file) } : null,
    };
  },
  // Does not throw on false, unlike hecho: the answer stays successful and guardada is false, so
  // both have to be looked at.
  leer: (d) => ({ guardada: d === true || (typeof d === 'string' && d.toLowerCase() === 'true'), cuerpo: d }),
  // A failed answer goes through the wider reading, which also understands objects and error
  // texts.
  leerError: (d) => ({ guardada: guardadoEnError(d), cuerpo: d }),
  inicial: () => ({ guardada: false, cuerpo: '' }),
});

/**
 * Shared by cancelling and recovering; a missing or null list means that no particular absences
 * were named.
 */
interface PeticionAusencias {
  solicitud: AdaptacionJornada;
  ausencias?: readonly AusenciaTrabajador[] | null;
}

/**
 * Writes a null or missing list as [], so the field is a list in either case.
 */
const escribirAusencias = (l: readonly AusenciaTrabajador[] | null | undefined) => (l ?? []).map((a) => a.toJson());

export const anularSolicitudAusencia = operacion<PeticionAusencias, boolean>({
  nombre: `${NOMBRE} -> anularSolicitudAusencia`,
  endpoint: ApiEndpoint.ausencias,
  metodo: EnumHttpRequestType.post,
  path: '/anularSolicitudAusencia',
  siempre: true,
  // The full request goes along with the chosen absences, so the server receives the state the
  // caller holds and not just an id.
  peticion: (a) => ({ data: { SOLICITUD: a.solicitud.toJson(), AUSENCIASANULADAS: escribirAusencias(a.ausencias) } }),
  leer: hecho,
  inicial: () => false,
});

export const recuperarSolicitudAusencia = operacion<PeticionAusencias, boolean>({
  nombre: `${NOMBRE} -> recuperarSolicitudAusencia`,
  endpoint: ApiEndpoint.ausencias,
  metodo: EnumHttpRequestType.post,
  path: '/recuperarSolicitudAusencia',
  siempre: true,
  // Same shape as cancelling, under another field name. An empty AUSENCIASRECUPERADAS is how a
  // caller asks for the whole request to be recovered.
  peticion: (a) => ({ data: { SOLICITUD: a.solicitud.toJson(), AUSENCIASRECUPERADAS: escribirAusencias(a.ausencias) } }),
  leer: hecho,
  inicial: () => false,
});

/**
 * The operation is recorded under the name of the class method, cambiarCondicionSolicitud, while
 * the path ends in cambiarCondicionAusencia; search for both when following an error.
 */
export const cambiarCondicionAusencia = operacion<{ solicitud: AdaptacionJornada; condicion: CondicionComunicacion }, boolean>({
  nombre: `${NOMBRE} -> cambiarCondicionSolicitud`,
  endpoint: ApiEndpoint.ausencias,
  metodo: EnumHttpRequestType.post,
  path: '/cambiarCondicionAusencia',
  siempre: true,
  // The condition travels as its code, for example 2 for an archived request. The answer may be
  // the text "true" as well as the flag, hence the wider reader.
  peticion: (a) => ({ data: { SOLICITUD: a.solicitud.toJson(), CONDICION: a.condicion.codigo } }),
  leer: hechoOTexto,
  inicial: () => false,
});

export const eliminarSolicitudAusencia = operacion<AdaptacionJornada, boolean>({
  nombre: `${NOMBRE} -> eliminarSolicitudAusencia`,
  endpoint: ApiEndpoint.ausencias,
  metodo: EnumHttpRequestType.post,
  path: '/eliminarSolicitudAusencia',
  siempre: true,
  // Deleting also sends the whole written request, not its id alone.
  peticion: (solicitud) => ({ data: { SOLICITUD: solicitud.toJson() } }),
  leer: hecho,
  inicial: () => false,
});

export const getPermisosGestionJornada = operacion<void, PermisoAusencia[]>({
  nombre: `${NOMBRE} -> getPermisosGestionJornada`,
  endpoint: ApiEndpoint.ausencias,
  metodo: EnumHttpRequestType.get,
  path: '/getPermisosGestionJornada',
  siempre: true,
  // The three ids come from the profile the call is made for, so asking for another user's
  // permissions needs another profile in the options.
  peticion: (_a, p) => ({ parameters: { CID: textoO0(p.cid), IDUSUARIO: textoO0(p.idUsuario), IDESQUEMA: textoO0(p.idEsquema) } }),
  // No body means no permissions; a body that is present has to read as a list of them.
  leer: (d) => (d == null ? [] : lector.lista(PermisoAusencia)(d)),
  inicial: () => [],
});

export const descargarAdjunto = operacion<{ idAdjunto: number | null; idSolicitud: number | null }, string>({
  nombre: `${NOMBRE} -> descargarAdjunto`,
  endpoint: ApiEndpoint.ausencias,
  metodo: EnumHttpRequestType.get,
  path: '/descargarAdjunto',
  siempre: true,
  // Both ids are passed on as given, null included.
  peticion: (a) => ({ parameters: { IDSOLICITUD: a.idSolicitud, IDARCHIVO: a.idAdjunto } }),
  // A body that is not text gives the empty text and not a failure, so a successful answer may
  // still hold no address.
  leer: (d) => (typeof d === 'string' ? d : ''),
  inicial: () => '',
});

export const getMotivosCid = operacion<number | null, MotivoAusencia[]>({
  nombre: `${NOMBRE} -> getMotivosCid`,
  endpoint: ApiEndpoint.ausencias,
  metodo: EnumHttpRequestType.get,
  path: '/getMotivosCid',
  siempre: true,
  // The centre is the argument and not the one of the profile, so a caller can ask for a centre
  // other than its own.
  peticion: (cid) => ({ parameters: { CID: cid } }),
  leer: lector.tolerante(lector.listaDe((j) => MotivoAusencia.fromJson(j)), () => [], `${NOMBRE} -> getMotivosCid`),
  inicial: () => [],
});

/** An ISO 8601 date-time ("2026-03-29", "2026-03-29 10:00", "2026-03-29T10:00:00"), in Madrid; none otherwise. */
function fechaIso(v: unknown): DateTime | null {
  if (v == null) return null;
  // ISO parsing needs a T between date and time, so the first space is replaced: "2026-03-29
  // 10:00" is read as "2026-03-29T10:00". A text without an offset is taken as Madrid time; one
  // with an offset is converted to it.
  const d = DateTime.fromISO(String(v).trim().replace(' ', 'T'), { zone: ZONA_MADRID });
  // Luxon marks a text it cannot parse as invalid and does not throw by default; "01/12/2026" ends
  // here as null.
  return d.isValid ? d : null;
}

export const getRangosComunicacion = operacion<number, RangoAusencia[]>({
  nombre: `${NOMBRE} -> getRangosComunicacion`,
  endpoint: ApiEndpoint.ausencias,
  metodo: EnumHttpRequestType.get,
  path: '/getRangosComunicacion',
  siempre: true,
  // Expects a profile with a scheme: String(null) would send the text "null". The class method
  // makes that check first, so call this through it.
  peticion: (id, p) => ({ parameters: { IDSOLICITUD: String(id), INICIALES: 'true', IDESQUEMA: String(p.idEsquema) } }),
  // A range whose start or end is missing or does not read is left out.
  leer: (d) => {
    if (d == null) return [];
    return lector.listaDe((j) => {
      // An entry that is not an object fails the whole answer, whereas an object with a bad date
      // is just dropped further down.
      if (!esMapaJson(j)) throw new ErrorLecturaBean('', 'se esperaba un objeto', 'RangoAusencia');
      return { fechaInicio: fechaIso(j.fechaInicio), fechaFin: fechaIso(j.fechaFin) };
    })(d)
      .filter((r) => r.fechaInicio != null && r.fechaFin != null)
      .map((r) => new RangoAusencia({ fechaInicio: r.fechaInicio, fechaFin: r.fechaFin, inicial: false }));
  },
  inicial: () => [],
});

/**
 * The question put to the server about who could cover a span of time. Fields that may be left out
 * of the query are told apart from those sent even when null.
 */
export interface PeticionPosiblesSustitutos {
  cid: number | null;
  year: number | null;
  /**
   * Already formatted by the caller, as in "01/12/2026 09:00:00"; it is sent unchanged.
   */
  fechaHora: string;
  fechaHoraFin: string;
  idEvento?: number | null;
  /**
   * Must be given, but an empty list leaves IDEVENTOS out of the query.
   */
  idEventos: readonly number[];
  /** The spans asked about, as the substitute selection builds them. */
  rangos: readonly Record<string, unknown>[];
  tid?: number | null;
}

/**
 * Reads the three-valued states, which come as a number or as a text. It does not throw: what it
 * does not recognise becomes NO, in contrast to enteroO and banderaO.
 */
function estado(v: unknown): Estados {
  if (typeof v === 'number') {
    // Decimals are cut, not rounded: 1.9 gives 1 and so SI, and 3 gives NO.
    const n = Math.trunc(v);
    return n === 1 ? Estados.SI : n === 2 ? Estados.PARCIAL : Estados.NO;
  }
  if (typeof v === 'string') {
    // "si" and "Parcial" match whatever their case; spaces are not trimmed.
    const t = v.toUpperCase();
    return t === 'SI' ? Estados.SI : t === 'PARCIAL' ? Estados.PARCIAL : Estados.NO;
  }
  return Estados.NO;
}

/**
 * Missing and wrong are treated differently: a null or missing value takes the default, but a
 * present one such as "3" or 2.5 throws, which fails the whole list.
 */
function enteroO(v: unknown, clave: string, defecto: number | null): number | null {
  if (v == null) return defecto;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new ErrorLecturaBean(clave, 'se esperaba un entero', 'PosibleSustitucion');
  return v;
}

/**
 * The same rule for flags: 0, 1 or "true" are errors and not truth values.
 */
function banderaO(v: unknown, clave: string, defecto: boolean): boolean {
  if (v == null) return defecto;
  if (typeof v !== 'boolean') throw new ErrorLecturaBean(clave, 'se esperaba un booleano', 'PosibleSustitucion');
  return v;
}

/** One candidate of the possible-substitutes answer; an id that does not read makes the answer unreadable. */
export function leerPosibleSustitucion(j: unknown): PosibleSustitucion {
  if (!esMapaJson(j)) throw new ErrorLecturaBean('', 'se esperaba un objeto', 'PosibleSustitucion');
  // Accepts the id under either key, as number or text. An empty tid does not fall back to
  // idComponente, because ?? passes over null and missing values alone.
  const id = String(j.tid ?? j.idComponente ?? '').trim();
  // Checked as text before Number turns it into a value, so "" cannot become 0; "12" and "-3"
  // pass, "4.5" does not.
  if (!/^-?\d+$/.test(id)) throw new ErrorLecturaBean('tid', 'se esperaba un entero', 'PosibleSustitucion');
  const nombre = j.nombre ?? j.nombreCompleto ?? '';
  // Null stays null, so that an unknown kind of working day is not confused with 0.
  const tipoJornada = enteroO(j.tipoJornada, 'tipoJornada', null);
  // The counts default to 0, which is why they can be asserted as not null. When tieneJornada is
  // missing it follows from tipoJornada: any value there gives true, none gives false.
  return new PosibleSustitucion({
    tid: Number(id),
    nombre: String(nombre),
    tieneGuardia: estado(j.tieneGuardia),
    numeroSustitucionesPuntualesHora: enteroO(j.numeroSustitucionesPuntualesHora, 'numeroSustitucionesPuntualesHora', 0)!,
    numeroSustitucionesPuntualesTotales: enteroO(j.numeroSustitucionesPuntualesTotales, 'numeroSustitucionesPuntualesTotales', 0)!,
    esMismoCurso: banderaO(j.esMismoCurso, 'esMismoCurso', false),
    esMismaEtapa: banderaO(j.esMismaEtapa, 'esMismaEtapa', false),
    tieneHorarioAsignado: estado(j.tieneHorarioAsignado),
    tieneActividadAsignada: estado(j.tieneActividadAsignada),
    esDocente: banderaO(j.esDocente, 'esDocente', false),
    tieneSustitucionAsignada: banderaO(j.tieneSustitucionAsignada, 'tieneSustitucionAsignada', false),
    tieneAusencia: banderaO(j.tieneAusencia, 'tieneAusencia', false),
    tieneDesdoble: banderaO(j.tieneDesdoble, 'tieneDesdoble', false),
    tipoJornada,
    tieneJornada: banderaO(j.tieneJornada, 'tieneJornada', j.tipoJornada != null),
  });
}

export const getPosiblesSustituciones = operacion<PeticionPosiblesSustitutos, PosibleSustitucion[]>({
  nombre: `${NOMBRE} -> getPosiblesSustitutos`,
  endpoint: ApiEndpoint.ausencias,
  metodo: EnumHttpRequestType.get,
  path: '/getPosiblesSustituciones',
  siempre: ['CID', 'YEAR', 'FECHAHORA', 'FECHAHORAFIN', 'RANGOS'],
  // The optional names are spread in only when they have a value, so their keys are absent from
  // the query, while a null CID or YEAR keeps its key. Lists go as JSON text because a query
  // carries text.
  peticion: (a) => ({
    parameters: {
      CID: a.cid == null ? null : String(a.cid),
      YEAR: a.year == null ? null : String(a.year),
      FECHAHORA: a.fechaHora,
      FECHAHORAFIN: a.fechaHoraFin,
      ...(a.idEvento != null ? { IDEVENTO: String(a.idEvento) } : {}),
      ...(a.idEventos.length > 0 ? { IDEVENTOS: JSON.stringify(a.idEventos) } : {}),
      ...(a.tid != null ? { TID: String(a.tid) } : {}),
      RANGOS: JSON.stringify(a.rangos),
    },
  }),
  // One candidate that does not read fails the answer; an empty body is an empty list.
  leer: (d) => (d == null ? [] : lector.listaDe(leerPosibleSustitucion)(d)),
  inicial: () => [],
});

/** A request read as `desconocido` in origin takes the one of the profile the call was made for. */
function conOrigen(r: Respuesta<AdaptacionJornada[]>, perfil: Perfil): Respuesta<AdaptacionJornada[]> {
  // Changes the beans in place, which is fine here because they were just built for this answer
  // and no caller holds them yet.
  for (const s of r.datos ?? []) {
    if (s.tipoComunicacion === EnumTipoComunicacion.desconocido) s.tipoComunicacion = EnumTipoComunicacion.determinarTipoComunicacion(perfil);
  }
  return r;
}

/**
 * The contract other modules use when they ask for this data source by name. The options carry the
 * profile of the call, and outcomes are told by the answer, so callers check correcto before
 * relying on datos.
 */
export interface AusenciasDatasourceInterface {
  getSolicitudesAusencias(filtro: FiltroAusencia, opciones: OpcionesLlamada): Promise<Respuesta<AdaptacionJornada[]>>;
  /**
   * Look at datos as well as correcto: a failed answer with datos true means stored but not
   * notified, and a good one with datos false means not stored.
   */
  setSolicitudAusencia(solicitud: AdaptacionJornada, usuarioMod: ComponenteLibreta | null, opciones: OpcionesLlamada): Promise<RespuestaGuardado>;
  anularSolicitudAusencia(solicitud: AdaptacionJornada, ausenciasAnuladas: readonly AusenciaTrabajador[] | null, opciones: OpcionesLlamada): Promise<Respuesta<boolean>>;
  recuperarSolicitudAusencia(solicitud: AdaptacionJornada, ausenciasRecuperadas: readonly AusenciaTrabajador[] | null, opciones: OpcionesLlamada): Promise<Respuesta<boolean>>;
  cambiarCondicionSolicitud(solicitud: AdaptacionJornada, condicion: CondicionComunicacion, opciones: OpcionesLlamada): Promise<Respuesta<boolean>>;
  eliminarSolicitudAusencia(solicitud: AdaptacionJornada, opciones: OpcionesLlamada): Promise<Respuesta<boolean>>;
  getPermisosGestionJornada(opciones: OpcionesLlamada): Promise<Respuesta<PermisoAusencia[]>>;
  descargarAdjunto(idAdjunto: number | null, idSolicitud: number | null, opciones: OpcionesLlamada): Promise<Respuesta<string>>;
  getMotivosCid(cid: number | null, opciones: OpcionesLlamada): Promise<Respuesta<MotivoAusencia[]>>;
  getRangosComunicacion(idSolicitud: number, opciones: OpcionesLlamada): Promise<Respuesta<RangoAusencia[]>>;
  getObservacionSustitucion(peticion: PeticionObservacionSustitucion, opciones: OpcionesLlamada): Promise<Respuesta<string | undefined>>;
  getPosiblesSustitutos(peticion: PeticionPosiblesSustitutos, opciones: OpcionesLlamada): Promise<Respuesta<PosibleSustitucion[]>>;
}

/** The absences on the server ("/api/ausencias"); one instance. No operation throws. */
export class AusenciasDatasource implements AusenciasDatasourceInterface {
  /**
   * Created when the module loads. The object holds no changing data, so sharing it between
   * callers is harmless.
   */
  static readonly instance = new AusenciasDatasource();

  /**
   * The requests of the filter. An answer that does not read (not a list, a request that does not fit) is a failed
   * one, never an empty list that would read as "no requests"; a load abandoned while its requests were read is an
   * abandoned answer.
   */
  async getSolicitudesAusencias(filtro: FiltroAusencia, opciones: OpcionesLlamada): Promise<Respuesta<AdaptacionJornada[]>> {
    // This is the module's operation, not the method of the same name, which would need "this"; it
    // gives the raw list.
    const r = await getSolicitudesAusencias(filtro, opciones);
    // Keeps the failure of the call and gives an empty list, so there is nothing to read into
    // beans.
    if (!r.correcto) return Respuesta.falloDe<AdaptacionJornada[]>(r, []);
    let datos: AdaptacionJornada[] | null;
    try {
      // The reading yields between slices, so the caller may abort in the middle; the signal is
      // handed on for that.
      datos = await leerSolicitudes(r.datos ?? [], opciones.signal ?? undefined);
    } catch (e) {
      // Other errors are wrapped so that the register receives one kind of error, with their
      // message kept.
      const motivo = e instanceof ErrorLecturaBean ? e : new ErrorLecturaBean('', e instanceof Error ? e.message : String(e));
      ErrorManager.registerException(getSolicitudesAusencias.definicion.nombre, motivo);
      const fallo = Respuesta.fallo<AdaptacionJornada[]>(StatusCodeRespuesta.GENERIC_ERROR).conDatos([]);
      // The new failed answer knows nothing of the call, so the server's time is copied over by
      // hand.
      fallo.serverTimestamp = r.serverTimestamp;
      return fallo;
    }
    // Null means the reading was abandoned; an empty list is a valid answer and goes on below.
    if (datos == null) return Respuesta.abandonada<AdaptacionJornada[]>().conDatos([]);
    const out = new Respuesta<AdaptacionJornada[]>(datos);
    out.statusCode = r.statusCode;
    out.serverTimestamp = r.serverTimestamp;
    // Done last, once the beans exist, and with the profile of this call.
    return conOrigen(out, opciones.perfil);
  }

  /**
   * Saves a request; its new files (attachments with a picked file) travel as `ADJUNTOS` parts and the request's
   * map carries only the stored ones. The request passed in is not changed. `datos` says whether the server stored
   * it (also when only its notification failed: then the answer failed); `extra` is the body as received.
   */
  async setSolicitudAusencia(solicitud: AdaptacionJornada, usuarioMod: ComponenteLibreta | null, opciones: OpcionesLlamada): Promise<RespuestaGuardado> {
    const r = await setSolicitudAusencia({ solicitud, usuarioMod }, opciones);
    // A status 500 whose text names the notification service gives correcto false with datos true;
    // a successful false gives the reverse. If a failed answer has no value at all, it counts as
    // not stored.
    const out = r.correcto ? new Respuesta<boolean>(r.datos!.guardada) : Respuesta.falloDe<boolean>(r, r.datos?.guardada ?? false);
    out.statusCode = r.statusCode;
    // A null body becomes the empty text, so extra is not null.
    out.extra = r.datos?.cuerpo ?? '';
    // Adds textoError to the same object, which keeps the methods of Respuesta.
    return Object.assign(out, { textoError: textoDeRespuesta(r.datos?.cuerpo) });
  }

  anularSolicitudAusencia(solicitud: AdaptacionJornada, ausenciasAnuladas: readonly AusenciaTrabajador[] | null, opciones: OpcionesLlamada) {
    // A null list is accepted and is sent as an empty one.
    return anularSolicitudAusencia({ solicitud, ausencias: ausenciasAnuladas }, opciones);
  }

  recuperarSolicitudAusencia(solicitud: AdaptacionJornada, ausenciasRecuperadas: readonly AusenciaTrabajador[] | null, opciones: OpcionesLlamada) {
    return recuperarSolicitudAusencia({ solicitud, ausencias: ausenciasRecuperadas }, opciones);
  }

  cambiarCondicionSolicitud(solicitud: AdaptacionJornada, condicion: CondicionComunicacion, opciones: OpcionesLlamada) {
    // The condition is not written into the request here: the caller passes a copy that already
    // carries it if the two should agree.
    return cambiarCondicionAusencia({ solicitud, condicion }, opciones);
  }

  /**
   * The operation already has the signature of the contract, so it is exposed as it is. Being a
   * field, it also works when detached from the object.
   */
  readonly eliminarSolicitudAusencia = eliminarSolicitudAusencia;

  getPermisosGestionJornada(opciones: OpcionesLlamada) {
    // The operation takes no argument of its own; undefined fills the place before the options.
    return getPermisosGestionJornada(undefined, opciones);
  }

  /** The download address of a stored attachment (the empty text when the answer holds none). */
  descargarAdjunto(idAdjunto: number | null, idSolicitud: number | null, opciones: OpcionesLlamada) {
    return descargarAdjunto({ idAdjunto, idSolicitud }, opciones);
  }

  readonly getMotivosCid = getMotivosCid;

  /** The initial ranges of a saved request; nothing is asked for a request not saved or a profile without scheme. */
  getRangosComunicacion(idSolicitud: number, opciones: OpcionesLlamada) {
    // Ids below 1 belong to requests not yet saved. The result is a successful empty answer,
    // wrapped in a promise so that callers can wait for it as for a real call.
    if (opciones.perfil.idEsquema == null || idSolicitud < 1) return Promise.resolve(new Respuesta<RangoAusencia[]>([]));
    return getRangosComunicacion(idSolicitud, opciones);
  }

  getObservacionSustitucion(peticion: PeticionObservacionSustitucion, opciones: OpcionesLlamada) {
    return getObservacionSustitucion(peticion, opciones);
  }

  /**
   * The contract says getPosiblesSustitutos, while the operation and its path say
   * getPosiblesSustituciones.
   */
  readonly getPosiblesSustitutos = getPosiblesSustituciones;
}
