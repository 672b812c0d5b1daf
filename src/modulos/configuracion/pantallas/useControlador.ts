/*
 * Gives a component a registry instance by name, at once if it exists and otherwise after a render
 * caused by its arrival; a failed load is logged and leaves undefined.
 */
import { useEffect, useState } from 'react';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { StateManager } from '../../../core/managers/StateManager';

/** The registry's single instance of a settings controller, once loaded (undefined until then). */
export function useControlador<T>(nombre: string): T | undefined {
  const [c, setC] = useState<T | undefined>(() => (StateManager.isCreado(nombre) ? StateManager.get<T>(nombre) : undefined));
  useEffect(() => {
    if (c) return;
    let vivo = true;
    StateManager.obtener<T>(nombre).then(
      (x) => {
        // React calls a function passed to a setter, so the wrapper stores x itself even if x is
        // callable.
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

export { mismoPerfil } from '../../../core/beans/Perfil';
