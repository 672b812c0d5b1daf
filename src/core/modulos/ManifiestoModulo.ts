import type { ComponentType } from 'react';
import type { AbstractNavigationParams } from '../managers/navegacion/AbstractNavigationParams';
import type { ModuloPantalla } from '../managers/navegacion/PantallaProps';
import type { RecargaPerfil } from '../managers/UserManager';
import type { FuentesDatosCompartidas } from '../managers/WebServicesManager';
import type { Textos } from '../traduccion/AppLocalizations';

/** A lazy import of something a module gives. */
export type Perezoso<T> = () => Promise<T>;

/**
 * What a feature module gives the app, declared once in its `modulo.ts`. Core never imports a module: the app's
 * entry hands the list of manifests (`src/modulos/index.ts`) to `registrarModulos`, and core finds each thing by
 * its name.
 */
export interface ManifiestoModulo {
  /** The module's folder name. */
  readonly nombre: string;
  /** The screen of each route the module builds, by route name (lazy: each module stays its own chunk). */
  readonly pantallas?: Readonly<Record<string, Perezoso<ModuloPantalla>>>;
  /** Controllers of the registry (one instance for the whole run), by controller name. */
  readonly controladores?: Readonly<Record<string, Perezoso<unknown>>>;
  /** Factories of the registry that take one argument (every lookup makes a new object). */
  readonly fabricas?: Readonly<Record<string, (argumento: any) => Promise<unknown>>>;
  /** The parameters of the screens the drawer menu opens, by menu entry id. */
  readonly parametrosMenu?: Readonly<Record<string, () => Promise<AbstractNavigationParams | undefined> | AbstractNavigationParams | undefined>>;
  /** What reloads on every change of active profile, by name (run in the order of the session's reloads). */
  readonly recargasPerfil?: Readonly<Record<string, RecargaPerfil>>;
  /**
   * The data sources this module shares with others through `WebServicesManager`, by the name their contract
   * declares (src/dominio): each loads the module's single instance, of the contract's type.
   */
  readonly fuentesDatos?: { readonly [N in keyof FuentesDatosCompartidas]?: Perezoso<FuentesDatosCompartidas[N]> };
  /** Views the frame or other screens embed by name without importing the module (lazy). */
  readonly componentes?: Readonly<Record<string, Perezoso<{ default: ComponentType<any> }>>>;
  /**
   * The module's own translation texts per language code ("es" is the fallback), loaded with its screens and
   * controllers, so they do not weigh on the start-up code.
   */
  readonly textos?: Readonly<Record<string, Perezoso<{ default: Textos }>>>;
  /** Runs once at registration, to set the session's or the frame's hooks the module fills. */
  readonly alRegistrar?: () => void;
}
