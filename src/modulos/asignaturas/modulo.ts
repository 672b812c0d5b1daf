import { textosDe } from '../../core/modulos/ManifiestoModulo';
import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';

/**
 * Subjects: the actions sheet of one lesson of a subject that the staff calendar cards open (the lesson's annotation
 * sheet, the subject's activities, a substitution's note). The subject beans and calls are shared (src/dominio/centro).
 */
export const modulo: ManifiestoModulo = {
  nombre: 'asignaturas',
  componentes: {
    ToolbarAsignatura: () => import('./pantallas/toolbar/ToolbarAsignatura'),
  },
  textos: textosDe(import.meta.glob('./idiomas/app_*.arb')),
};
