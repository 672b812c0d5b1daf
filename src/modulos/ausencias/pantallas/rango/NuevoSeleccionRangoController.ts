import type { DateTime } from 'luxon';
import { avisarError } from '../../../../core/datos/mensajes';
import { DateFieldDController } from '../../../../core/componentes/campos/DateFieldDController';
import { FormularioDController } from '../../../../core/componentes/campos/FormularioD';
import { TimeFieldDController, TimeOfDay } from '../../../../core/componentes/campos/TimeFieldDController';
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

/** What the four fields hold. */
export interface ValoresCamposRango {
  fechaInicio?: DateTime | null;
  horaInicio?: HoraDelDia | null;
  fechaFin?: DateTime | null;
  horaFin?: HoraDelDia | null;
}

export type CampoRango = keyof ValoresCamposRango;

/**
 * The message key of one field for the values held, or none when it passes: a field left empty is required, the start
 * date may not come after the end date (nor the end before the start), and on one day the end time may not come
 * before the start time (an equal time passes; on different days times are not compared).
 */
export function mensajeCampoRango(campo: CampoRango, v: ValoresCamposRango): string | null {
  const { fechaInicio: fi, fechaFin: ff, horaInicio: hi, horaFin: hf } = v;
  if (v[campo] == null) return 'log_err_campo_obligatorio';
  if (campo === 'fechaInicio' && ff != null && diaDe(fi!) > diaDe(ff)) return 'log_err_fecha_invalida';
  if (campo === 'fechaFin' && fi != null && diaDe(ff!) < diaDe(fi)) return 'log_err_fecha_invalida';
  if (campo === 'horaFin' && fi != null && ff != null && hi != null && diaDe(fi) === diaDe(ff) && isTimeOfDayBefore(hf!, hi)) return 'ev_hora_fin_inferior';
  return null;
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

/**
 * The range picker: the controllers of its four fields (which hold the values: nothing is copied back and forth
 * between the fields and this controller), the form that validates them, the ranges added so far, and the
 * confirmation.
 */
export class NuevoSeleccionRangoController {
  readonly fechaInicio = new DateFieldDController();
  readonly horaInicio = new TimeFieldDController();
  readonly fechaFin = new DateFieldDController();
  readonly horaFin = new TimeFieldDController();
  /** The form around the four fields, whose validators run only when a range is added. */
  readonly formulario = new FormularioDController();
  readonly rangos = new ValueNotifier<RangoAusencia[]>([]);

  constructor(private readonly cerrar: (r: RangoAusencia[]) => void) {}

  /** What the four fields hold now. */
  get valores(): ValoresCamposRango {
    const h = (t: TimeOfDay | undefined) => (t ? { hour: t.hour, minute: t.minute } : null);
    return { fechaInicio: this.fechaInicio.date.value ?? null, horaInicio: h(this.horaInicio.time.value), fechaFin: this.fechaFin.date.value ?? null, horaFin: h(this.horaFin.time.value) };
  }

  /** The translated message of a field, for its validator. */
  mensaje(campo: CampoRango): string | null {
    const k = mensajeCampoRango(campo, this.valores);
    return k ? Traductor.get(k) : null;
  }

  /** A new start date fills the end date when it is empty. */
  onDateChanged(d: DateTime | null | undefined, fin: DateFieldDController = this.fechaFin): void {
    if (d != null && fin.date.value == null) fin.setDate(d);
  }

  /** A new start time proposes an hour later as the end time when it is empty. */
  onTimeChanged(h: HoraDelDia | null | undefined, fin: TimeFieldDController = this.horaFin): void {
    if (h != null && fin.time.value == null) fin.setTime(new TimeOfDay((h.hour + 1) % 24, h.minute));
  }

  /** Runs the validators of the form's fields; false while the form has none (it is not built yet). */
  validateRange(): boolean {
    return this.formulario.numeroCampos > 0 && this.formulario.validate();
  }

  addRange(): void {
    if (!this.validateRange()) return;
    const { fechaInicio: fi, fechaFin: ff, horaInicio: hi, horaFin: hf } = this.valores;
    if (fi == null || ff == null || hi == null || hf == null) return;
    const inicio = aMadrid(fi).set({ hour: hi.hour, minute: hi.minute, second: 0, millisecond: 0 });
    const fin = aMadrid(ff).set({ hour: hf.hour, minute: hf.minute, second: 0, millisecond: 0 });
    if (this.rangos.value.some((r) => r.fechaInicio != null && r.fechaFin != null && ms(r.fechaInicio) === ms(inicio) && ms(r.fechaFin) === ms(fin))) {
      avisarError('aus_ya_existe_rango');
      return;
    }
    this.rangos.value = [...this.rangos.value, new RangoAusencia({ fechaInicio: inicio, fechaFin: fin, inicial: false })];
    this.fechaInicio.setDate(null);
    this.horaInicio.setTime(null);
    this.fechaFin.setDate(null);
    this.horaFin.setTime(null);
  }

  /** Removes that very range object. */
  eliminar(r: RangoAusencia): void {
    this.rangos.value = this.rangos.value.filter((x) => x !== r);
  }

  /** Closes with the ranges by start, each stamped with the flags; none or overlapping ones are refused. */
  consolidateData(v: ValoresRango): boolean {
    const l = this.rangos.value;
    if (l.length === 0) {
      avisarError('aus_no_hay_rangos_seleccionados');
      return false;
    }
    if (hayRangosSolapados(l)) {
      avisarError('aus_rangos_solapados');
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
