import type { PasoD } from './PasoD';

/** The look of a step circle. */
export const EstadoPaso = { completado: 'completado', activo: 'activo', pendiente: 'pendiente' } as const;
export type EstadoPaso = (typeof EstadoPaso)[keyof typeof EstadoPaso];

/** The index of the first step with the blocking id; -1 when none has it or no id is set. */
export function indicePasoBloqueo(pasos: readonly Pick<PasoD, 'id'>[], idBloqueo: string | null | undefined): number {
  if (idBloqueo == null) return -1;
  return pasos.findIndex((p) => p.id === idBloqueo);
}

/**
 * Whether the user may go back to step `indice` from step `actual`: never to the current step or a later one;
 * to any earlier one until the blocking step is reached; from then on only to the blocking step and those after it.
 */
export function puedeNavegarAPaso(indice: number, actual: number, bloqueo: number): boolean {
  if (indice >= actual) return false;
  if (bloqueo === -1 || actual < bloqueo) return true;
  return indice >= bloqueo;
}

/** Whether the back arrow may go to the previous step. */
export function navegacionAtrasPermitida(actual: number, bloqueo: number): boolean {
  return actual > 0 && puedeNavegarAPaso(actual - 1, actual, bloqueo);
}

export function estadoPaso(indice: number, actual: number): EstadoPaso {
  if (indice < actual) return EstadoPaso.completado;
  return indice === actual ? EstadoPaso.activo : EstadoPaso.pendiente;
}

/** The next button's caption: a non-empty dynamic caption, else the step's own, else finish on the last step and next elsewhere. */
export function textoBotonPaso(
  paso: Pick<PasoD, 'textoBoton'> & { dinamico?: string | null },
  esUltimo: boolean,
  textoSiguiente: string,
  textoFinalizar: string,
): string {
  if (paso.dinamico) return paso.dinamico;
  return paso.textoBoton ?? (esUltimo ? textoFinalizar : textoSiguiente);
}
