import { aMadrid } from '../../../../core/utilidades/ZonaMadrid';
import type { ProgramaAtencionSeguimiento } from '../../beans/ProgramaAtencion';

/** Day names by weekday modulo 7 (Sunday is 0). */
const DIAS = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'];
/** Month names by month number (1 to 12). */
const MESES = ['', 'Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'];

/** The key of the follow-ups that carry no date: they gather in one group of their own. */
export const SIN_FECHA = '';

/** The heading of a day on the Madrid calendar: "Domingo, 05 Enero" (the year is left out). */
export function encabezadoDia(fecha: Parameters<typeof aMadrid>[0]): string {
  const d = aMadrid(fecha);
  return `${DIAS[d.weekday % 7]}, ${String(d.day).padStart(2, '0')} ${MESES[d.month]}`;
}

/**
 * The follow-ups grouped by their day heading, groups in the order their first follow-up came and each group in
 * the order received. The same weekday, day and month of different years share one group, as their headings do.
 */
export function agruparPorFecha(lista: readonly ProgramaAtencionSeguimiento[]): Map<string, ProgramaAtencionSeguimiento[]> {
  const grupos = new Map<string, ProgramaAtencionSeguimiento[]>();
  for (const s of lista) {
    const clave = s.fecha?.isValid ? encabezadoDia(s.fecha) : SIN_FECHA;
    let g = grupos.get(clave);
    if (!g) grupos.set(clave, (g = []));
    g.push(s);
  }
  return grupos;
}
