/*
 * Colours the system bar through one port: inside the app it calls the status bar plugin, in a
 * browser it rewrites the page's theme-color meta tag. Without a window, the twin just remembers
 * the last colour.
 */
import { esNativo } from './plataformaNativa';
import { puertoUnico } from './puertoUnico';

export interface PuertoBarraEstado {
  /** Background colour ("#RRGGBB") with light icons. */
  colorear(color: string): Promise<void>;
}

export class BarraEstadoCapacitor implements PuertoBarraEstado {
  async colorear(color: string) {
    if (esNativo()) {
      // The status bar plugin (Android only), loaded on first use.
      const { StatusBar, Style } = await import('@capacitor/status-bar');
      await StatusBar.setBackgroundColor({ color });
      // In this plugin `Style.Dark` means light content for a dark background.
      await StatusBar.setStyle({ style: Style.Dark });
      return;
    }
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', color);
  }
}

export class BarraEstadoMemoria implements PuertoBarraEstado {
  color?: string;
  async colorear(color: string) {
    this.color = color;
  }
}

export const [barraEstado, usarBarraEstado] = puertoUnico<PuertoBarraEstado>(() =>
  typeof window === 'undefined' ? new BarraEstadoMemoria() : new BarraEstadoCapacitor(),
);
