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

/**
 * The model and system version a browser's user agent names, read as the device plugin reads them in a browser (the
 * model from the first field in parentheses, or the last one before the build on Android).
 */
export function infoAgente(ua: string, oscpu?: string): { modelo?: string; versionSo?: string } {
  const inicio = ua.indexOf('(') + 1;
  const fin = ua.indexOf(') Gecko') !== -1 ? ua.indexOf(') Gecko') : ua.indexOf(') AppleWebKit');
  const campos = ua.substring(inicio, fin);
  if (ua.indexOf('Android') !== -1) {
    const ultimo = campos.replace('; wv', '').split('; ').pop();
    return { modelo: ultimo ? ultimo.split(' Build')[0] : undefined, versionSo: campos.split('; ')[1] };
  }
  const modelo = campos.split('; ')[0];
  if (oscpu) return { modelo, versionSo: oscpu };
  if (ua.indexOf('Windows') !== -1) return { modelo, versionSo: campos };
  const ultimo = campos.split('; ').pop();
  if (!ultimo) return { modelo };
  const partes = ultimo.replace(' like Mac OS X', '').split(' ');
  return { modelo, versionSo: partes[partes.length - 1].replace(/_/g, '.') };
}

export class DispositivoCapacitor implements PuertoDispositivo {
  async info(): Promise<InfoDispositivo> {
    if (!esNativo()) {
      // A browser: what the device plugin would read there, without loading the plugins' runtime.
      if (typeof navigator === 'undefined' || !navigator.userAgent) throw new Error('Device API not available in this browser');
      const n = navigator as Navigator & { oscpu?: string };
      const { modelo, versionSo } = infoAgente(n.userAgent, n.oscpu);
      const idioma = n.language.split('-')[0].toLowerCase();
      return { versionApp: Ajustes.versionApp, paquete: 'web', modelo: modelo as string, versionSo: versionSo as string, idioma };
    }
    // The device and app plugins (Android only), loaded on first use.
    const [{ Device }, { App }] = await Promise.all([import('@capacitor/device'), import('@capacitor/app')]);
    const d = await Device.getInfo();
    const idioma = (await Device.getLanguageCode()).value;
    const a = await App.getInfo();
    return {
      versionApp: a.version,
      paquete: a.id,
      modelo: d.model,
      versionSo: String(d.androidSDKVersion ?? d.osVersion),
      idioma,
    };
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
