import { useEffect, useState } from 'react';
import { ErrorManager } from '../managers/ErrorManager';

/**
 * A part of a view whose code loads apart from the view's own, the first time it is wanted. The hook it gives
 * returns that part once its code is in (at once on every later use), and nothing before, or while `activo` is
 * false. Its code is asked for once for every view that uses it; a failed load is logged under `origen` and asked
 * for again the next time a view wants it.
 */
export function codigoDiferido<T>(origen: string, importar: () => Promise<{ default: T }>): (activo?: boolean) => T | undefined {
  let cargado: T | undefined;
  let carga: Promise<T> | undefined;
  const cargar = () =>
    (carga ??= importar().then(
      (m) => (cargado = m.default),
      (e: unknown) => {
        carga = undefined;
        throw e;
      },
    ));
  return function useCodigoDiferido(activo = true) {
    const [codigo, setCodigo] = useState<T | undefined>(() => cargado);
    useEffect(() => {
      if (!activo || codigo) return;
      let vigente = true;
      cargar()
        .then((c) => {
          if (vigente) setCodigo(() => c);
        })
        .catch((e: unknown) => ErrorManager.registerException(origen, e));
      return () => {
        vigente = false;
      };
    }, [activo, codigo]);
    return codigo;
  };
}
