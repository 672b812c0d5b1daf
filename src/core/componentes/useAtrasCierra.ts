import { useEffect, useRef } from 'react';
import { AtrasPagina } from '../managers/navegacion/AtrasPagina';

/**
 * For a view shown over the pages (a dialog, a full-screen picture): while it is mounted the system back calls
 * the latest `cerrar` and leaves the screen under it in place.
 */
export function useAtrasCierra(cerrar: () => void): void {
  const actual = useRef(cerrar);
  useEffect(() => {
    actual.current = cerrar;
  }, [cerrar]);
  useEffect(
    () =>
      AtrasPagina.registrar(() => {
        actual.current();
        return false;
      }),
    [],
  );
}
