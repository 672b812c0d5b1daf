import { ErrorManager } from '../ErrorManager';
import { NavigationManager } from '../NavigationManager';
import { UserManager } from '../UserManager';
import { NavigationRoutes } from '../navegacion/NavigationRoutes';
import { trasRegistro } from '../navegacion/pantallas';
import type { AccionRecepcion } from './EnumTipoNotificacion';
import type { NotificationParameters } from './NotificationParameters';

declare module '../StateManager' {
  interface ControladoresCompartidos {
    /** The settings module's notification settings: a test push tells them one arrived. */
    ConfNotificacionesController: { notificacionRecibida?: () => unknown };
  }
}

/**
 * What the kinds do on receipt. Each entry is looked up when a message arrives, so tests (and the background
 * context) can replace one.
 */
export const accionesRecepcion: Record<Exclude<AccionRecepcion, null>, () => Promise<void>> = {
  async contadores() {
    const { CounterManager } = await import('../CounterManager');
    await CounterManager.getInstance().reload();
  },
  async pruebaPush() {
    const { StateManager } = await import('../StateManager');
    if (!StateManager.isRegistrado('ConfNotificacionesController')) return;
    const c = await StateManager.obtener('ConfNotificacionesController');
    await c.notificacionRecibida?.();
  },
  async borrarCuentasYAutenticacion() {
    const { SharedPreferencesManager } = await import('../SharedPreferencesManager');
    await SharedPreferencesManager.deleteAllAuthInfo();
  },
  async borrarCuentas() {
    const { SharedPreferencesManager } = await import('../SharedPreferencesManager');
    await SharedPreferencesManager.deleteUsuarios();
  },
  async borrarCache() {
    const { vaciarCacheImagenes } = await import('./cacheImagenes');
    await vaciarCacheImagenes();
  },
  async borrarPreferencias() {
    const { SharedPreferencesManager } = await import('../SharedPreferencesManager');
    await SharedPreferencesManager.clearAll({ mantenerPreferenciasExcepcionales: false });
  },
};

/** Routes a notification never opens over: the maintenance screen, the error pages and the privacy-policy gate. */
const RUTAS_BLOQUEANTES: readonly NavigationRoutes[] = [
  NavigationRoutes.mantenimiento,
  NavigationRoutes.error,
  NavigationRoutes.error_login,
  NavigationRoutes.politica_privacidad,
];

function hayPerfilActivo(): boolean {
  return UserManager.getInstance().getPerfilActivo().idUsuario != null;
}

/** The base of the notification kinds: title, body, visibility, the route a tap opens and the action on receipt. */
export abstract class AbstractNotificationRequest {
  constructor(readonly notificacion?: NotificationParameters) {}

  /** Class name of the kind; also the Apple notification category. */
  abstract get nombreClase(): string;

  get title(): string | undefined {
    return this.notificacion?.title;
  }

  get body(): string | undefined {
    return this.notificacion?.body;
  }

  isVisible(): boolean {
    return this.notificacion?.visible ?? true;
  }

  get navigationRoute(): NavigationRoutes | undefined {
    return undefined;
  }

  /**
   * The route a tap opens, once the table has it: a module's route joins it with the manifests, which a tap that
   * launched the app may come before.
   */
  private rutaTrasRegistro(): Promise<NavigationRoutes | undefined> {
    return trasRegistro(() => this.navigationRoute);
  }

  /**
   * The route a tap opens, for the profile the message names: none when the kind opens none, or when after the
   * switch to that profile nobody is signed in.
   */
  private async rutaParaAbrir(): Promise<{ ruta?: NavigationRoutes; otroPerfil: boolean }> {
    if (!this.abreRuta) return { otroPerfil: false };
    const otroPerfil = await this._changeActiveUser();
    if (!hayPerfilActivo()) return { otroPerfil };
    return { ruta: await this.rutaTrasRegistro(), otroPerfil };
  }

  /** Whether the kind opens a route at all (a route of a module may not be in the table yet). */
  protected get abreRuta(): boolean {
    return this.navigationRoute !== undefined;
  }

  /** The action on receipt; nothing in the base. */
  async onReceive(): Promise<void> {}

  /** A message arrived: its action starts (not awaited), then a visible kind is posted. */
  async show(): Promise<void> {
    this.onReceive().catch((e) => ErrorManager.registerException(`${this.nombreClase} -> onReceive`, e));
    if (!this.isVisible()) return;
    const { NotificationManager } = await import('./NotificationManager');
    await NotificationManager.getInstance().showNotification(this);
  }

  private extra(): Record<string, unknown> {
    return { notificacion: this.notificacion };
  }

  /**
   * A tap while the app runs: switches to the profile the message names and waits for the switch, then opens
   * the kind's route, unless the screen on top is a gate (maintenance, error page, privacy policy) or nobody is
   * signed in. After a switch the screens left behind were the previous profile's (a message it was reading):
   * Back never shows them again under the new one.
   */
  async onTap(): Promise<void> {
    const { ruta, otroPerfil } = await this.rutaParaAbrir();
    if (ruta) this.abrirEnMarcha(ruta, otroPerfil);
  }

  private abrirEnMarcha(ruta: NavigationRoutes, otroPerfil: boolean): void {
    const nav = NavigationManager.getInstance();
    const actual = nav.getCurrent()?.route;
    if (actual && RUTAS_BLOQUEANTES.includes(actual)) return;
    if (otroPerfil) nav.removeNavigationHistory();
    // Forced: a second notification of the same screen opens its own item.
    nav.go(ruta, { force: true, params: this.extra() });
  }

  /**
   * The app was launched by a tap: the route becomes the initial one, unless start-up already claimed the
   * maintenance screen, an error page or the privacy policy, or nobody is signed in. Start-up does not wait for
   * the route (its module may not be registered yet): when the router was built meanwhile, the route opens as a
   * tap's would.
   */
  async onWakeUp(): Promise<void> {
    const { ruta, otroPerfil } = await this.rutaParaAbrir();
    if (!ruta) return;
    const nav = NavigationManager.getInstance();
    if (nav.routerBuilt) {
      this.abrirEnMarcha(ruta, otroPerfil);
      return;
    }
    if (RUTAS_BLOQUEANTES.includes(nav.mainRoute)) return;
    nav.setInicialLocation(ruta, { extra: this.extra() });
  }

  /**
   * Makes active the first signed-in profile of the message's centre (and user and type when given); true when
   * another profile became the active one.
   */
  async _changeActiveUser(): Promise<boolean> {
    const n = this.notificacion;
    if (!n || n.cid == null) return false;
    const um = UserManager.getInstance();
    const perfil = um.perfiles.find(
      (p) =>
        p.cid === n.cid &&
        (n.idUsuario == null || p.idUsuario === n.idUsuario) &&
        (n.tipoUsuario == null || p.tipoUsuario?.codigo === n.tipoUsuario),
    );
    if (!perfil) return false;
    if (perfil.equals(um.getPerfilActivo())) return false;
    await um.setPerfilActivo(perfil);
    return true;
  }
}

/** A kind described by its row of the kinds table. */
export abstract class NotificacionDeTabla extends AbstractNotificationRequest {
  override isVisible(): boolean {
    const t = this.notificacion?.type;
    if (t && !t.mostrable) return false;
    return super.isVisible();
  }

  override get navigationRoute(): NavigationRoutes | undefined {
    return NavigationRoutes.byName(this.notificacion?.type.nombreRuta ?? undefined);
  }

  protected override get abreRuta(): boolean {
    return this.notificacion?.type.nombreRuta != null;
  }

  override async onReceive(): Promise<void> {
    const accion = this.notificacion?.type.alRecibir;
    if (accion) await accionesRecepcion[accion]();
  }
}
