/*
 * Runs the purchase of a bono: it owns one subcontroller per section, wires them on start and
 * turns their values into a ticket and its payment information on save. Amounts flow through one
 * RefrescoImportes, which reads the chosen bono, discounts and cheques and feeds the total and the
 * payment section. Discounts and cheques load in the background, and each load recomputes the
 * amounts when it ends. Saving goes through validation, a check of the amounts, a possible
 * question about unused cheques, the forms and finally the request.
 */
import type { Persona } from '../../../../core/beans/Persona';
import type { Perfil } from '../../../../core/beans/Perfil';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { StateManager } from '../../../../core/managers/StateManager';
import type { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { EnumOrdenAplicacionDescuentos } from '../../../../dominio/servicios/enums/EnumOrdenAplicacionDescuentos';
import { EnumTipoCategoriaServicios } from '../../../../dominio/servicios/enums/EnumTipoCategoriaServicios';
import { ServInfoInscripcion } from '../../beans/RespuestaInscripcion/ServInfoInscripcion';
import { ServTicket } from '../../beans/ServTicket';
import { EnumTipoConsumicionTicket } from '../../enums/EnumTipoConsumicionTicket';
import { EnumTipoFormularioVinculado } from '../../enums/EnumTipoFormularioVinculado';
import type { CompraTicketUIParams } from '../procesos/ParametrosProcesos';
import type { AbstractWidgetApartadoInscripcionController } from './apartados/abstract/AbstractWidgetApartadoInscripcionController';
import { WidgetApartadoBonosController } from './apartados/WidgetApartadoBonosController';
import { ModoCheques, WidgetApartadoChequesController } from './apartados/WidgetApartadoChequesController';
import { WidgetApartadoConsumidorTicketsController } from './apartados/WidgetApartadoConsumidorTicketsController';
import { WidgetApartadoDescuentosController } from './apartados/WidgetApartadoDescuentosController';
import { WidgetApartadoFacturacionController } from './apartados/WidgetApartadoFacturacionController';
import { WidgetApartadoFechasController } from './apartados/WidgetApartadoFechasController';
import { WidgetApartadoImporteTotalController } from './apartados/WidgetApartadoImporteTotalController';
import { WidgetApartadoInformacionAdicionalController } from './apartados/WidgetApartadoInformacionAdicionalController';
import { WidgetApartadoInformacionInscripcionController } from './apartados/WidgetApartadoInformacionInscripcionController';
import { WidgetApartadoNotificacionesController } from './apartados/WidgetApartadoNotificacionesController';
import { WidgetApartadoObservacionesController } from './apartados/WidgetApartadoObservacionesController';
import { WidgetApartadoPagoController } from './apartados/WidgetApartadoPagoController';
import type { DatosCompra } from './cargaProceso';
import { ControladorProceso, type DependenciasProceso } from './ControladorProceso';
import { importeBono } from './importes/calculoImportes';
import { RefrescoImportes } from './importes/RefrescoImportes';
import { fechasPorBono, predicadoTickets, registroCompra, type ApartadoCompra } from './reglasProcesos';
import type { PredicadoFecha } from './widgets/diaPermitido';
import { camposComunesInformacion, cargarDescuentosGrupo, pagadorDefecto, perfilFacturacion } from './seccionesComunes';

/**
 * Gives each background load and the save a handler that reports the error under its own step
 * name.
 */
const registrar = (o: string) => (e: unknown) => ErrorManager.registerException(`CompraTicketController -> ${o}`, e);

/** The purchase of a bono of one service group for one participant: the bono, its days, who uses it, payment and notices. */
export class CompraTicketController extends ControladorProceso<'NUEVA', DatosCompra> {
  readonly informacion = new WidgetApartadoInformacionInscripcionController();
  readonly bonos = new WidgetApartadoBonosController();
  readonly total = new WidgetApartadoImporteTotalController();
  readonly fechas = new WidgetApartadoFechasController();
  readonly consumidor = new WidgetApartadoConsumidorTicketsController();
  readonly observaciones = new WidgetApartadoObservacionesController();
  readonly notificaciones = new WidgetApartadoNotificacionesController();
  readonly pago = new WidgetApartadoPagoController();
  readonly facturacion = new WidgetApartadoFacturacionController();
  readonly formularios: WidgetApartadoInformacionAdicionalController;
  readonly descuentos = new WidgetApartadoDescuentosController();
  readonly cheques = new WidgetApartadoChequesController();
  /**
   * Starts hidden; refrescarFechas sets it from the chosen bono.
   */
  readonly fechasVisibles: ValueNotifier<boolean> = StateManager.getListenableBean(false);
  /**
   * False until the discounts have loaded, so a failed load leaves it off.
   */
  readonly descuentosActivos: ValueNotifier<boolean> = StateManager.getListenableBean(false);
  readonly chequesActivos: ValueNotifier<boolean> = StateManager.getListenableBean(false);
  readonly importes: RefrescoImportes;

  constructor(
    datos: DatosCompra,
    readonly params: CompraTicketUIParams,
    dep: DependenciasProceso & { formularios?: WidgetApartadoInformacionAdicionalController } = {},
  ) {
    super(datos, 'NUEVA', dep);
    this.formularios = dep.formularios ?? new WidgetApartadoInformacionAdicionalController();
    // Built in the constructor body because the sections it takes are created by the field
    // initialisers, which run right after super. It keeps references to those sections, so
    // replacing one later would leave the amounts tied to the old one.
    this.importes = new RefrescoImportes({
      grupo: datos.grupo,
      // A function and not a value: the bono is read again on each refresh. Null means that no
      // bono is chosen yet.
      bruto: () => {
        const b = this.bonos.getBonoSeleccionado();
        return b ? importeBono(b) : null;
      },
      // A bono has one price, so there are no instalments to offer here.
      cuotas: () => null,
      descuentos: this.descuentos,
      cheques: this.cheques,
      total: this.total,
      pago: this.pago,
      tickets: true,
    });
  }

  /**
   * The buyer as the profile from the parameters, which is present from the start.
   * datos.inscriptor is the loaded buyer and may be missing, so code that needs it checks for
   * null.
   */
  get actor(): Perfil {
    return this.params.inscriptor;
  }

  getParticipante(): Perfil {
    return this.params.participante;
  }

  /** The consumer section is drawn for a student only (it is validated always). */
  get conConsumidor(): boolean {
    return this.params.participante.tipoUsuario === TipoUsuario.ALUMNO;
  }

  override setEstadoInscripcion(e: 'NUEVA' | 'ENVIANDO' | 'GUARDADA'): void {
    super.setEstadoInscripcion(e);
    this.formularios.refreshSoloLectura();
  }

  getPagadorDefecto(): Persona | null {
    // Works from the loaded buyer, so the result can be null and callers must allow for it.
    return pagadorDefecto(this.datos.inscriptor, this.grupo);
  }

  refrescarPagadores(): void {
    try {
      const personas = this.pago.getPagadores();
      // Each section receives its own copy of the payers, so that a change one of them makes to
      // its list cannot reach the other or the payment section. The list is read before either is
      // touched: if that read throws, both keep their previous payers.
      this.facturacion.setPagadoresInscripcion([...personas]);
      this.notificaciones.setPagadoresInscripcion([...personas]);
    } catch {
      // Nothing to tell: the sections keep what they had.
    }
  }

  /** The chosen bono's use decides how many days are asked and whether the dates are shown. */
  refrescarFechas(): void {
    // Also called with no bono chosen, so fechasPorBono has to answer for null. Maximum, minimum
    // and visibility come from the same answer and are set together; otherwise a hidden date
    // section could still demand days.
    const f = fechasPorBono(this.bonos.getBonoSeleccionado());
    this.fechas.setMaxFechas(f.max);
    this.fechas.minimo = f.min;
    this.fechasVisibles.value = f.visible;
  }

  refrescarImportes(): void {
    this.importes.refrescar();
  }

  getPredicadoFechasValidasInscripcion(): PredicadoFecha {
    // Judges days against the server date and the enrolments already loaded, so the result does
    // not depend on the device clock.
    return predicadoTickets(this.grupo, this.datos.fechaServidor, this.datos.inscripciones, false);
  }

  iniciar(): void {
    // Wiring comes first: the loads started below end in refrescarImportes and need the sections
    // already set up.
    this.inicializarControlladores();
    this.registrarControladores();
    const i = this.datos.inscriptor;
    if (i) {
      // The buyer is the initial consumer of the tickets. Without a loaded buyer, the consumer,
      // notices and billing sections keep their defaults.
      this.consumidor.consumidor.value = i;
      this.notificaciones.setInscriptor(i, false);
      this.facturacion.inicializar(perfilFacturacion(i), this.actor.idEsquema, { perfil: this.perfil });
    }
    this.cargarDescuentosDisponibles().catch(registrar('cargarDescuentosDisponibles'));
    // Neither load is awaited, so the screen can be used meanwhile and the two may end in either
    // order. That is harmless to the total, because each one recomputes it from whatever is
    // present by then.
    this.cargarChequesDisponibles(this.actor).catch(registrar('cargarChequesDisponibles'));
  }

  inicializarControlladores(): void {
    const g = this.grupo;
    const pe = g.propiedadesEconomicasTickets;
    this.informacion.nombre.value = g.nombre;
    this.total.inicializar(g);
    // A copy, so changes to the section's list leave the group's own list intact.
    this.bonos.bonos.value = [...g.bonos];
    // The callbacks close the loop: a discount or cheque that changes makes the amounts be
    // computed again from the current selection.
    this.descuentos.onChange = () => this.refrescarImportes();
    this.descuentos.setVisibilidadImporteTotal(g.visibilidadImporteInscripcion);
    const c = this.cheques;
    // The cheque section is configured here, before iniciar starts its load. It gets no concepts,
    // as the purchase consists of a single bono, and the group's setting decides whether cheques
    // are applied ahead of discounts.
    c.destinatario = this.getParticipante();
    c.reservaLibros = false;
    c.chequesPrimero = g.ordenAplicacionDescuentos === EnumOrdenAplicacionDescuentos.CHEQUES_PRIMERO;
    c.conceptos = null;
    c.descuentosPrevios = null;
    c.onChange = () => this.refrescarImportes();
    // A group without ticket economic settings asks nobody to pay: the payment section keeps its defaults.
    this.pago.inicializar(pe?.solicitarDatosPagoSiempre ?? true, pe?.viasPago ?? [], pe?.incluirFraccionamiento ? pe.fraccionamiento : null);
    this.pago.setVisibilidadImporte(g.visibilidadImporteInscripcion);
    this.fechas.minimo = 1;
    if (g.formulariosAlta.length > 0) this.formularios.inicializar(g.formulariosAlta).catch(registrar('formularios'));
    // Last, once total, payment and cheques are wired. This first pass works without discounts or
    // cheques, which have not arrived yet.
    this.refrescarImportes();
  }

  private apartado(a: ApartadoCompra): AbstractWidgetApartadoInscripcionController {
    // Typed as a full Record, so a new section name in ApartadoCompra does not compile until it is
    // given its controller here.
    const de: Record<ApartadoCompra, AbstractWidgetApartadoInscripcionController> = {
      bonos: this.bonos,
      cheques: this.cheques,
      fechas: this.fechas,
      consumidor: this.consumidor,
      pago: this.pago,
      notificaciones: this.notificaciones,
      facturacion: this.facturacion,
    };
    return de[a];
  }

  registrarControladores(): void {
    // registroCompra decides from the group which sections are validated and in which order, and
    // map keeps that order.
    this.registrados = registroCompra(this.grupo).map((a) => this.apartado(a));
  }

  async cargarDescuentosDisponibles(): Promise<void> {
    // Both the notifier and the amounts wait for the load: the section appears when
    // cargarDescuentosGrupo answers true, and the total then takes in what was loaded.
    this.descuentosActivos.value = await cargarDescuentosGrupo(this.descuentos, this.grupo, this.getParticipante(), this.actor.idEsquema, this.perfil);
    this.refrescarImportes();
  }

  async cargarChequesDisponibles(aplicador: Perfil): Promise<void> {
    const g = this.grupo;
    // The category of the service is part of the query, so without a service nothing is asked and
    // the cheque section stays hidden.
    if (!g.servicio) return;
    await this.cheques.cargar(
      {
        aplicador,
        cid: g.cid,
        idCategoria: g.servicio.idCategoria,
        idEsquema: this.actor.idEsquema,
        idGrupo: g.idGrupo,
        modo: ModoCheques.EDITABLE,
        tipoServicio: EnumTipoCategoriaServicios.getByTipoGrupo(g.tipo).codigo,
      },
      { perfil: this.perfil },
    );
    // One cheque is enough to show the section; an empty answer keeps it hidden. The flag also
    // feeds the question about unused cheques in guardar.
    this.chequesActivos.value = this.cheques.cheques.value.length > 0;
    this.refrescarImportes();
  }

  isValid(): boolean {
    // Forms are passed apart from the registered sections, or null when the group has none.
    return this.validar(this.formularios.existenFormularios() ? this.formularios : null);
  }

  /** The ticket the purchase sends (the bono chosen: the bonos section guarantees one). */
  ticketGuardado(): ServTicket {
    // The optional reads below keep this from throwing without a bono, but such a ticket would
    // have a null idBono and 0 tickets, so validation has to come first. A bono of 10 tickets
    // gives adquiridos 10 and usados 0. The ticket counts as shared for any way of use except
    // SOLO_YO. guardar fills in the form instances afterwards.
    const b = this.bonos.getBonoSeleccionado();
    return new ServTicket({
      cid: null,
      idTicket: null,
      idBono: b?.idBono ?? null,
      idGrupo: this.grupo.idGrupo,
      idUsuario: null,
      tipoUsuario: null,
      informacion: null,
      idInstancia: null,
      instanciasVinculadas: [],
      adquiridos: b?.numTickets ?? 0,
      usados: 0,
      existenCompromisosNoPagados: false,
      comprador: null,
      fechaCompra: null,
      consumidor: null,
      ticketCompartido: this.consumidor.tipoConsumicion.value !== EnumTipoConsumicionTicket.SOLO_YO,
    });
  }

  informacionGuardado(): ServInfoInscripcion {
    const b = this.bonos.getBonoSeleccionado();
    const pe = this.grupo.propiedadesEconomicasTickets;
    // importeTotal is the price of the bono as importeBono gives it, with no discount taken off
    // here, while importeRestante is the amount held by the payment section. A group without
    // ticket economic settings sends no payment method and 0 as importeRestante, whatever that
    // section holds. The shared fields are spread last, so they win over a field of the same name
    // above.
    return new ServInfoInscripcion({
      fechaAlta: null,
      fechaBaja: null,
      viaPago: pe ? this.pago.getViaPago() : null,
      importeTotal: b ? importeBono(b) : 0,
      importeMinimo: null,
      importeRestante: pe ? this.pago.importe.value : 0,
      fraccionamiento: this.pago.getFraccionamiento(),
      conceptos: [],
      idTicket: null,
      pagoMinimo: null,
      ...camposComunesInformacion(this),
    });
  }

  async guardar(preguntaCheque: () => Promise<boolean>): Promise<void> {
    // Kept to put the screen back as it was if the save fails.
    const previo = this.estado.value;
    // A press while a purchase is being sent is ignored, so the running request is not repeated.
    if (previo === 'ENVIANDO') return;
    try {
      if (!this.isValid()) return;
      // Amounts that could not be computed are never sent.
      if (!this.importes.correcto) return this.alertarError('serv_error_compra_tickets');
      // The question is reached when a usable cheque is left unapplied; && skips it otherwise. A
      // "no" takes the user to the cheque section and stops before the state changes, so the
      // screen stays editable.
      if (this.importes.debeAvisarDeChequeDisponible(false, this.chequesActivos.value) && !(await preguntaCheque())) {
        this.irA(this.cheques);
        return;
      }
      // From here on the screen is locked, so each way out must set another state: falloPrevio,
      // enviar or the catch below.
      this.setEstadoInscripcion('ENVIANDO');
      const ticket = this.ticketGuardado();
      const informacion = this.informacionGuardado();
      if (this.formularios.existenFormularios()) {
        // Forms are saved before the purchase because the ticket carries their instances. If this
        // fails, the purchase is not sent.
        if (!(await this.formularios.guardarFormularios())) return this.falloPrevio(previo, 'serv_error_compra_tickets');
        const instancias = this.formularios.getInstancias(EnumTipoFormularioVinculado.ALTA);
        if (instancias.length > 0) {
          ticket.instanciasVinculadas = instancias;
          // The whole list goes with the ticket, and its first entry also becomes the main
          // instance: ids 31 and 32 give idInstancia 31. The length check above keeps this read
          // from failing on an empty list.
          ticket.idInstancia = instancias[0].idInstancia;
        }
      }
      const fechas = this.fechas.getFechas();
      // The ticket, payment information and days travel in one call, and enviar receives it as a
      // function so that it controls the sending and its result.
      await this.enviar(
        previo,
        () => this.ds.comprarTickets(ticket, informacion, this.getParticipante(), fechas, this.actor, { perfil: this.perfil }),
        'serv_exito_compra_tickets',
        'serv_error_compra_tickets',
      );
    } catch (e) {
      registrar('guardar')(e);
      // Without this, an exception thrown midway would leave the screen in ENVIANDO, where further
      // presses are ignored.
      this.setEstadoInscripcion(previo);
    }
  }

  override dispose(): void {
    this.facturacion.dispose();
    this.formularios.dispose();
    this.pago.dispose();
  }
}
