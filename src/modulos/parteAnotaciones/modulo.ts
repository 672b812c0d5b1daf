import { textosDe } from '../../core/modulos/ManifiestoModulo';
import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';
import { ruta, tipos } from '../../core/managers/navegacion/rutasModulo';
import type { FiltroAlcance } from '../../dominio/alcance/beans/FiltroAlcance';
import type { FiltroParteAnotacionesAlumnosUiParams } from './pantallas/pnk/FiltroParteAnotacionesAlumnosUiParams';
import type { Filtro } from './pantallas/pnk/ParteAnotacionesAlumnosController';
import type { FiltroSelectorAsignaturaUIParams } from './pantallas/tvx/FiltroSelectorAsignaturaUIParams';
import type { JustificarAnotacionesUiParams, ParteAnotacionesAsignaturaUIParams } from '../../dominio/parteAnotaciones/navegacion/parametrosParteAnotaciones';
import type { ParteAnotacionesParams } from '../../dominio/personas/navegacion/parametrosFichaAlumno';

/** The module's routes: path, screen name, its screen and its parameters and result. */
export const rutas = {
  /** The filter applied, or nothing when the page closed without applying. */
  filtro_parte_anotaciones_alumno: ruta('/parte_anotaciones_alumnos/filtro', 'FiltroParteAnotacionesAlumnosUi', () => import('./pantallas/pnk/FiltroParteAnotacionesAlumnosUi'), tipos<FiltroParteAnotacionesAlumnosUiParams, Filtro>()),
  /** The scope filter applied, or nothing when the page closed without filtering. */
  filtro_parte_anotaciones_asignatura: ruta('/parte_anotaciones_selector_asignatura/filtro', 'FiltroSelectorAsignaturaUI', () => import('./pantallas/tvx/FiltroSelectorAsignaturaUI'), tipos<FiltroSelectorAsignaturaUIParams, FiltroAlcance>()),
  parte_anotaciones_alumno: ruta('/parte_anotaciones_alumnos', 'ParteAnotacionesAlumnosUi', () => import('./pantallas/pnk/ParteAnotacionesAlumnosUi'), tipos<ParteAnotacionesParams | undefined, void>()),
  /** True when the justification was sent. */
  justificar_anotaciones: ruta('/justificar_anotaciones', 'JustificarAnotacionesUi', () => import('./pantallas/JustificarAnotacionesUi'), tipos<JustificarAnotacionesUiParams, boolean>()),
  parte_anotaciones_asignatura: ruta('/parte_anotaciones_asignatura', 'ParteAnotacionesAsignaturaUI', () => import('./pantallas/tvx/ParteAnotacionesAsignaturaUI'), tipos<ParteAnotacionesAsignaturaUIParams, unknown>()),
  parte_anotaciones_selector_asignatura: ruta('/parte_anotaciones_selector_asignatura', 'ParteAnotacionesSelectorAsignaturaUI', () => import('./pantallas/tvx/ParteAnotacionesSelectorAsignaturaUI'), tipos<undefined, void>()),
};

/**
 * Attendance and behaviour annotations: the teacher's lessons of a day with their scope filter, the sheet of one lesson (the students' blocks, the type
 * selector, an annotation's detail), a student's annotations as families and students see them with their filter,
 * and the justification of annotations, sent by families or kept on the device for the sheet's save. The beans, the calls of "/api/parteAnotaciones" and the parameters of these screens are
 * shared (src/dominio/parteAnotaciones): the calendar cards open the sheet and the justification, and the digital
 * agenda reads the beans.
 */
export const modulo: ManifiestoModulo = {
  nombre: 'parteAnotaciones',
  rutas,
  textos: textosDe(import.meta.glob('./idiomas/app_*.arb')),
};
