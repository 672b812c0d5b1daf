/*
 * Vibrates through the native plugin on the device and through the browser's own vibration call
 * elsewhere, doing nothing where neither exists. Without a `window`, the shared instance is the
 * recording twin, so tests can read the requested durations.
 */
import { esNativo } from './plataformaNativa';
import { puertoUnico } from './puertoUnico';

export interface PuertoHaptica {
  vibrar(ms: number): Promise<void>;
}

export class HapticaCapacitor implements PuertoHaptica {
  async vibrar(ms: number) {
    // The haptics plugin (Android only), loaded on first use.
    if (esNativo()) await (await import('@capacitor/haptics')).Haptics.vibrate({ duration: ms });
    else if (typeof navigator !== 'undefined' && 'vibrate' in navigator) navigator.vibrate(ms);
  }
}

export class HapticaMemoria implements PuertoHaptica {
  readonly llamadas: number[] = [];
  async vibrar(ms: number) {
    this.llamadas.push(ms);
  }
}

export const [haptica, usarHaptica] = puertoUnico<PuertoHaptica>(() =>
  typeof window === 'undefined' ? new HapticaMemoria() : new HapticaCapacitor(),
);
