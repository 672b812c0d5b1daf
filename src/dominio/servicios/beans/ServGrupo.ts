import type { DateTime } from 'luxon';
import { C, type ClaseBeanRef } from '../../../core/beans/esquema/Campo';
import { asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { BeanPropiedadesExtendidas, camposBanderas } from '../../../core/beans/BeanPropiedadesExtendidas';
import { EnumOpcionesGrupoCompletado } from '../enums/EnumOpcionesGrupoCompletado';
import { EnumOrdenAplicacionDescuentos } from '../enums/EnumOrdenAplicacionDescuentos';
import { EnumTipoUoGrupo } from '../enums/EnumTipoUoGrupo';
import { EnumVisibilidadImporte } from '../enums/EnumVisibilidadImporte';
import { RelojServidor } from '../../../core/utilidades/RelojServidor';
import { CategoriaServicios } from './CategoriaServicios';
import { PropiedadesEconomicas } from './PropiedadesEconomicas/PropiedadesEconomicas';
import { ServBono } from './ServBono';
import { ServCalendarioInscripcion } from './ServCalendarioInscripcion';
import { ServCalendarioTickets } from './ServCalendarioTickets';
import { ServConcepto } from './ServConcepto';
import { ServImporte } from './ServImporte';

/** A period row of either calendar. */
interface Periodo {
  inicio: DateTime | null;
  fin: DateTime | null;
}

/** The rows whose period holds `t`, both bounds included, at full precision. */
function filasEn<F extends Periodo>(filas: readonly F[], t: DateTime): F[] {
  const ms = t.toMillis();
  return filas.filter((f) => (f.inicio == null || ms >= f.inicio.toMillis()) && (f.fin == null || ms <= f.fin.toMillis()));
}

/** Whether a row allowing it is open now: strictly after its start and strictly before its end. */
function abierto<F extends Periodo>(filas: readonly F[], permite: (f: F) => boolean): boolean {
  const ahora = RelojServidor.ahora().toMillis();
  return filas.some((f) => permite(f) && (f.inicio == null || ahora > f.inicio.toMillis()) && (f.fin == null || ahora < f.fin.toMillis()));
}

/** The label of a group in lists: its non-empty short name as it is, else the parent's label and its own. */
export function nombreCompletoGrupo(
  g: { nombreCorto: string | null; nombre: string | null },
  padre: { nombreCorto: string | null; nombre: string | null } | null,
): string {
  if (g.nombreCorto != null && g.nombreCorto !== '') return g.nombreCorto;
  const etiquetaPadre = (padre ? (padre.nombreCorto ?? padre.nombre ?? '') : '').trim();
  const propia = (g.nombreCorto ?? g.nombre ?? '').trim();
  return etiquetaPadre !== '' ? `${etiquetaPadre} - ${propia}` : propia;
}

type OpcionesGrupo = Partial<Omit<ServGrupo, keyof BeanPropiedadesExtendidas>>;

/**
 * A group the school offers: a continuing service, a one-off activity or a bundle of books. Equal to another
 * group with the same `idGrupo` (two groups without one are equal). `cid` is required.
 */
export class ServGrupo extends claseBean(
  BeanPropiedadesExtendidas,
  'ServGrupo',
  {
    ...camposBanderas,
    idGrupo: C.entero(),
    nombre: C.texto(),
    abreviatura: C.texto(),
    cid: C.entero().requerido(),
    borrado: C.booleano().defecto(false),
    activo: C.booleano().defecto(true),
    year: C.entero(),
    nombreCorto: C.texto(),
    importe: C.bean(() => ServImporte),
    plazas: C.entero(),
    inscripcionMultiple: C.booleano().defecto(false),
    inscripcionActiva: C.booleano().defecto(true),
    permitirSubgrupos: C.booleano().defecto(false),
    maxSubgruposInscribir: C.entero(),
    tieneInscritos: C.booleano().defecto(false),
    mostrarPlazas: C.booleano().defecto(false),
    tieneBonosDisponibles: C.booleano().defecto(false),
    plazasDisponibles: C.entero().defecto(0),
    participantesEnListaEspera: C.entero().defecto(0),
    existenInscritosListaEspera: C.booleano().defecto(false),
    prepagoObligatorioInscripcion: C.booleano().defecto(false),
    prepagoObligatorioTickets: C.booleano().defecto(false),
    lugarRealizacion: C.texto(),
    importeMostrar: C.texto(),
    idFormularioAlta: C.entero(),
    idFormularioBaja: C.entero(),
    descripcionCatalogo: C.texto(),
    facturable: C.booleano().defecto(false),
    servicio: C.bean(() => CategoriaServicios),
    idConfiguracionAutorizacionAlta: C.entero(),
    idConfiguracionAutorizacionBaja: C.entero(),
    incluirObservaciones: C.booleano().defecto(true),
    visibilidadImporteInscripcion: C.enumCodigo(EnumVisibilidadImporte).defecto(EnumVisibilidadImporte.MOSTRAR),
    opcionCompletado: C.enumCodigo(EnumOpcionesGrupoCompletado),
    tipo: C.enumCodigo(EnumTipoUoGrupo).defecto(EnumTipoUoGrupo.DESCONOCIDO),
    fechaInicioServicio: C.fecha(),
    fechaFinServicio: C.fecha(),
    // Typed by the class below: a group nests groups.
    grPadre: C.bean((): ClaseBeanRef<any> => ServGrupo),
    subgrupos: C.lista((): ClaseBeanRef<any> => ServGrupo).defecto([]),
    conceptos: C.lista(() => ServConcepto).defecto([]),
    propiedadesEconomicas: C.bean(() => PropiedadesEconomicas),
    propiedadesEconomicasTickets: C.bean(() => PropiedadesEconomicas),
    calendarioInscripcion: C.lista(() => ServCalendarioInscripcion).defecto([]),
    calendarioTickets: C.lista(() => ServCalendarioTickets).defecto([]),
    bonos: C.lista(() => ServBono).defecto([]),
    formulariosAlta: C.listaEnteros().defecto([]),
    formulariosBaja: C.listaEnteros().defecto([]),
    ordenAplicacionDescuentos: C.enumCodigoEstricto(EnumOrdenAplicacionDescuentos).defecto(EnumOrdenAplicacionDescuentos.DESCUENTOS_PRIMERO),
  },
  { igualdad: ['idGrupo'] },
) {
  declare grPadre: ServGrupo | null;
  declare subgrupos: ServGrupo[];

  constructor(opciones: OpcionesGrupo = {}) {
    super();
    this.opcionCompletado = EnumOpcionesGrupoCompletado.DESCONOCIDO;
    asignar<ServGrupo>(this, opciones as Partial<ServGrupo>);
  }

  /** A group is in waiting-list state: it has places, and it is full with a waiting list or somebody waits already. */
  static readonly PRED_GRUPO_EN_LISTA_ESPERA = (g: ServGrupo): boolean => {
    if (g.plazas == null) return false;
    if (g.plazasDisponibles <= 0 && g.opcionCompletado === EnumOpcionesGrupoCompletado.LISTA_DE_ESPERA) return true;
    return g.existenInscritosListaEspera;
  };

  /** Whether the group (or, for a group enrolled through its subgroups, one of them) takes a waiting list. */
  isListaEsperaActiva(): boolean {
    if (this.permitirSubgrupos !== true) return this.opcionCompletado === EnumOpcionesGrupoCompletado.LISTA_DE_ESPERA;
    return this.subgrupos.some((s) => s.isListaEsperaActiva());
  }

  buildNombreCompleto(): string {
    return nombreCompletoGrupo(this, this.grPadre);
  }

  /** The enrolment-calendar rows whose period holds that instant (bounds included), in order. */
  getCalendarioInscripcion(t: DateTime): ServCalendarioInscripcion[] {
    return filasEn(this.calendarioInscripcion, t);
  }

  /** The ticket-calendar rows whose period holds that instant (bounds included), in order. */
  getCalendarioTickets(t: DateTime): ServCalendarioTickets[] {
    return filasEn(this.calendarioTickets, t);
  }

  isPlazoInscripcionAbierto(): boolean {
    return abierto(this.calendarioInscripcion, (f) => f.permiteInscripcion);
  }

  isPlazoBajaAbierto(): boolean {
    return abierto(this.calendarioInscripcion, (f) => f.permiteBaja);
  }

  isPlazoRechazoAbierto(): boolean {
    return abierto(this.calendarioInscripcion, (f) => f.permiteRechazo);
  }

  isPlazoCompraTicketsAbierto(): boolean {
    return abierto(this.calendarioTickets, (f) => f.permiteComprar);
  }

  isPlazoConsumirTicketsAbierto(): boolean {
    return abierto(this.calendarioTickets, (f) => f.permiteConsumir);
  }

  isPlazoAnularTicketsAbierto(): boolean {
    return abierto(this.calendarioTickets, (f) => f.permiteAnular);
  }
}
