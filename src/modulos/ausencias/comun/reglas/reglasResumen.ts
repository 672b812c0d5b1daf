import type { DateTime } from 'luxon';
import { aMadrid, ZONA_MADRID } from '../../../../core/utilidades/ZonaMadrid';
import type { AusenciaTrabajador } from '../../../../dominio/ausencias/beans/AusenciaTrabajador';
import type { FaltaSustituto } from '../../../../dominio/ausencias/beans/FaltaSustituto';
import { EnumEstadoFaltaTrabajador } from '../../../../dominio/ausencias/enums/EnumEstadoFaltaTrabajador';
import { EstadoComunicacion } from '../../../../dominio/ausencias/enums/EstadoComunicacion';
import { CoberturaHelper } from './CoberturaHelper';
import { SustitutosHelper, type SeleccionSustitutoResult } from './SustitutosHelper';

// The rules of the weekly summary of absences: weeks and days on the Madrid calendar, the search, the grouping by
// day, the day nearest a date, the colour of a substitute box and the state after a quick assignment.

/** Midnight of the Madrid day. */
export const diaDe = (d: DateTime): DateTime => aMadrid(d).startOf('day');

/** The number of the Madrid calendar day of an instant (days since 1 January 1970 on Madrid's wall clock). */
function numeroDia(ms: number): number {
  return Math.floor((ms + ZONA_MADRID.offset(ms) * 60_000) / 86_400_000);
}

/**
 * How many of the absences start on a date's Madrid day (any absence, whatever its week), read from one count per
 * day made once.
 */
export function contarPorDia(ausencias: readonly AusenciaTrabajador[]): (dia: DateTime) => number {
  const cuenta = new Map<number, number>();
  for (const a of ausencias) {
    if (a.fechaHoraInicio == null) continue;
    const n = numeroDia(a.fechaHoraInicio.toMillis());
    cuenta.set(n, (cuenta.get(n) ?? 0) + 1);
  }
  return (dia) => cuenta.get(numeroDia(dia.toMillis())) ?? 0;
}

/** The Monday of the date's week, at midnight (Madrid calendar days, whatever the clock changes). */
export function lunesDe(d: DateTime): DateTime {
  const dia = diaDe(d);
  return dia.minus({ days: dia.weekday - 1 });
}

/** The Sunday of the week that starts on `lunes`. */
export const domingoDe = (lunes: DateTime): DateTime => diaDe(lunes).plus({ days: 6 });

/** The same weekday `semanas` weeks later (earlier when negative), in calendar days. */
export const moverSemanas = (d: DateTime, semanas: number): DateTime => aMadrid(d).plus({ days: 7 * semanas });

/** Whole calendar days between two dates' days. */
export const diasEntre = (a: DateTime, b: DateTime): number => Math.trunc(Math.abs(diaDe(a).diff(diaDe(b), 'days').days));

export const mismoDia = (a: DateTime, b: DateTime): boolean => diaDe(a).toMillis() === diaDe(b).toMillis();

/** The absences starting on a day of the week of `semana`, Monday to Sunday, in list order. */
export function filtrarPorSemana(ausencias: readonly AusenciaTrabajador[], semana: DateTime): AusenciaTrabajador[] {
  const lunes = numeroDia(lunesDe(semana).toMillis());
  return ausencias.filter((a) => {
    if (a.fechaHoraInicio == null) return false;
    const d = numeroDia(a.fechaHoraInicio.toMillis());
    return d >= lunes && d <= lunes + 6;
  });
}

/** The absences whose absent worker's or substitute's name holds the text (any case); a blank text keeps all. */
export function filtrarPorBusqueda(ausencias: readonly AusenciaTrabajador[], texto: string, nombresSolicitantes: ReadonlyMap<number, string>, nombresSustitutos: ReadonlyMap<number, string>): AusenciaTrabajador[] {
  const q = texto.trim().toLowerCase();
  if (q === '') return [...ausencias];
  const nombre = (m: ReadonlyMap<number, string>, id: number | null) => (id == null ? '' : (m.get(id) ?? '')).toLowerCase();
  return ausencias.filter((a) => nombre(nombresSolicitantes, a.tid).includes(q) || nombre(nombresSustitutos, a.tidSustituto).includes(q));
}

export interface GrupoDia {
  dia: DateTime;
  ausencias: AusenciaTrabajador[];
}

/** The absences by start day, days ascending; each day's absences by start. Absences without start belong to none. */
export function agruparPorFecha(ausencias: readonly AusenciaTrabajador[]): GrupoDia[] {
  const con = ausencias.filter((a) => a.fechaHoraInicio != null).sort((a, b) => a.fechaHoraInicio!.toMillis() - b.fechaHoraInicio!.toMillis());
  const grupos = new Map<number, GrupoDia>();
  for (const a of con) {
    const n = numeroDia(a.fechaHoraInicio!.toMillis());
    const g = grupos.get(n);
    if (g) g.ausencias.push(a);
    else grupos.set(n, { dia: diaDe(a.fechaHoraInicio!), ausencias: [a] });
  }
  // The days come in start order already.
  return [...grupos.values()];
}

/** One row of the summary's list: a day's heading, or one absence's card under it. */
export type FilaResumen = { tipo: 'dia'; dia: DateTime } | { tipo: 'tarjeta'; dia: DateTime; ausencia: AusenciaTrabajador };

/**
 * The days' headings and cards as one list of rows, so that a list that mounts only the rows in view mounts a busy
 * day's cards a few at a time; `inicios[i]` is the row of the heading of `grupos[i]`.
 */
export function filasResumen(grupos: readonly GrupoDia[]): { filas: FilaResumen[]; inicios: number[] } {
  const filas: FilaResumen[] = [];
  const inicios: number[] = [];
  for (const g of grupos) {
    inicios.push(filas.length);
    filas.push({ tipo: 'dia', dia: g.dia });
    for (const a of g.ausencias) filas.push({ tipo: 'tarjeta', dia: g.dia, ausencia: a });
  }
  return { filas, inicios };
}

/** The index of the group whose day is nearest the date's day (the earlier on a tie); none without groups. */
export function indiceFechaCercana(grupos: readonly GrupoDia[], fecha: DateTime): number | null {
  let mejor: number | null = null;
  let distancia = Infinity;
  grupos.forEach((g, i) => {
    const d = diasEntre(g.dia, fecha);
    if (d < distancia) {
      mejor = i;
      distancia = d;
    }
  });
  return mejor;
}

/** The slots of an absence that still count (not removals), copied. */
export function sustitutosActivos(a: AusenciaTrabajador): FaltaSustituto[] {
  return SustitutosHelper.clonar((a.lstSustitutos ?? []).filter((f) => f.cambioSustituto !== 0));
}

export const esRechazadaOAnulada = (estado: EstadoComunicacion | null | undefined): boolean => estado === EstadoComunicacion.rechazada || estado === EstadoComunicacion.anulada;

/** The request still waits for approval (and was neither refused nor cancelled). */
export function pendienteAprobacion(a: AusenciaTrabajador, estadoSolicitud: EstadoComunicacion | null | undefined): boolean {
  return (estadoSolicitud === EstadoComunicacion.solicitud || a.estado === EnumEstadoFaltaTrabajador.SOLICITUD) && !esRechazadaOAnulada(estadoSolicitud);
}

/** The colour of a row's substitute box, by the first rule that holds. */
export function colorSustituto(a: AusenciaTrabajador, estadoSolicitud: EstadoComunicacion | null | undefined, fila: FaltaSustituto | null): string {
  if (esRechazadaOAnulada(estadoSolicitud)) return EstadoComunicacion.rechazada.color;
  if (pendienteAprobacion(a, estadoSolicitud)) return EstadoComunicacion.solicitud.color;
  const activos = sustitutosActivos(a);
  if (activos.length > 0 && !CoberturaHelper.verificarCobertura(a).cubierta) return EstadoComunicacion.asignadaParcial.color;
  const slot = fila ?? activos[0] ?? null;
  if (slot?.tidSustituto != null) return EstadoComunicacion.asignadaTotal.color;
  return EstadoComunicacion.sinAsignar.color;
}

/** The state of an absence after its slots changed: assigned when covered by active slots; a refused or cancelled request keeps it. */
export function calcularEstadoSegunSustitutos(a: AusenciaTrabajador, estadoSolicitud: EstadoComunicacion | null | undefined): EnumEstadoFaltaTrabajador {
  if (esRechazadaOAnulada(estadoSolicitud)) return a.estado;
  const activos = (a.lstSustitutos ?? []).filter((f) => f.cambioSustituto !== 0);
  return activos.length > 0 && CoberturaHelper.verificarCobertura(a).cubierta ? EnumEstadoFaltaTrabajador.ASIGNADA : EnumEstadoFaltaTrabajador.SIN_ASIGNAR;
}

/** Applies a substitute choice to an absence in memory: its new slots, its substitute and its state; marks it modified. */
export function aplicarSeleccionSustitutos(a: AusenciaTrabajador, seleccion: readonly SeleccionSustitutoResult[], estadoSolicitud: EstadoComunicacion | null | undefined): void {
  const base = SustitutosHelper.clonar((a.lstSustitutosOld?.length ?? 0) > 0 ? a.lstSustitutosOld : a.lstSustitutos);
  if ((a.lstSustitutosOld?.length ?? 0) === 0) a.lstSustitutosOld = SustitutosHelper.clonar(a.lstSustitutos);
  const nuevos = SustitutosHelper.construirDesdeSeleccion(a, a.fechaHoraFin, a.fechaHoraInicio, base, seleccion);
  a.lstSustitutos = nuevos.length > 0 ? SustitutosHelper.normalizarListado(nuevos) : [];
  a.isModified = true;
  const activo = a.lstSustitutos.find((f) => f.cambioSustituto !== 0);
  a.tidSustituto = activo?.tidSustituto ?? null;
  a.sustituto = activo?.sustituto ?? null;
  a.estado = calcularEstadoSegunSustitutos(a, estadoSolicitud);
}
