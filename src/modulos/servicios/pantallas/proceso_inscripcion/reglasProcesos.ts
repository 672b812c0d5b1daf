import type { DateTime } from 'luxon';
import type { Perfil } from '../../../../core/beans/Perfil';
import { DateTimeExtension } from '../../../../core/utilidades/DateTimeExtension';
import type { ServBono } from '../../../../dominio/servicios/beans/ServBono';
import type { ServCalendarioTickets } from '../../../../dominio/servicios/beans/ServCalendarioTickets';
import type { ServGrupo } from '../../../../dominio/servicios/beans/ServGrupo';
import { EnumOpcionesGrupoCompletado } from '../../../../dominio/servicios/enums/EnumOpcionesGrupoCompletado';
import { EnumTipoUoGrupo } from '../../../../dominio/servicios/enums/EnumTipoUoGrupo';
import { EnumTipoUsoBono } from '../../../../dominio/servicios/enums/EnumTipoUsoBono';
import type { ServAgrupacionInscripciones } from '../../beans/ServAgrupacionInscripciones';
import { ServInscripcion } from '../../beans/ServInscripcion';
import type { ServInscriptor } from '../../beans/ServInscriptor';
import type { ServPaqueteTickets } from '../../beans/ServPaqueteTickets';
import { EnumEstadoParticipante } from '../../enums/EnumEstadoParticipante';
import type { PredicadoFecha } from './widgets/diaPermitido';

// The rules of the five process screens that depend on nothing drawn: which sections take part in validation and
// in which order, which days each screen offers, the drop range, the tickets left, the enrolling person.

/** The types a process screen loads its group among. */
export const TIPOS_PROCESO: readonly EnumTipoUoGrupo[] = [EnumTipoUoGrupo.SERVICIO, EnumTipoUoGrupo.ACTIVIDAD_INSCRIPCION, EnumTipoUoGrupo.RESERVAS_LIBROS];

export const esActividad = (g: ServGrupo | null | undefined): boolean =>
  g?.tipo === EnumTipoUoGrupo.ACTIVIDAD_INSCRIPCION || g?.tipo === EnumTipoUoGrupo.RESERVAS_LIBROS;

/** The sections an enrolment validates, by name, in order. */
export type ApartadoAlta = 'fechas' | 'grupos' | 'conceptos' | 'cheques' | 'pagoMinimo' | 'pago' | 'notificaciones' | 'facturacion' | 'autorizacion';

/**
 * The enrolment's validation order: a service asks its dates and groups, an activity or book reservation its
 * concepts and cheques; then the minimum payment (while its switch is on), the payment (only for a group with
 * economic settings: one without asks nobody to pay), the notifications, the billing of a billable group and the
 * authorisation. Any other type validates nothing.
 */
export function registroAlta(g: ServGrupo, pagoMinimo: boolean): ApartadoAlta[] {
  const propios: ApartadoAlta[] | null = g.tipo === EnumTipoUoGrupo.SERVICIO ? ['fechas', 'grupos'] : esActividad(g) ? ['conceptos', 'cheques'] : null;
  if (!propios) return [];
  const lista = [...propios];
  if (pagoMinimo && g.propiedadesEconomicas) lista.push('pagoMinimo');
  if (g.propiedadesEconomicas) lista.push('pago');
  lista.push('notificaciones');
  if (g.facturable) lista.push('facturacion');
  lista.push('autorizacion');
  return lista;
}

/** The purchase's sections, in validation order. */
export type ApartadoCompra = 'bonos' | 'cheques' | 'fechas' | 'consumidor' | 'pago' | 'notificaciones' | 'facturacion';

/** The purchase's validation order; the payment only for a group with ticket economic settings. */
export function registroCompra(g: ServGrupo): ApartadoCompra[] {
  const lista: ApartadoCompra[] = ['bonos', 'cheques', 'fechas', 'consumidor'];
  if (g.propiedadesEconomicasTickets) lista.push('pago');
  lista.push('notificaciones');
  if (g.facturable) lista.push('facturacion');
  return lista;
}

/** The minimum-payment switch: the group's economic settings include a minimum payment and configure it. */
export const conPagoMinimo = (g: ServGrupo): boolean => g.propiedadesEconomicas?.tienePagoMinimo() ?? false;

const rechazaTodo: PredicadoFecha = () => false;

/** Builds a predicate; a failure while building it refuses every day. */
function seguro(construir: () => PredicadoFecha): PredicadoFecha {
  try {
    return construir();
  } catch {
    return rechazaTodo;
  }
}

/** The day lies inside the group's service dates (calendar days, both ends included, an absent end open). */
const enServicio = (g: ServGrupo, d: DateTime) => DateTimeExtension.isBetween(d, g.fechaInicioServicio, g.fechaFinServicio);

/** Days of an enrolment: inside an open period's selectable range that allows enrolment, and inside the service dates. */
export function predicadoAlta(g: ServGrupo | null, fechaServidor: DateTime): PredicadoFecha {
  if (!g) return rechazaTodo;
  return seguro(() => {
    const filas = g.getCalendarioInscripcion(fechaServidor).filter((f) => f.permiteInscripcion);
    return (d) => filas.some((f) => DateTimeExtension.isBetween(d, f.rangoSeleccionableInicio, f.rangoSeleccionableFin)) && enServicio(g, d);
  });
}

/** The days a drop may take, both ends open when absent. */
export interface RangoBaja {
  inicio: DateTime | null;
  fin: DateTime | null;
}

/**
 * The drop range: the earliest start and the latest end of the open periods that allow drops (open when any of
 * them has none, or when none qualifies), the start raised to the latest enrolment start when that is later.
 */
export function rangoFechaBaja(g: ServGrupo | null, fechaServidor: DateTime, fechaInicioMaxima: DateTime | null): RangoBaja {
  if (!g) return { inicio: null, fin: null };
  const filas = g.getCalendarioInscripcion(fechaServidor).filter((f) => f.permiteBaja);
  let inicio: DateTime | null = null;
  let fin: DateTime | null = null;
  if (filas.length > 0) {
    const inicios = filas.map((f) => f.rangoSeleccionableInicio);
    const fines = filas.map((f) => f.rangoSeleccionableFin);
    inicio = inicios.some((x) => x == null) ? null : (inicios as DateTime[]).reduce((a, b) => (b < a ? b : a));
    fin = fines.some((x) => x == null) ? null : (fines as DateTime[]).reduce((a, b) => (b > a ? b : a));
  }
  if (fechaInicioMaxima && (inicio == null || inicio < fechaInicioMaxima)) inicio = fechaInicioMaxima;
  return { inicio, fin };
}

export function predicadoBaja(g: ServGrupo | null, rango: RangoBaja): PredicadoFecha {
  if (!g) return rechazaTodo;
  return (d) => DateTimeExtension.isBetween(d, rango.inicio, rango.fin);
}

/** An active enrolment of the participant covers the day (from its start to its end, an absent end open). */
const cubierto = (inscripciones: readonly ServInscripcion[], d: DateTime) => inscripciones.some((i) => i.fechaAlta != null && DateTimeExtension.isBetween(d, i.fechaAlta, i.fechaBaja));

/**
 * A ticket-calendar period that allows using takes the day: inside its range and before that day's limit (that
 * wall-clock time of the day in Madrid, 23:59 when absent) at the server's time.
 */
function filaAcepta(f: ServCalendarioTickets, d: DateTime, fechaServidor: DateTime): boolean {
  if (f.rangoInicioInscripcion && DateTimeExtension.startOfDay(d) < DateTimeExtension.startOfDay(f.rangoInicioInscripcion)) return false;
  if (f.rangoFinInscripcion && DateTimeExtension.startOfDay(d) > DateTimeExtension.startOfDay(f.rangoFinInscripcion)) return false;
  return !(f.getFechaLimiteConsumo(d) < fechaServidor);
}

/**
 * Days of a ticket purchase (`usar` false) or a use (`usar` true): a current period allowing use takes it, it
 * lies inside the service dates, and no active enrolment of the participant covers it; a purchase in a group that
 * allows multiple enrolment skips that last test.
 */
export function predicadoTickets(g: ServGrupo | null, fechaServidor: DateTime | null, inscripciones: readonly ServInscripcion[], usar: boolean): PredicadoFecha {
  if (!g || !fechaServidor) return rechazaTodo;
  return seguro(() => {
    const filas = g.getCalendarioTickets(fechaServidor).filter((f) => f.permiteConsumir);
    return (d) => {
      if (!filas.some((f) => filaAcepta(f, d, fechaServidor))) return false;
      if (!enServicio(g, d)) return false;
      if (!usar && g.inscripcionMultiple) return true;
      return !cubierto(inscripciones, d);
    };
  });
}

/** The earliest cancellation limit of the current periods that allow cancelling (23:59 for one without); none without any. */
export function limiteAnulacionGrupo(g: ServGrupo, fechaServidor: DateTime): number | null {
  const filas = g.getCalendarioTickets(fechaServidor).filter((f) => f.permiteAnular);
  if (filas.length === 0) return null;
  return Math.min(...filas.map((f) => f.horaLimiteAnulacion ?? 1439));
}

/** The group and its subgroups, by id. */
export const idsGrupoYSubgrupos = (g: ServGrupo): number[] => [g.idGrupo, ...g.subgrupos.map((s) => s.idGrupo)].filter((id): id is number => id != null);

/** Tickets of a pack still to use: bought less used, each purchase at least 0. */
export function ticketsDisponibles(p: ServPaqueteTickets | null): number {
  return (p?.tickets ?? []).reduce((s, t) => s + Math.max(0, t.adquiridos - t.usados), 0);
}

/** How many days a purchase asks for with the chosen bono, and whether the dates section is shown. */
export function fechasPorBono(b: ServBono | null): { max: number; min: number; visible: boolean } {
  const n = b?.numTickets ?? 0;
  if (b?.tipoUso === EnumTipoUsoBono.INMEDIATO) return { max: n, min: n, visible: true };
  if (b?.tipoUso === EnumTipoUsoBono.LIBRE) return { max: n, min: 0, visible: true };
  return { max: 0, min: 0, visible: false };
}

/**
 * Whether the cheques of an enrolment are only shown: an activity or book reservation whose given enrolments
 * include one on the waiting list, or, without enrolments, a group that puts latecomers on its waiting list.
 */
export function esModoInformativoCheques(g: ServGrupo | null, inscripciones: readonly ServInscripcion[] | null): boolean {
  if (!g || !esActividad(g)) return false;
  if (inscripciones && inscripciones.length > 0) return inscripciones.some((i) => i.estado === EnumEstadoParticipante.LISTA_DE_ESPERA);
  return g.opcionCompletado === EnumOpcionesGrupoCompletado.LISTA_DE_ESPERA;
}

/** The enrolling person among those the platform offers: the acting profile's own entry, else the first. */
export function elegirInscriptor(lista: readonly ServInscriptor[], actor: Perfil): ServInscriptor | null {
  return lista.find((i) => i.idUsuario === actor.idUsuario && i.tipoUsuario === actor.tipoUsuario) ?? lista[0] ?? null;
}

/** The year a purchase looks the enrolling person up with: the active profile's under scheme 9, else the group's. */
export function yearInscriptorCompra(actor: Perfil, activo: Perfil, g: ServGrupo): number | null {
  return actor.idEsquema === 9 ? activo.year : g.year;
}

/**
 * The enrolments an enrolment sends: those of a stored agrupacion in a chosen group as they were, then a new
 * active one for each other chosen group (the loaded group alone when none is chosen).
 */
export function listaInscripciones(elegidos: readonly ServGrupo[], grupo: ServGrupo, agrupacion: ServAgrupacionInscripciones | null): ServInscripcion[] {
  const grupos = elegidos.length > 0 ? elegidos : [grupo];
  const ids = grupos.map((g) => g.idGrupo);
  const guardadas = (agrupacion?.inscripciones ?? []).filter((i) => i.idGrupoInscrito != null && ids.includes(i.idGrupoInscrito));
  const nuevas = grupos
    .filter((g) => !guardadas.some((i) => i.idGrupoInscrito === g.idGrupo))
    .map((g) => new ServInscripcion(EnumEstadoParticipante.ACTIVO, g.idGrupo ?? null));
  return [...guardadas, ...nuevas];
}

