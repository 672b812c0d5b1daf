import type { DateTime } from 'luxon';
import { BeanPropiedadesExtendidas, camposBanderas } from '../../../core/beans/BeanPropiedadesExtendidas';
import type { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import { claseBean } from '../../../core/beans/esquema/BeanBase';
import { C } from '../../../core/beans/esquema/Campo';
import { EnumEstadoFaltaTrabajador } from '../enums/EnumEstadoFaltaTrabajador';
import { EnumTipoAusencia } from '../enums/EnumTipoAusencia';
import { FaltaSustituto } from './FaltaSustituto';
import { insertarTras, leerNumero, leerPersona } from './personas';

export const camposAusenciaTrabajador = {
  ...camposBanderas,
  id: C.entero(),
  cid: C.entero().requerido(),
  year: C.entero().requerido(),
  observaciones: C.texto(),
  motivo: C.texto(),
  /** Weekday codes of the start and the end, Monday 0. */
  codDiaIni: C.entero(),
  codDiaFin: C.entero(),
  /** Start and end in minutes after midnight. */
  horaIni: C.entero(),
  horaFin: C.entero(),
  fechaIniTexto: C.texto(),
  fechaFinTexto: C.texto(),
  tidCreacion: C.entero(),
  exentaRegistro: C.booleano(),
  /** A second exemption mark, returned as received. */
  exentaRegistroAnt: C.booleano(),
  noComputa: C.booleano(),
  /** The absent worker. */
  tid: C.entero(),
  sinConsolidar: C.booleano(),
  cambioJust: C.booleano(),
  cambioExentaRegistro: C.booleano(),
  cambioNoComputa: C.booleano(),
  /** The plan left for the substitute. */
  observacionesSustituido: C.texto(),
  nombreCompleto: C.texto(),
  just: C.booleano().defecto(false),
  idMotivo: C.entero(),
  idAdjunto: C.entero(),
  lstSustitutos: C.lista(() => FaltaSustituto),
  /** The slots as they were before editing. */
  lstSustitutosOld: C.lista(() => FaltaSustituto),
  /** Stored values behind the substitute accessors (written as "tidSustituto" and "sustituto"). */
  tidSustitutoGuardado: C.interno<number>(),
  sustitutoGuardado: C.interno<ComponenteLibreta>(),
  idAdaptacion: C.entero(),
  /** The class or agenda event the absence stands for. */
  idEventoRelacionado: C.entero(),
  nombreEventoRelacionado: C.texto(),
  idRango: C.entero(),
  asigTvx: C.texto(),
  fechaHoraInicio: C.fecha(),
  fechaHoraFin: C.fecha(),
  fechaCreacion: C.fecha(),
  /** Read by code or by name (`EnumTipoAusencia.desdeValor`). */
  tipo: C.interno<EnumTipoAusencia>().nuevo(EnumTipoAusencia.sinTipo),
  estado: C.enumCodigo(EnumEstadoFaltaTrabajador).defecto(EnumEstadoFaltaTrabajador.SIN_ESTADO),
};

/** The data fields of an absence (its edit flags start at their defaults). */
const CAMPOS_DATOS = Object.keys(camposAusenciaTrabajador).filter((k) => !(k in camposBanderas)) as (keyof typeof camposAusenciaTrabajador)[];

type Datos = Omit<AusenciaTrabajador, keyof BeanPropiedadesExtendidas | 'tidSustituto' | 'sustituto' | 'copyWith' | 'tipo'>;

/** What a new absence is built from: the identifying fields, all of which may be empty, and any other field. */
export type OpcionesAusencia = Partial<Omit<Datos, 'tidSustitutoGuardado' | 'sustitutoGuardado'>> & {
  tipo?: EnumTipoAusencia | null;
  tidSustituto?: number | null;
  sustituto?: ComponenteLibreta | null;
};

export interface CambiosAusencia {
  codDiaFin?: number | null;
  fechaFinStr?: string | null;
  fechaHoraFin?: DateTime | null;
  horaFin?: number | null;
  lstSustitutos?: FaltaSustituto[] | null;
  lstSustitutosOld?: FaltaSustituto[] | null;
}

/**
 * One absence of a request: a class hour, an agenda activity or a manual span of the worker's day, with its
 * substitute slots. The substitute accessors answer from the first slot when there is one.
 */
export class AusenciaTrabajador extends claseBean(BeanPropiedadesExtendidas, 'AusenciaTrabajador', camposAusenciaTrabajador, {
  // Every field is set first; then the substitute id and the person go through their setters, in that order.
  despuesDeLeer: (a: { tipo: EnumTipoAusencia; tidSustituto: number | null; sustituto: ComponenteLibreta | null }, json) => {
    a.tipo = EnumTipoAusencia.desdeValor(json.tipo);
    a.tidSustituto = leerNumero(json.tidSustituto, 'tidSustituto');
    a.sustituto = leerPersona(json.sustituto, 'sustituto');
  },
}) {
  declare tipo: EnumTipoAusencia;

  constructor(opciones: OpcionesAusencia = {}) {
    super();
    const { tidSustituto, sustituto, ...resto } = opciones;
    for (const k of Object.keys(resto) as (keyof typeof resto)[]) {
      if (resto[k] !== undefined) (this as Record<string, unknown>)[k] = resto[k];
    }
    this.tipo ??= EnumTipoAusencia.sinTipo;
    if (tidSustituto !== undefined) this.tidSustitutoGuardado = tidSustituto;
    if (sustituto !== undefined) this.sustitutoGuardado = sustituto;
  }

  /** The first slot's worker, else the stored id. */
  get tidSustituto(): number | null {
    const l = this.lstSustitutos;
    return l && l.length > 0 ? l[0].tidSustituto : this.tidSustitutoGuardado;
  }

  /**
   * Stores the id. None: the slots stay only when one of them is a removal (code 0). An id: the first slot takes
   * it, or, without slots, one new slot of this absence is made for it.
   */
  set tidSustituto(v: number | null) {
    this.tidSustitutoGuardado = v;
    const l = this.lstSustitutos ?? [];
    if (v == null) {
      if (!l.some((f) => f.cambioSustituto === 0)) this.lstSustitutos = [];
    } else if (l.length > 0) {
      this.lstSustitutos = [l[0].copyWith({ tidSustituto: v }), ...l.slice(1)];
    } else {
      this.lstSustitutos = [this.nuevaFalta(v, null)];
    }
  }

  /** The first slot's person, else the stored one. */
  get sustituto(): ComponenteLibreta | null {
    const l = this.lstSustitutos;
    return l && l.length > 0 ? l[0].sustituto : this.sustitutoGuardado;
  }

  /** Stores the person; the first slot takes it (none keeps that slot's), or a new slot when an id is stored. */
  set sustituto(p: ComponenteLibreta | null) {
    this.sustitutoGuardado = p;
    const l = this.lstSustitutos ?? [];
    if (l.length > 0) {
      this.lstSustitutos = [l[0].copyWith({ sustituto: p }), ...l.slice(1)];
    } else if (p != null && this.tidSustitutoGuardado != null) {
      this.lstSustitutos = [this.nuevaFalta(this.tidSustitutoGuardado, p)];
    }
  }

  private nuevaFalta(tid: number, sustituto: ComponenteLibreta | null): FaltaSustituto {
    return new FaltaSustituto({ idFalta: this.id, cid: this.cid, tidSustituto: tid, sustituto, cambioSustituto: 1, tieneSustitucionAsignada: false });
  }

  /**
   * A new absence with the given values, every other field copied (the slot lists shared, the stored substitute
   * kept); its edit flags start at their defaults.
   */
  copyWith(c: CambiosAusencia = {}): AusenciaTrabajador {
    const n = new AusenciaTrabajador();
    const yo = this as unknown as Record<string, unknown>;
    for (const k of CAMPOS_DATOS) (n as unknown as Record<string, unknown>)[k] = yo[k];
    if (c.codDiaFin != null) n.codDiaFin = c.codDiaFin;
    if (c.fechaFinStr != null) n.fechaFinTexto = c.fechaFinStr;
    if (c.fechaHoraFin != null) n.fechaHoraFin = c.fechaHoraFin;
    if (c.horaFin != null) n.horaFin = c.horaFin;
    if (c.lstSustitutos != null) n.lstSustitutos = c.lstSustitutos;
    if (c.lstSustitutosOld != null) n.lstSustitutosOld = c.lstSustitutosOld;
    return n;
  }

  override toJson(): Record<string, unknown> {
    const base = insertarTras(super.toJson(), 'lstSustitutosOld', {
      tidSustituto: this.tidSustituto,
      sustituto: this.sustituto?.toJson() ?? null,
    });
    return insertarTras(base, 'fechaCreacion', { tipo: this.tipo.codigo });
  }
}
