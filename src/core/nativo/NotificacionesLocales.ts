import { ValueNotifier } from '../utilidades/ValueNotifier';
import { esNativo } from './plataformaNativa';
import { puertoUnico } from './puertoUnico';

/** An Android notification channel. */
export interface CanalNotificaciones {
  id: string;
  nombre: string;
  descripcion: string;
  /** 1 to 5; 5 is the maximum. */
  importancia: number;
  sonido: boolean;
  vibracion: boolean;
  luces: boolean;
}

/** One notification to post. Title and body are plain text. */
export interface NotificacionLocal {
  id: number;
  titulo: string;
  cuerpo: string;
  /** Handed back on a tap. */
  payload?: string;
  canal: string;
  /** The card's accent colour ("#RRGGBB"). */
  color?: string;
  /** Apple notification category. */
  categoria?: string;
}

/** A tap: the notification's payload and, for an action button, its id. */
export interface ToqueNotificacion {
  payload?: string;
  accion?: string;
}

export interface PuertoNotificacionesLocales {
  crearCanal(c: CanalNotificaciones): Promise<void>;
  /** Asks for the permission to post; true when granted. */
  pedirPermiso(): Promise<boolean>;
  mostrar(n: NotificacionLocal): Promise<void>;
  /** Taps on the notifications posted here. Returns the removal. */
  onToque(cb: (t: ToqueNotificacion) => void): () => void;
  /** The tap that launched the app, when the service can tell; else none. */
  lanzamiento(): Promise<ToqueNotificacion | undefined>;
}

/** Android: `@capacitor/local-notifications`. */
export class NotificacionesLocalesCapacitor implements PuertoNotificacionesLocales {
  private readonly toques = new Set<(t: ToqueNotificacion) => void>();
  private escuchando = false;

  private async plugin() {
    return (await import('@capacitor/local-notifications')).LocalNotifications;
  }

  private async escuchar(): Promise<void> {
    if (this.escuchando) return;
    this.escuchando = true;
    const ln = await this.plugin();
    await ln.addListener('localNotificationActionPerformed', (e) => {
      const extra = e.notification.extra as { payload?: unknown } | undefined;
      const t: ToqueNotificacion = {
        payload: typeof extra?.payload === 'string' ? extra.payload : undefined,
        accion: e.actionId && e.actionId !== 'tap' ? e.actionId : undefined,
      };
      for (const cb of [...this.toques]) cb(t);
    });
  }

  async crearCanal(c: CanalNotificaciones): Promise<void> {
    const ln = await this.plugin();
    await ln.createChannel({
      id: c.id,
      name: c.nombre,
      description: c.descripcion,
      importance: c.importancia as 1 | 2 | 3 | 4 | 5,
      vibration: c.vibracion,
      lights: c.luces,
      visibility: 1,
    });
  }

  async pedirPermiso(): Promise<boolean> {
    const ln = await this.plugin();
    const r = await ln.requestPermissions();
    return r.display === 'granted';
  }

  async mostrar(n: NotificacionLocal): Promise<void> {
    const ln = await this.plugin();
    await this.escuchar();
    await ln.schedule({
      notifications: [
        {
          id: n.id,
          title: n.titulo,
          body: n.cuerpo,
          channelId: n.canal,
          smallIcon: 'ic_launcher',
          iconColor: n.color,
          autoCancel: true,
          ongoing: false,
          extra: n.payload === undefined ? undefined : { payload: n.payload },
          actionTypeId: n.categoria,
        },
      ],
    });
  }

  onToque(cb: (t: ToqueNotificacion) => void): () => void {
    this.toques.add(cb);
    this.escuchar().catch(() => {});
    return () => this.toques.delete(cb);
  }

  async lanzamiento(): Promise<ToqueNotificacion | undefined> {
    // The plugin delivers the launching tap as an ordinary tap event once the listener is in place.
    return undefined;
  }
}

/** A notification shown inside the page (browsers), until tapped or closed. */
export interface NotificacionEnPagina extends NotificacionLocal {
  hora: number;
}

/**
 * Browsers: the notifications are shown in a list inside the page (the notification tray view), which needs no
 * permission; when the site already holds the browser's notification permission they are also posted as
 * system notifications. Tapping either reports the tap.
 */
export class NotificacionesLocalesWeb implements PuertoNotificacionesLocales {
  readonly bandeja = new ValueNotifier<NotificacionEnPagina[]>([]);
  private readonly toques = new Set<(t: ToqueNotificacion) => void>();

  async crearCanal(_c: CanalNotificaciones): Promise<void> {}

  async pedirPermiso(): Promise<boolean> {
    return true;
  }

  async mostrar(n: NotificacionLocal): Promise<void> {
    // The same id replaces the earlier notification, as on the device.
    this.bandeja.value = [{ ...n, hora: Date.now() }, ...this.bandeja.value.filter((x) => x.id !== n.id)];
    if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
      try {
        const s = new Notification(n.titulo, { body: n.cuerpo, tag: String(n.id) });
        s.onclick = () => this.tocar(n.id);
      } catch {
        // Some browsers only post from a service worker: the in-page list is enough.
      }
    }
  }

  /** A tap on the notification with that id: removed from the list, then reported. */
  tocar(id: number, accion?: string): void {
    const n = this.bandeja.value.find((x) => x.id === id);
    if (!n) return;
    this.cerrar(id);
    for (const cb of [...this.toques]) cb({ payload: n.payload, accion });
  }

  cerrar(id: number): void {
    this.bandeja.value = this.bandeja.value.filter((x) => x.id !== id);
  }

  onToque(cb: (t: ToqueNotificacion) => void): () => void {
    this.toques.add(cb);
    return () => this.toques.delete(cb);
  }

  async lanzamiento(): Promise<ToqueNotificacion | undefined> {
    return undefined;
  }
}

/** In-memory twin for tests. */
export class NotificacionesLocalesMemoria extends NotificacionesLocalesWeb {
  readonly canales: CanalNotificaciones[] = [];
  readonly mostradas: NotificacionLocal[] = [];
  permiso = true;
  toqueLanzamiento?: ToqueNotificacion;

  override async crearCanal(c: CanalNotificaciones): Promise<void> {
    this.canales.push(c);
  }

  override async pedirPermiso(): Promise<boolean> {
    return this.permiso;
  }

  override async mostrar(n: NotificacionLocal): Promise<void> {
    this.mostradas.push(n);
    this.bandeja.value = [{ ...n, hora: Date.now() }, ...this.bandeja.value.filter((x) => x.id !== n.id)];
  }

  override async lanzamiento(): Promise<ToqueNotificacion | undefined> {
    return this.toqueLanzamiento;
  }
}

export const [notificacionesLocales, usarNotificacionesLocales] = puertoUnico<PuertoNotificacionesLocales>(() =>
  esNativo() ? new NotificacionesLocalesCapacitor() : new NotificacionesLocalesWeb(),
);
