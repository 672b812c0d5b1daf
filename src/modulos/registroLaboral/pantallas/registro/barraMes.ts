import type { MesRegistroLaboral } from '../../beans/MesRegistroLaboral';
import { esJornadaAbierta } from '../../enums/EnumEstadoJornada';

/** The buttons of a month's toolbar. */
export type BotonMes = 'informe' | 'verFirma' | 'firmar';

/** Whether the month's loaded days hold one still open (a month whose days are not loaded has none). */
export function tieneDiasAbiertos(mes: MesRegistroLaboral): boolean {
  return mes.jornadas?.some((j) => esJornadaAbierta(j.estado)) ?? false;
}

/**
 * The toolbar of a month: a signed month offers its report and its signature; a closed, unsigned past month offers
 * signing; an unsigned month that is the current one or still has open days has no toolbar (no buttons).
 */
export function botonesMes(mes: MesRegistroLaboral): BotonMes[] {
  if (mes.firmado) return ['informe', 'verFirma'];
  if (tieneDiasAbiertos(mes) || mes.actual) return [];
  return ['firmar'];
}
