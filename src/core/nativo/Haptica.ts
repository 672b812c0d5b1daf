import { Haptics } from '@capacitor/haptics';
import { esNativo } from './plataformaNativa';

export interface PuertoHaptica {
  vibrar(ms: number): Promise<void>;
}

export class HapticaCapacitor implements PuertoHaptica {
  async vibrar(ms: number) {
    if (esNativo()) await Haptics.vibrate({ duration: ms });
    else if (typeof navigator !== 'undefined' && 'vibrate' in navigator) navigator.vibrate(ms);
  }
}

export class HapticaMemoria implements PuertoHaptica {
  readonly llamadas: number[] = [];
  async vibrar(ms: number) {
    this.llamadas.push(ms);
  }
}

let actual: PuertoHaptica | undefined;
export function haptica(): PuertoHaptica {
  if (!actual) actual = typeof window === 'undefined' ? new HapticaMemoria() : new HapticaCapacitor();
  return actual;
}
export function usarHaptica(p: PuertoHaptica): void {
  actual = p;
}
