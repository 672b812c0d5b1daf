import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';

/**
 * Grades: the staff grade sheet of an activity, the subjects a teacher grades, and the grades, evaluation marks and
 * report card families and students see. Its beans and its data source ("/api/calificaciones") are here; the
 * activities and the grading scales it reads are shared (src/dominio/actividades, src/dominio/escalas).
 */
export const modulo: ManifiestoModulo = {
  nombre: 'calificaciones',
};
