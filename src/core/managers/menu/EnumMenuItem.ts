import { TipoUsuario } from '../../enums/TipoUsuario';
import { IconData } from '../../utilidades/IconData';
import { EnumTipoContador } from '../CounterManager';
import { UserManager } from '../UserManager';
import type { AbstractNavigationParams } from '../navegacion/AbstractNavigationParams';
import { NavigationRoutes } from '../navegacion/NavigationRoutes';
import {
  bloquesDatosPersonales,
  CentroNotificacionesParams,
  ConfEdicionDatos,
  EdicionDatosOrigen,
  EdicionDatosPersonalesPnkParams,
  MisAutorizacionesParams,
  Origenes,
  PrivacidadParams,
  TabNotificaciones,
} from './parametrosMenu';

const M3 = 'Material3';
const mi = (n: string) => IconData.material(n);

type FabricaParametros = () => Promise<AbstractNavigationParams | undefined> | AbstractNavigationParams | undefined;

/** The drawer entries the client knows: server id, title (a display text), icon, route and badge counter kind. */
export class EnumMenuItem {
  private static readonly _values: EnumMenuItem[] = [];
  private static readonly porId = new Map<string, EnumMenuItem>();
  private static readonly fabricas = new Map<EnumMenuItem, FabricaParametros>();

  static readonly HOME = new EnumMenuItem('HOME', 'APP_HOME', 'Home', mi('home'), 'home');
  static readonly MENSAJERIA = new EnumMenuItem('MENSAJERIA', 'APP_MENSAJERIA', 'Mensajeria', mi('mail_outline'), 'bandeja_entrada_mensajeria', EnumTipoContador.NUM_MENSAJES_NUEVOS);
  static readonly AGENDA = new EnumMenuItem('AGENDA', 'APP_AGENDA', 'Agenda', mi('calendar_month_outlined'), 'agenda_semanal');
  static readonly DOCUMENTACION = new EnumMenuItem('DOCUMENTACION', 'APP_DOCUMENTACION', 'Documentación', IconData.fuente(0xf53e, M3), 'documentacion');
  static readonly RECIBOS = new EnumMenuItem('RECIBOS', 'APP_RECIBOS', 'Recibos', mi('receipt_long'), 'recibos');
  static readonly FORMULARIOS = new EnumMenuItem('FORMULARIOS', 'APP_FORMULARIOS', 'Formularios', mi('list_outlined'), 'mis_formularios', EnumTipoContador.NUM_FORMULARIOS_PENDIENTES);
  static readonly CONFIGURACION = new EnumMenuItem('CONFIGURACION', 'APP_CONFIGURACION', 'Configuración', mi('settings_outlined'), 'configuracion');
  static readonly PRIVACIDAD = new EnumMenuItem('PRIVACIDAD', 'APP_PRIVACIDAD', 'Privacidad', mi('lock_outline'), 'politica_privacidad');
  static readonly REGISTRO_JORNADA = new EnumMenuItem('REGISTRO_JORNADA', 'APP_REGISTRO_JORNADA', 'Registro de jornada', mi('fingerprint_outlined'), 'mi_registro_jornada');
  static readonly GESTION_JORNADA = new EnumMenuItem('GESTION_JORNADA', 'APP_GESTION_JORNADA', 'Gestión de Jornada', mi('work_history_outlined'), 'gestion_jornada', EnumTipoContador.NUM_ADAPTACIONES_PENDIENTES);
  static readonly MIS_ADAPTACIONES_JORNADA = new EnumMenuItem('MIS_ADAPTACIONES_JORNADA', 'APP_MIS_ADAPTACIONES_JOR', 'Mis adaptaciones de jornada', mi('fingerprint_outlined'), 'mis_adaptaciones_jornada');
  static readonly MIS_DATOS = new EnumMenuItem('MIS_DATOS', 'APP_MIS_DATOS', 'Mis datos', IconData.fuente(0xf4ca, M3), 'edicion_datos_personales');
  static readonly PARTE_ANOTACIONES_ASIGNATURA = new EnumMenuItem('PARTE_ANOTACIONES_ASIGNATURA', 'APP_PARTE_ANOTACIONES_ASIG', 'Parte anotaciones', mi('feedback_outlined'), 'parte_anotaciones_selector_asignatura');
  static readonly MIS_ALUMNOS = new EnumMenuItem('MIS_ALUMNOS', 'APP_MIS_ALUMNOS', 'Alumnado', mi('person_outline'), 'listadoAlumnos');
  static readonly REUNIONES = new EnumMenuItem('REUNIONES', 'APP_REUNIONES', 'Actas de reunión', mi('assignment'), 'actasReunion');
  static readonly NOTIFICACIONES = new EnumMenuItem('NOTIFICACIONES', 'APP_NOTIFICACIONES', 'Notificaciones', mi('notifications_outlined'), 'centroNotificaciones', EnumTipoContador.NUM_NOTIFICACIONES_DESTACADAS);
  static readonly EVENTOS = new EnumMenuItem('EVENTOS', 'APP_EVENTOS', 'Eventos', mi('event'), 'eventos');
  static readonly ALU_RESUMEN = new EnumMenuItem('ALU_RESUMEN', 'APP_ALU_RESUMEN', 'Horario', IconData.fuente(0xf540, M3), 'calendario_alumno');
  static readonly ALU_PERSONAL = new EnumMenuItem('ALU_PERSONAL', 'APP_ALU_PERSONAL', 'Docentes/Eq.Administrativo', mi('hub_outlined'), 'equipo');
  static readonly ALU_ANOTACIONES = new EnumMenuItem('ALU_ANOTACIONES', 'APP_ALU_ANOTACIONES', 'Anotaciones', mi('feedback_outlined'), 'parte_anotaciones_alumno', EnumTipoContador.NUM_ANOTACIONES_NUEVAS);
  static readonly ALU_EVALUACIONES = new EnumMenuItem('ALU_EVALUACIONES', 'APP_ALU_EVALUACIONES', 'Evaluaciones', mi('bar_chart_outlined'), 'evaluaciones_alumno');
  static readonly ALU_CALIFICACIONES = new EnumMenuItem('ALU_CALIFICACIONES', 'APP_ALU_CALIFICACIONES', 'Calificaciones', mi('school_outlined'), 'calificaciones_alumno', EnumTipoContador.NUM_CALIFICACIONES_NUEVAS);
  static readonly ALU_INF_DISCIPLINARIOS = new EnumMenuItem('ALU_INF_DISCIPLINARIOS', 'APP_ALU_INF_DISCIPLINARIOS', 'Informes Disciplinarios', mi('warning_amber'), 'infDisListadoAlumno');
  static readonly ALU_TUTORIAS = new EnumMenuItem('ALU_TUTORIAS', 'APP_ALU_TUTORIAS', 'Tutorías', mi('assignment_ind_outlined'), 'tutorias');
  static readonly ALU_PROGRAMAS_ATENCION = new EnumMenuItem('ALU_PROGRAMAS_ATENCION', 'APP_ALU_PROGRAMAS', 'Programas Atención', mi('assignment_ind_outlined'), 'programasAtencion');
  static readonly MV_INFORMACION = new EnumMenuItem('MV_INFORMACION', 'APP_MV_INFORMACION', 'Información', mi('info_outline'), null);
  static readonly MV_MODIFICAR_DATOS = new EnumMenuItem('MV_MODIFICAR_DATOS', 'APP_MV_MODIFICAR_DATOS', 'Modificar Datos', mi('edit'), null);
  static readonly MV_MATRICULACION = new EnumMenuItem('MV_MATRICULACION', 'APP_MV_MATRICULACION', 'Realizar Matriculación', mi('fact_check_outlined'), 'procesoMatriculaVirtual');
  static readonly MV_ESTADO_MATRICULACION = new EnumMenuItem('MV_ESTADO_MATRICULACION', 'APP_MV_ESTADO_MATRICULACION', 'Estado matriculación', mi('safety_check_outlined'), 'estadoMatriculacion');
  static readonly MV_ESTADO_RESERVAS = new EnumMenuItem('MV_ESTADO_RESERVAS', 'APP_MV_ESTADO_RESERVAS', 'Estado reservas', mi('menu_book_outlined'), 'misReservas');
  static readonly MV_INICIO = new EnumMenuItem('MV_INICIO', 'APP_MV_INICIO', 'Inicio', mi('home_outlined'), 'inicioMatriculaVirtual');
  static readonly AD_RESUMEN = new EnumMenuItem('AD_RESUMEN', 'APP_AD_RESUMEN', 'Agenda Digital', mi('event_note'), 'resumen_agenda_digital');
  static readonly TVX_CALIFICACIONES = new EnumMenuItem('TVX_CALIFICACIONES', 'APP_TVX_CALIFICACIONES', 'Calificaciones', mi('school_outlined'), 'listado_asignaturas_calificaciones');
  static readonly MIS_INSCRITOS = new EnumMenuItem('MIS_INSCRITOS', 'APP_MIS_INSCRITOS', 'Mis inscritos', mi('person_outline'), 'misInscritos');
  static readonly CARRITO_COMPRA = new EnumMenuItem('CARRITO_COMPRA', 'APP_CARRITO_COMPRA', 'Cesta', mi('shopping_cart_outlined'), 'carrito', EnumTipoContador.NUM_CARRITO);
  static readonly INSCRIPCIONES = new EnumMenuItem('INSCRIPCIONES', 'APP_INSCRIPCIONES', 'Inscripciones', mi('assignment_outlined'), 'inscripciones');
  static readonly MIS_DOCUMENTOS = new EnumMenuItem('MIS_DOCUMENTOS', 'APP_MIS_DOCUMENTOS', 'Mis documentos', mi('folder_copy_outlined'), 'misDocumentos');
  static readonly INICIO_LIBROS_PNK = new EnumMenuItem('INICIO_LIBROS_PNK', 'APP_INICIO_LIBROS_PNK', 'Inicio', mi('home_outlined'), 'inicioLibrosPnk');
  static readonly ESTADO_RESERVAS_LIBROS_PNK = new EnumMenuItem('ESTADO_RESERVAS_LIBROS_PNK', 'APP_ESTADO_RESERVAS_LIBROS_PNK', 'Estado reserva/venta', mi('menu_book_outlined'), 'misReservas');
  static readonly MIS_DESCUENTOS = new EnumMenuItem('MIS_DESCUENTOS', 'APP_MIS_DESCUENTOS', 'Mis descuentos', mi('local_offer_outlined'), 'misDescuentos');
  static readonly MIS_AUTORIZACIONES = new EnumMenuItem('MIS_AUTORIZACIONES', 'APP_MIS_AUTORIZACIONES', 'Mis autorizaciones', mi('thumb_up_outlined'), 'misAutorizaciones');
  static readonly NOT_FOUND = new EnumMenuItem('NOT_FOUND', '', '', mi('question_mark_outlined'), null);

  readonly navigationRoute: NavigationRoutes | undefined;

  private constructor(
    readonly name: string,
    readonly id: string,
    /** The entry's title: a display text, not a translation key. */
    readonly title: string,
    readonly icon: IconData,
    nombreRuta: string | null,
    readonly tipoContador?: EnumTipoContador,
  ) {
    if (nombreRuta != null) {
      const r = NavigationRoutes.byName(nombreRuta);
      if (!r) throw new Error(`EnumMenuItem.${name}: unknown route ${nombreRuta}`);
      this.navigationRoute = r;
    }
    EnumMenuItem._values.push(this);
    if (id !== '') EnumMenuItem.porId.set(id, this);
  }

  static get values(): readonly EnumMenuItem[] {
    return EnumMenuItem._values;
  }

  /** The member whose server id is exactly `id`; `NOT_FOUND` otherwise. */
  static named(id: string | null | undefined): EnumMenuItem {
    if (id == null) return EnumMenuItem.NOT_FOUND;
    return EnumMenuItem.porId.get(id) ?? EnumMenuItem.NOT_FOUND;
  }

  /** The user type whose counts feed the badge; none means the counts of every user. */
  getTipoUsuarioAplicaContador(): TipoUsuario | undefined {
    if (this === EnumMenuItem.MENSAJERIA || this === EnumMenuItem.FORMULARIOS) {
      return UserManager.getInstance().getPerfilActivo().tipoUsuario ?? undefined;
    }
    if (this === EnumMenuItem.ALU_ANOTACIONES || this === EnumMenuItem.ALU_CALIFICACIONES) return TipoUsuario.ALUMNO;
    return undefined;
  }

  /** A module that owns one of these screens may give its own parameters factory. */
  static registrarParametros(m: EnumMenuItem, f: FabricaParametros): void {
    EnumMenuItem.fabricas.set(m, f);
  }

  /** The parameters the member's screen is opened with, or none. */
  async getParams(): Promise<AbstractNavigationParams | undefined> {
    const propia = EnumMenuItem.fabricas.get(this);
    if (propia) return propia();
    const perfil = UserManager.getInstance().getPerfilActivo();
    switch (this) {
      case EnumMenuItem.PRIVACIDAD:
        return new PrivacidadParams(true, false);
      case EnumMenuItem.NOTIFICACIONES:
        return new CentroNotificacionesParams(TabNotificaciones.DESTACADAS);
      case EnumMenuItem.MIS_AUTORIZACIONES:
        return new MisAutorizacionesParams(perfil, true);
      case EnumMenuItem.MIS_DATOS: {
        const bloques = await bloquesDatosPersonales.getBloques(perfil.cid, EdicionDatosOrigen.MIS_DATOS, perfil.tipoUsuario);
        const conf = new ConfEdicionDatos({
          idUsuario: perfil.idUsuario,
          cid: perfil.cid,
          tipoUsuario: perfil.tipoUsuario,
          year: perfil.year,
          bloques: bloques ?? null,
          creacion: false,
          soloLectura: false,
          mostrarPreview: true,
        });
        if (perfil.plataforma === 4 || perfil.plataforma === 13) {
          if (perfil.plataforma === 4) conf.showMenu = true;
          conf.origen = Origenes.MATRICULA_VIRTUAL;
          conf.pendienteValidacion = true;
          conf.avisarSecretario = true;
        } else {
          conf.showMenu = true;
          conf.origen = Origenes.MIS_ALUMNOS;
          conf.pendienteValidacion = false;
          conf.avisarSecretario = false;
        }
        return new EdicionDatosPersonalesPnkParams(conf);
      }
      default:
        return undefined;
    }
  }

  toString(): string {
    return `EnumMenuItem.${this.name}`;
  }
}
