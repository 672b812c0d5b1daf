/**
 * Base of every parameters object a screen receives. It carries, at run time, the name of the screen it was
 * made for, so a screen can refuse parameters made for another one.
 */
export abstract class AbstractNavigationParams {
  constructor(readonly pantalla: string) {}

  /** Throws "Invalid parameter type" unless this object was made for `pantalla`. */
  comprobarPara(pantalla: string): void {
    if (this.pantalla !== pantalla) throw new Error('Invalid parameter type');
  }
}

/** Checks, in a screen, that its parameters were made for it. */
export function comprobarParametros(params: unknown, pantalla: string): void {
  if (!(params instanceof AbstractNavigationParams) || params.pantalla !== pantalla) {
    throw new Error('Invalid parameter type');
  }
}
