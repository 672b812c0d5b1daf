import { esNativo } from './plataformaNativa';
import { puertoUnico } from './puertoUnico';

/** App lifecycle: foreground/background changes and the system back button. */
export interface PuertoCicloVida {
  /** Calls `cb(true)` when the app comes to the foreground, `cb(false)` when it leaves. Returns an unsubscribe. */
  alCambiarEstado(cb: (activa: boolean) => void): () => void;
  /** The system back button (Android). Returns an unsubscribe. */
  alPulsarAtras(cb: () => void): () => void;
  /** Sends the app to the background (Android); nothing in the browser. */
  minimizar(): Promise<void>;
}

/** The app plugin (Android only), loaded on first use. */
const app = () => import('@capacitor/app').then((m) => m.App);

export class CicloVidaCapacitor implements PuertoCicloVida {
  alCambiarEstado(cb: (activa: boolean) => void): () => void {
    if (esNativo()) {
      const h = app().then((a) => a.addListener('appStateChange', (s) => cb(s.isActive)));
      return () => void h.then((x) => x.remove());
    }
    const f = () => cb(document.visibilityState === 'visible');
    document.addEventListener('visibilitychange', f);
    return () => document.removeEventListener('visibilitychange', f);
  }
  alPulsarAtras(cb: () => void): () => void {
    if (!esNativo()) return () => {};
    const h = app().then((a) => a.addListener('backButton', () => cb()));
    return () => void h.then((x) => x.remove());
  }
  async minimizar(): Promise<void> {
    if (esNativo()) await (await app()).minimizeApp();
  }
}

export class CicloVidaMemoria implements PuertoCicloVida {
  private estado = new Set<(a: boolean) => void>();
  private atras = new Set<() => void>();
  minimizada = false;
  alCambiarEstado(cb: (activa: boolean) => void) {
    this.estado.add(cb);
    return () => this.estado.delete(cb);
  }
  alPulsarAtras(cb: () => void) {
    this.atras.add(cb);
    return () => this.atras.delete(cb);
  }
  async minimizar() {
    this.minimizada = true;
  }
  emitirEstado(activa: boolean) {
    for (const cb of [...this.estado]) cb(activa);
  }
  emitirAtras() {
    for (const cb of [...this.atras]) cb();
  }
}

export const [cicloVida, usarCicloVida] = puertoUnico<PuertoCicloVida>(() =>
  typeof window === 'undefined' ? new CicloVidaMemoria() : new CicloVidaCapacitor(),
);
