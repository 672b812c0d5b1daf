import { Component, Suspense, use, useEffect, useMemo, useState, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useListenable } from '../utilidades/useListenable';
import { ErrorManager } from '../managers/ErrorManager';
import { NavigationManager } from '../managers/NavigationManager';
import { StateManager } from '../managers/StateManager';
import { Traductor } from '../traduccion/Traductor';
import { NavigationRoutes } from '../managers/navegacion/NavigationRoutes';
import type { Pagina } from '../managers/navegacion/Enrutador';
import type { PantallaProps } from '../managers/navegacion/PantallaProps';
import { cargadorPantalla, pantallas, type PantallaDeAlgunaRuta } from '../managers/navegacion/pantallas';
import { PerfilDePagina } from '../componentes/perfilPantalla';
import { ContextoClavePagina } from '../componentes/cerrarPantalla';
import { esParametros } from '../managers/navegacion/AbstractNavigationParams';
import { cargarFechas } from '../utilidades/fechasDiferidas';
import { codigoDiferido } from '../utilidades/codigoDiferido';
import { ParteNoCargada } from './ParteNoCargada';
import { filtrarDobleToque } from './dobleToque';
import { conDefecto, direccionFallida, estadoCodigo, importacionReintentable, recargarPorCodigo } from '../nativo/CodigoApp';

/** Wraps a built screen (the debug panel plugs in here when debug mode is on). */
export type EnvoltorioPantalla = (pantalla: ReactNode) => ReactNode;
let envoltorio: EnvoltorioPantalla = (p) => p;
export function setEnvoltorioPantalla(e: EnvoltorioPantalla): void {
  envoltorio = e;
}

/** The screen shown when a screen fails to build: the error log gets the failure, the button goes back. */
export type PantallaFallo = ComponentType<{ error: unknown }>;
let pantallaFallo: PantallaFallo = FalloPorDefecto;
export function setPantallaFallo(p: PantallaFallo): void {
  pantallaFallo = p;
}

/** The screen shown for a location no route has (error page 901). */
let pantallaDesconocida: ComponentType = () => <FalloPorDefecto error={new Error('Page not found')} />;
export function setPantallaDesconocida(p: ComponentType): void {
  pantallaDesconocida = p;
}

function FalloPorDefecto({ error }: { error: unknown }) {
  return (
    <Box role="alert" sx={{ p: 3, textAlign: 'center' }} data-testid="pantalla-fallo">
      <Typography variant="h6">{Traductor.get('status_code_900')}</Typography>
      <Typography variant="body2" sx={{ my: 2 }}>
        {error instanceof Error ? error.message : String(error)}
      </Typography>
      <Button variant="contained" onClick={() => NavigationManager.getInstance().back()}>
        {Traductor.get('nav_volver')}
      </Button>
    </Box>
  );
}

/** A screen's code, or the code of a controller it declares, that did not arrive. */
class CodigoNoCargado extends Error {
  constructor(readonly ruta: string, cause: unknown) {
    super(`Code of ${ruta} not loaded`, { cause });
  }
}

/**
 * The page frame of the screens, for a page whose screen's code did not arrive: its code is in by the time any
 * signed-in screen has shown (and then comes without the network); until it is, the failure shows alone.
 */
const useMarco = codigoDiferido('VistaEnrutador -> ScaffoldD', () => import('../componentes/ScaffoldD').then((m) => ({ default: m.ScaffoldD })));

/**
 * What a page shows when its screen's code did not arrive: the failure and a retry that asks for it again, in the
 * screens' frame with its app bar: the menu on the page at the bottom of the stack (as the screens the drawer opens
 * have it), Back on a page opened over another.
 */
function FalloCodigo({ alReintentar, raiz }: { alReintentar: () => void; raiz: boolean }) {
  const Marco = useMarco();
  const fallo = <ParteNoCargada texto="pantalla_no_cargada" testId="pantalla-no-cargada" alReintentar={alReintentar} />;
  return Marco ? <Marco showMenuIcon={raiz} body={fallo} /> : fallo;
}

class LimiteError extends Component<{ children: ReactNode; ruta: string; raiz: boolean }, { error?: unknown }> {
  override state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override componentDidCatch(error: unknown, info: ErrorInfo) {
    ErrorManager.registerException(`NavigationManager -> ${this.props.ruta}`, error, info.componentStack ?? undefined);
  }
  override render() {
    const error = this.state.error;
    if (error instanceof CodigoNoCargado) {
      const reintentar = () => {
        olvidarFallo(error.ruta);
        this.setState({ error: undefined });
      };
      return <FalloCodigo alReintentar={reintentar} raiz={this.props.raiz} />;
    }
    if (error !== undefined) {
      const Fallo = pantallaFallo;
      return <Fallo error={error} />;
    }
    return this.props.children;
  }
}

/** The code of each route's screen: loading or loaded (by route name), so a screen is built without waiting when it is there. */
const codigos = new Map<string, Promise<PantallaDeAlgunaRuta>>();
const listos = new Map<string, PantallaDeAlgunaRuta>();
const fallidos = new Set<string>();
/** How many times the code of a route was asked for again after it did not arrive. */
const reintentos = new Map<string, number>();
const cargarPendiente = importacionReintentable(() => import('./PantallaPendiente'), conDefecto);

/**
 * The module of a route's screen. Its loader (the manifests') asks for it again after a failure under a fresh
 * address when the browser keeps the failed one, and its module's texts with it.
 */
async function moduloPantalla(nombre: string): Promise<PantallaDeAlgunaRuta> {
  const cargar = (await cargadorPantalla(nombre)) ?? cargarPendiente;
  return cargar();
}

/**
 * A retry whose code still did not arrive although the server has it (the browser keeps the failure of a file the
 * screen imports) or no longer has it (a newer build was deployed): only a reload of the app brings it. Without a
 * network nothing is done; the page shows the failure and its retry again.
 */
async function recargarSiNoHayOtraVia(e: unknown): Promise<void> {
  const u = direccionFallida(e);
  const estado = u ? await estadoCodigo(u) : navigator.onLine ? 'presente' : 'sinRed';
  if (estado !== 'sinRed') recargarPorCodigo();
}

/**
 * Loads (once) the code of the screen of a route name (its own, or the pending screen for a route without one) and
 * the controllers it declares.
 */
function codigoDe(nombre: string): Promise<PantallaDeAlgunaRuta> {
  let p = codigos.get(nombre);
  if (!p) {
    const reintento = (reintentos.get(nombre) ?? 0) > 0;
    // Every screen but the sign-in screen (part of the start-up code) may show and read dates: it waits for their library too.
    const fechasListas = nombre === NavigationRoutes.login.name ? undefined : cargarFechas();
    p = Promise.all([moduloPantalla(nombre), fechasListas])
      .then(async ([m]: [PantallaDeAlgunaRuta, unknown]) => {
        if (m.controladores?.length) await Promise.all(m.controladores.map((c) => StateManager.obtener(c)));
        return m;
      })
      .catch(async (e: unknown) => {
        if (reintento) await recargarSiNoHayOtraVia(e);
        throw new CodigoNoCargado(nombre, e);
      });
    codigos.set(nombre, p);
    // The outcome is written on the promise as React reads it, so `use` answers at once once it is settled.
    const seguida = p as Promise<PantallaDeAlgunaRuta> & { status?: string; value?: PantallaDeAlgunaRuta; reason?: unknown };
    p.then(
      (m) => {
        listos.set(nombre, m);
        reintentos.delete(nombre);
        seguida.status = 'fulfilled';
        seguida.value = m;
      },
      (e: unknown) => {
        fallidos.add(nombre);
        seguida.status = 'rejected';
        seguida.reason = e;
      },
    );
  }
  return p;
}

/** The next build of a route's screen asks for its code again (after a failure, or a wait that ran out). */
function pedirDeNuevo(nombre: string): void {
  fallidos.delete(nombre);
  codigos.delete(nombre);
  pantallasRuta.delete(nombre);
  reintentos.set(nombre, (reintentos.get(nombre) ?? 0) + 1);
}

/** After a failed load of a route's code, the next build of its screen asks for the code again. */
function olvidarFallo(nombre: string): void {
  if (fallidos.has(nombre)) pedirDeNuevo(nombre);
}

/**
 * Starts loading the code of a route's screen; settles (never rejects) once it can be shown without waiting. A
 * failure to load shows when the screen is built (the error boundary's page).
 */
export function prepararRuta(ruta: NavigationRoutes | string): Promise<void> {
  return codigoDe(typeof ruta === 'string' ? ruta : ruta.name).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Starts fetching the code of a route's screen (and its module's texts) without making its controllers: for a
 * screen that start-up expects to open before it knows it will (the home screen of a remembered sign-in).
 */
export function precargarCodigo(ruta: NavigationRoutes): void {
  cargadorPantalla(ruta.name)
    .then((cargar) => cargar?.())
    .catch(() => undefined);
}

/** True when the route's screen can be built at once (its code loaded, or failed to load). */
function codigoListo(nombre: string): boolean {
  return listos.has(nombre) || fallidos.has(nombre);
}

const pantallasRuta = new Map<string, ComponentType<PantallaProps>>();
const alMostrar = new Set<(ruta: NavigationRoutes) => void>();

/** Calls `cb` each time a route's screen has been built and put on screen; the returned function stops it. */
export function alMostrarPantalla(cb: (ruta: NavigationRoutes) => void): () => void {
  alMostrar.add(cb);
  return () => alMostrar.delete(cb);
}

/** Tells the listeners, after the commit, that the route's screen is on screen. */
function AvisoMostrada({ ruta }: { ruta: NavigationRoutes }) {
  useEffect(() => {
    for (const cb of [...alMostrar]) cb(ruta);
  }, [ruta]);
  return null;
}

/** The screen of a route, checking its parameters before it is built; it waits (suspends) only while its code loads. */
function pantallaDeRuta(ruta: NavigationRoutes): ComponentType<PantallaProps> {
  const hit = pantallasRuta.get(ruta.name);
  if (hit) return hit;
  const Pantalla = (props: PantallaProps) => {
    // Always through `use` (a hook that suspended once must be called on every render of that component).
    const mod = use(codigoDe(ruta.name));
    const Vista = mod.default;
    const def = pantallas.has(ruta.name) ? mod.parametros : undefined;
    if (def) {
      // Parameters given must be of the screen's own kind and made for its screen, optional or not;
      // only their absence is allowed, and only for optional ones.
      const dado = props.extra._params;
      const p = props.params;
      const ajeno = p === undefined ? dado !== undefined : !def.tipo.es(p) || (ruta.pantalla !== '' && p.pantalla !== ruta.pantalla);
      if (ajeno || (dado === undefined && !def.opcional)) throw new TypeError(`Invalid parameter type for ${ruta.name}`);
    }
    return (
      <PerfilDePagina>
        <Vista {...props} />
        <AvisoMostrada ruta={ruta} />
      </PerfilDePagina>
    );
  };
  pantallasRuta.set(ruta.name, Pantalla);
  return Pantalla;
}

/** How long a screen's code may take before its page offers to ask for it again. */
const ESPERA_MAXIMA_CODIGO_MS = 20_000;

/**
 * What a page shows while its screen's code is still loading; code that has not arrived after
 * ESPERA_MAXIMA_CODIGO_MS shows the failure with its retry instead of a spinner for good.
 */
function Cargando({ ruta, raiz }: { ruta?: string; raiz: boolean }) {
  const [vencida, setVencida] = useState(false);
  useEffect(() => {
    const reloj = setTimeout(() => setVencida(true), ESPERA_MAXIMA_CODIGO_MS);
    return () => clearTimeout(reloj);
  }, []);
  if (vencida && ruta) {
    return (
      <FalloCodigo
        raiz={raiz}
        alReintentar={() => {
          pedirDeNuevo(ruta);
          setVencida(false);
          NavigationManager.getInstance().router.paginas.notifyListeners();
        }}
      />
    );
  }
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }} data-testid="cargando-pantalla">
      <CircularProgress aria-label={Traductor.get('app_cargando')} />
    </Box>
  );
}

function VistaPagina({ pagina, visible, raiz }: { pagina: Pagina; visible: boolean; raiz: boolean }) {
  const ruta = useMemo(() => {
    try {
      return NavigationRoutes.getEnum(pagina.path);
    } catch {
      return undefined;
    }
  }, [pagina.path]);
  const extra = pagina.extra ?? {};
  const params = esParametros(extra._params) ? extra._params : undefined;
  let contenido: ReactNode;
  if (!ruta) {
    const Desconocida = pantallaDesconocida;
    contenido = <Desconocida />;
  } else {
    const Pantalla = pantallaDeRuta(ruta);
    contenido = <Pantalla ruta={ruta} params={params} extra={extra} />;
  }
  return (
    <div
      className="pagina"
      data-ruta={ruta?.name ?? pagina.path}
      hidden={!visible}
      inert={!visible}
      style={{ position: 'absolute', inset: 0, overflow: 'auto', background: '#fff' }}
    >
      <LimiteError ruta={ruta?.name ?? pagina.path} raiz={raiz}>
        <ContextoClavePagina.Provider value={pagina.clave}>
          <Suspense fallback={<Cargando ruta={ruta?.name} raiz={raiz} />}>{envoltorio(contenido)}</Suspense>
        </ContextoClavePagina.Provider>
      </LimiteError>
    </div>
  );
}

/** The name of the route a page shows; undefined for a path no route has. */
function nombreRuta(pagina: Pagina): string | undefined {
  try {
    return NavigationRoutes.getEnum(pagina.path).name;
  } catch {
    return undefined;
  }
}

/** The pages shown so far: a page new to the stack whose route's code failed to load for an earlier page asks for it again. */
const paginasVistas = new WeakSet<Pagina>();

/** Forgets a failed load of the code of each page's route the first time that page is shown (the connection may be back). */
function pedirParaNuevas(paginas: readonly Pagina[]): void {
  for (const p of paginas) {
    if (paginasVistas.has(p)) continue;
    paginasVistas.add(p);
    const n = nombreRuta(p);
    if (n) olvidarFallo(n);
  }
}

function paginasListas(paginas: readonly Pagina[]): boolean {
  return paginas.every((p) => {
    const n = nombreRuta(p);
    return n === undefined || codigoListo(n);
  });
}

/**
 * How long a new page's code may keep the previous pages on screen; after it the new page shows with its loading
 * indicator.
 */
const ESPERA_CODIGO_MS = 250;

const SIN_PAGINAS: readonly Pagina[] = [];

interface EstadoVista {
  /** The last stack shown whole. */
  mostradas: readonly Pagina[];
  /** A stack whose wait for code ran out: it shows as it is. */
  vencida?: readonly Pagina[];
}

/**
 * Every page of the router's stack stays mounted; the lower ones are hidden and inert. A new page is shown once
 * its screen's code is loaded (the pages before stay on screen meanwhile, for at most ESPERA_CODIGO_MS), so moving
 * between screens shows no loading indicator for code that is on its way.
 */
export function VistaEnrutador() {
  const nav = NavigationManager.getInstance();
  const router = nav.routerBuilt ? nav.router : undefined;
  useListenable(router?.paginas);
  const actuales: readonly Pagina[] = router?.paginas.value ?? SIN_PAGINAS;
  pedirParaNuevas(actuales);
  const [estado, setEstado] = useState<EstadoVista>(() => ({ mostradas: actuales }));
  const listas = estado.vencida === actuales || paginasListas(actuales);
  if (listas && estado.mostradas !== actuales) setEstado({ mostradas: actuales, vencida: estado.vencida });
  // The second tap of a double tap that opened or closed a screen does not act on the screen then on show.
  useEffect(() => filtrarDobleToque(document, () => (nav.routerBuilt ? nav.router.paginas.value : undefined)), [nav]);
  useEffect(() => {
    if (listas) return;
    let vigente = true;
    const reloj = setTimeout(() => {
      if (vigente) setEstado((e) => ({ ...e, vencida: actuales }));
    }, ESPERA_CODIGO_MS);
    void Promise.all(actuales.flatMap((p) => (nombreRuta(p) ? [prepararRuta(nombreRuta(p) as string)] : []))).then(() => {
      if (vigente) setEstado((e) => ({ ...e }));
    });
    return () => {
      vigente = false;
      clearTimeout(reloj);
    };
  }, [actuales, listas]);
  if (!router) return null;
  const paginas = listas ? actuales : estado.mostradas;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {paginas.map((p, i) => (
        <VistaPagina key={p.clave} pagina={p} visible={i === paginas.length - 1} raiz={i === 0} />
      ))}
    </div>
  );
}
