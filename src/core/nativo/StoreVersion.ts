import { AppConfig } from '../../configuracion/AppConfig';
import { esNativo } from './plataformaNativa';
import { urlLauncher } from './UrlLauncher';
import { puertoUnico } from './puertoUnico';

/** The app's page in the store: the published version and the way to open it. */
export interface PuertoVersionTienda {
  /** The version published in the store, or undefined when it cannot be known. */
  versionPublicada(): Promise<string | undefined>;
  /** Opens the app's store page. */
  abrirTienda(): Promise<void>;
}

/** Android: the store page of the installed package; the browser has no store, so only the minimum version counts. */
export class VersionTiendaCapacitor implements PuertoVersionTienda {
  async versionPublicada() {
    return undefined;
  }
  async abrirTienda() {
    const paquete = AppConfig.getInstance().paquete;
    if (!esNativo() || !paquete) return;
    await urlLauncher().launch(`https://play.google.com/store/apps/details?id=${encodeURIComponent(paquete)}`);
  }
}

export class VersionTiendaMemoria implements PuertoVersionTienda {
  abierta = 0;
  constructor(public version?: string) {}
  async versionPublicada() {
    return this.version;
  }
  async abrirTienda() {
    this.abierta++;
  }
}

export const [versionTienda, usarVersionTienda] = puertoUnico<PuertoVersionTienda>(() =>
  typeof window === 'undefined' ? new VersionTiendaMemoria() : new VersionTiendaCapacitor(),
);
