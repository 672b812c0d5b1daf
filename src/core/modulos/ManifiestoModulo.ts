import type { ComponentType, ReactNode } from 'react';
import type { ControladoresCompartidos, FabricasCompartidas } from '../managers/StateManager';
import type { AbstractNavigationParams } from '../managers/navegacion/AbstractNavigationParams';
import type { NombreRutaCore, TiposRutas } from '../managers/navegacion/NavigationRoutes';
import type { ModuloPantalla } from '../managers/navegacion/PantallaProps';
import type { RutasModulo } from '../managers/navegacion/rutasModulo';
import type { RecargaPerfil } from '../managers/UserManager';
import type { FuentesDatosCompartidas } from '../managers/WebServicesManager';
import type { Textos } from '../traduccion/AppLocalizations';

/** A lazy import of something a module gives. */
export type Perezoso<T> = () => Promise<T>;

/**
 * The views one module gives others by name, with the props their users pass: each contract is declared once, in
 * src/dominio (or, for what core itself asks for, beside the core code that asks), by augmenting this interface
 * (`declare module` of this file). `componenteModulo` is typed by these names; a manifest that gives one of them
 * must give a view that takes those props.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ComponentesCompartidos {}

/**
 * A view as a contract holds it: the props its users pass and the props it takes must fit one way or the other (a
 * view may take a handle its own module made, which its users know by a narrower interface).
 */
type VistaContrato<P> = { contrato(props: P): ReactNode }['contrato'];
/** A factory as a contract holds it: its argument fits one way or the other, its result is the contract's. */
type FabricaContrato<F> = F extends { argumento: infer A; resultado: infer R } ? { contrato(argumento: A): Promise<R> }['contrato'] : never;

/**
 * What a feature module gives the app, declared once in its `modulo.ts`. Core never imports a module: the app's
 * entry hands the list of manifests (`src/modulos/index.ts`) to `registrarModulos`, and core finds each thing by
 * its name.
 */
export interface ManifiestoModulo {
  /** The module's folder name. */
  readonly nombre: string;
  /**
   * The module's routes, by name: each once, with its path, its screen's name and lazy import, and its parameters and
   * result (`ruta`, `tipos`). The route table, the screens' registry and the route types are made from them. Declare
   * them as the manifest file's `rutas` export and give that here, so the manifests list reads their types.
   */
  readonly rutas?: RutasModulo;
  /**
   * The screen a module builds for a route core declares and opens (the home screen, the sign-in, the privacy
   * policy, …), by route name (lazy). A module's own routes give their screen in `rutas`. Only a route with an entry
   * in `TiposRutas` (its parameters and result) takes a screen, and the screen takes `PantallaProps` of its route.
   */
  readonly pantallas?: { readonly [N in NombreRutaCore & keyof TiposRutas]?: Perezoso<ModuloPantalla<N>> };
  /**
   * Controllers of the registry (one instance for the whole run), by controller name; one that other code asks for
   * by name gives the type of its contract (`ControladoresCompartidos`).
   */
  readonly controladores?: { readonly [N in keyof ControladoresCompartidos]?: Perezoso<ControladoresCompartidos[N]> } & Readonly<Record<string, Perezoso<unknown>>>;
  /**
   * Factories of the registry that take one argument (every lookup makes a new object), by the name of their
   * contract (`FabricasCompartidas`).
   */
  readonly fabricas?: { readonly [N in keyof FabricasCompartidas]?: FabricaContrato<FabricasCompartidas[N]> } & Readonly<Record<string, (argumento: any) => Promise<unknown>>>;
  /** The parameters of the screens the drawer menu opens, by menu entry id. */
  readonly parametrosMenu?: Readonly<Record<string, () => Promise<AbstractNavigationParams | undefined> | AbstractNavigationParams | undefined>>;
  /** What reloads on every change of active profile, by name (run in the order of the session's reloads). */
  readonly recargasPerfil?: Readonly<Record<string, RecargaPerfil>>;
  /**
   * The data sources this module shares with others through `WebServicesManager`, by the name their contract
   * declares (src/dominio): each loads the module's single instance, of the contract's type.
   */
  readonly fuentesDatos?: { readonly [N in keyof FuentesDatosCompartidas]?: Perezoso<FuentesDatosCompartidas[N]> };
  /**
   * Views the frame or other screens embed by name without importing the module (lazy); one asked for by name
   * takes the props of its contract (`ComponentesCompartidos`).
   */
  readonly componentes?: { readonly [N in keyof ComponentesCompartidos]?: Perezoso<{ default: VistaContrato<ComponentesCompartidos[N]> }> } & Readonly<
    Record<string, Perezoso<{ default: ComponentType<any> }>>
  >;
  /**
   * The module's own translation texts per language code ("es" is the fallback), loaded with its screens and
   * controllers, so they do not weigh on the start-up code.
   */
  readonly textos?: Readonly<Record<string, Perezoso<{ default: Textos }>>>;
  /** Runs once at registration, to set the session's or the frame's hooks the module fills. */
  readonly alRegistrar?: () => void;
}

/**
 * A manifest's `textos` read from its module's `idiomas/` folder, one lazy file per language by its name
 * (`app_es.arb` is "es"): `textos: textosDe(import.meta.glob('./idiomas/app_*.arb'))`. The folder is globbed in the
 * manifest itself, so each file stays in its module's chunk.
 */
export function textosDe(ficheros: Readonly<Record<string, () => Promise<unknown>>>): Readonly<Record<string, Perezoso<{ default: Textos }>>> {
  const out: Record<string, Perezoso<{ default: Textos }>> = {};
  for (const [ruta, cargar] of Object.entries(ficheros)) {
    const idioma = /app_([a-z]+)\.arb$/.exec(ruta)?.[1];
    if (idioma) out[idioma] = cargar as Perezoso<{ default: Textos }>;
  }
  return out;
}
