import type { ModuloPantalla } from './PantallaProps';

/**
 * A screen module of some route: each is typed by its own route where it is declared (the manifests); the router
 * checks, before building it, that its parameters are of the kind it names.
 */
export type PantallaDeAlgunaRuta = ModuloPantalla<any>;

/**
 * The screen of each route, as a lazy import so each module stays its own chunk. The modules' manifests (and the
 * core pages') fill it at start-up; a route missing here shows the pending screen that names it.
 */
export const pantallas = new Map<string, () => Promise<PantallaDeAlgunaRuta>>();

export function registrarPantalla(ruta: string, cargar: () => Promise<PantallaDeAlgunaRuta>): void {
  pantallas.set(ruta, cargar);
}
