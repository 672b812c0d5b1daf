import type { DatosConector } from '../managers/http/Conector';
import { ValueNotifier, type Listenable } from '../utilidades/ValueNotifier';

/** What the banner, the maintenance page and the upgrade prompt read of the active server connector. */
export type ConectorVisible = Pick<DatosConector, 'nombre' | 'defecto' | 'abreviatura' | 'mantenimiento' | 'mensajeMantenimiento'>;

/** The connector manager as these views need it. */
export interface FuenteActivacion {
  /** The active connector, or undefined. */
  getConector(): ConectorVisible | null | undefined;
  /** True when there is an active connector and it is in maintenance. */
  isMantenimiento(): Promise<boolean>;
  /** The minimum application version ("0.0.0" until the version data is read). */
  getMinVersion(): string;
  /** Notifies when the active connector or the minimum version changes. */
  cambios?: Listenable;
}

const SIN_CONECTOR: FuenteActivacion = {
  getConector: () => undefined,
  isMantenimiento: async () => false,
  getMinVersion: () => '0.0.0',
};

let fuente: FuenteActivacion = SIN_CONECTOR;
/** Notified when a source is registered, and by `notificarCambioActivacion`. */
export const cambiosActivacion = new ValueNotifier(0);

export function registrarFuenteActivacion(f: FuenteActivacion | undefined): void {
  fuente = f ?? SIN_CONECTOR;
  cambiosActivacion.value++;
}

export function fuenteActivacion(): FuenteActivacion {
  return fuente;
}

/** For a source without its own listenable: tells the views that the connector or minimum version changed. */
export function notificarCambioActivacion(): void {
  cambiosActivacion.value++;
}
