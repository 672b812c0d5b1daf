import Box from '@mui/material/Box';
import { ANCHO_CAJON, MarcoDrawer, type MarcoDrawerProps } from '../managers/menu/MarcoDrawer';
import { setAccionCambioConector } from '../componentes/debug/modoDepuracion';
import { registrarAlReconstruir, registrarHost } from '../../MyApp';
import { ErrorManager } from '../managers/ErrorManager';
import { StateManager } from '../managers/StateManager';
import { TaskManager } from './TaskManager';
import { UserManager } from '../managers/UserManager';
import { codigoDiferido } from '../utilidades/codigoDiferido';
import { LimiteParte, ParteCargando, ParteNoCargada } from './ParteNoCargada';
import { hostDiferido } from './HostDiferido';
import { exportacion } from './ParteDiferida';

// The signed-in frame (drawer, counters, labels, popups, notification tray) is its own chunk: nothing of it is
// needed before the sign-in screen shows.
// The menu's controller lives in the registry; it is loaded before anything of the menu is used.
const controladorMenu = () => StateManager.obtener('DynamicMenuController');
/** The drawer's menu: its controller, then its view. */
const useMenuConFallo = codigoDiferido('cablearMarco -> DynamicMenu', async () => {
  await controladorMenu();
  return import('./DynamicMenu');
}).conFallo;
// The popup and notification hosts come once start-up has shown the first screen (popups opened before wait in
// their queue).
let trasPrimeraPantalla: Promise<unknown> = Promise.resolve();
const AnfitrionesMarco = hostDiferido(
  'AnfitrionesMarco',
  exportacion(
    () => trasPrimeraPantalla.then(() => import('./anfitrionesMarco')),
    (m) => m.AnfitrionesMarco,
  ),
);

/**
 * The drawer's content: the menu once its code is in. Code that did not arrive (no connection the first time the
 * drawer opens), or a menu that failed to build, shows its own failure with a retry inside the drawer, and the
 * page around it goes on.
 */
function Cajon(props: MarcoDrawerProps) {
  const { codigo: Menu, fallo, reintentar } = useMenuConFallo();
  if (Menu) {
    return (
      <LimiteParte origen="DynamicMenu" texto="marco_menu_no_cargado" testId="cajon-no-cargado">
        <Menu {...props} />
      </LimiteParte>
    );
  }
  return <Box sx={ANCHO_CAJON}>{fallo ? <ParteNoCargada texto="marco_menu_no_cargado" testId="cajon-no-cargado" alReintentar={reintentar} /> : <ParteCargando />}</Box>;
}

let cableado = false;
let menu: Promise<typeof import('../managers/MenuManager').MenuManager> | undefined;

/**
 * Loads the drawer's controller and manager once (its view set): on the first change of active profile, or when
 * start-up has shown the first screen, whichever comes first, so the sign-in screen does not wait for them.
 */
export function cargarMenu(): Promise<typeof import('../managers/MenuManager').MenuManager> {
  if (!menu) {
    const p = controladorMenu()
      .then(() => import('../managers/MenuManager'))
      .then((m) => {
        m.MenuManager.setVista(Cajon);
        return m.MenuManager;
      });
    menu = p;
    p.catch(() => {
      if (menu === p) menu = undefined;
    });
  }
  return menu;
}

/**
 * Wires the frame of the signed-in screens once, before start-up: the drawer of the page frames, the reloads
 * of counters, labels and menu on every change of active profile (each applies only the newest answer, and the
 * previous profile's badges, labels and entries go at once), the prompt queue on every rebuild of the root view
 * and its reset at sign-out, the popup and notification hosts and the developers' connector chooser.
 */
export function cablearMarco(primeraPantalla?: Promise<unknown>): void {
  if (cableado) return;
  cableado = true;
  if (primeraPantalla) trasPrimeraPantalla = primeraPantalla;
  // The students' bean: the sign-in screen never reads the chosen students, the screens that do need it at once.
  void trasPrimeraPantalla.then(() => import('../beans/ComponenteLibreta')).catch(() => undefined);
  if (!StateManager.isRegistrado('DynamicMenuController')) {
    StateManager.registrar('DynamicMenuController', () => import('../managers/menu/DynamicMenuController').then((m) => new m.DynamicMenuController()));
  }
  MarcoDrawer.set(Cajon);

  UserManager.onCambioPerfil('contadores', async () => {
    const c = (await import('../managers/CounterManager')).CounterManager.getInstance();
    c.clear();
    await c.reload();
  });
  UserManager.onCambioPerfil('etiquetas', async () => {
    const e = (await import('../managers/EtiquetasManager')).EtiquetasManager.getInstance();
    e.clear();
    await e.reload();
  });
  UserManager.onCambioPerfil('menu', async (cambio) => (await cargarMenu()).getInstance().controller.cambioPerfil(cambio.perfil), {
    soloConMenu: true,
  });
  UserManager.onCerrarSesion('TaskManager', async () => {
    (await import('../componentes/popups/colaPopups')).cerrarPopups();
    TaskManager.reset();
  });

  registrarHost(() => <AnfitrionesMarco />);
  registrarAlReconstruir(() => TaskManager.start());
  setAccionCambioConector(() => {
    import('../componentes/popups/PopupCambioConector')
      .then((m) => m.abrirPopupCambioConector())
      .catch((e) => ErrorManager.registerException('PopupCambioConector', e));
  });

  if (import.meta.env.MODE !== 'production') {
    controladorMenu()
      .then(() => import('./ganchosMarco'))
      .then((m) => m.exponerGanchosMarco())
      .catch((e) => ErrorManager.registerException('cablearMarco', e));
  }
}
