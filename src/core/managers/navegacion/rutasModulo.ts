import type { DefinicionRuta, ParamsNavegacion } from './NavigationRoutes';

declare const marcaTipos: unique symbol;

/** The parameters a route's screen takes and what it gives back when it closes, carried by the route's type only. */
export interface Tipos<P extends ParamsNavegacion, R> {
  readonly [marcaTipos]: { params: P; resultado: R };
}

/** A module's route: path, screen name, the screen's lazy import and, in its type, its parameters and result. */
export interface EntradaRuta<C extends (() => Promise<unknown>) | undefined = (() => Promise<unknown>) | undefined, T = unknown> extends DefinicionRuta {
  readonly cargar: C;
  readonly tipos: T;
}

/** Any module's route table, by route name. */
export type RutasModulo = Readonly<Record<string, EntradaRuta>>;

/**
 * One route of a module's manifest: `ruta('/detalle_mensaje', 'DetalleMensajeUi', () => import('./…'),
 * tipos<DetalleMensajeParams, boolean>())`. Without `tipos` the route takes any parameters object and gives back
 * `unknown`, and its screen reads no parameters; without `cargar` it has no screen.
 */
export function ruta<C extends (() => Promise<unknown>) | undefined = undefined, T extends Tipos<ParamsNavegacion, unknown> | null = null>(
  path: string,
  pantalla: string,
  cargar?: C,
  tipos?: T,
): EntradaRuta<C, T> {
  return { path, pantalla, cargar: cargar as C, tipos: (tipos ?? null) as T };
}

const sinValor = Object.freeze({});

/**
 * The parameters (a kind of parameters, with `| undefined` when the screen also opens without them, or a plain map
 * for a screen built from named keys of its extra data) and the result of a route, for `ruta`.
 */
export function tipos<P extends ParamsNavegacion, R = void>(): Tipos<P, R> {
  return sinValor as Tipos<P, R>;
}
