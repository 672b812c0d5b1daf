/*
 * Describes the tiles of a student's record as data, so that label, icon, target screen, block and
 * counter of a tile stand in one row. enumeracion builds the members from these rows and falls
 * back to DESCONOCIDO for a code that has no row. The type at the end is derived from the value,
 * so a new row extends both at once. Codes identify the tiles and must stay unique.
 */
import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';
import { EnumTipoContador } from '../../../core/managers/CounterManager';
import { NavigationRoutes } from '../../../core/managers/navegacion/NavigationRoutes';
import { TipoBloque } from './TipoBloque';

interface CamposAcceso {
  /**
   * Label key, not an identifier: FORMULARIOS and FORMULARIOS_FICHA share "ap_formularios", so
   * tell tiles apart by member or code.
   */
  clave: string;
  /** A Material icon by name, or a code point of the app's "Material3" glyphs. */
  icono: string | number;
  /**
   * Null only for DESCONOCIDO, so check it before navigating. Routes repeat (DATOS_PERSONALES and
   * HISTORIAL have the same one), so a route does not identify its tile.
   */
  ruta: NavigationRoutes | null;
  /**
   * Null only for DESCONOCIDO, which belongs to no block. Rows are in code order, not grouped:
   * HORARIO, code 11, is academic but follows the DISCIPLINA codes 8 to 10.
   */
  bloque: TipoBloque | null;
  /**
   * Null means the tile has no counter; only CALIFICACIONES and ANOTACIONES have one.
   */
  contador: EnumTipoContador | null;
}

/**
 * Read while the module loads, so NavigationRoutes must be initialised by then; an import cycle
 * that delays it would break the table.
 */
const R = NavigationRoutes;
const B = TipoBloque;

/** The tiles of a student's record, each with its label, icon, screen, block and counter; any other code is DESCONOCIDO. */
export const AccesoPerfilAlumnoEnum = enumeracion<CamposAcceso>()(
  'AccesoPerfilAlumnoEnum',
  {
    DATOS_PERSONALES: { codigo: 0, clave: 'ap_datos_personales', icono: 0xf4ca, ruta: R.edicion_datos_personales, bloque: B.DATOS_PERSONALES, contador: null },
    DATOS_FAMILIARES: { codigo: 1, clave: 'ap_datos_familiares', icono: 'family_restroom', ruta: R.datos_familiares, bloque: B.DATOS_PERSONALES, contador: null },
    OBS_MEDICAS: { codigo: 2, clave: 'ap_obs_medicas', icono: 'medical_information', ruta: R.observacionesMedicas, bloque: B.DATOS_PERSONALES, contador: null },
    FORMULARIOS: { codigo: 3, clave: 'ap_formularios', icono: 'list_outlined', ruta: R.mis_formularios, bloque: B.DATOS_PERSONALES, contador: null },
    EVALUACIONES: { codigo: 4, clave: 'ap_evaluaciones', icono: 'bar_chart_outlined', ruta: R.evaluaciones_alumno, bloque: B.DATOS_ACADEMICOS, contador: null },
    CALIFICACIONES: {
      codigo: 5,
      clave: 'ap_calificaciones',
      icono: 'school_outlined',
      ruta: R.calificaciones_alumno,
      bloque: B.DATOS_ACADEMICOS,
      contador: EnumTipoContador.NUM_CALIFICACIONES_NUEVAS,
    },
    HISTORIAL: { codigo: 6, clave: 'ap_historial', icono: 'history', ruta: R.edicion_datos_personales, bloque: B.DATOS_ACADEMICOS, contador: null },
    PENDIENTES: { codigo: 7, clave: 'ap_pendientes', icono: 'local_fire_department_outlined', ruta: R.edicion_datos_personales, bloque: B.DATOS_ACADEMICOS, contador: null },
    ANOTACIONES: {
      codigo: 8,
      clave: 'ap_anotaciones',
      icono: 'feedback_outlined',
      ruta: R.parte_anotaciones_alumno,
      bloque: B.DISCIPLINA,
      contador: EnumTipoContador.NUM_ANOTACIONES_NUEVAS,
    },
    INFORMES_DISCIPLINARIOS: { codigo: 9, clave: 'ap_informes_disciplinarios', icono: 'warning_amber', ruta: R.infDisListadoAlumno, bloque: B.DISCIPLINA, contador: null },
    ACTAS_ENTREVISTA: { codigo: 10, clave: 'ap_actas_entrevista', icono: 'assignment_ind_outlined', ruta: R.tutorias, bloque: B.DISCIPLINA, contador: null },
    HORARIO: { codigo: 11, clave: 'ap_horario', icono: 'calendar_today_outlined', ruta: R.calendario_alumno, bloque: B.DATOS_ACADEMICOS, contador: null },
    DOCENTES: { codigo: 12, clave: 'ap_docentes', icono: 'hub_outlined', ruta: R.equipo, bloque: B.DATOS_ACADEMICOS, contador: null },
    PROGRAMAS_ATENCION: { codigo: 13, clave: 'ap_programas_atencion', icono: 0xe653, ruta: R.programasAtencion, bloque: B.ORIENTACION, contador: null },
    FORMULARIOS_FICHA: { codigo: 14, clave: 'ap_formularios', icono: 'list_outlined', ruta: R.formularios_ficha, bloque: B.DATOS_PERSONALES, contador: null },
    DESCONOCIDO: { codigo: -99, clave: '', icono: 'question_mark', ruta: null, bloque: null, contador: null },
  },
  { defecto: 'DESCONOCIDO' },
);
export type AccesoPerfilAlumnoEnum = MiembroDe<typeof AccesoPerfilAlumnoEnum>;
