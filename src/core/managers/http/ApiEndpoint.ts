/**
 * The endpoint bases of the platform's REST interface. A request goes to the connector's address, then the base's
 * `path`, then the operation path. "/api/users" and "/api/usuarios" are different resources.
 */
export class ApiEndpoint {
  private static readonly _values: ApiEndpoint[] = [];

  static readonly users = new ApiEndpoint('users', '/api/users');
  static readonly mensajes = new ApiEndpoint('mensajes', '/api/mensajeria');
  static readonly menu = new ApiEndpoint('menu', '/api/menu');
  static readonly libreta = new ApiEndpoint('libreta', '/api/libretaDirecciones');
  static readonly centros = new ApiEndpoint('centros', '/api/centros');
  static readonly test = new ApiEndpoint('test', '/test');
  static readonly auth = new ApiEndpoint('auth', '/auth');
  static readonly alumnos = new ApiEndpoint('alumnos', '/api/alumnos');
  static readonly documentacion = new ApiEndpoint('documentacion', '/api/documentacion');
  static readonly relacionesFamiliares = new ApiEndpoint('relacionesFamiliares', '/api/relacionesFamiliares');
  static readonly trabajadores = new ApiEndpoint('trabajadores', '/api/trabajadores');
  static readonly notificaciones = new ApiEndpoint('notificaciones', '/api/notificaciones');
  static readonly recibos = new ApiEndpoint('recibos', '/api/recibos');
  static readonly parteAnotaciones = new ApiEndpoint('parteAnotaciones', '/api/parteAnotaciones');
  static readonly calificaciones = new ApiEndpoint('calificaciones', '/api/calificaciones');
  static readonly calendario = new ApiEndpoint('calendario', '/api/calendario');
  static readonly asignaturas = new ApiEndpoint('asignaturas', '/api/asignaturas');
  static readonly evaluaciones = new ApiEndpoint('evaluaciones', '/api/evaluaciones');
  static readonly reuniones = new ApiEndpoint('reuniones', '/api/reuniones');
  static readonly edicionDatosPersonales = new ApiEndpoint('edicionDatosPersonales', '/api/edicionDatos');
  /** Ends in a slash: the image operation "/get" addresses /api/img//get. */
  static readonly imagenes = new ApiEndpoint('imagenes', '/api/img/');
  static readonly equipos = new ApiEndpoint('equipos', '/api/equipos');
  static readonly agendaDigital = new ApiEndpoint('agendaDigital', '/api/agendaDigital');
  static readonly privacidad = new ApiEndpoint('privacidad', '/api/privacidad');
  static readonly actividades = new ApiEndpoint('actividades', '/api/actividades');
  static readonly autorizaciones = new ApiEndpoint('autorizaciones', '/api/autorizaciones');
  static readonly escalas = new ApiEndpoint('escalas', '/api/escalas');
  static readonly formularios = new ApiEndpoint('formularios', '/api/formularios');
  static readonly usuarios = new ApiEndpoint('usuarios', '/api/usuarios');
  static readonly filtroAlcance = new ApiEndpoint('filtroAlcance', '/api/filtroAlcance');
  static readonly fichaAlumno = new ApiEndpoint('fichaAlumno', '/api/fichaAlumno');
  static readonly centroNotificaciones = new ApiEndpoint('centroNotificaciones', '/api/centroNotificaciones');
  static readonly servicios = new ApiEndpoint('servicios', '/api/servicios');
  static readonly eventos = new ApiEndpoint('eventos', '/api/eventos');
  static readonly ausencias = new ApiEndpoint('ausencias', '/api/ausencias');
  static readonly estructuraCentro = new ApiEndpoint('estructuraCentro', '/api/estructuraCentro');
  static readonly idiomas_unautorized = new ApiEndpoint('idiomas_unautorized', '/idiomas');
  static readonly facturacion = new ApiEndpoint('facturacion', '/api/facturacion');
  static readonly carritoCompra = new ApiEndpoint('carritoCompra', '/api/carritoCompra');
  static readonly etiquetas = new ApiEndpoint('etiquetas', '/api/etiquetas');
  static readonly matriculaVirtual = new ApiEndpoint('matriculaVirtual', '/api/matriculaVirtual');
  static readonly ficheros = new ApiEndpoint('ficheros', '/api/ficheros');
  static readonly reservaLibros = new ApiEndpoint('reservaLibros', '/api/reservaLibros');
  static readonly descuentos = new ApiEndpoint('descuentos', '/api/descuentos');
  static readonly variablesSistema = new ApiEndpoint('variablesSistema', '/api/variablesSistema');
  static readonly informes = new ApiEndpoint('informes', '/informesGeneralServicio');

  private constructor(
    readonly name: string,
    readonly path: string,
  ) {
    ApiEndpoint._values.push(this);
  }

  static get values(): readonly ApiEndpoint[] {
    return ApiEndpoint._values;
  }

  toString(): string {
    return this.name;
  }
}
