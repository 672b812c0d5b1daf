import { AppConfig } from '../../../configuracion/AppConfig';
import { notificacionesLocales, type CanalNotificaciones, type ToqueNotificacion } from '../../nativo/NotificacionesLocales';
import { push } from '../../nativo/Push';
import { esNativo } from '../../nativo/plataformaNativa';
import { ErrorManager } from '../ErrorManager';
import { NavigationManager } from '../NavigationManager';
import type { AbstractNotificationRequest } from './AbstractNotificationRequest';
import type { MensajePush } from './NotificationParameters';
import tabla from './tiposNotificacion.json';
import { registrarReinicioPruebas } from '../../utilidades/reinicioPruebas';

/**
 * The notification kinds and their parameters, loaded when a notification is first handled: a start that neither
 * receives nor was launched by one does not carry them.
 */
export async function cargarTiposNotificacion() {
  const [f, p] = await Promise.all([import('./NotificacionFactory'), import('./NotificationParameters')]);
  return { NotificacionFactory: f.NotificacionFactory, NotificationParameters: p.NotificationParameters, ReceivedNotification: p.ReceivedNotification };
}

/** The channel of the notifications the push service displays by itself while the app is in the background. */
export const CANAL_SERVICIO: CanalNotificaciones = {
  id: tabla.canales.servicio.id,
  nombre: tabla.canales.servicio.nombre,
  descripcion: tabla.canales.servicio.descripcion,
  importancia: 5,
  sonido: true,
  vibracion: true,
  luces: false,
};

/** The channel of the notifications the app posts. */
export const CANAL_CLIENTE: CanalNotificaciones = {
  id: tabla.canales.cliente.id,
  nombre: tabla.canales.cliente.nombre,
  descripcion: tabla.canales.cliente.descripcion,
  importancia: 5,
  sonido: true,
  vibracion: true,
  luces: false,
};

/**
 * Posts the notification kinds through the local-notification service and routes the taps back to them: taps on
 * its own notifications, on the push service's notifications, and the tap that launched the app.
 */
export class NotificationManager {
  private static _instance?: NotificationManager;
  private iniciado = false;
  private canalCliente = false;
  private ultimoId = 0;

  static getInstance(): NotificationManager {
    if (!NotificationManager._instance) NotificationManager._instance = new NotificationManager();
    return NotificationManager._instance;
  }

  /** Same as `getInstance`. */
  static _internal(): NotificationManager {
    return NotificationManager.getInstance();
  }

  /** Test helper. */
  static resetForTests(): void {
    NotificationManager._instance = undefined;
  }

  static async initializeApp(background = false): Promise<void> {
    await NotificationManager.getInstance()._init(background);
  }

  private async _init(background: boolean): Promise<void> {
    if (this.iniciado) return;
    this.iniciado = true;
    const ln = notificacionesLocales();
    if (esNativo()) await ln.crearCanal(CANAL_SERVICIO);
    push().onNotificacionAbierta((m) => {
      this._handleDefaultMessageTap(m).catch((e) => ErrorManager.registerException('NotificationManager -> _handleDefaultMessageTap', e));
    });
    if (background) return;
    await this._requestPermissions();
    await this.openApplicationFromPush();
    ln.onToque((t) => {
      this.onNotificationAction(t).catch((e) => ErrorManager.registerException('NotificationManager -> onNotificationAction', e));
    });
  }

  private async _requestPermissions(): Promise<void> {
    const concedido = await notificacionesLocales().pedirPermiso();
    if (!concedido) await this.showNotification((await cargarTiposNotificacion()).NotificacionFactory.buildInfo());
  }

  /**
   * A new id for every notification: the current second, or one more than the last id when that is not above it,
   * so two notifications in the same second are two notifications.
   */
  private nuevoId(): number {
    const s = Math.floor(Date.now() / 1000) % 2_000_000_000;
    this.ultimoId = s > this.ultimoId ? s : this.ultimoId + 1;
    return this.ultimoId;
  }

  async showNotification(n: AbstractNotificationRequest): Promise<void> {
    const ln = notificacionesLocales();
    if (!this.canalCliente) {
      this.canalCliente = true;
      if (esNativo()) await ln.crearCanal(CANAL_CLIENTE);
    }
    await ln.mostrar({
      id: this.nuevoId(),
      titulo: n.title ?? '',
      cuerpo: n.body ?? '',
      payload: n.notificacion ? n.notificacion.toString() : undefined,
      canal: CANAL_CLIENTE.id,
      color: AppConfig.getInstance().tema?.esquema.primary,
      categoria: n.nombreClase,
    });
  }

  /** The tap that launched the app, handed to its kind before the router is built. */
  async openApplicationFromPush(): Promise<boolean> {
    const t = await notificacionesLocales().lanzamiento();
    if (!t || t.payload == null) return false;
    const { NotificacionFactory, NotificationParameters } = await cargarTiposNotificacion();
    const kind = NotificacionFactory.build(NotificationParameters.fromString(t.payload));
    if (kind) await kind.onWakeUp();
    return true;
  }

  /** A tap on one of this manager's notifications (an action button is ignored). */
  async onNotificationAction(t: ToqueNotificacion): Promise<void> {
    if (t.accion) return;
    const { NotificacionFactory, NotificationParameters } = await cargarTiposNotificacion();
    const kind = NotificacionFactory.build(NotificationParameters.fromString(t.payload));
    if (!kind) return;
    await this.entregarToque(kind);
  }

  /** A tap on a notification the push service displayed itself. */
  async _handleDefaultMessageTap(m: MensajePush): Promise<void> {
    const { NotificacionFactory, ReceivedNotification } = await cargarTiposNotificacion();
    const kind = NotificacionFactory.build(ReceivedNotification.build(m).getDetails());
    if (!kind) return;
    await this.entregarToque(kind);
  }

  /** A tap that arrives before the router exists launched the app: it sets the first screen instead. */
  private async entregarToque(kind: AbstractNotificationRequest): Promise<void> {
    if (NavigationManager.getInstance().routerBuilt) await kind.onTap();
    else await kind.onWakeUp();
  }
}

// Tests start each case from a fresh NotificationManager (see the shared test set-up).
registrarReinicioPruebas(() => NotificationManager.resetForTests());
