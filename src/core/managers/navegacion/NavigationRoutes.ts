import type { AbstractNavigationParams } from './AbstractNavigationParams';

/**
 * What a route's screen takes and gives back, by route name, so `go` and `push` check the parameters and type the
 * result, and the screen reads its parameters typed, at compile time. A module's routes get their entries from
 * their declaration in its manifest (`ruta(…, tipos<P, R>())`, derived in src/modulos/index.ts); a route core
 * opens has its entry declared beside the code that gives its parameters or its screen, by augmenting this
 * interface (`declare module` of this file):
 * ```ts
 * declare module '../managers/navegacion/NavigationRoutes' {
 *   interface TiposRutas { error: { params: ErrorPageHttpParams; resultado: void } }
 * }
 * ```
 * `params` is a kind of parameters (see `tipoParametros`), with `| undefined` when the screen also opens without
 * them, or a plain map for a screen built from named keys of its extra data. A route without an entry takes any
 * parameters object and gives back `unknown`; its screen reads no parameters.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TiposRutas {}

/**
 * What a navigation call accepts as parameters where the route is not known at compile time: a parameters object,
 * or a plain map that becomes the route's extra data (checked at run time).
 */
export type ParamsNavegacion = AbstractNavigationParams | object | null | undefined;

/** The parameters a route takes (any for a route without an entry, or one only known at run time). */
export type ParamsDeRuta<N extends string> = string extends N
  ? ParamsNavegacion
  : N extends keyof TiposRutas
    ? TiposRutas[N] extends { params: infer P extends ParamsNavegacion }
      ? P
      : ParamsNavegacion
    : ParamsNavegacion;

/** What a route's screen gives back when it closes (unknown for a route without an entry). */
export type ResultadoDeRuta<N extends string> = N extends keyof TiposRutas
  ? TiposRutas[N] extends { resultado: infer R }
    ? R
    : unknown
  : unknown;

/** One route: its name (as the server and stored data name it), its path and the name of its screen. */
class Ruta<N extends string = string> {
  constructor(
    readonly name: N,
    readonly path: string,
    /** Name of the screen the route shows (empty for routes with no screen). */
    readonly pantalla: string,
  ) {}

  toString(): string {
    return this.name;
  }
}

/**
 * A route of the table, by its name's type: `NavigationRoutes<'detalle_mensaje'>`; `NavigationRoutes` alone is any
 * route.
 */
export type NavigationRoutes<N extends string = string> = Ruta<N>;

/**
 * The routes core itself opens (start-up, sign-in, the error and maintenance pages, the error log, the debug
 * rooms, and the screens core's own views and popups open), and the routes kept with their paths that no screen of
 * this app builds. Every other route is declared once, in the manifest of the module whose screen it shows
 * (`rutas`), and joins the table when the manifests load.
 */
const rutasCore = {
  home: new Ruta('home', '/home', 'Home'),
  login: new Ruta('login', '/login', 'LoginPage'),
  test_room_estilos: new Ruta('test_room_estilos', '/test_room_estilos', 'TestRoomEstilos'),
  test_room: new Ruta('test_room', '/test_room', 'TestRoom'),
  test_room_idiomas: new Ruta('test_room_idiomas', '/test_room_idiomas', 'TestRoomIdiomas'),
  widget_test: new Ruta('widget_test', '/widget_test', 'WidgetTest'),
  error: new Ruta('error', '/error_page', 'ErrorPageHttp'),
  error_login: new Ruta('error_login', '/error_login', 'ErrorPageHttp'),
  internal_error_list: new Ruta('internal_error_list', '/internal_error_list', 'InternalErrorListScreen'),
  internal_error_detalle: new Ruta('internal_error_detalle', '/internal_error_detalle', 'InternalErrorDetailScreen'),
  mantenimiento: new Ruta('mantenimiento', '/mantenimiento', 'MantenimientoPageUI'),
  pruebas: new Ruta('pruebas', '/pruebas', 'ListadoPerfiles'),
  politica_privacidad: new Ruta('politica_privacidad', '/politica_privacidad', 'PoliticaPrivacidadUI'),
  detalle_formulario_web: new Ruta('detalle_formulario_web', '/detalle_formulario_web', ''),
  mis_formularios: new Ruta('mis_formularios', '/mis_formularios', 'MisFormulariosUI'),
  listado_asignaturas: new Ruta('listado_asignaturas', '/listado_asignaturas', ''),
  filtro_listado_asignaturas: new Ruta('filtro_listado_asignaturas', '/listado_asignaturas/filtro', 'FiltroListadoAsignaturasUI'),
  filtroCategoriasOfertadas: new Ruta('filtroCategoriasOfertadas', '/filtroCategoriasOfertadas', ''),
  carrito: new Ruta('carrito', '/carrito', 'CarritoCompraUI'),
};

/**
 * The routes the modules declare, by name: filled in by the manifests list (src/modulos/index.ts), which derives
 * one member per route of every manifest's `rutas`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RutasModulos {}

/** What a module's route table gives for one route: its path and the name of its screen. */
export interface DefinicionRuta {
  readonly path: string;
  readonly pantalla: string;
}

const porNombre = new Map<string, Ruta<NombreRuta>>();
const porRuta = new Map<string, Ruta<NombreRuta>>();
const todas: Ruta<NombreRuta>[] = [];
/** What each route was made from (a module's entry), so defining the same entry again changes nothing. */
const origen = new Map<string, unknown>();

function anadir(ruta: Ruta<string>, de: unknown): void {
  const r = ruta as Ruta<NombreRuta>;
  todas.push(r);
  porNombre.set(r.name, r);
  porRuta.set(r.path, r);
  origen.set(r.name, de);
}

const metodos = {
  /**
   * Adds routes (name: the path and screen name) as members of the table. Defining the same entries again (a
   * manifest registered twice) changes nothing; a name or a path another route already has is an error that
   * names both, and then none of the table's routes is added.
   */
  definir(tabla: Readonly<Record<string, DefinicionRuta>>): void {
    const nuevas = Object.entries(tabla).filter(([name, d]) => origen.get(name) !== d);
    const caminos = new Map<string, string>();
    for (const [name, { path }] of nuevas) {
      const ya = porNombre.get(name);
      if (ya) throw new Error(`Route ${name} declared twice (${ya.path}, ${path})`);
      if (name in metodos) throw new Error(`Route ${name} takes the name of one of the table's own members`);
      const otra = porRuta.get(path)?.name ?? caminos.get(path);
      if (otra) throw new Error(`Path ${path} of route ${name} is already route ${otra}'s`);
      caminos.set(path, name);
    }
    for (const [name, d] of nuevas) {
      const r = new Ruta(name, d.path, d.pantalla);
      anadir(r, d);
      Object.defineProperty(tabla_, name, { value: r, enumerable: true });
    }
  },

  /** Every route of the table: core's first, then each module's in the order of the manifests list. */
  get values(): readonly NavigationRoutes<NombreRuta>[] {
    return todas;
  },

  /** The route whose path is exactly `path`; throws when no route has it. */
  getEnum(path: string): NavigationRoutes<NombreRuta> {
    const r = porRuta.get(path);
    if (!r) throw new Error(`No route for path ${path}`);
    return r;
  },

  /** The route with that name (as the server names them), or undefined. */
  byName(name: string | null | undefined): NavigationRoutes<NombreRuta> | undefined {
    return name == null ? undefined : porNombre.get(name);
  },
};

const tabla_: typeof rutasCore & typeof metodos = Object.defineProperties(
  { ...rutasCore },
  Object.getOwnPropertyDescriptors(metodos),
) as typeof rutasCore & typeof metodos;
for (const r of Object.values(rutasCore)) anadir(r, r);

/**
 * Every screen the app can show, with the path the router finds it under, by route name: core's own routes and
 * every module's (`RutasModulos`). Code that looks a route up by a name from outside (a server's menu entry, a
 * notification's kind) waits for the manifests first (`trasRegistro`).
 */
export const NavigationRoutes: typeof rutasCore & RutasModulos & typeof metodos = tabla_ as typeof rutasCore & RutasModulos & typeof metodos;

/** The name of a route core itself opens. */
export type NombreRutaCore = keyof typeof rutasCore;

/** Whether `nombre` is a route core itself declares (a module may give its screen in `pantallas`). */
export function esRutaCore(nombre: string): nombre is NombreRutaCore {
  return Object.hasOwn(rutasCore, nombre);
}

/** The name of every route of the table. */
export type NombreRuta = NombreRutaCore | (keyof RutasModulos & string);

// Fails to compile when an entry of `TiposRutas` names no route of the table (the error names it).
const _entradasSinRuta: [Exclude<keyof TiposRutas, NombreRuta>] extends [never] ? true : { sinRuta: Exclude<keyof TiposRutas, NombreRuta> } = true;
