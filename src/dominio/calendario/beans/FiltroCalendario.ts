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

type CamposFiltro = Requeridos & Opcionales;

/** The fields in the order the request carries them. */
const CLAVES: readonly (keyof CamposFiltro)[] = [
  'propietario',
  'solicitante',
  'year',
  'cid',
  'fechaInicio',
  'fechaFin',
  'mostrarAsignaturas',
  'mostrarActividadesHorario',
  'mostrarActasEvaluacion',
  'mostrarActividadesFormativas',
  'mostrarActividadesComplementarias',
  'mostrarAcuerdosReunion',
  'mostrarReuniones',
  'mostrarTareasPendientes',
  'mostrarFestivos',
  'mostrarActividades',
  'mostrarEventosPNK',
  'mostrarParteAnotaciones',
  'mostrarAsignacionesAgendaDigital',
  'mostrarRecordatoriosAgendaDigital',
  'mostrarGruposAgendaDigital',
  'mostrarInscripciones',
  'mostrarSustitucionesPuntuales',
  'agruparEnAsignaturas',
  'agruparEnBloques',
  'unidades',
];

/** Instances that carry the filter's fields, each set from the given values. */
const ConCampos = class {
  constructor(v: CamposFiltro) {
    for (const k of CLAVES) (this as Record<string, unknown>)[k] = v[k];
  }
} as new (v: CamposFiltro) => CamposFiltro;

/** The request of the calendar call: whose calendar, for whom, which range and which kinds of item. */
export class FiltroCalendario extends ConCampos {
  constructor(o: OpcionesFiltroCalendario) {
    super({ ...OPCIONALES, unidades: null, ...quitarIndefinidos(o) });
  }

  /** The map the request carries, in its fixed order: profiles and class groups as their own objects. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const k of CLAVES) json[k] = this[k];
    return Object.assign(json, {
      propietario: this.propietario.toJson(),
      solicitante: this.solicitante.toJson(),
      fechaInicio: SerializationUtils.dateTime2String(this.fechaInicio),
      fechaFin: SerializationUtils.dateTime2String(this.fechaFin),
      unidades: this.unidades ? this.unidades.map((u) => u.toJson()) : null,
    });
  }
}

function quitarIndefinidos<T extends object>(o: T): T {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as T;
}
