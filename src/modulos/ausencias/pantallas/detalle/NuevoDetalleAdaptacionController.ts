/*
 * Turns what the editor screen loaded into observable state and carries it back to the server. The
 * constructor fills that state and takes snapshots of it; iniciar then attaches the listeners, so
 * that edits reach verificarCambios, which compares the state with the snapshots and publishes
 * hayCambios. The pickers replace the absences held by listadoAusenciasController and move the
 * period, while a change of type or reason is written into those same absences. Saving, approving
 * and rejecting all end in enviar, which gathers the state, sends it and, on success, sets
 * guardada and schedules the return to the opener. dispose detaches the listeners and cancels a
 * return still waiting.
 */
import type { DateTime } from 'luxon';
import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { TextEditingController } from '../../../../core/componentes/campos/TextEditingController';
import { Accion } from '../../../../core/datos/Accion';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { avisarError, avisarExito, avisarFallo, avisarTexto } from '../../../../core/datos/mensajes';
import { AlertType } from '../../../../core/managers/AlertManager';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { OpcionesLlamada } from '../../../../core/managers/http/operacion';
import { abrirRuta, NavigationManager, type AbrirRuta } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { ahoraMadrid } from '../../../../core/utilidades/ZonaMadrid';
import type { AdaptacionJornada } from '../../../../dominio/ausencias/beans/AdaptacionJornada';
import type { AusenciaTrabajador } from '../../../../dominio/ausencias/beans/AusenciaTrabajador';
import type { MotivoAusencia } from '../../../../dominio/ausencias/beans/MotivoAusencia';
import type { PermisoAusencia } from '../../../../dominio/ausencias/beans/PermisoAusencia';
import type { RangoAusencia } from '../../../../dominio/ausencias/beans/RangoAusencia';
import { AusenciasDatasource } from '../../../../dominio/ausencias/datasource/AusenciasDatasource';
import { resultadoGuardado } from '../../../../dominio/ausencias/datasource/resultadoGuardado';
import { EnumTipoComunicacion } from '../../../../dominio/ausencias/enums/EnumTipoComunicacion';
import { EstadoComunicacion } from '../../../../dominio/ausencias/enums/EstadoComunicacion';
import { ModoJornada } from '../../../../dominio/ausencias/enums/ModoJornada';
import { motivoRangosNoValidos } from './actividadesRangos';
import { perfilDestinoInicial, type AperturaEditor, type DatosEditor } from './cargaEditor';
import { construirSolicitudParaGuardar, mensajeValidacion, type ArgumentosGuardado, type ResultadoDetalleAdaptacion } from './guardadoSolicitud';
import { WidgetListadoAusenciasController } from '../../comun/listadoAusencias/WidgetListadoAusenciasController';
import type { InformacionAfectacion } from '../../navegacion/InformacionAfectacion';
import { NuevoSeleccionRangoUIParams, SeleccionAgendaParams } from '../../navegacion/parametros';
import {
  ausenciaCambiada,
  clonarAusencia,
  completarPerfil,
  construirPerfilDestino,
  crearRangosDesdeAusencias,
  entradaDeAusencia,
  motivosOfrecidos,
  periodoDeActividades,
  periodoDeRangos,
  permisoConAlcance,
  recortar,
  resolverEstadoTrasAprobacion,
  resolverMotivoInicial,
} from './reglasEditor';
import { WidgetListadoAdjuntosController } from './WidgetListadoAdjuntosController';

export type { ArgumentosGuardado, ResultadoDetalleAdaptacion } from './guardadoSolicitud';

/** How the editor is opened: the request (none for a new one), its reference period, editing, and the mode. */
export interface AperturaDetalle extends AperturaEditor {
  readonly fechaInicio: DateTime | null;
  readonly fechaFin: DateTime | null;
  readonly modoEdicion: boolean;
}

/**
 * Replaceable ways out of the controller. Whatever is omitted falls back in the constructor to
 * abrirRuta, to NavigationManager's back, and to a new attachments controller.
 */
export interface OpcionesEditor {
  abrir?: AbrirRuta;
  volver?: (resultado: ResultadoDetalleAdaptacion) => void;
  adjuntos?: WidgetListadoAdjuntosController;
}

/** A failure the user was already told of (or that needs no message): nothing more is said of it. */
function dicha(): Respuesta<boolean> {
  const r = Respuesta.fallo<boolean>();
  r.avisado = true;
  return r;
}

/**
 * The state of one request being created, viewed or edited, built from what its screen loaded (the permissions,
 * the centre's reasons, the stored absences) for the profile it was opened under: its absences, reason,
 * communication type, worker and attachments; the permission checks with the worker's scope; the pickers that add
 * absences; and the save, approval and rejection, one at a time through one action.
 */
export class NuevoDetalleAdaptacionController extends ControladorCargado<DatosEditor> {
  readonly motivoTexto = new TextEditingController('');
  readonly listadoAusenciasController = new WidgetListadoAusenciasController();
  readonly listadoAdjuntosController: WidgetListadoAdjuntosController;
  /**
   * Null until a worker is known. In GESTIONJORNADA a new request can neither open a picker nor be
   * sent while it is null.
   */
  readonly usuarioSeleccionado = new ValueNotifier<ComponenteLibreta | null>(null);
  readonly motivosDisponibles = new ValueNotifier<MotivoAusencia[]>([]);
  readonly hayCambios = new ValueNotifier(false);
  /** Bumped whenever the type or the reason changes, for the selectors. */
  readonly seleccion = new ValueNotifier(0);
  /** Save, approval and rejection: one request at a time, each tap at most one. */
  readonly envio: Accion<[boolean, ArgumentosGuardado], boolean>;
  /** Absences added from a picker (the agenda is asked for their activities). */
  readonly agregar: Accion<['rango' | 'agenda'], boolean>;
  /** A save succeeded and the screen is closing: nothing more is sent from it. */
  readonly guardada = new ValueNotifier(false);

  /**
   * Fixed for the controller's life: its being null is what marks the request as new, for
   * esSoloLectura, the agenda picker and the worker check in enviar. The solicitud field beside it
   * is replaced by the sent request after a save.
   */
  readonly solicitudInicial: AdaptacionJornada | null;
  solicitud: AdaptacionJornada | null;
  fechaInicio: DateTime | null;
  fechaFin: DateTime | null;
  readonly modoEdicion: boolean;
  readonly modo: ModoJornada;
  /**
   * Full list for the centre, from which motivosDisponibles is derived for the current type. Each
   * filtering reassigns both.
   */
  motivosCentro: MotivoAusencia[];
  tipoComunicacion: EnumTipoComunicacion | null;
  motivoSeleccionado: MotivoAusencia | null = null;
  perfilDestino: Perfil | null;
  readonly motivoTextoInicial: string;
  readonly ausenciasIniciales: AusenciaTrabajador[];
  readonly tipoComunicacionInicial: EnumTipoComunicacion | null;
  readonly motivoInicial: MotivoAusencia | null;
  readonly usuarioInicial: ComponenteLibreta | null;
  /**
   * Pending return to the opener after a save, kept so that dispose can cancel it.
   */
  private cierre: ReturnType<typeof setTimeout> | null = null;
  private readonly abrir: AbrirRuta;
  private readonly volver: (r: ResultadoDetalleAdaptacion) => void;
  /**
   * One function kept for the controller's life, because dispose has to remove the same reference
   * that iniciar added; a new arrow at each place would not match.
   */
  private readonly alCambiar = () => this.verificarCambios();

  constructor(datos: DatosEditor, perfil: Perfil, a: AperturaDetalle, o: OpcionesEditor = {}) {
    super(datos, perfil);
    this.abrir = o.abrir ?? abrirRuta;
    this.volver = o.volver ?? ((r) => void NavigationManager.getInstance().back(r));
    this.listadoAdjuntosController = o.adjuntos ?? new WidgetListadoAdjuntosController();
    const s = a.adaptacion;
    this.solicitudInicial = s;
    this.solicitud = s;
    this.fechaInicio = a.fechaInicio;
    this.fechaFin = a.fechaFin;
    this.modoEdicion = a.modoEdicion;
    this.modo = a.modo;
    // The second argument is the exact opposite of esSoloLectura: attachments can be edited when
    // editing was asked for, or when there is no stored request yet.
    this.listadoAdjuntosController.inicializar(s, a.modoEdicion || s == null, a.modo);
    // A stored type wins. Without one, GESTIONJORNADA starts with no type, so the manager has to
    // choose, and the other modes start as usuario.
    this.tipoComunicacion = s?.tipoComunicacion ?? (a.modo === ModoJornada.GESTIONJORNADA ? null : EnumTipoComunicacion.usuario);
    this.perfilDestino = perfilDestinoInicial(a, perfil);
    const lista = this.listadoAusenciasController;
    lista.perfil = this.perfilDestino;
    lista.modo = a.modo;
    // The stored absences as the server holds them, else copies of the opener's: the snapshot is their copy.
    lista.ausencias.value = datos.ausencias ?? (s?.ausencias ?? []).map(clonarAusencia);
    // Cloned before the reasons are filtered further down, since filtering writes the reason into
    // the live absences in place. Sharing the objects would alter the snapshot too and hide those
    // edits from calcularCambios.
    this.ausenciasIniciales = lista.ausencias.value.map(clonarAusencia);
    this.motivoTexto.value = s?.motivo ?? '';
    this.motivoTextoInicial = s?.motivo ?? '';
    this.motivoSeleccionado = s ? resolverMotivoInicial(s) : null;
    // Taken before filtering, so a reason that the filter picks by itself differs from this one
    // and counts as a change.
    this.motivoInicial = this.motivoSeleccionado;
    // Compares against what was stored, not against the default chosen above. A stored request
    // with a null type opened for editing outside GESTIONJORNADA shows usuario while this stays
    // null, so it counts as changed from the start.
    this.tipoComunicacionInicial = s ? s.tipoComunicacion : this.tipoComunicacion;
    // The stored worker comes first, then the user's own profile in MISADAPTACIONES. In
    // GESTIONJORNADA a new request leaves the selection null.
    if (s?.usuario) this.usuarioSeleccionado.value = s.usuario;
    else if (a.modo === ModoJornada.MISADAPTACIONES) this.usuarioSeleccionado.value = ComponenteLibreta.parseFromPerfil(perfil);
    this.usuarioInicial = this.usuarioSeleccionado.value;
    this.motivosCentro = [...datos.motivos];
    // Has to come after the snapshots and the worker are set: it can call actualizarMotivo, which
    // runs verificarCambios and reads all of them.
    this.filtrarMotivosPorTipo();
    // Computed by hand because the listeners are not attached until iniciar, and the filter does
    // not always go through verificarCambios.
    this.hayCambios.value = this.calcularCambios();
    this.envio = new Accion((esBorrador, args) => this.enviar(esBorrador, args), 'NuevoDetalleAdaptacionController -> guardar');
    this.agregar = new Accion((desde) => this.agregarAusencias(desde), 'NuevoDetalleAdaptacionController -> agregar');
  }

  /**
   * Covers only the state held in notifiers. The type and the reason are plain fields, so their
   * setters call verificarCambios themselves.
   */
  override iniciar(): void {
    this.listadoAusenciasController.ausencias.addListener(this.alCambiar);
    this.motivoTexto.addListener(this.alCambiar);
    this.usuarioSeleccionado.addListener(this.alCambiar);
    this.listadoAdjuntosController.adjuntos.addListener(this.alCambiar);
  }

  /**
   * Calls go out under the profile the editor was opened with, even when the request is for
   * another worker; perfilDestino travels separately.
   */
  private get llamada(): OpcionesLlamada {
    return { perfil: this.perfil };
  }

  get permisos(): readonly PermisoAusencia[] {
    return this.datos.permisos;
  }

  /** Permissions are loaded for a manager only (a worker's own requests carry none). */
  get permisosCargados(): boolean {
    return this.modo === ModoJornada.GESTIONJORNADA;
  }

  /** Read-only: an existing request opened without editing. */
  get esSoloLectura(): boolean {
    return !this.modoEdicion && this.solicitudInicial != null;
  }

  /** While a save runs or the screen is closing after one, nothing else may be sent. */
  get ocupado(): boolean {
    return this.envio.pendiente.value || this.guardada.value;
  }

  // Reasons and worker ----------------------------------------------------------------------------------------

  private filtrarMotivosPorTipo(): void {
    const { centro, ofrecidos } = motivosOfrecidos(this.motivosCentro, this.tipoComunicacion, this.motivoSeleccionado);
    this.motivosCentro = centro;
    this.motivosDisponibles.value = ofrecidos;
    // With nothing on offer because the centre has no reasons or no usable type is set, the list
    // says nothing about the current reason, so it is kept. With a known type and a centre that
    // has reasons, an empty offer does clear it.
    if (ofrecidos.length === 0 && (this.motivosCentro.length === 0 || this.tipoComunicacion == null || this.tipoComunicacion === EnumTipoComunicacion.desconocido)) return;
    const elegido = this.motivoSeleccionado;
    if (elegido) {
      // Matched by id, not by object, because a reloaded list holds new objects for the same
      // reasons.
      if (ofrecidos.some((m) => m.idMotivo === elegido.idMotivo)) this.reaplicarMotivoSeleccionado();
      else this.actualizarMotivo(ofrecidos[0] ?? null);
    } else if (ofrecidos.length > 0) {
      this.actualizarMotivo(ofrecidos[0]);
    }
  }

  private reaplicarMotivoSeleccionado(): void {
    const e = this.motivoSeleccionado;
    if (!e) return;
    // Swaps the selected object for the offered one with the same id, so that the absences take
    // the description from the centre's current list.
    this.motivoSeleccionado = this.motivosDisponibles.value.find((m) => m.idMotivo === e.idMotivo) ?? e;
    this.aplicarMotivoSeleccionado();
  }

  /**
   * Copies the selected reason into each absence, since the absences carry their own id and text.
   * With no reason selected it returns early and leaves them as they are.
   */
  private aplicarMotivoSeleccionado(): void {
    const m = this.motivoSeleccionado;
    if (!m) return;
    const l = this.listadoAusenciasController.ausencias;
    for (const a of l.value) {
      a.idMotivo = m.idMotivo;
      a.motivo = m.descripcion;
    }
    // The absences were changed in place, so a new array is assigned to give the notifier a
    // different value to announce.
    l.value = [...l.value];
  }

  /**
   * Selects a reason and spreads it to the absences. The selection is set first because
   * aplicarMotivoSeleccionado reads it from the field.
   */
  actualizarMotivo(motivo: MotivoAusencia | null): void {
    this.motivoSeleccionado = motivo;
    this.aplicarMotivoSeleccionado();
    this.seleccion.value++;
    this.verificarCambios();
  }

  /**
   * A reason belongs to a type, so changing the type drops it from the selection and from each
   * absence before filtering. Since nothing is selected by then, the filter takes the first reason
   * offered for the new type, if there is one.
   */
  actualizarTipoComunicacion(tipo: EnumTipoComunicacion | null): void {
    this.tipoComunicacion = tipo;
    this.motivoSeleccionado = null;
    const l = this.listadoAusenciasController.ausencias;
    for (const a of l.value) {
      a.idMotivo = null;
      a.motivo = null;
    }
    l.value = [...l.value];
    // Must follow the clearing above: it may write a new reason into the absences, which the loop
    // would otherwise erase.
    this.filtrarMotivosPorTipo();
    this.seleccion.value++;
    this.verificarCambios();
  }

  get tiposComunicacionDisponibles(): EnumTipoComunicacion[] {
    return EnumTipoComunicacion.values.filter((t) => t !== EnumTipoComunicacion.desconocido);
  }

  /**
   * The reasons of the chosen worker's centre again. A failure says so and offers none: those on offer may be
   * another centre's, so they must not stay selectable (the centre's list is kept as it was).
   */
  async recargarMotivos(): Promise<void> {
    // Reads perfilDestino, so after a change of worker actualizarUsuarioSeleccionado has to run
    // first. With no centre id in either place nothing is requested and the current reasons stay.
    const cid = this.perfilDestino?.cid ?? this.perfil.cid;
    if (cid == null) return;
    const r = await AusenciasDatasource.instance.getMotivosCid(cid, this.llamada);
    if (!r.correcto) {
      this.motivosDisponibles.value = [];
      avisarFallo(r);
      return;
    }
    // A successful answer without data counts as an empty list. Filtering then keeps the selection
    // if its id is in the new centre's offer, or moves it.
    this.motivosCentro = [...(r.datos ?? [])];
    this.filtrarMotivosPorTipo();
  }

  /** The worker the request is for; the absences start over unless told otherwise. */
  actualizarUsuarioSeleccionado(c: ComponenteLibreta, { limpiarActividades = true } = {}): void {
    // Both profiles are updated before the selection is announced, so its listeners already find
    // the new worker's profile in place.
    this.perfilDestino = construirPerfilDestino(c, this.perfil);
    this.listadoAusenciasController.perfil = this.perfilDestino;
    this.usuarioSeleccionado.value = c;
    if (limpiarActividades) this.listadoAusenciasController.ausencias.value = [];
  }

  get motivoRechazoActual(): string | null {
    const t = recortar(this.solicitud?.motivoRechazo);
    return t === '' ? null : t;
  }

  // Permissions -------------------------------------------------------------------------------------------------

  private tidObjetivo(): number | null {
    // The worker of the stored request outranks the one in the selector, which matters only while
    // the request has none. Null means that no worker is known yet.
    return this.solicitud?.usuario?.idComponente ?? this.usuarioSeleccionado.value?.idComponente ?? null;
  }

  puedeAprobarSolicitudes(): boolean {
    return permisoConAlcance(this.permisos, ['APR', 'GEST', 'MOD', 'ADM'], this.tidObjetivo());
  }

  puedeAsignarSustitutos(): boolean {
    // In MISADAPTACIONES this holds whatever the permissions say, which is needed because none are
    // loaded for a worker's own requests.
    return permisoConAlcance(this.permisos, ['AUS', 'GEST', 'MOD', 'ADM'], this.tidObjetivo()) || this.modo === ModoJornada.MISADAPTACIONES;
  }

  tienePermiso(): boolean {
    // Passes null instead of a worker, so unlike the two checks above it does not depend on whom
    // the request is for.
    return permisoConAlcance(this.permisos, ['MOT'], null);
  }

  puedeVerMotivo(): boolean {
    return this.puedeAprobarSolicitudes() || this.tienePermiso() || this.modo === ModoJornada.MISADAPTACIONES;
  }

  // Unsaved changes ---------------------------------------------------------------------------------------------

  verificarCambios(): void {
    this.hayCambios.value = !this.esSoloLectura && this.calcularCambios();
  }

  /**
   * Compares the live state with the snapshots and stops at the first difference. Reasons and
   * workers are compared by id, with a missing one read as null, so a reloaded object with the
   * same id is no change.
   */
  private calcularCambios(): boolean {
    if (this.esSoloLectura) return false;
    if (recortar(this.motivoTexto.value) !== recortar(this.motivoTextoInicial)) return true;
    if (this.tipoComunicacion !== this.tipoComunicacionInicial) return true;
    if ((this.motivoSeleccionado?.idMotivo ?? null) !== (this.motivoInicial?.idMotivo ?? null)) return true;
    if ((this.usuarioSeleccionado.value?.idComponente ?? null) !== (this.usuarioInicial?.idComponente ?? null)) return true;
    if (this.listadoAdjuntosController.hayCambios()) return true;
    const actuales = this.listadoAusenciasController.ausencias.value;
    // A different count settles it before absences are paired by id. Going from 3 absences to 2 is
    // a change even if the 2 left are untouched.
    if (actuales.length !== this.ausenciasIniciales.length) return true;
    return actuales.some((a) => ausenciaCambiada(a, this.ausenciasIniciales.find((o) => o.id === a.id) ?? a));
  }

  // Pickers -----------------------------------------------------------------------------------------------------

  private puedeAbrirSelector(): boolean {
    if (this.esSoloLectura) return false;
    if (this.modo === ModoJornada.GESTIONJORNADA && this.solicitud == null && this.usuarioSeleccionado.value == null) {
      avisarError('aus_debe_seleccionar_usuario');
      return false;
    }
    return true;
  }

  /** The current absences as the agenda picker's entries. */
  construirMapaActividadesActuales(): Map<string, InformacionAfectacion> {
    const mapa = new Map<string, InformacionAfectacion>();
    for (const a of this.listadoAusenciasController.ausencias.value) {
      const e = entradaDeAusencia(a);
      // Absences that yield no entry are left out, and two with the same key end as one, the later
      // replacing the earlier.
      if (e) mapa.set(e.clave, e.info);
    }
    return mapa;
  }

  /** Absences from a picker; the answer says whether the absences were replaced. */
  private async agregarAusencias(desde: 'rango' | 'agenda'): Promise<Respuesta<boolean>> {
    const si = desde === 'rango' ? await this.abrirSeleccionPorRango() : await this.abrirSeleccionAgenda();
    // Closing a picker without choosing is an ordinary answer carrying false, not a failure.
    return new Respuesta(si);
  }

  async abrirSeleccionAgenda(): Promise<boolean> {
    if (!this.puedeAbrirSelector()) return false;
    const mapa = this.construirMapaActividadesActuales();
    // Read once, so that with no period set the start and the end given to the picker are the same
    // instant. With a start of 3 March and no end, both are 3 March.
    const ahora = ahoraMadrid();
    const r = await this.abrir(
      NavigationRoutes.seleccion_agenda,
      SeleccionAgendaParams({
        fechaInicioAusencia: this.fechaInicio ?? ahora,
        fechaFinAusencia: this.fechaFin ?? this.fechaInicio ?? ahora,
        actividadesAfectadas: mapa,
        modoEdicion: this.modoEdicion,
        esNuevaAdaptacion: this.solicitudInicial == null,
        perfilObjetivo: this.perfilDestino ?? this.perfil,
        idAdaptacionActual: this.solicitud?.id ?? null,
        modoJornada: this.modo,
      }),
    );
    const elegidas = r?.actividadesAfectadas;
    // An empty map is treated like a cancelled picker: the current absences and period stay, so
    // deselecting everything in the agenda does not empty the request.
    if (!(elegidas instanceof Map) || elegidas.size === 0) return false;
    await this.listadoAusenciasController.cargarDesdeActividadesAfectadas(elegidas, this.solicitud?.id ?? null, this.perfil);
    // Set only after the absences have loaded, so a load that throws leaves the earlier period in
    // place.
    this.fijarPeriodo(periodoDeActividades([...elegidas.values()]));
    return true;
  }

  async abrirSeleccionPorRango(): Promise<boolean> {
    if (!this.puedeAbrirSelector()) return false;
    const rangos = await this.abrir(NavigationRoutes.seleccion_rango, NuevoSeleccionRangoUIParams({ modo: this.modo }));
    if (!Array.isArray(rangos) || rangos.length === 0) return false;
    // Checked before anything is replaced: ranges that are turned down leave the absences and the
    // period as they were.
    if (!(await this.validarActividadesAfectadasEnRangos(rangos))) return false;
    await this.listadoAusenciasController.cargarDesdeRangos(rangos, this.solicitud?.id ?? null, this.llamada);
    this.fijarPeriodo(periodoDeRangos(rangos));
    return true;
  }

  private fijarPeriodo(p: { inicio: DateTime; fin: DateTime } | null): void {
    // When no period can be derived, the previous one is kept instead of being blanked.
    if (!p) return;
    this.fechaInicio = p.inicio;
    this.fechaFin = p.fin;
  }

  /** Ranges pass when they hit some activity that no other active request of the worker already covers. */
  async validarActividadesAfectadasEnRangos(rangos: readonly RangoAusencia[]): Promise<boolean> {
    // The answer is a message key, or null when the ranges are accepted. The current request goes
    // along as well, since the rule concerns the worker's other requests.
    const clave = await motivoRangosNoValidos(rangos, completarPerfil(this.perfilDestino, this.perfil), this.perfilDestino ?? this.perfil, this.solicitud, this.llamada);
    if (clave) avisarError(clave);
    return clave == null;
  }

  /** The request's initial ranges from the server, else rebuilt from its stored absences. */
  async obtenerRangosIniciales(): Promise<RangoAusencia[]> {
    const s = this.solicitud;
    // Covers both no request and one without an id: with nothing stored, there are no initial
    // ranges.
    if (s?.id == null) return [];
    try {
      const r = await AusenciasDatasource.instance.getRangosComunicacion(s.id, this.llamada);
      // Only a successful, non-empty answer is used. An empty one, a failed one and a thrown error
      // all end in the rebuild below, so the caller gets ranges without having to handle an error.
      if (r.correcto && (r.datos?.length ?? 0) > 0) return r.datos!;
    } catch (e) {
      ErrorManager.registerException('NuevoDetalleAdaptacionController -> obtenerRangosIniciales', e);
    }
    return crearRangosDesdeAusencias(s.ausencias);
  }

  // Validation and save ------------------------------------------------------------------------------------------

  validarDatos(): boolean {
    // Returns ready text or null, hence avisarTexto here where other checks pass a message key to
    // avisarError. At most one message is shown per attempt.
    const m = mensajeValidacion(this.listadoAusenciasController, this.modo, this.tipoComunicacion, this.motivoSeleccionado);
    if (m) avisarTexto(AlertType.error, m);
    return m == null;
  }

  /**
   * Saves the request; true when the server stored it, and then the screen closes on its own. A tap while a save
   * runs, or once one succeeded, sends nothing (false).
   */
  async guardar(esBorrador: boolean, args: ArgumentosGuardado = {}): Promise<boolean> {
    const r = await this.envio.ejecutar(esBorrador, args);
    // Compared with true because the answer is empty when the action did not run; that case and a
    // failed save both give false.
    return r?.correcto === true;
  }

  /** One save: every failure is said here, once (the caller says nothing more of it). */
  private async enviar(esBorrador: boolean, args: ArgumentosGuardado): Promise<Respuesta<boolean>> {
    if (this.esSoloLectura || this.guardada.value) return dicha();
    const forzado = args.estadoForzado ?? null;
    // A rejection skips validation, so a request can be turned down even if its type, reason or
    // absences are incomplete. Drafts and approvals are validated.
    if (forzado !== EstadoComunicacion.rechazada && !this.validarDatos()) return dicha();
    if (this.modo === ModoJornada.GESTIONJORNADA && this.solicitudInicial == null && this.usuarioSeleccionado.value == null) {
      avisarError('aus_debe_seleccionar_usuario');
      return dicha();
    }
    const p = construirSolicitudParaGuardar({
      perfil: this.perfil,
      perfilDestino: this.perfilDestino,
      trabajador: this.usuarioSeleccionado.value,
      original: this.solicitud,
      ausencias: this.listadoAusenciasController.ausencias.value,
      esBorrador,
      args,
      fechaInicio: this.fechaInicio,
      fechaFin: this.fechaFin,
      lstAdjuntos: this.listadoAdjuntosController.adjuntos.value,
      motivoTexto: this.motivoTexto.value,
      tipoComunicacion: this.tipoComunicacion,
      ahora: ahoraMadrid(),
    });
    // The builder gives either a message key or a request with its modifier, so nothing is sent
    // when the request cannot be put together.
    if ('error' in p) {
      avisarError(p.error);
      return dicha();
    }
    const r = await AusenciasDatasource.instance.setSolicitudAusencia(p.solicitud, p.modificador, this.llamada);
    const resultado = resultadoGuardado(r);
    if (resultado === 'noGuardada') {
      // A failure already announced gets no second message. An answer marked correct that still
      // counts as not saved has had none, so it is announced here.
      if (r.correcto || !r.avisado) avisarError('aus_error_guardar_adaptacion');
      return dicha();
    }
    // Set before the action ends, so that ocupado stays true without a gap: envio stops being
    // pending on return, but the screen stays open until the timer fires.
    this.guardada.value = true;
    this.mostrarResultadoGuardado(p.esBorrador, resultado === 'notificacionPendiente');
    // The request as sent takes the place of the old one, so later reads such as
    // motivoRechazoActual see the saved values.
    this.solicitud = p.solicitud;
    this.hayCambios.value = false;
    return new Respuesta(true);
  }

  private mostrarResultadoGuardado(esBorrador: boolean, pendiente: boolean): void {
    avisarExito('aus_exito_guardar_datos', { durationMs: 3500 });
    // The return is delayed 350 ms, or 900 ms when the save went through but its notification is
    // pending.
    this.cierre = setTimeout(
      () => {
        // Cleared before leaving, so a dispose triggered by the return finds no timer to cancel.
        this.cierre = null;
        this.volver({ guardado: true, esBorrador });
      },
      pendiente ? 900 : 350,
    );
  }

  aprobarSolicitud(): Promise<boolean> {
    // The resulting state is worked out from the absences on screen at the moment of the tap,
    // including edits not yet saved. The approval then saves those edits too, since it goes
    // through guardar.
    const estado = resolverEstadoTrasAprobacion(this.listadoAusenciasController.ausencias.value);
    return this.guardar(false, { estadoForzado: estado, motivoRechazo: null, forzarNotificacion: true });
  }

  rechazarSolicitud(motivo: string): Promise<boolean> {
    // The forced rejected state is what lets enviar skip validation. The reason is trimmed but not
    // checked, so a blank one is passed on as an empty string.
    return this.guardar(false, { estadoForzado: EstadoComunicacion.rechazada, motivoRechazo: motivo.trim(), forzarNotificacion: true });
  }

  override dispose(): void {
    // Without this, a screen closed by the user within the delay would still call volver later and
    // navigate back a second time.
    if (this.cierre) clearTimeout(this.cierre);
    this.listadoAusenciasController.ausencias.removeListener(this.alCambiar);
    this.motivoTexto.removeListener(this.alCambiar);
    this.usuarioSeleccionado.removeListener(this.alCambiar);
    this.listadoAdjuntosController.adjuntos.removeListener(this.alCambiar);
    // Comes after its listener is removed, so that nothing the list does while closing can reach
    // verificarCambios.
    this.listadoAusenciasController.dispose();
  }
}
