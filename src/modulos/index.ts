// The feature modules of the app: one manifest each, `src/modulos/<module>/modulo.ts` (see README.md in this
// folder), found here by their file name. The app's entry registers them at start-up; core never imports a module.
import type { ManifiestoModulo } from '../core/modulos/ManifiestoModulo';

// Every module's routes join the route table first, so no manifest, nor code it loads, finds a route missing.
import.meta.glob('./*/rutas.ts', { eager: true });
const manifiestos = import.meta.glob<{ modulo: ManifiestoModulo }>('./*/modulo.ts', { eager: true });

export const modulos: readonly ManifiestoModulo[] = Object.keys(manifiestos)
  .sort()
  .map((k) => manifiestos[k].modulo);
