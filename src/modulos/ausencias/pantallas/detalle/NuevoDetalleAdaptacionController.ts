import type { DateTime } from 'luxon';
import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../../core/beans/Perfil';
import { TextEditingController } from '../../../../core/componentes/campos/TextEditingController';
import { Carga } from '../../../../core/datos/Carga';
import { EnumDiasSemana } from '../../../../core/enums/EnumDiasSemana';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { AlertManager, AlertType } from '../../../../core/managers/AlertManager';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { OpcionesLlamada } from '../../../../core/managers/http/operacion';
import { abrirRuta, NavigationManager, type AbrirRuta } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { WebServicesManager } from '../../../../core/managers/WebServicesManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { ahoraMadrid, aMadrid } from '../../../../core/utilidades/ZonaMadrid';
import { AdaptacionJornada } from '../../../../dominio/ausencias/beans/AdaptacionJornada';
import { AusenciaTrabajador } from '../../../../dominio/ausencias/beans/AusenciaTrabajador';
import { FiltroAusencia } from '../../../../dominio/ausencias/beans/FiltroAusencia';
import { MotivoAusencia } from '../../../../dominio/ausencias/beans/MotivoAusencia';
import type { PermisoAusencia } from '../../../../dominio/ausencias/beans/PermisoAusencia';
import { RangoAusencia } from '../../../../dominio/ausencias/beans/RangoAusencia';
import { AusenciasDatasource } from '../../../../dominio/ausencias/datasource/AusenciasDatasource';
import { resultadoGuardado } from '../../../../dominio/ausencias/datasource/resultadoGuardado';
import { CondicionComunicacion } from '../../../../dominio/ausencias/enums/CondicionComunicacion';
import { EnumEstadoFaltaTrabajador } from '../../../../dominio/ausencias/enums/EnumEstadoFaltaTrabajador';
import { EnumFuncionalidadPermisoAusencia } from '../../../../dominio/ausencias/enums/EnumFuncionalidadPermisoAusencia';
import { EnumTipoAusencia } from '../../../../dominio/ausencias/enums/EnumTipoAusencia';
import { EnumTipoComunicacion } from '../../../../dominio/ausencias/enums/EnumTipoComunicacion';
import { EstadoComunicacion } from '../../../../dominio/ausencias/enums/EstadoComunicacion';
import { ModoJornada } from '../../../../dominio/ausencias/enums/ModoJornada';
import { FiltroCalendario } from '../../../../dominio/calendario/beans/FiltroCalendario';
import { EnumTipoItemCalendario } from '../../../../dominio/calendario/enums/EnumTipoItemCalendario';
import { WidgetListadoAusenciasController } from '../../listado/WidgetListadoAusenciasController';
import { InformacionAfectacion, TipoAfectacion } from '../../navegacion/InformacionAfectacion';
import { NuevoSeleccionRangoUIParams, SeleccionAgendaParams } from '../../navegacion/parametros';
import { AusenciasHelper } from '../../reglas/AusenciasHelper';
import { CoberturaHelper } from '../../reglas/CoberturaHelper';
import { minutosDelDia } from '../../reglas/horas';
import { SustitutosHelper } from '../../reglas/SustitutosHelper';
import { WidgetListadoAdjuntosController } from '../adjuntos/WidgetListadoAdjuntosController';

/** What the editor hands back when it closes after a save. */
export interface ResultadoDetalleAdaptacion {
  guardado: true;
  esBorrador: boolean;
}

export interface ArgumentosGuardado {
  estadoForzado?: EstadoComunicacion | null;
  forzarNotificacion?: boolean | null;
  motivoRechazo?: string | null;
}

const ms = (d: DateTime) => d.toMillis();
const diaSemana = (d: DateTime) => EnumDiasSemana.getEnum(aMadrid(d).weekday - 1).codigo;
const dia = (d: DateTime) => aMadrid(d).toFormat('dd/MM/yyyy');
const recortar = (t: string | null | undefined) => (t ?? '').trim();

/** The states the approval derives from coverage, and those that start over as requested when not kept. */
const ESTADOS_OTRAS_SOLICITUDES = [
  EstadoComunicacion.solicitud,
  EstadoComunicacion.sinAsignar,
  EstadoComunicacion.asignadaParcial,
  EstadoComunicacion.asignadaTotal,
  EstadoComunicacion.aprobada,
  EstadoComunicacion.revisarPorSustitucion,
];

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
function ausenciaCambiada(a: AusenciaTrabajador, o: AusenciaTrabajador): boolean {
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

export interface OpcionesEditor {
  abrir?: AbrirRuta;
  volver?: (resultado: ResultadoDetalleAdaptacion) => void;
  adjuntos?: WidgetListadoAdjuntosController;
}

/**
 * The state of one request being created, viewed or edited: its absences, reason, communication type, worker
 * and attachments; the permission checks with the worker's scope; the pickers that add absences; validation,
 * save, approval and rejection. One per opening of the detail screen, for the profile it was opened under.
 */
export class NuevoDetalleAdaptacionController {
  readonly motivoTexto = new TextEditingController('');
  readonly listadoAusenciasController = new WidgetListadoAusenciasController();
  readonly listadoAdjuntosController: WidgetListadoAdjuntosController;
  readonly usuarioSeleccionado = new ValueNotifier<ComponenteLibreta | null>(null);
  readonly motivosDisponibles = new ValueNotifier<MotivoAusencia[]>([]);
  readonly permisos = new ValueNotifier<PermisoAusencia[]>([]);
  readonly hayCambios = new ValueNotifier(false);
  /** Bumped whenever the type or the reason changes, for the selectors. */
  readonly seleccion = new ValueNotifier(0);

  motivoTextoInicial = '';
  ausenciasIniciales: AusenciaTrabajador[] = [];
  snapshotCapturado = false;
  solicitud: AdaptacionJornada | null = null;
  fechaInicio: DateTime | null = null;
  fechaFin: DateTime | null = null;
  modoEdicion = false;
  motivosCentro: MotivoAusencia[] = [];
  tipoComunicacion: EnumTipoComunicacion | null = null;
  motivoSeleccionado: MotivoAusencia | null = null;
  modo: ModoJornada = ModoJornada.MISADAPTACIONES;
  perfilDestino: Perfil | null = null;
  permisosCargados = false;
  tipoComunicacionInicial: EnumTipoComunicacion | null = null;
  motivoInicial: MotivoAusencia | null = null;
  usuarioInicial: ComponenteLibreta | null = null;
  /** The profile the screen was opened under: every call is made for it. */
  perfilActivo: Perfil | null = null;
  private cidMotivos: number | null = null;
  private cierre: ReturnType<typeof setTimeout> | null = null;
  private readonly abrir: AbrirRuta;
  private readonly volver: (r: ResultadoDetalleAdaptacion) => void;

  /** The centre's reasons for the target profile's centre. */
  readonly cargaMotivos = new Carga<MotivoAusencia[]>({
    nombre: 'NuevoDetalleAdaptacionController -> motivos',
    cargar: (signal, perfil) => AusenciasDatasource.instance.getMotivosCid(this.cidMotivos, { perfil, signal }),
  });

  /** The manager's permissions (once per opening). */
  readonly cargaPermisos = new Carga<PermisoAusencia[]>({
    nombre: 'NuevoDetalleAdaptacionController -> permisos',
    cargar: (signal, perfil) => AusenciasDatasource.instance.getPermisosGestionJornada({ perfil, signal }),
  });

  private readonly alCambiarAusencias = () => {
    this.capturarSnapshotInicial();
    this.verificarCambios();
  };
  private readonly alCambiar = () => this.verificarCambios();

  constructor(o: OpcionesEditor = {}) {
    this.abrir = o.abrir ?? abrirRuta;
    this.volver = o.volver ?? ((r) => void NavigationManager.getInstance().back(r));
    this.listadoAdjuntosController = o.adjuntos ?? new WidgetListadoAdjuntosController();
  }

  /** Subscribes to its own notifiers (the screen calls it on mount; `dispose` undoes it). */
  escuchar(): void {
    this.listadoAusenciasController.ausencias.addListener(this.alCambiarAusencias);
    this.motivoTexto.addListener(this.alCambiar);
    this.usuarioSeleccionado.addListener(this.alCambiar);
    this.listadoAdjuntosController.adjuntos.addListener(this.alCambiar);
  }

  private get perfil(): Perfil {
    if (!this.perfilActivo) throw new Error('NuevoDetalleAdaptacionController: sin inicializar');
    return this.perfilActivo;
  }

  private get llamada(): OpcionesLlamada {
    return { perfil: this.perfil };
  }

  /** Read-only: an existing request opened without editing. */
  get esSoloLectura(): boolean {
    return !this.modoEdicion && this.solicitud != null;
  }

  async inicializar(solicitud: AdaptacionJornada | null, fechaFin: DateTime | null, fechaInicio: DateTime | null, modoEdicion: boolean, modo: ModoJornada, perfil: Perfil): Promise<void> {
    this.perfilActivo = perfil;
    this.solicitud = solicitud;
    this.fechaInicio = fechaInicio;
    this.fechaFin = fechaFin;
    this.modoEdicion = modoEdicion;
    this.modo = modo;
    this.listadoAdjuntosController.inicializar(solicitud, modoEdicion || solicitud == null, modo);
    this.tipoComunicacion = solicitud?.tipoComunicacion ?? (modo === ModoJornada.GESTIONJORNADA ? null : EnumTipoComunicacion.usuario);
    this.perfilDestino = perfil;
    this.listadoAusenciasController.perfil = perfil;
    this.listadoAusenciasController.modo = modo;
    this.listadoAusenciasController.resetearCargaInicial();
    this.snapshotCapturado = false;
    if (solicitud == null || (solicitud.ausencias?.length ?? 0) === 0) {
      this.ausenciasIniciales = [];
      this.snapshotCapturado = true;
      this.listadoAusenciasController.ausencias.value = [];
    }
    if (solicitud == null) {
      this.motivoTextoInicial = '';
      this.tipoComunicacionInicial = this.tipoComunicacion;
      this.motivoInicial = null;
    } else {
      this.motivoTexto.value = solicitud.motivo ?? '';
      this.motivoTextoInicial = solicitud.motivo ?? '';
      const ausencias = solicitud.ausencias ?? [];
      if (ausencias.length > 0) {
        const copias = ausencias.map(clonarAusencia);
        this.ausenciasIniciales = copias.map(clonarAusencia);
        this.snapshotCapturado = true;
        this.listadoAusenciasController.ausencias.value = copias.map(clonarAusencia);
      }
      this.motivoSeleccionado = this.resolverMotivoInicial(solicitud);
      this.motivoInicial = this.motivoSeleccionado;
      this.tipoComunicacionInicial = solicitud.tipoComunicacion;
    }
    if (solicitud?.usuario) {
      this.actualizarUsuarioSeleccionado(solicitud.usuario, { limpiarActividades: false });
      this.usuarioInicial = solicitud.usuario;
    } else if (modo === ModoJornada.MISADAPTACIONES) {
      this.usuarioSeleccionado.value = ComponenteLibreta.parseFromPerfil(perfil);
      this.usuarioInicial = this.usuarioSeleccionado.value;
    } else {
      this.perfilDestino = null;
      this.listadoAusenciasController.perfil = null;
      this.usuarioSeleccionado.value = null;
      this.usuarioInicial = null;
    }
    const cid = this.perfilDestino?.cid ?? perfil.cid;
    if (cid == null) this.motivosDisponibles.value = [];
    else await this.cargarMotivos(cid);
    if (modo === ModoJornada.GESTIONJORNADA) await this.cargarPermisos();
    this.verificarCambios();
  }

  private resolverMotivoInicial(s: AdaptacionJornada): MotivoAusencia | null {
    const nuevo = (idMotivo: number | null, descripcion: string | null) =>
      Object.assign(new MotivoAusencia(), { idMotivo, descripcion, tipo: s.tipoComunicacion, vigencia: true, bloqueado: false, propioSC: false });
    const conId = (s.ausencias ?? []).find((a) => a.idMotivo != null);
    if (conId) return nuevo(conId.idMotivo, conId.motivo);
    if (recortar(s.motivo) !== '') return nuevo(null, s.motivo);
    return null;
  }

  private capturarSnapshotInicial(): void {
    if (this.snapshotCapturado || this.solicitud?.id == null) return;
    const actuales = this.listadoAusenciasController.ausencias.value;
    if (actuales.length === 0) return;
    this.ausenciasIniciales = actuales.map(clonarAusencia);
    this.snapshotCapturado = true;
  }

  private async cargarPermisos(): Promise<void> {
    if (this.permisosCargados) return;
    const estado = await this.cargaPermisos.cargar();
    if (!this.cargaPermisos.aplicada(estado)) return;
    this.permisos.value = estado.datos ?? [];
    this.permisosCargados = true;
    this.permisos.notifyListeners();
  }

  private async cargarMotivos(cid: number): Promise<void> {
    this.cidMotivos = cid;
    const estado = await this.cargaMotivos.cargar();
    if (!this.cargaMotivos.aplicada(estado)) return;
    if (estado.fase === 'datos') {
      this.motivosCentro = [...(estado.datos ?? [])];
      this.filtrarMotivosPorTipo();
    } else if (estado.fase === 'vacio') {
      this.motivosCentro = [];
      this.filtrarMotivosPorTipo();
    } else {
      this.motivosDisponibles.value = [];
    }
  }

  async recargarMotivos(): Promise<void> {
    const cid = this.perfilDestino?.cid ?? this.perfil.cid;
    if (cid != null) await this.cargarMotivos(cid);
  }

  private filtrarMotivosPorTipo(): void {
    const tipo = this.tipoComunicacion;
    if (this.motivosCentro.length === 0 || tipo == null || tipo === EnumTipoComunicacion.desconocido) {
      this.motivosDisponibles.value = [];
      return;
    }
    const ofrecidos = this.motivosCentro.filter((m) => m.vigencia && m.tipo === tipo);
    const elegido = this.motivoSeleccionado;
    if (elegido?.idMotivo != null) {
      if (!this.motivosCentro.some((m) => m.idMotivo === elegido.idMotivo)) this.motivosCentro = [...this.motivosCentro, elegido];
      if (!ofrecidos.some((m) => m.idMotivo === elegido.idMotivo)) ofrecidos.push(elegido);
    }
    this.motivosDisponibles.value = ofrecidos;
    if (elegido) {
      if (ofrecidos.some((m) => m.idMotivo === elegido.idMotivo)) this.reaplicarMotivoSeleccionado();
      else this.actualizarMotivo(ofrecidos[0] ?? null);
    } else if (ofrecidos.length > 0) {
      this.actualizarMotivo(ofrecidos[0]);
    }
  }

  private reaplicarMotivoSeleccionado(): void {
    const e = this.motivoSeleccionado;
    if (!e) return;
    this.motivoSeleccionado = this.motivosDisponibles.value.find((m) => m.idMotivo === e.idMotivo) ?? e;
    this.aplicarMotivoSeleccionado();
  }

  private aplicarMotivoSeleccionado(): void {
    const m = this.motivoSeleccionado;
    if (!m) return;
    const l = this.listadoAusenciasController.ausencias;
    for (const a of l.value) {
      a.idMotivo = m.idMotivo;
      a.motivo = m.descripcion;
    }
    l.value = [...l.value];
  }

  actualizarMotivo(motivo: MotivoAusencia | null): void {
    this.motivoSeleccionado = motivo;
    this.aplicarMotivoSeleccionado();
    this.seleccion.value++;
    this.verificarCambios();
  }

  actualizarTipoComunicacion(tipo: EnumTipoComunicacion | null): void {
    this.tipoComunicacion = tipo;
    this.motivoSeleccionado = null;
    const l = this.listadoAusenciasController.ausencias;
    for (const a of l.value) {
      a.idMotivo = null;
      a.motivo = null;
    }
    l.value = [...l.value];
    this.filtrarMotivosPorTipo();
    this.seleccion.value++;
    this.verificarCambios();
  }

  get tiposComunicacionDisponibles(): EnumTipoComunicacion[] {
    return EnumTipoComunicacion.values.filter((t) => t !== EnumTipoComunicacion.desconocido);
  }

  /** The worker the request is for; the absences start over unless told otherwise. */
  actualizarUsuarioSeleccionado(c: ComponenteLibreta, { limpiarActividades = true } = {}): void {
    this.perfilDestino = this.construirPerfilDestino(c, this.perfil);
    this.listadoAusenciasController.perfil = this.perfilDestino;
    this.usuarioSeleccionado.value = c;
    if (limpiarActividades) this.listadoAusenciasController.ausencias.value = [];
  }

  private construirPerfilDestino(c: ComponenteLibreta, p: Perfil): Perfil {
    return p.copyWith({
      idUsuario: c.idComponente ?? p.idUsuario,
      tipoUsuario: c.tipoUsuario != null ? TipoUsuario.getEnum(c.tipoUsuario) : p.tipoUsuario,
      cid: c.cid ?? p.cid,
      nombre: c.nombreCompleto ?? p.nombre,
    });
  }

  get motivoRechazoActual(): string | null {
    const t = recortar(this.solicitud?.motivoRechazo);
    return t === '' ? null : t;
  }

  // Permissions -------------------------------------------------------------------------------------------------

  private tidObjetivo(): number | null {
    return this.solicitud?.usuario?.idComponente ?? this.usuarioSeleccionado.value?.idComponente ?? null;
  }

  private conAlcance(codigos: readonly string[], tid: number | null): boolean {
    if (!this.permisosCargados) return false;
    const p = this.permisos.value;
    if (p.length === 0) return false;
    if (p.some((x) => x.funcionalidad === EnumFuncionalidadPermisoAusencia.GEST || x.funcionalidad === EnumFuncionalidadPermisoAusencia.ADM)) return true;
    return codigos.some((c) => AusenciasHelper.tienePermisoConAlcance(p, c, tid));
  }

  puedeAprobarSolicitudes(): boolean {
    return this.conAlcance(['APR', 'GEST', 'MOD', 'ADM'], this.tidObjetivo());
  }

  puedeAsignarSustitutos(): boolean {
    return this.conAlcance(['AUS', 'GEST', 'MOD', 'ADM'], this.tidObjetivo()) || this.modo === ModoJornada.MISADAPTACIONES;
  }

  tienePermiso(): boolean {
    return this.conAlcance(['MOT'], null);
  }

  puedeVerMotivo(): boolean {
    return this.puedeAprobarSolicitudes() || this.tienePermiso() || this.modo === ModoJornada.MISADAPTACIONES;
  }

  // Unsaved changes ---------------------------------------------------------------------------------------------

  verificarCambios(): void {
    if (this.esSoloLectura) {
      this.hayCambios.value = false;
      return;
    }
    this.hayCambios.value = this.calcularCambios();
  }

  private calcularCambios(): boolean {
    if (recortar(this.motivoTexto.value) !== recortar(this.motivoTextoInicial)) return true;
    if (this.tipoComunicacion !== this.tipoComunicacionInicial) return true;
    if ((this.motivoSeleccionado?.idMotivo ?? null) !== (this.motivoInicial?.idMotivo ?? null)) return true;
    if ((this.usuarioSeleccionado.value?.idComponente ?? null) !== (this.usuarioInicial?.idComponente ?? null)) return true;
    if (this.listadoAdjuntosController.hayCambios()) return true;
    const actuales = this.listadoAusenciasController.ausencias.value;
    if (actuales.length !== this.ausenciasIniciales.length) return true;
    return actuales.some((a) => ausenciaCambiada(a, this.ausenciasIniciales.find((o) => o.id === a.id) ?? a));
  }

  // Pickers -----------------------------------------------------------------------------------------------------

  private puedeAbrirSelector(): boolean {
    if (this.esSoloLectura) return false;
    if (this.modo === ModoJornada.GESTIONJORNADA && this.solicitud == null && this.usuarioSeleccionado.value == null) {
      new AlertManager(AlertType.error, Traductor.get('aus_debe_seleccionar_usuario')).show();
      return false;
    }
    return true;
  }

  /** The current absences as the agenda picker's entries. */
  construirMapaActividadesActuales(): Map<string, InformacionAfectacion> {
    const mapa = new Map<string, InformacionAfectacion>();
    for (const a of this.listadoAusenciasController.ausencias.value) {
      const e = entradaDeAusencia(a);
      if (e) mapa.set(e.clave, e.info);
    }
    return mapa;
  }

  async abrirSeleccionAgenda(): Promise<boolean> {
    if (!this.puedeAbrirSelector()) return false;
    const mapa = this.construirMapaActividadesActuales();
    const ahora = ahoraMadrid();
    const r = await this.abrir(
      NavigationRoutes.seleccion_agenda,
      SeleccionAgendaParams({
        fechaInicioAusencia: this.fechaInicio ?? ahora,
        fechaFinAusencia: this.fechaFin ?? this.fechaInicio ?? ahora,
        actividadesAfectadas: mapa,
        modoEdicion: this.modoEdicion,
        esNuevaAdaptacion: this.solicitud == null,
        perfilObjetivo: this.perfilDestino ?? this.perfil,
        idAdaptacionActual: this.solicitud?.id ?? null,
        modoJornada: this.modo,
      }),
    );
    const elegidas = r?.actividadesAfectadas;
    if (!(elegidas instanceof Map) || elegidas.size === 0) return false;
    await this.listadoAusenciasController.cargarDesdeActividadesAfectadas(elegidas, this.solicitud?.id ?? null, this.perfil);
    this.actualizarFechasReferenciaDesdeActividades([...elegidas.values()]);
    return true;
  }

  private actualizarFechasReferenciaDesdeActividades(l: readonly InformacionAfectacion[]): void {
    let ini: DateTime | null = null;
    let fin: DateTime | null = null;
    for (const x of l) {
      if (ini == null || ms(x.fechaInicio) < ms(ini)) ini = x.fechaInicio;
      if (fin == null || ms(x.fechaFin) > ms(fin)) fin = x.fechaFin;
    }
    if (ini && fin) {
      this.fechaInicio = ini;
      this.fechaFin = fin;
    }
  }

  async abrirSeleccionPorRango(): Promise<boolean> {
    if (!this.puedeAbrirSelector()) return false;
    const rangos = await this.abrir(NavigationRoutes.seleccion_rango, NuevoSeleccionRangoUIParams({ modo: this.modo }));
    if (!Array.isArray(rangos) || rangos.length === 0) return false;
    if (!(await this.validarActividadesAfectadasEnRangos(rangos))) return false;
    await this.listadoAusenciasController.cargarDesdeRangos(rangos, this.solicitud?.id ?? null, this.llamada);
    this.actualizarFechasReferencia(rangos);
    return true;
  }

  private actualizarFechasReferencia(rangos: readonly RangoAusencia[]): void {
    let ini: DateTime | null = null;
    let fin: DateTime | null = null;
    for (const r of rangos) {
      if (r.fechaInicio && (ini == null || ms(r.fechaInicio) < ms(ini))) ini = r.fechaInicio;
      const f = r.fechaFin ?? r.fechaInicio;
      if (f && (fin == null || ms(f) > ms(fin))) fin = f;
    }
    if (ini && fin) {
      this.fechaInicio = ini;
      this.fechaFin = fin;
    }
  }

  private perfilObjetivo(): Perfil {
    const a = this.perfil;
    const p = this.perfilDestino ?? a;
    return p.copyWith({
      idUsuario: p.idUsuario ?? a.idUsuario,
      tipoUsuario: p.tipoUsuario ?? a.tipoUsuario,
      cid: p.cid ?? a.cid,
      year: p.year ?? a.year,
      idEsquema: p.idEsquema ?? a.idEsquema,
      plataforma: p.plataforma ?? a.plataforma,
      nombre: p.nombre ?? a.nombre,
      nombreCentro: p.nombreCentro ?? a.nombreCentro,
    });
  }

  /** Ranges pass when they hit some activity that no other active request of the worker already covers. */
  async validarActividadesAfectadasEnRangos(rangos: readonly RangoAusencia[]): Promise<boolean> {
    const actividades = await this.obtenerActividadesDeRangos(rangos);
    if (actividades.length === 0) {
      new AlertManager(AlertType.error, Traductor.get('aus_no_hay_actividades_afectadas')).show();
      return false;
    }
    const relevantes = actividades.filter((a) => a.tipo !== EnumTipoAusencia.manual && a.idEventoRelacionado != null);
    if (relevantes.length === 0) return true;
    const p = this.perfilDestino ?? this.perfil;
    const trabajador = new ComponenteLibreta({ idComponente: p.idUsuario, tipoUsuario: p.tipoUsuario?.codigo ?? null, cid: p.cid, nombreCompleto: p.nombre });
    const filtro = new FiltroAusencia(p.cid, {
      year: p.year,
      usuario: trabajador,
      cargarInformacionSustituto: false,
      estados: ESTADOS_OTRAS_SOLICITUDES,
      condiciones: [CondicionComunicacion.activa, CondicionComunicacion.restaurada],
      tiposAusencia: [EnumTipoAusencia.horaAsignatura, EnumTipoAusencia.horaAcis, EnumTipoAusencia.horaActividadJornada],
    });
    const r = await AusenciasDatasource.instance.getSolicitudesAusencias(filtro, this.llamada);
    if (!r.correcto || r.datos == null) return true;
    const otras = r.datos
      .filter((s) => !(this.solicitud?.id != null && s.id === this.solicitud.id) && s.obtenerFechaInicio() != null && s.obtenerFechaFin() != null)
      .flatMap((s) => s.ausencias ?? []);
    if (relevantes.every((a) => otras.some((o) => yaSolicitada(a, o)))) {
      new AlertManager(AlertType.error, Traductor.get('aus_todas_actividades_en_otra_adaptacion')).show();
      return false;
    }
    return true;
  }

  /** The worker's class hours and activities inside the ranges, clipped to them, one per item. */
  async obtenerActividadesDeRangos(rangos: readonly RangoAusencia[]): Promise<AusenciaTrabajador[]> {
    const p = this.perfilObjetivo();
    const mapa = new Map<string, AusenciaTrabajador>();
    const fuente = await WebServicesManager.fuente('CalendarioDatasource');
    const validos = [EnumTipoItemCalendario.ASIGNATURA, EnumTipoItemCalendario.EVENTO, EnumTipoItemCalendario.ACTIVIDAD_HORARIO, EnumTipoItemCalendario.ACTIVIDAD_COMPLEMENTARIA];
    for (const rango of rangos) {
      const inicio = rango.fechaInicio;
      const fin = rango.fechaFin ?? inicio;
      if (inicio == null || fin == null) continue;
      const filtro = new FiltroCalendario({
        propietario: p,
        solicitante: p,
        year: p.year,
        cid: p.cid,
        fechaInicio: aMadrid(inicio).startOf('day'),
        fechaFin: aMadrid(fin).endOf('day'),
        mostrarAsignaturas: true,
        mostrarActividadesHorario: true,
        mostrarActividades: true,
        mostrarActividadesComplementarias: true,
        mostrarSustitucionesPuntuales: true,
        mostrarGruposAgendaDigital: false,
        agruparEnAsignaturas: p.tipoUsuario === TipoUsuario.USUARIO,
        agruparEnBloques: false,
      });
      const r = await fuente.getCalendario(filtro, this.llamada);
      if (!r.correcto || r.datos == null) continue;
      for (const cal of r.datos) {
        for (const item of cal.items ?? []) {
          if (!validos.includes(item.tipo)) continue;
          const f0 = item.fechaInicio;
          const g0 = item.fechaFin ?? f0;
          if (f0 == null || g0 == null) continue;
          if (!(ms(f0) < ms(fin) && ms(inicio) < ms(g0))) continue;
          const l = ms(f0) > ms(inicio) ? f0 : inicio;
          const n = ms(g0) < ms(fin) ? g0 : fin;
          mapa.set(
            `${ms(f0)}_${ms(g0)}_${item.id ?? ''}`,
            new AusenciaTrabajador({
              cid: p.cid!,
              year: p.year!,
              fechaHoraInicio: l,
              fechaHoraFin: n,
              tipo: EnumTipoAusencia.horaAsignatura,
              codDiaIni: diaSemana(l),
              codDiaFin: diaSemana(n),
              horaIni: minutosDelDia(l),
              horaFin: minutosDelDia(n),
              tid: p.idUsuario,
              idEventoRelacionado: item.id,
              estado: EnumEstadoFaltaTrabajador.SIN_ESTADO,
              nombreEventoRelacionado: item.titulo,
              asigTvx: `${item.asig ?? ''}${item.unidadTvx ?? ''}` || null,
              just: false,
            }),
          );
        }
      }
    }
    return [...mapa.values()];
  }

  /** The request's initial ranges from the server, else rebuilt from its stored absences. */
  async obtenerRangosIniciales(): Promise<RangoAusencia[]> {
    const s = this.solicitud;
    if (s?.id == null) return [];
    try {
      const r = await AusenciasDatasource.instance.getRangosComunicacion(s.id, this.llamada);
      if (r.correcto && (r.datos?.length ?? 0) > 0) return r.datos!;
    } catch (e) {
      ErrorManager.registerException('NuevoDetalleAdaptacionController -> obtenerRangosIniciales', e);
    }
    return crearRangosDesdeAusencias(s.ausencias);
  }

  // Validation and save ------------------------------------------------------------------------------------------

  validarDatos(): boolean {
    const l = this.listadoAusenciasController;
    if (l.obtenerActividadesOrdenadas().length === 0 && l.obtenerRangosCombinados().length === 0) {
      const t = `${Traductor.get('aus_actividades_afectadas')}/${Traductor.get('aus_rangos_ausencia')}: ${Traductor.get('log_err_campo_obligatorio')}`;
      new AlertManager(AlertType.error, t).show();
      return false;
    }
    if (this.modo === ModoJornada.MISADAPTACIONES) return true;
    if (this.tipoComunicacion == null) {
      new AlertManager(AlertType.error, Traductor.get('tipo_comunicacion')).show();
      return false;
    }
    if (this.motivoSeleccionado == null) {
      new AlertManager(AlertType.error, Traductor.get('motivo')).show();
      return false;
    }
    return true;
  }

  /** The absence as it is sent: identities, times, state and, when editing a sent request, its stored values. */
  prepararAusenciaParaEnvio(
    a: AusenciaTrabajador,
    c: { tid: number | null; cid: number; year: number; ahora: DateTime; esBorrador: boolean; conservar: boolean; almacenada: AusenciaTrabajador | null; forzado: EstadoComunicacion | null },
  ): AusenciaTrabajador | null {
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

  /** Saves the request; true when the server stored it. Closes the screen on its own after a save. */
  async guardar(esBorrador: boolean, args: ArgumentosGuardado = {}): Promise<boolean> {
    if (this.esSoloLectura) return false;
    const forzado = args.estadoForzado ?? null;
    if (forzado !== EstadoComunicacion.rechazada && !this.validarDatos()) return false;
    if (this.modo === ModoJornada.GESTIONJORNADA && this.solicitud == null && this.usuarioSeleccionado.value == null) {
      new AlertManager(AlertType.error, Traductor.get('aus_debe_seleccionar_usuario')).show();
      return false;
    }
    // A stored request whose absences did not load would be sent without them.
    if (this.solicitud?.id != null && this.listadoAusenciasController.cargaInicial.fase === 'fallo') {
      new AlertManager(AlertType.error, Traductor.get('aus_error_ausencias_sin_cargar')).show();
      return false;
    }
    const activo = this.perfil;
    const modificador = ComponenteLibreta.parseFromPerfil(activo);
    const p = this.perfilDestino ?? activo;
    const trabajador = this.usuarioSeleccionado.value ?? ComponenteLibreta.parseFromPerfil(p);
    const cid = trabajador.cid ?? p.cid ?? activo.cid;
    const tid = trabajador.idComponente ?? p.idUsuario ?? activo.idUsuario;
    const year = p.year ?? activo.year;
    const ahora = ahoraMadrid();
    const original = this.solicitud;
    const conservar = forzado == null && original != null && original.estado != null && original.estado !== EstadoComunicacion.borrador;
    if (conservar) esBorrador = false;
    const preparadas: AusenciaTrabajador[] = [];
    for (const a of this.listadoAusenciasController.ausencias.value) {
      const almacenada = conservar ? buscarAusenciaOriginal(a, original?.ausencias) : null;
      const n = this.prepararAusenciaParaEnvio(a, { tid, cid: cid!, year: year!, ahora, esBorrador, conservar, almacenada, forzado });
      if (!n) {
        new AlertManager(AlertType.error, Traductor.get('aus_error_fechas_invalidas')).show();
        return false;
      }
      preparadas.push(n);
    }
    sincronizarRangoManual(preparadas);
    const solicitud = AdaptacionJornada.construir({
      ausencias: preparadas,
      condicionComunicacion: original?.condicionComunicacion ?? CondicionComunicacion.activa,
      esBorrador,
      estadoForzado: forzado,
      fechaInicioAdaptacionJornada: this.fechaInicio,
      fechaFinAdaptacionJornada: this.fechaFin,
      fechaSolicitud: ahora,
      forzarNotificacion: args.forzarNotificacion ?? null,
      gestionada: original?.gestionada ?? false,
      lstAdjuntos: this.listadoAdjuntosController.adjuntos.value,
      modoEdicion: conservar,
      motivo: this.motivoTexto.value.trim(),
      motivoRechazo: args.motivoRechazo ?? original?.motivoRechazo ?? null,
      notificaCambioAprobada: original?.notificaCambioAprobada ?? null,
      original,
      perfil: activo,
      tipoComunicacion: this.tipoComunicacion ?? EnumTipoComunicacion.determinarTipoComunicacion(activo),
      usuario: trabajador,
      usuarioMod: modificador,
    });
    let r;
    try {
      r = await AusenciasDatasource.instance.setSolicitudAusencia(solicitud, modificador, this.llamada);
    } catch (e) {
      ErrorManager.registerException('NuevoDetalleAdaptacionController -> guardar', e);
      new AlertManager(AlertType.error, Traductor.get('aus_error_guardar_adaptacion')).show();
      return false;
    }
    const resultado = resultadoGuardado(r);
    if (resultado === 'noGuardada') {
      new AlertManager(AlertType.error, Traductor.get('aus_error_guardar_adaptacion')).show();
      return false;
    }
    this.mostrarResultadoGuardado(esBorrador, resultado === 'notificacionPendiente');
    this.solicitud = solicitud;
    this.hayCambios.value = false;
    return true;
  }

  private mostrarResultadoGuardado(esBorrador: boolean, pendiente: boolean): void {
    new AlertManager(AlertType.exito, Traductor.get('aus_exito_guardar_datos'), { durationMs: 3500 }).show();
    this.cierre = setTimeout(
      () => {
        this.cierre = null;
        this.volver({ guardado: true, esBorrador });
      },
      pendiente ? 900 : 350,
    );
  }

  aprobarSolicitud(): Promise<boolean> {
    const estado = resolverEstadoTrasAprobacion(this.listadoAusenciasController.ausencias.value);
    return this.guardar(false, { estadoForzado: estado, motivoRechazo: null, forzarNotificacion: true });
  }

  rechazarSolicitud(motivo: string): Promise<boolean> {
    return this.guardar(false, { estadoForzado: EstadoComunicacion.rechazada, motivoRechazo: motivo.trim(), forzarNotificacion: true });
  }

  dispose(): void {
    if (this.cierre) clearTimeout(this.cierre);
    this.listadoAusenciasController.ausencias.removeListener(this.alCambiarAusencias);
    this.motivoTexto.removeListener(this.alCambiar);
    this.usuarioSeleccionado.removeListener(this.alCambiar);
    this.listadoAdjuntosController.adjuntos.removeListener(this.alCambiar);
    this.cargaMotivos.dispose();
    this.cargaPermisos.dispose();
    this.listadoAusenciasController.dispose();
  }
}

