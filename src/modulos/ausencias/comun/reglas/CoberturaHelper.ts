import { DateTime } from 'luxon';
import type { AusenciaTrabajador } from '../../../../dominio/ausencias/beans/AusenciaTrabajador';
import { aMadrid, ZONA_MADRID } from '../../../../core/utilidades/ZonaMadrid';
import { enMinutos, inicioDia } from './horas';

/** One uncovered span. */
export interface IntervaloCobertura {
  inicio: DateTime;
  fin: DateTime;
}

/** Whether an absence is fully covered by its slots and, when not, its uncovered spans in time order. */
export class CoberturaResultado {
  private constructor(
    readonly cubierta: boolean,
    readonly huecos: readonly IntervaloCobertura[],
  ) {}

  static readonly cubiertaTotal = new CoberturaResultado(true, []);

  static conHuecos(huecos: IntervaloCobertura[]): CoberturaResultado {
    return new CoberturaResultado(false, huecos);
  }
}

/**
 * A slot's limit: its date, or midnight of the fallback's day; with minutes and a date at midnight, that day's
 * wall-clock time at those minutes. A date that carries a time of day wins over the minutes.
 */
export function resolverFecha(fecha: DateTime | null | undefined, minutos: number | null | undefined, respaldo: DateTime): DateTime {
  const base = fecha ? aMadrid(fecha) : inicioDia(respaldo);
  if (minutos == null) return base;
  if (base.hour === 0 && base.minute === 0 && base.second === 0) return enMinutos(base, minutos);
  return base;
}

/** The coverage of absences by their substitute slots. */
export class CoberturaHelper {
  static verificarCobertura(ausencia: AusenciaTrabajador): CoberturaResultado {
    const a = ausencia.fechaHoraInicio;
    const b = ausencia.fechaHoraFin;
    if (a == null || b == null || b.toMillis() <= a.toMillis()) return CoberturaResultado.cubiertaTotal;
    const A = a.toMillis();
    const B = b.toMillis();
    const intervalos: [number, number][] = [];
    for (const f of ausencia.lstSustitutos ?? []) {
      if ((f.cambioSustituto ?? 1) === 0 || f.deleted === true) continue;
      let i = resolverFecha(f.fechaIniSustituto, f.horaIniSustituto, a).toMillis();
      let e = resolverFecha(f.fechaFinSustituto, f.horaFinSustituto, b).toMillis();
      if (e <= i) continue;
      if (i < A) i = A;
      if (e > B) e = B;
      if (e > i) intervalos.push([i, e]);
    }
    const enMadrid = (ms: number) => DateTime.fromMillis(ms, { zone: ZONA_MADRID });
    const hueco = (i: number, f: number): IntervaloCobertura => ({ inicio: enMadrid(i), fin: enMadrid(f) });
    if (intervalos.length === 0) return CoberturaResultado.conHuecos([hueco(A, B)]);
    intervalos.sort((x, y) => x[0] - y[0]);
    const unidos: [number, number][] = [];
    for (const iv of intervalos) {
      const ultimo = unidos[unidos.length - 1];
      if (!ultimo || iv[0] > ultimo[1]) unidos.push([iv[0], iv[1]]);
      else ultimo[1] = Math.max(ultimo[1], iv[1]);
    }
    const huecos: IntervaloCobertura[] = [];
    let cursor = A;
    for (const [i, f] of unidos) {
      if (i > cursor) huecos.push(hueco(cursor, i));
      if (f > cursor) cursor = f;
    }
    if (cursor < B) huecos.push(hueco(cursor, B));
    return huecos.length === 0 ? CoberturaResultado.cubiertaTotal : CoberturaResultado.conHuecos(huecos);
  }
}
