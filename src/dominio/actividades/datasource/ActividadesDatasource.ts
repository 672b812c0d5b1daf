import type { DateTime } from 'luxon';
import { parametrosUsuario } from '../../../core/beans/Perfil';
import type { Respuesta } from '../../../core/beans/Respuesta';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../../core/managers/http/operacion';
import type { Asignatura } from '../../centro/beans/Asignatura';
import { GrupoAlumnos } from '../../centro/beans/GrupoAlumnos';
import type { Unidad } from '../../centro/beans/Unidad';
import { Actividad } from '../beans/Actividad';
import { DetalleActividadAlumno } from '../beans/DetalleActividadAlumno';
import { FechaActividad } from '../beans/FechaActividad';
import type { EnumTipoActividad } from '../enums/EnumTipoActividad';

/** The optional narrowing of a subject's activities; each list or date travels only when given. */
export interface FiltroActividadesAsignatura {
  evaluaciones?: readonly number[] | null;
  fecha?: DateTime | null;
  /** Sent also when empty (as an empty list). */
  tipos?: readonly EnumTipoActividad[] | null;
  /** Sent only when not empty. */
  unidades?: readonly Unidad[] | null;
}

export interface ActividadesDatasourceInterface {
  getActividadesAsignatura(asignatura: Asignatura, filtro: FiltroActividadesAsignatura, opciones: OpcionesLlamada): Promise<Respuesta<Actividad[]>>;
  getGruposActividad(idActividad: number, opciones: OpcionesLlamada): Promise<Respuesta<GrupoAlumnos[]>>;
  getActividad(idActividad: number, opciones: OpcionesLlamada): Promise<Respuesta<Actividad | undefined>>;
  getFechasActividad(idActividad: number, opciones: OpcionesLlamada): Promise<Respuesta<FechaActividad[]>>;
  guardarFechasActividad(idActividad: number, fechas: readonly FechaActividad[], opciones: OpcionesLlamada): Promise<Respuesta<boolean>>;
  getDetalleActividadAlumno(idActividad: number, idAlumno: number, opciones: OpcionesLlamada): Promise<Respuesta<DetalleActividadAlumno | undefined>>;
}


const ninguna = () => undefined;

// Every operation keeps its default data when its answer does not read, and still succeeds: the lists and the
// subject's activities record the reason in the error log; the operations on one activity record nothing. One
// activity asked for by its id is the exception: an answer that does not read is a failed one (logged), so that
// the sheet that loads it shows the failure with its retry rather than an activity with no actions.

const getActividadesAsignatura = operacion<{ asignatura: Asignatura; filtro: FiltroActividadesAsignatura }, Actividad[]>({
  nombre: 'ActividadesDatasource -> getActividadesAsignatura',
  endpoint: ApiEndpoint.actividades,
  metodo: EnumHttpRequestType.get,
  path: '/getActividadesAsignatura',
  siempre: ['CID', 'YEAR', 'ASIG', 'IDUSUARIO', 'TIPOUSUARIO'],
  peticion: ({ asignatura, filtro }, perfil) => ({
    parameters: {
      CID: asignatura.cid,
      YEAR: asignatura.year,
      ASIG: asignatura.asig,
      ...parametrosUsuario(perfil),
      UNIDADES: filtro.unidades?.length ? filtro.unidades.map((u) => u.unidadTVX) : undefined,
      EVALUACIONES: filtro.evaluaciones ?? undefined,
      TIPOSACTIVIDAD: filtro.tipos?.map((t) => t.codigo),
      FECHA: filtro.fecha ?? undefined,
    },
  }),
  leer: lector.tolerante(lector.lista(Actividad), () => [], 'ActividadesDatasource -> getActividadesAsignatura'),
  inicial: () => [],
});

const getGruposActividad = operacion<number, GrupoAlumnos[]>({
  nombre: 'ActividadesDatasource -> getGruposActividad',
  endpoint: ApiEndpoint.actividades,
  metodo: EnumHttpRequestType.get,
  path: '/getGruposActividad',
  peticion: (idActividad) => ({ parameters: { IDACTIVIDAD: idActividad } }),
  leer: lector.tolerante(lector.lista(GrupoAlumnos), () => [], 'ActividadesDatasource -> getGruposActividad'),
  inicial: () => [],
});

const getActividad = operacion<number, Actividad | undefined>({
  nombre: 'ActividadesDatasource -> getActividad',
  endpoint: ApiEndpoint.actividades,
  metodo: EnumHttpRequestType.get,
  path: '/getActividad',
  peticion: (idActividad, perfil) => ({ parameters: { CID: perfil.cid, IDACTIVIDAD: idActividad } }),
  leer: lector.opcional(lector.bean(Actividad)),
  inicial: ninguna,
});

const getFechasActividad = operacion<number, FechaActividad[]>({
  nombre: 'ActividadesDatasource -> getFechasActividad',
  endpoint: ApiEndpoint.actividades,
  metodo: EnumHttpRequestType.get,
  path: '/getFechasActividad',
  peticion: (idActividad, perfil) => ({ parameters: { IDACTIVIDAD: idActividad, ...parametrosUsuario(perfil) } }),
  leer: lector.tolerante(lector.lista(FechaActividad), () => []),
  inicial: () => [],
});

const guardarFechasActividad = operacion<{ idActividad: number; fechas: readonly FechaActividad[] }, boolean>({
  nombre: 'ActividadesDatasource -> guardarFechasActividad',
  endpoint: ApiEndpoint.actividades,
  metodo: EnumHttpRequestType.post,
  path: '/guardarFechasActividad',
  peticion: ({ idActividad, fechas }, perfil) => ({
    parameters: { IDACTIVIDAD: idActividad, ...parametrosUsuario(perfil) },
    data: { FECHAS: fechas },
  }),
  // Anything but a boolean, no data included, counts as false.
  leer: lector.tolerante(lector.booleano, () => false),
  inicial: () => false,
});

const getDetalleActividadAlumno = operacion<{ idActividad: number; idAlumno: number }, DetalleActividadAlumno | undefined>({
  nombre: 'ActividadesDatasource -> getDetalleActividadAlumno',
  endpoint: ApiEndpoint.actividades,
  metodo: EnumHttpRequestType.get,
  path: '/getDetalleActividadAlumno',
  peticion: ({ idActividad, idAlumno }, perfil) => ({
    parameters: { CID: perfil.cid, IDACTIVIDAD: idActividad, IDADMIN: idAlumno, ...parametrosUsuario(perfil), PUBLICADAPNK: '' },
  }),
  leer: lector.tolerante(lector.opcional(lector.bean(DetalleActividadAlumno)), ninguna),
  inicial: ninguna,
});

/**
 * The activities of a subject ("/api/actividades"): a subject's activities and an activity's student groups, one
 * activity, its dates and their saving, and one activity as a student sees it. Used by the activities screens, the
 * grade sheet and the calendar cards. Every operation returns a `Respuesta` and never throws: a failed request
 * gives the default data (an empty list, none or false) with the flag down; an answer that does not read gives the
 * same default with the flag up.
 */
export class ActividadesDatasource implements ActividadesDatasourceInterface {
  static readonly instance = new ActividadesDatasource();

  /** GET "/getActividadesAsignatura": the subject's centre, year and code and the caller, with the filter's lists. */
  getActividadesAsignatura(asignatura: Asignatura, filtro: FiltroActividadesAsignatura, opciones: OpcionesLlamada): Promise<Respuesta<Actividad[]>> {
    return getActividadesAsignatura({ asignatura, filtro }, opciones);
  }

  /** GET "/getGruposActividad": the student groups of an activity (the grade sheet's filter offers them). */
  readonly getGruposActividad = getGruposActividad;

  /**
   * GET "/getActividad" at the centre of the call's profile; an answer without data is a success without one, an
   * answer that does not read a failure.
   */
  readonly getActividad = getActividad;

  readonly getFechasActividad = getFechasActividad;

  /** POST "/guardarFechasActividad" with the dates as the form field `FECHAS`; the server's boolean. */
  guardarFechasActividad(idActividad: number, fechas: readonly FechaActividad[], opciones: OpcionesLlamada): Promise<Respuesta<boolean>> {
    return guardarFechasActividad({ idActividad, fechas }, opciones);
  }

  /** GET "/getDetalleActividadAlumno" for a student, by the call's profile, with `PUBLICADAPNK` always and empty. */
  getDetalleActividadAlumno(idActividad: number, idAlumno: number, opciones: OpcionesLlamada): Promise<Respuesta<DetalleActividadAlumno | undefined>> {
    return getDetalleActividadAlumno({ idActividad, idAlumno }, opciones);
  }
}
