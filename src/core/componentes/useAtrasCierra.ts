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

/**
 * For a sheet or a picker a page opens over itself: while `abierto` the back calls the latest `cerrar` and the page
 * stays. It belongs to the page on show when it opened, so a sheet left open under a page opened over it does not
 * take that page's back.
 */
export function useAtrasCierraAbierto(abierto: boolean, cerrar: () => void): void {
  const actual = useValorActual(cerrar);
  useEffect(() => {
    if (!abierto) return undefined;
    const pagina = typeof document === 'undefined' ? null : document.querySelector('.pagina:not([hidden])');
    return AtrasPagina.registrar(
      () => {
        actual.current();
        return false;
      },
      () => pagina,
    );
  }, [abierto, actual]);
}
