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

/**
 * Every screen the app can show, with the path the router finds it under. The routes start-up, core code and the
 * menu's and quick accesses' tables open are members below; each module adds the routes only its own screens open
 * from its `rutas.ts`, beside its manifest (`definir`), when the modules' manifests load. Code that looks a route up
 * by a name from outside (a server's menu entry, a notification's kind) waits for the manifests first.
 */
export class NavigationRoutes<N extends string = string> {
  private static readonly _porNombre = new Map<string, NavigationRoutes<NombreRuta>>();
  private static readonly _porRuta = new Map<string, NavigationRoutes<NombreRuta>>();
  private static readonly _values: NavigationRoutes<NombreRuta>[] = [];

  private constructor(
    readonly name: N,
    readonly path: string,
    /** Name of the screen the route shows (empty for routes with no screen). */
    readonly pantalla: string,
    /** Its place in the table, the order `values` gives. */
    private readonly posicion: number,
  ) {
    // Only the members below are ever made, so each is a route of the table.
    const miembro = this as NavigationRoutes<string> as NavigationRoutes<NombreRuta>;
    const v = NavigationRoutes._values;
    let i = v.length;
    while (i > 0 && v[i - 1].posicion > posicion) i--;
    v.splice(i, 0, miembro);
    NavigationRoutes._porNombre.set(name, miembro);
    NavigationRoutes._porRuta.set(path, miembro);
  }

  static readonly home = new NavigationRoutes("home", "/home", "Home", 0);
  static readonly login = new NavigationRoutes("login", "/login", "LoginPage", 1);
  static readonly test_room_estilos = new NavigationRoutes("test_room_estilos", "/test_room_estilos", "TestRoomEstilos", 2);
  static readonly test_room = new NavigationRoutes("test_room", "/test_room", "TestRoom", 3);
  static readonly test_room_idiomas = new NavigationRoutes("test_room_idiomas", "/test_room_idiomas", "TestRoomIdiomas", 4);
  static readonly widget_test = new NavigationRoutes("widget_test", "/widget_test", "WidgetTest", 5);
  static readonly error = new NavigationRoutes("error", "/error_page", "ErrorPageHttp", 6);
  static readonly error_login = new NavigationRoutes("error_login", "/error_login", "ErrorPageHttp", 7);
  static readonly internal_error_list = new NavigationRoutes("internal_error_list", "/internal_error_list", "InternalErrorListScreen", 8);
  static readonly internal_error_detalle = new NavigationRoutes("internal_error_detalle", "/internal_error_detalle", "InternalErrorDetailScreen", 9);
  static readonly mantenimiento = new NavigationRoutes("mantenimiento", "/mantenimiento", "MantenimientoPageUI", 10);
  static readonly bandeja_entrada_mensajeria = new NavigationRoutes("bandeja_entrada_mensajeria", "/mensajeria_bandeja_entrada", "BandejaEntradaUi", 13);
  static readonly pruebas = new NavigationRoutes("pruebas", "/pruebas", "ListadoPerfiles", 15);
  static readonly documentacion = new NavigationRoutes("documentacion", "/documentacion", "Documentacion", 17);
  static readonly mi_registro_jornada = new NavigationRoutes("mi_registro_jornada", "/mi_registro_jornada", "MiRegistroJornadaUi", 21);
  static readonly mis_adaptaciones_jornada = new NavigationRoutes("mis_adaptaciones_jornada", "/mis_adaptaciones_jornada", "MisAdaptacionesJornadaUI", 25);
  static readonly gestion_jornada = new NavigationRoutes("gestion_jornada", "/gestion_jornada", "GestionJornadaContenedoraUI", 28);
  static readonly parte_anotaciones_alumno = new NavigationRoutes("parte_anotaciones_alumno", "/parte_anotaciones_alumnos", "ParteAnotacionesAlumnosUi", 31);
  static readonly justificar_anotaciones = new NavigationRoutes("justificar_anotaciones", "/justificar_anotaciones", "JustificarAnotacionesUi", 33);
  static readonly parte_anotaciones_asignatura = new NavigationRoutes("parte_anotaciones_asignatura", "/parte_anotaciones_asignatura", "ParteAnotacionesAsignaturaUI", 34);
  static readonly parte_anotaciones_selector_asignatura = new NavigationRoutes("parte_anotaciones_selector_asignatura", "/parte_anotaciones_selector_asignatura", "ParteAnotacionesSelectorAsignaturaUI", 35);
  static readonly calificaciones_alumno = new NavigationRoutes("calificaciones_alumno", "/calificaciones_alumno", "CalificacionesAlumnoUi", 37);
  static readonly listado_asignaturas_calificaciones = new NavigationRoutes("listado_asignaturas_calificaciones", "/listado_asignaturas_calificaciones", "ListadoAsignaturasCalificacionesUI", 42);
  static readonly configuracion = new NavigationRoutes("configuracion", "/configuracion", "Configuracion", 44);
  static readonly recibos = new NavigationRoutes("recibos", "/recibosPrincipal", "RecibosPrincipal", 55);
  static readonly infDisListadoAlumno = new NavigationRoutes("infDisListadoAlumno", "/infDisListadoAlumno", "InfDisListadoAlumnoUI", 58);
  static readonly programasAtencion = new NavigationRoutes("programasAtencion", "/programasAtencion", "ProgramasAtencionUI", 60);
  static readonly listadoAlumnos = new NavigationRoutes("listadoAlumnos", "/listadoAlumnos", "MisAlumnosUI", 63);
  static readonly evaluaciones_alumno = new NavigationRoutes("evaluaciones_alumno", "/evaluaciones_alumno", "NotasEvaluacionesAlumnoUi", 65);
  static readonly tutorias = new NavigationRoutes("tutorias", "/tutorias", "Tutorias", 67);
  static readonly edicion_datos_personales = new NavigationRoutes("edicion_datos_personales", "/edicion_datos_personales", "EdicionDatosPersonalesPnk", 72);
  static readonly calendario_alumno = new NavigationRoutes("calendario_alumno", "/calendario_alumno", "CalendarioAlumnoUI", 73);
  static readonly equipo = new NavigationRoutes("equipo", "/EquiposPrincipal", "EquiposPrincipalUI", 76);
  static readonly detalle_asignacion_chat = new NavigationRoutes("detalle_asignacion_chat", "/detalle_asignacion_agenda_digital", "DetalleAsignacionChatUI", 78);
  static readonly parte_anotaciones_grupo_agenda_digital = new NavigationRoutes("parte_anotaciones_grupo_agenda_digital", "/parte_anotaciones_agenda_digital", "ParteAnotacionesGrupoAgendaDigitalUI", 80);
  static readonly resumen_agenda_digital = new NavigationRoutes("resumen_agenda_digital", "/resumen_agenda_digital", "ResumenAgendaDigitalUI", 81);
  static readonly filtro_resumen_agenda_digital = new NavigationRoutes("filtro_resumen_agenda_digital", "/resumen_agenda_digital/filtro", "FiltroResumenAgendaDigitalUI", 82);
  static readonly filtro_parte_anotaciones_agenda_digital = new NavigationRoutes("filtro_parte_anotaciones_agenda_digital", "/filtro_parte_anotaciones_agenda_digital", "FiltroParteAnotacionesAgendaDigitalUI", 83);
  static readonly agenda_semanal = new NavigationRoutes("agenda_semanal", "/agenda_semanal", "AgendaSemanalUI", 84);
  static readonly politica_privacidad = new NavigationRoutes("politica_privacidad", "/politica_privacidad", "PoliticaPrivacidadUI", 86);
  static readonly detalle_actividad_alumno = new NavigationRoutes("detalle_actividad_alumno", "/detalle_actividad_alumno", "DetalleActividadAlumnoUI", 87);
  static readonly detalle_actividad_complementaria_alumno = new NavigationRoutes("detalle_actividad_complementaria_alumno", "/detalle_actividad_complementaria_alumno", "DetalleActividadComplementariaAlumnoUI", 88);
  static readonly detalle_formulario_web = new NavigationRoutes("detalle_formulario_web", "/detalle_formulario_web", "", 91);
  static readonly mis_formularios = new NavigationRoutes("mis_formularios", "/mis_formularios", "MisFormulariosUI", 92);
  static readonly actasReunion = new NavigationRoutes("actasReunion", "/actas_reunion", "ReunionesUI", 101);
  static readonly centroNotificaciones = new NavigationRoutes("centroNotificaciones", "/centroNotificaciones", "CentroNotificacionesUI", 103);
  static readonly listado_asignaturas = new NavigationRoutes("listado_asignaturas", "/listado_asignaturas", "", 105);
  static readonly filtro_listado_asignaturas = new NavigationRoutes("filtro_listado_asignaturas", "/listado_asignaturas/filtro", "FiltroListadoAsignaturasUI", 106);
  static readonly misInscritos = new NavigationRoutes("misInscritos", "/misInscritos", "MisInscritosUI", 107);
  static readonly filtroCategoriasOfertadas = new NavigationRoutes("filtroCategoriasOfertadas", "/filtroCategoriasOfertadas", "", 116);
  static readonly misReservas = new NavigationRoutes("misReservas", "/misReservas", "MisReservasUI", 121);
  static readonly inscripciones = new NavigationRoutes("inscripciones", "/inscripciones", "InicioServiciosUI", 122);
  static readonly eventos = new NavigationRoutes("eventos", "/eventos", "EventosUI", 126);
  static readonly carrito = new NavigationRoutes("carrito", "/carrito", "CarritoCompraUI", 132);
  static readonly detalleEtiqueta = new NavigationRoutes("detalleEtiqueta", "/detalleEtiqueta", "DetalleEtiquetaUI", 137);
  static readonly misDocumentos = new NavigationRoutes("misDocumentos", "/misDocumentos", "MisDocumentosUI", 138);
  static readonly procesoMatriculaVirtual = new NavigationRoutes("procesoMatriculaVirtual", "/procesoMatriculaVirtual", "MatriculaVirtualProcesoUI", 139);
  static readonly estadoMatriculacion = new NavigationRoutes("estadoMatriculacion", "/estadoMatriculacion", "ListadoMatriculasUI", 143);
  static readonly inicioMatriculaVirtual = new NavigationRoutes("inicioMatriculaVirtual", "/inicioMatriculaVirtual", "InicioMatriculaVirtualUI", 144);
  static readonly inicioLibrosPnk = new NavigationRoutes("inicioLibrosPnk", "/inicioLibrosPnk", "HomeReservaLibrosUI", 146);
  static readonly misDescuentos = new NavigationRoutes("misDescuentos", "/misDescuentos", "MisDescuentosUI", 148);
  static readonly misAutorizaciones = new NavigationRoutes("misAutorizaciones", "/misAutorizaciones", "MisAutorizacionesUI", 150);

  /**
   * Adds a module's routes (name: [path, screen, place in the table]) as members of the table; a route already
   * there is kept, so loading a module's routes twice changes nothing.
   */
  static definir(tabla: Readonly<Record<string, readonly [path: string, pantalla: string, posicion: number]>>): void {
    for (const [name, [path, pantalla, posicion]] of Object.entries(tabla)) {
      if (NavigationRoutes._porNombre.has(name)) continue;
      Object.defineProperty(NavigationRoutes, name, { value: new NavigationRoutes(name, path, pantalla, posicion), enumerable: true });
    }
  }

  static get values(): readonly NavigationRoutes<NombreRuta>[] {
    return NavigationRoutes._values;
  }

  /** The route whose path is exactly `path`; throws when no route has it. */
  static getEnum(path: string): NavigationRoutes<NombreRuta> {
    const r = NavigationRoutes._porRuta.get(path);
    if (!r) throw new Error(`No route for path ${path}`);
    return r;
  }

  /** The route with that member name (as the server names them), or undefined. */
  static byName(name: string | null | undefined): NavigationRoutes<NombreRuta> | undefined {
    return name == null ? undefined : NavigationRoutes._porNombre.get(name);
  }

  toString(): string {
    return this.name;
  }
}

/** The name of every route of the table. */
export type NombreRuta = {
  [K in MiembroRuta]: (typeof NavigationRoutes)[K] extends NavigationRoutes<infer N> ? N : never;
}[MiembroRuta];
type MiembroRuta = Exclude<keyof typeof NavigationRoutes, 'prototype' | 'values' | 'getEnum' | 'byName' | 'definir'>;

// Fails to compile when an entry of `TiposRutas` names no route of the table (the error names it).
const _entradasSinRuta: [Exclude<keyof TiposRutas, NombreRuta>] extends [never] ? true : { sinRuta: Exclude<keyof TiposRutas, NombreRuta> } = true;
