/*
 * Ties each numeric code of a calendar item to a translation key and to the editions that offer
 * it. Codes 0 to 19 run without gaps, one per kind, and -1 is kept for the fallback.
 * `ItemCalendario` resolves its `tipo` through this table: 10 gives ACTIVIDAD_EVALUABLE, while 25
 * matches nothing and gives DESCONOCIDO, whose empty edition list means no edition offers it.
 * Since the codes are shared with the server, a member can be renamed here but its code can't be
 * changed alone.
 */
import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';
import { Plataformas } from '../../../configuracion/Plataformas';

/**
 * Read once, when the module loads, so `Plataformas` has to be fully initialised by then; an
 * import cycle leading back here would break this line. The lists below hold these same members,
 * not copies, and an edition used in them by its short name has to be added here first.
 */
const { TRAVENOR, ORVESTA, RALVENA, PELINOR, INTRANET, ALUMNOS, KIMBREL, GESTION_KIMBREL } = Plataformas;

/**
 * The kinds of calendar item: numeric code (`id`, as the server sends it), translation key (`idioma`) and the
 * editions that offer the kind (the weekly agenda's filter shows a kind's switch only in those). Any other code
 * is DESCONOCIDO (-1), which has no card.
 */
export const EnumTipoItemCalendario = enumeracion<{ idioma: string; plataformas: readonly Plataformas[] }, { readonly id: number }>()(
  'EnumTipoItemCalendario',
  {
    ASIGNATURA: { codigo: 0, idioma: 'calen_asignatura', plataformas: [TRAVENOR, PELINOR, RALVENA, ALUMNOS, ORVESTA] },
    ACTA_REUNION: { codigo: 1, idioma: 'calen_reunion', plataformas: [TRAVENOR, PELINOR, RALVENA, ALUMNOS, ORVESTA, INTRANET] },
    TAREA: { codigo: 2, idioma: 'calen_tarea', plataformas: [TRAVENOR, PELINOR, RALVENA, ALUMNOS, ORVESTA] },
    EVENTO: { codigo: 3, idioma: 'calen_evento', plataformas: [TRAVENOR, PELINOR, RALVENA, ALUMNOS, ORVESTA, KIMBREL, GESTION_KIMBREL, INTRANET] },
    ACUERDO_REUNION: { codigo: 4, idioma: 'calen_acuerdo', plataformas: [TRAVENOR, PELINOR, RALVENA, ALUMNOS, ORVESTA] },
    ACTIVIDAD_COMPLEMENTARIA: { codigo: 5, idioma: 'calen_actividad_complementaria', plataformas: [PELINOR, ALUMNOS, TRAVENOR] },
    ACTA_EVALUACION: { codigo: 6, idioma: 'calen_evaluacion', plataformas: [TRAVENOR, PELINOR, RALVENA, ALUMNOS, ORVESTA] },
    ACTIVIDAD_FORMATIVA: { codigo: 7, idioma: 'calen_actividad_formativa', plataformas: [TRAVENOR, PELINOR, RALVENA, ALUMNOS, ORVESTA] },
    FESTIVO: { codigo: 8, idioma: 'calen_festivo', plataformas: [TRAVENOR, PELINOR, RALVENA, ALUMNOS, ORVESTA, KIMBREL, INTRANET, GESTION_KIMBREL] },
    ACTIVIDAD_NO_EVALUABLE: { codigo: 9, idioma: 'calen_actividad_no_eval', plataformas: [PELINOR, RALVENA, ALUMNOS, ORVESTA] },
    ACTIVIDAD_EVALUABLE: { codigo: 10, idioma: 'calen_actividad_eval', plataformas: [PELINOR, RALVENA, ALUMNOS, ORVESTA] },
    ACTIVIDAD_HORARIO: { codigo: 11, idioma: 'calen_actividad_horario', plataformas: [TRAVENOR, RALVENA, ORVESTA] },
    ACTIVIDAD_PROGRAMA: { codigo: 12, idioma: 'calen_actividad_programa', plataformas: [TRAVENOR, RALVENA, ORVESTA] },
    RECORDATORIO: { codigo: 13, idioma: 'calen_recordatorio', plataformas: [PELINOR, ALUMNOS, KIMBREL, GESTION_KIMBREL] },
    ASIGNACION_AGENDA_DIGITAL: { codigo: 14, idioma: 'calen_asignacion_agenda_dig', plataformas: [PELINOR, ALUMNOS, KIMBREL, GESTION_KIMBREL] },
    PARTE_ANOTACIONES: { codigo: 15, idioma: 'calen_parte_anotaciones', plataformas: [PELINOR, ALUMNOS] },
    GRUPO_AGENDA_DIGITAL: { codigo: 16, idioma: 'calen_grupo_agenda_digital', plataformas: [PELINOR, TRAVENOR, KIMBREL, GESTION_KIMBREL] },
    EVENTO_TVX: { codigo: 17, idioma: 'calen_evento_tvx', plataformas: [PELINOR, TRAVENOR, RALVENA, KIMBREL, ORVESTA, ALUMNOS, GESTION_KIMBREL, INTRANET] },
    INSCRIPCION: { codigo: 18, idioma: 'calen_inscripcion', plataformas: [PELINOR, TRAVENOR, KIMBREL, ORVESTA, ALUMNOS, GESTION_KIMBREL, INTRANET] },
    SUSTITUCION_PUNTUAL: { codigo: 19, idioma: 'calen_sustitucion_puntual', plataformas: [TRAVENOR, RALVENA, ORVESTA, GESTION_KIMBREL, INTRANET] },
    DESCONOCIDO: { codigo: -1, idioma: 'calen_desconocido', plataformas: [] },
  },
  {
    defecto: 'DESCONOCIDO',
    metodos: {
      /** The numeric code, under the name the calendar's callers use. */
      get id(): number {
        // Computed from `codigo` on each read, so the two can't drift apart: SUSTITUCION_PUNTUAL
        // gives 19 and DESCONOCIDO gives -1. Its type is declared separately, in the second type
        // argument of `enumeracion` above, and both must change together.
        return this.codigo;
      },
    },
  },
);
/**
 * Shares its name with the constant, so one import serves both as the table of kinds and as the
 * type of a single member.
 */
export type EnumTipoItemCalendario = MiembroDe<typeof EnumTipoItemCalendario>;
