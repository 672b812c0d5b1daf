import { DateTime } from 'luxon';
import { EnumDiasSemana } from '../../../core/enums/EnumDiasSemana';
import { EnumMeses } from '../../../core/enums/EnumMeses';
import { Traductor } from '../../../core/traduccion/Traductor';
import { aMadrid, ahoraMadrid } from '../../../core/utilidades/ZonaMadrid';

function capitalizar(t: string): string {
  return t.length === 0 ? t : t[0].toUpperCase() + t.slice(1).toLowerCase();
}

/** The date label of an enrolment event's card. */
export class EventoMatriculaCardController {
  constructor(private readonly hoy: () => DateTime = ahoraMadrid) {}

  /**
   * Today and tomorrow by their words; any other day (past ones too) as "Weekday, day de month" with the
   * weekday and month texts as they are (untranslated). Days are counted on the Madrid calendar.
   */
  formatearFecha(fecha: DateTime | null | undefined): string {
    if (!fecha || !fecha.isValid) return '';
    const dia = aMadrid(fecha).startOf('day');
    const dias = Math.round(dia.diff(aMadrid(this.hoy()).startOf('day'), 'days').days);
    if (dias === 0) return Traductor.get('h_hoy');
    if (dias === 1) return Traductor.get('h_manana');
    const semana = EnumDiasSemana.getEnum(dia.weekday - 1).traduccion;
    return `${capitalizar(semana)}, ${dia.day} de ${EnumMeses.getEnum(dia.month).traduccion}`;
  }
}
