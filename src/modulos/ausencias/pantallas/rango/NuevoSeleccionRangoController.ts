import type { DateTime } from 'luxon';
import { AlertManager, AlertType } from '../../../../core/managers/AlertManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { aMadrid } from '../../../../core/utilidades/ZonaMadrid';
import { RangoAusencia } from '../../../../dominio/ausencias/beans/RangoAusencia';
import { ModoJornada } from '../../../../dominio/ausencias/enums/ModoJornada';
import type { HoraDelDia } from '../../navegacion/InformacionAfectacion';

const ms = (d: DateTime) => d.toMillis();
const minutos = (h: HoraDelDia) => h.hour * 60 + h.minute;
const diaDe = (d: DateTime) => aMadrid(d).startOf('day').toMillis();

export const isTimeOfDayBefore = (a: HoraDelDia, b: HoraDelDia) => minutos(a) < minutos(b);

/** The messages of the four fields, keyed by field; empty when all pass. */
export interface ErroresRango {
  fechaInicio?: string;
  horaInicio?: string;
  fechaFin?: string;
  horaFin?: string;
}

/** Any two ranges overlap unless one ends strictly before the other starts (touching ones overlap). */
export function hayRangosSolapados(l: readonly RangoAusencia[]): boolean {
  for (let i = 0; i < l.length; i++) {
    for (let j = i + 1; j < l.length; j++) {
      const a = l[i];
      const b = l[j];
      if (a.fechaInicio == null || a.fechaFin == null || b.fechaInicio == null || b.fechaFin == null) continue;
      if (!(ms(a.fechaFin) < ms(b.fechaInicio) || ms(b.fechaFin) < ms(a.fechaInicio))) return true;
    }
  }
  return false;
}

/** The flags the ranges are stamped with: a manager's chips; a worker's own requests exempt only. */
export interface ValoresRango {
  justificada: boolean | null;
  exento: boolean;
  noComputa: boolean | null;
}

export function valoresPorModo(modo: ModoJornada, chips: { justificada: boolean; debeRegistrar: boolean; noComputa: boolean }): ValoresRango {
  if (modo === ModoJornada.GESTIONJORNADA) return { justificada: chips.justificada, exento: !chips.debeRegistrar, noComputa: chips.noComputa };
  return { justificada: null, exento: true, noComputa: null };
}

/** The range picker: four fields, the ranges added so far, and the confirmation. */
export class NuevoSeleccionRangoController {
  readonly fechaInicio = new ValueNotifier<DateTime | null>(null);
  readonly horaInicio = new ValueNotifier<HoraDelDia | null>(null);
  readonly fechaFin = new ValueNotifier<DateTime | null>(null);
  readonly horaFin = new ValueNotifier<HoraDelDia | null>(null);
  readonly rangos = new ValueNotifier<RangoAusencia[]>([]);
  readonly errores = new ValueNotifier<ErroresRango>({});

  constructor(private readonly cerrar: (r: RangoAusencia[]) => void) {}

  /** A start date fills an empty end date. */
  onDateChanged(d: DateTime | null): void {
    this.fechaInicio.value = d;
    if (d != null && this.fechaFin.value == null) this.fechaFin.value = d;
  }

  /** A start time proposes an hour later as the end when it is empty. */
  onTimeChanged(h: HoraDelDia | null): void {
    this.horaInicio.value = h;
    if (h != null && this.horaFin.value == null) this.horaFin.value = { hour: (h.hour + 1) % 24, minute: h.minute };
  }

  validateRange(): boolean {
    const e: ErroresRango = {};
    const fi = this.fechaInicio.value;
    const ff = this.fechaFin.value;
    const hi = this.horaInicio.value;
    const hf = this.horaFin.value;
    if (fi == null) e.fechaInicio = 'log_err_campo_obligatorio';
    else if (ff != null && diaDe(fi) > diaDe(ff)) e.fechaInicio = 'log_err_fecha_invalida';
    if (ff == null) e.fechaFin = 'log_err_campo_obligatorio';
    else if (fi != null && diaDe(ff) < diaDe(fi)) e.fechaFin = 'log_err_fecha_invalida';
    if (hi == null) e.horaInicio = 'log_err_campo_obligatorio';
    if (hf == null) e.horaFin = 'log_err_campo_obligatorio';
    else if (fi != null && ff != null && hi != null && diaDe(fi) === diaDe(ff) && isTimeOfDayBefore(hf, hi)) e.horaFin = 'ev_hora_fin_inferior';
    this.errores.value = e;
    return Object.keys(e).length === 0;
  }

  addRange(): void {
    if (!this.validateRange()) return;
    const fi = this.fechaInicio.value!;
    const ff = this.fechaFin.value!;
    const hi = this.horaInicio.value!;
    const hf = this.horaFin.value!;
    const inicio = aMadrid(fi).set({ hour: hi.hour, minute: hi.minute, second: 0, millisecond: 0 });
    const fin = aMadrid(ff).set({ hour: hf.hour, minute: hf.minute, second: 0, millisecond: 0 });
    if (this.rangos.value.some((r) => r.fechaInicio != null && r.fechaFin != null && ms(r.fechaInicio) === ms(inicio) && ms(r.fechaFin) === ms(fin))) {
      new AlertManager(AlertType.error, Traductor.get('aus_ya_existe_rango')).show();
      return;
    }
    this.rangos.value = [...this.rangos.value, new RangoAusencia({ fechaInicio: inicio, fechaFin: fin, inicial: false })];
    this.fechaInicio.value = null;
    this.horaInicio.value = null;
    this.fechaFin.value = null;
    this.horaFin.value = null;
  }

  /** Removes that very range object. */
  eliminar(r: RangoAusencia): void {
    this.rangos.value = this.rangos.value.filter((x) => x !== r);
  }

  /** Closes with the ranges by start, each stamped with the flags; none or overlapping ones are refused. */
  consolidateData(v: ValoresRango): boolean {
    const l = this.rangos.value;
    if (l.length === 0) {
      new AlertManager(AlertType.error, Traductor.get('aus_no_hay_rangos_seleccionados')).show();
      return false;
    }
    if (hayRangosSolapados(l)) {
      new AlertManager(AlertType.error, Traductor.get('aus_rangos_solapados')).show();
      return false;
    }
    const ordenados = [...l].sort((a, b) => ms(a.fechaInicio!) - ms(b.fechaInicio!));
    for (const r of ordenados) {
      r.justificada = v.justificada;
      r.exento = v.exento;
      r.noComputa = v.noComputa;
      r.cambioJust = v.justificada != null;
      r.cambioExentaRegistro = true;
      r.cambioNoComputa = v.noComputa != null;
    }
    this.cerrar(ordenados);
    return true;
  }
}
