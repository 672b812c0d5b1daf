import type { AbstractNavigationParams } from './AbstractNavigationParams';

/**
 * What a route's screen takes and gives back, by route name. A module declares its own routes' entries beside its
 * manifest by augmenting this interface (`declare module` of this file), so `go` and `push` check the parameters
 * and type the result, and the screen reads its parameters typed, at compile time:
 * ```ts
 * declare module '../../core/managers/navegacion/NavigationRoutes' {
 *   interface TiposRutas { detalle_mensaje: { params: DetalleMensajeParams; resultado: boolean } }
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
 * rooms, and the screens core's own views and popups open). Every other route is declared once, in the manifest of
 * the module whose screen it shows (`rutas`), and joins the table when the manifests load.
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
  bandeja_entrada_mensajeria: new Ruta('bandeja_entrada_mensajeria', '/mensajeria_bandeja_entrada', 'BandejaEntradaUi'),
  pruebas: new Ruta('pruebas', '/pruebas', 'ListadoPerfiles'),
  documentacion: new Ruta('documentacion', '/documentacion', 'Documentacion'),
  mi_registro_jornada: new Ruta('mi_registro_jornada', '/mi_registro_jornada', 'MiRegistroJornadaUi'),
  mis_adaptaciones_jornada: new Ruta('mis_adaptaciones_jornada', '/mis_adaptaciones_jornada', 'MisAdaptacionesJornadaUI'),
  gestion_jornada: new Ruta('gestion_jornada', '/gestion_jornada', 'GestionJornadaContenedoraUI'),
  parte_anotaciones_alumno: new Ruta('parte_anotaciones_alumno', '/parte_anotaciones_alumnos', 'ParteAnotacionesAlumnosUi'),
  justificar_anotaciones: new Ruta('justificar_anotaciones', '/justificar_anotaciones', 'JustificarAnotacionesUi'),
  parte_anotaciones_asignatura: new Ruta('parte_anotaciones_asignatura', '/parte_anotaciones_asignatura', 'ParteAnotacionesAsignaturaUI'),
  parte_anotaciones_selector_asignatura: new Ruta('parte_anotaciones_selector_asignatura', '/parte_anotaciones_selector_asignatura', 'ParteAnotacionesSelectorAsignaturaUI'),
  calificaciones_alumno: new Ruta('calificaciones_alumno', '/calificaciones_alumno', 'CalificacionesAlumnoUi'),
  listado_asignaturas_calificaciones: new Ruta('listado_asignaturas_calificaciones', '/listado_asignaturas_calificaciones', 'ListadoAsignaturasCalificacionesUI'),
  configuracion: new Ruta('configuracion', '/configuracion', 'Configuracion'),
  recibos: new Ruta('recibos', '/recibosPrincipal', 'RecibosPrincipal'),
  infDisListadoAlumno: new Ruta('infDisListadoAlumno', '/infDisListadoAlumno', 'InfDisListadoAlumnoUI'),
  programasAtencion: new Ruta('programasAtencion', '/programasAtencion', 'ProgramasAtencionUI'),
  listadoAlumnos: new Ruta('listadoAlumnos', '/listadoAlumnos', 'MisAlumnosUI'),
  evaluaciones_alumno: new Ruta('evaluaciones_alumno', '/evaluaciones_alumno', 'NotasEvaluacionesAlumnoUi'),
  tutorias: new Ruta('tutorias', '/tutorias', 'Tutorias'),
  edicion_datos_personales: new Ruta('edicion_datos_personales', '/edicion_datos_personales', 'EdicionDatosPersonalesPnk'),
  calendario_alumno: new Ruta('calendario_alumno', '/calendario_alumno', 'CalendarioAlumnoUI'),
  equipo: new Ruta('equipo', '/EquiposPrincipal', 'EquiposPrincipalUI'),
  detalle_asignacion_chat: new Ruta('detalle_asignacion_chat', '/detalle_asignacion_agenda_digital', 'DetalleAsignacionChatUI'),
  parte_anotaciones_grupo_agenda_digital: new Ruta('parte_anotaciones_grupo_agenda_digital', '/parte_anotaciones_agenda_digital', 'ParteAnotacionesGrupoAgendaDigitalUI'),
  resumen_agenda_digital: new Ruta('resumen_agenda_digital', '/resumen_agenda_digital', 'ResumenAgendaDigitalUI'),
  filtro_resumen_agenda_digital: new Ruta('filtro_resumen_agenda_digital', '/resumen_agenda_digital/filtro', 'FiltroResumenAgendaDigitalUI'),
  filtro_parte_anotaciones_agenda_digital: new Ruta('filtro_parte_anotaciones_agenda_digital', '/filtro_parte_anotaciones_agenda_digital', 'FiltroParteAnotacionesAgendaDigitalUI'),
  agenda_semanal: new Ruta('agenda_semanal', '/agenda_semanal', 'AgendaSemanalUI'),
  politica_privacidad: new Ruta('politica_privacidad', '/politica_privacidad', 'PoliticaPrivacidadUI'),
  detalle_actividad_alumno: new Ruta('detalle_actividad_alumno', '/detalle_actividad_alumno', 'DetalleActividadAlumnoUI'),
  detalle_actividad_complementaria_alumno: new Ruta('detalle_actividad_complementaria_alumno', '/detalle_actividad_complementaria_alumno', 'DetalleActividadComplementariaAlumnoUI'),
  detalle_formulario_web: new Ruta('detalle_formulario_web', '/detalle_formulario_web', ''),
  mis_formularios: new Ruta('mis_formularios', '/mis_formularios', 'MisFormulariosUI'),
  actasReunion: new Ruta('actasReunion', '/actas_reunion', 'ReunionesUI'),
  centroNotificaciones: new Ruta('centroNotificaciones', '/centroNotificaciones', 'CentroNotificacionesUI'),
  listado_asignaturas: new Ruta('listado_asignaturas', '/listado_asignaturas', ''),
  filtro_listado_asignaturas: new Ruta('filtro_listado_asignaturas', '/listado_asignaturas/filtro', 'FiltroListadoAsignaturasUI'),
  misInscritos: new Ruta('misInscritos', '/misInscritos', 'MisInscritosUI'),
  filtroCategoriasOfertadas: new Ruta('filtroCategoriasOfertadas', '/filtroCategoriasOfertadas', ''),
  misReservas: new Ruta('misReservas', '/misReservas', 'MisReservasUI'),
  inscripciones: new Ruta('inscripciones', '/inscripciones', 'InicioServiciosUI'),
  eventos: new Ruta('eventos', '/eventos', 'EventosUI'),
  carrito: new Ruta('carrito', '/carrito', 'CarritoCompraUI'),
  detalleEtiqueta: new Ruta('detalleEtiqueta', '/detalleEtiqueta', 'DetalleEtiquetaUI'),
  misDocumentos: new Ruta('misDocumentos', '/misDocumentos', 'MisDocumentosUI'),
  procesoMatriculaVirtual: new Ruta('procesoMatriculaVirtual', '/procesoMatriculaVirtual', 'MatriculaVirtualProcesoUI'),
  estadoMatriculacion: new Ruta('estadoMatriculacion', '/estadoMatriculacion', 'ListadoMatriculasUI'),
  inicioMatriculaVirtual: new Ruta('inicioMatriculaVirtual', '/inicioMatriculaVirtual', 'InicioMatriculaVirtualUI'),
  inicioLibrosPnk: new Ruta('inicioLibrosPnk', '/inicioLibrosPnk', 'HomeReservaLibrosUI'),
  misDescuentos: new Ruta('misDescuentos', '/misDescuentos', 'MisDescuentosUI'),
  misAutorizaciones: new Ruta('misAutorizaciones', '/misAutorizaciones', 'MisAutorizacionesUI'),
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
   * names both.
   */
  definir(tabla: Readonly<Record<string, DefinicionRuta | readonly [path: string, pantalla: string, posicion: number]>>): void {
    for (const [name, d] of Object.entries(tabla)) {
      const [path, pantalla] = Array.isArray(d) ? d : [(d as DefinicionRuta).path, (d as DefinicionRuta).pantalla];
      const ya = porNombre.get(name);
      if (ya) {
        if (origen.get(name) === d || (Array.isArray(d) && ya.path === path)) continue;
        throw new Error(`Route ${name} declared twice (${ya.path}, ${path})`);
      }
      const otra = porRuta.get(path);
      if (otra) throw new Error(`Path ${path} of route ${name} is already route ${otra.name}'s`);
      const r = new Ruta(name, path, pantalla);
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

/** The name of every route of the table. */
export type NombreRuta = NombreRutaCore | (keyof RutasModulos & string);

// Fails to compile when an entry of `TiposRutas` names no route of the table (the error names it).
const _entradasSinRuta: [Exclude<keyof TiposRutas, NombreRuta>] extends [never] ? true : { sinRuta: Exclude<keyof TiposRutas, NombreRuta> } = true;
