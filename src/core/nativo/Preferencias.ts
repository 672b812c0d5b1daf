import { Preferences } from '@capacitor/preferences';
import { puertoUnico } from './puertoUnico';

/** A plain key-value store (never for tokens or passwords). */
export interface PuertoPreferencias {
  get(clave: string): Promise<string | null>;
  set(clave: string, valor: string): Promise<void>;
  remove(clave: string): Promise<void>;
  keys(): Promise<string[]>;
  clear(): Promise<void>;
}

/** Capacitor's preferences (local storage in the browser). */
export class PreferenciasCapacitor implements PuertoPreferencias {
  async get(clave: string) {
    return (await Preferences.get({ key: clave })).value;
  }
  async set(clave: string, valor: string) {
    await Preferences.set({ key: clave, value: valor });
  }
  async remove(clave: string) {
    await Preferences.remove({ key: clave });
  }
  async keys() {
    return (await Preferences.keys()).keys;
  }
  async clear() {
    await Preferences.clear();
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

export const [preferencias, usarPreferencias] = puertoUnico<PuertoPreferencias>(() =>
  typeof window === 'undefined' ? new PreferenciasMemoria() : new PreferenciasCapacitor(),
);
