import type { DateTime } from 'luxon';
import type { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../../core/beans/Perfil';
import { EnumDiasSemana } from '../../../../core/enums/EnumDiasSemana';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { aMadrid } from '../../../../core/utilidades/ZonaMadrid';
import type { AdaptacionJornada } from '../../../../dominio/ausencias/beans/AdaptacionJornada';
import { AusenciaTrabajador } from '../../../../dominio/ausencias/beans/AusenciaTrabajador';
import { MotivoAusencia } from '../../../../dominio/ausencias/beans/MotivoAusencia';
import type { PermisoAusencia } from '../../../../dominio/ausencias/beans/PermisoAusencia';
import { RangoAusencia } from '../../../../dominio/ausencias/beans/RangoAusencia';
import { EnumEstadoFaltaTrabajador } from '../../../../dominio/ausencias/enums/EnumEstadoFaltaTrabajador';
import { EnumFuncionalidadPermisoAusencia } from '../../../../dominio/ausencias/enums/EnumFuncionalidadPermisoAusencia';
import { EnumTipoAusencia } from '../../../../dominio/ausencias/enums/EnumTipoAusencia';
import { EnumTipoComunicacion } from '../../../../dominio/ausencias/enums/EnumTipoComunicacion';
import { EstadoComunicacion } from '../../../../dominio/ausencias/enums/EstadoComunicacion';
import { InformacionAfectacion, TipoAfectacion } from '../../navegacion/InformacionAfectacion';
import { AusenciasHelper } from '../../comun/reglas/AusenciasHelper';
import { CoberturaHelper } from '../../comun/reglas/CoberturaHelper';
import { minutosDelDia } from '../../comun/reglas/horas';

// The request editor's own rules: states, the stored absence an edited one stands for, manual ranges, initial
// ranges, the agenda picker's entries, what counts as a change, reasons by type, permissions with the worker's scope
// and the worker's profile. None of them calls the server.

const ms = (d: DateTime) => d.toMillis();
/** The weekday code of a date (Monday 0 to Sunday 6). */
export const diaSemana = (d: DateTime) => EnumDiasSemana.getEnum(aMadrid(d).weekday - 1).codigo;
/** A date as "dd/MM/yyyy". */
export const dia = (d: DateTime) => aMadrid(d).toFormat('dd/MM/yyyy');
export const recortar = (t: string | null | undefined) => (t ?? '').trim();

/** A copy that shares no object with the absence (slots and persons through their written form). */
export function clonarAusencia(a: AusenciaTrabajador): AusenciaTrabajador {
  const c = AusenciaTrabajador.fromJson(JSON.parse(JSON.stringify(a.toJson())));
  c.tipo = a.tipo;
  return c;
}

/**
 * A worker's activity overlaps an absence of another active request on the same subject and group, the same agenda
 * activity, or any related event (manual absences never): the activity is already requested.
 */
export function yaSolicitada(a: AusenciaTrabajador, otra: AusenciaTrabajador): boolean {
  const ai = a.fechaHoraInicio;
  const af = a.fechaHoraFin;
  const oi = otra.fechaHoraInicio;
  const of = otra.fechaHoraFin;
  if (ai == null || af == null || oi == null || of == null) return false;
  if (!(ms(ai) < ms(of) && ms(oi) < ms(af))) return false;
  switch (otra.tipo) {
    case EnumTipoAusencia.horaActividadJornada:
      return a.idEventoRelacionado != null && a.idEventoRelacionado === otra.idEventoRelacionado;
    case EnumTipoAusencia.horaAsignatura:
    case EnumTipoAusencia.horaAcis:
      return recortar(a.asigTvx) !== '' && a.asigTvx === otra.asigTvx;
    case EnumTipoAusencia.manual:
      return false;
    default:
      return otra.idEventoRelacionado != null && otra.idEventoRelacionado !== -1;
  }
}

/**
 * The request after approval, from how far active slots cover its real absences: none covered is unassigned,
 * every one covered is wholly assigned, some partly; without real absences it is simply approved.
 */
export function resolverEstadoTrasAprobacion(ausencias: readonly AusenciaTrabajador[]): EstadoComunicacion {
  if (ausencias.length === 0) return EstadoComunicacion.sinAsignar;
  const reales = ausencias.filter((a) => a.tipo !== EnumTipoAusencia.manual && a.tipo !== EnumTipoAusencia.sinTipo);
  if (reales.length === 0) return EstadoComunicacion.aprobada;
  const cubiertas = reales.filter((a) => (a.lstSustitutos ?? []).some((f) => f.cambioSustituto !== 0) && CoberturaHelper.verificarCobertura(a).cubierta);
  if (cubiertas.length === 0) return EstadoComunicacion.sinAsignar;
  return cubiertas.length === reales.length ? EstadoComunicacion.asignadaTotal : EstadoComunicacion.asignadaParcial;
}

/** The state an absence is sent with. */
export function resolverEstado(a: AusenciaTrabajador, conservar: boolean, almacenada: AusenciaTrabajador | null, esBorrador: boolean, forzado: EstadoComunicacion | null): EnumEstadoFaltaTrabajador {
  const E = EnumEstadoFaltaTrabajador;
  if (a.tipo === EnumTipoAusencia.manual) return E.SIN_ESTADO;
  if (conservar && almacenada) return almacenada.estado;
  if (esBorrador) return E.BORRADOR;
  if (forzado == null) return E.SOLICITUD;
  if (forzado === EstadoComunicacion.sinAsignar || forzado === EstadoComunicacion.aprobada) return E.SIN_ASIGNAR;
  if (forzado === EstadoComunicacion.asignadaParcial || forzado === EstadoComunicacion.asignadaTotal) return (a.lstSustitutos?.length ?? 0) > 0 ? E.ASIGNADA : E.SIN_ASIGNAR;
  return E.SOLICITUD;
}

/** The stored absence an edited one stands for: same id, else same related event, else same times and kind. */
export function buscarAusenciaOriginal(a: AusenciaTrabajador, almacenadas: readonly AusenciaTrabajador[] | null | undefined): AusenciaTrabajador | null {
  const l = almacenadas ?? [];
  if (a.id != null) return l.find((o) => o.id === a.id) ?? null;
  if (a.idEventoRelacionado != null) return l.find((o) => o.idEventoRelacionado === a.idEventoRelacionado) ?? null;
  const igual = (x: DateTime | null, y: DateTime | null) => (x == null ? y == null : y != null && ms(x) === ms(y));
  return l.find((o) => igual(o.fechaHoraInicio, a.fechaHoraInicio) && igual(o.fechaHoraFin, a.fechaHoraFin) && o.tipo === a.tipo) ?? null;
}

/** A manual range shrinks to the span of the activities it holds (touching ones included). */
export function sincronizarRangoManual(lista: AusenciaTrabajador[]): void {
  for (const r of lista) {
    if (r.tipo !== EnumTipoAusencia.manual || r.fechaHoraInicio == null || r.idEventoRelacionado === -1) continue;
    sincronizarUno(r, lista);
  }
}

function sincronizarUno(r: AusenciaTrabajador, lista: readonly AusenciaTrabajador[]): void {
  const ri = r.fechaHoraInicio!;
  const rf = r.fechaHoraFin ?? ri;
  let ini: DateTime | null = null;
  let fin: DateTime | null = null;
  for (const i of lista) {
    if (i.tipo === EnumTipoAusencia.manual || i.fechaHoraInicio == null) continue;
    const ii = i.fechaHoraInicio;
    const fi = i.fechaHoraFin ?? ii;
    if (ms(ii) > ms(rf) || ms(ri) > ms(fi)) continue;
    const ci = ms(ii) > ms(ri) ? ii : ri;
    const cf = ms(fi) < ms(rf) ? fi : rf;
    if (ini == null || ms(ci) < ms(ini)) ini = ci;
    if (fin == null || ms(cf) > ms(fin)) fin = cf;
  }
  if (ini == null || fin == null) return;
  r.fechaHoraInicio = ini;
  r.fechaHoraFin = fin;
  r.horaIni = minutosDelDia(ini);
  r.horaFin = minutosDelDia(fin);
  r.codDiaIni = diaSemana(ini);
  r.codDiaFin = diaSemana(fin);
  r.fechaIniTexto = dia(ini);
  r.fechaFinTexto = dia(fin);
}

/** The ranges of the stored absences: one per day, from the day's first start to its last end, by start. */
export function crearRangosDesdeAusencias(ausencias: readonly AusenciaTrabajador[] | null | undefined): RangoAusencia[] {
  const porDia = new Map<string, RangoAusencia>();
  for (const a of ausencias ?? []) {
    const i = a.fechaHoraInicio;
    if (i == null) continue;
    const clave = aMadrid(i).toFormat('yyyy-MM-dd');
    const previo = porDia.get(clave);
    if (!previo) {
      porDia.set(clave, new RangoAusencia({ fechaInicio: i, fechaFin: a.fechaHoraFin ?? i, inicial: false }));
      continue;
    }
    const ini = previo.fechaInicio != null && ms(previo.fechaInicio) <= ms(i) ? previo.fechaInicio : i;
    let fin = previo.fechaFin;
    if (a.fechaHoraFin != null) fin = fin == null || ms(a.fechaHoraFin) > ms(fin) ? a.fechaHoraFin : fin;
    porDia.set(clave, new RangoAusencia({ fechaInicio: ini, fechaFin: fin, inicial: false }));
  }
  return [...porDia.values()].sort((x, y) => (x.fechaInicio == null || y.fechaInicio == null ? 0 : ms(x.fechaInicio) - ms(y.fechaInicio)));
}

/** The editor's entry for one of its absences, as the agenda picker shows what is already chosen. */
export function entradaDeAusencia(a: AusenciaTrabajador): { clave: string; info: InformacionAfectacion } | null {
  const inicio = a.fechaHoraInicio;
  const fin = a.fechaHoraFin ?? inicio;
  if (inicio == null || fin == null) return null;
  const identidad = a.idEventoRelacionado != null ? String(a.idEventoRelacionado) : (a.nombreEventoRelacionado ?? '').replaceAll(' ', '_');
  const nombre = recortar(a.nombreEventoRelacionado);
  const titulo = (nombre !== '' ? nombre : Traductor.get(a.tipo === EnumTipoAusencia.manual ? 'aus_rango_ausencia' : 'datos_no_disponibles')).replace(/\s+/g, ' ');
  const abreviatura = titulo === '' ? '' : titulo.replaceAll(' ', '').toUpperCase().padEnd(3, ' ').slice(0, 3).trim();
  const i = aMadrid(inicio);
  const f = aMadrid(fin);
  const info = new InformacionAfectacion({
    titulo,
    tipo: a.tipo.tipo,
    fechaInicio: inicio,
    fechaFin: fin,
    horaInicio: { hour: i.hour, minute: i.minute },
    horaFin: { hour: f.hour, minute: f.minute },
    tipoAfectacion: TipoAfectacion.total,
    id: a.idEventoRelacionado != null ? String(a.idEventoRelacionado) : null,
    abreviatura,
    color: '#FFA500',
    asigTvx: a.asigTvx,
    // The absence's own flags travel with it, so that a visit of the picker does not reset them.
    justificada: a.just,
    exento: a.exentaRegistro,
    noComputa: a.noComputa,
    cambioJust: a.cambioJust,
    cambioExentaRegistro: a.cambioExentaRegistro,
    cambioNoComputa: a.cambioNoComputa,
  });
  return { clave: `${ms(inicio)}_${ms(fin)}_${identidad}`, info };
}

/** Whether an edited absence differs from its counterpart at load in what the user can change. */
export function ausenciaCambiada(a: AusenciaTrabajador, o: AusenciaTrabajador): boolean {
  const fecha = (d: DateTime | null) => (d == null ? null : ms(d));
  const sust = (x: AusenciaTrabajador) => x.lstSustitutos ?? null;
  if (a.isDeleted !== o.isDeleted) return true;
  if (fecha(a.fechaHoraInicio) !== fecha(o.fechaHoraInicio) || fecha(a.fechaHoraFin) !== fecha(o.fechaHoraFin) || a.tipo !== o.tipo) return true;
  if (a.just !== o.just || a.exentaRegistro !== o.exentaRegistro || a.noComputa !== o.noComputa) return true;
  if (recortar(a.observacionesSustituido) !== recortar(o.observacionesSustituido)) return true;
  const la = sust(a);
  const lo = sust(o);
  if ((la?.length ?? 0) !== (lo?.length ?? 0)) return true;
  if (la && lo) return la.some((f, i) => lo[i] == null || lo[i].tidSustituto !== f.tidSustituto || lo[i].cambioSustituto !== f.cambioSustituto);
  return false;
}

/**
 * The reason a stored request starts with: the first absence's reason id (with its text), else the request's free
 * text as a reason without id; none otherwise.
 */
export function resolverMotivoInicial(s: AdaptacionJornada): MotivoAusencia | null {
  const nuevo = (idMotivo: number | null, descripcion: string | null) =>
    Object.assign(new MotivoAusencia(), { idMotivo, descripcion, tipo: s.tipoComunicacion, vigencia: true, bloqueado: false, propioSC: false });
  const conId = (s.ausencias ?? []).find((a) => a.idMotivo != null);
  if (conId) return nuevo(conId.idMotivo, conId.motivo);
  if (recortar(s.motivo) !== '') return nuevo(null, s.motivo);
  return null;
}

/**
 * The reasons offered for a communication type: the centre's reasons in force of that type; a chosen reason with an
 * id stays offered (and among the centre's) even when no longer in force or of another type. No type (or an unknown
 * one), or no reasons: none.
 */
export function motivosOfrecidos(centro: readonly MotivoAusencia[], tipo: EnumTipoComunicacion | null, elegido: MotivoAusencia | null): { centro: MotivoAusencia[]; ofrecidos: MotivoAusencia[] } {
  if (centro.length === 0 || tipo == null || tipo === EnumTipoComunicacion.desconocido) return { centro: [...centro], ofrecidos: [] };
  const ofrecidos = centro.filter((m) => m.vigencia && m.tipo === tipo);
  let todos = [...centro];
  if (elegido?.idMotivo != null) {
    if (!todos.some((m) => m.idMotivo === elegido.idMotivo)) todos = [...todos, elegido];
    if (!ofrecidos.some((m) => m.idMotivo === elegido.idMotivo)) ofrecidos.push(elegido);
  }
  return { centro: todos, ofrecidos };
}

/** Whether the manager's permissions grant one of the codes over the worker (GEST and ADM grant everything). */
export function permisoConAlcance(permisos: readonly PermisoAusencia[], codigos: readonly string[], tid: number | null): boolean {
  if (permisos.length === 0) return false;
  if (permisos.some((x) => x.funcionalidad === EnumFuncionalidadPermisoAusencia.GEST || x.funcionalidad === EnumFuncionalidadPermisoAusencia.ADM)) return true;
  return codigos.some((c) => AusenciasHelper.tienePermisoConAlcance(permisos, c, tid));
}

/** The profile a request is made for: the given one with the worker's identity, centre and name. */
export function construirPerfilDestino(c: ComponenteLibreta, p: Perfil): Perfil {
  return p.copyWith({
    idUsuario: c.idComponente ?? p.idUsuario,
    tipoUsuario: c.tipoUsuario != null ? TipoUsuario.getEnum(c.tipoUsuario) : p.tipoUsuario,
    cid: c.cid ?? p.cid,
    nombre: c.nombreCompleto ?? p.nombre,
  });
}

/** The worker's profile for the agenda, each field it lacks taken from the screen's profile. */
export function completarPerfil(destino: Perfil | null, activo: Perfil): Perfil {
  const p = destino ?? activo;
  return p.copyWith({
    idUsuario: p.idUsuario ?? activo.idUsuario,
    tipoUsuario: p.tipoUsuario ?? activo.tipoUsuario,
    cid: p.cid ?? activo.cid,
    year: p.year ?? activo.year,
    idEsquema: p.idEsquema ?? activo.idEsquema,
    plataforma: p.plataforma ?? activo.plataforma,
    nombre: p.nombre ?? activo.nombre,
    nombreCentro: p.nombreCentro ?? activo.nombreCentro,
  });
}

/** The period of picked activities: the earliest start and the latest end; none without any. */
export function periodoDeActividades(l: readonly InformacionAfectacion[]): { inicio: DateTime; fin: DateTime } | null {
  let inicio: DateTime | null = null;
  let fin: DateTime | null = null;
  for (const x of l) {
    if (inicio == null || ms(x.fechaInicio) < ms(inicio)) inicio = x.fechaInicio;
    if (fin == null || ms(x.fechaFin) > ms(fin)) fin = x.fechaFin;
  }
  return inicio && fin ? { inicio, fin } : null;
}

/** The period of picked ranges: the earliest start and the latest end (a range without end ends at its start). */
export function periodoDeRangos(rangos: readonly RangoAusencia[]): { inicio: DateTime; fin: DateTime } | null {
  let inicio: DateTime | null = null;
  let fin: DateTime | null = null;
  for (const r of rangos) {
    if (r.fechaInicio && (inicio == null || ms(r.fechaInicio) < ms(inicio))) inicio = r.fechaInicio;
    const f = r.fechaFin ?? r.fechaInicio;
    if (f && (fin == null || ms(f) > ms(fin))) fin = f;
  }
  return inicio && fin ? { inicio, fin } : null;
}
