import { DateTime } from 'luxon';
import type { Perfil } from '../../../core/beans/Perfil';
import { ahoraMadrid, aMadrid, ZONA_MADRID } from '../../../core/utilidades/ZonaMadrid';
import type { PermisoEvento } from '../beans/Evento';

/**
 * The first and last day of a profile's school year: 1 September of its year and 30 June of the next, both at
 * 00:00 in Madrid. Without a year, the year of today's date, one less from January to August.
 */
export function calcularFechasCurso(perfil: Pick<Perfil, 'year'>, ahora: DateTime = ahoraMadrid()): { fechaInicio: DateTime; fechaFin: DateTime } {
  const hoy = aMadrid(ahora);
  const year = perfil.year ?? (hoy.month < 9 ? hoy.year - 1 : hoy.year);
  return {
    fechaInicio: DateTime.fromObject({ year, month: 9, day: 1 }, { zone: ZONA_MADRID }),
    fechaFin: DateTime.fromObject({ year: year + 1, month: 6, day: 30 }, { zone: ZONA_MADRID }),
  };
}

/** "12/03/2025 10:00h a 12:00h" (the end's day only when it differs); none when either end is missing. */
export function lineaFechas(inicio: DateTime | null | undefined, fin: DateTime | null | undefined): string | null {
  if (!inicio || !fin) return null;
  const i = aMadrid(inicio);
  const f = aMadrid(fin);
  const fmtFin = i.hasSame(f, 'day') ? 'HH:mm' : 'dd/MM/yyyy HH:mm';
  return `${i.toFormat('dd/MM/yyyy HH:mm')}h a ${f.toFormat(fmtFin)}h`;
}

/** Whether any entry that is not denied has one of the text codes. */
export function concedido(permisos: readonly PermisoEvento[], ...codigos: string[]): boolean {
  return permisos.some((p) => !p.negado && codigos.includes(p.funcionalidad));
}

/** A change-log date: "1/1/2025, 0:05" (day, month and hour without leading zeros). */
export function fechaLog(d: DateTime | null | undefined): string {
  return d ? aMadrid(d).toFormat('d/M/yyyy, H:mm') : '';
}
