import type { Perfil } from '../beans/Perfil';

/**
 * What the frame asks of a screen's controller: `iniciar` once it is on screen (where it may subscribe and start
 * what is not the screen's load), `dispose` when its data are replaced or the screen goes.
 */
export interface ControladorDeCarga {
  iniciar?(): unknown;
  dispose?(): void;
}

/** The controllers whose data the frame replaced, or whose screen went, and that it has not shown again since. */
const descartados = new WeakSet<ControladorDeCarga>();

/**
 * The frame's mark: `true` as it disposes a controller (another answer, another profile, the screen gone), `false` as
 * it shows one again.
 */
export function marcarDescartado(c: ControladorDeCarga, descartado: boolean): void {
  if (descartado) descartados.add(c);
  else descartados.delete(c);
}

/**
 * The base of a controller built by the frame: the data its screen loaded and the profile they were loaded under
 * (every call it sends states that profile). It has no loading state of its own: it exists only once loaded.
 */
export abstract class ControladorCargado<D> implements ControladorDeCarga {
  constructor(
    readonly datos: D,
    readonly perfil: Perfil,
  ) {}

  iniciar(): void {}

  dispose(): void {}

  /**
   * Replaced or gone: what was offered under it and comes back later (a filter page closed after a change of profile,
   * a card's reload) asks nothing more for its profile.
   */
  protected get descartado(): boolean {
    return descartados.has(this);
  }
}

/** One answer of the frame's load: the data and the profile they belong to. */
export interface Cargado<D> {
  readonly datos: D;
  readonly perfil: Perfil;
}
