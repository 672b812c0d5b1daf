import { esNativo } from './plataformaNativa';
import { puertoUnico } from './puertoUnico';

/** The schemes the app hands to the system; anything else is never opened. */
export const ESQUEMAS_PERMITIDOS = ['http:', 'https:', 'mailto:', 'tel:'] as const;

/** True for an absolute address with an allowed scheme. */
export function esUrlPermitida(url: string | null | undefined): boolean {
  if (!url) return false;
  try {
    const u = new URL(url.trim());
    return (ESQUEMAS_PERMITIDOS as readonly string[]).includes(u.protocol);
  } catch {
    return false;
  }
}

/** Opens an address outside the app (the system browser, mail or phone app). */
export interface PuertoUrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address; false when it was not opened (scheme not allowed or nothing answered). */
  launch(url: string): Promise<boolean>;
}

export class UrlLauncherCapacitor implements PuertoUrlLauncher {
  async canLaunch(url: string) {
    return esUrlPermitida(url);
  }
  async launch(url: string) {
    if (!esUrlPermitida(url)) return false;
    const limpia = new URL(url.trim()).href;
    const web = limpia.startsWith('http:') || limpia.startsWith('https:');
    if (esNativo()) {
      // The in-app browser plugin (Android only), loaded on first use.
      if (web) await (await import('@capacitor/browser')).Browser.open({ url: limpia });
      else window.location.href = limpia;
      return true;
    }
    if (web) {
      // With "noopener" the browser gives no handle back, so there is nothing more to check.
      window.open(limpia, '_blank', 'noopener,noreferrer');
      return true;
    }
    window.location.href = limpia;
    return true;
  }
}

export class UrlLauncherMemoria implements PuertoUrlLauncher {
  readonly abiertas: string[] = [];
  async canLaunch(url: string) {
    return esUrlPermitida(url);
  }
  async launch(url: string) {
    if (!esUrlPermitida(url)) return false;
    this.abiertas.push(url);
    return true;
  }
}

export const [urlLauncher, usarUrlLauncher] = puertoUnico<PuertoUrlLauncher>(() =>
  typeof window === 'undefined' ? new UrlLauncherMemoria() : new UrlLauncherCapacitor(),
);
