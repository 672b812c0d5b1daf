import { useEffect, useState } from 'react';
import { ErrorManager } from '../managers/ErrorManager';
import { StateManager } from '../managers/StateManager';

/**
 * The registry's single instance of a controller, for a screen: at once when it is already loaded, else once its
 * loader has run (undefined until then).
 */
export function useControlador<T>(nombre: string): T | undefined {
  const [c, setC] = useState<T | undefined>(() => (StateManager.isCreado(nombre) ? StateManager.get<T>(nombre) : undefined));
  useEffect(() => {
    if (c) return undefined;
    let vivo = true;
    StateManager.obtener<T>(nombre).then(
      (x) => {
        if (vivo) setC(() => x);
      },
      (e) => ErrorManager.registerException(`useControlador -> ${nombre}`, e),
    );
    return () => {
      vivo = false;
    };
  }, [c, nombre]);
  return c;
}
