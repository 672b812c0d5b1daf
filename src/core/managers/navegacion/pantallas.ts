import type { ModuloPantalla } from './PantallaProps';

/**
 * The screen of each route, as a lazy import so each module stays its own chunk. A route missing here shows
 * the pending screen that names it.
 */
export const pantallas: ReadonlyMap<string, () => Promise<ModuloPantalla>> = new Map<string, () => Promise<ModuloPantalla>>([
  ['login', () => import('./LoginProvisional')],
]);
