import type { DateTime } from 'luxon';
import type { Perfil } from '../../../../core/beans/Perfil';
import type { ServGrupo } from '../../../../dominio/servicios/beans/ServGrupo';
import { EnumEsquema } from '../../../../core/enums/EnumEsquema';
import { EnumFormasPago } from '../../../../dominio/pagos/enums/EnumFormasPago';
import { EnumMeses } from '../../../../core/enums/EnumMeses';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { LibrosCounterManager } from '../../../../dominio/servicios/LibrosCounterManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { CarritoUIParams } from '../../../../core/managers/menu/parametrosMenu';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { RelojServidor } from '../../../../core/utilidades/RelojServidor';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { aMadrid } from '../../../../core/utilidades/ZonaMadrid';
import type { ServInfoInscripcion } from '../../beans/RespuestaInscripcion/ServInfoInscripcion';
import type { ServInscripcion } from '../../beans/ServInscripcion';
import type { ServPaqueteTickets } from '../../beans/ServPaqueteTickets';
import { WidgetListadoInscripcionesController } from './WidgetListadoInscripcionesController';
import { WidgetTicketsController } from './WidgetTicketsController';

const TPV = EnumFormasPago.TPV.codigo;
const pagaConTarjeta = (info: ServInfoInscripcion | null | undefined) => (info?.viaPago?.pagadores ?? []).some((p) => p.formaPago != null && p.formaPago === TPV);

/** The short month name of a date as the cards write it ("mar"), without a stop of its own (Catalan "Des."). */
function mesCorto(d: DateTime): string {
  const m = EnumMeses.getEnum(d.month);
  return Traductor.get(m.traduccionCorta).toLowerCase().replace(/\.+$/, '');
}

/**
 * One offer card's state: whether its details are expanded, the controllers of its enrolment and ticket rows, and
 * the tests and texts of the card. Made with the card and kept by the list that holds it, so the card keeps its
 * state across rebuilds and scrolling.
 */
export class WidgetOfertaInscripcionBaseController {
  readonly expandido = new ValueNotifier(true);
  readonly ticketsController = new WidgetTicketsController();
  readonly inscripcionesController = new WidgetListadoInscripcionesController();

  /** The list has enrolments and some of them has unpaid commitments. */
  static readonly PRED_CON_COMPROMISOS_PENDIENTES_TPV = (l: readonly ServInscripcion[]): boolean => l.length > 0 && l.some((i) => i.existenCompromisosNoPagados);
  /** The list has enrolments and some of them is paid by card by one of its payers. */
  static readonly PRED_HAY_INSCRIPCIONES_TPV = (l: readonly ServInscripcion[]): boolean => l.length > 0 && l.some((i) => pagaConTarjeta(i.informacion));
  /** The pack has a purchase with unpaid commitments. */
  static readonly PRED_COMPROMISOS_NO_PAGADOS = (p: ServPaqueteTickets | null | undefined): boolean => p != null && p.tickets.some((t) => t.existenCompromisosNoPagados);
  /** The pack has a purchase paid by card by one of its payers. */
  static readonly PRED_HAY_PAGADOR_TPV = (p: ServPaqueteTickets | null | undefined): boolean => p != null && p.tickets.some((t) => pagaConTarjeta(t.informacion));

  expandir(): void {
    this.expandido.value = !this.expandido.value;
  }

  /**
   * Both lists are settled, and neither is a first load that failed: the card may open its actions. A list that
   * could not be read is retried first, never taken for a participant without enrolments or tickets.
   */
  get listasListas(): boolean {
    return [this.inscripcionesController.carga, this.ticketsController.carga].every((c) => !c.cargando && !(c.fase === 'fallo' && c.datos === undefined));
  }

  isCarritoVisibleInscripciones(): boolean {
    const l = this.inscripcionesController.inscripciones;
    return WidgetOfertaInscripcionBaseController.PRED_CON_COMPROMISOS_PENDIENTES_TPV(l) && WidgetOfertaInscripcionBaseController.PRED_HAY_INSCRIPCIONES_TPV(l);
  }

  isCarritoVisiblePaqueteTickets(): boolean {
    const p = this.ticketsController.paquetes[0] ?? null;
    return WidgetOfertaInscripcionBaseController.PRED_HAY_PAGADOR_TPV(p) && WidgetOfertaInscripcionBaseController.PRED_COMPROMISOS_NO_PAGADOS(p);
  }

  isCarritoVisibleOfertaInscripciones(): boolean {
    return this.isCarritoVisibleInscripciones() || this.isCarritoVisiblePaqueteTickets();
  }

  /**
   * Opens the cart of the acting profile (none for a ticket-pack card). The book counter store is used only for
   * the book scheme; every other cart, also one without a profile, updates the main counters.
   */
  irACarrito(inscriptor: Perfil | null | undefined, idEsquema?: number | null): void {
    const esquema = idEsquema ?? inscriptor?.idEsquema ?? null;
    const contadores = esquema === EnumEsquema.LIBROS.codigo ? LibrosCounterManager.getInstance() : undefined;
    NavigationManager.getInstance()
      .push(NavigationRoutes.carrito, { params: CarritoUIParams({
        showMenuIcon: false,
        perfil: inscriptor ?? undefined,
        counterManager: contadores,
      }) })
      .catch((e) => ErrorManager.registerException('WidgetOfertaInscripcionBaseController -> irACarrito', e));
  }

  /** "5 mar.": the day without a leading zero and the month's short name; empty without a date. */
  getFechaFormateada(d: DateTime | null | undefined): string {
    if (!d) return '';
    const m = aMadrid(d);
    return `${m.day} ${mesCorto(m)}.`;
  }

  /** "5 mar. 9:05 h": day, month, hour without a leading zero and minutes with two digits. */
  getFechaLimiteFormateada(d: DateTime): string {
    const m = aMadrid(d);
    return `${m.day} ${mesCorto(m)}. ${m.hour}:${String(m.minute).padStart(2, '0')} h`;
  }

  /** The end of the first enrolment period open now, or "no limit". */
  getFechaLimiteGrupo(grupo: ServGrupo): string {
    const ahora = RelojServidor.ahora().toMillis();
    const fila = grupo.calendarioInscripcion.find(
      (f) => f.permiteInscripcion && (f.inicio == null || ahora > f.inicio.toMillis()) && (f.fin == null || ahora < f.fin.toMillis()),
    );
    if (fila?.fin) return Traductor.get('serv_fecha_limite', { params: { FECHA: this.getFechaLimiteFormateada(fila.fin) } });
    return Traductor.get('serv_sin_limite');
  }

  dispose(): void {
    this.ticketsController.dispose();
    this.inscripcionesController.dispose();
  }
}
