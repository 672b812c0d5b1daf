import type { DateTime } from 'luxon';
import { EnumDiasSemana } from '../../../../core/enums/EnumDiasSemana';
import { EnumMeses } from '../../../../core/enums/EnumMeses';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { ahoraMadrid } from '../../../../core/utilidades/ZonaMadrid';
import { inicioDia, proximosEventos } from '../../../../dominio/calendario/proximosEventos';
import type { LrqEvento } from '../../beans/LrqEvento';

export { EVENTOS_VISIBLES } from '../../../../dominio/calendario/proximosEventos';

const dia = inicioDia;

/** The upcoming events of the book-reservation calendar and whether there are more to see. */
export class ProximosEventosLrqWidgetController {
  readonly eventos = new ValueNotifier<LrqEvento[]>([]);
  readonly masEventos = new ValueNotifier(false);

  /** See `proximosEventos`. */
  calcularEventos(calendario: readonly LrqEvento[], hoy: DateTime = ahoraMadrid()): void {
    const { proximos, hayMas } = proximosEventos(calendario, hoy);
    this.eventos.value = proximos;
    this.masEventos.value = hayMas;
  }
}

/** The date label of a calendar event. */
export class EventoLrqCardController {
  /**
   * Empty without a date; "today" and "tomorrow" by calendar days on the Madrid calendar; otherwise the weekday, the
   * day of the month and the month ("Miércoles, 5 de marzo").
   */
  formatearFecha(evento: LrqEvento, hoy: DateTime = ahoraMadrid()): string {
    if (!evento.fecha) return '';
    const d = dia(evento.fecha);
    const dias = Math.round(d.diff(dia(hoy), 'days').days);
    if (dias === 0) return Traductor.get('h_hoy');
    if (dias === 1) return Traductor.get('h_manana');
    const semana = EnumDiasSemana.getEnum(d.weekday - 1);
    const mes = EnumMeses.getEnum(d.month);
    return Traductor.get('rl_fecha_evento', {
      params: { dia: Traductor.get(`rl_dia_${semana.codigo}`), num: d.day, mes: Traductor.get(`rl_mes_${mes.codigo}`) },
    });
  }
}
