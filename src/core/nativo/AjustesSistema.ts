import { registerPlugin } from '@capacitor/core';
import { esNativo } from './plataformaNativa';
import { puertoUnico } from './puertoUnico';

/** The system's settings pages for this app that the app can open. */
export type PaginaAjustes = 'notificaciones' | 'bateria';

/**
 * Opens a system settings page for this app: its notification settings, or the battery-optimisation list.
 * On Android through the native-settings plugin (plugin "NativeSettings"); in a browser there is none.
 */
export interface PuertoAjustesSistema {
  /** Whether this platform can open system settings pages at all. */
  disponible(): boolean;
  /** Opens the page; false when it could not be opened. */
  abrir(pagina: PaginaAjustes): Promise<boolean>;
}

interface NativeSettingsPlugin {
  openAndroid(opciones: { option: string }): Promise<{ status: boolean }>;
}

const OPCION_ANDROID: Record<PaginaAjustes, string> = {
  notificaciones: 'app_notification',
  bateria: 'battery_optimization',
};

export class AjustesSistemaCapacitor implements PuertoAjustesSistema {
  private plugin?: NativeSettingsPlugin;

  disponible(): boolean {
    return esNativo();
  }

  async abrir(pagina: PaginaAjustes): Promise<boolean> {
    if (!esNativo()) return false;
    this.plugin ??= registerPlugin<NativeSettingsPlugin>('NativeSettings');
    try {
      return (await this.plugin.openAndroid({ option: OPCION_ANDROID[pagina] })).status !== false;
    } catch {
      // The plugin is missing or the page does not exist on this device.
      return false;
    }
  }
}

/** In-memory twin for tests: records the pages opened; `disponibleEn` says whether it can. */
export class AjustesSistemaMemoria implements PuertoAjustesSistema {
  readonly abiertas: PaginaAjustes[] = [];
  constructor(public disponibleEn = true) {}
  disponible(): boolean {
    return this.disponibleEn;
  }
  async abrir(pagina: PaginaAjustes): Promise<boolean> {
    if (!this.disponibleEn) return false;
    this.abiertas.push(pagina);
    return true;
  }
}

export const [ajustesSistema, usarAjustesSistema] = puertoUnico<PuertoAjustesSistema>(() =>
  typeof window === 'undefined' ? new AjustesSistemaMemoria(false) : new AjustesSistemaCapacitor(),
);
