import type { ComponentType } from 'react';
import type { AbstractNavigationParams } from './AbstractNavigationParams';
import type { NavigationRoutes } from './NavigationRoutes';

/** What every screen receives from the router. */
export interface PantallaProps {
  /** The value under "_params" of the route's extra data, when there is one. */
  params?: AbstractNavigationParams;
  /** The route's whole extra data (an empty object when none). */
  extra: Record<string, unknown>;
  ruta: NavigationRoutes;
}

/** The parameters a route's builder accepts. */
export interface DefinicionParametros {
  clase: abstract new (...args: any[]) => AbstractNavigationParams;
  /** True when the screen is also built without parameters. */
  opcional?: boolean;
}

/** A screen module, loaded lazily by its route. */
export interface ModuloPantalla {
  default: ComponentType<PantallaProps>;
  parametros?: DefinicionParametros;
  /** Controllers of the registry the screen uses from its first frame: the router obtains them with its code. */
  controladores?: readonly string[];
}
