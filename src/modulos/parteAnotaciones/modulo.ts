import { textosDe } from '../../core/modulos/ManifiestoModulo';
import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';

/**
 * Attendance and behaviour annotations: the teacher's lessons of a day with their scope filter, the sheet of one lesson (the students' blocks, the type
 * selector, an annotation's detail), a student's annotations as families and students see them with their filter,
 * and the justification of annotations, sent by families or kept on the device for the sheet's save. The beans, the calls of "/api/parteAnotaciones" and the parameters of these screens are
 * shared (src/dominio/parteAnotaciones): the calendar cards open the sheet and the justification, and the digital
 * agenda reads the beans.
 */
export const modulo: ManifiestoModulo = {
  nombre: 'parteAnotaciones',
  pantallas: {
    parte_anotaciones_selector_asignatura: () => import('./pantallas/tvx/ParteAnotacionesSelectorAsignaturaUI'),
    filtro_parte_anotaciones_asignatura: () => import('./pantallas/tvx/FiltroSelectorAsignaturaUI'),
    parte_anotaciones_asignatura: () => import('./pantallas/tvx/ParteAnotacionesAsignaturaUI'),
    justificar_anotaciones: () => import('./pantallas/JustificarAnotacionesUi'),
    parte_anotaciones_alumno: () => import('./pantallas/pnk/ParteAnotacionesAlumnosUi'),
    filtro_parte_anotaciones_alumno: () => import('./pantallas/pnk/FiltroParteAnotacionesAlumnosUi'),
  },
  controladores: {
    // Shared by the lesson calendar and its filter page, which edits its scope filter.
    ParteAnotacionesSelectorAsignaturaController: () =>
      import('./pantallas/tvx/ParteAnotacionesSelectorAsignaturaController').then((m) => new m.ParteAnotacionesSelectorAsignaturaController()),
  },
  textos: textosDe(import.meta.glob('./idiomas/app_*.arb')),
};
