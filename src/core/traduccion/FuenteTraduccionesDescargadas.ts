import type { Locale } from './AppLocalizations';

export type TextosDescargados = Readonly<Record<string, string | null | undefined>>;

/**
 * The translations downloaded from the server (kept in the local database), for the active profile (its centre,
 * scheme and platform): for each key the text of the most specific row that has one. A store offers either the
 * whole map of a locale, read each time the translations load (`cargar`), or a lookup per key (`buscar`).
 */
export interface FuenteTraduccionesDescargadas {
  cargar?(locale: Locale): Promise<TextosDescargados>;
  buscar?(clave: string, idioma: string): string | null | undefined;
}

let fuente: FuenteTraduccionesDescargadas | undefined;

/** Registers the store of downloaded translations; the lookup works without one. Call `Traductor.reload` after. */
export function registrarFuente(f: FuenteTraduccionesDescargadas | undefined): void {
  fuente = f;
}

/** The downloaded map of a locale; a missing or failing store gives none. */
export async function cargarDescargadas(locale: Locale): Promise<TextosDescargados> {
  if (!fuente?.cargar) return {};
  try {
    return (await fuente.cargar(locale)) ?? {};
  } catch {
    return {};
  }
}

/** The downloaded text of a key through the per-key lookup, or undefined; a failing store counts as having none. */
export function buscarDescargada(clave: string, idioma: string): string | undefined {
  if (!fuente?.buscar) return undefined;
  try {
    const v = fuente.buscar(clave, idioma);
    return v == null ? undefined : v;
  } catch {
    return undefined;
  }
}
