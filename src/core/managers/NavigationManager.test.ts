/*
 * Exercises NavigationManager against its two records of where the user is: the history of entries
 * and the router's list of pages. Most cases start a fresh manager without the browser, run some
 * steps and compare both records. The route table and the typing of route parameters are checked
 * separately, the latter by the compiler rather than at run time. The last group starts the
 * manager with the browser history on, over a small imitation of `window`, and checks that the
 * browser's entries and the app's pages stay in step when Back is pressed.
 */
import { NavigationRoutes } from './navegacion/NavigationRoutes';
import { ErrorPageHttpParams } from '../paginas/ErrorPageHttpParams';
import { CarritoUIParams } from './menu/parametrosMenu';
import type { PantallaProps } from './navegacion/PantallaProps';
import { describe, expect, it, vi } from 'vitest';
import { NavigationManager } from './NavigationManager';
import { NavigationRoutes as R } from './navegacion/NavigationRoutes';
import { type AbstractNavigationParams, tipoParametros } from './navegacion/AbstractNavigationParams';
import { estadoLimpio } from '../../test/estadoLimpio';
import { AtrasPagina } from './navegacion/AtrasPagina';

/** Parameters made for the screen named. */
const P = (pantalla: string): AbstractNavigationParams => ({ pantalla });

/**
 * Starts a case from a new singleton. The order matters: the reset drops the instance an earlier
 * case left, and the initial route has to be set before `_init`, which shows it. Without `inicial`
 * the manager starts at login. The `false` leaves the browser history out; the last group passes
 * `true`.
 */
function nuevo(inicial?: R) {
  NavigationManager.resetForTests();
  const nav = NavigationManager.getInstance();
  if (inicial) nav.setInicialLocation(inicial);
  nav._init(false);
  return nav;
}

/**
 * History and pages are read separately because they differ: after a `go` from login to home the
 * history holds both routes, while the router holds the home page only.
 */
const rutas = (nav: NavigationManager) => nav.history.map((e) => e.route.name);
const paginas = (nav: NavigationManager) => nav.router.paginas.value.map((p) => p.path);

estadoLimpio();

describe('navigation history', () => {

  it.each([
    // [name, steps, expected history, expected router pages, last back() outcome]
    ['go adds an entry and replaces the pages', (n: NavigationManager) => n.go(R.home), ['login', 'home'], ['/home']],
    ['go to the top route does nothing', (n: NavigationManager) => n.go(R.login), ['login'], ['/login']],
    ['go with force adds it again', (n: NavigationManager) => n.go(R.login, { force: true }), ['login', 'login'], ['/login']],
    ['push adds a page above', (n: NavigationManager) => void n.push(R.eventos), ['login', 'eventos'], ['/login', '/eventos']],
    ['push to the shown route does nothing', (n: NavigationManager) => void n.push(R.login), ['login'], ['/login']],
    [
      'back after go shows the entry below again',
      (n: NavigationManager) => {
        // This `go` takes the login page out of the router, so `back` has to show it again from
        // the history entry rather than uncover a page still there.
        n.go(R.home);
        expect(n.back()).toBe(true);
      },
      ['login'],
      ['/login'],
    ],
    [
      'back at the root keeps its single entry',
      (n: NavigationManager) => expect(n.back()).toBe(false),
      ['login'],
      ['/login'],
    ],
  ])('%s', (_n, pasos, historia, pags) => {
    // The steps run on a manager that already shows login, which is why every expected history
    // begins with it.
    const nav = nuevo();
    pasos(nav);
    expect(rutas(nav)).toEqual(historia);
    expect(paginas(nav)).toEqual(pags);
  });

  it('push completes with the result the screen is closed with, and back notifies the screen below', async () => {
    const nav = nuevo();
    let avisos = 0;
    // The listener belongs to the route on top at this moment, so it has to be added before the
    // push: it is login's listener, called when login is uncovered.
    nav.addListener(() => avisos++);
    const resultado = nav.push<string>(R.eventos);
    expect(nav.back('hecho')).toBe(true);
    await expect(resultado).resolves.toBe('hecho');
    expect(avisos).toBe(1);
    // Only the root is left, so nothing closes and the count of notices stays at 1.
    expect(nav.back()).toBe(false);
    expect(avisos).toBe(1);
  });

  it('cerrarPagina closes its page only while that page is on show', async () => {
    const nav = nuevo();
    const resultado = nav.push<string>(R.eventos);
    // The key is taken while the page is on top; it names this one opening of the route, not the
    // route itself.
    const clave = nav.router.actual.clave;
    void nav.push(R.home);
    // Another screen over it: nothing is closed.
    expect(nav.cerrarPagina(clave, 'tarde')).toBe(false);
    expect(paginas(nav)).toEqual(['/login', '/eventos', '/home']);
    nav.back();
    // The promise settles with "hecho", which shows that the refused call above did not settle it
    // with "tarde".
    expect(nav.cerrarPagina(clave, 'hecho')).toBe(true);
    await expect(resultado).resolves.toBe('hecho');
    // The user already left it: the screen below stays.
    void nav.push(R.eventos);
    const otra = nav.router.actual.clave;
    nav.back();
    // The key is of a page already closed. If it were treated like a missing key, this call would
    // go back from whatever screen is now on show.
    expect(nav.cerrarPagina(otra)).toBe(false);
    expect(paginas(nav)).toEqual(['/login']);
    // Without a key it is back().
    void nav.push(R.eventos);
    expect(nav.cerrarPagina(undefined)).toBe(true);
    expect(paginas(nav)).toEqual(['/login']);
  });

  it('listeners: registered on the top route, twice runs twice, removed from every route', () => {
    const nav = nuevo();
    const llamadas: string[] = [];
    const a = () => llamadas.push('a');
    nav.addListener(a);
    nav.addListener(a);
    nav.notify(R.login);
    expect(llamadas).toEqual(['a', 'a']);
    nav.removeListener(a);
    nav.removeListener(a);
    nav.notify(R.login);
    expect(llamadas).toHaveLength(2);
    // With the history emptied there is no top route to attach the listener to, so the
    // `addListener` below has no effect and the count stays at 2.
    nav.removeNavigationHistory();
    nav.addListener(a);
    nav.notify(R.login);
    expect(llamadas).toHaveLength(2);
  });

  it('getLastRoute, getCurrent and getExtra', () => {
    const nav = nuevo(R.home);
    // With a single entry the last route is that entry itself; once another is pushed, it is the
    // one below the top, so home is the answer both times.
    expect(nav.getLastRoute()).toBe(R.home);
    const p = P('DetalleFormularioWebUI');
    void nav.push(R.detalle_formulario_web, { params: p });
    expect(nav.getLastRoute()).toBe(R.home);
    expect(nav.getCurrent()?.route).toBe(R.detalle_formulario_web);
    expect(nav.getExtra()).toEqual({ _params: p });
  });

  it('setInicialLocation keeps only the parameters map and empties the history; resetInitialRoute frees it', () => {
    NavigationManager.resetForTests();
    const nav = NavigationManager.getInstance();
    const p = P('X');
    // The `extra` map given here is dropped: only `params` survives, wrapped under `_params`, as
    // the check after `_init` shows.
    nav.setInicialLocation(R.mantenimiento, { extra: { a: 1 }, params: p });
    expect(nav.rutaInicialLibre).toBe(false);
    nav._init(false);
    expect(nav.router.actual.extra).toEqual({ _params: p });
    expect(rutas(nav)).toEqual(['mantenimiento']);
    nav.setInicialLocation(R.error_login);
    expect(nav.isErrorInitialRoute()).toBe(true);
    nav.resetInitialRoute();
    expect(nav.mainRoute).toBe(R.login);
    expect(nav.rutaInicialLibre).toBe(true);
    // `_init` already ran on this instance, and this second call has to throw.
    expect(() => nav._init(false)).toThrow();
  });

  it('reloadRoute shows the top route again with its extra data', () => {
    const nav = nuevo();
    const p = P('DetalleFormularioWebUI');
    void nav.push(R.detalle_formulario_web, { params: p });
    // A reload has to give the page a new key while route, history length and parameters stay the
    // same; an unchanged key would mean that the old page was kept.
    const antes = nav.router.actual.clave;
    nav.reloadRoute();
    expect(rutas(nav)).toEqual(['login', 'detalle_formulario_web']);
    expect(nav.router.actual.clave).not.toBe(antes);
    expect(nav.router.actual.extra).toEqual({ _params: p });
  });

  it('refuses a params argument that is neither parameters nor a map', () => {
    const nav = nuevo();
    // A route known only at run time (as the server names them) takes any object.
    const ruta: R = R.home;
    // An array is an object, so the compiler lets it through here and the refusal has to come at
    // run time.
    expect(() => nav.go(ruta, { params: [1] })).toThrow();
  });
});

describe('route table', () => {
  // The count is fixed on purpose: adding or removing a route in any module means changing both
  // numbers. The set of paths having the same size as the list proves that no path is repeated.
  it('has 152 routes with unique paths, looked up by path and by name', () => {
    expect(R.values).toHaveLength(152);
    expect(new Set(R.values.map((r) => r.path)).size).toBe(152);
    expect(R.getEnum('/calificaciones_alumno/filtro')).toBe(R.filtro_calificaciones_alumno);
    // Core's routes first, in their table's order, then every module's.
    expect(R.values[1]).toBe(R.login);
    expect(R.values).toContain(R.detalleAutorizacion);
    expect(() => R.getEnum('/no_existe')).toThrow();
    // Plain objects inherit these two names, so a lookup that did not check for own entries would
    // return something that is no route. An unknown name gives undefined, whereas an unknown path
    // throws.
    expect(R.byName('constructor')).toBeUndefined();
    expect(R.byName('__proto__')).toBeUndefined();
    expect(R.byName('misDocumentos')).toBe(R.misDocumentos);
  });
});

describe('typed routes', () => {
  it('a route with an entry takes only its own parameters, and its screen reads them, typed by the route name', () => {
    type OtrosParams = AbstractNavigationParams<'Otra'>;
    const OtrosParams = tipoParametros<OtrosParams>()('Otra');
    const nav = NavigationManager.getInstance();
    // Never run: what it shows is what compiles and what does not.
    const comprobar = (hacer: boolean) => {
      if (!hacer) return;
      nav.go(NavigationRoutes.error, { params: ErrorPageHttpParams({ statusCode: 500 }) });
      // @ts-expect-error: the error page takes its own parameters class
      nav.go(NavigationRoutes.error, { params: OtrosParams() });
      const r: Promise<void | undefined> = nav.push(NavigationRoutes.error, { params: ErrorPageHttpParams({ statusCode: 404 }) });
      void r;
      // @ts-expect-error: a field of the wrong type
      void nav.push(NavigationRoutes.error, { params: ErrorPageHttpParams({ statusCode: '404' }) });
      // @ts-expect-error: the error page cannot open without its parameters
      void nav.push(NavigationRoutes.error);
      void nav.push(NavigationRoutes.error_login);
      // @ts-expect-error: the cart's parameters are not the error page's
      void nav.push(NavigationRoutes.error_login, { params: CarritoUIParams() });
      // @ts-expect-error: a route that takes no parameters
      void nav.push(NavigationRoutes.mantenimiento, { params: ErrorPageHttpParams({ statusCode: 503 }) });
      // @ts-expect-error: no route has that name
      void nav.push(NavigationRoutes.errror);
      // The parameters of "error" are required, so the field is read without a check; those of
      // "error_login" may be missing, so the reader below has to allow undefined.
      const leer = (props: PantallaProps<'error'>): number => props.params.statusCode;
      // @ts-expect-error: no route has that name
      const mal = (props: PantallaProps<'errror'>) => props.ruta;
      const opcional = (props: PantallaProps<'error_login'>): ErrorPageHttpParams | undefined => props.params;
      void [leer, mal, opcional];
    };
    comprobar(false);
    expect(true).toBe(true);
  });
});

describe("the browser's history", () => {
  /** A browser's session history: its entries, the one on show and the app's popstate listeners. */
  function historialNavegador() {
    // The first entry stands for the page visited before the app, and `actual` starts on the
    // second. Index 0 therefore means that the app has been left.
    const entradas = ['(antes de la app)', '/'];
    let actual = 1;
    const escuchas: Array<() => void> = [];
    const history = {
      get length() {
        return entradas.length;
      },
      pushState(_e: unknown, _t: string, path: string) {
        // Like a browser, a push discards the entries ahead of the one on show: with three entries
        // and `actual` at 1, the third is replaced by the new path.
        entradas.splice(actual + 1, entradas.length, path);
        actual++;
      },
      replaceState(_e: unknown, _t: string, path: string) {
        entradas[actual] = path;
      },
      back() {
        history.go(-1);
      },
      go(n: number) {
        // Going back stops at the first entry, and a move that leads nowhere raises no event.
        const destino = Math.max(0, actual + n);
        if (destino === actual) return;
        actual = destino;
        // No listener is called at index 0, since the app is no longer there to hear it. The copy
        // lets a listener add or remove itself during the loop. The calls happen at once, inside
        // `go`, whereas a real browser sends popstate later.
        if (actual > 0) for (const f of [...escuchas]) f();
      },
    };
    // Replaces the global `window` for the whole case, so the case has to remove it at its end.
    // The event name is ignored: each function registered is treated as a popstate listener.
    vi.stubGlobal('window', {
      history,
      addEventListener: (_n: string, f: () => void) => escuchas.push(f),
      removeEventListener: (_n: string, f: () => void) => escuchas.splice(escuchas.indexOf(f), 1),
    });
    // `entradas` is the live array, and `enPantalla` is a function because the position changes
    // after this return.
    return { entradas, enPantalla: () => entradas[actual] };
  }

  it('a go on an emptied history rewrites the entry on show (Back then leaves the app); an ordinary go adds one', () => {
    const b = historialNavegador();
    NavigationManager.resetForTests();
    const nav = NavigationManager.getInstance();
    nav._init(true);
    // Starting rewrites the "/" entry instead of adding one; otherwise a Back from login would
    // land on an empty address of the app.
    expect(b.entradas).toEqual(['(antes de la app)', '/login']);
    // A sign-in leaves the sign-in page for good.
    nav.removeNavigationHistory();
    // The app's history is empty here, so the entry "/login" is overwritten and Back cannot return
    // to the sign-in page.
    nav.go(R.home);
    expect([b.entradas, b.enPantalla(), rutas(nav)]).toEqual([['(antes de la app)', '/home'], '/home', ['home']]);
    nav.go(R.eventos);
    expect(b.entradas).toEqual(['(antes de la app)', '/home', '/eventos']);
    // Moves the browser to "/home" first and then calls the app's listener, which has to drop
    // "/eventos" from its own history to match.
    window.history.back();
    expect([b.enPantalla(), rutas(nav)]).toEqual(['/home', ['home']]);
    // Back at the start screen: the entry below is no screen of the app.
    window.history.back();
    expect(b.enPantalla()).toBe('(antes de la app)');
    NavigationManager.resetForTests();
    vi.unstubAllGlobals();
  });

  it.each([
    // [case, what the handler answers, pages after the Back, entry on show, browser entries]
    ['a dialog over the page closes, the page stays', false, ['/home', '/eventos'], '/eventos', ['(antes de la app)', '/home', '/eventos']],
    ['an editor whose question lets it go closes', true, ['/home'], '/home', ['(antes de la app)', '/home']],
  ])("the browser's Back asks the page's back handler first: %s", async (_caso, respuesta, paginasEsperadas, enPantalla, entradas) => {
    const b = historialNavegador();
    NavigationManager.resetForTests();
    const nav = NavigationManager.getInstance();
    nav.setInicialLocation(R.home);
    nav._init(true);
    void nav.push(R.eventos);
    const manejador = vi.fn(() => respuesta);
    const quitar = AtrasPagina.registrar(manejador);
    // The browser has already moved to "/home" when the handler is asked. If it answers false, the
    // page stays, so the browser has to be brought back to "/eventos".
    window.history.back();
    // The handler need not have been called by the time `back` returns, so the test waits for it;
    // the extra turn after it lets the manager act on the answer.
    await vi.waitFor(() => expect(manejador).toHaveBeenCalledTimes(1));
    await Promise.resolve();
    quitar();
    // Only as many browser entries are compared as there are pages, plus the one before the app.
    // When the page closes, its entry may remain ahead of the one on show, and the cut keeps it
    // out.
    expect([paginas(nav), b.enPantalla(), b.entradas.slice(0, paginasEsperadas.length + 1)]).toEqual([paginasEsperadas, enPantalla, entradas]);
    // The next Back, with no handler left, goes on as usual.
    window.history.back();
    // If the page closed, the browser stood on "/home" and this Back leaves the app; if it stayed,
    // Back goes from "/eventos" to "/home".
    expect(b.enPantalla()).toBe(respuesta ? '(antes de la app)' : '/home');
    NavigationManager.resetForTests();
    vi.unstubAllGlobals();
  });
});
