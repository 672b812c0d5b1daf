import { useLayoutEffect, type ReactNode } from 'react';
import { useListenable } from '../utilidades/useListenable';
import type { ScaffoldDController } from './ScaffoldDController';

export interface ValoresListenableProps {
  controller: ScaffoldDController;
  keys: readonly string[];
  initialValue?: unknown;
  builder: () => ReactNode;
}

/**
 * A view made by `builder` and rebuilt whenever a named value of the frame's controller changes. The keys it
 * names are registered after the first commit (never while rendering); registering re-renders it at once,
 * before the browser paints.
 */
export function ValoresListenable({ controller, keys, initialValue, builder }: ValoresListenableProps) {
  useListenable(controller.valores);
  const clave = keys.join('\u0000');
  useLayoutEffect(() => {
    controller.registrar(clave === '' ? [] : clave.split('\u0000'), initialValue);
    // The initial value only matters the first time a key is registered.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, clave]);
  return <>{builder()}</>;
}
