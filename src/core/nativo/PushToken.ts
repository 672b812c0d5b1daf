import { esNativo } from './plataformaNativa';
import { puertoUnico } from './puertoUnico';

/**
 * The device's messaging token of the push service: Firebase Cloud Messaging on Android; in a browser there is
 * no push service, so no token and no refresh.
 */
export interface PuertoPushToken {
  /** Starts the push service; may be called more than once. */
  inicializar(): Promise<void>;
  /** The current token, or undefined when the device has none. */
  getToken(): Promise<string | undefined>;
  /** Calls `alRenovar` with each new token; the returned function stops listening. */
  onTokenRefresh(alRenovar: (token: string) => void): () => void;
}

export class PushTokenNulo implements PuertoPushToken {
  async inicializar(): Promise<void> {}
  async getToken(): Promise<string | undefined> {
    return undefined;
  }
  onTokenRefresh(): () => void {
    return () => {};
  }
}

/** Android: the token of Firebase Cloud Messaging through its Capacitor plugin, with its refreshes. */
export class PushTokenFirebase implements PuertoPushToken {
  private plugin?: Promise<typeof import('@capacitor-firebase/messaging').FirebaseMessaging>;

  private cargar() {
    this.plugin ??= import('@capacitor-firebase/messaging').then((m) => m.FirebaseMessaging);
    return this.plugin;
  }

  /**
   * Loads the plugin only. The token needs no permission on Android; the permission to post notifications is
   * asked once, by the notification manager, which also reacts to a refusal.
   */
  async inicializar(): Promise<void> {
    await this.cargar();
  }

  async getToken(): Promise<string | undefined> {
    const fm = await this.cargar();
    return (await fm.getToken()).token || undefined;
  }

  onTokenRefresh(alRenovar: (token: string) => void): () => void {
    const h = this.cargar().then((fm) => fm.addListener('tokenReceived', (e) => alRenovar(e.token)));
    return () => void h.then((x) => x.remove());
  }
}

/** In-memory twin for tests: `renovar` hands a new token to the listeners; `fallar` makes reads fail. */
export class PushTokenMemoria implements PuertoPushToken {
  private readonly escuchas = new Set<(t: string) => void>();
  fallar = false;
  lecturas = 0;

  constructor(public token?: string) {}

  async inicializar(): Promise<void> {}

  async getToken(): Promise<string | undefined> {
    this.lecturas++;
    if (this.fallar) throw new Error('PushTokenMemoria: unavailable');
    return this.token;
  }

  onTokenRefresh(alRenovar: (token: string) => void): () => void {
    this.escuchas.add(alRenovar);
    return () => this.escuchas.delete(alRenovar);
  }

  renovar(token: string): void {
    this.token = token;
    for (const e of this.escuchas) e(token);
  }
}

/**
 * Development and test builds in a browser: a token for the stand-in platform's push channel, made once per
 * install and kept in the browser's local storage, so the stand-in can tell this device from others.
 */
export class PushTokenStandin implements PuertoPushToken {
  static readonly CLAVE = 'tokenPushStandin';
  async inicializar(): Promise<void> {}
  async getToken(): Promise<string | undefined> {
    let t = localStorage.getItem(PushTokenStandin.CLAVE);
    if (!t) {
      t = `standin-${crypto.randomUUID()}`;
      localStorage.setItem(PushTokenStandin.CLAVE, t);
    }
    return t;
  }
  onTokenRefresh(): () => void {
    return () => {};
  }
}

export const [pushToken, usarPushToken] = puertoUnico<PuertoPushToken>(() => {
  if (esNativo()) return new PushTokenFirebase();
  if (import.meta.env.MODE !== 'production' && typeof window !== 'undefined' && typeof localStorage !== 'undefined') return new PushTokenStandin();
  return new PushTokenNulo();
});
