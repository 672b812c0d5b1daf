/**
 * The device's messaging token of the push service. The least implementation has no push service (a browser
 * without one): it holds no token and never refreshes. The push integration gives the real one with `usarPushToken`.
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

let actual: PuertoPushToken | undefined;

export function pushToken(): PuertoPushToken {
  if (!actual) actual = new PushTokenNulo();
  return actual;
}

export function usarPushToken(p: PuertoPushToken | undefined): void {
  actual = p;
}
