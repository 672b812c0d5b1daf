/*
 * Drives the enrolment form from loaded data to the saved enrolment. It owns one controller per
 * section and connects them: discounts and cheques call back into the amount refresh, which reads
 * the chosen dates, groups and concepts and writes the totals and payment amounts. Starting the
 * screen has to prepare the sections before registering them for validation, and then either fills
 * them from a stored enrolment or loads discounts and cheques in the background. Saving runs in
 * strict order: validation, the check that amounts are correct, the cheque question, the linked
 * forms, then the enrolments. The sending state blocks a second save meanwhile, and a failure goes
 * back to the state before it.
 */
import { DateTime } from 'luxon';
import { Perfil } from '../../../../core/beans/Perfil';
import type { Persona } from '../../../../core/beans/Persona';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { StateManager } from '../../../../core/managers/StateManager';
import type { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { EnumOrdenAplicacionDescuentos } from '../../../../dominio/servicios/enums/EnumOrdenAplicacionDescuentos';
import { EnumTipoCategoriaServicios } from '../../../../dominio/servicios/enums/EnumTipoCategoriaServicios';
import { EnumTipoUoGrupo } from '../../../../dominio/servicios/enums/EnumTipoUoGrupo';
import { EnumVisibilidadImporte } from '../../../../dominio/servicios/enums/EnumVisibilidadImporte';
import { RespInscPagoMinimo } from '../../beans/RespuestaInscripcion/RespInscPagador';
import { ServInfoInscripcion } from '../../beans/RespuestaInscripcion/ServInfoInscripcion';
import type { ServInscripcion } from '../../beans/ServInscripcion';
import { EnumTipoFormularioVinculado } from '../../enums/EnumTipoFormularioVinculado';
import type { AltaInscripcionUIParams } from '../procesos/ParametrosProcesos';
import type { AbstractWidgetApartadoInscripcionController } from './apartados/abstract/AbstractWidgetApartadoInscripcionController';
import { WidgetApartadoAutorizacionController } from './apartados/WidgetApartadoAutorizacionController';
import { ModoCheques, WidgetApartadoChequesController } from './apartados/WidgetApartadoChequesController';
import { WidgetApartadoConceptosController } from './apartados/WidgetApartadoConceptosController';
import { WidgetApartadoDescuentosController } from './apartados/WidgetApartadoDescuentosController';
import { WidgetApartadoFacturacionController } from './apartados/WidgetApartadoFacturacionController';
import { WidgetApartadoFechasController } from './apartados/WidgetApartadoFechasController';
import { WidgetApartadoGruposController } from './apartados/WidgetApartadoGruposController';
import { WidgetApartadoImporteTotalController } from './apartados/WidgetApartadoImporteTotalController';
import { WidgetApartadoInformacionAdicionalController } from './apartados/WidgetApartadoInformacionAdicionalController';
import { WidgetApartadoInformacionInscripcionController } from './apartados/WidgetApartadoInformacionInscripcionController';
import { WidgetApartadoNotificacionesController } from './apartados/WidgetApartadoNotificacionesController';
import { WidgetApartadoObservacionesController } from './apartados/WidgetApartadoObservacionesController';
import { WidgetApartadoPagoController } from './apartados/WidgetApartadoPagoController';
import type { DatosAlta } from './cargaProceso';
import { ControladorProceso, type DependenciasProceso } from './ControladorProceso';
import { desgloseNeto, importeGrupos } from './importes/calculoImportes';
import { importeNoNegativo, sumar } from '../../../../core/utilidades/Dinero';
import { RefrescoImportes } from './importes/RefrescoImportes';
import { conPagoMinimo, esActividad, esModoInformativoCheques, listaInscripciones, predicadoAlta, registroAlta, type ApartadoAlta } from './reglasProcesos';
import type { PredicadoFecha } from './widgets/diaPermitido';
import { camposComunesInformacion, cargarDescuentosGrupo, pagadorDefecto, perfilFacturacion } from './seccionesComunes';

/**
 * Builds a rejection handler that reports the error under the operation's name. The background
 * loads end in it, so a failed one neither stops the others nor becomes an unhandled rejection.
 */
const registrar = (o: string) => (e: unknown) => ErrorManager.registerException(`AltaInscripcionController -> ${o}`, e);

/**
 * The enrolment of one participant in one group (a service, an activity or a book reservation), new or a stored
 * one shown: its sections prepared from the loaded group in the group type's validation order, the amounts
 * recomputed on every change, and the save of the enrolments with their economic information.
 */
export class AltaInscripcionController extends ControladorProceso<'NUEVA', DatosAlta> {
  readonly informacion = new WidgetApartadoInformacionInscripcionController();
  readonly total = new WidgetApartadoImporteTotalController();
  readonly fechas = new WidgetApartadoFechasController();
  readonly conceptos = new WidgetApartadoConceptosController();
  readonly grupos = new WidgetApartadoGruposController();
  readonly observaciones = new WidgetApartadoObservacionesController();
  readonly notificaciones = new WidgetApartadoNotificacionesController();
  /**
   * The same section type serves twice: this one holds the minimum payment and the next one the
   * remaining amount. They are saved separately, as importeMinimo and importeRestante, so they
   * must not be swapped.
   */
  readonly pagoMinimo = new WidgetApartadoPagoController();
  readonly pago = new WidgetApartadoPagoController();
  readonly facturacion = new WidgetApartadoFacturacionController();
  readonly formularios = new WidgetApartadoInformacionAdicionalController();
  readonly descuentos = new WidgetApartadoDescuentosController();
  readonly cheques = new WidgetApartadoChequesController();
  readonly autorizacion = new WidgetApartadoAutorizacionController();
  /**
   * Set at the start of iniciar, because registrarControladores reads it to choose the sections to
   * validate.
   */
  readonly pagoMinimoActivo: ValueNotifier<boolean> = StateManager.getListenableBean(false);
  readonly descuentosActivos: ValueNotifier<boolean> = StateManager.getListenableBean(false);
  readonly chequesActivos: ValueNotifier<boolean> = StateManager.getListenableBean(false);
  readonly importes: RefrescoImportes;
  /**
   * Starts as the participant of the parameters and is replaced by the stored one when an
   * enrolment is loaded; read it through getParticipante, not from the parameters.
   */
  private participante: Perfil;

  constructor(
    datos: DatosAlta,
    readonly params: AltaInscripcionUIParams,
    dep: DependenciasProceso & { autorizacion?: WidgetApartadoAutorizacionController; formularios?: WidgetApartadoInformacionAdicionalController } = {},
  ) {
    super(datos, 'NUEVA', dep);
    // The field initialisers have already created default sections here. Replacing them now,
    // before anything is wired or registered, keeps the rest of the class working with the
    // supplied ones.
    if (dep.autorizacion) this.autorizacion = dep.autorizacion;
    if (dep.formularios) this.formularios = dep.formularios;
    this.participante = params.participante;
    const g = datos.grupo;
    this.importes = new RefrescoImportes({
      grupo: g,
      // Passed as a function, like the instalments below, so the amount is worked out from the
      // choices present when it is called and not from those at construction.
      bruto: () => this.importeBruto(),
      cuotas: () => {
        const primera = this.fechas.getFechas()[0] ?? null;
        // Instalment amounts exist only for a service with a chosen date; an activity, or a
        // service still without a date, gives null.
        return g.tipo === EnumTipoUoGrupo.SERVICIO && primera ? this.grupos.getImportesPorCuotaRestantes(primera) : null;
      },
      descuentos: this.descuentos,
      cheques: this.cheques,
      total: this.total,
      pagoMinimo: this.pagoMinimo,
      pago: this.pago,
    });
  }

  /** The acting profile: whom the enrolment is made by. */
  get actor(): Perfil {
    return this.params.inscriptor;
  }

  override isReadOnly(): boolean {
    // The read-only parameter wins whatever the state is; otherwise the base class decides.
    return this.params.soloLectura || super.isReadOnly();
  }

  override setEstadoInscripcion(e: 'NUEVA' | 'ENVIANDO' | 'GUARDADA'): void {
    super.setEstadoInscripcion(e);
    // The forms are refreshed after the base has taken the new state; the other way round they
    // would be refreshed against the old one.
    this.formularios.refreshSoloLectura();
  }

  getParticipante(): Perfil {
    return this.participante;
  }

  setParticipante(p: Perfil): void {
    this.participante = p;
    // The cheques section keeps its own reference to the recipient, so both must change together
    // or it would go on with the previous person.
    this.cheques.destinatario = p;
  }

  /** The payer both payment sections offer first: the enrolling person, with the group's year. */
  getPagadorDefecto(): Persona | null {
    // While the notifications section has no enrolling person, the one loaded with the data is
    // used.
    return pagadorDefecto(this.notificaciones.getInscriptor() ?? this.datos.inscriptor, this.grupo);
  }

  /** The payers of both payment sections go to the billing and notifications sections. */
  refrescarPagadores(): void {
    try {
      // Minimum-payment payers come first. Nothing is filtered here, so a person who pays in both
      // sections appears twice in the joined list.
      const personas = [...this.pagoMinimo.getPagadores(), ...this.pago.getPagadores()];
      this.facturacion.setPagadoresInscripcion(personas);
      this.notificaciones.setPagadoresInscripcion(personas);
    } catch {
      // Nothing to tell: the sections keep what they had.
    }
  }

  /** The first chosen date starts the groups' payment forecast. */
  updateFechaInscripcion(): void {
    const primera = this.fechas.getFechas()[0];
    // Without a chosen date the groups keep the reference date they had.
    if (primera) this.grupos.fechaReferencia = primera;
  }

  getPredicadoFechasValidasInscripcion(): PredicadoFecha {
    // Judged against the server date that came with the loaded data, not against the device's
    // clock.
    return predicadoAlta(this.grupo, this.datos.fechaServidor);
  }

  /**
   * The gross amount, before discounts and cheques. A service is priced from the first chosen
   * date, the selected groups and the service's end date; an activity from its concepts; another
   * group type counts as 0.
   */
  private importeBruto(): number {
    const g = this.grupo;
    if (g.tipo === EnumTipoUoGrupo.SERVICIO) return importeGrupos(this.fechas.getFechas()[0] ?? null, this.grupos.getGruposSeleccionados(), g.fechaFinServicio);
    if (esActividad(g)) return this.conceptos.getImporteConceptos();
    return 0;
  }

  refrescarImportes(): void {
    // A stored enrolment opened read-only shows the amounts it was saved with, and recomputing
    // would overwrite them. Both conditions are needed: a stored enrolment that can be edited, or
    // a new one, is still recomputed.
    if (this.params.soloLectura && this.datos.agrupacion) return;
    this.importes.refrescar();
  }

  /** What the screen does once its data are loaded: prepare, register, and load the discounts and cheques or the stored enrolment. */
  iniciar(): void {
    // Order matters in these three steps: the flag is read when registering, and the sections are
    // prepared before they take part in validation.
    this.pagoMinimoActivo.value = conPagoMinimo(this.grupo);
    this.inicializarControlladores();
    this.registrarControladores();
    const inscriptor = this.datos.inscriptor;
    // Without a loaded enrolling person, the notifications and billing sections are not
    // initialised here.
    if (inscriptor) {
      this.notificaciones.setInscriptor(inscriptor, this.isReadOnly());
      this.facturacion.inicializar(perfilFacturacion(inscriptor), this.params.idEsquema, { perfil: this.perfil });
    }
    // A stored enrolment brings its own discounts and cheques, so the separate loads are started
    // only for a new one. Those two are not awaited: the screen is usable meanwhile, and each load
    // refreshes the amounts when it ends.
    if (this.datos.agrupacion) this.loadInformacionInscripcion();
    else {
      this.cargarDescuentosDisponibles().catch(registrar('cargarDescuentosDisponibles'));
      // Null means that no stored enrolments exist, so no cheque counts as already applied and
      // deleted ones are not requested.
      this.cargarChequesDisponibles(null).catch(registrar('cargarChequesDisponibles'));
    }
  }

  /**
   * Copies the group's settings into the sections, connects the change callbacks, and only then
   * computes the first amounts. Discounts and cheques are not loaded yet at that point, so their
   * own loads refresh again later.
   */
  inicializarControlladores(): void {
    const g = this.grupo;
    const pe = g.propiedadesEconomicas;
    const visibilidad = g.visibilidadImporteInscripcion;
    this.informacion.nombre.value = g.nombre;
    this.total.inicializar(g);
    // A group without economic settings asks nobody to pay: its payment sections keep their defaults.
    const minimo = pe?.configuracionPagoMinimo ?? null;
    this.pagoMinimo.inicializar(pe?.solicitarDatosPagoSiempre ?? true, minimo?.viasPago ?? [], null);
    this.pagoMinimo.setVisibilidadImporte(visibilidad);
    // Only this section can receive instalments, and only if the group includes them; the minimum
    // payment above is given null.
    this.pago.inicializar(pe?.solicitarDatosPagoSiempre ?? true, pe?.viasPago ?? [], pe?.incluirFraccionamiento ? pe.fraccionamiento : null);
    this.pago.setVisibilidadImporte(visibilidad);
    this.fechas.minimo = 1;
    this.grupos.inicializar(g);
    this.descuentos.onChange = () => this.refrescarImportes();
    this.descuentos.setVisibilidadImporteTotal(visibilidad);
    this.conceptos.setVisibilidadImporteTotal(visibilidad);
    const c = this.cheques;
    c.destinatario = this.getParticipante();
    // Concepts are handed over only for an activity, the one type whose gross amount comes from
    // them.
    c.conceptos = esActividad(g) ? this.conceptos : null;
    c.reservaLibros = g.tipo === EnumTipoUoGrupo.RESERVAS_LIBROS;
    c.chequesPrimero = g.ordenAplicacionDescuentos === EnumOrdenAplicacionDescuentos.CHEQUES_PRIMERO;
    // Lets the cheques section ask for the discount on a given base at the moment it needs it, so
    // it follows later changes in the discounts.
    c.descuentosPrevios = (base) => this.descuentos.getImporteDescuento(base);
    c.onChange = () => this.refrescarImportes();
    if (esActividad(g)) {
      // An activity begins with the group's start date already chosen, or the current moment if
      // the group has none. It is set before the refresh that ends this method.
      this.fechas.setFechas([g.fechaInicioServicio ?? DateTime.now()]);
      this.conceptos.setConceptos(g.conceptos);
    }
    // Compared with null and not by truthiness, so an id of 0 would still load its authorisation.
    // The load runs in the background and a failure is only registered.
    if (g.idConfiguracionAutorizacionAlta != null) {
      this.autorizacion.inicializar(g.idConfiguracionAutorizacionAlta, this.getParticipante(), this.actor, this.perfil).catch(registrar('autorizacion'));
    }
    if (g.formulariosAlta.length > 0) this.formularios.inicializar(g.formulariosAlta).catch(registrar('formularios'));
    // Comes last so that the first computation sees the dates, concepts and callbacks set above.
    this.refrescarImportes();
  }

  /** The section of each name in the validation order. */
  private apartado(a: ApartadoAlta): AbstractWidgetApartadoInscripcionController {
    // The Record type makes the compiler ask for an entry for each section name, so a name added
    // to ApartadoAlta cannot be forgotten here. The linked forms are missing on purpose of this
    // map: isValid hands them over separately.
    const de: Record<ApartadoAlta, AbstractWidgetApartadoInscripcionController> = {
      fechas: this.fechas,
      grupos: this.grupos,
      conceptos: this.conceptos,
      cheques: this.cheques,
      pagoMinimo: this.pagoMinimo,
      pago: this.pago,
      notificaciones: this.notificaciones,
      facturacion: this.facturacion,
      autorizacion: this.autorizacion,
    };
    return de[a];
  }

  registrarControladores(): void {
    // Replaces the whole list, so registering again does not add sections twice. Changing
    // pagoMinimoActivo afterwards has no effect on the list until this runs again.
    this.registrados = registroAlta(this.grupo, this.pagoMinimoActivo.value).map((a) => this.apartado(a));
  }

  async cargarDescuentosDisponibles(): Promise<void> {
    // The scheme sent here is the acting profile's, while the cheques load uses the one in the
    // parameters.
    this.descuentosActivos.value = await cargarDescuentosGrupo(this.descuentos, this.grupo, this.getParticipante(), this.actor.idEsquema, this.perfil);
    // Needed because the amounts were first computed without discounts; the same holds after
    // loading cheques.
    this.refrescarImportes();
  }

  async cargarChequesDisponibles(existentes: readonly ServInscripcion[] | null): Promise<void> {
    const g = this.grupo;
    // The category of the request comes from the service, so without one nothing is loaded, and
    // the visibility flag and the amounts stay as they were.
    if (!g.servicio) return;
    // Only the first stored enrolment is read for the cheques already applied; a new enrolment
    // gives null.
    const aplicados = existentes?.[0]?.informacion?.lstChequesDescuento ?? null;
    await this.cheques.cargar(
      {
        aplicador: this.actor,
        cid: this.getParticipante().cid ?? g.cid,
        idCategoria: g.servicio.idCategoria,
        idEsquema: this.params.idEsquema,
        idGrupo: g.idGrupo,
        modo: esModoInformativoCheques(g, existentes) ? ModoCheques.INFORMATIVO : ModoCheques.EDITABLE,
        tipoServicio: EnumTipoCategoriaServicios.getByTipoGrupo(g.tipo).codigo,
        chequesAplicados: aplicados,
        incluirBorrados: existentes != null && existentes.length > 0,
      },
      { perfil: this.perfil },
    );
    // The section shows only if the load left at least one cheque.
    this.chequesActivos.value = this.cheques.cheques.value.length > 0;
    this.refrescarImportes();
  }

  /** Fills every section from the stored agrupacion's first enrolment and its economic information. */
  loadInformacionInscripcion(): void {
    const a = this.datos.agrupacion;
    const g = this.grupo;
    const primera = a?.inscripciones[0];
    // An agrupacion without enrolments fills nothing, and the sections keep what the preparation
    // gave them.
    if (!a || !primera) return;
    // Collects the enrolled group ids of the whole agrupacion, skipping null ones: 4, null and 6
    // give [4, 6].
    const ids = a.inscripciones.flatMap((i) => (i.idGrupoInscrito != null ? [i.idGrupoInscrito] : []));
    // Must come before the cheques load further down, which asks for the participant's cid. A
    // stored enrolment without a name takes the name from the parameters.
    this.setParticipante(new Perfil({ idUsuario: primera.idParticipante, tipoUsuario: TipoUsuario.getEnum(primera.tipoParticipante), cid: primera.cid, nombre: primera.nombre ?? this.params.participante.nombre, year: g.year }));
    // The stored enrolment's enrolling person is final (also when it has none).
    this.notificaciones.setInscriptor(primera.inscriptor ?? null, true, { force: true });
    this.notificaciones.loadDestinatariosNotificacion(primera.destinatariosNotificacion, primera.cid);
    const info = primera.informacion;
    // Without economic information the participant and the notifications are already filled; the
    // other sections keep their prepared values.
    if (!info) return;
    // Loaded before the totals, because the breakdown below asks this section for the discount on
    // its base.
    this.descuentos.cargarDescuentos(null, info.lstDescuentos, g.cid, g.year);
    this.descuentosActivos.value = this.descuentos.descuentos.value.length > 0;
    // Read-only shows just the cheques stored with the enrolment. Otherwise the available ones are
    // requested too; that load finishes after this method has ended, and its refresh then
    // recomputes the stored amounts set below.
    if (this.isReadOnly()) {
      this.cheques.cargarCheques(ModoCheques.SOLO_LECTURA, null, info.lstChequesDescuento);
      this.chequesActivos.value = this.cheques.cheques.value.length > 0;
    } else {
      this.cargarChequesDisponibles(a.inscripciones).catch(registrar('cargarChequesDisponibles'));
    }
    if (info.fechaAlta) this.fechas.setFechas([info.fechaAlta]);
    // The main group is a candidate along with its subgroups. With group 10, subgroups 11 and 12
    // and stored ids [10, 12], groups 10 and 12 are selected.
    this.grupos.load([g, ...g.subgrupos].filter((x) => x.idGrupo != null && ids.includes(x.idGrupo)));
    this.conceptos.load(info.conceptos);
    // A stored total wins, even a total of 0; only a missing one is rebuilt from its parts, so a
    // minimum of 20 and a remainder of 80 give 100.
    const bruto = importeNoNegativo(info.importeTotal ?? sumar([info.importeMinimo, info.importeRestante]), 'AltaInscripcionController -> importeTotal');
    const cheques = sumar(info.lstChequesDescuento.map((c) => importeNoNegativo(c.importeAplicado, 'AltaInscripcionController -> importeAplicado')));
    // The cheque part ignores the base it is offered and returns the stored sum, so what was
    // really applied is shown. The discount is still worked out by its section, in the order set
    // by chequesPrimero.
    const d = desgloseNeto(bruto, this.cheques.chequesPrimero, (base) => this.descuentos.getImporteDescuento(base), () => cheques);
    this.total.setImporte(d.neto, bruto, d.cheques, d.descuentos);
    // An enrolment stored without a minimum payment leaves that section untouched, while the main
    // payment below is always given its amount, null if there is none.
    if (info.pagoMinimo) {
      this.pagoMinimo.setImporte(info.importeMinimo ?? null);
      if (info.pagoMinimo.viaPago) this.pagoMinimo.loadPagadores(info.pagoMinimo.viaPago.pagadores);
    }
    this.pago.setImporte(info.importeRestante ?? null);
    if (info.viaPago) this.pago.loadPagadores(info.viaPago.pagadores);
    this.pago.loadFraccionamiento(info.fraccionamiento);
    this.observaciones.setObservacion(primera.observacionAlta);
    const factura = info.informacionFacturacion;
    if (factura) {
      this.facturacion.loadCliente(factura.cliente);
      this.facturacion.loadPagadores(factura.pagadores);
      // Stored billing data become read-only even when the rest of the enrolment can still be
      // edited.
      this.facturacion.readOnly.value = true;
    }
    // Only the forms linked to the enrolment itself are loaded; instances of another type are left
    // out.
    const instancias = primera.instanciasVinculadas.filter((i) => i.tipo === EnumTipoFormularioVinculado.ALTA);
    if (instancias.length > 0) this.formularios.load(instancias);
  }

  isValid(): boolean {
    // The linked forms are not among the registered sections, so they are passed apart, or null
    // when there are none to check.
    return this.validar(this.formularios.existenFormularios() ? this.formularios : null);
  }

  /** The economic information the save sends. */
  informacionGuardado(): ServInfoInscripcion {
    // Gathers what the sections hold at the moment of saving. Without economic settings the
    // payment route is null and the remainder 0. Without a minimum payment both of its fields are
    // null, whereas a minimum whose amount is empty is sent as 0.
    const g = this.grupo;
    const minimo = conPagoMinimo(g);
    // The date is the first chosen one, then the group's start, then the current moment. The
    // common fields are spread last, so they would win over a field of the same name listed before
    // them.
    return new ServInfoInscripcion({
      fechaAlta: this.fechas.getFechas()[0] ?? g.fechaInicioServicio ?? DateTime.now(),
      fechaBaja: null,
      viaPago: g.propiedadesEconomicas ? this.pago.getViaPago() : null,
      importeTotal: this.importeBruto(),
      importeMinimo: minimo ? (this.pagoMinimo.importe.value ?? 0) : null,
      pagoMinimo: minimo ? new RespInscPagoMinimo(this.pagoMinimo.getViaPago()) : null,
      importeRestante: g.propiedadesEconomicas ? this.pago.importe.value : 0,
      fraccionamiento: this.pago.getFraccionamiento(),
      conceptos: this.conceptos.generaRespuestaConceptos(),
      idTicket: null,
      ...camposComunesInformacion(this),
    });
  }

  /**
   * Saves: nothing while sending; an invalid screen stays as it is; a cheque that could still pay more is asked
   * about first (no: scroll to the cheques); then the linked forms and the enrolments.
   */
  async guardar(preguntaCheque: () => Promise<boolean>): Promise<void> {
    // Remembered to undo the sending state: a failed save of an enrolment already in GUARDADA goes
    // back there and not to NUEVA.
    const previo = this.estado.value;
    if (previo === 'ENVIANDO' || this.params.soloLectura) return;
    try {
      if (!this.isValid()) return;
      // Amounts that could not be computed are never sent.
      if (!this.importes.correcto) return this.alertarError('serv_error_inscripcion');
      // Only an activity or a book reservation shows its cheques section.
      const chequesVisibles = esActividad(this.grupo) && this.chequesActivos.value;
      // The question is asked only if the first check finds a cheque worth mentioning. It comes
      // before the sending state, so answering no leaves the form open for editing.
      if (this.importes.debeAvisarDeChequeDisponible(this.isReadOnly(), chequesVisibles) && !(await preguntaCheque())) {
        this.irA(this.cheques);
        return;
      }
      // From here on another call returns at the top, until the state changes again.
      this.setEstadoInscripcion('ENVIANDO');
      const informacion = this.informacionGuardado();
      const inscripciones = listaInscripciones(this.grupos.getGruposSeleccionados(), this.grupo, this.datos.agrupacion);
      if (this.formularios.existenFormularios()) {
        // Forms go first because the enrolments carry their instances. If they cannot be saved,
        // the method stops and no enrolment is sent.
        if (!(await this.formularios.guardarFormularios())) return this.falloPrevio(previo, 'serv_error_inscripcion');
        const instancias = this.formularios.getInstancias(EnumTipoFormularioVinculado.ALTA);
        if (instancias.length > 0) {
          // The enrolments share one array of instances, and each takes the first instance's id as
          // its idInstanciaAlta.
          for (const i of inscripciones) {
            i.instanciasVinculadas = instancias;
            i.idInstanciaAlta = instancias[0].idInstancia;
          }
        }
      }
      // The id of the stored agrupacion when there is one; null for a new enrolment.
      const agrupacion = this.datos.agrupacion?.idAgrupacion ?? null;
      // Receives the earlier state along with the request, the latter as a function so that the
      // call starts inside enviar.
      await this.enviar(
        previo,
        () => this.ds.guardarInscripcion(inscripciones, informacion, this.getParticipante(), agrupacion, this.params.idEsquema, this.actor, { perfil: this.perfil }),
        'serv_exito_inscripcion',
        'serv_error_inscripcion',
      );
    } catch (e) {
      // Covers whatever was thrown from validation onwards. Restoring the state matters: left in
      // ENVIANDO, the guard at the top would refuse any further attempt.
      registrar('guardar')(e);
      this.setEstadoInscripcion(previo);
    }
  }

  /** Shown while the price visibility says so. */
  get mostrarImportes(): boolean {
    return this.grupo.visibilidadImporteInscripcion === EnumVisibilidadImporte.MOSTRAR;
  }

  override dispose(): void {
    // Forms supplied through the constructor are disposed here as well, so whoever passes them
    // must not go on using them after the screen closes.
    this.facturacion.dispose();
    this.formularios.dispose();
    this.pago.dispose();
    this.pagoMinimo.dispose();
  }
}
