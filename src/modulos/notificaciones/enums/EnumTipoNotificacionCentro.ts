/*
 * Holds the table of notification kinds, which ties a wire id to its label key, category, icon and
 * whether the user must answer it, and finds the kinds that belong to chosen categories. The table
 * takes its categories from the category enum, so that one has to be loaded first. An id from the
 * server selects a member, and the rest is read from that member. For filters, `get` goes from
 * categories to kinds, the reverse of the category enum's own `get`; in both, an empty list stands
 * for no restriction.
 */
import { enumeracion, type Miembro } from '../../../core/enums/enumeracion';
import { EnumCategoriaNotificacionCentro as Cat } from './EnumCategoriaNotificacionCentro';

/**
 * Every field is required, so a new kind does not compile until it states them all.
 * `codigoCategoria` is not a dependable index: the contract kinds start at 1, `ADAPTACION_JORNADA`
 * goes from 3 to 5, and six of the `UPDATE` kinds repeat 0. Only `codigo` identifies a kind. A new
 * kind goes after 93 and before `DESCONOCIDO`, with code 94, which keeps codes equal to positions;
 * inserting it earlier would break that match for the kinds behind it, and renumbering them would
 * change the meaning of ids on the wire.
 */
type Campos = {
  /** The kind's code within its category (carried; nothing reads it). */
  codigoCategoria: number;
  /**
   * Key of the kind's label. It does not identify the kind: the seven `UPDATE` kinds, 47 to 53,
   * share `cennoti_automatico`. Nor can it be built from the member's name, since
   * `ENVIAR_PREPREDIDO` uses `cennoti_enviar_prepedido`; write the key out for each new kind.
   */
  traduccion: string;
  /**
   * The category member itself, not its code, so its label can be read directly and the lookups
   * compare by identity. A category's kinds need not stand together: `FICHAJE_LABORAL` has 45, 46
   * and, at the end of the table, 93. Nor do they follow the order of the category codes:
   * `AUDITORIAS` (11) fills 31 to 34, ahead of `REUNIONES` (7) at 35 to 38. Find a category's
   * kinds through `get`, not through a range of ids.
   */
  categoria: Cat;
  /** Name of the Material icon the card shows. */
  icono: string;
  /** The two information requests the user answers from the card. */
  requiereRespuesta: boolean;
};

/**
 * The kinds of notification of the centre, in declaration order. Each member's `codigo` is its global id, the
 * wire value (JSON "tipo" of a notification, entries of "subcategorias"): its position, 0 to 93, and -99 for
 * `DESCONOCIDO`; any other id reads as `DESCONOCIDO`.
 */
export const EnumTipoNotificacionCentro = enumeracion<Campos>()(
  'EnumTipoNotificacionCentro',
  {
    RACP: { codigo: 0, codigoCategoria: 0, traduccion: 'cennoti_racp', categoria: Cat.CALIDAD, icono: 'error_outline', requiereRespuesta: false },
    RNC: { codigo: 1, codigoCategoria: 1, traduccion: 'cennoti_rnc', categoria: Cat.CALIDAD, icono: 'error_outline', requiereRespuesta: false },
    VALIDAR_INCIDENCIA: { codigo: 2, codigoCategoria: 0, traduccion: 'cennoti_validar_incidencia', categoria: Cat.DISCIPLINA, icono: 'check_circle_outline', requiereRespuesta: false },
    NUEVO_INFORME_DISCIPLINARIO: { codigo: 3, codigoCategoria: 1, traduccion: 'cennoti_nuevo_informe_disciplinario', categoria: Cat.DISCIPLINA, icono: 'warning_amber_outlined', requiereRespuesta: false },
    AVISO_DISCIPLINA: { codigo: 4, codigoCategoria: 2, traduccion: 'cennoti_aviso_disciplina', categoria: Cat.DISCIPLINA, icono: 'error_outline', requiereRespuesta: false },
    NUEVA_ENTREVISTA_CONVOCADA: { codigo: 5, codigoCategoria: 0, traduccion: 'cennoti_nueva_entrevista_convocada', categoria: Cat.ENTREVISTAS, icono: 'info_outline', requiereRespuesta: false },
    NUEVA_ENTREVISTA_REALIZADA: { codigo: 6, codigoCategoria: 1, traduccion: 'cennoti_nueva_entrevista_realizada', categoria: Cat.ENTREVISTAS, icono: 'chat_outlined', requiereRespuesta: false },
    SOLICITUD_INFORMACION_ENTREVISTA: { codigo: 7, codigoCategoria: 2, traduccion: 'cennoti_solicitud_informacion_entrevista', categoria: Cat.ENTREVISTAS, icono: 'info_outline', requiereRespuesta: true },
    ACUERDO_ENTREVISTA: { codigo: 8, codigoCategoria: 3, traduccion: 'cennoti_acuerdo_entrevista', categoria: Cat.ENTREVISTAS, icono: 'handshake_outlined', requiereRespuesta: false },
    SOLICITUD_TUTORIA: { codigo: 9, codigoCategoria: 4, traduccion: 'cennoti_solicitud_tutoria', categoria: Cat.ENTREVISTAS, icono: 'info_outline', requiereRespuesta: false },
    NUEVO_MENSAJE: { codigo: 10, codigoCategoria: 0, traduccion: 'cennoti_nuevo_mensaje', categoria: Cat.MENSAJES, icono: 'mail_outlined', requiereRespuesta: false },
    NUEVA_DERIVACION: { codigo: 11, codigoCategoria: 0, traduccion: 'cennoti_nueva_derivacion', categoria: Cat.ORIENTACION, icono: 'call_split_outlined', requiereRespuesta: false },
    SOLICITUD_INFORMACION_DERIVACION: { codigo: 12, codigoCategoria: 1, traduccion: 'cennoti_solicitud_informacion_derivacion', categoria: Cat.ORIENTACION, icono: 'info_outline', requiereRespuesta: true },
    CORRECCION_DERIVACION: { codigo: 13, codigoCategoria: 2, traduccion: 'cennoti_correccion_derivacion', categoria: Cat.ORIENTACION, icono: 'edit_outlined', requiereRespuesta: false },
    APROBADA_DERIVACION: { codigo: 14, codigoCategoria: 3, traduccion: 'cennoti_aprobada_derivacion', categoria: Cat.ORIENTACION, icono: 'thumb_up_outlined', requiereRespuesta: false },
    RECHAZADA_DERIVACION: { codigo: 15, codigoCategoria: 4, traduccion: 'cennoti_rechazada_derivacion', categoria: Cat.ORIENTACION, icono: 'thumb_down_outlined', requiereRespuesta: false },
    NUEVO_PROGRAMA_TRATAMIENTO: { codigo: 16, codigoCategoria: 5, traduccion: 'cennoti_nuevo_programa_tratamiento', categoria: Cat.ORIENTACION, icono: 'construction_outlined', requiereRespuesta: false },
    REVISION_PROGRAMA_TRATAMIENTO: { codigo: 17, codigoCategoria: 6, traduccion: 'cennoti_revision_programa_tratamiento', categoria: Cat.ORIENTACION, icono: 'search_outlined', requiereRespuesta: false },
    NUEVA_ACCION_PAT_DISPONIBLE: { codigo: 18, codigoCategoria: 7, traduccion: 'cennoti_nueva_accion_pat_disponible', categoria: Cat.ORIENTACION, icono: 'construction_outlined', requiereRespuesta: false },
    SOLICITUD_DERIVACION: { codigo: 19, codigoCategoria: 8, traduccion: 'cennoti_solicitud_derivacion', categoria: Cat.ORIENTACION, icono: 'info_outline', requiereRespuesta: false },
    NUEVA_ACTIVIDAD_COMPLEMENTARIA: { codigo: 20, codigoCategoria: 0, traduccion: 'cennoti_nueva_actividad_complementaria', categoria: Cat.DOCENCIA, icono: 'directions_bus_outlined', requiereRespuesta: false },
    APROBAR_ACTIVIDAD_COMPLEMENTARIA: { codigo: 21, codigoCategoria: 1, traduccion: 'cennoti_aprobar_actividad_complementaria', categoria: Cat.DOCENCIA, icono: 'info_outline', requiereRespuesta: false },
    EVALUAR_ACTIVIDAD_COMPLEMENTARIA: { codigo: 22, codigoCategoria: 2, traduccion: 'cennoti_evaluar_actividad_complementaria', categoria: Cat.DOCENCIA, icono: 'info_outline', requiereRespuesta: false },
    REVISAR_PROGRAMACION: { codigo: 23, codigoCategoria: 3, traduccion: 'cennoti_revisar_programacion', categoria: Cat.DOCENCIA, icono: 'check_circle_outline_outlined', requiereRespuesta: false },
    APROBAR_PROGRAMACION: { codigo: 24, codigoCategoria: 4, traduccion: 'cennoti_aprobar_programacion', categoria: Cat.DOCENCIA, icono: 'check_circle_outline_outlined', requiereRespuesta: false },
    PROGRAMACION_APROBADA: { codigo: 25, codigoCategoria: 5, traduccion: 'cennoti_programacion_aprobada', categoria: Cat.DOCENCIA, icono: 'thumb_up_outlined', requiereRespuesta: false },
    PROGRAMACION_RECHAZADA: { codigo: 26, codigoCategoria: 6, traduccion: 'cennoti_programacion_rechazada', categoria: Cat.DOCENCIA, icono: 'thumb_down_outlined', requiereRespuesta: false },
    NUEVA_TAREA: { codigo: 27, codigoCategoria: 7, traduccion: 'cennoti_nueva_tarea', categoria: Cat.DOCENCIA, icono: 'timer_outlined', requiereRespuesta: false },
    APROBADA_ACTIVIDAD_COMPLEMENTARIA: { codigo: 28, codigoCategoria: 8, traduccion: 'cennoti_aprobada_actividad_complementaria', categoria: Cat.DOCENCIA, icono: 'thumb_up_outlined', requiereRespuesta: false },
    OBSERVACION_INCLUIDA: { codigo: 29, codigoCategoria: 9, traduccion: 'cennoti_observacion_incluida', categoria: Cat.DOCENCIA, icono: 'info_outline', requiereRespuesta: false },
    CONVOCATORIA_ACTA_EVALUACION: { codigo: 30, codigoCategoria: 10, traduccion: 'cennoti_convocatoria_acta_evaluacion', categoria: Cat.DOCENCIA, icono: 'search_outlined', requiereRespuesta: false },
    INCLUIR_AUDITORES: { codigo: 31, codigoCategoria: 0, traduccion: 'cennoti_incluir_auditores', categoria: Cat.AUDITORIAS, icono: 'group_outlined', requiereRespuesta: false },
    REVISAR_NC: { codigo: 32, codigoCategoria: 1, traduccion: 'cennoti_revisar_nc', categoria: Cat.AUDITORIAS, icono: 'edit_outlined', requiereRespuesta: false },
    NC_APROBADA: { codigo: 33, codigoCategoria: 2, traduccion: 'cennoti_nc_aprobada', categoria: Cat.AUDITORIAS, icono: 'thumb_up_outlined', requiereRespuesta: false },
    NC_RECHAZADA: { codigo: 34, codigoCategoria: 3, traduccion: 'cennoti_nc_rechazada', categoria: Cat.AUDITORIAS, icono: 'thumb_down_outlined', requiereRespuesta: false },
    REUNION_BORRADOR: { codigo: 35, codigoCategoria: 0, traduccion: 'cennoti_reunion_borrador', categoria: Cat.REUNIONES, icono: 'calendar_today_outlined', requiereRespuesta: false },
    REUNION_CONVOCADA: { codigo: 36, codigoCategoria: 1, traduccion: 'cennoti_reunion_convocada', categoria: Cat.REUNIONES, icono: 'info_outline', requiereRespuesta: false },
    REUNION_CERRADA: { codigo: 37, codigoCategoria: 2, traduccion: 'cennoti_reunion_cerrada', categoria: Cat.REUNIONES, icono: 'lock_outlined', requiereRespuesta: false },
    ACUERDO_REUNION: { codigo: 38, codigoCategoria: 3, traduccion: 'cennoti_acuerdo_reunion', categoria: Cat.REUNIONES, icono: 'handshake_outlined', requiereRespuesta: false },
    VALIDAR_HABILIDAD: { codigo: 39, codigoCategoria: 0, traduccion: 'cennoti_validar_habilidad', categoria: Cat.SECRETARIA, icono: 'info_outline', requiereRespuesta: false },
    VALIDAR_CURSO_FORMACION: { codigo: 40, codigoCategoria: 1, traduccion: 'cennoti_validar_curso_formacion', categoria: Cat.SECRETARIA, icono: 'info_outline', requiereRespuesta: false },
    VALIDAR_DATOS_PERSONALES: { codigo: 41, codigoCategoria: 2, traduccion: 'cennoti_validar_datos_personales', categoria: Cat.SECRETARIA, icono: 'info_outline', requiereRespuesta: false },
    CURSO_FORMACION_RECHAZADO: { codigo: 42, codigoCategoria: 3, traduccion: 'cennoti_curso_formacion_rechazado', categoria: Cat.SECRETARIA, icono: 'thumb_down_outlined', requiereRespuesta: false },
    NUEVA_TITULACION: { codigo: 43, codigoCategoria: 4, traduccion: 'cennoti_nueva_titulacion', categoria: Cat.SECRETARIA, icono: 'school_outlined', requiereRespuesta: false },
    NUEVA_NOTICIA: { codigo: 44, codigoCategoria: 0, traduccion: 'cennoti_nueva_noticia', categoria: Cat.NOTICIAS, icono: 'info_outline', requiereRespuesta: false },
    JORNADAS_SIN_FICHAR: { codigo: 45, codigoCategoria: 0, traduccion: 'cennoti_jornadas_sin_fichar', categoria: Cat.FICHAJE_LABORAL, icono: 'how_to_reg_outlined', requiereRespuesta: false },
    TRABAJADORES_SIN_FICHAR: { codigo: 46, codigoCategoria: 1, traduccion: 'cennoti_trabajadores_sin_fichar', categoria: Cat.FICHAJE_LABORAL, icono: 'list_outlined', requiereRespuesta: false },
    SESIONVAADIN: { codigo: 47, codigoCategoria: -1, traduccion: 'cennoti_automatico', categoria: Cat.UPDATE, icono: 'info_outline', requiereRespuesta: false },
    EVENTOS: { codigo: 48, codigoCategoria: 0, traduccion: 'cennoti_automatico', categoria: Cat.UPDATE, icono: 'info_outline', requiereRespuesta: false },
    TAREAS: { codigo: 49, codigoCategoria: 0, traduccion: 'cennoti_automatico', categoria: Cat.UPDATE, icono: 'info_outline', requiereRespuesta: false },
    ACTAS: { codigo: 50, codigoCategoria: 0, traduccion: 'cennoti_automatico', categoria: Cat.UPDATE, icono: 'info_outline', requiereRespuesta: false },
    ACTAEVA: { codigo: 51, codigoCategoria: 0, traduccion: 'cennoti_automatico', categoria: Cat.UPDATE, icono: 'info_outline', requiereRespuesta: false },
    ACTFORMATIVAS: { codigo: 52, codigoCategoria: 0, traduccion: 'cennoti_automatico', categoria: Cat.UPDATE, icono: 'info_outline', requiereRespuesta: false },
    ACTCOMPLEMENTARIA: { codigo: 53, codigoCategoria: 0, traduccion: 'cennoti_automatico', categoria: Cat.UPDATE, icono: 'info_outline', requiereRespuesta: false },
    INCIDENCIA_NUEVANOTA_OCULTA: { codigo: 54, codigoCategoria: 0, traduccion: 'cennoti_incidencia_nuevanota_oculta', categoria: Cat.GESTION_INCIDENCIAS, icono: 'settings_outlined', requiereRespuesta: false },
    NUEVA_INCIDENCIA: { codigo: 55, codigoCategoria: 1, traduccion: 'cennoti_nueva_incidencia', categoria: Cat.GESTION_INCIDENCIAS, icono: 'settings_outlined', requiereRespuesta: false },
    INCIDENCIA_ESTADO_MASINF: { codigo: 56, codigoCategoria: 2, traduccion: 'cennoti_incidencia_estado_masinf', categoria: Cat.GESTION_INCIDENCIAS, icono: 'settings_outlined', requiereRespuesta: false },
    INCIDENCIA_ESTADO_ASIGNADA: { codigo: 57, codigoCategoria: 3, traduccion: 'cennoti_incidencia_estado_asignada', categoria: Cat.GESTION_INCIDENCIAS, icono: 'settings_outlined', requiereRespuesta: false },
    INCIDENCIA_NUEVA_ASIGNACION: { codigo: 58, codigoCategoria: 4, traduccion: 'cennoti_incidencia_nueva_asignacion', categoria: Cat.GESTION_INCIDENCIAS, icono: 'settings_outlined', requiereRespuesta: false },
    INCIDENCIA_ESTADO_RESUELTA: { codigo: 59, codigoCategoria: 5, traduccion: 'cennoti_incidencia_estado_resuelta', categoria: Cat.GESTION_INCIDENCIAS, icono: 'settings_outlined', requiereRespuesta: false },
    INCIDENCIA_CERRADA: { codigo: 60, codigoCategoria: 6, traduccion: 'cennoti_incidencia_cerrada', categoria: Cat.GESTION_INCIDENCIAS, icono: 'settings_outlined', requiereRespuesta: false },
    INCIDENCIA_REABRIR: { codigo: 61, codigoCategoria: 7, traduccion: 'cennoti_incidencia_reabrir', categoria: Cat.GESTION_INCIDENCIAS, icono: 'settings_outlined', requiereRespuesta: false },
    INCIDENCIA_NUEVANOTA: { codigo: 62, codigoCategoria: 8, traduccion: 'cennoti_incidencia_nuevanota', categoria: Cat.GESTION_INCIDENCIAS, icono: 'settings_outlined', requiereRespuesta: false },
    CONTRATO_BORRADOR: { codigo: 63, codigoCategoria: 1, traduccion: 'cennoti_contrato_borrador', categoria: Cat.LABORAL_CONTRATACIONES, icono: 'assignment_outlined', requiereRespuesta: false },
    CONTRATO_ESPERA_ALTA: { codigo: 64, codigoCategoria: 2, traduccion: 'cennoti_contrato_espera_alta', categoria: Cat.LABORAL_CONTRATACIONES, icono: 'assignment_outlined', requiereRespuesta: false },
    CONTRATO_TRAMITANDO_ALTA: { codigo: 65, codigoCategoria: 3, traduccion: 'cennoti_contrato_tramitando_alta', categoria: Cat.LABORAL_CONTRATACIONES, icono: 'assignment_outlined', requiereRespuesta: false },
    CONTRATO_ACTIVO: { codigo: 66, codigoCategoria: 4, traduccion: 'cennoti_contrato_activo', categoria: Cat.LABORAL_CONTRATACIONES, icono: 'assignment_outlined', requiereRespuesta: false },
    CONTRATO_TRAMITANDO_BAJA: { codigo: 67, codigoCategoria: 5, traduccion: 'cennoti_contrato_tramitando_baja', categoria: Cat.LABORAL_CONTRATACIONES, icono: 'assignment_outlined', requiereRespuesta: false },
    CONTRATO_BAJA: { codigo: 68, codigoCategoria: 6, traduccion: 'cennoti_contrato_baja', categoria: Cat.LABORAL_CONTRATACIONES, icono: 'assignment_outlined', requiereRespuesta: false },
    LOTE_PENDIENTE: { codigo: 69, codigoCategoria: 0, traduccion: 'cennoti_lote_pendiente', categoria: Cat.LIRRALIBROS, icono: 'library_books_outlined', requiereRespuesta: false },
    LOTE_RECHAZADO: { codigo: 70, codigoCategoria: 1, traduccion: 'cennoti_lote_rechazado', categoria: Cat.LIRRALIBROS, icono: 'library_books_outlined', requiereRespuesta: false },
    LOTE_APROBADO: { codigo: 71, codigoCategoria: 2, traduccion: 'cennoti_lote_aprobado', categoria: Cat.LIRRALIBROS, icono: 'library_books_outlined', requiereRespuesta: false },
    LOTE_LIBROS: { codigo: 72, codigoCategoria: 3, traduccion: 'cennoti_lote_libros', categoria: Cat.LIRRALIBROS, icono: 'library_books_outlined', requiereRespuesta: false },
    PRECIO_MOD: { codigo: 73, codigoCategoria: 0, traduccion: 'cennoti_precio_mod', categoria: Cat.LIRRALIBROS_CATALOGO, icono: 'library_books_outlined', requiereRespuesta: false },
    SOLICITUD_LIBRO: { codigo: 74, codigoCategoria: 0, traduccion: 'cennoti_solicitud_libro', categoria: Cat.LIRRALIBROS_CONSULTA_DISPONIBILIDAD, icono: 'library_books_outlined', requiereRespuesta: false },
    ANADIR_LIBRO: { codigo: 75, codigoCategoria: 1, traduccion: 'cennoti_anadir_libro', categoria: Cat.LIRRALIBROS_CONSULTA_DISPONIBILIDAD, icono: 'library_books_outlined', requiereRespuesta: false },
    ENVIAR_PREPREDIDO: { codigo: 76, codigoCategoria: 0, traduccion: 'cennoti_enviar_prepedido', categoria: Cat.LIRRALIBROS_PREPEDIDOS, icono: 'library_books_outlined', requiereRespuesta: false },
    PREVISION_TEXTO: { codigo: 77, codigoCategoria: 0, traduccion: 'cennoti_prevision_texto', categoria: Cat.LIRRALIBROS_PREVISION, icono: 'library_books_outlined', requiereRespuesta: false },
    PREVISION_LECTURA: { codigo: 78, codigoCategoria: 1, traduccion: 'cennoti_prevision_lectura', categoria: Cat.LIRRALIBROS_PREVISION, icono: 'library_books_outlined', requiereRespuesta: false },
    REVISAR_CONCEPTO: { codigo: 79, codigoCategoria: 0, traduccion: 'cennoti_revisar_concepto', categoria: Cat.LIRRALIBROS_REVISAR_CONCEPTO, icono: 'library_books_outlined', requiereRespuesta: false },
    ENVIO_DOCUMENTOS: { codigo: 80, codigoCategoria: 0, traduccion: 'cennoti_envio_documentos', categoria: Cat.LIRRALIBROS_ENVIO_DOCUMENTOS, icono: 'library_books_outlined', requiereRespuesta: false },
    PREPEDIDO_CANCELADO: { codigo: 81, codigoCategoria: 0, traduccion: 'cennoti_prepedido_cancelado', categoria: Cat.LIRRALIBROS_PEDIDOS, icono: 'library_books_outlined', requiereRespuesta: false },
    DEVOLUCIONES_ENVIADA: { codigo: 82, codigoCategoria: 0, traduccion: 'cennoti_devoluciones_enviada', categoria: Cat.LIRRALIBROS_DEVOLUCIONES, icono: 'library_books_outlined', requiereRespuesta: false },
    DEVOLUCIONES_RECOGIDA: { codigo: 83, codigoCategoria: 1, traduccion: 'cennoti_devoluciones_recogida', categoria: Cat.LIRRALIBROS_DEVOLUCIONES, icono: 'library_books_outlined', requiereRespuesta: false },
    DEVOLUCIONES_ACEPTADA: { codigo: 84, codigoCategoria: 2, traduccion: 'cennoti_devoluciones_aceptada', categoria: Cat.LIRRALIBROS_DEVOLUCIONES, icono: 'library_books_outlined', requiereRespuesta: false },
    RECIBIR_ADAPTACION: { codigo: 85, codigoCategoria: 0, traduccion: 'cennoti_recibir_adaptacion', categoria: Cat.ADAPTACION_JORNADA, icono: 'info_outline', requiereRespuesta: false },
    RECHAZAR_ADAPTACION: { codigo: 86, codigoCategoria: 1, traduccion: 'cennoti_rechazar_adaptacion', categoria: Cat.ADAPTACION_JORNADA, icono: 'thumb_down_outlined', requiereRespuesta: false },
    VALIDAR_ADAPTACION_SIN_ASIGNAR: { codigo: 87, codigoCategoria: 2, traduccion: 'cennoti_validar_adaptacion_sin_asignar', categoria: Cat.ADAPTACION_JORNADA, icono: 'thumb_up_outlined', requiereRespuesta: false },
    ASIGNAR_SUSTITUCION: { codigo: 88, codigoCategoria: 3, traduccion: 'cennoti_asignar_sustitucion', categoria: Cat.ADAPTACION_JORNADA, icono: 'assignment_turned_in_outlined', requiereRespuesta: false },
    ANULAR_ADAPTACION: { codigo: 89, codigoCategoria: 5, traduccion: 'cennoti_anular_adaptacion', categoria: Cat.ADAPTACION_JORNADA, icono: 'thumb_down_outlined', requiereRespuesta: false },
    DESASIGNAR_SUSTITUCION: { codigo: 90, codigoCategoria: 6, traduccion: 'cennoti_desasignar_sustitucion', categoria: Cat.ADAPTACION_JORNADA, icono: 'cancel_outlined', requiereRespuesta: false },
    REVISAR_POR_SUSTITUCION: { codigo: 91, codigoCategoria: 7, traduccion: 'cennoti_revisar_por_sustitucion', categoria: Cat.ADAPTACION_JORNADA, icono: 'search_outlined', requiereRespuesta: false },
    COMUNICACION_SERVICIOS: { codigo: 92, codigoCategoria: 0, traduccion: 'cennoti_comunicacion_servicios', categoria: Cat.COMUNICACION_SERVICIOS, icono: 'info_outline', requiereRespuesta: false },
    TRABAJADOR_CESADO_SIN_ACEPTAR: { codigo: 93, codigoCategoria: 2, traduccion: 'cennoti_trabajador_cesado_sin_aceptar', categoria: Cat.FICHAJE_LABORAL, icono: 'info_outline', requiereRespuesta: false },
    DESCONOCIDO: { codigo: -99, codigoCategoria: -99, traduccion: 'cennoti_desconocido', categoria: Cat.DESCONOCIDO, icono: 'info_outline', requiereRespuesta: false },
  },
  {
    defecto: 'DESCONOCIDO',
    estaticos: {
      /** Every kind but `DESCONOCIDO` (94), as a new list. */
      getValidos: (): EnumTipoNotificacionCentro[] => EnumTipoNotificacionCentro.values.filter((t) => t !== EnumTipoNotificacionCentro.DESCONOCIDO),
      /**
       * The kinds of the given categories in declaration order (`DESCONOCIDO` too when the list holds the category
       * `DESCONOCIDO`); every valid kind when no category is given.
       */
      get: (categorias: readonly Cat[] | null | undefined): EnumTipoNotificacionCentro[] => {
        // The loose comparison takes in both `null` and `undefined`, so an unset filter and an
        // emptied one act alike. Without this line `null` would fail on `length` and an empty list
        // would match no kind. The 94 kinds returned include the `UPDATE` ones but not
        // `DESCONOCIDO`, which has to be asked for through its category.
        if (categorias == null || categorias.length === 0) return EnumTipoNotificacionCentro.getValidos();
        // Repeated categories collapse here, and each kind then needs one lookup instead of a
        // search through the list. The set matches by identity, so the list must hold the enum's
        // own members; an object with the same code would match nothing.
        const de = new Set(categorias);
        // The order comes from the table, not from the argument: `REUNIONES` then `AUDITORIAS`
        // gives 31 to 34 first and 35 to 38 after. A category without kinds gives an empty list,
        // as `FORMACION` does, and that is not the "no restriction" case above. Take care when
        // passing such a result to the category enum's `get`: there an empty list brings back
        // every valid category, so `FORMACION` does not survive the trip to kinds and back.
        return EnumTipoNotificacionCentro.values.filter((t) => de.has(t.categoria));
      },
    },
  },
);
/**
 * One name for the constant and for the type of its members. `codigo` is typed as a plain number,
 * so TypeScript does not check that a `switch` over the codes covers every kind. A member fits the
 * category enum's `get` through its `categoria` field, while a category cannot be passed as a kind
 * because it lacks the icon and the other fields.
 */
export type EnumTipoNotificacionCentro = Miembro<number, Campos>;
