/**
 * The translations downloaded from the server (kept in the local database). The store answers, for the active
 * profile (its centre, scheme and platform) and the given language, the text of the most specific row that has one.
 */
export interface FuenteTraduccionesDescargadas {
  buscar(clave: string, idioma: string): string | null | undefined;
}

let fuente: FuenteTraduccionesDescargadas | undefined;

/** Registers the store of downloaded translations; the lookup works without one. */
export function registrarFuente(f: FuenteTraduccionesDescargadas | undefined): void {
  fuente = f;
}

/** The downloaded text of a key, or undefined; a failing store counts as having none. */
export function buscarDescargada(clave: string, idioma: string): string | undefined {
  if (!fuente) return undefined;
  try {
    const v = fuente.buscar(clave, idioma);
    return v == null ? undefined : v;
  } catch {
    return undefined;
  }
}
