import type { DateTime } from 'luxon';
import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../../core/beans/Perfil';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { AdaptacionJornada } from '../../../../dominio/ausencias/beans/AdaptacionJornada';
import type { AdjuntoComunicacion } from '../../../../dominio/ausencias/beans/AdjuntoComunicacion';
import { AusenciaTrabajador } from '../../../../dominio/ausencias/beans/AusenciaTrabajador';
import type { MotivoAusencia } from '../../../../dominio/ausencias/beans/MotivoAusencia';
import { CondicionComunicacion } from '../../../../dominio/ausencias/enums/CondicionComunicacion';
import { EnumTipoAusencia } from '../../../../dominio/ausencias/enums/EnumTipoAusencia';
import { EnumTipoComunicacion } from '../../../../dominio/ausencias/enums/EnumTipoComunicacion';
import { EstadoComunicacion } from '../../../../dominio/ausencias/enums/EstadoComunicacion';
import { ModoJornada } from '../../../../dominio/ausencias/enums/ModoJornada';
import type { WidgetListadoAusenciasController } from '../../comun/listadoAusencias/WidgetListadoAusenciasController';
import { minutosDelDia } from '../../comun/reglas/horas';
import { buscarAusenciaOriginal, dia, diaSemana, recortar, resolverEstado, sincronizarRangoManual } from './reglasEditor';
import { SustitutosHelper } from '../../comun/reglas/SustitutosHelper';

// What the request editor sends: its checks before a save, each absence as it travels, and the request built
// from the edited one. Nothing here is sent or shown.

/** What the editor hands back when it closes after a save. */
export interface ResultadoDetalleAdaptacion {
  guardado: true;
  esBorrador: boolean;
}

/** A save's forced state (approval and rejection), its forced notification and the rejection's reason. */
export interface ArgumentosGuardado {
  estadoForzado?: EstadoComunicacion | null;
  forzarNotificacion?: boolean | null;
  motivoRechazo?: string | null;
}

/**
 * The message of a request that cannot be saved yet, or none: without activities or ranges it has nothing to ask
 * for; a manager must also choose the communication type and the reason.
 */
export function mensajeValidacion(l: WidgetListadoAusenciasController, modo: ModoJornada, tipo: EnumTipoComunicacion | null, motivo: MotivoAusencia | null): string | null {
  if (l.obtenerActividadesOrdenadas().length === 0 && l.obtenerRangosCombinados().length === 0) {
    return `${Traductor.get('aus_actividades_afectadas')}/${Traductor.get('aus_rangos_ausencia')}: ${Traductor.get('log_err_campo_obligatorio')}`;
  }
  if (modo === ModoJornada.MISADAPTACIONES) return null;
  if (tipo == null) return Traductor.get('tipo_comunicacion');
  if (motivo == null) return Traductor.get('motivo');
  return null;
}

/** What one absence needs to be sent: who and when, the save's mode and the stored absence it stands for. */
export interface ContextoAusencia {
  tid: number | null;
  cid: number;
  year: number;
  ahora: DateTime;
  esBorrador: boolean;
  conservar: boolean;
  almacenada: AusenciaTrabajador | null;
  forzado: EstadoComunicacion | null;
}

/** The absence as it is sent: identities, times, state and, when editing a sent request, its stored values. */
export function prepararAusenciaParaEnvio(a: AusenciaTrabajador, c: ContextoAusencia): AusenciaTrabajador | null {
  const inicio = a.fechaHoraInicio;
  if (inicio == null) return null;
  const fin = a.fechaHoraFin ?? inicio;
  const manual = a.tipo === EnumTipoAusencia.manual;
  const o = c.almacenada;
  const estado = resolverEstado(a, c.conservar, o, c.esBorrador, c.forzado);
  const sinConsolidar = o?.sinConsolidar != null ? o.sinConsolidar : manual ? true : c.conservar ? false : c.esBorrador;
  const copia = (l: typeof a.lstSustitutos) => (l ?? []).map((f) => f.copyWith());
  let sustitutos = copia(a.lstSustitutos);
  if (sustitutos.length > 0) sustitutos = SustitutosHelper.normalizarListado(sustitutos);
  const n = new AusenciaTrabajador({
    id: a.id,
    observaciones: a.observaciones,
    motivo: a.motivo,
    tipo: a.tipo,
    idAdaptacion: a.idAdaptacion,
    idEventoRelacionado: a.idEventoRelacionado,
    exentaRegistro: a.exentaRegistro,
    exentaRegistroAnt: a.exentaRegistroAnt,
    noComputa: a.noComputa,
    observacionesSustituido: a.observacionesSustituido,
    nombreCompleto: a.nombreCompleto,
    idAdjunto: a.idAdjunto,
    nombreEventoRelacionado: a.nombreEventoRelacionado,
    asigTvx: a.asigTvx,
    just: a.just,
    idMotivo: a.idMotivo,
    idRango: a.idRango,
    cid: c.cid,
    year: c.year,
    fechaHoraInicio: inicio,
    fechaHoraFin: fin,
    codDiaIni: diaSemana(inicio),
    codDiaFin: diaSemana(fin),
    horaIni: a.horaIni ?? minutosDelDia(inicio),
    horaFin: a.horaFin ?? minutosDelDia(fin),
    fechaIniTexto: dia(inicio),
    fechaFinTexto: dia(fin),
    tidCreacion: a.tidCreacion ?? c.tid,
    fechaCreacion: a.fechaCreacion ?? c.ahora,
    tid: a.tid ?? c.tid,
    sinConsolidar,
    estado,
    lstSustitutos: sustitutos,
    lstSustitutosOld: copia(a.lstSustitutosOld),
  });
  if (o) {
    n.sinConsolidar = sinConsolidar;
    n.estado = o.estado;
    n.idMotivo = o.idMotivo;
    n.exentaRegistroAnt = o.exentaRegistroAnt;
    n.idAdjunto = o.idAdjunto;
    n.asigTvx = o.asigTvx;
    n.tid = o.tid ?? n.tid;
    n.tidCreacion = o.tidCreacion ?? n.tidCreacion;
    n.fechaCreacion = o.fechaCreacion ?? n.fechaCreacion;
    n.observacionesSustituido = recortar(a.observacionesSustituido) !== '' ? a.observacionesSustituido : o.observacionesSustituido;
    // A flag the user changed keeps its edited value and travels with its mark; the others are the stored ones.
    if (a.cambioJust) n.cambioJust = true;
    else n.just = o.just;
    if (a.cambioExentaRegistro) n.cambioExentaRegistro = true;
    else n.exentaRegistro = o.exentaRegistro;
    if (a.cambioNoComputa) n.cambioNoComputa = true;
    else n.noComputa = o.noComputa;
  } else if (recortar(n.observacionesSustituido) === '') {
    n.observacionesSustituido = null;
  }
  n.isModified = a.isModified || (n.lstSustitutos?.length ?? 0) > 0 || (n.lstSustitutosOld?.length ?? 0) > 0;
  n.isAdded = a.isAdded;
  n.isCreated = a.isCreated;
  n.isDeleted = a.isDeleted;
  n.isRejected = a.isRejected || c.forzado === EstadoComunicacion.rechazada;
  return n;
}

/** The editor's state a save is built from. */
export interface EntradaGuardado {
  /** The profile the screen works under (the one saving). */
  perfil: Perfil;
  /** The profile of the worker the request is for, when chosen. */
  perfilDestino: Perfil | null;
  trabajador: ComponenteLibreta | null;
  /** The stored request being edited; none for a new one. */
  original: AdaptacionJornada | null;
  ausencias: readonly AusenciaTrabajador[];
  esBorrador: boolean;
  args: ArgumentosGuardado;
  fechaInicio: DateTime | null;
  fechaFin: DateTime | null;
  lstAdjuntos: AdjuntoComunicacion[];
  motivoTexto: string;
  tipoComunicacion: EnumTipoComunicacion | null;
  ahora: DateTime;
}

/** The request to send and the person saving it, or the key of why it cannot be built. */
export type SolicitudParaGuardar = { solicitud: AdaptacionJornada; modificador: ComponenteLibreta; esBorrador: boolean } | { error: string };

/**
 * The request a save sends. Editing a request already sent (no forced state) keeps its states and the stored values
 * of its absences, and is never a draft; a forced state (approval, rejection) wins; otherwise a draft or a sent
 * request. An absence without a start cannot be sent.
 */
export function construirSolicitudParaGuardar(e: EntradaGuardado): SolicitudParaGuardar {
  const activo = e.perfil;
  const forzado = e.args.estadoForzado ?? null;
  const modificador = ComponenteLibreta.parseFromPerfil(activo);
  const p = e.perfilDestino ?? activo;
  const trabajador = e.trabajador ?? ComponenteLibreta.parseFromPerfil(p);
  const cid = trabajador.cid ?? p.cid ?? activo.cid;
  const tid = trabajador.idComponente ?? p.idUsuario ?? activo.idUsuario;
  const year = p.year ?? activo.year;
  const original = e.original;
  const conservar = forzado == null && original != null && original.estado != null && original.estado !== EstadoComunicacion.borrador;
  const esBorrador = conservar ? false : e.esBorrador;
  const preparadas: AusenciaTrabajador[] = [];
  for (const a of e.ausencias) {
    const almacenada = conservar ? buscarAusenciaOriginal(a, original?.ausencias) : null;
    const n = prepararAusenciaParaEnvio(a, { tid, cid: cid!, year: year!, ahora: e.ahora, esBorrador, conservar, almacenada, forzado });
    if (!n) return { error: 'aus_error_fechas_invalidas' };
    preparadas.push(n);
  }
  sincronizarRangoManual(preparadas);
  const solicitud = AdaptacionJornada.construir({
    ausencias: preparadas,
    condicionComunicacion: original?.condicionComunicacion ?? CondicionComunicacion.activa,
    esBorrador,
    estadoForzado: forzado,
    fechaInicioAdaptacionJornada: e.fechaInicio,
    fechaFinAdaptacionJornada: e.fechaFin,
    fechaSolicitud: e.ahora,
    forzarNotificacion: e.args.forzarNotificacion ?? null,
    gestionada: original?.gestionada ?? false,
    lstAdjuntos: e.lstAdjuntos,
    modoEdicion: conservar,
    motivo: e.motivoTexto.trim(),
    motivoRechazo: e.args.motivoRechazo ?? original?.motivoRechazo ?? null,
    notificaCambioAprobada: original?.notificaCambioAprobada ?? null,
    original,
    perfil: activo,
    tipoComunicacion: e.tipoComunicacion ?? EnumTipoComunicacion.determinarTipoComunicacion(activo),
    usuario: trabajador,
    usuarioMod: modificador,
  });
  return { solicitud, modificador, esBorrador };
}
