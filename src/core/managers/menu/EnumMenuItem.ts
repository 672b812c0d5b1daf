/*
 * Holds the fixed table of drawer entries and the behaviour attached to each: a server id is
 * turned into a member, and the member gives its title, icon, route, badge counter and screen
 * parameters. Rows keep only a route name, which is resolved against NavigationRoutes on each
 * read, so the table can be built before the modules' routes exist. Parameters come first from a
 * factory registered under the member's id in the shared fabricasParametrosMenu, and otherwise
 * from the built-in cases here. Those cases and the badge's user type depend on the active profile
 * at the time of the call, so the results should not be kept across a profile change.
 */
import { enumeracion, type Miembro } from '../../enums/enumeracion';
import { TipoUsuario } from '../../enums/TipoUsuario';
import { IconData } from '../../utilidades/IconData';
import { EnumTipoContador } from '../CounterManager';
import { UserManager } from '../UserManager';
import type { AbstractNavigationParams } from '../navegacion/AbstractNavigationParams';
import { NavigationRoutes } from '../navegacion/NavigationRoutes';
import {
  CentroNotificacionesParams,
  confMisDatos,
  EdicionDatosPersonalesPnkParams,
  MisAutorizacionesParams,
  Origenes,
  PrivacidadParams,
  TabNotificaciones,
} from './parametrosMenu';
import { fabricasParametrosMenu } from './fabricasParametrosMenu';

/**
 * Font name given to IconData.fuente for the icons that are set by code point instead of by name.
 */
const M3 = 'Material3';
const mi = (n: string) => IconData.material(n);

/**
 * A factory may answer directly or with a promise, and may answer undefined for a screen without
 * parameters; getParams is async, so its callers see a promise in every case.
 */
type FabricaParametros = () => Promise<AbstractNavigationParams | undefined> | AbstractNavigationParams | undefined;

/**
 * The data each row of the table carries besides its server id. These values are the same for
 * every profile; whatever varies with the profile is worked out in the methods.
 */
interface CamposMenu {
  /** The entry's title: a display text, not a translation key. */
  title: string;
  icon: IconData;
  /** The name of the route the entry opens, looked up when it is asked (the modules' routes join the table later). */
  nombreRuta: string | null;
  /**
   * Left out for entries without a counter. Having a kind here does not say whose counts are used;
   * getTipoUsuarioAplicaContador decides that separately, so a new entry with a badge may need a
   * case there too.
   */
  tipoContador?: EnumTipoContador;
}

/**
 * What each member can do, written once for the whole table: the implementations below use `this`
 * as the member they are called on.
 */
interface MetodosMenu {
  /** The server id (the code). */
  readonly id: string;
  /** The route the entry opens, once the table has it (every module's once the manifests are registered). */
  readonly navigationRoute: NavigationRoutes | undefined;
  /** The user type whose counts feed the badge; none means the counts of every user. */
  getTipoUsuarioAplicaContador(): TipoUsuario | undefined;
  /** The parameters the member's screen is opened with, or none. */
  getParams(): Promise<AbstractNavigationParams | undefined>;
}

/** One entry of the table; its route must exist (src/modulos/rutas.test.ts checks each against the manifests). */
function entrada(
  id: string,
  title: string,
  icon: IconData,
  nombreRuta: string | null,
  tipoContador?: EnumTipoContador,
): { codigo: string } & CamposMenu {
  // The server id is stored as `codigo`, the key that named() looks members up by; the `id` getter
  // gives the same value back.
  return { codigo: id, title, icon, nombreRuta, tipoContador };
}


/**
 * The drawer entries the client knows: server id (the code), title (a display text), icon, route and badge counter
 * kind. Any other id is `NOT_FOUND`.
 */
export const EnumMenuItem = enumeracion<CamposMenu, MetodosMenu>()(
  'EnumMenuItem',
  {
    HOME: entrada('APP_HOME', 'Home', mi('home'), 'home'),
    MENSAJERIA: entrada(
      'APP_MENSAJERIA',
      'Mensajeria',
      mi('mail_outline'),
      'bandeja_entrada_mensajeria',
      EnumTipoContador.NUM_MENSAJES_NUEVOS,
    ),
    AGENDA: entrada('APP_AGENDA', 'Agenda', mi('calendar_month_outlined'), 'agenda_semanal'),
    DOCUMENTACION: entrada('APP_DOCUMENTACION', 'Documentación', IconData.fuente(0xf53e, M3), 'documentacion'),
    RECIBOS: entrada('APP_RECIBOS', 'Recibos', mi('receipt_long'), 'recibos'),
    FORMULARIOS: entrada(
      'APP_FORMULARIOS',
      'Formularios',
      mi('list_outlined'),
      'mis_formularios',
      EnumTipoContador.NUM_FORMULARIOS_PENDIENTES,
    ),
    CONFIGURACION: entrada('APP_CONFIGURACION', 'Configuración', mi('settings_outlined'), 'configuracion'),
    PRIVACIDAD: entrada('APP_PRIVACIDAD', 'Privacidad', mi('lock_outline'), 'politica_privacidad'),
    REGISTRO_JORNADA: entrada(
      'APP_REGISTRO_JORNADA',
      'Registro de jornada',
      mi('fingerprint_outlined'),
      'mi_registro_jornada',
    ),
    GESTION_JORNADA: entrada(
      'APP_GESTION_JORNADA',
      'Gestión de Jornada',
      mi('work_history_outlined'),
      'gestion_jornada',
      EnumTipoContador.NUM_ADAPTACIONES_PENDIENTES,
    ),
    MIS_ADAPTACIONES_JORNADA: entrada(
      'APP_MIS_ADAPTACIONES_JOR',
      'Mis adaptaciones de jornada',
      mi('fingerprint_outlined'),
      'mis_adaptaciones_jornada',
    ),
    MIS_DATOS: entrada('APP_MIS_DATOS', 'Mis datos', IconData.fuente(0xf4ca, M3), 'edicion_datos_personales'),
    PARTE_ANOTACIONES_ASIGNATURA: entrada(
      'APP_PARTE_ANOTACIONES_ASIG',
      'Parte anotaciones',
      mi('feedback_outlined'),
      'parte_anotaciones_selector_asignatura',
    ),
    MIS_ALUMNOS: entrada('APP_MIS_ALUMNOS', 'Alumnado', mi('person_outline'), 'listadoAlumnos'),
    REUNIONES: entrada('APP_REUNIONES', 'Actas de reunión', mi('assignment'), 'actasReunion'),
    NOTIFICACIONES: entrada(
      'APP_NOTIFICACIONES',
      'Notificaciones',
      mi('notifications_outlined'),
      'centroNotificaciones',
      EnumTipoContador.NUM_NOTIFICACIONES_DESTACADAS,
    ),
    EVENTOS: entrada('APP_EVENTOS', 'Eventos', mi('event'), 'eventos'),
    ALU_RESUMEN: entrada('APP_ALU_RESUMEN', 'Horario', IconData.fuente(0xf540, M3), 'calendario_alumno'),
    ALU_PERSONAL: entrada('APP_ALU_PERSONAL', 'Docentes/Eq.Administrativo', mi('hub_outlined'), 'equipo'),
    ALU_ANOTACIONES: entrada(
      'APP_ALU_ANOTACIONES',
      'Anotaciones',
      mi('feedback_outlined'),
      'parte_anotaciones_alumno',
      EnumTipoContador.NUM_ANOTACIONES_NUEVAS,
    ),
    ALU_EVALUACIONES: entrada('APP_ALU_EVALUACIONES', 'Evaluaciones', mi('bar_chart_outlined'), 'evaluaciones_alumno'),
    ALU_CALIFICACIONES: entrada(
      'APP_ALU_CALIFICACIONES',
      'Calificaciones',
      mi('school_outlined'),
      'calificaciones_alumno',
      EnumTipoContador.NUM_CALIFICACIONES_NUEVAS,
    ),
    ALU_INF_DISCIPLINARIOS: entrada(
      'APP_ALU_INF_DISCIPLINARIOS',
      'Informes Disciplinarios',
      mi('warning_amber'),
      'infDisListadoAlumno',
    ),
    ALU_TUTORIAS: entrada('APP_ALU_TUTORIAS', 'Tutorías', mi('assignment_ind_outlined'), 'tutorias'),
    ALU_PROGRAMAS_ATENCION: entrada(
      'APP_ALU_PROGRAMAS',
      'Programas Atención',
      mi('assignment_ind_outlined'),
      'programasAtencion',
    ),
    MV_INFORMACION: entrada('APP_MV_INFORMACION', 'Información', mi('info_outline'), null),
    MV_MODIFICAR_DATOS: entrada('APP_MV_MODIFICAR_DATOS', 'Modificar Datos', mi('edit'), null),
    MV_MATRICULACION: entrada(
      'APP_MV_MATRICULACION',
      'Realizar Matriculación',
      mi('fact_check_outlined'),
      'procesoMatriculaVirtual',
    ),
    MV_ESTADO_MATRICULACION: entrada(
      'APP_MV_ESTADO_MATRICULACION',
      'Estado matriculación',
      mi('safety_check_outlined'),
      'estadoMatriculacion',
    ),
    MV_ESTADO_RESERVAS: entrada('APP_MV_ESTADO_RESERVAS', 'Estado reservas', mi('menu_book_outlined'), 'misReservas'),
    MV_INICIO: entrada('APP_MV_INICIO', 'Inicio', mi('home_outlined'), 'inicioMatriculaVirtual'),
    AD_RESUMEN: entrada('APP_AD_RESUMEN', 'Agenda Digital', mi('event_note'), 'resumen_agenda_digital'),
    TVX_CALIFICACIONES: entrada(
      'APP_TVX_CALIFICACIONES',
      'Calificaciones',
      mi('school_outlined'),
      'listado_asignaturas_calificaciones',
    ),
    MIS_INSCRITOS: entrada('APP_MIS_INSCRITOS', 'Mis inscritos', mi('person_outline'), 'misInscritos'),
    CARRITO_COMPRA: entrada(
      'APP_CARRITO_COMPRA',
      'Cesta',
      mi('shopping_cart_outlined'),
      'carrito',
      EnumTipoContador.NUM_CARRITO,
    ),
    INSCRIPCIONES: entrada('APP_INSCRIPCIONES', 'Inscripciones', mi('assignment_outlined'), 'inscripciones'),
    MIS_DOCUMENTOS: entrada('APP_MIS_DOCUMENTOS', 'Mis documentos', mi('folder_copy_outlined'), 'misDocumentos'),
    INICIO_LIBROS_PNK: entrada('APP_INICIO_LIBROS_PNK', 'Inicio', mi('home_outlined'), 'inicioLibrosPnk'),
    ESTADO_RESERVAS_LIBROS_PNK: entrada(
      'APP_ESTADO_RESERVAS_LIBROS_PNK',
      'Estado reserva/venta',
      mi('menu_book_outlined'),
      'misReservas',
    ),
    MIS_DESCUENTOS: entrada('APP_MIS_DESCUENTOS', 'Mis descuentos', mi('local_offer_outlined'), 'misDescuentos'),
    MIS_AUTORIZACIONES: entrada(
      'APP_MIS_AUTORIZACIONES',
      'Mis autorizaciones',
      mi('thumb_up_outlined'),
      'misAutorizaciones',
    ),
    NOT_FOUND: entrada('', '', mi('question_mark_outlined'), null),
  },
  {
    defecto: 'NOT_FOUND',
    metodos: {
      // Another name for the code. It is also the key under which registrarParametros stores a
      // factory and getParams finds it, so changing an id in the table moves both together.
      get id(): string {
        return this.codigo;
      },

      // Resolved anew on each read and never stored, since a route missing now may be there once
      // the manifests are registered; DynamicMenuController waits for modulosRegistrados before it
      // asks for the menu for this reason. A route does not identify a member: MV_ESTADO_RESERVAS
      // and ESTADO_RESERVAS_LIBROS_PNK both open misReservas.
      get navigationRoute(): NavigationRoutes | undefined {
        return NavigationRoutes.byName(this.nombreRuta);
      },

      // Messages and forms follow the active profile's user type, while a student's annotations
      // and marks use ALUMNO whoever is looking. The other entries with a counter
      // (GESTION_JORNADA, NOTIFICACIONES and CARRITO_COMPRA) fall through to undefined, which
      // means the counts of every user.
      getTipoUsuarioAplicaContador(): TipoUsuario | undefined {
        // Members are compared by identity. Naming EnumMenuItem inside its own definition works
        // because this body runs on a call, after the constant has been assigned.
        if (this === EnumMenuItem.MENSAJERIA || this === EnumMenuItem.FORMULARIOS) {
          // A profile without a user type gives null, turned into undefined here, so the badge
          // then uses the counts of every user.
          return UserManager.getInstance().getPerfilActivo().tipoUsuario ?? undefined;
        }
        if (this === EnumMenuItem.ALU_ANOTACIONES || this === EnumMenuItem.ALU_CALIFICACIONES) return TipoUsuario.ALUMNO;
        return undefined;
      },

      // Tries the registered factory first and the switch second, so a module's factory replaces a
      // built-in case entirely. A rejected factory or a failure in confMisDatos reaches the caller
      // as a rejected promise.
      async getParams(): Promise<AbstractNavigationParams | undefined> {
        const propia = fabricasParametrosMenu.get(this.id);
        // The factory gets no arguments, so one that needs the profile must read it itself. Its
        // answer is final: undefined does not fall back to the switch.
        if (propia) return propia();
        // Read once, before any wait in the switch, so that "Mis datos" is built from one profile
        // even if the active one changes while confMisDatos is pending.
        const perfil = UserManager.getInstance().getPerfilActivo();
        switch (this) {
          case EnumMenuItem.PRIVACIDAD:
            return PrivacidadParams({ desdeMenu: true, cambioPerfil: false });
          case EnumMenuItem.NOTIFICACIONES:
            return CentroNotificacionesParams({ tab: TabNotificaciones.DESTACADAS });
          case EnumMenuItem.MIS_AUTORIZACIONES:
            return MisAutorizacionesParams({ perfil, flag: true });
          case EnumMenuItem.MIS_DATOS: {
            // Starts from the configuration made for the profile; the branches below then
            // overwrite the fields that depend on the platform.
            const conf = await confMisDatos(perfil);
            // Platforms 4 and 13 open the screen with origin MATRICULA_VIRTUAL, pending validation
            // and the secretary notice on. Platform 8, for example, goes to the else branch:
            // origin MIS_ALUMNOS and both flags off.
            if (perfil.plataforma === 4 || perfil.plataforma === 13) {
              // Platform 13 keeps whatever showMenu confMisDatos left, so the nested test cannot
              // be merged into the outer one.
              if (perfil.plataforma === 4) conf.showMenu = true;
              conf.origen = Origenes.MATRICULA_VIRTUAL;
              conf.pendienteValidacion = true;
              conf.avisarSecretario = true;
            } else {
              // Every field touched above is also set here, so neither branch relies on
              // confMisDatos for the origin or the two flags.
              conf.showMenu = true;
              conf.origen = Origenes.MIS_ALUMNOS;
              conf.pendienteValidacion = false;
              conf.avisarSecretario = false;
            }
            return EdicionDatosPersonalesPnkParams({ conf });
          }
          // The remaining members open their screen without parameters; a new entry whose screen
          // needs some must get a case here or a registered factory.
          default:
            return undefined;
        }
      },
    },
    estaticos: {
      /** The member whose server id is exactly `id`; `NOT_FOUND` otherwise. */
      named(id: string | null | undefined): EnumMenuItem {
        // The fallback is the `defecto` set above, so callers get a member and never have to check
        // for undefined: 'APP_OTRA' gives NOT_FOUND.
        return EnumMenuItem.getEnum(id);
      },

      /** A module that owns one of these screens may give its own parameters factory. */
      registrarParametros(m: EnumMenuItem, f: FabricaParametros): void {
        // Stored by server id in the shared registry and consulted on each getParams call, so it
        // affects screens opened after the registration, not parameters already handed out.
        fabricasParametrosMenu.set(m.id, f);
      },
    },
  },
);
/**
 * Shares its name with the constant, so one import serves both as the table and as the type of a
 * member.
 */
export type EnumMenuItem = Miembro<string, CamposMenu, MetodosMenu>;
