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

/** Every screen the app can show, with the path the router finds it under. */
export class NavigationRoutes<N extends string = string> {
  private static readonly _porNombre = new Map<string, NavigationRoutes<NombreRuta>>();
  private static readonly _porRuta = new Map<string, NavigationRoutes<NombreRuta>>();
  private static readonly _values: NavigationRoutes<NombreRuta>[] = [];

  private constructor(
    readonly name: N,
    readonly path: string,
    /** Name of the screen the route shows (empty for routes with no screen). */
    readonly pantalla: string,
  ) {
    // Only the members below are ever made, so each is a route of the table.
    const miembro = this as NavigationRoutes<string> as NavigationRoutes<NombreRuta>;
    NavigationRoutes._values.push(miembro);
    NavigationRoutes._porNombre.set(name, miembro);
    NavigationRoutes._porRuta.set(path, miembro);
  }

  static readonly home = new NavigationRoutes("home", "/home", "Home");
  static readonly login = new NavigationRoutes("login", "/login", "LoginPage");
  static readonly test_room_estilos = new NavigationRoutes("test_room_estilos", "/test_room_estilos", "TestRoomEstilos");
  static readonly test_room = new NavigationRoutes("test_room", "/test_room", "TestRoom");
  static readonly test_room_idiomas = new NavigationRoutes("test_room_idiomas", "/test_room_idiomas", "TestRoomIdiomas");
  static readonly widget_test = new NavigationRoutes("widget_test", "/widget_test", "WidgetTest");
  static readonly error = new NavigationRoutes("error", "/error_page", "ErrorPageHttp");
  static readonly error_login = new NavigationRoutes("error_login", "/error_login", "ErrorPageHttp");
  static readonly internal_error_list = new NavigationRoutes("internal_error_list", "/internal_error_list", "InternalErrorListScreen");
  static readonly internal_error_detalle = new NavigationRoutes("internal_error_detalle", "/internal_error_detalle", "InternalErrorDetailScreen");
  static readonly mantenimiento = new NavigationRoutes("mantenimiento", "/mantenimiento", "MantenimientoPageUI");
  static readonly libreta_direcciones = new NavigationRoutes("libreta_direcciones", "/libreta_direcciones", "LibretaDirecciones");
  static readonly addAcceso = new NavigationRoutes("addAcceso", "/add_acceso", "AddAcceso");
  static readonly bandeja_entrada_mensajeria = new NavigationRoutes("bandeja_entrada_mensajeria", "/mensajeria_bandeja_entrada", "BandejaEntradaUi");
  static readonly detalle_mensaje = new NavigationRoutes("detalle_mensaje", "/detalle_mensaje", "DetalleMensajeUi");
  static readonly pruebas = new NavigationRoutes("pruebas", "/pruebas", "ListadoPerfiles");
  static readonly redactar_mensaje = new NavigationRoutes("redactar_mensaje", "/redactar_mensaje", "RedactarMensajeUi");
  static readonly documentacion = new NavigationRoutes("documentacion", "/documentacion", "Documentacion");
  static readonly filtro_doc = new NavigationRoutes("filtro_doc", "/filtro_doc", "FiltroDocUI");
  static readonly eventosMV = new NavigationRoutes("eventosMV", "/eventosMV", "EventosMatriculaUI");
  static readonly detalle_jornada_laboral = new NavigationRoutes("detalle_jornada_laboral", "/detalle_jornada_laboral", "DetalleJornadaUi");
  static readonly mi_registro_jornada = new NavigationRoutes("mi_registro_jornada", "/mi_registro_jornada", "MiRegistroJornadaUi");
  static readonly firma_jornada = new NavigationRoutes("firma_jornada", "/firma_jornada", "FirmaJornadaUi");
  static readonly detalle_adaptacion_jornada = new NavigationRoutes("detalle_adaptacion_jornada", "/detalle_adaptaciones", "NuevoDetalleAdaptacionUI");
  static readonly filtro_adaptaciones = new NavigationRoutes("filtro_adaptaciones", "/filtro_adaptaciones", "FiltroAdaptacionesUI");
  static readonly mis_adaptaciones_jornada = new NavigationRoutes("mis_adaptaciones_jornada", "/mis_adaptaciones_jornada", "MisAdaptacionesJornadaUI");
  static readonly seleccion_agenda = new NavigationRoutes("seleccion_agenda", "/seleccion_agenda", "SeleccionAgendaUI");
  static readonly seleccion_rango = new NavigationRoutes("seleccion_rango", "/seleccion_rango", "NuevoSeleccionRangoUI");
  static readonly gestion_jornada = new NavigationRoutes("gestion_jornada", "/gestion_jornada", "GestionJornadaContenedoraUI");
  static readonly gestion_anulacion = new NavigationRoutes("gestion_anulacion", "/gestion_anulacion", "GestionAnulacionUI");
  static readonly gestion_recuperacion = new NavigationRoutes("gestion_recuperacion", "/gestion_recuperacion", "GestionRecuperacionUI");
  static readonly parte_anotaciones_alumno = new NavigationRoutes("parte_anotaciones_alumno", "/parte_anotaciones_alumnos", "ParteAnotacionesAlumnosUi");
  static readonly filtro_parte_anotaciones_alumno = new NavigationRoutes("filtro_parte_anotaciones_alumno", "/parte_anotaciones_alumnos/filtro", "FiltroParteAnotacionesAlumnosUi");
  static readonly justificar_anotaciones = new NavigationRoutes("justificar_anotaciones", "/justificar_anotaciones", "JustificarAnotacionesUi");
  static readonly parte_anotaciones_asignatura = new NavigationRoutes("parte_anotaciones_asignatura", "/parte_anotaciones_asignatura", "ParteAnotacionesAsignaturaUI");
  static readonly parte_anotaciones_selector_asignatura = new NavigationRoutes("parte_anotaciones_selector_asignatura", "/parte_anotaciones_selector_asignatura", "ParteAnotacionesSelectorAsignaturaUI");
  static readonly filtro_parte_anotaciones_asignatura = new NavigationRoutes("filtro_parte_anotaciones_asignatura", "/parte_anotaciones_selector_asignatura/filtro", "FiltroSelectorAsignaturaUI");
  static readonly calificaciones_alumno = new NavigationRoutes("calificaciones_alumno", "/calificaciones_alumno", "CalificacionesAlumnoUi");
  static readonly filtro_calificaciones_alumno = new NavigationRoutes("filtro_calificaciones_alumno", "/calificaciones_alumno/filtro", "FiltroCalificacionesAlumnoUi");
  static readonly calificaciones_actividad = new NavigationRoutes("calificaciones_actividad", "/calificaciones_actividad", "CalificacionesActividadUI");
  static readonly calificaciones_actividad_filtro = new NavigationRoutes("calificaciones_actividad_filtro", "/calificaciones_actividad/filtro", "CalificacionesActividadFilter");
  static readonly fechas_actividad = new NavigationRoutes("fechas_actividad", "/fechas_actividad", "EdicionFechasActividadUI");
  static readonly listado_asignaturas_calificaciones = new NavigationRoutes("listado_asignaturas_calificaciones", "/listado_asignaturas_calificaciones", "ListadoAsignaturasCalificacionesUI");
  static readonly listado_asignaturas_calificaciones_filtro = new NavigationRoutes("listado_asignaturas_calificaciones_filtro", "/listado_asignaturas_calificaciones/filtro", "ListadoAsignaturasCalificacionesFilter");
  static readonly configuracion = new NavigationRoutes("configuracion", "/configuracion", "Configuracion");
  static readonly conf_principal = new NavigationRoutes("conf_principal", "/conf_principal", "ConfPrincipal");
  static readonly conf_general = new NavigationRoutes("conf_general", "/conf_general", "ConfGeneral");
  static readonly conf_notificaciones = new NavigationRoutes("conf_notificaciones", "/conf_notificaciones", "ConfNotificaciones");
  static readonly conf_notificaciones_ayuda = new NavigationRoutes("conf_notificaciones_ayuda", "/conf_notificaciones_ayuda", "ConfNotificacionesAyuda");
  static readonly conf_calendario = new NavigationRoutes("conf_calendario", "/conf_calendario", "ConfCalendario");
  static readonly conf_recibos = new NavigationRoutes("conf_recibos", "/conf_recibos", "ConfRecibos");
  static readonly conf_recibos_addAuto = new NavigationRoutes("conf_recibos_addAuto", "/addAuto", "AddAutorizacion");
  static readonly conf_acercade = new NavigationRoutes("conf_acercade", "/acercaDe", "ConfAcercaDeUI");
  static readonly conf_gesperfil = new NavigationRoutes("conf_gesperfil", "/gesPerfil", "ConfPerfil");
  static readonly conf_gesperfil_eliminarperfil = new NavigationRoutes("conf_gesperfil_eliminarperfil", "/eliminarPerfil", "EliminarPerfil");
  static readonly recibos = new NavigationRoutes("recibos", "/recibosPrincipal", "RecibosPrincipal");
  static readonly reciboDetalle = new NavigationRoutes("reciboDetalle", "/reciboDetalleUI", "ReciboDetalleUI");
  static readonly recibosFiltro = new NavigationRoutes("recibosFiltro", "/RecibosFiltroUI", "RecibosFiltroUI");
  static readonly infDisListadoAlumno = new NavigationRoutes("infDisListadoAlumno", "/infDisListadoAlumno", "InfDisListadoAlumnoUI");
  static readonly informesDiscFiltro = new NavigationRoutes("informesDiscFiltro", "/infDisFiltroUI", "InfDisFiltroUI");
  static readonly programasAtencion = new NavigationRoutes("programasAtencion", "/programasAtencion", "ProgramasAtencionUI");
  static readonly filtroProgramasAtencion = new NavigationRoutes("filtroProgramasAtencion", "/programasAtencion/filtro", "FiltroProgramasAtencionUI");
  static readonly detalleProgramaAtencion = new NavigationRoutes("detalleProgramaAtencion", "/detalleProgramaAtencion", "DetalleProgramaAtencionUI");
  static readonly listadoAlumnos = new NavigationRoutes("listadoAlumnos", "/listadoAlumnos", "MisAlumnosUI");
  static readonly filtrolistadoAlumnos = new NavigationRoutes("filtrolistadoAlumnos", "/filtroListadoAlumnos", "FiltroListadoAlumnosUI");
  static readonly evaluaciones_alumno = new NavigationRoutes("evaluaciones_alumno", "/evaluaciones_alumno", "NotasEvaluacionesAlumnoUi");
  static readonly filtro_evaluaciones_alumno = new NavigationRoutes("filtro_evaluaciones_alumno", "/evaluaciones_alumno/filtro", "FiltroNotasEvaluacionesAlumnoUi");
  static readonly tutorias = new NavigationRoutes("tutorias", "/tutorias", "Tutorias");
  static readonly tutorias_filtro = new NavigationRoutes("tutorias_filtro", "/tutorias_filtro", "FiltroTutoriasUI");
  static readonly tutorias_add = new NavigationRoutes("tutorias_add", "/tutorias_add", "AddTutoriaUI");
  static readonly tutorias_add_withParams = new NavigationRoutes("tutorias_add_withParams", "/tutorias_add_withParams", "AddTutoriaUI");
  static readonly tutorias_acuerdos = new NavigationRoutes("tutorias_acuerdos", "/tutorias_acuerdos", "TutoriasAcuerdosUI");
  static readonly edicion_datos_personales = new NavigationRoutes("edicion_datos_personales", "/edicion_datos_personales", "EdicionDatosPersonalesPnk");
  static readonly calendario_alumno = new NavigationRoutes("calendario_alumno", "/calendario_alumno", "CalendarioAlumnoUI");
  static readonly filtro_calendario_alumno = new NavigationRoutes("filtro_calendario_alumno", "/calendario_alumno/filtro", "FiltroCalendarioAlumnoUI");
  static readonly comunicacion_sustitucion = new NavigationRoutes("comunicacion_sustitucion", "/comunicacion_sustitucion", "ComunicacionSustitucionUI");
  static readonly equipo = new NavigationRoutes("equipo", "/EquiposPrincipal", "EquiposPrincipalUI");
  static readonly equiposFiltro = new NavigationRoutes("equiposFiltro", "/equiposFiltroUI", "equiposFiltroUI");
  static readonly detalle_asignacion_chat = new NavigationRoutes("detalle_asignacion_chat", "/detalle_asignacion_agenda_digital", "DetalleAsignacionChatUI");
  static readonly nueva_asignacion_agenda_digital = new NavigationRoutes("nueva_asignacion_agenda_digital", "/nueva_asignacion_agenda_digital", "NuevaAsignacionAgendaDigitalUI");
  static readonly parte_anotaciones_grupo_agenda_digital = new NavigationRoutes("parte_anotaciones_grupo_agenda_digital", "/parte_anotaciones_agenda_digital", "ParteAnotacionesGrupoAgendaDigitalUI");
  static readonly resumen_agenda_digital = new NavigationRoutes("resumen_agenda_digital", "/resumen_agenda_digital", "ResumenAgendaDigitalUI");
  static readonly filtro_resumen_agenda_digital = new NavigationRoutes("filtro_resumen_agenda_digital", "/resumen_agenda_digital/filtro", "FiltroResumenAgendaDigitalUI");
  static readonly filtro_parte_anotaciones_agenda_digital = new NavigationRoutes("filtro_parte_anotaciones_agenda_digital", "/filtro_parte_anotaciones_agenda_digital", "FiltroParteAnotacionesAgendaDigitalUI");
  static readonly agenda_semanal = new NavigationRoutes("agenda_semanal", "/agenda_semanal", "AgendaSemanalUI");
  static readonly filtro_agenda_semanal = new NavigationRoutes("filtro_agenda_semanal", "/filtro_agenda_semanal", "FiltroAgendaSemanalUI");
  static readonly politica_privacidad = new NavigationRoutes("politica_privacidad", "/politica_privacidad", "PoliticaPrivacidadUI");
  static readonly detalle_actividad_alumno = new NavigationRoutes("detalle_actividad_alumno", "/detalle_actividad_alumno", "DetalleActividadAlumnoUI");
  static readonly detalle_actividad_complementaria_alumno = new NavigationRoutes("detalle_actividad_complementaria_alumno", "/detalle_actividad_complementaria_alumno", "DetalleActividadComplementariaAlumnoUI");
  static readonly listado_actividades_asignatura = new NavigationRoutes("listado_actividades_asignatura", "/listado_actividades_asignatura", "ListadoActividadesAsignaturaUI");
  static readonly filtro_listado_actividades_asignaturas = new NavigationRoutes("filtro_listado_actividades_asignaturas", "/listado_actividades_asignatura/filtro", "FiltroListadoActividadesAsignaturaUI");
  static readonly detalle_formulario_web = new NavigationRoutes("detalle_formulario_web", "/detalle_formulario_web", "");
  static readonly mis_formularios = new NavigationRoutes("mis_formularios", "/mis_formularios", "MisFormulariosUI");
  static readonly historico_formularios = new NavigationRoutes("historico_formularios", "/historico_formularios", "HistoricoFormulariosUI");
  static readonly instancias_formulario = new NavigationRoutes("instancias_formulario", "/instancias_formulario", "InstanciasFormularioUI");
  static readonly detalle_formulario = new NavigationRoutes("detalle_formulario", "/detalle_formulario", "DetalleFormularioUi");
  static readonly formularios_ficha = new NavigationRoutes("formularios_ficha", "/formularios_ficha", "FormulariosFichaUI");
  static readonly observacionesMedicas = new NavigationRoutes("observacionesMedicas", "/observaciones_medicas", "ObservacionesMedicasUI");
  static readonly perfilAlumno = new NavigationRoutes("perfilAlumno", "/perfil_alumno", "PerfilAlumnoUI");
  static readonly datos_familiares = new NavigationRoutes("datos_familiares", "/datos_familiares", "RelacionesFamiliaresUI");
  static readonly edicion_datos_familiares = new NavigationRoutes("edicion_datos_familiares", "/edicion_datos_familiares", "EdicionRelacionFamiliarUI");
  static readonly actasReunion = new NavigationRoutes("actasReunion", "/actas_reunion", "ReunionesUI");
  static readonly filtroReuniones = new NavigationRoutes("filtroReuniones", "/filtro_reuniones", "FiltroReunionesUI");
  static readonly centroNotificaciones = new NavigationRoutes("centroNotificaciones", "/centroNotificaciones", "CentroNotificacionesUI");
  static readonly filtroCentroNotificaciones = new NavigationRoutes("filtroCentroNotificaciones", "/filtroCentroNotificaciones", "FiltroCentroNotificacionesUI");
  static readonly listado_asignaturas = new NavigationRoutes("listado_asignaturas", "/listado_asignaturas", "");
  static readonly filtro_listado_asignaturas = new NavigationRoutes("filtro_listado_asignaturas", "/listado_asignaturas/filtro", "FiltroListadoAsignaturasUI");
  static readonly misInscritos = new NavigationRoutes("misInscritos", "/misInscritos", "MisInscritosUI");
  static readonly filtroMisInscritos = new NavigationRoutes("filtroMisInscritos", "/filtroMisInscritos", "FiltroMisInscritosUI");
  static readonly altaInscripcion = new NavigationRoutes("altaInscripcion", "/altaInscripcion", "AltaInscripcionUI");
  static readonly compraTickets = new NavigationRoutes("compraTickets", "/comprarTickets", "CompraTicketUI");
  static readonly bajaInscripcion = new NavigationRoutes("bajaInscripcion", "/bajaInscripcion", "BajaInscripcionUI");
  static readonly consumirTickets = new NavigationRoutes("consumirTickets", "/consumirTickets", "ConsumirTicketUI");
  static readonly anularTickets = new NavigationRoutes("anularTickets", "/anularTickets", "AnularTicketUI");
  static readonly categoriasOfertadas = new NavigationRoutes("categoriasOfertadas", "/categoriasOfertadas", "CategoriasOfertadasUI");
  static readonly categoriasOfertadasLibros = new NavigationRoutes("categoriasOfertadasLibros", "/categoriasOfertadasLibros", "CategoriasOfertadasLibrosUI");
  static readonly filtroCategoriasOfertadas = new NavigationRoutes("filtroCategoriasOfertadas", "/filtroCategoriasOfertadas", "");
  static readonly gruposOfertados = new NavigationRoutes("gruposOfertados", "/gruposOfertados", "GruposOfertadosUI");
  static readonly lotesOfertados = new NavigationRoutes("lotesOfertados", "/lotesOfertados", "LotesOfertadosUI");
  static readonly filtroMisInscripciones = new NavigationRoutes("filtroMisInscripciones", "/filtroMisInscripciones", "FiltroMisInscripcionesUI");
  static readonly misInscripciones = new NavigationRoutes("misInscripciones", "/misInscripciones", "MisInscripcionesUI");
  static readonly misReservas = new NavigationRoutes("misReservas", "/misReservas", "MisReservasUI");
  static readonly inscripciones = new NavigationRoutes("inscripciones", "/inscripciones", "InicioServiciosUI");
  static readonly misTickets = new NavigationRoutes("misTickets", "/misTickets", "MisTicketsUI");
  static readonly filtroMisTickets = new NavigationRoutes("filtroMisTickets", "/filtroMisTickets", "FiltroMisTicketsUI");
  static readonly inicioReservasLibros = new NavigationRoutes("inicioReservasLibros", "/inicioReservasLibros", "InicioReservasLibrosUI");
  static readonly eventos = new NavigationRoutes("eventos", "/eventos", "EventosUI");
  static readonly detalleEvento = new NavigationRoutes("detalleEvento", "/detalleEvento", "DetalleEventoUI");
  static readonly filtroEventos = new NavigationRoutes("filtroEventos", "/filtroEventos", "FiltroEventosUI");
  static readonly detallePermisoEvento = new NavigationRoutes("detallePermisoEvento", "/detallePermisoEvento", "DetallePermisoEventoUI");
  static readonly logEvento = new NavigationRoutes("logEvento", "/logEvento", "LogEventoUI");
  static readonly detalleCalendario = new NavigationRoutes("detalleCalendario", "/detalleCalendario", "DetalleCalendarioUI");
  static readonly carrito = new NavigationRoutes("carrito", "/carrito", "CarritoCompraUI");
  static readonly carritoRecibosDisponibles = new NavigationRoutes("carritoRecibosDisponibles", "/carritoRecibosDisponibles", "ListadoRecibosDisponiblesUI");
  static readonly carritoSelectorPedidos = new NavigationRoutes("carritoSelectorPedidos", "/carritoSelectorPedidos", "SelectorPedidosUI");
  static readonly misPedidos = new NavigationRoutes("misPedidos", "/misPedidos", "MisPedidosUI");
  static readonly pagar_tpv_wev = new NavigationRoutes("pagar_tpv_wev", "/tpvPagoWeb", "RealizarPagoTpvWebUI");
  static readonly detalleEtiqueta = new NavigationRoutes("detalleEtiqueta", "/detalleEtiqueta", "DetalleEtiquetaUI");
  static readonly misDocumentos = new NavigationRoutes("misDocumentos", "/misDocumentos", "MisDocumentosUI");
  static readonly procesoMatriculaVirtual = new NavigationRoutes("procesoMatriculaVirtual", "/procesoMatriculaVirtual", "MatriculaVirtualProcesoUI");
  static readonly nuevoAlumnoMatricula = new NavigationRoutes("nuevoAlumnoMatricula", "/nuevoAlumnoMatricula", "NuevoAlumnoMatriculaUI");
  static readonly resumenMatricula = new NavigationRoutes("resumenMatricula", "/resumenMatricula", "ResumenMatriculaUI");
  static readonly seleccionPersonasExistentes = new NavigationRoutes("seleccionPersonasExistentes", "/seleccionPersonasExistentes", "SeleccionPersonasExistentesUI");
  static readonly estadoMatriculacion = new NavigationRoutes("estadoMatriculacion", "/estadoMatriculacion", "ListadoMatriculasUI");
  static readonly inicioMatriculaVirtual = new NavigationRoutes("inicioMatriculaVirtual", "/inicioMatriculaVirtual", "InicioMatriculaVirtualUI");
  static readonly personasRelacionadas = new NavigationRoutes("personasRelacionadas", "/personasRelacionadas", "PersonasRelacionadasUI");
  static readonly inicioLibrosPnk = new NavigationRoutes("inicioLibrosPnk", "/inicioLibrosPnk", "HomeReservaLibrosUI");
  static readonly eventosLrq = new NavigationRoutes("eventosLrq", "/eventosLrq", "EventosReservaLibrosUI");
  static readonly misDescuentos = new NavigationRoutes("misDescuentos", "/misDescuentos", "MisDescuentosUI");
  static readonly filtroMisDescuentos = new NavigationRoutes("filtroMisDescuentos", "/filtroMisDescuentos", "FiltroMisDescuentosUI");
  static readonly misAutorizaciones = new NavigationRoutes("misAutorizaciones", "/misAutorizaciones", "MisAutorizacionesUI");
  static readonly detalleAutorizacion = new NavigationRoutes("detalleAutorizacion", "/detalleAutorizacion", "DetalleAutorizacionUI");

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
type MiembroRuta = Exclude<keyof typeof NavigationRoutes, 'prototype' | 'values' | 'getEnum' | 'byName'>;

// Fails to compile when an entry of `TiposRutas` names no route of the table (the error names it).
const _entradasSinRuta: [Exclude<keyof TiposRutas, NombreRuta>] extends [never] ? true : { sinRuta: Exclude<keyof TiposRutas, NombreRuta> } = true;
