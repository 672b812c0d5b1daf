import { useRef } from 'react';
import { useEfectoDuradero } from '../datos/montaje';
import { UserManager } from '../managers/UserManager';
import { ErrorManager } from '../managers/ErrorManager';
import { SeguimientoPerfil } from '../datos/SeguimientoPerfil';

/** Runs a load callback without waiting; a rejected promise is recorded in the error log. */
export function ejecutarCarga(cb: () => unknown, origen: string): void {
  const r = cb();
  if (r && typeof (r as Promise<unknown>).then === 'function') {
    (r as Promise<unknown>).then(undefined, (e: unknown) => ErrorManager.registerException(origen, e));
  }
}

/**
 * Runs `onLoad` once when the component is first shown and again on every change of the active profile to a
 * different one, while the component is in place. The callback is the one given at mount: later renders with
 * another callback do not replace it, so a change of profile never runs a stale or a doubled load. A
 * component given no `onLoad` at mount registers nothing. A component taken off and put back at once (React's
 * development checks) keeps its first load running; one put back later loads again.
 */
export function useCargaPorPerfil(onLoad: (() => unknown) | undefined, origen = 'ScaffoldD -> onLoad'): void {
  const inicial = useRef(onLoad);
  useEfectoDuradero(() => {
    const cb = inicial.current;
    if (!cb) return;
    UserManager.getInstance();
    const seguimiento = new SeguimientoPerfil(() => ejecutarCarga(cb, origen));
    ejecutarCarga(cb, origen);
    return () => seguimiento.dispose();
  }, [origen]);
}
