import type { DateTime } from 'luxon';
import type { Perfil } from '../../../core/beans/Perfil';
import { SerializationUtils } from '../../../core/utilidades/SerializationUtils';
import type { Unidad } from '../../centro/beans/Unidad';

/** What a caller must give. */
interface Requeridos {
  /** Whose calendar is asked for. */
  propietario: Perfil;
  /** Who asks. */
  solicitante: Perfil;
  year: number | null;
  cid: number | null;
  fechaInicio: DateTime;
  fechaFin: DateTime;
  mostrarAsignaturas: boolean;
  mostrarGruposAgendaDigital: boolean;
}

/** The show-flags a caller may leave out, with the value they then take. */
const OPCIONALES = {
  mostrarActividadesHorario: false,
  mostrarActasEvaluacion: false,
  mostrarActividadesFormativas: false,
  mostrarActividadesComplementarias: false,
  mostrarAcuerdosReunion: false,
  mostrarReuniones: false,
  mostrarTareasPendientes: false,
  mostrarFestivos: false,
  mostrarActividades: false,
  mostrarEventosPNK: false,
  mostrarParteAnotaciones: false,
  mostrarAsignacionesAgendaDigital: false,
  mostrarRecordatoriosAgendaDigital: false,
  mostrarInscripciones: false,
  mostrarSustitucionesPuntuales: true,
  agruparEnAsignaturas: true,
  agruparEnBloques: true,
};

type Opcionales = { -readonly [K in keyof typeof OPCIONALES]: boolean } & { unidades: Unidad[] | null };

export type OpcionesFiltroCalendario = Requeridos & Partial<Opcionales>;

/** The request of the calendar call: whose calendar, for whom, which range and which kinds of item. */
export class FiltroCalendario {
  propietario: Perfil;
  solicitante: Perfil;
  year: number | null;
  cid: number | null;
  fechaInicio: DateTime;
  fechaFin: DateTime;
  mostrarAsignaturas: boolean;
  mostrarActividadesHorario: boolean;
  mostrarActasEvaluacion: boolean;
  mostrarActividadesFormativas: boolean;
  mostrarActividadesComplementarias: boolean;
  mostrarAcuerdosReunion: boolean;
  mostrarReuniones: boolean;
  mostrarTareasPendientes: boolean;
  mostrarFestivos: boolean;
  mostrarActividades: boolean;
  mostrarEventosPNK: boolean;
  mostrarParteAnotaciones: boolean;
  mostrarAsignacionesAgendaDigital: boolean;
  mostrarRecordatoriosAgendaDigital: boolean;
  mostrarGruposAgendaDigital: boolean;
  mostrarInscripciones: boolean;
  mostrarSustitucionesPuntuales: boolean;
  agruparEnAsignaturas: boolean;
  agruparEnBloques: boolean;
  unidades: Unidad[] | null;

  constructor(o: OpcionesFiltroCalendario) {
    const v = { ...OPCIONALES, unidades: null, ...quitarIndefinidos(o) };
    this.propietario = v.propietario;
    this.solicitante = v.solicitante;
    this.year = v.year;
    this.cid = v.cid;
    this.fechaInicio = v.fechaInicio;
    this.fechaFin = v.fechaFin;
    this.mostrarAsignaturas = v.mostrarAsignaturas;
    this.mostrarActividadesHorario = v.mostrarActividadesHorario;
    this.mostrarActasEvaluacion = v.mostrarActasEvaluacion;
    this.mostrarActividadesFormativas = v.mostrarActividadesFormativas;
    this.mostrarActividadesComplementarias = v.mostrarActividadesComplementarias;
    this.mostrarAcuerdosReunion = v.mostrarAcuerdosReunion;
    this.mostrarReuniones = v.mostrarReuniones;
    this.mostrarTareasPendientes = v.mostrarTareasPendientes;
    this.mostrarFestivos = v.mostrarFestivos;
    this.mostrarActividades = v.mostrarActividades;
    this.mostrarEventosPNK = v.mostrarEventosPNK;
    this.mostrarParteAnotaciones = v.mostrarParteAnotaciones;
    this.mostrarAsignacionesAgendaDigital = v.mostrarAsignacionesAgendaDigital;
    this.mostrarRecordatoriosAgendaDigital = v.mostrarRecordatoriosAgendaDigital;
    this.mostrarGruposAgendaDigital = v.mostrarGruposAgendaDigital;
    this.mostrarInscripciones = v.mostrarInscripciones;
    this.mostrarSustitucionesPuntuales = v.mostrarSustitucionesPuntuales;
    this.agruparEnAsignaturas = v.agruparEnAsignaturas;
    this.agruparEnBloques = v.agruparEnBloques;
    this.unidades = v.unidades;
  }

  /** The map the request carries, in its fixed order: profiles and class groups as their own objects. */
  toJson(): Record<string, unknown> {
    return {
      propietario: this.propietario.toJson(),
      solicitante: this.solicitante.toJson(),
      year: this.year,
      cid: this.cid,
      fechaInicio: SerializationUtils.dateTime2String(this.fechaInicio),
      fechaFin: SerializationUtils.dateTime2String(this.fechaFin),
      mostrarAsignaturas: this.mostrarAsignaturas,
      mostrarActividadesHorario: this.mostrarActividadesHorario,
      mostrarActasEvaluacion: this.mostrarActasEvaluacion,
      mostrarActividadesFormativas: this.mostrarActividadesFormativas,
      mostrarActividadesComplementarias: this.mostrarActividadesComplementarias,
      mostrarAcuerdosReunion: this.mostrarAcuerdosReunion,
      mostrarReuniones: this.mostrarReuniones,
      mostrarTareasPendientes: this.mostrarTareasPendientes,
      mostrarFestivos: this.mostrarFestivos,
      mostrarActividades: this.mostrarActividades,
      mostrarEventosPNK: this.mostrarEventosPNK,
      mostrarParteAnotaciones: this.mostrarParteAnotaciones,
      mostrarAsignacionesAgendaDigital: this.mostrarAsignacionesAgendaDigital,
      mostrarRecordatoriosAgendaDigital: this.mostrarRecordatoriosAgendaDigital,
      mostrarGruposAgendaDigital: this.mostrarGruposAgendaDigital,
      mostrarInscripciones: this.mostrarInscripciones,
      mostrarSustitucionesPuntuales: this.mostrarSustitucionesPuntuales,
      agruparEnAsignaturas: this.agruparEnAsignaturas,
      agruparEnBloques: this.agruparEnBloques,
      unidades: this.unidades ? this.unidades.map((u) => u.toJson()) : null,
    };
  }
}

function quitarIndefinidos<T extends object>(o: T): T {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as T;
}
