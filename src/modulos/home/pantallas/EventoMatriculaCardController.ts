import { DateTime } from 'luxon';
import { Traductor } from '../../../core/traduccion/Traductor';
import { DateTimeExtension } from '../../../core/utilidades/DateTimeExtension';
import { aMadrid, ahoraMadrid } from '../../../core/utilidades/ZonaMadrid';

/** The date label of an enrolment event's card. */
export class EventoMatriculaCardController {
  constructor(private readonly hoy: () => DateTime = ahoraMadrid) {}

  /**
   * Today and tomorrow by their words; any other day (past ones too) as "Weekday, day de month", the names as the
   * language shown writes them ("Sábado, 2 de enero"). Days are counted on the Madrid calendar.
   */
  formatearFecha(fecha: DateTime | null | undefined): string {
    if (!fecha || !fecha.isValid) return '';
    const dia = aMadrid(fecha).startOf('day');
    const dias = Math.round(dia.diff(aMadrid(this.hoy()).startOf('day'), 'days').days);
    if (dias === 0) return Traductor.get('h_hoy');
    if (dias === 1) return Traductor.get('h_manana');
    return DateTimeExtension.getDiaSemanaMes(dia);
  }
}
