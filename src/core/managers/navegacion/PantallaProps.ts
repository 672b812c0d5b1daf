import type { ComponentType } from 'react';
import type { AbstractNavigationParams } from './AbstractNavigationParams';
import type { Extra } from './NavigationEntry';
import type { NavigationRoutes, NombreRuta, ParamsDeRuta, TiposRutas } from './NavigationRoutes';

/**
 * The parameters object a route's screen reads: the route's own kind (or undefined when it may open without one);
 * undefined for a route built from a plain map, which reads `extra`; any parameters object for a route without an
 * entry in `TiposRutas`.
 */
export type ParamsPantalla<N extends string> = string extends N
  ? AbstractNavigationParams | undefined
  : N extends keyof TiposRutas
    ? [Exclude<ParamsDeRuta<N>, undefined>] extends [AbstractNavigationParams]
      ? ParamsDeRuta<N>
      : undefined
    : AbstractNavigationParams | undefined;

/** The parameters object each route's screen reads, by route name (looked up, so screens compare by route). */
type TablaParamsPantalla = { [K in NombreRuta]: ParamsPantalla<K> } & Record<string, AbstractNavigationParams | undefined>;

/**
 * What every screen receives from the router, typed by its route's name: `PantallaProps<'detalle_mensaje'>`.
 */
export interface PantallaProps<N extends NombreRuta = NombreRuta> {
  /** The value under "_params" of the route's extra data: the parameters object, checked by the router. */
  params: TablaParamsPantalla[N];
  /** The route's whole extra data (an empty object when none). */
  extra: Extra;
  ruta: NavigationRoutes<N>;
}

/** The parameters a route's screen accepts: the kind the router checks them against. */
export interface DefinicionParametros<N extends NombreRuta = NombreRuta> {
  tipo: { readonly pantalla: string; es(x: unknown): x is Exclude<ParamsPantalla<N>, undefined> };
  /** True when the screen is also built without parameters. */
  opcional?: boolean;
}

/** A screen module, loaded lazily by its route. */
export interface ModuloPantalla<N extends NombreRuta = NombreRuta> {
  default: ComponentType<PantallaProps<N>>;
  parametros?: DefinicionParametros<N>;
  /** Controllers of the registry the screen uses from its first frame: the router obtains them with its code. */
  controladores?: readonly string[];
}
