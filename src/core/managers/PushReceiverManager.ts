import { push, setDireccionPushStandin } from '../nativo/Push';
import { ActivacionManager } from './ActivacionManager';
import { ErrorManager } from './ErrorManager';
import { cargarTiposNotificacion, NotificationManager } from './notificaciones/NotificationManager';
import type { MensajePush } from './notificaciones/NotificationParameters';
import { vaciarCacheSiPendiente } from './notificaciones/cacheImagenes';
import { registrarReinicioPruebas } from '../utilidades/reinicioPruebas';

/**
 * Receives push messages while the app runs and turns each into its notification kind. In the foreground every
 * message is handled here, also one with a notification part (on Android the push service does not display
 * those while the app is in front). Messages that arrive while the app is not running are handled by the
 * Android messaging service, from the same kinds table.
 */
export class PushReceiverManager {
  private static _instance?: PushReceiverManager;
  private instalado = false;

  static getInstance(): PushReceiverManager {
    if (!PushReceiverManager._instance) PushReceiverManager._instance = new PushReceiverManager();
    return PushReceiverManager._instance;
  }

  /** Test helper. */
  static resetForTests(): void {
    PushReceiverManager._instance = undefined;
  }

  /** Start-up step; failures are recorded and start-up goes on. */
  static async initializeApp(opciones: { background?: boolean } = {}): Promise<void> {
    try {
      await PushReceiverManager.getInstance()._init(opciones.background ?? false);
    } catch (e) {
      ErrorManager.registerException('PushReceiverManager', e);
    }
  }

  private async _init(background: boolean): Promise<void> {
    if (!this.instalado) {
      this.instalado = true;
      setDireccionPushStandin(() => ActivacionManager.getInstance().getConector()?.conector);
      push().onMensaje((m) => PushReceiverManager._firebaseMessagingForegroundHandler(m));
      await push().iniciar();
    }
    if (!background) {
      vaciarCacheSiPendiente().catch((e) => ErrorManager.registerException('PushReceiverManager -> borrarCache', e));
    }
    await NotificationManager.initializeApp(background);
  }

  static _firebaseMessagingForegroundHandler(m: MensajePush): void {
    PushReceiverManager._show(m).catch((e) => ErrorManager.registerException('PushReceiverManager -> _show', e));
  }

  /** Builds the kind and lets it act on receipt and show itself. */
  static async _show(m: MensajePush): Promise<void> {
    const { NotificacionFactory, ReceivedNotification } = await cargarTiposNotificacion();
    const params = ReceivedNotification.build(m).getDetails();
    const kind = NotificacionFactory.build(params);
    if (!kind) return;
    await kind.show();
  }
}

// Tests start each case from a fresh PushReceiverManager (see the shared test set-up).
registrarReinicioPruebas(() => PushReceiverManager.resetForTests());
