import { esNativo } from './plataformaNativa';
import { puertoUnico } from './puertoUnico';

/** A push message as the push service delivers it: text data, an optional notification part and an id. */
export interface MensajePush {
  data: Record<string, unknown>;
  notification?: { title?: string | null; body?: string | null } | null;
  messageId?: string | null;
}

/**
 * The push service as the app receives it: messages that arrive while the app is in the foreground, and taps on
 * the notifications the push service (or the app's native messaging service) displayed itself.
 */
export interface PuertoPush {
  /** Starts delivering; may be called more than once. */
  iniciar(): Promise<void>;
  /** Messages arriving while the app runs in the foreground. Returns the removal. */
  onMensaje(cb: (m: MensajePush) => void): () => void;
  /** Taps on notifications displayed by the push service itself. Returns the removal. */
  onNotificacionAbierta(cb: (m: MensajePush) => void): () => void;
}

function aMensaje(n: { id?: string; title?: string; body?: string; data?: unknown }, conNotificacion: boolean): MensajePush {
  const data = n.data && typeof n.data === 'object' ? (n.data as Record<string, unknown>) : {};
  const notification = conNotificacion && (n.title != null || n.body != null) ? { title: n.title ?? null, body: n.body ?? null } : null;
  return { data, notification, messageId: n.id ?? null };
}

/** The subscribers of a push port: foreground messages and taps on notifications. */
abstract class OyentesPush implements PuertoPush {
  protected readonly mensajes = new Set<(m: MensajePush) => void>();
  protected readonly abiertas = new Set<(m: MensajePush) => void>();

  abstract iniciar(): Promise<void>;

  onMensaje(cb: (m: MensajePush) => void): () => void {
    this.mensajes.add(cb);
    return () => this.mensajes.delete(cb);
  }

  onNotificacionAbierta(cb: (m: MensajePush) => void): () => void {
    this.abiertas.add(cb);
    return () => this.abiertas.delete(cb);
  }
}

/**
 * Android: Firebase Cloud Messaging through its Capacitor plugin. The plugin hands over the tap that launched the
 * app as soon as the port listens, before the notification manager has subscribed: a tap that finds nobody
 * subscribed is kept and given to the first subscriber.
 */
export class PushCapacitor extends OyentesPush {
  private iniciado = false;
  private readonly abiertasSinEntregar: MensajePush[] = [];

  async iniciar(): Promise<void> {
    if (this.iniciado) return;
    this.iniciado = true;
    const { FirebaseMessaging } = await import('@capacitor-firebase/messaging');
    await FirebaseMessaging.addListener('notificationReceived', (e) => {
      const m = aMensaje(e.notification, true);
      for (const cb of this.mensajes) cb(m);
    });
    await FirebaseMessaging.addListener('notificationActionPerformed', (e) => {
      const m = aMensaje(e.notification, false);
      if (this.abiertas.size === 0) {
        this.abiertasSinEntregar.push(m);
        return;
      }
      for (const cb of this.abiertas) cb(m);
    });
  }

  override onNotificacionAbierta(cb: (m: MensajePush) => void): () => void {
    const quitar = super.onNotificacionAbierta(cb);
    for (const m of this.abiertasSinEntregar.splice(0)) queueMicrotask(() => cb(m));
    return quitar;
  }
}

/** In-memory twin for tests: `recibir` delivers a foreground message, `abrir` a tap on a push-service notification. */
export class PushMemoria extends OyentesPush {
  inicios = 0;

  async iniciar(): Promise<void> {
    this.inicios++;
  }

  recibir(m: MensajePush): void {
    for (const cb of [...this.mensajes]) cb(m);
  }

  abrir(m: MensajePush): void {
    for (const cb of [...this.abiertas]) cb(m);
  }
}

/**
 * Development and test builds in a browser: the stand-in platform delivers push messages by long polling
 * "/__push/recibir" on the active connector's address, as the push service would deliver them in the foreground.
 */
export class PushStandin extends OyentesPush {
  private iniciado = false;
  private ultimo = 0;

  constructor(private readonly direccion: () => string | undefined) {
    super();
  }

  async iniciar(): Promise<void> {
    if (this.iniciado) return;
    this.iniciado = true;
    void this.sondear();
  }

  private async sondear(): Promise<void> {
    for (;;) {
      const base = this.direccion()?.replace(/\/+$/, '');
      if (!base) {
        await new Promise((ok) => setTimeout(ok, 1000));
        continue;
      }
      try {
        const r = await fetch(`${base}/__push/recibir?desde=${this.ultimo}`);
        const lista = (await r.json()) as Array<{ n: number; data?: Record<string, unknown>; notification?: MensajePush['notification']; messageId?: string }>;
        for (const e of Array.isArray(lista) ? lista : []) {
          if (typeof e.n === 'number' && e.n > this.ultimo) this.ultimo = e.n;
          const m: MensajePush = { data: e.data ?? {}, notification: e.notification ?? null, messageId: e.messageId ?? String(e.n) };
          for (const cb of [...this.mensajes]) cb(m);
        }
      } catch {
        await new Promise((ok) => setTimeout(ok, 1000));
      }
    }
  }
}

/** A browser of a production build: no push service. */
export class PushNulo implements PuertoPush {
  async iniciar(): Promise<void> {}
  onMensaje(): () => void {
    return () => {};
  }
  onNotificacionAbierta(): () => void {
    return () => {};
  }
}

let direccionStandin: () => string | undefined = () => undefined;

/** Where the development stand-in delivers push messages (the active connector's address). */
export function setDireccionPushStandin(f: () => string | undefined): void {
  direccionStandin = f;
}

export const [push, usarPush] = puertoUnico<PuertoPush>(() => {
  if (esNativo()) return new PushCapacitor();
  if (import.meta.env.MODE !== 'production' && typeof window !== 'undefined') return new PushStandin(() => direccionStandin());
  return new PushNulo();
});
