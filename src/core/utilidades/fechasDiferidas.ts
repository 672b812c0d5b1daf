import type { DateTime } from 'luxon';

/**
 * What the start-up code asks of the dates library. The library and the wire forms of dates come as a chunk of
 * their own (SerializationUtils, which gives these on loading), so the sign-in screen does not wait for them: the
 * request layer and the stored-account reads wait for `cargarFechas()` before they read anything, and every screen
 * but the sign-in screen is shown only once they are here.
 */
export interface Fechas {
  /** A wire text "dd/MM/yyyy HH:mm:ss" (with ".SSS" after the seconds when `conMilis`); null when it does not read. */
  leer(texto: string, conMilis: boolean): DateTime | null;
  /** The wire text of a date (with milliseconds when `conMilis`). */
  escribir(d: DateTime, conMilis: boolean): string;
  /** The time of an HTTP Date header ("Mon, 01 Jan 2024 12:00:00 GMT") on the Madrid calendar; undefined when it does not read. */
  deCabeceraHttp(texto: string): DateTime | undefined;
  /** Dates are formatted in this language from now on. */
  ponerIdioma(codigo: string): void;
  /**
   * Does now the work the first read of an answer's server time would do (the platform's data of the Madrid zone,
   * tens of milliseconds on a phone, and the HTTP date form): for a caller that waits for the network anyway.
   */
  preparar(): void;
}

let actuales: Fechas | undefined;
let carga: Promise<Fechas> | undefined;
let idioma: string | undefined;

/** Given once by the module that holds the dates library. */
export function registrarFechas(f: Fechas): void {
  actuales = f;
  if (idioma !== undefined) f.ponerIdioma(idioma);
}

/** The dates library; asking before it was loaded is a fault of the caller (it did not wait for `cargarFechas`). */
export function fechas(): Fechas {
  if (!actuales) throw new Error('Fechas pedidas antes de cargarse');
  return actuales;
}

/** Loads the dates library once (again after a failed load); settles at once when it is here. */
export function cargarFechas(): Promise<Fechas> {
  if (actuales) return Promise.resolve(actuales);
  carga ??= import('./SerializationUtils').then(
    () => fechas(),
    (e: unknown) => {
      carga = undefined;
      throw e;
    },
  );
  return carga;
}

/** The language dates are formatted in: applied now if the library is here, else when it arrives. */
export function idiomaFechas(codigo: string): void {
  idioma = codigo;
  actuales?.ponerIdioma(codigo);
}

/** A luxon date, told apart without loading the library. */
export function esFecha(v: unknown): v is DateTime {
  return typeof v === 'object' && v !== null && (v as { isLuxonDateTime?: unknown }).isLuxonDateTime === true;
}
