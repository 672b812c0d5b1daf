import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Listenable, ValueNotifier } from './ValueNotifier';

function mismas(a: readonly Listenable[], b: readonly Listenable[]): boolean {
  return a.length === b.length && a.every((x, i) => x === b[i]);
}

/**
 * Re-renders the calling component whenever any of the given listenables notifies. The snapshot is the sum of
 * their version counters, so a change made in place and then notified re-renders too. The set of sources may
 * change between renders (a notifier that appears later is subscribed from then on).
 */
export function useListenable(...sources: Array<Listenable | null | undefined>): void {
  const lista = sources.filter((s): s is Listenable => s != null);
  const ref = useRef<readonly Listenable[]>(lista);
  if (!mismas(ref.current, lista)) ref.current = lista;
  const fuentes = ref.current;
  const subscribe = useCallback(
    (cb: () => void) => {
      for (const s of fuentes) s.addListener(cb);
      return () => {
        for (const s of fuentes) s.removeListener(cb);
      };
    },
    [fuentes],
  );
  const snapshot = useCallback(() => {
    let v = 0;
    for (const s of fuentes) v += s.version;
    return v;
  }, [fuentes]);
  useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The current value of a notifier, re-rendering on change. */
export function useNotifierValue<T>(notifier: ValueNotifier<T>): T {
  useListenable(notifier);
  return notifier.value;
}
