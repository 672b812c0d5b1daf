/**
 * How each singleton of the app starts afresh in a unit test. A singleton registers its own reset beside its class
 * when its module loads, so the tests' shared set-up (`src/test/estadoLimpio.ts`) resets every singleton a test has
 * loaded, whichever that is, and a new singleton needs no change there.
 */
const reinicios: Array<() => void> = [];

export function registrarReinicioPruebas(reiniciar: () => void): void {
  reinicios.push(reiniciar);
}

/** Every loaded singleton back to its first state, in the order their modules loaded. */
export function reiniciarSingletons(): void {
  for (const r of reinicios) r();
}
