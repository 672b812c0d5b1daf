import type { DateTime } from 'luxon';
import { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../core/beans/Perfil';
import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';
import { C } from '../../../core/beans/esquema/Campo';
import { ErrorLecturaBean } from '../../../core/beans/esquema/ErrorLecturaBean';
import { AnulacionComunicacion } from '../enums/AnulacionComunicacion';
import { CondicionComunicacion } from '../enums/CondicionComunicacion';
import { EnumTipoAusencia } from '../enums/EnumTipoAusencia';
import { EnumTipoComunicacion } from '../enums/EnumTipoComunicacion';
import { EstadoComunicacion } from '../enums/EstadoComunicacion';
import { AdjuntoComunicacion } from './AdjuntoComunicacion';
import { AusenciaTrabajador } from './AusenciaTrabajador';
import { FaltaSustituto } from './FaltaSustituto';
import { HuecoCobertura } from './HuecoCobertura';
import { componenteConNombre, esMapaJson, insertarTras } from './personas';
import { RangoAusencia } from './RangoAusencia';

/**
 * The origin of a read request: missing gives `usuario`; a code, an object's integer "id" or a member's exact name
 * give that member; anything else `desconocido` (which the data source then derives from the call's profile).
 */
export function leerTipoComunicacion(v: unknown): EnumTipoComunicacion {
  if (v == null) return EnumTipoComunicacion.usuario;
  if (typeof v === 'number') return EnumTipoComunicacion.getEnum(Math.trunc(v));
  if (esMapaJson(v)) return typeof v.id === 'number' && Number.isInteger(v.id) ? EnumTipoComunicacion.getEnum(v.id) : EnumTipoComunicacion.desconocido;
  if (typeof v === 'string') return EnumTipoComunicacion.byName(v) ?? EnumTipoComunicacion.desconocido;
  return EnumTipoComunicacion.desconocido;
}

function leerTiposAusencia(v: unknown): EnumTipoAusencia[] {
  if (v == null) return [];
  if (!Array.isArray(v)) throw new ErrorLecturaBean('tiposAusencia', 'se esperaba una lista');
  return v.map((x, i) => {
    const t = typeof x === 'number' && Number.isInteger(x) ? EnumTipoAusencia.values.find((e) => e.codigo === x) : undefined;
    if (!t) throw new ErrorLecturaBean(`tiposAusencia[${i}]`, 'tipo de ausencia desconocido');
    return t;
  });
}

export const camposAdaptacionJornada = {
  id: C.entero(),
  cid: C.entero().requerido(),
  year: C.entero().requerido(),
  motivo: C.texto(),
  motivoRechazo: C.texto(),
  borrada: C.booleano(),
  ausencias: C.lista(() => AusenciaTrabajador),
  /** The worker the request is for. */
  usuario: C.bean(() => ComponenteLibreta),
  /** Who last saved it. */
  usuarioMod: C.bean(() => ComponenteLibreta),
  tiposAusencia: C.interno<EnumTipoAusencia[]>(),
  enviarNotificacion: C.booleano().defecto(true),
  notificaCambioAprobada: C.booleano().defecto(false),
  gestionada: C.booleano().defecto(false),
  rangos: C.lista(() => RangoAusencia),
  /** The server's verdict that every absence is covered. */
  coberturaCompleta: C.booleano().defecto(true),
  huecosCobertura: C.interno<HuecoCobertura[]>(),
  estado: C.enumCodigo(EstadoComunicacion).requerido(),
  tipoComunicacion: C.interno<EnumTipoComunicacion>().nuevo(EnumTipoComunicacion.usuario),
  condicionComunicacion: C.enumCodigo(CondicionComunicacion).defecto(CondicionComunicacion.activa),
  fechaSolicitud: C.fecha(),
  fechaCambioEstado: C.fecha(),
  fechaInicioAdaptacionJornada: C.fecha(),
  fechaFinAdaptacionJornada: C.fecha(),
  ausenciasAnuladas: C.lista(() => AusenciaTrabajador),
  estadoAnulacion: C.enumCodigo(AnulacionComunicacion).defecto(AnulacionComunicacion.NO_ANULADA),
  anuladaAprobada: C.booleano(),
  /** The whole cancelled request may be recovered; false for one built on the device. */
  permiteRecuperacionCompleta: C.booleano().nuevo(false).requerido(),
  lstAdjuntos: C.lista(() => AdjuntoComunicacion),
};

const CAMPOS = Object.keys(camposAdaptacionJornada) as (keyof typeof camposAdaptacionJornada)[];

const ESTADOS_APROBADA: readonly EstadoComunicacion[] = [
  EstadoComunicacion.sinAsignar,
  EstadoComunicacion.asignadaParcial,
  EstadoComunicacion.asignadaTotal,
  EstadoComunicacion.aprobada,
  EstadoComunicacion.revisarPorSustitucion,
];

/** A slot list as it travels: maps copied, slots written with their persons completed; anything else dropped. */
function ajustarListaSustitutos(v: unknown): Record<string, unknown>[] | null {
  if (!Array.isArray(v)) return null;
  const out: Record<string, unknown>[] = [];
  for (const x of v) {
    let m: Record<string, unknown>;
    if (x instanceof FaltaSustituto) m = { ...x.toJson(), sustitutoAnterior: componenteConNombre(x.sustitutoAnterior) };
    else if (esMapaJson(x)) m = { ...x };
    else continue;
    m.sustituto = componenteConNombre(m.sustituto == null && x instanceof FaltaSustituto ? x.sustituto : m.sustituto);
    m.sustitutoAnterior = componenteConNombre(m.sustitutoAnterior);
    out.push(m);
  }
  return out;
}

export interface OpcionesConstruir {
  ausencias: AusenciaTrabajador[];
  condicionComunicacion: CondicionComunicacion;
  esBorrador: boolean;
  estadoForzado?: EstadoComunicacion | null;
  fechaFinAdaptacionJornada?: DateTime | null;
  fechaInicioAdaptacionJornada?: DateTime | null;
  fechaSolicitud: DateTime;
  forzarNotificacion?: boolean | null;
  gestionada: boolean;
  lstAdjuntos: AdjuntoComunicacion[];
  /** Keep the state of `original`. */
  modoEdicion: boolean;
  motivo: string;
  motivoRechazo?: string | null;
  notificaCambioAprobada?: boolean | null;
  original?: AdaptacionJornada | null;
  perfil: Perfil;
  tipoComunicacion: EnumTipoComunicacion;
  usuario: ComponenteLibreta | null;
  usuarioMod: ComponenteLibreta | null;
}

export interface CambiosAdaptacion {
  ausencias?: AusenciaTrabajador[] | null;
  enviarNotificacion?: boolean | null;
  estado?: EstadoComunicacion | null;
  tipoComunicacion?: EnumTipoComunicacion | null;
  usuario?: ComponenteLibreta | null;
  usuarioMod?: ComponenteLibreta | null;
}

/**
 * A working-day adaptation request: the worker, the reason, its state, condition and cancellation state, its
 * absences, the ranges they came from, the server's coverage gaps and its attachments.
 */
export class AdaptacionJornada extends claseBean(BeanBase, 'AdaptacionJornada', camposAdaptacionJornada, {
  despuesDeLeer: (a: { tiposAusencia: unknown; huecosCobertura: unknown; tipoComunicacion: unknown }, json) => {
    a.tiposAusencia = leerTiposAusencia(json.tiposAusencia);
    a.huecosCobertura = HuecoCobertura.leerLista(json.huecosCobertura);
    a.tipoComunicacion = leerTipoComunicacion(json.tipoComunicacion);
  },
}) {
  declare tipoComunicacion: EnumTipoComunicacion;

  /** Builds the request the editor saves, from what the user chose and the stored request being edited. */
  static construir(o: OpcionesConstruir): AdaptacionJornada {
    const original = o.original ?? null;
    const a = new AdaptacionJornada();
    a.cid = o.perfil.cid!;
    a.year = o.perfil.year!;
    let estado = o.esBorrador ? EstadoComunicacion.borrador : EstadoComunicacion.solicitud;
    a.enviarNotificacion = original?.enviarNotificacion ?? true;
    a.notificaCambioAprobada = o.notificaCambioAprobada ?? original?.notificaCambioAprobada ?? false;
    a.usuario = o.usuario;
    a.usuarioMod = o.usuarioMod;
    a.fechaSolicitud = o.fechaSolicitud;
    a.motivo = o.motivo;
    a.ausencias = o.ausencias;
    a.tipoComunicacion = o.tipoComunicacion;
    a.condicionComunicacion = o.condicionComunicacion;
    a.gestionada = o.gestionada;
    a.lstAdjuntos = o.lstAdjuntos;
    a.coberturaCompleta = true;
    a.estadoAnulacion = AnulacionComunicacion.NO_ANULADA;
    a.permiteRecuperacionCompleta = false;
    a.id = null;
    if (original?.id != null) {
      a.id = original.id;
      if (original.fechaSolicitud != null) a.fechaSolicitud = original.fechaSolicitud;
      estado = o.estadoForzado ?? (o.modoEdicion ? original.estado : estado);
      a.condicionComunicacion = original.condicionComunicacion;
      a.notificaCambioAprobada = original.notificaCambioAprobada;
    } else if (o.estadoForzado != null) {
      estado = o.estadoForzado;
    }
    a.estado = estado;
    if (o.forzarNotificacion != null) a.enviarNotificacion = o.forzarNotificacion;
    a.fechaInicioAdaptacionJornada = o.fechaInicioAdaptacionJornada ?? null;
    a.fechaFinAdaptacionJornada = o.fechaFinAdaptacionJornada ?? null;
    a.motivoRechazo = o.motivoRechazo ?? original?.motivoRechazo ?? null;
    return a;
  }

  /**
   * A new request with the given condition and values (an empty one keeps the current) and every other field
   * carried: the absences copied one by one unless given, the gaps through their written form; the absence kinds
   * and the ranges shared.
   */
  copyWith(condicion: CondicionComunicacion, c: CambiosAdaptacion = {}): AdaptacionJornada {
    const n = new AdaptacionJornada();
    const yo = this as unknown as Record<string, unknown>;
    for (const k of CAMPOS) (n as unknown as Record<string, unknown>)[k] = yo[k];
    n.condicionComunicacion = condicion;
    n.ausencias = c.ausencias ?? this.ausencias?.map((x) => x.copyWith()) ?? null;
    n.enviarNotificacion = c.enviarNotificacion ?? this.enviarNotificacion;
    n.estado = c.estado ?? this.estado;
    n.tipoComunicacion = c.tipoComunicacion ?? this.tipoComunicacion;
    n.usuario = c.usuario ?? this.usuario;
    n.usuarioMod = c.usuarioMod ?? this.usuarioMod;
    n.huecosCobertura = this.huecosCobertura?.map((h) => HuecoCobertura.fromJson(JSON.parse(JSON.stringify(h.toJson())))) ?? null;
    n.ausenciasAnuladas = this.ausenciasAnuladas?.map((x) => x.copyWith()) ?? null;
    n.lstAdjuntos = this.lstAdjuntos?.slice() ?? null;
    return n;
  }

  /** The earliest start of the absences (of the cancelled ones with `anuladas`); none when no absence has one. */
  obtenerFechaInicio(anuladas = false): DateTime | null {
    return extremo((anuladas ? this.ausenciasAnuladas : this.ausencias)?.map((x) => x.fechaHoraInicio), -1);
  }

  /** The latest end of the absences (of the cancelled ones with `anuladas`). */
  obtenerFechaFin(anuladas = false): DateTime | null {
    return extremo((anuladas ? this.ausenciasAnuladas : this.ausencias)?.map((x) => x.fechaHoraFin), 1);
  }

  estaAprobada(): boolean {
    return ESTADOS_APROBADA.includes(this.estado);
  }

  /** The distinct kinds of the absences in order of first appearance (of the cancelled ones when wholly cancelled). */
  obtenerTiposAusencia(): EnumTipoAusencia[] {
    const l = this.estadoAnulacion === AnulacionComunicacion.ANULADA_TOTAL ? this.ausenciasAnuladas : this.ausencias;
    const out: EnumTipoAusencia[] = [];
    for (const x of l ?? []) if (!out.includes(x.tipo)) out.push(x.tipo);
    return out;
  }

  override toJson(): Record<string, unknown> {
    let m = insertarTras(super.toJson(), 'usuarioMod', { tiposAusencia: this.tiposAusencia?.map((t) => t.codigo) ?? null });
    m = insertarTras(m, 'coberturaCompleta', { huecosCobertura: HuecoCobertura.listToJson(this.huecosCobertura) });
    m = insertarTras(m, 'estado', { tipoComunicacion: this.tipoComunicacion.codigo });
    m.usuario = componenteConNombre(this.usuario);
    m.usuarioMod = componenteConNombre(this.usuarioMod);
    m.ausencias =
      this.ausencias?.map((x) => {
        const w = x.toJson();
        w.sustituto = componenteConNombre(x.sustituto ?? w.sustituto);
        w.sustitutoAnterior = componenteConNombre(w.sustitutoAnterior);
        w.lstSustitutos = ajustarListaSustitutos(x.lstSustitutos);
        w.lstSustitutosOld = ajustarListaSustitutos(x.lstSustitutosOld);
        return w;
      }) ?? null;
    return m;
  }
}

function extremo(fechas: (DateTime | null)[] | undefined, signo: 1 | -1): DateTime | null {
  let r: DateTime | null = null;
  for (const f of fechas ?? []) if (f != null && (r == null || signo * (f.toMillis() - r.toMillis()) > 0)) r = f;
  return r;
}
