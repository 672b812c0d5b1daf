import type { DateTime } from 'luxon';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { ahoraMadrid } from '../../../../core/utilidades/ZonaMadrid';
import type { MVEvento } from '../../../../dominio/calendario/beans/MVEvento';
import { proximosEventos } from '../../../../dominio/calendario/proximosEventos';

/** The upcoming events of the enrolment calendar and whether "see all" is offered. */
export class ProximosEventosMatriculaWidgetController {
  readonly eventos = new ValueNotifier<MVEvento[]>([]);
  readonly masEventos = new ValueNotifier(false);

  /** See `proximosEventos`: today from 00:00 on the Madrid calendar, the calendar's own order. */
  calcularEventos(calendario: readonly MVEvento[], hoy: DateTime = ahoraMadrid()): void {
    const { proximos, hayMas } = proximosEventos(calendario, hoy);
    this.eventos.value = proximos;
    this.masEventos.value = hayMas;
  }
}
