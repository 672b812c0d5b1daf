import { useEffect } from 'react';
import { useValorActual } from './useValorActual';
import { AtrasPagina } from '../managers/navegacion/AtrasPagina';

/**
 * For a view shown over the pages (a dialog, a full-screen picture): while it is mounted the system back calls
 * the latest `cerrar` and leaves the screen under it in place.
 */
export function useAtrasCierra(cerrar: () => void): void {
  const actual = useValorActual(cerrar);
  useEffect(
    () =>
      AtrasPagina.registrar(() => {
        actual.current();
        return false;
      }),
    [actual],
  );
}
