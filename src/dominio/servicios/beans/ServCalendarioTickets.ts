import type { DateTime } from 'luxon';
import { C } from '../../../core/beans/esquema/Campo';
import { asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { BeanPropiedadesExtendidas, camposBanderas } from '../../../core/beans/BeanPropiedadesExtendidas';
import { DateTimeExtension } from '../../../core/utilidades/DateTimeExtension';

/** The last minute of a ticket day, when a period gives no limit. */
export const HORA_LIMITE_POR_DEFECTO = 1439;

/** One period of a group's ticket calendar, with the time-of-day limits of its ticket days. */
export class ServCalendarioTickets extends claseBean(BeanPropiedadesExtendidas, 'ServCalendarioTickets', {
  ...camposBanderas,
  id: C.entero(),
  idGrupo: C.entero(),
  permiteComprar: C.booleano().defecto(false),
  permiteConsumir: C.booleano().defecto(false),
  permiteAnular: C.booleano().defecto(false),
  horaLimiteConsumo: C.entero(),
  horaLimiteAnulacion: C.entero(),
  inicio: C.fecha(),
  fin: C.fecha(),
  rangoInicioInscripcion: C.fecha(),
  rangoFinInscripcion: C.fecha(),
}) {
  constructor(opciones: Partial<Omit<ServCalendarioTickets, keyof BeanPropiedadesExtendidas>> = {}) {
    super();
    asignar<ServCalendarioTickets>(this, opciones as Partial<ServCalendarioTickets>);
  }

  /**
   * The deadline of a ticket day: that day at the given minute after midnight, on the wall clock (23:59 when
   * none is given), whatever the length of the day.
   */
  static fechaLimite(dia: DateTime, minutos: number | null | undefined = HORA_LIMITE_POR_DEFECTO): DateTime {
    const m = minutos ?? HORA_LIMITE_POR_DEFECTO;
    return DateTimeExtension.startOfDay(dia).set({ hour: Math.trunc(m / 60), minute: m % 60 });
  }

  /** The deadline for buying or using tickets of a day in this period. */
  getFechaLimiteConsumo(dia: DateTime): DateTime {
    return ServCalendarioTickets.fechaLimite(dia, this.horaLimiteConsumo);
  }
}
