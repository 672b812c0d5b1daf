import { useEffect, useRef, type RefObject } from 'react';

/**
 * A ref that holds the latest committed `valor`: for handlers registered once (a back press, a controller's
 * toggle) that must read what the view shows now.
 */
export function useValorActual<T>(valor: T): RefObject<T> {
  const ref = useRef(valor);
  useEffect(() => {
    ref.current = valor;
  }, [valor]);
  return ref;
}
