import type { ModuloPantalla } from './PantallaProps';

/**
 * The screen of each route, as a lazy import so each module stays its own chunk. The modules' manifests (and the
 * core pages') fill it at start-up; a route missing here shows the pending screen that names it.
 */
export const pantallas = new Map<string, () => Promise<ModuloPantalla>>();

export function registrarPantalla(ruta: string, cargar: () => Promise<ModuloPantalla>): void {
  pantallas.set(ruta, cargar);
}
