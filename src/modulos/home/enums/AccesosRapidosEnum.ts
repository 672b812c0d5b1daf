import { Plataformas } from '../../../configuracion/Plataformas';
import { EnumTipoContador } from '../../../core/enums/EnumTipoContador';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { enumeracion, type Miembro } from '../../../core/enums/enumeracion';
import { IconData } from '../../../core/utilidades/IconData';
import type { Perfil } from '../../../core/beans/Perfil';
import { EnumMenuItem } from '../../../core/managers/menu/EnumMenuItem';
import type { AbstractNavigationParams } from '../../../core/managers/navegacion/AbstractNavigationParams';
import { NavigationRoutes } from '../../../core/managers/navegacion/NavigationRoutes';
import {
  CentroNotificacionesParams,
  confMisDatos,
  EdicionDatosPersonalesPnkParams,
  Origenes,
  TabNotificaciones,
} from '../../../core/managers/menu/parametrosMenu';

interface CamposAcceso {
  /** Translation key of the tile's label. */
  idioma: string;
  icono: IconData;
  /** The name of the route the tile opens (its module declares it). */
  nombreRuta: string;
  /** The counter kind of the tile's badge; none means no badge. */
  contador: EnumTipoContador | null;
  /** The drawer entry the tile needs; none means always allowed. */
  menu: EnumMenuItem | null;
  /** The platforms that offer the tile. */
  plataformas: readonly Plataformas[];
}

interface MetodosAcceso {
  /** The route the tile opens; throws when no module declares it. */
  readonly ruta: NavigationRoutes;
  /** The user type whose counts feed the badge of `perfil`'s tile; none means every counter record counts. */
  getTipoUsuarioAplicaContador(perfil: Perfil): TipoUsuario | undefined;
  /** The parameters the tile's route is opened with for `perfil`, or none. */
  getParams(perfil: Perfil): Promise<AbstractNavigationParams | undefined>;
}

const { TRAVENOR: T, ORVESTA: O, RALVENA: R, PELINOR: P, INTRANET: I, ALUMNOS: A, KIMBREL: K, GESTION_KIMBREL: G } = Plataformas;
const TODAS = [T, O, R, P, I, A, K, G];
const mi = (n: string) => IconData.material(n);
const m3 = (c: number) => IconData.fuente(c, 'Material3');

function acceso(
  codigo: number,
  idioma: string,
  icono: IconData,
  nombreRuta: string,
  contador: EnumTipoContador | null,
  menu: EnumMenuItem | null,
  plataformas: readonly Plataformas[],
): { codigo: number } & CamposAcceso {
  // The route is looked up when a tile is opened: the modules' routes are declared with their manifests, which
  // need not have been read when this table is (the build reads it on its own).
  return { codigo, idioma, icono, nombreRuta, contador, menu, plataformas: Object.freeze([...plataformas]) };
}

const C = EnumTipoContador;
const M = EnumMenuItem;

/**
 * The home screen's quick-access tiles, by code: label key, icon, route, badge counter, the drawer entry each
 * needs and the platforms that offer it. Stored tiles travel by member name.
 */
export const AccesosRapidosEnum = enumeracion<CamposAcceso, MetodosAcceso>()(
  'AccesosRapidosEnum',
  {
    MENSAJES: acceso(0, 'ar_mensajes', mi('mail_outline'), 'bandeja_entrada_mensajeria', C.NUM_MENSAJES_NUEVOS, M.MENSAJERIA, TODAS),
    CALIFICACIONES: acceso(1, 'ar_calificaciones', mi('school_outlined'), 'calificaciones_alumno', C.NUM_CALIFICACIONES_NUEVAS, M.ALU_CALIFICACIONES, [P, A]),
    ACTAS: acceso(2, 'ar_actas', mi('assignment'), 'actasReunion', null, M.REUNIONES, [T, O, I]),
    FORMULARIOS: acceso(3, 'ar_formularios', mi('list_outlined'), 'mis_formularios', C.NUM_FORMULARIOS_PENDIENTES, M.FORMULARIOS, [T, O, P, I, A, K, G]),
    MISALUMNOS: acceso(4, 'ar_mis_alumnos', mi('person_outline'), 'listadoAlumnos', null, M.MIS_ALUMNOS, [T, O, G]),
    ANOTACIONES: acceso(5, 'ar_anotaciones', mi('feedback_outlined'), 'parte_anotaciones_alumno', C.NUM_ANOTACIONES_NUEVAS, M.ALU_ANOTACIONES, [P, A, G]),
    RECIBOS: acceso(6, 'ar_recibos', mi('receipt_long'), 'recibos', null, M.RECIBOS, [P, A, K]),
    CALENDARIO: acceso(7, 'ar_agenda', mi('calendar_month_outlined'), 'agenda_semanal', null, M.AGENDA, TODAS),
    DOCUMENTACION: acceso(8, 'ar_documentacion', m3(0xf53e), 'documentacion', null, M.DOCUMENTACION, [P, A, K]),
    CONFIGURACION: acceso(9, 'ar_configuracion', mi('settings_outlined'), 'configuracion', null, M.CONFIGURACION, [T, O, R, P, I, A, G]),
    HORARIO: acceso(10, 'ar_calendario', m3(0xf540), 'calendario_alumno', null, null, [P, A]),
    EQUIPOS: acceso(11, 'ar_equipos', mi('hub_outlined'), 'equipo', null, M.ALU_PERSONAL, [P, A]),
    EVALUACIONES: acceso(12, 'ar_evaluaciones', mi('bar_chart_outlined'), 'evaluaciones_alumno', null, M.ALU_EVALUACIONES, [P, A]),
    INFORMESDISCIPLINARIOS: acceso(13, 'ar_informesdisc', mi('warning_amber'), 'infDisListadoAlumno', null, M.ALU_INF_DISCIPLINARIOS, [P, A]),
    MISDATOS: acceso(14, 'ar_misdatos', m3(0xf4ca), 'edicion_datos_personales', null, M.MIS_DATOS, TODAS),
    REGISTROJORNADA: acceso(15, 'ar_registrojor', mi('fingerprint_outlined'), 'mi_registro_jornada', null, M.REGISTRO_JORNADA, [T, O, R, I, G]),
    TUTORIAS: acceso(16, 'ar_tutorias', mi('assignment_ind_outlined'), 'tutorias', null, M.ALU_TUTORIAS, [P, A]),
    ANOTACIONESTVX: acceso(
      17,
      'ar_anotaciones',
      mi('feedback_outlined'),
      'parte_anotaciones_selector_asignatura',
      C.NUM_ANOTACIONES_NUEVAS,
      M.PARTE_ANOTACIONES_ASIGNATURA,
      [T, O, G],
    ),
    RESUMEN_AGENDA: acceso(18, 'ar_resumen_agenda', mi('event_note'), 'resumen_agenda_digital', null, null, [T, O]),
    MIS_INSCRITOS: acceso(19, 'ar_mis_inscritos', mi('person_outline'), 'misInscritos', null, M.MIS_INSCRITOS, [T, O, G]),
    NOTIFICACIONES: acceso(
      20,
      'ar_notificaciones',
      mi('notifications_outlined'),
      'centroNotificaciones',
      C.NUM_NOTIFICACIONES_DESTACADAS,
      M.NOTIFICACIONES,
      [T, O, R, I, G],
    ),
    PROGRAMASATENCION: acceso(21, 'ar_programas_atencion', m3(0xe653), 'programasAtencion', null, M.ALU_PROGRAMAS_ATENCION, [P]),
    TVX_CALIFICACIONES: acceso(
      22,
      'ar_calificaciones_docente',
      mi('school_outlined'),
      'listado_asignaturas_calificaciones',
      null,
      M.TVX_CALIFICACIONES,
      [T, O],
    ),
    CARRITO: acceso(23, 'ar_carrito', mi('shopping_cart_outlined'), 'carrito', C.NUM_CARRITO, M.CARRITO_COMPRA, [T, O, P, K]),
    INSCRIPCIONES: acceso(24, 'ar_inscripciones', mi('assignment_outlined'), 'inscripciones', null, M.INSCRIPCIONES, [T, O, P, K]),
    DESCONOCIDO: acceso(-1, 'desconocido', mi('assignment_ind'), 'tutorias', null, null, []),
  },
  {
    defecto: 'DESCONOCIDO',
    json: 'name',
    metodos: {
      get ruta(): NavigationRoutes {
        const ruta = NavigationRoutes.byName(this.nombreRuta);
        if (!ruta) throw new Error(`AccesosRapidosEnum ${this.codigo}: unknown route ${this.nombreRuta}`);
        return ruta;
      },

      getTipoUsuarioAplicaContador(perfil: Perfil): TipoUsuario | undefined {
        switch (this) {
          case AccesosRapidosEnum.MENSAJES:
          case AccesosRapidosEnum.FORMULARIOS:
          case AccesosRapidosEnum.CARRITO:
            return perfil.tipoUsuario ?? undefined;
          case AccesosRapidosEnum.CALIFICACIONES:
          case AccesosRapidosEnum.ANOTACIONES:
            return TipoUsuario.ALUMNO;
          default:
            return undefined;
        }
      },

      async getParams(perfil: Perfil): Promise<AbstractNavigationParams | undefined> {
        if (this === AccesosRapidosEnum.NOTIFICACIONES) return CentroNotificacionesParams({ tab: TabNotificaciones.DESTACADAS });
        if (this !== AccesosRapidosEnum.MISDATOS) return undefined;
        const conf = await confMisDatos(perfil);
        const plataforma = perfil.getPlataforma();
        if (plataforma === Plataformas.PELINOR || plataforma === Plataformas.KIMBREL) {
          Object.assign(conf, { origen: Origenes.MATRICULA_VIRTUAL, pendienteValidacion: true, avisarSecretario: true });
        } else {
          Object.assign(conf, { origen: Origenes.MIS_ALUMNOS, pendienteValidacion: false, avisarSecretario: false });
          if (plataforma !== Plataformas.TRAVENOR && plataforma !== Plataformas.ORVESTA) conf.showMenu = true;
        }
        return EdicionDatosPersonalesPnkParams({ conf });
      },
    },
    estaticos: {
      /** The tile of that code offered on that platform; `DESCONOCIDO` when the platform offers no such tile. */
      getEnumPlataforma(codigo: number | null | undefined, plataforma: Plataformas): AccesosRapidosEnum {
        const m = AccesosRapidosEnum.values.find((a) => a.codigo === codigo && a.plataformas.includes(plataforma));
        return m ?? AccesosRapidosEnum.DESCONOCIDO;
      },

      /** The tiles a platform offers, in table order. */
      ofrecidos(plataforma: Plataformas): AccesosRapidosEnum[] {
        return AccesosRapidosEnum.values.filter((a) => a.plataformas.includes(plataforma));
      },
    },
  },
);
export type AccesosRapidosEnum = Miembro<number, CamposAcceso, MetodosAcceso>;
