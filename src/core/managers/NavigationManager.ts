import { Stack } from '../utilidades/Stack';
import { ErrorManager } from './ErrorManager';
import { esParametros, type AbstractNavigationParams } from './navegacion/AbstractNavigationParams';
import { Enrutador } from './navegacion/Enrutador';
import type { Extra, NavigationEntry } from './navegacion/NavigationEntry';
import { NavigationRoutes, type ParamsDeRuta, type ParamsNavegacion, type ResultadoDeRuta } from './navegacion/NavigationRoutes';
import { cicloVida } from '../nativo/CicloVida';
import { AtrasPagina } from './navegacion/AtrasPagina';
import { AppLocalizations } from '../traduccion/AppLocalizations';
import { registrarReinicioPruebas } from '../utilidades/reinicioPruebas';

export type { ParamsNavegacion } from './navegacion/NavigationRoutes';

/**
 * The options of a navigation to route `N` (`Otras`: the call's own options): its parameters, typed by the route,
 * required unless the route also opens without them.
 */
export type ArgsRuta<N extends string, Otras = object> = undefined extends ParamsDeRuta<N>
  ? [opciones?: Otras & { params?: ParamsDeRuta<N> }]
  : [opciones: Otras & { params: ParamsDeRuta<N> }];

/**
 * Opens route `N` with its parameters and waits for the result its screen closes with: what a controller is handed
 * to open screens (tests hand their own).
 */
export type AbrirRuta = <N extends string>(ruta: NavigationRoutes<N>, params: ParamsDeRuta<N>) => Promise<ResultadoDeRuta<N> | undefined>;

/** `AbrirRuta` through the app's navigator. */
export const abrirRuta: AbrirRuta = (ruta, params) => NavigationManager.getInstance().abrir(ruta, params);

/** The single navigator: the router, its own history of routes with their extra data, and route listeners. */
export class NavigationManager {
  private static instancia?: NavigationManager;

  private _router?: Enrutador;
  private _mainRoute: NavigationRoutes = NavigationRoutes.login;
  private _extraInicial?: Extra;
  private readonly _navigationHistory = new Stack<NavigationEntry>();
  private readonly _listeners = new Map<NavigationRoutes, Array<() => void>>();
  private _rutaInicialLibre = true;
  private _routerBuilt = false;
  private _quitarEscuchas: Array<() => void> = [];
  /** The browser's Back is leaving the app past entries of its own: the pages' handlers were already asked. */
  private _saliendoNavegador = false;

  static getInstance(): NavigationManager {
    if (!NavigationManager.instancia) NavigationManager.instancia = new NavigationManager();
    return NavigationManager.instancia;
  }

  /** Test helper: a fresh navigator. */
  static resetForTests(): void {
    NavigationManager.instancia?._quitarEscuchas.forEach((q) => q());
    NavigationManager.instancia = undefined;
  }

  static async initializeApp(): Promise<void> {
    try {
      NavigationManager.getInstance()._init();
    } catch (e) {
      ErrorManager.registerException('NavigationManager', e);
    }
  }

  get router(): Enrutador {
    if (!this._router) throw new Error('NavigationManager: router not built');
    return this._router;
  }

  get routerBuilt(): boolean {
    return this._routerBuilt;
  }

  get mainRoute(): NavigationRoutes {
    return this._mainRoute;
  }

  get rutaInicialLibre(): boolean {
    return this._rutaInicialLibre;
  }

  get history(): readonly NavigationEntry[] {
    return this._navigationHistory.items;
  }

  /** Builds the router at the initial route; a second call is a fault. */
  _init(historialNavegador = typeof window !== 'undefined'): void {
    if (this._router) throw new Error('NavigationManager: router already set');
    this._navigationHistory.push({ route: this._mainRoute });
    this._router = new Enrutador(this._mainRoute.path, this._extraInicial, historialNavegador);
    this._routerBuilt = true;
    if (historialNavegador) {
      const alPop = () => {
        if (this._router?.consumirPopPropio()) return;
        // A dialog over the page, or a page that decides its own back (an editor that asks first), takes the
        // browser's Back as it takes the system back: the entry the browser left is put back, and the page
        // closes (through the usual back) only when the handler lets it.
        if (!this._saliendoNavegador && this._router && AtrasPagina.hayManejador()) {
          window.history.pushState({ app: true }, '', this._router.location);
          const porDefecto = () => {
            if (this.back()) return;
            // Nothing of the app's own to close: Back leaves it, past the entry just put back.
            this._saliendoNavegador = true;
            window.history.go(-2);
          };
          AtrasPagina.interceptar(porDefecto, (e) => ErrorManager.registerException('NavigationManager -> back', e));
          return;
        }
        // Nothing left to close in the app (its history was emptied under older browser entries): Back leaves it.
        if (this.back(undefined, true)) this._saliendoNavegador = false;
        else window.history.back();
      };
      window.addEventListener('popstate', alPop);
      this._quitarEscuchas.push(() => window.removeEventListener('popstate', alPop));
    }
    this._quitarEscuchas.push(cicloVida().alPulsarAtras(() => this.pulsarAtras()));
  }

  /** The system back button: a page frame that handles it itself decides first; otherwise back, or leave the app. */
  pulsarAtras(): void {
    const porDefecto = () => {
      if (!this.back()) cicloVida().minimizar().catch((e) => ErrorManager.registerException('NavigationManager -> back', e));
    };
    if (!AtrasPagina.interceptar(porDefecto, (e) => ErrorManager.registerException('NavigationManager -> back', e))) porDefecto();
  }

  static convertToExtra(params: ParamsNavegacion): Extra | undefined {
    if (params == null) return undefined;
    if (esParametros(params)) return { _params: params };
    if (typeof params === 'object' && !Array.isArray(params)) return params as Extra;
    throw new Error('NavigationManager: invalid params argument');
  }

  go<N extends string>(route: NavigationRoutes<N>, ...opciones: ArgsRuta<N, { force?: boolean }>): void;
  go(route: NavigationRoutes, opciones: { force?: boolean; params?: ParamsNavegacion } = {}): void {
    const top = this._navigationHistory.peek;
    if (top && top.route === route && !opciones.force) return;
    const extra = NavigationManager.convertToExtra(opciones.params);
    // An emptied history starts again with this entry: the browser's entry of the screen on show belongs to no
    // entry any more, so it is rewritten rather than kept under the new one (Back then leaves the app).
    const nuevoHistorial = this._navigationHistory.length === 0;
    this._navigationHistory.push({ route, extra });
    this.router.go(route.path, extra, nuevoHistorial ? 'reemplazo' : 'nueva');
  }

  push<N extends string, R = ResultadoDeRuta<N>>(route: NavigationRoutes<N>, ...opciones: ArgsRuta<N>): Promise<R | undefined>;
  push<R>(route: NavigationRoutes, opciones: { params?: ParamsNavegacion } = {}): Promise<R | undefined> {
    return this.apilar<R>(route, opciones.params);
  }

  /** `push` with the parameters as an argument of their own, as `AbrirRuta` takes them. */
  abrir<N extends string>(route: NavigationRoutes<N>, params: ParamsDeRuta<N>): Promise<ResultadoDeRuta<N> | undefined> {
    return this.apilar<ResultadoDeRuta<N>>(route, params);
  }

  private apilar<R>(route: NavigationRoutes, params: ParamsNavegacion): Promise<R | undefined> {
    let actual: NavigationRoutes | undefined;
    try {
      actual = NavigationRoutes.getEnum(this.router.location);
    } catch {
      actual = undefined;
    }
    if (actual === route) return Promise.resolve(undefined);
    const extra = NavigationManager.convertToExtra(params);
    this._navigationHistory.push({ route, extra });
    return this.router.push<R>(route.path, extra);
  }

  /**
   * Closes the current screen. With a single entry at the root that entry (and its listeners) stays and the
   * result is false; the caller (the Android back button) then sends the app to the background.
   */
  back(result?: unknown, desdeNavegador = false): boolean {
    let outcome = false;
    if (this._router?.canPop()) {
      this._navigationHistory.pop();
      this._router.pop(result, desdeNavegador);
      outcome = true;
    } else if (this._navigationHistory.length > 1) {
      this._navigationHistory.pop();
      const entry = this._navigationHistory.pop() as NavigationEntry;
      this._navigationHistory.push(entry);
      this.router.go(entry.route.path, entry.extra, desdeNavegador ? 'reemplazo' : 'atras');
      outcome = true;
    }
    if (outcome) {
      const top = this._navigationHistory.peek;
      if (top) this.notify(top.route);
    }
    return outcome;
  }

  /**
   * `back(result)` while the router's page `clave` is the one on show; once another page is on top (the user went
   * back, or a screen was opened over it) nothing is closed and the result is false. Without a key (a view drawn
   * outside the router) it is `back(result)`.
   */
  cerrarPagina(clave: number | undefined, result?: unknown): boolean {
    if (clave !== undefined && this._router?.actual.clave !== clave) return false;
    return this.back(result);
  }

  notify(route: NavigationRoutes): void {
    const lista = this._listeners.get(route);
    if (!lista) return;
    for (const cb of [...lista]) cb();
  }

  addListener(cb: () => void): void {
    const top = this._navigationHistory.peek;
    if (!top) return;
    const lista = this._listeners.get(top.route);
    if (lista) lista.push(cb);
    else this._listeners.set(top.route, [cb]);
  }

  removeListener(cb: () => void): void {
    for (const [route, lista] of [...this._listeners]) {
      const i = lista.indexOf(cb);
      if (i >= 0) lista.splice(i, 1);
      if (lista.length === 0) this._listeners.delete(route);
    }
  }

  reloadRoute(): void {
    const entry = this._navigationHistory.pop();
    if (this.router.canPop()) {
      this.router.pop(undefined);
      if (entry) void this.push(entry.route, { params: entry.extra });
    } else if (entry) {
      this._navigationHistory.push(entry);
      this.router.go(entry.route.path, entry.extra, 'reemplazo');
    }
  }

  getCurrent(): NavigationEntry | null {
    return this._navigationHistory.peek;
  }

  getLastRoute(): NavigationRoutes {
    const items = this._navigationHistory.items;
    return items.length < 2 ? this._mainRoute : items[items.length - 2].route;
  }

  getExtra(): Extra {
    try {
      const e = this.router.actual.extra;
      return e && typeof e === 'object' ? e : {};
    } catch {
      return {};
    }
  }

  removeNavigationHistory(): void {
    this._navigationHistory.clear();
  }

  setInicialLocation(route: NavigationRoutes, opciones: { extra?: Extra; params?: AbstractNavigationParams } = {}): void {
    this._mainRoute = route;
    this._extraInicial = opciones.params ? { _params: opciones.params } : opciones.extra;
    this._navigationHistory.clear();
    this._rutaInicialLibre = false;
  }

  resetInitialRoute(): void {
    this.setInicialLocation(NavigationRoutes.login);
    this._rutaInicialLibre = true;
  }

  /** Opens the initial screen; `forzar` opens it afresh even when it is the one on show (one that failed to build). */
  irPantallaInicial(forzar = false): void {
    this.go(this._mainRoute, { force: forzar, params: this._extraInicial });
  }

  irPantallaMantenimiento(): void {
    this.go(NavigationRoutes.mantenimiento, { force: true });
  }

  isErrorInitialRoute(): boolean {
    return this._mainRoute === NavigationRoutes.error_login || this._mainRoute === NavigationRoutes.error;
  }
}

// The translations change language only once the router exists.
AppLocalizations.usarComprobacionRouter(() => NavigationManager.getInstance().routerBuilt);

// Tests start each case from a fresh NavigationManager (see the shared test set-up).
registrarReinicioPruebas(() => NavigationManager.resetForTests());
