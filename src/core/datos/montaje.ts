import { useEffect, useLayoutEffect, useRef, useState, type DependencyList } from 'react';

interface Montaje {
  readonly deps: DependencyList;
  readonly limpiar: (() => void) | void;
  /** Set by the clean-up until the end of its task; a mount in that time takes the effect over as it stands. */
  soltado: boolean;
}

const mismas = (a: DependencyList, b: DependencyList) => a.length === b.length && a.every((x, i) => Object.is(x, b[i]));

/**
 * An effect whose clean-up waits for the end of the task it was called in. React may take a component off and put
 * it back at once (its development checks mount every effect, clean it up and mount it again; a view moved or
 * shown again does the same): the mount that follows in the same task finds what the first one started still
 * running and starts nothing twice, so a load begun by the first mount is neither aborted nor sent again. A real
 * removal, or a change of `deps`, cleans up as a plain effect does.
 */
export function useEfectoDuradero(efecto: () => (() => void) | void, deps: DependencyList): void {
  useDuradero(useEffect, efecto, deps);
}

/**
 * The same, run as the component's view is put in, before it is painted (a layout effect): for the set-up of what
 * a view shows when it is first shown, which a component taken off and put back at once must not do again over
 * what happened to it in between.
 */
export function useEfectoDuraderoAntesDePintar(efecto: () => (() => void) | void, deps: DependencyList): void {
  useDuradero(useLayoutEffect, efecto, deps);
}

function useDuradero(usarEfecto: typeof useEffect, efecto: () => (() => void) | void, deps: DependencyList): void {
  const actual = useRef<Montaje | null>(null);
  const ultimo = useRef(efecto);
  ultimo.current = efecto;
  usarEfecto(() => {
    const previo = actual.current;
    let montaje: Montaje;
    if (previo?.soltado && mismas(previo.deps, deps)) {
      previo.soltado = false;
      montaje = previo;
    } else {
      if (previo?.soltado) {
        previo.soltado = false;
        previo.limpiar?.();
      }
      montaje = { deps, limpiar: ultimo.current(), soltado: false };
      actual.current = montaje;
    }
    return () => {
      montaje.soltado = true;
      queueMicrotask(() => {
        if (!montaje.soltado) return;
        montaje.soltado = false;
        if (actual.current === montaje) actual.current = null;
        montaje.limpiar?.();
      });
    };
    // The dependencies are the caller's.
  }, deps);
}

/**
 * An object the calling component owns (its screen controller): made once, disposed when the component goes. A
 * component taken off and put back at once keeps it as it was, loads under way included.
 */
export function usePropio<T extends { dispose(): void }>(crear: () => T): T {
  const [propio] = useState(crear);
  useEfectoDuradero(() => () => propio.dispose(), [propio]);
  return propio;
}
