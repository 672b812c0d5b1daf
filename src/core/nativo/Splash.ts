import { esNativo } from './plataformaNativa';
import { puertoUnico } from './puertoUnico';

/** The splash screen, held through start-up and removed once the root view shows. */
export interface PuertoSplash {
  mantener(): Promise<void>;
  quitar(): Promise<void>;
}

/** The splash plugin (Android only), loaded on first use. */
const pantallaInicio = () => import('@capacitor/splash-screen').then((m) => m.SplashScreen);

export class SplashCapacitor implements PuertoSplash {
  async mantener() {
    if (esNativo()) await (await pantallaInicio()).show({ autoHide: false });
  }
  async quitar() {
    if (esNativo()) await (await pantallaInicio()).hide();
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
