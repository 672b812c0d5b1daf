import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { esNativo } from './plataformaNativa';
import { Ajustes } from '../../configuracion/ajustes';
import { puertoUnico } from './puertoUnico';

export interface InfoDispositivo {
  /** Version name of the installed package. */
  versionApp: string;
  /** Package name (application id). */
  paquete: string;
  modelo: string;
  /** Android API level as decimal text (the browser's OS version elsewhere). */
  versionSo: string;
  /** Language code the platform reports. */
  idioma: string;
}

export interface PuertoDispositivo {
  info(): Promise<InfoDispositivo>;
}

export class DispositivoCapacitor implements PuertoDispositivo {
  async info(): Promise<InfoDispositivo> {
    const d = await Device.getInfo();
    const idioma = (await Device.getLanguageCode()).value;
    if (esNativo()) {
      const a = await App.getInfo();
      return {
        versionApp: a.version,
        paquete: a.id,
        modelo: d.model,
        versionSo: String(d.androidSDKVersion ?? d.osVersion),
        idioma,
      };
    }
    return { versionApp: Ajustes.versionApp, paquete: 'web', modelo: d.model, versionSo: d.osVersion, idioma };
  }
}

export class DispositivoMemoria implements PuertoDispositivo {
  constructor(public valor: InfoDispositivo = { versionApp: '1.0.0', paquete: 'test.alu', modelo: 'Test', versionSo: '34', idioma: 'es' }) {}
  async info() {
    return this.valor;
  }
}

export const [dispositivo, usarDispositivo] = puertoUnico<PuertoDispositivo>(() =>
  typeof window === 'undefined' ? new DispositivoMemoria() : new DispositivoCapacitor(),
);
