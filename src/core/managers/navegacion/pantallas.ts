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

/**
 * Start-up registers the manifests the first screen needs at once and the others later: `cargar` registers those
 * (loading their code), settles once they are registered, and is asked again after a failure.
 */
let registrarResto: (() => Promise<void>) | undefined;
let resto: Promise<void> | undefined;

export function registroPendiente(cargar: () => Promise<void>): void {
  registrarResto = cargar;
  resto = undefined;
}

/**
 * Settles once every module's manifest is registered (at once when none is pending): what a screen, a controller
 * or a sign-in of another module needs is then known. Never rejects: a failure to load them is logged by `cargar`
 * and the next call tries again.
 */
export function modulosRegistrados(): Promise<void> {
  if (!registrarResto) return Promise.resolve();
  if (!resto) {
    const cargar = registrarResto;
    resto = cargar().then(
      () => {
        if (registrarResto === cargar) registrarResto = undefined;
      },
      () => {
        resto = undefined;
      },
    );
  }
  return resto;
}

/** True once no manifest is left to register. */
export function modulosYaRegistrados(): boolean {
  return !registrarResto;
}

/**
 * What `buscar` finds, now or, when it finds nothing while manifests are still pending, once they are registered:
 * a lookup made before them waits for them instead of failing.
 */
export async function trasRegistro<R>(buscar: () => R | undefined): Promise<R | undefined> {
  const r = buscar();
  if (r !== undefined || !registrarResto) return r;
  await modulosRegistrados();
  return buscar();
}

/** The screen of a route; for a route not registered yet, once the pending manifests are. */
export function cargadorPantalla(ruta: string): Promise<(() => Promise<PantallaDeAlgunaRuta>) | undefined> {
  return trasRegistro(() => pantallas.get(ruta));
}
