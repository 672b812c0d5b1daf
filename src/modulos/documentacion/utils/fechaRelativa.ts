import type { DateTime } from 'luxon';
import { Traductor } from '../../../core/traduccion/Traductor';
import { StringExtension } from '../../../core/utilidades/StringExtension';
import { aMadrid, ahoraMadrid } from '../../../core/utilidades/ZonaMadrid';

/**
 * How long ago a publication was published, in days of the Madrid calendar (a date of last night seen this
 * morning is "Ayer", also across a change of clocks): "Hoy", "Ayer", "Hace N días" up to six, then the date (5/3/2024).
 */
export function fechaRelativa(fecha: DateTime, ahora: DateTime = ahoraMadrid()): string {
  const dia = aMadrid(fecha).startOf('day');
  const hoy = aMadrid(ahora).startOf('day');
  const dias = Math.round(hoy.diff(dia, 'days').days);
  if (dias === 0) return StringExtension.capitalize(Traductor.get('hoy'));
  if (dias === 1) return StringExtension.capitalize(Traductor.get('ayer'));
  if (dias >= 7) return dia.toFormat('d/M/yyyy');
  return Traductor.get('hace_dias', { params: { dias } });
}

/** A date and time of the detail sheet: 05-03-2024 09:07, Madrid time. */
export function fechaHoraDetalle(fecha: DateTime): string {
  return aMadrid(fecha).toFormat('dd-MM-yyyy HH:mm');
}
