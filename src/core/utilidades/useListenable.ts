import { useCallback, useSyncExternalStore } from 'react';
import type { Listenable, ValueNotifier } from './ValueNotifier';

/**
 * Re-renders the calling component whenever any of the given listenables notifies.
 * The snapshot is the sum of their version counters, so a change made in place and then
 * notified re-renders too.
 */
export function useListenable(...sources: Array<Listenable | null | undefined>): void {
  const list = sources.filter((s): s is Listenable => s != null);
  const key = list;
  const subscribe = useCallback(
    (cb: () => void) => {
      for (const s of key) s.addListener(cb);
      return () => {
        for (const s of key) s.removeListener(cb);
      };
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    key,
  );
  const snapshot = () => {
    let v = 0;
    for (const s of key) v += s.version;
    return v;
  };
  useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The current value of a notifier, re-rendering on change. */
export function useNotifierValue<T>(notifier: ValueNotifier<T>): T {
  useListenable(notifier);
  return notifier.value;
}
