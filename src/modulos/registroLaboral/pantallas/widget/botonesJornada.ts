import { EnumAccionJornada } from '../../enums/EnumAccionJornada';
import { EnumEstadoJornada } from '../../enums/EnumEstadoJornada';

/** The buttons of the home card, in the order they show. */
export type BotonJornada = 'ver' | 'fichar' | 'iniciar' | 'reanudar' | 'pausar';

/** The clock action each clock button sends ("clock" finishes the day). */
export const ACCION_BOTON: Readonly<Record<Exclude<BotonJornada, 'ver'>, EnumAccionJornada>> = {
  fichar: EnumAccionJornada.ACCION_FINALIZADA,
  iniciar: EnumAccionJornada.ACCION_INICIADA,
  reanudar: EnumAccionJornada.ACCION_REANUDADA,
  pausar: EnumAccionJornada.ACCION_PAUSADA,
};

/**
 * The buttons a day offers by its state and last action: a day not clocked yet offers view, clock and start; a
 * started one view and clock, plus resume after a pause or pause after a start or a resume; an accepted one view
 * only; any other state nothing.
 */
export function botonesJornada(estado: EnumEstadoJornada | null | undefined, ultimaAccion: EnumAccionJornada | null | undefined): BotonJornada[] {
  const E = EnumEstadoJornada;
  const A = EnumAccionJornada;
  const out: BotonJornada[] = [];
  if (estado === E.SIN_FICHAR || estado === E.INICIADA || estado === E.ACEPTADA) out.push('ver');
  if (estado === E.INICIADA || estado === E.SIN_FICHAR) out.push('fichar');
  if (estado === E.SIN_FICHAR) out.push('iniciar');
  if (estado === E.INICIADA && ultimaAccion === A.ACCION_PAUSADA) out.push('reanudar');
  if (estado === E.INICIADA && (ultimaAccion === A.ACCION_INICIADA || ultimaAccion === A.ACCION_REANUDADA)) out.push('pausar');
  return out;
}

/** Whether a day in that state still offers the clock action. */
export function ofreceAccion(estado: EnumEstadoJornada | null | undefined, ultimaAccion: EnumAccionJornada | null | undefined, accion: EnumAccionJornada): boolean {
  return botonesJornada(estado, ultimaAccion).some((b) => b !== 'ver' && ACCION_BOTON[b] === accion);
}
