import { SplashScreen } from '@capacitor/splash-screen';
import { esNativo } from './plataformaNativa';
import { puertoUnico } from './puertoUnico';

/** The splash screen, held through start-up and removed once the root view shows. */
export interface PuertoSplash {
  mantener(): Promise<void>;
  quitar(): Promise<void>;
}

export class SplashCapacitor implements PuertoSplash {
  async mantener() {
    if (esNativo()) await SplashScreen.show({ autoHide: false });
  }
  async quitar() {
    if (esNativo()) await SplashScreen.hide();
    if (typeof document !== 'undefined') document.getElementById('splash')?.remove();
  }
}

export class SplashMemoria implements PuertoSplash {
  visible = false;
  async mantener() {
    this.visible = true;
  }
  async quitar() {
    this.visible = false;
  }
}

export const [splash, usarSplash] = puertoUnico<PuertoSplash>(() =>
  typeof window === 'undefined' ? new SplashMemoria() : new SplashCapacitor(),
);
