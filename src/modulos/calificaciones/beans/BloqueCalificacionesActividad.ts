import { BeanBase, asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { C } from '../../../core/beans/esquema/Campo';
import { Actividad } from '../../../dominio/actividades/beans/Actividad';
import { Escala } from '../../../dominio/escalas/beans/Escala';
import { CalificacionActividad } from './CalificacionActividad';

export type OpcionesBloqueCalificacionesActividad = Partial<Pick<BloqueCalificacionesActividad, 'actividad' | 'escala' | 'calificaciones'>>;

/**
 * The grade sheet of one activity as the server sends it: the activity (required: without it the answer does not
 * read), its grading scale (none when it has none) and one row per student in the server's order.
 */
export class BloqueCalificacionesActividad extends claseBean(BeanBase, 'BloqueCalificacionesActividad', {
  actividad: C.bean(() => Actividad).requerido(),
  escala: C.bean(() => Escala),
  calificaciones: C.lista(() => CalificacionActividad).defecto([]),
}) {
  constructor(opciones: OpcionesBloqueCalificacionesActividad = {}) {
    super();
    asignar<BloqueCalificacionesActividad>(this, opciones);
  }
}
