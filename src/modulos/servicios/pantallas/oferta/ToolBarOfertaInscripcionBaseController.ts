/*
 * Decides which actions an offer allows and carries them out. The constructor copies the card's
 * enrolments and first ticket pack, and the tests combine that copy with the group's open periods.
 * Each process action opens a screen with its params and reloads only when that screen returns
 * exactly true. Enrolling and ticket actions refresh the card's own controllers, while a drop or a
 * rejection calls the list's reload callback. The copy is not updated by those reloads, so a new
 * sheet needs a new instance.
 */
import type { DateTime } from 'luxon';
import type { Perfil } from '../../../../core/beans/Perfil';
import type { Respuesta } from '../../../../core/beans/Respuesta';
import type { ServGrupo } from '../../../../dominio/servicios/beans/ServGrupo';
import { Accion } from '../../../../core/datos/Accion';
import { avisarExito, avisarFallo } from '../../../../core/datos/mensajes';
import { EnumTipoUoGrupo } from '../../../../dominio/servicios/enums/EnumTipoUoGrupo';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import type { ServInscripcion } from '../../beans/ServInscripcion';
import type { ServPaqueteTickets } from '../../beans/ServPaqueteTickets';
import { ServiciosDataSource } from '../../datasource/ServiciosDataSource';
import { EnumEstadoParticipante } from '../../enums/EnumEstadoParticipante';
import {
  AltaInscripcionUIParams,
  AnularTicketUIParams,
  BajaInscripcionUIParams,
  CompraTicketUIParams,
  ConsumirTicketUIParams,
} from '../procesos/ParametrosProcesos';
import type { WidgetOfertaInscripcionBaseController } from './WidgetOfertaInscripcionBaseController';

/**
 * Builds a catch handler for calls that nobody awaits; the name given is the method the log entry
 * points to.
 */
const registrar = (o: string) => (e: unknown) => ErrorManager.registerException(`ToolBarOfertaInscripcionBaseController -> ${o}`, e);

export interface OpcionesBarraOferta {
  grupo: ServGrupo;
  destinatario: Perfil;
  ofertaController: WidgetOfertaInscripcionBaseController;
  recargarListadoCallback?: () => Promise<unknown> | void;
  idEsquema?: number | null;
  inscriptor?: Perfil | null;
  /** The card holds a ticket pack: its enrolment rows are the ticket ones. */
  tarjetaConPaquete?: boolean;
  /** The profile of the screen the card is on: the rejection is sent for it, and it acts when no inscriptor is given. */
  perfil: Perfil;
}

/**
 * The actions a participant can take on an offer now, from the group's calendars and the card's enrolments and
 * tickets as they were when the sheet opened; the process screens it opens, and the reloads after them.
 */
export class ToolBarOfertaInscripcionBaseController {
  readonly grupo: ServGrupo;
  readonly destinatario: Perfil;
  readonly inscripciones: readonly ServInscripcion[];
  readonly paqueteTickets: ServPaqueteTickets | null;
  readonly ofertaController: WidgetOfertaInscripcionBaseController;
  readonly recargarListadoCallback?: () => Promise<unknown> | void;
  readonly idEsquema: number | null;
  readonly inscriptor: Perfil | null;
  readonly tarjetaConPaquete: boolean;
  readonly perfil: Perfil;
  /** Rejecting the offer: one at a time; success only when the server answers yes. */
  readonly rechazo: Accion<[], boolean>;

  constructor(o: OpcionesBarraOferta) {
    this.grupo = o.grupo;
    this.destinatario = o.destinatario;
    this.ofertaController = o.ofertaController;
    // Copied so that a reload of the card cannot change the answers of the tests while the sheet
    // is open.
    this.inscripciones = [...o.ofertaController.inscripcionesController.inscripciones];
    // Only the first pack counts for using and annulling tickets; with none loaded, null makes
    // both tests fail.
    this.paqueteTickets = o.ofertaController.ticketsController.paquetes[0] ?? null;
    this.recargarListadoCallback = o.recargarListadoCallback;
    this.idEsquema = o.idEsquema ?? null;
    this.inscriptor = o.inscriptor ?? null;
    this.tarjetaConPaquete = o.tarjetaConPaquete ?? false;
    this.perfil = o.perfil;
    // The inscriptor goes as it was given, possibly null, instead of falling back to the screen's
    // profile as actor() does for the process screens.
    this.rechazo = Accion.delPerfil(
      o.perfil,
      (llamada): Promise<Respuesta<boolean>> =>
        ServiciosDataSource.instance.rechazarOfertaGrupo(this.destinatario, this.grupo.idGrupo, this.grupo.cid, this.grupo.tipo, this.idEsquema, this.inscriptor, llamada),
      'ToolBarOfertaInscripcionBaseController -> rechazarOferta',
    );
  }

  /** The acting profile: the card's, else the screen's. */
  private actor(): Perfil {
    return this.inscriptor ?? this.perfil;
  }

  // --- tests -------------------------------------------------------------------------------------------------

  algunaInscripcionActiva(): boolean {
    // Being on the waiting list counts as active here. This reads estado itself, while the
    // enrolment rows on the card show getEstadoVirtual().
    return this.inscripciones.some((i) => i.estado === EnumEstadoParticipante.ACTIVO || i.estado === EnumEstadoParticipante.LISTA_DE_ESPERA);
  }

  algunaInscripcionPendienteAutorizar(): boolean {
    return this.inscripciones.some((i) => i.estado === EnumEstadoParticipante.PENDIENTE_AUTORIZACION);
  }

  haySolicitudBaja(): boolean {
    return this.inscripciones.some((i) => i.solicitudBaja);
  }

  isPosibleVerInscripcion(): boolean {
    // There must be an enrolment that is not PUNTUAL, and none may be pending. For example,
    // PUNTUAL with ACTIVO gives true, PUNTUAL alone gives false, and adding a
    // PENDIENTE_AUTORIZACION to the first pair gives false.
    return this.inscripciones.length > 0 && this.inscripciones.some((i) => i.estado !== EnumEstadoParticipante.PUNTUAL) && !this.algunaInscripcionPendienteAutorizar();
  }

  isPlazoInscripcionAbierto(grupo: ServGrupo): boolean {
    // A live or pending enrolment blocks another one, unless the group allows several and is of
    // one of the two types below. Passing this step is not enough: places and period are still
    // checked.
    if (this.algunaInscripcionActiva() || this.algunaInscripcionPendienteAutorizar()) {
      const varias = grupo.inscripcionMultiple && (grupo.tipo === EnumTipoUoGrupo.ACTIVIDAD_INSCRIPCION || grupo.tipo === EnumTipoUoGrupo.RESERVAS_LIBROS);
      if (!varias) return false;
    }
    // A null plazas means no limit is checked. With plazas 20 and plazasDisponibles 0, enrolling
    // is possible only if the waiting list is active; with 1 place left the waiting list does not
    // matter.
    if (grupo.plazas != null && grupo.plazasDisponibles <= 0 && !grupo.isListaEsperaActiva()) return false;
    return grupo.isPlazoInscripcionAbierto();
  }

  isRechazoActivo(grupo: ServGrupo): boolean {
    // An offer can be rejected only while it is unanswered: an active, waiting or pending
    // enrolment rules it out, whatever the period says.
    return !this.algunaInscripcionActiva() && !this.algunaInscripcionPendienteAutorizar() && grupo.isPlazoRechazoAbierto();
  }

  isPlazoBajaAbierto(grupo: ServGrupo): boolean {
    // A pending enrolment alone does not allow a drop. The sheet also hides the option when a drop
    // was already requested, which this test does not look at.
    return this.algunaInscripcionActiva() && grupo.isPlazoBajaAbierto();
  }

  isPlazoCompraTicketsAbierto(grupo: ServGrupo): boolean {
    // Buying needs no earlier pack, unlike using and annulling; the group must have packs on offer
    // and its purchase period open.
    return grupo.tieneBonosDisponibles && grupo.isPlazoCompraTicketsAbierto();
  }

  isPosibleConsumirTicket(grupo: ServGrupo): boolean {
    // One ticket left is enough. A pack with 0 available fails here but can still pass the
    // annulling test, which looks at used tickets instead.
    return grupo.isPlazoConsumirTicketsAbierto() && this.paqueteTickets != null && this.paqueteTickets.getDisponibles() >= 1;
  }

  isPosibleAnularTicket(grupo: ServGrupo): boolean {
    return grupo.isPlazoAnularTicketsAbierto() && this.paqueteTickets != null && this.paqueteTickets.hayTicketsUsados();
  }

  // --- actions -----------------------------------------------------------------------------------------------

  private get primeraAgrupacion(): number | null {
    // Taken from the first enrolment in the card's order; null when there are no enrolments or the
    // first has no grouping.
    return this.inscripciones[0]?.idAgrupacion ?? null;
  }

  /**
   * With soloPuntuales true only the ticket enrolments are asked for. The request is made for the
   * screen's profile, not for the acting one.
   */
  private recargarInscripciones(soloPuntuales: boolean): Promise<void> {
    return this.ofertaController.inscripcionesController.cargarInscripciones(this.grupo, this.destinatario, soloPuntuales, this.idEsquema, this.perfil);
  }

  private recargarTickets(): Promise<void> {
    return this.ofertaController.ticketsController.cargarPaquetesTickets(this.grupo, this.destinatario, this.idEsquema, this.perfil);
  }

  /**
   * Viewing and enrolling share this screen; soloLectura and idAgrupacion are what separates them.
   */
  async abrirInscripcion(grupo: ServGrupo, destinatario: Perfil, soloLectura: boolean, idAgrupacion: number | null): Promise<void> {
    const params = AltaInscripcionUIParams({
      participante: destinatario,
      inscriptor: this.actor(),
      idGrupo: grupo.idGrupo,
      idAgrupacion,
      soloLectura,
      idEsquema: this.idEsquema,
    });
    // Leaving the screen with any result other than true counts as no change, so the card keeps
    // its rows without a request.
    if ((await NavigationManager.getInstance().push(NavigationRoutes.altaInscripcion, { params })) === true) await this.recargarInscripciones(false);
  }

  abrirDetalleInscripcion(grupo: ServGrupo, destinatario: Perfil): Promise<void> {
    return this.abrirInscripcion(grupo, destinatario, true, this.primeraAgrupacion);
  }

  nuevaInscripcion(grupo: ServGrupo, destinatario: Perfil): Promise<void> {
    // A null grouping marks a new enrolment, even when the card already has others.
    return this.abrirInscripcion(grupo, destinatario, false, null);
  }

  async darBajaInscripcion(grupo: ServGrupo, destinatario: Perfil): Promise<void> {
    // Enrolments without a start date are left out, since they cannot be compared.
    const fechas = this.inscripciones.map((i) => i.fechaAlta).filter((f): f is DateTime => f != null);
    // Keeps the latest date: from 1 March, 15 April and 10 April it ends with 15 April. The
    // initial null matters, because reduce on an empty list without it would throw; with no dates,
    // null is what the drop screen gets.
    const ultima = fechas.reduce<DateTime | null>((m, f) => (m == null || f > m ? f : m), null);
    const params = BajaInscripcionUIParams({
      participante: destinatario,
      inscriptor: this.actor(),
      idGrupo: grupo.idGrupo,
      idAgrupacion: this.primeraAgrupacion,
      soloLectura: false,
      idEsquema: this.idEsquema,
      fechaInicioMaxima: ultima,
    });
    // A drop reloads the whole list instead of this card's rows; without a callback nothing is
    // reloaded.
    if ((await NavigationManager.getInstance().push(NavigationRoutes.bajaInscripcion, { params })) === true) await this.recargarListadoCallback?.();
  }

  async comprarTickets(grupo: ServGrupo, destinatario: Perfil): Promise<void> {
    const params = CompraTicketUIParams({
      participante: destinatario,
      inscriptor: this.actor(),
      idGrupo: grupo.idGrupo,
      soloLectura: false,
    });
    // Buying changes the packs but not the enrolment rows, so only the packs are asked for again.
    if ((await NavigationManager.getInstance().push(NavigationRoutes.compraTickets, { params })) === true) await this.recargarTickets();
  }

  /** After using or annulling: the packs and the ticket enrolments (only those, on a ticket-pack card) reload. */
  private recargarTrasTickets(): void {
    // The two reloads run side by side and are not awaited, so a failure of one neither stops the
    // other nor reaches the caller; each is logged under its own name.
    this.recargarTickets().catch(registrar('cargarPaquetesTickets'));
    this.recargarInscripciones(this.tarjetaConPaquete).catch(registrar('cargarInscripciones'));
  }

  async consumirTickets(grupo: ServGrupo, destinatario: Perfil): Promise<void> {
    const params = ConsumirTicketUIParams({
      participante: destinatario,
      inscriptor: this.actor(),
      idGrupo: grupo.idGrupo,
      soloLectura: false,
    });
    if ((await NavigationManager.getInstance().push(NavigationRoutes.consumirTickets, { params })) === true) this.recargarTrasTickets();
  }

  async anularTickets(grupo: ServGrupo, destinatario: Perfil): Promise<void> {
    const params = AnularTicketUIParams({
      participante: destinatario,
      inscriptor: this.actor(),
      idGrupo: grupo.idGrupo,
      soloLectura: false,
    });
    if ((await NavigationManager.getInstance().push(NavigationRoutes.anularTickets, { params })) === true) this.recargarTrasTickets();
  }

  /** Sends the rejection (asked for confirmation before): success only when the server says yes; a refusal is an error. */
  async rechazarOferta(): Promise<void> {
    const r = await this.rechazo.ejecutar();
    // Without an answer there is nothing to tell the user, so neither message is shown and the
    // list stays as it is.
    if (!r) return;
    // A correct answer whose datos is not true is still a refusal, so both are checked before the
    // success message and the reload.
    if (r.correcto && r.datos === true) {
      avisarExito('serv_exito_rechazar_oferta');
      await this.recargarListadoCallback?.();
      return;
    }
    avisarFallo(r, 'serv_error_rechazar_oferta');
  }
}
