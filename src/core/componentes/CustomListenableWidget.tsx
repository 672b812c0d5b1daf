import type { ReactNode } from 'react';
import { useListenable } from '../utilidades/useListenable';
import type { Listenable, ValueNotifier } from '../utilidades/ValueNotifier';

/** Rebuilds its part of a screen each time the notifier's value changes. */
export function CustomListenableWidget<T>({
  notifier,
  builder,
  child,
}: {
  notifier: ValueNotifier<T>;
  builder: (value: T, child?: ReactNode) => ReactNode;
  child?: ReactNode;
}) {
  useListenable(notifier);
  return <>{builder(notifier.value, child)}</>;
}

/** Rebuilds its part of a screen each time any of the merged notifiers notifies. */
export function CustomMultiListenableWidget({
  listenables,
  builder,
  child,
}: {
  listenables: readonly Listenable[];
  builder: (child?: ReactNode) => ReactNode;
  child?: ReactNode;
}) {
  useListenable(...listenables);
  return <>{builder(child)}</>;
}
