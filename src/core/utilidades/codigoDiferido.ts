import { useEffect, useState } from 'react';
import { ErrorManager } from '../managers/ErrorManager';
import { conDefecto, importacionReintentable } from '../nativo/CodigoApp';
import { trasPintar } from './trasPintar';

/** Where a part whose code loads apart stands: its code once in, whether its last load failed, and a retry. */
export interface EstadoCodigoDiferido<T> {
  codigo: T | undefined;
  fallo: boolean;
  /** Asks for the code again after a failure (under a fresh address where the browser keeps the failure). */
  reintentar: () => void;
}

/** The hook of a part whose code loads apart: the code, or nothing before it is in; `conFallo` also tells of a failure. */
export type UsoCodigoDiferido<T> = ((activo?: boolean) => T | undefined) & { conFallo: (activo?: boolean) => EstadoCodigoDiferido<T> };

/**
 * A part of a view whose code loads apart from the view's own, the first time it is wanted, once that view has been
 * drawn. The hook it gives returns that part once its code is in (at once on every later use), and nothing before,
 * or while `activo` is false. Its code is asked for once for every view that uses it; a failed load is logged under
 * `origen` and asked for again the next time a view wants it, or when `conFallo`'s retry asks (when `importar` is
 * one `import()` of a file whose default export is the part, under a fresh address where the browser keeps the
 * failure of the old one).
 */
export function codigoDiferido<T>(origen: string, importar: () => Promise<{ default: T }>): UsoCodigoDiferido<T> {
  let cargado: T | undefined;
  let carga: Promise<T> | undefined;
  const importarDeNuevo = importacionReintentable(importar, conDefecto);
  const cargar = () =>
    (carga ??= importarDeNuevo().then(
      (m) => (cargado = m.default),
      (e: unknown) => {
        carga = undefined;
        throw e;
      },
    ));
  function useConFallo(activo = true): EstadoCodigoDiferido<T> {
    const [codigo, setCodigo] = useState<T | undefined>(() => cargado);
    const [fallo, setFallo] = useState(false);
    const [intento, setIntento] = useState(0);
    useEffect(() => {
      if (!activo || codigo) return;
      let vigente = true;
      // Asked for once the view that wants it has been drawn: the import's own work (its files' preload links)
      // does not hold back the frame that first shows the view.
      void trasPintar().then(() => {
        if (!vigente) return;
        cargar()
          .then((c) => {
            if (vigente) setCodigo(() => c);
          })
          .catch((e: unknown) => {
            ErrorManager.registerException(origen, e);
            if (vigente) setFallo(true);
          });
      });
      return () => {
        vigente = false;
      };
    }, [activo, codigo, intento]);
    return {
      codigo,
      fallo: fallo && !codigo,
      reintentar: () => {
        setFallo(false);
        setIntento((n) => n + 1);
      },
    };
  }
  const useCodigoDiferido = (activo = true) => useConFallo(activo).codigo;
  return Object.assign(useCodigoDiferido, { conFallo: useConFallo });
}
