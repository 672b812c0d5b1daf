import { DateTime } from 'luxon';
import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { ahoraMadrid, aMadrid, ZONA_MADRID } from '../../../../core/utilidades/ZonaMadrid';
import type { AusenciaTrabajador } from '../../../../dominio/ausencias/beans/AusenciaTrabajador';
import { FaltaSustituto } from '../../../../dominio/ausencias/beans/FaltaSustituto';
import { copiaPersona } from '../../../../dominio/ausencias/beans/personas';
import type { PosibleSustitucion } from '../../../../dominio/ausencias/beans/PosibleSustitucion';
import { enMinutos, minutosDelDia } from './horas';

/** One choice of the substitute-selection screen: the worker and the chosen span. */
export interface SeleccionSustitutoResult {
  sustitucion: PosibleSustitucion;
  inicio: DateTime;
  fin: DateTime;
  minutoInicio: number;
  minutoFin: number;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);
const ms = (d: DateTime | null | undefined) => d?.toMillis() ?? null;

/** A person made for a chosen worker. */
function personaNueva(tid: number, cid: number | null, nombre: string | null): ComponenteLibreta {
  return new ComponenteLibreta({ idComponente: tid, tipoUsuario: 0, cid, nombreCompleto: nombre });
}

/** The worker's slot among `faltas` (for a repeated worker, the later one). */
function indicePorTrabajador(faltas: readonly FaltaSustituto[]): Map<number, FaltaSustituto> {
  const m = new Map<number, FaltaSustituto>();
  for (const f of faltas) if (f.tidSustituto != null) m.set(f.tidSustituto, f);
  return m;
}

/**
 * The limits of a chosen span on an absence. Within one day: the minutes clamped to the absence's window (an end
 * not after the start moves one minute on, within the window), on the day of the choice or of the absence. An
 * absence over midnight clamps the date-times to its start and end. No length left: none.
 */
function limitesElegidos(s: SeleccionSustitutoResult, inicio: DateTime, fin: DateTime): { ini: DateTime; fin: DateTime; hIni: number; hFin: number } | null {
  const mismoDia = aMadrid(inicio).hasSame(aMadrid(fin), 'day');
  if (!mismoDia) {
    const lo = inicio.toMillis();
    const hi = fin.toMillis();
    const a = clamp(s.inicio.toMillis(), lo, hi);
    let b = clamp(s.fin.toMillis(), lo, hi);
    if (a >= b) b = clamp(a + 60_000, lo, hi);
    if (a >= b) return null;
    const ini = DateTime.fromMillis(a, { zone: ZONA_MADRID });
    const f = DateTime.fromMillis(b, { zone: ZONA_MADRID });
    return { ini, fin: f, hIni: minutosDelDia(ini)!, hFin: minutosDelDia(f)! };
  }
  const lo = minutosDelDia(inicio)!;
  const hi = minutosDelDia(fin)!;
  const hIni = clamp(s.minutoInicio, lo, hi);
  let hFin = clamp(s.minutoFin, lo, hi);
  if (hIni >= hFin) hFin = clamp(hIni + 1, lo, hi);
  if (hIni >= hFin) return null;
  const diaIni = s.inicio.toMillis() >= inicio.toMillis() ? s.inicio : inicio;
  const diaFin = s.fin.toMillis() <= fin.toMillis() ? s.fin : fin;
  return { ini: enMinutos(diaIni, hIni), fin: enMinutos(diaFin, hFin), hIni, hFin };
}

/** The rules that keep an absence's substitute slots consistent while substitutes are edited. */
export class SustitutosHelper {
  /** A slot's copy: dates at the same instant, persons through their written maps, an unlabelled code as 1, never assigned. */
  private static clonarFalta(f: FaltaSustituto): FaltaSustituto {
    const fecha = (d: DateTime | null) => (d == null ? null : DateTime.fromMillis(d.toMillis(), { zone: ZONA_MADRID }));
    return new FaltaSustituto({
      idFaltaSustituto: f.idFaltaSustituto,
      idFalta: f.idFalta,
      cid: f.cid,
      tidSustituto: f.tidSustituto,
      horaIniSustituto: f.horaIniSustituto,
      horaFinSustituto: f.horaFinSustituto,
      deleted: f.deleted,
      fechaIniSustituto: fecha(f.fechaIniSustituto),
      fechaFinSustituto: fecha(f.fechaFinSustituto),
      sustituto: copiaPersona(f.sustituto),
      sustitutoAnterior: copiaPersona(f.sustitutoAnterior),
      cambioSustituto: f.cambioSustituto ?? 1,
      tieneSustitucionAsignada: false,
    });
  }

  static clonar(faltas: readonly FaltaSustituto[] | null | undefined): FaltaSustituto[] {
    return (faltas ?? []).map((f) => SustitutosHelper.clonarFalta(f));
  }

  /** Worker, absence, start date, start minutes, end date, end minutes; -1 for a missing id or minutes, 0 for a date. */
  private static claveAgrupacion(f: FaltaSustituto): string {
    return [f.tidSustituto ?? -1, f.idFalta ?? -1, ms(f.fechaIniSustituto) ?? 0, f.horaIniSustituto ?? -1, ms(f.fechaFinSustituto) ?? 0, f.horaFinSustituto ?? -1].join('|');
  }

  /** One slot per grouping key, in first-appearance order: a removal first, else one labelled, else the first. */
  static normalizarListado(faltas: Iterable<FaltaSustituto>): FaltaSustituto[] {
    const grupos = new Map<string, FaltaSustituto[]>();
    for (const f of faltas) {
      const k = SustitutosHelper.claveAgrupacion(f);
      const g = grupos.get(k);
      if (g) g.push(f);
      else grupos.set(k, [f]);
    }
    return [...grupos.values()].map((g) => g.find((f) => f.cambioSustituto === 0) ?? g.find((f) => f.cambioSustituto != null) ?? g[0]);
  }

  /**
   * The absence's new slots for the choice: the chosen workers' slots in choice order (a worker who had one keeps
   * its ids and previous person), then a removal slot for each previous worker no longer chosen. The previous
   * slots are not changed.
   */
  static construirDesdeSeleccion(
    ausencia: AusenciaTrabajador,
    finAusencia: DateTime | null | undefined,
    inicioAusencia: DateTime | null | undefined,
    previas: readonly FaltaSustituto[] | null | undefined,
    seleccion: readonly SeleccionSustitutoResult[],
  ): FaltaSustituto[] {
    const inicio = inicioAusencia ?? ausencia.fechaHoraInicio ?? ahoraMadrid();
    const fin = finAusencia ?? ausencia.fechaHoraFin ?? ausencia.fechaHoraInicio ?? ahoraMadrid();
    const copias = SustitutosHelper.clonar(previas);
    const porTrabajador = indicePorTrabajador(copias);
    const out: FaltaSustituto[] = [];
    const elegidos = new Set<number>();
    for (const s of seleccion) {
      const l = limitesElegidos(s, inicio, fin);
      if (!l) continue;
      const tid = s.sustitucion.tid;
      elegidos.add(tid);
      const previa = porTrabajador.get(tid);
      const comun = {
        fechaIniSustituto: l.ini,
        fechaFinSustituto: l.fin,
        horaIniSustituto: l.hIni,
        horaFinSustituto: l.hFin,
        deleted: false,
        tieneSustitucionAsignada: s.sustitucion.tieneSustitucionAsignada,
      };
      const f = previa
        ? new FaltaSustituto({
            ...comun,
            idFaltaSustituto: previa.idFaltaSustituto,
            idFalta: previa.idFalta,
            cid: previa.cid,
            tidSustituto: previa.tidSustituto,
            sustitutoAnterior: previa.sustitutoAnterior,
            cambioSustituto: previa.cambioSustituto,
            sustituto: previa.sustituto ?? personaNueva(tid, ausencia.cid, s.sustitucion.nombre),
          })
        : new FaltaSustituto({
            ...comun,
            idFalta: ausencia.id,
            cid: ausencia.cid,
            tidSustituto: tid,
            sustituto: personaNueva(tid, ausencia.cid, s.sustitucion.nombre),
            cambioSustituto: 1,
          });
      f.idFalta ??= ausencia.id;
      f.cid ??= ausencia.cid;
      out.push(f);
    }
    for (const c of copias) {
      if (c.tidSustituto == null || elegidos.has(c.tidSustituto)) continue;
      out.push(
        new FaltaSustituto({
          idFaltaSustituto: c.idFaltaSustituto,
          idFalta: c.idFalta,
          cid: c.cid,
          tidSustituto: c.tidSustituto,
          fechaIniSustituto: c.fechaIniSustituto,
          fechaFinSustituto: c.fechaFinSustituto,
          horaIniSustituto: c.horaIniSustituto,
          horaFinSustituto: c.horaFinSustituto,
          tieneSustitucionAsignada: c.tieneSustitucionAsignada,
          sustituto: c.sustituto,
          sustitutoAnterior: c.sustituto ?? new ComponenteLibreta({ idComponente: c.tidSustituto, cid: ausencia.cid }),
          cambioSustituto: 0,
          deleted: true,
        }),
      );
    }
    SustitutosHelper.etiquetarCambios(out, copias);
    return out;
  }

  /** Labels the change codes of `faltas` (in place) against the previous slots. */
  static etiquetarCambios(faltas: FaltaSustituto[], previas: readonly FaltaSustituto[]): void {
    if (faltas.length === 0) return;
    const porTrabajador = indicePorTrabajador(previas);
    for (const f of faltas) {
      if (f.cambioSustituto === 0) {
        f.deleted = true;
        continue;
      }
      const previa = f.tidSustituto == null ? undefined : porTrabajador.get(f.tidSustituto);
      if (!previa) f.cambioSustituto ??= 1;
      else if (!SustitutosHelper.mismosLimites(previa, f)) f.cambioSustituto = 2;
      else f.cambioSustituto ??= previa.cambioSustituto ?? 1;
    }
  }

  /** Dates compared where both sides have one; then the minutes (two missing count as equal). */
  static mismosLimites(a: FaltaSustituto, b: FaltaSustituto): boolean {
    const ai = ms(a.fechaIniSustituto);
    const bi = ms(b.fechaIniSustituto);
    if (ai != null && bi != null && ai !== bi) return false;
    const af = ms(a.fechaFinSustituto);
    const bf = ms(b.fechaFinSustituto);
    if (af != null && bf != null && af !== bf) return false;
    return a.horaIniSustituto === b.horaIniSustituto && a.horaFinSustituto === b.horaFinSustituto;
  }
}
