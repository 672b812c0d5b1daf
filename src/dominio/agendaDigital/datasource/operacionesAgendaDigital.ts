import type { DateTime } from 'luxon';
import { parametrosUsuario } from '../../../core/beans/Perfil';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../../core/managers/http/lectores';
import { operacion } from '../../../core/managers/http/operacion';
import { DateTimeExtension } from '../../../core/utilidades/DateTimeExtension';
import type { Curso } from '../../centro/beans/Curso';
import type { Etapa } from '../../centro/beans/Etapa';
import type { Unidad } from '../../centro/beans/Unidad';
import type { EscalaNivel } from '../../escalas/beans/EscalaNivel';
import { AnotacionItem } from '../beans/AnotacionItem';
import type { AsignacionAgendaDigital } from '../beans/AsignacionAgendaDigital';
import { FiltroResumenAgendaDigital } from '../beans/FiltroResumenAgendaDigital';
import { ItemResumenAgendaDigital } from '../beans/ItemResumenAgendaDigital';
import { ParteAnotacionesAgendaDigital } from '../beans/ParteAnotacionesAgendaDigital';
import { TipoAsignacionAgendaDigital } from '../beans/TipoAsignacionAgendaDigital';

// Every value of a digital-agenda call travels in the query, also for PUT and POST (the group sheet's save adds
// its one form field). The names each call always puts travel even when their value is absent.


export interface PeticionResumen {
  cid: number | null;
  year: number | null;
  /** Any moment of the day asked for; its whole Madrid day travels. */
  dia: DateTime;
}

/** The first and the last second of `dia`'s day in Madrid. */
export function limitesDia(dia: DateTime): { inicio: DateTime; fin: DateTime } {
  return { inicio: DateTimeExtension.startOfDay(dia), fin: DateTimeExtension.endOfDay(dia) };
}

/** The rows of one day's summary; an answer without a list is a failure. */
export const getResumen = operacion<PeticionResumen, ItemResumenAgendaDigital[]>({
  nombre: 'AgendaDigitalDatasource -> getResumen',
  endpoint: ApiEndpoint.agendaDigital,
  metodo: EnumHttpRequestType.get,
  path: '/getResumen',
  siempre: true,
  peticion: ({ cid, year, dia }, p) => {
    const { inicio, fin } = limitesDia(dia);
    return { parameters: { CID: cid, YEAR: year, FECHAINICIO: inicio, FECHAFIN: fin, ...parametrosUsuario(p) } };
  },
  leer: lector.lista(ItemResumenAgendaDigital),
  inicial: () => [],
});

/** The user's filter of the summary; an answer without one is a failure. */
export const getFiltroResumen = operacion<{ cid: number | null; year: number | null }, FiltroResumenAgendaDigital>({
  nombre: 'AgendaDigitalDatasource -> getFiltroResumen',
  endpoint: ApiEndpoint.agendaDigital,
  metodo: EnumHttpRequestType.get,
  path: '/getFiltroResumen',
  siempre: true,
  peticion: ({ cid, year }, p) => ({ parameters: { CID: cid, YEAR: year, ...parametrosUsuario(p) } }),
  leer: lector.bean(FiltroResumenAgendaDigital),
});

/** The item types the calling user may assign to one student (`IDADMIN`), for the call's profile. */
export const getTiposAsignacionesDisponiblesAlumno = operacion<number | null, TipoAsignacionAgendaDigital[]>({
  nombre: 'AgendaDigitalDatasource -> getTiposAsignacionesDisponiblesAlumno',
  endpoint: ApiEndpoint.agendaDigital,
  metodo: EnumHttpRequestType.get,
  path: '/getTiposAnotacionesDisponiblesAlumno',
  siempre: true,
  peticion: (idAlumno, p) => ({
    parameters: { CID: p.cid, YEAR: p.year, IDADMIN: idAlumno, ...parametrosUsuario(p) },
  }),
  leer: lector.lista(TipoAsignacionAgendaDigital),
  inicial: () => [],
});

export interface NuevaAsignacion {
  idAlumno: number | null;
  tipo: TipoAsignacionAgendaDigital;
  fecha: DateTime | null;
  comentario: string;
  /** The level given on the type's scale; none for a type without one. */
  nivel: EscalaNivel | null;
}

const SIEMPRE_ASIGNACION = ['CID', 'YEAR', 'IDADMIN', 'IDUSUARIO', 'TIPOUSUARIO', 'IDITEM', 'FECHA', 'COMENTARIO'] as const;

/**
 * Puts one item on a student's day. The answer is a result code: 0 when it was created, else the reason
 * (`EnumErroresAgendaDigital`); an answer that is not a whole number is a failure.
 */
export const addAsignacionAlumno = operacion<NuevaAsignacion, number>({
  nombre: 'AgendaDigitalDatasource -> addAsignacionAlumno',
  endpoint: ApiEndpoint.agendaDigital,
  metodo: EnumHttpRequestType.post,
  path: '/setItemAgendaAlumno',
  siempre: SIEMPRE_ASIGNACION,
  peticion: ({ idAlumno, tipo, fecha, comentario, nivel }, p) => ({
    parameters: {
      CID: p.cid,
      YEAR: p.year,
      IDADMIN: idAlumno,
      ...parametrosUsuario(p),
      IDITEM: tipo.idItem,
      FECHA: fecha,
      COMENTARIO: comentario,
      ...(nivel ? { IDESCALA: nivel.idEscala, VALORESCALA: nivel.valor } : {}),
    },
  }),
  leer: lector.entero,
  inicial: () => 0,
});

export interface RespuestaItem {
  asignacion: AsignacionAgendaDigital;
  texto: string;
  /** The comment whose text is replaced; none for a new comment. */
  idAnotacion?: number | null;
}

/** A new comment on an assignment (its own `id`), or a new text for one of its comments; gives the stored comment. */
export const setRespuestaItemAgenda = operacion<RespuestaItem, AnotacionItem>({
  nombre: 'AgendaDigitalDatasource -> setRespuestaItemAgenda',
  endpoint: ApiEndpoint.agendaDigital,
  metodo: EnumHttpRequestType.put,
  path: '/setRespuestaItemAgenda',
  siempre: ['CID', 'YEAR', 'IDUSUARIO', 'TIPOUSUARIO', 'IDITEM', 'COMENTARIO'],
  peticion: ({ asignacion, texto, idAnotacion }, p) => ({
    parameters: {
      CID: p.cid,
      YEAR: p.year,
      ...parametrosUsuario(p),
      IDITEM: asignacion.id,
      COMENTARIO: texto,
      ...(idAnotacion != null ? { IDANOTACION: idAnotacion } : {}),
    },
  }),
  leer: lector.bean(AnotacionItem),
});

/** Marks an assignment read; done only when the server answers true. */
export const marcarLeido = operacion<AsignacionAgendaDigital, boolean>({
  nombre: 'AgendaDigitalDatasource -> marcarLeido',
  endpoint: ApiEndpoint.agendaDigital,
  metodo: EnumHttpRequestType.put,
  path: '/marcarItemLeido',
  siempre: true,
  peticion: (asignacion, p) => ({ parameters: { ...parametrosUsuario(p), IDITEM: asignacion.id, TIMESTAMP: asignacion.timestamp } }),
  leer: lector.verdad,
  inicial: () => false,
});

export interface PeticionParte {
  cid: number | null;
  year: number | null;
  idGrupo: number | null;
  /** The sheet's day. */
  fecha: DateTime;
  etapa?: Etapa | null;
  curso?: Curso | null;
  unidad?: Unidad | null;
}

/**
 * One agenda group's sheet of one day, for the call's profile, narrowed to the stage, course and class group
 * given (each name travels, without a value when none is chosen). An answer that does not read as a sheet is a
 * failure.
 */
export const getParteAnotaciones = operacion<PeticionParte, ParteAnotacionesAgendaDigital | null>({
  nombre: 'AgendaDigitalDatasource -> getParteAnotaciones',
  endpoint: ApiEndpoint.agendaDigital,
  metodo: EnumHttpRequestType.get,
  path: '/getParteAnotaciones',
  siempre: true,
  peticion: ({ cid, year, idGrupo, fecha, etapa, curso, unidad }, p) => ({
    parameters: {
      CID: cid,
      YEAR: year,
      IDGRUPO: idGrupo,
      FECHA: fecha,
      ...parametrosUsuario(p),
      ETAPA: etapa?.idGeneral,
      CURSO: curso?.cursoseneca,
      UNIDAD: unidad?.unidadTVX,
    },
  }),
  leer: lector.bean(ParteAnotacionesAgendaDigital),
  inicial: () => null,
});

/**
 * Saves a whole sheet (every block and assignment, the deleted ones too, with their flags) as the form field
 * PARTEANOTACIONES. Done only when the server answers true.
 */
export const setParteAnotaciones = operacion<{ cid: number | null; year: number | null; parte: ParteAnotacionesAgendaDigital }, boolean>({
  nombre: 'AgendaDigitalDatasource -> setParteAnotaciones',
  endpoint: ApiEndpoint.agendaDigital,
  metodo: EnumHttpRequestType.post,
  path: '/setParteAnotaciones',
  siempre: true,
  peticion: ({ cid, year, parte }, p) => ({
    parameters: { ...parametrosUsuario(p), CID: cid, YEAR: year },
    data: { PARTEANOTACIONES: parte.toJson() },
  }),
  leer: lector.verdad,
  inicial: () => false,
});
