import { Component, Suspense, lazy, useMemo, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useListenable } from '../utilidades/useListenable';
import { ErrorManager } from '../managers/ErrorManager';
import { NavigationManager } from '../managers/NavigationManager';
import { Traductor } from '../traduccion/Traductor';
import { NavigationRoutes } from '../managers/navegacion/NavigationRoutes';
import type { Pagina } from '../managers/navegacion/Enrutador';
import type { ModuloPantalla, PantallaProps } from '../managers/navegacion/PantallaProps';
import { pantallas } from '../managers/navegacion/pantallas';
import { AbstractNavigationParams } from '../managers/navegacion/AbstractNavigationParams';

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

class LimiteError extends Component<{ children: ReactNode; ruta: string }, { error?: unknown }> {
  override state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override componentDidCatch(error: unknown, info: ErrorInfo) {
    ErrorManager.registerException(`NavigationManager -> ${this.props.ruta}`, error, info.componentStack ?? undefined);
  }
  override render() {
    if (this.state.error !== undefined) {
      const Fallo = pantallaFallo;
      return <Fallo error={this.state.error} />;
    }
    return this.props.children;
  }
}

const cacheLazy = new Map<string, ComponentType<PantallaProps>>();
const PantallaPendiente = lazy(() => import('./PantallaPendiente'));

/** The lazily loaded screen of a route, checking its parameters before it is built. */
function pantallaDeRuta(ruta: NavigationRoutes): ComponentType<PantallaProps> {
  const hit = cacheLazy.get(ruta.name);
  if (hit) return hit;
  const cargar = pantallas.get(ruta.name);
  const Comp = cargar
    ? lazy(async () => {
        const mod: ModuloPantalla = await cargar();
        const Pantalla = mod.default;
        const def = mod.parametros;
        const Comprobada = (props: PantallaProps) => {
          if (def) {
            // Parameters given must be of the screen's own class and made for its screen, optional or not;
            // only their absence is allowed, and only for optional ones.
            const dado = props.extra._params;
            const p = props.params;
            const ajeno = p === undefined ? dado !== undefined : !(p instanceof def.clase) || (ruta.pantalla !== '' && p.pantalla !== ruta.pantalla);
            if (ajeno || (dado === undefined && !def.opcional)) throw new TypeError(`Invalid parameter type for ${ruta.name}`);
          }
          return <Pantalla {...props} />;
        };
        return { default: Comprobada };
      })
    : ((props: PantallaProps) => <PantallaPendiente {...props} />);
  cacheLazy.set(ruta.name, Comp);
  return Comp;
}

function Cargando() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
      <CircularProgress aria-label={Traductor.get('app_cargando')} />
    </Box>
  );
}

function VistaPagina({ pagina, visible }: { pagina: Pagina; visible: boolean }) {
  const ruta = useMemo(() => {
    try {
      return NavigationRoutes.getEnum(pagina.path);
    } catch {
      return undefined;
    }
  }, [pagina.path]);
  const extra = pagina.extra ?? {};
  const params = extra._params instanceof AbstractNavigationParams ? extra._params : undefined;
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
      <LimiteError ruta={ruta?.name ?? pagina.path}>
        <Suspense fallback={<Cargando />}>{envoltorio(contenido)}</Suspense>
      </LimiteError>
    </div>
  );
}

/** Every page of the router's stack stays mounted; the lower ones are hidden and inert. */
export function VistaEnrutador() {
  const nav = NavigationManager.getInstance();
  const router = nav.routerBuilt ? nav.router : undefined;
  useListenable(router?.paginas);
  if (!router) return null;
  const paginas = router.paginas.value;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {paginas.map((p, i) => (
        <VistaPagina key={p.clave} pagina={p} visible={i === paginas.length - 1} />
      ))}
    </div>
  );
}
