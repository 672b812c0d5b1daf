/*
 * Keeps text values by key behind one asynchronous interface, with a Capacitor, a local-storage
 * and an in-memory implementation. The factory at the end chooses among them by environment, and
 * callers see the same bare keys whichever is used. A missing key reads as null, which is distinct
 * from a stored empty string.
 */
import { esNativo } from './plataformaNativa';
import { puertoUnico } from './puertoUnico';

/** A plain key-value store (never for tokens or passwords). */
export interface PuertoPreferencias {
  get(clave: string): Promise<string | null>;
  set(clave: string, valor: string): Promise<void>;
  remove(clave: string): Promise<void>;
  keys(): Promise<string[]>;
  clear(): Promise<void>;
}

/** Capacitor's preferences in the Android app; its plugin's code is loaded on first use. */
export class PreferenciasCapacitor implements PuertoPreferencias {
  private plugin?: Promise<typeof import('@capacitor/preferences').Preferences>;
  private get p() {
    // The promise itself is kept, not its result, so calls that overlap during the first load
    // share one import.
    return (this.plugin ??= import('@capacitor/preferences').then((m) => m.Preferences));
  }
  async get(clave: string) {
    return (await (await this.p).get({ key: clave })).value;
  }
  async set(clave: string, valor: string) {
    await (await this.p).set({ key: clave, value: valor });
  }
  async remove(clave: string) {
    await (await this.p).remove({ key: clave });
  }
  async keys() {
    return (await (await this.p).keys()).keys;
  }
  async clear() {
    await (await this.p).clear();
  }
}

/** The browser's local storage, under the keys the preferences plugin gives them there ("CapacitorStorage.<key>"). */
export class PreferenciasNavegador implements PuertoPreferencias {
  static readonly PREFIJO = 'CapacitorStorage.';
  private claves(): string[] {
    // Other entries of the same origin lack the prefix, so they stay out of keys() and survive
    // clear().
    return Object.keys(localStorage).filter((k) => k.startsWith(PreferenciasNavegador.PREFIJO));
  }
  async get(clave: string) {
    return localStorage.getItem(PreferenciasNavegador.PREFIJO + clave);
  }
  async set(clave: string, valor: string) {
    localStorage.setItem(PreferenciasNavegador.PREFIJO + clave, valor);
  }
  async remove(clave: string) {
    localStorage.removeItem(PreferenciasNavegador.PREFIJO + clave);
  }
  async keys() {
    // Gives back the caller's own key: "CapacitorStorage.tema" loses its 17-character prefix and
    // becomes "tema", which get() accepts again.
    return this.claves().map((k) => k.slice(PreferenciasNavegador.PREFIJO.length));
  }
  async clear() {
    // claves() returns a finished array, so removing entries during the loop skips none.
    for (const k of this.claves()) localStorage.removeItem(k);
  }
}

export class PreferenciasMemoria implements PuertoPreferencias {
  readonly datos = new Map<string, string>();
  async get(clave: string) {
    return this.datos.has(clave) ? (this.datos.get(clave) as string) : null;
  }
  async set(clave: string, valor: string) {
    this.datos.set(clave, valor);
  }
  async remove(clave: string) {
    this.datos.delete(clave);
  }
  async keys() {
    return [...this.datos.keys()];
  }
  async clear() {
    this.datos.clear();
  }
}

/**
 * The window test comes first, so without a window the platform is not even asked.
 */
export const [preferencias, usarPreferencias] = puertoUnico<PuertoPreferencias>(() =>
  typeof window === 'undefined' ? new PreferenciasMemoria() : esNativo() ? new PreferenciasCapacitor() : new PreferenciasNavegador(),
);
