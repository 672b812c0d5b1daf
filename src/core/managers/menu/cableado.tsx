import { MarcoDrawer } from '../../componentes/MarcoDrawer';
import { setAccionCambioConector } from '../../componentes/debug/DebugWidget';
import { HostPopups, cerrarPopups } from '../../componentes/popups/HostPopups';
import { abrirPopupCambioConector } from '../../componentes/popups/PopupCambioConector';
import { registrarAlReconstruir, registrarHost } from '../../../MyApp';
import { CounterManager } from '../CounterManager';
import { ErrorManager } from '../ErrorManager';
import { EtiquetasManager } from '../EtiquetasManager';
import { MenuManager } from '../MenuManager';
import { StateManager } from '../StateManager';
import { TaskManager } from '../TaskManager';
import { UserManager } from '../UserManager';
import { BandejaNotificacionesWeb } from '../notificaciones/BandejaNotificacionesWeb';
import { DynamicMenu } from './DynamicMenu';
import { DynamicMenuController } from './DynamicMenuController';

let cableado = false;

/**
 * Wires the frame of the signed-in screens once, before start-up: the drawer of the page frames, the reloads
 * of counters, labels and menu on every change of active profile (each applies only the newest answer, and the
 * previous profile's badges, labels and entries go at once), the prompt queue on every rebuild of the root view
 * and its reset at sign-out, the popup and notification hosts and the developers' connector chooser.
 */
export function cablearMarco(): void {
  if (cableado) return;
  cableado = true;
  if (!StateManager.isRegistrado('DynamicMenuController')) StateManager.registrar('DynamicMenuController', () => new DynamicMenuController());
  MenuManager.setVista(DynamicMenu);
  MarcoDrawer.set(DynamicMenu);

  UserManager.onCambioPerfil('contadores', async () => {
    const c = CounterManager.getInstance();
    c.clear();
    await c.reload();
  });
  UserManager.onCambioPerfil('etiquetas', async () => {
    const e = EtiquetasManager.getInstance();
    e.clear();
    await e.reload();
  });
  UserManager.onCambioPerfil('menu', (cambio) => MenuManager.getInstance().controller.cambioPerfil(cambio.perfil), { soloConMenu: true });
  UserManager.onCerrarSesion('TaskManager', () => {
    cerrarPopups();
    TaskManager.reset();
  });

  registrarHost(() => <HostPopups />);
  registrarHost(() => <BandejaNotificacionesWeb />);
  registrarAlReconstruir(() => TaskManager.start());
  setAccionCambioConector(() => {
    abrirPopupCambioConector().catch((e) => ErrorManager.registerException('PopupCambioConector', e));
  });

  if (import.meta.env.MODE !== 'production') {
    import('./ganchosMarco')
      .then((m) => m.exponerGanchosMarco())
      .catch((e) => ErrorManager.registerException('cablearMarco', e));
  }
}
